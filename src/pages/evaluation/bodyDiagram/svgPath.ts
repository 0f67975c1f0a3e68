// SVG path data (move, line, cubic and close commands, absolute and relative, implicit
// repeats) parsed into absolute segments, so the body outline can be scaled, drawn and hit-tested
// from one source.

export type Point = { readonly x: number; readonly y: number };

/**
 * Coordinates are absolute, so a segment can be scaled without knowing the ones before it. 'Z'
 * carries no point: it returns to the move that began its subpath.
 */
export type PathSegment =
  | { readonly kind: 'M'; readonly to: Point }
  | { readonly kind: 'L'; readonly to: Point }
  | { readonly kind: 'C'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | { readonly kind: 'Z' };

/** A parsed path: absolute segments, every subpath starting with a move. */
export type PathGeometry = readonly PathSegment[];

/**
 * Thrown for every rejection by the parser, so callers can tell malformed path data from other
 * errors.
 */
export class PathDataError extends Error {}

/**
 * Splits the text into command letters and numbers. Spaces and commas only separate and leave no
 * token; any other character matches the last group and is rejected with its position.
 */
function tokenize(text: string): (string | number)[] {
  const tokens: (string | number)[] = [];
  // A number: sign, digits with at most one point, optional exponent ("1.5.5" is 1.5 and .5).
  const pattern = /([MmLlCcZz])|([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)|([\s,]+)|(.)/g;
  for (const match of text.matchAll(pattern)) {
    if (match[1] !== undefined) tokens.push(match[1]);
    else if (match[2] !== undefined) tokens.push(Number(match[2]));
    else if (match[4] !== undefined) {
      throw new PathDataError(`Unsupported path data "${match[4]}" at ${match.index}`);
    }
  }
  return tokens;
}

/**
 * Each turn of the loop reads one command's full set of numbers. The command stays in force until
 * another letter comes, which is how repeated pairs without a letter are read. Empty text gives an
 * empty path.
 */
export function parsePathData(text: string): PathGeometry {
  const tokens = tokenize(text);
  const segments: PathSegment[] = [];
  let index = 0;
  let current: Point = { x: 0, y: 0 };
  let subpathStart: Point = current;
  let command: string | null = null;

  const nextNumber = (): number => {
    const token = tokens[index];
    if (typeof token !== 'number') {
      throw new PathDataError(`Expected a number for "${command}" in "${text}"`);
    }
    index += 1;
    return token;
  };
  const nextPoint = (relative: boolean): Point => {
    const x = nextNumber();
    const y = nextNumber();
    return relative ? { x: current.x + x, y: current.y + y } : { x, y };
  };

  while (index < tokens.length) {
    const token = tokens[index];
    if (typeof token === 'string') {
      command = token;
      index += 1;
    } else if (command === null || command === 'Z' || command === 'z') {
      // A close takes no numbers, so a number after it has no command to belong to. Without this
      // throw the loop would never advance past that token.
      throw new PathDataError(`Number without a command in "${text}"`);
    }
    const letter: string = command!;
    const relative = letter === letter.toLowerCase();
    switch (letter.toUpperCase()) {
      case 'M': {
        current = nextPoint(relative);
        // Only a real move sets the start; further pairs have already become lines, so a later
        // close still returns to the first pair.
        subpathStart = current;
        segments.push({ kind: 'M', to: current });
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      }
      case 'L': {
        current = nextPoint(relative);
        segments.push({ kind: 'L', to: current });
        break;
      }
      case 'C': {
        // The current point moves only after all three pairs are read, because relative control
        // points and the end point are all measured from the curve's start.
        const c1 = nextPoint(relative);
        const c2 = nextPoint(relative);
        const to = nextPoint(relative);
        current = to;
        segments.push({ kind: 'C', c1, c2, to });
        break;
      }
      case 'Z': {
        segments.push({ kind: 'Z' });
        current = subpathStart;
        break;
      }
    }
    // Takes effect on the first segment, so text beginning with a line, curve or close is rejected
    // at once.
    if (segments.length > 0 && segments[0]!.kind !== 'M') {
      throw new PathDataError(`Path data must start with a move: "${text}"`);
    }
  }
  return segments;
}

const scalePoint = (p: Point, s: number): Point => ({ x: p.x * s, y: p.y * s });

/** The path scaled by s in x and y about the origin. */
export function scalePath(path: PathGeometry, s: number): PathGeometry {
  // Builds a new path and leaves the given one untouched, so scaling can start again from the
  // original each time.
  return path.map((segment) => {
    switch (segment.kind) {
      case 'M':
      case 'L':
        return { kind: segment.kind, to: scalePoint(segment.to, s) };
      case 'C':
        return {
          kind: 'C',
          c1: scalePoint(segment.c1, s),
          c2: scalePoint(segment.c2, s),
          to: scalePoint(segment.to, s),
        };
      case 'Z':
        return segment;
    }
  });
}

/**
 * Keeps at most three decimals: 160.671364 is written as 160.671.
 */
const num = (n: number): string => String(Math.round(n * 1000) / 1000);
const pt = (p: Point): string => `${num(p.x)},${num(p.y)}`;

/** Absolute path data for an SVG renderer. */
export function pathToData(path: PathGeometry): string {
  return path
    .map((segment) => {
      switch (segment.kind) {
        case 'M':
        case 'L':
          return `${segment.kind}${pt(segment.to)}`;
        case 'C':
          return `C${pt(segment.c1)} ${pt(segment.c2)} ${pt(segment.to)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

/**
 * Chords per cubic curve, whatever its length. More would follow the curve more closely but add
 * edges to every hit test.
 */
const curveSteps = 16;

/** Each subpath as a closed polygon, cubic curves flattened. */
export function flattenPath(path: PathGeometry): Point[][] {
  const polygons: Point[][] = [];
  let polygon: Point[] = [];
  let current: Point = { x: 0, y: 0 };
  for (const segment of path) {
    switch (segment.kind) {
      case 'M':
        // Keeps a subpath that was left open when the next move begins. A lone start point has no
        // edges and is dropped.
        if (polygon.length > 1) polygons.push(polygon);
        polygon = [segment.to];
        current = segment.to;
        break;
      case 'L':
        polygon.push(segment.to);
        current = segment.to;
        break;
      case 'C': {
        const p0 = current;
        // Starts at 1 because the curve's start is already the polygon's last point. At step 16
        // only the end point has weight, so the curve ends exactly there; halfway the weights are
        // 0.125, 0.375, 0.375 and 0.125.
        for (let step = 1; step <= curveSteps; step += 1) {
          const t = step / curveSteps;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const c = 3 * u * t * t;
          const d = t * t * t;
          polygon.push({
            x: a * p0.x + b * segment.c1.x + c * segment.c2.x + d * segment.to.x,
            y: a * p0.y + b * segment.c1.y + c * segment.c2.y + d * segment.to.y,
          });
        }
        current = segment.to;
        break;
      }
      case 'Z':
        if (polygon.length > 0) {
          if (polygon.length > 1) polygons.push(polygon);
          // Drawing may go on after a close without a new move, so the next polygon begins at the
          // closed one's start.
          current = polygon[0]!;
          polygon = [current];
        }
        break;
    }
  }
  if (polygon.length > 1) polygons.push(polygon);
  return polygons;
}

/** Whether the filled path (non-zero winding, subpaths closed) contains the point. */
export function polygonsContain(polygons: readonly (readonly Point[])[], p: Point): boolean {
  let winding = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i += 1) {
      const a = polygon[i]!;
      // The last point wraps round to the first, which closes subpaths that have no closing
      // command.
      const b = polygon[(i + 1) % polygon.length]!;
      // The sign tells on which side of the edge's line the point lies; 0 means on the line.
      const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
      // An edge counts only if it crosses the point's height, with one end included and the other
      // not, so a shared vertex is not counted twice. For the square 0 to 10 and the point (5, 5),
      // only the edge from (10, 0) to (10, 10) counts, giving 1.
      if (a.y <= p.y) {
        if (b.y > p.y && side > 0) winding += 1;
      } else if (b.y <= p.y && side < 0) {
        winding -= 1;
      }
    }
  }
  return winding !== 0;
}

/**
 * Flattens the path on every call; for many points on one path, flatten once and call
 * polygonsContain, as ZonePath does.
 */
export function pathContains(path: PathGeometry, p: Point): boolean {
  return polygonsContain(flattenPath(path), p);
}

/** The box of the path's points and control points (a cubic curve stays inside it). */
export function pathBounds(
  path: PathGeometry,
): { minX: number; maxX: number; minY: number; maxY: number } | null {
  const points = path.flatMap((segment) =>
    segment.kind === 'Z'
      ? []
      : segment.kind === 'C'
        ? [segment.c1, segment.c2, segment.to]
        : [segment.to],
  );
  // Without points the minimum and maximum would come out as infinities, so null stands for no
  // box.
  if (points.length === 0) return null;
  return {
    minX: Math.min(...points.map((p) => p.x)),
    maxX: Math.max(...points.map((p) => p.x)),
    minY: Math.min(...points.map((p) => p.y)),
    maxY: Math.max(...points.map((p) => p.y)),
  };
}
