/**
 * A large neodymium block and an electromagnet on a battery among iron filings on a 640 × 360 world, watched
 * in the magnetic view: each timed step also traces the field lines, as a frame of one step does.
 */
import { World } from '../../engine/world/world';
import { CellState } from '../../engine/materials/motion-table';
import { extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { ambientTemperature } from '../../engine/materials/thermal-table';
import { paintRect } from '../paint';
import type { BenchScene } from '../scene';

const IRON = extByteOf('iron');

class MagneticView extends World {
  field: number[] = [];

  override step(): void {
    super.step();
    // A new list each time, as the worker front makes one for each frame reply.
    this.field = [];
    this.mag.fieldLines(this.field);
  }
}

/** Iron powder over every 3rd cell of a band round the box, left where something already stands. */
function sprinkle(world: World, x0: number, y0: number, x1: number, y1: number, margin: number): void {
  for (let y = Math.max(3, y0 - margin); y <= Math.min(world.h - 1, y1 + margin); y++) {
    for (let x = Math.max(0, x0 - margin); x <= Math.min(world.w - 1, x1 + margin); x++) {
      const inside = x >= x0 && x <= x1 && y >= y0 && y <= y1;
      const i = y * world.w + x;
      if (inside || (x + 2 * y) % 3 !== 0 || world.state[i] !== CellState.EMPTY) continue;
      world.spawnCell(i, IRON, CellState.POWDER, ambientTemperature);
    }
  }
}

function magnetsWorld(): World {
  const world = new MagneticView(640, 360, 1);
  world.setEdges('closed');
  paintRect(world, paletteByteOf('granite'), 0, 0, 639, 2);
  // 120 × 60 cells, 450 source air cells; with the coil the field box is 130 × 70 air cells.
  paintRect(world, extByteOf('neodymium'), 120, 100, 239, 159);
  paintRect(world, paletteByteOf('battery'), 400, 200, 401, 201);
  paintRect(world, paletteByteOf('electromagnet'), 402, 200, 461, 201);
  sprinkle(world, 120, 100, 239, 159, 24);
  sprinkle(world, 400, 200, 461, 201, 20);
  for (let s = 0; s < 4; s++) world.step();
  if (!world.mag.active || world.mag.src.length !== 1) throw new Error('the magnets did not take effect');
  return world;
}

export const scene: BenchScene = {
  name: 'magnets',
  steps: 600,
  targetMs: 2,
  setup: magnetsWorld,
};
