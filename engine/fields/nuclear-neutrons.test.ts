/*
 * Checks how neutrons travel and react, what a single fission does, how sources emit, and when
 * compressed fuel goes off at once. A test builds a nuclearBench world, places cells, sets
 * counters and planes by hand, calls march, fission, emit or prompt, and reads back those planes
 * or the callbacks the bench recorded. Chances are measured over many trials with the bench's
 * seeded generator, so a run repeats exactly, but a change in the order of draws can move the
 * measured values within their tolerances.
 */
import { describe, expect, it, vi } from 'vitest';
import { aim, nuclearBench } from './nuclear-fixture';
import { emit, fission, march, prompt } from './nuclear-neutrons';
import { coriumByte } from './nuclear-tables';
import { MaterialByte, extByteOf, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';

/**
 * Seconds per step: the 600 steps of an emission run make 10 s.
 */
const DT = 1 / 60;
const U235 = paletteByteOf('u235');
const LEU = extByteOf('leu');
const WATER = paletteByteOf('water');
const B4C = paletteByteOf('b4c');
const NEUTRON_INITIATOR = paletteByteOf('neutron_initiator');
const IMPACT_INITIATOR = paletteByteOf('impact_initiator');

describe('the neutron march', () => {
  it.each([
    // Two thermal sub-steps: the second leaves the grid at w + 0.5 and re-enters at 0.5.
    ['wrapX', true, false, 30.5, 16.5, 1, 0, [0.5, 16.5]],
    ['no wrap', false, false, 30.5, 16.5, 1, 0, null],
    ['wrapY', false, true, 16.5, 1.5, 0, -1, [16.5, 31.5]],
    ['wrapY across the top', false, true, 16.5, 30.5, 0, 1, [16.5, 0.5]],
  ] as const)('with %s brings a thermal neutron back across the edge or loses it', (_n, wrapX, wrapY, x, y, dx, dy, end) => {
    const { nuc } = nuclearBench(32, 32);
    nuc.wrapX = wrapX;
    nuc.wrapY = wrapY;
    // The last argument 0 makes the neutron thermal, which moves two cells per march. Downward
    // from y = 1.5 it passes 0.5 and reaches −0.5, which wraps to 31.5.
    aim(nuc, x, y, dx, dy, 0);
    march(nuc);
    if (end === null) expect(nuc.count).toBe(0);
    else expect([nuc.count, nuc.nx[0], nuc.ny[0]]).toEqual([1, ...end]);
  });

  it('crosses empty cells without flux or interaction and is lost after 160 cells', () => {
    const { nuc, rng } = nuclearBench(32, 32);
    nuc.wrapX = true;
    aim(nuc, 0.5, 10.5, 1, 0);
    // An equal generator state after 40 marches proves that empty cells draw no random number.
    const state = rng.state;
    // A fast neutron covers four cells per march, so 40 marches bring its run to exactly 160, the
    // last length at which it is still kept; the next march drops it.
    for (let k = 0; k < 40; k++) march(nuc);
    expect([nuc.count, nuc.run[0], nuc.fluxCells.length, rng.state]).toEqual([1, 160, 0, state]);
    march(nuc);
    expect(nuc.count).toBe(0);
  });

  it('keeps a neutron fast where scatters do not moderate, and never makes a thermal one fast', () => {
    const fastBench = nuclearBench(32, 32, 3);
    fastBench.fill(0, 0, 31, 31, NEUTRON_INITIATOR);
    for (let k = 0; k < 500; k++) aim(fastBench.nuc, 16.5, 16.5, 1, 0);
    for (let s = 0; s < 3; s++) march(fastBench.nuc);
    const nuc = fastBench.nuc;
    let turned = 0;
    for (let k = 0; k < nuc.count; k++) {
      expect(nuc.fast[k]).toBe(1);
      // Every neutron started along (1, 0), so any other dx marks one that has scattered.
      if (nuc.dx[k] !== 1) turned++;
    }
    // Without this count the check above would also pass if no neutron had ever scattered.
    expect(turned).toBeGreaterThan(100);

    const slow = nuclearBench(32, 32, 4);
    slow.fill(0, 0, 31, 31, WATER);
    for (let k = 0; k < 500; k++) aim(slow.nuc, 16.5, 16.5, 1, 0, 0);
    for (let s = 0; s < 10; s++) march(slow.nuc);
    // Guards the loop below, which would prove nothing if all the neutrons had been absorbed or
    // lost.
    expect(slow.nuc.count).toBeGreaterThan(100);
    for (let k = 0; k < slow.nuc.count; k++) expect(slow.nuc.fast[k]).toBe(0);
  });

  it('thermalises fast neutrons in water', () => {
    const { nuc, fill } = nuclearBench(64, 64, 5);
    fill(0, 0, 63, 63, WATER);
    for (let k = 0; k < 1000; k++) aim(nuc, 32.5, 32.5, 1, 0);
    for (let s = 0; s < 8; s++) march(nuc);
    let thermal = 0;
    for (let k = 0; k < nuc.count; k++) if (nuc.fast[k] === 0) thermal++;
    // The share is taken over the survivors only. Should none survive, 0 / 0 gives NaN and the
    // expectation fails.
    expect(thermal / nuc.count).toBeGreaterThan(0.5);
  });

  // The chance is 1 − e^(−0.4·d), with d = 1 for a solid, 0.05 for a gas and 0.85 for a liquid:
  // about 0.33, 0.02 and 0.29.
  it.each([
    ['solid', CellState.FIXED, 1 - Math.exp(-0.4)],
    ['gas', CellState.GAS, 1 - Math.exp(-0.4 * 0.05)],
    ['liquid', CellState.LIQUID, 1 - Math.exp(-0.4 * 0.85)],
  ] as const)('lets a fast neutron interact in one %s boron carbide cell with the chance of its medium', (_s, state, chance) => {
    const { nuc, put } = nuclearBench(16, 4, 11);
    put(1, 1, B4C, state);
    const N = 6000;
    for (let k = 0; k < N; k++) aim(nuc, 0.5, 1.5, 1, 0);
    march(nuc);
    let untouched = 0;
    // A neutron that met nothing goes from 0.5 to 4.5 in one march with its direction unchanged;
    // one of those four steps lies in the carbide cell at x = 1.
    for (let k = 0; k < nuc.count; k++) if (nuc.dx[k] === 1 && nuc.nx[k] === 4.5) untouched++;
    // Dividing by N and not by nuc.count makes absorbed neutrons, which are gone from the list,
    // count as interactions too.
    const seen = 1 - untouched / N;
    // The tolerance is four standard deviations of a binomial share plus 0.002. For the solid that
    // is 4 · 0.0061 + 0.002, about 0.026.
    expect(Math.abs(seen - chance)).toBeLessThan(4 * Math.sqrt((chance * (1 - chance)) / N) + 0.002);
  });

  it('doubles the interaction chance in a cell compressed to 1', () => {
    const { nuc, put } = nuclearBench(16, 4, 12);
    const c = put(1, 1, B4C);
    // Compression of 1 doubles the exponent from 0.4 to 0.8, so the chance rises from 0.33 to
    // 0.55. The check allows 0.05 either way, which still tells the two apart.
    nuc.comp[c] = 1;
    const N = 6000;
    for (let k = 0; k < N; k++) aim(nuc, 0.5, 1.5, 1, 0);
    march(nuc);
    let untouched = 0;
    for (let k = 0; k < nuc.count; k++) if (nuc.dx[k] === 1 && nuc.nx[k] === 4.5) untouched++;
    expect(1 - untouched / N).toBeCloseTo(1 - Math.exp(-0.8), 1);
  });

  it('spawns fission children after the march, fast, at the fission point, unmoved', () => {
    const { nuc, put } = nuclearBench(32, 32, 2);
    put(10, 10, LEU);
    let fissioned = false;
    for (let tries = 0; tries < 50 && !fissioned; tries++) {
      // A try may end without a fission, so the list is emptied to keep leftovers of earlier tries
      // out of the child count.
      nuc.count = 0;
      // Two thermal steps take the neutron from 8.5 to 10.5, so it enters the fissile cell on the
      // last step of its march.
      aim(nuc, 8.5, 10.5, 1, 0, 0);
      march(nuc);
      fissioned = nuc.fissionsLast > 0;
    }
    expect(fissioned).toBe(true);
    expect(nuc.count === 2 || nuc.count === 3).toBe(true);
    for (let k = 0; k < nuc.count; k++) {
      // A run of 0 at the fission point shows that the children were not moved by the march that
      // made them.
      expect([nuc.nx[k], nuc.ny[k], nuc.run[k], nuc.fast[k], nuc.wt[k]]).toEqual([10.5, 10.5, 0, 1, 1]);
    }
  });

  it('turns a fissile cell to corium once 1500 units of fission weight have built up in it', () => {
    const { nuc, put, transmuted } = nuclearBench(32, 32, 6);
    const c = put(10, 10, LEU);
    let weight = 0;
    for (let tries = 0; tries < 2000 && transmuted.length === 0; tries++) {
      nuc.count = 0;
      // Cleared before each try so that the sum below takes in only the fissions of that try.
      nuc.fissionsLast = 0;
      // With a weight of 100, fifteen fissions reach the 1500 units; unit weights would need far
      // more tries.
      aim(nuc, 8.5, 10.5, 1, 0, 0, 100);
      march(nuc);
      weight += nuc.fissionsLast;
    }
    expect(transmuted).toEqual([{ i: c, material: coriumByte }]);
    // The burn of the cell goes back to 0 when it turns to corium.
    expect([weight, nuc.burn[c]]).toEqual([1500, 0]);
  });
});

describe('a fission', () => {
  it('heats its cell by 120 K per unit weight up to 30000 K, pushes the air and flashes the water around', () => {
    const { nuc, put, fill, host, heated, pressure } = nuclearBench(16, 16);
    fill(0, 0, 15, 15, WATER);
    const c = put(8, 8, U235);
    fission(nuc, c, 8.25, 8.75, U235, 2);
    expect(host.temp[c]).toBeCloseTo(293.15 + 240, 3);
    expect(heated).toEqual([c]);
    expect(pressure).toEqual([{ x: 8, y: 8, amount: 8 }]);
    expect([nuc.fissionsLast, nuc.burn[c], nuc.gammas]).toEqual([2, 2, 1]);
    // The 24 cells are the 5 by 5 block around (8, 8) without the fissile cell itself; (6, 6),
    // checked below, is a corner of it.
    expect(nuc.chCells).toHaveLength(24);
    expect(nuc.ch[c]).toBe(0);
    expect(nuc.ch[6 * 16 + 6]).toBeCloseTo(1.2, 6);
    // The position sums are weighted: 2 · 8.25 = 16.5 and 2 · 8.75 = 17.5.
    expect([nuc.sumX, nuc.sumY]).toEqual([16.5, 17.5]);
    // A weight of 1000 would add 120000 K, so this reaches the cap.
    fission(nuc, c, 8.5, 8.5, U235, 1000);
    expect(host.temp[c]).toBe(30000);
  });

  it('counts toward prompt criticality only in a cell compressed above 0.3', () => {
    const { nuc, put } = nuclearBench(16, 16);
    const c = put(8, 8, U235);
    nuc.comp[c] = 0.29;
    fission(nuc, c, 8.5, 8.5, U235, 1);
    nuc.comp[c] = 0.31;
    fission(nuc, c, 8.5, 8.5, U235, 1);
    expect([nuc.fissionsLast, nuc.compFissions]).toEqual([2, 1]);
  });

  it('never turns a gas of fissile material to corium', () => {
    const { nuc, put, transmuted } = nuclearBench(16, 16);
    const c = put(8, 8, U235, CellState.GAS);
    // The weight is beyond the 1500 units that turn a solid cell; in a gas the burn just keeps
    // adding up.
    fission(nuc, c, 8.5, 8.5, U235, 2000);
    expect(transmuted).toEqual([]);
    expect(nuc.burn[c]).toBe(2000);
  });

  // Above some number of live neutrons, children become fewer and heavier, while weight times mean
  // stays 2.4: 1 · 2.4, 4 · 0.6 and 6 · 0.4. This limits the list without changing the reactivity.
  it.each([
    [0, 1, 2.4],
    [6000, 1, 2.4],
    [7000, 4, 0.6],
    [12001, 6, 0.4],
  ])('with %i neutrons live gives children of weight %i, %f of them on average', (live, weight, mean) => {
    const { nuc, put } = nuclearBench(16, 16, 9);
    const c = put(8, 8, U235);
    const N = 4000;
    let children = 0;
    for (let k = 0; k < N; k++) {
      // Only the count is set to stand for a crowd; no neutrons are placed.
      nuc.count = live;
      nuc.pendingCount = 0;
      fission(nuc, c, 8.5, 8.5, U235, 1);
      children += nuc.pendingCount;
      if (nuc.pendingCount > 0) expect(nuc.pending[2]).toBe(weight);
    }
    expect(children / N).toBeCloseTo(mean, 1);
    expect((children / N) * weight).toBeCloseTo(2.4, 0);
  });

  it('lights fire within its radius, from 5200 K at the centre to 2860 K at the rim', () => {
    const { nuc, put, flames } = nuclearBench(64, 64, 13);
    const c = put(32, 32, U235);
    nuc.fireR = 10;
    // The tiny weight keeps heating and burn negligible: 200 fissions add 0.2 units and about 24
    // K.
    for (let k = 0; k < 200; k++) fission(nuc, c, 32.5, 32.5, U235, 0.001);
    expect(flames.length).toBeGreaterThan(100);
    for (const f of flames) {
      const dx = (f.i % 64) - 32;
      const dy = Math.floor(f.i / 64) - 32;
      // Rounding to whole cells can add up to half a cell on each axis, so a point 10 away can
      // land 10.71 away.
      expect(Math.hypot(dx, dy)).toBeLessThanOrEqual(10.8);
      expect(f.T).toBeGreaterThanOrEqual(5200 * 0.55 - 1e-3);
      expect(f.T).toBeLessThanOrEqual(5200);
      expect(f.life).toBeGreaterThanOrEqual(0.3);
      expect(f.life).toBeLessThan(0.9);
    }
  });

  it('sets an empty target alight, raises a fire target and leaves any other target alone', () => {
    const { nuc, put, flames, host } = nuclearBench(64, 64, 14);
    const c = put(10, 10, U235);
    // A radius of 0.4 around 40.5 stays between 40.1 and 40.9, so every draw hits the same cell.
    // The fire follows the position passed in, not the fissioning cell at (10, 10).
    nuc.fireR = 0.4;
    fission(nuc, c, 40.5, 40.5, U235, 0.001);
    const target = 40 * 64 + 40;
    expect(flames.map((f) => f.i)).toEqual([target]);
    // The bench's flame callback has made the target a fire cell. Cooling it by hand shows that
    // the second fission raises its temperature without lighting a new flame.
    host.temp[target] = 100;
    fission(nuc, c, 40.5, 40.5, U235, 0.001);
    expect(flames).toHaveLength(1);
    expect(host.temp[target]).toBeGreaterThan(5200 * 0.55);
    const water = put(50, 50, WATER);
    fission(nuc, c, 50.5, 50.5, U235, 0.001);
    expect(flames).toHaveLength(1);
    expect(host.temp[water]).toBeCloseTo(293.15, 3);
  });
});

describe('source emission', () => {
  function spawns(material: number, state: number, wave: number, since = 1e9, steps = 600): number {
    const bench = nuclearBench(16, 16, 21);
    bench.fill(4, 4, 11, 11, material, state);
    bench.waves.fill(wave);
    bench.sinceDetonation = since;
    // The sources are listed after the cells are placed and before the first emit.
    bench.nuc.list();
    // The spy still calls the real spawn, so emission runs as usual while the calls are counted.
    const spawn = vi.spyOn(bench.nuc, 'spawn');
    for (let s = 0; s < steps; s++) emit(bench.nuc, DT);
    return spawn.mock.calls.length;
  }

  it.each([
    ['a neutron initiator', NEUTRON_INITIATOR, CellState.FIXED, 0, 12],
    ['a solid impact initiator without a wave', IMPACT_INITIATOR, CellState.FIXED, 4.9, 0],
    ['a solid impact initiator under a wave of 5', IMPACT_INITIATOR, CellState.FIXED, 5, 12],
    ['an impact initiator crushed to powder', IMPACT_INITIATOR, CellState.POWDER, 0, 12],
  ] as const)('lets %s emit %i neutrons per second per cell', (_name, material, state, wave, rate) => {
    // The filled block is 8 by 8, hence 64 cells over 10 s; a rate of 12 means about 7680 spawns.
    const seen = spawns(material, state, wave) / 64 / 10;
    if (rate === 0) expect(seen).toBe(0);
    else expect(seen).toBeCloseTo(rate, 0);
  });

  // The first four rows fit (wave − 2) / 20 capped at 2: 22 gives 1, 42 gives 2, and 60 would give
  // 2.9. In the last row the detonation is too long past to compress anything.
  it.each([
    [22, 30, 1],
    [42, 30, 2],
    [60, 30, 2],
    [2, 30, 0],
    [22, 61, 0],
  ])('compresses a fissile source under a wave of %f, %i steps after a detonation, to %f', (wave, since, comp) => {
    const bench = nuclearBench(16, 16);
    const c = bench.put(8, 8, U235);
    bench.waves.fill(wave);
    bench.sinceDetonation = since;
    bench.nuc.list();
    emit(bench.nuc, DT);
    expect(bench.nuc.comp[c]).toBeCloseTo(comp, 6);
    expect(bench.nuc.compCells).toEqual(comp > 0 ? [c] : []);
  });

  it('reads the strongest wave of the source air cell and its four neighbours', () => {
    const bench = nuclearBench(16, 16);
    const c = bench.put(8, 8, U235);
    // Cell (8, 8) lies in air cell (2, 2) of a grid four wide; this is its right-hand neighbour,
    // and its own wave stays 0.
    bench.waves[2 * 4 + 3] = 42;
    bench.sinceDetonation = 0;
    bench.nuc.list();
    emit(bench.nuc, DT);
    expect(bench.nuc.comp[c]).toBe(2);
  });
});

describe('prompt criticality', () => {
  /** Ten fissile cells in a row from (20, 20); u235 where the pattern says 1, leu otherwise. */
  function row(pattern: readonly number[]) {
    const bench = nuclearBench(64, 64);
    // The share of u235 in the row sets its yield: all ones give 1, an alternating row 0.5, all
    // leu 0.
    const cells = pattern.map((p, k) => bench.put(20 + k, 20, p === 1 ? U235 : LEU));
    bench.nuc.centerX = 20;
    bench.nuc.centerY = 20;
    return { ...bench, cells };
  }

  it.each([
    [300, 1],
    [299, 0],
  ])('answers %i compressed fissions in one step with %i blasts', (e, blasts) => {
    const { nuc, blasts: seen, cells } = row([1, 1, 1]);
    nuc.compFissions = e;
    prompt(nuc);
    expect(seen.length).toBe(blasts);
    if (blasts === 1) {
      expect(seen[0]).toEqual({ x: 20, y: 20, cells });
      expect([nuc.rest, nuc.gammas, nuc.ge[0]]).toEqual([120, 400, 2]);
    } else {
      // One fission short of the 300, the count is kept as a peak and no rest begins.
      expect([nuc.peak, nuc.rest]).toEqual([299, 0]);
    }
    expect(nuc.compFissions).toBe(0);
  });

  it('sends the nearer half of a half-yield core to the blast and heats the rest to 2400 K', () => {
    const { nuc, blasts, cells, host, heated } = row([0, 1, 0, 1, 0, 1, 0, 1, 0, 1]);
    nuc.compFissions = 400;
    prompt(nuc);
    // Half of ten cells is five, and the five nearest to (20, 20) go whether they are u235 or leu.
    expect(blasts.map((b) => b.cells)).toEqual([cells.slice(0, 5)]);
    for (const c of cells.slice(5)) expect(host.temp[c]).toBe(2400);
    expect(heated).toEqual(cells.slice(5));
  });

  it('fizzles a core whose yield share is 0: only the heating, then a rest of 120 steps', () => {
    const { nuc, blasts, cells, host } = row([0, 0, 0, 0]);
    nuc.compFissions = 400;
    prompt(nuc);
    expect(blasts).toEqual([]);
    expect(nuc.rest).toBe(120);
    expect(cells.every((c) => host.temp[c] === 2400)).toBe(true);
    expect(nuc.gammas).toBe(0);
  });

  it('goes off with the square of its share once a peak of 150 has fallen for four steps, at the peak centre', () => {
    const { nuc, blasts, cells } = row([1, 1, 1, 1, 1, 1, 1, 1]);
    // Something must stay compressed here, or the peak would be forgotten before it has fallen for
    // four steps.
    nuc.compCells.push(cells[0]!);
    for (const e of [50, 150]) {
      nuc.compFissions = e;
      prompt(nuc);
    }
    // Moving the centre after the peak shows that the blast uses the centre remembered from the
    // peak step.
    nuc.centerX = 50;
    nuc.centerY = 50;
    for (const e of [100, 20, 0]) {
      nuc.compFissions = e;
      prompt(nuc);
    }
    expect([blasts.length, nuc.drop, nuc.peak]).toEqual([0, 3, 150]);
    // The fourth step repeats the 0 of the third and still counts as fallen.
    nuc.compFissions = 0;
    prompt(nuc);
    // (150 / 300)² of 8 cells are 2.
    expect(blasts).toEqual([{ x: 20, y: 20, cells: cells.slice(0, 2) }]);
    expect(nuc.peak).toBe(0);
  });

  it('never triggers on a peak of 59, however it falls, and forgets it once nothing is compressed', () => {
    const { nuc, blasts } = row([1, 1]);
    // The count stays below the peak for seven steps, more than the four that set off a peak of
    // 150.
    for (const e of [59, 10, 0, 0, 0, 0, 0, 0]) {
      nuc.compFissions = e;
      prompt(nuc);
    }
    expect([blasts.length, nuc.peak]).toEqual([0, 0]);
  });

  it('rests 120 steps after a blast', () => {
    const { nuc, blasts } = row([1]);
    // Step 0 blasts, steps 1 to 120 rest and step 121 blasts again. The bench only records a
    // blast, so the cell is still there for the second.
    for (let s = 0; s < 122; s++) {
      nuc.compFissions = 500;
      prompt(nuc);
    }
    expect(blasts.length).toBe(2);
  });

  it('does nothing without fissile cells within 60 cells of the centre', () => {
    const { nuc, blasts, put } = row([]);
    // This cell is 43 away on both axes, about 60.8 cells from (20, 20) and just out of reach; the
    // one at the centre is left out because it is a gas.
    put(63, 63, U235);
    put(20, 20, U235, CellState.GAS);
    nuc.compFissions = 300;
    prompt(nuc);
    expect([blasts.length, nuc.rest]).toEqual([0, 0]);
  });

  it('gathers only the fissile cells around the centre', () => {
    const { nuc, blasts, put, cells } = row([1]);
    put(21, 20, MaterialByte.CADMIUM);
    put(19, 20, WATER);
    nuc.compFissions = 300;
    prompt(nuc);
    expect(blasts[0]!.cells).toEqual(cells);
  });
});
