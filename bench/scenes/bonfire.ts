/** A 200 × 60 pile of pine lit along its base in a 640 × 360 world: the first 600 steps of the fire. */
import { World } from '../../engine/world/world';
import { paletteByteOf } from '../../engine/materials/byte-space';
import type { PaintOp } from '../../engine/host/protocol';
import type { BenchScene } from '../scene';

const PINE = paletteByteOf('wood_pine');
const X0 = 220;
const Y0 = 2;
const WIDTH = 200;
const HEIGHT = 60;
/** Above the ignition point of pine, so the exposed bottom row catches at the first heat step. */
const LIGHT_T = 700;

export function bonfireWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  const op: PaintOp = {
    shape: 'rect', tool: 'paint', x0: X0, y0: Y0, x1: X0 + WIDTH - 1, y1: Y0 + HEIGHT - 1, size: 1, value: PINE,
    powder: false, molten: false, loose: false, outline: false, replace: false, cut: undefined, pole: undefined,
  };
  world.paint(op);
  for (let x = X0; x < X0 + WIDTH; x++) {
    const i = Y0 * world.w + x;
    world.temp[i] = LIGHT_T;
    world.heatCell(i);
  }
  return world;
}

export const scene: BenchScene = {
  name: 'bonfire',
  steps: 600,
  targetMs: 4,
  setup: bonfireWorld,
};
