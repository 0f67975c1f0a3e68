// The user's device settings: stored in the secure store, mirrored in app-wide values.
import { appState, setSettings } from '@/state/appStore';
import { uncaughtErrorHook } from './errorHooks';
import { VideoQuality, enumMembers, enumName } from '@/models/enums';
import { secureStore as platformSecureStore } from '@/platform/secureStore';
import type { SecureStoreService } from '@/platform/secureStore/types';

import { debugLog } from '@/lib/log';

/** The app's one handle on the secure key-value store (settings and remembered credentials). */
export const secureStore: SecureStoreService = platformSecureStore;

export const settingKeys = {
  language: 'language',
  quality: 'quality',
  displayTestIntro: 'displayTestIntro',
  enableAudio: 'enableAudio',
  // Spelled so in stored data.
  disableSenors: 'disableSenors',
} as const;

// The settings' values live in the app store (views read them with `useAppStore`).

/** Low until the settings are loaded, high when nothing is stored. */
export function videoQuality(): VideoQuality {
  return appState().videoQuality;
}

export function showTestIntro(): boolean {
  return appState().showTestIntro;
}

export function audioEnabled(): boolean {
  return appState().audioEnabled;
}

export function manualTestMode(): boolean {
  return appState().manualTestMode;
}

/** An absent key gives the default; "true" and an empty text give true; any other text false. */
export async function readStoredFlag(key: string, defaultValue = true): Promise<boolean> {
  try {
    const stored = await secureStore.getItem(key);
    const text = stored ?? String(defaultValue);
    return text === 'true' || stored === '';
  } catch (error) {
    debugLog(String(error));
    return defaultValue;
  }
}

/** The stored quality; absent gives high, a text that names no member fails. */
export async function readVideoQuality(): Promise<VideoQuality> {
  const stored = await secureStore.getItem(settingKeys.quality);
  if (stored === null) return VideoQuality.high;
  const member = enumMembers(VideoQuality).find((m) => enumName(VideoQuality, m) === stored);
  if (member === undefined) throw new RangeError('No enum value with that name');
  return member;
}

/** Writes the member's name; the caller sets `videoQuality` in the app store itself. */
export async function storeVideoQuality(quality: VideoQuality): Promise<void> {
  await secureStore.setItem(settingKeys.quality, enumName(VideoQuality, quality));
}

/** Completes once the three flags are loaded; the video quality follows when its read delivers. */
export async function loadSettings(): Promise<void> {
  readVideoQuality()
    .then((quality) => setSettings({ videoQuality: quality }))
    .catch(uncaughtErrorHook);
  setSettings({ showTestIntro: await readStoredFlag(settingKeys.displayTestIntro) });
  setSettings({ audioEnabled: await readStoredFlag(settingKeys.enableAudio) });
  setSettings({ manualTestMode: await readStoredFlag(settingKeys.disableSenors, false) });
}

/**
 * Back to high quality, the test introduction and spoken cues; the manual test mode, the
 * language and the remembered credentials stay. The reload runs on its own afterwards.
 */
export async function resetSettings(): Promise<void> {
  await secureStore.deleteItem(settingKeys.quality);
  await secureStore.deleteItem(settingKeys.displayTestIntro);
  await secureStore.deleteItem(settingKeys.enableAudio);
  loadSettings().catch(uncaughtErrorHook);
}
