/*
 * Checks the grip line's colour ramp and its two strokes against a fake context that records the
 * draw calls.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from './context-fake';
import { drawGripLine, gripColour } from './grip-line';

describe('the grip line', () => {
  // Blue bottoms out at 20 from tension 0.625 on (1.6 × 0.625 = 1), while green keeps falling to
  // 75 at 1; tension 3 is clamped to 1.
  it.each([
    [0, 'rgba(255,255,255,0.9)'],
    [1, 'rgba(255,75,20,0.9)'],
    [3, 'rgba(255,75,20,0.9)'],
    [0.5, 'rgba(255,165,67,0.9)'],
    [0.625, 'rgba(255,143,20,0.9)'],
    [0.25, 'rgba(255,210,161,0.9)'],
  ])('at tension %s is %s', (tension, colour) => {
    expect(gripColour(tension)).toBe(colour);
  });

  it('dashes from the held point to the pointer and rings the held point', () => {
    const ctx = new FakeContext();
    drawGripLine(ctx.asContext(), 2, 0, 0, [10, 359, 1], 100, 50);
    const [line, ring] = ctx.ops('stroke');
    expect(line.path.map((step) => step.args)).toEqual([
      [21, 1],
      [100, 50],
    ]);
    // Full tension gives the width 1.5 + 2.5 × 1 = 4.
    expect(line.style).toMatchObject({ lineWidth: 4, lineDash: [6, 4], lineCap: 'round' });
    expect(ring.style).toMatchObject({ lineWidth: 2, lineDash: [] });
    // The radius 0.9 × 2 = 1.8 is raised to the 3 px minimum.
    expect(ring.path[0].args.slice(0, 3)).toEqual([21, 1, 3]);
    expect(ctx.depth).toBe(0);
  });
});
