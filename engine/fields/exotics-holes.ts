/**
 * Black and white holes: building them from blobs of hole cells at each scan, compacting black holes,
 * eating, accretion, tides, white-hole jets and glow, black meeting white, and the render mask around them.
 */

import type { Exotics, HoleRecord } from './exotics';
import { CellState, hardFlags } from '../materials/motion-table';
import { roundHalfUp } from '../host/validate';
import {
  BLACK_HOLE,
  WHITE_HOLE,
  boxAround,
  exoticFlags,
  holeCellCount,
  holeEatRadius,
  holeRadius,
  holeRimWidth,
  holeSizeFactor,
  holeTemperature,
  maxHoleCells,
  mergerFlashColour,
  minTidalStrength,
  quietSteps,
  tidalStrength,
  tideHeatCap,
  tideScale,
  tideThreshold,
  whiteFlickerColour,
  whiteRimWidth,
} from './exotic-tables';
import { startCollapse } from './exotics-collapse';

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
/** A blob of more cells than this always collapses. */
const COLLAPSE_CELLS = maxHoleCells * 1.05;
const FEED_DECAY = 1 / 60;
/** Orbiting matter counts toward the accretion this fast, squared, in cells per step. */
const ORBIT_SPEED2 = 2.25;
const WHITE_JET_SPEED = 4;
const WHITE_JET_T = 5200;

/** A hole record of the cells with centre (cx, cy) and mass m. */
export function makeHole(cells: number[], cx: number, cy: number, m: number, white: boolean): HoleRecord {
  const s = holeSizeFactor * Math.sqrt(m);
  const r = white ? s : holeRadius(m);
  const v = white ? s : holeEatRadius(m);
  return { cells, x: cx, y: cy, m, white, r, s, v, feed: 0, shown: 0 };
}

/** Mass of the cells, capped at the largest hole: an imported charge cannot make a hole that eats the grid. */
function massOf(exo: Exotics, cells: readonly number[]): number {
  const charge = exo.host.charge;
  let m = 0;
  for (const c of cells) m += 1 + Math.max(0, charge[c]);
  return Math.min(maxHoleCells, m);
}

/** The cells' centre: mean cell coordinates plus half a cell, into `centre`. */
function centreOf(w: number, cells: readonly number[], centre: Float64Array): void {
  let sx = 0;
  let sy = 0;
  for (const c of cells) {
    const x = c % w;
    sx += x;
    sy += (c - x) / w;
  }
  centre[0] = sx / cells.length + 0.5;
  centre[1] = sy / cells.length + 0.5;
}

const centre = new Float64Array(2);
const box = new Int32Array(4);

/**
 * Builds the new hole list from the scan's hole cells (index order): one blob per connected group of one
 * byte, compacted or put off or handed to a collapse; then carries the accretion over from the old list.
 */
export function buildHoles(exo: Exotics, cells: readonly number[]): void {
  const { w, h, mat } = exo.host;
  const { seen, fresh } = exo;
  for (const c of cells) seen[c] = 0;
  exo.pending = 0;
  const list: HoleRecord[] = [];
  for (const start of cells) {
    if (seen[start] === 1) continue;
    const byte = mat[start];
    const blob = [start];
    seen[start] = 1;
    let freshCount = 0;
    for (let k = 0; k < blob.length; k++) {
      const c = blob[k];
      if (fresh[c] === 1) freshCount++;
      const x = c % w;
      const y = (c - x) / w;
      if (x > 0) grow(exo, blob, c - 1, byte);
      if (x < w - 1) grow(exo, blob, c + 1, byte);
      if (y > 0) grow(exo, blob, c - w, byte);
      if (y < h - 1) grow(exo, blob, c + w, byte);
    }
    centreOf(w, blob, centre);
    const cx = centre[0];
    const cy = centre[1];
    const m = massOf(exo, blob);
    const white = byte !== BLACK_HOLE;
    if (white || exo.spiral !== null) {
      list.push(makeHole(blob, cx, cy, m, white));
      continue;
    }
    if (freshCount > 0 && exo.holeQuiet < quietSteps) {
      exo.pending++;
      if (freshCount < blob.length) {
        const settled = blob.filter((c) => fresh[c] === 0);
        centreOf(w, settled, centre);
        list.push(makeHole(settled, centre[0], centre[1], massOf(exo, settled), false));
      }
      continue;
    }
    if (freshCount > 0) for (const c of blob) fresh[c] = 0;
    let far2 = 0;
    for (const c of blob) {
      const dx = (c % w) + 0.5 - cx;
      const dy = Math.floor(c / w) + 0.5 - cy;
      far2 = Math.max(far2, dx * dx + dy * dy);
    }
    const hole = makeHole(blob, cx, cy, m, false);
    if (blob.length > COLLAPSE_CELLS || spreadBeyond(far2, hole.s)) {
      if (exo.holeQuiet === quietSteps) startCollapse(exo, blob, cx, cy, m);
      else exo.pending++;
      continue;
    }
    if (spreadBeyond(far2, hole.r) || blob.length > holeCellCount(m) + 2) {
      list.push({ ...hole, cells: shrink(exo, blob, cx, cy, m) });
    } else {
      list.push(hole);
    }
  }
  carryFeed(exo.holes, list);
  exo.holes = list;
}

/** Some cell centre of a blob whose farthest lies √far2 from its centre is farther than ρ + 1.5. */
function spreadBeyond(far2: number, rho: number): boolean {
  return far2 > (rho + 1.5) * (rho + 1.5);
}

function grow(exo: Exotics, blob: number[], c: number, byte: number): void {
  if (exo.host.mat[c] !== byte || exo.col[c] !== 0 || exo.seen[c] !== 0) return;
  exo.seen[c] = 1;
  blob.push(c);
}

/** Each old feeding black hole hands its glow to the nearest new one close enough, in quadrature. */
export function carryFeed(old: readonly HoleRecord[], list: HoleRecord[]): void {
  for (const prev of old) {
    const feed = prev.feed ?? 0;
    const shown = prev.shown ?? 0;
    if (prev.white || !(feed > 0 || shown > 0)) continue;
    let best: HoleRecord | null = null;
    let bestD = Infinity;
    for (const hole of list) {
      if (hole.white) continue;
      const d = Math.hypot(hole.x - prev.x, hole.y - prev.y);
      if (d < hole.r + prev.r + 8 && d < bestD) {
        best = hole;
        bestD = d;
      }
    }
    if (best === null) continue;
    best.feed = Math.sqrt((best.feed ?? 0) ** 2 + feed * feed);
    best.shown = Math.sqrt((best.shown ?? 0) ** 2 + shown * shown);
  }
}

/**
 * Clears the blob and puts a compact disc of black-hole cells at its centre, the mass it had kept in the
 * centre cell's charge; gives the disc's cells.
 */
export function shrink(exo: Exotics, blob: readonly number[], cx: number, cy: number, mass: number): number[] {
  for (const c of blob) exo.host.clear(c);
  return compact(exo, cx, cy, Math.min(blob.length, holeCellCount(mass)), mass, false);
}

/**
 * A disc of about `count` black-hole cells round (cx, cy) whose centre cell carries the rest of the mass;
 * gives its cells (see `disc` for the merger form).
 */
export function compact(exo: Exotics, cx: number, cy: number, count: number, mass: number, merger: boolean): number[] {
  const cells: number[] = [];
  const centre = disc(exo, cx, cy, Math.max(0.75, Math.sqrt(count / Math.PI)), merger, cells);
  if (centre >= 0) exo.host.charge[centre] = Math.max(0, mass - cells.length);
  return cells;
}

/**
 * Turns every cell within ρ of (cx, cy) into a black-hole cell, in row order, appending each to `cells`,
 * and gives the centre cell (−1 when none was placed). Hard cells are skipped; for a merger black-hole
 * cells are taken again, and the centre is the first cell placed, replaced by each later one within one
 * cell of (cx, cy); otherwise it is the cell strictly nearest.
 */
function disc(exo: Exotics, cx: number, cy: number, rho: number, merger: boolean, cells: number[]): number {
  const host = exo.host;
  const { w, h, state, mat } = host;
  let centre = -1;
  let nearest = Infinity;
  boxAround(cx, cy, rho, w, h, box);
  for (let y = box[1]; y <= box[3]; y++) {
    for (let x = box[0]; x <= box[2]; x++) {
      const i = y * w + x;
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      if (d > rho) continue;
      const m = mat[i];
      if (hardFlags[m] === 1 && !(merger && m === BLACK_HOLE)) continue;
      if (state[i] !== EMPTY) host.clear(i);
      host.become(i, BLACK_HOLE, FIXED, holeTemperature);
      cells.push(i);
      if (merger ? centre < 0 || d <= 1 : d < nearest) {
        nearest = d;
        centre = i;
      }
    }
  }
  return centre;
}

/** Clears the matter within a black hole's eating radius; gives how many cells it ate. */
export function eat(exo: Exotics, hole: HoleRecord): number {
  const { w, h, mat, state, owner } = exo.host;
  const host = exo.host;
  const e = Math.max(hole.r + 1.5, hole.v);
  const e2 = e * e;
  boxAround(hole.x, hole.y, e, w, h, box);
  let eaten = 0;
  for (let y = box[1]; y <= box[3]; y++) {
    const dy = y + 0.5 - hole.y;
    for (let x = box[0]; x <= box[2]; x++) {
      const i = y * w + x;
      if (state[i] === EMPTY) continue;
      const m = mat[i];
      if (m === BLACK_HOLE || hardFlags[m] === 1 || owner[i] !== 0) continue;
      const dx = x + 0.5 - hole.x;
      if (dx * dx + dy * dy > e2) continue;
      host.clear(i);
      eaten++;
    }
  }
  return eaten;
}

/** One step of every hole: jets and flicker of white holes, eating and accretion of black ones, tides. */
export function holeStep(exo: Exotics): void {
  const holes = exo.holes;
  if (holes.length === 0) return;
  const host = exo.host;
  const { w, h, state, charge } = host;
  const rng = host.rng;
  let changed = false;
  for (const hole of holes) {
    if (hole.white) {
      const rho = hole.r + whiteRimWidth(hole.r) + 1;
      for (let k = 0; k < 2; k++) {
        const theta = 2 * Math.PI * rng.next();
        const c = Math.cos(theta);
        const s = Math.sin(theta);
        const tx = roundHalfUp(hole.x + rho * c);
        const ty = roundHalfUp(hole.y + rho * s);
        if (tx < 0 || ty < 0 || tx >= w || ty >= h || state[ty * w + tx] !== EMPTY) continue;
        host.plasma(ty * w + tx, WHITE_JET_SPEED * c, WHITE_JET_SPEED * s, WHITE_JET_T);
      }
      if (++exo.tearClock % 4 === 0) tear(exo, hole);
      if (rng.next() < 0.02) {
        const radius = Math.max(2, (1.5 * (hole.r + whiteRimWidth(hole.r))) / 4);
        host.flash(hole.x, hole.y, 0.35, radius, whiteFlickerColour);
      }
      continue;
    }
    const eaten = eat(exo, hole);
    if (++exo.tearClock % 4 === 0) tear(exo, hole);
    if (eaten > 0 && hole.cells.length > 0) {
      const mid = hole.cells[hole.cells.length >> 1];
      charge[mid] = Math.max(0, charge[mid]) + 0.05 * eaten;
      changed = true;
    }
    const feed = hole.feed ?? 0;
    const shown = hole.shown ?? 0;
    let next = Math.max(0, Math.sqrt(feed * feed + eaten) - FEED_DECAY);
    if (exo.diskClock % 3 === 0) next = Math.max(next, 0.7 * Math.sqrt(orbiting(exo, hole)));
    hole.shown = shown < next ? Math.min(next, shown + Math.max(0.02, 0.12 * (next - shown))) : next;
    hole.feed = next;
  }
  exo.diskClock++;
  for (const black of holes) {
    if (black.white) continue;
    for (const white of holes) {
      if (!white.white) continue;
      const reach = black.s + Math.sqrt(white.cells.length / Math.PI) + 3;
      if (Math.hypot(white.x - black.x, white.y - black.y) > reach) continue;
      clearHole(exo, black);
      clearHole(exo, white);
      const mx = (black.x + white.x) / 2;
      const my = (black.y + white.y) / 2;
      host.flash(mx, my, 5, 60, mergerFlashColour);
      host.blast(roundHalfUp(mx), roundHalfUp(my), 60, 200);
      changed = true;
    }
  }
  if (changed) exo.since = 8;
}

/** Clears the hole's cells that still hold its byte. */
function clearHole(exo: Exotics, hole: HoleRecord): void {
  const mat = exo.host.mat;
  const byte = hole.white ? WHITE_HOLE : BLACK_HOLE;
  for (const c of hole.cells) if (mat[c] === byte) exo.host.clear(c);
}

/** Loose cells moving fast near a black hole: the matter that feeds its disk without falling in yet. */
export function orbiting(exo: Exotics, hole: HoleRecord): number {
  const { w, h, mat, state, vx, vy } = exo.host;
  const rho = Math.min(120, 4 * hole.s);
  const rho2 = rho * rho;
  boxAround(hole.x, hole.y, rho, w, h, box);
  let count = 0;
  for (let y = box[1]; y <= box[3]; y++) {
    const dy = y + 0.5 - hole.y;
    for (let x = box[0]; x <= box[2]; x++) {
      const i = y * w + x;
      const st = state[i];
      if (st !== POWDER && st !== LIQUID && st !== GAS) continue;
      if (mat[i] === BLACK_HOLE || vx[i] * vx[i] + vy[i] * vy[i] < ORBIT_SPEED2) continue;
      const dx = x + 0.5 - hole.x;
      if (dx * dx + dy * dy <= rho2) count++;
    }
  }
  return count;
}

/** The hole's tidal factor: min(1.5, s / 10), doubled for a white hole. */
function tideFactor(hole: HoleRecord): number {
  return Math.min(1.5, hole.s / 10) * (hole.white ? 2 : 1);
}

/** Tidal stress of a hole at offset (dx, dy) on a material of the given tide strength. */
function stress(hole: HoleRecord, dx: number, dy: number, strength: number): number {
  return ((32 * hole.m) / (dx * dx + dy * dy + 4)) * (tideFactor(hole) / (1.5 * strength));
}

/** Heats, and now and then crushes, the exposed structure a hole's tide stretches. */
export function tear(exo: Exotics, hole: HoleRecord): void {
  const host = exo.host;
  const { w, h, mat, state, owner, temp } = host;
  const c = tideFactor(hole);
  const L = Math.min(160, Math.sqrt((32 * hole.m * c) / (tideScale * minTidalStrength * tideThreshold)));
  // Cells on the grid's outermost rows and columns never tear.
  boxAround(hole.x, hole.y, L, w, h, box, 1);
  const xb = box[2];
  const rng = host.rng;
  const sw = exo.stateWords;
  for (let y = box[1]; y <= box[3]; y++) {
    const dy = hole.y - (y + 0.5);
    for (let x = box[0]; x <= xb; x++) {
      const i = y * w + x;
      if (sw !== null && (i & 3) === 0 && x + 3 <= xb && sw[i >> 2] === 0) {
        x += 3;
        continue;
      }
      if (state[i] !== FIXED) continue;
      const m = mat[i];
      if (hardFlags[m] === 1 || exoticFlags[m] === 1 || owner[i] !== 0) continue;
      if (state[i - 1] === FIXED && state[i + 1] === FIXED && state[i - w] === FIXED && state[i + w] === FIXED) continue;
      const sigma = stress(hole, hole.x - (x + 0.5), dy, tidalStrength[m]);
      if (sigma < tideThreshold) continue;
      if (temp[i] < tideHeatCap) {
        temp[i] = Math.min(tideHeatCap, temp[i] + 40 * sigma);
        host.heated(i);
      }
      if (sigma >= 1 && rng.next() < 0.15) {
        temp[i] = Math.min(9000, temp[i] + 500);
        host.crush(i);
      }
    }
  }
}

/** The strongest tidal stress of all holes on a cell of the material at (x, y); 0 with no holes. */
export function tide(exo: Exotics, x: number, y: number, material: number): number {
  let most = 0;
  for (const hole of exo.holes) {
    most = Math.max(most, stress(hole, hole.x - x - 0.5, hole.y - y - 0.5, tidalStrength[material]));
  }
  return most;
}

/** White-hole bloom per air cell round every white hole. */
export function whiteGlow(exo: Exotics, visit: (ax: number, ay: number, amount: number) => void): void {
  const { aw, ah } = exo;
  for (const hole of exo.holes) {
    if (!hole.white) continue;
    const rho = Math.max(2, (2.2 * hole.r) / 4);
    const cx = hole.x / 4;
    const cy = hole.y / 4;
    boxAround(cx, cy, rho, aw, ah, box);
    for (let ay = box[1]; ay <= box[3]; ay++) {
      for (let ax = box[0]; ax <= box[2]; ax++) {
        const q = Math.hypot(ax + 0.5 - cx, ay + 0.5 - cy) / rho;
        if (q < 1) visit(ax, ay, 0.035 * (1 - q) * (1 - q));
      }
    }
  }
}

/** Rewrites the mask codes round every hole: core and rim, black or white. */
export function paintMask(exo: Exotics): void {
  const { mask, maskCells } = exo;
  const host = exo.host;
  const { w, h } = host;
  for (const c of maskCells) {
    mask[c] = 0;
    host.repaint(c);
  }
  maskCells.length = 0;
  for (const hole of exo.holes) {
    const r = hole.r;
    const outer = r + (hole.white ? whiteRimWidth(r) : holeRimWidth(r));
    const base = hole.white ? 3 : 1;
    boxAround(hole.x, hole.y, outer, w, h, box);
    for (let y = box[1]; y <= box[3]; y++) {
      for (let x = box[0]; x <= box[2]; x++) {
        const d = Math.hypot(x + 0.5 - hole.x, y + 0.5 - hole.y);
        if (d > outer) continue;
        const i = y * w + x;
        mask[i] = d <= r ? base : base + 1;
        maskCells.push(i);
        host.repaint(i);
      }
    }
  }
}
