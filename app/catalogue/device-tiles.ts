// The animated swatches of the pipe, the pump and the turbines, and the iron-filings tile.

import { opacityPulse, spinTransform, svgTile } from './tile-svg';

/**
 * It fills the whole 32 by 32 tile and has to come before the other shapes, since SVG paints in
 * document order and a later ground would hide them.
 */
const deviceGround = '<rect width="32" height="32" fill="#0c1220"/>';

// Waits out of sight, left of the tile, until its turn comes.
function slug(fill: string, begin: number): string {
  // At x = -6 with a width of 5 the right edge lies at -1, and at 32 the slug has just left on the
  // other side, so the jump back to the start is not seen.
  return (
    `<rect x="-6" y="13.6" width="5" height="4.8" rx="2.2" fill="${fill}">` +
    `<animate attributeName="x" values="-6;32" dur="1.8s" begin="${begin}s" repeatCount="indefinite"/></rect>`
  );
}

/**
 * The four begin times split the 1.8 s run evenly, 0.45 s apart, which sets the slugs 9.5 units
 * from one another on their path of 38. A change of the duration in slug needs new begin times
 * here. The flanges are drawn after the slugs, so the flow passes behind them.
 */
export const pipeTile: string = svgTile(
  '<defs>' +
    '<linearGradient id="p" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#e2c8b4"/><stop offset="0.35" stop-color="#b0927e"/><stop offset="1" stop-color="#5e4a3e"/>' +
    '</linearGradient>' +
    '<clipPath id="b"><rect x="0" y="13" width="32" height="6"/></clipPath>' +
    '</defs>' +
    deviceGround +
    '<rect x="0" y="10" width="32" height="12" fill="url(#p)"/>' +
    '<rect x="0" y="13" width="32" height="6" fill="#16263c"/>' +
    '<g clip-path="url(#b)">' +
    slug('#3c8ee8', 0) +
    slug('#8ad0ff', 0.45) +
    slug('#3c8ee8', 0.9) +
    slug('#8ad0ff', 1.35) +
    '</g>' +
    '<rect x="5" y="8" width="3" height="16" fill="url(#p)"/>' +
    '<rect x="24" y="8" width="3" height="16" fill="url(#p)"/>' +
    '<line x1="0" y1="10.6" x2="32" y2="10.6" stroke="#fff4ea" stroke-width="0.6" opacity="0.7"/>',
);

/**
 * One blade is drawn upwards from the point 14, 16 and turned about it in quarter steps. That
 * point is also the centre of the pump's housing and of its spin, so the three must move together.
 */
const impeller = [0, 90, 180, 270]
  .map((angle) => `<path d="M14 16 Q17 11 14 7 Q12 11 14 16 Z" fill="#d8ecff" transform="rotate(${angle} 14 16)"/>`)
  .join('');

/**
 * The spin sits inside the group with the blades, so they turn as one while the housing stays
 * still. The small hub comes later and covers the blade roots.
 */
export const pumpTile: string = svgTile(
  '<defs><radialGradient id="h" cx="0.4" cy="0.35" r="0.7">' +
    '<stop offset="0" stop-color="#8fb6dc"/><stop offset="0.6" stop-color="#46627e"/><stop offset="1" stop-color="#22303e"/>' +
    '</radialGradient></defs>' +
    deviceGround +
    '<rect x="0" y="13" width="6" height="6" fill="#b0927e"/>' +
    '<rect x="20" y="13" width="12" height="6" fill="#b0927e"/>' +
    '<circle cx="14" cy="16" r="10" fill="url(#h)" stroke="#1a2430"/>' +
    `<g>${impeller}${spinTransform(0.9, 14, 16)}</g>` +
    '<circle cx="14" cy="16" r="1.8" fill="#22303e"/>' +
    '<path d="M23 6.5 H29.5 M27 4 L29.5 6.5 L27 9" fill="none" stroke="#78e6ff" stroke-width="1.2" ' +
    'stroke-linecap="round" stroke-linejoin="round">' +
    opacityPulse(0.3, 1, 1) +
    '</path>',
);

/**
 * With radius 2 the puff ends exactly at the tile's left edge while it waits at -2. At 8 it lies
 * wholly under the turbine's disc, which hides its return to the start.
 */
function puff(begin: number): string {
  return (
    '<circle cx="-2" cy="16.5" r="2" fill="#eef4fa" opacity="0.8">' +
    `<animate attributeName="cx" values="-2;8" dur="1s" begin="${begin}s" repeatCount="indefinite"/></circle>`
  );
}

/**
 * Eight blades at steps of 45 degrees reach from 1 to 8 units off the centre 16, 16.5, inside the
 * disc of radius 10. The hub of radius 2 covers their inner ends.
 */
const rotorBlades = [0, 45, 90, 135, 180, 225, 270, 315]
  .map((angle) => `<rect x="15.2" y="8.5" width="1.6" height="7" rx="0.6" fill="#3d4440" transform="rotate(${angle} 16 16.5)"/>`)
  .join('');

/**
 * The puffs must come before the disc, or they would show on top of it instead of vanishing into
 * it. Their begin times are half of the 1 s run apart, so one is midway when the other starts.
 */
export const turbineTile: string = svgTile(
  '<defs><radialGradient id="r" cx="0.4" cy="0.35" r="0.7">' +
    '<stop offset="0" stop-color="#d6dcd6"/><stop offset="0.6" stop-color="#8a928c"/><stop offset="1" stop-color="#3a403c"/>' +
    '</radialGradient></defs>' +
    deviceGround +
    '<rect x="0" y="13" width="6" height="7" fill="#b0927e"/>' +
    '<rect x="26" y="13" width="6" height="7" fill="#b0927e"/>' +
    puff(0) +
    puff(0.5) +
    '<circle cx="16" cy="16.5" r="10" fill="url(#r)" stroke="#262b28"/>' +
    `<g>${rotorBlades}${spinTransform(0.45, 16, 16.5)}</g>` +
    '<circle cx="16" cy="16.5" r="2" fill="#262b28"/>' +
    '<path d="M27 1.5 L23.5 7 H26.5 L24.5 11.5 L29.5 5 H26.5 Z" fill="#ffd66e" stroke="#7a5a10" stroke-width="0.6" ' +
    'stroke-linejoin="round">' +
    opacityPulse(0.35, 1, 0.8) +
    '</path>',
);

/** Filings along the field lines of a bar magnet: the palette's iron-filings shortcut. */
export const filingsTile: string = svgTile(
  '<rect width="32" height="32" fill="#0b0d12"/>' +
    '<g fill="none" stroke="#c8ccd6" stroke-width="1.1" stroke-linecap="round" stroke-dasharray="1.6 1.4">' +
    '<path d="M9 14 C9 6 23 6 23 14"/>' +
    '<path d="M8 15 C5 1 27 1 24 15"/>' +
    '<path d="M9 18 C9 26 23 26 23 18"/>' +
    '<path d="M8 17 C5 31 27 31 24 17"/>' +
    opacityPulse(0.6, 1, 2.2) +
    '</g>' +
    '<rect x="9" y="13" width="14" height="6" rx="1.5" fill="#d24a3c"/>' +
    '<path d="M16 13 H21.5 A1.5 1.5 0 0 1 23 14.5 V17.5 A1.5 1.5 0 0 1 21.5 19 H16 Z" fill="#3d5fd8"/>',
);
