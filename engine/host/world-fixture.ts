/** A small world holding a bit of everything the cell planes keep, for the snapshot and scene file tests. */

import { World } from '../world/world';
import { CellFlag } from '../world/cell-flags';
import { CellState } from '../materials/motion-table';
import { MaterialByte, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { packPayload, pumpedBit } from '../fields/pipe-tables';
import { snapshot } from './snapshot';

/**
 * The id lookups return 0 for an id they do not know, so a renamed material would not throw here
 * but would put byte 0 in the fixture.
 */
export const SAND = paletteByteOf('sand');
export const WATER = paletteByteOf('water');
export const STEEL = paletteByteOf('steel_mild');
export const TRIPWIRE = paletteByteOf('tripwire');
export const XENON = gasByteOf('xenon');

/**
 * Both corners are included: 5, 10 to 20, 25 fills 16 × 16 cells.
 */
function fill(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: number, T: number): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) world.spawnCell(y * world.w + x, material, state, T);
  }
}

/** A 64 × 64 world: a steel floor, sand, warm water, hot steel, xenon, flames, smoke, devices, labels and wind. */
export function fixtureWorld(seed = 7): World {
  const world = new World(64, 64, seed);
  const w = world.w;
  fill(world, 0, 0, 63, 1, STEEL, CellState.FIXED, 293.15);
  fill(world, 5, 10, 20, 25, SAND, CellState.POWDER, 293.15);
  fill(world, 30, 2, 50, 15, WATER, CellState.LIQUID, 320);
  fill(world, 55, 20, 60, 30, STEEL, CellState.FIXED, 900);
  fill(world, 10, 40, 20, 45, XENON, CellState.GAS, 400);
  // The index and the coordinates name the same cell, 50 · w + x being column x of row 50, and
  // must be changed together.
  for (let x = 24; x < 28; x++) world.spawnFire(50 * w + x, 1200, x, 50);
  for (let x = 40; x < 44; x++) {
    world.makeSmoke(55 * w + x);
    world.wakeCell(55 * w + x);
  }
  // Six pipe cells hold water, and the even columns 2, 4 and 6 also carry `pumpedBit`, so both
  // forms of the payload occur.
  for (let x = 2; x < 8; x++) {
    const i = 3 * w + x;
    world.spawnCell(i, MaterialByte.PIPE, CellState.FIXED, 293.15);
    world.charge[i] = packPayload(WATER, CellState.LIQUID) + (x % 2 === 0 ? pumpedBit : 0);
  }
  world.spawnCell(4 * w + 2, MaterialByte.LASER, CellState.FIXED, 293.15);
  // The laser, pump and switch get the different charges 3, 6 and 1, so a mix-up between
  // neighbours shows.
  world.charge[4 * w + 2] = 3;
  world.spawnCell(4 * w + 3, MaterialByte.PUMP, CellState.FIXED, 293.15);
  world.charge[4 * w + 3] = 6;
  world.spawnCell(4 * w + 4, MaterialByte.MANUAL_SWITCH, CellState.FIXED, 293.15);
  world.charge[4 * w + 4] = 1;
  // Four cells share piece number 9. The plain assignment replaces whatever flags the spawn left,
  // so LOOSE stands alone.
  for (let x = 10; x < 14; x++) {
    const i = 30 * w + x;
    world.spawnCell(i, STEEL, CellState.FIXED, 700);
    world.flags[i] = CellFlag.LOOSE;
    world.pieceOf[i] = 9;
  }
  // Walks the sand block in rows of 16 from column 5, row 10: k = 17 gives index 710, column 6 of
  // row 11. The last, k = 199, lands at column 12, row 22, still inside the sand. The literal 64
  // is the world's width. The cycles of 7, 5 and 11 keep the planes from repeating in step.
  for (let k = 0; k < 200; k++) {
    const i = 10 * w + 5 + (k % 16) + 64 * Math.floor(k / 16);
    world.vx[i] = (k % 7) * 0.25 - 0.75;
    world.vy[i] = (k % 5) * 0.5;
    world.latent[i] = k * 3.5;
    world.life[i] = k % 11;
  }
  // Joins the flag to those already set, on a sand cell that also received motion above.
  world.flags[20 * w + 10] |= CellFlag.BURNING;
  world.addLabel({ x: 3, y: 60, size: 6, text: 'Sand' });
  // The accented letter takes two bytes in UTF-8, so a text length counted in characters differs
  // from one counted in bytes.
  world.addLabel({ x: 30, y: 20, size: 4, text: 'Água morna' });
  const air = world.air;
  // The cycles of 13, 5 and 3 repeat together only after 195 cells, so shifted or swapped air
  // planes are noticed.
  for (let a = 0; a < air.n; a++) {
    air.p[a] = (a % 13) * 0.01;
    air.u[a] = (a % 5) * 0.05 - 0.1;
    air.v[a] = (a % 3) * 0.04;
  }
  air.active = true;
  return world;
}

/** The index of the first byte where the two differ, or −1. */
export function firstDifference(a: Uint8Array, b: Uint8Array): number {
  // Unequal lengths give the shorter length at once, even if an earlier byte differs: 10 and 12
  // bytes give 10.
  if (a.length !== b.length) return Math.min(a.length, b.length);
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return i;
  return -1;
}

/** What a snapshot keeps of the world, with the edges and gravity, as byte strings and plain values. */
export function worldState(world: World) {
  // The byte views span the whole buffer behind `air` and `piece`. Lists become JSON text because
  // `stateDifference` compares values with `!==`, which would tell apart two equal arrays.
  const s = snapshot(world);
  return {
    bytes: {
      cells: s.cells,
      air: new Uint8Array(s.air.buffer),
      tiles: s.tiles,
      owner: s.owner,
      piece: new Uint8Array(s.piece!.buffer),
    },
    values: {
      steps: s.steps,
      rng: s.rng,
      airActive: s.airActive,
      labels: JSON.stringify(s.labels),
      shocks: JSON.stringify(s.shocks),
      edges: world.edges,
      gravity: world.gravityOn,
    },
  };
}

/** The name of the first part in which two states differ, or null. */
export function stateDifference(a: ReturnType<typeof worldState>, b: ReturnType<typeof worldState>): string | null {
  // Planes are compared before plain values, so a difference in both is reported by its plane and
  // byte.
  for (const key of Object.keys(a.bytes) as (keyof typeof a.bytes)[]) {
    const at = firstDifference(a.bytes[key], b.bytes[key]);
    // Index 0 is a real difference, hence the test against 0 and not for truth.
    if (at >= 0) return `${key} at byte ${at}`;
  }
  for (const key of Object.keys(a.values) as (keyof typeof a.values)[]) {
    if (a.values[key] !== b.values[key]) return `${key}: ${a.values[key]} ≠ ${b.values[key]}`;
  }
  return null;
}
