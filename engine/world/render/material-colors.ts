/** The material colour table: one packed colour per material byte and shade, built once per world. */

import type { Rgb } from '../../materials/material-record';
import { hardFlags, hardShadeRamp, motionTable } from '../../materials/motion-table';
import { deviceByValue, extMaterialByValue, gasByValue } from '../../materials/byte-space';
import { deviceShadeAmplitude } from '../../materials/devices';
import { emptyCellColor } from './color-ramps';
import { packRgba } from './packed-color';

/** Even a fully transparent material keeps this much of its own colour over the background. */
export const minMaterialOpacity = 0.35;
/**
 * Full swing from shade 0 to 255, centred on the gas's own colour, so the factor runs from 0.95 to
 * 1.05.
 */
const GAS_SHADE_AMPLITUDE = 0.1;

const petalColors: readonly Rgb[] = [
  [240, 110, 170],
  [168, 110, 240],
  [228, 52, 64],
  [248, 246, 250],
];
const flowerHeart: Rgb = [255, 210, 50];
const northPole: Rgb = [214, 50, 44];
const southPole: Rgb = [48, 86, 214];

/**
 * Shading factors above 1 can push a channel past a byte: the palest petal's 248 × 1.115 gives
 * about 277, held at 255.
 */
function clampByte(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

function packRounded(r: number, g: number, b: number): number {
  return packRgba(clampByte(Math.round(r)), clampByte(Math.round(g)), clampByte(Math.round(b)));
}

/** The hue of a shade around the colour wheel, each channel 0..1. */
function hueOf(s: number, out: number[]): void {
  // Dividing by 256 keeps h below 6, so shade 255 stops just short of the red of shade 0. Shade
  // 100 gives h = 2.34, sector 2, and the hue (0, 1, 0.34).
  const h = (s / 256) * 6;
  const f = h - Math.floor(h);
  const sector = Math.floor(h) % 6;
  out[0] = sector === 0 || sector === 5 ? 1 : sector === 1 ? 1 - f : sector === 4 ? f : 0;
  out[1] = sector === 1 || sector === 2 ? 1 : sector === 0 ? f : sector === 3 ? 1 - f : 0;
  out[2] = sector === 3 || sector === 4 ? 1 : sector === 2 ? f : sector === 5 ? 1 - f : 0;
}

/** Fills `lut` (65,536 entries, byte × 256 + shade); bytes without a record stay 0, alpha included. */
export function materialColorTable(lut: Uint32Array): void {
  lut.fill(0);
  // Unpacks red from the lowest byte upwards, for blending translucent materials over the
  // background.
  const empty = [emptyCellColor & 255, (emptyCellColor >>> 8) & 255, (emptyCellColor >>> 16) & 255];
  const hue = [0, 0, 0];
  // Starts at 1 so that byte 0, the empty cell, keeps its zeros.
  for (let b = 1; b < motionTable.length; b++) {
    const base = b * 256;
    const record = motionTable[b]?.material;
    if (record) {
      const color = record.color;
      const ext = extMaterialByValue[b];
      for (let s = 0; s < 256; s++) {
        if (ext?.iridescent) {
          hueOf(s, hue);
          lut[base + s] = packRounded(
            color[0] * 0.55 + hue[0] * 255 * 0.45,
            color[1] * 0.55 + hue[1] * 255 * 0.45,
            color[2] * 0.55 + hue[2] * 255 * 0.45,
          );
        } else if (ext?.petals) {
          // Shades below 216 form bands of 51, one petal colour each; 204..215 would be a fifth
          // band and wraps round to the first colour.
          const petal = s >= 216 ? flowerHeart : petalColors[Math.floor(s / 51) % 4];
          const k = 0.88 + (0.24 * (s % 51)) / 51;
          lut[base + s] = packRounded(petal[0] * k, petal[1] * k, petal[2] * k);
        } else if (ext?.magnet !== undefined) {
          const pole = s >= 128 ? northPole : southPole;
          // The brightness restarts at shade 128, so both poles cover the same range, 0.85 to
          // 1.15.
          const k = 0.85 + (0.3 * (s & 127)) / 127;
          lut[base + s] = packRounded(
            (color[0] * 0.45 + pole[0] * 0.55) * k,
            (color[1] * 0.45 + pole[1] * 0.55) * k,
            (color[2] * 0.45 + pole[2] * 0.55) * k,
          );
        } else {
          // The factor runs from 1 − variation to 1 + variation and scales only the material's
          // share, never the background's.
          const factor = 1 + 2 * record.variation * (s / 255 - 0.5);
          const alpha = record.alpha ?? 1;
          // A missing alpha counts as opaque. Alpha 0 gives 0.35, 0.5 gives 0.675 and 1 gives 1.
          const a = minMaterialOpacity + (1 - minMaterialOpacity) * (alpha < 0 ? 0 : alpha > 1 ? 1 : alpha);
          lut[base + s] = packRounded(
            color[0] * factor * a + empty[0] * (1 - a),
            color[1] * factor * a + empty[1] * (1 - a),
            color[2] * factor * a + empty[2] * (1 - a),
          );
        }
      }
      continue;
    }
    const gas = gasByValue[b];
    const device = gas ? undefined : deviceByValue[b];
    const rgb = gas?.rgb ?? device?.rgb;
    // With no gas or device colour either, the row keeps the zeros from the initial fill.
    if (!rgb) continue;
    if (hardFlags[b]) {
      for (let s = 0; s < 256; s++) {
        let k = 0;
        // Takes the last step that starts at or below s, so the ramp must be sorted by `from`. The
        // byte's own rgb only gets it this far and does not affect the grey.
        while (k + 1 < hardShadeRamp.length && hardShadeRamp[k + 1].from <= s) k++;
        const grey = hardShadeRamp[k].rgb;
        lut[base + s] = packRgba(grey[0], grey[1], grey[2]);
      }
      continue;
    }
    const r = device ? deviceShadeAmplitude : GAS_SHADE_AMPLITUDE;
    for (let s = 0; s < 256; s++) {
      const k = 1 + r * (s / 255 - 0.5);
      lut[base + s] = packRounded(rgb[0] * k, rgb[1] * k, rgb[2] * k);
    }
  }
}
