// The small SVG building blocks of every tile picture: the wrapper, radiation marks, seeded dots and animations.

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A 32 × 32 picture as a CSS image value. */
export function svgTile(body: string): string {
  const svg = `<svg xmlns="${SVG_NS}" viewBox="0 0 32 32">${body}</svg>`;
  return `url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}")`;
}

/** The point at an angle in degrees, with the y axis pointing up, as "x y" with 2 decimals. */
export function polarPoint(cx: number, cy: number, r: number, angle: number): string {
  const a = (angle * Math.PI) / 180;
  return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy - r * Math.sin(a)).toFixed(2)}`;
}

const attrs = (extra: string): string => (extra === '' ? '' : ` ${extra}`);

/** The radiation trefoil: three annular sectors of 60° centred at 90°, 210° and 330°, and a centre dot. */
export function trefoilPath(cx: number, cy: number, inner: number, outer: number, fill: string, extra = ''): string {
  let d = '';
  for (const centre of [90, 210, 330]) {
    const a = centre - 30;
    const b = centre + 30;
    d +=
      `M${polarPoint(cx, cy, inner, a)} L${polarPoint(cx, cy, outer, a)} ` +
      `A${outer} ${outer} 0 0 0 ${polarPoint(cx, cy, outer, b)} L${polarPoint(cx, cy, inner, b)} ` +
      `A${inner} ${inner} 0 0 1 ${polarPoint(cx, cy, inner, a)} Z `;
  }
  return (
    `<path d="${d.trim()}" fill="${fill}"${attrs(extra)}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${(0.75 * inner).toFixed(2)}" fill="${fill}"${attrs(extra)}/>`
  );
}

/** The yellow radiation badge in the tile's lower right corner; drawn last. */
export const radiationBadge: string =
  '<circle cx="26" cy="26" r="5.2" fill="#ffd21a" stroke="#1a1400" stroke-width="0.8"/>' +
  trefoilPath(26, 26, 1.1, 4.2, '#1a1400');

const LCG_MODULUS = 2147483648;

/**
 * `count` circles at places drawn from a seeded generator. The generator runs in double precision on
 * purpose: the product and the sum round to the nearest double before the remainder, which fixes the
 * sequence for a seed.
 */
export function seededDots(
  seed: number,
  count: number,
  fill: string,
  rmin: number,
  rmax: number,
  x0 = 3,
  y0 = 3,
  x1 = 29,
  y1 = 29,
): string {
  let s = seed;
  const draw = (): number => {
    s = (s * 1103515245 + 12345) % LCG_MODULUS;
    return s / LCG_MODULUS;
  };
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = x0 + draw() * (x1 - x0);
    const cy = y0 + draw() * (y1 - y0);
    const r = rmin + draw() * (rmax - rmin);
    out += `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(2)}" fill="${fill}"/>`;
  }
  return out;
}

/** The parent's opacity through a, b, a in t seconds, forever. */
export function opacityPulse(a: number, b: number, t: number): string {
  return `<animate attributeName="opacity" values="${a};${b};${a}" dur="${t}s" repeatCount="indefinite"/>`;
}

/** One turn of the parent about the centre in t seconds, forever; reversed it turns from 360° to 0°. */
export function spinTransform(t: number, cx = 16, cy = 16, reverse = false): string {
  const [from, to] = reverse ? [360, 0] : [0, 360];
  return (
    `<animateTransform attributeName="transform" type="rotate" from="${from} ${cx} ${cy}" ` +
    `to="${to} ${cx} ${cy}" dur="${t}s" repeatCount="indefinite"/>`
  );
}

/** The background of the sci-fi tiles. */
export const darkTileRect = '<rect width="32" height="32" fill="#05060c"/>';

/** Two puffs rising out of a flask's neck, the second 1.1 s after the first. */
export function flaskFumes(colour: string, peak = 0.7): string {
  const puff = (x: number, begin: number): string =>
    `<circle cx="${x}" cy="5" r="2.2" opacity="0">` +
    `<animate attributeName="cy" values="5;-1" dur="2.2s" begin="${begin}s" repeatCount="indefinite"/>` +
    `<animate attributeName="opacity" values="0;${peak};0" dur="2.2s" begin="${begin}s" repeatCount="indefinite"/>` +
    '</circle>';
  return `<g fill="${colour}">${puff(14, 0)}${puff(18, 1.1)}</g>`;
}
