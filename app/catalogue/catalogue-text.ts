// The typographic conventions of the four catalogue languages, as small tests over one text.

import type { TranslatedLanguageId } from './material-texts';

export const catalogueLanguages: readonly TranslatedLanguageId[] = ['pt', 'ru', 'es', 'zh'];

export const fullStopOf: Readonly<Record<TranslatedLanguageId, string>> = { pt: '.', ru: '.', es: '.', zh: '。' };

/** Letters each language may use beyond ASCII ones. */
const languageLetters: Readonly<Record<TranslatedLanguageId, RegExp>> = {
  pt: /[áàâãéêíóôõúçÁÀÂÃÉÊÍÓÔÕÚÇ]/,
  ru: /[А-ЯЁа-яё]/,
  es: /[áéíóúñ]/,
  zh: /[\u3007\u3400-\u4DBF\u4E00-\u9FFF]/,
};

/** Punctuation and signs of the language beyond ASCII ones. */
const languageSigns: Readonly<Record<TranslatedLanguageId, string>> = {
  pt: '³º',
  ru: '³«»—',
  es: '¿',
  zh: '，、：；。（）／“”',
};

/** Signs that every language may use: multiplication, degree, and the high-voltage sign of one control. */
const sharedSigns = '×°⚡';

/** ASCII signs that would read as markup, a placeholder or an escape. */
const markupSigns = '<>{}\\`';

export const HIGH_VOLTAGE = '⚡';

export const cjk = /[\u3007\u3400-\u4DBF\u4E00-\u9FFF]/;
export const cjkGlobal = /[\u3007\u3400-\u4DBF\u4E00-\u9FFF]/g;
export const latinLetter = /[A-Za-z]/;
export const cyrillicLetter = /[А-ЯЁа-яё]/;

/** Whether a character may stand in a text of the language; the rules on where it may stand come apart. */
export function allowedCharacter(language: TranslatedLanguageId, ch: string): boolean {
  const code = ch.charCodeAt(0);
  if (ch.length !== 1) return false;
  if (code >= 0x20 && code <= 0x7e) return !markupSigns.includes(ch);
  return sharedSigns.includes(ch) || languageSigns[language].includes(ch) || languageLetters[language].test(ch);
}

/** Characters that no text may hold, with why. */
export function characterFaults(text: string): string[] {
  const faults: string[] = [];
  if (/[\n\r\t\v\f\u0085\u2028\u2029]/.test(text)) faults.push('a line break or tab');
  if (/[\u0000-\u001f\u007f-\u009f]/.test(text)) faults.push('a control character');
  if (/[\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufeff]/.test(text)) faults.push('a formatting mark');
  return faults;
}

/** Escapes, placeholders and markup, which catalogue texts never hold. */
export const markupPattern = /\\[nrtux0-9"'\\]|\{[^}]*\}|<\/?[a-z][^>]*>|&(?:[a-z]+|#\d+|#x[0-9a-f]+);|%[sd]\b|\*\*|__/i;

/** Spaces other than the ordinary one. */
export const oddSpace = /[^\S ]|[\u200b\u2060\ufeff]/;

/**
 * Abbreviations whose point closes no sentence, in lower case; so does the point of a word with a point inside
 * (Pz.Kpfw., т.е.). Units and words that can end a sentence (etc., no, см, г) are left out on purpose.
 */
export const sentenceAbbreviations: ReadonlySet<string> = new Set([
  'aprox', 'approx', 'ca', 'cf', 'nº', 'núm', 'nr', 'p', 'pág', 'sr', 'sra', 'dr', 'st', 'vs', 'mk', 'ee', 'uu', 'pzgr', 'ausf',
  'kpfw', 'sd', 'kfz', 'gr', 'ок', 'прибл', 'им', 'ст', 'напр', 'т',
]);

/** The sentences of a text: a full stop or a question mark, then a space and a capital, a digit or an opening quote, ends one. */
export function sentencesOf(text: string, language: TranslatedLanguageId): string[] {
  if (language === 'zh') return text.split(/(?<=。”?)/).map((s) => s.trim()).filter((s) => s.length > 0);
  const pieces: string[] = [];
  let start = 0;
  for (const match of text.matchAll(/([.?])["»”)]? (?=[«"(]?[\p{Lu}\d])/gu)) {
    const at = match.index;
    const word = /(\S+)$/.exec(text.slice(start, at))?.[1] ?? '';
    const bare = word.replace(/^[«"(]+/, '').toLowerCase();
    if (match[1] === '.' && (bare === '' || /\p{L}\.\p{L}/u.test(bare) || sentenceAbbreviations.has(bare))) continue;
    const end = at + match[0].length;
    pieces.push(text.slice(start, end).trim());
    start = end;
  }
  pieces.push(text.slice(start).trim());
  return pieces.filter((s) => s.length > 0);
}

export function lastSentence(text: string, language: TranslatedLanguageId): string {
  return sentencesOf(text, language).at(-1) ?? '';
}

/** Every figure of a text as the same number in every language: decimal comma read as a point, a leading point kept. */
export function figuresOf(text: string): string[] {
  return [...text.matchAll(/(?<![\d.,])(?:\d+(?:[.,]\d+)*|[.,]\d+)/g)].map((m) => m[0].replace(/,/g, '.')).sort();
}

export function countMatches(text: string, pattern: RegExp): number {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  return [...text.matchAll(new RegExp(pattern.source, flags))].length;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Whether the text begins as a name, description or watch text of a cased language must. */
export function beginsWithCapital(text: string, language: TranslatedLanguageId, isName: boolean): boolean {
  if (/^[\p{Lu}\d]/u.test(text)) return true;
  if (isName && /^\.\d/.test(text)) return true;
  return language === 'ru' && /^«[\p{Lu}\d]/u.test(text);
}

/** The words of the second person that the language's form of address does not use. */
export const foreignAddress: Readonly<Record<TranslatedLanguageId, RegExp>> = {
  pt: /(?<!\p{L})(?:tu|te|ti|teu|tua|teus|tuas|contigo|vós|vosso|vossa|vossos|vossas)(?!\p{L})/u,
  ru: /(?<!\p{L})(?:ты|тебя|тебе|тобой|твой|твоя|твоё|твои|твоего|твоей|твоих|твоим|твоими|твою)(?!\p{L})/iu,
  es: /(?<!\p{L})(?:[Uu]sted|[Uu]stedes|[Vv]osotros|[Vv]osotras|[Vv]uestr[oa]s?|os)(?!\p{L})/u,
  zh: /您/,
};

/** Common Russian words written with е where ё belongs. */
export const missingYo =
  /(?<!\p{L})(?:тяжел(?!ее)|легк(?!о(?!\p{L})|ов)|жестк|желт|черн|расчет|объем|четк|еще(?!\p{L})|ее(?!\p{L}))/iu;

/** A Latin unit symbol glued to its figure. */
export const gluedLatinUnit = /\d(?:mm|cm|km|m|kg|g|L|hp|kV|MVA|cc|m\/s|km\/s)(?![\p{L}\p{N}])/u;
/** A Cyrillic unit abbreviation glued to its figure. */
export const gluedCyrillicUnit = /\d(?:мм|см|км|м|кг|г|т|л|кВ|м\/с|км\/с)(?![\p{L}\p{N}])/u;
/** A Latin unit symbol after a figure, where the language writes its own. */
export const latinUnitAfterFigure = /\d ?(?:mm|cm|km|m|kg|hp|L|m\/s|km\/s)(?![\p{L}\p{N}/])/u;
/** A Chinese unit word after a figure. */
export const chineseUnitAfterFigure = /\d ?(?:毫米|厘米|千米|公里|米|千克|公斤|克|吨|升|英寸|磅|马力|号|度)/;

/** A number range written with a hyphen or a dash. */
export const dashedRange = /(?<![\p{L}\p{N}.,-])\d+(?:[.,]\d+)?(?:-|\s?—\s?)\d+(?:[.,]\d+)?(?![\p{L}\p{N}-])/u;

/** Full-width marks of Chinese running text, beside which no space stands. */
export const fullWidthMarks = '，、：；。（）／';
