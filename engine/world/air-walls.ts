/**
 * The world's side of the air: the pass that turns cells into the air grid's solid map and the chambers'
 * wall map, and the pass that turns overpressure into loads that heat, dent, shatter and detonate cells.
 * Loads are air units read directly as multiples of 1e7 Pa, the unit of the materials' break and yield pressures.
 */

import type { World } from './world';
import { CellState, hardFlags, propellantFlags } from '../materials/motion-table';
import { detonatableFlags, thermalTable } from '../materials/thermal-table';
import { MaterialByte } from '../materials/byte-space';
import { denseStrongFlags, shockLoadFactor } from '../mechanics/bodies/tables';
import { airPermeableFlags, horizontalGapTable, maskSplitsBlock, verticalGapTable } from './air-wall-tables';
import { heatCell, shatter, swap, wake } from './cell-ops';

/** Block changes one pass stores for the neighbourhood update; more fall back to a full rebuild. */
export const WALL_MOVES = 256;
/** An air cell with this many solid cells blocks the air and walls the chambers. */
const BLOCKING = 4;
/** Walls are measured up to this many air cells thick. */
const MAX_THICKNESS = 8;
/** A wind that wakes the cells under it. */
const WAKE_WIND = 0.25;
/** A wave that can set off a loose explosive. */
const LOOSE_WAVE = 0.5;
const FRAME_MIN_DIFFERENCE = 4;
const CANDIDATE_LOAD = 0.05;
const SHOCK_FALLOFF = 0.35;
const SHOCK_RECORD = 6;
const SHOCK_HEAT_FROM = 20;
const SHOCK_HEAT_PER_UNIT = 12;
const SHOCK_HEAT_CAP = 0.75;
const BRITTLE_MARGIN = 3;
const YIELD_OF_BREAK = 0.6;
const MAX_DENTS = 4;
const DENT_LINE = 4;

const FIXED = CellState.FIXED;
const EMPTY = CellState.EMPTY;
const GAS = CellState.GAS;
const VALVE = MaterialByte.SOLENOID_VALVE;

/** Break pressure per byte, 0 for a byte without a thermal record. */
const breakTable = new Float32Array(256);
for (let b = 0; b < 256; b++) breakTable[b] = thermalTable[b]?.breakP ?? 0;

/** Rebuilds the block, passage, solid and loose maps over the dirty tiles (every tile after a clear or restore). */
export function airWalls(world: World): void {
  const { w, h, tw, state, mat, charge, air, chambers, airSolid, airThrough, airLoose, wallDirty, wallMoved, crackCand } = world;
  // With the width a multiple of 4, each row of a block is one word of state bytes: 0 when all four are EMPTY.
  const words = world.sweep32;
  const { aw, ah, block } = air;
  const seal = chambers.seal;
  const wall = chambers.wall;
  const all = world.wallsAll;
  let changes = 0;
  let candidates = 0;
  for (let ay = 0; ay < ah; ay++) {
    const tileRow = (ay >> 2) * tw;
    const y0 = 4 * ay;
    const y1 = Math.min(y0 + 4, h);
    for (let tx = 0; tx < tw; tx++) {
      if (!all && wallDirty[tileRow + tx] === 0) continue;
      const axEnd = Math.min(4 * tx + 4, aw);
      for (let ax = 4 * tx; ax < axEnd; ax++) {
        const a = ay * aw + ax;
        const x0 = 4 * ax;
        const x1 = Math.min(x0 + 4, w);
        let count = 0;
        let mask = 0;
        let loose = 0;
        for (let y = y0; y < y1; y++) {
          if (words !== null && words[(y * w + x0) >> 2] === 0) continue;
          const rowBit = 4 * (y - y0) - x0;
          for (let x = x0, i = y * w + x0; x < x1; x++, i++) {
            const st = state[i];
            if (st === FIXED) {
              const m = mat[i];
              if (airPermeableFlags[m] === 0 && (m !== VALVE || charge[i] === 0)) {
                count++;
                mask |= 1 << (rowBit + x);
              }
            } else if (st !== EMPTY && detonatableFlags[mat[i]] === 1) {
              loose++;
            }
          }
        }
        const blocked = count >= BLOCKING || seal[a] !== 0 ? 1 : 0;
        if (block[a] !== blocked) {
          block[a] = blocked;
          if (changes < WALL_MOVES) wallMoved[changes] = a;
          changes++;
        }
        const through = verticalGapTable[mask] | (horizontalGapTable[mask] << 1);
        airThrough[a] = through;
        if (count >= BLOCKING && through !== 0) crackCand[candidates++] = a;
        const walled = count >= BLOCKING || (count > 1 && maskSplitsBlock(mask)) ? 1 : 0;
        if (wall[a] !== walled) {
          wall[a] = walled;
          chambers.wallChanged(a);
        }
        airSolid[a] = count > 0 ? 1 : 0;
        airLoose[a] = loose > 0 ? 1 : 0;
      }
    }
  }

  // A crack one cell wide through a wall lets the air through; a liquid seal stays shut.
  for (let k = 0; k < candidates; k++) {
    const a = crackCand[k];
    const ax = a % aw;
    const ay = (a - ax) / aw;
    const through = airThrough[a];
    const vertical =
      (through & 1) !== 0 && (ax === 0 || block[a - 1] !== 0) && (ax === aw - 1 || block[a + 1] !== 0);
    const horizontal =
      (through & 2) !== 0 && (ay === 0 || block[a - aw] !== 0) && (ay === ah - 1 || block[a + aw] !== 0);
    if (!vertical && !horizontal) continue;
    if (block[a] !== 0 && seal[a] === 0) {
      block[a] = 0;
      if (changes < WALL_MOVES) wallMoved[changes] = a;
      changes++;
    }
    if (wall[a] !== 0) {
      wall[a] = 0;
      chambers.wallChanged(a);
    }
  }

  wallDirty.fill(0);
  // The open-side map follows every block change as it happens, so a full pass that changed nothing leaves it right.
  if ((all && changes > 0) || changes > WALL_MOVES) air.walls();
  else if (changes > 0) air.wallsNear(wallMoved, changes);
  world.wallsAll = false;
}

/** Steps the air, wakes the cells under the wind, loads walls and loose explosives, then lets the bodies feel the blast. */
export function airWave(world: World): void {
  const air = world.air;
  air.step(world.steps);
  if (!air.active) return;
  const { aw, ah, block, u, v } = air;
  const { airSolid, airLoose } = world;
  for (let ay = 0, i = 0; ay < ah; ay++) {
    // Air cells of one row share a tile four at a time, and waking a tile twice in a pass changes nothing.
    let woken = -1;
    for (let ax = 0; ax < aw; ax++, i++) {
      if (block[i] === 0 && ax >> 2 !== woken && Math.abs(u[i]) + Math.abs(v[i]) > WAKE_WIND) {
        wake(world, 4 * ax, 4 * ay);
        woken = ax >> 2;
      }
      if (airSolid[i] === 0) {
        if (airLoose[i] !== 0) {
          const wave = air.wave(i);
          if (wave > LOOSE_WAVE) world.load(ax, ay, 0, wave, u[i], v[i]);
        }
      } else {
        world.wallLoad(ax, ay, i);
      }
    }
  }
  world.bodies.blast();
}

/**
 * The load on a solid air cell: the pressure difference across its wall over the square of the wall's
 * thickness, taken on the face toward the higher pressure only.
 */
export function wallLoad(world: World, ax: number, ay: number, i: number): void {
  const air = world.air;
  const { aw, ah } = air;
  const solid = world.airSolid;
  let L = 0;
  let seen = air.block[i] === 0 ? air.wave(i) : 0;
  let vx = 0;
  let vy = 0;
  // Frame data per axis: push direction (0 none), thickness, difference.
  let hDir = 0;
  let hT = 0;
  let hD = 0;
  let vDir = 0;
  let vT = 0;
  let vD = 0;
  for (let axis = 0; axis < 2; axis++) {
    const c = axis === 0 ? ax : ay;
    const size = axis === 0 ? aw : ah;
    const stride = axis === 0 ? 1 : aw;
    // Solid on both sides along the axis, i lies inside its wall there and takes no load from it.
    if ((c === 0 || solid[i - stride] === 1) && (c === size - 1 || solid[i + stride] === 1)) continue;
    let lo = c;
    let hi = c;
    let t = 1;
    while (t < MAX_THICKNESS && lo > 0 && solid[i - (c - lo + 1) * stride] === 1) {
      lo--;
      t++;
    }
    while (t < MAX_THICKNESS && hi < size - 1 && solid[i + (hi - c + 1) * stride] === 1) {
      hi++;
      t++;
    }
    const below = i - (c - lo + 1) * stride;
    const above = i + (hi - c + 1) * stride;
    const hasBelow = lo > 0 && solid[below] === 0;
    const hasAbove = hi < size - 1 && solid[above] === 0;
    if (!hasBelow && !hasAbove) continue;
    const wBelow = hasBelow ? air.wave(below) : 0;
    const wAbove = hasAbove ? air.wave(above) : 0;
    const lowerHigh = wBelow >= wAbove;
    if (lowerHigh ? !hasBelow || lo !== c : !hasAbove || hi !== c) continue;
    const D = Math.abs(wBelow - wAbove);
    const k = D / (t * t);
    const dir = lowerHigh ? 1 : -1;
    if (t >= 2 && D > FRAME_MIN_DIFFERENCE) {
      if (axis === 0) {
        hDir = dir;
        hT = t;
        hD = D;
      } else {
        vDir = dir;
        vT = t;
        vD = D;
      }
    }
    const high = lowerHigh ? below : above;
    const A = lowerHigh ? wBelow : wAbove;
    if (k <= L && A <= seen) continue;
    if (A > seen) seen = A;
    if (k <= L) continue;
    L = k;
    const push = dir * Math.min(16, 1 + 0.8 * Math.sqrt(D));
    vx = air.u[high] + (axis === 0 ? push : 0);
    vy = air.v[high] + (axis === 1 ? push : 0);
  }

  const g = L > 0 && world.shocks.length > 0 ? world.nearShock(4 * ax + 2, 4 * ay + 2) : 0;
  let frame = 0;
  if (g > 0) {
    let F = 0;
    if (hDir !== 0) F = Math.max(F, world.frameLoad(ax, ay, 0, hDir, hT, hD));
    if (vDir !== 0) F = Math.max(F, world.frameLoad(ax, ay, 1, vDir, vT, vD));
    if (F > L) frame = L + (F - L) * g;
  }
  if (L > 0 || seen > LOOSE_WAVE) world.load(ax, ay, L, seen, vx, vy, g, frame);
  if (L > CANDIDATE_LOAD || frame > CANDIDATE_LOAD) world.bodies.candidate(i, L, g, frame);
}

/**
 * A wall of two strong plates with weak filler between them is loaded as its thinner plate: the load of
 * the second-thinnest line across the air cell, or 0 when that is no thinner than the whole wall.
 * axis 0 is horizontal, 1 vertical; dir is +1 when the high pressure lies toward lower coordinates.
 */
export function frameLoad(world: World, ax: number, ay: number, axis: number, dir: number, t: number, D: number): number {
  const horizontal = axis === 0;
  const along0 = horizontal ? 4 * ax : 4 * ay;
  const limit = horizontal ? world.w : world.h;
  const start = dir > 0 ? along0 : Math.min(along0 + 3, limit - 1);
  const end = start + dir * (4 * t - 1);
  const across0 = horizontal ? 4 * ay : 4 * ax;
  const acrossEnd = Math.min(across0 + 4, horizontal ? world.h : world.w);
  let counted = 0;
  let thinnest = MAX_THICKNESS;
  let second = MAX_THICKNESS;
  for (let line = across0; line < acrossEnd; line++) {
    const th = lineThickness(world, horizontal, line, start, end, dir, limit, t);
    if (th < 0) continue;
    counted++;
    if (th < thinnest) {
      second = thinnest;
      thinnest = th;
    } else if (th < second) {
      second = th;
    }
  }
  if (counted < 2 || second >= t) return 0;
  return D / (second * second);
}

/** The plate thickness of one line in air cells, t when it is no framed wall, −1 when the line does not count. */
function lineThickness(
  world: World,
  horizontal: boolean,
  line: number,
  start: number,
  end: number,
  dir: number,
  limit: number,
  t: number,
): number {
  const { w, state, mat } = world;
  // Positions q along the axis stay within [lo, hi] and the grid; j is the cell at q.
  const lo = Math.max(0, dir > 0 ? start : end);
  const hi = Math.min(limit - 1, dir > 0 ? end : start);
  const stride = horizontal ? dir : dir * w;
  let q = start;
  let j = horizontal ? line * w + q : q * w + line;
  let skipped = 0;
  while (skipped < 4 && q >= lo && q <= hi && state[j] !== FIXED) {
    q += dir;
    j += stride;
    skipped++;
  }
  if (skipped === 4 || q < lo || q > hi) return -1;
  const first = mat[j];
  if (denseStrongFlags[first] === 0) return -1;
  const S = breakTable[first] / 4;
  while (q + dir >= lo && q + dir <= hi && state[j + stride] === FIXED && breakTable[mat[j + stride]] >= S) {
    q += dir;
    j += stride;
  }
  const plate = Math.floor(Math.abs(q - start) / 4) + 1;
  for (let filler = 0; ; filler++) {
    q += dir;
    j += stride;
    if (filler > 5 || q < lo || q > hi) return t;
    const m = mat[j];
    if (state[j] !== FIXED || detonatableFlags[m] === 1) return t;
    if (breakTable[m] >= S) {
      return filler >= 2 && denseStrongFlags[m] === 1 && hardFlags[m] === 0 ? Math.max(1, plate) : t;
    }
  }
}

/**
 * Loads every cell of an air cell's block: L the wall load, W the wave seen, (vx, vy) the push (y up),
 * g the nearness to a shock ring and F the frame load.
 */
export function load(world: World, ax: number, ay: number, L: number, W: number, vx: number, vy: number, g = 0, F = 0): void {
  const { w, h, state, mat, life, owner, rng } = world;
  const x0 = 4 * ax;
  const y0 = 4 * ay;
  const x1 = Math.min(x0 + 4, w);
  const y1 = Math.min(y0 + 4, h);
  for (let y = y0; y < y1; y++) {
    for (let x = x0, i = y * w + x0; x < x1; x++, i++) {
      const st = state[i];
      if (st === EMPTY) continue;
      const m = mat[i];
      const record = thermalTable[m];
      if (!record) continue;
      if (record.detonateT > 0 && W > record.shockP) {
        world.detonate(i);
        continue;
      }
      if (st !== FIXED || propellantFlags[m] === 1) continue;
      const strong = denseStrongFlags[m] === 1;
      const d = F > 0 && strong ? F : L;
      const f = d * shockLoadFactor(m, g);
      if (strong && f > 0) world.shockHeat(i, f, record.mp);
      const p = world.soft(i, record);
      const B = record.breakP * p;
      const Y = record.yieldP > 0 ? Math.max(record.yieldP, YIELD_OF_BREAK * record.breakP) * p : 0;
      if (Y === 0) {
        if (d > BRITTLE_MARGIN * B) shatter(world, i, x, y, vx, vy);
        continue;
      }
      if (f <= Y) continue;
      if (d > BRITTLE_MARGIN * B || life[i] >= MAX_DENTS) {
        shatter(world, i, x, y, vx, vy);
        continue;
      }
      if (f <= B && owner[i] === 0 && rng.next() < (f - Y) / (B - Y + 1e-9)) {
        life[i] += 1;
        world.dent(i, x, y, vx, vy);
      }
    }
  }
}

/** Pushes a line of up to 4 cells of one material one cell along the larger component of (vx, vy), y up. */
export function dent(world: World, i: number, x: number, y: number, vx: number, vy: number): void {
  const { w, h, state, mat, stamp } = world;
  let dx = 0;
  let dy = 0;
  if (Math.abs(vx) >= Math.abs(vy)) dx = vx > 0 ? 1 : -1;
  else dy = vy > 0 ? 1 : -1;
  const nx = x + dx;
  const ny = y + dy;
  if (nx < 0 || ny < 0 || nx >= w || ny >= h) return;
  const step = dy * w + dx;
  let target = i + step;
  if (state[target] !== EMPTY && state[target] !== GAS) return;
  const material = mat[i];
  let cur = i;
  let cx = x;
  let cy = y;
  for (let k = 0; k < DENT_LINE; k++) {
    swap(world, cur, target, stamp[cur]);
    heatCell(world, target);
    const bx = cx - dx;
    const by = cy - dy;
    if (bx < 0 || by < 0 || bx >= w || by >= h) return;
    const behind = cur - step;
    if (state[behind] !== FIXED || mat[behind] !== material) return;
    target = cur;
    cur = behind;
    cx = bx;
    cy = by;
  }
}

/** 0..1: 1 inside the reach of some shock ring, falling to 0 over 0.35 of its reach beyond it. */
export function nearShock(world: World, x: number, y: number): number {
  const shocks = world.shocks;
  let best = 0;
  for (let k = 0; k + SHOCK_RECORD <= shocks.length; k += SHOCK_RECORD) {
    const d = Math.hypot(x - shocks[k], y - shocks[k + 1]);
    const R = shocks[k + 5];
    const near = d <= R ? 1 : 1 - (d - R) / (SHOCK_FALLOFF * R);
    if (near > best) best = near;
  }
  return Math.min(1, best);
}

/** Loads of 20 and more heat a cell by 12 K per unit above 20, never past three quarters of its melting point. */
export function shockHeat(world: World, i: number, load: number, mp: number): void {
  if (load < SHOCK_HEAT_FROM) return;
  const cap = SHOCK_HEAT_CAP * mp;
  const T = world.temp[i];
  if (T >= cap) return;
  world.temp[i] = Math.min(cap, T + SHOCK_HEAT_PER_UNIT * (load - SHOCK_HEAT_FROM));
  heatCell(world, i);
}
