// Geometry helpers of the figure's poses. Angles are in degrees, counter-clockwise, 0 pointing
// right, on a page whose y grows downwards.

/** The point `length` away from `p` in direction `deg`. */
export function at(p, deg, length) {
  const a = (deg * Math.PI) / 180;
  return [p[0] + length * Math.cos(a), p[1] - length * Math.sin(a)];
}

export function lerp(a, b, u) {
  return a + (b - a) * u;
}

/** Ease in and out over 0..1. */
export function ease(u) {
  const v = Math.min(1, Math.max(0, u));
  return v * v * (3 - 2 * v);
}
