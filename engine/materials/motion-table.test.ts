/*
 * Pins the table that gives a material byte its birth state, density, slip, spread and pour, along
 * with the per-byte flag tables. Ids are turned into bytes through the palette, extension and gas
 * lookups, while many cases use literal byte numbers, so renumbering the byte space breaks them.
 * Fallback and slip cases skip the table and pass freshly made records to motionRecordOf.
 */
import { describe, expect, it } from 'vitest';
import { makeCeramic, makeMaterial, makeMetal, makePolymer } from './material-record';
import { paletteMaterials } from './palette';
import { extMaterialTable } from './elements';
import { extByteOf, gasByteOf, paletteByteOf } from './byte-space';
import {
  CellState,
  buildMotionTable,
  crumbleFlags,
  filterMask,
  flakeFall,
  hardFlags,
  hardShadeRamp,
  isPaintableByte,
  motionRecordOf,
  motionTable,
  oneBodyFlags,
  pointFlags,
  propellantFlags,
  viscosityFactor,
} from './motion-table';

/**
 * A palette result of 0 counts as not found and moves on to the extension lookup, which works
 * because byte 0 carries no material.
 */
const byteOf = (id: string) => paletteByteOf(id) || extByteOf(id);
const flagged = (table: Uint8Array) => [...table.keys()].filter((b) => table[b] !== 0);
/**
 * Sorts a copy numerically, because the default sort compares as text and would put 1000 before
 * 222. Expected bytes can then be listed in any order.
 */
const sorted = (bytes: number[]) => [...bytes].sort((a, b) => a - b);

describe('motionTable', () => {
  // Valid indexes run from 0 to 254, and 23 of them stay undefined.
  it('has exactly 255 entries and a record for each of the 232 material bytes', () => {
    expect(motionTable).toHaveLength(255);
    expect(motionTable.filter((entry) => entry !== undefined)).toHaveLength(232);
  });

  it.each([0, 115, 120, 133, 237, 250, 251])('byte %i has no record', (b) => {
    expect(motionTable[b]).toBeUndefined();
  });

  it('is built the same way every time', () => {
    expect(buildMotionTable()).toEqual(motionTable);
  });

  it('carries the palette in byte order with their own records', () => {
    // Palette bytes start at 1, so the record at index 0 sits at byte 1. toBe demands the very
    // same object, not an equal copy.
    paletteMaterials.forEach((record, i) => expect(motionTable[i + 1]?.material).toBe(record));
    for (const element of extMaterialTable) expect(motionTable[element.value]?.material).toBe(element.material);
  });

  it.each([
    ['steel_mild', CellState.FIXED],
    ['sand', CellState.POWDER],
    ['water', CellState.LIQUID],
    ['snow', CellState.FIXED],
    ['seed', CellState.POWDER],
    ['milk', CellState.LIQUID],
  ])('%s is born in state %i', (id, birth) => {
    expect(motionTable[byteOf(id)]?.birth).toBe(birth);
  });

  it.each([
    ['hydrogen', 71],
    ['xenon', 2942],
    ['acidFume', 1000],
  ])('gas %s moves with the density of its liquid, %d', (id, density) => {
    // Gases carry no material record, so readers of the table must cope with undefined there; only
    // density differs between these rows.
    expect(motionTable[gasByteOf(id)]).toEqual({ material: undefined, birth: CellState.GAS, density, slip: 1, spread: 60, pour: 1 });
  });

  it('gives every device slip 0.3 and spread 1 with its own density', () => {
    expect(motionTable[254]).toEqual({ material: undefined, birth: CellState.FIXED, density: 5000, slip: 0.3, spread: 1, pour: 1 });
    expect(motionTable[238]).toEqual({ material: undefined, birth: CellState.FIXED, density: 3000, slip: 0.3, spread: 1, pour: 1 });
  });
});

describe('spread and pour', () => {
  // viscosity, spread = round(clamp(60 / √v, 1, 64)), pour = clamp(3 / √v, 0.02, 1)
  it.each([
    ['water', 1, 60, 1],
    ['gasoline', 0.6, 64, 1],
    ['gallium', 0.6, 64, 1],
    ['diesel', 3, 35, 1],
    ['blood', 3.5, 32, 1],
    ['mercury', 1.55, 48, 1],
    ['milk', 2, 42, 1],
    ['ferrofluid', 8, 21, 1],
    ['h2so4', 26.7, 12, 0.5806],
    ['oil_hydraulic', 46, 9, 0.4423],
    ['acidSludge', 9, 20, 1],
    ['brine', 1.9, 44, 1],
  ])('%s (viscosity %d) runs %i cells and pours %d', (id, v, spread, pour) => {
    const record = motionTable[byteOf(id)]!;
    expect(viscosityFactor(record.material!)).toBe(v);
    expect(record.spread).toBe(spread);
    // Worked through for h2so4: √26.7 is about 5.17, and 60 / 5.17 = 11.6 rounds to 12. Gasoline
    // at 0.6 would reach 77 and is capped at 64.
    expect(record.spread).toBe(Math.round(Math.min(64, Math.max(1, 60 / Math.sqrt(v)))));
    expect(record.pour).toBeCloseTo(pour, 4);
    // Pour drops below 1 only above viscosity 9, where 3 / √9 is exactly 1; oil_hydraulic at 46
    // gives 3 / 6.78 = 0.4423.
    expect(record.pour).toBe(Math.min(1, Math.max(0.02, 3 / Math.sqrt(v))));
  });

  // These made-up ids have no viscosity of their own, so the category decides. The energetic row,
  // for example, matches a viscosity of 10: 60 / 3.162 rounds to 19 and 3 / 3.162 is 0.949.
  it.each([
    ['a metal', makeMetal({ id: 'm' }), 27, 1],
    ['an energetic material', makeMaterial({ id: 'e', category: 'energetic' }), 19, 0.949],
    ['an organic one', makeMaterial({ id: 'o', category: 'organic' }), 8, 0.424],
    ['a ceramic', makeCeramic({ id: 'c' }), 4, 0.212],
    ['a mineral', makeCeramic({ id: 'r', category: 'mineral' }), 4, 0.212],
    ['a polymer', makePolymer({ id: 'p' }), 2, 0.095],
    ['a fictional solid', makeMaterial({ id: 'f', category: 'scifi' }), 60, 1],
    ['an unlisted liquid', makeMaterial({ id: 'l', category: 'scifi', phase: 'liquid' }), 60, 1],
  ])('%s falls back on its category', (_what, record, spread, pour) => {
    const motion = motionRecordOf(record);
    expect(motion.spread).toBe(spread);
    expect(motion.pour).toBeCloseTo(pour, 3);
  });
});

describe('slip', () => {
  // The rows fit 1.15 minus friction, held between 0.2 and 1: 0.55 gives 0.6, 1.2 would give -0.05
  // and stops at 0.2, and 0 stops at 1.
  it.each([
    [0.55, 0.6],
    [0.95, 0.2],
    [1.2, 0.2],
    [0.15, 1],
    [0, 1],
    [0.4, 0.75],
  ])('friction %d slips %d', (friction, slip) => {
    expect(motionRecordOf(makeMetal({ id: 'm', friction })).slip).toBeCloseTo(slip, 12);
  });
});

describe('isPaintableByte', () => {
  // Byte 0 is paintable although it has no motion record, so a missing record alone is no reason
  // to refuse a byte.
  it.each([0, 1, 114, 137, 240, 254])('accepts %d', (b) => {
    expect(isPaintableByte(b)).toBe(true);
  });

  // Covers gaps inside the table, values beyond either end, and numbers that are not whole or not
  // finite.
  it.each([255, 250, 251, 237, 120, 115, 133, 256, -1, 1.5, Number.NaN, Infinity])('refuses %d', (b) => {
    expect(isPaintableByte(b)).toBe(false);
  });
});

describe('flag tables', () => {
  // One entry longer than motionTable, so even byte 255 reads a number rather than undefined.
  it('are 256 entries each', () => {
    for (const table of [hardFlags, propellantFlags, flakeFall, crumbleFlags, filterMask, oneBodyFlags, pointFlags]) {
      expect(table).toHaveLength(256);
    }
  });

  // The whole set of marked bytes is compared, so an extra flag fails as surely as a missing one.
  // Bytes 135 and 136 are point, hard and one-body at once.
  it.each([
    ['hardFlags', hardFlags, [238, 222, 223, 136, 135]],
    ['propellantFlags', propellantFlags, [paletteByteOf('propellant'), 145, 144]],
    ['crumbleFlags', crumbleFlags, [137]],
    ['oneBodyFlags', oneBodyFlags, [134, 136, 135, 223]],
    ['pointFlags', pointFlags, [136, 135]],
  ])('%s marks exactly its bytes', (_name, table, bytes) => {
    expect(flagged(table)).toEqual(sorted(bytes));
  });

  it('lets no black hole be a one-body paint', () => {
    expect(oneBodyFlags[222]).toBe(0);
  });

  it('lets filters pass what they are made for', () => {
    expect(flagged(filterMask)).toEqual([233, 234, 235]);
    // The values are bit masks: 233 and 234 share no bit, while 235 includes both of theirs plus a
    // third.
    expect([filterMask[233], filterMask[234], filterMask[235]]).toEqual([2, 1, 7]);
  });

  it('lets snow fall at one cell per step and nothing else flake', () => {
    // Snow is born FIXED in the motion table, so its falling rate comes from this separate table.
    expect(flakeFall[137]).toBeCloseTo(1, 6);
    expect([...flakeFall.keys()].filter((b) => flakeFall[b] !== 0)).toEqual([137]);
  });

  it('shades hard bytes from four greys', () => {
    // The from values must stay in ascending order, each starting a new step; the next check reads
    // only the first colour channel.
    expect(hardShadeRamp.map((step) => step.from)).toEqual([0, 70, 150, 222]);
    expect(hardShadeRamp.map((step) => step.rgb[0])).toEqual([20, 50, 90, 140]);
  });
});
