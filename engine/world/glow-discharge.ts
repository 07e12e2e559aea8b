/**
 * The glow discharge: enclosed gas that touches a conductor at 1000 V or more, or a live tesla coil, glows
 * like a gas tube. Every 60 steps (sooner after a change) the glowing cells and their base intensities are
 * found; every 3rd step in between they are repainted with a flicker.
 */

import type { World } from './world';
import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { conductsElectricity } from '../fields/circuit-tables';

/** The stamp and work planes of the glow rebuild, one entry per cell; made when a source first appears. */
export interface GlowPlanes {
  /** Stamps: flooded, seeded, near a conductor, in the electrode cluster. */
  readonly gMark: Uint32Array;
  readonly gSeed: Uint32Array;
  readonly gNear: Uint32Array;
  readonly gClu: Uint32Array;
  /** Distances to the region's seed, to the counter electrode and to the region's wall. */
  readonly gDist: Int32Array;
  readonly gDistB: Int32Array;
  readonly gDistW: Int32Array;
  /** The flooded region in flood order, seed first, and a second queue. */
  readonly gQueue: Int32Array;
  readonly gQueueB: Int32Array;
}

const GLOW_INTERVAL = 3;
/** Glow steps a glow list lives. */
const GLOW_LIFE = 20;
const SOURCE_VOLTS = 1000;
const MAX_REGION = 40000;
const MIN_GAS_SHARE = 0.3;
const TESLA_REACH = 70;
const CORONA_STRENGTH = 0.8;
const MIN_CORONA_GAS = 8;
/** Cells this deep and deeper are clear of the wall's dimming. */
const WALL_DEPTH = 4;
const WALL_DIM = 0.45;
const LONE_STRENGTH = 0.8;
const LONE_FADE = 32;
const LIST_FLOOR = 0.7 * 0.04;
const PAINT_FLOOR = 0.04;
const PHASE_PER_STEP = 0.35;
const PHASES = 97;
const MAX_STAMP = 0xffffffff;

const SINE_SIZE = 1024;
const SINE = new Float64Array(SINE_SIZE);
for (let k = 0; k < SINE_SIZE; k++) SINE[k] = Math.sin((2 * Math.PI * k) / SINE_SIZE);
/** Sine-table units per radian. */
const UNITS = SINE_SIZE / (2 * Math.PI);

function isOpen(world: World, i: number): boolean {
  const st = world.state[i];
  return st === CellState.EMPTY || st === CellState.GAS;
}

/** The neighbour of c (in column x) in the order left, right, above, below; −1 off the grid. */
function around(world: World, c: number, x: number, d: number): number {
  if (d === 0) return x > 0 ? c - 1 : -1;
  if (d === 1) return x + 1 < world.w ? c + 1 : -1;
  if (d === 2) return c + world.w < world.n ? c + world.w : -1;
  return c >= world.w ? c - world.w : -1;
}

function planesFor(n: number): GlowPlanes {
  return {
    gMark: new Uint32Array(n),
    gSeed: new Uint32Array(n),
    gNear: new Uint32Array(n),
    gClu: new Uint32Array(n),
    gDist: new Int32Array(n),
    gDistB: new Int32Array(n),
    gDistW: new Int32Array(n),
    gQueue: new Int32Array(n),
    gQueueB: new Int32Array(n),
  };
}

/** The glow pass of a step: repaint on every 3rd step, rebuild when the list has run out or the tesla state changed. */
export function glowDischarge(world: World): void {
  if (world.steps % GLOW_INTERVAL !== 0) return;
  if (!world.circuit.active) {
    clearGlow(world);
    return;
  }
  const phi = PHASE_PER_STEP * world.steps;
  world.glowAge--;
  if (world.glowAge > 0 && world.teslaLive === world.glowTesla) {
    glowPaint(world, phi);
    return;
  }
  clearGlow(world);
  world.glowAge = GLOW_LIFE;
  world.glowTesla = world.teslaLive;
  const src = world.glowSrc;
  world.circuit.highVoltageCells(src, SOURCE_VOLTS);
  const coils = world.teslaCells;
  if (world.teslaLive) {
    for (let k = 0; k < coils.length; k++) if (world.mat[coils[k]] === MaterialByte.TESLA_COIL) src.push(coils[k]);
  }
  if (src.length === 0) return;
  if (world.glowPlanes === null) {
    world.glowI = new Float32Array(world.n);
    world.glowPlanes = planesFor(world.n);
  }
  const planes = world.glowPlanes;
  const stamp = nextStamp(world, planes);
  const { gMark, gSeed } = planes;
  const { w, state } = world;
  const seeds = world.glowSeeds;
  seeds.length = 0;
  for (let k = 0; k < src.length; k++) {
    const c = src[k];
    const x = c % w;
    for (let d = 0; d < 4; d++) {
      const m = around(world, c, x, d);
      if (m < 0 || state[m] !== CellState.GAS || gSeed[m] === stamp) continue;
      gSeed[m] = stamp;
      seeds.push(m);
    }
  }
  for (let k = 0; k < seeds.length; k++) {
    if (gMark[seeds[k]] === stamp) continue;
    const count = glowRegion(world, seeds[k], stamp);
    if (count >= 0) glowLight(world, count, stamp, 1, false);
  }
  if (world.teslaLive && coils.length > 0) corona(world, stamp);
  glowPaint(world, phi);
}

/** The stamp of a new rebuild; the stamp planes are cleared when the counter wraps. */
function nextStamp(world: World, planes: GlowPlanes): number {
  world.gStamp++;
  if (world.gStamp >= MAX_STAMP) {
    planes.gMark.fill(0);
    planes.gSeed.fill(0);
    planes.gNear.fill(0);
    planes.gClu.fill(0);
    world.gStamp = 1;
  }
  return world.gStamp;
}

/** A live tesla coil lights every gas pocket of 8 gas cells or more within 70 cells of its centre. */
function corona(world: World, stamp: number): void {
  const { w, h, state } = world;
  const coils = world.teslaCells;
  const gMark = world.glowPlanes!.gMark;
  const gQueue = world.glowPlanes!.gQueue;
  let cx = 0;
  let cy = 0;
  for (let k = 0; k < coils.length; k++) {
    const x = coils[k] % w;
    cx += x;
    cy += (coils[k] - x) / w;
  }
  cx /= coils.length;
  cy /= coils.length;
  const y0 = Math.max(0, Math.floor(cy - TESLA_REACH));
  const y1 = Math.min(h - 1, Math.ceil(cy + TESLA_REACH));
  const x0 = Math.max(0, Math.floor(cx - TESLA_REACH));
  const x1 = Math.min(w - 1, Math.ceil(cx + TESLA_REACH));
  for (let y = y0; y <= y1; y += 2) {
    for (let x = x0; x <= x1; x += 2) {
      const i = y * w + x;
      if (state[i] !== CellState.GAS || gMark[i] === stamp) continue;
      const d = Math.hypot(x - cx, y - cy);
      if (d >= TESLA_REACH) continue;
      const count = glowRegion(world, i, stamp);
      if (count < 0) continue;
      let gas = 0;
      for (let k = 0; k < count && gas < MIN_CORONA_GAS; k++) if (state[gQueue[k]] === CellState.GAS) gas++;
      if (gas < MIN_CORONA_GAS) continue;
      glowLight(world, count, stamp, CORONA_STRENGTH * (1 - d / TESLA_REACH), true);
    }
  }
}

/**
 * Floods the open cells around the seed, breadth first, into `gQueue` with their distances from it;
 * the cell count, or −1 once the region grows past 40000 cells (the cells flooded so far stay flooded,
 * with distance −1).
 */
export function glowRegion(world: World, seed: number, stamp: number): number {
  const { gMark, gDist, gQueue } = world.glowPlanes!;
  const w = world.w;
  gMark[seed] = stamp;
  gDist[seed] = 0;
  gQueue[0] = seed;
  let tail = 1;
  for (let head = 0; head < tail; head++) {
    const c = gQueue[head];
    const x = c % w;
    for (let d = 0; d < 4; d++) {
      const m = around(world, c, x, d);
      if (m < 0 || gMark[m] === stamp || !isOpen(world, m)) continue;
      if (tail === MAX_REGION) {
        // These cells stay flooded but belong to no region: a later region that meets them meets its wall.
        for (let k = 0; k < tail; k++) gDist[gQueue[k]] = -1;
        return -1;
      }
      gMark[m] = stamp;
      gDist[m] = gDist[c] + 1;
      gQueue[tail++] = m;
    }
  }
  return tail;
}

/** A 4-neighbour in the grid is a solid or liquid conductor, or a tesla coil. */
export function touchesConductor(world: World, i: number): boolean {
  const x = i % world.w;
  for (let d = 0; d < 4; d++) {
    const m = around(world, i, x, d);
    if (m < 0 || isOpen(world, m)) continue;
    const b = world.mat[m];
    if (conductsElectricity(b) || b === MaterialByte.TESLA_COIL) return true;
  }
  return false;
}

/**
 * Whether the open neighbour of a region cell belongs to the region: it was flooded in this rebuild and not
 * by a flood that grew too large (another region it meets would have been flooded with it).
 */
function inRegion(world: World, m: number, stamp: number): boolean {
  const planes = world.glowPlanes!;
  return m >= 0 && planes.gMark[m] === stamp && planes.gDist[m] >= 0 && isOpen(world, m);
}

/**
 * Base intensities for the gas cells of the region in the first count entries of `gQueue`: brightest
 * on the shortest gas path between the seed's electrode and a counter electrode, dimmer at the walls.
 */
export function glowLight(world: World, count: number, stamp: number, strength: number, corona: boolean): void {
  const planes = world.glowPlanes!;
  const { gNear, gClu, gDist, gDistB, gDistW, gQueue, gQueueB } = planes;
  const { w, h, state } = world;
  let gas = 0;
  for (let k = 0; k < count; k++) if (state[gQueue[k]] === CellState.GAS) gas++;
  if (gas < MIN_GAS_SHARE * count) return;
  let gap = -1;
  if (!corona) {
    for (let k = 0; k < count; k++) {
      const c = gQueue[k];
      gDistB[c] = -1;
      if (touchesConductor(world, c)) gNear[c] = stamp;
    }
    // The electrode cluster: near cells reached from the seed in jumps of at most two cells.
    const seed = gQueue[0];
    gClu[seed] = stamp;
    gQueueB[0] = seed;
    let tail = 1;
    for (let head = 0; head < tail; head++) {
      const c = gQueueB[head];
      const x = c % w;
      const y = (c - x) / w;
      for (let ny = Math.max(0, y - 2); ny <= Math.min(h - 1, y + 2); ny++) {
        for (let nx = Math.max(0, x - 2); nx <= Math.min(w - 1, x + 2); nx++) {
          const m = ny * w + nx;
          if (gNear[m] !== stamp || gClu[m] === stamp) continue;
          gClu[m] = stamp;
          gQueueB[tail++] = m;
        }
      }
    }
    // The counter electrode: near cells outside the cluster, flooded outwards through the region.
    tail = 0;
    for (let k = 0; k < count; k++) {
      const c = gQueue[k];
      if (gNear[c] !== stamp || gClu[c] === stamp) continue;
      gDistB[c] = 0;
      gQueueB[tail++] = c;
      if (gap < 0 || gDist[c] < gap) gap = gDist[c];
    }
    for (let head = 0; head < tail; head++) {
      const c = gQueueB[head];
      const x = c % w;
      for (let d = 0; d < 4; d++) {
        const m = around(world, c, x, d);
        if (!inRegion(world, m, stamp) || gDistB[m] >= 0) continue;
        gDistB[m] = gDistB[c] + 1;
        gQueueB[tail++] = m;
      }
    }
  }
  const lambda = Math.max(5, 0.15 * gap);
  wallDistances(world, count, stamp);
  const phase = gQueue[0] % PHASES;
  const { glowCells, glowBase, glowDist, glowOff } = world;
  for (let k = 0; k < count; k++) {
    const c = gQueue[k];
    if (state[c] !== CellState.GAS) continue;
    const a = gDist[c];
    let base: number;
    if (corona) {
      base = strength;
    } else if (gap >= 0) {
      const b = gDistB[c];
      base = Math.exp(-Math.max(0, a + b - gap) / lambda) * (0.8 + 0.4 * Math.exp(-Math.min(a, b) / 5));
    } else {
      base = LONE_STRENGTH * Math.exp(-a / LONE_FADE);
    }
    base *= WALL_DIM + (1 - WALL_DIM) * Math.min(1, gDistW[c] / WALL_DEPTH);
    if (base < LIST_FLOOR) continue;
    glowCells.push(c);
    glowBase.push(base);
    glowDist.push(a);
    glowOff.push(phase);
  }
}

/** `gDistW` of the region: 0 at its wall or the grid's border, counting inwards up to 4. */
function wallDistances(world: World, count: number, stamp: number): void {
  const { gDistW, gQueue, gQueueB } = world.glowPlanes!;
  const { w, h } = world;
  let tail = 0;
  for (let k = 0; k < count; k++) {
    const c = gQueue[k];
    const x = c % w;
    const y = (c - x) / w;
    let wall = x === 0 || y === 0 || x === w - 1 || y === h - 1;
    for (let d = 0; d < 4 && !wall; d++) if (!inRegion(world, around(world, c, x, d), stamp)) wall = true;
    gDistW[c] = wall ? 0 : WALL_DEPTH;
    if (wall) gQueueB[tail++] = c;
  }
  for (let head = 0; head < tail; head++) {
    const c = gQueueB[head];
    const next = gDistW[c] + 1;
    if (next >= WALL_DEPTH) continue;
    const x = c % w;
    for (let d = 0; d < 4; d++) {
      const m = around(world, c, x, d);
      if (!inRegion(world, m, stamp) || gDistW[m] <= next) continue;
      gDistW[m] = next;
      gQueueB[tail++] = m;
    }
  }
}

/** Writes the flickering intensities of the listed cells into `glowI`; a cell that is no longer gas goes dark. */
export function glowPaint(world: World, phi: number): void {
  const glowI = world.glowI;
  if (glowI === null) return;
  const { glowCells, glowBase, glowDist, glowOff, state, rdirty, tileOf } = world;
  for (let k = 0; k < glowCells.length; k++) {
    const c = glowCells[k];
    let I = 0;
    if (state[c] === CellState.GAS) {
      const s1 = SINE[((0.7 * phi + glowOff[k]) * UNITS) & (SINE_SIZE - 1)];
      const s2 = SINE[(0.6 * glowDist[k] * UNITS - phi * UNITS + 65536) & (SINE_SIZE - 1)];
      I = glowBase[k] * (0.86 + 0.14 * s1) * (1 + 0.16 * s2);
      if (I < PAINT_FLOOR) I = 0;
      else if (I > 1) I = 1;
    }
    glowI[c] = I;
    rdirty[tileOf[c]] = 1;
  }
}

/** Puts out every listed cell and empties the glow list; the next glow step rebuilds it. */
export function clearGlow(world: World): void {
  const { glowI, glowCells, rdirty, tileOf } = world;
  if (glowI !== null) {
    for (let k = 0; k < glowCells.length; k++) {
      glowI[glowCells[k]] = 0;
      rdirty[tileOf[glowCells[k]]] = 1;
    }
  }
  glowCells.length = 0;
  world.glowBase.length = 0;
  world.glowDist.length = 0;
  world.glowOff.length = 0;
  world.glowAge = 0;
}
