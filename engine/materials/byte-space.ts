/** What each of the 256 material byte values means: the by-value tables and the id-to-byte lookups. */

import type { MaterialRecord } from './material-record';
import { paletteMaterials } from './palette';
import { gasTable, type GasRecord } from './gases';
import { deviceTable, type DeviceRecord } from './devices';
import { extMaterialTable, type ExtMaterialRecord } from './elements';

/** Bytes 1 to 133 are kept for library materials; the fixed bytes of the catalogues start at 134. */
export const maxLibraryMaterials = 133;

/** Stops loading when a palette would spill into the fixed bytes of the catalogues. */
export function checkPaletteLength(palette: readonly unknown[]): void {
  if (palette.length > maxLibraryMaterials) {
    throw new Error(
      `a biblioteca tem ${palette.length} materiais, e a grade do modo Drelloc guarda até ${maxLibraryMaterials}: alargue o byte de material`,
    );
  }
}

checkPaletteLength(paletteMaterials);

/** The bytes that code uses as numbers: empty, fire, smoke, the fill marker and every device. */
export const MaterialByte = {
  EMPTY: 0,
  THERMOELECTRIC: 140,
  MANUAL_SWITCH: 147,
  MIRROR: 148,
  PHOTON_EMITTER: 149,
  LASER: 150,
  TURBINE: 195,
  TURBINE_GAS: 196,
  TURBINE_LIQUID: 197,
  TURBINE_POWDER: 198,
  PIPE: 199,
  PUMP: 200,
  CADMIUM: 236,
  /** Holds no material. */
  NONE: 237,
  BEDROCK: 238,
  SOLENOID_VALVE: 239,
  TESLA_COIL: 247,
  FIRE: 250,
  SMOKE: 251,
  IGNITION_COIL: 252,
  SPARK_PLUG: 253,
  CLONER: 254,
  /** Never a material: the fill operation's marker in the paint mask. */
  FILL_MARKER: 255,
} as const;
export type MaterialByte = (typeof MaterialByte)[keyof typeof MaterialByte];

function byValue<T extends { readonly value: number }>(entries: readonly T[]): readonly (T | undefined)[] {
  const table = new Array<T | undefined>(256).fill(undefined);
  for (const entry of entries) table[entry.value] = entry;
  return Object.freeze(table);
}

export const gasByValue: readonly (GasRecord | undefined)[] = byValue(gasTable);
export const deviceByValue: readonly (DeviceRecord | undefined)[] = byValue(deviceTable);
export const extMaterialByValue: readonly (ExtMaterialRecord | undefined)[] = byValue(extMaterialTable);

/** The library record of a byte: palette entry b − 1, or nothing outside the palette. */
export function libraryRecordOfByte(b: number): MaterialRecord | undefined {
  return b >= 1 && b <= paletteMaterials.length ? paletteMaterials[b - 1] : undefined;
}

function byteMap(entries: readonly { readonly id: string; readonly value: number }[]): ReadonlyMap<string, number> {
  const map = new Map<string, number>();
  for (const entry of entries) if (!map.has(entry.id)) map.set(entry.id, entry.value);
  return map;
}

const paletteBytes = byteMap(paletteMaterials.map((record, index) => ({ id: record.id, value: index + 1 })));
const extBytes = byteMap(extMaterialTable);
const gasBytes = byteMap(gasTable);
const deviceBytes = byteMap(deviceTable);

/** Palette position + 1 of an id; 0 when the palette lacks it. */
export function paletteByteOf(id: string): number {
  return paletteBytes.get(id) ?? 0;
}

/** Byte of the further element with that id; 0 when there is none. */
export function extByteOf(id: string): number {
  return extBytes.get(id) ?? 0;
}

/** Byte of the gas with that id; 0 when there is none. */
export function gasByteOf(id: string): number {
  return gasBytes.get(id) ?? 0;
}

/** Byte of the device with that id; 0 when there is none. Code names device bytes by `MaterialByte`. */
export function deviceByteOf(id: string): number {
  return deviceBytes.get(id) ?? 0;
}
