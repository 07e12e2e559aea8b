/** Test helper: cells placed in a small world as painting would place them, without a brush stroke. */

import type { World } from './world';
import { CellState, motionTable } from '../materials/motion-table';
import { initialCharge } from '../fields/circuit-tables';

/** Places the material at (x, y) in its birth state (or the one given) with its starting charge. */
export function place(world: World, x: number, y: number, material: number, state?: CellState, T = 293.15): number {
  const i = y * world.w + x;
  world.spawnCell(i, material, state ?? motionTable[material]!.birth, T);
  world.charge[i] = initialCharge(material);
  return i;
}
