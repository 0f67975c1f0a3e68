import { crashReports } from '@/platform/crashReports';
import { errorText } from '@/platform/crashReports/local';

// Known harmless framework reports, dropped wherever they stand in the text.
const droppedFrameworkPhrases = [
  'A VideoPlayerController was used after being disposed.',
  'A RenderFlex overflowed by 59 pixels on the bottom.',
];

export function isDroppedFrameworkError(text: string): boolean {
  return droppedFrameworkPhrases.some((phrase) => text.includes(phrase));
}

export interface FrameworkErrorDetails {
  stack?: string;
  /** Where the framework met the error (the component stack of a render error). */
  context?: string;
  information?: string[];
}

/** Errors reported by the view framework: dropped when known harmless, else a non-fatal report. */
export function frameworkErrorHook(error: unknown, details: FrameworkErrorDetails = {}): void {
  if (isDroppedFrameworkError(errorText(error))) return;
  const information = [details.context ?? '', ...(details.information ?? [])].filter(
    (line) => line !== '',
  );
  void crashReports.recordError(error, details.stack, { fatal: false, information });
}

/** Uncaught errors outside the framework: recorded without waiting, and handled. */
export function platformErrorHook(error: unknown, stack: string | undefined): boolean {
  void crashReports.recordError(error, stack, { fatal: false });
  return true;
}

/** For failures that a page leaves to the platform hook (started, never waited for). */
export function uncaughtErrorHook(error: unknown): void {
  platformErrorHook(error, error instanceof Error ? error.stack : undefined);
}
