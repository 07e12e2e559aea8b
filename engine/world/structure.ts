/**
 * Structure checks: when cells leave the static structure, what they cut off from every anchor falls as
 * rigid bodies, and heavy parts that hang on thin links break off, the link cells crumbling to powder.
 */

import type { World } from './world';
import { TILE_SIZE } from './cell-ops';
import { CellState, hardFlags, motionTable } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { CellFlag } from './cell-flags';

/** The link widths tried around the cells that left, in this order. */
export const linkWidths: readonly number[] = [1, 2, 3, 5, 8, 12, 16];
/** The checks run on every 4th step. */
const CHECK_EVERY = 4;
/** A structure flood stops here and counts its piece as anchored. */
const FLOOD_LIMIT = 30000;
const MAX_STAMP = 4294967295;
const STEEL = paletteByteOf('steel_mild');
/** A cell of steel's density weighs 1 in a part's mass. */
const STEEL_DENSITY = 7850;
/** Pieces within this share of the largest size count as the one that stays. */
const NEAR_LARGEST = 0.9;
/** A part is heavy for a link of width k above this × k² × its mean link strength. */
const HEAVY_PER_WIDTH = 600;
/** A part that is not heavy is tested at its narrowest cut only from this size on. */
const LARGE_PART = 1000;
/** Link strengths relative to steel are kept within these. */
const WEAKEST_LINK = 0.05;
const STRONGEST_LINK = 3;
/** Crumbled cells scatter sideways at up to half this, cells per step. */
const CRUMBLE_SCATTER = 1.2;
/** Gesture widths up to this one are seeded again while the cut next to the gesture hangs free. */
const REMOVED_WIDTHS = 3;

/** A FIXED grid cell that belongs to no body and to no loose piece. */
function structAt(world: World, i: number): boolean {
  return world.state[i] === CellState.FIXED && world.owner[i] === 0 && (world.flags[i] & CellFlag.LOOSE) === 0;
}

/** A structure cell that holds what hangs on it: on the grid's border, or of a hard material. */
function anchorAt(world: World, i: number): boolean {
  const W = world.w;
  const x = i % W;
  const y = (i - x) / W;
  return x === 0 || y === 0 || x === W - 1 || y === world.h - 1 || hardFlags[world.mat[i]] !== 0;
}

/** The 4-neighbour of i in direction d (left, right, below, above), or −1 outside the grid. */
function neighbour(world: World, i: number, d: number): number {
  const W = world.w;
  const x = i % W;
  if (d === 0) return x > 0 ? i - 1 : -1;
  if (d === 1) return x < W - 1 ? i + 1 : -1;
  if (d === 2) return i >= W ? i - W : -1;
  return i + W < world.n ? i + W : -1;
}

/** A fresh flood stamp, the work planes made on first use. */
function newStamp(world: World): number {
  if (world.sMark.length !== world.n) {
    world.sMark = new Uint32Array(world.n);
    world.sComp = new Int32Array(world.n);
    world.sQueue = new Int32Array(world.n);
  }
  world.sStamp++;
  if (world.sStamp >= MAX_STAMP) {
    world.sMark.fill(0);
    world.sStamp = 1;
  }
  return world.sStamp;
}

/**
 * Every 4th step: the tiles woken since the last check are compared cell by cell with the structure as it
 * was; cells that left it join `structRemoved`, and what they cut apart is checked.
 */
export function structStep(world: World): void {
  if (world.steps % CHECK_EVERY !== 0) return;
  const { structDirty, structRemoved, w: W, h: H, tw } = world;
  for (let t = 0; t < structDirty.length; t++) {
    if (structDirty[t] === 0) continue;
    structDirty[t] = 0;
    const tx = t % tw;
    const x0 = tx * TILE_SIZE;
    const y0 = ((t - tx) / tw) * TILE_SIZE;
    compareTile(world, x0, y0, Math.min(W, x0 + TILE_SIZE), Math.min(H, y0 + TILE_SIZE));
  }
  if (structRemoved.length === 0) return;
  structCheck(world, structRemoved);
  structRemoved.length = 0;
}

/**
 * Compares one tile's cells with the structure as it was. A function of its own, so the long cell loop is
 * optimised whole rather than entered mid-loop by code compiled before the lines after it ever ran.
 */
function compareTile(world: World, x0: number, y0: number, x1: number, y1: number): void {
  const { structPrev, structRemoved, w: W } = world;
  for (let y = y0; y < y1; y++) {
    for (let i = y * W + x0, end = y * W + x1; i < end; i++) {
      const now = structAt(world, i) ? 1 : 0;
      if (now === structPrev[i]) continue;
      structPrev[i] = now;
      if (now === 0) structRemoved.push(i);
    }
  }
}

// Components of the last check: start in `sQueue`, size, lowest row, anchored, union–find parent, and
// whether a cut region joined them to another. Reused between checks.
const compStart: number[] = [];
const compSize: number[] = [];
const compLow: number[] = [];
const compAnch: number[] = [];
const compParent: number[] = [];
const compCut: number[] = [];
const regionStack: number[] = [];
const regionComps: number[] = [];

function find(parent: number[], a: number): number {
  while (parent[a] !== a) {
    parent[a] = parent[parent[a]];
    a = parent[a];
  }
  return a;
}

/** Joins the sets of a and b; the lower number stays the root, so a group's root is its first member. */
function union(parent: number[], a: number, b: number): void {
  const ra = find(parent, a);
  const rb = find(parent, b);
  if (ra < rb) parent[rb] = ra;
  else if (rb < ra) parent[ra] = rb;
}

/**
 * Floods the structure component `id` from `start` into `sQueue` from `top` on, recording it; gives the new
 * top. It is anchored when it holds an anchor, touches another component or exceeds 30000 cells.
 */
function floodComponent(world: World, start: number, stamp: number, id: number, top: number): number {
  const { w: W, sMark, sComp, sQueue } = world;
  const begin = top;
  sMark[start] = stamp;
  sComp[start] = id;
  sQueue[top++] = start;
  let low = world.h;
  let anchored = false;
  flood: for (let head = begin; head < top; head++) {
    const c = sQueue[head];
    const y = (c - (c % W)) / W;
    if (y < low) low = y;
    if (!anchored && anchorAt(world, c)) anchored = true;
    for (let d = 0; d < 4; d++) {
      const q = neighbour(world, c, d);
      if (q < 0) continue;
      if (sMark[q] === stamp) {
        if (sComp[q] >= 0 && sComp[q] !== id) anchored = true;
        continue;
      }
      if (!structAt(world, q)) continue;
      if (top - begin >= FLOOD_LIMIT) {
        anchored = true;
        break flood;
      }
      sMark[q] = stamp;
      sComp[q] = id;
      sQueue[top++] = q;
    }
  }
  compStart.push(begin);
  compSize.push(top - begin);
  compLow.push(low);
  compAnch.push(anchored ? 1 : 0);
  compParent.push(id);
  compCut.push(0);
  return top;
}

/**
 * The structure cut apart by the removed cells: the components each connected region of removed cells
 * touches are grouped, and in each group what reaches no anchor falls (with none anchored, the largest
 * pieces, and among near-largest ones the lowest, stay). Then the thin links around the cells are tested.
 */
export function structCheck(world: World, removed: readonly number[]): void {
  const stamp = newStamp(world);
  const { w: W, h: H, sMark, sComp } = world;
  // −1: a removed cell not yet in a region; −2: one that is.
  for (const c of removed) {
    sMark[c] = stamp;
    sComp[c] = -1;
  }
  compStart.length = 0;
  compSize.length = 0;
  compLow.length = 0;
  compAnch.length = 0;
  compParent.length = 0;
  compCut.length = 0;
  let top = 0;
  const stack = regionStack;
  const touching = regionComps;
  for (const r0 of removed) {
    if (sMark[r0] !== stamp || sComp[r0] !== -1) continue;
    sComp[r0] = -2;
    stack.length = 0;
    stack.push(r0);
    touching.length = 0;
    while (stack.length > 0) {
      const c = stack.pop()!;
      const x = c % W;
      const y = (c - x) / W;
      for (let dy = -1; dy <= 1; dy++) {
        const qy = y + dy;
        if (qy < 0 || qy >= H) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const qx = x + dx;
          if ((dx === 0 && dy === 0) || qx < 0 || qx >= W) continue;
          const q = qy * W + qx;
          if (sMark[q] === stamp && sComp[q] === -1) {
            sComp[q] = -2;
            stack.push(q);
            continue;
          }
          // Components are reached through sides only, never through corners.
          if ((dx !== 0 && dy !== 0) || !structAt(world, q)) continue;
          let comp: number;
          if (sMark[q] === stamp) {
            if (sComp[q] < 0) continue;
            comp = sComp[q];
          } else {
            comp = compStart.length;
            top = floodComponent(world, q, stamp, comp, top);
          }
          if (touching.indexOf(comp) < 0) touching.push(comp);
        }
      }
    }
    if (touching.length < 2) continue;
    for (const comp of touching) {
      compCut[comp] = 1;
      union(compParent, touching[0], comp);
    }
  }
  stack.length = 0;
  touching.length = 0;
  const count = compStart.length;
  const released = new Uint8Array(count);
  for (let lead = 0; lead < count; lead++) {
    if (compCut[lead] === 0 || find(compParent, lead) !== lead) continue;
    let anyAnchored = false;
    let largest = 0;
    for (let c = lead; c < count; c++) {
      if (compCut[c] === 0 || find(compParent, c) !== lead) continue;
      if (compAnch[c] !== 0) anyAnchored = true;
      if (compSize[c] > largest) largest = compSize[c];
    }
    let lowest = H;
    if (!anyAnchored) {
      for (let c = lead; c < count; c++) {
        if (compCut[c] === 0 || find(compParent, c) !== lead) continue;
        if (compSize[c] >= NEAR_LARGEST * largest && compLow[c] < lowest) lowest = compLow[c];
      }
    }
    for (let c = lead; c < count; c++) {
      if (compCut[c] === 0 || find(compParent, c) !== lead || released[c] !== 0) continue;
      const stays = anyAnchored
        ? compAnch[c] !== 0
        : compSize[c] >= NEAR_LARGEST * largest && compLow[c] <= lowest + 1;
      if (stays) continue;
      released[c] = 1;
      world.bodies.releaseFixed(world.sQueue.slice(compStart[c], compStart[c] + compSize[c]), true);
    }
  }
  thinLinks(world, removed, world.structCut);
  world.structCut.length = 0;
}

/** The link zone of the current width, as cells, and the link region of each zone cell. */
const zoneCells: number[] = [];
const zoneQueue: number[] = [];

/**
 * Heavy parts hanging on thin links: for each link width in turn, the structure within that width of the
 * cells that left (cells erased by the brush for the wider ones) is the link zone; a part beyond it that is
 * not anchored but hangs on an anchored one through it breaks off when the link cannot bear its weight.
 */
export function thinLinks(world: World, removed: readonly number[], cut: readonly number[]): void {
  const gesture = world.gestureCut;
  if (gesture.length > 0 && world.gestureAnch === null) world.gestureAnch = anchoredNear(world, gesture);
  const free = gesture.length > 0 && world.gestureAnch === false;
  for (const k of linkWidths) {
    const seeds = k > REMOVED_WIDTHS ? cut : removed;
    const extra = k <= REMOVED_WIDTHS && free ? gesture : null;
    if (seeds.length === 0 && extra === null) return;
    if (!linkPass(world, k, seeds, extra)) return;
  }
}

/**
 * Adds to the zone every structure cell within the square of half side k around each seed that is not gas
 * or fire; a melted or crumbled seed adds only cells of its own material.
 */
function growZone(world: World, seeds: readonly number[], k: number, stamp: number): void {
  const { w: W, h: H, state, mat, sMark, sComp } = world;
  const zone = zoneCells;
  for (const seed of seeds) {
    const st = state[seed];
    if (st === CellState.GAS || mat[seed] === MaterialByte.FIRE) continue;
    const only = st === CellState.POWDER || st === CellState.LIQUID ? mat[seed] : -1;
    const sx = seed % W;
    const sy = (seed - sx) / W;
    const x0 = Math.max(0, sx - k);
    const x1 = Math.min(W - 1, sx + k);
    const y1 = Math.min(H - 1, sy + k);
    for (let y = Math.max(0, sy - k); y <= y1; y++) {
      for (let i = y * W + x0, end = y * W + x1; i <= end; i++) {
        if (sMark[i] === stamp || !structAt(world, i) || (only >= 0 && mat[i] !== only)) continue;
        sMark[i] = stamp;
        sComp[i] = zone.length;
        zone.push(i);
      }
    }
  }
}

/** A part of the structure beyond the link zone, as `linkPass` records it. */
interface LinkPart {
  start: number;
  size: number;
  anchored: boolean;
  mass: number;
  /** Contacts with link cells and the sum of their link strengths. */
  sn: number;
  S: number;
  low: number;
  high: number;
  regions: number[];
}

/**
 * Floods part p from `start` into `sQueue` from `top` on: structure cells outside the zone, marked
 * −2 − p. Its contacts with zone cells give its link regions and strengths.
 */
function floodPart(world: World, start: number, stamp: number, p: number, top: number, regionOf: Int32Array): LinkPart {
  const { w: W, mat, sMark, sComp, sQueue } = world;
  const tag = -2 - p;
  const part: LinkPart = { start: top, size: 0, anchored: false, mass: 0, sn: 0, S: 0, low: world.h, high: -1, regions: [] };
  sMark[start] = stamp;
  sComp[start] = tag;
  sQueue[top++] = start;
  flood: for (let head = part.start; head < top; head++) {
    const c = sQueue[head];
    const y = (c - (c % W)) / W;
    if (y < part.low) part.low = y;
    if (y > part.high) part.high = y;
    if (!part.anchored && anchorAt(world, c)) part.anchored = true;
    part.mass += (motionTable[mat[c]]?.density ?? 0) / STEEL_DENSITY;
    for (let d = 0; d < 4; d++) {
      const q = neighbour(world, c, d);
      if (q < 0) continue;
      if (sMark[q] === stamp) {
        const z = sComp[q];
        if (z < 0) continue;
        part.sn++;
        part.S += linkStrength(world, mat[q]);
        const region = regionOf[z];
        if (part.regions.indexOf(region) < 0) part.regions.push(region);
        continue;
      }
      if (!structAt(world, q)) continue;
      if (top - part.start >= FLOOD_LIMIT) {
        part.anchored = true;
        break flood;
      }
      sMark[q] = stamp;
      sComp[q] = tag;
      sQueue[top++] = q;
    }
  }
  part.size = top - part.start;
  return part;
}

/** One width of `thinLinks`; gives false when the link zone is empty, which ends the checks. */
function linkPass(world: World, k: number, seeds: readonly number[], extra: readonly number[] | null): boolean {
  const stamp = newStamp(world);
  const { sMark, sComp, sQueue } = world;
  const zone = zoneCells;
  zone.length = 0;
  growZone(world, seeds, k, stamp);
  if (extra) growZone(world, extra, k, stamp);
  const nz = zone.length;
  if (nz === 0) return false;

  // The 4-connected link regions of the zone.
  const regionOf = new Int32Array(nz).fill(-1);
  const queue = zoneQueue;
  let regions = 0;
  for (let z0 = 0; z0 < nz; z0++) {
    if (regionOf[z0] >= 0) continue;
    regionOf[z0] = regions;
    queue.length = 0;
    queue.push(z0);
    for (let head = 0; head < queue.length; head++) {
      const c = zone[queue[head]];
      for (let d = 0; d < 4; d++) {
        const q = neighbour(world, c, d);
        if (q < 0 || sMark[q] !== stamp || sComp[q] < 0 || regionOf[sComp[q]] >= 0) continue;
        regionOf[sComp[q]] = regions;
        queue.push(sComp[q]);
      }
    }
    regions++;
  }

  // The parts beyond the zone; an anchored one holds every link region it touches.
  const parts: LinkPart[] = [];
  const held = new Uint8Array(regions);
  let top = 0;
  for (let z = 0; z < nz; z++) {
    for (let d = 0; d < 4; d++) {
      const q = neighbour(world, zone[z], d);
      if (q < 0 || sMark[q] === stamp || !structAt(world, q)) continue;
      const part = floodPart(world, q, stamp, parts.length, top, regionOf);
      top = part.start + part.size;
      parts.push(part);
      if (part.anchored) for (const r of part.regions) held[r] = 1;
    }
  }
  const np = parts.length;
  // Parts sharing a link region form a group; in a group without an anchored part the largest parts hold.
  const parent: number[] = [];
  for (let p = 0; p < np; p++) parent.push(p);
  const firstOf = new Int32Array(regions).fill(-1);
  for (let p = 0; p < np; p++) {
    for (const r of parts[p].regions) {
      if (firstOf[r] < 0) firstOf[r] = p;
      else union(parent, firstOf[r], p);
    }
  }
  const largest = new Float64Array(np);
  const groupAnchored = new Uint8Array(np);
  for (let p = 0; p < np; p++) {
    const root = find(parent, p);
    if (parts[p].size > largest[root]) largest[root] = parts[p].size;
    if (parts[p].anchored) groupAnchored[root] = 1;
  }
  const holds = new Uint8Array(np);
  for (let p = 0; p < np; p++) {
    const root = find(parent, p);
    if (parts[p].anchored) holds[p] = 1;
    else if (groupAnchored[root] === 0 && parts[p].size >= NEAR_LARGEST * largest[root]) {
      holds[p] = 1;
      for (const r of parts[p].regions) held[r] = 1;
    }
  }

  const inRegion = new Uint8Array(regions);
  const side = new Uint8Array(nz);
  const dist = new Int32Array(nz);
  for (let p = 0; p < np; p++) {
    const part = parts[p];
    if (holds[p] !== 0) continue;
    let hangs = false;
    for (const r of part.regions) if (held[r] !== 0) hangs = true;
    if (!hangs) continue;
    const meanStrength = part.sn > 0 ? part.S / part.sn : 1;
    const width = Math.max(part.size / (part.high - part.low + 1), part.sn);
    const heavy = part.mass > HEAVY_PER_WIDTH * k * k * meanStrength;
    if (!heavy && part.size < LARGE_PART) continue;

    // The link cells of its regions take the side they are nearest: 1 this part, 2 an anchored part.
    inRegion.fill(0);
    for (const r of part.regions) inRegion[r] = 1;
    side.fill(0);
    queue.length = 0;
    const tag = -2 - p;
    for (let z = 0; z < nz; z++) {
      if (inRegion[regionOf[z]] === 0 || !structAt(world, zone[z])) continue;
      let mine = false;
      let anchored = false;
      for (let d = 0; d < 4; d++) {
        const q = neighbour(world, zone[z], d);
        if (q < 0 || sMark[q] !== stamp || sComp[q] > -2) continue;
        if (sComp[q] === tag) mine = true;
        else if (holds[-2 - sComp[q]] !== 0) anchored = true;
      }
      if (!mine && !anchored) continue;
      side[z] = anchored ? 2 : 1;
      dist[z] = 1;
      queue.push(z);
    }
    for (let head = 0; head < queue.length; head++) {
      const z = queue[head];
      for (let d = 0; d < 4; d++) {
        const q = neighbour(world, zone[z], d);
        if (q < 0 || sMark[q] !== stamp || sComp[q] < 0) continue;
        const zq = sComp[q];
        if (side[zq] !== 0 || !structAt(world, q)) continue;
        side[zq] = side[z];
        dist[zq] = dist[z] + 1;
        queue.push(zq);
      }
    }
    if (!heavy) {
      // The narrowest cut: cells on this part's side that touch the anchored side.
      let cutCells = 0;
      for (let z = 0; z < nz; z++) {
        if (side[z] !== 1) continue;
        for (let d = 0; d < 4; d++) {
          const q = neighbour(world, zone[z], d);
          if (q >= 0 && sMark[q] === stamp && sComp[q] >= 0 && side[sComp[q]] === 2) {
            cutCells++;
            break;
          }
        }
      }
      if ((cutCells === 0 ? k : cutCells) > width / 2) continue;
    }
    const falling: number[] = [];
    for (let j = part.start; j < part.start + part.size; j++) if (structAt(world, sQueue[j])) falling.push(sQueue[j]);
    const crumbling: number[] = [];
    for (let z = 0; z < nz; z++) {
      if (side[z] === 0 || !structAt(world, zone[z])) continue;
      if (dist[z] > k) crumbling.push(zone[z]);
      else if (side[z] === 1) falling.push(zone[z]);
    }
    world.bodies.releaseFixed(falling, true);
    for (const c of crumbling) if (structAt(world, c)) crumble(world, c);
  }
  queue.length = 0;
  zone.length = 0;
  return true;
}

/**
 * Whether the structure next to the cells reaches an anchor: flooded from the first structure cell beside
 * them (left, right, below, above); true as well with no such cell, or past 30000 cells.
 */
export function anchoredNear(world: World, cells: readonly number[]): boolean {
  let start = -1;
  for (let j = 0; j < cells.length && start < 0; j++) {
    for (let d = 0; d < 4 && start < 0; d++) {
      const q = neighbour(world, cells[j], d);
      if (q >= 0 && structAt(world, q)) start = q;
    }
  }
  if (start < 0) return true;
  const stamp = newStamp(world);
  const { sMark, sQueue } = world;
  let top = 0;
  sMark[start] = stamp;
  sQueue[top++] = start;
  for (let head = 0; head < top; head++) {
    const c = sQueue[head];
    if (anchorAt(world, c)) return true;
    for (let d = 0; d < 4; d++) {
      const q = neighbour(world, c, d);
      if (q < 0 || sMark[q] === stamp || !structAt(world, q)) continue;
      if (top >= FLOOD_LIMIT) return true;
      sMark[q] = stamp;
      sQueue[top++] = q;
    }
  }
  return false;
}

/** The material's breaking pressure as a share of mild steel's, within 0.05 and 3. */
export function linkStrength(world: World, material: number): number {
  if (world.steelBreak === 0) world.steelBreak = thermalTable[STEEL]?.breakP || 1;
  const s = (thermalTable[material]?.breakP || 0) / world.steelBreak;
  return s < WEAKEST_LINK ? WEAKEST_LINK : s > STRONGEST_LINK ? STRONGEST_LINK : s;
}

/** The cell leaves the structure as powder, scattering a little sideways. */
export function crumble(world: World, i: number): void {
  world.structPrev[i] = 0;
  world.state[i] = CellState.POWDER;
  world.flags[i] &= ~CellFlag.LOOSE;
  const vx = (world.rng.next() - 0.5) * CRUMBLE_SCATTER;
  world.vx[i] = vx;
  world.vy[i] = 0;
  world.flow[i] = vx < 0 ? -1 : 1;
  world.wakeCell(i);
}
