/**
 * Tables of the air-wall pass, built once at load: which 4 × 4 occupancy masks leave an empty column or
 * row, which split their empty cells into separate reaches of the block border, and which materials let air through.
 */

import { filterMask } from '../materials/motion-table';
import { turbinePassMask } from '../fields/pipe-tables';

const MASKS = 65536;
const GAS_BIT = 2;
const SMOKE_BIT = 4;

/** 1 where some column of the mask (bits c, c + 4, c + 8, c + 12) is empty: a vertical passage. */
export const verticalGapTable: Uint8Array = (() => {
  const table = new Uint8Array(MASKS);
  for (let mask = 0; mask < MASKS; mask++) {
    const columns = (mask | (mask >> 4) | (mask >> 8) | (mask >> 12)) & 0xf;
    table[mask] = columns !== 0xf ? 1 : 0;
  }
  return table;
})();

/** 1 where some row of the mask (bits 4r..4r + 3) is empty: a horizontal passage. */
export const horizontalGapTable: Uint8Array = (() => {
  const table = new Uint8Array(MASKS);
  for (let mask = 0; mask < MASKS; mask++) {
    const empty = (mask & 0xf) === 0 || (mask & 0xf0) === 0 || (mask & 0xf00) === 0 || (mask & 0xf000) === 0;
    table[mask] = empty ? 1 : 0;
  }
  return table;
})();

/** Floods the empty cells in 4-neighbour regions; true when two or more regions reach the block border. */
function splits(mask: number, queue: Int8Array): boolean {
  let seen = mask;
  let borderRegions = 0;
  for (let start = 0; start < 16; start++) {
    if ((seen & (1 << start)) !== 0) continue;
    seen |= 1 << start;
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    let border = false;
    while (head < tail) {
      const b = queue[head++];
      const c = b & 3;
      const r = b >> 2;
      if (c === 0 || c === 3 || r === 0 || r === 3) border = true;
      if (c > 0 && (seen & (1 << (b - 1))) === 0) {
        seen |= 1 << (b - 1);
        queue[tail++] = b - 1;
      }
      if (c < 3 && (seen & (1 << (b + 1))) === 0) {
        seen |= 1 << (b + 1);
        queue[tail++] = b + 1;
      }
      if (r > 0 && (seen & (1 << (b - 4))) === 0) {
        seen |= 1 << (b - 4);
        queue[tail++] = b - 4;
      }
      if (r < 3 && (seen & (1 << (b + 4))) === 0) {
        seen |= 1 << (b + 4);
        queue[tail++] = b + 4;
      }
    }
    if (border && ++borderRegions >= 2) return true;
  }
  return false;
}

const splitTable: Uint8Array = (() => {
  const table = new Uint8Array(MASKS);
  const queue = new Int8Array(16);
  for (let mask = 0; mask < MASKS; mask++) table[mask] = splits(mask, queue) ? 1 : 0;
  return table;
})();

/** Whether the solid cells of the mask cut its empty cells into two or more regions that touch the block border. */
export function maskSplitsBlock(mask: number): boolean {
  return splitTable[mask] === 1;
}

/** 1 for the filters and turbines that pass gas or smoke: they never wall the air. */
export const airPermeableFlags: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (let b = 0; b < 256; b++) {
    if (((filterMask[b] | turbinePassMask[b]) & (GAS_BIT | SMOKE_BIT)) !== 0) table[b] = 1;
  }
  return table;
})();
