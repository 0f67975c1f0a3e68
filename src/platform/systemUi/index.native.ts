/*
 * Hides the system bars, locks the orientation and keeps the screen awake through Expo's modules.
 * The last mode set stays in module state, so restoring the overlays needs no argument and works
 * before any mode was set. Calls without a counterpart here do nothing.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { orientationLockFor } from './orientationLock';
import type { SystemUiMode, SystemUiService } from './types';

/**
 * Activation and release must use the same tag, or the screen stays awake.
 */
const keepAwakeTag = 'vartok';
let mode: SystemUiMode = 'immersive';

// Both modes hide the bars; a swipe shows them until the overlay listener restores them.
async function applyMode(_current: SystemUiMode): Promise<void> {
  setStatusBarHidden(true, 'none');
  // The navigation bar exists on Android only.
  if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('hidden');
}

export const systemUi = {
  async setMode(next) {
    // Stored before the await, so a restore that comes meanwhile already uses the new mode.
    mode = next;
    await applyMode(mode);
  },
  async restoreOverlays() {
    await applyMode(mode);
  },
  addOverlayChangeListener(listener) {
    if (Platform.OS !== 'android') return () => {};
    // Fires on hiding as well as showing, and the listener is not told which.
    const subscription = NavigationBar.addVisibilityListener(() => listener());
    return () => subscription.remove();
  },
  async setPreferredOrientations(orientations) {
    await ScreenOrientation.lockAsync(orientationLockFor(orientations));
  },
  setDocumentLanguage() {},
  async setKeepAwake(on) {
    if (on) await activateKeepAwakeAsync(keepAwakeTag);
    else deactivateKeepAwake(keepAwakeTag);
  },
  addPageHideListener() {
    return () => {};
  },
} satisfies SystemUiService;
