/*
 * Checks the streak drawers on a recording canvas context, so colour, grouping and geometry are
 * read from logged strokes, not pixels. Cases about colour go through strokes, which packs items
 * into the flat array a drawer reads and returns style and streak count; cases about geometry draw
 * directly and look at the path.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from './context-fake';
import { drawFireworkStars, drawJets, drawPhotons, drawSparks } from './trail-overlays';

const SCALE = 2;
const sx = (x: number) => (x + 0.5) * SCALE;
/**
 * Rows count up from the bottom while canvas y grows downwards: row 20 has its centre at (359 - 20
 * + 0.5) * 2 = 679.
 */
const sy = (y: number) => (359 - y + 0.5) * SCALE;

type Drawer = typeof drawSparks;

/** The strokes a drawer makes of a list, as [style, number of streaks]. */
function strokes(draw: Drawer, items: number[][]): [string, number][] {
  const ctx = new FakeContext();
  draw(ctx.asContext(), SCALE, 0, 0, Float64Array.from(items.flat()));
  expect(ctx.depth).toBe(0);
  return ctx.ops('stroke').map((call) => [call.style.strokeStyle, call.path.length / 2]);
}

describe('sparks', () => {
  // Alpha is 0.85 * min(1, (T - 800) / 400) to one decimal: 1000 K gives 0.425, written 0.4. From
  // 1200 K up it is 0.85, which toFixed writes as 0.8 because the double lies just below.
  it.each([
    [1000, 'rgba(255,103,39,0.4)'],
    [1200, 'rgba(255,128,57,0.8)'],
    [3000, 'rgba(255,250,232,0.8)'],
  ])('at %d K stream in %s', (T, style) => {
    expect(strokes(drawSparks, [[10, 10, 1, 0, T]])).toEqual([[style, 1]]);
  });

  it('leave out the sparks at 800 K and below, and share one path per colour and alpha', () => {
    expect(strokes(drawSparks, [[1, 1, 0, 0, 800], [1, 1, 0, 0, 500], [2, 2, 0, 0, 3000], [3, 3, 0, 0, 2900]])).toEqual([
      ['rgba(255,250,232,0.8)', 2],
    ]);
  });

  it('streak back along their motion, 2.2 cells per cell of speed', () => {
    const ctx = new FakeContext();
    drawSparks(ctx.asContext(), SCALE, 0, 0, Float64Array.of(10, 20, 1, 2, 2000));
    expect(ctx.ops('stroke')[0].path).toEqual([
      { op: 'moveTo', args: [sx(10), sy(20)] },
      { op: 'lineTo', args: [sx(10) - 2.2 * SCALE, sy(20) + 4.4 * SCALE] },
    ]);
  });
});

describe('firework stars', () => {
  it('draw an index outside the table in the plain colour', () => {
    expect(strokes(drawFireworkStars, [[5, 5, 0, 0, 9, 1]])).toEqual([['rgba(255,186,84,0.9)', 1]]);
  });

  // Item 0 is skipped when floor(40 * life) divides by 4: 0.5 and 0.52 both give 20, while 0.53
  // gives 21 and is drawn.
  it.each([
    [0.5, 0],
    [0.52, 0],
    [0.53, 1],
  ])('twinkle a white star that is item 0 at life %d: drawn %d times', (life, count) => {
    expect(strokes(drawFireworkStars, [[5, 5, 0, 0, 4, life]]).length).toBe(count);
  });

  it('keep coloured stars steady and fade every star over its last part of life', () => {
    // Alpha 0.9 * min(1, 1.6 * life) gives 0.72, 0.36 and 0.0144; the last rounds to 0.0, so that
    // star is dropped.
    expect(strokes(drawFireworkStars, [[5, 5, 0, 0, 2, 0.5], [6, 6, 0, 0, 2, 0.25], [7, 7, 0, 0, 2, 0.01]])).toEqual([
      ['rgba(60,226,196,0.7)', 1],
      ['rgba(60,226,196,0.4)', 1],
    ]);
  });
});

describe('fire jets', () => {
  // Heat and glow each fall into buckets 0 to 3. 1474 K gives 0.997, so bucket 0, and 1475 K
  // exactly 1; 9000 K is capped at 3 and 1000 K raised to 0.
  it.each([
    [2225, 0.75, 'rgba(255,255,250,0.90)'],
    [9000, 1, 'rgba(255,255,250,0.90)'],
    [1474, 0, 'rgba(255,120,40,0.22)'],
    [1475, 0, 'rgba(255,153,66,0.28)'],
    [1000, 0.5, 'rgba(255,143,126,0.55)'],
  ])('at %d K with glow %d stream in %s', (T, glow, style) => {
    expect(strokes(drawJets, [[1, 1, 0, 1, glow, T]])).toEqual([[style, 1]]);
  });
});

describe('photons', () => {
  it('share one path per 10 nm band, each one step of travel long', () => {
    const ctx = new FakeContext();
    // 646 and 654 nm both round to band 65 and share the colour of 650 nm; 600 nm is band 60.
    drawPhotons(ctx.asContext(), SCALE, 0, 0, Float64Array.from([10, 10, 4, 0, 646, 20, 20, 0, -4, 654, 30, 30, 4, 0, 600]));
    const calls = ctx.ops('stroke');
    expect(calls.map((call) => [call.style.strokeStyle, call.path.length / 2])).toEqual([
      ['rgba(255,0,0,0.75)', 2],
      ['rgba(255,177,0,0.75)', 1],
    ]);
    expect(calls[0].path[1]).toEqual({ op: 'lineTo', args: [sx(10) - 4 * SCALE, sy(10)] });
    expect(calls[0].style.lineWidth).toBe(1);
  });
});
