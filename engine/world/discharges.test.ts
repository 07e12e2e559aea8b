/*
 * Checks the lightning code on small worlds built cell by cell, with fixed seeds so that the
 * random draws repeat. The cases go from the spark tool and single segments through whole bolts to
 * the terminals and tesla coils that fire them, and read the outcome from the world's own arrays,
 * its bolt points and its flash list. Terminal and coil cases drive the circuit and the discharge
 * by hand instead of stepping the whole world, so they set the step count themselves and step the
 * circuit first, since firing depends on both.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { arcLine, arcReach, bolt, discharge, tesla } from './discharges';
import { validatePaintOp } from './paint';
import { CellFlag } from './cell-flags';
import { CellState, motionTable } from '../materials/motion-table';
import { MaterialByte, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { initialCharge } from '../fields/circuit-tables';

const pal = paletteByteOf;
const STEEL = pal('steel_mild');
const TERMINAL = pal('terminal');
const CAPACITOR = pal('capacitor');
const BATTERY = pal('battery');
const WIRE = pal('wire_red');
const PVC = pal('pvc');
/**
 * Rounded to single precision to match the stored temperatures; the exact comparison with an
 * unstruck target would fail against the plain 293.15.
 */
const AMBIENT = Math.fround(293.15);

/** Places a material as painting would: its birth state and starting charge. */
function place(world: World, x: number, y: number, material: number, state?: CellState, T = 293.15): number {
  const i = y * world.w + x;
  world.spawnCell(i, material, state ?? motionTable[material]!.birth, T);
  world.charge[i] = initialCharge(material);
  return i;
}

/** Every cell that holds arc fire. */
function arcFires(world: World): number[] {
  const out: number[] = [];
  for (let i = 0; i < world.n; i++) if (world.mat[i] === MaterialByte.FIRE) out.push(i);
  return out;
}

describe('the spark tool', () => {
  it.each([1, 2, 3, 4, 5])('dabbed into empty space (seed %i) leaves only short-lived ARC fire at 13000 to 19000 K near the dab', (seed) => {
    const world = new World(64, 64, seed);
    world.paint(validatePaintOp({ shape: 'dab', tool: 'spark', x0: 32, y0: 32, size: 4, value: 0 }, 64, 64)!);
    const fires = arcFires(world);
    expect(fires.length).toBeGreaterThan(3);
    for (const i of fires) {
      const x = i % 64;
      const y = (i - x) / 64;
      expect(world.flags[i] & CellFlag.ARC).toBe(CellFlag.ARC);
      expect(world.temp[i]).toBeGreaterThanOrEqual(13000);
      expect(world.temp[i]).toBeLessThanOrEqual(19000);
      // The bounds are rounded like the stored lives, because a life drawn near 0.02 or 0.055 can
      // land just past the double value once stored.
      expect(world.life[i]).toBeGreaterThanOrEqual(Math.fround(0.02));
      expect(world.life[i]).toBeLessThanOrEqual(Math.fround(0.055));
      // The reach of a small brush is 8.8 cells; the jag moves a bolt's midpoints sideways a little.
      expect(Math.hypot(x - 32, y - 32)).toBeLessThan(12);
    }
    // A dab adds one flash of ten numbers however many bolts it throws, so this length does not
    // vary with the seed.
    expect(world.flashes.length).toBe(10);
    // The arc fire burns out within a few steps and leaves no smoke.
    for (let k = 0; k < 5; k++) world.step();
    expect(arcFires(world)).toEqual([]);
    expect(world.mat.some((m) => m === MaterialByte.SMOKE)).toBe(false);
  });
});

describe('a bolt segment', () => {
  it('turns smoke into arc fire, ignites methane, heats nitrogen to 9000 K, spares hot fire and stops at a solid, warming it by 60 K', () => {
    const world = new World(32, 32, 1);
    world.spawnCell(5 * 32 + 1, MaterialByte.SMOKE, CellState.GAS, 400);
    const methane = place(world, 2, 5, gasByteOf('methane'), CellState.GAS);
    const nitrogen = place(world, 3, 5, gasByteOf('nitrogen'), CellState.GAS, 300);
    const fire = 5 * 32 + 4;
    world.spawnFire(fire, 12000, 4, 5);
    const steel = place(world, 6, 5, STEEL, CellState.FIXED, 300);
    const beyond = 5 * 32 + 8;
    // The walk takes ten steps and begins at x = 1, so the starting cell is left alone. It crosses
    // cells 1 to 5, strikes the steel at 6 and returns false there, which is why cell 8 stays
    // empty.
    expect(arcLine(world, 0, 5, 10, 5)).toBe(false);
    expect([world.mat[5 * 32 + 1], world.flags[5 * 32 + 1] & CellFlag.ARC]).toEqual([MaterialByte.FIRE, CellFlag.ARC]);
    expect(world.flags[methane] & CellFlag.LIT).toBe(CellFlag.LIT);
    expect(world.temp[nitrogen]).toBe(9000);
    // Crossed gas is only ever raised to 9000 K, so fire already at 12000 K keeps its heat.
    expect(world.temp[fire]).toBe(12000);
    expect(world.flags[5 * 32 + 5] & CellFlag.ARC).toBe(CellFlag.ARC);
    expect(world.temp[steel]).toBe(360);
    expect(world.state[beyond]).toBe(CellState.EMPTY);
  });

  it('leaves a solid at 7000 K that stops it at 6000 K, and stops at the edge of the grid', () => {
    const world = new World(32, 32, 1);
    const hot = place(world, 3, 5, STEEL, CellState.FIXED, 7000);
    expect(arcLine(world, 0, 5, 5, 5)).toBe(false);
    // The struck cell gets min(6000, 7000 + 60), so the cap also pulls a hotter solid down to 6000
    // K.
    expect(world.temp[hot]).toBe(6000);
    // Cells 29 to 31 are crossed, then x = 32 lies outside the 32-wide grid and ends the walk.
    expect(arcLine(world, 28, 20, 40, 20)).toBe(false);
    expect(arcLine(world, 10, 20, 14, 24)).toBe(true);
  });

  it('sparks the circuit where it stops: a detonator there goes off', () => {
    const world = new World(32, 32, 1);
    const det = place(world, 6, 5, pal('detonator'));
    world.circuit.step(1 / 60);
    arcLine(world, 0, 5, 10, 5);
    // No circuit step follows the bolt, so the detonator has to fire within the arcLine call
    // itself.
    expect(world.circuit.compFired[world.circuit.compOf[det]]).toBe(1);
    expect(world.mat[det]).toBe(MaterialByte.FIRE);
  });
});

describe('bolts', () => {
  it('have at most 64 segments, and branch only after crossing at least three', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const world = new World(128, 128, seed);
      bolt(world, 10, 64, 118, 64, false);
      // The list holds x, y pairs and one point more than there are segments. Halving stops at
      // depth 6, which gives at most 2^6 = 64 segments, or 130 numbers.
      expect(world.arcPts.length / 2 - 1).toBeLessThanOrEqual(64);
      expect(world.arcPts.slice(0, 2)).toEqual([10, 64]);
      // A wall right at the start: the first segment is not crossed, so no branch follows.
      const walled = new World(64, 64, seed);
      for (let y = 0; y < 64; y++) place(walled, 12, y, PVC);
      bolt(walled, 11, 30, 60, 30, true);
      // A branch empties the point list and starts it afresh, so finding the main bolt's start
      // still in front shows that none was thrown.
      expect(walled.arcPts.slice(0, 2)).toEqual([11, 30]);
    }
  });

  it('branch off a long free bolt in some seeds, the branch starting on the bolt', () => {
    let branched = 0;
    for (let seed = 1; seed <= 40; seed++) {
      const world = new World(128, 128, seed);
      bolt(world, 10, 64, 118, 64, true);
      // A branch starts at point 1 or later of the main bolt, never at its start, so a first x
      // other than 10 marks one. With a chance of 0.45 about 18 of the 40 seeds should branch,
      // well inside the bounds below.
      if (world.arcPts[0] !== 10) branched++;
    }
    expect(branched).toBeGreaterThan(5);
    expect(branched).toBeLessThan(35);
  });
});

describe('terminal discharge', () => {
  // Below 1000 V the reach is a flat 3.5 cells; from there it is 24 * sqrt(V / 20000), with the
  // ratio capped at 4. So 20 kV gives 24, 1 MV gives 24 * 2 = 48, and helium stretches 24 by 2.5
  // to 60.
  it.each([
    [999, 0, 3.5],
    [1000, 0, 24 * Math.sqrt(0.05)],
    [20000, gasByteOf('helium'), 60],
    [20000, gasByteOf('hydrogen'), 24 * 1.4],
    [20000, gasByteOf('co2'), 24 * 0.8],
    [20000, gasByteOf('nitrogen'), 24],
    [1e6, 0, 48],
  ])('reaches from a terminal at %f V into gas byte %i %f cells', (V, gas, reach) => {
    expect(arcReach(V, gas)).toBeCloseTo(reach, 9);
  });

  /** A capacitor at V volts feeding a solder terminal at (10, 16), and a steel cell d cells to its right. */
  function charged(V: number, d: number) {
    const world = new World(32, 32, 3);
    const cap = place(world, 9, 16, CAPACITOR);
    world.charge[cap] = V;
    const terminal = place(world, 10, 16, TERMINAL);
    // With d = 0 there is no target and the index is -1, so those callers must judge by the
    // flashes, not by a temperature.
    const target = d > 0 ? place(world, 10 + d, 16, STEEL) : -1;
    return { world, terminal, target };
  }

  /** Runs the circuit and the discharge of `steps` discharge steps, nothing else. */
  function discharges(world: World, steps: number): void {
    for (let k = 0; k < steps; k++) {
      // A discharge acts only on step counts divisible by 6, so the count jumps from one such step
      // to the next.
      world.steps = 6 * (k + 1);
      world.circuit.step(1 / 60);
      discharge(world);
      // The bolt's fire must not block the next one.
      for (const i of arcFires(world)) world.clearCell(i);
    }
  }

  it.each([
    [999, 3, true],
    [999, 4, false],
    [1001, 4, true],
    [1001, 6, false],
  ])('at %f V strikes a steel cell %i cells away: %s', (V, d, strikes) => {
    const { world, target } = charged(V, d);
    // At 999 V the reach of 3.5 takes in 3 cells but not 4. At 1001 V it is about 5.37, which
    // takes in 4 but not 6; arcs into empty space still occur then, but aim only 0.6 of the reach,
    // some 3.2 cells, out.
    discharges(world, 20);
    expect(world.temp[target] > AMBIENT).toBe(strikes);
  });

  // A capacitor's net stands at its stored voltage only to within rounding, so the high side is 1001 V.
  it('at 999 V never arcs into empty space; at 1001 V it does in about 60 % of its tries', () => {
    const low = charged(999, 0);
    discharges(low.world, 50);
    expect(low.world.flashes).toEqual([]);
    const high = charged(1001, 0);
    discharges(high.world, 50);
    // One to three tries a discharge step arc, from up to six: each arc leaves one flash of 10 numbers.
    const arcs = high.world.flashes.length / 10;
    // A step allows 1.75 arcs on average, so 50 steps give somewhat under 88, as a few steps run
    // out of tries first.
    expect(arcs).toBeGreaterThan(50);
    // Three arcs in each of 50 steps is the most there can be.
    expect(arcs).toBeLessThanOrEqual(150);
  });

  it('never arcs from a terminal whose neighbours are all solid', () => {
    const { world } = charged(5000, 0);
    // The capacitor already fills the left side, so these three cells close the terminal in. At
    // 5000 V it would otherwise arc into empty space.
    place(world, 11, 16, PVC);
    place(world, 10, 17, PVC);
    place(world, 10, 15, PVC);
    discharges(world, 30);
    expect(world.flashes).toEqual([]);
  });

  it('reaches 60 cells from a terminal at 20 kV in helium, and only 24 without it', () => {
    const make = (helium: boolean) => {
      const world = new World(128, 64, 5);
      const hv = place(world, 9, 32, pal('hv_generator'));
      const terminal = place(world, 10, 32, TERMINAL);
      // One helium cell beside the terminal is enough: the reach depends on the gas next to it,
      // not on the gas along the way.
      if (helium) place(world, 11, 32, gasByteOf('helium'), CellState.GAS);
      // Exactly 60 cells from the terminal. The search accepts squared distances below reach
      // squared plus one, so 3600 passes even if the voltage falls slightly short of 20 kV.
      const target = place(world, 70, 32, STEEL);
      world.steps = 6;
      world.circuit.step(1 / 60);
      expect(Math.abs(world.circuit.voltageAt(terminal))).toBeCloseTo(2e4, 0);
      expect(world.charge[hv]).toBeGreaterThan(0);
      discharge(world);
      return world.temp[target];
    };
    // Each try of the step that arcs strikes the same nearest target, 60 K at a time.
    expect(make(true)).toBeGreaterThan(AMBIENT + 59.9);
    expect(make(false)).toBe(AMBIENT);
  });
});

describe('tesla coils', () => {
  /** A coil at (32, 10) fed from a battery by a wire on its left that arches over it, and a steel post beside it. */
  function coil(fed: boolean) {
    const world = new World(64, 64, 9);
    place(world, 32, 10, MaterialByte.TESLA_COIL);
    const feed: number[] = [];
    if (fed) feed.push(place(world, 29, 10, BATTERY));
    feed.push(place(world, 30, 10, WIRE), place(world, 31, 10, WIRE));
    for (let y = 11; y <= 16; y++) feed.push(place(world, 30, y, WIRE));
    // This stretch runs six cells above the coil, nearer than the post 13 columns away, so bolts
    // would favour it if feeding nets were not ruled out.
    for (let x = 31; x <= 34; x++) feed.push(place(world, x, 16, WIRE));
    const post: number[] = [];
    for (let y = 0; y <= 30; y++) post.push(place(world, 45, y, STEEL));
    const struck: number[] = [];
    // Bound before the spy replaces the method; calling world.circuit.spark inside the spy would
    // call the spy again.
    const spark = world.circuit.spark.bind(world.circuit);
    vi.spyOn(world.circuit, 'spark').mockImplementation((i) => {
      struck.push(i);
      spark(i);
    });
    return { world, feed, post, struck };
  }

  function run(world: World, steps: number): void {
    for (let k = 0; k < steps; k++) {
      world.steps++;
      world.circuit.step(1 / 60);
      tesla(world);
      // A coil with a glowing cell above it is passed over, so arc fire is cleared before the next
      // step.
      for (const i of arcFires(world)) world.clearCell(i);
    }
  }

  it('throw bolts while a live conductor feeds them, never sparking the coil or its own feeding net', () => {
    const { world, feed, post, struck } = coil(true);
    // Bolts go only on every third step and the coil list is renewed at intervals of 30, so 90
    // steps leave room for both.
    run(world, 90);
    expect(world.teslaLive).toBe(true);
    expect(world.teslaCells).toEqual([10 * 64 + 32]);
    expect(struck.length).toBeGreaterThan(0);
    expect(struck.every((i) => post.includes(i))).toBe(true);
    // A bolt that runs into the coil or its feeding net stops without calling spark, even when its
    // jagged path strays there.
    expect(struck.some((i) => feed.includes(i))).toBe(false);
  });

  it('stay quiet without a live feed', () => {
    const { world, struck } = coil(false);
    run(world, 90);
    expect([world.teslaLive, struck.length, world.flashes.length]).toEqual([false, 0, 0]);
  });
});
