/**
 * The limp little person: eleven points joined by ten bones under Verlet integration, seeded from the pose
 * the screen draws so that nothing jumps; it gets up again once it lies still, and a charred corpse crumbles.
 */

import { CellState } from '../materials/motion-table';
import { EdgeMode } from '../world/edges';
import { BODY_ROWS, clampIndex, RAG_NUMBERS, BONE_NUMBERS, scare, type DudeRecord } from './dude-record';
import { ASH, CHARCOAL, dudeDensity } from './dude-tables';
import type { Dudes } from './dudes';
import { HURT_PER_SPEED, HURT_SPEED } from './dude-walk';
import { BONE_COUNT, DudeCause, DudeFlag, dudeBones, FIGURE_POINTS, personPose, poseClock } from './person-pose';

const DAMP_LIQUID = 0.86;
const DAMP_POWDER = 0.7;
const DAMP_AIR = 0.992;
const DAMP_FLOAT = 0.995;
const WIND_PULL = 0.22;
const MAX_SPEED = 9;
const HELD_MOVE = 6;
const JITTER = 0.12;
const PASSES = 4;
/** The head is kept this far from the hip, so a body never folds onto itself. */
const TORSO_MIN = 3;
/** A point moving less than this per step counts as lying still. */
const STILL_SPEED = 0.08;
const STAND_AFTER = 45;
const FLOAT_STAND_AFTER = 60;
const GRAIN_T = 340;

const pose = new Float64Array(RAG_NUMBERS);
const vel = new Float64Array(RAG_NUMBERS);
const speeds = new Float64Array(FIGURE_POINTS);
const stuck = new Uint8Array(FIGURE_POINTS);

/** The upright figure's points in the world, tilted, mirrored to its facing and squashed. */
function posePoints(p: DudeRecord, out: Float64Array, widen: number, tilt: number): void {
  personPose(p.phase, p.flags | DudeFlag.ALIVE, poseClock(p.tAt, p.seed), pose);
  const c = Math.cos(tilt);
  const s = Math.sin(tilt);
  for (let k = 0; k < RAG_NUMBERS; k += 2) {
    const lx = pose[k] * p.dir * widen;
    const ly = pose[k + 1] * p.squash;
    out[k] = p.x + lx * c - ly * s;
    out[k + 1] = p.y + lx * s + ly * c;
  }
}

export function makeRag(p: DudeRecord): void {
  const rag = new Float64Array(RAG_NUMBERS);
  const prev = new Float64Array(RAG_NUMBERS);
  const len = new Float64Array(BONE_NUMBERS);
  posePoints(p, rag, p.cause === DudeCause.CRUSH ? 1 + 0.9 * (1 - p.squash) : 1, p.ang);
  for (let k = 0; k < RAG_NUMBERS; k += 2) {
    prev[k] = rag[k] - p.vx;
    prev[k + 1] = rag[k + 1] - p.vy;
  }
  // The upper body is nudged against the motion, so a body standing still still topples.
  const kick = 0.06 * (p.vx !== 0 ? -Math.sign(p.vx) : (p.seed & 1) !== 0 ? 1 : -1);
  prev[0] += kick;
  prev[2] += kick;
  prev[14] += kick;
  prev[18] += kick;
  for (let b = 0; b < BONE_COUNT; b++) {
    const i = 2 * dudeBones[2 * b];
    const j = 2 * dudeBones[2 * b + 1];
    len[b] = Math.hypot(rag[j] - rag[i], rag[j + 1] - rag[i + 1]);
  }
  p.rag = rag;
  p.ragPrev = prev;
  p.ragLen = len;
}

function solidPoint(d: Dudes, x: number, y: number): boolean {
  return d.solidAt(Math.floor(x), Math.floor(y));
}

/** Moves the two ends of a link half its length error each, toward the given length. */
function link(rag: Float64Array, i: number, j: number, length: number): void {
  const dx = rag[j] - rag[i];
  const dy = rag[j + 1] - rag[i + 1];
  const dist = Math.hypot(dx, dy);
  if (dist < 1e-9) return;
  const f = ((dist - length) / dist) * 0.5;
  rag[i] += dx * f;
  rag[i + 1] += dy * f;
  rag[j] -= dx * f;
  rag[j + 1] -= dy * f;
}

export function ragStep(d: Dudes, p: DudeRecord, g: number, held: boolean): void {
  const rag = p.rag!;
  const prev = p.ragPrev!;
  const len = p.ragLen!;
  const host = d.host;
  const { w, h, state, mat, air } = host;
  const out = d.out;

  let fx = 0;
  let fy = -g;
  if (host.pull(rag[4], rag[5], out)) {
    fx += out[0];
    fy += out[1];
  }
  const a = air.at(clampIndex(Math.floor(rag[4]), w), clampIndex(Math.floor(rag[5]), h));
  const u = air.u[a];
  const v = air.v[a];
  const strong = air.wave(a) > 2 || Math.hypot(u, v) > 1;

  const calm = g === 0 ? DAMP_FLOAT : DAMP_AIR;
  for (let k = 0; k < RAG_NUMBERS; k += 2) {
    const cx = Math.floor(rag[k]);
    const cy = Math.floor(rag[k + 1]);
    let damp = calm;
    let lift = 0;
    if (cx >= 0 && cx < w && cy >= 0 && cy < h) {
      const i = cy * w + cx;
      if (state[i] === CellState.LIQUID) {
        damp = DAMP_LIQUID;
        lift = (g * dudeDensity[mat[i]]) / 985;
      } else {
        const soft = d.softAt(cx, cy);
        if (soft > 0) {
          damp = DAMP_POWDER;
          lift = (g * soft) / 985;
        }
      }
    }
    let vx = (rag[k] - prev[k]) * damp + fx;
    let vy = (rag[k + 1] - prev[k + 1]) * damp + fy + lift;
    if (strong) {
      vx += (u - vx) * WIND_PULL;
      vy += (v - vy) * WIND_PULL;
    }
    const s = Math.hypot(vx, vy);
    if (s > MAX_SPEED) {
      vx *= MAX_SPEED / s;
      vy *= MAX_SPEED / s;
    }
    vel[k] = vx;
    vel[k + 1] = vy;
  }

  if (p.frost >= 1) {
    let mx = 0;
    let my = 0;
    for (let k = 0; k < RAG_NUMBERS; k += 2) {
      mx += vel[k];
      my += vel[k + 1];
    }
    mx /= FIGURE_POINTS;
    my /= FIGURE_POINTS;
    for (let k = 0; k < RAG_NUMBERS; k += 2) {
      vel[k] = mx;
      vel[k + 1] = my;
    }
  } else if (p.alive && (held || Math.hypot(vel[4], vel[5]) > 0.5)) {
    for (let k = 8; k <= 20; k += 4) {
      vel[k] += (d.rnd.next() - 0.5) * JITTER;
      vel[k + 1] += (d.rnd.next() - 0.5) * JITTER;
    }
  }

  for (let k = 0; k < RAG_NUMBERS; k += 2) {
    prev[k] = rag[k];
    prev[k + 1] = rag[k + 1];
    rag[k] += vel[k];
    rag[k + 1] += vel[k + 1];
    speeds[k >> 1] = Math.hypot(vel[k], vel[k + 1]);
  }

  // The held point goes half-way to the pointer from where it was, unless that is inside something solid.
  const pin = held ? 2 * d.holdPoint : -1;
  let pinX = 0;
  let pinY = 0;
  if (pin >= 0) {
    let mx = (d.holdTx - prev[pin]) * 0.5;
    let my = (d.holdTy - prev[pin + 1]) * 0.5;
    const m = Math.hypot(mx, my);
    if (m > HELD_MOVE) {
      mx *= HELD_MOVE / m;
      my *= HELD_MOVE / m;
    }
    pinX = prev[pin] + mx;
    pinY = prev[pin + 1] + my;
    if (solidPoint(d, pinX, pinY)) {
      pinX = prev[pin];
      pinY = prev[pin + 1];
    }
    rag[pin] = pinX;
    rag[pin + 1] = pinY;
  }

  let stuckCount = 0;
  for (let k = 0; k < FIGURE_POINTS; k++) {
    stuck[k] = solidPoint(d, prev[2 * k], prev[2 * k + 1]) ? 1 : 0;
    stuckCount += stuck[k];
  }
  // Points that started inside something may stay there only while most of the body is free.
  const fewStuck = stuckCount * 2 < FIGURE_POINTS;

  let impact = 0;
  for (let pass = 0; pass < PASSES; pass++) {
    for (let b = 0; b < BONE_COUNT; b++) link(rag, 2 * dudeBones[2 * b], 2 * dudeBones[2 * b + 1], len[b]);
    if (Math.hypot(rag[4] - rag[0], rag[5] - rag[1]) < TORSO_MIN) link(rag, 0, 4, TORSO_MIN);
    if (pin >= 0) {
      rag[pin] = pinX;
      rag[pin + 1] = pinY;
    }
    for (let k = 0; k < FIGURE_POINTS; k++) {
      const i = 2 * k;
      if (i === pin || (stuck[k] === 1 && fewStuck)) continue;
      if (!solidPoint(d, rag[i], rag[i + 1])) continue;
      if (pass === 0 && k <= 2 && speeds[k] > impact) impact = speeds[k];
      if (solidPoint(d, rag[i], prev[i + 1])) {
        rag[i] = prev[i];
        if (solidPoint(d, prev[i], rag[i + 1])) rag[i + 1] = prev[i + 1];
      } else {
        rag[i + 1] = prev[i + 1];
        rag[i] = prev[i] + 0.55 * (rag[i] - prev[i]);
      }
    }
  }

  if (p.alive && impact > HURT_SPEED) {
    p.hp -= HURT_PER_SPEED * (impact - HURT_SPEED);
    scare(p, 100);
    if (p.hp <= 0) d.die(p, DudeCause.FALL);
  }

  p.x = rag[4];
  p.y = Math.min(lowestY(rag), rag[5] - 2);
  p.vx = rag[4] - prev[4];
  p.vy = rag[5] - prev[5];

  if (
    (d.sides === EdgeMode.OPEN && (p.x < -4 || p.x > w + 4)) ||
    (d.bottom === EdgeMode.OPEN && p.y < -9) ||
    (d.top === EdgeMode.OPEN && p.y > h + 4)
  ) {
    p.gone = 0;
  }
}

function lowestY(rag: Float64Array): number {
  let low = rag[1];
  for (let k = 3; k < RAG_NUMBERS; k += 2) if (rag[k] < low) low = rag[k];
  return low;
}

/** A living ragdoll that has lain still long enough, or floats knocked down, stands up where its hip is. */
export function getUp(d: Dudes, p: DudeRecord, held: boolean): void {
  const rag = p.rag!;
  const prev = p.ragPrev!;
  p.knock++;
  let moving = held;
  for (let k = 0; k < RAG_NUMBERS && !moving; k += 2) {
    if (Math.hypot(rag[k] - prev[k], rag[k + 1] - prev[k + 1]) >= STILL_SPEED) moving = true;
  }
  p.still = moving ? 0 : p.still + 1;
  if (held || p.frost >= 1) return;

  const { w, h, state } = d.host;
  const hx = Math.floor(rag[4]);
  const hy = Math.floor(rag[5]);
  const floating = hx >= 0 && hx < w && hy >= 0 && hy < h && state[hy * w + hx] === CellState.LIQUID;
  if (p.still < STAND_AFTER && !(floating && p.knock > FLOAT_STAND_AFTER)) return;

  const x = hx + 0.5;
  let row = Math.max(0, Math.floor(lowestY(rag)));
  for (let raised = 0; raised < 6 && d.blockedBox(x, row) !== 0; raised++) row++;
  if (row + BODY_ROWS > h || d.blockedBox(x, row) !== 0) {
    p.still = 0;
    return;
  }
  p.x = x;
  p.y = row;
  p.rag = null;
  p.ragPrev = null;
  p.ragLen = null;
  p.ang = 0;
  p.spin = 0;
  p.vx = 0;
  p.vy = 0;
  p.knock = 0;
  p.still = 0;
  p.ground = false;
}

/** A burnt-out corpse falls apart into charcoal along the spine, ash along the limbs, and a wisp of smoke. */
export function crumble(d: Dudes, p: DudeRecord): void {
  const host = d.host;
  let points: Float64Array;
  if (p.rag) {
    points = p.rag;
  } else {
    points = vel;
    posePoints(p, points, 1, 0);
  }
  for (let b = 0; b < BONE_COUNT; b++) {
    const i = 2 * dudeBones[2 * b];
    const j = 2 * dudeBones[2 * b + 1];
    const ax = points[i];
    const ay = points[i + 1];
    const dx = points[j] - ax;
    const dy = points[j + 1] - ay;
    const n = Math.max(2, Math.ceil(Math.hypot(dx, dy) / 0.7));
    const spine = b < 2;
    let lastX = NaN;
    let lastY = NaN;
    for (let s = 0; s <= n; s++) {
      const cx = Math.floor(ax + (dx * s) / n);
      const cy = Math.floor(ay + (dy * s) / n);
      if (cx === lastX && cy === lastY) continue;
      lastX = cx;
      lastY = cy;
      host.dust(cx, cy, spine ? CHARCOAL : ASH, GRAIN_T);
      if (spine) host.dust(cx + 1, cy, CHARCOAL, GRAIN_T);
    }
  }
  const hx = Math.floor(points[0]);
  const hy = Math.floor(points[1]);
  host.dust(hx, hy, CHARCOAL, GRAIN_T);
  host.dust(hx - 1, hy, CHARCOAL, GRAIN_T);
  host.dust(hx + 1, hy, CHARCOAL, GRAIN_T);
  host.dust(hx, hy - 1, CHARCOAL, GRAIN_T);
  host.dust(hx, hy + 1, CHARCOAL, GRAIN_T);
  host.smoke(hx, hy + 2);
  p.gone = 0;
}

/** Distance from a point to the person: to its nearest ragdoll point, or to its upright body box. */
export function distTo(p: DudeRecord, px: number, py: number): number {
  const rag = p.rag;
  if (rag) {
    let best = Infinity;
    for (let k = 0; k < RAG_NUMBERS; k += 2) {
      const dist = Math.hypot(rag[k] - px, rag[k + 1] - py);
      if (dist < best) best = dist;
    }
    return best;
  }
  const dx = Math.max(0, Math.abs(px - p.x) - 1.5);
  const dy = py < p.y ? p.y - py : py > p.y + BODY_ROWS ? py - p.y - BODY_ROWS : 0;
  return Math.hypot(dx, dy);
}

/** The ragdoll point nearest to a position; the hip wins ties. */
export function nearestBone(p: DudeRecord, px: number, py: number): number {
  const rag = p.rag;
  if (!rag) return -1;
  let best = 2;
  let bestDist = Math.hypot(rag[4] - px, rag[5] - py);
  for (let k = 0; k < FIGURE_POINTS; k++) {
    const dist = Math.hypot(rag[2 * k] - px, rag[2 * k + 1] - py);
    if (dist < bestDist) {
      bestDist = dist;
      best = k;
    }
  }
  return best;
}
