// The magnifier level kept in local storage between visits.

export const LOUPE_KEY = 'zorbel-drelloc.loupe';
export const MAX_LOUPE_LEVEL = 3;

/** The loupe button's tap: one level up, after the highest off again. */
export function nextLoupeLevel(level: number): number {
  return (level + 1) % (MAX_LOUPE_LEVEL + 1);
}

/** The integer part of a stored number from 1 to 3; anything else (3.5 among them), or a storage failure, is 0. */
export function readLoupeLevel(storage: () => Pick<Storage, 'getItem'>): number {
  try {
    const text = storage().getItem(LOUPE_KEY);
    if (text === null || text.trim() === '') return 0;
    const value = Number(text);
    return value >= 1 && value <= MAX_LOUPE_LEVEL ? Math.trunc(value) : 0;
  } catch {
    return 0;
  }
}

export function storeLoupeLevel(storage: () => Pick<Storage, 'setItem'>, level: number): void {
  try {
    storage().setItem(LOUPE_KEY, String(level));
  } catch {
    // The level still holds for this visit.
  }
}
