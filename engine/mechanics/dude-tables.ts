/** What the little people make of each material byte: how dense, how acid and how radioactive it is. */

import { extByteOf, paletteByteOf } from '../materials/byte-space';
import { extMaterialTable } from '../materials/elements';
import { motionTable } from '../materials/motion-table';
import { paletteMaterials } from '../materials/palette';

/** The motion record's density, kg/m³; 0 for a byte without one. */
export const dudeDensity: Float32Array = (() => {
  const t = new Float32Array(256);
  for (let b = 0; b < 255; b++) t[b] = motionTable[b]?.density ?? 0;
  return t;
})();

/** How fast a liquid eats a person. */
export const acidStrength: Float32Array = (() => {
  const t = new Float32Array(256);
  for (const id of ['hcl', 'h2so4', 'hno3', 'hf', 'aquaRegia']) t[extByteOf(id)] = 1;
  t[extByteOf('superAcid')] = 2.5;
  t[extByteOf('lye')] = 0.5;
  t[extByteOf('koh')] = 0.5;
  return t;
})();

/** How much a person fears a radioactive cell, and how strongly the cell doses it. */
export const radiationDanger: Float32Array = (() => {
  const t = new Float32Array(256);
  paletteMaterials.forEach((record, index) => {
    if (record.category === 'nuclear') t[index + 1] = 0.3;
  });
  for (const e of extMaterialTable) {
    const r = e.radio;
    if (!r) continue;
    const rate = (r.gamma ?? 0) + (r.beta ?? 0) + 0.3 * (r.alpha ?? 0);
    t[e.value] = Math.max(t[e.value], Math.min(4, 0.4 + 0.5 * Math.log10(1 + rate)));
  }
  return t;
})();

/** Powder at least this dense is solid ground to a person; lighter powder is waded through. */
export const SOLID_POWDER_DENSITY = 985;

export const ANTIMATTER = extByteOf('antimatter');
export const NEUTRONIUM = extByteOf('neutronium');
export const BLOOD = paletteByteOf('blood');
export const CHARCOAL = extByteOf('charcoal');
export const ASH = extByteOf('ash');
