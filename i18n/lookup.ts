// The two text lookups of the interface: current language first, then English.

import type { Dictionary, StringTable } from './dictionary';
import { getLanguage } from './language';
import { formatMessage, type MessageValues } from './message';
import { uiStrings } from './uiStrings';
import { appStrings } from './appStrings';

// Own keys only: "toString" or "constructor" must not reach inherited members of the table object.
function entry(table: StringTable, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function lookUp(dictionary: Dictionary, key: string): string | undefined {
  return entry(dictionary[getLanguage()], key) ?? entry(dictionary.en, key);
}

/** Interface dictionary text; a key no table holds shows itself. */
export function translate(key: string, values?: MessageValues): string {
  return formatMessage(lookUp(uiStrings, key) ?? key, values);
}

/** Application dictionary text; every key asked for has an English text, so there is no fallback to the key. */
export function translateApp(key: string, values?: MessageValues): string {
  return formatMessage(lookUp(appStrings, key) ?? '', values);
}
