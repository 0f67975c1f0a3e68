// The player's video card: the step's video with its overlays (countdown, pause sign, time
// left), and over it the caption band with the step's buttons and the full-screen toggle, and
// the session's progress.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { a11yLabels } from '@/components/a11yLabels';
import { AppIcon, type IconName } from '@/components/icons';
import { SegmentedProgressPainter } from '@/components/painters/painters';
import { CompactIconButton } from '@/components/smallViews';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { colors, lightBodyStyle, spacing, textSize, radii } from '@/components/theme';

import { CountdownView } from './CountdownView';
import type { ExercisePlayer } from './ExercisePlayer';
import type { PlayerState } from './playerState';
import {
  countdownCaption,
  playerButtons,
  remainingLabel,
  remainingLabelTop,
  showsPauseOverlay,
  playerTexts,
  stepTitle,
  type PlayerButtonId,
} from './playerViewModel';
import { StepVideo } from './StepVideo';

/**
 * Height of the video in the page, outside full screen. It is only the video's height: the bands
 * lie over the picture and add nothing to it.
 */
export const videoHeight = 300;
/**
 * Typed as a Record over PlayerButtonId, so a button id added to the view model does not compile
 * until it has an icon here and a label below.
 */
const buttonIcons: Record<PlayerButtonId, IconName> = {
  favourite: 'favorite',
  swap: 'cameraswitch',
  next: 'skipNext',
};
/**
 * Holds LocalText entries rather than strings: the card passes them through t while rendering, so
 * this table, built once at import, fixes no language.
 */
const buttonLabels: Record<PlayerButtonId, LocalText> = {
  favourite: a11yLabels.favourite,
  swap: a11yLabels.swapExercise,
  next: a11yLabels.nextExercise,
};

/**
 * Darkens the strip behind the caption so that light text stays readable over the video. The
 * opacity falls from 150/255 (about 0.59) on the left, under the caption, to 30/255 (about 0.12)
 * on the right, under the buttons.
 */
function TitleBand({ width }: { width: number }) {
  // With userSpaceOnUse the gradient runs in the drawing's own units, so x2 must equal width for
  // the fade to span the whole band. The absolute position keeps the Svg out of the row's flex
  // layout, and coming first in the row puts it beneath the caption and buttons.
  return (
    <Svg width={width} height={30} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient
          id="playerTitleBand"
          x1={0}
          y1={0}
          x2={width}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors.black} stopOpacity={0x96 / 255} />
          <Stop offset={1} stopColor={colors.black} stopOpacity={0x1e / 255} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={30} fill="url(#playerTitleBand)" />
    </Svg>
  );
}

/**
 * Draws from the state and sends each press back to the player; it keeps no state of its own. The
 * card sets only its width, and its height comes from the video area, because the band over it is
 * positioned absolutely.
 */
export function PlayerVideoCard({
  player,
  state,
  width,
  height,
}: {
  player: ExercisePlayer;
  state: PlayerState;
  /** The card's width and the video's height: 300 in the page, the screen in full screen. */
  width: number;
  height: number;
}) {
  const t = useLocalText();
  // The video's loadId serves twice below. As the key of StepVideo it forces a new view and player
  // for each load, and handed back through onError it says which load failed, so that a late error
  // of a replaced player can be told from one of the current load.
  const { video, fullScreen } = state;
  // The countdown is an object held by the player, not part of the state, and it can be null; the
  // render therefore tests it as well as state.preparing. While both hold, the countdown takes the
  // place of the pause sign.
  const countdown = player.countdown;
  // Keeps the bands off the screen's edges in full screen. The title band has this margin on both
  // sides, so its gradient is drawn 2 * inset narrower: a width of 800 gives 750.
  const inset = fullScreen ? 25 : 0;
  // The band is a sibling laid over the Pressable, not its child, so pressing a button does not
  // also count as a tap on the video. Its box-none lets touches between the buttons fall through
  // to the video, and the time left and the progress ignore touches altogether.
  return (
    <View
      style={[styles.card, { width }, fullScreen && styles.fullScreenCard]}
      testID="player-video-card"
    >
      <Pressable
        onPress={() => player.tapVideo()}
        style={[styles.videoArea, { width, height }]}
        testID="player-video-area"
        accessibilityLabel={t(a11yLabels.video)}
      >
        {video.address !== null && (
          <StepVideo
            key={video.loadId}
            address={video.address}
            playing={video.playing}
            onError={(error) => player.videoFailed(video.loadId, error)}
            width={width}
            height={height}
          />
        )}
        {video.unavailable && (
          <View style={styles.centred} testID="player-video-unavailable">
            <Text style={[lightBodyStyle, styles.unavailable]}>
              {t(playerTexts.videoUnavailable)}
            </Text>
          </View>
        )}
        {state.preparing && countdown !== null ? (
          <CountdownView
            countdown={countdown}
            caption={t(countdownCaption(state.side))}
            running={state.countdownRunning}
            onTogglePlay={() => player.toggleCountdown()}
          />
        ) : showsPauseOverlay(state) ? (
          <View style={styles.centred} testID="player-paused">
            <AppIcon name="pause" size={100} color={colors.white} />
          </View>
        ) : null}
        <View
          style={[styles.remaining, { top: remainingLabelTop(fullScreen, width, height, inset) }]}
          pointerEvents="none"
        >
          <Text style={styles.remainingText} testID="player-remaining">
            {remainingLabel(state)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.band} pointerEvents="box-none">
        <View style={[styles.titleBand, { marginTop: inset, marginHorizontal: inset }]}>
          <TitleBand width={width - 2 * inset} />
          <Text style={[lightBodyStyle, styles.caption]} numberOfLines={1} testID="player-caption">
            {state.step === null
              ? ''
              : stepTitle(state.currentIndex, state.stepCount, state.side, t)}
          </Text>
          {playerButtons(state).map((button) => (
            <CompactIconButton
              key={button.id}
              onPressed={() => pressButton(player, button.id)}
              icon={
                <AppIcon
                  name={buttonIcons[button.id]}
                  size={button.size ?? 24}
                  color={button.colour}
                />
              }
              accessibilityLabel={t(buttonLabels[button.id])}
              testID={`player-${button.id}`}
            />
          ))}
          <CompactIconButton
            onPressed={() =>
              fullScreen ? void player.leaveFullScreen() : player.enterFullScreen()
            }
            icon={
              <AppIcon name={fullScreen ? 'fullscreenExit' : 'fullscreen'} color={colors.white} />
            }
            accessibilityLabel={t(fullScreen ? a11yLabels.exitFullScreen : a11yLabels.fullScreen)}
            testID="player-full-screen"
          />
        </View>
        <View style={[styles.progress, { marginBottom: inset + 2 }]} pointerEvents="none">
          <SegmentedProgressPainter count={state.stepCount} done={state.currentIndex + 1} />
        </View>
      </View>
    </View>
  );
}

/**
 * The final else takes whatever id is left, so unlike the two tables above, a new PlayerButtonId
 * would compile here and ask for a skip until it gets its own branch.
 */
function pressButton(player: ExercisePlayer, id: PlayerButtonId): void {
  if (id === 'favourite') player.toggleFavourite();
  else if (id === 'swap') player.requestSwap();
  else player.requestSkip();
}

/**
 * The title band's height of 30 must match the height drawn by TitleBand. For the time left,
 * lineHeight equals height, which centres the single line vertically in its box.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.mPlus,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: colors.black,
  },
  fullScreenCard: { borderRadius: radii.none },
  videoArea: { overflow: 'hidden' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  unavailable: { textAlign: 'center', paddingHorizontal: spacing.xl },
  remaining: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  remainingText: {
    ...lightBodyStyle,
    width: 225,
    height: 32,
    lineHeight: 32,
    textAlign: 'center',
    color: colors.white,
    fontSize: textSize(22),
  },
  band: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  titleBand: { height: 30, flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1, marginLeft: spacing.s, color: colors.white },
  progress: { width: 220, alignSelf: 'center' },
});
