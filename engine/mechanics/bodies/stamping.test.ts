/*
 * Checks the stamping code by pitting its shortcuts against slower, plainer ways to the same
 * result. Two worlds built from one seed run in lockstep, one of them with the wake shortcut
 * disabled, and their planes must stay identical. The tile key is held against the world's own
 * tile tables, and the footprint search against a scan of the whole grid. Random numbers come from
 * seeded generators, so a failing seed repeats.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../../world/world';
import { CellState } from '../../materials/motion-table';
import { paletteByteOf } from '../../materials/byte-space';
import { XorShift32 } from '../../materials/random';
import { block, disc } from './test-blocks';
import { footprint, tileKey, unstamp } from './stamping';
import { roundCell } from './records';

const STEEL = paletteByteOf('steel_mild');
const GLASS = paletteByteOf('glass');
const WOOD = paletteByteOf('wood_oak');
const BRICK = paletteByteOf('brick');
const SAND = paletteByteOf('sand');
const WATER = paletteByteOf('water');

/** A steel floor with a sand heap and a water pool on it, and bodies of several materials thrown down at it. */
function scene(seed: number): World {
  const world = new World(96, 96, seed);
  world.setEdges('closed');
  const rng = new XorShift32(seed);
  block(world, 0, 0, 96, 2, STEEL);
  for (let y = 2; y < 10; y++) {
    for (let x = 4; x < 40; x++) world.spawnCell(y * 96 + x, SAND, CellState.POWDER, 293.15);
    for (let x = 56; x < 92; x++) world.spawnCell(y * 96 + x, WATER, CellState.LIQUID, 293.15);
  }
  const materials = [STEEL, GLASS, WOOD, BRICK];
  for (let k = 0; k < 8; k++) {
    const w = 3 + Math.floor(rng.next() * 8);
    const h = 3 + Math.floor(rng.next() * 6);
    // With k at most 7 and w at most 10, k * 11 stays below 90 - w. Bodies k and k + 4 share a
    // height but start 44 columns apart: k = 1 gives x 13 and k = 5 gives x 57, both at y 37, so
    // no two overlap.
    const x0 = 2 + ((k * 11) % (90 - w));
    const y0 = 20 + (k % 4) * 17;
    const cells = block(world, x0, y0, w, h, materials[k % materials.length]);
    // The glass ones come down hard enough to break.
    const vy = materials[k % materials.length] === GLASS ? -20 : -rng.next() * 2;
    world.bodies.fromGrid(cells, (rng.next() - 0.5) * 2, vy, (rng.next() - 0.5) * 0.2);
  }
  return world;
}

function planes(world: World): ArrayLike<number>[] {
  const { mat, state, shade, temp, latent, life, flags, charge, vx, vy, owner } = world;
  // The wake and dirty marks belong in the comparison: a wrongly skipped wake may leave the cell
  // values equal and show only there.
  return [mat, state, shade, temp, latent, life, flags, charge, vx, vy, owner, world.awake, world.wakeMark, world.rdirty, world.wallDirty, world.structDirty, world.hot];
}

function firstDifference(a: ArrayLike<number>, b: ArrayLike<number>): number {
  // `Object.is` treats NaN as equal to NaN but tells −0 from +0, so this is stricter than `!==`
  // about zeros.
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return i;
  return -1;
}

function same(a: World, b: World, step: number): void {
  expect(a.bodies.count).toBe(b.bodies.count);
  const pa = planes(a);
  const pb = planes(b);
  for (let p = 0; p < pa.length; p++) expect(firstDifference(pa[p], pb[p]), `plane ${p} at step ${step}`).toBe(-1);
}

describe('the stamp', () => {
  it.each([1, 2, 3, 4])('leaves seed %i exactly as a stamp that wakes every cell again does', (seed) => {
    const fast = scene(seed);
    const full = scene(seed);
    const rb = full.bodies;
    // Forgetting which cells the unstamp freed makes every stamp wake all of its cells.
    rb.unstamp = (body) => {
      const alive = unstamp(rb, body);
      // Tickets start at 1, so a zero never matches the current one and `stamp` skips no wake. The
      // `freed` list is left alone, so displaced fluids still find the same vacated cells.
      rb.freedAt.fill(0);
      return alive;
    };
    let broke = false;
    for (let s = 0; s < 160; s++) {
      // A body step of its own between world steps, its marks cleared first, so the wakes it makes show.
      for (const world of [fast, full]) {
        for (const marks of [world.awake, world.rdirty, world.wallDirty, world.structDirty]) marks.fill(0);
        world.bodies.step();
      }
      same(fast, full, s);
      fast.step();
      full.step();
      same(fast, full, s);
      if (fast.bodies.count > 8) broke = true;
    }
    // Guards against a run too tame to test splitting: the count must have risen above the 8
    // starting bodies, or all bodies must be gone.
    expect(broke || fast.bodies.count === 0).toBe(true);
  });

  it('wakes every cell of a body stamped into a fresh world before any body step', () => {
    const from = scene(1);
    const entries = from.bodies.exportBodies();
    const world = new World(96, 96, 1);
    world.setEdges('closed');
    // Cleared before the import, so marks found afterwards come from stamping the bodies. If the
    // current ticket equalled the untouched entries of `freedAt`, the stamp would take these cells
    // for already woken.
    world.wallDirty.fill(0);
    world.bodies.importBodies(entries);
    let cells = 0;
    for (let i = 0; i < world.n; i++) {
      if (world.owner[i] === 0) continue;
      cells++;
      expect(world.wallDirty[world.tileOf[i]]).toBe(1);
    }
    expect(cells).toBeGreaterThan(0);
  });
});

describe('the tile key', () => {
  it.each([
    [96, 96],
    [70, 41],
    [17, 33],
  ])('is shared only by cells of one tile and edge row in a %i × %i world', (w, h) => {
    const world = new World(w, h, 1);
    const codeOf = new Map<number, number>();
    const keys = new Set<number>();
    for (let i = 0; i < world.n; i++) {
      const key = tileKey(i, w);
      keys.add(key);
      // A tile and whether the cell lies on its edge row, in one number.
      const own = 2 * world.tileOf[i] + world.tileEdge[i];
      // The first cell with a key sets the code that later cells with that key must match. Two
      // keys may share a code, which would cost only an extra call.
      const code = codeOf.get(key) ?? own;
      expect(own, `cell ${i}`).toBe(code);
      codeOf.set(key, code);
    }
    // Most cells share their key with others, or the key would save no calls.
    expect(keys.size).toBeLessThan(world.n / 8);
  });
});

describe('the footprint', () => {
  it.each([1, 2, 3])('finds, in row order, every world cell whose centre falls on an occupied cell, seed %i', (seed) => {
    const world = new World(64, 64, seed);
    const rb = world.bodies;
    const rng = new XorShift32(seed);
    const bodies = [
      rb.fromGrid(block(world, 4, 4, 1 + Math.floor(rng.next() * 12), 1 + Math.floor(rng.next() * 9), STEEL), 0, 0, 0),
      rb.fromGrid(disc(world, 40, 40, 3 + Math.floor(rng.next() * 5), BRICK), 0, 0, 0),
    ];
    let found = 0;
    for (const body of bodies) {
      expect(body).not.toBeNull();
      if (!body) continue;
      for (let trial = 0; trial < 300; trial++) {
        // Poses anywhere, over the world's edges too, and angles on and about the quarter turns.
        body.x = -8 + rng.next() * 80;
        body.y = -8 + rng.next() * 80;
        const turn = (Math.floor(rng.next() * 8) * Math.PI) / 2;
        const r = rng.next();
        // Three draws in ten give an exact quarter turn and three more lie within 5e-10 radians of
        // one, where the outline runs almost along the rows and rounding could lose a border cell.
        body.a = r < 0.3 ? turn : r < 0.6 ? turn + (rng.next() - 0.5) * 1e-9 : rng.next() * 20 - 10;
        // `footprint` only writes the mark and never reads it, so reusing the current one does not
        // affect the result.
        const count = footprint(rb, body, rb.foot2Id);
        const c = Math.cos(body.a);
        const s = Math.sin(body.a);
        let k = 0;
        for (let t = 0; t < world.h; t++) {
          for (let X = 0; X < world.w; X++) {
            // Turns the world offset back into local coordinates, with the same order of
            // operations and rounding as `footprint`, so ties at one half fall alike. At angle 0
            // with `body.x` 10 and `ox` 5, X = 12 gives lx = 7.
            const lx = roundCell(c * (X - body.x) + s * (t - body.y) + body.ox);
            const ly = roundCell(-s * (X - body.x) + c * (t - body.y) + body.oy);
            if (lx < 0 || ly < 0 || lx >= body.lw || ly >= body.lh || body.occ[ly * body.lw + lx] === 0) continue;
            expect(rb.stampJ[k], `trial ${trial}, cell ${k}`).toBe(t * world.w + X);
            expect(rb.stampL[k]).toBe(ly * body.lw + lx);
            k++;
          }
        }
        // Catches surplus cells, which the checks inside the scan cannot see.
        expect(count).toBe(k);
        found += k;
      }
    }
    expect(found).toBeGreaterThan(2000);
  });
});
