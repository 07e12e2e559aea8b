/** Looks for material bytes sixteen cells at a time: the grid searches pass over whole blocks that cannot hold them. */

/** Cells per block: four words of four cells. */
export const BLOCK = 16;

/** The material plane as words of four cells, where its buffer allows; else no words, and callers read every byte. */
export function wordsOf(mat: Uint8Array): Uint32Array {
  return mat.byteOffset === 0 && mat.length % 4 === 0 ? new Uint32Array(mat.buffer, 0, mat.length >> 2) : new Uint32Array(0);
}

/** The byte repeated in each of a word's four lanes. */
export function byteLanes(b: number): number {
  return Math.imul(b, 0x01010101);
}

/** Bit k set where byte k of the word is zero, exactly: no carry crosses a byte. */
export function zeroBytes(word: number): number {
  const z = ~(((word & 0x7f7f7f7f) + 0x7f7f7f7f) | word) & 0x80808080;
  // The four top bits, gathered into bits 21..24 by one multiply.
  return (Math.imul(z >>> 7, 0x204081) >>> 21) & 15;
}

/** Per lane, the top bit is set where the lane of v equals that of the lanes (exact for "any lane"). */
export function zeroLanes(v: number, lanes: number): number {
  const x = v ^ lanes;
  return (x - 0x01010101) & ~x;
}

/**
 * The first block of 16 cells, at block `from` or after, that may hold either byte (give one byte twice to
 * look for one); the block count when none does. Empty blocks cost one test.
 */
export function nextBlockWith(words: Uint32Array, from: number, lanesA: number, lanesB: number): number {
  const blocks = words.length >> 2;
  for (let b = from; b < blocks; b++) {
    const k = 4 * b;
    const v0 = words[k];
    const v1 = words[k + 1];
    const v2 = words[k + 2];
    const v3 = words[k + 3];
    if ((v0 | v1 | v2 | v3) === 0) continue;
    const hits =
      zeroLanes(v0, lanesA) | zeroLanes(v0, lanesB) | zeroLanes(v1, lanesA) | zeroLanes(v1, lanesB) |
      zeroLanes(v2, lanesA) | zeroLanes(v2, lanesB) | zeroLanes(v3, lanesA) | zeroLanes(v3, lanesB);
    if ((hits & 0x80808080) !== 0) return b;
  }
  return blocks;
}
