/** The world's per-material tables, copied once from the motion, thermal and gas catalogues, and its light-sampling axes. */

import { motionTable } from '../materials/motion-table';
import { thermalTable, ambientTemperature } from '../materials/thermal-table';
import { gasByValue } from '../materials/byte-space';
import { MaterialByte } from '../materials/byte-space';
import { mixColor, packRgba, paleColor, whiteColor } from './packed-color';

export interface MotionThermalTables {
  readonly dens: Float32Array;
  readonly slip: Float32Array;
  readonly spread: Uint8Array;
  readonly pour: Float32Array;
  readonly colsThick: Float32Array;
  readonly cap: Float32Array;
  readonly capGas: Float32Array;
  readonly cond: Float32Array;
  readonly meltLiquid: Uint8Array;
}

export interface CloudTables {
  readonly lut: Uint32Array;
  readonly cloudRgb: Uint32Array;
  readonly cloudA: Float32Array;
  readonly cloudCap: Float32Array;
}

/** Bytes with both a motion and a thermal record; fire and smoke, which have neither, get fixed values. */
export function fillMotionThermalTables(t: MotionThermalTables): void {
  for (let b = 1; b <= 254; b++) {
    const m = motionTable[b];
    const r = thermalTable[b];
    if (!m || !r) continue;
    t.dens[b] = m.density;
    t.slip[b] = m.slip;
    t.spread[b] = m.spread;
    t.pour[b] = m.pour;
    t.colsThick[b] = Math.min(1, m.spread / 60);
    t.cap[b] = r.cap;
    t.capGas[b] = r.capGas;
    t.cond[b] = r.k;
    t.meltLiquid[b] = r.mp > ambientTemperature && r.freezesTo === 0 ? 1 : 0;
  }
  for (const b of [MaterialByte.FIRE, MaterialByte.SMOKE]) {
    t.dens[b] = 0.5;
    t.cap[b] = 0.1;
    t.capGas[b] = 0.1;
    t.cond[b] = 0.05;
  }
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
