/**
 * Heat transfer over the hot tiles and their ring: radiation every 4th step, two conduction passes with
 * losses to the air, convection in liquids, then the phase-change and burning pass; and heat from the air
 * grid's hot-gas fields into the cells they touch.
 */

import type { World } from './world';
import { CellState } from '../materials/motion-table';
import { ambientTemperature, thermalTable } from '../materials/thermal-table';
import { MaterialByte } from '../materials/byte-space';
import { CellFlag } from './cell-flags';
import { exposed } from './burning';
import { changes } from './phase';
import { heatCell } from './cell-ops';
import { zeroBytes } from '../fields/byte-lanes';

// Hot loops read module-level constants rather than import bindings, which some module loaders resolve per access.
const { EMPTY, LIQUID, GAS } = CellState;
const { FIRE, SMOKE, SOLENOID_VALVE, TESLA_COIL } = MaterialByte;
const ARC = CellFlag.ARC;
const records = thermalTable;
const isExposed = exposed;

/** Heat runs 40 times faster than real time, in two passes per step of 1/60 s. */
export const heatPassTime = 40 / 60 / 2;
const AMBIENT = ambientTemperature;
const AMBIENT_F32 = Math.fround(ambientTemperature);
const TILE = 16;

/** `heatF` bits. */
export const HeatBit = {
  TAKES_PART: 1,
  CONDUCTS: 2,
  /** Bits 2 to 4 hold the number of empty 4-neighbours. */
  OPEN_SHIFT: 2,
  LAVA: 32,
  RIGHT: 64,
  UP: 128,
} as const;

/** Per byte, the heat of vaporisation as kelvin of the cell's own heat; 0 without a record. */
const latentOf = new Float64Array(256);
for (let m = 0; m < 256; m++) latentOf[m] = records[m]?.latentK ?? 0;

/** Conductivity of any gas cell, W/(m K). */
const GAS_CONDUCTIVITY = 0.05;
/** Share of the equalising heat one exchange may move. */
const EXCHANGE_SHARE = 0.45;
/** Surface loss: convection plus linearised radiation at emissivity 0.8, per m² of a 0.01 m face. */
const AIR_CONVECTION = 10;
const SURFACE_RADIATION = 0.8 * 5.67e-8;
const FACE_AREA = 0.01;
/** Lava keeps its heat under a skin: it loses five times slower. */
const LAVA_LOSS = 0.2;

/** Radiation: glowing cells emit above this, fire at any temperature. */
const GLOW_START = 798;
/** J per radiation unit and cell: 6 W over 4 steps at 40 times real time. */
const RADIATION_JOULES = (6 * 4 * 40) / 60;
/** Radiation alone never heats above this, nor within 40 K of a detonation point. */
const RADIATION_CAP = 600;
const RADIATION_REACH = 3;
const FLASH_RECORD = 10;

/** Air cells hotter than this excess hand heat to cells. */
const GAS_HEAT_MIN = 30;
/** K of excess taken from the field per joule delivered. */
const GAS_HEAT_DRAW = 4e-4;
/** How far a wall face is searched for beyond a blocked air cell. */
const FACE_DEPTH = 4;

/** Whether the 16 cells from index i are all EMPTY, read as four state words (i a multiple of 4). */
export function emptyRow(state32: Uint32Array, i: number): boolean {
  const k = i >> 2;
  return (state32[k] | state32[k + 1] | state32[k + 2] | state32[k + 3]) === 0;
}

/** Rows of a tile can be skipped 16 cells at a time only when they are word-aligned. */
export function rowsSkippable(world: World, x0: number, x1: number): boolean {
  return x1 - x0 === TILE && (world.w & 3) === 0;
}

export function heatStep(world: World): void {
  if (world.steps % 4 === 0) radiate(world);
  const { tw, th, hot, heatSweep } = world;
  heatSweep.fill(0);
  let any = false;
  for (let t = 0; t < hot.length; t++) {
    if (hot[t] === 0) continue;
    any = true;
    const c = t % tw;
    const r = (t - c) / tw;
    const c0 = c > 0 ? c - 1 : 0;
    const c1 = c + 1 < tw ? c + 1 : tw - 1;
    const r0 = r > 0 ? r - 1 : 0;
    const r1 = r + 1 < th ? r + 1 : th - 1;
    for (let row = r0; row <= r1; row++) heatSweep.fill(1, row * tw + c0, row * tw + c1 + 1);
  }
  if (!any) {
    world.hotTiles = 0;
    return;
  }
  let count = 0;
  for (let t = 0; t < heatSweep.length; t++) if (heatSweep[t] !== 0) count++;
  world.hotTiles = count;

  const listed = heatPrep(world);
  conduct(world, listed);
  conduct(world, listed);
  convect(world);
  world.hotNext.fill(0);
  changes(world);
  const rdirty = world.rdirty;
  for (let t = 0; t < heatSweep.length; t++) if (heatSweep[t] !== 0) rdirty[t] = 1;
  // The marks for the next step become the current ones; the old ones are cleared before they are used again.
  hot.set(world.hotNext);
}

/**
 * Fills the conduction planes over the cells of columns x0..x1 − 1 and rows y0..y1 − 1, row by row; lists them
 * when `list` is set.
 */
function prepCells(world: World, x0: number, x1: number, y0: number, y1: number, list: boolean, count: number): number {
  const { w, h, mat, state, heatK, heatC, heatF, heatList, cond, cap, capGas, pour, meltLiquid } = world;
  for (let y = y0; y < y1; y++) {
    const rowStart = y * w;
    const below = y > 0;
    const above = y + 1 < h;
    for (let x = x0, i = rowStart + x0; x < x1; x++, i++) {
      const st = state[i];
      const m = mat[i];
      if (st === EMPTY || m === FIRE || m === SMOKE || cap[m] <= 0) {
        heatF[i] = 0;
        continue;
      }
      let f: number = HeatBit.TAKES_PART;
      if (m !== SOLENOID_VALVE) f |= HeatBit.CONDUCTS;
      if (st === GAS) {
        heatK[i] = GAS_CONDUCTIVITY;
        heatC[i] = capGas[m];
      } else {
        heatK[i] = st === LIQUID ? cond[m] * (1 + 5 * pour[m]) : cond[m];
        heatC[i] = cap[m];
        let open = 0;
        if (x > 0 && state[i - 1] === EMPTY) open++;
        if (x + 1 < w && state[i + 1] === EMPTY) open++;
        if (below && state[i - w] === EMPTY) open++;
        if (above && state[i + w] === EMPTY) open++;
        f |= open << HeatBit.OPEN_SHIFT;
        if (st === LIQUID && meltLiquid[m] === 1) f |= HeatBit.LAVA;
      }
      if (x + 1 < w) f |= HeatBit.RIGHT;
      if (above) f |= HeatBit.UP;
      heatF[i] = f;
      if (list) heatList[count++] = i;
    }
  }
  return count;
}

/**
 * Builds the conduction planes of the swept tiles and their open right and upper borders; returns the list
 * length. A tile whose cells and ring hold the states and materials its planes were built from keeps them and
 * only lists its cells again. Up to the first tile that joined or left the sweep or does not keep its planes,
 * the last list stands as it is: `heatWasSweep` holds 1 for each tile that list swept, then its length.
 */
export function heatPrep(world: World): number {
  const { w, h, tw, th, heatSweep, heatWasSweep, heatKept } = world;
  const tiles = heatSweep.length;
  const from = firstChange(world);
  let count = from === tiles ? heatWasSweep[tiles] : listedBefore(world, from);
  for (let t = 0; t < tiles; t++) {
    if (heatSweep[t] === 0) continue;
    const c = t % tw;
    const r = (t - c) / tw;
    const x0 = c * TILE;
    const x1 = Math.min(w, x0 + TILE);
    const y0 = r * TILE;
    const y1 = Math.min(h, y0 + TILE);
    if (t >= from) {
      if (tileKept(world, t)) count = listTile(world, x0, y0, y1, count);
      else count = buildTile(world, t, x0, x1, y0, y1, count);
    }
    if (x1 < w && c + 1 < tw && heatSweep[t + 1] === 0) {
      prepCells(world, x1, x1 + 1, y0, y1, false, 0);
      heatKept[t + 1] = 0;
    }
    if (y1 < h && r + 1 < th && heatSweep[t + tw] === 0) {
      prepCells(world, x0, x1, y1, y1 + 1, false, 0);
      heatKept[t + tw] = 0;
    }
  }
  heatWasSweep.set(heatSweep);
  heatWasSweep[tiles] = count;
  return count;
}

/**
 * The first tile that joined or left the sweep since the last list or is swept without keeping its planes; the
 * tile count when there is none. Before it, the last list holds what listing again would give: a kept tile's
 * bits are written only by its own build, and a border write clears its mark.
 */
function firstChange(world: World): number {
  const { heatSweep, heatWasSweep } = world;
  for (let t = 0; t < heatSweep.length; t++) {
    if (heatSweep[t] !== heatWasSweep[t] || (heatSweep[t] !== 0 && !tileKept(world, t))) return t;
  }
  return heatSweep.length;
}

/** How many cells of the last list lie in tiles before `from` (the list runs tile by tile). */
function listedBefore(world: World, from: number): number {
  const { heatList, heatWasSweep, tileOf } = world;
  let lo = 0;
  let hi = heatWasSweep[heatWasSweep.length - 1];
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tileOf[heatList[mid]] < from) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Whether tile t keeps the planes it was built with (only tiles whose rows can be skipped are ever kept). */
function tileKept(world: World, t: number): boolean {
  if (world.heatKept[t] === 0) return false;
  const c = t % world.tw;
  const y0 = ((t - c) / world.tw) * TILE;
  return asBuilt(world, t, c * TILE, y0, Math.min(world.h, y0 + TILE));
}

/** Builds and lists the planes of one tile's cells, and keeps them when its rows can be skipped. */
function buildTile(world: World, t: number, x0: number, x1: number, y0: number, y1: number, count: number): number {
  const { w, state32, heatF32 } = world;
  const skippable = rowsSkippable(world, x0, x1);
  for (let y = y0; y < y1; y++) {
    const i = y * w + x0;
    if (skippable && emptyRow(state32, i)) {
      const k = i >> 2;
      heatF32[k] = heatF32[k + 1] = heatF32[k + 2] = heatF32[k + 3] = 0;
      continue;
    }
    count = prepCells(world, x0, x1, y, y + 1, true, count);
  }
  if (skippable) keep(world, t, x0, y0, y1);
  return count;
}

/** Bits of the `length` cells from (x, y) up that are EMPTY; 0 for a side off the grid. */
function emptyColumnMask(world: World, x: number, y: number, length: number): number {
  const { w, h, state } = world;
  if (x < 0 || y < 0 || x >= w || y >= h) return 0;
  let mask = 0;
  for (let k = 0, i = y * w + x; k < length; k++, i += w) if (state[i] === EMPTY) mask |= 1 << k;
  return mask;
}

/** The EMPTY mask of the 16 cells of row y from x0, read as four state words (x0 a multiple of 4); 0 off the grid. */
function emptyRowMask(world: World, x0: number, y: number): number {
  if (y < 0 || y >= world.h) return 0;
  const state32 = world.state32;
  const k = (y * world.w + x0) >> 2;
  // EMPTY is the zero state byte.
  return zeroBytes(state32[k]) | (zeroBytes(state32[k + 1]) << 4) | (zeroBytes(state32[k + 2]) << 8) | (zeroBytes(state32[k + 3]) << 12);
}

/**
 * The ring's EMPTY masks of the tile at (x0, y0): left, right, below, above. Only tiles whose rows can be
 * skipped are kept, so the rows below and above are read a word at a time.
 */
function ringMask(world: World, side: number, x0: number, y0: number, y1: number): number {
  if (side === 0) return emptyColumnMask(world, x0 - 1, y0, y1 - y0);
  if (side === 1) return emptyColumnMask(world, x0 + TILE, y0, y1 - y0);
  if (side === 2) return emptyRowMask(world, x0, y0 - 1);
  return emptyRowMask(world, x0, y1);
}

/**
 * Whether the tile's cells and ring are as they were when its planes were built. The rows' differences are
 * gathered without a branch, since almost every tile looked at is unchanged.
 */
function asBuilt(world: World, t: number, x0: number, y0: number, y1: number): boolean {
  const { w, state32, mat32, heatWasState, heatWasMat, heatWasRing } = world;
  let diff = 0;
  for (let y = y0, k = (y0 * w + x0) >> 2; y < y1; y++, k += w >> 2) {
    diff |=
      (state32[k] ^ heatWasState[k]) |
      (state32[k + 1] ^ heatWasState[k + 1]) |
      (state32[k + 2] ^ heatWasState[k + 2]) |
      (state32[k + 3] ^ heatWasState[k + 3]) |
      (mat32[k] ^ heatWasMat[k]) |
      (mat32[k + 1] ^ heatWasMat[k + 1]) |
      (mat32[k + 2] ^ heatWasMat[k + 2]) |
      (mat32[k + 3] ^ heatWasMat[k + 3]);
  }
  if (diff !== 0) return false;
  for (let side = 0; side < 4; side++) if (ringMask(world, side, x0, y0, y1) !== heatWasRing[4 * t + side]) return false;
  return true;
}

/** Records what the tile's planes were just built from. */
function keep(world: World, t: number, x0: number, y0: number, y1: number): void {
  const { w, state32, mat32, heatWasState, heatWasMat, heatWasRing, heatKept } = world;
  for (let y = y0; y < y1; y++) {
    const k = (y * w + x0) >> 2;
    for (let j = k; j < k + 4; j++) {
      heatWasState[j] = state32[j];
      heatWasMat[j] = mat32[j];
    }
  }
  for (let side = 0; side < 4; side++) heatWasRing[4 * t + side] = ringMask(world, side, x0, y0, y1);
  heatKept[t] = 1;
}

/** Lists the cells of a kept tile that take part, in the order its build lists them. */
function listTile(world: World, x0: number, y0: number, y1: number, count: number): number {
  const { w, heatF, heatF32, heatList } = world;
  for (let y = y0; y < y1; y++) {
    const row = y * w + x0;
    const k = row >> 2;
    for (let j = 0; j < 4; j++) {
      if (heatF32[k + j] === 0) continue;
      for (let i = row + 4 * j, e = i + 4; i < e; i++) if (heatF[i] !== 0) heatList[count++] = i;
    }
  }
  return count;
}

/**
 * One conduction pass over the listed cells, in place, then each open cell's loss to the air. Magnitudes are
 * taken with `Math.abs`, which has no branch to mispredict: neighbouring differences change sign at random.
 */
export function conduct(world: World, count: number): void {
  const { w, temp, heatK, heatC, heatF, heatList } = world;
  const dt = heatPassTime;
  for (let k = 0; k < count; k++) {
    const o = heatList[k];
    const f = heatF[o];
    // The cell's temperature stays in a local through its exchanges, rounded to the plane's precision at each.
    let T = temp[o];
    if ((f & HeatBit.CONDUCTS) !== 0) {
      if ((f & HeatBit.RIGHT) !== 0) T = exchange(temp, heatK, heatC, heatF, o, T, o + 1, dt);
      if ((f & HeatBit.UP) !== 0) T = exchange(temp, heatK, heatC, heatF, o, T, o + w, dt);
    }
    const open = (f >> HeatBit.OPEN_SHIFT) & 7;
    if (open === 0) {
      temp[o] = T;
      continue;
    }
    const d = T - AMBIENT;
    if (Math.abs(d) < 0.5) {
      temp[o] = AMBIENT_F32;
      continue;
    }
    const c = heatC[o];
    const coefficient = AIR_CONVECTION + SURFACE_RADIATION * (T * T + AMBIENT * AMBIENT) * (T + AMBIENT);
    let q = open * coefficient * FACE_AREA * dt * d;
    if ((f & HeatBit.LAVA) !== 0) q *= LAVA_LOSS;
    const limit = 0.5 * Math.abs(d) * c;
    if (q > limit) q = limit;
    else if (q < -limit) q = -limit;
    temp[o] = T - q / c;
  }
}

/**
 * Heat between cell o, at temperature To, and its neighbour j through the harmonic mean of their
 * conductivities; writes j and gives o's new temperature.
 */
function exchange(
  temp: Float32Array,
  heatK: Float64Array,
  heatC: Float32Array,
  heatF: Uint8Array,
  o: number,
  To: number,
  j: number,
  dt: number,
): number {
  if ((heatF[j] & HeatBit.CONDUCTS) === 0) return To;
  const dT = temp[j] - To;
  if (dT === 0) return To;
  const k1 = heatK[o];
  const k2 = heatK[j];
  const ks = k1 + k2;
  if (!(ks > 0)) return To;
  const c1 = heatC[o];
  const c2 = heatC[j];
  let q = ((2 * k1 * k2) / ks) * dt * dT;
  const limit = EXCHANGE_SHARE * Math.abs(dT) * ((c1 * c2) / (c1 + c2));
  if (q > limit) q = limit;
  else if (q < -limit) q = -limit;
  temp[j] -= q / c2;
  return Math.fround(To + q / c1);
}

/** Liquids carry heat upward: latent heat rises, and warmer liquid from below changes place in temperature. */
function convect(world: World): void {
  const { w, h, tw, heatSweep, state, state32, mat, temp, latent, pour, rng } = world;
  const parity = world.steps & 1;
  for (let t = 0; t < heatSweep.length; t++) {
    if (heatSweep[t] === 0) continue;
    const c = t % tw;
    const r = (t - c) / tw;
    const x0 = c * TILE;
    const x1 = Math.min(w, x0 + TILE);
    const y0 = r * TILE;
    const y1 = Math.min(h, y0 + TILE);
    const skippable = rowsSkippable(world, x0, x1);
    for (let y = y0 + (((y0 & 1) ^ parity) & 1); y < y1; y += 2) {
      if (y === 0) continue;
      const row = y * w + x0;
      if (skippable && emptyRow(state32, row)) continue;
      for (let x = x0, i = row; x < x1; x++, i++) {
        if (state[i] !== LIQUID) continue;
        const m = mat[i];
        const b = i - w;
        if (state[b] !== LIQUID || mat[b] !== m) continue;
        const latentK = latentOf[m];
        if (latentK > 0 && latent[b] > 0 && latent[i] < latentK) {
          if (rng.next() < 0.8 * pour[m]) {
            const d = Math.min(latent[b], latentK - latent[i]);
            latent[i] += d;
            latent[b] -= d;
          }
          continue;
        }
        const dT = temp[b] - temp[i];
        if (!(dT >= 1) || !(rng.next() < dT * 0.02 * pour[m])) continue;
        let partner = b;
        const side = rng.next();
        if (side < 0.5) {
          const sx = side < 0.25 ? x - 1 : x + 1;
          const s = side < 0.25 ? b - 1 : b + 1;
          if (sx >= 0 && sx < w && state[s] === LIQUID && mat[s] === m && temp[s] - temp[i] > 1) partner = s;
        }
        const T = temp[i];
        temp[i] = temp[partner];
        temp[partner] = T;
      }
    }
  }
}

/** Glowing cells, flames and flashes heat exposed solids and liquids nearby, never above 600 K. */
function radiate(world: World): void {
  const { w, h, tw, th, hot, radE, radR, state, state32, mat, temp, flags, flashes, cap } = world;
  radE.fill(0);
  let emitting = false;
  for (let t = 0; t < hot.length; t++) {
    if (hot[t] === 0) continue;
    const c = t % tw;
    const r = (t - c) / tw;
    const x0 = c * TILE;
    const x1 = Math.min(w, x0 + TILE);
    const y0 = r * TILE;
    const y1 = Math.min(h, y0 + TILE);
    const skippable = rowsSkippable(world, x0, x1);
    let sum = 0;
    for (let y = y0; y < y1; y++) {
      const row = y * w + x0;
      if (skippable && emptyRow(state32, row)) continue;
      for (let i = row, x = x0; x < x1; x++, i++) {
        if (state[i] === EMPTY) continue;
        const m = mat[i];
        if (m === SMOKE || (flags[i] & ARC) !== 0) continue;
        const T = temp[i];
        if (m === FIRE) sum += 3 * Math.min(1, 0.45 + (T - 1100) / 4000);
        else if (T > GLOW_START) sum += Math.min(0.7, (T - GLOW_START) / 1800);
      }
    }
    if (sum > 0) {
      radE[t] = sum;
      emitting = true;
    }
  }
  for (let k = 0; k < flashes.length; k += FLASH_RECORD) {
    const factor = flashes[k + 7];
    if (factor === 0) continue;
    const tx = Math.floor(flashes[k] / TILE);
    const ty = Math.floor(flashes[k + 1] / TILE);
    if (tx < 0 || ty < 0 || tx >= tw || ty >= th) continue;
    radE[ty * tw + tx] += flashes[k + 2] * factor * (flashes[k + 3] / flashes[k + 4]);
    emitting = true;
  }
  if (!emitting) return;
  radR.fill(0);
  for (let t = 0; t < radE.length; t++) {
    const e = radE[t];
    if (!(e > 0)) continue;
    const c = t % tw;
    const r = (t - c) / tw;
    for (let dy = -RADIATION_REACH; dy <= RADIATION_REACH; dy++) {
      const rr = r + dy;
      if (rr < 0 || rr >= th) continue;
      for (let dx = -RADIATION_REACH; dx <= RADIATION_REACH; dx++) {
        const cc = c + dx;
        if (cc < 0 || cc >= tw) continue;
        radR[rr * tw + cc] += e / (1 + dx * dx + dy * dy);
      }
    }
  }
  for (let t = 0; t < radR.length; t++) {
    const received = radR[t];
    if (!(received >= 1)) continue;
    const energy = received * RADIATION_JOULES;
    const c = t % tw;
    const r = (t - c) / tw;
    const x0 = c * TILE;
    const x1 = Math.min(w, x0 + TILE);
    const y0 = r * TILE;
    const y1 = Math.min(h, y0 + TILE);
    const skippable = rowsSkippable(world, x0, x1);
    for (let y = y0; y < y1; y++) {
      const row = y * w + x0;
      if (skippable && emptyRow(state32, row)) continue;
      for (let i = row, x = x0; x < x1; x++, i++) {
        const st = state[i];
        if (st === EMPTY || st === GAS) continue;
        const m = mat[i];
        const record = records[m];
        const c1 = cap[m];
        if (!record || !(c1 > 0)) continue;
        const limit = record.detonateT > 0 ? Math.min(RADIATION_CAP, record.detonateT - 40) : RADIATION_CAP;
        const T = temp[i];
        if (!(T < limit) || !isExposed(world, i, x, y)) continue;
        const raised = T + energy / c1;
        temp[i] = raised < limit ? raised : limit;
        heatCell(world, i);
      }
    }
  }
}

/** Heat from one air field into the cells of the hot air cells of its box, and into wall faces beside them. */
export function gasHeatIn(world: World, field: Float32Array, box: readonly number[]): void {
  const x0 = box[0];
  const x1 = box[1];
  const y0 = box[2];
  const y1 = box[3];
  if (x1 < x0) return;
  const air = world.air;
  const { aw, ah, block, um, vm } = air;
  const { w, h } = world;
  for (let ay = y0; ay <= y1; ay++) {
    for (let ax = x0; ax <= x1; ax++) {
      const a = ay * aw + ax;
      if (field[a] < GAS_HEAT_MIN || block[a] !== 0) continue;
      const wind = Math.sqrt(um[a] * um[a] + vm[a] * vm[a]);
      const k = (60 + 40 * wind) * 0.01 * heatPassTime * 2;
      const cx0 = ax * 4;
      const cy0 = ay * 4;
      const cx1 = Math.min(w, cx0 + 4);
      const cy1 = Math.min(h, cy0 + 4);
      for (let y = cy0; y < cy1; y++) {
        for (let x = cx0, i = y * w + cx0; x < cx1; x++, i++) gasTouch(world, i, a, k, field);
      }
      if (ax > 0 && block[a - 1] !== 0) {
        for (let y = cy0; y < cy1; y++) gasFace(world, cx0 - 1, y, -1, 0, a, k, field);
      }
      if (ax + 1 < aw && block[a + 1] !== 0) {
        for (let y = cy0; y < cy1; y++) gasFace(world, cx1, y, 1, 0, a, k, field);
      }
      if (ay > 0 && block[a - aw] !== 0) {
        for (let x = cx0; x < cx1; x++) gasFace(world, x, cy0 - 1, 0, -1, a, k, field);
      }
      if (ay + 1 < ah && block[a + aw] !== 0) {
        for (let x = cx0; x < cx1; x++) gasFace(world, x, cy1, 0, 1, a, k, field);
      }
    }
  }
}

/** Looks outward from a face of a hot air cell and touches the first solid or liquid cell within reach. */
export function gasFace(
  world: World,
  x: number,
  y: number,
  dx: number,
  dy: number,
  a: number,
  k: number,
  field: Float32Array,
): void {
  const { w, h, state } = world;
  for (let d = 0; d < FACE_DEPTH; d++, x += dx, y += dy) {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = y * w + x;
    const st = state[i];
    if (st === EMPTY || st === GAS) continue;
    gasTouch(world, i, a, k, field);
    return;
  }
}

/** Hot gas warms one cell toward its own temperature and loses excess for the heat it gives. */
export function gasTouch(world: World, i: number, a: number, k: number, field: Float32Array): void {
  const st = world.state[i];
  if (st === EMPTY || st === GAS) return;
  const m = world.mat[i];
  if (m === SOLENOID_VALVE || m === TESLA_COIL) return;
  const c = world.cap[m];
  if (!(c > 0)) return;
  const Tg = AMBIENT + field[a];
  const T = world.temp[i];
  if (!(T < Tg)) return;
  const q = k * (Tg - T);
  const raised = T + q / c;
  world.temp[i] = raised < Tg ? raised : Tg;
  const left = field[a] - q * GAS_HEAT_DRAW;
  field[a] = left > 0 ? left : 0;
  heatCell(world, i);
}
