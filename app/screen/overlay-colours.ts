// The fixed colours of the light and particle overlays: wavelengths, glowing heat, firework stars, particle kinds.

import { fireworkRgb } from '../../engine/fields/fireworks-tables';

export type Rgb = readonly [number, number, number];

function channel(v: number): number {
  return Math.min(255, Math.max(0, Math.floor(v + 0.5)));
}

/** The colour of light of a wavelength in nm, dimming toward both ends of the visible band. */
export function wavelengthColor(nm: number): Rgb {
  let r = 0;
  let g = 0;
  let b = 0;
  if (nm < 440) [r, g, b] = [(440 - nm) / 60, 0, 1];
  else if (nm < 490) [r, g, b] = [0, (nm - 440) / 50, 1];
  else if (nm < 510) [r, g, b] = [0, 1, (510 - nm) / 20];
  else if (nm < 580) [r, g, b] = [(nm - 510) / 70, 1, 0];
  else if (nm < 645) [r, g, b] = [1, (645 - nm) / 65, 0];
  else [r, g, b] = [1, 0, 0];
  const intensity = nm < 420 ? 0.4 + (0.6 * (nm - 380)) / 40 : nm > 680 ? 0.4 + (0.6 * (720 - nm)) / 40 : 1;
  return [channel(255 * r * intensity), channel(255 * g * intensity), channel(255 * b * intensity)];
}

/** The colour of something glowing at T kelvin: orange at 900 K and below, near white from 2400 K. */
export function heatGlowColor(T: number): Rgb {
  if (T >= 2400) return [255, 250, 232];
  if (T >= 1800) {
    const f = (T - 1800) / 600;
    return [255, Math.round(205 + 45 * f), Math.round(110 + 122 * f)];
  }
  const f = Math.max(0, (T - 900) / 900);
  return [255, Math.round(90 + 115 * f), Math.round(30 + 80 * f)];
}

/** By the engine's star colour index; an index outside the table counts as 0. */
export const starColours: readonly Rgb[] = fireworkRgb;

export function starColour(index: number): Rgb {
  return starColours[index] ?? starColours[0];
}

/** How a particle kind is drawn: its tail (length in cells, colour) and its dot (colour with alpha, radius in cells). */
export interface ParticleStyle {
  readonly tail: number;
  readonly tailColour: Rgb;
  readonly dot: readonly [number, number, number, number];
  readonly radius: number;
}

/** Fast neutron, thermal neutron, gamma ray, beta particle. */
export const particleStyles: readonly ParticleStyle[] = Object.freeze([
  { tail: 7, tailColour: [110, 255, 190], dot: [215, 255, 235, 0.95], radius: 0.28 },
  { tail: 3, tailColour: [90, 160, 255], dot: [200, 225, 255, 0.95], radius: 0.26 },
  { tail: 13, tailColour: [200, 140, 255], dot: [240, 225, 255, 0.9], radius: 0.18 },
  { tail: 6, tailColour: [220, 255, 200], dot: [250, 255, 240, 0.95], radius: 0.3 },
]);

/** The two pieces of a tail, as fractions of its length back from the particle, with their alpha and width. */
export const particleTailSegments: readonly { from: number; to: number; alpha: number; width: number }[] = Object.freeze([
  { from: 1, to: 0.45, alpha: 0.16, width: 0.5 },
  { from: 0.45, to: 0, alpha: 0.42, width: 0.7 },
]);

export interface DiamondLayer {
  readonly radius: number;
  readonly centreAlpha: number;
  readonly middleAlpha: number;
  readonly centre: Rgb;
  readonly outer: Rgb;
}

/** The wide glow, then the core. */
export const diamondLayers: readonly DiamondLayer[] = Object.freeze([
  { radius: 2.4, centreAlpha: 0.3, middleAlpha: 0.1, centre: [255, 214, 150], outer: [255, 170, 120] },
  { radius: 1, centreAlpha: 0.9, middleAlpha: 0.35, centre: [255, 253, 240], outer: [255, 232, 170] },
]);

/** A CSS colour; the alpha goes in as written, so callers quantize it. */
export function rgba([r, g, b]: Rgb, alpha: number | string): string {
  return `rgba(${r},${g},${b},${alpha})`;
}
