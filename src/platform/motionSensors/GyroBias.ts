/**
 * The gyroscope's bias, learnt while the phone lies still: the smoothed rate (less the bias)
 * below `stillRate` and an acceleration of 1 g. A reading counts only once the phone has
 * stayed still for `stillTime` after it, and not in the first moments of a still spell, so
 * that the slow ends of a movement are not taken for bias. Early in a spell the bias is the
 * plain mean of the readings that count; later it follows them over `timeConstant` seconds.
 * Until a first bias is known the bound is looser, as a raw gyroscope may be off by 2°/s.
 */
export interface GyroBiasOptions {
  stillRate: number;
  stillTime: number;
  timeConstant: number;
}

const gravity = 9.80665;
const accelerationTolerance = 0.03 * gravity;
const firstStillRate = 0.035;
const spellGuard = 0.2;
const priorReadings = 20;
const smoothingSeconds = 0.2;
const queueSize = 256;

export class GyroBias {
  x = 0;
  y = 0;
  z = 0;
  private known = false;
  private smoothed: [number, number, number] | null = null;
  private spellStart: number | null = null;
  // Readings of the current spell not yet confirmed: time, x, y, z.
  private readonly queue = new Float64Array(queueSize * 4);
  private head = 0;
  private size = 0;
  private count = 0;
  private sumX = 0;
  private sumY = 0;
  private sumZ = 0;

  constructor(private readonly options: GyroBiasOptions) {}

  update(x: number, y: number, z: number, accelerationNorm: number, t: number, dt: number): void {
    const rx = x - this.x;
    const ry = y - this.y;
    const rz = z - this.z;
    if (this.smoothed === null) this.smoothed = [rx, ry, rz];
    const k = Math.min(1, dt / smoothingSeconds);
    const s = this.smoothed;
    s[0] += (rx - s[0]) * k;
    s[1] += (ry - s[1]) * k;
    s[2] += (rz - s[2]) * k;
    const bound = this.known ? this.options.stillRate : firstStillRate;
    const still =
      Math.hypot(s[0], s[1], s[2]) < bound &&
      Math.abs(accelerationNorm - gravity) < accelerationTolerance;
    if (!still) {
      this.spellStart = null;
      this.size = 0;
      // A new spell starts from what is known, worth a short spell of its own.
      this.count = this.known ? priorReadings : 0;
      this.sumX = this.x * this.count;
      this.sumY = this.y * this.count;
      this.sumZ = this.z * this.count;
      return;
    }
    this.spellStart ??= t;
    this.enqueue(t, x, y, z);
    const window = Math.max(1, this.options.timeConstant / dt);
    while (this.size > 0 && t - this.queue[this.head * 4]! >= this.options.stillTime) {
      const at = this.head * 4;
      this.head = (this.head + 1) % queueSize;
      this.size -= 1;
      if (this.queue[at]! - this.spellStart >= spellGuard) {
        this.learn(this.queue[at + 1]!, this.queue[at + 2]!, this.queue[at + 3]!, window);
      }
    }
  }

  private enqueue(t: number, x: number, y: number, z: number): void {
    if (this.size === queueSize) {
      this.head = (this.head + 1) % queueSize;
      this.size -= 1;
    }
    const at = ((this.head + this.size) % queueSize) * 4;
    this.queue[at] = t;
    this.queue[at + 1] = x;
    this.queue[at + 2] = y;
    this.queue[at + 3] = z;
    this.size += 1;
  }

  private learn(x: number, y: number, z: number, window: number): void {
    this.known = true;
    this.count += 1;
    this.sumX += x;
    this.sumY += y;
    this.sumZ += z;
    if (this.count <= window) {
      this.x = this.sumX / this.count;
      this.y = this.sumY / this.count;
      this.z = this.sumZ / this.count;
    } else {
      this.x += (x - this.x) / window;
      this.y += (y - this.y) / window;
      this.z += (z - this.z) / window;
    }
  }
}
