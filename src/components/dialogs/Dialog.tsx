/**
 * A dialog written where its page is, opened through a control handle:
 *
 *   const about = useDialogControl();
 *   <AppButton onPress={() => void about.open()} … />
 *   <Dialog control={about}>
 *     <DialogBody title="…" actions={<DialogButton onPress={() => about.close()} … />}>…</DialogBody>
 *   </Dialog>
 *
 * `Dialog` draws nothing where it stands: while the dialog is open its children are drawn on the
 * dialog's own screen above the page, and follow every new render of the page.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import {
  closeDialog,
  isDialogOpen,
  openDialog,
  updateDialog,
  type DialogSpec,
} from './dialogStore';

export interface DialogControl<T = unknown> {
  /**
   * Opens the dialog; yields the value it is closed with, undefined when it is closed without
   * one (by Back, Escape or a navigation). While it is open, yields the same answer again.
   */
  open(): Promise<T | undefined>;
  /** Closes the dialog with its closing animation; its opener gets `value`. */
  close(value?: T): void;
}

interface ControlState {
  id: string | null;
  answer: Promise<unknown> | null;
  spec: DialogSpec | null;
}

class DialogControlImpl<T> implements DialogControl<T> {
  readonly state: ControlState = { id: null, answer: null, spec: null };

  open(): Promise<T | undefined> {
    const { id, answer, spec } = this.state;
    if (id !== null && answer !== null && isDialogOpen(id)) return answer as Promise<T | undefined>;
    if (spec === null) return Promise.resolve(undefined);
    const opened = openDialog<T>(spec);
    this.state.id = opened.id;
    this.state.answer = opened.answer;
    return opened.answer;
  }

  close(value?: T): void {
    if (this.state.id !== null) closeDialog(this.state.id, value);
  }

  /** What the dialog draws from now on: at its next opening, and now when it is open. */
  present(spec: DialogSpec): void {
    this.state.spec = spec;
    if (this.state.id !== null) updateDialog(this.state.id, spec);
  }
}

/** The handle of one dialog of a component; the dialog closes when the component goes. */
export function useDialogControl<T = unknown>(): DialogControl<T> {
  const [control] = useState(() => new DialogControlImpl<T>());
  useEffect(
    () => () => {
      if (control.state.id !== null) closeDialog(control.state.id);
    },
    [control],
  );
  return control;
}

export function Dialog<T>({
  control,
  onEscape,
  children,
}: {
  control: DialogControl<T>;
  /** What Escape does; by default the dialog closes as Back closes it, without a value. */
  onEscape?: () => void;
  children: ReactNode;
}) {
  // The latest children are what the dialog draws, at its opening and while it is open.
  useLayoutEffect(() => {
    (control as DialogControlImpl<T>).present({ render: () => children, onEscape });
  });
  return null;
}
