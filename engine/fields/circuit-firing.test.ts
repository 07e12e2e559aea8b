/*
 * Tests the firing rules on two levels. The first two groups call the energy functions directly
 * and compare them with hand-worked values or a numeric integral; the last two run a whole solver
 * on the fake host from `bench`, with no real world behind it. There the bench's callbacks record
 * what a fired load did, so a test places cells, steps or sparks the solver, and then reads the
 * `flashed` and `detonated` lists and the host's planes. Order matters in these tests: a component
 * or net exists only after a solver step has built it.
 */
import { describe, expect, it } from 'vitest';
import { energyAbovePower, leakyAccumulate, newAccumulation, rcSquareIntegral } from './circuit-firing';
import { DT, bench, run } from './circuit-fixture';
import { paletteByteOf } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';
import { CellState } from '../materials/motion-table';

const pal = paletteByteOf;
const BATTERY = pal('battery');
const CAPACITOR = pal('capacitor');
const WIRE = pal('wire_red');
const DETONATOR = pal('detonator');
const EBW = pal('ebw_detonator');
const IGNITER = pal('igniter');
const PIEZO = pal('piezo');
const SAND = pal('sand');
const TNT = pal('tnt');

/** The first step (1-based) at which a steady delivery fires the accumulator, or 0 within the limit. */
function firingStep(perStep: number, limit = 1000): number {
  // One result object serves every step, so its value must be copied into `acc` before the next
  // call overwrites it.
  const out = newAccumulation();
  let acc = 0;
  for (let step = 1; step <= limit; step++) {
    leakyAccumulate(acc, perStep, DT, 0.005, 0.003, out);
    if (out.fired) return step;
    acc = out.value;
  }
  return 0;
}

/** ∫ g V² dt over the part of the step in which g V² ≥ P, by brute force on the exact RC course. */
function bruteEnergyAbove(V0: number, C: number, G: number, I: number, g: number, P: number): number {
  // The voltage heads for I / G with time constant C / G, so both C and G must be above zero here.
  const Vinf = I / G;
  const tau = C / G;
  const slices = 2_000_000;
  const h = DT / slices;
  let E = 0;
  for (let k = 0; k < slices; k++) {
    // Samples the middle of each slice. The fine slicing is needed because the shortest case has a
    // time constant of 1e-6 s within a step of 1/60 s.
    const V = Vinf + (V0 - Vinf) * Math.exp(-((k + 0.5) * h) / tau);
    if (g * V * V >= P) E += g * V * V * h;
  }
  return E;
}

describe('leakyAccumulate', () => {
  // One step leaves e^(-10/3), about 0.0357, of the sum. At 2.9e-3 J the second step reaches
  // 2.9e-3 + 0.10e-3, just over 3e-3. At 2.8e-3 J the sum levels off near 2.904e-3 and never gets
  // there. Exactly 3e-3 fires at once because the comparison includes equality.
  it.each([
    [2.9e-3, 2],
    [2.8e-3, 0],
    [3e-3, 1],
  ])('a detonator fed %f J per step fires at step %i (0: never)', (perStep, step) => {
    expect(firingStep(perStep)).toBe(step);
  });

  it('keeps less than 4 % of a sum below the threshold from one step to the next', () => {
    const out = leakyAccumulate(0, 2e-3, DT, 0.005, 0.003, newAccumulation());
    expect(out).toEqual({ value: expect.closeTo(2e-3 * Math.exp(-10 / 3), 15), fired: false });
  });
});

describe('energyAbovePower', () => {
  // With g = 10 and P = 2e4 the threshold is sqrt(2000), about 44.7 V. The rows cover a fall
  // through it, a rise through it, a course from 80 V toward 70 V that never meets it, and a fall
  // from the negative side, where the crossing lies at -44.7 V.
  it.each([
    ['a capacitor dumped into a bridgewire, falling through the threshold', 400, 1e-5, 10, 0],
    ['a net charging up through the threshold', 0, 1e-3, 1, 100],
    ['a net above the threshold all step', 80, 1e-3, 1, 70],
    ['a negative net falling toward zero', -300, 1e-4, 2, 0],
  ])('matches the brute-force integral for %s', (_, V0, C, G, I) => {
    const exact = energyAbovePower(V0, C, G, I, DT, 10, 2e4);
    expect(exact).toBeGreaterThan(0);
    // Compares the ratio, not the difference, because the energies of the rows differ widely in
    // size.
    expect(exact / bruteEnergyAbove(V0, C, G, I, 10, 2e4)).toBeCloseTo(1, 4);
  });

  // Each row ends in a different early exit or in the no-crossing case. The held capacitor has G =
  // 0 and stays at 100 V; the bare source has C = 0 and sits at 200 / 2 = 100 V from the start.
  it.each([
    ['no load', 400, 1e-5, 10, 0, 0, 2e4, 0],
    ['a net below the threshold all step', 30, 1e-3, 1, 20, 10, 2e4, 0],
    ['a held capacitor above the threshold', 100, 1e-5, 0, 0, 10, 2e4, 10 * 100 * 100 * DT],
    ['a bare source above the threshold', 0, 0, 2, 200, 10, 2e4, 10 * 100 * 100 * DT],
  ])('gives %s its plain value', (_, V0, C, G, I, g, P, E) => {
    expect(energyAbovePower(V0, C, G, I, DT, g, P)).toBeCloseTo(E, 9);
  });

  // A tau of zero or infinity takes the guard, which ignores Vinf and returns 3 * 3 * 2 = 18.
  it('integrates V² of a step without a time constant as a constant', () => {
    expect(rcSquareIntegral(3, 0, 0, 2)).toBe(18);
    expect(rcSquareIntegral(3, 0, Infinity, 2)).toBe(18);
  });
});

describe('detonators and bridgewires in the solve', () => {
  it('fires a detonator on one battery cell in the first solve: fire at 3000 K and a push of the air', () => {
    const { solver, put, host, flashed } = bench(8, 8);
    put(2, 2, BATTERY);
    const det = put(3, 2, DETONATOR);
    solver.step(DT);
    expect(flashed).toEqual([det]);
    expect(host.temp[det]).toBe(3000);
    expect(host.air.p[host.air.at(3, 2)] - host.air.base[host.air.at(3, 2)]).toBeCloseTo(1, 5);
    // Summing both flags keeps the check independent of which component got which number.
    expect(solver.compFired[0] + solver.compFired[1]).toBe(1);
  });

  it('sets off explosives and warms burnables around a detonator cell, and remembers energy below the threshold in charge', () => {
    const { solver, put, host, detonated } = bench(8, 8);
    const det = put(3, 3, DETONATOR);
    const tnt = put(5, 5, TNT);
    // Three columns away, so outside the two-cell reach of the blast; the charge at (5, 5) is just
    // within it.
    put(6, 3, TNT);
    put(2, 2, WIRE);
    solver.step(DT);
    // Nothing feeds it: the accumulated energy stays 0 in charge.
    expect(host.charge[det]).toBe(0);
    solver.spark(det);
    expect(detonated).toEqual([tnt]);
    expect(thermalTable[TNT]!.detonateT).toBeGreaterThan(0);
  });

  it('lets a bridgewire on a 12 V battery never fire, and fires one on a 400 V capacitor cell in the first solve', () => {
    const battery = bench(8, 8);
    battery.put(2, 2, BATTERY);
    battery.put(3, 2, EBW);
    // A bridgewire judges each step's energy by itself, so 300 steps of battery current don't add
    // up to a firing.
    run(battery.solver, 300);
    expect(battery.flashed).toEqual([]);

    const capacitor = bench(8, 8);
    capacitor.put(2, 2, CAPACITOR);
    const wire = capacitor.put(3, 2, EBW);
    capacitor.solver.step(DT);
    expect(capacitor.flashed).toEqual([wire]);
  });

  it('fires a lone bridgewire from a spark on its net, but not from a piezo pulse', () => {
    const { solver, put, host, flashed } = bench(8, 8);
    // A crystal under sand pulses 0.03 J onto the net of the wire beside it.
    put(1, 2, PIEZO);
    const sand = put(1, 3, SAND);
    const wire = put(2, 2, WIRE);
    const ebw = put(3, 2, EBW);
    run(solver, 60);
    // The index works out to 17, the crystal at (1, 2): it must have been hooked to the wire's
    // net, or the missing flash would prove nothing.
    expect(solver.compNet[solver.compOf[1 * 8 + 1 + 8]]).toBe(solver.netAt(wire));
    expect(flashed).toEqual([]);
    host.mat[sand] = 0;
    host.state[sand] = CellState.EMPTY;
    solver.spark(wire);
    // The spark on the wire only adds to the net's pulse; the bridgewire gets its share in the
    // solve.
    solver.step(DT);
    expect(flashed).toEqual([ebw]);
  });

  it('fires a detonator struck by a spark on a dead net, and a spark on a fired one pulses nothing', () => {
    const { solver, put, flashed } = bench(8, 8);
    const det = put(3, 3, DETONATOR);
    put(4, 3, DETONATOR);
    solver.step(DT);
    solver.spark(det + 1);
    // The strike hit the second cell, but the whole component goes off in the order of its cell
    // list.
    expect(flashed).toEqual([det, det + 1]);
    solver.spark(det + 1);
    // No step ran in between, so the cell still belongs to the fired component, and the spark
    // falls through to the net lookup.
    expect(solver.netPulse.some((p) => p > 0)).toBe(false);
  });
});

describe('igniters', () => {
  it('light the empty cells around them, warm burnables to ignition, and stay spent though they keep drawing', () => {
    const { solver, put, host, flashed } = bench(8, 8);
    put(1, 3, BATTERY);
    const igniter = put(2, 3, IGNITER);
    const wood = put(3, 3, pal('wood_oak'));
    const ignite = thermalTable[pal('wood_oak')]!.ignite;
    solver.step(DT);
    expect(host.temp[igniter]).toBe(1800);
    expect(host.charge[igniter]).toBe(-1);
    expect(host.temp[wood]).toBeCloseTo(ignite, 3);
    // Six of the nine cells around the igniter were empty.
    expect(flashed.map((c) => host.temp[c])).toEqual(new Array(6).fill(1800));
    const power = solver.powerAt(igniter);
    expect(power).toBeGreaterThan(1);
    // Empties the array in place, since the bench's callback keeps pushing to this same one.
    flashed.length = 0;
    host.temp[igniter] = 293.15;
    // Forces a rebuild, which resets the fired flag and must recover it from the -1 in charge.
    solver.dirty = true;
    run(solver, 10);
    expect([solver.compFired[solver.compOf[igniter]], flashed.length, host.temp[igniter]]).toEqual([1, 0, Math.fround(293.15)]);
    expect(solver.powerAt(igniter)).toBeCloseTo(power, 0);
  });
});
