/**
 * Liquid columns: resting liquid seen as vertical columns joined through their openings, with a small
 * head-driven flow model that lets connected vessels level out, pushes liquid up a U-tube's far arm and
 * squirts jets from low holes. Edge speeds and the cell fractions in transit persist per edge key.
 */

import { EdgeMode } from '../world/edges';
import { CellState } from '../materials/motion-table';
import { NodeKind, linkNode, liquidNode, moving } from './column-graph';
import { applyFlow, solveFlow } from './column-flow';

export interface ColumnsHost {
  readonly w: number;
  readonly h: number;
  readonly tw: number;
  /** The tile size, 16 (at most 16: the search keeps a tile's column in a 16-bit mask). */
  readonly tile: number;
  readonly state: Uint8Array;
  readonly mat: Uint8Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly owner: Uint8Array;
  /** The world's `colsThick`. */
  readonly thick: Float32Array;
  /** The world's `colsSkip`. */
  readonly skip: Uint8Array;
  /** Gravity in cells per step², fixed whatever the gravity switch. */
  readonly g: number;
  sides(): EdgeMode;
  bottom(): EdgeMode;
  /** The tiles of this step's motion sweep. */
  swept(): Uint8Array;
  pressured(x: number, y: number): boolean;
  move(a: number, b: number): void;
  swap(a: number, b: number): void;
  wake(i: number): void;
}

/** The saved edges: keys, speeds `eu` and fractions `efrac` of every edge alive at the current tick. */
export interface ColumnState {
  readonly key: Int32Array;
  readonly u: Float32Array;
  readonly frac: Float32Array;
}

/** The column state as a scene header keeps it: keys, speeds and fractions as lists of numbers. */
export interface SceneColumns {
  readonly k: readonly number[];
  readonly u: readonly number[];
  readonly f: readonly number[];
}

/** A scene file keeps at most this many edges. */
export const MAX_SCENE_EDGES = 16384;
/** The solver's own bounds on an edge: its speed and the part of a cell in transit. */
const EDGE_SPEED_LIMIT = 20;
const TRANSIT_LIMIT = 2;

/** The header value of a state: none when it holds no edge; above 16384 edges, the fastest, in state order. */
export function encodeColumnState(state: ColumnState | null | undefined): SceneColumns | null {
  const count = state ? state.key.length : 0;
  if (!state || count === 0) return null;
  let keep: number[];
  if (count <= MAX_SCENE_EDGES) {
    keep = Array.from({ length: count }, (_, i) => i);
  } else {
    const speed = state.u;
    keep = Array.from({ length: count }, (_, i) => i)
      .sort((a, b) => Math.abs(speed[b]) - Math.abs(speed[a]) || a - b)
      .slice(0, MAX_SCENE_EDGES)
      .sort((a, b) => a - b);
  }
  return {
    k: keep.map((i) => state.key[i]),
    u: keep.map((i) => state.u[i]),
    f: keep.map((i) => state.frac[i]),
  };
}

function clampFinite(v: number, limit: number): number {
  return v > limit ? limit : v < -limit ? -limit : v;
}

/**
 * The state of a header value, for a grid of n cells. A value that is not three equally long lists of at
 * most 16384 numbers gives none; an entry whose key is no whole number inside the grid, or whose speed or
 * fraction is not finite, is left out. Speeds and fractions are held to the solver's bounds.
 */
export function decodeColumnState(value: unknown, n: number): ColumnState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { k, u, f } = value as Record<string, unknown>;
  if (!Array.isArray(k) || !Array.isArray(u) || !Array.isArray(f)) return null;
  const count = k.length;
  if (u.length !== count || f.length !== count || count > MAX_SCENE_EDGES) return null;
  const key: number[] = [];
  const speed: number[] = [];
  const frac: number[] = [];
  for (let i = 0; i < count; i++) {
    const ki = k[i];
    const ui = u[i];
    const fi = f[i];
    if (!Number.isInteger(ki) || ki < 0 || ki >= n) continue;
    if (typeof ui !== 'number' || !Number.isFinite(ui) || typeof fi !== 'number' || !Number.isFinite(fi)) continue;
    key.push(ki);
    speed.push(clampFinite(ui, EDGE_SPEED_LIMIT));
    frac.push(clampFinite(fi, TRANSIT_LIMIT));
  }
  if (key.length === 0) return null;
  return { key: Int32Array.from(key), u: Float32Array.from(speed), frac: Float32Array.from(frac) };
}


const LIQUID = CellState.LIQUID;
const FIRST_NODES = 1024;
/** Dry floors are linked this many hops from a liquid column at most. */
const DRY_REACH = 16;
const FIRST_EDGES = 2048;
/** Longest path of edges the apply phase follows from a losing column. */
export const MAX_PATH = 4096;

/**
 * Bit 0 of each byte set where the byte of the state word is liquid. A state is 0 to 4 (a loaded scene
 * empties any other), and liquid, 3, is the only one with both low bits set.
 */
export function liquidBytes(word: number): number {
  return word & (word >>> 1) & 0x01010101;
}

function grownI32(a: Int32Array, size: number): Int32Array<ArrayBuffer> {
  const b = new Int32Array(size);
  b.set(a);
  return b;
}

function grownF64(a: Float64Array, size: number): Float64Array<ArrayBuffer> {
  const b = new Float64Array(size);
  b.set(a);
  return b;
}

/**
 * The column solver. Nodes (columns of resting liquid, dry floors beside them and drops off ledges) and the
 * edges between them live for one run; between runs only the per-key edge speed and transit are kept.
 */
export class LiquidColumns {
  readonly host: ColumnsHost;
  // The host's sizes, planes and gravity, which never change, held here so that the loops read them as
  // fields of this object rather than through the host.
  readonly w: number;
  readonly h: number;
  readonly state: Uint8Array;
  readonly mat: Uint8Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly thick: Float32Array;
  readonly skip: Uint8Array;
  readonly owner: Uint8Array;
  readonly g: number;
  /** The host's side and bottom edges, read once a run. */
  sides: EdgeMode = EdgeMode.WALL;
  bottom: EdgeMode = EdgeMode.WALL;
  /** Per edge key: its speed, cells per step, positive from the left column to the right one. */
  readonly eu: Float32Array;
  /** Per edge key: the signed part of a cell in transit, −2..2. */
  readonly efrac: Float32Array;
  /** Per edge key: the tick the edge was last alive, −1 for none. */
  readonly estamp: Int32Array;
  /** Per cell: the dry floor or drop made there when `nodeStamp` is the tick. */
  readonly nodeAt: Int32Array;
  readonly nodeStamp: Int32Array;
  /**
   * Per cell column, when `spanStamp` is the tick: its first and last liquid column found this run, and the
   * one a look-up met last.
   */
  readonly spanHead: Int32Array;
  readonly spanTail: Int32Array;
  readonly spanHint: Int32Array;
  readonly spanStamp: Int32Array;
  // The liquid columns found this run, supported or not: bottom and top rows, node (−1 for none) and the
  // next one found in the same cell column (−1 for the last).
  spanCount = 0;
  spanBottom = new Int32Array(FIRST_NODES);
  spanTop = new Int32Array(FIRST_NODES);
  spanNode = new Int32Array(FIRST_NODES);
  spanNext = new Int32Array(FIRST_NODES);
  /** The step number of the last run. */
  tick = 0;

  // Nodes of this run.
  nodeCount = 0;
  nx = new Int32Array(FIRST_NODES);
  nb = new Int32Array(FIRST_NODES);
  nt = new Int32Array(FIRST_NODES);
  /** The `NodeKind`. */
  nkind = new Int32Array(FIRST_NODES);
  nroof = new Int32Array(FIRST_NODES);
  nh = new Float64Array(FIRST_NODES);
  /** The whole-cell balance of a node while applying. */
  nout = new Float64Array(FIRST_NODES);
  nthick = new Float64Array(FIRST_NODES);
  nfill = new Int32Array(FIRST_NODES);
  ndist = new Int32Array(FIRST_NODES);
  nleft = new Int32Array(FIRST_NODES);
  nright = new Int32Array(FIRST_NODES);
  /** First and last edge that leaves the node with whole cells this run. */
  nfirst = new Int32Array(FIRST_NODES);
  nlast = new Int32Array(FIRST_NODES);
  /** The node that stands for the node's part of the graph (joined through edges), while solving. */
  ncomp = new Int32Array(FIRST_NODES);
  /** Per part, by its standing node: the substep up to which something in it still changes. */
  nlive = new Int32Array(FIRST_NODES);

  // Edges of this run.
  edgeCount = 0;
  eL = new Int32Array(FIRST_EDGES);
  eR = new Int32Array(FIRST_EDGES);
  ezf = new Int32Array(FIRST_EDGES);
  ezc = new Int32Array(FIRST_EDGES);
  ekey = new Int32Array(FIRST_EDGES);
  eU = new Float64Array(FIRST_EDGES);
  eT = new Float64Array(FIRST_EDGES);
  eF = new Float64Array(FIRST_EDGES);
  eOrif = new Int32Array(FIRST_EDGES);
  eSign = new Int32Array(FIRST_EDGES);
  blk = new Int32Array(FIRST_EDGES);
  /** Next edge leaving the same node with whole cells. */
  enext = new Int32Array(FIRST_EDGES);
  /** The standing node of the edge's part of the graph, while solving. */
  ecomp = new Int32Array(FIRST_EDGES);
  readonly path = new Int32Array(MAX_PATH);
  /** The solver's working copies of the nodes and edges, several numbers side by side per node or edge. */
  solveNodes = new Float64Array(0);
  solveFixed = new Float64Array(0);
  solveEdges = new Float64Array(0);
  solveInts = new Int32Array(0);
  /** Per node and per edge: its place in the working copies, where each part of the graph lies in one run. */
  solveNodeSlot = new Int32Array(0);
  solveEdgeSlot = new Int32Array(0);
  /** Per part, by its standing node: the end of its nodes' and of its edges' places in the working copies. */
  solvePartNodes = new Int32Array(0);
  solvePartEdges = new Int32Array(0);
  /** Some material is left out of the columns this run. */
  skipsAny = false;
  /** The top row of the column the last liquid-node search found. */
  scanTop = 0;
  /** The last path of the apply phase moved fewer cells than it carried. */
  pathShort = false;
  /** The host's vertical speeds as their float bits, for a branch-free test of rest. */
  readonly vyBits: Int32Array;
  /** The state plane four cells a word, when rows start on whole words; else null. */
  private readonly words: Uint32Array | null;
  /** Per cell column of the tile column being searched (tile rows side by side): its liquid rows in each tile. */
  private readonly liquidRows: Int32Array;

  constructor(host: ColumnsHost) {
    this.host = host;
    this.w = host.w;
    this.h = host.h;
    this.state = host.state;
    this.mat = host.mat;
    this.vx = host.vx;
    this.vy = host.vy;
    this.thick = host.thick;
    this.skip = host.skip;
    this.owner = host.owner;
    this.g = host.g;
    const n = host.w * host.h;
    this.eu = new Float32Array(n);
    this.efrac = new Float32Array(n);
    this.estamp = new Int32Array(n).fill(-1);
    this.nodeAt = new Int32Array(n);
    this.nodeStamp = new Int32Array(n).fill(-1);
    this.spanHead = new Int32Array(host.w);
    this.spanTail = new Int32Array(host.w);
    this.spanHint = new Int32Array(host.w);
    this.spanStamp = new Int32Array(host.w).fill(-1);
    this.vyBits = new Int32Array(host.vy.buffer, host.vy.byteOffset, host.vy.length);
    const state = host.state;
    const whole = host.w % 4 === 0 && state.byteOffset === 0 && state.buffer.byteLength % 4 === 0;
    this.words = whole ? new Uint32Array(state.buffer, 0, state.buffer.byteLength >> 2) : null;
    this.liquidRows = new Int32Array(16 * Math.ceil(host.h / host.tile));
  }

  /** A new node's index, growing the node arrays when full. */
  addNode(): number {
    const k = this.nodeCount;
    if (k === this.nx.length) {
      const size = 2 * k;
      this.nx = grownI32(this.nx, size);
      this.nb = grownI32(this.nb, size);
      this.nt = grownI32(this.nt, size);
      this.nkind = grownI32(this.nkind, size);
      this.nroof = grownI32(this.nroof, size);
      this.nh = grownF64(this.nh, size);
      this.nout = grownF64(this.nout, size);
      this.nthick = grownF64(this.nthick, size);
      this.nfill = grownI32(this.nfill, size);
      this.ndist = grownI32(this.ndist, size);
      this.nleft = grownI32(this.nleft, size);
      this.nright = grownI32(this.nright, size);
      this.nfirst = grownI32(this.nfirst, size);
      this.nlast = grownI32(this.nlast, size);
      this.ncomp = grownI32(this.ncomp, size);
      this.nlive = grownI32(this.nlive, size);
    }
    this.nodeCount = k + 1;
    return k;
  }

  /** A new liquid column's index, growing the column arrays when full. */
  addSpan(): number {
    const k = this.spanCount;
    if (k === this.spanBottom.length) {
      const size = 2 * k;
      this.spanBottom = grownI32(this.spanBottom, size);
      this.spanTop = grownI32(this.spanTop, size);
      this.spanNode = grownI32(this.spanNode, size);
      this.spanNext = grownI32(this.spanNext, size);
    }
    this.spanCount = k + 1;
    return k;
  }

  /** A new edge's index, growing the edge arrays when full. */
  addEdge(): number {
    const k = this.edgeCount;
    if (k === this.eL.length) {
      const size = 2 * k;
      this.eL = grownI32(this.eL, size);
      this.eR = grownI32(this.eR, size);
      this.ezf = grownI32(this.ezf, size);
      this.ezc = grownI32(this.ezc, size);
      this.ekey = grownI32(this.ekey, size);
      this.eU = grownF64(this.eU, size);
      this.eT = grownF64(this.eT, size);
      this.eF = grownF64(this.eF, size);
      this.eOrif = grownI32(this.eOrif, size);
      this.eSign = grownI32(this.eSign, size);
      this.blk = grownI32(this.blk, size);
      this.enext = grownI32(this.enext, size);
      this.ecomp = grownI32(this.ecomp, size);
    }
    this.edgeCount = k + 1;
    return k;
  }

  /** One solver run over the tiles this step's motion sweep visited. */
  step(tick: number): void {
    this.tick = tick;
    this.buildGraph();
    if (this.edgeCount === 0) return;
    solveFlow(this);
    applyFlow(this);
  }

  /** This run's nodes and edges: the swept tiles' columns linked to both sides, then the dry floors beside them. */
  buildGraph(): void {
    this.nodeCount = 0;
    this.edgeCount = 0;
    this.spanCount = 0;
    this.skipsAny = this.skip.indexOf(1) >= 0;
    this.sides = this.host.sides();
    this.bottom = this.host.bottom();
    this.findColumns();
    // The search makes liquid columns only.
    const found = this.nodeCount;
    for (let k = 0; k < found; k++) {
      linkNode(this, k, -1);
      linkNode(this, k, 1);
    }
    for (let k = found; k < this.nodeCount; k++) {
      if (this.nkind[k] !== NodeKind.DRY || this.ndist[k] >= DRY_REACH) continue;
      linkNode(this, k, -1);
      linkNode(this, k, 1);
    }
  }

  /** Liquid-node searches up every cell column of the swept tiles, from each tile column's lowest swept row to its highest. */
  private findColumns(): void {
    const { w, tw, tile } = this.host;
    const vyBits = this.vyBits;
    const swept = this.host.swept();
    const th = swept.length / tw;
    const masks = this.liquidRows;
    const stride = masks.length / 16;
    for (let tx = 0; tx < tw; tx++) {
      let lo = -1;
      let hi = -1;
      for (let ty = 0; ty < th; ty++) {
        if (swept[ty * tw + tx] === 0) continue;
        if (lo < 0) lo = ty;
        hi = ty;
      }
      if (lo < 0) continue;
      const x0 = tx * tile;
      const x1 = Math.min(w, x0 + tile);
      if (!this.markLiquid(x0, x1, lo, hi)) continue;
      for (let x = x0; x < x1; x++) {
        const at = (x - x0) * stride;
        // The lowest row not yet searched or passed by a search.
        let from = 0;
        for (let ty = lo; ty <= hi; ty++) {
          const y0 = ty * tile;
          if (from >= y0 + tile) continue;
          let m = masks[at + ty];
          if (from > y0) m &= -1 << (from - y0);
          while (m !== 0) {
            const y = y0 + 31 - Math.clz32(m & -m);
            m &= m - 1;
            // Moving liquid starts no column: skip it here rather than in the search.
            if (moving(vyBits[y * w + x])) continue;
            liquidNode(this, x, y);
            from = this.scanTop + 1;
            if (from >= y0 + tile) break;
            m &= -1 << (from - y0);
          }
        }
      }
    }
  }

  /**
   * Fills `liquidRows` for cell columns x0..x1 − 1 and tile rows lo..hi: bit r of a tile's mask is its row r
   * holding liquid. Where rows start on whole words a tile's column of words is read a word a row, each row's
   * liquid cells shifted by their row into the bytes of the word's four cell columns, so the columns' masks
   * come out already transposed.
   * Whether any cell was liquid.
   */
  private markLiquid(x0: number, x1: number, lo: number, hi: number): boolean {
    const { w, h, state } = this;
    const tile = this.host.tile;
    const words = this.words;
    const masks = this.liquidRows;
    const stride = masks.length / 16;
    const rowWords = w >> 2;
    let any = 0;
    for (let ty = lo; ty <= hi; ty++) {
      const y0 = ty * tile;
      const n = Math.min(h, y0 + tile) - y0;
      if (words !== null) {
        const mid = Math.min(n, 8);
        for (let c = 0, k0 = (y0 * w + x0) >> 2; c < x1 - x0; c += 4, k0++) {
          // Byte j of `low` gathers rows 0..7 of cell column c + j, byte j of `high` its rows 8..15.
          let low = 0;
          let high = 0;
          let k = k0;
          for (let r = 0; r < mid; r++, k += rowWords) low |= liquidBytes(words[k]) << r;
          for (let r = 0; r < n - 8; r++, k += rowWords) high |= liquidBytes(words[k]) << r;
          for (let j = 0, at = c * stride + ty; j < 4; j++, at += stride) {
            masks[at] = ((low >>> (8 * j)) & 0xff) | (((high >>> (8 * j)) & 0xff) << 8);
          }
          any |= low | high;
        }
      } else {
        for (let x = x0; x < x1; x++) {
          let m = 0;
          for (let r = 0, i = y0 * w + x; r < n; r++, i += w) if (state[i] === LIQUID) m |= 1 << r;
          masks[(x - x0) * stride + ty] = m;
          any |= m;
        }
      }
    }
    return any !== 0;
  }

  /** Forgets every edge and node. */
  reset(): void {
    this.estamp.fill(-1);
    this.nodeStamp.fill(-1);
    this.spanStamp.fill(-1);
    this.tick = 0;
    this.nodeCount = 0;
    this.edgeCount = 0;
  }

  /** Every edge alive at the current tick. */
  save(): ColumnState {
    const estamp = this.estamp;
    const tick = this.tick;
    let count = 0;
    if (tick !== 0) for (let k = 0; k < estamp.length; k++) if (estamp[k] === tick) count++;
    const key = new Int32Array(count);
    const u = new Float32Array(count);
    const frac = new Float32Array(count);
    if (count > 0) {
      for (let k = 0, j = 0; k < estamp.length; k++) {
        if (estamp[k] !== tick) continue;
        key[j] = k;
        u[j] = this.eu[k];
        frac[j] = this.efrac[k];
        j++;
      }
    }
    return { key, u, frac };
  }

  /** Forgets everything, sets the tick, then marks each saved edge alive at it. */
  load(state: ColumnState | null | undefined, tick: number): void {
    this.reset();
    this.tick = tick;
    if (!state) return;
    const n = this.estamp.length;
    const count = Math.min(state.key.length, state.u.length, state.frac.length);
    for (let j = 0; j < count; j++) {
      const k = state.key[j];
      if (!(k >= 0 && k < n)) continue;
      this.estamp[k] = tick;
      this.eu[k] = state.u[j];
      this.efrac[k] = state.frac[j];
    }
  }
}
