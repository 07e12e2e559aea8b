/*
 * Exercises how FIXED cells of the grid turn into rigid bodies or grains, both through the
 * stepping world and by direct calls. The first group builds loose pieces, steps the world and
 * checks whether the sweep leaves them in place or drops them. The second calls the release
 * methods on listed cells and reads bodies, joints and grid planes at once, before any step can
 * move them. The fixtures share small closed worlds with a fixed seed, and `block` returns its
 * cell indices so that a test can later ask what became of exactly those cells.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../../world/world';
import { validatePaintOp } from '../../world/paint';
import { CellState } from '../../materials/motion-table';
import { paletteByteOf } from '../../materials/byte-space';
import { CellFlag } from '../../world/cell-flags';
import type { PaintOp } from '../../host/protocol';

const STEEL = paletteByteOf('steel_mild');
const WOOD = paletteByteOf('wood_oak');
const SAND = paletteByteOf('sand');

function makeWorld(w = 64, h = 64): World {
  const world = new World(w, h, 1);
  world.setEdges('closed');
  return world;
}

/** A w × h block of FIXED cells, lower left at (x0, y0); loose with the piece number when one is given. */
function block(world: World, x0: number, y0: number, w: number, h: number, material = STEEL, piece = 0): number[] {
  const cells: number[] = [];
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      const i = y * world.w + x;
      world.spawnCell(i, material, CellState.FIXED, 293.15);
      // Loose cells are made by writing the flag and piece number straight into the planes, so the
      // bodies are told once, after the whole block is marked.
      if (piece > 0) {
        world.flags[i] |= CellFlag.LOOSE;
        world.pieceOf[i] = piece;
      }
      cells.push(i);
    }
  }
  if (piece > 0) world.bodies.looseBorn();
  return cells;
}

function op(world: World, fields: Partial<PaintOp> & { x0: number; y0: number }): PaintOp {
  const o = validatePaintOp({ shape: 'dab', size: 1, value: STEEL, ...fields }, world.w, world.h);
  // Without the throw, a mistyped fixture would paint nothing and the test could pass or fail for
  // the wrong reason.
  if (!o) throw new Error('fixture operation is invalid');
  return o;
}

/** Each listed cell is still a loose grid cell where it was. */
function inPlace(world: World, cells: number[]): boolean {
  // An `owner` of 0 matters here: a cell stamped by a body is FIXED as well, so the state alone
  // would not tell a resting piece from a fallen one.
  return cells.every((i) => world.state[i] === CellState.FIXED && world.owner[i] === 0 && (world.flags[i] & CellFlag.LOOSE) !== 0);
}

function steps(world: World, n: number): void {
  for (let s = 0; s < n; s++) world.step();
}

function count(world: World, material: number): number {
  let n = 0;
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material) n++;
  return n;
}

describe('the loose-piece sweep', () => {
  it('leaves a piece painted in the air while the stroke goes on and for 12 steps after, then drops it within one pass', () => {
    const world = makeWorld();
    world.newGesture();
    // A slow stroke along a row: one new cell every step, two rows thick.
    for (let s = 0; s < 40; s++) {
      // Each step adds one column of two cells, so 40 steps give the 80 cells in columns 10 to 49
      // that are expected below.
      world.paint(op(world, { shape: 'line', x0: 10 + s, y0: 40, x1: 10 + s, y1: 41, loose: true }));
      world.step();
    }
    const cells = Array.from({ length: world.n }, (_, i) => i).filter((i) => world.mat[i] === STEEL);
    expect(cells.length).toBe(80);
    expect(world.bodies.count).toBe(0);
    // Forty separate operations within one gesture must share a single piece number, or the stroke
    // would fall apart into columns.
    expect(new Set(cells.map((i) => world.pieceOf[i])).size).toBe(1);
    // The last turn of the loop already took one step after the last dab, so 11 more make the 12
    // steps of waiting.
    steps(world, 11);
    expect(world.bodies.count).toBe(0);
    expect(inPlace(world, cells)).toBe(true);
    steps(world, 8);
    expect(world.bodies.count).toBe(1);
    expect(world.bodies.bodies[0].cells.length).toBe(80);
  });

  // Each builder returns only the piece under test: in the comma expressions the supports are
  // built first and the last block's cells are the value. In the wedged case the walls stand in
  // columns 19 and 24 and the piece fills 20 to 23 with nothing below it, so contact on both sides
  // is what holds it.
  it.each([
    ['on the bottom row', (w: World) => block(w, 20, 0, 4, 2, STEEL, 1)],
    ['on a static cell', (w: World) => (block(w, 21, 10, 1, 1, WOOD), block(w, 20, 11, 4, 2, STEEL, 1))],
    [
      'on settled powder',
      (w: World) => {
        for (let x = 18; x < 26; x++) w.spawnCell(x, SAND, CellState.POWDER, 293.15);
        return block(w, 20, 1, 4, 2, STEEL, 1);
      },
    ],
    ['on another loose piece', (w: World) => (block(w, 20, 0, 4, 2, STEEL, 2), block(w, 20, 2, 4, 2, STEEL, 1))],
    ['wedged between static walls', (w: World) => (block(w, 19, 20, 1, 6, WOOD), block(w, 24, 20, 1, 6, WOOD), block(w, 20, 22, 4, 2, STEEL, 1))],
  ])('keeps a loose piece resting %s', (_, build) => {
    const world = makeWorld();
    const cells = build(world);
    steps(world, 24);
    expect(world.bodies.count).toBe(0);
    expect(inPlace(world, cells)).toBe(true);
  });

  it('drops a loose piece that only hangs from a static cell above it', () => {
    const world = makeWorld();
    // The static cell is at row 30 and the piece fills rows 28 and 29, so they touch, but only
    // from above.
    block(world, 21, 30, 1, 1, WOOD);
    const cells = block(world, 20, 28, 4, 2, STEEL, 1);
    steps(world, 8);
    expect(world.bodies.count).toBe(1);
    expect(world.bodies.bodies[0].foot.length).toBe(cells.length);
  });

  it('drops a resting piece in the step after the cell under it is erased, without waiting for the band', () => {
    const world = makeWorld();
    block(world, 21, 0, 1, 10, WOOD);
    const cells = block(world, 20, 10, 3, 1, STEEL, 1);
    steps(world, 16);
    expect(inPlace(world, cells)).toBe(true);
    world.newGesture();
    // Value 0 erases the top cell of the post, right under the middle of the three-cell piece,
    // which then has no support left.
    world.paint(op(world, { x0: 21, y0: 9, value: 0 }));
    // The band is far above the piece: only the report of the erased cell can find it.
    world.bodies.sweepY = 56;
    world.bodies.sweepX = 0;
    world.step();
    expect(world.bodies.count).toBe(1);
  });

  it('treats touching loose pieces of one material as separate pieces, and releases them as one body in a cluster', () => {
    const resting = makeWorld();
    const a = block(resting, 20, 0, 4, 2, STEEL, 1);
    const b = block(resting, 24, 1, 4, 2, STEEL, 2);
    steps(resting, 8);
    expect(inPlace(resting, a)).toBe(true);
    // Piece 2 starts at row 1 and touches piece 1 sideways in that row only. With nothing below,
    // it falls alone, so a side contact with one neighbour does not hold a piece.
    expect(resting.bodies.bodies.map((body) => body.cells.length)).toEqual([b.length]);

    const hanging = makeWorld();
    block(hanging, 20, 30, 5, 4, STEEL, 1);
    block(hanging, 25, 30, 5, 4, STEEL, 2);
    steps(hanging, 8);
    // Neither half has any support, so both go together and, being one material, form one body of
    // 2 × 20 cells.
    expect(hanging.bodies.count).toBe(1);
    expect(hanging.bodies.bodies[0].cells.length).toBe(40);
  });

  it('does not stall on a row of more held pieces than one step looks at', () => {
    const world = makeWorld();
    block(world, 0, 0, 64, 1, WOOD);
    // Twelve L-shaped pieces, each with one overhanging cell in row 2, resting on the floor.
    for (let k = 0; k < 12; k++) {
      block(world, 2 + 5 * k, 1, 1, 2, STEEL, 10 + k);
      // This cell has nothing beneath it, yet its piece is held through the column beside it, so
      // each piece has to be looked at and then left alone.
      block(world, 3 + 5 * k, 2, 1, 1, STEEL, 10 + k);
    }
    const hanging = block(world, 30, 20, 6, 1, STEEL, 1);
    block(world, 31, 21, 1, 1, WOOD);
    let fell = false;
    for (let s = 0; s < 24 && !fell; s++) {
      world.step();
      // The length identifies the hanging piece: it has 6 cells, the L-shaped ones 3.
      fell = world.bodies.bodies.some((b) => b.cells.length === hanging.length);
    }
    expect(fell).toBe(true);
  });

  it('stops sweeping after a full pass that met no loose cell while no body exists', () => {
    const world = makeWorld();
    const cells = block(world, 20, 0, 4, 2, STEEL, 1);
    steps(world, 8);
    expect(world.bodies.anyLoose).toBe(true);
    for (const i of cells) world.clearCell(i);
    // Sixteen steps, twice what a drop is given above, leave room for a pass that met the cells
    // before they were cleared to end and for an empty one to follow.
    steps(world, 16);
    expect(world.bodies.anyLoose).toBe(false);
  });
});

describe('releasing fixed cells', () => {
  it('keeps a cut-off part of 10000 cells whole when rigid and cuts it into parts of at most 4000 otherwise', () => {
    for (const rigid of [true, false]) {
      const world = makeWorld(128, 128);
      const cells = block(world, 10, 10, 100, 100);
      expect(world.bodies.releaseFixed(cells, rigid)).toBe(10000);
      const sizes = world.bodies.bodies.map((b) => b.cells.length);
      if (rigid) expect(sizes).toEqual([10000]);
      else {
        // Two parts of at most 4000 cells could hold only 8000 of the 10000, so at least three are
        // needed.
        expect(sizes.length).toBeGreaterThan(2);
        expect(Math.max(...sizes)).toBeLessThanOrEqual(4000);
        // Parts inside the largest one's box hang on it by temporary welds; the others go alone.
        const main = world.bodies.bodies[0];
        for (const j of world.bodies.joints) expect([j.kind, j.a, j.ttl]).toEqual(['weld', main.id, 60]);
      }
      // Nothing is lost: every cell is a body's or a grain.
      expect(count(world, STEEL)).toBe(10000);
      expect(cells.every((i) => world.owner[i] !== 0 || world.state[i] === CellState.POWDER)).toBe(true);
    }
  });

  it('releases a falling structure rigidly as one assembly: the largest part, and the others welded to it', () => {
    const world = makeWorld();
    const rb = world.bodies;
    const steel = block(world, 10, 30, 20, 4);
    const wood = block(world, 10, 34, 20, 2, WOOD);
    // This strip touches the steel but not the other wood: it ends at row 32 and the wood begins
    // at row 34. A rigid release still puts both into one wood body of 40 + 3 cells, and does not
    // turn the three into grains.
    const bit = block(world, 30, 30, 1, 3, WOOD);
    expect(rb.releaseFixed([...steel, ...wood, ...bit], true)).toBe(80 + 40 + 3);
    expect(rb.bodies.map((b) => [b.v, b.cells.length])).toEqual([
      [STEEL, 80],
      [WOOD, 43],
    ]);
    expect(rb.joints.map((j) => [j.kind, j.a, j.b])).toEqual([['weld', rb.bodies[0].id, rb.bodies[1].id]]);
  });

  it('splits a set into parts of one material and turns parts of fewer than 5 cells outside into grains', () => {
    const world = makeWorld();
    const steel = block(world, 10, 30, 6, 3);
    const wood = block(world, 16, 30, 4, 3, WOOD);
    const bit = block(world, 40, 30, 2, 2);
    // The result counts every cell taken from the fixed grid, the four that become grains
    // included: 18 + 12 + 4 = 34.
    expect(world.bodies.releaseFixed([...steel, ...wood, ...bit])).toBe(18 + 12 + 4);
    expect(world.bodies.bodies.map((b) => [b.v, b.cells.length])).toEqual([
      [STEEL, 18],
      [WOOD, 12],
    ]);
    expect(bit.every((i) => world.state[i] === CellState.POWDER && world.mat[i] === STEEL)).toBe(true);
  });

  it('makes no body once 127 exist, but a piece dropped on its own can still become the 128th', () => {
    const world = makeWorld(128, 128);
    const rb = world.bodies;
    // Fills row 100 with 120 one-cell bodies and row 101 with 7. Neighbours stay separate because
    // each call is given a single cell.
    for (let k = 0; k < 127; k++) rb.fromGrid(block(world, k % 120, 100 + Math.floor(k / 120), 1, 1), 0, 0, 0);
    expect(rb.count).toBe(127);
    const piece = block(world, 20, 40, 4, 4);
    // One place is still free at 127, but `releaseFixed` must leave it, rigid or not; `dropLoose`
    // below may take it.
    expect(rb.releaseFixed(piece)).toBe(0);
    expect(rb.releaseFixed(piece, true)).toBe(0);
    expect(rb.count).toBe(127);
    const loose = block(world, 60, 40, 4, 4, STEEL, 3);
    rb.dropLoose(loose);
    expect(rb.count).toBe(128);
  });

  it('drops a loose piece with the loose cells its box encloses, a lone small part as grains', () => {
    const world = makeWorld();
    // A floor of 7 cells and two walls of 4 make the 15-cell cup; its box spans columns 10 to 16
    // and rows 10 to 14, around the wood.
    const cup = [...block(world, 10, 10, 7, 1, STEEL, 1), ...block(world, 10, 11, 1, 4, STEEL, 1), ...block(world, 16, 11, 1, 4, STEEL, 1)];
    const inside = block(world, 12, 11, 2, 2, WOOD, 2);
    const result = world.bodies.dropLoose(cup);
    expect(result.slice(0, cup.length)).toEqual(cup);
    // The default sort orders numbers as text, which is harmless here: both sides are sorted
    // alike, so only membership is compared.
    expect(result.slice(cup.length).sort()).toEqual(inside.sort());
    expect(world.bodies.bodies.map((b) => [b.v, b.cells.length])).toEqual([[STEEL, 15]]);
    expect(inside.every((i) => world.mat[i] === WOOD && world.state[i] === CellState.POWDER)).toBe(true);
  });

  it('welds the parts inside the largest part\'s box to it and clears them when no body can hold them', () => {
    const world = makeWorld(128, 128);
    const rb = world.bodies;
    // Two bars of 60 cells and two posts of 36 form a closed frame of 192, whose box holds `inner`
    // but not `outer`.
    const frame = [...block(world, 10, 10, 30, 2, STEEL, 1), ...block(world, 10, 30, 30, 2, STEEL, 1)];
    const post = [...block(world, 10, 12, 2, 18, STEEL, 1), ...block(world, 38, 12, 2, 18, STEEL, 1)];
    const inner = block(world, 20, 15, 4, 4, WOOD, 2);
    const outer = block(world, 60, 15, 4, 4, WOOD, 3);
    expect(rb.releaseFixed([...frame, ...post, ...inner, ...outer])).toBe(frame.length + post.length + 32);
    expect(rb.bodies.map((b) => [b.v, b.cells.length])).toEqual([
      [STEEL, frame.length + post.length],
      [WOOD, 16],
      [WOOD, 16],
    ]);
    const [main, within] = rb.bodies;
    // Just one weld is expected: the part outside the box becomes a free body, though it has the
    // same size and material as the one inside.
    expect(rb.joints.map((j) => [j.kind, j.a, j.b, j.ttl])).toEqual([['weld', main.id, within.id, 60]]);
    expect(rb.paired(main.id, within.id)).toBe(true);
    // At the limit the inside part has no body to hang on and is cleared; the outside one stays in the grid.
    const full = makeWorld(128, 128);
    for (let k = 0; k < 127; k++) full.bodies.fromGrid(block(full, k % 120, 100 + Math.floor(k / 120), 1, 1), 0, 0, 0);
    const ring = [...block(full, 10, 10, 30, 2, STEEL, 1), ...block(full, 10, 30, 30, 2, STEEL, 1), ...block(full, 10, 12, 2, 18, STEEL, 1), ...block(full, 38, 12, 2, 18, STEEL, 1)];
    const held = block(full, 20, 15, 4, 4, WOOD, 2);
    const apart = block(full, 60, 15, 4, 4, WOOD, 3);
    // Only the 16 cleared cells count as released; the frame and the outer part stay loose in the
    // grid.
    expect(full.bodies.releaseFixed([...ring, ...held, ...apart])).toBe(16);
    expect(held.every((i) => full.state[i] === CellState.EMPTY)).toBe(true);
    expect(inPlace(full, apart) && inPlace(full, ring)).toBe(true);
  });

  it('turns a grid cell into a grain of its own kind with a scatter of at most 0.75 each way', () => {
    const world = makeWorld();
    const [i] = block(world, 20, 20, 1, 1, WOOD);
    world.temp[i] = 400;
    world.flags[i] |= CellFlag.BURNING;
    world.bodies.shardCell(i, 2, 1);
    expect([world.mat[i], world.state[i], world.temp[i], world.flags[i]]).toEqual([WOOD, CellState.POWDER, 400, CellFlag.BURNING]);
    expect(Math.abs(world.vx[i] - 2)).toBeLessThanOrEqual(0.75);
    // The grid stores vertical velocity with the opposite sign to the argument, so a push of 1
    // must end between -1.75 and -0.25 in `vy`.
    expect(Math.abs(-world.vy[i] - 1)).toBeLessThanOrEqual(0.75);
  });

  it('wakes a loose piece pulled by magnets into a body, and leaves static cells alone', () => {
    const world = makeWorld();
    const loose = block(world, 20, 20, 3, 3, STEEL, 1);
    const still = block(world, 40, 20, 3, 3);
    world.bodies.wakePiece(still[0]);
    expect(world.bodies.count).toBe(0);
    // One cell in the middle is enough to wake all nine of its piece.
    world.bodies.wakePiece(loose[4]);
    expect(world.bodies.count).toBe(1);
    // No step has run, so the body's footprint must still be exactly the cells the piece was built
    // from.
    expect(world.bodies.bodies[0].foot.sort()).toEqual(loose.sort());
  });
});
