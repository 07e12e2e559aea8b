/** A random unit direction by rejection from the square, as lights and bursts draw them. */

import type { XorShift32 } from '../materials/random';

const TRIES = 8;

/**
 * Writes the direction into `out` [x, y]. Takes the first of 8 points of the square whose squared length
 * lies in [1e-4, 1]; when none does, the eighth point stands unnormalised, as drawn.
 */
export function randomDirection(rng: XorShift32, out: Float64Array): void {
  let x = 0;
  let y = 0;
  for (let k = 0; k < TRIES; k++) {
    x = 2 * rng.next() - 1;
    y = 2 * rng.next() - 1;
    const q = x * x + y * y;
    if (q >= 1e-4 && q <= 1) {
      const s = 1 / Math.sqrt(q);
      out[0] = x * s;
      out[1] = y * s;
      return;
    }
  }
  out[0] = x;
  out[1] = y;
}
