/**
 * Exotic gravity: neutronium and gravitons grouped per air cell, the coarse field on the air grid that wakes
 * tiles and pushes bodies, the cached graviton field with its potential, and the exact pull at one cell.
 */

import type { Exotics, GravitonSource, NeutroniumMass } from './exotics';
import {
  gravitonFieldCap,
  gravitonMass,
  gravitonReach,
  holeReach,
  holeSwirl,
  neutroniumPull,
} from './exotic-tables';

/** Neutronium pulls nothing beyond this many cells, nor nearer than √0.25. */
const NEUTRONIUM_REACH = 40;
const NEUTRONIUM_REACH2 = NEUTRONIUM_REACH * NEUTRONIUM_REACH;
const NEUTRONIUM_NEAR2 = 0.25;
/** Caps of the hole-and-neutronium part and of the white-hole part, cells per step². */
const HOLE_CAP = 2;
const WHITE_CAP = 6;
/** Field strengths that wake a tile, with gravity off and on. */
const WAKE_ZERO_G = 0.004;
const WAKE = 0.14;

/**
 * Per-air-cell scratch of the grouping, and the neutronium masses laid out for `pull`: each air cell keeps
 * the first and last mass that can reach any of its cells, so a pull visits only that stretch of the list,
 * in list order, and the sum is the one over every mass.
 */
export class GravityScratch {
  readonly slot: Int32Array;
  readonly keys: Int32Array;
  readonly sx: Float64Array;
  readonly sy: Float64Array;
  readonly sm: Float64Array;
  readonly sa: Float64Array;
  readonly queue: Int32Array;
  readonly grouped: Uint8Array;
  readonly massX: Float64Array;
  readonly massY: Float64Array;
  readonly massM: Float64Array;
  /** First and one past the last mass that may reach each air cell; empty when equal. */
  readonly massFrom: Int32Array;
  readonly massTo: Int32Array;
  massCount = 0;
  /** The air cells whose spans are set. */
  spanX0 = 0;
  spanY0 = 0;
  spanX1 = -1;
  spanY1 = -1;
  /** The hole and neutronium part of the pull per cell, valid where `pullStamp` equals `epoch`. */
  pullStamp: Uint32Array | null = null;
  pullX = new Float64Array(0);
  pullY = new Float64Array(0);
  epoch = 1;
  /** The last `holePull`. */
  outX = 0;
  outY = 0;
  /** Per rigid-body id: summed field, samples, and the ids in the order of their first sample. */
  readonly bodyX = new Float64Array(256);
  readonly bodyY = new Float64Array(256);
  readonly bodyN = new Int32Array(256);
  readonly bodyOrder = new Uint8Array(256);

  constructor(aw: number, ah: number) {
    const an = aw * ah;
    this.slot = new Int32Array(an).fill(-1);
    this.keys = new Int32Array(an);
    this.sx = new Float64Array(an);
    this.sy = new Float64Array(an);
    this.sm = new Float64Array(an);
    this.sa = new Float64Array(an);
    this.queue = new Int32Array(an);
    this.grouped = new Uint8Array(an);
    this.massX = new Float64Array(an);
    this.massY = new Float64Array(an);
    this.massM = new Float64Array(an);
    this.massFrom = new Int32Array(an);
    this.massTo = new Int32Array(an);
  }

  /** The pull cache, made on the first pull so that worlds without exotic pull never pay for it. */
  allocate(n: number): void {
    this.pullStamp = new Uint32Array(n);
    this.pullX = new Float64Array(n);
    this.pullY = new Float64Array(n);
  }

  /** The lists changed: every cached pull is stale. */
  forgetPulls(): void {
    if (++this.epoch < 0xffffffff) return;
    this.pullStamp?.fill(0);
    this.epoch = 1;
  }
}

/** Groups the scan's neutronium into masses and lens clusters, and its graviton cells into sources. */
export function group(exo: Exotics, gravCells: readonly number[]): void {
  const g = exo.grav;
  const { slot, keys, sx, sy, sm, sa } = g;
  // Neutronium, one mass per air cell in the order the scan met them.
  let count = tally(exo, exo.neut, false);
  const masses: NeutroniumMass[] = [];
  for (let k = 0; k < count; k++) {
    const mass = { x: sx[k] / sa[k], y: sy[k] / sa[k], m: sm[k] };
    masses.push(mass);
    g.massX[k] = mass.x;
    g.massY[k] = mass.y;
    g.massM[k] = mass.m;
  }
  exo.masses = masses;
  spanMasses(exo, count);
  lensClusters(exo, count);
  for (let k = 0; k < count; k++) slot[keys[k]] = -1;
  // Gravitons, one source per air cell unless its gravitons cancel.
  count = tally(exo, gravCells, true);
  const gravs: GravitonSource[] = [];
  for (let k = 0; k < count; k++) {
    slot[keys[k]] = -1;
    if (sm[k] !== 0) gravs.push({ x: sx[k] / sa[k], y: sy[k] / sa[k], m: sm[k] });
  }
  exo.gravs = gravs;
}

/**
 * Sums the cells per air cell, in the order the list first meets each: the centres weighted by |g|, the
 * signed g and |g|, with g the graviton mass of each cell, or 1 for every cell when not `signed`. Gives
 * the number of air cells; `keys` holds them and `slot` maps each to its sums until the caller clears it.
 */
function tally(exo: Exotics, cells: readonly number[], signed: boolean): number {
  const { slot, keys, sx, sy, sm, sa } = exo.grav;
  const { w, mat, charge } = exo.host;
  const aw = exo.aw;
  let count = 0;
  for (const c of cells) {
    const x = c % w;
    const y = (c - x) / w;
    const key = (y >> 2) * aw + (x >> 2);
    let k = slot[key];
    if (k < 0) {
      k = count++;
      slot[key] = k;
      keys[k] = key;
      sx[k] = 0;
      sy[k] = 0;
      sm[k] = 0;
      sa[k] = 0;
    }
    const m = signed ? gravitonMass(mat[c], charge[c]) : 1;
    const a = Math.abs(m);
    sx[k] += (x + 0.5) * a;
    sy[k] += (y + 0.5) * a;
    sm[k] += m;
    sa[k] += a;
  }
  return count;
}

/** For every air cell, the stretch of the mass list that can reach one of its cells. */
function spanMasses(exo: Exotics, count: number): void {
  const g = exo.grav;
  const { aw, ah } = exo;
  const { massFrom, massTo, massX, massY } = g;
  zeroBox(aw, g.spanX0, g.spanY0, g.spanX1, g.spanY1, massFrom, massTo, null);
  g.spanX0 = aw;
  g.spanY0 = ah;
  g.spanX1 = -1;
  g.spanY1 = -1;
  g.massCount = count;
  for (let k = 0; k < count; k++) {
    // Air cells holding a cell centre within the reach in x and in y, and a little more.
    const i0 = Math.max(0, Math.floor((massX[k] - NEUTRONIUM_REACH - 4) / 4));
    const i1 = Math.min(aw - 1, Math.floor((massX[k] + NEUTRONIUM_REACH) / 4));
    const j0 = Math.max(0, Math.floor((massY[k] - NEUTRONIUM_REACH - 4) / 4));
    const j1 = Math.min(ah - 1, Math.floor((massY[k] + NEUTRONIUM_REACH) / 4));
    g.spanX0 = Math.min(g.spanX0, i0);
    g.spanY0 = Math.min(g.spanY0, j0);
    g.spanX1 = Math.max(g.spanX1, i1);
    g.spanY1 = Math.max(g.spanY1, j1);
    for (let j = j0; j <= j1; j++) {
      for (let a = j * aw + i0, end = j * aw + i1; a <= end; a++) {
        if (massTo[a] === 0) massFrom[a] = k;
        massTo[a] = k + 1;
      }
    }
  }
}

/** Lens points: the air cells holding neutronium, in clusters of 8-connected air cells grown in key order. */
function lensClusters(exo: Exotics, count: number): void {
  const { slot, keys, queue, grouped, massX, massY, massM } = exo.grav;
  const { aw, ah } = exo;
  const lenses = exo.neutLenses;
  lenses.length = 0;
  if (count === 0) return;
  const order = Array.from(keys.subarray(0, count)).sort((a, b) => a - b);
  for (const start of order) {
    if (grouped[start] === 1) continue;
    grouped[start] = 1;
    queue[0] = start;
    let head = 0;
    let tail = 1;
    let mx = 0;
    let my = 0;
    let mm = 0;
    while (head < tail) {
      const key = queue[head++];
      const k = slot[key];
      mx += massM[k] * massX[k];
      my += massM[k] * massY[k];
      mm += massM[k];
      const kx = key % aw;
      const ky = (key - kx) / aw;
      for (let dy = -1; dy <= 1; dy++) {
        const ny = ky + dy;
        if (ny < 0 || ny >= ah) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = kx + dx;
          if (nx < 0 || nx >= aw) continue;
          const next = ny * aw + nx;
          if (slot[next] < 0 || grouped[next] === 1) continue;
          grouped[next] = 1;
          queue[tail++] = next;
        }
      }
    }
    lenses.push(mx / mm, my / mm, mm);
  }
  for (const key of order) grouped[key] = 0;
}

export function clearField(exo: Exotics): void {
  exo.grav.forgetPulls();
  zeroBox(exo.aw, exo.x0, exo.y0, exo.x1, exo.y1, exo.ax, exo.ay, null);
  exo.x0 = 0;
  exo.y0 = 0;
  exo.x1 = -1;
  exo.y1 = -1;
}

export function clearGrav(exo: Exotics): void {
  zeroBox(exo.aw, exo.gx0, exo.gy0, exo.gx1, exo.gy1, exo.gx, exo.gy, exo.gp);
  exo.gx0 = 0;
  exo.gy0 = 0;
  exo.gx1 = -1;
  exo.gy1 = -1;
  exo.gKey = '';
}

function zeroBox(
  aw: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  a: Float32Array | Int32Array,
  b: Float32Array | Int32Array,
  c: Float32Array | null,
): void {
  for (let y = y0; y <= y1; y++) {
    const from = y * aw + x0;
    const to = y * aw + x1 + 1;
    a.fill(0, from, to);
    b.fill(0, from, to);
    c?.fill(0, from, to);
  }
}

/** Rebuilds the field box and the total field on it; wakes the tiles the field is strong in. */
export function field(exo: Exotics): void {
  clearField(exo);
  if (!exo.pulls) {
    if (exo.gKey !== '') clearGrav(exo);
    return;
  }
  const { aw, ah, ax, ay, wx, wy } = exo;
  let left = aw;
  let bottom = ah;
  let right = -1;
  let top = -1;
  for (const hole of exo.holes) {
    const q = holeReach(hole) / 4;
    left = Math.min(left, Math.floor(hole.x / 4 - q));
    right = Math.max(right, Math.ceil(hole.x / 4 + q));
    bottom = Math.min(bottom, Math.floor(hole.y / 4 - q));
    top = Math.max(top, Math.ceil(hole.y / 4 + q));
  }
  const nq = NEUTRONIUM_REACH / 4;
  for (const mass of exo.masses) {
    left = Math.min(left, Math.floor(mass.x / 4 - nq));
    right = Math.max(right, Math.ceil(mass.x / 4 + nq));
    bottom = Math.min(bottom, Math.floor(mass.y / 4 - nq));
    top = Math.max(top, Math.ceil(mass.y / 4 + nq));
  }
  gravField(exo);
  if (exo.gravs.length > 0) {
    left = Math.min(left, exo.gx0);
    right = Math.max(right, exo.gx1);
    bottom = Math.min(bottom, exo.gy0);
    top = Math.max(top, exo.gy1);
  }
  const x0 = (exo.x0 = Math.max(0, left));
  const y0 = (exo.y0 = Math.max(0, bottom));
  const x1 = (exo.x1 = Math.min(aw - 1, right));
  const y1 = (exo.y1 = Math.min(ah - 1, top));

  for (const hole of exo.holes) {
    const R = holeReach(hole);
    const R2 = R * R;
    const sigma = hole.white ? -4 : 1;
    const k32 = sigma * 32 * hole.m;
    for (let j = y0; j <= y1; j++) {
      const dy = hole.y - (4 * j + 2);
      for (let i = x0; i <= x1; i++) {
        const dx = hole.x - (4 * i + 2);
        const d2 = dx * dx + dy * dy;
        if (d2 > R2) continue;
        // One division for the direction instead of four: the difference lies far below the single
        // precision of the planes.
        const ud = ((k32 / (d2 + 4)) * (1 - d2 / R2)) / (Math.sqrt(d2) + 1e-6);
        const a = j * aw + i;
        if (hole.white) {
          wx[a] += ud * dx;
          wy[a] += ud * dy;
        } else {
          const k = holeSwirl(hole, d2);
          ax[a] += ud * dx - k * ud * dy;
          ay[a] += ud * dy + k * ud * dx;
        }
      }
    }
  }

  for (const mass of exo.masses) {
    const ja = Math.max(y0, Math.floor((mass.y - NEUTRONIUM_REACH) / 4));
    const jb = Math.min(y1, Math.floor((mass.y + NEUTRONIUM_REACH) / 4));
    const ia = Math.max(x0, Math.floor((mass.x - NEUTRONIUM_REACH) / 4));
    const ib = Math.min(x1, Math.floor((mass.x + NEUTRONIUM_REACH) / 4));
    const k = neutroniumPull * mass.m;
    for (let j = ja; j <= jb; j++) {
      const dy = mass.y - (4 * j + 2);
      for (let i = ia; i <= ib; i++) {
        const dx = mass.x - (4 * i + 2);
        const d2 = dx * dx + dy * dy;
        if (d2 > NEUTRONIUM_REACH2 || d2 < NEUTRONIUM_NEAR2) continue;
        const ud = ((k / (d2 + 4)) * (1 - d2 / NEUTRONIUM_REACH2)) / Math.sqrt(d2);
        const a = j * aw + i;
        ax[a] += ud * dx;
        ay[a] += ud * dy;
      }
    }
  }

  const gravitons = exo.gravs.length > 0;
  const { gx, gy } = exo;
  const wakeAt = exo.zeroG ? WAKE_ZERO_G : WAKE;
  const wakeAt2 = wakeAt * wakeAt;
  for (let j = y0; j <= y1; j++) {
    for (let i = x0; i <= x1; i++) {
      const a = j * aw + i;
      let fx = ax[a];
      let fy = ay[a];
      if (gravitons) {
        fx += gx[a];
        fy += gy[a];
      }
      const f2 = fx * fx + fy * fy;
      if (f2 > HOLE_CAP * HOLE_CAP) {
        const k = HOLE_CAP / Math.sqrt(f2);
        fx *= k;
        fy *= k;
      }
      const ux = wx[a];
      const uy = wy[a];
      if (ux !== 0 || uy !== 0) {
        const u2 = ux * ux + uy * uy;
        const k = u2 > WHITE_CAP * WHITE_CAP ? WHITE_CAP / Math.sqrt(u2) : 1;
        fx += ux * k;
        fy += uy * k;
        wx[a] = 0;
        wy[a] = 0;
      }
      ax[a] = fx;
      ay[a] = fy;
      if ((i & 3) === 0 && (j & 3) === 0 && fx * fx + fy * fy > wakeAt2) exo.host.wake(4 * i, 4 * j);
    }
  }
}

/** Rebuilds the graviton planes when the sources changed since they were built. */
export function gravField(exo: Exotics): void {
  const gravs = exo.gravs;
  let key = '';
  for (const source of gravs) key += `${source.x.toFixed(2)},${source.y.toFixed(2)},${source.m};`;
  if (key === exo.gKey) return;
  clearGrav(exo);
  exo.gKey = key;
  if (gravs.length === 0) return;
  const { aw, ah, gx, gy, gp } = exo;
  let left = aw;
  let bottom = ah;
  let right = -1;
  let top = -1;
  for (const source of gravs) {
    const q = gravitonReach(source.m) / 4;
    left = Math.min(left, Math.floor(source.x / 4 - q));
    right = Math.max(right, Math.ceil(source.x / 4 + q));
    bottom = Math.min(bottom, Math.floor(source.y / 4 - q));
    top = Math.max(top, Math.ceil(source.y / 4 + q));
  }
  const x0 = (exo.gx0 = Math.max(0, left));
  const y0 = (exo.gy0 = Math.max(0, bottom));
  const x1 = (exo.gx1 = Math.min(aw - 1, right));
  const y1 = (exo.gy1 = Math.min(ah - 1, top));
  for (const source of gravs) {
    const R = gravitonReach(source.m);
    const R2 = R * R;
    const k = 28 * source.m;
    const rim = 1 / Math.sqrt(R2 + 4);
    const ja = Math.max(y0, Math.floor((source.y - R) / 4));
    const jb = Math.min(y1, Math.floor((source.y + R) / 4));
    const ia = Math.max(x0, Math.floor((source.x - R) / 4));
    const ib = Math.min(x1, Math.floor((source.x + R) / 4));
    for (let j = ja; j <= jb; j++) {
      const dy = source.y - (4 * j + 2);
      for (let i = ia; i <= ib; i++) {
        const dx = source.x - (4 * i + 2);
        const d2 = dx * dx + dy * dy;
        if (d2 > R2) continue;
        const d = Math.sqrt(d2) + 1e-6;
        const p = (k / (d2 + 4)) * (1 - d2 / R2);
        const a = j * aw + i;
        gx[a] += (p * dx) / d;
        gy[a] += (p * dy) / d;
        gp[a] -= k * (1 / Math.sqrt(d2 + 4) - rim);
      }
    }
  }
  for (let j = y0; j <= y1; j++) {
    for (let i = x0; i <= x1; i++) {
      const a = j * aw + i;
      const g2 = gx[a] * gx[a] + gy[a] * gy[a];
      if (g2 > gravitonFieldCap * gravitonFieldCap) {
        const k = gravitonFieldCap / Math.sqrt(g2);
        gx[a] *= k;
        gy[a] *= k;
      }
    }
  }
}

/**
 * The exact acceleration at the centre of cell (x, y), with its parts in the side results. The hole and
 * neutronium part depends only on the lists of the last scan, so a cell outside every disk zone keeps it
 * until the next scan: matter resting under a pull asks again and again for the same cells.
 */
export function pull(exo: Exotics, x: number, y: number): number {
  const g = exo.grav;
  const { w, h } = exo.host;
  const cell = x >= 0 && y >= 0 && x < w && y < h ? y * w + x : -1;
  let px: number;
  let py: number;
  if (cell >= 0 && g.pullStamp !== null && g.pullStamp[cell] === g.epoch) {
    px = g.pullX[cell];
    py = g.pullY[cell];
    exo.disk = 0;
  } else {
    holePull(exo, x, y);
    px = g.outX;
    py = g.outY;
    if (cell >= 0 && exo.disk === 0) {
      if (g.pullStamp === null) g.allocate(exo.host.n);
      g.pullStamp![cell] = g.epoch;
      g.pullX[cell] = px;
      g.pullY[cell] = py;
    }
  }
  exo.hm = Math.sqrt(px * px + py * py);
  exo.gm = 0;
  if (exo.gravs.length > 0 && gravAt(exo, x, y)) {
    px += exo.sgx;
    py += exo.sgy;
    exo.gm = Math.sqrt(exo.sgx * exo.sgx + exo.sgy * exo.sgy);
  }
  exo.px = px;
  exo.py = py;
  return Math.sqrt(px * px + py * py);
}

/** The hole and neutronium part of the pull, both capped, into `outX`, `outY`; sets the disk outputs. */
function holePull(exo: Exotics, x: number, y: number): void {
  const cx = x + 0.5;
  const cy = y + 0.5;
  let hx = 0;
  let hy = 0;
  let wxs = 0;
  let wys = 0;
  let best = 0;
  const holes = exo.holes;
  for (let k = 0; k < holes.length; k++) {
    const hole = holes[k];
    const R = holeReach(hole);
    const dx = hole.x - cx;
    const dy = hole.y - cy;
    const d2 = dx * dx + dy * dy;
    const R2 = R * R;
    if (d2 > R2) continue;
    const d = Math.sqrt(d2) + 1e-6;
    if (hole.white) {
      const u = ((-4 * 32 * hole.m) / (d2 + 4)) * (1 - d2 / R2);
      wxs += (u * dx) / d;
      wys += (u * dy) / d;
      continue;
    }
    const u = ((32 * hole.m) / (d2 + 4)) * (1 - d2 / R2);
    const sw = holeSwirl(hole, d2);
    hx += (u * dx) / d - (sw * u * dy) / d;
    hy += (u * dy) / d + (sw * u * dx) / d;
    const s = hole.s;
    if (d < 4 * s) {
      const weight = 1 - Math.max(0, d - s) / (3 * s);
      if (weight > best) {
        best = weight;
        exo.ux = dx / d;
        exo.uy = dy / d;
        exo.vCirc = Math.sqrt(Math.min(u, HOLE_CAP) * d);
      }
    }
  }
  const g = exo.grav;
  if (g.massCount > 0) {
    const { w, h } = exo.host;
    const inside = x >= 0 && y >= 0 && x < w && y < h;
    const a = inside ? (y >> 2) * exo.aw + (x >> 2) : 0;
    const from = inside ? g.massFrom[a] : 0;
    const to = inside ? g.massTo[a] : g.massCount;
    const { massX, massY, massM } = g;
    for (let k = from; k < to; k++) {
      const dx = massX[k] - cx;
      if (dx > NEUTRONIUM_REACH || dx < -NEUTRONIUM_REACH) continue;
      const dy = massY[k] - cy;
      const d2 = dx * dx + dy * dy;
      if (d2 > NEUTRONIUM_REACH2 || d2 < NEUTRONIUM_NEAR2) continue;
      const d = Math.sqrt(d2);
      const u = ((neutroniumPull * massM[k]) / (d2 + 4)) * (1 - d2 / NEUTRONIUM_REACH2);
      hx += (u * dx) / d;
      hy += (u * dy) / d;
    }
  }
  const h2 = hx * hx + hy * hy;
  if (h2 > HOLE_CAP * HOLE_CAP) {
    const k = HOLE_CAP / Math.sqrt(h2);
    hx *= k;
    hy *= k;
  }
  const w2 = wxs * wxs + wys * wys;
  if (w2 > WHITE_CAP * WHITE_CAP) {
    const k = WHITE_CAP / Math.sqrt(w2);
    wxs *= k;
    wys *= k;
  }
  g.outX = hx + wxs;
  g.outY = hy + wys;
  exo.disk = best;
}

/** Air cell and weights of the bilinear sample at the centre of cell (x, y); false outside the graviton box. */
function bilinear(exo: Exotics, x: number, y: number, plane: Float32Array): number {
  const u = (x + 0.5) / 4 - 0.5;
  const v = (y + 0.5) / 4 - 0.5;
  let i = Math.floor(u);
  let j = Math.floor(v);
  const fu = u - i;
  const fv = v - j;
  const i1 = Math.min(exo.aw - 1, i + 1);
  const j1 = Math.min(exo.ah - 1, j + 1);
  if (i < 0) i = 0;
  if (j < 0) j = 0;
  const aw = exo.aw;
  const a = plane[j * aw + i];
  const b = plane[j * aw + i1];
  const c = plane[j1 * aw + i];
  const d = plane[j1 * aw + i1];
  return (a * (1 - fu) + b * fu) * (1 - fv) + (c * (1 - fu) + d * fu) * fv;
}

function outsideGravBox(exo: Exotics, x: number, y: number): boolean {
  const i = Math.floor((x + 0.5) / 4 - 0.5);
  const j = Math.floor((y + 0.5) / 4 - 0.5);
  return i + 1 < exo.gx0 || i > exo.gx1 || j + 1 < exo.gy0 || j > exo.gy1;
}

export function gravAt(exo: Exotics, x: number, y: number): boolean {
  if (outsideGravBox(exo, x, y)) {
    exo.sgx = 0;
    exo.sgy = 0;
    return false;
  }
  exo.sgx = bilinear(exo, x, y, exo.gx);
  exo.sgy = bilinear(exo, x, y, exo.gy);
  return true;
}

export function potential(exo: Exotics, x: number, y: number): number {
  return outsideGravBox(exo, x, y) ? 0 : bilinear(exo, x, y, exo.gp);
}

/** Pushes each rigid body by the mean field over its cells, sampled on every second row and column. */
export function bodies(exo: Exotics): void {
  if (!exo.pulls || !exo.anyBody) return;
  const { w, h, owner } = exo.host;
  const { aw, ax, ay } = exo;
  const g = exo.grav;
  const { bodyX, bodyY, bodyN, bodyOrder } = g;
  let count = 0;
  const yEnd = Math.min(h, 4 * (exo.y1 + 1));
  const xEnd = Math.min(w, 4 * (exo.x1 + 1));
  for (let y = 4 * exo.y0; y < yEnd; y += 2) {
    const arow = (y >> 2) * aw;
    for (let x = 4 * exo.x0; x < xEnd; x += 2) {
      const id = owner[y * w + x];
      if (id === 0) continue;
      if (bodyN[id] === 0) {
        bodyOrder[count++] = id;
        bodyX[id] = 0;
        bodyY[id] = 0;
      }
      const a = arow + (x >> 2);
      bodyX[id] += ax[a];
      bodyY[id] += ay[a];
      bodyN[id]++;
    }
  }
  for (let k = 0; k < count; k++) {
    const id = bodyOrder[k];
    const n = bodyN[id];
    bodyN[id] = 0;
    exo.host.bodyPush(id, bodyX[id] / n, bodyY[id] / n);
  }
}
