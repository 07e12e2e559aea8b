/*
 * Checks the word filter from three sides: the lists themselves, the normalisation, and the
 * verdict on whole texts. The lists have to hold up under the same normalisation that
 * hasBannedWord applies to its input, otherwise an entry could vanish or coincide with another.
 * The verdict cases come in two tables, texts that must be caught and harmless ones that must
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { bannedPrefixes, bannedSubstrings, bannedWords } from '../../data/community/banned-words';
import { hasBannedWord, normalizeForFilter } from './word-filter';

describe('word lists', () => {
  it.each([
    ['substrings', 69, bannedSubstrings],
    ['whole words', 76, bannedWords],
    ['prefixes', 18, bannedPrefixes],
  ] as const)('%s: %i distinct entries that survive normalisation', (_name, count, list) => {
    // Repeats what the filter does to each entry when it loads: normalise, then strip everything
    // but letters and numbers.
    const normal = list.map((entry) => normalizeForFilter(entry).replace(/[^\p{L}\p{N}]/gu, ''));
    expect(list.length).toBe(count);
    expect(normal.every((entry) => entry !== '')).toBe(true);
    // Two spellings that normalise alike, such as one with 0 and one with o, would shrink the set
    // below count.
    expect(new Set(normal).size).toBe(count);
  });
});

describe('normalizeForFilter', () => {
  // In the first row $1|7 becomes s, i, i, t; the two i's stay because runs are squeezed from
  // three characters upward.
  it.each([
    ['look-alikes', 'H3LL0 @ $1|7 8 !', 'hello a siit b i'],
    ['2, 6 and 9 stay digits', 'a2b6c9', 'a2b6c9'],
    ['accents go, ё reads as е', 'Ação ёлка Ñ', 'acao елка n'],
    ['compatibility forms', 'ｆｕｌｌ ﬁ', 'full fi'],
    ['three or more equal characters become one, two stay', 'baaaad cool zzz', 'bad cool z'],
  ])('%s', (_name, text, normal) => {
    expect(normalizeForFilter(text)).toBe(normal);
  });
});

describe('hasBannedWord', () => {
  it.each([
    ['a whole word', 'what an asshole'],
    ['look-alike digits and symbols', 'a$$h0l3 here'],
    ['accents and capitals', 'PÚTA'],
    ['a letter repeated', 'fuuuuck this'],
    ['single letters with spaces', 'f u c k'],
    ['single letters with dots', 's.h.i.t'],
    ['a substring inside a longer word', 'superfuckingcool'],
    ['a substring across spaces and punctuation', 'cara-lho'],
    ['a prefix', 'shitty build'],
    ['Russian with ё', 'заёбанный'],
    ['Spanish', 'Gilipollas'],
    ['Chinese', '你这个傻逼'],
  ])('finds %s', (_name, text) => {
    expect(hasBannedWord(text)).toBe(true);
  });

  // "glass hole" joins to "glasshole", which contains a whole-word entry; it passes because whole
  // words are compared per part, not against the joined text. "a b" has two single letters, below
  // the three needed for the spelled-out check.
  it.each([
    ['the empty text', ''],
    ['a listed whole word inside a longer word', 'classic glass'],
    ['a physics text', 'Thermite on a steel beam, fire retardant test'],
    ['words whose joining holds a whole-word entry', 'glass hole'],
    ['a therapist', 'the therapist'],
    ['a bit chilly', 'a bit chilly'],
    ['Scunthorpe', 'Scunthorpe steelworks'],
    ['cannon fodder', 'cannon fodder'],
    ['a peacock and a stopcock', 'peacock near the stopcock'],
    ['Portuguese', 'computador por razões de segurança, via dos canos'],
    ['Spanish', 'un cono de arena y una polea'],
    ['Russian', 'страхование и небанальный опыт'],
    ['Chinese', '印度支那的火山'],
    ['two single letters', 'a b'],
  ])('leaves %s alone', (_name, text) => {
    expect(hasBannedWord(text)).toBe(false);
  });
});
