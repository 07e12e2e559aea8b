import { describe, expect, it } from 'vitest';
import { FakeContext } from './context-fake';
import { drawFieldLines } from './light-overlays';

/** Rounded to 6 decimals, so that -0 and float noise compare equal. */
const round = (values: number[]): number[] => values.map((v) => Number(v.toFixed(6)) + 0);

describe('field lines', () => {
  // Two lines: 4 points along the bottom row rightward, 3 points down a column from the top row.
  const list = [4, 0, 0, 2, 0, 4, 0, 6, 0, 3, 10, 359, 10, 357, 10, 355];

  it('strokes every line in one path twice, a wide faint glow under a bright core, and restores the context', () => {
    const ctx = new FakeContext();
    drawFieldLines(ctx.asContext(), 2, 5, 7, list);
    const [glow, core] = ctx.ops('stroke');
    expect([glow.style.lineWidth, glow.style.strokeStyle]).toEqual([4, 'rgba(90,200,255,0.12)']);
    expect([core.style.lineWidth, core.style.strokeStyle]).toEqual([1.4, 'rgba(190,240,255,0.85)']);
    expect([core.style.lineJoin, core.style.lineCap]).toEqual(['round', 'round']);
    expect(core.path.map((step) => step.op)).toEqual(['moveTo', 'lineTo', 'lineTo', 'lineTo', 'moveTo', 'lineTo', 'lineTo']);
    // Cell (0, 0) at scale 2 and offset (5, 7): (5 + 0.5 × 2, 7 + 359.5 × 2).
    expect(core.path[0].args).toEqual([6, 726]);
    expect(core.path[4].args).toEqual([26, 8]);
    expect(ctx.depth).toBe(0);
  });

  it('puts an arrowhead on each line of 3 or more points at its middle point, along the segment that ends there', () => {
    const ctx = new FakeContext();
    drawFieldLines(ctx.asContext(), 2, 0, 0, list);
    const arrows = ctx.ops('fill');
    expect(arrows).toHaveLength(2);
    expect(arrows[0].style.fillStyle).toBe('rgba(220,250,255,0.9)');
    const s = 3;
    // The 4-point line: its third point (4, 0) on screen (9, 719), heading right.
    expect(round(arrows[0].path[0].args)).toEqual(round([9 + s, 719]));
    expect(round(arrows[0].path[1].args)).toEqual(round([9 + s * Math.cos(2.5), 719 + s * Math.sin(2.5)]));
    expect(round(arrows[0].path[2].args)).toEqual(round([9 + s * Math.cos(-2.5), 719 + s * Math.sin(-2.5)]));
    // The 3-point line: its second point (10, 357) on screen (21, 5), heading down the screen (rows count upward).
    expect(round(arrows[1].path[0].args)).toEqual(round([21, 5 + s]));
  });

  it('sizes the arrowheads with the zoom, at least 3 px, and gives a line of 2 points none', () => {
    const ctx = new FakeContext();
    drawFieldLines(ctx.asContext(), 10, 0, 0, [2, 0, 0, 1, 0, 4, 0, 0, 1, 0, 2, 0, 3, 0]);
    const arrows = ctx.ops('fill');
    expect(arrows).toHaveLength(1);
    // Point 2 is (2, 0), on screen (25, 3595); the tip 12 px ahead.
    expect(round(arrows[0].path[0].args)).toEqual([37, 3595]);
  });
});
