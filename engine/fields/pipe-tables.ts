/** What pipes and turbines carry: the packed content of a cell's charge and what each turbine lets pass. */

import type { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';

/** Marks content pushed in by a pump that has not yet passed a turbine using it. */
export const pumpedBit = 2048;

/** Content of a pipe or turbine cell: material in bits 0 to 7, CellState in bits 8 to 10. */
export function packPayload(material: number, state: CellState): number {
  return material + 256 * state;
}

/** Bit 1 liquid, 2 gas, 4 smoke, 8 powder; 0 for every byte that is no turbine. */
export const turbinePassMask: Uint8Array = (() => {
  const table = new Uint8Array(256);
  table[MaterialByte.TURBINE] = 15;
  table[MaterialByte.TURBINE_GAS] = 6;
  table[MaterialByte.TURBINE_LIQUID] = 1;
  table[MaterialByte.TURBINE_POWDER] = 8;
  return table;
})();
