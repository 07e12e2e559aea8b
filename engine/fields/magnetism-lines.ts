/**
 * Field lines for the magnetic view, traced both ways from seeds around the sources until they leave the box
 * or fade; traced once per field and handed out again until the field changes.
 */

import type { Magnetism } from './magnetism';

/** Air cells per tracing step. */
const FIELD_LINE_STEP = 0.5;
const MAX_SEED_CELLS = 10;
const SEED_OFFSET = 1.6;
const STEPS_PER_DIRECTION = 160;
const MIN_FIELD = 0.004;
export const MAX_FIELD_LINES = 90;
const MIN_POINTS = 4;
/** Numbers of the longest possible list: per line its count and the points of both directions, the seed once. */
const MAX_NUMBERS = MAX_FIELD_LINES * (1 + 2 * (2 * STEPS_PER_DIRECTION - 1));

// Points of one direction of one line, reused by every trace.
const backward = new Float64Array(2 * STEPS_PER_DIRECTION);
const forward = new Float64Array(2 * STEPS_PER_DIRECTION);

/** Traces from (px, py) in air cells along (dir +1) or against (−1) the field; gives the points recorded, in cells. */
function trace(mag: Magnetism, px: number, py: number, dir: number, out: Float64Array): number {
  const { aw, bx, by, x0, y0, x1, y1 } = mag;
  let count = 0;
  for (let s = 0; s < STEPS_PER_DIRECTION; s++) {
    // The box lies at 0 or beyond, so truncation stops a point left of or below the grid as flooring would.
    const cx = px | 0;
    const cy = py | 0;
    if (cx <= x0 || cy <= y0 || cx >= x1 || cy >= y1) break;
    const v = cy * aw + cx;
    const fx = bx[v];
    const fy = by[v];
    const len = Math.sqrt(fx * fx + fy * fy);
    if (len < MIN_FIELD) break;
    out[2 * count] = 4 * px;
    out[2 * count + 1] = 4 * py;
    count++;
    const k = (dir * FIELD_LINE_STEP) / len;
    px += k * fx;
    py += k * fy;
  }
  return count;
}

/** The lines of the last traced field, kept as the list they make. */
export class FieldLines {
  private readonly numbers = new Float64Array(MAX_NUMBERS);
  private length = 0;
  /** The field version they were traced on; −1 for none. */
  private version = -1;

  /** Fills the list with up to 90 lines: per line its point count, then its (x, y) points in cells, y up. */
  fill(mag: Magnetism, list: number[]): void {
    list.length = 0;
    if (!mag.active) return;
    if (this.version !== mag.fieldVersion) {
      this.traceAll(mag);
      this.version = mag.fieldVersion;
    }
    const numbers = this.numbers;
    const length = this.length;
    // Sized once, then written in place: far cheaper than growing the list number by number.
    list.length = length;
    for (let k = 0; k < length; k++) list[k] = numbers[k];
  }

  private traceAll(mag: Magnetism): void {
    const { aw, src } = mag;
    this.length = 0;
    let lines = 0;
    for (let g = 0; g < src.length; g++) {
      const group = src[g];
      const every = Math.max(1, Math.ceil(group.count / MAX_SEED_CELLS));
      for (let j = 0; j < group.count; j += every) {
        const v = group.k[j];
        const cx = (v % aw) + 0.5;
        const cy = Math.floor(v / aw) + 0.5;
        if (this.addLine(mag, cx - SEED_OFFSET, cy) && ++lines === MAX_FIELD_LINES) return;
        if (this.addLine(mag, cx + SEED_OFFSET, cy) && ++lines === MAX_FIELD_LINES) return;
        if (this.addLine(mag, cx, cy - SEED_OFFSET) && ++lines === MAX_FIELD_LINES) return;
        if (this.addLine(mag, cx, cy + SEED_OFFSET) && ++lines === MAX_FIELD_LINES) return;
      }
    }
  }

  /** Appends the line through a seed: the backward points reversed, then the forward ones after the seed. Gives whether it was kept. */
  private addLine(mag: Magnetism, sx: number, sy: number): boolean {
    const back = trace(mag, sx, sy, -1, backward);
    const ahead = trace(mag, sx, sy, 1, forward);
    const points = back + Math.max(0, ahead - 1);
    if (points < MIN_POINTS) return false;
    const numbers = this.numbers;
    let at = this.length;
    numbers[at++] = points;
    for (let p = back - 1; p >= 0; p--) {
      numbers[at++] = backward[2 * p];
      numbers[at++] = backward[2 * p + 1];
    }
    for (let p = 1; p < ahead; p++) {
      numbers[at++] = forward[2 * p];
      numbers[at++] = forward[2 * p + 1];
    }
    this.length = at;
    return true;
  }
}
