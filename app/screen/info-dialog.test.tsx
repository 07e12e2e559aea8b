// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { deviceByteOf, extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { extMaterialTable } from '../../engine/materials/elements';
import { paletteMaterials } from '../../engine/materials/palette';
import { setLanguage, translate, translateApp } from '../../i18n';
import { InfoDialog } from './info-dialog';
import { infoDialogInput, type ElementDialogInput } from './info-dialog-input';

const host = document.createElement('div');
document.body.append(host);
// Runs after each test: act completes the unmount before the next one starts, and the language
// goes back to English because some tests compare literal English words.
afterEach(() => {
  act(() => render(null, host));
  setLanguage('en');
});

/**
 * Narrows the result to the element kind, so the tests can read fields such as section directly.
 * It throws for a material card and also for null, so a byte that opens nothing fails with its
 * number in the message.
 */
const asElement = (value: number, form: 'fixed' | 'molten' = 'fixed'): ElementDialogInput => {
  const input = infoDialogInput(value, form);
  if (input?.kind !== 'element') throw new Error(`no element dialog for ${value}`);
  return input;
};

describe('the information dialog of the selection', () => {
  it('opens the material card for a palette material, with its display name and dictionary text', () => {
    const u235 = paletteByteOf('u235');
    // The byte is one above the place in paletteMaterials, hence the subtraction for both the
    // record and the index.
    expect(infoDialogInput(u235, 'fixed')).toMatchObject({
      kind: 'material',
      material: paletteMaterials[u235 - 1],
      index: u235 - 1,
      name: translateApp('drelloc.lib.u235'),
      info: { about: translateApp('drelloc.lib.u235.about') },
    });
    // Water has a card but no dictionary text, so info must be undefined while the kind remains
    // material.
    expect(infoDialogInput(paletteByteOf('water'), 'fixed')).toMatchObject({ kind: 'material', info: undefined });
  });

  it('gives a device its name, section and text, the turbine variants the turbine’s text', () => {
    // Name and text come from different keys here: the variant has its own name but shares the
    // turbine's text.
    expect(asElement(196)).toMatchObject({
      name: translateApp('drelloc.device.turbineGas'),
      section: translateApp('drelloc.cat.filters'),
      text: translateApp('drelloc.device.turbine.info'),
    });
    expect(asElement(deviceByteOf('laser')).material).toBeUndefined();
  });

  it('gives a gas its liquid form only when it has one and the molten form is chosen', () => {
    const nitrogen = gasByteOf('nitrogen');
    expect(asElement(nitrogen, 'molten').name).toBe(translateApp('drelloc.gas.liquidNitrogen'));
    expect(asElement(nitrogen).name).toBe(translateApp('drelloc.gas.nitrogen'));
    // Carbon dioxide is the counterexample: molten is asked for, yet the plain gas name must come
    // back.
    expect(asElement(gasByteOf('co2'), 'molten').name).toBe(translateApp('drelloc.gas.co2'));
    expect(asElement(nitrogen).section).toBe(translateApp('drelloc.cat.gases'));
  });

  it('gives an element its material, its section title, or its category’s for a hidden element', () => {
    const ash = extMaterialTable.find((e) => e.id === 'ash')!;
    // Ash takes the category route and hydrochloric acid below takes the section route, so both
    // sides of that choice are covered.
    expect(asElement(ash.value).section).toBe(translate(`cat.${ash.material.category}`));
    expect(asElement(extByteOf('hcl')).section).toBe(translateApp('drelloc.cat.acids'));
    expect(asElement(extByteOf('iron'))).toMatchObject({ material: extMaterialTable.find((e) => e.id === 'iron')!.material, magnetic: true });
  });

  it('opens nothing for a byte that no table knows', () => {
    for (const value of [0, 250, 251]) expect(infoDialogInput(value, 'fixed')).toBeNull();
  });

  it('shows iron as pulled by magnets, as the engine has it', () => {
    // act flushes the render, so the rows are in the document when they are queried.
    act(() => render(<InfoDialog value={extByteOf('iron')} form="fixed" onClose={() => {}} />, host));
    // The row is found by its English label, so this depends on the language being English when
    // the test runs.
    const magnetic = [...host.querySelectorAll('.fact-row')].find((r) => r.textContent!.startsWith('Pulled by magnets'))!;
    expect(magnetic.querySelector('.fact-value')!.textContent).toBe('yes');
  });

  it('draws the card for a material and the element dialog for anything else', () => {
    act(() => render(<InfoDialog value={paletteByteOf('sand')} form="powder" onClose={() => {}} />, host));
    expect(host.querySelector('.info-title')!.textContent).toBe('Sand');
    // Rendering into the same host replaces the sand card, so the title read next belongs to the
    // gas. A gas passes no material, and the facts block must be absent.
    act(() => render(<InfoDialog value={gasByteOf('neon')} form="fixed" onClose={() => {}} />, host));
    expect([host.querySelector('.info-title')!.textContent, host.querySelector('.info-facts')]).toEqual([
      translateApp('drelloc.gas.neon'),
      null,
    ]);
  });
});
