/*
 * Explosions are checked by building small worlds cell by cell, setting off a charge or one of the
 * effects beneath it, and reading back cells, temperatures and flat number records. Cells are
 * addressed row by row as y * width + x, with row 0 as the floor. Some expectations hold right
 * after detonate; others need growBalls, uwStep or whole world steps to run first. Every
 * simulation test builds its own world, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { CellFlag } from './cell-flags';
import { blastPressureScale, fireballRadius, growBalls, shockStrengthOf, TNT_CELL_J } from './blasts';
import { CellState } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';

const TNT = paletteByteOf('tnt');
const C4 = paletteByteOf('c4');
const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');
const { FIXED, LIQUID } = CellState;

/**
 * Returns the cell's index so a test can hand it straight to detonate. The 293.15 K start is the
 * baseline that the steel heating check adds to.
 */
function place(world: World, x: number, y: number, material: number, state: number): number {
  const i = y * world.w + x;
  world.spawnCell(i, material, state, 293.15);
  return i;
}

/**
 * Both corners are included, so 20 to 22 on each axis fills 3 × 3 = 9 cells.
 */
function fillBox(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: number): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) place(world, x, y, material, state);
}

function count(world: World, material: number): number {
  let n = 0;
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material) n++;
  return n;
}

describe('blast formulas', () => {
  // The third energy is the geometric mean of the two ends, halfway between them on a logarithmic
  // scale. Expecting 0.25 there instead of 0.5 pins a squared curve, and the outer rows pin the
  // clamping to 0 and 1.
  it.each([
    [0, 0],
    [1.8e6, 0],
    [Math.sqrt(1.8e6 * 2.7e9), 0.25],
    [2.7e9, 1],
    [1e12, 1],
  ])('a blast of %d J makes a shock ring of strength %d', (E, strength) => {
    expect(shockStrengthOf(E)).toBeCloseTo(strength, 9);
  });

  // The last two rows pin the cap: the radius has reached 90 at 1254 cells and stays there at
  // 200000.
  it.each([
    [1, 4.5],
    [16, 12],
    [100, 27],
    [1254, 90],
    [200000, 90],
  ])('%d exploding cells make a fireball of radius %d', (n, R) => {
    expect(fireballRadius(n)).toBeCloseTo(R, 1);
  });

  it('one cell of TNT holds 672 kJ', () => {
    expect(thermalTable[TNT]!.blastE).toBeCloseTo(TNT_CELL_J, 3);
  });
});

describe('detonation', () => {
  it('one TNT cell beside steel: a sooty flame at 3500 K, the steel heated by 0.35 × its energy, one fireball of radius 4.5', () => {
    const world = new World(64, 64, 1);
    const i = place(world, 30, 30, TNT, FIXED);
    const steel = place(world, 31, 30, STEEL, FIXED);
    // A step number other than the default lets the detonatedAt check show that the time of the
    // blast was recorded.
    world.steps = 12;
    world.detonate(i);
    expect(world.mat[i]).toBe(MaterialByte.FIRE);
    expect(world.temp[i]).toBe(3500);
    expect(world.flags[i] & CellFlag.SOOT).toBe(CellFlag.SOOT);
    expect(world.temp[steel]).toBeCloseTo(293.15 + (0.35 * TNT_CELL_J) / world.cap[STEEL], 2);
    expect(world.mat[steel]).toBe(STEEL);
    expect(world.balls).toEqual([30, 30, 4.5, 0]);
    // The third number is the age and the fourth the strength, which is 0 because 672 kJ lies
    // below the 1.8 MJ where strength starts to rise.
    expect(world.shocks).toEqual([30, 30, 0, 0, 4.5, 4.5]);
    expect(world.flashes).toHaveLength(10);
    // The root of 672000 is about 819.8, so the inner value is about 3.28, well under the limit of
    // 40, and the flash entry comes to about 0.039.
    expect(world.flashes[2]).toBeCloseTo(Math.min(40, 0.004 * Math.sqrt(TNT_CELL_J)) * 0.012, 9);
    expect(world.flashes[5]).toBe(4);
    expect(world.detonatedAt).toBe(12);
    expect(world.air.p[world.air.at(30, 30)]).toBeCloseTo(TNT_CELL_J * blastPressureScale, 3);
  });

  it('two touching blocks of different explosives both go off in one call, counted as one fireball', () => {
    const world = new World(64, 64, 1);
    fillBox(world, 20, 20, 22, 22, TNT, FIXED);
    fillBox(world, 23, 20, 25, 22, C4, FIXED);
    // This is the middle of the C4 block, so the TNT can only go off by the detonation crossing
    // the shared edge between columns 22 and 23.
    world.detonate(21 * 64 + 24);
    expect(count(world, TNT)).toBe(0);
    expect(count(world, C4)).toBe(0);
    // Columns 20 to 25 average 22.5 and rows 20 to 22 average 21: one ball sits at the centre of
    // all 18 cells and is sized by their joint count.
    expect(world.balls.slice(0, 3)).toEqual([22.5, 21, fireballRadius(18)]);
    const E = 9 * thermalTable[TNT]!.blastE + 9 * thermalTable[C4]!.blastE;
    expect(world.shocks[3]).toBeCloseTo(shockStrengthOf(E), 9);
  });

  it('a cell that cannot detonate sets nothing off', () => {
    const world = new World(32, 32, 1);
    const i = place(world, 10, 10, STEEL, FIXED);
    world.detonate(i);
    expect(world.mat[i]).toBe(STEEL);
    expect(world.balls).toEqual([]);
    expect(world.detonatedAt).toBe(-1e9);
  });

  it('a charge heated past its detonation point goes off in the heat pass', () => {
    const world = new World(32, 32, 1);
    const i = place(world, 10, 10, TNT, FIXED);
    world.temp[i] = thermalTable[TNT]!.detonateT + 1;
    world.heatCell(i);
    world.step();
    expect(world.mat[i]).not.toBe(TNT);
    expect(world.balls.length).toBeGreaterThan(0);
  });
});

describe('fire rings and shock rings', () => {
  it('a fire ring grows for 9 steps and a shock ring lives until its age passes 55', () => {
    const world = new World(64, 64, 1);
    world.fireball(32, 32, 10, 1e6);
    for (let s = 0; s < 8; s++) growBalls(world);
    expect(world.balls).toHaveLength(4);
    growBalls(world);
    expect(world.balls).toHaveLength(0);
    // Nine calls have been made already; these 46 bring the age to 55, which is still alive, and
    // the next call removes the record.
    for (let s = 9; s < 55; s++) growBalls(world);
    expect(world.shocks[2]).toBe(55);
    growBalls(world);
    expect(world.shocks).toEqual([]);
  });

  it('the ring fills only empty and smoky cells, with sooty flames cooler further out', () => {
    const world = new World(64, 64, 1);
    // The steel reaches up to row 30, only 10 rows below the centre, so a ring of radius 27 has to
    // pass over it and leave it unchanged.
    fillBox(world, 0, 0, 63, 30, STEEL, FIXED);
    world.fireball(32, 40, 100, 1e7);
    for (let s = 0; s < 9; s++) growBalls(world);
    let flames = 0;
    for (let y = 0; y < 64; y++) {
      for (let x = 0; x < 64; x++) {
        const i = y * 64 + x;
        if (y <= 30) expect(world.mat[i]).toBe(STEEL);
        // Flames at exactly 2600 K are left out because sparks light theirs at that temperature,
        // which does not follow the ring's falloff.
        if (world.mat[i] !== MaterialByte.FIRE || world.temp[i] === 2600) continue;
        flames++;
        // Distance as a share of the full radius: 3500 K at the centre, 2712.5 K at half the
        // radius and 1925 K at the rim.
        const d = Math.hypot(x - 32, y - 40) / fireballRadius(100);
        expect(world.temp[i]).toBeCloseTo(3500 * (1 - 0.45 * d), 0);
      }
    }
    expect(flames).toBeGreaterThan(100);
  });

  it('a bursting vessel makes a fireball inside the grid, sized in cells of TNT', () => {
    const world = new World(64, 64, 1);
    world.burstFx(-10, 500, 16 * TNT_CELL_J);
    // The position is clamped to the grid, −10 to 0 and 500 to 63, and the energy of 16 TNT cells
    // gives the radius of 12 from the table above.
    expect(world.balls).toEqual([0, 63, 12, 0]);
  });
});

describe('blasts under water', () => {
  /** A steel tank 40 wide, filled with water up to row `level`, with one TNT cell at (32, y). */
  function tank(level: number, y: number): World {
    const world = new World(64, 64, 3);
    fillBox(world, 10, 0, 53, 1, STEEL, FIXED);
    fillBox(world, 10, 2, 11, 60, STEEL, FIXED);
    fillBox(world, 52, 2, 53, 60, STEEL, FIXED);
    fillBox(world, 12, 2, 51, level, WATER, LIQUID);
    // The charge goes in last, onto a cell already filled with water; in the other order the water
    // fill would replace it.
    place(world, 32, y, TNT, FIXED);
    return world;
  }

  it('throws the surface cells up in jets', () => {
    const world = tank(40, 30);
    world.detonate(30 * 64 + 32);
    expect(world.uwJets.length).toBeGreaterThan(0);
    expect(world.uwJets.length % 6).toBe(0);
    const surface = world.uwJets[5];
    expect(surface).toBeGreaterThanOrEqual(35);
    world.step();
    let rising = 0;
    for (let x = 12; x < 52; x++) {
      for (let y = 30; y < 64; y++) {
        const i = y * 64 + x;
        // Rows count upward, yet a rising cell is recognised by a negative vy.
        if (world.state[i] === LIQUID && world.vy[i] < -1) rising++;
      }
    }
    expect(rising).toBeGreaterThan(0);
  });

  it('makes no jets in dry air', () => {
    const dry = new World(64, 64, 3);
    dry.detonate(place(dry, 32, 30, TNT, FIXED));
    expect(dry.uwJets).toEqual([]);
  });

  it.each([
    [3, false],
    [21, true],
  ])('in a free-standing water column %d cells wide, jets form: %s', (width, jets) => {
    // The liquid share within 8 cells of the charge is about 0.25 for the narrow column, above 0.35 for the wide one.
    const world = new World(64, 64, 3);
    // Odd widths keep the column centred on the charge at column 32: width 3 covers 31 to 33,
    // width 21 covers 22 to 42.
    const half = (width - 1) / 2;
    fillBox(world, 32 - half, 20, 32 + half, 45, WATER, LIQUID);
    world.detonate(place(world, 32, 30, TNT, FIXED));
    expect(world.uwJets.length > 0).toBe(jets);
  });

  it('jets end once their pushes are used', () => {
    const world = tank(40, 30);
    world.detonate(30 * 64 + 32);
    // The limit of 200 keeps the test from hanging if jets never run out; the check below then
    // fails instead.
    for (let s = 0; s < 200 && world.uwJets.length > 0; s++) world.uwStep();
    expect(world.uwJets).toEqual([]);
  });
});

describe('blast sparks', () => {
  it('burst three particles per spark and light flames only in empty cells', () => {
    const world = new World(32, 32, 5);
    fillBox(world, 0, 0, 31, 9, STEEL, FIXED);
    world.sparks(16, 10, 20);
    expect(world.fx.n).toBe(60);
    for (let i = 0; i < world.n; i++) {
      if (world.mat[i] !== MaterialByte.FIRE) continue;
      // The floor fills rows 0 to 9, so index 320 is the first cell above it.
      expect(i).toBeGreaterThanOrEqual(10 * 32);
      expect(world.temp[i]).toBe(2600);
      expect(world.life[i]).toBeLessThan(0.12);
    }
    expect(count(world, STEEL)).toBe(320);
  });
});

describe('charges in casings', () => {
  /** A 3 × 3 TNT charge in the middle of a 10 × 10 hollow in a 1-cell steel vessel, closed or open at the top. */
  function vessel(closed: boolean): World {
    const world = new World(64, 64, 9);
    fillBox(world, 19, 19, 30, 19, STEEL, FIXED);
    fillBox(world, 19, 20, 19, 29, STEEL, FIXED);
    fillBox(world, 30, 20, 30, 29, STEEL, FIXED);
    // The lid is the only difference between the two cases.
    if (closed) fillBox(world, 19, 30, 30, 30, STEEL, FIXED);
    // One cell of TNT: its gas bursts the sealed vessel, while its blast stays below what breaks the open cup's walls.
    fillBox(world, 25, 21, 25, 21, TNT, FIXED);
    return world;
  }

  // Counts steel that is still steel but no longer fixed; cells turned into another material are
  // not included.
  function broken(world: World): number {
    let n = 0;
    for (let i = 0; i < world.n; i++) if (world.mat[i] === STEEL && world.state[i] !== FIXED) n++;
    return n;
  }

  it.each([
    ['sealed in a steel vessel bursts it', true],
    ['in an open cup leaves the cup whole', false],
  ])('a charge %s', (_name, closed) => {
    const world = vessel(closed);
    world.detonate(21 * 64 + 25);
    // Checked before any step, so the detonation itself must have told the sealed hollow from the
    // open one; the ten steps after it give the walls time to break.
    expect(world.small.any).toBe(closed);
    for (let s = 0; s < 10; s++) world.step();
    expect(broken(world) > 0).toBe(closed);
  });
});
