/** Pieces of fixed cells: what a piece is and when it is anchored or bonded to the world, and the release of pieces as bodies. */

import type { RigidBodies } from '../rigid-bodies';
import { CellState } from '../../materials/motion-table';
import { CellFlag } from '../../world/cell-flags';
import { BodyLimits, LOCAL_MARGIN, localGrid } from './records';

/** A flood's result: the piece's cells are in `queue`[0, size). */
export interface PieceFlood {
  size: number;
  anchored: boolean;
}

/** A bonding search gives up after visiting this many cells. */
const BOND_SEARCH_LIMIT = 20000;
/** Powder slower than this, cells per step, carries what rests on it. */
const POWDER_REST = 0.5;
/** How far down the walk from a cell to the structure looks. */
const STAND_WALK = 160;
/** A loose piece this large is first offered to the cluster search. */
const CLUSTER_PIECE = 20;
const CLUSTER_LIMIT = 6000;
/** Spin, radians per step, of a piece dropping with a velocity: within ± half this. */
const DROP_SPIN = 0.02;
/** A part smaller than this becomes grains, never a body. */
const MIN_PART = 5;
/** A rigid release keeps parts of up to this many cells whole. */
const RIGID_PART = 24000;
const CUT_ROUNDS = 4;
/** Releases make bodies and welds only below these counts. */
const ROOM_BODIES = 127;
const ROOM_JOINTS = 256;
/** Steps a temporary weld holds the parts of a release together. */
const WELD_STEPS = 60;
/** The random part of a grain's velocity spans this much on each axis. */
const SHARD_SCATTER = 1.5;
/** A sweep pass covers the world in this many bands of rows. */
const SWEEP_BANDS = 8;
/** Floods per step from the scan and from the kicked stack. */
const SCAN_FLOODS = 8;
const KICK_FLOODS = 16;
const KICKED_LIMIT = 20000;

/**
 * The 4-connected piece of the FIXED cell: cells owned by no body, of its material, its LOOSE bit and, when
 * loose, its piece number. A static piece touching the world's border is anchored; so is any piece that
 * reaches 4000 cells, where the flood stops collecting. A caller that only needs a piece that is not anchored
 * may stop the flood as soon as it is.
 */
export function flood(rb: RigidBodies, cell: number, mark: number, out: PieceFlood, untilAnchored = false): PieceFlood {
  const { w: W, n, mat, state, owner, flags, pieceOf } = rb.host;
  const material = mat[cell];
  const loose = flags[cell] & CellFlag.LOOSE;
  const number = pieceOf[cell];
  const queue = rb.queue;
  const seen = rb.mark;
  const right = W - 1;
  const top = n - W;
  const limit = BodyLimits.maxCells;
  let size = 1;
  let anchored = false;
  queue[0] = cell;
  seen[cell] = mark;
  for (let head = 0; head < size; head++) {
    const c = queue[head];
    const x = c % W;
    if (loose === 0 && (x === 0 || x === right || c < W || c >= top)) anchored = true;
    if (anchored && untilAnchored) break;
    for (let d = 0; d < 4; d++) {
      const q = d === 0 ? (x > 0 ? c - 1 : -1) : d === 1 ? (x < right ? c + 1 : -1) : d === 2 ? c - W : c + W < n ? c + W : -1;
      if (q < 0 || seen[q] === mark || mat[q] !== material || state[q] !== CellState.FIXED || owner[q] !== 0) continue;
      if ((flags[q] & CellFlag.LOOSE) !== loose || (loose !== 0 && pieceOf[q] !== number)) continue;
      seen[q] = mark;
      if (size >= limit) anchored = true;
      else queue[size++] = q;
    }
  }
  out.size = size;
  out.anchored = anchored;
  return out;
}

/** A static grid cell: FIXED, owned by no body, not LOOSE. */
function isStatic(rb: RigidBodies, i: number): boolean {
  const g = rb.host;
  return g.state[i] === CellState.FIXED && g.owner[i] === 0 && (g.flags[i] & CellFlag.LOOSE) === 0;
}

/**
 * The flooded piece in `queue`[0, size) is held by the structure it carries: some static cell of another
 * material rests on it, and a path through static cells reaches the world's border by way of another material.
 */
export function bondedToWorld(rb: RigidBodies, size: number): boolean {
  const { w: W, h: H, n, mat } = rb.host;
  const queue = rb.queue;
  const material = mat[queue[0]];
  let carries = false;
  for (let j = 0; j < size && !carries; j++) {
    const above = queue[j] + W;
    carries = above < n && isStatic(rb, above) && mat[above] !== material;
  }
  if (!carries) return false;
  const mark = rb.newMark();
  const seen = rb.mark;
  const stack = rb.clusterStack;
  stack.length = 0;
  for (let j = 0; j < size; j++) {
    seen[queue[j]] = mark;
    stack.push(queue[j]);
  }
  let other = false;
  let visited = 0;
  let bonded = false;
  while (stack.length > 0) {
    const c = stack.pop()!;
    if (++visited > BOND_SEARCH_LIMIT) break;
    if (mat[c] !== material) other = true;
    const x = c % W;
    const y = (c - x) / W;
    if (other && (x === 0 || y === 0 || x === W - 1 || y === H - 1)) {
      bonded = true;
      break;
    }
    for (let d = 0; d < 4; d++) {
      let q: number;
      if (d === 0) q = y < H - 1 ? c + W : -1;
      else if (d === 1) q = x > 0 ? c - 1 : -1;
      else if (d === 2) q = x < W - 1 ? c + 1 : -1;
      else q = y > 0 ? c - W : -1;
      if (q < 0 || seen[q] === mark || !isStatic(rb, q)) continue;
      seen[q] = mark;
      stack.push(q);
    }
  }
  stack.length = 0;
  return bonded;
}


/** A loose grid cell: FIXED, owned by no body, LOOSE. */
function isLooseGrid(rb: RigidBodies, i: number): boolean {
  const g = rb.host;
  return g.state[i] === CellState.FIXED && g.owner[i] === 0 && (g.flags[i] & CellFlag.LOOSE) !== 0;
}

/** A fresh set mark, put on the first `count` listed cells. */
export function markCells(rb: RigidBodies, cells: ArrayLike<number>, count: number): number {
  const mark = rb.newSetMark();
  const set = rb.piece;
  for (let j = 0; j < count; j++) set[cells[j]] = mark;
  return mark;
}

/** out = [smallest x, smallest y, largest x, largest y] of the cells of a grid of the given width. */
export function cellBox(cells: ArrayLike<number>, width: number, out: Int32Array): Int32Array {
  localGrid(cells, width, out);
  out[2] += out[0] - 1 - 2 * LOCAL_MARGIN;
  out[3] += out[1] - 1 - 2 * LOCAL_MARGIN;
  return out;
}

/** `supported` over the first `count` entries of the list. */
function supportedIn(rb: RigidBodies, cells: ArrayLike<number>, count: number): boolean {
  const g = rb.host;
  const { w: W, state, owner, vy } = g;
  const mark = markCells(rb, cells, count);
  const set = rb.piece;
  for (let j = 0; j < count; j++) {
    const c = cells[j];
    if (c < W) return true;
    const b = c - W;
    if (set[b] === mark) continue;
    const st = state[b];
    if (st === CellState.FIXED && owner[b] === 0) return true;
    if (st === CellState.POWDER && Math.abs(vy[b]) < POWDER_REST) return true;
  }
  if (!g.magOn()) return false;
  for (let j = 0; j < count; j++) if (g.magHeld(cells[j])) return true;
  return false;
}

/** `wedged` over the first `count` entries of the list. */
function wedgedIn(rb: RigidBodies, cells: ArrayLike<number>, count: number): boolean {
  const { w: W, state } = rb.host;
  const mark = markCells(rb, cells, count);
  const set = rb.piece;
  let left = false;
  let right = false;
  for (let j = 0; j < count; j++) {
    const c = cells[j];
    const x = c % W;
    if (!left && x > 0 && state[c - 1] === CellState.FIXED && set[c - 1] !== mark) left = true;
    if (!right && x < W - 1 && state[c + 1] === CellState.FIXED && set[c + 1] !== mark) right = true;
    if (left && right) return true;
  }
  return false;
}

/** The piece rests on the bottom row, on fixed cells or settled powder below it, or is held by magnets. */
export function supported(rb: RigidBodies, cells: ArrayLike<number>): boolean {
  return supportedIn(rb, cells, cells.length);
}

/** The piece is held between fixed cells, bodies' cells included, on its left and on its right. */
export function wedged(rb: RigidBodies, cells: ArrayLike<number>): boolean {
  return wedgedIn(rb, cells, cells.length);
}

export function touchesBorder(rb: RigidBodies, cells: ArrayLike<number>): boolean {
  const { w: W, h: H } = rb.host;
  for (let j = 0; j < cells.length; j++) {
    const c = cells[j];
    const x = c % W;
    const y = (c - x) / W;
    if (x === 0 || y === 0 || x === W - 1 || y === H - 1) return true;
  }
  return false;
}

/**
 * The cell stands on the structure: it is a static grid cell, or walking down from it through powder and
 * loose grid cells reaches one, or the bottom row, within 160 cells.
 */
function standsOn(rb: RigidBodies, i: number): boolean {
  const { w: W, state, owner, flags } = rb.host;
  let j = i;
  for (let k = 0; k < STAND_WALK; k++) {
    const st = state[j];
    if (st === CellState.FIXED) {
      if (owner[j] !== 0) return false;
      if ((flags[j] & CellFlag.LOOSE) === 0) return true;
    } else if (st !== CellState.POWDER) {
      return false;
    }
    if (j < W) return true;
    j -= W;
  }
  return false;
}

/** The cluster of the last `looseCluster`, reused between calls. */
const clusterCells: number[] = [];

/** `looseCluster` over the first `count` entries of the list. */
function looseClusterIn(rb: RigidBodies, cells: ArrayLike<number>, count: number): number[] | null {
  const { w: W, h: H, state, owner, flags } = rb.host;
  const mark = markCells(rb, cells, count);
  const set = rb.piece;
  for (let j = 0; j < count; j++) {
    const c = cells[j];
    if (c < W) return null;
    if (set[c - W] !== mark && standsOn(rb, c - W)) return null;
  }
  const stack = rb.clusterStack;
  const found = clusterCells;
  stack.length = 0;
  found.length = 0;
  for (let j = 0; j < count; j++) {
    stack.push(cells[j]);
    found.push(cells[j]);
  }
  let free = true;
  search: while (stack.length > 0) {
    const c = stack.pop()!;
    if (c < W) {
      free = false;
      break;
    }
    const x = c % W;
    for (let d = 0; d < 4; d++) {
      let q: number;
      if (d === 0) q = c + W < W * H ? c + W : -1;
      else if (d === 1) q = x < W - 1 ? c + 1 : -1;
      else if (d === 2) q = x > 0 ? c - 1 : -1;
      else q = c - W;
      if (q < 0 || set[q] === mark) continue;
      const st = state[q];
      if (st === CellState.FIXED) {
        if (d !== 0 && standsOn(rb, q)) {
          free = false;
          break search;
        }
        if (owner[q] !== 0 || (flags[q] & CellFlag.LOOSE) === 0) continue;
        set[q] = mark;
        found.push(q);
        if (found.length > CLUSTER_LIMIT) {
          free = false;
          break search;
        }
        stack.push(q);
      } else if (st === CellState.POWDER && d === 3 && standsOn(rb, q)) {
        free = false;
        break search;
      }
    }
  }
  stack.length = 0;
  const result = free ? found.slice() : null;
  found.length = 0;
  return result;
}

/**
 * A loose piece of 20 cells or more, with every loose cell that touches it, hangs free: none of it rests on
 * the bottom row or stands on the structure. Gives the cluster, or none.
 */
export function looseCluster(rb: RigidBodies, cells: ArrayLike<number>): number[] | null {
  return looseClusterIn(rb, cells, cells.length);
}

/**
 * A loose piece that lost its support falls as a body, together with the loose cells its bounding box
 * encloses (reached through loose cells and powder). Without a spin the enclosed cells must lie strictly
 * inside the box; with one, on its outline too, and every body the release makes is launched. Gives the
 * cells handled, the piece first.
 */
export function dropLoose(rb: RigidBodies, cells: ArrayLike<number>, vx: number, vy: number, spin?: number): number[] {
  const g = rb.host;
  const { w: W, state } = g;
  const count = cells.length;
  const box = cellBox(cells, W, pieceBox);
  const mark = markCells(rb, cells, count);
  const set = rb.piece;
  const stack = rb.clusterStack;
  stack.length = 0;
  const result: number[] = [];
  for (let j = 0; j < count; j++) {
    stack.push(cells[j]);
    result.push(cells[j]);
  }
  // Without a spin the box's outline is out of bounds: a piece dropping straight takes only what it encloses.
  const rim = spin === undefined ? 1 : 0;
  const x0 = box[0] + rim;
  const y0 = box[1] + rim;
  const x1 = box[2] - rim;
  const y1 = box[3] - rim;
  let added = 0;
  grow: while (stack.length > 0) {
    const c = stack.pop()!;
    const x = c % W;
    const y = (c - x) / W;
    for (let d = 0; d < 4; d++) {
      const qx = d === 0 ? x - 1 : d === 1 ? x + 1 : x;
      const qy = d === 2 ? y - 1 : d === 3 ? y + 1 : y;
      if (qx < x0 || qx > x1 || qy < y0 || qy > y1) continue;
      const q = qy * W + qx;
      if (set[q] === mark) continue;
      if (state[q] === CellState.POWDER) {
        set[q] = mark;
        stack.push(q);
      } else if (isLooseGrid(rb, q)) {
        set[q] = mark;
        stack.push(q);
        result.push(q);
        if (++added >= BodyLimits.maxCells) break grow;
      }
    }
  }
  stack.length = 0;
  if (spin === undefined) {
    if (added === 0) rb.fromGrid(cells, vx, vy, vx !== 0 || vy !== 0 ? (g.rng.next() - 0.5) * DROP_SPIN : 0);
    else rb.releaseFixed(result);
  } else if (added === 0) {
    rb.fromGrid(cells, vx, vy, spin);
  } else {
    const before = rb.bodies.length;
    rb.releaseFixed(result, true);
    for (let k = before; k < rb.bodies.length; k++) rb.launch(rb.bodies[k], vx, vy, spin);
  }
  return result;
}

/** Two fresh set marks, a and a + 1, with no cell marked by either. */
function setMarkPair(rb: RigidBodies): number {
  const a = rb.newSetMark();
  const b = rb.newSetMark();
  if (b === a + 1) return a;
  // The marks wrapped around between the two draws: the plane is clear and b is fresh.
  rb.newSetMark();
  return b;
}

/** The mean cell position of a set of world cells. */
function meanOf(cells: ArrayLike<number>, W: number): [number, number] {
  let sx = 0;
  let sy = 0;
  for (let j = 0; j < cells.length; j++) {
    const x = cells[j] % W;
    sx += x;
    sy += (cells[j] - x) / W;
  }
  return [sx / cells.length, sy / cells.length];
}

/** A part larger than a body may be is cut, up to 4 rounds, until no piece exceeds 4000 cells. */
function cutLarge(rb: RigidBodies, part: number[], kept: number[][], small: number[][]): void {
  const W = rb.host.w;
  let [mx, my] = meanOf(part, W);
  let pieces = rb.splitGrid(part, mx, my, 1);
  for (let round = 1; round < CUT_ROUNDS; round++) {
    if (!pieces.some((p) => p.length > BodyLimits.maxCells)) break;
    const next: number[][] = [];
    for (const p of pieces) {
      if (p.length <= BodyLimits.maxCells) {
        next.push(p);
        continue;
      }
      [mx, my] = meanOf(p, W);
      for (const q of rb.splitGrid(p, mx, my, 1)) next.push(q);
    }
    pieces = next;
  }
  for (const p of pieces) (p.length < MIN_PART ? small : kept).push(p);
}

/** A body can be made and welded: fewer than 127 bodies and fewer than 256 joints. */
function room(rb: RigidBodies): boolean {
  return rb.bodies.length < ROOM_BODIES && rb.joints.length < ROOM_JOINTS;
}

/**
 * Turns a set of fixed cells into bodies: 4-connected parts of one material, parts too large cut, the largest
 * the main body with the parts inside its box welded to it, the others bodies of their own and tiny parts
 * outside grains. A rigid release keeps parts of up to 24000 cells whole and welds every part to the main
 * body. Gives the number of cells that became bodies or grains or were cleared.
 */
export function releaseFixed(rb: RigidBodies, cells: ArrayLike<number>, rigid = false): number {
  const g = rb.host;
  const { w: W, h: H, mat } = g;
  const member = setMarkPair(rb);
  const taken = member + 1;
  const set = rb.piece;
  for (let j = 0; j < cells.length; j++) set[cells[j]] = member;
  const limit = rigid ? RIGID_PART : BodyLimits.maxCells;
  const kept: number[][] = [];
  const small: number[][] = [];
  for (let j = 0; j < cells.length; j++) {
    const start = cells[j];
    if (set[start] !== member) continue;
    const material = mat[start];
    const part = [start];
    set[start] = taken;
    for (let head = 0; head < part.length; head++) {
      const c = part[head];
      const x = c % W;
      const y = (c - x) / W;
      for (let d = 0; d < 4; d++) {
        let q: number;
        if (d === 0) q = x > 0 ? c - 1 : -1;
        else if (d === 1) q = x < W - 1 ? c + 1 : -1;
        else if (d === 2) q = y > 0 ? c - W : -1;
        else q = y < H - 1 ? c + W : -1;
        if (q < 0 || set[q] !== member || mat[q] !== material) continue;
        set[q] = taken;
        part.push(q);
      }
    }
    if (part.length < MIN_PART) small.push(part);
    else if (part.length <= limit) kept.push(part);
    else cutLarge(rb, part, kept, small);
  }
  kept.sort(largestFirst);
  if (rigid && kept.length > 0 && room(rb)) return releaseRigid(rb, kept, small, rb.joints.length);

  let handled = 0;
  // With several parts, those strictly inside the largest one's box hang in it and are welded to it.
  const box = mainBox;
  if (kept.length > 1) cellBox(kept[0], W, box);
  else box.fill(0);
  const groups: number[][] = [];
  const outside: number[][] = [];
  for (let k = 1; k < kept.length; k++) {
    if (strictlyInside(kept[k], W, box)) joinGroup(groups, mat, kept[k], Infinity);
    else outside.push(kept[k]);
  }
  for (const part of small) {
    if (strictlyInside(part, W, box)) {
      joinGroup(groups, mat, part, Infinity);
      continue;
    }
    for (const c of part) shardCell(rb, c, 0, 0);
    handled += part.length;
  }
  const jointsBefore = rb.joints.length;
  const main = kept.length > 0 && room(rb) ? rb.fromGrid(kept[0], 0, 0, 0) : null;
  if (main) handled += kept[0].length;
  for (const group of groups) {
    const b = main && room(rb) ? rb.fromGrid(group, 0, 0, 0) : null;
    if (b) {
      rb.weld(main!, b, WELD_STEPS);
    } else {
      // Nothing would hold it where it hangs, so it goes.
      for (const c of group) {
        g.clear(c);
        g.woke(c);
      }
    }
    handled += group.length;
  }
  for (const part of outside) if (room(rb) && rb.fromGrid(part, 0, 0, 0)) handled += part.length;
  if (rb.joints.length > jointsBefore) rb.rePair();
  return handled;
}

/** The box of a release's largest part, and of a dropping piece. */
const mainBox = new Int32Array(4);
const pieceBox = new Int32Array(4);

function largestFirst(a: number[], b: number[]): number {
  return b.length - a.length;
}

/** Every cell of the part lies strictly inside the box of `cellBox`. */
function strictlyInside(part: readonly number[], W: number, box: Int32Array): boolean {
  for (const c of part) {
    const x = c % W;
    const y = (c - x) / W;
    if (x <= box[0] || y <= box[1] || x >= box[2] || y >= box[3]) return false;
  }
  return true;
}

/**
 * Appends the part to the last group of its material while that stays within `limit` cells, else to a new
 * group of that material at the end.
 */
function joinGroup(groups: number[][], mat: Uint8Array, part: readonly number[], limit: number): void {
  const material = mat[part[0]];
  let group: number[] | null = null;
  for (let k = groups.length - 1; k >= 0 && group === null; k--) if (mat[groups[k][0]] === material) group = groups[k];
  if (group === null || group.length + part.length > limit) {
    group = [];
    groups.push(group);
  }
  for (const c of part) group.push(c);
}

/**
 * The parts of a falling structure, the largest first, become one assembly: the largest the main body, the
 * others gathered per material into groups of at most 4000 cells, each a body welded to the main one; groups
 * of fewer than 5 cells, or with no room left, become grains. Gives the number of cells handled.
 */
export function releaseRigid(rb: RigidBodies, parts: readonly number[][], small: readonly number[][], jointsBefore: number): number {
  const mat = rb.host.mat;
  const groups: number[][] = [];
  for (let k = 1; k < parts.length; k++) joinGroup(groups, mat, parts[k], BodyLimits.maxCells);
  for (const part of small) joinGroup(groups, mat, part, BodyLimits.maxCells);
  let handled = 0;
  const main = parts.length > 0 ? rb.fromGrid(parts[0], 0, 0, 0) : null;
  if (main) handled += parts[0].length;
  // Material by material, in the order each first appears.
  for (let first = 0; first < groups.length; first++) {
    const material = mat[groups[first][0]];
    let seen = false;
    for (let k = 0; k < first && !seen; k++) seen = mat[groups[k][0]] === material;
    if (seen) continue;
    for (let k = first; k < groups.length; k++) {
      const group = groups[k];
      if (mat[group[0]] !== material) continue;
      const b = group.length >= MIN_PART && room(rb) ? rb.fromGrid(group, 0, 0, 0) : null;
      if (b) {
        if (main) rb.weld(main, b, WELD_STEPS);
      } else {
        for (const c of group) shardCell(rb, c, 0, 0);
      }
      handled += group.length;
    }
  }
  if (rb.joints.length > jointsBefore) rb.rePair();
  return handled;
}

/** The world cell becomes a flying grain of its own material, shade, temperature and flags. */
export function shardCell(rb: RigidBodies, cell: number, vx: number, vy: number): void {
  const g = rb.host;
  const r1 = g.rng.next();
  const r2 = g.rng.next();
  g.shard(cell, g.mat[cell], g.shade[cell], g.temp[cell], g.flags[cell], vx + (r1 - 0.5) * SHARD_SCATTER, vy + (r2 - 0.5) * SHARD_SCATTER);
}

/** Pushes the cell above each listed cell onto the kicked stack. */
function kickAbove(rb: RigidBodies, cells: ArrayLike<number>): void {
  const { w: W, n } = rb.host;
  const kicked = rb.kicked;
  for (let j = 0; j < cells.length; j++) if (cells[j] + W < n) kicked.push(cells[j] + W);
}

/**
 * Looks at the loose piece of the cell, flooded with the step's mark: a large piece hanging free with the
 * loose cells it touches is released, any other that is neither supported nor wedged drops. A piece reached
 * from the kicked stack passes the cells above what fell on to it.
 */
function examine(rb: RigidBodies, cell: number, mark: number, kick: boolean): void {
  const piece = rb.flood(cell, mark);
  if (piece.anchored) return;
  const size = piece.size;
  const queue = rb.queue;
  if (size >= CLUSTER_PIECE) {
    const cluster = looseClusterIn(rb, queue, size);
    if (cluster) {
      rb.releaseFixed(cluster);
      if (kick) kickAbove(rb, cluster);
      return;
    }
  }
  if (supportedIn(rb, queue, size) || wedgedIn(rb, queue, size)) return;
  const fell = rb.dropLoose(queue.slice(0, size));
  if (kick) kickAbove(rb, fell);
}

/**
 * Once per step after the body step: the cells whose support was lost, then a band of ceil(h / 8) rows, are
 * looked at for loose pieces that hang free, at most 16 and 8 floods. A pass over the whole world takes at
 * least 8 steps; one that met no loose cell while no body exists ends the sweeping.
 */
export function sweep(rb: RigidBodies): void {
  if (!rb.anyLoose) {
    rb.kicked.length = 0;
    return;
  }
  if (rb.sweepHold > 0) {
    rb.sweepHold--;
    return;
  }
  const { w: W, h: H, state, owner, flags } = rb.host;
  const y0 = rb.sweepY;
  const y1 = Math.min(H, y0 + Math.ceil(H / SWEEP_BANDS));
  const mark = rb.newMark();
  const seen = rb.mark;
  const kicked = rb.kicked;
  let handled = 0;
  while (kicked.length > 0 && handled < KICK_FLOODS) {
    const c = kicked.pop()!;
    if (!isLooseGrid(rb, c) || seen[c] === mark) continue;
    handled++;
    examine(rb, c, mark, true);
  }
  if (kicked.length > KICKED_LIMIT) kicked.length = 0;
  let examined = 0;
  const words = flagWords(flags);
  const end = y1 * W;
  for (let i = y0 * W + rb.sweepX; i < end; i++) {
    // Four cells at a time where none carries bit 128: most of the world holds no loose cell.
    if (words !== null && (i & 3) === 0 && i + 4 <= end && (words[i >> 2] & 0x80808080) === 0) {
      i += 3;
      continue;
    }
    if (state[i] !== CellState.FIXED || (flags[i] & CellFlag.LOOSE) === 0 || owner[i] !== 0) continue;
    rb.sweepFound = true;
    if (i < W || seen[i] === mark) continue;
    const below = state[i - W];
    if (below !== CellState.EMPTY && below !== CellState.GAS) continue;
    if (examined === SCAN_FLOODS) {
      // The next step goes on from this cell, so a row of more held pieces than one step looks at cannot stall the pass.
      rb.sweepX = i % W;
      rb.sweepY = (i - rb.sweepX) / W;
      return;
    }
    examined++;
    examine(rb, i, mark, false);
  }
  rb.sweepX = 0;
  if (y1 < H) {
    rb.sweepY = y1;
    return;
  }
  rb.sweepY = 0;
  if (!rb.sweepFound && rb.bodies.length === 0) rb.anyLoose = false;
  rb.sweepFound = false;
}

/** 32-bit views of flag planes, four cells a word, made once per plane; none for a plane a view cannot cover. */
const flagViews = new WeakMap<Uint8Array, Uint32Array | null>();

function flagWords(flags: Uint8Array): Uint32Array | null {
  let view = flagViews.get(flags);
  if (view === undefined) {
    view = flags.byteOffset % 4 === 0 ? new Uint32Array(flags.buffer, flags.byteOffset, flags.length >> 2) : null;
    flagViews.set(flags, view);
  }
  return view;
}

/** Erasing a cell reports the cell above it, which may have lost its support. */
export function supportLost(rb: RigidBodies, cell: number): void {
  if (rb.anyLoose && rb.kicked.length < KICKED_LIMIT) rb.kicked.push(cell);
}

/** Magnetism pulls a loose cell: its piece comes loose as a body unless anchored. */
export function wakePiece(rb: RigidBodies, cell: number): void {
  const g = rb.host;
  if (cell < 0 || cell >= g.n || !isLooseGrid(rb, cell)) return;
  const piece = rb.flood(cell, rb.newMark());
  if (!piece.anchored) rb.fromGrid(rb.queue.slice(0, piece.size), 0, 0, 0);
}
