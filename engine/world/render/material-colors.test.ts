/*
 * Pins exact packed colours in the tables that a constructed world holds and in the ramps of
 * color-ramps. The cases share one world and only read from it, so their order does not matter.
 * Expected channels go through packRgba and are compared as one whole number, so a channel one
 * step off, or a different alpha, fails the case.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world';
import { mixColor, packRgba, paleColor, whiteColor } from './packed-color';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../../materials/byte-space';
import { holeGlowRamp, litEmptyColor, plasmaRamp, addLight, pressureRamp, magneticRamp, velocityRamp, emptyCellColor } from './color-ramps';

const world = new World(16, 16, 1);
/**
 * The shade must stay within 0..255, since a larger one would read into the row of the next byte.
 */
const lutAt = (b: number, s: number) => world.lut[b * 256 + s];

describe('material colour table', () => {
  // The byte lookups run while the cases are collected, before a test body starts. The petal row
  // traces as follows: shade 60 falls in band 1, petal [168, 110, 240], scaled by 0.88 + 0.24 × 9
  // / 51 = 0.922, which rounds to [155, 101, 221].
  it.each([
    ['a library material shaded by its variation', paletteByteOf('steel_mild'), 200, [128, 143, 152]],
    ['a translucent liquid over the background', paletteByteOf('water'), 0, [31, 81, 146]],
    ['the same liquid at the top shade', paletteByteOf('water'), 255, [34, 89, 160]],
    ['an iridescent element', extByteOf('exotic'), 100, [83, 175, 166]],
    ['a flower petal', extByteOf('flower'), 60, [155, 101, 221]],
    ['a flower heart', extByteOf('flower'), 216, [239, 197, 47]],
    ['a magnet pole', extByteOf('ferrite'), 200, [147, 55, 53]],
    ['a device at the top shade', MaterialByte.PIPE, 255, [207, 176, 155]],
    ['a gas at the bottom shade', gasByteOf('tritium'), 0, [203, 242, 203]],
  ])('%s', (_, b, s, [r, g, bl]) => {
    expect(b).toBeGreaterThan(0);
    expect(lutAt(b, s)).toBe(packRgba(r, g, bl));
  });

  // 69 and 70, like 221 and 222, sit on either side of a step, so a ramp that blended its greys
  // instead of switching would fail.
  it.each([
    [0, 20],
    [69, 20],
    [70, 50],
    [221, 90],
    [222, 140],
    [255, 140],
  ])('bedrock shade %i is grey %i', (s, grey) => {
    expect(lutAt(MaterialByte.BEDROCK, s)).toBe(packRgba(grey, grey, grey));
  });

  it.each([
    ['empty', 0],
    ['an unused library byte', 120],
    ['fire', MaterialByte.FIRE],
    ['smoke', MaterialByte.SMOKE],
    ['the fill marker', MaterialByte.FILL_MARKER],
  ])('%s has no colour at all, alpha included', (_, b) => {
    for (const s of [0, 128, 255]) expect(lutAt(b, s)).toBe(0);
  });

  it('gives every recorded byte an opaque colour', () => {
    // The unsigned shift gives 255 for an opaque colour, where a signed one would give -1.
    for (const b of [1, 114, 140, 195, 217, 225]) expect(lutAt(b, 77) >>> 24).toBe(255);
  });

  it('is built before the cloud colours that derive from it', () => {
    const b = paletteByteOf('steel_mild');
    expect(lutAt(b, 128)).not.toBe(0);
    // A cloud colour computed too early would derive from 0 instead of the finished shade 128 used
    // here.
    expect(world.cloudRgb[b]).toBe(mixColor(paleColor(lutAt(b, 128)), whiteColor, 0.75));
  });
});

describe('incandescence palette', () => {
  it.each([
    [0, [70, 10, 4]],
    [17, [179, 33, 9]],
    [45, [252, 99, 17]],
    [66, [255, 160, 46]],
    [84, [255, 192, 86]],
    [255, [255, 255, 255]],
  ])('entry %i', (t, [r, g, b]) => {
    expect(world.heatLut[t]).toBe(packRgba(r, g, b));
  });
});

describe('ramps', () => {
  it('runs the plasma ramp from violet to white-blue', () => {
    expect(plasmaRamp[0]).toBe(packRgba(236, 96, 255));
    expect(plasmaRamp[63]).toBe(packRgba(236, 244, 255));
  });

  // Entry n stands for position n / 10, which puts the second stop, at 0.3, in entry 3.
  it('places the hole glow ramp on its positioned stops', () => {
    expect(holeGlowRamp[0]).toBe(packRgba(70, 12, 6));
    expect(holeGlowRamp[3]).toBe(packRgba(255, 110, 30));
    expect(holeGlowRamp[8]).toBe(packRgba(255, 255, 250));
    expect(holeGlowRamp[10]).toBe(packRgba(205, 228, 255));
    // 0.1 lies a third of the way from the first stop to the second.
    expect(holeGlowRamp[1]).toBe(packRgba(132, 45, 14));
  });

  // Levels 96 and 255 match because the background stops warming by then. In the last sum red
  // reaches 250 + 64 = 314 and is held at 255.
  it('warms the background with light and adds light up to white', () => {
    expect(litEmptyColor[0]).toBe(emptyCellColor);
    expect(litEmptyColor[255]).toBe(litEmptyColor[96]);
    expect(addLight(packRgba(250, 10, 0), 0)).toBe(packRgba(250, 10, 0));
    // Level 64 adds a quarter of the warm light: 64, 43 (42.5 rounded up), 20.
    expect(addLight(packRgba(250, 10, 0), 64)).toBe(packRgba(255, 53, 20));
  });

  it('keeps the background where the fields are weak', () => {
    expect(pressureRamp(0.009)).toBe(emptyCellColor);
    expect(pressureRamp(-0.009)).toBe(emptyCellColor);
    expect(magneticRamp(9e-5)).toBe(emptyCellColor);
    expect(velocityRamp(0.11)).toBe(emptyCellColor);
  });

  it.each([
    ['pressure of 1', pressureRamp(1), [142, 32, 26]],
    ['a full-strength field', magneticRamp(100), [255, 230, 255]],
    ['the fastest wind', velocityRamp(100), [255, 235, 245]],
  ])('colours %s', (_, c, [r, g, b]) => {
    expect(c).toBe(packRgba(r, g, b));
  });
});
