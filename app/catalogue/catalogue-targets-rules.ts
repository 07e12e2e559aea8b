// What the target table keeps beyond the rules of every text: plate names, qualifiers, sentence counts, shared closings.

import type { CatalogueCheck } from './catalogue-check';
import {
  drawnSkinTargets,
  madeUpVehicles,
  modelFigureCars,
  plateTargets,
  qualifiedTargetNames,
  secondVersions,
  sharedTargetNames,
  targetDescriptionKinds,
} from './catalogue-ids';
import { catalogueLanguages, cjk, latinLetter, cyrillicLetter, lastSentence, sentencesOf } from './catalogue-text';
import type { TranslatedLanguageId } from './material-texts';

const T = 'targets';

/**
 * The outer keys are field names, the inner ones languages, and `checkTargets` passes each triple
 * on unchanged to `expectLengths`. The inner `Record` makes the compiler demand a triple for every
 * translated language, so a new language cannot be added without its ranges.
 */
const lengths: Readonly<Record<string, Readonly<Record<TranslatedLanguageId, readonly [number, number, number]>>>> = {
  name: { pt: [4, 19, 45], ru: [4, 19, 42], es: [4, 19, 43], zh: [2, 7, 18] },
  description: { pt: [13, 155, 721], ru: [15, 154, 665], es: [12, 173, 776], zh: [5, 50, 212] },
};

/**
 * Runs the whole rule set for the target table. The helpers hand nothing to one another: each
 * reads its texts from `check` and reports back to it, so a new group of rules needs its own call
 * here to take effect.
 */
export function checkTargets(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    for (const [field, ranges] of Object.entries(lengths)) check.expectLengths(T, language, field, ranges[language]);
    for (const { kind, sentences, ids } of targetDescriptionKinds) check.expectSentences(T, language, 'description', ids, sentences, `a ${kind}`);
  }
  checkSameSentenceCounts(check);
  check.expectUnique(T, 'name');
  check.expectUnique(T, 'description');
  checkPlateNames(check);
  checkQualifiers(check);
  checkSharedTexts(check);
  checkSigns(check);
  checkSharedClosings(check);
  checkPortugueseAndSpanish(check);
  checkRussian(check);
  checkChinese(check);
}

/**
 * Portuguese is the yardstick: with 3 sentences in pt and 4 in zh, the failure is reported for zh
 * as "4 sentences, 3 in pt". `slice(1)` relies on pt standing first in `catalogueLanguages`; in
 * another order the first language would go uncompared. An absent translation is passed over here.
 */
function checkSameSentenceCounts(check: CatalogueCheck): void {
  for (const item of check.items(T, 'pt', 'description')) {
    const count = sentencesOf(item.text, 'pt').length;
    for (const language of catalogueLanguages.slice(1)) {
      const text = check.text(T, language, item.id, 'description');
      if (text !== undefined && sentencesOf(text, language).length !== count) {
        check.fail('sentences.same', T, language, item.id, `${sentencesOf(text, language).length} sentences, ${count} in pt; every language has as many`, 'description');
      }
    }
  }
}

/** The name of a plate or block ends in its thickness: the number that ends its id, a space and millimetres. */
function checkPlateNames(check: CatalogueCheck): void {
  // Ids whose Chinese names spell the unit as a word instead of `mm`.
  const chineseWordUnit = new Set(['gold50', 'diamond30', 'stalinium100', 'kinetium50']);
  for (const language of catalogueLanguages) {
    for (const id of plateTargets) {
      // The `!` holds as long as every id in `plateTargets` ends in digits; one without them would
      // throw here. For `gold50` the thickness is "50", so the name must end in "50 мм" in
      // Russian, "50 毫米" in Chinese and "50 mm" in the other two.
      const thickness = /\d+$/.exec(id)![0];
      const unit = language === 'ru' ? 'мм' : language === 'zh' && chineseWordUnit.has(id) ? '毫米' : 'mm';
      const name = check.text(T, language, id, 'name');
      // The space or start of text before the number keeps "150 mm" from passing as a thickness of
      // 50.
      if (name !== undefined && !new RegExp(`(?:^| )${thickness} ${unit}$`).test(name)) {
        check.fail('targets.plateName', T, language, id, `the name ends in the thickness: ${thickness} ${unit}`, 'name');
      }
    }
  }
  // The digit guards on both sides make the grade exactly four digits long, and the pattern's
  // order puts it ahead of the 25.
  check.expectText('targets.plateName', T, catalogueLanguages, ['al25'], 'name', /(?<!\d)\d{4}(?!\d).* 25 /, 'the four-digit grade of the alloy stands before the thickness');
}

/**
 * Matches the last bracketed group at the very end of a name. Outside Chinese the match includes
 * the space before the bracket, so removing it leaves a bare name with no trailing space.
 */
const closingParenthetical = (language: TranslatedLanguageId) => (language === 'zh' ? /（[^（）]+）$/ : / \([^()]+\)$/);

function checkQualifiers(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    // `tiger2` closes with a qualifier in Chinese but not in the other languages.
    const closed = language === 'zh' ? [...qualifiedTargetNames, 'tiger2'] : qualifiedTargetNames;
    const ends = (text: string) => (language === 'zh' ? /）$/ : /\)$/).test(text);
    check.expectIdSet('targets.qualifier', T, language, 'name', ends, closed, 'a parenthesised qualifier closes the name');
    const opens = (text: string) => (language === 'zh' ? /（/ : /\(/).test(text);
    // `sherman_m4a3` has its parentheses inside the name, so it joins the names that open a
    // bracket but not those that end in one. Chinese needs no such exception: this search looks
    // for full-width brackets, and that name keeps half-width ones, which `checkChinese` covers.
    check.expectIdSet('targets.qualifier', T, language, 'name', opens, language === 'zh' ? closed : [...closed, 'sherman_m4a3'], 'parentheses in the name');
    check.expectText('targets.qualifier', T, [language], ['sherman_m4a3'], 'name', /\(\d+\)/, 'the designation holds the gun calibre in parentheses');
    if (language === 'zh') {
      check.expectText('targets.qualifier', T, ['zh'], closed, 'name', / （/, 'no space before full-width parentheses', false);
    } else {
      check.expectText('targets.qualifier', T, [language], closed, 'name', closingParenthetical(language), 'one space, then the parenthesised qualifier');
    }
    // The eight made-up vehicles close with one word: the marker of an experimental design.
    const markers = madeUpVehicles.map((id) => check.text(T, language, id, 'name')?.match(closingParenthetical(language))?.[0].trim());
    // The first marker found becomes the reference. If the first vehicle is the odd one out, the
    // failures therefore land on the others.
    const marker = markers.find((m) => m !== undefined);
    madeUpVehicles.forEach((id, i) => {
      if (markers[i] !== undefined && markers[i] !== marker) check.fail('targets.qualifier', T, language, id, `the made-up vehicles share the marker ${marker}`, 'name');
    });
    for (const [first, second] of secondVersions) {
      // Qualifiers come off both names before the comparison, since the mark of the second version
      // stands ahead of the bracket. "Name (q)" and "Name II (q)" become "Name" and "Name II", and
      // the second starts with "Name " as required.
      const own = check.text(T, language, first, 'name')?.replace(closingParenthetical(language), '');
      const next = check.text(T, language, second, 'name')?.replace(closingParenthetical(language), '');
      // Chinese may join a Chinese mark to the name without a space.
      const lead = language === 'zh' && cjk.test(own?.at(-1) ?? '') ? own : `${own} `;
      // The length test matters where `lead` has no added space: a second version named exactly
      // like the first would otherwise pass `startsWith`.
      if (own !== undefined && next !== undefined && !(next.startsWith(lead!) && next.length > lead!.length)) {
        check.fail('targets.qualifier', T, language, second, `the name of ${first}, then the mark of the second version`, 'name');
      }
      if (language === 'ru' && own !== undefined && next !== undefined && next.startsWith(own)) {
        // What is left after the first name is the mark itself. It has to pass both tests, because
        // Cyrillic letters that look like Latin ones are easily typed into a Russian text.
        const mark = next.slice(own.length).trim();
        if (!latinLetter.test(mark) || cyrillicLetter.test(mark)) check.fail('targets.qualifier', T, language, second, 'the mark of the second version is a Latin numeral', 'name');
      }
    }
  }
}

function checkSharedTexts(check: CatalogueCheck): void {
  check.expectSameTexts(T, 'name', catalogueLanguages, sharedTargetNames);
  // Here a bare count stands in place of an id list, so a change that makes a Portuguese and a
  // Spanish name equal, or parts them, means revising the 38.
  check.expectSameTexts(T, 'name', ['pt', 'es'], 38);
  check.expectSameTexts(T, 'description', ['pt', 'es'], []);
  // The list serves two rules: these names hold no Chinese characters, and they match the
  // Portuguese and the Spanish name character for character. Adding an id binds it to both.
  const latinNames = ['rha25', 'rha50', 'rha100', 't34_85', 'is2', 't55', 'm103', 't72', 'bmp1', 'm113', 'killdozer'];
  check.expectIdSet('targets.chinese', T, 'zh', 'name', (t) => !cjk.test(t), latinNames, 'a name without Chinese characters');
  for (const id of latinNames) {
    const zh = check.text(T, 'zh', id, 'name');
    for (const other of ['pt', 'es'] as const) {
      const theirs = check.text(T, other, id, 'name');
      if (zh !== undefined && theirs !== undefined && zh !== theirs) check.fail('shared.texts', T, `zh+${other}`, id, `the same text as in ${other}`, 'name');
    }
  }
}

function checkSigns(check: CatalogueCheck): void {
  const L = catalogueLanguages;
  check.expectText('sign.letterX', T, L, ['suv_offroad'], 'name', /\dx\d/, 'the drive formula with a lower-case x between its figures');
  check.expectText('sign.plus', T, L, ['ceramic_backed'], 'name', /\S \+ \S/, 'a plus sign with a space on each side joins the two materials');
  check.expectText('sign.plus', T, L, ['car_sports_coupe'], 'description', /\d\+\d/, 'a plus sign without spaces gives the seating layout');
  // The Russian stem without an ending catches all case forms, such as градуса and градусов.
  const degreeWords: Readonly<Record<TranslatedLanguageId, RegExp>> = {
    pt: /\d+ graus/, es: /\d+ grados/, ru: /\d+ градус/, zh: /\d ?度/,
  };
  for (const language of L) {
    for (const item of check.items(T, language)) {
      // The two `expectText` calls above demand the plus sign in these fields; this exception lets
      // the loop forbid it everywhere else. Field and id are tested together, so a plus in the
      // description of `ceramic_backed` still fails.
      const isPlus = (item.id === 'ceramic_backed' && item.field === 'name') || (item.id === 'car_sports_coupe' && item.field === 'description');
      if (item.text.includes('+') && !isPlus) check.failItem('sign.plus', T, language, item, 'the plus sign stands only in ceramic_backed and car_sports_coupe');
      if (degreeWords[language].test(item.text)) check.failItem('sign.degree', T, language, item, 'a slope or angle is the figure directly followed by °');
    }
  }
}

/** Sentences that close several descriptions word for word. */
function checkSharedClosings(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    // The first id is the reference for the rest. `car_sedan` shares the sentence in Spanish and
    // Chinese but is not held to it in Portuguese and Russian.
    const ids = language === 'es' || language === 'zh' ? ['car_classic_compact', 'car_compact_hatch', 'car_sedan'] : ['car_classic_compact', 'car_compact_hatch'];
    const closings = ids.map((id) => {
      const text = check.text(T, language, id, 'description');
      return text === undefined ? undefined : lastSentence(text, language);
    });
    ids.forEach((id, i) => {
      if (closings[i] !== undefined && closings[0] !== undefined && closings[i] !== closings[0]) {
        check.fail('targets.sharedClosing', T, language, id, `ends in the same sentence as car_classic_compact: "${closings[0]}"`, 'description');
      }
    });
  }
  // In Chinese one closing sentence on the drawn skin ends five vehicle descriptions, in two versions apart in the figure.
  const versions = new Map<string, Set<string>>();
  // Both maps are keyed by the sentence with its figures blanked out: `versions` collects the
  // distinct wordings, `users` counts the descriptions.
  const users = new Map<string, number>();
  for (const id of drawnSkinTargets) {
    const text = check.text(T, 'zh', id, 'description');
    if (text === undefined) continue;
    const closing = lastSentence(text, 'zh');
    // Figures become "#", so sentences ending in "2毫米" and "3毫米" both give "#毫米" and fall under
    // one key. Chinese numerals are replaced only before a multiple or length character, because
    // characters such as 一 also occur in ordinary words.
    const shape = closing.replace(/\d+(?:\.\d+)?|[一二三四五六七八九十百千万两〇]+(?=[倍毫厘米])/g, '#');
    // A closing without a figure cannot be one of the two versions, so it is not counted.
    if (shape === closing) continue;
    versions.set(shape, (versions.get(shape) ?? new Set()).add(closing));
    users.set(shape, (users.get(shape) ?? 0) + 1);
  }
  // Both numbers must hold for the same shape: five descriptions, two wordings. A sixth user or a
  // third figure fails just as a missing one does.
  const found = [...users].some(([shape, count]) => count === 5 && versions.get(shape)!.size === 2);
  // With no Chinese description present there is nothing to judge, and no failure is raised. The
  // id is given as `*` because the rule concerns the group, not one target.
  if (drawnSkinTargets.some((id) => check.text(T, 'zh', id, 'description') !== undefined) && !found) {
    check.fail('targets.sharedClosing', T, 'zh', '*', 'five vehicle descriptions close with one sentence on the drawn skin, in two versions apart only in a figure', 'description');
  }
}

function checkPortugueseAndSpanish(check: CatalogueCheck): void {
  const colons = check.idsWhere(T, 'pt', 'description', (t) => t.includes(':')).length;
  const described = check.items(T, 'pt', 'description').length;
  // Exactly half is not enough: 50 colons in 100 descriptions fail, 51 pass. Without the test for
  // `described > 0`, an empty table would be reported as 0 of 0.
  if (described > 0 && colons * 2 <= described) {
    check.fail('targets.portuguese', T, 'pt', '*', `a colon introduces a detail in more than half of the descriptions; ${colons} of ${described}`, 'description');
  }
  // The lookahead allows one digit after the point, so "1.6" counts as a displacement while a
  // thousands group such as "1.500" does not.
  check.expectText('targets.portuguese', T, ['pt'], modelFigureCars, 'description', /\d\.\d(?!\d)/, 'the displacement as a bare model figure with a point');
  check.expectText('targets.spanish', T, ['es'], modelFigureCars, 'description', /\d,\d L(?![\p{L}])/u, 'the displacement in litres with the decimal comma');
  check.expectText('targets.spanish', T, ['es'], ['motorcycle_standard'], 'description', /\d cc(?![\p{L}])/u, 'the displacement in cc');
  check.expectText('targets.spanish', T, ['es'], ['water_tower', 'gas_station'], 'description', /\d mil(?![\p{L}])/u, 'the capacity as a number and the word for thousand');
  // No letter or digit may stand before the point, so ".50" passes but the decimal "1.50" does
  // not.
  check.expectText('targets.spanish', T, ['es'], ['humvee_m1151'], 'description', /(?<![\p{L}\p{N}])\.\d/u, 'the machine-gun calibre keeps its leading point');
  // The lookbehind keeps the end of a longer number from counting: in "1980" the "80" follows a
  // digit. The next check rejects the four-digit form outright, so adding "80" beside "1980" does
  // not satisfy the pair.
  check.expectText('targets.spanish', T, ['es'], ['car_classic_compact'], 'description', /(?<![\d.,])[1-9]0(?![\d.,%])/, 'the decade in two digits');
  check.expectText('targets.spanish', T, ['es'], ['car_classic_compact'], 'description', /(?<!\d)(?:19|20)\d0(?!\d)/, 'the decade in two digits, not four', false);
  for (const language of ['pt', 'es'] as const) {
    for (const item of check.items(T, language)) {
      // The two invented metals follow opposite rules, and both patterns depend on being
      // case-sensitive. Adding an `i` flag would reject the correct spellings as well.
      if (/(?<!\p{L})Stalinium/u.test(item.text)) check.failItem('targets.metalCase', T, language, item, 'stalinium is written in lower case');
      if (/(?<!\p{L})kinetium/u.test(item.text)) check.failItem('targets.metalCase', T, language, item, 'Kinetium is written with a capital');
      // The lookahead spares whole words: "5 l" and "5l" fail, "5 litros" passes.
      if (/\d ?l(?![\p{L}\p{N}])/u.test(item.text)) check.failItem('units.litre', T, language, item, 'litres are a capital L after a space');
      if (/\d ?(?:cv|CV|HP|PS)(?!\p{L})/u.test(item.text)) check.failItem('units.power', T, language, item, 'engine power is in hp');
    }
  }
}

function checkRussian(check: CatalogueCheck): void {
  const ru = ['ru'] as const;
  const rule = 'targets.russian';
  check.expectText(rule, T, ru, ['t34_85', 'is2', 't55', 't72', 'bmp1', 'heli_mi24v'], 'name', /[A-Za-z]/, 'a Soviet or Russian designation in Cyrillic', false);
  // The list is exact in both directions, so a name that gains or loses its last Cyrillic letter
  // has to be moved in or out of it.
  check.expectIdSet(rule, T, 'ru', 'name', (t) => !cyrillicLetter.test(t), ['m103', 'm113', 'pz4h', 'killdozer', 'humvee_m1151', 'jet_f16c', 'heli_ah64d'], 'a name without Cyrillic letters');
  check.expectText(rule, T, ru, ['panther_g', 'sherman_m4a3', 'm1a2', 'm60a1', 'merkava4', 'maus', 'tiger_i', 'tiger2', 'leopard2a6', 'challenger2'], 'name', /«[^»]*[А-ЯЁа-яё][^»]*»/, 'a nickname in Cyrillic within guillemets');
  // Either a digit or a Roman numeral standing alone will do; the letter guards keep an I, V or X
  // within a word from counting as a number.
  check.expectText(rule, T, ru, ['tiger_i', 'tiger2', 'leopard2a6', 'challenger2'], 'name', /«[^»]*(?:\d|(?<![\p{L}])[IVX]+(?![\p{L}]))[^»]*»/u, 'the type’s number or Roman numeral within the guillemets');
  // Ё and ё are listed separately because they lie outside the ranges А-Я and а-я.
  check.expectText(rule, T, ru, madeUpVehicles, 'name', /^«[А-ЯЁа-яё -]+»/, 'a Cyrillic nickname in guillemets');
  // The derived name must repeat the current name of its base, so renaming `t72` means renaming
  // `t72_era` too. The bracketed pair continue with a space and "(", while `t72_era` continues
  // with a space and may hold no "(" anywhere.
  for (const [derived, base, bracketed] of [['t34_85_stalinium', 't34_85', true], ['t34_85_kinetium', 't34_85', true], ['t72_era', 't72', false]] as const) {
    const name = check.text(T, 'ru', derived, 'name');
    const own = check.text(T, 'ru', base, 'name');
    if (name === undefined || own === undefined) continue;
    const wanted = bracketed ? `${own} (` : `${own} `;
    if (!name.startsWith(wanted) || (!bracketed && name.includes('('))) {
      check.fail(rule, T, 'ru', derived, `the designation of ${base}, then ${bracketed ? 'a bracketed' : 'an unbracketed'} qualifier`, 'name');
    }
  }
  const dashes = check.items(T, 'ru').filter((item) => item.text.includes('—'));
  const jarAcid = check.text(T, 'ru', 'jar_acid', 'description');
  // `items` is called without a field and so covers names as well; the test needs both id and
  // field to let the one dash through.
  for (const item of dashes) if (item.id !== 'jar_acid' || item.field !== 'description') check.failItem('dash.em', T, 'ru', item, 'the one em dash of the table stands in the description of jar_acid');
  // `match` gives null when there is no dash; the empty array turns that into a count of 0, which
  // fails like a count of 2.
  if (jarAcid !== undefined && (jarAcid.match(/—/g) ?? []).length !== 1) check.fail('dash.em', T, 'ru', 'jar_acid', 'one em dash, with a space on each side', 'description');
  for (const item of check.items(T, 'ru')) {
    if (/\d ?(?:hp|HP|лс|л\.с\.)(?![\p{L}])/u.test(item.text)) check.failItem('units.power', T, 'ru', item, 'horsepower is written л. с.');
    // A lower-case letter after the full stop shows that the sentence goes on: "5 мм. стали"
    // fails, while a stop followed by a capital passes as a sentence end. The lookahead exempts
    // "150 л. с.", the horsepower form that the check above asks for.
    if (/\d (?:мм|см|м|км|кг|т|л)\. (?!с\.)[а-яё]/.test(item.text)) check.failItem('units.script', T, 'ru', item, 'unit abbreviations take no full stop');
  }
}

function checkChinese(check: CatalogueCheck): void {
  const zh = ['zh'] as const;
  const rule = 'targets.chinese';
  check.expectText(rule, T, zh, ['x_caudal', 'x_caudal_mk2'], 'name', /^[A-Za-z]/, 'the proper name stays in Latin letters');
  check.expectText(rule, T, zh, ['x_ferrolho', 'x_ariete', 'x_vespa', 'x_lontra', 'x_basilisco', 'x_ariete_mk2'], 'name', new RegExp(`^${cjk.source}`), 'a Chinese name');
  check.expectIdSet(rule, T, 'zh', 'name', (t) => /\(/.test(t), ['sherman_m4a3'], 'the one pair of half-width parentheses');
  // The id set above proves that a half-width bracket is there; this pattern adds that there is
  // one pair, closed, and no other.
  check.expectText(rule, T, zh, ['sherman_m4a3'], 'name', /^[^()]*\([^()]*\)[^()]*$/, 'one pair of half-width parentheses inside the designation');
  check.expectText(rule, T, zh, ['water_tower', 'gas_station'], 'description', /\d ?万/, 'the volume in digits and the word for ten thousand');
  // Excluding the sign on both sides of the one in the middle is what makes a second one fail.
  check.expectText(rule, T, zh, ['plane_light'], 'description', /^[^／]*／[^／]*$/, 'the full-width solidus, once');
  // A run of numerals, an optional decimal part after 点, then a unit: "三点五米" matches, while a
  // numeral with no unit after it does not.
  const numerals = /[一二三四五六七八九十百千万两〇]+(?:点[一二三四五六七八九〇]+)?(?:毫米|厘米|米|公里|千米|千克|公斤|克|吨|升)/;
  // The test is made per description, so a text with two spelled measures adds one to the 13.
  // Changing such a measure to digits lowers the count if it was the text's last.
  check.expectCount(rule, T, 'zh', 'description', (t) => numerals.test(t), 13, 'descriptions that spell lengths or masses in Chinese numerals');
  for (const item of check.items(T, 'zh')) {
    // The lookahead limits the match to a unit that stands alone, so Latin words and designations
    // beginning with these letters are left be.
    if (/\d ?(?:hp|HP|in|t)(?![A-Za-z0-9])/.test(item.text)) check.failItem(rule, T, 'zh', item, 'horsepower, inches and tonnes are Chinese words');
    // Case decides here: "500 ml" fails and "500 mL" passes.
    if (/\d ?(?:l|ml)(?![A-Za-z0-9])/.test(item.text)) check.failItem('units.litre', T, 'zh', item, 'litres are a capital L after a space');
  }
}
