/**
 * Gas motion: buoyant drift by molar mass and temperature, bubbles rising through liquid, and the plume of
 * flames and smoke stirred by the swirl field and, inside a mushroom cloud, by its ring flow.
 */

import type { World } from './world';
import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { airMolarMass, ambientTemperature, molarMass } from '../materials/thermal-table';
import { CellFlag } from './cell-flags';
import { EdgeMode } from './edges';
import { OPEN_EDGE, beside, leave } from './motion-base';
import { fly } from './special-motion';
import { clearCell, heatCell, move, swap, wake, wakeCell } from './cell-ops';

const { EMPTY, GAS, LIQUID } = CellState;

const FIRE = MaterialByte.FIRE;
const SMOKE = MaterialByte.SMOKE;
const SMOKE_REL_DENSITY = 0.55;
const BUOYANCY_GAIN = 1.2;
const BIAS_LIMIT = 0.85;
const SIDE_SWAP_CHANCE = 0.25;
/** Gas cells a bubble or the under-liquid test looks up through. */
const GAS_COLUMN = 8;
const BUBBLE_JUMP = 3;
const PLUME_KEEP = 0.9;
const PLUME_LIMIT = 0.98;
/** Drift direction of a non-biased try: up and down one sixth each, each side one third. */
const DRIFT_SIXTHS = Uint8Array.of(0, 1, 2, 2, 3, 3);
const UP = 0;
const DOWN = 1;
const LEFT = 2;

/** Density of a gas relative to air at its temperature; smoke counts as a fixed light haze. */
export function relDensity(material: number, T: number): number {
  if (material === SMOKE) return SMOKE_REL_DENSITY;
  return ((molarMass[material] / airMolarMass) * ambientTemperature) / Math.max(T, 20);
}

function isFlame(m: number): boolean {
  return m === FIRE || m === SMOKE;
}

/** Cools a cell toward ambient by the factor and marks its tile hot. */
function coolToward(world: World, i: number, factor: number): void {
  world.temp[i] = ambientTemperature + (world.temp[i] - ambientTemperature) * factor;
  heatCell(world, i);
}

/** One gas cell's move: arc channels stay, fast gas flies, smoke ages, then drift, plume or bubble. */
export function updateGas(world: World, i: number, x: number, y: number, s: number): void {
  const { flags, vx, vy } = world;
  if ((flags[i] & CellFlag.ARC) !== 0) {
    wake(world, x, y);
    return;
  }
  if ((vx[i] >= 1 || vx[i] <= -1 || vy[i] >= 1 || vy[i] <= -1) && fly(world, i, x, y, GAS, s)) return;
  const m = world.mat[i];
  const clouds = world.nukes.length > 0;
  if (m === SMOKE) {
    let f = 1;
    if (clouds) {
      world.nukeFlow(x, y);
      f -= 0.7 * world.nukeNear;
    }
    world.life[i] -= f / 60;
    if (world.charge[i] === 2 && world.temp[i] > ambientTemperature + 1) coolToward(world, i, 0.995);
    if (world.life[i] <= 0) {
      clearCell(world, i);
      wakeCell(world, i);
      return;
    }
  }
  if (!world.gravityOn) {
    drift(world, i, x, y, m, s);
    return;
  }
  const under = inLiquid(world, i, x, y, m);
  if (isFlame(m) && !under) {
    plume(world, i, x, y, m, s, m === SMOKE);
    return;
  }
  if (clouds && !under) {
    world.nukeFlow(x, y);
    if (world.nukeNear > 0) {
      if (world.temp[i] > 3000) coolToward(world, i, 0.97);
      plume(world, i, x, y, m, s, true);
      return;
    }
  }
  if (!under) {
    drift(world, i, x, y, m, s);
    return;
  }
  bubble(world, i, x, y, m, s);
}

/** Whether a gas cell sits under liquid, directly or below a short column of gas. */
export function inLiquid(world: World, i: number, x: number, y: number, material: number): boolean {
  const { state, mat, w, h } = world;
  if (y === h - 1) return false;
  const above = i + w;
  const sa = state[above];
  if (sa === LIQUID) return true;
  if (sa !== GAS || material === SMOKE || isFlame(mat[above])) return false;
  if ((x > 0 && state[above - 1] === LIQUID) || (x < w - 1 && state[above + 1] === LIQUID)) return true;
  for (let k = 2, j = i + 2 * w; k <= GAS_COLUMN && y + k < h; k++, j += w) {
    const sj = state[j];
    if (sj === LIQUID) return true;
    if (sj !== GAS || isFlame(mat[j])) return false;
  }
  return false;
}

/** A bubble under liquid rises, jumping up to three liquid cells at once, or slips sideways. */
function bubble(world: World, i: number, x: number, y: number, m: number, s: number): void {
  const { state, mat, w, h } = world;
  const rng = world.rng;
  const chance = m === FIRE ? 0.7 : m === SMOKE ? 0.55 : 0.8;
  if (y === h - 1) {
    if (world.top !== EdgeMode.WALL && rng.next() < chance) {
      if (world.top === EdgeMode.OPEN) {
        leave(world, i);
        return;
      }
      if (state[x] === EMPTY) {
        move(world, i, x, s);
        return;
      }
    }
  } else if (rng.next() < chance) {
    const above = i + w;
    const sa = state[above];
    if (sa === EMPTY) {
      move(world, i, above, s);
      return;
    }
    if (sa === LIQUID) {
      let j = above;
      for (let k = 1, row = y + 1; k < BUBBLE_JUMP && row + 1 < h && state[j + w] === LIQUID; k++, row++) j += w;
      swap(world, i, j, s);
      return;
    }
    if (!isFlame(m) && sa === GAS) {
      const side = rng.next() < 0.5 ? -1 : 1;
      const nx = x + side;
      if (nx >= 0 && nx < w && state[above + side] === LIQUID) {
        swap(world, i, above + side, s);
        return;
      }
      for (let k = 2, j = i + 2 * w; k <= GAS_COLUMN && y + k < h; k++, j += w) {
        const sj = state[j];
        if (sj === LIQUID) {
          swap(world, i, j, s);
          return;
        }
        if (sj !== GAS || isFlame(mat[j])) break;
      }
    }
  }
  if (sideStep(world, i, x, s)) return;
  if (isFlame(m)) wake(world, x, y);
}

/** Buoyant drift: light gas tends up, heavy gas down, and unlike gases swap by density. */
export function drift(world: World, i: number, x: number, y: number, m: number, s: number): void {
  const { state, mat, w, h } = world;
  const rng = world.rng;
  const l = relDensity(m, world.temp[i]);
  let u = (1 - l) * BUOYANCY_GAIN;
  if (u > BIAS_LIMIT) u = BIAS_LIMIT;
  else if (u < -BIAS_LIMIT) u = -BIAS_LIMIT;
  const gravity = world.gravityOn;
  let d: number;
  if (!gravity) d = Math.floor(4 * rng.next());
  else if (rng.next() < Math.abs(u)) d = u > 0 ? UP : DOWN;
  else d = DRIFT_SIXTHS[Math.floor(6 * rng.next())];

  let j: number;
  if (d === UP) {
    if (y < h - 1) j = i + w;
    else if (world.top === EdgeMode.WRAP) j = x;
    else j = world.top === EdgeMode.OPEN ? OPEN_EDGE : -1;
  } else if (d === DOWN) {
    if (y > 0) j = i - w;
    else if (world.bottom === EdgeMode.WRAP) j = (h - 1) * w + x;
    else j = world.bottom === EdgeMode.OPEN ? OPEN_EDGE : -1;
  } else {
    j = beside(world, i, x, d === LEFT ? -1 : 1);
  }
  if (j === OPEN_EDGE) {
    leave(world, i);
    return;
  }
  if (j >= 0) {
    const sj = state[j];
    if (sj === EMPTY) {
      move(world, i, j, s);
      return;
    }
    const mj = mat[j];
    if (sj === GAS && mj !== m && mj !== FIRE && (world.flags[j] & CellFlag.ARC) === 0) {
      let go: boolean;
      if (gravity && d === DOWN) go = l > relDensity(mj, world.temp[j]);
      else if (gravity && d === UP) go = l < relDensity(mj, world.temp[j]);
      else go = rng.next() < SIDE_SWAP_CHANCE;
      if (go) {
        swap(world, i, j, s);
        return;
      }
    }
  }
  // Other gases that cannot drift may fall asleep; smoke keeps its tile awake until it fades.
  if (m === SMOKE) wakeCell(world, i);
}

/**
 * The rise of flames, smoke and gas inside a mushroom cloud: lift, swirl and ring flow set a velocity,
 * turned into at most one cell a step. `smokeLike` callers have already asked the cloud flow at the cell.
 */
export function plume(world: World, i: number, x: number, y: number, m: number, s: number, smokeLike: boolean): void {
  const { vx, vy, state, w, h } = world;
  const rng = world.rng;
  const clouds = world.nukes.length > 0;
  let k = 1;
  if (clouds) {
    if (!smokeLike) world.nukeFlow(x, y);
    k = 1 - 0.85 * world.nukeNear;
  }
  const fire = m === FIRE;
  const lift = fire
    ? 0.08 * k
    : ((world.flags[i] & CellFlag.SOOT) !== 0 ? 0.055 : 0.03) * Math.min(1, world.life[i] / 2.5) * k;
  const field = world.swirlField;
  field.swirl(x, y, world.steps, w, h);
  const gain = (fire ? 0.008 : 0.035) * k;
  let nvx = PLUME_KEEP * vx[i] + field.swU * gain;
  let nvy = PLUME_KEEP * vy[i] - lift - field.swV * gain;
  if (k < 1 || (clouds && (world.nukeU !== 0 || world.nukeV !== 0))) {
    nvx += 0.1 * world.nukeU;
    nvy -= 0.1 * world.nukeV;
  }
  nvx = nvx > PLUME_LIMIT ? PLUME_LIMIT : nvx < -PLUME_LIMIT ? -PLUME_LIMIT : nvx;
  nvy = nvy > PLUME_LIMIT ? PLUME_LIMIT : nvy < -PLUME_LIMIT ? -PLUME_LIMIT : nvy;
  vx[i] = nvx;
  vy[i] = nvy;

  let mx = rng.next() < Math.abs(nvx) ? Math.sign(nvx) : 0;
  const my = rng.next() < Math.abs(nvy) ? (nvy < 0 ? 1 : nvy > 0 ? -1 : 0) : 0;
  if (mx === 0 && rng.next() < (fire ? 0.3 : 0.12) * k) mx = rng.next() < 0.5 ? -1 : 1;
  if (mx === 0 && my === 0) {
    wake(world, x, y);
    return;
  }
  for (let t = 0; t < 3; t++) {
    const dx = t === 2 ? 0 : mx;
    const dy = t === 1 ? 0 : my;
    if ((dx === 0 && dy === 0) || (t > 0 && dx === mx && dy === my)) continue;
    let j = i;
    if (dx !== 0) {
      j = beside(world, i, x, dx);
      if (j === OPEN_EDGE) {
        leave(world, i);
        return;
      }
      if (j < 0) continue;
    }
    if (dy !== 0) {
      const row = y + dy;
      if (row >= 0 && row < h) j += dy * w;
      else {
        const mode = row < 0 ? world.bottom : world.top;
        if (mode === EdgeMode.OPEN) {
          leave(world, i);
          return;
        }
        if (mode === EdgeMode.WALL) continue;
        j += row < 0 ? (h - 1) * w : -(h - 1) * w;
      }
    }
    if (state[j] === EMPTY) {
      move(world, i, j, s);
      return;
    }
  }
  if (mx !== 0) vx[i] *= -0.3;
  if (my !== 0) vy[i] *= -0.3;
  if (sideStep(world, i, x, s)) return;
  wake(world, x, y);
}

/** A gas cell steps to a random side when that side is empty or an open border; true when it moved. */
function sideStep(world: World, i: number, x: number, s: number): boolean {
  const b = beside(world, i, x, world.rng.next() < 0.5 ? -1 : 1);
  if (b === OPEN_EDGE) {
    leave(world, i);
    return true;
  }
  if (b >= 0 && world.state[b] === EMPTY) {
    move(world, i, b, s);
    return true;
  }
  return false;
}
