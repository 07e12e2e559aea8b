/*
 * Exercises drift without gravity, border lookup and exotic pulls on a 64 × 64 world. Some tests
 * run whole sweeps through `moveSweep`, while others call `wellCell` or `orbit` directly to pin
 * down one calculation. Cells change index as they move, so tests look them up again by material
 * before reading their speed or heat. Row numbers grow upward but vy is positive downward, so a
 * cell with negative vy moves to higher rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { CellState } from '../materials/motion-table';
import { paletteByteOf } from '../materials/byte-space';
import { ambientTemperature } from '../materials/thermal-table';
import { orbit, wellCell } from './special-motion';
import { NO_CELL, OPEN_EDGE } from './motion-base';

const SAND = paletteByteOf('sand');
const WATER = paletteByteOf('water');
const { POWDER, LIQUID } = CellState;

function sweep(world: World, steps: number): void {
  // The counter is raised first, so each sweep gets its own number to stamp on cells it has
  // handled.
  for (let k = 0; k < steps; k++) world.moveSweep(++world.steps);
}

function put(world: World, x: number, y: number, material: number, state: number): number {
  const i = y * world.w + x;
  // Cells start at ambient temperature; tests then set the speed through the returned index, which
  // is valid only until the cell moves.
  world.spawnCell(i, material, state, ambientTemperature);
  return i;
}

function cellsOf(world: World, material: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material) out.push(i);
  return out;
}

describe('zero gravity', () => {
  it('lets a grain coast on its velocity, losing 1% per step', () => {
    const world = new World(64, 64, 1);
    world.setGravity(false);
    const i = put(world, 5, 30, SAND, POWDER);
    world.vx[i] = 1.5;
    sweep(world, 10);
    const [j] = cellsOf(world, SAND);
    expect(Math.floor(j / 64)).toBe(30);
    // The decaying speeds add up to about 14.2 cells, which puts the grain near column 19. Each
    // step is rounded at random to whole cells, hence a range and not an exact column.
    expect(j % 64).toBeGreaterThan(15);
    expect(j % 64).toBeLessThanOrEqual(22);
    expect(world.vx[j]).toBeCloseTo(1.5 * 0.99 ** 10, 4);
  });

  it('stops a cell slower than 0.02 cells per step and lets its tile sleep', () => {
    const world = new World(64, 64, 1);
    world.setGravity(false);
    const i = put(world, 30, 30, WATER, LIQUID);
    world.vx[i] = 0.015;
    sweep(world, 3);
    expect(world.vx[i]).toBe(0);
    // `float` clears the speed and returns without waking the cell, so nothing keeps the tile
    // awake.
    expect(world.awakeTiles).toBe(0);
  });

  it('hands half its velocity to a loose grain it runs into', () => {
    const world = new World(64, 64, 1);
    world.setGravity(false);
    const a = put(world, 10, 30, SAND, POWDER);
    const b = put(world, 12, 30, SAND, POWDER);
    world.vx[a] = 3;
    // Swept right to left, the struck grain has already had its turn.
    world.stamp[b] = 1;
    world.moveSweep(1);
    // The mover slows to 2.97, enters the empty column 11 and meets the grain in column 12. It
    // gives away 1.485 and keeps 1.485, so both checks expect the same number.
    expect(world.vx[b]).toBeCloseTo(0.5 * 3 * 0.99, 5);
    expect(world.vx[11 + 30 * 64]).toBeCloseTo(0.5 * 3 * 0.99, 5);
  });
});

describe('border cells of the drifting motions', () => {
  it.each([
    ['closed', -1, 5, NO_CELL],
    ['open', 64, 5, OPEN_EDGE],
    ['wrap', -1, 5, 5 * 64 + 63],
    ['wrap', 64, 64, 0],
    ['wrapSides', 3, -1, NO_CELL],
    ['openSides', -1, -1, NO_CELL],
    ['openTop', 3, 64, OPEN_EDGE],
  ])('with %s edges (%i, %i) is %i', (edges, x, y, expected) => {
    const world = new World(64, 64, 1);
    world.setEdges(edges);
    // A wall on either axis wins over an open edge, so the corner (-1, -1) is NO_CELL with
    // openSides. Wrapping works per axis: column -1 becomes 63, and (64, 64) becomes cell 0.
    expect(wellCell(world, x, y)).toBe(expected);
  });
});

describe('exotic pulls', () => {
  /** Makes the exotics pull every cell by (px, py) with the given graviton and hole shares. */
  function pullEverywhere(world: World, px: number, py: number, gm: number, hm: number): void {
    const exo = world.exo;
    exo.active = true;
    // `pulls` is replaced as a getter because it is read as a property, not called.
    vi.spyOn(exo, 'pulls', 'get').mockReturnValue(true);
    vi.spyOn(exo, 'at').mockReturnValue(0);
    vi.spyOn(exo, 'pull').mockImplementation(() => {
      exo.px = px;
      exo.py = py;
      exo.gm = gm;
      exo.hm = hm;
      return Math.hypot(px, py);
    });
  }

  it('draws water into a graviton well at the left wall with gravity off, losing no cell', () => {
    const world = new World(64, 64, 1);
    world.setGravity(false);
    for (let y = 20; y < 30; y++) for (let x = 40; x < 50; x++) put(world, x, y, WATER, LIQUID);
    pullEverywhere(world, -0.4, 0, 1, 0);
    sweep(world, 300);
    const cells = cellsOf(world, WATER);
    // The block is 10 × 10. An exact count catches a swap or move that overwrites a cell as the
    // water piles up.
    expect(cells.length).toBe(100);
    for (const i of cells) expect(i % 64).toBeLessThan(16);
  });

  it('swings a cell in a hole disk onto a circular orbit and heats it by its speed', () => {
    const world = new World(64, 64, 1);
    const exo = world.exo;
    // A full disk share also cancels gravity inside `orbit`, as 1 - 2.5 is clamped to 0, leaving
    // only the orbital terms.
    exo.disk = 1;
    // The radial direction is +x, so vx is the radial speed and vy carries the whole tangential
    // speed.
    exo.ux = 1;
    exo.uy = 0;
    exo.vCirc = 2;
    // With no hole share, the extra heating after a move stays off and friction is the sole heat
    // source expected.
    exo.hm = 0;
    const i = put(world, 20, 30, SAND, POWDER);
    world.vx[i] = 0;
    world.vy[i] = 0;
    orbit(world, i, 20, 30, POWDER, 1);
    // No radial speed; the tangential speed moves 0.3 of the way to 0.98 of the circular speed.
    const [j] = cellsOf(world, SAND);
    expect(world.vx[j]).toBeCloseTo(0, 6);
    // The cell is pushed toward higher rows at 0.588, which reads as a negative vy.
    expect(world.vy[j]).toBeCloseTo(-0.3 * 0.98 * 2, 5);
    const k = put(world, 40, 10, WATER, LIQUID);
    world.vx[k] = 0;
    world.vy[k] = -20;
    world.temp[k] = 300;
    orbit(world, k, 40, 10, LIQUID, 2);
    const [m] = cellsOf(world, WATER);
    // The speed is cut to 14 before the friction heat 0.6 × 14² × disk.
    expect(world.temp[m]).toBeCloseTo(300 + 0.6 * 14 * 14, 2);
  });
});
