/*
 * Pins down the content of the interface dictionary: key counts, key shape, placeholders and hint
 * length, all read from the English table. The last cases go through translate to check that each
 * language answers from its own table. Adding or removing a key in a counted namespace means
 * changing its number here.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { languageList, setLanguage } from '../language';
import { translate } from '../lookup';
import { uiStrings } from '.';

afterAll(() => setLanguage('en'));

const keys = Object.keys(uiStrings.en);
/**
 * The part before the first dot, so "info.state.solid" belongs to "info".
 */
const namespace = (key: string): string => key.slice(0, key.indexOf('.'));
/**
 * Keys under "tune" are left out of the shape and placeholder checks below.
 */
const lookedUp = keys.filter((key) => namespace(key) !== 'tune');

describe('the interface dictionary', () => {
  it.each([
    ['info', 71],
    ['fact', 27],
    ['unit', 28],
    ['cat', 10],
    ['trigger', 8],
    ['app', 1],
  ])('holds the %s keys that the interface looks up (%i)', (name, count) => {
    expect(keys.filter((key) => namespace(key) === name)).toHaveLength(count);
  });

  it('names its looked-up keys with two or three camel-case segments', () => {
    expect(lookedUp.filter((key) => !/^[a-z]+(\.[a-zA-Z0-9]+){1,2}$/.test(key))).toEqual([]);
  });

  it('carries only the placeholders v, d and mfp in those keys, and no plural group', () => {
    // Captures everything between braces, so a plural group would appear as an extra entry and
    // fail the comparison.
    const holes = new Set(lookedUp.flatMap((key) => [...uiStrings.en[key].matchAll(/\{([^}]*)\}/g)].map((m) => m[1])));
    expect([...holes].sort()).toEqual(['d', 'mfp', 'v']);
  });

  it('has state words for exactly the three phases', () => {
    expect(keys.filter((key) => key.startsWith('info.state.'))).toEqual(['info.state.solid', 'info.state.liquid', 'info.state.granular']);
  });

  it('explains each row in one to three sentences of at most 305 characters', () => {
    const hints = keys.filter((key) => /^(info|fact)\.\w+Hint$/.test(key) && key !== 'info.tapHint');
    expect(hints).toHaveLength(32);
    // A stop counts only before white space or the end, so the point in "2.5" does not split a
    // sentence.
    const sentences = (text: string) => text.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== '').length;
    expect(hints.filter((key) => uiStrings.en[key].length > 305 || sentences(uiStrings.en[key]) > 3)).toEqual([]);
  });

  it.each(languageList.map((entry) => entry.id))('resolves every key in %s from its own table', (lang) => {
    setLanguage(lang);
    // The own-key test is needed because translate falls back to English and would hide a gap.
    expect(keys.filter((key) => !Object.hasOwn(uiStrings[lang], key) || translate(key) !== uiStrings[lang][key])).toEqual([]);
  });

  it('leaves the count forms unfilled without values, and fills them with one', () => {
    setLanguage('en');
    expect(translate('unit.count.thousand')).toBe('{v}k');
    expect(translate('unit.count.million', { v: '2.5' })).toBe('2.5M');
    setLanguage('zh');
    expect(translate('fact.perArea', { v: '60 A' })).toBe('每 10 cm² 60 A');
  });
});
