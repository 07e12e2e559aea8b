/*
 * Runs single beams through small grids and compares the recorded segments and heat deposits with
 * hand-worked optics. A test builds a bench, fills in cells, calls ray once and reads back what
 * the tracer left in optics.segments and the fake host's deposits. Energy goes in as joules per
 * step but comes out of a segment as watts, 60 times larger. y grows upward here, so a beam with
 * negative dy falls onto a pool or slab lying on row 0.
 */
import { describe, expect, it } from 'vitest';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import { ray } from './optics-beams';
import { opticsBench, segmentsOf } from './optics-fixture';
import { refractiveIndex } from './optics-tables';

const GLASS = paletteByteOf('glass');
const WATER = paletteByteOf('water');
const MERCURY = paletteByteOf('mercury');
const MIRROR = MaterialByte.MIRROR;
const DEG = Math.PI / 180;

/** The angle of a segment's direction from the vertical, in degrees. */
function fromVertical([x0, y0, x1, y1]: number[]): number {
  // The absolute values fold the four quadrants into 0 to 90 degrees, so a beam going up and one
  // going down at the same slant give the same angle.
  return Math.atan2(Math.abs(x1 - x0), Math.abs(y1 - y0)) / DEG;
}

describe('beam tracing', () => {
  it('between two parallel mirrors ends at the 65th hit, each of the 64 reflections costing 2 % into the mirror', () => {
    const bench = opticsBench(32, 8);
    bench.fill(2, 0, 2, 7, MIRROR);
    bench.fill(29, 0, 29, 7, MIRROR);
    // Marks are step counts, and 0 is never.
    bench.optics.steps = 1;
    // The path is 18.5 + 64 × 26 = 1682.5 cells, short of the tracer's 2400, so the event limit is
    // what ends this beam.
    ray(bench.optics, 10.5, 4.5, 1, 0, 650, 25, false);
    const beams = segmentsOf(bench.optics);
    expect(beams).toHaveLength(65);
    expect(beams[0].slice(0, 4)).toEqual([10.5, 4.5, 29, 4.5]);
    expect(beams[1].slice(0, 4)).toEqual([29, 4.5, 3, 4.5]);
    // A segment is recorded after its mirror has taken its loss, so segment 63 already carries 64
    // losses. The 65th hit returns before any loss, which leaves the last segment at the same
    // power.
    expect(beams[63][5]).toBeCloseTo(1500 * 0.98 ** 64, 6);
    expect(beams[64][5]).toBeCloseTo(1500 * 0.98 ** 64, 6);
    expect(bench.deposits).toHaveLength(64);
    expect(bench.deposits[0]).toEqual([4 * 32 + 29, 25 * 0.02, expect.any(Number)]);
    expect(bench.optics.lit(4 * 32 + 2)).toBe(true);
  });

  it('reflects off a mercury pool, losing a quarter of its energy to it', () => {
    const bench = opticsBench(32, 16);
    bench.fill(0, 0, 31, 2, MERCURY, CellState.LIQUID);
    ray(bench.optics, 10.5, 8.5, 0, -1, 650, 1, false);
    const beams = segmentsOf(bench.optics);
    expect(beams.map((b) => b.slice(0, 4))).toEqual([
      [10.5, 8.5, 10.5, 3],
      [10.5, 3, 10.5, 16],
    ]);
    // 1 J per step is 60 W, and the pool keeps a quarter of it: 60 × 0.75 = 45.
    expect(beams[0][5]).toBeCloseTo(45, 9);
    expect(bench.deposits).toEqual([[2 * 32 + 10, 0.25, expect.any(Number)]]);
  });

  it.each([445, 650])('bends toward the normal entering glass at %d nm, as Snell and Cauchy give', (nm) => {
    const bench = opticsBench(64, 40);
    bench.fill(0, 0, 63, 9, GLASS);
    // The beam meets the glass face y = 10 near x = 21.5, far enough from the side walls for the
    // sampled surface to be symmetric and its normal exactly vertical.
    ray(bench.optics, 10, 30, Math.sin(30 * DEG), -Math.cos(30 * DEG), nm, 1, false);
    const [air, inside] = segmentsOf(bench.optics);
    expect(fromVertical(air)).toBeCloseTo(30, 9);
    expect(fromVertical(inside)).toBeCloseTo(Math.asin(Math.sin(30 * DEG) / refractiveIndex(GLASS, nm)) / DEG, 4);
  });

  it('bends 445 nm more than 650 nm in glass', () => {
    const angles = [445, 650].map((nm) => {
      const bench = opticsBench(64, 40);
      bench.fill(0, 0, 63, 9, GLASS);
      ray(bench.optics, 10, 30, Math.sin(30 * DEG), -Math.cos(30 * DEG), nm, 1, false);
      return fromVertical(segmentsOf(bench.optics)[1]);
    });
    // The smaller angle from the vertical is the stronger bend, so blue has to come out below red.
    expect(angles[0]).toBeLessThan(angles[1] - 0.05);
  });

  // With index 1.52 the critical angle is asin(1 / 1.52), about 41.1°, so 41 and 41.3 bracket it
  // closely.
  it.each([
    [40, false],
    [41, false],
    [41.3, true],
    [42, true],
  ])('inside glass, meeting its surface at %d° reflects totally: %s', (angle, total) => {
    const bench = opticsBench(64, 40);
    bench.fill(0, 0, 63, 19, GLASS);
    ray(bench.optics, 20.5, 5.5, Math.sin(angle * DEG), Math.cos(angle * DEG), 589.3, 1, false);
    const after = segmentsOf(bench.optics)[1];
    // Totally reflected light heads back down, still in the glass.
    expect(after[3] < after[1]).toBe(total);
    if (!total) expect(fromVertical(after)).toBeCloseTo(Math.asin(1.52 * Math.sin(angle * DEG)) / DEG, 3);
  });

  it.each([
    ['smoke', MaterialByte.SMOKE, CellState.GAS, 0.96 ** 10],
    ['water', WATER, CellState.LIQUID, 0.995 ** 10],
  ])('loses its share in each cell of %s it crosses', (_, material, state, left) => {
    const bench = opticsBench(32, 12);
    bench.fill(10, 5, 19, 5, material, state);
    ray(bench.optics, 2.5, 5.5, 1, 0, 650, 1, false);
    const beams = segmentsOf(bench.optics);
    // A refraction closes one segment and opens the next, so only the last one is sure to reach
    // the right edge and carry what is left, about 39.9 W after smoke.
    expect(beams.at(-1)!.slice(2, 4)).toEqual([32, 5.5]);
    expect(beams.at(-1)![5]).toBeCloseTo(60 * left, 5);
    expect(bench.deposits).toHaveLength(10);
  });

  it('does not trace a beam that starts outside the grid', () => {
    const bench = opticsBench(16, 16);
    // 16.2 floors to column 16, one past the last, and ray returns before it records anything.
    ray(bench.optics, 16.2, 4.5, 1, 0, 650, 1, false);
    expect(segmentsOf(bench.optics)).toEqual([]);
  });

  it('heats nothing indestructible it ends on', () => {
    const bench = opticsBench(16, 16);
    bench.put(8, 4, MaterialByte.BEDROCK);
    ray(bench.optics, 2.5, 4.5, 1, 0, 650, 1, false);
    // The beam still draws its segment and flashes on the bedrock; only the deposit must not reach
    // the host.
    expect([segmentsOf(bench.optics).length, bench.deposits, bench.flashes.length]).toEqual([1, [], 1]);
  });
});
