/** Per-material tables of the rigid bodies: masses, impact speeds and blast loads, built once from the motion and thermal tables. */

import { motionTable } from '../../materials/motion-table';
import { thermalTable } from '../../materials/thermal-table';

/** 1 for a brittle material: its yield pressure is 0. */
export const brittleFlags = new Uint8Array(256);
/** 1 for a dense, strong material: not brittle, at least 2500 kg/m³ and yielding at 10 or more. */
export const denseStrongFlags = new Uint8Array(256);
/** Mass of one cell of a piece still in the grid; 0 marks a material never taken loose by grab, impact or blast. */
export const bodyMassFactor = new Float32Array(256);
/** Mass of one cell of a body or of a loose piece. */
export const pieceMassFactor = new Float32Array(256);
/** Closing speed, cells per step, that fractures a body. */
export const impactBreakSpeed = new Float32Array(256);
/** Closing speed, cells per step, that dents a body; infinite for a brittle one. */
export const impactDentSpeed = new Float32Array(256);
/** The divisor of blast and hand loads, 1e7 Pa. */
export const breakPressure = new Float32Array(256);
export const shockGain = new Float32Array(256).fill(1);
export const blastMassDivisor = new Float32Array(256).fill(1);

for (let b = 0; b < 255; b++) {
  const motion = motionTable[b];
  const thermal = thermalTable[b];
  if (!motion || !thermal) continue;
  const { breakP, yieldP } = thermal;
  const density = motion.density;
  const brittle = yieldP === 0;
  const denseStrong = !brittle && density >= 2500 && yieldP >= 10;
  const massFactor = (density / 1000) * (1 + 0.15 * breakP) * (denseStrong ? 4 : 1);
  const heavyStrong = density >= 2500 && breakP >= 10;
  brittleFlags[b] = brittle ? 1 : 0;
  denseStrongFlags[b] = denseStrong ? 1 : 0;
  bodyMassFactor[b] = massFactor;
  pieceMassFactor[b] = Math.min(massFactor, (2 * density) / 1000);
  impactBreakSpeed[b] = (3 + 1.2 * Math.sqrt(breakP)) * (brittle ? 1 : 3);
  impactDentSpeed[b] = brittle ? Infinity : 2 + 1.2 * Math.sqrt(yieldP);
  breakPressure[b] = Math.max(0.001, breakP);
  shockGain[b] = heavyStrong ? 3.5 : 1;
  blastMassDivisor[b] = heavyStrong ? Math.min(12, massFactor / (density / 1000)) : 1;
}

/** How much harder a shock of strength s (0 to 1) loads the material than a slow push. */
export function shockLoadFactor(material: number, s: number): number {
  return 1 + (shockGain[material] - 1) * s;
}
