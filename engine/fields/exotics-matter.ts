/**
 * The per-cell rules of antimatter, neutronium, exotic matter, metallic hydrogen and strangelets, run on
 * the cell lists of the last scan; each rule skips a listed cell that no longer holds its material.
 */

import type { Exotics } from './exotics';
import { CellState, hardFlags } from '../materials/motion-table';
import { roundHalfUp } from '../host/validate';
import {
  ANTIMATTER,
  BLACK_HOLE,
  EXOTIC,
  HYDROGEN,
  METALLIC_H,
  NEUTRONIUM,
  STRANGELET,
  WHITE_HOLE,
  annihilationFlashColour,
  boxAround,
  exoticFlags,
  exoticPush,
  mergerFlashColour,
  neutroniumFlashColour,
} from './exotic-tables';

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
const MAX_ANNIHILATIONS = 60;
/** Overpressure that decompresses neutronium, and that releases metallic hydrogen. */
const NEUTRONIUM_SHOCK = 30;
const METALLIC_SHOCK = 3;
const METALLIC_RELEASE_T = 900;
const HYDROGEN_T = 2500;
const FIREBALL_RADIUS = 6;
const FIREBALL_PLASMA_T = 14000;
const STRANGE_CHANCE = 0.05;

/** Neighbour offsets: left, right, below, above, lower left, lower right, upper left, upper right. */
const NX = Int8Array.of(-1, 1, 0, 0, -1, 1, -1, 1);
const NY = Int8Array.of(0, 0, -1, 1, -1, -1, 1, 1);
const box = new Int32Array(4);

/** Antimatter meets the first matter it touches: both go, in a fireball with gammas; at most 60 a step. */
export function annihilate(exo: Exotics): void {
  const host = exo.host;
  const { w, h, mat, state } = host;
  const anti = exo.anti;
  let kept = 0;
  let count = 0;
  let sx = 0;
  let sy = 0;
  for (let k = 0; k < anti.length; k++) {
    const i = anti[k];
    if (mat[i] !== ANTIMATTER) continue;
    const x = i % w;
    const y = (i - x) / w;
    let partner = -1;
    for (let d = 0; d < 8 && partner < 0; d++) {
      const tx = x + NX[d];
      const ty = y + NY[d];
      if (tx < 0 || ty < 0 || tx >= w || ty >= h) continue;
      const j = ty * w + tx;
      const m = mat[j];
      if (state[j] === EMPTY || m === ANTIMATTER || m === BLACK_HOLE || m === WHITE_HOLE) continue;
      partner = j;
    }
    if (partner < 0 || count === MAX_ANNIHILATIONS) {
      anti[kept++] = i;
      continue;
    }
    count++;
    if (hardFlags[mat[partner]] === 0) host.clear(partner);
    host.clear(i);
    sx += x + 0.5;
    sy += y + 0.5;
    host.blast(x, y, 4, 130);
    host.gammas(x + 0.5, y + 0.5, 2, 0.511);
    fireball(exo, x, y);
    host.wake(x, y);
  }
  anti.length = kept;
  if (count > 0) {
    const root = Math.sqrt(count);
    host.flash(sx / count, sy / count, Math.min(3, 1 + 0.25 * root), Math.min(10, 2.5 + root), annihilationFlashColour);
  }
}

/** The small fireball of one annihilation: heat round (x, y) and four plasma jets. */
export function fireball(exo: Exotics, x: number, y: number): void {
  const host = exo.host;
  const { w, h, mat, state, temp } = host;
  const R = FIREBALL_RADIUS;
  boxAround(x, y, R, w, h, box);
  for (let cy = box[1]; cy <= box[3]; cy++) {
    for (let cx = box[0]; cx <= box[2]; cx++) {
      const i = cy * w + cx;
      const m = mat[i];
      if (state[i] === EMPTY || m === ANTIMATTER || hardFlags[m] === 1 || exoticFlags[m] === 1) continue;
      const d = Math.sqrt((cx - x) * (cx - x) + (cy - y) * (cy - y));
      if (d >= R) continue;
      const f = 1 - d / R;
      temp[i] = Math.min(12000, temp[i] + 5000 * f * f);
      host.heated(i);
    }
  }
  const rng = host.rng;
  for (let k = 0; k < 4; k++) {
    const theta = 2 * Math.PI * rng.next();
    const rho = 1 + 2 * rng.next();
    const c = Math.cos(theta);
    const s = Math.sin(theta);
    const tx = roundHalfUp(x + rho * c);
    const ty = roundHalfUp(y + rho * s);
    if (tx < 0 || ty < 0 || tx >= w || ty >= h || state[ty * w + tx] !== EMPTY) continue;
    const v = 5 * (0.5 + rng.next());
    host.plasma(ty * w + tx, v * c, v * s, FIREBALL_PLASMA_T);
  }
}

/** Neutronium decompresses in a shock, warms what it touches and sinks through whatever lies below. */
export function neutronium(exo: Exotics): void {
  const host = exo.host;
  const { w, h, mat, state, owner, temp, air } = host;
  const neut = exo.neut;
  for (let k = 0; k < neut.length; k++) {
    const i = neut[k];
    if (mat[i] !== NEUTRONIUM) continue;
    const x = i % w;
    const y = (i - x) / w;
    if (air.wave(air.at(x, y)) >= NEUTRONIUM_SHOCK) {
      host.clear(i);
      host.flash(x + 0.5, y + 0.5, 2, 18, neutroniumFlashColour);
      host.blast(x, y, 3, 40);
      host.neutrons(x + 0.5, y + 0.5, 8);
      exo.since = 8;
      continue;
    }
    for (let d = 0; d < 4; d++) {
      const tx = x + NX[d];
      const ty = y + NY[d];
      if (tx < 0 || ty < 0 || tx >= w || ty >= h) continue;
      const j = ty * w + tx;
      const st = state[j];
      const m = mat[j];
      if (st === EMPTY || st === GAS || hardFlags[m] === 1 || exoticFlags[m] === 1) continue;
      if (temp[j] < 2500) {
        temp[j] = Math.min(2500, temp[j] + 4);
        host.heated(j);
      }
    }
    if (y === 0 || exo.zeroG) continue;
    const below = i - w;
    const m = mat[below];
    if (state[below] === EMPTY || hardFlags[m] === 1 || exoticFlags[m] === 1 || owner[below] !== 0) continue;
    if (state[below] === FIXED) host.crush(below);
    host.swap(below, i);
    if (temp[i] < 3000) {
      temp[i] = Math.min(3000, temp[i] + 400);
      host.heated(i);
    }
    neut[k] = below;
    host.wake(x, y);
  }
}

/** Exotic matter pushes loose matter within two cells away from itself. */
export function exotic(exo: Exotics): void {
  const host = exo.host;
  const { w, h, mat, state, vx, vy } = host;
  for (const i of exo.exo) {
    if (mat[i] !== EXOTIC) continue;
    const x = i % w;
    const y = (i - x) / w;
    for (let dy = -2; dy <= 2; dy++) {
      const ty = y + dy;
      if (ty < 0 || ty >= h) continue;
      for (let dx = -2; dx <= 2; dx++) {
        const tx = x + dx;
        if ((dx === 0 && dy === 0) || tx < 0 || tx >= w) continue;
        const j = ty * w + tx;
        const st = state[j];
        if ((st !== POWDER && st !== LIQUID && st !== GAS) || mat[j] === EXOTIC) continue;
        const p2 = dx * dx + dy * dy;
        vx[j] += (exoticPush * dx) / p2;
        vy[j] -= (exoticPush * dy) / p2;
        host.wake(tx, ty);
      }
    }
  }
}

/** Metallic hydrogen that gets hot or is shocked turns into hot hydrogen gas with a bang. */
export function metallic(exo: Exotics): void {
  if (HYDROGEN === 0) return;
  const host = exo.host;
  const { w, mat, temp, air } = host;
  for (const i of exo.mh) {
    if (mat[i] !== METALLIC_H) continue;
    const x = i % w;
    const y = (i - x) / w;
    if (temp[i] < METALLIC_RELEASE_T && air.wave(air.at(x, y)) < METALLIC_SHOCK) continue;
    host.become(i, HYDROGEN, GAS, HYDROGEN_T);
    host.blast(x, y, 1, 25);
    host.flash(x + 0.5, y + 0.5, 1.2, 8, mergerFlashColour);
    exo.since = 8;
  }
}

/** Now and then a strangelet turns one neighbour into a strangelet; new ones convert from the next step. */
export function strangelet(exo: Exotics): void {
  const host = exo.host;
  const { w, h, mat, state, owner, temp } = host;
  const rng = host.rng;
  const strange = exo.strange;
  const listed = strange.length;
  for (let k = 0; k < listed; k++) {
    const i = strange[k];
    if (mat[i] !== STRANGELET || rng.next() >= STRANGE_CHANCE) continue;
    const d = Math.floor(4 * rng.next());
    const x = i % w;
    const y = (i - x) / w;
    const tx = x + NX[d];
    const ty = y + NY[d];
    if (tx < 0 || ty < 0 || tx >= w || ty >= h) continue;
    const j = ty * w + tx;
    const m = mat[j];
    if (state[j] === EMPTY || hardFlags[m] === 1 || exoticFlags[m] === 1 || owner[j] !== 0) continue;
    host.become(j, STRANGELET, FIXED, temp[j]);
    strange.push(j);
  }
}
