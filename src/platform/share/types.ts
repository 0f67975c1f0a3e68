/** The mounted view to draw: a native view instance, or a DOM element on the web. */
export type CaptureTarget = unknown;

/** A picture written by `capturePng`, ready to be shared and then removed. */
export interface CapturedFile {
  /** Where the picture lives: a file address on the phone, a blob address on the web. */
  uri: string;
  /** The file's own name, as the receiving app sees it. */
  name: string;
}

/** How a picture left the app: through the share sheet, or downloaded where there is none. */
export type FileShareOutcome = 'shared' | 'downloaded';

/** How a link left the app: through the share sheet, copied for pasting, or not at all. */
export type LinkShareOutcome = 'shared' | 'copied' | 'unavailable';

export interface ShareService {
  /** Draws the view into a PNG picture and writes it to `fileName` in the temporary folder. */
  capturePng(target: CaptureTarget, fileName: string): Promise<CapturedFile>;
  /**
   * Opens the share sheet with the one file and no text; resolves when the sheet closes.
   * Where there is no share sheet (a computer's browser) the picture is downloaded instead.
   */
  shareFile(file: CapturedFile): Promise<FileShareOutcome>;
  /**
   * Opens the share sheet with a link (not a text); resolves when the sheet closes. Where
   * there is no share sheet the link is copied instead, when it can be.
   */
  shareLink(url: string): Promise<LinkShareOutcome>;
  /** Deletes a captured file; a file already gone is not an error. */
  removeFile(file: CapturedFile): Promise<void>;
}
