/** Air-resolution fields sampled at cells: the smoothed air temperature, and the probe's air readings. */

import type { World } from '../world';
import { CellState } from '../../materials/motion-table';
import { ambientTemperature } from '../../materials/thermal-table';

/** Converts the air grid's overpressure unit (1e7 Pa) into atmospheres. */
const WAVE_ATM = 1e7 / 101325;
const TESLA = 0.06;

/** Bilinear sample of an air-resolution plane at a cell. */
export function airSample(plane: ArrayLike<number>, aw: number, ah: number, x: number, y: number): number {
  let sx = (x + 0.5) / 4 - 0.5;
  let sy = (y + 0.5) / 4 - 0.5;
  const mx = aw - 1.001;
  const my = ah - 1.001;
  sx = sx < 0 ? 0 : sx > mx ? mx : sx;
  sy = sy < 0 ? 0 : sy > my ? my : sy;
  const x0 = Math.floor(sx);
  const y0 = Math.floor(sy);
  const fx = sx - x0;
  const fy = sy - y0;
  const a = y0 * aw + x0;
  const bottom = plane[a] * (1 - fx) + plane[a + 1] * fx;
  const top = plane[a + aw] * (1 - fx) + plane[a + aw + 1] * fx;
  return bottom * (1 - fy) + top * fy;
}

/** The probe's air readings at a cell. */
export interface AirReadout {
  airT: number;
  atm: number;
  sealed: boolean;
  tesla: number;
}

/**
 * The air temperature per air cell: the mean of the open and gas cells of its block, raised to the heat
 * fields and the chamber it lies in, then smoothed twice.
 */
export function airHeat(world: World): void {
  const { w, h, state, temp, air, chambers } = world;
  const { aw, ah, gasHeat, plumeHeat } = air;
  const out = world.heatAir;
  const chambered = chambers.any;
  for (let ay = 0, a = 0; ay < ah; ay++) {
    for (let ax = 0; ax < aw; ax++, a++) {
      let sum = 0;
      let count = 0;
      for (let y = 4 * ay; y < Math.min(h, 4 * ay + 4); y++) {
        for (let x = 4 * ax, i = y * w + x; x < Math.min(w, 4 * ax + 4); x++, i++) {
          const s = state[i];
          if (s === CellState.EMPTY) {
            sum += ambientTemperature;
            count++;
          } else if (s === CellState.GAS) {
            sum += temp[i];
            count++;
          }
        }
      }
      const mean = count > 0 ? sum / count : ambientTemperature;
      let floor = ambientTemperature + Math.max(gasHeat[a], plumeHeat[a]);
      if (chambered && chambers.label[a] >= 0) floor = Math.max(floor, chambers.tempAt(4 * ax, 4 * ay));
      out[a] = Math.max(mean, floor);
    }
  }
  const tmp = world.heatAir2;
  smooth(out, tmp, aw, ah);
  smooth(tmp, out, aw, ah);
}

function smooth(from: Float32Array, to: Float32Array, aw: number, ah: number): void {
  for (let ay = 0, a = 0; ay < ah; ay++) {
    for (let ax = 0; ax < aw; ax++, a++) {
      const v = from[a];
      const l = ax > 0 ? from[a - 1] : v;
      const r = ax < aw - 1 ? from[a + 1] : v;
      const d = ay > 0 ? from[a - aw] : v;
      const u = ay < ah - 1 ? from[a + aw] : v;
      to[a] = 0.5 * v + 0.125 * (l + r + d + u);
    }
  }
}

/** The probe's air temperature, absolute pressure, seal and field strength at cell (x, y). */
export function readout(world: World, x: number, y: number): AirReadout {
  const { air, chambers, small, mag } = world;
  const i = y * world.w + x;
  const q = small.any ? small.pressureAt(i) : 1;
  const wave = air.wave(air.at(x, y));
  return {
    airT: airSample(world.heatAir, world.air.aw, world.air.ah, x, y),
    atm: Math.max(0, Math.max(chambers.pressureAt(x, y), q) + wave * WAVE_ATM),
    sealed: chambers.chamberAt(x, y) >= 0 || q > 1,
    tesla: mag.active ? TESLA * Math.sqrt(Math.max(0, airSample(mag.b2, world.air.aw, world.air.ah, x, y))) : 0,
  };
}
