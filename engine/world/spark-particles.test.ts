/*
 * Checks the particle pool by stepping it against a small fake grid and reading its public arrays
 * directly. Slot numbers stay predictable: emits fill slots from 0, and a step only closes gaps
 * left by particles that die. Rows grow upward here, so a negative vy means falling. Tests on
 * random behaviour copy the pool's generator state into a second generator and replay the draws,
 * which makes the number and order of draws part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { CellState } from '../materials/motion-table';
import { XorShift32 } from '../materials/random';
import { EMBER_KIND, SPARK_POOL_SIZE, SparkParticles, type ParticlesHost } from './spark-particles';

/**
 * The air is still, so drag pulls velocities toward zero. The default gravity can be set to 0 to
 * leave drag as the only force on a spark.
 */
function host(w: number, h: number, gravity = 0.2725): ParticlesHost & { state: Uint8Array } {
  return {
    w,
    h,
    state: new Uint8Array(w * h),
    gravity,
    wind: (_x, _y, out) => {
      out[0] = 0;
      out[1] = 0;
    },
  };
}

describe('SparkParticles', () => {
  it('ignores emits past the pool size', () => {
    const fx = new SparkParticles();
    // One emit more than the pool holds; the last must be dropped without overwriting a live slot.
    for (let i = 0; i < SPARK_POOL_SIZE + 1; i++) fx.emit(1, 1, 0, 0, 10, 2000);
    expect(fx.n).toBe(SPARK_POOL_SIZE);
  });

  it('a spark flying into water is quenched at once', () => {
    const h = host(16, 16, 0);
    // This is cell (9, 8). Drag cuts vx to 0.94, so the spark reaches x = 9.44 in a single substep
    // and lands in it.
    h.state[8 * 16 + 9] = CellState.LIQUID;
    const fx = new SparkParticles();
    fx.emit(8.5, 8.5, 1, 0, 50, 2600);
    fx.step(h);
    expect(fx.n).toBe(0);
  });

  it('a spark hitting a wall from the side bounces back at 0.35 and keeps falling', () => {
    const h = host(16, 16);
    for (let y = 0; y < 16; y++) h.state[y * 16 + 10] = CellState.FIXED;
    const fx = new SparkParticles();
    fx.emit(9.5, 8.5, 1, 0, 50, 2600);
    fx.step(h);
    expect(fx.n).toBe(1);
    // the still air first drags vx to 0.94, then the bounce reverses it at 0.35
    expect(fx.vx[0]).toBeCloseTo(-0.94 * 0.35, 5);
    expect(fx.life[0]).toBeCloseTo(50 * 0.7 - 1, 4);
    expect(fx.x[0]).toBeCloseTo(9.5, 5);
    fx.step(h);
    // The bounce left vy alone, so two steps of gravity add up: -0.2725 × 0.94 - 0.2725 is about
    // -0.529.
    expect(fx.vy[0]).toBeLessThan(-0.5);
  });

  it('a 2600 K spark with long life is retired on its 127th step', () => {
    const h = host(16, 16, 0);
    const fx = new SparkParticles();
    fx.emit(8, 8, 0, 0, 1000, 2600);
    // Life 1000 cannot run out here, so heat decides. The 2300 K above 300 shrinks by 1.2% a step
    // and first falls under 500, that is below 800 K, on step 127.
    for (let s = 1; s <= 126; s++) fx.step(h);
    expect(fx.n).toBe(1);
    fx.step(h);
    expect(fx.n).toBe(0);
  });

  it('in still air a hot ember rises and a cooler one sinks', () => {
    const h = host(64, 64);
    const fx = new SparkParticles();
    // Lift balances weight at 975 K, so 1100 K gains about 0.21 g upward and 900 K about 0.13 g
    // downward. Jitter touches vx only and cannot disturb the signs.
    fx.emit(30, 30, 0, 0, 100, 1100, EMBER_KIND);
    fx.emit(20, 30, 0, 0, 100, 900, EMBER_KIND);
    fx.step(h);
    expect(fx.vy[0]).toBeGreaterThan(0);
    expect(fx.vy[1]).toBeLessThan(0);
  });

  it('with gravity off a spark coasts in a straight line', () => {
    const h = host(64, 64, 0);
    const fx = new SparkParticles();
    fx.emit(5, 5, 1, 0.5, 40, 2600);
    for (let s = 0; s < 10; s++) {
      fx.step(h);
      expect((fx.y[0] - 5) / (fx.x[0] - 5)).toBeCloseTo(0.5, 5);
    }
    // The ten steps cover 0.94 + 0.94² + … + 0.94¹⁰, about 7.23 cells, which ends near x = 12.23.
    expect(fx.x[0]).toBeGreaterThan(12);
  });

  it('a burst sends about one spark in five downward, replayably', () => {
    const a = new SparkParticles();
    a.burst(100, 100, 1000, 1, 4, 3000);
    let down = 0;
    for (let i = 0; i < a.n; i++) if (a.vy[i] < 0) down++;
    expect(down).toBeGreaterThan(150);
    expect(down).toBeLessThan(250);
    const b = new SparkParticles();
    b.burst(100, 100, 1000, 1, 4, 3000);
    expect(b.vx).toEqual(a.vx);
  });

  it('a burst draws angle, downward chance, speed, life and temperature per spark, in this order', () => {
    const fx = new SparkParticles();
    const replay = new XorShift32(1);
    // The seed given above no longer matters once the state is copied.
    replay.state = fx.rng.state;
    fx.burst(10, 20, 6, 1.5, 6.5, 2600);
    for (let k = 0; k < 6; k++) {
      let angle = Math.PI * (0.05 + 0.9 * replay.next());
      if (replay.next() < 0.2) angle += Math.PI;
      const speed = 1.5 + 5 * replay.next();
      const life = 18 + 40 * replay.next();
      const temp = 2600 * (0.85 + 0.15 * replay.next());
      expect([fx.x[k], fx.y[k], fx.vx[k], fx.vy[k], fx.life[k], fx.temp[k]]).toEqual(
        [10.5, 20.5, Math.cos(angle) * speed, Math.sin(angle) * speed, life, temp].map(Math.fround),
      );
    }
    // Equal states prove that the burst took exactly five draws per spark and none besides.
    expect(fx.rng.state).toBe(replay.state);
  });

  it('a step draws once per ember for its jitter and never for a spark', () => {
    const fx = new SparkParticles();
    const replay = new XorShift32(1);
    replay.state = fx.rng.state;
    fx.emit(10, 10, 0, 0, 50, 2600);
    fx.emit(20, 10, 0, 0, 50, 1100, EMBER_KIND);
    fx.emit(30, 10, 0, 0, 50, 2600);
    fx.emit(40, 10, 0, 0, 50, 1100, EMBER_KIND);
    fx.step(host(64, 64, 0));
    // With no wind, no gravity and no starting speed, the jitter is all that is left in vx.
    const jitter = (replay.next() - 0.5) * 0.12;
    expect(fx.vx[1]).toBeCloseTo(jitter, 6);
    // Stands for the draw of the second ember, so that the final states can match.
    replay.next();
    expect(fx.vx[0]).toBe(0);
    expect(fx.rng.state).toBe(replay.state);
  });

  it('trails lists five numbers per particle and reset keeps the generator running', () => {
    const fx = new SparkParticles();
    fx.emit(3, 4, 1, 2, 10, 1500);
    const out = [9, 9];
    fx.trails(out);
    expect(out).toEqual([2.5, 3.5, 1, 2, 1500]);
    const before = fx.rng.next();
    fx.reset();
    expect(fx.n).toBe(0);
    // The emit drew nothing, so `before` was the generator's first number; a reset that reseeded
    // would produce it again.
    expect(fx.rng.next()).not.toBe(before);
  });
});
