// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { loggingBarProps } from './bar-fakes';
import { LeftRail, RightRail, type LeftRailProps, type RightRailProps } from './mobile-rails';
import { MobileLayout, type MobileLayoutProps } from './mobile-layout';
import type { RecentMaterial } from './recent-materials';
import { initialToolSettings } from './tool-rules';
import type { FileActions } from './top-bar';

// The level comes from measuring a real layout; here each test sets it.
const compaction = vi.hoisted(() => ({ level: 0 }));
vi.mock('./toolbar-compaction', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./toolbar-compaction')>()),
  useToolbarCompaction: () => compaction.level,
}));

const host = document.createElement('div');
document.body.append(host);
afterEach(() => {
  render(null, host);
  compaction.level = 0;
});

const $ = (selector: string) => host.querySelector<HTMLElement>(selector);
const control = (name: string) => $(`[data-control="${name}"]`) as HTMLButtonElement;

function layoutProps(calls: string[], fields: Partial<MobileLayoutProps> = {}, file: Partial<FileActions> = {}): MobileLayoutProps {
  return {
    ...loggingBarProps(calls, {}, file),
    eraseMode: false,
    onEraseMode: (on) => calls.push(`erase ${on}`),
    loupeLevel: 0,
    onLoupe: () => calls.push('loupe'),
    recent: [],
    onRecent: (entry) => calls.push(`recent ${entry.value} ${entry.form}`),
    palette: (width, close) => (
      <div class="fake-palette" data-width={width} onClick={close}>
        palette
      </div>
    ),
    children: <div class="canvas-box" />,
    ...fields,
  };
}

const show = (props: MobileLayoutProps) => act(() => render(<MobileLayout {...props} />, host));
const click = (element: HTMLElement | null) => act(() => element!.click());

describe('the mobile top bar', () => {
  it('shows the step button only while paused, and names its buttons without hover titles', async () => {
    const calls: string[] = [];
    await show(layoutProps(calls));
    expect(control('step')).toBeNull();
    expect(control('play').getAttribute('aria-label')).toBe('Pause');
    await show(layoutProps(calls, { playing: false }));
    expect(control('step').getAttribute('aria-label')).toBe('One step');
    expect(control('play').classList.contains('is-accent')).toBe(true);
    expect([...host.querySelectorAll('.mobile-top-bar button[title]')]).toEqual([]);
    await click(control('step'));
    expect(calls).toEqual(['step']);
  });

  it.each([
    [0, false, true, false, true, 3],
    [1, true, true, false, true, 3],
    [2, true, false, false, true, 3],
    [3, true, false, true, true, 3],
    [4, true, false, true, false, 3],
    [5, true, false, true, false, 1],
  ])('at level %i: cycle speed %s, wordmark %s, narrow slider %s, erase caption %s, %i dividers', async (level, cycle, wordmark, narrow, caption, dividers) => {
    compaction.level = level;
    await show(layoutProps([]));
    expect($('[data-speed="cycle"]') !== null).toBe(cycle);
    expect($('.mobile-top-bar .wordmark') !== null).toBe(wordmark);
    expect($('.mobile-top-bar .size-line')!.classList.contains('is-narrow')).toBe(narrow);
    expect($('.erase-caption') !== null).toBe(caption);
    // The brand's divider always, the two around the size below level 5; the more button stays.
    expect(host.querySelectorAll('.mobile-top-bar .bar-divider')).toHaveLength(dividers);
    expect(control('more')).not.toBeNull();
    expect([...host.querySelectorAll('.mobile-top-bar [title]')]).toEqual([]);
  });

  it('marks the erase toggle while on, and disables Undo and Restart with nothing to go back to', async () => {
    const calls: string[] = [];
    await show(layoutProps(calls, { eraseMode: true }));
    expect(control('erase-mode').getAttribute('aria-pressed')).toBe('true');
    expect(control('erase-mode').classList.contains('is-on')).toBe(true);
    expect([control('undo').disabled, control('restart').disabled]).toEqual([true, true]);
    await click(control('erase-mode'));
    await click(control('projects'));
    await click(control('save-state'));
    expect(calls).toEqual(['erase false', 'projects', 'saveState']);
  });

  it('shows the record button where the device records, wider with its clock while recording', async () => {
    await show(layoutProps([], {}, { canRecord: true }));
    expect(control('record').getAttribute('aria-label')).toBe('Record video');
    expect(control('record').textContent).toBe('');
    await show(layoutProps([], {}, { canRecord: true, recording: true, recordSeconds: 750 }));
    expect(control('record').getAttribute('aria-label')).toBe('Stop recording');
    expect(control('record').getAttribute('aria-pressed')).toBe('true');
    expect(control('record').textContent).toBe('12:30');
  });

  it('keeps the more button outside the strip that may be cut off, and the message inside it', async () => {
    await show(layoutProps([], { statusMessage: 'Gravity off' }));
    const strip = $('.mobile-bar-items')!;
    expect(strip.contains(control('more'))).toBe(false);
    expect(strip.querySelector('[role="status"]')!.textContent).toBe('Gravity off');
  });
});

describe('the more menu', () => {
  it('opens and closes from the more button and from a tap beside it', async () => {
    await show(layoutProps([]));
    expect($('.more-menu')).toBeNull();
    await click(control('more'));
    expect(control('more').getAttribute('aria-expanded')).toBe('true');
    expect($('.more-menu')).not.toBeNull();
    await click($('.more-layer'));
    expect($('.more-menu')).toBeNull();
    await click(control('more'));
    await click(control('more'));
    expect($('.more-menu')).toBeNull();
  });

  it('leaves the menu open for the toggles and closes it with Export, Import and Clear', async () => {
    const calls: string[] = [];
    await show(layoutProps(calls, { statsShown: true, statsOn: false }));
    await click(control('more'));
    await click(control('view-heat'));
    await click(control('grid'));
    await click(control('gravity'));
    await click(control('stats'));
    expect($('.more-menu')).not.toBeNull();
    expect($('.more-menu .stats-caption')!.textContent).toBe('Send anonymous statistics');
    expect(control('view-heat').title).toBe('');
    expect(control('view-heat').getAttribute('aria-label')).toBe('Heat view');
    for (const name of ['export', 'import', 'clear']) {
      await click(control(name));
      expect($('.more-menu')).toBeNull();
      await click(control('more'));
    }
    expect(calls).toEqual(['view heat', 'grid', 'gravity', 'stats true', 'export', 'import', 'clear']);
  });

  it('offers no statistics box where statistics do not exist', async () => {
    await show(layoutProps([]));
    await click(control('more'));
    expect(control('stats')).toBeNull();
    expect(control('language')).not.toBeNull();
    expect(control('edges')).not.toBeNull();
  });
});

describe('the palette panel of the mobile layout', () => {
  it('opens full from the swatch, narrows and widens from the width buttons, and closes from its own button', async () => {
    await show(layoutProps([]));
    const width = () => $('.fake-palette')?.getAttribute('data-width') ?? 'closed';
    await click(control('materials'));
    expect(width()).toBe('full');
    expect(control('panel-full').getAttribute('aria-pressed')).toBe('true');
    await click(control('panel-half'));
    expect(width()).toBe('half');
    expect($('.mobile-palette')!.classList.contains('is-half')).toBe(true);
    await click(control('materials'));
    expect(width()).toBe('closed');
    await click(control('panel-half'));
    await click(control('panel-full'));
    expect(width()).toBe('full');
    await click($('.fake-palette'));
    expect(width()).toBe('closed');
  });
});

const sand = paletteByteOf('sand');
const water = paletteByteOf('water');

function leftRail(fields: Partial<LeftRailProps>, calls: string[] = []) {
  const props: LeftRailProps = {
    value: sand,
    form: 'fixed',
    recent: [{ value: sand, form: 'fixed' }],
    panelState: 'closed',
    onPanel: (state) => calls.push(`panel ${state}`),
    onRecent: (entry) => calls.push(`recent ${entry.value} ${entry.form}`),
    ...fields,
  };
  return act(() => render(<LeftRail {...props} />, host));
}

describe('the left rail', () => {
  it('shows no recent entry while only one selection was made', async () => {
    await leftRail({});
    expect(host.querySelectorAll('[data-recent]')).toHaveLength(0);
    expect(control('materials').title).toBe('Sand');
  });

  it('shows at most five older selections, titled with their form, and a tap gives value and form', async () => {
    const recent: RecentMaterial[] = [
      { value: sand, form: 'powder' },
      { value: water, form: 'fixed' },
      { value: sand, form: 'fixed' },
      { value: extByteOf('neodymium'), form: 'loose' },
      { value: paletteByteOf('granite'), form: 'molten' },
      { value: paletteByteOf('copper'), form: 'fixed' },
    ];
    const calls: string[] = [];
    await leftRail({ value: sand, form: 'powder', recent }, calls);
    const entries = [...host.querySelectorAll<HTMLButtonElement>('[data-recent]')];
    expect(entries.map((entry) => entry.title)).toEqual(['Water', 'Sand', 'Neodymium magnet · Loose', 'Granite · Molten', 'Copper']);
    expect(control('materials').title).toBe('Sand · Powder');
    await click(entries[1]);
    expect(calls).toEqual([`recent ${sand} fixed`]);
  });

  it('never shows the selection among the recent ones while the list has not caught up with it', async () => {
    await leftRail({ value: water, form: 'fixed', recent: [{ value: sand, form: 'fixed' }] });
    expect([...host.querySelectorAll<HTMLElement>('[data-recent]')].map((entry) => entry.title)).toEqual(['Sand']);
    await leftRail({ value: sand, form: 'fixed', recent: [{ value: water, form: 'fixed' }, { value: sand, form: 'fixed' }] });
    expect([...host.querySelectorAll<HTMLElement>('[data-recent]')].map((entry) => entry.title)).toEqual(['Water']);
  });
});

function rightRail(fields: Partial<RightRailProps>, calls: string[] = []) {
  const props: RightRailProps = {
    tools: initialToolSettings,
    onChooseTool: (tool) => calls.push(`tool ${tool}`),
    gridOpen: false,
    onGrid: (open) => calls.push(`grid ${open}`),
    loupeLevel: 0,
    onLoupe: () => calls.push('loupe'),
    ...fields,
  };
  return act(() => render(<RightRail {...props} />, host));
}

describe('the right rail', () => {
  it.each([
    [0, 16, 0, 'false'],
    [1, 16, 1, 'true'],
    [2, 18, 2, 'true'],
    [3, 20, 3, 'true'],
  ])('shows loupe level %i with a %i px icon and %i lit dots', async (level, size, lit, pressed) => {
    await rightRail({ loupeLevel: level });
    const loupe = control('loupe');
    expect(loupe.title).toBe(`Magnifier ${level}/3`);
    expect(loupe.getAttribute('aria-label')).toBe(`Magnifier ${level}/3`);
    expect(loupe.getAttribute('aria-pressed')).toBe(pressed);
    expect(loupe.querySelector('svg')!.getAttribute('width')).toBe(String(size));
    expect(loupe.querySelectorAll('.loupe-dot.is-lit')).toHaveLength(lit);
    expect(loupe.querySelectorAll('.loupe-dot')).toHaveLength(3);
  });

  it('opens the grid of the sixteen tools from both buttons and passes a chosen tool on', async () => {
    const calls: string[] = [];
    await rightRail({}, calls);
    expect($('.tool-grid')).toBeNull();
    await click(control('tools'));
    await click(control('tools-chevron'));
    await rightRail({ gridOpen: true, tools: { ...initialToolSettings, tool: 'fire' } }, calls);
    expect(host.querySelectorAll('.tool-grid [data-tool]')).toHaveLength(16);
    expect(host.querySelectorAll('.tool-grid .tool-button.is-large')).toHaveLength(16);
    expect(control('tools').getAttribute('data-tool-current')).toBe('fire');
    expect(control('tools').getAttribute('aria-expanded')).toBe('true');
    await click($('.tool-grid [data-tool="line"]'));
    expect(calls).toEqual(['grid true', 'grid true', 'tool line']);
  });

  it('marks the brush with replace on the current tool button', async () => {
    await rightRail({ tools: { ...initialToolSettings, replace: true } });
    expect(control('tools').querySelector('span[aria-hidden="true"]')!.textContent).toBe('⇄');
    await rightRail({ tools: { ...initialToolSettings, tool: 'line', replace: true } });
    expect(control('tools').querySelector('span[aria-hidden="true"]')).toBeNull();
  });
});
