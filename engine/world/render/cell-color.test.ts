import { describe, expect, it, vi } from 'vitest';
import { World } from '../world';
import { packRgba, mixColor, whiteColor } from './packed-color';
import { emptyCellColor, heatColor, holeGlowRamp, plasmaRamp, pressureRamp } from './color-ramps';
import { CellState } from '../../materials/motion-table';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../../materials/byte-space';
import { CellFlag } from '../cell-flags';
import { cellColor } from './cell-color';
import { whiteHoleColor } from './lensing';
import type { ViewMode } from '../../host/protocol';

// The white-hole colour is watched, and left working.
vi.mock('./lensing', async (original) => {
  const actual = await original<typeof import('./lensing')>();
  return { ...actual, whiteHoleColor: vi.fn(actual.whiteHoleColor) };
});

const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');
const BRINE = extByteOf('brine');
const NITROGEN = gasByteOf('nitrogen');

interface CellInit {
  state: number;
  shade?: number;
  temp?: number;
  life?: number;
  charge?: number;
  flags?: number;
}

function put(world: World, x: number, y: number, material: number, init: CellInit): number {
  const i = y * world.w + x;
  world.mat[i] = material;
  world.state[i] = init.state;
  world.shade[i] = init.shade ?? 0;
  world.temp[i] = init.temp ?? 293.15;
  world.life[i] = init.life ?? 0;
  world.charge[i] = init.charge ?? 0;
  world.flags[i] = init.flags ?? 0;
  return i;
}

function colorAt(world: World, x: number, y: number, view: ViewMode = 'normal'): number {
  return cellColor(world, y * world.w + x, x, y, view);
}

describe('cellColor', () => {
  it('draws an empty cell as the background', () => {
    const world = new World(32, 32, 1);
    expect(colorAt(world, 5, 5)).toBe(packRgba(12, 15, 19));
  });

  it('draws a plain library material with its shaded table colour', () => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, STEEL, { state: CellState.FIXED, shade: 200 });
    expect(colorAt(world, 5, 5)).toBe(packRgba(128, 143, 152));
  });

  it('tints a flame by the salt colour in its charge', () => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, MaterialByte.FIRE, { state: CellState.GAS, shade: 16, temp: 1500, life: 1, charge: 2 });
    // Palette entry 84 (255, 192, 86) mixed 0.85 toward copper green (70, 236, 150).
    expect(colorAt(world, 5, 5)).toBe(packRgba(97, 229, 140));
  });

  it('overdrives an oxygen-fed flame toward white-hot and clamps each channel', () => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, MaterialByte.FIRE, { state: CellState.GAS, shade: 16, temp: 3300, life: 1, charge: 203 });
    // Weight 0.9 × 1 × 3 = 2.7 from palette entry 240 (255, 254, 251) toward (236, 244, 255).
    expect(colorAt(world, 5, 5)).toBe(packRgba(203, 227, 255));
  });

  it.each([
    ['blue', CellFlag.BLUE, packRgba(40, 96, 235)],
    ['pale', CellFlag.PALE, packRgba(62, 66, 120)],
  ])('draws a %s flame from its own ramp', (_, flag, ramp21) => {
    const world = new World(32, 32, 1);
    // Index 84 >> 2 = 21 lands on the ramp's second stop.
    put(world, 5, 5, MaterialByte.FIRE, { state: CellState.GAS, shade: 16, temp: 1500, life: 1, flags: flag });
    expect(colorAt(world, 5, 5)).toBe(ramp21);
  });

  it('makes hot metal glow through the incandescence palette', () => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, STEEL, { state: CellState.FIXED, shade: 200, temp: 1048 });
    // Half way from (128, 143, 152) to palette entry 45 (252, 99, 17).
    expect(colorAt(world, 5, 5)).toBe(packRgba(190, 121, 84));
    put(world, 6, 5, STEEL, { state: CellState.FIXED, shade: 200, temp: 1298 });
    expect(colorAt(world, 6, 5)).toBe(packRgba(255, 160, 46));
  });

  it.each([
    [400, [114, 38, 34]],
    [53.15, [10, 100, 250]],
    [1298, [255, 160, 46]],
  ])('shows a solid at %f K in the heat view by its temperature', (T, [r, g, b]) => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, STEEL, { state: CellState.FIXED, shade: 200, temp: T });
    expect(colorAt(world, 5, 5, 'heat')).toBe(packRgba(r, g, b));
  });

  it('shows a flame in the heat view by the air around it, not its own heat', () => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, MaterialByte.FIRE, { state: CellState.GAS, temp: 1500, life: 1 });
    expect(colorAt(world, 5, 5, 'heat')).toBe(emptyCellColor);
    world.heatAir.fill(1000);
    expect(colorAt(world, 5, 5, 'heat')).toBe(heatColor(1000));
  });

  it('shows fire and smoke as the bare ramp in the pressure and magnetic views', () => {
    const world = new World(32, 32, 1);
    world.air.p.fill(1);
    world.mag.b2.fill(100);
    put(world, 5, 5, MaterialByte.FIRE, { state: CellState.GAS, temp: 1500, life: 1 });
    put(world, 6, 5, MaterialByte.SMOKE, { state: CellState.GAS, life: 1 });
    put(world, 7, 5, STEEL, { state: CellState.FIXED, shade: 200 });
    for (const x of [4, 5, 6]) {
      expect(colorAt(world, x, 5, 'pressure')).toBe(packRgba(142, 32, 26));
      expect(colorAt(world, x, 5, 'magnetic')).toBe(packRgba(255, 230, 255));
    }
    expect(colorAt(world, 7, 5, 'pressure')).toBe(packRgba(135, 87, 89));
  });

  it('draws a very hot gas as plasma', () => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, NITROGEN, { state: CellState.GAS, shade: 4, temp: 20000 });
    expect(colorAt(world, 5, 5)).toBe(plasmaRamp[63]);
  });

  it('draws a gas under a liquid as a white-tinted bubble', () => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, NITROGEN, { state: CellState.GAS, shade: 3 });
    const free = colorAt(world, 5, 5);
    put(world, 5, 6, WATER, { state: CellState.LIQUID });
    expect(colorAt(world, 5, 5)).toBe(mixColor(world.lut[NITROGEN * 256 + 3], whiteColor, 0.55));
    expect(colorAt(world, 5, 5)).not.toBe(free);
    // Never drawn as background by the cloud layer, even while clouds are drawn.
    world.rCloud = true;
    expect(colorAt(world, 5, 5)).toBe(mixColor(world.lut[NITROGEN * 256 + 3], whiteColor, 0.55));
  });

  it('gives a liquid surface a highlight, but not in the top row', () => {
    const world = new World(32, 32, 1);
    const own = world.lut[WATER * 256 + 9];
    put(world, 5, 5, WATER, { state: CellState.LIQUID, shade: 9 });
    expect(colorAt(world, 5, 5)).toBe(mixColor(own, whiteColor, 0.16));
    put(world, 5, 31, WATER, { state: CellState.LIQUID, shade: 9, temp: 293.15 });
    world.latent[31 * 32 + 5] = 1e6;
    world.chem.fizz[31 * 32 + 5] = 255;
    expect(colorAt(world, 5, 31)).toBe(own);
  });

  it.each([
    [0, 'own'],
    [1, 'own'],
    [0.5, 'mixed'],
  ])('draws a salt solution of strength %f with its %s colour', (c, kind) => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, BRINE, { state: CellState.LIQUID, charge: c });
    put(world, 5, 6, BRINE, { state: CellState.LIQUID, charge: c });
    const expected = kind === 'own' ? world.lut[BRINE * 256] : packRgba(42, 90, 143);
    expect(colorAt(world, 5, 5)).toBe(expected);
  });

  it('darkens wet soil by the fraction of its charge', () => {
    const world = new World(32, 32, 1);
    const SOIL = paletteByteOf('soil');
    put(world, 5, 5, SOIL, { state: CellState.FIXED, shade: 40, charge: 0.01 });
    expect(colorAt(world, 5, 5)).toBe(world.lut[SOIL * 256 + 40]);
    put(world, 5, 5, SOIL, { state: CellState.FIXED, shade: 40, charge: 2.25 });
    expect(colorAt(world, 5, 5)).toBe(mixColor(world.lut[SOIL * 256 + 40], packRgba(30, 20, 14), 0.35));
  });

  it('marks the tip of a laser by its beam', () => {
    const world = new World(32, 32, 1);
    // Direction 6 points right: the right-hand cell is the tip.
    put(world, 5, 5, MaterialByte.LASER, { state: CellState.FIXED, shade: 4, charge: 6 });
    const tip = put(world, 6, 5, MaterialByte.LASER, { state: CellState.FIXED, shade: 4, charge: 6 });
    expect(colorAt(world, 5, 5)).toBe(world.lut[MaterialByte.LASER * 256 + 4]);
    expect(colorAt(world, 6, 5)).toBe(packRgba(28, 30, 40));
    world.optics.on[tip] = 2;
    expect(colorAt(world, 6, 5)).toBe(packRgba(120, 170, 255));
  });

  it('stripes iron filings along a magnet field, and not where the field has no direction', () => {
    const world = new World(32, 32, 1);
    world.mag.active = true;
    world.mag.b2.fill(1);
    world.mag.bx.fill(1);
    const own = world.lut[STEEL * 256];
    // Along a field pointing right, bands run by rows: rows 0 and 1 are bright, rows 4 and 5 dark.
    put(world, 1, 1, STEEL, { state: CellState.POWDER });
    put(world, 1, 5, STEEL, { state: CellState.POWDER });
    put(world, 1, 9, STEEL, { state: CellState.FIXED });
    expect(colorAt(world, 1, 1)).toBe(mixColor(own, whiteColor, 0.35));
    expect(colorAt(world, 1, 5)).toBe(mixColor(own, packRgba(0, 0, 0), 0.55));
    expect(colorAt(world, 1, 9)).toBe(own);
    world.mag.bx.fill(0);
    expect(colorAt(world, 1, 5)).toBe(own);
  });

  it.each([
    ['an empty cell with mask 1 as opaque black', 0, 1, packRgba(0, 0, 0)],
    ['a black hole with mask 5 at the foot of its glow', extByteOf('blackHole'), 5, holeGlowRamp[0]],
    ['a black hole with mask 15 at the top of its glow', extByteOf('blackHole'), 15, holeGlowRamp[10]],
  ])('draws %s, in the heat view too', (_, material, mask, expected) => {
    const world = new World(32, 32, 1);
    const i = put(world, 5, 5, material, { state: material === 0 ? CellState.EMPTY : CellState.FIXED, temp: 1500 });
    world.exo.mask[i] = mask;
    expect(colorAt(world, 5, 5)).toBe(expected);
    if (material !== 0) expect(colorAt(world, 5, 5, 'heat')).toBe(expected);
  });

  it('lenses an empty cell near a white hole in the normal view, never in the pressure view', () => {
    const world = new World(32, 32, 1);
    world.exo.mask[5 * 32 + 5] = 3;
    const lens = vi.mocked(whiteHoleColor);
    lens.mockClear();
    lens.mockReturnValueOnce(packRgba(1, 2, 3));
    expect(colorAt(world, 5, 5)).toBe(packRgba(1, 2, 3));
    expect(lens).toHaveBeenCalledWith(world, 5, 5, 3);
    lens.mockClear();
    expect(colorAt(world, 5, 5, 'pressure')).toBe(pressureRamp(0));
    expect(lens).not.toHaveBeenCalled();
  });

  it('leaves every cell of the grid unchanged', () => {
    const world = new World(32, 32, 1);
    put(world, 5, 5, MaterialByte.FIRE, { state: CellState.GAS, temp: 1500, life: 1 });
    put(world, 6, 5, WATER, { state: CellState.LIQUID });
    const before = [world.mat.slice(), world.temp.slice(), world.life.slice(), world.flags.slice()];
    for (const view of ['normal', 'heat', 'pressure', 'magnetic', 'velocity'] as const) {
      for (let i = 0; i < world.n; i++) cellColor(world, i, i % 32, Math.floor(i / 32), view);
    }
    expect([world.mat, world.temp, world.life, world.flags]).toEqual(before);
  });
});
