/*
 * Checks the joints that tie bodies to each other or to the world: making them, solving them over
 * many steps, temporary welds, and removing, listing and saving them. Most cases paint blocks,
 * call join at a point and read the joint records and body poses back; b = 0 in a record stands
 * for the world. Cases that write into the joint list or call weld directly also call rePair where
 * they go on to read the pairs, which are kept apart from the list. The anchors of a joint, turned
 * into world points, show how well the solver holds it.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../../world/world';
import { CellState } from '../../materials/motion-table';
import { paletteByteOf } from '../../materials/byte-space';
import { exportScene, importScene } from '../../host/scene-file';
import type { BodyRecord, JointKind, JointRecord } from '../rigid-bodies';
import { MAX_JOINTS, MOTOR_SPEED, arm } from './joints';
import { block as paintBlock, disc as paintDisc } from './test-blocks';

/**
 * Blocks that touch count as separate pieces when their materials differ, so two of these side by
 * side give a joint two things to tie.
 */
const STEEL = paletteByteOf('steel_mild');
const WOOD = paletteByteOf('wood_oak');
const GRANITE = paletteByteOf('granite');

function makeWorld(w = 64, h = 64, edges = 'closed'): World {
  const world = new World(w, h, 1);
  world.setEdges(edges);
  return world;
}

/** Steel unless another material is given. */
function block(world: World, x0: number, y0: number, w: number, h: number, material = STEEL): number[] {
  return paintBlock(world, x0, y0, w, h, material);
}

function disc(world: World, cx: number, cy: number, r: number, material = STEEL): number[] {
  return paintDisc(world, cx, cy, r, material);
}

function run(world: World, steps: number): void {
  for (let s = 0; s < steps; s++) world.step();
}

/** The world point of a joint's anchor on its first body. */
function anchor(b: BodyRecord, j: JointRecord): [number, number] {
  // The anchor is stored in the body's own coordinates; arm gives its offset from the body's
  // position at the current angle.
  const r = arm(b, j.ax, j.ay, new Float64Array(2));
  return [b.x + r[0], b.y + r[1]];
}

describe('the joint tool', () => {
  it.each<[string, JointKind, number, number, (world: World) => void]>([
    ['empty space', 'pin', 0, 0, () => {}],
    ['one piece', 'pin', 1, 1, (world) => block(world, 28, 28, 8, 8)],
    ['two pieces', 'weld', 2, 2, (world) => (block(world, 24, 28, 8, 8), block(world, 32, 28, 8, 8, WOOD))],
    ['two pieces', 'slide', 1, 1, (world) => (block(world, 24, 28, 8, 8), block(world, 32, 28, 8, 8, WOOD))],
    ['a piece and a wall on the border', 'pin', 1, 1, (world) => (block(world, 30, 20, 6, 6), block(world, 30, 26, 34, 4, WOOD))],
    ['a wall on the border only', 'motor', 0, 0, (world) => block(world, 0, 30, 64, 4)],
  ])('answers for %s, as a %s joint, with %i and makes %i bodies', (_, kind, result, bodies, paint) => {
    const world = makeWorld();
    paint(world);
    // The answer is the number of bodies tied. A slide ties one body to a rail even where two
    // pieces meet, and a piece touching the border stays part of the world, so it is neither
    // counted nor made into a body.
    expect(world.bodies.join(32, 31, 6, kind, 1, Math.PI / 2)).toBe(result);
    expect(world.bodies.count).toBe(bodies);
    expect(world.bodies.joints.length).toBe(result > 0 ? 1 : 0);
  });

  it('fills the record: anchors in each body, weld reference, slide angle and rail, motor speed', () => {
    const world = makeWorld();
    block(world, 24, 28, 8, 8);
    block(world, 32, 28, 8, 8, WOOD);
    const a = world.bodies.fromGrid(block(world, 10, 10, 6, 6, GRANITE), 0, 0, 0)!;
    a.a = 0.3;
    // The point lies in the steel block, one column from the wood, so steel becomes the first body
    // and wood the second.
    world.bodies.join(31, 31, 3, 'weld', 1, Math.PI / 2);
    const weld = world.bodies.joints[0];
    const [A, B] = [world.bodies.byId(weld.a)!, world.bodies.byId(weld.b)!];
    expect([A.v, B.v]).toEqual([STEEL, WOOD]);
    expect(anchor(A, weld)).toEqual([31, 31]);
    const rb = arm(B, weld.bx, weld.by, new Float64Array(2));
    expect([B.x + rb[0], B.y + rb[1]]).toEqual([31, 31]);
    // The reference is the second body's angle minus the first's, 0 for two freshly made bodies.
    expect(weld.ref).toBe(0);
    expect(weld.ttl).toBeUndefined();

    world.bodies.join(13, 13, 2, 'slide', 1, 0);
    const slide = world.bodies.joints[1];
    // The granite is already a body and is used as it is. A slide keeps the body's present angle
    // as its reference, and with no second body bx and by hold the rail point in world cells.
    expect(slide).toMatchObject({ a: a.id, b: 0, bx: 13, by: 13, ref: 0.3, axis: 0 });
    world.bodies.join(13, 13, 2, 'motor', -1, Math.PI / 2);
    expect(world.bodies.joints[2].speed).toBe(-MOTOR_SPEED);
    expect(MOTOR_SPEED).toBeLessThanOrEqual(0.3);
  });

  it.each<[string, (world: World) => void]>([
    [
      '256 joints',
      (world) => {
        const held = world.bodies.fromGrid(block(world, 2, 50, 5, 5, GRANITE), 0, 0, 0)!;
        const pin: JointRecord = { kind: 'pin', a: held.id, b: 0, ax: 5, ay: 5, bx: 4, by: 52, ref: 0, speed: 0, axis: 0 };
        // The records go straight into the list, each as its own copy, to fill it without 256
        // calls of join.
        for (let k = 0; k < MAX_JOINTS; k++) world.bodies.joints.push({ ...pin });
      },
    ],
    [
      '128 bodies, with the second piece over the limit',
      (world) => {
        // 127 bodies leave room for exactly one more, while the pin below needs two. Columns are 3
        // cells apart and 21 fit in a row.
        for (let k = 0; k < 127; k++) {
          world.bodies.fromGrid(block(world, (k % 21) * 3, 40 + Math.floor(k / 21) * 3, 2, 3, GRANITE), 0, 0, 0);
        }
      },
    ],
  ])('answers 0 and makes no body at %s', (_, fill) => {
    const world = makeWorld();
    fill(world);
    const first = block(world, 24, 10, 8, 8);
    block(world, 32, 10, 8, 8, WOOD);
    const bodies = world.bodies.count;
    const joints = world.bodies.joints.length;
    expect(world.bodies.join(31, 13, 3, 'pin', 1, Math.PI / 2)).toBe(0);
    expect(world.bodies.count).toBe(bodies);
    expect(world.bodies.joints.length).toBe(joints);
    // The first piece alone would still have fitted, so this shows that a refused joint does not
    // leave it half converted.
    expect(first.every((i) => world.owner[i] === 0 && (world.flags[i] & 128) === 0)).toBe(true);
  });

  it('answers 0 and makes no body when the piece would pass 40000 body cells', () => {
    const world = makeWorld(256, 256);
    // 200 × 200 is exactly 40000 cells, so even the 16 cells of the small wood piece are too many.
    world.bodies.fromGrid(block(world, 0, 50, 200, 200), 0, 0, 0);
    const piece = block(world, 220, 20, 4, 4, WOOD);
    expect(world.bodies.join(221, 21, 3, 'pin', 1, Math.PI / 2)).toBe(0);
    expect(world.bodies.count).toBe(1);
    expect(piece.every((i) => world.owner[i] === 0)).toBe(true);
  });
});

describe('solving joints', () => {
  it('keeps a pinned wheel on its axle while it turns freely, and swings one pinned off its centre', () => {
    const world = makeWorld();
    disc(world, 32, 32, 6);
    world.bodies.join(32, 32, 2, 'pin', 1, Math.PI / 2);
    const wheel = world.bodies.bodies[0];
    world.bodies.launch(wheel, 0, 0, 0.05);
    run(world, 300);
    expect(world.bodies.joints.length).toBe(1);
    expect(Math.hypot(wheel.x - 32, wheel.y - 32)).toBeLessThan(0.05);
    // At most a fifth of the starting spin of 0.05 may be lost in 300 steps, so the pin must
    // hardly brake the wheel.
    expect(wheel.w).toBeGreaterThan(0.04);

    const swing = makeWorld();
    disc(swing, 32, 40, 3);
    // The bar is of the same steel as the disc and overlaps it, so both form one piece whose
    // centre lies to the right of the pin.
    block(swing, 33, 39, 10, 3);
    swing.bodies.join(32, 40, 2, 'pin', 1, Math.PI / 2);
    const bob = swing.bodies.bodies[0];
    const turns: number[] = [];
    for (let s = 0; s < 120; s++) {
      swing.step();
      turns.push(bob.a);
    }
    const [j] = swing.bodies.joints;
    const [px, py] = anchor(bob, j);
    expect(Math.hypot(px - 32, py - 40)).toBeLessThan(0.5);
    // Let go level with its pin, it swings down through the bottom and up on the far side.
    expect(Math.min(...turns)).toBeLessThan(-2.5);
    // The first 30 steps are left out because the angle starts at 0 and would pass at once; the
    // swing has to come back up by itself.
    expect(Math.max(...turns.slice(30))).toBeGreaterThan(-1);
  });

  it('spins a motor with dir −1 clockwise at its speed, on its axle', () => {
    const world = makeWorld();
    disc(world, 32, 32, 5);
    world.bodies.join(32, 32, 2, 'motor', -1, Math.PI / 2);
    const wheel = world.bodies.bodies[0];
    run(world, 60);
    expect(wheel.w).toBeCloseTo(-MOTOR_SPEED, 6);
    // The angle adds up without being folded into −π to π, so −5 proves lasting rotation in the
    // negative direction.
    expect(wheel.a).toBeLessThan(-5);
    expect(Math.hypot(wheel.x - 32, wheel.y - 32)).toBeLessThan(0.05);
  });

  it('keeps a welded pair at its relative angle and distance as it falls, tumbles and lands', () => {
    const world = makeWorld();
    block(world, 20, 40, 8, 4);
    block(world, 28, 40, 4, 10, WOOD);
    world.bodies.join(27, 42, 2, 'weld', 1, Math.PI / 2);
    const [A, B] = world.bodies.bodies;
    // Only the first body is launched, so whatever the second does besides falling has to reach it
    // through the weld.
    world.bodies.launch(A, 0.5, 0, 0.04);
    const j = world.bodies.joints[0];
    // Distance between the two world points that the weld should keep together.
    const apart = (): number => {
      const [ax, ay] = anchor(A, j);
      const rb = arm(B, j.bx, j.by, new Float64Array(2));
      return Math.hypot(ax - B.x - rb[0], ay - B.y - rb[1]);
    };
    for (let s = 0; s < 150; s++) {
      world.step();
      // In flight it holds tight. Landing, each body meets the floor on its own, and the weld pulls them
      // back together within a few steps.
      if (s < 15 || s >= 30) expect(Math.abs(B.a - A.a)).toBeLessThan(s < 15 ? 0.005 : 0.03);
      if (s < 15 || s >= 30) expect(apart()).toBeLessThan(s < 15 ? 0.05 : 1.2);
    }
    expect(world.bodies.joints.length).toBe(1);
    // Pairs are stored in both directions, so each order is asked for.
    expect(world.bodies.paired(A.id, B.id) && world.bodies.paired(B.id, A.id)).toBe(true);
  });

  it('pairs a body pinned to one of a welded pair with the other too, and no body with itself', () => {
    const world = makeWorld();
    const [a, b, c, d] = [10, 25, 40, 55].map((x) => world.bodies.fromGrid(block(world, x, 30, 5, 5), 0, 0, 0)!);
    const j = (kind: JointKind, A: BodyRecord, B: BodyRecord): JointRecord => ({
      ...{ ax: 5, ay: 5, bx: 5, by: 5, ref: 0, speed: 0, axis: 0 },
      kind,
      a: A.id,
      b: B.id,
    });
    // The first weld ties a and b, and c is pinned to b. The last pin has its second body replaced
    // by 0, so it ties d to the world and must give no pair.
    world.bodies.joints.push(j('weld', a, b), j('pin', c, b), { ...j('pin', d, a), b: 0 });
    world.bodies.rePair();
    // A pair is packed as first id × 256 + second id, so 258 reads as 1-2. The pair 1-3 has no
    // joint of its own and comes from the weld between 1 and 2.
    const pairs = [...world.bodies.pairs].map((p) => [Math.floor(p / 256), p % 256].join('-')).sort();
    expect(pairs).toEqual(['1-2', '1-3', '2-1', '2-3', '3-1', '3-2']);
  });

  it('keeps a slide at its angle on its rail and breaks it once the anchor is 40 cells from the rail point', () => {
    const world = makeWorld(64, 160);
    block(world, 28, 120, 8, 8);
    world.bodies.join(31, 123, 2, 'slide', 1, Math.PI / 2);
    const body = world.bodies.bodies[0];
    // The sideways speed and the spin are what the rail must take away; only the fall along it may
    // remain.
    world.bodies.launch(body, 0.4, 0, 0.05);
    const away: number[] = [];
    for (let s = 0; s < 200 && world.bodies.joints.length > 0; s++) {
      const j = world.bodies.joints[0];
      const [px, py] = anchor(body, j);
      expect(Math.abs(body.a)).toBeLessThan(0.06);
      expect(Math.abs(px - 31)).toBeLessThan(0.5);
      // The distance is read before the step, so the last entry is the position the solver was
      // given when it broke the joint.
      away.push(123 - py);
      world.step();
    }
    expect(world.bodies.joints.length).toBe(0);
    // It fell along the rail until the solver found the anchor past the rail's end.
    expect(away.length).toBeGreaterThan(10);
    expect(away.at(-1)).toBeGreaterThan(40);
    // Every earlier reading must be within 40, which shows that the joint was not kept a step too
    // long.
    expect(Math.max(...away.slice(0, -1))).toBeLessThanOrEqual(40);
  });

  it('breaks a pin when a heavy body hangs from a light one, and keeps it when both are light', () => {
    // The number is how many of the three joints survive. The hanging block has 48 cells in both
    // cases against 8 in the plank, so only its material decides.
    for (const [material, kept] of [[GRANITE, 3], [STEEL, 2]] as const) {
      const world = makeWorld();
      block(world, 28, 40, 8, 1, WOOD);
      block(world, 30, 28, 4, 12, material);
      expect(world.bodies.join(28, 40, 1, 'pin', 1, Math.PI / 2)).toBe(1);
      expect(world.bodies.join(35, 40, 1, 'pin', 1, Math.PI / 2)).toBe(1);
      // The first two pins reach the plank alone and tie it to the world; this one also reaches
      // the block beneath and joins the two.
      expect(world.bodies.join(31, 40, 1, 'pin', 1, Math.PI / 2)).toBe(2);
      run(world, 30);
      // In order of making, the second bodies are the world, the world and the hanging block with
      // id 2. Under steel the last joint is gone while the plank's own pins hold.
      expect(world.bodies.joints.map((j) => j.b)).toEqual([0, 0, 2].slice(0, kept));
    }
  });
});

describe('temporary welds', () => {
  it('hold an assembly at rest for 60 steps, then snap the second body home; the frame shows none of them', () => {
    const world = makeWorld();
    const A = world.bodies.fromGrid(block(world, 20, 1, 8, 4), 0, 0, 0)!;
    const B = world.bodies.fromGrid(block(world, 28, 1, 6, 4, WOOD), 0, 0, 0)!;
    world.bodies.weld(A, B, 60);
    world.bodies.rePair();
    const marks: number[] = [];
    world.bodies.jointMarks(marks);
    // Temporary welds are left out of both the marks for drawing and the exported joints.
    expect(marks).toEqual([]);
    expect(world.bodies.exportJoints()).toEqual([]);
    const weld = world.bodies.joints[0];
    // Knocked a little out of place: the snap puts it back exactly.
    B.x += 0.4;
    let steps = 0;
    // Stops with one step left on the weld, so that its end can be triggered by hand and seen
    // before the bodies move again.
    while (weld.ttl! > 1 && steps < 200) {
      world.step();
      steps++;
      expect(world.bodies.count).toBe(2);
    }
    // Counting from 60 down to 1 takes at least 59 steps; the upper bound leaves room for steps in
    // which the count stands still.
    expect(steps).toBeGreaterThanOrEqual(59);
    expect(steps).toBeLessThan(80);
    world.bodies.tickWelds();
    expect(world.bodies.joints.length).toBe(0);
    expect(world.bodies.pairs.size).toBe(0);
    const [x, y] = anchor(A, weld);
    // The weld's anchor on the first body marks where the second body's centre belongs, so the two
    // must coincide after the snap.
    expect(B.x).toBeCloseTo(x, 9);
    expect(B.y).toBeCloseTo(y, 9);
    expect(B.a).toBeCloseTo(A.a + weld.ref, 12);
    run(world, 40);
    expect(world.bodies.count).toBe(0);
    // Both bodies have settled back into the grid, and all 6 × 4 wood cells are there again.
    expect(world.mat.filter((m, i) => m === WOOD && world.state[i] === CellState.FIXED).length).toBe(24);
  });

  it('snap a chain of welds ending together home with every cell written once', () => {
    const world = makeWorld();
    world.setGravity(false);
    const rb = world.bodies;
    const A = rb.fromGrid(block(world, 10, 30, 6, 6), 0, 0, 0)!;
    const B = rb.fromGrid(block(world, 16, 30, 6, 6, WOOD), 0, 0, 0)!;
    const C = rb.fromGrid(block(world, 22, 30, 6, 6, GRANITE), 0, 0, 0)!;
    rb.weld(A, B, 1);
    rb.weld(B, C, 1);
    rb.rePair();
    const [first, second] = rb.joints;
    // B is the second body of one weld and the first of the other; both are a little out of place.
    for (const b of [B, C]) {
      // The body is taken off the grid before it moves and written back after, so the owned cells
      // match the new pose. A shift of 0.6 rounds to one whole column.
      rb.unstamp(b);
      b.x += 0.6;
      rb.stamp(b);
    }
    // Each welded place is taken from the first body's pose before any body moves.
    const homes = [anchor(A, first)[0], anchor(B, second)[0]];
    rb.endWelds([first, second]);
    // B goes from 19.1 back to 18.5. C's place follows from B while B is still shifted, so it is
    // 25.1, where C already stands; working from the moved B would give 24.5.
    expect([B.x, C.x]).toEqual(homes);
    for (const b of [A, B, C]) {
      const owned = world.owner.reduce((n, id) => n + (id === b.id ? 1 : 0), 0);
      // Fewer owned cells than the footprint would mean that one body had overwritten or erased
      // part of another.
      expect(owned).toBe(b.foot.length);
      expect(b.foot.length).toBe(36);
    }
  });

  it('pass from a broken body to its parts', () => {
    const world = makeWorld();
    const A = world.bodies.fromGrid(block(world, 10, 30, 6, 6), 0, 0, 0)!;
    const E = world.bodies.fromGrid(block(world, 16, 30, 12, 6, WOOD), 0, 0, 0)!;
    const C = world.bodies.fromGrid(block(world, 28, 30, 6, 6, GRANITE), 0, 0, 0)!;
    world.bodies.weld(A, E, 50);
    world.bodies.weld(E, C, 40);
    const left = world.bodies.fromPart(E, E.cells.filter((k) => k % E.lw < E.lw / 2), 0, 0, 0)!;
    // The last four local columns go to neither part, which makes the right part smaller than the
    // left.
    const right = world.bodies.fromPart(E, E.cells.filter((k) => k % E.lw >= E.lw / 2 && k % E.lw < E.lw - 4), 0, 0, 0)!;
    world.bodies.keepWelds(E, [left, right]);
    // The two original welds are still at the front of the list; what follows was added for the
    // parts.
    const made = world.bodies.joints.slice(2).map((j) => [j.a, j.b, j.ttl]);
    const M = left.cells.length >= right.cells.length ? left : right;
    const other = M === left ? right : left;
    // A, the first body of its weld, is welded to both parts. C, the second body of its weld, is
    // tied to the larger part only. The parts are also welded to each other for 50 steps, the
    // longer of the two times.
    expect(made).toEqual([
      [A.id, left.id, 50],
      [A.id, right.id, 50],
      [M.id, C.id, 40],
      [M.id, other.id, 50],
    ]);
    // Asked without a call of rePair, so keepWelds has to leave the pairs up to date.
    expect(world.bodies.paired(left.id, C.id)).toBe(true);
  });
});

describe('removing and listing joints', () => {
  it.each([
    [1, 2, 1],
    [1, 3, 0],
    [3, 3, 1],
  ])('unjoin with r = %i removes a joint %i cells away: %i', (r, away, removed) => {
    const world = makeWorld();
    block(world, 20, 20, 16, 6);
    world.bodies.join(24, 22, 2, 'pin', 1, Math.PI / 2);
    // A radius of 1 still finds the joint 2 cells away but not 3, so the search reaches a little
    // further than a small radius says.
    expect(world.bodies.unjoin(24 + away, 22, r)).toBe(removed);
    expect(world.bodies.joints.length).toBe(1 - removed);
  });

  it('lists 6 numbers per permanent joint: anchor, kind code, axis, rail point or motor sign', () => {
    const world = makeWorld();
    block(world, 10, 30, 6, 6);
    block(world, 30, 30, 6, 6);
    block(world, 44, 30, 6, 6);
    world.bodies.join(12, 32, 2, 'motor', -1, Math.PI / 2);
    world.bodies.join(32, 33, 2, 'slide', 1, 0);
    world.bodies.join(46, 32, 2, 'weld', 1, Math.PI / 2);
    const marks: number[] = [];
    world.bodies.jointMarks(marks);
    // The kind codes seen here are 1 for a weld, 2 for a motor and 3 for a slide. The last two
    // numbers are the sign and 0 for the motor, the rail point for the slide, and zeros for the
    // weld.
    expect(marks).toEqual([12, 32, 2, Math.PI / 2, -1, 0, 32, 33, 3, 0, 32, 33, 46, 32, 1, Math.PI / 2, 0, 0]);
  });

  it('keeps the joints through undo and through a scene file, temporary welds in undo only', async () => {
    const world = makeWorld();
    block(world, 10, 30, 6, 6);
    block(world, 16, 30, 6, 6, WOOD);
    world.bodies.join(15, 32, 2, 'pin', 1, Math.PI / 2);
    const [A, B] = world.bodies.bodies;
    world.bodies.weld(A, B, 60);
    world.bodies.rePair();
    const saved = world.bodies.save();
    // The records are copied, so later changes to the live ones cannot alter what is compared.
    const joints = world.bodies.joints.map((j) => ({ ...j }));
    // Emptying the bodies first makes sure that what is found afterwards came from the saved
    // state.
    world.bodies.reset();
    world.bodies.load(saved);
    expect(world.bodies.joints).toEqual(joints);
    expect(world.bodies.paired(A.id, B.id)).toBe(true);

    const file = await exportScene(world);
    const other = makeWorld();
    expect(await importScene(other, file)).toBeNull();
    // Only the pin comes through the file. The ids are kept as well, since the pair is looked up
    // under the old ones.
    expect(other.bodies.joints).toEqual([joints[0]]);
    expect(other.bodies.paired(A.id, B.id)).toBe(true);
  });

  it('holds a weld made at an angle near a whole turn through a scene file', async () => {
    const world = makeWorld();
    block(world, 20, 1, 8, 4);
    block(world, 28, 1, 6, 4, WOOD);
    world.bodies.join(27, 2, 2, 'weld', 1, Math.PI / 2);
    const [P, Q] = world.bodies.bodies;
    // The pair has turned a whole turn since, the one just short of it and the other just past it.
    P.a = 2 * Math.PI - 0.002;
    Q.a = 2 * Math.PI + 0.001;
    // The reference is 0.003, the small angle by which the second body is ahead of the first.
    world.bodies.joints[0].ref = Q.a - P.a;
    const other = makeWorld();
    expect(await importScene(other, await exportScene(world))).toBeNull();
    const [p, q] = other.bodies.bodies;
    // After loading, the angles lie within one turn, about 6.281 and 0.001, so their plain
    // difference is near −6.28 although the weld still asks for 0.003.
    expect(q.a - p.a).toBeLessThan(-6);
    run(other, 30);
    expect(other.bodies.joints.length).toBe(1);
    // The solver has to compare angles apart from whole turns; taking the difference as it stands
    // would spin the pair through almost a full turn.
    expect(Math.abs(p.w) + Math.abs(q.w)).toBeLessThan(0.05);
  });
});
