// The grid cell under a pointer, through the screen's camera; row 0 is at the bottom.

import { GRID_H, GRID_W, type Camera } from './screen-types';

export interface PointerCell {
  cx: number;
  cy: number;
  /** The point in the canvas box, in layout pixels. */
  sx: number;
  sy: number;
  inside: boolean;
}

export interface ClientPoint {
  readonly clientX: number;
  readonly clientY: number;
}

/** `box` is the canvas box's top-left corner in client pixels. */
export function cellAtPointer(event: ClientPoint, box: { left: number; top: number }, cam: Camera): PointerCell {
  const sx = event.clientX - box.left;
  const sy = event.clientY - box.top;
  const cx = Math.floor((sx - cam.ox) / cam.scale);
  const cy = GRID_H - 1 - Math.floor((sy - cam.oy) / cam.scale);
  return { cx, cy, sx, sy, inside: cx >= 0 && cx < GRID_W && cy >= 0 && cy < GRID_H };
}

export function clampToGrid(x: number, y: number): { x: number; y: number } {
  return { x: Math.min(GRID_W - 1, Math.max(0, x)), y: Math.min(GRID_H - 1, Math.max(0, y)) };
}
