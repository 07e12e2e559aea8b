/*
 * Runs the catalogue validator over the shipped tables and over deliberately broken ones, and pins
 * how texts are cut into sentences and figures. The shipped tables must give an empty list of
 * failures, narrowed on request by two environment variables. Broken tables come from two sources:
 * a deep copy of the shipped countries, where the full list of failures is compared, and a small
 * fixture, where failures it already has are subtracted first. In both, a case edits its copy in
 * place, the validator runs, and the results are cut down to rule, table, language, id and field
 * before they are compared. The last group calls the text helpers directly, without the validator.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNotes, fixtureTranslations, type FixtureTranslations } from './catalogue-fixture';
import { catalogueTableNames, describeFailure, validateCatalogue, type CatalogueFailure, type CatalogueTableName } from './catalogue-validator';
import { catalogueLanguages, figuresOf, sentencesOf } from './catalogue-text';
import { LibraryTranslations } from './material-texts';

/**
 * Every table keeps every rule. To see the failures of some tables in some languages while editing them:
 *   CATALOGUE_TABLES=projectiles,countries CATALOGUE_LANGUAGES=pt,es npx vitest run app/catalogue/catalogue-validator.test.ts
 */
function asked<Name extends string>(variable: string, names: readonly Name[]): Name[] | undefined {
  // An unset variable makes the whole chain undefined. Empty parts are dropped, so "pt, es," gives
  // pt and es.
  const given = process.env[variable]?.split(',').map((name) => name.trim()).filter((name) => name !== '');
  // Unset and blank mean the same, no choice made, and each caller decides what to do then. A
  // value such as " , " also ends here.
  if (!given || given.length === 0) return undefined;
  // A misspelt name has to stop the run. With CATALOGUE_LANGUAGES=fr the language filter would
  // discard nearly every failure, and the test could pass without having checked anything that was
  // asked for.
  const unknown = given.filter((name) => !(names as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`${variable} names ${unknown.join(', ')}; choose among ${names.join(', ')}`);
  // The cast holds because every remaining name was found in the list above. Order and repeats are
  // kept as typed.
  return given as Name[];
}

// The choices are read in the body of the group, while tests are being collected, because the
// title of the test below is built from them. An unknown name therefore throws before any test of
// this file runs.
describe('the shipped catalogue tables', () => {
  const tables = asked('CATALOGUE_TABLES', catalogueTableNames) ?? [...catalogueTableNames];
  // Stays undefined when nothing is chosen, instead of falling back to the four languages as the
  // tables do. A full list would still filter: a failure whose language is "en" matches none of
  // the four and would vanish.
  const languages = asked('CATALOGUE_LANGUAGES', catalogueLanguages);
  // A failure over several languages ("pt+es", "all") concerns each of them.
  const concerns = (failure: CatalogueFailure) =>
    !languages || failure.language === 'all' || failure.language.split('+').some((l) => (languages as string[]).includes(l));
  // The title spells out the selection, so a narrowed run can't be mistaken for a full one in the
  // report.
  it(`keep every rule: ${tables.join(', ')}${languages ? ` in ${languages.join(', ')}` : ''}`, () => {
    // Tables are narrowed before validation, languages after it. The validator thus still sees all
    // languages and can compare them; with es chosen, a "pt+es" failure stays and a "pt+ru" one
    // goes.
    const failures = validateCatalogue(LibraryTranslations, { tables }).filter(concerns).map(describeFailure);
    // The whole list, not the assertion's shortened diff, is what a writer works from.
    if (failures.length > 0) console.log(`${failures.length} failures:\n${failures.join('\n')}`);
    // Comparing the described texts with an empty list, and not just the count with 0, lets the
    // assertion itself show which failures there were.
    expect(failures).toEqual([]);
  });
});

/**
 * The part of a failure that says where it is and which rule it broke. Expected values use the id
 * "*" for a failure that belongs to a table or a record as a whole.
 */
type Where = Pick<CatalogueFailure, 'rule' | 'table' | 'language' | 'id'> & { field?: string };

/**
 * A deep copy is needed because the cases assign to and delete from nested tables, and the shipped
 * object is shared by all tests in this file. The copy also keeps the order of keys, which the
 * order rule depends on.
 */
const clone = <T>(value: T): T => structuredClone(value);

/** The failures of the shipped tables after one change to a copy of them. */
function shippedWith(change: (copy: typeof LibraryTranslations) => void, tables: CatalogueTableName[]): CatalogueFailure[] {
  const copy = clone(LibraryTranslations);
  // The change works by mutation and its result is ignored, which is why cases can be bare
  // assignments or delete expressions.
  change(copy);
  return validateCatalogue(copy, { tables });
}

/**
 * A failure without a field gets no field key at all, so the expected literals can simply leave it
 * out.
 */
const where = (f: CatalogueFailure): Where => ({ rule: f.rule, table: f.table, language: f.language, id: f.id, ...(f.field ? { field: f.field } : {}) });

/** Rebuilds a table with its ids in a new order, since the order of a map's keys is the order of insertion. */
function reordered<V>(table: Readonly<Record<string, V>>, order: (ids: string[]) => string[]): Record<string, V> {
  // Values are looked up by id, so a text moves together with its key. The order function must
  // return the same ids it was given: a dropped id loses its entry, and an unknown one would get
  // undefined. Keys that look like whole numbers would be listed first whatever the order, but ids
  // such as 127x108_b32 are not of that kind.
  return Object.fromEntries(order(Object.keys(table)).map((id) => [id, table[id]]));
}
/**
 * Exchanges two ids in the list and leaves the rest in place: swap('Italy', 'Japan') turns Italy,
 * Japan, Sweden into Japan, Italy, Sweden. An id that is absent changes nothing by itself, yet the
 * other would then be renamed, so both must exist.
 */
const swap = (a: string, b: string) => (ids: string[]) => ids.map((id) => (id === a ? b : id === b ? a : id));

describe('the country tables', () => {
  // Language, then table, then id, with the value left open. The looser type lets a case delete an
  // id or store an object where a text belongs, which the real type is there to forbid.
  type Mutable = Record<string, Record<string, Record<string, unknown>>>;
  // Title, change, and the complete list of failures the change causes, including knock-on ones:
  // deleting Japan from ru breaks the count, the presence of the id and the comparison with pt.
  // The sequence of the list is free, but repeats matter, as with the two countries.length entries
  // on "*" for the wrong ending.
  const cases: [string, (copy: Mutable) => void, Where[]][] = [
    ['a missing id', (t) => delete t.ru.countries.Japan, [
      { rule: 'ids.count', table: 'countries', language: 'ru', id: '*' },
      { rule: 'ids.missing', table: 'countries', language: 'ru', id: 'Japan' },
      { rule: 'languages.sameIds', table: 'countries', language: 'pt+ru', id: '*' },
    ]],
    ['an id out of order', (t) => (t.es.countries = reordered(t.es.countries, swap('Italy', 'Japan'))), [
      { rule: 'ids.order', table: 'countries', language: 'es', id: 'Italy' },
      { rule: 'languages.sameIds', table: 'countries', language: 'pt+es', id: '*' },
    ]],
    ['a key that differs in case only', (t) => (t.zh.countries = Object.fromEntries(Object.entries(t.zh.countries).map(([k, v]) => [k === 'generic' ? 'Generic' : k, v]))), [
      { rule: 'ids.missing', table: 'countries', language: 'zh', id: 'generic' },
      { rule: 'ids.extra', table: 'countries', language: 'zh', id: 'Generic' },
      { rule: 'languages.sameIds', table: 'countries', language: 'pt+zh', id: '*' },
    ]],
    ['an empty value', (t) => (t.pt.countries.Sweden = ''), [
      { rule: 'field.empty', table: 'countries', language: 'pt', id: 'Sweden' },
      { rule: 'countries.form', table: 'countries', language: 'pt', id: '*' },
    ]],
    ['a value that is not a text', (t) => (t.pt.countries.Norway = { name: 'Noruega' }), [
      { rule: 'entry.type', table: 'countries', language: 'pt', id: 'Norway' },
    ]],
    ['a no-break space', (t) => (t.es.countries['Soviet Union'] = 'Unión\u00a0Soviética'), [
      { rule: 'text.spaceKind', table: 'countries', language: 'es', id: 'Soviet Union', field: 'value' },
      { rule: 'countries.script', table: 'countries', language: 'es', id: 'Soviet Union' },
      { rule: 'countries.form', table: 'countries', language: 'es', id: 'Soviet Union' },
    ]],
    ['a wrong ending', (t) => (t.zh.countries.Germany = '德国。'), [
      { rule: 'text.ending', table: 'countries', language: 'zh', id: 'Germany', field: 'value' },
      { rule: 'countries.script', table: 'countries', language: 'zh', id: 'Germany' },
      { rule: 'countries.length', table: 'countries', language: 'zh', id: 'Germany' },
      { rule: 'countries.length', table: 'countries', language: 'zh', id: '*' },
      { rule: 'countries.length', table: 'countries', language: 'zh', id: '*' },
    ]],
    ['a capitalised generic', (t) => (t.ru.countries.generic = 'Общий'), [
      { rule: 'countries.case', table: 'countries', language: 'ru', id: 'generic' },
    ]],
    ['the alliance under its English abbreviation', (t) => (t.pt.countries['NATO (experimental)'] = 'NATO (experimental)'), [
      { rule: 'countries.key', table: 'countries', language: 'pt', id: 'NATO (experimental)' },
      { rule: 'countries.natoForm', table: 'countries', language: 'pt', id: 'NATO (experimental)' },
      { rule: 'shared.texts', table: 'countries', language: 'pt+es', id: 'NATO (experimental)', field: 'value' },
    ]],
    ['a qualifier apart from the word of Experimental', (t) => (t.zh.countries.Experimental = '试验型'), [
      { rule: 'countries.natoForm', table: 'countries', language: 'zh', id: 'NATO (experimental)' },
    ]],
    ['a Spanish value of Israel apart from its key', (t) => (t.es.countries.Israel = 'Israél'), [
      { rule: 'countries.key', table: 'countries', language: 'es', id: 'Israel' },
      { rule: 'shared.texts', table: 'countries', language: 'pt+es', id: 'Israel', field: 'value' },
      { rule: 'countries.form', table: 'countries', language: 'es', id: '*' },
    ]],
  ];

  it.each(cases)('fail on %s, naming the rule', (_, change, expected) => {
    const failures = shippedWith((copy) => change(copy as unknown as Mutable), ['countries']);
    // Checks one direction only: each expected failure occurs. It ignores surplus failures and how
    // often one is repeated.
    expect(failures.map(where)).toEqual(expect.arrayContaining(expected));
    // Closes the other direction by count. Nothing is subtracted here, so a fault in the shipped
    // country tables themselves makes these cases fail as well.
    expect(failures).toHaveLength(expected.length);
  });

  // The added record reuses the complete Portuguese tables, so the language code is the one thing
  // wrong with it. Exact equality shows that it is reported once, against the record, and that its
  // tables raise nothing further.
  it('leave an English record out', () => {
    const failures = validateCatalogue({ ...clone(LibraryTranslations), en: LibraryTranslations.pt }, { tables: ['countries'] });
    expect(failures.map(where)).toEqual([{ rule: 'record.languages', table: 'record', language: 'en', id: '*' }]);
  });
});

/** Failures of a changed fixture that the unchanged one does not have. */
function newFailures(change: (copy: FixtureTranslations) => void, tables?: CatalogueTableName[]): Where[] {
  // A set compares objects by identity, so each failure is turned into a string first. A missing
  // field becomes an empty last part.
  const key = (f: Where) => `${f.rule}|${f.table}|${f.language}|${f.id}|${f.field ?? ''}`;
  // The baseline uses the same choice of tables as the changed run. With a different choice,
  // failures the fixture already has would look new.
  const before = new Set(validateCatalogue(fixtureTranslations(), { tables }).map(where).map(key));
  // A second call instead of a clone, which relies on every call returning tables of its own.
  // Otherwise a change would leak into later cases.
  const copy = fixtureTranslations();
  change(copy);
  // Subtraction is by key, not by number. A change that breaks a rule where the fixture already
  // breaks it yields nothing new, so a case must pick a spot that is clean for its rule.
  return validateCatalogue(copy, { tables }).map(where).filter((f) => !before.has(key(f)));
}

type Entry = Record<string, string>;
/**
 * Returns the entry itself, not a copy, so assigning to one of its fields alters the fixture copy.
 * It suits tables whose entries are objects with fields; a country is a plain text and is assigned
 * directly.
 */
const entry = (t: FixtureTranslations, language: keyof FixtureTranslations, table: CatalogueTableName, id: string) =>
  t[language][table][id] as Entry;

describe('tables with one broken rule', () => {
  // Title, tables to validate, change, and one failure that must appear. The coupling cases name
  // two tables because those rules compare one table with another and do not run when either is
  // left out.
  const cases: [string, CatalogueTableName[], (t: FixtureTranslations) => void, Where][] = [
    ['a missing id', ['projectiles'], (t) => delete t.pt.projectiles.apcr_75, { rule: 'ids.missing', table: 'projectiles', language: 'pt', id: 'apcr_75' }],
    ['an id out of order', ['targets'], (t) => (t.ru.targets = reordered(t.ru.targets, swap('t55', 'is2'))), { rule: 'ids.order', table: 'targets', language: 'ru', id: 't55' }],
    ['an id of another table', ['targets'], (t) => (t.es.targets.cannonball = { name: 'Bala' }), { rule: 'ids.extra', table: 'targets', language: 'es', id: 'cannonball' }],
    ['an empty field present', ['targets'], (t) => (entry(t, 'ru', 'targets', 'steel12').description = ''), { rule: 'field.empty', table: 'targets', language: 'ru', id: 'steel12', field: 'description' }],
    ['a field present where none is', ['projectiles'], (t) => (entry(t, 'zh', 'projectiles', 'musket').penetrationNote = '估算值'), { rule: 'field.absent', table: 'projectiles', language: 'zh', id: 'musket', field: 'penetrationNote' }],
    ['a field missing', ['experiments'], (t) => delete entry(t, 'es', 'experiments', 'ice').whatToWatch, { rule: 'field.missing', table: 'experiments', language: 'es', id: 'ice', field: 'whatToWatch' }],
    ['fields out of order', ['projectiles'], (t) => {
      // The texts are kept as they are and put back in a new object with the note first, so the
      // order of the keys is the sole difference. Assigning to the existing keys would not move
      // them.
      const { name, description, penetrationNote } = entry(t, 'pt', 'projectiles', 'rpg7');
      t.pt.projectiles.rpg7 = { penetrationNote, name, description };
    }, { rule: 'field.order', table: 'projectiles', language: 'pt', id: 'rpg7' }],
    ['a doubled space', ['experiments'], (t) => (entry(t, 'es', 'experiments', 'glass').whatToWatch = 'Mira  el elemento 23.'), { rule: 'text.doubleSpace', table: 'experiments', language: 'es', id: 'glass', field: 'whatToWatch' }],
    ['a space at the end', ['targets'], (t) => (entry(t, 'pt', 'targets', 'maus').name = 'Alvo 66 '), { rule: 'text.edgeSpace', table: 'targets', language: 'pt', id: 'maus', field: 'name' }],
    ['a line break', ['targets'], (t) => (entry(t, 'ru', 'targets', 'bunker').description = 'Текст о\nпредмете 103.'), { rule: 'text.singleLine', table: 'targets', language: 'ru', id: 'bunker', field: 'description' }],
    ['a placeholder', ['experiments'], (t) => (entry(t, 'pt', 'experiments', 'burst').whatToWatch = 'Observe o item {n}.'), { rule: 'text.plain', table: 'experiments', language: 'pt', id: 'burst', field: 'whatToWatch' }],
    ['a character outside the plane', ['targets'], (t) => (entry(t, 'zh', 'targets', 'tiger2').name = '目标 65 𠀀'), { rule: 'text.bmp', table: 'targets', language: 'zh', id: 'tiger2', field: 'name' }],
    ['a wrong ending', ['projectiles'], (t) => (entry(t, 'zh', 'projectiles', 'musket').description = '关于第 76 项的说明.'), { rule: 'text.ending', table: 'projectiles', language: 'zh', id: 'musket', field: 'description' }],
    ['a name that ends with a full stop', ['experiments'], (t) => (entry(t, 'ru', 'experiments', 'wood').name = 'Опыт 31.'), { rule: 'text.ending', table: 'experiments', language: 'ru', id: 'wood', field: 'name' }],
    ['a lower-case start', ['targets'], (t) => (entry(t, 'es', 'targets', 'm113').description = 'un texto sobre el elemento 53.'), { rule: 'text.capital', table: 'targets', language: 'es', id: 'm113', field: 'description' }],
    ['a figure of five digits', ['projectiles'], (t) => (entry(t, 'ru', 'projectiles', 'moab').description = 'Текст о предмете массой 10000 кг.'), { rule: 'figures.digits', table: 'projectiles', language: 'ru', id: 'moab', field: 'description' }],
    ['a decimal point in Spanish', ['targets'], (t) => (entry(t, 'es', 'targets', 'car_sedan').description = 'Un texto de 4.5 m de largo.'), { rule: 'figures.separator', table: 'targets', language: 'es', id: 'car_sedan', field: 'description' }],
    ['a unit against its figure', ['targets'], (t) => (entry(t, 'pt', 'targets', 'steel3').name = 'Aço 3mm'), { rule: 'units.glued', table: 'targets', language: 'pt', id: 'steel3', field: 'name' }],
    ['a range with a dash', ['projectiles'], (t) => (entry(t, 'pt', 'projectiles', 'moab').description = 'Pesa 9-10 toneladas.'), { rule: 'dash.range', table: 'projectiles', language: 'pt', id: 'moab', field: 'description' }],
    ['a temperature', ['experiments'], (t) => (entry(t, 'es', 'experiments', 'ice').whatToWatch = 'El hielo está a 5 °C.'), { rule: 'sign.degree', table: 'experiments', language: 'es', id: 'ice', field: 'whatToWatch' }],
    ['the high-voltage sign out of place', ['experiments'], (t) => (entry(t, 'pt', 'experiments', 'elec_mine').whatToWatch = 'Aperte ⚡ (H).'), { rule: 'sign.highVoltage', table: 'experiments', language: 'pt', id: 'elec_mine', field: 'whatToWatch' }],
    ['a straight quote in Russian', ['projectiles'], (t) => (entry(t, 'ru', 'projectiles', 'foab').name = 'Бомба "Папа"'), { rule: 'quotes.kind', table: 'projectiles', language: 'ru', id: 'foab', field: 'name' }],
    ['an unclosed guillemet', ['targets'], (t) => (entry(t, 'ru', 'targets', 'maus').name = '«Маус'), { rule: 'quotes.balance', table: 'targets', language: 'ru', id: 'maus', field: 'name' }],
    ['a half-width comma in Chinese', ['experiments'], (t) => (entry(t, 'zh', 'experiments', 'fuel').whatToWatch = '观察, 燃料。'), { rule: 'punct.fullWidth', table: 'experiments', language: 'zh', id: 'fuel', field: 'whatToWatch' }],
    ['Chinese set against a figure', ['targets'], (t) => (entry(t, 'zh', 'targets', 'car_door').description = '车门厚2 mm。'), { rule: 'zh.spacing', table: 'targets', language: 'zh', id: 'car_door', field: 'description' }],
    ['the polite form in Spanish', ['experiments'], (t) => (entry(t, 'es', 'experiments', 'wood').whatToWatch = 'Usted verá la madera.'), { rule: 'address.form', table: 'experiments', language: 'es', id: 'wood', field: 'whatToWatch' }],
    ['a missing ё', ['targets'], (t) => (entry(t, 'ru', 'targets', 'maus').description = 'Самый тяжелый танк.'), { rule: 'ru.yo', table: 'targets', language: 'ru', id: 'maus', field: 'description' }],
    ['a broken note group', ['projectiles'], (t) => (entry(t, 'ru', 'projectiles', 'apcr_75').penetrationNote = '500 м, 0°'), { rule: 'projectiles.noteGroup', table: 'projectiles', language: 'ru', id: 'apcr_75', field: 'penetrationNote' }],
    ['two note groups with one note', ['projectiles'], (t) => {
      // All three ids receive the same note, so they still agree among themselves and what remains
      // is a note shared with another group. The expected failure names the first of the three.
      for (const id of ['apfsds_125_vacuum', 'apfsds_130_rh', 'apfsds_140_nato']) entry(t, 'es', 'projectiles', id).penetrationNote = fixtureNotes.es.far;
    }, { rule: 'projectiles.noteGroup', table: 'projectiles', language: 'es', id: 'apfsds_125_vacuum', field: 'penetrationNote' }],
    ['a note in the wrong shape', ['projectiles'], (t) => (entry(t, 'pt', 'projectiles', 'api_30_pgu14').penetrationNote = '500 m'), { rule: 'projectiles.noteShape', table: 'projectiles', language: 'pt', id: 'api_30_pgu14', field: 'penetrationNote' }],
    ['a Chinese note with the metre symbol where the word belongs', ['projectiles'], (t) => (entry(t, 'zh', 'projectiles', '127x108_b32').penetrationNote = '500 m'), { rule: 'projectiles.noteShape', table: 'projectiles', language: 'zh', id: '127x108_b32', field: 'penetrationNote' }],
    ['a plate named apart from its thickness', ['targets'], (t) => (entry(t, 'ru', 'targets', 'granite300').name = 'Цель 30 мм'), { rule: 'targets.plateName', table: 'targets', language: 'ru', id: 'granite300', field: 'name' }],
    ['a trial named without the multiplication sign', ['experiments'], (t) => (entry(t, 'pt', 'experiments', 'concrete').name = 'Experimento 29 contra Alvo'), { rule: 'experiments.nameForm', table: 'experiments', language: 'pt', id: 'concrete', field: 'name' }],
    ['a complete munition named apart from its jet', ['projectiles'], (t) => (entry(t, 'es', 'projectiles', 'rpg7_full').name = 'Proyectil 99 (munición completa)'), { rule: 'projectiles.munitionPair', table: 'projectiles', language: 'es', id: 'rpg7_full', field: 'name' }],
    ['a tandem munition without the shared closing sentence', ['projectiles'], (t) => (entry(t, 'zh', 'projectiles', 'javelin_full').description = '关于第 59 项的说明。命中时装药起爆。'), { rule: 'projectiles.munitionPair', table: 'projectiles', language: 'zh', id: 'javelin_full', field: 'description' }],
    ['a broken country coupling: a made-up vehicle without the marker of Experimental', ['targets', 'countries'], (t) => (entry(t, 'es', 'targets', 'x_vespa').name = 'Blanco 57 (prototipo)'), { rule: 'coupling.experimentalWord', table: 'targets', language: 'es', id: 'x_vespa', field: 'name' }],
    ['a broken country coupling: Experimental changed under the vehicles', ['targets', 'countries'], (t) => (t.pt.countries.Experimental = 'Protótipo'), { rule: 'coupling.experimentalWord', table: 'targets', language: 'pt', id: 'x_caudal', field: 'name' }],
    ['a broken country coupling: the alliance of the dart', ['projectiles', 'countries'], (t) => (entry(t, 'ru', 'projectiles', 'apfsds_140_nato').name = 'Снаряд NATO экспериментальный'), { rule: 'coupling.natoAbbreviation', table: 'projectiles', language: 'ru', id: 'apfsds_140_nato', field: 'name' }],
    ['an experiment apart from its target namesake', ['experiments', 'targets'], (t) => (entry(t, 'zh', 'experiments', 'elec_eye').name = '光电联动'), { rule: 'coupling.targetName', table: 'experiments', language: 'zh', id: 'elec_eye', field: 'name' }],
  ];

  it.each(cases)('fail on %s, naming the rule', (_, tables, change, expected) => {
    // Looser than the country cases: other new failures may come along, since one edit can break
    // several rules, and only the named one is required.
    expect(newFailures(change, tables)).toContainEqual(expected);
  });

  it('check one table alone, and rules over two tables only when both are chosen', () => {
    const alone = validateCatalogue(fixtureTranslations(), { tables: ['targets'] });
    // Equality of the sets asks for two things: no failure from another table, and at least one
    // from targets. The unchanged fixture must therefore have some failure there, or the set would
    // be empty and this would fail.
    expect(new Set(alone.map((f) => f.table))).toEqual(new Set(['targets']));
    expect(alone.some((f) => f.rule.startsWith('coupling.'))).toBe(false);
    // The same edit is validated twice and only the choice of tables differs, so the difference in
    // the results comes from that choice.
    const both = newFailures((t) => (t.pt.countries.Experimental = 'Protótipo'), ['targets', 'countries']);
    const countriesAlone = newFailures((t) => (t.pt.countries.Experimental = 'Protótipo'), ['countries']);
    expect(both.some((f) => f.rule === 'coupling.experimentalWord')).toBe(true);
    // The edit may still break rules within countries; what must be absent is the rule that needs
    // the targets to compare with.
    expect(countriesAlone.some((f) => f.rule === 'coupling.experimentalWord')).toBe(false);
  });

  it('find no fault in the notes of the fixture, which keep every note shape', () => {
    // Validates directly, because newFailures would subtract the fixture from itself and find
    // nothing whatever the notes hold.
    const failures = validateCatalogue(fixtureTranslations(), { tables: ['projectiles'] });
    // Only the two note rules are looked at, as the fixture may fail others. The broken-note cases
    // above lean on this: a note already at fault would be subtracted and its case could not
    // succeed.
    expect(failures.filter((f) => f.rule === 'projectiles.noteShape' || f.rule === 'projectiles.noteGroup').map(describeFailure)).toEqual([]);
  });
});

describe('sentences and figures', () => {
  // The rows show which points end a sentence. In the first, "Pz.Kpfw." has a point between
  // letters and "Ausf." is a listed abbreviation, so only "mm." splits it. "EE. UU. desde" stays
  // whole because EE is listed and the second point is followed by a small letter. "л. с. Танк"
  // does split, since "с" is not listed. The literal types kept by "as const" let the language be
  // passed on without a cast.
  it.each([
    ['pt', 'O Pz.Kpfw. IV Ausf. H leva 80 mm. Seu motor rende 300 hp.', 2],
    ['pt', 'Motor 2.0. O carro pesa cerca de 1,2 t.', 2],
    ['pt', 'Calibre .50 e aprox. 3 m de alcance.', 1],
    ['ru', 'Мощность 500 л. с. Танк весит 46 т.', 2],
    ['ru', '«Тигр» стреляет первым. Т-34 горит.', 2],
    ['es', 'Fabricado en EE. UU. desde 1990. Pesa 10 kg.', 2],
    ['zh', '钢板被击穿。装甲“崩落”。', 2],
  ] as const)('%s: %s has %i sentences', (language, text, count) => {
    expect(sentencesOf(text, language)).toHaveLength(count);
  });

  it('read figures alike across decimal separators, keeping inch calibres', () => {
    // Both sides come to .50, 39, 7.62: the comma is read as a point, and sorting as text removes
    // differences in word order. The calibre keeps its leading point, so .50 is not confused with
    // 50.
    expect(figuresOf('Calibre 7,62×39 mm e .50')).toEqual(figuresOf('口径 7.62×39 mm 与 .50'));
    // A hyphen separates figures and is not taken as a minus sign. The second 85 is kept, so a
    // translation that drops a repeated figure can be told apart.
    expect(figuresOf('Т-34-85 с 85-мм пушкой')).toEqual(['34', '85', '85']);
  });
});
