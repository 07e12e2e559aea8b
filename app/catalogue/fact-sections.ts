// The facts of an information card, derived afresh from a material record in the current language.

import type { ExtMaterialRecord } from '../../engine/materials/elements';
import { ElectricKind, electricKindOf, isSteel } from '../../engine/materials/electric';
import type { ElectricSpec, MaterialRecord } from '../../engine/materials/material-record';
import { barWaveSpeed, isBrittle } from '../../engine/materials/palette';
import { translate } from '../../i18n';
import {
  asWritten,
  fixed,
  formatCelsius,
  formatCount,
  formatEnergyPerKg,
  formatLength,
  formatMass,
  formatNumber,
  formatPressure,
  withUnit,
} from './fact-writers';

/** One line of facts, translated and written: a row with a hint can be opened to read it. */
export interface FactRow {
  readonly label: string;
  readonly value: string;
  readonly hint?: string;
}

export interface FactSection {
  /** Dictionary key of the heading. */
  readonly title: string;
  readonly rows: readonly FactRow[];
}

const row = (labelKey: string, value: string, hintKey?: string): FactRow =>
  hintKey === undefined ? { label: translate(labelKey), value } : { label: translate(labelKey), value, hint: translate(hintKey) };

/** Given, and not 0. */
const present = (x: number | undefined): x is number => x !== undefined && x !== 0;

function propertyRows(m: MaterialRecord): FactRow[] {
  const solid = m.phase !== 'liquid' && m.phase !== 'granular';
  const brittle = isBrittle(m);
  const rows = [
    row('info.state', translate(`info.state.${m.phase}`)),
    row('info.density', withUnit(fixed(m.density / 1000, m.density < 1000 ? 2 : 1), 'unit.gcm3'), 'info.densityHint'),
  ];
  if (solid) {
    rows.push(row('info.stiffness', formatPressure(m.youngModulus), 'info.stiffnessHint'));
    // Ceramics carry 1e12 Pa for "never yields"; the limit keeps that placeholder off the card.
    if (!brittle && m.yieldStrength < 1e11) rows.push(row('info.yield', formatPressure(m.yieldStrength), 'info.yieldHint'));
    rows.push(row('info.tensile', formatPressure(m.tensileStrength), 'info.tensileHint'));
    rows.push(row('info.compressive', formatPressure(m.compressiveStrength), 'info.compressiveHint'));
    if (present(m.fractureToughness)) {
      rows.push(row('info.toughness', withUnit(formatNumber(m.fractureToughness / 1e6), 'unit.MPam'), 'info.toughnessHint'));
    }
    const stretch = brittle ? translate('info.brittle') : `${fixed(m.ductility * 100, 0)} %`;
    rows.push(row('info.ductility', stretch, 'info.ductilityHint'));
  }
  if (m.phase !== 'liquid' && m.meltingPoint > 0) rows.push(row('info.melts', formatCelsius(m.meltingPoint), 'info.meltsHint'));
  if (m.boilingPoint > 0) rows.push(row('info.boils', formatCelsius(m.boilingPoint), 'info.boilsHint'));
  rows.push(row('info.specificHeat', withUnit(fixed(m.specificHeat, 0), 'unit.JkgK'), 'info.specificHeatHint'));
  rows.push(row('info.conductivity', withUnit(formatNumber(m.thermalConductivity), 'unit.WmK'), 'info.conductivityHint'));
  if (m.phase !== 'granular') rows.push(row('info.soundSpeed', withUnit(fixed(barWaveSpeed(m), 0), 'unit.mps'), 'info.soundSpeedHint'));
  return rows;
}

function fireRows(m: MaterialRecord): FactRow[] {
  const f = m.flammable;
  if (!f) return [];
  const rows = [
    row('info.ignites', formatCelsius(f.ignitionTemp), 'info.ignitesHint'),
    row('info.burns', withUnit(formatNumber(f.burnDuration), 'unit.s'), 'info.burnsHint'),
  ];
  if (present(f.flameSpeed)) rows.push(row('info.flameSpeed', withUnit(formatNumber(f.flameSpeed), 'unit.mps'), 'info.flameSpeedHint'));
  rows.push(row('info.combustion', withUnit(fixed(f.heatOfCombustion / 1e6, 0), 'unit.MJkg'), 'info.combustionHint'));
  return rows;
}

function explosiveRows(m: MaterialRecord): FactRow[] {
  const e = m.energetic;
  if (!e) return [];
  const front = e.frontSpeed >= 1000 ? withUnit(fixed(e.frontSpeed / 1000, 1), 'unit.kmps') : withUnit(asWritten(e.frontSpeed), 'unit.mps');
  const rows = [
    row('info.mode', translate(e.mode === 'detonate' ? 'info.detonates' : 'info.deflagrates'), 'info.modeHint'),
    row('info.energy', formatEnergyPerKg(e.energyPerKg), 'info.energyHint'),
    row('info.frontSpeed', front, 'info.frontSpeedHint'),
    row('info.heatTrigger', formatCelsius(e.tempSensitivity), 'info.heatTriggerHint'),
    row('info.shockTrigger', withUnit(asWritten(e.shockSensitivity), 'unit.mps'), 'info.shockTriggerHint'),
  ];
  if (present(e.jolt)) rows.push(row('info.joltTrigger', withUnit(asWritten(e.jolt), 'unit.mps'), 'info.joltTriggerHint'));
  if (e.train) rows.push(row('info.train', translate('info.trainValue'), 'info.trainHint'));
  if (present(e.cookOff)) rows.push(row('info.cookOff', withUnit(formatNumber(e.cookOff * 1000), 'unit.ms'), 'info.cookOffHint'));
  return rows;
}

/** The mean distance a neutron travels before the event of this cross-section, in metres. */
export function meanFreePath(sigma: number): number {
  return sigma > 0 ? 1 / sigma : Infinity;
}

export interface CriticalSize {
  /** m */
  readonly discRadius: number;
  /** m */
  readonly sphereRadius: number;
  /** kg */
  readonly sphereMass: number;
}

/** The bare disc that sustains its own chain, and the sphere it stands for; none when no size ever does. */
export function criticalSize(m: MaterialRecord): CriticalSize | undefined {
  const n = m.nuclear;
  if (!n || n.fissionSigma <= 0) return undefined;
  const k = (n.neutronYield ?? 0) * 1.5;
  if (k <= 1) return undefined;
  const tau = -Math.log(1 - 1 / k);
  const sphereRadius = (4 * tau) / (3 * n.fissionSigma);
  return {
    discRadius: (9 * Math.PI * tau) / (16 * n.fissionSigma),
    sphereRadius,
    sphereMass: (4 / 3) * Math.PI * sphereRadius ** 3 * m.density,
  };
}

export function nuclearFacts(m: MaterialRecord): FactRow[] {
  const n = m.nuclear;
  if (!n) return [];
  const rows: FactRow[] = [];
  const size = criticalSize(m);
  if (size) {
    const disc = formatLength(2 * size.discRadius);
    rows.push({ label: translate('fact.critical'), value: `⌀ ${disc}`, hint: translate('fact.criticalHint', { d: disc }) });
    rows.push({
      label: translate('fact.critSphere'),
      value: formatMass(size.sphereMass),
      hint: translate('fact.critSphereHint', { d: formatLength(2 * size.sphereRadius) }),
    });
  } else if (n.fissionSigma > 0) {
    rows.push(row('fact.critical', translate('fact.criticalNever'), 'fact.criticalNeverHint'));
  }
  if ((n.reflectSigma ?? 0) > 0) {
    const mfp = formatLength(meanFreePath(n.reflectSigma!));
    rows.push({ label: translate('fact.scatters'), value: mfp, hint: translate('fact.scattersHint', { mfp }) });
  }
  if ((n.absorbSigma ?? 0) > 0) {
    const mfp = formatLength(meanFreePath(n.absorbSigma!));
    rows.push({ label: translate('fact.absorbs'), value: mfp, hint: translate('fact.absorbsHint', { mfp }) });
  }
  if ((n.spontaneous ?? 0) > 0) {
    rows.push(row('fact.emits', translate('fact.emitsValue', { v: formatCount(n.spontaneous! / 1000) }), 'fact.emitsHint'));
  }
  return rows;
}

const volts = (v: number): string => (v >= 1000 ? withUnit(fixed(v / 1000, 0), 'unit.kV') : withUnit(asWritten(v), 'unit.V'));
const millijoules = (j: number): string => withUnit(fixed(j * 1000, 0), 'unit.mJ');
const centimetres = (d: number): string => withUnit(fixed(d * 100, 0), 'unit.cm');
const perArea = (text: string): string => translate('fact.perArea', { v: text });
const trigger = (value: string): FactRow => row('fact.trigger', value);

type KindRows = (e: ElectricSpec, m: MaterialRecord) => FactRow[];

const K = ElectricKind;

/** The rows of each kind that has any; a bracketed default stands in for a field the record lacks. */
const kindRows: ReadonlyMap<ElectricKind, KindRows> = new Map<ElectricKind, KindRows>([
  [K.WIRE, (e) => [row('fact.insulation', formatCelsius(e.insulationLimit ?? 423))]],
  [
    K.INSULATOR,
    (e, m) => [
      row('fact.dielectric', withUnit(fixed((e.dielectric ?? 0) / 1e6, 0), 'unit.kVmm')),
      row('fact.insulation', formatCelsius(e.insulationLimit ?? m.meltingPoint)),
    ],
  ],
  [K.FUSE, (e, m) => [row('fact.blows', formatCelsius(e.threshold ?? m.meltingPoint))]],
  [
    K.BATTERY,
    (e) => {
      const v = e.voltage ?? 12;
      const amps = withUnit(fixed(v / ((e.resistanceArea ?? 2e-4) / 0.001), 0), 'unit.A');
      return [row('fact.voltage', volts(v)), row('fact.current', perArea(amps))];
    },
  ],
  [
    K.CAPACITOR,
    (e) => {
      const v = e.voltage ?? 0;
      const c = (e.capacitancePerArea ?? 0) * 0.001;
      return [row('fact.voltage', volts(v)), row('fact.stored', perArea(withUnit(fixed(0.5 * c * v * v, 1), 'unit.J')))];
    },
  ],
  [K.HV, (e) => [row('fact.voltage', volts(e.voltage ?? 0))]],
  [K.PIEZO, (e) => [row('fact.pulse', millijoules(e.pulse ?? 0))]],
  [K.PRESSURE, () => [trigger(translate('trigger.pressure'))]],
  [K.TRIPWIRE, () => [trigger(translate('trigger.tripwire'))]],
  [K.CONTACT, () => [trigger(translate('trigger.contact'))]],
  [K.THERMAL, (e) => [trigger(formatCelsius(e.threshold ?? 343))]],
  [K.INERTIA, (e) => [trigger(translate('trigger.inertia', { v: withUnit(asWritten(e.threshold ?? 5), 'unit.mps') }))]],
  [K.PROXIMITY, (e) => [trigger(translate('trigger.proximity', { d: centimetres(e.range ?? 0.03) }))]],
  [K.MAGNETIC, (e) => [trigger(translate('trigger.magnetic', { d: centimetres(e.range ?? 0.08) }))]],
  [K.PHOTOCELL, (e) => [trigger(translate('trigger.photocell', { d: centimetres(e.range ?? 0.3) }))]],
  [K.NEUTRON, (e) => [trigger(formatCount(e.threshold ?? 0) + translate('unit.perS'))]],
  [K.RADIO_RX, () => [trigger(translate('trigger.radio'))]],
  [K.DELAY, (e) => [row('fact.delaySpeed', withUnit(asWritten(e.speed ?? 0), 'unit.mmms'))]],
  [K.DETONATOR, (e) => [row('fact.fireEnergy', millijoules(e.fireEnergy ?? 0))]],
  [K.IGNITER, (e) => [row('fact.fireEnergy', millijoules(e.fireEnergy ?? 0))]],
  [K.EBW, (e) => [row('fact.firePower', withUnit(fixed((e.firePower ?? 0) / 1000, 0), 'unit.kW'))]],
  [K.LAMP, (e) => [row('fact.power', withUnit(asWritten(e.nominalPower ?? 0), 'unit.W'))]],
  ...[K.HEATER, K.RADIO_TX, K.MAGNET, K.GROUND].map(
    (kind): [ElectricKind, KindRows] => [kind, (e) => [row('fact.resistance', withUnit(asWritten(e.resistance ?? 0), 'unit.ohm'))]],
  ),
]);

/** The rows that the record's own electric block gives for its kind; none of them has a hint. */
export function electricFacts(m: MaterialRecord): FactRow[] {
  if (!m.electric) return [];
  return kindRows.get(electricKindOf(m))?.(m.electric, m) ?? [];
}

const conductingKinds: ReadonlySet<number> = new Set([K.METAL, K.WIRE, K.TERMINAL, K.FUSE]);
const answersConduction: ReadonlySet<number> = new Set([K.NONE, K.INSULATOR, ...conductingKinds]);

/**
 * Whether it conducts, for plain materials and conductors; for a metal whether magnets pull it, which the
 * library knows only of its steels unless the caller knows better; then the kind's own rows.
 */
export function electricSection(m: MaterialRecord, magnetic = isSteel(m)): FactRow[] {
  const kind = electricKindOf(m);
  const rows: FactRow[] = [];
  if (answersConduction.has(kind)) {
    rows.push(row('info.conducts', translate(conductingKinds.has(kind) ? 'info.yes' : 'info.no'), 'info.conductsHint'));
  }
  if (kind === K.METAL) {
    rows.push(row('info.magnetic', translate(magnetic ? 'info.yes' : 'info.no'), 'info.magneticHint'));
    return rows;
  }
  return [...rows, ...electricFacts(m)];
}

/** The engine's own rule: an element with a Curie point that is attracted, not repelled. */
export function elementPulledByMagnets(element: ExtMaterialRecord): boolean {
  return element.curie !== undefined && (element.soft ?? 1) > 0;
}

/**
 * Properties always; fire, explosive and neutrons when the record has them; electricity always, even empty,
 * so that every section keeps its position in the open row's key.
 */
export function materialFactSections(m: MaterialRecord, magnetic = isSteel(m)): FactSection[] {
  const sections: FactSection[] = [{ title: 'info.properties', rows: propertyRows(m) }];
  if (m.flammable) sections.push({ title: 'info.fire', rows: fireRows(m) });
  if (m.energetic) sections.push({ title: 'info.explosive', rows: explosiveRows(m) });
  const nuclear = nuclearFacts(m);
  if (nuclear.length > 0) sections.push({ title: 'info.nuclear', rows: nuclear });
  sections.push({ title: 'info.electric', rows: electricSection(m, magnetic) });
  return sections;
}

/** The key of a row: its section's and its own position over the full list, sections without rows counted. */
export function factRowKey(section: number, row: number): string {
  return `${section}:${row}`;
}

/** One row of a dialog is open at most: a tap opens a closed row, closing the other, and closes the open one. */
export function toggleFactRow(open: string | null, tapped: string): string | null {
  return open === tapped ? null : tapped;
}
