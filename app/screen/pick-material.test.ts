/*
 * Checks which selection a probed byte and state turn into, and when a pending pick may take a
 * reading. Both functions depend only on their arguments, so the cases build a reading and compare
 * the result. Bytes come from the byte-space lookups, except the literals for fire, smoke and the
 * empty cell.
 */
import { describe, expect, it } from 'vitest';
import type { CellProbe } from '../../engine/host/protocol';
import { deviceByteOf, extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { CellState } from '../../engine/materials/motion-table';
import { pickedSelection, settlePick } from './pick-material';
import { cellProbe } from './screen-fakes';

const probe = (value: number, state: CellState): CellProbe => cellProbe({ value, state });

describe('pickedSelection', () => {
  it.each([
    ['a laser', deviceByteOf('laser'), CellState.FIXED, 'fixed'],
    ['liquid hydrogen', gasByteOf('hydrogen'), CellState.LIQUID, 'molten'],
    ['hydrogen gas', gasByteOf('hydrogen'), CellState.GAS, 'fixed'],
    // Carbon dioxide has no liquid form to paint.
    ['liquid carbon dioxide', gasByteOf('co2'), CellState.LIQUID, 'fixed'],
    ['steel powder', paletteByteOf('steel_mild'), CellState.POWDER, 'powder'],
    ['molten granite', paletteByteOf('granite'), CellState.LIQUID, 'molten'],
    ['solid granite', paletteByteOf('granite'), CellState.FIXED, 'fixed'],
    ['sand, born as powder', paletteByteOf('sand'), CellState.POWDER, 'fixed'],
    ['iron filings', extByteOf('iron'), CellState.POWDER, 'powder'],
    ['ash, a hidden product', extByteOf('ash'), CellState.POWDER, 'fixed'],
  ])('picks %s in form %s', (_name, value, state, form) => {
    // The form is relative to the state a material is born in: steel is born fixed, so its powder
    // gives 'powder', while powder is sand's birth state and gives 'fixed'.
    expect(pickedSelection(probe(value, state))).toEqual({ value, form });
  });

  it.each([
    ['fire', 250],
    ['smoke', 251],
    ['an empty cell', 0],
  ])('leaves the selection alone over %s', (_name, value) => {
    // The value 0 stops at the first check; 250 and 251 have to miss the device, gas, library and
    // ext lookups to end in null.
    expect(pickedSelection(probe(value, CellState.GAS))).toBeNull();
  });
});

describe('settlePick', () => {
  const steel = probe(paletteByteOf('steel_mild'), CellState.FIXED);

  it('waits for a reading of another cell', () => {
    // The reading is ignored although it is usable, so a reply about another cell can't end the
    // pick.
    expect(settlePick({ x: 5, y: 6 }, { x: -1, y: -1 }, steel)).toEqual({ done: false, picked: null });
    expect(settlePick(null, { x: 5, y: 6 }, steel)).toEqual({ done: false, picked: null });
  });

  it('takes the reading of its own cell', () => {
    expect(settlePick({ x: 5, y: 6 }, { x: 5, y: 6 }, steel)).toEqual({
      done: true,
      picked: { value: steel.value, form: 'fixed' },
    });
  });
});
