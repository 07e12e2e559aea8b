/*
 * Draws the border of one frame per preset on a recording context and reads back the style of each
 * side. sides names a stroke by where its end points lie, so drawing order does not matter, and a
 * side that was not stroked stays an empty object and fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import type { EdgePreset } from '../../engine/host/protocol';
import { FakeContext } from './context-fake';
import { drawEdges } from './world-edges';

const WALL = { colour: 'rgba(139,149,167,0.35)', dash: [] };
const OPEN = { colour: 'rgba(139,149,167,0.3)', dash: [2, 6] };
const WRAP = { colour: 'rgba(56,189,248,0.75)', dash: [6, 4] };

/** Stroke style of the top, bottom, left and right sides of a 100 × 50 frame at (10, 20). */
function sides(preset: EdgePreset) {
  const ctx = new FakeContext();
  drawEdges(ctx.asContext(), preset, 10, 20, 100, 50);
  const found = { top: {}, bottom: {}, left: {}, right: {} } as Record<string, unknown>;
  for (const call of ctx.ops('stroke')) {
    const [from, to] = call.path.map((step) => step.args);
    // Equal y means a horizontal line, the top at 20 or else the bottom at 70; a vertical line is
    // the left side at x 10, else the right at 110.
    const name = from[1] === to[1] ? (from[1] === 20 ? 'top' : 'bottom') : from[0] === 10 ? 'left' : 'right';
    found[name] = { colour: call.style.strokeStyle, dash: call.style.lineDash };
    expect(call.style.lineWidth).toBe(1);
  }
  expect(ctx.depth).toBe(0);
  return found;
}

describe('the world edges', () => {
  it.each([
    ['closed', WALL, WALL, WALL],
    ['open', OPEN, OPEN, OPEN],
    ['openTop', WALL, WALL, OPEN],
    ['openBottom', WALL, OPEN, WALL],
    ['openSides', OPEN, WALL, WALL],
    ['wrap', WRAP, WRAP, WRAP],
    ['wrapSides', WRAP, WALL, WALL],
  ] as const)('%s draws the sides, bottom and top in their modes', (preset, side, bottom, top) => {
    expect(sides(preset)).toEqual({ top, bottom, left: side, right: side });
  });
});
