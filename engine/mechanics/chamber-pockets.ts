/**
 * Chambers partly filled with liquid: the gas bubbles between the liquid become pockets, each stepped as a
 * gas volume of its own; a pocket's pressure pushes the liquid in front of it toward a lower pressure, or the
 * outside presses it back; and air cells full of liquid are sealed, so the air grid treats them as blocked.
 */

import { CellState } from '../materials/motion-table';
import { pushDensity } from './chamber-tables';
import { Sum, evolveGas } from './chamber-gas';
import { AIR_PER_ATM, AMBIENT, OXYGEN_FRACTION, WALL } from './chamber-units';
import type { ChambersHost, GasChambers } from './gas-chambers';

const MIN_POCKET = 24;
/** An air cell with at most this many free cells is full when it holds liquid. */
const FULL = 2;
const SEARCH_LIMIT = 1500;
const FLOW_FROM = 0.003;
const MAX_OUT = 8;
const MAX_BACK = 2;
const MAX_MOVED = 192;
const KEEP_SPEED = 0.995;
const SLOW_DOWN = 0.7;
const GRAVITY = 9.81;
const CELL = 0.01;
const ATM = 101325;
const STEPS_PER_SECOND = 60;
const GAMMA = 1.4;
const MAX_STAMP = 0x3fffffff;

const LIQUID_CELL = 0;
const FREE_CELL = 1;

function nextStamp(ch: GasChambers): number {
  if (ch.bstamp >= MAX_STAMP) {
    ch.bseen.fill(0);
    ch.bstamp = 0;
  }
  return ++ch.bstamp;
}

/** The 4-neighbour of air cell a in direction d (left, right, below, above), −1 outside the grid. */
function neighbour(a: number, d: number, aw: number, n: number): number {
  if (d === 0) return a % aw > 0 ? a - 1 : -1;
  if (d === 1) return a % aw < aw - 1 ? a + 1 : -1;
  if (d === 2) return a >= aw ? a - aw : -1;
  return a + aw < n ? a + aw : -1;
}

/** Splits the chamber into liquid pockets (`pk`, `np`); false when it is not split. */
export function pockets(ch: GasChambers, c: number, from: number, to: number): boolean {
  const { aw } = ch.air;
  const n = ch.n;
  const { cells, pk, free, label, bseen, queue } = ch;
  for (let j = from; j < to; j++) pk[cells[j]] = -1;
  const stamp = nextStamp(ch);
  let np = 0;
  for (let j = from; j < to; j++) {
    const s = cells[j];
    if (free[s] <= FULL || bseen[s] === stamp) continue;
    bseen[s] = stamp;
    let head = 0;
    let tail = 0;
    queue[tail++] = s;
    let room = 0;
    while (head < tail) {
      const a = queue[head++];
      room += free[a];
      for (let d = 0; d < 4; d++) {
        const b = neighbour(a, d, aw, n);
        if (b < 0 || label[b] !== c || free[b] <= FULL || bseen[b] === stamp) continue;
        bseen[b] = stamp;
        queue[tail++] = b;
      }
    }
    if (room < MIN_POCKET) continue;
    for (let k = 0; k < tail; k++) pk[queue[k]] = np;
    np++;
  }
  if (np === 0) return false;
  if (np === 1) {
    let drowned = false;
    for (let j = ch.faceStart[c]; j < ch.faceStart[c + 1]; j++) if (free[ch.faceIn[j]] <= FULL) drowned = true;
    if (!drowned) return false;
  }
  // The rest join the pocket that reaches them first.
  let head = 0;
  let tail = 0;
  for (let j = from; j < to; j++) if (pk[cells[j]] >= 0) queue[tail++] = cells[j];
  while (head < tail) {
    const a = queue[head++];
    for (let d = 0; d < 4; d++) {
      const b = neighbour(a, d, aw, n);
      if (b < 0 || label[b] !== c || pk[b] >= 0) continue;
      pk[b] = pk[a];
      queue[tail++] = b;
    }
  }
  for (let j = from; j < to; j++) if (pk[cells[j]] < 0) pk[cells[j]] = 0;
  ch.np = np;
  return true;
}

/** Steps each pocket of a split chamber as a gas volume and lets it push its liquid; gives whether the air should wake. */
export function stepPockets(
  ch: GasChambers,
  host: ChambersHost,
  c: number,
  from: number,
  to: number,
  stepNumber: number,
  asleep: boolean,
  waterCells: number,
): boolean {
  const np = ch.np;
  const { cells, pk, plist, pocketStart, pocketP, pocketV } = ch;
  const { free, gN, gE, gV, gO, gS, gL, cL0, cE, cOx, cTook, cP, pg, sealMark } = ch;
  const { p, base } = ch.air;
  // Sort the chamber's cells by pocket.
  pocketStart.fill(0, 0, np + 1);
  for (let j = from; j < to; j++) pocketStart[pk[cells[j]] + 1]++;
  pocketStart[0] = from;
  for (let q = 0; q < np; q++) pocketStart[q + 1] += pocketStart[q];
  for (let j = from; j < to; j++) plist[pocketStart[pk[cells[j]]]++] = cells[j];
  for (let q = np; q > 0; q--) pocketStart[q] = pocketStart[q - 1];
  pocketStart[0] = from;

  const g = ch.sums;
  let wake = false;
  let totalV = 0;
  let totalN = 0;
  let totalE = 0;
  let totalOX = 0;
  let totalOA = 0;
  let totalS = 0;
  for (let q = 0; q < np; q++) {
    const pf = pocketStart[q];
    const pt = pocketStart[q + 1];
    let s = 0;
    let N = 0;
    let E = 0;
    let Vo = 0;
    let O = 0;
    let steam = 0;
    let liquid = 0;
    let oldLiquid = 0;
    let empty = 0;
    let oxidiser = 0;
    let took = 0;
    for (let j = pf; j < pt; j++) {
      const a = plist[j];
      s += free[a];
      N += gN[a];
      E += gE[a];
      Vo += gV[a];
      O += gO[a];
      steam += gS[a];
      liquid += gL[a];
      oldLiquid += cL0[a];
      empty += cE[a];
      oxidiser += cOx[a];
      took += cTook[a];
    }
    if (s === 0) {
      for (let j = pf; j < pt; j++) {
        cP[plist[j]] = 1;
        pg[plist[j]] = -1;
      }
      pocketP[q] = 1;
      pocketV[q] = 0;
      continue;
    }
    g[Sum.N] = N;
    g[Sum.E] = E;
    g[Sum.O] = O;
    g[Sum.STEAM] = steam;
    g[Sum.FREE] = s;
    g[Sum.OLD_V] = Vo;
    g[Sum.LIQUID] = liquid;
    g[Sum.OLD_LIQUID] = oldLiquid;
    g[Sum.TOOK] = took;
    let k = 0;
    for (let j = ch.faceStart[c]; j < ch.faceStart[c + 1]; j++) {
      const a = ch.faceIn[j];
      if (pk[a] === q && free[a] > FULL) k++;
    }
    if (evolveGas(ch, host, c, plist, pf, pt, k, stepNumber)) wake = true;
    N = g[Sum.N];
    E = g[Sum.E];
    O = Math.max(0, g[Sum.O]);
    steam = Math.max(0, Math.min(g[Sum.STEAM], N));
    const airOxygen = Math.min(O, (OXYGEN_FRACTION * empty * N) / s);
    totalV += s;
    totalN += N;
    totalE += E;
    totalOX += airOxygen + (oxidiser * N) / s;
    totalOA += airOxygen;
    totalS += steam;
    const index = ch.pkN.length;
    ch.pkN.push(N);
    ch.pkH.push(E);
    const P = E / s;
    const b = AIR_PER_ATM * (P - 1);
    for (let j = pf; j < pt; j++) {
      const a = plist[j];
      const f = free[a];
      gN[a] = (N / s) * f;
      gE[a] = (E / s) * f;
      gO[a] = (O / s) * f;
      gS[a] = (steam / s) * f;
      gV[a] = f;
      cP[a] = P;
      pg[a] = index;
      if (f <= FULL) {
        p[a] = 0;
        base[a] = 0;
        if (sealMark[a] === 0) {
          sealMark[a] = 1;
          ch.sealNew[ch.sealNewCount++] = a;
        }
      } else {
        if (asleep) p[a] = b;
        else p[a] += b - base[a];
        base[a] = b;
      }
    }
    pocketP[q] = P;
    pocketV[q] = s;
  }
  ch.P[c] = totalV > 0 ? totalE / totalV : 1;
  ch.T[c] = totalN > 0 ? (AMBIENT * totalE) / totalN : AMBIENT;
  ch.V[c] = totalV;
  ch.N[c] = totalN;
  ch.OX[c] = totalOX;
  ch.OA[c] = totalOA;
  ch.S[c] = totalS;
  ch.Lq[c] = waterCells;
  for (let q = 0; q < np; q++) if (pocketV[q] > 0) push(ch, host, c, q, from, to, pocketP[q], pocketV[q]);
  return wake;
}

/** An air cell the pushed liquid crosses: a full cell of this chamber, or a non-wall cell outside it whose block is full of liquid. */
function liquidCell(ch: GasChambers, host: ChambersHost, c: number, a: number): boolean {
  if (ch.label[a] === c) return ch.free[a] <= FULL;
  if (ch.wall[a] !== 0 || ch.label[a] === WALL) return false;
  return ch.freeOf(host, a) <= FULL && ch.liq > 0;
}

/**
 * The first cell of a kind in air cell a, scanning its block in layers from the side facing air cell
 * `toward` (a 4-neighbour), each layer from its lower or left end; −1 when none.
 */
function findCell(ch: GasChambers, host: ChambersHost, a: number, toward: number, kind: number): number {
  const { w, h, state, owner } = host;
  const aw = ch.air.aw;
  const ax = a % aw;
  const ay = (a - ax) / aw;
  const tx = toward % aw;
  const dx = tx > ax ? 1 : tx < ax ? -1 : 0;
  const dy = dx !== 0 ? 0 : toward > a ? 1 : -1;
  const x0 = 4 * ax;
  const y0 = 4 * ay;
  for (let layer = 0; layer < 4; layer++) {
    for (let along = 0; along < 4; along++) {
      let x: number;
      let y: number;
      if (dx !== 0) {
        x = dx > 0 ? x0 + 3 - layer : x0 + layer;
        y = y0 + along;
      } else {
        y = dy > 0 ? y0 + 3 - layer : y0 + layer;
        x = x0 + along;
      }
      if (x >= w || y >= h) continue;
      const i = y * w + x;
      const st = state[i];
      if (kind === LIQUID_CELL) {
        if (st === CellState.LIQUID && owner[i] === 0) return i;
      } else if (st === CellState.EMPTY || st === CellState.GAS || (st === CellState.POWDER && owner[i] === 0)) {
        return i;
      }
    }
  }
  return -1;
}

/** The source air cell at the end of the search path back from liquid air cell l. */
function sourceOf(ch: GasChambers, l: number): number {
  const bpar = ch.bpar;
  while (bpar[l] >= 0) l = bpar[l];
  return l;
}

/** Air cells on the search path from liquid air cell l back to its source, both ends counted. */
function pathLength(ch: GasChambers, l: number): number {
  const bpar = ch.bpar;
  let length = 1;
  while (bpar[l] >= 0) {
    l = bpar[l];
    length++;
  }
  return length;
}

/** A pocket of pressure Pp and volume Vp pushes the liquid in front of it out toward the lowest pressure it can reach. */
export function push(
  ch: GasChambers,
  host: ChambersHost,
  c: number,
  pocket: number,
  from: number,
  to: number,
  Pp: number,
  Vp: number,
): void {
  const { aw } = ch.air;
  const n = ch.n;
  const { cells, pk, free, label, wall, bseen, bpar, queue, gL, cP } = ch;
  const cand = ch.pushCand;
  const src = ch.pushSrc;
  cand.length = 0;
  src.length = 0;
  const stamp = nextStamp(ch);

  // Sources: liquid next to the pocket's gas; then the search through the liquid.
  let tail = 0;
  for (let j = from; j < to; j++) {
    const gasCell = cells[j];
    if (pk[gasCell] !== pocket || free[gasCell] <= FULL) continue;
    for (let d = 0; d < 4; d++) {
      const b = neighbour(gasCell, d, aw, n);
      if (b < 0 || bseen[b] === stamp || !liquidCell(ch, host, c, b)) continue;
      bseen[b] = stamp;
      bpar[b] = -1 - gasCell;
      queue[tail++] = b;
      src.push(b, gasCell);
    }
  }
  ch.pushRoots = src.length / 2;
  let head = 0;
  while (head < tail && tail < SEARCH_LIMIT) {
    const q = queue[head++];
    for (let d = 0; d < 4; d++) {
      const b = neighbour(q, d, aw, n);
      if (b < 0 || wall[b] !== 0 || label[b] === WALL || bseen[b] === stamp) continue;
      if (liquidCell(ch, host, c, b)) {
        bseen[b] = stamp;
        bpar[b] = q;
        queue[tail++] = b;
      } else if (!(label[b] === c && pk[b] === pocket && free[b] > FULL)) {
        cand.push(b, q);
      }
    }
  }
  if (cand.length === 0) return;

  // The liquid's density, from the source of the first candidate's path.
  const first = sourceOf(ch, cand[1]);
  const firstLiquid = findCell(ch, host, first, -1 - bpar[first], LIQUID_CELL);
  if (firstLiquid < 0) return;
  const rho = pushDensity[host.mat[firstLiquid]];

  let best = -1;
  let bestD = 0;
  let bestPe = 1;
  let bestHead = 0;
  for (let k = 0; k < cand.length; k += 2) {
    const e = cand[k];
    const l = cand[k + 1];
    const le = label[e];
    const Pe = le === c ? cP[e] : le >= 0 ? (ch.multi[le] !== 0 ? cP[e] : ch.P[le]) : 1;
    let liquid: number;
    if (le === c) liquid = gL[e];
    else {
      ch.freeOf(host, e);
      liquid = ch.liq;
    }
    const level = Math.floor(e / aw) * 4 + liquid / 4;
    const top = (Math.floor(sourceOf(ch, l) / aw) + 1) * 4;
    const lift = (rho * GRAVITY * (level - top) * CELL) / ATM;
    const D = Pp - Pe - lift;
    if (best >= 0 && !(D > bestD)) continue;
    if (findCell(ch, host, e, l, FREE_CELL) < 0) continue;
    best = k;
    bestD = D;
    bestPe = Pe;
    bestHead = lift;
  }
  if (best < 0) {
    ch.flowU[c] *= SLOW_DOWN;
    return;
  }
  const exit = cand[best];
  const liquidAt = cand[best + 1];
  const length = pathLength(ch, liquidAt);
  if (bestD <= FLOW_FROM) {
    ch.flowU[c] *= SLOW_DOWN;
    if (bestD < -FLOW_FROM && label[exit] !== c) backflow(ch, host, c, exit, liquidAt, -bestD, rho, length);
    return;
  }
  const torricelli = Math.sqrt((2 * bestD * ATM) / rho) / CELL / STEPS_PER_SECOND;
  const accel = (bestD * ATM) / (rho * length * 4 * CELL) / CELL / (STEPS_PER_SECOND * STEPS_PER_SECOND);
  const v = Math.min(MAX_OUT, torricelli, (ch.flowU[c] + accel) * KEEP_SPEED);
  ch.flowU[c] = v;
  // The gas may expand isentropically to the exit pressure, and no further.
  const Pt = Math.max(0.05, bestPe + bestHead);
  const budget = Math.min(MAX_MOVED, Math.floor(Vp * (Math.pow(Pp / Pt, 1 / GAMMA) - 1)));
  if (!(budget > 0)) return;

  // The exit pairs: same exit chamber (and pocket) and the same rows as the best pair.
  const exitLabel = label[exit];
  const exitRow = Math.floor(exit / aw);
  const liquidRow = Math.floor(liquidAt / aw);
  let pairs = 0;
  for (let k = 0; k < cand.length; k += 2) {
    const e = cand[k];
    const l = cand[k + 1];
    if (label[e] !== exitLabel || (exitLabel === c && pk[e] !== pk[exit])) continue;
    if (Math.floor(e / aw) !== exitRow || Math.floor(l / aw) !== liquidRow) continue;
    cand[2 * pairs] = e;
    cand[2 * pairs + 1] = l;
    pairs++;
  }
  const wanted = v * 4 * pairs + ch.flowAcc[c];
  let count = Math.floor(wanted);
  ch.flowAcc[c] = wanted - count;
  count = Math.min(count, budget);

  const inside = exitLabel === c;
  const roots = ch.pushRoots;
  let pair = 0;
  let fails = 0;
  for (let moved = 0; moved < count; ) {
    let root = -1;
    let liquid = -1;
    for (let t = 1; t <= roots; t++) {
      const r = (ch.pushRot + t) % roots;
      liquid = findCell(ch, host, src[2 * r], src[2 * r + 1], LIQUID_CELL);
      if (liquid >= 0) {
        root = r;
        break;
      }
    }
    if (root < 0) return;
    const e = cand[2 * pair];
    const l = cand[2 * pair + 1];
    pair = (pair + 1) % pairs;
    const target = findCell(ch, host, e, l, FREE_CELL);
    if (target < 0) {
      if (++fails >= pairs) return;
      continue;
    }
    fails = 0;
    ch.pushRot = root;
    const d = e - l;
    const dx = d === 1 ? 1 : d === -1 ? -1 : 0;
    const dy = d === aw ? 1 : d === -aw ? -1 : 0;
    const speed = inside ? 0 : v;
    host.pushLiquid(liquid, target, speed * dx, -speed * dy);
    const source = src[2 * root];
    if (gL[source] > 0) gL[source]--;
    if (inside && gL[e] < 16) gL[e]++;
    moved++;
  }
}

/** The outside presses the liquid back into the pocket, at up to 2 cells per step. */
export function backflow(
  ch: GasChambers,
  host: ChambersHost,
  c: number,
  exit: number,
  liquidAt: number,
  d: number,
  rho: number,
  length: number,
): void {
  const torricelli = Math.sqrt((2 * d * ATM) / rho) / CELL / STEPS_PER_SECOND;
  const accel = (d * ATM) / (rho * length * 4 * CELL) / CELL / (STEPS_PER_SECOND * STEPS_PER_SECOND);
  const vb = Math.min(MAX_BACK, torricelli, (ch.backU[c] + accel) * KEEP_SPEED);
  ch.backU[c] = vb;
  const wanted = vb * 4 + ch.backAcc[c];
  const whole = Math.floor(wanted);
  ch.backAcc[c] = wanted - whole;
  const count = Math.min(MAX_MOVED, whole);
  const { label, gL } = ch;
  const src = ch.pushSrc;
  const roots = ch.pushRoots;
  for (let k = 0; k < count; k++) {
    const liquid = findCell(ch, host, liquidAt, exit, LIQUID_CELL);
    if (liquid < 0) return;
    let root = -1;
    let target = -1;
    for (let t = 1; t <= roots; t++) {
      const r = (ch.pushRot + t) % roots;
      target = findCell(ch, host, src[2 * r + 1], src[2 * r], FREE_CELL);
      if (target >= 0) {
        root = r;
        break;
      }
    }
    if (root < 0) return;
    ch.pushRot = root;
    host.pushLiquid(liquid, target, 0, 0);
    const gas = src[2 * root + 1];
    if (label[liquidAt] === c && gL[liquidAt] > 0) gL[liquidAt]--;
    if (label[gas] === c && gL[gas] < 16) gL[gas]++;
  }
}

/** Seals the air cells found full of liquid this step and unseals those no longer found so. */
export function applySeals(ch: GasChambers): void {
  const { seal, sealMark, sealChanged } = ch;
  let changed = 0;
  const old = ch.sealList;
  const found = ch.sealNew;
  for (let k = 0; k < ch.sealCount; k++) {
    const a = old[k];
    if (sealMark[a] !== 0) continue;
    seal[a] = 0;
    sealChanged[changed++] = a;
  }
  for (let k = 0; k < ch.sealNewCount; k++) {
    const a = found[k];
    sealMark[a] = 0;
    if (seal[a] !== 0) continue;
    seal[a] = 1;
    sealChanged[changed++] = a;
  }
  ch.sealList = found;
  ch.sealCount = ch.sealNewCount;
  ch.sealNew = old;
  ch.sealNewCount = 0;
  reblock(ch, changed, true);
}

/** Drops every seal (reset and load). */
export function clearSeals(ch: GasChambers): void {
  const { seal, sealMark, sealChanged } = ch;
  let changed = 0;
  for (let k = 0; k < ch.sealCount; k++) {
    const a = ch.sealList[k];
    if (seal[a] === 0) continue;
    seal[a] = 0;
    sealChanged[changed++] = a;
  }
  for (let k = 0; k < ch.sealNewCount; k++) sealMark[ch.sealNew[k]] = 0;
  ch.sealCount = 0;
  ch.sealNewCount = 0;
  reblock(ch, changed, false);
}

/** The air grid's block map over the cells whose seal changed: blocked while sealed or a chamber wall. */
function reblock(ch: GasChambers, changed: number, wake: boolean): void {
  if (changed === 0) return;
  const air = ch.air;
  const { seal, wall, sealChanged } = ch;
  for (let k = 0; k < changed; k++) {
    const a = sealChanged[k];
    air.block[a] = seal[a] !== 0 || wall[a] !== 0 ? 1 : 0;
  }
  air.wallsNear(sealChanged, changed);
  if (wake) air.active = true;
}
