import { describe, expect, it } from 'vitest';
import { extByteOf, gasByteOf, MaterialByte, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import { paletteMaterials } from '../materials/palette';
import { ANY_MIRROR, surfaceNormal } from './optics-normal';
import {
  colourBand,
  lightAttenuation,
  materialColourUnit,
  mirrorFlags,
  refractiveBase,
  refractiveDispersion,
  refractiveIndex,
} from './optics-tables';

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
    const [r, g, b] = paletteMaterials[copper - 1].color;
    expect([...materialColourUnit.subarray(3 * copper, 3 * copper + 3)]).toEqual([f32(r / 255), f32(g / 255), f32(b / 255)]);
    expect(materialColourUnit[3 * extByteOf('flint')]).toBeGreaterThan(0);
    for (const byte of [gasByteOf('oxygen'), MaterialByte.MIRROR, MaterialByte.SMOKE]) {
      expect([...materialColourUnit.subarray(3 * byte, 3 * byte + 3)]).toEqual([0, 0, 0]);
    }
  });

  it('disperses glass about 1.53 at 445 nm and 1.52 at 650 nm, and keeps opaque bytes opaque', () => {
    const glass = paletteByteOf('glass');
    expect(refractiveIndex(glass, 445)).toBeCloseTo(1.5291, 3);
    expect(refractiveIndex(glass, 650)).toBeCloseTo(1.5178, 3);
    expect(refractiveIndex(glass, 589.3)).toBeCloseTo(1.52, 6);
    expect(refractiveIndex(paletteByteOf('granite'), 500)).toBe(0);
  });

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

describe('the surface normal', () => {
  const grid = (w: number, h: number) => ({ w, h, mat: new Uint8Array(w * h), state: new Uint8Array(w * h) });
  const glass = paletteByteOf('glass');
  // Adding 0 turns −0 into 0.
  const out = new Float64Array(2);

  it('points out of a thick body, against the direction of travel', () => {
    const g = grid(16, 16);
    for (let i = 0; i < 16 * 8; i++) [g.mat[i], g.state[i]] = [glass, CellState.FIXED];
    surfaceNormal(g, 8, 7, glass, CellState.FIXED, 0.6, -0.8, false, out);
    expect([...out].map((v) => v + 0)).toEqual([0, 1]);
  });

  it('stands perpendicular to a thin mirror line, flipped to face the beam', () => {
    const g = grid(16, 16);
    for (let k = 0; k < 16; k++) [g.mat[k * 16 + k], g.state[k * 16 + k]] = [MaterialByte.MIRROR, CellState.FIXED];
    surfaceNormal(g, 8, 8, ANY_MIRROR, 0, 1, 0, true, out);
    expect(out[0]).toBeCloseTo(-Math.SQRT1_2, 12);
    expect(out[1]).toBeCloseTo(Math.SQRT1_2, 12);
  });

  it('falls back to the crossed axis with fewer than two cells of the surface', () => {
    const g = grid(16, 16);
    [g.mat[8 * 16 + 8], g.state[8 * 16 + 8]] = [MaterialByte.MIRROR, CellState.FIXED];
    surfaceNormal(g, 8, 8, ANY_MIRROR, 0, 1, 0, true, out);
    expect([...out].map((v) => v + 0)).toEqual([-1, 0]);
    surfaceNormal(g, 8, 8, ANY_MIRROR, 0, 0, -1, false, out);
    expect([...out].map((v) => v + 0)).toEqual([0, 1]);
  });

  it.each([
    // (3, 1) lies inside the circle of squared radius 10, (3, 2) outside it.
    [3, 1, [-3 / Math.sqrt(10), -1 / Math.sqrt(10)]],
    [3, 2, [-1, 0]],
  ])('counts a surface cell at offset (%d, %d) only within three cells and a squared distance of 10', (ox, oy, normal) => {
    const g = grid(16, 16);
    for (const [x, y] of [[8, 8], [8 + ox, 8 + oy]]) [g.mat[y * 16 + x], g.state[y * 16 + x]] = [MaterialByte.MIRROR, CellState.FIXED];
    surfaceNormal(g, 8, 8, ANY_MIRROR, 0, 1, 0, true, out);
    expect(out[0]).toBeCloseTo(normal[0], 12);
    expect(out[1]).toBeCloseTo(normal[1], 12);
  });
});
