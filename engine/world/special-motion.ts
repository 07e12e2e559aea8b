/**
 * The motions outside ordinary falling: flight of thrown cells, drift under zero gravity, orbits around
 * black holes and the slide of cells in a graviton or weak exotic well.
 */

import type { World } from './world';
import { CellState, flakeFall } from '../materials/motion-table';
import { EdgeMode } from './edges';
import { STANDARD_GRAVITY } from './world-hosts';
import { NO_CELL, OPEN_EDGE, advance, leave, lighter, randomRound, roundHalfUp } from './motion-base';
import { heatCell, move, swap, wake, wakeCell } from './cell-ops';

const { EMPTY, GAS, LIQUID, POWDER } = CellState;

const G = STANDARD_GRAVITY;
const ORBIT_SPEED_LIMIT = 14;
const ORBIT_HEAT_LIMIT = 9000;
const ORBIT_WALL_LOSS = 0.6;
const FREE_SPEED_LIMIT = 8;
const SQRT2 = Math.SQRT2;
const SQRT_HALF = Math.SQRT1_2;
/** The eight pull directions, counter-clockwise from +x (dy up). */
const WELL_DX = Int8Array.of(1, 1, 0, -1, -1, -1, 0, 1);
const WELL_DY = Int8Array.of(0, 1, 1, 1, 0, -1, -1, -1);

/** A wall hit in flight: sideways speed reverses at a quarter, upward speed stops, downward speed stays. */
export function bounce(world: World, i: number, hitSide: boolean, hitVertical: boolean): void {
  if (hitSide) world.vx[i] = -0.25 * world.vx[i];
  if (hitVertical && world.vy[i] < 0) world.vy[i] = 0;
}

/**
 * Flight of a cell thrown fast enough (or a gas of a cell per step or more) along its velocity through empty
 * cells; true when the cell was dealt with.
 */
export function fly(world: World, i: number, x: number, y: number, st: number, s: number): boolean {
  const { vx, vy, state, w, h } = world;
  const gas = st === GAS;
  let sx: number;
  let sy: number;
  if (gas) {
    sx = randomRound(world, vx[i]);
    sy = randomRound(world, -vy[i]);
  } else {
    sx = roundHalfUp(vx[i]);
    sy = roundHalfUp(-vy[i]);
  }
  const n = Math.max(Math.abs(sx), Math.abs(sy));
  const flake = st === POWDER ? flakeFall[world.mat[i]] : 0;
  if (gas) {
    vx[i] *= 0.9;
    vy[i] *= 0.9;
  } else if (world.gravityOn) {
    const g = world.gAcc;
    if (flake > 0) {
      vy[i] = vy[i] < 0 ? 0.9 * vy[i] + g : Math.min(flake, vy[i] + g);
      vx[i] *= 0.9;
    } else {
      vy[i] += g;
      vx[i] *= 0.97;
    }
  } else {
    const keep = flake > 0 ? 0.9 : 0.97;
    vx[i] *= keep;
    vy[i] *= keep;
  }
  if (n === 0) return false;

  // In a mean air flow a gas may push through slower gas instead of stopping at it.
  const stream = gas && world.air.steady(x, y);
  let last = -1;
  let reached = i;
  let px = x;
  let py = y;
  for (let k = 1; k <= n; k++) {
    let tx = x + roundHalfUp((sx * k) / n);
    let ty = y + roundHalfUp((sy * k) / n);
    const colChanged = tx !== px;
    const rowChanged = ty !== py;
    px = tx;
    py = ty;
    if (tx < 0 || tx >= w || ty < 0 || ty >= h) {
      const border = borderCell(world, tx, ty);
      if (border === NO_CELL) {
        bounce(world, i, colChanged, rowChanged);
        break;
      }
      if (border === OPEN_EDGE) {
        leave(world, i);
        return true;
      }
      tx = border % w;
      ty = (border - tx) / w;
    }
    const j = ty * w + tx;
    if (j === reached) continue;
    reached = j;
    const sj = state[j];
    if (stream && sj === GAS) {
      if (world.stamp[j] !== s && vx[i] * sx - vy[i] * sy > vx[j] * sx - vy[j] * sy + 0.5 * n) {
        swap(world, advance(world, i, last, s), j, s);
        return true;
      }
      if (last < 0) {
        wake(world, x, y);
        return true;
      }
      break;
    }
    if (sj !== EMPTY) {
      bounce(world, i, colChanged, rowChanged);
      break;
    }
    last = j;
  }
  if (last < 0) return false;
  move(world, i, last, s);
  return true;
}

/**
 * The cell at (x, y) when inside the grid; outside, by the side border for a horizontal overrun and the
 * bottom or top border for a vertical one: NO_CELL when either is a wall, OPEN_EDGE when either is open,
 * else the wrapped cell.
 */
export function wellCell(world: World, x: number, y: number): number {
  const w = world.w;
  const h = world.h;
  const hOver = x < 0 || x >= w;
  const vOver = y < 0 || y >= h;
  if (!hOver && !vOver) return y * w + x;
  return borderCell(world, x, y);
}

function borderCell(world: World, x: number, y: number): number {
  const w = world.w;
  const h = world.h;
  const a = x < 0 || x >= w ? world.sides : -1;
  const b = y < 0 ? world.bottom : y >= h ? world.top : -1;
  if (a === EdgeMode.WALL || b === EdgeMode.WALL) return NO_CELL;
  if (a === EdgeMode.OPEN || b === EdgeMode.OPEN) return OPEN_EDGE;
  const wx = ((x % w) + w) % w;
  const wy = ((y % h) + h) % h;
  return wy * w + wx;
}

/** Into j when empty, else swapping with it; the moved cell comes to rest. */
export function wellMove(world: World, i: number, j: number, s: number): void {
  if (world.state[j] === EMPTY) move(world, i, j, s);
  else swap(world, i, j, s);
  world.vx[j] = 0;
  world.vy[j] = 0;
}

/**
 * The walk of a drifting cell by (sx, sy) in n steps through `wellCell`: free cells are passed, a lighter
 * one is swapped with. A floating cell hands half its speed to a loose powder or liquid it meets and
 * rebounds from anything else; a cell in a well loses three quarters of its speed.
 */
function driftWalk(world: World, i: number, x: number, y: number, st: number, s: number, sx: number, sy: number, n: number, floating: boolean): void {
  const { vx, vy, state } = world;
  let last = -1;
  let reached = i;
  let px = x;
  let py = y;
  for (let k = 1; k <= n; k++) {
    const tx = x + roundHalfUp((sx * k) / n);
    const ty = y + roundHalfUp((sy * k) / n);
    const c = wellCell(world, tx, ty);
    if (c === reached) continue;
    const colChanged = tx !== px;
    const rowChanged = ty !== py;
    px = tx;
    py = ty;
    reached = c;
    if (c === OPEN_EDGE) {
      leave(world, advance(world, i, last, s));
      return;
    }
    if (c >= 0) {
      const l = lighter(world, i, c, st);
      if (l === 2) {
        last = c;
        continue;
      }
      if (l === 1) {
        swap(world, advance(world, i, last, s), c, s);
        vx[c] *= 0.5;
        vy[c] *= 0.5;
        return;
      }
    }
    if (!floating) {
      vx[i] *= 0.25;
      vy[i] *= 0.25;
    } else if (c >= 0 && world.owner[c] === 0 && (state[c] === POWDER || state[c] === LIQUID)) {
      vx[c] += 0.5 * vx[i];
      vy[c] += 0.5 * vy[i];
      vx[i] *= 0.5;
      vy[i] *= 0.5;
      wakeCell(world, c);
    } else {
      if (colChanged) vx[i] *= -0.3;
      if (rowChanged) vy[i] *= -0.3;
    }
    break;
  }
  if (last >= 0) move(world, i, last, s);
  else wakeCell(world, i);
}

/** A powder or liquid with gravity off keeps drifting on its velocity, losing a little every step. */
export function float(world: World, i: number, x: number, y: number, st: number, s: number): void {
  const { vx, vy } = world;
  let fx = vx[i];
  let fy = vy[i];
  if (Math.sqrt(fx * fx + fy * fy) < 0.02) {
    vx[i] = 0;
    vy[i] = 0;
    return;
  }
  const keep = flakeFall[world.mat[i]] > 0 ? 0.9 : 0.99;
  fx *= keep;
  fy *= keep;
  const len = Math.sqrt(fx * fx + fy * fy);
  if (len > FREE_SPEED_LIMIT) {
    fx *= FREE_SPEED_LIMIT / len;
    fy *= FREE_SPEED_LIMIT / len;
  }
  vx[i] = fx;
  vy[i] = fy;
  const sx = randomRound(world, fx);
  const sy = randomRound(world, -fy);
  const n = Math.max(Math.abs(sx), Math.abs(sy));
  if (n === 0) {
    wakeCell(world, i);
    return;
  }
  driftWalk(world, i, x, y, st, s, sx, sy, n, true);
}

function heatTo(world: World, i: number, dT: number): void {
  const T = world.temp[i];
  if (T < ORBIT_HEAT_LIMIT) world.temp[i] = Math.min(ORBIT_HEAT_LIMIT, T + dT);
}

/**
 * A cell under a strong exotic pull, its pull already added: it swings round the hole, is drawn into a
 * circular orbit inside the disk band, and heats by friction there and on impact.
 */
export function orbit(world: World, i: number, x: number, y: number, st: number, s: number): void {
  const { vx, vy, state, w, h } = world;
  const exo = world.exo;
  const disk = exo.disk;
  vy[i] += world.gAcc * Math.max(0, 1 - 2.5 * disk);
  let cx = vx[i];
  let cy = -vy[i];
  const u = Math.sqrt(cx * cx + cy * cy);
  if (u > ORBIT_SPEED_LIMIT) {
    cx *= ORBIT_SPEED_LIMIT / u;
    cy *= ORBIT_SPEED_LIMIT / u;
    vx[i] = cx;
    vy[i] = -cy;
  }
  const solid = st !== GAS;
  if (disk > 0) {
    const ux = exo.ux;
    const uy = exo.uy;
    const r = cx * ux + cy * uy;
    const q = -cx * uy + cy * ux;
    const circ = 0.98 * exo.vCirc;
    const q2 = q + ((q < 0 ? -circ : circ) - q) * 0.3;
    const r2 = 0.75 * r;
    cx = r2 * ux - q2 * uy;
    cy = r2 * uy + q2 * ux;
    vx[i] = cx;
    vy[i] = -cy;
    const um = Math.min(u, ORBIT_SPEED_LIMIT);
    if (solid) heatTo(world, i, 0.6 * um * um * disk);
  }
  const sx = randomRound(world, cx);
  const sy = randomRound(world, cy);
  const n = Math.max(Math.abs(sx), Math.abs(sy));
  let last = -1;
  let passed = 0;
  let at = i;
  let moved = false;
  let reached = i;
  for (let k = 1; k <= n; k++) {
    let tx = x + roundHalfUp((sx * k) / n);
    let ty = y + roundHalfUp((sy * k) / n);
    if (tx < 0 || tx >= w || ty < 0 || ty >= h) {
      const border = borderCell(world, tx, ty);
      if (border === NO_CELL) {
        vx[i] *= ORBIT_WALL_LOSS;
        vy[i] *= ORBIT_WALL_LOSS;
        break;
      }
      if (border === OPEN_EDGE) {
        leave(world, advance(world, i, last, s));
        return;
      }
      tx = border % w;
      ty = (border - tx) / w;
    }
    const j = ty * w + tx;
    if (j === reached) continue;
    reached = j;
    const sj = state[j];
    if (sj === EMPTY) {
      last = j;
      passed++;
      continue;
    }
    if (sj === GAS) {
      swap(world, advance(world, i, last, s), j, s);
      heatCell(world, j);
      at = j;
      moved = true;
      break;
    }
    vx[i] *= ORBIT_WALL_LOSS;
    vy[i] *= ORBIT_WALL_LOSS;
    if (solid && u > 3 && passed >= 2) heatTo(world, i, 6 * u * u);
    break;
  }
  if (!moved) {
    if (last >= 0) {
      move(world, i, last, s);
      at = last;
      moved = true;
    } else {
      heatCell(world, i);
    }
  }
  if (solid && moved) {
    const m = exo.hm / G - 1.5;
    if (m > 0) {
      heatTo(world, at, 6 * m * Math.min(1, passed / 2));
      heatCell(world, at);
    }
  }
  wakeCell(world, last >= 0 ? last : i);
}

/**
 * A non-gas cell in a graviton or weak exotic well under the pull (ax, ay), gravity already taken off ay:
 * at rest against something it slides round it along the pull, a liquid levels out over the potential,
 * otherwise it moves freely with the pull.
 */
export function well(world: World, i: number, x: number, y: number, st: number, s: number, ax: number, ay: number): void {
  const { vx, vy } = world;
  const c = Math.sqrt(ax * ax + ay * ay);
  const k = ((roundHalfUp(Math.atan2(ay, ax) / (Math.PI / 4)) % 8) + 8) % 8;
  const speed = Math.sqrt(vx[i] * vx[i] + vy[i] * vy[i]);
  if (speed < 0.5 && c > 0) {
    const ahead = wellCell(world, x + WELL_DX[k], y + WELL_DY[k]);
    if (ahead === NO_CELL || (ahead >= 0 && lighter(world, i, ahead, st) === 0)) {
      settle(world, i, x, y, st, s, ax / c, ay / c, k, c);
      return;
    }
  }
  let fx = (vx[i] + ax) * 0.97;
  let fy = (-vy[i] + ay) * 0.97;
  const len = Math.sqrt(fx * fx + fy * fy);
  if (len > FREE_SPEED_LIMIT) {
    fx *= FREE_SPEED_LIMIT / len;
    fy *= FREE_SPEED_LIMIT / len;
  }
  vx[i] = fx;
  vy[i] = -fy;
  const sx = randomRound(world, fx);
  const sy = randomRound(world, fy);
  const n = Math.max(Math.abs(sx), Math.abs(sy));
  if (n === 0) {
    wakeCell(world, i);
    return;
  }
  driftWalk(world, i, x, y, st, s, sx, sy, n, false);
}

/** A cell resting against the pull: slide to a diagonal or a side of the pull, or level out, or stop. */
function settle(world: World, i: number, x: number, y: number, st: number, s: number, pux: number, puy: number, k: number, c: number): void {
  const rng = world.rng;
  const powder = st === POWDER;
  const first = rng.next() < 0.5 ? 1 : 7;
  for (let t = 0; t < 4; t++) {
    const offset = t === 0 ? first : t === 1 ? 8 - first : t === 2 ? (2 * first) % 8 : ((8 - first) * 2) % 8;
    const d = (k + offset) & 7;
    const dx = WELL_DX[d];
    const dy = WELL_DY[d];
    let cos = pux * dx + puy * dy;
    if (dx !== 0 && dy !== 0) cos /= SQRT2;
    if (cos <= (t < 2 ? 0 : 0.15)) continue;
    const j = wellCell(world, x + dx, y + dy);
    if (j === OPEN_EDGE) {
      leave(world, i);
      return;
    }
    if (j === NO_CELL || lighter(world, i, j, st) === 0) continue;
    let chance = Math.min(1, cos / SQRT_HALF);
    if (powder) chance *= world.slip[world.mat[i]];
    if (rng.next() < chance) {
      wellMove(world, i, j, s);
      return;
    }
    // A grain that loses its draw stays put and keeps its speed; a liquid tries the next way.
    if (powder) return;
  }
  const exo = world.exo;
  if (st === LIQUID && exo.gravPot) {
    const { w, h, state } = world;
    const g = world.gAcc;
    const level = exo.potential(x, y) + g * y - 0.25 * c;
    const reach = Math.min(6, world.spread[world.mat[i]] + 2);
    const firstSide = rng.next() < 0.5 ? 2 : 6;
    for (let pass = 0; pass < 2; pass++) {
      const d = (k + (pass === 0 ? firstSide : 8 - firstSide)) & 7;
      const dx = WELL_DX[d];
      const dy = WELL_DY[d];
      for (let step = 1; step <= reach; step++) {
        const nx = x + dx * step;
        const ny = y + dy * step;
        if (nx < 0 || nx >= w || ny < 0 || ny >= h) break;
        const jj = ny * w + nx;
        if (state[jj] !== EMPTY) break;
        const nb = wellCell(world, nx + WELL_DX[k], ny + WELL_DY[k]);
        if (nb < 0 || lighter(world, i, nb, st) === 0) continue;
        const bx = nb % w;
        const by = (nb - bx) / w;
        if (exo.potential(bx, by) + g * by < level) {
          wellMove(world, i, jj, s);
          return;
        }
      }
    }
  }
  world.vx[i] = 0;
  world.vy[i] = 0;
}
