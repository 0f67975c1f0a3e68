// Drawing helpers for the articulated figure of the test videos and answer pictures: SVG
// pieces on a 320 × 180 stage. Angles are in degrees, counter-clockwise, 0 pointing right.
export const W = 320;
export const H = 180;
export const floorY = 160;

export const colors = {
  background: '#1e1e22',
  floor: '#5a5a62',
  body: '#dcdce0',
  far: '#8d8d96',
  active: '#c21919',
  phone: '#f5f5f5',
  arc: '#f0b429',
};

const r2 = (v) => Math.round(v * 10) / 10;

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

/**
 * The drawing on the stage; `zoom` enlarges a small figure about the point `center` (by
 * default the middle of the floor line), which stays in place; `mirror` shows the other side.
 */
export function stage(
  content,
  { floor = true, zoom = 1, center = [W / 2, floorY + 6], mirror = false } = {},
) {
  const [cx, cy] = center;
  const zoomed =
    zoom === 1
      ? content
      : `<g transform="translate(${cx} ${cy}) scale(${zoom}) translate(${-cx} ${-cy})">${content}</g>`;
  const drawing = mirror ? mirrored(zoomed) : zoomed;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
<rect width="${W}" height="${H}" fill="${colors.background}"/>
${floor ? `<line x1="0" y1="${floorY + 6}" x2="${W}" y2="${floorY + 6}" stroke="${colors.floor}" stroke-width="3"/>` : ''}
${drawing}
</svg>`;
}

/** A limb or a trunk: a thick line through the points. */
export function limb(points, color = colors.body, width = 9) {
  const list = points.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' ');
  return `<polyline points="${list}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function head(p, radius = 10, color = colors.body) {
  return `<circle cx="${r2(p[0])}" cy="${r2(p[1])}" r="${radius}" fill="${color}"/>`;
}

export function dot(p, radius = 5, color = colors.body) {
  return `<circle cx="${r2(p[0])}" cy="${r2(p[1])}" r="${radius}" fill="${color}"/>`;
}

/** The phone as a small rectangle centred on `p`, its long side along `deg`. */
export function phone(p, deg, length = 20, width = 9) {
  return `<rect x="${r2(-length / 2)}" y="${r2(-width / 2)}" width="${length}" height="${width}" rx="2" fill="${colors.phone}" stroke="#111" stroke-width="1.5" transform="translate(${r2(p[0])} ${r2(p[1])}) rotate(${r2(-deg)})"/>`;
}

/** An arc of radius r around c from direction `from` to direction `to`. */
export function arc(c, r, from, to, color = colors.arc) {
  if (Math.abs(to - from) < 0.5) return '';
  const [x1, y1] = at(c, from, r);
  const [x2, y2] = at(c, to, r);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 0 : 1;
  return `<path d="M ${r2(x1)} ${r2(y1)} A ${r} ${r} 0 ${large} ${sweep} ${r2(x2)} ${r2(y2)}" fill="none" stroke="${color}" stroke-width="3" stroke-dasharray="5 4"/>`;
}

/** An ellipse (a foot, a pelvis seen from above) centred on `p`, turned by `deg`. */
export function ellipse(p, rx, ry, deg = 0, color = colors.body) {
  return `<ellipse cx="0" cy="0" rx="${rx}" ry="${ry}" fill="${color}" transform="translate(${r2(p[0])} ${r2(p[1])}) rotate(${r2(-deg)})"/>`;
}

/** Degrees written in the top right corner (numbers read the same in every language). */
export function degrees(value) {
  return `<text x="${W - 12}" y="30" text-anchor="end" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="22" fill="${colors.arc}">${Math.round(value)}°</text>`;
}

/** The content seen in a mirror, for the other side of a pair. */
export function mirrored(content) {
  return `<g transform="translate(${W} 0) scale(-1 1)">${content}</g>`;
}
