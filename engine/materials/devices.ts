/** The device catalogue: 18 built objects with fixed material bytes, and the defaults other tables derive from them. */

import type { ElectricSpec, Rgb } from './material-record';

export interface DeviceRecord {
  /** material byte, 134 to 254 */
  readonly value: number;
  readonly id: string;
  readonly rgb: Rgb;
  /** kg/m³ */
  readonly density: number;
  /** J/(kg·K) */
  readonly c: number;
  /** W/(m·K) */
  readonly k: number;
  /** K */
  readonly mp: number;
  /** 1e7 Pa; absent means the default break pressure */
  readonly breakP?: number;
  /** indestructible */
  readonly hard?: true;
  /** never offered by the palette */
  readonly hidden?: true;
}

function defineDevice(data: DeviceRecord): DeviceRecord {
  Object.freeze(data.rgb);
  return Object.freeze(data);
}

/** In palette order. */
export const deviceTable: readonly DeviceRecord[] = Object.freeze([
  defineDevice({ value: 247, id: 'teslaCoil', rgb: [196, 120, 70], density: 8900, c: 385, k: 400, mp: 1358 }),
  defineDevice({ value: 252, id: 'ignitionCoil', rgb: [64, 72, 84], density: 7000, c: 450, k: 50, mp: 1358 }),
  defineDevice({ value: 253, id: 'sparkPlug', rgb: [232, 228, 214], density: 3900, c: 880, k: 30, mp: 2345 }),
  defineDevice({ value: 254, id: 'cloner', rgb: [214, 210, 60], density: 5000, c: 500, k: 1, mp: 1000000, breakP: 1000000000 }),
  defineDevice({ value: 239, id: 'solenoidValve', rgb: [150, 120, 60], density: 8500, c: 380, k: 0.01, mp: 1200 }),
  defineDevice({
    value: 238, id: 'bedrock', rgb: [74, 74, 74], density: 3000, c: 800, k: 0.001, mp: 1000000, breakP: 1000000000,
    hard: true,
  }),
  defineDevice({ value: 236, id: 'cadmium', rgb: [176, 184, 196], density: 8650, c: 231, k: 97, mp: 594, breakP: 10 }),
  defineDevice({ value: 199, id: 'pipe', rgb: [176, 150, 132], density: 8900, c: 380, k: 29, mp: 1480, breakP: 500 }),
  defineDevice({ value: 200, id: 'pump', rgb: [70, 98, 130], density: 7800, c: 470, k: 45, mp: 1700, breakP: 250 }),
  defineDevice({ value: 195, id: 'turbine', rgb: [150, 156, 150], density: 7900, c: 500, k: 25, mp: 1700, breakP: 300 }),
  defineDevice({
    value: 196, id: 'turbineGas', rgb: [150, 156, 150], density: 7900, c: 500, k: 25, mp: 1700, breakP: 300, hidden: true,
  }),
  defineDevice({
    value: 197, id: 'turbineLiquid', rgb: [150, 156, 150], density: 7900, c: 500, k: 25, mp: 1700, breakP: 300,
    hidden: true,
  }),
  defineDevice({
    value: 198, id: 'turbinePowder', rgb: [150, 156, 150], density: 7900, c: 500, k: 25, mp: 1700, breakP: 300,
    hidden: true,
  }),
  defineDevice({ value: 150, id: 'laser', rgb: [58, 62, 72], density: 2700, c: 900, k: 150, mp: 900, breakP: 60 }),
  defineDevice({ value: 149, id: 'photonEmitter', rgb: [236, 236, 226], density: 2200, c: 850, k: 20, mp: 700, breakP: 30 }),
  defineDevice({ value: 148, id: 'mirror', rgb: [200, 210, 220], density: 2500, c: 840, k: 1, mp: 1000, breakP: 15 }),
  defineDevice({ value: 147, id: 'manualSwitch', rgb: [52, 54, 60], density: 1200, c: 1400, k: 0.2, mp: 500, breakP: 20 }),
  defineDevice({ value: 140, id: 'thermoelectric', rgb: [78, 70, 96], density: 3000, c: 550, k: 4.5, mp: 1550, breakP: 40 }),
]);

/** The four turbine bytes: any flow, gas, liquid, powder. */
export const turbineValues: readonly number[] = Object.freeze([195, 196, 197, 198]);

/** How every device cell moves: born FIXED with the record's density, and these three numbers. */
export const deviceMotion = Object.freeze({ slip: 0.3, spread: 1, pour: 1 });

/** Full width of the shade variation of a device's colour (±17.5 %). */
export const deviceShadeAmplitude = 0.35;

/** Break pressure in 1e7 Pa. */
export function deviceBreakPressure(device: DeviceRecord): number {
  return device.breakP ?? 20;
}

/** A device dents at 0.4 of its break pressure. */
export function deviceYieldPressure(device: DeviceRecord): number {
  return 0.4 * deviceBreakPressure(device);
}

/** Devices carry no boiling point; they boil only far beyond melting. */
export function deviceBoilingPoint(device: DeviceRecord): number {
  return Math.max(2835, device.mp + 1);
}

/** Heat of fusion over specific heat, K. */
export function deviceFusionRatio(device: DeviceRecord): number {
  return 250000 / device.c;
}

// Generators feed the circuit from the gen plane as a 12 V source with no stored energy of their own.
const generator: ElectricSpec = Object.freeze({ kind: 'battery', voltage: 12, resistanceArea: 0.0002, energyPerArea: 0 });

/** The devices that take part in circuits; every other device conducts no current. */
export const deviceElectric: ReadonlyMap<string, ElectricSpec> = new Map<string, ElectricSpec>([
  ['turbine', generator],
  ['turbineGas', generator],
  ['turbineLiquid', generator],
  ['turbinePowder', generator],
  ['thermoelectric', generator],
  ['pump', Object.freeze({ kind: 'ground', resistance: 10 })],
  ['laser', Object.freeze({ kind: 'ground', resistance: 20 })],
  ['photonEmitter', Object.freeze({ kind: 'ground', resistance: 20 })],
  ['manualSwitch', Object.freeze({ kind: 'contact' })],
]);
