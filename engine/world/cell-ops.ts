/**
 * The cell operations every pass shares: clearing, spawning, moving and swapping cells, the cells that
 * become fire, smoke or gas, and the tile bookkeeping of waking, heating and repainting.
 */

import type { World } from './world';
import { CellState, motionTable } from '../materials/motion-table';
import { thermalTable, ambientTemperature } from '../materials/thermal-table';
import { gasByValue, paletteByteOf, MaterialByte } from '../materials/byte-space';
import { CellFlag } from './cell-flags';
import { steamPerCell } from './phase';

/** Cells per side of the tiles that waking, heating and repainting work by. */
export const TILE_SIZE = 16;
/** Wake marks stay below 2^31: past this epoch every mark is cleared and counting starts again. */
const MAX_WAKE_EPOCH = 0x3ffffff0;
/** A wide wake reaches this many tiles to each side. */
const WIDE_WAKE_TILES = 16;
const WATER = paletteByteOf('water');
/** The ambient temperature as a 32-bit float, as the planes hold it, and its bits. */
const AMBIENT_F32 = Math.fround(ambientTemperature);
const AMBIENT_BITS = new Int32Array(Float32Array.of(ambientTemperature).buffer)[0];

/** Empties cell i: every plane back to its empty value (the stamp stays). */
export function clearCell(world: World, i: number): void {
  world.charge[i] = 0;
  world.pieceOf[i] = 0;
  world.mat[i] = 0;
  world.state[i] = CellState.EMPTY;
  world.shade[i] = 0;
  world.vy[i] = 0;
  world.vx[i] = 0;
  world.flow[i] = 0;
  world.temp[i] = ambientTemperature;
  world.latent[i] = 0;
  world.life[i] = 0;
  world.flags[i] = 0;
}

/** A new cell of the material in the state, with a random shade and flow direction, woken and marked hot. */
export function spawnCell(world: World, i: number, material: number, state: number, temperature: number): void {
  clearCell(world, i);
  world.mat[i] = material;
  world.state[i] = state;
  world.temp[i] = temperature;
  const r = Math.floor(world.rng.next() * 512);
  world.shade[i] = r & 255;
  world.flow[i] = (r & 256) !== 0 ? 1 : -1;
  world.stamp[i] = world.steps;
  wakeCell(world, i, state === CellState.LIQUID);
  heatCell(world, i);
}

/**
 * Copies cell a into the empty cell b, stamped; a is cleared. A liquid wakes wide unless narrow is asked
 * for. The planes that both cells hold at their empty values (compared bit for bit) are not written.
 */
export function move(world: World, a: number, b: number, stamp: number, narrow = false): void {
  carry(world, a, b, stamp, !narrow && world.state[a] === CellState.LIQUID);
}

/** `move` with the wake's reach given: wide, or one tile around. */
export function carry(world: World, a: number, b: number, stamp: number, wide: boolean): void {
  const { mat, state, shade, vy, vx, flow, flags, pieceOf, tempBits, latentBits, lifeBits, chargeBits } = world;
  mat[b] = mat[a];
  state[b] = state[a];
  shade[b] = shade[a];
  vy[b] = vy[a];
  vx[b] = vx[a];
  flow[b] = flow[a];
  world.stamp[b] = stamp;
  mat[a] = 0;
  state[a] = CellState.EMPTY;
  shade[a] = 0;
  vy[a] = 0;
  vx[a] = 0;
  flow[a] = 0;
  // These planes hold their empty values in most cells, so one test passes over all of them; writing
  // them where both cells hold those values would change nothing.
  if (
    ((tempBits[a] ^ AMBIENT_BITS) | (tempBits[b] ^ AMBIENT_BITS) | latentBits[a] | latentBits[b] | lifeBits[a] | lifeBits[b] |
      flags[a] | flags[b] | chargeBits[a] | chargeBits[b] | pieceOf[a]) !== 0
  ) {
    moveRare(world, a, b);
  }
  wakePair(world, a, b, wide);
}

/**
 * The rest of a move where a or b holds other than the empty value in a rarely used plane; apart, so that
 * the common move stays short.
 */
function moveRare(world: World, a: number, b: number): void {
  const { temp, latent, life, flags, charge } = world;
  temp[b] = temp[a];
  temp[a] = ambientTemperature;
  latent[b] = latent[a];
  latent[a] = 0;
  life[b] = life[a];
  life[a] = 0;
  flags[b] = flags[a];
  flags[a] = 0;
  charge[b] = charge[a];
  charge[a] = 0;
  world.pieceOf[a] = 0;
  if (temp[b] !== AMBIENT_F32 || (flags[b] & ~CellFlag.LOOSE) !== 0) heatCell(world, b);
}

/** Cells a and b change places, both stamped; a plane that holds the same bits in both is not written. */
export function swap(world: World, a: number, b: number, stamp: number): void {
  const { mat, state, shade, flags, vy, vx, flow, tempBits, latentBits, lifeBits, chargeBits } = world;
  let t = mat[a];
  mat[a] = mat[b];
  mat[b] = t;
  t = state[a];
  state[a] = state[b];
  state[b] = t;
  t = shade[a];
  shade[a] = shade[b];
  shade[b] = t;
  t = flags[a];
  flags[a] = flags[b];
  flags[b] = t;
  t = vy[a];
  vy[a] = vy[b];
  vy[b] = t;
  t = vx[a];
  vx[a] = vx[b];
  vx[b] = t;
  t = flow[a];
  flow[a] = flow[b];
  flow[b] = t;
  // Mostly the two cells hold the same bits in these planes; exchanging equal bits would change nothing.
  const ta = tempBits[a];
  const tb = tempBits[b];
  if (((ta ^ tb) | (latentBits[a] ^ latentBits[b]) | (lifeBits[a] ^ lifeBits[b]) | (chargeBits[a] ^ chargeBits[b])) !== 0) {
    swapRare(world, a, b);
  }
  world.stamp[a] = stamp;
  world.stamp[b] = stamp;
  wakePair(world, a, b, state[a] === CellState.LIQUID || state[b] === CellState.LIQUID);
  // Only the ambient temperature has the ambient bits.
  if (((ta ^ AMBIENT_BITS) | (tb ^ AMBIENT_BITS)) !== 0) {
    heatCell(world, a);
    heatCell(world, b);
  }
}

/** The exchange of the planes that mostly hold the same bits in both cells; apart, as `moveRare` is. */
function swapRare(world: World, a: number, b: number): void {
  const { temp, latent, life, charge } = world;
  let t = temp[a];
  temp[a] = temp[b];
  temp[b] = t;
  t = latent[a];
  latent[a] = latent[b];
  latent[b] = t;
  t = life[a];
  life[a] = life[b];
  life[b] = t;
  t = charge[a];
  charge[a] = charge[b];
  charge[b] = t;
}

/** One cell of the gas into a free side neighbour of i, trying them from a random one on. */
export function emitGas(world: World, i: number, gas: number): void {
  const w = world.w;
  const x = i % w;
  const s0 = Math.floor(world.rng.next() * 4);
  for (let k = 0; k < 4; k++) {
    let j: number;
    switch ((s0 + k) & 3) {
      case 0:
        if (x === 0) continue;
        j = i - 1;
        break;
      case 1:
        if (x === w - 1) continue;
        j = i + 1;
        break;
      case 2:
        if (i < w) continue;
        j = i - w;
        break;
      default:
        if (i + w >= world.n) continue;
        j = i + w;
    }
    if (world.state[j] !== CellState.EMPTY) continue;
    clearCell(world, j);
    world.mat[j] = gas;
    world.state[j] = CellState.GAS;
    world.temp[j] = world.temp[i];
    world.shade[j] = world.rng.u32() % 256;
    wakeCell(world, j);
    world.nuclear.dirty = true;
    return;
  }
}

/** Changes the material in place; a byte without a motion record, or a body's cell, is left alone. */
export function transmute(world: World, i: number, material: number): void {
  const record = motionTable[material];
  if (!record || world.owner[i] !== 0) return;
  world.mat[i] = material;
  if (gasByValue[material]) world.state[i] = CellState.GAS;
  else if (world.state[i] === CellState.GAS) world.state[i] = record.birth;
  world.charge[i] = 0;
  world.latent[i] = 0;
  wakeCell(world, i);
  heatCell(world, i);
}

/** A rising flame with a short life; callers may overwrite its life, flags and charge. */
export function spawnFire(world: World, i: number, T: number, x: number, y: number): void {
  clearCell(world, i);
  world.mat[i] = MaterialByte.FIRE;
  world.state[i] = CellState.GAS;
  world.temp[i] = T;
  world.vy[i] = -0.6;
  world.life[i] = 0.15 + 0.35 * world.rng.next();
  world.shade[i] = world.rng.u32() & 255;
  wake(world, x, y);
  heatAt(world, x, y);
}

/** The cell turns to smoke, keeping its shade and velocity; the caller wakes it. */
export function makeSmoke(world: World, i: number): void {
  const shade = world.shade[i];
  const vx = world.vx[i];
  const vy = world.vy[i];
  clearCell(world, i);
  world.mat[i] = MaterialByte.SMOKE;
  world.state[i] = CellState.GAS;
  world.shade[i] = shade;
  world.vx[i] = vx;
  world.vy[i] = vy;
  world.life[i] = 1.5 + 3 * world.rng.next();
}

/** Heat capacity of cell i by its state. */
export function capOf(world: World, i: number): number {
  return world.state[i] === CellState.GAS ? world.capGas[world.mat[i]] : world.cap[world.mat[i]];
}

/** A FIXED grid cell that belongs to no body and to no loose piece. */
export function isStruct(world: World, i: number): boolean {
  return world.state[i] === CellState.FIXED && world.owner[i] === 0 && (world.flags[i] & CellFlag.LOOSE) === 0;
}

/** Reports at once that cell i left the static structure. */
export function structRemove(world: World, i: number): void {
  if (world.structPrev[i] !== 1) return;
  world.structPrev[i] = 0;
  world.structRemoved.push(i);
}

/** Appends a FlashRecord with no radiant heat and no wobble. */
export function pushFlash(world: World, x: number, y: number, intensity: number, frames: number, radius: number, colour: number): void {
  world.flashes.push(x, y, intensity, frames, frames, radius, colour, 0, 0, 0);
}

/** Marks the tile of cell i for repaint and wakes it with its neighbours for the next sweep; wide reaches 16 tiles to each side. */
export function wakeCell(world: World, i: number, wide = false): void {
  wakeIn(world, world.tileOf[i], world.tileEdge[i], wide);
}

/**
 * `wakeCell` of a cell of tile t, on the tile's edge row when edge is 1. A tile's wake mark is 2·epoch once it is woken this epoch and
 * one more once woken wide, never more, so one comparison tells whether the wake asked for is done. Every
 * wake also marks the tile for repaint, the air walls and the structure; nothing clears those marks while the
 * motion sweep runs, and its epoch starts with it, so inside the sweep a tile woken this epoch holds them.
 */
function wakeIn(world: World, t: number, edge: number, wide: boolean): void {
  const m = 2 * world.wakeEpoch;
  const mark = world.wakeMark[t];
  if (mark < m || !world.inSweep) markTile(world, t);
  if (edge === 1) world.rdirty[t - world.tw] = 1;
  if (mark >= m + (wide ? 1 : 0)) return;
  world.wakeMark[t] = wide ? m + 1 : m;
  wakeTiles(world, t, wide);
}

/** Tile t changed: it is repainted and the air walls and the structure look at it again. */
function markTile(world: World, t: number): void {
  world.rdirty[t] = 1;
  world.wallDirty[t] = 1;
  world.structDirty[t] = 1;
}

/** Wakes tile t with its neighbours, 16 tiles to each side when wide; apart, as most wakes find the tile marked. */
function wakeTiles(world: World, t: number, wide: boolean): void {
  const tw = world.tw;
  const c = t % tw;
  const r = (t - c) / tw;
  const k = wide ? WIDE_WAKE_TILES : 1;
  const c0 = c - k < 0 ? 0 : c - k;
  const c1 = c + k >= tw ? tw - 1 : c + k;
  const r0 = r === 0 ? 0 : r - 1;
  const r1 = r + 1 >= world.th ? world.th - 1 : r + 1;
  const awake = world.awake;
  for (let row = r0; row <= r1; row++) awake.fill(1, row * tw + c0, row * tw + c1 + 1);
}

/**
 * wakeCell of a, then of b, alike. Most moves start and end in tiles whose wakes are already marked: then
 * both calls only mark the tiles (which inside the sweep is done) and, for a cell on a tile's edge, the tile
 * below for repaint.
 */
export function wakePair(world: World, a: number, b: number, wide: boolean): void {
  const t = world.tileOf[a];
  const u = world.tileOf[b];
  const ea = world.tileEdge[a];
  const eb = world.tileEdge[b];
  const need = 2 * world.wakeEpoch + (wide ? 1 : 0);
  // Both tiles hold at least the mark asked for.
  if (((world.wakeMark[t] - need) | (world.wakeMark[u] - need)) >= 0) {
    if (!world.inSweep) {
      markTile(world, t);
      markTile(world, u);
    }
    if (ea === 1) world.rdirty[t - world.tw] = 1;
    if (eb === 1) world.rdirty[u - world.tw] = 1;
    return;
  }
  wakeIn(world, t, ea, wide);
  wakeIn(world, u, eb, wide);
}

export function wake(world: World, x: number, y: number): void {
  wakeCell(world, y * world.w + x);
}

export function wakeWide(world: World, i: number): void {
  wakeCell(world, i, true);
}

/** The tile of cell i takes part in the next heat passes. */
export function heatCell(world: World, i: number): void {
  const t = world.tileOf[i];
  world.hot[t] = 1;
  world.hotNext[t] = 1;
  world.rdirty[t] = 1;
}

export function heatAt(world: World, x: number, y: number): void {
  heatCell(world, y * world.w + x);
}

export function repaintCell(world: World, i: number): void {
  world.rdirty[world.tileOf[i]] = 1;
}

/** Starts a new epoch of wake marks, so every tile can be woken again. */
export function newWakeEpoch(world: World): void {
  world.wakeEpoch++;
  if (world.wakeEpoch > MAX_WAKE_EPOCH) {
    world.wakeMark.fill(0);
    world.wakeEpoch = 1;
  }
}

/** Marks for repaint every tile that overlaps the cell box. */
export function dirtyBox(world: World, x0: number, y0: number, x1: number, y1: number): void {
  const tw = world.tw;
  const c0 = Math.max(0, Math.floor(Math.min(x0, x1) / TILE_SIZE));
  const c1 = Math.min(tw - 1, Math.floor(Math.max(x0, x1) / TILE_SIZE));
  const r0 = Math.max(0, Math.floor(Math.min(y0, y1) / TILE_SIZE));
  const r1 = Math.min(world.th - 1, Math.floor(Math.max(y0, y1) / TILE_SIZE));
  for (let r = r0; r <= r1; r++) {
    if (c0 <= c1) world.rdirty.fill(1, r * tw + c0, r * tw + c1 + 1);
  }
}

/** A cell breaks out as powder with a kick and a random scatter; vy of the kick counts upward. */
export function shatter(world: World, i: number, x: number, y: number, vx: number, vy: number): void {
  if (world.owner[i] === 0) world.bodies.damaged(i);
  world.state[i] = CellState.POWDER;
  const r1 = world.rng.next();
  const r2 = world.rng.next();
  world.vx[i] = 0.8 * vx + (r1 - 0.5) * 2;
  world.vy[i] = -(0.8 * vy + (r2 - 0.3) * 2);
  world.flow[i] = vx < 0 ? -1 : 1;
  wake(world, x, y);
}

/** A flying powder fragment; vy counts upward. */
export function shard(world: World, i: number, material: number, shade: number, T: number, flags: number, vx: number, vy: number): void {
  clearCell(world, i);
  world.mat[i] = material;
  world.state[i] = CellState.POWDER;
  world.shade[i] = shade;
  world.temp[i] = T;
  world.flags[i] = flags & ~CellFlag.LOOSE;
  world.vx[i] = vx;
  world.vy[i] = -vy;
  world.flow[i] = vx < 0 ? -1 : 1;
  wakeCell(world, i);
  if (world.temp[i] !== AMBIENT_F32 || world.flags[i] !== 0) heatCell(world, i);
}

/** Dents cell i one cell along the larger component of (dx, dy) when that neighbour is free. */
export function stretchCell(world: World, i: number, dx: number, dy: number): boolean {
  const w = world.w;
  const x = i % w;
  const y = (i - x) / w;
  let nx = x;
  let ny = y;
  if (Math.abs(dx) >= Math.abs(dy)) nx += dx > 0 ? 1 : -1;
  else ny += dy > 0 ? 1 : -1;
  if (nx < 0 || ny < 0 || nx >= w || ny >= world.h) return false;
  const st = world.state[ny * w + nx];
  if (st !== CellState.EMPTY && st !== CellState.GAS) return false;
  world.life[i] += 1;
  world.dent(i, x, y, dx, dy);
  return true;
}

/** Lights a burnable, not self-oxidising gas cell, raising it to its ignition temperature. */
export function igniteGas(world: World, i: number, x: number, y: number): boolean {
  if (world.state[i] !== CellState.GAS) return false;
  const record = thermalTable[world.mat[i]];
  if (!record || !(record.ignite > 0) || record.selfOx) return false;
  world.flags[i] |= CellFlag.LIT;
  if (world.temp[i] < record.ignite) world.temp[i] = record.ignite;
  heatAt(world, x, y);
  return true;
}

/** A new steam cell adds its vapour to the chamber it is in. */
export function steamIn(world: World, i: number): void {
  if (!isSteam(world, i)) return;
  const x = i % world.w;
  world.chambers.addSteam(x, (i - x) / world.w, steamPerCell, world.temp[i]);
}

/** A removed steam cell takes its vapour out of its chamber. */
export function steamOut(world: World, i: number): void {
  if (!isSteam(world, i)) return;
  const x = i % world.w;
  world.chambers.takeSteam(x, (i - x) / world.w, steamPerCell);
}

function isSteam(world: World, i: number): boolean {
  return world.chambers.any && WATER > 0 && world.mat[i] === WATER && world.state[i] === CellState.GAS;
}
