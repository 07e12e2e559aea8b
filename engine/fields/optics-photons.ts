/** Photon emitters and their photons: spraying, and motion through mirrors, interfaces, coloured surfaces and smoke. */

import { CellState, hardFlags } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import type { Optics } from './optics';
import { ANY_MIRROR, mirrored, refracted, surfaceNormal, toBoundary } from './optics-normal';
import {
  colourBand,
  HIGH_VOLTAGE,
  lightAttenuation,
  materialColourUnit,
  MIN_POWER,
  mirrorFlags,
  MERCURY,
} from './optics-tables';
import { randomDirection } from './random-direction';

export const PHOTON_POOL = 6000;
export const PHOTON_LIFE = 600;
/** Cells a photon travels in one step. */
export const PHOTON_REACH = 4;
const HIGH_VOLTAGE_POWER = 6;
const EMITTER_EFFICIENCY = 0.4;
/** Photons per W and step. */
const PHOTON_RATE = 1.2;
const MIRROR_END = 0.02;
const MERCURY_END = 0.25;
/** Chance that a white surface sends a photon back. */
const SCATTER_BACK = 0.55;
const SMOKE_SCATTER = 0.06;
const MAX_REFLECTIONS = 65;
/**
 * Refractions are not counted, so a surface whose estimated normal turns a photon back across the same
 * boundary could hold it in place: far past any real path of one step, it simply waits for the next.
 */
const MAX_CROSSINGS = 256;
const NUDGE = 1e-4;
/** Neighbour offsets in the order the outward direction sums them: left, right, below, above. */
const sideX = Int8Array.of(-1, 1, 0, 0);
const sideY = Int8Array.of(0, 0, -1, 1);

const { EMPTY, FIXED, LIQUID } = CellState;

/** Sets each emitter's state and sprays from every exposed cell that shines. */
export function emit(o: Optics): void {
  const { host, share } = o;
  const { w, mat, state } = host;
  for (let k = 0; k < o.emitterCount; k++) {
    const i = o.emitters[k];
    if (mat[i] !== MaterialByte.PHOTON_EMITTER || state[i] !== FIXED) continue;
    const high = Math.abs(host.volt(i)) >= HIGH_VOLTAGE;
    const power = host.power(i);
    const shines = high || power > MIN_POWER;
    o.setOn(i, shines ? 1 : 0);
    if (!shines || share[i] === 0) continue;
    const x = i % w;
    spray(o, x, (i - x) / w, high ? HIGH_VOLTAGE_POWER : power * EMITTER_EFFICIENCY * share[i]);
  }
}

/** Photons out of the cell's open sides, about 1.2 per W; a cell open on opposite sides alike sprays none. */
export function spray(o: Optics, cx: number, cy: number, power: number): void {
  const { host, rng, dir } = o;
  const { w, h, mat } = host;
  let ox = 0;
  let oy = 0;
  for (let s = 0; s < 4; s++) {
    const x = cx + sideX[s];
    const y = cy + sideY[s];
    if (x < 0 || y < 0 || x >= w || y >= h) continue;
    const j = y * w + x;
    if (o.mediumIndex(j, 589) === 0 || mat[j] === MaterialByte.PHOTON_EMITTER) continue;
    ox += sideX[s];
    oy += sideY[s];
  }
  if (ox === 0 && oy === 0) return;
  const length = Math.hypot(ox, oy);
  ox /= length;
  oy /= length;
  const mean = power * PHOTON_RATE;
  let count = Math.floor(mean);
  if (rng.next() < mean - count) count++;
  for (let c = 0; c < count && o.photons < PHOTON_POOL; c++) {
    randomDirection(rng, dir);
    let dx = dir[0];
    let dy = dir[1];
    if (dx * ox + dy * oy < 0) {
      dx = -dx;
      dy = -dy;
    }
    dx += 0.6 * ox;
    dy += 0.6 * oy;
    const d = Math.hypot(dx, dy);
    const nm = 400 + 300 * rng.next();
    const jx = rng.next();
    const jy = rng.next();
    const p = o.photons++;
    o.px[p] = cx + 0.5 + 0.55 * ox + (jx - 0.5) * 0.9 * Math.abs(oy);
    o.py[p] = cy + 0.5 + 0.55 * oy + (jy - 0.5) * 0.9 * Math.abs(ox);
    o.pdx[p] = dx / d;
    o.pdy[p] = dy / d;
    o.pnm[p] = nm;
    o.plife[p] = PHOTON_LIFE;
  }
}

/** Moves every photon up to 4 cells; the survivors are packed to the front in their order. */
export function movePhotons(o: Optics): void {
  const { host, rng, dir, normalOut: normal, px, py, pdx, pdy, pnm, plife } = o;
  const { w, h, mat, state } = host;
  let kept = 0;
  for (let p = 0; p < o.photons; p++) {
    const life = plife[p];
    let x = px[p];
    let y = py[p];
    let cx = Math.floor(x);
    let cy = Math.floor(y);
    if (life <= 1 || cx < 0 || cy < 0 || cx >= w || cy >= h) continue;
    let dx = pdx[p];
    let dy = pdy[p];
    const nm = pnm[p];
    let S = o.mediumIndex(cy * w + cx, nm);
    if (S <= 0) S = 1;
    let budget = PHOTON_REACH;
    let reflections = 0;
    let alive = true;
    for (let crossings = 0; crossings < MAX_CROSSINGS && budget > 0; crossings++) {
      const tx = toBoundary(x, cx, dx);
      const ty = toBoundary(y, cy, dy);
      const crossX = tx < ty;
      let t = crossX ? tx : ty;
      if (t > budget) {
        x += dx * budget;
        y += dy * budget;
        break;
      }
      if (t < 0) t = 0;
      budget -= t;
      const nx = crossX ? cx + Math.sign(dx) : cx;
      const ny = crossX ? cy : cy + Math.sign(dy);
      const qx = x + dx * t;
      const qy = y + dy * t;
      if (nx < 0 || ny < 0 || nx >= w || ny >= h) {
        alive = false;
        break;
      }
      const ni = ny * w + nx;
      const m = mat[ni];
      const st = state[ni];

      if (st !== EMPTY && mirrorFlags[m] !== 0 && (st === FIXED || (m === MERCURY && st === LIQUID))) {
        o.mark(ni);
        if (rng.next() < (m === MERCURY ? MERCURY_END : MIRROR_END)) {
          alive = false;
          break;
        }
        surfaceNormal(host, nx, ny, ANY_MIRROR, 0, dx, dy, crossX, normal);
        mirrored(dx, dy, normal, dir);
        dx = dir[0];
        dy = dir[1];
        x = qx + NUDGE * normal[0];
        y = qy + NUDGE * normal[1];
        if (++reflections >= MAX_REFLECTIONS) {
          alive = false;
          break;
        }
        continue;
      }

      let K = o.mediumIndex(ni, nm);
      if (K === 0) {
        o.mark(ni);
        if (hardFlags[m] === 0 && rng.next() < SCATTER_BACK * materialColourUnit[3 * m + colourBand(nm)]) {
          // Back off the face just hit, into the half-plane of its outward normal.
          const fx = crossX ? -Math.sign(dx) : 0;
          const fy = crossX ? 0 : -Math.sign(dy);
          randomDirection(rng, dir);
          const flip = dir[0] * fx + dir[1] * fy < 0 ? -1 : 1;
          dx = flip * dir[0];
          dy = flip * dir[1];
          x = qx;
          y = qy;
          continue;
        }
        alive = false;
        break;
      }
      if (K < 0) K = 1;
      if (Math.abs(K - S) > 1e-4) {
        const dense = K > S ? ni : cy * w + cx;
        surfaceNormal(host, nx, ny, mat[dense], state[dense], dx, dy, crossX, normal);
        const eta = S / K;
        const c = -(dx * normal[0] + dy * normal[1]);
        const k = 1 - eta * eta * (1 - c * c);
        const r0 = ((S - K) / (S + K)) ** 2;
        const chance = k < 0 ? 1 : r0 + (1 - r0) * (1 - c) ** 5;
        x = qx;
        y = qy;
        if (rng.next() < chance) {
          dx += 2 * c * normal[0];
          dy += 2 * c * normal[1];
          x += NUDGE * normal[0];
          y += NUDGE * normal[1];
          if (++reflections >= MAX_REFLECTIONS) {
            alive = false;
            break;
          }
          continue;
        }
        refracted(dx, dy, normal, eta, c, k, dir);
        dx = dir[0];
        dy = dir[1];
        S = K;
      } else {
        x = qx;
        y = qy;
      }

      cx = nx;
      cy = ny;
      if (m === MaterialByte.SMOKE) {
        if (rng.next() < SMOKE_SCATTER) {
          randomDirection(rng, dir);
          dx = dir[0];
          dy = dir[1];
        }
      } else if (st !== EMPTY && lightAttenuation[m] > 0 && rng.next() < lightAttenuation[m]) {
        alive = false;
        break;
      }
    }
    if (!alive) continue;
    px[kept] = x;
    py[kept] = y;
    pdx[kept] = dx;
    pdy[kept] = dy;
    pnm[kept] = nm;
    plife[kept] = life - 1;
    kept++;
  }
  o.photons = kept;
}
