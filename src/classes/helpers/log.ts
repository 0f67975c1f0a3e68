// The app's debug log, one line per call. Tests read it through `setLogSink`.
type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(`[vartok] ${line}`);
const silent: LogSink = () => {};
// A release build keeps the console clean; tests read the lines through `setLogSink`.
let sink: LogSink = process.env.NODE_ENV !== 'test' && __DEV__ ? consoleSink : silent;

export function debugLog(...parts: unknown[]): void {
  sink(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
}

/** Replaces where log lines go; returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
