/**
 * Ferrofluid spikes: in a strong field, ferrofluid resting on (or hanging from) something is shifted cell by
 * cell from the columns that stand too tall to those that fall short, so each group of nine columns grows a
 * spike in its middle.
 */

import type { World } from './world';
import { CellState } from '../materials/motion-table';
import { extByteOf } from '../materials/byte-space';
import { move } from './cell-ops';

const { EMPTY, GAS, LIQUID } = CellState;

const FERROFLUID = extByteOf('ferrofluid');
/** The ferrofluid byte in each byte of a word: a word holds it where word XOR this has a zero byte. */
const FERROFLUID_WORD = Math.imul(FERROFLUID, 0x01010101);
const SPIKE_FIELD = 0.6;
const SPIKE_HEIGHT = 14;
const FULL_FIELD = 3.6;
const GROUP = 9;
const MARGIN = 0.75;

// Per-column work of one pass, grown when a wider world asks; no state survives a pass.
let runTop = new Int32Array(0);
let runBottom = new Int32Array(0);
let runDir = new Int8Array(0);
let runTarget = new Float64Array(0);

function ensureWork(w: number): void {
  if (runTop.length >= w) return;
  runTop = new Int32Array(w);
  runBottom = new Int32Array(w);
  runDir = new Int8Array(w);
  runTarget = new Float64Array(w);
}

function weight(j: number): number {
  return 1 - Math.abs(j - 4) / 4.5;
}

function isFerrofluid(world: World, i: number): boolean {
  return world.mat[i] === FERROFLUID && world.state[i] === LIQUID;
}

/** One pass of spike growth over the magnetic field box. */
export function spikes(world: World): void {
  if (FERROFLUID <= 0) return;
  const { w, h, state } = world;
  const mag = world.mag;
  const air = world.air;
  const cx0 = Math.max(0, 4 * mag.x0);
  const cx1 = Math.min(w - 1, 4 * (mag.x1 + 1) - 1);
  const cy0 = Math.max(0, 4 * mag.y0);
  const cy1 = Math.min(h - 1, 4 * (mag.y1 + 1) - 1);
  if (cx1 < cx0 || cy1 < cy0) return;
  ensureWork(w);

  // The topmost ferrofluid cell of each column, found row by row from the top, as the rows lie in memory;
  // on a width of whole words the box's rows are too, and four cells without ferrofluid pass in one test.
  const mat = world.mat;
  const words = (w & 3) === 0 && ((cx1 + 1) & 3) === 0 ? world.mat32 : null;
  runTop.fill(-1, cx0, cx1 + 1);
  let open = cx1 - cx0 + 1;
  for (let y = cy1; y >= cy0 && open > 0; y--) {
    for (let x = cx0, i = y * w + cx0; x <= cx1; x++, i++) {
      if (words !== null && (x & 3) === 0) {
        const t = words[i >> 2] ^ FERROFLUID_WORD;
        if (((t - 0x01010101) & ~t & 0x80808080) === 0) {
          x += 3;
          i += 3;
          continue;
        }
      }
      if (mat[i] === FERROFLUID && runTop[x] < 0 && state[i] === LIQUID) {
        runTop[x] = y;
        open--;
      }
    }
  }
  if (open === cx1 - cx0 + 1) return;

  for (let x = cx0; x <= cx1; x++) {
    runDir[x] = 0;
    const top = runTop[x];
    if (top < 0) continue;
    const a = air.at(x, top);
    const b2 = mag.b2[a];
    const ay = mag.ay[a];
    if (b2 < SPIKE_FIELD || Math.abs(ay) < Math.abs(mag.ax[a])) continue;
    let bottom = top;
    while (bottom - 1 >= cy0 && isFerrofluid(world, (bottom - 1) * w + x)) bottom--;
    // Pulled upward the fluid hangs from what is above it; otherwise it stands on what is below.
    const dir = ay > 0 ? -1 : 1;
    const anchorRow = dir === 1 ? bottom - 1 : top + 1;
    if (anchorRow < 0 || anchorRow >= h) continue;
    const anchor = state[anchorRow * w + x];
    if (anchor === EMPTY || anchor === GAS) continue;
    runTop[x] = top;
    runBottom[x] = bottom;
    runDir[x] = dir;
    runTarget[x] = SPIKE_HEIGHT * Math.min(1, b2 / FULL_FIELD);
  }

  for (let g0 = Math.floor(cx0 / GROUP) * GROUP; g0 <= cx1; g0 += GROUP) {
    const from = Math.max(g0, cx0);
    const to = Math.min(g0 + GROUP - 1, cx1);
    let dir = 0;
    for (let x = from; x <= to && dir === 0; x++) dir = runDir[x];
    if (dir === 0) continue;
    let R = 0;
    let n = 0;
    let H = 0;
    let W = 0;
    for (let x = from; x <= to; x++) {
      if (runDir[x] !== dir) continue;
      R += runTop[x] - runBottom[x] + 1;
      n++;
      if (runTarget[x] > H) H = runTarget[x];
      W += weight(x - g0);
    }
    if (n < 3) continue;
    let base = (R - H * W) / n;
    if (base < 1) {
      base = 1;
      H = Math.max(0, (R - n) / Math.max(1e-6, W));
    }
    let source = -1;
    let sourceMargin = MARGIN;
    let target = -1;
    let targetMargin = MARGIN;
    for (let x = from; x <= to; x++) {
      if (runDir[x] !== dir) continue;
      const excess = runTop[x] - runBottom[x] + 1 - (base + H * weight(x - g0));
      if (excess > sourceMargin) {
        source = x;
        sourceMargin = excess;
      }
      if (-excess > targetMargin) {
        target = x;
        targetMargin = -excess;
      }
    }
    if (source < 0 || target < 0) continue;
    const sourceRow = dir === 1 ? runTop[source] : runBottom[source];
    const targetRow = dir === 1 ? runTop[target] + 1 : runBottom[target] - 1;
    if (targetRow < 0 || targetRow >= h) continue;
    const j = targetRow * w + target;
    // Only an empty cell takes the spike's tip; a gas cell there stops it.
    if (state[j] === EMPTY) move(world, sourceRow * w + source, j, world.steps);
  }
}
