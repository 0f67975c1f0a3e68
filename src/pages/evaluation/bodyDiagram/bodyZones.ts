import { palette } from '@/components/theme';
import { zoneOutlines } from './bodyOutline';
import { flattenPath, parsePathData, type PathGeometry, type Point } from './svgPath';

/** An ARGB colour, 0xAARRGGBB. */
export type Argb = number;
/** The two colours a zone is painted with: the gradient runs first, second, first. */
export type ColourPair = readonly [Argb, Argb];

export const noValueColours: ColourPair = [palette.diagramGreyFaint, palette.grey];
export const headColours: ColourPair = [palette.diagramGrey, palette.greyFaint];
export const blankColours: ColourPair = [palette.white, palette.white];

/** From a zone key to a number: a percentage 0..100, or below 0 for no value. */
export type ZoneLevels = ReadonlyMap<string, number>;

/** "#RRGGBB" of an ARGB colour; its alpha goes separately, as an opacity. */
export const argbHex = (colour: Argb): string =>
  '#' + (colour & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

export const argbOpacity = (colour: Argb): number => ((colour >>> 24) & 0xff) / 255;

const roundHalfAwayFromZero = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

const argb = (alpha: number, red: number, green: number, blue: number): Argb =>
  (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;

/** The pair of a level x ≥ 0: red at 0, blue-violet at 100. */
export function zoneColours(x: number): ColourPair {
  const red = 194 - x;
  // Exactly 0.67 (not two thirds): the ramp's colours are fixed to these values.
  const green = 25 + 0.67 * x;
  const blue = 25 + 2 * x;
  return [
    argb(
      100,
      roundHalfAwayFromZero(red * 0.5),
      roundHalfAwayFromZero(green * 0.5),
      roundHalfAwayFromZero(blue * 0.5),
    ),
    argb(
      100,
      roundHalfAwayFromZero(red),
      roundHalfAwayFromZero(green),
      roundHalfAwayFromZero(blue),
    ),
  ];
}

/** One piece of a zone. */
export class ZonePath {
  /** The outline flattened once, for hit tests. */
  readonly polygons: Point[][];
  /** The path scaled to the current canvas; absent before the first layout. */
  scaledPath: PathGeometry | undefined = undefined;

  constructor(
    readonly path: PathGeometry,
    public colours: ColourPair,
  ) {
    this.polygons = flattenPath(path);
  }
}

export class BodyZone {
  readonly paths: readonly ZonePath[];
  level: number | undefined = undefined;
  selected = false;

  constructor(
    readonly pathData: readonly string[],
    readonly tappable: boolean,
    readonly colours: ColourPair,
    readonly zoneKey: string,
  ) {
    this.paths = pathData.map((text) => new ZonePath(parsePathData(text), colours));
  }

  /** Back to the colours and the absent level of a new zone. */
  clearLevel(): void {
    this.level = undefined;
    for (const piece of this.paths) piece.colours = this.colours;
  }

  setLevel(x: number): void {
    this.level = x;
    const colours = x < 0 ? noValueColours : zoneColours(x);
    for (const piece of this.paths) piece.colours = colours;
  }
}

/** Zone keys in table order, which is also the order of drawing and of hit testing. */
export type BodyZoneTable = Map<string, BodyZone>;

export const separatorKey = 'spliter';

const zoneRows: readonly [keyof typeof zoneOutlines, boolean, ColourPair][] = [
  ['ferm_hanche', true, noValueColours],
  ['ouv_hanche', true, noValueColours],
  ['Quadriceps', true, noValueColours],
  ['Ischio', true, noValueColours],
  ['EpauleFerm', true, noValueColours],
  ['EpauleOuv', true, noValueColours],
  ['ChaineAnt', true, noValueColours],
  ['ChainePost', true, noValueColours],
  ['Adducteurs', true, noValueColours],
  ['LatDuTronc', true, noValueColours],
  ['head', false, headColours],
  ['others', false, noValueColours],
  [separatorKey, false, blankColours],
];

export function buildZoneTable(): BodyZoneTable {
  return new Map(
    zoneRows.map(([key, tappable, colours]) => [
      key,
      new BodyZone(zoneOutlines[key], tappable, colours, key),
    ]),
  );
}

/** Gives each named zone its level's colours; keys the table lacks are ignored. */
export function applyZoneLevels(table: BodyZoneTable, zoneLevels: ZoneLevels): void {
  for (const [key, level] of zoneLevels) table.get(key)?.setLevel(Number(level));
}
