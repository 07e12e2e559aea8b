/** The slowly moving swirl that stirs flames and smoke: two travelling waves per axis, read from a sine table. */

const SINE_SIZE = 1024;
const SINE_MASK = SINE_SIZE - 1;
const QUARTER = SINE_SIZE / 4;
const TO_INDEX = SINE_SIZE / (2 * Math.PI);

/** sin(2πk / 1024); the cosine reads a quarter turn further on. */
export const sineTable: Float64Array = (() => {
  const t = new Float64Array(SINE_SIZE);
  for (let k = 0; k < SINE_SIZE; k++) t[k] = Math.sin((2 * Math.PI * k) / SINE_SIZE);
  return t;
})();

/** The table index of an angle: truncated toward zero and wrapped in two's complement, so negative angles wrap. */
function sineIndex(angle: number): number {
  return ((angle * TO_INDEX) | 0) & SINE_MASK;
}

export function tableSin(angle: number): number {
  return sineTable[sineIndex(angle)];
}

export function tableCos(angle: number): number {
  return sineTable[(sineIndex(angle) + QUARTER) & SINE_MASK];
}

const TIME_RATE = 0.012;
const GAIN = 6;

export class SwirlField {
  /** The swirl velocity at the last asked cell. */
  swU = 0;
  swV = 0;
  /** The step the tables hold. */
  swStep = -1;
  /** sin A, cos A, sin B, cos B per column; sin C, cos C, sin D, cos D per row. Made on first use. */
  swCol: Float64Array | null = null;
  swRow: Float64Array | null = null;

  /** Sets `swU`, `swV` at cell (x, y) of a w × h grid at step `steps`, refilling the tables once per step. */
  swirl(x: number, y: number, steps: number, w: number, h: number): void {
    let col = this.swCol;
    let row = this.swRow;
    if (this.swStep !== steps || col === null || row === null) {
      if (col === null) col = this.swCol = new Float64Array(4 * w);
      if (row === null) row = this.swRow = new Float64Array(4 * h);
      const t = TIME_RATE * steps;
      for (let c = 0; c < w; c++) {
        const A = 0.11 * c + t;
        const B = 0.23 * c - 1.3 * t + 1.3;
        col[4 * c] = tableSin(A);
        col[4 * c + 1] = tableCos(A);
        col[4 * c + 2] = tableSin(B);
        col[4 * c + 3] = tableCos(B);
      }
      for (let r = 0; r < h; r++) {
        const C = 0.13 * r - 0.7 * t;
        const D = 0.19 * r + 1.1 * t + 0.4;
        row[4 * r] = tableSin(C);
        row[4 * r + 1] = tableCos(C);
        row[4 * r + 2] = tableSin(D);
        row[4 * r + 3] = tableCos(D);
      }
      this.swStep = steps;
    }
    const a = 4 * x;
    const b = 4 * y;
    this.swU = -GAIN * (0.13 * col[a] * row[b] + 0.5 * 0.19 * col[a + 2] * row[b + 2]);
    this.swV = -GAIN * (0.11 * col[a + 1] * row[b + 1] + 0.5 * 0.23 * col[a + 3] * row[b + 3]);
  }
}
