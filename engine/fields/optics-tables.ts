/** The per-byte optical tables (refractive index, dispersion, attenuation, mirrors, colour) and the laser directions. */

import { extMaterialTable } from '../materials/elements';
import { gasTable } from '../materials/gases';
import { paletteMaterials } from '../materials/palette';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';

/** From this magnitude of voltage on, lasers and emitters run at their fixed high-voltage output. */
export const HIGH_VOLTAGE = 1000;
/** W: below it a laser or emitter stays dark. */
export const MIN_POWER = 0.05;

/** The sodium D line, where the base indices are measured. */
export const REFERENCE_NM = 589.3;

/** Refractive index at 589.3 nm; 0 is opaque. */
export const refractiveBase = new Float32Array(256);
/** Cauchy coefficient B in nm². */
export const refractiveDispersion = new Float32Array(256);
/** Share of a beam's energy lost in each cell entered, and a photon's chance to end there. */
export const lightAttenuation = new Float32Array(256);
export const mirrorFlags = new Uint8Array(256);
/** Red, green and blue of a material's colour over 255, three per byte. */
export const materialColourUnit = new Float32Array(768);

export const MERCURY = paletteByteOf('mercury');

function setOptical(b: number, base: number, dispersion: number, attenuation: number): void {
  refractiveBase[b] = base;
  refractiveDispersion[b] = dispersion;
  lightAttenuation[b] = attenuation;
}

const clearLiquids: readonly (readonly [id: string, base: number, dispersion: number, attenuation: number])[] = [
  ['glass', 1.52, 4200, 0.004],
  ['ice', 1.31, 3000, 0.004],
  ['polycarbonate', 1.585, 9500, 0.006],
  ['gelatin', 1.34, 3100, 0.02],
  ['water', 1.333, 3100, 0.005],
  ['blood', 1.36, 3200, 0.12],
  ['diesel', 1.46, 4500, 0.02],
  ['gasoline', 1.42, 4000, 0.015],
  ['oil_hydraulic', 1.47, 4500, 0.02],
];

for (const [id, base, dispersion, attenuation] of clearLiquids) {
  const b = paletteByteOf(id);
  if (b > 0) setOptical(b, base, dispersion, attenuation);
}
if (MERCURY > 0) mirrorFlags[MERCURY] = 1;

for (const element of extMaterialTable) {
  const alpha = element.material.alpha ?? 1;
  if (element.refract) setOptical(element.value, element.refract[0], element.refract[1], 0.003);
  // Translucent solutions: water's index, dimmer the more opaque they are.
  else if (element.material.phase === 'liquid' && alpha < 0.95) {
    setOptical(element.value, 1.35, 3200, 0.006 + 0.03 * Math.max(0, alpha - 0.4));
  }
}

for (const gas of gasTable) setOptical(gas.value, 1.2, 2000, 0.004);

mirrorFlags[MaterialByte.MIRROR] = 1;

function setColour(b: number, color: readonly [number, number, number]): void {
  materialColourUnit[3 * b] = color[0] / 255;
  materialColourUnit[3 * b + 1] = color[1] / 255;
  materialColourUnit[3 * b + 2] = color[2] / 255;
}

paletteMaterials.forEach((record, index) => setColour(index + 1, record.color));
for (const element of extMaterialTable) setColour(element.value, element.material.color);

/** Cauchy's law about the base index; 0 stays opaque. λ in nm. */
export function refractiveIndex(b: number, nm: number): number {
  const base = refractiveBase[b];
  if (base === 0) return 0;
  return base + refractiveDispersion[b] * (1 / (nm * nm) - 1 / (REFERENCE_NM * REFERENCE_NM));
}

/** 0 red, 1 green, 2 blue: which colour channel of a surface a wavelength sees. */
export function colourBand(nm: number): number {
  return nm >= 585 ? 0 : nm >= 490 ? 1 : 2;
}

/** A laser's direction code (up, then turning left) as grid steps. */
export const laserDx: Int8Array = Int8Array.from([0, -1, -1, -1, 0, 1, 1, 1]);
export const laserDy: Int8Array = Int8Array.from([1, 1, 0, -1, -1, -1, 0, 1]);
