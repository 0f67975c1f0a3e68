// Stands in for the shell's message-bar host in tests without one: it records every bar asked
// for. A bar without a button is let go as soon as it shows, so that those queued behind it show
// (and are recorded) too.
import {
  attachMessenger,
  pressMessageBarAction,
  type MessageBarItem,
} from '@/components/messageBar';

export interface MessageBarRecorder {
  /** The messages of the bars shown so far, in order. */
  readonly messages: string[];
  stop(): void;
}

export function recordMessageBars(): MessageBarRecorder {
  const messages: string[] = [];
  const stop = attachMessenger((item: MessageBarItem | null) => {
    if (item === null) return;
    messages.push(item.message);
    if (item.action === undefined) queueMicrotask(() => pressMessageBarAction(item));
  });
  return { messages, stop };
}
