/*
 * Checks the word-level search that lets grid scans skip sixteen cells at a time. firstBlock
 * builds a plane from a sparse map and searches it for two bytes at once, and the cases pin which
 * block comes back, with 4, the block count, meaning no hit. The last case compares zeroBytes with
 * a plain per-byte test over 7 * 7 * 7 * 7 = 2401 words.
 */
import { describe, expect, it } from 'vitest';
import { byteLanes, nextBlockWith, wordsOf, zeroBytes } from './byte-lanes';

/** The first block of a 64-cell plane holding 149 or 150 from block `from` on. */
function firstBlock(cells: Record<number, number>, from = 0): number {
  const mat = new Uint8Array(64);
  for (const [i, b] of Object.entries(cells)) mat[Number(i)] = b;
  return nextBlockWith(wordsOf(mat), from, byteLanes(149), byteLanes(150));
}

describe('the block search', () => {
  it.each([
    [{}, 4],
    [{ 0: 150 }, 0],
    [{ 15: 149 }, 0],
    [{ 16: 150 }, 1],
    [{ 63: 149 }, 3],
    // Neighbouring values, and a byte differing only in its top bit, are not matches.
    [{ 5: 148, 6: 151, 7: 22, 8: 0x96 ^ 0x80, 9: 255, 10: 1 }, 4],
    [{ 5: 148, 40: 150 }, 2],
  ])('finds the cells %j in block %d', (cells, block) => {
    expect(firstBlock(cells)).toBe(block);
  });

  it('starts at the block it is given', () => {
    expect(firstBlock({ 3: 150, 50: 149 }, 1)).toBe(3);
  });

  it('reads a plane four cells to a word only when its buffer allows', () => {
    expect(wordsOf(new Uint8Array(8)).length).toBe(2);
    expect(wordsOf(new Uint8Array(6)).length).toBe(0);
    // The length 8 divides by four, but the view starts at byte 4 while wordsOf builds its words
    // from the start of the buffer, so it gives none.
    expect(wordsOf(new Uint8Array(new ArrayBuffer(12), 4, 8)).length).toBe(0);
  });
});

describe('the zero bytes of a word', () => {
  it('sets bit k exactly where byte k is zero, whatever the other bytes hold', () => {
    const bytes = [0, 1, 0x7f, 0x80, 0x81, 0xfe, 0xff];
    for (const b0 of bytes) for (const b1 of bytes) for (const b2 of bytes) for (const b3 of bytes) {
      const word = (b0 | (b1 << 8) | (b2 << 16) | (b3 << 24)) >>> 0;
      const want = (b0 === 0 ? 1 : 0) | (b1 === 0 ? 2 : 0) | (b2 === 0 ? 4 : 0) | (b3 === 0 ? 8 : 0);
      expect(zeroBytes(word)).toBe(want);
    }
  });
});
