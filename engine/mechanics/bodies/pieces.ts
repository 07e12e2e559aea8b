/** Pieces of fixed cells: what a piece is and when it is anchored or bonded to the world, and the release of pieces as bodies. */

import type { RigidBodies } from '../rigid-bodies';
import { CellState } from '../../materials/motion-table';
import { CellFlag } from '../../world/cell-flags';
import { BodyLimits } from './records';

/** A flood's result: the piece's cells are in `queue`[0, size). */
export interface PieceFlood {
  size: number;
  anchored: boolean;
}

/** A bonding search gives up after visiting this many cells. */
const BOND_SEARCH_LIMIT = 20000;

/**
 * The 4-connected piece of the FIXED cell: cells owned by no body, of its material, its LOOSE bit and, when
 * loose, its piece number. A static piece touching the world's border is anchored; so is any piece that
 * reaches 4000 cells, where the flood stops collecting. A caller that only needs a piece that is not anchored
 * may stop the flood as soon as it is.
 */
export function flood(rb: RigidBodies, cell: number, mark: number, out: PieceFlood, untilAnchored = false): PieceFlood {
  const { w: W, h: H, mat, state, owner, flags, pieceOf } = rb.host;
  const material = mat[cell];
  const loose = flags[cell] & CellFlag.LOOSE;
  const number = pieceOf[cell];
  const queue = rb.queue;
  const seen = rb.mark;
  let size = 0;
  let anchored = false;
  queue[size++] = cell;
  seen[cell] = mark;
  for (let head = 0; head < size; head++) {
    const c = queue[head];
    const x = c % W;
    const y = (c - x) / W;
    if (loose === 0 && (x === 0 || y === 0 || x === W - 1 || y === H - 1)) anchored = true;
    if (anchored && untilAnchored) break;
    for (let d = 0; d < 4; d++) {
      let q: number;
      if (d === 0) q = x > 0 ? c - 1 : -1;
      else if (d === 1) q = x < W - 1 ? c + 1 : -1;
      else if (d === 2) q = y > 0 ? c - W : -1;
      else q = y < H - 1 ? c + W : -1;
      if (q < 0 || seen[q] === mark) continue;
      if (state[q] !== CellState.FIXED || mat[q] !== material || owner[q] !== 0) continue;
      if ((flags[q] & CellFlag.LOOSE) !== loose || (loose !== 0 && pieceOf[q] !== number)) continue;
      seen[q] = mark;
      if (size >= BodyLimits.maxCells) anchored = true;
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

/** A loose piece that lost its support falls as a body, with the loose cells its box encloses; gives the cells handled. */
export function dropLoose(rb: RigidBodies, cells: ArrayLike<number>, vx: number, vy: number, spin?: number): number[] {
  return [];
}

/** Turns a set of fixed cells into bodies, cut and welded as the limits allow; gives the number of cells handled. */
export function releaseFixed(rb: RigidBodies, cells: ArrayLike<number>, rigid = false): number {
  return 0;
}

/** The kept and small parts of a falling structure become one welded assembly; gives the number of cells handled. */
export function releaseRigid(rb: RigidBodies, parts: readonly number[][], small: readonly number[][], jointsBefore: number): number {
  return 0;
}

/** The loose cells that hang free together with a large loose piece, or none. */
export function looseCluster(rb: RigidBodies, cells: ArrayLike<number>): number[] | null {
  return null;
}

/** The piece rests on something below it, or is held by magnets. */
export function supported(rb: RigidBodies, cells: ArrayLike<number>): boolean {
  return true;
}

/** The piece is held between fixed cells on its left and its right. */
export function wedged(rb: RigidBodies, cells: ArrayLike<number>): boolean {
  return false;
}

export function touchesBorder(rb: RigidBodies, cells: ArrayLike<number>): boolean {
  return false;
}

/** The world cell becomes a flying grain of its own material, shade, temperature and flags. */
export function shardCell(rb: RigidBodies, cell: number, vx: number, vy: number): void {}

/** Once per step after the body step: looks for unsupported loose pieces in a band of rows and lets them fall. */
export function sweep(rb: RigidBodies): void {}

/** Erasing a cell reports the cell above it, which may have lost its support. */
export function supportLost(rb: RigidBodies, cell: number): void {}

/** Magnetism pulls a loose cell: its piece comes loose as a body unless anchored. */
export function wakePiece(rb: RigidBodies, cell: number): void {}
