/** Per-byte flag of the nine exotic materials, which ordinary pulls and drifts leave alone. */

import { extByteOf } from '../materials/byte-space';

const exoticIds = [
  'antimatter',
  'blackHole',
  'whiteHole',
  'neutronium',
  'exotic',
  'metallicH',
  'strangelet',
  'graviton',
  'antigraviton',
] as const;

export const exoticFlags: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (const id of exoticIds) {
    const b = extByteOf(id);
    if (b > 0) table[b] = 1;
  }
  return table;
})();
