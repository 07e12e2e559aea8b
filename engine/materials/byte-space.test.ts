/*
 * Pins the map from cell bytes to materials against lists written out by hand, so a record that
 * moves to another byte fails here even when its catalogue and lookup table still agree. The
 * palette is addressed by position, while gases, devices and elements carry their own byte and are
 * found through tables indexed by it. The tests check each catalogue on its own, then that no two
 * claim the same byte, and finally the lookups from id back to byte.
 */
import { describe, expect, it } from 'vitest';
import { paletteMaterials } from './palette';
import { gasTable } from './gases';
import { deviceTable } from './devices';
import { extMaterialTable } from './elements';
import {
  MaterialByte,
  checkPaletteLength,
  deviceByValue,
  deviceByteOf,
  extByteOf,
  extMaterialByValue,
  gasByValue,
  gasByteOf,
  libraryRecordOfByte,
  maxLibraryMaterials,
  paletteByteOf,
} from './byte-space';

// The fixed bytes of the catalogues, as the byte map states them.
const GAS_BYTES: readonly [number, string][] = [
  [141, 'acidFume'], [191, 'chlorine'], [192, 'no2'], [217, 'tritium'], [218, 'xenon'], [219, 'radon'],
  [240, 'hydrogen'], [241, 'helium'], [242, 'nitrogen'], [243, 'oxygen'], [244, 'co2'], [245, 'methane'],
  [246, 'propane'], [248, 'neon'], [249, 'argon'],
];
/**
 * Device bytes are scattered among those of the gases and elements, so a free byte cannot be found
 * by looking at one list alone.
 */
const DEVICE_BYTES: readonly [number, string][] = [
  [140, 'thermoelectric'], [147, 'manualSwitch'], [148, 'mirror'], [149, 'photonEmitter'], [150, 'laser'],
  [195, 'turbine'], [196, 'turbineGas'], [197, 'turbineLiquid'], [198, 'turbinePowder'], [199, 'pipe'],
  [200, 'pump'], [236, 'cadmium'], [238, 'bedrock'], [239, 'solenoidValve'], [247, 'teslaCoil'],
  [252, 'ignitionCoil'], [253, 'sparkPlug'], [254, 'cloner'],
];
/**
 * Elements span 134 to 235. The 17 bytes missing from that run belong to gases, such as 141 and
 * 217, or to devices, such as 140 and 195.
 */
const ELEMENT_BYTES: readonly [number, string][] = [
  [134, 'stickman'], [135, 'antigraviton'], [136, 'graviton'], [137, 'snow'], [138, 'puReactor'],
  [139, 'leu'], [142, 'acidSludge'], [143, 'superAcid'], [144, 'apcp'], [145, 'rcandy'], [146, 'sugar'],
  [151, 'koh'], [152, 'ammonia'], [153, 'limewater'], [154, 'bleach'], [155, 'gallium'], [156, 'chalk'],
  [157, 'agcl'], [158, 'cuoh2'], [159, 'cuAmmine'], [160, 'sodium'], [161, 'potassium'], [162, 'fireworks'],
  [163, 'srNitrate'], [164, 'flint'], [165, 'hcl'], [166, 'h2so4'], [167, 'hno3'], [168, 'hf'],
  [169, 'aquaRegia'], [170, 'nacl'], [171, 'cuso4'], [172, 'cuso4White'], [173, 'agno3'], [174, 'nahco3'],
  [175, 'sodaAsh'], [176, 'kno3'], [177, 'kclo4'], [178, 'potash'], [179, 'brine'], [180, 'lye'],
  [181, 'copperSol'], [182, 'silverSol'], [183, 'goldSol'], [184, 'gold'], [185, 'silver'], [186, 'seed'],
  [187, 'plant'], [188, 'leaf'], [189, 'flower'], [190, 'driedPlant'], [193, 'kno3Sol'], [194, 'nahco3Sol'],
  [201, 'milk'], [202, 'milkIce'], [203, 'nickel'], [204, 'cobalt'], [205, 'iron'], [206, 'ferrite'],
  [207, 'neodymium'], [208, 'ferrofluid'], [209, 'cs137'], [210, 'i131'], [211, 'corium'], [212, 'co60'],
  [213, 'sr90'], [214, 'ra226'], [215, 'am241'], [216, 'po210'], [220, 'barium'], [221, 'antimatter'],
  [222, 'blackHole'], [223, 'whiteHole'], [224, 'neutronium'], [225, 'exotic'], [226, 'metallicH'],
  [227, 'strangelet'], [228, 'graphite'], [229, 'charcoal'], [230, 'coal'], [231, 'coke'], [232, 'ash'],
  [233, 'gasMembrane'], [234, 'liquidMembrane'], [235, 'mesh'],
];

describe('checkPaletteLength', () => {
  // Entry k of the palette sits at byte k + 1, so a 133rd entry takes byte 133, and 134 already
  // belongs to `stickman`. Only the length matters here, so zeros stand in for records.
  it('accepts up to 133 entries', () => {
    expect(maxLibraryMaterials).toBe(133);
    expect(() => checkPaletteLength(new Array(133).fill(0))).not.toThrow();
  });

  it('stops loading on a palette of 134', () => {
    // The message is compared too, with both the offending length and the limit in it, so
    // rewording it means changing this test.
    expect(() => checkPaletteLength(new Array(134).fill(0))).toThrow(
      new Error('a biblioteca tem 134 materiais, e a grade do modo Drelloc guarda até 133: alargue o byte de material'),
    );
  });
});

describe('the fixed bytes', () => {
  // The last column is the expected size, used both for the list above and for the filled slots of
  // the table.
  it.each([
    ['gas', GAS_BYTES, gasByValue, 15],
    ['device', DEVICE_BYTES, deviceByValue, 18],
    ['element', ELEMENT_BYTES, extMaterialByValue, 85],
  ] as const)('every %s sits at its byte', (_kind, bytes, table, count) => {
    // The three checks work together: the list has its full length, each of its ids is at its
    // byte, and the table has no further entry that the list omits.
    expect(bytes).toHaveLength(count);
    for (const [b, id] of bytes) expect(table[b]?.id, `byte ${b}`).toBe(id);
    expect(table.filter((entry) => entry !== undefined)).toHaveLength(count);
  });

  // `toBe` asks for the same object, so a table holding equal copies would fail. The length of 256
  // gives every byte value a slot, with undefined where the catalogue has nothing.
  it('the by-value tables hold the catalogue records themselves', () => {
    for (const gas of gasTable) expect(gasByValue[gas.value]).toBe(gas);
    for (const device of deviceTable) expect(deviceByValue[device.value]).toBe(device);
    for (const element of extMaterialTable) expect(extMaterialByValue[element.value]).toBe(element);
    expect(gasByValue).toHaveLength(256);
    expect(deviceByValue).toHaveLength(256);
    expect(extMaterialByValue).toHaveLength(256);
  });

  // 115 and 133 are the ends of the library's unused range, past its 114 entries. 250 and 251 are
  // fire and smoke, which have names in `MaterialByte` but no catalogue record.
  it.each([0, 115, 133, 237, 250, 251, 255])('byte %i is in no catalogue', (b) => {
    expect(gasByValue[b]).toBeUndefined();
    expect(deviceByValue[b]).toBeUndefined();
    expect(extMaterialByValue[b]).toBeUndefined();
  });

  // The total is 114 library entries, 15 gases, 18 devices and 85 elements. Adding a material to
  // any of them changes 232, even when its byte is free.
  it('232 bytes carry a material, no byte two', () => {
    let count = 0;
    for (let b = 0; b < 256; b++) {
      const kinds = [libraryRecordOfByte(b), gasByValue[b], deviceByValue[b], extMaterialByValue[b]].filter(
        (entry) => entry !== undefined,
      ).length;
      // Checked per byte because the total alone could hide a clash: one byte claimed twice and
      // another lost would still add up to 232.
      expect(kinds, `byte ${b}`).toBeLessThanOrEqual(1);
      count += kinds;
    }
    expect(count).toBe(232);
  });

  it('names every device byte as the device catalogue has it', () => {
    // Leaves out names below 134 and the four high bytes with no catalogue record. The remaining
    // 18 equal the device count, so a new device needs a name here as well as a record.
    const named = Object.entries(MaterialByte).filter(([, b]) => b >= 134 && b !== 237 && b !== 250 && b !== 251 && b !== 255);
    expect(named).toHaveLength(18);
    for (const [name, b] of named) expect(deviceByValue[b], name).toBeDefined();
    expect(MaterialByte.FIRE).toBe(250);
    expect(MaterialByte.SMOKE).toBe(251);
  });
});

describe('libraryRecordOfByte', () => {
  // Byte 1 reads index 0 and byte 114 reads index 113, the last entry. Byte 0 would read index −1
  // and must give undefined.
  it('reads the palette at b − 1 and nothing outside it', () => {
    expect(libraryRecordOfByte(1)).toBe(paletteMaterials[0]);
    expect(libraryRecordOfByte(114)?.id).toBe('explosive_d');
    expect(libraryRecordOfByte(0)).toBeUndefined();
    expect(libraryRecordOfByte(115)).toBeUndefined();
  });
});

describe('id lookups', () => {
  // 0 means not found, which is unambiguous because no material has that byte. Each lookup sees
  // its own catalogue only: `coke` is 231 among the elements but 0 in the palette and among the
  // gases.
  it.each([
    [extByteOf, 'coke', 231],
    [extByteOf, 'snow', 137],
    [extByteOf, 'oxygen', 0],
    [extByteOf, 'steel_mild', 0],
    [paletteByteOf, 'steel_mild', 1],
    [paletteByteOf, 'explosive_d', 114],
    [paletteByteOf, 'fuze_heavy', 0],
    [paletteByteOf, 'coke', 0],
    [paletteByteOf, 'gold', 0],
    [gasByteOf, 'tritium', 217],
    [gasByteOf, 'coke', 0],
    [deviceByteOf, 'cloner', 254],
    [deviceByteOf, 'oxygen', 0],
  ])('%o(%s) is %i', (lookup, id, b) => {
    expect(lookup(id)).toBe(b);
  });
});
