/**
 * Per-material tables of enclosed gas, built once at load: fuel that burns on its own oxidiser, and the
 * strength a vessel wall offers to hoop stress.
 */

import { libraryRecordOfByte, extMaterialByValue } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';

/** 1 for a fuel that carries its own oxidiser and can be lit: hot gas heats it. */
export const selfOxidizerFlags = new Uint8Array(256);
/** Strength against hoop stress in Pa: the tensile strength, else the break pressure, else infinite. */
export const wallStrength = new Float32Array(256).fill(Infinity);

for (let b = 0; b < 256; b++) {
  const thermal = thermalTable[b];
  if (thermal && thermal.selfOx && thermal.ignite > 0) selfOxidizerFlags[b] = 1;
  const tensile = (libraryRecordOfByte(b) ?? extMaterialByValue[b]?.material)?.tensileStrength ?? 0;
  if (tensile > 0) wallStrength[b] = tensile;
  else if (thermal && thermal.breakP > 0) wallStrength[b] = thermal.breakP * 1e7;
}
