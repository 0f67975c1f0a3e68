// The queue behind the red message bar: one bar at a time, each for its own duration.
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

type Messenger = (item: MessageBarItem | null) => void;

let messenger: Messenger | null = null;
const queue: MessageBarItem[] = [];
let showing: MessageBarItem | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;

function showNext(): void {
  showing = queue.shift() ?? null;
  messenger?.(showing);
  if (showing !== null) {
    timer = setTimeout(() => {
      timer = null;
      showNext();
    }, showing.durationMs);
  }
}

/**
 * Shows the red message bar, behind any bar already showing. Without a shell (no messenger
 * yet) nothing is shown.
 */
export function showAppSnackBar(
  message: string,
  options: {
    icon?: IconName;
    durationMs?: number;
    kind?: string;
    action?: MessageBarAction;
  } = {},
): void {
  if (messenger === null) return;
  const { kind } = options;
  if (kind !== undefined && [showing, ...queue].some((item) => item?.kind === kind)) return;
  queue.push({
    id: nextId++,
    message,
    icon: options.icon ?? defaultMessageBarIcon,
    durationMs: options.durationMs ?? defaultMessageBarMs,
    kind,
    action: options.action,
  });
  if (showing === null) showNext();
}

/** The bar's button: its action runs, and the next bar (if any) takes its place at once. */
export function pressMessageBarAction(item: MessageBarItem): void {
  if (showing?.id !== item.id) return;
  if (timer !== null) clearTimeout(timer);
  timer = null;
  showNext();
  item.action?.onPress();
}

// What waits for a host to show its bar (a link that opened the app before the shell existed).
const waitingForHost: (() => void)[] = [];

/** Runs `show` once a message-bar host exists: at once when one does. */
export function whenMessengerAttached(show: () => void): void {
  if (messenger !== null) show();
  else waitingForHost.push(show);
}

/** The shell's message-bar host registers itself here; returns the detach. */
export function attachMessenger(show: Messenger): () => void {
  messenger = show;
  show(showing);
  for (const waiting of waitingForHost.splice(0)) waiting();
  return () => {
    if (messenger !== show) return;
    messenger = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    queue.length = 0;
    showing = null;
  };
}

export function hasMessenger(): boolean {
  return messenger !== null;
}
