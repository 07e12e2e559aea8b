/*
 * Pins the table of tunable properties, the range rules and the applying of tuned values against
 * numbers written out by hand. The table's counts and lists are spelled out, so adding, moving or
 * regrouping a field fails here until they are updated too. Most range cases go through the real
 * rows of the table, using small materials whose phase, blocks or electric kind decide whether a
 * range exists. The applier is run on shared palette records, which must come out unchanged
 * because other cases read them as well.
 */
import { describe, expect, it } from 'vitest';
import { makeCeramic, makeLiquid, makeMaterial, type MaterialRecord } from '../../engine/materials/material-record';
import { paletteMaterials } from '../../engine/materials/palette';
import { uiStrings } from '../../i18n';
import {
  applyTuning,
  flooredScaleRange,
  scaleRange,
  solidsOnly,
  temperatureRange,
  tuningFieldByKey,
  tuningFields,
  tuningPropertyName,
  tuningStore,
  useTuningStore,
  writeTuningValue,
  type TuningField,
} from './tuning-fields';

/**
 * The cases rely on the defaults of `makeMaterial` giving a solid that is not brittle and has
 * neither a fire nor an explosive block.
 */
const solid = makeMaterial({ id: 'probe' });
const field = (key: string): TuningField => tuningFieldByKey.get(key)!;
const rangeOf = (key: string, m: MaterialRecord, v: number) => field(key).range(v, m);
const steel = paletteMaterials.find((m) => m.id === 'steel_mild')!;

describe('the table of tunable properties', () => {
  it('holds 52 fields in eight groups of 5, 4, 4, 5, 5, 7, 8 and 14, ten of which slow scenes down', () => {
    expect(tuningFields).toHaveLength(52);
    // Counts consecutive rows, so a group split over two places in the table would appear twice
    // and fail, even with the right total.
    const runs: [string, number][] = [];
    for (const f of tuningFields) {
      if (runs.at(-1)?.[0] === f.group) runs.at(-1)![1]++;
      else runs.push([f.group, 1]);
    }
    expect(runs).toEqual([
      ['structure', 5],
      ['fracture', 4],
      ['contact', 4],
      ['heat', 5],
      ['fire', 5],
      ['explosive', 7],
      ['nuclear', 8],
      ['electric', 14],
    ]);
    expect(tuningFields.filter((f) => f.slows).map((f) => f.key)).toEqual([
      'density',
      'youngModulus',
      'yieldStrength',
      'tensileStrength',
      'flammable.ignitionTemp',
      'energetic.frontSpeed',
      'energetic.tempSensitivity',
      'energetic.shockSensitivity',
      'energetic.jolt',
      'energetic.cookOff',
    ]);
    // Equals the number of members of `TuningUnit`, so every unit is used by at least one row.
    expect(new Set(tuningFields.map((f) => f.unit)).size).toBe(22);
  });

  it('derives the block and the field from the key, keeping a variant suffix in the field only', () => {
    expect([field('density').block, field('density').field]).toEqual([undefined, 'density']);
    expect([field('flammable.ignitionTemp').block, field('flammable.ignitionTemp').field]).toEqual(['flammable', 'ignitionTemp']);
    const inertia = field('electric.threshold@inertia');
    expect([inertia.block, inertia.field, tuningPropertyName(inertia)]).toEqual(['electric', 'threshold@inertia', 'threshold']);
    // A map keeps one entry per key, so 52 entries also prove that no key occurs twice.
    expect(tuningFieldByKey.size).toBe(52);
  });

  it('has a label and a hint for every field and a title for every group in the dictionary', () => {
    const wanted = [
      ...tuningFields.flatMap((f) => [`tune.prop.${f.key}`, `tune.hint.${f.key}`]),
      ...new Set(tuningFields.map((f) => `tune.group.${f.group}`)),
    ];
    expect(wanted.filter((key) => !Object.hasOwn(uiStrings.en, key))).toEqual([]);
    // The previous check finds missing texts; this one finds leftover ones. Together they leave
    // exactly 112 keys: a label and a hint for 52 fields, and 8 group titles.
    expect(Object.keys(uiStrings.en).filter((key) => key.startsWith('tune.'))).toHaveLength(wanted.length);
  });
});

describe('the range rules', () => {
  // At 300 the value is under the floor and becomes the minimum itself. At 400, 0.7 times the
  // value is 280, so the floor of 323.15 takes over. At 30000 the value is already past the cap
  // and becomes the maximum.
  it.each([
    [1000, [700, 1500]],
    [300, [300, 450]],
    [400, [323.15, 600]],
    [30000, [21000, 30000]],
  ])('temperatureRange (323.15) of %d K is %j', (v, range) => {
    expect(temperatureRange(323.15)(v, solid)).toEqual(range);
  });

  it('never lets temperatureRange pass 20,000 K for a value under it', () => {
    // 13333 and 13334 sit on either side of the point where the cap takes over: 1.5 times them is
    // 19999.5 and 20001.
    for (const v of [1, 500, 13333, 13334, 15000, 19999, 20000]) {
      expect(temperatureRange(373.15)(v, solid)![1]).toBeLessThanOrEqual(20000);
    }
  });

  it('floors a scaled range, or starts it at the value under the floor', () => {
    expect(flooredScaleRange(0.25, 4, 8)(20, solid)).toEqual([8, 80]);
    expect(flooredScaleRange(0.25, 4, 8)(4, solid)).toEqual([4, 16]);
    expect(scaleRange(0.5, 2)(10, solid)).toEqual([5, 20]);
  });

  it('gives solidsOnly ranges to solids alone', () => {
    const rule = solidsOnly(scaleRange(1, 2));
    expect(rule(1, solid)).toEqual([1, 2]);
    expect(rule(1, makeLiquid({ id: 'l' }))).toBeUndefined();
    expect(rule(1, makeMaterial({ id: 'g', phase: 'granular' }))).toBeUndefined();
  });

  // The rows probe the limits of each rule. Friction 0.4 gives 2.5 · 0.4 = 1, 0.6 would give 1.5
  // and is held at 1.2, and 2 is already over that limit and stays its own maximum. Ductility has
  // no range under 0.02, and yield strength has none from 1e11 upwards or for brittle materials.
  it.each<[string, number, MaterialRecord, readonly [number, number] | undefined]>([
    ['ductility', 0.2, solid, [0.05, 0.6]],
    ['ductility', 5, solid, [1.25, 8]],
    ['ductility', 0.01, solid, undefined],
    ['ductility', 0.2, makeLiquid({ id: 'l' }), undefined],
    ['friction', 0.4, solid, [0.1, 1]],
    ['friction', 0.6, solid, [0.15, 1.2]],
    ['friction', 2, solid, [0.5, 2]],
    ['weibullModulus', 10, solid, [5, 20]],
    ['weibullModulus', 30, solid, [15, 40]],
    ['damping', 0.04, solid, [0.01, 0.08]],
    ['flammable.spreadFactor', 0.5, solid, [0.125, 1]],
    ['nuclear.neutronYield', 2.5, solid, [1.75, 3.5]],
    ['nuclear.armDensity', 1.2, solid, [1.05, 1.5]],
    ['yieldStrength', 2.5e8, solid, [6.25e7, 1e9]],
    ['yieldStrength', 1e12, solid, undefined],
    ['yieldStrength', 2e8, makeCeramic({ id: 'c', yieldStrength: 2e8 }), undefined],
    ['meltingPoint', 1000, makeMaterial({ id: 'g', phase: 'granular' }), undefined],
  ])('%s of %d gives %j', (key, v, m, range) => {
    // Compared within a tolerance because the products are not exact in floating point: 3 · 0.2
    // comes out as 0.6000000000000001.
    const got = rangeOf(key, m, v);
    if (range === undefined) expect(got).toBeUndefined();
    else got!.forEach((x, i) => expect(x).toBeCloseTo(range[i], 12));
  });

  it('refuses boiling point and vaporisation heat to what burns or goes off', () => {
    const fuel = makeMaterial({ id: 'f', flammable: { ignitionTemp: 500, burnDuration: 1, heatOfCombustion: 1e7, spreadFactor: 0.5 } });
    const charge = paletteMaterials.find((m) => m.id === 'tnt')!;
    // The two materials cover the two halves of the condition, one with a fire block and one with
    // an explosive block.
    for (const m of [fuel, charge]) {
      expect(rangeOf('boilingPoint', m, 600)).toBeUndefined();
      expect(rangeOf('vaporizationHeat', m, 1e6)).toBeUndefined();
    }
    expect(rangeOf('boilingPoint', solid, 600)).toEqual([420, 900]);
  });

  it('ranges a detonating front speed over [0.5 v, 2 v] and a deflagrating one over [0.25 v, 4 v]', () => {
    // Only the mode differs between the two charges, so the mode alone must account for the
    // different ranges.
    const charge = (mode: 'detonate' | 'deflagrate') =>
      makeMaterial({ id: mode, energetic: { mode, energyPerKg: 1, frontSpeed: 100, tempSensitivity: 500, shockSensitivity: 100 } });
    expect(rangeOf('energetic.frontSpeed', charge('detonate'), 100)).toEqual([50, 200]);
    expect(rangeOf('energetic.frontSpeed', charge('deflagrate'), 100)).toEqual([25, 400]);
  });

  it('gives the threshold to at most one of its two rows, by the electric kind', () => {
    const kinded = (kind: 'fuse' | 'thermal' | 'inertia' | 'wire') => makeMaterial({ id: kind, electric: { kind } });
    // Gives one flag for each row. Both rows write the same property, so a material offered both
    // would have two settings overwriting each other.
    const rows = (m: MaterialRecord) => ['electric.threshold', 'electric.threshold@inertia'].map((k) => rangeOf(k, m, 400) !== undefined);
    expect(rows(kinded('fuse'))).toEqual([true, false]);
    expect(rows(kinded('thermal'))).toEqual([true, false]);
    expect(rows(kinded('inertia'))).toEqual([false, true]);
    expect(rows(kinded('wire'))).toEqual([false, false]);
    expect(rangeOf('electric.insulationLimit', kinded('wire'), 423)).toBeDefined();
  });
});

describe('applying tuned values', () => {
  // Checks identity, not equality, because callers may tell an untuned material by getting the
  // same object back. The cases are no entry, an empty entry, an entry for another material, and
  // the store's own empty table.
  it('returns the very record when there is nothing to apply', () => {
    expect(applyTuning(steel, {})).toBe(steel);
    expect(applyTuning(steel, { steel_mild: {} })).toBe(steel);
    expect(applyTuning(steel, { copper: { density: 9000 } })).toBe(steel);
    expect(applyTuning(steel, tuningStore.materialTuning)).toBe(steel);
  });

  it('writes into a deep copy, the library record keeping its values', () => {
    const tuned = applyTuning(steel, { steel_mild: { density: 9000, meltingPoint: 1900 } });
    expect(tuned).not.toBe(steel);
    expect([tuned.density, tuned.meltingPoint, steel.density, steel.meltingPoint]).toEqual([9000, 1900, 7850, 1811]);
    expect(tuned.color).toEqual(steel.color);
    // Equal but not the same object: nested values have to be copied too, or a write to the copy
    // would reach the library.
    expect(tuned.color).not.toBe(steel.color);
  });

  // With a shallow copy both records would share the `energetic` block, and the library's 6900
  // would turn into 5000.
  it('copies every block, so a tuned block never reaches the library', () => {
    const tnt = paletteMaterials.find((m) => m.id === 'tnt')!;
    const tuned = applyTuning(tnt, { tnt: { 'energetic.frontSpeed': 5000 } });
    expect([tuned.energetic!.frontSpeed, tnt.energetic!.frontSpeed]).toEqual([5000, 6900]);
  });

  it('skips unknown keys and blocks the record lacks, and lets the later of two rows for one property win', () => {
    const wire = paletteMaterials.find((m) => m.id === 'inertia_switch')!;
    // Entries are written in the order given, so 400 lands first and 9 replaces it. Neither is
    // checked against a range.
    const tuned = applyTuning(wire, {
      inertia_switch: { 'flammable.ignitionTemp': 500, colour: 3, 'electric.threshold': 400, 'electric.threshold@inertia': 9 },
    });
    expect(tuned.flammable).toBeUndefined();
    expect(Object.hasOwn(tuned, 'colour')).toBe(false);
    expect(tuned.electric!.threshold).toBe(9);
  });

  it('adds a property its block lacked', () => {
    // `writeTuningValue` changes the record it is given, so it gets a clone and not the shared
    // palette record.
    const copy = structuredClone(steel) as MaterialRecord;
    writeTuningValue(copy, field('fractureToughness'), 5e7);
    expect(copy.fractureToughness).toBe(5e7);
  });
});

describe('the tuning store', () => {
  it('holds no tuned values and ignores a request for a tuning screen', () => {
    // The call must have no effect: the tuned values are still empty afterwards.
    tuningStore.setMaterialLab(true, 'steel_mild');
    expect(useTuningStore((store) => store.materialTuning)).toEqual({});
  });
});
