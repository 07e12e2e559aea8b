/**
 * The 48-step collapse of a spread-out or oversized black hole: it brightens in place, its mass spirals in
 * as particles redrawn every step, and a compact hole of at most the largest mass is left at the centre.
 */

import type { CollapseRecord, Exotics } from './exotics';
import { CellState } from '../materials/motion-table';
import { roundHalfUp } from '../host/validate';
import {
  BLACK_HOLE,
  collapseFlashColour,
  collapsePlasmaSpeed,
  holeCellCount,
  maxHoleCells,
} from './exotic-tables';
import { compact } from './exotics-holes';

const { EMPTY } = CellState;
const MAX_PARTICLES = 6000;
const STEPS = 48;
const BRIGHTEN = 10;
/** Outer particles turn this many radians on the way in. */
const TURN = 7;
const PLASMA_T = 9000;

/** Hands the blob to a new collapse: its cells glow in place while it brightens. */
export function startCollapse(exo: Exotics, blob: readonly number[], cx: number, cy: number, mass: number): void {
  const { w, charge } = exo.host;
  const host = exo.host;
  const N = blob.length;
  const t = Math.ceil(N / MAX_PARTICLES);
  const p = Math.ceil(N / t);
  for (const c of blob) {
    exo.col[c] = 1;
    exo.mask[c] = 5;
    host.repaint(c);
  }
  const th = new Float32Array(p);
  const dth = new Float32Array(p);
  const d0 = new Float32Array(p);
  const dd = new Float32Array(p);
  const m = new Float32Array(p);
  let D = 0;
  for (let i = 0; i < p; i++) {
    const c = blob[i * t];
    const x = c % w;
    const gx = x + 0.5 - cx;
    const gy = (c - x) / w + 0.5 - cy;
    th[i] = Math.atan2(gy, gx);
    d0[i] = Math.sqrt(gx * gx + gy * gy);
    m[i] = t === 1 ? 1 + Math.max(0, charge[c]) : mass / p;
    D = Math.max(D, d0[i]);
  }
  const F = Math.sqrt(Math.min(N, maxHoleCells, holeCellCount(Math.min(mass, maxHoleCells))) / Math.PI);
  const rank = Array.from({ length: p }, (_, i) => i).sort((a, b) => d0[a] - d0[b] || th[a] - th[b]);
  for (let k = 0; k < p; k++) {
    const i = rank[k];
    dd[i] = F * Math.sqrt((k + 0.5) / p) - d0[i];
    dth[i] = TURN * Math.sqrt(d0[i] / Math.max(1, D));
  }
  exo.collapses.push({ cx, cy, M: mass, k: 0, th, dth, d0, dd, m, drawn: blob.slice(), first: true, n: N });
}

/** One step of every running collapse; finished ones leave the list. */
export function collapseStep(exo: Exotics): void {
  const list = exo.collapses;
  let kept = 0;
  for (let r = 0; r < list.length; r++) {
    const record = list[r];
    if (advance(exo, record)) list[kept++] = record;
  }
  list.length = kept;
}

/** Gives false once the record has finished. */
function advance(exo: Exotics, record: CollapseRecord): boolean {
  const host = exo.host;
  const { w, h, mat, state, charge } = host;
  const { col, mask } = exo;
  const k = ++record.k;
  if (k >= STEPS) {
    finishCollapse(exo, record);
    return false;
  }
  if (k <= BRIGHTEN) {
    for (const c of record.drawn) {
      if (col[c] !== 1 || mat[c] !== BLACK_HOLE) continue;
      mask[c] = 5 + k;
      host.repaint(c);
    }
    return true;
  }
  undraw(exo, record);

  const u = (k - BRIGHTEN) / (STEPS - BRIGHTEN);
  const e = u * u;
  const { cx, cy, th, dth, d0, dd, m } = record;
  const drawn: number[] = [];
  let lost = 0;
  let far = 0;
  let inner = -1;
  let innerD = Infinity;
  for (let i = 0; i < th.length; i++) {
    const a = th[i] + dth[i] * e;
    const d = d0[i] + dd[i] * e;
    far = Math.max(far, d);
    const x = Math.floor(cx + d * Math.cos(a));
    const y = Math.floor(cy + d * Math.sin(a));
    if (x < 0 || y < 0 || x >= w || y >= h) {
      lost += m[i];
      continue;
    }
    const c = y * w + x;
    if (col[c] === 1) {
      charge[c] += m[i];
      continue;
    }
    if (state[c] !== EMPTY) {
      lost += m[i];
      continue;
    }
    host.quietPut(c, BLACK_HOLE);
    charge[c] = m[i] - 1;
    col[c] = 1;
    mask[c] = 15 - ((x * 7 + y * 13 + k * 5) % 3);
    drawn.push(c);
    if (d < innerD) {
      innerD = d;
      inner = c;
    }
  }
  if (inner >= 0) charge[inner] += lost;
  record.drawn = drawn;
  if (drawn.length === 0) return true;

  const rng = host.rng;
  if (e > 0.5 && k % 2 === 0) {
    host.flash(cx, cy, 2.4 * (e - 0.5), Math.max(1.5, (far * 0.5) / 4), collapseFlashColour);
  }
  for (let n = 0; n < 2; n++) {
    const c = drawn[Math.floor(rng.next() * drawn.length)];
    const x = c % w;
    host.gammas(x, (c - x) / w, 1, 1.5);
  }
  for (let n = 0; n < 3; n++) {
    const c = drawn[Math.floor(rng.next() * drawn.length)];
    const x = c % w;
    const y = (c - x) / w;
    const gx = x + 0.5 - cx;
    const gy = y + 0.5 - cy;
    const l = Math.sqrt(gx * gx + gy * gy) + 1e-6;
    const fx = gx / l;
    const fy = gy / l;
    const tx = roundHalfUp(x + 2 * fx);
    const ty = roundHalfUp(y + 2 * fy);
    if (tx < 0 || ty < 0 || tx >= w || ty >= h || state[ty * w + tx] !== EMPTY) continue;
    host.plasma(ty * w + tx, collapsePlasmaSpeed * fx, collapsePlasmaSpeed * fy, PLASMA_T);
  }
  return true;
}

/**
 * Takes the record's drawn cells off the grid: the blob's own cells with the full bookkeeping the first
 * time, the particle cells quietly afterwards. A drawn cell that no longer holds a black hole is left be.
 */
function undraw(exo: Exotics, record: CollapseRecord): void {
  const host = exo.host;
  const { col, mask } = exo;
  const mat = host.mat;
  for (const c of record.drawn) {
    if (col[c] !== 1) continue;
    col[c] = 0;
    mask[c] = 0;
    if (mat[c] !== BLACK_HOLE) continue;
    if (record.first) host.clear(c);
    else host.quietClear(c);
  }
  record.first = false;
}

/** Puts the compact hole at the centre with a flash, a wave ring, gammas and an air blast. */
export function finishCollapse(exo: Exotics, record: CollapseRecord): void {
  const host = exo.host;
  undraw(exo, record);
  const { cx, cy } = record;
  const a = Math.min(record.M, maxHoleCells);
  compact(exo, cx, cy, Math.min(record.n, maxHoleCells, holeCellCount(a)), a, false);
  const root = Math.sqrt(a);
  const d = 0.9 * root;
  host.flash(cx, cy, 3 + Math.min(3, root / 20), Math.min(40, 2 + 0.75 * d), collapseFlashColour);
  exo.waves.push({ x: cx, y: cy, r: 0, amp: Math.min(5, 0.8 + 0.08 * root) });
  host.gammas(cx, cy, 30, 2);
  host.blast(roundHalfUp(cx), roundHalfUp(cy), 8, 30 + 3 * root);
  exo.since = 8;
}

/** Calls back every collapsing cell with its glow, 0 to 1. */
export function glowCollapse(exo: Exotics, visit: (cell: number, glow: number) => void): void {
  const { col, mask } = exo;
  for (const record of exo.collapses) {
    for (const c of record.drawn) if (col[c] === 1 && mask[c] >= 5) visit(c, (mask[c] - 5) / 10);
  }
}
