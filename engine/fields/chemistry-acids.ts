/**
 * The acids and super acid: fuming, dilution (shared with the bases), neutralisation, attacks on metals,
 * carbonates, silicates, concrete, bone and organic matter, and the sludge super acid leaves behind.
 */

import type { Chemistry } from './chemistry';
import { CellState } from '../materials/motion-table';
import { solutionStrength } from '../materials/electric';
import { thermalTable } from '../materials/thermal-table';
import {
  METAL_KINDS,
  Mat,
  MetalKind,
  ReactionKind,
  acidAttackRate,
  acidFumeRate,
  attackHeat,
  attackSpend,
  diluteAcidAttackRate,
  dilutionHeat,
  hasDiluteAttack,
  hfEtchRate,
  metalKindByByte,
  organicFlags,
  reactionKindByByte,
  strongBaseFlags,
  superAcidRate,
} from './chemistry-tables';

const { EMPTY, LIQUID, POWDER, GAS } = CellState;
const {
  water: WATER, ice: ICE, brine: BRINE, hcl: HCL, h2so4: H2SO4, hno3: HNO3, hf: HF, aquaRegia: AQUA_REGIA,
  acidSludge: SLUDGE, acidFume: ACID_FUME, chalk: CHALK, gypsum: GYPSUM, co2: CO2,
  cuoh2: CUOH2, copperSol: COPPER_SOL, silverSol: SILVER_SOL, goldSol: GOLD_SOL, kno3Sol: KNO3_SOL,
  nahco3: NAHCO3, sodaAsh: SODA_ASH, nahco3Sol: NAHCO3_SOL, charcoal: CHARCOAL, driedPlant: DRIED_PLANT,
  seed: SEED, concrete: CONCRETE, concrete_hs: CONCRETE_HS, sand: SAND, bone: BONE, no2: NO2,
  hydrogen: HYDROGEN, chlorine: CHLORINE, bleach: BLEACH, limewater: LIMEWATER, ammonia: AMMONIA, koh: KOH,
} = Mat;

/** An acid is fresh while its spent fraction is below this, compared as the charge plane holds it. */
const FRESH_BELOW = Math.fround(0.35);
/** Spent fraction per second that aqua regia loses standing alone. */
const AQUA_REGIA_DECAY = 0.003;
/** Charcoal cells a fresh sulphuric acid reaches through beyond the one it touches. */
const CHAR_REACH = 6;

/** Ignition temperature per byte, 0 for materials that do not burn. */
const igniteOf: Float64Array = (() => {
  const table = new Float64Array(256);
  for (let b = 0; b < 256; b++) table[b] = thermalTable[b]?.ignite ?? 0;
  return table;
})();

/** Visit of a liquid acid: it decays (aqua regia), fumes, then reacts with at most one neighbour. */
export function acid(chem: Chemistry, i: number, x: number, y: number, m: number): void {
  const g = chem.host;
  if (g.state[i] !== LIQUID) return;
  const T = g.temp[i];
  if (m === AQUA_REGIA) {
    g.charge[i] += AQUA_REGIA_DECAY * chem.pv;
    if (g.charge[i] >= 1) {
      g.put(i, BRINE, LIQUID, T);
      return;
    }
  }
  const spent = g.charge[i];
  const fresh = spent < FRESH_BELOW;
  const fume = acidFumeRate[m];
  const up = i + g.w;
  if (fume > 0 && fresh && y < g.h - 1 && g.state[up] === EMPTY && chem.chance(fume)) {
    if (m === HCL) g.fume(up);
    else chem.toGas(up, m === AQUA_REGIA && chem.random() < 0.6 ? CHLORINE : NO2, T);
  }
  const nb = chem.around(i, x, y);
  for (let k = 0; k < 4; k++) {
    const c = nb[k];
    if (c < 0 || g.state[c] === EMPTY || g.state[c] === GAS || g.owner[c] !== 0) continue;
    if (acidOn(chem, i, c, m, spent, fresh)) return;
  }
}

/** One attempt of acid a on neighbour c; the first rule whose condition holds decides. True when something happened. */
export function acidOn(chem: Chemistry, a: number, c: number, m: number, spent: number, fresh: boolean): boolean {
  const g = chem.host;
  const T = g.temp[a];
  const tm = g.mat[c];
  const liquid = g.state[c] === LIQUID;
  if (tm === WATER && liquid) {
    if (!chem.chance(3)) return false;
    dilute(chem, a, c, m, spent);
    return true;
  }
  if (tm === ICE) {
    if (!chem.chance(1)) return false;
    g.put(c, WATER, LIQUID, g.temp[c]);
    return true;
  }
  if (liquid && reactionKindByByte[tm] === ReactionKind.BASE) return neutralize(chem, a, c, m, tm, T);
  if (tm === CHALK) {
    if (!chem.chance(3)) return false;
    if (m === H2SO4) {
      g.put(c, GYPSUM, POWDER, T + 5);
      const e = chem.emptyNear(c, c % g.w, (c / g.w) | 0);
      if (e >= 0) chem.toGas(e, CO2, T);
    } else {
      chem.toGas(c, CO2, T - 3);
    }
    chem.spend(a, 0.5, BRINE);
    return true;
  }
  if (tm === CUOH2) {
    if (!chem.chance(3)) return false;
    g.put(c, COPPER_SOL, LIQUID, T + 3);
    chem.spend(a, 0.4, BRINE);
    return true;
  }
  if (tm === NAHCO3 || tm === SODA_ASH) {
    const bicarbonate = tm === NAHCO3;
    if (!chem.chance(bicarbonate ? 4 : 3)) return false;
    chem.toGas(c, CO2, T - 3);
    chem.spend(a, bicarbonate ? 0.5 : 0.8, BRINE);
    return true;
  }
  if (tm === NAHCO3_SOL && liquid) {
    const s = Math.min(1, solutionStrength(g.charge[c]));
    if (!chem.chance(4 * s)) return false;
    chem.toGas(c, CO2, T - 3);
    chem.spend(a, 0.5 * s, BRINE);
    return true;
  }
  const kind = metalKindByByte[tm];
  if (kind !== MetalKind.NONE) return acidMetal(chem, a, c, m, kind, fresh, T);
  if (tm === CHARCOAL && m === H2SO4 && fresh) return charThrough(chem, a, c, T);
  if (m === HF) {
    const r = hfEtchRate[tm];
    if (r > 0) {
      if (!chem.chance(r)) return false;
      g.clear(c);
      g.fume(c);
      chem.spend(a, 0.2, BRINE);
      chem.heat(a, 10);
      return true;
    }
  }
  if (tm === CONCRETE || tm === CONCRETE_HS) {
    if (!chem.chance(m === H2SO4 ? 0.08 : 0.3)) return false;
    if (chem.random() < 0.5) g.put(c, SAND, POWDER, T);
    else chem.toGas(c, CO2, T);
    chem.spend(a, 0.2, BRINE);
    chem.heat(a, 5);
    return true;
  }
  if (tm === BONE) {
    if (!chem.chance(m === HF ? 0.12 : m === H2SO4 && fresh ? 0.02 : 0.03)) return false;
    g.clear(c);
    chem.spend(a, 0.15, BRINE);
    return true;
  }
  if (organicFlags[tm] === 0) return false;
  if (m === H2SO4 && fresh) {
    if (!chem.chance(0.3)) return false;
    g.put(c, CHARCOAL, chem.solidForm(c), Math.max(g.temp[c], T) + 150);
    chem.heat(a, 60);
    chem.spend(a, 0.15, BRINE);
    const e = chem.emptyNear(a, a % g.w, (a / g.w) | 0);
    if (e >= 0) chem.toGas(e, WATER, Math.max(400, g.temp[a]));
    return true;
  }
  if (reactionKindByByte[tm] === ReactionKind.PLANT || tm === SEED) {
    if (!chem.chance(0.6)) return false;
    g.put(c, DRIED_PLANT, chem.solidForm(c), g.temp[c]);
    chem.spend(a, 0.05, BRINE);
    return true;
  }
  const ignite = igniteOf[tm];
  const nitric = m === HNO3 || m === AQUA_REGIA;
  if (nitric && ignite > 0) {
    if (!chem.chance(fresh ? 0.25 : 0.08)) return false;
    chem.heat(a, 25);
    chem.heat(c, 40);
    if (T > 350 && g.temp[c] < ignite) {
      g.temp[c] = ignite;
      g.heated(c);
    } else if (chem.random() < 0.3) {
      chem.toGas(c, NO2, T);
    }
    chem.spend(a, 0.1, BRINE);
    return true;
  }
  if (ignite > 0) return false;
  const rate = m === H2SO4 ? 0.02 : m === HCL ? 0.04 : m === HF ? 0.06 : nitric ? 0.08 : 0;
  if (!chem.chance(rate)) return false;
  g.clear(c);
  chem.heat(a, 5);
  chem.spend(a, 0.1, BRINE);
  return true;
}

/**
 * Fresh sulphuric acid dehydrates through a charcoal column: the organic cell beyond up to 7 charcoal
 * cells in the direction from the acid chars too. Never across a row end.
 */
function charThrough(chem: Chemistry, a: number, c: number, T: number): boolean {
  const g = chem.host;
  const { w, h, mat } = g;
  const d = c - a;
  const dx = d === 1 ? 1 : d === -1 ? -1 : 0;
  const dy = d === w ? 1 : d === -w ? -1 : 0;
  let x = (c % w) + dx;
  let y = ((c / w) | 0) + dy;
  for (let k = 0; k < CHAR_REACH && x >= 0 && y >= 0 && x < w && y < h && mat[y * w + x] === CHARCOAL; k++) {
    x += dx;
    y += dy;
  }
  if (x < 0 || y < 0 || x >= w || y >= h) return false;
  const t = y * w + x;
  // A cell held by a rigid body is the body's to change, as for every other acid target.
  if (organicFlags[mat[t]] === 0 || g.owner[t] !== 0 || !chem.chance(0.12)) return false;
  g.put(t, CHARCOAL, chem.solidForm(t), Math.max(g.temp[t], T) + 120);
  chem.heat(a, 30);
  chem.spend(a, 0.1, BRINE);
  return true;
}

/** Acid a attacks metal c of kind k, giving off hydrogen (or nitrogen dioxide) and perhaps a metal solution. */
export function acidMetal(
  chem: Chemistry,
  a: number,
  c: number,
  m: number,
  k: number,
  fresh: boolean,
  T: number,
): boolean {
  const g = chem.host;
  const r = (!fresh && hasDiluteAttack[m] !== 0 ? diluteAcidAttackRate : acidAttackRate)[m * METAL_KINDS + k];
  if (r > 0) chem.fizzle(a, 120 + 240 * r);
  if (!chem.chance(r)) return false;
  const hot = T + attackHeat[k];
  const nitric = m === HNO3 || m === AQUA_REGIA;
  chem.toGas(c, nitric ? NO2 : HYDROGEN, hot);
  g.temp[a] = hot;
  g.heated(a);
  let solution = 0;
  if (nitric) {
    if (k === MetalKind.CU || k === MetalKind.BRASS) solution = COPPER_SOL;
    else if (k === MetalKind.AG && m === HNO3) solution = SILVER_SOL;
    else if (k === MetalKind.AU) solution = GOLD_SOL;
  }
  if (solution !== 0 && chem.random() < 0.4) g.put(a, solution, LIQUID, hot);
  else chem.spend(a, attackSpend[k], solution || BRINE);
  return true;
}

/** Acid a meets liquid base b: salt water, a precipitate or chlorine. True when they reacted. */
export function neutralize(chem: Chemistry, a: number, b: number, m: number, bm: number, T: number): boolean {
  const g = chem.host;
  const tb = g.temp[b];
  if (bm === BLEACH) {
    if (!chem.chance(4)) return false;
    if (chem.random() < 0.3) chem.toGas(b, CHLORINE, tb + 5);
    else g.put(b, BRINE, LIQUID, tb + 3);
    chem.spend(a, 0.3, BRINE);
    return true;
  }
  if (!chem.chance(strongBaseFlags[bm] !== 0 ? 4 : 2)) return false;
  if (bm === LIMEWATER) {
    if (m === H2SO4) {
      g.put(b, GYPSUM, POWDER, tb + 8);
    } else {
      g.put(b, BRINE, LIQUID, tb + 4);
      g.charge[b] = 0.05;
    }
    chem.spend(a, 0.15, BRINE);
    return true;
  }
  if (bm === AMMONIA) {
    if (m === HCL) {
      const e = chem.emptyNear(a, a % g.w, (a / g.w) | 0);
      if (e >= 0) g.fume(e);
    }
    g.put(b, BRINE, LIQUID, tb + 10);
    chem.spend(a, 0.6, BRINE);
    chem.heat(a, 10);
    return true;
  }
  const product = m === HNO3 && bm === KOH ? KNO3_SOL : BRINE;
  g.put(a, product, LIQUID, T + 25);
  g.put(b, product, LIQUID, tb + 25);
  return true;
}

/**
 * Acid or base c (spent fraction s, material m) meets water cell wc. A strong one shares its strength
 * with the water; a weak one thins and at last is water itself.
 */
export function dilute(chem: Chemistry, c: number, wc: number, m: number, s: number): void {
  const g = chem.host;
  const left = 1 - s;
  const q = dilutionHeat[m] * left;
  if (s >= 0.5) {
    g.charge[c] = s + 0.15;
    if (g.charge[c] >= 0.92) {
      g.relabel(c, WATER);
      g.charge[c] = 0;
    }
  } else {
    g.relabel(wc, m);
    g.charge[c] = 1 - left / 2;
    g.charge[wc] = 1 - left / 2;
  }
  if (q >= 1) {
    chem.heat(c, q);
    chem.heat(wc, q);
  }
}

/** Visit of super acid: it fumes, boils water off into sludge and dissolves nearly anything, 8 cells a cell. */
export function superAcid(chem: Chemistry, i: number, x: number, y: number): void {
  const g = chem.host;
  if (g.state[i] !== LIQUID) return;
  const up = i + g.w;
  if (y < g.h - 1 && g.state[up] === EMPTY && chem.chance(0.5)) chem.toGas(up, ACID_FUME, g.temp[i]);
  const nb = chem.around(i, x, y);
  for (let k = 0; k < 4; k++) {
    const c = nb[k];
    if (c < 0 || g.state[c] === EMPTY || g.state[c] === GAS || g.owner[c] !== 0) continue;
    const tm = g.mat[c];
    if (tm === WATER && g.state[c] === LIQUID) {
      if (!chem.chance(3)) continue;
      chem.toGas(c, WATER, Math.max(g.temp[c], 373) + 30);
      chem.heat(i, 25);
      chem.fizzle(i, 255);
      chem.spend(i, 0.05, SLUDGE);
      return;
    }
    if (!chem.chance(superAcidRate[tm])) continue;
    if (tm === ICE) {
      g.put(c, WATER, LIQUID, Math.max(g.temp[c], 280));
      return;
    }
    const hot = Math.max(g.temp[c], g.temp[i]) + 40;
    g.put(c, SLUDGE, LIQUID, hot);
    chem.heat(i, 20);
    chem.fizzle(i, 210);
    if (chem.random() < 0.4) {
      const e = chem.emptyNear(c, c % g.w, (c / g.w) | 0);
      if (e >= 0) chem.toGas(e, ACID_FUME, hot);
    }
    chem.spend(i, 1 / 8, SLUDGE);
    return;
  }
}

/** Visit of acid sludge: it fumes away into acid fume. */
export function sludge(chem: Chemistry, i: number, x: number, y: number): void {
  const g = chem.host;
  if (g.state[i] !== LIQUID) return;
  const T = g.temp[i];
  const up = i + g.w;
  if (y < g.h - 1 && g.state[up] === EMPTY && chem.chance(1)) chem.toGas(up, ACID_FUME, T);
  if (chem.chance(0.25)) chem.toGas(i, ACID_FUME, T);
}
