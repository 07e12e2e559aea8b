/** Per-byte glow colours of the radioactive and glowing materials, read by the bloom and the nuclear glow list. */

import { extMaterialTable } from '../materials/elements';
import { gasByteOf } from '../materials/byte-space';
import { packRgba } from '../world/packed-color';

/** Packed colour (alpha 255) of a material that glows; 0 for every other byte. */
export const glowColorByByte: Uint32Array = (() => {
  const table = new Uint32Array(256);
  for (const element of extMaterialTable) {
    if (element.glow) table[element.value] = packRgba(element.glow[0], element.glow[1], element.glow[2]);
  }
  const radon = gasByteOf('radon');
  if (radon > 0) table[radon] = packRgba(255, 130, 150);
  const tritium = gasByteOf('tritium');
  if (tritium > 0) table[tritium] = packRgba(140, 255, 150);
  return table;
})();
