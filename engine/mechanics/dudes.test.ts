/*
 * Checks the little people through a real World: the cases build a small grid, spawn people, often
 * write record fields directly to reach a rare state, then advance the people and read the
 * records, the cells or the packed frame list. Several cases stop one step short of a limit and
 * then take one more, so they pin the exact step on which something happens. Exact positions and
 * seeds hold because a new world starts its spawn counter and random generator afresh, which makes
 * runs repeatable.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { place } from '../world/world-fixture';
import type { PaintOp } from '../host/protocol';
import { extByteOf, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import { DUDE_PACK, MAX_DUDES, type DudeRecord } from './dudes';
import { DudeCause, DudeFlag, personPose } from './person-pose';
import { makeRag } from './dude-ragdoll';

const STONE = paletteByteOf('granite');
const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');
const STICKMAN = extByteOf('stickman');
const CHARCOAL = extByteOf('charcoal');
const HCL = extByteOf('hcl');
const LAVA_T = 1400;

/**
 * Both ends of the stroke coincide, so the dab touches a single spot. Value 0 with the paint tool
 * erases; the heat, cool and fire dabs also pass 0 because they place no material.
 */
function dab(x: number, y: number, value: number, tool: PaintOp['tool'] = 'paint', size = 1): PaintOp {
  return {
    shape: 'dab', tool, x0: x, y0: y, x1: x, y1: y, size, value,
    powder: false, molten: false, loose: false, outline: false, replace: false, cut: undefined, pole: undefined,
  };
}

/** A 64 × 64 world with a stone floor in row 0. */
function floorWorld(preset: Parameters<World['setEdges']>[0] = 'closed'): World {
  const world = new World(64, 64, 1);
  world.setEdges(preset);
  // The floor fills row 0, so a person standing on it has y = 1.
  for (let x = 0; x < 64; x++) place(world, x, 0, STONE, CellState.FIXED);
  return world;
}

/**
 * The new record is taken from the end of the list, so this relies on spawn appending.
 */
function spawnOne(world: World, x: number, y: number): DudeRecord {
  expect(world.dudes.spawn(x, y)).toBe(true);
  return world.dudes.list[world.dudes.list.length - 1];
}

/**
 * Advances the people only, not the world's own step, so water, sand and acid laid down by a test
 * stay where they were put.
 */
function steps(world: World, n: number): void {
  for (let k = 0; k < n; k++) world.dudes.step();
}

/** Fills a box of cells with one material in one state, at a temperature. */
function fill(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: CellState, T = 293.15): void {
  // Both corners are included: 10 to 12 by 1 to 4 fills 12 cells.
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) place(world, x, y, material, state, T);
}

describe('spawning, erasing and the brush', () => {
  it('the 161st stickman places nobody and changes 0 cells', () => {
    const world = new World(640, 64, 1);
    // Only 150 places are used, from x = 2 to 598, so the last ten people land on spots already
    // taken. Spawning must therefore not refuse an overlap.
    for (let k = 0; k < MAX_DUDES; k++) expect(world.paint(dab(2 + 4 * (k % 150), 5, STICKMAN))).toBe(1);
    // A copy is needed, since world.mat is the live array and would always equal itself.
    const cells = world.mat.slice();
    expect(world.paint(dab(300, 30, STICKMAN))).toBe(0);
    expect(world.dudes.list.length).toBe(MAX_DUDES);
    expect(world.mat).toEqual(cells);
  });

  it('stands a person on the first free row above the click, and refuses when none is near', () => {
    const world = floorWorld();
    fill(world, 10, 1, 12, 4, STONE, CellState.FIXED);
    const p = spawnOne(world, 11, 2);
    // The block fills rows 1 to 4, so a click in row 2 puts the feet on row 5, centred in column
    // 11 at 11.5. A gone of −1 means the person is not vanishing.
    expect([p.x, p.y, p.alive, p.hp, p.gone]).toEqual([11.5, 5, true, 1, -1]);
    // Solid for more than 40 rows above the click.
    fill(world, 30, 1, 32, 60, STONE, CellState.FIXED);
    expect(world.dudes.spawn(31, 2)).toBe(false);
    // Too close to the top of a closed world.
    fill(world, 40, 50, 42, 63, STONE, CellState.FIXED);
    expect(world.dudes.spawn(41, 50)).toBe(false);
  });

  it('gives every person its own seed from the spawn counter', () => {
    const world = floorWorld();
    const a = spawnOne(world, 10, 1);
    const b = spawnOne(world, 20, 1);
    expect(a.seed).toBe(2654435761);
    // The counter is multiplied modulo 2^32, and the shift by 0 makes the result unsigned: the
    // second seed is 1013904226.
    expect(b.seed).toBe(Math.imul(2, 2654435761) >>> 0);
    // Spreads the first wait over 30 to 119 steps so that people don't all set off together. The
    // first seed gives 10368889 % 90 = 79, hence 109.
    expect(a.wait).toBe(30 + ((a.seed >>> 8) % 90));
  });

  it('the eraser removes the people its box reaches, and lets go of the held one', () => {
    const world = floorWorld();
    const near = spawnOne(world, 10, 1);
    spawnOne(world, 40, 1);
    expect(world.grab(10, 4, 2)).toBe(true);
    expect(world.dudes.held).toBe(near);
    // The dab is centred at column 13 while the person stands at 10.5, so this checks the reach of
    // the box, not a direct hit. The person at 40.5 must stay.
    expect(world.paint(dab(13, 5, 0, 'paint', 1))).toBe(1);
    expect(world.dudes.list.map((p) => p.x)).toEqual([40.5]);
    expect(world.dudes.held).toBeNull();
  });

  it('the cool brush freezes and the heat brush thaws, warms and sets alight', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    expect(world.paint(dab(20, 5, 0, 'cool', 4))).toBe(1);
    // Inside the body box: the full strength of the brush.
    expect(p.frost).toBeCloseTo(0.042, 9);
    expect(p.panic).toBe(30);
    world.paint(dab(20, 5, 0, 'heat', 4));
    expect(p.frost).toBe(0);
    // Catching fire may take several dabs, so the loop stops at the first flame and gives up after
    // 30.
    for (let k = 0; k < 30 && p.burn === 0; k++) world.paint(dab(20, 5, 0, 'fire', 4));
    expect(p.warm).toBeGreaterThan(1);
    expect(p.burn).toBeGreaterThanOrEqual(1);
    expect(p.hp).toBeLessThan(1);
    // Nobody near the dab: nothing counted.
    expect(world.paint(dab(50, 40, 0, 'heat', 2))).toBe(0);
  });
});

describe('walking', () => {
  it('stands on the floor, walks, and keeps its feet on row 1', () => {
    const world = floorWorld();
    const p = spawnOne(world, 30, 1);
    p.walk = 1;
    // think lowers wait by one per step, so a large value keeps the person walking for the whole
    // test instead of pausing at random.
    p.wait = 1e4;
    steps(world, 120);
    expect(p.alive).toBe(true);
    expect(p.ground).toBe(true);
    expect(p.y).toBe(1);
    expect(Math.abs(p.x - 30.5)).toBeGreaterThan(5);
    expect(p.flags & (DudeFlag.ALIVE | DudeFlag.GROUND)).toBe(DudeFlag.ALIVE | DudeFlag.GROUND);
  });

  it('steps up a ledge of two rows and turns at a wall', () => {
    const world = floorWorld();
    // The ledge tops out at row 2, so feet on it are at y = 3. The wall from column 50 is far
    // higher than the five rows a person can jump, so turning is the only way out.
    fill(world, 36, 1, 63, 2, STONE, CellState.FIXED);
    fill(world, 50, 3, 63, 20, STONE, CellState.FIXED);
    const p = spawnOne(world, 30, 1);
    Object.assign(p, { dir: 1, walk: 1, wait: 1e4 });
    let highest = 0;
    let turned = false;
    for (let k = 0; k < 400; k++) {
      world.dudes.step();
      highest = Math.max(highest, p.y);
      if (p.dir < 0) turned = true;
      // think looks two columns ahead, so from column 48 it sees the wall at 50 and turns before x
      // reaches 49.
      expect(p.x).toBeLessThan(49);
    }
    // A hop from the ledge would lift y above 3, so this exact value also depends on the random
    // draws of this run.
    expect(highest).toBe(3);
    expect(turned).toBe(true);
  });

  it('with wrapping sides walks off the right border and comes back at the left', () => {
    const world = floorWorld('wrapSides');
    const p = spawnOne(world, 60, 1);
    Object.assign(p, { dir: 1, walk: 1, wait: 1e4 });
    let wrapped = false;
    let last = p.x;
    for (let k = 0; k < 200 && !wrapped; k++) {
      world.dudes.step();
      // Walking moves less than one cell per step, so a leftward jump of over 30 can only be the
      // wrap.
      if (p.x < last - 30) wrapped = true;
      last = p.x;
    }
    expect(wrapped).toBe(true);
    expect(p.x).toBeLessThan(2);
    expect(p.y).toBe(1);
  });

  it('replays the same walk from the same start', () => {
    // A fresh world per run means equal results need all randomness to come from the world's own
    // generator, in the same order.
    const run = (): number[] => {
      const world = floorWorld();
      for (let k = 0; k < 6; k++) spawnOne(world, 5 + 10 * k, 1);
      steps(world, 300);
      return world.dudes.list.flatMap((p) => [p.x, p.y, p.dir]);
    };
    expect(run()).toEqual(run());
  });

  it('open sides let a person leave the world', () => {
    const world = floorWorld('openSides');
    const p = spawnOne(world, 62, 1);
    // Panic stops think from turning back at a drop or hazard, and flee fixes the direction. The
    // person is removed once x passes the width plus 2, here 66.
    p.vx = 6;
    p.panic = 500;
    p.flee = 1;
    p.dir = 1;
    steps(world, 30);
    expect(world.dudes.list).toEqual([]);
    expect(world.dudes.active).toBe(false);
  });
});

describe('hurt and death', () => {
  it('dies of COLD after 900 frozen steps, keeping ALIVE and FROZEN until then', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    world.temp.fill(200);
    p.frost = 1.5;
    // A frost of 1 or more makes think return early with vx at 0, which is why x is still exactly
    // 20.5 after 900 steps.
    steps(world, 900);
    expect(p.alive).toBe(true);
    expect(p.flags & (DudeFlag.ALIVE | DudeFlag.FROZEN)).toBe(DudeFlag.ALIVE | DudeFlag.FROZEN);
    expect(p.x).toBe(20.5);
    // Step 901 is the first one past the limit.
    world.dudes.step();
    expect([p.alive, p.cause]).toEqual([false, DudeCause.COLD]);
    // Frozen solid: no ragdoll, and the figure stays frozen.
    expect(p.rag).toBeNull();
    expect(p.flags & DudeFlag.FROZEN).toBe(DudeFlag.FROZEN);
  });

  it('drowns after 360 steps with the head under water', () => {
    const world = floorWorld();
    fill(world, 0, 1, 63, 9, WATER, CellState.LIQUID);
    // A lid keeps the head from coming up for air.
    fill(world, 0, 10, 63, 10, STONE, CellState.FIXED);
    const p = spawnOne(world, 20, 1);
    // The under counter gains one per step, so it reads 360 with the person still alive, and the
    // next step is fatal.
    steps(world, 360);
    expect(p.alive).toBe(true);
    expect(p.under).toBe(360);
    expect(p.flags & DudeFlag.UNDER).toBe(DudeFlag.UNDER);
    world.dudes.step();
    expect([p.alive, p.cause]).toEqual([false, DudeCause.DROWN]);
  });

  it('is buried after 240 steps under sand', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    // The sand goes in after spawning, so the person is covered where it stands instead of being
    // placed by the spawn search. The heap reaches row 20, well above the head.
    fill(world, 15, 1, 25, 20, SAND, CellState.POWDER);
    steps(world, 240);
    expect(p.alive).toBe(true);
    world.dudes.step();
    expect([p.alive, p.cause]).toEqual([false, DudeCause.BURIED]);
  });

  it('water over 0.4 of the body puts a fire out, unless molten liquid touches it', () => {
    const wet = floorWorld();
    const p = spawnOne(wet, 20, 1);
    p.burn = 50;
    fill(wet, 15, 1, 25, 5, WATER, CellState.LIQUID);
    wet.dudes.step();
    expect(p.burn).toBe(0);

    const hot = floorWorld();
    const q = spawnOne(hot, 20, 1);
    q.burn = 50;
    fill(hot, 15, 1, 25, 5, WATER, CellState.LIQUID);
    // The hot cell is still water; its temperature alone makes it count as molten. One such cell
    // outweighs the cold water around it, which put the fire out in the first half.
    place(hot, 20, 1, WATER, CellState.LIQUID, LAVA_T);
    hot.dudes.step();
    expect(q.burn).toBeGreaterThan(50);
    expect([q.alive, q.cause, q.char]).toEqual([false, DudeCause.FIRE, 1]);
  });

  it('acid eats a person, who dissolves away over 140 steps', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    fill(world, 0, 1, 63, 12, HCL, CellState.LIQUID);
    fill(world, 0, 13, 63, 13, STONE, CellState.FIXED);
    let dead = -1;
    // The loop ends on the step that starts the dissolving, so gone still holds its full 140
    // below.
    for (let k = 0; k < 400 && p.gone < 0; k++) {
      world.dudes.step();
      if (!p.alive && dead < 0) dead = k;
    }
    expect(p.cause).toBe(DudeCause.ACID);
    expect(p.gone).toBe(140);
    const out: number[] = [];
    world.dudes.step();
    world.dudes.pack(out);
    // Slot 18 carries the remaining share of a vanishing body. One step takes gone from 140 to
    // 139, and the 139 steps after that bring it to 0 and drop the person from the list.
    expect(out[18]).toBeCloseTo(139 / 140, 9);
    steps(world, 139);
    expect(world.dudes.list).toEqual([]);
  });

  it('a blow from a heavy falling body crushes and bleeds; a burnt-out corpse crumbles into charcoal', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    // Body 7 falls at 3 cells per step with a mass of 200.
    world.dudes.host.body = (id, o) => {
      if (id !== 7) return false;
      o[0] = 0;
      o[1] = -3;
      o[2] = 200;
      return true;
    };
    fill(world, 19, 8, 21, 9, STONE, CellState.FIXED);
    // The cells must also carry the id of the body, as the grid is stored row by row: column 19 of
    // row 8 is index 8 × 64 + 19 = 531.
    for (let x = 19; x <= 21; x++) for (let y = 8; y <= 9; y++) world.owner[y * 64 + x] = 7;
    world.dudes.step();
    expect([p.alive, p.cause]).toEqual([false, DudeCause.CRUSH]);
    expect(p.squash).toBeLessThan(0.3);
    let blood = 0;
    for (let i = 0; i < world.n; i++) if (world.mat[i] === paletteByteOf('blood')) blood++;
    expect(blood).toBeGreaterThan(4);

    // Writing these fields by hand skips the long burning, so a single step is enough to crumble
    // the corpse.
    Object.assign(p, { spent: true, char: 1, dead: 421 });
    world.dudes.step();
    expect(world.dudes.list).toEqual([]);
    let coal = 0;
    for (let i = 0; i < world.n; i++) if (world.mat[i] === CHARCOAL) coal++;
    expect(coal).toBeGreaterThan(5);
  });

  it('a person swallowed by a hole or annihilated gets no ragdoll', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    // The hole is supplied by the stub, and one step within its reach must both kill and begin to
    // stretch the body.
    world.dudes.host.holes = () => [{ x: 20.5, y: 9, r: 3, white: false }];
    world.dudes.step();
    expect([p.alive, p.cause, p.rag]).toEqual([false, DudeCause.HOLE, null]);
    expect(p.stretch).toBeCloseTo(1.12, 9);

    const anti = floorWorld();
    const q = spawnOne(anti, 20, 1);
    // The antimatter sits one column beside the centre, so touching the side of the body is
    // enough.
    place(anti, 21, 3, extByteOf('antimatter'));
    anti.dudes.step();
    expect([q.alive, q.cause, q.rag, q.gone]).toEqual([false, DudeCause.ANTI, null, 18]);
  });
});

describe('ragdolls and the grab tool', () => {
  it('a new ragdoll lies where the drawn figure stood, keeping the person’s velocity', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    Object.assign(p, { phase: 1.3, tAt: 57, vx: 0.2, vy: 0, dir: -1, flags: DudeFlag.ALIVE | DudeFlag.GROUND });
    makeRag(p);
    // The pose time is shifted by the seed so that people don't move in unison. The first seed of
    // a world has 433 in its low ten bits, giving 57 + 7 × 433 = 3088.
    const pose = personPose(1.3, DudeFlag.ALIVE | DudeFlag.GROUND, 57 + 7 * (p.seed & 1023), new Float64Array(22));
    for (let k = 0; k < 22; k += 2) {
      // Facing left mirrors the pose, hence the minus on x only. The 22 numbers are 11 points
      // stored as x, y pairs, measured from the feet at (20.5, 1).
      expect(p.rag![k]).toBeCloseTo(20.5 - pose[k], 12);
      expect(p.rag![k + 1]).toBeCloseTo(1 + pose[k + 1], 12);
    }
    // Against the motion at the top, with the person's speed everywhere else.
    expect(p.rag![0] - p.ragPrev![0]).toBeCloseTo(0.2 + 0.06, 12);
    expect(p.rag![8] - p.ragPrev![8]).toBeCloseTo(0.2, 12);
  });

  it('a held person never gets up; released, it stands after lying still for 45 steps', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    expect(world.grab(20, 4, 1)).toBe(true);
    expect(p.rag).not.toBeNull();
    const grip: number[] = [];
    world.gripLine(grip);
    expect(grip).toHaveLength(3);
    steps(world, 300);
    expect(p.rag).not.toBeNull();
    // The counter of still steps must stay at 0 while held, otherwise the person would get up in
    // the hand.
    expect(p.still).toBe(0);
    expect(p.flags & DudeFlag.PANIC).toBe(DudeFlag.PANIC);
    world.release();
    let stood = -1;
    for (let k = 0; k < 400 && stood < 0; k++) {
      world.dudes.step();
      if (!p.rag) stood = k;
    }
    // k starts at 0, so standing up on the 45th step is recorded as 44. The default of −1 fails
    // here as well if the person never stands.
    expect(stood).toBeGreaterThanOrEqual(44);
    expect(p.alive).toBe(true);
    expect(p.y).toBe(1);
  });

  it('dragging pulls the held point toward the pointer', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    world.grab(20, 8, 1);
    const point = world.dudes.holdPoint;
    expect(point).toBeGreaterThanOrEqual(0);
    world.dragTo(40, 30);
    steps(world, 60);
    // The pointer cell (40, 30) stands for its centre at (40.5, 30.5). The grip line is in cell
    // coordinates, so it reads half a cell less than the ragdoll point.
    expect(Math.hypot(p.rag![2 * point] - 40.5, p.rag![2 * point + 1] - 30.5)).toBeLessThan(1);
    const grip: number[] = [];
    world.gripLine(grip);
    expect(grip[0]).toBeCloseTo(p.rag![2 * point] - 0.5, 9);
  });

  it('holds a body already lying limp by the point the pointer took, not by its hip', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    world.dudes.die(p, DudeCause.FALL);
    steps(world, 120);
    const rag = p.rag!;
    // The point farthest from the hip along the ground: a head or a foot several cells away.
    let far = 0;
    // Element 4 is the hip's x, the reference for every distance. The farthest point makes sure
    // that a grip wrongly tied to the hip would show up.
    for (let k = 1; k < 11; k++) if (Math.abs(rag[2 * k] - rag[4]) > Math.abs(rag[2 * far] - rag[4])) far = k;
    expect(Math.abs(rag[2 * far] - rag[4])).toBeGreaterThan(2);
    expect(world.grab(Math.floor(rag[2 * far]), Math.floor(rag[2 * far + 1]), 1)).toBe(true);
    expect(world.dudes.holdPoint).toBe(far);
    const grip: number[] = [];
    world.gripLine(grip);
    expect(grip.slice(0, 2)).toEqual([rag[2 * far] - 0.5, rag[2 * far + 1] - 0.5]);
  });

  it('a frozen person is grabbed without a ragdoll and dragged upright; a frozen ragdoll keeps its shape', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    p.frost = 2;
    world.grab(20, 4, 1);
    expect(p.rag).toBeNull();
    world.dragTo(20, 30);
    steps(world, 30);
    // The feet start at y = 1, so passing 15 shows that the whole upright body follows the
    // pointer.
    expect(p.y).toBeGreaterThan(15);
    world.release();

    const fall = floorWorld();
    const q = spawnOne(fall, 20, 30);
    makeRag(q);
    q.frost = 2;
    const before = Array.from(q.rag!);
    steps(fall, 10);
    // The shift of the first point is the yardstick: if all the others moved by the same amount,
    // the shape was kept. The check on dy proves that the body really fell.
    const dx = q.rag![0] - before[0];
    const dy = q.rag![1] - before[1];
    expect(dy).toBeLessThan(-1);
    for (let k = 0; k < 22; k += 2) {
      expect(q.rag![k] - before[k]).toBeCloseTo(dx, 6);
      expect(q.rag![k + 1] - before[k + 1]).toBeCloseTo(dy, 6);
    }
  });

  it('a ragdoll whose hip lies in water stands up after 60 knocked-down steps', () => {
    const world = floorWorld();
    fill(world, 5, 1, 60, 4, WATER, CellState.LIQUID);
    const p = spawnOne(world, 30, 1);
    world.dudes.knockDown(p);
    let stood = -1;
    for (let k = 0; k < 200 && stood < 0; k++) {
      world.dudes.step();
      if (!p.rag) stood = k;
    }
    // The sixtieth step has index 59.
    expect(stood).toBeGreaterThanOrEqual(59);
    expect(stood).toBeLessThan(200);
  });
});

describe('the frame list, the sensor test, saving and loading', () => {
  it('packs 44 numbers a person, with zeros in the ragdoll slots of an upright one', () => {
    const world = floorWorld();
    const a = spawnOne(world, 20, 1);
    const b = spawnOne(world, 40, 1);
    world.dudes.step();
    world.dudes.knockDown(b);
    const out: number[] = [];
    world.dudes.pack(out);
    expect(out).toHaveLength(2 * DUDE_PACK);
    expect(out.slice(0, 6)).toEqual([a.x, a.y, a.ang, a.dir, a.phase, a.flags]);
    expect(out.slice(21, 43)).toEqual(new Array(22).fill(0));
    // The packed animation time uses the same seed shift as makeRag, so a person's pose doesn't
    // jump when it goes limp.
    expect(out[17]).toBe(a.tAt + 7 * (a.seed & 1023));
    expect(out[18]).toBe(1);
    expect(out[43]).toBe((a.seed >>> 8) & 1023);
    // Each person takes DUDE_PACK slots, so the ragdoll of the second begins at 44 + 21 = 65.
    expect(out.slice(DUDE_PACK + 21, DUDE_PACK + 43)).toEqual(Array.from(b.rag!));
  });

  it('the sensor test sees a person by speed or, when asked, by being alive', () => {
    const world = floorWorld();
    const p = spawnOne(world, 20, 1);
    world.dudes.step();
    expect(world.dudes.anyIn(19, 5, 19, 5, 0.5, true)).toBe(true);
    // The expected result is computed from the actual speed, so the check holds whether or not the
    // person happens to be moving.
    expect(world.dudes.anyIn(19, 5, 19, 5, 0.5, false)).toBe(Math.hypot(p.vx, p.vy) >= 0.5);
    expect(world.dudes.anyIn(24, 5, 30, 5, 0, true)).toBe(false);
    expect(world.dudes.anyIn(19, 5, 19, 5, 0, false)).toBe(true);
  });

  it('load clamps every field, reads alive 1 as dead and keeps only the first 160 entries', () => {
    const world = floorWorld();
    const list: unknown[] = [{ x: 5, y: 6, alive: 1, vx: 100, dir: -3, seed: 7.6, cause: 99, hp: Number.NaN }, 'no', [1, 2]];
    for (let k = 0; k < 200; k++) list.push({ x: k, alive: true });
    world.dudes.load(list);
    const people = world.dudes.list;
    // Only the first 160 entries are looked at. The string and the array among them are dropped,
    // which leaves the first record and 157 from the loop.
    expect(people).toHaveLength(158);
    expect(people[0]).toMatchObject({ alive: false, vx: 9, dir: -1, seed: 8, cause: 12, hp: 1, y: 6, gone: -1 });
    expect(people[1]).toMatchObject({ x: 0, y: 32, alive: true, dir: 1, wait: 60, squash: 1, hitAt: -1e9 });
    // This is the entry with x = 156, limited to 30 columns beyond the width of 64.
    expect(people[157].x).toBe(94);
  });

  it('load takes the three ragdoll arrays only together and only when every number is sound', () => {
    const world = floorWorld();
    const good = { rag: new Array(22).fill(10), ragPrev: new Array(22).fill(10), ragLen: new Array(10).fill(1) };
    world.dudes.load([
      good,
      { ...good, ragLen: new Array(10).fill(7) },
      { ...good, rag: [...good.rag.slice(0, 21), Number.POSITIVE_INFINITY] },
      { ...good, ragPrev: new Array(21).fill(10) },
      { rag: good.rag, ragPrev: good.ragPrev },
      { ...good, rag: new Array(22).fill(200) },
    ]);
    // Each faulty entry differs from the good one in one respect: lengths too big, an infinite
    // number, an array one short, lengths absent, points far outside the world. All six people
    // still load; only the ragdoll is refused.
    expect(world.dudes.list.map((p) => p.rag !== null)).toEqual([true, false, false, false, false, false]);
  });

  it('a save loads back as the same people, and the generator runs on', () => {
    const world = floorWorld();
    for (let k = 0; k < 4; k++) spawnOne(world, 8 + 12 * k, 1);
    steps(world, 50);
    world.dudes.knockDown(world.dudes.list[2]);
    // The trip through JSON proves that a save is plain data, including the ragdoll arrays of the
    // person knocked down.
    const saved = JSON.parse(JSON.stringify(world.dudes.save()));
    const copy = floorWorld();
    copy.dudes.load(saved);
    expect(copy.dudes.save()).toEqual(saved);
    const state = world.dudes.rnd.state;
    world.dudes.load(saved);
    world.dudes.reset();
    // Neither load nor reset may rewind the generator.
    expect(world.dudes.rnd.state).toBe(state);
  });

  it('survives the undo history and scene files through the world', () => {
    const world = floorWorld();
    spawnOne(world, 20, 1);
    steps(world, 10);
    const snap = world.snapshot();
    world.clear();
    expect(world.dudes.list).toEqual([]);
    world.restore(snap);
    expect(world.dudes.list).toHaveLength(1);
    // Restoring must also switch the people back on, not just refill the list.
    expect(world.dudes.active).toBe(true);
  });
});
