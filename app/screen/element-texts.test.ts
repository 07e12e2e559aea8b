/*
 * Checks that elements, devices and gases of the real material tables get the right text keys, and
 * that names are looked up in the current language. Expected texts mostly come from `translateApp`
 * with a literal key, so rewording a translation does not break them. The language is shared
 * module state that some tests switch, so it is set back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceByteOf, extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { deviceTable } from '../../engine/materials/devices';
import { extMaterialTable } from '../../engine/materials/elements';
import { gasTable } from '../../engine/materials/gases';
import { CellState } from '../../engine/materials/motion-table';
import { languageList, setLanguage, translateApp } from '../../i18n';
import {
  deviceDisplayName,
  deviceInfoText,
  deviceTextKeys,
  edgeKeys,
  elementDisplayName,
  elementInfoLines,
  elementName,
  elementTextKeys,
  gasDisplayName,
  gasInfoText,
  gasTextKeys,
  stateKeys,
} from './element-texts';

afterEach(() => setLanguage('en'));

/**
 * The `!` hides a misspelt id from the compiler; it would surface as an undefined record inside
 * the function under test.
 */
const gas = (id: string) => gasTable.find((g) => g.id === id)!;
const device = (id: string) => deviceTable.find((d) => d.id === id)!;

describe('text key tables', () => {
  it('have one entry per element, device and gas, in table order', () => {
    // A map iterates in insertion order, so comparing the key lists checks both that no entry is
    // missing and that the order follows the table.
    expect([...elementTextKeys.keys()]).toEqual(extMaterialTable.map((e) => e.id));
    expect(elementTextKeys.size).toBe(85);
    expect([...deviceTextKeys.keys()]).toEqual(deviceTable.map((d) => d.id));
    expect([...gasTextKeys.keys()]).toEqual(gasTable.map((g) => g.id));
    expect(elementTextKeys.get('acidSludge')).toEqual({
      name: 'drelloc.zorbel.acidSludge',
      info: 'drelloc.zorbel.acidSludge.info',
    });
  });

  it('share the turbine description among its variants but keep their own names', () => {
    for (const id of ['turbineGas', 'turbineLiquid', 'turbinePowder']) {
      expect(deviceTextKeys.get(id)).toEqual({ name: `drelloc.device.${id}`, info: 'drelloc.device.turbine.info' });
    }
    // Names are compared as translated texts too, because distinct keys could still resolve to the
    // same word.
    expect(deviceDisplayName(device('turbineLiquid'))).not.toBe(deviceDisplayName(device('turbine')));
    expect(deviceInfoText(device('turbineLiquid'))).toBe(deviceInfoText(device('turbine')));
  });

  it.each([
    ['nitrogen', 'drelloc.gas.liquidNitrogen'],
    ['hydrogen', 'drelloc.gas.liquidHydrogen'],
    ['co2', 'drelloc.gas.co2'],
    ['no2', 'drelloc.gas.no2'],
    ['acidFume', 'drelloc.gas.acidFume'],
  ])('names the liquid form of %s by %s', (id, key) => {
    // Only the liquid keys are compared. The key need not repeat the gas id: nitrogen points to
    // `liquidNitrogen`, while co2 has one key for both forms.
    expect(gasTextKeys.get(id)).toMatchObject({ liquidName: key, liquidInfo: `${key}.info` });
  });

  it('give state words and edge names that resolve in every language', () => {
    for (const { id } of languageList) {
      setLanguage(id);
      // Looks up the state and edge keys in each listed language, so a text left blank in a single
      // language fails here.
      for (const key of [...Object.values(stateKeys), ...Object.values(edgeKeys)]) expect(translateApp(key)).not.toBe('');
    }
    expect(stateKeys[CellState.POWDER]).toBe('drelloc.state.powder');
    expect(edgeKeys.openTop).toBe('drelloc.edges.openTop');
  });
});

describe('lookups', () => {
  it('translate at every call', () => {
    const iron = extMaterialTable.find((e) => e.id === 'iron')!;
    // Taken before the switch, so a name cached at first use would stay English and fail the
    // comparison below.
    const english = elementDisplayName(iron);
    setLanguage('ru');
    expect(elementDisplayName(iron)).not.toBe(english);
    expect(elementInfoLines(iron)).toBe(translateApp('drelloc.zorbel.iron.info'));
  });

  it('name co2 the same in either form, and nitrogen by its liquid name when liquid', () => {
    expect(gasDisplayName(gas('co2'), true)).toBe(gasDisplayName(gas('co2'), false));
    expect(gasInfoText(gas('co2'), true)).toBe(gasInfoText(gas('co2'), false));
    expect(gasDisplayName(gas('nitrogen'), true)).toBe(translateApp('drelloc.gas.liquidNitrogen'));
  });
});

describe('elementName', () => {
  it.each([0, 250, 251, 237, 255])('is empty for byte %i', (value) => {
    // Bytes without a name give an empty string rather than undefined, so the result can be shown
    // without a check.
    expect(elementName(value, CellState.FIXED)).toBe('');
  });

  it('names a library byte by its display name whatever the state', () => {
    const water = paletteByteOf('water');
    expect(elementName(water, CellState.LIQUID)).toBe('Water');
    // The gas state must not alter a library name; the state chooses between two names just for
    // gas bytes.
    expect(elementName(water, CellState.GAS)).toBe('Water');
  });

  it('names a liquid gas by its liquid name, and a gas without one by its own', () => {
    expect(elementName(gasByteOf('oxygen'), CellState.LIQUID)).toBe(translateApp('drelloc.gas.liquidOxygen'));
    expect(elementName(gasByteOf('oxygen'), CellState.GAS)).toBe(translateApp('drelloc.gas.oxygen'));
    // For no2 the liquid key equals the plain one, so the liquid state still yields the ordinary
    // name.
    expect(elementName(gasByteOf('no2'), CellState.LIQUID)).toBe(translateApp('drelloc.gas.no2'));
  });

  it('names reaction products the palette never offers, and devices', () => {
    // Looked up by byte and not through the palette, so a material the user cannot pick still gets
    // a name when it is probed.
    expect(elementName(extByteOf('acidSludge'), CellState.LIQUID)).toBe(translateApp('drelloc.zorbel.acidSludge'));
    expect(elementName(deviceByteOf('pump'), CellState.FIXED)).toBe(translateApp('drelloc.device.pump'));
  });
});
