import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { debugLog } from '@/lib/log';

import type { SystemUiMode, SystemUiService } from './types';

const keepAwakeTag = 'vartok';

// The browser's own question before a reload or a closed tab: the work under way would be lost.
function askFirst(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older browsers ask only when a text is set.
  event.returnValue = '';
}

function askBeforeUnload(on: boolean): void {
  if (typeof window === 'undefined') return;
  window.removeEventListener('beforeunload', askFirst);
  if (on) window.addEventListener('beforeunload', askFirst);
}

// Browsers allow full screen and orientation locks only after a user gesture, and the bars
// of a browser are not ours: the requests that cannot be honoured are logged and skipped.
// A video's full screen (no overlays) is the page's full screen, in which a phone's browser
// also lets the page turn to landscape; the app's immersive mode is the plain page.
let fullScreenRequest: Promise<void> = Promise.resolve();

async function applyMode(mode: SystemUiMode): Promise<void> {
  if (typeof document === 'undefined') return;
  const shown = document.fullscreenElement !== null && document.fullscreenElement !== undefined;
  try {
    if (mode === 'manualNoOverlays' && !shown) {
      await document.documentElement.requestFullscreen?.({ navigationUI: 'hide' });
    } else if (mode === 'immersive' && shown) {
      await document.exitFullscreen?.();
    }
  } catch {
    debugLog('system UI mode', mode, 'refused by the browser');
  }
}

export const systemUi = {
  async setMode(mode) {
    fullScreenRequest = applyMode(mode);
    await fullScreenRequest;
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
      // A phone's browser locks the orientation only once the page is in full screen.
      await fullScreenRequest;
      await orientation?.lock?.(wanted);
    } catch {
      debugLog('orientation lock', wanted, 'refused by the browser');
    }
  },
  setDocumentLanguage(code) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
  async setKeepAwake(on) {
    askBeforeUnload(on);
    try {
      if (on) await activateKeepAwakeAsync(keepAwakeTag);
      else await deactivateKeepAwake(keepAwakeTag);
    } catch {
      debugLog('keep-awake is not available in this browser');
    }
  },
  addPageHideListener(listener) {
    if (typeof window === 'undefined') return () => {};
    const onHide = (event: PageTransitionEvent) => {
      // A page kept in the back-forward cache comes back as it was: nothing has ended.
      if (!event.persisted) listener();
    };
    window.addEventListener('pagehide', onHide);
    return () => window.removeEventListener('pagehide', onHide);
  },
} satisfies SystemUiService;
