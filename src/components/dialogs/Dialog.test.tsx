/*
 * Checks dialogs that a component declares in its own render and opens through a control handle. A
 * small owner component is mounted beside the app stack and hands its handle and state setters to
 * module variables, through which the tests open, change or unmount it. Effects fill those
 * variables, so the shell has to be mounted before a dialog is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AppStack } from '@/app/AppStack';
import { accountRoute, popCurrentRoute, pushRoute } from '@/navigation/routes';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { Dialog, useDialogControl, type DialogControl } from './Dialog';
import { DialogBody } from './DialogBody';
import { openDialogCount } from './dialogStore';
import { dialogTransitionMs } from './dialogTransition';

const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The page-side owner of one dialog, reached from the test through these.
let control: DialogControl<string>;
let setLabel: (label: string) => void;
let setOwnerShown: (shown: boolean) => void;

/**
 * The label is the owner's state, so setting it renders the owner again, and `Dialog` then passes
 * the new children to the open dialog.
 */
function Owner({ title }: { title: string }) {
  const own = useDialogControl<string>();
  const [label, set] = useState('content');
  useEffect(() => {
    control = own;
    setLabel = set;
  }, [own]);
  return (
    <Dialog control={own}>
      <DialogBody title={title} actions={<Text onPress={() => own.close('chosen')}>main</Text>}>
        <Text>{label}</Text>
      </DialogBody>
    </Dialog>
  );
}

/**
 * Returning null unmounts the owner while the app stack beside it stays mounted.
 */
function Host({ title }: { title: string }) {
  const [shown, set] = useState(true);
  useEffect(() => {
    setOwnerShown = set;
  }, []);
  return shown ? <Owner title={title} /> : null;
}

function openShell(title = '') {
  renderShell(
    <>
      <AppStack initialRouteName="Account" />
      <Host title={title} />
    </>,
  );
}

/**
 * 'waiting' tells a promise that has not settled from one that yielded undefined. The answer is
 * read through a function because it changes after this returns.
 */
function open(): { answer: () => string | undefined | 'waiting' } {
  let answer: string | undefined | 'waiting' = 'waiting';
  act(() => {
    void control.open().then((value) => {
      answer = value;
    });
  });
  advance(dialogTransitionMs);
  return { answer: () => answer };
}

describe('app dialog', () => {
  it('shows no title band for an empty title', () => {
    openShell();
    open();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-title-band')).toBeNull();
  });

  it('yields the value it is closed with', async () => {
    openShell('Titre');
    const { answer } = open();
    expect(screen.getByTestId('dialog-title-band')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('main'));
    // The answer is stored by a `then` callback, so pending promise callbacks have to run before
    // it is read.
    await act(async () => {});
    expect(answer()).toBe('chosen');
  });

  it('draws what its page renders now, while it is open', () => {
    openShell();
    open();
    act(() => setLabel('changed'));
    expect(screen.getByText('changed')).toBeOnTheScreen();
  });

  it('stays beneath a page pushed from it and shows again when that page closes', () => {
    openShell();
    open();
    act(() => pushRoute(accountRoute()));
    expect(stackNames()).toEqual(['Account', 'Dialog', 'Account']);
    expect(screen.getByText('content', hidden)).toBeOnTheScreen();
    act(() => popCurrentRoute());
    expect(stackNames()).toEqual(['Account', 'Dialog']);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('closes with popCurrentRoute, and a navigation right after acts on the page beneath', async () => {
    openShell();
    const { answer } = open();
    act(() => {
      popCurrentRoute();
      pushRoute(accountRoute());
    });
    expect(stackNames()).toEqual(['Account', 'Account']);
    await act(async () => {});
    expect(answer()).toBeUndefined();
  });

  it('closes when the component that owns it goes', () => {
    openShell();
    open();
    act(() => setOwnerShown(false));
    // The owner's cleanup closes the dialog, which stops counting as open at once; its route is
    // checked only after the closing animation has had its 300 ms.
    expect(openDialogCount()).toBe(0);
    advance(dialogTransitionMs);
    expect(stackNames()).toEqual(['Account']);
  });
});
