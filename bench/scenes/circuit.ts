/** Forty separate battery–wire–lamp circuits of 30 cells each on a 640 × 360 world: the cost of live circuits. */
import { World } from '../../engine/world/world';
import { validatePaintOp } from '../../engine/world/paint';
import { paletteByteOf } from '../../engine/materials/byte-space';
import type { BenchScene } from '../scene';

/** One horizontal stroke of a size-1 brush. */
function line(world: World, x0: number, x1: number, y: number, material: string): void {
  const value = paletteByteOf(material);
  const op = validatePaintOp({ shape: 'line', x0, y0: y, x1, y1: y, size: 1, value }, world.w, world.h);
  // The painted count must match the full stroke, both ends included: 42 to 67 must give 26. A
  // stroke that falls short stops the setup, so no incomplete circuit is timed. Needs x0 <= x1.
  if (!op || world.paint(op) !== x1 - x0 + 1) throw new Error(`could not paint ${material} at ${x0}..${x1}, ${y}`);
}

export const scene: BenchScene = {
  name: 'circuit',
  steps: 600,
  targetMs: 1,
  setup: () => {
    const world = new World(640, 360, 1);
    for (let row = 0; row < 8; row++) {
      for (let col = 0; col < 5; col++) {
        // The last circuit covers x 520 to 549 at y 320, inside the world; 90 empty cells part
        // neighbours in a row.
        const x = 40 + 120 * col;
        const y = 40 + 40 * row;
        // The three strokes abut: 2 + 26 + 2 = 30 cells.
        line(world, x, x + 1, y, 'battery');
        line(world, x + 2, x + 27, y, 'wire_red');
        line(world, x + 28, x + 29, y, 'lamp');
      }
    }
    // This untimed step comes before the check, which expects one net per circuit: 8 × 5 = 40.
    world.step();
    if (!world.circuit.active || world.circuit.nets !== 40) throw new Error('the circuits did not build');
    return world;
  },
};
