/*
 * Checks the tables that loading the module fills, reading them at the byte each material id maps
 * to. Expected numbers are rounded to single precision like the stored ones, so whole rows compare
 * exactly rather than within a tolerance. No case writes to these shared tables, so the order of
 * the cases does not matter. The last two groups test the functions beside them: index by
 * wavelength and colour band.
 */
import { describe, expect, it } from 'vitest';
import { extByteOf, gasByteOf, MaterialByte, paletteByteOf } from '../materials/byte-space';
import { paletteMaterials } from '../materials/palette';
import {
  colourBand,
  lightAttenuation,
  materialColourUnit,
  mirrorFlags,
  refractiveBase,
  refractiveDispersion,
  refractiveIndex,
} from './optics-tables';

/**
 * A Float32Array hands 1.52 back as the nearest single-precision value, which differs from the
 * double literal, so toEqual would fail without this rounding.
 */
const f32 = (v: number) => Math.fround(v);
const row = (b: number) => [refractiveBase[b], refractiveDispersion[b], lightAttenuation[b]];

describe('the optical tables', () => {
  it.each([
    ['glass', 1.52, 4200, 0.004],
    ['ice', 1.31, 3000, 0.004],
    ['polycarbonate', 1.585, 9500, 0.006],
    ['gelatin', 1.34, 3100, 0.02],
    ['water', 1.333, 3100, 0.005],
    ['blood', 1.36, 3200, 0.12],
    ['diesel', 1.46, 4500, 0.02],
    ['gasoline', 1.42, 4000, 0.015],
    ['oil_hydraulic', 1.47, 4500, 0.02],
  ])('gives the palette material %s index %d, B %d nm² and attenuation %d', (id, base, b, attenuation) => {
    expect(row(paletteByteOf(id))).toEqual([f32(base), f32(b), f32(attenuation)]);
  });

  // An element with its own refract pair gets attenuation 0.003. A liquid without one and with
  // alpha below 0.95 gets 0.006 + 0.03 · max(0, alpha − 0.4), so the factor 0.35 means alpha 0.75.
  // The zero rows meet neither condition.
  it.each([
    ['flint', 1.785, 13000, 0.003],
    ['hcl', 1.35, 3200, 0.006 + 0.03 * 0.1],
    ['cuAmmine', 1.35, 3200, 0.006 + 0.03 * 0.35],
    ['silverSol', 1.35, 3200, 0.006],
    ['acidSludge', 0, 0, 0],
    ['milk', 0, 0, 0],
    ['ferrofluid', 0, 0, 0],
  ])('gives the element %s index %d, B %d nm² and attenuation %d', (id, base, b, attenuation) => {
    expect(row(extByteOf(id))).toEqual([f32(base), f32(b), f32(attenuation)]);
  });

  it('makes every gas a faint medium of index 1.2 and opaque everything unlisted', () => {
    for (const id of ['hydrogen', 'chlorine', 'nitrogen', 'argon']) expect(row(gasByteOf(id))).toEqual([f32(1.2), 2000, f32(0.004)]);
    for (const b of [paletteByteOf('granite'), paletteByteOf('steel_mild'), MaterialByte.LASER, MaterialByte.FIRE]) {
      expect(row(b)).toEqual([0, 0, 0]);
    }
  });

  it('marks only the mirror device and mercury as mirrors', () => {
    const mirrors = [...mirrorFlags.keys()].filter((b) => mirrorFlags[b] === 1);
    expect(mirrors.sort((a, b) => a - b)).toEqual([paletteByteOf('mercury'), MaterialByte.MIRROR].sort((a, b) => a - b));
  });

  it('holds the colours of palette materials and elements as fractions, and none for gases and devices', () => {
    const copper = paletteByteOf('copper');
    // Palette bytes start at 1, so the record sits one place lower.
    const [r, g, b] = paletteMaterials[copper - 1].color;
    expect([...materialColourUnit.subarray(3 * copper, 3 * copper + 3)]).toEqual([f32(r / 255), f32(g / 255), f32(b / 255)]);
    expect(materialColourUnit[3 * extByteOf('flint')]).toBeGreaterThan(0);
    for (const byte of [gasByteOf('oxygen'), MaterialByte.MIRROR, MaterialByte.SMOKE]) {
      expect([...materialColourUnit.subarray(3 * byte, 3 * byte + 3)]).toEqual([0, 0, 0]);
    }
  });

  it('disperses glass about 1.53 at 445 nm and 1.52 at 650 nm, and keeps opaque bytes opaque', () => {
    const glass = paletteByteOf('glass');
    // 4200 · (1/445² − 1/589.3²) adds about 0.0091 to 1.52; at 650 nm the difference is negative
    // and takes off about 0.0022.
    expect(refractiveIndex(glass, 445)).toBeCloseTo(1.5291, 3);
    expect(refractiveIndex(glass, 650)).toBeCloseTo(1.5178, 3);
    expect(refractiveIndex(glass, 589.3)).toBeCloseTo(1.52, 6);
    expect(refractiveIndex(paletteByteOf('granite'), 500)).toBe(0);
  });

  // Both limits belong to the band of longer wavelengths, hence the pairs 0.1 nm apart.
  it.each([
    [700, 0],
    [585, 0],
    [584.9, 1],
    [490, 1],
    [489.9, 2],
    [400, 2],
  ])('puts %d nm in colour band %d', (nm, band) => {
    expect(colourBand(nm)).toBe(band);
  });
});
