/*
 * Checks the view built for a selected byte branch by branch: device, gas, element, library
 * material, and no block at all. Most bytes come from id lookups, and the expected texts go
 * through the same translation call as the tested code, so the cases pin which key is used and not
 * its wording. Literal bytes serve the turbine variants and the values that must give null.
 */
import { describe, expect, it } from 'vitest';
import { deviceByteOf, extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { translateApp } from '../../i18n';
import { selectionBlock } from './selection-block';

const t = (key: string): string => translateApp(key);
/**
 * Collects the poles marked current over all pads of the block; optional chaining skips a pad's
 * null cells. An empty result means that no button is lit.
 */
const currentPoles = (value: number, pole: number): number[] =>
  selectionBlock(value, 'fixed', pole, false)!.pads.flatMap((pad) => pad.rows.flat().filter((b) => b?.current).map((b) => b!.pole));

describe('selection block', () => {
  it('shows a device with its text lines and, for a turbine variant, the turbine pad', () => {
    const block = selectionBlock(196, 'fixed', 0, false)!;
    expect(block.variant).toBe('device');
    expect(block.name).toBe(t('drelloc.device.turbineGas'));
    expect(block.lines).toEqual(t('drelloc.device.turbine.info').split('\n'));
    expect(block.turbineTitle).toBe(t('drelloc.turbine.title'));
    // Byte 196 lights its own button alone, and the choices keep the order of the pad's table.
    expect(block.turbine.map((b) => [b.value, b.current])).toEqual([[195, false], [196, true], [197, false], [198, false]]);
    expect(selectionBlock(deviceByteOf('pipe'), 'fixed', 0, false)!.turbine).toEqual([]);
  });

  it('emphasises the pad button of the pole, and none when the pole lies outside the pad', () => {
    expect(currentPoles(deviceByteOf('laser'), 6)).toEqual([6]);
    // The pole setting outlives a change of device, so the pump can meet a 6 left by the laser,
    // for which its pad has no button.
    expect(currentPoles(deviceByteOf('pump'), 6)).toEqual([]);
    expect(currentPoles(deviceByteOf('pump'), 2)).toEqual([2]);
    expect(currentPoles(extByteOf('ferrite'), 3)).toEqual([3]);
    expect(selectionBlock(extByteOf('ferrite'), 'fixed', 0, false)!.pads[0].title).toBe(t('drelloc.pole.title'));
  });

  it('shows a gas in the form it is painted in, with the gas and liquid buttons', () => {
    const nitrogen = gasByteOf('nitrogen');
    const liquid = selectionBlock(nitrogen, 'molten', 0, false)!;
    expect(liquid.name).toBe(t('drelloc.gas.liquidNitrogen'));
    expect(liquid.lines).toEqual(t('drelloc.gas.liquidNitrogen.info').split('\n'));
    expect(liquid.forms.map((f) => [f.label, f.form, f.current])).toEqual([
      [t('drelloc.form.gas'), 'fixed', false],
      [t('drelloc.form.liquid'), 'molten', true],
    ]);
    // Molten on a gas without a liquid form falls back to the plain gas name, and no form buttons
    // are offered.
    expect(selectionBlock(gasByteOf('co2'), 'molten', 0, false)!).toMatchObject({ name: t('drelloc.gas.co2'), forms: [] });
  });

  it('offers an element its forms, and none to an indestructible one', () => {
    const iron = selectionBlock(extByteOf('iron'), 'powder', 0, false)!;
    expect(iron.forms.map((f) => f.form)).toEqual(['fixed', 'loose', 'powder', 'molten']);
    expect(iron.forms.find((f) => f.current)!.form).toBe('powder');
    expect(iron.pads).toEqual([]);
    expect(selectionBlock(extByteOf('graviton'), 'fixed', 0, false)!.forms).toEqual([]);
  });

  it.each([
    ['molten', 'drelloc.form.moltenHint'],
    ['loose', 'drelloc.form.looseHint'],
    ['fixed', 'drelloc.formHint'],
    ['powder', 'drelloc.formHint'],
  ] as const)('gives a library solid in the %s form the hint %s', (form, key) => {
    expect(selectionBlock(paletteByteOf('granite'), form, 0, false)!.hint).toBe(t(key));
  });

  it('gives a material without forms no pad and no hint', () => {
    expect(selectionBlock(paletteByteOf('water'), 'fixed', 0, false)).toMatchObject({ variant: 'material', forms: [], hint: '' });
  });

  it('shows neither text lines nor hints on mobile, but keeps the pads', () => {
    expect(selectionBlock(extByteOf('neodymium'), 'fixed', 0, true)).toMatchObject({ lines: [], hint: '' });
    expect(selectionBlock(extByteOf('neodymium'), 'fixed', 0, true)!.pads).toHaveLength(1);
    expect(selectionBlock(paletteByteOf('granite'), 'loose', 0, true)!.hint).toBe('');
  });

  it('knows nothing of fire, smoke and empty cells', () => {
    // The device, gas and element tables and the library lookup must all miss before the result is
    // null, so these bytes have to stay absent from each.
    for (const value of [0, 250, 251, 237]) expect(selectionBlock(value, 'fixed', 0, false)).toBeNull();
  });
});
