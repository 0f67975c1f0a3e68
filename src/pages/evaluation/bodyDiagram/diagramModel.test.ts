/*
 * Exercises the diagram's state without a view: scaling, hit tests, taps and the list of pieces to
 * paint. A test lays a model out at a fixed size, turns path-unit points into canvas positions
 * with the scale that layout stored, then taps and reads the selection, label or paint. Layout has
 * to precede this, since the scale is 0 until then and each position would collapse to the origin.
 * Tests that tap build their own model, because the selection and the last tap position carry over
 * from one tap to the next.
 */
import { InteractiveType } from '@/models/enums';

import { BodyZone, headColours, noValueColours, zoneColours, type ColourPair } from './bodyZones';
import { BodyDiagramModel, pathScaleFor, selectedFill, type DiagramOptions } from './diagramModel';

const single: DiagramOptions = {
  tappable: true,
  interaction: InteractiveType.single,
  showSeparator: true,
};
const multiple: DiagramOptions = { ...single, interaction: InteractiveType.multiple };

// The profile dialog's size: its path scale is min(400/423.22101, 500/600) × 2.8.
const dialogSize = { width: 400, height: 500 };

function laidOut(options: DiagramOptions = single): BodyDiagramModel {
  const model = new BodyDiagramModel();
  model.layout(dialogSize, options.interaction);
  return model;
}

/** A point given in path units, as a canvas position of the model. */
const at = (model: BodyDiagramModel, x: number, y: number) => ({
  x: x * model.pathScale,
  y: y * model.pathScale,
});

/**
 * Keys come in the order the zones were tapped, not in table order.
 */
const selectedKeys = (model: BodyDiagramModel) => model.selectedZones.map((z) => z.zoneKey);

describe('pathScaleFor', () => {
  // The tighter side decides the fit. At 400 × 500 the height does (0.833 against 0.945), giving
  // about 2.33 in single mode and 2.5 in multiple; at 50 × 80 the width does (0.118 against
  // 0.133).
  it.each([
    [dialogSize, InteractiveType.single, Math.min(400 / 423.22101, 500 / 600) * 2.8],
    [dialogSize, InteractiveType.multiple, Math.min(400 / 423.22101, 500 / 600) * 3],
    [{ width: 50, height: 80 }, InteractiveType.multiple, (50 / 423.22101) * 3],
  ])('%j in %s mode', (size, interaction, expected) => {
    expect(pathScaleFor(size, interaction)).toBeCloseTo(expected, 12);
  });
});

describe('hit testing', () => {
  // One model can serve all the points, because zonesAt changes neither the selection nor the last
  // tap.
  const model = laidOut();

  it.each([
    ['ferm_hanche', 92, 108],
    ['ouv_hanche', 53, 106],
    ['Quadriceps', 57, 125],
    ['Quadriceps', 53, 137],
    ['Ischio', 88, 140],
    ['EpauleFerm', 95, 44],
    ['EpauleOuv', 45, 47],
    ['EpauleOuv', 60, 39.5],
    ['ChaineAnt', 67, 80],
    ['ChaineAnt', 67, 35],
    ['ChaineAnt', 57.5, 180],
    ['ChainePost', 77, 70],
    ['ChainePost', 85, 180],
    ['Adducteurs', 66.5, 127],
    ['Adducteurs', 79, 140],
    ['LatDuTronc', 55, 80],
    ['LatDuTronc', 64, 50],
    ['LatDuTronc', 88, 75],
  ])('finds %s at (%d, %d)', (key, x, y) => {
    // Comparing the whole list also proves that no second zone claims the point.
    expect(model.zonesAt(at(model, x, y), true).map((z) => z.zoneKey)).toEqual([key]);
  });

  it.each([
    ['the face', 63, 20],
    ['the back of the head', 80, 12],
    ['an upper arm', 41, 70],
    ['a hand', 125, 130],
    ['a foot', 60, 213],
    ['a knee', 66, 150],
    ['the separator', 69.4, 100],
    ['the gap between the halves', 72, 100],
    ['the background', 10, 10],
  ])('finds nothing on %s', (_, x, y) => {
    // The separator is passed as shown, so it is its untappable flag that keeps it out, as it does
    // for head and others; the gap and the background lie outside the figure.
    expect(model.zonesAt(at(model, x, y), true)).toEqual([]);
  });

  // A tap toggles every zone it hits, so with an overlap single mode would select the earlier zone
  // and at once replace it with the later one. The grid steps 0.7 path units, about 54,000 points,
  // and collects all offenders so that a failure lists them together.
  it('never finds two zones at one point of the figure', () => {
    const crowded: string[] = [];
    for (let x = 15.05; x < 135; x += 0.7) {
      for (let y = 0.05; y < 220; y += 0.7) {
        const zones = model.zonesAt(at(model, x, y), true);
        if (zones.length > 1) crowded.push(`${x.toFixed(2)},${y.toFixed(2)}`);
      }
    }
    expect(crowded).toEqual([]);
  });

  it('finds nothing before the first layout', () => {
    // With a scale of 0 the position cannot be divided back into path units, so the model answers
    // with an empty list.
    expect(new BodyDiagramModel().zonesAt({ x: 200, y: 200 }, true)).toEqual([]);
  });
});

describe('taps', () => {
  it('selects one zone at a time in single mode, with its key as the label', () => {
    const model = laidOut();
    expect(model.tap(at(model, 92, 108), single)).toBe(true);
    expect(selectedKeys(model)).toEqual(['ferm_hanche']);
    expect(model.selectedLabel()).toBe('ferm_hanche');

    model.tap(at(model, 45, 47), single);
    expect(selectedKeys(model)).toEqual(['EpauleOuv']);
    // The flag on the zone and the selectedZones list are kept separately, and painting reads the
    // flag; a replaced zone must lose both.
    expect(model.table.get('ferm_hanche')!.selected).toBe(false);

    // Again on the same zone, elsewhere: unselected, and the label goes.
    model.tap(at(model, 50, 42), single);
    expect(selectedKeys(model)).toEqual([]);
    expect(model.selectedLabel()).toBeNull();
  });

  it('keeps every tapped zone in multiple mode and writes no label for two', () => {
    const model = laidOut(multiple);
    model.tap(at(model, 92, 108), multiple);
    model.tap(at(model, 45, 47), multiple);
    expect(selectedKeys(model)).toEqual(['ferm_hanche', 'EpauleOuv']);
    // Two selected zones give no label, as none do: the text needs exactly one.
    expect(model.selectedLabel()).toBeNull();
  });

  it('writes the label builder text for the one selected zone', () => {
    const model = laidOut();
    model.setLevels(new Map([['Ischio', 42.6]]));
    model.tap(at(model, 88, 140), single);
    expect(model.selectedLabel((zone) => `${zone.zoneKey} ${Math.round(zone.level!)}%`)).toBe(
      'Ischio 43%',
    );
  });

  // The offsets are canvas units, added after scaling. A step of 0.6 both ways is a distance of
  // about 0.85, within the limit of 1, and is ignored. A step of 20 down is about 8.6 path units,
  // still inside ChaineAnt, so the second tap unselects it.
  it.each([
    ['the same position', 0, 0, false],
    ['within 1 of it', 0.6, 0.6, false],
    ['the same x, another y', 0, 20, true],
    ['the same y, another x', 3, 0, true],
  ])('treats a tap at %s as %s', (_, dx, dy, handled) => {
    const model = laidOut();
    const first = at(model, 67, 80);
    model.tap(first, single);
    const changed = model.tap({ x: first.x + dx, y: first.y + dy }, single);
    expect(changed).toBe(handled);
    expect(selectedKeys(model)).toEqual(handled ? [] : ['ChaineAnt']);
  });

  it('measures the first tap from the origin', () => {
    const model = laidOut();
    expect(model.tap({ x: 0.5, y: 0.5 }, single)).toBe(false);
    // The position is stored before the distance is judged, so an ignored tap still becomes the
    // reference for the next one.
    expect(model.lastTapPosition).toEqual({ x: 0.5, y: 0.5 });
  });

  it.each([
    ['the head', 63, 20],
    ['the rest of the body', 41, 70],
    ['the separator', 69.4, 100],
  ])('selects nothing on %s', (_, x, y) => {
    const model = laidOut();
    expect(model.tap(at(model, x, y), single)).toBe(false);
    expect(model.selectedZones).toEqual([]);
  });

  it('selects nothing when the diagram is not tappable', () => {
    const model = laidOut();
    // The point is one that selects ferm_hanche when taps are allowed, so the option alone
    // accounts for the empty selection.
    model.tap(at(model, 92, 108), { ...single, tappable: false });
    expect(model.selectedZones).toEqual([]);
  });

  // Toggling once per piece would select the zone and then unselect it, leaving nothing. The point
  // (7, 7) lies in both squares, which cover 1 to 9 and 5 to 12, and is clear of the real zones,
  // whose outlines start near x = 20.
  it('toggles a zone once when the tap falls in two of its pieces', () => {
    const model = new BodyDiagramModel();
    model.table.set(
      'overlap',
      new BodyZone(
        ['M 1,1 L 9,1 L 9,9 L 1,9 Z', 'M 5,5 L 12,5 L 12,12 L 5,12 Z'],
        true,
        noValueColours,
        'overlap',
      ),
    );
    model.layout(dialogSize, InteractiveType.multiple);
    model.tap(at(model, 7, 7), multiple);
    expect(selectedKeys(model)).toEqual(['overlap']);
  });
});

describe('paint list', () => {
  const gradient = ([first, second]: ColourPair) => ({
    kind: 'gradient',
    colours: [first, second, first],
  });
  // Looks at the zone's first piece, which is enough because a level gives all pieces of a zone
  // the same colours.
  const fillOf = (model: BodyDiagramModel, key: string) =>
    model.paintList(true).find((piece) => piece.zoneKey === key)!.fill;

  it('paints grey zones, a dark head and white separator lines without levels', () => {
    const model = laidOut();
    model.setLevels(undefined);
    for (const key of ['ferm_hanche', 'LatDuTronc', 'others']) {
      expect(fillOf(model, key)).toEqual(gradient(noValueColours));
    }
    expect(fillOf(model, 'head')).toEqual(gradient(headColours));
    expect(fillOf(model, 'spliter')).toEqual(gradient([0xffffffff, 0xffffffff]));
  });

  // Level 0 is a real value and takes the red end of the ramp; grey starts below it. The 37.5 row
  // takes its expected colours from zoneColours, so it checks that a fractional level reaches the
  // ramp unrounded.
  it.each<[string, number | undefined, object]>([
    ['no value in the map', undefined, gradient(noValueColours)],
    ['a negative level', -1, gradient(noValueColours)],
    ['level 0', 0, gradient([0x64610d0d, 0x64c21919])],
    ['level 100', 100, gradient([0x642f2e71, 0x645e5ce1])],
    ['level 37.5', 37.5, gradient(zoneColours(37.5))],
  ])('paints %s', (_, level, expected) => {
    const model = laidOut();
    model.setLevels(level === undefined ? new Map() : new Map([['Quadriceps', level]]));
    expect(fillOf(model, 'Quadriceps')).toEqual(expected);
  });

  // Selection is looked at before the colours, so the level's pair stays on the pieces and shows
  // again once the zone is unselected.
  it('paints a selected zone solid with a white outline, whatever its level', () => {
    const model = laidOut();
    model.setLevels(new Map([['ferm_hanche', 20]]));
    model.tap(at(model, 92, 108), single);
    const piece = model.paintList(true).find((p) => p.zoneKey === 'ferm_hanche')!;
    expect(piece.fill).toEqual({ kind: 'solid', colour: selectedFill });
    expect(piece.stroke).toEqual({ kind: 'solid', colour: 0xffffffff });
  });

  it('forgets a level once the map no longer names the zone', () => {
    const model = laidOut();
    model.setLevels(new Map([['Ischio', 80]]));
    // Levels are cleared on every zone before the new map is applied; otherwise Ischio would keep
    // its colours for 80.
    model.setLevels(new Map([['Quadriceps', 80]]));
    expect(fillOf(model, 'Ischio')).toEqual(gradient(noValueColours));
    expect(model.table.get('Ischio')!.level).toBeUndefined();
  });

  it('leaves the separator out when it is hidden, and scales the paths to the canvas', () => {
    const model = laidOut();
    expect(model.paintList(false).some((p) => p.zoneKey === 'spliter')).toBe(false);
    // All 32 pieces of the table less the two separator lines.
    expect(model.paintList(false)).toHaveLength(30);
    const separator = model.paintList(true).find((p) => p.zoneKey === 'spliter')!;
    const s = model.pathScale;
    // Path data is written with at most three decimals, so the expected numbers are rounded alike:
    // 68.859156 × 2.3333 becomes 160.671.
    const r = (n: number) => Math.round(n * 1000) / 1000;
    expect(separator.data).toBe(
      `M${r(68.859156 * s)},${r(-2.9298183 * s)} L${r(69.978595 * s)},${r(220.45544 * s)} Z`,
    );
  });
});
