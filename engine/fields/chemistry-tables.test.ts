/*
 * Pins the tables that the reaction engine reads by material byte. Material ids are turned into
 * bytes, the tables are indexed with them, and the results are compared with values written out
 * here. A changed rate or class therefore has to be changed here too. The tables are built when
 * their module loads and the tests only read them, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  Mat,
  MetalKind,
  ReactionKind,
  acidAttackRate,
  chemistryIds,
  diluteAcidAttackRate,
  hfEtchRate,
  metalActivity,
  metalKindByByte,
  organicFlags,
  reactionActiveFlags,
  reactionKindByByte,
} from './chemistry-tables';
import { byteOf } from './chemistry-fixture';
import { extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';

/**
 * Same order as the lookup in the tables module: the first space that gives a byte other than 0
 * wins, and 0 means that no space knows the id.
 */
const resolve = (id: string) => extByteOf(id) || paletteByteOf(id) || gasByteOf(id);

describe('chemistry tables', () => {
  it('resolves every material id it names to a material byte', () => {
    expect(chemistryIds.length).toBeGreaterThan(150);
    expect(chemistryIds.filter((id) => resolve(id) === 0)).toEqual([]);
    // The id sits on both sides of the comparison so that a failure names the material and not
    // just two numbers.
    for (const [id, b] of Object.entries(Mat)) expect([id, b]).toEqual([id, resolve(id)]);
  });

  it.each([
    [ReactionKind.ACID, ['hcl', 'h2so4', 'hno3', 'hf', 'aquaRegia']],
    [ReactionKind.SALT, ['nacl', 'cuso4', 'cuso4White', 'agno3']],
    [ReactionKind.SOL, ['copperSol', 'silverSol', 'goldSol']],
    [ReactionKind.BASE, ['lye', 'koh', 'ammonia', 'limewater', 'bleach']],
    [ReactionKind.CARB, ['nahco3', 'sodaAsh']],
    [ReactionKind.OX, ['kno3', 'kclo4']],
    [ReactionKind.PLANT, ['plant', 'leaf', 'flower']],
    [ReactionKind.SEED, ['seed']],
    [ReactionKind.SOIL, ['soil']],
    [ReactionKind.TINT, ['potash', 'brine', 'kno3Sol', 'nahco3Sol', 'srNitrate', 'barium']],
    [ReactionKind.GALLIUM, ['gallium']],
    [ReactionKind.ALUM, ['al_5083', 'al_6061', 'al_7075']],
    [ReactionKind.ALKALI, ['sodium', 'potassium']],
    [ReactionKind.SUPER, ['superAcid']],
    [ReactionKind.SLUDGE, ['acidSludge']],
    [ReactionKind.FUME, ['acidFume']],
  ])('gives reaction kind %i to exactly its materials', (kind, ids) => {
    const bytes: number[] = [];
    for (let b = 0; b < 256; b++) if (reactionKindByByte[b] === kind) bytes.push(b);
    // The scan collects bytes in rising order, so the expected ones are sorted by number; the
    // default sort would compare them as text and put 100 before 20.
    expect(bytes).toEqual(ids.map(byteOf).sort((a, b) => a - b));
  });

  it('lets neither soil nor aluminium wake the engine, and every other reactive material', () => {
    for (let b = 0; b < 256; b++) {
      const kind = reactionKindByByte[b];
      const wakes = kind !== ReactionKind.NONE && kind !== ReactionKind.SOIL && kind !== ReactionKind.ALUM;
      expect([b, reactionActiveFlags[b]]).toEqual([b, wakes ? 1 : 0]);
    }
  });

  it('ranks the metals by activity', () => {
    const ranked = ['magnesium', 'al_6061', 'titanium', 'iron', 'neodymium', 'steel_304', 'nickel', 'brass', 'lead',
      'copper', 'silver', 'gold'].map((id) => metalActivity[metalKindByByte[byteOf(id)]]);
    expect(ranked).toEqual([9, 8, 7, 6, 6, 5, 5, 4, 3, 2, 1, 0]);
    // With activity 0 an alkali metal never passes the "more active" check in solution(), not even
    // against gold, whose plating activity is also 0.
    expect(metalActivity[MetalKind.ALK]).toBe(0);
    expect(metalActivity[MetalKind.BE]).toBe(8);
  });

  it('keeps the attack rates by acid and metal kind', () => {
    // A row is 15 entries long, one per metal kind including NONE, so the 15 must follow
    // METAL_KINDS.
    const rate = (table: Float64Array, acid: string, kind: number) => table[byteOf(acid) * 15 + kind];
    expect(rate(acidAttackRate, 'hcl', MetalKind.FE)).toBe(0.12);
    expect(rate(acidAttackRate, 'aquaRegia', MetalKind.AU)).toBe(0.25);
    expect(rate(acidAttackRate, 'hf', MetalKind.TI)).toBe(1);
    expect(rate(acidAttackRate, 'hno3', MetalKind.ALK)).toBe(4);
    expect(rate(diluteAcidAttackRate, 'hno3', MetalKind.ND)).toBe(0.4);
    // Hydrochloric acid has no dilute row, so its entries there stay 0.
    expect(rate(diluteAcidAttackRate, 'hcl', MetalKind.MG)).toBe(0);
    for (let k = 0; k < 15; k++) expect(rate(acidAttackRate, 'water', k)).toBe(0);
    expect(hfEtchRate[byteOf('glass')]).toBe(0.15);
    expect(hfEtchRate[byteOf('bone')]).toBe(0);
  });

  it('counts library tissue, plants, seeds and dried plants as organic, not charcoal or blood', () => {
    expect(['wood_oak', 'bone', 'skin', 'plant', 'leaf', 'seed', 'driedPlant', 'charcoal', 'blood', 'sugar']
      .map((id) => organicFlags[byteOf(id)])).toEqual([1, 1, 1, 1, 1, 1, 1, 0, 0, 0]);
  });
});
