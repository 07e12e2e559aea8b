import { describe, expect, it } from 'vitest';
import { LiquidColumns, liquidBytes } from './liquid-columns';
import { NodeKind } from './column-graph';
import { World } from '../world/world';
import { makeColumnsHost } from '../world/world-hosts';
import { CellState } from '../materials/motion-table';
import { EdgeMode } from '../world/edges';
import { extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { XorShift32 } from '../materials/random';

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;

/**
 * The graph build as a plain cell-by-cell search: every swept tile column climbed a cell at a time, each
 * column's bottom, top and roof found by walking its cells. The fast build must give the same nodes and
 * edges in the same order, since the solver's sums follow that order.
 */
function referenceGraph(cols: LiquidColumns): void {
  const host = cols.host;
  const { w, h, tw, tile, state, vy } = host;
  const n = w * h;
  const stamp = new Int32Array(n).fill(-1);
  const at = new Int32Array(n);
  const tick = cols.tick;
  let scanTop = 0;
  const solid = (st: number) => st === FIXED || st === POWDER;
  const still = (i: number) => vy[i] > -1 && vy[i] < 1;

  function roofOf(x: number, from: number): number {
    for (let y = from; y <= Math.min(h - 1, from + 63); y++) if (solid(state[y * w + x])) return y;
    return h;
  }

  function newNode(x: number, bottom: number, top: number, kind: number, dist: number): number {
    const k = cols.addNode();
    cols.nx[k] = x;
    cols.nb[k] = bottom;
    cols.nt[k] = top;
    cols.nkind[k] = kind;
    cols.nroof[k] = roofOf(x, top + 1);
    cols.nh[k] = 0;
    cols.nthick[k] = 1;
    cols.nfill[k] = -1;
    cols.ndist[k] = dist;
    cols.nleft[k] = -1;
    cols.nright[k] = -1;
    return k;
  }

  function liquidNode(x: number, y: number): number {
    scanTop = y;
    if (state[y * w + x] !== LIQUID || !still(y * w + x)) return -1;
    let bottom = y;
    for (let j = y - 1, gaps = 0; j >= 0; j--) {
      const st = state[j * w + x];
      if (st === EMPTY || st === GAS) {
        if (++gaps > 3) break;
        continue;
      }
      if (st !== LIQUID || !still(j * w + x)) break;
      bottom = j;
      gaps = 0;
    }
    const base = bottom * w + x;
    if (stamp[base] === tick) {
      const known = at[base];
      scanTop = known >= 0 ? cols.nt[known] : -2 - known;
      return known >= 0 ? known : -1;
    }
    let top = bottom;
    let count = 0;
    for (let r = bottom, gaps = 0; r < h; r++) {
      const st = state[r * w + x];
      if (st === LIQUID) {
        if (!still(r * w + x)) break;
        count++;
        top = r;
        gaps = 0;
      } else if ((st === EMPTY || st === GAS) && gaps < 3) {
        gaps++;
      } else {
        break;
      }
    }
    scanTop = top;
    stamp[base] = tick;
    at[base] = -2 - top;
    const supported =
      bottom === 0 ? host.bottom() === EdgeMode.WALL : solid(state[base - w]) && host.owner[base - w] === 0;
    if (!supported) return -1;
    const topMat = host.mat[top * w + x];
    if (host.skip[topMat] === 1 || host.skip[host.mat[base]] === 1) return -1;
    const k = newNode(x, bottom, top, NodeKind.LIQUID, 0);
    cols.nh[k] = count;
    cols.nthick[k] = host.thick[topMat];
    at[base] = k;
    return k;
  }

  function dryNode(x: number, row: number, kind: number, dist: number): number {
    const cell = row * w + x;
    if (stamp[cell] === tick && at[cell] >= 0) return at[cell];
    const k = newNode(x, row, row - 1, kind, dist);
    stamp[cell] = tick;
    at[cell] = k;
    return k;
  }

  function linkNode(e: number, d: number): void {
    const x = cols.nx[e];
    let c = x + d;
    if (c < 0 || c >= w) {
      if (host.sides() !== EdgeMode.WRAP) return;
      c = c < 0 ? c + w : c - w;
    }
    const last = cols.nkind[e] === NodeKind.LIQUID ? cols.nt[e] : cols.nb[e];
    let floor = -1;
    for (let r = cols.nb[e]; r <= last && floor < 0; r++) if (!solid(state[r * w + c])) floor = r;
    if (floor < 0) return;
    const key = floor * w + (d > 0 ? x : c);
    if (cols.estamp[key] === tick) return;
    const cell = floor * w + c;
    let p: number;
    if (state[cell] === LIQUID) p = liquidNode(c, floor);
    else if (floor === 0) return;
    else if (solid(state[cell - w])) p = dryNode(c, floor, NodeKind.DRY, cols.ndist[e] + 1);
    else if (state[cell - w] === LIQUID) p = liquidNode(c, floor - 1);
    else p = dryNode(c, floor, NodeKind.DROP, cols.ndist[e] + 1);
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
    const carried = cols.estamp[key] === tick - 1;
    cols.eU[k] = carried ? cols.eu[key] : 0;
    cols.eT[k] = carried ? cols.efrac[key] : 0;
    cols.estamp[key] = tick;
  }

  cols.nodeCount = 0;
  cols.edgeCount = 0;
  const swept = host.swept();
  const th = swept.length / tw;
  for (let tx = 0; tx < tw; tx++) {
    let lo = -1;
    let hi = -1;
    for (let ty = 0; ty < th; ty++) {
      if (swept[ty * tw + tx] === 0) continue;
      if (lo < 0) lo = ty;
      hi = ty;
    }
    if (lo < 0) continue;
    const x1 = Math.min(w, (tx + 1) * tile);
    const wet = (ty: number) => {
      for (let y = ty * tile; y < Math.min(h, (ty + 1) * tile); y++)
        for (let x = tx * tile; x < x1; x++) if (state[y * w + x] === LIQUID) return true;
      return false;
    };
    for (let x = tx * tile; x < x1; x++) {
      for (let y = lo * tile; y < Math.min(h, (hi + 1) * tile); y++) {
        if (!wet(Math.floor(y / tile))) {
          y = (Math.floor(y / tile) + 1) * tile - 1;
          continue;
        }
        if (state[y * w + x] !== LIQUID || !still(y * w + x)) continue;
        liquidNode(x, y);
        y = scanTop;
      }
    }
  }
  const found = cols.nodeCount;
  for (let k = 0; k < found; k++) {
    if (cols.nkind[k] !== NodeKind.LIQUID) continue;
    linkNode(k, -1);
    linkNode(k, 1);
  }
  for (let k = 0; k < cols.nodeCount; k++) {
    if (cols.nkind[k] !== NodeKind.DRY || cols.ndist[k] >= 16) continue;
    linkNode(k, -1);
    linkNode(k, 1);
  }
}

/** A seeded generator of numbers in [0, 1). */
function random(seed: number): () => number {
  const rng = new XorShift32(seed);
  return () => rng.next();
}

const STEEL = paletteByteOf('steel_mild');
const SAND = paletteByteOf('sand');
const WATER = paletteByteOf('water');
const OIL = paletteByteOf('oil_hydraulic');
const FERRO = extByteOf('ferrofluid');
const NITROGEN = gasByteOf('nitrogen');

/**
 * A world of vertical runs: each cell column a stack of runs of empty, gas, steel, sand and three liquids,
 * with liquid at rest, slow or falling, some cells held by a rigid body, and ledges that leave drops.
 */
function seededWorld(seed: number, w: number, h: number, edges: string): World {
  const rnd = random(seed);
  const world = new World(w, h, seed);
  world.setEdges(edges);
  const kinds: [number, number][] = [
    [0, EMPTY],
    [NITROGEN, GAS],
    [STEEL, FIXED],
    [SAND, POWDER],
    [WATER, LIQUID],
    [WATER, LIQUID],
    [OIL, LIQUID],
    [FERRO, LIQUID],
  ];
  for (let x = 0; x < w; x++) {
    for (let y = 0; y < h; ) {
      const [material, state] = kinds[Math.floor(rnd() * kinds.length)];
      const run = 1 + Math.floor(rnd() * (state === LIQUID ? 24 : 6));
      if (material !== 0) {
        for (let r = y; r < Math.min(h, y + run); r++) world.spawnCell(r * w + x, material, state, 293.15);
      }
      y += run;
    }
  }
  for (let i = 0; i < w * h; i++) {
    if (world.state[i] === LIQUID) {
      const u = rnd();
      // At rest, slow, falling, rising, and the bounds of rest: ±1 exactly, just inside, −0 and NaN.
      const speeds = [0.5, -2, 1.5, 1, -1, 0.9999999, -0.9999999, -0, NaN, Infinity];
      world.vy[i] = u < 0.7 ? 0 : speeds[Math.floor(((u - 0.7) / 0.3) * speeds.length)];
    }
    if (world.state[i] === FIXED && rnd() < 0.05) world.owner[i] = 1;
  }
  return world;
}

function nodesAndEdges(cols: LiquidColumns): number[][] {
  const n = cols.nodeCount;
  const e = cols.edgeCount;
  const { nx, nb, nt, nkind, nroof, nh, nthick, nfill, ndist, nleft, nright } = cols;
  const nodes = [nx, nb, nt, nkind, nroof, nh, nthick, nfill, ndist, nleft, nright];
  const edges = [cols.eL, cols.eR, cols.ezf, cols.ezc, cols.ekey, cols.eU, cols.eT];
  return [...nodes.map((a) => Array.from(a.subarray(0, n))), ...edges.map((a) => Array.from(a.subarray(0, e)))];
}

/** Full-height stripes of water beside half-height sand, the stripes `widths` wide in turn: tiles of equal rows. */
function stripedWorld(w: number, h: number, widths: number[]): World {
  const world = new World(w, h, 1);
  world.setEdges('closed');
  for (let x = 0, k = 0, left = widths[0]; x < w; x++, left--) {
    if (left === 0) left = widths[++k % widths.length];
    const wet = k % 2 === 0;
    for (let y = 0; y < (wet ? h : h >> 1); y++) {
      world.spawnCell(y * w + x, wet ? WATER : SAND, wet ? LIQUID : POWDER, 293.15);
    }
  }
  return world;
}

/** The graph of a world with every tile swept, checked against the cell-by-cell search. */
function checkedGraph(world: World): LiquidColumns {
  const tiles = new Uint8Array(world.tileCount()).fill(1);
  const host = { ...makeColumnsHost(world), swept: () => tiles };
  const fast = new LiquidColumns(host);
  const plain = new LiquidColumns(host);
  fast.tick = plain.tick = 1;
  fast.buildGraph();
  referenceGraph(plain);
  expect(nodesAndEdges(fast)).toEqual(nodesAndEdges(plain));
  return fast;
}

/** The roof of the node in cell column x. */
function roofAt(cols: LiquidColumns, x: number): number {
  return cols.nroof[Array.from(cols.nx.subarray(0, cols.nodeCount)).indexOf(x)];
}

describe('the column graph', () => {
  it('marks exactly the liquid bytes of a state word, for every four states', () => {
    const states = [EMPTY, FIXED, POWDER, LIQUID, GAS];
    for (let code = 0; code < 5 ** 4; code++) {
      let word = 0;
      let want = 0;
      for (let j = 0, q = code; j < 4; j++, q = Math.floor(q / 5)) {
        word |= states[q % 5] << (8 * j);
        if (states[q % 5] === LIQUID) want |= 1 << (8 * j);
      }
      expect(liquidBytes(word >>> 0)).toBe(want);
    }
  });

  it('looks for a roof up to 64 rows above a column, and above a moving cell or a gap of four', () => {
    const world = new World(16, 128, 1);
    for (let x = 0; x < 8; x++) world.spawnCell(x, STEEL, FIXED, 293.15);
    for (let x = 0; x < 8; x++) for (let y = 1; y <= 10; y++) world.spawnCell(y * 16 + x, WATER, LIQUID, 293.15);
    // Column 0 stops on sand, 1 and 2 under roofs 64 and 65 rows up, 4 at a falling cell, 5 at four empty rows.
    const roofs: [number, number][] = [[0, 11], [1, 74], [2, 75], [4, 13], [5, 20]];
    for (const [x, y] of roofs) world.spawnCell(y * 16 + x, SAND, POWDER, 293.15);
    world.spawnCell(12 * 16 + 4, WATER, LIQUID, 293.15);
    world.vy[12 * 16 + 4] = 3;
    const cols = checkedGraph(world);
    expect([0, 1, 2, 3, 4, 5].map((x) => roofAt(cols, x))).toEqual([11, 74, 128, 128, 13, 20]);
  });

  it('finds a roof at the last row looked at and none a row beyond, wherever the search starts', () => {
    const world = new World(16, 128, 1);
    world.setEdges('closed');
    // Columns 0..7 of still water up to row 10, stopped by a falling cell one to four rows up, so the roof
    // search starts at rows 12..15 and looks up to row 74: sand at row 75 in columns 0..3, at 74 in 4..7.
    for (let x = 0; x < 8; x++) {
      for (let y = 0; y <= 10; y++) world.spawnCell(y * 16 + x, WATER, LIQUID, 293.15);
      const falling = (11 + (x % 4)) * 16 + x;
      world.spawnCell(falling, WATER, LIQUID, 293.15);
      world.vy[falling] = -3;
      world.spawnCell((x < 4 ? 75 : 74) * 16 + x, SAND, POWDER, 293.15);
    }
    const cols = checkedGraph(world);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((x) => roofAt(cols, x))).toEqual([128, 128, 128, 128, 74, 74, 74, 74]);
  });

  // 62 wide: rows that are no whole words and a part tile; 50 high: a part tile row at the top.
  it.each([
    [1, 64, 64, 'closed'],
    [2, 64, 64, 'wrap'],
    [3, 62, 50, 'open'],
    [4, 64, 50, 'wrapSides'],
    [5, 80, 48, 'openBottom'],
    [6, 62, 64, 'wrapSides'],
    // Tall enough that some roofs lie beyond the 64 rows looked at.
    [7, 64, 200, 'closed'],
    // Whole words, but a last tile column four cells wide.
    [8, 68, 48, 'wrap'],
  ])('builds the nodes and edges of the cell-by-cell search (seed %d, %d × %d, %s)', (seed, w, h, edges) => {
    const world = seededWorld(seed, w, h, edges);
    const rnd = random(seed + 100);
    const tiles = new Uint8Array(world.tileCount());
    const skip = new Uint8Array(256);
    const host = { ...makeColumnsHost(world), swept: () => tiles, skip };
    const fast = new LiquidColumns(host);
    const plain = new LiquidColumns(host);
    const kinds = [0, 0, 0];
    let beyondReach = 0;
    for (let tick = 1; tick <= 12; tick++) {
      // Some runs see every tile swept, others a random part, down to a few tiles, so that neighbours' columns
      // are found outside the swept tiles; tick 7 skips one, so edges start over.
      const part = [1, 0.6, 0.25, 0.1][tick % 4];
      for (let t = 0; t < tiles.length; t++) tiles[t] = rnd() < part ? 1 : 0;
      // Ferrofluid is left to the magnets on every other run.
      skip[FERRO] = tick % 2;
      const run = tick < 7 ? tick : tick + 1;
      fast.tick = run;
      plain.tick = run;
      fast.buildGraph();
      referenceGraph(plain);
      expect(nodesAndEdges(fast)).toEqual(nodesAndEdges(plain));
      expect(fast.estamp).toEqual(plain.estamp);
      for (let k = 0; k < fast.nodeCount; k++) {
        kinds[fast.nkind[k]]++;
        if (fast.nroof[k] === h && fast.nt[k] + 65 < h) beyondReach++;
      }
      // The carried speeds differ per key, so a wrong carry shows.
      for (let k = 0; k < fast.edgeCount; k++) {
        const key = fast.ekey[k];
        fast.eu[key] = plain.eu[key] = (key % 7) - 3;
        fast.efrac[key] = plain.efrac[key] = ((key % 5) - 2) / 4;
      }
      // Move a few cells between runs, so later searches meet a changed grid.
      for (let m = 0; m < 40; m++) {
        const i = Math.floor(rnd() * world.n);
        if (world.state[i] === LIQUID) world.vy[i] = world.vy[i] === 0 ? 3 : 0;
        else if (world.state[i] === EMPTY) world.spawnCell(i, WATER, LIQUID, 293.15);
      }
    }
    // Liquid columns, dry floors and drops all take part.
    expect(Math.min(...kinds)).toBeGreaterThan(0);
    if (h > 128) expect(beyondReach).toBeGreaterThan(0);
  });

  it.each([
    [64, 64, [8]],
    [64, 48, [16, 16, 3, 5]],
    [62, 50, [1, 2, 16]],
  ])('builds the nodes and edges of the cell-by-cell search over tiles of equal rows (%d × %d, stripes %j)', (w, h, widths) => {
    expect(checkedGraph(stripedWorld(w, h, widths)).nodeCount).toBeGreaterThan(0);
  });
});
