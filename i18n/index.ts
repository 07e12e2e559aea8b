// Localization: language choice, the two text lookups and their dictionaries.

export type { LanguageId, LanguageEntry } from './language';
export { languageList, isLanguage, getLanguage, setLanguage, onLanguageChange, numberLocale } from './language';
export type { MessageValues } from './message';
export { formatMessage, pluralForm, parseLocaleNumber } from './message';
export type { StringTable, Dictionary } from './dictionary';
export { translate, translateApp } from './lookup';
export { uiStrings } from './uiStrings';
export { appStrings } from './appStrings';
