/*
 * Checks how untrusted listing items become cards and how a card's author, rating and picture are
 * presented. One sound item is the base for the rest: each case spreads it and changes a single
 * field, so a difference in the result comes from that field alone.
 */
import { describe, expect, it } from 'vitest';
import { authorNickname, averageRating, cardThumbUrl, toWorkshopCard } from './workshop-card';

const item = { id: 'abc123def456', name: 'Dam', desc: 'Water', author: '0123456789abcdef', created: 5, sum: 9, count: 2, bytes: 100, thumb: 'AAAA' };

describe('toWorkshopCard', () => {
  it('keeps a sound item as it is', () => {
    expect(toWorkshopCard(item)).toEqual(item);
  });

  // The id is the one field that decides whether an item survives; it must be text of exactly 12
  // lower-case letters or digits.
  it.each([
    ['not a record', 'abc'],
    ['a list', [item]],
    ['null', null],
    ['an id with a slash', { ...item, id: '../x' }],
    ['an id of 11 characters', { ...item, id: 'abc123def45' }],
    ['an upper-case id', { ...item, id: 'ABC123DEF456' }],
    ['a numeric id', { ...item, id: 123456789012 }],
  ])('drops %s', (_name, value) => {
    expect(toWorkshopCard(value)).toBeNull();
  });

  // A bad field is emptied, zeroed or clamped while the card is kept. For example, created 9e15
  // drops to 8.64e15, and "AA===" fails the pattern's limit of two padding signs.
  it.each([
    ['upper-case author', { author: '0123456789ABCDEF' }, { author: '' }],
    ['created below zero and fractional', { created: -5 }, { created: 0 }],
    ['created fractional', { created: 1.9 }, { created: 1 }],
    ['created past the largest date', { created: 9e15 }, { created: 8.64e15 }],
    ['a sum given as text', { sum: '5' }, { sum: 0 }],
    ['a count of infinity', { count: Infinity }, { count: 0 }],
    ['a count past its bound', { count: 2e9 }, { count: 1e9 }],
    ['bytes past 2 MiB', { bytes: 3e6 }, { bytes: 2_097_152 }],
    ['a thumb with a space', { thumb: 'AA AA' }, { thumb: '' }],
    ['a thumb with three padding signs', { thumb: 'AA===' }, { thumb: '' }],
    ['a name that is not text', { name: ['x'] }, { name: '' }],
    ['a long name', { name: 'n'.repeat(90) }, { name: 'n'.repeat(80) }],
    ['a long description', { desc: 'd'.repeat(500) }, { desc: 'd'.repeat(400) }],
    ['markup in the name, kept as text', { name: '<b>x</b>' }, { name: '<b>x</b>' }],
  ])('%s', (_name, change, expected) => {
    expect(toWorkshopCard({ ...item, ...change })).toMatchObject(expected);
  });

  // 60,000 characters are cut to 57,344 before the base64 check, and a run of A passes it.
  it('cuts an overlong thumb and keeps it only when the cut is base64', () => {
    expect(toWorkshopCard({ ...item, thumb: 'A'.repeat(60_000) })?.thumb.length).toBe(57_344);
  });
});

describe('presentation', () => {
  // 0001 is 1, Boron; ffff is 65,535, whose remainder by 10,000 is 5535. 0020 is 32 and wraps to
  // 0, Argon, while 000a is 10, padded to 0010.
  it.each([
    ['0001ffff00000000', 'Boron-5535'],
    ['0020000a00000000', 'Argon-0010'],
    ['', '?'],
    ['0001FFFF00000000', '?'],
    ['0001ffff0000000', '?'],
  ])('authorNickname(%j) is %s', (author, nickname) => {
    expect(authorNickname(author)).toBe(nickname);
  });

  // 69 stars from 20 ratings is 3.45, a true half: floor((1380 + 20) / 40) is 35, giving 3.5. For
  // 29 and 8, floor(588 / 16) is 36, giving 3.6.
  it.each([
    [0, 0, null],
    [3, 1, 3],
    [29, 8, 3.6],
    [7, 2, 3.5],
    [69, 20, 3.5],
    [5, -1, null],
  ])('averageRating(%i, %i) is %s', (sum, count, average) => {
    expect(averageRating(sum, count)).toBe(average);
  });

  it('gives a picture address only for a card with a thumb', () => {
    expect(cardThumbUrl({ ...item, thumb: '' })).toBeNull();
    expect(cardThumbUrl(item)).toBe('data:image/jpeg;base64,AAAA');
  });
});
