/*
 * Checks light, bloom, gas clouds and probe values on small worlds whose cells are written by
 * hand. Most tests place cells with `put`, mark their tiles in `hot` where something must glow,
 * draw a frame, and then read the air-cell buffers the render leaves on the world. Several draw a
 * second frame after removing the source, because leftovers of the previous frame must be cleared
 * too. An air cell covers 4 by 4 cells, so cell 9 belongs to air cell 2.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from '../world';
import { CellState } from '../../materials/motion-table';
import { MaterialByte, gasByteOf, paletteByteOf } from '../../materials/byte-space';
import { packRgba } from './packed-color';
import { emberColor, isCloud } from './clouds';
import { computeLight, flashAt, lightAt } from './light';
import { computeBloom } from './bloom';
import { airHeat } from './air-samples';
import { addLight } from './color-ramps';

const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');
const NITROGEN = gasByteOf('nitrogen');
const FROST = [236, 242, 248];

/**
 * Sets the cell arrays directly and then reports the change through `repaintCell`. Tests that need
 * glow set `hot` themselves. Returns the cell index so that a test can alter the cell later.
 */
function put(world: World, x: number, y: number, material: number, state: number, T = 293.15): number {
  const i = y * world.w + x;
  world.mat[i] = material;
  world.state[i] = state;
  world.temp[i] = T;
  world.repaintCell(i);
  return i;
}

/**
 * The picture itself is thrown away; tests use the buffers left on the world and the returned
 * repaint rectangle, which is x, top image row, width and height, or null.
 */
function frame(world: World): [number, number, number, number] | null {
  return world.render(new Uint32Array(world.n), 'normal', false, true);
}

/** The cloud image's bytes at air cell (ax, ay). */
function cloudAt(world: World, ax: number, ay: number): number[] {
  // Four bytes per air cell, with image rows from the top: in a 64-cell world with 16 air rows, ay
  // = 2 is image row 13.
  const o = ((world.air.ah - 1 - ay) * world.air.aw + ax) * 4;
  return Array.from(world.cloud.subarray(o, o + 4));
}

describe('light and bloom', () => {
  it('gives no light, no bloom and no clouds to a world with nothing glowing and no gas', () => {
    const world = new World(64, 64, 1);
    put(world, 10, 10, STEEL, CellState.FIXED);
    // With all tiles marked hot, the dark result must come from the steel's ordinary temperature
    // and not from tiles being passed over.
    world.hot.fill(1);
    frame(world);
    expect(computeLight(world)).toBe(false);
    expect(world.lightView).toBe(false);
    expect(world.bloomOn).toBe(false);
    expect(world.cloudOn).toBe(false);
  });

  it('lights and blooms around glowing metal, and one more render clears it when it cools', () => {
    const world = new World(64, 64, 1);
    const block: number[] = [];
    for (let y = 36; y < 44; y++) {
      for (let x = 36; x < 44; x++) block.push(put(world, x, y, STEEL, CellState.FIXED, 2000));
    }
    for (const i of block) world.hot[world.tileOf[i]] = 1;
    frame(world);
    expect(world.lightView).toBe(true);
    expect(world.bloomOn).toBe(true);
    const lit = world.lightQ[world.air.at(40, 40)];
    expect(lit).toBeGreaterThan(0);
    // Copied, because the next render replaces the box. Its order is x0, x1, y0, y1 in air cells,
    // unlike the x0, y0, x1, y1 of the warp boxes.
    const litBox = [...world.lightBox];

    for (const i of block) world.temp[i] = 293.15;
    // No tile is hot any more, so the second frame has to clear the old light from what the first
    // one left behind.
    world.hot.fill(0);
    const dirty = frame(world);
    expect(Array.from(world.lightQ).every((q) => q === 0)).toBe(true);
    expect(world.bloomOn).toBe(false);
    // Every colour byte of the bloom image is dark again; alpha stays 255.
    for (let k = 0; k < world.bloom.length; k += 4) {
      expect([world.bloom[k], world.bloom[k + 1], world.bloom[k + 2], world.bloom[k + 3]]).toEqual([0, 0, 0, 255]);
    }
    // The repaint covers the tiles of the old light box.
    expect(dirty).not.toBeNull();
    // The rectangle counts rows from the top, so 64 − yTop is its upper edge in cell rows and 64 −
    // yTop − height its lower edge.
    const [x, yTop, width, height] = dirty!;
    expect(x).toBeLessThanOrEqual(litBox[0] * 4);
    expect(x + width).toBeGreaterThanOrEqual(Math.min(64, (litBox[1] + 1) * 4));
    expect(64 - yTop).toBeGreaterThanOrEqual(Math.min(64, (litBox[3] + 1) * 4));
    expect(64 - yTop - height).toBeLessThanOrEqual(litBox[2] * 4);
    // A further render has nothing left to clear.
    expect(computeLight(world)).toBe(false);
  });

  it('emits no light and no bloom from smoke unless it is the glowing smoke of a mushroom cloud', () => {
    // Everything but the charge is the same in the three runs, so the charge alone decides: 0 and
    // 1 stay dark, 2 glows.
    const glow = (charge: number) => {
      const world = new World(64, 64, 1);
      const i = put(world, 20, 20, MaterialByte.SMOKE, CellState.GAS, 1500);
      world.charge[i] = charge;
      world.life[i] = 2;
      world.hot[world.tileOf[i]] = 1;
      return [computeLight(world), computeBloom(world)];
    };
    expect(glow(0)).toEqual([false, false]);
    expect(glow(1)).toEqual([false, false]);
    expect(glow(2)).toEqual([true, true]);
  });

  it('blooms a flash in its own colour and skips the nuclear flash in the light', () => {
    const world = new World(64, 64, 1);
    world.pushFlash(32, 32, 1, 10, 3, packRgba(0, 255, 0));
    expect(computeBloom(world)).toBe(true);
    const a = world.air.at(32, 32);
    // A pure green flash must leave red at zero, which fails if the bloom ignores the flash
    // colour.
    expect(world.bG[a]).toBeGreaterThan(0);
    expect(world.bR[a]).toBe(0);
    const nuke = new World(64, 64, 1);
    // Only the colour differs from the flash above, yet this one must add nothing to the light.
    nuke.pushFlash(32, 32, 1, 10, 3, packRgba(225, 235, 255));
    expect(computeLight(nuke)).toBe(false);
  });

  it('lights the air round a lit lamp and lets the lamp light go out with the lamp', () => {
    const world = new World(128, 128, 1);
    const lamp: number[] = [];
    for (let y = 60; y < 64; y++) for (let x = 60; x < 64; x++) lamp.push(y * 128 + x);
    const circuit = world.circuit;
    circuit.active = true;
    circuit.glowCells = Int32Array.from(lamp);
    circuit.glowCount = lamp.length;
    circuit.version++;
    // The mock reads this variable at each call, so setting it to 0 later switches the lamp off
    // without touching the circuit.
    let power = 2.99;
    vi.spyOn(circuit, 'glow').mockImplementation(() => power);
    frame(world);
    const a = world.air.at(61, 61);
    expect(world.lampQ[a]).toBeGreaterThan(0);
    // Three air cells, or 12 cells, to the right of the lamp the light must still arrive, but
    // weaker.
    expect(world.lampQ[a + 3]).toBeGreaterThan(0);
    expect(world.lampQ[a + 3]).toBeLessThan(world.lampQ[a]);
    // The sums and keys are working storage and must be left empty after a frame, or one lamp's
    // light would carry over into the next.
    expect(world.lampSum.every((v) => v === 0)).toBe(true);
    expect(world.lampKeys).toEqual([]);
    power = 0;
    frame(world);
    expect(Array.from(world.lampQ).every((q) => q === 0)).toBe(true);
    // A box whose maximum is below its minimum stands for no lamp light at all.
    expect(world.lampBox[1]).toBeLessThan(world.lampBox[0]);
  });

  it('fades a flash from (1 − c)² at its centre to nothing at its radius', () => {
    const flash = [2, 2, 1, 1, 1, 4, 0, 0, 0, 0];
    expect(flashAt(flash, 0, 0, 0)).toBeCloseTo(1, 12);
    // Distance 2 of radius 4 gives c = 0.5, and (1 − 0.5)² is 0.25.
    expect(flashAt(flash, 0, 2, 0)).toBeCloseTo(0.25, 12);
    expect(flashAt(flash, 0, 4, 0)).toBe(0);
  });
});

describe('gas clouds', () => {
  // Puts a single gas cell into air cell (2, 2), optionally with water directly above it, and
  // draws one frame.
  function cloudWorld(T: number, liquidAbove = false): World {
    const world = new World(64, 64, 1);
    put(world, 9, 9, NITROGEN, CellState.GAS, T);
    if (liquidAbove) put(world, 9, 10, WATER, CellState.LIQUID);
    frame(world);
    return world;
  }

  it.each([
    [100, 0.85],
    [110, 0.85],
  ])('draws gas at %d K frost-white with opacity cap %d', (T, cap) => {
    const world = cloudWorld(T);
    expect(world.cloudOn).toBe(true);
    // One gas cell gives an opacity of 1 − 1/e, about 0.632. Times 255 and the cap 0.85 that is
    // 137 after rounding.
    const alpha = 255 * (1 - Math.exp(-1)) * cap;
    expect(cloudAt(world, 2, 2)).toEqual([...FROST, Math.round(alpha)]);
  });

  it('keeps a gas at 200 K in its own cloud colour', () => {
    const world = cloudWorld(200);
    const own = world.cloudRgb[NITROGEN];
    // Packed colours hold red in the lowest byte, then green, then blue.
    expect(cloudAt(world, 2, 2).slice(0, 3)).toEqual([own & 255, (own >>> 8) & 255, (own >>> 16) & 255]);
  });

  it('draws a gas cell under a liquid as a bubble, never as cloud', () => {
    const world = cloudWorld(293.15, true);
    const i = 9 * 64 + 9;
    expect(isCloud(world, i, 9)).toBe(false);
    expect(world.cloudCells).toBe(0);
    expect(world.cloudOn).toBe(false);
    expect(cloudAt(world, 2, 2)[3]).toBe(0);
  });

  it('thins a cloud by one eighth per fire cell in its air column', () => {
    const alpha = (fires: number) => {
      const world = new World(64, 64, 1);
      put(world, 8, 8, NITROGEN, CellState.GAS);
      // The fire starts at x = 9, beside the gas at 8, so with two fires all three cells share air
      // cell (2, 2).
      for (let k = 0; k < fires; k++) put(world, 9 + k, 8, MaterialByte.FIRE, CellState.GAS, 1000);
      frame(world);
      return cloudAt(world, 2, 2)[3];
    };
    const cap = new World(16, 16, 1).cloudCap[NITROGEN];
    expect(alpha(0)).toBe(Math.round(255 * (1 - Math.exp(-1)) * cap));
    // Two fire cells take away 2/8, leaving 0.75 of the clear-air opacity.
    expect(alpha(2)).toBe(Math.round(255 * (1 - Math.exp(-1)) * cap * 0.75));
  });

  it('clears the clouds of a tile whose gas has gone', () => {
    const world = cloudWorld(293.15);
    expect(world.cloudCells).toBe(1);
    // Material and state are changed together and then reported, so the next frame must count the
    // tile's clouds afresh and blank its pixel.
    world.mat[9 * 64 + 9] = 0;
    world.state[9 * 64 + 9] = CellState.EMPTY;
    world.repaintCell(9 * 64 + 9);
    frame(world);
    expect(world.cloudCells).toBe(0);
    expect(world.cloudOn).toBe(false);
    expect(cloudAt(world, 2, 2)[3]).toBe(0);
  });

  it('colours glowing smoke from dark brown through orange to pale yellow', () => {
    expect(emberColor(600)).toBe(packRgba(82, 74, 66));
    expect(emberColor(2600)).toBe(packRgba(255, 226, 170));
    expect(emberColor(1365)).toBe(packRgba(150, 52, 30));
  });

  it('lights the cloud of an air cell cut by the grid edge with the light of its last cell', () => {
    // 18 cells: the top and right air cells cover only cells 16 and 17.
    const world = new World(18, 18, 1);
    put(world, 17, 17, NITROGEN, CellState.GAS);
    // The glowing block lies below the gas cell without touching it, so the cloud's light has to
    // come through the light buffer.
    for (let y = 8; y < 14; y++) for (let x = 8; x < 18; x++) put(world, x, y, STEEL, CellState.FIXED, 2500);
    world.hot.fill(1);
    frame(world);
    expect(world.lightView).toBe(true);
    // Cell 17 is the last cell that air cell 4 covers here; the middle of a full air cell would
    // already lie past the grid edge.
    const level = lightAt(world, 17, 17, world.lightQ);
    expect(level).toBeGreaterThan(0);
    const lit = addLight(world.cloudRgb[NITROGEN], level);
    expect(cloudAt(world, 4, 4).slice(0, 3)).toEqual([lit & 255, (lit >>> 8) & 255, (lit >>> 16) & 255]);
  });
});

describe('probe readout', () => {
  it('reads the air wave as atmospheres over 1 atm and open air as unsealed', () => {
    const world = new World(64, 64, 1);
    world.air.p[world.air.at(8, 8)] = 0.101325;
    const r = world.readout(8, 8);
    // The pressure is chosen so that the wave adds 10 atmospheres, and the expected reading is 11.
    expect(r.atm).toBeCloseTo(1 + 0.101325 * (1e7 / 101325), 4);
    expect(r.sealed).toBe(false);
    expect(r.tesla).toBe(0);
    expect(r.airT).toBeCloseTo(293.15, 3);
  });

  it('gives the heat view the air temperature of hot gas, smoothed into its neighbours', () => {
    const world = new World(64, 64, 1);
    // The 16 cells fill exactly one air cell with gas 400 K above the surroundings, so heat found
    // next door must come from the smoothing.
    for (let y = 16; y < 20; y++) for (let x = 16; x < 20; x++) put(world, x, y, NITROGEN, CellState.GAS, 693.15);
    airHeat(world);
    const a = world.air.at(16, 16);
    expect(world.heatAir[a]).toBeGreaterThan(293.15 + 100);
    expect(world.heatAir[a + 1]).toBeGreaterThan(293.15);
    expect(world.heatAir[a + 1]).toBeLessThan(world.heatAir[a]);
    // An air cell far from the gas must keep the ambient temperature, so the smoothing stays
    // local.
    expect(world.heatAir[world.air.at(60, 60)]).toBeCloseTo(293.15, 4);
  });
});
