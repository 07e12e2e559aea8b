/*
 * Pins the exact wording of the fact cards: a record goes through materialFactSections, card or
 * section flattens the result to "label = value" strings, and these are compared with the expected
 * text. Records come from the palette, from the element table, or from makeMaterial and
 * makeCeramic where one field has to sit on an edge. The expected numbers therefore depend on the
 * material data as well as on the formulas. The current language is state shared between tests,
 * and rows hold finished text, so a language must be set before the sections are built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { extMaterialTable } from '../../engine/materials/elements';
import { makeCeramic, makeMaterial, type MaterialRecord } from '../../engine/materials/material-record';
import { paletteMaterials } from '../../engine/materials/palette';
import { languageList, setLanguage } from '../../i18n';
import {
  criticalSize,
  electricSection,
  elementPulledByMagnets,
  factRowKey,
  materialFactSections,
  meanFreePath,
  nuclearFacts,
  toggleFactRow,
  type FactSection,
} from './fact-sections';

// The other tests expect English, so one that switches language must not leak it, even when it
// fails midway.
afterEach(() => setLanguage('en'));

/**
 * Throwing the id names a misspelt material directly instead of failing later on undefined.
 */
const material = (id: string): MaterialRecord => {
  const found = paletteMaterials.find((m) => m.id === id);
  if (!found) throw new Error(id);
  return found;
};
/**
 * Returns the whole element entry, whose curie and soft fields the magnet rule needs; the plain
 * record is under its material field.
 */
const element = (id: string) => {
  const found = extMaterialTable.find((e) => e.id === id);
  if (!found) throw new Error(id);
  return found;
};

/** Each section as its heading key and its rows as "label = value". */
const card = (sections: readonly FactSection[]): [string, string[]][] =>
  sections.map((s) => [s.title, s.rows.map((r) => `${r.label} = ${r.value}`)]);

/**
 * A missing section and one without rows both come back as an empty list, so a test that must tell
 * them apart has to look at the sections themselves.
 */
const section = (sections: readonly FactSection[], title: string): string[] =>
  card(sections).find(([t]) => t === title)?.[1] ?? [];

describe('the card of a library material', () => {
  // Comparing the whole card also proves the order of the rows and the absence of fire, explosive
  // and neutron sections.
  it('shows water as a liquid: no mechanical rows and no melting point', () => {
    expect(card(materialFactSections(material('water')))).toEqual([
      [
        'info.properties',
        [
          'State = liquid',
          'Density = 1.0 g/cm³',
          'Boils at = 100 °C',
          'Heat capacity = 4186 J/(kg·K)',
          'Heat conduction = 0.60 W/(m·K)',
          'Speed of sound = 1414 m/s',
        ],
      ],
      ['info.electric', ['Conducts electricity = no']],
    ]);
  });

  // Steel takes the solid branch and is not brittle, so its yield row and a percentage both
  // appear. A toughness row would need a fracture toughness other than 0.
  it('shows mild steel with every mechanical row, and that magnets pull it', () => {
    expect(card(materialFactSections(material('steel_mild')))).toEqual([
      [
        'info.properties',
        [
          'State = solid',
          'Density = 7.9 g/cm³',
          'Stiffness = 200 GPa',
          'Yields at = 250 MPa',
          'Tears at = 400 MPa',
          'Crushes at = 1.2 GPa',
          'Stretches = 25 %',
          'Melts at = 1538 °C',
          'Boils at = 2861 °C',
          'Heat capacity = 470 J/(kg·K)',
          'Heat conduction = 50 W/(m·K)',
          'Speed of sound = 5048 m/s',
        ],
      ],
      ['info.electric', ['Conducts electricity = yes', 'Pulled by magnets = yes']],
    ]);
  });

  // The stretch is ductility times 100, without decimals. The front speed is at least 1000 m/s and
  // so is written in km/s.
  it('shows TNT’s explosive section after its properties, and 2 % stretch at ductility 0.02', () => {
    const sections = materialFactSections(material('tnt'));
    expect(sections.map((s) => s.title)).toEqual(['info.properties', 'info.explosive', 'info.electric']);
    expect(section(sections, 'info.properties')).toContain('Stretches = 2 %');
    expect(section(sections, 'info.explosive')).toEqual([
      'Reaction = detonates',
      'Energy = 4.2 MJ/kg',
      'Front speed = 6.9 km/s',
      'Heat trigger = 240 °C',
      'Impact trigger = 1500 m/s',
    ]);
  });

  // The row shows the disc's diameter, but the sphere's mass; the sphere's diameter, 27 mm, is
  // found only in the second hint.
  it('shows uranium-235’s critical size, sphere and emission, with the sphere’s diameter in its hint', () => {
    const sections = materialFactSections(material('u235'));
    expect(sections.map((s) => s.title)).toEqual(['info.properties', 'info.nuclear', 'info.electric']);
    const rows = sections[1].rows;
    expect(rows.map((r) => `${r.label} = ${r.value}`)).toEqual(['critical = ⌀ 36 mm', 'crit. sphere = 195 g', 'emits = 3.0 n/g·s']);
    expect(rows[0].hint).toContain('36 mm');
    expect(rows[1].hint).toContain('27 mm');
    expect(section(sections, 'info.electric')).toEqual(['Conducts electricity = yes', 'Pulled by magnets = no']);
  });

  // Distances are one over the cross-section: 40 mm stands for about 25 per metre. Boron carbide
  // and beryllium get no critical row, not even "never", which happens only when the fission
  // cross-section is not above 0.
  it.each([
    ['pu239', ['critical = ⌀ 25 mm', 'crit. sphere = 56 g', 'emits = 3.0k n/g·s']],
    ['b4c', ['absorbs = 6.7 mm']],
    ['beryllium', ['scatters = 14 mm']],
    ['du', ['critical = ⌀ 54.8 cm', 'crit. sphere = 703.6 kg', 'scatters = 40 mm']],
  ])('shows the neutrons of %s', (id, rows) => {
    expect(section(materialFactSections(material(id)), 'info.nuclear')).toEqual(rows);
  });

  // The electric kind picks the rows. Batteries and sensors skip the conduction answer, wires and
  // insulators add their own rows after it, and metals stop after the magnet row. The stored
  // energy is ½·C·V² for 0.001 m², that is 10 cm²: 8.0 J at 400 V means 1e-4 F.
  it.each([
    ['battery', ['Voltage = 12 V', 'Short-circuit = 60 A per 10 cm²']],
    ['capacitor', ['Voltage = 400 V', 'Stored = 8.0 J per 10 cm²']],
    ['hv_generator', ['Voltage = 20 kV']],
    ['piezo', ['Pulse = 30 mJ']],
    ['delay_line', ['Signal = 25 mm/ms']],
    ['neutron_detector', ['Trips on = 20k/s']],
    ['proximity_sensor', ['Trips on = anything within 3 cm']],
    ['thermal_switch', ['Trips on = 70 °C']],
    ['inertia_switch', ['Trips on = 5 m/s jolt']],
    ['pressure_switch', ['Trips on = 1 % squeeze']],
    ['radio_rx', ['Trips on = radio or ⚡']],
    ['ebw_detonator', ['Needs = 20 kW']],
    ['lamp', ['Full at = 10 W']],
    ['ground', ['Resistance = 0.001 Ω']],
    ['wire_red', ['Conducts electricity = yes', 'Insulates to = 150 °C']],
    ['pvc', ['Conducts electricity = no', 'Dielectric = 30 kV/mm', 'Insulates to = 207 °C']],
    ['fuse_link', ['Conducts electricity = yes', 'Blows at = 225 °C']],
    ['mercury', ['Conducts electricity = yes', 'Pulled by magnets = no']],
    ['steel_304', ['Conducts electricity = yes', 'Pulled by magnets = no']],
    ['copper', ['Conducts electricity = yes', 'Pulled by magnets = no']],
    ['al_6061', ['Conducts electricity = yes', 'Pulled by magnets = no']],
  ])('shows the electricity of %s', (id, rows) => {
    expect(section(materialFactSections(material(id)), 'info.electric')).toEqual(rows);
  });

  // This kind neither answers conduction nor has an entry in the row table, yet the section is
  // still added, last and empty.
  it('gives a manual switch or a generator an electricity section without rows', () => {
    const generator = makeMaterial({ id: 'gen', category: 'scifi', electric: { kind: 'field', resistance: 2 } });
    expect(electricSection(generator)).toEqual([]);
    expect(materialFactSections(generator).at(-1)).toEqual({ title: 'info.electric', rows: [] });
  });

  // Defaults are in kelvin and metres: 423 K is written as 150 °C, 343 K as 70 °C and 0.08 m as 8
  // cm. The battery's 12 V over 2e-4 / 0.001 = 0.2 Ω gives 60 A.
  it('takes the bracketed default for a field the electric block lacks', () => {
    const bare = (kind: 'battery' | 'wire' | 'thermal' | 'magnetic') => makeMaterial({ id: kind, electric: { kind } });
    expect(electricSection(bare('battery')).map((r) => r.value)).toEqual(['12 V', '60 A per 10 cm²']);
    expect(electricSection(bare('wire')).map((r) => r.value)).toEqual(['yes', '150 °C']);
    expect(electricSection(bare('thermal')).map((r) => r.value)).toEqual(['70 °C']);
    expect(electricSection(bare('magnetic')).map((r) => r.value)).toEqual(['steel within 8 cm']);
  });

  // Grains skip the strength rows and the sound speed, but only liquids skip the melting point.
  it('shows sand without mechanical rows and sound speed, but with its melting point', () => {
    expect(section(materialFactSections(material('sand')), 'info.properties')).toEqual([
      'State = loose grains',
      'Density = 1.6 g/cm³',
      'Melts at = 1713 °C',
      'Boils at = 2230 °C',
      'Heat capacity = 830 J/(kg·K)',
      'Heat conduction = 0.27 W/(m·K)',
    ]);
  });

  it('shows a ceramic as brittle, without the placeholder yield point', () => {
    const rows = section(materialFactSections(makeCeramic({ id: 'c', youngModulus: 3e11 })), 'info.properties');
    expect(rows).toContain('Stretches = brittle');
    // The pattern includes the yield label on purpose: if that row slipped through, it would join
    // the list and break the equality.
    expect(rows.filter((r) => /^(Stiffness|Tears at|Crushes at|Yields at) /.test(r))).toEqual([
      'Stiffness = 300 GPa',
      'Tears at = 400 MPa',
      'Crushes at = 1.2 GPa',
    ]);
  });

  // The number of decimals is chosen before rounding: 999 is below 1000 and gets two, so 0.999
  // becomes 1.00, while 1000 gets one. Density is the second row, right after the state.
  it.each([
    [999, '1.00 g/cm³'],
    [1000, '1.0 g/cm³'],
  ])('writes a density of %i kg/m³ as %s', (density, text) => {
    expect(materialFactSections(makeMaterial({ id: 'd', density }))[0].rows[1].value).toBe(text);
  });

  // A point of 0 means that there is none. The huge values check that 1e9 K minus 273 is written
  // digit by digit, without an exponent or separators.
  it('hides the melts row without a melting point and the boils row without a boiling point, and writes huge ones in full', () => {
    const labels = (m: MaterialRecord) => materialFactSections(m)[0].rows.map((r) => r.label);
    expect(labels(makeMaterial({ id: 'n', meltingPoint: 0 }))).not.toContain('Melts at');
    expect(labels(makeMaterial({ id: 'n', boilingPoint: 0 }))).not.toContain('Boils at');
    expect(section(materialFactSections(makeMaterial({ id: 'x', meltingPoint: 1e9, boilingPoint: 2e9 })), 'info.properties')).toEqual(
      expect.arrayContaining(['Melts at = 999999727 °C', 'Boils at = 1999999727 °C']),
    );
  });

  // A jolt of 0 counts as absent, just like the train and cook-off fields that this record leaves
  // out. The heat trigger of 600 K reads 327 °C.
  it('writes a front speed under 1000 m/s as it stands, and hides the optional rows without their fields', () => {
    const rows = section(
      materialFactSections(
        makeMaterial({ id: 'e', energetic: { mode: 'deflagrate', energyPerKg: 3e6, frontSpeed: 400, tempSensitivity: 600, shockSensitivity: 90, jolt: 0 } }),
      ),
      'info.explosive',
    );
    expect(rows).toEqual(['Reaction = burns fast', 'Energy = 3.0 MJ/kg', 'Front speed = 400 m/s', 'Heat trigger = 327 °C', 'Impact trigger = 90 m/s']);
  });

  it('gives every row but the state a hint, and the kind-specific electric rows none', () => {
    // Dropping the fire section leaves two for the battery, which the destructuring relies on;
    // another section in between would take the second name.
    const [properties, electric] = materialFactSections(material('battery')).filter((s) => s.title !== 'info.fire');
    expect(properties.rows.filter((r) => r.hint === undefined).map((r) => r.label)).toEqual(['State']);
    expect(electric.rows.every((r) => r.hint === undefined)).toBe(true);
  });

  // Labels and units follow the language, but the decimal sign does not: Russian still writes 7.9,
  // not 7,9.
  it('rebuilds every text in the current language, numbers still written with a point', () => {
    setLanguage('pt');
    expect(section(materialFactSections(material('u235')), 'info.nuclear')).toEqual(['crítico = ⌀ 36 mm', 'esfera crít. = 195 g', 'emite = 3.0 n/g·s']);
    setLanguage('ru');
    expect(section(materialFactSections(material('steel_mild')), 'info.properties')).toContain('Плотность = 7.9 г/см³');
  });

  // Runs the palette and the element table through each language, so a new material or fact key is
  // covered without a new test.
  it.each(languageList.map((l) => l.id))('finds every text it asks for in %s, each placeholder filled', (lang) => {
    setLanguage(lang);
    const records = [...paletteMaterials, ...extMaterialTable.map((e) => e.material)];
    const texts = records.flatMap((m) =>
      materialFactSections(m).flatMap((s) => s.rows.flatMap((r) => [r.label, r.value, r.hint ?? ''])),
    );
    // The first half of the pattern finds text shaped like a dictionary key, such as info.state,
    // the second a placeholder left as {d}. A missing hint was turned into an empty string, which
    // matches neither.
    expect(texts.filter((t) => /\b(info|fact|unit|trigger|cat)\.\w|\{\w+\}/.test(t))).toEqual([]);
  });
});

describe('the neutron numbers', () => {
  // A yield of 0.6 gives 0.9, too little for any size, and a missing yield counts as 0. With
  // fission present the card then says "never"; without fission it has no critical row at all.
  it('finds no critical size without fission, and never one at 1.5 × yield ≤ 1', () => {
    const nuclear = (fissionSigma: number, neutronYield?: number) =>
      makeMaterial({ id: 'n', nuclear: { fissionSigma, neutronYield } });
    expect(criticalSize(nuclear(0, 2.4))).toBeUndefined();
    expect(criticalSize(nuclear(30, 0.6))).toBeUndefined();
    expect(nuclearFacts(nuclear(30)).map((r) => `${r.label} = ${r.value}`)).toEqual(['critical = never']);
    expect(nuclearFacts(nuclear(0))).toEqual([]);
    expect(nuclearFacts(makeMaterial({ id: 'plain' }))).toEqual([]);
  });

  // Depth and cross-section cancel in the ratio, leaving (4/3) / (9π/16) ≈ 0.75, which fits the 27
  // mm sphere and the 36 mm disc on the card.
  it('derives the disc and the sphere from the same optical depth', () => {
    const size = criticalSize(material('u235'))!;
    expect(size.sphereRadius / size.discRadius).toBeCloseTo((4 / 3) / ((9 * Math.PI) / 16), 12);
    // 18700 is the density in kg/m³ and must match the palette's record. A 13.5 mm radius gives
    // about 0.193 kg; the card's 195 g comes from the unrounded radius.
    expect(size.sphereMass).toBeCloseTo((4 / 3) * Math.PI * size.sphereRadius ** 3 * 18700, 9);
  });

  it('measures the mean free path as one over sigma, infinite without a cross-section', () => {
    expect(meanFreePath(50)).toBe(0.02);
    expect(meanFreePath(0)).toBe(Infinity);
  });
});

// The caller passes the engine's answer as the second argument; left out, it would fall back to
// whether the record is a steel.
describe('the magnetic row of elements', () => {
  // Each of these needs a Curie point and a soft value above 0, where a missing soft value counts
  // as 1.
  it.each(['iron', 'nickel', 'cobalt', 'neodymium'])('reads yes for %s, as the engine pulls it', (id) => {
    const e = element(id);
    expect(elementPulledByMagnets(e)).toBe(true);
    expect(section(materialFactSections(e.material, elementPulledByMagnets(e)), 'info.electric')).toEqual([
      'Conducts electricity = yes',
      'Pulled by magnets = yes',
    ]);
  });

  // A "no" can come from a missing Curie point or from a soft value not above 0; the test accepts
  // either.
  it.each(['gold', 'silver', 'metallicH'])('reads no for %s, which magnets do not pull', (id) => {
    const e = element(id);
    expect(section(materialFactSections(e.material, elementPulledByMagnets(e)), 'info.electric')).toContain('Pulled by magnets = no');
  });
});

describe('the open hint row', () => {
  // The state goes from null to 0:3, then straight to 1:0 without a closing step, and back to null
  // when 1:0 is tapped again.
  it('opens one row at a time and closes the open one on a second tap', () => {
    let open: string | null = null;
    open = toggleFactRow(open, factRowKey(0, 3));
    open = toggleFactRow(open, factRowKey(1, 0));
    expect(open).toBe('1:0');
    expect(toggleFactRow(open, '1:0')).toBeNull();
  });
});
