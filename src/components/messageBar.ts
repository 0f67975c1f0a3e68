/**
 * The queue behind the red message bar, in a small store: one bar at a time, each for its own
 * duration. The shell's `MessageBarHost` draws the bar the store shows; without a host (before
 * the shell exists) a bar asked for is dropped, unless it asks to wait for one.
 */
import { useStore } from 'zustand';

import { createAppWideStore } from '@/state/appWideStore';

import type { IconName } from './icons';

export interface MessageBarItem {
  id: number;
  message: string;
  /** Shown before the message. */
  icon: IconName;
  durationMs: number;
  /** Bars of one kind: while one is showing or waiting, another of that kind is dropped. */
  kind?: string;
  /** A button at the end of the bar (a retry): pressing it runs `onPress` and closes the bar. */
  action?: MessageBarAction;
}

export interface MessageBarAction {
  label: string;
  onPress: () => void;
}

/** The outlined warning triangle. */
export const defaultMessageBarIcon: IconName = 'warningAmber';
export const defaultMessageBarMs = 7000;

interface MessageBarState {
  /** How many hosts draw the bar (the shell's, or a test's recorder). */
  hosts: number;
  /** The bar on screen. */
  showing: MessageBarItem | null;
  /** The bars waiting behind it, first first. */
  queue: readonly MessageBarItem[];
  /** Ends the bar on screen. */
  timer: ReturnType<typeof setTimeout> | null;
  nextId: number;
  /** Bars asked for before any host existed that wait for one (a link that opened the app). */
  waitingForHost: readonly (() => void)[];
}

const initialState: MessageBarState = {
  hosts: 0,
  showing: null,
  queue: [],
  timer: null,
  nextId: 1,
  waitingForHost: [],
};

const messageBarStore = createAppWideStore<MessageBarState>(() => initialState);

function showNext(): void {
  const [next = null, ...rest] = messageBarStore.getState().queue;
  const timer = next === null ? null : setTimeout(showNext, next.durationMs);
  messageBarStore.setState({ showing: next, queue: rest, timer });
}

/** Shows the red message bar, behind any bar already showing. Without a host nothing is shown. */
export function showAppSnackBar(
  message: string,
  options: {
    icon?: IconName;
    durationMs?: number;
    kind?: string;
    action?: MessageBarAction;
  } = {},
): void {
  const { hosts, showing, queue, nextId } = messageBarStore.getState();
  if (hosts === 0) return;
  const { kind } = options;
  if (kind !== undefined && [showing, ...queue].some((item) => item?.kind === kind)) return;
  const item: MessageBarItem = {
    id: nextId,
    message,
    icon: options.icon ?? defaultMessageBarIcon,
    durationMs: options.durationMs ?? defaultMessageBarMs,
    kind,
    action: options.action,
  };
  messageBarStore.setState({ queue: [...queue, item], nextId: nextId + 1 });
  if (showing === null) showNext();
}

/** The bar's button: its action runs, and the next bar (if any) takes its place at once. */
export function pressMessageBarAction(item: MessageBarItem): void {
  const { showing, timer } = messageBarStore.getState();
  if (showing?.id !== item.id) return;
  if (timer !== null) clearTimeout(timer);
  showNext();
  item.action?.onPress();
}

/** Runs `show` once a host draws the bar: at once when one does. */
export function whenMessengerAttached(show: () => void): void {
  if (messageBarStore.getState().hosts > 0) show();
  else messageBarStore.setState((s) => ({ waitingForHost: [...s.waitingForHost, show] }));
}

/** A host starts drawing the bar. Returns the detach; with the last host gone, the queue is dropped. */
export function attachMessageBarHost(): () => void {
  const { waitingForHost } = messageBarStore.getState();
  messageBarStore.setState((s) => ({ hosts: s.hosts + 1, waitingForHost: [] }));
  for (const show of waitingForHost) show();
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    const { hosts, timer } = messageBarStore.getState();
    if (hosts > 1) {
      messageBarStore.setState({ hosts: hosts - 1 });
      return;
    }
    if (timer !== null) clearTimeout(timer);
    messageBarStore.setState({ hosts: 0, showing: null, queue: [], timer: null });
  };
}

/** A host outside React (a test's recorder): `show` gets the bar on screen now and at every change. */
export function attachMessenger(show: (item: MessageBarItem | null) => void): () => void {
  const detach = attachMessageBarHost();
  show(messageBarStore.getState().showing);
  const unsubscribe = messageBarStore.subscribe((state, previous) => {
    if (state.showing !== previous.showing) show(state.showing);
  });
  return () => {
    unsubscribe();
    detach();
  };
}

/** The bar on screen, for the host that draws it. */
export function useShownMessageBar(): MessageBarItem | null {
  return useStore(messageBarStore, (s) => s.showing);
}
