/*
 * Compares the device catalogue with a second, hand-typed copy of its data, then pins the values
 * derived from it. The `rows` tuples drive both the order check and one case per device, with
 * `byId` fetching the record under test. The second block passes catalogue records to the
 * pressure, boiling and fusion functions and reads the circuit map. No case changes a record, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  deviceBoilingPoint,
  deviceBreakPressure,
  deviceElectric,
  deviceFusionRatio,
  deviceTable,
  deviceYieldPressure,
  turbineValues,
  type DeviceRecord,
} from './devices';

// byte, id, rgb, density, c, k, mp, breakP, flag
const rows: readonly (readonly [number, string, number[], number, number, number, number, number | undefined, string])[] = [
  [247, 'teslaCoil', [196, 120, 70], 8900, 385, 400, 1358, undefined, '-'],
  [252, 'ignitionCoil', [64, 72, 84], 7000, 450, 50, 1358, undefined, '-'],
  [253, 'sparkPlug', [232, 228, 214], 3900, 880, 30, 2345, undefined, '-'],
  [254, 'cloner', [214, 210, 60], 5000, 500, 1, 1000000, 1000000000, '-'],
  [239, 'solenoidValve', [150, 120, 60], 8500, 380, 0.01, 1200, undefined, '-'],
  [238, 'bedrock', [74, 74, 74], 3000, 800, 0.001, 1000000, 1000000000, 'hard'],
  [236, 'cadmium', [176, 184, 196], 8650, 231, 97, 594, 10, '-'],
  [199, 'pipe', [176, 150, 132], 8900, 380, 29, 1480, 500, '-'],
  [200, 'pump', [70, 98, 130], 7800, 470, 45, 1700, 250, '-'],
  [195, 'turbine', [150, 156, 150], 7900, 500, 25, 1700, 300, '-'],
  [196, 'turbineGas', [150, 156, 150], 7900, 500, 25, 1700, 300, 'hidden'],
  [197, 'turbineLiquid', [150, 156, 150], 7900, 500, 25, 1700, 300, 'hidden'],
  [198, 'turbinePowder', [150, 156, 150], 7900, 500, 25, 1700, 300, 'hidden'],
  [150, 'laser', [58, 62, 72], 2700, 900, 150, 900, 60, '-'],
  [149, 'photonEmitter', [236, 236, 226], 2200, 850, 20, 700, 30, '-'],
  [148, 'mirror', [200, 210, 220], 2500, 840, 1, 1000, 15, '-'],
  [147, 'manualSwitch', [52, 54, 60], 1200, 1400, 0.2, 500, 20, '-'],
  [140, 'thermoelectric', [78, 70, 96], 3000, 550, 4.5, 1550, 40, '-'],
];

/**
 * The `!` only quiets the type checker: an unknown id still gives undefined, and the case then
 * fails where the record is used.
 */
const byId = (id: string): DeviceRecord => deviceTable.find((d) => d.id === id)!;

describe('device catalogue', () => {
  // Comparing whole id lists catches a missing, extra, repeated or moved device; the per-row cases
  // below would not notice a device without a row.
  it('holds the 18 devices in palette order', () => {
    expect(deviceTable.map((d) => d.id)).toEqual(rows.map((row) => row[1]));
  });

  it.each(rows)('byte %i is %s with its data', (value, id, rgb, density, c, k, mp, breakP, flag) => {
    const d = byId(id);
    // `toMatchObject` ignores fields that are not listed, so the three optional ones get their own
    // checks below.
    expect(d).toMatchObject({ value, rgb, density, c, k, mp });
    // For a device without its own value this demands undefined; a written-out 20 would give the
    // same break pressure but fail here.
    expect(d.breakP).toBe(breakP);
    expect(d.hard).toBe(flag === 'hard' ? true : undefined);
    expect(d.hidden).toBe(flag === 'hidden' ? true : undefined);
  });

  it('lists the four turbine bytes in the order any, gas, liquid, powder', () => {
    expect(turbineValues).toEqual([195, 196, 197, 198]);
    // `turbineValues` is a literal list apart from the table, so each byte is looked up again to
    // keep the two in step.
    expect(turbineValues.map((b) => deviceTable.find((d) => d.value === b)!.id)).toEqual([
      'turbine',
      'turbineGas',
      'turbineLiquid',
      'turbinePowder',
    ]);
  });
});

describe('device defaults', () => {
  it.each(['teslaCoil', 'ignitionCoil', 'sparkPlug', 'solenoidValve'])(
    '%s has no break pressure of its own: breaks at 20 and yields at 8',
    (id) => {
      expect(deviceBreakPressure(byId(id))).toBe(20);
      // The yield goes through the break pressure, so the default carries over: 0.4 × 20 = 8.
      expect(deviceYieldPressure(byId(id))).toBe(8);
    },
  );

  it.each([
    ['cadmium', 10, 4],
    ['pipe', 500, 200],
    ['cloner', 1e9, 4e8],
    ['bedrock', 1e9, 4e8],
  ] as const)('%s breaks at its own pressure and yields at 0.4 of it', (id, breakP, yieldP) => {
    expect(deviceBreakPressure(byId(id))).toBe(breakP);
    // The product with 0.4 may carry a rounding error, hence the tolerance.
    expect(deviceYieldPressure(byId(id))).toBeCloseTo(yieldP, 9);
  });

  // The larger of 2835 and mp + 1 wins: sparkPlug has 2345 + 1 = 2346 and gets 2835, cloner has
  // 1000000 + 1 and keeps 1000001.
  it.each([
    ['sparkPlug', 2835],
    ['cadmium', 2835],
    ['cloner', 1000001],
    ['bedrock', 1000001],
  ] as const)('%s boils at %d K', (id, bp) => {
    expect(deviceBoilingPoint(byId(id))).toBe(bp);
  });

  it('boils above its melting point and never below 2835 K', () => {
    for (const d of deviceTable) {
      expect(deviceBoilingPoint(d)).toBeGreaterThan(d.mp);
      expect(deviceBoilingPoint(d)).toBeGreaterThanOrEqual(2835);
    }
  });

  it('takes its fusion ratio from the specific heat', () => {
    // 250000 / 1400 ≈ 178.571, and for cadmium 250000 / 231 ≈ 1082.251.
    expect(deviceFusionRatio(byId('manualSwitch'))).toBeCloseTo(178.571, 3);
    expect(deviceFusionRatio(byId('cadmium'))).toBeCloseTo(1082.251, 3);
  });

  it('gives nine devices a circuit part: five generators, three grounds and a contact switch', () => {
    // A Map yields its keys in insertion order, so they are sorted to match the alphabetical list.
    // Comparing the full list also proves that no other device has a circuit part.
    expect([...deviceElectric.keys()].sort()).toEqual(
      ['laser', 'manualSwitch', 'photonEmitter', 'pump', 'thermoelectric', 'turbine', 'turbineGas', 'turbineLiquid', 'turbinePowder'],
    );
    for (const id of ['turbine', 'turbineGas', 'turbineLiquid', 'turbinePowder', 'thermoelectric']) {
      expect(deviceElectric.get(id)).toEqual({ kind: 'battery', voltage: 12, resistanceArea: 0.0002, energyPerArea: 0 });
    }
    expect(deviceElectric.get('pump')).toEqual({ kind: 'ground', resistance: 10 });
    expect(deviceElectric.get('laser')).toEqual({ kind: 'ground', resistance: 20 });
    expect(deviceElectric.get('photonEmitter')).toEqual({ kind: 'ground', resistance: 20 });
    expect(deviceElectric.get('manualSwitch')).toEqual({ kind: 'contact' });
  });
});
