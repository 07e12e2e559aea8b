/**
 * A closed 640 × 360 world holding a mild-steel room with a glass window, hit from inside by a strong
 * pressure impulse: the air-wall pass and the wall loads while the wave rings round the room, 600 steps.
 */
import { World } from '../../engine/world/world';
import { paletteByteOf } from '../../engine/materials/byte-space';
import { paintRect } from '../paint';
import type { BenchScene } from '../scene';

const STEEL = paletteByteOf('steel_mild');
const GLASS = paletteByteOf('glass');
const X0 = 272;
const X1 = 367;
const Y0 = 148;
const Y1 = 211;
/** One air cell thick. */
const WALL = 4;
/** The window's height in the right wall, centred on the room. */
const WINDOW = 16;
/** The impulse covers 5 × 5 air cells. */
const REACH = 2;

export function wallsWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('closed');
  paintRect(world, STEEL, X0, Y0, X1, Y0 + WALL - 1);
  paintRect(world, STEEL, X0, Y1 - WALL + 1, X1, Y1);
  paintRect(world, STEEL, X0, Y0, X0 + WALL - 1, Y1);
  paintRect(world, STEEL, X1 - WALL + 1, Y0, X1, Y1);
  const cx = (X0 + X1 + 1) / 2;
  const cy = (Y0 + Y1 + 1) / 2;
  paintRect(world, GLASS, X1 - WALL + 1, cy - WINDOW / 2, X1, cy + WINDOW / 2 - 1, true);
  world.step();
  for (let dy = -REACH; dy <= REACH; dy++) {
    for (let dx = -REACH; dx <= REACH; dx++) world.air.addPressure(cx + 4 * dx, cy + 4 * dy, 20000);
  }
  return world;
}

export const scene: BenchScene = {
  name: 'walls',
  steps: 600,
  targetMs: 2,
  setup: wallsWorld,
};
