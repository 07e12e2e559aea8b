/*
 * Builds small worlds of steel, water, fuel and gas and checks how sealed air spaces become
 * chambers with their own pressure, temperature, oxygen and steam. The helpers at the top work in
 * cells or in air cells of 4 × 4 cells, and most tests settle a box first, then scale the gas
 * planes by hand and step again before reading the chamber totals. Tests that call `ch.step` with
 * a chosen step number run the chamber pass alone, so the rest of the world stays put and periodic
 * work happens only when that number asks for it. Gas is counted in cells at 1 atm and 293.15 K,
 * so an untouched box holds as much gas as it has free cells.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from '../world/world';
import { CellState } from '../materials/motion-table';
import { gasByteOf, paletteByteOf } from '../materials/byte-space';
import { CheckpointHistory } from '../host/snapshot';
import { exportScene, importScene } from '../host/scene-file';
import { AirGrid } from './air-grid';
import { GasChambers } from './gas-chambers';
import { selfOxidizerFlags, wallStrength } from './chamber-tables';
import { AIR_PER_ATM, GAS_ENERGY_UNIT, OPEN_AIR, WALL } from './chamber-units';

const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');
const PROPELLANT = paletteByteOf('propellant');
const OXYGEN = gasByteOf('oxygen');
const METHANE = gasByteOf('methane');

/**
 * Both corners are inclusive, and each cell starts at the ambient 293.15 K, so new walls and
 * liquids bring no heat difference of their own into a test.
 */
function rect(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: number = CellState.FIXED): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) world.spawnCell(y * world.w + x, material, state, 293.15);
}

/**
 * Takes cell coordinates, inclusive at both ends, unlike `airFill`, which takes air cells.
 * Removing air cell (10, 12) therefore means erasing x 40..43 and y 48..51.
 */
function erase(world: World, x0: number, y0: number, x1: number, y1: number): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      world.clearCell(y * world.w + x);
      world.wakeCell(y * world.w + x);
    }
  }
}

/** Fills air cells ax0..ax1 × ay0..ay1 with the material. */
function airFill(world: World, ax0: number, ay0: number, ax1: number, ay1: number, material = STEEL, state: number = CellState.FIXED): void {
  // The added 3 reaches the last cell of the last air cell: air column 8 covers x 32..35.
  rect(world, 4 * ax0, 4 * ay0, 4 * ax1 + 3, 4 * ay1 + 3, material, state);
}

/** A steel wall one air cell thick round the interior air cells ax0..ax1 × ay0..ay1. */
function airBox(world: World, ax0: number, ay0: number, ax1: number, ay1: number): void {
  // The floor and the top run one air cell past the interior on both sides and so fill the
  // corners; the side walls then need only the interior rows.
  airFill(world, ax0 - 1, ay0 - 1, ax1 + 1, ay0 - 1);
  airFill(world, ax0 - 1, ay1 + 1, ax1 + 1, ay1 + 1);
  airFill(world, ax0 - 1, ay0, ax0 - 1, ay1);
  airFill(world, ax1 + 1, ay0, ax1 + 1, ay1);
}

/** Steps until the walls are counted and the chambers found (the wall pass runs every 8th step while the air sleeps). */
function settle(world: World): void {
  // Any eight steps in a row contain one that the wall pass runs on, so callers need not know
  // where the step counter stands.
  for (let k = 0; k < 8; k++) world.step();
}

/** Multiplies the gas of chamber c by k: k times the pressure at the same temperature. */
function compress(world: World, c: number, k: number): void {
  // Air cells of chamber c are the slice `start[c]` to `start[c + 1]` of `cells`. Only the
  // per-cell planes are written here, so a test must step once before `P`, `N` or `T` show the
  // change. Amount, energy and oxygen have to grow together: energy over amount gives the
  // temperature, and oxygen would otherwise lose its share. The steam plane is left as it is.
  const ch = world.chambers;
  for (let j = ch.start[c]; j < ch.start[c + 1]; j++) {
    const a = ch.cells[j];
    ch.gN[a] *= k;
    ch.gE[a] *= k;
    ch.gO[a] *= k;
  }
}

/** Multiplies the gas energy of chamber c by k: k times the temperature and the pressure. */
function warm(world: World, c: number, k: number): void {
  // Energy is kept as amount × T / 293.15, so raising it with the amount unchanged raises
  // temperature and pressure alike: k = 2 gives 586.3 K and 2 atm.
  const ch = world.chambers;
  for (let j = ch.start[c]; j < ch.start[c + 1]; j++) ch.gE[ch.cells[j]] *= k;
}

/**
 * Adds up a per-cell plane afresh instead of trusting the chamber totals, which lets a test see
 * gas moved since the last step and check that planes and totals agree.
 */
function sum(plane: ArrayLike<number>, world: World, c: number): number {
  const ch = world.chambers;
  let s = 0;
  for (let j = ch.start[c]; j < ch.start[c + 1]; j++) s += plane[ch.cells[j]];
  return s;
}

/** Water cells in the 4 × 4 block of air cell (ax, ay). */
function waterIn(world: World, ax: number, ay: number): number {
  let n = 0;
  for (let y = 4 * ay; y < 4 * ay + 4; y++) for (let x = 4 * ax; x < 4 * ax + 4; x++) if (world.mat[y * world.w + x] === WATER) n++;
  return n;
}

/** A 96 × 96 world with the box of `airBox(world, 8, 8, 13, 11)` and a one-cell neck through its top wall at column 10. */
function bottle(edges = 'closed'): World {
  // The neck is cut before the first wall pass, so the bottle is found with its opening already
  // there. Its volume is 24 interior air cells plus the neck, 25 × 16 = 400 cells, which the flow
  // tests count on.
  const world = new World(96, 96, 1);
  world.setEdges(edges);
  airBox(world, 8, 8, 13, 11);
  erase(world, 40, 48, 43, 51);
  settle(world);
  return world;
}
/**
 * Index of air cell (10, 12) in a grid 24 air cells wide: 12 × 24 + 10 = 298. It holds only for
 * the 96-cell-wide world of `bottle`; adding 24 gives the air cell above it.
 */
const NECK = 12 * 24 + 10;

describe('segmentation', () => {
  it.each([
    [5, 1, 0],
    [6, 1, 1],
    [3, 2, 1],
  ])('an enclosed interior of %i × %i air cells makes %i chambers', (cols, rows, count) => {
    // The table brackets the least size of a chamber: 5 air cells (80 cells) are too few, while 6
    // (96 cells) suffice, whether in one row or in two.
    const world = new World(64, 64, 1);
    airBox(world, 4, 4, 3 + cols, 3 + rows);
    settle(world);
    const ch = world.chambers;
    expect(ch.count).toBe(count);
    if (count === 0) return;
    const cells = 16 * cols * rows;
    expect(ch.P[0]).toBeCloseTo(1, 6);
    expect(ch.T[0]).toBeCloseTo(293.15, 4);
    // Volume and amount are equal at 1 atm and 293.15 K, so 6 × 1 air cells give 96 for both.
    expect([ch.V[0], ch.N[0]]).toEqual([cells, cells]);
    expect(ch.OX[0]).toBeCloseTo(0.21 * cells, 3);
    expect(ch.chamberAt(17, 17)).toBe(0);
    expect(ch.pressureAt(17, 17)).toBeCloseTo(1, 6);
    expect(ch.tempAt(17, 17)).toBeCloseTo(293.15, 4);
  });

  // The neck itself belongs to the chamber, so the opening lies between the neck and the air cell
  // above it. `faceIn` names the inner side and `faceOut` the outer one, and the border modes must
  // not change either.
  it.each(['closed', 'openTop', 'open'])('keeps a bottle with a one-cell neck as a chamber with one opening (%s edges)', (edges) => {
    const ch = bottle(edges).chambers;
    expect(ch.count).toBe(1);
    expect(ch.faceStart[1] - ch.faceStart[0]).toBe(1);
    expect(ch.faceIn[0]).toBe(NECK);
    expect(ch.faceOut[0]).toBe(NECK + 24);
    expect(ch.label[NECK + 24]).toBe(OPEN_AIR);
  });

  // Cells 32..55 are the whole width of the interior, so no neck remains. Outside a chamber the
  // queries fall back to 1 atm and to a temperature of 0, which callers have to read as no chamber
  // temperature.
  it('lets the open air into a box without its top wall', () => {
    const world = new World(96, 96, 1);
    airBox(world, 8, 8, 13, 11);
    erase(world, 32, 48, 55, 51);
    settle(world);
    expect(world.chambers.count).toBe(0);
    expect(world.chambers.pressureAt(20, 20)).toBe(1);
    expect(world.chambers.tempAt(20, 20)).toBe(0);
  });

  // Without the pillar's 16 cells the box has 368 free cells, so doubling gives 736 units of gas.
  // Erasing the pillar must keep those 736 while the volume grows to 384, which brings the
  // pressure below 2 atm.
  it('adds an erased pillar inside a chamber as an empty cell, in place, and the gas expands into it', () => {
    const world = new World(64, 64, 1);
    airBox(world, 3, 3, 8, 6);
    airFill(world, 5, 4, 5, 4);
    settle(world);
    const ch = world.chambers;
    const pillar = 4 * 16 + 5;
    expect(ch.label[pillar]).toBe(WALL);
    compress(world, 0, 2);
    world.step();
    const N = ch.N[0];
    erase(world, 20, 16, 23, 19);
    // Calling the wall pass directly shows the state between it and the next chamber step: the
    // cell already carries label 0 and the chamber's static pressure, but its gas is still 0. A
    // clean `dirty` flag shows that no new segmentation was asked for.
    world.airWalls();
    expect(ch.dirty).toBe(false);
    expect(ch.label[pillar]).toBe(0);
    expect(ch.gN[pillar]).toBe(0);
    expect(world.air.base[pillar]).toBeCloseTo(AIR_PER_ATM * (ch.P[0] - 1), 4);
    world.step();
    expect(ch.gV[pillar]).toBe(16);
    expect(ch.N[0]).toBeCloseTo(N, 3);
    expect(ch.P[0]).toBeLessThan(2);
  });

  it('lets a new pillar hand its gas to a neighbour without segmenting again', () => {
    const world = new World(64, 64, 1);
    airBox(world, 3, 3, 8, 6);
    settle(world);
    const ch = world.chambers;
    const N = ch.N[0];
    airFill(world, 5, 4, 5, 4);
    world.airWalls();
    expect(ch.dirty).toBe(false);
    expect(ch.label[4 * 16 + 5]).toBe(WALL);
    world.step();
    expect(ch.N[0]).toBeCloseTo(N, 3);
    // The box was at 1 atm, so its amount N equals its old volume of 384, and the pillar takes 16
    // cells of that: 368 remain while the gas itself is unchanged.
    expect(ch.V[0]).toBe(N - 16);
  });

  // The erased strip is the complete top wall with its corners, so the box stops being a chamber
  // instead of becoming one with an opening.
  it('releases a 30 atm chamber opened wide with a pressure pulse and a burst of the released energy', () => {
    const world = new World(64, 64, 1);
    airBox(world, 3, 3, 8, 6);
    settle(world);
    compress(world, 0, 30);
    world.step();
    const ch = world.chambers;
    expect(ch.P[0]).toBeCloseTo(30, 3);
    const base = world.air.base[4 * 16 + 4];
    // The air pressure `p` contains the static base of the chamber; subtracting it leaves the
    // moving wave. Both are read before the wall goes, as the base is dropped on release.
    const wave = world.air.p[4 * 16 + 4] - base;
    const burst = vi.spyOn(world, 'burstFx');
    erase(world, 8, 28, 39, 31);
    world.step();
    expect(ch.count).toBe(0);
    expect(world.air.active).toBe(true);
    expect(burst).toHaveBeenCalledOnce();
    const [x, y, energy] = burst.mock.calls[0];
    // The energy is the excess over 1 atm times the volume: 29 × 384 = 11136 units before
    // conversion. The burst sits in the middle of the interior, x 12..35 and y 12..27, hence (24,
    // 20).
    expect(energy).toBeCloseTo(29 * 24 * 16 * GAS_ENERGY_UNIT, 0);
    expect(x).toBeCloseTo(24, 6);
    expect(y).toBeCloseTo(20, 6);
    // The released cell let go of its base and kept 0.35 of it, at most 10 atm, as a pulse.
    expect(world.air.base[4 * 16 + 4]).toBe(0);
    expect(wave + 0.35 * Math.min(base, 10 * AIR_PER_ATM)).toBeGreaterThan(0);
  });

  it('hands the gas of a cell that became a wall to its chamber and leaves no static pressure in the wall', () => {
    const world = new World(64, 64, 1);
    airBox(world, 3, 3, 8, 6);
    settle(world);
    compress(world, 0, 3);
    world.step();
    const ch = world.chambers;
    const a = 4 * 16 + 4;
    const wave = world.air.p[a] - world.air.base[a];
    const N = ch.N[0];
    // Marking the wall and setting `dirty` by hand forces a full segmentation, the other path by
    // which a chamber cell can turn into wall. The gas must then be handed on there as well, or N
    // would fall by the share of this cell.
    ch.wall[a] = 1;
    ch.dirty = true;
    ch.step(world.chHost, 1001);
    expect(ch.label[a]).toBe(WALL);
    expect(world.air.base[a]).toBe(0);
    // With the base gone, the pressure left in the wall cell has to equal the earlier wave, so the
    // wave is neither lost nor raised by the change.
    expect(world.air.p[a]).toBeCloseTo(wave, 4);
    expect(ch.N[0]).toBeCloseTo(N, 2);
  });

  it('searches up to 3 air cells from a wall for the chamber that takes products, and stops at open air', () => {
    const world = new World(64, 64, 1);
    airBox(world, 4, 8, 9, 11);
    // A slab 8 air cells deep under the box puts solid between the probes and the chamber. From
    // (6, 5) the interior row 8 is 3 air cells away, from (6, 4) it is 4, and (10, 5) has open air
    // right beside it at column 11.
    airFill(world, 3, 0, 10, 7);
    settle(world);
    const ch = world.chambers;
    expect(ch.count).toBe(1);
    const at = (ax: number, ay: number) => ch.products(4 * ax + 1, 4 * ay + 1, 10, 293.15);
    expect(at(6, 5)).toBe(true);
    expect(at(6, 4)).toBe(false);
    expect(at(10, 5)).toBe(false);
    expect(at(0, 0)).toBe(false);
    expect(ch.products(-1, 5, 10, 293.15)).toBe(false);
    // Of all the calls only the one at (6, 5) is accepted, so the chamber gains 10 units once. A
    // refused call must leave the gas untouched.
    expect(sum(ch.gE, world, 0)).toBeCloseTo(384 + 10, 3);
  });
});

describe('queries', () => {
  function boxWorld(): World {
    const world = new World(64, 64, 1);
    airBox(world, 3, 3, 8, 6);
    settle(world);
    return world;
  }

  it('adds gas only inside a chamber', () => {
    const world = boxWorld();
    const ch = world.chambers;
    expect(ch.add(2, 2, 10, 586.3)).toBe(false);
    expect(ch.add(20, 20, 10, 586.3, 2)).toBe(true);
    const a = 5 * 16 + 5;
    expect(ch.gN[a]).toBe(26);
    // Ten units at 586.3 K carry 10 × 2 = 20 units of energy on top of the 16 already there. The
    // last argument of `add` is the oxygen among the added gas.
    expect(ch.gE[a]).toBeCloseTo(36, 4);
    expect(ch.gO[a]).toBeCloseTo(0.21 * 16 + 2, 4);
  });

  it('books a flame in a chamber: air oxygen used, its nitrogen heated, products made', () => {
    const world = boxWorld();
    const ch = world.chambers;
    const a = 5 * 16 + 5;
    const O = ch.OX[0];
    const E = ch.gE[a];
    // Chamber totals for oxygen drop at once, without a step, so further flames in the same step
    // find only what is left.
    ch.burnHeat(20, 20, 0, 2, 2, 2200, 3000, 1);
    // Density 1: the whole unmet demand of 2 comes from the air's oxygen.
    expect(ch.OX[0]).toBeCloseTo(O - 2, 6);
    expect(ch.OA[0]).toBeCloseTo(O - 2, 6);
    expect(ch.gO[a]).toBeCloseTo(0.21 * 16 - 2, 4);
    // Air brings 0.79 / 0.21 parts of nitrogen for each part of oxygen, so 2 of oxygen drag along
    // about 7.52 of nitrogen, which must be heated too.
    const nitrogen = (2 * 0.79) / 0.21;
    // Altogether 3 + 7.52 = 10.52 units go from 293.15 K to 2200 K: 10.52 × 1906.85 / 293.15 gives
    // about 68.5 units of energy.
    expect(ch.gE[a] - E).toBeCloseTo((3 * 2200 + nitrogen * 2200 - (3 + nitrogen) * 293.15) / 293.15, 3);
    expect(ch.hasOxygen(0, 1)).toBe(true);
    expect(ch.hasOxygen(0, 1000)).toBe(false);
  });

  it('never takes more than 95 % of a chamber’s gas as steam', () => {
    const world = boxWorld();
    const ch = world.chambers;
    expect(ch.steamChamber(20, 20)).toBe(0);
    expect(ch.steamChamber(2, 2)).toBe(-1);
    expect(ch.addSteam(20, 20, 1000, 373.15)).toBe(true);
    expect(ch.S[0]).toBe(1000);
    // Summed after the steam went in, so the difference below measures the taking alone.
    const before = sum(ch.gN, world, 0);
    const taken = ch.takeSteam(20, 20, 1e6);
    // The limit is 0.95 × 384 = 364.8, reckoned from the gas the box held before the steam was
    // added, although 1000 units of steam are present. A caller must use the returned amount, not
    // the one it asked for.
    expect(taken).toBeCloseTo(0.95 * 384, 6);
    expect(before - sum(ch.gN, world, 0)).toBeCloseTo(taken, 2);
    expect(ch.takeSteam(2, 2, 10)).toBe(0);
  });

  it.each([
    ['all eight neighbours', [0, 1, 2, 3, 4, 5, 6, 7], true],
    ['three in a row', [0, 1, 2], true],
    ['above and below only', [0, 4], false],
    ['two corners only', [1, 5], true],
    ['a ring with one gap', [0, 1, 2, 3, 4, 5, 6], true],
  ])('a cell with %s in its chamber is simple: %s', (_name, around, simple) => {
    // Labels are written straight into a bare 8 × 8 grid, so the check depends on the eight
    // neighbours alone and needs no world.
    const ch = new GasChambers(new AirGrid(32, 32));
    // Goes round the cell clockwise from above: even places are the four sides, odd ones the
    // corners. A cell is simple when its labelled sides stay linked round this ring without it.
    // Above and below alone are cut apart, two corners involve no side at all, and with only
    // corner 7 missing the upper and left sides still meet the long way round.
    const offsets = [[0, 1], [1, 1], [1, 0], [1, -1], [0, -1], [-1, -1], [-1, 0], [-1, 1]];
    for (const k of around) ch.label[(4 + offsets[k][1]) * 8 + 4 + offsets[k][0]] = 0;
    expect(ch.simple(4 * 8 + 4, 0)).toBe(simple);
  });
});

describe('saved state', () => {
  // A sealed box of 384 cells at 3 atm. The step after compressing brings the chamber totals up to
  // date, so tests start from a settled state.
  function pressed(): World {
    const world = new World(64, 64, 1);
    airBox(world, 3, 3, 8, 6);
    settle(world);
    compress(world, 0, 3);
    world.step();
    return world;
  }

  it.each([
    ['without steam', 0, 7],
    ['with steam', 50, 8],
  ])('restores the gas from a state of the right length (%s)', (_name, steam, planes) => {
    const world = pressed();
    const ch = world.chambers;
    if (steam > 0) ch.addSteam(20, 20, steam, 293.15);
    const state = ch.save();
    // A state has one plane of `ch.n` numbers per quantity, and the plane for steam is added only
    // when there is some, which gives two valid lengths.
    expect(state.length).toBe(planes * ch.n);
    compress(world, 0, 2);
    world.step();
    // Steam counts as part of the gas, so 50 units at ambient temperature raise the pressure by 50
    // / 384, about 0.13 atm. The state is spoiled by doubling first so that the load has something
    // to undo.
    expect(ch.P[0]).toBeCloseTo(2 * (3 + steam / 384), 3);
    ch.load(state);
    world.step();
    expect(ch.count).toBe(1);
    expect(ch.P[0]).toBeCloseTo(3 + steam / 384, 3);
    expect(ch.S[0]).toBeCloseTo(steam, 3);
  });

  it.each([0, 6, 9])('resets from a state of %i planes', (planes) => {
    const world = pressed();
    const ch = world.chambers;
    // Only 7 or 8 planes fit. Other lengths must not be read in part: the chambers and the static
    // pressure are cleared, and the next step finds the box again at 1 atm.
    ch.load(new Float32Array(planes * ch.n));
    expect(ch.any).toBe(false);
    expect(world.air.base.every((b) => b === 0)).toBe(true);
    world.step();
    expect(ch.P[0]).toBe(1);
  });

  it('keeps a chamber through undo, even when the undone change opened it', () => {
    const world = pressed();
    const history = new CheckpointHistory();
    history.checkpoint(world);
    erase(world, 8, 28, 39, 31);
    // Three steps let the chamber vanish, so undo has to bring back its gas from the checkpoint
    // and not just the steel. One step afterwards is enough to find it again.
    for (let k = 0; k < 3; k++) world.step();
    expect(world.chambers.count).toBe(0);
    history.undo(world);
    world.step();
    expect(world.chambers.count).toBe(1);
    expect(world.chambers.P[0]).toBeCloseTo(3, 3);
  });

  it('finds the chambers of an imported scene again, at 1 atm', async () => {
    const world = pressed();
    const file = await exportScene(world);
    const fresh = new World(64, 64, 1);
    expect(await importScene(fresh, file)).toBeNull();
    // Cells come through the scene file but the 3 atm do not. A single step must find the chamber,
    // without the eight that `settle` takes.
    fresh.step();
    expect(fresh.chambers.count).toBe(1);
    expect(fresh.chambers.P[0]).toBe(1);
    expect(fresh.chambers.V[0]).toBe(384);
  });
});

describe('the chamber step', () => {
  // Choked flow through the neck in cells of gas per step at 1 atm, with the standard factor for a
  // heat ratio of 1.4: (2 / 2.4)³ = 0.579, so the result is about 9.44.
  const choked = 0.85 * 4 * 4.8 * Math.pow(2 / 2.4, 2.4 / 0.8);

  it('empties a 3 atm bottle toward 1 atm, choked at first and never below 1 atm', () => {
    const world = bottle();
    const ch = world.chambers;
    compress(world, 0, 3);
    const N = 3 * 400;
    // Step 1001 is not a multiple of 4, so the walls take no heat and the loss is outflow alone.
    ch.step(world.chHost, 1001);
    // Choked outflow grows with the pressure upstream: 3 × 9.44, about 28.3 of the 1200 units. It
    // stays choked as long as the outside is below 0.528 of the pressure inside, and 1 / 3 is.
    expect(N - ch.N[0]).toBeCloseTo(3 * choked, 3);
    let low = Infinity;
    for (let s = 1002; s < 1400; s++) {
      ch.step(world.chHost, s);
      low = Math.min(low, ch.P[0]);
    }
    expect(low).toBeGreaterThanOrEqual(1);
    expect(ch.P[0]).toBeLessThan(1.01);
  });

  it('draws ambient air into a bottle below 1 atm, with 21 % oxygen', () => {
    const world = bottle();
    const ch = world.chambers;
    compress(world, 0, 0.5);
    const O = sum(ch.gO, world, 0);
    ch.step(world.chHost, 1001);
    // Now the outside is upstream at 1 atm, so the inflow is 9.44 units with no factor for the
    // pressure. At 0.5 atm the bottle is just under the critical ratio of 0.528, so the flow is
    // still choked.
    expect(ch.N[0] - 200).toBeCloseTo(choked, 3);
    expect(sum(ch.gO, world, 0) - O).toBeCloseTo(0.21 * choked, 3);
    expect(ch.P[0]).toBeLessThan(1);
  });

  it('puts a halo of half the base outside a pressed opening, and none at 1 atm', () => {
    const world = bottle();
    const ch = world.chambers;
    const out = NECK + 24;
    // A step at 1 atm comes first to show that equal pressure makes no halo; the pressed step then
    // fills it from the opening outward, half at the outer cell and a quarter beside it.
    ch.step(world.chHost, 1001);
    expect(world.air.halo.every((v) => v === 0)).toBe(true);
    compress(world, 0, 3);
    ch.step(world.chHost, 1002);
    const b = world.air.base[ch.faceIn[0]];
    expect(b).toBeGreaterThan(0);
    expect(world.air.halo[out]).toBeCloseTo(0.5 * b, 5);
    expect(world.air.halo[out + 1]).toBeCloseTo(0.25 * b, 5);
    expect(world.air.halo[ch.faceIn[0]]).toBe(0);
  });

  it('throws hot outflow into the flame plume at the opening and beyond it', () => {
    const world = bottle();
    const ch = world.chambers;
    // Nine times the energy is about 2640 K and 9 atm, so the gas is hot and also driven out.
    warm(world, 0, 9);
    ch.step(world.chHost, 1001);
    expect(world.air.plumeHeat[ch.faceIn[0]]).toBeGreaterThan(0);
    expect(world.air.plumeHeat[ch.faceOut[0]]).toBeGreaterThan(0);
    expect(world.air.pv[ch.faceIn[0]]).toBeGreaterThan(4.8);
  });

  it('compresses adiabatically by solids but at constant pressure by liquid that comes in', () => {
    const solid = new World(64, 64, 1);
    airBox(solid, 3, 3, 8, 6);
    settle(solid);
    const liquid = new World(64, 64, 1);
    airBox(liquid, 3, 3, 8, 6);
    settle(liquid);
    // Three cells in each of four air cells: not enough to wall any of them.
    for (let ax = 3; ax < 7; ax++) {
      rect(solid, 4 * ax, 12, 4 * ax + 2, 12, STEEL);
      rect(liquid, 4 * ax, 12, 4 * ax + 2, 12, WATER, CellState.LIQUID);
    }
    solid.chambers.step(solid.chHost, 1001);
    liquid.chambers.step(liquid.chHost, 1001);
    // Twelve steel cells leave 372 of 384 cells, and the squeeze also warms the gas: (384 /
    // 372)^1.4 is about 1.045 atm.
    expect(solid.chambers.P[0]).toBeCloseTo(Math.pow(384 / 372, 1.4), 5);
    expect(liquid.chambers.P[0]).toBeCloseTo(1, 6);
    // Liquid displaces the gas instead of squeezing it: 12 units leave with the 12 cells, so
    // amount and volume both end at 372 and the pressure stays at 1 atm.
    expect(liquid.chambers.N[0]).toBeCloseTo(372, 3);
  });

  it('heats self-oxidising fuel in gas above 500 K by a quarter of the difference, and the gas pays for it', () => {
    expect(selfOxidizerFlags[PROPELLANT]).toBe(1);
    // A chamber of 4096 cells holds enough heat to pay for three cells of fuel.
    const world = new World(128, 128, 1);
    airBox(world, 8, 8, 23, 23);
    rect(world, 40, 40, 42, 40, PROPELLANT);
    settle(world);
    const ch = world.chambers;
    warm(world, 0, 2);
    // This step only brings the doubled energy into `ch.T`; the fuel is heated in the next one.
    // That is why the energy is summed between the two and exactly one rise is expected.
    ch.step(world.chHost, 1001);
    expect(ch.T[0]).toBeCloseTo(586.3, 1);
    const E = sum(ch.gE, world, 0);
    ch.step(world.chHost, 1002);
    // A quarter of 293.15 K is about 73.3 K, so the fuel goes from 293.15 to about 366.4 K.
    const rise = 0.25 * (586.3 - 293.15);
    expect(world.temp[40 * 128 + 40]).toBeCloseTo(293.15 + rise, 1);
    const paid = (3 * world.cap[PROPELLANT] * rise) / GAS_ENERGY_UNIT;
    expect(E - sum(ch.gE, world, 0)).toBeCloseTo(paid, 1);
  });

  it('never cools the gas below 293.15 K by heating fuel', () => {
    const world = new World(64, 64, 1);
    airBox(world, 3, 3, 8, 6);
    // Three cells in each air cell of the floor: fuel, not wall.
    for (let x = 12; x < 36; x++) if (x % 4 !== 3) rect(world, x, 12, x, 12, PROPELLANT);
    settle(world);
    const ch = world.chambers;
    warm(world, 0, 2);
    ch.step(world.chHost, 1001);
    ch.step(world.chHost, 1002);
    expect(ch.T[0]).toBeGreaterThanOrEqual(293.15);
    expect(ch.T[0]).toBeLessThan(294);
  });

  it('lets the walls take heat from hot gas every 4th step', () => {
    const world = new World(64, 64, 1);
    airBox(world, 3, 3, 8, 6);
    settle(world);
    const ch = world.chambers;
    warm(world, 0, 3);
    ch.step(world.chHost, 1001);
    const T = ch.T[0];
    // 1004 is a multiple of 4 and so a step on which the walls take heat; 1001 before it is not.
    ch.step(world.chHost, 1004);
    expect(ch.T[0]).toBeLessThan(T);
    // Row 11 is the uppermost row of the floor wall, directly under the gas.
    expect(world.temp[11 * 64 + 20]).toBeGreaterThan(293.15);
  });
});

describe('steam', () => {
  it('takes the vapour of water boiling inside a sealed chamber, which raises its pressure', () => {
    const world = new World(64, 64, 1);
    airBox(world, 3, 3, 8, 6);
    settle(world);
    for (let x = 12; x < 36; x += 2) {
      // Twelve water cells in the second interior row, already at 1000 K, boil without a heater,
      // so the pressure can rise only from what is inside the sealed box.
      const i = 13 * 64 + x;
      world.spawnCell(i, WATER, CellState.LIQUID, 1000);
    }
    for (let k = 0; k < 4; k++) world.step();
    const ch = world.chambers;
    expect(ch.S[0]).toBeGreaterThan(0);
    expect(ch.P[0]).toBeGreaterThan(1);
    expect(sum(ch.gS, world, 0)).toBeCloseTo(ch.S[0], 3);
  });
});

describe('hoop stress', () => {
  /** A 96 × 96 world with a mild-steel box one cell thick round cells 17..78. */
  function thinBox(): World {
    const world = new World(96, 96, 1);
    rect(world, 16, 16, 79, 16, STEEL);
    rect(world, 16, 79, 79, 79, STEEL);
    rect(world, 16, 16, 16, 79, STEEL);
    rect(world, 79, 16, 79, 79, STEEL);
    settle(world);
    return world;
  }

  /** The pressure that stresses the 1-cell walls of the chamber by the ratio s. */
  function atRatio(world: World, s: number): number {
    // Hoop stress is excess pressure × radius / thickness, with a thickness of 1 cell. The radius
    // is that of a circle with the chamber's area: 62 × 62 cells give about 35. Solving for the
    // pressure and adding the outside 1 atm gives the result.
    const R = Math.sqrt(world.chambers.V[0] / Math.PI);
    return 1 + (s * wallStrength[STEEL]) / (101325 * R);
  }

  function steelLeft(world: World): number {
    let n = 0;
    for (let i = 0; i < world.n; i++) if (world.mat[i] === STEEL && world.state[i] === CellState.FIXED) n++;
    return n;
  }

  it.each([
    [0.9, 0, 0],
    [1.5, 1, 7],
    [3, 8, Infinity],
  ])('at a stress ratio of %f breaks between %i and %i wall cells', (s, least, most) => {
    const world = thinBox();
    const ch = world.chambers;
    expect(ch.count).toBe(1);
    ch.step(world.chHost, 1001);
    // Multiplying by a target pressure works because the gas stands at 1 atm at this point.
    compress(world, 0, atRatio(world, s));
    const before = steelLeft(world);
    // The spy still lets the real break happen, so the number of calls can be compared with the
    // steel that is gone.
    const broken = vi.spyOn(world.chHost, 'breakCell');
    ch.step(world.chHost, 1008);
    const lost = before - steelLeft(world);
    expect(lost).toBeGreaterThanOrEqual(least);
    expect(lost).toBeLessThanOrEqual(most);
    expect(broken).toHaveBeenCalledTimes(lost);
  });

  it('never breaks a wall that belongs to a rigid body', () => {
    const world = thinBox();
    const ch = world.chambers;
    ch.step(world.chHost, 1001);
    // Every steel cell gets an owner other than 0. The same ratio of 3 breaks at least 8 cells
    // when the walls are unowned, so the owner alone makes the difference.
    for (let i = 0; i < world.n; i++) if (world.mat[i] === STEEL) world.owner[i] = 1;
    compress(world, 0, atRatio(world, 3));
    ch.step(world.chHost, 1008);
    // A square ring 64 cells on a side has 4 × 63 = 252 cells, as each corner belongs to two
    // sides.
    expect(steelLeft(world)).toBe(4 * 63);
  });

  it('tests no wall between the hoop steps', () => {
    const world = thinBox();
    const ch = world.chambers;
    ch.step(world.chHost, 1001);
    compress(world, 0, atRatio(world, 3));
    // The pressure is the one that breaks walls on step 1008; only the step number differs.
    ch.step(world.chHost, 1009);
    expect(steelLeft(world)).toBe(4 * 63);
  });

  it('lets fuel burning in a sealed steel box raise its pressure and temperature until the box breaks', () => {
    const world = new World(96, 96, 1);
    rect(world, 16, 16, 79, 16, STEEL);
    rect(world, 16, 79, 79, 79, STEEL);
    rect(world, 16, 16, 16, 79, STEEL);
    rect(world, 79, 16, 79, 79, STEEL);
    rect(world, 17, 17, 78, 32, PROPELLANT);
    settle(world);
    const steel = steelLeft(world);
    for (let x = 17; x < 79; x++) {
      world.temp[32 * 96 + x] = 1500;
      world.heatCell(32 * 96 + x);
    }
    let P = 0;
    let T = 0;
    let step = 0;
    // Stops at the first lost steel cell or after 1500 steps. The peaks are kept along the way
    // because the gas can escape once the box breaks, and index 0 means something only while a
    // chamber exists.
    while (steelLeft(world) === steel && step++ < 1500) {
      world.step();
      if (world.chambers.count > 0) {
        P = Math.max(P, world.chambers.P[0]);
        T = Math.max(T, world.chambers.T[0]);
      }
    }
    expect(steelLeft(world)).toBeLessThan(steel);
    expect(P).toBeGreaterThan(20);
    expect(T).toBeGreaterThan(1000);
  });
});

describe('liquid pockets and seals', () => {
  /** A closed U-tube: two legs of 2 × 6 air cells joined through a bottom of 6 × 2 air cells full of water. */
  function uTube(): World {
    // The pillar fills columns 5 and 6 from row 4 up, which leaves legs at columns 3, 4 and 7, 8.
    // Only the wall pass and the chamber step run, so the water has no chance to move before it is
    // examined.
    const world = new World(64, 64, 1);
    airBox(world, 3, 2, 8, 9);
    airFill(world, 5, 4, 6, 9);
    airFill(world, 3, 2, 8, 3, WATER, CellState.LIQUID);
    world.airWalls();
    world.chambers.step(world.chHost, 1);
    return world;
  }
  const bend = (world: World) => [2, 3].flatMap((ay) => [3, 4, 5, 6, 7, 8].map((ax) => ay * world.air.aw + ax));

  it('splits a U-tube with water in the bend into two pockets and seals the full air cells', () => {
    const world = uTube();
    const ch = world.chambers;
    // Liquid is not wall, so both legs remain one chamber; the split shows only in `multi`, `np`
    // and the pocket number `pk` of each air cell.
    expect(ch.count).toBe(1);
    expect(ch.multi[0]).toBe(1);
    expect(ch.np).toBe(2);
    const aw = world.air.aw;
    expect(ch.pk[6 * aw + 3]).not.toBe(ch.pk[6 * aw + 7]);
    for (const a of bend(world)) {
      expect(ch.seal[a]).toBe(1);
      expect(world.air.block[a]).toBe(1);
    }
    expect(ch.seal[6 * aw + 3]).toBe(0);
    expect(ch.pressureAt(14, 26)).toBe(1);
  });

  it('keeps a seal for exactly as long as its air cell stays full', () => {
    const world = uTube();
    const ch = world.chambers;
    const aw = world.air.aw;
    const cell = 2 * aw + 4;
    // Empties one air cell of the bend. Its 16 free cells are too few for a pocket of their own,
    // but the seal must go, and the blocked airflow with it, while the full neighbour keeps both.
    erase(world, 16, 8, 19, 11);
    ch.step(world.chHost, 2);
    expect(ch.seal[cell]).toBe(0);
    expect(world.air.block[cell]).toBe(0);
    expect(ch.seal[2 * aw + 3]).toBe(1);
    rect(world, 16, 8, 19, 11, WATER, CellState.LIQUID);
    ch.step(world.chHost, 3);
    expect(ch.seal[cell]).toBe(1);
    expect(world.air.block[cell]).toBe(1);
  });

  it('gives each pocket its own pressure', () => {
    const world = uTube();
    const ch = world.chambers;
    const aw = world.air.aw;
    for (let j = ch.start[0]; j < ch.start[1]; j++) {
      const a = ch.cells[j];
      // Columns below 5 are the left leg and the water under it, so the right leg keeps its 1 atm.
      // Pressure must not pass through the sealed bend within the step.
      if (a % aw < 5) {
        ch.gN[a] *= 1.5;
        ch.gE[a] *= 1.5;
      }
    }
    ch.step(world.chHost, 2);
    expect(ch.pressureAt(13, 25)).toBeGreaterThan(1.2);
    expect(ch.pressureAt(29, 25)).toBeCloseTo(1, 2);
    expect(ch.pressureIn(0, 13, 25)).toBe(ch.pressureAt(13, 25));
  });

  it('lets a bubble of fewer than 24 free cells join the pocket that reaches it first', () => {
    const world = uTube();
    const ch = world.chambers;
    const aw = world.air.aw;
    // A bubble of 16 cells in the bend under the right leg: two air cells from it, five from the left leg.
    erase(world, 28, 8, 31, 11);
    ch.step(world.chHost, 2);
    const bubble = 2 * aw + 7;
    const right = 4 * aw + 7;
    expect(ch.np).toBe(2);
    expect(ch.pk[4 * aw + 3]).toBe(0);
    // Pockets are numbered here with the left leg as 0 and the right one as 1. The bubble takes
    // the number and the pressure of the right leg, so it cannot act as a third pocket.
    expect(ch.pk[right]).toBe(1);
    expect(ch.pk[bubble]).toBe(1);
    expect(ch.cP[bubble]).toBe(ch.cP[right]);
    expect(ch.seal[bubble]).toBe(0);
  });

  it('does not split a chamber whose liquid lies below one gas region with its opening in the gas', () => {
    const world = bottle();
    // Water over the whole floor leaves one connected gas region and a dry neck, so no pockets are
    // needed and `multi` stays 0.
    airFill(world, 8, 8, 13, 8, WATER, CellState.LIQUID);
    world.chambers.step(world.chHost, 1001);
    expect(world.chambers.multi[0]).toBe(0);
  });

  /** The box of `airBox(world, 4, 4, 9, 7)` with a one-cell neck through its floor at column 6, full of water. */
  function drowned(): World {
    const world = new World(64, 64, 1);
    airBox(world, 4, 4, 9, 7);
    erase(world, 24, 12, 27, 15);
    // The chamber and its opening are found while the neck is still empty; the water is put in
    // afterwards so that it covers a known opening.
    settle(world);
    airFill(world, 6, 3, 6, 3, WATER, CellState.LIQUID);
    return world;
  }


  it('pushes the water out of a drowned opening at up to 8 cells per step', () => {
    const world = drowned();
    const ch = world.chambers;
    expect(ch.count).toBe(1);
    compress(world, 0, 2);
    ch.step(world.chHost, 1001);
    expect(ch.multi[0]).toBe(1);
    // There is just one pocket, yet `multi` is set: a drowned opening alone is enough for the
    // pocket treatment.
    expect(ch.np).toBe(1);
    expect(ch.flowU[0]).toBe(8);
    expect(waterIn(world, 6, 3)).toBe(0);
    expect(waterIn(world, 6, 2)).toBe(16);
    // Cell (27, 8) lies in the lowest row of the air cell under the neck; the water that was moved
    // there carries the flow speed on as its own.
    expect(world.vy[2 * 4 * 64 + 27]).toBe(8);
  });

  it.each([
    [0, true],
    [8, false],
  ])('with %i cells of water standing in the air cell above a drowned neck, 0.0045 atm pushes it up: %s', (standing, pushes) => {
    const world = bottle();
    const ch = world.chambers;
    airFill(world, 10, 12, 10, 12, WATER, CellState.LIQUID);
    // Two rows of water on top of the neck raise the exit level by 2 cells: ρ g Δh = 0.0019 atm.
    if (standing > 0) rect(world, 40, 54, 43, 55, WATER, CellState.LIQUID);
    // By the same measure the neck's own four rows of water weigh about 0.0038 atm. That is less
    // than 0.0045, so water moves, but with two more rows it comes to about 0.0057 and the water
    // holds.
    compress(world, 0, 1.0045);
    ch.step(world.chHost, 1001);
    expect(ch.multi[0]).toBe(1);
    expect(ch.P[0]).toBeCloseTo(1.0045, 5);
    expect(ch.flowU[0] > 0).toBe(pushes);
    expect(waterIn(world, 10, 12)).toBe(pushes ? 15 : 16);
  });

  it('pushes no more liquid in one step than the pocket’s gas fills by expanding to the exit pressure', () => {
    const world = drowned();
    const ch = world.chambers;
    compress(world, 0, 1.03);
    // Already flowing: the speed alone would move 18 cells, all 16 of the neck.
    ch.flowU[0] = 8;
    ch.step(world.chHost, 1001);
    // 384 cells expanding from 1.03 atm to 1 atm less the head of the 8 cells the water falls: 10 cells.
    expect(waterIn(world, 6, 2)).toBe(10);
    expect(waterIn(world, 6, 3)).toBe(6);
  });

  it('never pushes more than 192 cells in one step', () => {
    // A 26 × 12 box whose floor has 13 one-cell necks full of water over open air: 208 cells to push.
    const world = new World(128, 80, 1);
    world.setEdges('open');
    airBox(world, 3, 6, 28, 17);
    // Odd columns only, so steel stands between the necks and each one counts as an opening of its
    // own.
    for (let ax = 3; ax <= 27; ax += 2) erase(world, 4 * ax, 20, 4 * ax + 3, 23);
    settle(world);
    const ch = world.chambers;
    expect(ch.count).toBe(1);
    expect(ch.faceStart[1] - ch.faceStart[0]).toBe(13);
    for (let ax = 3; ax <= 27; ax += 2) airFill(world, ax, 5, ax, 5, WATER, CellState.LIQUID);
    compress(world, 0, 3);
    ch.step(world.chHost, 1001);
    let below = 0;
    let necks = 0;
    for (let ax = 3; ax <= 27; ax += 2) {
      below += waterIn(world, ax, 4);
      necks += waterIn(world, ax, 5);
    }
    // Each neck could empty its 16 cells, 13 × 16 = 208 in all, but the limit holds for the whole
    // step. The 16 cells left in the necks show that nothing was lost.
    expect(below).toBe(192);
    expect(necks).toBe(16);
  });

  it('lets the outside press the water back into a pocket below 1 atm, at up to 2 cells per step', () => {
    const world = drowned();
    const ch = world.chambers;
    compress(world, 0, 0.5);
    ch.step(world.chHost, 1001);
    // At 2 cells per step over the 4 columns of the neck, 8 cells rise into the box and 8 stay in
    // the neck.
    expect(ch.backU[0]).toBe(2);
    expect(waterIn(world, 6, 4)).toBe(8);
    expect(waterIn(world, 6, 3)).toBe(8);
  });
});

describe('the vessel scene', () => {
  it('burns methane in oxygen inside a sealed steel vessel', () => {
    const world = new World(96, 96, 1);
    airBox(world, 6, 6, 17, 17);
    // One cell in three is methane, so 2304 cells give 768 of methane and 1536 of oxygen: the 1 to
    // 2 mix in which both can burn up completely.
    for (let y = 24; y < 72; y++) for (let x = 24; x < 72; x++) world.spawnCell(y * 96 + x, (x + y) % 3 === 0 ? METHANE : OXYGEN, CellState.GAS, 293.15);
    settle(world);
    for (let x = 24; x < 72; x++) {
      world.temp[48 * 96 + x] = 1500;
      world.heatCell(48 * 96 + x);
    }
    let P = 0;
    for (let k = 0; k < 60; k++) {
      world.step();
      // The peak is kept, while temperature and oxygen are read at the end.
      P = Math.max(P, world.chambers.P[0]);
    }
    expect(P).toBeGreaterThan(5);
    expect(world.chambers.T[0]).toBeGreaterThan(1500);
    // Less than 768 units left means that more than half of the oxygen has burned, so the flame
    // must have spread from the single hot row.
    expect(world.chambers.OX[0]).toBeLessThan(1536 / 2);
  });
});
