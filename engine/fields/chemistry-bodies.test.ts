import { describe, expect, it, vi } from 'vitest';
import { World } from '../world/world';
import { flushDissolve } from './chemistry-bodies';
import type { Chemistry } from './chemistry';
import { FIXED, GAS, LIQUID, POWDER, byteOf, cellsOf, fillBox, place, sureChemistry, tank } from './chemistry-fixture';

/** A sea of brine in a granite basin, fed by salt from its shore, stirred by rising gas and topped up with water. */
function stirredSea(seed: number, keepFrom: number): World {
  const world = new World(96, 64, seed);
  world.chem.kept.keepFrom = keepFrom;
  tank(world, 'granite', 50);
  fillBox(world, 2, 2, 80, 30, 'brine', LIQUID);
  fillBox(world, 81, 2, 93, 28, 'granite', FIXED);
  fillBox(world, 82, 29, 93, 36, 'nacl', POWDER);
  fillBox(world, 30, 40, 40, 44, 'water', LIQUID);
  fillBox(world, 10, 36, 12, 40, 'cuso4', POWDER);
  fillBox(world, 50, 2, 60, 4, 'magnesium', FIXED);
  fillBox(world, 50, 5, 60, 6, 'hcl', LIQUID);
  world.chem.poke();
  return world;
}

describe('the kept water body', () => {
  it('gives the same world as flooding every body at every flush', () => {
    const kept = stirredSea(4, 64);
    const flooded = stirredSea(4, Infinity);
    const body = kept.chem.kept;
    const update = body.update.bind(body);
    let grew = 0;
    let shrank = 0;
    const spy = vi.spyOn(body, 'update').mockImplementation((chem) => {
      const before = body.count;
      const held = update(chem);
      if (body.count > before) grew++;
      if (body.count < before) shrank++;
      return held;
    });
    for (let s = 0; s < 900; s++) {
      kept.step();
      flooded.step();
    }
    // The sea was brought up to date, not flooded, at most of its flushes, as cells left and joined it.
    expect(spy.mock.calls.length).toBeGreaterThan(50);
    expect([grew > 10, shrank > 10]).toEqual([true, true]);
    expect(cellsOf(kept, 'nacl').length).toBeLessThan(12 * 8);
    expect(kept.mat).toEqual(flooded.mat);
    expect(kept.state).toEqual(flooded.state);
    expect(kept.charge).toEqual(flooded.charge);
    expect(kept.temp).toEqual(flooded.temp);
  });

  /** Water in rows 0 to `rows` − 1 of columns 0 to 19, salted once at (20, 0) and kept from 4 cells. */
  function keptWater(rows: number): { world: World; chem: Chemistry } {
    const world = new World(32, 16, 1);
    const chem = sureChemistry(world);
    chem.kept.keepFrom = 4;
    fillBox(world, 0, 0, 19, rows - 1, 'water', LIQUID);
    const salt = place(world, 20, 0, 'nacl', POWDER);
    chem.request(salt, salt - 1);
    flushDissolve(chem);
    expect(chem.kept.count).toBe(20 * rows + 1);
    return { world, chem };
  }

  it('drops a body that a leaving cell may have split, and floods only the part that asks', () => {
    const { world, chem } = keptWater(1);
    place(world, 10, 0, 'granite', FIXED);
    const salt2 = place(world, 20, 1, 'nacl', POWDER);
    chem.request(salt2, 20);
    flushDissolve(chem);
    // The 10 cells right of the granite at 6/21 and the new salt: (10 × 6/21 + 6) / 11.
    const right = Math.fround((10 * Math.fround(6 / 21) + 6) / 11);
    expect([world.charge[15], world.charge[20], world.charge[salt2]]).toEqual([right, right, right]);
    expect(world.mat[5]).toBe(byteOf('brine'));
    expect(world.charge[5]).toBe(Math.fround(6 / 21));
    expect(chem.kept.count).toBe(11);
  });

  it('keeps a body when a cell leaves where the water around it still holds together', () => {
    const { world, chem } = keptWater(3);
    const gen = chem.kept.gen;
    place(world, 10, 1, 'hydrogen', GAS);
    fillBox(world, 25, 0, 26, 0, 'water', LIQUID);
    place(world, 21, 0, 'water', LIQUID);
    place(world, 22, 0, 'water', LIQUID);
    const salt2 = place(world, 3, 3, 'nacl', POWDER);
    chem.request(salt2, 3 + 2 * 32);
    flushDissolve(chem);
    expect(chem.kept.gen).toBe(gen);
    // 61 cells before, the hydrogen left, two water cells joined at the old salt's side, the new salt dissolved.
    expect(chem.kept.count).toBe(61 - 1 + 2 + 1);
    const c = Math.fround((Math.fround(6 / 61) * 60 + 6) / 63);
    expect([world.charge[0], world.charge[22], world.charge[salt2], world.mat[25]]).toEqual([c, c, c, byteOf('water')]);
  });
});
