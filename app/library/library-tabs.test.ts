/*
 * Checks the functions behind the library dialog's tabs and cards with plain values, so no dialog
 * or database is needed. The tab choice is a table of a user's choice plus the facts known at that
 * moment, where a null project list means not loaded yet and an empty one means loaded without
 * projects.
 */
import { describe, expect, it } from 'vitest';
import { currentListed, libraryTabs, savedAt, shownTab, type LibraryTab, type TabFacts } from './library-tabs';
import type { ProjectMeta } from './project-store';

const project = (id: string): ProjectMeta => ({ id, name: id, created: 1, updated: 1, thumb: '', bytes: 1 });

describe('shownTab', () => {
  // In the last row the choice itself is overruled: 'community' is passed over because workshopOn
  // is false, and the empty list then gives 'examples'.
  it.each<[string, LibraryTab | null, TabFacts, LibraryTab]>([
    ['projects still loading', null, { workshopOn: false, communityOpen: false, projects: null }, 'mine'],
    ['no projects', null, { workshopOn: false, communityOpen: false, projects: [] }, 'examples'],
    ['some projects', null, { workshopOn: false, communityOpen: false, projects: [project('a')] }, 'mine'],
    ['a workshop scene open', null, { workshopOn: true, communityOpen: true, projects: [] }, 'community'],
    ['a workshop scene open, no workshop', null, { workshopOn: false, communityOpen: true, projects: [] }, 'examples'],
    ['a choice', 'mine', { workshopOn: true, communityOpen: true, projects: [] }, 'mine'],
    ['the community chosen without a workshop', 'community', { workshopOn: false, communityOpen: false, projects: [] }, 'examples'],
  ])('with %s shows %s', (_name, chosen, facts, tab) => {
    expect(shownTab(chosen, facts)).toBe(tab);
  });
});

describe('libraryTabs', () => {
  it('has a community tab only with a workshop', () => {
    expect(libraryTabs(false)).toEqual(['examples', 'mine']);
    expect(libraryTabs(true)).toEqual(['examples', 'mine', 'community']);
  });
});

describe('currentListed', () => {
  it.each([
    [null, [project('a')], false],
    [{ id: 'a' }, null, false],
    [{ id: 'a' }, [project('b')], false],
    [{ id: 'a' }, [project('b'), project('a')], true],
  ])('current %j in %j is %s', (current, projects, listed) => {
    expect(currentListed(current, projects)).toBe(listed);
  });
});

describe('savedAt', () => {
  it('writes a short date and time in the locale', () => {
    // Months count from 0, so 2 is March. Building from local parts and formatting in the local
    // zone keeps the expected text the same in any time zone.
    const at = new Date(2026, 2, 7, 9, 5).getTime();
    expect(savedAt(at, 'en-GB')).toBe('07/03/2026, 09:05');
  });
});
