/*
 * Pins exact RGB triples for the overlay colour functions at sample points in their ranges and
 * beyond both ends, plus the star table's length and index fallback.
 */
import { describe, expect, it } from 'vitest';
import { heatGlowColor, starColour, starColours, wavelengthColor } from './overlay-colours';

describe('overlay colours', () => {
  // At 532 nm red is 255 × 22 / 70, which rounds to 80; at 300 nm the dimming factor goes
  // negative, so clamping gives black.
  it.each([
    [380, [102, 0, 102]],
    [445, [0, 26, 255]],
    [532, [80, 255, 0]],
    [589, [255, 220, 0]],
    [650, [255, 0, 0]],
    [720, [102, 0, 0]],
    [300, [0, 0, 0]],
    [800, [0, 0, 0]],
  ])('gives %d nm the colour %j', (nm, rgb) => {
    expect(wavelengthColor(nm)).toEqual(rgb);
  });

  it.each([
    [300, [255, 90, 30]],
    [900, [255, 90, 30]],
    [1000, [255, 103, 39]],
    [1800, [255, 205, 110]],
    [2100, [255, 228, 171]],
    [2400, [255, 250, 232]],
    [9000, [255, 250, 232]],
  ])('gives a glow at %d K the colour %j', (T, rgb) => {
    expect(heatGlowColor(T)).toEqual(rgb);
  });

  it('colours stars by index, an index outside the table as index 0', () => {
    expect(starColours).toHaveLength(9);
    expect(starColour(2)).toEqual([60, 226, 196]);
    expect(starColour(8)).toEqual([255, 168, 60]);
    expect(starColour(9)).toEqual(starColour(0));
    expect(starColour(-1)).toEqual([255, 186, 84]);
  });
});
