/**
 * Two black holes spiralling together and merging, the merger's burst, and the gravitational-wave rings
 * that spirals, mergers and collapses send out.
 */

import type { Exotics, HoleRecord, InspiralRecord } from './exotics';
import { CellState, hardFlags } from '../materials/motion-table';
import { roundHalfUp } from '../host/validate';
import {
  BLACK_HOLE,
  boxAround,
  exoticFlags,
  holeCellCount,
  holeTemperature,
  mergerFlashColour,
  mergerKeep,
  waveAmpFactor,
} from './exotic-tables';
import { compact } from './exotics-holes';

const { EMPTY, FIXED } = CellState;
/** Pairs closer than this plus four times their summed sizes start to spiral. */
const CAPTURE = 40;
/** Rings fade out beyond this radius or below this amplitude. */
const RING_END = 700;
const RING_FADE = 0.05;
const RING_SPEED = 5;
const box = new Int32Array(4);

/** Starts a spiral when two black holes come close, and moves the running one on, to its merger. */
export function inspiral(exo: Exotics): void {
  if (exo.spiral === null && !capture(exo)) return;
  const sp = exo.spiral!;
  const [mA, mB] = sp.m;
  const M = mA + mB;
  const omega = Math.min(0.6, 4 * Math.sqrt(M / (sp.sep * sp.sep * sp.sep)));
  sp.ang += omega;
  sp.sep = Math.max(0, sp.sep - Math.max(0.08, (0.35 * M) / Math.max(1, sp.sep) ** 1.5));
  if (sp.ang - sp.lastWave >= Math.PI) {
    sp.lastWave = sp.ang;
    exo.waves.push({ x: sp.cx, y: sp.cy, r: 0, amp: Math.min(4, (waveAmpFactor * M) / Math.max(6, sp.sep)) });
  }
  const sA = 0.9 * Math.sqrt(mA);
  const sB = 0.9 * Math.sqrt(mB);
  if (sp.sep > 0.9 * (sA + sB)) {
    const c = Math.cos(sp.ang);
    const s = Math.sin(sp.ang);
    const a = (sp.sep * mB) / M;
    const b = (sp.sep * mA) / M;
    sp.cells[0] = redraw(exo, sp, 0, sp.cx + c * a, sp.cy + s * a);
    sp.cells[1] = redraw(exo, sp, 1, sp.cx - c * b, sp.cy - s * b);
    exo.since = 8;
    return;
  }
  merge(exo, sp, M);
}

/** Picks the closest pair of black holes within capture range; false when there is none. */
function capture(exo: Exotics): boolean {
  const holes = exo.holes;
  let A: HoleRecord | null = null;
  let B: HoleRecord | null = null;
  let best = Infinity;
  for (let i = 0; i < holes.length; i++) {
    const a = holes[i];
    if (a.white) continue;
    for (let j = i + 1; j < holes.length; j++) {
      const b = holes[j];
      if (b.white) continue;
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      if (d < best && d < CAPTURE + 4 * (a.s + b.s)) {
        best = d;
        A = a;
        B = b;
      }
    }
  }
  if (A === null || B === null) return false;
  const M = A.m + B.m;
  exo.spiral = {
    rel: [offsets(exo, A), offsets(exo, B)],
    q: [A.cells.map((c) => exo.host.charge[c]), B.cells.map((c) => exo.host.charge[c])],
    m: [A.m, B.m],
    cells: [A.cells.slice(), B.cells.slice()],
    cx: (A.x * A.m + B.x * B.m) / M,
    cy: (A.y * A.m + B.y * B.m) / M,
    sep: best,
    ang: Math.atan2(A.y - B.y, A.x - B.x),
    lastWave: 0,
  };
  return true;
}

/** The hole's cells as x, y offsets from its centre. */
function offsets(exo: Exotics, hole: HoleRecord): number[] {
  const w = exo.host.w;
  const out: number[] = [];
  for (const c of hole.cells) {
    const x = c % w;
    out.push(x - hole.x, (c - x) / w - hole.y);
  }
  return out;
}

/** Moves one hole of the spiral: clears where it is and draws its stored shape and charges at (px, py). */
function redraw(exo: Exotics, sp: InspiralRecord, k: 0 | 1, px: number, py: number): number[] {
  const host = exo.host;
  const { w, h, mat, state, charge } = host;
  for (const c of sp.cells[k]) if (mat[c] === BLACK_HOLE) host.clear(c);
  const rel = sp.rel[k];
  const q = sp.q[k];
  const cells: number[] = [];
  for (let n = 0; n < q.length; n++) {
    const x = roundHalfUp(px + rel[2 * n]);
    const y = roundHalfUp(py + rel[2 * n + 1]);
    if (x < 0 || y < 0 || x >= w || y >= h) continue;
    const i = y * w + x;
    const m = mat[i];
    if (hardFlags[m] === 1 && m !== BLACK_HOLE) continue;
    if (state[i] !== EMPTY && m !== BLACK_HOLE) host.clear(i);
    host.become(i, BLACK_HOLE, FIXED, holeTemperature);
    charge[i] = q[n];
    cells.push(i);
  }
  return cells;
}

/** The pair becomes one compact hole keeping 95 % of the mass, with a burst, a flash and four rings. */
function merge(exo: Exotics, sp: InspiralRecord, M: number): void {
  const host = exo.host;
  const mat = host.mat;
  for (const cells of sp.cells) for (const c of cells) if (mat[c] === BLACK_HOLE) host.clear(c);
  const keep = mergerKeep * M;
  const count = Math.min(sp.q[0].length + sp.q[1].length, holeCellCount(keep));
  compact(exo, sp.cx, sp.cy, count, keep, true);
  burst(exo, sp.cx, sp.cy, M);
  host.flash(sp.cx, sp.cy, 6, Math.min(80, 30 + 2 * Math.sqrt(M)), mergerFlashColour);
  exo.waves.push({ x: sp.cx, y: sp.cy, r: 0, amp: Math.min(9, 0.45 * M) });
  const trail = Math.min(6, 0.3 * M);
  exo.waves.push({ x: sp.cx, y: sp.cy, r: -14, amp: trail * 0.5 });
  exo.waves.push({ x: sp.cx, y: sp.cy, r: -28, amp: trail * 0.25 });
  exo.waves.push({ x: sp.cx, y: sp.cy, r: -42, amp: trail * 0.125 });
  exo.spiral = null;
  exo.since = 8;
}

/** The merger's burst: air pressure, a heat wave, fixed matter cracked and everything thrown upward, gammas. */
export function burst(exo: Exotics, x: number, y: number, M: number): void {
  const host = exo.host;
  const { w, h, mat, state, owner, temp, vx, vy, air } = host;
  const { aw, ah } = exo;
  const D = Math.min(900, 120 + 45 * Math.sqrt(M));
  const P = D / 4;
  const qx = x / 4;
  const qy = y / 4;
  boxAround(qx, qy, P, aw, ah, box);
  for (let ay = box[1]; ay <= box[3]; ay++) {
    for (let ax = box[0]; ax <= box[2]; ax++) {
      const q = Math.hypot(ax + 0.5 - qx, ay + 0.5 - qy) / P;
      if (q < 1) air.addPressure(4 * ax, 4 * ay, 18000 * (1 - q) * (1 - q));
    }
  }
  const rng = host.rng;
  boxAround(x, y, D, w, h, box);
  for (let cy = box[1]; cy <= box[3]; cy++) {
    const dy = cy + 0.5 - y;
    for (let cx = box[0]; cx <= box[2]; cx++) {
      const i = cy * w + cx;
      const st = state[i];
      if (st === EMPTY) continue;
      const m = mat[i];
      if (hardFlags[m] === 1 || exoticFlags[m] === 1 || owner[i] !== 0) continue;
      const dx = cx + 0.5 - x;
      const delta = Math.sqrt(dx * dx + dy * dy);
      if (delta >= D) continue;
      const f = 1 - delta / D;
      const f2 = f * f;
      const f4 = f2 * f2;
      temp[i] = Math.min(30000, temp[i] + 20000 * f4 * f4);
      host.heated(i);
      if (st === FIXED) {
        if (rng.next() >= 2 * f) continue;
        host.crush(i);
      }
      const k = (9 * f) / Math.max(1, delta);
      vx[i] += dx * k;
      vy[i] = Math.min(vy[i] - dy * k, -Math.max(1, 5 * f));
      host.wake(cx, cy);
    }
  }
  host.gammas(x, y, 60, 3);
}

/** Spreads and damps every ring; a ring of negative radius is damped as if it were at radius 4. */
export function moveWaves(exo: Exotics): void {
  const waves = exo.waves;
  let kept = 0;
  for (let k = 0; k < waves.length; k++) {
    const ring = waves[k];
    const n = Math.max(4, ring.r);
    ring.r += RING_SPEED;
    ring.amp *= Math.sqrt(n / (n + RING_SPEED)) * 0.995;
    if (ring.r < RING_END && ring.amp > RING_FADE) waves[kept++] = ring;
  }
  waves.length = kept;
  if (kept > 0) exo.active = true;
}
