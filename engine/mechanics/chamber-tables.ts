/**
 * Per-material tables of enclosed gas, built once at load: fuel that burns on its own oxidiser, the strength
 * a vessel wall offers to hoop stress, what vents a chamber, and the density of the liquid a pocket pushes.
 */

import { MaterialByte, libraryRecordOfByte, extMaterialByValue } from '../materials/byte-space';
import { filterMask, motionTable } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { turbinePassMask } from '../fields/pipe-tables';

const GAS_BIT = 2;
/** A liquid without a density of its own pushes like water. */
const WATER_DENSITY = 1000;

/** 1 for a fuel that carries its own oxidiser and can be lit: hot gas heats it. */
export const selfOxidizerFlags = new Uint8Array(256);
/** Strength against hoop stress in Pa: the tensile strength, else the break pressure, else infinite. */
export const wallStrength = new Float32Array(256).fill(Infinity);
/** 1 for a cell through which a chamber vents: gas-passing filters and turbines, pipes and pumps. */
export const ventFlags = new Uint8Array(256);
/** kg/m³ of the liquid a pocket pushes. */
export const pushDensity = new Float32Array(256).fill(WATER_DENSITY);

for (let b = 0; b < 256; b++) {
  const thermal = thermalTable[b];
  const motion = motionTable[b];
  if (thermal && thermal.selfOx && thermal.ignite > 0) selfOxidizerFlags[b] = 1;
  const tensile = (libraryRecordOfByte(b) ?? extMaterialByValue[b]?.material)?.tensileStrength ?? 0;
  if (tensile > 0) wallStrength[b] = tensile;
  else if (thermal && thermal.breakP > 0) wallStrength[b] = thermal.breakP * 1e7;
  if (((filterMask[b] | turbinePassMask[b]) & GAS_BIT) !== 0) ventFlags[b] = 1;
  if (motion && motion.density > 0) pushDensity[b] = motion.density;
}
ventFlags[MaterialByte.PIPE] = 1;
ventFlags[MaterialByte.PUMP] = 1;
