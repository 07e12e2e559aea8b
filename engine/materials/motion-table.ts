/** How each material byte is born and moves (density, slip, spread, pour), and the small per-byte motion flags. */

import type { MaterialRecord, Rgb } from './material-record';
import { paletteMaterials } from './palette';
import { gasTable } from './gases';
import { deviceMotion, deviceTable } from './devices';
import { extMaterialTable } from './elements';
import { paletteByteOf } from './byte-space';

/** A state below POWDER never moves by itself, and its byte has no bit but bit 0 set. */
export const CellState = {
  EMPTY: 0,
  FIXED: 1,
  POWDER: 2,
  LIQUID: 3,
  GAS: 4,
} as const;
export type CellState = (typeof CellState)[keyof typeof CellState];

export interface MotionRecord {
  /** The library or further-element record; none for gases and devices. */
  readonly material: MaterialRecord | undefined;
  readonly birth: CellState;
  /** kg/m³; a gas carries the density of its liquid form. */
  readonly density: number;
  /** Chance per try that a grain slides to a free diagonal, 0.2 to 1. */
  readonly slip: number;
  /** Cells a liquid may run sideways in one move, 1 to 64. */
  readonly spread: number;
  /** Chance per step that a liquid that cannot fall slides or runs, 0.02 to 1. */
  readonly pour: number;
}

const viscosityById: ReadonlyMap<string, number> = new Map([
  ['water', 1],
  ['gasoline', 0.6],
  ['diesel', 3],
  ['blood', 3.5],
  ['mercury', 1.55],
  ['oil_hydraulic', 46],
  ['milk', 2],
  ['ferrofluid', 8],
  ['hcl', 1.7],
  ['h2so4', 26.7],
  ['hno3', 2],
  ['hf', 1],
  ['aquaRegia', 2],
  ['brine', 1.9],
  ['lye', 4],
  ['copperSol', 1.3],
  ['silverSol', 1.2],
  ['goldSol', 1.3],
  ['kno3Sol', 1.1],
  ['nahco3Sol', 1.05],
  ['superAcid', 1.6],
  ['acidSludge', 9],
  ['koh', 4.5],
  ['ammonia', 1.1],
  ['limewater', 1],
  ['bleach', 1.1],
  ['cuAmmine', 1.1],
  ['gallium', 0.6],
]);

/** Solids have a viscosity too: a melted cell keeps its byte and runs with the solid's spread and pour. */
const viscosityByCategory: ReadonlyMap<string, number> = new Map([
  ['metal', 5],
  ['nuclear', 5],
  ['electrical', 5],
  ['energetic', 10],
  ['organic', 50],
  ['polymer', 1000],
  ['ceramic', 200],
  ['mineral', 200],
]);

/** Flow viscosity relative to water. */
export function viscosityFactor(record: MaterialRecord): number {
  const byId = viscosityById.get(record.id);
  if (byId !== undefined) return byId;
  if (record.phase === 'liquid') return 1;
  return viscosityByCategory.get(record.category) ?? 1;
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

export function motionRecordOf(record: MaterialRecord): MotionRecord {
  const v = viscosityFactor(record);
  const root = Math.sqrt(v);
  return Object.freeze({
    material: record,
    birth: record.phase === 'liquid' ? CellState.LIQUID : record.phase === 'granular' ? CellState.POWDER : CellState.FIXED,
    density: record.density,
    slip: clamp(1.15 - record.friction, 0.2, 1),
    spread: Math.floor(clamp(60 / root, 1, 64) + 0.5),
    pour: clamp(3 / root, 0.02, 1),
  });
}

/** Grows the table with empty entries up to the byte, then stores the entry there. */
function putAt<T>(table: (T | undefined)[], b: number, entry: T): void {
  while (table.length <= b) table.push(undefined);
  table[b] = entry;
}

/** Palette first, then gases, devices and further elements at their fixed bytes: 255 entries, 0 to 254. */
export function buildMotionTable(): readonly (MotionRecord | undefined)[] {
  const table: (MotionRecord | undefined)[] = [undefined, ...paletteMaterials.map(motionRecordOf)];
  for (const gas of gasTable) {
    putAt(
      table,
      gas.value,
      Object.freeze({ material: undefined, birth: CellState.GAS, density: gas.liquidDensity, slip: 1, spread: 60, pour: 1 }),
    );
  }
  for (const device of deviceTable) {
    putAt(
      table,
      device.value,
      Object.freeze({ material: undefined, birth: CellState.FIXED, density: device.density, ...deviceMotion }),
    );
  }
  for (const element of extMaterialTable) putAt(table, element.value, motionRecordOf(element.material));
  return Object.freeze(table);
}

export const motionTable: readonly (MotionRecord | undefined)[] = buildMotionTable();

/** Paint accepts 0 (erase) and any byte below the table's end that has a motion record. */
export function isPaintableByte(b: number): boolean {
  return Number.isInteger(b) && b >= 0 && b < motionTable.length && (b === 0 || motionTable[b] !== undefined);
}

function flagTable(bytes: Iterable<number>): Uint8Array {
  const table = new Uint8Array(256);
  for (const b of bytes) table[b] = 1;
  return table;
}

/** Indestructible bytes: devices first, then further elements. */
export const hardFlags: Uint8Array = flagTable([
  ...deviceTable.filter((d) => d.hard).map((d) => d.value),
  ...extMaterialTable.filter((e) => e.hard).map((e) => e.value),
]);

/** Solid propellant grains. */
export const propellantFlags: Uint8Array = (() => {
  const table = flagTable(extMaterialTable.filter((e) => e.id === 'rcandy' || e.id === 'apcp').map((e) => e.value));
  const propellant = paletteByteOf('propellant');
  if (propellant > 0) table[propellant] = 1;
  return table;
})();

/** Top falling speed of a flaky powder in cells per step (m/s over the cell size, per step). */
export const flakeFall: Float32Array = (() => {
  const table = new Float32Array(256);
  for (const e of extMaterialTable) if (e.flake !== undefined) table[e.value] = e.flake / 0.01 / 60;
  return table;
})();

export const crumbleFlags: Uint8Array = flagTable(extMaterialTable.filter((e) => e.crumble).map((e) => e.value));

/** What a filter passes: bit 1 liquid, bit 2 gas, bit 4 smoke, bit 8 powder (the turbines' layout). */
export const filterMask: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (const e of extMaterialTable) if (e.filter !== undefined) table[e.value] = e.filter;
  return table;
})();

export const oneBodyFlags: Uint8Array = flagTable(extMaterialTable.filter((e) => e.one).map((e) => e.value));

export const pointFlags: Uint8Array = flagTable(extMaterialTable.filter((e) => e.point).map((e) => e.value));

/** Greys for hard bytes without a material record, each starting at its shade threshold. */
export const hardShadeRamp: readonly { readonly from: number; readonly rgb: Rgb }[] = Object.freeze([
  Object.freeze({ from: 0, rgb: Object.freeze([20, 20, 20]) as Rgb }),
  Object.freeze({ from: 70, rgb: Object.freeze([50, 50, 50]) as Rgb }),
  Object.freeze({ from: 150, rgb: Object.freeze([90, 90, 90]) as Rgb }),
  Object.freeze({ from: 222, rgb: Object.freeze([140, 140, 140]) as Rgb }),
]);
