import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { lightBodyStyle, spacing, radii } from '@/components/theme';
import { answerPictureAsset } from '@/pages/evaluation/testAssets';
import { useLocalizations } from '@/state/useLocalizations';

import { instructionBulletColor } from './stepLogic';

/** One instruction or answer row: a coloured bullet or an answer picture, then the text. */
export function InstructionLine({ text, picture }: { text: string; picture?: string | null }) {
  const l10n = useLocalizations();
  return (
    <View style={styles.line}>
      {picture ? (
        <Image
          source={answerPictureAsset(picture)}
          style={styles.picture}
          contentFit="contain"
          // The answer's text beside it says what it shows.
          accessibilityLabel=""
          testID={`answer-picture-${picture}`}
        />
      ) : (
        <AppIcon
          name="arrowCircleRight"
          size={16}
          color={instructionBulletColor(text, l10n)}
          testID="bullet"
        />
      )}
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s, padding: spacing.sMinus },
  // The answer pictures are 16:9.
  picture: { height: 50, width: (50 * 16) / 9, borderRadius: radii.s, overflow: 'hidden' },
  lineText: { ...lightBodyStyle, flex: 1 },
});
