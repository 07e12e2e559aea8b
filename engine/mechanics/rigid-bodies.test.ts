/*
 * Runs small worlds through RigidBodies and checks what it leaves in the grid and in the body
 * records. The tests paint FIXED cells, lift them into a body with fromGrid, then either step the
 * world or call one stage, such as collide, move or stamp, directly. A body's cells also stand in
 * the grid under its id, so counting a material over the whole grid shows whether cells were lost
 * or doubled. Stages that work on a body taken out of the grid need unstamp first. Worlds are
 * built afresh within each test, so ids start at 1 again.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { RigidBodies, type BodiesHost, type BodyRecord } from './rigid-bodies';
import { CellState } from '../materials/motion-table';
import { MaterialByte, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { CellFlag } from '../world/cell-flags';
import { exportScene, importScene } from '../host/scene-file';
import { bodyMassFactor, pieceMassFactor } from './bodies/tables';

const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');
const WOOD = paletteByteOf('wood_oak');
const PINE = paletteByteOf('wood_pine');
const SAND = paletteByteOf('sand');
const XENON = gasByteOf('xenon');
const URANIUM = paletteByteOf('du');

/**
 * The default width of 64 matters: several tests below compute cell indices as y * 64 + x instead
 * of reading world.w.
 */
function makeWorld(edges = 'closed', w = 64, h = 64, seed = 1): World {
  const world = new World(w, h, seed);
  world.setEdges(edges);
  return world;
}

/** Paints a w × h block of FIXED cells with its lower left corner at (x0, y0); gives its cells. */
function block(world: World, x0: number, y0: number, w: number, h: number, material = STEEL, T = 293.15): number[] {
  const cells: number[] = [];
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      const i = y * world.w + x;
      world.spawnCell(i, material, CellState.FIXED, T);
      cells.push(i);
    }
  }
  return cells;
}

/**
 * The body starts at rest. fromGrid gives null when it refuses a body, so use this helper only
 * while the cell and body limits are not reached.
 */
function body(world: World, x0: number, y0: number, w: number, h: number, material = STEEL): BodyRecord {
  return world.bodies.fromGrid(block(world, x0, y0, w, h, material), 0, 0, 0)!;
}

/**
 * Without a state the material is counted in all its states, so cells that turned from FIXED to
 * POWDER still count. That makes it a test of conservation, while passing a state tests what
 * became of the cells.
 */
function count(world: World, material: number, state?: number): number {
  let n = 0;
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material && (state === undefined || world.state[i] === state)) n++;
  return n;
}

/** Steps until no body is left, at most `limit` steps; gives the steps taken. */
function runOut(world: World, limit = 600): number {
  let s = 0;
  // A result equal to `limit` does not tell whether the last body went at that very step, so
  // callers check the body count or the settled cells themselves.
  while (world.bodies.count > 0 && s < limit) {
    world.step();
    s++;
  }
  return s;
}

/** The world position of each occupied local cell, rounded to 1e-9. */
function cellPlaces(b: BodyRecord): string[] {
  const c = Math.cos(b.a);
  const s = Math.sin(b.a);
  // A local index k holds column k % lw and row floor(k / lw); with lw = 6, k = 7 is column 1, row
  // 1. Taking ox and oy off before the rotation makes (b.x, b.y) the point the body turns about.
  // Strings let whole lists be compared with toEqual.
  return b.cells.map((k) => {
    const dx = (k % b.lw) - b.ox;
    const dy = Math.floor(k / b.lw) - b.oy;
    return `${(b.x + c * dx - s * dy).toFixed(9)},${(b.y + s * dx + c * dy).toFixed(9)}`;
  });
}

describe('body records', () => {
  it('gives the first body id 1 and hands a retired id out first', () => {
    const world = makeWorld();
    const first = body(world, 10, 40, 3, 3);
    const second = body(world, 30, 40, 3, 3);
    expect([first.id, second.id]).toEqual([1, 2]);
    // Emptying the grid does not retire the body at once; the next step finds that its cells are
    // gone and frees id 1. The two bodies made afterwards then get 1, the freed id, and 3, since 2
    // is still in use.
    for (const i of first.foot) world.clearCell(i);
    world.step();
    expect(world.bodies.bodies.map((b) => b.id)).toEqual([2]);
    expect(body(world, 10, 20, 3, 3).id).toBe(1);
    expect(body(world, 40, 20, 3, 3).id).toBe(3);
  });

  it.each([
    [4, 0, 4],
    [5, 1, 0],
  ])('turns a body of %i cells into grains unless it has 5 (bodies %i, grains %i)', (cells, bodies, grains) => {
    const world = makeWorld();
    world.bodies.fromGrid(block(world, 20, 40, cells, 1), 0, 0, 0);
    world.step();
    expect(world.bodies.count).toBe(bodies);
    expect(count(world, STEEL, CellState.POWDER)).toBe(grains);
    // The total holds in both rows: 4 cells become 4 grains, and 5 cells all stay in the body.
    expect(count(world, STEEL)).toBe(cells);
  });

  it('caps the launch speed at 24 cells per step and the spin at 0.3', () => {
    const world = makeWorld();
    const b = body(world, 20, 40, 3, 3);
    world.bodies.launch(b, 30, 0, 0.5);
    expect([b.vx, b.vy, b.w]).toEqual([24, 0, 0.3]);
    // The cap works on the length of the velocity and keeps its direction: (-30, 40) has length
    // 50, so both parts are scaled by 24 / 50 = 0.48, giving -14.4 and 19.2.
    world.bodies.launch(b, -30, 40, -2);
    expect(b.vx).toBeCloseTo(-14.4, 12);
    expect(b.vy).toBeCloseTo(19.2, 12);
    expect(b.w).toBe(-0.3);
  });

  it('keeps the world places of the remaining cells when a turned body loses some', () => {
    const world = makeWorld();
    const b = body(world, 20, 30, 6, 4);
    b.a = 0.7;
    b.x += 0.3;
    const before = cellPlaces(b);
    // Local cells 0, 7 and 23 of the 6 × 4 body lie unevenly about its middle, so its balance
    // point shifts when they go. The record may change its origin for that, but the places worked
    // out from it may not move. The same three positions are filtered out of `before` below.
    const lost = [b.cells[0], b.cells[7], b.cells[23]];
    for (const k of lost) b.occ[k] = 0;
    world.bodies.shape(b);
    const kept = before.filter((_, j) => j !== 0 && j !== 7 && j !== 23);
    expect(cellPlaces(b)).toEqual(kept);
    expect(b.m).toBeCloseTo(21 * pieceMassFactor[STEEL], 3);
  });

  it('refuses a body past 40000 cells in all or at 128 bodies, leaving the cells in the grid', () => {
    const world = makeWorld('closed', 256, 256);
    const big = world.bodies.fromGrid(block(world, 0, 100, 200, 150), 0, 0, 0)!;
    expect(big.cells.length).toBe(30000);
    // 101 × 100 = 10100 more cells would bring the total to 40100, just past the limit of 40000. A
    // refusal must leave no trace, hence the checks that the cell has no owner and no LOOSE flag.
    const over = block(world, 0, 10, 101, 100);
    expect(world.bodies.fromGrid(over, 0, 0, 0)).toBeNull();
    expect(world.owner[over[0]]).toBe(0);
    expect(world.flags[over[0]] & CellFlag.LOOSE).toBe(0);
    const rb = world.bodies;
    // With the big body these 127 single cells make 128 bodies but only 30127 cells, so the next
    // refusal can come only from the limit on bodies. No step runs here, so bodies this small are
    // not yet turned into grains.
    for (let k = 1; k < 128; k++) expect(rb.fromGrid([over[k]], 0, 0, 0)).not.toBeNull();
    expect(rb.count).toBe(128);
    expect(rb.fromGrid([over[500]], 0, 0, 0)).toBeNull();
  });
});

describe('the body step', () => {
  it('costs one test with no bodies: the host is never touched', () => {
    const world = makeWorld();
    let armed = false;
    const host = new Proxy(world.bodies.host, {
      get(target, key, receiver) {
        if (armed) throw new Error(`host.${String(key)} read with no bodies`);
        return Reflect.get(target, key, receiver);
      },
    }) as BodiesHost;
    const rb = new RigidBodies(host);
    // Armed only after the constructor has run, so that it may read the host freely. From here on
    // a read of any host property throws and fails the test.
    armed = true;
    for (let s = 0; s < 3; s++) {
      rb.gripStep();
      rb.step();
      rb.sweep();
    }
    expect(rb.count).toBe(0);
  });

  it('settles a 10 × 10 steel body dropped 50 rows into 100 loose FIXED cells of one piece, losing none', () => {
    const world = makeWorld();
    const b = body(world, 20, 50, 10, 10);
    let fewest = 100;
    let most = 100;
    let steps = 0;
    while (world.bodies.count > 0 && steps < 400) {
      world.step();
      steps++;
      // Counted after every step, not just at the end: a cell lost in one step and restored in a
      // later one would show in `fewest`, and one stamped twice in `most`.
      const n = count(world, STEEL, CellState.FIXED);
      fewest = Math.min(fewest, n);
      most = Math.max(most, n);
    }
    expect(world.bodies.count).toBe(0);
    expect([fewest, most]).toEqual([100, 100]);
    // The record stays readable after the world has dropped the body, so the rest count it settled
    // with can still be checked.
    expect(b.rest).toBe(24);
    const cells = [...Array(world.n).keys()].filter((i) => world.mat[i] === STEEL);
    const rows = new Set(cells.map((i) => Math.floor(i / world.w)));
    expect(Math.min(...rows)).toBe(0);
    // Ten rows starting at row 0 mean that the block came to rest flat on the bottom, neither
    // tilted nor sunk into it.
    expect(rows.size).toBe(10);
    expect(cells.every((i) => world.owner[i] === 0 && (world.flags[i] & CellFlag.LOOSE) !== 0)).toBe(true);
    expect(new Set(cells.map((i) => world.pieceOf[i])).size).toBe(1);
    expect(world.pieceOf[cells[0]]).toBeGreaterThan(0);
    expect(world.bodies.anyLoose).toBe(true);
  });

  it.each([
    ['openBottom', 0],
    ['wrap', 36],
    ['closed', 36],
  ])('with the %s preset a body falling to the bottom keeps %i cells', (edges, kept) => {
    const world = makeWorld(edges);
    body(world, 20, 20, 6, 6);
    runOut(world);
    expect(world.bodies.count).toBe(0);
    expect(count(world, STEEL)).toBe(kept);
    if (kept > 0) expect(count(world, STEEL, CellState.FIXED)).toBe(kept);
    // Indices 20 to 25 are cells of row 0, right below where the body started: filled if the edge
    // held it, empty if it fell out.
    for (let x = 20; x < 26; x++) expect(world.mat[x]).toBe(kept > 0 ? STEEL : 0);
  });

  it.each([
    ['water', WATER, CellState.LIQUID],
    ['xenon', XENON, CellState.GAS],
  ])('keeps the count of the %s a landing body displaces at every step', (_, fluid, state) => {
    const world = makeWorld();
    for (let y = 0; y < 20; y++) for (let x = 0; x < 64; x++) world.spawnCell(y * 64 + x, fluid, state, 293.15);
    const b = body(world, 20, 40, 8, 8);
    // Taken once the body is in place and before the first step. The fluid fills 20 rows of 64, or
    // 1280 cells, and the landing body must push cells aside without deleting or copying one, even
    // for a single step.
    const water = count(world, fluid);
    for (let s = 0; s < 300 && world.bodies.count > 0; s++) {
      world.step();
      expect(count(world, fluid)).toBe(water);
    }
    expect(world.bodies.count).toBe(0);
    expect(count(world, STEEL)).toBe(64);
    // Cell centres lie on whole numbers, so 8 rows resting on the bottom, 0 to 7, have their
    // middle at 3.5. Less than 4 therefore means that the body sank all the way.
    expect(b.y).toBeLessThan(4);
  });

  it('lets a wooden body float on water: it never reaches the bottom', () => {
    const world = makeWorld();
    for (let y = 0; y < 30; y++) for (let x = 0; x < 64; x++) world.spawnCell(y * 64 + x, WATER, CellState.LIQUID, 293.15);
    const b = body(world, 20, 40, 10, 6, WOOD);
    let lowest = Infinity;
    for (let s = 0; s < 400 && world.bodies.count > 0; s++) {
      world.step();
      lowest = Math.min(lowest, b.y);
    }
    // The body's middle is 2.5 above its lowest row when upright, so a middle that stays above 15
    // leaves it well clear of the bottom of the 30 rows of water.
    expect(lowest).toBeGreaterThan(15);
    expect(count(world, WOOD)).toBe(60);
    expect(count(world, WATER)).toBe(30 * 64);
  });

  it('counts no rest steps while a body floats on denser liquid without touching anything', () => {
    const world = makeWorld();
    for (let y = 0; y < 30; y++) for (let x = 0; x < 64; x++) world.spawnCell(y * 64 + x, WATER, CellState.LIQUID, 293.15);
    const b = body(world, 27, 40, 10, 6, PINE);
    let slowAfloat = 0;
    for (let s = 0; s < 300 && world.bodies.count > 0; s++) {
      world.step();
      // In the middle of the pool nothing solid is near: afloat means no contact.
      if (world.bodies.count === 0 || !(b.wet * b.wetDens > 1.02 * b.dens)) continue;
      expect(b.rest).toBe(0);
      if (Math.hypot(b.vx, b.vy) < 0.06) slowAfloat++;
    }
    // Guards against an empty pass: the body must have been afloat and slower than 0.06 for more
    // than 5 steps, so that rest staying 0 is not merely due to its speed.
    expect(slowAfloat).toBeGreaterThan(5);
  });

  it('loses the cells the world took from a body, and turns the last 3 into grains', () => {
    const world = makeWorld();
    const b = body(world, 20, 40, 3, 3);
    // A copy, because the list is needed again after the step to check that the cleared cells have
    // no owner. Taking 6 of 9 cells leaves 3, below the 5 a body needs.
    const taken = b.foot.slice(0, 6);
    for (const i of taken) world.clearCell(i);
    world.step();
    expect(world.bodies.count).toBe(0);
    expect(count(world, STEEL, CellState.POWDER)).toBe(3);
    expect(count(world, STEEL)).toBe(3);
    expect(taken.every((i) => world.owner[i] === 0)).toBe(true);
  });

  it('settles a body drifting without gravity at its second sampling window, never its first', () => {
    const world = makeWorld();
    world.setGravity(false);
    const b = world.bodies.fromGrid(block(world, 20, 30, 4, 4), 0.05, 0, 0)!;
    // Each step keeps 0.998 of the speed, so after 47 steps about 0.0455 of 0.05 is left and the
    // body has drifted a little over 2 cells. It must still exist here and be gone after step 48.
    for (let s = 0; s < 47; s++) world.step();
    expect(world.bodies.count).toBe(1);
    expect(b.vx).toBeCloseTo(0.05 * 0.998 ** 47, 9);
    world.step();
    expect(world.bodies.count).toBe(0);
    expect(b.age).toBe(48);
  });

  it('stacks a body that falls on another without losing a cell', () => {
    const world = makeWorld();
    const low = body(world, 20, 10, 12, 4);
    const high = body(world, 22, 40, 8, 6);
    runOut(world);
    // 12 × 4 and 8 × 6 are 48 cells each, 96 together. Half the heights, 2 and 3, put the middles
    // 5 apart when stacked flat, which is why the limits below are 4 and 6.
    expect(count(world, STEEL, CellState.FIXED)).toBe(96);
    expect(high.y).toBeGreaterThan(low.y + 4);
    expect(high.y).toBeLessThan(low.y + 6);
  });

  it('replays the same seed to the same poses', () => {
    const poses = [1, 2].map(() => {
      const world = makeWorld();
      world.bodies.fromGrid(block(world, 10, 30, 6, 5), 0.8, 0, 0.05);
      world.bodies.fromGrid(block(world, 16, 45, 5, 7, WOOD), -0.4, 0, -0.03);
      world.bodies.fromGrid(block(world, 40, 20, 9, 3), -1, 1, 0);
      for (let s = 0; s < 40; s++) world.step();
      // JSON keeps every digit needed to restore a number exactly, so even a difference in the
      // last bit, such as from summing in another order, makes the strings differ.
      return JSON.stringify(world.bodies.bodies.map((b) => [b.id, b.x, b.y, b.a, b.vx, b.vy, b.w]));
    });
    expect(poses[0]).toBe(poses[1]);
  });

  it('takes a pending push in the next advance and drops pushes for ids no body has', () => {
    const world = makeWorld();
    world.setGravity(false);
    const b = body(world, 20, 30, 4, 4);
    world.bodies.push(b.id, 0.5, 0.25, 0.01);
    // Pushes to one body add up until the next advance: 0.5 + 0.5 = 1, then the step's factor of
    // 0.998. The second step shows only that factor again, so a push is used once.
    world.bodies.push(b.id, 0.5, 0, 0);
    world.bodies.push(9, 1, 1, 1);
    world.step();
    expect(b.vx).toBeCloseTo(0.998, 9);
    expect(b.vy).toBeCloseTo(0.25 * 0.998, 9);
    expect(b.w).toBeCloseTo(0.01, 9);
    world.step();
    expect(b.vx).toBeCloseTo(0.998 ** 2, 9);
    const next = body(world, 40, 40, 3, 3);
    expect(next.id).toBe(2);
    // The push for id 9 must be wiped too, or a body given that id later would start with it.
    expect(world.bodies.magPush.every((v) => v === 0)).toBe(true);
  });

  it('answers the queries of other sub-simulations, and "no such body" for unknown ids', () => {
    const world = makeWorld();
    const b = body(world, 20, 30, 5, 4);
    b.a = 0.25;
    const out = [0, 0, 0];
    expect(world.bodies.angleOf(b.id)).toBe(0.25);
    expect(world.bodies.frameOf(b.id)).toEqual({ x: b.x, y: b.y, iPerM: b.I / b.m, vx: 0, vy: 0 });
    expect(world.bodies.fallOf(b.id, out)).toBe(true);
    // The third entry is 20 cells times dens / 1000. fallOf writes into the list it is handed and
    // tells by its result whether the body exists, whereas angleOf gives 0 both for an unturned
    // body and for an unknown id.
    expect(out).toEqual([0, 0, (20 * b.dens) / 1000]);
    expect([world.bodies.angleOf(7), world.bodies.frameOf(7), world.bodies.fallOf(7, out)]).toEqual([0, undefined, false]);
  });
});

describe('forces', () => {
  it('reads the pressure of the first open air cell of three, with 7/120 of its base', () => {
    const world = makeWorld();
    const air = world.air;
    const a = air.at(20, 20);
    air.p[a] = 5;
    expect(world.bodies.pAt(20, 20, 0, 1)).toBe(5);
    air.base[a] = 1.2;
    // With the pressure equal to a base of 1.2 the reading is 1.2 * 7 / 120 = 0.07, so nearly all
    // of the base is left out.
    air.p[a] = 1.2;
    expect(world.bodies.pAt(20, 20, 0, 1)).toBeCloseTo(1.2 * 7 / 120, 6);
    air.block[a] = 1;
    // Direction (0, 1) looks one air row further up, aw entries on, each time a cell is blocked.
    // When all three are blocked the reading is 0.
    air.p[a + air.aw] = 3;
    expect(world.bodies.pAt(20, 20, 0, 1)).toBe(3);
    air.block[a + air.aw] = 1;
    air.block[a + 2 * air.aw] = 1;
    expect(world.bodies.pAt(20, 20, 0, 1)).toBe(0);
    expect(world.bodies.pAt(2, 2, -1, 0)).toBe(0);
  });

  it('balances an even pressure and pushes a body away from the higher side', () => {
    const world = makeWorld();
    const b = body(world, 28, 28, 6, 6);
    b.a = 0.4;
    // Out of the grid, as in its advance, so that no face looks at the body's own cells.
    world.bodies.unstamp(b);
    world.air.p.fill(2);
    world.bodies.pressure(b);
    // The spin is in the sum as well: at an angle of 0.4 the faces must cancel in turning and not
    // only in pushing.
    expect(Math.hypot(b.vx, b.vy, b.w)).toBeLessThan(1e-9);
    // a % aw is the air column, so this raises the pressure in the eight leftmost columns to 4 and
    // leaves 2 elsewhere. The push must then go to the right.
    for (let a = 0; a < world.air.n; a++) if (a % world.air.aw < 8) world.air.p[a] = 4;
    world.bodies.pressure(b);
    expect(b.vx).toBeGreaterThan(0);
  });
});

describe('collision', () => {
  /** A 6 × 6 steel body hanging over the floor, moving down at speed s and sideways at u. */
  function falling(s: number, u = 0) {
    const world = makeWorld();
    const b = body(world, 20, 20, 6, 6);
    // The velocity is set directly and no step runs, so the collide call alone accounts for any
    // change the tests see.
    b.vx = u;
    b.vy = -s;
    return { world, b };
  }

  it.each([
    [1.2, 0],
    [1.3, 0.22 * 1.3],
  ])('a closing speed of %f rebounds at %f', (s, rebound) => {
    const { world, b } = falling(s);
    // The contact lies straight below the middle, so the hit causes no spin. The direction passed
    // in has length s, while nx and ny come out as a unit vector pointing the other way, out of
    // the floor.
    const closing = world.bodies.collide(b, b.x, b.y - 3, 0, false, true, 0, -s, true);
    expect(closing).toBeCloseTo(s, 12);
    expect(b.vy).toBeCloseTo(rebound, 12);
    expect([world.bodies.nx, world.bodies.ny]).toEqual([0, 1]);
  });

  it('holds friction within 0.55 of the normal impulse and changes nothing on a separating contact', () => {
    const { world, b } = falling(2, 10);
    world.bodies.collide(b, b.x, b.y - 3, 0, false, true, 0, -1, true);
    expect(b.vy).toBeCloseTo(0.44, 12);
    // The rebound is 0.22 * 2 = 0.44, so the normal impulse per mass is 2 + 0.44 = 2.44 and
    // friction may take 0.55 * 2.44 = 1.342 from the sideways speed of 10. Acting below the
    // middle, it also turns the body clockwise, hence the negative spin.
    expect(10 - b.vx).toBeCloseTo(0.55 * 2.44, 12);
    expect(b.w).toBeLessThan(0);
    b.vy = 0.5;
    const before = [b.vx, b.vy, b.w];
    expect(world.bodies.collide(b, b.x, b.y - 3, 0, false, true, 0, -1, true)).toBe(0);
    expect([b.vx, b.vy, b.w]).toEqual(before);
  });

  it('shares a slow hit with the other body: two equal bodies go on together', () => {
    const world = makeWorld();
    world.setGravity(false);
    const a = body(world, 10, 30, 4, 4);
    const other = body(world, 14, 30, 4, 4);
    a.vx = 1;
    // A closing speed of 1 is too slow to rebound, so the two equal masses end at the shared speed
    // (1 + 0) / 2 = 0.5.
    world.bodies.collide(a, a.x + 2, a.y, other.id, true, false, 1, 0, false);
    expect(a.vx).toBeCloseTo(0.5, 12);
    expect(other.vx).toBeCloseTo(0.5, 12);
    expect(other.rest).toBe(0);
  });

  /** A free 3 × 3 steel piece in mid-air, static or loose, and its mass as a piece of the grid. */
  function freePiece() {
    const world = makeWorld();
    const cells = block(world, 30, 30, 3, 3);
    return { world, cells, M: 9 * bodyMassFactor[STEEL] };
  }

  it.each([
    ['at 0.6 M', 0.6, false],
    ['at 1.2 M', 1.2, true],
  ])('a kick on a free static piece %s lets it go: %s', (_, share, leaves) => {
    const { world, M } = freePiece();
    world.bodies.kick(31, 31, share * M, 0);
    expect(world.bodies.count).toBe(leaves ? 1 : 0);
    // The piece leaves at 0.6, half of what 1.2 M divided by M would give.
    if (leaves) expect(world.bodies.bodies[0].vx).toBeCloseTo(0.6, 5);
  });

  it('never kicks a piece touching the border, nor a cell of a body', () => {
    const world = makeWorld();
    block(world, 0, 30, 3, 3);
    // The push is far above what frees a piece in mid-air, so its size cannot be the reason that
    // nothing comes loose.
    world.bodies.kick(1, 31, 1e6, 0);
    const b = body(world, 30, 30, 3, 3);
    world.bodies.kick(31, 31, 1e6, 0);
    expect(world.bodies.bodies).toEqual([b]);
  });

  it('counts an interior hole of 4 cells and not one of 3', () => {
    const world = makeWorld();
    // block paints the full rectangle, and the filter only leaves the inner cells out of the list;
    // cup then has to clear them from the grid. A 4 × 4 ring encloses 2 × 2 = 4 cells, a 5 × 3
    // ring 3 × 1 = 3.
    const ring = (x0: number, w: number, h: number) =>
      block(world, x0, 30, w, h).filter((i) => {
        const x = i % 64;
        const y = Math.floor(i / 64);
        return x === x0 || x === x0 + w - 1 || y === 30 || y === 29 + h;
      });
    const cup = (x0: number, w: number, h: number) => {
      const cells = ring(x0, w, h);
      // The owner test keeps the body built earlier: without it, making the second cup would erase
      // the cells of the first.
      for (let i = 0; i < world.n; i++) if (world.state[i] === CellState.FIXED && !cells.includes(i) && world.owner[i] === 0) world.clearCell(i);
      return world.bodies.fromGrid(cells, 0, 0, 0)!;
    };
    const four = cup(10, 4, 4);
    const three = cup(30, 5, 3);
    const mask = world.bodies.holes(four)!;
    expect(mask.reduce((a, v) => a + v, 0)).toBe(4);
    expect(world.bodies.inHole(four, 11, 31)).toBe(true);
    expect(world.bodies.inHole(four, 10, 31)).toBe(false);
    expect(world.bodies.holes(three)).toBeNull();
  });

  it.each([
    ['4 rows tall at 2 cells per step shovels the 4 grains it meets', 4, 2, 18],
    ['3 rows tall at 2 cells per step ploughs through the 3 grains it meets', 3, 2, 17],
    ['4 rows tall at 4 cells per step ploughs through the 4 grains it meets', 4, 4, 17],
  ])('a body %s', (_, rows, speed, sandX) => {
    const world = makeWorld();
    world.setGravity(false);
    const b = world.bodies.fromGrid(block(world, 10, 30, 6, rows), speed, 0, 0)!;
    const sand = [];
    for (let y = 30; y < 30 + rows; y++) {
      world.spawnCell(y * 64 + 17, SAND, CellState.POWDER, 293.15);
      sand.push(y);
    }
    // move works on a body that is out of the grid, as in its advance; left stamped, its own cells
    // would stand in its way.
    world.bodies.unstamp(b);
    expect(world.bodies.move(b)).toBe(-1);
    // The front starts at column 15, so at speed 2 it reaches 17 and at speed 4 it reaches 19.
    // Shovelled grains end ahead of it in column 18, while ploughed ones are still in 17, inside
    // the body's outline. They can be read there because the body has not been stamped back.
    for (const y of sand) expect(world.mat[y * 64 + sandX]).toBe(SAND);
    expect(count(world, SAND)).toBe(rows);
    // It took every substep, slowed a little by the sand it moved or went through.
    expect(b.x).toBeGreaterThan(12.5 + speed - 0.1);
    expect(b.vx).toBeLessThan(speed);
  });

  it.each([
    [1.22, false],
    [1.24, true],
  ])('a hit on the static world at closing speed %f (J / m = 1.22 × it) kicks the cell it hit: %s', (s, kicks) => {
    const world = makeWorld();
    block(world, 30, 20, 3, 3, WOOD);
    const b = body(world, 28, 26, 7, 7);
    b.vy = -s;
    // The contact is one row above the top of the wood, row 22. With J / m = 1.22 × the speed,
    // 1.22 gives 1.488 and 1.24 gives 1.513, so the limit for a kick lies between the two.
    world.bodies.collide(b, b.x, 23, 0, false, true, 0, -s, true);
    expect(world.bodies.count).toBe(kicks ? 2 : 1);
    if (kicks) expect(world.bodies.bodies[1].vy).toBeLessThan(0);
  });

  it('ploughs through a heap of sand at 4 cells per step, moving no grain away for good', () => {
    const world = makeWorld();
    world.setGravity(false);
    for (let y = 28; y < 36; y++) for (let x = 30; x < 34; x++) world.spawnCell(y * 64 + x, SAND, CellState.POWDER, 293.15);
    const b = world.bodies.fromGrid(block(world, 10, 30, 6, 4), 4, 0, 0)!;
    const sand = count(world, SAND);
    for (let s = 0; s < 8; s++) world.step();
    // The heap ends at column 33 and the body reaches 2.5 to each side of its middle, so past 36
    // its rear has left the sand as well.
    expect(b.x).toBeGreaterThan(36);
    expect(count(world, SAND)).toBe(sand);
  });
});

describe('stamping', () => {
  it.each([
    ['powder', CellState.POWDER],
    ['liquid', CellState.LIQUID],
    ['gas', CellState.GAS],
  ])('never writes over %s of a hard material, but moves a soft one aside', (_, state) => {
    const world = makeWorld();
    world.setGravity(false);
    const b = body(world, 20, 30, 4, 4);
    const rb = world.bodies;
    // Picked while the body is still stamped, so both are cells that it will want back when stamp
    // runs at the same pose.
    const [hard, soft] = [b.foot[5], b.foot[12]];
    rb.unstamp(b);
    world.spawnCell(hard, MaterialByte.BEDROCK, state, 293.15);
    world.spawnCell(soft, SAND, state, 293.15);
    rb.stamp(b);
    expect([world.mat[hard], world.state[hard], world.owner[hard]]).toEqual([MaterialByte.BEDROCK, state, 0]);
    expect([world.mat[soft], world.owner[soft]]).toEqual([STEEL, b.id]);
    // The body gives up the one cell held by bedrock and takes the other 15 of its 16.
    expect(b.foot.length).toBe(15);
    expect(count(world, SAND)).toBe(state === CellState.GAS ? 0 : 1);
  });

  it('lets the smaller of two paired bodies hold the cells where their footprints overlap, and neither collides with the other', () => {
    for (const smallFirst of [true, false]) {
      const world = makeWorld();
      world.setGravity(false);
      const rb = world.bodies;
      const small = body(world, 20, 30, 3, 3);
      const large = body(world, 23, 30, 6, 6);
      // The pairing has to be in place before the bodies overlap: it is what lets test report no
      // hit and stamp settle who holds a shared cell.
      rb.weld(large, small, 60);
      rb.rePair();
      rb.unstamp(small);
      rb.unstamp(large);
      // Half the small body now lies inside the large one.
      small.x += 2;
      expect(rb.test(small, small.x, small.y, small.a)).toBe(0);
      for (const b of smallFirst ? [small, large] : [large, small]) rb.stamp(b);
      // Small now covers columns 22 to 24 and large 23 to 28, so they share 2 columns × 3 rows = 6
      // cells. The column test finds them even though large does not list them; rows need no test,
      // as small's all lie within large's.
      const shared = small.foot.filter((i) => large.foot.includes(i) || (i % 64 >= 23 && i % 64 <= 28));
      expect(shared.length).toBe(6);
      expect(shared.every((i) => world.owner[i] === small.id)).toBe(true);
      expect(large.foot.some((i) => shared.includes(i))).toBe(false);
      // 36 cells in the outline of the large body plus the 3 of the small one outside it; the 6
      // shared cells count once.
      expect(count(world, STEEL, CellState.FIXED)).toBe(36 + 3);
    }
  });
});

describe('what bodies tell the rest of the world', () => {
  it('carries the nuclear compression of its cells along and has the lists relisted as it moves', () => {
    const world = makeWorld();
    const comp = new Map<number, number>();
    const calls: [boolean, boolean][] = [];
    const host = new Proxy(world.bodies.host, {
      get(target, key, receiver) {
        // The value is read before the entry is deleted, so taking empties the cell and gives 0
        // where nothing was stored.
        if (key === 'takeComp') return (i: number) => ((v) => (comp.delete(i), v))(comp.get(i) ?? 0);
        if (key === 'putComp') return (i: number, v: number) => comp.set(i, Math.max(v, comp.get(i) ?? 0));
        if (key === 'reshaped') return (e: boolean, n: boolean) => calls.push([e, n]);
        return Reflect.get(target, key, receiver);
      },
    }) as BodiesHost;
    const rb = new RigidBodies(host);
    const b = rb.fromGrid(block(world, 20, 40, 4, 4, URANIUM), 0, 0, 0)!;
    expect(b.nuke).toBe(true);
    const marked = b.foot[5];
    const local = b.footL[5];
    comp.set(marked, 0.8);
    for (let s = 0; s < 4; s++) rb.step();
    // One value in the map means that the mark was moved and not copied, and that nothing was put
    // for unmarked cells, since even a 0 would add an entry. The rounding to single precision is
    // the only change allowed.
    expect([...comp.values()]).toEqual([Math.fround(0.8)]);
    const [at] = [...comp.keys()];
    // foot and footL run in parallel, grid index and local cell, so this shows that the mark
    // stayed on the same cell of the body while its place in the grid changed.
    expect(b.footL[b.foot.indexOf(at)]).toBe(local);
    expect(at).not.toBe(marked);
    expect(calls.length).toBe(5);
    expect(calls.every(([, n]) => n)).toBe(true);
  });
});

describe('bodies in undo states and scene files', () => {
  it('gives every body back its id on load, and new bodies the lowest free ids', () => {
    const world = makeWorld();
    for (let k = 0; k < 3; k++) body(world, 5 + 15 * k, 40, 4, 4);
    for (const i of world.bodies.byId(2)!.foot) world.clearCell(i);
    world.step();
    const saved = world.bodies.save();
    // This body takes the free id 2 after the save. Loading must drop it again, leaving 2 × 16 =
    // 32 cells and id 2 free for the next body.
    body(world, 50, 10, 3, 3);
    world.bodies.load(saved);
    expect(world.bodies.bodies.map((b) => b.id)).toEqual([1, 3]);
    expect(world.bodies.total).toBe(32);
    expect(body(world, 20, 10, 3, 3).id).toBe(2);
    expect(body(world, 30, 10, 3, 3).id).toBe(4);
    // The loaded records are copies, so stepping the world on does not alter the saved state.
    expect(saved.list[0]).not.toBe(world.bodies.bodies[0]);
  });

  it('keeps ids, poses, velocities and the temperatures the world gave the cells through export and import', async () => {
    const world = makeWorld();
    world.setGravity(false);
    body(world, 5, 40, 3, 3);
    const a = world.bodies.fromGrid(block(world, 10, 30, 6, 4), 0.3, 0.1, 0.02)!;
    const b = world.bodies.fromGrid(block(world, 40, 20, 5, 5, WOOD), -0.2, 0, 0)!;
    // Removing the first body leaves a gap at id 1, so the import has to restore ids 2 and 3 as
    // they are and not number the bodies anew.
    for (const i of world.bodies.byId(1)!.foot) world.clearCell(i);
    for (let s = 0; s < 5; s++) world.step();
    // Set in the grid after the last step, so the file has to take the temperatures from the
    // world's cells as they are now.
    for (const i of a.foot) world.temp[i] = 700;
    const file = await exportScene(world);

    const fresh = makeWorld('closed', 64, 64, 9);
    expect(await importScene(fresh, file)).toBeNull();
    const got = fresh.bodies.bodies;
    expect(got.map((x) => x.id)).toEqual([a.id, b.id]);
    for (const [copy, live] of [[got[0], a], [got[1], b]] as const) {
      expect([copy.x, copy.y, copy.a, copy.vx, copy.vy, copy.w, copy.age]).toEqual([live.x, live.y, live.a, live.vx, live.vy, live.w, live.age]);
      // slice keeps sort from reordering the live list, whose order must go on matching footL.
      // Only the set of cells is compared, not their order.
      expect(copy.foot.slice().sort()).toEqual(live.foot.slice().sort());
    }
    for (const i of a.foot) expect([fresh.owner[i], fresh.temp[i], fresh.mat[i]]).toEqual([a.id, 700, STEEL]);
    expect(body(fresh, 50, 50, 3, 3).id).toBe(1);
  });
});
