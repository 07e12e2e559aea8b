/** Per-byte magnetic data: permanent-magnet strengths, susceptibilities and their Curie points. */

import { paletteMaterials } from '../materials/palette';
import { extMaterialTable } from '../materials/elements';
import { isSteel } from '../materials/electric';
import { paletteByteOf } from '../materials/byte-space';

/** Curie point of the steels and the electromagnet, K. */
const steelCurie = 1043;
/** Curie point of a permanent magnet that gives none, K. */
const defaultMagnetCurie = 600;
/** Stands for "never loses its magnetism". */
const noCurie = 1e9;

/** Strength of a permanent magnet; 0 for every byte that is none. */
export const magnetStrength = new Float32Array(256);
/** Curie point of each permanent magnet, K. */
export const magnetCurie = new Float32Array(256);
/** How strongly a field pulls the byte; negative is diamagnetic. */
export const susceptibility = new Float32Array(256);
/** The temperature at which the susceptibility is gone, K. */
export const susceptibilityCurie = new Float32Array(256).fill(noCurie);

paletteMaterials.forEach((record, index) => {
  if (!isSteel(record)) return;
  susceptibility[index + 1] = 0.8;
  susceptibilityCurie[index + 1] = steelCurie;
});
{
  const electromagnet = paletteByteOf('electromagnet');
  if (electromagnet > 0) {
    susceptibility[electromagnet] = 0.6;
    susceptibilityCurie[electromagnet] = steelCurie;
  }
}
for (const element of extMaterialTable) {
  if (element.curie !== undefined) {
    susceptibility[element.value] = element.soft ?? 1;
    susceptibilityCurie[element.value] = element.curie;
  }
  if (element.magnet !== undefined) {
    magnetStrength[element.value] = element.magnet;
    magnetCurie[element.value] = element.curie ?? defaultMagnetCurie;
  }
}

/** The byte's susceptibility at temperature T, falling as the cube of T over its Curie point. */
export function magneticSusceptibility(material: number, T: number): number {
  const chi = susceptibility[material];
  if (chi === 0) return 0;
  const r = T / susceptibilityCurie[material];
  return r >= 1 ? 0 : chi * (1 - r * r * r);
}
