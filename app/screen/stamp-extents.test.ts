/*
 * Pins the rounding: size 6 at aspect 6 gives (6 × 2.986 − 1) / 2 = 8.46, so 8, by (6 / 2.986 − 1)
 * / 2 = 0.505, so 1.
 */
import { describe, expect, it } from 'vitest';
import { stampExtents } from './stamp-extents';

describe('stampExtents', () => {
  it.each([
    [6, 0, [3, 3]],
    [6, 6, [8, 1]],
    [6, -6, [1, 8]],
    [1, 0, [0, 0]],
    [1, 6, [1, 0]],
    [64, 0, [32, 32]],
    // (2 − 1) / 2 is a half, which rounds upward.
    [2, 0, [1, 1]],
    [5, 0, [2, 2]],
    [6, 1, [3, 2]],
    [6, -1, [2, 3]],
    [64, 6, [95, 10]],
    [1, -6, [0, 1]],
  ])('gives size %s at aspect %s the half extents %j', (size, aspect, extents) => {
    expect(stampExtents(size, aspect)).toEqual(extents);
  });
});
