/*
 * Drives the phase rules on small worlds and checks the melting, freezing, boiling, charring and
 * ignition they produce. Most cases place a cell, set its temperature again before each call and
 * count the calls until the accumulated latent heat is enough for a change. The vapour cases run a
 * whole heat step instead, because gas cooling and condensation happen outside phase. The last
 * group compares the world before and after a call, to prove that the quiet temperature tables
 * cover only cells on which phase has no effect.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { heatStep } from './heat';
import { liquidQuietBelow, liquidQuietFrom, phase, solidify, solidQuietBelow } from './phase';
import { CellFlag } from './cell-flags';
import { CellState, motionTable } from '../materials/motion-table';
import { extByteOf, gasByteOf, MaterialByte, paletteByteOf } from '../materials/byte-space';
import { XorShift32 } from '../materials/random';
import { metalBurnTemperature } from './burn-tables';
import { thermalTable } from '../materials/thermal-table';

const ICE = paletteByteOf('ice');
const WATER = paletteByteOf('water');
const STEEL = paletteByteOf('steel_mild');
const PINE = paletteByteOf('wood_pine');
const SNOW = extByteOf('snow');
const BRINE = extByteOf('brine');
const SALT = extByteOf('nacl');
const CHARCOAL = extByteOf('charcoal');
/**
 * The cases below need this byte to be hard matter: phase resets it to ambient, and its quiet
 * limits stay at -Infinity.
 */
const BEDROCK = 238;
const FIRE = MaterialByte.FIRE;
const OXYGEN = gasByteOf('oxygen');

/**
 * Cells are indexed row by row, so the cell above i is i + world.w, and y = 0 is the floor row
 * that solidify treats apart.
 */
function place(world: World, x: number, y: number, material: number, state: number, T: number): number {
  const i = y * world.w + x;
  world.spawnCell(i, material, state, T);
  return i;
}

/** The phase rules once for the cell, with its own record. */
function once(world: World, i: number): void {
  // In a world 32 wide, cell 264 gives x = 8 and y = (264 - 8) / 32 = 8. State and record are read
  // again on each call, so a cell that has changed material is judged by its new rules. The byte
  // must have a thermal record.
  const x = i % world.w;
  phase(world, i, x, (i - x) / world.w, world.state[i], thermalTable[world.mat[i]]!);
}

describe('melting and freezing through latent heat', () => {
  it('ice at 280 K is held at its melting point until its heat of fusion is met, then turns to water', () => {
    const world = new World(32, 32, 1);
    const ice = thermalTable[ICE]!;
    const i = place(world, 8, 8, ICE, CellState.FIXED, 280);
    // Each call adds this excess over the melting point to the latent heat, so the cell melts on
    // the first call whose total reaches fusionK, hence the rounding up.
    const excess = 280 - ice.mp;
    const steps = Math.ceil(ice.fusionK / excess);
    for (let k = 1; k < steps; k++) {
      // The previous call pinned the cell to its melting point, so without this reset the next
      // call would add no excess and the melt would never finish.
      world.temp[i] = 280;
      once(world, i);
      expect(world.mat[i]).toBe(ICE);
      // The temperature plane holds single precision, so an exact comparison needs the expected
      // value rounded the same way.
      expect(world.temp[i]).toBe(Math.fround(ice.mp));
      expect(world.latent[i]).toBeCloseTo(k * excess, 3);
    }
    world.temp[i] = 280;
    once(world, i);
    expect(world.mat[i]).toBe(WATER);
    expect(world.state[i]).toBe(CellState.LIQUID);
    expect(world.latent[i]).toBe(0);
    // Heat beyond fusionK is not lost: the new water starts above the melting point by what the
    // last call overshot.
    expect(world.temp[i]).toBeCloseTo(ice.mp + steps * excess - ice.fusionK, 3);
  });

  it('a loose ice piece melts to plain water: bit 128 on a liquid would mark it cloner-fed', () => {
    const world = new World(32, 32, 1);
    const i = place(world, 8, 8, ICE, CellState.FIXED, 400);
    world.flags[i] |= CellFlag.LOOSE;
    // The bound ends the loop with a failed expectation rather than a hang if the ice never melts.
    for (let k = 0; k < 10 && world.state[i] === CellState.FIXED; k++) {
      world.temp[i] = 400;
      once(world, i);
    }
    expect(world.mat[i]).toBe(WATER);
    expect(world.state[i]).toBe(CellState.LIQUID);
    expect(world.flags[i] & CellFlag.LOOSE).toBe(0);
  });

  it('a solid that cools again gets its latent progress back as temperature', () => {
    const world = new World(32, 32, 1);
    const ice = thermalTable[ICE]!;
    const i = place(world, 8, 8, ICE, CellState.FIXED, ice.mp + 10);
    once(world, i);
    world.temp[i] = ice.mp - 4;
    once(world, i);
    // The first call stores 10 K as latent heat. The second finds the cell 4 K under its melting
    // point and moves min(10, 4) = 4 K back, which leaves it at the melting point with 6 K still
    // stored.
    expect(world.temp[i]).toBeCloseTo(ice.mp, 4);
    expect(world.latent[i]).toBeCloseTo(6, 4);
  });

  it('water below 272.5 K gives off its fusion heat before it freezes', () => {
    const world = new World(32, 32, 1);
    const water = thermalTable[WATER]!;
    // Freezing starts at freezeT - 0.5, here 272.5 K, so each call at 262.5 K owes 10 K more. The
    // debt is kept as negative latent heat, -10 then -20, until it reaches fusionK.
    const i = place(world, 8, 0, WATER, CellState.LIQUID, 262.5);
    let k = 0;
    while (world.mat[i] === WATER && k < 100) {
      world.temp[i] = 262.5;
      once(world, i);
      k++;
    }
    expect(k).toBe(Math.ceil(water.fusionK / 10));
    expect(world.mat[i]).toBe(ICE);
    // Row 0 on a walled floor freezes solid.
    expect(world.state[i]).toBe(CellState.FIXED);
  });

  it('snow that melts vanishes in about 70 % of its cells', () => {
    const world = new World(64, 64, 1);
    const cells: number[] = [];
    // 40 rows of 20 columns give 800 cells, enough for the share that vanishes to stay close to
    // its expected value.
    for (let y = 10; y < 50; y++) for (let x = 10; x < 50; x += 2) cells.push(place(world, x, y, SNOW, CellState.POWDER, 400));
    for (const i of cells) {
      for (let k = 0; k < 100 && world.mat[i] === SNOW; k++) {
        world.temp[i] = 400;
        once(world, i);
      }
    }
    const water = cells.filter((i) => world.mat[i] === WATER).length;
    const gone = cells.filter((i) => world.state[i] === CellState.EMPTY).length;
    expect(water + gone).toBe(cells.length);
    // With 800 independent draws at 70 % the standard deviation is about 1.6 points, so this band
    // of 8 points either way spans roughly five of them.
    expect(gone / cells.length).toBeGreaterThan(0.62);
    expect(gone / cells.length).toBeLessThan(0.78);
  });

  it('wood never melts, and a hard material is pinned at ambient', () => {
    const world = new World(32, 32, 1);
    // Melting requires a material that does not ignite, so pine stays out of that branch however
    // hot it gets. Charring, if it is drawn, leaves the cell fixed too.
    const wood = place(world, 8, 8, PINE, CellState.FIXED, 700);
    for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) place(world, 8 + dx, 8 + dy, STEEL, CellState.FIXED, 293.15);
    once(world, wood);
    expect(world.state[wood]).toBe(CellState.FIXED);
    const rock = place(world, 20, 20, BEDROCK, CellState.FIXED, 5000);
    // A non-zero start shows that the hard matter branch clears latent heat as well as resetting
    // the temperature.
    world.latent[rock] = 3;
    once(world, rock);
    expect(world.temp[rock]).toBe(Math.fround(293.15));
    expect(world.latent[rock]).toBe(0);
  });
});

describe('solidify', () => {
  // Each row gives a name, what lies below the freezing cell, the state it should take and whether
  // it should end up loose. A number is the state of the cell below; a word stands for a floor or
  // for a state with an extra flag or speed.
  it.each([
    ['a walled floor', 'floor', CellState.FIXED, false],
    ['an open floor', 'open', CellState.POWDER, false],
    ['a fixed cell', CellState.FIXED, CellState.FIXED, false],
    ['a loose cell', 'loose', CellState.FIXED, true],
    ['resting powder', CellState.POWDER, CellState.FIXED, true],
    ['falling powder', 'falling', CellState.POWDER, false],
    ['liquid', CellState.LIQUID, CellState.POWDER, false],
    ['mid-air', CellState.EMPTY, CellState.POWDER, false],
  ])('freezing on %s', (_name, below, expected, loose) => {
    const world = new World(32, 32, 1);
    // The default row has its support at y = 4. The floor cases move to row 0, where solidify
    // looks at the world's bottom edge and not at a cell.
    let y = 5;
    if (below === 'floor' || below === 'open') {
      y = 0;
      if (below === 'open') world.setEdges('open');
    } else if (below !== CellState.EMPTY) {
      const j = place(world, 8, 4, STEEL, below === 'loose' ? CellState.FIXED : below === 'falling' ? CellState.POWDER : (below as number), 293.15);
      if (below === 'loose') world.flags[j] |= CellFlag.LOOSE;
      // Powder counts as resting while its vy is zero or less, so any positive speed makes the
      // frozen cell powder instead of a loose fixed piece.
      if (below === 'falling') world.vy[j] = 1;
    }
    const i = place(world, 8, y, WATER, CellState.LIQUID, 293.15);
    // The mark a liquid may carry shares its bit with LOOSE, so solidify has to clear it first.
    // Otherwise ice on a walled floor would come out loose.
    world.flags[i] |= CellFlag.FED;
    // liquidPhase changes the material before it calls solidify, and this keeps the same order.
    world.mat[i] = ICE;
    solidify(world, i, y);
    expect(world.state[i]).toBe(expected);
    expect((world.flags[i] & CellFlag.LOOSE) !== 0).toBe(loose);
  });
});

describe('boiling', () => {
  it('water holds at its boiling point until its heat of vaporisation is added, then turns to vapour', () => {
    const world = new World(32, 32, 1);
    const water = thermalTable[WATER]!;
    const i = place(world, 8, 8, WATER, CellState.LIQUID, water.bp + 50);
    let k = 0;
    while (world.state[i] === CellState.LIQUID && k < 100) {
      expect(world.latent[i]).toBeLessThan(water.latentK);
      world.temp[i] = water.bp + 50;
      once(world, i);
      k++;
      if (world.state[i] === CellState.LIQUID) expect(world.temp[i]).toBe(Math.fround(water.bp));
    }
    // Every call adds 50 K to the latent heat. Unlike melting, boiling drops what exceeds latentK,
    // so the vapour starts exactly at the boiling point with nothing stored.
    expect(k).toBe(Math.ceil(water.latentK / 50));
    expect(world.state[i]).toBe(CellState.GAS);
    // Vapour keeps the byte of its liquid; the state alone tells them apart.
    expect(world.mat[i]).toBe(WATER);
    expect(world.latent[i]).toBe(0);
  });

  it('brine leaves salt grains in about 30 % of its cells and water vapour in the rest', () => {
    const world = new World(64, 64, 1);
    const brine = thermalTable[BRINE]!;
    const cells: number[] = [];
    // 28 rows of 28 columns give 784 cells. Each draws once for salt, on the call that completes
    // its heat of vaporisation.
    for (let y = 4; y < 60; y += 2) for (let x = 4; x < 60; x += 2) cells.push(place(world, x, y, BRINE, CellState.LIQUID, 293.15));
    for (const i of cells) {
      for (let k = 0; k < 1000 && world.state[i] === CellState.LIQUID; k++) {
        world.temp[i] = brine.bp + 100;
        once(world, i);
      }
    }
    const salt = cells.filter((i) => world.mat[i] === SALT && world.state[i] === CellState.POWDER).length;
    const vapour = cells.filter((i) => world.mat[i] === WATER && world.state[i] === CellState.GAS).length;
    expect(salt + vapour).toBe(cells.length);
    expect(salt / cells.length).toBeGreaterThan(0.24);
    expect(salt / cells.length).toBeLessThan(0.36);
  });
});

describe('vapour', () => {
  /** One heat step over the cell's tile. */
  function heatOnce(world: World, step: number): void {
    world.steps = step;
    heatStep(world);
  }

  // Vapour condenses 10 K below its boiling point, which lies between the first two rows. The
  // cooling applied first moves 364 K by only about 0.1 K, so that row stays gas. At 260 K the
  // vapour is below its freezing point and becomes loose grains of ice without passing through
  // water.
  it.each([
    [364, WATER, CellState.GAS],
    [362, WATER, CellState.LIQUID],
    [300, WATER, CellState.LIQUID],
    [260, ICE, CellState.POWDER],
  ])('water vapour at %f K outside chambers ends as byte %i in state %i', (T, material, state) => {
    const world = new World(32, 32, 1);
    const i = place(world, 8, 8, WATER, CellState.GAS, T);
    heatOnce(world, 1);
    expect(world.mat[i]).toBe(material);
    expect(world.state[i]).toBe(state);
  });

  it('a gas bubble under liquid keeps its heat, a free one cools', () => {
    const world = new World(32, 32, 1);
    const bubble = place(world, 8, 8, WATER, CellState.GAS, 500);
    // Mercury as hot as the bubble, so that conduction hardly moves either.
    place(world, 8, 9, paletteByteOf('mercury'), CellState.LIQUID, 500);
    const free = place(world, 20, 8, WATER, CellState.GAS, 500);
    heatOnce(world, 1);
    expect(world.temp[bubble]).toBeCloseTo(500, 1);
    // A gas without liquid directly above it moves 0.15 % of the way to ambient per step, here 500
    // - 206.85 × 0.0015 ≈ 499.69 K. The bubble skips this cooling.
    expect(world.temp[free]).toBeCloseTo(500 - (500 - 293.15) * 0.0015, 3);
  });

  it('a gas hotter than 6000 K sheds 2 % of its excess per step', () => {
    const world = new World(32, 32, 1);
    const i = place(world, 8, 8, paletteByteOf('steel_mild'), CellState.GAS, 8000);
    heatOnce(world, 1);
    // The plasma branch returns before ordinary cooling and condensation, so a single loss
    // applies: 8000 - 7706.85 × 0.02 ≈ 7845.9 K.
    expect(world.temp[i]).toBeCloseTo(8000 - (8000 - 293.15) * 0.02, 1);
  });
});

describe('pyrolysis', () => {
  it('pine heated to 600 K while sealed from the air chars to charcoal', () => {
    const world = new World(32, 32, 1);
    // The 5 × 5 block leaves two cells of pine on every side of the core. Only the core is passed
    // to phase, so its cover neither burns nor chars during the loop.
    for (let y = 5; y < 10; y++) for (let x = 5; x < 10; x++) place(world, x, y, PINE, CellState.FIXED, 650);
    const core = 7 * world.w + 7;
    // Charring is a random draw on each call, with a chance of pyrolysisRate / 60, so the number
    // of calls varies and needs a generous bound.
    for (let k = 0; k < 2000 && world.mat[core] === PINE; k++) {
      world.temp[core] = 650;
      once(world, core);
    }
    expect(world.mat[core]).toBe(CHARCOAL);
    expect(world.flags[core] & CellFlag.BURNING).toBe(0);
  });

  it('pine at 600 K in open air catches fire instead', () => {
    const world = new World(32, 32, 1);
    const i = place(world, 8, 8, PINE, CellState.FIXED, 650);
    // Wood chars only when sealed, so here the rules go on to ignition, which sets the flag and
    // the burn time in the same call.
    once(world, i);
    expect(world.flags[i] & CellFlag.BURNING).toBe(CellFlag.BURNING);
    expect(world.life[i]).toBeCloseTo(thermalTable[PINE]!.burnTime, 5);
    expect(world.mat[i]).toBe(PINE);
  });
});

// The sweep skips phase for cells within these limits, so a limit set too wide would silently lose
// a reaction. These trials call phase anyway and demand that it does nothing.
describe('the quiet temperatures that let the pass skip a solid', () => {
  /** A hash of every typed plane of the world, with its generator's state. */
  function fingerprint(world: World): string {
    // Including the generator's state exposes a stray random draw, which would shift later results
    // even when no cell changed.
    const out: string[] = [String(world.rng.state)];
    for (const [key, value] of Object.entries(world)) {
      // Only typed arrays held directly by the world are hashed; nested objects such as the air
      // and the chambers are passed over.
      if (!ArrayBuffer.isView(value)) continue;
      const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      let h = 0x811c9dc5;
      for (let k = 0; k < bytes.length; k++) h = Math.imul(h ^ bytes[k], 0x01000193);
      out.push(`${key}:${h >>> 0}`);
    }
    return out.join(' ');
  }

  /** Random neighbourhoods around (4, 4) of a 32 × 32 world: oxidisers, flames, fuels, hot and cold cells, air. */
  const around = [0, 0, 0, FIRE, OXYGEN, STEEL, PINE, WATER, SALT, CHARCOAL];
  function scatter(world: World, rng: XorShift32): void {
    for (let y = 2; y < 7; y++) {
      for (let x = 2; x < 7; x++) {
        // One world serves all trials, so whatever the last one left here has to go first.
        world.clearCell(y * 32 + x);
        const m = around[rng.u32() % around.length];
        if (m === 0) continue;
        const T = 200 + rng.next() * 2500;
        // Flames and oxygen are placed as gas; the other materials take the state their motion
        // record gives them at birth.
        world.spawnCell(y * 32 + x, m, m === FIRE || m === OXYGEN ? CellState.GAS : motionTable[m]!.birth, T);
      }
    }
  }

  /** Places the cell at (4, 4) and checks that phase leaves every plane as it was; false when T is not kept. */
  function quietCell(world: World, rng: XorShift32, m: number, state: number, T: number, from: number, below: number): boolean {
    const i = 4 * 32 + 4;
    world.spawnCell(i, m, state, T);
    // Storing the temperature in single precision can round it across a limit. Such a trial lies
    // outside the promise and is not counted.
    if (!(world.temp[i] >= from && world.temp[i] < below)) return false;
    // A solid is quiet unless its latent heat is positive, so negative values down to -50 belong
    // to the trial. A liquid must hold exactly zero.
    world.latent[i] = state !== CellState.LIQUID && rng.next() < 0.3 ? -rng.next() * 50 : 0;
    // Metal fire requires a cell without an owner, so both owned and unowned cells are tried.
    world.owner[i] = rng.next() < 0.3 ? 1 : 0;
    // Index i + 32 is the cell directly above. Extra oxygen there makes ignition and metal fire
    // more likely to answer if a limit were too high.
    if (rng.next() < 0.3) world.spawnCell(i + 32, OXYGEN, CellState.GAS, 300);
    const before = fingerprint(world);
    once(world, i);
    expect(fingerprint(world), `byte ${m} in state ${state} at ${T} K`).toBe(before);
    return true;
  }

  it('a fixed or powder cell below its quiet temperature, neither burning nor holding latent heat, gets nothing from phase', () => {
    const rng = new XorShift32(42);
    const bytes: number[] = [];
    for (let m = 1; m < 256; m++) if (thermalTable[m] && motionTable[m] && solidQuietBelow[m] > -Infinity) bytes.push(m);
    // Burning metals need an oxidiser next to them and a draw: give them more of the trials.
    const metals = bytes.filter((m) => metalBurnTemperature[m] > 0);
    let checked = 0;
    const world = new World(32, 32, 1);
    for (let trial = 0; trial < 2000; trial++) {
      scatter(world, rng);
      const pool = rng.next() < 0.25 ? metals : bytes;
      const m = pool[rng.u32() % pool.length];
      const below = solidQuietBelow[m];
      // Right under the threshold, or anywhere below it.
      const ceiling = Number.isFinite(below) ? below : 6000;
      // Half the trials sit 0.01 K under the limit, where a wrong limit shows first. The rest lie
      // up to 2000 K lower but not under 1 K: a limit of 300 with a draw of 0.5 gives -700, raised
      // to 1.
      const T = rng.next() < 0.5 ? Math.fround(ceiling) - 0.01 : Math.max(1, ceiling - rng.next() * 2000);
      const state = rng.next() < 0.5 ? CellState.FIXED : CellState.POWDER;
      if (quietCell(world, rng, m, state, T, -Infinity, below)) checked++;
    }
    // Rejected trials do not count, so this floor keeps the test from passing with hardly any cell
    // checked.
    expect(checked).toBeGreaterThan(1500);
  });

  it('a liquid inside its quiet window, neither burning nor holding latent heat, gets nothing from phase', () => {
    const rng = new XorShift32(7);
    const bytes: number[] = [];
    // The tables start with an empty window, from +Infinity to -Infinity, so this comparison drops
    // the bytes that never qualify.
    for (let m = 1; m < 256; m++) if (thermalTable[m] && motionTable[m] && liquidQuietFrom[m] < liquidQuietBelow[m]) bytes.push(m);
    let checked = 0;
    const world = new World(32, 32, 1);
    for (let trial = 0; trial < 2000; trial++) {
      scatter(world, rng);
      const m = bytes[rng.u32() % bytes.length];
      // An open end of the window is infinite, so it is cut to between 1 and 6000 K to give a
      // usable range. quietCell still gets the uncut limits.
      const from = Math.max(1, liquidQuietFrom[m]);
      const below = Math.min(6000, liquidQuietBelow[m]);
      // At either edge of the window, or anywhere in it.
      const pick = rng.next();
      // About 30 % of trials take the lower edge, which belongs to the window, 30 % sit just under
      // the upper edge, which does not, and the rest fall between.
      const T = pick < 0.3 ? Math.fround(from) : pick < 0.6 ? Math.fround(below) - 0.01 : from + rng.next() * (below - from);
      if (quietCell(world, rng, m, CellState.LIQUID, T, liquidQuietFrom[m], liquidQuietBelow[m])) checked++;
    }
    expect(checked).toBeGreaterThan(1500);
  });

  it('hard matter and propellants always take the full rules', () => {
    // No temperature is below -Infinity, so the sweep's quiet test fails for these bytes and phase
    // runs on them. Propellant needs that because a touching flame can light it at any temperature
    // below its ignition point.
    expect(solidQuietBelow[BEDROCK]).toBe(-Infinity);
    expect(solidQuietBelow[paletteByteOf('propellant')]).toBe(-Infinity);
    expect(liquidQuietBelow[BEDROCK]).toBe(-Infinity);
  });
});
