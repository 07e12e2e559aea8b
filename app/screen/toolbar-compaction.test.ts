/*
 * Checks the pure decisions behind the bar's squeezing on plain records, with no DOM or layout.
 * Hand-made child boxes go through the wrap test and pairs of widths through the overflow test.
 * Event lists are folded through the reducer from one shared start record, so each case shows the
 * level a whole sequence ends at.
 */
import { describe, expect, it } from 'vitest';
import { compactionReducer, contentOverflows, toolbarWraps, type BarChild, type Compaction, type CompactionEvent } from './toolbar-compaction';

const child = (top: number, width = 40, floating = false): BarChild => ({ top, width, floating });

describe('toolbarWraps', () => {
  // The tolerance is inclusive: tops 8 and 12 differ by 4 and pass, 8 and 13 differ by 5 and wrap.
  // The hidden child at 60 must not become the reference, or the next one at 8 would count as 52
  // px off.
  it.each([
    ['one line', [child(8), child(8), child(12)], false],
    ['a child 5 px lower', [child(8), child(13)], true],
    ['a child 4 px higher', [child(8), child(4)], false],
    ['a hidden first child', [child(60, 0), child(8), child(9)], false],
    ['the floating status message and joint bar', [child(8), child(60, 320, true), child(90, 300, true), child(8)], false],
    ['a second line after a floating child', [child(8), child(60, 320, true), child(52)], true],
    ['no children', [], false],
  ])('%s', (_name, children, wraps) => {
    expect(toolbarWraps(children)).toBe(wraps);
  });
});

describe('contentOverflows', () => {
  it.each([
    [390, 390, false],
    [391, 390, false],
    [392, 390, true],
    [300, 390, false],
  ])('content %i px in %i px: %s', (content, visible, overflows) => {
    expect(contentOverflows(content, visible)).toBe(overflows);
  });
});

describe('compactionReducer', () => {
  const start: Compaction = { level: 0, width: 1280, joint: false, playing: true };
  const run = (events: CompactionEvent[], from = start) => events.reduce(compactionReducer, from);
  const wrapped = (n: number): CompactionEvent[] => Array.from({ length: n }, () => ({ kind: 'layout', tooWide: true }));

  it('climbs one level per wrapped layout and stops at the first that fits', () => {
    expect(run([...wrapped(2), { kind: 'layout', tooWide: false }, { kind: 'layout', tooWide: false }]).level).toBe(2);
  });

  it('never passes 5, even when the bar still wraps', () => {
    expect(run(wrapped(9)).level).toBe(5);
  });

  it.each([
    ['pressing play or pause', { kind: 'modes', joint: false, playing: false }],
    ['choosing the joint tool', { kind: 'modes', joint: true, playing: true }],
    ['a wider window', { kind: 'width', width: 1536 }],
    ['a narrower window', { kind: 'width', width: 1100 }],
  ] as const)('goes back to 0 on %s, and climbs again', (_name, event) => {
    // Three wraps bring the level to 3; the event then differs from the start record in one field,
    // which is enough to reset it.
    const reset = run([...wrapped(3), event]);
    expect(reset.level).toBe(0);
    expect(run(wrapped(1), reset).level).toBe(1);
  });

  it('keeps its level, and its record, when only the height or another tool changes', () => {
    // `toBe` compares identity, so an equal copy would fail here.
    const squeezed = run(wrapped(3));
    expect(compactionReducer(squeezed, { kind: 'width', width: 1280 })).toBe(squeezed);
    expect(compactionReducer(squeezed, { kind: 'modes', joint: false, playing: true })).toBe(squeezed);
    expect(compactionReducer(squeezed, { kind: 'layout', tooWide: false })).toBe(squeezed);
  });
});
