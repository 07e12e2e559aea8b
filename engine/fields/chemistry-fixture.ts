/** Small worlds for the chemistry tests: cells placed by material id, and an engine whose every chance succeeds. */

import { World } from '../world/world';
import { makeChemistryHost } from '../world/world-hosts';
import { CellState } from '../materials/motion-table';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { Chemistry } from './chemistry';

export const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;

/** The byte of a material id, as the chemistry resolves it. */
export function byteOf(id: string): number {
  if (id === 'smoke') return MaterialByte.SMOKE;
  const b = extByteOf(id) || paletteByteOf(id) || gasByteOf(id);
  if (b === 0) throw new Error(`no material ${id}`);
  return b;
}

/** Places material id at (x, y) in the given state, 293.15 K unless told; answers the cell index. */
export function place(world: World, x: number, y: number, id: string, state: number, T = 293.15): number {
  const i = y * world.w + x;
  world.spawnCell(i, byteOf(id), state, T);
  return i;
}

/** Fills the box x0..x1 × y0..y1 with material id. */
export function fillBox(world: World, x0: number, y0: number, x1: number, y1: number, id: string, state: number): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) place(world, x, y, id, state);
}

/** Walls of material id two cells thick round the world's sides and bottom, up to row `top`. */
export function tank(world: World, id: string, top: number): void {
  const right = world.w - 1;
  fillBox(world, 0, 0, right, 1, id, FIXED);
  fillBox(world, 0, 2, 1, top, id, FIXED);
  fillBox(world, right - 1, 2, right, top, id, FIXED);
}

/**
 * An engine on the world whose generator always draws 0: every chance and every probability succeeds,
 * and `around` starts with the left neighbour.
 */
export function sureChemistry(world: World): Chemistry {
  return new Chemistry({ ...makeChemistryHost(world), rng: { u32: () => 0, next: () => 0 } }, 60);
}

/** Every cell index holding material id. */
export function cellsOf(world: World, id: string): number[] {
  const b = byteOf(id);
  const out: number[] = [];
  for (let i = 0; i < world.n; i++) if (world.mat[i] === b) out.push(i);
  return out;
}
