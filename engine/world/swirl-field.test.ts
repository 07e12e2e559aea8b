/*
 * Checks the sine-table lookups against exact sines and one cell's swirl velocity against the
 * two-wave formula written out by hand. The expected velocity goes through the same table lookups,
 * so the table's coarse steps cancel out of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { SwirlField, sineTable, tableCos, tableSin } from './swirl-field';

describe('the swirl sine table', () => {
  // The 1e-9 offsets keep rounding from leaving an index just short of a whole number, which
  // truncation would then lower by one.
  it.each([
    [0, 0],
    [Math.PI / 2 + 1e-9, 1],
    [-1e-4, 0],
    [-Math.PI / 2 - 1e-9, -1],
    [2 * Math.PI + 1e-9, 0],
  ])('reads sin(%f) as %f, truncating the index toward zero', (angle, expected) => {
    expect(tableSin(angle)).toBeCloseTo(expected, 12);
  });

  it('reads the cosine a quarter turn on and wraps negative angles', () => {
    expect(tableCos(0)).toBe(1);
    expect(sineTable.length).toBe(1024);
    // Index −1 wraps to 1023.
    expect(tableSin((-1.5 * 2 * Math.PI) / 1024)).toBe(sineTable[1023]);
  });
});

describe('the swirl field', () => {
  it('gives the two-wave velocity of a cell and follows the step', () => {
    const field = new SwirlField();
    // Step 100 gives t = 0.012 · 100 = 1.2, and column 10 gives 0.11 · 10 = 1.1 in A.
    field.swirl(10, 20, 100, 64, 64);
    const t = 1.2;
    const A = 1.1 + t;
    const B = 2.3 - 1.3 * t + 1.3;
    const C = 2.6 - 0.7 * t;
    const D = 3.8 + 1.1 * t + 0.4;
    const u = -6 * (0.13 * tableSin(A) * tableSin(C) + 0.5 * 0.19 * tableSin(B) * tableSin(D));
    const v = -6 * (0.11 * tableCos(A) * tableCos(C) + 0.5 * 0.23 * tableCos(B) * tableCos(D));
    expect(field.swU).toBeCloseTo(u, 12);
    expect(field.swV).toBeCloseTo(v, 12);
    expect(field.swStep).toBe(100);
    field.swirl(10, 20, 101, 64, 64);
    expect(field.swStep).toBe(101);
    expect(field.swU).not.toBe(u);
  });
});
