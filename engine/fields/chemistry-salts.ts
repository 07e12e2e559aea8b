/**
 * Salts, carbonates and solutions: hot salts decompose, white copper sulphate takes water back, salt
 * melts ice, metal solutions plate out on more active metals, silver chloride precipitates, and salts
 * dissolve into water bodies that share one concentration.
 */

import type { Chemistry } from './chemistry';
import { CellState } from '../materials/motion-table';
import { solutionFlags, solutionStrength } from '../materials/electric';
import {
  Mat,
  MetalKind,
  dissolvesTo,
  metalActivity,
  metalKindByByte,
  platingActivity,
  platingMetal,
  soluteUnits,
  solventFlags,
} from './chemistry-tables';

const { FIXED, POWDER, LIQUID, GAS } = CellState;
const {
  water: WATER, ice: ICE, nacl: NACL, cuso4: CUSO4, cuso4White: CUSO4_WHITE, agno3: AGNO3, agcl: AGCL,
  nahco3: NAHCO3, sodaAsh: SODA_ASH, potash: POTASH, brine: BRINE, kno3Sol: KNO3_SOL, nahco3Sol: NAHCO3_SOL,
  copperSol: COPPER_SOL, silverSol: SILVER_SOL, silver: SILVER, hcl: HCL, no2: NO2, co2: CO2,
} = Mat;
const solvent = solventFlags;
/** Solute units per cell that a water body holds at most. */
const SATURATION = 3;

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

// ——— Water bodies ———

/** Index of each solution among the materials a body can vote for, 1 to 6; 0 for every other byte. */
const voteSlot: Uint8Array = (() => {
  const table = new Uint8Array(256);
  let slot = 0;
  for (let b = 0; b < 256; b++) if (solutionFlags[b] !== 0) table[b] = ++slot;
  return table;
})();
const SLOTS = 7;
const slotMaterial: Uint8Array = (() => {
  const table = new Uint8Array(SLOTS);
  for (let b = 0; b < 256; b++) if (voteSlot[b] !== 0) table[voteSlot[b]] = b;
  return table;
})();

/** The tallies of the water bodies of one flush, with room for as many bodies as the flush has requests. */
export class BodyTally {
  count = 0;
  /** Solute units of the body's cells other than water, and its cell count. */
  total = new Float64Array(0);
  size = new Int32Array(0);
  addedUnits = new Float64Array(0);
  addedCells = new Int32Array(0);
  mixed = new Uint8Array(0);
  /** The body's cells are the flood queue's entries from `start` up to `end`. */
  start = new Int32Array(0);
  end = new Int32Array(0);
  /** The concentration a changed body ends with. */
  strength = new Float64Array(0);
  /** Votes in halves per body and solution slot, and the request that gave each slot its first vote. */
  votes = new Int32Array(0);
  firstVote = new Int32Array(0);
  /** The cells dissolved in this flush, in the first `dissolvedCount` entries. */
  dissolved = new Int32Array(0);
  dissolvedCount = 0;

  /** Empties the tallies and makes room for that many bodies; the room only grows, by doubling. */
  clear(requests: number): void {
    this.count = 0;
    this.dissolvedCount = 0;
    if (requests <= this.total.length) return;
    let room = Math.max(16, this.total.length);
    while (room < requests) room *= 2;
    this.total = new Float64Array(room);
    this.size = new Int32Array(room);
    this.addedUnits = new Float64Array(room);
    this.addedCells = new Int32Array(room);
    this.mixed = new Uint8Array(room);
    this.start = new Int32Array(room);
    this.end = new Int32Array(room);
    this.strength = new Float64Array(room);
    this.votes = new Int32Array(room * SLOTS);
    this.firstVote = new Int32Array(room * SLOTS);
    this.dissolved = new Int32Array(room);
  }

  /** A new body whose cells start at the queue position. */
  open(start: number): number {
    const b = this.count++;
    this.total[b] = 0;
    this.size[b] = 0;
    this.addedUnits[b] = 0;
    this.addedCells[b] = 0;
    this.mixed[b] = 0;
    this.start[b] = start;
    this.end[b] = start;
    this.votes.fill(0, b * SLOTS, (b + 1) * SLOTS);
    return b;
  }

  vote(b: number, material: number, halves: number, order: number): void {
    const k = b * SLOTS + voteSlot[material];
    if (this.votes[k] === 0) this.firstVote[k] = order;
    this.votes[k] += halves;
  }

  /** The material with most votes; on a tie, the one whose first vote came earliest. */
  winner(b: number): number {
    let best = 0;
    for (let slot = 1; slot < SLOTS; slot++) {
      const k = b * SLOTS + slot;
      const v = this.votes[k];
      if (v === 0) continue;
      const bk = b * SLOTS + best;
      if (best === 0 || v > this.votes[bk] || (v === this.votes[bk] && this.firstVote[k] < this.firstVote[bk])) {
        best = slot;
      }
    }
    return slotMaterial[best];
  }

  addDissolved(cell: number): void {
    this.dissolved[this.dissolvedCount++] = cell;
  }
}

/**
 * Dissolves this step's queued salts into their water bodies and spreads mixing solutions through them:
 * each body with a request is flooded once, a salt stays solid where it would push its body above 3
 * units per cell, and every cell of a changed body takes the body's shared concentration.
 */
export function flushDissolve(chem: Chemistry): void {
  const g = chem.host;
  const { state, mat, temp } = g;
  const { stamp, bodyOf, pend, tally } = chem;
  const f = nextFlush(chem);
  const length = chem.pendLength;
  chem.pendLength = 0;
  tally.clear(length >> 1);
  let queued = 0;
  for (let k = 1; k < length; k += 2) {
    const s = pend[k];
    if (stamp[s] === f || state[s] !== LIQUID || solvent[mat[s]] === 0) continue;
    queued = flood(chem, s, f, tally.open(queued), queued);
  }
  if (tally.count === 0) return;
  for (let k = 0; k < length; k += 2) {
    const a = pend[k];
    const s = pend[k + 1];
    if (stamp[s] !== f) continue;
    const b = bodyOf[s];
    if (a < 0) {
      tally.mixed[b] = 1;
      tally.vote(b, mat[s], 1, k);
      continue;
    }
    const am = mat[a];
    const product = dissolvesTo[am];
    if (product === 0 || state[a] === LIQUID || state[a] === GAS) continue;
    const units = soluteUnits[am];
    const held = tally.total[b] + tally.addedUnits[b] + units;
    if (held / (tally.size[b] + tally.addedCells[b] + 1) > SATURATION) continue;
    tally.addedUnits[b] += units;
    tally.addedCells[b] += 1;
    tally.vote(b, product, 2, k);
    g.put(a, product, LIQUID, am === NACL ? temp[s] - 2 : temp[s]);
    stamp[a] = f;
    bodyOf[a] = b;
    tally.addDissolved(a);
  }
  for (let b = 0; b < tally.count; b++) {
    if (tally.addedCells[b] === 0 && tally.mixed[b] === 0) continue;
    const c = Math.min(SATURATION, (tally.total[b] + tally.addedUnits[b]) / (tally.size[b] + tally.addedCells[b]));
    tally.strength[b] = c;
    share(chem, b, tally.winner(b), c);
  }
  const { charge } = g;
  for (let k = 0; k < tally.dissolvedCount; k++) {
    const a = tally.dissolved[k];
    charge[a] = tally.strength[bodyOf[a]];
  }
}

/** The next flush's mark; the marks restart, and the plane is cleared, before they would overflow. */
function nextFlush(chem: Chemistry): number {
  if (chem.flushes === 0x7fffffff) {
    chem.stamp.fill(0);
    chem.flushes = 0;
  }
  return ++chem.flushes;
}

/**
 * Floods the body of solvent cell s breadth-first into the queue from position `queued`, marking each
 * cell with the flush and the body; sums the body's solute and size. Answers the queue's new end.
 */
function flood(chem: Chemistry, s: number, f: number, b: number, queued: number): number {
  const { w, n, state, mat, charge } = chem.host;
  const { stamp, bodyOf, queue, tally } = chem;
  let head = queued;
  let tail = queued;
  stamp[s] = f;
  bodyOf[s] = b;
  queue[tail++] = s;
  let total = 0;
  while (head < tail) {
    const j = queue[head++];
    if (mat[j] !== WATER) total += solutionStrength(charge[j]);
    const x = j % w;
    if (x > 0 && joins(chem, j - 1, f)) queue[tail++] = j - 1;
    if (x < w - 1 && joins(chem, j + 1, f)) queue[tail++] = j + 1;
    if (j >= w && joins(chem, j - w, f)) queue[tail++] = j - w;
    if (j + w < n && joins(chem, j + w, f)) queue[tail++] = j + w;
  }
  for (let q = queued; q < tail; q++) bodyOf[queue[q]] = b;
  tally.total[b] = total;
  tally.size[b] = tail - queued;
  tally.end[b] = tail;
  return tail;
}

/** Marks cell c for the flush when it is an unmarked liquid solvent; whether it did. */
function joins(chem: Chemistry, c: number, f: number): boolean {
  const { stamp } = chem;
  if (stamp[c] === f || chem.host.state[c] !== LIQUID || solvent[chem.host.mat[c]] === 0) return false;
  stamp[c] = f;
  return true;
}

/** Body b takes its concentration c: its water takes the winning solution, every cell the strength. */
function share(chem: Chemistry, b: number, winner: number, c: number): void {
  const g = chem.host;
  const { mat, charge } = g;
  const { queue, tally } = chem;
  const q32 = Math.fround(c);
  const visible = c < 1;
  for (let q = tally.start[b]; q < tally.end[b]; q++) {
    const j = queue[q];
    if (mat[j] === WATER) g.relabel(j, winner);
    const old = charge[j];
    if (old === q32) continue;
    charge[j] = q32;
    // Only a strength below 1 shows, as a blend towards water.
    if (visible || (old > 0 && old < 1)) g.repaint(j);
  }
}
