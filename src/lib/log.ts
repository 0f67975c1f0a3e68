// The app's debug log, one line per call. Tests read it through `setLogSink`.
import { scrubText } from './scrub';

type LogSink = (line: string) => void;

// Release logs end up in the phone's system log, which other tools read.
const releaseBuild = typeof __DEV__ !== 'undefined' && !__DEV__;

const consoleSink: LogSink = (line) => console.log(`[vartok] ${line}`);
const silent: LogSink = () => {};
// A release build keeps the console (a browser's, a phone's system log) clean; tests read the
// lines through `setLogSink`.
let sink: LogSink = process.env.NODE_ENV !== 'test' && !releaseBuild ? consoleSink : silent;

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
