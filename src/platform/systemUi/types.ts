export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** `immersive`: status and navigation bars hidden until swiped in; `manualNoOverlays`: none shown. */
export type SystemUiMode = 'immersive' | 'manualNoOverlays';

export interface SystemUiService {
  setMode(mode: SystemUiMode): Promise<void>;
  /** Shows again the overlays of the current mode (after the user swiped them in). */
  restoreOverlays(): Promise<void>;
  /** Calls the listener on every change of the system overlays; returns the unsubscribe. */
  addOverlayChangeListener(listener: () => void): () => void;
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
  /**
   * Keeps the screen awake while an evaluation or a session runs. In a browser the page then
   * also asks before it unloads (a reload, a closed tab), as that work lives in the page.
   */
  setKeepAwake(on: boolean): Promise<void>;
  /**
   * Calls the listener when the page goes away for good (a reload, a closed tab: the browser's
   * pagehide, not a page kept to come back to); returns the unsubscribe. A phone has no such
   * moment for the app to act in.
   */
  addPageHideListener(listener: () => void): () => void;
  /** The language of the page's texts (the web page's `lang`); a phone has nothing to set. */
  setDocumentLanguage(code: string): void;
}
