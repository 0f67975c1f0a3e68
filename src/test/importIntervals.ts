// Some libraries start an interval when they are imported (Sentry's clean-up of its display
// timings), which keeps jest's worker alive after the tests. A test file imports this module
// before such a library, then stops what was started in its `afterAll`.
const started: ReturnType<typeof setInterval>[] = [];
const realSetInterval = globalThis.setInterval;

globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const handle = realSetInterval(...args);
  started.push(handle);
  return handle;
}) as typeof setInterval;

/** Stops every interval started since this module was imported, and stops tracking. */
export function stopImportIntervals(): void {
  globalThis.setInterval = realSetInterval;
  started.splice(0).forEach((handle) => clearInterval(handle));
}
