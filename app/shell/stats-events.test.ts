/*
 * Checks the pure steps between a raw event and the stored queue: cleaning, merging, and sorting
 * times into bands. No storage, clock or network takes part, so the cases compare returned values
 * with literals. The merge cases pass one call's returned queue to the next, because merging
 * yields a new queue.
 */
import { describe, expect, it } from 'vitest';
import { daysBucket, durationBucket, mergeStatEvent, sanitizeStatEvent, type StatsContext } from './stats-events';

const DAY = 86_400_000;
/**
 * Events merged under equal contexts share the last batch; changing one field, as the last merge
 * case does, opens another.
 */
const context: StatsContext = { p: 'web', v: '1.3.0', l: 'en', d: '0', ch: 'teste', tz: 'UTC' };

describe('sanitizeStatEvent', () => {
  // An expected null refuses the whole event, while a bad optional field is merely left out.
  // Counts are truncated before the range check: 0.9 becomes 0 and fails, 20000.7 becomes 20000
  // and is capped.
  it.each([
    ['an unknown name', { e: 'login' }, null],
    ['a count below 1', { e: 'cena', q: 0.9 }, null],
    ['a count that is no number', { e: 'cena', q: 'many' }, null],
    ['the default count', { e: 'sessao' }, { e: 'sessao', q: 1 }],
    ['a count cut to its whole part and capped', { e: 'cena', q: 20000.7 }, { e: 'cena', q: 10000 }],
    ['fields outside their lists', { e: 'pinta', g: 'gold', t: 'saw', a: 'x', m: 'hour', b: '2-3', f: 2 }, { e: 'pinta', q: 1 }],
    ['an example key of the wrong form', { e: 'cena', k: 'Lava e Gelo' }, { e: 'cena', q: 1 }],
    ['a long example key', { e: 'cena', k: 'a'.repeat(25) }, { e: 'cena', q: 1 }],
    [
      'what no list knows, such as a name or typed text',
      { e: 'acao', a: 'exportar', f: 1, name: 'Maria', text: 'hello', id: 'dev-1' },
      { e: 'acao', q: 1, a: 'exportar', f: 1 },
    ],
    ['every listed field', { e: 'aparelho', m: 'faixa', k: 'lava-e-gelo', b: '60+' }, { e: 'aparelho', q: 1, m: 'faixa', k: 'lava-e-gelo', b: '60+' }],
  ])('with %s', (_name, raw, expected) => {
    expect(sanitizeStatEvent(raw)).toEqual(expected);
  });
});

describe('mergeStatEvent', () => {
  it('adds the counts of the same event up to 10000 and leaves the queue it was given alone', () => {
    const one = mergeStatEvent([], context, { e: 'cena', q: 9999, k: 'luz' });
    const two = mergeStatEvent(one, context, { e: 'cena', q: 5, k: 'luz' });
    expect(two).toEqual([{ x: context, ev: [{ e: 'cena', q: 10000, k: 'luz' }] }]);
    // Adding to the held event in place would turn this into 10000.
    expect(one[0].ev[0].q).toBe(9999);
  });

  it('tells an event with f 1 from the same event without it', () => {
    const queue = mergeStatEvent(mergeStatEvent([], context, { e: 'acao', q: 1, a: 'exportar', f: 1 }), context, {
      e: 'acao',
      q: 1,
      a: 'exportar',
    });
    expect(queue[0].ev).toHaveLength(2);
  });

  it('drops an emptied first batch when the oldest events go', () => {
    let queue = mergeStatEvent([], { ...context, l: 'pt' }, { e: 'sessao', q: 1 });
    // Distinct keys keep these events from merging, so the last one makes 201 and pushes out the
    // lone `pt` event.
    for (let i = 0; i < 200; i++) queue = mergeStatEvent(queue, context, { e: 'cena', q: 1, k: `k${i}` });
    expect(queue).toHaveLength(1);
    expect(queue[0].x.l).toBe('en');
  });
});

describe('bands', () => {
  it.each([
    [0, '0'],
    [DAY - 1, '0'],
    [DAY, '1-2'],
    [3 * DAY - 1, '1-2'],
    [3 * DAY, '3-6'],
    [7 * DAY, '7-29'],
    [29 * DAY + 5, '7-29'],
    [30 * DAY, '30+'],
  ])('%i ms after the first open is in days band %s', (ms, band) => {
    // Only the difference counts, cut to whole days: 29 days and 5 ms is still 29.
    expect(daysBucket(1000, 1000 + ms)).toBe(band);
  });

  // A band's lower limit belongs to it, so exactly 15 minutes falls in 15-30.
  it.each([
    [-1, null],
    [Number.NaN, null],
    [0, '0-1'],
    [59_999, '0-1'],
    [60_000, '1-5'],
    [14 * 60_000, '5-15'],
    [15 * 60_000, '15-30'],
    [59 * 60_000, '30-60'],
    [60 * 60_000, '60+'],
  ])('a session of %d ms is in duration band %s', (ms, band) => {
    expect(durationBucket(ms)).toBe(band);
  });
});
