/*
 * Checks the reactions of bases, alkali metals, gallium and aluminium by placing a few cells in a
 * small world, calling one visit function directly and reading the cells back. Most tests go
 * through sureChemistry, where random draws come out as 0, so each reaction that is allowed
 * happens at once and the first branch of each random choice is taken. Tests about odds or the
 * spread of a burst use the world's own seeded chemistry instead, and two let the simulation step
 * by itself. Material, state, temperature and charge carry the results; for bases and alkali
 * metals the charge is the spent fraction, for aluminium it is the activation mark.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from '../world/world';
import { MaterialByte } from '../materials/byte-space';
import { ACTIVATED, alkBurst, alkRate, alkali, alum, base, gallium } from './chemistry-bases';
import { EMPTY, FIXED, GAS, LIQUID, POWDER, byteOf, cellsOf, fillBox, place, sureChemistry, tank } from './chemistry-fixture';

/**
 * The reaction counter works on tiles of 16 by 16 cells, so this world spans two tiles each way,
 * and the test cell at (5, 5) lies in tile 0, which is why the tests read and write alkAcc[0].
 */
const W = 32;
const X = 5;
const Y = 5;
/**
 * The temperature expected of a cell placed without one, rounded to single precision so that exact
 * comparisons with stored temperatures hold.
 */
const kelvin = Math.fround(293.15);

function lab(seed = 1): World {
  return new World(W, W, seed);
}

function cellOf(world: World, i: number): [number, number] {
  return [world.mat[i], world.state[i]];
}

describe('bases', () => {
  // With draws of 0, limewater always gives chalk here, as 0 is below 0.15; the water outcome
  // needs real draws and has its own test. The gallium row gives hydrogen because gallium counts
  // as an aluminium-kind metal for strong bases.
  it.each([
    // base, neighbour, its state, neighbour after (null: empty), its state, base after, base's spent fraction
    ['limewater', 'co2', GAS, null, EMPTY, 'chalk', 0],
    ['lye', 'water', LIQUID, 'lye', LIQUID, 'lye', 0.5],
    ['ammonia', 'copperSol', LIQUID, 'cuAmmine', LIQUID, 'ammonia', 0.2],
    ['lye', 'copperSol', LIQUID, 'cuoh2', POWDER, 'lye', 0.2],
    ['limewater', 'copperSol', LIQUID, 'cuoh2', POWDER, 'limewater', 0.5],
    ['ammonia', 'cuoh2', POWDER, 'cuAmmine', LIQUID, 'ammonia', 0.3],
    ['bleach', 'plant', FIXED, 'driedPlant', FIXED, 'bleach', 0.1],
    ['lye', 'al_6061', FIXED, 'hydrogen', GAS, 'lye', 0.25],
    ['koh', 'gallium', LIQUID, 'hydrogen', GAS, 'koh', 0.25],
    ['koh', 'skin', FIXED, null, EMPTY, 'koh', 0.1],
    ['lye', 'leaf', FIXED, 'driedPlant', FIXED, 'lye', 0.1],
    ['koh', 'seed', POWDER, 'seed', POWDER, 'koh', 0],
  ] as const)('%s beside %s (state %i) gives %s', (baseId, id, st, after, afterState, baseAfter, spent) => {
    const world = lab();
    const chem = sureChemistry(world);
    const b = place(world, X, Y, baseId, LIQUID);
    const c = place(world, X + 1, Y, id, st);
    base(chem, b, X, Y, byteOf(baseId));
    // A null outcome stands for a cleared cell, whose material byte is 0.
    expect(cellOf(world, c)).toEqual([after === null ? 0 : byteOf(after), afterState]);
    expect(world.mat[b]).toBe(byteOf(baseAfter));
    expect(world.charge[b]).toBeCloseTo(spent, 6);
  });

  // Each row must fall through every branch of the visit. Since no chance can fail here, an
  // unchanged pair proves a rule and not bad luck: ammonia and bleach are not strong bases, only
  // ammonia dissolves cuoh2, and limewater skips water.
  it.each([
    ['limewater', 'water', LIQUID],
    ['limewater', 'hydrogen', GAS],
    ['lye', 'bone', FIXED],
    ['lye', 'wood_oak', FIXED],
    ['ammonia', 'al_6061', FIXED],
    ['bleach', 'skin', FIXED],
    ['lye', 'cuoh2', POWDER],
  ] as const)('leaves %s beside %s alone', (baseId, id, st) => {
    const world = lab();
    const chem = sureChemistry(world);
    const b = place(world, X, Y, baseId, LIQUID);
    const c = place(world, X + 1, Y, id, st);
    base(chem, b, X, Y, byteOf(baseId));
    expect([...cellOf(world, c), ...cellOf(world, b), world.charge[b]]).toEqual([byteOf(id), st, byteOf(baseId), LIQUID, 0]);
  });

  it('turns limewater that takes up carbon dioxide into water more often than into chalk', () => {
    const world = lab(7);
    let chalk = 0;
    // At a chance of 0.15, 400 rounds give about 60 chalk cells with a standard deviation near 7,
    // so the bounds 35 and 90 leave more than three deviations on either side. The fixed seed
    // makes the count repeatable.
    for (let k = 0; k < 400; k++) {
      const b = place(world, X, Y, 'limewater', LIQUID);
      place(world, X + 1, Y, 'co2', GAS);
      place(world, X - 1, Y, 'co2', GAS);
      place(world, X, Y + 1, 'co2', GAS);
      place(world, X, Y - 1, 'co2', GAS);
      // A visit may pass without a reaction, so it is repeated until the limewater changes. Each
      // reaction clears one gas cell, which is why all four are placed anew every round.
      while (world.mat[b] === byteOf('limewater')) base(world.chem, b, X, Y, byteOf('limewater'));
      if (world.mat[b] === byteOf('chalk')) chalk++;
      else expect(cellOf(world, b)).toEqual([byteOf('water'), LIQUID]);
    }
    expect(chalk).toBeGreaterThan(35);
    expect(chalk).toBeLessThan(90);
  });

  it('eats aluminium hot: the hydrogen and the base warm by 40 K', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const b = place(world, X, Y, 'lye', LIQUID, 300);
    const al = place(world, X + 1, Y, 'al_5083', FIXED);
    base(chem, b, X, Y, byteOf('lye'));
    // Both reach 300 + 40 = 340 because the hydrogen's temperature is taken from the base before
    // the base is heated; the other order would give the gas 380.
    expect([world.temp[b], world.temp[al]]).toEqual([340, 340]);
    // One more bite costs 0.25, and 0.9 + 0.25 passes 1, so the base is used up and becomes brine
    // with its charge back at 0.
    world.charge[b] = 0.9;
    place(world, X + 1, Y, 'al_5083', FIXED);
    base(chem, b, X, Y, byteOf('lye'));
    expect([world.mat[b], world.charge[b]]).toEqual([byteOf('brine'), 0]);
  });
});

describe('alkali metals', () => {
  it('splits water into hydrogen, warms by 300 K and spends a fifth, fizzing the water', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const na = place(world, X, Y, 'sodium', FIXED);
    const wc = place(world, X + 1, Y, 'water', LIQUID);
    alkali(chem, na, X, Y, byteOf('sodium'));
    expect(cellOf(world, wc)).toEqual([byteOf('hydrogen'), GAS]);
    // The metal reaches 293.15 + 300 = 593.15 K and the gas gets 0.8 of that, about 474.5 K, which
    // wins over the water's own 293.15 K. The metal stays below 700 K, so nothing is lit.
    expect(world.temp[wc]).toBeCloseTo(0.8 * (kelvin + 300), 3);
    expect(world.temp[na]).toBeCloseTo(kelvin + 300, 3);
    expect(world.charge[na]).toBeCloseTo(0.2, 6);
    expect(chem.fizz[wc]).toBe(230);
  });

  it.each([
    ['sodium', 'lye'],
    ['potassium', 'koh'],
  ])('turns %s into %s after five reactions', (id, hydroxide) => {
    const world = lab();
    const chem = sureChemistry(world);
    const metal = place(world, X, Y, id, FIXED, 100);
    for (let k = 0; k < 5; k++) {
      // Checked before each reaction, so the metal may not turn early: after four reactions its
      // charge is 0.8, and the fifth brings it to 1.
      expect(world.mat[metal]).toBe(byteOf(id));
      place(world, X + 1, Y, 'water', LIQUID);
      // Without this reset the heat would add up: sodium would go from 100 to 400 and then 700 K,
      // where it starts to light the air.
      world.temp[metal] = 100;
      alkali(chem, metal, X, Y, byteOf(id));
    }
    expect(cellOf(world, metal)).toEqual([byteOf(hydroxide), LIQUID]);
  });

  it('leaves liquids that are not water-based alone, and reacts with milk and blood', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const na = place(world, X, Y, 'sodium', FIXED);
    place(world, X + 1, Y, 'mercury', LIQUID);
    place(world, X - 1, Y, 'hcl', LIQUID);
    place(world, X, Y + 1, 'diesel', LIQUID);
    alkali(chem, na, X, Y, byteOf('sodium'));
    expect(world.charge[na]).toBe(0);
    for (const id of ['milk', 'blood']) {
      const c = place(world, X + 1, Y, id, LIQUID);
      // The metal is cooled before each liquid, so the second reaction starts from the same state
      // and stays below the lighting temperature.
      world.temp[na] = 293.15;
      alkali(chem, na, X, Y, byteOf('sodium'));
      expect(world.mat[c]).toBe(byteOf('hydrogen'));
    }
  });

  it('lights the air beside it from 700 K, clearing hydrogen there first', () => {
    const world = lab();
    const chem = sureChemistry(world);
    // 410 + 300 = 710 K is past the lighting point, while the second metal below ends at 390 + 300
    // = 690 K and must leave the air beside it empty.
    const na = place(world, X, Y, 'sodium', FIXED, 410);
    place(world, X + 1, Y, 'water', LIQUID);
    place(world, X, Y + 1, 'hydrogen', GAS);
    alkali(chem, na, X, Y, byteOf('sodium'));
    // Every draw is 0, below the flash chance: the air flashes white.
    expect([world.mat[na + W], world.charge[na + W], world.temp[na + W]]).toEqual([MaterialByte.FIRE, 4, 2000]);
    const cool = place(world, 20, 20, 'sodium', FIXED, 390);
    place(world, 21, 20, 'water', LIQUID);
    alkali(chem, cool, 20, 20, byteOf('sodium'));
    expect(world.state[cool + W]).toBe(EMPTY);
  });

  it('skitters away from the water it reacted with while molten', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const na = place(world, X, Y, 'sodium', LIQUID, 400);
    // Water on the left sends the metal one cell to the right. The swap needs an empty cell or a
    // reactive liquid there; here it is empty, so the old place ends up empty.
    place(world, X - 1, Y, 'water', LIQUID);
    alkali(chem, na, X, Y, byteOf('sodium'));
    expect(cellOf(world, na + 1)).toEqual([byteOf('sodium'), LIQUID]);
    expect(world.state[na]).toBe(EMPTY);
  });

  it('counts reactions per tile with a 0.6 s decay', () => {
    const world = lab();
    const chem = world.chem;
    // Every call counts a reaction as well as reading the tile, so the expected values build on
    // the calls before. (3, 3) and (15, 15) share a tile; x = 16 starts the next one.
    expect(alkRate(chem, 3, 3)).toBe(1);
    expect(alkRate(chem, 15, 15)).toBe(2);
    expect(alkRate(chem, 16, 3)).toBe(1);
    // 36 ticks are one decay time, so the count of 2 shrinks to about 0.74 before the new reaction
    // adds 1.
    chem.tick += 36;
    expect(alkRate(chem, 0, 0)).toBeCloseTo(2 * Math.exp(-1) + 1, 5);
  });

  // Both limits are tested after the reaction has added its share. A count of 8 becomes 9 and
  // bursts sodium, 7.9 becomes 8.9 and does not; 70 K becomes 370 K and is too cool, 71 K becomes
  // 371 K and is enough.
  it.each([
    // metal, tile count before, metal temperature, bursts
    ['sodium', 8, 293.15, true],
    ['sodium', 7.9, 293.15, false],
    ['sodium', 8, 70, false],
    ['sodium', 8, 71, true],
    ['potassium', 6, 293.15, true],
    ['potassium', 5.9, 293.15, false],
    ['potassium', 6, 206, false],
    ['potassium', 6, 207, true],
  ] as const)('%s with a tile count of %f at %f K bursts: %s', (id, count, T, bursts) => {
    const world = lab();
    const chem = sureChemistry(world);
    const burst = vi.spyOn(chem.host, 'burst');
    // Four cells are the smallest lump that bursts, so only the count and the temperature decide
    // the outcome.
    fillBox(world, X, Y, X + 1, Y + 1, id, FIXED);
    const metal = Y * W + X;
    world.temp[metal] = T;
    place(world, X - 1, Y, 'water', LIQUID);
    chem.alkAcc[0] = count;
    alkali(chem, metal, X, Y, byteOf(id));
    expect(burst).toHaveBeenCalledTimes(bursts ? 1 : 0);
    // A draw of 0 is below 0.5, so every cell of the lump burns and none is flung.
    expect(cellsOf(world, id).length).toBe(bursts ? 0 : 4);
    expect(chem.alkAcc[0]).toBeCloseTo(bursts ? 0 : count + 1, 5);
  });

  it('never bursts a lump of fewer than 4 cells', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const burst = vi.spyOn(chem.host, 'burst');
    fillBox(world, X, Y, X + 2, Y, 'sodium', FIXED);
    expect(alkBurst(chem, Y * W + X, byteOf('sodium'), 0)).toBe(false);
    expect(burst).not.toHaveBeenCalled();
    expect(cellsOf(world, 'sodium').length).toBe(3);
    // Its marks are cleared: the same cells make a lump again with a fourth.
    place(world, X, Y + 1, 'sodium', FIXED);
    expect(alkBurst(chem, Y * W + X, byteOf('sodium'), 0)).toBe(true);
  });

  it('bursts the whole lump: half burns, half flies off hot, and the tile counter restarts', () => {
    const world = lab(3);
    const chem = world.chem;
    const burst = vi.spyOn(chem.host, 'burst');
    // 25 cells centred on (12, 6) with lowest row 4, the values the burst call is checked against.
    fillBox(world, 10, 4, 14, 8, 'potassium', FIXED);
    place(world, 9, 6, 'potassium', GAS);
    chem.alkAcc[0] = 5;
    expect(alkBurst(chem, 6 * W + 12, byteOf('potassium'), 1)).toBe(true);
    const fires: number[] = [];
    // The temperature of 2400 K tells the lump's own flames from other fire the burst may leave.
    for (let c = 0; c < world.n; c++) if (world.mat[c] === MaterialByte.FIRE && world.temp[c] === 2400) fires.push(c);
    const flung = cellsOf(world, 'potassium').filter((c) => world.state[c] === POWDER);
    expect(fires.length + flung.length).toBe(25);
    expect(fires.length).toBeGreaterThan(5);
    expect(flung.length).toBeGreaterThan(5);
    for (const c of fires) expect(world.charge[c]).toBe(3);
    // The y speed given to fling is at least 0.2 s, as the fixed 0.8 s outweighs a radial part of
    // at most 0.6 s, so all flung cells share one direction in y.
    for (const c of flung) expect([world.temp[c], world.vy[c] < 0]).toEqual([900, true]);
    // The gas cell of the same metal is not part of the lump.
    expect(cellOf(world, 6 * W + 9)).toEqual([byteOf('potassium'), GAS]);
    expect(burst).toHaveBeenCalledWith(12, 6, 4, fires.length, fires.length * 7e4);
    expect(chem.alkAcc[0]).toBe(0);
  });

  it('in a tank, a small lump reacts away into lye without bursting while a large one bursts', () => {
    const run = (size: number) => {
      const world = new World(W, W, 11);
      tank(world, 'glass', 20);
      fillBox(world, 2, 2, W - 3, 12, 'water', LIQUID);
      if (size === 3) {
        place(world, 10, 12, 'sodium', FIXED);
        place(world, 11, 12, 'sodium', FIXED);
        place(world, 10, 11, 'sodium', FIXED);
      } else {
        fillBox(world, 10, 10, 12, 12, 'sodium', FIXED);
      }
      const burst = vi.spyOn(world.chem.host, 'burst');
      world.chem.poke();
      // The step limit ends the run even if some sodium never reacts.
      for (let s = 0; s < 1500 && cellsOf(world, 'sodium').length > 0; s++) world.step();
      return { world, bursts: burst.mock.calls.length };
    };
    const small = run(3);
    expect(small.bursts).toBe(0);
    expect(cellsOf(small.world, 'sodium')).toEqual([]);
    expect(cellsOf(small.world, 'lye').length).toBeGreaterThan(0);
    expect(run(9).bursts).toBeGreaterThan(0);
  });

  it('reacts inside a rigid body', () => {
    const world = lab();
    const na = place(world, X, Y, 'sodium', FIXED);
    // A non-zero owner marks a cell held by a rigid body. The alkali visit does not look at it,
    // unlike bases and gallium, which skip owned neighbours.
    world.owner[na] = 2;
    place(world, X + 1, Y, 'water', LIQUID);
    world.chem.poke();
    // Real odds apply here, so the loop waits for the first reaction and stops at one spend of
    // 0.2.
    for (let s = 0; s < 200 && world.charge[na] === 0; s++) world.chem.step();
    expect(world.charge[na]).toBeCloseTo(0.2, 6);
  });
});

describe('gallium and aluminium', () => {
  it('crumbles solid aluminium it touches into activated powder', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const ga = place(world, X, Y, 'gallium', LIQUID);
    const al = place(world, X + 1, Y, 'al_7075', FIXED);
    gallium(chem, ga, X, Y);
    expect([...cellOf(world, al), world.charge[al]]).toEqual([byteOf('al_7075'), POWDER, ACTIVATED]);
  });

  it('turns aluminium into alumina and water beside either into hydrogen', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const ga = place(world, X, Y, 'gallium', LIQUID);
    const al = place(world, X + 1, Y, 'al_6061', FIXED);
    // This water touches the gallium but not the aluminium, so it is found by the second search,
    // around the gallium. Water is tried before crumbling, so solid aluminium turns into alumina
    // within a single visit.
    const wc = place(world, X, Y + 1, 'water', LIQUID);
    gallium(chem, ga, X, Y);
    expect([...cellOf(world, al), world.temp[al]]).toEqual([byteOf('alumina'), POWDER, Math.fround(kelvin + 30)]);
    expect([...cellOf(world, wc), world.temp[wc]]).toEqual([byteOf('hydrogen'), GAS, Math.fround(kelvin + 20)]);
  });

  it('does nothing while solid, nor to gallium, nor to aluminium held by a rigid body', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const ga = place(world, X, Y, 'gallium', FIXED);
    const al = place(world, X + 1, Y, 'al_6061', FIXED);
    gallium(chem, ga, X, Y);
    world.state[ga] = LIQUID;
    // Gallium is itself an aluminium-kind metal, so the visit has to exclude it by name or it
    // would activate its own solid neighbours.
    place(world, X - 1, Y, 'gallium', FIXED);
    world.owner[al] = 1;
    gallium(chem, ga, X, Y);
    expect([...cellOf(world, al), world.charge[al], ...cellOf(world, ga - 1)]).toEqual([
      byteOf('al_6061'), FIXED, 0, byteOf('gallium'), FIXED,
    ]);
  });

  it('lets activated aluminium split water on its own, and leaves plain aluminium be', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const plain = place(world, X, Y, 'al_6061', POWDER);
    place(world, X + 1, Y, 'water', LIQUID);
    alum(chem, plain, X, Y);
    expect(world.mat[plain]).toBe(byteOf('al_6061'));
    // Sets by hand the mark that gallium leaves, to show that the aluminium then needs no gallium
    // beside it.
    world.charge[plain] = ACTIVATED;
    alum(chem, plain, X, Y);
    expect(cellOf(world, plain)).toEqual([byteOf('alumina'), POWDER]);
    expect(cellOf(world, plain + 1)).toEqual([byteOf('hydrogen'), GAS]);
  });
});
