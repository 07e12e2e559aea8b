/** How each material byte holds, conducts and turns heat: thermal records and the per-byte heat, burn and phase tables. */

import type { MaterialCategory, MaterialRecord } from './material-record';
import { brittleDuctility, paletteMaterials } from './palette';
import { gasTable, type GasRecord } from './gases';
import {
  deviceBoilingPoint,
  deviceBreakPressure,
  deviceFusionRatio,
  deviceTable,
  deviceYieldPressure,
  type DeviceRecord,
} from './devices';
import { extMaterialTable, type ExtMaterialRecord } from './elements';
import { extByteOf, paletteByteOf } from './byte-space';
import { CircuitRole, circuitRoleOf } from './electric';
import { CellState, motionTable } from './motion-table';

export const ambientTemperature = 293.15;
/** One cell is 0.01 m × 0.01 m × 1 m: a per-volume quantity times this is per cell. */
export const capacityScale = 1e-4;
export const airMolarMass = 28.97;

export interface ThermalRecord {
  /** J/K per cell, condensed. */
  readonly cap: number;
  /** J/K per cell, as gas. */
  readonly capGas: number;
  /** W/(m K) */
  readonly k: number;
  /** K; 0 = none */
  readonly mp: number;
  /** K; 0 or less = never boils */
  readonly bp: number;
  /** Heat of vaporisation over specific heat, K. */
  readonly latentK: number;
  /** Heat of fusion over specific heat, K; 0 = melts or freezes at once. */
  readonly fusionK: number;
  /** J per cell */
  readonly burnE: number;
  readonly contactShare: number;
  readonly burnsTo: number;
  readonly burnsTo2: number;
  /** K; 0 = does not burn */
  readonly ignite: number;
  /** K */
  readonly flameT: number;
  /** s */
  readonly burnTime: number;
  readonly flameRun: number;
  readonly selfOx: boolean;
  /** 0 = melts into the same material, as liquid. */
  readonly meltsTo: number;
  /** 0 = freezes into the same material, as solid. */
  readonly freezesTo: number;
  /** K */
  readonly freezeT: number;
  /** K; 0 = never */
  readonly detonateT: number;
  /** Air-load units; infinite when the material never detonates. */
  readonly shockP: number;
  /** J per cell */
  readonly blastE: number;
  /** 1e7 Pa */
  readonly breakP: number;
  /** 1e7 Pa; 0 = brittle, never dents. */
  readonly yieldP: number;
}

const latentHeatById: ReadonlyMap<string, number> = new Map([
  ['water', 2.257e6],
  ['blood', 2.26e6],
  ['gelatin', 2.2e6],
  ['gasoline', 3.5e5],
  ['diesel', 2.5e5],
  ['oil_hydraulic', 3e5],
]);

/** Heat of vaporisation, J/kg. Rock and ceramics without data get a high one so that they rarely boil away. */
export function latentHeatOf(record: MaterialRecord): number {
  if (record.vaporizationHeat !== undefined && record.vaporizationHeat > 0) return record.vaporizationHeat;
  const byId = latentHeatById.get(record.id);
  if (byId !== undefined) return byId;
  if ((record.category === 'mineral' || record.category === 'ceramic') && record.id !== 'ice') return 1e7;
  return 0;
}

const fusionHeatByCategory: ReadonlyMap<MaterialCategory, number> = new Map<MaterialCategory, number>([
  ['metal', 2.5e5],
  ['nuclear', 2.5e5],
  ['electrical', 2.5e5],
  ['ceramic', 4e5],
  ['mineral', 4e5],
  ['polymer', 2e5],
]);

/** Fallback heat of fusion, J/kg; burning and exploding materials never melt slowly. */
export function fusionHeatOf(record: MaterialRecord): number {
  if (record.flammable || record.energetic || record.id === 'ice' || record.id === 'water') return 0;
  return fusionHeatByCategory.get(record.category) ?? 0;
}

const meltingPointById: ReadonlyMap<string, number> = new Map([['mercury', 234.3]]);
const fusionHeatById: ReadonlyMap<string, number> = new Map([
  ['ice', 334e3],
  ['water', 334e3],
  ['mercury', 11400],
]);

/** Water freezes at ice's melting point. */
const iceMeltingPoint: number = paletteMaterials.find((r) => r.id === 'ice')?.meltingPoint ?? 273;

function byteOf(idMap: ReadonlyMap<string, number>, id: string): number {
  return idMap.get(id) ?? 0;
}

/**
 * The thermal record of a library material, or of a further element's material with the element's own
 * fusion heat and phase products. The id map gives palette bytes (index + 1) and element bytes.
 */
export function thermalRecordOf(
  record: MaterialRecord,
  idMap: ReadonlyMap<string, number>,
  element?: ExtMaterialRecord,
): ThermalRecord {
  const c = record.specificHeat;
  const rho = record.density;
  const mp = meltingPointById.get(record.id) ?? record.meltingPoint;

  const fusionById = fusionHeatById.get(record.id);
  const fusionK =
    fusionById !== undefined ? fusionById / c : mp > 0 ? (element?.fusion ?? fusionHeatOf(record)) / c : 0;

  let ignite = 0;
  let flameT = 0;
  let burnTime = 0;
  let flameRun = 0;
  let burnE = 0;
  let selfOx = false;
  const flammable = record.flammable;
  const energetic = record.energetic;
  if (flammable) {
    ignite = flammable.ignitionTemp;
    flameT = record.category === 'metal' ? 2800 : 1300;
    burnTime = Math.max(record.phase === 'liquid' ? 4 : 0.4, flammable.burnDuration * 0.25);
    flameRun = Math.min(1, (flammable.flameSpeed ?? 0) * 0.15);
    burnE = flammable.heatOfCombustion * rho * capacityScale;
  } else if (energetic && energetic.mode === 'deflagrate') {
    ignite = energetic.tempSensitivity;
    flameT = Math.min(3200, Math.max(1100, ambientTemperature + energetic.energyPerKg / 1500));
    burnTime = 1;
    flameRun = Math.min(1, energetic.frontSpeed * 0.15);
    selfOx = true;
    burnE = energetic.energyPerKg * rho * capacityScale;
  }

  // Later rules overwrite earlier ones.
  let meltsTo = 0;
  let freezesTo = 0;
  let freezeT = 0;
  if (record.id === 'ice') meltsTo = byteOf(idMap, 'water');
  if (element?.meltsTo !== undefined) meltsTo = byteOf(idMap, element.meltsTo);
  if (element?.freezesTo !== undefined) {
    freezesTo = byteOf(idMap, element.freezesTo);
    freezeT = element.freezeT ?? 0;
  }
  // Built circuit parts turn into inert slag, so a melted part stops conducting.
  if (record.category === 'electrical' && circuitRoleOf(record) >= CircuitRole.TERMINAL) {
    meltsTo = byteOf(idMap, 'granite');
  }
  if (record.id === 'water') {
    freezesTo = byteOf(idMap, 'ice');
    freezeT = iceMeltingPoint;
  }

  const thermite = record.id === 'thermite';
  const detonateT = energetic && energetic.mode === 'detonate' ? energetic.tempSensitivity : 0;
  const shockP = energetic && detonateT > 0 ? Math.max(0.5, energetic.shockSensitivity * 0.02) : Infinity;

  const d = record.ductility;
  const strain = 1 + 4 * Math.min(0.5, d);
  const brittle = d < brittleDuctility;
  const breakP = (record.tensileStrength / 1e7) * (brittle ? 3 : strain);
  const yieldP = brittle ? 0 : Math.min(breakP, (record.yieldStrength / 1e7) * strain);

  return Object.freeze({
    cap: rho * c * capacityScale,
    capGas: c * capacityScale,
    k: record.thermalConductivity,
    mp,
    bp: record.boilingPoint,
    latentK: latentHeatOf(record) / c,
    fusionK,
    burnE,
    contactShare: thermite ? 0.6 : 0.25,
    burnsTo: thermite ? byteOf(idMap, 'steel_mild') : 0,
    burnsTo2: thermite ? byteOf(idMap, 'alumina') : 0,
    ignite,
    flameT,
    burnTime,
    flameRun,
    selfOx,
    meltsTo,
    freezesTo,
    freezeT,
    detonateT,
    shockP,
    blastE: energetic ? energetic.energyPerKg * rho * capacityScale : 0,
    breakP,
    yieldP,
  });
}

const noBurning = {
  burnE: 0,
  contactShare: 0.25,
  burnsTo: 0,
  burnsTo2: 0,
  burnTime: 0.4,
  flameRun: 0,
  selfOx: false,
  meltsTo: 0,
  freezesTo: 0,
  freezeT: 0,
  detonateT: 0,
  shockP: Infinity,
  blastE: 0,
} as const;

/** A gas's condensed capacity is that of its liquid; as gas it counts a density of 12 kg/m³. */
export function gasThermalRecord(gas: GasRecord): ThermalRecord {
  return Object.freeze({
    ...noBurning,
    cap: gas.liquidDensity * gas.c * capacityScale,
    capGas: 12 * gas.c * capacityScale,
    k: gas.k,
    mp: gas.mp,
    bp: gas.bp,
    latentK: gas.lv / gas.c,
    fusionK: 0,
    ignite: gas.ignite,
    flameT: gas.flameT,
    breakP: 0,
    yieldP: 0,
  });
}

/** A device never burns; it boils only far beyond its melting point. */
export function deviceThermalRecord(device: DeviceRecord): ThermalRecord {
  return Object.freeze({
    ...noBurning,
    cap: device.density * device.c * capacityScale,
    capGas: device.c * capacityScale,
    k: device.k,
    mp: device.mp,
    bp: deviceBoilingPoint(device),
    latentK: 0,
    fusionK: deviceFusionRatio(device),
    ignite: 0,
    flameT: 0,
    breakP: deviceBreakPressure(device),
    yieldP: deviceYieldPressure(device),
  });
}

/** Palette ids to their bytes and element ids to theirs; what thermal records resolve their products by. */
export const thermalIdMap: ReadonlyMap<string, number> = (() => {
  const map = new Map<string, number>();
  paletteMaterials.forEach((record, index) => map.set(record.id, index + 1));
  for (const element of extMaterialTable) map.set(element.id, element.value);
  return map;
})();

function putAt<T>(table: (T | undefined)[], b: number, entry: T): void {
  while (table.length <= b) table.push(undefined);
  table[b] = entry;
}

/** Palette first, then gases, devices and further elements at their fixed bytes: 255 entries, 0 to 254. */
export function buildThermalTable(): readonly (ThermalRecord | undefined)[] {
  const table: (ThermalRecord | undefined)[] = [
    undefined,
    ...paletteMaterials.map((record) => thermalRecordOf(record, thermalIdMap)),
  ];
  for (const gas of gasTable) putAt(table, gas.value, gasThermalRecord(gas));
  for (const device of deviceTable) putAt(table, device.value, deviceThermalRecord(device));
  for (const element of extMaterialTable) {
    putAt(table, element.value, thermalRecordOf(element.material, thermalIdMap, element));
  }
  return Object.freeze(table);
}

export const thermalTable: readonly (ThermalRecord | undefined)[] = buildThermalTable();

export const meltKeepFraction = new Float32Array(256).fill(1);
export const boilResidue = new Uint8Array(256);
export const boilResidueChance = new Float32Array(256);
export const bornTemperature = new Float32Array(256);
export const fireRecordFlags = new Uint8Array(256);
export const fireFlames = new Float32Array(256);
export const fireSmoke = new Float32Array(256);
export const fireAsh = new Float32Array(256);
export const sootFlags = new Uint8Array(256);
export const pyrolysisTemperature = new Float32Array(256);
export const pyrolysisRate = new Float32Array(256);
export const cokeChance = new Float32Array(256);
export const pyrolysisProduct = new Uint8Array(256);
export const woodFlags = new Uint8Array(256);
export const waterLikeFlags = new Uint8Array(256);
export const detonatableFlags = new Uint8Array(256);
export const gasYield = new Float32Array(256);
export const gasProductFlags = new Uint8Array(256);
export const molarMass = new Float32Array(256).fill(airMolarMass);

const gasYieldById: ReadonlyMap<string, number> = new Map([
  ['black_powder', 0.093],
  ['propellant', 0.3],
  ['thermite', 0],
  ['delay_pellet', 0],
]);

const molarMassById: ReadonlyMap<string, number> = new Map([
  ['water', 18],
  ['ice', 18],
  ['blood', 18],
  ['gelatin', 18],
  ['gasoline', 100],
  ['diesel', 200],
  ['oil_hydraulic', 400],
  ['mercury', 200.6],
  ['steel_mild', 56],
  ['steel_rha', 56],
  ['steel_hha', 56],
  ['steel_cast', 56],
  ['steel_304', 56],
  ['steel_maraging', 56],
  ['cast_iron', 56],
  ['al_5083', 27],
  ['al_6061', 27],
  ['al_7075', 27],
  ['titanium', 48],
  ['copper', 63.5],
  ['brass', 64],
  ['lead', 207],
  ['tungsten', 184],
  ['du', 238],
  ['magnesium', 24],
  ['tantalum', 181],
  ['wc', 196],
  ['glass', 60],
  ['alumina', 102],
  ['sic', 40],
  ['b4c', 55],
  ['zirconia', 123],
  ['u235', 235],
  ['pu239', 239],
  ['beryllium', 9],
  ['wire_red', 63.5],
  ['wire_blue', 63.5],
  ['electromagnet', 63.5],
  ['ground', 63.5],
]);

const molarMassByCategory: ReadonlyMap<MaterialCategory, number> = new Map<MaterialCategory, number>([
  ['metal', 56],
  ['ceramic', 60],
  ['mineral', 60],
  ['polymer', 30],
  ['organic', 30],
  ['liquid', 60],
  ['energetic', 30],
  ['nuclear', 200],
  ['electrical', 60],
]);

function fillDerivedTables(): void {
  for (const element of extMaterialTable) {
    const b = element.value;
    if (element.meltKeep !== undefined) meltKeepFraction[b] = element.meltKeep;
    if (element.boilLeaves !== undefined) {
      boilResidue[b] = extByteOf(element.boilLeaves);
      boilResidueChance[b] = element.boilLeaveP ?? 0;
    }
    if (element.bornT !== undefined) bornTemperature[b] = element.bornT;
    const fire = element.fire;
    if (fire) {
      fireRecordFlags[b] = 1;
      fireFlames[b] = fire.flames;
      fireSmoke[b] = fire.smoke;
      fireAsh[b] = fire.ash;
      if (fire.soot) sootFlags[b] = 1;
      if (fire.pyroT !== undefined) {
        pyrolysisTemperature[b] = fire.pyroT;
        pyrolysisProduct[b] = extByteOf('coke');
      }
      if (fire.pyroRate !== undefined) pyrolysisRate[b] = fire.pyroRate;
      if (fire.cokeP !== undefined) cokeChance[b] = fire.cokeP;
    }
    molarMass[b] = element.molar;
    if (element.gasPV !== undefined) gasYield[b] = element.gasPV;
  }

  for (const id of ['rubber', 'foam_pu']) {
    const b = paletteByteOf(id);
    if (b > 0) sootFlags[b] = 1;
  }
  for (const id of ['wood_pine', 'wood_oak']) {
    const b = paletteByteOf(id);
    if (b === 0) continue;
    woodFlags[b] = 1;
    pyrolysisTemperature[b] = 600;
    pyrolysisRate[b] = 0.6;
    cokeChance[b] = 1;
    pyrolysisProduct[b] = extByteOf('charcoal');
  }

  paletteMaterials.forEach((record, index) => {
    const b = index + 1;
    molarMass[b] = molarMassById.get(record.id) ?? molarMassByCategory.get(record.category) ?? 60;
    const thermal = thermalTable[b]!;
    if (thermal.blastE > 0) gasYield[b] = gasYieldById.get(record.id) ?? (thermal.detonateT > 0 ? 0.36 : 0);
  });
  for (const gas of gasTable) molarMass[gas.value] = gas.molar;

  const water = paletteByteOf('water');
  if (water > 0) waterLikeFlags[water] = 1;
  for (let b = 0; b < 256; b++) {
    if (boilResidue[b] > 0) waterLikeFlags[b] = 1;
    const thermal = thermalTable[b];
    if (thermal && thermal.detonateT > 0) detonatableFlags[b] = 1;
    if (gasYield[b] > 0) gasProductFlags[b] = 1;
  }
}

fillDerivedTables();

/** Whether a byte can be painted molten: a solid-born material that melts above ambient and neither burns nor explodes. */
export function lavaCapable(b: number): boolean {
  const thermal = thermalTable[b];
  const motion = motionTable[b];
  if (!thermal || !motion) return false;
  return (
    thermal.mp > ambientTemperature &&
    thermal.ignite === 0 &&
    thermal.detonateT === 0 &&
    !thermal.selfOx &&
    thermal.meltsTo === 0 &&
    motion.birth === CellState.FIXED
  );
}

/** Organic and wood materials show grain in stripes three cells wide. */
export function isOrganicOrWood(record: MaterialRecord): boolean {
  return record.category === 'organic' || record.id.startsWith('wood');
}
