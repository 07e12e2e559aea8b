/**
 * The graph of the liquid-column solver: resting columns of liquid found cell column by cell column,
 * the dry floors and drops beside them, and the edges through their shared openings. The columns found
 * and the dry nodes made are kept for the run, marked with its tick.
 */

import type { LiquidColumns } from './liquid-columns';
import { CellState } from '../materials/motion-table';
import { EdgeMode } from '../world/edges';

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;

/** What a node of the column graph stands for. */
export const NodeKind = {
  /** A column of resting liquid. */
  LIQUID: 0,
  /** A dry floor beside one. */
  DRY: 1,
  /** An open drop off a ledge, which takes any amount and never fills. */
  DROP: 2,
} as const;

/** Empty or gas cells bridged inside one column. */
const MAX_GAP = 3;
const ROOF_REACH = 64;
const { LIQUID: LIQUID_NODE, DRY: DRY_FLOOR, DROP } = NodeKind;

/** Fixed or powder: the two states are one apart, so one unsigned comparison tells. */
function solid(st: number): boolean {
  return (st - FIXED) >>> 0 <= POWDER - FIXED;
}

/** Whether a liquid cell with this vertical speed (the float's bits) is moving: not −1 < vy < 1, NaN included. */
export function moving(vyBits: number): boolean {
  return (vyBits & 0x7fffffff) >= 0x3f800000;
}

/** The first fixed or powder row from `from` up to `last`; the grid's height when there is none. */
function roofOf(cols: LiquidColumns, x: number, from: number, last: number): number {
  const { w, h, state } = cols;
  let y = from;
  let i = from * w + x;
  // Four rows a test, then row by row from the four that hold one.
  for (const w4 = 4 * w; y + 3 <= last; y += 4, i += w4) {
    if (solid(state[i]) || solid(state[i + w]) || solid(state[i + 2 * w]) || solid(state[i + 3 * w])) break;
  }
  for (; y <= last; y++, i += w) if (solid(state[i])) return y;
  return h;
}

/** A new node; its roof is the first solid above its top, looking 64 rows. */
function newNode(
  cols: LiquidColumns,
  x: number,
  bottom: number,
  top: number,
  kind: number,
  dist: number,
  roof: number,
): number {
  const k = cols.addNode();
  cols.nx[k] = x;
  cols.nb[k] = bottom;
  cols.nt[k] = top;
  cols.nkind[k] = kind;
  cols.nroof[k] = roof;
  cols.nh[k] = 0;
  cols.nthick[k] = 1;
  cols.nfill[k] = -1;
  cols.ndist[k] = dist;
  cols.nleft[k] = -1;
  cols.nright[k] = -1;
  return k;
}

/**
 * The column of still liquid through the still liquid cell (x, y), when no column found this run holds it:
 * its node, or −1 when it is unsupported or left alone. `scanTop` gets the column's top, so a caller
 * walking up the cell column can skip it.
 */
export function liquidNode(cols: LiquidColumns, x: number, y: number): number {
  const { w, h, state } = cols;
  const vyBits = cols.vyBits;
  const i = y * w + x;
  let bottom = y;
  let gaps = 0;
  for (let j = y - 1, c = i - w; j >= 0; j--, c -= w) {
    const st = state[c];
    if (st === EMPTY || st === GAS) {
      if (++gaps > MAX_GAP) break;
      continue;
    }
    if (st !== LIQUID || moving(vyBits[c])) break;
    bottom = j;
    gaps = 0;
  }

  const base = bottom * w + x;
  let top = bottom;
  let count = 0;
  gaps = 0;
  // The row the search up the column stopped at: all rows between the top and it are gaps.
  let stop = h;
  for (let r = bottom, c = base; r < h; ) {
    const st = state[c];
    if (st === LIQUID && !moving(vyBits[c])) {
      count++;
      r++;
      c += w;
      // Then two cells a test while both are still liquid: neither speed reaches 1 when the OR of their bits does not.
      while (r + 1 < h && state[c] === LIQUID && state[c + w] === LIQUID && !moving(vyBits[c] | vyBits[c + w])) {
        count += 2;
        r += 2;
        c += 2 * w;
      }
      top = r - 1;
      gaps = 0;
    } else if ((st === EMPTY || st === GAS) && gaps < MAX_GAP) {
      gaps++;
      r++;
      c += w;
    } else {
      stop = r;
      break;
    }
  }
  cols.scanTop = top;
  const s = cols.addSpan();
  cols.spanBottom[s] = bottom;
  cols.spanTop[s] = top;
  cols.spanNode[s] = -1;
  cols.spanNext[s] = -1;
  if (cols.spanStamp[x] === cols.tick) {
    cols.spanNext[cols.spanTail[x]] = s;
  } else {
    cols.spanHead[x] = s;
    cols.spanHint[x] = s;
    cols.spanStamp[x] = cols.tick;
  }
  cols.spanTail[x] = s;

  const supported =
    bottom === 0 ? cols.bottom === EdgeMode.WALL : solid(state[base - w]) && cols.owner[base - w] === 0;
  if (!supported) return -1;
  const mat = cols.mat;
  const topMat = mat[top * w + x];
  if (cols.skipsAny && (cols.skip[topMat] === 1 || cols.skip[mat[base]] === 1)) return -1;

  // The roof: the row the search stopped at when it is solid, else the first solid above it.
  let roof = stop;
  if (stop < h && !solid(state[stop * w + x])) roof = roofOf(cols, x, stop + 1, Math.min(h - 1, top + ROOF_REACH));
  const k = newNode(cols, x, bottom, top, LIQUID_NODE, 0, roof);
  cols.nh[k] = count;
  cols.nthick[k] = cols.thick[topMat];
  cols.spanNode[s] = k;
  return k;
}

/**
 * The column of still liquid through (x, y): its node, or −1 when the cell is no still liquid or the column is
 * unsupported or left alone. The columns are disjoint, and a search from any cell of one finds the same
 * bottom, so one found this run is looked up rather than searched again.
 */
function columnThrough(cols: LiquidColumns, x: number, y: number): number {
  const { w, state } = cols;
  const i = y * w + x;
  if (state[i] !== LIQUID || moving(cols.vyBits[i])) return -1;
  if (cols.spanStamp[x] === cols.tick) {
    // Look-ups mostly climb a cell column as its columns were found: start at the one met last, then wrap round.
    const hint = cols.spanHint[x];
    let s = hint;
    do {
      if (y >= cols.spanBottom[s] && y <= cols.spanTop[s]) {
        cols.spanHint[x] = s;
        return cols.spanNode[s];
      }
      s = cols.spanNext[s];
      if (s < 0) s = cols.spanHead[x];
    } while (s !== hint);
  }
  return liquidNode(cols, x, y);
}

/** The dry floor or drop node at (x, row), made once per run. */
function dryNode(cols: LiquidColumns, x: number, row: number, kind: number, dist: number): number {
  const cell = row * cols.w + x;
  if (cols.nodeStamp[cell] === cols.tick && cols.nodeAt[cell] >= 0) return cols.nodeAt[cell];
  const roof = roofOf(cols, x, row, Math.min(cols.h - 1, row + ROOF_REACH - 1));
  const k = newNode(cols, x, row, row - 1, kind, dist, roof);
  cols.nodeStamp[cell] = cols.tick;
  cols.nodeAt[cell] = k;
  return k;
}

/** Joins node e to the column on side d (−1 left, +1 right) through their lowest shared opening. */
export function linkNode(cols: LiquidColumns, e: number, d: number): void {
  const { w, state } = cols;
  const x = cols.nx[e];
  let c = x + d;
  if (c < 0 || c >= w) {
    if (cols.sides !== EdgeMode.WRAP) return;
    c = c < 0 ? c + w : c - w;
  }
  const last = cols.nkind[e] === LIQUID_NODE ? cols.nt[e] : cols.nb[e];
  let floor = -1;
  for (let r = cols.nb[e]; r <= last; r++) {
    if (!solid(state[r * w + c])) {
      floor = r;
      break;
    }
  }
  if (floor < 0) return;
  const key = floor * w + (d > 0 ? x : c);
  const tick = cols.tick;
  if (cols.estamp[key] === tick) return;

  const cell = floor * w + c;
  const st = state[cell];
  let p: number;
  if (st === LIQUID) {
    p = columnThrough(cols, c, floor);
  } else if (floor === 0) {
    return;
  } else {
    const below = state[cell - w];
    const dist = cols.ndist[e] + 1;
    if (solid(below)) p = dryNode(cols, c, floor, DRY_FLOOR, dist);
    else if (below === LIQUID) p = columnThrough(cols, c, floor - 1);
    else p = dryNode(cols, c, floor, DROP, dist);
  }
  if (p < 0 || p === e) return;

  const left = d > 0 ? e : p;
  const right = d > 0 ? p : e;
  const k = cols.addEdge();
  cols.eL[k] = left;
  cols.eR[k] = right;
  if (cols.nright[left] < 0) cols.nright[left] = k;
  if (cols.nleft[right] < 0) cols.nleft[right] = k;
  cols.ezf[k] = floor;
  cols.ezc[k] = Math.min(cols.nroof[left], cols.nroof[right]);
  cols.ekey[k] = key;
  if (cols.estamp[key] === tick - 1) {
    cols.eU[k] = cols.eu[key];
    cols.eT[k] = cols.efrac[key];
  } else {
    cols.eU[k] = 0;
    cols.eT[k] = 0;
  }
  cols.estamp[key] = tick;
}
