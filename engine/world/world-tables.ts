/** The world's per-material motion and thermal tables, copied once from the catalogues. */

import { motionTable } from '../materials/motion-table';
import { thermalTable, ambientTemperature } from '../materials/thermal-table';
import { MaterialByte } from '../materials/byte-space';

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
