// The rounded video card of the evaluation pages and the exercise player: the video (a loading
// view until it is ready), a title band with an optional full-screen toggle, and the progress.
import { VideoView, type VideoPlayer } from 'expo-video';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { a11yLabels } from '@/components/a11yLabels';
import { AppIcon } from '@/components/icons';
import { SegmentedProgressPainter } from '@/components/painters/painters';
import { CompactIconButton } from '@/components/smallViews';
import { colors, lightBodyStyle, spacing, radii } from '@/components/theme';
import { useLocalText } from '@/state/useLocalizations';

export interface VideoCardOptions {
  /** Chooses the toggle's icon and action. */
  fullScreen: boolean;
  /** True: the card takes its content's size; false: it expands to the space given. */
  looseFit: boolean;
  title: string;
  videoPlayer: VideoPlayer;
  /** Segments of the progress, and how many of them are done. */
  count: number;
  index: number;
  /** The player has loaded its video. */
  initialised: boolean;
  aspectRatio?: number;
  onEnterFullScreen?: () => void;
  onExitFullScreen?: () => void;
  /** Placed before the toggle in the title band. */
  trailing?: ReactNode;
  /** Stacked over the video, in order. */
  overlays?: readonly ReactNode[];
  /** A fixed height for the video, which is then fitted inside it. */
  height?: number;
  onTap?: () => void;
}

export function VideoCard({
  fullScreen,
  looseFit,
  title,
  videoPlayer,
  count,
  index,
  initialised,
  aspectRatio = 16 / 9,
  onEnterFullScreen,
  onExitFullScreen,
  trailing,
  overlays,
  height,
  onTap,
}: VideoCardOptions) {
  const t = useLocalText();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The loading box fits the card and, on a screen held sideways, leaves room below it.
  const videoBox = !initialised
    ? { width: '100%' as const, height: Math.min(300, screenHeight * 0.6) }
    : height !== undefined
      ? { width: screenWidth - 20, height, alignSelf: 'center' as const }
      : looseFit
        ? { width: '100%' as const, aspectRatio }
        : { flex: 1 };
  // The view stays mounted while loading: the web player only loads into a mounted view.
  const video = (
    <View style={videoBox} testID="video-card-video">
      <VideoView
        player={videoPlayer}
        nativeControls={false}
        contentFit="contain"
        style={[styles.video, !initialised && styles.hidden]}
      />
      {overlays?.map((overlay, k) => (
        <View key={k} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay}
        </View>
      ))}
      {!initialised && (
        <View style={styles.loading} testID="video-card-loading">
          <ActivityIndicator size="large" color={colors.translucentRed} />
        </View>
      )}
    </View>
  );
  return (
    <View style={[styles.card, !looseFit && styles.expand]} testID="video-card">
      {onTap ? (
        <Pressable onPress={onTap} style={!looseFit && styles.expand} testID="video-card-tap">
          {video}
        </Pressable>
      ) : (
        video
      )}
      <View style={styles.band} pointerEvents="box-none">
        <View style={styles.titleBand} pointerEvents="box-none">
          <Svg style={StyleSheet.absoluteFill} width="100%" height={30}>
            <Defs>
              <LinearGradient id="videoCardBand" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.black} stopOpacity={0x96 / 255} />
                <Stop offset="1" stopColor={colors.black} stopOpacity={0x1e / 255} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="30" fill="url(#videoCardBand)" />
          </Svg>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="clip">
            {title}
          </Text>
          {trailing}
          {onEnterFullScreen && (
            <CompactIconButton
              onPressed={() => (fullScreen ? onExitFullScreen?.() : onEnterFullScreen())}
              icon={
                <AppIcon name={fullScreen ? 'fullscreenExit' : 'fullscreen'} color={colors.white} />
              }
              accessibilityLabel={t(fullScreen ? a11yLabels.exitFullScreen : a11yLabels.fullScreen)}
              testID="video-card-fullscreen"
            />
          )}
        </View>
        <View style={styles.progress} pointerEvents="none">
          <SegmentedProgressPainter done={index} count={count} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A web video element keeps its own size unless told the box's: stretched, it fits inside.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: {
    borderRadius: radii.mPlus,
    overflow: 'hidden',
    margin: spacing.xs,
    backgroundColor: colors.black,
    alignSelf: 'stretch',
  },
  expand: { flex: 1 },
  // A video element keeps its own size when only its edges are pinned: give it the box's.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
  },
  titleBand: { height: 30, flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    ...lightBodyStyle,
    color: colors.white,
    flex: 1,
    marginLeft: spacing.s,
    marginTop: spacing.xxxs,
  },
  progress: { width: 220, alignSelf: 'center', marginBottom: spacing.sMinus },
});
