/**
 * Gravitational lensing of the picture around black holes, white holes and neutronium, the accretion disk
 * of a feeding black hole, the colours of hole cores and photon rings, and the cell the probe really sees.
 */

import type { World } from '../world';
import type { HoleRecord } from '../../fields/exotics';
import { extByteOf } from '../../materials/byte-space';
import { mixColor, packRgba, whiteColor } from './packed-color';
import { emptyCellColor, stopRamp } from './color-ramps';

const WAVE_TINT = packRgba(170, 220, 255);
const RING_COOL = packRgba(205, 225, 255);
const RING_WARM = packRgba(255, 240, 220);
const PHOTON_GLOW = packRgba(255, 130, 40);
const SPOKE_COLOR = packRgba(215, 240, 255);
const WHITE_RING_COLOR = packRgba(190, 235, 255);
const WHITE_CORE_EDGE = packRgba(190, 228, 255);
/**
 * Must keep exactly four colours: `whiteHoleColor` wraps its index with `& 3`, so the last one
 * blends back into the first.
 */
const RIM_WHEEL = Uint32Array.of(
  packRgba(90, 210, 255),
  packRgba(170, 120, 255),
  packRgba(255, 110, 220),
  packRgba(255, 200, 120),
);
const NEUTRONIUM = extByteOf('neutronium');
const TAU = 2 * Math.PI;
/**
 * Radial width in cells of one disk ring; each ring has its own rotation and phases in `diskRot`.
 */
const DISK_RING = 2.5;
/** Disk rings drawn beyond the disk's width on each side of the pattern. */
const DISK_EXTRA_RINGS = 2;

/**
 * Each stop is a position from 0 to 1 followed by red, green and blue. `drawDisk` indexes the 64
 * entries with 63 × C rounded, so C must stay within 0 to 1.
 */
export const accretionDiskRamp = stopRamp(64, [
  [0, 120, 18, 8],
  [0.3, 235, 85, 25],
  [0.55, 255, 170, 70],
  [0.78, 255, 235, 190],
  [1, 215, 232, 255],
]);

/** sin(2πt) for t in 1024ths of a turn. */
const SINE = (() => {
  const table = new Float64Array(1024);
  for (let k = 0; k < 1024; k++) table[k] = Math.sin((TAU * k) / 1024);
  return table;
})();

/**
 * Takes an angle in turns, not radians. The mask wraps whole turns and negative values too: 1.25
 * turns gives 1280, which wraps to entry 256, a sine of 1.
 */
function turnSine(t: number): number {
  return SINE[((1024 * t) | 0) & 1023];
}

/**
 * Near this distance from the centre the source point falls close to the hole's own centre; nearer
 * in, it crosses to the far side. For v = 4 the radius is 8.4 and the reach 42.
 */
export const lensRadius = (v: number): number => 2.1 * v;
export const lensReach = (v: number): number => 6 * v + 18;
export const neutronLensRadius = (m: number): number => 0.525 * Math.sqrt(m) + 1;
export const neutronLensReach = (m: number): number => 1.5 * Math.sqrt(m) + 6;
/**
 * Starts the disk half a cell outside the limit below which a black hole bends nothing: for r = 3
 * that is 4.08 against 3.58.
 */
export const diskInnerRadius = (r: number): number => r + Math.min(1.6, 0.16 * r) + 0.6;
/**
 * Zero at s = 0, 3.9 cells at s = 1, and held at 70 so that a strongly feeding hole cannot grow
 * its box without limit.
 */
export const diskWidth = (s: number): number => Math.min(70, 2.4 * s ** 0.8 + 1.5 * Math.min(1, s));
export const diskBrightness = (s: number): number => Math.min(1.2, 0.3 + 0.18 * s ** 0.6) * Math.min(1, s / 0.6);

/**
 * Width of the band around the core that the lens leaves alone. For r = 3 it is 0.48 on a black
 * hole and 1.2 on a white one; `whiteHoleColor` uses the same white width for its rim.
 */
function coreAllowance(hole: HoleRecord, white: boolean): number {
  const black = Math.min(1.6, 0.16 * hole.r);
  return white ? Math.max(1.2, 2.4 * black) : black;
}

/** The swirl factor of the lenses, recomputed once per step. */
function lensWobble(world: World): number {
  // `lensed` runs per cell, so the sine is kept together with the step it belongs to. The factor
  // stays between 0.75 and 1.25.
  if (world.lensWobStep !== world.steps) {
    world.lensWobStep = world.steps;
    world.lensWob = 1 + 0.25 * Math.sin(0.035 * world.steps);
  }
  return world.lensWob;
}

/** Whether the cell (x, y) lies in the hole's lens; sets `lensX`, `lensY` (the source point) and `lensR`. */
export function lensed(world: World, hole: HoleRecord, x: number, y: number, white = false): boolean {
  const dx = x + 0.5 - hole.x;
  const dy = y + 0.5 - hole.y;
  const c = Math.sqrt(dx * dx + dy * dy);
  const reach = lensReach(hole.v);
  // On false, `lensX`, `lensY` and `lensR` keep the values of an earlier call, so callers may read
  // them only after true. The inner limit also keeps c off zero for the divisions below.
  if (c >= reach || c <= hole.r + coreAllowance(hole, white) + 0.1) return false;
  const q = c / reach;
  // Falls from 1 near the centre to 0 at the reach and scales both the shift and the swirl, so the
  // bent picture joins the unbent one without a seam.
  const l = 1 - q * q * q * q;
  const R = lensRadius(hole.v);
  // With v = 4 and c = 12, R² / c is 5.88 and l is 0.993, so the cell shows what lies about 6.16
  // from the centre. A negative u means the opposite side.
  const u = c - ((R * R) / c) * l;
  // The swirl weakens with the square of the distance. The cap of 3 limits it close to a black
  // hole; for a white hole c exceeds r, so the ratio stays below 1, and it turns the other way.
  const f = white ? (hole.r / c) ** 2 : Math.min(3, (hole.v / c) ** 2);
  const angle = Math.atan2(dy, dx) + (white ? -0.9 : 0.9) * lensWobble(world) * f * l;
  world.lensX = hole.x + u * Math.cos(angle);
  world.lensY = hole.y + u * Math.sin(angle);
  world.lensR = c;
  return true;
}

/** The index of the cell seen at (x, y): through the first lens that covers it, else the cell itself. */
export function seenCell(world: World, x: number, y: number): number {
  const { w, h } = world;
  // Only holes are tried, in list order, and the first lens that covers the cell wins; one lens is
  // not followed through another.
  for (const hole of world.exo.holes) {
    if (!lensed(world, hole, x, y, hole.white)) continue;
    // The source point can lie outside the grid, so it is pulled to the nearest edge cell, as
    // `sample` does for the picture.
    const sx = Math.min(w - 1, Math.max(0, Math.trunc(world.lensX)));
    const sy = Math.min(h - 1, Math.max(0, Math.trunc(world.lensY)));
    return sy * w + sx;
  }
  return y * w + x;
}

/**
 * A wide disk can reach past the lens: with v = 4, r = 3 and shown = 100 the lens ends at 42 but
 * the disk box at about 75. The 0.03 threshold must match the one in `warp` that decides whether
 * the disk is drawn.
 */
function holeBoxRadius(hole: HoleRecord): number {
  const shown = hole.shown ?? 0;
  const disk = shown > 0.03 ? diskInnerRadius(hole.r) + diskWidth(shown) + 1 : 0;
  return Math.max(lensReach(hole.v), disk);
}

/**
 * The boxes the warp repaints, four numbers each (x0, y0, x1, y1 in cells), in `out`; null while the
 * exotics rest.
 */
export function warpBoxes(world: World, out: number[]): number[] | null {
  // The caller's array is reused and emptied even when null is returned. The boxes are not clamped
  // to the grid, so their corners may be negative or beyond it.
  out.length = 0;
  const exo = world.exo;
  if (!exo.active) return null;
  for (const hole of exo.holes) pushBox(out, hole.x, hole.y, holeBoxRadius(hole));
  const nl = exo.neutLenses;
  // `neutLenses` is flat, three numbers per lens: x, y and mass. The bound ignores an incomplete
  // triple at the end.
  for (let k = 0; k + 2 < nl.length; k += 3) pushBox(out, nl[k], nl[k + 1], neutronLensReach(nl[k + 2]));
  // A ring of negative radius is not yet emitted and bends nothing.
  for (const ring of exo.waves) if (ring.r >= 0) pushBox(out, ring.x, ring.y, ring.r + 9);
  return out;
}

function pushBox(out: number[], x: number, y: number, r: number): void {
  out.push(Math.floor(x - r), Math.floor(y - r), Math.ceil(x + r), Math.ceil(y + r));
}

/** A cell box clamped into the grid, as [x0, y0, x1, y1]; empty when x1 < x0. */
function clampBox(world: World, cx: number, cy: number, r: number, out: Int32Array): boolean {
  out[0] = Math.max(0, Math.floor(cx - r));
  out[1] = Math.max(0, Math.floor(cy - r));
  out[2] = Math.min(world.w - 1, Math.ceil(cx + r));
  out[3] = Math.min(world.h - 1, Math.ceil(cy + r));
  // False means the box misses the grid: a centre at −50 with radius 10 gives x0 = 0 and x1 = −40.
  // Callers must then skip the lens.
  return out[0] <= out[2] && out[1] <= out[3];
}

/** Copies the image rows of the cell box into `warpBuf`. */
export function copyBox(world: World, pixels: Uint32Array, x0: number, y0: number, x1: number, y1: number): void {
  // Expects a box already clamped. `warpBuf` has the layout of the picture, so a pixel keeps its
  // index in the copy.
  const { w, h, warpBuf } = world;
  for (let y = y0; y <= y1; y++) {
    const row = (h - 1 - y) * w;
    for (let i = row + x0, end = row + x1; i <= end; i++) warpBuf[i] = pixels[i];
  }
}

/**
 * Reads the copy, not the picture being written, so pixels already repainted cannot bleed into
 * later ones.
 */
function sample(world: World, x: number, y: number): number {
  const { w, h } = world;
  const sx = Math.min(w - 1, Math.max(0, Math.trunc(x)));
  const sy = Math.min(h - 1, Math.max(0, Math.trunc(y)));
  return world.warpBuf[(h - 1 - sy) * w + sx];
}

/**
 * Shared scratch: each `clampBox` call overwrites it. `whiteWarp` takes its bounds from here, so
 * nothing may refill it between the clamp in `warp` and that call.
 */
const cellBox = new Int32Array(4);

/**
 * Resamples the picture around every lens from an unwarped copy: wave rings, then holes (with their
 * disks), then neutronium. Each kind copies all its boxes first, so overlapping boxes of one kind both
 * read the picture as it was before that kind.
 */
export function warp(world: World, pixels: Uint32Array): void {
  const exo = world.exo;
  if (!exo.active) return;
  const { w, h } = world;
  for (const ring of exo.waves) {
    if (ring.r >= 0 && clampBox(world, ring.x, ring.y, ring.r + 8, cellBox)) {
      copyBox(world, pixels, cellBox[0], cellBox[1], cellBox[2], cellBox[3]);
    }
  }
  for (const ring of exo.waves) {
    if (ring.r < 0 || !clampBox(world, ring.x, ring.y, ring.r + 8, cellBox)) continue;
    for (let y = cellBox[1]; y <= cellBox[3]; y++) {
      for (let x = cellBox[0]; x <= cellBox[2]; x++) {
        const dx = x + 0.5 - ring.x;
        const dy = y + 0.5 - ring.y;
        const l = Math.sqrt(dx * dx + dy * dy);
        const u = (l - ring.r) / 7;
        // The wave touches a band of 7 cells on either side of the ring. Written as a negation,
        // the test also skips a NaN.
        if (!(u > -1 && u < 1)) continue;
        const d = (1 - u * u) ** 2;
        // The shift is zero on the ring line and at both band edges. At u = 0.5, d is 0.5625 and
        // the sine is 1, so the pixel is read 0.5625 × amp farther out.
        const f = ring.amp * d * Math.sin(Math.PI * u);
        const p = l > 0.001 ? (l + f) / l : 1;
        const seen = sample(world, ring.x + dx * p, ring.y + dy * p);
        const k = Math.min(0.22, 0.04 * Math.abs(f) * d + 0.03 * d * Math.min(1, ring.amp));
        pixels[(h - 1 - y) * w + x] = mixColor(seen, WAVE_TINT, k);
      }
    }
  }
  for (const hole of exo.holes) {
    if (clampBox(world, hole.x, hole.y, lensReach(hole.v), cellBox)) {
      copyBox(world, pixels, cellBox[0], cellBox[1], cellBox[2], cellBox[3]);
    }
  }
  for (const hole of exo.holes) {
    if (!clampBox(world, hole.x, hole.y, lensReach(hole.v), cellBox)) continue;
    if (hole.white) {
      whiteWarp(world, pixels, hole);
      continue;
    }
    const shown = hole.shown ?? 0;
    const q = 0.5 + 0.5 * Math.sin(0.21 * world.steps);
    const f = Math.min(1, diskBrightness(shown));
    const ring = mixColor(RING_COOL, RING_WARM, f);
    // Peak strength of the photon ring: 0.1 to 0.16 while resting, pulsing with the steps, and up
    // to 0.46 at full disk brightness.
    const m = 0.1 + 0.06 * q + 0.3 * f;
    const width = Math.min(1.4, 0.14 * hole.v);
    const R = lensRadius(hole.v);
    for (let y = cellBox[1]; y <= cellBox[3]; y++) {
      for (let x = cellBox[0]; x <= cellBox[2]; x++) {
        if (!lensed(world, hole, x, y)) continue;
        let c = sample(world, world.lensX, world.lensY);
        const off = Math.abs(world.lensR - R);
        // The tint fades linearly from the lens radius: for v = 4 the width is 0.56, so 0.28 off
        // the radius gets half of m.
        if (off < width) c = mixColor(c, ring, (1 - off / width) * m);
        pixels[(h - 1 - y) * w + x] = c;
      }
    }
    // Drawn after the hole's own lens, which would otherwise overwrite it. The disk only adds to
    // `pixels`, so it needs no copy of its own.
    if (shown > 0.03) drawDisk(world, pixels, hole);
  }
  const nl = exo.neutLenses;
  for (let k = 0; k + 2 < nl.length; k += 3) {
    if (clampBox(world, nl[k], nl[k + 1], neutronLensReach(nl[k + 2]), cellBox)) {
      copyBox(world, pixels, cellBox[0], cellBox[1], cellBox[2], cellBox[3]);
    }
  }
  for (let k = 0; k + 2 < nl.length; k += 3) {
    const cx = nl[k];
    const cy = nl[k + 1];
    const reach = neutronLensReach(nl[k + 2]);
    const R = neutronLensRadius(nl[k + 2]);
    if (!clampBox(world, cx, cy, reach, cellBox)) continue;
    for (let y = cellBox[1]; y <= cellBox[3]; y++) {
      for (let x = cellBox[0]; x <= cellBox[2]; x++) {
        // Neutronium cells keep their own colour; the lens bends only what surrounds them.
        if (world.mat[y * w + x] === NEUTRONIUM) continue;
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        const p = Math.sqrt(dx * dx + dy * dy);
        if (p < 0.5 || p >= reach) continue;
        const t = p / reach;
        // There is no swirl here, so one scale on dx and dy is enough. For mass 100 at distance
        // 10, R is 6.25 and the scale about 0.63, which reads the picture 6.3 from the centre.
        const s = (p - ((R * R) / p) * (1 - t * t * t * t)) / p;
        pixels[(h - 1 - y) * w + x] = sample(world, cx + dx * s, cy + dy * s);
      }
    }
  }
}

/** The white hole's lens, with its turning spokes and pulsing ring. */
function whiteWarp(world: World, pixels: Uint32Array, hole: HoleRecord): void {
  const { w, h } = world;
  const spin = 0.006 * world.steps;
  const q = 0.5 + 0.5 * Math.sin(0.17 * world.steps);
  const reach = lensReach(hole.v);
  const R = lensRadius(hole.v);
  const width = Math.min(1.4, 0.14 * hole.v);
  for (let y = cellBox[1]; y <= cellBox[3]; y++) {
    for (let x = cellBox[0]; x <= cellBox[2]; x++) {
      if (!lensed(world, hole, x, y, true)) continue;
      let c = sample(world, world.lensX, world.lensY);
      const p = world.lensR;
      const m = 1 - (p / reach) ** 2;
      // Seven spokes, because the cosine runs through seven periods per turn; the negative halves
      // are cut, and the sixth power below narrows what is left.
      const spoke = Math.max(0, Math.cos(7 * (Math.atan2(y + 0.5 - hole.y, x + 0.5 - hole.x) - spin)));
      const g = 0.6 * m * m * spoke ** 6 * Math.min(1, (2.5 * hole.r) / p);
      if (g > 0.004) c = mixColor(c, SPOKE_COLOR, Math.min(0.5, g));
      const off = Math.abs(p - R);
      if (off < width) c = mixColor(c, WHITE_RING_COLOR, (1 - off / width) * (0.2 + 0.2 * q));
      pixels[(h - 1 - y) * w + x] = c;
    }
  }
}

/** Each channel of c plus colour × k, clamped. */
function addScaledColor(c: number, colour: number, k: number): number {
  return packRgba(
    (c & 255) + (colour & 255) * k,
    ((c >>> 8) & 255) + ((colour >>> 8) & 255) * k,
    ((c >>> 16) & 255) + ((colour >>> 16) & 255) * k,
  );
}

/** The turning, patterned accretion disk of a feeding black hole, added over the picture. */
export function drawDisk(world: World, pixels: Uint32Array, hole: HoleRecord): void {
  const { w, h, steps } = world;
  const shown = hole.shown ?? 0;
  const inner = diskInnerRadius(hole.r);
  const width = diskWidth(shown);
  const bright = diskBrightness(shown);
  const outer = inner + width;
  // Limited by the room in `diskRot`, three numbers per ring. With shown = 1 the width is 3.9,
  // giving 2 rings plus 2 extra.
  const rings = Math.min(world.diskRot.length / 3, Math.ceil(width / DISK_RING) + DISK_EXTRA_RINGS);
  const rot = world.diskRot;
  for (let k = 0; k < rings; k++) {
    const radius = inner + DISK_RING * (k + 0.5);
    // Spreads the phases so that neighbouring rings do not line up: 0, 0.38, 0.76, 0.15 and so on.
    const a = (0.381966 * k) % 1;
    // Rotation in turns, 0.05 radians per step at the inner edge and slower farther out. It is
    // computed from the step count, not accumulated, and the double remainder keeps it from 0 up
    // to 1.
    rot[3 * k] = (((0.05 * (inner / radius) ** 1.5 * steps) / TAU) % 1 + 1) % 1;
    rot[3 * k + 1] = a;
    rot[3 * k + 2] = (2.3 * a) % 1;
  }
  const x0 = Math.max(0, Math.floor(hole.x - outer - 1));
  const x1 = Math.min(w - 1, Math.ceil(hole.x + outer + 1));
  const y0 = Math.max(0, Math.floor(hole.y - outer - 1));
  const y1 = Math.min(h - 1, Math.ceil(hole.y + outer + 1));
  // Turns the sine into a cosine that peaks at an angle of 2.4 radians, so one side of the disk is
  // up to 22% brighter and the opposite side as much darker.
  const sheen = 2.4 / TAU - 0.25;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const dx = x + 0.5 - hole.x;
      const dy = y + 0.5 - hole.y;
      const d = Math.sqrt(dx * dx + dy * dy);
      if (!(d > inner - 0.5 && d < outer)) continue;
      const p = (d - inner) / width;
      const theta = Math.atan2(dy, dx) / TAU + 1;
      // Rises over the first 1.2 cells from half a cell inside the inner edge, then falls to zero
      // at the outer edge.
      const profile = Math.min(1, (d - inner + 0.5) / 1.2) * (1 - p) * Math.sqrt(1 - p);
      // Whole values of z are ring centres, and the two nearest rings are blended. Five cells
      // beyond the inner edge z is 1.5, so rings 1 and 2 count half each.
      const z = (d - inner) / DISK_RING - 0.5;
      const k0 = Math.min(rings - 1, Math.max(0, Math.floor(z)));
      const k1 = Math.min(rings - 1, k0 + 1);
      const t = Math.min(1, Math.max(0, z - k0));
      const pattern = ringPattern(rot, k0, theta) * (1 - t) + ringPattern(rot, k1, theta) * t;
      const S = profile * bright * pattern * (1 + 0.22 * turnSine(theta - sheen));
      if (S < 0.01) continue;
      const C = Math.min(1, 1.1 * S * (0.55 + 0.45 * (1 - p)));
      const o = (h - 1 - y) * w + x;
      pixels[o] = addScaledColor(pixels[o], accretionDiskRamp[Math.floor(63 * C + 0.5)], Math.min(0.9, S));
    }
  }
}

/**
 * Stays between 0.04 and 1, so a ring never goes fully dark. The factors 3 and 7 must be whole
 * numbers, or the pattern would break where the angle wraps.
 */
function ringPattern(rot: Float64Array, k: number, theta: number): number {
  const t = theta - rot[3 * k];
  return 0.52 + 0.32 * turnSine(3 * t + rot[3 * k + 1]) + 0.16 * turnSine(7 * t + rot[3 * k + 2]);
}

function nearestHole(world: World, x: number, y: number, white: boolean): HoleRecord | null {
  let best: HoleRecord | null = null;
  let bestD = Infinity;
  for (const hole of world.exo.holes) {
    if (hole.white !== white) continue;
    const d = (x + 0.5 - hole.x) ** 2 + (y + 0.5 - hole.y) ** 2;
    // Strictly less, so of two holes equally far away the earlier in the list is kept; null if
    // none has the wanted colour.
    if (d < bestD) {
      bestD = d;
      best = hole;
    }
  }
  return best;
}

/** The colour of a white hole's core (mask 3) or of its turning rim (mask 4). */
export function whiteHoleColor(world: World, x: number, y: number, mask: number): number {
  const hole = nearestHole(world, x, y, true);
  if (hole === null) return whiteColor;
  const dx = x + 0.5 - hole.x;
  const dy = y + 0.5 - hole.y;
  const a = Math.sqrt(dx * dx + dy * dy);
  const steps = world.steps;
  const o = 0.9 + 0.1 * Math.sin(0.09 * steps);
  if (mask === 3) {
    const e = Math.min(1, a / Math.max(0.5, hole.r));
    return mixColor(mixColor(whiteColor, WHITE_CORE_EDGE, e * e), emptyCellColor, 1 - o);
  }
  const s = Math.max(1.2, 2.4 * Math.min(1.6, 0.16 * hole.r));
  const c = Math.min(1, Math.max(0, (a - hole.r) / s));
  // Angle around the rim in turns, drifting one full turn in 250 steps.
  const l = (((Math.atan2(dy, dx) / TAU + 0.5 + 0.004 * steps) % 1) + 1) % 1;
  const pos = l * 4;
  // At l = 0.9, pos is 3.6: colour 3 blends 60% towards colour 0.
  const k = Math.floor(pos) & 3;
  const wheel = mixColor(RIM_WHEEL[k], RIM_WHEEL[(k + 1) & 3], pos - Math.floor(pos));
  // Zero at both edges of the rim and 1 in its middle, where the rim is most opaque and most
  // whitened.
  const m = Math.sin(Math.PI * c);
  return mixColor(emptyCellColor, mixColor(wheel, whiteColor, 0.25 * m), Math.min(1, 0.35 + 0.65 * m) * o);
}

/** The shimmering photon ring of the nearest black hole, warmer while it feeds. */
export function photonRing(world: World, x: number, y: number): number {
  const hole = nearestHole(world, x, y, false);
  const s = hole?.shown ?? 0;
  // Shimmer from 0 to 1 that differs from cell to cell and repeats after 64 steps.
  const i = ((7 * world.steps + 13 * x + 5 * y) & 63) / 63;
  const a = Math.min(1, diskBrightness(s));
  const base = mixColor(emptyCellColor, RING_COOL, 0.42 + 0.08 * i);
  return a > 0 ? mixColor(base, mixColor(PHOTON_GLOW, RING_WARM, i), a) : base;
}
