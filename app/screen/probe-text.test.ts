/*
 * Checks the name and detail texts of a probed cell, from the number formatter up to the whole
 * text. Tests start from a fixed steel cell at 20 °C and change single fields, so the expected
 * text shows what each field contributes. In the normal view the detail joins several parts with a
 * dot, while the other views give the one quantity they paint. Expected words mostly come from the
 * translation table, so rewording a translation leaves the tests intact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CellProbe, ViewMode } from '../../engine/host/protocol';
import { MaterialByte, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { CellState } from '../../engine/materials/motion-table';
import { paletteMaterials } from '../../engine/materials/palette';
import { packPayload } from '../../engine/fields/pipe-tables';
import { setLanguage, translateApp, type LanguageId } from '../../i18n';
import { formatReading, probeDetail, probeText } from './probe-text';
import { cellProbe } from './screen-fakes';

// The words follow a shared current language rather than an argument, so it is put back to English
// for the next test.
afterEach(() => setLanguage('en'));

const steel = paletteByteOf('steel_mild');
const granite = paletteByteOf('granite');
const oxygen = gasByteOf('oxygen');

/**
 * The spread comes last, so a field passed as undefined replaces the default. The tests of missing
 * readings depend on that.
 */
const probe = (fields: Partial<CellProbe> = {}): CellProbe =>
  cellProbe({ value: steel, state: CellState.FIXED, ...fields });

const t = (key: string): string => translateApp(key);
/**
 * `lang` reaches the number format; the translated words still follow the current language.
 */
const detail = (fields: Partial<CellProbe>, view: ViewMode = 'normal', lang: LanguageId = 'en'): string =>
  probeText(probe(fields), lang, view).detail;

describe('formatReading', () => {
  // The decimals argument counts below magnitude 10; from there on the size decides, so 12.34 gets
  // one decimal and 123.4 none. -0.004 rounds to minus zero, which must be written without its
  // sign.
  it.each<[number, LanguageId, number | undefined, string]>([
    [2.5, 'en', undefined, '2.5'],
    [3, 'en', undefined, '3'],
    [5.256, 'en', undefined, '5.26'],
    [12.34, 'en', undefined, '12.3'],
    [123.4, 'en', undefined, '123'],
    [1234.5, 'en', 0, '1,235'],
    [1234.5, 'pt', 0, '1.235'],
    [2.5, 'pt', undefined, '2,5'],
    [4.2, 'en', 1, '4.2'],
    [-0.004, 'en', undefined, '0'],
    [-0, 'ru', undefined, '0'],
  ])('writes %d in %s with at most %s decimals as %s', (n, lang, d, text) => {
    expect(formatReading(n, lang, d)).toBe(text);
  });
});

describe('names', () => {
  it('calls an empty cell empty in the normal view, with no detail, and air elsewhere', () => {
    expect(probeText(probe({ value: 0 }), 'en')).toEqual({ name: t('drelloc.empty'), detail: '' });
    // With no air temperature the reading falls back to 293.15 K, which is 20 °C.
    expect(probeText(probe({ value: 0, airT: undefined as unknown as number }), 'en', 'heat')).toEqual({
      name: t('drelloc.probe.air'),
      detail: '20 °C',
    });
  });

  it('names fire and smoke without a state word', () => {
    expect(probeText(probe({ value: MaterialByte.FIRE, state: CellState.GAS, temp: 1273.15 }), 'en')).toEqual({
      name: t('drelloc.fire'),
      detail: '1,000 °C',
    });
    expect(probeText(probe({ value: MaterialByte.SMOKE }), 'en').name).toBe(t('drelloc.smoke'));
  });

  it('reads liquid granite as lava, and a liquid metal by its own name', () => {
    // Lava needs three things together: the liquid state, a mineral or ceramic category and a
    // lava-capable byte. Fixed granite fails the first and liquid steel the category.
    expect(probeText(probe({ value: granite, state: CellState.LIQUID }), 'en').name).toBe(
      `${t('drelloc.preset.lava')} (Granite)`,
    );
    expect(probeText(probe({ value: granite, state: CellState.FIXED }), 'en').name).toBe('Granite');
    // Palette bytes start at 1 because 0 means an empty cell, hence the index one lower.
    expect(probeText(probe({ value: steel, state: CellState.LIQUID }), 'en').name).toBe(paletteMaterials[steel - 1].name);
  });

  it('names a liquid gas cell by the gas form', () => {
    expect(probeText(probe({ value: oxygen, state: CellState.LIQUID }), 'en').name).toBe(t('drelloc.gas.oxygen'));
  });

  it('gives an unknown byte an empty name and only the readings', () => {
    // No table knows byte 237, so the state word is left out along with the name.
    expect(probeText(probe({ value: 237, volt: 3 }), 'en')).toEqual({ name: '', detail: '20 °C · 3 V' });
  });
});

describe('normal detail', () => {
  it('starts with the state word, the burning word or the plasma word', () => {
    expect(detail({})).toBe(`${t('drelloc.state.fixed')} · 20 °C`);
    // Burning is tested before the state, so the powder word does not appear.
    expect(detail({ burning: true, state: CellState.POWDER })).toBe(`${t('drelloc.burning')} · 20 °C`);
    expect(detail({ value: oxygen, state: CellState.GAS, temp: 6000 })).toMatch(new RegExp(`^${t('drelloc.state.plasma')} · `));
    // The plasma limit of 6000 K is inclusive, and one kelvin less still reads as gas.
    expect(detail({ value: oxygen, state: CellState.GAS, temp: 5999 })).toMatch(new RegExp(`^${t('drelloc.state.gas')} · `));
    // A state without a word of its own falls back to the fixed one.
    expect(detail({ state: 7 as CellState })).toMatch(new RegExp(`^${t('drelloc.state.fixed')} · `));
  });

  it('tells a running pump from a stopped one', () => {
    expect(detail({ value: MaterialByte.PUMP, charge: 5 })).toContain(t('drelloc.pump.on'));
    // A charge of 3 is not zero, yet the pump reads as stopped: one bit decides, set in 5 and
    // clear in 3.
    expect(detail({ value: MaterialByte.PUMP, charge: 3 })).toContain(t('drelloc.pump.off'));
  });

  it('names what a pipe or turbine carries, a liquid gas as its liquid', () => {
    // The charge packs the carried byte together with its state, which is how the liquid form of
    // the name is found. A charge of 0 means nothing is carried and adds no part.
    const carried = detail({ value: MaterialByte.PIPE, charge: packPayload(oxygen, CellState.LIQUID) });
    expect(carried).toContain(translateApp('drelloc.pipe.carrying', { name: t('drelloc.gas.liquidOxygen') }));
    const water = detail({ value: MaterialByte.TURBINE_LIQUID, charge: packPayload(paletteByteOf('water'), CellState.LIQUID) });
    expect(water).toContain(translateApp('drelloc.pipe.carrying', { name: 'Water' }));
    expect(detail({ value: MaterialByte.PIPE, charge: 0 })).toBe(`${t('drelloc.state.fixed')} · 20 °C`);
  });

  // Limits apply after conversion to the displayed unit: wind 0.05 becomes 0.03 m/s and is
  // dropped, pressure 0.15 becomes 1.5 MPa and stays. Voltage and pressure are compared by
  // magnitude, so negative readings show too.
  it.each<[Partial<CellProbe>, string]>([
    [{ volt: 0.005 }, ''],
    [{ volt: 5.256 }, ' · 5.26 V'],
    [{ volt: 230.4 }, ' · 230 V'],
    [{ volt: -12.6 }, ' · -13 V'],
    [{ wind: 1 }, ' · 0.6 m/s'],
    [{ wind: 20 }, ' · 12 m/s'],
    [{ wind: 0.05 }, ''],
    [{ pressure: 0.005 }, ''],
    [{ pressure: 0.15 }, ' · 1.5 MPa'],
    [{ pressure: 2 }, ' · 20 MPa'],
    [{ pressure: -0.5 }, ' · -5 MPa'],
  ])('after the temperature, %j adds %j', (fields, tail) => {
    expect(detail(fields)).toBe(`${t('drelloc.state.fixed')} · 20 °C${tail}`);
  });

  it('writes numbers in the language format', () => {
    expect(detail({ wind: 1234.5 / 0.6 }, 'normal', 'en')).toContain('1,235 m/s');
    expect(detail({ wind: 1234.5 / 0.6 }, 'normal', 'pt')).toContain('1.235 m/s');
    // -0.4 °C rounds to minus zero; the leading space in the expected text rules out a minus sign.
    expect(detail({ temp: 273.15 - 0.4 })).toContain(' 0 °C');
  });
});

describe('probeDetail of the other views', () => {
  // Velocity reads the wind in empty and gas cells and the cell's own speed elsewhere, so 10 × 0.6
  // = 6 m/s ignores the speed of 3. Magnetic readings below 1 T switch to millitesla.
  it.each<[ViewMode, Partial<CellProbe>, string]>([
    ['heat', { temp: 373.65 }, '101 °C'],
    ['heat', { value: 0, airT: 313.15 }, '40 °C'],
    ['pressure', { atm: 12.34 }, '12.3 atm'],
    ['pressure', { atm: undefined as unknown as number }, '1 atm'],
    ['magnetic', { tesla: 0.0042 }, '4.2 mT'],
    ['magnetic', { tesla: 1.5 }, '1.5 T'],
    ['velocity', { speed: 2 }, '1.2 m/s'],
    ['velocity', { value: 0, wind: 10, speed: 3 }, '6 m/s'],
    ['velocity', { value: oxygen, wind: 1, speed: 3 }, '0.6 m/s'],
  ])('%s of %j reads %s', (view, fields, text) => {
    expect(probeDetail(probe(fields), view, 'en')).toBe(text);
    // For these views `probeText` must pass the detail through unchanged.
    expect(probeText(probe(fields), 'en', view).detail).toBe(text);
  });

  it('adds the closed-chamber words inside a sealed chamber', () => {
    expect(probeDetail(probe({ sealed: true }), 'pressure', 'en')).toBe(`1 atm · ${t('drelloc.probe.sealed')}`);
  });
});
