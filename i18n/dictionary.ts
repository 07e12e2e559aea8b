// The form every dictionary takes: one flat table per language from dotted key to text.

import type { LanguageId } from './language';

/** Flat on purpose: a key may also begin other keys ("drelloc.edges" beside "drelloc.edges.closed"). */
export type StringTable = Readonly<Record<string, string>>;

export type Dictionary = Readonly<Record<LanguageId, StringTable>>;
