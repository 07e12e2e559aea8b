// The statistics group of a painted material byte.

import { deviceByValue, extMaterialByValue, gasByValue, libraryRecordOfByte } from '../../engine/materials/byte-space';

/** Devices and gases are groups of their own; an element counts under its palette section, a library material under its category. */
export function elementGroup(value: number): string {
  if (deviceByValue[value]) return 'peca';
  if (gasByValue[value]) return 'gas';
  const element = extMaterialByValue[value];
  if (element) return element.section;
  return libraryRecordOfByte(value)?.category ?? 'outro';
}
