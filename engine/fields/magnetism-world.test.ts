/*
 * Runs whole worlds to check that magnetism works together with painting, the circuit, loose
 * powder and rigid bodies. Scenes are painted or spawned cell by cell, stepped a fixed number of
 * times, then judged from the world's planes, its magnetic sources or a body's frame. Checks on
 * motion are bounds, not exact values, because the outcome builds up over many steps.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { validatePaintOp } from '../world/paint';
import { extByteOf, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';

const NEODYMIUM = extByteOf('neodymium');
const IRON = extByteOf('iron');

/**
 * Both corners are included, so 30 to 33 covers four cells. The `!` relies on the callers passing
 * a valid rectangle within the world.
 */
function rect(world: World, x0: number, y0: number, x1: number, y1: number, value: number): void {
  const op = validatePaintOp({ shape: 'rect', x0, y0, x1, y1, size: 1, value }, world.w, world.h);
  world.paint(op!);
}

describe('magnetism in the world', () => {
  it('takes a painted magnet into effect on the next step', () => {
    const world = new World(64, 64, 1);
    // The empty steps come first so that the magnet is painted into a world already running, and a
    // single further step has to pick it up.
    for (let s = 0; s < 3; s++) world.step();
    rect(world, 30, 30, 33, 33, NEODYMIUM);
    world.step();
    expect(world.mag.active).toBe(true);
    expect(world.mag.b2[world.air.at(31, 31)]).toBeGreaterThan(0);
  });

  it('makes an electromagnet on a battery a source while the circuit powers it', () => {
    const world = new World(64, 64, 1);
    world.setGravity(false);
    rect(world, 20, 30, 21, 30, paletteByteOf('battery'));
    rect(world, 22, 30, 29, 30, paletteByteOf('electromagnet'));
    for (let s = 0; s < 4; s++) world.step();
    expect(world.mag.active).toBe(true);
    const group = world.mag.src[0];
    expect(group.owner).toBe(0);
    // A horizontal coil: its moment points up.
    expect(group.my[0]).toBeGreaterThan(0);
    expect(group.mx[0]).toBe(0);
  });

  it.each([false, true])('gathers iron filings sprinkled round a magnet at its poles (gravity %s)', (gravity) => {
    const world = new World(96, 96, 1);
    world.setEdges('closed');
    world.setGravity(gravity);
    // A bar 8 wide and 16 tall, poles at its top and bottom.
    rect(world, 44, 40, 51, 55, NEODYMIUM);
    for (let k = 0; k < 200; k++) {
      const a = (k / 200) * 2 * Math.PI;
      const r = 18 + (k % 5);
      const i = Math.round(48 + r * Math.sin(a)) * world.w + Math.round(48 + r * Math.cos(a));
      // Two angles may round to the same cell, so an occupied one is skipped, and the filings are
      // counted afterwards instead of taken to be 200.
      if (world.state[i] === CellState.EMPTY) world.spawnCell(i, IRON, CellState.POWDER, 293.15);
    }
    const filings = (): { count: number; atPoles: number } => {
      let count = 0;
      let atPoles = 0;
      for (let i = 0; i < world.n; i++) {
        if (world.mat[i] !== IRON) continue;
        count++;
        const x = i % world.w;
        const y = (i - x) / world.w;
        // The two points lie 2 cells beyond the bar's ends at y 55 and y 40. The ring starts just
        // out of reach: k = 150 lands on (48, 30), about 8.02 cells from the lower point.
        if (Math.min(Math.hypot(x - 47.5, y - 57), Math.hypot(x - 47.5, y - 38)) < 8) atPoles++;
      }
      return { count, atPoles };
    };
    const before = filings();
    expect(before.atPoles).toBe(0);
    for (let s = 0; s < 300; s++) world.step();
    const after = filings();
    // An equal count shows that the filings moved and none were lost or copied.
    expect(after.count).toBe(before.count);
    expect(after.atPoles).toBeGreaterThan(0.6 * after.count);
  });

  it('draws a loose steel body toward a magnet', () => {
    const world = new World(96, 96, 1);
    world.setGravity(false);
    rect(world, 30, 40, 37, 55, NEODYMIUM);
    const cells: number[] = [];
    for (let y = 44; y < 52; y++) {
      for (let x = 44; x < 48; x++) {
        const i = y * world.w + x;
        world.spawnCell(i, paletteByteOf('steel_mild'), CellState.FIXED, 293.15);
        cells.push(i);
      }
    }
    world.bodies.fromGrid(cells, 0, 0, 0);
    const id = world.owner[cells[0]];
    expect(id).not.toBe(0);
    const x0 = world.bodies.frameOf(id)!.x;
    for (let s = 0; s < 20; s++) world.step();
    const frame = world.bodies.frameOf(id);
    // The magnet lies to the left, at x 30 to 37, so attraction lowers the body's x.
    expect(frame!.x).toBeLessThan(x0 - 1);
  });
});
