// The same timers on the phone and the web; performance.now does not jump with the wall clock.
import type { TimerService } from './types';

export const timers = {
  now() {
    return globalThis.performance?.now() ?? Date.now();
  },
  schedule(delayMs, callback) {
    const handle = setTimeout(callback, Math.max(0, delayMs));
    return () => clearTimeout(handle);
  },
} satisfies TimerService;
