/**
 * Detonations and their effects: one flood through every connected charge, the fireball with its growing
 * fire ring, flash and shock ring, the vapour bubble and surface jets of a blast under water, blast sparks
 * and the bursting of vessels. The lasting effects live in the world's flat lists, advanced by the step.
 */

import type { World } from './world';
import { CellFlag } from './cell-flags';
import { packRgba } from './render/packed-color';
import { roundHalfUp } from './motion-base';
import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { gasYield, thermalTable } from '../materials/thermal-table';
import { heatCell, spawnFire, structRemove, wake, wakeCell } from './cell-ops';

/** Air pressure per joule of blast energy. */
export const blastPressureScale = 625 / 1e7;
/** One atmosphere times one cell volume, J: gas products are counted in cell volumes at 1 atm. */
const ATM_CELL_J = 10.1325;
export const DETONATION_FLAME_K = 3500;
const SPARK_FLAME_K = 2600;
/** Blast energy of one cell of TNT, J; bursting vessels are counted in it. */
export const TNT_CELL_J = 672000;
/** Share of a cell's blast energy that heats each neighbour it does not set off. */
const NEIGHBOUR_HEAT = 0.35;
const BALL_RECORD = 4;
const BALL_STEPS = 9;
const SHOCK_RECORD = 6;
const SHOCK_STEPS = 55;
const JET_RECORD = 6;
const FLASH_COLOUR = packRgba(255, 236, 200);
const FLASH_HEAT = ((40 * 1.2) / 0.012) * (10 / 6);
/** Liquid share around an underwater blast below which it makes no bubble and no jets. */
const WET_ENOUGH = 0.35;

const { EMPTY, LIQUID, GAS } = CellState;
const FIRE = MaterialByte.FIRE;
const SMOKE = MaterialByte.SMOKE;

/** Fireball radius in cells for n exploding cells. */
export function fireballRadius(n: number): number {
  return Math.min(90, 2.5 * Math.sqrt(n) + 2);
}

const SHOCK_FLOOR_J = 1.8e6;
const SHOCK_FULL_LOG = Math.log(2.7e9 / SHOCK_FLOOR_J);

/** Shock ring strength 0..1 of a blast of E joules: 0 up to 1.8 MJ, 1 from 2.7 GJ. */
export function shockStrengthOf(E: number): number {
  const t = Math.log(Math.max(1, E / SHOCK_FLOOR_J)) / SHOCK_FULL_LOG;
  return t >= 1 ? 1 : t * t;
}

/** A fresh blast stamp for `blastMark`. */
export function blastStamp(world: World): number {
  if (world.blastId >= 0xfffffffe) {
    world.blastMark.fill(0);
    world.blastId = 0;
  }
  return ++world.blastId;
}

/** Sets off the detonating material at cell i and everything connected to it, in one call. */
export function detonate(world: World, i: number): void {
  const { w, h, mat, temp, flags, state, blastMark, blastStack: stack, air } = world;
  const id = blastStamp(world);
  blastMark[i] = id;
  stack[0] = i;
  let top = 1;
  let count = 0;
  let sx = 0;
  let sy = 0;
  let energy = 0;
  while (top > 0) {
    const e = stack[--top];
    const m = mat[e];
    const record = thermalTable[m];
    if (!record || record.detonateT === 0) continue;
    const x = e % w;
    const y = (e - x) / w;
    const E = record.blastE;
    air.addPressure(x, y, E * blastPressureScale);
    const yieldPerJ = gasYield[m];
    if (yieldPerJ > 0) {
      const amount = (yieldPerJ * E) / ATM_CELL_J;
      if (!world.chambers.products(x, y, amount, DETONATION_FLAME_K)) {
        world.small.products(x, y, amount, DETONATION_FLAME_K, world.steps);
      }
    }
    structRemove(world, e);
    spawnFire(world, e, DETONATION_FLAME_K, x, y);
    world.life[e] = 0.2 + 0.3 * world.rng.next();
    flags[e] |= CellFlag.SOOT;
    sx += x;
    sy += y;
    energy += E;
    count++;
    world.detonatedAt = world.steps;
    const heat = NEIGHBOUR_HEAT * E;
    for (let d = 0; d < 4; d++) {
      let j: number;
      if (d === 0) {
        if (x === 0) continue;
        j = e - 1;
      } else if (d === 1) {
        if (x === w - 1) continue;
        j = e + 1;
      } else if (d === 2) {
        if (y === 0) continue;
        j = e - w;
      } else {
        if (y === h - 1) continue;
        j = e + w;
      }
      const st = state[j];
      if (blastMark[j] === id || st === EMPTY) continue;
      const mj = mat[j];
      const rj = thermalTable[mj];
      if (rj && rj.detonateT > 0) {
        blastMark[j] = id;
        stack[top++] = j;
        continue;
      }
      if (mj === FIRE || mj === SMOKE || st === GAS || !(temp[j] < DETONATION_FLAME_K)) continue;
      const cap = world.cap[mj];
      if (!(cap > 0)) continue;
      temp[j] = Math.min(DETONATION_FLAME_K, temp[j] + heat / cap);
      heatCell(world, j);
    }
  }
  if (count === 0) return;
  fireball(world, sx / count, sy / count, count, energy);
  waterBlast(world, sx / count, sy / count, count, energy);
}

/** The fireball of n exploding cells with E joules: fire ring, flying flames, flash and shock ring. */
export function fireball(world: World, x: number, y: number, n: number, E: number): void {
  const { w, h, mat, state, rng } = world;
  const R = fireballRadius(n);
  world.balls.push(x, y, R, 0);
  ballRing(world, x, y, R, 0, 0.3);
  const flames = Math.min(48, 8 + Math.floor(n / 6));
  for (let k = 0; k < flames; k++) {
    const angle = rng.next() * 2 * Math.PI;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const px = roundHalfUp(x + 0.9 * R * c);
    const py = roundHalfUp(y + 0.9 * R * s);
    if (px < 0 || py < 0 || px >= w || py >= h) continue;
    const i = py * w + px;
    if (state[i] !== EMPTY && mat[i] !== SMOKE) continue;
    spawnFire(world, i, SPARK_FLAME_K, px, py);
    world.life[i] = 0.9 * (0.6 + 0.8 * rng.next());
    const speed = 3 + 6 * rng.next();
    world.vx[i] = speed * c;
    world.vy[i] = -speed * s;
  }
  const radius = Math.min(14, Math.max(4, 0.4 * R));
  world.flashes.push(x, y, Math.min(40, 0.004 * Math.sqrt(E)) * 0.012, 6, 6, radius, FLASH_COLOUR, FLASH_HEAT, 0, 0);
  world.shocks.push(x, y, 0, shockStrengthOf(E), R, R);
}

/** Flames into the empty and smoky cells between r0 and r1 fireball radii from (x, y), thinning outward. */
export function ballRing(world: World, x: number, y: number, R: number, r0: number, r1: number): void {
  const { w, h, mat, state, rng } = world;
  const x0 = Math.max(0, Math.ceil(x - R));
  const x1 = Math.min(w - 1, Math.floor(x + R));
  const y0 = Math.max(0, Math.ceil(y - R));
  const y1 = Math.min(h - 1, Math.floor(y + R));
  for (let cy = y0; cy <= y1; cy++) {
    for (let cx = x0; cx <= x1; cx++) {
      const d = Math.hypot(cx - x, cy - y) / R;
      if (d < r0 || d >= r1) continue;
      const i = cy * w + cx;
      if (state[i] !== EMPTY && mat[i] !== SMOKE) continue;
      if (rng.next() >= 0.9 * (1 - d * d)) continue;
      spawnFire(world, i, DETONATION_FLAME_K * (1 - 0.45 * d), cx, cy);
      world.vy[i] = 0;
      world.life[i] = (0.4 + 0.7 * rng.next()) * (1 - 0.5 * d);
      world.flags[i] |= CellFlag.SOOT;
    }
  }
}

/** Fire rings grow fast, then slow, for 9 steps; shock rings age and go after 55. */
export function growBalls(world: World): void {
  const balls = world.balls;
  for (let k = balls.length - BALL_RECORD; k >= 0; k -= BALL_RECORD) {
    const age = balls[k + 3];
    const a = 1 - (1 - age / BALL_STEPS) ** 2;
    const b = 1 - (1 - (age + 1) / BALL_STEPS) ** 2;
    ballRing(world, balls[k], balls[k + 1], balls[k + 2], Math.max(0.3, a), Math.max(0.3, b));
    balls[k + 3] = age + 1;
    if (age + 1 >= BALL_STEPS) removeRecord(balls, k, BALL_RECORD);
  }
  const shocks = world.shocks;
  for (let k = shocks.length - SHOCK_RECORD; k >= 0; k -= SHOCK_RECORD) {
    const age = ++shocks[k + 2];
    if (age > SHOCK_STEPS) removeRecord(shocks, k, SHOCK_RECORD);
  }
}

/** Takes the record at k out of a flat list, keeping the order of the others. */
export function removeRecord(list: number[], k: number, size: number): void {
  const end = list.length - size;
  for (let j = k; j < end; j++) list[j] = list[j + size];
  list.length = end;
}

/** A bursting vessel of E joules: a fireball sized in cells of TNT, inside the grid. */
export function burstFx(world: World, x: number, y: number, E: number): void {
  const cx = Math.min(world.w - 1, Math.max(0, x));
  const cy = Math.min(world.h - 1, Math.max(0, y));
  fireball(world, cx, cy, Math.max(1, E / TNT_CELL_J), E);
}

/** Blast sparks: 3n particles, then n tries at a short-lived flame in an empty cell nearby. */
export function sparks(world: World, x: number, y: number, n: number): void {
  world.fx.burst(x, y, 3 * n, 1.5, 6.5, SPARK_FLAME_K);
  const { w, h, state, rng } = world;
  for (let k = 0; k < n; k++) {
    const px = x + roundHalfUp((rng.next() - 0.5) * 6);
    const py = y + roundHalfUp(4 * rng.next() - 1);
    if (px < 0 || py < 0 || px >= w || py >= h) continue;
    const i = py * w + px;
    if (state[i] !== EMPTY) continue;
    spawnFire(world, i, SPARK_FLAME_K, px, py);
    world.life[i] = 0.04 + 0.08 * rng.next();
  }
}

/** The cell becomes vapour at T, standing still. */
export function vaporize(world: World, i: number, T: number): void {
  world.state[i] = GAS;
  world.temp[i] = T;
  world.latent[i] = 0;
  world.vx[i] = 0;
  world.vy[i] = 0;
  wakeCell(world, i, true);
  heatCell(world, i);
  const x = i % world.w;
  wake(world, x, (i - x) / world.w);
}

/** The boiling point of a liquid cell that can boil, else 0. */
function boilingPoint(world: World, i: number): number {
  if (world.state[i] !== LIQUID) return 0;
  const bp = thermalTable[world.mat[i]]?.bp ?? 0;
  return bp > 0 ? bp : 0;
}

/** A blast among liquid: a vapour bubble, a push on the air, and jets that throw the surface up. */
export function waterBlast(world: World, x: number, y: number, n: number, E: number): void {
  const { w, h, state, rng } = world;
  const R = fireballRadius(n);
  const cx = Math.min(w - 1, Math.max(0, roundHalfUp(x)));
  const cy = Math.min(h - 1, Math.max(0, roundHalfUp(y)));

  const reach = Math.ceil(R + 3);
  let liquid = 0;
  let open = 0;
  for (let yy = Math.max(0, cy - reach); yy <= Math.min(h - 1, cy + reach); yy++) {
    for (let xx = Math.max(0, cx - reach); xx <= Math.min(w - 1, cx + reach); xx++) {
      if ((xx - cx) ** 2 + (yy - cy) ** 2 > reach * reach) continue;
      const st = state[yy * w + xx];
      if (st === LIQUID) liquid++;
      else if (st === EMPTY || st === GAS) open++;
    }
  }
  const m = liquid / Math.max(1, liquid + open);
  if (m < WET_ENOUGH) return;
  world.air.addPressure(cx, cy, 0.6 * m * E * blastPressureScale);

  const b = 1.1 * R * m;
  const zone = 2.4 * b;
  const zr = Math.ceil(zone);
  for (let yy = Math.max(0, cy - zr); yy <= Math.min(h - 1, cy + zr); yy++) {
    for (let xx = Math.max(0, cx - zr); xx <= Math.min(w - 1, cx + zr); xx++) {
      const dist = Math.hypot(xx - cx, yy - cy);
      if (dist > zone) continue;
      const i = yy * w + xx;
      const bp = boilingPoint(world, i);
      if (bp === 0) continue;
      if (dist <= b) vaporize(world, i, Math.max(bp + 50, 650 * (1 - (0.6 * dist) / b)));
      else if (rng.next() < 0.08 * (1 - (dist - b) / (1.4 * b))) vaporize(world, i, bp + 6);
    }
  }

  let f = 1;
  const s = surfaceAbove(world, cx, cy);
  if (s >= 0) f = Math.exp(-Math.max(0, s - (y + b)) / (3 * R));
  if (f < 0.05) return;

  const from = Math.max(0, cy - Math.ceil(b));
  const c0 = Math.max(0, Math.ceil(x - 3 * R));
  const c1 = Math.min(w - 1, Math.floor(x + 3 * R));
  for (let c = c0; c <= c1; c++) {
    const dx = c - x;
    const r = (Math.exp(-((dx / (0.9 * R)) ** 2)) + 0.35 * Math.exp(-((dx / (3 * R)) ** 2))) * f;
    const pushes = roundHalfUp(3 * R * r);
    if (pushes < 1) continue;
    const surface = surfaceAbove(world, c, from);
    if (surface < 0) continue;
    const v = Math.min(16, 1.5 * Math.sqrt(R) * Math.sqrt(r));
    world.uwJets.push(c, v, pushes, pushes, (dx / (3 * R)) * v * 0.15, surface);
    for (let yy = Math.max(0, surface - 6); yy <= surface; yy++) {
      const i = yy * w + c;
      const bp = boilingPoint(world, i);
      if (bp > 0 && rng.next() < 0.16 * r) vaporize(world, i, bp + 6);
    }
  }
}

/** Going up column x from row y through liquid and gas, the last liquid row; −1 when there is none. */
function surfaceAbove(world: World, x: number, y: number): number {
  const { w, h, state } = world;
  let last = -1;
  for (let yy = y; yy < h; yy++) {
    const st = state[yy * w + x];
    if (st === LIQUID) last = yy;
    else if (st !== GAS) break;
  }
  return last;
}

/** Each water jet throws its column's surface up, weaker with every push, until its pushes are used. */
export function uwStep(world: World): void {
  const { w, h, state, vx, vy, rng } = world;
  const jets = world.uwJets;
  for (let k = jets.length - JET_RECORD; k >= 0; k -= JET_RECORD) {
    const x = jets[k];
    const left = jets[k + 2];
    const surface = jets[k + 5];
    let row = -1;
    for (let yy = Math.min(h - 2, surface + 1); yy >= Math.max(0, surface - 40); yy--) {
      const st = state[yy * w + x];
      if (st === LIQUID) {
        row = yy;
        break;
      }
      if (st !== EMPTY && st !== GAS) break;
    }
    if (row < 0 || left <= 0) {
      removeRecord(jets, k, JET_RECORD);
      continue;
    }
    jets[k + 5] = row;
    const p = jets[k + 1] * (1 - 0.45 * (1 - left / jets[k + 3])) * (0.9 + 0.2 * rng.next());
    const reach = Math.min(h - 1, row + Math.ceil(p) + 1);
    let clear = true;
    for (let yy = row + 1; yy <= reach; yy++) {
      if (state[yy * w + x] === LIQUID) {
        clear = false;
        break;
      }
    }
    const i = row * w + x;
    const bp = boilingPoint(world, i);
    const flashed = rng.next() < 0.65 && bp > 0;
    if (flashed) {
      state[i] = GAS;
      world.temp[i] = bp + 6;
      world.latent[i] = 0;
      heatCell(world, i);
    }
    if (!flashed && !clear) continue;
    vy[i] = flashed ? -1.6 * p : -p;
    vx[i] = jets[k + 4] + (rng.next() - 0.5) * (flashed ? 0.25 : 0.04) * p;
    wakeCell(world, i, true);
    jets[k + 2] = left - 1;
  }
}
