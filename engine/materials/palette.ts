/** The library materials the grid can hold, in byte order, and the interface's small lookups on the library. */

import type { MaterialRecord, PartialMaterial } from './material-record';
import { MaterialLibrary } from './library';

/** Entry i is material byte i + 1: the library's first 113 records, then `explosive_d` (`fuze_heavy` left out). */
export const paletteIds: readonly string[] = Object.freeze([
  'steel_mild',
  'steel_rha',
  'steel_hha',
  'steel_cast',
  'steel_304',
  'al_5083',
  'al_6061',
  'titanium',
  'copper',
  'brass',
  'lead',
  'tungsten',
  'du',
  'cast_iron',
  'magnesium',
  'al_7075',
  'steel_maraging',
  'tantalum',
  'glass',
  'alumina',
  'sic',
  'b4c',
  'concrete',
  'brick',
  'granite',
  'ice',
  'sand',
  'soil',
  'wc',
  'zirconia',
  'concrete_hs',
  'sandstone',
  'gypsum',
  'asphalt',
  'polycarbonate',
  'aramid',
  'uhmwpe',
  'fiberglass',
  'rubber',
  'foam_pu',
  'wood_oak',
  'wood_pine',
  'gelatin',
  'skin',
  'fat',
  'muscle',
  'organ',
  'lung',
  'brain',
  'bone',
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
  'water',
  'diesel',
  'gasoline',
  'oil_hydraulic',
  'mercury',
  'tnt',
  'comp_b',
  'c4',
  'era_explosive',
  'hesh_filler',
  'propellant',
  'black_powder',
  'primer_poly',
  'rdx',
  'petn',
  'anfo',
  'thermite',
  'u235',
  'pu239',
  'beryllium',
  'neutron_initiator',
  'wire_red',
  'wire_blue',
  'terminal',
  'pvc',
  'mica',
  'fuse_link',
  'battery',
  'capacitor',
  'hv_generator',
  'piezo',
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
  'detonator',
  'ebw_detonator',
  'igniter',
  'heater',
  'lamp',
  'electromagnet',
  'ground',
  'impact_initiator',
  'fuze_inertia',
  'delay_pellet',
  'explosive_d',
]);

/** Palette entries that differ from their library record; the library record itself stays as it is. */
export const materialOverrides: ReadonlyMap<string, PartialMaterial> = new Map<string, PartialMaterial>([
  [
    'tungsten',
    Object.freeze({
      name: 'Tungsten',
      density: 19250,
      youngModulus: 4.11e11,
      specificHeat: 132,
      thermalConductivity: 173,
      meltingPoint: 3695,
      boilingPoint: 5828,
    }),
  ],
]);

/**
 * The palette from a list of ids: the first library record of each id, with its override laid over it
 * field by field. A missing id stops loading, since both threads number materials by this list.
 */
export function buildPalette(
  ids: readonly string[],
  library: readonly MaterialRecord[],
  overrides: ReadonlyMap<string, PartialMaterial>,
): readonly MaterialRecord[] {
  const entries = ids.map((id) => {
    const record = library.find((r) => r.id === id);
    if (!record) throw new Error(`o Zorbel usa o material "${id}", que sumiu da biblioteca do Hovrenk`);
    const override = overrides.get(id);
    return override ? (Object.freeze({ ...record, ...override }) as MaterialRecord) : record;
  });
  return Object.freeze(entries);
}

export const paletteMaterials: readonly MaterialRecord[] = buildPalette(
  paletteIds,
  MaterialLibrary,
  materialOverrides,
);

const libraryIndexById: ReadonlyMap<string, number> = (() => {
  const map = new Map<string, number>();
  MaterialLibrary.forEach((record, index) => {
    if (!map.has(record.id)) map.set(record.id, index);
  });
  return map;
})();

/** Library index of an id (interface only; the grid numbers materials through the palette). */
export function materialIndex(id: string): number {
  const index = libraryIndexById.get(id);
  if (index === undefined) throw new Error(`Unknown material: ${id}`);
  return index;
}

/** The bound below which a material is brittle; the thermal table uses the same one. */
export const brittleDuctility = 0.02;

export function isBrittle(record: MaterialRecord): boolean {
  return record.ductility < brittleDuctility;
}

/** Speed of sound in a bar of the material, m/s. */
export function barWaveSpeed(record: MaterialRecord): number {
  return Math.sqrt(record.youngModulus / record.density);
}
