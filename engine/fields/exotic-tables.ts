/**
 * The exotic materials' bytes and per-byte tables, the sizes, reaches and colours of holes and their kin,
 * and the box of grid cells round a point that their rules visit.
 */

import { extByteOf, gasByteOf } from '../materials/byte-space';
import { paletteMaterials } from '../materials/palette';
import { extMaterialTable } from '../materials/elements';
import { roundHalfUp } from '../host/validate';
import { packRgba } from '../world/render/packed-color';

export const ANTIMATTER = extByteOf('antimatter');
export const BLACK_HOLE = extByteOf('blackHole');
export const WHITE_HOLE = extByteOf('whiteHole');
export const NEUTRONIUM = extByteOf('neutronium');
export const EXOTIC = extByteOf('exotic');
export const METALLIC_H = extByteOf('metallicH');
export const STRANGELET = extByteOf('strangelet');
export const GRAVITON = extByteOf('graviton');
export const ANTIGRAVITON = extByteOf('antigraviton');
/** What metallic hydrogen turns into; 0 keeps it metallic for good. */
export const HYDROGEN = gasByteOf('hydrogen');

/** 1 for the nine exotic materials, which ordinary pulls and drifts leave alone. */
export const exoticFlags: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (const b of [ANTIMATTER, BLACK_HOLE, WHITE_HOLE, NEUTRONIUM, EXOTIC, METALLIC_H, STRANGELET, GRAVITON, ANTIGRAVITON]) {
    if (b > 0) table[b] = 1;
  }
  return table;
})();

/** The weakest material still resists tides this much, so nothing is torn by a mere breath of a hole. */
export const minTidalStrength = 0.15;

/** How well each byte resists tides: √(tensile strength / 400 MPa), at least 0.15; 1 without a record. */
export const tidalStrength: Float32Array = (() => {
  const table = new Float32Array(256).fill(1);
  const strength = (tensile: number): number => Math.max(minTidalStrength, Math.sqrt(Math.max(1, tensile) / 4e8));
  paletteMaterials.forEach((record, k) => (table[k + 1] = strength(record.tensileStrength)));
  for (const e of extMaterialTable) table[e.value] = strength(e.material.tensileStrength);
  return table;
})();

export const holeSizeFactor = 0.9;
export const tideScale = 1.5;
export const tideThreshold = 0.4;
export const tideHeatCap = 1300;
export const waveAmpFactor = 1.2;
export const mergerKeep = 0.95;
export const neutroniumPull = 0.35;
export const exoticPush = 0.5;
export const gravitonFieldCap = 1.4;
/** The largest hole: a collapse ends in at most this mass and this many cells, and no hole weighs more. */
export const maxHoleCells = 5000;
export const collapsePlasmaSpeed = 3.5;
/** Steps of quiet after black-hole painting before its fresh cells join a hole. */
export const quietSteps = 6;
/** Temperature of the black-hole cells that compaction, collapses and mergers place. */
export const holeTemperature = 293;

export const annihilationFlashColour = packRgba(230, 200, 255);
export const mergerFlashColour = packRgba(235, 245, 255);
export const whiteFlickerColour = packRgba(150, 210, 255);
export const neutroniumFlashColour = packRgba(170, 200, 255);
export const collapseFlashColour = packRgba(215, 230, 255);

/** What the hole formulas read of a hole. */
export interface HoleShape {
  readonly white: boolean;
  /** 0.9 √mass. */
  readonly s: number;
}

/** Radius within which a black hole of mass m eats; small holes eat less than their size. */
export function holeEatRadius(m: number): number {
  return 0.9 * Math.sqrt(m) * Math.min(1, Math.sqrt(m / 144));
}

/** Core radius of a black hole of mass m. */
export function holeRadius(m: number): number {
  return Math.max(1.3, holeEatRadius(m) / 3);
}

/** Cells of a compact black hole of mass m. */
export function holeCellCount(m: number): number {
  const r = holeRadius(m);
  return Math.max(1, roundHalfUp(0.8 * Math.PI * r * r));
}

export function holeRimWidth(r: number): number {
  return Math.min(1.6, 0.16 * r);
}

export function whiteRimWidth(r: number): number {
  return Math.max(1.2, 2.4 * holeRimWidth(r));
}

/** Distance in cells beyond which a hole neither pulls nor pushes. */
export function holeReach(hole: HoleShape): number {
  return Math.min(400, (30 + 22 * hole.s) * (hole.white ? 1.6 : 1));
}

/** Sideways share of a black hole's pull at squared distance d2: full inside four sizes, then fading. */
export function holeSwirl(hole: HoleShape, d2: number): number {
  const q = 4 * hole.s;
  return 0.45 * Math.min(1, (q * q) / d2);
}

/** Signed mass of a graviton cell: one per click, negative for an antigraviton. */
export function gravitonMass(material: number, charge: number): number {
  const clicks = Math.min(99, Math.max(0, Math.trunc(charge)));
  return (material === ANTIGRAVITON ? -1 : 1) * (1 + clicks);
}

export function gravitonReach(m: number): number {
  return Math.min(640, 150 + 40 * Math.sqrt(Math.abs(m)));
}

/**
 * Into `box` (x0, y0, x1, y1): the cells ⌊x − r⌋..⌈x + r⌉ by ⌊y − r⌋..⌈y + r⌉, clipped to columns
 * lo..w − 1 − lo and rows lo..h − 1 − lo; empty when x1 < x0 or y1 < y0.
 */
export function boxAround(x: number, y: number, r: number, w: number, h: number, box: Int32Array, lo = 0): void {
  box[0] = Math.max(lo, Math.floor(x - r));
  box[1] = Math.max(lo, Math.floor(y - r));
  box[2] = Math.min(w - 1 - lo, Math.ceil(x + r));
  box[3] = Math.min(h - 1 - lo, Math.ceil(y + r));
}
