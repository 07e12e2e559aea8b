// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { deviceByteOf, extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { setLanguage, translateApp } from '../../i18n';
import { PalettePanel, type PalettePanelProps } from './palette-panel';
import { PaletteScrollMemory } from './palette-scroll';
import type { MaterialForm } from './screen-types';

/**
 * All tests render into this one element. Rendering null after each test unmounts the panel, so
 * the next one mounts it afresh, and the language goes back to English because setLanguage changes
 * state that outlives the component.
 */
const host = document.createElement('div');
document.body.append(host);
afterEach(() => {
  render(null, host);
  setLanguage('en');
});

/**
 * Collects what the panel's callbacks report, in call order, so a test can compare the full list
 * of calls and notice an extra one.
 */
interface Calls {
  search: string[];
  chosen: [number, MaterialForm][];
  forms: MaterialForm[];
  poles: number[];
  values: number[];
  info: number;
  closed: number;
}

/**
 * The given props are spread last, so they replace the defaults, callbacks included. A second call
 * in the same test updates the mounted panel instead of building a new one, yet it returns its own
 * empty record, so earlier calls do not leak into later checks.
 */
function show(props: Partial<PalettePanelProps> = {}): Calls {
  const calls: Calls = { search: [], chosen: [], forms: [], poles: [], values: [], info: 0, closed: 0 };
  render(
    <PalettePanel
      lang="en"
      searchText=""
      onSearch={(text) => calls.search.push(text)}
      value={paletteByteOf('sand')}
      form="fixed"
      pole={0}
      onChoose={(value, rule) => calls.chosen.push([value, rule('powder')])}
      onForm={(form) => calls.forms.push(form)}
      onPole={(pole) => calls.poles.push(pole)}
      onValue={(value) => calls.values.push(value)}
      onInfo={() => calls.info++}
      columns={2}
      mobile={false}
      {...props}
    />,
    host,
  );
  return calls;
}

/**
 * Gives null when the key is not in the list, for example because the search text filters it out.
 */
const entry = (key: string) => host.querySelector<HTMLButtonElement>(`[data-entry="${key}"]`);

describe('PalettePanel', () => {
  it('lists every section with its entries and marks the selected one', () => {
    show();
    // The 19 equals the length of paletteSections, so with no search text each section appears.
    expect(host.querySelectorAll('.palette-section')).toHaveLength(19);
    // This total depends on the material tables: adding, hiding or regrouping a listed entry can
    // change it.
    expect(host.querySelectorAll('.palette-entry')).toHaveLength(200);
    expect(entry('m:sand')!.getAttribute('aria-pressed')).toBe('true');
    expect(entry('m:sand')!.title).toBe('Sand');
    // querySelector returns the first match, so this also checks that the life section leads the
    // list.
    expect(host.querySelector('.palette-title')!.textContent).toBe(translateApp('drelloc.cat.life'));
  });

  it('hands typed search text up, and shows only what matches the text it is given', () => {
    const calls = show({ searchText: 'no2' });
    expect([...host.querySelectorAll('.palette-entry')].map((b) => (b as HTMLElement).dataset.entry)).toEqual(['g:no2']);
    const input = host.querySelector('input')!;
    expect(input.placeholder).toBe(translateApp('drelloc.search'));
    input.value = 'neo';
    // Setting the value from script fires no event, so one is dispatched by hand. The new text
    // only goes up through onSearch; the list goes on following the searchText prop.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(calls.search).toEqual(['neo']);
  });

  // The default onChoose applies each button's rule to 'powder', so the second item of a pair
  // shows what the rule makes of a powder brush: 'fixed' for neodymium, 'molten' for the lava
  // preset.
  it('passes a press on with the byte and the button’s form rule', () => {
    const calls = show();
    entry('x:neodymium')!.click();
    entry('p:drelloc.preset.lava')!.click();
    expect(calls.chosen).toEqual([
      [extByteOf('neodymium'), 'fixed'],
      [paletteByteOf('granite'), 'molten'],
    ]);
  });

  it('shows the selection block with its form pad, hint and info button', () => {
    const calls = show({ value: paletteByteOf('granite'), form: 'loose' });
    const block = host.querySelector('.selection-block')!;
    expect(block.querySelector('.selection-name')!.textContent).toBe('Granite');
    expect(block.querySelector('.selection-hint')!.textContent).toBe(translateApp('drelloc.form.looseHint'));
    expect(block.querySelector('[data-form="loose"]')!.getAttribute('aria-pressed')).toBe('true');
    block.querySelector<HTMLButtonElement>('[data-form="molten"]')!.click();
    block.querySelector<HTMLButtonElement>('.selection-info')!.click();
    expect(calls.forms).toEqual(['molten']);
    expect(calls.info).toBe(1);
  });

  it('lists an element’s text as a summary and points, and leaves them out on mobile', () => {
    show({ value: extByteOf('neodymium') });
    const lines = translateApp('drelloc.zorbel.neodymium.info').split('\n');
    expect(host.querySelector('.selection-summary')!.textContent).toBe(lines[0]);
    // The bullet and its space are part of each item's text, so the expected lines need them too.
    expect([...host.querySelectorAll('.selection-points li')].map((li) => li.textContent)).toEqual(
      lines.slice(1).map((line) => `· ${line}`),
    );
    show({ value: extByteOf('neodymium'), mobile: true, columns: 1, onClose: () => {} });
    expect(host.querySelector('.selection-summary')).toBeNull();
    // Only direction pads use the pad-button class. The form buttons are choice-button elements,
    // so the 4 counts the four ways of one pad.
    expect(host.querySelectorAll('.pad-button')).toHaveLength(4);
    expect(host.querySelector('.palette-row.is-single')).not.toBeNull();
    expect(host.querySelector('.palette-close')!.getAttribute('aria-label')).toBe(translateApp('drelloc.mobile.close'));
  });

  it('sets the pole from the laser pad and the value from the turbine pad', () => {
    const laser = show({ value: deviceByteOf('laser'), pole: 6 });
    const pads = [...host.querySelectorAll<HTMLButtonElement>('.pad-button')];
    // Document order runs row by row, and the empty centre is a span, which leaves eight buttons.
    // Pole 6 is the right arrow.
    expect(pads.map((b) => b.textContent)).toEqual(['↖', '↑', '↗', '←', '→', '↙', '↓', '↘']);
    expect(pads.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent)).toEqual(['→']);
    // The first button is the upper left one, which is pole 1 because poles count counterclockwise
    // from up at 0.
    pads[0].click();
    expect(laser.poles).toEqual([1]);
    const turbine = show({ value: 196 });
    const choices = [...host.querySelectorAll<HTMLButtonElement>('.choice-button')];
    // Byte 196 is the second of the four turbine values 195 to 198, so the second button is
    // pressed and the third one reports 197.
    expect(choices.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false']);
    choices[2].click();
    expect(turbine.values).toEqual([197]);
  });

  it('follows the language it is given', () => {
    show();
    const english = entry('x:iron')!.textContent;
    act(() => setLanguage('pt'));
    // Both steps are needed: setLanguage changes what the lookups return, and the new lang prop
    // makes the memoised list rebuild. With the other props unchanged, the list would otherwise
    // keep its English names.
    show({ lang: 'pt' });
    expect(entry('x:iron')!.textContent).toBe(translateApp('drelloc.zorbel.iron'));
    expect(entry('x:iron')!.textContent).not.toBe(english);
  });

  it('keeps and restores the list’s scroll offset by key', () => {
    const memory = new PaletteScrollMemory();
    memory.remember('pc', 120);
    show({ scrollMemory: memory, scrollKey: 'pc' });
    const list = host.querySelector<HTMLDivElement>('.palette-list')!;
    // The offset is already in place here because a layout effect applies it as part of the
    // render.
    expect(list.scrollTop).toBe(120);
    list.scrollTop = 40;
    list.dispatchEvent(new Event('scroll'));
    expect(memory.offsetFor('pc')).toBe(40);
    expect(memory.offsetFor('half')).toBe(0);
  });
});
