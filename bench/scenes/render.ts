/** A full repaint of a 640 × 360 world filled with metal, sand, water, gas and flames: each timed step is one render. */
import { World } from '../../engine/world/world';
import { CellState } from '../../engine/materials/motion-table';
import { MaterialByte, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import type { BenchScene } from '../scene';

/** Renders in place of stepping, as the worker does for a frame that hands back no buffer. */
class RenderedWorld extends World {
  readonly pixels = new Uint32Array(this.n);

  override step(): void {
    this.render(this.pixels, 'normal', true, true);
  }
}

/** Untimed repaints before the timing starts. */
const WARM_FRAMES = 5;

function filledWorld(): World {
  const world = new RenderedWorld(640, 360, 1);
  const bands = [
    [paletteByteOf('steel_mild'), CellState.FIXED],
    [paletteByteOf('sand'), CellState.POWDER],
    [paletteByteOf('water'), CellState.LIQUID],
    [gasByteOf('nitrogen'), CellState.GAS],
    [MaterialByte.FIRE, CellState.GAS],
  ] as const;
  const rows = world.h / bands.length;
  for (let i = 0; i < world.n; i++) {
    const band = Math.floor(i / world.w / rows);
    const [material, state] = bands[band];
    world.mat[i] = material;
    world.state[i] = state;
    world.shade[i] = (i * 2654435761) >>> 24;
    if (material === MaterialByte.FIRE) {
      world.temp[i] = 1400;
      world.life[i] = 0.4;
    } else if (band === 0 && i % 7 === 0) {
      // Scattered glowing metal.
      world.temp[i] = 1100;
    }
  }
  return world;
}

export const scene: BenchScene = {
  name: 'render',
  steps: 60,
  // A steady full repaint, as the field views make every frame; the cold first frames are rendered in setup.
  targetMs: 3,
  setup: () => {
    const world = filledWorld();
    for (let k = 0; k < WARM_FRAMES; k++) world.step();
    return world;
  },
};
