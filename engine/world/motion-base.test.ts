/*
 * Checks that skipping draws leaves the generator exactly where drawing them one by one would. Two
 * worlds of equal seed are compared, one drawn from and one skipped, with counts on both sides of
 * 2^20, where the longest jumps start to repeat.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { skipDraws } from './motion-base';

describe('skipDraws', () => {
  it.each([0, 1, 2, 3, 7, 255, 256, 1000, 65_537, (1 << 20) - 1, 1 << 20, 3 * (1 << 20) + 12_345])(
    'leaves the generator where %i draws leave it',
    (count) => {
      for (const seed of [1, 0x9e3779b9, 0xffffffff, 123_456_789]) {
        const drawn = new World(16, 16, seed);
        const skipped = new World(16, 16, seed);
        for (let k = 0; k < count; k++) drawn.rng.next();
        skipDraws(skipped, count);
        expect(skipped.rng.state).toBe(drawn.rng.state);
        expect(skipped.rng.next()).toBe(drawn.rng.next());
      }
    },
  );

  it('asks a scripted generator for each number', () => {
    const world = new World(16, 16, 1);
    let asked = 0;
    // A plain object is no XorShift32, so the skip must fall back to calling next.
    (world as unknown as { rng: { next(): number } }).rng = { next: () => (asked++, 0.5) };
    skipDraws(world, 5);
    expect(asked).toBe(5);
  });
});
