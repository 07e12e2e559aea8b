// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { SaveDialog } from './save-dialog';
import { initialToolSettings } from './tool-rules';
import { loggingBarProps } from './bar-fakes';
import { TopBar } from './top-bar';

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

const props = loggingBarProps;

const $ = (selector: string) => host.querySelector<HTMLElement>(selector);
const control = (name: string) => $(`[data-control="${name}"]`) as HTMLButtonElement;

describe('TopBar', () => {
  it('shows the five speeds below level 2 and one cycling button from level 2', () => {
    const calls: string[] = [];
    render(<TopBar {...props(calls, { speedIndex: 4 })} />, host);
    expect([...host.querySelectorAll('[data-speed]')].map((b) => b.textContent)).toEqual(['¼×', '½×', '1×', '2×', '4×']);
    compaction.level = 2;
    render(<TopBar {...props(calls, { speedIndex: 4 })} />, host);
    const cycle = $('[data-speed="cycle"]')!;
    expect(cycle.textContent).toBe('4×');
    cycle.click();
    expect(calls).toEqual(['speed 0']);
  });

  it.each([
    [0, true, true, false, false],
    [3, false, true, false, false],
    [4, false, false, true, false],
    [5, false, false, true, true],
  ])('at level %i: wordmark %s, size caption %s, narrow slider %s, floating joint bar %s', (level, wordmark, caption, narrow, floating) => {
    compaction.level = level;
    render(<TopBar {...props([], { tools: { ...initialToolSettings, tool: 'joint' } })} />, host);
    expect($('.wordmark') !== null).toBe(wordmark);
    expect($('.size-caption') !== null).toBe(caption);
    expect($('.size-line')!.classList.contains('is-narrow')).toBe(narrow);
    expect($('.joint-bar')!.classList.contains('is-floating')).toBe(floating);
  });

  it('titles the play button by what it does, emphasises it while paused, and adds the step key', () => {
    render(<TopBar {...props([], { playing: false })} />, host);
    expect(control('play').title).toBe('Play');
    expect(control('play').classList.contains('is-accent')).toBe(true);
    expect(control('step').title).toBe('One step (.)');
    expect(control('undo').title).toBe('Undo (Ctrl+Z)');
    expect(control('view-heat').title).toBe('Heat view (H)');
  });

  it('disables Undo at depth 0 and Restart without a restart point', () => {
    const calls: string[] = [];
    render(<TopBar {...props(calls)} />, host);
    expect([control('undo').disabled, control('restart').disabled]).toEqual([true, true]);
    render(<TopBar {...props(calls, {}, { undoDepth: 2, restartAvailable: true })} />, host);
    control('undo').click();
    control('restart').click();
    control('clear').click();
    expect(calls).toEqual(['undo', 'restart', 'clear']);
  });

  it('ignores an edge preset or a language that is not in its list', () => {
    const calls: string[] = [];
    render(<TopBar {...props(calls)} />, host);
    const edges = control('edges') as unknown as HTMLSelectElement;
    const stray = document.createElement('option');
    stray.value = 'toString';
    edges.append(stray);
    edges.value = 'toString';
    edges.dispatchEvent(new Event('change', { bubbles: true }));
    edges.value = 'wrapSides';
    edges.dispatchEvent(new Event('change', { bubbles: true }));
    const language = control('language') as unknown as HTMLSelectElement;
    language.value = 'ru';
    language.dispatchEvent(new Event('change', { bubbles: true }));
    expect(calls).toEqual(['edges wrapSides', 'language ru']);
  });

  it('shows the record button only where the device can record, with its running time', () => {
    render(<TopBar {...props([])} />, host);
    expect(control('record')).toBeNull();
    render(<TopBar {...props([], {}, { canRecord: true, recording: true, recordSeconds: 7 })} />, host);
    expect(control('record').textContent).toBe('0:07');
    expect(control('record').title).toBe('Stop recording');
    expect(control('record').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the statistics box only where statistics exist, ticked as they are', () => {
    const calls: string[] = [];
    render(<TopBar {...props(calls)} />, host);
    expect(control('stats')).toBeNull();
    render(<TopBar {...props(calls, { statsShown: true, statsOn: false })} />, host);
    const box = control('stats') as unknown as HTMLInputElement;
    expect(box.checked).toBe(false);
    box.click();
    expect(calls).toEqual(['stats true']);
  });

  it('keeps the status message as text in a status region, present when empty', () => {
    render(<TopBar {...props([], { statusMessage: '<b>Gravity off</b>' })} />, host);
    expect($('[role="status"]')!.textContent).toBe('<b>Gravity off</b>');
    render(<TopBar {...props([])} />, host);
    expect($('[role="status"]')!.classList.contains('is-empty')).toBe(true);
  });

  it('opens and closes the joint guide from the joint bar', () => {
    const calls: string[] = [];
    render(<TopBar {...props(calls, { tools: { ...initialToolSettings, tool: 'joint' }, jointGuideOpen: true })} />, host);
    expect(host.querySelectorAll('.joint-guide li')).toHaveLength(4);
    $('.joint-guide .close-button')!.click();
    $('[data-joint="motorCw"]')!.click();
    expect(calls).toEqual(['guide false', 'joint motorCw']);
  });
});

describe('SaveDialog', () => {
  it('names the project as text, closes on the layer but not inside, and passes the choice', async () => {
    const calls: string[] = [];
    await act(() =>
      render(<SaveDialog name="<i>Dam</i>" onClose={() => calls.push('close')} onChoose={(choice) => calls.push(choice)} />, host),
    );
    expect($('.save-dialog h2')!.textContent).toBe('Save “<i>Dam</i>”');
    expect($('.save-dialog i')).toBeNull();
    $('.save-dialog p')!.click();
    $('.dialog-layer')!.click();
    $('[data-choice="copy"]')!.click();
    $('[data-choice="over"]')!.click();
    $('[data-choice="cancel"]')!.click();
    expect(calls).toEqual(['close', 'copy', 'over', 'close']);
  });
});
