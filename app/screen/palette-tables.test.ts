/*
 * Checks the palette's fixed tables against the real engine tables: which forms a material offers,
 * how the direction pads are laid out, and where materials, devices and gases are listed. Much of
 * this is positional, with poles and turbine bytes taken from array indexes, so the expected
 * values are written out in full and a reordered array fails a test.
 */
import { describe, expect, it } from 'vitest';
import { extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { extMaterialTable } from '../../engine/materials/elements';
import { paletteMaterials } from '../../engine/materials/palette';
import {
  deviceSections,
  formSet,
  laserPad,
  paletteCategoryOf,
  paletteGases,
  polePad,
  pumpPad,
  turbineKeys,
} from './palette-tables';

const element = (id: string) => extMaterialTable.find((e) => e.id === id)!;
/**
 * For an element the record is passed along with the byte, because formSet reads its hard, magnet
 * and filter fields. A library material is judged by its byte alone.
 */
const forms = (id: string, isElement = false): string[] =>
  (isElement ? formSet(extByteOf(id), element(id)) : formSet(paletteByteOf(id))).map((b) => b.form);

describe('form sets', () => {
  // The lists grow step by step: a magnet or filter element stops at 'loose', a solid that cannot
  // become lava, such as oak, stops at 'powder', and one that can also gets 'molten'. Water and
  // sand get none because they are not born in the fixed state.
  it.each<[string, boolean, string[]]>([
    ['steel_mild', false, ['fixed', 'loose', 'powder', 'molten']],
    ['granite', false, ['fixed', 'loose', 'powder', 'molten']],
    ['wood_oak', false, ['fixed', 'loose', 'powder']],
    ['tnt', false, ['fixed', 'loose', 'powder']],
    ['water', false, []],
    ['sand', false, []],
    ['neodymium', true, ['fixed', 'loose']],
    ['mesh', true, ['fixed', 'loose']],
    ['iron', true, ['fixed', 'loose', 'powder', 'molten']],
    ['blackHole', true, []],
    ['hcl', true, []],
  ])('offers %s the forms %j', (id, isElement, expected) => {
    expect(forms(id, isElement)).toEqual(expected);
  });

  it('labels each form button by its form key', () => {
    expect(formSet(paletteByteOf('steel_mild')).map((b) => b.key)).toEqual([
      'drelloc.form.fixed',
      'drelloc.form.loose',
      'drelloc.form.powder',
      'drelloc.form.molten',
    ]);
  });
});

describe('pads', () => {
  it('turn the pole and pump buttons up, left, down, right', () => {
    // The pad is a single row, and each pole is the button's position in it, so reordering the
    // ways would change what a pole number means.
    expect(polePad.rows.flat().map((b) => [b!.pole, b!.arrow, b!.key])).toEqual([
      [0, '↑', 'drelloc.pole.up'],
      [1, '←', 'drelloc.pole.left'],
      [2, '↓', 'drelloc.pole.down'],
      [3, '→', 'drelloc.pole.right'],
    ]);
    expect(pumpPad.title).toBe('drelloc.pump.title');
    expect(pumpPad.rows.flat().map((b) => b!.key)).toEqual(['drelloc.pump.up', 'drelloc.pump.left', 'drelloc.pump.down', 'drelloc.pump.right']);
  });

  it('lay the laser out three by three, each arrow pointing away from the empty centre', () => {
    // Each cell is written as pole and arrow. The numbers run counterclockwise from 0 at the top,
    // so 1↖ is 45 degrees on and 6→ is 270.
    expect(laserPad.rows.map((row) => row.map((b) => (b ? `${b.pole}${b.arrow}` : '·')))).toEqual([
      ['1↖', '0↑', '7↗'],
      ['2←', '·', '6→'],
      ['3↙', '4↓', '5↘'],
    ]);
    // The bottom right cell is pole 5, whose key must come from the same position in the list of
    // ways as its arrow does.
    expect(laserPad.rows[2][2]!.key).toBe('drelloc.laser.downRight');
  });

  it('select the four turbine bytes', () => {
    // Keys and bytes are paired by index, so turbineValues has to keep the order any, gas, liquid,
    // powder.
    expect(turbineKeys).toEqual([
      { key: 'drelloc.turbine.any', value: 195 },
      { key: 'drelloc.turbine.gas', value: 196 },
      { key: 'drelloc.turbine.liquid', value: 197 },
      { key: 'drelloc.turbine.powder', value: 198 },
    ]);
  });
});

describe('groups', () => {
  it('split the electrical category by use, unknown ids into conduction', () => {
    // A library byte is one more than the material's index, hence the subtraction.
    const group = (id: string) => paletteCategoryOf(paletteMaterials[paletteByteOf(id) - 1]);
    expect(group('battery')).toBe('elec.sources');
    expect(group('delay_line')).toBe('elec.triggers');
    expect(group('lamp')).toBe('elec.outputs');
    expect(group('steel_mild')).toBe('metal');
    // A copy of a real record with an unlisted id reaches the fallback, which a material already
    // in the group table would not.
    expect(paletteCategoryOf({ ...paletteMaterials[0], id: 'new_part', category: 'electrical' })).toBe('elec.conduction');
  });

  it('place every device, and offer every gas but the acid fume', () => {
    // The 18 include the three turbine variants, which have a section although they are chosen
    // through the turbine pad.
    expect(deviceSections.size).toBe(18);
    // Filtering keeps the order of gasTable, so this list also fixes the order in which the gases
    // are offered.
    expect(paletteGases.map((g) => g.id)).toEqual([
      'tritium', 'xenon', 'radon', 'chlorine', 'no2', 'hydrogen', 'helium', 'nitrogen', 'oxygen', 'co2', 'methane',
      'propane', 'neon', 'argon',
    ]);
    expect(paletteGases[0].value).toBe(gasByteOf('tritium'));
  });
});
