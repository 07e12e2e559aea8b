/**
 * A 96 × 30 bath of sulphuric, nitric and hydrochloric acid eating a heap of mixed scrap metal, beside a
 * 340 × 100 sea of brine so near saturation that only the first grains of the salt bed on its shore
 * dissolve: 600 steps of a busy chemistry engine whose every step asks the sea to take more salt.
 */
import { World } from '../../engine/world/world';
import { extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import type { PaintOp } from '../../engine/host/protocol';
import type { BenchScene } from '../scene';

const byteOf = (id: string): number => extByteOf(id) || paletteByteOf(id);

const FLOOR = 4;
const BATH_X0 = 72;
const BATH_X1 = 167;
const BATH_DEPTH = 30;
const SEA_X0 = 240;
const SEA_X1 = 619;
const SEA_DEPTH = 100;
const WALL = 4;
const SEA_STRENGTH = 2.995;
const SCRAP = ['iron', 'steel_mild', 'copper', 'brass', 'al_6061', 'magnesium', 'lead', 'nickel', 'silver', 'steel_304'];

function rect(id: string, x0: number, y0: number, x1: number, y1: number, powder = false): PaintOp {
  return {
    shape: 'rect', tool: 'paint', x0, y0, x1, y1, size: 1, value: byteOf(id),
    powder, molten: false, loose: false, outline: false, replace: false, cut: undefined, pole: undefined,
  };
}

/** Glass walls and floor around a basin whose inside spans x0..x1 from the floor up to its rim. */
function basin(world: World, x0: number, x1: number, rim: number): void {
  world.paint(rect('glass', x0 - WALL, 0, x1 + WALL, FLOOR - 1));
  world.paint(rect('glass', x0 - WALL, FLOOR, x0 - 1, rim));
  world.paint(rect('glass', x1 + 1, FLOOR, x1 + WALL, rim));
}

export function acidWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  const bathTop = FLOOR + BATH_DEPTH - 1;
  basin(world, BATH_X0, BATH_X1, bathTop + 12);
  // Densest below, so the layers stay put: sulphuric, nitric, then hydrochloric acid.
  // The scrap heap: 4 × 4 chunks of mixed metals piled in the middle of the bath.
  let k = 0;
  for (let row = 0; row < 5; row++) {
    for (let col = row; col < 12 - row; col++) {
      const x = BATH_X0 + 24 + 4 * col;
      const y = FLOOR + 4 * row;
      world.paint(rect(SCRAP[(k * 7 + row) % SCRAP.length], x, y, x + 3, y + 3));
      k++;
    }
  }
  // Densest below, so the layers stay put; the acid fills round the scrap.
  world.paint(rect('h2so4', BATH_X0, FLOOR, BATH_X1, FLOOR + 9));
  world.paint(rect('hno3', BATH_X0, FLOOR + 10, BATH_X1, FLOOR + 19));
  world.paint(rect('hcl', BATH_X0, FLOOR + 24, BATH_X1, bathTop));
  const seaTop = FLOOR + SEA_DEPTH - 1;
  basin(world, SEA_X0, SEA_X1, seaTop + 30);
  world.paint(rect('brine', SEA_X0, FLOOR, SEA_X1 - 40, seaTop));
  // Painted brine holds one unit of salt per cell; this sea holds nearly three, close to saturation.
  for (let y = FLOOR; y <= seaTop; y++) for (let x = SEA_X0; x <= SEA_X1 - 40; x++) world.charge[y * world.w + x] = SEA_STRENGTH;
  // The shore: a granite bank at the sea's right end, under a bed of salt that the sea laps at.
  world.paint(rect('granite', SEA_X1 - 39, FLOOR, SEA_X1, seaTop - 2));
  world.paint(rect('nacl', SEA_X1 - 36, seaTop - 1, SEA_X1, seaTop + 4, true));
  return world;
}

export const scene: BenchScene = {
  name: 'acid',
  steps: 600,
  targetMs: 2,
  setup: () => {
    const world = acidWorld();
    world.step();
    if (!world.chem.active) throw new Error('the chemistry did not wake');
    return world;
  },
};
