/*
 * Follows a material from its record to an electric kind, from the kind to a circuit role, and
 * from two roles to whether neighbouring cells connect. Records built on the spot exercise the
 * classification rules, while real palette and element ids exercise the lookups that depend on the
 * loaded tables. The later blocks cover insulating solids, steels and the conductivity and
 * solution tables. Those two tables are indexed by material byte, whereas `bothInsulatingSolids`
 * takes palette positions, which are one lower than the byte.
 */
import { describe, expect, it } from 'vitest';
import { makeCeramic, makeElectrical, makeLiquid, makeMaterial, makeMetal } from './material-record';
import type { ElectricKindName } from './material-record';
import { paletteMaterials } from './palette';
import { extByteOf, paletteByteOf } from './byte-space';
import {
  CircuitRole,
  ElectricKind,
  bothInsulatingSolids,
  cellsConnect,
  circuitRoleOf,
  circuitRoleOfKind,
  electricKindByName,
  electricKindOf,
  isConductingRole,
  isInsulatingSolid,
  isSteel,
  liquidConductivity,
  solutionFlags,
  solutionStrength,
} from './electric';

const R = CircuitRole;
const K = ElectricKind;
/**
 * The cast lets a case pass a text outside the declared kind names, such as 'teleporter'.
 */
const part = (kind: string) => makeElectrical({ id: `part_${kind}`, electric: { kind: kind as ElectricKindName } });

describe('electricKindByName', () => {
  it('names every kind but NONE and METAL, plasma_gun as PLASMA', () => {
    // The kinds run from 0 to 37, which makes 38; without NONE and METAL 36 remain.
    expect(electricKindByName.size).toBe(36);
    expect(electricKindByName.get('plasma_gun')).toBe(K.PLASMA);
    expect(electricKindByName.get('radio_tx')).toBe(K.RADIO_TX);
    const values = new Set(electricKindByName.values());
    expect(values.has(K.NONE) || values.has(K.METAL)).toBe(false);
    // As many distinct values as keys means that no two texts share a kind.
    expect(values.size).toBe(36);
  });
});

describe('electricKindOf', () => {
  // An electric block decides alone: a metal with an insulator block is INSULATOR, and an unknown
  // text gives NONE without falling back to the category. Only records without a block are judged
  // by phase and category or by id, which is how liquid mercury still counts as METAL.
  it.each([
    ['a solid metal without an electric block', makeMetal({ id: 'm' }), K.METAL],
    ['a liquid metal other than mercury', makeLiquid({ id: 'molten', category: 'metal' }), K.NONE],
    ['mercury, whatever its phase', makeLiquid({ id: 'mercury', category: 'metal' }), K.METAL],
    ['u235', makeMaterial({ id: 'u235', category: 'nuclear' }), K.METAL],
    ['beryllium', makeMaterial({ id: 'beryllium', category: 'nuclear' }), K.METAL],
    ['a ceramic', makeCeramic({ id: 'c' }), K.NONE],
    ['a battery', part('battery'), K.BATTERY],
    ['a metal with an insulator block', makeMetal({ id: 'x', electric: { kind: 'insulator' } }), K.INSULATOR],
    ['an unknown kind text', part('teleporter'), K.NONE],
  ])('%s', (_what, record, kind) => {
    expect(electricKindOf(record)).toBe(kind);
  });
});

describe('circuitRoleOfKind', () => {
  // The role table has entries 0 to 37, so 38 and -1 read undefined and fall back to NONE. Within
  // the table, a kind given no role of its own keeps the initial fill, SINK, as WARP does.
  it.each([
    [K.NONE, R.NONE],
    [K.INSULATOR, R.NONE],
    [K.METAL, R.CONDUCTOR],
    [K.WIRE, R.WIRE],
    [K.TERMINAL, R.TERMINAL],
    [K.FUSE, R.FUSE],
    [K.BATTERY, R.SOURCE],
    [K.CAPACITOR, R.SOURCE],
    [K.HV, R.SOURCE],
    [K.PIEZO, R.PULSE],
    [K.PRESSURE, R.SWITCH],
    [K.NEUTRON, R.SWITCH],
    [K.MANUAL, R.SWITCH],
    [K.DELAY, R.DELAY],
    [K.DETONATOR, R.SINK],
    [K.RADIO_TX, R.SINK],
    [K.GROUND, R.SINK],
    [K.WARP, R.SINK],
    [38, R.NONE],
    [-1, R.NONE],
  ])('kind %i has role %i', (kind, role) => {
    expect(circuitRoleOfKind(kind)).toBe(role);
  });

  it('gives every switch kind SWITCH', () => {
    // These eight, with PRESSURE, NEUTRON and MANUAL from the cases above, make up the eleven
    // switch kinds.
    for (const kind of [K.TRIPWIRE, K.CONTACT, K.THERMAL, K.INERTIA, K.PROXIMITY, K.MAGNETIC, K.RADIO_RX, K.PHOTOCELL]) {
      expect(circuitRoleOfKind(kind)).toBe(R.SWITCH);
    }
  });

  it('circuitRoleOf goes through the kind', () => {
    expect(circuitRoleOf(part('lamp'))).toBe(R.SINK);
    expect(circuitRoleOf(makeMetal({ id: 'm' }))).toBe(R.CONDUCTOR);
  });
});

describe('isConductingRole', () => {
  it('is true for the roles 1 to 5 only', () => {
    // `Object.values` keeps the declaration order, so the result can be compared as a list running
    // from role 1 to role 5.
    const conducting = Object.values(CircuitRole).filter(isConductingRole);
    expect(conducting).toEqual([R.CONDUCTOR, R.WIRE, R.TERMINAL, R.SOURCE, R.FUSE]);
  });
});

// Both roles must conduct before anything else counts, which is why SWITCH and DELAY are refused
// here under their own roles. Channels matter only between two wires, and differing channels join
// only when both wires are bare. Against plain metal the wire's own bareness decides, whatever its
// channel. Mixed pairs appear in both orders because each side has its own branch.
describe('cellsConnect', () => {
  // role, channel, bare of A; role, channel, bare of B; connects
  it.each([
    ['two wires of one channel', R.WIRE, 0, false, R.WIRE, 0, false, true],
    ['wires of channels 0 and 1', R.WIRE, 0, false, R.WIRE, 1, false, false],
    ['wires of two channels, one bare', R.WIRE, 0, true, R.WIRE, 1, false, false],
    ['wires of two channels, both bare', R.WIRE, 0, true, R.WIRE, 1, true, true],
    ['a wire and a battery', R.WIRE, 1, false, R.SOURCE, 0, false, true],
    ['a battery and a wire', R.SOURCE, 0, false, R.WIRE, 1, false, true],
    ['a wire and a terminal', R.WIRE, 0, false, R.TERMINAL, 0, false, true],
    ['a wire and a fuse', R.WIRE, 0, false, R.FUSE, 0, false, true],
    ['an insulated wire and a metal', R.WIRE, 0, false, R.CONDUCTOR, 0, false, false],
    ['a metal and an insulated wire', R.CONDUCTOR, 0, false, R.WIRE, 0, false, false],
    ['a bare wire and a metal', R.WIRE, 0, true, R.CONDUCTOR, 0, false, true],
    ['a metal and a bare wire', R.CONDUCTOR, 0, false, R.WIRE, 1, true, true],
    ['two metals', R.CONDUCTOR, 0, false, R.CONDUCTOR, 0, false, true],
    ['a metal and a terminal', R.CONDUCTOR, 0, false, R.TERMINAL, 0, false, true],
    ['a switch and a terminal', R.SWITCH, 0, false, R.TERMINAL, 0, false, false],
    ['a terminal and a delay line', R.TERMINAL, 0, false, R.DELAY, 0, false, false],
    ['a wire and a sink', R.WIRE, 0, false, R.SINK, 0, false, false],
    ['a wire and an insulator', R.WIRE, 0, false, R.NONE, 0, false, false],
    ['a pulse and a source', R.PULSE, 0, false, R.SOURCE, 0, false, false],
  ])('%s', (_what, roleA, chA, bareA, roleB, chB, bareB, connects) => {
    expect(cellsConnect(roleA, chA, bareA, roleB, chB, bareB)).toBe(connects);
  });
});

describe('insulating solids', () => {
  // Turns a byte into a palette position. An id that the palette lacks has byte 0 and so becomes
  // -1, the value that stands for no palette material.
  const pos = (id: string) => paletteByteOf(id) - 1;

  it('isInsulatingSolid takes solids of no role', () => {
    expect(isInsulatingSolid(makeCeramic({ id: 'c' }))).toBe(true);
    expect(isInsulatingSolid(part('insulator'))).toBe(true);
    // A liquid without a circuit role is refused for its phase alone; the metal and the lamp below
    // are refused for their roles.
    expect(isInsulatingSolid(makeLiquid({ id: 'l' }))).toBe(false);
    expect(isInsulatingSolid(makeMetal({ id: 'm' }))).toBe(false);
    expect(isInsulatingSolid(part('lamp'))).toBe(false);
  });

  it.each([
    ['pvc', 'mica', true],
    ['glass', 'glass', true],
    ['pvc', 'steel_mild', false],
    ['water', 'glass', false],
  ])('bothInsulatingSolids(%s, %s) is %s', (a, b, result) => {
    expect(bothInsulatingSolids(pos(a), pos(b), paletteMaterials)).toBe(result);
  });

  // Negative positions are turned away by the sign test, while a position equal to the length
  // reads undefined and is caught by the check on the record.
  it('refuses a negative position or one past the palette', () => {
    expect(bothInsulatingSolids(-1, pos('glass'), paletteMaterials)).toBe(false);
    expect(bothInsulatingSolids(pos('glass'), -1, paletteMaterials)).toBe(false);
    expect(bothInsulatingSolids(pos('glass'), paletteMaterials.length, paletteMaterials)).toBe(false);
  });
});

describe('isSteel', () => {
  it('accepts exactly the six steels of the palette', () => {
    // `filter` and `map` build new arrays, so the in-place sort on the next line leaves the shared
    // palette order alone.
    const steels = paletteMaterials.filter(isSteel).map((r) => r.id);
    expect(steels.sort()).toEqual(['cast_iron', 'steel_cast', 'steel_hha', 'steel_maraging', 'steel_mild', 'steel_rha']);
  });
});

describe('liquid conductivity', () => {
  it.each([
    ['brine', extByteOf('brine'), 22],
    ['milk', extByteOf('milk'), 0.5],
    ['hcl', extByteOf('hcl'), 60],
    ['cuAmmine', extByteOf('cuAmmine'), 3],
    ['water', paletteByteOf('water'), 0.05],
    ['blood', paletteByteOf('blood'), 0.7],
    ['empty', 0, 0],
    ['mild steel', paletteByteOf('steel_mild'), 0],
  ])('%s conducts %d S/m', (_what, b, sigma) => {
    // The table stores 32-bit floats, so a value such as 0.05 comes back slightly rounded and
    // needs a tolerance.
    expect(liquidConductivity[b]).toBeCloseTo(sigma, 6);
  });

  it('holds 18 element liquids plus water, blood and milk', () => {
    expect(liquidConductivity).toHaveLength(256);
    // 18 + 3 = 21; every other byte keeps the 0 it was created with.
    expect(liquidConductivity.filter((s) => s > 0)).toHaveLength(21);
  });

  it('scales a solution by its charge, a charge of 0 or below counting as full', () => {
    const brine = liquidConductivity[extByteOf('brine')];
    // 22 and 0.5 are exact in binary, so 22 × 0.5 can be compared with 11 without a tolerance.
    expect(brine * solutionStrength(0.5)).toBe(11);
    expect(brine * solutionStrength(0)).toBe(22);
    expect(brine * solutionStrength(-3)).toBe(22);
  });

  it('flags exactly the six salt solutions', () => {
    // The keys of a typed array are its indexes in rising order, so the flagged bytes come out
    // already sorted.
    const flagged = [...solutionFlags.keys()].filter((b) => solutionFlags[b] === 1);
    const expected = ['brine', 'copperSol', 'silverSol', 'goldSol', 'kno3Sol', 'nahco3Sol'].map(extByteOf);
    // The comparator is needed because a plain sort would order the numbers as text.
    expect(flagged).toEqual(expected.sort((a, b) => a - b));
    // `extByteOf` answers 0 for an unknown id, so this proves that all six names were found.
    expect(expected).not.toContain(0);
  });
});
