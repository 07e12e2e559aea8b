/*
 * Checks how powders, liquids and gases move in the cell world, through whole sweeps and through
 * direct calls to `land`, `fly`, `update` and `run`. Small worlds are filled through `put` and
 * `block`, stepped by `sweep`, and read back by scanning the planes for a material. Row 0 is the
 * bottom row, and a positive `vy` on a cell points down. Where chance decides, `script` replaces
 * the world's generator, so the order and number of draws become part of what is checked. The last
 * group builds two equal worlds from one seed, drives one through a slower reference path and the
 * other through the path in use, and compares hashes of their planes.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { CellState } from '../materials/motion-table';
import { extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { ambientTemperature } from '../materials/thermal-table';
import { land, metalFlags, quietUpdate, run, update } from './cell-motion';
import { EdgeMode, edgePresets, type EdgePreset } from './edges';
import { XorShift32 } from '../materials/random';
import { fly } from './special-motion';
import { leave, lighter } from './motion-base';
import { carry, swap, wakeCell } from './cell-ops';

const SAND = paletteByteOf('sand');
const WATER = paletteByteOf('water');
const STEEL = paletteByteOf('steel_mild');
const OIL = paletteByteOf('oil_hydraulic');
const OXYGEN = gasByteOf('oxygen');
const METHANE = gasByteOf('methane');
const NITROGEN = gasByteOf('nitrogen');
const ASH = extByteOf('ash');
const { FIXED, POWDER, LIQUID, GAS } = CellState;
const EMPTY_STATE = CellState.EMPTY;

/** Motion sweeps only, each with the next step number, so that no other pass takes part. */
function sweep(world: World, steps: number): void {
  // The step number has to rise before each sweep: a cell whose `stamp` equals the current number
  // counts as already moved, so a repeated number would leave such cells out.
  for (let k = 0; k < steps; k++) world.moveSweep(++world.steps);
}

function put(world: World, x: number, y: number, material: number, state: number, T = ambientTemperature): number {
  // Cells lie row by row, so the cell below `i` is `i - w` and the one above is `i + w`. Other
  // helpers here rely on this layout.
  const i = y * world.w + x;
  world.spawnCell(i, material, state, T);
  return i;
}

function block(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: number): void {
  // Both corners are included: 8 to 23 by 40 to 55 fills 16 × 16 = 256 cells.
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) put(world, x, y, material, state);
}

/** Hands out the given draws in order in place of the world's generator; a draw beyond them fails the test. */
function script(world: World, draws: number[]): () => number {
  let k = 0;
  (world as unknown as { rng: { next(): number } }).rng = {
    next: () => {
      if (k >= draws.length) throw new Error('unexpected draw');
      return draws[k++];
    },
  };
  // The returned function tells how many draws were taken. The throw above catches one too many,
  // and this count catches one too few.
  return () => k;
}

function count(world: World, material: number): number {
  let c = 0;
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material) c++;
  return c;
}

function cellsOf(world: World, material: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material) out.push(i);
  return out;
}

function columnHeights(world: World, material: number): number[] {
  const heights = new Array<number>(world.w).fill(0);
  // A height here is the number of such cells in the column, wherever they lie, so gaps inside a
  // column do not show.
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material) heights[i % world.w]++;
  return heights;
}

describe('powders and liquids in a closed box', () => {
  it('keeps the exact number of sand and water cells over 1000 steps', () => {
    const world = new World(64, 64, 3);
    block(world, 8, 40, 23, 55, SAND, POWDER);
    block(world, 36, 30, 55, 50, WATER, LIQUID);
    block(world, 20, 10, 40, 12, OIL, LIQUID);
    const sand = count(world, SAND);
    const water = count(world, WATER);
    const oil = count(world, OIL);
    for (let k = 0; k < 10; k++) {
      sweep(world, 100);
      // Comparing after every 100 sweeps, and not just at the end, shows roughly when a cell was
      // lost or doubled.
      expect([count(world, SAND), count(world, WATER), count(world, OIL)]).toEqual([sand, water, oil]);
    }
    for (const i of cellsOf(world, SAND)) expect(world.state[i]).toBe(POWDER);
    for (const i of cellsOf(world, WATER)) expect(world.state[i]).toBe(LIQUID);
  });

  it('lets a sand pile come to rest so that no tile stays awake', () => {
    const world = new World(64, 64, 5);
    block(world, 24, 40, 39, 60, SAND, POWDER);
    let k = 0;
    do {
      sweep(world, 1);
      k++;
    } while (world.awakeTiles > 0 && k < 2000);
    // placeholder
    expect(world.awakeTiles).toBe(0);
    const before = Array.from(world.mat);
    sweep(world, 50);
    expect(Array.from(world.mat)).toEqual(before);
    // A pile, not a slab: the middle stands higher than the flanks.
    const heights = columnHeights(world, SAND);
    // The slab covered columns 24 to 39, so column 31 is near its middle, while column 20 began
    // empty and holds just what slid there.
    expect(heights[31]).toBeGreaterThan(heights[20] + 3);
  });

  it('levels a liquid poured at one side of the box', () => {
    const world = new World(64, 64, 9);
    block(world, 0, 20, 9, 59, WATER, LIQUID);
    sweep(world, 1500);
    const heights = columnHeights(world, WATER);
    // 400 cells over 64 columns make 6.25 per column, so a level surface has columns of 6 and 7
    // and a difference of 1 must be allowed.
    expect(Math.max(...heights) - Math.min(...heights)).toBeLessThanOrEqual(1);
    expect(count(world, WATER)).toBe(400);
  });

  it('sinks sand through water and floats nothing heavier on top', () => {
    const world = new World(64, 64, 11);
    block(world, 0, 0, 63, 9, WATER, LIQUID);
    block(world, 28, 30, 35, 37, SAND, POWDER);
    sweep(world, 600);
    const grains = cellsOf(world, SAND);
    expect(grains.length).toBe(64);
    // Every grain ends on the floor or on another grain, never above water.
    for (const i of grains) if (i >= world.w) expect(world.state[i - world.w]).toBe(POWDER);
  });

  it('stops nothing from falling with gravity off: cells at rest stay where they are', () => {
    const world = new World(64, 64, 2);
    block(world, 10, 40, 20, 50, SAND, POWDER);
    block(world, 30, 40, 40, 50, WATER, LIQUID);
    world.setGravity(false);
    const before = Array.from(world.mat);
    sweep(world, 100);
    expect(Array.from(world.mat)).toEqual(before);
  });
});

describe('borders', () => {
  it('drops cells on row 0 out of the world through an open bottom', () => {
    const world = new World(32, 32, 1);
    world.setEdges('openBottom');
    put(world, 5, 0, SAND, POWDER);
    put(world, 9, 0, WATER, LIQUID);
    sweep(world, 1);
    expect(count(world, SAND) + count(world, WATER)).toBe(0);
  });

  it('brings a cell falling through a wrapping bottom back at the top of its column', () => {
    const world = new World(32, 32, 1);
    world.setEdges('wrap');
    const i = put(world, 5, 0, SAND, POWDER);
    world.vy[i] = 3;
    sweep(world, 1);
    // The rows wrap modulo 32: 3 cells down from row 0 is row 29, and 4 cells is row 28.
    const [j] = cellsOf(world, SAND);
    expect(j % 32).toBe(5);
    // Fallen 3 or 4 cells from the top row at over 3 cells per step.
    expect(Math.floor(j / 32)).toBeGreaterThanOrEqual(28);
    expect(Math.floor(j / 32)).toBeLessThanOrEqual(29);
  });

  it.each([
    ['openSides', 0],
    ['wrapSides', 1],
    ['closed', 1],
  ])('with %s edges a liquid running off the side leaves (or stays): %i cell', (edges, left) => {
    const world = new World(32, 32, 1);
    world.setEdges(edges);
    block(world, 0, 0, 31, 0, STEEL, FIXED);
    // A cell two rows up on the floor is not a film: it runs its full spread towards the border.
    put(world, 30, 1, WATER, LIQUID);
    const i = put(world, 30, 2, WATER, LIQUID);
    // `flow` and `vx` both point right. From column 30 the second step already crosses the border
    // after column 31, well within a speed of 3.
    world.flow[i] = 1;
    world.vx[i] = 3;
    sweep(world, 3);
    // One of the two drops stays in every case; `left` says whether the other one does too.
    expect(count(world, WATER)).toBe(1 + left);
  });
});

describe('the sweep', () => {
  it.each([
    [0, 1],
    [1, 2],
  ])('sweeps row 5 left to right when (5 + step) is even (start %i, winner shade %i)', (start, winner) => {
    // Two water cells race for one hole in the floor: the one visited first takes it.
    const world = new World(32, 32, 1);
    block(world, 0, 0, 31, 4, STEEL, FIXED);
    world.clearCell(4 * 32 + 11);
    const a = put(world, 10, 5, WATER, LIQUID);
    const b = put(world, 12, 5, WATER, LIQUID);
    // The shade travels with the cell, so it tells the two otherwise equal drops apart after the
    // move.
    world.shade[a] = 1;
    world.shade[b] = 2;
    // `sweep` adds one first. Start 0 sweeps as step 1, and 5 + 1 is even, so column 10 comes
    // first; start 1 sweeps as step 2, and 5 + 2 is odd, so column 12 does.
    world.steps = start;
    sweep(world, 1);
    expect(world.mat[4 * 32 + 11]).toBe(WATER);
    expect(world.shade[4 * 32 + 11]).toBe(winner);
  });

  it('gives the same planes whether or not empty segments are skipped by the word test', () => {
    // This local `run` hides the imported `run` inside the test; the same holds in the replay test
    // below.
    const run = (skip: boolean) => {
      const world = new World(64, 64, 21);
      if (!skip) (world as { sweep32: Uint32Array | null }).sweep32 = null;
      block(world, 0, 0, 63, 2, STEEL, FIXED);
      block(world, 5, 30, 20, 45, SAND, POWDER);
      block(world, 40, 20, 50, 50, WATER, LIQUID);
      block(world, 30, 5, 34, 8, OXYGEN, GAS);
      sweep(world, 300);
      return world;
    };
    const a = run(true);
    const b = run(false);
    // Without this check both worlds might go without the word view, and their equality would say
    // nothing about skipping.
    expect(a.sweep32).not.toBeNull();
    for (const key of ['mat', 'state', 'vx', 'vy', 'flow', 'stamp'] as const) expect(Array.from(a[key])).toEqual(Array.from(b[key]));
  });

  it('moves nothing twice in one step and leaves sleeping tiles alone', () => {
    const world = new World(64, 64, 4);
    const i = put(world, 40, 40, SAND, POWDER);
    world.vy[i] = 8;
    sweep(world, 1);
    const [j] = cellsOf(world, SAND);
    // One step at a speed of 8 plus a little gravity is 8 or 9 cells, so row 32 or 31. A second
    // move in the same step would end far below that.
    expect(Math.floor(j / 64)).toBeGreaterThanOrEqual(31);
    expect(world.stamp[j]).toBe(world.steps);
    // A grain in a tile nothing woke is not swept.
    const world2 = new World(64, 64, 4);
    const k = 40 * 64 + 40;
    // Writing the planes directly, not through `spawnCell`, places the grain without waking its
    // tile, which is the state this part needs.
    world2.mat[k] = SAND;
    world2.state[k] = POWDER;
    sweep(world2, 5);
    expect(world2.mat[k]).toBe(SAND);
  });

  it('replays identically from the same seed and operations', () => {
    const run = (seed: number) => {
      const world = new World(80, 64, seed);
      world.setEdges('openTop');
      for (let k = 0; k < 400; k++) {
        if (k % 40 === 0) {
          block(world, 10 + (k % 30), 50, 14 + (k % 30), 54, SAND, POWDER);
          block(world, 50, 50, 56, 56, WATER, LIQUID);
          block(world, 30, 2, 33, 4, OXYGEN, GAS);
          world.spawnFire(20 * 80 + 70, 1200, 70, 20);
        }
        // Changing the edges in mid-run puts the change itself under the replay, so it too must
        // depend on nothing but the seed and the operations.
        if (k === 200) world.setEdges('wrap');
        sweep(world, 1);
      }
      return world;
    };
    const a = run(8);
    const b = run(8);
    const c = run(9);
    // Equal generator states show that both runs took the same number of draws, even where a
    // surplus draw had not yet changed a cell.
    expect(a.rng.state).toBe(b.rng.state);
    for (const key of ['mat', 'state', 'shade', 'vx', 'vy', 'flow', 'temp', 'life', 'stamp'] as const) {
      expect(Array.from(a[key])).toEqual(Array.from(b[key]));
    }
    // A different seed has to give a different world; otherwise the equalities above would also
    // hold for motion that ignored the generator.
    expect(Array.from(a.mat)).not.toEqual(Array.from(c.mat));
  });
});

describe('landing and flight', () => {
  it('marks the metals, and only those, as throwing sparks when molten', () => {
    expect(metalFlags[STEEL]).toBe(1);
    expect(metalFlags[SAND]).toBe(0);
    expect(metalFlags[WATER]).toBe(0);
  });

  it('throws (v − 0.75) × 0.35 splash sparks on average from molten steel landing at 2 cells per step', () => {
    const world = new World(32, 32, 1);
    const i = put(world, 10, 0, STEEL, LIQUID, 1500);
    let sparks = 0;
    // With a chance of 0.4375 per landing, the mean of 4000 trials has a standard deviation of
    // about 0.008, so the tolerance of 0.04 is about five of them.
    const trials = 4000;
    for (let k = 0; k < trials; k++) {
      // `land` sets the speed to 0, so each trial must set it again. Clearing `fx.n` as well makes
      // the count below that of one landing.
      world.vy[i] = 2;
      world.fx.n = 0;
      land(world, i, LIQUID);
      expect(world.fx.n).toBeLessThanOrEqual(1);
      sparks += world.fx.n;
      for (let p = 0; p < world.fx.n; p++) {
        expect(world.fx.vy[p]).toBeGreaterThan(0);
        expect(world.fx.temp[p]).toBeLessThanOrEqual(1800);
      }
    }
    expect(world.vy[i]).toBe(0);
    expect(sparks / trials).toBeGreaterThan(0.4375 - 0.04);
    expect(sparks / trials).toBeLessThan(0.4375 + 0.04);
  });

  it('draws the count and then five numbers per spark from the particles\' own generator', () => {
    const world = new World(32, 32, 1);
    const i = put(world, 10, 0, STEEL, LIQUID, 1500);
    world.vy[i] = 2;
    // The first 0 lies under the expected (2 − 0.75) × 0.35 = 0.4375, which gives one spark. The
    // 0.25 sets its life, 16 + 30 × 0.25 = 23.5, and the last 0.5 its temperature.
    const draws = [0, 0.7, 0.5, 0.5, 0.25, 0.5];
    let k = 0;
    (world.fx as unknown as { rng: { next(): number } }).rng = { next: () => draws[k++] };
    // Sparks must leave the world's generator alone, or throwing them would shift every later draw
    // of the cell motion.
    const worldRng = world.rng.state;
    land(world, i, LIQUID);
    expect(k).toBe(6);
    expect(world.rng.state).toBe(worldRng);
    expect(world.fx.n).toBe(1);
    // angle π × (0.6 + 0.34 × 0.5), speed 0.8 + (2.8 − 0.8) × 0.5, temperature 1800 × (0.85 + 0.075)
    const angle = Math.PI * 0.77;
    expect(world.fx.x[0]).toBeCloseTo(10.5, 5);
    expect(world.fx.y[0]).toBeCloseTo(0.9, 5);
    expect(world.fx.vx[0]).toBeCloseTo(Math.cos(angle) * 1.8, 5);
    expect(world.fx.vy[0]).toBeCloseTo(Math.sin(angle) * 1.8, 5);
    expect(world.fx.life[0]).toBeCloseTo(16 + 30 * 0.25, 4);
    expect(world.fx.temp[0]).toBeCloseTo(1800 * 0.925, 2);
  });

  it('throws no sparks from molten steel below 1200 K, nor from landing water', () => {
    const world = new World(32, 32, 1);
    const steel = put(world, 10, 0, STEEL, LIQUID, 1150);
    const water = put(world, 20, 0, WATER, LIQUID);
    for (let k = 0; k < 200; k++) {
      // A speed of 4 would give (4 − 0.75) × 0.35 = 1.14 sparks per landing, so the speed cannot
      // be what keeps the count at zero.
      world.vy[steel] = 4;
      world.vy[water] = 4;
      land(world, steel, LIQUID);
      land(world, water, LIQUID);
    }
    expect(world.fx.n).toBe(0);
  });

  it('bounces a grain thrown at a side wall back at a quarter of its speed', () => {
    const world = new World(64, 64, 1);
    const i = put(world, 60, 30, SAND, POWDER);
    world.vx[i] = 5;
    // Column 60 plus 5 would be 65, past the last column 63, so the grain stops at 63 and turns
    // round: −0.25 × 5 × 0.97 = −1.2125.
    expect(fly(world, i, 60, 30, POWDER, 1)).toBe(true);
    const j = 30 * 64 + 63;
    expect(world.mat[j]).toBe(SAND);
    expect(world.vx[j]).toBeCloseTo(-0.25 * 5 * 0.97, 5);
    expect(world.vy[j]).toBeCloseTo(world.gAcc, 5);
  });

  it('stops a grain flying into the ceiling but keeps it falling', () => {
    const world = new World(64, 64, 1);
    const i = put(world, 30, 61, SAND, POWDER);
    // A negative speed rises. Four rows up from 61 would be 65, so the flight ends at the top row,
    // 63.
    world.vy[i] = -4;
    fly(world, i, 30, 61, POWDER, 1);
    const j = 63 * 64 + 30;
    expect(world.mat[j]).toBe(SAND);
    expect(world.vy[j]).toBe(0);
  });
});

describe('the order of random draws', () => {
  // This is 0.2725 cells per step, gained in each step. The jitter scales it by 0.75 + 0.5 × draw:
  // 0.75 for a draw of 0, and 1.245 for 0.99.
  const g = 9.81 / 0.01 / 3600;

  it.each([
    // jitter, rounding: the jitter sets v, the second draw rounds it.
    [[0, 0.99], 18, 2 + g * 0.75],
    [[0.99, 0], 17, 2 + g * 1.245],
  ])('falls a grain with the jitter drawn before the rounding (%j)', (draws, row, v) => {
    const world = new World(32, 32, 1);
    put(world, 10, 20, SAND, POWDER);
    world.vy[20 * 32 + 10] = 2;
    // In the first case v is about 2.204 and a rounding draw of 0.99 keeps 2 cells, so row 18. In
    // the second v is about 2.339 and a draw of 0 rounds up to 3, so row 17.
    const used = script(world, draws);
    sweep(world, 1);
    const [j] = cellsOf(world, SAND);
    expect(j).toBe(row * 32 + 10);
    expect(world.vy[j]).toBeCloseTo(v, 5);
    expect(used()).toBe(2);
  });

  it.each([
    // min(1, 4 × (1000 − 870) / 1000) = 0.52
    [0.51, WATER],
    [0.53, OIL],
  ])('sinks water into oil below when the draw after the rounding is %f (bottom: %i)', (draw, bottom) => {
    const world = new World(32, 32, 1);
    // Steel on both sides leaves the two liquids one possible move, to trade places, so the
    // sinking draw alone decides the result.
    block(world, 9, 0, 9, 1, STEEL, FIXED);
    block(world, 11, 0, 11, 1, STEEL, FIXED);
    put(world, 10, 0, OIL, LIQUID);
    put(world, 10, 1, WATER, LIQUID);
    // The oil's pour draw, then the water's rounding and its sinking draw.
    const used = script(world, [0.1, 0.99, draw]);
    sweep(world, 1);
    expect(world.mat[10]).toBe(bottom);
    expect(used()).toBe(3);
  });

  it.each([
    // jitter, rounding, side, slip (sand 0.6)
    [false, [0.5, 0.99, 0.2, 0.59], 1 * 32 + 9, 4],
    [false, [0.5, 0.99, 0.7, 0.59], 1 * 32 + 11, 4],
    [false, [0.5, 0.99, 0.2, 0.61], 2 * 32 + 10, 4],
    // A drop-off two rows below the side makes the slide sure: no slip draw.
    [true, [0.5, 0.99, 0.2, 0.99], 1 * 32 + 9, 3],
  ])('slides a grain off a pillar (drop-off %s, draws %j)', (dropOff, draws, at, n) => {
    const world = new World(32, 32, 1);
    block(world, 0, 0, 31, 0, STEEL, FIXED);
    put(world, 10, 1, STEEL, FIXED);
    // Index 9 is row 0, column 9. With the floor gone there, the grain has two free rows below its
    // left side.
    if (dropOff) world.clearCell(9);
    put(world, 10, 2, SAND, POWDER);
    const used = script(world, draws);
    sweep(world, 1);
    expect(cellsOf(world, SAND)).toEqual([at]);
    // With the drop-off the count is 3: the fourth number, 0.99, would have failed the slip, and
    // it is never asked for.
    expect(used()).toBe(n);
  });

  it.each([
    // rounding, side, pour (oil 0.442): the side is drawn before the pour.
    [[0.99, 0.7, 0.3], 1 * 32 + 11],
    [[0.99, 0.2, 0.3], 1 * 32 + 9],
    [[0.99, 0.7, 0.5], 2 * 32 + 10],
  ])('lets a viscous liquid slide only when the pour draw passes (%j)', (draws, at) => {
    const world = new World(32, 32, 1);
    block(world, 0, 0, 31, 0, STEEL, FIXED);
    put(world, 10, 1, STEEL, FIXED);
    put(world, 10, 2, OIL, LIQUID);
    const used = script(world, draws);
    sweep(world, 1);
    expect(cellsOf(world, OIL)).toEqual([at]);
    // The count is 3 even when the oil stays put, which shows that the side is drawn before the
    // pour draw can refuse the move.
    expect(used()).toBe(3);
  });
});

describe('films, layers and floating', () => {
  it('keeps a single row of water on a flat floor in place, and spreads a double row to one row', () => {
    const film = new World(64, 32, 6);
    block(film, 0, 0, 63, 0, STEEL, FIXED);
    block(film, 20, 1, 29, 1, WATER, LIQUID);
    const before = cellsOf(film, WATER);
    sweep(film, 300);
    expect(cellsOf(film, WATER)).toEqual(before);

    const layer = new World(64, 32, 6);
    block(layer, 0, 0, 63, 0, STEEL, FIXED);
    block(layer, 20, 1, 29, 2, WATER, LIQUID);
    sweep(layer, 1000);
    const cells = cellsOf(layer, WATER);
    expect(cells.length).toBe(20);
    // All 20 cells must lie on row 1, directly on the steel, so the upper ten have to find places
    // beyond the ends of the lower ten.
    for (const i of cells) expect(Math.floor(i / 64)).toBe(1);
  });

  it('floats a grain lighter than the water above it up to the surface', () => {
    const world = new World(32, 32, 2);
    // The shaft is one cell wide, so the ash can rise only by trading places with the water above
    // it. Ten cells of water then fill rows 0 to 9 and the ash ends on row 10.
    block(world, 9, 0, 9, 12, STEEL, FIXED);
    block(world, 11, 0, 11, 12, STEEL, FIXED);
    put(world, 10, 0, ASH, POWDER);
    block(world, 10, 1, 10, 10, WATER, LIQUID);
    sweep(world, 30);
    expect(cellsOf(world, ASH)).toEqual([10 * 32 + 10]);
    expect(count(world, WATER)).toBe(10);
  });
});

describe('the quiet-world update', () => {
  const powders = [SAND, ASH, extByteOf('snow')];
  const liquids = [WATER, OIL, paletteByteOf('mercury'), STEEL];
  const gases = [OXYGEN, METHANE, NITROGEN];
  const presets = Object.keys(edgePresets) as EdgePreset[];
  // Three zeros in thirteen keep a fair share of cells still; the rest cover both signs, on either
  // side of one cell per step.
  const speeds = [0, 0, 0, 0.2, -0.3, -0.6, 0.9, 1.2, 1.6, 2.5, -1.1, -2.4, 6];

  /**
   * A 20 × 16 world of random cells, the same for the same seed; on odd seeds the cells come in patches of
   * one kind, so that cells amid their own kind are common too.
   */
  function randomWorld(seed: number): World {
    // The layout is chosen by a generator of its own, so these choices take no draws from
    // `world.rng`.
    const pick = new XorShift32(seed);
    const one = <T>(list: readonly T[]) => list[Math.floor(pick.next() * list.length)];
    const world = new World(20, 16, seed);
    world.setEdges(one(presets));
    const patch = new Float64Array(world.n);
    if (seed % 2 === 1) {
      for (let k = 0; k < 6; k++) {
        const x0 = Math.floor(pick.next() * 20);
        const y0 = Math.floor(pick.next() * 16);
        const r = pick.next();
        // Patches are clipped at the right and top borders, and a later patch overwrites an
        // earlier one. A value of 0 means the cell is in no patch.
        for (let y = y0; y < Math.min(16, y0 + 8); y++) for (let x = x0; x < Math.min(20, x0 + 10); x++) patch[y * 20 + x] = r;
      }
    }
    for (let i = 0; i < world.n; i++) {
      const r = patch[i] > 0 ? patch[i] : pick.next();
      // Inside a patch the material follows from the shared `r`, so the whole patch gets one kind.
      // With r = 0.5, floor(3959.5) % 3 = 2 picks the third powder.
      const kind = (list: readonly number[]) => (patch[i] > 0 ? list[Math.floor(r * 7919) % list.length] : one(list));
      // The bounds on `r` share out the cells: 25 % empty, 10 % fixed steel, 27 % powder, 30 %
      // liquid and 8 % oxygen.
      if (r < 0.25) continue;
      if (r < 0.35) world.spawnCell(i, STEEL, FIXED, ambientTemperature);
      else if (r < 0.62) world.spawnCell(i, kind(powders), POWDER, ambientTemperature);
      else if (r < 0.92) {
        const m = kind(liquids);
        world.spawnCell(i, m, LIQUID, m === STEEL ? 1900 : ambientTemperature);
      } else world.spawnCell(i, OXYGEN, GAS, ambientTemperature);
      // Four in five patch cells keep the speeds they were spawned with, so that many lie still
      // amid their own kind.
      if (patch[i] > 0 && pick.next() < 0.8) continue;
      world.vx[i] = one(speeds);
      world.vy[i] = one(speeds);
    }
    return world;
  }

  /** A hash of every plane, tile set and generator the motion writes, one number per plane. */
  function planes(world: World): number[] {
    const { mat, state, shade, vx, vy, flow, temp, latent, life, flags, stamp, charge, awake, rdirty, hot, wakeMark } = world;
    const arrays = [mat, state, shade, vx, vy, flow, temp, latent, life, flags, stamp, charge, awake, rdirty, hot, wakeMark];
    const out = arrays.map((a) => {
      // The offset and length matter because a plane may be a view into a larger buffer. Hashing
      // raw bytes also tells −0 from 0 in the float planes.
      const bytes = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
      let h = 0x811c9dc5;
      // This is 32-bit FNV-1a. `Math.imul` keeps the product to 32 bits, which a plain
      // multiplication would lose to rounding.
      for (let k = 0; k < bytes.length; k++) h = Math.imul(h ^ bytes[k], 0x01000193);
      return h >>> 0;
    });
    // The generator states reveal a surplus or missing draw at once, before it has led to a
    // different move.
    return [...out, world.rng.state, world.fx.rng.state, world.fx.n];
  }

  it('makes the moves and draws of the full update on random neighbourhoods', () => {
    let cells = 0;
    for (let seed = 1; seed <= 300; seed++) {
      const full = randomWorld(seed);
      const quick = randomWorld(seed);
      // The two worlds must start equal, or a later difference could not be blamed on the update.
      expect(planes(quick)).toEqual(planes(full));
      const pick = new XorShift32(seed + 1000);
      const s = ++full.steps;
      quick.steps = s;
      for (let k = 0; k < 60; k++) {
        const i = Math.floor(pick.next() * full.n);
        // Reading the state from `full` alone is enough, since the comparison after each cell has
        // shown `quick` to be the same.
        const st = full.state[i];
        if ((st !== POWDER && st !== LIQUID) || full.stamp[i] === s) continue;
        const x = i % full.w;
        const y = (i - x) / full.w;
        update(full, i, x, y, st, s);
        quietUpdate(quick, i, x, y, st, s);
        cells++;
        expect(planes(quick), `seed ${seed}, cell ${x}, ${y}`).toEqual(planes(full));
      }
    }
    // Picks that hit other states or cells already moved are skipped, so this lower bound makes
    // sure that enough of the 18,000 picks were compared.
    expect(cells).toBeGreaterThan(5000);
  }, 60_000);

  /** The sweep's order, every cell through the full update. */
  function fullSweep(world: World, s: number): void {
    const { w, h, tw, state, stamp, sweeping } = world;
    for (let y = 0; y < h; y++) {
      const forward = ((y + s) & 1) === 0;
      for (let k = 0; k < w; k++) {
        const x = forward ? k : w - 1 - k;
        const i = y * w + x;
        // The state is read when the cell is visited, not beforehand, because earlier moves in
        // this sweep may have filled or emptied it. The stamp then keeps a cell that was moved
        // ahead from going twice.
        const st = state[i];
        if (sweeping[(y >> 4) * tw + (x >> 4)] !== 0 && st >= POWDER && stamp[i] !== s) update(world, i, x, y, st, s);
      }
    }
  }

  /** Sweeps two copies of each seed's world, one through the full update, and compares them after every sweep. */
  function expectSweepsAsFull(build: (seed: number) => World, seeds: number, sweeps: number): void {
    for (let seed = 1; seed <= seeds; seed++) {
      const full = build(seed);
      const quick = build(seed);
      // The override sits on this one object, so both copies share the rest of `moveSweep` and
      // differ just in how the cells are visited.
      full.sweepCells = (s: number) => fullSweep(full, s);
      for (let k = 0; k < sweeps; k++) {
        full.moveSweep(++full.steps);
        quick.moveSweep(++quick.steps);
        expect(planes(quick), `seed ${seed}, sweep ${k}`).toEqual(planes(full));
      }
    }
  }

  it('sweeps random worlds as the full update does, cell by cell', () => {
    expectSweepsAsFull(randomWorld, 120, 6);
  }, 60_000);

  /**
   * A 64 × 48 box of wide bands, each one powder or liquid (or, with gases, about one in three a gas), so that
   * whole 16-cell segments rest amid one kind; most cells are still or nearly so, some fast enough to leave
   * the resting path, some spots empty.
   */
  function bandedWorld(seed: number, withGas = false): World {
    const pick = new XorShift32(seed);
    const one = <T>(list: readonly T[]) => list[Math.floor(pick.next() * list.length)];
    const world = new World(64, 48, seed);
    world.setEdges(one(presets));
    // Eleven of the fourteen speeds, counting the four zeros, are below 1 in size, as are all the
    // negative ones; 1.2 and 1.4 are the fast ones.
    const slow = [0, 0, 0, 0, 0.1, -0.2, 0.45, -0.49, 0.7, -0.9, 0.99, 1.2, 1.4, -0.6];
    let y = 0;
    while (y < 40) {
      const rows = 2 + Math.floor(pick.next() * 8);
      const liquid = pick.next() < 0.6;
      // Without gas the `&&` skips the draw, so the same seed gives a different layout in the two
      // modes.
      const gas = withGas && pick.next() < 0.3;
      const m = gas ? one(gases) : liquid ? one(liquids) : one(powders);
      const state = gas ? GAS : liquid ? LIQUID : POWDER;
      // Bands are cut off at row 40, which leaves the top eight rows empty.
      for (let r = y; r < Math.min(40, y + rows); r++) {
        for (let x = 0; x < 64; x++) {
          const i = r * 64 + x;
          if (pick.next() < 0.01) continue;
          world.spawnCell(i, m, state, m === STEEL ? 1900 : ambientTemperature);
          if (pick.next() < 0.5) world.vy[i] = one(slow);
          if (pick.next() < 0.3) world.vx[i] = one(slow);
        }
      }
      y += rows;
    }
    return world;
  }

  it('sweeps banded worlds, whose segments rest amid their own kind, as the full update does', () => {
    expectSweepsAsFull(bandedWorld, 60, 8);
  }, 60_000);

  it('sweeps banded worlds with bands of gas, which lie amid their own kind but never rest, as the full update does', () => {
    expectSweepsAsFull((seed) => bandedWorld(seed, true), 40, 8);
  }, 60_000);

  /**
   * Sand at rest in the top rows of a wrapping box, one cell short: a grain on the bottom row falls through
   * the bottom into the gap, so that the top segment around it is uniform when the sweep reaches it.
   */
  function wrappedWorld(seed: number): World {
    const world = new World(64, 32, seed);
    world.setEdges('wrap');
    block(world, 0, 28, 63, 31, SAND, POWDER);
    const x = 17 + (seed % 30);
    world.clearCell(31 * 64 + x);
    // At 1 to 1.2 cells per step the grain passes from row 0 to the gap on row 31 and is held by
    // the full row 30. Rows are swept from the bottom up, so row 31 is reached later in the same
    // step, with this grain already stamped.
    world.vy[put(world, x, 0, SAND, POWDER)] = 1 + 0.05 * (seed % 5);
    return world;
  }

  it('rests no cell of a uniform segment that has been moved into this step', () => {
    expectSweepsAsFull(wrappedWorld, 10, 2);
  });

  /** The sideways run as it read the cells through `lighter`, kept as the reference for the one in use. */
  function referenceRun(world: World, i: number, x: number, y: number, r: number, s: number): boolean {
    const { state, w, h } = world;
    const u = world.vx[i];
    // `m` is the whole number of cells the liquid's own speed carries it towards `r`, or 0 if it
    // is slow or heading the other way: −2.4 gives 2 for r = −1 and 0 for r = 1.
    const m = u * r >= 1 ? Math.floor(Math.abs(u)) : 0;
    const spread = world.spread[world.mat[i]];
    const c = spread > m ? spread : m;
    let film = false;
    // A film is unpushed liquid on solid or powder ground with no liquid on top.
    if (m === 0 && y > 0) {
      const sb = state[i - w];
      film = (sb === FIXED || sb === POWDER) && (y === h - 1 || state[i + w] !== LIQUID);
    }
    const rowStart = y * w;
    const wrap = world.sides === EdgeMode.WRAP;
    // Stopping at w − 1 keeps a wrapping scan from coming back to its own cell.
    const limit = Math.min(256, w - 1);
    // The scan records step counts, with 0 for none: `last` is the farthest open step in reach,
    // `deep` and `some` the first with a drop of at least 8 and 2 rows, `best` the deepest, `lip`
    // the first with ground close below, `beyond` the first drop past the reach, and `exit` the
    // step over an open side.
    let last = 0;
    let deep = 0;
    let some = 0;
    let best = 0;
    let bestDepth = 0;
    let lip = 0;
    let beyond = 0;
    let exit = 0;
    let cx = x;
    for (let k = 1; k <= limit; k++) {
      cx += r;
      if (cx < 0 || cx >= w) {
        if (!wrap) {
          if (world.sides === EdgeMode.OPEN && k <= c && !(film && k > 1)) {
            last = exit = k;
            if (deep === 0) deep = k;
            // Leaving through an open side ranks with the deepest drop, since depths are counted
            // up to 8.
            bestDepth = 8;
            best = k;
          }
          break;
        }
        cx = cx < 0 ? w - 1 : 0;
      }
      const j = rowStart + cx;
      if (lighter(world, i, j, LIQUID) === 0) break;
      if (k <= c) last = k;
      if (y > 0) {
        const jb = j - w;
        if (lighter(world, i, jb, LIQUID) !== 0) {
          if (k <= c) {
            let t = 0;
            for (let d = jb, yd = y - 1; t < 8 && yd >= 0 && lighter(world, i, d, LIQUID) !== 0; d -= w, yd--) t++;
            if (deep === 0 && t >= 8) deep = k;
            if (some === 0 && t >= 2) some = k;
            // The `>=` lets the farther of two equal drops win: depth 3 at steps 2 and 5 gives 5.
            if (t >= bestDepth) {
              best = k;
              bestDepth = t;
            }
            if (lip === 0 && t === 1) {
              if (y === 1) lip = k;
              else {
                const floor = state[jb - w];
                if (floor === FIXED || floor === POWDER) lip = k;
              }
            }
          } else if (beyond === 0) {
            beyond = k;
          }
        } else if (lip === 0) {
          const sb = state[jb];
          if (sb === FIXED || sb === POWDER) lip = k;
        }
      }
      // A film looks one step to the side and no further, so it moves just when a drop or an open
      // side is right there.
      if (film) break;
      // Past its reach `c` a slow liquid keeps looking until it finds a drop, which gives it a
      // reason to creep that way; a pushed one stops here.
      if (k >= c && (beyond !== 0 || m > 0)) break;
    }
    if (last === 0) {
      // Blocked at the first step, a pushed liquid bounces back at 0.3 of its speed: 3 becomes
      // −0.9.
      if (m > 0) world.vx[i] = -0.3 * u;
      return false;
    }
    // Without a drop or a push the liquid stays, which lets a level surface come to rest.
    if (best === 0 && (film || (beyond === 0 && m === 0))) return false;
    if (m === 0 && referenceHanging(world, i, y)) {
      // The liquid waits while something below it can still fall, but its cell must be woken, or
      // the tile could go to sleep before that is settled.
      wakeCell(world, i);
      return false;
    }
    const b = m > 0 ? (last < m ? last : m) : best > 0 ? best : last;
    // `L` caps the distance so that the liquid does not shoot past a drop or a lip. A deep drop at
    // step 2 gives 5, one at step 6 gives 6, and a lip at step 9 gives 8.
    let L: number;
    if (lip !== 0) L = Math.max(4, lip - 1);
    else if (m > 0) L = b;
    else if (deep !== 0) L = deep <= 4 ? deep + 3 : deep;
    else if (some !== 0) L = some + 3;
    else L = b;
    // Unpushed liquid with at most two liquid cells beneath it is shallow and goes no more than 4
    // cells at a time.
    if (m === 0 && L > 4) {
      let under = 0;
      for (let j = i - w, row = y - 1; under < 3 && row >= 0 && state[j] === LIQUID; j -= w, row--) under++;
      if (under <= 2) L = 4;
    }
    const dist = b < L ? b : L;
    // `dist` is at least 1 here, so an `exit` of 0, meaning no way out, cannot match.
    if (dist === exit) {
      leave(world, i);
      return true;
    }
    let col = x + r * dist;
    // One correction is enough, because `dist` is at most w − 1.
    if (col < 0) col += w;
    else if (col >= w) col -= w;
    const j = rowStart + col;
    if (state[j] === EMPTY_STATE) carry(world, i, j, s, true);
    else swap(world, i, j, s);
    // Direction and speed are written at `j`, where the liquid now is; at `i` they would land on
    // whatever took its place.
    world.flow[j] = r;
    world.vx[j] = m > 0 ? 0.94 * u : 0;
    return true;
  }

  function referenceHanging(world: World, i: number, y: number): boolean {
    for (let k = 0, j = i - world.w, row = y - 1; k < 32 && row >= 0; k++, j -= world.w, row--) {
      const sj = world.state[j];
      if (sj === EMPTY_STATE) return true;
      if (sj !== LIQUID && sj !== POWDER) return false;
    }
    // From row 31 or lower the walk reaches the bottom within its 32 cells, and then the column
    // hangs unless the bottom is a wall.
    return y <= 31 && world.bottom !== EdgeMode.WALL;
  }

  /**
   * Sand and water in alternating 8-cell columns over the upper half of a box, as in the pour scene, after a
   * seeded number of sweeps: rows of water with holes, films and drops beside sand.
   */
  function pouredWorld(seed: number): World {
    const world = new World(96, 48, seed);
    world.setEdges(presets[seed % presets.length]);
    block(world, 0, 24, 95, 47, SAND, POWDER);
    // Columns 8 to 15, 24 to 31 and so on turn liquid; the sand there is cleared first.
    for (let y = 24; y < 48; y++) for (let x = 0; x < 96; x++) if (((x >> 3) & 1) === 1) {
      world.clearCell(y * 96 + x);
      put(world, x, y, seed % 3 === 0 ? OIL : WATER, LIQUID);
    }
    // Between 4 and 40 sweeps catch the pour at different stages, from early falling to further
    // spread.
    sweep(world, 4 + (seed % 37));
    return world;
  }

  /** Runs both ways from every liquid cell of two copies of each world and compares them after each. */
  function expectRunsAsReference(build: (seed: number) => World, seeds: number): number {
    let runs = 0;
    for (let seed = 1; seed <= seeds; seed++) {
      const ref = build(seed);
      const fast = build(seed);
      const s = ++ref.steps;
      fast.steps = s;
      for (let i = 0; i < ref.n; i++) {
        if (ref.state[i] !== LIQUID || ref.stamp[i] === s) continue;
        const x = i % ref.w;
        const y = (i - x) / ref.w;
        for (const r of [1, -1]) {
          // After a successful run to the right, `i` may be empty or hold what was swapped in. The
          // left run goes ahead only if that is liquid again.
          if (ref.state[i] !== LIQUID) break;
          const moved = referenceRun(ref, i, x, y, r, s);
          const where = `seed ${seed}, cell ${x}, ${y}, side ${r}`;
          expect(run(fast, i, x, y, r, s), where).toBe(moved);
          // A run that fails changes a speed at most, which the next runs read and the last comparison sees.
          if (moved) expect(planes(fast), where).toEqual(planes(ref));
          runs++;
        }
      }
      expect(planes(fast), `seed ${seed}`).toEqual(planes(ref));
    }
    return runs;
  }

  it('runs liquids sideways as the reference run does, on random and poured worlds', () => {
    // These lower bounds on the number of compared runs keep the test from passing on worlds that
    // offered hardly any liquid to run.
    expect(expectRunsAsReference(randomWorld, 150)).toBeGreaterThan(10_000);
    expect(expectRunsAsReference(pouredWorld, 40)).toBeGreaterThan(20_000);
  }, 60_000);
});
