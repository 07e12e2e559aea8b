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

/** A burning pine block (smoke, soot, embers, light), water boiling off hot steel, and a cold and a warm gas. */
function gasWorld(): World {
  const world = new World(96, 64, 7);
  world.setEdges('openTop');
  rect(world, paletteByteOf('wood_pine'), 8, 2, 40, 14);
  for (let x = 8; x <= 40; x++) {
    const i = 2 * world.w + x;
    world.temp[i] = 700;
    world.heatCell(i);
  }
  rect(world, paletteByteOf('steel_mild'), 56, 2, 90, 4);
  for (let y = 2; y <= 4; y++) {
    for (let x = 56; x <= 90; x++) {
      const i = y * world.w + x;
      world.temp[i] = 1500;
      world.heatCell(i);
    }
  }
  rect(world, paletteByteOf('water'), 58, 5, 88, 12);
  rect(world, gasByteOf('nitrogen'), 44, 40, 70, 60);
  for (let y = 40; y <= 50; y++) {
    for (let x = 44; x <= 70; x++) {
      const i = y * world.w + x;
      world.temp[i] = 150;
      world.heatCell(i);
    }
  }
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
