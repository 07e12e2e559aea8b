/** The seeded 32-bit generator, the stateless cell hash and the colour stops of glowing hot material. */

/** Replaces a zero seed or state: xorshift never leaves 0. */
const ZERO_SEED_REPLACEMENT = 0x9e3779b9;

/** Fraction dropped and wrapped modulo 2^32 (so 2^32 becomes 0, which becomes the replacement). */
function toState(seed: number): number {
  const s = seed >>> 0;
  return s === 0 ? ZERO_SEED_REPLACEMENT : s;
}

export class XorShift32 {
  /**
   * The state as one unsigned word: most states are too large for the engine's small integers, so a plain
   * number field would box a fresh heap number on each such draw, and the cell loops draw ~10^5 a step.
   */
  private readonly s = new Uint32Array(1);

  constructor(seed: number) {
    this.s[0] = toState(seed);
  }

  /** Advances the state (shifts 13, 17, 5) and returns it as an unsigned 32-bit integer. */
  u32(): number {
    let x = this.s[0];
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.s[0] = x;
    return x >>> 0;
  }

  /** A number in [0, 1); 1 is never returned. */
  next(): number {
    return this.u32() / 4294967296;
  }

  get state(): number {
    return this.s[0];
  }

  set state(value: number) {
    this.s[0] = toState(value);
  }
}

/**
 * Unsigned 32-bit hash of a cell position and a seed. The first mix is formed in 64-bit floats, as the
 * numbers are, so large seeds round there exactly as they always have; only the multiply is integer.
 */
export function hash2d(x: number, y: number, seed: number): number {
  let s = (x * 374761393 + y * 668265263 + seed * 2246822519) >>> 0;
  s ^= s >>> 13;
  s = Math.imul(s, 1274126177);
  return (s ^ (s >>> 16)) >>> 0;
}

/**
 * The interface's unit form of the cell hash, a number in [0, 1), used by the material swatches. Its first
 * mix is taken exactly modulo 2^32, so it equals `hash2d` / 2^32 wherever that mix is exact in floats (every
 * swatch pixel) and stays exact for large seeds.
 */
export function hash2dUnit(x: number, y: number, seed: number): number {
  let h = (Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(seed, 2246822519)) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 1274126177) >>> 0;
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** A painted cell's shade: the low 8 bits of its hash. */
export function shadeOfHash(h: number): number {
  return h & 255;
}

/** A painted cell's flow direction: bit 8 of its hash set gives +1, clear −1. */
export function flowOfHash(h: number): 1 | -1 {
  return (h & 256) !== 0 ? 1 : -1;
}

/** One colour stop of glowing material: temperature in K, then red, green, blue. */
export type IncandescenceStop = readonly [kelvin: number, r: number, g: number, b: number];

export const incandescenceStops: readonly IncandescenceStop[] = Object.freeze([
  [523.15, 70, 10, 4],
  [573.15, 110, 16, 6],
  [673.15, 160, 26, 8],
  [773.15, 200, 40, 10],
  [873.15, 228, 58, 12],
  [973.15, 244, 82, 14],
  [1073.15, 255, 106, 18],
  [1173.15, 255, 134, 28],
  [1273.15, 255, 158, 44],
  [1423.15, 255, 182, 70],
  [1573.15, 255, 203, 104],
  [1773.15, 255, 222, 148],
  [2023.15, 255, 236, 190],
  [2373.15, 255, 246, 224],
  [2873.15, 255, 252, 242],
  [3473.15, 255, 255, 255],
] as const);

/** Temperature at which material starts to glow: the first stop. */
export const incandescenceStart = 523.15;
