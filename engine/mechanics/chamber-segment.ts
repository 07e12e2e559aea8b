/**
 * Finding the gas chambers: a width-limited flood of the open air from the edges (or, in a closed world,
 * from the largest region), the regions it leaves become chambers, their gas is carried over from the last
 * segmentation, and cells given up to the open air let their pressure go. Also the in-place update for one
 * wall cell that neither opens nor cuts a chamber.
 */

import { EdgeMode } from '../world/edges';
import { ventFlags } from './chamber-tables';
import { AIR_PER_ATM, AMBIENT, BURST_ATM, GAS_ENERGY_UNIT, OPEN_AIR, OXYGEN_FRACTION, RELEASE_CAP, RELEASE_PULSE, WALL } from './chamber-units';
import type { ChambersHost, GasChambers } from './gas-chambers';

const MIN_CELLS = 6;
const MAX_WIDTH = 255;
/** The open air passes a cell wider than this whatever the width it comes from. */
const WIDE = 5;
const MAX_REGIONS = 255;

export function segment(ch: GasChambers, host: ChambersHost): void {
  ch.dirty = false;
  ch.lazy = false;
  ch.cellsDirty = false;
  ch.host = host;
  if (nothingToFind(ch)) return;
  const air = ch.air;
  const { aw, ah } = air;
  const n = ch.n;
  const { wall, width, reach, nlab, queue, label, held, seal, faceIn, faceOut, faceStart } = ch;
  const sealed = ch.sealCount > 0;

  // 1. Widths: the shorter of the horizontal and the vertical run of non-wall cells.
  for (let y = 0; y < ah; y++) {
    const row = y * aw;
    let x = 0;
    while (x < aw) {
      if (wall[row + x] !== 0) {
        width[row + x] = 0;
        x++;
        continue;
      }
      let e = x;
      while (e < aw && wall[row + e] === 0) e++;
      const run = Math.min(MAX_WIDTH, e - x);
      width.fill(run, row + x, row + e);
      x = e;
    }
  }
  for (let x = 0; x < aw; x++) {
    let y = 0;
    while (y < ah) {
      if (wall[y * aw + x] !== 0) {
        y++;
        continue;
      }
      let e = y;
      while (e < ah && wall[e * aw + x] === 0) e++;
      const run = Math.min(MAX_WIDTH, e - y);
      for (let k = y; k < e; k++) if (width[k * aw + x] > run) width[k * aw + x] = run;
      y = e;
    }
  }

  // 2. Open-air seeds.
  reach.fill(0);
  let head = 0;
  let tail = 0;
  if (host.sides !== EdgeMode.WALL) {
    for (let y = 0; y < ah; y++) {
      tail = seed(ch, y * aw, tail);
      tail = seed(ch, y * aw + aw - 1, tail);
    }
  }
  if (host.bottom !== EdgeMode.WALL) for (let x = 0; x < aw; x++) tail = seed(ch, x, tail);
  if (host.top !== EdgeMode.WALL) for (let x = 0; x < aw; x++) tail = seed(ch, (ah - 1) * aw + x, tail);
  if (tail === 0) tail = largestRegionSeeds(ch);

  // 3. The open air spreads into cells wider than 5 or than half the width it comes from.
  while (head < tail) {
    const a = queue[head++];
    const half = width[a] / 2;
    const ax = a % aw;
    for (let d = 0; d < 4; d++) {
      const b = d === 0 ? (ax > 0 ? a - 1 : -1) : d === 1 ? (ax < aw - 1 ? a + 1 : -1) : d === 2 ? a - aw : a + aw;
      if (b < 0 || b >= n || wall[b] !== 0 || reach[b] !== 0 || (sealed && seal[b] !== 0)) continue;
      if (width[b] > WIDE || width[b] > half) {
        reach[b] = 1;
        queue[tail++] = b;
      }
    }
  }

  // 4. What the open air left: chambers, or open air again when too small or too open.
  for (let a = 0; a < n; a++) nlab[a] = wall[a] !== 0 ? WALL : OPEN_AIR;
  let count = 0;
  let faces = 0;
  for (let s = 0; s < n; s++) {
    if (wall[s] !== 0 || reach[s] !== 0 || nlab[s] !== OPEN_AIR) continue;
    // Mark the region with a provisional −3 while flooding it.
    nlab[s] = -3;
    head = 0;
    tail = 0;
    queue[tail++] = s;
    const faces0 = faces;
    let widest = 0;
    let widestOpen = 0;
    let hasSeal = false;
    while (head < tail) {
      const a = queue[head++];
      if (width[a] > widest) widest = width[a];
      if (seal[a] !== 0) hasSeal = true;
      const ax = a % aw;
      let opening = false;
      for (let d = 0; d < 4; d++) {
        const b = d === 0 ? (ax > 0 ? a - 1 : -1) : d === 1 ? (ax < aw - 1 ? a + 1 : -1) : d === 2 ? a - aw : a + aw;
        if (b < 0 || b >= n || wall[b] !== 0) continue;
        if (reach[b] !== 0) {
          faceIn[faces] = a;
          faceOut[faces] = b;
          faces++;
          opening = true;
        } else if (nlab[b] === OPEN_AIR) {
          nlab[b] = -3;
          queue[tail++] = b;
        }
      }
      if (opening && width[a] > widestOpen) widestOpen = width[a];
    }
    const c = tail;
    const k = faces - faces0;
    const dropped =
      c < MIN_CELLS || (k > 0 && !hasSeal && (widest < 2 * widestOpen || 4 * k > 0.75 * Math.sqrt(16 * c)));
    if (dropped) {
      faces = faces0;
      for (let j = 0; j < tail; j++) {
        nlab[queue[j]] = OPEN_AIR;
        reach[queue[j]] = 1;
      }
      continue;
    }
    for (let j = 0; j < tail; j++) nlab[queue[j]] = count;
    faceStart[count] = faces0;
    count++;
    faceStart[count] = faces;
  }

  carryGas(ch, host);

  // 9. The new labels and empty per-chamber records.
  label.set(nlab);
  for (let a = 0; a < n; a++) held[a] = label[a] >= 0 ? 1 : 0;
  ch.count = count;
  ch.any = count > 0;
  relist(ch);
  ch.P.fill(1, 0, count);
  ch.T.fill(AMBIENT, 0, count);
  ch.V.fill(0, 0, count);
  ch.N.fill(0, 0, count);
  ch.OX.fill(0, 0, count);
  ch.OA.fill(0, 0, count);
  ch.S.fill(0, 0, count);
  ch.Lq.fill(0, 0, count);
  ch.flowU.fill(0, 0, count);
  ch.flowAcc.fill(0, 0, count);
  ch.backU.fill(0, 0, count);
  ch.backAcc.fill(0, 0, count);
  ch.multi.fill(0, 0, count);
  ch.vented.fill(0, 0, count);

  markVented(ch, host);
  totals(ch);
  if (count === 0) {
    air.base.fill(0);
    air.baseAny = false;
  }
}

/**
 * Without a wall or a seal the open air reaches every cell, and with no chamber held before there is no gas
 * to carry over: the labels are all open air and nothing else changes.
 */
function nothingToFind(ch: GasChambers): boolean {
  if (ch.count !== 0 || ch.sealCount !== 0) return false;
  const { wall, held } = ch;
  for (let a = 0; a < ch.n; a++) if (wall[a] !== 0 || held[a] !== 0) return false;
  ch.label.fill(OPEN_AIR);
  ch.any = false;
  ch.air.base.fill(0);
  ch.air.baseAny = false;
  return true;
}

/** Queues an open-air seed unless it is a wall, sealed or queued already; gives the new queue length. */
function seed(ch: GasChambers, a: number, tail: number): number {
  if (ch.wall[a] !== 0 || ch.seal[a] !== 0 || ch.reach[a] !== 0) return tail;
  ch.reach[a] = 1;
  ch.queue[tail] = a;
  return tail + 1;
}

/**
 * In a world walled on every side, the largest region of non-wall cells is the open air: its cells of at
 * least half its largest width seed it. Gives the number of seeds queued.
 */
function largestRegionSeeds(ch: GasChambers): number {
  const { aw } = ch.air;
  const n = ch.n;
  const { wall, width, nlab, queue, reach } = ch;
  nlab.fill(0);
  let regions = 0;
  let best = 0;
  let bestSize = 0;
  let bestWidth = 0;
  for (let s = 0; s < n && regions < MAX_REGIONS; s++) {
    if (wall[s] !== 0 || nlab[s] !== 0) continue;
    const id = ++regions;
    nlab[s] = id;
    let head = 0;
    let tail = 0;
    queue[tail++] = s;
    let widest = 0;
    while (head < tail) {
      const a = queue[head++];
      if (width[a] > widest) widest = width[a];
      const ax = a % aw;
      if (ax > 0 && wall[a - 1] === 0 && nlab[a - 1] === 0) (nlab[a - 1] = id), (queue[tail++] = a - 1);
      if (ax < aw - 1 && wall[a + 1] === 0 && nlab[a + 1] === 0) (nlab[a + 1] = id), (queue[tail++] = a + 1);
      if (a >= aw && wall[a - aw] === 0 && nlab[a - aw] === 0) (nlab[a - aw] = id), (queue[tail++] = a - aw);
      if (a + aw < n && wall[a + aw] === 0 && nlab[a + aw] === 0) (nlab[a + aw] = id), (queue[tail++] = a + aw);
    }
    if (tail > bestSize) {
      bestSize = tail;
      best = id;
      bestWidth = widest;
    }
  }
  let seeds = 0;
  if (best === 0) return 0;
  for (let a = 0; a < n; a++) {
    if (nlab[a] === best && width[a] >= bestWidth / 2 && ch.seal[a] === 0) {
      reach[a] = 1;
      queue[seeds++] = a;
    }
  }
  return seeds;
}

/** Steps 5 to 8: fresh gas for new cells, heirs for old chambers, and the release of cells the chambers gave up. */
function carryGas(ch: GasChambers, host: ChambersHost): void {
  const air = ch.air;
  const { aw } = air;
  const n = ch.n;
  const { label, nlab, held, gN, gE, gV, gO, gS, gL, heir, burstE, burstX, burstY } = ch;
  const { base, p } = air;
  const oldCount = ch.count;

  // 5. Fresh cells: a former wall starts empty so the gas expands into it; any other starts with fresh air.
  for (let a = 0; a < n; a++) {
    if (nlab[a] < 0 || held[a] !== 0) continue;
    const free = ch.freeOf(host, a);
    gL[a] = ch.liq;
    const fresh = label[a] === WALL ? 0 : free;
    gN[a] = fresh;
    gE[a] = fresh;
    gV[a] = fresh;
    gO[a] = OXYGEN_FRACTION * fresh;
    gS[a] = 0;
  }

  // 6. Heirs: per old chamber, its first cell that is still a chamber cell.
  const oldChambers = Math.max(oldCount, 1);
  heir.fill(-1, 0, oldChambers);
  for (let a = 0; a < n; a++) {
    const old = label[a];
    if (held[a] !== 0 && old >= 0 && old < oldChambers && nlab[a] >= 0 && heir[old] < 0) heir[old] = a;
  }

  // 7. Cells held before and no chamber cell now.
  burstE.fill(0, 0, oldChambers);
  burstX.fill(0, 0, oldChambers);
  burstY.fill(0, 0, oldChambers);
  let released = false;
  for (let a = 0; a < n; a++) {
    if (held[a] === 0 || nlab[a] >= 0) continue;
    const old = label[a];
    if (nlab[a] === WALL) {
      const to = old >= 0 && old < oldChambers ? heir[old] : -1;
      if (to >= 0) {
        gN[to] += gN[a];
        gE[to] += gE[a];
        gV[to] += gV[a];
        gO[to] += gO[a];
        gS[to] += gS[a];
      }
      // The gas went to the heir: the wall keeps no static pressure of its own, as in the in-place update.
      p[a] -= base[a];
    } else {
      const b = base[a];
      p[a] = p[a] - b + RELEASE_PULSE * Math.min(b, RELEASE_CAP);
      released = true;
      const P = old >= 0 && old < oldCount ? ch.P[old] : gV[a] > 0 ? gE[a] / gV[a] : 1;
      if (P > BURST_ATM && old >= 0 && old < oldChambers) {
        const e = (P - 1) * gV[a] * GAS_ENERGY_UNIT;
        const ax = a % aw;
        burstE[old] += e;
        burstX[old] += e * ax;
        burstY[old] += e * ((a - ax) / aw);
      }
    }
    base[a] = 0;
    gN[a] = 0;
    gE[a] = 0;
    gV[a] = 0;
    gO[a] = 0;
    gS[a] = 0;
  }
  if (released) air.active = true;

  // 8. Each released chamber above 20 atm bursts at the energy-weighted centre of what it released.
  for (let c = 0; c < oldChambers; c++) {
    const e = burstE[c];
    if (!(e > 0)) continue;
    host.burst((burstX[c] / e + 0.5) * 4, (burstY[c] / e + 0.5) * 4, e);
  }
}

/** A chamber vents when one of its cells, or a wall cell next to one, holds a vent cell. */
function markVented(ch: GasChambers, host: ChambersHost): void {
  const { aw } = ch.air;
  const n = ch.n;
  const { label, cells, start, vented } = ch;
  for (let c = 0; c < ch.count; c++) {
    for (let j = start[c], e = start[c + 1]; j < e && vented[c] === 0; j++) {
      const a = cells[j];
      const ax = a % aw;
      if (
        blockVents(ch, host, a) ||
        (ax > 0 && label[a - 1] === WALL && blockVents(ch, host, a - 1)) ||
        (ax < aw - 1 && label[a + 1] === WALL && blockVents(ch, host, a + 1)) ||
        (a >= aw && label[a - aw] === WALL && blockVents(ch, host, a - aw)) ||
        (a + aw < n && label[a + aw] === WALL && blockVents(ch, host, a + aw))
      ) {
        vented[c] = 1;
      }
    }
  }
}

function blockVents(ch: GasChambers, host: ChambersHost, a: number): boolean {
  const { w, mat } = host;
  ch.blockBox(a);
  const x0 = ch.bx0;
  const x1 = ch.bx1;
  for (let y = ch.by0; y < ch.by1; y++) {
    for (let i = y * w + x0, e = y * w + x1; i < e; i++) if (ventFlags[mat[i]] !== 0) return true;
  }
  return false;
}

/** 11. Each chamber's pressure, temperature, volume, amount, oxygen and steam from its cells' shares. */
function totals(ch: GasChambers): void {
  const { cells, start, gN, gE, gV, gO, gS } = ch;
  for (let c = 0; c < ch.count; c++) {
    let N = 0;
    let E = 0;
    let V = 0;
    let O = 0;
    let S = 0;
    for (let j = start[c], e = start[c + 1]; j < e; j++) {
      const a = cells[j];
      N += gN[a];
      E += gE[a];
      V += gV[a];
      O += gO[a];
      S += gS[a];
    }
    if (!(V > 0) || !(N > 0)) continue;
    ch.P[c] = E / V;
    ch.T[c] = (AMBIENT * E) / N;
    ch.V[c] = V;
    ch.N[c] = N;
    ch.OX[c] = O;
    ch.OA[c] = O;
    ch.S[c] = S;
  }
}

/** Rebuilds the cell lists from the labels and marks the cells on the grid border or next to a wall. */
export function relist(ch: GasChambers): void {
  const { aw, ah } = ch.air;
  const n = ch.n;
  const { label, cells, start, edge } = ch;
  const count = ch.count;
  start.fill(0, 0, count + 1);
  for (let a = 0; a < n; a++) if (label[a] >= 0) start[label[a] + 1]++;
  for (let c = 0; c < count; c++) start[c + 1] += start[c];
  // Fill through the start of each chamber, then shift the starts back.
  for (let a = 0; a < n; a++) {
    const c = label[a];
    if (c >= 0) cells[start[c]++] = a;
  }
  for (let c = count; c > 0; c--) start[c] = start[c - 1];
  start[0] = 0;
  for (let a = 0; a < n; a++) {
    if (label[a] < 0) {
      edge[a] = 0;
      continue;
    }
    const ax = a % aw;
    const ay = (a - ax) / aw;
    edge[a] =
      ax === 0 || ay === 0 || ax === aw - 1 || ay === ah - 1 ||
      label[a - 1] === WALL || label[a + 1] === WALL || label[a - aw] === WALL || label[a + aw] === WALL
        ? 1
        : 0;
  }
  ch.cellsDirty = false;
}

/** One air cell became a wall or stopped being one: applied in place when it neither opens nor cuts a chamber. */
export function wallChanged(ch: GasChambers, i: number): void {
  if (ch.dirty) return;
  const { aw } = ch.air;
  const n = ch.n;
  const { label, wall } = ch;
  const ix = i % aw;
  const left = ix > 0 ? i - 1 : -1;
  const right = ix < aw - 1 ? i + 1 : -1;
  const below = i >= aw ? i - aw : -1;
  const above = i + aw < n ? i + aw : -1;
  const chamberNear =
    label[i] >= 0 ||
    (left >= 0 && label[left] >= 0) ||
    (right >= 0 && label[right] >= 0) ||
    (below >= 0 && label[below] >= 0) ||
    (above >= 0 && label[above] >= 0);
  if (!chamberNear) {
    ch.lazy = true;
    return;
  }
  if (wall[i] !== 0) closeCell(ch, i, left, right, below, above);
  else openCell(ch, i, left, right, below, above);
}

function closeCell(ch: GasChambers, i: number, left: number, right: number, below: number, above: number): void {
  const { label, gN, gE, gV, gO, gS } = ch;
  const c = label[i];
  const openNear =
    (left >= 0 && label[left] === OPEN_AIR) ||
    (right >= 0 && label[right] === OPEN_AIR) ||
    (below >= 0 && label[below] === OPEN_AIR) ||
    (above >= 0 && label[above] === OPEN_AIR);
  if (c < 0 || openNear || !simple(ch, i, c)) {
    ch.dirty = true;
    return;
  }
  const to =
    left >= 0 && label[left] === c ? left
    : right >= 0 && label[right] === c ? right
    : below >= 0 && label[below] === c ? below
    : above >= 0 && label[above] === c ? above
    : -1;
  if (to < 0) {
    ch.dirty = true;
    return;
  }
  gN[to] += gN[i];
  gE[to] += gE[i];
  gV[to] += gV[i];
  gO[to] += gO[i];
  gS[to] += gS[i];
  gN[i] = 0;
  gE[i] = 0;
  gV[i] = 0;
  gO[i] = 0;
  gS[i] = 0;
  const air = ch.air;
  air.p[i] -= air.base[i];
  air.base[i] = 0;
  label[i] = WALL;
  ch.held[i] = 0;
  ch.cellsDirty = true;
}

function openCell(ch: GasChambers, i: number, left: number, right: number, below: number, above: number): void {
  const { label, wall } = ch;
  if (label[i] >= 0) return;
  let c = -1;
  for (let d = 0; d < 4; d++) {
    const j = d === 0 ? left : d === 1 ? right : d === 2 ? below : above;
    if (j < 0 || wall[j] !== 0) continue;
    const l = label[j];
    if (l < 0 || (c >= 0 && l !== c)) {
      ch.dirty = true;
      return;
    }
    c = l;
  }
  const host = ch.host;
  if (c < 0 || !host) {
    ch.dirty = true;
    return;
  }
  ch.gN[i] = 0;
  ch.gE[i] = 0;
  ch.gV[i] = 0;
  ch.gO[i] = 0;
  ch.gS[i] = 0;
  ch.freeOf(host, i);
  ch.gL[i] = ch.liq;
  ch.held[i] = 1;
  label[i] = c;
  const b = AIR_PER_ATM * (ch.P[c] - 1);
  ch.air.base[i] = b;
  ch.air.p[i] = b;
  ch.cellsDirty = true;
}

/**
 * Whether the 8 neighbours of air cell i (up, up-right, right, down-right, down, down-left, left, up-left)
 * that lie in chamber c form at most one circular run touching a side neighbour.
 */
export function simple(ch: GasChambers, i: number, c: number): boolean {
  const { aw, ah } = ch.air;
  const label = ch.label;
  const ix = i % aw;
  const iy = (i - ix) / aw;
  let mask = 0;
  for (let k = 0; k < 8; k++) {
    const dx = k === 1 || k === 2 || k === 3 ? 1 : k === 5 || k === 6 || k === 7 ? -1 : 0;
    const dy = k === 7 || k === 0 || k === 1 ? 1 : k === 3 || k === 4 || k === 5 ? -1 : 0;
    const x = ix + dx;
    const y = iy + dy;
    if (x >= 0 && y >= 0 && x < aw && y < ah && label[y * aw + x] === c) mask |= 1 << k;
  }
  if (mask === 0xff) return true;
  // Walk the circle from a neighbour outside c, so no run is cut at the seam.
  let s = 0;
  while ((mask & (1 << s)) !== 0) s++;
  let runs = 0;
  let inRun = false;
  let side = false;
  for (let j = 1; j <= 8; j++) {
    const k = (s + j) & 7;
    if ((mask & (1 << k)) !== 0) {
      inRun = true;
      if ((k & 1) === 0) side = true;
    } else if (inRun) {
      if (side) runs++;
      inRun = false;
      side = false;
    }
  }
  return runs <= 1;
}
