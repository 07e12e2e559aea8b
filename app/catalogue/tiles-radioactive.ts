// Tile pictures of the magnets and the radioactive sources.

import { opacityPulse, polarPoint, radiationBadge, seededDots, trefoilPath } from './tile-svg';

/**
 * Must be the first shape painted in a tile, since it is opaque and covers the whole 32 by 32
 * area.
 */
const ground = (colour: string): string => `<rect width="32" height="32" fill="${colour}"/>`;

/**
 * Returns only the gradient, so the caller wraps it in defs and fills with the same id. `mid`
 * appears at 0.45 and again at 1, which leaves `dark` as a band at 0.7 and gives the look of a
 * reflection. The coordinates are fractions of the filled shape, so the sheen fits any size.
 */
const metallic = (id: string, light: string, mid: string, dark: string): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${light}"/><stop offset="0.45" stop-color="${mid}"/>` +
  `<stop offset="0.7" stop-color="${dark}"/><stop offset="1" stop-color="${mid}"/></linearGradient>`;

/**
 * Both arcs end at x 9.5 and 22.5, the middles of the two pole tips, and at y 7, just above them.
 * A curve of this form peaks at a quarter of its end height plus three quarters of its control
 * height: the inner one at 2.9, the outer one at -0.5, so its crown is cut by the tile's top edge.
 */
const ferrite =
  '<defs><linearGradient id="u" x1="0" y1="0" x2="1" y2="0">' +
  '<stop offset="0" stop-color="#d0392e"/><stop offset="0.5" stop-color="#8a8d94"/><stop offset="1" stop-color="#3556c8"/>' +
  '</linearGradient></defs>' +
  ground('#14161c') +
  '<g fill="none" stroke="#b8d4ff" stroke-width="0.9" stroke-linecap="round">' +
  '<path d="M9.5 7 C9.5 1.5 22.5 1.5 22.5 7"/><path d="M9.5 7 C9.5 -3 22.5 -3 22.5 7" opacity="0.6"/>' +
  opacityPulse(0.25, 0.75, 2) +
  '</g>' +
  '<path d="M7 8 V18 A9 9 0 0 0 25 18 V8 H20 V18 A4 4 0 0 1 12 18 V8 Z" fill="url(#u)" stroke="#08090c" stroke-width="0.8"/>' +
  '<rect x="7" y="8" width="5" height="3" fill="#f4f6fa" stroke="#08090c" stroke-width="0.6"/>' +
  '<rect x="20" y="8" width="5" height="3" fill="#f4f6fa" stroke="#08090c" stroke-width="0.6"/>';

/**
 * The lower loops mirror the upper ones about y 16, the middle of the bar. The bar is painted
 * after them and hides the ends of the inner pair. The red and blue halves are translucent so that
 * the metal gradient still shows through.
 */
const neodymium =
  `<defs>${metallic('m', '#eef0f4', '#bcbec4', '#7a7c80')}</defs>` +
  ground('#0b0d12') +
  '<g fill="none" stroke="#6e94ff" stroke-width="0.9" stroke-linecap="round">' +
  '<path d="M6 14 C6 6 26 6 26 14"/><path d="M4 14 C3 1 29 1 28 14"/>' +
  '<path d="M6 18 C6 26 26 26 26 18"/><path d="M4 18 C3 31 29 31 28 18"/>' +
  opacityPulse(0.3, 0.9, 1.8) +
  '</g>' +
  '<rect x="6" y="12" width="20" height="8" rx="1.6" fill="url(#m)"/>' +
  '<rect x="6" y="12" width="20" height="4" rx="1.6" fill="#e0402e" opacity="0.4"/>' +
  '<rect x="6" y="16" width="20" height="4" rx="1.6" fill="#3a66e8" opacity="0.4"/>' +
  '<line x1="8" y1="13.2" x2="24" y2="13.2" stroke="#ffffff" stroke-width="0.6" opacity="0.8"/>';

/**
 * Must keep the same commands and the same number of points as `lowSpikes`, because a path
 * animation can only blend outlines of matching structure; otherwise it would jump between the
 * two.
 */
const highSpikes = 'M1 27 L6 27 L8 20 L10 25 L12 15 L14 23 L16 8 L18 23 L20 15 L22 25 L24 20 L26 27 L31 27 Z';
/**
 * Only the heights differ from `highSpikes`: the middle tip sinks from 8 to 16, its neighbours
 * from 15 to 20, and the feet stay at 27.
 */
const lowSpikes = 'M1 27 L6 27 L8 23 L10 26 L12 20 L14 25 L16 16 L18 25 L20 20 L22 26 L24 23 L26 27 L31 27 Z';

/**
 * `high` and `low` are the tip's y in the two spike outlines. The highlight is centred one unit
 * below the tip, so glint(16, 8, 16) moves between y 9 and 17.
 */
function glint(x: number, high: number, low: number): string {
  // The 2.6 s has to equal the duration of the spike animation, or the highlight would drift off
  // its tip.
  return (
    `<circle cx="${x}" cy="${high + 1}" r="0.6" fill="#ffffff">` +
    `<animate attributeName="cy" values="${high + 1};${low + 1};${high + 1}" dur="2.6s" repeatCount="indefinite"/>` +
    opacityPulse(0.5, 1, 2.6) +
    '</circle>'
  );
}

/**
 * The glint arguments repeat tip coordinates from the two outlines and must be changed with them.
 * The animation starts and ends on the high outline, so the loop closes without a jump.
 */
const ferrofluid =
  '<defs><radialGradient id="g" cx="0.5" cy="1" r="1">' +
  '<stop offset="0" stop-color="#2c56c8"/><stop offset="1" stop-color="#070b1e"/></radialGradient>' +
  '<linearGradient id="f" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#3a3e4c"/><stop offset="0.4" stop-color="#111318"/><stop offset="1" stop-color="#050608"/>' +
  '</linearGradient></defs>' +
  '<rect width="32" height="32" fill="url(#g)"/>' +
  '<rect x="1" y="27" width="30" height="2.5" fill="#d0392e"/><rect x="1" y="29.5" width="30" height="2.5" fill="#3556c8"/>' +
  `<path d="${highSpikes}" fill="url(#f)" stroke="#5a6a9a" stroke-width="0.4">` +
  `<animate attributeName="d" values="${highSpikes};${lowSpikes};${highSpikes}" dur="2.6s" repeatCount="indefinite"/></path>` +
  glint(16, 8, 16) +
  glint(12, 15, 20) +
  glint(20, 15, 20);

/**
 * The gradient's radius of 0.7 nearly reaches the tile's corners, which lie 0.707 from the centre,
 * so the darkest colour falls there.
 */
const cs137 =
  '<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.7">' +
  '<stop offset="0" stop-color="#cfe2ff"/><stop offset="0.45" stop-color="#3c74e0"/><stop offset="1" stop-color="#071028"/>' +
  '</radialGradient></defs>' +
  '<rect width="32" height="32" fill="url(#g)"/>' +
  `<circle cx="16" cy="15" r="9" fill="#e8f2ff">${opacityPulse(0.15, 0.5, 2.2)}</circle>` +
  trefoilPath(16, 15, 2.4, 9, '#061030', 'opacity="0.35"') +
  seededDots(7, 26, '#e8f4ff', 0.4, 0.9, 5, 14, 27, 28) +
  radiationBadge;

/**
 * The vapour drifts from 6 units below its drawn place to 6 above it. Its opacity is 0 at both
 * ends, which hides the jump back, so both animations need the same 3 s.
 */
const i131 =
  ground('#120a1a') +
  '<g stroke="#2a1838" stroke-width="0.5">' +
  '<path d="M6 26 L9 14 L13 12 L15 26 Z" fill="#6a4a9a"/><path d="M9 14 L13 12 L11 26 Z" fill="#8a64c0"/>' +
  '<path d="M13 26 L17 10 L22 13 L23 26 Z" fill="#5a3c86"/><path d="M17 10 L22 13 L19 26 Z" fill="#9a74d4"/>' +
  '</g>' +
  '<g fill="#b48cff" opacity="0"><circle cx="12" cy="9" r="3"/><circle cx="19" cy="7" r="2.4"/>' +
  '<animateTransform attributeName="transform" type="translate" values="0 6;0 -6" dur="3s" repeatCount="indefinite"/>' +
  '<animate attributeName="opacity" values="0;0.45;0" dur="3s" repeatCount="indefinite"/></g>' +
  radiationBadge;

/**
 * The flicker acts on the melt alone; the cracks and the badge keep their strength. The five
 * values split 1.7 s into four equal steps, with dips of unequal depth to look irregular.
 */
const corium =
  '<defs><radialGradient id="c" cx="0.5" cy="0.5" r="0.6">' +
  '<stop offset="0" stop-color="#fff2b0"/><stop offset="0.4" stop-color="#ff9a2a"/><stop offset="1" stop-color="#6a1606"/>' +
  '</radialGradient></defs>' +
  '<rect width="32" height="32" fill="url(#c)">' +
  '<animate attributeName="opacity" values="1;0.82;1;0.9;1" dur="1.7s" repeatCount="indefinite"/></rect>' +
  '<g fill="none" stroke="#2a140c" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M2 9 L8 11 L11 7 L17 9"/><path d="M23 3 L21 10 L27 14 L31 13"/>' +
  '<path d="M3 21 L9 19 L12 24 L10 30"/><path d="M14 16 L19 18 L18 23"/>' +
  '</g>' +
  radiationBadge;

/**
 * Rays start at y 9, just above the top of the capsule's lid at 9.2.
 */
const gammaRay = (x2: number, y2: number): string =>
  `<line x1="16" y1="9" x2="${x2}" y2="${y2}" stroke="#c8ffd8" stroke-width="1" stroke-linecap="round"/>`;

/**
 * The cylinder is a rectangle with an ellipse centred on its top edge at y 11 and another on its
 * bottom edge at 26. Both are painted after the rectangle to round off its straight edges.
 */
const co60 =
  `<defs>${metallic('m', '#f0f2f6', '#a8b0bc', '#5c626c')}</defs>` +
  ground('#070a10') +
  `<g>${gammaRay(16, 1)}${gammaRay(9, 3)}${gammaRay(23, 3)}${opacityPulse(0.1, 1, 0.9)}</g>` +
  '<rect x="10" y="11" width="12" height="15" fill="url(#m)"/>' +
  '<ellipse cx="16" cy="26" rx="6" ry="1.8" fill="#5c626c"/>' +
  '<ellipse cx="16" cy="11" rx="6" ry="1.8" fill="#dfe4ec" stroke="#7a8290" stroke-width="0.4"/>' +
  radiationBadge;

/**
 * Invisible until `begin`, then brightest halfway through each 1.1 s cycle.
 */
const betaStreak = (x1: number, y1: number, x2: number, y2: number, begin: number): string =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#82c8ff" stroke-width="0.9" stroke-linecap="round" opacity="0">` +
  `<animate attributeName="opacity" values="0;1;0" dur="1.1s" begin="${begin}s" repeatCount="indefinite"/></line>`;

/**
 * The starts 0, 0.37 and 0.74 are about a third of the 1.1 s cycle apart, so the streaks flash in
 * turn.
 */
const sr90 =
  ground('#0c0e14') +
  betaStreak(10, 16, 6, 5, 0) +
  betaStreak(16, 15, 17, 3, 0.37) +
  betaStreak(21, 16, 27, 6, 0.74) +
  '<path d="M3 28 C5 19 10 17 13 22 C15 16 24 15 29 28 Z" fill="#f0f0ec"/>' +
  seededDots(3, 14, '#a8a8a4', 0.4, 0.8, 6, 20, 26, 27) +
  radiationBadge;

/**
 * The circles carry no colour of their own and take fill and stroke from the group in `ra226`.
 * That stroke has the default width of 1, so each dot looks 0.5 larger in radius than written.
 */
function hourDots(): string {
  let out = '';
  for (let hour = 0; hour < 12; hour++) {
    // Relies on the point being text with x and y parted by a single space. The angle falls by 30
    // for each hour, from 90 at hour 0 to -240 at hour 11.
    const [x, y] = polarPoint(15, 15, 9.5, 90 - 30 * hour).split(' ');
    // Hours 0, 3, 6 and 9 get the larger dots.
    out += `<circle cx="${x}" cy="${y}" r="${hour % 3 === 0 ? 1.3 : 0.75}"/>`;
  }
  return out;
}

/**
 * The opaque dial with its rim reaches a radius of 12.6, so only the outer 0.4 of the halo shows
 * around it. Dots and hands share one pulse, with the halo's period of 2.6 s.
 */
const ra226 =
  ground('#0a120c') +
  `<circle cx="15" cy="15" r="13" fill="#6cff8a">${opacityPulse(0.06, 0.2, 2.6)}</circle>` +
  '<circle cx="15" cy="15" r="12" fill="#101a12" stroke="#8a9a8c" stroke-width="1.2"/>' +
  `<g fill="#6cff8a" stroke="#6cff8a" stroke-linecap="round">${hourDots()}` +
  '<line x1="15" y1="15" x2="15" y2="8" stroke-width="1.1"/><line x1="15" y1="15" x2="20" y2="17" stroke-width="1.1"/>' +
  `${opacityPulse(0.55, 1, 2.6)}</g>` +
  radiationBadge;

/**
 * The white glow has radius 5, which is where the dark ring begins: radius 6 less half its stroke
 * of 2.
 */
const am241 =
  `<defs>${metallic('m', '#f2f4f8', '#b4b8c0', '#6a6e76')}` +
  '<radialGradient id="s" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff"/>' +
  '<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>' +
  ground('#0c0e14') +
  '<circle cx="15" cy="15" r="11" fill="url(#m)" stroke="#4a4e56" stroke-width="0.6"/>' +
  '<circle cx="15" cy="15" r="6" fill="none" stroke="#2a2c32" stroke-width="2"/>' +
  '<circle cx="15" cy="15" r="3.6" fill="#e6c060"/>' +
  `<circle cx="15" cy="15" r="5" fill="url(#s)">${opacityPulse(0, 0.6, 1.6)}</circle>` +
  radiationBadge;

/**
 * The ball swells to 11.6 and stays inside the ring, whose inner edge is at 12.8. Both run on 1.4
 * s.
 */
const po210 =
  '<defs><radialGradient id="p" cx="0.45" cy="0.4" r="0.6">' +
  '<stop offset="0" stop-color="#fffbe0"/><stop offset="0.35" stop-color="#ffd040"/>' +
  '<stop offset="0.75" stop-color="#e0501a"/><stop offset="1" stop-color="#5a1206"/></radialGradient></defs>' +
  ground('#0e0806') +
  `<circle cx="15" cy="15" r="13.5" fill="none" stroke="#ff9640" stroke-width="1.4">${opacityPulse(0.1, 0.7, 1.4)}</circle>` +
  '<circle cx="15" cy="15" r="10.5" fill="url(#p)">' +
  '<animate attributeName="r" values="10.5;11.6;10.5" dur="1.4s" repeatCount="indefinite"/></circle>' +
  radiationBadge;

/**
 * Some gradient ids recur with different colours, such as `m` in `neodymium`, `co60` and `am241`,
 * so bodies placed in one document would take the first definition.
 */
export const radioactiveTiles = {
  ferrite: { glow: '200,80,80', body: ferrite },
  neodymium: { glow: '140,170,255', body: neodymium },
  ferrofluid: { glow: '110,150,255', body: ferrofluid },
  cs137: { glow: '70,140,255', body: cs137 },
  i131: { glow: '170,100,255', body: i131 },
  corium: { glow: '255,130,30', body: corium },
  co60: { glow: '150,255,190', body: co60 },
  sr90: { glow: '130,210,255', body: sr90 },
  ra226: { glow: '110,255,130', body: ra226 },
  am241: { glow: '230,200,120', body: am241 },
  po210: { glow: '255,150,70', body: po210 },
} as const;
