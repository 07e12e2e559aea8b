/** How each material takes part in circuits: electric kinds, circuit roles, the connection rule and liquid conductivity. */

import type { MaterialRecord } from './material-record';
import { extMaterialTable } from './elements';
import { extByteOf, paletteByteOf } from './byte-space';

export const ElectricKind = {
  NONE: 0,
  METAL: 1,
  WIRE: 2,
  TERMINAL: 3,
  INSULATOR: 4,
  FUSE: 5,
  BATTERY: 6,
  CAPACITOR: 7,
  HV: 8,
  PIEZO: 9,
  PRESSURE: 10,
  TRIPWIRE: 11,
  CONTACT: 12,
  THERMAL: 13,
  INERTIA: 14,
  PROXIMITY: 15,
  MAGNETIC: 16,
  RADIO_RX: 17,
  PHOTOCELL: 18,
  NEUTRON: 19,
  DELAY: 20,
  DETONATOR: 21,
  EBW: 22,
  IGNITER: 23,
  HEATER: 24,
  LAMP: 25,
  MAGNET: 26,
  RADIO_TX: 27,
  GROUND: 28,
  MANUAL: 29,
  BLACKHOLE: 30,
  LASER: 31,
  PLASMA: 32,
  GAMMA: 33,
  FIELD: 34,
  FUSION: 35,
  VACUUM: 36,
  WARP: 37,
} as const;
export type ElectricKind = (typeof ElectricKind)[keyof typeof ElectricKind];

/** The `kind` text of an electric block to its kind; every kind but NONE and METAL has one. */
export const electricKindByName: ReadonlyMap<string, ElectricKind> = new Map<string, ElectricKind>([
  ['wire', ElectricKind.WIRE],
  ['terminal', ElectricKind.TERMINAL],
  ['insulator', ElectricKind.INSULATOR],
  ['fuse', ElectricKind.FUSE],
  ['battery', ElectricKind.BATTERY],
  ['capacitor', ElectricKind.CAPACITOR],
  ['hv', ElectricKind.HV],
  ['piezo', ElectricKind.PIEZO],
  ['pressure', ElectricKind.PRESSURE],
  ['tripwire', ElectricKind.TRIPWIRE],
  ['contact', ElectricKind.CONTACT],
  ['thermal', ElectricKind.THERMAL],
  ['inertia', ElectricKind.INERTIA],
  ['proximity', ElectricKind.PROXIMITY],
  ['magnetic', ElectricKind.MAGNETIC],
  ['radio_rx', ElectricKind.RADIO_RX],
  ['photocell', ElectricKind.PHOTOCELL],
  ['neutron', ElectricKind.NEUTRON],
  ['delay', ElectricKind.DELAY],
  ['detonator', ElectricKind.DETONATOR],
  ['ebw', ElectricKind.EBW],
  ['igniter', ElectricKind.IGNITER],
  ['heater', ElectricKind.HEATER],
  ['lamp', ElectricKind.LAMP],
  ['magnet', ElectricKind.MAGNET],
  ['radio_tx', ElectricKind.RADIO_TX],
  ['ground', ElectricKind.GROUND],
  ['manual', ElectricKind.MANUAL],
  ['blackhole', ElectricKind.BLACKHOLE],
  ['laser', ElectricKind.LASER],
  ['plasma_gun', ElectricKind.PLASMA],
  ['gamma', ElectricKind.GAMMA],
  ['field', ElectricKind.FIELD],
  ['fusion', ElectricKind.FUSION],
  ['vacuum', ElectricKind.VACUUM],
  ['warp', ElectricKind.WARP],
]);

/** The roles are ordered: conducting roles are 1 to 5, and TERMINAL or above marks a built circuit part. */
export const CircuitRole = {
  NONE: 0,
  CONDUCTOR: 1,
  WIRE: 2,
  TERMINAL: 3,
  SOURCE: 4,
  FUSE: 5,
  SWITCH: 6,
  DELAY: 7,
  PULSE: 8,
  SINK: 9,
} as const;
export type CircuitRole = (typeof CircuitRole)[keyof typeof CircuitRole];

/** Role by kind, indexed by the kind's value. */
const roleByKind: readonly CircuitRole[] = (() => {
  const K = ElectricKind;
  const R = CircuitRole;
  const roles: CircuitRole[] = new Array<CircuitRole>(K.WARP + 1).fill(R.SINK);
  roles[K.NONE] = R.NONE;
  roles[K.INSULATOR] = R.NONE;
  roles[K.METAL] = R.CONDUCTOR;
  roles[K.WIRE] = R.WIRE;
  roles[K.TERMINAL] = R.TERMINAL;
  roles[K.FUSE] = R.FUSE;
  for (const k of [K.BATTERY, K.CAPACITOR, K.HV]) roles[k] = R.SOURCE;
  roles[K.PIEZO] = R.PULSE;
  for (const k of [
    K.PRESSURE,
    K.TRIPWIRE,
    K.CONTACT,
    K.THERMAL,
    K.INERTIA,
    K.PROXIMITY,
    K.MAGNETIC,
    K.RADIO_RX,
    K.PHOTOCELL,
    K.NEUTRON,
    K.MANUAL,
  ]) {
    roles[k] = R.SWITCH;
  }
  roles[K.DELAY] = R.DELAY;
  // What is left (detonators, igniters, heaters, lamps, magnets, transmitters, grounds and the
  // fictional generators) consumes power: SINK.
  return Object.freeze(roles);
})();

const plainConductorIds: ReadonlySet<string> = new Set(['u235', 'pu239', 'beryllium']);

export function electricKindOf(record: MaterialRecord): ElectricKind {
  if (record.electric) return electricKindByName.get(record.electric.kind) ?? ElectricKind.NONE;
  if ((record.phase === 'solid' && record.category === 'metal') || plainConductorIds.has(record.id)) {
    return ElectricKind.METAL;
  }
  return record.id === 'mercury' ? ElectricKind.METAL : ElectricKind.NONE;
}

export function circuitRoleOfKind(kind: number): CircuitRole {
  return roleByKind[kind] ?? CircuitRole.NONE;
}

export function circuitRoleOf(record: MaterialRecord): CircuitRole {
  return circuitRoleOfKind(electricKindOf(record));
}

export function isConductingRole(role: number): boolean {
  return role >= CircuitRole.CONDUCTOR && role <= CircuitRole.FUSE;
}

/**
 * Whether current passes between two neighbouring cells. The solver hands in switch and delay-line
 * cells as TERMINAL; `bare` marks a wire whose insulation has given way.
 */
export function cellsConnect(
  roleA: number,
  channelA: number,
  bareA: boolean,
  roleB: number,
  channelB: number,
  bareB: boolean,
): boolean {
  if (!isConductingRole(roleA) || !isConductingRole(roleB)) return false;
  const wireA = roleA === CircuitRole.WIRE;
  const wireB = roleB === CircuitRole.WIRE;
  if (wireA && wireB) return channelA === channelB || (bareA && bareB);
  // Insulated wire runs past bare metal without shorting; it still joins terminals, sources and fuses.
  if (wireA) return !(roleB === CircuitRole.CONDUCTOR && !bareA);
  if (wireB) return !(roleA === CircuitRole.CONDUCTOR && !bareB);
  return true;
}

export function isInsulatingSolid(record: MaterialRecord): boolean {
  return record.phase === 'solid' && circuitRoleOf(record) === CircuitRole.NONE;
}

/** Positions are palette positions; −1 stands for any byte that is no palette material. */
export function bothInsulatingSolids(
  positionA: number,
  positionB: number,
  palette: readonly MaterialRecord[],
): boolean {
  if (positionA < 0 || positionB < 0) return false;
  const a = palette[positionA];
  const b = palette[positionB];
  if (!a || !b) return false;
  return isInsulatingSolid(a) && isInsulatingSolid(b);
}

const steelIds: ReadonlySet<string> = new Set([
  'steel_mild',
  'steel_rha',
  'steel_hha',
  'steel_cast',
  'steel_maraging',
  'cast_iron',
]);

/** The library materials that magnets pull. */
export function isSteel(record: MaterialRecord): boolean {
  return steelIds.has(record.id);
}

/** A solution cell's strength from its charge; an unset charge counts as full strength. */
export function solutionStrength(charge: number): number {
  return charge > 0 ? charge : 1;
}

/** The salt solutions whose strength each cell carries in its charge. */
const solutionIds: ReadonlySet<string> = new Set([
  'brine',
  'copperSol',
  'silverSol',
  'goldSol',
  'kno3Sol',
  'nahco3Sol',
]);

/** Electrical conductivity of a liquid in S/m, by material byte; 0 for no conducting liquid. */
export const liquidConductivity: Float32Array = (() => {
  const table = new Float32Array(256);
  for (const element of extMaterialTable) {
    if (element.sigma !== undefined) table[element.value] = element.sigma;
  }
  const water = paletteByteOf('water');
  if (water > 0) table[water] = 0.05;
  const blood = paletteByteOf('blood');
  if (blood > 0) table[blood] = 0.7;
  const milk = extByteOf('milk');
  if (milk > 0) table[milk] = 0.5;
  return table;
})();

export const solutionFlags: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (const element of extMaterialTable) {
    if (solutionIds.has(element.id)) table[element.value] = 1;
  }
  return table;
})();
