/*
 * Pins the outcomes of the acid reactions on small 16 by 16 worlds. A typical case places an acid
 * beside a target, calls one rule or visit directly, then reads material, state, temperature and
 * spent fraction back from the world's planes. The charge plane holds that spent fraction, 0 for
 * fresh acid, and acidOn also takes it as an argument, so repeated contacts must pass the current
 * value. Other cases read the rate and class tables that the rules look up. Temperatures and
 * charges come back rounded to single precision, hence the Math.fround and toBeCloseTo.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { MaterialByte } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';
import { acid, acidMetal, acidOn, dilute, sludge, superAcid } from './chemistry-acids';
import { MetalKind, metalKindByByte, superAcidRate } from './chemistry-tables';
import { EMPTY, FIXED, GAS, LIQUID, POWDER, byteOf, cellsOf, fillBox, place, sureChemistry } from './chemistry-fixture';

/**
 * Cell (5, 5) has index 5 * 16 + 5 = 85, its right neighbour 86 and the cell above it 85 + 16 =
 * 101. It lies clear of the edges, so all four neighbours exist.
 */
const W = 16;
const AX = 5;
const AY = 5;

function lab(seed = 1): World {
  return new World(W, W, seed);
}

/** An acid at (5, 5) with the target to its right, both at 293.15 K. */
function pair(world: World, acidId: string, targetId: string, targetState: number): [number, number] {
  return [place(world, AX, AY, acidId, LIQUID), place(world, AX + 1, AY, targetId, targetState)];
}

function cellOf(world: World, i: number): [number, number] {
  // Material and state are compared together because one byte can stand for several phases: steam
  // is the water byte in state GAS.
  return [world.mat[i], world.state[i]];
}

describe('dilution', () => {
  it('shares a fresh acid with water as two cells at spent 0.5, and thins it to water in three more contacts', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const [a, wc] = pair(world, 'hcl', 'water', LIQUID);
    // Fresh acid has its whole strength to share, so the water cell takes the acid's byte and both
    // end at 1 - 1 / 2 = 0.5.
    expect(acidOn(chem, a, wc, byteOf('hcl'), 0, true)).toBe(true);
    expect([world.mat[a], world.mat[wc], world.charge[a], world.charge[wc]]).toEqual([
      byteOf('hcl'), byteOf('hcl'), 0.5, 0.5,
    ]);
    expect(world.temp[a]).toBeCloseTo(293.15 + 12, 3);
    const spent: number[] = [];
    // From 0.5 on, a contact leaves the water cell as it is and adds 0.15 to the acid: 0.65, 0.8,
    // then 0.95. That last sum passes 0.92, so the acid is relabelled water and its charge goes
    // back to 0.
    for (let k = 0; k < 3; k++) {
      const fresh = place(world, AX, AY + 1, 'water', LIQUID);
      acidOn(chem, a, fresh, byteOf('hcl'), world.charge[a], false);
      expect(world.mat[fresh]).toBe(byteOf('water'));
      spent.push(world.charge[a]);
    }
    expect(spent[0]).toBeCloseTo(0.65, 6);
    expect(spent[1]).toBeCloseTo(0.8, 6);
    expect([world.mat[a], spent[2]]).toEqual([byteOf('water'), 0]);
  });

  it('warms both cells by the heat of dilution times the strength left, only from 1 K', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const [a, wc] = pair(world, 'h2so4', 'water', LIQUID);
    // With 0.2 spent, 0.8 of the strength is left: both cells warm by 70 * 0.8 = 56 K and end at 1
    // - 0.8 / 2 = 0.6.
    dilute(chem, a, wc, byteOf('h2so4'), 0.2);
    expect(world.temp[a]).toBeCloseTo(293.15 + 70 * 0.8, 3);
    expect(world.temp[wc]).toBeCloseTo(293.15 + 70 * 0.8, 3);
    expect(world.charge[wc]).toBeCloseTo(0.6, 6);
    const [b, wb] = [place(world, 2, 10, 'bleach', LIQUID), place(world, 3, 10, 'water', LIQUID)];
    // Half-spent bleach has less than 1 K of heat to give, so dilute skips the heating and both
    // temperatures stay exactly as placed.
    dilute(chem, b, wb, byteOf('bleach'), 0.5);
    expect([world.temp[b], world.temp[wb]]).toEqual([Math.fround(293.15), Math.fround(293.15)]);
  });
});

describe('one acid against one neighbour', () => {
  // Single precision stores 293.15 slightly low, so an acid that was never heated would fail a
  // comparison with the plain number.
  const kelvin = Math.fround(293.15);
  // Some rows need a low random draw: bleach gives chlorine and pine gives nitrogen dioxide only
  // below 0.3, concrete gives sand below 0.5. Lye and potash replace the acid cell as well, so
  // those rows end with the salt solution in both cells and nothing spent. A null target means the
  // cell was cleared.
  it.each([
    // acid, target, target state, target after, its state, acid after, acid's spent fraction
    ['hcl', 'ice', FIXED, 'water', LIQUID, 'hcl', 0],
    ['hcl', 'chalk', POWDER, 'co2', GAS, 'hcl', 0.5],
    ['h2so4', 'chalk', POWDER, 'gypsum', POWDER, 'h2so4', 0.5],
    ['hcl', 'cuoh2', POWDER, 'copperSol', LIQUID, 'hcl', 0.4],
    ['hno3', 'nahco3', POWDER, 'co2', GAS, 'hno3', 0.5],
    ['hcl', 'sodaAsh', POWDER, 'co2', GAS, 'hcl', 0.8],
    ['hf', 'glass', FIXED, 'smoke', GAS, 'hf', 0.2],
    ['hf', 'sand', POWDER, 'smoke', GAS, 'hf', 0.2],
    ['hcl', 'concrete', FIXED, 'sand', POWDER, 'hcl', 0.2],
    ['hf', 'bone', FIXED, null, EMPTY, 'hf', 0.15],
    ['h2so4', 'wood_oak', FIXED, 'charcoal', FIXED, 'h2so4', 0.15],
    ['h2so4', 'seed', POWDER, 'charcoal', POWDER, 'h2so4', 0.15],
    ['hcl', 'plant', FIXED, 'driedPlant', FIXED, 'hcl', 0.05],
    ['hno3', 'wood_pine', FIXED, 'no2', GAS, 'hno3', 0.1],
    ['aquaRegia', 'skin', FIXED, null, EMPTY, 'aquaRegia', 0.1],
    ['hcl', 'lye', LIQUID, 'brine', LIQUID, 'brine', 0],
    ['hno3', 'koh', LIQUID, 'kno3Sol', LIQUID, 'kno3Sol', 0],
    ['hcl', 'bleach', LIQUID, 'chlorine', GAS, 'hcl', 0.3],
    ['h2so4', 'limewater', LIQUID, 'gypsum', POWDER, 'h2so4', 0.15],
    ['hcl', 'ammonia', LIQUID, 'brine', LIQUID, 'hcl', 0.6],
  ] as const)('%s on %s (state %i) gives %s', (acidId, targetId, st, after, afterState, acidAfter, spent) => {
    const world = lab();
    const chem = sureChemistry(world);
    const [a, t] = pair(world, acidId, targetId, st);
    expect(acidOn(chem, a, t, byteOf(acidId), 0, true)).toBe(true);
    expect(cellOf(world, t)).toEqual([after === null ? 0 : byteOf(after), afterState]);
    expect(world.mat[a]).toBe(byteOf(acidAfter));
    expect(world.charge[a]).toBeCloseTo(spent, 6);
    expect(world.temp[a]).toBeGreaterThanOrEqual(kelvin);
  });

  // These rows fall through to a refusal for different reasons. Oak can ignite, and past the
  // charring and plant rules only nitric acids attack such matter; the etch table is read for
  // hydrofluoric acid alone, which spares the glass here; and the water rule asks for the liquid
  // state, so steam is no target.
  it.each([
    ['hcl', 'granite', FIXED],
    ['hcl', 'wood_oak', FIXED],
    ['h2so4', 'rubber', FIXED],
    ['hno3', 'glass', FIXED],
    ['hcl', 'water', GAS],
  ] as const)('leaves %s on %s alone', (acidId, targetId, st) => {
    const world = lab();
    const chem = sureChemistry(world);
    const [a, t] = pair(world, acidId, targetId, st);
    expect(acidOn(chem, a, t, byteOf(acidId), 0, true)).toBe(false);
    expect(cellOf(world, t)).toEqual([byteOf(targetId), st]);
    expect(world.charge[a]).toBe(0);
  });

  it('puts the carbon dioxide of chalk under sulphuric acid in the chalk’s free cell, and steam beside charred wood', () => {
    const world = lab();
    const chem = sureChemistry(world);
    // Gypsum takes the chalk's own cell, so the gas needs an empty cell next to the chalk. With
    // other acids the chalk cell itself turns into the gas.
    const [a, t] = pair(world, 'h2so4', 'chalk', POWDER);
    acidOn(chem, a, t, byteOf('h2so4'), 0, true);
    expect(cellOf(world, t + W)).toEqual([byteOf('co2'), GAS]);
    const [b, wood] = [place(world, 2, 10, 'h2so4', LIQUID), place(world, 3, 10, 'wood_oak', FIXED)];
    // The acid is heated by 60 K to 353.15 before the steam is made, so the floor of 400 K sets
    // the steam's temperature. The charcoal gets the hotter of the two cells plus 150 K.
    acidOn(chem, b, wood, byteOf('h2so4'), 0, true);
    expect(cellOf(world, b + W)).toEqual([byteOf('water'), GAS]);
    expect(world.temp[b + W]).toBeGreaterThanOrEqual(400);
    expect(world.temp[wood]).toBeCloseTo(293.15 + 150, 3);
  });

  it('raises hot nitric acid’s organic target to its ignition point', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const [a, t] = pair(world, 'hno3', 'wood_oak', FIXED);
    // Above 350 K the acid lifts a cooler target straight to its ignition point and leaves the
    // material alone. The rule tests the acid's temperature from before its own 25 K of heating,
    // so 400 passes and 425 remains.
    world.temp[a] = 400;
    acidOn(chem, a, t, byteOf('hno3'), 0, true);
    expect(cellOf(world, t)).toEqual([byteOf('wood_oak'), FIXED]);
    expect(world.temp[t]).toBe(thermalTable[byteOf('wood_oak')]!.ignite);
    expect(world.temp[a]).toBeCloseTo(425, 3);
  });

  it('dissolves bone under hydrofluoric acid by the bone rule, not the etch', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const [a, t] = pair(world, 'hf', 'bone', FIXED);
    acidOn(chem, a, t, byteOf('hf'), 0, true);
    // The etch rule comes before the bone rule and would leave smoke and 0.2 spent. An empty cell
    // and 0.15 show that bone has no etch rate.
    expect([world.state[t], world.charge[a]]).toEqual([EMPTY, Math.fround(0.15)]);
  });

  it('gives limewater’s brine a strength of 0.05 under acids other than sulphuric', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const [a, t] = pair(world, 'hno3', 'limewater', LIQUID);
    acidOn(chem, a, t, byteOf('hno3'), 0, true);
    // The charge is set after the brine is put in place, and marks it as a weak solution.
    // Sulphuric acid takes the gypsum branch instead and sets no charge.
    expect([world.mat[t], world.charge[t]]).toEqual([byteOf('brine'), Math.fround(0.05)]);
  });
});

describe('charring through charcoal', () => {
  // The acid stands at x = 1, the charcoal fills x = 2 to 1 + chars, and the cell beyond lies at x
  // = 2 + chars.
  function column(world: World, chars: number, beyond: string): [number, number] {
    const a = place(world, 1, AY, 'h2so4', LIQUID);
    for (let x = 2; x < 2 + chars; x++) place(world, x, AY, 'charcoal', FIXED);
    return [a, place(world, 2 + chars, AY, beyond, FIXED)];
  }

  it('reaches wood beyond 7 charcoal cells, not beyond 8', () => {
    const world = lab();
    const chem = sureChemistry(world);
    // The walk starts one past the touched cell, at x = 3, and takes at most 6 steps. Seven
    // charcoal cells end at x = 8, so it lands on the wood at 9; with eight, x = 9 is still
    // charcoal and nothing chars.
    const [a, wood] = column(world, 7, 'wood_oak');
    expect(acidOn(chem, a, a + 1, byteOf('h2so4'), 0, true)).toBe(true);
    expect(cellOf(world, wood)).toEqual([byteOf('charcoal'), FIXED]);
    expect(world.charge[a]).toBeCloseTo(0.1, 6);
    const other = lab();
    const [b, far] = column(other, 8, 'wood_oak');
    expect(acidOn(sureChemistry(other), b, b + 1, byteOf('h2so4'), 0, true)).toBe(false);
    expect(cellOf(other, far)).toEqual([byteOf('wood_oak'), FIXED]);
  });

  it('never reaches across a row end, and spent acid leaves charcoal be', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const a = place(world, 1, AY, 'h2so4', LIQUID);
    const char = place(world, 0, AY, 'charcoal', FIXED);
    // This wood has index 4 * 16 + 15 = 79, just before the charcoal's 80. A walk by index alone
    // would reach it, while charThrough steps in x and y and stops at x = -1.
    const wood = place(world, W - 1, AY - 1, 'wood_oak', FIXED);
    expect(acidOn(chem, a, char, byteOf('h2so4'), 0, true)).toBe(false);
    expect(world.mat[wood]).toBe(byteOf('wood_oak'));
    // Only fresh sulphuric acid enters the charcoal walk. Any other acid drops to the organic
    // test, and charcoal is not flagged organic.
    const b = place(world, 8, 10, 'hcl', LIQUID);
    const c = place(world, 9, 10, 'charcoal', FIXED);
    expect(acidOn(chem, b, c, byteOf('hcl'), 0, true)).toBe(false);
  });

  it('leaves wood beyond the charcoal alone while a rigid body holds it', () => {
    const world = lab();
    const [a, wood] = column(world, 2, 'wood_oak');
    // The visit checks the owner of the touched neighbour only, so charThrough has to check the
    // far cell itself. Any owner other than 0 blocks the change.
    world.owner[wood] = 2;
    expect(acidOn(sureChemistry(world), a, a + 1, byteOf('h2so4'), 0, true)).toBe(false);
    expect([...cellOf(world, wood), world.charge[a]]).toEqual([byteOf('wood_oak'), FIXED, 0]);
  });
});

describe('metals', () => {
  const ACIDS = ['hcl', 'h2so4', 'hno3', 'hf', 'aquaRegia'];

  it.each([
    ['gold', ['aquaRegia'], 'goldSol'],
    ['silver', ['hno3', 'aquaRegia'], 'silverSol'],
    ['copper', ['hno3', 'aquaRegia'], 'copperSol'],
  ])('attacks %s only in %j', (metal, attackers, solution) => {
    for (const acidId of ACIDS) {
      const world = lab();
      const chem = sureChemistry(world);
      const [a, t] = pair(world, acidId, metal, FIXED);
      const kind = metalKindByByte[byteOf(metal)];
      // Calling acidMetal directly skips the fuming and the neighbour scan, so only the rate for
      // this acid and metal class decides whether anything happens.
      const attacked = acidMetal(chem, a, t, byteOf(acidId), kind, true, world.temp[a]);
      expect(attacked).toBe(attackers.includes(acidId));
      if (!attacked) continue;
      // Both acids that attack these metals are nitric ones, which give off nitrogen dioxide where
      // the others give hydrogen.
      expect(cellOf(world, t)).toEqual([byteOf('no2'), GAS]);
      // Silver under aqua regia forms no solution: the acid only spends.
      const dissolves = !(metal === 'silver' && acidId === 'aquaRegia');
      expect(world.mat[a]).toBe(byteOf(dissolves ? solution : 'aquaRegia'));
    }
  });

  it('spends aqua regia on silver into brine', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const a = place(world, AX, AY, 'aquaRegia', LIQUID);
    for (let k = 0; k < 2; k++) {
      const t = place(world, AX + 1, AY, 'silver', FIXED);
      // No solution is chosen for silver under aqua regia, so spend falls back to brine as the
      // product, and two silver cells are enough to use the acid up.
      acidMetal(chem, a, t, byteOf('aquaRegia'), MetalKind.AG, k === 0, world.temp[a]);
    }
    expect(world.mat[a]).toBe(byteOf('brine'));
  });

  it.each(['h2so4', 'hno3'])('fresh %s spares aluminium and iron, and attacks them from spent 0.35', (acidId) => {
    for (const metal of ['al_6061', 'al_5083', 'steel_mild', 'cast_iron', 'iron']) {
      // The two values straddle the freshness limit. The plane holds 0.35 slightly low, and the
      // limit is rounded the same way; against the plain number this acid would still count as
      // fresh and spare the metal.
      for (const spent of [0.34, 0.35]) {
        const world = lab();
        const chem = sureChemistry(world);
        const [a, t] = pair(world, acidId, metal, FIXED);
        world.charge[a] = spent;
        acid(chem, a, AX, AY, byteOf(acidId));
        // Metal and spent fraction are repeated on both sides so that a failure names its case.
        // The gas differs by acid, hence the check of the state alone.
        expect([metal, spent, world.state[t] === GAS]).toEqual([metal, spent, spent >= 0.35]);
      }
    }
  });

  it('gives hydrogen at the heated acid’s temperature, fizzes and spends by the metal', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const [a, t] = pair(world, 'hcl', 'magnesium', FIXED);
    // The metal cell turns to gas at 293.15 + 140 K and the acid is set to that same temperature,
    // not warmed by a share. Hydrochloric acid forms no metal solution, so the spent fraction
    // always goes through spend.
    acidMetal(chem, a, t, byteOf('hcl'), MetalKind.MG, true, world.temp[a]);
    expect(cellOf(world, t)).toEqual([byteOf('hydrogen'), GAS]);
    expect(world.temp[t]).toBeCloseTo(293.15 + 140, 3);
    expect(world.temp[a]).toBeCloseTo(293.15 + 140, 3);
    expect(world.charge[a]).toBeCloseTo(0.7, 6);
    expect(chem.fizz[a]).toBe(255);
  });

  it('classes the metals as the acids expect', () => {
    // The class number is the column in the attack rate tables, read at m * METAL_KINDS + k, and
    // also indexes heat and spend. Renumbering a class moves its rates; 0 means no metal and skips
    // acidMetal.
    expect(
      ['magnesium', 'al_7075', 'gallium', 'steel_hha', 'steel_304', 'cobalt', 'lead', 'brass', 'titanium', 'beryllium',
        'neodymium', 'potassium', 'granite'].map((id) => metalKindByByte[byteOf(id)]),
    ).toEqual([1, 2, 2, 3, 4, 5, 6, 7, 11, 12, 13, 14, 0]);
  });
});

describe('the visit of an acid', () => {
  it('fumes hydrochloric acid under an empty cell as smoke, nitric acid as nitrogen dioxide', () => {
    // Aqua regia gives chlorine on a draw below 0.6 and nitrogen dioxide otherwise, so its row
    // relies on a low draw.
    for (const [acidId, gas] of [['hcl', 'smoke'], ['hno3', 'no2'], ['aquaRegia', 'chlorine']] as const) {
      const world = lab();
      const chem = sureChemistry(world);
      const a = place(world, AX, AY, acidId, LIQUID);
      acid(chem, a, AX, AY, byteOf(acidId));
      expect(cellOf(world, a + W)).toEqual([byteOf(gas), GAS]);
    }
  });

  it('reacts with at most one neighbour, and leaves gases and rigid bodies alone', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const a = place(world, AX, AY, 'hcl', LIQUID);
    const body = place(world, AX - 1, AY, 'magnesium', FIXED);
    world.owner[body] = 2;
    // The hydrogen above also keeps the acid from fuming, since fumes need an empty cell there.
    place(world, AX, AY + 1, 'hydrogen', GAS);
    place(world, AX + 1, AY, 'magnesium', FIXED);
    place(world, AX, AY - 1, 'magnesium', FIXED);
    acid(chem, a, AX, AY, byteOf('hcl'));
    // Three magnesium cells were placed, the body's included, so two left means that just one of
    // the two free ones reacted.
    expect(cellsOf(world, 'magnesium').length).toBe(2);
    expect(world.mat[body]).toBe(byteOf('magnesium'));
  });

  it('turns standing aqua regia into brine after about 333 seconds', () => {
    const world = lab();
    const a = place(world, AX, AY, 'aquaRegia', LIQUID);
    // Glass on top stops the fuming, and aqua regia does not attack it, so only the decay changes
    // the acid: 1 / 0.003 is about 333 seconds.
    place(world, AX, AY + 1, 'glass', FIXED);
    let visits = 0;
    while (world.mat[a] === byteOf('aquaRegia') && visits < 5000) {
      acid(world.chem, a, AX, AY, byteOf('aquaRegia'));
      visits++;
    }
    expect(world.mat[a]).toBe(byteOf('brine'));
    expect(visits * world.chem.pv).toBeGreaterThan(330);
    expect(visits * world.chem.pv).toBeLessThan(337);
  });
});

describe('super acid', () => {
  it('dissolves 8 cells into sludge and then is sludge itself', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const s = place(world, AX, AY, 'superAcid', LIQUID);
    fillBox(world, AX - 1, AY - 1, AX + 1, AY + 1, 'steel_mild', FIXED);
    // The box fill also covers the centre, so the acid has to be placed again afterwards.
    place(world, AX, AY, 'superAcid', LIQUID);
    let dissolved = 0;
    while (world.mat[s] === byteOf('superAcid') && dissolved < 20) {
      superAcid(chem, s, AX, AY);
      // Sludge has a dissolving rate of 0, so each dissolved cell is counted and replaced with
      // steel to keep the acid supplied. One cell costs 1 / 8 of the acid, and the eighth uses it
      // up.
      for (const c of [s - 1, s + 1, s - W, s + W]) {
        if (world.mat[c] !== byteOf('acidSludge')) continue;
        dissolved++;
        place(world, c % W, Math.floor(c / W), 'steel_mild', FIXED);
      }
    }
    expect(dissolved).toBe(8);
    expect(cellOf(world, s)).toEqual([byteOf('acidSludge'), LIQUID]);
  });

  it('boils water off, 20 cells to use it up', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const s = place(world, AX, AY, 'superAcid', LIQUID);
    let boiled = 0;
    while (world.mat[s] === byteOf('superAcid') && boiled < 40) {
      // Boiled water stays behind as steam, which the visit skips, so every round needs a new
      // liquid cell. Each costs 0.05, and 20 * 0.05 = 1.
      const water = place(world, AX + 1, AY, 'water', LIQUID);
      superAcid(chem, s, AX, AY);
      if (world.state[water] === GAS) boiled++;
    }
    expect(boiled).toBe(20);
    expect(chem.fizz[s]).toBe(255);
  });

  it.each(['bedrock', 'blackHole', 'antimatter', 'strangelet', 'superAcid', 'acidSludge', 'hydrogen', 'graviton'])(
    'never dissolves %s',
    (id) => {
      const b = id === 'bedrock' ? MaterialByte.BEDROCK : byteOf(id);
      expect(superAcidRate[b]).toBe(0);
    },
  );

  // The comparison is exact, so the table has to hold these rates in double precision. Liquid
  // water never gets as far as its 1.5 here: superAcid handles it first, at 3 per second.
  it.each([
    ['gold', 0.2],
    ['ice', 2],
    ['wood_oak', 3],
    ['water', 1.5],
    ['granite', 0.9],
    ['glass', 0.3],
    ['steel_mild', 0.6],
    ['steel_rha', 0.4],
    ['u235', 0.5],
  ])('dissolves %s at %f per second', (id, rate) => {
    expect(superAcidRate[byteOf(id)]).toBe(rate);
  });

  it('gives a device 0.4 per second and fire none', () => {
    expect([superAcidRate[MaterialByte.PIPE], superAcidRate[MaterialByte.FIRE]]).toEqual([0.4, 0]);
  });

  it('leaves a cell walled in by bedrock as it is', () => {
    const world = lab();
    const chem = sureChemistry(world);
    for (const [x, y] of [[AX - 1, AY], [AX + 1, AY], [AX, AY - 1], [AX, AY + 1]]) {
      world.spawnCell(y * W + x, MaterialByte.BEDROCK, FIXED, 293.15);
    }
    const s = place(world, AX, AY, 'superAcid', LIQUID);
    // The bedrock above also blocks the fuming, so fifty visits must leave the charge at exactly
    // 0.
    for (let k = 0; k < 50; k++) superAcid(chem, s, AX, AY);
    expect([world.mat[s], world.charge[s]]).toEqual([byteOf('superAcid'), 0]);
  });

  it('melts ice to water at 280 K at least', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const [s, ice] = pair(world, 'superAcid', 'ice', FIXED);
    world.temp[ice] = 250;
    // Melting returns before the heating and spending that follow a dissolved cell, so the acid
    // loses nothing. The water gets the larger of 250 and 280 K.
    superAcid(chem, s, AX, AY);
    expect(cellOf(world, ice)).toEqual([byteOf('water'), LIQUID]);
    expect(world.temp[ice]).toBe(280);
    expect(world.charge[s]).toBe(0);
  });
});

describe('sludge and fume', () => {
  it('fumes above and fumes away', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const s = place(world, AX, AY, 'acidSludge', LIQUID, 330);
    // Two separate chances are taken in one visit, first for the empty cell above and then for the
    // sludge itself, both with the temperature read at the start.
    sludge(chem, s, AX, AY);
    expect(cellOf(world, s + W)).toEqual([byteOf('acidFume'), GAS]);
    expect(cellOf(world, s)).toEqual([byteOf('acidFume'), GAS]);
    expect(world.temp[s]).toBe(330);
  });

  it('lets acid fume vanish at its visit', () => {
    const world = lab();
    const chem = sureChemistry(world);
    const f = place(world, AX, 0, 'acidFume', GAS);
    // The imported rules include no visit for acid fume, so this case runs a whole chemistry step.
    chem.poke();
    chem.step();
    expect(world.state[f]).toBe(EMPTY);
  });
});
