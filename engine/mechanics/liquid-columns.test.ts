/*
 * Checks the liquid column solver in two halves: how its saved edges pass through a scene header,
 * and how the solver moves liquid between columns in small worlds. The header tests need no world
 * and go through encodeColumnState and decodeColumnState alone. The solver tests draw steel and
 * water into a World, then either run whole world steps or drive a separate LiquidColumns over the
 * same cells, so that any change comes from the columns alone. Such a solver must be given
 * consecutive ticks, since a skipped tick makes it drop its edge speeds. Where a result could hold
 * trivially, a further check shows that liquid really flowed.
 */
import { describe, expect, it } from 'vitest';
import {
  LiquidColumns,
  MAX_SCENE_EDGES,
  decodeColumnState,
  encodeColumnState,
  type ColumnState,
  type ColumnsHost,
} from './liquid-columns';
import { NodeKind } from './column-graph';
import { World } from '../world/world';
import { makeColumnsHost } from '../world/world-hosts';
import { CellState } from '../materials/motion-table';
import { extByteOf, paletteByteOf } from '../materials/byte-space';

/**
 * The typed arrays round speeds and fractions to 32-bit floats, so values to be compared exactly
 * must survive that rounding.
 */
function state(key: number[], u: number[], frac: number[]): ColumnState {
  return { key: Int32Array.from(key), u: Float32Array.from(u), frac: Float32Array.from(frac) };
}

describe('column state in scene headers', () => {
  it('encodes nothing for a state without edges', () => {
    expect(encodeColumnState(state([], [], []))).toBeNull();
    expect(encodeColumnState(null)).toBeNull();
  });

  it('keeps the 16384 fastest of 20000 edges in state order, the earlier of equal speeds first', () => {
    const count = 20000;
    // Keys are three times the index, so dividing an encoded key by 3 gives back the edge's place
    // in the state.
    const key = Array.from({ length: count }, (_, i) => 3 * i);
    // Speeds repeat every 1000 edges, so the cut falls among equal speeds.
    const u = key.map((_, i) => Math.fround(((i % 1000) - 500) / 100));
    // Of the 20000 edges 3616 must go. Each size of speed from 0.01 to 4.99 occurs 40 times, 0 and
    // 5 occur 20 times. Sizes 0 to 0.89 take 3580 edges, so the cut falls inside size 0.90, where
    // just 4 of 40 stay: indices 410, 590, 1410 and 1590.
    const encoded = encodeColumnState(state(key, u, u.map(() => 0.5)))!;
    expect(encoded.k).toHaveLength(MAX_SCENE_EDGES);
    const kept = encoded.k.map((k) => k / 3);
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
    const slowestKept = Math.min(...encoded.u.map(Math.abs));
    const dropped = key.map((_, i) => i).filter((i) => !kept.includes(i));
    expect(dropped.every((i) => Math.abs(u[i]) <= slowestKept)).toBe(true);
    const tied = dropped.filter((i) => Math.abs(u[i]) === slowestKept);
    const keptTied = kept.filter((i) => Math.abs(u[i]) === slowestKept);
    expect(Math.max(...keptTied)).toBeLessThan(Math.min(...tied));
  });

  it('decodes what it encodes', () => {
    // These numbers are exact in 32 bits, inside the bounds of 20 and 2, and the keys lie below
    // 1000, so neither rounding nor clamping changes them.
    const saved = state([5, 9, 700], [0.5, -3.25, 19], [0.125, -1.5, 0]);
    const decoded = decodeColumnState(JSON.parse(JSON.stringify(encodeColumnState(saved))), 1000)!;
    expect(decoded).toEqual(saved);
  });

  it.each([
    ['not an object', 7],
    ['lists of unequal length', { k: [1, 2], u: [0], f: [0, 0] }],
    ['a list that is no list', { k: [1], u: 0.5, f: [0] }],
    ['more than 16384 entries', { k: new Array(16385).fill(1), u: new Array(16385).fill(0), f: new Array(16385).fill(0) }],
  ])('drops the whole value for %s', (_, value) => {
    expect(decodeColumnState(value, 100)).toBeNull();
  });

  // Only key 3 survives: −1 and 100 lie outside a grid of 100 cells, 2.5 and '9' are not whole
  // numbers, key 7 has no speed, and 1e400 overflows to Infinity. Its speed 50 is cut to 20 and
  // its fraction −9 to −2.
  it('drops entries off the grid or not finite, and holds speeds and fractions to the solver bounds', () => {
    const decoded = decodeColumnState(
      { k: [3, -1, 100, 2.5, 7, 8, '9'], u: [50, 1, 1, 1, null, 1, 1], f: [-9, 0, 0, 0, 0, 1e400, 0] },
      100,
    )!;
    expect(Array.from(decoded.key)).toEqual([3]);
    expect([decoded.u[0], decoded.frac[0]]).toEqual([20, -2]);
  });
});

describe('the column solver', () => {
  const STEEL = paletteByteOf('steel_mild');
  const WATER = paletteByteOf('water');
  const FERRO = extByteOf('ferrofluid');
  const { FIXED, LIQUID } = CellState;

  // Both corners are included.
  function fill(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: number): void {
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) world.spawnCell(y * world.w + x, material, state, 293.15);
  }

  function liquidCells(world: World): number {
    let n = 0;
    for (let i = 0; i < world.n; i++) if (world.state[i] === LIQUID) n++;
    return n;
  }

  /** The top liquid row of column x, or −1. */
  function top(world: World, x: number): number {
    // Rows count upward from the floor, so the first hit from the last row down is the surface.
    for (let y = world.h - 1; y >= 0; y--) if (world.state[y * world.w + x] === LIQUID) return y;
    return -1;
  }

  /** A solver of its own over the world's cells that sees every tile as swept. */
  function solver(world: World, overrides: Partial<ColumnsHost> = {}): LiquidColumns {
    // The search visits only tiles marked as swept, and no motion sweep runs before a direct step,
    // so every tile is marked here. Overrides come last and replace the world's own host members.
    const all = new Uint8Array(world.tileCount()).fill(1);
    return new LiquidColumns({ ...makeColumnsHost(world), swept: () => all, ...overrides });
  }

  /** An open steel tank: a floor on row 2 from x0 to x1 and walls at both ends up to row `top`. */
  function steelTank(world: World, x0: number, x1: number, top: number): void {
    fill(world, x0, 2, x1, 2, STEEL, FIXED);
    fill(world, x0, 3, x0, top, STEEL, FIXED);
    fill(world, x1, 3, x1, top, STEEL, FIXED);
  }

  /** Two halves of a steel tank parted by a wall that leaves a 2-cell passage at the bottom, filled to rows 40 and 10. */
  function tanks(): World {
    const world = new World(64, 64, 1);
    steelTank(world, 4, 44, 50);
    fill(world, 24, 5, 24, 50, STEEL, FIXED);
    fill(world, 5, 3, 23, 40, WATER, LIQUID);
    fill(world, 25, 3, 43, 10, WATER, LIQUID);
    // Water in the passage too, so that the two halves are joined from the start.
    fill(world, 24, 3, 24, 4, WATER, LIQUID);
    return world;
  }

  it('two tanks joined at the bottom level out to within one cell, losing no liquid', () => {
    const world = tanks();
    const cells = liquidCells(world);
    for (let s = 0; s < 400; s++) world.step();
    expect(liquidCells(world)).toBe(cells);
    // Across the passage the head differs by at most the still threshold; each surface may keep 1-cell steps.
    expect(Math.abs(top(world, 23) - top(world, 25))).toBeLessThanOrEqual(1);
    // The halves are 19 columns wide and hold 38 and 8 rows, so a level state has 23 rows in each,
    // with its top at row 25. The bounds 28 and 22 leave room around that.
    expect(top(world, 14)).toBeLessThan(28);
    expect(top(world, 34)).toBeGreaterThan(22);
  });

  it('moves cells from the higher tank to the lowest free rows of the lower one, losing none', () => {
    const world = tanks();
    const cells = liquidCells(world);
    const side = (x0: number) => {
      let n = 0;
      for (let x = x0; x < x0 + 19; x++) for (let y = 3; y < 64; y++) if (world.state[y * 64 + x] === LIQUID) n++;
      return n;
    };
    const left = side(5);
    const right = side(25);
    const cols = solver(world);
    for (let t = 1; t <= 20; t++) cols.step(t);
    expect(liquidCells(world)).toBe(cells);
    expect(side(5)).toBeLessThan(left);
    expect(side(25)).toBeGreaterThan(right);
    // No gaps may remain under a surface: every row from the floor to the top is liquid.
    for (let x = 25; x < 44; x++) for (let y = 3; y <= top(world, x); y++) expect(world.state[y * 64 + x]).toBe(LIQUID);
  });

  it('a full tank with a low one-cell hole squirts a jet no faster than the orifice allows', () => {
    const world = new World(64, 64, 1);
    fill(world, 0, 0, 63, 0, STEEL, FIXED);
    steelTank(world, 4, 24, 60);
    // The hole is cut after the wall is built, at row 4 of the right wall.
    world.clearCell(4 * 64 + 24);
    fill(world, 5, 3, 23, 50, WATER, LIQUID);
    // The head over the hole is the tank's level (row 3 + 48 cells) less the hole's row.
    const limit = 0.62 * Math.sqrt(2 * world.cols.host.g * (51 - 4));
    let fastest = 0;
    for (let s = 0; s < 60; s++) {
      world.step();
      // Where the jet leaves the hole, before falling cells splash about below it.
      for (let x = 25; x < 30; x++) {
        const i = 4 * 64 + x;
        if (world.state[i] === LIQUID) fastest = Math.max(fastest, Math.abs(world.vx[i]));
      }
    }
    // Without a lower bound, a hole that let nothing out would pass as well.
    expect(fastest).toBeGreaterThan(1);
    expect(fastest).toBeLessThanOrEqual(limit + 1e-6);
  });

  // A width that is no multiple of 4 makes the search test cells one by one rather than four a word.
  it.each([64, 62])('liquid on a ledge pours over into a drop, which never fills (%d wide)', (width) => {
    const world = new World(width, 64, 1);
    fill(world, 10, 20, 30, 20, STEEL, FIXED);
    fill(world, 9, 21, 9, 30, STEEL, FIXED);
    fill(world, 10, 21, 30, 28, WATER, LIQUID);
    const cols = solver(world);
    cols.step(1);
    let drop = -1;
    for (let k = 0; k < cols.nodeCount; k++) if (cols.nkind[k] === NodeKind.DROP) drop = k;
    expect(drop).toBeGreaterThanOrEqual(0);
    expect(cols.nx[drop]).toBe(31);
    // A drop keeps a head of 0, so it goes on drawing liquid however much has poured over.
    expect(cols.nh[drop]).toBe(0);
    for (let t = 2; t <= 10; t++) cols.step(t);
    expect(top(world, 31)).toBeGreaterThanOrEqual(21);
  });

  it.each([
    ['rests on a rigid body', (world: World) => world.owner.fill(1, 20 * 64 + 10, 20 * 64 + 31)],
    ['hangs over a gap of four cells', (world: World) => fill(world, 10, 20, 30, 20, 0, 0)],
    ['is ferrofluid left to the magnets', (world: World) => fill(world, 10, 21, 30, 28, FERRO, LIQUID)],
  ])('liquid that %s forms no column', (_name, change) => {
    const world = new World(64, 64, 1);
    fill(world, 10, 16, 30, 16, STEEL, FIXED);
    fill(world, 10, 20, 30, 20, STEEL, FIXED);
    fill(world, 10, 21, 30, 28, WATER, LIQUID);
    change(world);
    const skip = new Uint8Array(256);
    // The solver looks for the value 1 to learn whether any material is skipped. Water stays
    // unflagged, so the first two cases fail to form columns for their own reasons.
    skip[FERRO] = 1;
    const cols = solver(world, { skip });
    cols.step(1);
    expect(cols.nodeCount).toBe(0);
  });

  it('a destination under gas pressure is not filled above its top', () => {
    const world = tanks();
    const tops = () => Array.from({ length: 19 }, (_, k) => top(world, 25 + k));
    const before = tops();
    const cols = solver(world, { pressured: (x) => x > 24 });
    for (let t = 1; t <= 20; t++) cols.step(t);
    // Column by column, no surface on the pressured side may rise.
    tops().forEach((t, k) => expect(t).toBeLessThanOrEqual(before[k]));
    // The same tanks without pressure do rise at column 34, which is entry 9 of the list, so the
    // check above is not met merely by a lack of flow.
    const open = tanks();
    const free = solver(open);
    for (let t = 1; t <= 20; t++) free.step(t);
    expect(top(open, 34)).toBeGreaterThan(before[9]);
  });

  it('saving right after loading gives back the same keys, speeds and fractions', () => {
    const world = tanks();
    const cols = solver(world);
    for (let t = 1; t <= 5; t++) cols.step(t);
    const saved = cols.save();
    expect(saved.key.length).toBeGreaterThan(0);
    const other = solver(world);
    // Saving picks the edges stamped with the current tick, so loading must set that tick and
    // stamp each edge with it.
    other.load(saved, 5);
    expect(other.save()).toEqual(saved);
    other.load(null, 9);
    expect(other.save().key).toHaveLength(0);
  });

  it('a run without the previous tick forgets every edge speed', () => {
    const world = tanks();
    const cols = solver(world);
    for (let t = 1; t <= 5; t++) cols.step(t);
    // The edge arrays are longer than the number of edges in use, so only the first edgeCount
    // entries belong to this run.
    const fast = Math.max(...Array.from(cols.eU.subarray(0, cols.edgeCount), Math.abs));
    expect(fast).toBeGreaterThan(0.5);
    // Tick 6 is left out, so the speeds stored at tick 5 no longer count as the previous run's.
    cols.step(7);
    const after = Array.from(cols.eU.subarray(0, cols.edgeCount), Math.abs);
    // Each edge starts from rest again: one run cannot pass the orifice limit of the first step.
    expect(Math.max(...after)).toBeLessThan(fast + 1);
    expect(cols.save().key.every((k) => cols.estamp[k] === 7)).toBe(true);
  });
});
