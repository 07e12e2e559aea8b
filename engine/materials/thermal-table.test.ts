/*
 * Checks the per-byte heat, phase change, burning and strength data against values worked out by
 * hand. Real materials are looked up by id and read from the built tables, while `thermalRecordOf`
 * and the two heat functions also get small made-up records that isolate one rule each. The later
 * blocks read the side tables, which are indexed by the same byte and must agree with the records
 * and with each other. Several checks count the nonzero entries of a table, so giving another
 * material such a property means updating the count here.
 */
import { describe, expect, it } from 'vitest';
import { makeCeramic, makeLiquid, makeMaterial, makeMetal, makePolymer } from './material-record';
import { paletteMaterials } from './palette';
import { deviceTable } from './devices';
import { extMaterialTable } from './elements';
import { extByteOf, gasByteOf, paletteByteOf } from './byte-space';
import { CircuitRole, circuitRoleOf } from './electric';
import { motionTable } from './motion-table';
import {
  boilResidue,
  boilResidueChance,
  bornTemperature,
  buildThermalTable,
  cokeChance,
  detonatableFlags,
  fireAsh,
  fireFlames,
  fireRecordFlags,
  fireSmoke,
  fusionHeatOf,
  gasProductFlags,
  gasYield,
  isOrganicOrWood,
  latentHeatOf,
  lavaCapable,
  meltKeepFraction,
  molarMass,
  pyrolysisProduct,
  pyrolysisRate,
  pyrolysisTemperature,
  sootFlags,
  thermalIdMap,
  thermalRecordOf,
  thermalTable,
  waterLikeFlags,
  woodFlags,
} from './thermal-table';

/**
 * A result of 0 falls through to the next lookup, so the palette wins over the further elements
 * and those over the gases.
 */
const byteOf = (id: string) => paletteByteOf(id) || extByteOf(id) || gasByteOf(id);
/**
 * The assertion only quiets the type checker; an id that resolves to 0 yields undefined and fails
 * at the first field read.
 */
const recordOf = (id: string) => thermalTable[byteOf(id)]!;
/**
 * Lists the bytes with a nonzero entry in ascending order. It serves flag tables and also tables
 * of product bytes, where 0 means no product.
 */
const flagged = (table: Uint8Array) => [...table.keys()].filter((b) => table[b] !== 0);
/**
 * Rounds an expected decimal to single precision, as the tables compared with it hold their
 * values: a stored 0.3 reads back as about 0.30000001, which strict equality would reject.
 */
const f32 = Math.fround;

describe('thermalTable', () => {
  it('has 255 entries, a record exactly where the motion table has one', () => {
    expect(thermalTable).toHaveLength(255);
    // Only presence is compared, so a material added to one table but not the other fails here
    // with its byte in the message.
    for (let b = 0; b < 255; b++) expect(thermalTable[b] === undefined, `byte ${b}`).toBe(motionTable[b] === undefined);
  });

  // Byte 255 lies past the last entry, 254, while the others are gaps inside the table.
  it.each([0, 250, 251, 255, 237, 120])('byte %i has no record', (b) => {
    expect(thermalTable[b]).toBeUndefined();
  });

  it('is built the same way every time', () => {
    // A second build must match the one made at load, so building may not depend on anything the
    // first build changed.
    expect(buildThermalTable()).toEqual(thermalTable);
  });
});

describe('worked records', () => {
  // Heat capacity is density × specific heat × 1e-4: 1000 × 4186 × 1e-4 = 418.6. The gas figure
  // uses 1 kg/m³ instead. Latent heats are divided by the specific heat, so they are held as
  // kelvins of warming.
  it('water: ρ 1000, c 4186, vaporisation 2.26e6, freezing to ice at 273', () => {
    const water = recordOf('water');
    expect(water.cap).toBeCloseTo(418.6, 9);
    expect(water.capGas).toBeCloseTo(0.4186, 12);
    expect(water.k).toBe(0.6);
    expect(water.mp).toBe(0);
    expect(water.bp).toBe(373);
    expect(water.latentK).toBeCloseTo(2.26e6 / 4186, 9); // ≈ 539.9
    expect(water.latentK).toBeCloseTo(539.9, 1);
    expect(water.fusionK).toBeCloseTo(334e3 / 4186, 9); // ≈ 79.8
    expect(water.freezesTo).toBe(paletteByteOf('ice'));
    expect(water.freezeT).toBe(273);
    expect(water.meltsTo).toBe(0);
    expect(water.ignite).toBe(0);
    expect(water.detonateT).toBe(0);
    // Infinity means that no shock pressure sets the material off, so a plain comparison needs no
    // special case.
    expect(water.shockP).toBe(Infinity);
    // A liquid has no strength: brittle, breaking at three times its tensile strength of 0.
    expect(water.breakP).toBe(0);
    expect(water.yieldP).toBe(0);
  });

  it('mild steel: ρ 7850, c 470, k 50, vaporisation 6.09e6, ductility 0.25', () => {
    const steel = recordOf('steel_mild');
    expect(steel.cap).toBeCloseTo(368.95, 9);
    expect(steel.capGas).toBeCloseTo(0.047, 12);
    expect(steel.k).toBe(50);
    expect(steel.mp).toBe(1811);
    expect(steel.bp).toBe(3134);
    expect(steel.latentK).toBeCloseTo(6.09e6 / 470, 9); // ≈ 12957
    expect(steel.fusionK).toBeCloseTo(2.5e5 / 470, 9); // ≈ 531.9
    expect(steel.breakP).toBeCloseTo(80, 9); // 40 × (1 + 4 × 0.25)
    expect(steel.yieldP).toBeCloseTo(50, 9); // 25 × 2
    expect(steel.meltsTo).toBe(0);
    expect(steel.burnE).toBe(0);
    expect(steel.contactShare).toBe(0.25);
    expect(steel.burnTime).toBe(0);
  });

  it('TNT detonates at 513.15 K with 672 kJ a cell', () => {
    const tnt = recordOf('tnt');
    expect(tnt.detonateT).toBeCloseTo(513.15, 9);
    expect(tnt.blastE).toBeCloseTo(672000, 6);
    expect(tnt.shockP).toBeCloseTo(30, 9);
    expect(tnt.selfOx).toBe(false);
  });

  // Thermite carries blast energy although its detonation temperature is 0, so blast energy alone
  // does not mark a material that detonates. It has two products, each resolved to its own byte.
  it('thermite burns self-oxidised into steel and alumina', () => {
    const thermite = recordOf('thermite');
    expect(thermite.flameT).toBeCloseTo(2959.8, 1);
    expect(thermite.burnTime).toBe(1);
    expect(thermite.flameRun).toBe(1);
    expect(thermite.selfOx).toBe(true);
    expect(thermite.burnE).toBeCloseTo(960000, 6);
    expect(thermite.blastE).toBeCloseTo(960000, 6);
    expect(thermite.detonateT).toBe(0);
    expect(thermite.contactShare).toBe(0.6);
    expect(thermite.burnsTo).toBe(paletteByteOf('steel_mild'));
    expect(thermite.burnsTo2).toBe(paletteByteOf('alumina'));
  });

  it('mercury melts at its own point with its own fusion heat', () => {
    const mercury = recordOf('mercury');
    expect(mercury.mp).toBe(234.3);
    // The palette array starts at byte 1, hence the step back by one to reach the record's
    // specific heat.
    expect(mercury.fusionK).toBeCloseTo(11400 / paletteMaterials[paletteByteOf('mercury') - 1].specificHeat, 9);
  });

  it('ice melts to water', () => {
    expect(recordOf('ice').meltsTo).toBe(paletteByteOf('water'));
  });
});

describe('electrical parts', () => {
  const electrical = paletteMaterials.filter((r) => r.category === 'electrical');

  it('melt to granite from TERMINAL up', () => {
    const parts = electrical.filter((r) => circuitRoleOf(r) >= CircuitRole.TERMINAL);
    // Guards against an empty or shrunken list, on which the loop would prove little.
    expect(parts.length).toBeGreaterThan(20);
    for (const part of parts) expect(recordOf(part.id).meltsTo, part.id).toBe(paletteByteOf('granite'));
  });

  // The order of the role numbers matters: parts below `TERMINAL` keep their byte when melted,
  // which a product of 0 expresses. Moving a role across that bound changes what its parts melt
  // into.
  it('wires, conductors and insulators melt to themselves', () => {
    const others = electrical.filter((r) => circuitRoleOf(r) < CircuitRole.TERMINAL);
    expect(others.map((r) => r.id)).toEqual(expect.arrayContaining(['wire_red', 'wire_blue', 'pvc', 'mica']));
    for (const part of others) expect(recordOf(part.id).meltsTo, part.id).toBe(0);
  });

  it('a graphite heater is no electrical category, so it keeps its own melt', () => {
    expect(recordOf('graphite').meltsTo).toBe(0);
  });
});

describe('thermalRecordOf rules', () => {
  // Stands in for the full id map, with just the two products needed here.
  const ids = new Map([
    ['granite', 25],
    ['water', 61],
  ]);

  // The two blocks disagree on purpose: ignition takes 500 from the flammable one and detonation
  // 600 from the energetic one. Burn energy is 1000 × 1e7 × 1e-4 = 1e6 and blast energy 1000 × 4e6
  // × 1e-4 = 4e5, both per cell. The burn time is a quarter of the duration, 20 / 4 = 5.
  it('burning comes from flammable, blast and detonation from energetic', () => {
    const both = makeMaterial({
      id: 'both',
      category: 'energetic',
      density: 1000,
      flammable: { ignitionTemp: 500, burnDuration: 20, heatOfCombustion: 1e7, spreadFactor: 0.1 },
      energetic: { mode: 'detonate', energyPerKg: 4e6, frontSpeed: 7000, tempSensitivity: 600, shockSensitivity: 100 },
    });
    const t = thermalRecordOf(both, ids);
    expect(t.ignite).toBe(500);
    expect(t.flameT).toBe(1300);
    expect(t.burnTime).toBe(5);
    expect(t.flameRun).toBe(0);
    expect(t.burnE).toBeCloseTo(1e6, 6);
    expect(t.selfOx).toBe(false);
    expect(t.detonateT).toBe(600);
    expect(t.blastE).toBeCloseTo(4e5, 6);
    expect(t.shockP).toBe(2);
    expect(t.fusionK).toBe(0);
  });

  // A quarter of 1 s would be 0.25, which is raised to 0.4; a quarter of 10 s would be 2.5, which
  // a liquid raises to 4. A flame speed of 3 gives a run of 3 × 0.15 = 0.45, and without a flame
  // speed the run is 0.
  it('a burning metal flames at 2800 K, a burning liquid at least 4 s with its flame speed', () => {
    const metal = makeMetal({ id: 'mg', flammable: { ignitionTemp: 900, burnDuration: 1, heatOfCombustion: 2.5e7, spreadFactor: 0.2 } });
    expect(thermalRecordOf(metal, ids).flameT).toBe(2800);
    expect(thermalRecordOf(metal, ids).burnTime).toBe(0.4);
    const fuel = makeLiquid({
      id: 'fuel',
      flammable: { ignitionTemp: 500, burnDuration: 10, heatOfCombustion: 4.5e7, spreadFactor: 0.5, flameSpeed: 3 },
    });
    expect(thermalRecordOf(fuel, ids).burnTime).toBe(4);
    expect(thermalRecordOf(fuel, ids).flameRun).toBeCloseTo(0.45, 12);
  });

  it('a deflagrating explosive burns self-oxidised for exactly 1 s and never detonates', () => {
    const rcandy = recordOf('rcandy');
    expect(rcandy.selfOx).toBe(true);
    expect(rcandy.burnTime).toBe(1);
    expect(rcandy.detonateT).toBe(0);
    expect(rcandy.shockP).toBe(Infinity);
    expect(rcandy.ignite).toBe(590);
    // The energy per kilogram over 1500 is added to 293.15 and held between 1100 and 3200; here
    // that is about 2226.5, so neither bound applies.
    expect(rcandy.flameT).toBeCloseTo(Math.min(3200, Math.max(1100, 293.15 + 2900000 / 1500)), 9);
    expect(rcandy.flameRun).toBeCloseTo(0.45, 12);
  });

  // The pressure is the sensitivity over 50, so 5 would give 0.1 and the floor of 0.5 applies; 25
  // is where the two meet.
  it('a shock sensitivity below 25 m/s is held at 0.5', () => {
    const touchy = makeMaterial({
      id: 'touchy',
      category: 'energetic',
      energetic: { mode: 'detonate', energyPerKg: 1e6, frontSpeed: 5000, tempSensitivity: 400, shockSensitivity: 5 },
    });
    expect(thermalRecordOf(touchy, ids).shockP).toBe(0.5);
  });

  // Strengths are divided by 1e7. A brittle material breaks at three times that, 3 × 30 = 90, and
  // never yields. Others are scaled by 1 + 4 × ductility, with the ductility capped at 0.5: at
  // 0.02 that is 30 × 1.08 = 32.4. The last row would yield at 50 × 1.4 = 70, which is held down
  // to its break pressure of 14.
  it.each([
    ['brittle (0.01)', 0.01, 3e8, 2e8, 90, 0],
    ['ductile (0.02)', 0.02, 3e8, 2e8, 32.4, 21.6],
    ['very ductile, capped at 0.5', 2, 3e8, 2e8, 90, 60],
    ['yield above break', 0.1, 1e8, 5e8, 14, 14],
  ])('strength of a %s material', (_what, ductility, tensileStrength, yieldStrength, breakP, yieldP) => {
    const t = thermalRecordOf(makeMetal({ id: 'x', ductility, tensileStrength, yieldStrength }), ids);
    expect(t.breakP).toBeCloseTo(breakP, 9);
    expect(t.yieldP).toBeCloseTo(yieldP, 9);
  });

  // Byte 0 also means that a material keeps its own byte on melting, so a missing product does not
  // throw but silently turns the change off.
  it('an unknown product id gives byte 0', () => {
    const lamp = makeMaterial({ id: 'l', category: 'electrical', electric: { kind: 'lamp' } });
    expect(thermalRecordOf(lamp, ids).meltsTo).toBe(25);
    expect(thermalRecordOf(lamp, new Map()).meltsTo).toBe(0);
  });
});

describe('latentHeatOf and fusionHeatOf', () => {
  // The rows follow the order of precedence: the record's own value beats its id, and the id beats
  // the category. Ice is a mineral by category yet gets 0, so its exception must come before the
  // category rule.
  it.each([
    ['own vaporisation heat first', makeMaterial({ id: 'water', vaporizationHeat: 1 }), 1],
    ['by id', makeLiquid({ id: 'gasoline' }), 3.5e5],
    ['a mineral', makeCeramic({ id: 'rock', category: 'mineral' }), 1e7],
    ['a ceramic', makeCeramic({ id: 'pot' }), 1e7],
    ['ice', makeCeramic({ id: 'ice', category: 'mineral' }), 0],
    ['a metal', makeMetal({ id: 'm' }), 0],
  ])('latent heat: %s', (_what, record, heat) => {
    expect(latentHeatOf(record)).toBe(heat);
  });

  // The same polymer gives 2e5 or 0 depending on whether it has a flammable block, so making a
  // polymer burnable also removes its fusion heat.
  it.each([
    ['a metal', makeMetal({ id: 'm' }), 2.5e5],
    ['a nuclear material', makeMaterial({ id: 'n', category: 'nuclear' }), 2.5e5],
    ['a ceramic', makeCeramic({ id: 'c' }), 4e5],
    ['a polymer', makePolymer({ id: 'p' }), 2e5],
    ['an organic one', makeMaterial({ id: 'o', category: 'organic' }), 0],
    ['a burning polymer', makePolymer({ id: 'p', flammable: { ignitionTemp: 600, burnDuration: 9, heatOfCombustion: 4e7, spreadFactor: 0.2 } }), 0],
    ['ice', makeCeramic({ id: 'ice', category: 'mineral' }), 0],
  ])('fusion heat: %s', (_what, record, heat) => {
    expect(fusionHeatOf(record)).toBe(heat);
  });
});

describe('gases and devices', () => {
  it('hydrogen holds heat as its liquid and as 12 kg/m³ of gas', () => {
    const h2 = recordOf('hydrogen');
    expect(h2.cap).toBeCloseTo(71 * 14300 * 1e-4, 9);
    expect(h2.capGas).toBeCloseTo(12 * 14300 * 1e-4, 9);
    expect(h2.latentK).toBeCloseTo(446000 / 14300, 9);
    expect([h2.k, h2.mp, h2.bp, h2.ignite, h2.flameT]).toEqual([0.18, 14, 20.3, 858, 2400]);
    expect([h2.burnTime, h2.contactShare, h2.shockP, h2.fusionK, h2.burnE, h2.breakP]).toEqual([0.4, 0.25, Infinity, 0, 0, 0]);
  });

  // A boiling point at or below the melting point would leave no liquid range. Byte 254 shows the
  // second case, where the melting point and not 2835 sets the value.
  it('a device boils at 2835 K or just above its melting point', () => {
    for (const device of deviceTable) {
      const t = thermalTable[device.value]!;
      expect(t.bp).toBeGreaterThanOrEqual(2835);
      expect(t.bp).toBeGreaterThan(t.mp);
    }
    expect(thermalTable[253]!.bp).toBe(2835);
    expect(thermalTable[254]!.bp).toBe(1000001);
  });

  // The yield pressure is 0.4 of the break pressure in both devices: 20 gives 8, and 10 gives 4.
  it('a device without a break pressure breaks at 20 and yields at 8', () => {
    const coil = thermalTable[247]!;
    expect([coil.breakP, coil.yieldP]).toEqual([20, 8]);
    expect(coil.cap).toBeCloseTo(8900 * 385 * 1e-4, 9);
    expect(coil.fusionK).toBeCloseTo(2.5e5 / 385, 9);
    const cadmium = thermalTable[236]!;
    expect([cadmium.breakP, cadmium.yieldP]).toEqual([10, 4]);
    expect(cadmium.ignite).toBe(0);
  });
});

describe('further elements', () => {
  // Snow's product is water, but water freezes to ice, so melting and refreezing does not bring
  // snow back. A keep fraction of 1, as at byte 1, is the plain case where nothing is lost.
  it('snow melts to water with its own fusion heat and keeps 30 %', () => {
    const snow = thermalTable[137]!;
    expect(snow.meltsTo).toBe(paletteByteOf('water'));
    expect(snow.fusionK).toBeCloseTo(334000 / 2090, 9);
    expect(meltKeepFraction[137]).toBeCloseTo(0.3, 6);
    expect(meltKeepFraction[1]).toBe(1);
  });

  // Milk and its frozen form name each other, so that change runs both ways. Brine does not come
  // back: it freezes to ice, and ice melts to plain water.
  it('milk freezes to frozen milk and brine to ice', () => {
    expect([thermalTable[201]!.freezesTo, thermalTable[201]!.freezeT]).toEqual([202, 272.6]);
    expect(thermalTable[202]!.meltsTo).toBe(201);
    expect([thermalTable[179]!.freezesTo, thermalTable[179]!.freezeT]).toEqual([paletteByteOf('ice'), 252]);
  });

  // Each pair is the byte left behind and the chance of leaving it; the two tables are filled
  // separately and must both be set for a solution.
  it('boiling solutions leave their salts', () => {
    expect([boilResidue[179], boilResidueChance[179]]).toEqual([170, f32(0.3)]);
    expect([boilResidue[183], boilResidueChance[183]]).toEqual([184, f32(0.15)]);
    expect([boilResidue[153], boilResidueChance[153]]).toEqual([156, f32(0.05)]);
    expect(flagged(boilResidue)).toHaveLength(9);
  });

  it('neutronium is born at a million kelvin', () => {
    expect(bornTemperature[224]).toBe(1e6);
    // An entry of 0 means no birth temperature of its own, so this count shows that no other byte
    // is born specially heated.
    expect([...bornTemperature].filter((t) => t !== 0)).toHaveLength(1);
  });

  it('resolves products over the palette and the elements', () => {
    expect(thermalIdMap.get('water')).toBe(61);
    expect(thermalIdMap.get('coke')).toBe(231);
    expect(thermalIdMap.get('oxygen')).toBeUndefined();
  });
});

describe('burn tables', () => {
  // The flag tells a material with a fire block from one whose fire values are merely 0, as the
  // smoke and ash of byte 228 are.
  it('four elements carry fire blocks', () => {
    expect(flagged(fireRecordFlags)).toEqual([228, 229, 230, 231]);
    expect([fireFlames[230], fireSmoke[230], fireAsh[230]]).toEqual([f32(1.5), f32(0.85), f32(0.5)]);
    expect([fireFlames[229], fireSmoke[229], fireAsh[229]]).toEqual([f32(0.03), f32(0.05), f32(0.35)]);
    expect([fireFlames[228], fireSmoke[228], fireAsh[228]]).toEqual([f32(0.01), 0, 0]);
  });

  // Wood has pyrolysis data but no fire flag, so the two sets of tables cannot stand in for each
  // other. Coal turns to coke with a chance of 0.08, while the woods have a chance of 1.
  it('coal and the woods pyrolyse, into coke and charcoal', () => {
    expect([pyrolysisTemperature[230], pyrolysisRate[230], cokeChance[230], pyrolysisProduct[230]]).toEqual([650, 0.5, f32(0.08), 231]);
    for (const id of ['wood_oak', 'wood_pine']) {
      const b = paletteByteOf(id);
      expect([pyrolysisTemperature[b], pyrolysisRate[b], cokeChance[b], pyrolysisProduct[b]]).toEqual([600, f32(0.6), 1, 229]);
      expect(fireRecordFlags[b]).toBe(0);
    }
    expect(flagged(woodFlags)).toEqual([paletteByteOf('wood_oak'), paletteByteOf('wood_pine')].sort((a, b) => a - b));
    expect(flagged(pyrolysisProduct)).toHaveLength(3);
  });

  it('coal, rubber and foam burn sooty', () => {
    // The numeric comparator is needed because a plain sort compares text and would put 230 before
    // rubber's 39.
    expect(flagged(sootFlags)).toEqual([paletteByteOf('rubber'), paletteByteOf('foam_pu'), 230].sort((a, b) => a - b));
  });

  // Built from the residue table, so a new solution that leaves a residue must also be flagged as
  // water-like. Water itself leaves none, or its byte would appear twice in the expected list.
  it('water and the boiling solutions count as water', () => {
    const expected = [paletteByteOf('water'), ...flagged(boilResidue)].sort((a, b) => a - b);
    expect(flagged(waterLikeFlags)).toEqual(expected);
  });

  it('detonatable where the record detonates', () => {
    // The flag table has 256 slots and the record table 255, so the last byte has no record and
    // must read 0.
    for (let b = 0; b < 256; b++) expect(detonatableFlags[b], `byte ${b}`).toBe((thermalTable[b]?.detonateT ?? 0) > 0 ? 1 : 0);
    expect(detonatableFlags[paletteByteOf('tnt')]).toBe(1);
    expect(detonatableFlags[paletteByteOf('thermite')]).toBe(0);
  });

  // Being energetic is not enough to yield gas: thermite and the delay pellet have a yield of 0.
  // The product flag must follow the yield, as it is checked against the same number.
  it.each([
    ['black_powder', 0.093],
    ['propellant', 0.3],
    ['thermite', 0],
    ['delay_pellet', 0],
    ['tnt', 0.36],
    ['rdx', 0.36],
    ['rcandy', 0.27],
    ['apcp', 0.18],
    ['steel_mild', 0],
  ])('%s yields %d of gas per unit of blast energy', (id, yieldPerEnergy) => {
    const b = byteOf(id);
    expect(gasYield[b]).toBe(f32(yieldPerEnergy));
    expect(gasProductFlags[b]).toBe(yieldPerEnergy > 0 ? 1 : 0);
  });
});

describe('molarMass', () => {
  it.each([
    ['water', 18],
    ['tungsten', 184],
    ['wire_red', 63.5],
    ['skin', 30],
    ['tnt', 30],
    ['granite', 60],
    ['u235', 235],
    ['battery', 60],
    ['hydrogen', 2.016],
    ['xenon', 131.3],
    ['snow', 18],
  ])('%s weighs %d g/mol', (id, mass) => {
    expect(molarMass[byteOf(id)]).toBe(f32(mass));
  });

  // Devices have records in the thermal table but no molar mass of their own, so they share the
  // default with bytes that have no record.
  it('leaves devices, fire, smoke and empty bytes at the mass of air', () => {
    for (const b of [0, 140, 254, 250, 251, 237, 255, 120]) expect(molarMass[b]).toBe(f32(28.97));
  });

  it('gives every element its own molar mass', () => {
    for (const element of extMaterialTable) expect(molarMass[element.value]).toBe(f32(element.molar));
  });
});

// The false rows fail for different reasons: water has a melting point of 0, ice and snow turn
// into water, the battery turns into granite, TNT detonates, and thermite brings its own oxygen.
describe('lavaCapable', () => {
  it.each([
    ['steel_mild', true],
    ['granite', true],
    ['glass', true],
    ['water', false],
    ['sand', false],
    ['ice', false],
    ['tnt', false],
    ['thermite', false],
    ['wood_oak', false],
    ['battery', false],
    ['snow', false],
    ['rcandy', false],
    ['hydrogen', false],
  ])('%s: %s', (id, capable) => {
    expect(lavaCapable(byteOf(id))).toBe(capable);
  });

  it('is false for bytes without records', () => {
    // Byte 256 lies outside every table, so the lookup must also bear an index past the end.
    for (const b of [0, 120, 237, 250, 251, 255, 256]) expect(lavaCapable(b)).toBe(false);
  });

  // The check runs one way: each lava-capable byte must meet all these conditions, but a byte that
  // meets them need not be lava-capable. The melting point must lie above 293.15 K, so material
  // that is molten at room temperature stays out.
  it('never holds for a burning, exploding or melt-product material', () => {
    for (let b = 0; b < 255; b++) {
      const t = thermalTable[b];
      if (!t || !lavaCapable(b)) continue;
      expect(t.ignite === 0 && t.detonateT === 0 && !t.selfOx && t.meltsTo === 0 && t.mp > 293.15, `byte ${b}`).toBe(true);
    }
  });
});

describe('isOrganicOrWood', () => {
  it('takes organic records and ids beginning with wood', () => {
    expect(isOrganicOrWood(makeMaterial({ id: 'skin', category: 'organic' }))).toBe(true);
    expect(isOrganicOrWood(makeMaterial({ id: 'wood_pine', category: 'organic' }))).toBe(true);
    // A metal whose id merely starts with `wood` counts too, so the prefix decides without regard
    // to category, and new ids should be chosen with that in mind.
    expect(isOrganicOrWood(makeMetal({ id: 'woodwork' }))).toBe(true);
    expect(isOrganicOrWood(makeMetal({ id: 'steel_mild' }))).toBe(false);
  });
});
