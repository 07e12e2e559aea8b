// The word filter of names and descriptions: look-alike spellings, accents and spacing tricks normalised
// away before the lists are matched.

import { bannedPrefixes, bannedSubstrings, bannedWords } from '../../data/community/banned-words';

const LOOK_ALIKES: Readonly<Record<string, string>> = Object.freeze({
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '8': 'b',
  '@': 'a',
  $: 's',
  '!': 'i',
  '|': 'i',
});

/** Compatibility forms decomposed, marks dropped, lower case, look-alikes read, runs of 3+ squeezed to one. */
export function normalizeForFilter(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[0134578@$!|]/g, (c) => LOOK_ALIKES[c])
    .replace(/(.)\1\1+/gsu, '$1');
}

const NOT_LETTER_OR_NUMBER = /[^\p{L}\p{N}]+/gu;

function squeeze(text: string): string {
  return text.replace(NOT_LETTER_OR_NUMBER, '');
}

function prepared(list: readonly string[]): string[] {
  return list.map((entry) => squeeze(normalizeForFilter(entry))).filter((entry) => entry !== '');
}

const substrings = prepared(bannedSubstrings);
const words = new Set(prepared(bannedWords));
const prefixes = prepared(bannedPrefixes);

function bannedAsWord(word: string): boolean {
  return words.has(word) || prefixes.some((prefix) => word.startsWith(prefix));
}

/** True when the text holds a listed term, however it is spelled or spaced. */
export function hasBannedWord(text: string): boolean {
  if (text === '') return false;
  const normal = normalizeForFilter(text);
  const squeezed = squeeze(normal);
  if (substrings.some((entry) => squeezed.includes(entry))) return true;
  const parts = normal.split(NOT_LETTER_OR_NUMBER).filter((word) => word !== '');
  if (parts.some(bannedAsWord)) return true;
  // Spelled out letter by letter: "f u c k".
  return parts.length >= 3 && parts.every((word) => word.length === 1) && bannedAsWord(parts.join(''));
}
