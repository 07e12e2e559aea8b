/*
 * Follows a palette click from the button to the new tool settings, then the pads of the selection
 * block. Each case finds a real button by its key and applies that button's own form rule, so the
 * palette's choice of rule is tested together with the rule. The cases cover which form survives a
 * choice, which tools give way to the brush, and that the pole is left alone.
 */
import { describe, expect, it } from 'vitest';
import { extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { buildPalette, type PaletteButton } from './palette-list';
import type { MaterialForm, ToolId } from './screen-types';
import { chooseForm, choosePole, chooseValue, selectMaterial } from './selection';
import { initialToolSettings, type ToolSettings } from './tool-rules';

/** The palette button that a key names, as the palette offers it for these settings. */
function button(settings: ToolSettings, key: string): PaletteButton {
  // The palette is rebuilt from the given settings because a button's selected flag depends on
  // them, which the turbine case reads.
  const found = buildPalette({ searchText: '', value: settings.value, form: settings.form, columns: 2 })
    .flatMap((section) => section.rows.flat())
    .find((b) => b.key === key);
  // A mistyped or removed key stops the case here with its name, instead of failing later on
  // undefined.
  if (!found) throw new Error(`no button ${key}`);
  return found;
}

/**
 * Does what a click does: the button supplies the byte and the rule, and selectMaterial applies
 * the rule to the current form.
 */
const press = (settings: ToolSettings, key: string): ToolSettings => {
  const b = button(settings, key);
  return selectMaterial(settings, b.value, b.rule);
};

const withForm = (form: MaterialForm, tool: ToolId = 'brush'): ToolSettings => ({ ...initialToolSettings, form, tool });

describe('choosing from the palette', () => {
  it('turns lava into fixed steel when steel is chosen next, and granite after lava into fixed granite', () => {
    // The lava preset is granite's byte in the molten form, so choosing granite next must drop
    // molten even though the byte stays the same.
    const lava = press(initialToolSettings, 'p:drelloc.preset.lava');
    expect(lava).toMatchObject({ value: paletteByteOf('granite'), form: 'molten' });
    expect(press(lava, 'm:steel_mild')).toMatchObject({ value: paletteByteOf('steel_mild'), form: 'fixed' });
    expect(press(lava, 'm:granite')).toMatchObject({ value: paletteByteOf('granite'), form: 'fixed' });
  });

  it.each<[MaterialForm, MaterialForm]>([
    ['powder', 'fixed'],
    ['loose', 'loose'],
    ['molten', 'fixed'],
    ['fixed', 'fixed'],
  ])('gives neodymium chosen while %s the form %s', (from, to) => {
    // A magnet keeps only loose; powder and molten both fall back to fixed, unlike a library
    // solid, which keeps powder.
    expect(press(withForm(from), 'x:neodymium')).toMatchObject({ value: extByteOf('neodymium'), form: to });
  });

  it('keeps powder and loose for a library solid', () => {
    expect(press(withForm('powder'), 'm:steel_mild').form).toBe('powder');
    expect(press(withForm('loose'), 'm:brick').form).toBe('loose');
  });

  it.each<MaterialForm>(['fixed', 'loose', 'powder'])('always makes corium molten (from %s)', (form) => {
    expect(press(withForm(form), 'x:corium').form).toBe('molten');
  });

  it('keeps the liquid form only for a gas that has one', () => {
    expect(press(withForm('molten'), 'g:nitrogen')).toMatchObject({ value: gasByteOf('nitrogen'), form: 'molten' });
    expect(press(withForm('molten'), 'g:no2').form).toBe('fixed');
    expect(press(withForm('molten'), 'g:co2').form).toBe('fixed');
    // Powder means nothing to a gas, so even one with a liquid form returns to fixed.
    expect(press(withForm('powder'), 'g:nitrogen').form).toBe('fixed');
  });

  it('gives the filings in powder and devices fixed', () => {
    expect(press(initialToolSettings, 'shortcut:filings')).toMatchObject({ value: extByteOf('iron'), form: 'powder' });
    expect(press(withForm('powder'), 'd:laser').form).toBe('fixed');
  });

  it('does not carry powder over to an indestructible element, which offers no form', () => {
    // A carried-over powder would have no button in the block to show it or change it.
    expect(press(withForm('powder'), 'x:blackHole').form).toBe('fixed');
    expect(press(withForm('loose'), 'x:whiteHole').form).toBe('fixed');
  });

  it.each<[ToolId, ToolId]>([
    ['erase', 'brush'],
    ['pick', 'brush'],
    ['heat', 'heat'],
    ['probe', 'probe'],
    ['line', 'line'],
  ])('with the %s tool current, a choice leaves the tool %s', (tool, after) => {
    // Only erase and pick give way to the brush; heat and probe stay, though they are no drawing
    // tools either.
    expect(press(withForm('fixed', tool), 'm:steel_mild').tool).toBe(after);
  });

  it('keeps the replace toggle when the eraser gives way to the brush', () => {
    const settings = { ...withForm('fixed', 'erase'), replace: true };
    expect(press(settings, 'm:water')).toMatchObject({ tool: 'brush', replace: true });
  });

  it('runs the tool rules: a one-body choice moves the rectangle to the brush', () => {
    // The move comes from changeSelection, since selectMaterial itself replaces only the eraser
    // and the pick.
    expect(press(withForm('fixed', 'rect'), 'x:stickman').tool).toBe('brush');
  });

  it('never changes the pole: the laser pointed at 6 leaves 6 for the pump', () => {
    const laser = choosePole(press(initialToolSettings, 'd:laser'), 6);
    const pump = press(laser, 'd:pump');
    // The pump's pad has no button for 6, yet the value stays in the settings and is not reset to
    // one the pad offers.
    expect(pump.pole).toBe(6);
  });
});

describe('the pads of the selection block', () => {
  it('sets the form and runs the tool rules', () => {
    const outlined = { ...initialToolSettings, value: paletteByteOf('steel_mild'), tool: 'rect' as const, outlineWanted: true };
    // Powder switches the wanted outline off, which shows that the form button runs the tool rules
    // and does not just write the form.
    expect(chooseForm(outlined, 'powder')).toMatchObject({ form: 'powder', outlineWanted: false });
    // Identity is tested, not equality: pressing the current form returns the same settings
    // object.
    expect(chooseForm(outlined, 'fixed')).toBe(outlined);
  });

  it('picks a turbine variant and leaves the form alone', () => {
    const turbine = press(initialToolSettings, 'd:turbine');
    // Loose is set by hand to show that no form rule runs here; 196 is one of the turbine
    // variants.
    const gasOnly = chooseValue({ ...turbine, form: 'loose' }, 196);
    expect(gasOnly).toMatchObject({ value: 196, form: 'loose' });
    // The single turbine button of the palette stays selected for a variant's byte.
    expect(button(gasOnly, 'd:turbine').selected).toBe(true);
  });
});
