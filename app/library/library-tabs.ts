// The scene library dialog's tabs and the lines of its project cards, apart from the markup.

import type { ProjectMeta } from './project-store';

export type LibraryTab = 'examples' | 'mine' | 'community';

export const tabKeys: Readonly<Record<LibraryTab, string>> = Object.freeze({
  examples: 'drelloc.ex.tab',
  mine: 'drelloc.proj.title',
  community: 'drelloc.com.tab',
});

/** The community tab exists only where the workshop is configured. */
export function libraryTabs(workshopOn: boolean): LibraryTab[] {
  return workshopOn ? ['examples', 'mine', 'community'] : ['examples', 'mine'];
}

export interface TabFacts {
  readonly workshopOn: boolean;
  /** A workshop scene is open in the main screen. */
  readonly communityOpen: boolean;
  /** None until the first list has arrived. */
  readonly projects: readonly ProjectMeta[] | null;
}

/** The user's choice; until there is one, the open workshop scene, else the examples for a device without projects. */
export function shownTab(chosen: LibraryTab | null, facts: TabFacts): LibraryTab {
  if (chosen && (chosen !== 'community' || facts.workshopOn)) return chosen;
  if (facts.communityOpen && facts.workshopOn) return 'community';
  if (facts.projects && facts.projects.length === 0) return 'examples';
  return 'mine';
}

/** The save-over button needs the current project in the list. */
export function currentListed(current: { readonly id: string } | null, projects: readonly ProjectMeta[] | null): boolean {
  return current !== null && (projects ?? []).some((project) => project.id === current.id);
}

/** The time of the last save as a short date and time in the device's own locale. */
export function savedAt(updated: number, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' }).format(updated);
}
