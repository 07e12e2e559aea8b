/** The poured sand and water box once everything has come to rest: what a quiet, full world costs. */
import type { World } from '../../engine/world/world';
import type { BenchScene } from '../scene';
import { pourWorld } from './pour';

/** Far more than the pour needs to come to rest; a world still moving by then is timed as it is. */
const SETTLE_LIMIT = 5000;

function settledWorld(): World {
  const world = pourWorld();
  world.step();
  while (world.awakeTiles > 0 && world.steps < SETTLE_LIMIT) world.step();
  return world;
}

export const scene: BenchScene = {
  name: 'settled',
  steps: 600,
  targetMs: 0.1,
  setup: settledWorld,
};
