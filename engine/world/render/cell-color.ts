/** The colour of one cell: the field views, then the fixed chain of looks over the material colour. */

import type { World } from '../world';
import type { ViewMode } from '../../host/protocol';
import { CellState } from '../../materials/motion-table';
import { thermalTable } from '../../materials/thermal-table';
import { MaterialByte, extByteOf, paletteByteOf } from '../../materials/byte-space';
import { gasGlowColor } from '../../materials/gases';
import { solutionFlags } from '../../materials/electric';
import { electricKindByByte } from '../../fields/circuit-tables';
import { hash2d } from '../../materials/random';
import { magnetStrength, susceptibility } from '../../fields/magnetism-tables';
import { payloadState, payloadValue } from '../../fields/pipe-tables';
import { CellFlag } from '../cell-flags';
import { airSample } from './air-samples';
import { isCloud } from './clouds';
import { photonRing, whiteHoleColor } from './lensing';
import { lightAt } from './light';
import { whiteColor, mixColor, paleColor } from './packed-color';
import {
  addLight,
  blackColor,
  blueFlameRamp,
  circuitGlowColors,
  cherenkovColor,
  emptyCellColor,
  flameTints,
  glowDischargeColor,
  heatColor,
  holeGlowRamp,
  incandescenceIndex,
  laserTipColors,
  litEmptyColor,
  magneticRamp,
  mirrorStreakColor,
  paleFlameRamp,
  photonEmitterLitColor,
  plasmaRamp,
  pressureRamp,
  pumpRunningColor,
  pumpStoppedColor,
  switchClosedColor,
  switchOpenColor,
  turbineIdleColor,
  turbineLiveColor,
  velocityRamp,
  wetSoilColor,
  whiteHotFlameColor,
} from './color-ramps';


const FIRE = MaterialByte.FIRE;
const SMOKE = MaterialByte.SMOKE;
const WATER = paletteByteOf('water');
const SOIL = paletteByteOf('soil');
const BLACK_HOLE = extByteOf('blackHole');
const WHITE_HOLE = extByteOf('whiteHole');
const PLASMA_T = 6000;
/** Metal starts to glow visibly in the normal view above this temperature. */
const GLOW_T = 798;

/** In the pressure and magnetic views a filled cell shows half its own colour over the field. */
const FIELD_MATERIAL_WEIGHT = 0.5;

/** Heat of vaporisation over heat capacity per byte, 1 where a byte has none. */
const boilK: Float32Array = (() => {
  const table = new Float32Array(256).fill(1);
  for (let b = 0; b < thermalTable.length; b++) {
    const k = thermalTable[b]?.latentK ?? 0;
    if (k > 0) table[b] = k;
  }
  return table;
})();

/** Powders that line up along a magnet field: susceptible, and not magnets themselves. */
export const filingFlags: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (let b = 0; b < 256; b++) table[b] = susceptibility[b] > 0 && magnetStrength[b] === 0 ? 1 : 0;
  return table;
})();

/** How the normal view can draw a cell, per (state × 256 + byte); see `lookKinds`. */
export const CellLook = {
  /** Through the whole chain of `cellBits`. */
  GENERAL: 0,
  /**
   * Its material colour with the liquid, heat and light looks, unless an exotic mask, Cherenkov glow, the glow
   * of a live circuit or (for a powder in a magnet field) the lines of filings apply.
   */
  MATERIAL: 1,
  /** A gas drawn in the cloud layer when clouds are on, unless a mask, Cherenkov glow, plasma heat, glow discharge or a liquid above it apply. */
  CLOUD: 2,
  /** A flame, unless a mask, Cherenkov glow or plasma heat apply. */
  FLAME: 3,
} as const;

/** Devices whose fixed cells have looks of their own. */
const DEVICE_LOOKS: readonly number[] = [
  MaterialByte.PIPE,
  MaterialByte.LASER,
  MaterialByte.PHOTON_EMITTER,
  MaterialByte.MANUAL_SWITCH,
  MaterialByte.MIRROR,
  MaterialByte.PUMP,
];

/**
 * The `CellLook` of each (state × 256 + byte), so that the normal view sends the many plain cells straight to
 * their colours: fire, smoke, soil and salt solutions always take the whole chain, as do devices with looks of
 * their own when fixed.
 */
export const lookKinds: Uint8Array = (() => {
  const table = new Uint8Array(5 * 256);
  for (let m = 1; m < 256; m++) {
    if (m === FIRE || m === SMOKE || m === SOIL || solutionFlags[m] !== 0) {
      if (m === SMOKE) table[(CellState.GAS << 8) | m] = CellLook.CLOUD;
      if (m === FIRE) table[(CellState.GAS << 8) | m] = CellLook.FLAME;
      continue;
    }
    const device = DEVICE_LOOKS.includes(m) || (m >= MaterialByte.TURBINE && m <= MaterialByte.TURBINE_POWDER);
    if (!device) table[(CellState.FIXED << 8) | m] = CellLook.MATERIAL;
    table[(CellState.POWDER << 8) | m] = CellLook.MATERIAL;
    table[(CellState.LIQUID << 8) | m] = CellLook.MATERIAL;
    table[(CellState.GAS << 8) | m] = CellLook.CLOUD;
  }
  return table;
})();

/** The eight laser directions, rounded to the neighbouring cell. */
const laserDx = Int8Array.of(0, -1, -1, -1, 0, 1, 1, 1);
const laserDy = Int8Array.of(1, 1, 0, -1, -1, -1, 0, 1);

export function plasmaColor(T: number, shade: number): number {
  const k = Math.floor(((T - PLASMA_T) / 14000) * 63) + (shade & 7) - 4;
  return plasmaRamp[k < 0 ? 0 : k > 63 ? 63 : k];
}

/** A gas under a glow discharge of the given intensity. */
export function glowColor(material: number, intensity: number, shade: number): number {
  const r = Math.min(1, intensity * (0.94 + 0.008 * (shade & 15)));
  const tint = gasGlowColor[material] || glowDischargeColor;
  const base = mixColor(emptyCellColor, tint, 0.15 + 0.7 * r);
  return r > 0.85 ? mixColor(base, whiteColor, 1.2 * (r - 0.85)) : base;
}

/** A field view's ramp with the cell's own colour laid over it, for the pressure and magnetic views. */
function overField(r: number, m: number, material: number): number {
  if (m === 0) return r;
  return mixColor(r, material, m === FIRE || m === SMOKE ? 0 : FIELD_MATERIAL_WEIGHT);
}

/** Signed, as `cellBits`. */
export function fireColor(world: World, i: number, s: number): number {
  return flameColor(world.temp[i], world.life[i], world.flags[i], world.charge[i], s, world.heatLut);
}

/** The flame colour from a fire cell's temperature, life, flags, charge and shade; signed, as `cellBits`. */
export function flameColor(T: number, life: number, flags: number, q: number, s: number, heatLut: Uint32Array): number {
  // Twice the life is exactly its share of half a second, without a division per flame.
  const f = Math.min(1, life * 2);
  const raw = Math.floor(((T - 523.15) / 2950) * 255 * (0.45 + 0.55 * f) + (s & 31) - 16);
  const k = raw < 0 ? 0 : raw > 255 ? 255 : raw;
  const base =
    (flags & CellFlag.BLUE) !== 0
      ? blueFlameRamp[k >> 2]
      : (flags & CellFlag.PALE) !== 0
        ? paleFlameRamp[k >> 2]
        : heatLut[k];
  if (q >= 200) {
    const hRaw = (T - 2200) / 1100;
    const h = hRaw < 0 ? 0 : hRaw > 1 ? 1 : hRaw;
    return mixColor(base, whiteHotFlameColor, 0.9 * h * (q - 200)) | 0;
  }
  if (q > 0 && q < 8) return mixColor(base, flameTints[Math.trunc(q)], 0.85) | 0;
  return base | 0;
}

/** Signed, as `cellBits`. */
function smokeColor(world: World, i: number, x: number, y: number, s: number): number {
  const sooty = (world.flags[i] & CellFlag.SOOT) !== 0;
  const k = Math.min(1, world.life[i] / 1.5) * (sooty ? 0.9 : 0.75);
  const a = (sooty ? 74 : 58) + (s & 15) - 8;
  const tone = sooty ? packRgbaFast(a + 8, a, a - 8) : packRgbaFast(a, a, a + 4);
  const c = mixColor(emptyCellColor, tone, k);
  return (world.lightView ? addLight(c, lightAt(world, x, y, world.lightQ)) : c) | 0;
}

/** Channels already inside 0..255. */
function packRgbaFast(r: number, g: number, b: number): number {
  return ((255 << 24) | (b << 16) | (g << 8) | r) >>> 0;
}

/** The looks of devices, gases, liquids, circuit glow and heat over the material colour; signed, as `cellBits`. */
function materialLooks(world: World, i: number, x: number, y: number, m: number, st: number, s: number): number {
  const { w, h, lut } = world;
  // Signed, and looked up here rather than passed in: a colour above 2^31 that meets a call is boxed.
  let u = lut[m * 256 + s] | 0;
  const q = world.charge[i];
  if (m === SOIL) {
    const f = q - Math.floor(q);
    if (f > 0.02) u = mixColor(u, wetSoilColor, Math.min(0.6, 1.4 * f));
  }
  if (st === CellState.FIXED) {
    if (m === MaterialByte.PIPE || (m >= MaterialByte.TURBINE && m <= MaterialByte.TURBINE_POWDER)) {
      if (q !== 0) {
        const content = q | 0;
        let e = lut[payloadValue(content) * 256 + s];
        if (payloadState(content) === CellState.GAS) e = mixColor(paleColor(e), whiteColor, 0.55);
        u = mixColor(e, u, 0.2);
      }
      if (m !== MaterialByte.PIPE) {
        const circuit = world.circuit;
        const live = circuit.active && circuit.voltageAt(i) >= 1;
        if (((s - (live ? world.steps >> 1 : 0)) & 7) < 2) {
          u = mixColor(u, live ? turbineLiveColor : turbineIdleColor, 0.55);
        }
      }
    } else if (m === MaterialByte.LASER) {
      const d = Math.trunc(q) & 7;
      const nx = x + laserDx[d];
      const ny = y + laserDy[d];
      const tip = nx < 0 || ny < 0 || nx >= w || ny >= h || world.mat[ny * w + nx] !== MaterialByte.LASER;
      if (tip) u = laserTipColors[world.optics.on[i]];
      else if (((s >> 2) & 3) === 0) u = mixColor(u, whiteColor, 0.08);
    } else if (m === MaterialByte.PHOTON_EMITTER) {
      const stripe = (x + 3 * y) % 4 === 0;
      if (world.optics.on[i] === 0) {
        if (stripe) u = mixColor(u, emptyCellColor, 0.25);
      } else {
        u = mixColor(photonEmitterLitColor, whiteColor, (stripe ? 0.5 : 0) + (0.2 * (s & 15)) / 15);
      }
    } else if (m === MaterialByte.MANUAL_SWITCH) {
      if (((x + y) & 3) < 2) u = mixColor(u, q > 0 ? switchClosedColor : switchOpenColor, 0.55);
    } else if (m === MaterialByte.MIRROR) {
      const e = (x + y + (s >> 6)) % 11;
      u =
        e < 2
          ? mixColor(u, whiteColor, 0.6)
          : e < 4
            ? mixColor(u, whiteColor, 0.25)
            : mixColor(u, mirrorStreakColor, (0.15 * (s & 7)) / 7);
    } else if (m === MaterialByte.PUMP) {
      const running = (Math.trunc(q) & 4) !== 0;
      if (((s - (running ? world.steps >> 1 : 0)) & 7) < 3) {
        u = mixColor(u, running ? pumpRunningColor : pumpStoppedColor, 0.6);
      }
    }
  } else if (st === CellState.GAS) {
    if (y < h - 1 && world.state[i + w] === CellState.LIQUID) u = mixColor(u, whiteColor, 0.55);
    else u = mixColor(emptyCellColor, mixColor(paleColor(u), whiteColor, 0.55), 0.6 - 0.012 * (s & 15));
  } else if (st === CellState.LIQUID && y < h - 1) {
    u = liquidLooks(world, i, x, y, m, u);
  }
  if (world.circuit.active && electricKindByByte[m] !== 0) u = circuitGlow(world, i, u);
  return finishLooks(world, i, s, u, world.lightView ? lightLevel(world, x, y) : 0);
}

/** The glow of a live circuit's cell over its colour u; signed, as `cellBits`. */
function circuitGlow(world: World, i: number, u: number): number {
  const g = world.circuit.glow(i);
  if (g > 0) {
    const k = Math.floor(g);
    const f = g - k;
    if (k === 3 && f < 0.1) u = mixColor(u, emptyCellColor, 0.5);
    else if (k >= 1 && k <= 3) u = mixColor(u, circuitGlowColors[k], f);
  }
  return u | 0;
}

/** The general and lamp light at a cell, as `materialLooks` adds it. */
function lightLevel(world: World, x: number, y: number): number {
  const t = lightAt(world, x, y, world.lightQ) + lightAt(world, x, y, world.lampQ);
  return t > 255 ? 255 : t;
}

/** A liquid below the top row: chemical fizz, the surface sheen, boiling; signed, as `cellBits`. */
export function liquidLooks(world: World, i: number, x: number, y: number, m: number, u: number): number {
  return liquidShade(world.chem.fizz, world.state, world.latent, world.w, world.steps, i, x, y, m, u);
}

/**
 * `liquidLooks` over planes the caller holds: the chemistry's fizz (null while no cell fizzes), the state and
 * latent planes, the width, the step count.
 */
export function liquidShade(
  fizz: Uint8Array | null,
  state: Uint8Array,
  latent: Float32Array,
  w: number,
  steps: number,
  i: number,
  x: number,
  y: number,
  m: number,
  u: number,
): number {
  const z = fizz === null ? 0 : fizz[i];
  if (z > 0 && (hash2d(x, y, steps) & 255) < z) u = mixColor(u, whiteColor, 0.6);
  const above = state[i + w];
  if (above === CellState.EMPTY || above === CellState.GAS) u = mixColor(u, whiteColor, 0.16);
  const L = latent[i];
  if (L > 0) {
    const e = L / boilK[m];
    if (e > 0.01) u = mixColor(u, whiteColor, Math.min(0.55, 0.55 * (e - 0.01) * 8 + 0.2));
  }
  return u | 0;
}

/**
 * The last looks of a material colour u: burning or heat glow, then the light level (0..255) at the cell;
 * signed, as `cellBits`.
 */
export function finishLooks(world: World, i: number, s: number, u: number, light: number): number {
  u = heatLooks(world.temp[i], world.flags[i], s, u, world.heatLut);
  return light === 0 ? u : addLight(u, light) | 0;
}

/** Burning or heat glow over a material colour u, from the cell's temperature and flags; signed, as `cellBits`. */
export function heatLooks(T: number, flags: number, s: number, u: number, heatLut: Uint32Array): number {
  if ((flags & CellFlag.BURNING) !== 0) {
    const e = Math.min(255, Math.floor(((T - 523.15) / 2950) * 255 + (s & 63) - 32));
    return mixColor(u, heatLut[e < 0 ? 0 : e], 0.7) | 0;
  }
  return T > GLOW_T ? glowLooks(T, u, heatLut) : u | 0;
}

/** The heat glow over a material colour u of a cell above the glow temperature T > 798 K; signed, as `cellBits`. */
export function glowLooks(T: number, u: number, heatLut: Uint32Array): number {
  const k = incandescenceIndex(T);
  return mixColor(u, heatLut[k < 0 ? 0 : k > 255 ? 255 : k], Math.min(1, (T - GLOW_T) / 500)) | 0;
}

/** The packed colour of cell i at (x, y) in a view. */
export function cellColor(world: World, i: number, x: number, y: number, view: ViewMode): number {
  return cellBits(world, i, x, y, view) >>> 0;
}

/**
 * The colour of cell i as a signed 32-bit integer; the first rule that applies gives it. An opaque packed
 * colour lies above 2^31, and returned as it is from a call the engine cannot inline it becomes a fresh heap
 * number, once per pixel; as a signed integer it stays a small integer, and the image stores the same bits.
 */
export function cellBits(world: World, i: number, x: number, y: number, view: ViewMode): number {
  const m = world.mat[i];
  const s = world.shade[i];
  const st = world.state[i];
  const material = world.lut[m * 256 + s];
  const air = world.air;
  if (view !== 'normal') {
    if (view === 'magnetic') return overField(magneticRamp(airSample(world.mag.b2, air.aw, air.ah, x, y)), m, material) | 0;
    if (view === 'pressure') return overField(pressureRamp(airSample(air.p, air.aw, air.ah, x, y)), m, material) | 0;
    if (view === 'velocity') {
      if (m === 0 || st === CellState.GAS) {
        const u = airSample(air.u, air.aw, air.ah, x, y);
        const v = airSample(air.v, air.aw, air.ah, x, y);
        const r = velocityRamp(Math.sqrt(u * u + v * v));
        return (m === 0 || m === FIRE || m === SMOKE ? r : mixColor(r, material, 0.35)) | 0;
      }
      const vx = world.vx[i];
      const vy = world.vy[i];
      const v = Math.sqrt(vx * vx + vy * vy);
      return mixColor(velocityRamp(v), material, v > 0.12 ? 0.35 : 0.7) | 0;
    }
    if (m === 0 || st === CellState.GAS) {
      const a = airSample(world.heatAir, air.aw, air.ah, x, y);
      const d = Math.abs(a - 293.15);
      return (d < 1 ? emptyCellColor : mixColor(emptyCellColor, heatColor(a), Math.min(1, d / 60))) | 0;
    }
  }
  const mask = world.exo.mask[i];
  if ((mask === 3 || mask === 4) && (m === 0 || m === WHITE_HOLE)) return whiteHoleColor(world, x, y, mask) | 0;
  if (m === BLACK_HOLE && mask >= 5 && mask <= 15) return holeGlowRamp[mask - 5] | 0;
  if (m === 0) {
    if (mask === 1) return blackColor | 0;
    if (mask === 2) return photonRing(world, x, y) | 0;
    return (world.lightView ? litEmptyColor[lightAt(world, x, y, world.lightQ)] : emptyCellColor) | 0;
  }
  const T = world.temp[i];
  if (view === 'heat') return heatColor(T) | 0;
  const mag = world.mag;
  if (mag.active && st === CellState.POWDER && filingFlags[m] !== 0) {
    const a = air.at(x, y);
    const bx = mag.bx[a];
    const by = mag.by[a];
    const len = Math.sqrt(bx * bx + by * by);
    // A source cell can carry a raised strength with no direction; without one there is nothing to line up along.
    if (mag.b2[a] > 0.02 && len > 0) {
      const ux = bx / len;
      const uy = by / len;
      const across = Math.floor((-x * uy + y * ux) * 0.5) % 3;
      const along = Math.floor((x * ux + y * uy) * 0.45);
      const bright = (across < 0 ? across + 3 : across) !== 2 && ((along + (s & 3)) & 3) !== 3;
      return (bright ? mixColor(material, whiteColor, 0.35) : mixColor(material, blackColor, 0.55)) | 0;
    }
  }
  const c = world.nuclear.ch[i];
  if (c > 0) return mixColor(material, cherenkovColor, Math.min(0.9, 0.4 * c)) | 0;
  if (T >= PLASMA_T && st === CellState.GAS) return plasmaColor(T, s) | 0;
  if (st === CellState.GAS && m !== FIRE && m !== SMOKE) {
    const glowI = world.glowI;
    if (glowI !== null && glowI[i] > 0) return glowColor(m, glowI[i], s) | 0;
  }
  if (solutionFlags[m] !== 0) {
    const q = world.charge[i];
    if (q > 0 && q < 1) return mixColor(world.lut[WATER * 256 + s], material, 0.15 + 0.85 * q) | 0;
  }
  if (m === FIRE) return fireColor(world, i, s);
  if (world.rCloud && st === CellState.GAS && isCloud(world, i, y)) {
    return (world.lightView ? litEmptyColor[lightAt(world, x, y, world.lightQ)] : emptyCellColor) | 0;
  }
  if (m === SMOKE) return smokeColor(world, i, x, y, s);
  return materialLooks(world, i, x, y, m, st, s);
}
