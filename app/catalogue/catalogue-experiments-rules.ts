// What the experiment table keeps beyond the rules of every text: name forms, namesakes, figures, the two registers.

import { idsAt, type CatalogueCheck } from './catalogue-check';
import {
  againstExperiments,
  experimentIds,
  experimentsWithFigures,
  namesakeExperiments,
  titleExperiments,
  trialExperiments,
} from './catalogue-ids';
import { catalogueLanguages, chineseUnitAfterFigure, cjk, figuresOf, latinLetter } from './catalogue-text';
import type { TranslatedLanguageId } from './material-texts';

/**
 * Checks the names and watch texts of the experiments, first by length and sentence count in each
 * language, then by rules on particular groups of ids. Some rules compare languages with each
 * other, such as those on figures, key letters and shared texts; others belong to Russian, Spanish
 * or Chinese alone. Many exceptions come in two halves: one rule permits a sign or word in a
 * listed entry, and another demands it there. Each step reads from the given check and adds
 * failures to it, so the steps can run in any order.
 */
const T = 'experiments';

/**
 * Each triple is shortest, median, longest, and the outer keys are passed on as field names. The
 * median may drift by 30 percent: for Portuguese names, 27 allows 8.1 either way, so medians from
 * 19 to 35 pass.
 */
const lengths: Readonly<Record<string, Readonly<Record<TranslatedLanguageId, readonly [number, number, number]>>>> = {
  name: { pt: [13, 27, 47], ru: [13, 27, 59], es: [13, 28, 50], zh: [2, 9, 20] },
  whatToWatch: { pt: [44, 133, 433], ru: [42, 126, 423], es: [48, 137, 465], zh: [12, 40, 139] },
};
/** Lengths of the watch texts up to position 51, then from 52 on. */
const registerLengths: Readonly<Record<TranslatedLanguageId, readonly [readonly [number, number], readonly [number, number]]>> = {
  pt: [[44, 195], [110, 433]],
  ru: [[42, 196], [104, 423]],
  es: [[48, 241], [115, 465]],
  zh: [[12, 76], [31, 139]],
};

/**
 * `idsAt` counts from 1 and includes both ends, so position 51 closes this list and 52 opens the
 * next with no gap or overlap. Inserting an id early in the table moves entries from one register
 * to the other.
 */
const short = idsAt(experimentIds, 1, 51);
const long = idsAt(experimentIds, 52, experimentIds.length);

export function checkExperiments(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    for (const [field, ranges] of Object.entries(lengths)) check.expectLengths(T, language, field, ranges[language]);
    // The lower bound of the first register and the upper bound of the second repeat the ends of
    // the whole field's range, as 44 and 433 do in Portuguese. Both tables need changing when such
    // an end moves.
    const [first, second] = registerLengths[language];
    // The undefined middle switches off the median test, which has already run over the whole
    // field.
    check.expectLengths(T, language, 'whatToWatch', [first[0], undefined, first[1]], short, 'a watch text up to position 51');
    check.expectLengths(T, language, 'whatToWatch', [second[0], undefined, second[1]], long, 'a watch text from position 52 on');
    check.expectSentences(T, language, 'whatToWatch', short, [1, 2], 'a watch text up to position 51');
    check.expectSentences(T, language, 'whatToWatch', long, [2, 5], 'a watch text from position 52 on');
  }
  // The namesake pairs are let through here, and `checkNamesakes` then requires their names to be
  // equal.
  check.expectUnique(T, 'name', namesakeExperiments);
  checkNamesakes(check);
  checkNameForms(check);
  checkFigures(check);
  checkSigns(check);
  checkSharedTexts(check);
  checkRussian(check);
  checkSpanish(check);
  checkChinese(check);
}

/**
 * Chinese has no spaces between words, so each character is a token. Elsewhere a token is a run of
 * letters in lower case; digits and signs drop out and also split runs.
 */
const tokens = (text: string, language: TranslatedLanguageId): string[] =>
  language === 'zh' ? [...text].filter((ch) => cjk.test(ch)) : (text.toLowerCase().match(/\p{L}+/gu) ?? []);

function checkNamesakes(check: CatalogueCheck): void {
  const rule = 'experiments.namesake';
  for (const language of catalogueLanguages) {
    for (const [whole, jet] of namesakeExperiments) {
      const names = [whole, jet].map((id) => check.text(T, language, id, 'name'));
      if (names[0] !== undefined && names[1] !== undefined && names[0] !== names[1]) check.fail(rule, T, language, jet, `the same name as ${whole}`, 'name');
      const [a, b] = [whole, jet].map((id) => check.text(T, language, id, 'whatToWatch'));
      if (a === undefined || b === undefined) continue;
      // Equal length fails as well: the jet's text has to be strictly shorter.
      if (b.length >= a.length) check.fail(rule, T, language, jet, `the jet’s watch text is shorter than that of ${whole}`, 'whatToWatch');
    }
    // The jet's watch text repeats, nearly word for word, the close of the whole grenade's.
    const whole = check.text(T, language, 'rpg7_vs_t72', 'whatToWatch');
    const jet = check.text(T, language, 'rpg_vs_t72', 'whatToWatch');
    if (whole === undefined || jet === undefined) continue;
    // The pool is used up as words are matched, so a word that comes twice in the jet's text must
    // come twice in the other. Word order plays no part.
    const pool = tokens(whole, language);
    const words = tokens(jet, language);
    let found = 0;
    for (const word of words) {
      const at = pool.indexOf(word);
      if (at >= 0) {
        found++;
        pool.splice(at, 1);
      }
    }
    // The share is taken of the jet's words, not of the longer text. With 20 words, 14 found is
    // 0.7 and passes, while 13 is 0.65 and fails.
    if (words.length > 0 && found / words.length < NEARLY_WORD_FOR_WORD) {
      check.fail(rule, T, language, 'rpg_vs_t72', 'nearly word for word the closing part of the watch text of rpg7_vs_t72', 'whatToWatch');
    }
  }
}

/** The share of words that "nearly word for word" leaves in place. */
const NEARLY_WORD_FOR_WORD = 0.7;

/**
 * The lookarounds demand a whole word, so `encontra` does not count as `contra`. They are used
 * because `\b` does not treat Cyrillic or accented letters as word characters.
 */
const against: Readonly<Record<Exclude<TranslatedLanguageId, 'zh'>, RegExp>> = {
  pt: /(?<!\p{L})contra(?!\p{L})/u,
  es: /(?<!\p{L})contra(?!\p{L})/u,
  ru: /(?<!\p{L})против(?!\p{L})/u,
};
/** Chinese joins the early duels with a verb for striking and the later ones with a word for against. */
const chineseStrike = /[击打射轰撞穿]/;
const chineseAgainst = /[对抗]/;

function checkNameForms(check: CatalogueCheck): void {
  const rule = 'experiments.nameForm';
  // These ids need the striking verb in Chinese. They are taken out of the against list further
  // down, so that an id in both lists is not held to both wordings.
  const striking = [...idsAt(experimentIds, 1, 18), 'ricochet', 'nuke_shot'];
  for (const language of catalogueLanguages) {
    const L = [language];
    // The lookaheads before and after the match rule out a second spaced sign, so the name has
    // exactly one.
    check.expectText(rule, T, L, trialExperiments, 'name', /^(?:(?! × ).)*\S × \S(?:(?! × ).)*$/, 'the impactor, × with a space on each side, the target');
    check.expectText(rule, T, L, ['rifle_steel'], 'name', /\d×\d/, 'the calibre as width×case length');
    for (const item of check.items(T, language)) {
      // The permitted count adds up: 1 for a trial name, 1 more for the name of `rifle_steel`, and
      // 0 for watch texts and the rest. The count must be met exactly, so a lost sign fails just
      // as an extra one does.
      const allowed = item.field === 'name' ? (trialExperiments.includes(item.id) ? 1 : 0) + (item.id === 'rifle_steel' ? 1 : 0) : 0;
      if ((item.text.match(/×/g) ?? []).length !== allowed) {
        check.failItem('sign.multiplication', T, language, item, 'the multiplication sign stands in the trial names, and once more in that of rifle_steel');
      }
    }
    if (language === 'zh') {
      check.expectText(rule, T, L, striking, 'name', chineseStrike, 'the two sides joined by a Chinese verb for striking');
      check.expectText(rule, T, L, againstExperiments.filter((id) => !striking.includes(id)), 'name', chineseAgainst, 'the two sides joined by the Chinese word for against');
    } else {
      check.expectText(rule, T, L, againstExperiments, 'name', against[language], 'the two sides joined by the word for against');
      // Passing false turns the test round: a trial or title name that holds the word for against
      // fails.
      check.expectText(rule, T, L, [...trialExperiments, ...titleExperiments], 'name', against[language], 'only the against form holds the word for against', false);
    }
    // Chinese uses the full-width colon with no space on either side; the other languages put one
    // space after a plain colon.
    const colon = language === 'zh' ? /\S：\S/ : /\S: \S/;
    const titled = ['nuke_subcritical', 'nuke_shot', 'nuke_reflected', 'nuke_chain', 'nuke_rod', 'nuke_implosion'];
    check.expectText(rule, T, L, titled, 'name', colon, 'subject, colon, short phrase');
    check.expectText(rule, T, L, ['nuke_gun'], 'name', /[:：]/, 'this title has no colon', false);
  }
}

/** Figures in digits stand in fourteen watch texts, and every name and watch text holds the same ones in all languages. */
function checkFigures(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    // This works in both directions: a listed text without digits fails, and so does an unlisted
    // text with them.
    check.expectIdSet('experiments.figures', T, language, 'whatToWatch', (t) => /\d/.test(t), experimentsWithFigures, 'figures in digits');
  }
  for (const field of ['name', 'whatToWatch']) {
    for (const item of check.items(T, 'pt', field)) {
      // The name of `burst` differs between languages on purpose and is compared on its own below.
      if (field === 'name' && item.id === 'burst') continue;
      const figures = figuresOf(item.text).join(' ');
      // Portuguese is the reference, so it must stay first in `catalogueLanguages`, or it would be
      // compared with itself and another language skipped. Figures are joined in reading order,
      // which means the same figures in a different order also fail.
      for (const language of catalogueLanguages.slice(1)) {
        const text = check.text(T, language, item.id, field);
        if (text !== undefined && figuresOf(text).join(' ') !== figures) {
          check.fail('experiments.figures', T, language, item.id, `figures ${figuresOf(text).join(' ') || 'none'}; pt has ${figures || 'none'}`, field);
        }
      }
    }
  }
  // Portuguese alone gives the number of shots of `burst` in digits.
  const burst = catalogueLanguages.map((language) => check.text(T, language, 'burst', 'name'));
  if (burst.every((name) => name !== undefined)) {
    const [pt, ...others] = burst.map((name) => figuresOf(name!));
    const theirs = others.map((figures) => figures.join(' '));
    if (theirs.some((figures) => figures !== theirs[0])) check.fail('experiments.figures', T, 'ru+es+zh', 'burst', 'the same figures in ru, es and zh', 'name');
    // A copy is used up, because the length of `pt` is still needed afterwards. Removing one match
    // for each figure of the others should leave just the number of shots: 3, 7, 62 against 7, 62
    // leaves 3.
    const extra = [...pt];
    for (const figure of others[1]) {
      const at = extra.indexOf(figure);
      if (at >= 0) extra.splice(at, 1);
    }
    // Both conditions are needed. With 3, 7 against 7, 8, one figure is left over, yet the lists
    // are equally long, so the 8 has no partner and the entry fails.
    if (extra.length !== 1 || pt.length !== others[1].length + 1) check.fail('experiments.figures', T, 'pt', 'burst', 'the number of shots as a figure, where the others write it in words', 'name');
  }
}

function checkSigns(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    check.expectIdSet('sign.degree', T, language, 'name', (t) => t.includes('°'), ['ricochet'], 'an angle with the degree sign');
    check.expectIdSet('sign.degree', T, language, 'whatToWatch', (t) => t.includes('°'), ['sherman_vs_panther', 'panther_vs_is2', 'rpg7_vs_t72', 'rpg_vs_t72'], 'an angle with the degree sign');
    check.expectText('sign.highVoltage', T, [language], ['elec_radio'], 'whatToWatch', /⚡ ?[(（][A-Za-z][)）]/, 'the high-voltage sign, then its key letter in parentheses');
  }
  // Either width of parenthesis and an optional space are accepted, so that the letter alone is
  // compared. A missing text or sign yields undefined, and then the comparison between languages
  // is skipped.
  const keys = catalogueLanguages.map((language) => /⚡ ?[(（]([A-Za-z])[)）]/.exec(check.text(T, language, 'elec_radio', 'whatToWatch') ?? '')?.[1]);
  if (keys.every((key) => key !== undefined) && new Set(keys).size > 1) {
    check.fail('sign.highVoltage', T, 'all', 'elec_radio', `one control, one key letter in every language: ${keys.join(', ')}`, 'whatToWatch');
  }
}

function checkSharedTexts(check: CatalogueCheck): void {
  check.expectSameTexts(T, 'name', ['pt', 'es'], ['meteor', 'railgun', 'gustav_casemate', 'elec_magmine']);
  // An empty list means that no text may be the same in the two languages.
  check.expectSameTexts(T, 'whatToWatch', ['pt', 'es'], []);
  check.expectSameTexts(T, 'name', catalogueLanguages, []);
  check.expectSameTexts(T, 'whatToWatch', catalogueLanguages, []);
}

function checkRussian(check: CatalogueCheck): void {
  const rule = 'experiments.russian';
  const abrams = ['scifi_blackhole_tank', 'scifi_laser_tank', 'scifi_neutronium', 'scifi_degenerate'];
  // These two lists give permission only: a listed text may be without Latin letters and still
  // pass. The names of the four tank entries are the exception, as the next check demands Latin
  // letters in them.
  const latinNames = ['heat_vs_m103', 'fifty_vs_m113', ...abrams];
  const latinWatch = ['heat_vs_m103', 'fifty_vs_m113', 'apcr_panther', 'panther_vs_is2', 'elec_ebw', 'primer', 'elec_radio'];
  for (const item of check.items(T, 'ru')) {
    const allowed = item.field === 'name' ? latinNames : latinWatch;
    if (latinLetter.test(item.text) && !allowed.includes(item.id)) {
      check.failItem(rule, T, 'ru', item, 'Latin letters stand here only in the few designations and key letters that keep them');
    }
  }
  check.expectText(rule, T, ['ru'], abrams, 'name', /[A-Za-z]/, 'the tank of dart_vs_abrams in Latin letters, undeclined');
  // A word here needs a letter followed by at least one more letter or digit, so a lone letter
  // does not count as the tank's name.
  const words = abrams.map((id) => new Set(check.text(T, 'ru', id, 'name')?.match(/[A-Za-z][A-Za-z0-9]+/g) ?? []));
  const common = [...words[0]].filter((word) => words.every((set) => set.has(word)));
  // One word common to all four names is enough. If any name has no such word, this comparison is
  // left out.
  if (words.every((set) => set.size > 0) && common.length === 0) check.fail(rule, T, 'ru', abrams[0], 'the four names write the same tank in Latin letters', 'name');
}

function checkSpanish(check: CatalogueCheck): void {
  // These count texts, not numbers: a name with two decimal commas still counts once.
  check.expectCount('figures.separator', T, 'es', 'name', (t) => /\d,\d/.test(t), 2, 'names with a decimal comma (the cartridge calibre)');
  check.expectCount('figures.separator', T, 'es', 'whatToWatch', (t) => /\d,\d/.test(t), 1, 'watch texts with a decimal comma (a speed)');
  for (const item of check.items(T, 'es')) {
    // Case is judged without regard to position, so a capital fails even at the start of a
    // sentence.
    if (/(?<!\p{L})Stalinium/u.test(item.text)) check.failItem('experiments.metalCase', T, 'es', item, 'stalinium is written in lower case');
    if (/(?<!\p{L})kinetium/u.test(item.text)) check.failItem('experiments.metalCase', T, 'es', item, 'Kinetium is written with a capital');
  }
}

function checkChinese(check: CatalogueCheck): void {
  const rule = 'experiments.chinese';
  for (const item of check.items(T, 'zh')) {
    if (!cjk.test(item.text)) check.failItem(rule, T, 'zh', item, 'every text holds a Chinese character');
    const isRadio = item.id === 'elec_radio' && item.field === 'whatToWatch';
    if (/[（）]/.test(item.text) && !isRadio) check.failItem(rule, T, 'zh', item, 'the only parentheses enclose the key letter of elec_radio');
    if (item.text.includes('你') && !isRadio) check.failItem('address.form', T, 'zh', item, 'the only second-person pronoun stands in the watch text of elec_radio');
    // Each exception is tied to one id and one field, so the same unit in the other field of that
    // entry still fails.
    const millimetres = (item.id === 'scifi_laser' && item.field === 'name') || (item.id === 'scifi_field' && item.field === 'whatToWatch');
    const kilograms = item.id === 'gustav_he_building' && item.field === 'whatToWatch';
    // The pattern is rebuilt with the `g` flag so that `match` returns all hits instead of the
    // first with its groups. Any flags of the original are not carried over.
    const words = item.text.match(new RegExp(chineseUnitAfterFigure.source, 'g')) ?? [];
    for (const word of words) {
      const fine = (millimetres && /^\d 毫米$/.test(word)) || (kilograms && /^\d(?:千克|公斤)$/.test(word));
      if (!fine) check.failItem(rule, T, 'zh', item, `${word}: units after digits are Latin symbols after a space`);
    }
  }
  // The loop above merely permits these exceptions; the four checks from here on require them, so
  // rewording one of the texts without its pronoun or unit fails.
  check.expectText('address.form', T, ['zh'], ['elec_radio'], 'whatToWatch', /你/, 'the watch text addresses the viewer as 你');
  check.expectText(rule, T, ['zh'], ['scifi_laser'], 'name', /\d 毫米/, 'millimetres as the Chinese word after a space');
  check.expectText(rule, T, ['zh'], ['scifi_field'], 'whatToWatch', /\d 毫米/, 'millimetres as the Chinese word after a space');
  check.expectText(rule, T, ['zh'], ['gustav_he_building'], 'whatToWatch', /\d(?:千克|公斤)/, 'kilograms as the Chinese word, with no space');
}
