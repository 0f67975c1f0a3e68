/**
 * Runs tasks one after another in call order. The local backend has one connection and its
 * writes read before they write (merges, updates), so no two may interleave.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
