// The exercise player's page: the engine's state drawn as the video card, the info pages, the
// header and the bottom bar; its questions asked as dialogs. Closing the page (back gesture,
// bottom bar, or the congratulation's Ok) leaves the session and releases what it holds.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useAskBeforeBack } from '@/navigation/askBeforeBack';
import { BottomNavBar, useConfirmQuitTraining } from '@/navigation/BottomNavBar';
import { handedOff, releaseHandOff } from '@/state/handOffs';
import type { RootStackParamList } from '@/navigation/navigation';
import { homeRoute, resetToRoute, returnToHome } from '@/navigation/routes';
import { setTrainingSessionPlaying } from '@/state/appStore';
import { Dialog, useDialogControl, type DialogControl } from '@/components/dialogs/Dialog';
import { DialogBody } from '@/components/dialogs/DialogBody';
import { DialogButton } from '@/components/dialogs/DialogButton';
import { HeaderBar } from '@/components/HeaderBar';
import { StepIndicator } from '@/components/painters/painters';
import { HorizontalPager } from '@/components/pager/HorizontalPager';
import { ScrollingBody } from '@/components/ScrollingBody';
import { PageController } from '@/components/pager/PageController';
import { enterImmersivePortrait, enterLandscapeFullScreen } from '@/components/screenModes';
import { colors, lightBodyStyle, spacing } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalText } from '@/state/useLocalizations';
import { systemUi } from '@/platform/systemUi';
import type { TrainingSession } from '@/pages/training/session/TrainingSession';

import { ExercisePlayer, type PlayerScreenModes } from './ExercisePlayer';
import { ExplanationsPage, WorkedZonesPage } from './InfoPages';
import { playerDialog } from './playerDialogs';
import type { PlayerRequest } from './playerState';
import { nextInfoPage, playerTexts, previousInfoPage } from './playerViewModel';
import { PlayerVideoCard, videoHeight } from './PlayerVideoCard';

const pageTurn = { durationMs: 500, easing: Easing.inOut(Easing.ease) };

/**
 * The landscape call is wrapped in an async function so that the player gets a promise in any
 * case: even a synchronous throw becomes a rejection, which its catch can report.
 */
export const playerScreenModes: PlayerScreenModes = {
  enterImmersivePortrait: () => enterImmersivePortrait(),
  enterLandscapeFullScreen: async () => enterLandscapeFullScreen(),
};

/** The engine's question; Yes (or Ok) closes it with true, No with false. */
function PlayerQuestion({
  request,
  control,
}: {
  request: PlayerRequest;
  control: DialogControl<boolean>;
}) {
  const dialog = playerDialog(request);
  return (
    <DialogBody
      title={dialog.title}
      actions={
        <>
          <DialogButton
            label={dialog.mainAction}
            onPress={() => control.close(true)}
            testID="player-dialog-main"
          />
          {dialog.secondAction !== null && (
            <DialogButton
              label={dialog.secondAction}
              onPress={() => control.close(false)}
              testID="player-dialog-second"
            />
          )}
        </>
      }
    >
      {dialog.content === null ? null : <Text style={lightBodyStyle}>{dialog.content}</Text>}
    </DialogBody>
  );
}

/**
 * Shared by the player and the missing-session message. In full screen the header and bottom bar
 * are gone, so the body itself must keep clear of the top and bottom insets; the side insets apply
 * in both layouts.
 */
function PlayerFrame({
  fullScreen,
  sessionPlaying,
  children,
}: {
  fullScreen: boolean;
  /**
   * Handed to the bottom bar as trainingRunning, on which its question before leaving a session
   * depends.
   */
  sessionPlaying: boolean;
  children: React.ReactNode;
}) {
  const t = useLocalText();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="exercise-player">
      {!fullScreen && <HeaderBar title={t(commonTexts.mySessions)} />}
      <View
        style={[
          styles.body,
          { paddingLeft: insets.left, paddingRight: insets.right },
          fullScreen && { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        {children}
      </View>
      {!fullScreen && <BottomNavBar usePager={false} index={1} trainingRunning={sessionPlaying} />}
    </View>
  );
}

// The step indicator and enough of the info pages to read an explanation or two.
const infoPagesMinHeight = 260;

export function ExercisePlayerView({ player }: { player: ExercisePlayer }) {
  const t = useLocalText();
  const state = useStore(player.state);
  const window = useWindowDimensions();
  const [infoPager] = useState(() => new PageController(0));
  const asked = useRef<PlayerRequest | null>(null);
  const question = useDialogControl<boolean>();

  useEffect(() => {
    player.start();
    return () => {
      player.leave();
      setTrainingSessionPlaying(false);
    };
  }, [player]);

  useEffect(() => {
    setTrainingSessionPlaying(state.sessionPlaying);
  }, [state.sessionPlaying]);

  // Back asks what the bar asks; leaving closes the page, which records the session so far.
  const confirmQuit = useConfirmQuitTraining();
  useAskBeforeBack(state.sessionPlaying, (goBack) => {
    void confirmQuit().then((leave) => leave && goBack());
  });
  // A reload or a closed tab ends the session as leaving does: what was done is recorded.
  useEffect(() => systemUi.addPageHideListener(() => player.leave()), [player]);

  useEffect(() => {
    const request = state.request;
    if (request === null || asked.current === request) return;
    asked.current = request;
    void question.open().then((value) => {
      // Closed without an answer (the system back): No to a question, Ok to the congratulation.
      const yes = value ?? request.kind === 'congratulation';
      if (player.getState().request === request) player.answer(yes);
    });
  }, [player, question, state.request]);

  useEffect(() => {
    // One home page afterwards: the hub and its question beneath the player are gone.
    if (state.goHome) resetToRoute(homeRoute(0));
  }, [state.goHome]);

  useEffect(() => {
    const id = infoPager.position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) < 1e-3) player.setInfoPage(page);
    });
    return () => infoPager.position.removeListener(id);
  }, [infoPager, player]);

  const step = state.step;
  let body: React.ReactNode = null;
  if (state.phase === 'empty') {
    body = (
      <View style={styles.message}>
        <Text style={[lightBodyStyle, styles.messageText]}>{t(playerTexts.emptySession)}</Text>
      </View>
    );
  } else if (step !== null && state.fullScreen) {
    body = (
      <PlayerVideoCard player={player} state={state} width={window.width} height={window.height} />
    );
  } else if (step !== null) {
    body = (
      // Where the screen is short (held sideways, zoomed in) the info pages keep their height
      // and the whole column scrolls.
      <ScrollingBody minHeight={videoHeight + 20 + infoPagesMinHeight}>
        <View style={styles.cardSpace}>
          <PlayerVideoCard
            player={player}
            state={state}
            width={window.width - 20}
            height={videoHeight}
          />
        </View>
        <StepIndicator count={2} currentIndex={state.infoPage} />
        <HorizontalPager controller={infoPager} testID="player-info-pager">
          <ExplanationsPage
            exercise={step.exercise}
            onNextPage={() => void infoPager.animateToPage(nextInfoPage(infoPager.page), pageTurn)}
          />
          <WorkedZonesPage
            exercise={step.exercise}
            onPreviousPage={() =>
              void infoPager.animateToPage(previousInfoPage(infoPager.page), pageTurn)
            }
          />
        </HorizontalPager>
      </ScrollingBody>
    );
  }
  return (
    <PlayerFrame fullScreen={state.fullScreen} sessionPlaying={state.sessionPlaying}>
      {body}
      <Dialog control={question}>
        {state.request !== null && <PlayerQuestion request={state.request} control={question} />}
      </Dialog>
    </PlayerFrame>
  );
}

/** The stack screen: the session handed off by the setup page, played until the page closes. */
export function ExercisePlayerPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ExercisePlayer'>) {
  const id = route.params?.session;
  // The initializer runs once per mount, so later renders keep the same player and its progress.
  // An id with no session behind it gives null, and the message is shown instead.
  const [player] = useState(() => {
    const session = handedOff<TrainingSession>(id);
    return session === undefined
      ? null
      : new ExercisePlayer(session, {
          screenModes: playerScreenModes,
          fullScreen: route.params?.fullScreen ?? false,
        });
  });
  // Releases the handed-off entry when the page closes or the id changes. The player keeps its own
  // reference to the session, so its closing work does not depend on the entry.
  useEffect(() => () => releaseHandOff(id), [id]);
  if (player === null) return <MissingSession />;
  return <ExercisePlayerView player={player} />;
}

/**
 * The session is gone: the page was reloaded, or the browser's Forward came back to a session
 * that ended. Nothing is left to play: the sessions hub comes back in its place.
 */
function MissingSession() {
  useEffect(() => returnToHome(1), []);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  cardSpace: { paddingVertical: spacing.sPlus },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  messageText: { textAlign: 'center' },
});
