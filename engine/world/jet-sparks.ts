/** Jet sparks: flames caught in a fast mean air flow throw sparks downstream into the effect particles. */

import type { World } from './world';
import { MaterialByte } from '../materials/byte-space';
import { TILE_SIZE } from './cell-ops';

const FIRE = MaterialByte.FIRE;
/** The pool keeps this much room for the other emitters. */
const POOL_LIMIT = 2500;
/**
 * Compared with the squared speed, which spares a root: a flow of (2, 2) gives 8 and throws
 * nothing, (4, 0) gives 16 and may.
 */
const MIN_SPEED2 = 3 * 3;
const CHANCE = 0.012;
const MIN_TEMP = 1400;

export function jetSparks(world: World): void {
  const air = world.air;
  const fx = world.fx;
  if (!air.active || fx.n >= POOL_LIMIT) return;
  const { w, h, tw, mat, temp, hot } = world;
  const rng = fx.rng;
  const um = air.um;
  const vm = air.vm;
  for (let t = 0; t < hot.length; t++) {
    if (hot[t] === 0) continue;
    const c = t % tw;
    const x0 = c * TILE_SIZE;
    // t − c is a multiple of tw, so the division is exact: with tw = 4, t = 6 lies in column 2,
    // row 1.
    const y0 = ((t - c) / tw) * TILE_SIZE;
    // Tiles at the right and top border may be cut short by the world's size.
    const x1 = Math.min(w, x0 + TILE_SIZE);
    const y1 = Math.min(h, y0 + TILE_SIZE);
    for (let y = y0; y < y1; y++) {
      for (let x = x0, i = y * w + x0; x < x1; x++, i++) {
        if (mat[i] !== FIRE) continue;
        const a = air.at(x, y);
        const u = um[a];
        const v = vm[a];
        // The speed is tested first, so a fire in slow air uses up no draw; the order of draws
        // here fixes the replayable sequence.
        if (u * u + v * v < MIN_SPEED2 || rng.next() >= CHANCE) continue;
        const f = 0.8 + 0.5 * rng.next();
        const px = x + rng.next();
        const py = y + rng.next();
        const svx = u * f + (rng.next() - 0.5) * 0.8;
        const svy = v * f + (rng.next() - 0.5) * 0.8;
        const life = 10 + 24 * rng.next();
        fx.emit(px, py, svx, svy, life, Math.max(MIN_TEMP, temp[i]));
      }
    }
  }
}
