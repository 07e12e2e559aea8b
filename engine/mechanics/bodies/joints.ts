/** Joints between bodies and to the background: pairing, the impulse solver, temporary welds and the joint tool. */

import type { RigidBodies } from '../rigid-bodies';
import type { BodyRecord, JointKind, JointRecord } from './records';
import { BodyLimits } from './records';
import { bodyMassFactor } from './tables';
import { nearOrder } from './nearest';
import { CellState } from '../../materials/motion-table';

/** The joint list holds at most this many joints, temporary welds included. */
export const MAX_JOINTS = 256;
/** The codes of the joint kinds in the frame reply. */
export const jointKindCodes: Readonly<Record<JointKind, number>> = Object.freeze({ pin: 0, weld: 1, motor: 2, slide: 3 });
/** A motor drives its body at this spin, radians per step (about one turn a second). */
export const MOTOR_SPEED = 0.1;

const ITERATIONS = 8;
/** Fraction of a position or angle error that one iteration corrects. */
const BIAS = 0.4;
/** A joint breaks when one step needs more impulse than this times the smaller mass. */
const BREAK_IMPULSE = 12;
/** A slide's rail ends this many cells either side of its point. */
const RAIL_HALF = 40;
const MOTOR_IMPULSE = 60000;
/** A weld's first body counts as at rest below this speed, or below this movement per step. */
const WELD_REST_SPEED = 0.15;
const WELD_REST_MOVE = 0.02;
/** An ending weld snaps its second body home only from this close (|dx| + |dy|). */
const SNAP_REACH = 2;
const TURN = 2 * Math.PI;

// Work state of one call; every call finishes with it.
const parent = new Int32Array(256);
const involved: number[] = [];
const isInvolved = new Uint8Array(256);
const spread = new Uint8Array(256 * 256);
const spreadKeys: number[] = [];
const named = new Uint8Array(256);
const impulse = new Float64Array(MAX_JOINTS);
const broken = new Uint8Array(MAX_JOINTS);
const ended: JointRecord[] = [];
const snapped: BodyRecord[] = [];
const places: number[] = [];
const firsts: BodyRecord[] = [];
const own: JointRecord[] = [];
const rA = new Float64Array(2);
const rB = new Float64Array(2);
const at = new Float64Array(2);

/** The world offset of the body's local point (lx, ly) from its centre, into out. */
export function arm(body: BodyRecord, lx: number, ly: number, out: Float64Array): Float64Array {
  const dx = lx - body.ox;
  const dy = ly - body.oy;
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  out[0] = c * dx - s * dy;
  out[1] = s * dx + c * dy;
  return out;
}

/** The world point (X, Y) in the body's local coordinates, into out. */
export function toLocal(body: BodyRecord, X: number, Y: number, out: Float64Array): Float64Array {
  const dx = X - body.x;
  const dy = Y - body.y;
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  out[0] = c * dx + s * dy + body.ox;
  out[1] = -s * dx + c * dy + body.oy;
  return out;
}

/**
 * An angle difference brought into (−π, π]: body angles and reference angles are each kept within one turn
 * by scene files, so a raw difference can be a whole turn off.
 */
function gap(e: number): number {
  const r = e - TURN * Math.round(e / TURN);
  return r <= -Math.PI ? r + TURN : r;
}

function root(i: number): number {
  while (parent[i] !== i) {
    parent[i] = parent[parent[i]];
    i = parent[i];
  }
  return i;
}

function involve(id: number): void {
  if (isInvolved[id] !== 0) return;
  isInvolved[id] = 1;
  involved.push(id);
}

/** Rebuilds the set of linked body pairs from the joints, over weld groups, and counts each body's joints. */
export function rePair(rb: RigidBodies): void {
  const pairs = rb.pairs;
  pairs.clear();
  const joints = rb.joints;
  const counts = rb.jointCount;
  counts.fill(0);
  for (let i = 0; i < 256; i++) parent[i] = i;
  for (let k = 0; k < joints.length; k++) {
    const j = joints[k];
    counts[j.a]++;
    if (j.b === 0) continue;
    counts[j.b]++;
    involve(j.a);
    involve(j.b);
    if (j.kind === 'weld') {
      const ra = root(j.a);
      const rb2 = root(j.b);
      if (ra !== rb2) parent[ra] = rb2;
    }
  }
  for (let k = 0; k < joints.length; k++) {
    const j = joints[k];
    if (j.b === 0) continue;
    const ga = root(j.a);
    const gb = root(j.b);
    // Each pair of groups is spread once, however many joints link them.
    if (spread[ga * 256 + gb] !== 0) continue;
    spread[ga * 256 + gb] = 1;
    spread[gb * 256 + ga] = 1;
    spreadKeys.push(ga * 256 + gb, gb * 256 + ga);
    for (let p = 0; p < involved.length; p++) {
      const m = involved[p];
      if (root(m) !== ga) continue;
      for (let q = 0; q < involved.length; q++) {
        const n = involved[q];
        if (n === m || root(n) !== gb) continue;
        pairs.add(m * 256 + n);
        pairs.add(n * 256 + m);
      }
    }
  }
  for (let k = 0; k < spreadKeys.length; k++) spread[spreadKeys[k]] = 0;
  spreadKeys.length = 0;
  for (let k = 0; k < involved.length; k++) isInvolved[involved[k]] = 0;
  involved.length = 0;
}

/** Counts down the temporary welds of an assembly at rest and ends those that ran out. */
export function tickWelds(rb: RigidBodies): void {
  const joints = rb.joints;
  for (let k = 0; k < joints.length; k++) {
    const j = joints[k];
    if (j.ttl === undefined) continue;
    const A = rb.byId(j.a);
    let moved = Infinity;
    if (A && j.px !== undefined && j.py !== undefined && j.pa !== undefined) {
      moved = Math.abs(A.x - j.px) + Math.abs(A.y - j.py) + Math.abs(A.a - j.pa) * A.rMax;
    }
    if (!A || Math.abs(A.vx) + Math.abs(A.vy) < WELD_REST_SPEED || moved < WELD_REST_MOVE) j.ttl--;
    if (A) {
      j.px = A.x;
      j.py = A.y;
      j.pa = A.a;
    }
    if (j.ttl <= 0) ended.push(j);
  }
  if (ended.length === 0) return;
  endWelds(rb, ended);
  let kept = 0;
  for (let k = 0; k < joints.length; k++) if (ended.indexOf(joints[k]) < 0) joints[kept++] = joints[k];
  joints.length = kept;
  ended.length = 0;
  rb.rePair();
}

/** Solves the joints by velocity impulses before the bodies move, breaking those that need too much. */
export function solveJoints(rb: RigidBodies): void {
  const g = rb.host;
  const joints = rb.joints;
  const gravity = g.gravity;
  const airy = g.air.active || g.air.baseAny;
  for (let k = 0; k < joints.length; k++) {
    const j = joints[k];
    for (let side = 0; side < 2; side++) {
      const id = side === 0 ? j.a : j.b;
      if (id === 0 || named[id] !== 0) continue;
      named[id] = 1;
      const body = rb.byId(id);
      if (!body) continue;
      body.vy -= gravity;
      if (airy) rb.pressure(body);
      body.pre = true;
    }
  }
  for (let k = 0; k < joints.length; k++) {
    named[joints[k].a] = 0;
    named[joints[k].b] = 0;
    impulse[k] = 0;
    broken[k] = 0;
  }
  for (let iteration = 0; iteration < ITERATIONS; iteration++) {
    for (let k = 0; k < joints.length; k++) {
      const j = joints[k];
      const A = rb.byId(j.a);
      const B = j.b !== 0 ? rb.byId(j.b) : undefined;
      if (!A || (j.b !== 0 && !B)) continue;
      arm(A, j.ax, j.ay, rA);
      const pAx = A.x + rA[0];
      const pAy = A.y + rA[1];
      const mA = 1 / A.m;
      const iA = 1 / A.I;
      let pBx = j.bx;
      let pBy = j.by;
      let mB = 0;
      let iB = 0;
      rB[0] = 0;
      rB[1] = 0;
      if (B) {
        arm(B, j.bx, j.by, rB);
        pBx = B.x + rB[0];
        pBy = B.y + rB[1];
        mB = 1 / B.m;
        iB = 1 / B.I;
      }
      if (j.kind === 'motor' && iteration === 0) {
        let lambda = (j.speed - (A.w - (B ? B.w : 0))) / (iA + iB);
        lambda = lambda < -MOTOR_IMPULSE ? -MOTOR_IMPULSE : lambda > MOTOR_IMPULSE ? MOTOR_IMPULSE : lambda;
        A.w += lambda * iA;
        if (B) B.w -= lambda * iB;
      } else if (j.kind === 'weld') {
        const e = gap((B ? B.a : 0) - A.a - j.ref);
        const lambda = -(BIAS * e + ((B ? B.w : 0) - A.w)) / (iA + iB);
        A.w -= lambda * iA;
        if (B) B.w += lambda * iB;
      } else if (j.kind === 'slide') {
        const c = Math.cos(j.axis);
        const s = Math.sin(j.axis);
        const ox = pAx - j.bx;
        const oy = pAy - j.by;
        if (Math.abs(ox * c + oy * s) > RAIL_HALF) {
          broken[k] = 1;
          continue;
        }
        A.w = -BIAS * gap(A.a - j.ref);
        // The rail's normal is (−s, c).
        const off = -ox * s + oy * c;
        const vn = -(A.vx - A.w * rA[1]) * s + (A.vy + A.w * rA[0]) * c;
        const kn = rA[0] * c + rA[1] * s;
        const lambda = -(BIAS * off + vn) / (mA + kn * kn * iA);
        A.vx -= lambda * s * mA;
        A.vy += lambda * c * mA;
        A.w += lambda * kn * iA;
        impulse[k] += Math.abs(lambda);
        continue;
      }
      const rx = rA[0];
      const ry = rA[1];
      const qx = rB[0];
      const qy = rB[1];
      const T = mA + mB + iA * ry * ry + iB * qy * qy;
      const E = -iA * rx * ry - iB * qx * qy;
      const D = mA + mB + iA * rx * rx + iB * qx * qx;
      const det = T * D - E * E;
      if (!(det > 0)) continue;
      let jx = -BIAS * (pBx - pAx) + (A.vx - A.w * ry);
      let jy = -BIAS * (pBy - pAy) + (A.vy + A.w * rx);
      if (B) {
        jx -= B.vx - B.w * qy;
        jy -= B.vy + B.w * qx;
      }
      const Px = (D * jx - E * jy) / det;
      const Py = (T * jy - E * jx) / det;
      A.vx -= Px * mA;
      A.vy -= Py * mA;
      A.w -= (rx * Py - ry * Px) * iA;
      if (B) {
        B.vx += Px * mB;
        B.vy += Py * mB;
        B.w += (qx * Py - qy * Px) * iB;
      }
      impulse[k] += Math.hypot(Px, Py);
    }
  }
  let kept = 0;
  const count = joints.length;
  for (let k = 0; k < count; k++) {
    const j = joints[k];
    const A = rb.byId(j.a);
    const B = j.b !== 0 ? rb.byId(j.b) : undefined;
    if (!A || (j.b !== 0 && !B) || broken[k] !== 0) continue;
    if (impulse[k] > BREAK_IMPULSE * Math.min(A.m, B ? B.m : A.m)) continue;
    joints[kept++] = j;
  }
  joints.length = kept;
  if (kept < count) rb.rePair();
}

/** Appends a temporary weld holding B where it is relative to A; the caller rebuilds the pairs. */
export function weld(rb: RigidBodies, A: BodyRecord, B: BodyRecord, ttl: number): void {
  if (rb.joints.length >= MAX_JOINTS) return;
  toLocal(A, B.x, B.y, at);
  rb.jointCount[A.id]++;
  rb.jointCount[B.id]++;
  rb.joints.push({
    kind: 'weld',
    a: A.id,
    b: B.id,
    ax: at[0],
    ay: at[1],
    bx: B.ox,
    by: B.oy,
    ref: B.a - A.a,
    speed: 0,
    axis: Math.PI / 2,
    ttl,
  });
}

/** Snaps the second bodies of ended welds exactly into their welded places. */
export function endWelds(rb: RigidBodies, list: readonly JointRecord[]): void {
  for (let k = 0; k < list.length; k++) {
    const j = list[k];
    const A = rb.byId(j.a);
    const B = j.b !== 0 ? rb.byId(j.b) : undefined;
    if (!A || !B || snapped.indexOf(B) >= 0) continue;
    arm(A, j.ax, j.ay, at);
    const X = A.x + at[0];
    const Y = A.y + at[1];
    if (Math.abs(B.x - X) + Math.abs(B.y - Y) > SNAP_REACH) continue;
    if (firsts.indexOf(A) < 0) firsts.push(A);
    if (!rb.unstamp(B)) continue;
    snapped.push(B);
    places.push(X, Y, A.a + j.ref);
  }
  for (let k = 0; k < firsts.length; k++) {
    const A = firsts[k];
    // A first body that is snapped itself is stamped once, at its own welded place.
    if (snapped.indexOf(A) >= 0) continue;
    if (rb.unstamp(A)) rb.stamp(A);
  }
  for (let k = 0; k < snapped.length; k++) {
    const B = snapped[k];
    B.x = places[3 * k];
    B.y = places[3 * k + 1];
    B.a = places[3 * k + 2];
    rb.stamp(B);
  }
  snapped.length = 0;
  places.length = 0;
  firsts.length = 0;
  rb.freedN = 0;
}

/** A fractured body's temporary welds pass to the bodies it broke into. */
export function keepWelds(rb: RigidBodies, body: BodyRecord, parts: readonly BodyRecord[]): void {
  if (parts.length === 0) return;
  const joints = rb.joints;
  const id = body.id;
  for (let k = 0; k < joints.length; k++) {
    const j = joints[k];
    if (j.ttl !== undefined && (j.a === id || j.b === id)) own.push(j);
  }
  if (own.length === 0) return;
  let main = parts[0];
  for (let k = 1; k < parts.length; k++) if (parts[k].cells.length > main.cells.length) main = parts[k];
  let first = false;
  for (let k = 0; k < own.length; k++) {
    const j = own[k];
    const ttl = j.ttl!;
    if (j.b === id) {
      const A = rb.byId(j.a);
      if (A) for (let p = 0; p < parts.length; p++) weld(rb, A, parts[p], ttl);
    } else {
      first = true;
      const B = rb.byId(j.b);
      if (B) weld(rb, main, B, ttl);
    }
  }
  if (first) {
    const ttl = own[0].ttl!;
    for (let p = 0; p < parts.length; p++) if (parts[p] !== main) weld(rb, main, parts[p], ttl);
  }
  own.length = 0;
  rb.rePair();
}

/** Some joint names the body; the count is kept by `rePair` and `weld`. */
export function jointed(rb: RigidBodies, id: number): boolean {
  return rb.jointCount[id] > 0;
}

/** The body is the second body of a temporary weld. */
export function glued(rb: RigidBodies, id: number): boolean {
  const joints = rb.joints;
  for (let k = 0; k < joints.length; k++) if (joints[k].b === id && joints[k].ttl !== undefined) return true;
  return false;
}

/** One piece the joint tool found: a body, or the cells of a grid piece that is not anchored. */
interface Found {
  body: BodyRecord | null;
  cells: number[] | null;
}

/**
 * The pieces nearest to (x, y) within r, nearest first, at most `wanted` of them: a cell of a body stands
 * for the body, a grid cell for its piece; anchored pieces are the background and do not count.
 */
function nearPieces(rb: RigidBodies, x: number, y: number, r: number, wanted: number): Found[] {
  const g = rb.host;
  const { w: W, h: H, mat, state, owner } = g;
  const found: Found[] = [];
  const near = nearOrder(r);
  const limit = r * r + 0.5;
  const seen = rb.newSetMark();
  const marks = rb.piece;
  for (let k = 0; k < near.d2.length && near.d2[k] <= limit; k++) {
    const X = x + near.dx[k];
    const Y = y + near.dy[k];
    if (X < 0 || Y < 0 || X >= W || Y >= H) continue;
    const c = Y * W + X;
    if (state[c] !== CellState.FIXED || !(bodyMassFactor[mat[c]] > 0) || marks[c] === seen) continue;
    const id = owner[c];
    if (id !== 0) {
      const body = rb.byId(id);
      if (!body || found.some((f) => f.body === body)) continue;
      found.push({ body, cells: null });
    } else {
      const piece = rb.flood(c, rb.newMark());
      const queue = rb.queue;
      for (let j = 0; j < piece.size; j++) marks[queue[j]] = seen;
      if (piece.anchored) continue;
      found.push({ body: null, cells: Array.from(queue.subarray(0, piece.size)) });
    }
    if (found.length >= wanted) break;
  }
  return found;
}

/**
 * The joint tool at (x, y) with radius r: 0 when no joint was made, 1 a piece joined to the background, 2 two
 * pieces. Grid pieces become bodies where they stand, but only when the joint can be added.
 */
export function join(rb: RigidBodies, x: number, y: number, r: number, kind: JointKind, dir: number, axis: number): number {
  if (rb.joints.length >= MAX_JOINTS) return 0;
  // A slide runs on a rail in the background, so it takes only the nearest piece.
  const found = nearPieces(rb, x, y, r, kind === 'slide' ? 1 : 2);
  if (found.length === 0) return 0;
  let made = 0;
  let cells = 0;
  for (const f of found) {
    if (!f.cells) continue;
    made++;
    cells += f.cells.length;
  }
  const limits = BodyLimits;
  if (rb.bodies.length + made > limits.maxBodies || rb.freeIds.length < made || rb.total + cells > limits.maxTotal) return 0;
  const bodies = found.map((f) => f.body ?? rb.fromGrid(f.cells!, 0, 0, 0)!);
  const A = bodies[0];
  const B = bodies.length > 1 ? bodies[1] : null;
  toLocal(A, x, y, at);
  const joint: JointRecord = {
    kind,
    a: A.id,
    b: B ? B.id : 0,
    ax: at[0],
    ay: at[1],
    bx: x,
    by: y,
    ref: 0,
    speed: kind === 'motor' ? dir * MOTOR_SPEED : 0,
    axis,
  };
  if (B) {
    toLocal(B, x, y, at);
    joint.bx = at[0];
    joint.by = at[1];
  }
  if (kind === 'weld') joint.ref = (B ? B.a : 0) - A.a;
  else if (kind === 'slide') joint.ref = A.a;
  rb.joints.push(joint);
  rb.rePair();
  return B ? 2 : 1;
}

/** Removes the joints anchored within max(2, r) of the point, and those whose body is gone; gives how many. */
export function unjoin(rb: RigidBodies, x: number, y: number, r: number): number {
  const R = Math.max(2, r);
  const joints = rb.joints;
  let kept = 0;
  for (let k = 0; k < joints.length; k++) {
    const j = joints[k];
    const A = rb.byId(j.a);
    if (!A) continue;
    arm(A, j.ax, j.ay, at);
    const dx = A.x + at[0] - x;
    const dy = A.y + at[1] - y;
    if (dx * dx + dy * dy > R * R) joints[kept++] = j;
  }
  const removed = joints.length - kept;
  joints.length = kept;
  if (removed > 0) rb.rePair();
  return removed;
}

/** Appends 6 numbers per permanent joint: anchor x, y, kind code, axis and two kind-dependent numbers. */
export function jointMarks(rb: RigidBodies, out: number[]): void {
  const joints = rb.joints;
  for (let k = 0; k < joints.length; k++) {
    const j = joints[k];
    if (j.ttl !== undefined) continue;
    const A = rb.byId(j.a);
    if (!A) continue;
    arm(A, j.ax, j.ay, at);
    out.push(A.x + at[0], A.y + at[1], jointKindCodes[j.kind], j.axis);
    if (j.kind === 'slide') out.push(j.bx, j.by);
    else if (j.kind === 'motor') out.push(Math.sign(j.speed), 0);
    else out.push(0, 0);
  }
}

/** The fields a scene file keeps of a joint. */
function permanentCopy(j: JointRecord): JointRecord {
  return { kind: j.kind, a: j.a, b: j.b, ax: j.ax, ay: j.ay, bx: j.bx, by: j.by, ref: j.ref, speed: j.speed, axis: j.axis };
}

/** Copies of the permanent joints, in list order. */
export function exportJoints(rb: RigidBodies): JointRecord[] {
  const list: JointRecord[] = [];
  for (const j of rb.joints) if (j.ttl === undefined) list.push(permanentCopy(j));
  return list;
}

/** The scene's joints, after its bodies were imported: those whose bodies exist, up to the limit. */
export function importJoints(rb: RigidBodies, list: readonly JointRecord[]): void {
  const joints = rb.joints;
  for (const j of list) {
    if (joints.length >= MAX_JOINTS) break;
    if (!rb.byId(j.a)) continue;
    if (j.b !== 0 && (j.b === j.a || !rb.byId(j.b) || j.kind === 'slide')) continue;
    joints.push(permanentCopy(j));
  }
  rb.rePair();
}
