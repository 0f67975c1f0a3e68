import { debugLog, privateValue } from '@/lib/log';

import type { CapturedFile, ShareService } from './types';

// The browser has no temporary folder: captured pictures live as blobs until removed.
const files = new Map<string, File>();

function download(file: File, uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The bytes of a base64 data address, read here: the page's policy lets no fetch of one. */
function bytesOfDataUri(dataUri: string): Uint8Array<ArrayBuffer> {
  const binary = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const share = {
  async capturePng(target, fileName) {
    // The capture library (html2canvas in the browser) loads with the first picture shared.
    const { captureRef } = await import('react-native-view-shot');
    const dataUri = await captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'data-uri',
    });
    const file = new File([bytesOfDataUri(dataUri)], fileName, { type: 'image/png' });
    const uri = URL.createObjectURL(file);
    files.set(uri, file);
    return { uri, name: fileName };
  },
  async shareFile(captured: CapturedFile) {
    const file = files.get(captured.uri);
    if (file === undefined) throw new Error(`No captured picture at ${captured.uri}`);
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch (e) {
        // Closing the sheet without sharing is the user's choice, not a failure.
        if (!isAbort(e)) throw e;
      }
      return 'shared';
    }
    download(file, captured.uri);
    return 'downloaded';
  },
  async shareLink(url) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
      } catch (e) {
        if (!isAbort(e)) throw e;
      }
      return 'shared';
    }
    // No share sheet in this browser: the link goes to the clipboard where it can be pasted.
    try {
      if (navigator.clipboard === undefined) return 'unavailable';
      await navigator.clipboard.writeText(url);
      debugLog('share link: no share sheet in this browser, link copied', privateValue(url));
      return 'copied';
    } catch (e) {
      debugLog('share link: no share sheet and no clipboard:', String(e));
      return 'unavailable';
    }
  },
  async removeFile(captured) {
    if (files.delete(captured.uri)) URL.revokeObjectURL(captured.uri);
  },
} satisfies ShareService;
