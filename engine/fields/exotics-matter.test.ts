/*
 * Puts a few cells on a small bench grid, runs the exotic rules for one or more steps, then checks
 * cells, temperatures and velocities along with the flashes, blasts and particles the bench
 * recorded. `scanStep` is the step that rebuilds the cell lists first, whereas a bare `exo.step()`
 * works from the lists already there unless a scan falls due. Grids are 64 cells wide unless a
 * test asks otherwise, so cell (x, y) has index y * 64 + x, with y counted upward. Many expected
 * numbers are worked out from the rule constants and must change with them.
 */
import { describe, expect, it } from 'vitest';
import { exoBench } from './exotics-fixture';
import {
  ANTIMATTER,
  EXOTIC,
  GRAVITON,
  HYDROGEN,
  METALLIC_H,
  NEUTRONIUM,
  STRANGELET,
  annihilationFlashColour,
  neutroniumFlashColour,
} from './exotic-tables';
import { CellState } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
const SAND = paletteByteOf('sand');
const WATER = paletteByteOf('water');
const STEEL = paletteByteOf('steel_mild');
const BEDROCK = MaterialByte.BEDROCK;

describe('antimatter', () => {
  // Neighbours in the antimatter row are never partners, so each grain pairs with the sand right
  // under it.
  it('annihilates at most 60 grains a step; the rest wait in order for the next', () => {
    const b = exoBench(128, 16);
    b.fill(0, 4, 99, 4, SAND);
    b.fill(0, 5, 99, 5, ANTIMATTER);
    b.scanStep();
    expect(b.gammas.length).toBe(60);
    expect(b.gammas.every((g) => g.count === 2 && g.energy === 0.511)).toBe(true);
    expect(b.blasts.filter((p) => p.pressure === 130).length).toBe(60);
    expect(b.cellsOf(ANTIMATTER).length).toBe(40);
    // The grains went in list order: the left 60 first.
    expect(b.cellsOf(ANTIMATTER)[0]).toBe(5 * 128 + 60);
    // The flash sits at the mean grain centre: columns 0 to 59 average 29.5, plus 0.5 gives 30.
    // With √60 ≈ 7.75 the intensity is about 2.94, just under its cap of 3, while the radius of
    // 10.25 is cut to 10.
    const flash = b.flashes.find((f) => f.colour === annihilationFlashColour)!;
    expect([flash.x, flash.intensity, flash.radius]).toEqual([30, Math.min(3, 1 + 0.25 * Math.sqrt(60)), Math.min(10, 2.5 + Math.sqrt(60))]);
    // No scan is due here, so the last 40 grains come from the list that `annihilate` compacted in
    // place.
    b.exo.step();
    expect(b.cellsOf(ANTIMATTER).length).toBe(0);
    expect(b.gammas.length).toBe(100);
  });

  it('takes the first partner in the order left, right, below, above, then the diagonals', () => {
    const b = exoBench();
    b.put(10, 10, ANTIMATTER);
    const left = b.put(9, 10, SAND);
    const below = b.put(10, 9, SAND);
    b.scanStep();
    expect([b.host.state[left], b.host.state[below]]).toEqual([EMPTY, POWDER]);
  });

  // A hard partner stays, yet the antimatter is still used up. The graviton touches only at the
  // upper right, the last offset tried. The pair at (50, 50) skip each other and are the two
  // grains left at the end.
  it('vanishes against bedrock and gravitons, leaving them, and leaves other exotic holes and antimatter alone', () => {
    const b = exoBench();
    b.put(10, 10, ANTIMATTER);
    const rock = b.put(10, 9, BEDROCK, FIXED);
    b.put(30, 30, ANTIMATTER);
    const g = b.put(31, 31, GRAVITON, FIXED);
    b.put(50, 50, ANTIMATTER);
    b.put(51, 50, ANTIMATTER);
    b.scanStep();
    expect([b.host.mat[10 * 64 + 10], b.host.mat[rock], b.host.mat[30 * 64 + 30], b.host.mat[g]]).toEqual([
      0,
      BEDROCK,
      0,
      GRAVITON,
    ]);
    expect(b.cellsOf(ANTIMATTER).length).toBe(2);
  });

  it('heats what lies round an annihilation, but no hard or exotic cell', () => {
    const b = exoBench();
    b.put(20, 20, ANTIMATTER);
    b.put(20, 19, SAND);
    const near = b.put(22, 20, STEEL, FIXED);
    const far = b.put(27, 20, STEEL, FIXED);
    const neut = b.put(18, 20, NEUTRONIUM);
    b.scanStep();
    // At distance 2 of radius 6 the falloff is (2/3)² = 4/9, a gain of about 2222 K. The far
    // steel, 7 cells away, is out of reach; the neutronium is as near as the heated steel but is
    // skipped for its material.
    expect(b.host.temp[near]).toBeCloseTo(293.15 + 5000 * (1 - 2 / 6) ** 2, 2);
    expect(b.host.temp[far]).toBeCloseTo(293.15, 3);
    expect(b.host.temp[neut]).toBeCloseTo(293.15, 3);
  });
});

describe('neutronium', () => {
  it('decompresses under an overpressure of 30 into 8 neutrons with a flash and a blast', () => {
    const b = exoBench();
    const i = b.put(10, 10, NEUTRONIUM);
    b.put(10, 9, BEDROCK, FIXED);
    b.waves[b.host.air.at(10, 10)] = 30;
    b.scanStep();
    expect(b.host.state[i]).toBe(EMPTY);
    expect(b.neutrons).toEqual([{ x: 10.5, y: 10.5, count: 8 }]);
    expect(b.flashes).toEqual([{ x: 10.5, y: 10.5, intensity: 2, radius: 18, colour: neutroniumFlashColour }]);
    expect(b.blasts).toEqual([{ x: 10, y: 10, k: 3, pressure: 40 }]);
    // The scan in this step had set `since` to 0, so 8 shows that the decompression asks for a new
    // scan at the next step.
    expect(b.exo.since).toBe(8);
  });

  it('stays whole under an overpressure just below 30', () => {
    const b = exoBench();
    const i = b.put(10, 10, NEUTRONIUM);
    b.waves[b.host.air.at(10, 10)] = 29.9;
    b.scanStep();
    expect(b.host.mat[i]).toBe(NEUTRONIUM);
    expect(b.neutrons).toEqual([]);
  });

  it.each([
    ['water', true, WATER, LIQUID],
    ['sand', true, SAND, POWDER],
    ['steel, crushed', true, STEEL, FIXED],
    ['bedrock', false, BEDROCK, FIXED],
    ['exotic matter', false, EXOTIC, POWDER],
  ])('over %s sinks: %s', (_, sinks, byte, st) => {
    const b = exoBench();
    b.put(10, 10, NEUTRONIUM);
    const below = b.put(10, 9, byte, st);
    b.scanStep();
    expect(b.host.mat[below] === NEUTRONIUM).toBe(sinks);
    if (sinks) {
      expect(b.host.mat[10 * 64 + 10]).toBe(byte);
      // The lower cell is first warmed by 4 K as a neighbour, then by 400 K once the swap has
      // lifted it, which gives 697.15 K.
      expect(b.host.temp[10 * 64 + 10]).toBeCloseTo(293.15 + 4 + 400, 2);
      // The rule rewrites its own list entry, so the next step finds the sunken grain without a
      // scan.
      expect(b.exo.neut).toEqual([below]);
    }
  });

  it('never sinks on the bottom row, with gravity off, or into a rigid body', () => {
    const b = exoBench();
    b.put(5, 0, NEUTRONIUM);
    b.put(20, 10, NEUTRONIUM);
    const body = b.put(20, 9, SAND);
    // A non-zero owner marks a body cell; unowned sand here would be swapped upward.
    b.host.owner[body] = 2;
    b.scanStep();
    expect([b.host.mat[5], b.host.mat[body]]).toEqual([NEUTRONIUM, SAND]);
    const c = exoBench();
    c.exo.zeroG = true;
    c.put(10, 10, NEUTRONIUM);
    const under = c.put(10, 9, WATER, LIQUID);
    c.scanStep();
    expect(c.host.mat[under]).toBe(WATER);
  });

  it('warms its neighbours by 4 K a step, never past 2500 K, and no gas', () => {
    const b = exoBench();
    b.put(10, 10, NEUTRONIUM);
    // Bedrock below stops the grain sinking, so both steps warm the same neighbours.
    b.put(10, 9, BEDROCK, FIXED);
    const side = b.put(11, 10, STEEL, FIXED);
    const hot = b.put(9, 10, STEEL, FIXED);
    // 2499 + 4 is clamped to 2500 in the first step, and the second step passes over a cell that
    // is no longer below 2500.
    b.host.temp[hot] = 2499;
    const gas = b.put(10, 11, HYDROGEN, GAS);
    b.scanStep();
    b.exo.step();
    expect(b.host.temp[side]).toBeCloseTo(293.15 + 8, 3);
    expect(b.host.temp[hot]).toBe(2500);
    expect(b.host.temp[gas]).toBeCloseTo(293.15, 3);
  });
});

describe('exotic matter', () => {
  it('pushes loose matter within two cells away, 0.5 / p cells per step, and leaves fixed cells', () => {
    const b = exoBench();
    b.put(20, 20, EXOTIC);
    const diag = b.put(22, 22, SAND);
    const side = b.put(19, 20, WATER, LIQUID);
    const wall = b.put(20, 21, STEEL, FIXED);
    const far = b.put(23, 20, SAND);
    b.scanStep();
    // Offset (2, 2) gives p² = 8, so each part is 0.5 · 2 / 8 = 0.125 and the length about 0.177.
    expect(Math.hypot(b.host.vx[diag], b.host.vy[diag])).toBeCloseTo(0.5 / Math.sqrt(8), 6);
    // `vy` counts downward while rows count upward, so a push up is negative.
    expect([b.host.vx[diag] > 0, b.host.vy[diag] < 0]).toEqual([true, true]);
    expect([b.host.vx[side], b.host.vy[side]]).toEqual([-0.5, 0]);
    expect([b.host.vx[wall], b.host.vy[wall], b.host.vx[far]]).toEqual([0, 0, 0]);
  });
});

describe('metallic hydrogen', () => {
  it.each([
    [899, 0, false],
    [900, 0, true],
    [293.15, 3, true],
    [293.15, 2.9, false],
  ])('at %f K under an overpressure of %f turns to hydrogen: %s', (T, wave, turns) => {
    // Either condition is enough and both limits are inclusive; the rows test each side of one
    // limit while the other quantity stays below its own.
    const b = exoBench();
    const i = b.put(10, 10, METALLIC_H);
    b.host.temp[i] = T;
    b.waves[b.host.air.at(10, 10)] = wave;
    b.scanStep();
    if (turns) {
      expect([b.host.mat[i], b.host.state[i], b.host.temp[i]]).toEqual([HYDROGEN, GAS, 2500]);
      expect(b.blasts).toEqual([{ x: 10, y: 10, k: 1, pressure: 25 }]);
    } else {
      expect(b.host.mat[i]).toBe(METALLIC_H);
    }
  });

  it('waits for the next scan when painted since the last', () => {
    const b = exoBench();
    // This cool grain keeps the rules active, so the bare step below really runs `metallic`.
    b.put(40, 40, METALLIC_H);
    b.scanStep();
    const i = b.put(10, 10, METALLIC_H);
    // 1000 K is past the release limit of 900 K, so only the missing entry in `mh` holds the cell
    // back.
    b.host.temp[i] = 1000;
    b.exo.step();
    expect(b.host.mat[i]).toBe(METALLIC_H);
    b.scanStep();
    expect(b.host.mat[i]).toBe(HYDROGEN);
  });
});

describe('strangelets', () => {
  it('convert touching matter now and then, never into empty space, hard, exotic or body cells', () => {
    const b = exoBench(32, 32);
    b.put(10, 10, STRANGELET);
    b.fill(4, 4, 8, 8, SAND);
    b.put(5, 20, STRANGELET);
    b.put(4, 20, BEDROCK, FIXED);
    b.put(6, 20, GRAVITON, FIXED);
    b.put(5, 19, STEEL, FIXED);
    b.host.owner[19 * 32 + 5] = 1;
    b.put(5, 21, NEUTRONIUM);
    b.put(6, 6, STRANGELET);
    b.scanStep();
    // A strangelet tries a given side with chance 0.05 / 4 per step, about five times in 400
    // steps, so a forbidden conversion would very likely show.
    for (let s = 0; s < 400; s++) b.exo.step();
    // The lone grain and the walled-in one never grow; the one in the sand converts it all.
    expect(b.cellsOf(STRANGELET).filter((c) => c >= 10 * 32).length).toBe(2);
    expect(b.cellsOf(SAND).length).toBeLessThan(20);
    // Two of these are the isolated grains, so the sand block must hold at least seven, six of
    // them converted.
    expect(b.cellsOf(STRANGELET).length).toBeGreaterThan(8);
  });
});
