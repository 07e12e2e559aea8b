// Tile pictures of the laboratory elements: the acids and bases as flasks, and the three filters.

import { flaskFumes, opacityPulse, seededDots } from './tile-svg';

/** Drawn inside every flask's outline: the liquid shows only where the glass holds it. */
const flaskOutline = 'M12.5 4 H19.5 V12 L26 26.2 Q26.9 28.5 24.5 28.5 H7.5 Q5.1 28.5 6 26.2 L12.5 12 Z';

/**
 * The bubble rises 10 units, from the bottom of the liquid at y 27 to its surface at y 17. It is
 * transparent at both ends of the climb and strongest halfway, so the jump back to the bottom on
 * each repeat is never seen. `begin` is in seconds and only shifts the cycle.
 */
function bubble(x: number, fill: string, begin: number): string {
  // Both animations must share one timing: if the fade ran out of step with the climb, the circle
  // would be visible while it jumps back down.
  const timing = `dur="2.4s" begin="${begin}s" repeatCount="indefinite"`;
  // The opacity of 0 on the circle itself covers the wait before `begin`; without it a bubble
  // starting at 1.8 s would sit at the bottom in full colour until then.
  return (
    `<circle cx="${x}" cy="27" r="0.9" fill="${fill}" opacity="0">` +
    `<animate attributeName="cy" values="27;17" ${timing}/>` +
    `<animate attributeName="opacity" values="0;0.9;0" ${timing}/></circle>`
  );
}

/** A white diamond with a red border holding a black drop: the corrosive mark. */
const hazardMark =
  '<path d="M25.5 20.5 L30.5 25.5 L25.5 30.5 L20.5 25.5 Z" fill="#ffffff" stroke="#d2201c" stroke-width="0.9"/>' +
  '<path d="M25.5 22.6 C26.9 24.6 27.3 25.5 27.3 26.3 A1.8 1.8 0 0 1 23.7 26.3 C23.7 25.5 24.1 24.6 25.5 22.6 Z" fill="#000000"/>';

/**
 * The SVG body of a flask of liquid: `top` and `bottom` colour the liquid at its surface and at the bottom,
 * `bubble` the rising bubbles, and `extra` is drawn over the background and behind the flask.
 */
export function flaskSwatchSvg(top: string, bottom: string, bubbleColour: string, extra = ''): string {
  // SVG paints in document order, so `extra` must come before the opaque glass, and the mark last.
  // The liquid shape is wider than the flask and relies on the clip: at y 17 it runs to x 22.8,
  // while the glass ends near 21.8. The surface height 17 is repeated in the gradient, the liquid
  // path, the highlight line and the end of the bubbles' climb, so they have to move together. The
  // four bubbles start 0.6 s apart, a quarter of their 2.4 s cycle, which spaces them evenly.
  return (
    '<defs>' +
    `<linearGradient id="liq" gradientUnits="userSpaceOnUse" x1="0" y1="17" x2="0" y2="27.7">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<clipPath id="in"><path d="${flaskOutline}"/></clipPath>` +
    '</defs>' +
    '<rect width="32" height="32" fill="#0b0d12"/>' +
    extra +
    `<path d="${flaskOutline}" fill="#1a1f28" stroke="#9aa6b4" stroke-width="0.9"/>` +
    '<g clip-path="url(#in)">' +
    '<path d="M9.2 17 H22.8 L26.4 27.7 H5.6 Z" fill="url(#liq)"/>' +
    '<line x1="9.2" y1="17" x2="22.8" y2="17" stroke="#ffffff" stroke-width="0.6" opacity="0.5"/>' +
    '</g>' +
    bubble(13, bubbleColour, 0) +
    bubble(17, bubbleColour, 0.6) +
    bubble(15, bubbleColour, 1.2) +
    bubble(19, bubbleColour, 1.8) +
    '<line x1="13.6" y1="6" x2="13.6" y2="12" stroke="#ffffff" stroke-width="0.7" stroke-linecap="round" opacity="0.35"/>' +
    hazardMark
  );
}

// A charred splinter leaning into the neck, its tip still glowing where the acid took the water out of it.
const charredSplinter =
  '<line x1="29" y1="-1" x2="18.2" y2="5.2" stroke="#3a2a1e" stroke-width="1.6" stroke-linecap="round"/>' +
  '<circle cx="18.4" cy="5" r="0.9" fill="#ff7a1a"/>';

/**
 * Goes in as `extra`, so the flask would cover whatever overlaps it; from x 23 to 28.5 and y 3 to
 * 13 it stays clear of the neck, whose right side is at x 19.5. The path is open and needs
 * fill="none", or the bends would be filled in black.
 */
const etchedZigzag =
  '<path d="M23 3 L25.5 5.5 L24 7 L27 9.5 L25.5 11 L28.5 13" fill="none" stroke="#9ad8ff" stroke-width="0.8" ' +
  'stroke-linejoin="round" opacity="0.9"/>';

/**
 * The pulse is a child of the group, not of one circle, so the three sparks share it. They are
 * placed on both sides of the neck, which spans x 12.5 to 19.5, because as part of `extra` they
 * would vanish behind the glass.
 */
const greenSparks =
  '<g fill="#b6ff6a">' +
  '<circle cx="10" cy="6" r="0.8"/><circle cx="22.5" cy="8" r="0.7"/><circle cx="11" cy="11" r="0.6"/>' +
  opacityPulse(0.2, 0.9, 1.3) +
  '</g>';

// Drawn over the liquid, which would hide it if it came with the extra shapes.
const dissolvingGold =
  '<circle cx="14" cy="24.5" r="2.4" fill="#f0c43a">' +
  '<animate attributeName="r" values="2.4;1.2;2.4" dur="3s" repeatCount="indefinite"/></circle>';

/**
 * Each `body` is a fragment for a 32 by 32 tile without an svg root, built once when the module
 * loads, and each `glow` is a bare "r,g,b" triple. The flasks reuse the ids `liq` and `in`, so in
 * one shared document every reference would resolve to the first flask. In the filters the order
 * of shapes makes the picture: the moving circles of both membranes come before the band, so they
 * pass behind it. The mesh has wires at x 1, 3 and so on to 31, and its drops start at y 19, just
 * under the wires' end at 18.
 */
export const labTiles = {
  lye: { glow: '200,214,230', body: flaskSwatchSvg('#eef4fa', '#7c8c9c', '#ffffff') },
  koh: { glow: '206,206,236', body: flaskSwatchSvg('#eceef8', '#7a7c9c', '#ffffff') },
  ammonia: { glow: '214,230,240', body: flaskSwatchSvg('#f2f8fc', '#8a9aa6', '#ffffff', flaskFumes('#eef4f8', 0.45)) },
  limewater: { glow: '226,230,222', body: flaskSwatchSvg('#f4f6f2', '#9aa09a', '#ffffff') },
  bleach: { glow: '226,240,170', body: flaskSwatchSvg('#f4facc', '#9aa468', '#ffffff') },
  hcl: { glow: '190,230,140', body: flaskSwatchSvg('#e4f4bc', '#7c9a52', '#ffffff', flaskFumes('#e8eef2', 0.55)) },
  h2so4: { glow: '230,200,130', body: flaskSwatchSvg('#f0e0ac', '#8a7440', '#fff6dc', charredSplinter) },
  hno3: { glow: '240,200,90', body: flaskSwatchSvg('#f8e88e', '#a8803a', '#fffbe0', flaskFumes('#b8501e', 0.85)) },
  hf: { glow: '170,230,235', body: flaskSwatchSvg('#dcf4f4', '#5a8a8c', '#ffffff', etchedZigzag) },
  aquaRegia: {
    glow: '255,150,40',
    body: flaskSwatchSvg('#ffb050', '#7a3006', '#ffe0a0', flaskFumes('#e8a020', 0.75)) + dissolvingGold,
  },
  superAcid: {
    glow: '130,255,80',
    body: flaskSwatchSvg('#b6ff6a', '#1e5a10', '#eaffc8', flaskFumes('#7ef040', 0.85) + greenSparks),
  },
  gasMembrane: {
    glow: '170,200,255',
    body:
      '<rect width="32" height="32" fill="#0c1220"/>' +
      '<circle cx="10" cy="12.2" r="2.4" fill="#3c8ee8"/><circle cx="21" cy="12.6" r="2" fill="#3c8ee8"/>' +
      [0, 0.8, 1.6]
        .map(
          (begin, i) =>
            `<circle cx="${8 + 8 * i}" cy="31" r="1.4" fill="#d8e6ff" opacity="0">` +
            `<animate attributeName="cy" values="31;1" dur="2.4s" begin="${begin}s" repeatCount="indefinite"/>` +
            `<animate attributeName="opacity" values="0;0.9;0.9;0" dur="2.4s" begin="${begin}s" repeatCount="indefinite"/>` +
            '</circle>',
        )
        .join('') +
      '<rect x="0" y="14.5" width="32" height="3.5" fill="#f2f4f8" opacity="0.92"/>',
  },
  liquidMembrane: {
    glow: '220,140,90',
    body:
      '<rect width="32" height="32" fill="#0c1220"/>' +
      '<g fill="#8a929c" opacity="0.8"><circle cx="7" cy="7" r="2.6"/><circle cx="11" cy="5.5" r="2.2"/>' +
      '<circle cx="22" cy="8" r="2.4"/><circle cx="25.5" cy="6.5" r="2"/></g>' +
      '<rect x="0" y="28" width="32" height="4" fill="#3c8ee8"/>' +
      '<circle cx="16" cy="4" r="1.6" fill="#5aa6f0">' +
      '<animate attributeName="cy" values="4;28" dur="1.6s" repeatCount="indefinite"/></circle>' +
      '<rect x="0" y="13" width="32" height="5" fill="#c47a52"/>' +
      seededDots(4, 12, '#7f4f35', 0.4, 0.8, 1, 13.6, 31, 17.4),
  },
  mesh: {
    glow: '180,190,205',
    body:
      '<rect width="32" height="32" fill="#0c1220"/>' +
      seededDots(7, 14, '#e6b84a', 0.9, 1.6, 2, 6, 30, 13) +
      '<g stroke="#3a4048" stroke-width="0.6">' +
      [14.5, 16, 17.5].map((y) => `<line x1="0" y1="${y}" x2="32" y2="${y}"/>`).join('') +
      Array.from({ length: 16 }, (_, i) => `<line x1="${1 + 2 * i}" y1="14" x2="${1 + 2 * i}" y2="18"/>`).join('') +
      '</g>' +
      [0, 0.7, 1.3]
        .map(
          (begin, i) =>
            `<circle cx="${9 + 7 * i}" cy="19" r="1.1" fill="#3c8ee8">` +
            `<animate attributeName="cy" values="19;33" dur="1.8s" begin="${begin}s" repeatCount="indefinite"/></circle>`,
        )
        .join(''),
  },
} as const;
