/** The gas-cloud image: gases drawn as soft translucent clouds at air resolution, rebuilt for repainted tiles only. */

import type { World } from '../world';
import { CellState } from '../../materials/motion-table';
import { MaterialByte, gasByValue } from '../../materials/byte-space';
import { thermalTable } from '../../materials/thermal-table';
import { CellFlag } from '../cell-flags';
import { mixColor, packRgba, paleColor, whiteColor } from './packed-color';
import { addLight } from './color-ramps';
import { GLOW_START, heatIndex, lightAt } from './light';

export interface CloudTables {
  readonly lut: Uint32Array;
  readonly cloudRgb: Uint32Array;
  readonly cloudA: Float32Array;
  readonly cloudCap: Float32Array;
}

const PLASMA_T = 6000;
const FROST_T = 230;
const FROST_COLOR = packRgba(236, 242, 248);
const DUST_COLOR = packRgba(122, 102, 80);
const SOOT_COLOR = packRgba(82, 74, 66);
const SMOKE_COLOR = packRgba(58, 58, 62);
const EMBER_STOPS = [SOOT_COLOR, packRgba(150, 52, 30), packRgba(255, 128, 48), packRgba(255, 226, 170)] as const;

/** The colour of glowing smoke: dark brown up to 700 K, through red and orange to a pale yellow. */
export function emberColor(T: number): number {
  if (T <= 700) return SOOT_COLOR;
  const t = Math.min(1, (T - 700) / 1900);
  if (t < 0.35) return mixColor(EMBER_STOPS[0], EMBER_STOPS[1], t / 0.35);
  if (t < 0.75) return mixColor(EMBER_STOPS[1], EMBER_STOPS[2], (t - 0.35) / 0.4);
  return mixColor(EMBER_STOPS[2], EMBER_STOPS[3], (t - 0.75) / 0.25);
}

/** Whether the GAS cell i in row y is drawn as cloud rather than as a cell. */
export function isCloud(world: World, i: number, y: number): boolean {
  if (world.state[i] !== CellState.GAS || world.mat[i] === MaterialByte.FIRE || world.temp[i] >= PLASMA_T) return false;
  if (world.glowI !== null && world.glowI[i] > 0) return false;
  return !(y < world.h - 1 && world.state[i + world.w] === CellState.LIQUID);
}

/** Rebuilds the cloud image over tile (tx, ty) and its share of the cloud cell count. */
export function cloudTile(world: World, tx: number, ty: number): void {
  const { w, h, mat, state, temp, life, flags, charge, cloudRgb, cloudA, cloudCap, heatLut, air } = world;
  const t = ty * world.tw + tx;
  const x0 = tx * 16;
  const x1 = Math.min(w, x0 + 16);
  const cy0 = ty * 16;
  const cy1 = Math.min(h, cy0 + 16);
  if (world.rCloudTile[t] === 0 && !holdsGas(world, x0, x1, cy0, cy1)) return;
  const aw = air.aw;
  const ah = air.ah;
  const image = world.cloud;
  const ax0 = tx * 4;
  const ax1 = Math.min(aw - 1, ax0 + 3);
  let count = 0;
  for (let ay = ty * 4; ay <= Math.min(ah - 1, ty * 4 + 3); ay++) {
    const yEnd = Math.min(h, 4 * ay + 4);
    for (let ax = ax0; ax <= ax1; ax++) {
      // Each channel weighted, the weight, the fires and the weighted cap of the air column's cloud, summed
      // row by row and left to right.
      let red = 0;
      let green = 0;
      let blue = 0;
      let sum = 0;
      let fires = 0;
      let caps = 0;
      const xEnd = Math.min(x1, 4 * ax + 4);
      for (let y = 4 * ay; y < yEnd; y++) {
        const below = y < h - 1;
        for (let x = 4 * ax, i = y * w + x; x < xEnd; x++, i++) {
          if (state[i] !== CellState.GAS) continue;
          const m = mat[i];
          if (m === MaterialByte.FIRE) {
            fires++;
            continue;
          }
          const T = temp[i];
          if (T >= PLASMA_T || (below && state[i + w] === CellState.LIQUID)) continue;
          let weight: number;
          let cap: number;
          let colour: number;
          if (m === MaterialByte.SMOKE) {
            const sooty = (flags[i] & CellFlag.SOOT) !== 0;
            weight = Math.min(1, life[i] / 1.5) * (sooty ? 0.95 : 0.85);
            cap = 1;
            const q = charge[i];
            colour = q === 1 ? DUST_COLOR : q === 2 ? emberColor(T) : sooty ? SOOT_COLOR : SMOKE_COLOR;
          } else if (T < FROST_T) {
            const e = Math.min(1, (FROST_T - T) / 120);
            weight = cloudA[m];
            cap = cloudCap[m] + (0.85 - cloudCap[m]) * e;
            colour = e > 0.5 ? FROST_COLOR : cloudRgb[m] | 0;
          } else {
            weight = cloudA[m];
            cap = cloudCap[m];
            // Signed: a table colour above 2^31 merged with the constant colours would be boxed, once per gas cell.
            colour = cloudRgb[m] | 0;
            if (T > GLOW_START) {
              const k = Math.min(1, (T - GLOW_START) / 1200);
              colour = mixColor(colour, heatLut[Math.min(80, heatIndex(0.7 * T))], k);
              cap *= 1 - 0.6 * k;
            }
          }
          red += weight * (colour & 255);
          green += weight * ((colour >>> 8) & 255);
          blue += weight * ((colour >>> 16) & 255);
          sum += weight;
          caps += weight * cap;
          count++;
        }
      }
      const o = ((ah - 1 - ay) * aw + ax) * 4;
      if (sum === 0) {
        image[o] = 0;
        image[o + 1] = 0;
        image[o + 2] = 0;
        image[o + 3] = 0;
        continue;
      }
      const thin = 1 - fires / 8;
      let colour = packRgba(red / sum, green / sum, blue / sum);
      // An air cell cut by the grid's right or top edge takes the light of its last cell.
      if (world.lightView) {
        colour = addLight(colour, lightAt(world, Math.min(w - 1, 4 * ax + 2), Math.min(h - 1, 4 * ay + 2), world.lightQ));
      }
      image[o] = colour & 255;
      image[o + 1] = (colour >>> 8) & 255;
      image[o + 2] = (colour >>> 16) & 255;
      image[o + 3] = thin <= 0 ? 0 : 255 * (1 - Math.exp(-sum)) * thin * (caps / sum);
    }
  }
  world.cloudCells += count - world.rCloudTile[t];
  world.rCloudTile[t] = count;
}

/** The gas state in all four bytes of a word. */
const GAS_WORD = CellState.GAS * 0x01010101;

function holdsGas(world: World, x0: number, x1: number, y0: number, y1: number): boolean {
  const { w, state, state32 } = world;
  // Four cells a word where the rows start on whole words; a byte equal to the gas state leaves a zero byte after the XOR.
  const words = w % 4 === 0 && x0 % 4 === 0 && x1 % 4 === 0;
  for (let y = y0; y < y1; y++) {
    if (words) {
      for (let k = (y * w + x0) >> 2, end = (y * w + x1) >> 2; k < end; k++) {
        const t = state32[k] ^ GAS_WORD;
        if (((t - 0x01010101) & ~t & 0x80808080) !== 0) return true;
      }
    } else {
      for (let i = y * w + x0, end = y * w + x1; i < end; i++) if (state[i] === CellState.GAS) return true;
    }
  }
  return false;
}

/** A gas keeps its own cloud colour; anything else drifts as a pale, mostly white haze of its own colour. */
export function fillCloudTables(t: CloudTables): void {
  for (let b = 1; b <= 255; b++) {
    const gas = gasByValue[b];
    if (gas) {
      t.cloudRgb[b] = packRgba(gas.rgb[0], gas.rgb[1], gas.rgb[2]);
      t.cloudA[b] = 1;
      t.cloudCap[b] = gas.alpha;
      continue;
    }
    t.cloudRgb[b] = mixColor(paleColor(t.lut[b * 256 + 128]), whiteColor, 0.75);
    t.cloudA[b] = 0.8;
    t.cloudCap[b] = (thermalTable[b]?.bp ?? 0) > 1500 ? 0.2 : 1;
  }
}
