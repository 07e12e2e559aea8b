/*
 * Checks the chemistry of dissolved and solid salts on small grids, visiting single cells by their
 * rules rather than running the whole engine. A test paints cells, calls a rule such as `salt` or
 * `solution`, and reads the material, state, charge and temperature arrays back. Dissolving and
 * mixing take two stages: a visit queues a request in `chem.pend`, and `flushDissolve` later
 * changes the whole body of liquid, so a test that expects a body to change must flush first.
 * Plating, precipitation, heating and ice melting show their result straight after the visit.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { makeChemistryHost } from '../world/world-hosts';
import { Chemistry } from './chemistry';
import { carbonate, dissolve, salt, silverChloride, solution, tint } from './chemistry-salts';
import { flushDissolve } from './chemistry-bodies';
import { dissolvesTo, platingActivity, platingMetal, soluteUnits, solventFlags } from './chemistry-tables';
import { EMPTY, FIXED, GAS, LIQUID, POWDER, byteOf, cellsOf, fillBox, place, sureChemistry } from './chemistry-fixture';

/**
 * Side of the usual test grid and so its row stride: for an index c, c + W is the cell above and c
 * - W the one below. Tests that build a 64 or 128 wide world can't use helpers that rely on it.
 */
const W = 24;

function lab(seed = 1): World {
  return new World(W, W, seed);
}

/** An engine whose draws come from the list in turn (u32 draws as the value times 2^32), counting them. */
function scripted(world: World, values: number[]): { chem: Chemistry; draws: () => number } {
  // Counts the values handed out. Running past the end of the list throws, so a rule that draws
  // once more than the test foresees fails loudly instead of reading undefined.
  let k = 0;
  const draw = () => {
    if (k >= values.length) throw new Error('one draw too many');
    return values[k++];
  };
  // Both kinds of draw consume the same list, so their order in the rule matters. A scripted 0.5
  // reaches a u32 caller as 2147483648; the unsigned shift keeps values from 2^31 up from turning
  // negative.
  const rng = { next: draw, u32: () => Math.floor(draw() * 4294967296) >>> 0 };
  // `rng` stands after the spread so that it replaces the host's own generator; the remaining
  // fields still act on the given world.
  return { chem: new Chemistry({ ...makeChemistryHost(world), rng }, 60), draws: () => k };
}

/** Visits the salt at (x, y) by its kind's rule, then flushes the step's requests. */
function dissolveStep(chem: Chemistry, world: World, x: number, y: number): void {
  // Uses the stride W, so the world passed in must come from `lab`.
  const i = y * W + x;
  const m = world.mat[i];
  if (m === byteOf('nahco3')) carbonate(chem, i, x, y, m);
  else salt(chem, i, x, y, m);
  // The visit may queue nothing, when the draw fails or no solvent touches the salt; then there is
  // nothing to flush.
  if (chem.pendLength > 0) flushDissolve(chem);
}

describe('dissolving', () => {
  it('dissolves one salt cell into 10 water cells as 11 cells of brine at strength 6/11', () => {
    const world = lab();
    const chem = sureChemistry(world);
    fillBox(world, 0, 0, 9, 0, 'water', LIQUID);
    place(world, 10, 0, 'nacl', POWDER);
    dissolveStep(chem, world, 10, 0);
    const brine = cellsOf(world, 'brine');
    expect(brine.length).toBe(11);
    expect(cellsOf(world, 'water').length).toBe(0);
    // The salt's own cell joins the body, so its 6 units are shared by 10 + 1 cells. The expected
    // value goes through `Math.fround` because an exact match must allow for single-precision
    // storage.
    for (const c of brine) expect(world.charge[c]).toBe(Math.fround(6 / 11));
    expect(world.state[10]).toBe(LIQUID);
    expect(world.temp[10]).toBeCloseTo(293.15 - 2, 3);
  });

  // The limit of 3 units per cell is judged on the body including the salt's cell. Baking soda
  // brings 20 units: 5 water cells would give 20 / 6 = 3.33, which is refused, while 6 give 20 / 7
  // = 2.86, which fits.
  it.each([
    [5, false],
    [6, true],
  ])('dissolves baking soda into a body of %i water cells: %s', (cells, dissolves) => {
    const world = lab();
    const chem = sureChemistry(world);
    fillBox(world, 0, 0, cells - 1, 0, 'water', LIQUID);
    const soda = place(world, cells, 0, 'nahco3', POWDER);
    dissolveStep(chem, world, cells, 0);
    expect(world.mat[soda]).toBe(byteOf(dissolves ? 'nahco3Sol' : 'nahco3'));
    if (dissolves) expect(world.charge[0]).toBe(Math.fround(20 / (cells + 1)));
  });

  it('takes no more salt into a body that holds 3 units per cell', () => {
    const world = lab();
    const chem = sureChemistry(world);
    fillBox(world, 0, 0, 3, 0, 'brine', LIQUID);
    // Four full cells hold 12 units. Silver nitrate adds 2 and a fifth cell, giving 14 / 5 = 2.8,
    // so even a full body accepts a salt whose own cell makes enough room. Sodium chloride would
    // then make 20 / 6 = 3.33 and stays solid.
    for (let x = 0; x < 4; x++) world.charge[x] = 3;
    const crystal = place(world, 4, 0, 'agno3', POWDER);
    dissolveStep(chem, world, 4, 0);
    expect([world.mat[crystal], world.charge[0]]).toEqual([byteOf('silverSol'), Math.fround(14 / 5)]);
    const second = place(world, 5, 0, 'nacl', POWDER);
    dissolveStep(chem, world, 5, 0);
    expect(world.mat[second]).toBe(byteOf('nacl'));
    expect(world.charge[0]).toBe(Math.fround(14 / 5));
  });

  it('spreads a copper solution through the water it touches at its total strength over the body', () => {
    const world = lab();
    const chem = sureChemistry(world);
    fillBox(world, 1, 0, 9, 0, 'water', LIQUID);
    const sol = place(world, 0, 0, 'copperSol', LIQUID);
    // Two units over nine water cells and the solution's own cell come to 2 / 10 = 0.2; mixing
    // adds no cell, unlike a dissolving salt.
    world.charge[sol] = 2;
    solution(chem, sol, 0, 0, byteOf('copperSol'));
    flushDissolve(chem);
    expect(cellsOf(world, 'copperSol').length).toBe(10);
    expect(world.charge[5]).toBe(Math.fround(0.2));
  });

  it('mixes brine into water, and lets potash only colour flames', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const b = place(world, 0, 0, 'brine', LIQUID);
    place(world, 1, 0, 'water', LIQUID);
    const p = place(world, 10, 10, 'potash', POWDER);
    place(world, 11, 10, 'water', LIQUID);
    // Potash touches water here just as the brine does, yet it must queue nothing.
    tint(chem, p, 10, 10, byteOf('potash'));
    expect(chem.pendLength).toBe(0);
    tint(chem, b, 0, 0, byteOf('brine'));
    flushDissolve(chem);
    // Brine placed without a charge counts as strength 1, so two cells end with 0.5 each.
    expect([world.mat[1], world.charge[1], world.charge[0]]).toEqual([byteOf('brine'), 0.5, 0.5]);
  });

  it('elects the body’s material by votes, the earliest first vote breaking a tie', () => {
    const world = lab();
    const chem = sureChemistry(world);
    fillBox(world, 1, 0, 8, 0, 'water', LIQUID);
    const b = place(world, 0, 0, 'brine', LIQUID);
    const c = place(world, 9, 0, 'copperSol', LIQUID);
    // A first argument of -1 marks a mixing request, with no crystal to dissolve. Copper is queued
    // first although its cell has the higher index, so the result shows that request order, not
    // position, settles the tie.
    chem.request(-1, c);
    chem.request(-1, b);
    flushDissolve(chem);
    expect(world.mat[4]).toBe(byteOf('copperSol'));
    // The winner is given to the water between them; the brine cell keeps its own material even
    // though it lost the vote.
    expect([world.mat[b], world.mat[c]]).toEqual([byteOf('brine'), byteOf('copperSol')]);
    // A dissolving salt's whole vote beats a mixing cell's half.
    place(world, 1, 1, 'water', LIQUID);
    const crystal = place(world, 2, 1, 'kno3', POWDER);
    const mixer = place(world, 0, 1, 'brine', LIQUID);
    chem.request(-1, mixer);
    // The salt asks second and still wins, 1 vote against 0.5, so the order of requests counts
    // only between equal totals.
    chem.request(crystal, crystal - 1);
    flushDissolve(chem);
    expect(world.mat[1 + W]).toBe(byteOf('kno3Sol'));
  });

  it('counts a mixing cell that has turned to water as a vote for water', () => {
    const world = lab();
    const chem = sureChemistry(world);
    fillBox(world, 0, 0, 4, 0, 'water', LIQUID);
    // Thinned to water after its request was queued, earlier in the same step.
    chem.request(-1, 2);
    flushDissolve(chem);
    for (let x = 0; x < 5; x++) expect([world.mat[x], world.state[x]]).toEqual([byteOf('water'), LIQUID]);
    const b = place(world, 0, 1, 'brine', LIQUID);
    fillBox(world, 1, 1, 4, 1, 'water', LIQUID);
    // The order of these two requests decides the outcome: each is worth half a vote, and with the
    // brine queued first the tie would go to brine.
    chem.request(-1, 3 + W);
    chem.request(-1, b);
    flushDissolve(chem);
    // A tie, and water voted first: the water stays water.
    expect(world.mat[2 + W]).toBe(byteOf('water'));
  });

  it('drops requests whose cells changed during the step', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const water = place(world, 0, 0, 'water', LIQUID);
    const crystal = place(world, 1, 0, 'nacl', POWDER);
    chem.request(crystal, water);
    // The crystal is no longer powder by the time of the flush, so its request must be skipped, or
    // the water would turn to brine. The queue still has to end empty, or the stale pair would
    // return in the next step.
    world.state[crystal] = LIQUID;
    flushDissolve(chem);
    expect([world.mat[water], chem.pendLength]).toEqual([byteOf('water'), 0]);
    chem.request(crystal, water);
    world.clearCell(water);
    flushDissolve(chem);
    expect(world.mat[crystal]).toBe(byteOf('nacl'));
  });

  it('answers whether a solvent touches a salt that dissolves, looking down first', () => {
    const world = lab();
    // One draw for each visit that finds a solvent: 0.99 fails and 0 succeeds. The visits that
    // return false must draw nothing, or the list would shift or run out.
    const { chem } = scripted(world, [0.99, 0]);
    const crystal = place(world, 5, 5, 'nacl', POWDER);
    expect(dissolve(chem, crystal, 5, 5, byteOf('nacl'))).toBe(false);
    place(world, 5, 6, 'brine', LIQUID);
    place(world, 5, 4, 'water', LIQUID);
    expect(dissolve(chem, crystal, 5, 5, byteOf('nacl'))).toBe(true);
    // The return value tells that a solvent touches the salt, not that a request was queued: the
    // answer was true although the chance failed.
    expect(chem.pendLength).toBe(0);
    dissolve(chem, crystal, 5, 5, byteOf('nacl'));
    // A request takes two slots, the crystal and then the solvent cell. The water below is chosen
    // over the brine above.
    expect(Array.from(chem.pend.subarray(0, 2))).toEqual([crystal, crystal - W]);
    const perchlorate = place(world, 6, 4, 'kclo4', POWDER);
    // This salt touches the water at (5, 4) but has nothing to dissolve into, so the answer is
    // false.
    expect(dissolve(chem, perchlorate, 6, 4, byteOf('kclo4'))).toBe(false);
  });

  it('knows what each salt dissolves into and how much it adds', () => {
    const rows = ['nacl', 'cuso4', 'agno3', 'kno3', 'nahco3'].map((id) => [
      id,
      dissolvesTo[byteOf(id)],
      soluteUnits[byteOf(id)],
    ]);
    expect(rows).toEqual([
      ['nacl', byteOf('brine'), 6],
      ['cuso4', byteOf('copperSol'), 7],
      ['agno3', byteOf('silverSol'), 2],
      ['kno3', byteOf('kno3Sol'), 6.5],
      ['nahco3', byteOf('nahco3Sol'), 20],
    ]);
    const solvents = ['water', 'brine', 'copperSol', 'silverSol', 'goldSol', 'kno3Sol', 'nahco3Sol'].map(byteOf);
    // The sum of 7, together with a flag of 1 for each of the seven listed, shows that no other
    // material counts as a solvent.
    expect(solventFlags.reduce((n, f) => n + f, 0)).toBe(7);
    for (const b of solvents) expect(solventFlags[b]).toBe(1);
    expect(['copperSol', 'silverSol', 'goldSol'].map((id) => [platingMetal[byteOf(id)], platingActivity[byteOf(id)]]))
      .toEqual([[byteOf('copper'), 2], [byteOf('silver'), 1], [byteOf('gold'), 0]]);
  });
});

describe('metal solutions', () => {
  // The third column is the solution left once the metal has been displaced. It replaces both the
  // metal cell and a neighbouring cell of the old solution.
  it.each([
    ['copperSol', 'iron', 'brine'],
    ['copperSol', 'brass', 'copperSol'],
    ['copperSol', 'magnesium', 'brine'],
    ['silverSol', 'copper', 'copperSol'],
    ['goldSol', 'silver', 'brine'],
  ])('plates %s out on %s, which becomes %s', (solId, metal, product) => {
    const world = lab();
    const chem = sureChemistry(world);
    const sol = place(world, 5, 5, solId, LIQUID);
    const target = place(world, 4, 5, metal, FIXED);
    const other = place(world, 6, 5, solId, LIQUID);
    solution(chem, sol, 5, 5, byteOf(solId));
    // The charge of 1 on the plated cell starts the crystal count from which further copper can
    // grow.
    expect([world.mat[sol], world.state[sol], world.charge[sol]]).toEqual([platingMetal[byteOf(solId)], FIXED, 1]);
    expect([world.mat[target], world.state[target]]).toEqual([byteOf(product), LIQUID]);
    expect(world.mat[other]).toBe(byteOf(product));
  });

  it.each(['steel_304', 'titanium', 'copper', 'gold', 'granite'])('never displaces %s from copper solution', (metal) => {
    const world = lab();
    const chem = sureChemistry(world);
    const sol = place(world, 5, 5, 'copperSol', LIQUID);
    const target = place(world, 4, 5, metal, FIXED);
    // Repeated visits give a wrongly allowed reaction many chances to show. The copper row also
    // shows that copper without a crystal count does not start growth.
    for (let k = 0; k < 100; k++) solution(chem, sol, 5, 5, byteOf('copperSol'));
    expect([world.mat[sol], world.mat[target]]).toEqual([byteOf('copperSol'), byteOf(metal)]);
  });

  it.each([
    ['copperSol', 0.7],
    ['silverSol', 0.5],
  ])('dissolves the displaced metal under %s with probability %f', (solId, p) => {
    const world = new World(64, 64, 11);
    const chem = world.chem;
    let trials = 0;
    let dissolved = 0;
    for (let y = 1; y < 63 && trials < 1200; y += 2) {
      // Steps of 3 columns and 2 rows leave a gap round each pair of solution and iron, so no pair
      // reacts with its neighbour.
      for (let x = 1; x < 63 && trials < 1200; x += 3) {
        const sol = place(world, x, y, solId, LIQUID);
        const iron = place(world, x + 1, y, 'iron', FIXED);
        // Plating is itself a matter of chance, so the visit repeats until the solution has turned
        // solid. Each pair thus yields exactly one outcome for the iron, and the fixed world seed
        // makes the share repeatable.
        while (world.state[sol] === LIQUID) solution(chem, sol, x, y, byteOf(solId));
        trials++;
        if (world.state[iron] === LIQUID) dissolved++;
      }
    }
    expect(Math.abs(dissolved / trials - p)).toBeLessThan(0.05);
  });

  it('grows a copper crystal into copper solution up to a count of 30, never beside two copper cells', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const seedCell = place(world, 5, 5, 'copper', FIXED);
    world.charge[seedCell] = 1;
    const sol = place(world, 6, 5, 'copperSol', LIQUID);
    const beside = place(world, 6, 6, 'copperSol', LIQUID);
    world.charge[beside] = 1.5;
    solution(chem, sol, 6, 5, byteOf('copperSol'));
    // The new cell's count is its parent's plus one, here 1 + 1 = 2, which is what brings growth
    // to a stop at 30.
    expect([world.mat[sol], world.state[sol], world.charge[sol]]).toEqual([byteOf('copper'), FIXED, 2]);
    // Growth draws one unit from a touching solution cell: 1.5 becomes 0.5.
    expect(world.charge[beside]).toBe(0.5);
    const old = place(world, 10, 10, 'copper', FIXED);
    world.charge[old] = 30;
    const sol2 = place(world, 11, 10, 'copperSol', LIQUID);
    solution(chem, sol2, 11, 10, byteOf('copperSol'));
    expect(world.mat[sol2]).toBe(byteOf('copperSol'));
    const a = place(world, 15, 15, 'copper', FIXED);
    const b = place(world, 16, 16, 'copper', FIXED);
    world.charge[a] = 1;
    world.charge[b] = 1;
    // This solution touches one crystal on its left and another above, both young enough to grow,
    // so only the rule against two copper neighbours holds it back.
    const sol3 = place(world, 16, 15, 'copperSol', LIQUID);
    solution(chem, sol3, 16, 15, byteOf('copperSol'));
    expect(world.mat[sol3]).toBe(byteOf('copperSol'));
  });

  it('leaves a rigid body’s metal alone', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const sol = place(world, 5, 5, 'copperSol', LIQUID);
    const iron = place(world, 4, 5, 'iron', FIXED);
    // A non-zero owner marks the cell as part of a rigid body. Without it this iron would be
    // plated, as in the first table row above.
    world.owner[iron] = 1;
    solution(chem, sol, 5, 5, byteOf('copperSol'));
    expect([world.mat[sol], world.mat[iron]]).toEqual([byteOf('copperSol'), byteOf('iron')]);
  });
});

describe('silver chloride', () => {
  // The last column is the charge left on the chloride, which keeps its material. Brine falls from
  // strength 1 to 0.5, while the solid chlorides stay at 0.
  it.each([
    ['brine', 'brine', 0.5],
    ['nacl', 'nacl', 0],
    ['hcl', 'hcl', 0.3],
    ['potash', 'potash', 0],
  ])('precipitates beside %s', (id, after, charge) => {
    const world = lab();
    const chem = sureChemistry(world);
    const sol = place(world, 5, 5, 'silverSol', LIQUID);
    const n = place(world, 4, 5, id, id === 'brine' || id === 'hcl' ? LIQUID : POWDER);
    expect(silverChloride(chem, sol, 5, 5)).toBe(true);
    expect([world.mat[sol], world.state[sol]]).toEqual([byteOf('agcl'), POWDER]);
    expect(world.mat[n]).toBe(byteOf(after));
    expect(world.charge[n]).toBeCloseTo(charge, 6);
  });

  it('does nothing else while a chloride touches it, even when it does not precipitate', () => {
    const world = lab();
    const sol = place(world, 5, 5, 'silverSol', LIQUID);
    place(world, 4, 5, 'brine', LIQUID);
    const copper = place(world, 6, 5, 'copper', FIXED);
    // The mix chance fails, the neighbour order starts at the left, the precipitation chance fails.
    const { chem, draws } = scripted(world, [0.99, 0, 0.9]);
    solution(chem, sol, 5, 5, byteOf('silverSol'));
    // Silver would plate out on the copper to the right, but that would need further draws.
    // Exactly three shows that the visit ended at the chloride.
    expect(draws()).toBe(3);
    expect([world.mat[sol], world.mat[copper]]).toEqual([byteOf('silverSol'), byteOf('copper')]);
  });

  it('is false with no chloride beside it', () => {
    const world = lab();
    const sol = place(world, 5, 5, 'silverSol', LIQUID);
    place(world, 4, 5, 'water', LIQUID);
    expect(silverChloride(sureChemistry(world), sol, 5, 5)).toBe(false);
  });
});

describe('salts', () => {
  it.each([
    ['cuso4', FIXED, 390, 'cuso4White', FIXED, 'water'],
    ['agno3', POWDER, 720, 'silver', POWDER, 'no2'],
    ['nahco3', POWDER, 400, 'sodaAsh', POWDER, 'co2'],
  ] as const)('turns %s (state %i) at %i K into %s (state %i) and gives off %s', (id, st, T, product, after, gas) => {
    const world = lab();
    const chem = sureChemistry(world);
    const crystal = place(world, 5, 5, id, st, T);
    (id === 'nahco3' ? carbonate : salt)(chem, crystal, 5, 5, byteOf(id));
    // The gas goes into the cell directly above, which must be empty for it to appear; the solid
    // keeps the state it had, fixed or powder.
    expect([world.mat[crystal], world.state[crystal], world.mat[crystal + W], world.state[crystal + W]]).toEqual([
      byteOf(product), after, byteOf(gas), GAS,
    ]);
  });

  it('turns white copper sulphate blue with water, 30 K warmer', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const crystal = place(world, 5, 5, 'cuso4White', FIXED, 300);
    const water = place(world, 4, 5, 'water', LIQUID);
    salt(chem, crystal, 5, 5, byteOf('cuso4White'));
    expect([world.mat[crystal], world.state[crystal], world.state[water]]).toEqual([byteOf('cuso4'), FIXED, EMPTY]);
    expect(world.temp[crystal]).toBe(330);
  });

  it('melts ice into brine no colder than 252 K and dissolves itself after four ice cells', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const crystal = place(world, 5, 5, 'nacl', POWDER, 255);
    for (let k = 0; k < 4; k++) {
      expect(world.mat[crystal]).toBe(byteOf('nacl'));
      const ice = place(world, 4, 5, 'ice', FIXED, 258);
      salt(chem, crystal, 5, 5, byteOf('nacl'));
      // Melting cools both cells, but 252 K is the floor: ice at 258 K and salt at 255 K both
      // finish there.
      expect([world.mat[ice], world.state[ice], world.temp[ice]]).toEqual([byteOf('brine'), LIQUID, 252]);
      world.clearCell(ice);
    }
    expect([world.mat[crystal], world.state[crystal], world.temp[crystal]]).toEqual([byteOf('brine'), LIQUID, 252]);
  });

  it('leaves ice held by a rigid body alone', () => {
    const world = lab();
    const crystal = place(world, 5, 5, 'nacl', POWDER);
    const ice = place(world, 4, 5, 'ice', FIXED, 260);
    world.owner[ice] = 1;
    salt(sureChemistry(world), crystal, 5, 5, byteOf('nacl'));
    // A melted ice cell is counted in the salt's charge, so a charge of 0 shows that none was used
    // up.
    expect([world.mat[ice], world.charge[crystal]]).toEqual([byteOf('ice'), 0]);
  });

  it('dissolves baking soda rather than decomposing it when water touches it', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const soda = place(world, 5, 5, 'nahco3', POWDER, 400);
    place(world, 5, 4, 'water', LIQUID);
    carbonate(chem, soda, 5, 5, byteOf('nahco3'));
    expect(world.mat[soda]).toBe(byteOf('nahco3'));
    // One queued request fills two slots. At 400 K the soda would otherwise give off carbon
    // dioxide at once, and it is still soda here because nothing has been flushed.
    expect(chem.pendLength).toBe(2);
  });
});

describe('a large sea', () => {
  it('shares one concentration over a whole sea as salt on its shore dissolves', () => {
    const world = new World(128, 64, 3);
    fillBox(world, 0, 0, 127, 39, 'brine', LIQUID);
    fillBox(world, 0, 40, 127, 40, 'granite', FIXED);
    const chem = world.chem;
    const shore = place(world, 127, 39, 'nacl', POWDER);
    // This world draws at random, so a single visit may queue nothing. The crystal stays solid
    // until the flush and may be requested several times, yet its 6 units must count once.
    for (let k = 0; k < 40 && world.mat[shore] === byteOf('nacl'); k++) salt(chem, shore, 127, 39, byteOf('nacl'));
    flushDissolve(chem);
    // The sea has 128 * 40 - 1 = 5119 brine cells of strength 1. With the salt's 6 units and its
    // cell that makes 5125 / 5120, about 1.001, the same on the shore and far from it.
    const c = Math.fround((128 * 40 - 1 + 6) / (128 * 40));
    expect([world.mat[shore], world.charge[shore], world.charge[0], world.charge[64 * 20]]).toEqual([
      byteOf('brine'), c, c, c,
    ]);
  });
});
