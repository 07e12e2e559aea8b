/** Sand and water poured into a closed box: alternating 8-cell columns fill its upper 45 % and fall. */
import { World } from '../../engine/world/world';
import { CellState } from '../../engine/materials/motion-table';
import { paletteByteOf } from '../../engine/materials/byte-space';
import { ambientTemperature } from '../../engine/materials/thermal-table';
import type { BenchScene } from '../scene';

const SAND = paletteByteOf('sand');
const WATER = paletteByteOf('water');

/** The box just after painting: nothing has moved yet. */
export function pourWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('closed');
  const { w, h } = world;
  const y0 = h - Math.round(0.45 * h);
  for (let y = y0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const sand = ((x >> 3) & 1) === 0;
      world.spawnCell(y * w + x, sand ? SAND : WATER, sand ? CellState.POWDER : CellState.LIQUID, ambientTemperature);
    }
  }
  return world;
}

export const scene: BenchScene = {
  name: 'pour',
  steps: 600,
  // A 4× play speed (8 steps) must fit the worker's 12 ms frame budget with room for the sub-simulations.
  targetMs: 3,
  setup: pourWorld,
};
