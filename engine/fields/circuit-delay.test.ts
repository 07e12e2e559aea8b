import { describe, expect, it } from 'vitest';
import { DT, bench, run } from './circuit-fixture';
import { paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';

const pal = paletteByteOf;
const BATTERY = pal('battery');
const CAPACITOR = pal('capacitor');
const WIRE = pal('wire_red');
const DELAY = pal('delay_line');
const DETONATOR = pal('detonator');
const LAMP = pal('lamp');

/** A horizontal line of delay-line cells from x0 to x1 on row y. */
function line(put: (x: number, y: number, material: number) => number, x0: number, x1: number, y: number): number[] {
  const cells: number[] = [];
  for (let x = x0; x <= x1; x++) cells.push(put(x, y, DELAY));
  return cells;
}

/** The step (1-based) at which each test first holds, over at most limit steps; 0 for never. */
function firstSteps(step: () => void, tests: (() => boolean)[], limit = 200): number[] {
  const at = tests.map(() => 0);
  for (let s = 1; s <= limit; s++) {
    step();
    tests.forEach((test, k) => {
      if (at[k] === 0 && test()) at[k] = s;
    });
  }
  return at;
}

describe('delay lines', () => {
  it('light the far end of 60 cells 59 steps after the first, and fire a detonator there in the step the front arrives', () => {
    const { solver, put, host, flashed } = bench(64, 8);
    put(0, 3, BATTERY);
    put(1, 3, WIRE);
    const cells = line(put, 2, 61, 3);
    const det = put(62, 3, DETONATOR);
    const [first, last, fired] = firstSteps(
      () => solver.step(DT),
      [() => host.charge[cells[0]] >= 1, () => host.charge[cells[59]] >= 1, () => flashed.includes(det)],
    );
    expect(first).toBeGreaterThan(0);
    expect(last - first).toBe(59);
    expect(fired).toBe(last);
  });

  it('glow while burning and once burnt, and carry the net on for good', () => {
    const { solver, put, host } = bench(16, 8);
    put(0, 3, BATTERY);
    const cells = line(put, 1, 6, 3);
    const lamp = put(7, 3, LAMP);
    run(solver, 3);
    // Lit in the second step, the front has moved one cell on in the third.
    expect(cells.map((c) => host.charge[c])).toEqual([2, 1, 0, 0, 0, 0]);
    expect(cells.slice(0, 3).map((c) => solver.glow(c))).toEqual([3.01, 3.9, 0]);
    run(solver, 100);
    expect(cells.map((c) => host.charge[c])).toEqual([2, 2, 2, 2, 2, 2]);
    expect(solver.powerAt(lamp)).toBeGreaterThan(10);
  });

  it('burn from both ends when both touch live nets, the fronts meeting in the middle', () => {
    const { solver, put, host } = bench(32, 8);
    put(0, 3, BATTERY);
    const cells = line(put, 1, 20, 3);
    put(21, 3, BATTERY);
    const [lit, done] = firstSteps(
      () => solver.step(DT),
      [() => host.charge[cells[0]] >= 1 && host.charge[cells[19]] >= 1, () => cells.every((c) => host.charge[c] === 2)],
    );
    // Twenty cells from both ends: the tenth step lights the middle pair, the eleventh burns them out.
    expect(done - lit).toBe(10);
  });

  it('leave a loose grain of delay line beside the front alone: it is on no net and never lights', () => {
    const { solver, put, host } = bench(16, 8);
    put(0, 3, BATTERY);
    line(put, 1, 6, 3);
    const grain = put(3, 4, DELAY, CellState.POWDER);
    run(solver, 30);
    expect([host.charge[grain], solver.netAt(grain), solver.voltageAt(grain)]).toEqual([0, -1, 0]);
  });

  it('never start from a net at 0.99 V', () => {
    const { solver, put, host } = bench(16, 8);
    const cap = put(0, 3, CAPACITOR);
    host.charge[cap] = 0.99;
    const cells = line(put, 1, 6, 3);
    run(solver, 60);
    expect(cells.every((c) => host.charge[c] === 0)).toBe(true);
  });

  it('do not start again at a second live contact while their front burns', () => {
    const { solver, put, host } = bench(32, 8);
    put(0, 3, BATTERY);
    const cells = line(put, 1, 20, 3);
    run(solver, 3);
    // A second live wire touches the line's far end while the front is still near the start.
    put(20, 4, WIRE);
    put(21, 4, BATTERY);
    solver.dirty = true;
    run(solver, 3);
    expect(host.charge[cells[19]]).toBe(0);
    const front = cells.findIndex((c) => host.charge[c] === 1);
    expect(front).toBeLessThan(10);
  });
});
