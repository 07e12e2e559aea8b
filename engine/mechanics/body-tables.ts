/**
 * Per-material tables of how solids take loads, built once at load from the motion and thermal records;
 * the rigid bodies and the world's wall loads read the same ones.
 */

import { motionTable } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';

const DENSE = 2500;
const STRONG = 10;
const SHOCK_GAIN = 3.5;

/** 1 for a ductile material of at least 2500 kg/m³ whose yield pressure is at least 10 (× 1e7 Pa). */
export const denseStrongFlags = new Uint8Array(256);
/** How much more a dense, strong material feels a load inside a shock: 3.5, else 1. */
export const shockGain = new Float32Array(256).fill(1);

for (let b = 0; b < 256; b++) {
  const motion = motionTable[b];
  const thermal = thermalTable[b];
  if (!motion || !thermal) continue;
  const dense = motion.density >= DENSE;
  if (thermal.yieldP > 0 && dense && thermal.yieldP >= STRONG) denseStrongFlags[b] = 1;
  if (dense && thermal.breakP >= STRONG) shockGain[b] = SHOCK_GAIN;
}

/** The load factor of a material at shock strength s (0 to 1). */
export function shockLoadFactor(material: number, s: number): number {
  return 1 + (shockGain[material] - 1) * s;
}

/** Heat softening of a solid: 1 up to half its melting point, then falling linearly, never below 0.1; 1 without one. */
export function heatSoftening(T: number, mp: number): number {
  if (!(mp > 0)) return 1;
  const half = mp / 2;
  return T <= half ? 1 : Math.max(0.1, 1 - (T - half) / half);
}
