/**
 * Soil, seeds and plants: soil holds moisture and nutrients and passes moisture on; a seed on soil
 * germinates; a plant drinks from water and soil, passes water up its stem, and its tip climbs, leans,
 * branches, grows leaves and at last blooms into a flower that drops a new seed. Heat and chlorine dry it.
 */

import type { Chemistry } from './chemistry';
import { CellState } from '../materials/motion-table';
import { solutionStrength } from '../materials/electric';
import { Mat } from './chemistry-tables';

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
const {
  water: WATER, soil: SOIL, seed: SEED, plant: PLANT, leaf: LEAF, flower: FLOWER, driedPlant: DRIED_PLANT,
  kno3Sol: KNO3_SOL, ammonia: AMMONIA, chlorine: CHLORINE,
} = Mat;

/**
 * The state of a plant cell, packed into its charge as an integer: bit 0 initialised, bit 1 growing tip,
 * bits 2–3 lean (0 up, 1 left, 2 right), bits 4–11 the cells the tip may still grow, bits 12–17 water.
 */
export const PlantState = {
  INITIALISED: 1,
  TIP: 2,
  LEAN_SHIFT: 2,
  LENGTH_SHIFT: 4,
  WATER_SHIFT: 12,
  MAX_LENGTH: 60,
  MAX_WATER: 63,
} as const;

export const Lean = { UP: 0, LEFT: 1, RIGHT: 2 } as const;

/** Packs a plant state; length and water are truncated and clamped to their fields. */
export function plantState(tip: boolean, lean: number, length: number, water: number): number {
  const L = Math.min(PlantState.MAX_LENGTH, Math.max(0, Math.trunc(length)));
  const wv = Math.min(PlantState.MAX_WATER, Math.max(0, Math.trunc(water)));
  return PlantState.INITIALISED + (tip ? PlantState.TIP : 0) + 4 * lean + 16 * L + 4096 * wv;
}

export function plantWater(state: number): number {
  return (state >> PlantState.WATER_SHIFT) & PlantState.MAX_WATER;
}

export function plantLength(state: number): number {
  return (state >> PlantState.LENGTH_SHIFT) & 255;
}

export function plantLean(state: number): number {
  return (state >> PlantState.LEAN_SHIFT) & 3;
}

/** The state with its water replaced, clamped to 0 … 63. */
export function withWater(state: number, water: number): number {
  const wv = Math.min(PlantState.MAX_WATER, Math.max(0, Math.trunc(water)));
  return (state & ~(PlantState.MAX_WATER << PlantState.WATER_SHIFT)) | (wv << PlantState.WATER_SHIFT);
}

/** Moisture above this darkens soil and lets a plant drink from it. */
const PLANT_DRINKS_FROM = 0.1;
/** A plant or seed hotter than this dries out or waits. */
const TOO_HOT = 340;
/** A tip with this much water left gets 6 more cells to grow. */
const REFILL = 10;
/** Chance that a tip with nowhere to go, or nothing left to grow, blooms. */
const BLOOM_CHANCE = 0.85;
/** A flower's centre has a shade from this up; petals have lower ones. */
const CENTRE_SHADE = 216;
/** The leaves beside a new tip beyond the first: column and row offsets (columns toward the leaf's side) and chances. */
const LEAF_DX = Int8Array.of(2, 2, 3, 3);
const LEAF_DY = Int8Array.of(1, 0, 1, 2);
const LEAF_CHANCE = Float64Array.of(0.9, 0.55, 0.45, 0.25);
/** The petals around a flower's centre. */
const PETAL_DX = Int8Array.of(-1, 1, -1, 1, -1, 0, 1);
const PETAL_DY = Int8Array.of(-1, -1, 0, 0, 1, 1, 1);

/** Visit of soil while the engine runs: it takes water, shares moisture with drier soil and dries out. */
export function soil(chem: Chemistry, i: number, x: number, y: number): void {
  const g = chem.host;
  const { w, mat, state, charge } = g;
  const k0 = Math.floor(charge[i]);
  const m0 = charge[i] - k0;
  let k = k0;
  let m = m0;
  const below = y > 0 ? i - w : -1;
  const nb = chem.around(i, x, y);
  for (let j = 0; j < 4; j++) {
    const c = nb[j];
    if (c < 0) continue;
    const cm = mat[c];
    if (c !== below && m < 0.9 && state[c] === LIQUID && (cm === WATER || cm === KNO3_SOL || cm === AMMONIA)) {
      m = Math.min(0.99, m + 0.5);
      if (cm !== WATER && chem.random() < Math.min(1, solutionStrength(charge[c]))) k = Math.min(9, k + 1);
      if (chem.random() < 0.4) g.clear(c);
      break;
    }
    if (cm === SOIL && m > 0.05) {
      const nk = Math.floor(charge[c]);
      const n = charge[c] - nk;
      if (!(n + 0.05 < m)) continue;
      const d = (m - n) * (c === below ? 0.5 : 0.3);
      m -= d;
      charge[c] = nk + Math.min(0.99, n + d);
      if (d > 0.03) g.repaint(c);
      break;
    }
  }
  if (m > 0) m = Math.max(0, m - 0.0006 * (1 + Math.max(0, (g.temp[i] - 300) / 20)));
  charge[i] = k + m;
  if (Math.abs(m - m0) > 0.03 || k !== k0) g.repaint(i);
}

/** Visit of a seed: resting still on soil and not too hot, it germinates into a plant. */
export function seed(chem: Chemistry, i: number, x: number, y: number): void {
  const g = chem.host;
  const { w, mat, charge } = g;
  const T = g.temp[i];
  if (g.state[i] !== POWDER || y === 0 || Math.abs(g.vy[i]) > 0.01 || mat[i - w] !== SOIL || T > TOO_HOT) return;
  const ground = i - w;
  const k = Math.floor(charge[ground]);
  const wet = Math.max(charge[ground] - k, chem.touches(i, x, y, WATER) ? 1 : 0);
  charge[i] += (0.08 + 0.5 * wet + (k > 0 ? 0.15 : 0)) * chem.pv;
  if (charge[i] < 1) return;
  const length = 16 + Math.floor(10 * chem.random()) + 5 * k;
  if (k > 0) {
    charge[ground] -= Math.min(k, 2);
    g.repaint(ground);
  }
  g.put(i, PLANT, FIXED, T);
  charge[i] = plantState(true, Lean.UP, length, Math.floor(20 * wet + 0.5));
}

/** Visit of a plant, leaf or flower cell. */
export function plant(chem: Chemistry, i: number, x: number, y: number, m: number): void {
  const g = chem.host;
  const T = g.temp[i];
  if ((T > TOO_HOT && chem.chance(0.4)) || (chem.touchesGas(i, x, y, CHLORINE) && chem.chance(0.5))) {
    g.put(i, DRIED_PLANT, chem.solidForm(i), T);
    return;
  }
  if (T > TOO_HOT || g.state[i] !== FIXED) return;
  if (m === FLOWER) return flower(chem, i, x, y);
  if (m === LEAF) return;
  let s = g.charge[i] | 0;
  if ((s & PlantState.INITIALISED) === 0) s = initPlant(chem, i, x, y);
  const water = drink(chem, i, x, y, plantWater(s));
  s = withWater(s, passUp(chem, i, x, y, water));
  if ((s & PlantState.TIP) !== 0) s = grow(chem, i, x, y, s);
  g.charge[i] = s;
}

/** The plant drinks from the first water cell or soil beside it that gives; gives its new water. */
function drink(chem: Chemistry, i: number, x: number, y: number, water: number): number {
  const g = chem.host;
  const { mat, charge } = g;
  const nb = chem.around(i, x, y);
  for (let j = 0; j < 4; j++) {
    const c = nb[j];
    if (c < 0) continue;
    if (chem.isWater(c) && water < 55 && chem.chance(1)) {
      if (chem.random() < 0.5) g.clear(c);
      return Math.min(PlantState.MAX_WATER, water + 14);
    }
    if (mat[c] !== SOIL || !chem.chance(0.8)) continue;
    let k = Math.floor(charge[c]);
    let moisture = charge[c] - k;
    let drank = false;
    if (moisture > PLANT_DRINKS_FROM && water < 57) {
      water = Math.min(PlantState.MAX_WATER, water + 8);
      moisture -= 0.08;
      drank = true;
    }
    if (k > 0 && chem.chance(0.5)) {
      water = Math.min(PlantState.MAX_WATER, water + 20);
      k -= 1;
      drank = true;
    }
    if (drank) {
      charge[c] = k + moisture;
      g.repaint(c);
      return water;
    }
  }
  return water;
}

/** The plant passes half the difference to the driest plant cell above it; gives the water it keeps. */
function passUp(chem: Chemistry, i: number, x: number, y: number, water: number): number {
  const { w, h, mat, charge } = chem.host;
  if (water <= 1 || y >= h - 1) return water;
  const up = i + w;
  let best = -1;
  let least = 0;
  for (let dx = 0; dx < 3; dx++) {
    // Upper, upper-left, upper-right.
    const d = dx === 0 ? 0 : dx === 1 ? -1 : 1;
    if (x + d < 0 || x + d >= w || mat[up + d] !== PLANT) continue;
    const t = plantWater(charge[up + d] | 0);
    if (best < 0 || t < least) {
      best = up + d;
      least = t;
    }
  }
  if (best < 0) return water;
  const state = charge[best] | 0;
  if ((state & PlantState.INITIALISED) === 0 || !(least + 1 < water)) return water;
  const give = Math.floor((water - least) / 2);
  charge[best] = withWater(state, least + give);
  return water - give;
}

/**
 * The first state of a painted plant cell: a growing tip when its stem reaches soil within 80 cells and
 * it has open air above; otherwise a plain stem cell.
 */
export function initPlant(chem: Chemistry, i: number, x: number, y: number): number {
  const { w, h, mat, state } = chem.host;
  let rooted = false;
  for (let c = i - w, k = 0; c >= 0 && k < 80; c -= w, k++) {
    if (mat[c] === SOIL) rooted = true;
    if (mat[c] !== PLANT) break;
  }
  const open = y === h - 1 || state[i + w] === EMPTY;
  if (!rooted || !open) return plantState(false, Lean.UP, 0, 0);
  return plantState(true, Lean.UP, 6 + Math.floor(8 * chem.random()), 0);
}

/** One growth attempt of a tip at (x, y) in state s; gives the tip's new state. */
export function grow(chem: Chemistry, i: number, x: number, y: number, s: number): number {
  const g = chem.host;
  const { w, h, state } = g;
  const lean = plantLean(s);
  const length0 = plantLength(s);
  let length = length0;
  let water = plantWater(s);
  if (length === 0 && water >= REFILL && y + 4 < h) {
    length = 6;
    water -= REFILL;
  }
  if (length === 0) {
    if (water < REFILL && chem.chance(0.5)) {
      if (chem.random() < BLOOM_CHANCE) bloom(chem, x, y);
      return plantState(false, lean, 0, water);
    }
    return plantState(true, lean, 0, water);
  }
  if (!chem.chance(0.35 + 0.07 * Math.min(water, 25))) return plantState(true, lean, length, water);
  if (y === h - 1) return plantState(false, lean, length, water);
  let l = 0;
  if (lean === Lean.LEFT) l = chem.random() < 0.55 ? -1 : 0;
  else if (lean === Lean.RIGHT) l = chem.random() < 0.55 ? 1 : 0;
  else if (chem.random() < 0.18) l = chem.random() < 0.5 ? -1 : 1;
  let t = freeFor(chem, i, x + l, y + 1);
  if (t < 0 && l !== 0) {
    l = 0;
    t = freeFor(chem, i, x, y + 1);
  }
  if (t < 0) {
    l = chem.random() < 0.5 ? -1 : 1;
    t = freeFor(chem, i, x + l, y + 1);
    if (t < 0) {
      l = -l;
      t = freeFor(chem, i, x + l, y + 1);
    }
  }
  if (t < 0) {
    const above = state[i + w];
    // Under a liquid, powder or gas the tip waits; the refill it took is spent all the same.
    if (above === LIQUID || above === POWDER || above === GAS) return plantState(true, lean, length0, water);
    if (chem.random() < BLOOM_CHANCE) {
      if (x > 0 && state[i + w - 1] === EMPTY) bloom(chem, x - 1, y);
      else bloom(chem, x + 1, y);
    }
    return plantState(false, lean, length, water);
  }
  const newLean = lean !== Lean.UP && chem.random() < 0.3 ? Lean.UP : lean;
  const share = Math.floor(water / 2);
  const T = g.temp[i];
  g.put(t, PLANT, FIXED, T);
  g.charge[t] = plantState(true, newLean, length - 1, share);
  if (chem.random() < 0.6) {
    const side = chem.random() < 0.5 ? -1 : 1;
    const first = freeFor(chem, t, x + l + side, y + 1);
    if (first >= 0) g.put(first, LEAF, FIXED, T);
    for (let j = 0; j < LEAF_DX.length; j++) {
      const lx = x + l + LEAF_DX[j] * side;
      const ly = y + 1 + LEAF_DY[j];
      if (lx < 0 || lx >= w || ly >= h) continue;
      const c = ly * w + lx;
      if (state[c] === EMPTY && chem.random() < LEAF_CHANCE[j]) g.put(c, LEAF, FIXED, T);
    }
  }
  if (length > 4 && chem.random() < 0.2) {
    const b = chem.random() < 0.5 ? -1 : 1;
    const c = freeFor(chem, i, x + b, y + 1);
    if (c >= 0) {
      g.put(c, PLANT, FIXED, T);
      g.charge[c] = plantState(true, b < 0 ? Lean.LEFT : Lean.RIGHT, Math.max(3, Math.floor(0.7 * length)), share >> 1);
    }
  }
  g.wake(x, y);
  return plantState(false, lean, length, water - share);
}

/**
 * The cell at (x, y) a plant growing from cell `from` may take: empty or a leaf, with no other stem or
 * flower beside or above it. −1 if none.
 */
export function freeFor(chem: Chemistry, from: number, x: number, y: number): number {
  const { w, h, mat, state } = chem.host;
  if (x < 0 || y < 0 || x >= w || y >= h) return -1;
  const c = y * w + x;
  if (state[c] !== EMPTY && mat[c] !== LEAF) return -1;
  if (x > 0 && c - 1 !== from && isStemOrFlower(mat[c - 1])) return -1;
  if (x < w - 1 && c + 1 !== from && isStemOrFlower(mat[c + 1])) return -1;
  if (y < h - 1 && c + w !== from && isStemOrFlower(mat[c + w])) return -1;
  return c;
}

function isStemOrFlower(m: number): boolean {
  return m === PLANT || m === FLOWER;
}

/** A flower centred on (x, y + 1): a yellow centre and petals of one colour in the empty cells round it. */
export function bloom(chem: Chemistry, x: number, y: number): void {
  const g = chem.host;
  const { w, h, state, shade } = g;
  if (y + 2 >= h || x < 0 || x >= w) return;
  const centre = (y + 1) * w + x;
  if (state[centre] !== EMPTY) return;
  const petal = 51 * Math.floor(4 * chem.random()) + Math.floor(30 * chem.random());
  const T = g.temp[y * w + x];
  g.put(centre, FLOWER, FIXED, T);
  shade[centre] = CENTRE_SHADE + Math.floor(30 * chem.random());
  for (let j = 0; j < PETAL_DX.length; j++) {
    const px = x + PETAL_DX[j];
    if (px < 0 || px >= w) continue;
    const c = centre + PETAL_DY[j] * w + PETAL_DX[j];
    if (state[c] !== EMPTY) continue;
    g.put(c, FLOWER, FIXED, T);
    shade[c] = petal;
    g.repaint(c);
  }
  g.repaint(centre);
}

/** A flower's centre drops one seed two columns to a side, one row down. */
export function flower(chem: Chemistry, i: number, x: number, y: number): void {
  const g = chem.host;
  if (g.shade[i] < CENTRE_SHADE || g.charge[i] !== 0 || !chem.chance(0.02)) return;
  const sx = x + (chem.random() < 0.5 ? -2 : 2);
  if (sx < 0 || sx >= g.w || y < 1) return;
  const c = (y - 1) * g.w + sx;
  if (g.state[c] !== EMPTY) return;
  g.put(c, SEED, POWDER, g.temp[i]);
  g.charge[i] = 1;
  g.wake(sx, y - 1);
}
