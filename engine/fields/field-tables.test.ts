/*
 * Pins the byte-indexed material tables for magnetism, exotic matter, chemistry, circuits, glow,
 * pipes and radiation to expected values. The tests turn a material name into its byte through one
 * of three lookups and read the table there, so most expectations are written by name. Where a
 * table must mark an exact set, setBytes lists its non-zero bytes, which also catches a stray
 * entry that spot checks would miss. The tests share no mutable state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { magnetStrength, magnetCurie, susceptibility, magneticSusceptibility } from './magnetism-tables';
import { exoticFlags } from './exotic-tables';
import { flameColourIndex, oxidizerUses, solidOxidizerFlags } from './chemistry-tables';
import { glowColorByByte, nuclearFlags } from './nuclear-tables';
import { packPayload, pumpedBit, turbinePassMask } from './pipe-tables';
import {
  circuitRoleByByte,
  conductsElectricity,
  electricKindByByte,
  ferrousFlags,
  generatorFlags,
  initialCharge,
  insulatingSolidFlags,
  wireChannelByByte,
} from './circuit-tables';
import { CircuitRole, ElectricKind } from '../materials/electric';
import { extByteOf, gasByteOf, paletteByteOf, MaterialByte } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import { packRgba } from '../world/render/packed-color';

const el = extByteOf;
const pal = paletteByteOf;

/**
 * Walks all 256 bytes, so the result comes out in ascending order. An entry of 0 looks the same as
 * no entry, which is why tests for absence read the table directly.
 */
function setBytes(table: ArrayLike<number>): number[] {
  const bytes: number[] = [];
  for (let b = 0; b < 256; b++) if (table[b] !== 0) bytes.push(b);
  return bytes;
}

describe('magnetism tables', () => {
  it.each([
    ['steel_mild', pal, 0.8],
    ['cast_iron', pal, 0.8],
    ['steel_304', pal, 0],
    ['electromagnet', pal, 0.6],
    ['iron', el, 1],
    ['ferrite', el, 0.5],
    ['ferrofluid', el, 1.6],
    ['gold', el, 0],
  ] as const)('gives %s a susceptibility of %f', (id, lookup, chi) => {
    expect(susceptibility[lookup(id)]).toBeCloseTo(chi, 6);
  });

  it('makes only ferrite and neodymium permanent magnets, with their Curie points', () => {
    // The default sort compares numbers as text, but both sides go through it, so the check is
    // about membership and not order.
    expect(setBytes(magnetStrength).sort()).toEqual([el('ferrite'), el('neodymium')].sort());
    expect(magnetStrength[el('ferrite')]).toBeCloseTo(0.32, 6);
    expect(magnetStrength[el('neodymium')]).toBe(1);
    expect([magnetCurie[el('ferrite')], magnetCurie[el('neodymium')]]).toEqual([723, 583]);
  });

  it('weakens the susceptibility as the cube of T over the Curie point and loses it there', () => {
    const steel = pal('steel_mild');
    expect(magneticSusceptibility(steel, 0)).toBeCloseTo(0.8, 6);
    // Half the Curie point of 1043 leaves 1 - (1/2)³ = 7/8 of the susceptibility, so 0.8 falls to
    // 0.7.
    expect(magneticSusceptibility(steel, 1043 / 2)).toBeCloseTo(0.8 * (1 - 1 / 8), 6);
    expect(magneticSusceptibility(steel, 1043)).toBe(0);
    // The bare cube law would go far below zero here, since 3000/1043 cubed is about 24; the
    // result has to stop at 0.
    expect(magneticSusceptibility(steel, 3000)).toBe(0);
    expect(magneticSusceptibility(pal('water'), 100)).toBe(0);
  });
});

describe('exotic flags', () => {
  it('flags exactly the nine exotic materials', () => {
    const ids = ['antimatter', 'blackHole', 'whiteHole', 'neutronium', 'exotic', 'metallicH', 'strangelet',
      'graviton', 'antigraviton'];
    expect(setBytes(exoticFlags)).toEqual(ids.map(el).sort((a, b) => a - b));
    // Pins the byte values too: moving a material to another byte fails here even while the names
    // above still agree.
    expect(setBytes(exoticFlags)).toEqual([135, 136, 221, 222, 223, 224, 225, 226, 227]);
  });
});

describe('chemistry tables', () => {
  it.each([
    [1, ['nacl', 'brine', 'nahco3', 'nahco3Sol', 'sodaAsh', 'lye', 'bleach', 'sodium']],
    [2, ['cuso4', 'cuso4White', 'copperSol']],
    [3, ['kno3', 'kno3Sol', 'kclo4', 'potash', 'koh', 'potassium']],
    [5, ['chalk', 'limewater', 'gypsum']],
    [6, ['srNitrate']],
    [7, ['barium']],
  ])('gives flame colour %i to exactly its salts', (code, ids) => {
    // The salts come from two lookups; a 0 from the first falls through to the palette.
    const bytes = ids.map((id) => el(id) || pal(id));
    // A name that yields 0 from both lookups fails here, before it can blur the comparison below.
    expect(bytes.every((b) => b > 0)).toBe(true);
    expect(setBytes(flameColourIndex).filter((b) => flameColourIndex[b] === code).sort()).toEqual(bytes.sort());
  });

  it('knows two solid oxidisers and their uses', () => {
    expect(setBytes(solidOxidizerFlags)).toEqual([el('kno3'), el('kclo4')].sort((a, b) => a - b));
    expect([oxidizerUses[el('kno3')], oxidizerUses[el('kclo4')]]).toEqual([2, 4]);
    // Together with the two values above, the count of two rules out a use for any other byte.
    expect(setBytes(oxidizerUses).length).toBe(2);
  });
});

describe('circuit tables', () => {
  it.each([
    ['battery', 250],
    ['hv_generator', 0.01],
    ['capacitor', 400],
    ['wire_red', 0],
    ['steel_mild', 0],
  ])('starts a fresh %s cell with charge %f', (id, charge) => {
    expect(initialCharge(pal(id))).toBeCloseTo(charge, 9);
  });

  it('gives the generators a battery with no stored energy, and the beam devices a ground', () => {
    // The generators are pinned by byte; 195 to 198 return below as the turbines of the pass mask.
    for (const b of [140, 195, 196, 197, 198]) {
      expect(electricKindByByte[b]).toBe(ElectricKind.BATTERY);
      expect(initialCharge(b)).toBe(0);
      expect(generatorFlags[b]).toBe(1);
    }
    // Five flagged bytes in total, all five checked in the loop, so nothing else counts as a
    // generator.
    expect(setBytes(generatorFlags).length).toBe(5);
    for (const b of [MaterialByte.PUMP, MaterialByte.LASER, MaterialByte.PHOTON_EMITTER]) {
      expect(circuitRoleByByte[b]).toBe(CircuitRole.SINK);
    }
    expect(electricKindByByte[MaterialByte.MANUAL_SWITCH]).toBe(ElectricKind.CONTACT);
    expect(electricKindByByte[MaterialByte.CLONER]).toBe(ElectricKind.NONE);
  });

  it.each([
    ['wire_red', true],
    ['steel_mild', true],
    ['pvc', false],
    ['water', false],
  ])('%s conducts: %s', (id, conducts) => {
    expect(conductsElectricity(pal(id))).toBe(conducts);
  });

  it('keeps the two wire channels apart and flags only palette insulators and magnetic irons', () => {
    expect([wireChannelByByte[pal('wire_red')], wireChannelByByte[pal('wire_blue')]]).toEqual([0, 1]);
    expect(insulatingSolidFlags[pal('pvc')]).toBe(1);
    expect(insulatingSolidFlags[el('chalk')]).toBe(0);
    expect(ferrousFlags[pal('steel_mild')]).toBe(1);
    expect(ferrousFlags[el('iron')]).toBe(1);
    expect(ferrousFlags[el('metallicH')]).toBe(0);
    // Byte 0, which cleared cells hold, must not carry current.
    expect(conductsElectricity(0)).toBe(false);
  });
});

describe('glow colours', () => {
  it('packs each glowing element and the two radioactive gases', () => {
    expect(glowColorByByte[el('cs137')]).toBe(packRgba(90, 150, 255));
    expect(glowColorByByte[gasByteOf('radon')]).toBe(packRgba(255, 130, 150));
    expect(glowColorByByte[gasByteOf('tritium')]).toBe(packRgba(140, 255, 150));
    // A packed value of 0 stands for no glow.
    expect(glowColorByByte[pal('water')]).toBe(0);
    expect(glowColorByByte[gasByteOf('oxygen')]).toBe(0);
  });
});

describe('pipe content', () => {
  it('packs material and state and leaves room for the pumped bit', () => {
    // The state sits directly above the eight material bits: 768 is 3 × 256, so LIQUID adds 3 at
    // bit 8.
    expect(packPayload(pal('water'), CellState.LIQUID)).toBe(pal('water') + 768);
    // The pumped bit must not disturb the low eight bits (material) or the next three (state), so
    // both are read back with it set.
    expect((packPayload(250, CellState.GAS) | pumpedBit) & 255).toBe(250);
    expect(((packPayload(250, CellState.GAS) | pumpedBit) >> 8) & 7).toBe(CellState.GAS);
    // The masks of 196, 197 and 198 share no bit (6, 1 and 8), and together they make the 15 of
    // byte 195.
    expect(setBytes(turbinePassMask).map((b) => [b, turbinePassMask[b]])).toEqual([
      [195, 15],
      [196, 6],
      [197, 1],
      [198, 8],
    ]);
  });
});

describe('nuclear flags', () => {
  // Expected values are written as single bits joined by or: 2 | 4 is 6, and 1 | 2 | 8 is 11.
  it.each([
    ['u235', pal('u235'), 2 | 4],
    ['beryllium', pal('beryllium'), 2],
    ['b4c', pal('b4c'), 2],
    ['cs137', el('cs137'), 1 | 2 | 8],
    ['leu', el('leu'), 2 | 4],
    ['radon', gasByteOf('radon'), 1 | 2 | 8],
    ['steel', pal('steel_mild'), 0],
    ['water', pal('water'), 0],
  ])('gives %s the bits %i', (_, b, bits) => {
    expect(nuclearFlags[b]).toBe(bits);
  });
});
