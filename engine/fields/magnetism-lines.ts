/** Field lines for the magnetic view, traced both ways from seeds around the sources until they leave the box or fade. */

import type { Magnetism } from './magnetism';

/** Air cells per tracing step. */
const FIELD_LINE_STEP = 0.5;
const MAX_SEED_CELLS = 10;
const SEED_OFFSET = 1.6;
const STEPS_PER_DIRECTION = 160;
const MIN_FIELD = 0.004;
export const MAX_FIELD_LINES = 90;
const MIN_POINTS = 4;

// Points of one direction of one line, reused by every trace.
const backward = new Float64Array(2 * STEPS_PER_DIRECTION);
const forward = new Float64Array(2 * STEPS_PER_DIRECTION);

/** Traces from (px, py) in air cells along (dir +1) or against (−1) the field; gives the points recorded, in cells. */
function trace(mag: Magnetism, px: number, py: number, dir: number, out: Float64Array): number {
  const { aw, bx, by, x0, y0, x1, y1 } = mag;
  let count = 0;
  for (let s = 0; s < STEPS_PER_DIRECTION; s++) {
    const cx = Math.floor(px);
    const cy = Math.floor(py);
    if (cx <= x0 || cy <= y0 || cx >= x1 || cy >= y1) break;
    const v = cy * aw + cx;
    const fx = bx[v];
    const fy = by[v];
    const len = Math.sqrt(fx * fx + fy * fy);
    if (len < MIN_FIELD) break;
    out[2 * count] = 4 * px;
    out[2 * count + 1] = 4 * py;
    count++;
    px += (dir * FIELD_LINE_STEP * fx) / len;
    py += (dir * FIELD_LINE_STEP * fy) / len;
  }
  return count;
}

/** Appends the line through a seed: the backward points reversed, then the forward ones after the seed. Gives whether it was kept. */
function addLine(mag: Magnetism, sx: number, sy: number, list: number[]): boolean {
  const back = trace(mag, sx, sy, -1, backward);
  const ahead = trace(mag, sx, sy, 1, forward);
  const points = back + Math.max(0, ahead - 1);
  if (points < MIN_POINTS) return false;
  list.push(points);
  for (let p = back - 1; p >= 0; p--) list.push(backward[2 * p], backward[2 * p + 1]);
  for (let p = 1; p < ahead; p++) list.push(forward[2 * p], forward[2 * p + 1]);
  return true;
}

/** Fills the list with up to 90 lines: per line its point count, then its (x, y) points in cells, y up. */
export function traceFieldLines(mag: Magnetism, list: number[]): void {
  list.length = 0;
  if (!mag.active) return;
  const { aw, src } = mag;
  let lines = 0;
  for (let g = 0; g < src.length; g++) {
    const group = src[g];
    const every = Math.max(1, Math.ceil(group.count / MAX_SEED_CELLS));
    for (let j = 0; j < group.count; j += every) {
      const v = group.k[j];
      const cx = (v % aw) + 0.5;
      const cy = Math.floor(v / aw) + 0.5;
      if (addLine(mag, cx - SEED_OFFSET, cy, list) && ++lines === MAX_FIELD_LINES) return;
      if (addLine(mag, cx + SEED_OFFSET, cy, list) && ++lines === MAX_FIELD_LINES) return;
      if (addLine(mag, cx, cy - SEED_OFFSET, list) && ++lines === MAX_FIELD_LINES) return;
      if (addLine(mag, cx, cy + SEED_OFFSET, list) && ++lines === MAX_FIELD_LINES) return;
    }
  }
}
