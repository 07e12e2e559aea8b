/*
 * Runs buildPalette against the real material, device and gas tables and checks its plain result:
 * which sections and buttons appear, in what order, which of them are emphasised and what their
 * tooltips say. The helpers flatten sections and rows into one list, so most tests compare button
 * keys. Counts and byte values are pinned, so a change to those tables shows up here. Texts depend
 * on the current language, which some tests switch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { paletteMaterials } from '../../engine/materials/palette';
import { setLanguage, translateApp } from '../../i18n';
import { materialDisplayName } from '../catalogue/material-texts';
import { buildPalette, type PaletteButton, type PaletteQuery } from './palette-list';
import type { MaterialForm } from './screen-types';

// The language is shared module state, so a test that switches it would otherwise change the names
// seen by the tests after it.
afterEach(() => setLanguage('en'));

const sand = paletteByteOf('sand');

/**
 * By default sand is selected in its fixed form, with no search text and two columns.
 */
function query(searchText = '', value = sand, form: MaterialForm = 'fixed', columns = 2): PaletteQuery {
  return { searchText, value, form, columns };
}

const buttonsOf = (q: PaletteQuery): PaletteButton[] => buildPalette(q).flatMap((s) => s.rows.flat());
const keysOf = (q: PaletteQuery): string[] => buttonsOf(q).map((b) => b.key);

describe('the palette with an empty search', () => {
  // Built once while the tests are being collected, before any test body can switch the language;
  // the tests in this block only read it.
  const sections = buildPalette(query());
  const count = (section: string): number => sections.find((s) => s.section === section)!.rows.flat().length;

  it('has the 19 sections in order and 200 buttons', () => {
    expect(sections.map((s) => s.section)).toEqual([
      'life', 'metal', 'ceramic', 'polymer', 'mineral', 'organic', 'liquid', 'energetic', 'nuclear', 'gases',
      'acid', 'filter', 'magnetic', 'radioactive', 'scifi',
      'elec.sources', 'elec.conduction', 'elec.triggers', 'elec.outputs',
    ]);
    expect(sections.reduce((n, s) => n + s.rows.flat().length, 0)).toBe(200);
  });

  it.each([
    ['life', 1], ['metal', 28], ['ceramic', 7], ['polymer', 6], ['mineral', 22], ['organic', 12], ['liquid', 6],
    ['energetic', 20], ['nuclear', 7], ['gases', 14], ['acid', 11], ['filter', 6], ['magnetic', 5],
    ['radioactive', 9], ['scifi', 10], ['elec.sources', 5], ['elec.conduction', 7], ['elec.triggers', 13],
    ['elec.outputs', 11],
  ])('section %s holds %i buttons', (section, n) => {
    expect(count(section)).toBe(n);
  });

  // Within a section the order is that of the passes in buildPalette, so moving one of its loops
  // changes these lists.
  it('lists presets first, then library materials, elements, devices and shortcuts', () => {
    const keys = (section: string): string[] => sections.find((s) => s.section === section)!.rows.flat().map((b) => b.key);
    expect(keys('metal').slice(0, 3)).toEqual(['p:drelloc.preset.moltenSteel', 'm:steel_mild', 'm:steel_rha']);
    expect(keys('metal').slice(-3)).toEqual(['x:gallium', 'x:sodium', 'x:potassium']);
    expect(keys('mineral')[0]).toBe('p:drelloc.preset.lava');
    expect(keys('mineral').at(-1)).toBe('d:bedrock');
    expect(keys('magnetic')).toEqual([
      'x:ferrite', 'x:neodymium', 'x:ferrofluid', 'shortcut:filings', 'shortcut:electromagnet',
    ]);
    expect(keys('filter')).toEqual(['x:gasMembrane', 'x:liquidMembrane', 'x:mesh', 'd:pipe', 'd:pump', 'd:turbine']);
    // Acid fume is a gas that the palette does not list among its gases.
    expect(keys('gases')).not.toContain('g:acidFume');
  });

  it('lays the buttons out in rows of the column count', () => {
    // The 28 metal buttons make 28 rows of one, or 14 rows of two; a section with a single button
    // gets one short row.
    const metal = buildPalette(query('', sand, 'fixed', 1)).find((s) => s.section === 'metal')!;
    expect(metal.rows).toHaveLength(28);
    expect(sections.find((s) => s.section === 'metal')!.rows.map((row) => row.length)).toEqual(Array(14).fill(2));
    expect(sections.find((s) => s.section === 'life')!.rows).toEqual([[expect.objectContaining({ key: 'x:stickman' })]]);
  });
});

describe('the palette search', () => {
  // The searches include names and ids of the hidden entries themselves, since a match must not be
  // enough to bring one back.
  it.each(['', 'a', 'e', 'ash', 'brine', 'agcl', 'lung', 'blood', 'acid', 'sludge', 'coke', 'turbine'])(
    'never lists organs, blood, hidden elements or turbine variants (%j)',
    (search) => {
      const keys = keysOf(query(search));
      for (const hidden of ['m:lung', 'm:heart', 'm:blood', 'x:ash', 'x:brine', 'x:agcl', 'x:acidSludge', 'x:coke']) {
        expect(keys).not.toContain(hidden);
      }
      // Either no turbine key is listed or exactly the one plain turbine, whichever the search
      // allows.
      expect(keys.filter((key) => key.startsWith('d:turbine'))).toEqual(keys.includes('d:turbine') ? ['d:turbine'] : []);
    },
  );

  // Name, liquid name and id go into one match for one button, so a search that fits several of
  // them still lists the gas once.
  it('finds the hydrogen button once, by its name, its liquid name or its id', () => {
    const once = (search: string): void =>
      expect(keysOf(query(search)).filter((key) => key === 'g:hydrogen'), search).toHaveLength(1);
    // Metallic hydrogen, an element, matches too: it is a button of its own.
    expect(keysOf(query('hydrogen'))).toEqual(['g:hydrogen', 'x:metallicH']);
    once('  HYDROGEN ');
    once(translateApp('drelloc.gas.liquidHydrogen'));
    setLanguage('pt');
    // Only the liquid's name holds "líquido": the gas's own name does not match it.
    expect(translateApp('drelloc.gas.hydrogen').toLowerCase()).not.toContain('líquido');
    expect(keysOf(query('hidrogênio líquido'))).toEqual(['g:hydrogen']);
  });

  // Ids are lower-cased for the comparison just as the query is, so 'solenoidvalve' finds
  // solenoidValve even while the displayed names are in another language.
  it('finds a gas, element or device by its id in any language', () => {
    setLanguage('zh');
    expect(keysOf(query('no2'))).toEqual(['g:no2']);
    expect(keysOf(query('neodymium'))).toEqual(['x:neodymium']);
    expect(keysOf(query('solenoidvalve'))).toEqual(['d:solenoidValve']);
  });

  // A preset is matched on its translated name alone, not on the id or name of its base material.
  // The expectation is computed from the translation, so it holds whether or not that name
  // contains 'steel'.
  it('keeps the molten steel preset only when its own name matches', () => {
    const steel = keysOf(query('steel'));
    expect(steel).toContain('m:steel_mild');
    expect(steel).toContain('m:steel_304');
    expect(steel.includes('p:drelloc.preset.moltenSteel')).toBe(
      translateApp('drelloc.preset.moltenSteel').toLowerCase().includes('steel'),
    );
    expect(keysOf(query(translateApp('drelloc.preset.moltenSteel')))).toContain('p:drelloc.preset.moltenSteel');
  });

  it('matches the filings shortcut by its translated name and the electromagnet by its name only', () => {
    setLanguage('pt');
    expect(keysOf(query(translateApp('drelloc.shortcut.filings')))).toContain('shortcut:filings');
    // Palette bytes start at 1 while the array starts at 0, hence the subtraction.
    const electromagnet = paletteMaterials[paletteByteOf('electromagnet') - 1];
    expect(keysOf(query(materialDisplayName(electromagnet)))).toEqual(['shortcut:electromagnet']);
  });

  it('drops sections left without entries', () => {
    // The second section is there for metallic hydrogen, which is listed under scifi.
    expect(buildPalette(query('hydrogen')).map((s) => s.section)).toEqual(['gases', 'scifi']);
    expect(buildPalette(query('no2')).map((s) => s.section)).toEqual(['gases']);
    expect(buildPalette(query('no such material at all'))).toEqual([]);
  });
});

describe('which button is emphasised', () => {
  const selectedKeys = (value: number, form: MaterialForm): string[] =>
    buttonsOf(query('', value, form)).filter((b) => b.selected).map((b) => b.key);

  // The preset and granite share one byte. Molten emphasises only the preset, any other form only
  // the library button.
  it('tells the lava preset from granite by the form', () => {
    const granite = paletteByteOf('granite');
    expect(selectedKeys(granite, 'molten')).toEqual(['p:drelloc.preset.lava']);
    expect(selectedKeys(granite, 'fixed')).toEqual(['m:granite']);
    expect(selectedKeys(paletteByteOf('steel_mild'), 'powder')).toEqual(['m:steel_mild']);
  });

  // All four bytes belong to the single listed turbine, so selecting a variant must not leave the
  // palette without an emphasised button.
  it('keeps the turbine emphasised for every turbine variant', () => {
    for (const value of [195, 196, 197, 198]) expect(selectedKeys(value, 'fixed')).toEqual(['d:turbine']);
  });

  // A gas button compares the byte alone. Iron's byte is shared with the filings shortcut, so
  // powder emphasises both buttons and the fixed form only the element.
  it('emphasises a gas in either form, and the filings only as powder', () => {
    const nitrogen = gasByteOf('nitrogen');
    expect(selectedKeys(nitrogen, 'molten')).toEqual(['g:nitrogen']);
    const iron = extByteOf('iron');
    expect(selectedKeys(iron, 'powder')).toEqual(['x:iron', 'shortcut:filings']);
    expect(selectedKeys(iron, 'fixed')).toEqual(['x:iron']);
  });

  // The electromagnet has no library button of its own, so in another form nothing is emphasised.
  it('emphasises the electromagnet shortcut only in the fixed form', () => {
    const electromagnet = paletteByteOf('electromagnet');
    expect(selectedKeys(electromagnet, 'fixed')).toEqual(['shortcut:electromagnet']);
    expect(selectedKeys(electromagnet, 'loose')).toEqual([]);
  });
});

describe('button texts', () => {
  // The non-null assertion means a missing key gives undefined here, and the test then fails when
  // it reads the tooltip.
  const button = (key: string, search = ''): PaletteButton => buttonsOf(query(search)).find((b) => b.key === key)!;

  it('names a preset after its base in brackets', () => {
    const lava = button('p:drelloc.preset.lava');
    expect(lava.tooltip).toBe(`${translateApp('drelloc.preset.lava')} (Granite)`);
  });

  // The description can span several lines, and a tooltip takes only the first.
  it('joins a name and the first line of its description', () => {
    const corium = button('x:corium');
    const info = translateApp('drelloc.zorbel.corium.info');
    expect(corium.tooltip).toBe(`${translateApp('drelloc.zorbel.corium')}: ${info.split('\n')[0]}`);
    expect(corium.tooltip).not.toContain('\n');
  });

  // Without a description the separator is dropped too, so the tooltip is exactly the name.
  it('shows a library name alone when it has no tooltip text, and with it otherwise', () => {
    expect(button('m:sand').tooltip).toBe('Sand');
    expect(button('m:battery').tooltip.startsWith('Battery')).toBe(true);
    expect(button('m:battery').tooltip).toContain(': ');
  });
});
