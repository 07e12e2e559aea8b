/** Transport of the air grid's two passive heat fields (hot gas and flame plume) and of the plume's own velocity. */

import type { AirBox, AirGrid } from './air-grid';

/** The heat fields hold kelvin above this. */
export const AIR_AMBIENT = 293.15;
/** Transport moves a field a quarter air cell per step for each cell per step of velocity. */
const TRACE = 0.25;
/** Only a velocity component above this carries heat; slower air leaves it to diffusion. */
const CARRY = 1;
const DIFFUSION = 0.15;
const DECAY = 0.97;
/** Excess temperatures below this are dropped, so the boxes shrink. */
const CUTOFF = 20;
const PLUME_RELAX = 0.08;
const SNAP = 1e-6;

export function isEmptyBox(box: AirBox): boolean {
  return box[1] < box[0];
}

export function clearBox(box: AirBox): void {
  box[0] = 0;
  box[1] = -1;
  box[2] = 0;
  box[3] = -1;
}

export function growBox(box: AirBox, ax: number, ay: number): void {
  if (box[1] < box[0]) {
    box[0] = box[1] = ax;
    box[2] = box[3] = ay;
    return;
  }
  if (ax < box[0]) box[0] = ax;
  if (ax > box[1]) box[1] = ax;
  if (ay < box[2]) box[2] = ay;
  if (ay > box[3]) box[3] = ay;
}

/**
 * Bilinear sample of `field` at (sx, sy), clamped into the grid; a blocked corner counts with the value
 * `own` of the cell being updated, so heat never leaks out of a wall.
 */
function sampleAt(air: AirGrid, field: Float32Array, sx: number, sy: number, own: number): number {
  const { aw, ah, block } = air;
  const maxX = aw - 1;
  const maxY = ah - 1;
  sx = sx < 0 ? 0 : sx > maxX ? maxX : sx;
  sy = sy < 0 ? 0 : sy > maxY ? maxY : sy;
  const x0 = Math.floor(sx);
  const y0 = Math.floor(sy);
  const fx = sx - x0;
  const fy = sy - y0;
  const x1 = x0 < maxX ? x0 + 1 : x0;
  const y1 = y0 < maxY ? y0 + 1 : y0;
  const c00 = y0 * aw + x0;
  const c10 = y0 * aw + x1;
  const c01 = y1 * aw + x0;
  const c11 = y1 * aw + x1;
  const v00 = block[c00] !== 0 ? own : field[c00];
  const v10 = block[c10] !== 0 ? own : field[c10];
  const v01 = block[c01] !== 0 ? own : field[c01];
  const v11 = block[c11] !== 0 ? own : field[c11];
  return (v00 * (1 - fx) + v10 * fx) * (1 - fy) + (v01 * (1 - fx) + v11 * fx) * fy;
}

/**
 * One transport step of a heat field over its box grown by the margin: advection by (velU, velV) where the
 * flow is fast enough, diffusion toward the open neighbours, decay and cut-off; the box then shrinks to
 * what is left.
 */
export function transportHeat(
  air: AirGrid,
  field: Float32Array,
  work: Float32Array,
  box: AirBox,
  margin: number,
  velU: Float32Array,
  velV: Float32Array,
): void {
  const { aw, ah, block } = air;
  const x0 = Math.max(0, box[0] - margin);
  const x1 = Math.min(aw - 1, box[1] + margin);
  const y0 = Math.max(0, box[2] - margin);
  const y1 = Math.min(ah - 1, box[3] + margin);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0, i = y * aw + x0; x <= x1; x++, i++) {
      if (block[i] !== 0) {
        work[i] = 0;
        continue;
      }
      const own = field[i];
      const vx = velU[i];
      const vy = velV[i];
      let f = own;
      if (vx > CARRY || vx < -CARRY || vy > CARRY || vy < -CARRY) {
        f = sampleAt(air, field, x - vx * TRACE, y - vy * TRACE, own);
      }
      let sum = 0;
      let count = 0;
      if (x > 0 && block[i - 1] === 0) {
        sum += field[i - 1];
        count++;
      }
      if (x < aw - 1 && block[i + 1] === 0) {
        sum += field[i + 1];
        count++;
      }
      if (y > 0 && block[i - aw] === 0) {
        sum += field[i - aw];
        count++;
      }
      if (y < ah - 1 && block[i + aw] === 0) {
        sum += field[i + aw];
        count++;
      }
      if (count > 0) f += DIFFUSION * (sum / count - f);
      f *= DECAY;
      work[i] = f < CUTOFF ? 0 : f;
    }
  }
  clearBox(box);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0, i = y * aw + x0; x <= x1; x++, i++) {
      const f = work[i];
      field[i] = f;
      if (f !== 0) growBox(box, x, y);
    }
  }
}

/**
 * The plume's velocity over its box grown by the margin: still, cold cells take the wind; the others carry
 * their plume velocity along itself and relax it toward the wind.
 */
export function movePlumeVelocity(air: AirGrid, margin: number): void {
  const { aw, ah, block, pu, pv, pu2, pv2, plumeHeat, plumeBox } = air;
  const u = air.u;
  const v = air.v;
  const x0 = Math.max(0, plumeBox[0] - margin);
  const x1 = Math.min(aw - 1, plumeBox[1] + margin);
  const y0 = Math.max(0, plumeBox[2] - margin);
  const y1 = Math.min(ah - 1, plumeBox[3] + margin);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0, i = y * aw + x0; x <= x1; x++, i++) {
      if (block[i] !== 0) {
        pu2[i] = 0;
        pv2[i] = 0;
        continue;
      }
      const ou = pu[i];
      const ov = pv[i];
      if (plumeHeat[i] === 0 && ou === 0 && ov === 0) {
        pu2[i] = u[i];
        pv2[i] = v[i];
        continue;
      }
      const sx = x - ou * TRACE;
      const sy = y - ov * TRACE;
      const bu = sampleAt(air, pu, sx, sy, ou);
      const bv = sampleAt(air, pv, sx, sy, ov);
      const nu = bu + PLUME_RELAX * (u[i] - bu);
      const nv = bv + PLUME_RELAX * (v[i] - bv);
      pu2[i] = nu < SNAP && nu > -SNAP ? 0 : nu;
      pv2[i] = nv < SNAP && nv > -SNAP ? 0 : nv;
    }
  }
  for (let y = y0; y <= y1; y++) {
    for (let i = y * aw + x0, end = y * aw + x1; i <= end; i++) {
      pu[i] = pu2[i];
      pv[i] = pv2[i];
    }
  }
}
