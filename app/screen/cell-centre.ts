// Where a cell's centre, or a point of an overlay list, lands on the screen for a camera.

import { GRID_H } from './screen-types';

/** The worker shifts continuous list points by half a cell, so the same mapping serves cells and points. */
export function centreX(x: number, scale: number, ox: number): number {
  return ox + (x + 0.5) * scale;
}

/** Rows count upward, the screen downward. */
export function centreY(y: number, scale: number, oy: number): number {
  return oy + (GRID_H - 1 - y + 0.5) * scale;
}
