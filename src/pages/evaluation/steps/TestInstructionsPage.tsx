// The instructions of a test answered by hand: its video and its lines, shown one after the
// other; Ok opens the answer page of the test.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { replaceCurrentRoute, testChoiceRoute, testSliderRoute } from '@/app/routes';
import { HeaderBar } from '@/components/HeaderBar';
import { colors } from '@/components/theme';
import type { MobilityTest } from '@/classes/models/MobilityTest';
import { useLocalizations } from '@/l10n/useLocalizations';
import { quitEvaluation } from '@/pages/evaluation/flow/evaluationFlow';
import { testVideoAsset } from '@/pages/evaluation/testAssets';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';

import { confirmQuitEvaluation } from './stepDialogs';
import { testTitle } from './stepLogic';
import { stepText, stepTexts } from './stepTexts';
import {
  FadeIn,
  FloatingActions,
  RedFloatingButton,
  instructionLine,
  quitButton,
  useOnce,
  useRevealChain,
} from './stepViews';
import { useTestVideo } from './testVideo';
import { buildVideoCard } from './VideoCard';

export const instructionRevealMs = 500;

type Props = NativeStackScreenProps<RootStackParamList, 'TestInstructions'>;

export function TestInstructionsPage({ route }: Props) {
  const index = route.params.index;
  // The page keeps the test it opened with, even if the catalogue is rebuilt meanwhile.
  const [test] = useState(() => mobilityTests()[index]);
  useEffect(() => {
    if (test === undefined) quitEvaluation();
  }, [test]);
  if (test === undefined) return <View style={styles.page} />;
  return <Instructions index={index} test={test} />;
}

function Instructions({ index, test }: { index: number; test: MobilityTest }) {
  useLocalizations();
  const video = useTestVideo(testVideoAsset(test), { autoplay: true });
  const revealed = useRevealChain(test.lines.length, instructionRevealMs, 1);
  const once = useOnce();

  const openAnswer = () =>
    once(() =>
      replaceCurrentRoute(test.answerVideo ? testSliderRoute(index) : testChoiceRoute(index)),
    );
  const quit = () => {
    video.pause();
    void confirmQuitEvaluation(() => video.play());
  };

  return (
    <View style={styles.page} testID="test-instructions-page">
      <HeaderBar title={stepText(stepTexts.header)} />
      <ScrollView contentContainerStyle={styles.column}>
        {buildVideoCard({
          fullScreen: false,
          looseFit: true,
          title: testTitle(test),
          videoPlayer: video.player,
          count: mobilityTests().length,
          index: test.id,
          initialised: video.initialised,
          aspectRatio: video.aspectRatio,
        })}
        <View style={styles.linesBox}>
          {test.lines.map((line, k) => (
            <FadeIn key={k} visible={k < revealed} testID={`instruction-line-${k}`}>
              {instructionLine(line)}
            </FadeIn>
          ))}
        </View>
      </ScrollView>
      <FloatingActions
        bottom={10}
        main={
          <RedFloatingButton
            label={stepText(stepTexts.ok)}
            onPress={openAnswer}
            testID="instructions-ok"
          />
        }
        quit={quitButton(stepText(stepTexts.quit), quit)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  // Room below the lines for the floating buttons.
  column: { padding: 6, paddingBottom: 90 },
  linesBox: {
    marginTop: 8,
    borderRadius: 20,
    backgroundColor: colors.translucentDark,
    padding: 8,
  },
});
