/*
 * Pins the element catalogue to hand-written tables, so a changed byte, id, order, behaviour field
 * or pinned physical value fails here first. The leading tables hold identity and byte allocation,
 * and fieldLists holds the behaviour fields. The tests reshape the live catalogue into the same
 * form and compare whole structures, so extras fail as well as gaps. byId fetches one record and
 * carrying collects one field across the catalogue, and the later blocks lean on both. No test
 * changes shared state, so they can run in any order. The final block calls makeMineral and
 * makeOrganic directly to fix how defaults and overrides combine.
 */
import { describe, expect, it } from 'vitest';
import { makeMineral, makeOrganic, extMaterialTable, type ExtMaterialRecord } from './elements';
import { elementSwatches } from './element-swatches';
import { gasTable } from './gases';
import { deviceTable } from './devices';
import { materialDefaults } from './material-record';

// byte, id, section, category, phase, name
const rows: readonly (readonly [number, string, string, string, string, string])[] = [
  [201, 'milk', 'liquid', 'liquid', 'liquid', 'Milk'],
  [202, 'milkIce', 'hidden', 'mineral', 'solid', 'Frozen milk'],
  [137, 'snow', 'mineral', 'mineral', 'solid', 'Snow'],
  [203, 'nickel', 'metal', 'metal', 'solid', 'Nickel'],
  [204, 'cobalt', 'metal', 'metal', 'solid', 'Cobalt'],
  [205, 'iron', 'metal', 'metal', 'solid', 'Iron'],
  [206, 'ferrite', 'magnetic', 'ceramic', 'solid', 'Ferrite magnet'],
  [207, 'neodymium', 'magnetic', 'metal', 'solid', 'Neodymium magnet'],
  [208, 'ferrofluid', 'magnetic', 'liquid', 'liquid', 'Ferrofluid'],
  [209, 'cs137', 'radioactive', 'nuclear', 'granular', 'Cesium-137 chloride'],
  [210, 'i131', 'radioactive', 'nuclear', 'granular', 'Iodine-131'],
  [211, 'corium', 'radioactive', 'nuclear', 'solid', 'Corium'],
  [212, 'co60', 'radioactive', 'metal', 'solid', 'Cobalt-60'],
  [213, 'sr90', 'radioactive', 'nuclear', 'granular', 'Strontium-90'],
  [214, 'ra226', 'radioactive', 'nuclear', 'solid', 'Radium paint'],
  [215, 'am241', 'radioactive', 'metal', 'solid', 'Americium-241'],
  [216, 'po210', 'radioactive', 'metal', 'solid', 'Polonium-210'],
  [139, 'leu', 'nuclear', 'nuclear', 'solid', 'Reactor uranium (LEU)'],
  [138, 'puReactor', 'nuclear', 'nuclear', 'solid', 'Reactor plutonium'],
  [221, 'antimatter', 'scifi', 'mineral', 'granular', 'Antimatter'],
  [222, 'blackHole', 'scifi', 'mineral', 'solid', 'Black hole'],
  [223, 'whiteHole', 'scifi', 'mineral', 'solid', 'White hole'],
  [224, 'neutronium', 'scifi', 'mineral', 'granular', 'Neutronium'],
  [225, 'exotic', 'scifi', 'mineral', 'granular', 'Exotic matter'],
  [226, 'metallicH', 'scifi', 'metal', 'solid', 'Metallic hydrogen'],
  [227, 'strangelet', 'scifi', 'mineral', 'solid', 'Strangelet'],
  [136, 'graviton', 'scifi', 'mineral', 'solid', 'Graviton'],
  [135, 'antigraviton', 'scifi', 'mineral', 'solid', 'Antigraviton'],
  [134, 'stickman', 'life', 'organic', 'solid', 'Stickman'],
  [228, 'graphite', 'mineral', 'mineral', 'solid', 'Graphite'],
  [229, 'charcoal', 'organic', 'organic', 'solid', 'Charcoal'],
  [230, 'coal', 'mineral', 'mineral', 'solid', 'Coal'],
  [231, 'coke', 'hidden', 'mineral', 'solid', 'Coke'],
  [232, 'ash', 'hidden', 'mineral', 'granular', 'Ash'],
  [233, 'gasMembrane', 'filter', 'polymer', 'solid', 'Gas membrane'],
  [234, 'liquidMembrane', 'filter', 'ceramic', 'solid', 'Liquid membrane'],
  [235, 'mesh', 'filter', 'metal', 'solid', 'Fine mesh'],
  [165, 'hcl', 'acid', 'liquid', 'liquid', 'Hydrochloric acid'],
  [166, 'h2so4', 'acid', 'liquid', 'liquid', 'Sulfuric acid'],
  [167, 'hno3', 'acid', 'liquid', 'liquid', 'Nitric acid'],
  [168, 'hf', 'acid', 'liquid', 'liquid', 'Hydrofluoric acid'],
  [169, 'aquaRegia', 'acid', 'liquid', 'liquid', 'Aqua regia'],
  [143, 'superAcid', 'acid', 'liquid', 'liquid', 'Superacid'],
  [142, 'acidSludge', 'hidden', 'liquid', 'liquid', 'Acid sludge'],
  [179, 'brine', 'hidden', 'liquid', 'liquid', 'Salt water'],
  [180, 'lye', 'acid', 'liquid', 'liquid', 'Caustic soda'],
  [181, 'copperSol', 'hidden', 'liquid', 'liquid', 'Copper sulfate solution'],
  [182, 'silverSol', 'hidden', 'liquid', 'liquid', 'Silver nitrate solution'],
  [183, 'goldSol', 'hidden', 'liquid', 'liquid', 'Gold chloride solution'],
  [193, 'kno3Sol', 'hidden', 'liquid', 'liquid', 'Saltpetre solution'],
  [194, 'nahco3Sol', 'hidden', 'liquid', 'liquid', 'Baking soda solution'],
  [170, 'nacl', 'mineral', 'mineral', 'granular', 'Table salt'],
  [171, 'cuso4', 'mineral', 'mineral', 'granular', 'Copper sulfate'],
  [172, 'cuso4White', 'hidden', 'mineral', 'granular', 'Anhydrous copper sulfate'],
  [173, 'agno3', 'mineral', 'mineral', 'granular', 'Silver nitrate'],
  [174, 'nahco3', 'mineral', 'mineral', 'granular', 'Baking soda'],
  [175, 'sodaAsh', 'hidden', 'mineral', 'granular', 'Washing soda'],
  [176, 'kno3', 'energetic', 'mineral', 'granular', 'Saltpetre'],
  [177, 'kclo4', 'energetic', 'mineral', 'granular', 'Potassium perchlorate'],
  [178, 'potash', 'hidden', 'mineral', 'granular', 'Potassium chloride'],
  [184, 'gold', 'metal', 'metal', 'solid', 'Gold'],
  [185, 'silver', 'metal', 'metal', 'solid', 'Silver'],
  [186, 'seed', 'organic', 'organic', 'granular', 'Seeds'],
  [187, 'plant', 'organic', 'organic', 'solid', 'Plant'],
  [188, 'leaf', 'hidden', 'organic', 'solid', 'Leaf'],
  [189, 'flower', 'hidden', 'organic', 'solid', 'Flower'],
  [190, 'driedPlant', 'hidden', 'organic', 'solid', 'Dry plant'],
  [151, 'koh', 'acid', 'liquid', 'liquid', 'Caustic potash'],
  [152, 'ammonia', 'acid', 'liquid', 'liquid', 'Ammonia solution'],
  [153, 'limewater', 'acid', 'liquid', 'liquid', 'Limewater'],
  [154, 'bleach', 'acid', 'liquid', 'liquid', 'Bleach'],
  [155, 'gallium', 'metal', 'metal', 'solid', 'Gallium'],
  [156, 'chalk', 'mineral', 'mineral', 'granular', 'Chalk'],
  [157, 'agcl', 'hidden', 'mineral', 'granular', 'Silver chloride'],
  [158, 'cuoh2', 'hidden', 'mineral', 'granular', 'Copper hydroxide'],
  [159, 'cuAmmine', 'hidden', 'liquid', 'liquid', 'Copper ammonia solution'],
  [220, 'barium', 'mineral', 'mineral', 'granular', 'Barium chloride'],
  [160, 'sodium', 'metal', 'metal', 'solid', 'Sodium'],
  [161, 'potassium', 'metal', 'metal', 'solid', 'Potassium'],
  [162, 'fireworks', 'energetic', 'energetic', 'solid', 'Firework shell'],
  [163, 'srNitrate', 'mineral', 'mineral', 'granular', 'Strontium nitrate'],
  [164, 'flint', 'ceramic', 'ceramic', 'solid', 'Optical glass'],
  [146, 'sugar', 'organic', 'organic', 'granular', 'Sugar'],
  [145, 'rcandy', 'energetic', 'energetic', 'solid', 'Caramel propellant (saltpetre and sugar)'],
  [144, 'apcp', 'energetic', 'energetic', 'solid', 'Composite propellant (APCP)'],
];
// every fixed byte from 134 to 254 with its kind
const fixedBytes: readonly (readonly [number, string, 'element' | 'gas' | 'device'])[] = [
  [134, 'stickman', 'element'],
  [135, 'antigraviton', 'element'],
  [136, 'graviton', 'element'],
  [137, 'snow', 'element'],
  [138, 'puReactor', 'element'],
  [139, 'leu', 'element'],
  [140, 'thermoelectric', 'device'],
  [141, 'acidFume', 'gas'],
  [142, 'acidSludge', 'element'],
  [143, 'superAcid', 'element'],
  [144, 'apcp', 'element'],
  [145, 'rcandy', 'element'],
  [146, 'sugar', 'element'],
  [147, 'manualSwitch', 'device'],
  [148, 'mirror', 'device'],
  [149, 'photonEmitter', 'device'],
  [150, 'laser', 'device'],
  [151, 'koh', 'element'],
  [152, 'ammonia', 'element'],
  [153, 'limewater', 'element'],
  [154, 'bleach', 'element'],
  [155, 'gallium', 'element'],
  [156, 'chalk', 'element'],
  [157, 'agcl', 'element'],
  [158, 'cuoh2', 'element'],
  [159, 'cuAmmine', 'element'],
  [160, 'sodium', 'element'],
  [161, 'potassium', 'element'],
  [162, 'fireworks', 'element'],
  [163, 'srNitrate', 'element'],
  [164, 'flint', 'element'],
  [165, 'hcl', 'element'],
  [166, 'h2so4', 'element'],
  [167, 'hno3', 'element'],
  [168, 'hf', 'element'],
  [169, 'aquaRegia', 'element'],
  [170, 'nacl', 'element'],
  [171, 'cuso4', 'element'],
  [172, 'cuso4White', 'element'],
  [173, 'agno3', 'element'],
  [174, 'nahco3', 'element'],
  [175, 'sodaAsh', 'element'],
  [176, 'kno3', 'element'],
  [177, 'kclo4', 'element'],
  [178, 'potash', 'element'],
  [179, 'brine', 'element'],
  [180, 'lye', 'element'],
  [181, 'copperSol', 'element'],
  [182, 'silverSol', 'element'],
  [183, 'goldSol', 'element'],
  [184, 'gold', 'element'],
  [185, 'silver', 'element'],
  [186, 'seed', 'element'],
  [187, 'plant', 'element'],
  [188, 'leaf', 'element'],
  [189, 'flower', 'element'],
  [190, 'driedPlant', 'element'],
  [191, 'chlorine', 'gas'],
  [192, 'no2', 'gas'],
  [193, 'kno3Sol', 'element'],
  [194, 'nahco3Sol', 'element'],
  [195, 'turbine', 'device'],
  [196, 'turbineGas', 'device'],
  [197, 'turbineLiquid', 'device'],
  [198, 'turbinePowder', 'device'],
  [199, 'pipe', 'device'],
  [200, 'pump', 'device'],
  [201, 'milk', 'element'],
  [202, 'milkIce', 'element'],
  [203, 'nickel', 'element'],
  [204, 'cobalt', 'element'],
  [205, 'iron', 'element'],
  [206, 'ferrite', 'element'],
  [207, 'neodymium', 'element'],
  [208, 'ferrofluid', 'element'],
  [209, 'cs137', 'element'],
  [210, 'i131', 'element'],
  [211, 'corium', 'element'],
  [212, 'co60', 'element'],
  [213, 'sr90', 'element'],
  [214, 'ra226', 'element'],
  [215, 'am241', 'element'],
  [216, 'po210', 'element'],
  [217, 'tritium', 'gas'],
  [218, 'xenon', 'gas'],
  [219, 'radon', 'gas'],
  [220, 'barium', 'element'],
  [221, 'antimatter', 'element'],
  [222, 'blackHole', 'element'],
  [223, 'whiteHole', 'element'],
  [224, 'neutronium', 'element'],
  [225, 'exotic', 'element'],
  [226, 'metallicH', 'element'],
  [227, 'strangelet', 'element'],
  [228, 'graphite', 'element'],
  [229, 'charcoal', 'element'],
  [230, 'coal', 'element'],
  [231, 'coke', 'element'],
  [232, 'ash', 'element'],
  [233, 'gasMembrane', 'element'],
  [234, 'liquidMembrane', 'element'],
  [235, 'mesh', 'element'],
  [236, 'cadmium', 'device'],
  [238, 'bedrock', 'device'],
  [239, 'solenoidValve', 'device'],
  [240, 'hydrogen', 'gas'],
  [241, 'helium', 'gas'],
  [242, 'nitrogen', 'gas'],
  [243, 'oxygen', 'gas'],
  [244, 'co2', 'gas'],
  [245, 'methane', 'gas'],
  [246, 'propane', 'gas'],
  [247, 'teslaCoil', 'device'],
  [248, 'neon', 'gas'],
  [249, 'argon', 'gas'],
  [252, 'ignitionCoil', 'device'],
  [253, 'sparkPlug', 'device'],
  [254, 'cloner', 'device'],
];

/**
 * The non-null assertion only quiets the type checker. An unknown id still gives undefined at run
 * time, so a renamed element shows up as a failed match or as a TypeError on the first property
 * read.
 */
const byId = (id: string): ExtMaterialRecord => extMaterialTable.find((e) => e.id === id)!;

describe('element catalogue', () => {
  // The 85 in the title is plain text. The number enforced is the length of rows, so adding an
  // element means a new row at the same position as in the table, and a new title.
  it('holds the 85 elements in palette order', () => {
    // Array equality checks order and length together, so a swapped pair, a duplicate or an extra
    // element fails even when the set of ids is right.
    expect(extMaterialTable.map((e) => e.id)).toEqual(rows.map((row) => row[1]));
  });

  // Each row is spread into the arguments, and the title placeholders take the same values from
  // left to right. A new column therefore has to be added to the row type, the title and the
  // parameter list in the same position.
  it.each(rows)('byte %i is %s (%s), a %s %s named %s', (value, id, section, category, phase, name) => {
    const e = byId(id);
    // The match is partial, so behaviour fields, molar mass and swatch may be present without
    // failing here; the other blocks check those.
    expect(e).toMatchObject({ value, id, section });
    // Checking the id inside the material block as well proves that element passed the head id on
    // to the maker, so the two ids cannot drift apart.
    expect(e.material).toMatchObject({ id, name, category, phase });
  });

  it('counts its palette sections as given', () => {
    const counts: Record<string, number> = {};
    // The first element of a section finds no entry and starts from 0, so the counts hold just the
    // sections that occur. A section of the type with no element would be missing here, not 0.
    for (const e of extMaterialTable) counts[e.section] = (counts[e.section] ?? 0) + 1;
    // The fourteen counts add up to 85. Key order does not matter, but moving one element changes
    // two numbers: taking ash out of hidden and into mineral would give 18 and 11.
    expect(counts).toEqual({
      hidden: 19, acid: 11, mineral: 10, scifi: 9, metal: 8, radioactive: 8, energetic: 5, organic: 4,
      magnetic: 3, filter: 3, nuclear: 2, liquid: 1, life: 1, ceramic: 1,
    });
  });

  it('gives every element a gradient swatch of its own', () => {
    // Comparing the key lists in both directions catches a swatch left behind by a removed element
    // as well as an element without one. Both lists are fresh arrays, so sorting in place does not
    // touch the frozen table.
    expect(Object.keys(elementSwatches).sort()).toEqual(extMaterialTable.map((e) => e.id).sort());
    // The pattern is anchored at both ends: linear and radial gradients pass, with or without the
    // repeating prefix. A plain colour, a conic gradient or a value with a line break in it fails,
    // and so does the undefined that a missing swatch key would give.
    for (const e of extMaterialTable) expect(e.swatch).toMatch(/^(repeating-)?(linear|radial)-gradient\(.+\)$/);
  });
});

describe('fixed bytes across the catalogues', () => {
  // Tags every entry with its kind and merges the three catalogues into one list by ascending
  // byte, the order fixedBytes is written in. The numeric comparator is needed because a default
  // sort compares as text. The list is built while tests are collected, before any of them runs.
  const all = [
    ...extMaterialTable.map((e) => [e.value, e.id, 'element'] as const),
    ...gasTable.map((g) => [g.value, g.id, 'gas'] as const),
    ...deviceTable.map((d) => [d.value, d.id, 'device'] as const),
  ].sort((a, b) => a[0] - b[0]);

  it('puts every gas, device and element at its own byte', () => {
    // Equality over byte, id and kind means that a material moved from one catalogue to another
    // fails even if it keeps its byte and id.
    expect(all).toEqual(fixedBytes);
  });

  it('uses each byte once, within 134 to 254, and never the bytes that hold no material', () => {
    const bytes = all.map((entry) => entry[0]);
    // A shared byte would shrink the set: if a gas also took 201, the byte of milk, the size would
    // be 117. The 118 is 85 elements, 15 gases and 18 devices. It is also the 121 bytes from 134
    // to 254 less 237, 250 and 251, so the range is full.
    expect(new Set(bytes).size).toBe(118);
    for (const b of bytes) {
      // Both limits are inclusive, and both are in use: stickman sits at 134 and cloner at 254.
      expect(b).toBeGreaterThanOrEqual(134);
      expect(b).toBeLessThanOrEqual(254);
      // The range checks already rule out 0 and 255. Inside the range it is 237, 250 and 251 that
      // this line keeps free.
      expect([0, 237, 250, 251, 255]).not.toContain(b);
    }
  });
});

/**
 * Using the record's own keys makes a misspelt or removed field name in fieldLists a compile error
 * instead of a row that compares nothing.
 */
type Field = keyof ExtMaterialRecord;

// Every behaviour field with exactly the elements that carry it and their values.
const fieldLists: readonly (readonly [Field, Record<string, unknown>])[] = [
  ['freezesTo', { milk: 'milkIce', brine: 'ice' }],
  ['freezeT', { milk: 272.6, brine: 252 }],
  ['meltsTo', { milkIce: 'milk', snow: 'water' }],
  ['meltKeep', { snow: 0.3 }],
  ['flake', { snow: 0.6 }],
  ['crumble', { snow: true }],
  ['fusion', { snow: 334000, po210: 62000, nacl: 482000, agno3: 68000, sodaAsh: 300000, kno3: 100000, potash: 350000 }],
  ['curie', { nickel: 627, cobalt: 1388, iron: 1043, ferrite: 723, neodymium: 583, ferrofluid: 858, metallicH: 400 }],
  ['soft', { ferrite: 0.5, neodymium: 0.7, ferrofluid: 1.6, metallicH: -0.35 }],
  ['magnet', { ferrite: 0.32, neodymium: 1 }],
  ['glow', {
    cs137: [90, 150, 255], ra226: [120, 255, 140], antimatter: [200, 150, 255], whiteHole: [255, 255, 255],
    neutronium: [170, 200, 255], exotic: [150, 110, 255], graviton: [200, 130, 255], antigraviton: [110, 235, 255],
    superAcid: [130, 255, 80], acidSludge: [60, 140, 30],
  }],
  ['radio', {
    cs137: { beta: 2, betaE: 0.51, gamma: 3, gammaE: 0.662, heat: 4, half: 600, child: 'barium' },
    i131: { beta: 4, betaE: 0.61, gamma: 2, gammaE: 0.364, heat: 3, half: 25, child: 'xenon' },
    corium: { beta: 1, betaE: 1, gamma: 2, gammaE: 0.8, heat: 900, half: 0 },
    co60: { beta: 2, betaE: 0.32, gamma: 20, gammaE: 1.25, heat: 8, half: 240, child: 'nickel' },
    sr90: { beta: 8, betaE: 2.28, heat: 6, half: 0 },
    ra226: { alpha: 6, gamma: 0.6, gammaE: 0.186, heat: 6, half: 0, emanate: 'radon', emanateRate: 0.15 },
    am241: { alpha: 10, gamma: 1, gammaE: 0.06, heat: 3, half: 0 },
    po210: { alpha: 30, heat: 1120, half: 90, child: 'lead' },
    puReactor: { alpha: 6, gamma: 1, gammaE: 0.06, heat: 6, half: 0 },
  }],
  ['fission', {
    leu: { fast: 0.5, thermal: 2000, absorb: 1, nu: 2.6, spontaneous: 100000, yieldMax: 0 },
    puReactor: { fast: 33, thermal: 66, absorb: 2, nu: 2.9, spontaneous: 15000000, yieldMax: 0.15 },
  }],
  ['molten', { corium: true }],
  ['bornT', { neutronium: 1000000 }],
  ['hard', { blackHole: true, whiteHole: true, graviton: true, antigraviton: true }],
  ['one', { whiteHole: true, graviton: true, antigraviton: true, stickman: true }],
  ['point', { graviton: true, antigraviton: true }],
  ['iridescent', { exotic: true, strangelet: true }],
  ['petals', { flower: true }],
  ['refract', { flint: [1.785, 13000] }],
  ['fire', {
    graphite: { flames: 0.01, smoke: 0, ash: 0 },
    charcoal: { flames: 0.03, smoke: 0.05, ash: 0.35 },
    coal: { flames: 1.5, smoke: 0.85, soot: true, ash: 0.5, pyroT: 650, pyroRate: 0.5, cokeP: 0.08 },
    coke: { flames: 0.03, smoke: 0.05, ash: 0.4 },
  }],
  ['moderator', { graphite: [30, 0.27, 0.12] }],
  ['filter', { gasMembrane: 2, liquidMembrane: 1, mesh: 7 }],
  ['sigma', {
    hcl: 60, h2so4: 12, hno3: 40, hf: 10, aquaRegia: 50, superAcid: 80, brine: 22, lye: 35, copperSol: 5,
    silverSol: 7, goldSol: 5, kno3Sol: 12, nahco3Sol: 4, koh: 50, ammonia: 0.1, limewater: 0.8, bleach: 8, cuAmmine: 3,
  }],
  ['boilLeaves', {
    brine: 'nacl', lye: 'sodaAsh', copperSol: 'cuso4', silverSol: 'agno3', goldSol: 'gold', kno3Sol: 'kno3',
    nahco3Sol: 'sodaAsh', limewater: 'chalk', bleach: 'nacl',
  }],
  ['boilLeaveP', {
    brine: 0.3, lye: 0.2, copperSol: 0.3, silverSol: 0.3, goldSol: 0.15, kno3Sol: 0.3, nahco3Sol: 0.2,
    limewater: 0.05, bleach: 0.05,
  }],
  ['gasPV', { rcandy: 0.27, apcp: 0.18 }],
];

/**
 * Builds an object from id to value for the elements where the reader finds something. The test is
 * against undefined, so a 0 or false would still count as carried. Taking a reader function
 * instead of a key lets callers reach into the material block. With e.meltKeep as the reader the
 * result is { snow: 0.3 }. Two elements with one id would collapse into a single key, which the
 * catalogue tests rule out.
 */
const carrying = (read: (e: ExtMaterialRecord) => unknown): Record<string, unknown> =>
  Object.fromEntries(extMaterialTable.filter((e) => read(e) !== undefined).map((e) => [e.id, read(e)]));

describe('behaviour fields', () => {
  // One test runs per field, so a failure names the field in its title. A new optional field on
  // the record is covered once it has a row of its own in fieldLists.
  it.each(fieldLists)('%s is carried by exactly the listed elements', (field, expected) => {
    // The comparison is deep and works both ways: an element that gains the field appears as an
    // extra key, and one that loses it as a missing key. Arrays and nested blocks such as radio
    // are compared value by value.
    expect(carrying((e) => e[field])).toEqual(expected);
  });

  it('names a real material in every id it refers to', () => {
    // Water, ice and lead are added by hand because they belong to neither catalogue, yet snow
    // melts to water, brine freezes to ice and po210 decays to lead. Gases are needed for i131,
    // whose child is xenon, and ra226, which emanates radon.
    const known = new Set([...extMaterialTable.map((e) => e.id), ...gasTable.map((g) => g.id), 'water', 'ice', 'lead']);
    for (const e of extMaterialTable) {
      // These are the five places where a record points at another material by id. A new field
      // that holds an id belongs in this list, since the field type is a plain string and the
      // compiler accepts any text.
      for (const id of [e.freezesTo, e.meltsTo, e.boilLeaves, e.radio?.child, e.radio?.emanate]) {
        // Undefined is skipped because all five references are optional, and the radio block
        // itself may be absent.
        if (id !== undefined) expect(known).toContain(id);
      }
    }
  });
});

describe('material blocks', () => {
  it('gives the twelve burning elements their burning data', () => {
    // The table passes these figures to burns by position, and all four are plain numbers, so two
    // swapped arguments would compile. Naming them here catches that: burns(620, 50, 29500000,
    // 0.3) has to come out as charcoal's block.
    expect(carrying((e) => e.material.flammable)).toEqual({
      graphite: { ignitionTemp: 1100, burnDuration: 180, heatOfCombustion: 32800000, spreadFactor: 0.02 },
      charcoal: { ignitionTemp: 620, burnDuration: 50, heatOfCombustion: 29500000, spreadFactor: 0.3 },
      coal: { ignitionTemp: 730, burnDuration: 70, heatOfCombustion: 27000000, spreadFactor: 0.2 },
      coke: { ignitionTemp: 850, burnDuration: 80, heatOfCombustion: 30000000, spreadFactor: 0.2 },
      seed: { ignitionTemp: 570, burnDuration: 3, heatOfCombustion: 20000000, spreadFactor: 0.3 },
      plant: { ignitionTemp: 620, burnDuration: 6, heatOfCombustion: 8000000, spreadFactor: 0.15 },
      leaf: { ignitionTemp: 600, burnDuration: 3, heatOfCombustion: 8000000, spreadFactor: 0.15 },
      flower: { ignitionTemp: 580, burnDuration: 2, heatOfCombustion: 10000000, spreadFactor: 0.2 },
      driedPlant: { ignitionTemp: 520, burnDuration: 1.5, heatOfCombustion: 15000000, spreadFactor: 0.5 },
      sodium: { ignitionTemp: 520, burnDuration: 5, heatOfCombustion: 9000000, spreadFactor: 0.25 },
      potassium: { ignitionTemp: 350, burnDuration: 4, heatOfCombustion: 9000000, spreadFactor: 0.3 },
      sugar: { ignitionTemp: 620, burnDuration: 4, heatOfCombustion: 16500000, spreadFactor: 0.25 },
    });
  });

  it('makes the two propellants deflagrate, and graphite a heater', () => {
    // These three values are the ones the propellant helper fills in itself, so they must match
    // for both propellants. The other three are its arguments and differ per entry.
    const common = { mode: 'deflagrate', shockSensitivity: 9000, ddtPressure: 2e9 };
    expect(carrying((e) => e.material.energetic)).toEqual({
      rcandy: { ...common, energyPerKg: 2900000, frontSpeed: 3, tempSensitivity: 590 },
      apcp: { ...common, energyPerKg: 5000000, frontSpeed: 4, tempSensitivity: 620 },
    });
    // An exact comparison, so a second element with an electric block would fail here until it is
    // listed too.
    expect(carrying((e) => e.material.electric)).toEqual({ graphite: { kind: 'heater', resistance: 2 } });
    // The chain yields the first block that is present, so an empty result proves that no element
    // carries any of the three. Fuel and radiation data of this catalogue sit in the fission and
    // radio fields outside the material block.
    expect(carrying((e) => e.material.nuclear ?? e.material.exotic ?? e.material.sticky)).toEqual({});
  });
});

describe('entries given in full', () => {
  // The expected blocks hold more than the table states, and the surplus is what the maker adds.
  // Snow's entry gives no phase, ductility or yield strength, yet solid, 0 and 1e12 are expected;
  // brine likewise gets its melting point of 0 and tensile strength of 0 from makeLiquid. A change
  // to the maker defaults can therefore fail here without any edit to the table.
  it.each([
    ['snow', 'makeCeramic', {
      name: 'Snow', category: 'mineral', phase: 'solid', color: [242, 246, 252], variation: 0.05, density: 300,
      youngModulus: 5e6, tensileStrength: 2e4, compressiveStrength: 1e5, weibullModulus: 3, crackSpeed: 300,
      friction: 0.95, restitution: 0, damping: 0.5, specificHeat: 2090, thermalConductivity: 0.15,
      meltingPoint: 273.15, boilingPoint: 373.15, vaporizationHeat: 2.26e6, ductility: 0, yieldStrength: 1e12,
    }],
    ['graphite', 'makeCeramic', {
      name: 'Graphite', category: 'mineral', color: [62, 64, 70], variation: 0.12, density: 2210, youngModulus: 1.1e10,
      tensileStrength: 2e7, compressiveStrength: 8e7, crackSpeed: 1500, friction: 0.1, restitution: 0.1,
      specificHeat: 710, thermalConductivity: 120, meltingPoint: 4800, boilingPoint: 4900, vaporizationHeat: 5.97e7,
      weibullModulus: 4, damping: 0.02,
    }],
    ['puReactor', 'makeMetal', {
      name: 'Reactor plutonium', category: 'nuclear', color: [124, 96, 118], variation: 0.09, density: 15900,
      youngModulus: 9.6e10, yieldStrength: 9e7, tensileStrength: 2e8, compressiveStrength: 7e8, ductility: 0.25,
      weibullModulus: 10, specificHeat: 130, thermalConductivity: 6.7, meltingPoint: 913, boilingPoint: 3505,
      vaporizationHeat: 1.4e6, damping: 0.04, friction: 0.4,
    }],
    ['neutronium', 'makeCeramic', {
      name: 'Neutronium', category: 'mineral', phase: 'granular', color: [196, 214, 255], variation: 0.08,
      density: 1e9, friction: 0.9, specificHeat: 1000, thermalConductivity: 0.001, meltingPoint: 1e9,
      boilingPoint: 2e9, youngModulus: 2e11, ductility: 0,
    }],
    ['brine', 'makeLiquid', {
      name: 'Salt water', category: 'liquid', phase: 'liquid', color: [70, 136, 200], alpha: 0.56, variation: 0.05,
      density: 1200, specificHeat: 3300, thermalConductivity: 0.57, boilingPoint: 381.9, vaporizationHeat: 2.26e6,
      meltingPoint: 0, tensileStrength: 0,
    }],
  ] as const)('%s, built by %s, has its stated data over the maker defaults', (id, _maker, expected) => {
    // The maker's name serves the title and is not checked. What proves the right maker was used
    // is the defaults among the expected values.
    expect(byId(id).material).toMatchObject(expected);
  });

  it('gives the full entries their stated molar masses', () => {
    // Molar mass sits on the outer record, not in the material block, so the matches above cannot
    // see it. The numbers pair with the ids by position.
    expect([byId('snow'), byId('graphite'), byId('puReactor'), byId('neutronium'), byId('brine')].map((e) => e.molar))
      .toEqual([18, 12, 240, 1, 18]);
  });
});

describe('values pinned by the subsystems that read the elements', () => {
  it('melts gallium, sodium and potassium where the chemistry expects', () => {
    // Exact equality is fine for these decimals because the table holds the same literals and no
    // arithmetic is done on them.
    expect(byId('gallium').material.meltingPoint).toBe(302.9);
    expect(byId('sodium').material.meltingPoint).toBe(370.9);
    expect(byId('potassium').material.meltingPoint).toBe(336.5);
  });

  it('keeps eighteen liquids see-through and sludge, milk and ferrofluid opaque to light', () => {
    // These eighteen are also exactly the elements listed under sigma in fieldLists, so a new
    // clear, conducting solution has to be added in both places.
    const clear = [
      'hcl', 'h2so4', 'hno3', 'hf', 'aquaRegia', 'superAcid', 'brine', 'lye', 'copperSol', 'silverSol', 'goldSol',
      'kno3Sol', 'nahco3Sol', 'koh', 'ammonia', 'limewater', 'bleach', 'cuAmmine',
    ];
    // The phase test is needed because optical glass, a solid with alpha 0.35, would otherwise be
    // counted. The limit is strict: a liquid at 0.94 is see-through and one at 0.95 is not.
    const seeThrough = extMaterialTable.filter((e) => e.material.phase === 'liquid' && e.material.alpha < 0.95);
    // Both sides are sorted because the table's order differs from the order of the list. The
    // spread keeps the sort from reordering the list itself.
    expect(seeThrough.map((e) => e.id).sort()).toEqual([...clear].sort());
    // Sludge sits right on the limit, so lowering its alpha even slightly would move it into the
    // see-through group and fail the comparison above too.
    expect(byId('acidSludge').material.alpha).toBe(0.95);
    expect(byId('milk').material.alpha).toBe(1);
    expect(byId('ferrofluid').material.alpha).toBe(1);
  });

  it('is magnetic only with a Curie point and a positive softness', () => {
    // A missing softness counts as 1, which is how nickel, cobalt and iron pass with just a Curie
    // point. Metallic hydrogen has a Curie point of 400 but a softness of -0.35, so it drops out.
    const magnetic = extMaterialTable.filter((e) => e.curie !== undefined && (e.soft ?? 1) > 0).map((e) => e.id);
    // No sort here: filter keeps table order, so this list follows the palette.
    expect(magnetic).toEqual(['nickel', 'cobalt', 'iron', 'ferrite', 'neodymium', 'ferrofluid']);
  });
});

describe('physical data', () => {
  // One test per element, so a bad record is reported under its own id. The checks are limits that
  // a new entry has to meet whatever its section.
  it.each(extMaterialTable.map((e) => [e.id, e] as const))('%s has a sound record', (_id, e) => {
    const m = e.material;
    // The three conditions are joined into one boolean, so a fractional channel such as 127.5
    // fails just like 256 or a negative number.
    for (const channel of m.color) expect(Number.isInteger(channel) && channel >= 0 && channel <= 255).toBe(true);
    // Alpha may reach 1 but not 0, so an element can be opaque but not invisible. The lowest in
    // the table is 0.35, for flint.
    expect(m.alpha).toBeGreaterThan(0);
    expect(m.alpha).toBeLessThanOrEqual(1);
    // Both ends are exclusive. The table runs from 0.02 for the black and white holes up to 0.2
    // for seeds and dry plant.
    expect(m.variation).toBeGreaterThan(0);
    expect(m.variation).toBeLessThan(0.5);
    // Nearly weightless matter still needs a positive number, which is why exotic, graviton and
    // antigraviton have density 1 and not 0.
    expect(m.density).toBeGreaterThan(0);
    expect(m.specificHeat).toBeGreaterThan(0);
    expect(m.thermalConductivity).toBeGreaterThan(0);
    expect(e.molar).toBeGreaterThan(0);
    // A boiling point of 0 means none; otherwise a material melts before it boils.
    if (m.boilingPoint > 0) expect(m.meltingPoint).toBeLessThanOrEqual(m.boilingPoint);
    // Liquids keep their freezing point in freezeT, not in the melting point. None of the liquid
    // entries states a melting point, so this also checks the default that makeLiquid supplies.
    if (m.phase === 'liquid') expect(m.meltingPoint).toBe(0);
  });
});

describe('makeMineral and makeOrganic', () => {
  it('makeMineral of nothing is a granular mineral with the ceramic and mineral defaults over mild steel', () => {
    // Three layers show through here. Category, phase, variation, stiffness, strengths, crack
    // speed and friction come from mineralDefaults; ductility, yield strength, density, Weibull
    // modulus, restitution and damping come from below it, through makeCeramic. A mineral entry
    // that forgets its density would thus end up at 7850.
    expect(makeMineral({})).toMatchObject({
      category: 'mineral', phase: 'granular', ductility: 0, yieldStrength: 1e12, density: 7850, variation: 0.06,
      youngModulus: 3e10, tensileStrength: 2e6, compressiveStrength: 2e7, crackSpeed: 800, friction: 0.55,
      weibullModulus: 4, restitution: 0.3, damping: 0.02,
    });
  });

  it('makeOrganic of nothing has no phase change and the specific heat of wet plant matter', () => {
    // The two zeros stand for no melting and no boiling point, and they must be stated in
    // organicDefaults to replace whatever makeMaterial would fill in.
    expect(makeOrganic({})).toMatchObject({
      category: 'organic', phase: 'solid', meltingPoint: 0, boilingPoint: 0, specificHeat: 3500, density: 800,
      ductility: 0.3, weibullModulus: 6,
    });
  });

  it('lets the partial win and leaves an undefined field to the defaults', () => {
    // An explicit undefined must behave like a missing key. Spreading the partial directly would
    // copy the undefined over the default 0.55, and this case guards against that simplification.
    expect(makeMineral({ category: 'energetic', phase: 'solid', friction: undefined })).toMatchObject({
      category: 'energetic', phase: 'solid', friction: 0.55,
    });
    expect(makeOrganic({ phase: 'granular' }).phase).toBe('granular');
    // Alpha is not among the organic defaults, so it has to come through from the base record.
    // Comparing with materialDefaults instead of a number keeps the test valid if that base value
    // changes.
    expect(makeOrganic({}).alpha).toBe(materialDefaults.alpha);
  });

  it('leaves the optional blocks out', () => {
    for (const r of [makeMineral({}), makeOrganic({})]) {
      // The check asks whether the key exists, not whether its value is undefined, so a maker that
      // wrote flammable: undefined into the record would fail.
      for (const key of ['flammable', 'energetic', 'nuclear', 'electric', 'vaporizationHeat']) expect(key in r).toBe(false);
    }
  });

  it('gives snow, seeds and milk the birth phases the palette expects', () => {
    // The three phases arise in different ways: snow's is left to makeCeramic, seeds override the
    // solid of the organic defaults, and milk's comes from makeLiquid. Snow stays solid although
    // it also carries the crumble flag.
    expect(byId('snow').material.phase).toBe('solid');
    expect(byId('seed').material.phase).toBe('granular');
    expect(byId('milk').material.phase).toBe('liquid');
  });
});
