/*
 * Checks the life of a shared picture: capture, share, removal, and the guard that lets one share
 * run at a time. The in-memory share platform records its calls in order and keeps the files not
 * yet removed; it can also hold its sheets open or fail a capture. Tests that hold a sheet must
 * flush before closing it, since the sheet opens only after the capture's promise has settled.
 */
import { attachMessenger } from '@/components/messageBar';
import { crashReportState } from '@/platform/crashReports/memory';
import { setLocale } from '@/state/appStore';
import {
  closeShareSheets,
  downloadFilesInstead,
  failNextCapture,
  holdShareSheets,
  shareCalls,
  storedFiles,
} from '@/platform/share/memory';

import { CaptureKey } from './captureKey';
import { shareCapture, shareInProgress, startShareCapture } from './shareCapture';

/** A key whose boundary is mounted (the view instance stands in for the real one). */
function mountedKey(view: object = { view: 'zone rows' }): CaptureKey {
  const key = new CaptureKey('capture-rows');
  key.attach(view as never);
  return key;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a share started without
 * waiting gets as far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('shareCapture', () => {
  it('draws the boundary, shares that one file and removes it after the sheet closes', async () => {
    const view = { view: 'radar' };
    await shareCapture(mountedKey(view));
    expect(shareCalls.map((c) => c.kind)).toEqual(['capture', 'shareFile', 'remove']);
    expect(shareCalls[0]!.target).toBe(view);
    expect(shareCalls[1]!.file).toEqual(shareCalls[2]!.file);
    expect(shareCalls[1]!.file!.name).toMatch(/\.png$/);
    expect(storedFiles.size).toBe(0);
  });

  it('tells where the picture went when it is downloaded instead (a browser without a sheet)', async () => {
    const shown: string[] = [];
    const detach = attachMessenger((item) => {
      if (item !== null) shown.push(item.message);
    });
    setLocale('fr');
    await shareCapture(mountedKey());
    // The first share ends in a sheet and shows no message; only the second, downloaded one does.
    expect(shown).toEqual([]);
    downloadFilesInstead();
    await shareCapture(mountedKey());
    expect(shown).toEqual([
      "L'image a été téléchargée : retrouve-la dans tes téléchargements pour la partager.",
    ]);
    detach();
  });

  it('gives every capture its own file name', async () => {
    const key = mountedKey();
    await shareCapture(key);
    await shareCapture(key);
    await shareCapture(mountedKey());
    const names = shareCalls.filter((c) => c.kind === 'shareFile').map((c) => c.file!.name);
    // Captures may fall in the same millisecond, so the counter in the name is what keeps the
    // three names apart.
    expect(new Set(names).size).toBe(3);
  });

  it('ignores a second tap while the share sheet is open, then shares again once it closed', async () => {
    holdShareSheets();
    const key = mountedKey();
    const first = shareCapture(key);
    await flush();
    expect(shareInProgress()).toBe(true);
    // Both calls return at the guard. If they got past it, these awaits would hang on the held
    // sheet. The second one uses another key: the guard covers all keys together.
    await shareCapture(key);
    await shareCapture(mountedKey());
    expect(shareCalls.filter((c) => c.kind === 'capture')).toHaveLength(1);
    // The file stays while the sheet may still be reading it.
    expect(storedFiles.size).toBe(1);

    closeShareSheets();
    await first;
    expect(storedFiles.size).toBe(0);
    expect(shareInProgress()).toBe(false);

    const again = shareCapture(key);
    await flush();
    closeShareSheets();
    await again;
    // The count covers the whole test: one capture before the sheet closed and one after.
    expect(shareCalls.filter((c) => c.kind === 'capture')).toHaveLength(2);
  });

  it('ends a failed capture without a share, frees the next tap and reports the error', async () => {
    failNextCapture(new Error('view is not drawable'));
    startShareCapture(mountedKey());
    await flush();
    expect(shareCalls.map((c) => c.kind)).toEqual(['capture']);
    // `startShareCapture` returns nothing to await, so the error can only be seen where the
    // asynchronous error hook records it.
    expect(crashReportState.records.map((r) => r.error)).toEqual(['Error: view is not drawable']);
    expect(shareInProgress()).toBe(false);
    await shareCapture(mountedKey());
    expect(shareCalls.filter((c) => c.kind === 'shareFile')).toHaveLength(1);
  });

  it('refuses a key whose view is not shown, without holding the guard', async () => {
    // The check for a view comes before the guard is set, so this rejection leaves nothing to
    // reset.
    await expect(shareCapture(new CaptureKey('capture-hidden'))).rejects.toThrow(
      /Nothing is shown/,
    );
    expect(shareCalls).toEqual([]);
    expect(shareInProgress()).toBe(false);
  });
});
