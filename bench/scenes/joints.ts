/** A hundred joints in a 640 × 360 world: motor wheels, pendulums, hanging chains and welded pairs falling onto a floor. */
import { World } from '../../engine/world/world';
import { CellState } from '../../engine/materials/motion-table';
import { paletteByteOf } from '../../engine/materials/byte-space';
import { ambientTemperature } from '../../engine/materials/thermal-table';
import type { BenchScene } from '../scene';

const STEEL = paletteByteOf('steel_mild');
const GRANITE = paletteByteOf('granite');
const WOOD = paletteByteOf('wood_oak');
const ALUMINIUM = paletteByteOf('al_6061');
const VERTICAL = Math.PI / 2;

function fill(world: World, x0: number, y0: number, w: number, h: number, material: number): void {
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) world.spawnCell(y * world.w + x, material, CellState.FIXED, ambientTemperature);
  }
}

function disc(world: World, cx: number, cy: number, r: number, material: number): void {
  for (let y = cy - r; y <= cy + r; y++) {
    for (let x = cx - r; x <= cx + r; x++) {
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) world.spawnCell(y * world.w + x, material, CellState.FIXED, ambientTemperature);
    }
  }
}

/**
 * Twenty motor wheels turning either way, twenty granite bars swinging from one end, ten chains of four
 * links pinned link to link and twenty welded pairs dropped onto a steel floor: 100 joints, 120 bodies.
 */
export function jointsWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  fill(world, 0, 0, world.w, 3, STEEL);
  const { bodies } = world;
  for (let k = 0; k < 20; k++) {
    const x = 16 + 32 * k;
    disc(world, x, 320, 4, STEEL);
    bodies.join(x, 320, 2, 'motor', k % 2 === 0 ? 1 : -1, VERTICAL);
    fill(world, x - 2, 270, 12, 2, GRANITE);
    bodies.join(x - 1, 270, 1, 'pin', 1, VERTICAL);
  }
  for (let c = 0; c < 10; c++) {
    const x = 32 + 64 * c;
    for (let link = 0; link < 4; link++) {
      const top = 240 - 10 * link;
      fill(world, x, top - 9, 2, 10, link % 2 === 0 ? WOOD : ALUMINIUM);
      // The first link hangs from the background, each other from the link above.
      bodies.join(x, top, 1, 'pin', 1, VERTICAL);
    }
  }
  for (let k = 0; k < 20; k++) {
    const x = 10 + 32 * k;
    fill(world, x, 120 + (k % 3) * 10, 6, 3, STEEL);
    fill(world, x + 6, 120 + (k % 3) * 10, 3, 6, WOOD);
    bodies.join(x + 5, 121 + (k % 3) * 10, 2, 'weld', 1, VERTICAL);
  }
  return world;
}

export const scene: BenchScene = {
  name: 'joints',
  steps: 600,
  // Jointed bodies never settle: all 120 are taken out, moved and stamped back every step, and the tiles they
  // cross keep the heat, column and chamber passes busy, where the bodies of the `bodies` scene come to rest.
  targetMs: 3,
  setup: jointsWorld,
};
