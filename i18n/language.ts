// The interface's current language: detection at load, the stored choice and change listeners.

export type LanguageId = 'en' | 'pt' | 'ru' | 'es' | 'zh';

export interface LanguageEntry {
  readonly id: LanguageId;
  readonly label: string;
}

interface LanguageFacts {
  readonly label: string;
  readonly documentLanguage: string;
  readonly numberLocale: string;
}

const languageFacts: Readonly<Record<LanguageId, LanguageFacts>> = {
  en: { label: 'English', documentLanguage: 'en', numberLocale: 'en-US' },
  pt: { label: 'Português', documentLanguage: 'pt-BR', numberLocale: 'pt-BR' },
  ru: { label: 'Русский', documentLanguage: 'ru', numberLocale: 'ru-RU' },
  es: { label: 'Español', documentLanguage: 'es', numberLocale: 'es-419' },
  zh: { label: '简体中文', documentLanguage: 'zh-CN', numberLocale: 'zh-CN' },
};

/** The picker's rows; labels stay in their own language whatever the interface speaks. */
export const languageList: readonly LanguageEntry[] = (['en', 'pt', 'ru', 'es', 'zh'] as const).map(
  (id) => Object.freeze({ id, label: languageFacts[id].label }),
);
Object.freeze(languageList);

export const LANGUAGE_STORAGE_KEY = 'hovrenk-simulator.lang.v1';

export function isLanguage(value: unknown): value is LanguageId {
  return typeof value === 'string' && Object.hasOwn(languageFacts, value);
}

/** The part of local storage that detection reads. */
export interface StoredChoice {
  getItem(key: string): string | null;
}

/** The part of the browser's navigator that detection reads. */
export interface PreferredLanguages {
  readonly language?: unknown;
  readonly languages?: unknown;
}

// Only these prefixes pick a language; English needs none because it is the default.
const prefixes: readonly (readonly [string, LanguageId])[] = [
  ['pt', 'pt'],
  ['ru', 'ru'],
  ['es', 'es'],
  ['zh', 'zh'],
];

/** The start language: a valid stored choice, else the first preferred language we speak, else English. */
export function detectLanguage(
  storage: StoredChoice | undefined,
  preferred: PreferredLanguages | undefined,
): LanguageId {
  try {
    const stored = storage?.getItem(LANGUAGE_STORAGE_KEY);
    if (isLanguage(stored)) return stored;
  } catch {
    // Storage that cannot be read holds no choice.
  }
  const candidates: unknown[] = [];
  if (preferred) {
    candidates.push(preferred.language);
    // A foreign or broken navigator may give anything here; only a real list is walked.
    if (Array.isArray(preferred.languages)) candidates.push(...preferred.languages);
  }
  for (const candidate of candidates) {
    if (typeof candidate !== 'string') continue;
    const tag = candidate.toLowerCase();
    for (const [prefix, id] of prefixes) {
      if (tag.startsWith(prefix)) return id;
    }
  }
  return 'en';
}

// Reading the storage property itself throws in browsers that block storage.
function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function browserNavigator(): PreferredLanguages | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

function applyDocumentLanguage(id: LanguageId): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.lang = languageFacts[id].documentLanguage;
}

let current: LanguageId = detectLanguage(browserStorage(), browserNavigator());
applyDocumentLanguage(current);

const listeners = new Set<() => void>();

export function getLanguage(): LanguageId {
  return current;
}

/** The locale whose number format and plural rules a language uses; the current language by default. */
export function numberLocale(id: LanguageId = current): string {
  return languageFacts[id].numberLocale;
}

export function setLanguage(id: LanguageId): void {
  // The picker's value arrives as a plain string; an unknown one must not become the current language.
  if (!isLanguage(id) || id === current) return;
  current = id;
  try {
    browserStorage()?.setItem(LANGUAGE_STORAGE_KEY, id);
  } catch {
    // Without storage the choice lasts for this run only.
  }
  applyDocumentLanguage(id);
  // A listener that subscribes another during the call must not be called for this change.
  for (const listener of [...listeners]) listener();
}

export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
