/** The gas catalogue: 15 gases with fixed material bytes, their per-byte flag and glow tables, and boiling under pressure. */

import type { Rgb } from './material-record';

export type GasFlame = 'pale' | 'yellow' | 'blue';

export interface GasRecord {
  /** material byte, 134 to 254 */
  readonly value: number;
  readonly id: string;
  /** g/mol */
  readonly molar: number;
  readonly rgb: Rgb;
  /** opacity cap of the gas cloud */
  readonly alpha: number;
  /** J/(kg·K) */
  readonly c: number;
  /** W/(m·K) */
  readonly k: number;
  /** K, at one atmosphere */
  readonly bp: number;
  /** K; a gas condensing below it freezes to powder */
  readonly mp: number;
  /** J/kg */
  readonly lv: number;
  /** kg/m³ */
  readonly liquidDensity: number;
  /** the liquid form can be painted */
  readonly liquid: boolean;
  /** K, critical temperature */
  readonly tc: number;
  /** K; 0 when it does not burn */
  readonly ignite: number;
  /** K; 0 when it does not burn */
  readonly flameT: number;
  /** cells */
  readonly reach: number;
  /** overpressure at the igniting cell */
  readonly pop: number;
  readonly flame: GasFlame;
  readonly inert: boolean;
  readonly oxidizer: boolean;
  /** colour under a glow discharge */
  readonly glow: Rgb;
}

/** Molar gas constant, J/(mol·K). */
const gasConstant = 8.314;

function defineGas(data: GasRecord): GasRecord {
  Object.freeze(data.rgb);
  Object.freeze(data.glow);
  return Object.freeze(data);
}

/** In palette order. */
export const gasTable: readonly GasRecord[] = Object.freeze([
  defineGas({
    value: 217, id: 'tritium', molar: 6.03, rgb: [214, 255, 214], alpha: 0.3, c: 4800, k: 0.12, bp: 25, mp: 20.6,
    lv: 250000, liquidDensity: 260, liquid: true, tc: 40.4, ignite: 858, flameT: 2400, reach: 3, pop: 1,
    flame: 'pale', inert: false, oxidizer: false, glow: [150, 255, 160],
  }),
  defineGas({
    value: 218, id: 'xenon', molar: 131.3, rgb: [210, 220, 255], alpha: 0.3, c: 340, k: 0.0056, bp: 165, mp: 161.4,
    lv: 96000, liquidDensity: 2942, liquid: true, tc: 289.7, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: true, oxidizer: false, glow: [120, 160, 255],
  }),
  defineGas({
    value: 219, id: 'radon', molar: 222, rgb: [235, 220, 205], alpha: 0.3, c: 420, k: 0.0036, bp: 211.5, mp: 202,
    lv: 82000, liquidDensity: 4400, liquid: true, tc: 377, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: true, oxidizer: false, glow: [255, 110, 120],
  }),
  defineGas({
    value: 191, id: 'chlorine', molar: 70.9, rgb: [196, 232, 84], alpha: 0.62, c: 930, k: 0.0089, bp: 239.1, mp: 171.6,
    lv: 288000, liquidDensity: 1562, liquid: true, tc: 417, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: false, oxidizer: false, glow: [200, 255, 140],
  }),
  defineGas({
    value: 192, id: 'no2', molar: 46, rgb: [176, 78, 30], alpha: 0.72, c: 800, k: 0.016, bp: 262, mp: 261.9,
    lv: 410000, liquidDensity: 1443, liquid: false, tc: 431, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: false, oxidizer: true, glow: [255, 170, 120],
  }),
  defineGas({
    value: 141, id: 'acidFume', molar: 22, rgb: [118, 236, 70], alpha: 0.6, c: 1000, k: 0.02, bp: 150, mp: 120,
    lv: 200000, liquidDensity: 1000, liquid: false, tc: 200, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: false, oxidizer: false, glow: [140, 255, 90],
  }),
  defineGas({
    value: 240, id: 'hydrogen', molar: 2.016, rgb: [255, 196, 226], alpha: 0.3, c: 14300, k: 0.18, bp: 20.3, mp: 14,
    lv: 446000, liquidDensity: 71, liquid: true, tc: 33.2, ignite: 858, flameT: 2400, reach: 3, pop: 1,
    flame: 'pale', inert: false, oxidizer: false, glow: [255, 140, 220],
  }),
  defineGas({
    value: 241, id: 'helium', molar: 4.003, rgb: [232, 210, 255], alpha: 0.28, c: 5193, k: 0.15, bp: 4.2, mp: 1,
    lv: 20800, liquidDensity: 125, liquid: true, tc: 5.2, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: true, oxidizer: false, glow: [255, 184, 140],
  }),
  defineGas({
    value: 242, id: 'nitrogen', molar: 28.01, rgb: [196, 218, 255], alpha: 0.22, c: 1040, k: 0.026, bp: 77.4, mp: 63.2,
    lv: 199000, liquidDensity: 807, liquid: true, tc: 126.2, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: true, oxidizer: false, glow: [214, 122, 255],
  }),
  defineGas({
    value: 243, id: 'oxygen', molar: 32, rgb: [176, 236, 255], alpha: 0.28, c: 918, k: 0.026, bp: 90.2, mp: 54.4,
    lv: 213000, liquidDensity: 1141, liquid: true, tc: 154.6, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: false, oxidizer: true, glow: [206, 178, 255],
  }),
  defineGas({
    value: 244, id: 'co2', molar: 44.01, rgb: [222, 222, 214], alpha: 0.32, c: 844, k: 0.0166, bp: 194.7, mp: 216.6,
    lv: 571000, liquidDensity: 1101, liquid: false, tc: 304.1, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: true, oxidizer: false, glow: [200, 222, 255],
  }),
  defineGas({
    value: 245, id: 'methane', molar: 16.04, rgb: [214, 255, 196], alpha: 0.32, c: 2220, k: 0.034, bp: 111.7, mp: 90.7,
    lv: 510000, liquidDensity: 422, liquid: true, tc: 190.6, ignite: 853, flameT: 2200, reach: 2, pop: 0.8,
    flame: 'blue', inert: false, oxidizer: false, glow: [184, 196, 255],
  }),
  defineGas({
    value: 246, id: 'propane', molar: 44.1, rgb: [255, 224, 178], alpha: 0.32, c: 1670, k: 0.018, bp: 231, mp: 85.5,
    lv: 426000, liquidDensity: 580, liquid: true, tc: 369.8, ignite: 743, flameT: 2250, reach: 2, pop: 0.9,
    flame: 'yellow', inert: false, oxidizer: false, glow: [204, 186, 255],
  }),
  defineGas({
    value: 248, id: 'neon', molar: 20.18, rgb: [255, 214, 204], alpha: 0.24, c: 1030, k: 0.049, bp: 27.1, mp: 24.6,
    lv: 86000, liquidDensity: 1207, liquid: true, tc: 44.5, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: true, oxidizer: false, glow: [255, 92, 40],
  }),
  defineGas({
    value: 249, id: 'argon', molar: 39.95, rgb: [222, 214, 255], alpha: 0.24, c: 520, k: 0.0177, bp: 87.3, mp: 83.8,
    lv: 161000, liquidDensity: 1395, liquid: true, tc: 150.7, ignite: 0, flameT: 0, reach: 0, pop: 0,
    flame: 'yellow', inert: true, oxidizer: false, glow: [170, 128, 255],
  }),
]);

function gasFlagTable(flag: (gas: GasRecord) => boolean): Uint8Array {
  const table = new Uint8Array(256);
  for (const g of gasTable) if (flag(g)) table[g.value] = 1;
  return table;
}

/** 1 for a gas that neither burns nor feeds burning and smothers flames. */
export const inertGas: Uint8Array = gasFlagTable((g) => g.inert);

/** 1 for a gas that feeds burning like oxygen. */
export const oxidizerGas: Uint8Array = gasFlagTable((g) => g.oxidizer);

/** Packed glow colour of each gas byte: red in the low byte, alpha 255 in the high byte; 0 for other bytes. */
export const gasGlowColor: Uint32Array = (() => {
  const table = new Uint32Array(256);
  for (const g of gasTable) {
    const [r, gr, b] = g.glow;
    table[g.value] = ((255 << 24) | (b << 16) | (gr << 8) | r) >>> 0;
  }
  return table;
})();

/**
 * Boiling point of a liquefied gas under a pressure in atmospheres (Clausius–Clapeyron), never above the
 * critical temperature. A pressure that is not a positive finite number says nothing about the cell, so the
 * boiling point stays at its one-atmosphere value rather than jumping to the critical temperature; at exactly
 * one atmosphere it is returned as stored, free of rounding.
 */
export function gasBoilingPoint(gas: GasRecord, pressure: number): number {
  if (!Number.isFinite(pressure) || pressure <= 0 || pressure === 1) return gas.bp;
  const t = 1 / (1 / gas.bp - (gasConstant * Math.log(pressure)) / (gas.lv * gas.molar * 0.001));
  return t > 0 && t < gas.tc ? t : gas.tc;
}
