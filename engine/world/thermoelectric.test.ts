/*
 * Builds single rows or crosses of thermoelectric cells between steel ends of set temperatures,
 * runs one generator step and reads back the cells' temperature and stored energy. The expected
 * numbers come from thermoelectricHeat or are worked out by hand with a heat capacity of 165. Each
 * case uses a fresh world, so no stored energy carries over.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { thermoelectricHeat } from './thermoelectric';
import { place } from './world-fixture';
import { CellState } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';

const TEG = MaterialByte.THERMOELECTRIC;
const STEEL = paletteByteOf('steel_mild');

/** A row of thermoelectric cells at T from (x0, 10), with steel ends at hot and cold. */
function run(world: World, x0: number, length: number, hot: number, cold: number, T = 650): number[] {
  // The ends sit at x0 − 1 and x0 + length, so both columns must lie inside the grid.
  warm(world, x0 - 1, 10, STEEL, hot);
  warm(world, x0 + length, 10, STEEL, cold);
  const cells: number[] = [];
  for (let x = x0; x < x0 + length; x++) cells.push(warm(world, x, 10, TEG, T));
  return cells;
}

/** A cell at temperature T in its birth state. */
function warm(world: World, x: number, y: number, material: number, T: number): number {
  return place(world, x, y, material, undefined, T);
}

function tegStep(world: World): void {
  // thermoelectric() works from world.tegCells and returns at once while that list is empty, so
  // the device scan runs before it.
  world.steps++;
  world.scanDevices();
  world.thermoelectric();
}

describe('thermoelectric generators', () => {
  it('turn a Carnot share of the heat through a 3-cell run between 1000 K and 300 K into energy', () => {
    // 0.12 · 0.7 · 4.5 · 1/3 · 2 · 700 = 176.4, divided by cells + 1 = 4, gives 44.1.
    expect(thermoelectricHeat(1000, 300, 4.5, 40 / 60 / 2, 2, 3)).toBeCloseTo(44.1, 10);
    const world = new World(32, 32, 1);
    const cells = run(world, 10, 3, 1000, 300);
    tegStep(world);
    const drop = 44.1 / 165;
    for (const c of cells) {
      expect(world.temp[c]).toBeCloseTo(650 - drop, 4);
      // About 1.1e-3 gained, then the step's decay.
      expect(world.gen[c]).toBeCloseTo(drop * 165 * 2.5e-5 * 0.994, 8);
    }
    expect(drop * 165 * 2.5e-5).toBeCloseTo(1.1e-3, 5);
  });

  // The count stops at 8 cells each way, and the next cell must be a usable end. Index 8 of 17 has
  // exactly 8 on both sides; in a run of 18 each cell has at least 9 on one side.
  it('generate on a 17-cell run only at its middle cell, and nothing on an 18-cell run', () => {
    const world = new World(64, 32, 1);
    const seventeen = run(world, 5, 17, 1000, 300);
    const eighteen = run(world, 30, 18, 1000, 300);
    tegStep(world);
    expect(seventeen.filter((c) => world.gen[c] > 0)).toEqual([seventeen[8]]);
    expect(eighteen.filter((c) => world.gen[c] > 0)).toEqual([]);
  });

  // Cold ends, so that the little heat of a 2 K difference still shows in a 32-bit temperature.
  it.each([
    ['ends 1.9 K apart', 21.9, 20, 21, false],
    ['ends 2.1 K apart', 22.1, 20, 21, true],
    ['a cell already at the cold end', 1000, 300, 300, false],
  ])('with %s draw heat: %s', (_, hot, cold, T, draws) => {
    const world = new World(32, 32, 1);
    const [cell] = run(world, 10, 1, hot, cold, T);
    tegStep(world);
    expect(world.temp[cell] < T).toBe(draws);
  });

  it.each([
    ['an empty end', 0],
    ['a flame at the end', MaterialByte.FIRE],
    ['smoke at the end', MaterialByte.SMOKE],
  ])('generate nothing with %s', (_, end) => {
    const world = new World(32, 32, 1);
    const [cell] = run(world, 10, 1, 1000, 300);
    // Removes the right-hand steel end of the one-cell run before the other matter takes its
    // place.
    world.clearCell(10 * 32 + 11);
    if (end !== 0) place(world, 11, 10, end, CellState.GAS, 2000);
    tegStep(world);
    expect(world.gen[cell]).toBe(0);
  });

  it('generate nothing on an axis whose run touches the grid border', () => {
    const world = new World(32, 32, 1);
    warm(world, 1, 10, STEEL, 300);
    // At x = 0 the left end would be at −1, so the row is skipped, and at y = 10 the cells below
    // and above are empty.
    const cell = warm(world, 0, 10, TEG, 650);
    tegStep(world);
    expect(world.gen[cell]).toBe(0);
  });

  /** One thermoelectric cell at 650 K between steel ends: left and right, then below and above. */
  function cross(left: number, right: number, below: number, above: number) {
    const world = new World(32, 32, 1);
    const cell = warm(world, 10, 10, TEG, 650);
    warm(world, 9, 10, STEEL, left);
    warm(world, 11, 10, STEEL, right);
    warm(world, 10, 9, STEEL, below);
    warm(world, 10, 11, STEEL, above);
    tegStep(world);
    return world.temp[cell];
  }

  it('take the axis whose ends differ more, the row on a tie', () => {
    // One cell: all of Q is drawn out of it.
    const drawn = 650 - thermoelectricHeat(1000, 300, 4.5, 1 / 3, 2, 1) / 165;
    // Here the column differs by 700 K against 100 K. In the tie below both differ by 700 K, but
    // 1300 K to 600 K has a lower Carnot factor, so the expected value shows which axis was used.
    expect(cross(700, 600, 1000, 300)).toBeCloseTo(drawn, 4);
    expect(cross(1000, 300, 1300, 600)).toBeCloseTo(drawn, 4);
  });

  it('never store more than 8', () => {
    const world = new World(32, 32, 1);
    const [cell] = run(world, 10, 1, 5000, 20, 4000);
    // This step's gain of about 0.022 would pass 8, so the clamp acts first and the decay of 0.994
    // follows.
    world.gen[cell] = 7.9999;
    tegStep(world);
    expect(world.gen[cell]).toBeCloseTo(8 * 0.994, 5);
  });
});
