import type { Orientation, SystemUiMode, SystemUiService } from './types';

/** What the app asked of the system UI, in order. */
export const systemUiCalls: string[] = [];
/** The page language last set, kept apart from the calls that tests compare whole. */
export const systemUiState = { documentLanguage: null as string | null };
const overlayListeners = new Set<() => void>();
const pageHideListeners = new Set<() => void>();

export const systemUi = {
  async setMode(mode: SystemUiMode) {
    systemUiCalls.push(`mode:${mode}`);
  },
  async restoreOverlays() {
    systemUiCalls.push('restoreOverlays');
  },
  addOverlayChangeListener(listener: () => void) {
    overlayListeners.add(listener);
    return () => {
      overlayListeners.delete(listener);
    };
  },
  async setPreferredOrientations(orientations: readonly Orientation[]) {
    systemUiCalls.push(`orientations:${orientations.join(',')}`);
  },
  async setKeepAwake(on: boolean) {
    systemUiCalls.push(`keepAwake:${on}`);
  },
  setDocumentLanguage(code: string) {
    systemUiState.documentLanguage = code;
  },
  addPageHideListener(listener: () => void) {
    pageHideListeners.add(listener);
    return () => {
      pageHideListeners.delete(listener);
    };
  },
} satisfies SystemUiService;

/** Simulates the browser's page going away (a reload, a closed tab). */
export function hidePage(): void {
  pageHideListeners.forEach((listener) => listener());
}

/** Simulates the user swiping the system bars in. */
export function changeOverlays(): void {
  overlayListeners.forEach((listener) => listener());
}

export function resetSystemUi(): void {
  systemUiCalls.length = 0;
  systemUiState.documentLanguage = null;
  overlayListeners.clear();
  pageHideListeners.clear();
}
