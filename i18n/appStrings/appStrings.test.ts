/*
 * Checks the application dictionary from two sides: the shape of its English key list, and the
 * texts that come out of translateApp. The structural tests work on the key list and a table of
 * expected counts, so they need no language set. Tests that read through translateApp call
 * setLanguage first, because the lookup answers in whichever language was set last. That setting
 * outlives a test, so a new test has to choose its own language. Keys come from the English table,
 * and the other languages are then read through those same keys.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { languageList, setLanguage } from '../language';
import { translateApp } from '../lookup';
import { appStrings } from '.';

// The loops below leave the last language they tried selected, so English is put back once the
// tests here have run.
afterAll(() => setLanguage('en'));

/**
 * Object.keys gives dotted names like these in the order they were inserted, spread entries
 * included. The test that keeps namespaces together depends on that order.
 */
const keys = Object.keys(appStrings.en);

// Keys of one segment after "drelloc." are root keys; the rest group by their second segment.
function namespaceOf(key: string): string {
  // 'drelloc.play' has two segments and gives '', 'drelloc.edges.open' gives 'edges', and
  // 'drelloc.com.terms.1' gives 'com', since deeper segments are ignored. 'drelloc.edges' itself
  // counts as a root key, although 'edges' is also a namespace.
  const segments = key.split('.');
  return segments.length === 2 ? '' : segments[1];
}

/**
 * The counts are exact, so adding or removing a key means changing its number here, and a new
 * namespace needs a row of its own. The number is that of the complete set even where texts are
 * still to come: for 'ex', 4 tab texts plus 34 examples with 3 texts each make 106.
 */
const namespaces: [string, number][] = [
  ['', 36],
  ['tool', 16],
  ['joint', 9],
  ['jointTip', 6],
  ['jointInfo', 7],
  ['jointGuide', 5],
  ['view', 5],
  ['edges', 7],
  ['gravity', 2],
  ['outlineHint', 2],
  ['replaceHint', 2],
  ['toolBlocked', 7],
  ['form', 8],
  ['cat', 11],
  ['pump', 7],
  ['pipe', 1],
  ['turbine', 5],
  ['laser', 9],
  ['pole', 5],
  ['probe', 2],
  ['state', 5],
  ['controls', 4],
  ['text', 1],
  ['mobile', 8],
  ['importError', 4],
  ['zorbel', 170],
  ['gas', 54],
  ['device', 33],
  ['lib', 9],
  ['elec', 10],
  ['preset', 2],
  ['shortcut', 1],
  ['rec', 14],
  ['proj', 18],
  ['save', 4],
  ['ex', 106],
  ['com', 49],
  ['pub', 9],
  ['err', 8],
];

// The examples' texts come with their screens.
const toCome = new Set(['ex']);
// The examples tab's own four texts come with the library, ahead of the 34 examples' names, hints and labels.
const partly = new Map([['ex', 4]]);

describe('application dictionary structure', () => {
  it('holds only keys of the form drelloc.<segment>[.<item>[.<suffix>]]', () => {
    // Allows two to four segments in total, each of word characters or hyphens.
    // 'drelloc.com.terms.1' is as deep as a key may go; a fifth segment or an empty one fails.
    const shape = /^drelloc\.[\w-]+(\.[\w-]+){0,2}$/;
    expect(keys.filter((key) => !shape.test(key))).toEqual([]);
  });

  it('holds only the known namespaces', () => {
    const known = new Set(namespaces.map(([name]) => name));
    // Reports each unknown namespace once, however many keys it has. The opposite case, a listed
    // namespace without keys, is caught by the count test that follows.
    expect([...new Set(keys.map(namespaceOf))].filter((name) => !known.has(name))).toEqual([]);
  });

  it.each(namespaces)('namespace %j has %i keys, or none while its texts are still to come', (name, count) => {
    const actual = keys.filter((key) => namespaceOf(key) === name).length;
    // For 'ex' the expected number is 4, not 106. A name in toCome without an entry in partly must
    // have no keys at all. Once the remaining texts are added, the name has to leave toCome, or
    // this comparison fails on the full count.
    expect(actual).toBe(toCome.has(name) ? (partly.get(name) ?? 0) : count);
  });

  it('keeps each namespace together', () => {
    // Reduces each run of neighbouring keys to one name. If a 'tool' key were placed after the
    // 'joint' block, the list would read tool, joint, tool, while the Set keeps tool once, and the
    // two would differ.
    const order = keys.map(namespaceOf).filter((name, i, all) => i === 0 || all[i - 1] !== name);
    expect(order).toEqual([...new Set(order)]);
  });
});

describe('application texts through translateApp', () => {
  it.each(languageList.map((entry) => entry.id))('every key has its own text in %s', (lang) => {
    setLanguage(lang);
    // Called without parameters, so placeholders stay in the text and it can be compared with the
    // raw table entry. The second condition is needed because an empty entry would otherwise match
    // itself.
    expect(keys.filter((key) => translateApp(key) !== appStrings[lang][key] || translateApp(key) === '')).toEqual([]);
  });

  it.each(['edges', 'gravity', 'controls'])('drelloc.%s and the keys it begins have texts of their own', (root) => {
    setLanguage('en');
    // These roots are both a text and the beginning of other keys. The dot in the prefix keeps
    // 'drelloc.edgesHint' out of the family: 'edges' has its root text plus 7 items, so 8
    // different texts are expected.
    const family = keys.filter((key) => key === `drelloc.${root}` || key.startsWith(`drelloc.${root}.`));
    expect(family.length).toBeGreaterThan(1);
    expect(new Set(family.map((key) => translateApp(key))).size).toBe(family.length);
  });

  it.each([
    'brush', 'line', 'rect', 'ellipse', 'circle', 'fill', 'erase', 'pick',
    'heat', 'cool', 'fire', 'spark', 'move', 'joint', 'text', 'probe',
  ])('tool %s has a name in every language', (tool) => {
    // Looping inside the test keeps one result per tool; a failure stops at the first language
    // that lacks the name.
    for (const { id } of languageList) {
      setLanguage(id);
      expect(translateApp(`drelloc.tool.${tool}`)).not.toBe('');
    }
  });

  it.each(['tab', 'hint', 'opened', 'loadError'])('the examples tab text %s is its own in every language', (item) => {
    const texts = languageList.map(({ id }) => {
      setLanguage(id);
      return translateApp(`drelloc.ex.${item}`);
    });
    expect(texts.every((text) => text !== '')).toBe(true);
    // Stricter than a check for presence: a text left identical to that of another language makes
    // the Set smaller than the list, so an untranslated copy fails.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(['notScene', 'newer', 'size', 'damaged'])('import error %s has a text in every language', (code) => {
    for (const { id } of languageList) {
      setLanguage(id);
      expect(translateApp(`drelloc.importError.${code}`)).not.toBe('');
    }
  });

  it.each(languageList.map((entry) => entry.id))('%s fills the carried material into the pipe probe', (lang) => {
    setLanguage(lang);
    // The filled text only has to contain the value, because word order differs between languages.
    // Without parameters the placeholder must remain visible as {name} rather than turn into an
    // empty gap.
    expect(translateApp('drelloc.pipe.carrying', { name: 'H₂O' })).toContain('H₂O');
    expect(translateApp('drelloc.pipe.carrying')).toContain('{name}');
  });

  it('fills the project number, the video size, the project name and the search text', () => {
    setLanguage('en');
    // Parameters may be numbers as well as strings. The English results are compared in full, so
    // the curly quotes and the single ellipsis character in the table matter too.
    expect(translateApp('drelloc.proj.defaultName', { n: 3 })).toBe('Project 3');
    expect(translateApp('drelloc.rec.preparing', { size: '850 kB' })).toBe('Video ready (850 kB), saving…');
    expect(translateApp('drelloc.save.title', { name: 'Dam' })).toBe('Save “Dam”');
    for (const { id } of languageList) {
      setLanguage(id);
      expect(translateApp('drelloc.com.noResults', { q: 'lava' })).toContain('lava');
    }
  });

  it('carries the build mark as text', () => {
    // Reads the tables directly, without the lookup or a selected language. The mark is an
    // identifier, not a text to translate, and must be the same in each table.
    for (const { id } of languageList) expect(appStrings[id]['drelloc._mark']).toBe('hovrenk-drelloc-pc-v1');
  });
});
