/*
 * Drives the spark emitter over a small world with one fire cell whose air cell carries a chosen
 * mean flow. Emission is random, so one test checks only the rate and the value ranges, while
 * another replays the pool's generator draw by draw. The rest pin the cases that must throw
 * nothing and the pool limit. The loops set the tile's hot entry before each step, since the
 * emitter skips tiles where it is 0.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { jetSparks } from './jet-sparks';
import { XorShift32 } from '../materials/random';

/** A hot 32 × 32 world with a fire cell at (5, 5) in a mean flow of (u, v). */
function jet(u: number, v: number): World {
  const world = new World(32, 32, 1);
  world.spawnFire(5 * 32 + 5, 1000, 5, 5);
  const air = world.air;
  air.active = true;
  const a = air.at(5, 5);
  air.um[a] = u;
  air.vm[a] = v;
  return world;
}

describe('jet sparks', () => {
  it('throws about 0.012 sparks per step downstream from a fire in a fast mean flow', () => {
    const world = jet(4, 0);
    for (let k = 0; k < 5000; k++) {
      world.hot[0] = 1;
      jetSparks(world);
    }
    // 5000 steps at 0.012 give 60 sparks on average; the bounds leave about three standard
    // deviations on either side.
    const n = world.fx.n;
    expect(n).toBeGreaterThan(35);
    expect(n).toBeLessThan(85);
    for (let p = 0; p < n; p++) {
      expect(world.fx.vx[p]).toBeGreaterThan(4 * 0.8 - 0.4);
      // The fire is only 1000 K, so the 1400 K floor applies.
      expect(world.fx.temp[p]).toBe(1400);
      expect(world.fx.x[p]).toBeGreaterThanOrEqual(5);
      expect(world.fx.x[p]).toBeLessThan(6);
    }
  });

  it('draws the chance first, then factor, position, velocity and life, from the pool generator only', () => {
    const world = jet(4, -3);
    const fire = 5 * 32 + 5;
    world.temp[fire] = 2100;
    const worldRng = world.rng.state;
    const replay = new XorShift32(1);
    // Taking over the pool's state makes the seed 1 above irrelevant.
    replay.state = world.fx.rng.state;
    const expected: number[] = [];
    for (let k = 0; k < 400; k++) {
      world.hot[0] = 1;
      jetSparks(world);
      // A failed chance costs exactly one draw.
      if (replay.next() >= 0.012) continue;
      const f = 0.8 + 0.5 * replay.next();
      const x = 5 + replay.next();
      const y = 5 + replay.next();
      const vx = 4 * f + (replay.next() - 0.5) * 0.8;
      const vy = -3 * f + (replay.next() - 0.5) * 0.8;
      expected.push(x, y, vx, vy, 10 + 24 * replay.next(), 2100);
    }
    const fx = world.fx;
    const got: number[] = [];
    for (let p = 0; p < fx.n; p++) got.push(fx.x[p], fx.y[p], fx.vx[p], fx.vy[p], fx.life[p], fx.temp[p]);
    expect(fx.n).toBeGreaterThan(0);
    expect(got).toEqual(expected.map(Math.fround));
    expect(fx.rng.state).toBe(replay.state);
    expect(world.rng.state).toBe(worldRng);
  });

  // The slow flow has 2² + 2² = 8, just under the squared threshold of 9.
  it.each([
    ['a slow flow', 2, 2, true, 1, 0],
    ['still air', 4, 0, false, 1, 0],
    ['a cold tile', 4, 0, true, 0, 0],
  ])('throws none in %s', (_name, u, v, active, hot, expected) => {
    const world = jet(u, v);
    world.air.active = active;
    for (let k = 0; k < 2000; k++) {
      world.hot[0] = hot;
      jetSparks(world);
    }
    expect(world.fx.n).toBe(expected);
  });

  it('stops feeding once the pool holds 2500 particles', () => {
    const world = jet(4, 0);
    world.fx.n = 2500;
    for (let k = 0; k < 2000; k++) {
      world.hot[0] = 1;
      jetSparks(world);
    }
    expect(world.fx.n).toBe(2500);
  });
});
