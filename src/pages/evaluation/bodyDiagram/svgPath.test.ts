/*
 * Checks that path text is parsed into absolute segments, and that parsed paths scale and answer
 * fill tests correctly. Parser results are compared as text written by pathToData, so one expected
 * string covers commands, coordinates and rounding together.
 */
import {
  parsePathData,
  pathContains,
  pathToData,
  PathDataError,
  scalePath,
  type Point,
} from './svgPath';

describe('parsePathData', () => {
  // In the relative cubic all three pairs count from the start point (1, 1), not from one another,
  // so 3,3 ends at 4,4. Without separators, a sign or a second decimal point begins the next
  // number.
  it.each([
    ['absolute commands', 'M 0,0 L 10,0 L 10,10 Z', 'M0,0 L10,0 L10,10 Z'],
    ['pairs after a move are lines', 'M 0,0 10,0 10,10 Z', 'M0,0 L10,0 L10,10 Z'],
    ['relative commands', 'm 1,1 l 9,0 0,9 z', 'M1,1 L10,1 L10,10 Z'],
    ['relative cubic', 'M 1,1 c 1,0 2,1 3,3', 'M1,1 C2,1 3,2 4,4'],
    ['implicit cubic repeats', 'M 0,0 C 1,0 2,0 3,0 4,0 5,0 6,0', 'M0,0 C1,0 2,0 3,0 C4,0 5,0 6,0'],
    ['numbers without separators', 'M-1-2L3.5.5', 'M-1,-2 L3.5,0.5'],
    ['exponents', 'M 1e1,2E-1', 'M10,0.2'],
    [
      'a move after a close starts a new subpath',
      'M 0,0 L 1,0 Z m 2,2 l 1,0',
      'M0,0 L1,0 Z M2,2 L3,2',
    ],
    ['an empty text', '', ''],
  ])('reads %s', (_, text, expected) => {
    expect(pathToData(parsePathData(text))).toBe(expected);
  });

  it('takes a relative move after a close from the start of the closed subpath', () => {
    // Closing moves the current point back to (5, 5), so the line ends at (6, 6); measured from
    // (9, 5) it would end at (10, 6).
    expect(pathToData(parsePathData('M 5,5 L 9,5 Z l 1,1'))).toBe('M5,5 L9,5 Z L6,6');
  });

  // Each text fails at a different stage: the tokenizer meets an unknown letter, a coordinate pair
  // runs out of tokens, and a number arrives while no command is set.
  it.each([
    ['an unknown command', 'M 0,0 Q 1,1 2,2'],
    ['a missing coordinate', 'M 0,0 L 1'],
    ['a number before any command', '1,2'],
  ])('rejects %s', (_, text) => {
    expect(() => parsePathData(text)).toThrow(PathDataError);
  });
});

describe('pathContains', () => {
  const square = parsePathData('M 0,0 L 10,0 L 10,10 L 0,10 Z');
  // Two overlapping squares drawn the same way round: the overlap is filled (non-zero rule).
  const overlapping = parsePathData('M 0,0 L 10,0 L 10,10 L 0,10 Z M 5,5 L 15,5 L 15,15 L 5,15 Z');
  // The curve is highest at its middle, where y is 0.75 × 20 = 15, so at x = 5 the point at 12 is
  // inside and the one at 16 outside.
  const bulge = parsePathData('M 0,0 L 10,0 C 10,20 0,20 0,0 Z');

  it.each<[string, ReturnType<typeof parsePathData>, Point, boolean]>([
    ['inside a square', square, { x: 5, y: 5 }, true],
    ['outside a square', square, { x: 11, y: 5 }, false],
    ['in the overlap of two subpaths', overlapping, { x: 7, y: 7 }, true],
    ['in the second subpath only', overlapping, { x: 14, y: 14 }, true],
    ['inside a curve, beyond its chord', bulge, { x: 5, y: 12 }, true],
    ['outside a curve', bulge, { x: 5, y: 16 }, false],
    [
      'in an unclosed subpath, closed for filling',
      parsePathData('M 0,0 L 10,0 L 10,10'),
      { x: 8, y: 2 },
      true,
    ],
    ['in a line without area', parsePathData('M 0,0 10,10 Z'), { x: 5, y: 5 }, false],
  ])('%s', (_, path, point, expected) => {
    expect(pathContains(path, point)).toBe(expected);
  });

  it('scales about the origin', () => {
    const scaled = scalePath(square, 3);
    expect(pathToData(scaled)).toBe('M0,0 L30,0 L30,30 L0,30 Z');
    expect(pathContains(scaled, { x: 29, y: 29 })).toBe(true);
  });
});
