import { describe, expect, it } from 'vitest';
import { FakeContext, type DrawCall } from './context-fake';
import { drawGrid, gridStep, lensOffset, ringBands, ringForce, ringsNearSegment } from './grid-lines';

/** Screen x of each vertical line and y of each horizontal line of one stroked pass. */
function lines(call: DrawCall): { xs: number[]; ys: number[] } {
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < call.path.length; i += 2) {
    const [x0, y0] = call.path[i].args;
    const [x1, y1] = call.path[i + 1].args;
    if (x0 === x1) xs.push(x0);
    else if (y0 === y1) ys.push(y0);
  }
  return { xs, ys };
}

function passes(ctx: FakeContext): { minor: DrawCall; major: DrawCall } {
  const strokes = ctx.ops('stroke');
  expect(strokes.map((call) => call.style.strokeStyle)).toEqual(['rgba(255,255,255,0.06)', 'rgba(255,255,255,0.14)']);
  return { minor: strokes[0], major: strokes[1] };
}

describe('grid steps', () => {
  it.each([
    [2, 5],
    [0.5, 20],
    [24, 1],
    [1, 10],
    [0.07, 100],
  ])('at scale %s the minor step is %s cells', (scale, step) => {
    expect(gridStep(scale)).toBe(step);
  });

  it.each([
    [2, 5, 50],
    [0.5, 20, 200],
    [24, 1, 10],
  ])('at scale %s draws minor lines every %s cells and major lines every %s', (scale, minor, major) => {
    const ctx = new FakeContext();
    drawGrid(ctx.asContext(), scale, 0, 0, 640 * scale, 360 * scale, [], []);
    const { minor: a, major: b } = passes(ctx);
    const majors = lines(b).xs;
    expect(majors.slice(0, 2)).toEqual([0.5, Math.round(major * scale) + 0.5]);
    const minors = lines(a).xs;
    expect(minors[0]).toBe(Math.round(minor * scale) + 0.5);
    // The minor pass leaves the major lines to the major pass.
    expect(minors.some((x) => majors.includes(x))).toBe(false);
    expect(minors.length + majors.length).toBe(640 / minor + 1);
    expect(ctx.depth).toBe(0);
  });

  it('builds only the visible lines and clips them to the world and the target', () => {
    const ctx = new FakeContext();
    // Zoomed in at 10 px per cell on the world's middle: columns 300..340, rows counted upward.
    const ox = -3000;
    const oy = -1500;
    drawGrid(ctx.asContext(), 10, ox, oy, 400, 300, [], []);
    const { minor, major } = passes(ctx);
    const all = [...minor.path, ...major.path];
    const vertical = lines(minor).xs.concat(lines(major).xs).sort((p, q) => p - q);
    expect(vertical[0]).toBe(0.5);
    expect(vertical[vertical.length - 1]).toBe(400.5);
    expect(vertical).toHaveLength(41);
    // Lines span the target, not the whole world.
    for (const step of all) {
      expect(step.args[0]).toBeGreaterThanOrEqual(0);
      expect(step.args[0]).toBeLessThanOrEqual(400.5);
      expect(step.args[1]).toBeGreaterThanOrEqual(0);
      expect(step.args[1]).toBeLessThanOrEqual(300.5);
    }
    // Horizontal line of row k lies at oy + (360 − k) × scale: rows 180 .. 210 are visible.
    const horizontal = lines(minor).ys.concat(lines(major).ys);
    expect(Math.min(...horizontal)).toBe(0.5);
    expect(horizontal).toHaveLength(31);
  });
});

describe('bending around shock fronts', () => {
  // One ring at cell (100, 100) of radius 20 cells, alpha 1, at scale 2: centre (201, 519), radius 40 px, band 10 px.
  const bands = ringBands([100, 100, 20, 1], 2, 0, 0);
  const shift = new Float64Array(2);

  it('turns rings into screen bands and drops the faint ones', () => {
    expect(bands).toEqual([201, 519, 40, 10, 1]);
    expect(ringBands([1, 1, 5, 0.01, 2, 2, 5, 0.5], 1, 0, 0)).toHaveLength(5);
  });

  it.each([
    ['on the front', 40, 0],
    ['0.71 bands outside, pulled in', 47.1, -6.99],
    ['0.71 bands inside, pushed out', 32.9, 6.99],
    ['beyond three bands', 71, 0],
  ])('shifts a point %s by %s px along the radius', (_name, distance, expected) => {
    ringForce(bands, 201 + distance, 519, shift);
    expect(shift[0]).toBeCloseTo(expected, 1);
    expect(shift[1]).toBeCloseTo(0, 9);
  });

  it('leaves the ring centre itself alone', () => {
    expect(Array.from(ringForce(bands, 201.5, 519, shift))).toEqual([0, 0]);
  });

  it('lists a band only for segments within its reach', () => {
    const out: number[] = [];
    // Reach: 40 + 3 × 10 + 1 = 71 px from the centre.
    expect(ringsNearSegment(bands, 272, 0, 272, 1000, out)).toHaveLength(5);
    expect(ringsNearSegment(bands, 272.5, 0, 272.5, 1000, out)).toHaveLength(0);
    expect(ringsNearSegment(bands, 150, 510, 250, 530, out)).toHaveLength(5);
  });

  it('bends the grid lines only while a ring is there, in short pieces', () => {
    const straight = new FakeContext();
    drawGrid(straight.asContext(), 2, 0, 0, 1280, 720, [], []);
    const bent = new FakeContext();
    // The front passes 0.71 bands to the left of the major line at x 300.5.
    drawGrid(bent.asContext(), 2, 0, 0, 1280, 720, [126.2, 100, 20, 1], []);
    const line = (ctx: FakeContext) => ctx.ops('stroke')[1].path;
    // A straight major line is two points; a bent 720 px one is 120 pieces.
    expect(line(straight).slice(0, 2).map((step) => step.op)).toEqual(['moveTo', 'lineTo']);
    expect(line(bent)[1].op).toBe('lineTo');
    expect(line(bent).length).toBeGreaterThan(line(straight).length * 50);
    // The 13 vertical major lines come first, 121 points each; the one near the front is pulled by
    // up to 7 px, and none further.
    const vertical = line(bent).slice(0, 13 * 121);
    let most = 0;
    vertical.forEach((step, k) => (most = Math.max(most, Math.abs(step.args[0] - (100 * Math.floor(k / 121) + 0.5)))));
    expect(most).toBeGreaterThan(6.5);
    expect(most).toBeLessThan(7.01);
  });
});

describe('bending around lenses', () => {
  const out = new Float64Array(2);
  const at = (lens: number[], gx: number, gy: number): [number, number] => {
    // Scale 1 and offset 0: the screen point of (gx, gy) is (gx, 360 − gy).
    lensOffset(lens, 1, 0, 0, gx, 360 - gy, out);
    return [out[0], -out[1]];
  };

  it('pushes a point outward without turning it when the swirl is 0', () => {
    const [dx, dy] = at([100, 100, 10, 50, 0], 110, 100);
    expect(dx).toBeGreaterThan(0);
    expect(dy).toBeCloseTo(0, 9);
    // q = (10 + √(100 + 400 × (1 − 0.2⁴))) / 2
    expect(10 + dx).toBeCloseTo((10 + Math.sqrt(100 + 400 * (1 - 0.2 ** 4))) / 2, 9);
  });

  it('turns a point clockwise with a swirl', () => {
    const [dx, dy] = at([100, 100, 10, 50, 20], 110, 100);
    expect(dy).toBeLessThan(0);
    expect(dx).not.toBe(0);
  });

  it.each([
    ['at the reach', 150, 100],
    ['at the centre', 100, 100],
    ['far away', 300, 300],
  ])('leaves a point %s in place', (_name, gx, gy) => {
    const [dx, dy] = at([100, 100, 10, 50, 20], gx, gy);
    expect(Math.abs(dx)).toBeLessThan(1e-9);
    expect(Math.abs(dy)).toBeLessThan(1e-9);
  });
});
