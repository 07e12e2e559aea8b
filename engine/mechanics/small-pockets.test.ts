/*
 * Checks the cell-scale gas pockets inside a real `World`: steel is spawned by hand, then
 * `products` is called on one cell, which probes, floods and either lists a pocket or marks the
 * place open. The first group covers when that search succeeds. The second calls `step` directly
 * to follow cooling, leaks, hoop stress, refloods and the final drop. Step numbers are plain
 * arguments, so a wait is made by passing a later one. Some tests overwrite `H` on the listed
 * record, which works because `list` holds the live object.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { MAX_POCKETS } from './small-pockets';
import { wallStrength } from './chamber-tables';
import { CellState } from '../materials/motion-table';
import { paletteByteOf } from '../materials/byte-space';
import { snapshot, restore } from '../host/snapshot';

const STEEL = paletteByteOf('steel_mild');
const TNT = paletteByteOf('tnt');
const { FIXED, POWDER } = CellState;

function wall(world: World, x0: number, y0: number, x1: number, y1: number): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) world.spawnCell(y * world.w + x, STEEL, FIXED, 293.15);
}

/** A steel box with walls `t` thick around a hollow of `inner` × `tall` cells whose lower-left cell is (x, y). */
function box(world: World, x: number, y: number, inner: number, t = 1, tall = inner): void {
  wall(world, x - t, y - t, x + inner - 1 + t, y - 1);
  wall(world, x - t, y + tall, x + inner - 1 + t, y + tall - 1 + t);
  wall(world, x - t, y, x - 1, y + tall - 1);
  wall(world, x + inner, y, x + inner - 1 + t, y + tall - 1);
}

function steelCount(world: World, state: number): number {
  let n = 0;
  for (let i = 0; i < world.n; i++) if (world.mat[i] === STEEL && world.state[i] === state) n++;
  return n;
}

/** Gas energy (atmosphere-cells) that gives `cells` cells the hoop stress ratio s against a 1-cell steel wall. */
function energyFor(s: number, cells: number): number {
  // Inverts the ratio computed in `hoop` for a wall one cell thick, with R the radius of a circle
  // of the same area: 100 cells give R ≈ 5.64. It holds only for steel too cool to be softened.
  const R = Math.sqrt(cells / Math.PI);
  return cells * (1 + (s * wallStrength[STEEL]) / (101325 * R));
}

describe('finding a pocket', () => {
  it('an open place makes none and is not tried again for 16 steps', () => {
    const world = new World(64, 64, 1);
    const small = world.small;
    expect(small.products(30, 30, 10, 3500, 100)).toBe(false);
    box(world, 26, 26, 8);
    // The finished box goes unnoticed here: the failure at step 100 marked the cell open until
    // 116, and 116 > 115 refuses without a search.
    expect(small.products(30, 30, 10, 3500, 115)).toBe(false);
    expect(small.products(30, 30, 10, 3500, 116)).toBe(true);
    expect(small.any).toBe(true);
    expect(small.list[0].cells).toHaveLength(64);
  });

  it.each([
    [60, true],
    [140, false],
  ])('a hollow %d cells long, probed from its middle, becomes a pocket: %s', (long, made) => {
    const world = new World(160, 16, 1);
    box(world, 4, 4, long, 1, 4);
    // Reach decides this, not volume: 140 × 4 = 560 cells are well under the limit of 1600, but
    // from x = 74 the left wall at x = 3 is 71 cells away and a ray stops at 64. In the 60-cell
    // hollow the end walls are 31 and 30 cells away.
    expect(world.small.products(4 + (long >> 1), 5, 10, 3500, 1)).toBe(made);
  });

  it.each([
    [4, true],
    [5, false],
  ])('a hollow opening through %d one-cell slits becomes a pocket: %s', (slits, made) => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 12);
    // Opens every second cell of the top wall, so each hole keeps steel on both sides and counts
    // as narrow. The plain flood escapes through the holes; the second flood stops at them and
    // lists them as mouths.
    for (let k = 0; k < slits; k++) world.clearCell(32 * 64 + 21 + 2 * k);
    expect(world.small.products(25, 25, 10, 3500, 1)).toBe(made);
    if (made) expect(world.small.list[0].mouths).toHaveLength(slits);
  });

  it('forms none where the flood meets a cell of a body or a loose piece', () => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 8);
    world.owner[28 * 64 + 24] = 3;
    expect(world.small.products(24, 24, 10, 3500, 1)).toBe(false);
    world.owner[28 * 64 + 24] = 0;
    world.pieceOf[20 * 64 + 19] = 5;
    // Step 40 lies past the marks left until 17 by the first failure, so this call really searches
    // again and fails on the loose piece.
    expect(world.small.products(24, 24, 10, 3500, 40)).toBe(false);
  });

  it('treats a charge as inside its casing, but a casing with no room as none', () => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 3);
    wall(world, 20, 20, 22, 22);
    for (let y = 20; y <= 22; y++) for (let x = 20; x <= 22; x++) world.spawnCell(y * 64 + x, TNT, FIXED, 293.15);
    expect(world.small.products(21, 21, 10, 3500, 1)).toBe(false);
    world.clearCell(22 * 64 + 22);
    world.clearCell(22 * 64 + 21);
    world.clearCell(22 * 64 + 20);
    world.clearCell(21 * 64 + 22);
    // Four cleared cells just meet the minimum of free room, and 5 % of 9 is only 0.45. The five
    // charge cells left still count towards the pocket's size.
    expect(world.small.products(21, 21, 10, 3500, 40)).toBe(true);
    expect(world.small.list[0].cells).toHaveLength(9);
  });

  it('never makes a 49th pocket', () => {
    const world = new World(64, 64, 1);
    let made = 0;
    for (let k = 0; k < 49; k++) {
      const x = 2 + 9 * (k % 7);
      const y = 2 + 9 * Math.floor(k / 7);
      box(world, x, y, 4);
      if (world.small.products(x + 1, y + 1, 10, 3500, 1)) made++;
    }
    expect(made).toBe(MAX_POCKETS);
    expect(world.small.list).toHaveLength(48);
  });
});

describe('a pocket over time', () => {
  it('adds products as amount and energy, and reads its pressure on every cell', () => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 10);
    const small = world.small;
    expect(small.products(25, 25, 50, 586.3, 7)).toBe(true);
    const p = small.list[0];
    expect(p.N).toBeCloseTo(100 + 25, 9);
    expect(p.H).toBeCloseTo(150, 9);
    expect(p.fed).toBe(7);
    expect(small.pressureAt(20 * 64 + 20)).toBeCloseTo(1.5, 9);
    expect(small.pressureAt(10 * 64 + 10)).toBe(1);
  });

  it('cools by 2 % of its excess a step and is dropped 240 steps after its last feed once cold', () => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 10, 3);
    const small = world.small;
    // So small a feed gives 104 / 100 − 1 = 0.04 atm of overpressure, below the 0.05 at which the
    // hoop test starts, so cooling acts alone.
    small.products(25, 25, 4, 400, 0);
    const p = small.list[0];
    const excess = p.H - p.N;
    small.step(1);
    expect(p.H - p.N).toBeCloseTo(0.98 * excess, 9);
    for (let s = 2; s <= 240; s++) small.step(s);
    expect(small.any).toBe(true);
    small.step(241);
    expect(small.any).toBe(false);
    expect(small.pressureAt(25 * 64 + 25)).toBe(1);
  });

  it.each([
    ['cracks after 4 steps above its strength', 1.5, 4],
    ['breaks at once above twice its strength', 2.6, 0],
  ])('a thin casing %s', (_name, s, wait) => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 10);
    const small = world.small;
    small.products(25, 25, 1, 293.15, 10);
    const p = small.list[0];
    // Each step cools before it tests the stress, so steps 10 to 14 shrink the excess by 0.98⁵.
    // Dividing by that leaves about 1.5 at the last step, while the first sees about 1.63, still
    // short of the 2 that breaks at once.
    p.H = energyFor(s / 0.98 ** 5, 100);
    const before = steelCount(world, FIXED);
    for (let k = 0; k < wait; k++) {
      small.step(10 + k);
      expect(p.crack).toBe(10);
      expect(steelCount(world, FIXED)).toBe(before);
    }
    small.step(10 + wait);
    expect(small.any).toBe(false);
    expect(steelCount(world, POWDER)).toBeGreaterThan(0);
    expect(world.air.active).toBe(true);
  });

  it.each([
    ['a rigid body', 'owner'],
    ['a loose piece', 'pieceOf'],
  ] as const)('skips the faces whose wall holds a cell of %s', (_name, plane) => {
    const world = new World(64, 64, 1);
    // Walls two cells thick; the outer ring belongs to a body or a piece, the flood only meets the inner ring.
    box(world, 20, 20, 10, 2);
    for (let y = 18; y <= 31; y++) {
      for (let x = 18; x <= 31; x++) if (x === 18 || x === 31 || y === 18 || y === 31) world[plane][y * 64 + x] = 1;
    }
    const small = world.small;
    expect(small.products(25, 25, 1, 293.15, 10)).toBe(true);
    // Six times the strength of one wall cell: three times that of the two-cell wall, were it counted.
    small.list[0].H = energyFor(6, 100);
    const before = steelCount(world, FIXED);
    small.step(10);
    expect(steelCount(world, FIXED)).toBe(before);
    // The outward walk counts the inner cell, then meets the marked one and discards the whole
    // face. With every face discarded the ratio stays 0 and no crack starts.
    expect(small.list[0].crack).toBe(-1);
  });

  it('above 20 atm its burst makes a fireball', () => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 10);
    world.small.products(25, 25, 1, 293.15, 10);
    world.small.list[0].H = energyFor(3, 100);
    expect(world.small.pressureAt(25 * 64 + 25)).toBeGreaterThan(20);
    world.small.step(10);
    expect(world.small.any).toBe(false);
    expect(world.balls).toHaveLength(4);
    expect(world.balls[0]).toBeCloseTo(24.5, 9);
  });

  it('a changed casing is flooded again, and one opened wide vents and goes', () => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 10, 2);
    const small = world.small;
    small.products(25, 25, 20, 293.15, 1);
    world.clearCell(25 * 64 + 19);
    // This is the cell the first flood began from, `cells[0]`, so the reflood must take a later
    // cell as its seed. One cell gained in the wall and one lost here keep the count at 100.
    world.spawnCell(25 * 64 + 25, STEEL, FIXED, 293.15);
    small.step(2);
    expect(small.list[0].cells).toHaveLength(100);
    expect(small.pressureAt(25 * 64 + 19)).toBeGreaterThan(1);
    expect(small.pressureAt(25 * 64 + 25)).toBe(1);
    // Opens a one-cell gap through both wall layers. The pocket has no mouths, so the reflood does
    // not try again with them, and even a narrow gap ends it.
    for (let y = 0; y < 20; y++) world.clearCell(y * 64 + 22);
    small.step(3);
    expect(small.any).toBe(false);
    expect(world.air.active).toBe(true);
  });

  it('leaks through its mouths into the air', () => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 12);
    world.clearCell(32 * 64 + 25);
    const small = world.small;
    small.products(25, 25, 100, 293.15, 1);
    const p = small.list[0];
    expect(p.mouths).toHaveLength(1);
    const H = p.H;
    // Share lost per step: 0.4 × 1 mouth / 144 cells at ambient temperature. Products at 293.15 K
    // keep H equal to N, so cooling takes nothing and the leak is the only loss.
    const e = 0.4 / 144;
    small.step(2);
    expect(p.H).toBeCloseTo(H * (1 - e), 9);
    expect(world.air.p[world.air.at(25, 32)]).toBeCloseTo((H / 144 - 1) * (24 / 1.4) * e, 5);
  });

  it('survives an undo snapshot with its open marks', () => {
    const world = new World(64, 64, 1);
    box(world, 20, 20, 10);
    world.steps = 5;
    world.small.products(25, 25, 20, 500, 5);
    // Nothing encloses this cell, so the call only leaves an open mark until 5 + 16 = 21, which
    // outlasts the saving step.
    world.small.products(50, 50, 1, 500, 5);
    const saved = snapshot(world);
    world.small.reset();
    restore(world, saved);
    expect(world.small.list).toHaveLength(1);
    expect(world.small.pressureAt(25 * 64 + 25)).toBeCloseTo(1.2, 9);
    expect(world.small.openUntil[50 * 64 + 50]).toBe(21);
  });
});
