/** A pressure impulse of the largest strength the air takes, at the centre of an empty 640 × 360 world. */
import { World } from '../../engine/world/world';
import type { BenchScene } from '../scene';

export const scene: BenchScene = {
  name: 'blast',
  steps: 600,
  targetMs: 2,
  setup: () => {
    const world = new World(640, 360, 1);
    world.air.addPressure(320, 180, 20000);
    return world;
  },
};
