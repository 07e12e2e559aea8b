// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { paletteMaterials } from '../../engine/materials/palette';
import { makeMaterial } from '../../engine/materials/material-record';
import { setLanguage } from '../../i18n';
import { englishMaterialInfo } from '../../data/material-texts/en';
import { ElementInfoDialog, type ElementInfoDialogProps } from './element-info-dialog';
import { splitInfoText } from './info-lines';
import { MaterialInfoDialog } from './material-info-dialog';

/**
 * The host has to be in the document, since a detached element cannot take the focus that several
 * tests check.
 */
const host = document.createElement('div');
document.body.append(host);
// Unmounting runs the cleanup of the frame's effects, which takes its keydown listener off the
// window. Without it, a card left from one test would still answer keys sent in the next.
afterEach(() => {
  act(() => render(null, host));
  setLanguage('en');
});

/**
 * Index and record come from the same palette slot, because the swatch is looked up by index while
 * the texts and facts come from the record.
 */
const waterIndex = paletteMaterials.findIndex((m) => m.id === 'water');
const water = paletteMaterials[waterIndex];

/**
 * The given props are spread last and so override the defaults, onClose included. The returned
 * object is the one the default handler increments, so a test can read the count after later
 * clicks and keys.
 */
function showCard(props: Partial<Parameters<typeof MaterialInfoDialog>[0]> = {}) {
  const calls = { closed: 0 };
  act(() =>
    render(<MaterialInfoDialog material={water} index={waterIndex} onClose={() => calls.closed++} {...props} />, host),
  );
  return calls;
}

/**
 * A second call within one test updates the dialog already in the host instead of mounting
 * another, and starts a fresh count. Props left out the second time fall back to these defaults.
 */
function showElement(props: Partial<ElementInfoDialogProps> = {}) {
  const calls = { closed: 0 };
  act(() =>
    render(
      <ElementInfoDialog name="Neon" section="Gases" swatch={{ backgroundColor: '#0c0f13' }} text="A noble gas." onClose={() => calls.closed++} {...props} />,
      host,
    ),
  );
  return calls;
}

/**
 * Looked up at each use, so it follows redraws and unmounting.
 */
const dialog = () => host.querySelector<HTMLElement>('[role="dialog"]')!;
const texts = (selector: string) => [...host.querySelectorAll(selector)].map((e) => e.textContent);
/**
 * Only the first child node of the label is compared, so further content inside the label does not
 * disturb the match. Labels are in the current language: after a switch to Spanish the row is
 * found as "Densidad".
 */
const row = (label: string) =>
  [...host.querySelectorAll<HTMLElement>('.fact-row')].find((r) => r.querySelector('.fact-label')!.firstChild!.textContent === label)!;
/**
 * Running the click inside act applies the state change and redraws before the next expectation
 * reads the page.
 */
const tap = (label: string) => act(() => row(label).querySelector<HTMLButtonElement>('.fact-line')!.click());
/**
 * Sent straight to the window, where the frame listens, so it does not matter which element has
 * the focus.
 */
const key = (k: string) => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true })));

describe('the material information card', () => {
  it('is a modal dialog named by its title, with the category, the text and the facts of the material', () => {
    showCard();
    expect(dialog().getAttribute('aria-modal')).toBe('true');
    expect(dialog().getAttribute('aria-label')).toBe('Water');
    expect(host.querySelector('.info-title')!.textContent).toBe('Water');
    expect(host.querySelector('.info-subtitle')!.textContent).toBe('Liquids');
    expect(texts('.info-text .info-heading')).toEqual(['What it is', 'Key points']);
    expect(host.querySelector('.info-about')!.textContent).toBe(englishMaterialInfo.water.about);
    expect(texts('.info-points li')).toEqual(englishMaterialInfo.water.points);
    expect(texts('.info-facts .info-heading')).toEqual(['Properties', 'Electricity']);
    expect(row('Density').querySelector('.fact-value')!.textContent).toBe('1.0 g/cm³');
    expect(host.querySelector('.info-tap-hint')!.textContent).toBe('Tap a line marked + to see what the number means.');
    expect(host.querySelector('.info-close')!.getAttribute('aria-label')).toBe('Close');
  });

  // The frame remembers the focused element before taking the focus, so the opener must be focused
  // before the card is drawn. It must also still be in the document at unmount, as the focus goes
  // back only to a connected element; that is why it is removed last.
  it('takes the focus when it opens and gives it back when it goes', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    showCard();
    expect(document.activeElement).toBe(dialog());
    act(() => render(null, host));
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  // The order of taps matters: the second tap has to close the first row's hint as well as open
  // its own, and the third, on the row now open, leaves none.
  it('opens one hint at a time under its row, with − beside the open row and + beside the closed ones', () => {
    showCard();
    tap('Density');
    expect(row('Density').querySelector('.fact-hint')!.textContent).toMatch(/heavy/);
    expect(row('Density').querySelector('.fact-sign')!.textContent).toBe('−');
    expect(row('Density').querySelector('.fact-line')!.getAttribute('aria-expanded')).toBe('true');
    tap('Boils at');
    expect(host.querySelectorAll('.fact-hint')).toHaveLength(1);
    expect(row('Density').querySelector('.fact-sign')!.textContent).toBe('+');
    tap('Boils at');
    expect(host.querySelectorAll('.fact-hint')).toHaveLength(0);
  });

  it('shows a row without hint as a disabled line without a sign', () => {
    showCard();
    const line = row('State').querySelector<HTMLButtonElement>('.fact-line')!;
    expect([line.disabled, line.querySelector('.fact-sign')]).toEqual([true, null]);
  });

  // The handler only counts, so the card stays up and the three ways can be tried in turn. A total
  // of 3 also shows that the close button's click stops at the card: if it went on to the
  // backdrop, it would count twice.
  it('closes on Escape, on the close button and on the backdrop, but not on a click inside', () => {
    const calls = showCard();
    act(() => dialog().click());
    expect(calls.closed).toBe(0);
    key('Escape');
    act(() => host.querySelector<HTMLButtonElement>('.info-close')!.click());
    act(() => host.querySelector<HTMLElement>('.info-backdrop')!.click());
    expect(calls.closed).toBe(3);
  });

  it('keeps Tab inside the card, going round from the last control to the first', () => {
    showCard();
    const controls = [...host.querySelectorAll<HTMLButtonElement>('button:not([disabled])')];
    controls.at(-1)!.focus();
    // A synthetic Tab moves no focus by itself, so a change of focus here comes from the frame's
    // handler. The event must be cancelable, or defaultPrevented would stay false even after
    // preventDefault.
    const tabbed = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    act(() => void window.dispatchEvent(tabbed));
    expect([tabbed.defaultPrevented, document.activeElement]).toEqual([true, controls[0]]);
  });

  // Markup in the strings must arrive as text, with no img or b element created. The empty list
  // also shows that this card keeps its points heading without points, unlike the element dialog.
  it('uses the given name and text, and shows them as text', () => {
    showCard({ name: '<img src=x onerror=alert(1)>', info: { about: '<b>not bold</b>', points: [] } });
    expect(host.querySelector('.info-title')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(host.querySelector('img, b')).toBeNull();
    expect(texts('.info-text .info-heading')).toEqual(['What it is', 'Key points']);
  });

  // With an id that has no explanatory text and no info given, the card draws an empty section in
  // place of the text, while the facts still come from the record.
  it('leaves the text column empty for a material without explanatory text', () => {
    showCard({ material: makeMaterial({ id: 'unknown_stuff', name: 'Stuff' }) });
    expect(host.querySelector('.info-text')!.childElementCount).toBe(0);
    expect(host.querySelector('.info-title')!.textContent).toBe('Stuff');
    expect(host.querySelectorAll('.fact-row').length).toBeGreaterThan(0);
  });

  // Nothing is rendered again by the test: the card itself must follow the language. The number
  // keeps its decimal point in Spanish, and only the words around it change.
  it('redraws every text, the facts included, when the language changes', () => {
    showCard();
    act(() => setLanguage('es'));
    expect(host.querySelector('.info-title')!.textContent).toBe('Agua');
    expect(host.querySelector('.info-subtitle')!.textContent).toBe('Líquidos');
    expect(row('Densidad').querySelector('.fact-value')!.textContent).toBe('1.0 g/cm³');
    expect(host.querySelector('.info-close')!.getAttribute('title')).toBe('Cerrar');
  });
});

describe('the element information dialog', () => {
  // Blank lines go before the first line is taken as the paragraph, so leading empty lines cannot
  // produce an empty one. When nothing is left, as for "\n  \n", about falls back to "".
  it.each([
    ['  First line  \n\nSecond\n Third ', 'First line', ['Second', 'Third']],
    ['One line only', 'One line only', []],
    ['', '', []],
    ['\n  \n', '', []],
  ])('cuts %j into its paragraph and points', (text, about, points) => {
    expect(splitInfoText(text)).toEqual({ about, points });
  });

  // The three draws reuse one dialog, so headings and points of the earlier text must disappear.
  // An empty text still keeps the about heading over an empty paragraph.
  it('shows the about heading and paragraph, and the points heading only over points', () => {
    showElement({ text: '  First line  \n\nSecond\n Third ' });
    expect(texts('.info-heading')).toEqual(['What it is', 'Key points']);
    expect(host.querySelector('.info-about')!.textContent).toBe('First line');
    expect(texts('.info-points li')).toEqual(['Second', 'Third']);
    showElement({ text: 'One line' });
    expect(texts('.info-heading')).toEqual(['What it is']);
    showElement({ text: '' });
    expect([texts('.info-heading'), host.querySelector('.info-about')!.textContent]).toEqual([['What it is'], '']);
  });

  it('is narrow and without facts for a gas or a device', () => {
    showElement();
    expect(dialog().classList.contains('is-wide')).toBe(false);
    expect(host.querySelector('.info-facts, .info-tap-hint')).toBeNull();
    expect(dialog().getAttribute('aria-label')).toBe('Neon');
    expect(host.querySelector('.info-subtitle')!.textContent).toBe('Gases');
  });

  it('is wide with the facts of a material it is given', () => {
    // 1e9 K less 273.15 is 999999726.85, which rounds to 999999727, written without grouping or
    // exponent.
    showElement({ material: makeMaterial({ id: 'x', meltingPoint: 1e9, boilingPoint: 2e9 }) });
    expect(dialog().classList.contains('is-wide')).toBe(true);
    expect(row('Melts at').querySelector('.fact-value')!.textContent).toBe('999999727 °C');
    expect(host.querySelector('.info-tap-hint')).not.toBeNull();
  });

  // The second draw leaves the magnetic prop out, so the answer falls back to the material itself,
  // and an id that merely contains "iron" gives "no".
  it('answers the magnetic row as its caller says, the library steels otherwise', () => {
    const metal = makeMaterial({ id: 'iron_like' });
    showElement({ material: metal, magnetic: true });
    expect(row('Pulled by magnets').querySelector('.fact-value')!.textContent).toBe('yes');
    showElement({ material: metal });
    expect(row('Pulled by magnets').querySelector('.fact-value')!.textContent).toBe('no');
  });

  // The element dialog does not ask the frame to listen for Escape, so the count is still 0 after
  // the key; the button and the backdrop then add one each.
  it('leaves Escape to the main screen, and closes on its button and its backdrop', () => {
    const calls = showElement();
    key('Escape');
    expect(calls.closed).toBe(0);
    act(() => host.querySelector<HTMLButtonElement>('.info-close')!.click());
    act(() => host.querySelector<HTMLElement>('.info-backdrop')!.click());
    expect(calls.closed).toBe(2);
  });

  // Covering is only a default: a backgroundSize in the caller's style has to win over it.
  it('covers its swatch with the caller’s image unless the style sets a size of its own', () => {
    showElement({ swatch: { backgroundImage: 'linear-gradient(red, blue)' } });
    expect(host.querySelector<HTMLElement>('.info-swatch')!.style.backgroundSize).toBe('cover');
    showElement({ swatch: { backgroundImage: 'linear-gradient(red, blue)', backgroundSize: '50%' } });
    expect(host.querySelector<HTMLElement>('.info-swatch')!.style.backgroundSize).toBe('50%');
  });
});
