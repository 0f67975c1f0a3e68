import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { debugLog } from '@/classes/helpers/log';

import type { SystemUiService } from './types';

const keepAwakeTag = 'vartok';

// Browsers allow full screen and orientation locks only after a user gesture, and the bars
// of a browser are not ours: the requests that cannot be honoured are logged and skipped.
export const systemUi = {
  async setMode(mode) {
    debugLog('system UI mode', mode, 'is left to the browser');
  },
  async restoreOverlays() {},
  addOverlayChangeListener() {
    return () => {};
  },
  async setPreferredOrientations(orientations) {
    const orientation = globalThis.screen?.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    const wanted =
      orientations[0] === 'landscapeLeft' || orientations[0] === 'landscapeRight'
        ? 'landscape'
        : 'portrait';
    try {
      await orientation?.lock?.(wanted);
    } catch {
      debugLog('orientation lock', wanted, 'refused by the browser');
    }
  },
  setDocumentLanguage(code) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
  async setKeepAwake(on) {
    try {
      if (on) await activateKeepAwakeAsync(keepAwakeTag);
      else await deactivateKeepAwake(keepAwakeTag);
    } catch {
      debugLog('keep-awake is not available in this browser');
    }
  },
} satisfies SystemUiService;
