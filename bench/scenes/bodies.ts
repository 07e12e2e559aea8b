/** A hundred rigid bodies of mixed materials and sizes falling onto a floor and piling up in a 640 × 360 world. */
import { World } from '../../engine/world/world';
import { CellState } from '../../engine/materials/motion-table';
import { paletteByteOf } from '../../engine/materials/byte-space';
import { ambientTemperature } from '../../engine/materials/thermal-table';
import type { BenchScene } from '../scene';

const MATERIALS = ['steel_mild', 'wood_oak', 'granite', 'rubber', 'concrete', 'glass', 'brick', 'al_6061'].map(paletteByteOf);
const COLUMNS = 20;
const ROWS = 5;

/** Five rows of twenty blocks 4 to 15 cells a side above a three-row steel floor, each with a little sideways drift and spin. */
export function bodiesWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  const { w } = world;
  const floor = paletteByteOf('steel_mild');
  for (let y = 0; y < 3; y++) for (let x = 0; x < w; x++) world.spawnCell(y * w + x, floor, CellState.FIXED, ambientTemperature);
  const cells: number[] = [];
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLUMNS; col++) {
      const k = row * COLUMNS + col;
      const bw = 4 + ((k * 7) % 12);
      const bh = 4 + ((k * 5) % 9);
      const x0 = col * 32 + 2 + ((k * 3) % (30 - bw));
      const y0 = 120 + row * 46 + ((k * 11) % (44 - bh));
      const material = MATERIALS[k % MATERIALS.length];
      cells.length = 0;
      for (let y = y0; y < y0 + bh; y++) {
        for (let x = x0; x < x0 + bw; x++) {
          const i = y * w + x;
          world.spawnCell(i, material, CellState.FIXED, ambientTemperature);
          cells.push(i);
        }
      }
      world.bodies.fromGrid(cells, ((k % 5) - 2) * 0.3, 0, ((k % 7) - 3) * 0.01);
    }
  }
  return world;
}

export const scene: BenchScene = {
  name: 'bodies',
  steps: 600,
  targetMs: 2,
  setup: bodiesWorld,
};
