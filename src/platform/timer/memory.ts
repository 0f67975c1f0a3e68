// Tests: a clock that moves only when a test advances it, running due callbacks in time order.
import type { TimerService } from './types';

interface Task {
  due: number;
  order: number;
  callback: () => void;
}

let current = 0;
let nextOrder = 0;
let tasks: Task[] = [];

export const timers = {
  now() {
    return current;
  },
  schedule(delayMs: number, callback: () => void) {
    const task: Task = { due: current + Math.max(0, delayMs), order: nextOrder++, callback };
    tasks.push(task);
    return () => {
      tasks = tasks.filter((t) => t !== task);
    };
  },
} satisfies TimerService;

function nextDue(limit: number): Task | undefined {
  let best: Task | undefined;
  for (const task of tasks) {
    if (task.due > limit) continue;
    if (
      best === undefined ||
      task.due < best.due ||
      (task.due === best.due && task.order < best.order)
    ) {
      best = task;
    }
  }
  return best;
}

/**
 * Moves the clock forward, running every callback that falls due on the way, callbacks
 * scheduled meanwhile included, each at its own time.
 */
export function advanceTime(ms: number): void {
  const target = current + ms;
  for (let task = nextDue(target); task !== undefined; task = nextDue(target)) {
    tasks = tasks.filter((t) => t !== task);
    current = task.due;
    task.callback();
  }
  current = target;
}

/** The callbacks still waiting. */
export function pendingTimerCount(): number {
  return tasks.length;
}

export function resetTimers(): void {
  current = 0;
  nextOrder = 0;
  tasks = [];
}
