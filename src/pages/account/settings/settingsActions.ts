// What the settings page changes: each value at once for this run, its stored key in the
// background (a failed write is only logged: the value holds for this run).
import { setSettings } from '@/state/appStore';
import { debugLog } from '@/lib/log';
import { resetSettings, secureStore, settingKeys, storeVideoQuality } from '@/data/settingsStore';
import { VideoQuality, enumFromIndex } from '@/models/enums';
import { errorText } from '@/platform/crashReports/local';

function logFailure(what: string) {
  return (error: unknown) => debugLog(`${what}:`, errorText(error));
}

function storeFlag(key: string, on: boolean): void {
  secureStore.setItem(key, on ? 'true' : 'false').catch(logFailure(`${key} not stored`));
}

export function setAudioMessages(on: boolean): void {
  setSettings({ audioEnabled: on });
  storeFlag(settingKeys.enableAudio, on);
}

/** On: every test of the next evaluation is answered by hand. */
export function setManualTestMode(on: boolean): void {
  setSettings({ manualTestMode: on });
  storeFlag(settingKeys.disableSenors, on);
}

/** The position in the choice: 0 high, 1 low. */
export function chooseVideoQuality(position: number): void {
  const quality = enumFromIndex(VideoQuality, position);
  if (quality === undefined) return;
  setSettings({ videoQuality: quality });
  storeVideoQuality(quality).catch(logFailure('video quality not stored'));
}

/** Back to the initial video quality, test introduction and spoken cues. */
export function returnToInitialConfiguration(): void {
  resetSettings().catch(logFailure('settings not reset'));
}
