/**
 * The bloom image: coloured light gathered per air cell from every glowing thing, blurred and tone-mapped
 * into bytes that the interface adds over the world.
 */

import type { World } from '../world';
import type { AirBox } from '../../mechanics/air-grid';
import { clearBox, growBox, isEmptyBox } from '../../mechanics/air-heat';
import { CellState } from '../../materials/motion-table';
import { MaterialByte, extByteOf } from '../../materials/byte-space';
import { gasGlowColor } from '../../materials/gases';
import { glowColorByByte } from '../../fields/nuclear-tables';
import { CellFlag } from '../cell-flags';
import { mixColor, packRgba } from './packed-color';
import {
  blueFlameRamp,
  cherenkovColor,
  circuitGlowColors,
  flameTints,
  glowDischargeColor,
  holeGlowRamp,
  paleFlameRamp,
  plasmaRamp,
} from './color-ramps';
import {
  GLOW_START,
  blurBox,
  flameStrength,
  flashAt,
  flashRange,
  heatIndex,
  inFlash,
  oxidiserBoost,
  widenBox,
} from './light';
import { diamondLit } from './overlays';
import { diskBrightness, diskInnerRadius, diskWidth } from './lensing';

/** Light of one unit of glow in the bloom. */
const UNIT = 0.0045;
/**
 * Serves both as the number of blur passes and as the margin by which the lit box is widened
 * before them, so the two change together.
 */
const BLUR = 5;
/**
 * Caps the image: the strongest channel ends at TONE × top / (1 + 0.9 × top), which approaches 190
 * however much light is gathered, so no byte overflows.
 */
const TONE = 190 * 0.9;
const PLASMA_T = 6000;
const FLASH_RECORD = 10;
const DIAMOND_COLOR = packRgba(255, 238, 190);
const WHITE_HOLE_COLOR = packRgba(214, 236, 255);
const HALO_COLOR = packRgba(255, 185, 120);
const NEUTRON_COLOR = packRgba(140, 255, 200);
const WHITE_HOLE = extByteOf('whiteHole');
const GRAVITON = extByteOf('graviton');
const ANTIGRAVITON = extByteOf('antigraviton');

// The accumulation of the bloom under way; set at the start of each `computeBloom`.
let bR: Float32Array = new Float32Array(0);
let bG: Float32Array = new Float32Array(0);
let bB: Float32Array = new Float32Array(0);
/**
 * Grid sizes of the bloom under way, kept here because `whiteGlow` and `collapseGlow` are handed
 * over as callbacks and get no world.
 */
let aw = 0;
let ah = 0;
let gridW = 0;
/** The region the bloom under way has lit. */
const box: AirBox = [0, -1, 0, -1];

/** Each channel c + (255 − c) × t, truncated. */
function whiten(c: number, t: number): number {
  const r = c & 255;
  const g = (c >>> 8) & 255;
  const b = (c >>> 16) & 255;
  return packRgba(r + (255 - r) * t, g + (255 - g) * t, b + (255 - b) * t);
}

/**
 * Does no bounds check: an `ax` equal to `aw` would light the next row, so callers clip first.
 * Growing the box matters as much as adding the light, since blur, tone-mapping and the next
 * clearing work from that box.
 */
function add(ax: number, ay: number, k: number, colour: number): void {
  const a = ay * aw + ax;
  bR[a] += k * (colour & 255);
  bG[a] += k * ((colour >>> 8) & 255);
  bB[a] += k * ((colour >>> 16) & 255);
  growBox(box, ax, ay);
}

/**
 * An air cell covers 4 × 4 cells, hence the shifts by 2. With w = 32, cell 165 is (5, 5) and
 * lights air cell (1, 1).
 */
function addAtCell(world: World, c: number, k: number, colour: number): void {
  const w = world.w;
  const x = c % w;
  add(x >> 2, ((c - x) / w) >> 2, k, colour);
}

const range: AirBox = [0, -1, 0, -1];

/** Gathers, blurs and tone-maps the bloom; reports whether the image holds light. */
export function computeBloom(world: World): boolean {
  const { air, w, h } = world;
  bR = world.bR;
  bG = world.bG;
  bB = world.bB;
  aw = air.aw;
  ah = air.ah;
  gridW = w;
  clearBox(box);
  // This is the region the previous bloom left lit, blur margin included. Zeroing it is enough to
  // start from an empty accumulation, without touching whole planes.
  const old = world.bloomBox;
  if (!isEmptyBox(old)) {
    for (let ay = old[2]; ay <= old[3]; ay++) {
      const a = ay * aw;
      bR.fill(0, a + old[0], a + old[1] + 1);
      bG.fill(0, a + old[0], a + old[1] + 1);
      bB.fill(0, a + old[0], a + old[1] + 1);
    }
  }
  const diamonds = air.active && air.diamonds();
  hotCells(world, diamonds);
  heatFields(world);
  if (diamonds) {
    for (let ay = 1; ay < ah - 1; ay++) {
      for (let ax = 1; ax < aw - 1; ax++) {
        const a = ay * aw + ax;
        if (air.glow[a] > 0.02 && diamondLit(world, a)) add(ax, ay, 0.07 * air.glow[a], DIAMOND_COLOR);
      }
    }
  }
  fieldGlows(world);
  const f = world.flashes;
  // Flashes lie in one flat array, and k is the start of a record, so fields are read as offsets
  // from it.
  for (let k = 0; k < f.length; k += FLASH_RECORD) {
    if (!flashRange(world, k, range)) continue;
    const strength = ((f[k + 2] * f[k + 3]) / f[k + 4]) * 4;
    const colour = f[k + 6];
    for (let ay = range[2]; ay <= range[3]; ay++) {
      for (let ax = range[0]; ax <= range[1]; ax++) {
        if (!inFlash(f, k, ax, ay)) continue;
        const fall = flashAt(f, k, ax, ay);
        if (fall > 0) add(ax, ay, strength * fall, colour);
      }
    }
  }
  const nuclear = world.nuclear;
  for (let k = 0; k < nuclear.count; k++) {
    const x = nuclear.nx[k];
    const y = nuclear.ny[k];
    // Each one adds very little, so only a crowd shows: sixteen in one air cell bring green to
    // about 1. Positions off the grid are dropped because `add` would misplace them.
    if (x >= 0 && y >= 0 && x < w && y < h) add(Math.floor(x) >> 2, Math.floor(y) >> 2, 2.5e-4, NEUTRON_COLOR);
  }
  if (isEmptyBox(box)) return clearBloom(world);
  widenBox(box, BLUR, aw, ah);
  for (let pass = 0; pass < BLUR; pass++) {
    blurBox(bR, world.bTmpR, aw, ah, box, true);
    blurBox(bG, world.bTmpG, aw, ah, box, true);
    blurBox(bB, world.bTmp, aw, ah, box, true);
  }
  // The image is rewritten over the old and new regions together: where only the old one reaches,
  // the accumulation is zero and the stale light is overwritten. An empty old box is left out, as
  // its corners are no real position.
  const x0 = isEmptyBox(old) ? box[0] : Math.min(box[0], old[0]);
  const x1 = isEmptyBox(old) ? box[1] : Math.max(box[1], old[1]);
  const y0 = isEmptyBox(old) ? box[2] : Math.min(box[2], old[2]);
  const y1 = isEmptyBox(old) ? box[3] : Math.max(box[3], old[3]);
  const image = world.bloom;
  for (let ay = y0; ay <= y1; ay++) {
    // Image rows run opposite to air rows: with ah = 8, air row 0 goes to image row 7. The fourth
    // byte of a pixel is not written here.
    for (let ax = x0, a = ay * aw + x0, o = ((ah - 1 - ay) * aw + x0) * 4; ax <= x1; ax++, a++, o += 4) {
      const r = bR[a];
      const g = bG[a];
      const b = bB[a];
      const top = r > g ? (r > b ? r : b) : g > b ? g : b;
      // One factor scales all three channels, which keeps the hue. A top of 1 gives 171 / 1.9 =
      // 90, and a top of 10 gives 171.
      const s = top > 0 ? TONE / (1 + 0.9 * top) : 0;
      image[o] = r * s;
      image[o + 1] = g * s;
      image[o + 2] = b * s;
    }
  }
  // Copied value by value, because `box` is shared and cleared by the next bloom. It must follow
  // the image loop, which still needs the previous region.
  old[0] = box[0];
  old[1] = box[1];
  old[2] = box[2];
  old[3] = box[3];
  return true;
}

/** Zeroes the last bloom region of the image and of the accumulation; always false. */
export function clearBloom(world: World): boolean {
  const old = world.bloomBox;
  if (world.bloomOn && !isEmptyBox(old)) {
    // Read from this world rather than from the module's sizes, since this can be called without a
    // `computeBloom` of the same world before it.
    const aw = world.air.aw;
    const ah = world.air.ah;
    const image = world.bloom;
    for (let ay = old[2]; ay <= old[3]; ay++) {
      const a = ay * aw;
      world.bR.fill(0, a + old[0], a + old[1] + 1);
      world.bG.fill(0, a + old[0], a + old[1] + 1);
      world.bB.fill(0, a + old[0], a + old[1] + 1);
      for (let ax = old[0], o = ((ah - 1 - ay) * aw + old[0]) * 4; ax <= old[1]; ax++, o += 4) {
        image[o] = 0;
        image[o + 1] = 0;
        image[o + 2] = 0;
      }
    }
  }
  if (world.bloomOn) clearBox(old);
  return false;
}

/** Fire, plasma and glowing matter of the hot tiles. */
function hotCells(world: World, diamonds: boolean): void {
  const { w, h, tw, hot, mat, state, temp, flags, charge, life, heatLut, air } = world;
  for (let t = 0; t < hot.length; t++) {
    if (hot[t] === 0) continue;
    const tx = t % tw;
    const ty = (t - tx) / tw;
    const x0 = tx * 16;
    const y0 = ty * 16;
    // Tiles are 16 cells wide and the last one may overhang: with w = 40, tile column 2 covers
    // only x = 32 to 39.
    const x1 = Math.min(w, x0 + 16);
    const y1 = Math.min(h, y0 + 16);
    for (let y = y0; y < y1; y++) {
      for (let x = x0, i = y * w + x0; x < x1; x++, i++) {
        const m = mat[i];
        if (m === 0 || (m === MaterialByte.SMOKE && charge[i] !== 2)) continue;
        const T = temp[i];
        const fire = m === MaterialByte.FIRE;
        const fl = flags[i];
        let k: number;
        let colour: number;
        // Tested before the flame branch, so a fire at 6000 K or more takes the plasma ramp and
        // ignores its flags and salt tint.
        if (T >= PLASMA_T && (fire || state[i] === CellState.GAS)) {
          k = (fl & CellFlag.ARC) !== 0 ? 0.6 : 4;
          // The ramp spans 14000 K: 13000 K gives entry 31, and 20000 K or more gives the last,
          // 63. No lower clamp is needed after the test above.
          colour = plasmaRamp[Math.min(63, Math.floor(((T - PLASMA_T) / 14000) * 63))];
        } else if (fire || T > GLOW_START) {
          const c = heatIndex(0.7 * T);
          if (fire) {
            k = flameStrength(T, life[i]);
            if ((fl & CellFlag.BLUE) !== 0) {
              colour = blueFlameRamp[c >> 2];
            } else if ((fl & CellFlag.PALE) !== 0) {
              colour = paleFlameRamp[c >> 2];
              k *= 0.3;
            } else {
              colour = heatLut[c];
            }
            const q = charge[i];
            // A flame's charge has two meanings: 1 to 7 picks a salt tint, and 200 or more marks
            // an oxidiser. Values between leave the flame as it is.
            if (q >= 1 && q <= 7) {
              colour = mixColor(colour, flameTints[q | 0], 0.9);
              k *= 2;
            } else if (q >= 200) {
              k *= oxidiserBoost(T, q);
            }
            if (diamonds) {
              const dg = air.glow[air.at(x, y)];
              if (dg > 0.01) {
                // A glow of 0.4 makes the flame 1.6 times as strong and moves its colour a fifth
                // of the way to white.
                k *= 1 + 1.5 * dg;
                colour = whiten(colour, 0.5 * dg);
              }
            }
          } else {
            // Hot matter brightens evenly and stops at 0.7, reached 1260 K above the glow start.
            k = Math.min(0.7, (T - GLOW_START) / 1800);
            colour = heatLut[c];
          }
        } else {
          continue;
        }
        add(x >> 2, y >> 2, UNIT * k, colour);
      }
    }
  }
}

/** The flame plume, hot chambers and fast hot gas. */
function heatFields(world: World): void {
  const { air, heatLut, chambers } = world;
  const pb = air.plumeBox;
  if (!isEmptyBox(pb)) {
    for (let ay = pb[2]; ay <= pb[3]; ay++) {
      for (let ax = pb[0], a = ay * aw + pb[0]; ax <= pb[1]; ax++, a++) {
        // The plane holds heat above 293.15 K. Light starts past 900 K and grows with the square:
        // 1250 K gives s = 0.5 and a weight of 0.045.
        const T = 293.15 + air.plumeHeat[a];
        if (!(T > 900)) continue;
        const s = Math.min(1, (T - 900) / 700);
        add(ax, ay, 0.18 * s * s, heatLut[heatIndex(0.7 * T)]);
      }
    }
  }
  if (chambers.any) {
    const label = chambers.label;
    for (let ay = 0, a = 0; ay < ah; ay++) {
      for (let ax = 0; ax < aw; ax++, a++) {
        if (label[a] < 0) continue;
        // `tempAt` takes cell coordinates, so the air cell's corner is passed. A negative label
        // means the air cell belongs to no chamber.
        const T = chambers.tempAt(4 * ax, 4 * ay);
        if (!(T > 900)) continue;
        const o = Math.min(1, (T - 900) / 2100);
        add(ax, ay, 0.02 * o * o, heatLut[heatIndex(0.55 * T)]);
      }
    }
  }
  const hb = air.heatBox;
  if (!isEmptyBox(hb)) {
    for (let ay = hb[2]; ay <= hb[3]; ay++) {
      for (let ax = hb[0], a = ay * aw + hb[0]; ax <= hb[1]; ax++, a++) {
        const T = 293.15 + air.gasHeat[a];
        if (!(T > 900)) continue;
        const c = Math.sqrt(air.u[a] * air.u[a] + air.v[a] * air.v[a]);
        if (!(c > 2.5)) continue;
        // Speed fades the light in from 2.5 to 7, so slow hot gas adds nothing. At 4.75 and 1250 K
        // both factors are 0.5 and the weight is 0.12 / 16 = 0.0075.
        const l = c >= 7 ? 1 : (c - 2.5) / 4.5;
        const u = Math.min(1, (T - 900) / 700);
        add(ax, ay, 0.12 * u * u * l * l, heatLut[heatIndex(0.7 * T * (0.7 + 0.3 * l))]);
      }
    }
  }
}

/** Circuit glow, glow discharge, nuclear and exotic glow, holes and Cherenkov light. */
function fieldGlows(world: World): void {
  const { circuit, mat, nuclear, exo, charge } = world;
  if (circuit.active) {
    const rGlow = world.rGlow;
    for (let k = 0; k < world.rGlowCount; k++) {
      const c = world.rGlowCells[k];
      const g = rGlow[c];
      if (!(g > 0)) continue;
      // The whole part is the kind of glow and the fraction its strength: 2.5 is kind 2 at half
      // strength. A whole number therefore adds no light.
      const part = Math.trunc(g);
      const f = g - part;
      if (!(f > 0) || part < 1 || part > 3) continue;
      const weight = part === 1 ? 0.35 : part === 2 ? 1.5 : 3;
      addAtCell(world, c, f * UNIT * weight, circuitGlowColors[part]);
    }
  }
  const glowI = world.glowI;
  if (glowI !== null) {
    for (const c of world.glowCells) {
      const own = gasGlowColor[mat[c]];
      addAtCell(world, c, glowI[c] * UNIT * 0.5, own !== 0 ? own : glowDischargeColor);
    }
  }
  for (const c of nuclear.glowCells) {
    const colour = glowColorByByte[mat[c]];
    if (colour !== 0) addAtCell(world, c, UNIT * 0.35, colour);
  }
  for (const c of exo.glowCells) {
    const m = mat[c];
    const colour = glowColorByByte[m];
    // White holes get their light from `whiteGlow` below, so counting them here would light them
    // twice.
    if (m === WHITE_HOLE || colour === 0) continue;
    // A charge of 8 gives 18, and the cap of 30 is reached at 24. The inner maximum keeps a
    // negative charge from making the root invalid.
    const k = m === GRAVITON || m === ANTIGRAVITON ? Math.min(30, 6 * Math.sqrt(1 + Math.max(0, charge[c]))) : 1;
    addAtCell(world, c, UNIT * 0.5 * k, colour);
  }
  exo.whiteGlow(whiteGlow);
  for (const hole of exo.holes) {
    const m = hole.shown ?? 0;
    if (hole.white || !(m > 0.03)) continue;
    halo(hole.x, hole.y, hole.r, m);
  }
  exo.glowCollapse(collapseGlow);
  for (const c of nuclear.chCells) addAtCell(world, c, nuclear.ch[c] * UNIT * 2.6, cherenkovColor);
}

function whiteGlow(ax: number, ay: number, amount: number): void {
  if (ax >= 0 && ay >= 0 && ax < aw && ay < ah) add(ax, ay, amount, WHITE_HOLE_COLOR);
}

/**
 * The strength grows with the square of t and the colour follows it in eleven steps: t = 0.5 gives
 * 1.25 units and ramp entry 5. The cell must lie on the grid.
 */
function collapseGlow(cell: number, t: number): void {
  const x = cell % gridW;
  add(x >> 2, ((cell - x) / gridW) >> 2, t * t * 5 * UNIT, holeGlowRamp[Math.min(10, Math.max(0, Math.round(10 * t)))]);
}

/** The warm halo round a feeding black hole, out past its accretion disk. */
function halo(hx: number, hy: number, r: number, m: number): void {
  const inner = diskInnerRadius(r);
  const width = diskWidth(m);
  const o = diskBrightness(m);
  const k = o * o * Math.min(1, m / 8) * 6 * UNIT;
  const outer = inner + width + 4;
  // Clipped to the air grid because `add` trusts its coordinates; a hole near the edge lights just
  // the part inside.
  const ax0 = Math.max(0, Math.floor((hx - outer) / 4));
  const ax1 = Math.min(aw - 1, Math.ceil((hx + outer) / 4));
  const ay0 = Math.max(0, Math.floor((hy - outer) / 4));
  const ay1 = Math.min(ah - 1, Math.ceil((hy + outer) / 4));
  for (let ay = ay0; ay <= ay1; ay++) {
    for (let ax = ax0; ax <= ax1; ax++) {
      // Measured from the middle of the air cell, in cell units like the hole's own position.
      const dx = 4 * ax + 2 - hx;
      const dy = 4 * ay + 2 - hy;
      const t = Math.sqrt(dx * dx + dy * dy);
      if (t < inner - 4 || t >= outer) continue;
      // Full strength holds up to the inner radius, then falls with the square to zero at `outer`:
      // halfway across, a quarter remains.
      const u = Math.max(0, (t - inner) / (width + 4));
      add(ax, ay, k * (1 - u) * (1 - u), HALO_COLOR);
    }
  }
}
