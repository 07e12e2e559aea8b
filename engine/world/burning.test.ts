/*
 * Checks how cells burn, take up oxidiser and go out, by building small seeded worlds cell by cell
 * and reading the world's arrays afterwards. A test either calls one burning routine directly on a
 * chosen cell, which leaves its neighbours where they were put, or runs the heat step or the whole
 * world step to see the parts together. A cell must be placed before it is lit, since lighting
 * looks up the burn time by the material already there. Outcomes that hang on a draw are repeated
 * many times, looped until they happen, or tried over many seeds.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { heatStep } from './heat';
import { burn, burnOxidizer, flame, gasIgnition } from './burning';
import { CellFlag } from './cell-flags';
import { CellState, motionTable } from '../materials/motion-table';
import { extByteOf, gasByteOf, MaterialByte, paletteByteOf } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';

const PINE = paletteByteOf('wood_pine');
const WATER = paletteByteOf('water');
const STEEL = paletteByteOf('steel_mild');
const ALUMINA = paletteByteOf('alumina');
const THERMITE = paletteByteOf('thermite');
const OXYGEN = gasByteOf('oxygen');
const NITROGEN = gasByteOf('nitrogen');
const METHANE = gasByteOf('methane');
const CO2 = gasByteOf('co2');
const KNO3 = extByteOf('kno3');
const POTASH = extByteOf('potash');
const CHARCOAL = extByteOf('charcoal');
const ASH = extByteOf('ash');
const FIRE = MaterialByte.FIRE;
const SMOKE = MaterialByte.SMOKE;
const DT = 1 / 60;

/**
 * Returns the flat index that the other helpers and the world's arrays use: in a world 32 wide,
 * (10, 10) gives 10 * 32 + 10 = 330.
 */
function place(world: World, x: number, y: number, material: number, state: number, T: number): number {
  const i = y * world.w + x;
  world.spawnCell(i, material, state, T);
  return i;
}

/**
 * Sets the flag by hand, so no ignition rule has to be met first. Life goes back to the full burn
 * time on each call, which lets a loop relight the same cell and start every try alike. The
 * material must have a thermal record.
 */
function lightCell(world: World, i: number): void {
  world.flags[i] |= CellFlag.BURNING;
  world.life[i] = thermalTable[world.mat[i]]!.burnTime;
}

/**
 * One burn call for this cell alone, with its column and row worked back from the index.
 * Subtracting x first makes the division by the width exact.
 */
function burnOnce(world: World, i: number): void {
  const x = i % world.w;
  burn(world, i, x, (i - x) / world.w, thermalTable[world.mat[i]]!, DT);
}

/**
 * Row numbers grow upward, so above is y + 1.
 */
const SIDES: readonly (readonly [string, number, number])[] = [
  ['left', -1, 0],
  ['right', 1, 0],
  ['above', 0, 1],
  ['below', 0, -1],
];

describe('putting fires out', () => {
  // The fourth value is the expected result: water at the left, right or above must put the cell
  // out in a single burn call, while water below must leave it burning.
  it.each(SIDES.map(([name, dx, dy]) => [name, dx, dy, name !== 'below'] as const))(
    'water %s a burning cell puts it out: %s',
    (_name, dx, dy, out) => {
      const world = new World(32, 32, 1);
      const i = place(world, 10, 10, PINE, CellState.FIXED, 293.15);
      place(world, 10 + dx, 10 + dy, WATER, CellState.LIQUID, 293.15);
      lightCell(world, i);
      burnOnce(world, i);
      expect((world.flags[i] & CellFlag.BURNING) === 0).toBe(out);
    },
  );

  it('a fire without air goes out in about 30 % of steps next to inert gas, and burns on in a sealed wall', () => {
    const world = new World(32, 32, 1);
    const i = place(world, 10, 10, PINE, CellState.FIXED, 293.15);
    place(world, 9, 10, NITROGEN, CellState.GAS, 293.15);
    // Steel on the other three sides leaves nitrogen as the only gas that touches the pine.
    for (const [dx, dy] of [[1, 0], [0, 1], [0, -1]]) place(world, 10 + dx, 10 + dy, STEEL, CellState.FIXED, 293.15);
    const walled = place(world, 20, 20, PINE, CellState.FIXED, 293.15);
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) place(world, 20 + dx, 20 + dy, STEEL, CellState.FIXED, 293.15);
    // At a chance of 0.3, 2000 tries give about 600 hits with a standard deviation near 20, or
    // 0.01 as a share. The limits 0.26 and 0.34 thus lie about four deviations out.
    const tries = 2000;
    let smothered = 0;
    let walledOut = 0;
    for (let k = 0; k < tries; k++) {
      lightCell(world, i);
      burnOnce(world, i);
      if ((world.flags[i] & CellFlag.BURNING) === 0) smothered++;
      lightCell(world, walled);
      burnOnce(world, walled);
      if ((world.flags[walled] & CellFlag.BURNING) === 0) walledOut++;
    }
    expect(smothered / tries).toBeGreaterThan(0.26);
    expect(smothered / tries).toBeLessThan(0.34);
    // This is exact and not a range: with solid cells on all four sides the fire may not go out
    // even once.
    expect(walledOut).toBe(0);
  });
});

describe('oxidisers', () => {
  it('a burning fuel touching oxygen runs hotter, three times faster, and turns the oxygen into spent co2', () => {
    const world = new World(32, 32, 3);
    const pine = thermalTable[PINE]!;
    const i = place(world, 10, 10, PINE, CellState.FIXED, 293.15);
    const o = place(world, 10, 9, OXYGEN, CellState.GAS, 293.15);
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1]]) place(world, 10 + dx, 10 + dy, STEEL, CellState.FIXED, 293.15);
    lightCell(world, i);
    burnOnce(world, i);
    // The cap of 3300 K takes over for flame temperatures above about 1833 K, where 1.8 times the
    // flame temperature passes it.
    expect(world.temp[i]).toBeCloseTo(Math.min(3300, 1.8 * pine.flameT), 1);
    expect(world.life[i]).toBeCloseTo(pine.burnTime - 3 * DT, 5);
    for (let k = 0; k < 200 && world.mat[o] === OXYGEN; k++) {
      // Life is refilled before every call so that the pine cannot burn out before a draw spends
      // the oxygen.
      world.life[i] = pine.burnTime;
      burnOnce(world, i);
    }
    // The oxygen is spent: as exhaust, or as a flame shed into it.
    expect(world.mat[o]).not.toBe(OXYGEN);
    if (world.mat[o] === CO2) {
      expect(world.flags[o] & CellFlag.BURNT).toBe(CellFlag.BURNT);
      expect(world.temp[o]).toBeGreaterThanOrEqual(1000);
    } else {
      expect(world.mat[o]).toBe(FIRE);
    }
  });

  it('a burning fuel touching kno3 burns 25 times faster, and the kno3 becomes potash after two uses', () => {
    const world = new World(32, 32, 5);
    const pine = thermalTable[PINE]!;
    const i = place(world, 10, 10, PINE, CellState.FIXED, 293.15);
    const salt = place(world, 11, 10, KNO3, CellState.POWDER, 293.15);
    for (const [dx, dy] of [[-1, 0], [0, 1], [0, -1]]) place(world, 10 + dx, 10 + dy, STEEL, CellState.FIXED, 293.15);
    lightCell(world, i);
    burnOnce(world, i);
    // One step costs 25/60 s, about 0.42 s of burn time, in place of 1/60 s.
    expect(world.life[i]).toBeCloseTo(pine.burnTime - 25 * DT, 4);
    const charges = new Set<number>([world.charge[salt]]);
    for (let k = 0; k < 400 && world.mat[salt] === KNO3; k++) {
      world.life[i] = pine.burnTime;
      burnOnce(world, i);
      // Charges are gathered only while the cell is still kno3, so whatever the potash carries
      // does not enter the set.
      if (world.mat[salt] === KNO3) charges.add(world.charge[salt]);
    }
    // One use leaves a mark in the charge; the second turns it into potash.
    expect([...charges].sort()).toEqual([0, 1]);
    expect(world.mat[salt]).toBe(POTASH);
    expect(world.state[salt]).toBe(CellState.POWDER);
  });

  it('a flame touching oxygen lives longer, runs hotter and removes the oxygen', () => {
    const world = new World(32, 32, 7);
    const f = place(world, 10, 10, STEEL, CellState.FIXED, 293.15);
    world.spawnFire(f, 1500, 10, 10);
    const o = place(world, 11, 10, OXYGEN, CellState.GAS, 293.15);
    const life = world.life[f];
    // The result tells whether the flame still lives. Oxygen gives back 0.6 of the step, so the
    // net loss is 0.4 * DT, about 0.0067 s instead of 0.0167 s.
    expect(flame(world, f, 10, 10, DT)).toBe(life + 0.6 * DT - DT > 0);
    expect(world.life[f]).toBeCloseTo(life - DT + 0.6 * DT, 5);
    expect(world.temp[f]).toBeCloseTo(1500 * 1.03, 1);
    expect(world.charge[f]).toBe(201);
    let k = 0;
    for (; k < 500 && world.mat[o] === OXYGEN; k++) {
      world.life[f] = 1;
      flame(world, f, 10, 10, DT);
    }
    expect(world.state[o]).toBe(CellState.EMPTY);
  });

  it('each igniting methane cell turns exactly two cells of oxygen into oxygen-fed flames', () => {
    const world = new World(64, 64, 1);
    const m = place(world, 30, 30, METHANE, CellState.GAS, 900);
    const oxygen: number[] = [];
    // Six oxygen cells stand 4 to 9 columns away, more than the two that are needed, so the count
    // of flames shows the demand and not the supply.
    for (let x = 34; x < 40; x++) oxygen.push(place(world, x, 30, OXYGEN, CellState.GAS, 293.15));
    world.steps = 10;
    expect(gasIgnition(world, m, 30, 30, thermalTable[METHANE]!)).toBe(true);
    expect(world.mat[m]).toBe(FIRE);
    expect(world.flags[m] & CellFlag.BLUE).toBe(CellFlag.BLUE);
    const flames = oxygen.filter((i) => world.mat[i] === FIRE);
    expect(flames).toHaveLength(2);
    for (const i of flames) {
      expect(world.charge[i]).toBe(201);
      // The new flames carry the step number set above, here 10.
      expect(world.latent[i]).toBe(10);
    }
    // The nearest oxygen goes first.
    expect(flames).toEqual(oxygen.slice(0, 2));
    expect(world.charge[m]).toBe(201);
  });

  it('without oxygen in reach no unit is met', () => {
    const world = new World(64, 64, 1);
    const m = place(world, 5, 5, METHANE, CellState.GAS, 900);
    place(world, 30, 5, OXYGEN, CellState.GAS, 293.15);
    // The return value is the demand left unmet: with the oxygen 25 cells away, all 2 units
    // remain.
    expect(burnOxidizer(world, m, 2, 2000, METHANE, 2)).toBe(2);
  });

  it('rounds the demand by a draw even when it is whole, so replays keep their order', () => {
    const world = new World(64, 64, 9);
    const twin = new World(64, 64, 9);
    const m = place(world, 5, 5, METHANE, CellState.GAS, 900);
    place(twin, 5, 5, METHANE, CellState.GAS, 900);
    burnOxidizer(world, m, 2, 2000, METHANE, 2);
    // The twin has the same seed and makes exactly one draw, so equal states prove that the call
    // drew once. Skipping the draw for whole demands would shift every later random choice.
    twin.rng.next();
    expect(world.rng.state).toBe(twin.rng.state);
  });

  it('methane ignites as a front of radius 2 per step', () => {
    const world = new World(64, 32, 1);
    for (let x = 5; x < 40; x++) place(world, x, 10, METHANE, CellState.GAS, 293.15);
    world.temp[10 * world.w + 5] = 900;
    const front: number[] = [];
    for (let s = 1; s <= 6; s++) {
      world.steps = s;
      heatStep(world);
      let last = -1;
      // Keeps the rightmost flame, so flames that have died behind the front do not matter.
      for (let x = 5; x < 40; x++) if (world.mat[10 * world.w + x] === FIRE) last = x;
      front.push(last);
    }
    for (let k = 1; k < front.length; k++) expect(front[k] - front[k - 1]).toBe(2);
  });
});

describe('burning out', () => {
  it('thermite burns without air and leaves molten steel or alumina at 0.85 of its flame temperature', () => {
    const world = new World(32, 32, 1);
    const t = thermalTable[THERMITE]!;
    const i = place(world, 10, 10, THERMITE, CellState.POWDER, 293.15);
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) place(world, 10 + dx, 10 + dy, STEEL, CellState.FIXED, 293.15);
    lightCell(world, i);
    let steps = 0;
    // The limit of 200 ends the loop if the cell never goes out, and the check on the step count
    // then fails.
    while ((world.flags[i] & CellFlag.BURNING) !== 0 && steps < 200) {
      world.steps = ++steps;
      heatStep(world);
    }
    // A second of burning at most; the pressure it builds in its casing only hurries it.
    expect(steps).toBeGreaterThan(1);
    expect(steps).toBeLessThanOrEqual(61);
    expect([STEEL, ALUMINA]).toContain(world.mat[i]);
    expect(world.state[i]).toBe(CellState.LIQUID);
    expect(world.temp[i]).toBeCloseTo(0.85 * t.flameT, 0);
  });

  it('loose thermite burns out to a plain melt: bit 128 on a liquid would mark it cloner-fed', () => {
    const world = new World(32, 32, 1);
    const i = place(world, 10, 10, THERMITE, CellState.FIXED, 293.15);
    world.flags[i] |= CellFlag.LOOSE;
    lightCell(world, i);
    // Less life than one step, so the single burn call below must finish the cell.
    world.life[i] = DT / 100;
    burnOnce(world, i);
    expect(world.state[i]).toBe(CellState.LIQUID);
    expect(world.flags[i]).toBe(0);
  });

  it('a flame of an electric arc never leaves smoke', () => {
    // Smoke left by chance could be missed with one seed, so fifty are tried. SOOT is set as well,
    // and the cell must still end up empty.
    for (let seed = 1; seed <= 50; seed++) {
      const world = new World(32, 32, seed);
      const f = 10 * world.w + 10;
      world.spawnFire(f, 1500, 10, 10);
      world.flags[f] |= CellFlag.ARC | CellFlag.SOOT;
      world.life[f] = DT / 2;
      expect(flame(world, f, 10, 10, DT)).toBe(false);
      expect(world.state[f]).toBe(CellState.EMPTY);
    }
  });

  it('a wood pile burns to ash and smoke without losing track of any cell', () => {
    const world = new World(64, 64, 1);
    world.setEdges('open');
    const pile: number[] = [];
    // Pine logs on layers of charcoal: pine burns to smoke or nothing, charcoal leaves ash too.
    for (let y = 2; y < 10; y++) {
      // Rows 3, 6 and 9 are charcoal and the other five pine, 16 cells each.
      for (let x = 16; x < 32; x++) pile.push(place(world, x, y, y % 3 === 0 ? CHARCOAL : PINE, CellState.FIXED, 293.15));
    }
    for (let x = 16; x < 32; x++) world.temp[2 * world.w + x] = 700;
    const seen = new Set<number>();
    let bad = 0;
    let burning = 0;
    let steps = 0;
    for (; steps < 20000; steps++) {
      world.step();
      burning = 0;
      for (let i = 0; i < world.n; i++) {
        const m = world.mat[i];
        const st = world.state[i];
        // A cell is empty exactly when its material byte is 0; a mismatch either way counts as
        // bad.
        if ((st === CellState.EMPTY) !== (m === 0)) bad++;
        if (st === CellState.EMPTY) continue;
        if (!Number.isFinite(world.temp[i])) bad++;
        if (m !== FIRE && m !== SMOKE && motionTable[m] === undefined) bad++;
        if ((world.flags[i] & CellFlag.BURNING) !== 0) {
          if (!thermalTable[m]) bad++;
          burning++;
        }
        seen.add(m);
      }
      // No burning cell is not enough to stop, as that also holds before the heated bottom row
      // catches fire; the pile's places must be free of fuel too.
      if (burning === 0 && !pile.some((i) => world.mat[i] === PINE || world.mat[i] === CHARCOAL)) break;
    }
    expect(bad).toBe(0);
    expect(burning).toBe(0);
    expect(pile.some((i) => world.mat[i] === PINE || world.mat[i] === CHARCOAL)).toBe(false);
    for (const m of [FIRE, SMOKE, ASH]) expect(seen.has(m)).toBe(true);
    // Methane and co2 are allowed but not required; any other material would mean that a cell
    // turned into something it should not.
    for (const m of seen) expect([PINE, CHARCOAL, ASH, FIRE, SMOKE, METHANE, CO2]).toContain(m);
  });
});
