/** The overlay lists the world itself makes for a frame reply: shock rings, lenses, particles, fire streaks, diamonds. */

import type { World } from '../world';
import { isEmptyBox } from '../../mechanics/air-heat';
import { MaterialByte } from '../../materials/byte-space';
import { lensRadius, lensReach, neutronLensRadius, neutronLensReach } from './lensing';

const SHOCK_RECORD = 6;
const SHOCK_GROWTH = 4.6;
const SHOCK_LIFE = 55;
/** Shown items per particle pool. */
export const MAX_PARTICLE_ITEMS = 2500;
/** Fire streaks and plume sparks together. */
export const MAX_JET_ITEMS = 6000;
const JET_ITEM = 6;
const PLUME_SPARK_HEAT = 1050 - 293.15;
const PLUME_SPEED = 3;

/** x, y, radius and alpha of every shock ring. */
export function shockRings(world: World, out: number[]): void {
  out.length = 0;
  const s = world.shocks;
  for (let k = 0; k + SHOCK_RECORD <= s.length; k += SHOCK_RECORD) {
    const age = s[k + 2];
    const f = Math.max(0, 1 - age / SHOCK_LIFE);
    out.push(s[k], s[k + 1], s[k + 4] + SHOCK_GROWTH * age, s[k + 3] * f * Math.sqrt(f));
  }
}

/** One item per hole, then one per neutronium clump with 0 as its lens scale. */
export function lenses(world: World, out: number[]): void {
  out.length = 0;
  const exo = world.exo;
  for (const hole of exo.holes) out.push(hole.x, hole.y, lensRadius(hole.v), lensReach(hole.v), hole.v);
  const nl = exo.neutLenses;
  for (let k = 0; k + 2 < nl.length; k += 3) {
    out.push(nl[k], nl[k + 1], neutronLensRadius(nl[k + 2]), neutronLensReach(nl[k + 2]), 0);
  }
}

function pool(
  out: number[],
  count: number,
  x: Float32Array,
  y: Float32Array,
  dx: Float32Array,
  dy: Float32Array,
  kind: number,
  fast: Uint8Array | null,
): void {
  const step = Math.max(1, Math.ceil(count / MAX_PARTICLE_ITEMS));
  for (let k = 0; k < count; k += step) {
    out.push(x[k], y[k], dx[k], dy[k], fast === null ? kind : fast[k] !== 0 ? 0 : 1);
  }
}

/** Neutrons, gammas and betas, each pool thinned to every k-th particle so at most 2500 show. */
export function neutronTrails(world: World, out: number[]): void {
  out.length = 0;
  const n = world.nuclear;
  pool(out, n.count, n.nx, n.ny, n.dx, n.dy, 0, n.fast);
  pool(out, n.gammas, n.gx, n.gy, n.gdx, n.gdy, 2, null);
  pool(out, n.betas, n.bx, n.by, n.bdx, n.bdy, 3, null);
}

/** Fire cells in fast air, then plume sparks; nothing while the air sleeps, at most 6000 items in all. */
export function jetTrails(world: World, out: number[]): void {
  out.length = 0;
  const air = world.air;
  if (!air.active) return;
  const { w, h, tw, hot, mat, temp, vx, vy, charge } = world;
  const { u, v, um, vm } = air;
  const limit = MAX_JET_ITEMS * JET_ITEM;
  for (let t = 0; t < hot.length; t++) {
    if (hot[t] === 0) continue;
    const tx = t % tw;
    const ty = (t - tx) / tw;
    const x1 = Math.min(w, tx * 16 + 16);
    const y1 = Math.min(h, ty * 16 + 16);
    for (let y = ty * 16; y < y1; y++) {
      for (let x = tx * 16, i = y * w + x; x < x1; x++, i++) {
        if (mat[i] !== MaterialByte.FIRE) continue;
        const a = air.at(x, y);
        const mean2 = um[a] * um[a] + vm[a] * vm[a];
        const wind2 = u[a] * u[a] + v[a] * v[a];
        if (mean2 < 9 && wind2 < 4) continue;
        const T = temp[i];
        const q = charge[i];
        const boost = q >= 200 ? Math.min(1, Math.max(0, (T - 2200) / 1100)) * (q - 200) : 0;
        out.push(x, y, vx[i], -vy[i], Math.max(air.diamondGlow(a), boost), T);
        if (out.length >= limit) return;
      }
    }
  }
  plumeTrails(world, out);
}

/** Sparks thrown by a hot plume moving fast, continuing the jet list up to its limit. */
export function plumeTrails(world: World, out: number[]): void {
  const air = world.air;
  const box = air.plumeBox;
  const limit = MAX_JET_ITEMS * JET_ITEM;
  if (isEmptyBox(box) || out.length >= limit) return;
  const { aw, ah, plumeHeat, pu, pv } = air;
  const steps = world.steps;
  for (let ay = box[2]; ay <= box[3]; ay++) {
    for (let ax = box[0]; ax <= box[1]; ax++) {
      const a = ay * aw + ax;
      const heat = plumeHeat[a];
      if (!(heat > PLUME_SPARK_HEAT)) continue;
      let sw = 0;
      let su = 0;
      let sv = 0;
      for (let y = Math.max(0, ay - 1); y <= Math.min(ah - 1, ay + 1); y++) {
        for (let x = Math.max(0, ax - 1); x <= Math.min(aw - 1, ax + 1); x++) {
          const j = y * aw + x;
          const k = plumeHeat[j];
          sw += k;
          su += k * pu[j];
          sv += k * pv[j];
        }
      }
      const mu = su / sw;
      const mv = sv / sw;
      if (mu * mu + mv * mv < PLUME_SPEED * PLUME_SPEED) continue;
      const n = Math.min(3, Math.floor(1 + (3 * (heat - 756.85)) / 700));
      const glow = air.diamondGlow(a);
      for (let k = 0; k < n; k++) {
        let r = Math.imul(a * 3 + k, 2654435761) ^ Math.imul(steps, 2246822507);
        r = Math.imul(r ^ (r >>> 15), 739982445);
        const jx = (r & 255) / 256;
        const jy = ((r >>> 8) & 255) / 256;
        out.push(4 * ax + 4 * jx, 4 * ay + 4 * jy, 0.55 * mu, 0.55 * mv, glow, 293.15 + heat);
        if (out.length >= limit) return;
      }
    }
  }
}

/** Whether a shock diamond at air cell a shows: it needs red bloom around it and no cool plume over it. */
export function diamondLit(world: World, a: number): boolean {
  const air = world.air;
  const { aw, ah } = air;
  const bR = world.bR;
  const ax = a % aw;
  const ay = (a - ax) / aw;
  let red = bR[a];
  if (ax > 0) red += bR[a - 1];
  if (ax < aw - 1) red += bR[a + 1];
  if (ay > 0) red += bR[a - aw];
  if (ay < ah - 1) red += bR[a + aw];
  if (red <= 0) return false;
  const box = air.plumeBox;
  if (isEmptyBox(box) || ax < box[0] || ax > box[1] || ay < box[2] || ay > box[3]) return true;
  return air.plumeHeat[a] >= 800;
}

/** The shock diamonds' overlay items; empty while the bloom is off. */
export function diamondMarks(world: World, out: number[]): void {
  if (!world.bloomOn) {
    out.length = 0;
    return;
  }
  world.air.diamondMarks(out, (a) => diamondLit(world, a));
}
