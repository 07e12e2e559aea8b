/**
 * The light level at air resolution that warms the colours near fire, glowing matter, lamps, glow discharge,
 * flashes and thermal pulses; it is updated by difference, so a render repaints only tiles whose light changed.
 */

import type { World } from '../world';
import type { AirBox } from '../../mechanics/air-grid';
import { clearBox, growBox, isEmptyBox } from '../../mechanics/air-heat';
import { CellState } from '../../materials/motion-table';
import { MaterialByte } from '../../materials/byte-space';
import { CellFlag } from '../cell-flags';
import { packRgba } from './packed-color';
import { incandescenceIndex } from './color-ramps';
import { dirtyBox } from '../cell-ops';

/** Light of one unit of emission strength. */
const EMISSION = 0.12;
const LAMP_WEIGHT = 1.5;
const GLOW_DISCHARGE_WEIGHT = 0.3;
/** Glowing matter and fire below this temperature give no light, unless the cell is a flame. */
export const GLOW_START = 798;
const PLASMA_T = 6000;
const LIGHT_BLUR = 3;
const PULSE_STEPS = 45;
/** The nuclear blast's own flash gives no light: its thermal pulse does. */
const NUKE_FLASH_COLOR = packRgba(225, 235, 255);
const FLASH_RECORD = 10;
/** Lamp light reaches this many air cells around a lamp. */
const LAMP_REACH = 6;
/** Level of a lamp sum of 1 (one fully lit lamp cell); sums are compressed by their square root. */
const LAMP_LEVEL = 48;

/** The flame strength before its pale and oxidiser factors. */
export function flameStrength(T: number, life: number): number {
  return 3 * Math.min(1, 0.45 + (T - 1100) / 4000) * Math.min(1, 0.3 + 2 * life);
}

/** The incandescence palette index of a temperature, clamped to 0..255. */
export function heatIndex(T: number): number {
  const c = incandescenceIndex(T);
  return c < 0 ? 0 : c > 255 ? 255 : c;
}

/** The oxidiser boost of a flame fed with charge q: 1 + 5 h (q − 200) once q reaches 200. */
export function oxidiserBoost(T: number, q: number): number {
  if (q < 200) return 1;
  const h = Math.min(1, Math.max(0, (T - 2200) / 1100));
  return 1 + 5 * h * (q - 200);
}

/** Falloff 0..1 of the flash whose record starts at k, at the centre of air cell (ax, ay). */
export function flashAt(flashes: readonly number[], k: number, ax: number, ay: number): number {
  const dx = ax + 0.5 - flashes[k] / 4;
  const dy = ay + 0.5 - flashes[k + 1] / 4;
  let c = Math.sqrt(dx * dx + dy * dy) / flashes[k + 5];
  const s = flashes[k + 8];
  if (s === 0) return c < 1 ? (1 - c) * (1 - c) : 0;
  const phi = flashes[k + 9];
  const theta = Math.atan2(dy, dx);
  c /= 1 + s * (0.6 * Math.sin(3 * theta + phi) + 0.4 * Math.sin(5 * theta + 2.3 * phi));
  return c < 1 ? Math.exp(-4 * c * c) * (1 - c) : 0;
}

/**
 * The air-cell range [x0, x1, y0, y1] of the flash at k, out to its radius widened by its wobble; false for
 * a flash without a radius.
 */
export function flashRange(world: World, k: number, out: AirBox): boolean {
  const f = world.flashes;
  const radius = f[k + 5];
  if (!(radius > 0)) return false;
  const reach = radius * (1 + Math.abs(f[k + 8]));
  const cx = f[k] / 4;
  const cy = f[k + 1] / 4;
  const { aw, ah } = world.air;
  out[0] = Math.max(0, Math.floor(cx - reach - 0.5));
  out[1] = Math.min(aw - 1, Math.ceil(cx + reach));
  out[2] = Math.max(0, Math.floor(cy - reach - 0.5));
  out[3] = Math.min(ah - 1, Math.ceil(cy + reach));
  return out[0] <= out[1] && out[2] <= out[3];
}

/** Whether the centre of air cell (ax, ay) lies within the wobbling reach of the flash at k. */
export function inFlash(flashes: readonly number[], k: number, ax: number, ay: number): boolean {
  const dx = ax + 0.5 - flashes[k] / 4;
  const dy = ay + 0.5 - flashes[k + 1] / 4;
  const reach = flashes[k + 5] * (1 + Math.abs(flashes[k + 8]));
  return dx * dx + dy * dy <= reach * reach;
}

const range: AirBox = [0, -1, 0, -1];

/** Emission strength of a non-empty cell in the light rule, 0 when it gives none. */
function cellEmission(world: World, i: number, m: number): number {
  const T = world.temp[i];
  const fire = m === MaterialByte.FIRE;
  if (T >= PLASMA_T && (fire || world.state[i] === CellState.GAS)) {
    return (world.flags[i] & CellFlag.ARC) !== 0 ? 0.6 : 4;
  }
  if (fire) {
    let k = flameStrength(T, world.life[i]);
    if ((world.flags[i] & CellFlag.PALE) !== 0) k *= 0.3;
    return k * oxidiserBoost(T, world.charge[i]);
  }
  return T > GLOW_START ? Math.min(0.7, (T - GLOW_START) / 1800) : 0;
}

/**
 * Emits every light source into `target` and sets `eBox`; with lamps, lit lamps also add to the lamp sums.
 * Reports whether anything was emitted.
 */
export function emission(world: World, target: Float32Array, scratch: Float32Array, withLamps: boolean): boolean {
  const { w, h, tw, hot, mat, charge, air } = world;
  const aw = air.aw;
  const ah = air.ah;
  const box = world.eBox;
  clearBox(box);
  target.fill(0);
  let any = false;
  for (let t = 0; t < hot.length; t++) {
    if (hot[t] === 0) continue;
    const tx = t % tw;
    const ty = (t - tx) / tw;
    const x0 = tx * 16;
    const y0 = ty * 16;
    const x1 = Math.min(w, x0 + 16);
    const y1 = Math.min(h, y0 + 16);
    let lit = false;
    for (let y = y0; y < y1; y++) {
      const row = (y >> 2) * aw;
      for (let x = x0, i = y * w + x0; x < x1; x++, i++) {
        const m = mat[i];
        if (m === 0 || (m === MaterialByte.SMOKE && charge[i] !== 2)) continue;
        const k = cellEmission(world, i, m);
        if (k <= 0) continue;
        target[row + (x >> 2)] += k * EMISSION;
        lit = true;
      }
    }
    if (lit) {
      growBox(box, tx * 4, ty * 4);
      growBox(box, Math.min(aw - 1, tx * 4 + 3), Math.min(ah - 1, ty * 4 + 3));
      any = true;
    }
  }
  if (withLamps) {
    if (world.circuit.active) {
      const cells = world.rGlowCells;
      const sums = world.lampSum;
      for (let k = 0; k < world.rGlowCount; k++) {
        const c = cells[k];
        const g = world.rGlow[c];
        if (!(g > 2 && g < 3)) continue;
        const x = c % w;
        const a = ((c - x) / w >> 2) * aw + (x >> 2);
        target[a] += (g - 2) * EMISSION * LAMP_WEIGHT;
        if (sums[a] === 0) world.lampKeys.push(a);
        sums[a] += g - 2;
        growBox(box, a % aw, (a - (a % aw)) / aw);
        any = true;
      }
    }
    const glowI = world.glowI;
    if (glowI !== null) {
      for (const c of world.glowCells) {
        if (!(glowI[c] > 0)) continue;
        const x = c % w;
        const a = ((c - x) / w >> 2) * aw + (x >> 2);
        target[a] += glowI[c] * EMISSION * GLOW_DISCHARGE_WEIGHT;
        growBox(box, a % aw, (a - (a % aw)) / aw);
        any = true;
      }
    }
  }
  const f = world.flashes;
  for (let k = 0; k < f.length; k += FLASH_RECORD) {
    if (f[k + 6] === NUKE_FLASH_COLOR || !flashRange(world, k, range)) continue;
    const strength = (f[k + 2] * f[k + 3]) / f[k + 4];
    for (let ay = range[2]; ay <= range[3]; ay++) {
      for (let ax = range[0]; ax <= range[1]; ax++) {
        if (!inFlash(f, k, ax, ay)) continue;
        target[ay * aw + ax] += strength * flashAt(f, k, ax, ay);
      }
    }
    growBox(box, range[0], range[2]);
    growBox(box, range[1], range[3]);
    any = true;
  }
  for (const pulse of world.nukeLights) {
    const [bx0, bx1, by0, by1] = pulse.box;
    const k = (3.5 * pulse.left) / PULSE_STEPS;
    const cx = pulse.x / 4;
    const cy = pulse.y / 4;
    for (let ay = Math.max(0, by0); ay <= Math.min(ah - 1, by1); ay++) {
      for (let ax = Math.max(0, bx0); ax <= Math.min(aw - 1, bx1); ax++) {
        const a = ay * aw + ax;
        if (pulse.vis[a] === 0) continue;
        const dx = ax + 0.5 - cx;
        const dy = ay + 0.5 - cy;
        target[a] += k / (1 + 4e-4 * (dx * dx + dy * dy));
        growBox(box, ax, ay);
        any = true;
      }
    }
  }
  if (!any) return false;
  widenBox(box, LIGHT_BLUR, aw, ah);
  for (let pass = 0; pass < LIGHT_BLUR; pass++) blurBox(target, scratch, aw, ah, box, false);
  return true;
}

export function widenBox(box: AirBox, by: number, aw: number, ah: number): void {
  box[0] = Math.max(0, box[0] - by);
  box[1] = Math.min(aw - 1, box[1] + by);
  box[2] = Math.max(0, box[2] - by);
  box[3] = Math.min(ah - 1, box[3] + by);
}

/**
 * One blur pass over the box: a three-tap row blur into the scratch (the grid's edge cells count themselves
 * twice), then each box row takes the mean of the scratch rows above, at and below it (the grid's edge rows
 * repeat). The rows just outside the box are blurred from the plane, or counted as zero when `zeroAround`.
 */
export function blurBox(
  plane: Float32Array,
  scratch: Float32Array,
  aw: number,
  ah: number,
  box: AirBox,
  zeroAround: boolean,
): void {
  const [x0, x1, y0, y1] = box;
  const r0 = y0 > 0 ? y0 - 1 : y0;
  const r1 = y1 < ah - 1 ? y1 + 1 : y1;
  for (let y = r0; y <= r1; y++) {
    const inside = y >= y0 && y <= y1;
    for (let x = x0, i = y * aw + x0; x <= x1; x++, i++) {
      if (!inside && zeroAround) {
        scratch[i] = 0;
        continue;
      }
      const v = plane[i];
      scratch[i] = ((x > 0 ? plane[i - 1] : v) + v + (x < aw - 1 ? plane[i + 1] : v)) / 3;
    }
  }
  for (let y = y0; y <= y1; y++) {
    const above = y > 0 ? -aw : 0;
    const below = y < ah - 1 ? aw : 0;
    for (let x = x0, i = y * aw + x0; x <= x1; x++, i++) {
      plane[i] = (scratch[i + above] + scratch[i] + scratch[i + below]) / 3;
    }
  }
}

/** Marks for repaint every tile that the air cells within one of (ax, ay) touch. */
function dirtyAround(world: World, ax: number, ay: number): void {
  dirtyBox(world, 4 * ax - 4, 4 * ay - 4, 4 * ax + 7, 4 * ay + 7);
}

/** Quantises the emitted light into `lightQ`; reports whether light or lamp light exists. */
export function computeLight(world: World): boolean {
  const emitted = emission(world, world.light, world.lightTmp, true);
  if (world.lampKeys.length > 0 || !isEmptyBox(world.lampBox)) lampLight(world);
  const lamps = !isEmptyBox(world.lampBox);
  if (!emitted && !world.lightOn) return lamps;
  world.lightOn = emitted;
  const e = world.eBox;
  const old = world.lightBox;
  const x0 = isEmptyBox(e) ? old[0] : isEmptyBox(old) ? e[0] : Math.min(e[0], old[0]);
  const x1 = isEmptyBox(e) ? old[1] : isEmptyBox(old) ? e[1] : Math.max(e[1], old[1]);
  const y0 = isEmptyBox(e) ? old[2] : isEmptyBox(old) ? e[2] : Math.min(e[2], old[2]);
  const y1 = isEmptyBox(e) ? old[3] : isEmptyBox(old) ? e[3] : Math.max(e[3], old[3]);
  old[0] = e[0];
  old[1] = e[1];
  old[2] = e[2];
  old[3] = e[3];
  requantise(world, world.light, world.lightQ, x0, x1, y0, y1);
  return emitted || lamps;
}

/** Stores min(255, round(64 × value)) over the region, repainting around every level that changed. */
function requantise(
  world: World,
  plane: Float32Array,
  levels: Uint8Array,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
): void {
  const aw = world.air.aw;
  for (let ay = y0; ay <= y1; ay++) {
    for (let ax = x0, a = ay * aw + x0; ax <= x1; ax++, a++) {
      const q = Math.min(255, Math.floor(64 * plane[a] + 0.5));
      if (q === levels[a]) continue;
      levels[a] = q;
      dirtyAround(world, ax, ay);
    }
  }
}

/**
 * Spreads each lamp's summed glow over the air cells within reach, falling off with the square of the
 * distance, and turns it into levels; the box it leaves lit is cleared by the next call once the lamps
 * are dark.
 */
export function lampLight(world: World): void {
  const { aw, ah } = world.air;
  const keys = world.lampKeys;
  const sums = world.lampSum;
  const spread = world.lampL;
  const old = world.lampBox;
  let x0 = aw;
  let x1 = -1;
  let y0 = ah;
  let y1 = -1;
  for (const a of keys) {
    const ax = a % aw;
    const ay = (a - ax) / aw;
    x0 = Math.min(x0, ax - LAMP_REACH);
    x1 = Math.max(x1, ax + LAMP_REACH);
    y0 = Math.min(y0, ay - LAMP_REACH);
    y1 = Math.max(y1, ay + LAMP_REACH);
  }
  x0 = Math.max(0, x0);
  x1 = Math.min(aw - 1, x1);
  y0 = Math.max(0, y0);
  y1 = Math.min(ah - 1, y1);
  const rx0 = isEmptyBox(old) ? x0 : Math.min(x0, old[0]);
  const rx1 = isEmptyBox(old) ? x1 : Math.max(x1, old[1]);
  const ry0 = isEmptyBox(old) ? y0 : Math.min(y0, old[2]);
  const ry1 = isEmptyBox(old) ? y1 : Math.max(y1, old[3]);
  for (let ay = ry0; ay <= ry1; ay++) spread.fill(0, ay * aw + rx0, ay * aw + rx1 + 1);
  const falloff = LAMP_REACH + 1;
  for (const a of keys) {
    const ax = a % aw;
    const ay = (a - ax) / aw;
    const s = sums[a];
    for (let y = Math.max(0, ay - LAMP_REACH); y <= Math.min(ah - 1, ay + LAMP_REACH); y++) {
      for (let x = Math.max(0, ax - LAMP_REACH); x <= Math.min(aw - 1, ax + LAMP_REACH); x++) {
        const d = Math.sqrt((x - ax) * (x - ax) + (y - ay) * (y - ay));
        if (d > LAMP_REACH) continue;
        const k = 1 - d / falloff;
        spread[y * aw + x] += s * k * k;
      }
    }
    sums[a] = 0;
  }
  for (let ay = ry0; ay <= ry1; ay++) {
    for (let ax = rx0, a = ay * aw + rx0; ax <= rx1; ax++, a++) {
      const q = Math.min(255, Math.floor(LAMP_LEVEL * Math.sqrt(spread[a]) + 0.5));
      if (q === world.lampQ[a]) continue;
      world.lampQ[a] = q;
      dirtyAround(world, ax, ay);
    }
  }
  if (keys.length > 0) {
    old[0] = x0;
    old[1] = x1;
    old[2] = y0;
    old[3] = y1;
  } else {
    clearBox(old);
  }
  keys.length = 0;
}

/** Brings the circuit glow marks up to date, repainting the tiles of every glow that changed. */
export function markGlow(world: World): void {
  const circuit = world.circuit;
  const rGlow = world.rGlow;
  const tileOf = world.tileOf;
  if (circuit.version !== world.rCircuitVersion) {
    for (let k = 0; k < world.rGlowCount; k++) {
      const c = world.rGlowCells[k];
      if (rGlow[c] === 0) continue;
      rGlow[c] = 0;
      world.rdirty[tileOf[c]] = 1;
    }
    const count = circuit.glowCount;
    if (world.rGlowCells.length < count) {
      world.rGlowCells = new Int32Array(Math.max(count, 2 * world.rGlowCells.length));
    }
    world.rGlowCells.set(circuit.glowCells.subarray(0, count));
    world.rGlowCount = count;
    world.rCircuitVersion = circuit.version;
  }
  const active = circuit.active;
  for (let k = 0; k < world.rGlowCount; k++) {
    const c = world.rGlowCells[k];
    const g = active ? Math.fround(circuit.glow(c)) : 0;
    if (g === rGlow[c]) continue;
    rGlow[c] = g;
    world.rdirty[tileOf[c]] = 1;
  }
}

/**
 * Sampling an air-resolution field at each of `cells` columns (or rows): per cell the lower air index,
 * the upper one and the weight of the upper one in 1/256.
 */
export function lightAxis(cells: number, airCells: number): Int32Array {
  const axis = new Int32Array(3 * cells);
  for (let r = 0; r < cells; r++) {
    const e = (r + 0.5) / 4 - 0.5;
    const i = e < 0 ? 0 : Math.floor(e);
    axis[3 * r] = i;
    axis[3 * r + 1] = i + 1 < airCells ? i + 1 : i;
    axis[3 * r + 2] = e < 0 ? 0 : Math.floor((e - i) * 256 + 0.5);
  }
  return axis;
}

/** Light level 0..255 of a plane of air-cell levels at a cell, interpolated in fixed point (8 bits per axis). */
export function lightAt(world: World, x: number, y: number, plane: Uint8Array): number {
  const { lightX, lightY } = world;
  const aw = world.air.aw;
  const x0 = lightX[3 * x];
  const x1 = lightX[3 * x + 1];
  const wx = lightX[3 * x + 2];
  const r0 = lightY[3 * y] * aw;
  const r1 = lightY[3 * y + 1] * aw;
  const wy = lightY[3 * y + 2];
  const lower = plane[r0 + x0] * 256 + (plane[r0 + x1] - plane[r0 + x0]) * wx;
  const upper = plane[r1 + x0] * 256 + (plane[r1 + x1] - plane[r1 + x0]) * wx;
  return (lower * 256 + (upper - lower) * wy) >> 16;
}

/** Caches air row ay of the light levels interpolated across every cell column. */
export function lightRow(world: World, ay: number): void {
  const { lightX, lightQ, lightH, w } = world;
  const base = ay * world.air.aw;
  const out = ay * w;
  for (let x = 0; x < w; x++) {
    const q0 = lightQ[base + lightX[3 * x]];
    lightH[out + x] = q0 * 256 + (lightQ[base + lightX[3 * x + 1]] - q0) * lightX[3 * x + 2];
  }
  world.lightHDone[ay] = 1;
}
