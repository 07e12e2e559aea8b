/** A benchmark scene: a world built to a recipe, stepped and timed. */
import type { World } from '../engine/world/world';

export interface BenchScene {
  readonly name: string;
  /** Steps timed after setup. */
  readonly steps: number;
  /** Design target in milliseconds per step on the reference machine. */
  readonly targetMs: number;
  /** Builds the world to time; steps taken here are not timed. */
  setup(): World;
}
