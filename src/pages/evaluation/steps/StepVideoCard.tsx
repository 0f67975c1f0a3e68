/*
 * Fills a `VideoCard` from a test, its video and the number of tests in the store, and leaves the
 * display options to the calling page.
 */
import type { MobilityTest } from '@/models/MobilityTest';
import { useAppStore } from '@/state/appStore';
import { useLocalizations } from '@/state/useLocalizations';

import { testTitle } from './stepLogic';
import type { TestVideo } from './testVideo';
import { VideoCard, type VideoCardOptions } from './VideoCard';

/** The card of a step's video: the test's title over the evaluation's progress. */
export function StepVideoCard({
  test,
  video,
  ...options
}: { test: MobilityTest; video: TestVideo } & Partial<VideoCardOptions>) {
  const l10n = useLocalizations();
  const count = useAppStore((s) => s.mobilityTests.length);
  // `options` is spread last, so a page's own `fullScreen` or `looseFit` replaces the defaults
  // above it.
  return (
    <VideoCard
      fullScreen={false}
      looseFit
      title={testTitle(test, count, l10n)}
      videoPlayer={video.player}
      count={count}
      index={test.id}
      initialised={video.initialised}
      aspectRatio={video.aspectRatio}
      {...options}
    />
  );
}
