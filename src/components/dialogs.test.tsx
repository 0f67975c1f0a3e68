/*
 * Opens confirm and app dialogs by plain function calls over the mounted app stack, then checks
 * what is drawn, which routes are stacked, how many dialogs count as open and what the returned
 * promise yields. Timers are faked, so a test decides how far an animation has got. The shell has
 * to be mounted first: a dialog asked for before the navigator is ready is not shown, and its
 * promise yields undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStack } from '@/app/AppStack';
import { accountRoute, popCurrentRoute, pushRoute } from '@/navigation/routes';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { openDialogCount } from './dialogRegistry';
import { dialogTransitionMs, showAppDialog, showConfirmDialog } from './dialogs';

const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
// A dialog left open or half animated can still have timers waiting. They run inside act while the
// clock is still faked, so their state updates are flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openShell(language: 'fr' | 'es' | 'en' = 'fr') {
  renderShell(<AppStack initialRouteName="Account" />, language);
}

function confirm(options: { cancelLabel?: string; onCancel?: () => void } = {}) {
  const onConfirm = jest.fn();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showConfirmDialog(
      onConfirm,
      "Quitter l'entrainement?",
      'Confirmation',
      options.cancelLabel,
      options.onCancel,
    );
  });
  // Lets the opening animation finish, so a later press meets a dialog at rest.
  advance(dialogTransitionMs);
  return { onConfirm, result };
}

describe('confirm dialog', () => {
  it('ignores a tap on the barrier', () => {
    openShell();
    confirm();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // 1000 ms is well past the 300 ms closing animation, so a close started by the tap would have
    // removed the route by now.
    advance(1000);
    expect(screen.getByText("Quitter l'entrainement?")).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Account', 'Dialog']);
  });

  it('runs only the action on Ok and stays open', () => {
    openShell();
    const { onConfirm } = confirm();
    fireEvent.press(screen.getByText('Ok'));
    advance(1000);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(1);
    expect(stackNames()).toEqual(['Account', 'Dialog']);
  });

  it('closes on cancel, then calls back, and leaves after its closing animation', () => {
    openShell();
    // -1 is no possible count: reading 0 later shows both that the callback ran and that the
    // dialog had already stopped counting as open.
    let openWhenCalledBack = -1;
    const { result } = confirm({ onCancel: () => (openWhenCalledBack = openDialogCount()) });
    fireEvent.press(screen.getByText('Annuler'));
    expect(openWhenCalledBack).toBe(0);
    // Still drawn while it shrinks away.
    expect(stackNames()).toEqual(['Account', 'Dialog']);
    advance(dialogTransitionMs);
    expect(stackNames()).toEqual(['Account']);
    return expect(result).resolves.toBeUndefined();
  });

  it('closes on cancel without a callback', () => {
    openShell();
    confirm();
    fireEvent.press(screen.getByText('Annuler'));
    advance(dialogTransitionMs);
    expect(screen.queryByText("Quitter l'entrainement?")).toBeNull();
  });

  it.each([
    ['fr', 'Ok', 'Annuler'],
    ['es', 'OK', 'Cancelar'],
    ['en', 'Ok', 'Cancel'],
  ] as const)('labels its buttons in %s: %s and %s', (language, ok, cancel) => {
    openShell(language);
    confirm();
    expect(screen.getByText(ok)).toBeOnTheScreen();
    expect(screen.getByText(cancel)).toBeOnTheScreen();
  });

  it('uses the cancel label it is given', () => {
    openShell();
    confirm({ cancelLabel: 'Non' });
    expect(screen.getByText('Non')).toBeOnTheScreen();
    expect(screen.queryByText('Annuler')).toBeNull();
  });
});

describe('app dialog', () => {
  it('shows no title band for an empty title', () => {
    openShell();
    // `void` drops the promise: returned to act, it would be awaited, and it stays pending while
    // the dialog is open.
    act(() => void showAppDialog('', <Text>content</Text>, <Text>main</Text>));
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-title-band')).toBeNull();
  });

  it('yields the value it is closed with', async () => {
    openShell();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppDialog<string>('Titre', <Text>content</Text>, (dialog) => (
        <Text onPress={() => dialog.close('chosen')}>main</Text>
      ));
    });
    expect(screen.getByTestId('dialog-title-band')).toBeOnTheScreen();
    // No time is advanced between the press and the await, so the answer has to come without
    // waiting for the closing animation.
    fireEvent.press(screen.getByText('main'));
    await expect(result).resolves.toBe('chosen');
  });

  it('stays beneath a page pushed from it and shows again when that page closes', () => {
    openShell();
    act(() => void showAppDialog('', <Text>beneath</Text>, <Text>main</Text>));
    act(() => pushRoute(accountRoute()));
    expect(stackNames()).toEqual(['Account', 'Dialog', 'Account']);
    // Covered by the pushed page, the dialog is hidden from default queries but still mounted.
    expect(screen.getByText('beneath', hidden)).toBeOnTheScreen();
    act(() => popCurrentRoute());
    expect(stackNames()).toEqual(['Account', 'Dialog']);
    expect(screen.getByText('beneath')).toBeOnTheScreen();
  });

  it('closes with popCurrentRoute, and a navigation right after acts on the page beneath', () => {
    openShell();
    act(() => void showAppDialog('', <Text>content</Text>, <Text>main</Text>));
    // Both calls share one act with no time between them. Were the dialog's route still waiting
    // for its closing animation, the stack would end as Account, Dialog, Account.
    act(() => {
      popCurrentRoute();
      pushRoute(accountRoute());
    });
    expect(stackNames()).toEqual(['Account', 'Account']);
  });
});
