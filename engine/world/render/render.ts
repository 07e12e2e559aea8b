/**
 * Turns the cell grid into the packed-pixel image, top row first: only the tiles marked dirty since the
 * last render in the normal view, the whole image in the field views, and the rectangle that changed.
 */

import type { World } from '../world';
import { CellLook, cellBits, filingFlags, flameColor, glowLooks, heatLooks, liquidShade, lookKinds } from './cell-color';
import { CellState } from '../../materials/motion-table';
import { electricKindByByte } from '../../fields/circuit-tables';
import type { ViewMode } from '../../host/protocol';
import { addLight, emptyCellColor, incandescencePalette, litEmptyColor } from './color-ramps';
import { CellFlag } from '../cell-flags';
import { materialColorTable } from './material-colors';
import { TILE_SIZE, dirtyBox } from '../cell-ops';
import { airHeat } from './air-samples';
import { clearBloom, computeBloom } from './bloom';
import { cloudTile } from './clouds';
import { warp, warpBoxes } from './lensing';
import { computeLight, lightAt, lightRow, markGlow } from './light';

/** Plasma cells are drawn as such, never as clouds. */
const PLASMA_T = 6000;
/** Above this temperature a cell glows; `heatLooks` mixes the glow in. */
const GLOW_T = 798;

/** A repainted rectangle [x, y from the top, width, height] in cells. */
export type DirtyRect = [x: number, y: number, width: number, height: number];

/** Builds the world's material colour table and incandescence palette. */
export function fillColorTables(world: World): void {
  materialColorTable(world.lut);
  world.heatLut.set(incandescencePalette);
}

/**
 * The look table of this render (`lookKinds` per state × 256 + byte), with the looks the world's state rules
 * out sent to the whole chain: filings in a magnet field, the glow of a live circuit, clouds while none are
 * drawn, and every cell while some cell has Cherenkov glow (listed cell by cell, so with none listed no cell
 * has any).
 */
function fillLooks(world: World): void {
  const looks = world.rLooks;
  if (world.nuclear.chCells.length > 0) {
    looks.fill(CellLook.GENERAL);
    return;
  }
  looks.set(lookKinds);
  const filings = world.mag.active;
  const circuit = world.circuit.active;
  for (let m = 1; m < 256; m++) {
    if (filings && filingFlags[m] !== 0) looks[(CellState.POWDER << 8) | m] = CellLook.GENERAL;
    if (circuit && electricKindByByte[m] !== 0) {
      for (let st = CellState.FIXED; st <= CellState.LIQUID; st++) {
        if (looks[(st << 8) | m] === CellLook.MATERIAL) looks[(st << 8) | m] = CellLook.GENERAL;
      }
    }
    if (!world.rCloud && looks[(CellState.GAS << 8) | m] === CellLook.CLOUD) looks[(CellState.GAS << 8) | m] = CellLook.GENERAL;
  }
}

/**
 * Paints cells x0..x1 − 1 of grid rows y0..y1 − 1, grid row y into image row h − 1 − y. In the normal view a
 * box as narrow as a tile goes to `paintCells` whole; in a wider one each row does, except for stretches of at
 * least `STRETCH_WORDS` words of four cells of one material and state, unmasked: from such a stretch the loop
 * of the cells' look paints whole words for as long as they last. A loop that reads only the planes of one
 * look runs much faster than the cell loop, which reads them all, but entering it costs a call; short
 * stretches stay with the cell loop, and so do the rows of a tile.
 */
export function paintRows(
  world: World,
  pixels: Uint32Array,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  view: ViewMode,
): void {
  const { w, h } = world;
  if (view !== 'normal') {
    for (let y = y0; y < y1; y++) {
      for (let x = x0, i = y * w + x0, p = (h - 1 - y) * w + x0; x < x1; x++, i++, p++) {
        pixels[p] = cellBits(world, i, x, y, view);
      }
    }
    return;
  }
  if (x1 - x0 <= TILE_SIZE) {
    paintCells(world, pixels, x0, x1, y0, y1);
    return;
  }
  const lightY = world.lightY;
  const lit = world.lightView;
  for (let y = y0; y < y1; y++) {
    if (lit) cacheLightRows(world, y);
    const lower = lightY[3 * y] * w;
    const upper = lightY[3 * y + 1] * w;
    const wy = lightY[3 * y + 2];
    const row = y * w;
    const imageRow = (h - 1 - y) * w;
    for (let x = x0; x < x1; ) {
      const start = stretchAt(world, row + x, x, x1);
      if (start > x) paintCells(world, pixels, x, start, y, y + 1);
      if (start === x1) break;
      let end = wordRun(world, pixels, row + start, imageRow + start, start, x1, y, lower, upper, wy);
      // A stretch that its look turns down at once goes to the cell loop.
      if (end === start) {
        end = Math.min(x1, start + 4 * STRETCH_WORDS);
        paintCells(world, pixels, start, end, y, y + 1);
      }
      x = end;
    }
  }
}

/** Whole words of one material and state from which the word runs take over from the cell loop. */
const STRETCH_WORDS = 4;

/**
 * The column of the first cell from cell i (column x) that starts `STRETCH_WORDS` whole words of one material
 * and state, unmasked, before column x1; x1 where none does. Any such stretch holds a word whose index is a
 * multiple of `STRETCH_WORDS`, so only those words are tried, and the stretch is sought around them.
 */
function stretchAt(world: World, i: number, x: number, x1: number): number {
  const { mat32, state32 } = world;
  const maskWords = world.rMaskWords;
  const masked = world.rMasked;
  const first = (i + 3) >> 2;
  const last = ((i + x1 - x) >> 2) - 1;
  for (let k = (first + STRETCH_WORDS - 1) & -STRETCH_WORDS; k <= last; k += STRETCH_WORDS) {
    // A word holds four equal bytes when shifting it by one byte leaves its low three bytes.
    const a = mat32[k];
    if (a >>> 8 !== (a & 0xffffff)) continue;
    const b = state32[k];
    if (b >>> 8 !== (b & 0xffffff) || (masked && maskWords[k] !== 0)) continue;
    let lo = k;
    while (lo > first && k - lo < STRETCH_WORDS - 1 && sameWord(world, lo - 1, a, b)) lo--;
    let hi = k;
    while (hi < last && hi - lo < STRETCH_WORDS - 1 && sameWord(world, hi + 1, a, b)) hi++;
    if (hi - lo === STRETCH_WORDS - 1) return x + 4 * lo - i;
  }
  return x1;
}

/** Whether word k of the material and state planes equals the words a and b, and holds no mask. */
function sameWord(world: World, k: number, a: number, b: number): boolean {
  return world.mat32[k] === a && world.state32[k] === b && !(world.rMasked && world.rMaskWords[k] !== 0);
}

/**
 * The cell loop: paints cells x0..x1 − 1 of grid rows y0..y1 − 1 in the normal view. The cells that the
 * render's look table sends straight to their material colour, their flame or the background under the
 * clouds skip the chain of `cellBits`, and take the light from the cached rows. The rows are looped here, so
 * that a tile enters the compiled pixel loop once rather than once per row.
 */
function paintCells(world: World, pixels: Uint32Array, x0: number, x1: number, y0: number, y1: number): void {
  const { w, h, mat, shade, state, temp, flags, lut, lightY, life, charge, heatLut, latent, steps } = world;
  const chem = world.chem;
  const fizz = chem.fizzCount > 0 ? chem.fizz : null;
  const looks = world.rLooks;
  const mask = world.exo.mask;
  const masked = world.rMasked;
  const glowI = world.glowI;
  const lit = world.lightView;
  const lightH = world.lightH;
  // Signed, so that the colour stays a small integer in the loop.
  const empty = emptyCellColor | 0;
  for (let y = y0; y < y1; y++) {
    let i = y * w + x0;
    let p = (h - 1 - y) * w + x0;
    const top = y === h - 1;
    let lower = 0;
    let upper = 0;
    let wy = 0;
    if (lit) {
      cacheLightRows(world, y);
      lower = lightY[3 * y] * w;
      upper = lightY[3 * y + 1] * w;
      wy = lightY[3 * y + 2];
    }
    for (let x = x0; x < x1; x++, i++, p++) {
      const m = mat[i];
      const k = masked ? mask[i] : 0;
      // Empty cells, and gas drawn in the cloud layer, show the background.
      if ((m | k) !== 0) {
        const st = state[i];
        const look = k === 0 ? looks[(st << 8) | m] : CellLook.GENERAL;
        if (look === CellLook.MATERIAL) {
          const s = shade[i];
          let u = lut[(m << 8) | s] | 0;
          if (st === CellState.LIQUID && !top) u = liquidShade(fizz, state, latent, w, steps, i, x, y, m, u);
          const T = temp[i];
          const f = flags[i];
          if ((f & CellFlag.BURNING) !== 0) u = heatLooks(T, f, s, u, heatLut);
          else if (T > GLOW_T) u = glowLooks(T, u, heatLut);
          if (lit) u = litLooks(world, u, x, y, lightH[lower + x], lightH[upper + x], wy);
          pixels[p] = u;
          continue;
        }
        if (look === CellLook.FLAME && temp[i] < PLASMA_T) {
          pixels[p] = flameColor(temp[i], life[i], flags[i], charge[i], shade[i], heatLut);
          continue;
        }
        if (
          look !== CellLook.CLOUD ||
          !(temp[i] < PLASMA_T) ||
          (glowI !== null && glowI[i] > 0) ||
          (!top && state[i + w] === CellState.LIQUID)
        ) {
          pixels[p] = cellBits(world, i, x, y, 'normal');
          continue;
        }
      }
      if (lit) {
        const a = lightH[lower + x];
        pixels[p] = litEmptyColor[(a * 256 + (lightH[upper + x] - a) * wy) >> 16];
      } else {
        pixels[p] = empty;
      }
    }
  }
}

/** Caches the two air rows of light levels that grid row y is lit from. */
function cacheLightRows(world: World, y: number): void {
  const { lightY, lightHDone } = world;
  const ay0 = lightY[3 * y];
  const ay1 = lightY[3 * y + 1];
  if (lightHDone[ay0] === 0) lightRow(world, ay0);
  if (lightHDone[ay1] === 0) lightRow(world, ay1);
}

/*
 * The word runs: from a word boundary, whole words of four cells of one material and state, unmasked. Each
 * paints cells x..x1 − 1 of grid row y from cell i into pixel p, all of that material and state, and gives the
 * column where it stopped: x1, or a cell that its look turns down. The light rows of the row start at `lower`
 * and `upper`, the upper one weighted wy in 1/256.
 */

/** The byte b in all four bytes of a word. */
function byteWord(b: number): number {
  return b * 0x01010101;
}

/**
 * The column where the whole words of cell i's material and state, unmasked, end from column x on a word
 * boundary, before x1; x where the first word is not one of them.
 */
function wordsEnd(world: World, i: number, x: number, x1: number): number {
  const { mat32, state32 } = world;
  const maskWords = world.rMaskWords;
  const masked = world.rMasked;
  const matWord = byteWord(world.mat[i]);
  const stateWord = byteWord(world.state[i]);
  const first = i >> 2;
  const last = first + ((x1 - x) >> 2);
  let k = first;
  while (k < last && mat32[k] === matWord && state32[k] === stateWord && !(masked && maskWords[k] !== 0)) k++;
  return x + 4 * (k - first);
}

/** The word run of cell i's look; gives x where its look has none. */
function wordRun(
  world: World,
  pixels: Uint32Array,
  i: number,
  p: number,
  x: number,
  x1: number,
  y: number,
  lower: number,
  upper: number,
  wy: number,
): number {
  const end = wordsEnd(world, i, x, x1);
  const m = world.mat[i];
  const st = world.state[i];
  if (end === x) return x;
  if (m === 0) return backgroundRun(world, pixels, i, p, x, end, y, lower, upper, wy);
  const look = world.rLooks[(st << 8) | m];
  if (look === CellLook.MATERIAL) {
    return st === CellState.LIQUID
      ? liquidRun(world, pixels, i, p, x, end, y, lower, upper, wy)
      : solidRun(world, pixels, i, p, x, end, y, lower, upper, wy);
  }
  if (look === CellLook.FLAME) return flameRun(world, pixels, i, p, x, end);
  if (look === CellLook.CLOUD) return backgroundRun(world, pixels, i, p, x, end, y, lower, upper, wy);
  return x;
}

/** Cells of the material look in a state other than liquid: the material colour under heat and light. */
function solidRun(
  world: World,
  pixels: Uint32Array,
  i: number,
  p: number,
  x: number,
  x1: number,
  y: number,
  lower: number,
  upper: number,
  wy: number,
): number {
  const { shade, lut, temp, flags, heatLut, lightH } = world;
  const lit = world.lightView;
  const m = world.mat[i];
  for (; x < x1; x++, i++, p++) {
    const s = shade[i];
    let u = lut[(m << 8) | s] | 0;
    const T = temp[i];
    const f = flags[i];
    if ((f & CellFlag.BURNING) !== 0) u = heatLooks(T, f, s, u, heatLut);
    else if (T > GLOW_T) u = glowLooks(T, u, heatLut);
    if (lit) u = litLooks(world, u, x, y, lightH[lower + x], lightH[upper + x], wy);
    pixels[p] = u;
  }
  return x;
}

/** Liquid cells of the material look: as `solidRun`, with the liquid's own looks below the top row. */
function liquidRun(
  world: World,
  pixels: Uint32Array,
  i: number,
  p: number,
  x: number,
  x1: number,
  y: number,
  lower: number,
  upper: number,
  wy: number,
): number {
  const { w, h, state, shade, lut, temp, flags, heatLut, latent, steps, lightH } = world;
  const chem = world.chem;
  const fizz = chem.fizzCount > 0 ? chem.fizz : null;
  const lit = world.lightView;
  const top = y === h - 1;
  const m = world.mat[i];
  for (; x < x1; x++, i++, p++) {
    const s = shade[i];
    let u = lut[(m << 8) | s] | 0;
    if (!top) {
      // Under a liquid or a solid, neither fizzing nor boiling, a liquid keeps its colour.
      const above = state[i + w];
      if (fizz !== null || above === CellState.EMPTY || above === CellState.GAS || latent[i] > 0) {
        u = liquidShade(fizz, state, latent, w, steps, i, x, y, m, u);
      }
    }
    const T = temp[i];
    const f = flags[i];
    if ((f & CellFlag.BURNING) !== 0) u = heatLooks(T, f, s, u, heatLut);
    else if (T > GLOW_T) u = glowLooks(T, u, heatLut);
    if (lit) u = litLooks(world, u, x, y, lightH[lower + x], lightH[upper + x], wy);
    pixels[p] = u;
  }
  return x;
}

/** Flames below the plasma heat. */
function flameRun(world: World, pixels: Uint32Array, i: number, p: number, x: number, x1: number): number {
  const { shade, temp, flags, heatLut, life, charge } = world;
  for (; x < x1; x++, i++, p++) {
    const T = temp[i];
    if (!(T < PLASMA_T)) return x;
    pixels[p] = flameColor(T, life[i], flags[i], charge[i], shade[i], heatLut);
  }
  return x;
}

/** Empty cells, and gas drawn in the cloud layer: the background, lit by the general light. */
function backgroundRun(
  world: World,
  pixels: Uint32Array,
  i: number,
  p: number,
  x: number,
  x1: number,
  y: number,
  lower: number,
  upper: number,
  wy: number,
): number {
  const { w, h, state, temp, lightH } = world;
  const glowI = world.glowI;
  const lit = world.lightView;
  const top = y === h - 1;
  // Signed, so that the colour stays a small integer in the loop.
  const empty = emptyCellColor | 0;
  const m = world.mat[i];
  for (; x < x1; x++, i++, p++) {
    // A cloud cell is drawn by the whole chain when plasma hot, under a glow discharge or under a liquid.
    if (
      m !== 0 &&
      (!(temp[i] < PLASMA_T) || (glowI !== null && glowI[i] > 0) || (!top && state[i + w] === CellState.LIQUID))
    ) {
      return x;
    }
    if (lit) {
      const a = lightH[lower + x];
      pixels[p] = litEmptyColor[(a * 256 + (lightH[upper + x] - a) * wy) >> 16];
    } else {
      pixels[p] = empty;
    }
  }
  return x;
}

/** Colour u under the general light (from the cached row values a, b and weight wy) and any lamp light at (x, y). */
function litLooks(world: World, u: number, x: number, y: number, a: number, b: number, wy: number): number {
  let t = (a * 256 + (b - a) * wy) >> 16;
  if (world.lampView) {
    t += lightAt(world, x, y, world.lampQ);
    if (t > 255) t = 255;
  }
  return t === 0 ? u : addLight(u, t) | 0;
}

/**
 * Repaints what changed since the last render into `pixels` (w × h packed colours, top grid row first);
 * gives the repainted rectangle, or null when nothing was repainted.
 */
export function render(
  world: World,
  pixels: Uint32Array,
  view: ViewMode = 'normal',
  full = true,
  clouds = false,
): DirtyRect | null {
  const { w, h, tw, th, rdirty, cloudDirty } = world;
  const normal = view === 'normal';
  const cloudsWanted = normal && clouds;
  const cloudChange = cloudsWanted !== world.rCloud;
  world.rCloud = cloudsWanted;
  if (view === 'heat') airHeat(world);
  const repaintAll = full || world.rFull || !normal || view !== world.rView || cloudChange;
  // The cloud image is the world's own and outlives any pixel buffer: a repaint into a new buffer rebuilds only
  // the clouds of the tiles marked since the last render, unless the marks do not cover it (after a clear or a
  // restore, or when clouds come back).
  const allClouds = world.rFull || cloudChange;

  const boxes = normal ? warpBoxes(world, world.warpList) : null;
  const warped = boxes !== null && boxes.length >= 4;
  if (warped && !repaintAll) {
    for (let k = 0; k + 3 < boxes.length; k += 4) dirtyBox(world, boxes[k], boxes[k + 1], boxes[k + 2], boxes[k + 3]);
  }

  markGlow(world);
  world.lightView = normal && computeLight(world);
  world.bloomOn = normal ? computeBloom(world) : clearBloom(world);

  world.lampView = world.lightView && anyAbove0(world.lampQ);
  world.rMasked = normal && anyMask(world);
  if (normal) fillLooks(world);
  if (world.lightView) {
    const size = world.air.ah * w;
    if (world.lightH.length !== size) world.lightH = new Int32Array(size);
    if (world.lightHDone.length !== world.air.ah) world.lightHDone = new Uint8Array(world.air.ah);
    else world.lightHDone.fill(0);
  }

  // Tile range of what was repainted; empty while tx1 < tx0.
  let tx0 = tw;
  let tx1 = -1;
  let ty0 = th;
  let ty1 = -1;
  if (repaintAll) {
    paintRows(world, pixels, 0, w, 0, h, view);
    if (cloudsWanted && allClouds) cloudDirty.fill(1);
    else if (cloudsWanted) for (let t = 0; t < rdirty.length; t++) cloudDirty[t] |= rdirty[t];
    tx0 = 0;
    tx1 = tw - 1;
    ty0 = 0;
    ty1 = th - 1;
  } else {
    for (let ty = 0, t = 0; ty < th; ty++) {
      const y0 = ty * TILE_SIZE;
      const y1 = Math.min(h, y0 + TILE_SIZE);
      for (let tx = 0; tx < tw; tx++, t++) {
        if (rdirty[t] === 0) continue;
        const x0 = tx * TILE_SIZE;
        const x1 = Math.min(w, x0 + TILE_SIZE);
        paintRows(world, pixels, x0, x1, y0, y1, view);
        if (cloudsWanted) cloudDirty[t] = 1;
        if (tx < tx0) tx0 = tx;
        if (tx > tx1) tx1 = tx;
        if (ty < ty0) ty0 = ty;
        ty1 = ty;
      }
    }
  }
  rdirty.fill(0);
  world.rFull = false;
  world.rView = view;

  if (warped) {
    warp(world, pixels);
    for (let k = 0; k + 3 < boxes.length; k += 4) {
      const bx0 = clampTile(Math.floor(boxes[k] / TILE_SIZE), tw);
      const by0 = clampTile(Math.floor(boxes[k + 1] / TILE_SIZE), th);
      const bx1 = clampTile(Math.floor(boxes[k + 2] / TILE_SIZE), tw);
      const by1 = clampTile(Math.floor(boxes[k + 3] / TILE_SIZE), th);
      if (bx0 < tx0) tx0 = bx0;
      if (bx1 > tx1) tx1 = bx1;
      if (by0 < ty0) ty0 = by0;
      if (by1 > ty1) ty1 = by1;
    }
  }

  if (cloudsWanted) {
    for (let ty = 0, t = 0; ty < th; ty++) {
      for (let tx = 0; tx < tw; tx++, t++) {
        if (cloudDirty[t] === 0) continue;
        cloudDirty[t] = 0;
        cloudTile(world, tx, ty);
      }
    }
  }
  world.cloudOn = cloudsWanted && world.cloudCells > 0;

  if (tx1 < tx0) return null;
  const x = TILE_SIZE * tx0;
  const right = Math.min(w, TILE_SIZE * (tx1 + 1));
  const top = Math.min(h, TILE_SIZE * (ty1 + 1));
  const bottom = TILE_SIZE * ty0;
  return [x, h - top, right - x, top - bottom];
}

function anyAbove0(levels: Uint8Array): boolean {
  for (let k = 0; k < levels.length; k++) if (levels[k] !== 0) return true;
  return false;
}

/** Whether some cell has an exotic render mask: four cells a word, then the cells after the last whole word. */
function anyMask(world: World): boolean {
  const words = world.rMaskWords;
  const whole = words.length & ~3;
  for (let k = 0; k < whole; k += 4) if ((words[k] | words[k + 1] | words[k + 2] | words[k + 3]) !== 0) return true;
  for (let k = whole; k < words.length; k++) if (words[k] !== 0) return true;
  const mask = world.exo.mask;
  for (let i = 4 * words.length; i < mask.length; i++) if (mask[i] !== 0) return true;
  return false;
}

function clampTile(t: number, count: number): number {
  return t < 0 ? 0 : t >= count ? count - 1 : t;
}
