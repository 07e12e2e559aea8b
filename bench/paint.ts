/** Painting for the bench scenes: a filled rectangle of one material, as the rectangle tool paints it. */
import type { World } from '../engine/world/world';
import { validatePaintOp } from '../engine/world/paint';

/** With replace, the material takes the place of what is there. */
export function paintRect(world: World, value: number, x0: number, y0: number, x1: number, y1: number, replace = false): void {
  const op = validatePaintOp({ shape: 'rect', x0, y0, x1, y1, size: 1, value, replace }, world.w, world.h);
  if (!op || world.paint(op) === 0) throw new Error(`could not paint byte ${value} over ${x0}..${x1} × ${y0}..${y1}`);
}
