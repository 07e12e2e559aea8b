/** Brush rasterizers: discs, lines, boxes, ellipses and flood fill into a byte grid, with mirrors and radial copies. */

export interface BrushGrid {
  readonly w: number;
  readonly h: number;
  /**
   * Row-major: cell (x, y) is at y * w + x.
   */
  readonly data: Uint8Array;
}

export interface BrushOptions {
  value: number;
  size: number;
  outline?: boolean;
  /** Never overwrite a non-zero cell when the value is non-zero. */
  protect?: boolean;
  mirrorX?: boolean;
  mirrorY?: boolean;
  /** Radial copies about the grid centre; fewer than 2 means none, at most 24. */
  radial?: number;
}

const MAX_RADIAL = 24;

// One radial drawing records at a time; the list grows by doubling and is reused.
let recording = false;
let recorded = new Int32Array(1024);
/**
 * Only the first `recordedCount` entries belong to the current drawing; what follows is left over
 * from earlier ones.
 */
let recordedCount = 0;
/**
 * Marks the source cells of a radial copy, and must be all zero between calls.
 */
let scratch = new Uint8Array(0);
let fillStack = new Int32Array(1024);

function record(index: number): void {
  if (recordedCount === recorded.length) {
    const grown = new Int32Array(recorded.length * 2);
    grown.set(recorded);
    recorded = grown;
  }
  recorded[recordedCount++] = index;
}

/**
 * A write refused by the grid bounds or by `protect` is not recorded either, so radial copies
 * start from the cells really written. Value 0 ignores `protect`, so erasing still works.
 */
function writeOne(grid: BrushGrid, x: number, y: number, o: BrushOptions): void {
  if (x < 0 || y < 0 || x >= grid.w || y >= grid.h) return;
  const i = y * grid.w + x;
  if (o.protect && o.value !== 0 && grid.data[i] !== 0) return;
  grid.data[i] = o.value;
  if (recording) record(i);
}

export function plotCell(grid: BrushGrid, x: number, y: number, o: BrushOptions): void {
  if (x < 0 || y < 0 || x >= grid.w || y >= grid.h) return;
  writeOne(grid, x, y, o);
  const mx = grid.w - 1 - x;
  const my = grid.h - 1 - y;
  if (o.mirrorX) writeOne(grid, mx, y, o);
  if (o.mirrorY) writeOne(grid, x, my, o);
  if (o.mirrorX && o.mirrorY) writeOne(grid, mx, my, o);
}

function dabCells(grid: BrushGrid, x: number, y: number, o: BrushOptions): void {
  if (o.size <= 1) {
    plotCell(grid, x, y, o);
    return;
  }
  // Size 4 gives r = 1.5, offsets −1 to 1 and a limit of 2.5, so the corners (squared distance 2)
  // are kept and the dab is a full 3 × 3. Size 2 gives only offset 0, a single cell.
  const r = (o.size - 1) / 2;
  const lo = Math.ceil(-r);
  const hi = Math.floor(r);
  const limit = r * r + 0.25;
  for (let dy = lo; dy <= hi; dy++) {
    for (let dx = lo; dx <= hi; dx++) {
      if (dx * dx + dy * dy <= limit) plotCell(grid, x + dx, y + dy, o);
    }
  }
}

/**
 * Bresenham's line with a dab stamped at each step. The ends must be whole numbers, because the
 * loop leaves only when x and y equal them exactly.
 */
function lineCells(grid: BrushGrid, x0: number, y0: number, x1: number, y1: number, o: BrushOptions): void {
  const adx = Math.abs(x1 - x0);
  const ady = Math.abs(y1 - y0);
  const sx = x0 < x1 ? 1 : -1;
  const sy = y0 < y1 ? 1 : -1;
  let e = adx - ady;
  let x = x0;
  let y = y0;
  for (;;) {
    dabCells(grid, x, y, o);
    if (x === x1 && y === y1) return;
    // Taken once, before either branch changes `e`, so one step can move both ways. From (0, 0) to
    // (2, 1), e starts at 1 and the first step goes to (1, 1), the second to (2, 1).
    const e2 = 2 * e;
    if (e2 >= -ady) {
      e -= ady;
      x += sx;
    }
    if (e2 <= adx) {
      e += adx;
      y += sy;
    }
  }
}

function rectCells(grid: BrushGrid, x0: number, y0: number, x1: number, y1: number, o: BrushOptions): void {
  const xmin = Math.min(x0, x1);
  const xmax = Math.max(x0, x1);
  const ymin = Math.min(y0, y1);
  const ymax = Math.max(y0, y1);
  // The sides are brush strokes centred on the border, so a size above 2 also spreads outside the
  // box; the filled form ignores the size.
  if (o.outline) {
    lineCells(grid, xmin, ymin, xmax, ymin, o);
    lineCells(grid, xmax, ymin, xmax, ymax, o);
    lineCells(grid, xmax, ymax, xmin, ymax, o);
    lineCells(grid, xmin, ymax, xmin, ymin, o);
    return;
  }
  for (let y = ymin; y <= ymax; y++) {
    for (let x = xmin; x <= xmax; x++) plotCell(grid, x, y, o);
  }
}

function ellipseCells(grid: BrushGrid, x0: number, y0: number, x1: number, y1: number, o: BrushOptions): void {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // The extra half cell keeps the outermost cell centres inside: columns 2 to 26 give centre 14
  // and a = 12.5, so column 2 lies at 12 / 12.5.
  const a = Math.max(0.5, Math.abs(x1 - x0) / 2 + 0.5);
  const b = Math.max(0.5, Math.abs(y1 - y0) / 2 + 0.5);
  const t = Math.max(1, o.size);
  const ia = a - t;
  const ib = b - t;
  // Both inner half-axes must be positive, since they are divisors below. With b = 1.5 and a width
  // of 2, ib is −0.5 and the ellipse is drawn solid.
  const hollow = !!o.outline && ia > 0 && ib > 0;
  for (let y = Math.floor(cy - b); y <= Math.ceil(cy + b); y++) {
    for (let x = Math.floor(cx - a); x <= Math.ceil(cx + a); x++) {
      const ex = (x - cx) / a;
      const ey = (y - cy) / b;
      if (ex * ex + ey * ey > 1) continue;
      if (hollow) {
        const ux = (x - cx) / ia;
        const uy = (y - cy) / ib;
        if (ux * ux + uy * uy < 1) continue;
      }
      plotCell(grid, x, y, o);
    }
  }
}

/**
 * Growing discards the old marks, so this must run before any cell is marked.
 */
function ensureScratch(size: number): void {
  if (scratch.length < size) scratch = new Uint8Array(size);
}

/**
 * Under `protect`, a marked cell may still be overwritten: it is non-zero because this very stroke
 * filled it, not because it was occupied before.
 */
function writeCopy(grid: BrushGrid, x: number, y: number, o: BrushOptions): void {
  if (x < 0 || y < 0 || x >= grid.w || y >= grid.h) return;
  const i = y * grid.w + x;
  if (o.protect && o.value !== 0 && grid.data[i] !== 0 && scratch[i] === 0) return;
  grid.data[i] = o.value;
}

/** Copies the recorded cells `copies − 1` times, rotated about the grid centre. */
export function replicateRadial(grid: BrushGrid, o: BrushOptions, cells: Int32Array, count: number, copies: number): void {
  if (count === 0) return;
  const { w, h } = grid;
  ensureScratch(w * h);
  const ccx = (w - 1) / 2;
  const ccy = (h - 1) / 2;
  let bx0 = Infinity;
  let by0 = Infinity;
  let bx1 = -Infinity;
  let by1 = -Infinity;
  for (let k = 0; k < count; k++) {
    const i = cells[k];
    scratch[i] = 1;
    const x = i % w;
    const y = (i - x) / w;
    if (x < bx0) bx0 = x;
    if (x > bx1) bx1 = x;
    if (y < by0) by0 = y;
    if (y > by1) by1 = y;
  }
  // The marks are removed even if copying throws; a leftover mark would appear as a source cell in
  // the next radial stroke.
  try {
    for (let m = 1; m < copies; m++) {
      const theta = (2 * Math.PI * m) / copies;
      const c = Math.cos(theta);
      const s = Math.sin(theta);
      let tx0 = Infinity;
      let ty0 = Infinity;
      let tx1 = -Infinity;
      let ty1 = -Infinity;
      // The rotated corners of the source's bounding box limit the scan for this copy, widened by
      // one cell for rounding.
      for (let corner = 0; corner < 4; corner++) {
        const px = (corner & 1 ? bx1 : bx0) - ccx;
        const py = (corner & 2 ? by1 : by0) - ccy;
        const rx = ccx + px * c - py * s;
        const ry = ccy + px * s + py * c;
        if (rx < tx0) tx0 = rx;
        if (rx > tx1) tx1 = rx;
        if (ry < ty0) ty0 = ry;
        if (ry > ty1) ty1 = ry;
      }
      const xa = Math.max(0, Math.floor(tx0) - 1);
      const xb = Math.min(w - 1, Math.ceil(tx1) + 1);
      const ya = Math.max(0, Math.floor(ty0) - 1);
      const yb = Math.min(h - 1, Math.ceil(ty1) + 1);
      for (let y = ya; y <= yb; y++) {
        for (let x = xa; x <= xb; x++) {
          const px = x - ccx;
          const py = y - ccy;
          // Looks up the source by rotating the target back by theta, so a solid area is copied
          // without rounding holes.
          const sx = Math.round(ccx + px * c + py * s);
          const sy = Math.round(ccy - px * s + py * c);
          if (sx < 0 || sy < 0 || sx >= w || sy >= h) continue;
          if (scratch[sy * w + sx]) writeCopy(grid, x, y, o);
        }
      }
      // Rotates each source cell forward as well, because the backward lookup can round past a
      // lone cell or a thin line. Cells hit by both passes just get the same value again.
      for (let k = 0; k < count; k++) {
        const i = cells[k];
        const x = i % w;
        const px = x - ccx;
        const py = (i - x) / w - ccy;
        writeCopy(grid, Math.round(ccx + px * c - py * s), Math.round(ccy + px * s + py * c), o);
      }
    }
  } finally {
    for (let k = 0; k < count; k++) scratch[cells[k]] = 0;
  }
}

type Drawing = (grid: BrushGrid, x0: number, y0: number, x1: number, y1: number, o: BrushOptions) => void;

export function withRadialSymmetry(
  grid: BrushGrid,
  o: BrushOptions,
  drawing: Drawing,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): void {
  // Fractions are dropped and large counts capped: 6.9 gives 6, 40 gives 24. A drawing started
  // while another is recording runs plainly and adds its cells to the outer record.
  const copies = Math.min(MAX_RADIAL, Math.floor(o.radial ?? 0));
  if (copies < 2 || recording) {
    drawing(grid, x0, y0, x1, y1, o);
    return;
  }
  recording = true;
  recordedCount = 0;
  try {
    drawing(grid, x0, y0, x1, y1, o);
    recording = false;
    // `recorded` is read only after the drawing, since recording may have replaced the array with
    // a larger one. Mirrored cells are in it too, so they are rotated along with the stroke.
    replicateRadial(grid, o, recorded, recordedCount, copies);
  } finally {
    // Reached also when the drawing throws; a flag left on would make later strokes skip their
    // copies.
    recording = false;
    recordedCount = 0;
  }
}

const dabDrawing: Drawing = (grid, x, y, _x1, _y1, o) => dabCells(grid, x, y, o);

export function drawDab(grid: BrushGrid, x: number, y: number, o: BrushOptions): void {
  withRadialSymmetry(grid, o, dabDrawing, x, y, x, y);
}

export function drawLine(grid: BrushGrid, x0: number, y0: number, x1: number, y1: number, o: BrushOptions): void {
  withRadialSymmetry(grid, o, lineCells, x0, y0, x1, y1);
}

export function drawRect(grid: BrushGrid, x0: number, y0: number, x1: number, y1: number, o: BrushOptions): void {
  withRadialSymmetry(grid, o, rectCells, x0, y0, x1, y1);
}

export function drawEllipse(grid: BrushGrid, x0: number, y0: number, x1: number, y1: number, o: BrushOptions): void {
  withRadialSymmetry(grid, o, ellipseCells, x0, y0, x1, y1);
}

/** Fills the 4-connected region of cells equal to the start cell. */
export function floodFill(grid: BrushGrid, x: number, y: number, o: BrushOptions): void {
  const { w, h, data } = grid;
  if (x < 0 || y < 0 || x >= w || y >= h) return;
  const start = y * w + x;
  const region = data[start];
  // Filling a region with its own value would never end, as written cells would still match and be
  // pushed again. The `protect` test below prevents the same for cells that refuse the write.
  if (region === o.value) return;
  if (o.protect && o.value !== 0 && region !== 0) return;
  // Leaves out mirrors and radial copies, so a fill stays within its own region.
  const plain: BrushOptions = { value: o.value, size: 1, protect: o.protect };
  let top = 0;
  fillStack[top++] = start;
  while (top > 0) {
    const i = fillStack[--top];
    // A cell can be pushed by several neighbours before it is popped; later pops find it already
    // changed.
    if (data[i] !== region) continue;
    const cx = i % w;
    const cy = (i - cx) / w;
    plotCell(grid, cx, cy, plain);
    // Makes room for all four neighbours up front, so the pushes need no checks of their own.
    if (top + 4 > fillStack.length) {
      const grown = new Int32Array(fillStack.length * 2);
      grown.set(fillStack);
      fillStack = grown;
    }
    // The column tests stop i − 1 and i + 1 from running into the adjacent row.
    if (cx > 0) fillStack[top++] = i - 1;
    if (cx < w - 1) fillStack[top++] = i + 1;
    if (cy > 0) fillStack[top++] = i - w;
    if (cy < h - 1) fillStack[top++] = i + w;
  }
}
