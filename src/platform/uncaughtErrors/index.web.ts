/*
 * Passes window errors and unhandled promise rejections to one handler, and cancels the browser's
 * default reporting of them.
 */
import type { UncaughtErrorService } from './types';

export const uncaughtErrors = {
  install(handler) {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      // event.error can be null, as for a cross-origin script; the message then stands in, without
      // a stack.
      const error: unknown = event.error ?? event.message;
      handler(error, error instanceof Error ? error.stack : undefined);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      const error: unknown = event.reason;
      handler(error, error instanceof Error ? error.stack : undefined);
    });
  },
} satisfies UncaughtErrorService;
