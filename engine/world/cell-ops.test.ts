/*
 * Checks that moving and swapping cells carries their planes bit for bit, and that the shortcuts
 * taken when waking tiles leave the same marks as the longer way. The plane tests take the raw
 * bytes of two cells before and after an operation and compare those. The wake tests run two
 * worlds of one size through the same random wakes, one by the longer way and one by the shortcut,
 * then compare the tile flags and wake marks. The seeds are fixed, so a failing case comes up
 * again on the next run.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { move, newWakeEpoch, swap, wakeCell, wakePair } from './cell-ops';
import { XorShift32 } from '../materials/random';
import { CellState } from '../materials/motion-table';
import { paletteByteOf } from '../materials/byte-space';

const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');

/** The bytes of every plane a move or swap writes, for cells a and b. */
function cellBytes(world: World, a: number, b: number): number[][] {
  // The stamp has to stay last: the swap test cuts off the final four bytes of each list to leave
  // it out.
  const planes = [world.mat, world.state, world.shade, world.vx, world.vy, world.flow, world.temp, world.latent, world.life, world.flags, world.charge, world.pieceOf, world.stamp];
  return [a, b].map((i) =>
    planes.flatMap((p) => {
      const size = p.BYTES_PER_ELEMENT;
      // Raw bytes tell apart values that compare equal as numbers, such as 0 and -0.
      return Array.from(new Uint8Array(p.buffer, p.byteOffset + i * size, size));
    }),
  );
}

describe('cell moves and swaps', () => {
  it('carry every plane bit for bit, a negative zero and what an empty cell still held included', () => {
    const world = new World(16, 16, 1);
    const a = 5 * 16 + 5;
    const b = 4 * 16 + 5;
    world.spawnCell(a, WATER, CellState.LIQUID, 350);
    world.latent[a] = -0;
    world.life[a] = 0.25;
    world.charge[a] = -0;
    world.pieceOf[a] = 3;
    // Leftovers in the empty cell the move goes into.
    world.latent[b] = 7;
    world.flags[b] = 2;
    move(world, a, b, 9);
    const [emptied, moved] = cellBytes(world, a, b);
    const fresh = new World(16, 16, 1);
    // A move stamps only its target, so the emptied cell still has its old stamp. Copying that
    // into the fresh world lets the remaining bytes be compared with a cell that was never used.
    fresh.stamp[a] = world.stamp[a];
    expect(emptied).toEqual(cellBytes(fresh, a, b)[0]);
    expect(Object.is(world.latent[b], -0)).toBe(true);
    expect(Object.is(world.charge[b], -0)).toBe(true);
    expect(world.flags[b]).toBe(0);
    expect(moved).not.toEqual(emptied);
    expect([world.temp[b], world.life[b], world.stamp[b]]).toEqual([Math.fround(350), 0.25, 9]);
  });

  it('exchange every plane, planes holding the same bits in both left as they are', () => {
    const world = new World(16, 16, 1);
    const a = 5 * 16 + 5;
    const b = 5 * 16 + 6;
    world.spawnCell(a, SAND, CellState.POWDER, 293.15);
    world.spawnCell(b, WATER, CellState.LIQUID, 293.15);
    // Against the plain 0 in b this differs in the sign bit alone, which is enough for the swap to
    // take its path for the rarely used planes.
    world.latent[a] = -0;
    world.life[b] = 1.5;
    world.charge[a] = 4;
    const [before0, before1] = cellBytes(world, a, b);
    swap(world, a, b, 11);
    const [after0, after1] = cellBytes(world, a, b);
    // Everything but the stamp (the last four bytes) trades places.
    expect(after0.slice(0, -4)).toEqual(before1.slice(0, -4));
    expect(after1.slice(0, -4)).toEqual(before0.slice(0, -4));
    expect([world.stamp[a], world.stamp[b]]).toEqual([11, 11]);
  });

  it('wake a pair of cells as two wakes do, in one tile or two, marked before or not', () => {
    const pick = new XorShift32(7);
    const worlds = [new World(64, 48, 1), new World(64, 48, 1)];
    for (let k = 0; k < 3000; k++) {
      // Epochs run from 1 to 3 and the marks below from 0 to 7. In epoch 2, for instance, 4 means
      // woken and 5 woken wide, while 0 to 3 are left from earlier epochs, so wakes meet tiles
      // that are done, half done or untouched.
      const epoch = 1 + Math.floor(pick.next() * 3);
      const a = Math.floor(pick.next() * 64 * 48);
      // Mostly a neighbour of a, so that most pairs share a tile, and now and then any cell.
      const near = a + [1, -1, 64, -64, 63, -65][Math.floor(pick.next() * 6)];
      const b = near >= 0 && near < 64 * 48 && pick.next() < 0.9 ? near : Math.floor(pick.next() * 64 * 48);
      const wide = pick.next() < 0.5;
      const marks = Array.from({ length: worlds[0].wakeMark.length }, () => Math.floor(pick.next() * 8));
      for (const world of worlds) {
        world.wakeEpoch = epoch;
        world.wakeMark.set(marks);
        // Starting from zero, a flag found set afterwards can only come from this round's wakes.
        for (const p of [world.awake, world.rdirty, world.wallDirty, world.structDirty]) p.fill(0);
      }
      wakeCell(worlds[0], a, wide);
      wakeCell(worlds[0], b, wide);
      wakePair(worlds[1], a, b, wide);
      const [full, pair] = worlds.map((world) => [world.awake, world.rdirty, world.wallDirty, world.structDirty, world.wakeMark].map((p) => Array.from(p)));
      expect(pair, `cells ${a}, ${b}`).toEqual(full);
    }
  });

  it('wake inside the motion sweep as outside it, whatever marks and tile flags the epoch starts from', () => {
    const pick = new XorShift32(11);
    // 10 × 4 tiles, so that a wide wake does not reach every tile.
    const [W, H] = [160, 64];
    const worlds = [new World(W, H, 1), new World(W, H, 1)];
    const tiles = worlds[0].wakeMark.length;
    for (let round = 0; round < 300; round++) {
      const epoch = 1 + Math.floor(pick.next() * 3);
      // Marks of earlier epochs, and flags some passes have cleared since.
      const marks = Array.from({ length: tiles }, () => Math.floor(pick.next() * (2 * epoch + 2)));
      const flags = [0, 1, 2, 3].map(() => Array.from({ length: tiles }, () => (pick.next() < 0.5 ? 1 : 0)));
      for (const world of worlds) {
        world.wakeEpoch = epoch;
        world.wakeMark.set(marks);
        [world.awake, world.rdirty, world.wallDirty, world.structDirty].forEach((p, k) => p.set(flags[k]));
        newWakeEpoch(world);
      }
      // Only this world may skip setting the tile flags again where a tile was already woken in
      // the epoch.
      worlds[1].inSweep = true;
      // Nothing is cleared between these wakes, so later ones often land in tiles that earlier
      // ones have marked, where the two worlds take different paths.
      for (let k = 0; k < 30; k++) {
        const a = Math.floor(pick.next() * W * H);
        const near = a + [1, -1, W, -W, W - 1, -W - 1, -4 * W][Math.floor(pick.next() * 7)];
        const b = near >= 0 && near < W * H ? near : a;
        const wide = pick.next() < 0.4;
        const pair = pick.next() < 0.7;
        for (const world of worlds) {
          if (pair) wakePair(world, a, b, wide);
          else wakeCell(world, a, wide);
        }
      }
      worlds[1].inSweep = false;
      const [outside, inside] = worlds.map((world) => [world.awake, world.rdirty, world.wallDirty, world.structDirty, world.wakeMark].map((p) => Array.from(p)));
      expect(inside, `round ${round}`).toEqual(outside);
    }
  });
});
