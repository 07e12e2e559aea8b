/** Per-byte nuclear tables: the glow colours of radioactive and glowing materials and the nuclear flags. */

import { extMaterialTable } from '../materials/elements';
import { paletteMaterials } from '../materials/palette';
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

/** A palette material's spontaneous neutron rate per cell and second, capped at 12; 0 without one. */
function spontaneousRate(spontaneous: number | undefined, density: number): number {
  return spontaneous && spontaneous > 0 ? Math.min(12, spontaneous * density * 1e-6 * 1.76e-5) : 0;
}

/**
 * Per material byte: bit 1 has a glow colour, bit 2 nuclear-active (some fission, reflector or absorption
 * cross section, a spontaneous neutron rate, or radioactivity), bit 4 spontaneous neutron source, bit 8 radioactive.
 */
export const nuclearFlags: Uint8Array = (() => {
  const active = new Uint8Array(256);
  const spontaneous = new Uint8Array(256);
  const radioactive = new Uint8Array(256);
  paletteMaterials.forEach((record, index) => {
    const nuclear = record.nuclear;
    if (!nuclear) return;
    const b = index + 1;
    const rate = spontaneousRate(nuclear.spontaneous, record.density);
    if (rate > 0) spontaneous[b] = 1;
    if (nuclear.fissionSigma > 0 || (nuclear.reflectSigma ?? 0) > 0 || (nuclear.absorbSigma ?? 0) > 0 || rate > 0) active[b] = 1;
  });
  for (const element of extMaterialTable) {
    const b = element.value;
    const fuel = element.fission;
    if (fuel) {
      const rate = spontaneousRate(fuel.spontaneous, element.material.density);
      if (rate > 0) spontaneous[b] = 1;
      if (fuel.fast > 0 || fuel.absorb > 0 || rate > 0) active[b] = 1;
    }
    if (element.radio) radioactive[b] = 1;
  }
  for (const id of ['radon', 'tritium']) {
    const b = gasByteOf(id);
    if (b > 0) radioactive[b] = 1;
  }
  const flags = new Uint8Array(256);
  for (let b = 0; b < 256; b++) {
    const isActive = active[b] !== 0 || radioactive[b] !== 0;
    flags[b] = (glowColorByByte[b] !== 0 ? 1 : 0) | (isActive ? 2 : 0) | (spontaneous[b] ? 4 : 0) | (radioactive[b] ? 8 : 0);
  }
  return flags;
})();
