/*
 * Checks how gas cells move by density, how bubbles climb through liquid, and how smoke and fire
 * rise and vanish. Cases about long-term behaviour run many sweeps of the whole world and look at
 * the rows a material ends up in. Cases about a single rule call drift, updateGas or inLiquid on
 * one cell, so its neighbours change only through that call. Seeds are fixed, and the bounds are
 * wide enough to allow for the random draws.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { CellState } from '../materials/motion-table';
import { MaterialByte, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { ambientTemperature } from '../materials/thermal-table';
import { drift, inLiquid, relDensity, updateGas } from './gas-motion';

const WATER = paletteByteOf('water');
const STEEL = paletteByteOf('steel_mild');
const HYDROGEN = gasByteOf('hydrogen');
const ARGON = gasByteOf('argon');
const NITROGEN = gasByteOf('nitrogen');
const { LIQUID, GAS } = CellState;

function sweep(world: World, steps: number): void {
  // The counter advances before each sweep because plume also reads world.steps as the time of the
  // swirl field.
  for (let k = 0; k < steps; k++) world.moveSweep(++world.steps);
}

function put(world: World, x: number, y: number, material: number, state: number, T = ambientTemperature): number {
  const i = y * world.w + x;
  world.spawnCell(i, material, state, T);
  return i;
}

/**
 * Both corners are inclusive: 10, 0 to 25, 3 makes 16 * 4 = 64 cells.
 */
function block(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: number): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) put(world, x, y, material, state);
}

/**
 * One entry per cell, in ascending row order, so the length doubles as a count of the material.
 */
function rows(world: World, material: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material) out.push(Math.floor(i / world.w));
  return out;
}

/**
 * An empty list gives NaN, which fails both greater-than and less-than checks, so a gas that
 * vanished cannot pass.
 */
const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;

describe('relative density', () => {
  it.each([
    ['hydrogen at ambient', HYDROGEN, ambientTemperature, 2.016 / 28.97],
    ['argon at ambient', ARGON, ambientTemperature, 39.95 / 28.97],
    ['argon heated to 586.3 K', ARGON, 586.3, 39.95 / 28.97 / 2],
    ['smoke at any temperature', MaterialByte.SMOKE, 900, 0.55],
    ['argon at 5 K, taken as 20 K', ARGON, 5, (39.95 / 28.97) * (293.15 / 20)],
  ])('of %s', (_name, material, T, expected) => {
    // Density falls as temperature rises: 586.3 K is twice ambient and halves argon's 1.379 to
    // 0.69. Temperatures under 20 K count as 20, so argon at 5 K gives about 20.2 instead of 80.9.
    expect(relDensity(material, T)).toBeCloseTo(expected, 5);
  });
});

describe('buoyant drift', () => {
  it('lifts hydrogen to the top of a closed box and settles argon at the bottom', () => {
    const world = new World(64, 64, 7);
    // Each gas starts at the end it should leave, hydrogen on the floor and argon under the
    // ceiling.
    block(world, 10, 0, 25, 3, HYDROGEN, GAS);
    block(world, 40, 60, 55, 63, ARGON, GAS);
    sweep(world, 600);
    expect(mean(rows(world, HYDROGEN))).toBeGreaterThan(50);
    expect(mean(rows(world, ARGON))).toBeLessThan(14);
    // Drift only moves or swaps cells here, so all 64 of each gas must still exist.
    expect(rows(world, HYDROGEN).length).toBe(64);
    expect(rows(world, ARGON).length).toBe(64);
  });

  it('sends hydrogen straight up on 85% of its tries (the bias is clamped)', () => {
    const world = new World(32, 32, 13);
    let up = 0;
    const trials = 4000;
    for (let k = 0; k < trials; k++) {
      world.clearCell(16 * 32 + 16);
      world.clearCell(17 * 32 + 16);
      put(world, 16, 16, HYDROGEN, GAS);
      // Hydrogen's relative density is about 0.07, so the bias would be 0.93 * 1.2 = 1.12 and is
      // cut to 0.85.
      drift(world, 16 * 32 + 16, 16, 16, HYDROGEN, k + 1);
      if (world.mat[17 * 32 + 16] === HYDROGEN) up++;
      // Hydrogen that went sideways or down is removed, since a cell of the same gas would block
      // that way in the next trial. The cell above is cleared at the start of the round.
      world.clearCell(16 * 32 + 15);
      world.clearCell(16 * 32 + 17);
      world.clearCell(15 * 32 + 16);
    }
    // 0.85 biased plus a sixth of the other 0.15.
    expect(up / trials).toBeGreaterThan(0.875 - 0.03);
    expect(up / trials).toBeLessThan(0.875 + 0.03);
  });

  it.each([
    ['argon above hydrogen swaps down', ARGON, HYDROGEN, true],
    ['hydrogen above argon never swaps down', HYDROGEN, ARGON, false],
  ])('%s', (_name, upper, lower, swaps) => {
    // The upper gas is boxed in by steel on three sides: its only way is into the gas below.
    const world = new World(32, 32, 1);
    for (const [x, y] of [[9, 11], [11, 11], [10, 12]]) put(world, x, y, STEEL, CellState.FIXED);
    const i = put(world, 10, 11, upper, GAS);
    put(world, 10, 10, lower, GAS);
    // Argon tries to go down on more than half of its calls, so 200 are ample. Hydrogen picks down
    // on only about 1 call in 40, and each such try is refused because it is lighter than the
    // argon below.
    for (let k = 0; k < 200 && world.mat[i] === upper; k++) drift(world, i, 10, 11, upper, k + 1);
    expect(world.mat[10 * 32 + 10] === upper).toBe(swaps);
  });

  it('with gravity off lets gas wander without a preferred direction', () => {
    const world = new World(64, 64, 17);
    // Without gravity the four directions are equally likely and density no longer decides swaps.
    world.setGravity(false);
    block(world, 24, 24, 39, 39, HYDROGEN, GAS);
    block(world, 0, 0, 15, 3, ARGON, GAS);
    sweep(world, 200);
    const h = mean(rows(world, HYDROGEN));
    // The hydrogen block covers rows 24 to 39 with a mean of 31.5, so its mean only has to stay
    // within the rows it started in.
    expect(h).toBeGreaterThan(24);
    expect(h).toBeLessThan(40);
  });
});

describe('bubbles', () => {
  it('raises a gas bubble through a water column to the surface', () => {
    const world = new World(32, 32, 5);
    block(world, 0, 0, 31, 19, WATER, LIQUID);
    world.clearCell(2 * 32 + 16);
    put(world, 16, 2, NITROGEN, GAS);
    // The bubble needs at least six jumps from row 2 to row 19, each tried with chance 0.8, so 60
    // sweeps leave ample room for misses and sideways slips.
    sweep(world, 60);
    const [r] = rows(world, NITROGEN);
    expect(r).toBeGreaterThanOrEqual(19);
    // Rising swaps the bubble with water, so the 640 cells less the one cleared for the bubble
    // remain.
    expect(rows(world, WATER).length).toBe(32 * 20 - 1);
  });

  it('jumps a bubble three liquid cells at once under a deep column', () => {
    const world = new World(32, 32, 5);
    block(world, 16, 3, 16, 12, WATER, LIQUID);
    const i = put(world, 16, 2, NITROGEN, GAS);
    // Steel on both sides: the bubble can only rise or stay.
    block(world, 15, 2, 15, 2, STEEL, CellState.FIXED);
    block(world, 17, 2, 17, 2, STEEL, CellState.FIXED);
    // The loop ends as soon as the bubble has left its cell, so exactly one jump is seen.
    for (let k = 1; k < 50 && world.mat[i] === NITROGEN; k++) updateGas(world, i, 16, 2, k);
    expect(rows(world, NITROGEN)).toEqual([5]);
    // The bubble trades places with the water at row 5, which lands at row 2; rows 3 and 4 are
    // skipped and keep their water.
    expect(rows(world, WATER).sort((a, b) => a - b)).toEqual([2, 3, 4, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('tells when a gas cell is under liquid, directly or under a short gas column', () => {
    const world = new World(32, 32, 1);
    const i = put(world, 5, 5, NITROGEN, GAS);
    expect(inLiquid(world, i, 5, 5, NITROGEN)).toBe(false);
    put(world, 5, 9, WATER, LIQUID);
    // Gas in rows 6 to 8 links the cell to the water at row 9, within the 8 rows the test looks up
    // through.
    block(world, 5, 6, 5, 8, NITROGEN, GAS);
    expect(inLiquid(world, i, 5, 5, NITROGEN)).toBe(true);
    // Smoke under a gas column is not under liquid: it only counts liquid right above.
    expect(inLiquid(world, i, 5, 5, MaterialByte.SMOKE)).toBe(false);
    // A gap at row 7 breaks the gas column, so the water above it no longer counts.
    world.clearCell(7 * 32 + 5);
    expect(inLiquid(world, i, 5, 5, NITROGEN)).toBe(false);
  });
});

describe('flames and smoke', () => {
  it('lets smoke fade after its life in seconds', () => {
    const world = new World(32, 32, 3);
    const i = put(world, 16, 4, MaterialByte.SMOKE, GAS);
    world.life[i] = 0.5;
    // Each sweep takes 1/60 s off the life, so after 29 sweeps about 0.017 s is left. The next
    // check comes after 31, not 30, which leaves room for rounding in the sum.
    sweep(world, 29);
    expect(rows(world, MaterialByte.SMOKE).length).toBe(1);
    sweep(world, 2);
    expect(rows(world, MaterialByte.SMOKE).length).toBe(0);
  });

  it('raises fire in a plume and lets it out through an open top', () => {
    const world = new World(32, 32, 3);
    world.setEdges('openTop');
    for (let x = 12; x < 20; x++) world.spawnFire(2 * 32 + x, 1200, x, 2);
    for (let k = 0; k < 8; k++) world.life[2 * 32 + 12 + k] = 100;
    sweep(world, 15);
    expect(rows(world, MaterialByte.FIRE).length).toBe(8);
    // The flames began at row 2. A lift of 0.08 a step against a damping of 0.9 builds towards a
    // speed of 0.8 cells a step.
    expect(mean(rows(world, MaterialByte.FIRE))).toBeGreaterThan(5);
    sweep(world, 300);
    // A flame that tries to rise past the top row leaves the world, because that edge is open.
    expect(rows(world, MaterialByte.FIRE).length).toBe(0);
  });
});
