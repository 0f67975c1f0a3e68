/**
 * The smoothing window of the pitch reading. A push first drops the oldest value when the
 * window holds more than `size`, then appends, so it keeps up to `size` + 1 values (51 for
 * 50). A ring buffer: a push allocates nothing.
 */
export class MovingWindow {
  private readonly buffer: Float64Array;
  private head = 0;
  private count = 0;

  constructor(readonly size = 50) {
    this.buffer = new Float64Array(size + 1);
  }

  get length(): number {
    return this.count;
  }

  push(value: number): void {
    if (this.count > this.size) {
      this.head = (this.head + 1) % this.buffer.length;
      this.count -= 1;
    }
    this.buffer[(this.head + this.count) % this.buffer.length] = value;
    this.count += 1;
  }

  clear(): void {
    this.head = 0;
    this.count = 0;
  }

  /** The arithmetic mean of the values held; NaN when empty. */
  mean(): number {
    let sum = 0;
    for (let k = 0; k < this.count; k += 1)
      sum += this.buffer[(this.head + k) % this.buffer.length]!;
    return sum / this.count;
  }

  /** The values held, oldest first. */
  values(): number[] {
    return Array.from(
      { length: this.count },
      (_, k) => this.buffer[(this.head + k) % this.buffer.length]!,
    );
  }
}
