// In-memory share service for tests: records every call; the share sheet can be held open.
import type {
  CapturedFile,
  CaptureTarget,
  FileShareOutcome,
  LinkShareOutcome,
  ShareService,
} from './types';

export interface ShareCall {
  kind: 'capture' | 'shareFile' | 'shareLink' | 'remove';
  target?: CaptureTarget;
  file?: CapturedFile;
  url?: string;
}

export const shareCalls: ShareCall[] = [];
/** The files that exist now, by address. */
export const storedFiles = new Map<string, CapturedFile>();

let holdSheet = false;
const openSheets: (() => void)[] = [];
let nextCaptureError: unknown = null;
let linkOutcome: LinkShareOutcome = 'shared';

export const share = {
  async capturePng(target, fileName) {
    shareCalls.push({ kind: 'capture', target });
    if (nextCaptureError !== null) {
      const error = nextCaptureError;
      nextCaptureError = null;
      throw error;
    }
    const file = { uri: `memory://tmp/${fileName}`, name: fileName };
    storedFiles.set(file.uri, file);
    return file;
  },
  shareFile(file) {
    shareCalls.push({ kind: 'shareFile', file });
    if (!storedFiles.has(file.uri)) return Promise.reject(new Error(`No file at ${file.uri}`));
    return sheet().then(() => fileOutcome);
  },
  shareLink(url) {
    shareCalls.push({ kind: 'shareLink', url });
    return sheet().then(() => linkOutcome);
  },
  async removeFile(file) {
    shareCalls.push({ kind: 'remove', file });
    storedFiles.delete(file.uri);
  },
} satisfies ShareService;

let fileOutcome: FileShareOutcome = 'shared';

/** A platform without a share sheet for files: pictures are downloaded. */
export function downloadFilesInstead(): void {
  fileOutcome = 'downloaded';
}

function sheet(): Promise<void> {
  if (!holdSheet) return Promise.resolve();
  return new Promise((resolve) => openSheets.push(resolve));
}

/** From now on the share sheet stays open until `closeShareSheets`. */
export function holdShareSheets(): void {
  holdSheet = true;
}

export function closeShareSheets(): void {
  openSheets.splice(0).forEach((close) => close());
}

/** How the following links leave: through a sheet (the default), copied, or not at all. */
export function setLinkShareOutcome(outcome: LinkShareOutcome): void {
  linkOutcome = outcome;
}

/** The next capture fails with this error. */
export function failNextCapture(error: unknown): void {
  nextCaptureError = error;
}

export function resetShare(): void {
  shareCalls.length = 0;
  storedFiles.clear();
  holdSheet = false;
  openSheets.length = 0;
  nextCaptureError = null;
  linkOutcome = 'shared';
  fileOutcome = 'shared';
}
