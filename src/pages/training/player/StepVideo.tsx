// The current step's exercise video: one expo-video player per load of the engine, released
// with the view. It follows the engine's play/pause wish and reports its errors back.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { debugLog } from '@/lib/log';
import { colors } from '@/components/theme';

const loaderColour = colors.translucentRed;

export interface StepVideoProps {
  address: string;
  playing: boolean;
  onError: (error: unknown) => void;
  width: number;
  height: number;
}

/** Loaded paused just past its start, looping; the exercise videos carry no sound of their own. */
function prepare(player: VideoPlayer): void {
  player.loop = true;
  player.muted = true;
  player.currentTime = 0.001;
  player.pause();
}

/** Keep one `StepVideo` per load (a `key` on the load id): a reload makes a new player. */
export function StepVideo({ address, playing, onError, width, height }: StepVideoProps) {
  const player = useVideoPlayer(address, prepare);
  const [ready, setReady] = useState(() => player.status === 'readyToPlay');

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') setReady(true);
      if (status === 'error') onError(new Error(error?.message ?? 'video error'));
    });
    return () => subscription.remove();
  }, [player, onError]);

  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch (error) {
      // A player released under us (the page is closing) has nothing left to play.
      debugLog('exercise video play/pause failed:', String(error));
    }
  }, [player, playing]);

  return (
    <View style={{ width, height }} testID="step-video">
      {/* Mounted from the start: the web player loads only once its view is there. */}
      <VideoView
        player={player}
        style={[styles.fill, !ready && styles.hidden]}
        contentFit="contain"
        nativeControls={false}
      />
      {!ready && (
        <View style={styles.loader} testID="step-video-loading">
          <ActivityIndicator color={loaderColour} size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A web video element keeps its own size unless told the box's: stretched, it fits inside.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
