/** The grab tool: a hand of some radius pulls bodies and pieces toward the pointer, stretches and tears fixed material. */

import type { RigidBodies } from '../rigid-bodies';
import type { BodyRecord } from './records';
import { CellState, hardFlags } from '../../materials/motion-table';
import { thermalTable } from '../../materials/thermal-table';
import { CellFlag } from '../../world/cell-flags';
import { bodyMassFactor, breakPressure, denseStrongFlags } from './tables';
import { nearOrder } from './nearest';
import { arm, toLocal } from './joints';

/** The hand asks for this fraction of the distance to the pointer as speed, at most the cap, cells per step. */
const PULL_GAIN = 0.25;
const PULL_CAP = 14;
/** A hand of factor 1 moves up to this weight (cells × density / 1000) at full force. */
const HAND_WEIGHT = 1500;
/** At full force one step changes the held body's speed by at most this, cells per step. */
const HAND_DV = 3;
const HAND_SPIN = 0.35;
const HAND_SPIN_DAMPING = 0.9;
/** The pull's reach counts up to this many cells. */
const MAX_REACH = 120;
/** A static piece comes loose when 5.5 × reach × hand / mass passes 0.6 hanging free, 2 standing on something. */
const LOOSEN_GAIN = 5.5;
const LOOSEN_FREE = 0.6;
const LOOSEN_STANDING = 2;
/** Dents a cell takes before the next strong pull tears it out. */
const DENT_LIMIT = 4;
const STRETCH_WALK = 32;
const THICKNESS_STEPS = 15;
/** A torn lump smaller than this falls apart into grains. */
const MIN_LUMP = 5;
/** The hand presses on what it pushes into only from this far behind the pointer, cells. */
const PRESS_REACH = 8;
/** Grains knocked out of a wall land within this ring around their cell. */
const GRAIN_RING = 4;

// Work lists of one call.
const lump: number[] = [];
const pressed: number[] = [];
const breaking: number[] = [];
const keptMat: number[] = [];
const keptShade: number[] = [];
const keptT: number[] = [];
const keptFlags: number[] = [];
const point = new Float64Array(2);

/** How much harder a bigger hand pulls: 1 up to radius 4, then the square of radius / 4. */
export function handFactor(r: number): number {
  return r <= 4 ? 1 : (r / 4) * (r / 4);
}

/**
 * The nearest FIXED cell within r of (x, y) whose material can be taken loose, of the given material unless
 * that is 0; ties go to the first in a row-by-row scan. −1 when there is none.
 */
export function nearFixed(rb: RigidBodies, x: number, y: number, r: number, material: number): number {
  const { w: W, h: H, mat, state } = rb.host;
  const near = nearOrder(r);
  const limit = r * r + 0.5;
  for (let k = 0; k < near.d2.length && near.d2[k] <= limit; k++) {
    const X = x + near.dx[k];
    const Y = y + near.dy[k];
    if (X < 0 || Y < 0 || X >= W || Y >= H) continue;
    const c = Y * W + X;
    if (state[c] !== CellState.FIXED || !(bodyMassFactor[mat[c]] > 0)) continue;
    if (material === 0 || mat[c] === material) return c;
  }
  return -1;
}

/** Takes hold of the solid nearest to (x, y) within r; gives whether something was taken. */
export function grab(rb: RigidBodies, x: number, y: number, r: number): boolean {
  rb.grip = null;
  const reach = Math.max(1, r);
  const cell = nearFixed(rb, x, y, reach, 0);
  if (cell < 0) return false;
  const W = rb.host.w;
  const cx = cell % W;
  rb.grip = {
    body: 0,
    lx: 0,
    ly: 0,
    cell,
    v: rb.host.mat[cell],
    tx: x,
    ty: y,
    px: cx,
    py: (cell - cx) / W,
    tension: 0,
    r: reach,
    strained: false,
  };
  return regrip(rb);
}

/** Sets the target of an existing hold. */
export function dragTo(rb: RigidBodies, x: number, y: number): void {
  const grip = rb.grip;
  if (!grip) return;
  grip.tx = x;
  grip.ty = y;
}

/** Appends px, py and tension while holding. */
export function gripLine(rb: RigidBodies, out: number[]): void {
  const grip = rb.grip;
  if (grip) out.push(grip.px, grip.py, grip.tension);
}

/**
 * Takes hold again of what lies at the held point: a body, a loose piece (which becomes a body) or a grid
 * cell. Drops the hold and gives false when nothing is left there.
 */
export function regrip(rb: RigidBodies): boolean {
  const grip = rb.grip;
  if (!grip) return false;
  const g = rb.host;
  const W = g.w;
  let cell = grip.cell;
  if (cell < 0 || g.state[cell] !== CellState.FIXED) {
    cell = nearFixed(rb, Math.round(grip.px), Math.round(grip.py), 2, 0);
    if (cell < 0) {
      rb.grip = null;
      return false;
    }
  }
  const id = g.owner[cell];
  if (id !== 0) {
    const body = rb.byId(id);
    if (!body) {
      rb.grip = null;
      return false;
    }
    hold(rb, body, cell);
    return true;
  }
  if ((g.flags[cell] & CellFlag.LOOSE) !== 0) {
    const piece = rb.flood(cell, rb.newMark());
    const body = piece.anchored ? null : rb.fromGrid(rb.queue.subarray(0, piece.size), 0, 0, 0);
    if (body) {
      hold(rb, body, cell);
      return true;
    }
  }
  const x = cell % W;
  grip.body = 0;
  grip.cell = cell;
  grip.v = g.mat[cell];
  grip.px = x;
  grip.py = (cell - x) / W;
  grip.strained = false;
  return true;
}

/** The hold passes to the body at the given world cell of it. */
export function hold(rb: RigidBodies, body: BodyRecord, cell: number): void {
  const grip = rb.grip!;
  const W = rb.host.w;
  const x = cell % W;
  const y = (cell - x) / W;
  toLocal(body, x, y, point);
  grip.body = body.id;
  grip.cell = -1;
  grip.lx = point[0];
  grip.ly = point[1];
  grip.px = x;
  grip.py = y;
  body.rest = 0;
}

/** Applies the hold once per step, before the body step. */
export function gripStep(rb: RigidBodies): void {
  const grip = rb.grip;
  if (!grip) return;
  if (grip.body !== 0 && !rb.byId(grip.body)) {
    grip.cell = -1;
    if (!regrip(rb)) return;
  }
  const body = grip.body !== 0 ? rb.byId(grip.body) : undefined;
  if (body) pullBody(rb, body);
  else pullFixed(rb);
}

/** Pulls the held body's point toward the pointer with a force that weakens for heavy bodies and small hands. */
export function pullBody(rb: RigidBodies, B: BodyRecord): void {
  const grip = rb.grip!;
  arm(B, grip.lx, grip.ly, point);
  const rx = point[0];
  const ry = point[1];
  grip.px = B.x + rx;
  grip.py = B.y + ry;
  let wx = (grip.tx - grip.px) * PULL_GAIN;
  let wy = (grip.ty - grip.py) * PULL_GAIN;
  const wanted = Math.hypot(wx, wy);
  if (wanted > PULL_CAP) {
    wx *= PULL_CAP / wanted;
    wy *= PULL_CAP / wanted;
  }
  // The hand carries the body's weight as well.
  wy += rb.host.gravity;
  const K = 1 / B.m + (rx * rx + ry * ry) / B.I;
  let jx = (wx - (B.vx - B.w * ry)) / K;
  let jy = (wy - (B.vy + B.w * rx)) / K;
  const weight = (B.cells.length * B.dens) / 1000;
  const limit = HAND_DV * Math.min(1, (HAND_WEIGHT * handFactor(grip.r)) / Math.max(1e-6, weight)) * B.m;
  const J = Math.hypot(jx, jy);
  grip.tension = Math.min(1, J / limit);
  if (J > limit) {
    jx *= limit / J;
    jy *= limit / J;
  }
  B.vx += jx / B.m;
  B.vy += jy / B.m;
  B.w = (B.w + (HAND_SPIN * (rx * jy - ry * jx)) / B.I) * HAND_SPIN_DAMPING;
  B.rest = 0;
}

/** Pulls a held grid cell: its piece comes loose, or the material stretches or tears toward the pointer. */
export function pullFixed(rb: RigidBodies): void {
  const g = rb.host;
  const { w: W, h: H, mat, state, owner, flags } = g;
  let grip = rb.grip!;
  let cell = grip.cell;
  if (state[cell] !== CellState.FIXED || mat[cell] !== grip.v) {
    cell = nearFixed(rb, Math.round(grip.px), Math.round(grip.py), 2, grip.v);
    if (cell < 0) {
      rb.grip = null;
      return;
    }
    grip.cell = cell;
  }
  if (owner[cell] !== 0 || (flags[cell] & CellFlag.LOOSE) !== 0) {
    if (!regrip(rb) || rb.grip!.body !== 0) return;
    grip = rb.grip!;
    cell = grip.cell;
  }
  const v = mat[cell];
  const record = thermalTable[v];
  if (hardFlags[v] !== 0 || !record) {
    grip.tension = 0;
    return;
  }
  const X0 = cell % W;
  const Y0 = (cell - X0) / W;
  grip.px = X0;
  grip.py = Y0;
  const ux = grip.tx - X0;
  const uy = grip.ty - Y0;
  const u = Math.hypot(ux, uy);
  if (u < 1.5) {
    grip.tension = 0;
    return;
  }
  const dx = ux / u;
  const dy = uy / u;
  const reach = Math.min(MAX_REACH, u);
  const k = handFactor(grip.r);
  const mark = rb.newMark();
  const piece = rb.flood(cell, mark);
  const size = piece.size;
  const queue = rb.queue;
  if (!piece.anchored) {
    let M = 0;
    for (let j = 0; j < size; j++) M += bodyMassFactor[mat[queue[j]]];
    const cells = queue.subarray(0, size);
    const needed = rb.supported(cells) ? LOOSEN_STANDING : LOOSEN_FREE;
    if ((LOOSEN_GAIN * reach * k) / M > needed) {
      const body = rb.fromGrid(cells, 0, 0, 0);
      if (body) {
        hold(rb, body, cell);
        grip.tension = 0;
        return;
      }
    }
  }
  const inPiece = rb.mark;
  let t = 1;
  for (let s = 1; s <= THICKNESS_STEPS; s++) {
    const x = Math.round(X0 - dx * s);
    const y = Math.round(Y0 - dy * s);
    if (x < 0 || y < 0 || x >= W || y >= H || inPiece[y * W + x] !== mark) break;
    t++;
  }
  const soft = g.soft(cell);
  const strength = record.breakP * soft;
  const stress = (0.1 * reach * reach * 2 * k) / (1 + t);
  grip.tension = Math.min(1, stress / Math.max(1e-6, strength));
  if (record.yieldP === 0) {
    if (stress > strength) pullOff(rb, cell, dx, dy, size);
    return;
  }
  const yieldAt = Math.max(record.yieldP, 0.6 * record.breakP) * soft;
  if (stress > strength || grip.strained || g.life[cell] >= DENT_LIMIT) {
    pullOff(rb, cell, dx, dy, size);
    return;
  }
  if (stress <= yieldAt || g.rng.next() >= (stress - yieldAt) / (strength - yieldAt + 1e-9)) return;
  // Stretch every line of the hand's width one cell toward the pointer, at the material's front.
  const horizontal = Math.abs(dx) >= Math.abs(dy);
  const tx = horizontal ? Math.sign(dx) : 0;
  const ty = horizontal ? 0 : Math.sign(dy);
  const along = ty * W + tx;
  const width = Math.round(grip.r);
  let onward = false;
  for (let o = -width; o <= width; o++) {
    let x = X0 + (horizontal ? 0 : o);
    let y = Y0 + (horizontal ? o : 0);
    if (x < 0 || y < 0 || x >= W || y >= H) continue;
    let front = y * W + x;
    if (inPiece[front] !== mark || state[front] !== CellState.FIXED || mat[front] !== v) continue;
    let steps = 0;
    while (steps < STRETCH_WALK) {
      const nx = x + tx;
      const ny = y + ty;
      if (nx < 0 || ny < 0 || nx >= W || ny >= H) break;
      const q = ny * W + nx;
      if (inPiece[q] !== mark || state[q] !== CellState.FIXED || mat[q] !== v) break;
      x = nx;
      y = ny;
      front = q;
      steps++;
    }
    if (!g.stretch(front, dx, dy) || o !== 0) continue;
    if (steps <= 4) onward = true;
    if (g.life[front + along] >= DENT_LIMIT) grip.strained = true;
  }
  if (onward) grip.cell = cell + along;
}

/** Tears a lump of about the hand's size out of held static material: a body when large enough, else grains. */
export function pullOff(rb: RigidBodies, cell: number, dx: number, dy: number, size: number): void {
  const grip = rb.grip!;
  const g = rb.host;
  const W = g.w;
  const queue = rb.queue;
  const l = (grip.r + 1.5) * (0.85 + 0.3 * g.rng.next());
  const X0 = cell % W;
  const Y0 = (cell - X0) / W;
  lump.length = 0;
  for (let j = 0; j < size; j++) {
    const q = queue[j];
    const qx = q % W;
    const qy = (q - qx) / W;
    if ((qx - X0) * (qx - X0) + (qy - Y0) * (qy - Y0) <= l * l) lump.push(q);
  }
  if (lump.length >= MIN_LUMP) {
    const body = rb.fromGrid(lump, dx, dy, (g.rng.next() - 0.5) * 0.04);
    if (body) {
      hold(rb, body, cell);
      lump.length = 0;
      return;
    }
  }
  for (let j = 0; j < lump.length; j++) rb.shardCell(lump[j], 2 * dx, 2 * dy);
  lump.length = 0;
  const next = nearFixed(rb, X0, Y0, l + 1, grip.v);
  if (next < 0) {
    rb.grip = null;
    return;
  }
  const x = next % W;
  grip.cell = next;
  grip.px = x;
  grip.py = (next - x) / W;
}

/** A held body that has just hit static cells may break through them, or crack itself when the weaker. */
export function handPress(rb: RigidBodies, B: BodyRecord): void {
  const grip = rb.grip;
  if (!grip) return;
  const g = rb.host;
  const { w: W, h: H, mat, state, owner } = g;
  const ax = grip.tx - grip.px;
  const ay = grip.ty - grip.py;
  const s = Math.hypot(ax, ay);
  if (s < PRESS_REACH) return;
  const ux = ax / s;
  const uy = ay / s;
  // The hand must push into what it hit.
  if (ux * rb.nx + uy * rb.ny > -0.5) return;
  const cells = pressCells(rb, B, B.x + ux, B.y + uy, B.a);
  if (cells.length === 0) return;
  let d = cells[0];
  let best = Infinity;
  for (let j = 0; j < cells.length; j++) {
    const c = cells[j];
    const cx = c % W;
    const dist = (cx - rb.cx) * (cx - rb.cx) + ((c - cx) / W - rb.cy) * ((c - cx) / W - rb.cy);
    if (dist < best) {
      best = dist;
      d = c;
    }
  }
  const v = mat[d];
  const record = thermalTable[v];
  if (!record) return;
  const dX = d % W;
  const dY = (d - dX) / W;
  let t = 1;
  for (let step = 1; step <= THICKNESS_STEPS; step++) {
    const x = Math.round(dX + ux * step);
    const y = Math.round(dY + uy * step);
    if (x < 0 || y < 0 || x >= W || y >= H) break;
    const q = y * W + x;
    if (state[q] !== CellState.FIXED || owner[q] !== 0 || mat[q] !== v) break;
    t++;
  }
  const pull = Math.min(MAX_REACH, s);
  const stress = (0.1 * pull * pull * 2) / (1 + t);
  const wall = record.breakP * g.soft(d);
  const own = thermalTable[B.v]?.breakP ?? 0;
  if (own < wall) {
    if (stress <= own) return;
    const q = stress / breakPressure[B.v];
    if (q > B.crack) {
      B.crack = q;
      B.crackX = rb.cx;
      B.crackY = rb.cy;
    }
    return;
  }
  if (stress > wall) {
    breakThrough(rb, B, cells, stress, own, wall, ux, uy, dX, dY);
    return;
  }
  if (record.yieldP === 0) return;
  const yieldAt = Math.max(record.yieldP, 0.6 * record.breakP) * g.soft(d);
  if (stress <= yieldAt || stress > wall || g.rng.next() >= (stress - yieldAt) / (wall - yieldAt + 1e-9)) return;
  // A plastic dent: the wall's far face gives way one cell.
  const horizontal = Math.abs(ux) >= Math.abs(uy);
  const tx = horizontal ? Math.sign(ux) : 0;
  const ty = horizontal ? 0 : Math.sign(uy);
  let x = dX;
  let y = dY;
  let last = d;
  for (let step = 0; step < STRETCH_WALK; step++) {
    const nx = x + tx;
    const ny = y + ty;
    if (nx < 0 || ny < 0 || nx >= W || ny >= H) break;
    const q = ny * W + nx;
    if (state[q] !== CellState.FIXED || owner[q] !== 0 || mat[q] !== v) break;
    x = nx;
    y = ny;
    last = q;
  }
  g.stretch(last, ux, uy);
}

/**
 * The pressed wall cells that the body's strength and the stress both overcome fly off as grains, each into
 * the nearest free cell not ahead of the push and outside the body.
 */
function breakThrough(
  rb: RigidBodies,
  B: BodyRecord,
  cells: readonly number[],
  stress: number,
  own: number,
  wall: number,
  ux: number,
  uy: number,
  dX: number,
  dY: number,
): void {
  const g = rb.host;
  const { w: W, h: H, mat, state, shade, temp, flags, rng } = g;
  breaking.length = 0;
  for (let j = 0; j < cells.length; j++) {
    const c = cells[j];
    const record = thermalTable[mat[c]];
    if (!record) continue;
    const strength = record.breakP * g.soft(c);
    if (stress > strength && own >= strength) breaking.push(c);
  }
  if (breaking.length === 0) return;
  const speed = Math.min(6, 1.5 + Math.sqrt(stress / wall));
  const marks = rb.piece;
  const mark = rb.newSetMark();
  let dense = 0;
  keptMat.length = 0;
  keptShade.length = 0;
  keptT.length = 0;
  keptFlags.length = 0;
  for (let j = 0; j < breaking.length; j++) {
    const c = breaking[j];
    if (denseStrongFlags[mat[c]] !== 0) dense++;
    keptMat.push(mat[c]);
    keptShade.push(shade[c]);
    keptT.push(temp[c]);
    keptFlags.push(flags[c] & ~CellFlag.LOOSE);
    g.clear(c);
    g.woke(c);
    marks[c] = mark;
  }
  for (let j = 0; j < breaking.length; j++) {
    const c = breaking[j];
    const X = c % W;
    const Y = (c - X) / W;
    let target = -1;
    let ox = 0;
    let oy = 0;
    for (let ring = 1; ring <= GRAIN_RING && target < 0; ring++) {
      for (let oyy = -ring; oyy <= ring && target < 0; oyy++) {
        for (let oxx = -ring; oxx <= ring; oxx++) {
          if (Math.max(Math.abs(oxx), Math.abs(oyy)) !== ring || oxx * ux + oyy * uy > 0) continue;
          const x = X + oxx;
          const y = Y + oyy;
          if (x < 0 || y < 0 || x >= W || y >= H) continue;
          const q = y * W + x;
          if (state[q] !== CellState.EMPTY || marks[q] === mark || inBody(B, x, y)) continue;
          target = q;
          ox = oxx;
          oy = oyy;
          break;
        }
      }
    }
    if (target < 0) continue;
    const len = Math.hypot(ox, oy);
    const vx = (ox / len) * speed + ux + (rng.next() - 0.5);
    const vy = (oy / len) * speed + uy + (rng.next() - 0.5);
    g.shard(target, keptMat[j], keptShade[j], keptT[j], keptFlags[j], vx, vy);
    marks[target] = mark;
  }
  if (dense > 0) g.sparks(dX, dY, Math.min(8, 2 + dense));
}

/**
 * The static grid cells under the body's edge cells with the body placed at (x, y, a), each listed once:
 * FIXED, owned by no body, not loose, not hard and of a material that can be taken loose.
 */
export function pressCells(rb: RigidBodies, B: BodyRecord, x: number, y: number, a: number): number[] {
  const { w: W, h: H, mat, state, owner, flags } = rb.host;
  const marks = rb.piece;
  const mark = rb.newSetMark();
  const pose = rb.pose.at(B, x, y, a);
  const edge = B.edge;
  pressed.length = 0;
  for (let j = 0; j < edge.length; j++) {
    pose.place(edge[j]);
    const X = Math.round(pose.wx);
    const Y = Math.round(pose.wy);
    if (X < 0 || Y < 0 || X >= W || Y >= H) continue;
    const c = Y * W + X;
    if (marks[c] === mark || state[c] !== CellState.FIXED || owner[c] !== 0) continue;
    const v = mat[c];
    if ((flags[c] & CellFlag.LOOSE) !== 0 || hardFlags[v] !== 0 || !(bodyMassFactor[v] > 0)) continue;
    marks[c] = mark;
    pressed.push(c);
  }
  return pressed;
}

/** World cell (X, Y) falls on an occupied cell of the body at its pose. */
export function inBody(B: BodyRecord, X: number, Y: number): boolean {
  toLocal(B, X, Y, point);
  const lx = Math.round(point[0]);
  const ly = Math.round(point[1]);
  return lx >= 0 && ly >= 0 && lx < B.lw && ly < B.lh && B.occ[ly * B.lw + lx] !== 0;
}
