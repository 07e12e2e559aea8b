/*
 * Checks the joint marks by drawing on a fake context that records each operation with its path
 * and style, then reading those records back. Every list holds one joint as six numbers: x, y,
 * kind code, angle and two more that the slide rail uses as its centre. Expected lengths are
 * multiples of the mark size, which is 8 at scale 20 and 3 at scale 1.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from './context-fake';
import { drawJointMarks, jointMarkSize } from './joint-marks';

describe('joint marks', () => {
  // The size is 1.4 times the scale, held within 3 to 8: 28 is cut to 8, 1.4 is raised to 3, and
  // 5.6 passes unchanged.
  it.each([
    [20, 8],
    [1, 3],
    [4, 5.6],
  ])('at scale %s are %s px', (scale, size) => {
    expect(jointMarkSize(scale)).toBeCloseTo(size, 9);
  });

  it('draws a weld as an amber square centred on the joint', () => {
    const ctx = new FakeContext();
    // Cell (10, 359) at scale 20 has its centre at (210, 10); the mark is 8 px, the square 11.2 px.
    drawJointMarks(ctx.asContext(), 20, 0, 0, [10, 359, 1, 0, 0, 0]);
    const [square] = ctx.ops('fillRect');
    // Half the side, 5.6, is taken from the centre (210, 10).
    expect(square.args.map((n) => Number((n as number).toFixed(6)))).toEqual([204.4, 4.4, 11.2, 11.2]);
    expect(square.style.fillStyle).toBe('rgba(245,158,11,0.95)');
  });

  it.each([
    [0, 'rgba(235,235,235,0.95)', 'centre dot'],
    [2, 'rgba(56,189,248,0.95)', 'arc'],
  ])('draws kind %s as a dark disc rimmed %s, with its %s', (kind, rim, extra) => {
    const ctx = new FakeContext();
    drawJointMarks(ctx.asContext(), 20, 0, 0, [10, 359, kind, 0, 1, 0]);
    // Relies on drawing order: the disc's fill, its rim's stroke, then the extra mark.
    const [disc, ...rest] = ctx.ops('fill', 'stroke');
    expect(disc.style.fillStyle).toBe('rgba(20,20,24,0.9)');
    expect(disc.path[0].args.slice(0, 3)).toEqual([210, 10, 8]);
    expect(rest[0].style.strokeStyle).toBe(rim);
    if (extra === 'arc') expect(rest[1].path[0].args).toEqual([210, 10, 1.7 * 8, -0.3, 1.6]);
    else expect(rest[1]).toMatchObject({ op: 'fill', path: [{ op: 'arc', args: [210, 10, 0.35 * 8, 0, 2 * Math.PI] }] });
  });

  it('draws a horizontal slide rail 40 cells each way from its centre, with end ticks', () => {
    const ctx = new FakeContext();
    // Joint at (100, 100), rail centre (90, 100), axis 0, scale 1.
    drawJointMarks(ctx.asContext(), 1, 0, 0, [100, 100, 3, 0, 90, 100]);
    const [rail, ring] = ctx.ops('stroke');
    expect(rail.style.strokeStyle).toBe('rgba(167,139,250,0.55)');
    // Rounding removes floating-point noise, and adding 0 turns -0 into 0, which toEqual would
    // tell apart.
    const [from, to, tick] = rail.path.map((step) => step.args.map((n) => Number(n.toFixed(9)) + 0));
    expect([from, to]).toEqual([
      [50.5, 259.5],
      [130.5, 259.5],
    ]);
    expect(tick).toEqual([50.5, 256.5]);
    // The ring sits on the joint, not on the rail's centre.
    expect(ring.path[0].args.slice(0, 3)).toEqual([100.5, 259.5, 0.6 * 3]);
    expect(ring.style.strokeStyle).toBe('rgba(167,139,250,0.95)');
  });
});
