/*
 * Pins the naming rules as tables of input and exact output. The functions are pure and get the
 * taken names as a set, so a case needs no store. Many inputs sit at the limit of 40 UTF-16 units,
 * where a cut could split a surrogate pair or lose the number.
 */
import { describe, expect, it } from 'vitest';
import { cleanProjectName, cutUnits, firstFreeName, numberedName } from './project-names';

/**
 * One character of two UTF-16 units, so a cut can fall inside it.
 */
const smile = '\u{1F600}';

describe('cleanProjectName', () => {
  // With 39 x the cut at 40 falls inside the pair and 39 units remain; with 38 it falls just after
  // the pair, which stays whole.
  it.each([
    ['  \t \t ', ''],
    ['Dam\nbreak', 'Dam break'],
    ['a\u0000b\u007fc', 'a b c'],
    ['  lava \u00a0\u3000 and\u2028ice\ufeff ', 'lava and ice'],
    ['x'.repeat(41), 'x'.repeat(40)],
    ['x'.repeat(39) + smile, 'x'.repeat(39)],
    ['x'.repeat(38) + smile + 'y', 'x'.repeat(38) + smile],
  ])('%j cleans to %j', (name, clean) => {
    expect(cleanProjectName(name)).toBe(clean);
  });

  it('never leaves half of a surrogate pair', () => {
    // Odd pads below 40 put the cut inside a pair, even ones between two pairs; from 40 on only
    // the letters remain.
    for (let pad = 30; pad < 45; pad++) {
      const clean = cleanProjectName('a'.repeat(pad) + smile.repeat(6));
      expect(clean.length).toBeLessThanOrEqual(40);
      expect(clean).toBe(cutUnits(clean, 40));
      expect(/[\ud800-\udbff]$/.test(clean)).toBe(false);
    }
  });
});

describe('numberedName', () => {
  const forty = 'abcdefghij'.repeat(4);

  it.each([
    ['Castle', [], 'Castle'],
    ['Castle', ['Castle'], 'Castle 2'],
    ['Castle', ['Castle', 'Castle 2', 'Castle 3'], 'Castle 4'],
    ['Castle 2', ['Castle', 'Castle 2'], 'Castle 3'],
    ['  Castle   2 ', ['Castle 2'], 'Castle 3'],
    ['2024', ['2024'], '2024 2'],
    ['   ', [], '?'],
    ['', ['?'], '? 2'],
    [forty, [forty], `${forty.slice(0, 36)} 2`],
    ['a'.repeat(35) + smile + 'b', ['a'.repeat(35) + smile + 'b'], `${'a'.repeat(35)} 2`],
  ])('%j among %j is %j', (name, taken, answer) => {
    expect(numberedName(name, new Set(taken))).toBe(answer);
  });

  it('past 999 the base gives way, so the search still ends on a free name of 40 units', () => {
    const base = 'b'.repeat(36);
    const taken = new Set([base]);
    // Takes every number up to 999. For 1000 the base may use 40 - 1 - 4 = 35 units, one fewer
    // than before.
    for (let k = 2; k <= 999; k++) taken.add(`${base} ${k}`);
    const answer = numberedName(base, taken);
    expect(taken.has(answer)).toBe(false);
    expect(answer).toBe(`${'b'.repeat(35)} 1000`);
  });
});

describe('firstFreeName', () => {
  const format = (n: number) => `Project ${n}`;

  it.each([
    [[], 'Project 1'],
    [['Project 1', 'Project 3'], 'Project 2'],
    [['Project 2', 'Project 3'], 'Project 1'],
    [['Project 1', 'Project 2', 'Project 3'], 'Project 4'],
  ])('among %j gives %j', (taken, answer) => {
    expect(firstFreeName(format, new Set(taken))).toBe(answer);
  });

  it('a format that names every number alike falls back to numbering after projects + 1 tries', () => {
    let tries = 0;
    const same = () => {
      tries++;
      return `${'z'.repeat(40)} #`;
    };
    // One taken name allows the tries n = 1 and 2; the fallback calls the format a third time.
    expect(firstFreeName(same, new Set(['z'.repeat(40)]))).toBe(`${'z'.repeat(36)} 2`);
    expect(tries).toBe(3);
  });
});
