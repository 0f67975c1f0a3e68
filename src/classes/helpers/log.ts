// The app's debug log, one line per call. Tests read it through `setLogSink`.
import { scrubText } from '@/platform/crashReports/scrub';

type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(`[vartok] ${line}`);
let sink: LogSink = process.env.NODE_ENV === 'test' ? () => {} : consoleSink;

// Release logs end up in the phone's system log, which other tools read.
const releaseBuild = typeof __DEV__ !== 'undefined' && !__DEV__;

class PrivateValue {
  constructor(readonly value: unknown) {}
}

/** A value that only development builds print: an account id, a link or notification payload. */
export function privateValue(value: unknown): PrivateValue {
  return new PrivateValue(value);
}

/** One log line; a release line shows no private value, e-mail address, token or link query. */
export function logLine(parts: unknown[], release: boolean): string {
  const line = parts
    .map((part) => {
      if (part instanceof PrivateValue) return release ? '[hidden]' : partText(part.value);
      return partText(part);
    })
    .join(' ');
  return release ? scrubText(line) : line;
}

function partText(part: unknown): string {
  return typeof part === 'string' ? part : JSON.stringify(part);
}

export function debugLog(...parts: unknown[]): void {
  sink(logLine(parts, releaseBuild));
}

/** Replaces where log lines go; returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
