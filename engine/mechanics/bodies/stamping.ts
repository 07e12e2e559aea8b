/** How a body leaves the cell grid at the start of its advance and comes back into it at the end, and how the fluids it lands on make room. */

import type { RigidBodies } from '../rigid-bodies';
import type { BodyRecord } from './records';
import { roundCell, shape } from './records';
import { CellState, hardFlags } from '../../materials/motion-table';
import { ambientTemperature } from '../../materials/thermal-table';
import { CellFlag } from '../../world/cell-flags';
import { TILE_SIZE } from '../../world/cell-ops';

/** The temperature of an untouched cell as the 32-bit planes hold it. */
const AMBIENT_F32 = Math.fround(ambientTemperature);
const MAX_MARK = 4294967295;
/**
 * A key that is the same for two cells only when they share a tile and whether they lie on the tile row
 * that borders the one below. Waking or heating a cell marks just that much, so a cell of the same key as
 * the last one woken or heated needs no call.
 */
export function tileKey(i: number, w: number): number {
  const y = (i / w) | 0;
  const row = y % TILE_SIZE === 0 && y > 0 ? 1 : 0;
  return ((y / TILE_SIZE) | 0) * 2 * w + row * w + (((i - y * w) / TILE_SIZE) | 0);
}

/** The spill search gives up with this many cells queued. */
export const SPILL_LIMIT = 4096;

/**
 * Takes the body's cells out of the world, first copying back what the world did to them; cells the world
 * changed are lost to the body. Gives whether the body still has cells.
 */
export function unstamp(rb: RigidBodies, body: BodyRecord): boolean {
  const g = rb.host;
  const { mat, state, owner, shade, flags, temp, latent, life, charge } = g;
  const { foot, footL, occ, id, v } = body;
  const { shade: bShade, flags: bFlags, temp: bTemp, latent: bLatent, life: bLife, charge: bCharge } = body;
  const { freed, freedAt } = rb;
  let freedN = rb.freedN;
  const ticket = nextUnstamp(rb);
  const W = g.w;
  let wokeKey = -1;
  let changed = false;
  for (let j = 0; j < foot.length; j++) {
    const u = foot[j];
    const d = footL[j];
    if (owner[u] === id && state[u] === CellState.FIXED && mat[u] === v) {
      // Copied here rather than through `carry`: a copy shared by both directions reads its planes slowly.
      bShade[d] = shade[u];
      bFlags[d] = flags[u];
      bTemp[d] = temp[u];
      bLatent[d] = latent[u];
      bLife[d] = life[u];
      bCharge[d] = charge[u];
      if (body.nuke) {
        const c = g.takeComp(u);
        if (c > 0) (body.comp ??= new Float32Array(occ.length))[d] = c;
        else if (body.comp) body.comp[d] = 0;
      }
      g.clear(u);
      owner[u] = 0;
      const key = tileKey(u, W);
      if (key !== wokeKey) {
        g.woke(u);
        wokeKey = key;
      }
      freedAt[u] = ticket;
      freed[freedN++] = u;
    } else {
      if (owner[u] === id) owner[u] = 0;
      if (occ[d] !== 0) {
        occ[d] = 0;
        changed = true;
      }
    }
  }
  rb.freedN = freedN;
  if (changed) {
    shape(body);
    const count = body.cells.length;
    if (count > 0 && count < 5) {
      rb.shards(body, body.cells, body.vx, body.vy);
      for (const k of body.cells) occ[k] = 0;
      body.cells.length = 0;
      body.edge.length = 0;
    } else if (count >= 2 && !rb.glued(id)) {
      rb.splitDetached(body);
    }
  }
  // A body that lives on is stamped next, which rewrites its footprint in place: emptying the lists here
  // would drop their storage and make every step grow them anew.
  if (body.cells.length > 0) return true;
  foot.length = 0;
  footL.length = 0;
  return false;
}

/**
 * A fresh mark for the cells an unstamp frees and wakes. Waking a cell again within the same body step
 * changes nothing, so the stamp that follows skips the cells the last unstamp woke. The body step ends the
 * mark at its start and its end (`endUnstamps`), so a stamp made outside it wakes every cell.
 */
function nextUnstamp(rb: RigidBodies): number {
  if (rb.unstampId >= MAX_MARK) {
    rb.freedAt.fill(0);
    rb.unstampId = 0;
  }
  return ++rb.unstampId;
}

export function endUnstamps(rb: RigidBodies): void {
  nextUnstamp(rb);
}

/** A fresh footprint mark; the plane is cleared when the counter would overflow. */
function nextFootMark(rb: RigidBodies): number {
  if (rb.foot2Id >= MAX_MARK) {
    rb.foot2.fill(0);
    rb.foot2Id = 0;
  }
  return ++rb.foot2Id;
}

/** The x where the segment from (x0, y0) to (x1, y1) meets the line y = yl, or NaN when it does not. */
function crossing(x0: number, y0: number, x1: number, y1: number, yl: number): number {
  const d0 = y0 - yl;
  const d1 = y1 - yl;
  if (d0 === 0 && d1 === 0) return x0;
  if ((d0 > 0 && d1 > 0) || (d0 < 0 && d1 < 0)) return NaN;
  return x0 + ((x1 - x0) * d0) / (d0 - d1);
}

/**
 * Finds the world cells whose centres fall on occupied local cells at the body's pose, into `stampJ` and
 * `stampL` in row order, each marked in `foot2`; gives their count.
 */
export function footprint(rb: RigidBodies, body: BodyRecord, mark: number): number {
  const { w: W, h: H } = rb.host;
  const { lw, lh, occ, ox, oy, x, y } = body;
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  // The outline of the occupied cells' box: no world cell outside it can fall on an occupied cell.
  const corners = rb.corners;
  for (let q = 0; q < 4; q++) {
    const lx = (q === 1 || q === 2 ? body.maxX + 0.5 : body.minX - 0.5) - ox;
    const ly = (q >= 2 ? body.maxY + 0.5 : body.minY - 0.5) - oy;
    corners[2 * q] = x + c * lx - s * ly;
    corners[2 * q + 1] = y + s * lx + c * ly;
  }
  let minY = Infinity;
  let maxY = -Infinity;
  for (let q = 0; q < 4; q++) {
    const cy = corners[2 * q + 1];
    if (cy < minY) minY = cy;
    if (cy > maxY) maxY = cy;
  }
  const { stampJ, stampL, foot2 } = rb;
  let count = 0;
  const t0 = Math.max(0, Math.ceil(minY - 0.5));
  const t1 = Math.min(H - 1, Math.floor(maxY + 0.5));
  for (let t = t0; t <= t1; t++) {
    let lo = Infinity;
    let hi = -Infinity;
    for (let q = 0; q < 4; q++) {
      const ax = corners[2 * q];
      const ay = corners[2 * q + 1];
      const bx = corners[(2 * q + 2) & 7];
      const by = corners[(2 * q + 3) & 7];
      for (let side = -0.5; side <= 0.5; side += 1) {
        const cx = crossing(ax, ay, bx, by, t + side);
        if (cx === cx) {
          if (cx < lo) lo = cx;
          if (cx > hi) hi = cx;
        }
      }
      if (ay >= t - 0.5 && ay <= t + 0.5) {
        if (ax < lo) lo = ax;
        if (ax > hi) hi = ax;
      }
    }
    if (lo > hi) continue;
    const x0 = Math.max(0, Math.floor(lo));
    const x1 = Math.min(W - 1, Math.ceil(hi));
    const dy = t - y;
    for (let X = x0; X <= x1; X++) {
      const dx = X - x;
      const lx = roundCell(c * dx + s * dy + ox);
      const ly = roundCell(-s * dx + c * dy + oy);
      if (lx < 0 || ly < 0 || lx >= lw || ly >= lh) continue;
      const k = ly * lw + lx;
      if (occ[k] === 0) continue;
      const i = t * W + X;
      foot2[i] = mark;
      stampJ[count] = i;
      stampL[count] = k;
      count++;
    }
  }
  return count;
}

/**
 * Writes the body's cells into the world at its pose as FIXED cells it owns. Fluids under it are displaced;
 * grid cells, unpaired bodies' cells and hard matter keep their place and the body misses those cells this step.
 */
export function stamp(rb: RigidBodies, body: BodyRecord): void {
  const g = rb.host;
  const mark = nextFootMark(rb);
  const count = footprint(rb, body, mark);
  // Only a displacement needs the freed cells left behind; most stamps displace nothing.
  rb.behindN = -1;
  const { mat, state, owner, flags, temp, vx, vy, shade, latent, life, charge } = g;
  const { stampJ, stampL, freedAt } = rb;
  const woken = rb.unstampId;
  const { id, v, foot, footL, comp } = body;
  const { shade: bShade, flags: bFlags, temp: bTemp, latent: bLatent, life: bLife, charge: bCharge } = body;
  const paired = rb.pairs.size > 0;
  const W = g.w;
  let wokeKey = -1;
  let heatedKey = -1;
  let kept = 0;
  for (let j = 0; j < count; j++) {
    const r = stampJ[j];
    const o = stampL[j];
    const st = state[r];
    if (st === CellState.FIXED) {
      const other = owner[r];
      if (!paired || other === 0 || other === id || !rb.paired(id, other) || !yieldTo(rb, body, other, r)) continue;
    } else if (st !== CellState.EMPTY) {
      if (hardFlags[mat[r]] !== 0) continue;
      displace(rb, r, st);
    }
    mat[r] = v;
    state[r] = CellState.FIXED;
    shade[r] = bShade[o];
    flags[r] = bFlags[o];
    temp[r] = bTemp[o];
    latent[r] = bLatent[o];
    life[r] = bLife[o];
    charge[r] = bCharge[o];
    vx[r] = 0;
    vy[r] = 0;
    if (comp && comp[o] > 0) g.putComp(r, comp[o]);
    owner[r] = id;
    foot[kept] = r;
    footL[kept] = o;
    kept++;
    if (freedAt[r] !== woken) {
      const key = tileKey(r, W);
      if (key !== wokeKey) {
        g.woke(r);
        wokeKey = key;
      }
    }
    if (temp[r] !== AMBIENT_F32 || (flags[r] & ~CellFlag.LOOSE) !== 0) {
      const key = tileKey(r, W);
      if (key !== heatedKey) {
        g.heated(r);
        heatedKey = key;
      }
    }
  }
  foot.length = kept;
  footL.length = kept;
  rb.freedN = 0;
  rb.behindN = 0;
}

/** The freed cells outside the stamp's footprint, into `behind`. */
function gatherBehind(rb: RigidBodies): void {
  const { freed, behind, foot2 } = rb;
  const mark = rb.foot2Id;
  let behindN = 0;
  for (let j = 0; j < rb.freedN; j++) if (foot2[freed[j]] !== mark) behind[behindN++] = freed[j];
  rb.behindN = behindN;
}

/**
 * Between paired bodies the one with fewer cells (then the lower id) holds a shared cell: the other body lets
 * the world cell go, keeping its temperature. Gives whether the cell was handed over.
 */
export function yieldTo(rb: RigidBodies, body: BodyRecord, otherId: number, cell: number): boolean {
  const other = rb.byId(otherId);
  if (!other) return false;
  const n = body.cells.length;
  const m = other.cells.length;
  if (!(n < m || (n === m && body.id < other.id))) return false;
  const foot = other.foot;
  const j = foot.indexOf(cell);
  if (j >= 0) {
    other.temp[other.footL[j]] = rb.host.temp[cell];
    const last = foot.length - 1;
    foot[j] = foot[last];
    other.footL[j] = other.footL[last];
    foot.length = last;
    other.footL.length = last;
  }
  rb.host.owner[cell] = 0;
  return true;
}

/** The cell directly below or above, outside the new footprint, has the state. */
export function touches(rb: RigidBodies, cell: number, st: number): boolean {
  const { w: W, n, state } = rb.host;
  const mark = rb.foot2Id;
  const below = cell - W;
  const above = cell + W;
  if (below >= 0 && state[below] === st && rb.foot2[below] !== mark) return true;
  return above < n && state[above] === st && rb.foot2[above] !== mark;
}

/**
 * Moves powder, liquid or gas out from under a landing body: into a vacated cell, a free cell nearby, or lost.
 * Part of the stamp: the vacated cells are those the unstamps since the last stamp freed.
 */
export function displace(rb: RigidBodies, cell: number, st: number): void {
  const g = rb.host;
  if (rb.behindN < 0) gatherBehind(rb);
  const behind = rb.behind;
  const state = g.state;
  let firstEmpty = -1;
  for (let k = rb.behindN - 1; k >= 0; k--) {
    const e = behind[k];
    if (state[e] !== CellState.EMPTY) continue;
    if (firstEmpty < 0) firstEmpty = k;
    if (touches(rb, e, st)) {
      behind[k] = behind[--rb.behindN];
      g.relocate(cell, e);
      return;
    }
  }
  if (st !== CellState.GAS) {
    const to = spill(rb, cell);
    if (to >= 0) {
      g.relocate(cell, to);
      return;
    }
  }
  if (firstEmpty >= 0) {
    const e = behind[firstEmpty];
    behind[firstEmpty] = behind[--rb.behindN];
    g.relocate(cell, e);
    return;
  }
  g.clear(cell);
}

/**
 * The nearest EMPTY cell outside the new footprint reachable from the cell through anything but FIXED cells,
 * breadth first (above, left, right, below); −1 when none is found within 4096 queued cells.
 */
export function spill(rb: RigidBodies, cell: number): number {
  const { w: W, n, state } = rb.host;
  if (rb.spillId >= MAX_MARK) {
    rb.spillSeen.fill(0);
    rb.spillId = 0;
  }
  const id = ++rb.spillId;
  const seen = rb.spillSeen;
  const queue = rb.spillQ;
  const foot2 = rb.foot2;
  const mark = rb.foot2Id;
  let head = 0;
  let tail = 0;
  queue[tail++] = cell;
  seen[cell] = id;
  while (head < tail) {
    const c = queue[head++];
    const x = c % W;
    for (let d = 0; d < 4; d++) {
      let q: number;
      if (d === 0) q = c + W < n ? c + W : -1;
      else if (d === 1) q = x > 0 ? c - 1 : -1;
      else if (d === 2) q = x < W - 1 ? c + 1 : -1;
      else q = c - W;
      if (q < 0 || seen[q] === id) continue;
      seen[q] = id;
      const st = state[q];
      if (foot2[q] === mark) {
        if (st === CellState.EMPTY || st === CellState.FIXED) continue;
      } else {
        if (st === CellState.EMPTY) return q;
        if (st === CellState.FIXED) continue;
      }
      if (tail >= SPILL_LIMIT) return -1;
      queue[tail++] = q;
    }
  }
  return -1;
}
