// Names and descriptions of the further elements, devices and gases, and the display name of any cell byte.

import type { EdgePreset } from '../../engine/host/protocol';
import { deviceByValue, extMaterialByValue, gasByValue, libraryRecordOfByte } from '../../engine/materials/byte-space';
import { deviceTable, type DeviceRecord } from '../../engine/materials/devices';
import { extMaterialTable, type ExtMaterialRecord } from '../../engine/materials/elements';
import { gasTable, type GasRecord } from '../../engine/materials/gases';
import { CellState } from '../../engine/materials/motion-table';
import { translateApp } from '../../i18n';
import { materialDisplayName } from '../catalogue/material-texts';

export interface TextKeys {
  readonly name: string;
  readonly info: string;
}

export interface GasTextKeys {
  readonly name: string;
  readonly info: string;
  readonly liquidName: string;
  readonly liquidInfo: string;
}

function byId<T>(ids: readonly string[], keysOf: (id: string) => T): ReadonlyMap<string, T> {
  return new Map(ids.map((id) => [id, Object.freeze(keysOf(id))]));
}

export const elementTextKeys: ReadonlyMap<string, TextKeys> = byId(
  extMaterialTable.map((e) => e.id),
  (id) => ({ name: `drelloc.zorbel.${id}`, info: `drelloc.zorbel.${id}.info` }),
);

// The turbine variants differ only in what they let through, so they share the turbine's description.
const sharedTurbineInfo = new Set(['turbineGas', 'turbineLiquid', 'turbinePowder']);

export const deviceTextKeys: ReadonlyMap<string, TextKeys> = byId(
  deviceTable.map((d) => d.id),
  (id) => ({
    name: `drelloc.device.${id}`,
    info: sharedTurbineInfo.has(id) ? 'drelloc.device.turbine.info' : `drelloc.device.${id}.info`,
  }),
);

/** co2, no2 and the acid fume are never painted as liquids, so their liquid form reads as the gas. */
export const gasTextKeys: ReadonlyMap<string, GasTextKeys> = byId(
  gasTable.map((g) => g.id),
  (id) => {
    const name = `drelloc.gas.${id}`;
    const liquid = gasTable.find((g) => g.id === id)?.liquid
      ? `drelloc.gas.liquid${id[0].toUpperCase()}${id.slice(1)}`
      : name;
    return { name, info: `${name}.info`, liquidName: liquid, liquidInfo: `${liquid}.info` };
  },
);

/** The state words of the read-outs, by `CellState`. */
export const stateKeys: Readonly<Record<number, string>> = Object.freeze({
  [CellState.FIXED]: 'drelloc.state.fixed',
  [CellState.POWDER]: 'drelloc.state.powder',
  [CellState.LIQUID]: 'drelloc.state.liquid',
  [CellState.GAS]: 'drelloc.state.gas',
});

export const edgeKeys: Readonly<Record<EdgePreset, string>> = Object.freeze({
  closed: 'drelloc.edges.closed',
  open: 'drelloc.edges.open',
  openTop: 'drelloc.edges.openTop',
  openBottom: 'drelloc.edges.openBottom',
  openSides: 'drelloc.edges.openSides',
  wrap: 'drelloc.edges.wrap',
  wrapSides: 'drelloc.edges.wrapSides',
});

// Every record of the tables has its keys, so the lookups below never miss.
const keysOfElement = (element: ExtMaterialRecord): TextKeys => elementTextKeys.get(element.id)!;
const keysOfDevice = (device: DeviceRecord): TextKeys => deviceTextKeys.get(device.id)!;
const keysOfGas = (gas: GasRecord): GasTextKeys => gasTextKeys.get(gas.id)!;

export function elementDisplayName(element: ExtMaterialRecord): string {
  return translateApp(keysOfElement(element).name);
}

/** The whole description: a summary line, then one point per line. */
export function elementInfoLines(element: ExtMaterialRecord): string {
  return translateApp(keysOfElement(element).info);
}

export function gasDisplayName(gas: GasRecord, liquid: boolean): string {
  const keys = keysOfGas(gas);
  return translateApp(liquid ? keys.liquidName : keys.name);
}

export function gasInfoText(gas: GasRecord, liquid: boolean): string {
  const keys = keysOfGas(gas);
  return translateApp(liquid ? keys.liquidInfo : keys.info);
}

export function deviceDisplayName(device: DeviceRecord): string {
  return translateApp(keysOfDevice(device).name);
}

export function deviceInfoText(device: DeviceRecord): string {
  return translateApp(keysOfDevice(device).info);
}

/** The first line of a description, for tooltips. */
export function firstLine(text: string): string {
  const end = text.indexOf('\n');
  return end < 0 ? text : text.slice(0, end);
}

/** The display name of any cell byte in a state; empty for empty cells, fire, smoke and unknown bytes. */
export function elementName(value: number, state: number): string {
  const record = libraryRecordOfByte(value);
  if (record) return materialDisplayName(record);
  const gas = gasByValue[value];
  if (gas) return gasDisplayName(gas, state === CellState.LIQUID);
  const element = extMaterialByValue[value];
  if (element) return elementDisplayName(element);
  const device = deviceByValue[value];
  return device ? deviceDisplayName(device) : '';
}
