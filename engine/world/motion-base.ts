/**
 * The primitives every cell motion shares: border neighbours, leaving the world, the lighter test, random
 * rounding and skipping draws whose numbers nothing uses.
 */

import type { World } from './world';
import { CellState } from '../materials/motion-table';
import { XorShift32 } from '../materials/random';
import { EdgeMode } from './edges';
import { clearCell, move, wakeCell } from './cell-ops';

const { EMPTY, GAS, LIQUID } = CellState;

/** `beside` result for a border that the cell may leave through. */
export const OPEN_EDGE = -2;
/** `beside` result for a wall. */
export const NO_CELL = -1;

/**
 * The side neighbour of cell i in column x, d = −1 left or +1 right: the other end of the row with WRAP
 * sides, OPEN_EDGE with OPEN sides, NO_CELL at a WALL.
 */
export function beside(world: World, i: number, x: number, d: number): number {
  const nx = x + d;
  if (nx >= 0 && nx < world.w) return i + d;
  const sides = world.sides;
  if (sides === EdgeMode.WRAP) return d < 0 ? i + world.w - 1 : i - world.w + 1;
  return sides === EdgeMode.OPEN ? OPEN_EDGE : NO_CELL;
}

/** The cell has left through an open border. */
export function leave(world: World, i: number): void {
  clearCell(world, i);
  wakeCell(world, i);
}

/** Moves the mover i on to the last free cell its walk reached, when there is one; gives the cell it now holds. */
export function advance(world: World, i: number, last: number, s: number): number {
  if (last < 0) return i;
  move(world, i, last, s);
  return last;
}

/**
 * Whether cell j gives way to mover i of state st: 2 when j is empty, 1 when it can be displaced (a gas
 * under a non-gas, a lighter liquid under a non-gas), 0 when it blocks.
 */
export function lighter(world: World, i: number, j: number, st: number): number {
  const sj = world.state[j];
  if (sj === EMPTY) return 2;
  if (sj === GAS) return st === GAS ? 0 : 1;
  if (sj === LIQUID && st !== GAS && world.dens[world.mat[i]] > world.dens[world.mat[j]]) return 1;
  return 0;
}

/** The whole part, plus 1 when a draw of the world's generator is below the fraction. */
export function randomRound(world: World, v: number): number {
  const n = Math.floor(v);
  return world.rng.next() < v - n ? n + 1 : n;
}

/** Nearest whole number, halves up. */
export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

/** Jumps of 2^j draws for j below this; longer skips repeat the longest. */
const JUMP_BITS = 20;

/**
 * The generator's step is linear over bits (xor and shifts), so k steps are one linear map: for each j, the
 * map of 2^j steps as four tables by byte of the state, xored together. The maps are read off the
 * generator itself, one state bit at a time.
 */
const jumps: Uint32Array = (() => {
  const t = new Uint32Array(JUMP_BITS * 1024);
  const probe = new XorShift32(1);
  let images = new Uint32Array(32);
  for (let b = 0; b < 32; b++) {
    probe.state = (1 << b) >>> 0;
    images[b] = probe.u32();
  }
  for (let j = 0; j < JUMP_BITS; j++) {
    for (let byte = 0; byte < 4; byte++) {
      const at = j * 1024 + byte * 256;
      for (let v = 1; v < 256; v++) t[at + v] = t[at + (v & (v - 1))] ^ images[8 * byte + 31 - Math.clz32(v & -v)];
    }
    const twice = new Uint32Array(32);
    for (let b = 0; b < 32; b++) twice[b] = jump(t, j, images[b]);
    images = twice;
  }
  return t;
})();

function jump(t: Uint32Array, j: number, x: number): number {
  const at = j * 1024;
  return t[at + (x & 255)] ^ t[at + 256 + ((x >>> 8) & 255)] ^ t[at + 512 + ((x >>> 16) & 255)] ^ t[at + 768 + (x >>> 24)];
}

/** Advances the world's generator by count draws whose numbers are not used, as count calls of next would. */
export function skipDraws(world: World, count: number): void {
  // A test may hand the world a scripted generator, which is asked for each number.
  const rng: XorShift32 | { next(): number } = world.rng;
  if (!(rng instanceof XorShift32)) {
    for (let k = 0; k < count; k++) rng.next();
    return;
  }
  let x = rng.state | 0;
  let k = count;
  for (; k >= 1 << JUMP_BITS; k -= 1 << JUMP_BITS) x = jump(jumps, JUMP_BITS - 1, jump(jumps, JUMP_BITS - 1, x));
  for (let j = 0; k !== 0; j++, k >>>= 1) if ((k & 1) !== 0) x = jump(jumps, j, x);
  rng.state = x >>> 0;
}
