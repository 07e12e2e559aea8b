/*
 * Titles every palette section in five languages and fails when one is blank, shared by two
 * sections or still a raw key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../i18n';
import { paletteSections } from './palette-tables';
import { sectionTitle } from './section-title';

afterEach(() => setLanguage('en'));

describe('palette headings', () => {
  it.each(['en', 'pt', 'ru', 'es', 'zh'] as const)('give every palette section a title of its own in %s', (lang) => {
    setLanguage(lang);
    const titles = paletteSections.map(sectionTitle);
    // Starting with a key prefix marks a title that never became a text.
    expect(titles.filter((title) => title === '' || title.startsWith('cat.') || title.startsWith('drelloc.'))).toEqual([]);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
