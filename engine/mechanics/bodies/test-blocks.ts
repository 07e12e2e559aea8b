/** Painted fixtures for the rigid-body tests: blocks and discs of FIXED cells. */
import type { World } from '../../world/world';
import { CellState } from '../../materials/motion-table';
import { ambientTemperature } from '../../materials/thermal-table';

/** A w × h block of FIXED cells with its lower left corner at (x0, y0); gives its cells. */
export function block(world: World, x0: number, y0: number, w: number, h: number, material: number, T = ambientTemperature): number[] {
  const cells: number[] = [];
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      world.spawnCell(y * world.w + x, material, CellState.FIXED, T);
      cells.push(y * world.w + x);
    }
  }
  return cells;
}

/** The FIXED cells within r of (cx, cy); gives them. */
export function disc(world: World, cx: number, cy: number, r: number, material: number): number[] {
  const cells: number[] = [];
  for (let y = cy - r; y <= cy + r; y++) {
    for (let x = cx - r; x <= cx + r; x++) {
      if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) continue;
      world.spawnCell(y * world.w + x, material, CellState.FIXED, ambientTemperature);
      cells.push(y * world.w + x);
    }
  }
  return cells;
}
