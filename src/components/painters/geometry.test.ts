/*
 * Pins the numbers behind the drawn indicators by calling the geometry functions directly, with no
 * rendering. Inputs are sizes, values and angles; results are plain rectangles, lines, colours and
 * SVG path strings. Gauge cases follow a value through its sweep, its cut into pieces and the
 * colour of a point on the gradient.
 */
import {
  arcPath,
  countdownArc,
  gaugeGeometry,
  gaugeGradientColor,
  gaugeValuePieces,
  progressSegments,
  segmentDoneColor,
  segmentTodoColor,
  stepBarRect,
  stepIndicatorSize,
} from './geometry';

describe('SegmentedProgressPainter geometry', () => {
  it('cuts the width in segments and gaps of c = w / (2n − 1)', () => {
    // c = 330 / (2 × 17 − 1) = 10, so segment i starts at 20 i and the last ends at 32 × 10 + 10 =
    // 330.
    const lines = progressSegments(330, 0, 17);
    expect(lines).toHaveLength(17);
    lines.forEach((l, i) => {
      expect(l.x1).toBeCloseTo(20 * i);
      expect(l.x2 - l.x1).toBeCloseTo(10);
      expect(l.y1).toBe(2);
    });
    // It starts and ends with a segment.
    expect(lines[16]!.x2).toBeCloseTo(330);
  });

  it.each([
    [0, 0],
    [5, 5],
    [17, 17],
  ])('with %i done, the first %i segments are red', (done, red) => {
    const colours = progressSegments(330, done, 17).map((l) => l.color);
    expect(colours.filter((c) => c === segmentDoneColor)).toHaveLength(red);
    expect(colours.slice(0, red).every((c) => c === segmentDoneColor)).toBe(true);
    expect(colours.slice(red).every((c) => c === segmentTodoColor)).toBe(true);
  });
});

describe('GaugePainter geometry', () => {
  it('sweeps the value arc 1.5 × value degrees on a rectangle inset by 5', () => {
    const g = gaugeGeometry(200, 180, 100);
    expect(g.valueSweepDeg).toBe(150);
    expect(g.rect).toEqual({ x: 5, y: 5, width: 190, height: 170 });
    expect(g.strokeWidth).toBe(20);
  });

  it('draws no value arc and no text at 0 or below', () => {
    for (const value of [0, -3]) {
      expect(gaugeGeometry(200, 200, value).text).toBeNull();
    }
    expect(gaugeValuePieces(200, 200, 0)).toEqual([]);
  });

  it('shows the rounded value when there is no label', () => {
    // A half rounds away from zero: 45.4 gives 45 and 45.5 gives 46.
    expect(gaugeGeometry(200, 200, 45.4).text?.text).toBe('45');
    expect(gaugeGeometry(200, 200, 45.5).text?.text).toBe('46');
  });

  it.each([
    ['abc', 0.32],
    ['7', 0.44],
  ])('places a label "%s" at x = %f w, y = 0.35 h, size w / 5', (label, fraction) => {
    // The label shifts left by 0.06 of the width per character: three give 0.5 − 0.18 = 0.32, one
    // gives 0.44. The maximum width is 250 − 24 = 226.
    const t = gaugeGeometry(250, 200, 10, label).text!;
    expect(t.x).toBeCloseTo(fraction * 250);
    expect(t.y).toBeCloseTo(70);
    expect(t.fontSize).toBe(50);
    expect(t.maxWidth).toBe(226);
  });

  // 120 sweeps 180°, exactly 45 pieces; 121 sweeps 181.5°, so a 46th holds the remaining 1.5°.
  it.each([
    [120, 45],
    [121, 46],
    [0.5, 1],
  ])('covers the sweep of %f with %i pieces of at most 4°', (value, count) => {
    const pieces = gaugeValuePieces(200, 200, value);
    expect(pieces).toHaveLength(count);
    expect(pieces.every((p) => p.d.startsWith('M '))).toBe(true);
  });

  // 60 sweeps 90°, which is 22 whole pieces and one of 2°. At 61.5 the sweep is 92.25°: that 23rd
  // piece becomes whole and a 24th appears, so just the first 22 can match.
  it('keeps every piece but the last two as the value grows', () => {
    const before = gaugeValuePieces(200, 200, 60);
    const after = gaugeValuePieces(200, 200, 61.5);
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(0, -1));
  });

  it('runs the sweep gradient from 112.5° and repeats it past 495°', () => {
    const w = 200;
    const h = 200;
    const cx = (10 + w) / 2;
    const cy = (10 + h) / 2;
    const at = (deg: number) => {
      const a = (deg * Math.PI) / 180;
      return gaugeGradientColor(w, h, cx + 50 * Math.cos(a), cy + 50 * Math.sin(a));
    };
    // The gradient repeats every 382.5°. At 111° the fraction is −1.5 / 382.5, which wraps to
    // about 0.996, leaving blue at 1A, one short of the end's 19.
    expect(at(112.5)).toBe('#5E5CE6');
    // Below 112.5° the angle is read as itself plus 360°, close to the end colour at 495°.
    expect(at(111)).toBe('#C2191A');
    // The top of the gauge (270°) lies 157.5° into the 382.5° of the gradient.
    expect(at(270)).toBe('#874092');
  });
});

describe('arcs', () => {
  it('draws a full turn as two half arcs', () => {
    // Each half spans 180°, which is not over the large-arc limit, so the flags read 0 for
    // rotation, 0 for large arc and 0 for direction.
    const d = arcPath({ x: 0, y: 0, width: 100, height: 100 }, 270, -360);
    expect(d.match(/A /g)).toHaveLength(2);
    expect(d.startsWith('M 50 0')).toBe(true);
    // counter-clockwise: sweep flag 0
    expect(d).toContain(' 0 0 0 ');
  });

  it('draws nothing for a sweep of 0', () => {
    expect(arcPath({ x: 0, y: 0, width: 100, height: 100 }, 140, 0)).toBe('');
  });
});

describe('CountdownRingPainter geometry', () => {
  // `toEqual` tells −0 from 0, and −(1 − 1) × 360 is −0, hence the sign in the last row.
  it.each([
    [0, -360],
    [0.25, -270],
    [1, -0],
  ])('at animation value %f sweeps %f° from the top', (a, sweep) => {
    expect(countdownArc(a)).toEqual({ startDeg: 270, sweepDeg: sweep });
  });
});

describe('StepIndicator geometry', () => {
  it('reserves count × 20 + (count − 1) × 5 by 6', () => {
    expect(stepIndicatorSize(2)).toEqual({ width: 45, height: 6 });
    expect(stepIndicatorSize(1)).toEqual({ width: 20, height: 6 });
  });

  // The centre is 25 × position + 10, so halfway between two bars gives 22.5; vertically it is 7 +
  // 6 / 2 = 10.
  it.each([
    [0, 10],
    [0.5, 22.5],
    [1, 35],
  ])('centres the active bar of position %f at x = %f, y = 10', (position, centre) => {
    const r = stepBarRect(position);
    expect(r.x + r.width / 2).toBeCloseTo(centre);
    expect(r.y + r.height / 2).toBe(10);
  });
});
