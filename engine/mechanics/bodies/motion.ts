/** How a body is pushed by air and liquid, moves through the grid in substeps, ploughs powder and collides with the world and other bodies. */

import type { RigidBodies } from '../rigid-bodies';
import type { BodyRecord } from './records';
import { roundCell } from './records';
import { CellState, motionTable } from '../../materials/motion-table';
import { CellFlag } from '../../world/cell-flags';
import { EdgeMode } from '../../world/edges';
import { bodyMassFactor, pieceMassFactor } from './tables';

/** At most this far, in cells, does a point of a body move in one substep. */
const SUBSTEP_REACH = 0.8;
const MAX_SUBSTEPS = 32;
/** A body faster than this ploughs through any amount of powder. */
const FAST_SPEED = 3;
/** New powder cells a slower body ploughs through in one substep. */
const PLOUGH_CELLS = 3;
const SHOVEL_REACH = 48;
const RESTITUTION = 0.22;
/** Closing speed above which a hit bounces. */
const BOUNCE_SPEED = 1.2;
const FRICTION = 0.55;
/** Velocity change, cells per step, above which a hit on the static world kicks the cell it hit. */
const KICK_DV = 1.5;
/** A kicked piece leaves only above this speed, and loses as much of it. */
const KICK_SPEED = 0.6;
/** Interior holes smaller than this do not count. */
const MIN_HOLE = 4;
/** The share of the base pressure that acts on a body, the rest being balanced by the air around it. */
const BASE_SHARE = 7 / 120;

/** The pressure on a face at (x, y) facing (dx, dy): the first unblocked air cell of up to three, stepping outward. */
export function pAt(rb: RigidBodies, x: number, y: number, dx: number, dy: number): number {
  const air = rb.host.air;
  let ax = x >> 2;
  let ay = y >> 2;
  for (let k = 0; k < 3; k++) {
    if (ax < 0 || ay < 0 || ax >= air.aw || ay >= air.ah) return 0;
    const a = ay * air.aw + ax;
    if (air.block[a] === 0) {
      const base = air.base[a];
      return air.p[a] - base + base * BASE_SHARE;
    }
    ax += dx;
    ay += dy;
  }
  return 0;
}

/**
 * Goes over every free face of the body's edge cells and the rounded world cell beyond it, for the air's push
 * (kind 0) or for the wetness (kind 1); one loop with a kind rather than a callback, so it holds no closure.
 */
function faces(rb: RigidBodies, body: BodyRecord, kind: 0 | 1): void {
  const g = rb.host;
  const { w: W, h: H, state, mat } = g;
  const { lw, lh, occ, edge, edgeX, edgeY, x, y } = body;
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  let fx = 0;
  let fy = 0;
  let torque = 0;
  let counted = 0;
  let wet = 0;
  let densSum = 0;
  for (let j = 0; j < edge.length; j++) {
    const k = edge[j];
    const lx = k % lw;
    const ly = (k - lx) / lw;
    // Where the pose places the cell's centre.
    const rx = x + c * edgeX[j] - s * edgeY[j] - x;
    const ry = y + s * edgeX[j] + c * edgeY[j] - y;
    for (let side = 0; side < 4; side++) {
      let sx = 0;
      let sy = 0;
      if (side === 0) {
        if (lx > 0 && occ[k - 1] !== 0) continue;
        sx = -1;
      } else if (side === 1) {
        if (lx < lw - 1 && occ[k + 1] !== 0) continue;
        sx = 1;
      } else if (side === 2) {
        if (ly > 0 && occ[k - lw] !== 0) continue;
        sy = -1;
      } else {
        if (ly < lh - 1 && occ[k + lw] !== 0) continue;
        sy = 1;
      }
      const ux = c * sx - s * sy;
      const uy = s * sx + c * sy;
      // Upward faces take no part in the wetness: no need to find the cell beyond them.
      if (kind === 1 && uy > 0.5) continue;
      const X = roundCell(x + rx + ux);
      const Y = roundCell(y + ry + uy);
      const inside = X >= 0 && Y >= 0 && X < W && Y < H;
      if (kind === 0) {
        if (!inside || state[Y * W + X] === CellState.FIXED) continue;
        const P = pAt(rb, X, Y, roundCell(ux), roundCell(uy));
        const Fx = -P * ux;
        const Fy = -P * uy;
        fx += Fx;
        fy += Fy;
        torque += rx * Fy - ry * Fx;
      } else {
        counted++;
        if (inside && state[Y * W + X] === CellState.LIQUID) {
          wet++;
          densSum += motionTable[mat[Y * W + X]]?.density ?? 1000;
        }
      }
    }
  }
  if (kind === 0) {
    body.vx += (2 * fx) / body.m;
    body.vy += (2 * fy) / body.m;
    body.w += (2 * torque) / body.I;
  } else {
    body.wet = counted > 0 ? wet / counted : 0;
    body.wetDens = wet > 0 ? densSum / wet : 0;
  }
}

/** Air pressure on the body's free faces changes its velocity and spin. */
export function pressure(rb: RigidBodies, body: BodyRecord): void {
  faces(rb, body, 0);
}

/** The share of the body's faces, other than upward ones, that touch liquid, and that liquid's mean density. */
export function wetness(rb: RigidBodies, body: BodyRecord): void {
  faces(rb, body, 1);
}

/** Whether the world cell beyond the grid at (x, y) blocks bodies: every edge but an OPEN one does. */
function edgeBlocks(rb: RigidBodies, x: number, y: number): boolean {
  const modes = rb.host.edges();
  const mode = x < 0 || x >= rb.host.w ? modes[0] : y < 0 ? modes[1] : modes[2];
  return mode !== EdgeMode.OPEN;
}

/**
 * Counts what the body's edge cells would hit at the pose: closed world edges, FIXED cells and powder; not
 * paired bodies, nor powder and bodies inside its interior holes. Sets `hx`, `hy`, `np`, `nf` and `other`.
 */
export function test(rb: RigidBodies, body: BodyRecord, X: number, Y: number, A: number): number {
  const g = rb.host;
  const { w: W, h: H, state, owner } = g;
  const { edge, edgeX, edgeY, id } = body;
  const c = Math.cos(A);
  const s = Math.sin(A);
  const paired = rb.pairs.size > 0;
  let count = 0;
  let hx = 0;
  let hy = 0;
  let np = 0;
  let nf = 0;
  let other = 0;
  for (let j = 0; j < edge.length; j++) {
    const dx = edgeX[j];
    const dy = edgeY[j];
    const cx = roundCell(X + c * dx - s * dy);
    const cy = roundCell(Y + s * dx + c * dy);
    if (cx < 0 || cy < 0 || cx >= W || cy >= H) {
      if (!edgeBlocks(rb, cx, cy)) continue;
      count++;
      nf++;
    } else {
      const i = cy * W + cx;
      const st = state[i];
      if (st === CellState.FIXED) {
        const o = owner[i];
        if (o !== 0 && ((paired && rb.paired(id, o)) || inHole(rb, body, cx, cy))) continue;
        count++;
        if (o === 0) nf++;
        else other = o;
      } else if (st === CellState.POWDER) {
        if (inHole(rb, body, cx, cy)) continue;
        count++;
        np++;
      } else {
        continue;
      }
    }
    hx += cx;
    hy += cy;
  }
  rb.hx = hx;
  rb.hy = hy;
  rb.np = np;
  rb.nf = nf;
  rb.other = other;
  return count;
}

/** The pose gives at most `count` contacts, at most `still` of them static. */
export function fits(rb: RigidBodies, body: BodyRecord, X: number, Y: number, A: number, count: number, still: number): boolean {
  return test(rb, body, X, Y, A) <= count && rb.nf <= still;
}

/**
 * Pushes the powder under the body's edge cells at the pose ahead along (dx, dy), each grain into the first
 * free cell within 48 beyond it. Gives the summed distance, or 0 and moves nothing when any grain finds none.
 */
export function shovel(rb: RigidBodies, body: BodyRecord, X: number, Y: number, A: number, dx: number, dy: number): number {
  const g = rb.host;
  const { w: W, h: H, state } = g;
  const len = Math.hypot(dx, dy);
  const ux = len > 0 ? dx / len : 0;
  const uy = len > 0 ? dy / len : 0;
  const mark = rb.newSetMark();
  const claimed = rb.piece;
  const from = rb.shoveFrom;
  const to = rb.shoveTo;
  from.length = 0;
  to.length = 0;
  const edge = body.edge;
  const pose = rb.pose.at(body, X, Y, A);
  let total = 0;
  for (let j = 0; j < edge.length; j++) {
    const k = edge[j];
    pose.place(k);
    const cx = Math.round(pose.wx);
    const cy = Math.round(pose.wy);
    if (cx < 0 || cy < 0 || cx >= W || cy >= H) continue;
    const i = cy * W + cx;
    if (state[i] !== CellState.POWDER || claimed[i] === mark) continue;
    claimed[i] = mark;
    let target = -1;
    for (let step = 1; step <= SHOVEL_REACH; step++) {
      const qx = Math.round(cx + step * ux);
      const qy = Math.round(cy + step * uy);
      if (qx < 0 || qy < 0 || qx >= W || qy >= H) break;
      const q = qy * W + qx;
      const st = state[q];
      if (st === CellState.POWDER) continue;
      if (st !== CellState.EMPTY) break;
      if (claimed[q] === mark) continue;
      target = q;
      total += step;
      break;
    }
    if (target < 0) return 0;
    claimed[target] = mark;
    from.push(i);
    to.push(target);
  }
  for (let j = 0; j < from.length; j++) g.relocate(from[j], to[j]);
  return total;
}

/** Multiplies the body's velocity and spin. */
function slow(body: BodyRecord, k: number): void {
  body.vx *= k;
  body.vy *= k;
  body.w *= k;
}

/**
 * Moves the body along its velocity and spin in substeps of at most 0.8 cells, ploughing or shovelling
 * powder and stopping at the first collision. Gives −1 without a collision, else its closing speed (0 when
 * the contact was separating).
 */
export function move(rb: RigidBodies, body: BodyRecord): number {
  const n = Math.min(
    MAX_SUBSTEPS,
    Math.max(1, Math.ceil((Math.hypot(body.vx, body.vy) + Math.abs(body.w) * body.rMax) / SUBSTEP_REACH)),
  );
  let c0 = test(rb, body, body.x, body.y, body.a);
  let p0 = rb.np;
  let f0 = rb.nf;
  const fast = Math.hypot(body.vx, body.vy) > FAST_SPEED;
  let result = -1;
  rb.hitStill = false;
  for (let step = 0; step < n; step++) {
    const dx = body.vx / n;
    const dy = body.vy / n;
    const da = body.w / n;
    const X = body.x + dx;
    const Y = body.y + dy;
    const A = body.a + da;
    let c = test(rb, body, X, Y, A);
    let p = rb.np;
    let f = rb.nf;
    if (c <= c0 && f <= f0) {
      body.x = X;
      body.y = Y;
      body.a = A;
      c0 = c;
      p0 = p;
      f0 = f;
      continue;
    }
    const solidSame = c - p <= c0 - p0 && f <= f0;
    if (solidSame && (p - p0 <= PLOUGH_CELLS || fast)) {
      slow(body, 1 - Math.min(0.5, ((p - p0) * 2) / body.m));
      body.x = X;
      body.y = Y;
      body.a = A;
      c0 = c;
      p0 = p;
      f0 = f;
      continue;
    }
    if (solidSame) {
      const moved = shovel(rb, body, X, Y, A, dx, dy);
      if (moved > 0) {
        c = test(rb, body, X, Y, A);
        p = rb.np;
        f = rb.nf;
        if (c <= c0 && f <= f0) {
          slow(body, 1 - Math.min(0.5, (moved * 0.5) / body.m));
          body.x = X;
          body.y = Y;
          body.a = A;
          c0 = c;
          p0 = p;
          f0 = f;
          continue;
        }
      }
    }
    // A collision: the failed test's contacts give the point, the other body and whether the world was hit.
    const px = rb.hx / c;
    const py = rb.hy / c;
    const otherId = rb.other;
    const still = f > 0;
    const blockedX = dx !== 0 && test(rb, body, body.x + dx, body.y, body.a) > c0;
    const blockedY = dy !== 0 && test(rb, body, body.x, body.y + dy, body.a) > c0;
    result = Math.max(result, collide(rb, body, px, py, otherId, blockedX, blockedY, dx, dy, still));
    rb.hitStill = still;
    if (da !== 0 && fits(rb, body, body.x, body.y, body.a + da, c0, f0)) body.a += da;
    else if (!blockedX && fits(rb, body, body.x + dx, body.y, body.a, c0, f0)) body.x += dx;
    else if (!blockedY && fits(rb, body, body.x, body.y + dy, body.a, c0, f0)) body.y += dy;
    else slow(body, 0.5);
    break;
  }
  return result;
}

/** The world at (x, y) stops a body: a closed edge beyond the grid, a FIXED or a powder cell inside it. */
export function solidAt(rb: RigidBodies, x: number, y: number): boolean {
  const { w: W, h: H, state } = rb.host;
  if (x < 0 || y < 0 || x >= W || y >= H) return edgeBlocks(rb, x, y);
  const st = state[y * W + x];
  return st === CellState.FIXED || st === CellState.POWDER;
}

/**
 * Resolves a hit at (px, py): a normal impulse with restitution 0.22 above a closing speed of 1.2 and friction
 * 0.55, shared with the other body when there is one, and a kick for the grid when the world was hit hard.
 * Gives the closing speed, 0 when the contact was already separating.
 */
export function collide(
  rb: RigidBodies,
  body: BodyRecord,
  px: number,
  py: number,
  otherId: number,
  blockedX: boolean,
  blockedY: boolean,
  dx: number,
  dy: number,
  still: boolean,
): number {
  let nx = 0;
  let ny = 0;
  const X0 = Math.round(px);
  const Y0 = Math.round(py);
  if (blockedY && !blockedX) ny = dy > 0 ? -1 : 1;
  else if (blockedX && !blockedY) nx = dx > 0 ? -1 : 1;
  else {
    for (let oy = -2; oy <= 2; oy++) {
      for (let ox = -2; ox <= 2; ox++) {
        if (!solidAt(rb, X0 + ox, Y0 + oy)) continue;
        nx -= ox;
        ny -= oy;
      }
    }
    if (Math.hypot(nx, ny) < 1e-6 || nx * dx + ny * dy >= 0) {
      nx = -dx;
      ny = -dy;
    }
    const len = Math.hypot(nx, ny);
    if (len > 0) {
      nx /= len;
      ny /= len;
    }
  }
  const rx = px - body.x;
  const ry = py - body.y;
  const ownVx = body.vx - body.w * ry;
  const ownVy = body.vy + body.w * rx;
  let vx = ownVx;
  let vy = ownVy;
  let B = otherId !== 0 ? (rb.byId(otherId) ?? null) : null;
  let rBx = 0;
  let rBy = 0;
  if (B) {
    rBx = px - B.x;
    rBy = py - B.y;
    const relX = ownVx - (B.vx - B.w * rBy);
    const relY = ownVy - (B.vy + B.w * rBx);
    if (still && relX * nx + relY * ny > ownVx * nx + ownVy * ny) B = null;
    else {
      vx = relX;
      vy = relY;
    }
  }
  rb.cx = px;
  rb.cy = py;
  rb.nx = nx;
  rb.ny = ny;
  const vn = vx * nx + vy * ny;
  if (vn >= 0) return 0;
  const k = rx * ny - ry * nx;
  let K = 1 / body.m + (k * k) / body.I;
  const kB = rBx * ny - rBy * nx;
  if (B) K += 1 / B.m + (kB * kB) / B.I;
  const e = -vn > BOUNCE_SPEED ? RESTITUTION : 0;
  const J = (-(1 + e) * vn) / K;
  applyImpulse(body, B, nx, ny, k, kB, J);
  if (B) B.rest = 0;
  // Friction along the contact, from the velocity before the normal impulse.
  const tx = -ny;
  const ty = nx;
  const vt = vx * tx + vy * ty;
  const kt = rx * ty - ry * tx;
  const kBt = rBx * ty - rBy * tx;
  let Kt = 1 / body.m + (kt * kt) / body.I;
  if (B) Kt += 1 / B.m + (kBt * kBt) / B.I;
  const limit = FRICTION * J;
  let jt = -vt / Kt;
  jt = jt < -limit ? -limit : jt > limit ? limit : jt;
  applyImpulse(body, B, tx, ty, kt, kBt, jt);
  if (!B && J / body.m > KICK_DV) {
    const W = rb.host.w;
    let kx = X0;
    let ky = Y0;
    const inside = kx >= 0 && ky >= 0 && kx < W && ky < rb.host.h;
    if (!inside || rb.host.state[ky * W + kx] !== CellState.FIXED) {
      kx -= Math.round(nx);
      ky -= Math.round(ny);
    }
    kick(rb, kx, ky, -J * nx, -J * ny);
  }
  return -vn;
}

/** An impulse j along (ux, uy) on the body at lever k, and its opposite on B at lever kB. */
function applyImpulse(body: BodyRecord, B: BodyRecord | null, ux: number, uy: number, k: number, kB: number, j: number): void {
  body.vx += (j * ux) / body.m;
  body.vy += (j * uy) / body.m;
  body.w += (k * j) / body.I;
  if (!B) return;
  B.vx -= (j * ux) / B.m;
  B.vy -= (j * uy) / B.m;
  B.w -= (kB * j) / B.I;
}

/**
 * Grows a region of unoccupied local cells from `start`, labelling it `tag`, breadth first; the region's cells
 * end up in `list` and its size is returned.
 */
function region(occ: Uint8Array, lw: number, label: Int32Array, list: number[], start: number, tag: number): number {
  const area = occ.length;
  list.length = 0;
  list.push(start);
  label[start] = tag;
  for (let head = 0; head < list.length; head++) {
    const k = list[head];
    const lx = k % lw;
    if (lx > 0 && occ[k - 1] === 0 && label[k - 1] === 0) {
      label[k - 1] = tag;
      list.push(k - 1);
    }
    if (lx < lw - 1 && occ[k + 1] === 0 && label[k + 1] === 0) {
      label[k + 1] = tag;
      list.push(k + 1);
    }
    if (k >= lw && occ[k - lw] === 0 && label[k - lw] === 0) {
      label[k - lw] = tag;
      list.push(k - lw);
    }
    if (k + lw < area && occ[k + lw] === 0 && label[k + lw] === 0) {
      label[k + lw] = tag;
      list.push(k + lw);
    }
  }
  return list.length;
}

/**
 * The body's interior holes: regions of at least 4 unoccupied local cells that cannot be reached from the
 * grid's border. Built on first need, none when there are no such regions.
 */
export function holes(rb: RigidBodies, body: BodyRecord): Uint8Array | null {
  if (body.hole !== undefined) return body.hole;
  const { lw, occ } = body;
  const area = occ.length;
  if (rb.compBuf.length < area) rb.compBuf = new Int32Array(Math.max(area, 2 * rb.compBuf.length));
  // 0 not yet reached, 1 reached from the border, 2 inside a region already looked at.
  const label = rb.compBuf;
  label.fill(0, 0, area);
  const list = rb.clusterStack;
  for (let k = 0; k < area; k++) {
    const lx = k % lw;
    const border = lx === 0 || lx === lw - 1 || k < lw || k >= area - lw;
    if (border && occ[k] === 0 && label[k] === 0) region(occ, lw, label, list, k, 1);
  }
  let mask: Uint8Array | null = null;
  for (let k = 0; k < area; k++) {
    if (occ[k] !== 0 || label[k] !== 0) continue;
    if (region(occ, lw, label, list, k, 2) < MIN_HOLE) continue;
    mask ??= new Uint8Array(area);
    for (let j = 0; j < list.length; j++) mask[list[j]] = 1;
  }
  list.length = 0;
  body.hole = mask;
  return mask;
}

/** World cell (X, Y) falls, at the body's pose, on one of its interior holes. */
export function inHole(rb: RigidBodies, body: BodyRecord, X: number, Y: number): boolean {
  const mask = holes(rb, body);
  if (!mask) return false;
  const dx = X - body.x;
  const dy = Y - body.y;
  const c = Math.cos(body.a);
  const s = Math.sin(body.a);
  const lx = Math.round(c * dx + s * dy + body.ox);
  const ly = Math.round(-s * dx + c * dy + body.oy);
  return lx >= 0 && ly >= 0 && lx < body.lw && ly < body.lh && mask[ly * body.lw + lx] !== 0;
}

/**
 * An impulse (jx, jy) on the grid cell at (x, y): its piece comes loose when neither anchored nor bonded to
 * the world and the impulse gives it more than 0.6 cells per step, and leaves with what is left above that.
 */
export function kick(rb: RigidBodies, x: number, y: number, jx: number, jy: number): void {
  const g = rb.host;
  const W = g.w;
  if (x < 0 || y < 0 || x >= W || y >= g.h) return;
  const cell = y * W + x;
  if (g.state[cell] !== CellState.FIXED || g.owner[cell] !== 0 || !(bodyMassFactor[g.mat[cell]] > 0)) return;
  const piece = rb.flood(cell, rb.newMark(), true);
  if (piece.anchored) return;
  const loose = (g.flags[cell] & CellFlag.LOOSE) !== 0;
  if (!loose && rb.bondedToWorld(piece.size)) return;
  const unit = loose ? pieceMassFactor : bodyMassFactor;
  const queue = rb.queue;
  let M = 0;
  for (let j = 0; j < piece.size; j++) M += unit[g.mat[queue[j]]];
  const dvx = jx / M;
  const dvy = jy / M;
  const dv = Math.hypot(dvx, dvy);
  if (dv <= KICK_SPEED) return;
  const k = 1 - KICK_SPEED / dv;
  const cells = queue.slice(0, piece.size);
  if (loose) rb.dropLoose(cells, dvx * k, dvy * k);
  else rb.fromGrid(cells, dvx * k, dvy * k, (g.rng.next() - 0.5) * 0.02);
}
