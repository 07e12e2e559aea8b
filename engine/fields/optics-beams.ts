/** Lasers: which cells fire, and the beam tracer through mirrors, refracting media and absorbers. */

import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { packRgba } from '../world/render/packed-color';
import type { Optics } from './optics';
import { ANY_MIRROR, mirrored, refracted, surfaceNormal, toBoundary } from './optics-normal';
import { HIGH_VOLTAGE, laserDx, laserDy, lightAttenuation, MIN_POWER, mirrorFlags, MERCURY } from './optics-tables';

export const HIGH_VOLTAGE_POWER = 1500;
/** Share of the electric power that leaves as light. */
const LASER_EFFICIENCY = 0.35;
export const BLUE_NM = 445;
export const RED_NM = 650;
const MAX_PATH = 2400;
/** The 65th reflection or refraction ends a beam. */
export const MAX_EVENTS = 65;
const MIN_ENERGY = 1e-6;
const STEPS_PER_SECOND = 60;
/** Stefan–Boltzmann constant per cell face of 1e-4 m². */
const RADIATION_PER_CELL = 5.67e-12;
const MIRROR_LOSS = 0.02;
const MERCURY_LOSS = 0.25;
const SMOKE_LOSS = 0.04;
/** Past a cell's edge, so a beam never starts inside its own laser. */
const START_OFFSET = 0.5001;
const NUDGE = 1e-4;
const blueSpot = packRgba(90, 140, 255);
const redSpot = packRgba(255, 60, 40);

const { EMPTY, FIXED, LIQUID } = CellState;

/** Sets each laser's state and fires a beam from every front cell that shines. */
export function fire(o: Optics): void {
  o.dropStale();
  const { host, share } = o;
  const { w, mat, state, charge } = host;
  for (let k = 0; k < o.laserCount; k++) {
    const i = o.lasers[k];
    if (mat[i] !== MaterialByte.LASER || state[i] !== FIXED) continue;
    const high = Math.abs(host.volt(i)) >= HIGH_VOLTAGE;
    const power = high ? HIGH_VOLTAGE_POWER : host.power(i) * LASER_EFFICIENCY * share[i];
    const shines = high || power > MIN_POWER;
    o.setOn(i, high ? 2 : shines ? 1 : 0);
    if (!shines || share[i] === 0) continue;
    const d = Math.trunc(charge[i]) & 7;
    const sx = laserDx[d];
    const sy = laserDy[d];
    const unit = sx !== 0 && sy !== 0 ? Math.SQRT1_2 : 1;
    const x = i % w;
    const y = (i - x) / w;
    ray(o, x + 0.5 + START_OFFSET * sx, y + 0.5 + START_OFFSET * sy, sx * unit, sy * unit, high ? BLUE_NM : RED_NM, power / STEPS_PER_SECOND, high);
  }
}

/** The hottest a beam of this power may make a cell: where one cell face radiates the power away. */
export function beamCap(power: number): number {
  return Math.pow(power / RADIATION_PER_CELL, 0.25);
}

function absorb(o: Optics, i: number, x: number, y: number, energy: number, nm: number, high: boolean): void {
  o.mark(i);
  o.deposit(i, energy);
  o.host.flash(x, y, high ? 1.6 : 0.5, high ? 3 : 1.5, nm < 500 ? blueSpot : redSpot);
}

/** Traces one beam of energy E (J per step) from (x, y) along the unit direction (dx, dy), recording its segments. */
export function ray(o: Optics, x: number, y: number, dx: number, dy: number, nm: number, E: number, high: boolean): void {
  const { host, normalOut: normal, dir } = o;
  const { w, h, mat, state } = host;
  let cx = Math.floor(x);
  let cy = Math.floor(y);
  if (cx < 0 || cy < 0 || cx >= w || cy >= h) return;
  o.tmax = beamCap(E * STEPS_PER_SECOND);
  let g = o.mediumIndex(cy * w + cx, nm);
  if (g === 0) {
    absorb(o, cy * w + cx, x, y, E, nm, high);
    o.segment(x, y, x, y, nm, E * STEPS_PER_SECOND);
    return;
  }
  if (g < 0) g = 1;
  let x0 = x;
  let y0 = y;
  let travelled = 0;
  let events = 0;
  while (travelled < MAX_PATH && E > MIN_ENERGY) {
    const tx = toBoundary(x, cx, dx);
    const ty = toBoundary(y, cy, dy);
    let nx = cx;
    let ny = cy;
    let t: number;
    const crossX = tx < ty;
    if (Math.abs(tx - ty) < 1e-9) {
      nx += Math.sign(dx);
      ny += Math.sign(dy);
      t = tx;
    } else if (crossX) {
      nx += Math.sign(dx);
      t = tx;
    } else {
      ny += Math.sign(dy);
      t = ty;
    }
    if (!(t < Infinity)) break;
    if (t < 0) t = 0;
    const px = x + dx * t;
    const py = y + dy * t;
    travelled += t;
    if (nx < 0 || ny < 0 || nx >= w || ny >= h) {
      o.segment(x0, y0, px, py, nm, E * STEPS_PER_SECOND);
      return;
    }
    const ni = ny * w + nx;
    const m = mat[ni];
    const st = state[ni];

    if (st !== EMPTY && mirrorFlags[m] !== 0 && (st === FIXED || (m === MERCURY && st === LIQUID))) {
      if (++events >= MAX_EVENTS) {
        o.segment(x0, y0, px, py, nm, E * STEPS_PER_SECOND);
        return;
      }
      surfaceNormal(host, nx, ny, ANY_MIRROR, 0, dx, dy, crossX, normal);
      const loss = E * (m === MERCURY ? MERCURY_LOSS : MIRROR_LOSS);
      o.deposit(ni, loss);
      E -= loss;
      o.segment(x0, y0, px, py, nm, E * STEPS_PER_SECOND);
      mirrored(dx, dy, normal, dir);
      dx = dir[0];
      dy = dir[1];
      x0 = px;
      y0 = py;
      x = px + NUDGE * normal[0];
      y = py + NUDGE * normal[1];
      o.mark(ni);
      continue;
    }

    let M = o.mediumIndex(ni, nm);
    if (M === 0) {
      o.segment(x0, y0, px, py, nm, E * STEPS_PER_SECOND);
      absorb(o, ni, px, py, E, nm, high);
      return;
    }
    if (M < 0) M = 1;
    if (Math.abs(M - g) > 1e-4) {
      if (++events >= MAX_EVENTS) {
        o.segment(x0, y0, px, py, nm, E * STEPS_PER_SECOND);
        return;
      }
      const dense = M > g ? ni : cy * w + cx;
      surfaceNormal(host, nx, ny, mat[dense], state[dense], dx, dy, crossX, normal);
      const eta = g / M;
      const c = -(dx * normal[0] + dy * normal[1]);
      const k = 1 - eta * eta * (1 - c * c);
      o.segment(x0, y0, px, py, nm, E * STEPS_PER_SECOND);
      x0 = px;
      y0 = py;
      x = px;
      y = py;
      if (k < 0) {
        // Total internal reflection: the beam stays in the dense cell.
        dx += 2 * c * normal[0];
        dy += 2 * c * normal[1];
        x += NUDGE * normal[0];
        y += NUDGE * normal[1];
        continue;
      }
      refracted(dx, dy, normal, eta, c, k, dir);
      dx = dir[0];
      dy = dir[1];
      g = M;
    } else {
      x = px;
      y = py;
    }

    cx = nx;
    cy = ny;
    if (st !== EMPTY) {
      const fraction = m === MaterialByte.SMOKE ? SMOKE_LOSS : lightAttenuation[m];
      if (fraction > 0) {
        const lost = E * fraction;
        o.deposit(ni, lost);
        E -= lost;
      }
    }
  }
  o.segment(x0, y0, x, y, nm, E * STEPS_PER_SECOND);
}
