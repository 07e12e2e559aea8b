import { describe, expect, it } from 'vitest';
import { World } from './world';
import { jetSparks } from './jet-sparks';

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
    const n = world.fx.n;
    expect(n).toBeGreaterThan(35);
    expect(n).toBeLessThan(85);
    for (let p = 0; p < n; p++) {
      expect(world.fx.vx[p]).toBeGreaterThan(4 * 0.8 - 0.4);
      expect(world.fx.temp[p]).toBe(1400);
      expect(world.fx.x[p]).toBeGreaterThanOrEqual(5);
      expect(world.fx.x[p]).toBeLessThan(6);
    }
  });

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
