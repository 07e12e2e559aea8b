import { describe, expect, it } from 'vitest';
import { World } from './world';
import { validatePaintOp } from './paint';
import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';

const SWITCH = MaterialByte.MANUAL_SWITCH;

/** Manual-switch cells over the box, all at one position. */
function switchBox(world: World, x0: number, y0: number, x1: number, y1: number, closed = 0): number[] {
  const cells: number[] = [];
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const i = y * world.w + x;
      world.spawnCell(i, SWITCH, CellState.FIXED, 293.15);
      world.charge[i] = closed;
      cells.push(i);
    }
  }
  return cells;
}

describe('toggleSwitch', () => {
  it('flips every cell of the blob together, marks the circuit dirty and repaints', () => {
    const world = new World(32, 32, 1);
    const cells = switchBox(world, 10, 10, 12, 11);
    world.circuit.dirty = false;
    world.rdirty.fill(0);
    expect(world.toggleSwitch(13, 8)).toBe(true);
    expect(cells.map((c) => world.charge[c])).toEqual([1, 1, 1, 1, 1, 1]);
    expect(world.circuit.dirty).toBe(true);
    expect(world.rdirty[world.tileOf[cells[0]]]).toBe(1);
    world.toggleSwitch(11, 11);
    expect(cells.every((c) => world.charge[c] === 0)).toBe(true);
  });

  it('gives a blob whose cells disagree the flipped state of the cell nearest the press', () => {
    const world = new World(32, 32, 1);
    const cells = switchBox(world, 10, 10, 15, 10);
    world.charge[cells[5]] = 1;
    world.toggleSwitch(17, 10);
    expect(cells.every((c) => world.charge[c] === 0)).toBe(true);
    world.charge[cells[0]] = 1;
    world.toggleSwitch(7, 10);
    expect(cells.every((c) => world.charge[c] === 0)).toBe(true);
  });

  it.each([
    ['4 columns away', 16, 10],
    ['4 rows away', 10, 14],
  ])('changes nothing when pressed %s', (_, x, y) => {
    const world = new World(32, 32, 1);
    const cells = switchBox(world, 10, 10, 12, 10);
    world.circuit.dirty = false;
    expect(world.toggleSwitch(x, y)).toBe(false);
    expect([world.circuit.dirty, ...cells.map((c) => world.charge[c])]).toEqual([false, 0, 0, 0]);
  });

  it('leaves a separate switch next to the blob alone', () => {
    const world = new World(32, 32, 1);
    const near = switchBox(world, 10, 10, 11, 10);
    const apart = switchBox(world, 13, 10, 14, 10);
    world.toggleSwitch(11, 10);
    expect([...near, ...apart].map((c) => world.charge[c])).toEqual([1, 1, 0, 0]);
  });
});

describe('switchMarks', () => {
  it('lists each blob once at its middle column and top row with its position, from the device scan', () => {
    const world = new World(32, 32, 1);
    switchBox(world, 10, 10, 12, 11, 1);
    const even = switchBox(world, 20, 4, 21, 4);
    const marks: number[] = [7];
    world.switchMarks(marks);
    expect(marks).toEqual([]);
    world.step();
    world.switchMarks(marks);
    expect(marks).toEqual([20.5, 4, 0, 11, 11, 1]);
    // A switch cell removed since the scan drops out at once; the blob that is left shrinks.
    world.clearCell(even[1]);
    world.switchMarks(marks);
    expect(marks).toEqual([20, 4, 0, 11, 11, 1]);
  });

  it('finds a switch in the last cell of a grid whose cell count is not a multiple of four', () => {
    const world = new World(17, 17, 1);
    switchBox(world, 16, 16, 16, 16, 1);
    world.step();
    const marks: number[] = [];
    world.switchMarks(marks);
    expect([world.switchCells, marks]).toEqual([[288], [16, 16, 1]]);
  });

  it('finds a newly painted switch at the next step after the stroke, and again after undo restores', () => {
    const world = new World(32, 32, 1);
    for (let k = 0; k < 5; k++) world.step();
    const saved = world.snapshot();
    world.paint(validatePaintOp({ shape: 'dab', x0: 8, y0: 8, size: 1, value: SWITCH }, 32, 32)!);
    world.step();
    const marks: number[] = [];
    world.switchMarks(marks);
    expect(marks).toEqual([8, 8, 0]);
    world.restore(saved);
    world.step();
    world.switchMarks(marks);
    expect(marks).toEqual([]);
  });
});
