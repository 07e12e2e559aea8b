/** Per-byte chemistry read by burning and fireworks: flame-test colours and the solid oxidisers. */

import { extByteOf, paletteByteOf } from '../materials/byte-space';

/** Elements first, then the palette; 0 when neither has the id. */
function byteOfId(id: string): number {
  return extByteOf(id) || paletteByteOf(id);
}

function byteTable(entries: readonly (readonly [id: string, value: number])[]): Uint8Array {
  const table = new Uint8Array(256);
  for (const [id, value] of entries) {
    const b = byteOfId(id);
    if (b > 0) table[b] = value;
  }
  return table;
}

/** Flame colours stored in a fire cell's charge. Index 4 is the white of a flash; 0 is no tint. */
export const FlameColour = {
  NONE: 0,
  SODIUM: 1,
  COPPER: 2,
  POTASSIUM: 3,
  FLASH: 4,
  CALCIUM: 5,
  STRONTIUM: 6,
  BARIUM: 7,
} as const;

const C = FlameColour;

/** The flame colour a material gives to fire born beside it. */
export const flameColourIndex: Uint8Array = byteTable([
  ...['nacl', 'brine', 'nahco3', 'nahco3Sol', 'sodaAsh', 'lye', 'bleach', 'sodium'].map(
    (id) => [id, C.SODIUM] as const,
  ),
  ...['cuso4', 'cuso4White', 'copperSol'].map((id) => [id, C.COPPER] as const),
  ...['kno3', 'kno3Sol', 'kclo4', 'potash', 'koh', 'potassium'].map((id) => [id, C.POTASSIUM] as const),
  ...['chalk', 'limewater', 'gypsum'].map((id) => [id, C.CALCIUM] as const),
  ['srNitrate', C.STRONTIUM],
  ['barium', C.BARIUM],
]);

/** Solid oxidisers: they feed fires and count as air. */
export const solidOxidizerFlags: Uint8Array = byteTable([
  ['kno3', 1],
  ['kclo4', 1],
]);

/** Oxygen releases a solid oxidiser gives before it turns into potash (counted in its charge). */
export const oxidizerUses: Uint8Array = byteTable([
  ['kno3', 2],
  ['kclo4', 4],
]);
