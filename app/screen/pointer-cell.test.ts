/*
 * Pins the mapping from client pixels to cells around the edges of the 640 by 360 grid, and the
 * clamping of cells beyond them.
 */
import { describe, expect, it } from 'vitest';
import { cellAtPointer, clampToGrid } from './pointer-cell';

describe('cellAtPointer', () => {
  const cam = { scale: 2, ox: 10, oy: 20 };
  const box = { left: 100, top: 50 };

  it.each([
    // client point → cell, inside
    [110, 70, 0, 359, true],
    [111.9, 71.9, 0, 359, true],
    [112, 72, 1, 358, true],
    [110 + 1279.9, 70 + 719.9, 639, 0, true],
    [110 + 1280, 70, 640, 359, false],
    [109, 70, -1, 359, false],
    [110, 69, 0, 360, false],
  ])('puts the client point (%s, %s) over cell (%s, %s), inside %s', (clientX, clientY, cx, cy, inside) => {
    // For (112, 72) the box leaves (12, 22) and the camera offset (2, 2), so scale 2 gives column
    // 1 and row 359 - 1 = 358. At x 109, flooring -0.5 gives -1, which keeps the point outside.
    expect(cellAtPointer({ clientX, clientY }, box, cam)).toEqual({ cx, cy, sx: clientX - 100, sy: clientY - 50, inside });
  });
});

describe('clampToGrid', () => {
  it.each([
    [-5, 400, 0, 359],
    [700, -1, 639, 0],
    [12, 34, 12, 34],
  ])('takes (%s, %s) to (%s, %s)', (x, y, cx, cy) => {
    expect(clampToGrid(x, y)).toEqual({ x: cx, y: cy });
  });
});
