// Checks the carried catalogue tables of every language against the form they must keep; a tool for tests and writers.

import { CatalogueCheck, type CatalogueFailure, type TableView, type TextItem } from './catalogue-check';
import { checkCountries } from './catalogue-countries-rules';
import { checkCoupling } from './catalogue-coupling-rules';
import { checkExperiments } from './catalogue-experiments-rules';
import { catalogueTableNames, entryFields, tableFields, tableIds, type CatalogueTableName } from './catalogue-ids';
import { checkProjectiles } from './catalogue-projectiles-rules';
import { checkTargets } from './catalogue-targets-rules';
import {
  HIGH_VOLTAGE,
  allowedCharacter,
  beginsWithCapital,
  catalogueLanguages,
  characterFaults,
  cjk,
  countMatches,
  dashedRange,
  foreignAddress,
  fullStopOf,
  fullWidthMarks,
  gluedCyrillicUnit,
  gluedLatinUnit,
  latinUnitAfterFigure,
  markupPattern,
  missingYo,
  oddSpace,
} from './catalogue-text';
import type { TranslatedLanguageId } from './material-texts';

export type { CatalogueFailure } from './catalogue-check';
export { describeFailure } from './catalogue-check';
export { catalogueTableNames, type CatalogueTableName } from './catalogue-ids';

export interface CatalogueCheckOptions {
  /** The tables to check, all four by default; a rule over two tables runs only when both are chosen. */
  readonly tables?: readonly CatalogueTableName[];
}

/**
 * The order counts as well as the names, since readRecords compares the joined list. The first two
 * names are checked for presence here, while the tables read further on come from
 * catalogueTableNames.
 */
const recordMembers = ['materials', 'materialInfo', 'projectiles', 'targets', 'experiments', 'countries'];

/** Every failure of the chosen tables of `translations`, a `LibraryTranslations`-shaped value; none when all is well. */
export function validateCatalogue(translations: unknown, options: CatalogueCheckOptions = {}): CatalogueFailure[] {
  // This one object is the state shared by the whole run: the readers put table views into it, the
  // rules read them back, and failures collect in it until they are returned at the end.
  const check = new CatalogueCheck(new Set(options.tables ?? catalogueTableNames));
  const records = readRecords(check, translations);
  // Walking catalogueTableNames instead of the caller's list keeps the order of failures the same
  // whatever order the options name the tables in. A language without a record passes undefined to
  // readTable, so it is reported once as a record and again for each chosen table.
  for (const table of catalogueTableNames) {
    if (!check.tables.has(table)) continue;
    for (const language of catalogueLanguages) {
      const view = readTable(check, table, language, records.get(language)?.[table]);
      // The views of a table are set for the whole list of languages before checkSameForm runs,
      // because that check compares one language's view with another's. Moving it into this loop
      // would make it ask for views not yet stored.
      check.setView(table, language, view);
    }
    checkSameForm(check, table);
    for (const language of catalogueLanguages) checkTexts(check, table, language);
  }
  // This comes after the table loop because its counts run across the chosen tables together, so
  // their views must be in place first.
  checkWholeLanguage(check);
  if (check.has('projectiles')) checkProjectiles(check);
  if (check.has('targets')) checkTargets(check);
  if (check.has('experiments')) checkExperiments(check);
  if (check.has('countries')) checkCountries(check);
  checkCoupling(check);
  return check.failures;
}

/**
 * Both null and arrays have typeof 'object', so they need their own tests; without them a table
 * given as a list would be read with its indices as ids.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readRecords(check: CatalogueCheck, translations: unknown): Map<TranslatedLanguageId, Record<string, unknown>> {
  const records = new Map<TranslatedLanguageId, Record<string, unknown>>();
  // One failure stands for the whole value here. The empty map sent back still lets the table loop
  // run, where the lookups give undefined and readTable falls back to empty views.
  if (!isRecord(translations)) {
    check.fail('record.languages', 'record', 'all', '*', 'the translations are not a record of languages');
    return records;
  }
  for (const key of Object.keys(translations)) {
    if (!(catalogueLanguages as readonly string[]).includes(key)) {
      check.fail('record.languages', 'record', key, '*', `no record may exist for ${key}; only pt, ru, es and zh have one`);
    }
  }
  for (const language of catalogueLanguages) {
    const record = translations[language];
    if (!isRecord(record)) {
      check.fail('record.languages', 'record', language, '*', 'the language has no record');
      continue;
    }
    const members = Object.keys(record);
    // Comparing the joined names tests presence, surplus and order in one step, so two swapped
    // members fail just as a missing one does. The record is kept all the same, and its tables are
    // still read.
    if (members.join() !== recordMembers.join()) {
      check.fail('record.members', 'record', language, '*', `members ${members.join(', ')}; wanted ${recordMembers.join(', ')}`);
    }
    records.set(language, record);
  }
  return records;
}

/** Reads one table, failing its ids, their order and the presence and kind of each field. */
function readTable(check: CatalogueCheck, table: CatalogueTableName, language: TranslatedLanguageId, value: unknown): TableView {
  const entries = new Map<string, Map<string, string>>();
  if (!isRecord(value)) {
    check.fail('table.type', table, language, '*', 'the table is missing or not a map from id to entry');
    return { ids: [], entries };
  }
  const ids = Object.keys(value);
  checkIds(check, table, language, ids);
  for (const id of ids) {
    const entry = value[id];
    const fields = new Map<string, string>();
    // The map goes in while still empty, so an entry that turns out to be broken keeps its place
    // in the view with no texts. Later rules then find nothing to read there instead of failing
    // again on the same fault.
    entries.set(id, fields);
    // A country is a bare string, not a record of fields. It is stored under the made-up field
    // name 'value', which kindOf turns into the kind 'country', and the field checks below are
    // skipped.
    if (table === 'countries') {
      if (typeof entry !== 'string') check.fail('entry.type', table, language, id, 'a country value is a text');
      else if (entry === '') check.fail('field.empty', table, language, id, 'an empty text');
      else fields.set('value', entry);
      continue;
    }
    if (!isRecord(entry)) {
      check.fail('entry.type', table, language, id, 'an entry is a record of texts');
      continue;
    }
    const known = tableFields[table];
    // A position above 0 marks an id that belongs to the table, and its own field list then
    // applies. For an unknown id there is no such list, so the table's full set of fields is
    // expected.
    const wanted = check.position(table, id) > 0 ? entryFields(table, id) : known;
    const given = Object.keys(entry);
    // The branches run from the broadest fault to the narrowest, so a given field gets one failure
    // at most. An empty text in a field this entry should not have is reported as field.empty, not
    // as field.absent. A text that passes them all is stored for the later text rules.
    for (const field of given) {
      const text = entry[field];
      if (!known.includes(field)) {
        check.fail('field.unknown', table, language, id, `no entry of this table has a field ${field}`, field);
      } else if (typeof text !== 'string') {
        check.fail('field.type', table, language, id, 'every field is a text', field);
      } else if (text === '') {
        const should = wanted.includes(field) ? 'is never empty' : 'must be absent, not an empty text';
        check.fail('field.empty', table, language, id, `an empty text; the field ${should}`, field);
      } else if (!wanted.includes(field)) {
        check.fail('field.absent', table, language, id, 'this entry has no such field', field);
      } else {
        fields.set(field, text);
      }
    }
    for (const field of wanted) {
      // The test is on the given keys, not on the accepted texts, so a field that is present but
      // empty or of the wrong type is not reported as missing too.
      if (!given.includes(field)) check.fail('field.missing', table, language, id, 'the field is missing', field);
    }
    // Unknown fields are dropped before sorting; their index of -1 would otherwise pull them to
    // the front and report a wrong order on top of field.unknown.
    const order = given.filter((field) => known.includes(field));
    const sorted = [...order].sort((a, b) => known.indexOf(a) - known.indexOf(b));
    if (order.join() !== sorted.join()) {
      check.fail('field.order', table, language, id, `fields ${order.join(', ')}; wanted in the order ${sorted.join(', ')}`);
    }
  }
  return { ids, entries };
}

function checkIds(check: CatalogueCheck, table: CatalogueTableName, language: TranslatedLanguageId, ids: readonly string[]): void {
  const fixed = tableIds[table];
  // The count alone proves little: one misspelt id leaves it right, yet gives one ids.missing and
  // one ids.extra below.
  if (ids.length !== fixed.length) check.fail('ids.count', table, language, '*', `${ids.length} entries; wanted ${fixed.length}`);
  const present = new Set(ids);
  for (const id of fixed) if (!present.has(id)) check.fail('ids.missing', table, language, id, 'the id is missing');
  // This filter also reports: an id without a position fails as it is dropped. What remains has
  // valid positions, which the order check needs.
  const known = ids.filter((id) => {
    if (check.position(table, id) > 0) return true;
    check.fail('ids.extra', table, language, id, 'no such id in this table; ids are exact, case and spaces included');
    return false;
  });
  // The ids become positions, outOfOrder picks the indices that break the rising order, and the
  // second map turns those back into ids. One entry moved far from its place is thus reported
  // alone, not together with the entries it jumped over.
  for (const id of outOfOrder(known.map((id) => check.position(table, id))).map((i) => known[i])) {
    check.fail('ids.order', table, language, id, `out of the table's order (position ${check.position(table, id)})`);
  }
}

/** Indices of the values outside a longest increasing run: the fewest entries whose moving restores the order. */
function outOfOrder(values: readonly number[]): number[] {
  // At each length, tails holds the index of the smallest value that can end a rising run of that
  // length, and previous links an index to the one before it in its run. For 1, 4, 2, 3 the tails
  // go from [0] to [0, 1], [0, 2] and [0, 2, 3]; following the links back from index 3 keeps 3, 2
  // and 0, so index 1, the value 4, is returned.
  const tails: number[] = [];
  const previous = new Array<number>(values.length).fill(-1);
  for (let i = 0; i < values.length; i++) {
    let lo = 0;
    let hi = tails.length;
    // The binary search works because the values behind tails rise strictly. It finds the first
    // tail not below the current value, so an equal value replaces that tail instead of
    // lengthening the run.
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]] < values[i]) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) previous[i] = tails[lo - 1];
    tails[lo] = i;
  }
  const kept = new Set<number>();
  // With no values, tails is empty and the start falls back to -1, so the loop does not run and
  // the result is an empty list.
  for (let i = tails.at(-1) ?? -1; i >= 0; i = previous[i]) kept.add(i);
  return values.map((_, i) => i).filter((i) => !kept.has(i));
}

/** The four copies of a table hold the same ids in the same order, with the same fields. */
function checkSameForm(check: CatalogueCheck, table: CatalogueTableName): void {
  // Portuguese is the reference, and slice(1) below leaves it out of the comparison only as long
  // as pt stands first in catalogueLanguages.
  const reference = check.view(table, 'pt');
  for (const language of catalogueLanguages.slice(1)) {
    const view = check.view(table, language);
    if (view.ids.join('\n') !== reference.ids.join('\n')) {
      check.fail('languages.sameIds', table, `pt+${language}`, '*', `the ids or their order differ between pt and ${language}`);
    }
    if (table === 'countries') continue;
    // The field maps keep insertion order, so the joined keys compare order as well as presence.
    // They hold accepted fields only, and an id that the reference lacks is passed over because
    // the id comparison above has already failed.
    for (const id of view.ids) {
      const mine = [...(view.entries.get(id)?.keys() ?? [])].join();
      const theirs = reference.entries.get(id);
      if (theirs && [...theirs.keys()].join() !== mine) {
        check.fail('languages.sameFields', table, `pt+${language}`, id, `fields ${mine} in ${language}, ${[...theirs.keys()].join()} in pt`);
      }
    }
  }
}

type TextKind = 'name' | 'prose' | 'note' | 'country';

/**
 * The kind decides the rules on endings and capitals: prose must end with the language's full
 * stop, the other kinds must not end with one, and names and prose need a capital outside Chinese.
 * A field not named here counts as prose, so a new short label field would need its own line.
 */
function kindOf(field: string): TextKind {
  if (field === 'name') return 'name';
  if (field === 'penetrationNote') return 'note';
  if (field === 'value') return 'country';
  return 'prose';
}

/** Texts of one table where a sign may stand. */
interface Place {
  /**
   * Leaving out ids or field widens the place: { table: 'targets', field: 'description' } covers
   * the description of every target.
   */
  readonly table: CatalogueTableName;
  readonly ids?: readonly string[];
  readonly field?: string;
}

const inPlace = (places: readonly Place[], table: CatalogueTableName, item: TextItem): boolean =>
  places.some((p) => p.table === table && (!p.field || p.field === item.field) && (!p.ids || p.ids.includes(item.id)));

/** Where straight quotes stand in Portuguese and Spanish, and curly ones in Chinese. */
const straightQuotePlaces: readonly Place[] = [
  { table: 'projectiles', ids: ['foab'], field: 'name' },
  { table: 'projectiles', ids: ['gustav_800_wc', 'moab', 'foab', 'apcbc_88_kwk43'], field: 'description' },
];
/**
 * Both quote lists bind in two directions in checkPunctuation: a text outside the list may not
 * hold the quotes, and a text inside it must. Adding a quotation to a text therefore means adding
 * its place here, and removing one means taking the place out.
 */
const curlyQuotePlaces: readonly Place[] = [
  { table: 'projectiles', ids: ['foab'], field: 'name' },
  { table: 'projectiles', ids: ['moab', 'foab', 'apcbc_88_kwk43'], field: 'description' },
  { table: 'targets', ids: ['maus'], field: 'name' },
  { table: 'targets', ids: ['t72', 'crit_rod', 'gun_device'], field: 'description' },
  { table: 'experiments', ids: ['nuke_gun'], field: 'whatToWatch' },
];

/** Chinese texts that set figures and Latin letters against Chinese characters without a space. */
const solidChinesePlaces: readonly Place[] = [
  {
    table: 'targets',
    field: 'description',
    ids: ['crawler_dozer', 'killdozer', 'bunker_casemate', 'safe_vault', 'military_checkpoint', 'aircraft_shelter',
      'water_tower', 'power_substation', 'gas_station'],
  },
  { table: 'experiments', ids: ['gustav_he_building'], field: 'whatToWatch' },
];
/** In the projectile table, the entries at positions 10 to 29 write their units as Chinese words against the figure. */
const solidProjectiles = (position: number): boolean => position >= 10 && position <= 29;

/** The rules every text keeps, and the conventions of its language. */
function checkTexts(check: CatalogueCheck, table: CatalogueTableName, language: TranslatedLanguageId): void {
  const stop = fullStopOf[language];
  for (const item of check.items(table, language)) {
    const { text } = item;
    const kind = kindOf(item.field);
    const fail = (rule: string, detail: string) => check.failItem(rule, table, language, item, detail);

    // Spreading the text splits it by code point, and the Set names a repeated character once.
    // White space and control characters are left out here, so that an odd space is reported as
    // text.spaceKind and not twice.
    const strange = [...new Set([...text].filter((ch) => !allowedCharacter(language, ch) && !oddSpace.test(ch) && !/[\s\u0000-\u001f]/.test(ch)))];
    if (strange.length > 0) {
      const codes = strange.map((ch) => `${ch} U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
      fail('text.charset', `characters not used in ${language}: ${codes.join(', ')}`);
    }
    // The rule name hangs on the exact wording of the fault returned by characterFaults; rewording
    // 'a line break or tab' there would move those failures from text.singleLine to text.plain.
    for (const fault of characterFaults(text)) fail(fault === 'a line break or tab' ? 'text.singleLine' : 'text.plain', `holds ${fault}`);
    if (text.includes('_')) fail('text.plain', 'no text names an entry by its id');
    // The pattern runs twice, once in test and once in exec for the detail. It must not carry the
    // g flag: exec would then start after the first match and could return null, which the
    // non-null mark hides. The same holds for the other imported patterns used this way below.
    if (markupPattern.test(text)) fail('text.plain', `holds an escape, placeholder or markup: ${markupPattern.exec(text)![0]}`);
    // Without the u flag the pattern sees single UTF-16 units, so it matches either half of a
    // surrogate pair. With the flag it would match lone halves only and miss whole characters
    // beyond U+FFFF.
    if (/[\uD800-\uDFFF]/.test(text)) fail('text.bmp', 'holds a character outside the Basic Multilingual Plane');
    if (text !== text.trim() || text.startsWith(' ') || text.endsWith(' ')) fail('text.edgeSpace', 'begins or ends with a space');
    if (text.includes('  ')) fail('text.doubleSpace', 'holds two spaces in a row');
    if (oddSpace.test(text)) fail('text.spaceKind', 'holds a space other than U+0020');

    if (kind === 'prose' && !text.endsWith(stop)) fail('text.ending', `must end with the full stop ${stop}`);
    if (kind !== 'prose' && (text.endsWith('.') || text.endsWith('。'))) fail('text.ending', 'must not end with a full stop');
    if (language !== 'zh' && (kind === 'name' || kind === 'prose') && !beginsWithCapital(text, language, kind === 'name')) {
      fail('text.capital', 'must begin with a capital letter or a digit');
    }

    // The pattern looks for one digit more than allowed: 1000 fails in the experiments but passes
    // in the other tables, where 10000 fails. A separator breaks the run of digits, so grouped
    // figures are left to checkSeparators.
    const digits = table === 'experiments' ? 3 : 4;
    if (new RegExp(`\\d{${digits + 1}}`).test(text)) fail('figures.digits', `a figure of more than ${digits} digits; write it in words`);
    // The lookbehind keeps the pattern from starting inside a longer figure: 0.50 BMG fails and
    // .50 BMG passes, while the 0.50 within 10.50 is not matched.
    if (/(?<![\d.,])0[.,](?:22|30|338|45|50)(?= ?(?:cal|BMG|ACP|LR|Lapua|калибр|口径))/.test(text)) {
      fail('figures.inchCalibre', 'an inch calibre keeps its leading point and no leading zero');
    }
    if (/\d ?[xX] ?\d/.test(text) && !(table === 'targets' && item.id === 'suv_offroad' && item.field === 'name')) {
      fail('sign.letterX', 'the letter x stands between figures only in the drive formula of the off-road vehicle');
    }
    // At index 0 the lookup gives undefined, which becomes an empty text and fails the digit test,
    // so a degree sign that opens a text is reported too.
    for (const m of text.matchAll(/°/g)) {
      if (!/\d/.test(text[m.index - 1] ?? '')) fail('sign.degree', 'the degree sign follows its figure with no space');
    }
    // The class holds both the Latin and the Cyrillic letter that look like C. The lookahead lets
    // a word follow an angle, since a further letter means it is no temperature unit.
    if (/°\s?[CFKС](?![\p{L}])/u.test(text)) fail('sign.degree', 'no text gives a temperature');
    if (text.includes('%')) {
      if (table !== 'targets' || language === 'zh') fail('sign.percent', 'the per-cent sign stands only in the target table, and not in Chinese');
      else if (/(?<!\d)%/.test(text)) fail('sign.percent', 'the per-cent sign follows its figure with no space');
    }
    // This checks only where the sign stands; checkWholeLanguage counts it, and the two together
    // demand exactly one in that text.
    if (text.includes(HIGH_VOLTAGE) && !(table === 'experiments' && item.id === 'elec_radio' && item.field === 'whatToWatch')) {
      fail('sign.highVoltage', 'the high-voltage sign stands only in the watch text of elec_radio');
    }
    if (text.includes('×') && (table === 'targets' || table === 'countries')) fail('sign.multiplication', 'this table has no multiplication sign');

    // Both neighbours must be a letter or a digit, so T-72 passes, while a hyphen with a space
    // beside it or at the edge of the text fails. The break limits this to one failure a text.
    for (const m of text.matchAll(/-/g)) {
      if (!/[\p{L}\p{N}]/u.test(text[m.index - 1] ?? '') || !/[\p{L}\p{N}]/u.test(text[m.index + 1] ?? '')) {
        fail('dash.hyphen', 'the hyphen stands only inside designations and compound words');
        break;
      }
    }
    if (dashedRange.test(text)) fail('dash.range', `a number range written with a dash: ${dashedRange.exec(text)![0]}`);
    if (gluedLatinUnit.test(text) || gluedCyrillicUnit.test(text)) fail('units.glued', 'a unit symbol follows its figure after a space');
    if (language === 'ru' && latinUnitAfterFigure.test(text)) fail('units.script', 'Russian writes its units as Cyrillic abbreviations');
    if (foreignAddress[language].test(text)) fail('address.form', `not the form of address of ${language}: ${foreignAddress[language].exec(text)![0]}`);
    if (language === 'ru' && missingYo.test(text)) fail('ru.yo', `write ё: ${missingYo.exec(text)![0]}`);

    checkPunctuation(table, language, item, fail);
    if (language === 'zh') checkChineseSpacing(table, item, fail);
  }
}

function checkPunctuation(
  table: CatalogueTableName,
  language: TranslatedLanguageId,
  item: TextItem,
  fail: (rule: string, detail: string) => void,
): void {
  const { text } = item;
  if (text.includes('!')) fail('punct.exclamation', 'no text holds an exclamation mark');
  if (language === 'pt' || language === 'es') {
    if (text.includes('...')) fail('punct.ellipsis', 'no text holds an ellipsis');
    // Straight quotes look the same at both ends, so balance can be judged only by an even count.
    // The else branch covers the other direction: a listed text that has lost its quotes fails as
    // well.
    if (text.includes('"')) {
      if (!inPlace(straightQuotePlaces, table, item)) fail('quotes.place', 'straight quotes stand only in the few projectile texts that quote');
      else if (countMatches(text, /"/) % 2 !== 0) fail('quotes.balance', 'an unclosed quotation');
    } else if (inPlace(straightQuotePlaces, table, item)) {
      fail('quotes.place', 'this text quotes a name, in straight double quotes');
    }
    if (text.includes("'") && (language === 'es' || table !== 'targets')) {
      fail('punct.apostrophe', language === 'es' ? 'no Spanish text holds an apostrophe' : 'the apostrophe stands only in an elided preposition of the target table');
    }
  }
  if (language === 'pt' && text.includes('?')) fail('punct.question', 'no Portuguese text holds a question mark');
  if (language === 'es' && (text.includes('?') || text.includes('¿'))) {
    const isTheQuestion = table === 'projectiles' && item.id === 'gustav_800_wc' && item.field === 'description';
    // The pattern wants the question directly inside its quotes, and the count of two rules out a
    // further mark elsewhere in the text.
    if (!isTheQuestion) fail('punct.question', 'the only question is the quoted one of gustav_800_wc');
    else if (!/"¿[^"?¿]+\?"/.test(text) || countMatches(text, /[?¿]/) !== 2) fail('punct.question', 'one quoted question, opened by ¿ and closed by ?');
  }
  if ((language === 'ru' || language === 'zh') && text.includes('"')) {
    fail('quotes.kind', language === 'ru' ? 'Russian quotes with guillemets « »' : 'Chinese quotes with curly quotes “ ”');
  }
  if (language === 'ru') {
    if (text.includes('?')) fail('punct.question', 'no Russian text holds a question mark');
    checkGuillemets(text, fail);
    if (text.includes('—')) {
      if (table === 'experiments' || table === 'countries') fail('dash.em', 'this table holds no dash');
      else if (/[^ ]—|—[^ ]/.test(text)) fail('dash.em', 'the em dash stands with a space on each side');
    }
    if (table === 'experiments' && text.includes("'")) fail('punct.apostrophe', 'the experiment table holds no apostrophe');
  }
  if (language === 'zh') {
    for (const [sign, name] of [[',', 'comma'], [':', 'colon'], [';', 'semicolon'], ['?', 'question mark']]) {
      if (text.includes(sign)) fail('punct.fullWidth', `a half-width ${name}; Chinese uses the full-width mark`);
    }
    const halfParens = /[()]/.test(text);
    if (halfParens && !(table === 'targets' && item.id === 'sherman_m4a3' && item.field === 'name')) {
      fail('punct.fullWidth', 'half-width parentheses stand only inside the Latin designation of sherman_m4a3');
    }
    if (/[“”]/.test(text)) {
      // The pattern takes the text from start to end as pairs that open and close in turn, so
      // nested, reversed and empty quotations all fail.
      if (!inPlace(curlyQuotePlaces, table, item)) fail('quotes.place', 'curly quotes stand only in the few texts that quote');
      else if (!/^[^“”]*(?:“[^“”]+”[^“”]*)+$/.test(text)) fail('quotes.balance', 'curly quotes open with “ and close with ”');
    } else if (inPlace(curlyQuotePlaces, table, item)) {
      fail('quotes.place', 'this text quotes a name, in curly double quotes');
    }
    if (text.includes('／') && !(table === 'targets' && item.id === 'plane_light' && item.field === 'description')) {
      fail('punct.fullWidth', 'the full-width solidus stands once, in the description of plane_light');
    }
    // The last character is cut off because a closing 。 on such a text has already been reported
    // under the same rule by checkTexts.
    if (kindOf(item.field) !== 'prose' && text.slice(0, -1).includes('。')) fail('text.ending', 'only prose holds the ideographic full stop');
    // A point passes when a Latin letter or digit follows it, as in 7.62, or when it ends a Latin
    // abbreviation that a space and another letter or digit follow, as in No. 5. At the end of the
    // text both tests fail.
    for (const m of text.matchAll(/\./g)) {
      const inFigure = /[0-9A-Za-z]/.test(text[m.index + 1] ?? '');
      const closesAbbreviation = /[A-Za-z]/.test(text[m.index - 1] ?? '') && /^ [0-9A-Za-z]/.test(text.slice(m.index + 1, m.index + 3));
      if (!inFigure && !closesAbbreviation) fail('punct.fullWidth', 'a Latin point stands only in figures and designations');
    }
  }
}

function checkGuillemets(text: string, fail: (rule: string, detail: string) => void): void {
  // One flag is enough because nesting is not allowed. The first wrong sign ends the scan, so a
  // text gets one failure at most.
  let open = false;
  for (const ch of text) {
    if (ch === '«') {
      if (open) return fail('quotes.balance', 'guillemets are never nested');
      open = true;
    } else if (ch === '»') {
      if (!open) return fail('quotes.balance', 'a closing guillemet without its opening one');
      open = false;
    }
  }
  if (open) fail('quotes.balance', 'an unclosed guillemet');
}

function checkChineseSpacing(table: CatalogueTableName, item: TextItem, fail: (rule: string, detail: string) => void): void {
  const { text } = item;
  // Only the source of cjk goes into the new patterns and its flags are lost, so it must mean the
  // same without them.
  if (new RegExp(`${cjk.source} ${cjk.source}`).test(text)) fail('zh.spacing', 'no space stands between two Chinese characters');
  const marks = `[${fullWidthMarks}]`;
  if (new RegExp(` ${marks}|${marks} `).test(text)) fail('zh.spacing', 'no space stands beside a full-width mark');
  // The exemption covers only the missing space between Chinese and Latin signs; the two spacing
  // rules above still bind these texts. In the experiments the degree sign counts as Latin, so a
  // Chinese character directly after 30° fails there but not in the other tables.
  const solid = inPlace(solidChinesePlaces, table, item) || (table === 'projectiles' && solidProjectiles(item.position));
  const latinSide = table === 'experiments' ? '[0-9A-Za-z°]' : '[0-9A-Za-z]';
  if (!solid && new RegExp(`${cjk.source}${latinSide}|${latinSide}${cjk.source}`).test(text)) {
    fail('zh.spacing', 'one space separates Chinese characters from a Latin letter or figure');
  }
}

/** Rules over every table of a language at once. */
function checkWholeLanguage(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    const all = [...check.tables].flatMap((table) => check.items(table, language).map((item) => ({ table, item })));
    // The sign belongs to an experiment text, so without that table the count would be 0 and fail
    // for no reason.
    if (check.has('experiments')) {
      const signs = all.reduce((n, { item }) => n + countMatches(item.text, new RegExp(HIGH_VOLTAGE)), 0);
      if (signs !== 1) check.fail('sign.highVoltage', 'experiments', language, 'elec_radio', `the high-voltage sign stands once in ${language}, ${signs} found`, 'whatToWatch');
    }
    if (language === 'pt') {
      const isMotorcycle = (table: CatalogueTableName, item: TextItem) =>
        table === 'targets' && item.id === 'motorcycle_standard' && item.field === 'description';
      for (const { table, item } of all) {
        // Every other Portuguese text must have none, so one comparison serves both cases. The
        // motorcycle text also needs a figure and a space before the unit, as in 125 cm³.
        const cubes = countMatches(item.text, /³/);
        const wanted = isMotorcycle(table, item) ? 1 : 0;
        if (cubes !== wanted || (wanted === 1 && !/\d cm³/.test(item.text))) {
          check.failItem('units.cubic', table, language, item, 'the superscript three stands once, in the cubic centimetres (cm³) of motorcycle_standard');
        }
      }
    }
    checkSeparators(check, language);
  }
}

/** Decimal and group separators: each language's decimal sign, and the few figures grouped by a point. */
function checkSeparators(check: CatalogueCheck, language: TranslatedLanguageId): void {
  // Chinese is handled apart because its fractions keep the point, which the scan below would
  // report. A comma of either width fails when exactly three digits follow it, as in 1,000.
  if (language === 'zh') {
    for (const table of check.tables) {
      for (const item of check.items(table, language)) {
        if (/\d[,，]\d{3}(?!\d)/.test(item.text)) check.failItem('figures.separator', table, language, item, 'no figure has a group separator');
      }
    }
    return;
  }
  // These are the places where a point may group thousands. Russian has no entry, so the lookup
  // falls back to an empty list and each such figure fails.
  const groupPlaces: Partial<Record<TranslatedLanguageId, readonly Place[]>> = {
    pt: [{ table: 'projectiles', ids: ['338_lapua'], field: 'description' }, { table: 'targets', field: 'description' }],
    es: [{ table: 'targets', ids: ['merkava4'], field: 'description' }],
  };
  const modelFigures: readonly Place[] = language === 'pt' ? [{ table: 'targets', ids: ['car_sedan', 'pickup_midsize', 'suv_offroad', 'car_sports_coupe'], field: 'description' }] : [];
  for (const table of check.tables) {
    let groups = 0;
    for (const item of check.items(table, language)) {
      // The match starts at the last digit before the point, so 12.500 is seen as 2.500 and counts
      // as a group, while 7.62 does not. A calibre such as .50 has no digit in front and is not
      // touched. A group in a permitted place is only counted here and judged after the loop.
      for (const m of item.text.matchAll(/\d\.\d+/g)) {
        const isGroup = /^\d\.\d{3}$/.test(m[0]);
        if (isGroup && inPlace(groupPlaces[language] ?? [], table, item)) groups++;
        else if (!isGroup && inPlace(modelFigures, table, item)) continue;
        else check.failItem('figures.separator', table, language, item, `${m[0]}: fractions take the decimal comma, and figures stand without a group separator`);
      }
    }
    // The places allow a group and this number demands it: the Portuguese target descriptions are
    // all open to one, yet exactly one must be found in the table. Removing the figure fails just
    // as adding a second does.
    const wanted = language === 'pt' ? (table === 'projectiles' || table === 'targets' ? 1 : 0) : language === 'es' && table === 'targets' ? 1 : 0;
    if (groups !== wanted) {
      check.fail('figures.separator', table, language, '*', `${wanted} figure grouped by a point wanted, ${groups} found`);
    }
  }
}
