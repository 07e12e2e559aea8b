// Dictionary text syntax: plural groups "{n|one|other}", placeholders "{name}", and locale number reading.

import { numberLocale } from './language';

/** Values for the placeholders and plural groups of a text, by name. */
export type MessageValues = Readonly<Record<string, string | number>>;

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralCategory(n: number): Intl.LDMLPluralRule {
  const locale = numberLocale();
  let rules = pluralRules.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    pluralRules.set(locale, rules);
  }
  return rules.select(n);
}

/**
 * The form the current language's plural rule picks for n. Two-form texts give
 * singular, plural; Russian texts give one, few, many, and fractions ("other") take the few form.
 */
export function pluralForm(n: number, forms: readonly string[]): string {
  const last = forms.length - 1;
  if (last < 0) return '';
  if (!Number.isFinite(n)) return forms[last];
  const category = pluralCategory(n);
  let index: number;
  if (category === 'one') index = 0;
  else if (category === 'few' || (category === 'other' && forms.length >= 3)) index = 1;
  else index = last;
  return forms[Math.min(index, last)];
}

const spaceLike = /[\s\u00A0\u202F]/g;
const spaceLikeTest = /[\s\u00A0\u202F]/;
const decimalText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number, or a number written with the current language's separators, as a number; NaN when unreadable. */
export function parseLocaleNumber(value: string | number): number {
  if (typeof value === 'number') return value;
  let group = '';
  let decimal = '.';
  for (const part of new Intl.NumberFormat(numberLocale()).formatToParts(12345.6)) {
    if (part.type === 'group') group = part.value;
    else if (part.type === 'decimal') decimal = part.value;
  }
  let text = value.replace(spaceLike, '');
  // A space-like group separator is already gone with the spaces.
  if (group !== '' && !spaceLikeTest.test(group)) text = text.split(group).join('');
  if (decimal !== '.') text = text.split(decimal).join('.');
  if (text === '') return 0;
  return decimalText.test(text) ? Number(text) : Number.NaN;
}

const pluralGroup = /\{(\w+)\|([^}]*)\}/g;
const placeholder = /\{(\w+)\}/g;

/** The finished text: plural groups first, then placeholders; names without a value stay as written. */
export function formatMessage(text: string, values?: MessageValues): string {
  if (!values) return text;
  const withPlurals = text.replace(pluralGroup, (group: string, name: string, forms: string) =>
    Object.hasOwn(values, name) ? pluralForm(parseLocaleNumber(values[name]), forms.split('|')) : group,
  );
  // One pass only, so an inserted value that looks like a placeholder is left alone.
  return withPlurals.replace(placeholder, (hole: string, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : hole,
  );
}
