/*
 * Builds small grids cell by cell, advances the circuit solver by whole steps and compares its
 * readings with values worked out by hand. The bench supplies a solver, the host arrays it reads
 * and writes, and helpers that place cells and return their indices. A grid edited after a step
 * has to be followed by dirty = true, or the solver keeps its old nets until a periodic rebuild,
 * which runs only while components exist. Queries such as voltageAt and powerAt then read the
 * arrays left by the last step. The closing test takes the same battery and lamp through World,
 * where painting marks the circuit.
 */
import { describe, expect, it } from 'vitest';
import { netGlowLevel } from './circuit';
import { DT, bench, run } from './circuit-fixture';
import { CellState } from '../materials/motion-table';
import { MaterialByte, extByteOf, paletteByteOf } from '../materials/byte-space';
import { World } from '../world/world';
import { validatePaintOp } from '../world/paint';

const pal = paletteByteOf;

const BATTERY = pal('battery');
const LAMP = pal('lamp');
const GROUND = pal('ground');
const WIRE_RED = pal('wire_red');
const CAPACITOR = pal('capacitor');

describe('one battery cell', () => {
  it('lights a lamp cell at the hand-computed voltage, power, glow, heat and drain after one step', () => {
    const { solver, put, host } = bench();
    const battery = put(4, 4, BATTERY);
    const lamp = put(5, 4, LAMP);
    solver.step(DT);
    // 0.5 S source of 12 V against a 1/6 S load: 6 A·S / (2/3 S) = 9 V.
    expect(solver.active).toBe(true);
    expect(solver.voltageAt(battery)).toBeCloseTo(9, 12);
    // A load is read through its component and that component's net, while voltageAt looks the
    // cell itself up in netOf.
    expect(solver.loadVoltageAt(lamp)).toBeCloseTo(9, 12);
    // Power is V² times conductance: 81 / 6 = 13.5 W.
    expect(solver.powerAt(lamp)).toBeCloseTo(13.5, 10);
    // 13.5 W over a nominal 10 W is 1.35, which the glow code caps at 0.99 so that the integer
    // part stays 2.
    expect(solver.glow(lamp)).toBeCloseTo(2.99, 12);
    expect(solver.glow(battery)).toBeCloseTo(1 + 0.12 + 0.08 * Math.log10(9), 12);
    // The EMF works on 0.5 × (12 − 9) A for 1/60 s: 0.3 J leave the 250 J store.
    expect(host.charge[battery]).toBeCloseTo(249.7, 4);
    // A fifth of the lamp's 13.5 W heats its 0.21 J/K cell, without the heating factor.
    expect(host.temp[lamp]).toBeCloseTo(293.15 + (13.5 * DT * 0.2) / 0.21, 4);
  });

  it('drains through a ground cell in about 208 steps and then goes dead', () => {
    const { solver, put, host } = bench();
    const battery = put(4, 4, BATTERY);
    const ground = put(4, 5, GROUND);
    solver.step(DT);
    // The battery pushes 6 A into 0.5 S of its own plus 1000 S of ground, leaving about 6 mV on
    // the net.
    expect(solver.voltageAt(battery)).toBeCloseTo(6 / 1000.5, 9);
    // The drain is EMF times current, 12 × 0.5 × (12 − V), so nearly 72 W or 1.2 J in each step.
    expect(250 - host.charge[battery]).toBeCloseTo(6 * (12 - 6 / 1000.5) * DT, 4);
    // With the first step this makes 208 steps at about 1.1994 J, which leaves roughly 0.5 J of
    // the 250 J.
    run(solver, 207);
    expect(host.charge[battery]).toBeGreaterThan(0);
    expect(solver.voltageAt(battery)).toBeGreaterThan(0.005);
    // This step asks for more than is left, and the store has to end at exactly 0, not below it.
    solver.step(DT);
    expect(host.charge[battery]).toBe(0);
    solver.step(DT);
    expect(solver.voltageAt(battery)).toBe(0);
    expect(solver.powerAt(ground)).toBe(0);
    // The active flag records that components existed at the last rebuild, not that current flows,
    // so a spent battery keeps it set.
    expect(solver.active).toBe(true);
  });
});

describe('activity and rebuilds', () => {
  it('leaves wires alone inactive, and goes inactive again when the last battery is erased', () => {
    const { solver, put, host } = bench();
    const wire = put(2, 2, WIRE_RED);
    put(3, 2, WIRE_RED);
    solver.step(DT);
    expect([solver.active, solver.dirty, solver.voltageAt(wire)]).toEqual([false, false, 0]);
    // Nets are labelled even when no component exists; the zero voltage above comes from the
    // solver being inactive.
    expect(solver.netAt(wire)).toBeGreaterThanOrEqual(0);

    const battery = put(1, 2, BATTERY);
    put(4, 2, LAMP);
    // An inactive solver returns early from step unless it is dirty, before the rebuild counter
    // advances, so without this line the battery would not be noticed however long the circuit
    // ran.
    solver.dirty = true;
    solver.step(DT);
    // The same 9 V as with battery and lamp in direct contact: a net is a single node, so its
    // wires drop no voltage.
    expect(solver.voltageAt(wire)).toBeCloseTo(9, 9);

    host.mat[battery] = 0;
    host.state[battery] = CellState.EMPTY;
    host.charge[battery] = 0;
    solver.dirty = true;
    solver.step(DT);
    // The lamp alone is still a component; without a source its net sits at 0 V.
    expect(solver.voltageAt(wire)).toBe(0);
  });

  it('rebuilds in the step that marks it dirty, and otherwise every 8th running step', () => {
    const { solver, put } = bench();
    put(4, 4, BATTERY);
    const lamp = put(6, 4, LAMP);
    solver.step(DT);
    const built = solver.version;
    expect(solver.powerAt(lamp)).toBe(0);
    // A wire laid without marking the circuit: seen at the 8th running step after the build.
    put(5, 4, WIRE_RED);
    // Seven steps bring the counter to 7, one short of the periodic rebuild, so the lamp still has
    // no source.
    run(solver, 7);
    expect([solver.version, solver.powerAt(lamp)]).toEqual([built, 0]);
    // The eighth step rebuilds before it solves, so the lamp draws its power within that same
    // step.
    solver.step(DT);
    expect(solver.version).toBe(built + 1);
    expect(solver.powerAt(lamp)).toBeGreaterThan(10);
    solver.dirty = true;
    solver.step(DT);
    expect(solver.version).toBe(built + 2);
  });

  it('forgets every net and component on reset', () => {
    const { solver, put, host } = bench(8, 8);
    put(1, 1, BATTERY);
    put(2, 1, WIRE_RED);
    put(3, 1, LAMP);
    solver.step(DT);
    const version = solver.version;
    solver.reset();
    for (let i = 0; i < host.n; i++) expect(solver.netAt(i)).toBe(-1);
    expect([solver.active, solver.dirty, solver.nets, solver.comps, solver.glowCount]).toEqual([false, true, 0, 0, 0]);
    // The version has to change on reset too, because it tells holders of the glow list that the
    // list was replaced.
    expect(solver.version).not.toBe(version);
    // Index 3 + 8 is the lamp at (3, 1) on a grid 8 wide. Reset leaves the old value in compPower,
    // and the reading is 0 because compOf no longer points to a component.
    expect(solver.powerAt(3 + 8)).toBe(0);
  });

  it('forgets a remote trigger given while inactive at the next step', () => {
    const { solver, put } = bench(8, 8);
    put(1, 1, WIRE_RED);
    solver.step(DT);
    solver.remote();
    // An inactive step clears the trigger even when nothing is dirty; otherwise it would linger
    // and reach the first circuit built later.
    solver.step(DT);
    expect([solver.active, solver.remoteOn]).toEqual([false, false]);
  });
});

describe('glow', () => {
  it.each([
    [0.99, 0],
    [1, 1.12],
    [10, 1.2],
    [2e4, 1.45],
  ])('gives a net at %f V the glow %f', (V, code) => {
    const { solver, put, host } = bench(8, 8);
    const cap = put(2, 2, CAPACITOR);
    // A capacitor cell's charge is its voltage, so overwriting it before the first step sets the
    // starting voltage of the net.
    host.charge[cap] = V;
    solver.step(DT);
    // Nothing loads the capacitor, so the net holds its voltage.
    expect(solver.voltageAt(cap)).toBeCloseTo(V, 5);
    // At 20 kV the formula gives 0.12 + 0.08 × 4.3 = 0.464, which is capped at 0.45.
    expect(solver.glow(cap)).toBeCloseTo(code, 3);
  });

  it('lights a lamp only above 2 % of its nominal power and saturates at 2.99', () => {
    const { solver, put } = bench(8, 8);
    put(1, 1, BATTERY);
    const lamp = put(2, 1, LAMP);
    solver.step(DT);
    const k = solver.compOf[lamp];
    const codes = [0.2, 0.21, 5, 10, 50].map((power) => {
      // Writing the component's power directly tests the glow thresholds without a circuit for
      // each value; glow reads it at call time, so no step is needed. With 10 W nominal, 0.2 W is
      // exactly 2 % and stays dark, while 0.21 W gives 2.021.
      solver.compPower[k] = power;
      return solver.glow(lamp);
    });
    expect(codes[0]).toBe(0);
    expect(codes.slice(1)).toEqual([2.021, 2.5, 2.99, 2.99].map((c) => expect.closeTo(c, 9)));
  });

  it('lists the net cells and lamp cells as glow cells', () => {
    const { solver, put } = bench(8, 8);
    const battery = put(1, 1, BATTERY);
    const wire = put(2, 1, WIRE_RED);
    const lamp = put(3, 1, LAMP);
    put(5, 5, pal('pvc'));
    solver.step(DT);
    // Only the first glowCount entries are valid, since the array is allocated larger than the
    // list.
    expect([...solver.glowCells.subarray(0, solver.glowCount)]).toEqual([battery, wire, lamp]);
  });

  it('keeps the net levels of the reference table', () => {
    expect([netGlowLevel(0.99), netGlowLevel(1), netGlowLevel(10), netGlowLevel(1.4e4)]).toEqual(
      [0, 1.12, 1.2, 1.45].map((c) => expect.closeTo(c, 9)),
    );
  });
});

describe('wiring rules', () => {
  const legend = {
    R: WIRE_RED,
    B: pal('wire_blue'),
    S: pal('steel_mild'),
    P: pal('pvc'),
    C: pal('copper'),
    M: pal('mercury'),
    T: pal('terminal'),
  };
  // Probes are (x, y) with row 0 at the bottom; a lower-case symbol is a LIQUID cell.
  it.each([
    ['insulated red wire laid on steel', ['RRR', 'SSS'], 293.15, [0, 1], [0, 0], false],
    ['bare red wire laid on steel', ['RRR', 'SSS'], 500, [0, 1], [0, 0], true],
    ['touching red and blue wires', ['RRR', 'BBB'], 293.15, [0, 1], [0, 0], false],
    ['touching red and blue wires, both bare', ['RRR', 'BBB'], 500, [0, 1], [0, 0], true],
    ['a red wire onto steel through a solder terminal', ['RT', '.S'], 293.15, [0, 1], [1, 0], true],
    ['two wires meeting at an empty corner', ['R.', '.R'], 293.15, [0, 1], [1, 0], true],
    ['two wires meeting at a corner sealed by PVC on both sides', ['RP', 'PR'], 293.15, [0, 1], [1, 0], false],
    ['two wires meeting at a corner with PVC above', ['RP', '.R'], 293.15, [0, 1], [1, 0], true],
    ['two wires meeting at a corner with PVC below', ['R.', 'PR'], 293.15, [0, 1], [1, 0], true],
    ['copper with a molten cell in the middle', ['CcC'], 293.15, [0, 0], [2, 0], false],
    ['copper with a solid cell in the middle', ['CCC'], 293.15, [0, 0], [2, 0], true],
    ['copper through liquid mercury', ['CmC'], 293.15, [0, 0], [2, 0], true],
  ] as const)('%s: joined %s', (_, rows, T, [ax, ay], [bx, by], joined) => {
    const { solver, draw, host } = bench(8, 8);
    draw(rows, legend);
    // The temperature has to be set before the step, because the rebuild decides from it whether a
    // wire is bare.
    host.temp.fill(T);
    solver.step(DT);
    const a = solver.netAt(ay * 8 + ax);
    const b = solver.netAt(by * 8 + bx);
    // Both probes must lie on a net first; two cells without one would both read −1 and pass as
    // joined.
    expect(a).toBeGreaterThanOrEqual(0);
    expect(b).toBeGreaterThanOrEqual(0);
    expect(a === b).toBe(joined);
  });

  it('keeps the wires either side of an open switch apart until it closes', () => {
    const { solver, put, host } = bench(8, 8);
    const left = put(1, 1, WIRE_RED);
    // The manual switch: the sensor pass leaves its charge to the toggle.
    const gate = put(2, 1, MaterialByte.MANUAL_SWITCH);
    const right = put(3, 1, WIRE_RED);
    solver.step(DT);
    expect(solver.netAt(gate)).toBe(-1);
    expect(solver.netAt(left)).not.toBe(solver.netAt(right));
    host.charge[gate] = 1;
    // Net labels change only in a rebuild, so the closed switch needs this mark to join the wires
    // at once.
    solver.dirty = true;
    solver.step(DT);
    expect(solver.netAt(left)).toBeGreaterThanOrEqual(0);
    expect(solver.netAt(gate)).toBe(solver.netAt(left));
    expect(solver.netAt(right)).toBe(solver.netAt(left));
  });

  it('cuts a copper net at a cell that melts', () => {
    const { solver, draw, host } = bench(8, 8);
    draw(['CCC'], legend);
    solver.step(DT);
    expect(solver.netAt(0)).toBe(solver.netAt(2));
    host.state[1] = CellState.LIQUID;
    solver.dirty = true;
    solver.step(DT);
    expect(solver.netAt(1)).toBe(-1);
    expect(solver.netAt(0)).not.toBe(solver.netAt(2));
  });
});

describe('loads', () => {
  it('heats a heater and the fuse that carries its current, each with the heating factor', () => {
    const { solver, put, host } = bench(8, 8);
    put(1, 1, BATTERY);
    const fuse = put(2, 1, pal('fuse_link'));
    const heater = put(3, 1, pal('heater'));
    solver.step(DT);
    // 12 V behind 0.5 S into 1 S: 4 V, 16 W through both the 1 Ω fuse and the 1 Ω heater.
    expect(solver.voltageAt(fuse)).toBeCloseTo(4, 12);
    // 16 W for 1/60 s, times the factor 40, over 0.378 J/K is a rise of about 28 K. The fuse takes
    // the same energy into 0.165642 J/K and rises about 64 K. Its 1 Ω counts for heating only: in
    // the divider it would have lowered the heater's voltage below 4 V.
    expect(host.temp[heater]).toBeCloseTo(293.15 + (16 * DT * 40) / 0.378, 3);
    expect(host.temp[fuse]).toBeCloseTo(293.15 + (16 * DT * 40) / 0.165642, 3);
  });

  it('leaves a fuse cold on a net with no load', () => {
    const { solver, put, host, heated } = bench(8, 8);
    put(1, 1, BATTERY);
    const fuse = put(2, 1, pal('fuse_link'));
    solver.step(DT);
    // With no load no current flows, so the net sits at the full EMF of 12 V and the fuse has
    // nothing to heat it.
    expect(solver.voltageAt(fuse)).toBeCloseTo(12, 12);
    expect(host.temp[fuse]).toBeCloseTo(293.15, 4);
    expect(heated).toEqual([]);
  });

  it('lets a lamp on a spent battery glow 0', () => {
    const { solver, put, host } = bench(8, 8);
    const battery = put(1, 1, BATTERY);
    const lamp = put(2, 1, LAMP);
    host.charge[battery] = 0;
    solver.step(DT);
    const readings = [solver.active, solver.voltageAt(battery), solver.powerAt(lamp), solver.glow(lamp)];
    expect(readings).toEqual([true, 0, 0, 0]);
  });
});

describe('queries and special loads', () => {
  it('reports a powered electromagnet with its current, and only terminals as arc cells', () => {
    const { solver, put } = bench(8, 8);
    const battery = put(1, 1, BATTERY);
    const wire = put(2, 1, WIRE_RED);
    const terminal = put(3, 1, pal('terminal'));
    put(1, 2, pal('electromagnet'));
    solver.step(DT);
    // 0.5 S at 12 V into 2 S: 2.4 V, 11.52 W, sqrt(11.52 / 0.5) = 4.8 A.
    const seen: number[][] = [];
    solver.magnets((cells, start, end, current) => seen.push([cells[start]!, end - start, current]));
    expect(seen).toEqual([[2 * 8 + 1, 1, expect.closeTo(4.8, 9)]]);
    // The stale entry shows that the query empties the array before it fills it.
    const out = [7];
    solver.arcCells(out);
    expect(out).toEqual([terminal]);
    solver.highVoltageCells(out, 2);
    expect(out).toEqual([battery, wire, terminal]);
    // The net stands at 2.4 V, so a threshold of 2 lists its cells and one of 3 lists none.
    solver.highVoltageCells(out, 3);
    expect(out).toEqual([]);
  });

  it('shuts a laser off a charged high-voltage net, and lets it draw 0.05 S per cell from a battery', () => {
    const hv = bench(8, 8);
    hv.put(1, 1, pal('hv_generator'));
    const laser = hv.put(2, 1, 150);
    hv.solver.step(DT);
    expect(hv.solver.powerAt(laser)).toBe(0);
    // The full 20 kV still reaches the laser's component, so its zero power comes from being shut
    // off and not from a missing supply.
    expect(hv.solver.loadVoltageAt(laser)).toBeCloseTo(2e4, 6);

    const low = bench(8, 8);
    low.put(1, 1, BATTERY);
    const beam = [low.put(2, 1, 150), low.put(3, 1, 150)];
    low.solver.step(DT);
    // 0.5 S at 12 V into 0.1 S: 10 V and 10 W.
    expect(low.solver.loadVoltageAt(beam[1]!)).toBeCloseTo(10, 9);
    // Power belongs to the whole component: either laser cell reports the full 10 W, not a share
    // of 5 W.
    expect(low.solver.powerAt(beam[0]!)).toBeCloseTo(10, 9);
  });

  it.each([
    ['a battery', BATTERY, true],
    ['a running turbine', 195, false],
  ])('powers a pump whose only neighbour on a net is %s: %s', (_, source, powered) => {
    const { solver, put, host } = bench(8, 8);
    const s = put(1, 1, source);
    // Both rows get the same generator output, so the turbine is running and the pump's refusal is
    // not due to an idle source.
    host.gen[s] = 0.5;
    const pump = put(2, 1, 200);
    solver.step(DT);
    expect(solver.powerAt(pump) > 0).toBe(powered);
  });

  it('feeds a lamp between two nets from the one met first', () => {
    const { solver, put } = bench(8, 8);
    put(1, 2, BATTERY);
    const lamp = put(2, 2, LAMP);
    const capacitor = put(3, 2, CAPACITOR);
    solver.step(DT);
    expect(solver.loadVoltageAt(lamp)).toBeCloseTo(solver.voltageAt(lamp - 1), 12);
    // The capacitor keeps exactly its initial 400 V; a lamp that bridged both nets would have
    // drained it.
    expect(solver.voltageAt(capacitor)).toBe(400);
  });
});

describe('capacitors', () => {
  it('share their charge: two-cell components at 400 V and 0 V on one net both read 200 V', () => {
    const { solver, put, host } = bench(8, 8);
    const a = [put(1, 1, CAPACITOR), put(1, 2, CAPACITOR)];
    const wire = put(2, 1, WIRE_RED);
    const b = [put(3, 1, CAPACITOR), put(3, 2, CAPACITOR)];
    for (const c of b) host.charge[c] = 0;
    solver.step(DT);
    expect(solver.comps).toBe(2);
    // Equal capacitances settle at the mean of 400 V and 0 V. Each cell stores the voltage of its
    // component, so the 200 is not divided among the cells.
    expect([...a, ...b].map((c) => host.charge[c])).toEqual([200, 200, 200, 200]);
    expect(solver.voltageAt(wire)).toBe(200);
  });
});

describe('graphite and electrolysis', () => {
  it('makes an isolated steel plate in brine an electrode of the battery net through graphite', () => {
    const { solver, put, host } = bench(8, 8);
    const battery = put(1, 2, BATTERY);
    put(2, 2, extByteOf('graphite'));
    const plate = put(3, 2, pal('steel_mild'));
    const brine = put(3, 1, extByteOf('brine'), CellState.LIQUID);
    solver.step(DT);
    expect(solver.netAt(plate)).not.toBe(solver.netAt(battery));
    // The plate keeps its own net, and electrodeNet follows that net's alias through the graphite
    // to the battery.
    expect(solver.electrodeNet(plate)).toBe(solver.netAt(battery));
    // 0.5 S of battery, 0.5 S of graphite and 22 S/m × 0.002 of brine contact.
    const V = 6 / (0.5 + 0.5 + 22 * 0.002);
    expect(solver.voltageAt(battery)).toBeCloseTo(V, 5);
    const seen: number[][] = [];
    solver.electrolysis((electrode, liquid, current, voltage) => seen.push([electrode, liquid, current, voltage]));
    // Only the plate touches the brine, since the graphite meets it just at a corner. The net's
    // 5.75 V is well above the 1.48 V below which contacts are skipped.
    expect(seen.length).toBe(1);
    expect(seen[0]![0]).toBe(plate);
    expect(seen[0]![1]).toBe(brine);
    expect(seen[0]![2]).toBeCloseTo(22 * 0.002 * V, 5);
    expect(seen[0]![3]).toBeCloseTo(V, 5);
  });
});

describe('in the world', () => {
  it('runs a painted battery and lamp from the step after the stroke', () => {
    const world = new World(32, 32, 1);
    const stroke = (x0: number, x1: number, material: number) =>
      world.paint(validatePaintOp({ shape: 'line', x0, y0: 5, x1, y1: 5, size: 1, value: material }, 32, 32)!);
    // Each stroke returns the number of cells it painted, so 2 means one battery and one lamp
    // cell.
    expect(stroke(3, 3, BATTERY) + stroke(4, 4, LAMP)).toBe(2);
    expect(world.circuit.dirty).toBe(true);
    world.step();
    const battery = 5 * 32 + 3;
    expect(world.circuit.voltageAt(battery)).toBeCloseTo(9, 9);
    expect(world.circuit.glow(battery + 1)).toBeCloseTo(2.99, 9);
    expect(world.charge[battery]).toBeCloseTo(249.7, 4);
  });
});
