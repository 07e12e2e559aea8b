/*
 * Holds the two dictionaries to their English tables, running one set of checks over each
 * language. The English key list is taken once per dictionary, and the checks on keys,
 * placeholders and line counts compare against it. Two predicates passed with each dictionary say
 * which keys may break lines and which may equal the English text.
 */
import { describe, expect, it } from 'vitest';
import type { Dictionary } from './dictionary';
import { languageList } from './language';
import { uiStrings } from './uiStrings';
import { appStrings } from './appStrings';

const others = languageList.map((entry) => entry.id).filter((id) => id !== 'en');

// Placeholder and plural-group names in order of appearance, so a dropped or renamed one shows.
function holes(text: string): string[] {
  // A plain hole gives its name and a plural group its name plus a bar, so "{n}
  // {n|change|changes}" gives "n" and "n|". Sorting lets a translation reorder its holes, while
  // repeats still count.
  return [...text.matchAll(/\{(\w+)(\|[^}]*)?\}/g)].map((m) => (m[2] === undefined ? m[1] : `${m[1]}|`)).sort();
}

const multiLine = /\.(info|points|labels)$/;

// The unit symbols of the cards are international: most languages write them as English does.
const unitSymbol = (key: string): boolean => key.startsWith('unit.');

describe.each<[string, Dictionary, (key: string) => boolean, (key: string) => boolean]>([
  ['uiStrings', uiStrings, () => false, unitSymbol],
  ['appStrings', appStrings, (key) => multiLine.test(key), () => false],
])('%s', (_, dictionary, mayBreakLines, international) => {
  const keys = Object.keys(dictionary.en);

  it('has a table for every language', () => {
    expect(Object.keys(dictionary).sort()).toEqual(languageList.map((entry) => entry.id).sort());
  });

  // Comparing arrays makes order count as well as presence.
  it.each(others)('%s holds the English keys in the English order', (lang) => {
    expect(Object.keys(dictionary[lang])).toEqual(keys);
  });

  it.each(languageList.map((entry) => entry.id))('%s has no empty text', (lang) => {
    expect(Object.entries(dictionary[lang]).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each(others)('%s carries exactly the placeholders of each English text', (lang) => {
    const wrong = keys.filter((key) => holes(dictionary[lang][key]).join() !== holes(dictionary.en[key]).join());
    expect(wrong).toEqual([]);
  });

  it.each(languageList.map((entry) => entry.id))('%s breaks lines only where allowed', (lang) => {
    expect(keys.filter((key) => !mayBreakLines(key) && /[\r\n]/.test(dictionary[lang][key]))).toEqual([]);
  });

  it.each(others)('%s has the English line count in every multi-line text', (lang) => {
    const lines = (text: string) => text.split('\n').length;
    expect(keys.filter((key) => lines(dictionary[lang][key]) !== lines(dictionary.en[key]))).toEqual([]);
  });

  // Names and marks may coincide with English; a table copied from English would not.
  it.each(others)('%s is written in its own language', (lang) => {
    const own = keys.filter((key) => !international(key));
    const same = own.filter((key) => dictionary[lang][key] === dictionary.en[key]);
    // A tenth of the compared keys may match English, and at least one: 45 keys allow 4, while a
    // one-key table still allows its single text.
    expect(same.length).toBeLessThanOrEqual(Math.max(1, own.length * 0.1));
  });
});
