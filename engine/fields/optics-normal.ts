/**
 * Surfaces for beams and photons alike: the normal of a material at a cell, estimated from the 37 cells
 * around it, the way across to the next cell boundary, and the mirrored and refracted directions.
 */

import { CellState } from '../materials/motion-table';
import { mirrorFlags } from './optics-tables';

/** The offsets within 3 cells each way and ox² + oy² ≤ 10, as x, y pairs. */
const offsets: Int8Array = (() => {
  const pairs: number[] = [];
  for (let oy = -3; oy <= 3; oy++) {
    for (let ox = -3; ox <= 3; ox++) if (ox * ox + oy * oy <= 10) pairs.push(ox, oy);
  }
  return Int8Array.from(pairs);
})();

/** Matches the mirror surfaces instead of one material. */
export const ANY_MIRROR = -1;

export interface NormalGrid {
  readonly w: number;
  readonly h: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
}

/**
 * Writes into `out` the unit normal at (cx, cy) of the cells holding `byte` in state `st` (or of any
 * non-empty mirror for ANY_MIRROR), turned against the direction (dx, dy). A thick body gives the normal
 * away from its mean; a thin line the perpendicular of its main axis; too little of it, the crossed axis.
 */
export function surfaceNormal(
  grid: NormalGrid,
  cx: number,
  cy: number,
  byte: number,
  st: number,
  dx: number,
  dy: number,
  crossX: boolean,
  out: Float64Array,
): void {
  const { w, h, mat, state } = grid;
  let k = 0;
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  for (let o = 0; o < offsets.length; o += 2) {
    const ox = offsets[o];
    const oy = offsets[o + 1];
    const x = cx + ox;
    const y = cy + oy;
    if (x < 0 || y < 0 || x >= w || y >= h) continue;
    const i = y * w + x;
    const match = byte === ANY_MIRROR ? mirrorFlags[mat[i]] !== 0 && state[i] !== CellState.EMPTY : mat[i] === byte && state[i] === st;
    if (!match) continue;
    k++;
    sx += ox;
    sy += oy;
    sxx += ox * ox;
    syy += oy * oy;
    sxy += ox * oy;
  }
  let nx = 0;
  let ny = 0;
  if (k >= 2) {
    const mx = sx / k;
    const my = sy / k;
    const mean = Math.hypot(mx, my);
    if (mean > 0.55) {
      nx = -mx / mean;
      ny = -my / mean;
    } else {
      const cxx = sxx / k - mx * mx;
      const cxy = sxy / k - mx * my;
      const cyy = syy / k - my * my;
      const half = (cxx - cyy) / 2;
      const l1 = (cxx + cyy) / 2 + Math.sqrt(half * half + cxy * cxy);
      let vx = cxy;
      let vy = l1 - cxx;
      if (Math.abs(vx) + Math.abs(vy) < 1e-9) {
        vx = l1 - cyy;
        vy = cxy;
      }
      const length = Math.hypot(vx, vy);
      if (length > 1e-9) {
        nx = -vy / length;
        ny = vx / length;
      }
    }
  }
  if (nx === 0 && ny === 0) {
    if (crossX) nx = 1;
    else ny = 1;
  }
  if (nx * dx + ny * dy > 0) {
    nx = -nx;
    ny = -ny;
  }
  out[0] = nx;
  out[1] = ny;
}

/** Distance along a direction component d from p in cell c to the cell's boundary ahead; infinite when d is 0. */
export function toBoundary(p: number, c: number, d: number): number {
  return d > 0 ? (c + 1 - p) / d : d < 0 ? (c - p) / d : Infinity;
}

/** Writes into `out` the direction (dx, dy) mirrored about the unit normal, components below 1e-9 set to 0. */
export function mirrored(dx: number, dy: number, normal: Float64Array, out: Float64Array): void {
  const dot = dx * normal[0] + dy * normal[1];
  const x = dx - 2 * dot * normal[0];
  const y = dy - 2 * dot * normal[1];
  out[0] = Math.abs(x) < 1e-9 ? 0 : x;
  out[1] = Math.abs(y) < 1e-9 ? 0 : y;
}

/**
 * Writes into `out` the direction (dx, dy) refracted into the next medium: η d + (η c − √k) n, normalised,
 * where η is the ratio of the indices, c = −(d·n) and k = 1 − η² (1 − c²) is not negative.
 */
export function refracted(dx: number, dy: number, normal: Float64Array, eta: number, c: number, k: number, out: Float64Array): void {
  const b = eta * c - Math.sqrt(k);
  const x = eta * dx + b * normal[0];
  const y = eta * dy + b * normal[1];
  const length = Math.hypot(x, y);
  out[0] = x / length;
  out[1] = y / length;
}
