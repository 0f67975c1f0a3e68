/** Receives errors that nothing in the app caught: thrown outside a view, or rejected promises. */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

export interface UncaughtErrorService {
  /** Installs the handler; the errors it receives count as handled (the app keeps running). */
  install(handler: UncaughtErrorHandler): void;
}
