/*
 * Checks that the magnifier level is read and stored without ever throwing, and that its button
 * cycles. The storage is passed as a function, so both getting it and using it can be made to
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { LOUPE_KEY, nextLoupeLevel, readLoupeLevel, storeLoupeLevel } from './loupe-level';

/**
 * Answers only to the right key; any other reads as nothing stored.
 */
const stored = (text: string | null) => () => ({ getItem: (key: string) => (key === LOUPE_KEY ? text : null) });

describe('the stored magnifier level', () => {
  // The range is judged before the fraction is dropped: 2.7 gives 2, but 3.99 exceeds 3 and gives
  // 0.
  it.each([
    ['2.7', 2],
    ['5', 0],
    ['1', 1],
    ['3', 3],
    ['3.99', 0],
    ['0.9', 0],
    ['-2', 0],
    ['', 0],
    ['two', 0],
    ['Infinity', 0],
    [null, 0],
  ])('reads %j as level %s', (text, level) => {
    expect(readLoupeLevel(stored(text))).toBe(level);
  });

  it('reads 0 when the storage fails', () => {
    expect(
      readLoupeLevel(() => {
        // Here getting the storage throws, before any read.
        throw new Error('denied');
      }),
    ).toBe(0);
  });

  it('stores the level under its key and survives a failing storage', () => {
    const items = new Map<string, string>();
    storeLoupeLevel(() => ({ setItem: (key: string, value: string) => void items.set(key, value) }), 3);
    expect(items.get(LOUPE_KEY)).toBe('3');
    expect(() =>
      storeLoupeLevel(
        () => ({
          setItem: () => {
            throw new Error('full');
          },
        }),
        1,
      ),
    ).not.toThrow();
  });
});

describe('the loupe button', () => {
  it('goes 0 → 1 → 2 → 3 → 0', () => {
    const seen = [0];
    for (let i = 0; i < 4; i++) seen.push(nextLoupeLevel(seen[seen.length - 1]));
    expect(seen).toEqual([0, 1, 2, 3, 0]);
  });
});
