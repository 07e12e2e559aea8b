// The cell grid over the world, bent around shock fronts and gravitational lenses.

import { centreX, centreY } from './cell-centre';
import { GRID_H, GRID_W } from './screen-types';
import type { DrawContext } from './surfaces';

/** Minor grid steps in cells; the major step is ten minor steps. */
export const gridSteps: readonly number[] = Object.freeze([1, 2, 5, 10, 20, 50, 100]);

const MIN_SPACING_PX = 8;
/** Longest straight piece of a bent line. */
const PIECE_PX = 6;
/** Ring band width in cells. */
const RING_BAND = 5;
const RING_PULL = 7 * 2.33;
const LENS_SWIRL = 0.9;
const MINOR_STYLE = 'rgba(255,255,255,0.06)';
const MAJOR_STYLE = 'rgba(255,255,255,0.14)';

/** Numbers per ring band: centre x, y on screen, radius, band width (both px), alpha. */
const BAND_SIZE = 5;
/** Numbers per lens: x, y (cells), Einstein radius, reach, swirl length (cells). */
const LENS_SIZE = 5;

/** The smallest step whose lines lie at least 8 px apart. */
export function gridStep(scale: number): number {
  for (const step of gridSteps) if (step * scale >= MIN_SPACING_PX) return step;
  return 100;
}

/** The screen bands of the rings strong enough to bend anything. */
export function ringBands(rings: readonly number[], scale: number, ox: number, oy: number): number[] {
  const bands: number[] = [];
  for (let i = 0; i + 3 < rings.length; i += 4) {
    const alpha = rings[i + 3];
    if (!(alpha > 0.01)) continue;
    bands.push(centreX(rings[i], scale, ox), centreY(rings[i + 1], scale, oy), rings[i + 2] * scale, RING_BAND * scale, alpha);
  }
  return bands;
}

/** Into `out`, the bands that can reach a segment: its bounding box within radius + 3 bands + 1 px of the centre. */
export function ringsNearSegment(
  bands: readonly number[],
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  out: number[],
): number[] {
  out.length = 0;
  const minX = Math.min(x0, x1);
  const maxX = Math.max(x0, x1);
  const minY = Math.min(y0, y1);
  const maxY = Math.max(y0, y1);
  for (let i = 0; i + BAND_SIZE <= bands.length; i += BAND_SIZE) {
    const cx = bands[i];
    const cy = bands[i + 1];
    const reach = bands[i + 2] + 3 * bands[i + 3] + 1;
    const dx = Math.max(minX - cx, 0, cx - maxX);
    const dy = Math.max(minY - cy, 0, cy - maxY);
    if (Math.hypot(dx, dy) <= reach) {
      for (let k = 0; k < BAND_SIZE; k++) out.push(bands[i + k]);
    }
  }
  return out;
}

/**
 * Into `out`, the shift of a point by the listed bands: points just outside a front are pulled in and points just
 * inside pushed out, so the lines crowd at the front.
 */
export function ringForce(near: readonly number[], x: number, y: number, out: Float64Array): Float64Array {
  out[0] = 0;
  out[1] = 0;
  for (let i = 0; i + BAND_SIZE <= near.length; i += BAND_SIZE) {
    const dx = x - near[i];
    const dy = y - near[i + 1];
    const d = Math.hypot(dx, dy);
    if (d < 1) continue;
    const f = (d - near[i + 2]) / near[i + 3];
    if (Math.abs(f) > 3) continue;
    const p = -RING_PULL * near[i + 4] * f * Math.exp(-f * f);
    out[0] += (p * dx) / d;
    out[1] += (p * dy) / d;
  }
  return out;
}

/**
 * Into `out`, the screen shift that shows a point where the lenses put it: the outer image of each lens, pushed
 * outward near the hole, fading to nothing at the reach and twisted clockwise by the swirl.
 */
export function lensOffset(
  lenses: readonly number[],
  scale: number,
  ox: number,
  oy: number,
  x: number,
  y: number,
  out: Float64Array,
): Float64Array {
  let gx = (x - ox) / scale;
  let gy = GRID_H - (y - oy) / scale;
  for (let i = 0; i + LENS_SIZE <= lenses.length; i += LENS_SIZE) {
    const lx = lenses[i];
    const ly = lenses[i + 1];
    const einstein = lenses[i + 2];
    const reach = lenses[i + 3];
    const swirl = lenses[i + 4];
    const dx = gx - lx;
    const dy = gy - ly;
    const d = Math.hypot(dx, dy);
    if (d >= reach || d < 0.000001) continue;
    const f = 1 - (d / reach) ** 4;
    const q = (d + Math.sqrt(d * d + 4 * einstein * einstein * f)) / 2;
    const angle = Math.atan2(dy, dx) - LENS_SWIRL * Math.min(3, (swirl / q) ** 2) * f;
    gx = lx + q * Math.cos(angle);
    gy = ly + q * Math.sin(angle);
  }
  out[0] = ox + gx * scale - x;
  out[1] = oy + (GRID_H - gy) * scale - y;
  return out;
}

/** What bends the lines of one drawing; its work arrays are reused from line to line. */
interface Bend {
  bands: number[];
  lenses: readonly number[];
  scale: number;
  ox: number;
  oy: number;
  near: number[];
  shift: Float64Array;
}

function addLine(ctx: DrawContext, x0: number, y0: number, x1: number, y1: number, bend: Bend | null): void {
  if (!bend) {
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    return;
  }
  const n = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / PIECE_PX));
  const near = ringsNearSegment(bend.bands, x0, y0, x1, y1, bend.near);
  const shift = bend.shift;
  for (let i = 0; i <= n; i++) {
    let x = x0 + ((x1 - x0) * i) / n;
    let y = y0 + ((y1 - y0) * i) / n;
    if (near.length > 0) {
      ringForce(near, x, y, shift);
      x += shift[0];
      y += shift[1];
    }
    if (bend.lenses.length > 0) {
      lensOffset(bend.lenses, bend.scale, bend.ox, bend.oy, x, y, shift);
      x += shift[0];
      y += shift[1];
    }
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
}

/** Visible columns and rows, and the screen extents of the lines. */
interface GridView {
  scale: number;
  ox: number;
  oy: number;
  c0: number;
  c1: number;
  r0: number;
  r1: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** One pass: every multiple of `step` in range except the multiples of `skip` (0 skips none), in one path. */
function strokePass(ctx: DrawContext, view: GridView, step: number, skip: number, style: string, bend: Bend | null): void {
  const { scale, ox, oy } = view;
  ctx.beginPath();
  if (view.top < view.bottom) {
    for (let c = Math.ceil(view.c0 / step) * step; c <= view.c1; c += step) {
      if (skip > 0 && c % skip === 0) continue;
      const x = Math.round(ox + c * scale) + 0.5;
      addLine(ctx, x, view.top, x, view.bottom, bend);
    }
  }
  if (view.left < view.right) {
    for (let r = Math.ceil(view.r0 / step) * step; r <= view.r1; r += step) {
      if (skip > 0 && r % skip === 0) continue;
      const y = Math.round(oy + (GRID_H - r) * scale) + 0.5;
      addLine(ctx, view.left, y, view.right, y, bend);
    }
  }
  ctx.strokeStyle = style;
  ctx.stroke();
}

/** Lines on cell boundaries over the visible part of the world; only the visible lines are built. */
export function drawGrid(
  ctx: DrawContext,
  scale: number,
  ox: number,
  oy: number,
  width: number,
  height: number,
  rings: readonly number[],
  lenses: readonly number[],
): void {
  const minor = gridStep(scale);
  const major = 10 * minor;
  const view: GridView = {
    scale,
    ox,
    oy,
    c0: Math.max(0, Math.floor(-ox / scale)),
    c1: Math.min(GRID_W, Math.ceil((width - ox) / scale)),
    r0: Math.max(0, Math.floor(GRID_H - (height - oy) / scale)),
    r1: Math.min(GRID_H, Math.ceil(GRID_H + oy / scale)),
    top: Math.max(oy, 0),
    bottom: Math.min(oy + GRID_H * scale, height),
    left: Math.max(ox, 0),
    right: Math.min(ox + GRID_W * scale, width),
  };
  const bend: Bend | null =
    rings.length > 0 || lenses.length > 0
      ? { bands: ringBands(rings, scale, ox, oy), lenses, scale, ox, oy, near: [], shift: new Float64Array(2) }
      : null;
  ctx.save();
  ctx.lineWidth = 1;
  ctx.setLineDash([]);
  strokePass(ctx, view, minor, major, MINOR_STYLE, bend);
  strokePass(ctx, view, major, 0, MAJOR_STYLE, bend);
  ctx.restore();
}
