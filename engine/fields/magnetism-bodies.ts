/**
 * Magnetic forces on rigid bodies: magnetisable cells pulled by the field, magnets carried by bodies pulled by
 * the field of everything else, a magnet body's reaction to what it pulls, and diamagnetic damping; each body
 * gets one push per step, as the average over its cells in the field box.
 */

import type { Magnetism } from './magnetism';
import { magnetStrength, magneticSusceptibility, susceptibility } from './magnetism-tables';

const DIPOLE_FORCE_GAIN = 0.9;
const TORQUE_GAIN = 0.04;
/** Cells per air cell. */
const AREA = 16;
const DIAMAGNETIC_DAMPING = 0.35;
/** Cells per step², whatever the field. */
export const MAX_MAGNETIC_ACCEL = 1.5;
/** Radians per step. */
const MAX_SPIN_PUSH = 0.05;

const BODY_IDS = 256;

/** The load records of one pass, one per rigid body met, in the order they were opened, with the body's frame. */
export class BodyLoads {
  /** Load index per body id, −1 when none is open. */
  readonly of = new Int16Array(BODY_IDS).fill(-1);
  readonly id = new Uint8Array(BODY_IDS);
  readonly ax = new Float64Array(BODY_IDS);
  readonly ay = new Float64Array(BODY_IDS);
  readonly t = new Float64Array(BODY_IDS);
  /** The body's cells inside the field box. */
  readonly n = new Int32Array(BODY_IDS);
  readonly framed = new Uint8Array(BODY_IDS);
  readonly cx = new Float64Array(BODY_IDS);
  readonly cy = new Float64Array(BODY_IDS);
  readonly vx = new Float64Array(BODY_IDS);
  readonly vy = new Float64Array(BODY_IDS);
  readonly iPerM = new Float64Array(BODY_IDS);
  count = 0;

  /** Magnet-body entries, one per group with an owner: its load, its pair of field planes and its diamagnetic mark. */
  readonly entryLoad = new Int32Array(BODY_IDS);
  readonly entryOwner = new Uint8Array(BODY_IDS);
  readonly entryPart = new Int32Array(BODY_IDS);
  readonly entryDiamagnetic = new Uint8Array(BODY_IDS);
  entries = 0;

  clear(): void {
    for (let k = 0; k < this.count; k++) this.of[this.id[k]] = -1;
    this.count = 0;
    this.entries = 0;
  }

  /** The load of body o, opened (with the body's current frame) when first needed. */
  open(mag: Magnetism, o: number): number {
    const had = this.of[o];
    if (had >= 0) return had;
    const k = this.count++;
    this.of[o] = k;
    this.id[k] = o;
    this.ax[k] = 0;
    this.ay[k] = 0;
    this.t[k] = 0;
    this.n[k] = 0;
    const frame = mag.host.bodyFrame(o);
    this.framed[k] = frame ? 1 : 0;
    this.cx[k] = frame ? frame.x : 0;
    this.cy[k] = frame ? frame.y : 0;
    this.vx[k] = frame ? frame.vx : 0;
    this.vy[k] = frame ? frame.vy : 0;
    this.iPerM[k] = frame ? frame.iPerM : 0;
    return k;
  }
}

/** Sums the magnetic loads on the bodies in the field box and pushes each body once. */
export function pushBodies(mag: Magnetism): void {
  const loads = mag.loads;
  loads.clear();
  const src = mag.src;
  for (let g = 0; g < src.length; g++) {
    const group = src[g];
    if (group.owner === 0) continue;
    const e = loads.entries++;
    loads.entryLoad[e] = loads.open(mag, group.owner);
    loads.entryOwner[e] = group.owner;
    loads.entryPart[e] = group.part;
    loads.entryDiamagnetic[e] = 0;
  }
  cellLoads(mag);
  magnetLoads(mag);

  for (let e = 0; e < loads.entries; e++) {
    const k = loads.entryLoad[e];
    if (loads.entryDiamagnetic[e] === 0 || loads.framed[k] === 0) continue;
    loads.ax[k] -= loads.vx[k] * DIAMAGNETIC_DAMPING * loads.n[k];
    loads.ay[k] -= loads.vy[k] * DIAMAGNETIC_DAMPING * loads.n[k];
  }

  for (let k = 0; k < loads.count; k++) {
    const n = loads.n[k];
    if (n === 0 || (loads.ax[k] === 0 && loads.ay[k] === 0 && loads.t[k] === 0)) continue;
    let px = loads.ax[k] / n;
    let py = loads.ay[k] / n;
    const len = Math.sqrt(px * px + py * py);
    if (len > MAX_MAGNETIC_ACCEL) {
      px *= MAX_MAGNETIC_ACCEL / len;
      py *= MAX_MAGNETIC_ACCEL / len;
    }
    const spin = loads.framed[k] ? loads.t[k] / n / Math.max(1, loads.iPerM[k]) : 0;
    mag.host.bodyPush(loads.id[k], px, py, Math.min(MAX_SPIN_PUSH, Math.max(-MAX_SPIN_PUSH, spin)));
  }
}

/** The pull on every magnetisable cell of the box, on its own body and, as reaction, on the magnet bodies whose field it feels. */
function cellLoads(mag: Magnetism): void {
  const { w, h, mat, owner, temp } = mag.host;
  const { aw, ax, ay, bx, by, b2, loads } = mag;
  const cx0 = 4 * mag.x0;
  const cx1 = Math.min(w, 4 * (mag.x1 + 1)) - 1;
  const cy0 = 4 * mag.y0;
  const cy1 = Math.min(h, 4 * (mag.y1 + 1)) - 1;
  const entries = loads.entries;
  // Without magnet bodies only the cells of bodies take a load, and four grid cells pass in one test.
  const words = entries === 0 ? mag.ownerWords : null;
  for (let y = cy0; y <= cy1; y++) {
    const row = (y >> 2) * aw;
    for (let x = cx0, i = y * w + cx0; x <= cx1; x++, i++) {
      if (words !== null && (i & 3) === 0 && x + 3 <= cx1 && words[i >> 2] === 0) {
        x += 3;
        i += 3;
        continue;
      }
      const o = owner[i];
      if (o === 0 && entries === 0) continue;
      let k = -1;
      if (o !== 0) {
        k = loads.open(mag, o);
        loads.n[k]++;
      }
      const b = mat[i];
      if (magnetStrength[b] !== 0 || susceptibility[b] === 0) continue;
      const chi = magneticSusceptibility(b, temp[i]);
      if (chi === 0) continue;
      const p = row + (x >> 2);
      const fx = ax[p] * chi;
      const fy = ay[p] * chi;
      if (fx === 0 && fy === 0) continue;
      if (k >= 0) {
        loads.ax[k] += fx;
        loads.ay[k] += fy;
        if (loads.framed[k]) loads.t[k] += (x - loads.cx[k]) * fy - (y - loads.cy[k]) * fx;
      }
      if (entries === 0 || !(b2[p] > 0)) continue;
      for (let e = 0; e < entries; e++) {
        if (loads.entryOwner[e] === o) continue;
        const part = loads.entryPart[e];
        let share = (mag.partX[part][p] * bx[p] + mag.partY[part][p] * by[p]) / b2[p];
        if (share <= 0) continue;
        if (share > 1) share = 1;
        const q = loads.entryLoad[e];
        loads.ax[q] -= fx * share;
        loads.ay[q] -= fy * share;
        if (chi < 0) loads.entryDiamagnetic[e] = 1;
        if (loads.framed[q]) loads.t[q] -= (x - loads.cx[q]) * fy * share - (y - loads.cy[q]) * fx * share;
      }
    }
  }
}

/** m · B at air cell u for the field (bx − px, by − py) that a body's magnets feel: the total without their own. */
function energy(
  mx: number,
  my: number,
  bx: Float32Array,
  by: Float32Array,
  px: Float32Array,
  py: Float32Array,
  u: number,
): number {
  return mx * (bx[u] - px[u]) + my * (by[u] - py[u]);
}

/** The pull and turn on the magnets a body carries, from the field without the body's own. */
function magnetLoads(mag: Magnetism): void {
  const { aw, bx, by, src, loads, x0, y0, x1, y1 } = mag;
  for (let g = 0; g < src.length; g++) {
    const group = src[g];
    if (group.owner === 0) continue;
    const px = mag.partX[group.part];
    const py = mag.partY[group.part];
    const k = loads.of[group.owner];
    for (let j = 0; j < group.count; j++) {
      const v = group.k[j];
      const ac = v % aw;
      const ar = (v - ac) / aw;
      if (ac <= x0 || ac >= x1 || ar <= y0 || ar >= y1) continue;
      const mx = group.mx[j];
      const my = group.my[j];
      const fx = (energy(mx, my, bx, by, px, py, v + 1) - energy(mx, my, bx, by, px, py, v - 1)) * 0.5 * DIPOLE_FORCE_GAIN;
      const fy = (energy(mx, my, bx, by, px, py, v + aw) - energy(mx, my, bx, by, px, py, v - aw)) * 0.5 * DIPOLE_FORCE_GAIN;
      const torque = (mx * (by[v] - py[v]) - my * (bx[v] - px[v])) * TORQUE_GAIN;
      loads.ax[k] += AREA * fx;
      loads.ay[k] += AREA * fy;
      if (loads.framed[k]) {
        loads.t[k] += ((ac + 0.5) * 4 - loads.cx[k]) * AREA * fy - ((ar + 0.5) * 4 - loads.cy[k]) * AREA * fx + AREA * torque;
      }
    }
  }
}
