// What the country table keeps: the script, case, form and lengths of each language's names.

import type { CatalogueCheck } from './catalogue-check';
import { countryKeys } from './catalogue-ids';
import { catalogueLanguages, cjk } from './catalogue-text';
import type { TranslatedLanguageId } from './material-texts';

/**
 * Holds the country names of each language to rules on script, case, word count, key likeness and
 * length. The table is read once per language into a map from key to text in table order, and that
 * map is handed to the alliance, form and length checks. Those checks share no state apart from
 * the failure list of the given check, so their order decides only the order of the failures. A
 * last comparison between Portuguese and Spanish stands outside the loop because it needs both
 * languages at once.
 */
const T = 'countries';
/**
 * This key is excepted by name in several rules below, because its value alone has parentheses and
 * a second part.
 */
const NATO = 'NATO (experimental)';

/** Letters of each language's values: the script alone, with no Latin letter in Russian or Chinese. */
const valueLetters: Readonly<Record<TranslatedLanguageId, RegExp>> = {
  pt: /^[A-Za-záàâãéêíóôõúçÁÀÂÃÉÊÍÓÔÕÚÇ]$/,
  es: /^[A-Za-záéíóúñ]$/,
  ru: /^[А-ЯЁа-яё]$/,
  zh: new RegExp(`^${cjk.source}$`),
};

/**
 * Lengths are `String.length` values. `shortestKeys` is either the keys in table order or just
 * their number, and `middling` counts values of 6 to 9 characters, which is not looked at for
 * Chinese.
 */
interface LengthFacts {
  readonly shortest: number;
  readonly shortestKeys: readonly string[] | number;
  readonly longest: number;
  readonly middling: number;
  readonly total: number;
}

/**
 * The figures of a row depend on each other and on the form rules, so change them together. For
 * Chinese, 11 values of 2 characters, 4 of 3 and the alliance with 7 give 22 + 12 + 7 = 41.
 */
const lengthFacts: Readonly<Record<TranslatedLanguageId, LengthFacts>> = {
  pt: { shortest: 5, shortestKeys: ['Japan'], longest: 19, middling: 10, total: 144 },
  es: { shortest: 5, shortestKeys: ['Russia', 'Japan'], longest: 19, middling: 9, total: 144 },
  ru: { shortest: 3, shortestKeys: ['United States'], longest: 24, middling: 10, total: 138 },
  zh: { shortest: 2, shortestKeys: 11, longest: 7, middling: 0, total: 41 },
};

/**
 * The number counts values with at least one such letter, not the letters themselves. A language
 * without an entry skips the rule.
 */
const accented: Partial<Record<TranslatedLanguageId, readonly [RegExp, number]>> = {
  pt: [/[áàâãéêíóôõúçÁÀÂÃÉÊÍÓÔÕÚÇ]/, 8],
  es: [/[áéíóúñ]/, 3],
};

export function checkCountries(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    const values = new Map(check.items(T, language).map((item) => [item.id, item.text]));
    const bad = (rule: string, key: string, detail: string) => check.fail(rule, T, language, key, detail);
    for (const [key, value] of values) {
      // Spaces pass here because the form rules judge them. Parentheses of either width pass in
      // the alliance's value alone; its own check then decides which width is right.
      const strange = [...value].filter((ch) => ch !== ' ' && !valueLetters[language].test(ch) && !(key === NATO && /[()（）]/.test(ch)));
      if (strange.length > 0) bad('countries.script', key, `a name of ${language} letters alone, not ${[...new Set(strange)].join(' ')}`);
      if (language !== 'zh') {
        // Only `generic` must equal its own lower-case form; the other values need a capital first
        // letter. Chinese has no case and is left out.
        if (key === 'generic' ? value !== value.toLowerCase() : !/^\p{Lu}/u.test(value)) {
          bad('countries.case', key, key === 'generic' ? 'all in lower case, like its key' : 'begins with a capital letter');
        }
        // Splitting on single spaces also catches a doubled space: the empty part between the two
        // counts as a word, so two words set apart by two spaces make three.
        const words = value.split(' ').length;
        if (words > 2) bad('countries.form', key, 'a name of one or two words');
      } else if (/\s/.test(value)) {
        bad('countries.form', key, 'a Chinese name holds no space');
      }
      const mayEqualKey = (language === 'pt' || language === 'es') && (key === 'Israel' || key === 'Experimental');
      // The comparison works both ways. In Portuguese and Spanish, `Israel` and `Experimental`
      // must equal their keys, not merely may; any other value, and every Russian or Chinese one,
      // must differ.
      if (mayEqualKey !== (value === key)) bad('countries.key', key, mayEqualKey ? 'the same text as its key' : 'differs from its English key');
    }
    checkNato(check, language, values);
    checkForms(check, language, values);
    checkLengths(check, language, values);
  }
  // The list is exact: a listed key whose texts differ fails, and so does an unlisted key whose
  // texts agree. A new entry spelled alike in both languages has to be added here.
  check.expectSameTexts(T, 'value', ['pt', 'es'], ['Israel', 'United States', 'United Kingdom', 'Brazil', 'Norway', NATO, 'generic', 'Experimental']);
}

/** The alliance is its abbreviation in the language, then the word of `Experimental` in parentheses. */
function checkNato(check: CatalogueCheck, language: TranslatedLanguageId, values: ReadonlyMap<string, string>): void {
  const nato = values.get(NATO);
  const experimental = values.get('Experimental');
  if (nato === undefined) return;
  // Group 1 is the abbreviation and group 2 the qualifier. The source of `cjk` must stay a single
  // unit without a capturing group, or `{2}` and the group numbers would go wrong. In Chinese, two
  // characters, two parentheses and a three-character qualifier make the 7 that `checkForms` asks
  // for.
  const form = language === 'zh' ? new RegExp(`^(${cjk.source}{2})（(${cjk.source}+)）$`) : /^(\p{Lu}+) \((\p{Ll}+)\)$/u;
  const parts = form.exec(nato);
  const bad = (detail: string) => check.fail('countries.natoForm', T, language, NATO, detail);
  if (!parts) {
    bad(language === 'zh' ? 'a two-character abbreviation, then the qualifier in full-width parentheses with no space' : 'the capital abbreviation, a space, then the lower-case qualifier in parentheses');
    return;
  }
  if (parts[1] === 'NATO') bad('the abbreviation as the language writes it, not the English one');
  // Outside Chinese, the word is lowered before comparing, since its own entry begins with a
  // capital. Without that entry, the form is still checked but the qualifier is not compared.
  const qualifier = experimental === undefined ? undefined : language === 'zh' ? experimental : experimental.toLowerCase();
  if (qualifier !== undefined && parts[2] !== qualifier) bad(`the qualifier is the word of Experimental, "${qualifier}"`);
}

function checkForms(check: CatalogueCheck, language: TranslatedLanguageId, values: ReadonlyMap<string, string>): void {
  const bad = (key: string, detail: string) => check.fail('countries.form', T, language, key, detail);
  const pairs = ['United States', 'Soviet Union', 'United Kingdom'];
  if (language === 'pt' || language === 'es') {
    for (const key of pairs) {
      const value = values.get(key);
      if (value !== undefined && !/^\p{Lu}\p{Ll}+ \p{Lu}\p{Ll}+$/u.test(value)) bad(key, 'two words, each with a capital');
    }
  }
  if (language === 'ru') {
    for (const [key, letters] of [['United States', 3], ['Soviet Union', 4]] as const) {
      const value = values.get(key);
      if (value !== undefined && !new RegExp(`^[А-ЯЁ]{${letters}}$`).test(value)) bad(key, `an abbreviation of ${letters} capital letters`);
    }
    // The general rule lets a name have two words; Russian is stricter and leaves that to the
    // alliance.
    for (const [key, value] of values) if (key !== NATO && value.includes(' ')) bad(key, 'a single word');
  }
  if (language === 'zh') {
    const threes = ['Israel', 'Russia', 'Italy', 'Experimental'];
    for (const [key, value] of values) {
      // The cases are tried in order: 7 for the alliance, 3 for the four listed keys, 2 for the
      // rest.
      const wanted = key === NATO ? 7 : threes.includes(key) ? 3 : 2;
      if (value.length !== wanted) check.fail('countries.length', T, language, key, `${wanted} characters, ${value.length} found`);
    }
  }
  const marks = accented[language];
  if (marks) {
    const found = [...values.values()].filter((value) => marks[0].test(value)).length;
    if (found !== marks[1]) bad('*', `${marks[1]} values with an accented letter wanted, ${found} found`);
  }
}

function checkLengths(check: CatalogueCheck, language: TranslatedLanguageId, values: ReadonlyMap<string, string>): void {
  // Counts and totals mean something only over the full table, so with an entry missing or extra
  // nothing is measured here.
  if (values.size !== countryKeys.length) return;
  const facts = lengthFacts[language];
  const lengthOf = [...values].map(([key, value]) => [key, value.length] as const);
  const bad = (key: string, detail: string) => check.fail('countries.length', T, language, key, detail);
  // Filtering keeps table order, and the keys are later compared as one joined string, so
  // `shortestKeys` must list them in that order too.
  const shortest = lengthOf.filter(([, n]) => n === facts.shortest).map(([key]) => key);
  for (const [key, n] of lengthOf) {
    if (n < facts.shortest || n > facts.longest) bad(key, `${n} characters, outside ${facts.shortest} to ${facts.longest}`);
  }
  const wantedShortest = facts.shortestKeys;
  if (typeof wantedShortest === 'number' ? shortest.length !== wantedShortest : shortest.join() !== wantedShortest.join()) {
    bad('*', `the shortest values (${facts.shortest} characters) are ${typeof wantedShortest === 'number' ? `${wantedShortest} in number` : wantedShortest.join(', ')}; found ${shortest.join(', ') || 'none'}`);
  }
  const natoLength = values.get(NATO)?.length;
  // The range check above lets any value reach the longest length; this one makes the alliance
  // reach it.
  if (natoLength !== facts.longest) bad(NATO, `the longest value, ${facts.longest} characters; ${natoLength} found`);
  if (language !== 'zh') {
    const middling = lengthOf.filter(([, n]) => n >= 6 && n <= 9).length;
    if (middling !== facts.middling) bad('*', `${facts.middling} values of 6 to 9 characters wanted, ${middling} found`);
  }
  const total = lengthOf.reduce((sum, [, n]) => sum + n, 0);
  // The sum catches a changed name that stays within the range. One more letter in a middling name
  // may pass the other length rules but moves the total by 1.
  if (total !== facts.total) bad('*', `${facts.total} characters in all wanted, ${total} found`);
}
