/*
 * Reduces a list of orientations to one Expo lock, testing combinations before single
 * orientations.
 */
import { OrientationLock } from 'expo-screen-orientation';

import type { Orientation } from './types';

/** The single lock that allows exactly the requested set of orientations. */
export function orientationLockFor(orientations: readonly Orientation[]): OrientationLock {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  // One orientation from each axis is enough: portraitUp with landscapeLeft gives ALL.
  if (portrait && landscape) return OrientationLock.ALL;
  // Pairs come before singles; otherwise portraitUp with portraitDown would stop at PORTRAIT_UP.
  if (set.has('portraitUp') && set.has('portraitDown')) return OrientationLock.PORTRAIT;
  if (set.has('portraitUp')) return OrientationLock.PORTRAIT_UP;
  if (set.has('portraitDown')) return OrientationLock.PORTRAIT_DOWN;
  if (set.has('landscapeLeft') && set.has('landscapeRight')) return OrientationLock.LANDSCAPE;
  if (set.has('landscapeLeft')) return OrientationLock.LANDSCAPE_LEFT;
  if (set.has('landscapeRight')) return OrientationLock.LANDSCAPE_RIGHT;
  // Reached only when the list is empty.
  return OrientationLock.DEFAULT;
}
