/*
 * Fixes the exact output of the seeded generator and the cell hashes, so that a given seed keeps
 * producing the same numbers. Sequences and hashes are compared with literal values, since a
 * rewrite that is merely as random would still change every seeded result. Further cases cover
 * seeds that collapse to the same state, saving and restoring a stream, and the seeds at which the
 * two hashes part.
 */
import { describe, expect, it } from 'vitest';
import {
  XorShift32,
  flowOfHash,
  hash2d,
  hash2dUnit,
  incandescenceStart,
  incandescenceStops,
  shadeOfHash,
} from './random';

// Expected values worked out apart from this code, step by step on exact integers.
const ZERO_SEED_SEQUENCE = [1359758873, 3761132862, 2075758394, 25405621, 3862129951];

describe('XorShift32', () => {
  // From seed 1 the first draw is 1 ^ 8192 = 8193, the right shift by 17 adds nothing, and 8193 ^
  // 262176 = 270369. Seeds 0 and 2^32 both become the replacement state, and 12345.75 runs as
  // 12345.
  it.each([
    [1, [270369, 67634689, 2647435461, 307599695, 2398689233]],
    [0, ZERO_SEED_SEQUENCE],
    [4294967296, ZERO_SEED_SEQUENCE],
    [0x9e3779b9, ZERO_SEED_SEQUENCE],
    [0xdeadbeef, [1199382711, 2384302402, 3129746520, 4276113467, 1745748808]],
    [12345.75, [3336926330, 1697253807, 2816511904, 1955480042, 718842323]],
  ])('seed %d gives its sequence', (seed, sequence) => {
    const rng = new XorShift32(seed);
    expect(sequence.map(() => rng.u32())).toEqual(sequence);
  });

  it('next is u32 over 2^32 and keeps the same stream', () => {
    const a = new XorShift32(7);
    const b = new XorShift32(7);
    for (let i = 0; i < 100; i++) {
      const n = a.next();
      // Two generators with one seed are stepped in turn, so a `next` that drew twice would fall
      // out of step at once.
      expect(n).toBe(b.u32() / 4294967296);
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThan(1);
    }
  });

  it('state reads back, resumes the stream and turns 0 into the replacement', () => {
    const rng = new XorShift32(99);
    rng.u32();
    const saved = rng.state;
    const ahead = [rng.u32(), rng.u32()];
    rng.state = saved;
    expect([rng.u32(), rng.u32()]).toEqual(ahead);
    // The setter maps 0 just as the constructor does; a stored 0 would make every later draw 0.
    rng.state = 0;
    expect(rng.state).toBe(2654435769);
  });

  it('state is always unsigned', () => {
    const rng = new XorShift32(0xdeadbeef);
    for (let i = 0; i < 50; i++) {
      rng.u32();
      expect(rng.state).toBeGreaterThan(0);
      expect(rng.state).toBeLessThan(4294967296);
    }
  });
});

// A product beyond 2^53 loses low bits, which happens for seeds above about four million.
// Replacing the float sum with integer multiplies would change those hashes.
describe('hash2d', () => {
  it.each([
    [0, 0, 0, 0],
    [1, 2, 3, 2151121503],
    [639, 359, 1000000, 2966804426],
    [10, 20, 123456789, 2077504566],
    // The first mix rounds in 64-bit floats; on exact integers this would be 770807793.
    [3, 4, 2147483647, 983555783],
    [639, 359, 2147483647, 341108898],
  ])('hash2d(%d, %d, %d) is %d', (x, y, seed, expected) => {
    expect(hash2d(x, y, seed)).toBe(expected);
  });


  it.each([
    [0x0000_01ff, 255, 1],
    [0x0000_00ab, 0xab, -1],
    [0x8037_825f, 0x5f, -1], // hash2d(1, 2, 3): bit 9 set, bit 8 clear
    [0xffff_ff00, 0, 1],
  ])('hash %i gives shade %i and flow %i', (h, shade, flow) => {
    expect(shadeOfHash(h)).toBe(shade);
    expect(flowOfHash(h)).toBe(flow);
  });
});

describe('incandescenceStops', () => {
  it('has 16 rising stops from the start to white', () => {
    expect(incandescenceStops).toHaveLength(16);
    // The start temperature is a constant of its own, not read from the table, so this check ties
    // the two together.
    expect(incandescenceStops[0]).toEqual([incandescenceStart, 70, 10, 4]);
    expect(incandescenceStops[15]).toEqual([3473.15, 255, 255, 255]);
    for (let i = 1; i < 16; i++) expect(incandescenceStops[i][0]).toBeGreaterThan(incandescenceStops[i - 1][0]);
    // The glow ramp spans 2950 K from the first stop to the last.
    expect(incandescenceStops[15][0] - incandescenceStart).toBeCloseTo(2950, 9);
  });
});

describe('hash2dUnit', () => {
  it.each([
    [0, 0, 0, 0],
    [1, 0, 0, 2182377942],
    [0, 1, 0, 3299714085],
    [0, 0, 1, 2110994010],
    // The first mix is exact: the engine's cell hash, which rounds it in floats, gives 983555783 here.
    [3, 4, 2147483647, 770807793],
  ])('of (%i, %i, %i) is %i / 2^32', (x, y, seed, h) => {
    // Dividing a 32-bit integer by 2^32 is exact in a double, so strict equality holds.
    expect(hash2dUnit(x, y, seed)).toBe(h / 2 ** 32);
  });

  it('agrees with the cell hash wherever that one is exact, as on every swatch pixel', () => {
    for (const [x, y, seed] of [[13, 13, 113], [5, 9, 0], [639, 359, 1000000]]) {
      expect(hash2dUnit(x, y, seed)).toBe(hash2d(x, y, seed) / 2 ** 32);
    }
  });
});
