// The pick tool: the selection a probed cell gives, and the pick that waits for the reading of its own cell.

import type { CellProbe } from '../../engine/host/protocol';
import { deviceByValue, extMaterialByValue, gasByValue, libraryRecordOfByte } from '../../engine/materials/byte-space';
import { CellState, motionTable } from '../../engine/materials/motion-table';
import { lavaCapable } from '../../engine/materials/thermal-table';
import type { MaterialForm } from './screen-types';

export interface PickedSelection {
  value: number;
  form: MaterialForm;
}

/** The selection that paints what the probe read, or none for fire, smoke and empty cells. */
export function pickedSelection(probe: CellProbe): PickedSelection | null {
  const { value, state } = probe;
  if (value <= 0) return null;
  if (deviceByValue[value]) return { value, form: 'fixed' };
  const gas = gasByValue[value];
  if (gas) return { value, form: state === CellState.LIQUID && gas.liquid ? 'molten' : 'fixed' };
  if (!libraryRecordOfByte(value) && !extMaterialByValue[value]) return null;
  const bornFixed = motionTable[value]?.birth === CellState.FIXED;
  if (bornFixed && state === CellState.POWDER) return { value, form: 'powder' };
  if (bornFixed && state === CellState.LIQUID && lavaCapable(value)) return { value, form: 'molten' };
  return { value, form: 'fixed' };
}

/** A cell, as a pending pick and as the probe position of a frame request. */
export interface GridCell {
  x: number;
  y: number;
}

/**
 * The reading a pending pick waits for: the pressed cell is probed by the requests that follow, so a
 * touch, whose cursor goes when the finger lifts, still reads its own cell. Gives the pick once the
 * reply to a request that probed that cell arrives, and clears it; else none.
 */
export function settlePick(
  pending: GridCell | null,
  probedAt: GridCell,
  probe: CellProbe | null,
): { done: boolean; picked: PickedSelection | null } {
  if (!pending || pending.x !== probedAt.x || pending.y !== probedAt.y) return { done: false, picked: null };
  return { done: true, picked: probe ? pickedSelection(probe) : null };
}
