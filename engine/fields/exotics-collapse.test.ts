/*
 * Runs collapses on a small fake world and follows them from the scan that starts one to the
 * compact hole it leaves. Mass is the main rule under test: it sits in the cells' charge, must
 * survive particles that merge or are blocked, and is cut to 5000 at the end. The glow codes in
 * `mask` and the ownership marks in `col` are checked along the way, and both must be gone once
 * the collapse is over.
 */
import { describe, expect, it } from 'vitest';
import { exoBench, type ExoBench } from './exotics-fixture';
import { startCollapse } from './exotics-collapse';
import { BLACK_HOLE, collapseFlashColour, holeCellCount } from './exotic-tables';
import { CellState } from '../materials/motion-table';
import { paletteByteOf } from '../materials/byte-space';

const { EMPTY, FIXED } = CellState;
const SAND = paletteByteOf('sand');

/**
 * A black-hole cell weighs 1 plus its charge, with negative charge read as 0. A particle lighter
 * than 1 would therefore count as 1 here, so the sum is exact only while the particles weigh at
 * least 1.
 */
function holeMass(b: ExoBench): number {
  let m = 0;
  for (const c of b.cellsOf(BLACK_HOLE)) m += 1 + Math.max(0, b.host.charge[c]);
  return m;
}

/** Steps a started collapse through to its end; gives the glow values seen on the way. */
function runCollapse(b: ExoBench): Set<number> {
  const glows = new Set<number>();
  // The step that scanned already took the collapse to k = 1, so 47 more reach 48, where it
  // finishes. The glow is read before each step, which covers k = 1 to 47.
  for (let s = 0; s < 47; s++) {
    b.exo.glowCollapse((_, glow) => glows.add(Math.round(glow * 10)));
    b.exo.step();
  }
  return glows;
}

describe('collapse', () => {
  it('collapses a blob of more than 5250 cells into one hole of mass 5000 at most, in 48 steps', () => {
    const b = exoBench(128, 128);
    // 80 × 70 = 5600 cells, few enough for one particle per cell.
    b.fill(24, 29, 103, 98, BLACK_HOLE, FIXED);
    b.scanStep();
    expect([b.exo.holes.length, b.exo.collapses.length]).toEqual([0, 1]);
    const glows = runCollapse(b);
    expect(b.exo.collapses.length).toBe(0);
    expect(holeMass(b)).toBe(5000);
    // The blob glowed with codes 6 to 15 while brightening, its particles with 13 to 15.
    expect([...glows].sort((p, q) => p - q)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(b.exo.col.every((v) => v === 0)).toBe(true);
    expect(b.exo.mask.some((v) => v >= 5)).toBe(false);
    // 0.8 + 0.08 · √5000 is about 6.46, so the amplitude is held at 5.
    expect(b.exo.waves.map((ring) => [ring.r, ring.amp])).toEqual([[0, Math.min(5, 0.8 + 0.08 * Math.sqrt(5000))]]);
    expect(b.gammas.at(-1)).toEqual({ x: 64, y: 64, count: 30, energy: 2 });
    expect(b.flashes.at(-1)!.colour).toBe(collapseFlashColour);
    b.exo.step();
    expect(b.exo.holes.length).toBe(1);
    const [hole] = b.exo.holes;
    expect(hole.m).toBe(5000);
    // For mass 5000 the core radius is about 21.2, which gives 1131 cells to hold all the mass.
    expect(hole.cells.length).toBeLessThanOrEqual(holeCellCount(5000));
    expect(b.cellsOf(BLACK_HOLE).length).toBe(hole.cells.length);
  });

  it('keeps the mass of a spread-out blob whatever stands in the way of its particles', () => {
    const b = exoBench(96, 96);
    // 76 × 2 = 152 cells of mass 2 each, so the total to keep is 304.
    b.fill(10, 40, 85, 41, BLACK_HOLE, FIXED);
    for (const c of b.cellsOf(BLACK_HOLE)) b.host.charge[c] = 1;
    // Sand in the way of the inward paths.
    b.fill(44, 44, 51, 47, SAND);
    const mass = holeMass(b);
    b.scanStep();
    expect(b.exo.collapses.length).toBe(1);
    for (let s = 0; s < 47; s++) {
      b.exo.step();
      // Mass is compared after every step, not just at the end: a particle landing on a drawn cell
      // adds to its charge, and a blocked one goes to the innermost cell drawn. Charges are 32-bit
      // floats, hence the tolerance.
      expect(holeMass(b)).toBeCloseTo(mass, 2);
    }
    expect(b.exo.collapses.length).toBe(0);
    b.exo.step();
    expect(b.exo.holes.map((hole) => hole.m)).toEqual([mass]);
  });

  it('does not clear a blob cell erased while brightening', () => {
    const b = exoBench();
    b.fill(2, 30, 61, 30, BLACK_HOLE, FIXED);
    b.scanStep();
    const erased = 30 * 64 + 5;
    b.host.clear(erased);
    b.put(5, 30, SAND, FIXED);
    for (let s = 0; s < 9; s++) b.exo.step();
    // Brightening skips a marked cell that no longer holds a black hole, so the erased cell stays
    // at 5 + 1 from the first step while its neighbour reaches 5 + 10.
    expect([b.exo.mask[erased], b.exo.mask[erased + 1]]).toEqual([6, 15]);
    // Step 11 takes the blob off the grid. The marks go from the erased cell too, but the sand in
    // it must stay.
    b.exo.step();
    expect([b.host.mat[erased], b.exo.col[erased], b.exo.mask[erased]]).toEqual([SAND, 0, 0]);
  });

  it('cuts a blob of 12000 cells into 6000 particles of equal mass', () => {
    const b = exoBench(128, 128);
    const blob: number[] = [];
    for (let i = 0; i < 12000; i++) blob.push(i);
    // 12000 cells exceed the 6000 particles allowed, so every second cell becomes a particle and
    // the given mass is shared out evenly, whatever the charges say.
    startCollapse(b.exo, blob, 64, 47, 5000);
    const [record] = b.exo.collapses;
    expect(record.th.length).toBe(6000);
    expect(record.m.every((m) => m === Math.fround(5000 / 6000))).toBe(true);
    // The blob is a bare list of indexes never put on the grid, and starting a collapse only marks
    // cells without placing material.
    expect(b.host.state[0]).toBe(EMPTY);
  });
});
