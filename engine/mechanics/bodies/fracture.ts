/** How solids break: blasts that tear pieces out of walls and crack bodies, fracture, dents, chips, crumbling, tidal peeling and grains. */

import type { RigidBodies } from '../rigid-bodies';
import type { BodyRecord } from './records';
import { LOCAL_MARGIN, carry, localGrid, shape } from './records';
import { cellBox, markCells } from './pieces';
import { CellState, hardFlags, propellantFlags } from '../../materials/motion-table';
import { thermalTable } from '../../materials/thermal-table';
import { hash2d } from '../../materials/random';
import { CellFlag } from '../../world/cell-flags';
import {
  blastMassDivisor,
  bodyMassFactor,
  breakPressure,
  brittleFlags,
  denseStrongFlags,
  pieceMassFactor,
  shockLoadFactor,
} from './tables';

/** The broken-cell queue holds at most this many cells. */
const BROKE_LIMIT = 4096;
/** Pieces tried per blast pass. */
const BLAST_TRIES = 16;
/** A piece knocked out beside a shattered cell leaves with this share of the air's push. */
const BROKE_PUSH = 0.7;
/** Crater radius, cells: 5 √q, at most 26. */
const CRATER_GAIN = 5;
const CRATER_MAX = 26;
/** Fewer cells than this are grains, never a body. */
const MIN_PART = 5;
/** Side of the air grid's cells, in world cells. */
const AIR_CELL = 4;
const TIDE_PEEL = 0.35;
const PEEL_HEAT = 700;
const PEEL_MAX_T = 9000;
/** Fragments fly apart at this share of the speed that broke them. */
const SCATTER = 0.35;
/** Spread of a fragment's extra spin, radians per step. */
const FRAGMENT_SPIN = 0.06;
const BLAST_SPIN = 0.04;
/** A dent pushes a surface cell in with at most this many cells behind it. */
const DENT_DEPTH = 4;
/** A cell dented this often breaks the body. */
const MAX_DENTS = 4;

/** Queues an air cell whose wall load may tear pieces out or crack bodies. */
export function candidate(rb: RigidBodies, airCell: number, load: number, shock: number, frame: number): void {
  rb.candK.push(airCell);
  rb.candL.push(load);
  rb.candS.push(shock);
  rb.candF.push(frame);
}

/** Queues a grid cell shattered into powder, whose neighbours may come loose. */
export function damaged(rb: RigidBodies, cell: number): void {
  if (rb.broke.length < BROKE_LIMIT) rb.broke.push(cell);
}

/** The candidate lists the sort below reads; set just before sorting, so the comparison holds no closure. */
let sortL: readonly number[] = [];
let sortF: readonly number[] = [];
let sortK: readonly number[] = [];

/** The larger of frame and wall load first, equal loads by the lower air cell. */
function byLoad(a: number, b: number): number {
  const d = Math.max(sortF[b], sortL[b]) - Math.max(sortF[a], sortL[a]);
  return d !== 0 ? d : sortK[a] - sortK[b];
}

/** The candidates in the order they are taken, reused between passes. */
const candOrder: number[] = [];

/** A FIXED grid cell the blast may take loose: not marked yet, of a material blasts take, not a propellant. */
function blastable(rb: RigidBodies, i: number, mark: number): boolean {
  const g = rb.host;
  const v = g.mat[i];
  return g.state[i] === CellState.FIXED && g.owner[i] === 0 && rb.mark[i] !== mark && bodyMassFactor[v] > 0 && propellantFlags[v] === 0;
}

/**
 * Consumes both blast queues at the end of every air-wave pass: pieces beside shattered cells that nothing
 * holds leave with the air's push; then each loaded air cell, the largest load first, cracks the bodies in
 * it and tears pieces out of walls, at most 16 pieces in all.
 */
export function blast(rb: RigidBodies): void {
  const { candK, candL, candS, candF, broke } = rb;
  if (candK.length === 0 && broke.length === 0) return;
  const g = rb.host;
  const { w: W, h: H, state, owner, mat } = g;
  const mark = rb.newMark();
  let tries = 0;
  for (let j = 0; j < broke.length && tries < BLAST_TRIES; j++) {
    const c = broke[j];
    const x = c % W;
    const y = (c - x) / W;
    for (let d = 0; d < 4 && tries < BLAST_TRIES; d++) {
      let q: number;
      if (d === 0) q = x > 0 ? c - 1 : -1;
      else if (d === 1) q = x < W - 1 ? c + 1 : -1;
      else if (d === 2) q = y > 0 ? c - W : -1;
      else q = y < H - 1 ? c + W : -1;
      if (q < 0 || !blastable(rb, q, mark)) continue;
      tries++;
      const piece = rb.flood(q, mark);
      if (piece.anchored || rb.supported(rb.queue.subarray(0, piece.size))) continue;
      const cells = rb.queue.slice(0, piece.size);
      const push = pushOn(rb, cells, false);
      rb.fromGrid(cells, BROKE_PUSH * push.vx, BROKE_PUSH * push.vy, BROKE_PUSH * push.w);
    }
  }
  broke.length = 0;

  const order = candOrder;
  order.length = 0;
  for (let k = 0; k < candK.length; k++) order.push(k);
  sortL = candL;
  sortF = candF;
  sortK = candK;
  order.sort(byLoad);
  const aw = g.air.aw;
  for (let j = 0; j < order.length; j++) {
    const k = order[j];
    const L = candL[k];
    const s = candS[k];
    const F = candF[k];
    const ax = candK[k] % aw;
    const ay = (candK[k] - ax) / aw;
    const bx = AIR_CELL * ax + AIR_CELL / 2;
    const by = AIR_CELL * ay + AIR_CELL / 2;
    const x1 = Math.min(W, AIR_CELL * ax + AIR_CELL);
    const y1 = Math.min(H, AIR_CELL * ay + AIR_CELL);
    for (let y = AIR_CELL * ay; y < y1; y++) {
      for (let x = AIR_CELL * ax, i = y * W + x; x < x1; x++, i++) {
        if (state[i] !== CellState.FIXED) continue;
        const v = mat[i];
        const load = F > 0 && denseStrongFlags[v] !== 0 ? F : L;
        const id = owner[i];
        if (id !== 0) {
          const body = rb.byId(id);
          const c = (load * shockLoadFactor(v, s)) / breakPressure[v];
          if (body && c > body.crack) {
            body.crack = c;
            body.crackX = bx;
            body.crackY = by;
          }
        } else if (tries < BLAST_TRIES && blastable(rb, i, mark)) {
          tries++;
          fromBlast(rb, i, mark, load * shockLoadFactor(v, s), bx, by);
        }
      }
    }
  }
  order.length = 0;
  candK.length = 0;
  candL.length = 0;
  candS.length = 0;
  candF.length = 0;
}

/** The air's push on a set of cells: velocity, spin and the centre it turns about. */
export interface AirPush {
  vx: number;
  vy: number;
  w: number;
  cx: number;
  cy: number;
}

/**
 * A loaded grid cell's piece: below its breaking load it is blown loose whole when the push beats what holds
 * it; at or above it the piece breaks into fragments flung from (bx, by). A piece anchored to the border or
 * bonded to the world loses only a crater around (bx, by), and only at or above its breaking load.
 */
export function fromBlast(rb: RigidBodies, cell: number, mark: number, load: number, bx: number, by: number): void {
  const g = rb.host;
  const { w: W, mat, flags } = g;
  const v = mat[cell];
  if (hardFlags[v] !== 0) return;
  const piece = rb.flood(cell, mark);
  const size = piece.size;
  let anchored = piece.anchored;
  const loose = (flags[cell] & CellFlag.LOOSE) !== 0;
  const queue = rb.queue;
  if (!loose && !anchored && rb.bondedToWorld(size)) {
    anchored = true;
    for (let j = 0; j < size; j++) rb.mark[queue[j]] = mark;
  }
  const q = load / breakPressure[v];
  let taken: number[];
  if (anchored) {
    if (q < 1) return;
    const R = Math.min(CRATER_MAX, CRATER_GAIN * Math.sqrt(q));
    const R2 = R * R;
    taken = [];
    for (let j = 0; j < size; j++) {
      const c = queue[j];
      const x = c % W;
      const dx = x - bx;
      const dy = (c - x) / W - by;
      if (dx * dx + dy * dy <= R2) taken.push(c);
    }
    if (taken.length < MIN_PART) return;
  } else {
    taken = Array.from(queue.subarray(0, size));
  }
  const push = pushOn(rb, taken, loose);
  const gp = Math.hypot(push.vx, push.vy);
  if (q < 1) {
    const supp = rb.supported(taken);
    const breakP = thermalTable[v]?.breakP ?? 0;
    const free = !supp && (loose || load >= (brittleFlags[v] !== 0 ? 0.3 : 0.8) * breakP);
    const t = loose ? (supp ? (load >= 2 ? 0.55 * g.gravity : 0.6) : 0) : supp ? 2 : 0.6;
    let k: number;
    if (gp > t) k = 1 - t / gp;
    else if (free) k = BROKE_PUSH;
    else return;
    if (loose) rb.dropLoose(taken, push.vx * k, push.vy * k, push.w * k);
    else rb.fromGrid(taken, push.vx * k, push.vy * k, push.w * k);
    return;
  }
  let k = Math.max(0.7, 1 - 0.6 / Math.max(gp, 1e-9));
  if (!loose) k *= blastMassDivisor[v];
  const Vx = push.vx * k;
  const Vy = push.vy * k;
  const Wk = push.w * k;
  const parts = rb.splitGrid(taken, bx, by, q);
  for (const part of parts) {
    if (anchored && rb.touchesBorder(part)) continue;
    let px = 0;
    let py = 0;
    for (const c of part) {
      const x = c % W;
      px += x;
      py += (c - x) / W;
    }
    px /= part.length;
    py /= part.length;
    let sx = px - bx;
    let sy = py - by;
    const len = Math.hypot(sx, sy);
    if (len > 0) {
      sx /= len;
      sy /= len;
    }
    const e = SCATTER * gp * k * (0.5 + 0.5 * g.rng.next());
    const vx = Vx - Wk * (py - push.cy) + sx * e;
    const vy = Vy + Wk * (px - push.cx) + sy * e;
    if (part.length < MIN_PART) {
      for (const c of part) rb.shardCell(c, vx, vy);
    } else {
      rb.fromGrid(part, vx, vy, Wk + (g.rng.next() - 0.5) * BLAST_SPIN);
    }
  }
}

/**
 * The push of the air around a set of grid cells on them: every free face of a cell toward a cell that is not
 * FIXED is pressed by the air there. Masses are a loose piece's or a static piece's.
 */
export function pushOn(rb: RigidBodies, cells: ArrayLike<number>, loose = false): AirPush {
  const g = rb.host;
  const { w: W, h: H, mat, state } = g;
  const unit = loose ? pieceMassFactor : bodyMassFactor;
  const count = cells.length;
  const mark = markCells(rb, cells, count);
  const set = rb.piece;
  let M = 0;
  let sx = 0;
  let sy = 0;
  for (let j = 0; j < count; j++) {
    const c = cells[j];
    const m = unit[mat[c]];
    const x = c % W;
    M += m;
    sx += m * x;
    sy += m * ((c - x) / W);
  }
  const cx = M > 0 ? sx / M : 0;
  const cy = M > 0 ? sy / M : 0;
  let I = 0;
  let fx = 0;
  let fy = 0;
  let torque = 0;
  for (let j = 0; j < count; j++) {
    const c = cells[j];
    const x = c % W;
    const y = (c - x) / W;
    const dx = x - cx;
    const dy = y - cy;
    I += unit[mat[c]] * (dx * dx + dy * dy + 1 / 6);
    for (let side = 0; side < 4; side++) {
      const ux = side === 0 ? -1 : side === 1 ? 1 : 0;
      const uy = side === 2 ? -1 : side === 3 ? 1 : 0;
      const qx = x + ux;
      const qy = y + uy;
      if (qx < 0 || qy < 0 || qx >= W || qy >= H) continue;
      const q = qy * W + qx;
      if (set[q] === mark || state[q] === CellState.FIXED) continue;
      const P = rb.pAt(qx, qy, ux, uy);
      const Fx = -P * ux;
      const Fy = -P * uy;
      fx += Fx;
      fy += Fy;
      torque += dx * Fy - dy * Fx;
    }
  }
  return {
    vx: M > 0 ? (2 * fx) / M : 0,
    vy: M > 0 ? (2 * fy) / M : 0,
    w: I > 0 ? (2 * torque) / I : 0,
    cx,
    cy,
  };
}

/** Rounds halves up. */
function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * Cuts a set of cells of an occupancy grid into parts around random seeds, more of them near (cx, cy), the
 * more the stronger the blow; a hash jitters each cell's position so the cuts run ragged. The parts are the
 * 4-connected groups of cells nearest one seed, in the order of their first cell in the list.
 */
export function split(
  rb: RigidBodies,
  occupancy: Uint8Array,
  width: number,
  cells: ArrayLike<number>,
  cx: number,
  cy: number,
  strength: number,
): number[][] {
  const s = cells.length;
  if (s === 0) return [];
  const rng = rb.host.rng;
  const k = Math.max(
    2,
    Math.min(10, Math.floor(s / 5), roundHalfUp(2 + 2 * Math.log2(Math.max(1, strength)) + s / 120)),
  );
  const near = Math.max(3, Math.sqrt(s) / 3);
  const near2 = near * near;
  const seedX = new Float64Array(k);
  const seedY = new Float64Array(k);
  for (let e = 0; e < k; e++) {
    let seed = cells[Math.floor(rng.next() * s)];
    if (e % 2 === 0) {
      for (let t = 0; t < 8; t++) {
        const c = cells[Math.floor(rng.next() * s)];
        const x = c % width;
        const dx = x - cx;
        const dy = (c - x) / width - cy;
        if (dx * dx + dy * dy <= near2) {
          seed = c;
          break;
        }
      }
    }
    const x = seed % width;
    seedX[e] = x;
    seedY[e] = (seed - x) / width;
  }
  const H = Math.floor(rng.next() * 2147483647);
  const area = occupancy.length;
  const label = new Int32Array(area);
  for (let j = 0; j < s; j++) {
    const c = cells[j];
    const x = c % width;
    const y = (c - x) / width;
    const h = hash2d(x, y, H);
    const jx = x + ((h & 255) / 255 - 0.5) * 3;
    const jy = y + (((h >>> 8) & 255) / 255 - 0.5) * 3;
    let best = 0;
    let bestD = Infinity;
    for (let e = 0; e < k; e++) {
      const dx = jx - seedX[e];
      const dy = jy - seedY[e];
      const d = dx * dx + dy * dy;
      if (d < bestD) {
        bestD = d;
        best = e;
      }
    }
    label[c] = best + 1;
  }
  const parts: number[][] = [];
  for (let j = 0; j < s; j++) {
    const start = cells[j];
    const tag = label[start];
    if (tag <= 0) continue;
    label[start] = -tag;
    const part = [start];
    for (let head = 0; head < part.length; head++) {
      const c = part[head];
      const x = c % width;
      for (let d = 0; d < 4; d++) {
        let q: number;
        if (d === 0) q = x > 0 ? c - 1 : -1;
        else if (d === 1) q = x < width - 1 ? c + 1 : -1;
        else if (d === 2) q = c - width;
        else q = c + width < area ? c + width : -1;
        if (q < 0 || occupancy[q] === 0 || label[q] !== tag) continue;
        label[q] = -tag;
        part.push(q);
      }
    }
    parts.push(part);
  }
  return parts;
}

const gridBox = new Int32Array(4);

/** `split` over world cells, on an occupancy map of their bounding box. */
export function splitGrid(rb: RigidBodies, cells: ArrayLike<number>, cx: number, cy: number, strength: number): number[][] {
  const W = rb.host.w;
  if (cells.length === 0) return [];
  const box = cellBox(cells, W, gridBox);
  const minX = box[0];
  const minY = box[1];
  const bw = box[2] - minX + 1;
  const occ = new Uint8Array(bw * (box[3] - minY + 1));
  const local = new Int32Array(cells.length);
  for (let j = 0; j < cells.length; j++) {
    const x = cells[j] % W;
    const y = (cells[j] - x) / W;
    local[j] = (y - minY) * bw + (x - minX);
    occ[local[j]] = 1;
  }
  const parts = split(rb, occ, bw, local, cx - minX, cy - minY, strength);
  for (const part of parts) {
    for (let j = 0; j < part.length; j++) {
      const lx = part[j] % bw;
      part[j] = ((part[j] - lx) / bw + minY) * W + lx + minX;
    }
  }
  return parts;
}

/** The mean local position of some of a body's cells, out[0] and out[1]. */
function meanLocal(cells: readonly number[], lw: number, out: Float64Array): void {
  let sx = 0;
  let sy = 0;
  for (const k of cells) {
    const lx = k % lw;
    sx += lx;
    sy += (k - lx) / lw;
  }
  out[0] = sx / cells.length;
  out[1] = sy / cells.length;
}

const partMean = new Float64Array(2);

/**
 * One part of a breaking body flies off: at the body's velocity at the part's centre, plus (pvx, pvy), plus a
 * kick of 0.35 × `speed` × (0.4 + 0.6 r) along the unit direction from the world point (fx, fy) to that
 * centre. A part of fewer than 5 cells becomes grains, a larger one a body with some extra spin, which is
 * appended to `made` when given.
 */
function fling(
  rb: RigidBodies,
  body: BodyRecord,
  part: number[],
  fx: number,
  fy: number,
  pvx: number,
  pvy: number,
  speed: number,
  made: BodyRecord[] | null,
): void {
  const rng = rb.host.rng;
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  meanLocal(part, body.lw, partMean);
  const dx = partMean[0] - body.ox;
  const dy = partMean[1] - body.oy;
  const rx = c * dx - s * dy;
  const ry = s * dx + c * dy;
  let ux = body.x + rx - fx;
  let uy = body.y + ry - fy;
  const len = Math.hypot(ux, uy);
  if (len > 0) {
    ux /= len;
    uy /= len;
  }
  const e = SCATTER * speed * (0.4 + 0.6 * rng.next());
  const vx = body.vx - body.w * ry + pvx + ux * e;
  const vy = body.vy + body.w * rx + pvy + uy * e;
  if (part.length < MIN_PART) {
    rb.shards(body, part, vx, vy);
    return;
  }
  const b = rb.fromPart(body, part, vx, vy, body.w + (rng.next() - 0.5) * FRAGMENT_SPIN);
  if (b && made) made.push(b);
}

/** World point (x, y) in the body's local grid coordinates, out[0] and out[1]. */
function toLocal(body: BodyRecord, x: number, y: number, out: Float64Array): void {
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  const dx = x - body.x;
  const dy = y - body.y;
  out[0] = c * dx + s * dy + body.ox;
  out[1] = -s * dx + c * dy + body.oy;
}

const localPoint = new Float64Array(2);

/**
 * A body cracked hard enough by a blast breaks around the crack point into parts, each pushed by the air on
 * its own free faces and flung from the crack. Always gives true: the body is retired.
 */
export function torn(rb: RigidBodies, body: BodyRecord): boolean {
  const g = rb.host;
  const { w: W, h: H, state } = g;
  const q = body.crack;
  body.crack = 0;
  toLocal(body, body.crackX, body.crackY, localPoint);
  const parts = rb.split(body.occ, body.lw, body.cells, localPoint[0], localPoint[1], q);
  const heft = bodyMassFactor[body.v] / blastMassDivisor[body.v];
  const { lw, lh, occ } = body;
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  for (const part of parts) {
    let fx = 0;
    let fy = 0;
    for (const k of part) {
      const lx = k % lw;
      const ly = (k - lx) / lw;
      const dx = lx - body.ox;
      const dy = ly - body.oy;
      const wx = body.x + c * dx - s * dy;
      const wy = body.y + s * dx + c * dy;
      for (let side = 0; side < 4; side++) {
        const sx = side === 0 ? -1 : side === 1 ? 1 : 0;
        const sy = side === 2 ? -1 : side === 3 ? 1 : 0;
        const nx = lx + sx;
        const ny = ly + sy;
        if (nx >= 0 && ny >= 0 && nx < lw && ny < lh && occ[ny * lw + nx] !== 0) continue;
        const ux = c * sx - s * sy;
        const uy = s * sx + c * sy;
        const X = Math.round(wx + ux);
        const Y = Math.round(wy + uy);
        if (X < 0 || Y < 0 || X >= W || Y >= H || state[Y * W + X] === CellState.FIXED) continue;
        const P = rb.pAt(X, Y, Math.round(ux), Math.round(uy));
        fx -= P * ux;
        fy -= P * uy;
      }
    }
    const C = heft * part.length;
    const pvx = C > 0 ? (2 * fx) / C : 0;
    const pvy = C > 0 ? (2 * fy) / C : 0;
    fling(rb, body, part, body.crackX, body.crackY, pvx, pvy, Math.hypot(pvx, pvy), null);
  }
  rb.retire(body);
  return true;
}

/**
 * Black holes tear edge cells off the body where their tidal stress beats the material: each such cell goes,
 * with a chance of 0.35, as a hot grain, and what is left becomes a new body or grains. Gives whether any cell
 * was peeled; the body is then retired.
 */
export function peel(rb: RigidBodies, body: BodyRecord): boolean {
  const g = rb.host;
  const { edge, occ, temp, v } = body;
  const pose = rb.pose.at(body, body.x, body.y, body.a);
  let peeled: number[] | null = null;
  for (const k of edge) {
    pose.place(k);
    if (g.tide(pose.wx, pose.wy, v) >= 1 && g.rng.next() < TIDE_PEEL) (peeled ??= []).push(k);
  }
  if (peeled === null) return false;
  for (const k of peeled) {
    temp[k] = Math.min(PEEL_MAX_T, temp[k] + PEEL_HEAT);
    occ[k] = 0;
  }
  rb.shards(body, peeled, body.vx, body.vy);
  const rest: number[] = [];
  for (const k of body.cells) if (occ[k] !== 0) rest.push(k);
  if (rest.length >= MIN_PART) rb.fromPart(body, rest, body.vx, body.vy, body.w);
  else if (rest.length > 0) rb.shards(body, rest, body.vx, body.vy);
  rb.retire(body);
  return true;
}

/**
 * A hard impact at (px, py) breaks the body into parts flung from the impact point, the more parts the
 * harder the blow; small parts become grains, the new bodies keep the body's temporary welds. Always gives
 * true: the body is retired.
 */
export function fracture(rb: RigidBodies, body: BodyRecord, px: number, py: number, strength: number): boolean {
  toLocal(body, px, py, localPoint);
  const parts = rb.split(body.occ, body.lw, body.cells, localPoint[0], localPoint[1], strength * strength);
  const made: BodyRecord[] = [];
  const speed = Math.hypot(body.vx, body.vy);
  for (const part of parts) fling(rb, body, part, px, py, 0, 0, speed, made);
  rb.keepWelds(body, made);
  rb.retire(body);
  return true;
}

/**
 * A crumbling body hitting at closing speed i spreads into grains: each cell lands in its column spread out
 * by up to 2.5 times, on a heap flattened toward the body's bottom, and flies outward. A cell with no free
 * place near its landing or its own place is lost. Always gives true; the caller retires the body.
 */
export function crumble(rb: RigidBodies, body: BodyRecord, i: number): boolean {
  const g = rb.host;
  const { w: W, h: H, state, owner, rng } = g;
  const { cells, lw, x, y, vx } = body;
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  let f = Infinity;
  for (const k of cells) {
    const lx = k % lw;
    const dy = s * (lx - body.ox) + c * ((k - lx) / lw - body.oy);
    if (dy < f) f = dy;
  }
  const p = Math.min(2.5, 1 + 0.15 * i);
  for (const k of cells) {
    const lx = k % lw;
    const ldx = lx - body.ox;
    const ldy = (k - lx) / lw - body.oy;
    const dx = c * ldx - s * ldy;
    const dy = s * ldx + c * ldy;
    const X = Math.round(x + dx);
    const Y = Math.round(y + dy);
    const G = Math.round(x + dx * p + (rng.next() - 0.5) * 2);
    const R = Math.round(y + f + (dy - f) / p);
    let col = X;
    if (R >= 0 && R < H) {
      const dir = G > X ? 1 : -1;
      while (col !== G) {
        const next = col + dir;
        if (next < 0 || next >= W) break;
        const q = R * W + next;
        if (state[q] === CellState.FIXED && owner[q] === 0) break;
        col = next;
      }
    }
    let target = -1;
    if (col >= 0 && col < W) {
      for (let up = 0; up <= 8 && target < 0; up++) {
        const row = R + up;
        if (row < 0 || row >= H) continue;
        const q = row * W + col;
        if (state[q] === CellState.EMPTY || state[q] === CellState.GAS) target = q;
      }
    }
    if (target < 0 && X >= 0 && Y >= 0 && X < W && Y < H) {
      const q = Y * W + X;
      if (state[q] === CellState.EMPTY || state[q] === CellState.GAS) target = q;
    }
    if (target < 0) continue;
    const S = dx > 0.5 ? 1 : dx < -0.5 ? -1 : rng.next() < 0.5 ? -1 : 1;
    const gvx = 0.5 * vx + S * i * 0.6 * (0.3 + 0.7 * rng.next());
    const gvy = rng.next() < 0.3 ? i * 0.7 * (0.3 + 0.7 * rng.next()) : 0.3 * rng.next();
    g.shard(target, body.v, body.shade[k], body.temp[k], body.flags[k], gvx, gvy);
  }
  return true;
}

/** The body's footprint cells near a contact, reused. */
const chipCand: number[] = [];

/**
 * A brittle body that hit hard loses up to 4 grains from its footprint within 2 cells of (px, py), flying off
 * along the contact normal; the body drops those cells at its next unstamp.
 */
export function chip(rb: RigidBodies, body: BodyRecord, px: number, py: number, strength: number): void {
  const g = rb.host;
  const { w: W, owner, mat, shade, temp, flags, rng } = g;
  const n = Math.min(4, 1 + Math.floor(3 * strength));
  const cand = chipCand;
  cand.length = 0;
  for (const u of body.foot) {
    const x = u % W;
    const dx = x - px;
    const dy = (u - x) / W - py;
    if (dx * dx + dy * dy <= 4) cand.push(u);
  }
  for (let t = 0; t < n && cand.length > 0; t++) {
    const at = Math.floor(rng.next() * cand.length);
    const u = cand[at];
    cand.copyWithin(at, at + 1);
    cand.length--;
    owner[u] = 0;
    const gvx = body.vx + 1.5 * rb.nx + (rng.next() - 0.5) * 2;
    const gvy = body.vy + 1.5 * rb.ny + (rng.next() - 0.5) * 2;
    g.shard(u, mat[u], shade[u], temp[u], flags[u], gvx, gvy);
  }
  cand.length = 0;
}

/** Surface cells of a dent, reused. */
const dentCells: number[] = [];

/**
 * Pushes the surface at the impact point in, one cell along the contact normal's larger local component: each
 * surface cell within min(4, 3 √strength) moves in with the up to 4 cells behind it. In a material that does
 * not burn each push counts as a dent of the cell. Gives whether a cell reached four dents.
 */
export function dent(rb: RigidBodies, body: BodyRecord, px: number, py: number, nx: number, ny: number, strength: number): boolean {
  const { lw, lh, occ, cells, life } = body;
  toLocal(body, px, py, localPoint);
  const ix = localPoint[0];
  const iy = localPoint[1];
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  const lnx = c * nx + s * ny;
  const lny = -s * nx + c * ny;
  const m = Math.abs(lnx) >= Math.abs(lny) ? (lnx >= 0 ? 1 : -1) : 0;
  const h = m === 0 ? (lny >= 0 ? 1 : -1) : 0;
  const b = Math.min(4, 3 * Math.sqrt(strength));
  const counts = (thermalTable[body.v]?.burnTime ?? 0) === 0;
  const surface = dentCells;
  surface.length = 0;
  for (const k of cells) {
    const lx = k % lw;
    const ly = (k - lx) / lw;
    const dx = lx - ix;
    const dy = ly - iy;
    if (dx * dx + dy * dy > b * b) continue;
    const fx = lx - m;
    const fy = ly - h;
    if (fx < 0 || fy < 0 || fx >= lw || fy >= lh || occ[fy * lw + fx] === 0) surface.push(k);
  }
  let moved = false;
  let worn = false;
  for (const k of surface) {
    if (occ[k] === 0) continue;
    const lx = k % lw;
    const ly = (k - lx) / lw;
    let behind = 0;
    let tx = lx + m;
    let ty = ly + h;
    let free = false;
    while (tx >= 0 && ty >= 0 && tx < lw && ty < lh && behind <= DENT_DEPTH) {
      if (occ[ty * lw + tx] === 0) {
        free = true;
        break;
      }
      behind++;
      tx += m;
      ty += h;
    }
    if (!free) continue;
    for (let j = behind; j >= 0; j--) {
      const from = (ly + j * h) * lw + lx + j * m;
      const to = (ly + (j + 1) * h) * lw + lx + (j + 1) * m;
      occ[to] = 1;
      carry(body, to, body, from);
      if (!counts) continue;
      if (j === 0) life[to] += 1;
      if (life[to] >= MAX_DENTS) worn = true;
    }
    occ[k] = 0;
    moved = true;
  }
  surface.length = 0;
  if (!moved) return false;
  shape(body);
  return worn;
}

/** Cells of one group of a body's grid, reused while the groups are labelled. */
const groupQueue: number[] = [];

/**
 * A body that lost cells and now lies in several pieces keeps the piece with most joint ends (then the
 * larger, then the earlier); every other piece leaves as a body of its own, taking its joint ends with it,
 * or as grains.
 */
export function splitDetached(rb: RigidBodies, body: BodyRecord): void {
  const { lw, occ, cells } = body;
  const area = occ.length;
  if (cells.length === 0) return;
  if (rb.compBuf.length < area) rb.compBuf = new Int32Array(Math.max(area, 2 * rb.compBuf.length));
  const label = rb.compBuf;
  label.fill(-1, 0, area);
  const queue = groupQueue;
  labelGroup(occ, lw, label, queue, cells[0], 0);
  const whole = queue.length === cells.length;
  queue.length = 0;
  if (whole) return;
  const groups: number[][] = [[]];
  for (const k of cells) {
    if (label[k] < 0) {
      labelGroup(occ, lw, label, queue, k, groups.length);
      groups.push([]);
      queue.length = 0;
    }
    groups[label[k]].push(k);
  }
  // Joint ends: which group holds each.
  const joints = rb.joints;
  const id = body.id;
  const ends = new Int32Array(groups.length);
  const endGroup = new Int32Array(2 * joints.length).fill(-1);
  for (let j = 0; j < joints.length; j++) {
    const joint = joints[j];
    for (let side = 0; side < 2; side++) {
      if ((side === 0 ? joint.a : joint.b) !== id) continue;
      const ax = side === 0 ? joint.ax : joint.bx;
      const ay = side === 0 ? joint.ay : joint.by;
      const gi = groupAt(body, label, ax, ay);
      endGroup[2 * j + side] = gi;
      ends[gi]++;
    }
  }
  let keep = 0;
  for (let gi = 1; gi < groups.length; gi++) {
    if (ends[gi] > ends[keep] || (ends[gi] === ends[keep] && groups[gi].length > groups[keep].length)) keep = gi;
  }
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  let dropped = false;
  for (let gi = 0; gi < groups.length; gi++) {
    if (gi === keep) continue;
    const group = groups[gi];
    meanLocal(group, lw, partMean);
    const dx = partMean[0] - body.ox;
    const dy = partMean[1] - body.oy;
    const rx = c * dx - s * dy;
    const ry = s * dx + c * dy;
    const vx = body.vx - body.w * ry;
    const vy = body.vy + body.w * rx;
    const box = localGrid(group, lw, gridBox);
    const minX = box[0];
    const minY = box[1];
    let made: BodyRecord | null = null;
    if (group.length >= MIN_PART) made = rb.fromPart(body, group, vx, vy, body.w);
    else rb.shards(body, group, vx, vy);
    for (let j = 0; j < joints.length; j++) {
      for (let side = 0; side < 2; side++) {
        if (endGroup[2 * j + side] !== gi) continue;
        const joint = joints[j];
        if (!made) {
          joint.a = -1;
          dropped = true;
        } else if (side === 0) {
          joint.a = made.id;
          joint.ax += LOCAL_MARGIN - minX;
          joint.ay += LOCAL_MARGIN - minY;
        } else {
          joint.b = made.id;
          joint.bx += LOCAL_MARGIN - minX;
          joint.by += LOCAL_MARGIN - minY;
        }
      }
    }
    for (const k of group) occ[k] = 0;
  }
  if (dropped) {
    let kept = 0;
    for (let j = 0; j < joints.length; j++) if (joints[j].a !== -1) joints[kept++] = joints[j];
    joints.length = kept;
  }
  shape(body);
  rb.rePair();
}

/** Labels the 4-connected occupied cells reached from `start` with `tag`; they end up in `queue`. */
function labelGroup(occ: Uint8Array, lw: number, label: Int32Array, queue: number[], start: number, tag: number): void {
  const area = occ.length;
  queue.length = 0;
  queue.push(start);
  label[start] = tag;
  for (let head = 0; head < queue.length; head++) {
    const k = queue[head];
    const lx = k % lw;
    if (lx > 0 && occ[k - 1] !== 0 && label[k - 1] < 0) {
      label[k - 1] = tag;
      queue.push(k - 1);
    }
    if (lx < lw - 1 && occ[k + 1] !== 0 && label[k + 1] < 0) {
      label[k + 1] = tag;
      queue.push(k + 1);
    }
    if (k >= lw && occ[k - lw] !== 0 && label[k - lw] < 0) {
      label[k - lw] = tag;
      queue.push(k - lw);
    }
    if (k + lw < area && occ[k + lw] !== 0 && label[k + lw] < 0) {
      label[k + lw] = tag;
      queue.push(k + lw);
    }
  }
}

/** The group holding the rounded local point, or else the group of the occupied cell nearest to it. */
function groupAt(body: BodyRecord, label: Int32Array, x: number, y: number): number {
  const { lw, lh, occ, cells } = body;
  const rx = Math.round(x);
  const ry = Math.round(y);
  if (rx >= 0 && ry >= 0 && rx < lw && ry < lh && occ[ry * lw + rx] !== 0) return label[ry * lw + rx];
  let best = cells[0];
  let bestD = Infinity;
  for (const k of cells) {
    const lx = k % lw;
    const dx = lx - x;
    const dy = (k - lx) / lw - y;
    const d = dx * dx + dy * dy;
    if (d < bestD) {
      bestD = d;
      best = k;
    }
  }
  return label[best];
}

/**
 * Each local cell of the body becomes a grain at its rounded world place, or beside it to the left, right,
 * below or above when that is free; a cell with no EMPTY or GAS place there is lost.
 */
export function shards(rb: RigidBodies, body: BodyRecord, cells: ArrayLike<number>, vx: number, vy: number): void {
  const g = rb.host;
  const { w: W, h: H, state, rng } = g;
  const pose = rb.pose.at(body, body.x, body.y, body.a);
  for (let j = 0; j < cells.length; j++) {
    const k = cells[j];
    pose.place(k);
    const X = Math.round(pose.wx);
    const Y = Math.round(pose.wy);
    if (X < 0 || Y < 0 || X >= W || Y >= H) continue;
    let target = -1;
    for (let d = 0; d < 5 && target < 0; d++) {
      const qx = d === 1 ? X - 1 : d === 2 ? X + 1 : X;
      const qy = d === 3 ? Y - 1 : d === 4 ? Y + 1 : Y;
      if (qx < 0 || qy < 0 || qx >= W || qy >= H) continue;
      const q = qy * W + qx;
      if (state[q] === CellState.EMPTY || state[q] === CellState.GAS) target = q;
    }
    if (target < 0) continue;
    const gvx = vx + (rng.next() - 0.5) * 2;
    const gvy = vy + (rng.next() - 0.5) * 2;
    g.shard(target, body.v, body.shade[k], body.temp[k], body.flags[k], gvx, gvy);
  }
}
