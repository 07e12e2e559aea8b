/*
 * Checks the gas catalogue against figures written out a second time as literals, so a changed
 * number in the catalogue fails here until the matching row is changed too. Each gas has one row
 * in the physical table and one in the looks table, and both are matched to the catalogue by id.
 * The later blocks test what is derived from the catalogue: the flag and glow tables indexed by
 * material byte, and the boiling point under pressure. They read the shared catalogue and change
 * nothing, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { gasBoilingPoint, gasGlowColor, gasTable, inertGas, oxidizerGas, type GasRecord } from './gases';

// byte, id, molar, c, k, mp, bp, lv, liquidDensity, tc, liquid
const physical: readonly (readonly [number, string, number, number, number, number, number, number, number, number, boolean])[] = [
  [141, 'acidFume', 22, 1000, 0.02, 120, 150, 200000, 1000, 200, false],
  [191, 'chlorine', 70.9, 930, 0.0089, 171.6, 239.1, 288000, 1562, 417, true],
  [192, 'no2', 46, 800, 0.016, 261.9, 262, 410000, 1443, 431, false],
  [217, 'tritium', 6.03, 4800, 0.12, 20.6, 25, 250000, 260, 40.4, true],
  [218, 'xenon', 131.3, 340, 0.0056, 161.4, 165, 96000, 2942, 289.7, true],
  [219, 'radon', 222, 420, 0.0036, 202, 211.5, 82000, 4400, 377, true],
  [240, 'hydrogen', 2.016, 14300, 0.18, 14, 20.3, 446000, 71, 33.2, true],
  [241, 'helium', 4.003, 5193, 0.15, 1, 4.2, 20800, 125, 5.2, true],
  [242, 'nitrogen', 28.01, 1040, 0.026, 63.2, 77.4, 199000, 807, 126.2, true],
  [243, 'oxygen', 32, 918, 0.026, 54.4, 90.2, 213000, 1141, 154.6, true],
  [244, 'co2', 44.01, 844, 0.0166, 216.6, 194.7, 571000, 1101, 304.1, false],
  [245, 'methane', 16.04, 2220, 0.034, 90.7, 111.7, 510000, 422, 190.6, true],
  [246, 'propane', 44.1, 1670, 0.018, 85.5, 231, 426000, 580, 369.8, true],
  [248, 'neon', 20.18, 1030, 0.049, 24.6, 27.1, 86000, 1207, 44.5, true],
  [249, 'argon', 39.95, 520, 0.0177, 83.8, 87.3, 161000, 1395, 150.7, true],
];

// id, ignite, flameT, reach, pop, flame, inert, oxidizer, rgb, alpha, glow — in the catalogue's own order
const looks: readonly (readonly [string, number, number, number, number, string, boolean, boolean, number[], number, number[]])[] = [
  ['tritium', 858, 2400, 3, 1, 'pale', false, false, [214, 255, 214], 0.3, [150, 255, 160]],
  ['xenon', 0, 0, 0, 0, 'yellow', true, false, [210, 220, 255], 0.3, [120, 160, 255]],
  ['radon', 0, 0, 0, 0, 'yellow', true, false, [235, 220, 205], 0.3, [255, 110, 120]],
  ['chlorine', 0, 0, 0, 0, 'yellow', false, false, [196, 232, 84], 0.62, [200, 255, 140]],
  ['no2', 0, 0, 0, 0, 'yellow', false, true, [176, 78, 30], 0.72, [255, 170, 120]],
  ['acidFume', 0, 0, 0, 0, 'yellow', false, false, [118, 236, 70], 0.6, [140, 255, 90]],
  ['hydrogen', 858, 2400, 3, 1, 'pale', false, false, [255, 196, 226], 0.3, [255, 140, 220]],
  ['helium', 0, 0, 0, 0, 'yellow', true, false, [232, 210, 255], 0.28, [255, 184, 140]],
  ['nitrogen', 0, 0, 0, 0, 'yellow', true, false, [196, 218, 255], 0.22, [214, 122, 255]],
  ['oxygen', 0, 0, 0, 0, 'yellow', false, true, [176, 236, 255], 0.28, [206, 178, 255]],
  ['co2', 0, 0, 0, 0, 'yellow', true, false, [222, 222, 214], 0.32, [200, 222, 255]],
  ['methane', 853, 2200, 2, 0.8, 'blue', false, false, [214, 255, 196], 0.32, [184, 196, 255]],
  ['propane', 743, 2250, 2, 0.9, 'yellow', false, false, [255, 224, 178], 0.32, [204, 186, 255]],
  ['neon', 0, 0, 0, 0, 'yellow', true, false, [255, 214, 204], 0.24, [255, 92, 40]],
  ['argon', 0, 0, 0, 0, 'yellow', true, false, [222, 214, 255], 0.24, [170, 128, 255]],
];

/**
 * The non-null assertion has no effect at run time: an id missing from the catalogue gives
 * undefined, and the test using it fails at that point.
 */
const byId = (id: string): GasRecord => gasTable.find((g) => g.id === id)!;
/**
 * Lists the indices of the nonzero entries. Typed array keys come in ascending order, so the
 * expected lists must be ascending as well.
 */
const bytesSet = (table: Uint8Array): number[] => [...table.keys()].filter((b) => table[b] !== 0);

describe('gas catalogue', () => {
  it('holds the 15 gases in palette order, each with all 21 fields', () => {
    // The order is taken from the looks rows because the physical rows are sorted by byte.
    // Comparing whole lists also catches a missing, extra or repeated gas.
    expect(gasTable.map((g) => g.id)).toEqual(looks.map((row) => row[0]));
    // The tests below use toMatchObject, which ignores extra fields, so this count is what catches
    // a field added without test data. The two rows of a gas have 11 columns each and share the
    // id: 11 + 11 − 1 = 21.
    for (const g of gasTable) expect(Object.keys(g)).toHaveLength(21);
  });

  // Each row is wrapped in an object because the $id in the title is read from a property, and
  // because a bare array would be spread into separate arguments.
  it.each(physical.map((row) => ({ id: row[1], row })))('physical data of $id', ({ id, row }) => {
    // The empty slot skips the id. Values are taken by position, and mp comes before bp here while
    // the catalogue writes bp first.
    const [value, , molar, c, k, mp, bp, lv, liquidDensity, tc, liquid] = row;
    // The shorthand makes each local name the name of the field checked, so the names above must
    // equal those in GasRecord.
    expect(byId(id)).toMatchObject({ value, molar, c, k, mp, bp, lv, liquidDensity, tc, liquid });
  });

  it.each(looks.map((row) => ({ id: row[0], row })))('burning data and looks of $id', ({ id, row }) => {
    const [, ignite, flameT, reach, pop, flame, inert, oxidizer, rgb, alpha, glow] = row;
    // The rgb and glow arrays are compared by content, so separate arrays with equal numbers
    // match.
    expect(byId(id)).toMatchObject({ ignite, flameT, reach, pop, flame, inert, oxidizer, rgb, alpha, glow });
  });
});

describe('per-byte gas tables', () => {
  it('marks exactly the seven inert gases and the two oxidizers', () => {
    expect(inertGas).toHaveLength(256);
    expect(oxidizerGas).toHaveLength(256);
    // These are xenon, radon, helium, nitrogen, co2, neon and argon. Chlorine (191) and acidFume
    // (141) do not burn either, yet belong in neither list, so inert cannot be derived from ignite
    // being 0.
    expect(bytesSet(inertGas)).toEqual([218, 219, 241, 242, 244, 248, 249]);
    expect(bytesSet(oxidizerGas)).toEqual([192, 243]);
  });

  it('packs the glow colour with red in the low byte and opaque alpha on top', () => {
    // The glow of neon is [255, 92, 40]; with three different components, any swap of channels
    // shows up in the checks below.
    const neon = gasGlowColor[248];
    expect(neon & 0xff).toBe(255);
    expect((neon >>> 8) & 0xff).toBe(92);
    expect((neon >>> 16) & 0xff).toBe(40);
    // The unsigned shift matters: a signed one would turn the set top bit into −1 instead of 255.
    expect(neon >>> 24).toBe(255);
    // Alpha 255, blue 40, green 92 and red 255 are ff, 28, 5c and ff in hexadecimal, read from the
    // high byte down.
    expect(neon).toBe(0xff285cff);
  });

  it('has a glow colour at every gas byte and nowhere else', () => {
    expect(gasGlowColor).toHaveLength(256);
    expect(gasGlowColor[0]).toBe(0);
    // Byte 250 lies just past argon at 249, the highest gas byte.
    expect(gasGlowColor[250]).toBe(0);
    // Nonzero is a sound sign of a gas because the packed alpha of 255 would keep even a black
    // glow from being 0.
    const lit = [...gasGlowColor.keys()].filter((b) => gasGlowColor[b] !== 0);
    // The sort works on the new array made by map, as sorting the frozen catalogue in place would
    // throw. Two gases sharing a byte would fail here, since the byte would appear twice on this
    // side and once among the lit ones.
    expect(lit).toEqual(gasTable.map((g) => g.value).sort((a, b) => a - b));
  });
});

describe('gasBoilingPoint', () => {
  const nitrogen = byId('nitrogen');
  const propane = byId('propane');

  // Expected values are in kelvin. The 0.02801 and 0.0441 are the molar masses in kg/mol, which
  // the function gets by multiplying its g/mol figure by 0.001. For nitrogen at 10 atm, 1 / T
  // comes to 0.0094854, hence 105.425 K.
  it.each([
    // 1 / T = 1 / 77.4 − 8.314 ln 10 / (199000 × 0.02801) = 0.0129199 − 0.0034345
    ['nitrogen at 10 atm', nitrogen, 10, 105.425],
    // 1 / T = 1 / 231 − 8.314 ln 5 / (426000 × 0.0441) = 0.0043290 − 0.0007123
    ['propane at 5 atm', propane, 5, 276.491],
    // a partial vacuum lowers it: 1 / T = 0.0129199 + 8.314 ln 2 / 5573.99
    ['nitrogen at 0.5 atm', nitrogen, 0.5, 71.665],
  ] as const)('%s follows Clausius–Clapeyron', (_name, gas, pressure, expected) => {
    // Two digits means the result must lie within 0.005 K of the expected value.
    expect(gasBoilingPoint(gas, pressure)).toBeCloseTo(expected, 2);
  });

  it('is the one-atmosphere boiling point at 1 atm', () => {
    // Exact equality holds because a pressure of 1 returns the stored bp early; taking the
    // reciprocal twice could change the last bit.
    for (const g of gasTable) expect(gasBoilingPoint(g, 1)).toBe(g.bp);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'keeps the boiling point unchanged for a pressure of %s',
    (pressure) => {
      // These inputs must be caught before the logarithm. At 0 atm it is minus infinity, which
      // would make the temperature 0 and so select tc; NaN would fail both comparisons and end at
      // tc as well.
      for (const g of gasTable) expect(gasBoilingPoint(g, pressure)).toBe(g.bp);
    },
  );

  it('stops at the critical temperature under high pressure', () => {
    // 40 atm would give 134.8 K, beyond nitrogen's critical point; 1e6 atm makes the formula negative.
    expect(gasBoilingPoint(nitrogen, 40)).toBe(126.2);
    // Both halves of the final range check matter here. Nitrogen comes out at about −130 K and is
    // caught by the test for a positive result, while co2 stays positive at about 1769 K and is
    // caught by the comparison with its tc of 304.1.
    for (const g of gasTable) expect(gasBoilingPoint(g, 1e6)).toBe(g.tc);
  });
});
