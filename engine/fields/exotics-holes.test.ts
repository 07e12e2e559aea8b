/*
 * Checks how black and white holes are built, feed, merge, tear at matter and get drawn, on small
 * simulated grids. A test that uses a grid makes its own bench, so no grid state passes from one
 * test to the next. Cells put on the grid become entries of `exo.holes` only through a scan, so
 * tests of the whole path scan first and then read the hole list, the host planes and the recorded
 * flashes, blasts or plasma. Others skip the scan: they build a hole with `makeHole` and hand it
 * straight to `carryFeed`, `eat` or `tear`, or push it on the list for `holeStep`.
 */
import { describe, expect, it } from 'vitest';
import { exoBench, type ExoBench } from './exotics-fixture';
import { carryFeed, eat, holeStep, makeHole, tear } from './exotics-holes';
import {
  ANTIMATTER,
  BLACK_HOLE,
  GRAVITON,
  NEUTRONIUM,
  WHITE_HOLE,
  holeCellCount,
  mergerFlashColour,
} from './exotic-tables';
import { CellState } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';

const { EMPTY, FIXED, POWDER } = CellState;
const SAND = paletteByteOf('sand');
const STEEL = paletteByteOf('steel_mild');
const BEDROCK = MaterialByte.BEDROCK;

/** Black-hole cells whose centres lie within ρ of (cx, cy); gives them. */
function holeDisc(b: ExoBench, cx: number, cy: number, rho: number, byte = BLACK_HOLE): number[] {
  const cells: number[] = [];
  // Going row by row gives the indices in ascending order. The provisional-hole test relies on
  // this when it compares a hole's cells with this list unsorted.
  for (let y = 0; y < b.h; y++) {
    for (let x = 0; x < b.w; x++) {
      if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= rho) cells.push(b.put(x, y, byte, FIXED));
    }
  }
  return cells;
}

/**
 * A black-hole cell counts 1 plus its charge when that is positive, so 16 cells with one charge of
 * 84 give 16 + 84 = 100. Listed cells that no longer hold a black hole are skipped.
 */
function massOf(b: ExoBench, cells: readonly number[]): number {
  let m = 0;
  for (const c of cells) if (b.host.mat[c] === BLACK_HOLE) m += 1 + Math.max(0, b.host.charge[c]);
  return m;
}

describe('building holes', () => {
  it('compacts a corner-centred disc of 100 cells into 16, the centre cell holding 84, the mass kept', () => {
    const b = exoBench();
    // 24 cell centres per quadrant lie within √30.5 of a cell corner; one more per quadrant, turned by
    // quarter turns, keeps the centre on the corner.
    expect(holeDisc(b, 32, 32, Math.sqrt(30.5)).length).toBe(96);
    // Each added centre lies √(4.5² + 3.5²) = √32.5 from the corner, just outside the disc, so
    // none falls on a cell already filled. The four offsets sum to zero, which is why the hole is
    // expected at exactly (32, 32).
    for (const [ox, oy] of [[4.5, 3.5], [-3.5, 4.5], [-4.5, -3.5], [3.5, -4.5]]) b.put(32 + ox - 0.5, 32 + oy - 0.5, BLACK_HOLE, FIXED);
    expect(b.cellsOf(BLACK_HOLE).length).toBe(100);
    b.scanStep();
    const [hole] = b.exo.holes;
    expect(b.exo.holes.length).toBe(1);
    expect([hole.x, hole.y, hole.m, hole.r, hole.v]).toEqual([32, 32, 100, 2.5, 7.5]);
    expect(hole.cells.length).toBe(16);
    // The hole's own list must match the grid: compaction may leave no stray black-hole cell
    // outside it. Both sides are sorted because only membership matters here.
    expect(b.cellsOf(BLACK_HOLE).sort((p, q) => p - q)).toEqual([...hole.cells].sort((p, q) => p - q));
    const charged = hole.cells.filter((c) => b.host.charge[c] > 0);
    expect(charged.map((c) => b.host.charge[c])).toEqual([84]);
    expect(massOf(b, hole.cells)).toBe(100);
    // Compact now: the next scan leaves it as it is.
    b.scanStep();
    expect([b.exo.holes[0].m, b.exo.holes[0].cells.length]).toEqual([100, 16]);
  });

  it('keeps the mass through repeated compaction of a cell-centred blob', () => {
    const b = exoBench();
    // The point (30.5, 30.5) is the centre of cell (30, 30), so this blob has a middle cell,
    // unlike the corner-centred disc above.
    holeDisc(b, 30.5, 30.5, 7.2);
    const before = massOf(b, b.cellsOf(BLACK_HOLE));
    for (let s = 0; s < 5; s++) b.scanStep();
    expect(massOf(b, b.cellsOf(BLACK_HOLE))).toBe(before);
    expect(b.exo.holes[0].m).toBe(before);
    expect(b.exo.holes[0].cells.length).toBeLessThanOrEqual(holeCellCount(before) + 2);
  });

  it('puts off fresh cells while painting goes on, keeping the settled part as a provisional hole', () => {
    const b = exoBench();
    // Only the four centres √0.5 from the corner lie within 1.2; the next ring is at √2.5, about
    // 1.58. The two added cells touch this block on its right, so once settled they make one hole
    // of mass 4 + 2 = 6.
    const old = holeDisc(b, 20, 20, 1.2);
    const added = [b.put(21, 19, BLACK_HOLE, FIXED), b.put(21, 20, BLACK_HOLE, FIXED)];
    for (const c of added) b.exo.fresh[c] = 1;
    b.exo.holeQuiet = 0;
    b.exo.scan();
    expect(b.exo.pending).toBe(1);
    expect(b.exo.holes.length).toBe(1);
    expect([...b.exo.holes[0].cells]).toEqual(old);
    expect(b.exo.active).toBe(true);
    // Quiet again: the fresh cells join and their marks go.
    b.exo.holeQuiet = 6;
    b.exo.scan();
    expect(b.exo.pending).toBe(0);
    expect(b.exo.holes[0].m).toBe(old.length + 2);
    expect(added.map((c) => b.exo.fresh[c])).toEqual([0, 0]);
  });

  it('puts off a line spread beyond its size while painting goes on, and collapses it once quiet', () => {
    const b = exoBench();
    b.fill(2, 30, 61, 30, BLACK_HOLE, FIXED);
    // A quiet count of 3 still counts as painting, while 6 below lets the line of 60 cells
    // collapse. The grid itself is not touched between the two scans, so the count alone makes the
    // difference.
    b.exo.holeQuiet = 3;
    b.exo.scan();
    expect([b.exo.pending, b.exo.holes.length, b.exo.collapses.length]).toEqual([1, 0, 0]);
    b.exo.holeQuiet = 6;
    b.exo.scan();
    expect([b.exo.pending, b.exo.holes.length, b.exo.collapses.length]).toEqual([0, 0, 1]);
  });

  it('takes white holes as they are', () => {
    const b = exoBench();
    holeDisc(b, 30, 30, 4, WHITE_HOLE);
    b.scanStep();
    const [hole] = b.exo.holes;
    expect(hole.white).toBe(true);
    expect(hole.cells.length).toBe(b.cellsOf(WHITE_HOLE).length);
    expect(hole.r).toBe(hole.s);
    expect(hole.v).toBe(hole.s);
  });

  it('carries accretion to the nearest new hole close enough, adding two old holes in quadrature', () => {
    const old = [makeHole([1], 10, 10, 50, false), makeHole([2], 14, 10, 50, false), makeHole([3], 90, 90, 50, false)];
    old[0].feed = 3;
    old[0].shown = 1;
    old[1].feed = 4;
    old[1].shown = 0;
    old[2].feed = 1;
    const fresh = [makeHole([4], 12, 10, 100, false), makeHole([5], 40, 40, 100, false)];
    // The first two old holes both lie 2 cells from the new one at (12, 10), so their feeds of 3
    // and 4 join as √(9 + 16) = 5. The third is about 71 cells from the hole at (40, 40), too far
    // to pass on its feed of 1.
    carryFeed(old, fresh);
    expect([fresh[0].feed, fresh[0].shown, fresh[1].feed]).toEqual([5, 1, 0]);
  });
});

describe('eating', () => {
  it('never eats bedrock, gravitons, white holes, other black-hole cells or rigid bodies, and eats the rest', () => {
    const b = exoBench();
    const core = holeDisc(b, 32, 32, 1.2);
    // Four core cells plus a charge of 196 agree with the mass of 200 given to `makeHole` below.
    b.host.charge[core[0]] = 196;
    const spared = [
      b.put(36, 32, BEDROCK, FIXED),
      b.put(28, 32, GRAVITON, FIXED),
      b.put(32, 36, WHITE_HOLE, FIXED),
      b.put(32, 28, BLACK_HOLE, FIXED),
      b.put(35, 35, STEEL, FIXED),
    ];
    // The owner id alone spares this steel; the unowned steel at (33, 33) is eaten.
    b.host.owner[35 * 64 + 35] = 4;
    const eaten = [b.put(34, 30, SAND), b.put(30, 34, ANTIMATTER), b.put(30, 30, NEUTRONIUM), b.put(33, 33, STEEL)];
    const hole = makeHole(core, 32, 32, 200, false);
    expect(eat(b.exo, hole)).toBe(eaten.length);
    for (const c of eaten) expect(b.host.state[c]).toBe(EMPTY);
    for (const c of spared) expect(b.host.state[c]).toBe(FIXED);
  });

  it('adds 0.05 of mass per eaten cell to the middle cell of the hole', () => {
    const b = exoBench();
    holeDisc(b, 32, 32, 1.2);
    b.scanStep();
    const hole = b.exo.holes[0];
    const mid = hole.cells[hole.cells.length >> 1];
    // 20 grains within the eating radius of 1.3 + 1.5 cells.
    let placed = 0;
    // Centres within 2.8 of the corner number 4 + 8 + 4 + 8 = 24, at squared distances 0.5, 2.5,
    // 4.5 and 6.5. The core takes 4 of them, so the 20 grains fill the ring exactly.
    for (let y = 29; y <= 35 && placed < 20; y++) {
      for (let x = 29; x <= 35 && placed < 20; x++) {
        const i = y * 64 + x;
        if (b.host.state[i] !== EMPTY || Math.hypot(x + 0.5 - 32, y + 0.5 - 32) > 2.8) continue;
        b.put(x, y, SAND, POWDER);
        placed++;
      }
    }
    expect(placed).toBe(20);
    b.exo.step();
    // 20 grains at 0.05 each add 1 to a charge that started at 0.
    expect(b.host.charge[mid]).toBeCloseTo(1, 5);
    expect(b.exo.since).toBe(8);
    // The meal adds the root of the number eaten, and the fade of 1/60 already applies in the same
    // step.
    expect(hole.feed).toBeCloseTo(Math.sqrt(20) - 1 / 60, 5);
  });

  it('lets the feed fade by 1/60 a step, the shown glow following it down at once', () => {
    const b = exoBench();
    holeDisc(b, 32, 32, 1.2);
    b.scanStep();
    const hole = b.exo.holes[0];
    hole.feed = 1;
    hole.shown = 1;
    for (let s = 0; s < 30; s++) b.exo.step();
    expect(b.exo.holes[0].feed).toBeCloseTo(0.5, 4);
    expect(b.exo.holes[0].shown).toBe(b.exo.holes[0].feed);
  });
});

describe('black meets white', () => {
  it('destroys a touching black and white hole in one step with a flash and an air blast of 200', () => {
    const b = exoBench();
    // The cores fill columns 19–20 and 23–24, leaving two empty columns between them, so the
    // merger has to come from the holes' distance and not from neighbouring cells. The flash and
    // blast are expected midway, at x = (20 + 24) / 2 = 22.
    holeDisc(b, 20, 32, 1.2);
    holeDisc(b, 24, 32, 1.2, WHITE_HOLE);
    b.scanStep();
    expect(b.cellsOf(BLACK_HOLE)).toEqual([]);
    expect(b.cellsOf(WHITE_HOLE)).toEqual([]);
    const flash = b.flashes.find((f) => f.intensity === 5);
    expect(flash).toEqual({ x: 22, y: 32, intensity: 5, radius: 60, colour: mergerFlashColour });
    expect(b.blasts).toContainEqual({ x: 22, y: 32, k: 60, pressure: 200 });
    expect(b.exo.since).toBe(8);
  });
});

describe('tides', () => {
  it('heats only exposed structure away from the grid border, up to 1300 K', () => {
    const b = exoBench();
    b.fill(10, 10, 14, 14, STEEL, FIXED);
    b.put(0, 12, STEEL, FIXED);
    // Far enough that the stress stays below 1: heat without crushing.
    const hole = makeHole([], 60, 12, 100, false);
    // With the stress formula of the crushing test, the near side at x = 14 gets about 0.93 and
    // the far side at x = 10 about 0.78. At 40 K per unit of stress, 40 tears would add some 1480
    // K and 1250 K, enough for both sides to reach the 1300 K limit.
    for (let k = 0; k < 40; k++) tear(b.exo, hole);
    expect(b.host.temp[12 * 64 + 12]).toBeCloseTo(293.15, 3);
    expect(b.host.temp[12 * 64]).toBeCloseTo(293.15, 3);
    expect(b.host.temp[12 * 64 + 14]).toBe(1300);
    expect(b.host.temp[12 * 64 + 10]).toBe(1300);
    expect(b.cellsOf(STEEL).every((c) => b.host.state[c] === FIXED)).toBe(true);
  });

  // One clock counts visits across the holes, not steps. Two holes make 24 visits in 12 steps, and
  // each 4th falls on the second hole, giving 0 and 6. Three holes make 36 visits, and the 9 tears
  // rotate among them, 3 each.
  it.each([
    [1, [3]],
    [2, [0, 6]],
    [3, [3, 3, 3]],
  ])('with %i holes counts their visits on one clock and tears at every 4th: %j tears in 12 steps', (count, tears) => {
    const b = exoBench(128, 32);
    const steel: number[] = [];
    for (let k = 0; k < count; k++) {
      // Mass 4 tears to 16 cells; each steel cell lies 5 cells from its own hole, 25 from the next.
      b.exo.holes.push(makeHole([], 10.5 + 30 * k, 12.5, 4, false));
      steel.push(b.put(15 + 30 * k, 12, STEEL, FIXED));
    }
    const heated = steel.map(() => 0);
    for (let s = 0; s < 12; s++) {
      const before = steel.map((c) => b.host.temp[c]);
      holeStep(b.exo);
      steel.forEach((c, k) => {
        if (b.host.temp[c] > before[k]) heated[k]++;
      });
    }
    expect(heated).toEqual(tears);
  });

  it('crushes a cell under a stress of 1 or more, now and then, 500 K hotter', () => {
    const b = exoBench();
    const i = b.put(20, 12, STEEL, FIXED);
    const hole = makeHole([], 30, 12, 100, false);
    // The cell centre is 9.5 cells across and 0.5 down from the hole, so this comes to 3200 / 94.5
    // × 0.6, about 20.3.
    const sigma = ((32 * 100) / (9.5 * 9.5 + 0.5 * 0.5 + 4)) * (0.9 / 1.5);
    let tries = 0;
    let before = 0;
    while (b.host.state[i] === FIXED && tries < 200) {
      // Taken anew before each tear, so after the loop it holds the temperature just before the
      // tear that crushed the cell. The limit of 200 tries ends the loop if chance never crushes
      // it.
      before = b.host.temp[i];
      tear(b.exo, hole);
      tries++;
    }
    expect(b.host.state[i]).toBe(POWDER);
    // The 1300 K limit applies to the tidal heating alone; the 500 K of crushing comes on top, so
    // the result can reach 1800 K.
    expect(b.host.temp[i]).toBeCloseTo(Math.min(1300, before + 40 * sigma) + 500, 2);
  });

  it('gives 0 with no holes and a small stress far from one', () => {
    const b = exoBench();
    expect(b.exo.tide(3, 3, STEEL)).toBe(0);
    holeDisc(b, 60, 60, 1.2);
    b.scanStep();
    const far = b.exo.tide(0, 0, STEEL);
    expect(far).toBeGreaterThan(0);
    expect(far).toBeLessThan(0.01);
    // Same cell, same hole: the stress depends on the material as well as the distance, and sand
    // gets more than steel.
    expect(b.exo.tide(0, 0, SAND)).toBeGreaterThan(far);
  });
});

describe('render mask', () => {
  it('marks the core and rim of every hole whatever the cells hold, and clears them at the next scan', () => {
    const b = exoBench();
    const core = holeDisc(b, 20, 20, 1.2);
    // Mass 4 + 96 = 100 gives a radius of 2.5 although only four cells are filled, so the mask has
    // to reach past the cells of the hole.
    b.host.charge[core[0]] = 96;
    b.put(22, 20, SAND, POWDER);
    holeDisc(b, 50, 50, 1.2, WHITE_HOLE);
    b.scanStep();
    const { mask } = b.exo;
    expect(b.exo.holes[0].r).toBe(2.5);
    expect(core.map((c) => mask[c])).toEqual([1, 1, 1, 1]);
    // This cell was left empty, yet its centre is about 1.58 from the hole, inside the radius, so
    // it is marked as core. The sand cell next to it, about 2.55 away, falls on the rim.
    expect(mask[20 * 64 + 21]).toBe(1);
    expect(mask[20 * 64 + 22]).toBe(2);
    expect(mask[50 * 64 + 50]).toBe(3);
    expect(mask[50 * 64 + 52]).toBe(4);
    expect(mask[30 * 64 + 30]).toBe(0);
    for (const c of b.cellsOf(BLACK_HOLE)) b.host.clear(c);
    for (const c of b.cellsOf(WHITE_HOLE)) b.host.clear(c);
    b.scanStep();
    expect(mask.every((v) => v === 0)).toBe(true);
  });
});

describe('white holes', () => {
  it('throws plasma from just outside the rim and glows on the air grid round it', () => {
    const b = exoBench();
    holeDisc(b, 32, 32, 2, WHITE_HOLE);
    b.scanStep();
    expect(b.plasma.length).toBeGreaterThan(0);
    const hole = b.exo.holes[0];
    for (const c of b.plasma) {
      const d = Math.hypot((c % 64) - hole.x, Math.floor(c / 64) - hole.y);
      expect(d).toBeGreaterThan(hole.r);
    }
    const glow: number[] = [];
    b.exo.whiteGlow((ax, ay, amount) => glow.push(ax, ay, amount));
    expect(glow.length).toBeGreaterThan(0);
    // The callback's values are stored flat in threes, so the amounts sit at indices 2, 5, 8 and
    // so on.
    for (let k = 2; k < glow.length; k += 3) expect(glow[k]).toBeLessThanOrEqual(0.035);
  });
});
