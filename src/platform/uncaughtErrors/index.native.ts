/*
 * Routes uncaught errors and unhandled promise rejections to one handler, with a stack when the
 * value is an Error.
 */
import type { UncaughtErrorService } from './types';

interface HermesPromiseTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

export const uncaughtErrors = {
  install(handler) {
    // Replaces the default handler, which would end the app on a fatal error.
    ErrorUtils.setGlobalHandler((error: unknown) => {
      handler(error, error instanceof Error ? error.stack : undefined);
    });
    const hermes = (globalThis as { HermesInternal?: HermesPromiseTracker }).HermesInternal;
    // On an engine without HermesInternal or its tracker this does nothing, and only the global
    // handler is installed.
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error, error instanceof Error ? error.stack : undefined),
    });
  },
} satisfies UncaughtErrorService;
