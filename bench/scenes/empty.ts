/** An empty 640 × 360 world: the cost of a step with nothing to do. */
import { World } from '../../engine/world/world';
import type { BenchScene } from '../scene';

export const scene: BenchScene = {
  name: 'empty',
  steps: 600,
  targetMs: 0.05,
  setup: () => new World(640, 360, 1),
};
