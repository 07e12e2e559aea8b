/*
 * Checks the hover name of a selection. A solid's form follows its name after a dot unless it is
 * fixed, while a gas shows its liquid form in the name itself. The labels are literal texts, so a
 * changed dictionary entry fails here too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceByteOf, extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { setLanguage } from '../../i18n';
import { selectionLabel } from './selection-label';
import type { MaterialForm } from './screen-types';

// The last test switches to Portuguese, while the table expects English labels.
afterEach(() => setLanguage('en'));

describe('selectionLabel', () => {
  it.each([
    ['sand fixed', paletteByteOf('sand'), 'fixed', 'Sand'],
    ['sand as powder', paletteByteOf('sand'), 'powder', 'Sand · Powder'],
    ['granite molten', paletteByteOf('granite'), 'molten', 'Granite · Molten'],
    ['a loose magnet', extByteOf('neodymium'), 'loose', 'Neodymium magnet · Loose'],
    ['a device', deviceByteOf('turbineGas'), 'fixed', 'Turbine (gas only)'],
    ['a gas', gasByteOf('hydrogen'), 'fixed', 'Hydrogen'],
    ['a gas in its liquid form', gasByteOf('hydrogen'), 'molten', 'Liquid hydrogen'],
    ['a gas without a liquid form', gasByteOf('co2'), 'molten', 'Carbon dioxide'],
    ['a byte no table knows', 0, 'powder', ''],
  ] as [string, number, MaterialForm, string][])('%s', (_name, value, form, label) => {
    expect(selectionLabel(value, form)).toBe(label);
  });

  it('follows the language', () => {
    setLanguage('pt');
    expect(selectionLabel(paletteByteOf('sand'), 'powder')).toBe('Areia · Pó');
  });
});
