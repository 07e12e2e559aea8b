/**
 * What a live electrode does to the conducting liquid it touches: the current warms it, metal solutions
 * plate out as metal, and any other liquid splits into gas bubbles that push the column above them up:
 * hydrogen with oxygen, or with chlorine from chloride liquids, while brine slowly turns into lye.
 */

import type { Chemistry } from './chemistry';
import { CellState } from '../materials/motion-table';
import { solutionStrength } from '../materials/electric';
import { thermalTable } from '../materials/thermal-table';
import { Mat, chlorideLiquids, platingMetal } from './chemistry-tables';

const { EMPTY, FIXED, LIQUID, GAS } = CellState;
const { brine: BRINE, lye: LYE, hydrogen: HYDROGEN, oxygen: OXYGEN, chlorine: CHLORINE } = Mat;

/** The decomposition voltage of water: below it nothing happens, above it the current also heats. */
export const DECOMPOSITION_V = 1.48;
/** How far up a bubble looks for room through liquid and gas, and how far sideways under a lid. */
const COLUMN_REACH = 160;
const LID_REACH = 40;

/** Heat capacity factor per byte, 0 where the byte has no thermal record. */
const capOf: Float64Array = (() => {
  const table = new Float64Array(256);
  for (let b = 0; b < 256; b++) table[b] = thermalTable[b]?.cap ?? 0;
  return table;
})();

/** One electrode–liquid contact on a net of at least 1.48 V, called by the circuit within the engine's step. */
export function electrolyze(chem: Chemistry, electrode: number, liquid: number, current: number, voltage: number): void {
  const g = chem.host;
  const { w, n, mat, state, temp } = g;
  const m = mat[liquid];
  const dt = chem.dt;
  let T = temp[liquid];
  const cap = capOf[m];
  if (cap > 0 && voltage > DECOMPOSITION_V) {
    const rise = ((voltage - DECOMPOSITION_V) * current * dt) / (cap * 0.01 * 8);
    if (rise > 0.0001) {
      T += rise;
      temp[liquid] = T;
      g.heated(liquid);
    }
  }
  const metal = platingMetal[m];
  let p: number;
  if (metal !== 0) {
    p = Math.min(0.3, 3 * current) * Math.min(1, solutionStrength(g.charge[liquid])) * dt;
  } else {
    p = Math.min(2, 500 * current) * dt;
    chem.fizzle(liquid, 90 + 2500 * p);
  }
  if (!(chem.random() < p)) return;
  if (metal !== 0) {
    g.put(liquid, metal, FIXED, T);
    const x = liquid % w;
    const nb = chem.around(liquid, x, (liquid - x) / w);
    for (let k = 0; k < 4; k++) {
      const c = nb[k];
      if (c >= 0 && c !== electrode) chem.spendSol(c, m, 1);
    }
    return;
  }
  const gas =
    chlorideLiquids[m] !== 0
      ? chem.random() < 0.5 ? HYDROGEN : CHLORINE
      : chem.random() < 2 / 3 ? HYDROGEN : OXYGEN;
  const q = roomAbove(chem, liquid);
  let lifted = false;
  if (q < n && state[q] === EMPTY && 40 * chem.random() >= 1) {
    g.lift(liquid, q);
    lifted = true;
  }
  chem.toGas(liquid, gas, T);
  if (m === BRINE && gas === CHLORINE && lifted && chem.random() < 0.15) {
    const above = liquid + w;
    if (mat[above] === BRINE) g.put(above, LYE, LIQUID, T);
  }
}

/**
 * The cell the column above the liquid can rise into: the first cell over it that is neither liquid
 * nor gas, made free where it can be by venting the highest gas of a full column or by letting the gas
 * under a lid escape sideways. n or more when the column reaches past the top of the grid.
 */
function roomAbove(chem: Chemistry, liquid: number): number {
  const g = chem.host;
  const { w, n, mat, state, temp } = g;
  let q = liquid + w;
  let last = liquid;
  let count = 0;
  while (q < n && count < COLUMN_REACH && (state[q] === LIQUID || state[q] === GAS)) {
    last = q;
    q += w;
    count++;
  }
  if (q >= n || count >= COLUMN_REACH) {
    for (let r = last; r > liquid; r -= w) {
      if (state[r] !== GAS) continue;
      g.clear(r);
      return r;
    }
    return q;
  }
  const lid = q - w;
  if (state[q] === EMPTY || lid <= liquid || state[lid] !== GAS) return q;
  const x = lid % w;
  for (let d = 1; d <= LID_REACH; d++) {
    const l = x - d >= 0 ? lid - d : -1;
    const r = x + d < w ? lid + d : -1;
    const free = l >= 0 && state[l] === EMPTY ? l : r >= 0 && state[r] === EMPTY ? r : -1;
    if (free >= 0) {
      const gm = mat[lid];
      const gt = temp[lid];
      chem.toGas(free, gm, gt);
      g.clear(lid);
      return lid;
    }
    if (!(l >= 0 && state[l] === GAS) && !(r >= 0 && state[r] === GAS)) break;
  }
  return q;
}
