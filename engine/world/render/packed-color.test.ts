/*
 * Checks packing, clamping and mixing by splitting each packed result back into its four bytes.
 */
import { describe, expect, it } from 'vitest';
import { mixColor, packRgba, paleColor } from './packed-color';

/**
 * Alpha needs the unsigned shift: a signed one would turn 255 into -1.
 */
const rgb = (c: number) => [c & 255, (c >>> 8) & 255, (c >>> 16) & 255, c >>> 24];

describe('packed colours', () => {
  it.each([
    [[10, 20, 30], [10, 20, 30]],
    [[-5, 300, 12.9], [0, 255, 12]],
  ])('packs %j with red low and alpha 255 high as %j', (input, out) => {
    expect(rgb(packRgba(input[0], input[1], input[2]))).toEqual([...out, 255]);
  });

  it('mixes per channel and clamps an extrapolating weight', () => {
    const a = packRgba(0, 100, 200);
    const b = packRgba(200, 100, 0);
    expect(rgb(mixColor(a, b, 0.25))).toEqual([50, 100, 150, 255]);
    // At weight 3 red reaches 600 and blue -400 before the clamp.
    expect(rgb(mixColor(a, b, 3))).toEqual([255, 100, 0, 255]);
  });

  it('pales a colour a little over a third of the way to white', () => {
    // Green is 100 × 0.65 + 255 × 0.35 = 154.25, truncated to 154.
    expect(rgb(paleColor(packRgba(0, 100, 255)))).toEqual([89, 154, 255, 255]);
  });
});
