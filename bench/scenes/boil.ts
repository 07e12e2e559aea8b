/** A 300 × 40 pool of water in a steel tank whose 1500 K floor plate boils it: 600 steps. */
import { World } from '../../engine/world/world';
import { paletteByteOf } from '../../engine/materials/byte-space';
import type { PaintOp } from '../../engine/host/protocol';
import type { BenchScene } from '../scene';

const WATER = paletteByteOf('water');
const STEEL = paletteByteOf('steel_mild');
const X0 = 170;
const WIDTH = 300;
const PLATE = 4;
const DEPTH = 40;
const WALL = 3;
const PLATE_T = 1500;

function rect(value: number, x0: number, y0: number, x1: number, y1: number): PaintOp {
  return {
    shape: 'rect', tool: 'paint', x0, y0, x1, y1, size: 1, value,
    powder: false, molten: false, loose: false, outline: false, replace: false, cut: undefined, pole: undefined,
  };
}

export function boilWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  // Last water column, inclusive: 170 + 300 - 1 = 469.
  const x1 = X0 + WIDTH - 1;
  // Top wall row: 4 + 40 + 10 = 54. The water's top row is 43, which leaves 11 rows of wall above
  // the pool.
  const top = PLATE + DEPTH + 10;
  // The plate spans columns 167 to 472, so both walls stand on its ends and the corners have no
  // gap.
  world.paint(rect(STEEL, X0 - WALL, 0, x1 + WALL, PLATE - 1));
  world.paint(rect(STEEL, X0 - WALL, PLATE, X0 - 1, top));
  world.paint(rect(STEEL, x1 + 1, PLATE, x1 + WALL, top));
  world.paint(rect(WATER, X0, PLATE, x1, PLATE + DEPTH - 1));
  const w = world.w;
  // Heats the plate under the water, columns 170 to 469, but not its ends beneath the walls. The
  // heat is given once, at setup; nothing here holds the plate at 1500 K afterwards.
  for (let y = 0; y < PLATE; y++) {
    for (let x = X0; x <= x1; x++) {
      world.temp[y * w + x] = PLATE_T;
      world.heatCell(y * w + x);
    }
  }
  return world;
}

export const scene: BenchScene = {
  name: 'boil',
  steps: 600,
  targetMs: 4,
  setup: boilWorld,
};
