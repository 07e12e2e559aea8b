// The material properties that may be tuned per material, their ranges, and the applier of tuned values.

import type { MaterialRecord } from '../../engine/materials/material-record';
import { isBrittle } from '../../engine/materials/palette';

export type TuningGroup = 'structure' | 'fracture' | 'contact' | 'heat' | 'fire' | 'explosive' | 'nuclear' | 'electric';

/** The kind of quantity, which tells a screen how to show a value; values stay in the record's SI units. */
export type TuningUnit =
  | 'density'
  | 'stress'
  | 'strain'
  | 'toughness'
  | 'speed'
  | 'plain'
  | 'seconds'
  | 'specificHeat'
  | 'conductivity'
  | 'temp'
  | 'energyKg'
  | 'perMetre'
  | 'perKgS'
  | 'ratio'
  | 'volts'
  | 'energyArea'
  | 'capArea'
  | 'joules'
  | 'watts'
  | 'accel'
  | 'length'
  | 'field';

export type TuningBlock = 'sticky' | 'flammable' | 'energetic' | 'nuclear' | 'electric';

/** From the property's current value and the material: the range it may be set in, or none. */
export type RangeRule = (value: number, material: MaterialRecord) => readonly [number, number] | undefined;

export interface TuningField {
  /** The path in the record; a suffix after "@" marks a second row for the same property. */
  readonly key: string;
  readonly block: TuningBlock | undefined;
  /** The key after its block, variant suffix kept. */
  readonly field: string;
  readonly group: TuningGroup;
  readonly unit: TuningUnit;
  /** Adjusted on a logarithmic scale. */
  readonly log: boolean;
  readonly range: RangeRule;
  /** Changing it can make scenes run slower. */
  readonly slows: boolean;
}

export const scaleRange =
  (a: number, b: number): RangeRule =>
  (v) => [a * v, b * v];

/** The minimum is a·v but never below the floor, and v itself when v is under the floor. */
export const flooredScaleRange =
  (a: number, b: number, floor: number): RangeRule =>
  (v) => [Math.max(a * v, Math.min(v, floor)), b * v];

export const TEMPERATURE_CAP = 20000;

/** 0.7·v to 1.5·v, kept off the floor below and off 20,000 K above, unless v itself lies beyond them. */
export const temperatureRange =
  (floor = 323.15): RangeRule =>
  (v) => [Math.max(0.7 * v, Math.min(v, floor)), Math.min(1.5 * v, Math.max(v, TEMPERATURE_CAP))];

export const solidsOnly =
  (rule: RangeRule): RangeRule =>
  (v, m) => (m.phase === 'solid' ? rule(v, m) : undefined);

const between =
  (low: (v: number) => number, high: (v: number) => number): RangeRule =>
  (v) => [low(v), high(v)];

/** The rule, for materials the test holds for; none for the rest. */
const when =
  (test: (m: MaterialRecord) => boolean, rule: RangeRule): RangeRule =>
  (v, m) => (test(m) ? rule(v, m) : undefined);

const burnsOrGoesOff = (m: MaterialRecord): boolean => m.flammable !== undefined || m.energetic !== undefined;
const electricKind = (kinds: readonly string[]) => (m: MaterialRecord): boolean => kinds.includes(m.electric?.kind ?? '');

function tuningField(key: string, group: TuningGroup, unit: TuningUnit, log: boolean, range: RangeRule, slows: boolean): TuningField {
  const point = key.indexOf('.');
  const block = point < 0 ? undefined : (key.slice(0, point) as TuningBlock);
  return Object.freeze({ key, block, field: point < 0 ? key : key.slice(point + 1), group, unit, log, range, slows });
}

const yes = true;
const no = false;

export const tuningFields: readonly TuningField[] = Object.freeze([
  tuningField('density', 'structure', 'density', yes, scaleRange(0.5, 2), yes),
  tuningField('youngModulus', 'structure', 'stress', yes, solidsOnly(scaleRange(0.5, 2)), yes),
  tuningField('yieldStrength', 'structure', 'stress', yes, (v, m) => (isBrittle(m) || v >= 1e11 ? undefined : [0.25 * v, 4 * v]), yes),
  tuningField('tensileStrength', 'structure', 'stress', yes, scaleRange(0.25, 4), yes),
  tuningField('compressiveStrength', 'structure', 'stress', yes, solidsOnly(scaleRange(0.25, 4)), no),
  tuningField(
    'ductility',
    'fracture',
    'strain',
    yes,
    solidsOnly((v) => (v < 0.02 ? undefined : [Math.max(0.02, 0.25 * v), Math.min(3 * v, Math.max(v, 8))])),
    no,
  ),
  tuningField('fractureToughness', 'fracture', 'toughness', yes, solidsOnly(scaleRange(0.25, 4)), no),
  tuningField('crackSpeed', 'fracture', 'speed', yes, solidsOnly(scaleRange(0.25, 4)), no),
  tuningField('weibullModulus', 'fracture', 'plain', yes, solidsOnly(between((v) => Math.max(2, 0.5 * v), (v) => Math.min(40, 2 * v))), no),
  tuningField('friction', 'contact', 'plain', no, between((v) => 0.25 * v, (v) => Math.max(v, Math.min(1.2, 2.5 * v))), no),
  tuningField('damping', 'contact', 'plain', yes, solidsOnly(between((v) => 0.25 * v, (v) => Math.max(v, Math.min(1, 2 * v)))), no),
  tuningField('sticky.adhesion', 'contact', 'seconds', yes, scaleRange(0.25, 4), no),
  tuningField('sticky.viscosity', 'contact', 'seconds', yes, scaleRange(0.25, 4), no),
  tuningField('specificHeat', 'heat', 'specificHeat', yes, scaleRange(0.5, 2), no),
  tuningField('thermalConductivity', 'heat', 'conductivity', yes, solidsOnly(scaleRange(0.25, 4)), no),
  tuningField('meltingPoint', 'heat', 'temp', no, solidsOnly(temperatureRange(323.15)), no),
  tuningField('boilingPoint', 'heat', 'temp', no, when((m) => !burnsOrGoesOff(m), temperatureRange(323.15)), no),
  tuningField('vaporizationHeat', 'heat', 'energyKg', yes, when((m) => !burnsOrGoesOff(m), scaleRange(0.25, 4)), no),
  tuningField('flammable.ignitionTemp', 'fire', 'temp', no, temperatureRange(373.15), yes),
  tuningField('flammable.heatOfCombustion', 'fire', 'energyKg', yes, scaleRange(0.25, 4), no),
  tuningField('flammable.burnDuration', 'fire', 'seconds', yes, scaleRange(0.25, 4), no),
  tuningField('flammable.spreadFactor', 'fire', 'plain', no, between((v) => Math.max(0.05, 0.25 * v), (v) => Math.max(v, Math.min(1, 2 * v))), no),
  tuningField('flammable.flameSpeed', 'fire', 'speed', yes, scaleRange(0.25, 4), no),
  tuningField('energetic.energyPerKg', 'explosive', 'energyKg', yes, scaleRange(0.25, 4), no),
  tuningField(
    'energetic.frontSpeed',
    'explosive',
    'speed',
    yes,
    (v, m) => (m.energetic?.mode === 'detonate' ? [0.5 * v, 2 * v] : [0.25 * v, 4 * v]),
    yes,
  ),
  tuningField('energetic.tempSensitivity', 'explosive', 'temp', no, temperatureRange(343.15), yes),
  tuningField('energetic.shockSensitivity', 'explosive', 'speed', yes, flooredScaleRange(0.25, 4, 8), yes),
  tuningField('energetic.ddtPressure', 'explosive', 'stress', yes, scaleRange(0.25, 4), no),
  tuningField('energetic.jolt', 'explosive', 'speed', yes, flooredScaleRange(0.25, 4, 5), yes),
  tuningField('energetic.cookOff', 'explosive', 'seconds', yes, scaleRange(0.25, 4), yes),
  tuningField('nuclear.fissionSigma', 'nuclear', 'perMetre', yes, scaleRange(0.5, 2), no),
  tuningField('nuclear.neutronYield', 'nuclear', 'plain', no, between((v) => Math.max(0.7, 0.7 * v), (v) => Math.max(v, Math.min(4, 1.4 * v))), no),
  tuningField('nuclear.energyPerKg', 'nuclear', 'energyKg', yes, scaleRange(0.25, 4), no),
  tuningField('nuclear.spontaneous', 'nuclear', 'perKgS', yes, scaleRange(0.25, 4), no),
  tuningField('nuclear.armDensity', 'nuclear', 'ratio', no, between((v) => Math.max(1.05, 0.85 * v), (v) => Math.max(v, Math.min(2, 1.25 * v))), no),
  tuningField('nuclear.crushSpeed', 'nuclear', 'speed', yes, flooredScaleRange(0.25, 4, 10), no),
  tuningField('nuclear.reflectSigma', 'nuclear', 'perMetre', yes, scaleRange(0.25, 4), no),
  tuningField('nuclear.absorbSigma', 'nuclear', 'perMetre', yes, scaleRange(0.25, 4), no),
  tuningField('electric.voltage', 'electric', 'volts', yes, scaleRange(0.25, 4), no),
  tuningField('electric.energyPerArea', 'electric', 'energyArea', yes, scaleRange(0.25, 4), no),
  tuningField('electric.capacitancePerArea', 'electric', 'capArea', yes, scaleRange(0.25, 4), no),
  tuningField('electric.fireEnergy', 'electric', 'joules', yes, scaleRange(0.25, 4), no),
  tuningField('electric.firePower', 'electric', 'watts', yes, scaleRange(0.25, 4), no),
  tuningField('electric.pulse', 'electric', 'joules', yes, scaleRange(0.25, 4), no),
  tuningField('electric.nominalPower', 'electric', 'watts', yes, scaleRange(0.25, 4), no),
  tuningField('electric.force', 'electric', 'accel', yes, scaleRange(0.25, 4), no),
  tuningField('electric.speed', 'electric', 'speed', yes, scaleRange(0.25, 4), no),
  tuningField('electric.range', 'electric', 'length', yes, scaleRange(0.5, 2), no),
  tuningField('electric.dielectric', 'electric', 'field', yes, scaleRange(0.25, 4), no),
  tuningField('electric.insulationLimit', 'electric', 'temp', no, when(electricKind(['wire']), temperatureRange(373.15)), no),
  tuningField('electric.threshold', 'electric', 'temp', no, when(electricKind(['fuse', 'thermal']), temperatureRange(323.15)), no),
  tuningField('electric.threshold@inertia', 'electric', 'speed', yes, when(electricKind(['inertia']), flooredScaleRange(0.25, 4, 5)), no),
]);

export const tuningFieldByKey: ReadonlyMap<string, TuningField> = new Map(tuningFields.map((f) => [f.key, f]));

/** The record's own property name: the field without its variant suffix. */
export function tuningPropertyName(field: TuningField): string {
  const at = field.field.indexOf('@');
  return at < 0 ? field.field : field.field.slice(0, at);
}

/** Tuned values: from a material id to its tuned values by field key. */
export type MaterialTuning = Readonly<Record<string, Readonly<Record<string, number>>>>;

/** Writes a value where the field lives; a block the record lacks is not created, and nothing is checked. */
export function writeTuningValue(record: MaterialRecord, field: TuningField, value: number): void {
  const target = (field.block === undefined ? record : record[field.block]) as Record<string, unknown> | undefined;
  if (target) target[tuningPropertyName(field)] = value;
}

/** A plain copy of a record of numbers, texts, flags and blocks, all of it unfrozen. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, deepCopy(inner)])) as T;
}

/**
 * The material with its tuned values in a copy, the library record untouched; the very same record when
 * there is nothing to apply, so a caller can tell by identity.
 */
export function applyTuning(material: MaterialRecord, tuning: MaterialTuning): MaterialRecord {
  const entry = Object.hasOwn(tuning, material.id) ? tuning[material.id] : undefined;
  if (!entry || Object.keys(entry).length === 0) return material;
  const copy = deepCopy(material);
  for (const [key, value] of Object.entries(entry)) {
    const field = tuningFieldByKey.get(key);
    if (field) writeTuningValue(copy, field, value);
  }
  return copy;
}

export interface TuningStore {
  /** Empty for the whole run: no screen of this application tunes a material. */
  readonly materialTuning: MaterialTuning;
  /** The request for a tuning screen of a material, which this application does not have. */
  readonly setMaterialLab: (open: boolean, materialId: string) => void;
}

export const tuningStore: TuningStore = Object.freeze({
  materialTuning: Object.freeze({}),
  setMaterialLab: () => {},
});

/** How a screen reads the store. */
export function useTuningStore<T>(selector: (store: TuningStore) => T): T {
  return selector(tuningStore);
}
