/**
 * A 400 × 12 bed of wet soil sown with 40 seeds beside a pond, and an 80 × 24 trough of brine with two
 * battery-fed steel electrodes: 600 steps of plants germinating and growing while every step bubbles
 * hydrogen and chlorine through the brine and lifts it.
 */
import { World } from '../../engine/world/world';
import { extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import type { PaintOp } from '../../engine/host/protocol';
import type { BenchScene } from '../scene';

const byteOf = (id: string): number => extByteOf(id) || paletteByteOf(id);

const FLOOR = 4;
const BED_X0 = 20;
const BED_X1 = 419;
const BED_DEPTH = 12;
/** Nutrients 3, moisture 0.8: soil a seed germinates on in about a second. */
const BED_CHARGE = 3.8;
const SEEDS = 40;
const TROUGH_X0 = 480;
const TROUGH_X1 = 559;
const TROUGH_DEPTH = 24;
const ELECTRODES = 2;
const WALL = 3;

function rect(id: string, x0: number, y0: number, x1: number, y1: number, powder = false): PaintOp {
  return {
    shape: 'rect', tool: 'paint', x0, y0, x1, y1, size: 1, value: byteOf(id),
    powder, molten: false, loose: false, outline: false, replace: false, cut: undefined, pole: undefined,
  };
}

export function gardenWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  const w = world.w;
  world.paint(rect('granite', 0, 0, 639, FLOOR - 1));
  const bedTop = FLOOR + BED_DEPTH - 1;
  world.paint(rect('granite', BED_X0 - WALL, FLOOR, BED_X0 - 1, bedTop + 8));
  world.paint(rect('granite', BED_X1 + 1, FLOOR, BED_X1 + WALL, bedTop + 8));
  // The pond: a hollow at the bed's left end, full of water that the soil around it drinks. Painting
  // fills only empty cells, so the pond goes in before the soil.
  world.paint(rect('water', BED_X0, bedTop - 3, BED_X0 + 40, bedTop));
  world.paint(rect('soil', BED_X0, FLOOR, BED_X1, bedTop, true));
  for (let y = FLOOR; y <= bedTop; y++) {
    for (let x = BED_X0; x <= BED_X1; x++) if (world.mat[y * w + x] === byteOf('soil')) world.charge[y * w + x] = BED_CHARGE;
  }
  for (let k = 0; k < SEEDS; k++) {
    const x = BED_X0 + 60 + k * 8;
    world.paint(rect('seed', x, bedTop + 1, x, bedTop + 1, true));
  }
  // The trough: steel electrodes from the floor up through the brine, each fed by a battery on top.
  const troughTop = FLOOR + TROUGH_DEPTH - 1;
  world.paint(rect('glass', TROUGH_X0 - WALL, FLOOR, TROUGH_X0 - 1, troughTop + 10));
  world.paint(rect('glass', TROUGH_X1 + 1, FLOOR, TROUGH_X1 + WALL, troughTop + 10));
  for (let k = 0; k < ELECTRODES; k++) {
    const x = TROUGH_X0 + 20 + k * 40;
    world.paint(rect('steel_mild', x, FLOOR + 6, x + 1, troughTop + 6));
    world.paint(rect('battery', x - 1, troughTop + 7, x + 2, troughTop + 9));
  }
  world.paint(rect('brine', TROUGH_X0, FLOOR, TROUGH_X1, troughTop));
  return world;
}

export const scene: BenchScene = {
  name: 'garden',
  steps: 600,
  // Bubbling brine keeps the air, chambers and heat of the trough busy, as boiling water does.
  targetMs: 4,
  setup: () => {
    const world = gardenWorld();
    world.step();
    if (!world.chem.active || !world.circuit.active) throw new Error('the garden did not wake');
    return world;
  },
};
