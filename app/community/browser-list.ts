// The community browser's list apart from the markup: pages joined, the paging limit, the pinned scene and
// the hidden authors.

import type { WorkshopCard } from './workshop-card';

/** Paging stops once this many cards are listed. */
export const maxListedCards = 240;

/** The first page replaces the list; a later page adds the cards not listed yet, in arrival order. */
export function joinPage(listed: readonly WorkshopCard[], items: readonly WorkshopCard[], first: boolean): WorkshopCard[] {
  if (first) return [...items];
  const known = new Set(listed.map((card) => card.id));
  const joined = [...listed];
  for (const card of items) {
    if (known.has(card.id)) continue;
    known.add(card.id);
    joined.push(card);
  }
  return joined;
}

/** None once the cards before the reply and the reply's items reach the limit, else the service's cursor. */
export function nextCursor(listedBefore: number, itemCount: number, next: string | null): string | null {
  return listedBefore + itemCount >= maxListedCards ? null : next;
}

/** The open workshop scene: the listed card of its id when there is one, since its rating may be newer. */
export function pinnedCard(current: WorkshopCard | null, listed: readonly WorkshopCard[]): WorkshopCard | null {
  if (!current) return null;
  return listed.find((card) => card.id === current.id) ?? current;
}

export function visibleCards(listed: readonly WorkshopCard[], hidden: readonly string[], pinned: WorkshopCard | null): WorkshopCard[] {
  const away = new Set(hidden);
  return listed.filter((card) => !away.has(card.author) && card.id !== pinned?.id);
}

/** The author moves to the end of the list, without an earlier copy. */
export function withHiddenAuthor(hidden: readonly string[], author: string): string[] {
  return [...hidden.filter((entry) => entry !== author), author];
}

/** The card as the service now counts its ratings. */
export function replaceCard(listed: readonly WorkshopCard[], changed: WorkshopCard): WorkshopCard[] {
  return listed.map((card) => (card.id === changed.id ? changed : card));
}

export function isOwnCard(card: WorkshopCard, ownAuthor: string): boolean {
  return ownAuthor !== '' && card.author === ownAuthor;
}
