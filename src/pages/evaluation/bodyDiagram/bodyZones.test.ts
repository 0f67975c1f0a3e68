/*
 * Checks the zone data beneath the diagram without rendering anything: the colour ramp, the table
 * of zones with their outlines, and the way levels recolour them. The geometry tests measure each
 * parsed outline and compare it with hand-written boxes in path units, the front view on the left
 * and the back view on the right. A changed outline, zone order or rounding rule shows up here
 * before it reaches taps or painting.
 */
import {
  applyZoneLevels,
  argbHex,
  argbOpacity,
  buildZoneTable,
  noValueColours,
  zoneColours,
} from './bodyZones';
import { pathBounds } from './svgPath';

describe('zoneColours', () => {
  // Alpha is 100 (0x64) throughout, and the first colour is the second at half strength. At level
  // 50 the second is red 144, green 58.5 rounded to 59, blue 125, giving 0x64903b7d; halving
  // before rounding gives 72, 29 and 63, giving 0x64481d3f.
  it.each([
    [0, 0x64610d0d, 0x64c21919],
    [50, 0x64481d3f, 0x64903b7d],
    [100, 0x642f2e71, 0x645e5ce1],
    // Above 115 the blue channel keeps its low 8 bits: 25 + 240 = 265 becomes 9.
    [120, 0x64253585, 0x644a6909],
  ])('level %d gives %s and %s', (level, first, second) => {
    expect(zoneColours(level)).toEqual([first, second]);
  });

  it('writes colours for the renderer', () => {
    expect(argbHex(0x64610d0d)).toBe('#610D0D');
    // An alpha of 0x80 or more sets the top bit, which a signed shift would turn negative; 0xb3
    // must come out as 179 / 255, about 0.70.
    expect(argbOpacity(0xb3ffffff)).toBe(0xb3 / 255);
  });
});

type Box = readonly [minX: number, maxX: number, minY: number, maxY: number];
const front: Box = [19.9, 69.4, 3, 216];
const back: Box = [74.9, 131.2, 3, 216];

// Where each zone's pieces must lie, per view, in path units.
const zoneBoxes: Record<string, { front?: Box; back?: Box; pieces: number }> = {
  ferm_hanche: { back: [84.5, 98.9, 90.5, 122.5], pieces: 1 },
  ouv_hanche: { front: [49.3, 59.3, 98.2, 117.4], pieces: 1 },
  Quadriceps: { front: [51.7, 63.9, 107.9, 144.9], pieces: 1 },
  Ischio: { back: [81.8, 93.7, 115.7, 160.3], pieces: 1 },
  EpauleFerm: { back: [79.8, 106.8, 34.0, 59.6], pieces: 1 },
  EpauleOuv: { front: [35.3, 63.4, 35.8, 59.9], pieces: 1 },
  ChaineAnt: { front: [53.4, 69.4, 30.2, 210.9], pieces: 2 },
  ChainePost: { back: [74.9, 92.2, 20.2, 204.6], pieces: 2 },
  Adducteurs: { front: [63.2, 69.4, 110.9, 143.3], back: [75.5, 84.6, 114.5, 164.5], pieces: 2 },
  LatDuTronc: { front: [47.3, 66.8, 40.2, 104.2], back: [79.0, 96.6, 40.4, 101.2], pieces: 2 },
  head: { front: [56.9, 69.2, 4.2, 34.0], back: [74.9, 86.4, 3.6, 40.4], pieces: 7 },
  others: { front: [19.9, 69.4, 26.1, 215.8], back: [79.3, 131.2, 52.4, 215.3], pieces: 9 },
};

describe('buildZoneTable', () => {
  const table = buildZoneTable();

  it('holds the thirteen zones in drawing order, the score zones tappable', () => {
    expect([...table.keys()]).toEqual([
      'ferm_hanche',
      'ouv_hanche',
      'Quadriceps',
      'Ischio',
      'EpauleFerm',
      'EpauleOuv',
      'ChaineAnt',
      'ChainePost',
      'Adducteurs',
      'LatDuTronc',
      'head',
      'others',
      'spliter',
    ]);
    expect([...table.values()].filter((zone) => zone.tappable)).toHaveLength(10);
    // The 30 pieces counted in zoneBoxes plus the two separator lines.
    expect([...table.values()].reduce((n, zone) => n + zone.paths.length, 0)).toBe(32);
  });

  it('keeps the separator lines exactly', () => {
    expect(table.get('spliter')!.pathData).toEqual([
      'M 68.859156,-2.9298183 69.978595,220.45544 Z',
      'M 74.933172,-3.1749036 76.052612,220.21036 Z',
    ]);
  });

  // The boxes are given to a tenth of a unit.
  const tolerance = 0.05;

  // The boxes are outer limits, so a piece may be smaller than its box but may not stick out by
  // more than the tolerance.
  it.each(Object.entries(zoneBoxes))('places every piece of %s in its box', (key, boxes) => {
    const zone = table.get(key)!;
    expect(zone.paths).toHaveLength(boxes.pieces);
    for (const piece of zone.paths) {
      const bounds = pathBounds(piece.path)!;
      // The halves do not overlap: a piece ending by x = 69.4 belongs to the front, any other must
      // start at about 74.9 or later.
      const inFront = bounds.maxX <= front[1] + 1e-6;
      const box = inFront ? boxes.front : boxes.back;
      // Fails when a piece lies in a half its zone has no box for, such as a front piece of
      // ferm_hanche.
      expect(box).toBeDefined();
      const [minX, maxX, minY, maxY] = box!;
      expect(bounds.minX).toBeGreaterThanOrEqual(minX - tolerance);
      expect(bounds.maxX).toBeLessThanOrEqual(maxX + tolerance);
      expect(bounds.minY).toBeGreaterThanOrEqual(minY - tolerance);
      expect(bounds.maxY).toBeLessThanOrEqual(maxY + tolerance);
      // A back piece never reaches into the front half.
      if (!inFront) expect(bounds.minX).toBeGreaterThanOrEqual(back[0] - tolerance);
    }
  });
});

describe('levels', () => {
  it('gives zones named in the map their colours and leaves the rest', () => {
    const table = buildZoneTable();
    applyZoneLevels(
      table,
      new Map([
        ['Ischio', 100],
        ['ChaineAnt', -1],
        ['unknownZone', 50],
      ]),
    );
    const ischio = table.get('Ischio')!;
    expect(ischio.level).toBe(100);
    expect(ischio.paths[0]!.colours).toEqual(zoneColours(100));
    // A negative level is stored as given though it paints like no value, so -1 and undefined stay
    // distinguishable.
    expect(table.get('ChaineAnt')!.level).toBe(-1);
    expect(table.get('ChaineAnt')!.paths.map((p) => p.colours)).toEqual([
      noValueColours,
      noValueColours,
    ]);
    expect(table.get('Quadriceps')!.level).toBeUndefined();
    expect(table.has('unknownZone')).toBe(false);
  });
});
