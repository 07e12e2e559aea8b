/*
 * Runs the whole optics step on small benches, mostly 32 by 32 cells with one electric supply for
 * every device, and reads back beams, lights, marks and heat. A case places its cells and sets the
 * supply before stepping, because the first step already searches the grid and fires. Later steps
 * reuse the device lists until a search is due or a poke forces one, and the second group pins
 * down that timing. Cell indices are written as row · 32 + column.
 */
import { describe, expect, it } from 'vitest';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import { beamCap } from './optics-beams';
import { opticsBench, segmentsOf } from './optics-fixture';

const LASER = MaterialByte.LASER;
const EMITTER = MaterialByte.PHOTON_EMITTER;
/**
 * Direction codes start at up and turn left, so entry 6 of the laser tables is the grid step (1,
 * 0).
 */
const RIGHT = 6;
const GRANITE = paletteByteOf('granite');

/** A laser of the given cells on row 10, all pointing right, scanned by the first step. */
function laserRow(xs: readonly number[], electric: { power: number; volt: number }) {
  const bench = opticsBench(32, 32);
  Object.assign(bench.electric, electric);
  for (const x of xs) bench.put(x, 10, LASER, undefined, RIGHT);
  bench.optics.step();
  return bench;
}

/** A laser at (3, 10) on a high-voltage net, facing a granite cell at column x; answers the bench and that cell. */
function facingRock(x: number) {
  // Nothing is stepped here, so the caller decides when the beam first fires.
  const bench = opticsBench(32, 32);
  bench.electric.volt = 2000;
  bench.put(3, 10, LASER, undefined, RIGHT);
  return { bench, rock: bench.put(x, 10, GRANITE) };
}

describe('lasers', () => {
  it.each([
    [1000, 2],
    [-1000, 2],
    [5000, 2],
  ])('at %d V shows state 2 in every cell and fires 445 nm at 1500 W from the front only', (volt, state) => {
    // Only the cell at x = 5 has no laser ahead of it and so counts as a front; its beam starts
    // 0.0001 past its right face, at x = 6.0001.
    const { optics } = laserRow([3, 4, 5], { power: 0, volt });
    expect([optics.on[10 * 32 + 3], optics.on[10 * 32 + 4], optics.on[10 * 32 + 5]]).toEqual([state, state, state]);
    const beams = segmentsOf(optics);
    expect(beams).toHaveLength(1);
    expect(beams[0].slice(0, 2)).toEqual([5 + 0.5 + 0.5001, 10.5]);
    expect(beams[0].slice(4)).toEqual([445, 1500]);
  });

  it('below 1000 V fires 650 nm beams of 0.35 P / f from each of its f front cells', () => {
    // Two cells stacked, both facing right: two front cells sharing 20 W.
    const bench = opticsBench(32, 32);
    bench.electric.power = 20;
    bench.electric.volt = 999;
    bench.put(3, 10, LASER, undefined, RIGHT);
    bench.put(3, 11, LASER, undefined, RIGHT);
    bench.optics.step();
    const beams = segmentsOf(bench.optics);
    expect(beams.map((b) => [b[1], b[4]])).toEqual([
      [10.5, 650],
      [11.5, 650],
    ]);
    // 0.35 · 20 W / 2 front cells = 3.5 W each.
    for (const b of beams) expect(b[5]).toBeCloseTo(3.5, 5);
    expect(bench.optics.on[10 * 32 + 3]).toBe(1);
  });

  it('stays dark, firing nothing, while its beam would carry 0.05 W or less', () => {
    // The row has a single front cell, so f is 1 and the beam would carry exactly the 0.05 W
    // limit, which is not enough.
    const dim = laserRow([3, 4], { power: 0.05 / 0.35, volt: 5 });
    expect([segmentsOf(dim.optics), dim.optics.on[10 * 32 + 4]]).toEqual([[], 0]);
    const lit = laserRow([3, 4], { power: 0.06 / 0.35, volt: 5 });
    expect([segmentsOf(lit.optics).length, lit.optics.on[10 * 32 + 4]]).toEqual([1, 1]);
  });

  it('fires nothing when the cell in front of it lies outside the grid', () => {
    // Column 31 is the last one, so neither cell is a front and the component has no emitting
    // cell, yet its state still shows the high voltage.
    const { optics } = laserRow([30, 31], { power: 0, volt: 2000 });
    expect(segmentsOf(optics)).toEqual([]);
    expect(optics.on[10 * 32 + 31]).toBe(2);
  });

  it('pointing into an opaque cell records a zero-length segment and heats that cell, capped for its power', () => {
    const { bench, rock } = facingRock(4);
    bench.optics.step();
    const [beam] = segmentsOf(bench.optics);
    expect(beam[0]).toBe(beam[2]);
    expect(beam[1]).toBe(beam[3]);
    // One step deposits a sixtieth of the beam's power, 25 here, and passes on the cap set for the
    // beam being traced.
    expect(bench.deposits).toEqual([[rock, 1500 / 60, beamCap(1500)]]);
    expect(beamCap(1500)).toBeGreaterThan(4000);
    expect(beamCap(1500)).toBeLessThan(4100);
    expect(bench.flashes).toEqual([[beam[0], beam[1], 1.6, 3, expect.any(Number)]]);
    expect(bench.optics.lit(rock)).toBe(true);
  });

  it('starts a diagonal beam just past its corner, along the unit diagonal', () => {
    const bench = opticsBench(32, 32);
    bench.electric.volt = 2000;
    // Code 7 is the step (1, 1), so the beam leaves cell (3, 3) at its corner (4, 4).
    bench.put(3, 3, LASER, undefined, 7);
    bench.optics.step();
    const [beam] = segmentsOf(bench.optics);
    expect(beam.slice(0, 2)).toEqual([4.0001, 4.0001]);
    // Straight up-right to the grid's top corner.
    expect(beam[2]).toBeCloseTo(32, 9);
    expect(beam[3]).toBeCloseTo(32, 9);
  });

  it('lists the beam segments for the frame half a cell back, as the screen maps points', () => {
    const { optics } = laserRow([3], { power: 0, volt: 2000 });
    // The leftover entries show that beamLines empties the list before filling it.
    const out = [1, 2, 3];
    optics.beamLines(out);
    const [b] = segmentsOf(optics);
    expect(out).toEqual([b[0] - 0.5, b[1] - 0.5, b[2] - 0.5, b[3] - 0.5, 445, 1500]);
  });
});

describe('the optics step', () => {
  it('keeps a mark lit for the marking step and the 6 after it', () => {
    const { bench, rock } = facingRock(8);
    bench.optics.step();
    // The beam is gone: the laser is off from now on.
    bench.electric.volt = 0;
    // The mark carries step count 1 and holds while 1 + 6 >= steps: true after steps 1 to 7, false
    // after step 8.
    const seen = [bench.optics.lit(rock)];
    for (let s = 0; s < 7; s++) {
      bench.optics.step();
      seen.push(bench.optics.lit(rock));
    }
    expect(seen).toEqual([true, true, true, true, true, true, true, false]);
  });

  it('searches only every 30th step while idle, and at once after a poke', () => {
    const bench = opticsBench(32, 32);
    bench.electric.volt = 2000;
    bench.optics.step();
    expect(bench.optics.active).toBe(false);
    bench.put(3, 10, LASER, undefined, RIGHT);
    // The first step searched and set the idle count to 0, so 29 more bring it to 29, one short of
    // the interval.
    for (let s = 0; s < 29; s++) bench.optics.step();
    expect(bench.optics.active).toBe(false);
    bench.optics.step();
    expect(bench.optics.active).toBe(true);

    const poked = opticsBench(32, 32);
    poked.optics.step();
    poked.put(3, 10, LASER, undefined, RIGHT);
    // Poking puts the idle count back at 30, so the very next step searches.
    poked.optics.poke();
    poked.optics.step();
    expect(poked.optics.active).toBe(true);
  });

  it('while active rescans after a poke, and a scan that finds nothing turns every light off', () => {
    const bench = opticsBench(32, 32);
    bench.electric.volt = 2000;
    const cell = bench.put(3, 10, LASER, undefined, RIGHT);
    bench.optics.step();
    expect(bench.optics.on[cell]).toBe(2);
    // Clearing the arrays directly tells the optics nothing; without the poke below, the step
    // would keep using its old laser list.
    bench.host.mat[cell] = 0;
    bench.host.state[cell] = CellState.EMPTY;
    bench.optics.poke();
    bench.optics.step();
    expect([bench.optics.active, bench.optics.on[cell], bench.optics.onCount]).toEqual([false, 0, 0]);
  });

  it('darkens a laser cell painted over between two scans at the next laser pass', () => {
    const bench = opticsBench(32, 32);
    bench.electric.volt = 2000;
    const gone = bench.put(3, 10, LASER, undefined, RIGHT);
    const kept = bench.put(3, 12, LASER, undefined, RIGHT);
    bench.optics.step();
    // No poke follows, so the next step does not search and its laser list still holds the painted
    // cell.
    bench.put(3, 10, GRANITE);
    bench.optics.step();
    // Slots past onCount keep old entries after the list is packed, so only the live part is
    // compared.
    expect([bench.optics.on[gone], bench.optics.on[kept], [...bench.optics.onCells.subarray(0, bench.optics.onCount)]]).toEqual([
      0,
      2,
      [kept],
    ]);
  });

  it('reset darkens every light, drops photons and beams and forgets every mark', () => {
    const bench = opticsBench(32, 32);
    bench.electric.volt = 2000;
    const cell = bench.put(3, 10, LASER, undefined, RIGHT);
    const rock = bench.put(8, 10, GRANITE);
    // Two emitters side by side, since a lone one is open on all four sides, its outward
    // directions cancel and it sprays nothing. Here each sprays away from its neighbour, 6 · 1.2 =
    // 7.2 photons on average.
    bench.put(20, 20, EMITTER);
    bench.put(21, 20, EMITTER);
    bench.optics.step();
    expect(bench.optics.photons).toBeGreaterThan(0);
    bench.optics.reset();
    const { optics } = bench;
    expect([optics.on[cell], optics.onCount, optics.photons, optics.segmentCount, optics.active, optics.lit(rock)]).toEqual([
      0, 0, 0, 0, false, false,
    ]);
    // Both counts stand at the full interval, so the first step after a reset searches at once.
    expect([optics.laserCount, optics.emitterCount, optics.idle, optics.sinceScan]).toEqual([0, 0, 30, 30]);
  });
});
