/*
 * Tests the two lookups over small fixture tables: current language first, then English, then each
 * lookup's own answer for a missing key. Language is real module state shared by the cases, so
 * each one sets the language it needs before looking anything up.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { setLanguage } from './language';
import { translate, translateApp } from './lookup';

// Small fixture tables: a key only English has, a present but empty text, and a formatted one.
vi.mock('./uiStrings', () => ({
  uiStrings: {
    en: { 'info.both': 'Both', 'info.onlyEn': 'Only English', 'info.empty': 'Not empty', 'unit.v': '{v} m' },
    pt: { 'info.both': 'Ambos', 'info.empty': '', 'unit.v': '{v} m' },
    ru: {},
    es: {},
    zh: {},
  },
}));
// Vitest hoists these mock calls above the imports, so the lookup module receives the fixtures
// instead of the real dictionaries.
vi.mock('./appStrings', () => ({
  appStrings: {
    en: { 'drelloc.both': 'Both', 'drelloc.onlyEn': 'Only English', 'drelloc.n': '{n} {n|change|changes}' },
    pt: { 'drelloc.both': 'Ambos', 'drelloc.n': '{n} {n|mudança|mudanças}' },
    ru: {},
    es: {},
    zh: {},
  },
}));

afterAll(() => setLanguage('en'));

describe('translate', () => {
  // An empty Portuguese text counts as found, since only undefined moves on to English. Names such
  // as "toString" are not own keys of a table, so they come back as themselves like any missing
  // key.
  it.each([
    ['info.both', 'Ambos'],
    ['info.onlyEn', 'Only English'],
    ['info.empty', ''],
    ['info.missing', 'info.missing'],
    ['toString', 'toString'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('in Portuguese %j gives %j', (key, expected) => {
    setLanguage('pt');
    expect(translate(key)).toBe(expected);
  });

  it('formats the text it found', () => {
    setLanguage('pt');
    expect(translate('unit.v', { v: '2,5' })).toBe('2,5 m');
    expect(translate('unit.v')).toBe('{v} m');
  });
});

describe('translateApp', () => {
  // Here a missing key gives an empty text rather than the key.
  it.each([
    ['drelloc.both', 'Ambos'],
    ['drelloc.onlyEn', 'Only English'],
    ['drelloc.missing', ''],
    ['toString', ''],
    ['constructor', ''],
    ['__proto__', ''],
  ])('in Portuguese %j gives %j', (key, expected) => {
    setLanguage('pt');
    expect(translateApp(key)).toBe(expected);
  });

  it('follows the current language and its plural rules', () => {
    setLanguage('pt');
    expect(translateApp('drelloc.n', { n: 0 })).toBe('0 mudança');
    setLanguage('en');
    expect(translateApp('drelloc.n', { n: 0 })).toBe('0 changes');
    // The Russian table is empty, so the text is English while the plural rule stays Russian: 1 is
    // "one" and takes the first form.
    setLanguage('ru');
    expect(translateApp('drelloc.n', { n: 1 })).toBe('1 change');
  });
});
