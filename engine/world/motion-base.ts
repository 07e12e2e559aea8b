/** The primitives every cell motion shares: border neighbours, leaving the world, the lighter test and random rounding. */

import type { World } from './world';
import { CellState } from '../materials/motion-table';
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
