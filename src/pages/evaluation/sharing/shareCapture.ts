// Sharing a picture of one part of a screen through the system share sheet.
import { uncaughtErrorHook } from '@/data/errorHooks';
import { debugLog } from '@/lib/log';
import { showAppSnackBar } from '@/components/messageBar';
import { localText, type LocalText } from '@/l10n/localText';
import { share } from '@/platform/share';
import { countCapture, setShareInProgress, sharingStore } from '@/state/sharing';

import { currentLocalizations } from '@/state/appStore';

import type { CaptureKey } from './captureKey';

const texts = {
  downloaded: {
    fr: "L'image a été téléchargée : retrouve-la dans tes téléchargements pour la partager.",
    es: 'La imagen se ha descargado: encuéntrala en tus descargas para compartirla.',
    en: 'The picture was downloaded: find it in your downloads to share it.',
  },
} satisfies Record<string, LocalText>;

/** A name no earlier capture of this run has used, so a share never picks up an older picture. */
export function captureFileName(): string {
  return `vartok-${Date.now()}-${countCapture()}.png`;
}

/** True while a capture is being taken or its share sheet is open. */
export function shareInProgress(): boolean {
  return sharingStore.getState().shareInProgress;
}

/**
 * Draws the boundary that the key names into a PNG file in the temporary folder, shares it, and
 * removes it once the share sheet has closed. A call while a share is under way does nothing.
 */
export async function shareCapture(captureKey: CaptureKey): Promise<void> {
  if (shareInProgress()) {
    debugLog('share: a share is already under way');
    return;
  }
  const target = captureKey.target;
  if (target === null) throw new Error(`Nothing is shown for ${captureKey.id}`);
  setShareInProgress(true);
  try {
    const file = await share.capturePng(target, captureFileName());
    try {
      const outcome = await share.shareFile(file);
      // Without a share sheet (a computer's browser) the user must know where the picture went.
      if (outcome === 'downloaded') {
        showAppSnackBar(localText(texts.downloaded, currentLocalizations()));
      }
    } finally {
      await share.removeFile(file);
    }
  } finally {
    setShareInProgress(false);
  }
}

/** Starts `shareCapture` without waiting; its failure goes to the hook of asynchronous errors. */
export function startShareCapture(captureKey: CaptureKey): void {
  shareCapture(captureKey).catch(uncaughtErrorHook);
}
