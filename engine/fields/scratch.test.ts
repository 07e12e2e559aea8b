/*
 * Prints table entries for a list of materials so they can be read by eye; it asserts nothing, so
 * only a thrown error fails it.
 */
import { it } from 'vitest';
import { thermalTable } from '../materials/thermal-table';
import { byteOf } from './chemistry-fixture';
import { superAcidRate, organicFlags } from './chemistry-tables';
it('x', () => {
  for (const id of ['wood_oak','wood_pine','skin','muscle','fat','bone','gelatin','brain','blood','plant','seed','driedPlant','charcoal','sugar'])
    console.log(id, thermalTable[byteOf(id)]?.ignite, organicFlags[byteOf(id)], superAcidRate[byteOf(id)]);
});
