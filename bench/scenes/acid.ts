/**
 * An 80 × 24 bath of sulphuric, nitric and hydrochloric acid eating a heap of mixed scrap metal on a shelf
 * beside a 340 × 100 sea of brine so near saturation that only the first grains of the salt bed on its
 * shore dissolve: 600 steps of a busy chemistry engine whose every step asks the sea to take more salt.
 */
import { World } from '../../engine/world/world';
import { extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import type { PaintOp } from '../../engine/host/protocol';
import type { BenchScene } from '../scene';

const byteOf = (id: string): number => extByteOf(id) || paletteByteOf(id);

const WALL = 4;
/** The bath stands on a shelf above the sea's surface, out of reach of the wakes of its bubbling. */
const BATH_FLOOR = 148;
const BATH_X0 = 40;
const BATH_X1 = 119;
const BATH_DEPTH = 24;
const SEA_FLOOR = 4;
const SEA_X0 = 240;
const SEA_X1 = 619;
const SEA_DEPTH = 100;
/** Painted brine holds one unit of salt per cell; this sea holds nearly three, close to saturation. */
const SEA_STRENGTH = 2.999;
const SCRAP = ['iron', 'steel_mild', 'copper', 'brass', 'al_6061', 'magnesium', 'lead', 'nickel', 'silver', 'steel_304'];

function rect(id: string, x0: number, y0: number, x1: number, y1: number, powder = false): PaintOp {
  return {
    shape: 'rect', tool: 'paint', x0, y0, x1, y1, size: 1, value: byteOf(id),
    powder, molten: false, loose: false, outline: false, replace: false, cut: undefined, pole: undefined,
  };
}

/** Glass walls and a glass floor under the inside x0..x1, which starts at row `floor`, up to the rim. */
function basin(world: World, x0: number, x1: number, floor: number, rim: number): void {
  world.paint(rect('glass', x0 - WALL, floor - WALL, x1 + WALL, floor - 1));
  world.paint(rect('glass', x0 - WALL, floor, x0 - 1, rim));
  world.paint(rect('glass', x1 + 1, floor, x1 + WALL, rim));
}

export function acidWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  const bathTop = BATH_FLOOR + BATH_DEPTH - 1;
  basin(world, BATH_X0, BATH_X1, BATH_FLOOR, bathTop + 12);
  // The scrap heap: 4 × 4 chunks of mixed metals piled in the middle of the bath, then the acid round
  // it, densest below so that the layers stay put.
  let k = 0;
  for (let row = 0; row < 4; row++) {
    for (let col = row; col < 10 - row; col++) {
      const x = BATH_X0 + 20 + 4 * col;
      const y = BATH_FLOOR + 4 * row;
      world.paint(rect(SCRAP[(k * 7 + row) % SCRAP.length], x, y, x + 3, y + 3));
      k++;
    }
  }
  world.paint(rect('h2so4', BATH_X0, BATH_FLOOR, BATH_X1, BATH_FLOOR + 7));
  world.paint(rect('hno3', BATH_X0, BATH_FLOOR + 8, BATH_X1, BATH_FLOOR + 15));
  world.paint(rect('hcl', BATH_X0, BATH_FLOOR + 16, BATH_X1, bathTop));
  const seaTop = SEA_FLOOR + SEA_DEPTH - 1;
  const shore = SEA_X1 - 40;
  basin(world, SEA_X0, SEA_X1, SEA_FLOOR, seaTop + 30);
  world.paint(rect('brine', SEA_X0, SEA_FLOOR, shore, seaTop));
  for (let y = SEA_FLOOR; y <= seaTop; y++) for (let x = SEA_X0; x <= shore; x++) world.charge[y * world.w + x] = SEA_STRENGTH;
  // The shore: a granite bank at the sea's right end, under a bed of salt that the sea laps at.
  world.paint(rect('granite', shore + 1, SEA_FLOOR, SEA_X1, seaTop - 2));
  world.paint(rect('nacl', shore + 4, seaTop - 1, SEA_X1, seaTop + 4, true));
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
