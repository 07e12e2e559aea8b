/*
 * Checks the nuclear blast from its smallest part to the whole: the heat needed to boil a cell,
 * the full blast on built scenes, the pulse on a single cell, and the life and air flow of the
 * clouds. The blast scenes use distance and shielding to tell the thermal pulse from the heat
 * wave, since both heat cells in the same call. Cloud tests write records of seven numbers
 * straight into `world.nukes`, so they depend on the order of those fields.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { fireballRadius, shockStrengthOf } from './blasts';
import { nukeStep, pulseCell, vaporizeHeatK } from './nuke-blast';
import { CellState } from '../materials/motion-table';
import { MaterialByte, extByteOf, paletteByteOf } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';

const URANIUM = paletteByteOf('u235');
const C4 = paletteByteOf('c4');
const TNT = paletteByteOf('tnt');
const STEEL = paletteByteOf('steel_mild');
const PINE = paletteByteOf('wood_pine');
const WATER = paletteByteOf('water');
const CORIUM = extByteOf('corium');
const BEDROCK = MaterialByte.BEDROCK;
const { FIXED, GAS, LIQUID } = CellState;

/** A block of uranium cells around (cx, cy), as many as asked. */
function core(world: World, cx: number, cy: number, count: number): number[] {
  const cells: number[] = [];
  const side = Math.ceil(Math.sqrt(count));
  for (let k = 0; k < count; k++) {
    // Rows are filled from the lower left: a count of 4 gives side 2 and covers cx − 1 to cx and
    // cy − 1 to cy.
    const x = cx - (side >> 1) + (k % side);
    const y = cy - (side >> 1) + Math.floor(k / side);
    const i = y * world.w + x;
    world.spawnCell(i, URANIUM, FIXED, 293.15);
    cells.push(i);
  }
  return cells;
}

describe('vapour heat', () => {
  it('counts a solid through melting and fusion, a liquid from where it is, and never what does not boil', () => {
    const steel = thermalTable[STEEL]!;
    const water = thermalTable[WATER]!;
    expect(vaporizeHeatK(steel, 293.15, false)).toBeCloseTo(steel.mp - 293.15 + steel.fusionK + steel.bp - steel.mp + steel.latentK, 6);
    // Above its melting point a cell that is still solid owes no heating up to it, but the whole
    // of fusion.
    expect(vaporizeHeatK(steel, steel.mp + 100, false)).toBeCloseTo(steel.fusionK + steel.bp - steel.mp - 100 + steel.latentK, 6);
    expect(vaporizeHeatK(water, 300, true)).toBeCloseTo(water.bp - 300 + water.latentK, 6);
    // A boiling point of 0 stands for a material that never boils.
    expect(vaporizeHeatK({ ...steel, bp: 0 }, 293.15, false)).toBe(Infinity);
  });
});

describe('nuclear blast', () => {
  // At 800 per cell, 250 cells reach 200000 exactly and 300 cells would give 240000, so both must
  // end alike.
  it.each([250, 300])('of %d cells is capped at a yield of 200000: fireball 90, cloud 54, corium vapour at 25000 K', (n) => {
    const world = new World(320, 200, 1);
    const cells = core(world, 160, 60, n);
    world.nukeBlast(160, 60, cells);
    for (const i of cells) {
      expect(world.mat[i]).toBe(CORIUM);
      expect(world.state[i]).toBe(GAS);
      expect(world.temp[i]).toBe(25000);
    }
    expect(world.balls[2]).toBe(90);
    expect(world.shocks[3]).toBeCloseTo(shockStrengthOf(200000 * thermalTable[C4]!.blastE), 9);
    // In order: centre x and y, radius, rise speed, starting height, age and starting radius. The
    // radius 54 is 0.6 of the fireball's 90.
    expect(world.nukes).toEqual([160.5, 60.5, 54, 0.6, 60.5, 0, 54]);
    expect(world.nukeLights).toHaveLength(1);
  });

  it('scorches the ground within 1.6 fireball radii and no further', () => {
    const w = 420;
    const world = new World(w, 200, 1);
    // Steel ground under a bedrock lid: the lid stops the thermal pulse, so only the heat wave reaches the steel.
    for (let x = 0; x < w; x++) {
      // Row 1 is steel and row 2 the lid; the core sits at row 20, so the steel directly below it
      // is 19 rows away.
      world.spawnCell(w + x, STEEL, FIXED, 293.15);
      world.spawnCell(2 * w + x, BEDROCK, FIXED, 293.15);
    }
    const cells = core(world, 200, 20, 250);
    world.nukeBlast(200, 20, cells);
    const P = 1.6 * fireballRadius(200000);
    expect(P).toBeCloseTo(144, 9);
    for (const dx of [0, 50, 80, 100, 150]) {
      // At dx 80 the distance is about 82.2, which gives 3000 × 0.429² ≈ 552 K. At dx 100 the wave
      // would give only about 258 K, so the steel keeps its 293.15 K, and dx 150 lies outside the
      // radius of 144.
      const T = 3000 * (1 - Math.hypot(dx, 19) / P) ** 2;
      const expected = Math.hypot(dx, 19) <= P ? Math.max(293.15, T) : 293.15;
      expect(world.temp[w + 200 + dx], `dx ${dx}`).toBeCloseTo(expected, 0);
    }
    expect(world.temp[2 * w + 200]).toBeCloseTo(293.15, 3);
  });

  it('its thermal pulse sets explosives off, heats fuel to 3500 K, and stops at what it cannot change', () => {
    const world = new World(200, 200, 1);
    const cells = core(world, 100, 100, 4);
    // The explosive and the fuel lie 30 cells to the left and right of the centre in its own row,
    // with nothing between to shield them.
    const tnt = 100 * 200 + 70;
    const pine = 100 * 200 + 130;
    world.spawnCell(tnt, TNT, FIXED, 293.15);
    world.spawnCell(pine, PINE, FIXED, 293.15);
    // Bedrock straight above, then steel behind it: the rays that meet the bedrock go no further, so the
    // steel gets the heat wave alone, while steel as far below in the open gets the pulse on top of it.
    const rock = 130 * 200 + 100;
    const behind = 131 * 200 + 100;
    const open = 69 * 200 + 100;
    world.spawnCell(rock, BEDROCK, FIXED, 293.15);
    world.spawnCell(behind, STEEL, FIXED, 293.15);
    world.spawnCell(open, STEEL, FIXED, 293.15);
    world.nukeBlast(100, 100, cells);
    expect(world.mat[tnt]).toBe(MaterialByte.FIRE);
    // The heat wave peaks at 3000 K, so 3500 K can only come from the pulse.
    expect(world.temp[pine]).toBe(3500);
    expect(world.mat[rock]).toBe(BEDROCK);
    // Both steel cells are 31 rows from the centre, one above and one below, so the wave gives
    // them the same temperature. Four cells make the yield 3200.
    const wave = 3000 * (1 - 31 / (1.6 * fireballRadius(3200))) ** 2;
    expect(world.temp[behind]).toBeCloseTo(wave, 0);
    // The open steel may have boiled off or merely grown hotter; either one proves that the pulse
    // reached it.
    expect(world.state[open] === GAS || world.temp[open] > wave + 100).toBe(true);
  });
});

describe('thermal pulse on one cell', () => {
  it.each([
    ['steel, which boils off and passes the rest on', STEEL, FIXED, 1e9, 'vapour'],
    ['steel, which takes what is too little to boil it', STEEL, FIXED, 100, 'absorbed'],
    ['water, which boils at its boiling point', WATER, LIQUID, 1e9, 'vapour'],
    ['bedrock, which takes everything unchanged', BEDROCK, FIXED, 1e9, 'unchanged'],
  ])('%s', (_name, material, state, E, outcome) => {
    const world = new World(16, 16, 1);
    const i = 5 * 16 + 5;
    world.spawnCell(i, material, state, 293.15);
    const left = pulseCell(world, i, E);
    const record = thermalTable[material]!;
    if (outcome === 'vapour') {
      // The heat need is a temperature rise; times the cell's heat capacity it becomes the joules
      // taken from the ray.
      const need = vaporizeHeatK(record, 293.15, state === LIQUID) * world.cap[material];
      expect(world.state[i]).toBe(GAS);
      // A precision of −2 allows a difference of 50, little beside the 1e9 put in.
      expect(left).toBeCloseTo(E - need, -2);
      expect(world.temp[i]).toBe(Math.fround(Math.min(6000, record.bp + (E - need) / world.cap[material])));
    } else if (outcome === 'absorbed') {
      // −1 tells the ray to end here, whether the cell took the heat or stayed as it was.
      expect(left).toBe(-1);
      expect(world.state[i]).toBe(FIXED);
      expect(world.temp[i]).toBeCloseTo(293.15 + E / world.cap[material], 3);
    } else {
      expect(left).toBe(-1);
      expect(world.mat[i]).toBe(material);
      expect(world.temp[i]).toBeCloseTo(293.15, 3);
    }
  });
});

describe('mushroom clouds', () => {
  it('rise, then stop 4 rows below the top and widen by 0.05 a step, and go after 1080 steps', () => {
    const world = new World(64, 64, 1);
    // First step: the speed is 0.6 × √(5 / 5) = 0.6, so the centre rises from 10 to 10.6, and the
    // radius follows the 5.6 rows gained since the starting height 5.
    world.nukes.push(32, 10, 5, 0.6, 5, 0, 5);
    nukeStep(world);
    expect(world.nukes[1]).toBeCloseTo(10.6, 9);
    expect(world.nukes[2]).toBeCloseTo(5 + 0.22 * 5.6, 9);
    // 52 + 1.3 × 7 is already 61.1, past the limit of 64 − 4 = 60, so the cloud must stand still
    // and only widen.
    world.nukes[1] = 52;
    world.nukes[2] = 7;
    nukeStep(world);
    expect(world.nukes[1]).toBe(52);
    expect(world.nukes[2]).toBeCloseTo(7.05, 9);
    expect(world.nukes[3]).toBe(0);
    // The next step makes the age 1079 and keeps the record; the one after reaches 1080 and
    // removes it.
    world.nukes[5] = 1078;
    nukeStep(world);
    expect(world.nukes).toHaveLength(7);
    nukeStep(world);
    expect(world.nukes).toEqual([]);
  });

  it('turn the air around them: up through the middle, with no flow far away', () => {
    const world = new World(64, 64, 1);
    world.nukes.push(32.5, 30.5, 6, 0.6, 5, 0, 6);
    // Cell centres are at half coordinates, so this point lies exactly under the cloud's centre,
    // where the sideways parts of the two ring sides cancel.
    world.nukeFlow(32, 20);
    expect(world.nukeV).toBeGreaterThan(0);
    expect(world.nukeU).toBeCloseTo(0, 6);
    // The distance is √2 and the radius 6, so the depth is 1 − 1.414 / 12 ≈ 0.88.
    world.nukeFlow(31, 29);
    expect(world.nukeNear).toBeGreaterThan(0.8);
    // About 46 cells away, beyond four radii (24), so the cloud is passed over.
    world.nukeFlow(0, 63);
    expect(world.nukeNear).toBe(0);
  });
});
