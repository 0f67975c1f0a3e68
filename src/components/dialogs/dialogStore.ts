/**
 * The open dialogs, in a small store. Each dialog is a screen of the root stack (so that a page
 * pushed from a dialog opens above it, and the dialog shows again when that page closes); its
 * entry here holds what the screen draws and the caller waiting for its answer.
 *
 * - `openDialog` registers an entry and asks the navigator port for its screen; the screen
 *   (`DialogScreen`) reads the entry with `useDialogEntry` and plays the scale transition.
 * - `closeDialog` answers the caller at once; the screen then shrinks away and leaves the stack.
 * - Navigation helpers call `flushClosingDialogs` first, so that a navigation that follows a
 *   close acts on the page beneath, not on a dialog still shrinking.
 *
 * Components never import the navigation layer: the composition root gives the store its
 * navigator with `setDialogNavigator`.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';

import { createAppWideStore } from '@/state/appWideStore';

import { debugLog } from '@/lib/log';

import { keepFocusToReturn } from './dialogFocus';

/** What a dialog's content and actions receive to close it. */
export interface DialogHandle<T = unknown> {
  /** Closes the dialog (playing its closing animation) and yields `value` to its caller. */
  close(value?: T): void;
}

/** What the dialogs need of the app's navigator: their own screens on the root stack. */
export interface DialogNavigator {
  /** False until the navigator can take a route. */
  isReady(): boolean;
  /** Pushes the dialog screen that shows the dialog registered under `id`. */
  openDialog(id: string): void;
  /** Takes that dialog screen's route off the stack, wherever it stands. */
  removeDialog(routeKey: string): void;
}

export type DialogState = 'open' | 'closing' | 'closed';

export interface DialogSpec {
  /** The dialog's view, drawn again whenever the entry is updated. */
  render: (dialog: DialogHandle) => ReactNode;
  /** What Escape does (the web's keyboard); by default the dialog closes as Back closes it. */
  onEscape?: (dialog: DialogHandle) => void;
}

export interface DialogEntry extends DialogSpec {
  readonly id: string;
  readonly state: DialogState;
  /** The stack route showing it, once its screen is mounted. */
  readonly routeKey?: string;
  /** Set by the mounted screen: plays the closing animation, then removes the route. */
  readonly playClose?: () => void;
  /** Set by the mounted screen: removes the route at once. */
  readonly removeNow?: () => void;
  /** Answers the caller; called once. */
  readonly settle: (value: unknown) => void;
  /** Gives the focus back where it was when the dialog opened (the web). */
  readonly returnFocus: (afterNavigation: boolean) => void;
}

interface DialogStoreState {
  dialogs: Readonly<Record<string, DialogEntry>>;
  nextDialogId: number;
  navigator: DialogNavigator | null;
}

const dialogStore = createAppWideStore<DialogStoreState>(() => ({
  dialogs: {},
  nextDialogId: 1,
  navigator: null,
}));

function entry(id: string | undefined): DialogEntry | undefined {
  return id === undefined ? undefined : dialogStore.getState().dialogs[id];
}

function replaceEntry(id: string, change: Partial<DialogEntry>): void {
  const current = entry(id);
  if (current === undefined) return;
  dialogStore.setState((s) => ({ dialogs: { ...s.dialogs, [id]: { ...current, ...change } } }));
}

function dropEntry(id: string): void {
  dialogStore.setState((s) => {
    const { [id]: _dropped, ...rest } = s.dialogs;
    return { dialogs: rest };
  });
}

/** The composition root (or a test's shell) hands over its navigator. */
export function setDialogNavigator(navigator: DialogNavigator): void {
  dialogStore.setState({ navigator });
}

/**
 * Opens a dialog above the current page. Yields the value it was closed with: undefined when
 * it was closed by Back, by a navigation, or without a value. Nothing opens (and undefined
 * comes back at once) while no navigator is ready.
 */
export function openDialog<T = unknown>(
  spec: DialogSpec,
): { id: string; answer: Promise<T | undefined> } {
  const { navigator, nextDialogId } = dialogStore.getState();
  const id = `d${nextDialogId}`;
  dialogStore.setState({ nextDialogId: nextDialogId + 1 });
  if (navigator === null || !navigator.isReady()) {
    debugLog('dialog not shown: the navigator is not ready');
    return { id, answer: Promise.resolve(undefined) };
  }
  let settle: (value: unknown) => void = () => {};
  const answer = new Promise<T | undefined>((resolve) => {
    settle = (value) => resolve(value as T | undefined);
  });
  dialogStore.setState((s) => ({
    dialogs: {
      ...s.dialogs,
      [id]: { ...spec, id, state: 'open', settle, returnFocus: keepFocusToReturn() },
    },
  }));
  navigator.openDialog(id);
  return { id, answer };
}

/** A new view for an open dialog (its owner drew again). */
export function updateDialog(id: string, spec: Partial<DialogSpec>): void {
  if (entry(id)?.state === 'open') replaceEntry(id, spec);
}

/** Starts closing an open dialog: its caller gets `value` now, the animation follows. */
export function closeDialog(id: string, value?: unknown): void {
  const current = entry(id);
  if (current?.state !== 'open') return;
  replaceEntry(id, { state: 'closing' });
  current.returnFocus(false);
  current.settle(value);
  current.playClose?.();
}

/** Whether `id` is an open dialog (not one shrinking away). */
export function isDialogOpen(id: string | undefined): boolean {
  return entry(id)?.state === 'open';
}

/** Closes every open dialog (a session starts: a question left beneath has nothing to ask). */
export function closeAllDialogs(): void {
  for (const id of Object.keys(dialogStore.getState().dialogs)) closeDialog(id);
}

/** Dialogs still playing their closing animation leave the stack at once. */
export function flushClosingDialogs(): void {
  for (const dialog of Object.values(dialogStore.getState().dialogs)) {
    if (dialog.state === 'closing') dialog.removeNow?.();
  }
}

/** The mounted screen of a dialog tells how to animate it out and how to remove it. */
export function attachDialogScreen(
  id: string,
  screen: { routeKey: string; playClose: () => void; removeNow: () => void },
): void {
  replaceEntry(id, screen);
}

/** The screen has finished closing: its route goes. */
export function removeDialogScreen(id: string): void {
  const current = entry(id);
  if (current === undefined) return;
  replaceEntry(id, { state: 'closed' });
  if (current.routeKey !== undefined) {
    dialogStore.getState().navigator?.removeDialog(current.routeKey);
  }
}

/** A dialog route whose entry is gone (a reload on the web): its route goes too. */
export function removeStrayDialogScreen(routeKey: string): void {
  dialogStore.getState().navigator?.removeDialog(routeKey);
}

/** Its screen is gone (closed, or taken away by Back or a navigation): a caller still waiting gets undefined. */
export function detachDialogScreen(id: string): void {
  const current = entry(id);
  if (current === undefined) return;
  if (current.state === 'open') {
    current.returnFocus(true);
    current.settle(undefined);
  }
  dropEntry(id);
}

/** The entry a dialog screen draws; undefined once it is gone. */
export function useDialogEntry(id: string | undefined): DialogEntry | undefined {
  return useStore(dialogStore, (s) => (id === undefined ? undefined : s.dialogs[id]));
}

/** For tests. */
export function openDialogCount(): number {
  return Object.values(dialogStore.getState().dialogs).filter((d) => d.state === 'open').length;
}
