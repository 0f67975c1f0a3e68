/*
 * Asks the confirm question inside a rendered app stack, then reads both the answer and the routes
 * left on the stack. `openShell` has to run before `ask`, because rendering `Asker` is what fills
 * the shared `confirm` variable. The clock is faked, so a closing dialog stays on the stack until
 * `advance` moves time on, while `settle` delivers the answer without moving it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppStack } from '@/app/AppStack';
import { appNavigatorKey } from '@/navigation/navigation';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { openDialogCount } from './dialogStore';
import { dialogTransitionMs } from './dialogTransition';
import { useConfirmDialog, type ConfirmOptions } from './useConfirmDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending fire here, inside act, while the clock is fake; once real timers are back
  // they would not run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

let confirm: (options: ConfirmOptions) => Promise<boolean>;
function Asker() {
  const ask = useConfirmDialog();
  // There is no dependency list, so the effect runs after each render and `confirm` holds the
  // latest function.
  useEffect(() => {
    confirm = ask;
  });
  return null;
}

function openShell(language: 'fr' | 'es' | 'en' = 'fr') {
  renderShell(
    <>
      <AppStack initialRouteName="Account" />
      <Asker />
    </>,
    language,
  );
}

/** Asks; `answered` records the answer and how many dialogs were still open when it came. */
function ask(options: Partial<ConfirmOptions> = {}) {
  const answered: { answer: boolean; openDialogs: number }[] = [];
  act(() => {
    // The count is read inside the callback, so it shows the store as the caller finds it on
    // resuming, before the closing animation has played.
    void confirm({ title: 'Confirmation', message: "Quitter l'entrainement?", ...options }).then(
      (answer) => answered.push({ answer, openDialogs: openDialogCount() }),
    );
  });
  advance(dialogTransitionMs);
  return answered;
}

/** Lets the answer's promise run its callbacks. */
async function settle() {
  await act(async () => {});
}

describe('confirm dialog', () => {
  it('ignores a tap on the barrier', () => {
    openShell();
    ask();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    advance(1000);
    expect(screen.getByText("Quitter l'entrainement?")).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Account', 'Dialog']);
  });

  it('on Ok closes first, then the caller goes on, once however often Ok is tapped', async () => {
    openShell();
    const answered = ask();
    fireEvent.press(screen.getByText('Ok'));
    // The first tap has already set the entry to `closing`, so this one stops at the state check
    // in `closeDialog`.
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(answered).toEqual([{ answer: true, openDialogs: 0 }]);
    advance(dialogTransitionMs);
    expect(stackNames()).toEqual(['Account']);
  });

  it('closes on cancel, then answers no, and leaves after its closing animation', async () => {
    openShell();
    const answered = ask();
    fireEvent.press(screen.getByText('Annuler'));
    await settle();
    // A `closing` entry does not count as open, hence 0 while its route is still on the stack.
    expect(answered).toEqual([{ answer: false, openDialogs: 0 }]);
    // Still drawn while it shrinks away.
    expect(stackNames()).toEqual(['Account', 'Dialog']);
    advance(dialogTransitionMs);
    expect(stackNames()).toEqual(['Account']);
    expect(screen.queryByText("Quitter l'entrainement?")).toBeNull();
  });

  it('answers no when Back takes it away', async () => {
    openShell();
    const answered = ask();
    // Back settles the question with undefined through `detachDialogScreen`, and the hook's `===
    // true` turns that into false.
    act(() => appNavigatorKey.goBack());
    await settle();
    expect(answered).toEqual([{ answer: false, openDialogs: 0 }]);
    expect(stackNames()).toEqual(['Account']);
  });

  it.each([
    ['fr', 'Ok', 'Annuler'],
    ['es', 'OK', 'Cancelar'],
    ['en', 'Ok', 'Cancel'],
  ] as const)('labels its buttons in %s: %s and %s', (language, ok, cancel) => {
    openShell(language);
    ask();
    expect(screen.getByText(ok)).toBeOnTheScreen();
    expect(screen.getByText(cancel)).toBeOnTheScreen();
  });

  it('uses the cancel label it is given', () => {
    openShell();
    ask({ cancelLabel: 'Non' });
    expect(screen.getByText('Non')).toBeOnTheScreen();
    expect(screen.queryByText('Annuler')).toBeNull();
  });
});
