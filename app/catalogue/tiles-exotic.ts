// Tile pictures of the exotic materials and of the little person.

import { darkTileRect, opacityPulse, polarPoint, seededDots, spinTransform } from './tile-svg';

/**
 * A white core that passes through the inner colour at 35% of the radius and fades to full
 * transparency at the rim, so whatever was drawn before shows around it. The id has to match the
 * url(#…) fill in the same body. Being a const, it must stand above the pictures that call it
 * while the module loads.
 */
const glowSphere = (id: string, inner: string, outer: string): string =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
  `<stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="${inner}"/>` +
  `<stop offset="1" stop-color="${outer}" stop-opacity="0"/></radialGradient>`;

/**
 * Each orbit spins through a group around its ellipse. The second ellipse needs that: an animated
 * rotation replaces the transform of its own parent, so placed directly in the ellipse it would
 * wipe out the fixed 60° tilt. The two turn in opposite directions, in 3 s and 4 s.
 */
const antimatter =
  `<defs>${glowSphere('a', '#c89cff', '#7a3cff')}</defs>` +
  darkTileRect +
  seededDots(11, 10, '#b48cff', 0.25, 0.5) +
  `<circle cx="16" cy="16" r="9" fill="url(#a)">${opacityPulse(0.65, 1, 1.5)}</circle>` +
  `<g><ellipse cx="16" cy="16" rx="13" ry="4.5" fill="none" stroke="#c8a8ff" stroke-width="0.6"/>${spinTransform(3)}</g>` +
  '<g><ellipse cx="16" cy="16" rx="13" ry="4.5" fill="none" stroke="#c8a8ff" stroke-width="0.6" transform="rotate(60 16 16)"/>' +
  `${spinTransform(4, 16, 16, true)}</g>` +
  '<text x="16" y="19" font-family="sans-serif" font-size="8" font-weight="bold" text-anchor="middle" fill="#ffffff">e⁺</text>';

/**
 * Shared by the full disc ellipse and its front half, so that both swell in step; with different
 * values the front would no longer cover the ellipse's lower edge.
 */
const breathingStroke = '<animate attributeName="stroke-width" values="2.6;3.4;2.6" dur="2s" repeatCount="indefinite"/>';

/**
 * Paint order gives the depth: the whole ellipse first, then the black circle that hides its
 * middle, then the lower half of the same ellipse again, passing in front. Both strokes span x = 3
 * to 29, so the horizontal gradient, which is fitted to each shape's bounding box, lines up.
 */
const blackHole =
  '<defs><linearGradient id="d" x1="0" y1="0" x2="1" y2="0">' +
  '<stop offset="0" stop-color="#ff6a20"/><stop offset="0.5" stop-color="#fff0d0"/><stop offset="1" stop-color="#ff6a20"/>' +
  '</linearGradient></defs>' +
  darkTileRect +
  seededDots(5, 12, '#b8d8ff', 0.25, 0.5) +
  '<path d="M8.6 14.5 A7.8 7.8 0 0 1 23.4 14.5" fill="none" stroke="#ffb060" stroke-width="1.6" opacity="0.85"/>' +
  `<ellipse cx="16" cy="16.5" rx="13" ry="3.6" fill="none" stroke="url(#d)" stroke-width="2.6">${breathingStroke}</ellipse>` +
  '<circle cx="16" cy="16" r="7.2" fill="#000000"/>' +
  `<circle cx="16" cy="16" r="7.7" fill="none" stroke="#ffe0b0" stroke-width="0.5">${opacityPulse(0.5, 1, 1.2)}</circle>` +
  `<path d="M3 16.5 A13 3.6 0 0 0 29 16.5" fill="none" stroke="url(#d)" stroke-width="2.6">${breathingStroke}</path>`;

/**
 * Eight rays from radius 8, the upright and level ones reaching 15.5 and the diagonals 12.5. For k
 * = 0 the line goes from 24.00 16.00 to 31.50 16.00. The lines carry no stroke of their own and
 * take it from the surrounding group.
 */
function rays(): string {
  let out = '';
  for (let k = 0; k < 8; k++) {
    const angle = 45 * k;
    const end = k % 2 === 0 ? 15.5 : 12.5;
    // polarPoint returns both coordinates in one string, separated by a space, while a line
    // element takes them as separate attributes.
    const [x1, y1] = polarPoint(16, 16, 8, angle).split(' ');
    const [x2, y2] = polarPoint(16, 16, end, angle).split(' ');
    out += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
  }
  return out;
}

/**
 * The sphere of radius 10 is drawn after the rays and so veils their inner ends, which start at
 * radius 8. The round caps add 0.5 to the long rays, which then just touch the tile's edge at
 * radius 16.
 */
const whiteHole =
  `<defs>${glowSphere('w', '#e6f2ff', '#9ccaff')}</defs>` +
  '<rect width="32" height="32" fill="#0a1426"/>' +
  `<g stroke="#d8ecff" stroke-width="1" stroke-linecap="round" opacity="0.8">${rays()}${spinTransform(10)}</g>` +
  `<circle cx="16" cy="16" r="10" fill="url(#w)">${opacityPulse(0.8, 1, 1.3)}</circle>`;

/**
 * The two beams lie opposite each other, so the figure repeats every half turn, 1.1 s, which is
 * also the period of the ring's pulse.
 */
const neutronium =
  darkTileRect +
  '<g fill="#a8d0ff" opacity="0.85"><path d="M16 16 L14.6 1 H17.4 Z"/><path d="M16 16 L14.6 31 H17.4 Z"/>' +
  `${spinTransform(2.2)}</g>` +
  `<circle cx="16" cy="16" r="5.5" fill="none" stroke="#c8dcff" stroke-width="0.5">${opacityPulse(0.2, 0.8, 1.1)}</circle>` +
  '<circle cx="16" cy="16" r="2.4" fill="#ffffff"/>';

/**
 * The arrow is outside the spinning group and stays upright while the swirl turns behind it.
 */
const exotic =
  '<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#9a5cff"/><stop offset="0.5" stop-color="#3ee8ff"/><stop offset="1" stop-color="#ff4ad8"/>' +
  '</linearGradient></defs>' +
  darkTileRect +
  '<g><path d="M16 16 C16 8 26 6 27 13 C25 10 20 10 18 16 C16 24 6 26 5 19 C7 22 12 22 14 16 Z" fill="url(#s)"/>' +
  `${spinTransform(5)}</g>` +
  `<circle cx="16" cy="16" r="2.6" fill="#ffffff">${opacityPulse(0.4, 1, 1.6)}</circle>` +
  '<path d="M16 11.5 V6.5 M13.8 8.6 L16 6.3 L18.2 8.6" fill="none" stroke="#ffffff" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>';

const metallicH =
  '<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#8a929e"/><stop offset="0.2" stop-color="#eef2f8"/><stop offset="0.4" stop-color="#9aa2ae"/>' +
  '<stop offset="0.6" stop-color="#f4f6fa"/><stop offset="0.8" stop-color="#7c8490"/><stop offset="1" stop-color="#d8dee8"/>' +
  '</linearGradient></defs>' +
  '<rect width="32" height="32" fill="url(#m)"/>' +
  '<path d="M19 4 L11 17 H16 L13 28 L22 14 H17 Z" fill="#5ae6ff" stroke="#ffffff" stroke-width="0.8" stroke-linejoin="round">' +
  `${opacityPulse(0.55, 1, 0.8)}</path>` +
  '<text x="3" y="10" font-family="sans-serif" font-size="8" font-weight="bold" fill="#1a2230">H</text>';

/**
 * The outer group carries the bobbing, one unit up and back, so limbs and head move together. The
 * head sits outside the inner group because that one sets no fill and a thick stroke.
 */
const stickman =
  '<rect width="32" height="32" fill="#1c222c"/>' +
  '<g><g fill="none" stroke="#ece8de" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M16 11 V20"/><path d="M16 20 L12 28"/><path d="M16 20 L20 28"/><path d="M16 13.5 L11 18"/><path d="M16 13.5 L21 18"/>' +
  '</g><circle cx="16" cy="7" r="3.4" fill="#ece8de"/><circle cx="17.3" cy="6.4" r="0.6" fill="#1c222c"/>' +
  '<animateTransform attributeName="transform" type="translate" values="0 0;0 -1;0 0" dur="0.9s" repeatCount="indefinite"/>' +
  '</g>';

/**
 * Radii and opacities are paired by index and must have the same length. Each ring moves by step
 * and back again within 2.4 s. With radii 13, 9.5, 6 and step −3.5 the rings shrink to 9.5, 6 and
 * 2.5, so the outer two reach their inner neighbour's starting place; a positive step makes them
 * grow instead.
 */
function gravityRings(colour: string, radii: readonly number[], opacities: readonly number[], step: number): string {
  return radii
    .map(
      (r, i) =>
        `<circle cx="16" cy="16" r="${r}" fill="none" stroke="${colour}" stroke-width="0.8" opacity="${opacities[i]}">` +
        `<animate attributeName="r" values="${r};${r + step};${r}" dur="2.4s" repeatCount="indefinite"/></circle>`,
    )
    .join('');
}

/**
 * Every call uses the gradient id "c" whatever the colour, so two of these bodies must not end up
 * in one SVG document.
 */
function gravityTile(colour: string, radii: readonly number[], opacities: readonly number[], step: number): string {
  return (
    `<defs>${glowSphere('c', colour, colour)}</defs>` +
    darkTileRect +
    gravityRings(colour, radii, opacities, step) +
    `<circle cx="16" cy="16" r="5" fill="url(#c)">${opacityPulse(0.7, 1, 1.4)}</circle>` +
    '<rect x="15.4" y="15.4" width="1.2" height="1.2" fill="#ffffff"/>'
  );
}

/**
 * Corners at 30°, 90° and so on to 330°, the first being 25.53 10.50. The text has no leading M
 * and no closing Z; the path that uses it adds both.
 */
const hexagon = [0, 60, 120, 180, 240, 300].map((a) => polarPoint(16, 16, 11, a + 30)).join(' L');
/**
 * The spokes end on every second corner of the hexagon, at the same radius of 11, which makes it
 * look like a cube seen from a corner.
 */
const spokes = [90, 210, 330].map((a) => `M16 16 L${polarPoint(16, 16, 11, a)}`).join(' ');
/**
 * Five values over 4 s give one second per colour change, and the last must equal the first or the
 * loop would jump. The fixed stop colour counts only where the animation does not run.
 */
const cycle = (values: string, offset: string): string =>
  `<stop offset="${offset}" stop-color="#4a8cff">` +
  `<animate attributeName="stop-color" values="${values}" dur="4s" repeatCount="indefinite"/></stop>`;

/**
 * The second stop has the same cycle moved on by one colour, so it runs a second ahead: after 1 s
 * the stops are #ff5ab4 and #ffd84a.
 */
const strangelet =
  '<defs><linearGradient id="q" x1="0" y1="0" x2="1" y2="1">' +
  cycle('#4a8cff;#ff5ab4;#ffd84a;#4ae88a;#4a8cff', '0') +
  cycle('#ff5ab4;#ffd84a;#4ae88a;#4a8cff;#ff5ab4', '1') +
  '</linearGradient></defs>' +
  darkTileRect +
  `<path d="M${hexagon} Z ${spokes}" fill="none" stroke="url(#q)" stroke-width="1.6" stroke-linejoin="round"/>` +
  '<circle cx="16" cy="16" r="1.8" fill="url(#q)"/>';

/**
 * A body is bare markup without an svg root, ready for svgTile. A glow is a plain "r,g,b" triple,
 * the form that fits inside rgba() with an opacity after it. The two gravity tiles list their
 * radii in opposite order, but in both the smallest ring is the most opaque.
 */
export const exoticTiles = {
  antimatter: { glow: '180,120,255', body: antimatter },
  blackHole: { glow: '255,150,60', body: blackHole },
  whiteHole: { glow: '200,230,255', body: whiteHole },
  neutronium: { glow: '160,200,255', body: neutronium },
  exotic: { glow: '160,110,255', body: exotic },
  metallicH: { glow: '130,210,255', body: metallicH },
  stickman: { glow: '236,232,222', body: stickman },
  graviton: { glow: '200,130,255', body: gravityTile('#c882ff', [13, 9.5, 6], [0.35, 0.55, 0.75], -3.5) },
  antigraviton: { glow: '110,235,255', body: gravityTile('#6eebff', [6, 9.5, 13], [0.75, 0.55, 0.35], 3.5) },
  strangelet: { glow: '200,140,255', body: strangelet },
} as const;
