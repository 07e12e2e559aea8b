/*
 * Tests language detection as a plain function, then the module's state over faked browser
 * globals. The first half passes storage and preferred languages in as arguments to the statically
 * imported copy. The second half must stub the globals before importing, because the module reads
 * them while it loads, and it works on the fresh copy that the import returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detectLanguage, isLanguage, languageList, LANGUAGE_STORAGE_KEY } from './language';
import type { PreferredLanguages, StoredChoice } from './language';

/**
 * Answers only for the module's own storage key, so a detection that read another key would find
 * null and fail the stored-choice cases.
 */
function stored(value: string | null): StoredChoice {
  return { getItem: (key) => (key === LANGUAGE_STORAGE_KEY ? value : null) };
}

const throwing: StoredChoice = {
  getItem: () => {
    throw new Error('blocked');
  },
};

describe('languageList', () => {
  it('lists the five languages in picker order with their own labels', () => {
    // Order matters here, since the array comparison fixes the picker's order too.
    expect(languageList).toEqual([
      { id: 'en', label: 'English' },
      { id: 'pt', label: 'Português' },
      { id: 'ru', label: 'Русский' },
      { id: 'es', label: 'Español' },
      { id: 'zh', label: '简体中文' },
    ]);
  });

  // Ids match exactly, capitals included, and only the table's own keys count, so inherited names
  // such as "toString" are refused.
  it.each([
    ['pt', true],
    ['PT', false],
    ['de', false],
    ['', false],
    ['toString', false],
    ['constructor', false],
  ])('isLanguage(%j) is %s', (value, expected) => {
    expect(isLanguage(value)).toBe(expected);
  });
});

describe('detectLanguage', () => {
  // Detection tries the stored value, then `language`, then each item of `languages`. With
  // language 42 and languages [null, {}, 'ru'], the first three candidates are skipped as
  // non-strings and "ru" decides. "en-US" matches no prefix, so it does not stop the walk and a
  // later "es-MX" wins.
  it.each<[string, StoredChoice | undefined, PreferredLanguages | undefined, string]>([
    ['a stored choice wins over the preferred languages', stored('ru'), { language: 'pt-BR' }, 'ru'],
    ['a stored value that is not an id is ignored', stored('de'), { language: 'es-MX' }, 'es'],
    ['an id in capitals is not an id', stored('PT'), { language: 'zh-CN' }, 'zh'],
    ['an empty stored text is ignored', stored(''), { language: 'ru-RU' }, 'ru'],
    ['an inherited member name is not an id', stored('toString'), undefined, 'en'],
    ['storage that throws lets the preferred languages decide', throwing, { language: 'pt-BR' }, 'pt'],
    ['an English preference is skipped for a later one', undefined, { language: 'en-US', languages: ['en-US', 'es-MX'] }, 'es'],
    ['prefixes ignore letter case', undefined, { languages: ['PT-PT'] }, 'pt'],
    ['traditional Chinese still gives zh', undefined, { language: 'zh-TW' }, 'zh'],
    ['unknown languages give English', undefined, { language: 'de-DE', languages: ['de-DE', 'fr'] }, 'en'],
    ['entries that are not texts are skipped', undefined, { language: 42, languages: [null, {}, 'ru'] }, 'ru'],
    ['a languages field that is not a list is ignored', undefined, { language: 'en', languages: 'ru' }, 'en'],
    ['no locale information gives English', stored(null), undefined, 'en'],
  ])('%s', (_, storage, preferred, expected) => {
    expect(detectLanguage(storage, preferred)).toBe(expected);
  });
});

// The module detects once at load, so each case loads a fresh copy over stubbed browser globals.
describe('language state over browser globals', () => {
  // Stubs and the loaded module copy would otherwise carry over into the next case.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  // Returns null for a key it lacks, as real local storage does. The map is exposed so that a test
  // can read what was written, and the mock functions show whether a write happened at all.
  function fakeStorage(initial: Record<string, string> = {}) {
    const data = new Map(Object.entries(initial));
    return {
      data,
      getItem: vi.fn((key: string) => data.get(key) ?? null),
      setItem: vi.fn((key: string, value: string) => {
        data.set(key, value);
      }),
    };
  }

  // Loads a new copy of the module over the given globals and returns it with the fake root
  // element. The navigator is always stubbed, with an empty object by default, so the host's own
  // locale cannot decide the result. Passing `document: false` leaves the document global
  // unstubbed.
  async function load(options: { storage?: unknown; navigator?: PreferredLanguages; document?: boolean }) {
    if (options.storage !== undefined) vi.stubGlobal('localStorage', options.storage);
    vi.stubGlobal('navigator', options.navigator ?? {});
    const root = { lang: 'en' };
    if (options.document !== false) vi.stubGlobal('document', { documentElement: root });
    // Without this reset the import would return the cached copy, whose detection has already run.
    vi.resetModules();
    return { lang: await import('./language'), root };
  }

  it('starts from the stored choice and sets the document language', async () => {
    const storage = fakeStorage({ [LANGUAGE_STORAGE_KEY]: 'zh' });
    const { lang, root } = await load({ storage, navigator: { language: 'ru-RU' } });
    expect(lang.getLanguage()).toBe('zh');
    expect(root.lang).toBe('zh-CN');
  });

  it('does not store a language found among the preferred ones', async () => {
    const storage = fakeStorage();
    // "en-GB" matches no prefix, so "pt-BR" picks "pt". Only setLanguage writes to storage;
    // detection at load just reads it.
    const { lang, root } = await load({ storage, navigator: { languages: ['en-GB', 'pt-BR'] } });
    expect(lang.getLanguage()).toBe('pt');
    expect(root.lang).toBe('pt-BR');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('runs without a document and without storage', async () => {
    const { lang } = await load({ navigator: { language: 'es-419' }, document: false });
    expect(lang.getLanguage()).toBe('es');
    lang.setLanguage('ru');
    expect(lang.getLanguage()).toBe('ru');
  });

  it('survives a storage property that throws when read', async () => {
    vi.stubGlobal('navigator', { language: 'ru' });
    // The getter is defined by hand because the read itself must throw, which a stubbed value
    // cannot do. It has to be configurable, or the delete at the end would fail.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('denied');
      },
    });
    try {
      vi.resetModules();
      const lang = await import('./language');
      expect(lang.getLanguage()).toBe('ru');
      // The storage helper catches the error and gives undefined, so the write is skipped and the
      // change still takes effect.
      lang.setLanguage('pt');
      expect(lang.getLanguage()).toBe('pt');
    } finally {
      // Unstubbing the globals does not cover a property defined by hand, so it is removed here
      // even when an assertion fails.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('a change stores the id, sets the document and calls each listener once, in order, after the change', async () => {
    const storage = fakeStorage();
    const { lang, root } = await load({ storage });
    const seen: string[] = [];
    const first = () => seen.push(`first:${lang.getLanguage()}`);
    lang.onLanguageChange(first);
    // Listeners live in a set, so adding the same function again neither doubles its calls nor
    // moves its place in the order.
    lang.onLanguageChange(first);
    lang.onLanguageChange(() => seen.push(`second:${lang.getLanguage()}`));

    lang.setLanguage('ru');

    expect(storage.data.get(LANGUAGE_STORAGE_KEY)).toBe('ru');
    expect(root.lang).toBe('ru');
    // Each entry carries the language read inside the listener, which proves that the new value
    // was already current when the listeners ran.
    expect(seen).toEqual(['first:ru', 'second:ru']);
  });

  it('setting the current language again does nothing', async () => {
    const storage = fakeStorage();
    const { lang, root } = await load({ storage });
    const listener = vi.fn();
    lang.onLanguageChange(listener);
    // A value the module would never write, so any touch of the document by the next call would
    // show.
    root.lang = 'marker';

    lang.setLanguage('en');

    expect(storage.setItem).not.toHaveBeenCalled();
    expect(root.lang).toBe('marker');
    expect(listener).not.toHaveBeenCalled();
  });

  it('an id that is not a language is refused', async () => {
    const { lang } = await load({ storage: fakeStorage() });
    // The cast gets an invalid id past the type check, as the run-time guard in setLanguage is
    // what is being tested.
    lang.setLanguage('de' as never);
    expect(lang.getLanguage()).toBe('en');
  });

  // The write error is caught inside setLanguage, and the steps after it, the document language
  // and the listeners, must still run.
  it('a storage write that throws keeps the new language for this run', async () => {
    const storage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
    };
    const { lang, root } = await load({ storage });
    const listener = vi.fn();
    lang.onLanguageChange(listener);
    lang.setLanguage('es');
    expect(lang.getLanguage()).toBe('es');
    expect(root.lang).toBe('es');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a remover takes its listener out, and calling it twice does no harm', async () => {
    const { lang } = await load({ storage: fakeStorage() });
    const kept = vi.fn();
    const removed = vi.fn();
    lang.onLanguageChange(kept);
    const remove = lang.onLanguageChange(removed);
    remove();
    // The second call deletes something no longer in the set, which does nothing and leaves the
    // other listener in place.
    remove();
    lang.setLanguage('pt');
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('a listener added during a change is first called on the next change', async () => {
    const { lang } = await load({ storage: fakeStorage() });
    const late = vi.fn();
    // setLanguage walks a copy of the listener set, because a set visits items added while it is
    // being walked. The second change adds `late` again, but the set keeps one entry, so it is
    // called once.
    lang.onLanguageChange(() => lang.onLanguageChange(late));
    lang.setLanguage('pt');
    expect(late).not.toHaveBeenCalled();
    lang.setLanguage('ru');
    expect(late).toHaveBeenCalledTimes(1);
  });
});
