/**
 * Salts, carbonates and solutions: hot salts decompose, white copper sulphate takes water back, salt
 * melts ice, metal solutions plate out on more active metals, silver chloride precipitates, and salts
 * and solutions ask to join the water they touch (the step's flush does it).
 */

import type { Chemistry } from './chemistry';
import { CellState } from '../materials/motion-table';

import {
  Mat,
  MetalKind,
  dissolvesTo,
  metalActivity,
  metalKindByByte,
  platingActivity,
  platingMetal,
  solventFlags,
} from './chemistry-tables';

const { FIXED, POWDER, LIQUID, GAS } = CellState;
const {
  water: WATER, ice: ICE, nacl: NACL, cuso4: CUSO4, cuso4White: CUSO4_WHITE, agno3: AGNO3, agcl: AGCL,
  nahco3: NAHCO3, sodaAsh: SODA_ASH, potash: POTASH, brine: BRINE, kno3Sol: KNO3_SOL, nahco3Sol: NAHCO3_SOL,
  copperSol: COPPER_SOL, silverSol: SILVER_SOL, silver: SILVER, hcl: HCL, no2: NO2, co2: CO2,
} = Mat;
const solvent = solventFlags;

/** Visit of a salt: it colours flames, decomposes or dehydrates when hot, takes back water, melts ice, dissolves. */
export function salt(chem: Chemistry, i: number, x: number, y: number, m: number): void {
  const g = chem.host;
  chem.flameTest(i, x, y, m);
  const T = g.temp[i];
  if (m === CUSO4 && T > 383) {
    if (chem.chance(1)) {
      g.put(i, CUSO4_WHITE, chem.solidForm(i), T);
      const e = chem.emptyNear(i, x, y);
      if (e >= 0) chem.toGas(e, WATER, T);
    }
    return;
  }
  if (m === AGNO3 && T > 713) {
    if (chem.chance(2)) {
      g.put(i, SILVER, POWDER, T);
      const e = chem.emptyNear(i, x, y);
      if (e >= 0) chem.toGas(e, NO2, T);
    }
    return;
  }
  const st = g.state[i];
  if (st === LIQUID || st === GAS) return;
  const nb = chem.around(i, x, y);
  for (let k = 0; k < 4; k++) {
    const c = nb[k];
    if (c < 0) continue;
    if (m === CUSO4_WHITE && chem.isWater(c)) {
      if (!chem.chance(6)) return;
      g.clear(c);
      g.put(i, CUSO4, st, T + 30);
      return;
    }
    // Ice held by a rigid body is the body's to change.
    if (m === NACL && g.mat[c] === ICE && g.owner[c] === 0) {
      if (!chem.chance(0.8)) continue;
      g.put(c, BRINE, LIQUID, Math.max(252, g.temp[c] - 12));
      g.charge[i] += 1;
      if (g.charge[i] >= 4) g.put(i, BRINE, LIQUID, Math.max(252, T - 12));
      return;
    }
  }
  dissolve(chem, i, x, y, m);
}

/** Visit of a carbonate: baking soda dissolves, or above 353 K turns into soda ash and carbon dioxide. */
export function carbonate(chem: Chemistry, i: number, x: number, y: number, m: number): void {
  const g = chem.host;
  chem.flameTest(i, x, y, m);
  if (m !== NAHCO3 || dissolve(chem, i, x, y, m)) return;
  const T = g.temp[i];
  if (T > 353 && chem.chance(Math.min(4, (T - 353) / 25))) {
    g.put(i, SODA_ASH, chem.solidForm(i), T);
    const e = chem.emptyNear(i, x, y);
    if (e >= 0) chem.toGas(e, CO2, T);
  }
}

/** Visit of a flame-colouring material; the salt solutions among them also mix into water. */
export function tint(chem: Chemistry, i: number, x: number, y: number, m: number): void {
  chem.flameTest(i, x, y, m);
  if (m === BRINE || m === KNO3_SOL || m === NAHCO3_SOL) mixIn(chem, i, x, y);
}

/** Visit of a metal solution: it mixes, precipitates silver chloride, grows crystals and plates out. */
export function solution(chem: Chemistry, i: number, x: number, y: number, m: number): void {
  const g = chem.host;
  if (g.state[i] !== LIQUID) return;
  chem.flameTest(i, x, y, m);
  mixIn(chem, i, x, y);
  if (m === SILVER_SOL && silverChloride(chem, i, x, y)) return;
  const metal = platingMetal[m];
  const activity = platingActivity[m];
  const nb = chem.around(i, x, y);
  for (let k = 0; k < 4; k++) {
    const c = nb[k];
    if (c < 0) continue;
    const st = g.state[c];
    // A cell held by a rigid body is the body's to change.
    if ((st !== FIXED && st !== POWDER) || g.owner[c] !== 0) continue;
    if (g.mat[c] === metal) {
      const count = g.charge[c];
      if (!(count >= 1 && count < 30) || chem.metalAround(i, x, y, metal) > 1) continue;
      if (!chem.chance(0.4 * (1 - count / 30))) continue;
      g.put(i, metal, FIXED, g.temp[i]);
      g.charge[i] = count + 1;
      spendSolution(chem, i, x, y, m, 0);
      return;
    }
    const kind = metalKindByByte[g.mat[c]];
    if (kind === MetalKind.NONE || kind === MetalKind.SS || kind === MetalKind.TI) continue;
    if (metalActivity[kind] <= activity || !chem.chance(0.2)) continue;
    g.put(i, metal, FIXED, g.temp[i]);
    g.charge[i] = 1;
    const product = kind === MetalKind.CU || kind === MetalKind.BRASS ? COPPER_SOL : BRINE;
    if (chem.random() < (m === COPPER_SOL ? 0.7 : 0.5)) g.put(c, product, LIQUID, g.temp[c]);
    spendSolution(chem, i, x, y, m, product);
    return;
  }
}

/** Silver solution beside a chloride precipitates silver chloride; true when such a neighbour touches it. */
export function silverChloride(chem: Chemistry, i: number, x: number, y: number): boolean {
  const g = chem.host;
  const nb = chem.around(i, x, y);
  for (let k = 0; k < 4; k++) {
    const c = nb[k];
    if (c < 0) continue;
    const cm = g.mat[c];
    if (cm !== BRINE && cm !== NACL && cm !== HCL && cm !== POTASH) continue;
    if (chem.chance(6)) {
      g.put(i, AGCL, POWDER, g.temp[i]);
      if (cm === BRINE) chem.spendSol(c, BRINE, 0.5);
      else if (cm === HCL) chem.spend(c, 0.3, WATER);
    }
    return true;
  }
  return false;
}

/** Queues a liquid solution cell that touches water, so the flush spreads it through the water's body. */
export function mixIn(chem: Chemistry, i: number, x: number, y: number): void {
  if (chem.host.state[i] !== LIQUID || !chem.chance(2)) return;
  const nb = chem.around(i, x, y);
  for (let k = 0; k < 4; k++) {
    const c = nb[k];
    if (c >= 0 && chem.isWater(c)) {
      chem.request(-1, i);
      return;
    }
  }
}

/**
 * Queues a solid salt for dissolving into the solvent beside it (lower, left, right, upper first). True
 * when a solvent touches it, whether or not a request was queued.
 */
export function dissolve(chem: Chemistry, i: number, x: number, y: number, m: number): boolean {
  const g = chem.host;
  const st = g.state[i];
  if (dissolvesTo[m] === 0 || st === LIQUID || st === GAS) return false;
  const { w, h } = g;
  let s = -1;
  if (y > 0 && isSolvent(chem, i - w)) s = i - w;
  else if (x > 0 && isSolvent(chem, i - 1)) s = i - 1;
  else if (x < w - 1 && isSolvent(chem, i + 1)) s = i + 1;
  else if (y < h - 1 && isSolvent(chem, i + w)) s = i + w;
  if (s < 0) return false;
  if (chem.chance(6)) chem.request(i, s);
  return true;
}

function isSolvent(chem: Chemistry, c: number): boolean {
  return chem.host.state[c] === LIQUID && solvent[chem.host.mat[c]] !== 0;
}

/** Every liquid side neighbour of solution m loses strength 1, or with a product is relabelled to it. */
export function spendSolution(chem: Chemistry, i: number, x: number, y: number, m: number, product: number): void {
  const { w, h } = chem.host;
  if (x > 0) spendNeighbour(chem, i - 1, m, product);
  if (x < w - 1) spendNeighbour(chem, i + 1, m, product);
  if (y > 0) spendNeighbour(chem, i - w, m, product);
  if (y < h - 1) spendNeighbour(chem, i + w, m, product);
}

function spendNeighbour(chem: Chemistry, c: number, m: number, product: number): void {
  const g = chem.host;
  if (g.state[c] !== LIQUID || g.mat[c] !== m) return;
  if (product === 0) chem.spendSol(c, m, 1);
  else g.relabel(c, product);
}
