/*
 * Checks soil, seeds, stems and flowers, mostly by single calls on hand-placed cells with every
 * chance succeeding, and otherwise by stepping an engine or a whole world. A cell's charge carries
 * its state: nutrients plus moisture in soil, progress in a seed, packed bits in a plant and a
 * dropped-seed mark in a flower centre. The tests therefore set it before a call and read it
 * after. Water goes from liquid or soil into the stem and up to the tip, which grows until it ends
 * in a flower, and the last test runs that whole path in one garden.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import {
  Lean,
  PlantState,
  bloom,
  flower,
  grow,
  initPlant,
  plant,
  plantLength,
  plantState,
  plantWater,
  seed,
  soil,
  withWater,
} from './chemistry-plants';
import { EMPTY, FIXED, GAS, LIQUID, POWDER, byteOf, cellsOf, fillBox, place, sureChemistry, tank } from './chemistry-fixture';

const W = 32;

function lab(seed = 1): World {
  return new World(W, W, seed);
}

/** Chemistry steps until the cell stops being a seed; the seconds it took. */
function germination(world: World, i: number): number {
  world.chem.poke();
  let s = 0;
  // The limit of 5000 steps is about 83 seconds, far above the times expected, so a seed that
  // never germinates fails the range check instead of looping for ever.
  while (world.mat[i] === byteOf('seed') && s < 5000) {
    world.chem.step();
    s++;
  }
  return s / 60;
}

describe('plant state', () => {
  it('packs tip, lean, length and water into bits and clamps them', () => {
    // Length 61.7 is held to 60 and water 70 to 63. Length counts in units of 16 and water in
    // units of 4096, above four low bits of flags and lean that make 11 here. The sum, 259019, is
    // well below 2 to the power 24, up to which a 32-bit float holds every whole number.
    const s = plantState(true, Lean.RIGHT, 61.7, 70);
    expect(s).toBe(1 + 2 + 8 + 16 * 60 + 4096 * 63);
    expect([plantLength(s), plantWater(s)]).toEqual([60, 63]);
    // Only the water field is replaced: 12.9 is cut to 12, while the length and the low four bits
    // stay as they were.
    const t = withWater(s, 12.9);
    expect([plantWater(t), plantLength(t), t & 15]).toEqual([12, 60, 11]);
    expect(plantWater(withWater(s, -3))).toBe(0);
    // The charge plane holds every state exactly.
    expect(Math.fround(s)).toBe(s);
  });
});

describe('soil', () => {
  // Soil at 280 K dries as fast as at 300 K, and soil at 320 K twice as fast. Only the fraction of
  // the charge shrinks; the 2 nutrients in its whole part stay.
  it.each([
    [300, 0.5 - 0.0006],
    [280, 0.5 - 0.0006],
    [320, 0.5 - 0.0012],
  ])('at %f K dries from 0.5 to %f moisture in one visit', (T, after) => {
    const world = lab();
    const s = place(world, 5, 5, 'soil', POWDER, T);
    world.charge[s] = 2.5;
    soil(sureChemistry(world), s, 5, 5);
    expect(world.charge[s]).toBeCloseTo(2 + after, 5);
  });

  it('takes water from beside it but not from below', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const s = place(world, 5, 5, 'soil', POWDER);
    const below = place(world, 5, 4, 'water', LIQUID);
    // The charge stays exactly 0, so dry soil does not dry below zero and eat into the nutrient
    // count.
    soil(chem, s, 5, 5);
    expect([world.charge[s], world.mat[below]]).toEqual([0, byteOf('water')]);
    // The water cell is used up and gives 0.5 moisture, and the same visit then dries the soil by
    // 0.0006.
    const beside = place(world, 6, 5, 'water', LIQUID);
    soil(chem, s, 5, 5);
    expect(world.charge[s]).toBeCloseTo(0.5 - 0.0006, 5);
    expect(world.state[beside]).toBe(EMPTY);
  });

  it('gains a nutrient from saltpetre solution and stops taking water at 0.9', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const s = place(world, 5, 5, 'soil', POWDER);
    world.charge[s] = 1.2;
    place(world, 4, 5, 'kno3Sol', LIQUID);
    // The solution gives 1 nutrient and 0.5 moisture, so 1.2 becomes 2.7 before drying.
    soil(chem, s, 5, 5);
    expect(world.charge[s]).toBeCloseTo(2.7 - 0.0006, 5);
    place(world, 4, 5, 'kno3Sol', LIQUID);
    soil(chem, s, 5, 5);
    // Moisture 0.6994 + 0.5 would pass 1 and count as a nutrient, so it is held at 0.99 and the
    // charge reaches 3.99 before drying.
    expect(world.charge[s]).toBeCloseTo(3.99 - 0.0006, 4);
    world.charge[s] = 0.95;
    const wc = place(world, 4, 5, 'water', LIQUID);
    soil(chem, s, 5, 5);
    expect(world.mat[wc]).toBe(byteOf('water'));
  });

  // Moisture 0.8 against 0.2 differs by 0.6. Soil below gets half of that, 0.3, and soil beside or
  // above gets 0.18; the neighbour's 4 nutrients do not move.
  it.each([
    // neighbour at, share of the difference
    [0, -1, 0.5],
    [1, 0, 0.3],
    [0, 1, 0.3],
  ])('passes moisture to drier soil at (%i, %i) by %f of the difference', (dx, dy, share) => {
    const world = lab();
    const s = place(world, 5, 5, 'soil', POWDER);
    world.charge[s] = 0.8;
    const n = place(world, 5 + dx, 5 + dy, 'soil', POWDER);
    world.charge[n] = 4.2;
    soil(sureChemistry(world), s, 5, 5);
    expect(world.charge[n]).toBeCloseTo(4.2 + 0.6 * share, 5);
    expect(world.charge[s]).toBeCloseTo(0.8 - 0.6 * share - 0.0006, 5);
  });

  it('leaves soil that is not 0.05 drier alone', () => {
    const world = lab();
    const s = place(world, 5, 5, 'soil', POWDER);
    world.charge[s] = 0.5;
    // The difference is 0.04, just under the 0.05 that starts a flow.
    const n = place(world, 5, 4, 'soil', POWDER);
    world.charge[n] = 0.46;
    soil(sureChemistry(world), s, 5, 5);
    expect(world.charge[n]).toBeCloseTo(0.46, 6);
  });
});

describe('seeds', () => {
  // With water beside it the seed needs about a seventh of the time it takes on dry soil.
  it.each([
    ['dry soil', false, 12.3, 12.8],
    ['water beside it', true, 1.6, 1.85],
  ])('germinate on %s in the time its rate gives', (_, wet, from, to) => {
    const world = lab(4);
    place(world, 5, 2, 'soil', POWDER);
    const i = place(world, 5, 3, 'seed', POWDER);
    if (wet) place(world, 6, 3, 'water', LIQUID);
    const t = germination(world, i);
    expect(t).toBeGreaterThan(from);
    expect(t).toBeLessThan(to);
    expect([world.mat[i], world.state[i]]).toEqual([byteOf('plant'), FIXED]);
  });

  it.each([
    ['falling', 5, 'soil', 293.15, 0.5],
    ['in row 0', 0, 'soil', 293.15, 0],
    ['hotter than 340 K', 5, 'soil', 341, 0],
    ['not on soil', 5, 'sand', 293.15, 0],
  ] as const)('never germinate %s', (_, y, ground, T, vy) => {
    const world = lab();
    if (y > 0) place(world, 5, y - 1, ground, POWDER);
    const i = place(world, 5, y, 'seed', POWDER, T);
    world.vy[i] = vy;
    world.chem.poke();
    // 1000 steps are 16.7 seconds, longer than a seed on dry soil needs. Only the chemistry is
    // stepped, not the world, so nothing carries the falling seed away from its cell.
    for (let s = 0; s < 1000; s++) world.chem.step();
    expect([world.mat[i], world.charge[i]]).toEqual([byteOf('seed'), 0]);
  });

  it('spend two of the soil’s nutrients and grow five cells longer for each', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const ground = place(world, 5, 4, 'soil', POWDER);
    world.charge[ground] = 3.5;
    const i = place(world, 5, 5, 'seed', POWDER);
    // Progress builds up in the charge, and at 0.99 a single visit is enough to germinate.
    world.charge[i] = 0.99;
    seed(chem, i, 5, 5);
    // Length 31 is 16 plus 5 for each of the 3 nutrients the soil held, although only 2 of them
    // are spent.
    expect([world.mat[i], world.state[i], world.charge[i]]).toEqual([
      byteOf('plant'), FIXED, plantState(true, Lean.UP, 16 + 15, 10),
    ]);
    expect(world.charge[ground]).toBeCloseTo(1.5, 6);
  });
});

describe('plants', () => {
  it.each([
    ['plant', 341, false],
    ['leaf', 341, false],
    ['flower', 293.15, true],
    ['plant', 293.15, true],
  ] as const)('dry out a %s at %f K (chlorine beside: %s)', (id, T, chlorine) => {
    const world = lab();
    const i = place(world, 5, 5, id, FIXED, T);
    if (chlorine) place(world, 5, 6, 'chlorine', GAS);
    // Heat above the limit and chlorine on one side are each enough alone, and the same visit
    // serves stem, leaf and flower.
    plant(sureChemistry(world), i, 5, 5, byteOf(id));
    expect([world.mat[i], world.state[i]]).toEqual([byteOf('driedPlant'), FIXED]);
  });

  it.each([
    // what lies below the painted column, what lies above it, a tip
    ['soil', 'nothing', true],
    ['granite', 'nothing', false],
    ['soil', 'water', false],
  ] as const)('painted on %s under %s starts as a tip: %s', (ground, over, tip) => {
    const world = lab();
    fillBox(world, 5, 0, 5, 3, ground, FIXED);
    fillBox(world, 5, 4, 5, 9, 'plant', FIXED);
    if (over !== 'nothing') place(world, 5, 10, over, LIQUID);
    const s = initPlant(sureChemistry(world), 9 * W + 5, 5, 9);
    // A tip needs both soil under the column and open space over it. Without either the state is
    // INITIALISED alone, which is still not 0, the charge of a cell that has not been set up.
    expect(s).toBe(tip ? plantState(true, Lean.UP, 6, 0) : PlantState.INITIALISED);
  });

  it('reaches soil through at most 80 plant cells', () => {
    const tall = new World(W, 100, 1);
    fillBox(tall, 5, 0, 5, 0, 'soil', FIXED);
    fillBox(tall, 5, 1, 5, 81, 'plant', FIXED);
    const chem = sureChemistry(tall);
    expect(initPlant(chem, 81 * W + 5, 5, 81) & PlantState.TIP).toBe(0);
    // Rows 1 to 81 are 81 plant cells, one too many. Clearing the top one leaves 80 and also gives
    // the cell below it the open space a tip needs.
    tall.clearCell(81 * W + 5);
    expect(initPlant(chem, 80 * W + 5, 5, 80) & PlantState.TIP).toBe(PlantState.TIP);
  });

  it('drinks from water, and from moist soil and its nutrients', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const i = place(world, 5, 5, 'plant', FIXED);
    // Not a tip, so no growth takes water while the drinking is measured.
    world.charge[i] = plantState(false, Lean.UP, 0, 3);
    const wc = place(world, 4, 5, 'water', LIQUID);
    plant(chem, i, 5, 5, byteOf('plant'));
    expect([plantWater(world.charge[i]), world.state[wc]]).toEqual([17, EMPTY]);
    const ground = place(world, 5, 4, 'soil', POWDER);
    world.charge[ground] = 2.5;
    plant(chem, i, 5, 5, byteOf('plant'));
    expect(plantWater(world.charge[i])).toBe(17 + 8 + 20);
    // The 28 units gained cost the soil one nutrient and 0.08 moisture: 2.5 becomes 1.42.
    expect(world.charge[ground]).toBeCloseTo(1.42, 5);
  });

  it('passes half the difference to the driest initialised plant cell above', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const i = place(world, 5, 5, 'plant', FIXED);
    world.charge[i] = plantState(false, Lean.UP, 0, 40);
    const up = place(world, 5, 6, 'plant', FIXED);
    world.charge[up] = plantState(false, Lean.UP, 0, 12);
    const upLeft = place(world, 4, 6, 'plant', FIXED);
    world.charge[upLeft] = plantState(false, Lean.UP, 0, 10);
    // Up-left holds 10 and is drier than the 12 straight above, so it gets half of 40 - 10 and
    // both end at 25.
    plant(chem, i, 5, 5, byteOf('plant'));
    expect([plantWater(world.charge[i]), plantWater(world.charge[upLeft]), plantWater(world.charge[up])]).toEqual([
      25, 25, 12,
    ]);
    // Charge 0 makes the cell up-left uninitialised, and the next visit passes on no water.
    world.charge[upLeft] = 0;
    plant(chem, i, 5, 5, byteOf('plant'));
    expect(plantWater(world.charge[i])).toBe(25);
  });

  it('grows a tip one cell up-left with leaves and keeps half its water in the stem', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const i = place(world, 10, 10, 'plant', FIXED);
    // The returned state is for the old tip, now plain stem; the new tip is written into the world
    // by the call itself, one shorter and with the other half of the water.
    const s = grow(chem, i, 10, 10, plantState(true, Lean.UP, 10, 20));
    expect(s).toBe(plantState(false, Lean.UP, 10, 10));
    const tip = 11 * W + 9;
    expect([world.mat[tip], world.charge[tip]]).toEqual([byteOf('plant'), plantState(true, Lean.UP, 9, 10)]);
    const leaves = cellsOf(world, 'leaf').map((c) => [c % W, Math.floor(c / W)]);
    expect(leaves).toEqual([[7, 11], [8, 11], [6, 12], [7, 12], [6, 13]]);
  });

  it('spends a refill while it waits under a liquid, keeping the length it had', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const i = place(world, 10, 10, 'plant', FIXED);
    fillBox(world, 9, 11, 11, 11, 'water', LIQUID);
    // The refill costs 10 of the 15 water on each such visit, yet the cell is still a tip with its
    // lean, so a liquid overhead delays growth without ending it.
    expect(grow(chem, i, 10, 10, plantState(true, Lean.LEFT, 0, 15))).toBe(plantState(true, Lean.LEFT, 0, 5));
  });

  it('stops in the top row', () => {
    const world = lab();
    const i = place(world, 10, W - 1, 'plant', FIXED);
    // There is no row above, so the tip ends here with its length and water unspent.
    expect(grow(sureChemistry(world), i, 10, W - 1, plantState(true, Lean.UP, 5, 30))).toBe(
      plantState(false, Lean.UP, 5, 30),
    );
  });

  it('blooms beside itself under a solid, where the cell up-left is free but no stem may grow there', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const i = place(world, 10, 10, 'plant', FIXED);
    fillBox(world, 10, 11, 11, 11, 'granite', FIXED);
    // This stem cell over the free cell at (9, 11) is what forbids a stem there; a flower may
    // still take it.
    place(world, 9, 12, 'plant', FIXED);
    expect(grow(chem, i, 10, 10, plantState(true, Lean.UP, 5, 30))).toBe(plantState(false, Lean.UP, 5, 30));
    const centre = 11 * W + 9;
    expect([world.mat[centre], world.shade[centre] >= 216]).toEqual([byteOf('flower'), true]);
  });

  it('places no flower at the right edge when the cell up-left is taken', () => {
    const world = lab();
    const i = place(world, W - 1, 10, 'plant', FIXED);
    // Column 30 is taken and column 32 lies outside the grid, so the tip ends with no place beside
    // it for a flower.
    fillBox(world, W - 2, 11, W - 1, 11, 'granite', FIXED);
    expect(grow(sureChemistry(world), i, W - 1, 10, plantState(true, Lean.UP, 5, 30)) & PlantState.TIP).toBe(0);
    expect(cellsOf(world, 'flower')).toEqual([]);
  });

  it('blooms with water under 10 and nothing left to grow, refilling instead from 10', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const i = place(world, 10, 10, 'plant', FIXED);
    // At water 9 a refill is out of reach, so the tip ends in a full flower of 8 cells, a centre
    // and seven petals.
    expect(grow(chem, i, 10, 10, plantState(true, Lean.UP, 0, 9))).toBe(plantState(false, Lean.UP, 0, 9));
    expect(cellsOf(world, 'flower').length).toBe(8);
    // Water 10 is just enough for a refill, which sets the length to 6.
    const j = place(world, 20, 10, 'plant', FIXED);
    expect(plantLength(grow(chem, j, 20, 10, plantState(true, Lean.UP, 0, 10)))).toBe(6);
  });
});

describe('flowers', () => {
  it('bloom as a centre with seven petals of one colour in the free cells', () => {
    const world = lab(9);
    // The granite takes one petal's place, so the flower has 7 cells instead of 8. Its centre is
    // one row above the position given to bloom.
    place(world, 11, 12, 'granite', FIXED);
    bloom(world.chem, 10, 10);
    const cells = cellsOf(world, 'flower');
    const centre = 11 * W + 10;
    expect(cells.length).toBe(7);
    expect(world.shade[centre]).toBeGreaterThanOrEqual(216);
    const petals = cells.filter((c) => c !== centre).map((c) => world.shade[c]);
    expect(new Set(petals).size).toBe(1);
    // Shade tells centre from petal: 216 and above is a centre, below is a petal.
    expect(petals[0]).toBeLessThan(216);
  });

  it('do not bloom into a taken centre or within two rows of the top', () => {
    const world = lab();
    place(world, 10, 11, 'granite', FIXED);
    bloom(world.chem, 10, 10);
    // The centre would land in row 31, the top row, and the call after this one starts left of the
    // grid; both must leave the world untouched.
    bloom(world.chem, 5, W - 2);
    bloom(world.chem, -1, 5);
    expect(cellsOf(world, 'flower')).toEqual([]);
  });

  it('drop one seed two columns aside and a row down from their centre', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const centre = place(world, 10, 10, 'flower', FIXED);
    world.shade[centre] = 220;
    flower(chem, centre, 10, 10);
    expect([world.mat[9 * W + 8], world.state[9 * W + 8], world.charge[centre]]).toEqual([byteOf('seed'), POWDER, 1]);
    world.clearCell(9 * W + 8);
    // The charge of 1 records that the seed was dropped, so a second visit adds none even though
    // the place is free again.
    flower(chem, centre, 10, 10);
    const petal = place(world, 20, 10, 'flower', FIXED);
    world.shade[petal] = 100;
    flower(chem, petal, 20, 10);
    expect(cellsOf(world, 'seed')).toEqual([]);
  });
});

describe('a garden', () => {
  it('grows a seed on wet soil into a rooted plant that flowers and drops a seed', () => {
    const world = new World(48, 64, 21);
    world.setEdges('openTop');
    tank(world, 'granite', 12);
    fillBox(world, 2, 2, 45, 7, 'soil', POWDER);
    // 4 nutrients and 0.9 moisture, the level at which soil stops taking water, so the pool is not
    // drunk at once.
    for (const c of cellsOf(world, 'soil')) world.charge[c] = 4.9;
    fillBox(world, 2, 8, 8, 9, 'water', LIQUID);
    const first = place(world, 24, 8, 'seed', POWDER);
    world.chem.poke();
    // A centre with charge 1 has already dropped its seed, which marks the end of the whole cycle.
    const dropped = () => cellsOf(world, 'flower').some((c) => world.shade[c] >= 216 && world.charge[c] === 1);
    // The whole world is stepped here, so motion and chemistry act together, for at most 40000
    // steps or about 11 minutes of simulated time.
    for (let s = 0; s < 40000 && !dropped(); s++) world.step();
    expect(dropped()).toBe(true);
    expect(world.mat[first]).toBe(byteOf('plant'));
    // The stem stands on the soil, and no stem cell ever grew beside another.
    expect(world.mat[first - 48]).toBe(byteOf('soil'));
    const stems = cellsOf(world, 'plant');
    expect(stems.length).toBeGreaterThan(10);
    // The cell to the right is enough to check, since a pair of neighbours is met from its left
    // member.
    for (const c of stems) expect([c, world.mat[c + 1]]).not.toEqual([c, byteOf('plant')]);
    expect(cellsOf(world, 'seed').length).toBeGreaterThan(0);
  });
});
