// The 14 × 14 texture of each palette material, encoded once as a PNG address and kept.

import type { MaterialRecord } from '../../engine/materials/material-record';
import { paletteMaterials } from '../../engine/materials/palette';
import { isOrganicOrWood } from '../../engine/materials/thermal-table';
import { hash2dUnit } from '../../engine/materials/random';

export const SWATCH_SIZE = 14;

/** The nearest whole number, an exact half going to the even neighbour. */
export function roundHalfEven(n: number): number {
  const floor = Math.floor(n);
  const rest = n - floor;
  if (rest > 0.5) return floor + 1;
  if (rest < 0.5) return floor;
  return floor % 2 === 0 ? floor : floor + 1;
}

const channel = (n: number): number => roundHalfEven(Math.min(255, Math.max(0, n)));

/** RGBA pixels, rows from the top: the colour varied by a hash seeded with the palette index, grained for wood and tissue. */
export function swatchPixels(material: MaterialRecord, index: number): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(SWATCH_SIZE * SWATCH_SIZE * 4);
  const grain = isOrganicOrWood(material) ? 3 : 1;
  const [r, g, b] = material.color;
  const alpha = Math.round(255 * material.alpha);
  for (let y = 0; y < SWATCH_SIZE; y++) {
    for (let x = 0; x < SWATCH_SIZE; x++) {
      const v = hash2dUnit(Math.floor(x / grain), y, index) - 0.5;
      const c = 1 + 2 * material.variation * v;
      const at = (y * SWATCH_SIZE + x) * 4;
      pixels[at] = channel(r * c);
      pixels[at + 1] = channel(g * c);
      pixels[at + 2] = channel(b * c);
      pixels[at + 3] = alpha;
    }
  }
  return pixels;
}

// Filled on first request, never emptied: the same index always gives the same address.
const cache = new Map<number, string>();

function encode(pixels: Uint8ClampedArray): string {
  if (typeof document === 'undefined') return '';
  const canvas = document.createElement('canvas');
  canvas.width = SWATCH_SIZE;
  canvas.height = SWATCH_SIZE;
  const ctx = canvas.getContext('2d');
  if (!ctx) return '';
  const image = ctx.createImageData(SWATCH_SIZE, SWATCH_SIZE);
  image.data.set(pixels);
  ctx.putImageData(image, 0, 0);
  return canvas.toDataURL('image/png');
}

/** The PNG address of a palette material's texture, or "" when none can be made now (a later call tries again). */
export function materialSwatch(index: number): string {
  const known = cache.get(index);
  if (known !== undefined) return known;
  const material = Number.isInteger(index) ? paletteMaterials[index] : undefined;
  if (!material) return '';
  const address = encode(swatchPixels(material, index));
  if (address !== '') cache.set(index, address);
  return address;
}
