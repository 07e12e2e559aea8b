/**
 * The field of the collected sources over their box: each source air cell spreads a softened, tapered dipole
 * field over a circle of 22 air cells, then the squared strength is boosted inside the magnets and turned into
 * the force field that pulls magnetisable matter up its gradient.
 */

import type { Magnetism } from './magnetism';

/** Reach of one source, air cells. */
export const FIELD_RADIUS = 22;
const RADIUS2 = FIELD_RADIUS * FIELD_RADIUS;
const SOFTENING = 1.5;
const FORCE_GAIN = 2.5;
const FORCE_CAP = 2;
/** Below this squared strength no force acts. */
export const MIN_FIELD2 = 0.002;
/** Inside a magnet the field reads at least this much stronger than just outside. */
const SOURCE_BOOST = 1.5;

const SPAN = 2 * FIELD_RADIUS + 1;

/**
 * The dipole field of a unit moment at offset (dx, dy), split by moment component so that a source's field
 * is Bx = mx kxx + my kxy, By = mx kxy + my kyy. Zero outside the circle, where the taper ends.
 */
const kxx = new Float64Array(SPAN * SPAN);
const kxy = new Float64Array(SPAN * SPAN);
const kyy = new Float64Array(SPAN * SPAN);
/** Half-width of the circle in each row of offsets. */
const reach = new Int32Array(SPAN);
/**
 * Summed areas of the kernels: entry (r, c) sums the offsets of rows below r and columns left of c (both
 * counted from −22), so that a rectangle of like sources spreads its field with four lookups per cell.
 */
const AREA = SPAN + 1;
const sxx = new Float64Array(AREA * AREA);
const sxy = new Float64Array(AREA * AREA);
const syy = new Float64Array(AREA * AREA);

for (let dy = -FIELD_RADIUS; dy <= FIELD_RADIUS; dy++) {
  reach[dy + FIELD_RADIUS] = Math.floor(Math.sqrt(RADIUS2 - dy * dy));
  for (let dx = -FIELD_RADIUS; dx <= FIELD_RADIUS; dx++) {
    const d = dx * dx + dy * dy;
    if (d > RADIUS2) continue;
    const f = d + SOFTENING;
    const pt = Math.pow(f, -1.5) * (1 - d / RADIUS2);
    const at = (dy + FIELD_RADIUS) * SPAN + dx + FIELD_RADIUS;
    kxx[at] = ((3 * dx * dx) / f - 1) * pt;
    kxy[at] = ((3 * dx * dy) / f) * pt;
    kyy[at] = ((3 * dy * dy) / f - 1) * pt;
  }
}
for (let r = 1; r < AREA; r++) {
  for (let c = 1; c < AREA; c++) {
    const k = (r - 1) * SPAN + c - 1;
    const at = r * AREA + c;
    sxx[at] = kxx[k] + sxx[at - 1] + sxx[at - AREA] - sxx[at - AREA - 1];
    sxy[at] = kxy[k] + sxy[at - 1] + sxy[at - AREA] - sxy[at - AREA - 1];
    syy[at] = kyy[k] + syy[at - 1] + syy[at - AREA] - syy[at - AREA - 1];
  }
}

/** Adds the field of one source at air cell (cx, cy) to a pair of planes over the box. */
function spreadOne(mag: Magnetism, bx: Float32Array, by: Float32Array, cx: number, cy: number, mx: number, my: number): void {
  const { aw, x0, y0, x1, y1 } = mag;
  const ya = Math.max(y0, cy - FIELD_RADIUS);
  const yb = Math.min(y1, cy + FIELD_RADIUS);
  for (let y = ya; y <= yb; y++) {
    const oy = y - cy + FIELD_RADIUS;
    const half = reach[oy];
    const xa = Math.max(x0, cx - half);
    const xb = Math.min(x1, cx + half);
    let at = oy * SPAN + xa - cx + FIELD_RADIUS;
    let v = y * aw + xa;
    for (let x = xa; x <= xb; x++, at++, v++) {
      const cxy = kxy[at];
      bx[v] += mx * kxx[at] + my * cxy;
      by[v] += mx * cxy + my * kyy[at];
    }
  }
}

/**
 * Adds the field of like sources filling air cells a..b of rows c..d, each with the moment (mx, my): the
 * kernel summed over the rectangle at each cell, or spread directly for a lone source.
 */
function spreadSources(
  mag: Magnetism,
  bx: Float32Array,
  by: Float32Array,
  a: number,
  b: number,
  c: number,
  d: number,
  mx: number,
  my: number,
): void {
  if (a === b && c === d) {
    spreadOne(mag, bx, by, a, c, mx, my);
    return;
  }
  const { aw, x0, y0, x1, y1 } = mag;
  const ya = Math.max(y0, c - FIELD_RADIUS);
  const yb = Math.min(y1, d + FIELD_RADIUS);
  const xa = Math.max(x0, a - FIELD_RADIUS);
  const xb = Math.min(x1, b + FIELD_RADIUS);
  for (let y = ya; y <= yb; y++) {
    // Offsets from the sources to this cell run from y − d to y − c, and from x − b to x − a.
    const lo = (Math.max(-FIELD_RADIUS, y - d) + FIELD_RADIUS) * AREA;
    const hi = (Math.min(FIELD_RADIUS, y - c) + FIELD_RADIUS + 1) * AREA;
    let v = y * aw + xa;
    for (let x = xa; x <= xb; x++, v++) {
      const left = Math.max(-FIELD_RADIUS, x - b) + FIELD_RADIUS;
      const right = Math.min(FIELD_RADIUS, x - a) + FIELD_RADIUS + 1;
      const ixy = sxy[hi + right] - sxy[lo + right] - sxy[hi + left] + sxy[lo + left];
      const ixx = sxx[hi + right] - sxx[lo + right] - sxx[hi + left] + sxx[lo + left];
      const iyy = syy[hi + right] - syy[lo + right] - syy[hi + left] + syy[lo + left];
      bx[v] += mx * ixx + my * ixy;
      by[v] += mx * ixy + my * iyy;
    }
  }
}

/** Whether the count sources from j are air cells v, v + 1 … of one row, each with the moment of source `like`. */
function likeRow(k: Int32Array, mx: Float32Array, my: Float32Array, j: number, count: number, v: number, like: number): boolean {
  for (let t = 0; t < count; t++) {
    if (k[j + t] !== v + t || mx[j + t] !== mx[like] || my[j + t] !== my[like]) return false;
  }
  return true;
}

/** Zeroes a pair of planes over the box. */
function zeroBox(bx: Float32Array, by: Float32Array, aw: number, x0: number, y0: number, x1: number, y1: number): void {
  for (let y = y0; y <= y1; y++) {
    bx.fill(0, y * aw + x0, y * aw + x1 + 1);
    by.fill(0, y * aw + x0, y * aw + x1 + 1);
  }
}

/** Builds the field, its strength and the force field over the box of the sources in `src`. */
export function spreadField(mag: Magnetism): void {
  const { aw, ah, src, bx, by, b2, ax, ay } = mag;
  let sx0 = aw;
  let sy0 = ah;
  let sx1 = -1;
  let sy1 = -1;
  let bodyGroups = 0;
  for (let g = 0; g < src.length; g++) {
    const group = src[g];
    if (group.owner !== 0) bodyGroups++;
    for (let j = 0; j < group.count; j++) {
      const v = group.k[j];
      const cx = v % aw;
      const cy = (v - cx) / aw;
      if (cx < sx0) sx0 = cx;
      if (cx > sx1) sx1 = cx;
      if (cy < sy0) sy0 = cy;
      if (cy > sy1) sy1 = cy;
    }
  }

  mag.clearBox();
  const x0 = Math.max(0, sx0 - FIELD_RADIUS);
  const y0 = Math.max(0, sy0 - FIELD_RADIUS);
  const x1 = Math.min(aw - 1, sx1 + FIELD_RADIUS);
  const y1 = Math.min(ah - 1, sy1 + FIELD_RADIUS);
  mag.x0 = x0;
  mag.y0 = y0;
  mag.x1 = x1;
  mag.y1 = y1;
  mag.ensureParts(bodyGroups);

  for (let g = 0; g < src.length; g++) {
    const group = src[g];
    const { k, mx, my } = group;
    const px = group.part >= 0 ? mag.partX[group.part] : null;
    const py = group.part >= 0 ? mag.partY[group.part] : null;
    if (px && py) zeroBox(px, py, aw, x0, y0, x1, y1);
    for (let j = 0; j < group.count; ) {
      const v = k[j];
      const cx = v % aw;
      const cy = (v - cx) / aw;
      // The inside of a magnet is rows of air cells with one moment, and rows of rows: each block is spread at once.
      let width = 1;
      while (j + width < group.count && cx + width < aw && likeRow(k, mx, my, j + width, 1, v + width, j)) width++;
      let rows = 1;
      while (j + (rows + 1) * width <= group.count && likeRow(k, mx, my, j + rows * width, width, v + rows * aw, j)) rows++;
      const b = cx + width - 1;
      const d = cy + rows - 1;
      spreadSources(mag, bx, by, cx, b, cy, d, mx[j], my[j]);
      // A body's own field, kept apart so that its magnets can feel everything else.
      if (px && py) spreadSources(mag, px, py, cx, b, cy, d, mx[j], my[j]);
      j += rows * width;
    }
  }

  for (let y = y0; y <= y1; y++) {
    for (let v = y * aw + x0, end = y * aw + x1; v <= end; v++) b2[v] = bx[v] * bx[v] + by[v] * by[v];
  }

  boostSources(mag);

  for (let y = y0; y <= y1; y++) {
    for (let x = x0, v = y * aw + x0; x <= x1; x++, v++) {
      const here = b2[v];
      if (here < MIN_FIELD2) {
        ax[v] = 0;
        ay[v] = 0;
        continue;
      }
      const left = x > x0 ? b2[v - 1] : here;
      const right = x < x1 ? b2[v + 1] : here;
      const below = y > y0 ? b2[v - aw] : here;
      const above = y < y1 ? b2[v + aw] : here;
      let gx = (right - left) * 0.5 * FORCE_GAIN;
      let gy = (above - below) * 0.5 * FORCE_GAIN;
      const len = Math.sqrt(gx * gx + gy * gy);
      if (len > FORCE_CAP) {
        gx *= FORCE_CAP / len;
        gy *= FORCE_CAP / len;
      }
      ax[v] = gx;
      ay[v] = gy;
    }
  }

  mag.host.repaintBox(4 * x0, 4 * y0, 4 * (x1 + 1) - 1, 4 * (y1 + 1) - 1);
}

/** Raises b2 at every source air cell to 1.5 × the strongest of it and its edge neighbours in the box. */
function boostSources(mag: Magnetism): void {
  const { aw, src, b2, x0, y0, x1, y1 } = mag;
  const raised = mag.boost;
  let r = 0;
  for (let g = 0; g < src.length; g++) {
    const group = src[g];
    for (let j = 0; j < group.count; j++) {
      const v = group.k[j];
      const x = v % aw;
      const y = (v - x) / aw;
      let top = b2[v];
      if (x > x0 && b2[v - 1] > top) top = b2[v - 1];
      if (x < x1 && b2[v + 1] > top) top = b2[v + 1];
      if (y > y0 && b2[v - aw] > top) top = b2[v - aw];
      if (y < y1 && b2[v + aw] > top) top = b2[v + aw];
      raised[r++] = SOURCE_BOOST * top;
    }
  }
  r = 0;
  for (let g = 0; g < src.length; g++) {
    const group = src[g];
    for (let j = 0; j < group.count; j++, r++) {
      const v = group.k[j];
      if (raised[r] > b2[v]) b2[v] = raised[r];
    }
  }
}
