/*
 * Pins sample bytes to their statistics groups, looking most of them up by material name so that
 * the cases hold no byte numbers.
 */
import { describe, expect, it } from 'vitest';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { elementGroup } from './element-group';

describe('elementGroup', () => {
  // Devices are looked up before gases and palette sections; a byte found in no table ends as
  // outro.
  it.each([
    ['sand', paletteByteOf('sand'), 'mineral'],
    ['copper', paletteByteOf('copper'), 'metal'],
    ['a battery', paletteByteOf('battery'), 'electrical'],
    ['neodymium', extByteOf('neodymium'), 'magnetic'],
    ['hydrochloric acid', extByteOf('hcl'), 'acid'],
    ['hydrogen', gasByteOf('hydrogen'), 'gas'],
    ['the pump', MaterialByte.PUMP, 'peca'],
    ['a turbine variant', MaterialByte.TURBINE_GAS, 'peca'],
    ['fire', MaterialByte.FIRE, 'outro'],
    ['empty', MaterialByte.EMPTY, 'outro'],
  ])('%s counts as %s', (_name, value, group) => {
    expect(elementGroup(value)).toBe(group);
  });
});
