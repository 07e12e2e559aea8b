import { describe, expect, it } from 'vitest';
import { World } from '../world';
import { cloudTile } from './clouds';
import type { PaintOp } from '../../host/protocol';
import { gasByteOf, paletteByteOf } from '../../materials/byte-space';

function rect(world: World, value: number, x0: number, y0: number, x1: number, y1: number): void {
  const op: PaintOp = {
    shape: 'rect', tool: 'paint', x0, y0, x1, y1, size: 1, value,
    powder: false, molten: false, loose: false, outline: false, replace: false, cut: undefined, pole: undefined,
  };
  world.paint(op);
}

function heat(world: World, T: number, x0: number, y0: number, x1: number, y1: number): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const i = y * world.w + x;
      world.temp[i] = T;
      world.heatCell(i);
    }
  }
}

/** A burning pine block (smoke, soot, embers, light), water boiling off hot steel, and a cold and a warm gas. */
function gasWorld(): World {
  const world = new World(96, 64, 7);
  world.setEdges('openTop');
  rect(world, paletteByteOf('wood_pine'), 8, 2, 40, 14);
  heat(world, 700, 8, 2, 40, 2);
  rect(world, paletteByteOf('steel_mild'), 56, 2, 90, 4);
  heat(world, 1500, 56, 2, 90, 4);
  rect(world, paletteByteOf('water'), 58, 5, 88, 12);
  rect(world, gasByteOf('nitrogen'), 44, 40, 70, 60);
  heat(world, 150, 44, 40, 70, 50);
  return world;
}

/** Rebuilds every tile's cloud and reports the bytes and cloud cell count that differ from what was there. */
function freshRebuildDiff(world: World): { bytes: number; cells: number } {
  const before = world.cloud.slice();
  const cells = world.cloudCells;
  for (let ty = 0; ty < world.th; ty++) for (let tx = 0; tx < world.tw; tx++) cloudTile(world, tx, ty);
  let bytes = 0;
  for (let k = 0; k < before.length; k++) if (before[k] !== world.cloud[k]) bytes++;
  return { bytes, cells: world.cloudCells - cells };
}

describe('the cloud image', () => {
  it.each([
    ['into a new buffer each frame', true],
    ['of the changed tiles', false],
  ])('a repaint %s leaves it as a rebuild of every tile would', (_, full) => {
    const world = gasWorld();
    const pixels = new Uint32Array(world.n);
    let drawn = 0;
    for (let s = 1; s <= 240; s++) {
      world.step();
      if (s % 3 !== 0) continue;
      world.render(pixels, 'normal', full, true);
      if (world.cloudCells > 0) drawn++;
      expect(freshRebuildDiff(world), `after step ${s}`).toEqual({ bytes: 0, cells: 0 });
    }
    // The scene did draw clouds: smoke, steam and the gases.
    expect(drawn).toBeGreaterThan(60);
  });
});
