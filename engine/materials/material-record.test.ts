/*
 * Checks how a record is layered: base defaults, then the maker's own defaults, then the caller's
 * partial, with later layers overriding earlier ones. The cases call the makers directly with
 * small partials, so they do not depend on the library's data. Expected defaults are written out
 * as numbers, so changing a maker's default means changing its row here too.
 */
import { describe, expect, it } from 'vitest';
import {
  celsiusToKelvin,
  makeCeramic,
  makeElectrical,
  makeLiquid,
  makeMaterial,
  makeMetal,
  makePolymer,
  materialDefaults,
} from './material-record';

describe('category makers', () => {
  it('an empty partial gives the defaults, with no optional field', () => {
    const r = makeMaterial({});
    expect(r).toEqual(materialDefaults);
    // toEqual treats a key holding undefined like a missing one, so absence is tested separately
    // with the in operator.
    for (const key of ['flammable', 'energetic', 'nuclear', 'electric', 'exotic', 'sticky', 'vaporizationHeat', 'fractureToughness']) {
      expect(key in r).toBe(false);
    }
  });

  it.each([
    ['makeMetal', makeMetal, { category: 'metal', ductility: 0.25, damping: 0.04 }],
    ['makeCeramic', makeCeramic, { category: 'ceramic', ductility: 0, weibullModulus: 4, restitution: 0.3, damping: 0.02, yieldStrength: 1e12 }],
    ['makePolymer', makePolymer, { category: 'polymer', weibullModulus: 8, damping: 0.15 }],
    ['makeElectrical', makeElectrical, { category: 'electrical', weibullModulus: 8, damping: 0.1 }],
    ['makeLiquid', makeLiquid, {
      category: 'liquid', phase: 'liquid', youngModulus: 2e9, yieldStrength: 0, tensileStrength: 0,
      compressiveStrength: 1e9, ductility: 0, friction: 0.02, restitution: 0, damping: 0.3, alpha: 0.7,
      variation: 0.05, meltingPoint: 0, boilingPoint: 3134,
    }],
  ] as const)('%s lays its own defaults over the base', (_name, maker, expected) => {
    expect(maker({ id: 'x', name: 'X', color: [1, 2, 3] })).toMatchObject(expected);
  });

  it('the partial wins over the maker, also on category and phase', () => {
    // The maker picks the defaults, not the category: renaming this one to mineral still leaves
    // the ceramic ductility of 0 and yield strength of 1e12.
    const rock = makeCeramic({ category: 'mineral' });
    expect(rock).toMatchObject({ category: 'mineral', ductility: 0, yieldStrength: 1e12 });
    const gel = makeLiquid({ category: 'scifi', phase: 'solid', alpha: 0.6 });
    expect(gel).toMatchObject({ category: 'scifi', phase: 'solid', alpha: 0.6, meltingPoint: 0 });
  });

  it('keeps an absent optional apart from a zero and takes a block whole', () => {
    const flammable = { ignitionTemp: 500, burnDuration: 10, heatOfCombustion: 1.6e7, spreadFactor: 0.5 };
    // Zero is a given value, so it must survive layering; a truthiness test in place of the
    // undefined check would drop it.
    const r = makePolymer({ vaporizationHeat: 0, flammable });
    expect(r.vaporizationHeat).toBe(0);
    expect(r.fractureToughness).toBeUndefined();
    expect(r.flammable).toEqual(flammable);
    expect(r.energetic).toBeUndefined();
  });

  it('makes the colour and every block read-only with the record', () => {
    const r = makeElectrical({
      color: [1, 2, 3],
      electric: { kind: 'battery', voltage: 12 },
      flammable: { ignitionTemp: 430, burnDuration: 3, heatOfCombustion: 1e7, spreadFactor: 0.7 },
    });
    // Object.freeze is shallow, so each nested object needs its own check.
    for (const part of [r, r.color, r.electric, r.flammable]) expect(Object.isFrozen(part)).toBe(true);
  });

  it('converts Celsius by plain addition', () => {
    expect(celsiusToKelvin(0)).toBe(273.15);
    expect(celsiusToKelvin(150)).toBe(423.15);
    expect(celsiusToKelvin(240)).toBe(240 + 273.15);
  });
});
