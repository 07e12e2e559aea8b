/*
 * Pins the material catalogue as data: its order, ids, counts, optional blocks, single values and
 * the results worked out from them. The lookups and lists at the top are built once from
 * MaterialLibrary and only read afterwards, so the tests share state but do not depend on running
 * in order. Catalogue-wide checks loop over the library, single-value checks go through the id
 * lookup, and the maker checks read the head and tail entry lists, paired with the library by
 * index. Adding, moving or removing a record therefore touches several places at once: the order
 * list, the counts, the fixed indexes and often the block lists.
 */
import { describe, expect, it } from 'vitest';
import { MaterialLibrary } from './library';
import { libraryEntriesHead } from './library-data-head';
import { libraryEntriesTail } from './library-data-tail';
import type { MaterialRecord } from './material-record';

/**
 * Kept in library order, because later checks rely on positions such as index 113 and slice(77).
 */
const ids = MaterialLibrary.map((r) => r.id);
/**
 * A Map keeps the last record for a repeated id, so a lookup only stands for the whole library
 * while the uniqueness test holds.
 */
const byId = new Map(MaterialLibrary.map((r) => [r.id, r]));
/**
 * Throws on an unknown id instead of returning undefined. Many tests use optional chaining on the
 * result, and a mistyped id would otherwise surface as a puzzling undefined or NaN further on.
 */
const rec = (id: string): MaterialRecord => {
  const r = byId.get(id);
  if (!r) throw new Error(`no record ${id}`);
  return r;
};
/**
 * The trim matters for the multi-line template strings: without it, leading whitespace would make
 * split return an empty first entry. Line breaks and indentation count as one separator.
 */
const list = (s: string): string[] => s.trim().split(/\s+/);
// The grid holds the library in order without the heavy fuze, 114 records.
const palette = MaterialLibrary.filter((r) => r.id !== 'fuze_heavy').slice(0, 114);
/**
 * Copies before sorting, so the caller's array keeps its order. Sorting both sides of a comparison
 * makes it ignore order while still noticing an extra, absent or repeated id.
 */
const sorted = (a: Iterable<string>): string[] => [...a].sort();

/**
 * The expected order, written out by hand rather than derived from the library, so that a moved
 * record shows up. The positions matter too: u235 stands at index 77 and fuze_heavy at 113.
 */
const libraryOrder = list(`
  steel_mild steel_rha steel_hha steel_cast steel_304 al_5083 al_6061 titanium copper brass lead tungsten du
  cast_iron magnesium al_7075 steel_maraging tantalum glass alumina sic b4c concrete brick granite ice sand soil
  wc zirconia concrete_hs sandstone gypsum asphalt polycarbonate aramid uhmwpe fiberglass rubber foam_pu wood_oak
  wood_pine gelatin skin fat muscle organ lung brain bone cartilage heart cerebellum liver spleen stomach kidney
  intestine colon blood water diesel gasoline oil_hydraulic mercury tnt comp_b c4 era_explosive hesh_filler
  propellant black_powder primer_poly rdx petn anfo thermite u235 pu239 beryllium neutron_initiator wire_red
  wire_blue terminal pvc mica fuse_link battery capacitor hv_generator piezo pressure_switch tripwire
  contact_switch thermal_switch inertia_switch proximity_sensor magnetic_sensor photocell neutron_detector
  delay_line radio_rx radio_tx detonator ebw_detonator igniter heater lamp electromagnet ground impact_initiator
  fuze_inertia delay_pellet fuze_heavy explosive_d manual_switch bh_generator neutronium degenerate_matter
  laser_generator plasma_generator gamma_generator antimatter elemental_stabilizer hyper_acid corroded_metal
  necrotic_tissue field_generator fusion_core vacuum_generator warp_generator strange_matter gold diamond napalm
  stalinium kinetium aegis_metal bedrock`);

describe('library order and identity', () => {
  it('holds the 139 records in library order, steel first and bedrock last', () => {
    // Array equality compares position by position, so this one line covers length, membership and
    // order. The index checks after it state the positions that other tests build on.
    expect(ids).toEqual(libraryOrder);
    expect(ids[0]).toBe('steel_mild');
    expect(ids[138]).toBe('bedrock');
    expect(ids.indexOf('fuze_heavy')).toBe(113);
    expect(ids.indexOf('explosive_d')).toBe(114);
  });

  it('has unique, well-formed ids', () => {
    expect(new Set(ids).size).toBe(139);
    // The pattern allows 1 to 20 characters, starting with a lowercase letter. The longest id,
    // elemental_stabilizer, has exactly 20, so it sits on the limit.
    for (const id of ids) expect(id).toMatch(/^[a-z][a-z0-9_]{0,19}$/);
  });

  it('leaves the four ids shared with other catalogues out of the palette, and holds no scifi record there', () => {
    const paletteIds = new Set(palette.map((r) => r.id));
    // fuze_heavy is taken out by the filter, while the other four lie beyond the cut at 114
    // records.
    for (const id of ['gold', 'antimatter', 'neutronium', 'bedrock', 'fuze_heavy']) expect(paletteIds.has(id)).toBe(false);
    expect(palette.some((r) => r.category === 'scifi')).toBe(false);
    // These two neighbours show the gap closing: with fuze_heavy gone from index 113, explosive_d
    // moves from 114 to 113 and becomes the last palette record.
    expect(palette[112].id).toBe('delay_pellet');
    expect(palette[113].id).toBe('explosive_d');
  });

  it.each([
    ['glass', 'Glass (soda-lime)'],
    ['alumina', 'Alumina (Al₂O₃)'],
    ['pu239', 'Plutonium-239 (δ phase)'],
    ['soil', 'Soil / clay'],
    ['aegis_metal', 'Vibralloy'],
    ['tungsten', 'Tungsten (heavy alloy)'],
  ])('%s is named %s', (id, name) => {
    expect(rec(id).name).toBe(name);
  });

  it('is immutable, list and records alike', () => {
    expect(Object.isFrozen(MaterialLibrary)).toBe(true);
    // Object.isFrozen reports on one object only, not on what it contains, so the list and each
    // record have to be asked separately.
    for (const r of MaterialLibrary) expect(Object.isFrozen(r)).toBe(true);
  });
});

// Both count tables add up to 139, so a new record has to raise one number in each. They are
// linked: 5 ceramics and 12 minerals less sand and soil give the 15 makeCeramic entries, and 7
// liquids plus hyper_acid give the 8 of makeLiquid.
describe('counts', () => {
  it.each([
    ['metal', 23], ['ceramic', 5], ['mineral', 12], ['polymer', 6], ['organic', 20],
    ['liquid', 7], ['energetic', 16], ['nuclear', 5], ['electrical', 30], ['scifi', 15],
  ])('category %s has %i records', (category, n) => {
    expect(MaterialLibrary.filter((r) => r.category === category)).toHaveLength(n);
  });

  it.each([
    ['makeMetal', 23], ['makeCeramic', 15], ['makePolymer', 6], ['makeElectrical', 30], ['makeLiquid', 8], ['makeMaterial', 57],
  ])('%s makes %i records', (maker, n) => {
    expect([...libraryEntriesHead, ...libraryEntriesTail].filter((e) => e.maker === maker)).toHaveLength(n);
  });

  it('takes the maker from the category, save sand, soil and the fictional liquid', () => {
    const entries = [...libraryEntriesHead, ...libraryEntriesTail];
    const expected: Record<string, string> = {
      metal: 'makeMetal', ceramic: 'makeCeramic', mineral: 'makeCeramic', polymer: 'makePolymer', organic: 'makeMaterial',
      liquid: 'makeLiquid', energetic: 'makeMaterial', nuclear: 'makeMaterial', electrical: 'makeElectrical', scifi: 'makeMaterial',
    };
    const exceptions: Record<string, string> = { sand: 'makeMaterial', soil: 'makeMaterial', hyper_acid: 'makeLiquid' };
    // Entries and records are matched by index alone, which requires head followed by tail to run
    // in the same order as the library. The record id appears on both sides only to name the
    // record in a failure message; it does not compare the entry's own id.
    entries.forEach((e, i) => {
      const r = MaterialLibrary[i];
      // An exception wins over the category rule: sand is a mineral, which would give makeCeramic,
      // but its entry in exceptions gives makeMaterial.
      expect([r.id, e.maker]).toEqual([r.id, exceptions[r.id] ?? expected[r.category]]);
    });
  });

  it('gives the phases: sand alone granular, the eight liquids liquid, the rest solid', () => {
    const liquids = list('blood water diesel gasoline oil_hydraulic mercury napalm hyper_acid');
    for (const r of MaterialLibrary) {
      // Comparing a pair with the id in it makes a failure inside the loop say which record broke.
      // The same trick is used in the loops further down.
      expect([r.id, r.phase]).toEqual([r.id, r.id === 'sand' ? 'granular' : liquids.includes(r.id) ? 'liquid' : 'solid']);
    }
  });
});

describe('strength lists', () => {
  const brittle = list(`cast_iron glass alumina sic b4c concrete brick granite ice sand zirconia concrete_hs sandstone
    gypsum asphalt rdx petn mica piezo magnetic_sensor photocell lamp blood water diesel gasoline oil_hydraulic mercury`);
  // This is the brittle list less ten ids: cast_iron, sand, rdx, petn and the six liquids. Those
  // are brittle by the ductility bound yet have a yield strength below the no-yield mark.
  const noYield = list(`glass alumina sic b4c concrete brick granite ice zirconia concrete_hs sandstone gypsum asphalt
    mica piezo magnetic_sensor photocell lamp`);

  it('the brittle palette materials are exactly the listed ones', () => {
    // The comparison is strict, so a ductility of exactly 0.02 is not brittle. Liquids fall under
    // the bound as well; water, for example, has ductility 0.
    expect(sorted(palette.filter((r) => r.ductility < 0.02).map((r) => r.id))).toEqual(sorted(brittle));
  });

  it('the palette materials without a yield point are exactly the listed ones, all brittle', () => {
    // A yield strength of 1e11 or more serves as the mark for having no yield point. It is far
    // from real values: mild steel yields at 2.5e8, 400 times lower.
    const none = palette.filter((r) => r.yieldStrength >= 1e11);
    expect(sorted(none.map((r) => r.id))).toEqual(sorted(noYield));
    for (const r of none) expect(r.ductility).toBeLessThan(0.02);
  });

  it('puts the bound at 0.02: TNT sits on it, RDX and PETN below', () => {
    expect(rec('tnt').ductility).toBe(0.02);
    expect(rec('rdx').ductility).toBe(0.01);
    expect(rec('petn').ductility).toBe(0.01);
  });
});

describe('physical sanity', () => {
  it('never melts above its boiling point', () => {
    for (const r of MaterialLibrary) {
      // A melting point of 0, as water has, is left out of the comparison. Equal melting and
      // boiling points are accepted.
      if (r.meltingPoint !== 0) expect([r.id, r.meltingPoint <= r.boilingPoint]).toEqual([r.id, true]);
    }
  });

  it('never carries both a burning and an explosive block', () => {
    // A record may have one of the two blocks or neither; only the combination is ruled out. A new
    // explosive that also burns must therefore be described by its energetic block alone.
    for (const r of MaterialLibrary) expect([r.id, r.flammable !== undefined && r.energetic !== undefined]).toEqual([r.id, false]);
  });

  it('has positive, finite properties, integer colour bytes and an opacity within 0 to 1', () => {
    for (const r of MaterialLibrary) {
      // These must be above zero, not merely non-negative. Density and specific heat, for
      // instance, act as divisors in the wave speed and latent heat calculations at the end of the
      // file.
      for (const v of [r.density, r.youngModulus, r.specificHeat, r.thermalConductivity, r.weibullModulus, r.crackSpeed, r.variation]) {
        expect([r.id, Number.isFinite(v) && v > 0]).toEqual([r.id, true]);
      }
      // Zero is legal here: water has no yield or tensile strength and a melting point of 0.
      // Infinity is not, so a material without a yield point needs a large finite number.
      for (const v of [r.yieldStrength, r.tensileStrength, r.compressiveStrength, r.meltingPoint, r.boilingPoint]) {
        expect([r.id, Number.isFinite(v) && v >= 0]).toEqual([r.id, true]);
      }
      expect(r.ductility >= 0 && r.ductility <= 4).toBe(true);
      for (const v of [r.friction, r.restitution, r.damping]) expect(v >= 0 && v <= 1).toBe(true);
      expect(r.alpha > 0 && r.alpha <= 1).toBe(true);
      for (const c of r.color) expect(Number.isInteger(c) && c >= 0 && c <= 255).toBe(true);
      // The heat is either absent or positive. Zero is not a way of saying that a record has none;
      // the field has to be left out.
      if (r.vaporizationHeat !== undefined) expect(r.vaporizationHeat).toBeGreaterThan(0);
    }
  });

  it('keeps every solid that conducts as a circuit part or metal able to melt', () => {
    // The thermal table melts circuit parts into granite; that needs a melting point.
    for (const r of MaterialLibrary) {
      // Parts with a burning or explosive block are skipped, so the battery is not tested here
      // although it has a melting point. The category test also leaves out the scifi generators,
      // which carry an electric block too.
      if (r.electric && r.category === 'electrical' && !r.flammable && !r.energetic) expect([r.id, r.meltingPoint > 0]).toEqual([r.id, true]);
      if (r.category === 'metal') expect([r.id, r.meltingPoint > 0]).toEqual([r.id, true]);
    }
  });
});

describe('optional fields', () => {
  // The list can be built up from the block lists: the 18 energetic records, the 12 flammable ones
  // less magnesium, and neutronium, degenerate_matter, antimatter, hyper_acid, strange_matter and
  // bedrock make 18 + 11 + 6 = 35.
  const withoutVaporization = list(`rubber foam_pu wood_oak wood_pine diesel gasoline oil_hydraulic tnt comp_b c4
    era_explosive hesh_filler propellant black_powder primer_poly rdx petn anfo thermite battery detonator
    ebw_detonator igniter fuze_inertia delay_pellet fuze_heavy explosive_d neutronium degenerate_matter antimatter
    hyper_acid strange_matter diamond napalm bedrock`);

  it('gives vaporizationHeat to all but the 35 listed records', () => {
    // Checks the handwritten list itself, so a dropped or doubled id is reported as a wrong length
    // before the sets are compared.
    expect(withoutVaporization).toHaveLength(35);
    expect(sorted(MaterialLibrary.filter((r) => r.vaporizationHeat === undefined).map((r) => r.id))).toEqual(sorted(withoutVaporization));
  });

  it('gives fractureToughness to exactly ten records', () => {
    // Turning the matches into an object keyed by id compares ids and values in one step, whatever
    // their order in the library.
    const given = Object.fromEntries(MaterialLibrary.filter((r) => r.fractureToughness !== undefined).map((r) => [r.id, r.fractureToughness]));
    expect(given).toEqual({
      cast_iron: 1.2e7, alumina: 4e6, sic: 4e6, b4c: 3e6, concrete: 2.06e6, brick: 1.1e6, granite: 2.45e6, wc: 1.2e7,
      concrete_hs: 2.74e6, sandstone: 1e6,
    });
  });

  it('makes bedrock alone indestructible', () => {
    expect(MaterialLibrary.filter((r) => r.indestructible).map((r) => r.id)).toEqual(['bedrock']);
  });

  it('describes primer_poly and every record from u235 on, in one to four sentences of 76 to 334 characters', () => {
    const described = MaterialLibrary.filter((r) => r.description !== undefined).map((r) => r.id);
    // Compared unsorted, so order counts. Index 77 is u235, and the 62 records from there on plus
    // primer_poly give 63; inserting a record before u235 shifts the index.
    expect(described).toEqual(['primer_poly', ...ids.slice(77)]);
    expect(described).toHaveLength(63);
    for (const id of described) {
      const text = rec(id).description ?? '';
      expect([id, text.length >= 76 && text.length <= 334]).toEqual([id, true]);
      // Splits at whitespace that follows a full stop, exclamation or question mark and comes
      // before a capital letter. A decimal such as 0.5 stays whole because no whitespace follows
      // its point.
      const sentences = text.split(/(?<=[.!?])\s+(?=[A-Z])/);
      expect([id, sentences.length >= 1 && sentences.length <= 4, /[.!?]$/.test(text)]).toEqual([id, true, true]);
    }
  });

  it.each([
    ['flammable', 'magnesium rubber foam_pu wood_oak wood_pine diesel gasoline oil_hydraulic battery igniter diamond napalm'],
    ['energetic', `tnt comp_b c4 era_explosive hesh_filler propellant black_powder primer_poly rdx petn anfo thermite
      detonator ebw_detonator fuze_inertia delay_pellet fuze_heavy explosive_d`],
    ['nuclear', 'du b4c u235 pu239 beryllium neutron_initiator impact_initiator'],
    ['exotic', 'neutronium degenerate_matter antimatter elemental_stabilizer hyper_acid strange_matter kinetium'],
    ['sticky', 'napalm'],
  ] as const)('carries the %s block on exactly the listed records', (block, holders) => {
    // Blocks are independent of category and of most other blocks: battery is electrical but also
    // flammable, and b4c is listed as nuclear. The literal types from "as const" let block index
    // the record directly.
    expect(sorted(MaterialLibrary.filter((r) => r[block] !== undefined).map((r) => r.id))).toEqual(sorted(list(holders)));
  });

  it('carries the electric block on the 30 circuit parts and eight generators', () => {
    const holders = MaterialLibrary.filter((r) => r.electric !== undefined);
    expect(holders).toHaveLength(38);
    expect(holders.filter((r) => r.category === 'electrical')).toHaveLength(30);
    expect(sorted(holders.filter((r) => r.category === 'scifi').map((r) => r.id))).toEqual(
      sorted(list('bh_generator laser_generator plasma_generator gamma_generator field_generator fusion_core vacuum_generator warp_generator')),
    );
  });

  it('writes the Celsius temperatures through the plain addition', () => {
    // toBe demands the exact same floating-point number, so the expected value repeats the
    // addition; a rounded decimal typed by hand could differ in the last bit.
    expect(rec('tnt').energetic?.tempSensitivity).toBe(240 + 273.15);
    expect(rec('diesel').flammable?.ignitionTemp).toBe(210 + 273.15);
    expect(rec('wire_blue').electric?.insulationLimit).toBe(423.15);
    expect(rec('fuse_link').electric?.threshold).toBe(225 + 273.15);
    expect(rec('thermal_switch').electric?.threshold).toBe(70 + 273.15);
    expect(rec('diamond').flammable?.ignitionTemp).toBe(750 + 273.15);
  });
});

describe('records given in full', () => {
  // Shared by the four solids in the table. Water spells out both fields because its restitution
  // is 0.
  const base = { crackSpeed: 1500, restitution: 0.05 };
  it.each([
    ['steel_mild', {
      ...base, name: 'Mild steel (A36)', category: 'metal', phase: 'solid', color: [122, 137, 145], alpha: 1, variation: 0.08,
      density: 7850, youngModulus: 2e11, yieldStrength: 2.5e8, tensileStrength: 4e8, compressiveStrength: 1.2e9, ductility: 0.25,
      weibullModulus: 10, friction: 0.4, damping: 0.04, specificHeat: 470, thermalConductivity: 50, meltingPoint: 1811,
      boilingPoint: 3134, vaporizationHeat: 6.09e6,
    }],
    ['water', {
      name: 'Water', category: 'liquid', phase: 'liquid', color: [40, 110, 200], alpha: 0.6, variation: 0.05, density: 1000,
      youngModulus: 2e9, yieldStrength: 0, tensileStrength: 0, compressiveStrength: 1e9, ductility: 0, weibullModulus: 10,
      crackSpeed: 1500, friction: 0.02, restitution: 0, damping: 0.3, specificHeat: 4186, thermalConductivity: 0.6,
      meltingPoint: 0, boilingPoint: 373, vaporizationHeat: 2.26e6,
    }],
    ['tnt', {
      ...base, name: 'TNT', category: 'energetic', phase: 'solid', color: [193, 170, 83], alpha: 1, variation: 0.05, density: 1600,
      youngModulus: 5e9, yieldStrength: 2e7, tensileStrength: 1e7, compressiveStrength: 1e8, ductility: 0.02, weibullModulus: 6,
      friction: 0.5, damping: 0.2, specificHeat: 1400, thermalConductivity: 0.25, meltingPoint: 354, boilingPoint: 513,
      energetic: { mode: 'detonate', energyPerKg: 4.2e6, frontSpeed: 6900, tempSensitivity: 240 + 273.15, shockSensitivity: 1500 },
    }],
    ['u235', {
      ...base, name: 'Uranium-235 (enriched)', category: 'nuclear', phase: 'solid', color: [88, 122, 58], alpha: 1, variation: 0.07,
      density: 18700, youngModulus: 2.08e11, yieldStrength: 2.4e8, tensileStrength: 4.5e8, compressiveStrength: 1.5e9,
      ductility: 0.2, weibullModulus: 9, friction: 0.4, damping: 0.04, specificHeat: 116, thermalConductivity: 27,
      meltingPoint: 1405, boilingPoint: 4404, vaporizationHeat: 1.77e6,
      nuclear: { fissionSigma: 32, neutronYield: 2.4, energyPerKg: 8.2e13, spontaneous: 3000, armDensity: 1.4 },
    }],
    ['battery', {
      ...base, name: 'Battery', category: 'electrical', phase: 'solid', color: [60, 160, 90], alpha: 1, variation: 0.05, density: 2500,
      youngModulus: 5e9, yieldStrength: 2e7, tensileStrength: 3e7, compressiveStrength: 8e7, ductility: 0.05, weibullModulus: 6,
      friction: 0.4, damping: 0.1, specificHeat: 1000, thermalConductivity: 3, meltingPoint: 800, boilingPoint: 1500,
      flammable: { ignitionTemp: 430, burnDuration: 3, heatOfCombustion: 1e7, spreadFactor: 0.7 },
      electric: { kind: 'battery', voltage: 12, resistanceArea: 2e-4, energyPerArea: 2.5e6, shortPower: 1e6, ruptureDamage: 0.25 },
    }],
  ] as const)('%s has every field as given', (id, fields) => {
    // The description is set aside so its wording can change freely. Everything else must match in
    // full, so a new field on one of these five records fails until it is added to the table.
    const { description, ...rest } = rec(id);
    expect(rest).toEqual({ id, ...fields });
    expect(description !== undefined).toBe(id === 'u235' || id === 'battery');
  });

  it('keeps the heavy alloy values on the library tungsten', () => {
    // Only the listed fields are compared, unlike the full records above, so others on tungsten
    // may change without failing here.
    expect(rec('tungsten')).toMatchObject({
      color: [74, 71, 71], density: 17500, youngModulus: 3.4e11, yieldStrength: 1.2e9, tensileStrength: 1.3e9,
      compressiveStrength: 4e9, ductility: 0.1, specificHeat: 140, thermalConductivity: 100, meltingPoint: 3000,
      boilingPoint: 5800, vaporizationHeat: 4.39e6,
    });
  });

  it('leaves sand and soil the base Weibull modulus, as materials made without the ceramic maker', () => {
    expect(rec('sand').weibullModulus).toBe(10);
    expect(rec('soil').weibullModulus).toBe(10);
    expect(rec('sand').category).toBe('mineral');
  });
});

// Values that the rest of the system pins through its worked examples and edge cases.
describe('values pinned elsewhere in the system', () => {
  // The fourth element gives the reason for the value and is used only in the test title. When a
  // value has to change, it tells which worked result changes along with it.
  const pinned: readonly (readonly [string, keyof MaterialRecord, number | string, string])[] = [
    ['ice', 'meltingPoint', 273, 'water freezes to ice at 273 K; painted ice starts 10 K below its melting point at 263 K'],
    ['ice', 'specificHeat', 2100, 'the fusion hold of ice is 334 kJ/kg over 2100, about 159 K'],
    ['water', 'boilingPoint', 373, 'water boils at 373 K in turbines, pipes and phase change'],
    ['water', 'specificHeat', 4186, 'heat capacity of water in the thermal worked values'],
    ['water', 'vaporizationHeat', 2.26e6, 'heat of vaporisation of water read by the turbines'],
    ['water', 'density', 1000, 'gamma absorption of 6.3 % per cell in water'],
    ['lead', 'density', 11340, 'gamma absorption of 52 % per cell in lead'],
    ['thermite', 'density', 2400, 'thermite burns and blasts with 960000 J per cell'],
    ['tnt', 'density', 1600, 'one cell of TNT holds 672000 J of blast energy'],
    ['u235', 'density', 18700, 'the information card of uranium-235'],
    ['du', 'density', 19000, 'the critical sphere of depleted uranium is 703.6 kg'],
    ['steel_mild', 'tensileStrength', 4e8, 'mild steel breaks at 80 and yields at 50 pressure units'],
    ['steel_mild', 'yieldStrength', 2.5e8, 'mild steel breaks at 80 and yields at 50 pressure units'],
    ['steel_mild', 'vaporizationHeat', 6.09e6, 'the latent ratio of mild steel is about 12957 K'],
    ['steel_mild', 'variation', 0.08, 'the top-left swatch pixel of mild steel'],
    ['sand', 'phase', 'granular', 'sand is the only granular record and shows no sound speed'],
    ['mercury', 'phase', 'liquid', 'mercury conducts as a liquid'],
  ];
  it.each(pinned)('%s %s is %s (%s)', (id, field, value) => {
    expect(rec(id)[field]).toBe(value);
  });

  it.each([
    ['wire_red', 'insulationLimit', 423.15], ['wire_red', 'channel', 0], ['wire_blue', 'channel', 1],
    ['fuse_link', 'resistance', 1], ['battery', 'voltage', 12], ['battery', 'resistanceArea', 2e-4],
    ['battery', 'energyPerArea', 2.5e6], ['capacitor', 'capacitancePerArea', 0.1], ['capacitor', 'voltage', 400],
    ['hv_generator', 'voltage', 20000], ['hv_generator', 'resistanceArea', 500], ['hv_generator', 'energyPerArea', 100],
    ['piezo', 'pulse', 0.03], ['piezo', 'refractory', 0.002], ['thermal_switch', 'threshold', 343.15],
    ['inertia_switch', 'threshold', 5], ['proximity_sensor', 'range', 0.03], ['magnetic_sensor', 'range', 0.08],
    ['photocell', 'range', 0.3], ['proximity_sensor', 'hold', 0.001], ['magnetic_sensor', 'hold', 0.002],
    ['photocell', 'hold', 0.002], ['neutron_detector', 'hold', 0.001], ['neutron_detector', 'threshold', 20000],
    ['radio_rx', 'hold', 0.02], ['radio_tx', 'resistance', 20], ['radio_tx', 'threshold', 1], ['delay_line', 'speed', 25],
    ['detonator', 'resistance', 1.5], ['detonator', 'fireEnergy', 0.003], ['detonator', 'leakTime', 0.005],
    ['ebw_detonator', 'resistance', 0.1], ['ebw_detonator', 'firePower', 20000], ['ebw_detonator', 'fireEnergy', 0.05],
    ['igniter', 'resistance', 2], ['igniter', 'fireEnergy', 0.002], ['igniter', 'leakTime', 0.005], ['igniter', 'fireTemp', 1800],
    ['heater', 'resistance', 1], ['lamp', 'resistance', 6], ['lamp', 'nominalPower', 10], ['lamp', 'heatShare', 0.2],
    ['electromagnet', 'resistance', 0.5], ['electromagnet', 'heatShare', 0.3], ['ground', 'resistance', 0.001],
  ] as const)('%s electric %s is %s (circuit table and information card)', (id, field, value) => {
    // A record without an electric block yields undefined, which equals none of the expected
    // values, so the absence of the block fails the test too.
    expect(rec(id).electric?.[field]).toBe(value);
  });

  // The worked values recomputed from the records with the formulas of the tables that read them.
  it('reproduces the thermal worked values', () => {
    const water = rec('water');
    // The factor 1e-4 turns an amount per volume into an amount per cell: 1000 × 4186 × 1e-4 =
    // 418.6. The TNT and thermite checks use it in the same way.
    expect(water.density * water.specificHeat * 1e-4).toBeCloseTo(418.6, 9);
    expect((water.vaporizationHeat ?? 0) / water.specificHeat).toBeCloseTo(539.9, 1);
    const steel = rec('steel_mild');
    expect(steel.density * steel.specificHeat * 1e-4).toBeCloseTo(368.95, 9);
    expect((steel.vaporizationHeat ?? 0) / steel.specificHeat).toBeCloseTo(12957, 0);
    // Ductility raises both strengths, capped at 0.5, so the factor runs from 1 to 3. Mild steel
    // has 0.25, giving 2: 4e8 / 1e7 × 2 = 80 for breaking and 2.5e8 / 1e7 × 2 = 50 for yielding.
    const grow = 1 + 4 * Math.min(0.5, steel.ductility);
    expect((steel.tensileStrength / 1e7) * grow).toBe(80);
    expect((steel.yieldStrength / 1e7) * grow).toBe(50);
    const tnt = rec('tnt');
    expect((tnt.energetic?.energyPerKg ?? 0) * tnt.density * 1e-4).toBeCloseTo(672000, 6);
    const thermite = rec('thermite');
    expect((thermite.energetic?.energyPerKg ?? 0) * thermite.density * 1e-4).toBeCloseTo(960000, 6);
    expect(334e3 / rec('ice').specificHeat).toBeCloseTo(159, 0);
  });

  it('reproduces the critical sizes of the information card', () => {
    // For u235, k = 2.4 × 1.5 = 3.6, tau = -ln(1 - 1/3.6) ≈ 0.325 and the radius is 4 × 0.325 / (3
    // × 32) ≈ 0.0136, giving about 0.195 kg. The formula needs k above 1: at 1 the result is
    // infinite and between 0 and 1 it is NaN. A record without a nuclear block also ends in NaN
    // and fails.
    const sphereMass = (r: MaterialRecord): number => {
      const k = (r.nuclear?.neutronYield ?? 0) * 1.5;
      const tau = -Math.log(1 - 1 / k);
      const radius = (4 * tau) / (3 * (r.nuclear?.fissionSigma ?? 0));
      return (4 / 3) * Math.PI * radius ** 3 * r.density;
    };
    expect(Math.round(sphereMass(rec('u235')) * 1000)).toBe(195);
    expect(Math.round(sphereMass(rec('pu239')) * 1000)).toBe(56);
    expect(sphereMass(rec('du')).toFixed(1)).toBe('703.6');
    // The fallback of 1 only satisfies the type checker: it would give 1000, so an absent field
    // cannot pass.
    expect((1000 / (rec('b4c').nuclear?.absorbSigma ?? 1)).toFixed(1)).toBe('6.7');
    expect(Math.round(1000 / (rec('beryllium').nuclear?.reflectSigma ?? 1))).toBe(14);
  });

  it('reproduces the electric facts of the information card', () => {
    const battery = rec('battery').electric;
    // The resistance is 2e-4 / 0.001 = 0.2, and 12 / 0.2 = 60. The capacitor check uses half the
    // capacitance times the voltage squared: 0.5 × 0.1 × 0.001 × 400² = 8.
    expect((battery?.voltage ?? 0) / ((battery?.resistanceArea ?? 1) / 0.001)).toBeCloseTo(60, 9);
    const capacitor = rec('capacitor').electric;
    expect(0.5 * (capacitor?.capacitancePerArea ?? 0) * 0.001 * (capacitor?.voltage ?? 0) ** 2).toBeCloseTo(8, 9);
    expect((rec('battery').electric?.energyPerArea ?? 0) * 1e-4).toBe(250);
  });

  it('reproduces the bar wave speeds of steel and water', () => {
    // Wave speed is the square root of stiffness over density: 2e11 / 7850 gives about 5048 for
    // steel. It is separate from crackSpeed, which is 1500 for the same record.
    expect(Math.round(Math.sqrt(rec('steel_mild').youngModulus / rec('steel_mild').density))).toBe(5048);
    expect(Math.round(Math.sqrt(rec('water').youngModulus / rec('water').density))).toBe(1414);
  });
});
