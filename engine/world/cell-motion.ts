/**
 * Cell motion: the sweep over the awake tiles and the per-cell update of powders and liquids (falling,
 * landing, sliding, sinking and floating, pouring and running sideways), after wind, magnetic pull and
 * exotic gravity have acted on the cell. A cell moves only by being copied into an empty cell or by
 * swapping with a lighter one.
 */

import type { World } from './world';
import { CellState, flakeFall, hardFlags, motionTable } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { extByteOf } from '../materials/byte-space';
import { susceptibility, magnetStrength } from '../fields/magnetism-tables';
import { exoticFlags } from '../fields/exotic-tables';
import { EdgeMode } from './edges';
import { STANDARD_GRAVITY } from './world-hosts';
import { OPEN_EDGE, NO_CELL, beside, leave, lighter, skipDraws } from './motion-base';
import { fly, float, orbit, well } from './special-motion';
import { updateGas } from './gas-motion';
import { carry, swap, wake, wakeCell } from './cell-ops';
import { byteLanes, zeroLanes } from '../fields/byte-lanes';

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
const G = STANDARD_GRAVITY;
const FALL_LIMIT = 8;
const FOLLOW_LIMIT = 0.5;
const SIDE_CLAMP = 24;
const WIND_THRESHOLD = 0.25;
const RUN_SCAN_LIMIT = 256;
const DROP_LIMIT = 8;
const HANGING_DEPTH = 32;
const SHALLOW_RUN = 4;
const SPLASH_SPEED = 1.5;
const SPLASH_TEMP = 1200;
const SPARK_TEMP_CAP = 2600;
const FERROFLUID_HOLD = 0.6;
const ANTIMATTER_TRAP = 0.8;
const STRONG_PULL2 = (0.6 * G) ** 2;
/** Any state byte above FIXED has a bit other than bit 0; four bytes are tested per word. */
const MOVING_STATES = 0xfefefefe;

const FERROFLUID = extByteOf('ferrofluid');
const ANTIMATTER = extByteOf('antimatter');
const EXOTIC = extByteOf('exotic');

/** Metals with a thermal record: their molten form throws sparks when it lands hard. */
export const metalFlags: Uint8Array = (() => {
  const t = new Uint8Array(256);
  for (let b = 0; b < motionTable.length; b++) {
    if (motionTable[b]?.material?.category === 'metal' && thermalTable[b]) t[b] = 1;
  }
  return t;
})();

/**
 * Clamps go through Math.min and Math.max: the bundle turns module constants into variables, and a branch
 * that picks one against a computed value makes the engine box every result in a fresh heap number.
 */
function clampSide(v: number): number {
  return Math.min(SIDE_CLAMP, Math.max(-SIDE_CLAMP, v));
}

/**
 * −1 for a negative flow, else 1, without a branch: the flows of neighbouring cells turn at random, so a
 * branch on them is mispredicted about every other cell.
 */
function flowSide(f: number): number {
  return (f >> 31) | 1;
}

function movable(st: number): boolean {
  return st === LIQUID || st === POWDER;
}

/**
 * The cell loop of the motion sweep over the tiles in `sweeping`: rows bottom to top, each row in the
 * direction that alternates with (y + s); whole 16-cell segments without moving states are skipped. In a
 * quiet world a segment that lies amid one powder or liquid (see `uniformSegment`) takes its resting cells
 * the short way of `restsAmid`, its leading run of them all at once (`restRun`): their update only draws
 * numbers nothing uses, which are taken from the generator in one jump just before the next cell that uses it.
 */
export function sweepCells(world: World, s: number): void {
  const { w, h, tw, state, stamp } = world;
  const sweeping = world.sweeping;
  const words = world.sweep32;
  // Nothing in the sweep switches wind, magnetism, exotic pull or gravity on or off.
  const quiet = world.gravityOn && !world.air.active && !world.mag.active && !world.exo.active;
  let draws = 0;
  for (let y = 0; y < h; y++) {
    const rowTiles = (y >> 4) * tw;
    // A tile row with no tile to sweep is passed over whole.
    if ((y & 15) === 0 && !someTile(sweeping, rowTiles, tw)) {
      y += 15;
      continue;
    }
    const rowStart = y * w;
    const forward = ((y + s) & 1) === 0;
    for (let t = 0; t < tw; t++) {
      const tc = forward ? t : tw - 1 - t;
      if (sweeping[rowTiles + tc] === 0) continue;
      const x0 = tc << 4;
      const x1 = x0 + 16 <= w ? x0 + 16 : w;
      let resting = false;
      if (words !== null && x1 - x0 === 16) {
        const q = (rowStart + x0) >> 2;
        if (((words[q] | words[q + 1] | words[q + 2] | words[q + 3]) & MOVING_STATES) === 0) continue;
        resting = quiet && y > 0 && x0 > 0 && x1 < w && uniformSegment(world, rowStart + x0);
      }
      // The first cells of a uniform segment rest in one run; the rest take the cell loop.
      const rested = resting ? restRun(world, rowStart + x0, y, forward, s) : 0;
      if (rested !== 0) draws += state[rowStart + x0] === POWDER ? 2 * rested : rested;
      const dx = forward ? 1 : -1;
      for (let x = forward ? x0 + rested : x1 - 1 - rested, k = x1 - x0 - rested; k > 0; k--, x += dx) {
        const i = rowStart + x;
        const st = state[i];
        if (st < POWDER || stamp[i] === s) continue;
        if (resting) {
          if (restsAmid(world, i, y, st)) {
            draws += st === POWDER ? 2 : 1;
            continue;
          }
          // The next update may change the cells that made the segment uniform.
          resting = false;
        }
        if (draws !== 0) {
          skipDraws(world, draws);
          draws = 0;
        }
        if (quiet && st !== GAS) quietUpdate(world, i, x, y, st, s);
        else update(world, i, x, y, st, s);
      }
    }
  }
  if (draws !== 0) skipDraws(world, draws);
}

/** Whether any of the count tile flags from t0 is set. */
function someTile(flags: Uint8Array, t0: number, count: number): boolean {
  let any = 0;
  for (let t = t0; t < t0 + count; t++) any |= flags[t];
  return any !== 0;
}

/**
 * Whether the 16 cells from i0 (a multiple of 4, inside the row's ends, above row 0) and the 16 below them,
 * with one cell more at each end of both rows, all hold one material in one state, powder or liquid: then
 * every cell of the segment is amid its own kind, as `amidOwn` tests, and stays so while its cells only rest.
 */
function uniformSegment(world: World, i0: number): boolean {
  const { mat, state, mat32 } = world;
  const words = world.sweep32!;
  const st = state[i0];
  if (st !== POWDER && st !== LIQUID) return false;
  const m = mat[i0];
  const b0 = i0 - world.w;
  if (mat[i0 - 1] !== m || mat[i0 + 16] !== m || mat[b0 - 1] !== m || mat[b0 + 16] !== m) return false;
  if (state[i0 - 1] !== st || state[i0 + 16] !== st || state[b0 - 1] !== st || state[b0 + 16] !== st) return false;
  const S = st * 0x01010101;
  const M = m * 0x01010101;
  const q = i0 >> 2;
  const qb = b0 >> 2;
  return (
    ((words[q] ^ S) | (words[q + 1] ^ S) | (words[q + 2] ^ S) | (words[q + 3] ^ S) |
      (words[qb] ^ S) | (words[qb + 1] ^ S) | (words[qb + 2] ^ S) | (words[qb + 3] ^ S) |
      (mat32[q] ^ M) | (mat32[q + 1] ^ M) | (mat32[q + 2] ^ M) | (mat32[q + 3] ^ M) |
      (mat32[qb] ^ M) | (mat32[qb + 1] ^ M) | (mat32[qb + 2] ^ M) | (mat32[qb + 3] ^ M)) === 0
  );
}

/**
 * `restsAmid` for the cells of a uniform segment from i0, taken in sweep order until the first that does
 * not rest or was moved into this step: gives how many rested. It tests once for the whole segment what
 * `restsAmid` tests per cell about the rows around it, and rests no cell where that test fails.
 */
function restRun(world: World, i0: number, y: number, forward: boolean, s: number): number {
  const { vx, vy, stamp, w } = world;
  const words = world.sweep32!;
  const st = world.state[i0];
  if (st === LIQUID && world.pour[world.mat[i0]] < 1) return 0;
  // No cell may rest on a column that can fall away, nor, for a powder, under any liquid.
  if (y > 1 && someByte(words, (i0 - 2 * w) >> 2, EMPTY)) return 0;
  if (st === POWDER && y < world.h - 1 && someByte(words, (i0 + w) >> 2, LIQUID)) return 0;
  const limit = st === POWDER ? SPLASH_SPEED : 1;
  let k = 0;
  for (; k < 16; k++) {
    const i = forward ? i0 + k : i0 + 15 - k;
    const v = vy[i];
    const u = vx[i];
    if (stamp[i] === s || !(v >= -0.5 && v < limit && u > -1 && u < 1)) break;
    vy[i] = 0;
    if (st === LIQUID) turn(world, i);
  }
  return k;
}

/** Whether any of the 16 bytes in the four words from word q equals byte. */
function someByte(words: Uint32Array, q: number, byte: number): boolean {
  const B = byteLanes(byte);
  return ((zeroLanes(words[q], B) | zeroLanes(words[q + 1], B) | zeroLanes(words[q + 2], B) | zeroLanes(words[q + 3], B)) & 0x80808080) !== 0;
}

/**
 * For a cell amid its own kind in a quiet world (row y above 0, not in the first or last column): when
 * `quietUpdate` would only draw the fall's numbers (two for a powder, one for a liquid), find it blocked,
 * spend a fall speed too small to splash or bounce and, for a liquid, turn and slow down, does just that
 * apart from the draws and gives true; otherwise changes nothing and gives false.
 */
function restsAmid(world: World, i: number, y: number, st: number): boolean {
  const { vx, vy, w } = world;
  const v = vy[i];
  const u = vx[i];
  if (!(v >= -0.5 && v < (st === POWDER ? SPLASH_SPEED : 1) && u > -1 && u < 1)) return false;
  // Resting on a column that falls away, it would follow.
  if (y > 1 && world.state[i - 2 * w] === EMPTY && vy[i - w] > 0) return false;
  const m = world.mat[i];
  if (st === POWDER) {
    if (y < world.h - 1 && world.state[i + w] === LIQUID && world.dens[world.mat[i + w]] > world.dens[m]) return false;
    vy[i] = 0;
    return true;
  }
  if (world.pour[m] < 1) return false;
  vy[i] = 0;
  turn(world, i);
  return true;
}

/**
 * `update` of a powder or liquid cell while gravity alone acts on motion (no wind, magnet field or exotic
 * pull): the short way for a cell whose fall is blocked, which is what most cells of a busy sweep are. It
 * makes exactly the moves and draws of `update`; a cell that may fly or rise through a liquid, or that
 * stands on an open or wrapping bottom, takes `update` itself.
 */
export function quietUpdate(world: World, i: number, x: number, y: number, st: number, s: number): void {
  const w = world.w;
  if (flies(world, i, y, st)) update(world, i, x, y, st, s);
  // Nothing below: the fall deals with the cell, whatever its draws give.
  else if (y > 0 && world.state[i - w] === EMPTY) fallTo(world, i, x, y, st, s, i - w);
  else quietBlocked(world, i, x, y, st, s);
}

/** Whether a cell of a quiet world may fly or rise through a liquid, which only `update` deals with. */
function flies(world: World, i: number, y: number, st: number): boolean {
  const u = world.vx[i];
  if (world.vy[i] < -0.5) return true;
  const w = world.w;
  if (st === POWDER) {
    return (
      u >= 1 || u <= -1 ||
      (y < world.h - 1 && world.state[i + w] === LIQUID && world.dens[world.mat[i + w]] > world.dens[world.mat[i]])
    );
  }
  return y > 0 && (u >= 2 || u <= -2) && jetBelow(world, i - w);
}

/** `quietUpdate` of a cell that neither flies nor has an empty cell below it. */
function quietBlocked(world: World, i: number, x: number, y: number, st: number, s: number): void {
  const { state, w } = world;
  if (y === 0) {
    if (world.bottom !== EdgeMode.WALL) update(world, i, x, y, st, s);
    else {
      land(world, i, st);
      settle(world, i, x, y, st, s);
    }
    return;
  }
  const inside = x > 0 && x < w - 1;
  const amid = inside && amidOwn(world, i, st);
  if (!amid) {
    const sb = state[i - w];
    if (!(sb === FIXED || sb === POWDER || (sb === LIQUID && !(world.dens[world.mat[i]] > world.dens[world.mat[i - w]])))) {
      if (!fallTo(world, i, x, y, st, s, i - w)) settle(world, i, x, y, st, s);
      return;
    }
  }
  // The fall's draws (a powder's speed jitter, the rounding of the speed) come before it finds itself blocked;
  // one place for both kinds of blocked cell keeps this function small enough to take in its callees.
  discard(world, st === POWDER ? 2 : 1);
  land(world, i, st);
  if (follows(world, i, y)) return;
  if (!amid) {
    if (inside) settleInside(world, i, x, y, st, s);
    else slideFrom(world, i, x, y, st, s);
  } else if (st === LIQUID) {
    // Among its own kind no diagonal is open and neither side takes a liquid: what flowOn does for a slow
    // liquid that waits for nothing is to turn.
    const u = world.vx[i];
    if (world.pour[world.mat[i]] >= 1 && u < 1 && u > -1) turn(world, i);
    else flowOn(world, i, x, y, 0, s, true);
  }
}

/** Draws count numbers of the world's generator that nothing uses; apart, so that no unused number is boxed. */
function discard(world: World, count: number): void {
  const rng = world.rng;
  for (let k = 0; k < count; k++) rng.next();
}

/** Whether the cells beside i, below it and diagonally below it all hold its material in its state. */
function amidOwn(world: World, i: number, st: number): boolean {
  const { mat, state } = world;
  const m = mat[i];
  const b = i - world.w;
  return (
    mat[b] === m && mat[i - 1] === m && mat[i + 1] === m && mat[b - 1] === m && mat[b + 1] === m &&
    state[b] === st && state[i - 1] === st && state[i + 1] === st && state[b - 1] === st && state[b + 1] === st
  );
}

/** One cell's move; the first step that deals with the cell ends it. */
export function update(world: World, i: number, x: number, y: number, st: number, s: number): void {
  const { vx, vy, state, w } = world;
  const m = world.mat[i];
  const air = world.air;
  if (air.active) feelWind(world, i, x, y, st);

  const mag = world.mag;
  if (mag.active && susceptibility[m] !== 0 && magnetStrength[m] === 0) {
    const k = mag.pull(i, x, y, m);
    if (k > 0) {
      const a = air.at(x, y);
      const px = mag.ax[a] * k;
      const py = mag.ay[a] * k;
      vx[i] += px;
      vy[i] -= py;
      if (world.gravityOn && py > G && vy[i] > -0.6) vy[i] = -0.6;
      if (px >= 0.3 && vx[i] < 1) vx[i] = 1;
      else if (px <= -0.3 && vx[i] > -1) vx[i] = -1;
      if (st === POWDER && Math.sqrt(px * px + py * py) > 1.1 * world.gAcc) {
        let nx = x;
        let ny = y;
        if (Math.abs(px) >= Math.abs(py)) nx += px > 0 ? 1 : -1;
        else ny += py > 0 ? 1 : -1;
        if (nx >= 0 && nx < w && ny >= 0 && ny < world.h) {
          const j = ny * w + nx;
          const sj = state[j];
          if (sj === FIXED || (sj === POWDER && susceptibility[world.mat[j]] > 0)) {
            vx[i] = 0;
            vy[i] = 0;
            return;
          }
        }
      }
      if (st === LIQUID && m === FERROFLUID && mag.b2[a] >= FERROFLUID_HOLD && ffHeld(world, x, y, px, py - world.gAcc)) {
        vx[i] = 0;
        vy[i] = 0;
        wake(world, x, y);
        return;
      }
    }
  }

  const exo = world.exo;
  if (exo.active) {
    if (m === ANTIMATTER && mag.active && mag.b2[air.at(x, y)] >= ANTIMATTER_TRAP) {
      vx[i] = 0;
      vy[i] = 0;
      wake(world, x, y);
      return;
    }
    if (m === EXOTIC && world.gravityOn) {
      vy[i] -= 2 * G;
      if (vy[i] > -0.6) vy[i] = -0.6;
    }
    if (exo.pulls && hardFlags[m] === 0 && exoticFlags[m] === 0 && exo.at(x, y) >= 0 && exo.pull(x, y) > 0) {
      const px = exo.px;
      const py = exo.py;
      const strong = px * px + py * py > STRONG_PULL2;
      if (st !== GAS) {
        const gravitons = exo.gm > exo.hm;
        if ((gravitons && (strong || !world.gravityOn)) || (!gravitons && !strong && !world.gravityOn)) {
          well(world, i, x, y, st, s, px, py - world.gAcc);
          return;
        }
      }
      vx[i] += px;
      vy[i] -= py;
      if (strong) {
        orbit(world, i, x, y, st, s);
        return;
      }
      if (world.gravityOn && py > G && vy[i] > -0.6) vy[i] = -0.6;
      if (st !== GAS) {
        if (px >= 0.3 && vx[i] < 1) vx[i] = 1;
        else if (px <= -0.3 && vx[i] > -1) vx[i] = -1;
      }
    }
  }

  if (st === GAS) {
    updateGas(world, i, x, y, s);
    return;
  }
  if (!world.gravityOn) {
    float(world, i, x, y, st, s);
    return;
  }
  const u = vx[i];
  if (
    (vy[i] < -0.5 ||
      (st === POWDER && (u >= 1 || u <= -1)) ||
      (st === LIQUID && y > 0 && (u >= 2 || u <= -2) && jetBelow(world, i - w))) &&
    fly(world, i, x, y, st, s)
  ) {
    return;
  }
  if (st === POWDER && y < world.h - 1 && rise(world, i, s)) return;
  if (fall(world, i, x, y, st, s)) return;
  settle(world, i, x, y, st, s);
}

/**
 * The rest of a cell's move once its fall did not deal with it: following a falling column, sliding down a
 * diagonal, and for a liquid pouring, running sideways or turning.
 */
function settle(world: World, i: number, x: number, y: number, st: number, s: number): void {
  if (st === POWDER && y === 0) return;
  if (!follows(world, i, y)) slideFrom(world, i, x, y, st, s);
}

/** `settle` of a cell that does not follow a falling column. */
function slideFrom(world: World, i: number, x: number, y: number, st: number, s: number): void {
  const d = y > 0 ? pickSide(world, diagonalOk(world, i, x, y, -1, st), diagonalOk(world, i, x, y, 1, st)) : 0;
  slideOrFlow(world, i, x, y, d, st, s);
}

/**
 * `slideFrom` of a cell whose fall is blocked, above row 0 and in neither the first nor the last column, so
 * that its side cells need no border rule; most resting cells of a busy sweep take it.
 */
function settleInside(world: World, i: number, x: number, y: number, st: number, s: number): void {
  slideOrFlow(world, i, x, y, pickSide(world, underSide(world, i, i - 1, st), underSide(world, i, i + 1, st)), st, s);
}

/** The side to slide down to, from the two diagonals' `diagonalOk`: a random one when both are open. */
function pickSide(world: World, left: number, right: number): number {
  if (left !== 0 && right !== 0) return world.rng.next() < 0.5 ? -1 : 1;
  return left !== 0 ? -1 : right !== 0 ? 1 : 0;
}

/** The move of a settling cell with its diagonal choice d (0 for none). */
function slideOrFlow(world: World, i: number, x: number, y: number, d: number, st: number, s: number): void {
  // A grain with nowhere to slide rests unwoken, so its tile can fall asleep.
  if (st === POWDER) {
    if (d !== 0) slide(world, i, x, y, d, s);
  } else {
    flowOn(world, i, x, y, d, s, false);
  }
}

/** A grain's slide down the diagonal on side d, sure when the cell under the diagonal gives way too, else by its slip. */
function slide(world: World, i: number, x: number, y: number, d: number, s: number): void {
  const b = beside(world, i, x, d);
  const sure = y > 1 && (b === OPEN_EDGE || (b >= 0 && lighter(world, i, b - 2 * world.w, POWDER) !== 0));
  if (sure || world.rng.next() < world.slip[world.mat[i]]) toDiagonal(world, i, x, y, d, POWDER, s);
  else wake(world, x, y);
}

/** A cell resting on a falling column follows it down; true when it did. */
function follows(world: World, i: number, y: number): boolean {
  if (y <= 1) return false;
  const { state, vy } = world;
  const below = i - world.w;
  const sb = state[below];
  if ((sb === LIQUID || sb === POWDER) && vy[below] > 0 && state[below - world.w] === EMPTY) {
    vy[i] = Math.min(vy[below], FOLLOW_LIMIT);
    wakeCell(world, i);
    return true;
  }
  return false;
}

/**
 * A liquid that did not fall, with its diagonal choice d: it waits by its pour, slides down the diagonal,
 * or runs sideways or turns; a liquid that did not move loses half its sideways speed. `amid` tells that
 * both side cells hold the same liquid, so that neither gives way.
 */
function flowOn(world: World, i: number, x: number, y: number, d: number, s: number, amid: boolean): void {
  const { vx, w } = world;
  const pour = world.pour[world.mat[i]];
  if (pour < 1 && world.rng.next() >= pour) {
    vx[i] = 0;
    wakeCell(world, i);
    return;
  }
  if (d !== 0) {
    toDiagonal(world, i, x, y, d, LIQUID, s);
    return;
  }

  const v = vx[i];
  const slow = v < 1 && v > -1;
  // The sides that give way (bit 0 left, bit 1 right): a slow cell inside the row that runs towards a side
  // that does not is stopped at once, unmoved, so that run is not tried.
  let open = 3;
  if (slow && !amid && x > 0 && x < w - 1) {
    open = (lighter(world, i, i - 1, LIQUID) !== 0 ? 1 : 0) | (lighter(world, i, i + 1, LIQUID) !== 0 ? 2 : 0);
  }
  if (slow && (amid || open === 0)) {
    turn(world, i);
    return;
  }
  let r = flowSide(world.flow[i]);
  if (v >= 1) r = 1;
  else if (v <= -1) r = -1;
  if ((open & (r < 0 ? 1 : 2)) !== 0 && run(world, i, x, y, r, s)) return;
  world.flow[i] = -r;
  if ((open & (r < 0 ? 2 : 1)) !== 0 && run(world, i, x, y, -r, s)) return;
  slowDown(world, i);
}

/** A slow liquid that did not move turns its flow around and loses half its sideways speed. */
function turn(world: World, i: number): void {
  world.flow[i] = -flowSide(world.flow[i]);
  slowDown(world, i);
}

/** A liquid that did not move loses half its sideways speed, all of it below 0.1. */
function slowDown(world: World, i: number): void {
  const half = world.vx[i] / 2;
  world.vx[i] = half < 0.05 && half > -0.05 ? 0 : half;
}

/** Falling by gravity into the cell below (or through the bottom border); true when the cell was dealt with. */
export function fall(world: World, i: number, x: number, y: number, st: number, s: number): boolean {
  let target: number;
  if (y === 0) {
    const bottom = world.bottom;
    if (bottom === EdgeMode.WALL) {
      land(world, i, st);
      return false;
    }
    if (bottom === EdgeMode.OPEN) {
      leave(world, i);
      return true;
    }
    target = (world.h - 1) * world.w + x;
  } else {
    target = i - world.w;
  }
  return fallTo(world, i, x, y, st, s, target);
}

/** The fall of cell i (row y) into the cell target under it; true when the cell was dealt with. */
function fallTo(world: World, i: number, x: number, y: number, st: number, s: number, target: number): boolean {
  const { state, w, h } = world;
  const rng = world.rng;
  const g = world.gAcc;
  let v = st === POWDER ? world.vy[i] + g * (0.75 + 0.5 * rng.next()) : world.vy[i] + g;
  // Math.min, for the reason given at clampSide.
  v = Math.min(v, FALL_LIMIT);
  const flake = st === POWDER ? flakeFall[world.mat[i]] : 0;
  if (flake > 0 && v > flake) v = flake;
  let n = v < 0 ? 0 : Math.floor(v);
  if (rng.next() < v - n) n++;

  const e = enter(world, i, target, st);
  if (e === 0) {
    land(world, i, st);
    return false;
  }
  if (e === 1) {
    swap(world, i, target, s);
    world.vy[target] = v / 2;
    return true;
  }
  if (n === 0) {
    world.vy[i] = v;
    wake(world, x, y);
    return true;
  }
  let j = target;
  let row = y === 0 ? h - 1 : y - 1;
  for (let passed = 1; passed < n && row > 0 && state[j - w] === EMPTY; passed++) {
    j -= w;
    row--;
  }
  if (flake > 0 && rng.next() < 0.3) {
    const side = rng.next() < 0.5 ? -1 : 1;
    const nx = j - row * w + side;
    if (nx >= 0 && nx < w && state[j + side] === EMPTY) j += side;
  }
  // Given to the cell before it moves, which carries it along.
  world.vy[i] = v;
  carry(world, i, j, s, st === LIQUID);
  return true;
}

/** Landing: a liquid splashes sideways (molten metal throws sparks), a powder bounces; the fall speed is spent. */
export function land(world: World, i: number, st: number): void {
  const v = world.vy[i];
  // Most landings are resting cells, which only spend their speed.
  if (v >= 1 && (st === LIQUID || (st === POWDER && v >= SPLASH_SPEED))) hitGround(world, i, st);
  world.vy[i] = 0;
}

/**
 * The splash or bounce of a cell landing at its fall speed, at least 1 for a liquid and SPLASH_SPEED for a
 * powder; the speed is read here rather than passed, so that it is not boxed.
 */
function hitGround(world: World, i: number, st: number): void {
  const { vx, state, w } = world;
  const v = world.vy[i];
  const m = world.mat[i];
  if (st === LIQUID) {
    const y = Math.floor(i / w);
    if (!hanging(world, i, y)) {
      const f = Math.min(1, world.spread[m] / 60);
      const onLiquid = y > 0 && state[i - w] === LIQUID;
      vx[i] = clampSide(vx[i] + flowSide(world.flow[i]) * v * (onLiquid ? 0.15 : 0.8) * f);
      if (v >= SPLASH_SPEED && metalFlags[m] !== 0 && world.temp[i] >= SPLASH_TEMP) moltenSparks(world, i, v, onLiquid);
    }
  } else {
    vx[i] = (world.rng.next() < 0.5 ? -1 : 1) * v * 0.6 * world.slip[m];
  }
}

/** Splash sparks of molten metal landing at speed v, from the effect particles' own generator. */
export function moltenSparks(world: World, i: number, v: number, onLiquid: boolean): void {
  const fx = world.fx;
  const rng = fx.rng;
  let c = (v - 0.75) * 0.35;
  if (onLiquid) c *= 0.5;
  let count = Math.floor(c);
  if (rng.next() < c - count) count++;
  if (count <= 0) return;
  const T = Math.min(SPARK_TEMP_CAP, 1.2 * world.temp[i]);
  const x = i % world.w;
  const y = (i - x) / world.w;
  const top = Math.min(7, 1.4 * v);
  for (let k = 0; k < count; k++) {
    const r1 = rng.next();
    const r2 = rng.next();
    const r3 = rng.next();
    const r4 = rng.next();
    const r5 = rng.next();
    // Up and to one side, never straight up.
    const angle = r1 < 0.5 ? Math.PI * (0.06 + 0.34 * r2) : Math.PI * (0.6 + 0.34 * r2);
    const speed = 0.4 * v + (top - 0.4 * v) * r3;
    fx.emit(x + 0.5, y + 0.9, Math.cos(angle) * speed, Math.sin(angle) * speed, 16 + 30 * r4, T * (0.85 + 0.15 * r5));
  }
}

/**
 * A liquid's sideways run in direction r along its row towards a drop, or on its own momentum; true when
 * it moved. Reach is the larger of its spread and its momentum; a film on a floor moves only into a drop.
 */
export function run(world: World, i: number, x: number, y: number, r: number, s: number): boolean {
  const { state, mat, dens, w, h } = world;
  const u = world.vx[i];
  const m = u * r >= 1 ? Math.floor(Math.abs(u)) : 0;
  const spread = world.spread[mat[i]];
  // `lighter` for this liquid, written out below with its density read once: most runs fail after a few cells.
  const di = dens[mat[i]];
  const c = spread > m ? spread : m;
  let film = false;
  if (m === 0 && y > 0) {
    const sb = state[i - w];
    film = (sb === FIXED || sb === POWDER) && (y === h - 1 || state[i + w] !== LIQUID);
  }
  const rowStart = y * w;
  const wrap = world.sides === EdgeMode.WRAP;
  const limit = RUN_SCAN_LIMIT < w - 1 ? RUN_SCAN_LIMIT : w - 1;
  let last = 0;
  let deep = 0;
  let some = 0;
  let best = 0;
  let bestDepth = 0;
  let lip = 0;
  let beyond = 0;
  let exit = 0;
  let cx = x;
  for (let k = 1; k <= limit; k++) {
    cx += r;
    if (cx < 0 || cx >= w) {
      if (!wrap) {
        if (world.sides === EdgeMode.OPEN && k <= c && !(film && k > 1)) {
          last = exit = k;
          if (deep === 0) deep = k;
          bestDepth = DROP_LIMIT;
          best = k;
        }
        break;
      }
      cx = cx < 0 ? w - 1 : 0;
    }
    const j = rowStart + cx;
    const sj = state[j];
    if (sj !== EMPTY && sj !== GAS && !(sj === LIQUID && di > dens[mat[j]])) break;
    if (k <= c) last = k;
    if (y > 0) {
      const jb = j - w;
      const sb = state[jb];
      if (sb === EMPTY || sb === GAS || (sb === LIQUID && di > dens[mat[jb]])) {
        if (k <= c) {
          const t = dropDepth(world, i, jb, y - 1);
          if (deep === 0 && t >= DROP_LIMIT) deep = k;
          if (some === 0 && t >= 2) some = k;
          if (t >= bestDepth) {
            best = k;
            bestDepth = t;
          }
          if (lip === 0 && t === 1) {
            if (y === 1) lip = k;
            else {
              const floor = state[jb - w];
              if (floor === FIXED || floor === POWDER) lip = k;
            }
          }
        } else if (beyond === 0) {
          beyond = k;
        }
      } else if (lip === 0 && (sb === FIXED || sb === POWDER)) {
        lip = k;
      }
    }
    if (film) break;
    if (k >= c && (beyond !== 0 || m > 0)) break;
  }

  if (last === 0) {
    if (m > 0) world.vx[i] = -0.3 * u;
    return false;
  }
  if (best === 0 && (film || (beyond === 0 && m === 0))) return false;
  if (m === 0 && hanging(world, i, y)) {
    wakeCell(world, i);
    return false;
  }
  const b = m > 0 ? (last < m ? last : m) : best > 0 ? best : last;
  let L: number;
  if (lip !== 0) L = Math.max(SHALLOW_RUN, lip - 1);
  else if (m > 0) L = b;
  else if (deep !== 0) L = deep <= 4 ? deep + 3 : deep;
  else if (some !== 0) L = some + 3;
  else L = b;
  if (m === 0 && L > SHALLOW_RUN) {
    let under = 0;
    for (let j = i - w, row = y - 1; under < 3 && row >= 0 && state[j] === LIQUID; j -= w, row--) under++;
    if (under <= 2) L = SHALLOW_RUN;
  }
  const dist = b < L ? b : L;
  if (dist === exit) {
    leave(world, i);
    return true;
  }
  let col = x + r * dist;
  if (col < 0) col += w;
  else if (col >= w) col -= w;
  const j = rowStart + col;
  if (state[j] === EMPTY) carry(world, i, j, s, true);
  else swap(world, i, j, s);
  world.flow[j] = r;
  world.vx[j] = m > 0 ? 0.94 * u : 0;
  return true;
}

/** 2 into an empty cell, 1 to displace it, 0 when it blocks (a heavier liquid sinks into a lighter one by chance). */
export function enter(world: World, i: number, j: number, st: number): number {
  const sj = world.state[j];
  if (sj === EMPTY) return 2;
  if (sj === GAS) return st === GAS ? 0 : 1;
  if (sj !== LIQUID) return 0;
  const r = world.dens[world.mat[i]];
  const q = world.dens[world.mat[j]];
  if (!(r > q)) return 0;
  if (st === POWDER) return 1;
  if (st === LIQUID) return world.rng.next() < Math.min(1, (4 * (r - q)) / r) ? 1 : 0;
  return 0;
}

/** A grain under a denser liquid floats up through it; true when it swapped. */
export function rise(world: World, i: number, s: number): boolean {
  const above = i + world.w;
  if (world.state[above] !== LIQUID) return false;
  const r = world.dens[world.mat[i]];
  const q = world.dens[world.mat[above]];
  if (!(q > r)) return false;
  const a = (4 * (q - r)) / q;
  if (a < 1 && world.rng.next() >= a) {
    wakeCell(world, i);
    return false;
  }
  swap(world, i, above, s);
  world.vy[i] = 0;
  world.vy[above] = 0;
  return true;
}

export function jetBelow(world: World, j: number): boolean {
  const sj = world.state[j];
  return sj === EMPTY || (sj === LIQUID && (world.vx[j] >= 2 || world.vx[j] <= -2));
}

/** 0 when the diagonal below side d is closed, 2 at an open edge, else the `lighter` of the cell there. */
export function diagonalOk(world: World, i: number, x: number, y: number, d: number, st: number): number {
  if (y === 0) return 0;
  // Inside the row the side cell needs no border rule; this runs twice for every resting cell.
  const nx = x + d;
  const b = nx >= 0 && nx < world.w ? i + d : beside(world, i, x, d);
  if (b === NO_CELL) return 0;
  if (b === OPEN_EDGE) return 2;
  return underSide(world, i, b, st);
}

/** 0 when the side cell b of i is solid or powder, else the `lighter` of the cell under b. */
function underSide(world: World, i: number, b: number, st: number): number {
  const sb = world.state[b];
  if (sb === FIXED || sb === POWDER) return 0;
  return lighter(world, i, b - world.w, st);
}

/** The slide to the cell diagonally below side d, or out through an open side. */
export function toDiagonal(world: World, i: number, x: number, y: number, d: number, st: number, s: number): void {
  const b = beside(world, i, x, d);
  if (b === OPEN_EDGE) {
    leave(world, i);
    return;
  }
  const j = b - world.w;
  if (world.state[j] === EMPTY) carry(world, i, j, s, st === LIQUID);
  else swap(world, i, j, s);
  if (st === LIQUID) {
    world.vx[j] = clampSide(world.vx[j] + 0.25 * d);
    world.flow[j] = d;
  }
}

/** Whether the column under cell i (row y) is about to fall: it reaches an empty cell, or drains through the bottom. */
export function hanging(world: World, i: number, y: number): boolean {
  const state = world.state;
  const w = world.w;
  for (let k = 0, j = i - w, row = y - 1; k < HANGING_DEPTH && row >= 0; k++, j -= w, row--) {
    const sj = state[j];
    if (sj === EMPTY) return true;
    if (!movable(sj)) return false;
  }
  return y <= HANGING_DEPTH - 1 && world.bottom !== EdgeMode.WALL;
}

/** How many cells from j (row yj) downward give way to the mover, at most 8. */
export function dropDepth(world: World, i: number, j: number, yj: number): number {
  const w = world.w;
  let t = 0;
  while (t < DROP_LIMIT && yj >= 0 && lighter(world, i, j, LIQUID) !== 0) {
    t++;
    j -= w;
    yj--;
  }
  return t;
}

/** Air moving faster than the threshold drags the cell toward its own velocity; heavy cells feel it less. */
export function feelWind(world: World, i: number, x: number, y: number, st: number): void {
  const air = world.air;
  const a = air.at(x, y);
  const u = air.u[a];
  const v = air.v[a];
  if (u > -WIND_THRESHOLD && u < WIND_THRESHOLD && v > -WIND_THRESHOLD && v < WIND_THRESHOLD) return;
  const k = st === GAS ? 0.5 : Math.min(0.5, 0.12 / Math.max(0.2, world.dens[world.mat[i]] / 1000));
  world.vx[i] += (u - world.vx[i]) * k;
  world.vy[i] += (-v - world.vy[i]) * k;
}

/** Whether ferrofluid at (x, y) under the net force (fx, fy), fy upward, is held against something solid. */
export function ffHeld(world: World, x: number, y: number, fx: number, fy: number): boolean {
  if (!solidAt(world, x, fy > 0 ? y + 1 : y - 1)) return false;
  return Math.abs(fx) <= Math.abs(fy) || solidAt(world, fx > 0 ? x + 1 : x - 1, y);
}

function solidAt(world: World, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= world.w || y >= world.h) return true;
  const st = world.state[y * world.w + x];
  return st !== EMPTY && st !== GAS;
}
