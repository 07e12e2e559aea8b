/**
 * What a casing of enclosed gas is made of, per material byte: how much hoop stress its wall takes, and which
 * fuels feed themselves from the hot gas they line. Built once; the chambers and the small pockets read them.
 */

import { libraryRecordOfByte, extMaterialByValue } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';

/** 1 where the material burns on its own oxidiser: hot enclosed gas heats it. */
export const selfOxidizerFlags: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (let b = 0; b < 256; b++) {
    const record = thermalTable[b];
    if (record && record.selfOx && record.ignite > 0) table[b] = 1;
  }
  return table;
})();

/** Tensile strength of a wall cell in Pa; the break pressure where no tensile strength is known; else infinite. */
export const wallStrength: Float32Array = (() => {
  const table = new Float32Array(256).fill(Infinity);
  for (let b = 0; b < 256; b++) {
    const material = libraryRecordOfByte(b) ?? extMaterialByValue[b]?.material;
    const tensile = material?.tensileStrength ?? 0;
    const breakP = thermalTable[b]?.breakP ?? 0;
    if (tensile > 0) table[b] = tensile;
    else if (breakP > 0) table[b] = breakP * 1e7;
  }
  return table;
})();

/** A wall weakens above half its melting point, linearly, to no less than a tenth; 1 without a melting point. */
export function heatSoftening(T: number, mp: number): number {
  if (!(mp > 0)) return 1;
  const half = mp / 2;
  return T <= half ? 1 : Math.max(0.1, 1 - (T - half) / half);
}
