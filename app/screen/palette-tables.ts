// The fixed tables of the material palette: sections, groups, presets, device places, gases, forms and pads.

import type { MaterialRecord } from '../../engine/materials/material-record';
import { extByteOf } from '../../engine/materials/byte-space';
import { turbineValues } from '../../engine/materials/devices';
import type { ExtMaterialRecord } from '../../engine/materials/elements';
import { gasTable, type GasRecord } from '../../engine/materials/gases';
import { CellState, motionTable } from '../../engine/materials/motion-table';
import { lavaCapable } from '../../engine/materials/thermal-table';
import type { MaterialForm } from './screen-types';

/** The palette's sections in display order. */
export const paletteSections = [
  'life',
  'metal',
  'ceramic',
  'polymer',
  'mineral',
  'organic',
  'liquid',
  'energetic',
  'nuclear',
  'gases',
  'acid',
  'filter',
  'magnetic',
  'radioactive',
  'scifi',
  'elec.sources',
  'elec.conduction',
  'elec.triggers',
  'elec.outputs',
] as const;
export type PaletteSection = (typeof paletteSections)[number];

/** The sections that hold library materials, in the order their groups are filled. */
export const paletteCategoryOrder: readonly PaletteSection[] = Object.freeze([
  'metal',
  'ceramic',
  'polymer',
  'mineral',
  'organic',
  'liquid',
  'energetic',
  'nuclear',
  'elec.sources',
  'elec.conduction',
  'elec.triggers',
  'elec.outputs',
]);

type ElectricalGroup = 'elec.sources' | 'elec.conduction' | 'elec.triggers' | 'elec.outputs';

export const electricalGroup: ReadonlyMap<string, ElectricalGroup> = new Map<string, ElectricalGroup>([
  ...['battery', 'capacitor', 'hv_generator', 'piezo'].map((id): [string, ElectricalGroup] => [id, 'elec.sources']),
  ...['wire_red', 'wire_blue', 'terminal', 'pvc', 'mica', 'fuse_link', 'ground'].map(
    (id): [string, ElectricalGroup] => [id, 'elec.conduction'],
  ),
  ...[
    'pressure_switch',
    'tripwire',
    'contact_switch',
    'thermal_switch',
    'inertia_switch',
    'proximity_sensor',
    'magnetic_sensor',
    'photocell',
    'neutron_detector',
    'delay_line',
    'radio_rx',
    'radio_tx',
  ].map((id): [string, ElectricalGroup] => [id, 'elec.triggers']),
  ...['detonator', 'ebw_detonator', 'igniter', 'heater', 'lamp', 'electromagnet'].map(
    (id): [string, ElectricalGroup] => [id, 'elec.outputs'],
  ),
]);

/** The palette group of a library material: its category, with the electrical one split by use. */
export function paletteCategoryOf(record: MaterialRecord): string {
  if (record.category !== 'electrical') return record.category;
  return electricalGroup.get(record.id) ?? 'elec.conduction';
}

/** Organs are parts of the little people and of tissue scenes, never painted on their own. */
export const hiddenOrgans: ReadonlySet<string> = new Set([
  'lung',
  'brain',
  'cartilage',
  'heart',
  'cerebellum',
  'liver',
  'spleen',
  'stomach',
  'kidney',
  'intestine',
  'colon',
  'blood',
]);

/** Listed only in the magnetic section, as a shortcut. */
export const ELECTROMAGNET_ID = 'electromagnet';

export interface LibraryPreset {
  readonly key: string;
  readonly base: string;
  readonly group: PaletteSection;
}

export const libraryPresets: readonly LibraryPreset[] = Object.freeze([
  Object.freeze({ key: 'drelloc.preset.moltenSteel', base: 'steel_mild', group: 'metal' }),
  Object.freeze({ key: 'drelloc.preset.lava', base: 'granite', group: 'mineral' }),
]);

/** Where each device is listed; the turbine variants are hidden and reached through the turbine pad. */
export const deviceSections: ReadonlyMap<string, PaletteSection> = new Map<string, PaletteSection>([
  ['teslaCoil', 'elec.outputs'],
  ['ignitionCoil', 'elec.outputs'],
  ['sparkPlug', 'elec.outputs'],
  ['solenoidValve', 'elec.outputs'],
  ['laser', 'elec.outputs'],
  ['photonEmitter', 'elec.outputs'],
  ['manualSwitch', 'elec.triggers'],
  ['thermoelectric', 'elec.sources'],
  ['pipe', 'filter'],
  ['pump', 'filter'],
  ['turbine', 'filter'],
  ['turbineGas', 'filter'],
  ['turbineLiquid', 'filter'],
  ['turbinePowder', 'filter'],
  ['cloner', 'scifi'],
  ['bedrock', 'mineral'],
  ['cadmium', 'radioactive'],
  ['mirror', 'ceramic'],
]);

/** The gases offered, in table order: every gas but the superacid's fume, which only the superacid gives off. */
export const paletteGases: readonly GasRecord[] = Object.freeze(gasTable.filter((gas) => gas.id !== 'acidFume'));

/** The iron-filings shortcut paints the element iron as powder. */
export const filingsValue = extByteOf('iron');

export const FILINGS_KEY = 'drelloc.shortcut.filings';

/** A form button: its label key and the form it sets. */
export interface FormButton {
  readonly key: string;
  readonly form: MaterialForm;
}

const formButton = (form: MaterialForm): FormButton => Object.freeze({ key: `drelloc.form.${form}`, form });

const magnetForms = Object.freeze([formButton('fixed'), formButton('loose')]);
const solidForms = Object.freeze([...magnetForms, formButton('powder')]);
const meltableForms = Object.freeze([...solidForms, formButton('molten')]);

/** A gas with a liquid form offers the gas (form `fixed`) and the liquid (form `molten`). */
export const gasForms: readonly FormButton[] = Object.freeze([
  Object.freeze({ key: 'drelloc.form.gas', form: 'fixed' }),
  Object.freeze({ key: 'drelloc.form.liquid', form: 'molten' }),
]);

/** The forms a library material or element can be painted in; none unless it is born solid and breakable. */
export function formSet(value: number, element?: ExtMaterialRecord): readonly FormButton[] {
  if (motionTable[value]?.birth !== CellState.FIXED || element?.hard) return [];
  if (element && (element.magnet !== undefined || element.filter !== undefined)) return magnetForms;
  return lavaCapable(value) ? meltableForms : solidForms;
}

/** One button of a direction pad: the pole it sets, its arrow and its title key. */
export interface PadButton {
  readonly pole: number;
  readonly arrow: string;
  readonly key: string;
}

export interface DirectionPad {
  readonly title: string;
  /** Laid out in rows; a null cell is left empty. */
  readonly rows: readonly (readonly (PadButton | null)[])[];
}

export const directionArrows: readonly string[] = Object.freeze(['↑', '←', '↓', '→']);
const fourWays = ['up', 'left', 'down', 'right'] as const;

function fourWayPad(prefix: string): DirectionPad {
  const buttons = fourWays.map((way, pole) => Object.freeze({ pole, arrow: directionArrows[pole], key: `${prefix}.${way}` }));
  return Object.freeze({ title: `${prefix}.title`, rows: Object.freeze([Object.freeze(buttons)]) });
}

export const polePad: DirectionPad = fourWayPad('drelloc.pole');
export const pumpPad: DirectionPad = fourWayPad('drelloc.pump');

// Counterclockwise from up in steps of 45 degrees.
const laserWays = ['up', 'upLeft', 'left', 'downLeft', 'down', 'downRight', 'right', 'upRight'] as const;
const laserArrows = ['↑', '↖', '←', '↙', '↓', '↘', '→', '↗'] as const;
const laserButton = (pole: number): PadButton =>
  Object.freeze({ pole, arrow: laserArrows[pole], key: `drelloc.laser.${laserWays[pole]}` });

/** Three by three in reading order, each arrow pointing away from the empty centre. */
export const laserPad: DirectionPad = Object.freeze({
  title: 'drelloc.laser.title',
  rows: Object.freeze([
    Object.freeze([laserButton(1), laserButton(0), laserButton(7)]),
    Object.freeze([laserButton(2), null, laserButton(6)]),
    Object.freeze([laserButton(3), laserButton(4), laserButton(5)]),
  ]),
});

export interface TurbineButton {
  readonly key: string;
  readonly value: number;
}

/** The turbine pad's buttons, in the order of `turbineValues`. */
export const turbineKeys: readonly TurbineButton[] = Object.freeze(
  (['any', 'gas', 'liquid', 'powder'] as const).map((kind, i) =>
    Object.freeze({ key: `drelloc.turbine.${kind}`, value: turbineValues[i] }),
  ),
);

export const TURBINE_TITLE_KEY = 'drelloc.turbine.title';
