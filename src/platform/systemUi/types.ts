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
  setKeepAwake(on: boolean): Promise<void>;
  /** The language of the page's texts (the web page's `lang`); a phone has nothing to set. */
  setDocumentLanguage(code: string): void;
}
