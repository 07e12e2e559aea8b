import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { CellState } from '../materials/motion-table';
import { paletteByteOf } from '../materials/byte-space';
import { planeHash } from '../../bench/scene-hashes';
import { solveFlow } from './column-flow';
import { NodeKind } from './column-graph';
import type { LiquidColumns } from './liquid-columns';

const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');
const { FIXED, POWDER, LIQUID } = CellState;

function fill(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: number): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) world.spawnCell(y * world.w + x, material, state, 293.15);
}

/** A steel tank: a floor on row y0 from x0 to x1 and walls at both ends from the row above it up to row y1. */
function tank(world: World, x0: number, x1: number, y0: number, y1: number): void {
  fill(world, x0, y0, x1, y0, STEEL, FIXED);
  fill(world, x0, y0 + 1, x0, y1, STEEL, FIXED);
  fill(world, x1, y0 + 1, x1, y1, STEEL, FIXED);
}

/** Two open tanks joined through a 2-cell passage under their parting wall, one filled far higher. */
function levelling(): World {
  const world = new World(64, 64, 3);
  tank(world, 4, 44, 2, 50);
  fill(world, 24, 5, 24, 50, STEEL, FIXED);
  fill(world, 5, 3, 23, 40, WATER, LIQUID);
  fill(world, 25, 3, 43, 10, WATER, LIQUID);
  return world;
}

/** A U-tube: two arms joined through a closed pipe along the bottom, all the water in the left arm. */
function uTube(): World {
  const world = new World(64, 64, 5);
  tank(world, 4, 50, 2, 60);
  tank(world, 12, 42, 6, 60);
  fill(world, 5, 3, 11, 55, WATER, LIQUID);
  fill(world, 12, 3, 49, 5, WATER, LIQUID);
  return world;
}

/** A full tank with a low hole in its right wall: a jet through the orifice. */
function jet(): World {
  const world = new World(64, 64, 7);
  fill(world, 0, 0, 63, 0, STEEL, FIXED);
  tank(world, 4, 24, 2, 60);
  world.clearCell(4 * 64 + 24);
  fill(world, 5, 3, 23, 50, WATER, LIQUID);
  return world;
}

/** Seeded shelves, cups and blobs of water and sand in a closed box: many small parts of the graph beside large ones. */
function clutter(): World {
  const world = new World(96, 64, 11);
  world.setEdges('closed');
  let seed = 12345;
  const next = (n: number) => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed >>> 8) % n;
  };
  for (let k = 0; k < 14; k++) {
    const x = next(80);
    const y = 4 + next(50);
    const len = 4 + next(14);
    fill(world, x, y, Math.min(95, x + len), y, STEEL, FIXED);
    if (next(2) === 0) fill(world, x, y + 1, x, Math.min(63, y + 1 + next(8)), STEEL, FIXED);
  }
  for (let k = 0; k < 24; k++) {
    const x = next(90);
    const y = next(60);
    const sand = next(4) === 0;
    for (let j = y; j < Math.min(64, y + 2 + next(6)); j++) {
      for (let i = x; i < Math.min(96, x + 2 + next(8)); i++) {
        if (world.state[j * 96 + i] === 0) world.spawnCell(j * 96 + i, sand ? SAND : WATER, sand ? POWDER : LIQUID, 293.15);
      }
    }
  }
  return world;
}

/** Sand and water in alternating 4-cell columns over the lower half of a closed box, as the pour bench does. */
function stripes(): World {
  const world = new World(128, 80, 13);
  world.setEdges('closed');
  for (let y = 40; y < 80; y++) {
    for (let x = 0; x < 128; x++) {
      const sand = ((x >> 2) & 1) === 0;
      world.spawnCell(y * 128 + x, sand ? SAND : WATER, sand ? POWDER : LIQUID, 293.15);
    }
  }
  return world;
}

/**
 * The cells' planes after the steps, and over every step the saved edge keys and the solver's own speeds,
 * transits and heads in full double precision, hashed.
 */
function fingerprint(world: World, steps: number): string[] {
  const cols = world.cols;
  const keys: number[] = [];
  const speeds: number[] = [];
  const transits: number[] = [];
  const heads: number[] = [];
  for (let s = 0; s < steps; s++) {
    world.step();
    keys.push(...cols.save().key);
    speeds.push(...cols.eU.subarray(0, cols.edgeCount));
    transits.push(...cols.eT.subarray(0, cols.edgeCount));
    heads.push(...cols.nh.subarray(0, cols.nodeCount));
  }
  const solver = [Int32Array.from(keys), Float64Array.from(speeds), Float64Array.from(transits), Float64Array.from(heads)];
  return [world.state, world.mat, world.vx, world.vy, ...solver].map(planeHash);
}

/**
 * Hashes recorded from the solver before it went part by part: any change to the order of its float
 * operations, or to which substeps a part runs, shows here.
 */
describe('the column flow steps seeded worlds to the recorded numbers', () => {
  it.each([
    ['levelling tanks', levelling, 240, [
      '62c240b2', '5aa919ba', '7869ddc5', '7869ddc5', '1a8050d3', 'a668f32f', '6f3004df', 'ae508d2d',
    ]],
    ['a U-tube', uTube, 240, [
      'c149a08c', '0b49e336', '7869ddc5', '7869ddc5', 'e1803ffb', '612b1e6a', '41e86ded', '4cd7b835',
    ]],
    ['a jet', jet, 120, [
      'f808f997', 'dc7565af', 'bdc9094e', 'ffb80412', 'a024c761', '8d4c1d5b', '8f1402e6', '94f256f1',
    ]],
    ['shelves and blobs', clutter, 200, [
      '91aafd45', 'f84e256d', '24ae872a', '04107dc5', '9b5e2710', '7696c2db', '770c87aa', 'e226f297',
    ]],
    ['sand and water stripes', stripes, 200, [
      '797b70cd', 'a4196491', '70d6d358', 'bb5cbdc5', '2c4fcbc4', '5b3ddb09', '2b5e6319', 'ca23cbe7',
    ]],
  ] as const)('%s', (_name, make, steps, recorded) => {
    expect(fingerprint(make(), steps)).toEqual(recorded);
  });
});

describe('the parts of the column graph', () => {
  it('a part at rest stops its substeps while another part still flows', () => {
    const world = levelling();
    // A flat pool of its own beside the tanks: every edge still from the first substep on.
    tank(world, 48, 60, 2, 20);
    fill(world, 49, 3, 59, 8, WATER, LIQUID);
    world.step();
    const cols = world.cols;
    const partAt = (x: number) => {
      for (let k = 0; k < cols.nodeCount; k++) if (cols.nx[k] === x) return cols.ncomp[k];
      return -1;
    };
    const pool = partAt(54);
    const tanks = partAt(14);
    expect(pool).toBeGreaterThanOrEqual(0);
    expect(tanks).toBeGreaterThanOrEqual(0);
    expect(pool).not.toBe(tanks);
    expect(cols.nlive[pool]).toBe(0);
    expect(cols.nlive[tanks]).toBeGreaterThan(1);
  });
});

type Solved = { nh: Float64Array; eU: Float64Array; eT: Float64Array; eOrif: Int32Array; nlive: Int32Array };

/**
 * The flow model written plainly over the graph's own arrays: every choice a branch, the parts found by
 * walking their edges, each part's edges taken in the graph's order. The solver's working copies, picks by
 * index and settled flows must give the same numbers to the last bit.
 */
function plainSolve(cols: LiquidColumns): Solved {
  const nodes = cols.nodeCount;
  const edges = cols.edgeCount;
  const { g, h, nb, nroof, nkind, nthick, nleft, nright, eL, eR, ezf, ezc } = cols;
  const head = cols.nh.slice(0, nodes);
  const u = cols.eU.slice(0, edges);
  const transit = cols.eT.slice(0, edges);
  const orifice = new Int32Array(edges);
  const nlive = new Int32Array(nodes);
  let maxHead = 0;
  for (let k = 0; k < nodes; k++) maxHead = Math.max(maxHead, head[k]);
  let maxSpeed = 0;
  for (let e = 0; e < edges; e++) maxSpeed = Math.max(maxSpeed, Math.abs(u[e]));
  const S = Math.min(32, Math.max(1, Math.ceil(2 * (Math.sqrt(g * maxHead) + maxSpeed))));
  const dt = 1 / S;
  const drop = (k: number) => nkind[k] === NodeKind.DROP;
  const roof = (k: number) => (drop(k) ? Infinity : nroof[k]);
  const roofed = (e: number) => (!drop(eL[e]) && nroof[eL[e]] < h) || (!drop(eR[e]) && nroof[eR[e]] < h);
  let capped = false;
  for (let e = 0; e < edges; e++) capped ||= roofed(e);

  // Each node's part is its lowest node.
  const part = new Int32Array(nodes).fill(-1);
  for (let k = 0; k < nodes; k++) {
    if (part[k] >= 0) continue;
    part[k] = k;
    for (let grew = true; grew; ) {
      grew = false;
      for (let e = 0; e < edges; e++) {
        const a = part[eL[e]] === k;
        const b = part[eR[e]] === k;
        if (a !== b) {
          part[a ? eR[e] : eL[e]] = k;
          grew = true;
        }
      }
    }
  }

  const level = new Float64Array(nodes);
  const head0 = new Float64Array(nodes);
  const out = new Float64Array(nodes);
  const flow = new Float64Array(edges);
  // The highest and lowest neighbour level of each node, two pairs taking turns: one read in a substep, the
  // other gathered for the next.
  const hiA = new Float64Array(nodes).fill(-Infinity);
  const loA = new Float64Array(nodes).fill(Infinity);
  const hiB = new Float64Array(nodes);
  const loB = new Float64Array(nodes);
  const fold = (e: number, l: number, r: number, foldHi: Float64Array, foldLo: Float64Array) => {
    if (!drop(eR[e])) {
      if (r > foldHi[eL[e]]) foldHi[eL[e]] = r;
      if (r < foldLo[eL[e]]) foldLo[eL[e]] = r;
    }
    if (!drop(eL[e])) {
      if (l > foldHi[eR[e]]) foldHi[eR[e]] = l;
      if (l < foldLo[eR[e]]) foldLo[eR[e]] = l;
    }
  };
  for (let k = 0; k < nodes; k++) level[k] = nb[k] + head[k];
  for (let e = 0; e < edges; e++) if (roofed(e)) fold(e, level[eL[e]], level[eR[e]], hiA, loA);

  for (let p = 0; p < nodes; p++) {
    if (part[p] !== p) continue;
    const own: number[] = [];
    for (let k = 0; k < nodes; k++) if (part[k] === p) own.push(k);
    const mine: number[] = [];
    for (let e = 0; e < edges; e++) if (part[eL[e]] === p) mine.push(e);
    if (mine.length === 0) continue;
    nlive[p] = S;
    for (let sub = 0; sub < S; sub++) {
      const [hi, lo, nextHi, nextLo] = sub % 2 === 0 ? [hiA, loA, hiB, loB] : [hiB, loB, hiA, loA];
      let changed = false;
      for (const k of own) {
        const base = nb[k] + head[k];
        const v = hi[k] > roof(k) ? Math.max(base, 0.5 * (hi[k] + lo[k])) : base;
        if (v !== level[k]) changed = true;
        level[k] = v;
        head0[k] = head[k];
        out[k] = 0;
        nextHi[k] = -Infinity;
        nextLo[k] = Infinity;
      }
      for (const e of mine) {
        const L = eL[e];
        const R = eR[e];
        const floor = ezf[e];
        const ceiling = ezc[e];
        let lL = drop(L) ? floor : level[L];
        let lR = drop(R) ? floor : level[R];
        let s = u[e];
        if (capped) {
          const l0 = lL;
          const r0 = lR;
          if (hi[L] > roof(L)) lL = r0 >= l0 ? lo[L] : hi[L];
          if (hi[R] > roof(R)) lR = l0 >= r0 ? lo[R] : hi[R];
          if (roofed(e)) fold(e, l0, r0, nextHi, nextLo);
        }
        const delta = lL - lR;
        if (s === 0 && delta <= 1 && delta >= -1 && (nleft[L] < 0 || !(u[nleft[L]] > 0))) {
          orifice[e] = ceiling < lR ? 1 : 0;
          flow[e] = 0;
          continue;
        }
        changed = true;
        const up = s >= 0 ? nleft[L] : nright[R];
        if (up >= 0) {
          const v = u[up];
          if (s >= 0 ? v > s : v < s) s += (v - s) * Math.min(1, Math.abs(v) * dt);
        }
        const theta = Math.abs(s) > 0.3 ? 0 : 1;
        if (delta > theta) s += g * dt * (delta - theta);
        else if (delta < -theta) s += g * dt * (delta + theta);
        const thick = Math.max(0.01, Math.min(nthick[L], nthick[R]));
        const depth = Math.max(lL, lR) - floor;
        s /= 1 + dt * (0.01 + 0.3 / Math.max(depth, 1)) * (1 / (thick * thick));
        s = Math.max(-20, Math.min(20, s));
        const rightward = s > 0;
        const top = rightward ? lL : lR;
        const through = ceiling < top;
        orifice[e] = through ? 1 : 0;
        if (through) {
          const limit = 0.62 * Math.sqrt(2 * g * Math.abs(delta));
          if (s > limit) s = limit;
          else if (s < -limit) s = -limit;
        }
        u[e] = s;
        const area = drop(rightward ? L : R) ? 0 : (through ? ceiling : top) - floor;
        if (area <= 0) {
          flow[e] = 0;
          continue;
        }
        flow[e] = s * area * dt;
        out[rightward ? L : R] += Math.abs(flow[e]);
      }
      for (const e of mine) {
        let f = flow[e];
        if (f === 0) continue;
        const L = eL[e];
        const R = eR[e];
        const source = f > 0 ? L : R;
        const dest = f > 0 ? R : L;
        if (out[source] > head0[source]) f *= head0[source] / out[source];
        if (!drop(dest)) {
          const room = Math.max(0, roof(dest) - nb[dest] - head0[dest]);
          if (f > room) f = room;
          else if (f < -room) f = -room;
        }
        transit[e] += f;
        if (f === 0) continue;
        const hL = head[L] - f;
        const hR = head[R] + f;
        head[L] = drop(L) || hL < 0 ? 0 : hL;
        head[R] = drop(R) || hR < 0 ? 0 : hR;
      }
      if (!changed) {
        nlive[p] = sub;
        break;
      }
    }
  }
  return { nh: head, eU: u, eT: transit, eOrif: orifice, nlive };
}

/** A copy of the graph's inputs to the solver, to hand the same graph to both. */
function inputsOf(cols: LiquidColumns): () => void {
  const nh = cols.nh.slice();
  const eU = cols.eU.slice();
  const eT = cols.eT.slice();
  return () => {
    cols.nh.set(nh);
    cols.eU.set(eU);
    cols.eT.set(eT);
  };
}

describe('the solver against the flow model written plainly', () => {
  it.each([
    ['levelling tanks', levelling, 40],
    ['a U-tube', uTube, 40],
    ['a jet', jet, 30],
    ['shelves and blobs', clutter, 30],
    ['sand and water stripes', stripes, 30],
  ] as const)('%s: the graphs of its steps, as found and with random heads and speeds', (_name, make, steps) => {
    const world = make();
    const cols = world.cols;
    let seed = 99;
    const random = () => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed / 2 ** 32;
    };
    let graphs = 0;
    let full = 0;
    for (let s = 0; s < steps; s++) {
      world.step();
      if (cols.edgeCount === 0) continue;
      for (let trial = 0; trial < 3; trial++) {
        if (trial > 0) {
          // Heads from empty to full to their roof, speeds and transits of either sign, zeros of both signs.
          for (let k = 0; k < cols.nodeCount; k++) {
            const room = Math.min(cols.nroof[k], cols.h) - cols.nb[k];
            const pick = random();
            cols.nh[k] = pick < 0.2 ? 0 : pick < 0.5 ? room : random() * room;
            if (cols.nh[k] >= room) full++;
          }
          for (let e = 0; e < cols.edgeCount; e++) {
            const pick = random();
            cols.eU[e] = pick < 0.15 ? 0 : pick < 0.2 ? -0 : (random() - 0.5) * 12;
            cols.eT[e] = pick > 0.9 ? -0 : (random() - 0.5) * 3;
          }
        }
        const restore = inputsOf(cols);
        const plain = plainSolve(cols);
        restore();
        solveFlow(cols);
        const n = cols.nodeCount;
        const m = cols.edgeCount;
        expect(planeHash(cols.nh.subarray(0, n))).toBe(planeHash(plain.nh));
        expect(planeHash(cols.eU.subarray(0, m))).toBe(planeHash(plain.eU));
        expect(planeHash(cols.eT.subarray(0, m))).toBe(planeHash(plain.eT));
        expect(planeHash(cols.eOrif.subarray(0, m))).toBe(planeHash(plain.eOrif));
        for (let k = 0; k < n; k++) if (cols.ncomp[k] === k) expect(cols.nlive[k]).toBe(plain.nlive[k]);
        restore();
        graphs++;
      }
    }
    expect(graphs).toBeGreaterThan(10);
    expect(full).toBeGreaterThan(0);
  });
});
