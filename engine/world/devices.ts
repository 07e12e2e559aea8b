/**
 * The world's device lists and the manual switch: the scan that lists device cells every 30 steps,
 * the toggle that throws the switch nearest a pressed point, and the marks the screen draws its pills at.
 */

import type { World } from './world';
import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';

const SCAN_INTERVAL = 30;
/** A toggle looks this many cells each way from the pressed point. */
const TOGGLE_REACH = 3;

/** A fresh stamp in `devMark`; the stamps start over when the counter wraps. */
export function newDevMark(world: World): number {
  world.devMarkId = (world.devMarkId + 1) >>> 0;
  if (world.devMarkId === 0) {
    world.devMark.fill(0);
    world.devMarkId = 1;
  }
  return world.devMarkId;
}

/** Relists the device cells 30 steps after the last scan, or at once after a change forced it. */
export function scanDevices(world: World): void {
  if (world.steps - world.devScan < SCAN_INTERVAL) return;
  world.devScan = world.steps;
  listFixed(world, MaterialByte.MANUAL_SWITCH, world.switchCells);
}

/** Every FIXED cell of the byte into out, in index order. */
export function listFixed(world: World, byte: number, out: number[]): void {
  const { mat32, mat, state, n } = world;
  const pattern = byte * 0x01010101;
  out.length = 0;
  for (let k = 0; k < mat32.length; k++) {
    // Only words holding the byte are looked into: a byte of the xor is 0 where the byte matches.
    const x = mat32[k] ^ pattern;
    if (((x - 0x01010101) & ~x & 0x80808080) === 0) continue;
    for (let i = 4 * k, end = Math.min(n, i + 4); i < end; i++) {
      if (mat[i] === byte && state[i] === CellState.FIXED) out.push(i);
    }
  }
}

function isSwitch(world: World, i: number): boolean {
  return world.mat[i] === MaterialByte.MANUAL_SWITCH && world.state[i] === CellState.FIXED;
}

/**
 * The 4-connected group of manual-switch cells holding cell i, breadth first from i, into `devGroup`;
 * its cells carry the mark.
 */
export function switchBlob(world: World, i: number, mark: number): number[] {
  const { w, n, devMark } = world;
  const group = world.devGroup;
  group.length = 0;
  group.push(i);
  devMark[i] = mark;
  for (let k = 0; k < group.length; k++) {
    const c = group[k];
    const x = c % w;
    for (let d = 0; d < 4; d++) {
      const m = d === 0 ? (x > 0 ? c - 1 : -1) : d === 1 ? (x + 1 < w ? c + 1 : -1) : d === 2 ? c - w : c + w;
      if (m < 0 || m >= n || devMark[m] === mark || !isSwitch(world, m)) continue;
      devMark[m] = mark;
      group.push(m);
    }
  }
  return group;
}

/** Throws the manual switch nearest to (x, y) within 3 cells, every cell of it together; false for none. */
export function toggleSwitch(world: World, x: number, y: number): boolean {
  const { w, h } = world;
  let found = -1;
  let best = Infinity;
  for (let cy = y - TOGGLE_REACH; cy <= y + TOGGLE_REACH; cy++) {
    if (cy < 0 || cy >= h) continue;
    for (let cx = x - TOGGLE_REACH; cx <= x + TOGGLE_REACH; cx++) {
      if (cx < 0 || cx >= w) continue;
      const d2 = (cx - x) * (cx - x) + (cy - y) * (cy - y);
      if (d2 < best && isSwitch(world, cy * w + cx)) {
        best = d2;
        found = cy * w + cx;
      }
    }
  }
  if (found < 0) return false;
  // A blob whose cells disagree takes the flipped state of the cell nearest the press.
  const position = world.charge[found] > 0 ? 0 : 1;
  for (const c of switchBlob(world, found, newDevMark(world))) {
    world.charge[c] = position;
    world.repaintCell(c);
  }
  world.circuit.dirty = true;
  return true;
}

/** Three numbers per switch: the middle column, the top row and 1 when closed, else 0. */
export function switchMarks(world: World, out: number[]): void {
  out.length = 0;
  const cells = world.switchCells;
  if (cells.length === 0) return;
  const { w, devMark } = world;
  const mark = newDevMark(world);
  for (const i of cells) {
    if (devMark[i] === mark || !isSwitch(world, i)) continue;
    let x0 = w;
    let x1 = -1;
    let top = -1;
    for (const c of switchBlob(world, i, mark)) {
      const x = c % w;
      const y = (c - x) / w;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y > top) top = y;
    }
    out.push((x0 + x1) / 2, top, world.charge[i] > 0 ? 1 : 0);
  }
}
