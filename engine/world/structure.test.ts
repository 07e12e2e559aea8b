/*
 * Checks the structure rules by painting small worlds, removing cells and stepping until a check
 * has run. Cells come off either through an erase stroke or by clearing them directly, because the
 * two routes seed different link widths. The results are then read from the grid: cells owned by a
 * body have fallen, static cells have stayed, and powder marks a crumbled link. The last group
 * calls the anchor, strength and crumble operations directly, without stepping.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { validatePaintOp } from './paint';
import { CellFlag } from './cell-flags';
import { CellState } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import type { PaintOp } from '../host/protocol';

const STEEL = paletteByteOf('steel_mild');
const WOOD = paletteByteOf('wood_oak');
const BRICK = paletteByteOf('brick');
const WATER = paletteByteOf('water');
const PINE = paletteByteOf('wood_pine');

function makeWorld(w = 64, h = 64): World {
  const world = new World(w, h, 1);
  world.setEdges('closed');
  return world;
}

function op(world: World, fields: Partial<PaintOp> & { x0: number; y0: number }): PaintOp {
  // The given fields are spread last, so they override the defaults; an erase passes value 0 in
  // place of steel.
  const o = validatePaintOp({ shape: 'rect', size: 1, value: STEEL, ...fields }, world.w, world.h);
  if (!o) throw new Error('fixture operation is invalid');
  return o;
}

/** Paints a filled rectangle of structure, corners included; gives its cells. */
function rect(world: World, x0: number, y0: number, x1: number, y1: number, value = STEEL): number[] {
  world.paint(op(world, { x0, y0, x1, y1, value }));
  const cells: number[] = [];
  // Cells are listed row by row from y0, so the first and last entries are opposite corners of the
  // rectangle.
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) cells.push(y * world.w + x);
  return cells;
}

/** Erases a rectangle with the brush, as one gesture. */
function erase(world: World, x0: number, y0: number, x1 = x0, y1 = y0): void {
  world.newGesture();
  world.paint(op(world, { x0, y0, x1, y1, value: 0 }));
}

function steps(world: World, n: number): void {
  for (let s = 0; s < n; s++) world.step();
}

function isStatic(world: World, i: number): boolean {
  // The same three conditions as structAt: fixed, owned by no body and not loose. A cell that
  // became powder or joined a body fails.
  return world.state[i] === CellState.FIXED && world.owner[i] === 0 && (world.flags[i] & CellFlag.LOOSE) === 0;
}

/** The cells that some body holds. */
function held(world: World, cells: number[]): boolean {
  // This asks only for some owner in each cell, not the same one, so a test that needs a single
  // body also checks the body count.
  return cells.every((i) => world.owner[i] !== 0);
}

describe('pieces cut apart', () => {
  it('makes a beam a body within 4 steps of erasing the only column under it', () => {
    const world = makeWorld();
    rect(world, 0, 0, 63, 1);
    rect(world, 30, 2, 30, 11, BRICK);
    const beam = rect(world, 20, 12, 40, 13, WOOD);
    // Eight steps span two checks, which shows that the beam stands on its column before the cut.
    steps(world, 8);
    expect(world.bodies.count).toBe(0);
    erase(world, 30, 2, 30, 11);
    // Checks run on every 4th step, so four steps contain exactly one wherever the counter stands.
    steps(world, 4);
    expect(world.bodies.count).toBe(1);
    expect(held(world, beam)).toBe(true);
  });

  it('finds cells that left the structure without a report when it rescans their tiles', () => {
    const world = makeWorld();
    rect(world, 0, 0, 63, 1);
    const column = rect(world, 30, 2, 30, 11, BRICK);
    const beam = rect(world, 20, 12, 40, 13, WOOD);
    steps(world, 8);
    // Clearing a cell does not queue it as removed here. Waking it gets its tile compared with
    // structPrev, and that comparison finds the loss.
    for (const i of column) {
      world.clearCell(i);
      world.wakeCell(i);
    }
    // The counter stands at a multiple of 4 after the first eight steps, so these three run no
    // check and the single step after them does.
    steps(world, 3);
    expect(world.bodies.count).toBe(0);
    world.step();
    expect(held(world, beam)).toBe(true);
  });

  // With one row the cut leaves two pieces, each reaching a side border. With three rows the wall
  // stays in one piece, so the removed cell touches a single component and nothing is grouped.
  it.each([1, 3])('releases nothing when a middle cell of a wall %i thick, anchored at both ends, is erased', (thick) => {
    const world = makeWorld();
    const wall = rect(world, 0, 30, 63, 29 + thick);
    erase(world, 32, 30);
    steps(world, 8);
    expect(world.bodies.count).toBe(0);
    expect(wall.filter((i) => i !== 30 * world.w + 32).every((i) => isStatic(world, i))).toBe(true);
  });

  // Neither part touches the border. The left has 60 cells and the right 120, and 60 is below 0.9
  // × 120 = 108, so the left one falls.
  it('keeps the larger part of a free-standing structure cut in two and lets the smaller fall', () => {
    const world = makeWorld();
    const left = rect(world, 10, 20, 19, 25);
    const right = rect(world, 21, 20, 40, 25);
    rect(world, 20, 20, 20, 25);
    erase(world, 20, 20, 20, 25);
    steps(world, 4);
    expect(held(world, left)).toBe(true);
    expect(right.every((i) => isStatic(world, i))).toBe(true);
  });

  // Both parts have 60 cells, so height decides. The left one's lowest row is 20, and a
  // near-largest part stays up to one row above that: row 21 stays, row 23 falls.
  it.each([
    ['one row above the lower one', 21, false],
    ['three rows above the lower one', 23, true],
  ])('of two parts within 10 %% of each other keeps the lower, and the other when its bottom is %s', (_, y0, falls) => {
    const world = makeWorld();
    const left = rect(world, 10, 20, 19, 25);
    const right = rect(world, 21, y0, 30, y0 + 5);
    rect(world, 20, 23, 20, 25);
    erase(world, 20, 23, 20, 25);
    steps(world, 4);
    expect(left.every((i) => isStatic(world, i))).toBe(true);
    expect(held(world, right)).toBe(falls);
    expect(right.every((i) => isStatic(world, i))).toBe(!falls);
  });

  it('counts a structure of more than 30000 cells as anchored even when it touches nothing', () => {
    const world = makeWorld(256, 256);
    // The pieces have 254 × 122 = 30988 and 254 × 120 = 30480 cells and stop short of every
    // border. Without the flood limit they would count as near equal in size, and the upper one
    // would fall for lying higher.
    const upper = rect(world, 1, 130, 254, 251);
    const lower = rect(world, 1, 1, 254, 120);
    expect([upper.length, lower.length].every((n) => n > 30000)).toBe(true);
    rect(world, 100, 121, 100, 129);
    erase(world, 100, 121, 100, 129);
    steps(world, 4);
    expect(world.bodies.count).toBe(0);
    expect(isStatic(world, upper[0]) && isStatic(world, upper[upper.length - 1])).toBe(true);
  });
});

describe('thin links', () => {
  /** A wall on the left border with a two-row steel beam from it to a block of the given size hanging in the air. */
  function hanging(width: number, height: number, material = STEEL) {
    const world = makeWorld();
    const wall = rect(world, 0, 20, 9, 49);
    rect(world, 10, 31, 19, 32);
    const block = rect(world, 20, 25, 19 + width, 24 + height, material);
    steps(world, 4);
    return { world, wall, block };
  }

  // At width 1 the zone covers columns 14 to 16. Beyond it hang 750 block cells and 6 beam cells,
  // about 756 in steel weight against a limit of 600. The cell at (15, 31) is two steps from
  // either side, more than the width, so it crumbles while its neighbours stay with their sides.
  it('breaks off a part heavier than its link can bear, crumbling the link cells far from both sides', () => {
    const { world, wall, block } = hanging(30, 25);
    erase(world, 15, 32);
    steps(world, 4);
    expect(held(world, block)).toBe(true);
    const link = 31 * world.w + 15;
    expect([world.mat[link], world.state[link]]).toEqual([STEEL, CellState.POWDER]);
    expect(wall.every((i) => isStatic(world, i))).toBe(true);
  });

  // About 106 cells hang here, under both the weight limit of 600 and the 1000 cells from which
  // the narrowest cut is tested.
  it('keeps a light part on the same link', () => {
    const { world, block } = hanging(10, 10);
    erase(world, 15, 32);
    steps(world, 8);
    expect(world.bodies.count).toBe(0);
    expect(block.every((i) => isStatic(world, i))).toBe(true);
    let powder = 0;
    for (let i = 0; i < world.n; i++) if (world.state[i] === CellState.POWDER) powder++;
    expect(powder).toBe(0);
  });

  // A liquid seed adds only cells of its own material to the zone. Water finds none in a steel
  // beam, so the zone is empty and the link checks end at the first width.
  it.each([
    ['molten steel', STEEL, true],
    ['water', WATER, false],
  ])('lets a cell turned into %s seed a link zone over its own material only', (_, liquid, breaks) => {
    const { world, block } = hanging(30, 25);
    const i = 32 * world.w + 15;
    world.clearCell(i);
    world.mat[i] = liquid;
    world.state[i] = CellState.LIQUID;
    world.structRemove(i);
    world.wakeCell(i);
    // The check runs in the next step, before the liquid can move.
    world.steps = 7;
    world.step();
    expect(held(world, block)).toBe(breaks);
  });
});

describe('link widths', () => {
  /**
   * A wall on the left border holding a beam of the given rows, and a column of 8 × 136 pine cells hanging
   * from the beam's end, beyond the widest link zone: more than 1000 cells, far too light to be heavy on any
   * link of steel.
   */
  function column(beamRows: number) {
    const world = makeWorld(64, 160);
    rect(world, 0, 100, 9, 159);
    rect(world, 10, 146 - beamRows, 45, 145);
    const hanging = rect(world, 46, 10, 53, 145, PINE);
    steps(world, 4);
    return { world, hanging };
  }

  // With two rows, one cell is left to cut at width 1, against a part about 8.4 cells wide (1146
  // cells over 136 rows). With six rows, the zone first spans the beam at width 5; the cut is then
  // 5 cells, more than half of 1238 / 136, about 9.1.
  it.each([
    [2, 'cut down to one cell', true],
    [6, 'its narrowest cut wider than half the column', false],
  ])('a light part of over 1000 cells hanging from a beam of %i rows, %s, breaks off: %s', (rows, _, falls) => {
    const { world, hanging } = column(rows);
    erase(world, 15, 145);
    steps(world, 4);
    expect(held(world, hanging)).toBe(falls);
    expect(hanging.every((i) => isStatic(world, i))).toBe(!falls);
  });

  /** A brick beam 6 rows thick from the wall, with a steel block of 900 cells at its end: heavy on any brick link. */
  function heavy() {
    const world = makeWorld(64, 128);
    rect(world, 0, 60, 9, 119);
    rect(world, 10, 90, 29, 95, BRICK);
    const block = rect(world, 30, 66, 59, 95);
    steps(world, 4);
    return { world, block };
  }

  // Up to width 3 the zone leaves rows 90 and 91 whole, so the block still reaches the wall around
  // it. Width 5 spans the beam, and its limit is 600 × 25 × 0.05 = 750, below the block's 900.
  it('lets a cell erased with the brush seed the wide link zones, which reach across a thick link', () => {
    const { world, block } = heavy();
    erase(world, 15, 95);
    steps(world, 4);
    expect(held(world, block)).toBe(true);
  });

  // Widths above 3 take their seeds from brush cuts alone. This cell is not one, so the pass at
  // width 5 that would drop the block never runs.
  it('seeds only the narrow link zones from a cell that left the structure otherwise', () => {
    const { world, block } = heavy();
    const i = 95 * world.w + 15;
    world.clearCell(i);
    world.wakeCell(i);
    steps(world, 8);
    expect(world.bodies.count).toBe(0);
    expect(block.every((c) => isStatic(world, c))).toBe(true);
  });
});

describe('undo', () => {
  it('forgets the cuts of a stroke that undo took back', () => {
    const world = makeWorld();
    rect(world, 0, 10, 9, 59);
    rect(world, 10, 31, 19, 32);
    const block = rect(world, 20, 20, 59, 49);
    steps(world, 4);
    const saved = world.snapshot();
    // A seed still counts once its cell is fixed again, so a leftover entry for this cut would
    // matter: about 1206 cells hang beyond it, over the limit of 600 at width 1.
    erase(world, 15, 32);
    world.restore(saved);
    // A later cut far away runs a check; the undone cut must not seed it.
    erase(world, 2, 12);
    steps(world, 4);
    expect(world.bodies.count).toBe(0);
    expect(block.every((i) => isStatic(world, i))).toBe(true);
  });
});

describe('cell operations', () => {
  it.each([
    ['nothing', () => {}, true],
    ['a free-floating structure', (w: World) => rect(w, 21, 20, 25, 25), false],
    ['a structure on the border', (w: World) => rect(w, 21, 0, 25, 25), true],
    ['a free structure of a hard material', (w: World) => rect(w, 21, 20, 25, 25, MaterialByte.BEDROCK), true],
  ])('tells whether the structure next to cells, %s there, is anchored', (_, build, anchored) => {
    const world = makeWorld();
    build(world);
    // The two cells lie in column 20, directly left of where each structure starts. With no
    // structure beside them the answer is true, so empty surroundings count as anchored.
    expect(world.anchoredNear([20 * world.w + 20, 21 * world.w + 20])).toBe(anchored);
  });

  // Strengths are clamped to 0.05 and 3, so brick, the missing record and bedrock land on the
  // limits and only steel shows an unclamped ratio.
  it.each([
    ['steel', STEEL, 1],
    ['brick, far weaker', BRICK, 0.05],
    ['a byte without a thermal record', 0, 0.05],
    ['bedrock, far stronger', MaterialByte.BEDROCK, 3],
  ])('rates the link strength of %s against steel', (_, material, strength) => {
    expect(makeWorld().linkStrength(material)).toBeCloseTo(strength, 9);
  });

  it('crumbles a structure cell into powder that leaves the structure and scatters a little', () => {
    const world = makeWorld();
    const [i] = rect(world, 20, 20, 20, 20);
    // The loose flag is set first so that the zero flags expected below prove that crumbling
    // clears it.
    world.flags[i] |= CellFlag.LOOSE;
    world.crumble(i);
    // structPrev must be 0 as well, or the next tile comparison would report the cell as removed a
    // second time.
    expect([world.state[i], world.flags[i], world.structPrev[i], world.vy[i]]).toEqual([CellState.POWDER, 0, 0, 0]);
    // The random value less 0.5, times 1.2, gives at most 0.6 either way.
    expect(Math.abs(world.vx[i])).toBeLessThanOrEqual(0.6);
    expect(world.flow[i]).toBe(world.vx[i] < 0 ? -1 : 1);
  });
});
