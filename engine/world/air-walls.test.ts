/*
 * Follows solid cells from the occupancy of a 4 × 4 block to the damage a pressure wave does to
 * them. Cells are placed first, then `airWalls` must run so that the air grid and chambers know
 * the walls; only after that are pressures written straight into `air.p` and `wallLoad` called.
 * Where a test wants the numbers handed on, `load` is replaced by an empty spy, while the cell
 * tests call the real `load` on one block. The last test runs whole world steps with nothing
 * replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { CellState } from '../materials/motion-table';
import { MaterialByte, extByteOf, paletteByteOf } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';
import { horizontalGapTable, maskSplitsBlock, verticalGapTable } from './air-wall-tables';

const STEEL = paletteByteOf('steel_mild');
const GLASS = paletteByteOf('glass');
const PINE = paletteByteOf('wood_pine');
const TNT = paletteByteOf('tnt');
const PROPELLANT = paletteByteOf('propellant');
const MESH = extByteOf('mesh');

function put(world: World, x: number, y: number, material: number, state: number = CellState.FIXED): number {
  const i = y * world.w + x;
  world.spawnCell(i, material, state, 293.15);
  return i;
}

function rect(world: World, x0: number, y0: number, x1: number, y1: number, material: number): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) put(world, x, y, material);
}

/** Air cell (ax, ay) filled with the material except the listed block positions (column, row). */
function airCell(world: World, ax: number, ay: number, material: number, holes: readonly [number, number][] = []): number {
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      // Holes are given as (column, row) inside the block, and those cells are simply left as they
      // were.
      if (!holes.some(([hc, hr]) => hc === c && hr === r)) put(world, 4 * ax + c, 4 * ay + r, material);
    }
  }
  return ay * world.air.aw + ax;
}

describe('the mask tables', () => {
  it.each([
    ['an empty block', 0x0000, true, true, false],
    ['a full block', 0xffff, false, false, false],
    ['column 2 empty', 0xffff & ~0x4444, true, false, false],
    ['row 1 empty', 0xffff & ~0x00f0, false, true, false],
    ['two cells cutting off the corner cell', (1 << 1) | (1 << 4), true, true, true],
    ['three cells on a diagonal short of the far corner', (1 << 0) | (1 << 5) | (1 << 10), true, true, false],
    ['a full diagonal', (1 << 0) | (1 << 5) | (1 << 10) | (1 << 15), false, false, true],
  ])('%s', (_name, mask, vertical, horizontal, split) => {
    // Bit 4 × row + column stands for one cell, so 0x4444 is column 2 and 0x00f0 is row 1. Gaps
    // and splits are independent: bits 1 and 4 isolate corner 0 while columns 2 and 3 stay empty.
    // On the diagonal, leaving bit 15 empty lets the two halves meet through bits 11 and 14;
    // filling it parts them.
    expect(verticalGapTable[mask]).toBe(vertical ? 1 : 0);
    expect(horizontalGapTable[mask]).toBe(horizontal ? 1 : 0);
    expect(maskSplitsBlock(mask)).toBe(split);
  });
});

describe('air walls', () => {
  it.each([
    [3, 0],
    [4, 1],
  ])('%i solid cells of an air cell give block %i', (cells, blocked) => {
    const world = new World(64, 64, 1);
    // The cells lie in the lowest row of air cell (2, 2). Three give mask 0x0007, which leaves
    // column 3 empty; four give 0x000f, which leaves no column empty.
    for (let k = 0; k < cells; k++) put(world, 8 + k, 8, STEEL);
    world.airWalls();
    const a = 2 * world.air.aw + 2;
    expect(world.air.block[a]).toBe(blocked);
    expect(world.airSolid[a]).toBe(1);
    expect(world.chambers.wall[a]).toBe(blocked);
  });

  it('makes two cells that cut off a corner a chamber wall without blocking the air', () => {
    const world = new World(64, 64, 1);
    world.airWalls();
    // The spy is set after a first pass over the empty world, so it counts only what the two new
    // cells cause.
    const changed = vi.spyOn(world.chambers, 'wallChanged');
    put(world, 9, 8, STEEL);
    put(world, 8, 9, STEEL);
    world.airWalls();
    const a = 2 * world.air.aw + 2;
    expect(world.air.block[a]).toBe(0);
    expect(world.chambers.wall[a]).toBe(1);
    expect(changed).toHaveBeenCalledExactlyOnceWith(a);
  });

  it.each([
    ['a filter', 0, MESH, 0],
    ['an open solenoid valve', 0, MaterialByte.SOLENOID_VALVE, 1],
    ['a closed solenoid valve', 1, MaterialByte.SOLENOID_VALVE, 0],
  ])('%s gives block %i', (_name, blocked, material, charge) => {
    const world = new World(64, 64, 1);
    const a = airCell(world, 3, 3, material);
    // Charge is set on all 16 cells of air cell (3, 3). It is what tells the open valve from the
    // closed one, since the material is the same.
    for (let y = 12; y < 16; y++) for (let x = 12; x < 16; x++) world.charge[y * 64 + x] = charge;
    world.airWalls();
    expect(world.air.block[a]).toBe(blocked);
  });

  it.each([
    ['between blocked neighbours', 0, [3, 4, 5], 4],
    ['at the left edge with a blocked right neighbour', 0, [0, 1], 0],
    ['with an open neighbour', 1, [3, 4], 4],
  ])('a one-cell vertical slit %s leaves block %i', (_name, blocked, cells, slit) => {
    const world = new World(64, 64, 1);
    // The slit is column 1 over all four rows, running up through one air cell. It stays passable
    // when both sides are closed, and the grid's left edge serves as a closed side for air column
    // 0. With nothing at air column 5 the same slit is blocked, although `airThrough` is set in
    // all three cases.
    for (const ax of cells) airCell(world, ax, 4, STEEL, ax === slit ? [[1, 0], [1, 1], [1, 2], [1, 3]] : []);
    world.airWalls();
    const a = 4 * world.air.aw + slit;
    expect(world.air.block[a]).toBe(blocked);
    expect(world.chambers.wall[a]).toBe(blocked);
    expect(world.airThrough[a]).toBe(1);
  });

  it('keeps a sealed slit blocked for the air, though it is no chamber wall', () => {
    const world = new World(64, 64, 1);
    for (const ax of [3, 4, 5]) airCell(world, ax, 4, STEEL, ax === 4 ? [[1, 0], [1, 1], [1, 2], [1, 3]] : []);
    const a = 4 * world.air.aw + 4;
    // The seal has to be set before the pass. It is the only difference from the open slit between
    // blocked neighbours, whose block value is 0.
    world.chambers.seal[a] = 1;
    world.airWalls();
    expect(world.air.block[a]).toBe(1);
    expect(world.chambers.wall[a]).toBe(0);
  });

  it('marks loose explosives but not fixed ones', () => {
    const world = new World(64, 64, 1);
    put(world, 1, 1, TNT, CellState.POWDER);
    put(world, 9, 1, TNT, CellState.FIXED);
    world.airWalls();
    expect(world.airLoose[0]).toBe(1);
    expect(world.airLoose[2]).toBe(0);
    expect(world.airSolid[2]).toBe(1);
  });

  it('rebuilds only dirty tiles, near the changes, and everything past 256 changes', () => {
    const world = new World(128, 128, 1);
    const walls = vi.spyOn(world.air, 'walls');
    const near = vi.spyOn(world.air, 'wallsNear');
    airCell(world, 1, 1, STEEL);
    world.airWalls();
    expect(walls).toHaveBeenCalledTimes(1);
    expect(world.air.open[world.air.aw + 2] & 1).toBe(0);
    airCell(world, 5, 5, STEEL);
    world.airWalls();
    expect(near).toHaveBeenCalledExactlyOnceWith(world.wallMoved, 1);
    expect(world.wallMoved[0]).toBe(5 * world.air.aw + 5);
    // Without a dirty tile nothing is rebuilt: a block written by hand stays.
    world.air.block[0] = 1;
    world.airWalls();
    expect(world.air.block[0]).toBe(1);
    expect(near).toHaveBeenCalledTimes(1);
    // Fills air rows 16 to 31 of a grid 32 air cells wide, 512 changed cells and so well past 256,
    // which makes the pass call `walls` for the whole grid instead of `wallsNear`.
    rect(world, 0, 64, 127, 127, STEEL);
    world.airWalls();
    expect(walls).toHaveBeenCalledTimes(2);
    expect(world.wallDirty.every((d) => d === 0)).toBe(true);
  });
});

describe('wall loads', () => {
  /** A vertical steel wall over the whole height, `thick` air cells from column 4, with waves left and right. */
  function wallWorld(thick: number, left: number, right: number) {
    const world = new World(64, 64, 1);
    rect(world, 16, 0, 16 + 4 * thick - 1, 63, STEEL);
    world.airWalls();
    const aw = world.air.aw;
    for (let ay = 0; ay < world.air.ah; ay++) {
      world.air.p[ay * aw + 3] = left;
      world.air.p[ay * aw + 4 + thick] = right;
    }
    // The empty replacement keeps the wall intact and records the arguments, so a test can call
    // `wallLoad` repeatedly on unchanged cells.
    const load = vi.spyOn(world, 'load').mockImplementation(() => {});
    return { world, load, aw };
  }

  it.each([
    [1, 40, 40],
    [2, 40, 10],
    [8, 64, 1],
    [10, 64, 1],
  ])('loads the face of a wall %i air cells thick by the difference over the thickness squared', (thick, wave, expected) => {
    const { world, load, aw } = wallWorld(thick, wave, 0);
    world.wallLoad(4, 6, 6 * aw + 4);
    expect(load).toHaveBeenCalledOnce();
    const [ax, ay, L, seen, vx] = load.mock.calls[0];
    expect([ax, ay]).toEqual([4, 6]);
    // Two air cells give 40 / 2² = 10. Thickness counts only up to 8: 64 / 8² = 1, and a wall of
    // 10 gives the same 1 rather than 0.64.
    expect(L).toBeCloseTo(expected, 5);
    expect(seen).toBe(wave);
    expect(vx).toBeCloseTo(Math.min(16, 1 + 0.8 * Math.sqrt(wave)), 5);
  });

  it('loads only the face toward the higher pressure, never the inside of a wall', () => {
    const { world, load, aw } = wallWorld(3, 0, 30);
    world.wallLoad(4, 6, 6 * aw + 4);
    world.wallLoad(5, 6, 6 * aw + 5);
    expect(load).not.toHaveBeenCalled();
    // Air column 6 is the right face of the wall over columns 4 to 6, next to the pressure of 30.
    // The load is 30 / 3², and the negative velocity pushes it left, away from the wave.
    world.wallLoad(6, 6, 6 * aw + 6);
    expect(load).toHaveBeenCalledOnce();
    expect(load.mock.calls[0][2]).toBeCloseTo(30 / 9, 5);
    expect(load.mock.calls[0][4]).toBeLessThan(0);
  });

  it('names the loaded face to the rigid bodies above a load of 0.05', () => {
    const { world, aw } = wallWorld(1, 0.04, 0);
    const candidate = vi.spyOn(world.bodies, 'candidate');
    world.wallLoad(4, 6, 6 * aw + 4);
    expect(candidate).not.toHaveBeenCalled();
    world.air.p[6 * aw + 3] = 0.06;
    world.wallLoad(4, 6, 6 * aw + 4);
    expect(candidate).toHaveBeenCalledExactlyOnceWith(6 * aw + 4, expect.closeTo(0.06, 6), 0, 0);
  });
});

describe('frame loads', () => {
  /** Air cells 4 to 6 of row 4: a steel plate, `filler` cells of pine, then steel again. */
  function frameWorld(filler: number) {
    const world = new World(64, 64, 1);
    rect(world, 16, 16, 27, 19, STEEL);
    // Overwrites part of the steel, so the order of the two calls matters. Four columns replace
    // the whole middle air cell with pine; one column leaves three quarters of it steel.
    rect(world, 20, 16, 19 + filler, 19, PINE);
    world.airWalls();
    return world;
  }

  it.each([
    [4, 36],
    [1, 0],
  ])('loads a framed wall with %i filler cells as its plate', (filler, expected) => {
    expect(frameWorld(filler).frameLoad(4, 4, 0, 1, 3, 36)).toBeCloseTo(expected, 6);
  });

  it('gives a solid wall no frame load', () => {
    const world = new World(64, 64, 1);
    rect(world, 16, 16, 27, 19, STEEL);
    expect(world.frameLoad(4, 4, 0, 1, 3, 36)).toBe(0);
  });

  it('hands the frame load to the cells near a shock ring', () => {
    const world = frameWorld(4);
    const aw = world.air.aw;
    world.air.p[4 * aw + 3] = 36;
    world.shocks.push(18, 18, 0, 1, 5, 20);
    const load = vi.spyOn(world, 'load').mockImplementation(() => {});
    const candidate = vi.spyOn(world.bodies, 'candidate');
    world.wallLoad(4, 4, 4 * aw + 4);
    expect(load).toHaveBeenCalledOnce();
    // The ordinary load is 36 / 3² = 4 for three air cells of wall. The ring's centre lies in this
    // very air cell, so the nearness passed on is 1, and the frame load of 36 goes along
    // separately.
    expect(load.mock.calls[0].slice(2, 4)).toEqual([4, 36]);
    expect(load.mock.calls[0].slice(6)).toEqual([1, 36]);
    expect(candidate).toHaveBeenCalledWith(4 * aw + 4, 4, 1, 36);
  });
});

describe('cell loads', () => {
  function one(material: number, state: number = CellState.FIXED, T = 293.15) {
    const world = new World(64, 64, 1);
    const i = put(world, 9, 9, material, state);
    world.temp[i] = T;
    return { world, i };
  }

  const glass = thermalTable[GLASS]!;
  // At three quarters of the melting point `heatSoftening` gives 1 − 0.25 / 0.5 = 0.5, which is
  // why the hot rows expect 1.5 times `breakP` where the cold ones expect 3.
  const hot = 0.75 * glass.mp;
  it.each([
    [293.15, 3 * glass.breakP - 0.01, false],
    [293.15, 3 * glass.breakP + 0.01, true],
    [hot, 1.5 * glass.breakP - 0.01, false],
    [hot, 1.5 * glass.breakP + 0.01, true],
  ])('a brittle cell at %f K under a load of %f shatters: %s', (T, L, shatters) => {
    const { world, i } = one(GLASS, CellState.FIXED, T);
    world.load(2, 2, L, 0, 1, 0);
    expect(world.state[i]).toBe(shatters ? CellState.POWDER : CellState.FIXED);
  });

  it('dents a ductile cell between yield and break, and shatters it once it has 4 dents', () => {
    const { world, i } = one(STEEL);
    vi.spyOn(world.rng, 'next').mockReturnValue(0);
    // 60 heats the steel to 773 K, still below half its melting point: yield 50, break 80.
    world.load(2, 2, 60, 0, -1, 0);
    expect(world.mat[i]).toBe(0);
    expect(world.mat[i - 1]).toBe(STEEL);
    expect(world.life[i - 1]).toBe(1);
    world.life[i - 1] = 4;
    // Takes away the heat of the first load, so the second meets the full yield of 50 again and 51
    // just exceeds it. The dent count moved along with the cell, hence the index i - 1.
    world.temp[i - 1] = 293.15;
    world.load(2, 2, 51, 0, -1, 0);
    expect(world.state[i - 1]).toBe(CellState.POWDER);
  });

  // The load heats the steel first: at 100 it is softened to a break strength of 49, at 240.1 to 1358 K.
  it.each([
    [49.9, CellState.FIXED, 0],
    [100, CellState.FIXED, 0],
    [240.1, CellState.POWDER, 0],
  ])('a ductile cell under %f: state %i, dents %i', (L, state, dents) => {
    const { world, i } = one(STEEL);
    vi.spyOn(world.rng, 'next').mockReturnValue(0);
    world.load(2, 2, L, 0, 1, 0);
    // The row with 100 is the telling one: it exceeds the softened break strength of 49, so it is
    // past the denting range, yet the cell neither moves nor shatters.
    expect(world.state[i]).toBe(state);
    expect(world.life[i]).toBe(dents);
  });

  it('never loads a propellant', () => {
    const { world, i } = one(PROPELLANT);
    world.load(2, 2, 1e6, 1e6, 1, 0);
    expect(world.state[i]).toBe(CellState.FIXED);
    expect(world.mat[i]).toBe(PROPELLANT);
  });

  it.each([
    [29.9, 0],
    [30.1, 1],
  ])('a loose explosive under a wave of %f detonates %i times', (wave, times) => {
    const { world, i } = one(TNT, CellState.POWDER);
    const detonate = vi.spyOn(world, 'detonate');
    // The load is 0, so the wave alone must set the charge off. The spy still lets the real
    // detonation run.
    world.load(2, 2, 0, wave, 0, 0);
    expect(detonate).toHaveBeenCalledTimes(times);
    if (times) expect(detonate).toHaveBeenCalledWith(i);
  });

  it('heats dense, strong cells by 12 K per unit above 20, up to three quarters of the melting point', () => {
    const { world, i } = one(STEEL);
    world.shockHeat(i, 25, 1811);
    expect(world.temp[i]).toBeCloseTo(293.15 + 60, 3);
    world.shockHeat(i, 19.9, 1811);
    expect(world.temp[i]).toBeCloseTo(293.15 + 60, 3);
    world.shockHeat(i, 1000, 1811);
    expect(world.temp[i]).toBeCloseTo(0.75 * 1811, 3);
    // Already above the cap of 1358.25 K: the cap limits heating and must not pull a hotter cell
    // down to it.
    world.temp[i] = 1400;
    world.shockHeat(i, 1000, 1811);
    expect(world.temp[i]).toBe(1400);
  });
});

describe('dents', () => {
  it('advances a line of up to 4 cells by one and leaves a gap behind it', () => {
    const world = new World(32, 32, 1);
    rect(world, 10, 5, 14, 5, STEEL);
    world.dent(5 * 32 + 10, 10, 5, -2, 1);
    const row = Array.from(world.mat.subarray(5 * 32 + 8, 5 * 32 + 16)).map((m) => (m === STEEL ? 1 : 0));
    // The slice starts at x = 8. Cells 10 to 13 moved to 9 to 12, the gap is at 13, and the fifth
    // cell at 14 stayed because a line takes 4 at most. The larger component, −2 in x, set the
    // direction.
    expect(row).toEqual([0, 1, 1, 1, 1, 0, 1, 0]);
  });

  it.each([
    ['into a fixed cell', 5, 5, 1, 0, true],
    ['across the grid edge', 0, 5, -1, 0, false],
    ['down across the grid edge', 5, 0, 0, -1, false],
  ])('does nothing %s', (_name, x, y, vx, vy, blocked) => {
    const world = new World(32, 32, 1);
    const i = put(world, x, y, STEEL);
    if (blocked) put(world, x + 1, y, PINE);
    // A copy is needed, because `dent` changes `world.mat` in place and the array would otherwise
    // be compared with itself.
    const before = Array.from(world.mat);
    world.dent(i, x, y, vx, vy);
    expect(Array.from(world.mat)).toEqual(before);
  });
});

describe('near shocks', () => {
  it.each([
    [10, 1],
    [20, 1],
    [23.5, 0.5],
    [27, 0],
    [40, 0],
  ])('at %f cells from a ring of reach 20 gives %f', (d, expected) => {
    const world = new World(64, 64, 1);
    world.shocks.push(0, 0, 0, 1, 5, 20);
    // Full strength holds up to the reach of 20 and is gone at 27; 23.5 lies halfway and gives
    // 0.5.
    expect(world.nearShock(d, 0)).toBeCloseTo(expected, 6);
  });

  it('takes the nearest of several rings and gives 0 without one', () => {
    const world = new World(64, 64, 1);
    expect(world.nearShock(5, 5)).toBe(0);
    world.shocks.push(0, 0, 0, 1, 5, 10, 30, 0, 0, 1, 5, 20);
    // Each ring takes six numbers, beginning with its centre and ending with its reach. The point
    // is 12 from the first ring, beyond its 10, but 18 from the second, within its 20.
    expect(world.nearShock(12, 0)).toBe(1);
  });
});

describe('a closed steel room hit by a pressure pulse', () => {
  it('keeps every steel cell in the wall and loses its glass pane', () => {
    const world = new World(128, 96, 1);
    rect(world, 16, 16, 111, 19, STEEL);
    rect(world, 16, 76, 111, 79, STEEL);
    rect(world, 16, 16, 19, 79, STEEL);
    rect(world, 108, 16, 111, 79, STEEL);
    rect(world, 108, 40, 111, 55, GLASS);
    // Counted after the pane has overwritten part of the right wall, so those cells are not
    // expected back as steel.
    let steel = 0;
    for (let i = 0; i < world.n; i++) if (world.mat[i] === STEEL) steel++;
    // One pulse for each of 5 × 5 neighbouring air cells around the middle of the room, spaced 4
    // cells apart because that is the width of an air cell.
    for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) world.air.addPressure(64 + 4 * dx, 48 + 4 * dy, 20000);
    for (let k = 0; k < 300; k++) world.step();
    let steelFixed = 0;
    let glassFixed = 0;
    for (let i = 0; i < world.n; i++) {
      if (world.mat[i] === STEEL && world.state[i] === CellState.FIXED) steelFixed++;
      if (world.mat[i] === GLASS && world.state[i] === CellState.FIXED) glassFixed++;
    }
    // Only the number of fixed steel cells is compared, not their places, so a cell that shifts
    // but stays fixed would still pass.
    expect(steelFixed).toBe(steel);
    expect(glassFixed).toBe(0);
  });
});
