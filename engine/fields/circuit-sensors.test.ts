/*
 * Drives the sensor pass through whole solver steps on a small grid and judges it from outside: by
 * whether the wires on both sides of a switch share a net, and by what the switch's cells hold in
 * `charge`. Most tests build a wire, switch, wire row with `gate`, write straight into the host's
 * planes, then call `tick`, which moves the clock and the solver together. Rows count upwards, so
 * a cell at y = 4 rests on the switch at y = 3. Seeing sensors look only on every fourth step, so
 * those tests run at least 4 steps before expecting a result. The save test uses a real `World`
 * instead of the bench.
 */
import { describe, expect, it } from 'vitest';
import type { CircuitSolver } from './circuit';
import { DT, bench, run } from './circuit-fixture';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import { World } from '../world/world';
import { validatePaintOp } from '../world/paint';
import { exportScene, importScene } from '../host/scene-file';

const pal = paletteByteOf;
const WIRE = pal('wire_red');
const SAND = pal('sand');
const STEEL = pal('steel_mild');
const BATTERY = pal('battery');
const LAMP = pal('lamp');
const TRIPWIRE = pal('tripwire');

/** Both cells lie on one net. */
function joined(solver: CircuitSolver, a: number, b: number): boolean {
  // Cells on no net have a negative index; without the first check two of them would compare equal
  // and count as joined.
  return solver.netAt(a) >= 0 && solver.netAt(a) === solver.netAt(b);
}

/** Steps until the two cells are no longer joined; the limit when they stay joined. */
function stepsUntilApart(solver: CircuitSolver, a: number, b: number, limit = 100): number {
  // Counts the steps actually run, so 0 means the cells were apart already and `limit` means they
  // never parted.
  let steps = 0;
  while (joined(solver, a, b) && steps < limit) {
    solver.step(DT);
    steps++;
  }
  return steps;
}

/** A world clock the fake host's `now` reads; each `tick` advances it and steps the solver. */
function clocked(w: number, h: number, overrides: Parameters<typeof bench>[2] = {}) {
  // The overrides are spread last, so a test can replace even `now`.
  const clock = { t: 1 };
  const b = bench(w, h, { now: () => clock.t, ...overrides });
  const tick = (steps = 1) => {
    for (let k = 0; k < steps; k++) {
      // The clock moves before the step, so a stamp meant to equal `now` inside the next step must
      // be `clock.t + 1`.
      clock.t++;
      b.solver.step(DT);
    }
  };
  return { ...b, clock, tick };
}

/** A switch of the material at (2, 3) between wires at (1, 3) and (3, 3). */
function gate(material: number, w = 8, h = 8, overrides: Parameters<typeof bench>[2] = {}) {
  const b = clocked(w, h, overrides);
  const left = b.put(1, 3, WIRE);
  const sw = b.put(2, 3, material);
  const right = b.put(3, 3, WIRE);
  // The two wires touch only through the switch, so they share a net exactly while it is closed.
  return { ...b, left, sw, right, closed: () => joined(b.solver, left, right) };
}

/**
 * Writes the planes only and does not mark the circuit dirty; a test that removes a circuit cell
 * sets `solver.dirty` itself.
 */
function erase(host: { mat: Uint8Array; state: Uint8Array; charge: Float32Array }, i: number): void {
  host.mat[i] = 0;
  host.state[i] = CellState.EMPTY;
  host.charge[i] = 0;
}

describe('thermostat', () => {
  it('stays open at 343 K, closes at 344 K and opens again exactly 16 steps after cooling', () => {
    const { host, sw, tick, closed, solver, left, right } = gate(pal('thermal_switch'));
    // Heat triggers at `temp >= threshold`, so this pair of readings pins the material's threshold
    // above 343 K and no higher than 344 K.
    host.temp[sw] = 343;
    tick(10);
    expect(closed()).toBe(false);
    host.temp[sw] = 344;
    tick();
    expect(closed()).toBe(true);
    expect(host.charge[sw]).toBe(0.25);
    // While hot, each step resets the charge to the full 0.25 s hold; the countdown by `dt` starts
    // with the first cool step.
    host.temp[sw] = 300;
    expect(stepsUntilApart(solver, left, right)).toBe(16);
    expect(host.charge[sw]).toBe(0);
  });
});

describe('stale cells', () => {
  it('take no hold time from a cell painted over with another material since the last rebuild', () => {
    const { host, put, sw, tick, closed } = gate(pal('thermal_switch'));
    const other = put(2, 4, pal('thermal_switch'));
    tick(2);
    // A battery cell in the thermostat's place, with its 250 J store in charge, before any rebuild.
    host.mat[other] = BATTERY;
    // The component still lists this cell, so only the material check in `sense` keeps its charge
    // out of the maximum. Counted in, 250 would be read as a hold of 250 s: the switch would close
    // and spread that value to its other cell.
    host.charge[other] = 250;
    tick();
    expect([closed(), host.charge[sw]]).toEqual([false, 0]);
  });
});

describe('pressure plates and contacts', () => {
  it.each([
    ['a pressure plate', true, pal('pressure_switch')],
    ['a contact switch', true, pal('contact_switch')],
    ['a manual switch, which only its toggle throws,', false, MaterialByte.MANUAL_SWITCH],
  ])('%s with sand resting on it closes: %s', (_, closes, material) => {
    // The plate feels only the cell above it and the contact any of its four neighbours, so sand
    // at (2, 4) serves both. The manual switch leaves `sense` before any such test.
    const { put, tick, closed } = gate(material);
    put(2, 4, SAND);
    tick(20);
    expect(closed()).toBe(closes);
  });

  it('opens a pressure plate 16 steps after the sand is taken off', () => {
    const { put, host, tick, closed, solver, left, right } = gate(pal('pressure_switch'));
    const sand = put(2, 4, SAND);
    tick(3);
    expect(closed()).toBe(true);
    erase(host, sand);
    expect(stepsUntilApart(solver, left, right)).toBe(16);
  });

  it('feels a little person standing on the row above a plate', () => {
    const { tick, closed } = gate(pal('pressure_switch'), 8, 8, {
      // Answers only for a living person, speed 0 and a box that covers (2, 4). The plate asks for
      // the row just above its own box, so a query limited to row 3 would find nobody.
      dudeIn: (x0, y0, x1, y1, speed, alive) => alive && speed === 0 && x0 <= 2 && x1 >= 2 && y0 <= 4 && y1 >= 4,
    });
    tick(3);
    expect(closed()).toBe(true);
  });

  it('keeps a closed manual switch closed at exactly 1, never as a hold that runs out', () => {
    const { host, sw, solver, tick, closed } = gate(MaterialByte.MANUAL_SWITCH);
    // Here the charge is a position; counted down like a hold, it would fall below 1 in the first
    // step.
    host.charge[sw] = 1;
    solver.dirty = true;
    tick(100);
    expect([closed(), host.charge[sw]]).toEqual([true, 1]);
    // No dirty mark is needed: `sense` compares the charge with the closed flag and marks the
    // circuit itself.
    host.charge[sw] = 0;
    tick();
    expect(closed()).toBe(false);
  });
});

describe('inertia switch', () => {
  // The default threshold of 5 m/s is 5 / 0.6 = 8.33 cells per step, so 9 jolts the switch and 8
  // does not.
  it.each([
    [9, true],
    [8, false],
  ])('on a body whose velocity changes by %i cells per step between solver steps closes: %s', (dv, closes) => {
    const frame = { x: 2, y: 3, iPerM: 1, vx: 0, vy: 0 };
    const { host, sw, tick, closed } = gate(pal('inertia_switch'), 8, 8, {
      bodyVel: (id) => (id === 1 ? frame : undefined),
    });
    // An owned cell takes its velocity from `bodyVel`, not from the host's `vx` and `vy`.
    host.owner[sw] = 1;
    tick(5);
    // The steps before stored a velocity of 0, so the next one sees a change of exactly `dv`. The
    // frame is changed in place because the fake host keeps handing out this object.
    frame.vx = dv;
    tick();
    expect(closed()).toBe(closes);
  });

  it.each([
    [9, true],
    [8, false],
  ])('in a wall, hit by sand moving %i cells per step, closes: %s', (speed, closes) => {
    const { host, put, tick, closed, clock } = gate(pal('inertia_switch'));
    tick(5);
    const sand = put(2, 4, SAND);
    host.vy[sand] = speed;
    // Only a neighbour stamped with the current time counts as a hit, and `tick` advances the
    // clock before stepping.
    host.stamp[sand] = clock.t + 1;
    tick();
    expect(closed()).toBe(closes);
  });
});

describe('tripwire', () => {
  // Wires under the first and third of five tripwire cells: a closed wire joins them.
  function wire() {
    const b = clocked(12, 8);
    const a = b.put(1, 2, WIRE);
    const c = b.put(3, 2, WIRE);
    const cells = [1, 2, 3, 4, 5].map((x) => b.put(x, 3, TRIPWIRE));
    // Lets the intact wire store its count before a test disturbs it.
    b.tick(3);
    return { ...b, cells, closed: () => joined(b.solver, a, c) };
  }

  it('remembers minus its cell count while intact, and a longer drawn wire raises it without tripping', () => {
    const { host, cells, put, solver, tick, closed } = wire();
    expect(cells.map((c) => host.charge[c])).toEqual([-5, -5, -5, -5, -5]);
    put(6, 3, TRIPWIRE);
    // The rebuilt component has 6 cells against a remembered 5. Only a count below the remembered
    // one is a tear, so the new count is written as −6.
    solver.dirty = true;
    tick(3);
    expect([closed(), host.charge[cells[0]]]).toEqual([false, -6]);
  });

  it('cut at one end, trips and stays closed for good', () => {
    const { host, cells, solver, tick, closed } = wire();
    // Either way of noticing trips it: a listed cell that lost its material, or after a rebuild 4
    // cells against a remembered 5.
    erase(host, cells[4]);
    solver.dirty = true;
    tick();
    expect(closed()).toBe(true);
    tick(300);
    expect(closed()).toBe(true);
    // Infinity minus `dt` is still Infinity, and any positive charge skips the tear and walk-in
    // tests, so the count is never written back.
    expect(host.charge[cells[0]]).toBe(Infinity);
  });

  it('snaps the cell a little person walks into and trips', () => {
    const snapped: number[] = [];
    const b = clocked(12, 8, {
      dudeIn: (x0, y0, x1, y1, speed, alive) => alive && x0 <= 4 && x1 >= 4 && y0 <= 3 && y1 >= 3,
      // `b` is read only when a tick calls this, after `clocked` has returned.
      snap: (i) => {
        snapped.push(i);
        b.host.state[i] = CellState.POWDER;
        b.solver.dirty = true;
      },
    });
    const a = b.put(1, 2, WIRE);
    const c = b.put(3, 2, WIRE);
    const cells = [1, 2, 3, 4, 5].map((x) => b.put(x, 3, TRIPWIRE));
    b.tick(3);
    // The trip writes Infinity to the component's cells in the same step, so later steps never
    // reach `trip` again.
    expect(snapped).toHaveLength(1);
    // Each cell is tested with a margin of one, so the first match may lie beside the person at x
    // = 4; `% 12` recovers x from the index.
    expect(Math.abs((snapped[0] % 12) - 4)).toBeLessThanOrEqual(1);
    expect(joined(b.solver, a, c)).toBe(true);
    expect(b.host.charge[cells[0]]).toBe(Infinity);
  });

  it('cut before a save is still tripped after the load', async () => {
    const world = new World(32, 32, 1);
    const stroke = (x0: number, x1: number, y: number, value: number) =>
      world.paint(validatePaintOp({ shape: 'line', x0, y0: y, x1, y1: y, size: 1, value }, 32, 32)!);
    stroke(4, 8, 10, TRIPWIRE);
    stroke(4, 4, 9, WIRE);
    stroke(6, 6, 9, WIRE);
    // The count of 5 must be stored before the cut; a wire of 4 with no memory would pass as
    // intact.
    for (let k = 0; k < 3; k++) world.step();
    const a = 9 * 32 + 4;
    const c = 9 * 32 + 6;
    expect(joined(world.circuit, a, c)).toBe(false);
    stroke(8, 8, 10, 0);
    world.step();
    expect(joined(world.circuit, a, c)).toBe(true);

    const loaded = new World(32, 32, 1);
    expect(await importScene(loaded, await exportScene(world))).toBeNull();
    // The endless hold comes back from the scene as a finite number. It is still positive, so the
    // first sensor pass takes the wire as tripped and restores Infinity.
    expect(loaded.charge[10 * 32 + 4]).toBe(1e9);
    for (let k = 0; k < 20; k++) loaded.step();
    expect(joined(loaded.circuit, a, c)).toBe(true);
    expect(loaded.charge[10 * 32 + 4]).toBe(Infinity);
  });
});

describe('seeing sensors', () => {
  it('lets a magnetic sensor see a loose steel slug within 8 cells, stay closed between looks and open within 6 steps of the last one', () => {
    const { put, host, tick, closed, solver, left, right } = gate(pal('magnetic_sensor'), 16, 16);
    // The slug is 11 − 3 = 8 rows from the sensor, the last row in sight; the next test puts one
    // at 9.
    const slug = put(2, 11, STEEL, CellState.POWDER);
    tick(4);
    expect(closed()).toBe(true);
    let open = 0;
    // These 24 steps span six looks, so the hold has to bridge the three blind steps between each
    // pair.
    for (let k = 0; k < 24; k++) {
      tick();
      if (!closed()) open++;
    }
    expect(open).toBe(0);
    erase(host, slug);
    // An upper bound, since the last look may already be some steps old when the slug goes.
    expect(stepsUntilApart(solver, left, right)).toBeLessThanOrEqual(6);
  });

  it.each([
    ['a steel wall', 2, 11, CellState.FIXED],
    ['a loose slug 9 cells away', 2, 12, CellState.POWDER],
  ])('lets a magnetic sensor ignore %s', (_, x, y, state) => {
    const { put, tick, closed } = gate(pal('magnetic_sensor'), 16, 16);
    put(x, y, STEEL, state);
    tick(12);
    expect(closed()).toBe(false);
  });

  it('lets a photocell see a flame 27 cells away', () => {
    const { put, tick, closed } = gate(pal('photocell'), 40, 8);
    // The columns differ by 30 − 2 = 28, within the 32 that `MAX_SIGHT` allows.
    put(30, 3, MaterialByte.FIRE, CellState.GAS);
    tick(4);
    expect(closed()).toBe(true);
  });

  it('lets a photocell see a lamp only while the lamp draws more than 1 W', () => {
    const { put, host, tick, closed, solver, left, right } = gate(pal('photocell'), 40, 8);
    const battery = put(30, 3, BATTERY);
    put(31, 3, LAMP);
    tick(4);
    expect(closed()).toBe(true);
    // An empty battery is skipped as a source, so the lamp's power drops in the next solve. The
    // bound of 20 covers the hold plus a look that still reads the previous power.
    host.charge[battery] = 0;
    expect(stepsUntilApart(solver, left, right)).toBeLessThanOrEqual(20);
    tick(20);
    expect(closed()).toBe(false);
  });

  it('lets a proximity sensor ignore resting sand and see falling sand within 3 cells', () => {
    const { put, host, tick, closed, clock } = gate(pal('proximity_sensor'));
    const sand = put(2, 6, SAND);
    // Ages the sand's stamp: one counts as moving for 4 ticks, and near the clock's start even a
    // stamp of 0 would look fresh.
    clock.t = 100;
    tick(8);
    expect(closed()).toBe(false);
    host.stamp[sand] = clock.t;
    // The stamp stays fresh through the fourth tick (108 + 4 = 112), and one of any four steps is
    // a look.
    tick(4);
    expect(closed()).toBe(true);
  });
});

describe('receivers and detectors', () => {
  it('closes a radio receiver in the first step after the spark tool, and in the step after a transmitter draws 1 W', () => {
    const { solver, put, tick, closed } = gate(pal('radio_rx'), 12, 8);
    put(8, 3, pal('radio_tx'));
    tick(30);
    expect(closed()).toBe(false);
    solver.remote();
    tick();
    expect(closed()).toBe(true);
    tick(30);
    expect(closed()).toBe(false);
    put(9, 3, BATTERY);
    solver.dirty = true;
    // Sensing comes before solving, so this step's solve first finds the transmitter powered and
    // the receiver learns of it one step later.
    tick();
    expect(closed()).toBe(false);
    tick();
    expect(closed()).toBe(true);
  });

  it.each([
    [0.5, true],
    [0.49, false],
  ])('closes a neutron detector in a flux of %f: %s', (flux, closes) => {
    const { host, sw, tick, closed } = gate(pal('neutron_detector'));
    host.flux[sw] = flux;
    tick(2);
    expect(closed()).toBe(closes);
  });

  it('pulses a piezo crystal under a steady weight once, then every 17 steps', () => {
    const { solver, put, tick } = clocked(8, 8);
    put(1, 3, pal('piezo'));
    put(1, 4, SAND);
    const wire = put(2, 3, WIRE);
    const pulses: number[] = [];
    const solve = solver.solve.bind(solver);
    // `solve` clears `netPulse` when it ends, so the pulse can be read only between sensing and
    // solving. The net is looked up each time because a rebuild may renumber it.
    solver.solve = (dt) => {
      pulses.push(solver.netPulse[solver.netAt(wire)]);
      solve(dt);
    };
    tick(60);
    const at = pulses.flatMap((p, k) => (p > 0 ? [k] : []));
    // A pulse starts a 0.25 s refractory time that takes 16 steps to reach 0, and the charge must
    // already be 0 when a step begins, hence 17.
    expect(at.map((k) => k - at[0])).toEqual([0, 17, 34, 51]);
    expect(pulses[at[0]]).toBeCloseTo(0.03, 12);
  });
});
