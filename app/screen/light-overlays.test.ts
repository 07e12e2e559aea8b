/*
 * Runs each overlay drawer on a fake context that records every drawing call with its path and
 * style, then compares the recorded calls with values worked out by hand. The drawers take flat
 * number lists: fixed-length records for rings, diamonds, beams and particles, and a point count
 * followed by its pairs for field lines. The expected positions come from the local `sx` and `sy`,
 * which restate the cell-to-screen mapping instead of importing it.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext, FakeGradient } from './context-fake';
import {
  drawBeams,
  drawFieldLines,
  drawNuclearParticles,
  drawRingRefraction,
  drawShockDiamonds,
  drawShockRings,
} from './light-overlays';

const SCALE = 2;
const OX = 10;
const OY = 20;
/**
 * The half cell aims at the cell's centre: column 100 lands at 10 + 100.5 × 2 = 211.
 */
const sx = (x: number) => OX + (x + 0.5) * SCALE;
/**
 * Rows count upward from the bottom of 360 while the screen's y grows downward: row 50 lands at 20
 * + 309.5 × 2 = 639.
 */
const sy = (y: number) => OY + (359 - y + 0.5) * SCALE;

/**
 * Draws on a new context and requires a depth of 0 afterwards, so a `save` left without its
 * `restore` fails the test that uses it.
 */
function drawn(draw: (ctx: FakeContext) => void): FakeContext {
  const ctx = new FakeContext();
  draw(ctx);
  expect(ctx.depth).toBe(0);
  return ctx;
}

describe('shock rings', () => {
  it('stroke a wide faint ring and a thin bright one, additively', () => {
    // A ring is x, y, radius in cells and alpha. At scale 2 the widths are 5 × 2 and 1.2 × 2, both
    // above their minimums, and alpha 0.5 halves the base opacities 0.07 and 0.32.
    const ctx = drawn((c) => drawShockRings(c.asContext(), SCALE, OX, OY, [100, 50, 12, 0.5]));
    const strokes = ctx.ops('stroke');
    expect(strokes.map((s) => [s.style.lineWidth, s.style.strokeStyle, s.style.composite])).toEqual([
      [10, 'rgba(255,236,210,0.035)', 'lighter'],
      [2.4, 'rgba(255,248,236,0.160)', 'lighter'],
    ]);
    expect(strokes[0].path).toEqual([{ op: 'arc', args: [sx(100), sy(50), 24, 0, 2 * Math.PI] }]);
  });

  // Both limits are strict and they differ: strokes need an alpha above 0.01, refraction one above
  // 0.02. Hence 0.02 still strokes twice but draws no image.
  it.each([
    [0.02, 2, 0],
    [0.01, 0, 0],
    [0.5, 2, 1],
  ])('at alpha %d stroke %d times and refract %d times', (alpha, strokes, images) => {
    const rings = [100, 50, 12, alpha];
    expect(drawn((c) => drawShockRings(c.asContext(), SCALE, OX, OY, rings)).ops('stroke')).toHaveLength(strokes);
    const world = { width: 640, height: 360 } as unknown as OffscreenCanvas;
    expect(drawn((c) => drawRingRefraction(c.asContext(), world, SCALE, OX, OY, rings)).ops('drawImage')).toHaveLength(images);
  });

  it('magnify the world under a ring front, clipped to its band, at the ring’s opacity', () => {
    const world = { width: 640, height: 360 } as unknown as OffscreenCanvas;
    const ctx = drawn((c) => drawRingRefraction(c.asContext(), world, SCALE, OX, OY, [100, 50, 12, 0.5]));
    const [clip] = ctx.ops('clip');
    const radii = clip.path.filter((step) => step.op === 'arc').map((step) => step.args[2]);
    // The ring's radius is 12 × 2 = 24 px and the band reaches 8 cells, 16 px, to each side.
    expect(radii).toEqual([24 + 16, 24 - 16]);
    const [image] = ctx.ops('drawImage');
    const zoom = 1 + 0.022 * 0.5;
    const [cx, cy] = [sx(100), sy(50)];
    // Scaling the image's corner about the ring's centre keeps that centre in place while the
    // world grows around it: with zoom 1.011 the left edge moves from 10 to 211 − 201 × 1.011 =
    // 7.789.
    expect(image.args.slice(1)).toEqual([cx + (OX - cx) * zoom, cy + (OY - cy) * zoom, 1280 * zoom, 720 * zoom]);
    // 0.75 × 0.5 = 0.375, below the cap of 0.7.
    expect([image.style.globalAlpha, image.style.smoothing]).toEqual([0.375, true]);
  });
});

describe('shock diamonds', () => {
  it('glow along the flow in two radial layers stretched to the diamond', () => {
    // A diamond is x, y, flow direction, length, width and strength; here it is 12 px long and 4
    // px wide.
    const ctx = drawn((c) => drawShockDiamonds(c.asContext(), SCALE, OX, OY, [100, 50, 0, 1, 6, 2, 0.5]));
    const fills = ctx.ops('fillRect');
    // The squares are given in the turned and squeezed frame, so they span the long axis both
    // ways. Rounding to 9 decimals removes float noise.
    expect(fills.map((f) => (f.args as number[]).map((v) => Math.round(v * 1e9) / 1e9))).toEqual([
      [-28.8, -28.8, 57.6, 57.6],
      [-12, -12, 24, 24],
    ]);
    const core = fills[1].style.fillStyle as unknown as FakeGradient;
    expect(core.stops).toEqual([
      [0, 'rgba(255,253,240,0.45)'],
      [0.4, 'rgba(255,232,170,0.175)'],
      [1, 'rgba(255,232,170,0)'],
    ]);
    // Flow straight up: the long axis turns to the screen's up, the short one squeezed to 4 / 12.
    const [a, b, c, d, e, f] = fills[0].style.transform;
    // Adding 0 turns −0 into 0, which `toEqual` tells apart.
    expect([a, b, c, d].map((v) => Math.round(v * 1e9) / 1e9 + 0)).toEqual([0, -1, 0.333333333, 0]);
    expect([e, f]).toEqual([sx(100), sy(50)]);
    expect(fills[0].style.composite).toBe('lighter');
  });
});

describe('light beams', () => {
  // Brightness follows log10(1 + power) / 3.2, held between 0 and 1. It just reaches 1 at 1584 W,
  // so 1e5 W looks the same; at 0 W the halo and glow keep half their alpha.
  it.each([
    [0, 0.45, '0.06', '0.15'],
    [1584, 1.2, '0.12', '0.30'],
    [1e5, 1.2, '0.12', '0.30'],
  ])('at %d W widen by %d with halo and glow alphas %s and %s', (power, widen, halo, glow) => {
    const ctx = drawn((c) => drawBeams(c.asContext(), SCALE, OX, OY, [10, 20, 30, 20, 650, power]));
    const strokes = ctx.ops('stroke');
    // The core lies 60 % of the way to white: a channel at 0 rises to 153 and one at 255 stays.
    expect(strokes.map((s) => s.style.strokeStyle)).toEqual([`rgba(255,0,0,${halo})`, `rgba(255,0,0,${glow})`, 'rgba(255,153,153,0.9)']);
    expect(strokes[0].style.lineWidth).toBeCloseTo(Math.max(1, SCALE * 2.6 * widen), 2);
    expect(strokes[1].style.lineWidth).toBeCloseTo(Math.max(1, SCALE * 1.3 * widen), 2);
    // At 0 W the core would be 2 × 0.45 × 0.45 = 0.405 px, so the 1 px minimum applies.
    expect(strokes[2].style.lineWidth).toBeCloseTo(Math.max(1, SCALE * 0.45 * widen), 2);
    expect(strokes[0].path).toEqual([
      { op: 'moveTo', args: [sx(10), sy(20)] },
      { op: 'lineTo', args: [sx(30), sy(20)] },
    ]);
    expect(strokes.every((s) => s.style.lineCap === 'round' && s.style.composite === 'lighter')).toBe(true);
  });
});

describe('nuclear particles', () => {
  // Each record is x, y, direction and kind. A gamma sits between the two betas, so the drawer has
  // to group by kind rather than follow list order; kinds without a particle draw nothing.
  const list = Float64Array.from([
    [100, 50, 1, 0, 3],
    [120, 50, 0, 1, 2],
    [140, 50, 1, 0, 3],
  ].flat());

  it('draw per kind one path for each tail piece and one of dots', () => {
    const ctx = drawn((c) => drawNuclearParticles(c.asContext(), SCALE, OX, OY, list));
    // Gammas first (kind 2), then betas (kind 3).
    expect(ctx.ops('stroke', 'fill').map((call) => [call.op, call.style.strokeStyle, call.style.fillStyle])).toEqual([
      ['stroke', 'rgba(200,140,255,0.16)', expect.any(String)],
      ['stroke', 'rgba(200,140,255,0.42)', expect.any(String)],
      ['fill', expect.any(String), 'rgba(240,225,255,0.9)'],
      ['stroke', 'rgba(220,255,200,0.16)', expect.any(String)],
      ['stroke', 'rgba(220,255,200,0.42)', expect.any(String)],
      ['fill', expect.any(String), 'rgba(250,255,240,0.95)'],
    ]);
  });

  it('give betas a 6-cell tail and gammas the thinnest', () => {
    const ctx = drawn((c) => drawNuclearParticles(c.asContext(), SCALE, OX, OY, list));
    // The gap skips the gammas' dots, since each kind gives far tail, near tail, then dots.
    const [gammaFar, gammaNear, , betaFar, betaNear] = ctx.ops('stroke', 'fill');
    // The far piece of a beta runs from 6 cells behind it to 0.45 of that.
    expect(betaFar.path.slice(0, 2)).toEqual([
      { op: 'moveTo', args: [sx(100 - 6), sy(50)] },
      { op: 'lineTo', args: [sx(100 - 2.7), sy(50)] },
    ]);
    // Two betas share the path, with a `moveTo` and a `lineTo` each.
    expect(betaFar.path).toHaveLength(4);
    expect(betaNear.path[1]).toEqual({ op: 'lineTo', args: [sx(100), sy(50)] });
    expect([gammaFar.style.lineWidth, gammaNear.style.lineWidth]).toEqual([0.8, 0.8]);
    // At scale 2 both gamma widths fall under the 0.8 px minimum. At scale 4 only the far one
    // does, 0.5 × 4 × 0.35 = 0.7, so the factors 0.35 and 0.5 show in the rest.
    const zoomed = drawn((c) => drawNuclearParticles(c.asContext(), 4, OX, OY, list)).ops('stroke');
    expect(zoomed.map((s) => s.style.lineWidth)).toEqual([0.8, 0.7 * 4 * 0.35, 0.5 * 4 * 0.5, 0.7 * 4 * 0.5]);
  });
});

/** Rounded to 6 decimals, so that -0 and float noise compare equal. */
const round = (values: number[]): number[] => values.map((v) => Number(v.toFixed(6)) + 0);

describe('field lines', () => {
  // Two lines: 4 points along the bottom row rightward, 3 points down a column from the top row.
  const list = [4, 0, 0, 2, 0, 4, 0, 6, 0, 3, 10, 359, 10, 357, 10, 355];

  it('strokes every line in one path twice, a wide faint glow under a bright core, and restores the context', () => {
    const ctx = new FakeContext();
    drawFieldLines(ctx.asContext(), 2, 5, 7, list);
    // The glow has to be stroked first, or it would lie over the core.
    const [glow, core] = ctx.ops('stroke');
    expect([glow.style.lineWidth, glow.style.strokeStyle]).toEqual([4, 'rgba(90,200,255,0.12)']);
    expect([core.style.lineWidth, core.style.strokeStyle]).toEqual([1.4, 'rgba(190,240,255,0.85)']);
    expect([core.style.lineJoin, core.style.lineCap]).toEqual(['round', 'round']);
    // The second `moveTo` keeps the two lines from being joined.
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
    // 1.2 × 2 = 2.4 px is under the minimum, so the arrowhead's size is 3.
    const s = 3;
    // The 4-point line: its third point (4, 0) on screen (9, 719), heading right.
    expect(round(arrows[0].path[0].args)).toEqual(round([9 + s, 719]));
    // The back corners lie as far from the point as the tip does, turned 2.5 radians to either
    // side of the heading.
    expect(round(arrows[0].path[1].args)).toEqual(round([9 + s * Math.cos(2.5), 719 + s * Math.sin(2.5)]));
    expect(round(arrows[0].path[2].args)).toEqual(round([9 + s * Math.cos(-2.5), 719 + s * Math.sin(-2.5)]));
    // The 3-point line: its second point (10, 357) on screen (21, 5), heading down the screen (rows count upward).
    expect(round(arrows[1].path[0].args)).toEqual(round([21, 5 + s]));
  });

  it('sizes the arrowheads with the zoom, at least 3 px, and gives a line of 2 points none', () => {
    const ctx = new FakeContext();
    // The 2-point line takes 5 numbers, which the arrow loop must still step over to find the next
    // count.
    drawFieldLines(ctx.asContext(), 10, 0, 0, [2, 0, 0, 1, 0, 4, 0, 0, 1, 0, 2, 0, 3, 0]);
    const arrows = ctx.ops('fill');
    expect(arrows).toHaveLength(1);
    // Point 2 is (2, 0), on screen (25, 3595); the tip 12 px ahead.
    expect(round(arrows[0].path[0].args)).toEqual([37, 3595]);
  });
});
