/*
 * Tests photon emitters and photon motion by counting outcomes over many random photons. Emitter
 * tests lay out cells, scan them, emit repeatedly and compare the average with a rate. Motion
 * tests mostly send a full pool at one surface for a single move and compare the shares that ended
 * or turned back with a probability. Since the counts are random, those checks allow a band around
 * the expected value, while outcomes that must not vary are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import { opticsBench, type OpticsBench } from './optics-fixture';
import { emit, movePhotons, PHOTON_POOL } from './optics-photons';
import { materialColourUnit } from './optics-tables';

const EMITTER = MaterialByte.PHOTON_EMITTER;
const GLASS = paletteByteOf('glass');
const BLOOD = paletteByteOf('blood');
const GRANITE = paletteByteOf('granite');

/** Photons sprayed by `emit` over many steps, the pool emptied after each so that none is held back. */
function sprayed(bench: OpticsBench, steps: number): number {
  const { optics } = bench;
  // One scan serves the whole run because the cells do not change between emits.
  optics.scan();
  let total = 0;
  for (let s = 0; s < steps; s++) {
    emit(optics);
    total += optics.photons;
    optics.photons = 0;
  }
  return total;
}

/** Fills the pool with photons at (x, y) heading along (dx, dy), moves them once and counts the outcomes. */
function volley(bench: OpticsBench, x: number, y: number, dx: number, dy: number, nm: number) {
  // The fixture appends at optics.photons without checking for room, so a volley needs a bench
  // whose pool is still empty. Tests comparing two materials build a bench for each.
  for (let p = 0; p < PHOTON_POOL; p++) bench.photon(x, y, dx, dy, nm);
  // A mark holds the step count and 0 stands for never, so the step must be nonzero for lit to see
  // what the photons touched.
  bench.optics.steps = 1;
  movePhotons(bench.optics);
  const { optics } = bench;
  let back = 0;
  // A negative dot product means the photon turned by more than 90° from its launch direction.
  for (let p = 0; p < optics.photons; p++) if (optics.pdx[p] * dx + optics.pdy[p] * dy < 0) back++;
  return { ended: PHOTON_POOL - optics.photons, back, alive: optics.photons };
}

describe('photon emitters', () => {
  it('spray nothing from a lone cell in open air', () => {
    const bench = opticsBench(16, 16);
    bench.electric.volt = 5000;
    bench.put(8, 8, EMITTER);
    expect(sprayed(bench, 50)).toBe(0);
    // The cell counts as switched on although it sprays nothing, so being lit and emitting are
    // separate results.
    expect(bench.optics.on[8 * 16 + 8]).toBe(1);
  });

  it('spray a 2 × 2 block diagonally out of each corner, 7.2 photons a cell and step at high voltage', () => {
    const bench = opticsBench(32, 32);
    bench.electric.volt = 5000;
    bench.fill(15, 15, 16, 16, EMITTER);
    bench.optics.scan();
    const quadrants = new Map<string, number>();
    let total = 0;
    for (let s = 0; s < 200; s++) {
      emit(bench.optics);
      const { optics } = bench;
      for (let p = 0; p < optics.photons; p++) {
        // The block covers 15 to 17 on both axes, so its middle is (16, 16) and the signs name the
        // corner a photon left from. A photon level with the middle would add a key containing 0
        // and fail the list below.
        const sx = Math.sign(optics.px[p] - 16);
        const sy = Math.sign(optics.py[p] - 16);
        // Each leaves from its own corner, heading away from the block's middle, well off the axes.
        expect((optics.pdx[p] * sx + optics.pdy[p] * sy) / Math.SQRT2).toBeGreaterThan(0.3);
        quadrants.set(`${sx},${sy}`, (quadrants.get(`${sx},${sy}`) ?? 0) + 1);
      }
      total += optics.photons;
      optics.photons = 0;
    }
    expect([...quadrants.keys()].sort()).toEqual(['-1,-1', '-1,1', '1,-1', '1,1']);
    // The total is divided by 200 steps and 4 cells to give the rate per cell and step.
    expect(total / 200 / 4).toBeGreaterThan(7.2 - 0.3);
    expect(total / 200 / 4).toBeLessThan(7.2 + 0.3);
  });

  it('below high voltage spray 0.48 P / f photons a step from each open cell, f the exposed cells', () => {
    // A row of three: the ends open outward, the middle open on two opposite sides only.
    const bench = opticsBench(32, 32);
    bench.electric.power = 10;
    bench.fill(10, 10, 12, 10, EMITTER);
    const perStep = sprayed(bench, 1000) / 1000;
    // Each open cell gives 0.48 × 10 / 3 = 1.6 photons a step. The middle cell counts among the
    // three exposed ones but sprays nothing, so two ends make 3.2, checked within 5 %.
    expect(perStep).toBeGreaterThan(2 * 1.6 * 0.95);
    expect(perStep).toBeLessThan(2 * 1.6 * 1.05);
  });

  it('light every cell of a powered component, also those that are not exposed and spray nothing', () => {
    const bench = opticsBench(16, 16);
    bench.electric.power = 0.06;
    bench.fill(4, 4, 6, 6, EMITTER);
    bench.optics.step();
    // Cell (5, 5) is the enclosed centre of the 3 × 3 block: its share is 0, yet it is lit along
    // with the corner.
    expect([bench.optics.on[5 * 16 + 5], bench.optics.share[5 * 16 + 5], bench.optics.on[4 * 16 + 4]]).toEqual([1, 0, 1]);
    bench.electric.power = 0.05;
    bench.optics.step();
    // Going dark at 0.05 and lighting at 0.06 pins the power threshold between the two readings.
    expect(bench.optics.on[5 * 16 + 5]).toBe(0);
  });
});

describe('photon motion', () => {
  it('reflects about 4.3 % at glass under normal incidence', () => {
    const bench = opticsBench(32, 8);
    bench.fill(10, 0, 31, 7, GLASS);
    // At normal incidence the reflected share is ((n − 1) / (n + 1))², about 0.043 for n = 1.52.
    // The glass starts 2.5 cells ahead, within the 4 cells of one move, so a single move is enough
    // to meet it.
    const { back } = volley(bench, 7.5, 4.5, 1, 0, 589.3);
    expect(back / PHOTON_POOL).toBeGreaterThan(0.036);
    expect(back / PHOTON_POOL).toBeLessThan(0.05);
  });

  it('ends at a mirror with chance 0.02 and at mercury with 0.25, else comes back', () => {
    const mirror = opticsBench(32, 8);
    mirror.fill(10, 0, 10, 7, MaterialByte.MIRROR);
    const glassy = volley(mirror, 8.5, 4.5, 1, 0, 500);
    expect(glassy.ended / PHOTON_POOL).toBeGreaterThan(0.013);
    expect(glassy.ended / PHOTON_POOL).toBeLessThan(0.027);
    // Whatever the mirror does not absorb must have turned round; nothing may pass through.
    expect(glassy.back).toBe(glassy.alive);
    expect(mirror.optics.lit(4 * 32 + 10)).toBe(true);

    const pool = opticsBench(32, 16);
    pool.fill(0, 0, 31, 3, paletteByteOf('mercury'), CellState.LIQUID);
    const mercury = volley(pool, 8.5, 5.5, 0, -1, 500);
    expect(mercury.ended / PHOTON_POOL).toBeGreaterThan(0.23);
    expect(mercury.ended / PHOTON_POOL).toBeLessThan(0.27);
  });

  it.each([
    ['granite', GRANITE, 650],
    ['granite', GRANITE, 450],
    ['glass as powder', GLASS, 520],
  ])('scatters back from opaque %s at %d nm with 0.55 times its colour channel', (_, material, nm) => {
    const bench = opticsBench(32, 8);
    bench.fill(10, 0, 31, 7, material, CellState.POWDER);
    // Picks the red, green or blue entry of the material's colour: 650 nm reads red, 520 green and
    // 450 blue.
    const band = nm >= 585 ? 0 : nm >= 490 ? 1 : 2;
    const expected = 0.55 * materialColourUnit[3 * material + band];
    const { back } = volley(bench, 7.5, 4.5, 1, 0, nm);
    expect(Math.abs(back / PHOTON_POOL - expected)).toBeLessThan(0.03);
    expect(bench.optics.lit(4 * 32 + 10)).toBe(true);
  });

  it('never scatters back from an indestructible surface', () => {
    const bench = opticsBench(32, 8);
    bench.fill(10, 0, 31, 7, MaterialByte.BEDROCK);
    // Exact equality is possible because no chance is involved: the whole pool ends.
    expect(volley(bench, 7.5, 4.5, 1, 0, 600)).toEqual({ ended: PHOTON_POOL, back: 0, alive: 0 });
  });

  it('scatters with chance 0.06 in a smoke cell and is never absorbed there; blood ends 12 %', () => {
    const smoke = opticsBench(32, 8);
    smoke.fill(10, 0, 10, 7, MaterialByte.SMOKE, CellState.GAS);
    const fog = volley(smoke, 8.5, 4.5, 1, 0, 600);
    expect(fog.ended).toBe(0);
    let turned = 0;
    // Comparing with exactly 1 and 0 works because the fixture stores the launch direction
    // unrounded. The smoke is one cell thick, so a photon has a single chance to scatter.
    for (let p = 0; p < smoke.optics.photons; p++) if (smoke.optics.pdx[p] !== 1 || smoke.optics.pdy[p] !== 0) turned++;
    expect(turned / PHOTON_POOL).toBeGreaterThan(0.05);
    expect(turned / PHOTON_POOL).toBeLessThan(0.07);

    const blood = opticsBench(32, 8);
    blood.fill(10, 0, 10, 7, BLOOD, CellState.LIQUID);
    const red = volley(blood, 8.5, 4.5, 1, 0, 600);
    expect(red.ended / PHOTON_POOL).toBeGreaterThan(0.1);
    expect(red.ended / PHOTON_POOL).toBeLessThan(0.14);
  });

  it('moves 4 cells a step and ends on the step after its 599th move', () => {
    // 599 moves of 4 cells reach x = 2396.5, so on 3000 columns it is the photon's life of 600
    // that ends it, not the edge.
    const bench = opticsBench(3000, 4);
    bench.photon(0.5, 2.5, 1, 0, 550);
    let moves = 0;
    while (bench.optics.photons > 0 && moves < 700) {
      movePhotons(bench.optics);
      // Only moves the photon survives are counted; the one that removes it is not.
      if (bench.optics.photons > 0) moves++;
    }
    expect(moves).toBe(599);
    expect(bench.optics.photons).toBe(0);
  });

  it('lists each photon half a cell back with one step of travel', () => {
    const bench = opticsBench(16, 16);
    bench.photon(3, 4, 0, 1, 480);
    const out: number[] = [];
    bench.optics.photonTrails(out);
    // The row holds position, travel and wavelength: (3, 4) less half a cell, then the direction
    // (0, 1) times 4 cells, then 480 nm.
    expect(out).toEqual([2.5, 3.5, 0, 4, 480]);
  });
});
