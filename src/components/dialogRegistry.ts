// The open dialogs, each a screen of the root stack. The route helpers consult this so that
// "the current page" and "close the current route" mean the same with a dialog on top.
import type { ReactNode } from 'react';

/** What a dialog's content and actions receive to close it. */
export interface DialogHandle<T = unknown> {
  /** Closes the dialog (playing its closing animation) and yields `value` to its caller. */
  close(value?: T): void;
}

export type DialogState = 'open' | 'closing' | 'closed';

export interface DialogEntry {
  readonly id: string;
  readonly render: (dialog: DialogHandle) => ReactNode;
  state: DialogState;
  /** The stack route showing it, once its screen is mounted. */
  routeKey?: string;
  /** Set by the mounted screen: plays the closing animation, then removes the route. */
  playClose?: () => void;
  /** Set by the mounted screen: removes the route at once. */
  removeNow?: () => void;
  readonly settle: (value: unknown) => void;
}

const entries = new Map<string, DialogEntry>();

export function registerDialog(entry: DialogEntry): void {
  entries.set(entry.id, entry);
}

export function dialogEntry(id: string | undefined): DialogEntry | undefined {
  return id === undefined ? undefined : entries.get(id);
}

/** The mounted screen of a dialog tells how to animate it out and how to remove it. */
export function attachDialogScreen(
  entry: DialogEntry,
  screen: { routeKey: string; playClose: () => void; removeNow: () => void },
): void {
  entry.routeKey = screen.routeKey;
  entry.playClose = screen.playClose;
  entry.removeNow = screen.removeNow;
}

/** Its screen is gone: a caller still waiting gets undefined. */
export function detachDialogScreen(entry: DialogEntry): void {
  if (entry.state === 'open') entry.settle(undefined);
  entry.state = 'closed';
  entries.delete(entry.id);
}

export function markDialogClosed(entry: DialogEntry): void {
  entry.state = 'closed';
}

/** Starts closing an open dialog: its caller gets `value` now, the animation follows. */
export function closeDialogEntry(entry: DialogEntry, value: unknown): void {
  if (entry.state !== 'open') return;
  entry.state = 'closing';
  entry.settle(value);
  entry.playClose?.();
}

/**
 * Dialogs still playing their closing animation leave the stack at once, so that a navigation
 * that follows a close acts on the page beneath.
 */
export function flushClosingDialogs(): void {
  for (const entry of entries.values()) {
    if (entry.state === 'closing') entry.removeNow?.();
  }
}

/** For tests. */
export function openDialogCount(): number {
  return [...entries.values()].filter((e) => e.state === 'open').length;
}
