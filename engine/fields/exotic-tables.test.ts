/*
 * Checks the formulas for hole sizes, hole reach, swirl and graviton mass, and the tidal table,
 * against numbers worked out by hand. Many cases sit on either side of a clamp, so a changed cap,
 * floor or factor shows up here. The formulas are pure, and the table is read as it was built on
 * import.
 */
import { describe, expect, it } from 'vitest';
import {
  ANTIGRAVITON,
  GRAVITON,
  gravitonMass,
  gravitonReach,
  holeCellCount,
  holeEatRadius,
  holeRadius,
  holeReach,
  holeSwirl,
  tidalStrength,
  whiteRimWidth,
} from './exotic-tables';
import { paletteByteOf, extByteOf } from '../materials/byte-space';

describe('hole sizes', () => {
  // Below mass 144 the eat radius shrinks by a further √(m / 144): mass 100 gives 9 · 10/12 = 7.5,
  // a core of 2.5 and 0.8π · 6.25 ≈ 15.7, so 16 cells. Masses 40 and 1 fall to the core floor of
  // 1.3, hence 4 cells.
  it.each([
    // mass, eat radius, core radius, compact cells
    [100, 7.5, 2.5, 16],
    [1000, 0.9 * Math.sqrt(1000), (0.9 * Math.sqrt(1000)) / 3, 226],
    [40, 0.9 * Math.sqrt(40) * Math.sqrt(40 / 144), 1.3, 4],
    [1, 0.9 / 12, 1.3, 4],
  ])('gives a hole of mass %d an eat radius %f, a core radius %f and %d cells', (m, v, r, cells) => {
    expect(holeEatRadius(m)).toBeCloseTo(v, 10);
    expect(holeRadius(m)).toBeCloseTo(r, 10);
    expect(holeCellCount(m)).toBe(cells);
  });

  it('reaches 228 cells from a black hole of mass 100, 1.6 times that from a white one, and never past 400', () => {
    expect(holeReach({ white: false, s: 9 })).toBeCloseTo(228, 10);
    expect(holeReach({ white: true, s: 9 })).toBeCloseTo(1.6 * 228, 10);
    expect(holeReach({ white: false, s: 900 })).toBe(400);
  });

  it('swirls fully inside four sizes and fades with the square of the distance beyond', () => {
    const hole = { white: false, s: 2 };
    // At distance 0 the ratio is 64 / 0 = Infinity, which the cap at 1 turns into the full share.
    expect(holeSwirl(hole, 0)).toBe(0.45);
    expect(holeSwirl(hole, 64)).toBe(0.45);
    expect(holeSwirl(hole, 256)).toBeCloseTo(0.45 / 4, 12);
  });

  it('keeps a white rim at least 1.2 cells wide', () => {
    expect(whiteRimWidth(1)).toBe(1.2);
    expect(whiteRimWidth(10)).toBeCloseTo(2.4 * 1.6, 12);
  });
});

describe('gravitons', () => {
  // Clicks are truncated and held to 0..99 before the first grain is added, so 3.9 counts as 3 and
  // gives mass 4, and 250 gives 100.
  it.each([
    [GRAVITON, 0, 1],
    [GRAVITON, 99, 100],
    [GRAVITON, 250, 100],
    [GRAVITON, 3.9, 4],
    [GRAVITON, -5, 1],
    [ANTIGRAVITON, 0, -1],
    [ANTIGRAVITON, 9, -10],
  ])('gives byte %d with %d extra clicks the mass %d', (byte, charge, m) => {
    expect(gravitonMass(byte, charge)).toBe(m);
  });

  it('reaches 550 cells with mass 100 and at most 640', () => {
    expect(gravitonReach(100)).toBe(550);
    expect(gravitonReach(-100)).toBe(550);
    expect(gravitonReach(1e6)).toBe(640);
  });
});

describe('tidal strength', () => {
  it('grows with the square root of tensile strength, floored at 0.15, and is 1 without a record', () => {
    // Mild steel holds about 400 MPa; water none.
    expect(tidalStrength[paletteByteOf('water')]).toBeCloseTo(0.15, 6);
    expect(tidalStrength[paletteByteOf('steel_mild')]).toBeGreaterThan(0.5);
    // Byte 238 has no record, so it keeps the 1 that the table was filled with.
    expect(tidalStrength[238]).toBe(1);
    expect(tidalStrength[extByteOf('neutronium')]).toBeGreaterThanOrEqual(0.15);
  });
});
