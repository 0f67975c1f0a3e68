import type { UncaughtErrorHandler, UncaughtErrorService } from './types';

let installed: UncaughtErrorHandler | null = null;

export const uncaughtErrors = {
  install(handler: UncaughtErrorHandler) {
    installed = handler;
  },
} satisfies UncaughtErrorService;

/** Throws an error at the installed handler, as the platform would. */
export function raiseUncaught(error: unknown): void {
  installed?.(error, error instanceof Error ? error.stack : undefined);
}

export function resetUncaughtErrors(): void {
  installed = null;
}
