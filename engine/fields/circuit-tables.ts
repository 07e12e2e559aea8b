/** The circuit's per-byte tables: electric kind, role, wire channel, insulation limit and electric block by byte. */

import type { ElectricSpec, MaterialRecord } from '../materials/material-record';
import { paletteMaterials } from '../materials/palette';
import { extMaterialTable } from '../materials/elements';
import { deviceTable, deviceElectric, turbineValues } from '../materials/devices';
import { MaterialByte } from '../materials/byte-space';
import {
  ElectricKind,
  bothInsulatingSolids,
  circuitRoleOfKind,
  electricKindByName,
  electricKindOf,
  isSteel,
} from '../materials/electric';

/** The area of one cell in every per-area formula, m². */
export const cellArea = 1e-4;
/** Conductance of an electrode–liquid contact per S/m of the liquid's conductivity, S. */
export const electrolysisConductance = 0.002;

export const electricKindByByte = new Uint8Array(256);
export const circuitRoleByByte = new Uint8Array(256);
export const wireChannelByByte = new Uint16Array(256);
/** Temperature above which a wire's insulation gives way, K; 0 for none. */
export const insulationLimitByByte = new Float32Array(256);
export const electricSpecByByte: (ElectricSpec | undefined)[] = new Array<ElectricSpec | undefined>(256).fill(
  undefined,
);
export const ferrousFlags = new Uint8Array(256);
export const liquidConductorFlags = new Uint8Array(256);
export const generatorFlags = new Uint8Array(256);
export const manualSwitchFlags = new Uint8Array(256);
export const beamDeviceFlags = new Uint8Array(256);
export const insulatingSolidFlags = new Uint8Array(256);

function setSpec(b: number, kind: number, spec: ElectricSpec | undefined): void {
  electricKindByByte[b] = kind;
  circuitRoleByByte[b] = circuitRoleOfKind(kind);
  wireChannelByByte[b] = spec?.channel ?? 0;
  insulationLimitByByte[b] = spec?.insulationLimit ?? 0;
  electricSpecByByte[b] = spec;
}

function setRecord(b: number, record: MaterialRecord): void {
  setSpec(b, electricKindOf(record), record.electric);
  if (record.phase === 'liquid') liquidConductorFlags[b] = 1;
}

paletteMaterials.forEach((record, index) => {
  const b = index + 1;
  setRecord(b, record);
  if (isSteel(record)) ferrousFlags[b] = 1;
  if (bothInsulatingSolids(index, index, paletteMaterials)) insulatingSolidFlags[b] = 1;
});
for (const element of extMaterialTable) {
  setRecord(element.value, element.material);
  if (element.curie !== undefined && (element.soft ?? 1) > 0) ferrousFlags[element.value] = 1;
}
for (const device of deviceTable) {
  const spec = deviceElectric.get(device.id);
  if (!spec) continue;
  const kind = electricKindByName.get(spec.kind) ?? ElectricKind.NONE;
  setSpec(device.value, kind, spec);
}
for (const b of [MaterialByte.THERMOELECTRIC, ...turbineValues]) generatorFlags[b] = 1;
manualSwitchFlags[MaterialByte.MANUAL_SWITCH] = 1;
beamDeviceFlags[MaterialByte.LASER] = 1;
beamDeviceFlags[MaterialByte.PHOTON_EMITTER] = 1;

/** The charge a freshly placed cell starts with: stored energy of a source, a capacitor's voltage. */
export function initialCharge(material: number): number {
  const spec = electricSpecByByte[material];
  if (!spec) return 0;
  const kind = electricKindByByte[material];
  if (kind === ElectricKind.BATTERY || kind === ElectricKind.HV) return (spec.energyPerArea ?? 0) * cellArea;
  if (kind === ElectricKind.CAPACITOR) return spec.voltage ?? 0;
  return 0;
}

export function conductsElectricity(material: number): boolean {
  const kind = electricKindByByte[material];
  return kind !== ElectricKind.NONE && kind !== ElectricKind.INSULATOR;
}

/**
 * Conductance of a load component to ground, S. Ordinary loads are one lumped resistor whatever their
 * size; pumps and beam devices draw in proportion to their cells.
 */
export function loadConductance(material: number, spec: ElectricSpec, cellCount: number): number {
  if (material === MaterialByte.PUMP) return 0.1 * cellCount;
  if (beamDeviceFlags[material]) return 0.05 * cellCount;
  return 1 / Math.max(1e-4, spec.resistance ?? 1);
}
