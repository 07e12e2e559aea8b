/*
 * Places oxidiser, metal, soil and plant cells in small worlds, visits the oxidiser and reads the
 * result from the world's mat, state, temp and charge arrays. Direct calls to oxidizer use an
 * engine whose draws are fixed, so one call is one visit with a known outcome. The flash tests
 * also use the world's own engine, either stepped until a nearby flame sets the mixture off or
 * passed straight to flashFrom. Each test builds a fresh world, so no charge or mark carries over
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { makeChemistryHost } from '../world/world-hosts';
import { MaterialByte } from '../materials/byte-space';
import { Chemistry } from './chemistry';
import { flashFrom, flashy, oxidizer } from './chemistry-oxidizers';
import { Lean, plantState, plantWater } from './chemistry-plants';
import { EMPTY, FIXED, LIQUID, POWDER, byteOf, cellsOf, fillBox, place, sureChemistry } from './chemistry-fixture';

const W = 32;
const FIRE = MaterialByte.FIRE;

function lab(seed = 1): World {
  return new World(W, W, seed);
}

/** An engine whose every uniform draw is r: a chance at rate k succeeds when r < k × 8/60. */
function drawing(world: World, r: number): Chemistry {
  // With u32 fixed at 0 the neighbour scan keeps one order, so r alone decides whether a chance
  // succeeds.
  return new Chemistry({ ...makeChemistryHost(world), rng: { u32: () => 0, next: () => r } }, 60);
}

function fires(world: World): number[] {
  const out: number[] = [];
  for (let c = 0; c < world.n; c++) if (world.mat[c] === FIRE) out.push(c);
  return out;
}

describe('decomposition', () => {
  it.each([
    // oxidiser, temperature, visits until potash, oxygen cells given off
    ['kno3', 690, 2, 2],
    ['kclo4', 900, 4, 3],
  ] as const)('%s at %f K turns into potash after %i releases', (id, T, uses, oxygen) => {
    const world = lab();
    const chem = sureChemistry(world);
    const i = place(world, 10, 10, id, POWDER, T);
    // A release adds 1 to the cell's charge, and the byte changes only when that count reaches the
    // uses of the material: saltpetre, with 2 uses, is still saltpetre at charge 1.
    for (let k = 1; k < uses; k++) {
      oxidizer(chem, i, 10, 10, byteOf(id));
      expect([world.mat[i], world.charge[i]]).toEqual([byteOf(id), k]);
    }
    oxidizer(chem, i, 10, 10, byteOf(id));
    expect([world.mat[i], world.state[i], world.temp[i]]).toEqual([byteOf('potash'), POWDER, T]);
    // Perchlorate that hot lights a flame over itself first, so its last release finds no room and counts anyway.
    expect(cellsOf(world, 'oxygen').length).toBe(oxygen);
  });

  it('needs more than the decomposition temperature, and molten saltpetre ends as liquid potash', () => {
    const world = lab();
    const chem = sureChemistry(world);
    // Every chance succeeds here, so ten visits that leave the charge at 0 show that the
    // temperature test alone holds saltpetre back at 673 K.
    const cool = place(world, 5, 5, 'kno3', POWDER, 673);
    for (let k = 0; k < 10; k++) oxidizer(chem, cool, 5, 5, byteOf('kno3'));
    expect([world.mat[cool], world.charge[cool]]).toEqual([byteOf('kno3'), 0]);
    // Only a liquid cell ends as liquid potash; any other state ends as powder.
    const molten = place(world, 20, 20, 'kno3', LIQUID, 690);
    oxidizer(chem, molten, 20, 20, byteOf('kno3'));
    oxidizer(chem, molten, 20, 20, byteOf('kno3'));
    expect([world.mat[molten], world.state[molten]]).toEqual([byteOf('potash'), LIQUID]);
  });

  it('lets saltpetre that touches water dissolve and do nothing else, and perchlorate decompose there', () => {
    const world = lab();
    const chem = sureChemistry(world);
    // At 690 K this would decompose, but beside water dissolve returns true and ends the visit
    // first, so the charge stays 0.
    const kno3 = place(world, 5, 5, 'kno3', POWDER, 690);
    place(world, 5, 4, 'water', LIQUID);
    oxidizer(chem, kno3, 5, 5, byteOf('kno3'));
    expect([world.charge[kno3], chem.pendLength]).toEqual([0, 2]);
    // Perchlorate skips dissolve, so the same contact leaves pendLength at 2 and the release is
    // counted in its charge.
    const kclo4 = place(world, 20, 5, 'kclo4', POWDER, 890);
    place(world, 20, 4, 'water', LIQUID);
    oxidizer(chem, kclo4, 20, 5, byteOf('kclo4'));
    expect([world.charge[kclo4], chem.pendLength]).toEqual([1, 2]);
  });
});

describe('saltpetre as fertiliser', () => {
  // Draw 0.04 succeeds with moisture 0.5, since 0.4 × 8/60 is 0.053, and fails with moisture 0.05,
  // since 0.05 × 8/60 is 0.0067; draw 0.006 is below both. The whole part gains 3 nutrients up to
  // 9 while the moisture is kept, so 7.5 becomes 9.5 and not 10.5.
  it.each([
    // soil charge, draw, soil charge after
    [7.5, 0.04, 9.5],
    [3.5, 0.04, 6.5],
    [3.05, 0.04, 3.05],
    [3.05, 0.006, 6.05],
  ])('beside soil of charge %f with every draw %f leaves it at %f', (before, r, after) => {
    const world = lab();
    const kno3 = place(world, 5, 5, 'kno3', POWDER);
    const ground = place(world, 5, 4, 'soil', POWDER);
    world.charge[ground] = before;
    oxidizer(drawing(world, r), kno3, 5, 5, byteOf('kno3'));
    expect(world.charge[ground]).toBeCloseTo(after, 5);
    // The saltpetre is used up only when the soil took it; after a failed chance it lies there
    // unchanged.
    expect(world.state[kno3]).toBe(before === after ? POWDER : EMPTY);
  });

  it('waters a plant by 30, up to 63', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const stem = place(world, 6, 5, 'plant', FIXED);
    world.charge[stem] = plantState(true, Lean.UP, 8, 40);
    const kno3 = place(world, 5, 5, 'kno3', POWDER);
    oxidizer(chem, kno3, 5, 5, byteOf('kno3'));
    // 40 + 30 is 70, clamped to 63. The mask 0xfff cuts off the water, which starts at 4096, to
    // show that tip, lean and length 8 were kept.
    expect([plantWater(world.charge[stem]), world.charge[stem] & 0xfff, world.state[kno3]]).toEqual([
      63, plantState(true, Lean.UP, 8, 0), EMPTY,
    ]);
  });
});

describe('flash powder', () => {
  /**
   * A checkerboard of saltpetre and magnesium powder at x 5..10, y 5..6, with one more saltpetre on a
   * magnesium cell and a lone one on a saltpetre cell.
   */
  function mixture(world: World): { mix: number[]; lone: number } {
    const mix: number[] = [];
    for (let y = 5; y <= 6; y++) {
      for (let x = 5; x <= 10; x++) mix.push(place(world, x, y, (x + y) % 2 === 0 ? 'kno3' : 'magnesium', POWDER));
    }
    mix.push(place(world, 5, 7, 'kno3', POWDER));
    // On the saltpetre at (10, 6): it touches no metal powder.
    const lone = place(world, 10, 7, 'kno3', POWDER);
    return { mix, lone };
  }

  it('stays inert cold, and one flame within 2 cells flashes the whole mixture at 3300 K', () => {
    const world = lab();
    const { mix, lone } = mixture(world);
    const chem = world.chem;
    chem.poke();
    for (let s = 0; s < 300; s++) chem.step();
    expect(fires(world)).toEqual([]);
    // The flame is at (5, 9), two rows above the saltpetre at (5, 7), the nearest cell of the
    // mixture.
    world.spawnFire(9 * W + 5, 1200, 5, 9);
    // The wait ends on the very step of the flash, so the exact 3300 K is read before a later step
    // can change it.
    for (let s = 0; s < 16 && world.mat[mix[0]] !== FIRE; s++) chem.step();
    for (const c of mix) expect([c, world.mat[c], world.temp[c]]).toEqual([c, FIRE, 3300]);
    expect(world.mat[lone]).toBe(byteOf('kno3'));
  });

  it.each(['oxidiser', 'metal'])('flashes when the %s of a pair is above 750 K', (hot) => {
    const world = lab();
    const chem = sureChemistry(world);
    const ox = place(world, 5, 5, 'kno3', POWDER);
    const metal = place(world, 6, 5, 'al_6061', POWDER);
    // A lid, so that the hot saltpetre lights no flame of its own above it.
    place(world, 5, 6, 'granite', FIXED);
    world.temp[hot === 'metal' ? metal : ox] = 750;
    oxidizer(chem, ox, 5, 5, byteOf('kno3'));
    // The limit is strict, so 750 K does not flash. Hot saltpetre does release oxygen on this
    // visit, but charge 1 of 2 leaves it saltpetre for the next one.
    expect(world.mat[ox]).toBe(byteOf('kno3'));
    world.temp[hot === 'metal' ? metal : ox] = 751;
    oxidizer(chem, ox, 5, 5, byteOf('kno3'));
    expect([world.mat[ox], world.mat[metal]]).toEqual([FIRE, FIRE]);
  });

  it.each([
    ['solid aluminium', 'al_6061', FIXED, 1, 0],
    ['magnesium touching only at a corner', 'magnesium', POWDER, 1, 1],
  ] as const)('never flashes with %s', (_, id, st, dx, dy) => {
    const world = lab();
    const chem = sureChemistry(world);
    const ox = place(world, 5, 5, 'kclo4', POWDER);
    const metal = place(world, 5 + dx, 5 + dy, id, st, 900);
    // Metal at 900 K and a flame one column and two rows away are both present, so only the lack
    // of metal powder on one of the four sides prevents the flash.
    world.spawnFire(3 * W + 4, 1200, 4, 3);
    oxidizer(chem, ox, 5, 5, byteOf('kclo4'));
    expect([world.mat[ox], world.mat[metal], flashy(chem, ox), flashy(chem, metal)]).toEqual([
      byteOf('kclo4'), byteOf(id), false, false,
    ]);
  });

  it('flashes a large mixture from the first 4000 cells it reaches and their neighbours', () => {
    const world = new World(128, 128, 1);
    fillBox(world, 0, 0, 127, 99, 'kno3', POWDER);
    // Saltpetre stays where x + y is even and aluminium takes the odd cells, so all 12800 cells
    // touch a partner and belong to the flash powder.
    for (let y = 0; y < 100; y++) for (let x = (y + 1) % 2; x < 128; x += 2) place(world, x, y, 'al_5083', POWDER);
    flashFrom(world.chem, 0);
    const count = fires(world).length;
    expect(count).toBeGreaterThan(4000);
    expect(count).toBeLessThan(4 * 4000);
    // Its marks are cleared: what is left flashes from there next time.
    expect(world.chem.flashMark!.every((v) => v === 0)).toBe(true);
    // The search spreads evenly from the corner: 89 × 90 / 2 = 4005 cells lie within 88 steps of
    // it, so the 4000 expanded cells end there, while this far corner is 127 + 99 = 226 steps
    // away.
    expect(world.state[99 * 128 + 127]).toBe(POWDER);
  });

  it('gives every flashed cell a white flame', () => {
    const world = lab();
    const ox = place(world, 5, 5, 'kno3', POWDER);
    place(world, 5, 6, 'magnesium', POWDER);
    flashFrom(world.chem, ox);
    // Both partners, the saltpetre and the magnesium one row above it, carry the same flame mark
    // in their charge.
    expect([world.charge[ox], world.charge[ox + W]]).toEqual([4, 4]);
  });
});
