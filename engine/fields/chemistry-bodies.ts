/**
 * Water bodies: the flush at the end of a step that dissolves queued salts into the connected water and
 * solution around them and spreads one shared concentration through each body. The largest body is kept
 * between flushes and brought up to date by its changes, so a sea is not flooded again at every step.
 */

import type { Chemistry } from './chemistry';
import { CellState } from '../materials/motion-table';
import { solutionStrength } from '../materials/electric';
import { Mat, dissolvesTo, soluteUnits, solventFlags } from './chemistry-tables';

const { LIQUID, GAS } = CellState;
const WATER = Mat.water;
const NACL = Mat.nacl;
const solvent = solventFlags;
/** Solute units per cell that a water body holds at most. */
const SATURATION = 3;
/** Bodies this large are kept between flushes. */
const KEEP_FROM = 2048;
/** How far from a cell that left a kept body the search for the body's way round it looks. */
const JOIN_REACH = 6;
const WINDOW = 2 * JOIN_REACH + 1;

/**
 * Index of each solvent among the materials a body can vote for, from 1; 0 for every other byte. Water
 * has one too: a mixing cell may have thinned to water before the flush, and then votes for water.
 */
const voteSlot: Uint8Array = (() => {
  const table = new Uint8Array(256);
  let slot = 0;
  for (let b = 0; b < 256; b++) if (solventFlags[b] !== 0) table[b] = ++slot;
  return table;
})();
const SLOTS = 8;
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
  /** A flooded body's cells are the flood queue's entries from `start` up to `end`. */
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

  /** A new body of that solute total and size whose flooded cells start at the queue position. */
  open(total: number, size: number, start: number): number {
    const b = this.count++;
    this.total[b] = total;
    this.size[b] = size;
    this.addedUnits[b] = 0;
    this.addedCells[b] = 0;
    this.mixed[b] = 0;
    this.start[b] = start;
    this.end[b] = start + size;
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

function grown(a: Int32Array, count: number): Int32Array {
  if (count <= a.length) return a;
  let room = Math.max(64, a.length);
  while (room < count) room *= 2;
  const b = new Int32Array(room);
  b.set(a);
  return b;
}

/**
 * The largest water body of a recent flush, as its cells and the cells beside them. A flush that needs it
 * checks each cell once instead of flooding: liquid solvent that appeared beside it floods into it, and
 * cells that stopped being liquid solvent leave it, with any small piece they cut off. Where a leaving
 * cell may have split it in two large parts, the body is dropped and the next flush floods afresh.
 */
export class KeptBody {
  /** Generation marking the body's cells in `mark`; 0 while no body is kept. */
  gen = 0;
  private lastGen = 0;
  /** Per cell: `gen` for the body's cells; `edgeMark`: `gen` for the cells listed in `edge`. */
  mark = new Int32Array(0);
  edgeMark = new Int32Array(0);
  cells: Int32Array = new Int32Array(0);
  count = 0;
  /** Non-member side neighbours of the body's cells; some may no longer touch it. */
  edge: Int32Array = new Int32Array(0);
  edgeCount = 0;
  /** Solute units of the body's cells other than water, as of its last update. */
  total = 0;
  /** The body's index in the current flush's tallies, −1 while the flush does not use it. */
  body = -1;
  /** Bodies from this size on are kept. */
  keepFrom = KEEP_FROM;
  /** Work list of the cells that left the body, in `update`. */
  private leaving: Int32Array = new Int32Array(0);
  /** Work arrays of the search around a leaving cell: a tag per window cell, and the pieces found. */
  private seen: Int32Array = new Int32Array(0);
  private piece: Int32Array = new Int32Array(0);
  private seenMark = 0;
  /** Pieces were cut off the body in this update. */
  private cut = false;
  /** The first and last cell and the leftmost and rightmost column of the body being kept. */
  private readonly box = new Int32Array(4);

  drop(): void {
    this.gen = 0;
    this.body = -1;
  }

  isCell(c: number): boolean {
    return this.gen !== 0 && this.mark[c] === this.gen;
  }

  /** Cell c is the body's or touches it. */
  reaches(chem: Chemistry, c: number): boolean {
    if (this.gen === 0) return false;
    if (this.mark[c] === this.gen) return true;
    const { w, n } = chem.host;
    const x = c % w;
    return (x > 0 && this.isCell(c - 1)) || (x < w - 1 && this.isCell(c + 1)) ||
      (c >= w && this.isCell(c - w)) || (c + w < n && this.isCell(c + w));
  }

  /**
   * Keeps body b of this flush as the body: the flooded cells queue[start..end) and those dissolved into
   * it, listed row by row so that later checks read the planes in order.
   */
  keep(chem: Chemistry, start: number, end: number, b: number): void {
    const { n, w } = chem.host;
    if (this.mark.length !== n) {
      this.mark = new Int32Array(n);
      this.edgeMark = new Int32Array(n);
    }
    if (this.lastGen === 0x7fffffff) {
      this.mark.fill(0);
      this.edgeMark.fill(0);
      this.lastGen = 0;
    }
    this.gen = ++this.lastGen;
    this.count = 0;
    this.edgeCount = 0;
    const { queue, stamp, bodyOf, tally, flushes } = chem;
    const box = this.box;
    box[0] = n;
    box[1] = -1;
    box[2] = w;
    box[3] = -1;
    for (let q = start; q < end; q++) widen(box, queue[q], w);
    for (let k = 0; k < tally.dissolvedCount; k++) if (bodyOf[tally.dissolved[k]] === b) widen(box, tally.dissolved[k], w);
    const [lo, hi, left, right] = box;
    for (let row = lo - (lo % w); row <= hi; row += w) {
      for (let c = row + left; c <= row + right; c++) if (stamp[c] === flushes && bodyOf[c] === b) this.join(c);
    }
    for (let k = 0; k < this.count; k++) this.edgeAround(chem, this.cells[k]);
  }

  /** Cell c joins the body. */
  join(c: number): void {
    this.cells = grown(this.cells, this.count + 1);
    this.cells[this.count++] = c;
    this.mark[c] = this.gen;
  }

  /** Lists the non-member side neighbours of cell c beside the body. */
  edgeAround(chem: Chemistry, c: number): void {
    const { w, n } = chem.host;
    const x = c % w;
    if (x > 0) this.addEdge(c - 1);
    if (x < w - 1) this.addEdge(c + 1);
    if (c >= w) this.addEdge(c - w);
    if (c + w < n) this.addEdge(c + w);
  }

  private addEdge(c: number): void {
    const gen = this.gen;
    if (this.mark[c] === gen || this.edgeMark[c] === gen) return;
    this.edge = grown(this.edge, this.edgeCount + 1);
    this.edge[this.edgeCount++] = c;
    this.edgeMark[c] = gen;
  }

  /**
   * Brings the body up to date with the grid and sums its solute. False, with the body dropped, when a
   * cell that left it may have split it in two large parts, or nothing is left.
   */
  update(chem: Chemistry): boolean {
    const g = chem.host;
    const { state, mat, charge } = g;
    const gen = this.gen;
    const cells = this.cells;
    const count = this.count;
    let stay = 0;
    let leave = 0;
    let total = 0;
    for (let k = 0; k < count; k++) {
      const c = cells[k];
      const m = mat[c];
      if (state[c] === LIQUID && solvent[m] !== 0) {
        if (stay !== k) cells[stay] = c;
        stay++;
        if (m !== WATER) {
          const q = charge[c];
          total += q > 0 ? q : 1;
        }
      } else {
        // Still the body's while the leaving cells are taken out one by one below.
        this.mark[c] = -gen;
        this.leaving = grown(this.leaving, leave + 1);
        this.leaving[leave++] = c;
      }
    }
    this.count = stay;
    this.total = total;
    // Liquid solvent that came beside the body floods into it; listed cells that joined leave the edge.
    const listed = this.edgeCount;
    let keptEdge = 0;
    for (let k = 0; k < listed; k++) {
      const c = this.edge[k];
      if (this.mark[c] === gen) {
        this.edgeMark[c] = 0;
        continue;
      }
      if (state[c] === LIQUID && solvent[mat[c]] !== 0 && this.reaches(chem, c)) {
        this.edgeMark[c] = 0;
        this.total += this.floodIn(chem, c);
      } else {
        this.edge[keptEdge++] = c;
      }
    }
    this.edge.copyWithin(keptEdge, listed, this.edgeCount);
    this.edgeCount = keptEdge + this.edgeCount - listed;
    this.cut = false;
    for (let k = 0; k < leave; k++) {
      const c = this.leaving[k];
      this.mark[c] = 0;
      if (!this.stillJoined(chem, c)) {
        for (let j = k + 1; j < leave; j++) this.mark[this.leaving[j]] = 0;
        this.drop();
        return false;
      }
      this.addEdge(c);
    }
    if (this.cut) {
      let kept = 0;
      for (let k = 0; k < this.count; k++) if (this.mark[cells[k]] === gen) cells[kept++] = cells[k];
      this.count = kept;
    }
    if (this.count === 0) {
      this.drop();
      return false;
    }
    // Cells that left the body leave stale neighbours listed; list the edge afresh once they pile up.
    if (this.edgeCount > 4 * this.count + 4096) {
      for (let k = 0; k < this.edgeCount; k++) this.edgeMark[this.edge[k]] = 0;
      this.edgeCount = 0;
      for (let k = 0; k < this.count; k++) this.edgeAround(chem, this.cells[k]);
    }
    return true;
  }

  /** Cell c belongs to the body, or is still to be taken out of it. */
  private holds(c: number): boolean {
    const m = this.mark[c];
    return m === this.gen || m === -this.gen;
  }

  /**
   * Whether the body stays one without cell c, which just left it: at once when the cells around c
   * join its neighbours. Otherwise the body is searched within JOIN_REACH cells of c: pieces that end
   * inside that window are cut off the body, and one piece that runs out of it is the body. Two pieces
   * running out of it may be one body or two, which only a new flood can tell.
   */
  private stillJoined(chem: Chemistry, c: number): boolean {
    const { w, h } = chem.host;
    const x = c % w;
    const y = (c - x) / w;
    const W = x > 0 && this.holds(c - 1);
    const E = x < w - 1 && this.holds(c + 1);
    const S = y > 0 && this.holds(c - w);
    const N = y < h - 1 && this.holds(c + w);
    const sides = +W + +E + +S + +N;
    if (sides === 0) return true;
    const links =
      +(N && E && this.holds(c + w + 1)) + +(S && E && this.holds(c - w + 1)) +
      +(S && W && this.holds(c - w - 1)) + +(N && W && this.holds(c + w - 1));
    if (sides - links <= 1 || links === 4) return true;
    if (this.seen.length === 0) {
      this.seen = new Int32Array(WINDOW * WINDOW);
      this.piece = new Int32Array(4 * WINDOW * WINDOW);
    }
    if (this.seenMark > 0x7fffff00) {
      this.seen.fill(0);
      this.seenMark = 0;
    }
    const first = this.seenMark + 1;
    let pieces = 0;
    let open = 0;
    let closedEnd = 0;
    for (let side = 0; side < 4; side++) {
      const q = side === 0 ? (W ? c - 1 : -1) : side === 1 ? (E ? c + 1 : -1) : side === 2 ? (S ? c - w : -1) : N ? c + w : -1;
      if (q < 0 || this.seen[this.windowIndex(q, x, y, w)] >= first) continue;
      pieces++;
      const end = this.searchPiece(chem, q, c, x, y, closedEnd);
      if (end < 0) open++;
      else closedEnd = end;
    }
    if (pieces === 1) return true;
    if (open !== 1) return false;
    this.cutPieces(chem, closedEnd);
    return true;
  }

  private windowIndex(q: number, x: number, y: number, w: number): number {
    const qx = q % w;
    return (((q - qx) / w) - y + JOIN_REACH) * WINDOW + qx - x + JOIN_REACH;
  }

  /**
   * Floods the body from q within the window around (x, y), leaving out c, into `piece` from position
   * `start`. Answers the end of the piece's cells there, or −1 when it runs out of the window.
   */
  private searchPiece(chem: Chemistry, q: number, c: number, x: number, y: number, start: number): number {
    const { w, h } = chem.host;
    const tag = ++this.seenMark;
    const x0 = x - JOIN_REACH;
    const x1 = x + JOIN_REACH;
    const y0 = y - JOIN_REACH;
    const y1 = y + JOIN_REACH;
    let head = start;
    let tail = start;
    this.piece[tail++] = q;
    this.seen[this.windowIndex(q, x, y, w)] = tag;
    let escapes = false;
    while (head < tail) {
      const j = this.piece[head++];
      const jx = j % w;
      const jy = (j - jx) / w;
      for (let k = 0; k < 4; k++) {
        const nx = k === 0 ? jx - 1 : k === 1 ? jx + 1 : jx;
        const ny = k === 2 ? jy - 1 : k === 3 ? jy + 1 : jy;
        if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
        const n = ny * w + nx;
        if (n === c || !this.holds(n)) continue;
        if (nx < x0 || nx > x1 || ny < y0 || ny > y1) {
          escapes = true;
          continue;
        }
        const l = this.windowIndex(n, x, y, w);
        if (this.seen[l] === tag) continue;
        this.seen[l] = tag;
        this.piece[tail++] = n;
      }
    }
    return escapes ? -1 : tail;
  }

  /** The closed pieces found around a leaving cell, `piece` up to `end`, leave the body. */
  private cutPieces(chem: Chemistry, end: number): void {
    const { mat, charge } = chem.host;
    for (let k = 0; k < end; k++) {
      const j = this.piece[k];
      if (this.mark[j] === this.gen && mat[j] !== WATER) this.total -= solutionStrength(charge[j]);
      this.mark[j] = 0;
    }
    this.cut = true;
  }
  /** Floods the liquid solvent connected to cell c into the body; answers the solute it brought. */
  private floodIn(chem: Chemistry, c: number): number {
    const { w, n, state, mat, charge } = chem.host;
    const stack = chem.queue;
    const gen = this.gen;
    let top = 0;
    let total = 0;
    stack[top++] = c;
    this.join(c);
    while (top > 0) {
      const j = stack[--top];
      if (mat[j] !== WATER) total += solutionStrength(charge[j]);
      const x = j % w;
      for (let side = 0; side < 4; side++) {
        const k = side === 0 ? (x > 0 ? j - 1 : -1) : side === 1 ? (x < w - 1 ? j + 1 : -1) : side === 2 ? j - w : j + w;
        if (k < 0 || k >= n || this.mark[k] === gen) continue;
        if (state[k] === LIQUID && solvent[mat[k]] !== 0) {
          this.join(k);
          stack[top++] = k;
        } else {
          this.addEdge(k);
        }
      }
    }
    return total;
  }
}

/** Widens the box (first cell, last cell, left and right column) over cell c. */
function widen(box: Int32Array, c: number, w: number): void {
  const x = c % w;
  if (c < box[0]) box[0] = c;
  if (c > box[1]) box[1] = c;
  if (x < box[2]) box[2] = x;
  if (x > box[3]) box[3] = x;
}

/**
 * Dissolves this step's queued salts into their water bodies and spreads mixing solutions through them:
 * each body with a request is counted once, a salt stays solid where it would push its body above 3
 * units per cell, and every cell of a changed body takes the body's shared concentration.
 */
export function flushDissolve(chem: Chemistry): void {
  const g = chem.host;
  const { state, mat, temp, charge } = g;
  const { stamp, bodyOf, pend, tally, kept } = chem;
  const f = nextFlush(chem);
  const length = chem.pendLength;
  chem.pendLength = 0;
  tally.clear(length >> 1);
  kept.body = -1;
  if (kept.gen !== 0) {
    for (let k = 1; k < length; k += 2) {
      if (!kept.reaches(chem, pend[k])) continue;
      kept.update(chem);
      break;
    }
  }
  let queued = 0;
  let overlap = false;
  for (let k = 1; k < length; k += 2) {
    const s = pend[k];
    if (kept.isCell(s)) {
      if (kept.body < 0) kept.body = tally.open(kept.total, kept.count, 0);
      continue;
    }
    if (stamp[s] === f || state[s] !== LIQUID || solvent[mat[s]] === 0) continue;
    const b = tally.count;
    const end = flood(chem, s, f, b, queued);
    // A body flooded into cells the kept body holds without its update: the kept one is out of date.
    if (!overlap && kept.gen !== 0) overlap = touchesKept(chem, queued, end);
    queued = end;
  }
  if (overlap) kept.drop();
  if (tally.count === 0) return;
  for (let k = 0; k < length; k += 2) {
    const a = pend[k];
    const s = pend[k + 1];
    const b = kept.isCell(s) ? kept.body : stamp[s] === f ? bodyOf[s] : -1;
    if (b < 0) continue;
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
    if (b === kept.body) {
      kept.join(a);
      kept.edgeAround(chem, a);
    }
  }
  let largest = -1;
  for (let b = 0; b < tally.count; b++) {
    if (b !== kept.body && (largest < 0 || tally.size[b] > tally.size[largest])) largest = b;
    if (tally.addedCells[b] === 0 && tally.mixed[b] === 0) continue;
    const c = Math.min(SATURATION, (tally.total[b] + tally.addedUnits[b]) / (tally.size[b] + tally.addedCells[b]));
    tally.strength[b] = c;
    const winner = tally.winner(b);
    if (b === kept.body) share(chem, kept.cells, 0, kept.count, winner, c);
    else share(chem, chem.queue, tally.start[b], tally.end[b], winner, c);
  }
  for (let k = 0; k < tally.dissolvedCount; k++) {
    const a = tally.dissolved[k];
    charge[a] = tally.strength[bodyOf[a]];
  }
  if (largest >= 0 && tally.size[largest] >= Math.max(kept.keepFrom, kept.gen !== 0 ? kept.count + 1 : 0)) {
    kept.keep(chem, tally.start[largest], tally.end[largest], largest);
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
 * cell with the flush and the body, and opens its tally. Answers the queue's new end.
 */
function flood(chem: Chemistry, s: number, f: number, b: number, queued: number): number {
  const { w, n, mat, charge } = chem.host;
  const { stamp, bodyOf, queue } = chem;
  let head = queued;
  let tail = queued;
  stamp[s] = f;
  queue[tail++] = s;
  let total = 0;
  while (head < tail) {
    const j = queue[head++];
    bodyOf[j] = b;
    if (mat[j] !== WATER) total += solutionStrength(charge[j]);
    const x = j % w;
    if (x > 0 && joins(chem, j - 1, f)) queue[tail++] = j - 1;
    if (x < w - 1 && joins(chem, j + 1, f)) queue[tail++] = j + 1;
    if (j >= w && joins(chem, j - w, f)) queue[tail++] = j - w;
    if (j + w < n && joins(chem, j + w, f)) queue[tail++] = j + w;
  }
  chem.tally.open(total, tail - queued, queued);
  return tail;
}

/** Marks cell c for the flush when it is an unmarked liquid solvent; whether it did. */
function joins(chem: Chemistry, c: number, f: number): boolean {
  const { stamp } = chem;
  if (stamp[c] === f || chem.host.state[c] !== LIQUID || solvent[chem.host.mat[c]] === 0) return false;
  stamp[c] = f;
  return true;
}

function touchesKept(chem: Chemistry, start: number, end: number): boolean {
  const { queue, kept } = chem;
  for (let q = start; q < end; q++) if (kept.isCell(queue[q])) return true;
  return false;
}

/** The cells take the body's concentration c; its water takes the winning solution. */
function share(chem: Chemistry, cells: Int32Array, start: number, end: number, winner: number, c: number): void {
  const g = chem.host;
  const { mat, charge } = g;
  const c32 = Math.fround(c);
  const visible = c < 1;
  for (let q = start; q < end; q++) {
    const j = cells[q];
    if (mat[j] === WATER) g.relabel(j, winner);
    const old = charge[j];
    if (old === c32) continue;
    charge[j] = c32;
    // Only a strength below 1 shows, as a blend towards water.
    if (visible || (old > 0 && old < 1)) g.repaint(j);
  }
}
