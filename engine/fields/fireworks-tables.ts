/** The colours of firework stars: the spark colours of metal powders and the nine star colours by index. */

import { extByteOf, paletteByteOf } from '../materials/byte-space';
import { packRgba } from '../world/render/packed-color';

/** Star colour indices beyond the flame colours: burning light metals and iron. */
export const StarColour = {
  PLAIN: 0,
  LIGHT_METAL: 4,
  IRON: 8,
} as const;

/** The spark colour a metal powder packed around a shell gives its stars; 0 for none. */
export const metalSparkColour: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (const id of ['magnesium', 'al_5083', 'al_6061', 'al_7075']) table[paletteByteOf(id)] = StarColour.LIGHT_METAL;
  for (const id of ['steel_mild', 'steel_cast', 'cast_iron']) table[paletteByteOf(id)] = StarColour.IRON;
  table[extByteOf('iron')] = StarColour.IRON;
  table[0] = 0;
  return table;
})();

/**
 * Red, green and blue of each star colour index: the plain shell, sodium, copper, potassium, light metals,
 * calcium, strontium, barium and iron. The screen draws stars in these too.
 */
export const fireworkRgb: readonly (readonly [number, number, number])[] = Object.freeze([
  [255, 186, 84],
  [255, 212, 52],
  [60, 226, 196],
  [196, 132, 255],
  [255, 255, 248],
  [255, 128, 44],
  [255, 44, 56],
  [150, 255, 84],
  [255, 168, 60],
] as const);

/** The same colours packed, for light flashes. */
export const fireworkColours: Uint32Array = Uint32Array.from(fireworkRgb, ([r, g, b]) => packRgba(r, g, b));
