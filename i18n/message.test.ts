/*
 * Tests plural choice, text formatting and number reading against the real locale data of Intl.
 * The three build on each other: formatting reads a group's value as a locale number, then asks
 * for the plural form. All of them depend on the current language, which the cases set where it
 * matters and which is put back to English at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { setLanguage } from './language';
import type { LanguageId } from './language';
import { formatMessage, parseLocaleNumber, pluralForm } from './message';

afterAll(() => setLanguage('en'));

/**
 * The form lists are named after their categories, so a result shows directly which position was
 * picked.
 */
const two = ['one', 'other'];
const three = ['one', 'few', 'many'];

describe('pluralForm', () => {
  // Expected forms follow CLDR: pt counts 0 to 1.x as "one"; ru fractions are "other", which takes the few form.
  it.each<[LanguageId, string[], [number, string][]]>([
    ['en', two, [[0, 'other'], [1, 'one'], [2, 'other'], [5, 'other'], [21, 'other'], [1.5, 'other']]],
    ['pt', two, [[0, 'one'], [1, 'one'], [2, 'other'], [5, 'other'], [21, 'other'], [1.5, 'one']]],
    ['es', two, [[0, 'other'], [1, 'one'], [2, 'other'], [5, 'other'], [21, 'other'], [1.5, 'other']]],
    ['zh', two, [[0, 'other'], [1, 'other'], [2, 'other'], [5, 'other'], [21, 'other'], [1.5, 'other']]],
    [
      'ru',
      three,
      [[0, 'many'], [1, 'one'], [2, 'few'], [3, 'few'], [4, 'few'], [5, 'many'], [11, 'many'], [14, 'many'],
        [21, 'one'], [22, 'few'], [25, 'many'], [1.5, 'few']],
    ],
  ])('%s picks the CLDR form', (lang, forms, cases) => {
    setLanguage(lang);
    expect(cases.map(([n]) => pluralForm(n, forms))).toEqual(cases.map(([, form]) => form));
  });

  it.each<LanguageId>(['en', 'pt', 'ru', 'es', 'zh'])('%s gives the last form for NaN and infinities', (lang) => {
    setLanguage(lang);
    // These values never reach the plural rules; the last form is returned first, whatever the
    // language.
    for (const n of [Number.NaN, Infinity, -Infinity]) {
      expect(pluralForm(n, two)).toBe('other');
      expect(pluralForm(n, three)).toBe('many');
    }
  });

  it('a single form is given for any number', () => {
    setLanguage('ru');
    // The index is capped at the last form, so even a category that asks for the second one lands
    // on the only form.
    expect([0, 1, 2, 5, 1.5, Number.NaN].map((n) => pluralForm(n, ['only']))).toEqual(Array(6).fill('only'));
  });

  it('in a two-form list the Russian few and many both take the last form', () => {
    setLanguage('ru');
    expect([pluralForm(2, two), pluralForm(5, two), pluralForm(1.5, two)]).toEqual(['other', 'other', 'other']);
  });
});

describe('formatMessage', () => {
  it('returns the text as written without values', () => {
    setLanguage('en');
    expect(formatMessage('{v}k')).toBe('{v}k');
    expect(formatMessage('{n} {n|change|changes}')).toBe('{n} {n|change|changes}');
  });

  // The group works on the parsed number and the placeholder prints the value as given, so '1.0'
  // counts as 1 yet stays "1.0". 'lots' is not a number and takes the last form; an empty text
  // reads as 0.
  it.each<[number | string, string]>([
    [1, '1 change'],
    [0, '0 changes'],
    [2, '2 changes'],
    ['1', '1 change'],
    ['1.0', '1.0 change'],
    ['lots', 'lots changes'],
    ['', ' changes'],
  ])('English "{n} {n|change|changes}" with n = %j reads %j', (n, expected) => {
    setLanguage('en');
    expect(formatMessage('{n} {n|change|changes}', { n })).toBe(expected);
  });

  it('reads plural values with the language separators', () => {
    setLanguage('ru');
    const text = '{n} {n|изменение|изменения|изменений}';
    // With the Russian decimal comma this is 1.5, a fraction, which takes the second form. The
    // no-break space further down is a group separator, so that value reads as 1000 and takes the
    // third.
    expect(formatMessage(text, { n: '1,5' })).toBe('1,5 изменения');
    expect(formatMessage(text, { n: '21' })).toBe('21 изменение');
    expect(formatMessage(text, { n: '1\u00A0000' })).toBe('1\u00A0000 изменений');
    setLanguage('pt');
    expect(formatMessage('{n|mudança|mudanças}', { n: '' })).toBe('mudança');
  });

  // Only own names of the values object are filled; otherwise "{toString}" would print an
  // inherited function.
  it('leaves names the values lack exactly as written, inherited member names included', () => {
    setLanguage('en');
    expect(formatMessage('{a} {n|x|y} {toString} {constructor|p|q}', { b: 1 })).toBe(
      '{a} {n|x|y} {toString} {constructor|p|q}',
    );
  });

  it('does not rescan inserted values', () => {
    expect(formatMessage('{a} and {b}', { a: '{b}', b: 'B' })).toBe('{b} and B');
    // Plural groups are resolved before placeholders, so a group that arrives inside a value is no
    // longer looked for.
    expect(formatMessage('{a}', { a: '{n|x|y}', n: 1 })).toBe('{n|x|y}');
  });

  it('writes numbers in plain decimal form whatever the language', () => {
    setLanguage('pt');
    expect(formatMessage('{v} / {w}', { v: 2.5, w: -12345 })).toBe('2.5 / -12345');
  });

  it('takes an empty group as one empty form and ignores text that is not a group', () => {
    setLanguage('en');
    // "{n|}" splits into one empty form, so it vanishes. The others stay because a name needs at
    // least one word character, directly followed by a bar or the closing brace.
    expect(formatMessage('[{n|}] {n-x} {n |a} {}', { n: 2 })).toBe('[] {n-x} {n |a} {}');
  });
});

describe('parseLocaleNumber', () => {
  // The same text can differ by language: in "2,5" the comma is a group separator in English and
  // is dropped, giving 25, but is the decimal sign in Portuguese, giving 2.5. Spaces go first in
  // every language, and what is then empty reads as 0.
  it.each<[LanguageId, string, number]>([
    ['en', '12,345.6', 12345.6],
    ['en', '2,5', 25],
    ['pt', '12.345,6', 12345.6],
    ['pt', '2,5', 2.5],
    ['pt', '1.000.000', 1000000],
    ['ru', '12\u00A0345,6', 12345.6],
    ['ru', '12\u202F345,6', 12345.6],
    ['ru', '12 345,6', 12345.6],
    ['es', '12,345.6', 12345.6],
    ['zh', '12,345.6', 12345.6],
    ['en', ' -1.5e3 ', -1500],
    ['en', '+.5', 0.5],
    ['en', '', 0],
    ['en', '   ', 0],
  ])('%s reads %j as %d', (lang, text, expected) => {
    setLanguage(lang);
    expect(parseLocaleNumber(text)).toBe(expected);
  });

  // The text must match a plain decimal pattern before conversion, because Number alone would
  // accept '0x10' and 'Infinity'.
  it.each(['abc', '0x10', 'Infinity', '1-2', '1e', '--1', '.'])('%j is not a number', (text) => {
    setLanguage('en');
    expect(parseLocaleNumber(text)).toBeNaN();
  });

  it('returns numbers unchanged', () => {
    expect(parseLocaleNumber(-0.25)).toBe(-0.25);
    expect(parseLocaleNumber(Number.NaN)).toBeNaN();
  });
});
