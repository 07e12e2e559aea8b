import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate, translateApp } from '../../i18n';
import { paletteSections } from './palette-tables';
import { sectionTitle } from './section-title';

afterEach(() => setLanguage('en'));

describe('sectionTitle', () => {
  it.each([
    ['gases', 'drelloc.cat.gases'],
    ['elec.triggers', 'drelloc.cat.elecTriggers'],
    ['acid', 'drelloc.cat.acids'],
    ['filter', 'drelloc.cat.filters'],
    ['life', 'drelloc.cat.life'],
    ['scifi', 'drelloc.cat.scifi'],
  ])('titles %s by the application key %s', (section, key) => {
    expect(sectionTitle(section)).toBe(translateApp(key));
  });

  it('titles a library category by the interface dictionary', () => {
    expect(sectionTitle('metal')).toBe('Metals');
    expect(sectionTitle('electrical')).toBe(translate('cat.electrical'));
    setLanguage('ru');
    expect(sectionTitle('ceramic')).toBe(translate('cat.ceramic'));
    expect(sectionTitle('ceramic')).not.toBe('Ceramics and glass');
  });

  it.each(['en', 'pt', 'ru', 'es', 'zh'] as const)('gives every palette section a title of its own in %s', (lang) => {
    setLanguage(lang);
    const titles = paletteSections.map(sectionTitle);
    expect(titles.filter((title) => title === '' || title.startsWith('cat.') || title.startsWith('drelloc.'))).toEqual([]);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
