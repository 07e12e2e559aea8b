import { describe, expect, it, vi } from 'vitest';
import { World } from '../world';
import { emptyCellColor, litEmptyColor } from './color-ramps';
import { cellColor } from './cell-color';
import { computeLight, lightAt } from './light';
import { cloudTile } from './clouds';
import { warp, warpBoxes } from './lensing';
import { viewModes } from '../../host/protocol';
import { CellState } from '../../materials/motion-table';
import { MaterialByte, paletteByteOf, gasByteOf } from '../../materials/byte-space';
import { solutionFlags } from '../../materials/electric';
import { XorShift32 } from '../../materials/random';
import { CellFlag } from '../cell-flags';

// The layers a render hands work to, watched but left working.
vi.mock('./clouds', async (original) => {
  const actual = await original<typeof import('./clouds')>();
  return { ...actual, cloudTile: vi.fn(actual.cloudTile) };
});
vi.mock('./lensing', async (original) => {
  const actual = await original<typeof import('./lensing')>();
  return { ...actual, warp: vi.fn(actual.warp), warpBoxes: vi.fn(actual.warpBoxes) };
});
vi.mock('./light', async (original) => {
  const actual = await original<typeof import('./light')>();
  return { ...actual, computeLight: vi.fn(actual.computeLight) };
});

const STEEL = paletteByteOf('steel_mild');
const SAND = paletteByteOf('sand');
const NITROGEN = gasByteOf('nitrogen');
const SENTINEL = 0x01020304;

function image(world: World): Uint32Array {
  return new Uint32Array(world.n).fill(SENTINEL);
}

/** A painted cell, marked for repaint the way every writer does. */
function paint(world: World, x: number, y: number, material: number, state: number, shade = 0): void {
  const i = y * world.w + x;
  world.mat[i] = material;
  world.state[i] = state;
  world.shade[i] = shade;
  world.repaintCell(i);
}

/** Pixels of image rows that are not the sentinel, as [column, image row]. */
function touched(world: World, pixels: Uint32Array): [number, number][] {
  const out: [number, number][] = [];
  for (let p = 0; p < pixels.length; p++) if (pixels[p] !== SENTINEL) out.push([p % world.w, Math.floor(p / world.w)]);
  return out;
}

describe('render', () => {
  it('repaints everything first, then nothing while nothing changes', () => {
    const world = new World(64, 64, 1);
    const pixels = image(world);
    expect(world.render(pixels, 'normal', false, true)).toEqual([0, 0, 64, 64]);
    expect(pixels.every((c) => c === emptyCellColor)).toBe(true);
    pixels.fill(SENTINEL);
    expect(world.render(pixels, 'normal', false, true)).toBeNull();
    expect(touched(world, pixels)).toEqual([]);
  });

  it('repaints exactly the tile of one changed cell, rows counted from the top of the image', () => {
    const world = new World(64, 64, 1);
    const pixels = image(world);
    world.render(pixels, 'normal', false, true);
    pixels.fill(SENTINEL);
    paint(world, 20, 5, STEEL, CellState.FIXED, 200);
    expect(world.render(pixels, 'normal', false, true)).toEqual([16, 48, 16, 16]);
    const hit = touched(world, pixels);
    expect(hit).toHaveLength(256);
    expect(hit.every(([x, row]) => x >= 16 && x < 32 && row >= 48 && row < 64)).toBe(true);
    // Grid row 5 is image row 58.
    expect(pixels[58 * 64 + 20]).toBe(world.lut[STEEL * 256 + 200]);
    expect(pixels[58 * 64 + 21]).toBe(emptyCellColor);
  });

  it('cuts the rectangle of an edge tile at the grid', () => {
    const world = new World(40, 40, 1);
    const pixels = image(world);
    world.render(pixels, 'normal', false, false);
    paint(world, 35, 38, STEEL, CellState.FIXED);
    expect(world.render(pixels, 'normal', false, false)).toEqual([32, 0, 8, 8]);
    paint(world, 3, 1, STEEL, CellState.FIXED);
    paint(world, 35, 38, STEEL, CellState.FIXED);
    expect(world.render(pixels, 'normal', false, false)).toEqual([0, 0, 40, 40]);
  });

  it('cuts the top tile row of the full-size grid to its 8 rows', () => {
    const world = new World(640, 360, 1);
    const pixels = image(world);
    world.render(pixels, 'normal', false, false);
    paint(world, 100, 355, STEEL, CellState.FIXED);
    expect(world.render(pixels, 'normal', false, false)).toEqual([96, 0, 16, 8]);
    expect(pixels[4 * 640 + 100]).toBe(world.lut[STEEL * 256]);
  });

  it('repaints the tile below a woken cell on a tile edge', () => {
    const world = new World(64, 64, 1);
    const pixels = image(world);
    world.render(pixels, 'normal', false, false);
    world.wake(3, 16);
    expect(world.render(pixels, 'normal', false, false)).toEqual([0, 32, 16, 32]);
  });

  it.each([
    ['a full request', 'normal', true, true],
    ['a change of view', 'heat', false, true],
    ['a change in whether clouds are drawn', 'normal', false, false],
  ] as const)('repaints everything on %s', (_, view, full, clouds) => {
    const world = new World(32, 32, 1);
    const pixels = image(world);
    world.render(pixels, 'normal', false, true);
    expect(world.render(pixels, view, full, clouds)).toEqual([0, 0, 32, 32]);
  });

  it('repaints every field view in full, without touching the cells', () => {
    const world = new World(32, 32, 1);
    paint(world, 4, 4, STEEL, CellState.FIXED, 9);
    paint(world, 5, 4, SAND, CellState.POWDER, 90);
    paint(world, 6, 4, NITROGEN, CellState.GAS, 40);
    const planes = () => [world.mat, world.state, world.shade, world.temp, world.vx, world.vy].map((p) => p.slice());
    const before = planes();
    for (const view of viewModes) {
      const pixels = image(world);
      world.render(pixels, view, false, true);
      const again = image(world);
      const dirty = world.render(again, view, false, true);
      if (view === 'normal') {
        expect(dirty).toBeNull();
        continue;
      }
      expect(dirty).toEqual([0, 0, 32, 32]);
      for (let y = 0; y < 32; y++) {
        for (let x = 0; x < 32; x++) {
          expect(again[(31 - y) * 32 + x]).toBe(cellColor(world, y * 32 + x, x, y, view));
        }
      }
    }
    expect(planes()).toEqual(before);
  });

  it('hands each repainted tile to the cloud layer once, only while clouds are drawn', () => {
    const world = new World(64, 64, 1);
    const pixels = image(world);
    const tiles = vi.mocked(cloudTile);
    tiles.mockClear();
    world.render(pixels, 'normal', true, true);
    expect(tiles).toHaveBeenCalledTimes(16);
    tiles.mockClear();
    paint(world, 40, 50, NITROGEN, CellState.GAS);
    world.render(pixels, 'normal', false, true);
    expect(tiles.mock.calls).toEqual([[world, 2, 3]]);
    expect(world.cloudDirty.every((b) => b === 0)).toBe(true);
    tiles.mockClear();
    world.render(pixels, 'heat', false, true);
    expect(tiles).not.toHaveBeenCalled();
    expect(world.cloudOn).toBe(false);
  });

  it('repaints and reports the tiles under a lens box', () => {
    const world = new World(64, 64, 1);
    const pixels = image(world);
    world.render(pixels, 'normal', false, false);
    vi.mocked(warpBoxes).mockReturnValueOnce([20, 20, 30, 40]);
    vi.mocked(warp).mockClear();
    pixels.fill(SENTINEL);
    expect(world.render(pixels, 'normal', false, false)).toEqual([16, 16, 16, 32]);
    expect(warp).toHaveBeenCalledWith(world, pixels);
    expect(touched(world, pixels)).toHaveLength(16 * 32);
  });

  it('lights empty cells from the cached light rows exactly as lightAt samples them', () => {
    const world = new World(32, 32, 1);
    vi.mocked(computeLight).mockReturnValueOnce(true);
    for (let a = 0; a < world.lightQ.length; a++) world.lightQ[a] = (a * 37) % 256;
    paint(world, 7, 7, STEEL, CellState.FIXED);
    const pixels = image(world);
    world.render(pixels, 'normal', true, false);
    expect(world.lightView).toBe(true);
    let lit = 0;
    for (let y = 0; y < 32; y++) {
      for (let x = 0; x < 32; x++) {
        if (x === 7 && y === 7) continue;
        const level = lightAt(world, x, y, world.lightQ);
        if (level > 0) lit++;
        expect(pixels[(31 - y) * 32 + x]).toBe(litEmptyColor[level]);
      }
    }
    expect(lit).toBeGreaterThan(900);
  });
});

describe('short ways of the normal view', () => {
  const { FIXED, POWDER, LIQUID, GAS } = CellState;
  const kinds: [number, number][] = [
    [STEEL, FIXED],
    [SAND, POWDER],
    [paletteByteOf('water'), LIQUID],
    [paletteByteOf('oil_hydraulic'), LIQUID],
    [STEEL, LIQUID],
    [NITROGEN, GAS],
    [MaterialByte.FIRE, GAS],
    [MaterialByte.SMOKE, GAS],
    [paletteByteOf('soil'), POWDER],
    [solutionFlags.findIndex((f) => f !== 0), LIQUID],
    [paletteByteOf('wire_red'), FIXED],
    [MaterialByte.PIPE, FIXED],
    [MaterialByte.LASER, FIXED],
    [MaterialByte.MIRROR, FIXED],
    [MaterialByte.PUMP, FIXED],
    [MaterialByte.TURBINE, FIXED],
    [MaterialByte.MANUAL_SWITCH, FIXED],
    [MaterialByte.PHOTON_EMITTER, FIXED],
  ];
  const temps = [293.15, 293.15, 600, 900, 1500, 2600, 7000];
  const flagSets = [0, 0, 0, CellFlag.BURNING, CellFlag.SOOT, CellFlag.BLUE, CellFlag.PALE];

  /**
   * Cells of every kind in random places, with random heat, flags, charge, latent heat and life; with `run` the
   * kind (or the empty cell) lasts for runs of 1 to `run` cells along a row, as painted matter does. Unheated,
   * the hot cells are left unmarked as hot, so that no light is drawn.
   */
  function randomWorld(seed: number, w = 48, h = 40, run = 1, heated = true): World {
    const pick = new XorShift32(seed);
    const one = <T>(list: readonly T[]) => list[Math.floor(pick.next() * list.length)];
    const world = new World(w, h, seed);
    let left = 0;
    let kind: [number, number] | null = null;
    for (let i = 0; i < world.n; i++) {
      if (left === 0) {
        left = 1 + Math.floor(pick.next() * run);
        kind = pick.next() < 0.3 ? null : one(kinds);
      }
      left--;
      if (kind === null) continue;
      const [m, st] = kind;
      world.mat[i] = m;
      world.state[i] = st;
      world.shade[i] = Math.floor(pick.next() * 256);
      world.temp[i] = one(temps);
      world.flags[i] = one(flagSets);
      world.charge[i] = pick.next() < 0.5 ? 0 : pick.next() * 8;
      world.latent[i] = pick.next() < 0.7 ? 0 : pick.next() * 1e6;
      world.life[i] = pick.next() * 2;
      if (heated) world.heatCell(i);
    }
    // Lamp light on odd seeds, as the lamps of a live circuit would leave it.
    if (seed % 2 === 1) for (let a = 0; a < world.lampQ.length; a++) world.lampQ[a] = (a * 53) % 200;
    // Chemical fizz in some liquids from seed 3 on, so that the first worlds have none at all.
    if (seed >= 3) {
      const fizz = new XorShift32(seed + 1000);
      for (let i = 0; i < world.n; i++) {
        if (world.state[i] === LIQUID && fizz.next() < 0.4) world.chem.fizzle(i, 1 + fizz.next() * 254);
      }
    }
    return world;
  }

  function expectCellColors(world: World, pixels: Uint32Array): void {
    for (let y = 0; y < world.h; y++) {
      for (let x = 0; x < world.w; x++) {
        const i = y * world.w + x;
        expect(pixels[(world.h - 1 - y) * world.w + x], `cell ${x}, ${y}`).toBe(cellColor(world, i, x, y, 'normal'));
      }
    }
  }

  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, true],
  ])('paints each cell of random world %i (clouds %s) as its colour', (seed, clouds) => {
    const world = randomWorld(seed);
    const pixels = image(world);
    world.render(pixels, 'normal', true, clouds);
    expect(world.lightView).toBe(true);
    expectCellColors(world, pixels);
  });

  // Rows of 61 cells start off the word boundaries, rows of 64 on them.
  it.each([
    [6, true, 64],
    [7, false, 64],
    [8, true, 64],
    [9, false, 61],
    [10, true, 61],
  ])('paints each cell of random world %i with runs of one kind (lit %s, %i wide) as its colour', (seed, lit, w) => {
    const world = randomWorld(seed, w, 48, 24, lit);
    if (!lit) world.lampQ.fill(0);
    // Masks inside the runs, and a cloud over a liquid.
    for (let i = 5; i < world.n; i += 97) world.exo.mask[i] = 1 + (i % 15);
    const pixels = image(world);
    world.render(pixels, 'normal', true, true);
    expect(world.lightView).toBe(lit);
    expectCellColors(world, pixels);
    // Tile by tile, as the repaint of what changed paints them.
    const tiles = image(world);
    world.rdirty.fill(1);
    world.render(tiles, 'normal', false, true);
    expectCellColors(world, tiles);
  });

  // 47 × 41 cells: 481 whole words of masks, searched four at a time up to 480, then three cells.
  it.each([
    ['scattered over the grid', [0, 5, 300, 301, 1000, 1926]],
    ['only in the word after the last four', [1922]],
    ['only after the last whole word', [1926]],
  ])('paints cells under exotic masks %s as their colour', (_, cells) => {
    const world = randomWorld(5, 47, 41);
    cells.forEach((i, k) => {
      world.exo.mask[i] = 1 + ((3 * k) % 15);
      if (k % 2 === 0) world.mat[i] = 0;
    });
    const pixels = image(world);
    world.render(pixels, 'normal', true, true);
    expectCellColors(world, pixels);
  });
});
