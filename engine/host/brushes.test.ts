/*
 * Draws single strokes into small zeroed grids and checks the result by counting non-zero cells
 * and probing chosen ones. Each case builds its own grids, but the rasterizers keep module-level
 * buffers between calls, which is why the radial case ends with an ordinary stroke on a second
 * grid.
 */
import { describe, expect, it } from 'vitest';
import { drawDab, drawEllipse, drawLine, drawRect, floodFill, type BrushGrid } from './brushes';

const grid = (w = 32, h = 32): BrushGrid => ({ w, h, data: new Uint8Array(w * h) });
const count = (g: BrushGrid) => g.data.reduce((n, v) => n + (v ? 1 : 0), 0);
const at = (g: BrushGrid, x: number, y: number) => g.data[y * g.w + x];

describe('brush rasterizers', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 5],
    [4, 9],
    [5, 13],
    [6, 21],
  ])('a dab of size %i writes %i cells centred on its point', (size, cells) => {
    const g = grid();
    drawDab(g, 10, 10, { value: 1, size });
    expect(count(g)).toBe(cells);
    expect(at(g, 10, 10)).toBe(1);
  });

  it('drops cells outside the grid', () => {
    const g = grid(8, 8);
    drawDab(g, 0, 0, { value: 1, size: 3 });
    // Of the five-cell plus, the cells at x = −1 and y = −1 fall away, leaving the centre and two
    // neighbours.
    expect(count(g)).toBe(3);
  });

  it('a line with coinciding ends stamps one dab, and a long one touches both ends', () => {
    const g = grid();
    drawLine(g, 5, 5, 5, 5, { value: 1, size: 3 });
    expect(count(g)).toBe(5);
    const h = grid();
    drawLine(h, 2, 3, 20, 9, { value: 1, size: 1 });
    expect(at(h, 2, 3)).toBe(1);
    expect(at(h, 20, 9)).toBe(1);
    // The line is 18 columns by 6 rows, so it writes one cell per column: 18 + 1.
    expect(count(h)).toBe(19);
  });

  it('an outlined rectangle of size 1 writes its border; a filled one every cell', () => {
    const g = grid();
    drawRect(g, 12, 10, 3, 2, { value: 1, size: 1, outline: true });
    // The corners are given in reverse order; columns 3 to 12 and rows 2 to 10 make 10 by 9, and
    // the four corner cells are shared by two sides.
    expect(count(g)).toBe(2 * 10 + 2 * 9 - 4);
    expect(at(g, 6, 6)).toBe(0);
    const f = grid();
    drawRect(f, 3, 2, 12, 10, { value: 1, size: 7 });
    // Size 7 must not widen a filled box.
    expect(count(f)).toBe(10 * 9);
  });

  it('an outlined ellipse is hollow, and one thinner than twice its width is filled', () => {
    const g = grid();
    drawEllipse(g, 2, 2, 26, 26, { value: 1, size: 2, outline: true });
    expect(at(g, 14, 14)).toBe(0);
    expect(at(g, 14, 2)).toBe(1);
    const thin = grid();
    drawEllipse(thin, 2, 10, 26, 12, { value: 1, size: 2, outline: true });
    const filled = grid();
    drawEllipse(filled, 2, 10, 26, 12, { value: 1, size: 2 });
    expect(thin.data).toEqual(filled.data);
  });

  it('protect keeps non-zero cells, and mirrors write the reflected cells', () => {
    const g = grid(16, 16);
    g.data[5 * 16 + 5] = 7;
    // On a grid 16 wide, column 5 reflects to 15 − 5 = 10, and rows do the same.
    drawDab(g, 5, 5, { value: 1, size: 3, protect: true, mirrorX: true, mirrorY: true });
    expect(at(g, 5, 5)).toBe(7);
    expect(at(g, 10, 5)).toBe(1);
    expect(at(g, 5, 10)).toBe(1);
    expect(at(g, 10, 10)).toBe(1);
  });

  it('flood fill covers the 4-connected region only, and does nothing on its own value', () => {
    const g = grid(10, 10);
    for (let y = 0; y < 10; y++) g.data[y * 10 + 4] = 9; // a wall splits the grid
    floodFill(g, 1, 1, { value: 255, size: 1 });
    // The wall's 10 cells count too, beside the 4 columns of 10 cells on its left.
    expect(count(g)).toBe(10 + 40);
    expect(at(g, 7, 7)).toBe(0);
    const before = g.data.slice();
    floodFill(g, 1, 1, { value: 255, size: 1 });
    expect(g.data).toEqual(before);
  });

  it('six radial copies rotate the stroke about the grid centre', () => {
    const g = grid(41, 41);
    drawDab(g, 30, 20, { value: 1, size: 3, radial: 6 });
    expect(at(g, 30, 20)).toBe(1);
    for (let m = 1; m < 6; m++) {
      const t = (2 * Math.PI * m) / 6;
      const x = Math.round(20 + 10 * Math.cos(t));
      const y = Math.round(20 + 10 * Math.sin(t));
      expect(at(g, x, y), `copy ${m}`).toBe(1);
    }
    // Rotation and rounding may turn the five-cell plus into up to nine cells, so the total is
    // checked as a range.
    expect(count(g)).toBeGreaterThanOrEqual(6 * 5);
    expect(count(g)).toBeLessThanOrEqual(6 * 9);
    // the recording ends with the drawing: a later stroke has no copies
    const h = grid(41, 41);
    drawDab(h, 30, 20, { value: 1, size: 3 });
    expect(count(h)).toBe(5);
  });
});
