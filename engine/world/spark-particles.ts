/** Sparks and embers: a fixed pool of glowing streaks that fly over the grid without ever occupying a cell. */
import { XorShift32 } from '../materials/random';
import { CellState } from '../materials/motion-table';

/**
 * Also the length of every particle array; emits beyond it are dropped.
 */
export const SPARK_POOL_SIZE = 4000;
/**
 * Each pool starts from the same seed, so equal calls on two pools give equal particles.
 */
const SPARK_SEED = 5351365;
/**
 * Share of the gap between air speed and particle speed that is closed per step; embers follow the
 * air twice as readily.
 */
const SPARK_WIND = 0.06;
const EMBER_WIND = 0.12;
const EMBER_JITTER = 0.12;
const BOUNCE = 0.35;
const BOUNCE_LIFE = 0.7;
/**
 * Share of the temperature above 300 that is lost per step.
 */
const SPARK_COOLING = 0.012;
const EMBER_COOLING = 0.0025;
const RETIRE_TEMP = 800;

export const SPARK_KIND = 0;
export const EMBER_KIND = 1;

export interface ParticlesHost {
  readonly w: number;
  readonly h: number;
  /**
   * One CellState per cell at index y * w + x, with y growing upward.
   */
  readonly state: Uint8Array;
  /** Current gravity in cells per step² (0 with gravity off). */
  readonly gravity: number;
  /** Writes the air velocity (u, v upward) of the air cell holding (⌊x⌋, ⌊y⌋) into out. */
  wind(x: number, y: number, out: Float64Array): void;
}

/**
 * Particles are spread over parallel arrays in which slots 0 to n - 1 are live and later slots
 * hold stale values. A particle has no lasting slot number, because `step` moves survivors down
 * over the dead ones.
 */
export class SparkParticles {
  readonly x = new Float32Array(SPARK_POOL_SIZE);
  readonly y = new Float32Array(SPARK_POOL_SIZE);
  readonly vx = new Float32Array(SPARK_POOL_SIZE);
  readonly vy = new Float32Array(SPARK_POOL_SIZE);
  readonly life = new Float32Array(SPARK_POOL_SIZE);
  readonly temp = new Float32Array(SPARK_POOL_SIZE);
  readonly kind = new Uint8Array(SPARK_POOL_SIZE);
  n = 0;
  readonly rng = new XorShift32(SPARK_SEED);
  /**
   * Reused for every wind query, so its values must be read before the next call.
   */
  private readonly windBuf = new Float64Array(2);

  emit(x: number, y: number, vx: number, vy: number, life: number, temp: number, kind = SPARK_KIND): void {
    const i = this.n;
    // A full pool drops the newcomer and leaves the live particles untouched.
    if (i >= SPARK_POOL_SIZE) return;
    this.x[i] = x;
    this.y[i] = y;
    this.vx[i] = vx;
    this.vy[i] = vy;
    this.life[i] = life;
    this.temp[i] = temp;
    this.kind[i] = kind;
    this.n = i + 1;
  }

  /** Sparks from the centre of cell (x, y); one in five flies downward. */
  burst(x: number, y: number, count: number, vmin: number, vmax: number, temp: number): void {
    const rng = this.rng;
    for (let k = 0; k < count; k++) {
      // Between 9° and 171°, so the spark always starts upward; adding π below turns it to point
      // down.
      let angle = Math.PI * (0.05 + 0.9 * rng.next());
      if (rng.next() < 0.2) angle += Math.PI;
      const speed = vmin + (vmax - vmin) * rng.next();
      const life = 18 + 40 * rng.next();
      const t = temp * (0.85 + 0.15 * rng.next());
      // The draws are spent even when the pool is full and the spark is dropped, so the generator
      // advances five numbers per spark regardless.
      this.emit(x + 0.5, y + 0.5, Math.cos(angle) * speed, Math.sin(angle) * speed, life, t);
    }
  }

  /**
   * Moves, cools and ages each particle, then packs the survivors in their old order. Embers take
   * one random draw each and sparks none, so the mix of kinds affects later random numbers.
   */
  step(host: ParticlesHost): void {
    const count = this.n;
    if (count === 0) return;
    const { w, h, state } = host;
    const g = host.gravity;
    const wind = this.windBuf;
    const px = this.x;
    const py = this.y;
    const pvx = this.vx;
    const pvy = this.vy;
    const plife = this.life;
    const ptemp = this.temp;
    const pkind = this.kind;
    let kept = 0;
    for (let i = 0; i < count; i++) {
      let x = px[i];
      let y = py[i];
      let vx = pvx[i];
      let vy = pvy[i];
      let life = plife[i];
      let temp = ptemp[i];
      const kind = pkind[i];
      host.wind(x, y, wind);
      const wu = wind[0];
      const wv = wind[1];
      if (kind === EMBER_KIND) {
        // Runs from 0 at 800 to 1 at 1150, which makes the lift below go from -0.3 g to +0.3 g.
        const e = Math.min(1, Math.max(0, (temp - 800) / 350));
        vx += (wu - vx) * EMBER_WIND + (this.rng.next() - 0.5) * EMBER_JITTER;
        vy += (wv - vy) * EMBER_WIND + g * (0.6 * e - 0.3);
      } else {
        vx += (wu - vx) * SPARK_WIND;
        vy += (wv - vy) * SPARK_WIND - g;
      }
      // One to four substeps, so up to speed 4 a substep advances at most one cell per axis and
      // cannot jump over a thin wall along a row or column.
      const k = Math.min(4, Math.max(1, Math.ceil(Math.max(Math.abs(vx), Math.abs(vy)))));
      let dead = false;
      for (let s = 0; s < k; s++) {
        const nx = x + vx / k;
        const ny = y + vy / k;
        const cx = Math.floor(nx);
        const cy = Math.floor(ny);
        // Must come before the lookup, since a column past the edge would index a cell of a
        // neighbouring row.
        if (nx < 0 || ny < 0 || cx >= w || cy >= h) {
          dead = true;
          break;
        }
        const st = state[cy * w + cx];
        if (st === CellState.EMPTY || st === CellState.GAS) {
          // The position advances only into free cells, so after a bounce the particle is still
          // where it last fitted.
          x = nx;
          y = ny;
          continue;
        }
        if (st === CellState.LIQUID) {
          dead = true;
          break;
        }
        const ox = Math.floor(x);
        const oy = Math.floor(y);
        // Tests the struck column at the old row and the struck row at the old column. If just one
        // blocks, only that axis reverses; if both or neither do, it is a corner hit and both
        // reverse.
        const hBlocked = blocks(state[oy * w + cx]);
        const vBlocked = blocks(state[cy * w + ox]);
        if (hBlocked || !vBlocked) vx = -vx * BOUNCE;
        if (vBlocked || !hBlocked) vy = -vy * BOUNCE;
        life *= BOUNCE_LIFE;
        break;
      }
      temp -= (temp - 300) * (kind === EMBER_KIND ? EMBER_COOLING : SPARK_COOLING);
      if (dead) continue;
      life -= 1;
      // Life counts steps: a particle emitted with life 1 is gone after its first step.
      if (life <= 0 || temp < RETIRE_TEMP) continue;
      // `kept` never exceeds i, so this cannot overwrite a particle not yet read.
      px[kept] = x;
      py[kept] = y;
      pvx[kept] = vx;
      pvy[kept] = vy;
      plife[kept] = life;
      ptemp[kept] = temp;
      pkind[kept] = kind;
      kept++;
    }
    this.n = kept;
  }

  /** Five numbers per live particle, in pool order: x − 0.5, y − 0.5, vx, vy, temp. */
  trails(out: number[]): void {
    out.length = 0;
    for (let i = 0; i < this.n; i++) {
      out.push(this.x[i] - 0.5, this.y[i] - 0.5, this.vx[i], this.vy[i], this.temp[i]);
    }
  }

  reset(): void {
    // Old slot values may stay because emit rewrites every field; the generator is not rewound.
    this.n = 0;
  }
}

/**
 * Powder counts as solid here, so sparks bounce off loose grains too.
 */
function blocks(st: number): boolean {
  return st !== CellState.EMPTY && st !== CellState.GAS && st !== CellState.LIQUID;
}
