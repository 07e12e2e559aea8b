/**
 * A sealed mild-steel vessel in a 640 × 360 world, filled with methane and oxygen in the ratio that burns
 * them completely and lit along its middle: the gas chamber step while the burn drives up the pressure and
 * the walls take the heat, 600 steps.
 */
import { World } from '../../engine/world/world';
import { gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { paintRect } from '../paint';
import type { BenchScene } from '../scene';

const STEEL = paletteByteOf('steel_mild');
const METHANE = gasByteOf('methane');
const OXYGEN = gasByteOf('oxygen');
/** The vessel's inside, aligned to the air grid, with walls one air cell thick. */
const X0 = 272;
const X1 = 367;
const Y0 = 148;
const Y1 = 211;
const WALL = 4;
const LIGHT_T = 1500;

export function vesselWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  paintRect(world, STEEL, X0 - WALL, Y0 - WALL, X1 + WALL, Y0 - 1);
  paintRect(world, STEEL, X0 - WALL, Y1 + 1, X1 + WALL, Y1 + WALL);
  paintRect(world, STEEL, X0 - WALL, Y0, X0 - 1, Y1);
  paintRect(world, STEEL, X1 + 1, Y0, X1 + WALL, Y1);
  paintRect(world, OXYGEN, X0, Y0, X1, Y1);
  // One cell of methane to two of oxygen.
  for (let y = Y0; y <= Y1; y++) {
    for (let x = X0; x <= X1; x++) if ((x + y) % 3 === 0) paintRect(world, METHANE, x, y, x, y, true);
  }
  // The walls are counted and the chamber found before the gas is lit.
  for (let k = 0; k < 8; k++) world.step();
  if (world.chambers.count !== 1) throw new Error('the vessel holds no chamber');
  const cy = (Y0 + Y1 + 1) / 2;
  for (let x = X0; x <= X1; x++) {
    const i = cy * world.w + x;
    world.temp[i] = LIGHT_T;
    world.heatCell(i);
  }
  return world;
}

export const scene: BenchScene = {
  name: 'vessel',
  steps: 600,
  targetMs: 2,
  setup: vesselWorld,
};
