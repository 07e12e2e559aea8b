/*
 * Checks gamma flight, beta flight and the decay of radioactive cells on small benches, against
 * numbers worked out from the formulas. The flight tests place particles with aimGamma or aimBeta
 * and march them by hand, so position, energy and run can be compared exactly. The cell tests put
 * materials down and call list() before radiate, which visits only listed cells, or let nuc.step
 * run the whole field. Where chance decides, the expected value gets a band wide enough for random
 * spread.
 */
import { describe, expect, it, vi } from 'vitest';
import { aimBeta, aimGamma, nuclearBench } from './nuclear-fixture';
import { marchBetas, marchGammas, radiate } from './nuclear-radiation';
import { gammaEnergy } from './nuclear-tables';
import { extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';

const DT = 1 / 60;
const WATER = paletteByteOf('water');
const CS137 = extByteOf('cs137');
const I131 = extByteOf('i131');
const CORIUM = extByteOf('corium');
const TRITIUM = gasByteOf('tritium');
const HELIUM = gasByteOf('helium');
const RADON = gasByteOf('radon');

describe('gammas', () => {
  it.each([
    ['water', WATER, CellState.LIQUID, 0.063],
    ['lead', paletteByteOf('lead'), CellState.FIXED, 0.521],
    ['u235', paletteByteOf('u235'), CellState.FIXED, 0.703],
    ['steam', WATER, CellState.GAS, 0.00008],
  ] as const)('are absorbed in one cell of %s with a chance of about %f', (_name, material, state, chance) => {
    const { nuc, fill } = nuclearBench(64, 16, 7);
    fill(1, 0, 1, 15, material, state);
    const N = 6000;
    // Only column 1 is filled and 8 sub-steps cannot reach the far edge, so each gamma crosses one
    // filled cell and a missing one was absorbed there.
    for (let k = 0; k < N; k++) aimGamma(nuc, 0.5, 0.5 + (k % 16), 1, 0, 1.5);
    marchGammas(nuc);
    const seen = 1 - nuc.gammas / N;
    // Allows four standard deviations of a count over N tries, about 0.026 for a chance near one
    // half, plus a little for the rounded table values.
    expect(Math.abs(seen - chance)).toBeLessThan(4 * Math.sqrt((chance * (1 - chance)) / N) + 0.0005);
  });

  it('fly 8 cells a step, wrap like neutrons, and end after 320 cells', () => {
    const { nuc } = nuclearBench(64, 16);
    nuc.wrapX = true;
    aimGamma(nuc, 60.5, 3.5, 1, 0, 1);
    marchGammas(nuc);
    // 60.5 + 8 = 68.5 passes the width of 64 and comes back in at 4.5.
    expect([nuc.gx[0], nuc.grun[0]]).toEqual([4.5, 8]);
    // 40 steps of 8 cells make exactly 320, which is still within range; the first sub-step of the
    // next march makes 321 and ends the flight.
    for (let s = 1; s < 40; s++) marchGammas(nuc);
    expect([nuc.gammas, nuc.grun[0]]).toEqual([1, 320]);
    marchGammas(nuc);
    expect(nuc.gammas).toBe(0);
  });

  it.each([
    ['cs137', CS137, true],
    ['i131', I131, false],
  ] as const)('of %s absorbed in water make it glow: %s', (_id, b, glows) => {
    const { nuc, fill } = nuclearBench(64, 64, 8);
    fill(0, 0, 63, 63, WATER);
    for (let k = 0; k < 3000; k++) aimGamma(nuc, 32.5, 32.5, Math.cos(k), Math.sin(k), gammaEnergy[b]!);
    for (let s = 0; s < 4; s++) marchGammas(nuc);
    // At 0.063 a cell, about 12 % of the gammas would survive 32 cells of water, some 375 of 3000.
    expect(nuc.gammas).toBeLessThan(1000);
    expect(nuc.chCells.length > 0).toBe(glows);
  });

  it('give a 0.662 MeV Compton edge of 0.478 MeV: glow (edge − 0.262) × 2.2 where they stop', () => {
    const { nuc, put } = nuclearBench(16, 4, 3);
    const c = put(1, 1, WATER);
    // One crossing is absorbed only about 6 times in 100, so single gammas are sent until one
    // leaves a glow. Resetting the count discards the one that got through.
    for (let k = 0; k < 400 && nuc.chCells.length === 0; k++) {
      nuc.gammas = 0;
      aimGamma(nuc, 0.5, 1.5, 1, 0, 0.662);
      marchGammas(nuc);
    }
    expect(nuc.chCells).toEqual([c]);
    expect(nuc.ch[c]).toBeCloseTo((0.4777 - 0.2618) * 2.2, 2);
  });
});

describe('betas', () => {
  it('with 0.006 MeV is lost after crossing one empty cell', () => {
    const { nuc } = nuclearBench(16, 4);
    aimBeta(nuc, 0.5, 1.5, 1, 0, 0.006);
    marchBetas(nuc);
    expect(nuc.betas).toBe(0);
  });

  it('fly 3 cells a step through air, losing 0.004 MeV a cell, and never wrap', () => {
    const { nuc } = nuclearBench(16, 4);
    nuc.wrapX = true;
    aimBeta(nuc, 0.5, 1.5, 1, 0, 1);
    marchBetas(nuc);
    expect([nuc.betas, nuc.bx[0], nuc.brun[0]]).toEqual([1, 3.5, 3]);
    // wrapX is on to show that betas ignore it: five steps of 3 cells reach 15.5, and the sixth
    // leaves the 16-cell bench and loses the beta.
    expect(nuc.be[0]).toBeCloseTo(1 - 0.012, 6);
    for (let s = 1; s < 5; s++) marchBetas(nuc);
    expect([nuc.betas, nuc.bx[0]]).toEqual([1, 15.5]);
    marchBetas(nuc);
    expect(nuc.betas).toBe(0);
  });

  it('stop within two cells of water, glowing (E − 0.262) × 0.5 where they are fast enough', () => {
    const { nuc, fill } = nuclearBench(16, 4);
    fill(1, 0, 15, 3, WATER);
    aimBeta(nuc, 0.5, 1.5, 1, 0, 2.28);
    marchBetas(nuc);
    expect(nuc.betas).toBe(0);
    const first = 1 * 16 + 1;
    // Water takes 2 MeV a cell, so the beta enters the second cell with 0.28, just above the
    // threshold, and stops there. Glow is worked out before the loss.
    expect(nuc.ch[first]).toBeCloseTo((2.28 - 0.2618) * 0.5, 3);
    expect(nuc.ch[first + 1]).toBeCloseTo((0.28 - 0.2618) * 0.5, 3);
  });
});

describe('radioactive cells', () => {
  /** Radiates the listed cells for the given number of steps, the relist following each decay. */
  function run(bench: ReturnType<typeof nuclearBench>, steps: number): void {
    // radiate walks the list as it stands, so it must be built first and again whenever a decay
    // has set dirty.
    bench.nuc.list();
    for (let s = 0; s < steps; s++) {
      radiate(bench.nuc, DT);
      if (bench.nuc.dirty) bench.nuc.list();
    }
  }

  it('make the water beside a cs137 cell glow', () => {
    const bench = nuclearBench(32, 32, 5);
    bench.fill(0, 0, 31, 31, WATER);
    const c = bench.put(16, 16, CS137);
    const ring = [c - 33, c - 32, c - 31, c - 1, c + 1, c + 31, c + 32, c + 33];
    let glowing = 0;
    for (let s = 0; s < 600; s++) {
      bench.nuc.step(DT);
      if (ring.some((i) => bench.nuc.ch[i] > 0)) glowing++;
      expect(bench.nuc.ch[c]).toBe(0);
    }
    expect(glowing).toBeGreaterThan(30);
  });

  it('free neutrons from an alpha emitter only with beryllium on one of its four sides', () => {
    const alone = nuclearBench(16, 16, 3);
    alone.put(8, 8, extByteOf('am241'));
    // Beryllium at (9, 9) touches only the corner of (8, 8), which does not count as a side.
    alone.put(9, 9, paletteByteOf('beryllium'));
    run(alone, 600);
    expect(alone.nuc.count).toBe(0);

    const beside = nuclearBench(16, 16, 3);
    beside.put(8, 8, extByteOf('am241'));
    beside.put(9, 8, paletteByteOf('beryllium'));
    run(beside, 600);
    // Ten alphas a second for ten seconds.
    expect(beside.nuc.count).toBeGreaterThan(70);
    expect(beside.nuc.count).toBeLessThan(130);
  });

  it.each([
    ['solid corium', CORIUM, CellState.FIXED, 293.15 + 900],
    ['corium gas', CORIUM, CellState.GAS, 293.15],
  ] as const)('heat %s by its decay heat', (_name, b, state, T) => {
    const bench = nuclearBench(16, 16);
    const c = bench.put(8, 8, b, state);
    // 60 steps are one second, so the solid gains its full 900 K while the gas is passed over.
    run(bench, 60);
    expect(bench.host.temp[c]).toBeCloseTo(T, 0);
  });

  it('never heat past 30000 K', () => {
    const bench = nuclearBench(16, 16);
    const c = bench.put(8, 8, CORIUM);
    // One step adds 900 / 60 = 15 K, so the very first would reach 30005 without the cap.
    bench.host.temp[c] = 29990;
    run(bench, 60);
    expect(bench.host.temp[c]).toBe(30000);
  });

  it('decay tritium into helium with a half-life of 300 s, and the next step relists them', () => {
    const bench = nuclearBench(64, 64, 17);
    bench.fill(0, 0, 63, 31, TRITIUM);
    bench.nuc.list();
    let decays = 0;
    for (let s = 0; s < 600; s++) {
      radiate(bench.nuc, DT);
      if (bench.nuc.dirty) {
        decays = bench.transmuted.length;
        const listed = bench.nuc.radio.length;
        bench.nuc.step(DT);
        expect(bench.nuc.radio.length).toBeLessThan(listed);
      }
    }
    expect(bench.transmuted.every((t) => t.material === HELIUM)).toBe(true);
    // 2048 cells over 10 s: 2048 × (1 − 2^(−10/300)) ≈ 47 decays, and some more in the steps taken.
    expect(decays).toBeGreaterThan(35);
    expect(decays).toBeLessThan(110);
  });

  it('let radon decay without a child: it stays radon, and only the lists are rebuilt', () => {
    const bench = nuclearBench(32, 32, 19);
    bench.fill(0, 0, 31, 31, RADON);
    bench.nuc.list();
    // Cleared by hand so that the loop can end early only through a decay.
    bench.nuc.dirty = false;
    for (let s = 0; s < 60 && !bench.nuc.dirty; s++) radiate(bench.nuc, DT);
    expect(bench.nuc.dirty).toBe(true);
    expect(bench.transmuted).toEqual([]);
  });

  it('let radium paint give off radon at 0.15 a second', () => {
    const bench = nuclearBench(16, 16, 23);
    bench.fill(0, 0, 9, 9, extByteOf('ra226'));
    run(bench, 600);
    expect(bench.emitted.every((e) => e.gas === RADON)).toBe(true);
    // 100 cells × 0.15 × 10 s.
    expect(bench.emitted.length).toBeGreaterThan(110);
    // 150 expected with a spread of about 12, so the band reaches some three spreads to either
    // side.
    expect(bench.emitted.length).toBeLessThan(190);
  });

  it('skip a listed cell that has become empty or lost its radioactivity', () => {
    const bench = nuclearBench(16, 16);
    const a = bench.put(3, 3, CORIUM);
    const b = bench.put(5, 5, CORIUM);
    bench.nuc.list();
    // Both cells change after list(), so their entries are stale and radiate has to test the cell
    // itself before it draws a random number or adds heat.
    bench.host.state[a] = CellState.EMPTY;
    bench.host.mat[b] = WATER;
    const draw = vi.spyOn(bench.rng, 'next');
    radiate(bench.nuc, DT);
    expect(draw).not.toHaveBeenCalled();
    expect(bench.heated).toEqual([]);
  });
});
