/*
 * Checks the functions that turn counters, probes, tools and recorded seconds into bar texts, and
 * those that pick the next speed, edge preset or language. Literal inputs go in and the returned
 * strings, keys or indexes are compared; no component is rendered. The probe texts are mocked, so
 * the probe cases test only how name and detail are joined.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CellProbe } from '../../engine/host/protocol';
import { cellLine, countersLine, mouseHelpKey, probeLine } from './status-line';
import { edgeChoice, edgePresetOrder, languageChoice, nextSpeedIndex, recordClock } from './top-bar-rules';

// The read-out texts come from their own module; here a cell of byte 1 has a detail and any other none.
vi.mock('./probe-text', () => ({
  probeText: (probe: CellProbe) => ({ name: `cell ${probe.value}`, detail: probe.value === 1 ? '1 200 °C' : '' }),
}));

describe('status bar texts', () => {
  const probe = { value: 0 } as CellProbe;

  it('write the counters as in "1200 · 2.4 ms · 35 · 4"', () => {
    // The time is cut to one decimal, 2.4321 to 2.4, and a zero time still keeps its decimal so
    // the field holds its form.
    expect(countersLine({ step: 1200, ms: 2.4321, awake: 35, hot: 4 })).toBe('1200 · 2.4 ms · 35 · 4');
    expect(countersLine({ step: 0, ms: 0, awake: 0, hot: 0 })).toBe('0 · 0.0 ms · 0 · 0');
  });

  it('write the name, " · " and the detail for a probe with a detail, and the name alone otherwise', () => {
    expect(probeLine({ x: 1, y: 2, probe: { value: 1 } as CellProbe }, 'en', 'heat')).toBe('cell 1 · 1 200 °C');
    expect(probeLine({ x: 1, y: 2, probe: { value: 2 } as CellProbe }, 'en', 'heat')).toBe('cell 2');
  });

  it('write the probed cell as x, y and leave both fields empty without a probe', () => {
    expect(cellLine({ x: 312, y: 48, probe })).toBe('312, 48');
    expect([cellLine(null), probeLine(null, 'en', 'normal')]).toEqual(['', '']);
  });

  it.each([
    ['circle', 'drelloc.controls.circle'],
    ['move', 'drelloc.controls.move'],
    ['joint', 'drelloc.controls.joint'],
    ['text', 'drelloc.controls.text'],
    ['brush', 'drelloc.controls'],
    ['probe', 'drelloc.controls'],
  ] as const)('give the %s tool the mouse help %s', (tool, key) => {
    expect(mouseHelpKey(tool)).toBe(key);
  });
});

describe('top bar choices', () => {
  it('cycles the squeezed speed from 4× back to ¼×', () => {
    // `map` also hands over the index and the array, so a second parameter on `nextSpeedIndex`
    // would receive values here. Index 4 wraps to 0.
    expect([0, 1, 2, 3, 4].map(nextSpeedIndex)).toEqual([1, 2, 3, 4, 0]);
  });

  it('offers the seven edge presets in their order and ignores any other value', () => {
    expect(edgePresetOrder).toEqual(['closed', 'open', 'openTop', 'openBottom', 'openSides', 'wrap', 'wrapSides']);
    // 'toString' is inherited by plain objects, so a bare `in` test against a lookup object would
    // accept it as a preset.
    expect([edgeChoice('wrap'), edgeChoice('toString'), edgeChoice('')]).toEqual(['wrap', null, null]);
    expect([languageChoice('zh'), languageChoice('de')]).toEqual(['zh', null]);
  });

  it.each([
    [7, '0:07'],
    [750, '12:30'],
    [59.9, '0:59'],
    [0, '0:00'],
  ])('shows %d recorded seconds as %s', (seconds, text) => {
    // 750 is 12 × 60 + 30, and 59.9 must drop its fraction, since rounding it would show a minute
    // too early.
    expect(recordClock(seconds)).toBe(text);
  });
});
