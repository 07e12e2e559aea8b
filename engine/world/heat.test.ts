/*
 * Checks the heat step on small worlds: loss to the air, exchange between cells, convection,
 * radiation, heat taken from the air grid, and the planes that conduction keeps between steps.
 * Most tests place a few cells, run numbered heat steps and read the temperatures back; the first
 * runs single conduction passes by hand, to bound each one alone. The last two change a random
 * world round after round and compare what the preparation leaves in the planes with what it
 * leaves once its marks are wiped.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { conduct, heatPrep, heatStep, gasHeatIn, heatPassTime } from './heat';
import { CellState } from '../materials/motion-table';
import { gasByteOf, MaterialByte, paletteByteOf } from '../materials/byte-space';
import { XorShift32 } from '../materials/random';
import { thermalTable } from '../materials/thermal-table';

/**
 * Temperatures are held as 32-bit floats, and 293.15 has no exact one, so exact comparisons need
 * the rounded value.
 */
const AMBIENT = Math.fround(293.15);
const STEEL = paletteByteOf('steel_mild');
const TNT = paletteByteOf('tnt');
const WATER = paletteByteOf('water');
const FOAM = paletteByteOf('foam_pu');
const VALVE = MaterialByte.SOLENOID_VALVE;
const OXYGEN = gasByteOf('oxygen');

function place(world: World, x: number, y: number, material: number, state: number, T: number): number {
  const i = y * world.w + x;
  world.spawnCell(i, material, state, T);
  return i;
}

/** One heat step at the given step number, as the world step would run it. */
function heatAt(world: World, step: number): void {
  world.steps = step;
  heatStep(world);
}

describe('conduction and losses to the air', () => {
  it.each([
    ['foam', FOAM, 1e5],
    ['steel', STEEL, 2e5],
    ['foam, barely hot', FOAM, 400],
  ])('a lone hot cell of %s loses at most half its excess per pass and never crosses ambient', (_name, material, T) => {
    const world = new World(32, 32, 1);
    const i = place(world, 10, 10, material, CellState.FIXED, T);
    // Marking the one tile by hand and preparing the list directly leaves out the rest of the heat
    // step, so that `conduct` can be run one pass at a time.
    world.hot.fill(0);
    world.heatSweep.fill(0);
    world.heatSweep[world.tileOf[i]] = 1;
    const listed = heatPrep(world);
    expect(listed).toBe(1);
    let excess = world.temp[i] - 293.15;
    for (let pass = 0; pass < 4; pass++) {
      conduct(world, listed);
      const now = world.temp[i] - 293.15;
      // The bound is taken afresh from each pass's result: an excess of 106.85 K must still be
      // about 53.4 K or more after the first pass. Half of a positive excess is positive, so
      // ambient is never crossed; the small slack allows for rounding.
      expect(now).toBeGreaterThanOrEqual(excess / 2 - excess * 1e-6);
      expect(now).toBeLessThan(excess);
      excess = now;
    }
  });

  it('loses heat only through its empty faces', () => {
    const world = new World(32, 32, 1);
    const middle = place(world, 10, 10, STEEL, CellState.FIXED, 1000);
    const corner = place(world, 0, 0, STEEL, CellState.FIXED, 1000);
    const walled = place(world, 20, 20, STEEL, CellState.FIXED, 1000);
    for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) place(world, 20 + dx, 20 + dy, VALVE, CellState.FIXED, 293.15);
    heatAt(world, 1);
    const lossMiddle = 1000 - world.temp[middle];
    const lossCorner = 1000 - world.temp[corner];
    expect(lossMiddle).toBeGreaterThan(0);
    // Two open faces at the corner, four in the open; the grid border is not air.
    expect(lossCorner / lossMiddle).toBeCloseTo(0.5, 2);
    // Valves exchange no heat with what touches them.
    expect(world.temp[walled]).toBe(Math.fround(1000));
  });

  it('a cell within half a kelvin of ambient is set to exactly the ambient float', () => {
    const world = new World(32, 32, 1);
    // The excess is 0.45 K, inside the half kelvin. Cooling by a share of the excess would only
    // approach ambient, so exact equality shows the snap.
    const i = place(world, 5, 5, STEEL, CellState.FIXED, 293.6);
    heatAt(world, 1);
    expect(world.temp[i]).toBe(AMBIENT);
  });

  it('two touching cells never overshoot: each exchange moves at most 45 % of the equalising heat', () => {
    const world = new World(32, 32, 1);
    // Copper conducts so well that an unlimited exchange would reverse the difference.
    const COPPER = paletteByteOf('copper');
    const a = place(world, 10, 10, COPPER, CellState.FIXED, 900);
    const b = place(world, 11, 10, COPPER, CellState.FIXED, 300);
    // Both cells have the same capacity, so the first pass moves 135 K each way, 45 % of the 300 K
    // that would equalise them, giving 765 and 435; the second leaves about 691 and 509. The
    // difference goes 600, 330, 181.5, and the check allows 5 K either way, which leaves room for
    // the loss to the air.
    heatAt(world, 1);
    // Copper would equalise and overshoot in one pass; the limit leaves 55 % of the difference per pass.
    expect(world.temp[a] - world.temp[b]).toBeCloseTo(600 * 0.55 * 0.55, -1);
  });

  it('a world with no hot tile reports none and does nothing', () => {
    const world = new World(32, 32, 1);
    heatAt(world, 3);
    expect(world.hotTiles).toBe(0);
  });

  it('a hot tile sweeps its ring of tiles, clipped at the grid edge', () => {
    const world = new World(64, 64, 1);
    place(world, 1, 1, STEEL, CellState.FIXED, 800);
    heatAt(world, 1);
    // Tile (0, 0) sits in the grid's corner, so its ring is 2 by 2. The cell at (40, 40) below is
    // in tile (2, 2), whose full ring of nine fits inside the 4 by 4 tiles.
    expect(world.hotTiles).toBe(4);
    place(world, 40, 40, STEEL, CellState.FIXED, 800);
    heatAt(world, 2);
    // The two rings share tile (1, 1).
    expect(world.hotTiles).toBe(4 + 9 - 1);
  });
});

describe('convection', () => {
  it('a column of water heated from below carries its heat up by swaps, far faster than it conducts', () => {
    const world = new World(32, 64, 1);
    const column: number[] = [];
    for (let y = 0; y < 40; y++) column.push(place(world, 16, y, WATER, CellState.LIQUID, y === 0 ? 360 : 293.15));
    for (let s = 1; s <= 60; s++) heatAt(world, s);
    // The indices name places, not parcels of water, so this is the hottest of the upper twenty
    // places. More than 310 K there means that over 16.85 K of the 66.85 K put in at the bottom
    // reached one of them.
    const high = Math.max(...column.slice(20).map((i) => world.temp[i]));
    expect(high).toBeGreaterThan(310);
    // Swaps move heat, they do not make it: the column holds no more than it was given.
    const total = column.reduce((sum, i) => sum + world.temp[i] - 293.15, 0);
    // The slack covers rounding: each of the 40 temperatures may be off by 1.5e-5 K as a 32-bit
    // float, 6e-4 K in all.
    expect(total).toBeLessThanOrEqual(360 - 293.15 + 1e-3);
  });
});

describe('radiation', () => {
  it.each([
    ['steel', STEEL, 600],
    ['TNT', TNT, Math.min(600, thermalTable[TNT]!.detonateT - 40)],
  ])('alone never heats %s above its limit', (_name, material, limit) => {
    const world = new World(64, 64, 1);
    const i = place(world, 40, 40, material, CellState.FIXED, 293.15);
    let detonated = 0;
    world.detonate = () => {
      detonated++;
    };
    // A flash with radiant heat over the cell's tile, strong enough to reach the limit in a few passes.
    world.flashes.push(40, 40, 400, 100, 100, 10, 0, 1, 0, 0);
    let highest = 0;
    for (let s = 4; s <= 400; s += 4) {
      heatAt(world, s);
      highest = Math.max(highest, world.temp[i]);
    }
    // The limit is rounded as the stored temperature is, since a cell sitting right at it may hold
    // a float slightly above the number.
    expect(highest).toBeLessThanOrEqual(Math.fround(limit));
    // Shows that the flash did bring the cell close to its limit; a weak flash would pass the
    // check above without testing it.
    expect(highest).toBeGreaterThan(limit - 5);
    expect(detonated).toBe(0);
  });

  it('does not reach a cell sealed from the air', () => {
    const world = new World(64, 64, 1);
    const inner = place(world, 40, 40, STEEL, CellState.FIXED, 293.15);
    for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) place(world, 40 + dx, 40 + dy, VALVE, CellState.FIXED, 293.15);
    world.flashes.push(40, 40, 400, 100, 100, 10, 0, 1, 0, 0);
    heatAt(world, 4);
    expect(world.temp[inner]).toBe(AMBIENT);
  });
});

describe('heat from the air grid', () => {
  it('warms a cell up to the gas temperature and takes 4e-4 K of excess per joule', () => {
    const world = new World(32, 32, 1);
    const i = place(world, 5, 5, STEEL, CellState.FIXED, 293.15);
    const field = new Float32Array(world.air.n);
    const a = world.air.at(5, 5);
    field[a] = 200;
    gasHeatIn(world, field, [1, 1, 1, 1]);
    const k = 60 * 0.01 * heatPassTime * 2;
    // The steel starts at ambient, so the whole 200 K of excess drives the flow. The cell gains q
    // over its capacity, and the air cell gives up q · 4e-4.
    const q = k * 200;
    expect(world.temp[i]).toBeCloseTo(293.15 + q / world.cap[STEEL], 3);
    expect(field[a]).toBeCloseTo(200 - q * 4e-4, 4);
    expect(world.hot[world.tileOf[i]]).toBe(1);
  });

  it('leaves air cells of less than 30 K excess alone', () => {
    const world = new World(32, 32, 1);
    const i = place(world, 5, 5, STEEL, CellState.FIXED, 293.15);
    const field = new Float32Array(world.air.n);
    field[world.air.at(5, 5)] = 29;
    gasHeatIn(world, field, [0, 7, 0, 7]);
    expect(world.temp[i]).toBe(AMBIENT);
  });
});

describe('kept conduction planes', () => {
  /** The list, every cell's bits and the listed cells' conductivity and capacity. */
  function built(world: World, listed: number): number[][] {
    // The copies matter, because the next `heatPrep` writes into the same planes and would change
    // a result still waiting to be compared.
    const list = Array.from(world.heatList.subarray(0, listed));
    return [list, Array.from(world.heatF), list.map((i) => world.heatK[i]), list.map((i) => world.heatC[i])];
  }

  it('tiles that keep their planes list and build exactly what a fresh build gives, as cells come and go', () => {
    const rng = new XorShift32(9);
    const world = new World(64, 64, 3);
    const materials = [STEEL, WATER, TNT, FOAM, VALVE, MaterialByte.FIRE, MaterialByte.SMOKE, OXYGEN];
    const gases = [MaterialByte.FIRE, MaterialByte.SMOKE, OXYGEN];
    const stateOf = (m: number): number => (gases.includes(m) ? CellState.GAS : m === WATER ? CellState.LIQUID : CellState.FIXED);
    for (let i = 0; i < world.n; i++) {
      if (rng.next() < 0.5) continue;
      const m = materials[rng.u32() % materials.length];
      world.spawnCell(i, m, stateOf(m), 300);
    }
    let kept = 0;
    const changed: [number, number, number][] = [];
    for (let round = 0; round < 200; round++) {
      // A few cells change, often on tile edges, where they open or close a neighbour tile's faces; the last
      // round's changes are often undone, so a tile can come back to what its planes were built from.
      const undo = rng.next() < 0.5 ? changed.splice(0) : [];
      for (const [i, m, st] of undo) {
        if (st === CellState.EMPTY) world.clearCell(i);
        else world.spawnCell(i, m, st, 300);
      }
      changed.length = 0;
      for (let k = 0; k < 6; k++) {
        const x = rng.next() < 0.5 ? 16 * (rng.u32() % 4) + (rng.next() < 0.5 ? 0 : 15) : rng.u32() % 64;
        const i = (rng.u32() % 64) * 64 + x;
        // Material and state are noted before the change, so that the next round can put them
        // back.
        changed.push([i, world.mat[i], world.state[i]]);
        if (rng.next() < 0.4) world.clearCell(i);
        else {
          const m = materials[rng.u32() % materials.length];
          world.spawnCell(i, m, stateOf(m), 300);
        }
      }
      for (let t = 0; t < world.heatSweep.length; t++) world.heatSweep[t] = rng.next() < 0.6 ? 1 : 0;
      kept += world.heatKept.reduce((a, b) => a + b, 0);
      const got = built(world, heatPrep(world));
      // The fresh build leaves the same planes; the tiles it did not sweep keep their marks for the next round.
      const marks = world.heatKept.slice();
      // Without marks no swept tile can reuse its planes, so the second preparation builds them
      // all. The saved marks are put back afterwards, so that the next round leans on kept planes
      // again.
      world.heatKept.fill(0);
      expect(got).toEqual(built(world, heatPrep(world)));
      world.heatKept.set(marks);
    }
    // Out of 200 rounds of 16 tiles, more than 1000 must have gone in with their marks standing,
    // or the comparison would say little about reuse.
    expect(kept).toBeGreaterThan(1000);
  });

  it('a list that stands for tiles that did not change matches a fresh build, as tiles join and leave the sweep', () => {
    const rng = new XorShift32(21);
    const world = new World(64, 64, 5);
    const materials = [STEEL, WATER, FOAM, VALVE, OXYGEN];
    const stateOf = (m: number): number => (m === OXYGEN ? CellState.GAS : m === WATER ? CellState.LIQUID : CellState.FIXED);
    for (let i = 0; i < world.n; i++) {
      if (rng.next() < 0.4) continue;
      const m = materials[rng.u32() % materials.length];
      world.spawnCell(i, m, stateOf(m), 300);
    }
    const tiles = world.heatSweep.length;
    for (let t = 0; t < tiles; t++) world.heatSweep[t] = rng.next() < 0.7 ? 1 : 0;
    let whole = 0;
    for (let round = 0; round < 300; round++) {
      // Most rounds one tile at most joins or leaves the sweep and a cell or none changes, so the last list
      // stands whole or up to the first tile that changed.
      const before = world.heatSweep.slice();
      if (rng.next() < 0.4) world.heatSweep[rng.u32() % tiles] ^= 1;
      const cells = rng.next() < 0.5 ? 0 : 1 + (rng.u32() % 2);
      for (let k = 0; k < cells; k++) {
        const i = rng.u32() % world.n;
        if (rng.next() < 0.4) world.clearCell(i);
        else {
          const m = materials[rng.u32() % materials.length];
          world.spawnCell(i, m, stateOf(m), 300);
        }
      }
      // Counts the rounds in which neither the sweep nor a cell changed, so the last list can
      // stand whole. About 0.6 · 0.5 · 300 = 90 are expected, which leaves room above the 50 asked
      // for at the end.
      if (cells === 0 && before.every((v, t) => v === world.heatSweep[t])) whole++;
      const got = built(world, heatPrep(world));
      const marks = world.heatKept.slice();
      world.heatKept.fill(0);
      // A list can also be carried over from a matching sweep, so the remembered sweep is wiped
      // along with the marks to have the list built from its start.
      world.heatWasSweep.fill(0);
      expect(got).toEqual(built(world, heatPrep(world)));
      world.heatKept.set(marks);
    }
    expect(whole).toBeGreaterThan(50);
  });
});
