/*
 * Runs the reaction engine on small worlds and checks when it wakes, which rows it visits, how
 * fizz fades, and what its helpers do to single cells. Most tests place a few cells, call the
 * engine or one helper directly, and read the world's planes back. Where a rule depends on chance,
 * a chemistry whose chances all succeed replaces the random one. The acid bath instead steps whole
 * worlds, to show that equal seeds give equal results.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from '../world/world';
import { XorShift32 } from '../materials/random';
import { MaterialByte } from '../materials/byte-space';
import { Chemistry } from './chemistry';
import { EMPTY, FIXED, GAS, LIQUID, POWDER, byteOf, fillBox, place, sureChemistry, tank } from './chemistry-fixture';

/**
 * Cell indices are y * W + x, and y grows upward: i + W is the cell above i.
 */
const W = 32;

function lab(seed = 1): World {
  return new World(W, W, seed);
}

describe('waking and idling', () => {
  it.each(['soil', 'al_6061'])('never wakes for %s alone, and one acid cell wakes it', (id) => {
    const world = lab();
    fillBox(world, 0, 0, W - 1, 3, id, FIXED);
    const chem = world.chem;
    // 100 steps span several of the idle searches, which come 30 steps apart, so the material has
    // been looked at and passed over.
    for (let s = 0; s < 100; s++) chem.step();
    expect(chem.active).toBe(false);
    place(world, 5, 10, 'hcl', LIQUID);
    // Without the poke the acid could wait for the next regular search, up to 30 steps away.
    chem.poke();
    chem.step();
    expect(chem.active).toBe(true);
  });

  // 35 × 33 cells: 288 whole words, searched sixteen cells at a time, then three cells.
  it.each([0, 15, 17, 700, 1151, 1152, 1154])('finds one acid cell at cell %i of an idle grid', (i) => {
    // The grid has 1155 cells, and 288 words of four cover 0 to 1151. Cell 1151 is thus the last
    // one searched by words, while 1152 and 1154 are the first and last of the three left over.
    const world = new World(35, 33, 1);
    place(world, i % 35, Math.floor(i / 35), 'hcl', LIQUID);
    const chem = world.chem;
    chem.poke();
    chem.step();
    expect(chem.active).toBe(true);
  });

  it('searches an idle grid at every 30th step', () => {
    const world = lab();
    const chem = world.chem;
    chem.step();
    place(world, 5, 10, 'h2so4', LIQUID);
    let woke = -1;
    for (let s = 1; s <= 30 && woke < 0; s++) {
      chem.step();
      if (chem.active) woke = s;
    }
    // The step taken before the acid was placed counts as the first of the 30, so the search falls
    // on the 29th step after it.
    expect(woke).toBe(29);
  });

  it('goes idle within 16 steps of the last activating cell, while its fizz still fades', () => {
    const world = lab();
    const chem = world.chem;
    const acid = place(world, 5, 3, 'hcl', LIQUID);
    const water = place(world, 9, 3, 'water', LIQUID);
    chem.poke();
    chem.step();
    chem.step();
    expect(chem.active).toBe(true);
    // The fizz goes on plain water, which does not keep the engine active, so it has to fade
    // without the engine's help.
    chem.fizzle(water, 200);
    world.clearCell(acid);
    let idleAt = -1;
    for (let s = 1; s <= 16 && idleAt < 0; s++) {
      chem.step();
      if (!chem.active) idleAt = s;
    }
    expect(idleAt).toBeGreaterThan(0);
    // Even a full fizz of 255 is gone after 37 steps, so 40 are enough for 200.
    for (let s = 0; s < 40; s++) chem.step();
    expect(chem.fizz[water]).toBe(0);
    expect(chem.fizzCount).toBe(0);
  });

  // The spy still calls the real method. The identity check on the argument requires the same
  // electrolyze function to be passed, not a new wrapper.
  it('calls the circuit for electrolysis every step, idle or not', () => {
    const world = lab();
    const spy = vi.spyOn(world.chem.host, 'electrolysis');
    for (let s = 0; s < 5; s++) world.chem.step();
    expect(world.chem.active).toBe(false);
    expect(spy).toHaveBeenCalledTimes(5);
    expect(spy.mock.calls[0][0]).toBe(world.chem.electrolyze);
  });

  it('visits the rows of one band in 8 at each step', () => {
    const world = lab();
    // Chances that always succeed make a visit visible: a fume cell that is still there was not
    // visited in this step.
    const chem = sureChemistry(world);
    const FUME = byteOf('acidFume');
    for (let y = 0; y < 16; y++) place(world, 3, y, 'acidFume', GAS);
    chem.poke();
    const visited: number[][] = [];
    for (let s = 0; s < 9; s++) {
      chem.step();
      // Every visit of a fume cell clears it, since every chance succeeds.
      const rows: number[] = [];
      for (let y = 0; y < 16; y++) {
        if (world.mat[y * W + 3] === FUME) continue;
        rows.push(y);
        // Putting the fume back lets the same row show up again when the bands wrap round at the
        // ninth step, and keeps active material in the grid.
        place(world, 3, y, 'acidFume', GAS);
      }
      visited.push(rows);
    }
    expect(visited).toEqual([[0, 8], [1, 9], [2, 10], [3, 11], [4, 12], [5, 13], [6, 14], [7, 15], [0, 8]]);
  });

  it('leaves a rigid body’s acid alone', () => {
    const world = lab();
    const acid = place(world, 5, 0, 'hcl', LIQUID);
    const water = place(world, 6, 0, 'water', LIQUID);
    world.owner[acid] = 3;
    // This acid belongs to no body, so the engine has something to wake for; otherwise the first
    // acid could stay unchanged merely because nothing ran.
    place(world, 20, 0, 'hcl', LIQUID);
    world.chem.poke();
    for (let s = 0; s < 400; s++) world.chem.step();
    expect([world.mat[acid], world.mat[water], world.charge[acid]]).toEqual([byteOf('hcl'), byteOf('water'), 0]);
  });

  it('drops fizz and requests on reset and searches at the next step', () => {
    const world = lab();
    const chem = world.chem;
    const i = place(world, 4, 4, 'water', LIQUID);
    chem.fizzle(i, 90);
    chem.request(i, i);
    chem.reset();
    // An idle count of 30 equals the search interval, so the search is due at once.
    expect([chem.fizz[i], chem.fizzCount, chem.pendLength, chem.idle]).toEqual([0, 0, 0, 30]);
  });
});

// The fade is not linear: 120 takes 30 steps, 4 per step on average, while 255 takes only 37,
// about 7 per step.
describe('fizz', () => {
  it.each([
    [255, 37],
    [120, 30],
  ])('fades a fizz of %i to 0 in %i steps', (level, steps) => {
    const world = lab();
    const i = place(world, 4, 0, 'water', LIQUID);
    world.chem.fizzle(i, level);
    let s = 0;
    while (world.chem.fizz[i] > 0) {
      world.chem.step();
      s++;
    }
    expect(s).toBe(steps);
  });

  it('drops the fizz of a cell that is no longer liquid at the next step', () => {
    const world = lab();
    const i = place(world, 4, 0, 'water', LIQUID);
    world.chem.fizzle(i, 255);
    world.state[i] = FIXED;
    // One step would not fade 255 to 0, so the 0 shows that the fizz was dropped.
    world.chem.step();
    expect(world.chem.fizz[i]).toBe(0);
  });

  it('only rises, cut to 255', () => {
    const world = lab();
    const chem = world.chem;
    const i = place(world, 4, 0, 'water', LIQUID);
    chem.fizzle(i, 300.7);
    chem.fizzle(i, 100);
    // The second, weaker call neither lowers the level nor counts the cell twice.
    expect([chem.fizz[i], chem.fizzCount]).toEqual([255, 1]);
  });
});

describe('helpers', () => {
  it('never draws for a rate of 0 and always succeeds from 7.5 per second', () => {
    const world = lab();
    const state = world.rng.state;
    // A draw for a rate of 0 would shift every later random number, so rules that cannot fire must
    // leave the generator's state alone.
    expect(world.chem.chance(0)).toBe(false);
    expect(world.rng.state).toBe(state);
    // A row is visited once in 8 steps, so at 60 steps per second the chance per visit is 7.5 × 8
    // / 60 = 1.
    for (let k = 0; k < 2000; k++) expect(world.chem.chance(7.5)).toBe(true);
  });

  it('puts left, right, lower and upper at positions s to s + 3 of one draw, −1 outside the grid', () => {
    const world = lab(99);
    const copy = new XorShift32(99);
    // The copy starts from the world's current state. Both stay level over the 8 rounds only if
    // around() draws exactly once per call.
    copy.state = world.rng.state;
    for (let k = 0; k < 8; k++) {
      const s = copy.u32() & 3;
      const nb = Array.from(world.chem.around(0, 0, 0));
      const expected = [-1, 1, -1, W];
      // With s = 3, for example, left is at position 3, right at 0, lower at 1 and upper at 2. At
      // cell 0 left and lower are missing.
      expect([0, 1, 2, 3].map((p) => nb[(s + p) & 3])).toEqual(expected);
    }
  });

  it('looks for room upward first, then left, right and down', () => {
    const world = lab();
    const chem = world.chem;
    const i = 5 * W + 5;
    const order = [i + W, i - 1, i + 1, i - W];
    fillBox(world, 4, 4, 6, 6, 'granite', FIXED);
    expect(chem.emptyNear(i, 5, 5)).toBe(-1);
    // Cells are opened from the least preferred to the most preferred, so each new opening must
    // win over those already there.
    for (const c of [...order].reverse()) {
      world.clearCell(c);
      expect(chem.emptyNear(i, 5, 5)).toBe(c);
    }
    place(world, 5, 6, 'hydrogen', GAS);
    expect(chem.emptyNear(i, 5, 5)).toBe(i - 1);
    // The hydrogen above no longer counts as empty, but airNear still accepts a gas cell.
    expect(chem.airNear(i, 5, 5)).toBe(i + W);
    place(world, 6, 5, 'water', LIQUID);
    expect(chem.waterNear(i, 5, 5)).toBe(i + 1);
  });

  it('treats the grid edges as absent', () => {
    const world = lab();
    const chem = world.chem;
    const corner = W * W - 1;
    fillBox(world, W - 2, W - 2, W - 1, W - 1, 'copper', FIXED);
    expect(chem.emptyNear(corner, W - 1, W - 1)).toBe(-1);
    // Only the left and lower neighbours count; the copper on the diagonal and the corner cell
    // itself do not.
    expect(chem.metalAround(corner, W - 1, W - 1, byteOf('copper'))).toBe(2);
    expect(chem.touches(0, 0, 0, byteOf('copper'))).toBe(false);
  });

  it('spends an acid into its product at 1', () => {
    const world = lab();
    const i = place(world, 3, 3, 'hcl', LIQUID, 310);
    world.chem.spend(i, 0.6, byteOf('brine'));
    expect(world.mat[i]).toBe(byteOf('hcl'));
    // The spent fractions add up in the charge: 0.6 + 0.4 reaches 1, the cell becomes the product
    // with its charge back at 0, and its temperature stays.
    world.chem.spend(i, 0.4, byteOf('brine'));
    expect([world.mat[i], world.state[i], world.charge[i], world.temp[i]]).toEqual([byteOf('brine'), LIQUID, 0, 310]);
  });

  // A charge of 0 stands for strength 1, so spending 0.5 leaves 0.5. Tiny remainders, 0.02 and
  // 0.01 in the last two cases, turn the cell into water instead of leaving a trace of solution.
  it.each([
    [0, 0.5, 'brine', 0.5],
    [2, 0.5, 'brine', 1.5],
    [1.02, 1, 'water', 0],
    [0, 0.99, 'water', 0],
  ])('spends a solution of charge %f by %f into %s of charge %f', (charge, a, id, after) => {
    const world = lab();
    const i = place(world, 3, 3, 'brine', LIQUID);
    world.charge[i] = charge;
    world.chem.spendSol(i, byteOf('brine'), a);
    expect([world.mat[i], world.charge[i]]).toEqual([byteOf(id), after]);
  });

  it('spends only a liquid of the named solution', () => {
    const world = lab();
    const i = place(world, 3, 3, 'brine', LIQUID);
    // The first call names the wrong solution and the second meets a cell that is not liquid; both
    // must leave the charge at 0.
    world.chem.spendSol(i, byteOf('copperSol'), 0.5);
    world.state[i] = FIXED;
    world.chem.spendSol(i, byteOf('brine'), 0.5);
    expect(world.charge[i]).toBe(0);
  });
});

describe('flame test', () => {
  it('tints the flames above a salt beside one flame and lights a tinted 1500 K flame over it', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const salt = place(world, 10, 10, 'nacl', POWDER);
    const fire = 11 * W + 12;
    world.spawnFire(fire, 1200, 12, 11);
    const far = 16 * W + 13;
    world.spawnFire(far, 1200, 13, 16);
    const outside = 16 * W + 14;
    world.spawnFire(outside, 1200, 14, 16);
    chem.flameTest(salt, 10, 10, byteOf('nacl'));
    // The far flame lies 3 columns aside and 6 rows up and is still tinted; one column further it
    // is not.
    expect([world.charge[fire], world.charge[far], world.charge[outside]]).toEqual([1, 1, 0]);
    const above = salt + W;
    expect([world.mat[above], world.charge[above], world.temp[above]]).toEqual([MaterialByte.FIRE, 1, 1500]);
  });

  it('needs a flame within 2 cells or 700 K, and a tint', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const salt = place(world, 10, 10, 'cuso4', POWDER);
    // This flame is 3 cells above the salt, too far to set off the test but near enough to be
    // tinted once heat does.
    world.spawnFire(13 * W + 10, 1200, 10, 13);
    chem.flameTest(salt, 10, 10, byteOf('cuso4'));
    expect(world.state[salt + W]).toBe(EMPTY);
    world.temp[salt] = 701;
    chem.flameTest(salt, 10, 10, byteOf('cuso4'));
    expect([world.mat[salt + W], world.charge[salt + W], world.charge[13 * W + 10]]).toEqual([MaterialByte.FIRE, 2, 2]);
    // Sand is hot enough at 900 K but has no flame colour.
    const sand = place(world, 20, 10, 'sand', POWDER, 900);
    chem.flameTest(sand, 20, 10, byteOf('sand'));
    expect(world.state[sand + W]).toBe(EMPTY);
  });
});

describe('an acid bath', () => {
  const SCRAP = ['iron', 'copper', 'al_7075', 'magnesium', 'brass', 'silver', 'nickel', 'lead', 'steel_304'];

  function bath(seed: number): World {
    const world = new World(64, 64, seed);
    world.setEdges('openTop');
    tank(world, 'glass', 40);
    fillBox(world, 2, 2, 61, 14, 'hcl', LIQUID);
    fillBox(world, 2, 15, 30, 22, 'hno3', LIQUID);
    fillBox(world, 31, 15, 61, 22, 'h2so4', LIQUID);
    // The steps 7 and 5 share no factor with 50 and 12, so the 90 pieces land on 90 different
    // cells, ten per metal, all inside the hydrochloric acid.
    for (let k = 0; k < 90; k++) place(world, 6 + ((k * 7) % 50), 2 + ((k * 5) % 12), SCRAP[k % SCRAP.length], FIXED);
    fillBox(world, 20, 30, 24, 33, 'nacl', POWDER);
    fillBox(world, 40, 25, 44, 27, 'water', LIQUID);
    return world;
  }

  it('repeats itself from the same seed', () => {
    const a = bath(5);
    const b = bath(5);
    for (let s = 0; s < 1000; s++) {
      a.step();
      b.step();
    }
    expect(a.mat).toEqual(b.mat);
    expect(a.state).toEqual(b.state);
    expect(a.charge).toEqual(b.charge);
    expect(a.temp).toEqual(b.temp);
    expect(a.chem.fizz).toEqual(b.chem.fizz);
    const metals = SCRAP.map(byteOf);
    const count = (world: World) => world.mat.reduce((sum, m) => sum + (metals.includes(m) ? 1 : 0), 0);
    // Two worlds in which nothing happened would also be equal, so more than 30 of the 90 metal
    // cells must be gone. Copper and silver have a rate of 0 in hydrochloric acid, so the bath
    // need not use up all the scrap.
    expect(count(a)).toBeLessThan(count(bath(5)) - 30);
  });
});

it('keeps its work planes the size of the grid', () => {
  const chem = new Chemistry(lab().chem.host, 60);
  expect([chem.fizz.length, chem.stamp.length, chem.bodyOf.length, chem.queue.length]).toEqual([W * W, W * W, W * W, W * W]);
  // At 60 steps per second a step lasts 1/60 s, and a row waits 8 steps between visits, hence
  // 8/60.
  expect([chem.pv, chem.dt, chem.alkTw, chem.alkAcc.length]).toEqual([8 / 60, 1 / 60, 2, 4]);
});
