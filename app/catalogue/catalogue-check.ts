// The shared ground of the catalogue checks: a read-only view of the tables as given, and the list of failures.

import type { CatalogueTableName } from './catalogue-ids';
import { tableIds } from './catalogue-ids';
import { catalogueLanguages, median, sentencesOf } from './catalogue-text';
import type { TranslatedLanguageId } from './material-texts';

/** One broken rule: which rule, where, and what was found. */
export interface CatalogueFailure {
  readonly rule: string;
  readonly table: CatalogueTableName | 'record';
  /** A language id, several joined by "+", or "all". */
  readonly language: string;
  /** The id of the entry, or "*" for a rule over the whole table. */
  readonly id: string;
  readonly field?: string;
  readonly detail: string;
}

export function describeFailure(failure: CatalogueFailure): string {
  const where = `${failure.table}/${failure.language}/${failure.id}${failure.field ? `.${failure.field}` : ''}`;
  return `[${failure.rule}] ${where}: ${failure.detail}`;
}

/** One table of one language as it stands: its ids in order and the text fields of each entry. */
export interface TableView {
  readonly ids: readonly string[];
  /** Field texts by id; a country's text is its field `value`. Fields that are not texts are left out. */
  readonly entries: ReadonlyMap<string, ReadonlyMap<string, string>>;
}

export interface TextItem {
  readonly id: string;
  /** Position in the table's fixed order, from 1; 0 for an id the table should not hold. */
  readonly position: number;
  readonly field: string;
  readonly text: string;
}

const EMPTY_VIEW: TableView = { ids: [], entries: new Map() };

export class CatalogueCheck {
  readonly failures: CatalogueFailure[] = [];
  private readonly views = new Map<string, TableView>();
  private readonly positions = new Map<CatalogueTableName, ReadonlyMap<string, number>>();

  constructor(readonly tables: ReadonlySet<CatalogueTableName>) {
    for (const [name, ids] of Object.entries(tableIds) as [CatalogueTableName, readonly string[]][]) {
      this.positions.set(name, new Map(ids.map((id, i) => [id, i + 1])));
    }
  }

  setView(table: CatalogueTableName, language: TranslatedLanguageId, view: TableView): void {
    this.views.set(`${table}:${language}`, view);
  }

  view(table: CatalogueTableName, language: TranslatedLanguageId): TableView {
    return this.views.get(`${table}:${language}`) ?? EMPTY_VIEW;
  }

  has(...tables: CatalogueTableName[]): boolean {
    return tables.every((t) => this.tables.has(t));
  }

  position(table: CatalogueTableName, id: string): number {
    return this.positions.get(table)?.get(id) ?? 0;
  }

  text(table: CatalogueTableName, language: TranslatedLanguageId, id: string, field: string): string | undefined {
    return this.view(table, language).entries.get(id)?.get(field);
  }

  /** Every text of a table in a language, in table order; `field` limits it to one field. */
  items(table: CatalogueTableName, language: TranslatedLanguageId, field?: string): TextItem[] {
    const view = this.view(table, language);
    const items: TextItem[] = [];
    for (const id of view.ids) {
      for (const [name, text] of view.entries.get(id) ?? []) {
        if (field === undefined || name === field) items.push({ id, position: this.position(table, id), field: name, text });
      }
    }
    return items;
  }

  fail(rule: string, table: CatalogueTableName | 'record', language: string, id: string, detail: string, field?: string): void {
    this.failures.push(field === undefined ? { rule, table, language, id, detail } : { rule, table, language, id, field, detail });
  }

  failItem(rule: string, table: CatalogueTableName, language: TranslatedLanguageId, item: TextItem, detail: string): void {
    this.fail(rule, table, language, item.id, detail, item.field);
  }

  /** Fails every text of the given ids and field that does not match, or that matches when `must` is false. */
  expectText(
    rule: string,
    table: CatalogueTableName,
    languages: readonly TranslatedLanguageId[],
    ids: readonly string[],
    field: string,
    pattern: RegExp,
    detail: string,
    must = true,
  ): void {
    for (const language of languages) {
      for (const id of ids) {
        const text = this.text(table, language, id, field);
        if (text !== undefined && pattern.test(text) !== must) this.fail(rule, table, language, id, detail, field);
      }
    }
  }

  /** The ids whose text of a field passes a test, in table order. */
  idsWhere(table: CatalogueTableName, language: TranslatedLanguageId, field: string, test: (text: string) => boolean): string[] {
    return this.items(table, language, field).filter((item) => test(item.text)).map((item) => item.id);
  }

  /** Fails unless exactly the expected ids have a text that passes the test. */
  expectIdSet(
    rule: string,
    table: CatalogueTableName,
    language: TranslatedLanguageId,
    field: string,
    test: (text: string) => boolean,
    expected: readonly string[],
    what: string,
  ): void {
    const found = new Set(this.idsWhere(table, language, field, test));
    const wanted = new Set(expected);
    for (const id of found) if (!wanted.has(id)) this.fail(rule, table, language, id, `${what}: not this entry`, field);
    for (const id of wanted) {
      if (!found.has(id) && this.text(table, language, id, field) !== undefined) {
        this.fail(rule, table, language, id, `${what}: this entry must`, field);
      }
    }
  }

  /** Fails unless as many texts of the field as given pass the test. */
  expectCount(
    rule: string,
    table: CatalogueTableName,
    language: TranslatedLanguageId,
    field: string,
    test: (text: string) => boolean,
    count: number,
    what: string,
  ): void {
    const found = this.idsWhere(table, language, field, test);
    if (found.length !== count) this.fail(rule, table, language, '*', `${what}: ${count} wanted, ${found.length} found`, field);
  }

  /** Lengths of one field: every text within the range, the median near the given one. */
  expectLengths(
    table: CatalogueTableName,
    language: TranslatedLanguageId,
    field: string,
    [shortest, middle, longest]: readonly [number, number | undefined, number],
    ids?: readonly string[],
    what = field,
  ): void {
    const chosen = ids ? new Set(ids) : undefined;
    const items = this.items(table, language, field).filter((item) => !chosen || chosen.has(item.id));
    for (const item of items) {
      const length = item.text.length;
      if (length < shortest || length > longest) {
        this.failItem('length.range', table, language, item, `${length} characters, outside ${shortest} to ${longest} for ${what}`);
      }
    }
    if (middle === undefined || items.length === 0) return;
    const found = median(items.map((item) => item.text.length));
    // The median keeps the register of the table; a third either way leaves the wording free.
    if (Math.abs(found - middle) > middle * MEDIAN_TOLERANCE) {
      this.fail('length.median', table, language, '*', `median length of ${what} is ${found}, wanted about ${middle}`, field);
    }
  }

  /** Sentences of one field's texts within a range. */
  expectSentences(
    table: CatalogueTableName,
    language: TranslatedLanguageId,
    field: string,
    ids: readonly string[],
    [fewest, most]: readonly [number, number],
    what: string,
  ): void {
    for (const id of ids) {
      const text = this.text(table, language, id, field);
      if (text === undefined) continue;
      const count = sentencesOf(text, language).length;
      if (count < fewest || count > most) {
        const range = fewest === most ? `${fewest}` : `${fewest} to ${most}`;
        this.fail('sentences.count', table, language, id, `${count} sentences, ${range} wanted for ${what}`, field);
      }
    }
  }

  /** Fails where two ids of one language share a text of the field; `allowed` lists pairs that may. */
  expectUnique(table: CatalogueTableName, field: string, allowed: readonly (readonly [string, string])[] = []): void {
    for (const language of catalogueLanguages) {
      const seen = new Map<string, string>();
      for (const item of this.items(table, language, field)) {
        const other = seen.get(item.text);
        if (other === undefined) {
          seen.set(item.text, item.id);
        } else if (!allowed.some(([a, b]) => (a === other && b === item.id) || (b === other && a === item.id))) {
          this.failItem('unique.text', table, language, item, `same text as ${other}`);
        }
      }
    }
  }

  /** Ids whose texts of the field are the same in every given language. */
  sameTextIds(table: CatalogueTableName, field: string, languages: readonly TranslatedLanguageId[]): string[] {
    const [first, ...rest] = languages;
    return this.items(table, first, field)
      .filter((item) => rest.every((language) => this.text(table, language, item.id, field) === item.text))
      .map((item) => item.id);
  }

  /** Fails unless the ids whose field is the same text in the given languages are exactly the expected ones. */
  expectSameTexts(
    table: CatalogueTableName,
    field: string,
    languages: readonly TranslatedLanguageId[],
    expected: readonly string[] | number,
  ): void {
    const same = this.sameTextIds(table, field, languages);
    const who = languages.length === 4 ? 'all' : languages.join('+');
    if (typeof expected === 'number') {
      if (same.length !== expected) {
        this.fail('shared.texts', table, who, '*', `${expected} texts the same in ${who} wanted, ${same.length} found`, field);
      }
      return;
    }
    const wanted = new Set(expected);
    for (const id of same) if (!wanted.has(id)) this.fail('shared.texts', table, who, id, `must differ between ${who}`, field);
    for (const id of wanted) {
      if (!same.includes(id) && languages.every((l) => this.text(table, l, id, field) !== undefined)) {
        this.fail('shared.texts', table, who, id, `must be the same text in ${who}`, field);
      }
    }
  }
}

export const MEDIAN_TOLERANCE = 0.3;

/** Positions of a table from `first` to `last`, as ids. */
export function idsAt(ids: readonly string[], first: number, last: number): readonly string[] {
  return ids.slice(first - 1, last);
}
