// The geometry of the drawn indicators. Coordinates are in the painter's area, origin at its
// top left; angles in degrees, clockwise from the positive x axis (90 = down, 270 = up).
import { roundHalfAwayFromZero } from '@/lib/numbers';

import { channels, colors, palette, spacing } from '../theme';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Line {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color: string;
}

// StepIndicator ---------------------------------------------------------------------------

export const stepBar = { width: 20, height: 6, gap: spacing.xsPlus, radius: 6, top: 7 } as const;
export const stepActiveColor = colors.white;
export const stepInactiveColor = colors.stepInactive;
export const stepSlideMs = 300;

/** The box the indicator reserves: count × 20 + (count − 1) × 5 wide, 6 high. */
export function stepIndicatorSize(count: number): { width: number; height: number } {
  return {
    width: count * stepBar.width + Math.max(count - 1, 0) * stepBar.gap,
    height: stepBar.height,
  };
}

/** Bar i spans x = 25 i to 25 i + 20, y = 7 to 13; `position` may lie between two bars. */
export function stepBarRect(position: number): Rect {
  return {
    x: (stepBar.width + stepBar.gap) * position,
    y: stepBar.top,
    width: stepBar.width,
    height: stepBar.height,
  };
}

// SegmentedProgressPainter ----------------------------------------------------------------

export const segmentDoneColor = colors.brandRed;
export const segmentTodoColor = colors.segmentTodo;

/** `count` segments of length c = w / (2 count − 1) with equal gaps; the first `done` red. */
export function progressSegments(width: number, done: number, count: number): Line[] {
  if (count <= 0) return [];
  const c = width / (2 * count - 1);
  return Array.from({ length: count }, (_, i) => ({
    x1: 2 * i * c,
    y1: 2,
    x2: (2 * i + 1) * c,
    y2: 2,
    color: i < done ? segmentDoneColor : segmentTodoColor,
  }));
}

// Arcs ------------------------------------------------------------------------------------

function pointOn(rect: Rect, angleDeg: number): { x: number; y: number } {
  const a = (angleDeg * Math.PI) / 180;
  return {
    x: rect.x + rect.width / 2 + (rect.width / 2) * Math.cos(a),
    y: rect.y + rect.height / 2 + (rect.height / 2) * Math.sin(a),
  };
}

const fmt = (n: number) => Number(n.toFixed(3));

/**
 * An SVG path of the arc of the oval inscribed in `rect`, from `startDeg` sweeping `sweepDeg`
 * (negative: counter-clockwise). A sweep of a full turn or more draws the whole oval.
 */
export function arcPath(rect: Rect, startDeg: number, sweepDeg: number): string {
  if (sweepDeg === 0) return '';
  const sweep = Math.max(Math.min(sweepDeg, 360), -360);
  const rx = fmt(rect.width / 2);
  const ry = fmt(rect.height / 2);
  const flag = sweep > 0 ? 1 : 0;
  const start = pointOn(rect, startDeg);
  // SVG cannot draw a closed arc in one segment: split it in two halves.
  const pieces = Math.abs(sweep) > 180 ? 2 : 1;
  let d = `M ${fmt(start.x)} ${fmt(start.y)}`;
  for (let i = 1; i <= pieces; i++) {
    const end = pointOn(rect, startDeg + (sweep * i) / pieces);
    const large = Math.abs(sweep / pieces) > 180 ? 1 : 0;
    d += ` A ${rx} ${ry} 0 ${large} ${flag} ${fmt(end.x)} ${fmt(end.y)}`;
  }
  return d;
}

// GaugePainter ----------------------------------------------------------------------------

export const gaugeStartDeg = 140;
export const gaugeBackgroundSweepDeg = 260;
/** The value arc is drawn in pieces of this many degrees, each in the gradient's colour at its middle. */
export const gaugePieceDeg = 4;
export const gaugeBackgroundColor = colors.gaugeDial;
export const gaugeTextColor = colors.lightGrey;
const gradientFrom = channels(palette.indigo);
const gradientTo = channels(palette.brandRed);
const gradientStartDeg = 112.5;
const gradientEndDeg = 495;

export interface GaugeText {
  text: string;
  x: number;
  y: number;
  fontSize: number;
  maxWidth: number;
}

export interface GaugeGeometry {
  rect: Rect;
  strokeWidth: number;
  /** Sweep of the value arc: 1.5 × value degrees. */
  valueSweepDeg: number;
  text: GaugeText | null;
}

export function gaugeGeometry(
  width: number,
  height: number,
  value: number,
  label?: string,
): GaugeGeometry {
  let text: GaugeText | null = null;
  if (value > 0) {
    const shown = label ?? String(roundHalfAwayFromZero(value));
    text = {
      text: shown,
      x: width * (0.5 - 0.06 * shown.length),
      y: height * 0.35,
      fontSize: width / 5,
      maxWidth: width - 24,
    };
  }
  return {
    rect: { x: 5, y: 5, width: width - 10, height: height - 10 },
    strokeWidth: width / 10,
    valueSweepDeg: 1.5 * value,
    text,
  };
}

/**
 * The colour of the value arc's sweep gradient at a point: centred on the rectangle from
 * (10, 10) to (w, h), running from 112.5° to 495° and repeating outside that range.
 */
export function gaugeGradientColor(width: number, height: number, x: number, y: number): string {
  const cx = (10 + width) / 2;
  const cy = (10 + height) / 2;
  let angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  if (angle < 0) angle += 360;
  const span = gradientEndDeg - gradientStartDeg;
  let t = (angle - gradientStartDeg) / span;
  t -= Math.floor(t);
  const mix = (i: 0 | 1 | 2) => Math.round(gradientFrom[i] + (gradientTo[i] - gradientFrom[i]) * t);
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(mix(0))}${hex(mix(1))}${hex(mix(2))}`;
}

export interface ArcPiece {
  d: string;
  color: string;
}

/** How many pieces the value arc of `sweepDeg` is cut in: 4° each, the last one shorter. */
export function gaugePieceCount(sweepDeg: number): number {
  if (sweepDeg === 0) return 0;
  return Math.max(1, Math.ceil(Math.abs(sweepDeg) / gaugePieceDeg - 1e-9));
}

/** The most pieces a value arc has: a full turn. */
export const gaugeMostPieces = gaugePieceCount(360);

/** The value arc's sweep as drawn: 1.5 × value degrees, at most a full turn either way. */
export function gaugeDrawnSweep(value: number): number {
  return Math.max(Math.min(1.5 * value, 360), -360);
}

/**
 * Piece i of a value arc of `sweepDeg` cut in `count` pieces. Whole pieces from the start,
 * then what is left: as the value moves, every piece but the last one or two stays as it was,
 * so a redrawn gauge changes only those.
 */
export function gaugePiece(
  width: number,
  height: number,
  sweepDeg: number,
  count: number,
  i: number,
): ArcPiece {
  const rect = { x: 5, y: 5, width: width - 10, height: height - 10 };
  const step = Math.sign(sweepDeg) * gaugePieceDeg;
  const from = gaugeStartDeg + step * i;
  const last = i === count - 1;
  const pieceSweep = last ? sweepDeg - step * i : step;
  const middle = pointOn(rect, from + pieceSweep / 2);
  // A sliver of overlap hides the seams between pieces.
  const overlap = last ? 0 : Math.sign(step) * 0.5;
  return {
    d: arcPath(rect, from, pieceSweep + overlap),
    color: gaugeGradientColor(width, height, middle.x, middle.y),
  };
}

/** The value arc cut in short pieces, each in the gradient's colour at its middle. */
export function gaugeValuePieces(width: number, height: number, value: number): ArcPiece[] {
  const sweep = gaugeDrawnSweep(value);
  const count = gaugePieceCount(sweep);
  return Array.from({ length: count }, (_, i) => gaugePiece(width, height, sweep, count, i));
}

// CountdownRingPainter --------------------------------------------------------------------

export const ringColor = colors.veil;
export const ringArcColor = colors.brandRed;
export const ringStroke = 10;

/** The red arc at animation value a: from the top, (1 − a) × 360° counter-clockwise. */
export function countdownArc(a: number): { startDeg: number; sweepDeg: number } {
  return { startDeg: 270, sweepDeg: -(1 - a) * 360 };
}
