/** The renderer's fixed colours, flame tints and colour ramps, all packed and computed once at load. */

import { incandescenceStart, incandescenceStops } from '../../materials/random';
import { mixColor, packRgba } from './packed-color';

export const emptyCellColor = packRgba(12, 15, 19);
export const blackColor = packRgba(0, 0, 0);
export const warmLightColor = packRgba(255, 170, 80);
export const cherenkovColor = packRgba(70, 170, 255);
export const whiteHotFlameColor = packRgba(236, 244, 255);
export const glowDischargeColor = packRgba(208, 136, 255);
export const wetSoilColor = packRgba(30, 20, 14);
export const turbineLiveColor = packRgba(255, 214, 110);
export const turbineIdleColor = packRgba(92, 98, 96);
export const pumpRunningColor = packRgba(120, 230, 255);
export const pumpStoppedColor = packRgba(150, 170, 196);
/** Laser tip by the optics state: 0 off, 1 red beam, 2 blue beam. */
export const laserTipColors: Uint32Array = Uint32Array.of(
  packRgba(28, 30, 40),
  packRgba(255, 70, 50),
  packRgba(120, 170, 255),
);
export const photonEmitterLitColor = packRgba(250, 250, 236);
export const mirrorStreakColor = packRgba(60, 70, 84);
export const switchClosedColor = packRgba(70, 220, 110);
export const switchOpenColor = packRgba(230, 70, 60);
/** Circuit glow by the integer part of the glow code: 1 live conductor, 2 lit lamp, 3 delay line. */
export const circuitGlowColors: Uint32Array = Uint32Array.of(
  0,
  packRgba(120, 200, 255),
  packRgba(255, 244, 190),
  packRgba(255, 150, 40),
);

/** Salt flame colours by the tint code a fire cell carries in its charge; 0 is no tint. */
export const flameTints: Uint32Array = Uint32Array.of(
  0,
  packRgba(255, 196, 36),
  packRgba(70, 236, 150),
  packRgba(196, 130, 255),
  packRgba(255, 255, 244),
  packRgba(255, 96, 40),
  packRgba(255, 38, 52),
  packRgba(150, 255, 80),
);

type Rgb3 = readonly [number, number, number];

/** 64 colours evenly through four stops, channels truncated. */
function fourStopRamp(stops: readonly [Rgb3, Rgb3, Rgb3, Rgb3]): Uint32Array {
  const ramp = new Uint32Array(64);
  for (let k = 0; k < 64; k++) {
    const p = (k / 63) * 3;
    const j = Math.min(2, Math.floor(p));
    const f = p - j;
    const a = stops[j];
    const b = stops[j + 1];
    ramp[k] = packRgba(a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f);
  }
  return ramp;
}

/** One stop of a positioned ramp: position 0..1, then red, green, blue. */
export type RampStop = readonly [position: number, r: number, g: number, b: number];

/** `count` colours at n / (count − 1) through positioned stops; the segment is the first ending at or past the position. */
export function stopRamp(count: number, stops: readonly RampStop[]): Uint32Array {
  const ramp = new Uint32Array(count);
  for (let n = 0; n < count; n++) {
    const p = n / (count - 1);
    let j = 1;
    while (j < stops.length - 1 && stops[j][0] < p) j++;
    const a = stops[j - 1];
    const b = stops[j];
    const f = b[0] > a[0] ? (p - a[0]) / (b[0] - a[0]) : 0;
    ramp[n] = packRgba(
      Math.round(a[1] + (b[1] - a[1]) * f),
      Math.round(a[2] + (b[2] - a[2]) * f),
      Math.round(a[3] + (b[3] - a[3]) * f),
    );
  }
  return ramp;
}

export const plasmaRamp = fourStopRamp([
  [236, 96, 255],
  [190, 150, 255],
  [170, 205, 255],
  [236, 244, 255],
]);

export const blueFlameRamp = fourStopRamp([
  [18, 40, 150],
  [40, 96, 235],
  [120, 176, 255],
  [214, 232, 255],
]);

export const paleFlameRamp = fourStopRamp([
  [30, 32, 58],
  [62, 66, 120],
  [110, 118, 190],
  [170, 180, 240],
]);

/** Glow of a collapsing black-hole cell, by exotic mask 5..15. */
export const holeGlowRamp = stopRamp(11, [
  [0, 70, 12, 6],
  [0.3, 255, 110, 30],
  [0.55, 255, 215, 140],
  [0.8, 255, 255, 250],
  [1, 205, 228, 255],
]);

/** The glow ramp spans this many kelvin from the first incandescence stop. */
export const incandescenceSpan = 2950;

/** Palette index of a temperature, before any clamping. */
export function incandescenceIndex(T: number): number {
  return Math.floor(((T - incandescenceStart) / incandescenceSpan) * 255);
}

/** 256 colours of glowing matter from 523.15 K to 3473.15 K. */
export function incandescenceRamp(): Uint32Array {
  const ramp = new Uint32Array(256);
  const stops = incandescenceStops;
  const last = stops.length - 2;
  for (let t = 0; t < 256; t++) {
    const T = incandescenceStart + (t / 255) * incandescenceSpan;
    let j = 0;
    while (j < last && stops[j + 1][0] < T) j++;
    const a = stops[j];
    const b = stops[j + 1];
    const raw = (T - a[0]) / (b[0] - a[0]);
    const f = raw < 0 ? 0 : raw > 1 ? 1 : raw;
    ramp[t] = packRgba(
      Math.round(a[1] + (b[1] - a[1]) * f),
      Math.round(a[2] + (b[2] - a[2]) * f),
      Math.round(a[3] + (b[3] - a[3]) * f),
    );
  }
  return ramp;
}

/** The incandescence palette every world copies into its `heatLut`. */
export const incandescencePalette: Uint32Array = incandescenceRamp();

/** The background lit by a light level (64 is a light of 1). */
export const litEmptyColor: Uint32Array = (() => {
  const table = new Uint32Array(256);
  for (let t = 0; t < 256; t++) table[t] = mixColor(emptyCellColor, warmLightColor, Math.min(0.75, (t / 64) * 0.5));
  return table;
})();

/** Per light level, the amount of warm light added to red, green and blue. */
export const lightAddTable: Int32Array = (() => {
  const table = new Int32Array(768);
  const warm = [warmLightColor & 255, (warmLightColor >>> 8) & 255, (warmLightColor >>> 16) & 255];
  for (let t = 0; t < 256; t++) {
    const k = Math.min(0.4, (t / 64) * 0.25);
    for (let c = 0; c < 3; c++) table[3 * t + c] = Math.round(warm[c] * k);
  }
  return table;
})();

export function addLight(c: number, t: number): number {
  if (t === 0) return c;
  const k = 3 * t;
  const r = (c & 255) + lightAddTable[k];
  const g = ((c >>> 8) & 255) + lightAddTable[k + 1];
  const b = ((c >>> 16) & 255) + lightAddTable[k + 2];
  return ((255 << 24) | ((b > 255 ? 255 : b) << 16) | ((g > 255 ? 255 : g) << 8) | (r > 255 ? 255 : r)) >>> 0;
}

/** Heat view: blue below ambient, dull red up to the glow, then the incandescence palette. */
export function heatColor(T: number): number {
  if (T < 292.15) {
    const t = Math.min(1, (293.15 - T) / 200);
    return packRgba(40 - 30 * t, 60 + 40 * t, 90 + 160 * t);
  }
  if (T < incandescenceStart) {
    const t = Math.max(0, (T - 293.15) / 230);
    return packRgba(45 + 150 * t, 48 - 20 * t, 55 - 45 * t);
  }
  const k = incandescenceIndex(T);
  return incandescencePalette[k > 255 ? 255 : k];
}

const pressureLow = packRgba(40, 110, 230);
const pressureHigh = packRgba(200, 40, 30);
const pressureTop = packRgba(255, 230, 120);
const LOG_1001 = Math.log10(1001);

export function pressureRamp(p: number): number {
  const m = Math.abs(p);
  if (!(m >= 0.01)) return emptyCellColor;
  const n = Math.min(1, Math.log10(1 + 10 * m) / LOG_1001);
  if (p < 0) return mixColor(emptyCellColor, pressureLow, Math.min(1, 1.5 * n));
  if (n < 0.5) return mixColor(emptyCellColor, pressureHigh, 2 * n);
  return mixColor(pressureHigh, pressureTop, 2 * (n - 0.5));
}

/** b2 is the squared field strength. */
export function magneticRamp(b2: number): number {
  if (!(b2 >= 1e-4)) return emptyCellColor;
  const raw = (Math.log10(b2) + 4) / 6;
  const t = raw < 0 ? 0 : raw > 1 ? 1 : raw;
  return packRgba(Math.round(20 + 235 * t * t), Math.round(30 + 200 * t), Math.round(70 + 185 * Math.sqrt(t)));
}

const velocitySlow = packRgba(70, 30, 140);
const velocityMid = packRgba(225, 60, 190);
const velocityFast = packRgba(255, 235, 245);
const LOG_481 = Math.log10(481);

/** v is a speed in cells per step. */
export function velocityRamp(v: number): number {
  if (!(v >= 0.12)) return emptyCellColor;
  const t = Math.min(1, Math.log10(1 + 20 * (v - 0.12)) / LOG_481);
  if (t < 0.4) return mixColor(emptyCellColor, velocitySlow, t / 0.4);
  if (t < 0.75) return mixColor(velocitySlow, velocityMid, (t - 0.4) / 0.35);
  return mixColor(velocityMid, velocityFast, (t - 0.75) / 0.25);
}
