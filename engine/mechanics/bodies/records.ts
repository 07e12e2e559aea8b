/** The body record and the fixed limits of the rigid bodies; making, shaping and launching bodies. */

import type { RigidBodies } from '../rigid-bodies';
import { motionTable } from '../../materials/motion-table';
import { ambientTemperature } from '../../materials/thermal-table';
import { ElectricKind } from '../../materials/electric';
import { electricKindByByte } from '../../fields/circuit-tables';
import { nuclearFlags } from '../../fields/nuclear-tables';
import { CellFlag } from '../../world/cell-flags';
import { pieceMassFactor } from './tables';

/** The four joint kinds, in the order of their codes 0 to 3. */
export type JointKind = 'pin' | 'weld' | 'motor' | 'slide';

/** The fixed limits of the bodies, which scene import enforces too. */
export const BodyLimits = {
  maxBodies: 128,
  /** Largest piece a flood collects, and largest body a scene import keeps. */
  maxCells: 4000,
  /** Largest sum of cells over all bodies. */
  maxTotal: 40000,
  /** Largest local grid (lw × lh) that a scene import accepts. */
  maxArea: 16000,
  /** Speed cap in cells per step. */
  vMax: 24,
  /** Spin cap in radians per step. */
  wMax: 0.3,
} as const;

/** Free cells around a piece on the local grid of a body made from it. */
export const LOCAL_MARGIN = 3;

/** A joint between two bodies, or between a body and the background (`b` 0). */
export interface JointRecord {
  kind: JointKind;
  /** Id of the first body. */
  a: number;
  /** Id of the second body, 0 for the background. */
  b: number;
  /** The anchor in the first body's local coordinates. */
  ax: number;
  ay: number;
  /** The anchor in the second body's local coordinates, or a world point for the background. */
  bx: number;
  by: number;
  ref: number;
  speed: number;
  axis: number;
  /** Temporary welds only: remaining countdown and the first body's previous pose. */
  ttl?: number;
  px?: number;
  py?: number;
  pa?: number;
}

/** A body as a scene file carries it: the record's fields of these names and copies of its seven local planes. */
export interface BodyEntry {
  id: number;
  /** The body's material byte. */
  v: number;
  lw: number;
  lh: number;
  x: number;
  y: number;
  a: number;
  vx: number;
  vy: number;
  w: number;
  age: number;
  rest: number;
  sx: number;
  sy: number;
  sa: number;
  wet: number;
  wetDens: number;
  occ: Uint8Array;
  shade: Uint8Array;
  flags: Uint8Array;
  temp: Float32Array;
  latent: Float32Array;
  life: Float32Array;
  charge: Float32Array;
}

/**
 * One rigid body: its cells on a local grid of their own (local index ly × lw + lx), its pose and motion
 * (cells per step, y up; radians per step, counterclockwise) and the world cells it is stamped into.
 */
export interface BodyRecord extends BodyEntry {
  /** The occupied local cells in index order. */
  cells: number[];
  /** Occupied cells on the grid's border or beside an unoccupied cell. */
  edge: number[];
  /** Each edge cell's local x and y less the centre's, for the contact tests, which place every edge cell often. */
  edgeX: number[];
  edgeY: number[];
  /** Centre of mass in local coordinates. */
  ox: number;
  oy: number;
  m: number;
  I: number;
  /** Density of the material, kg/m³. */
  dens: number;
  /** Distance from the centre of mass to the farthest cell centre, plus 0.75. */
  rMax: number;
  /** The occupied cells' local bounding box, inclusive; kept by `shape`. */
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  /** The world cells the body occupies now, and the local cell of each. */
  foot: number[];
  footL: number[];
  elec: boolean;
  nuke: boolean;
  /** The largest crack load since the last advance, and its world point. */
  crack: number;
  crackX: number;
  crackY: number;
  /** Gravity and air pressure were already applied this step by the joint solver. */
  pre: boolean;
  /** Interior holes per local cell: undefined until first asked, null when there are none. */
  hole: Uint8Array | null | undefined;
  /** Nuclear compression carried per local cell; made on first need. */
  comp: Float32Array | null;
}

/** What an undo snapshot keeps of the bodies. */
export interface BodiesState {
  /** Deep copies of the records. */
  readonly list: readonly BodyRecord[];
  readonly joints: readonly JointRecord[];
  /** `anyLoose` (0 or 1), `sweepY`, `sweepFound` (0 or 1), `sweepHold`; absent in a state built by scene import. */
  readonly sweep?: readonly [number, number, number, number];
}

/** A body's centre (cells), moment of inertia per mass and velocity (cells per step, y up). */
export interface BodyFrame {
  readonly x: number;
  readonly y: number;
  readonly iPerM: number;
  readonly vx: number;
  readonly vy: number;
}

/** The grab tool's hold: a body (`body` set) or a grid cell (`cell` set). */
export interface GripState {
  body: number;
  lx: number;
  ly: number;
  cell: number;
  v: number;
  tx: number;
  ty: number;
  px: number;
  py: number;
  tension: number;
  r: number;
  strained: boolean;
}

/** The values a body keeps for each of its cells, named as the world's planes are. */
export interface CarriedPlanes {
  readonly shade: Uint8Array;
  readonly flags: Uint8Array;
  readonly temp: Float32Array;
  readonly latent: Float32Array;
  readonly life: Float32Array;
  readonly charge: Float32Array;
}

/** Copies the carried values of cell f of `from` into cell t of `to`. */
export function carry(to: CarriedPlanes, t: number, from: CarriedPlanes, f: number): void {
  to.shade[t] = from.shade[f];
  to.flags[t] = from.flags[f];
  to.temp[t] = from.temp[f];
  to.latent[t] = from.latent[f];
  to.life[t] = from.life[f];
  to.charge[t] = from.charge[f];
}

/** Copies of a body's seven local planes. */
export function copyPlanes(b: BodyEntry): Pick<BodyEntry, 'occ' | 'shade' | 'flags' | 'temp' | 'latent' | 'life' | 'charge'> {
  return {
    occ: b.occ.slice(),
    shade: b.shade.slice(),
    flags: b.flags.slice(),
    temp: b.temp.slice(),
    latent: b.latent.slice(),
    life: b.life.slice(),
    charge: b.charge.slice(),
  };
}

/**
 * The local grid of a body made from cells of a grid of the given width: their bounding box grown by the
 * margin on every side. out = [the box's smallest x, its smallest y, the grid's width, its height].
 */
export function localGrid(cells: ArrayLike<number>, width: number, out: Int32Array): Int32Array {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let j = 0; j < cells.length; j++) {
    const k = cells[j];
    const x = k % width;
    const y = (k - x) / width;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  out[0] = minX;
  out[1] = minY;
  out[2] = maxX - minX + 1 + 2 * LOCAL_MARGIN;
  out[3] = maxY - minY + 1 + 2 * LOCAL_MARGIN;
  return out;
}

/** A body's map from local cells to world points at one pose; one is kept and reused, so loops allocate nothing. */
/**
 * `Math.round` of a cell coordinate without its branch, which mispredicts as often as not when fractions fall
 * at random: `v − floor(v)` is exact, so the same integer comes out, save that −0 comes out as +0, which no
 * cell index, comparison or sum of coordinates tells apart.
 */
export function roundCell(v: number): number {
  const f = Math.floor(v);
  return f + +(v - f >= 0.5);
}

export class Pose {
  private c = 1;
  private s = 0;
  private px = 0;
  private py = 0;
  private ox = 0;
  private oy = 0;
  private lw = 1;
  /** The last placed point. */
  wx = 0;
  wy = 0;

  /** The body placed with its centre at (x, y), turned by a. */
  at(body: BodyRecord, x: number, y: number, a: number): this {
    this.c = Math.cos(a);
    this.s = Math.sin(a);
    this.px = x;
    this.py = y;
    this.ox = body.ox;
    this.oy = body.oy;
    this.lw = body.lw;
    return this;
  }

  /** The world point of local cell k's centre, into `wx` and `wy`. */
  place(k: number): void {
    const lx = k % this.lw;
    const ly = (k - lx) / this.lw;
    this.wx = this.px + this.c * (lx - this.ox) - this.s * (ly - this.oy);
    this.wy = this.py + this.s * (lx - this.ox) + this.c * (ly - this.oy);
  }
}

/** A fresh record: zeroed planes at ambient temperature, no cells, every number 0, no samples yet. */
export function blankBody(id: number, material: number, lw: number, lh: number): BodyRecord {
  const area = lw * lh;
  const kind = electricKindByByte[material];
  return {
    id,
    v: material,
    lw,
    lh,
    occ: new Uint8Array(area),
    shade: new Uint8Array(area),
    flags: new Uint8Array(area),
    temp: new Float32Array(area).fill(ambientTemperature),
    latent: new Float32Array(area),
    life: new Float32Array(area),
    charge: new Float32Array(area),
    cells: [],
    edge: [],
    edgeX: [],
    edgeY: [],
    ox: 0,
    oy: 0,
    x: 0,
    y: 0,
    a: 0,
    vx: 0,
    vy: 0,
    w: 0,
    m: 0,
    I: 0,
    dens: 0,
    rMax: 0,
    minX: 0,
    minY: 0,
    maxX: -1,
    maxY: -1,
    foot: [],
    footL: [],
    rest: 0,
    age: 0,
    sx: NaN,
    sy: NaN,
    sa: NaN,
    elec: kind !== ElectricKind.NONE && kind !== ElectricKind.INSULATOR,
    nuke: (nuclearFlags[material] & 2) !== 0,
    wet: 0,
    wetDens: 0,
    crack: 0,
    crackX: 0,
    crackY: 0,
    pre: false,
    hole: undefined,
    comp: null,
  };
}

/** A deep copy: every plane and list is copied; the transient compression and hole cache are not kept. */
export function copyBody(b: BodyRecord): BodyRecord {
  return {
    ...b,
    ...copyPlanes(b),
    cells: b.cells.slice(),
    edge: b.edge.slice(),
    edgeX: b.edgeX.slice(),
    edgeY: b.edgeY.slice(),
    foot: b.foot.slice(),
    footL: b.footL.slice(),
    hole: undefined,
    comp: null,
  };
}

/** A new record with the next free id, not yet in the body list; none at 128 bodies or with no id free. */
export function newBody(rb: RigidBodies, material: number, lw: number, lh: number): BodyRecord | null {
  if (rb.bodies.length >= BodyLimits.maxBodies || rb.freeIds.length === 0) return null;
  return blankBody(rb.freeIds.pop()!, material, lw, lh);
}

/**
 * Rebuilds the cell and edge lists, the centre, mass, inertia and reach from the occupied cells; a body that
 * already has a mass keeps the world place of its cells.
 */
export function shape(body: BodyRecord): void {
  body.hole = undefined;
  const { lw, lh, occ, cells, edge } = body;
  cells.length = 0;
  edge.length = 0;
  let sx = 0;
  let sy = 0;
  let minX = lw;
  let minY = lh;
  let maxX = -1;
  let maxY = -1;
  for (let ly = 0, k = 0; ly < lh; ly++) {
    for (let lx = 0; lx < lw; lx++, k++) {
      if (occ[k] === 0) continue;
      cells.push(k);
      sx += lx;
      sy += ly;
      if (lx < minX) minX = lx;
      if (lx > maxX) maxX = lx;
      if (ly < minY) minY = ly;
      maxY = ly;
      const border = lx === 0 || ly === 0 || lx === lw - 1 || ly === lh - 1;
      if (border || occ[k - 1] === 0 || occ[k + 1] === 0 || occ[k - lw] === 0 || occ[k + lw] === 0) edge.push(k);
    }
  }
  body.minX = minX;
  body.minY = minY;
  body.maxX = maxX;
  body.maxY = maxY;
  const count = cells.length;
  if (count === 0) return;
  const cx = sx / count;
  const cy = sy / count;
  if (body.m > 0) {
    const dx = cx - body.ox;
    const dy = cy - body.oy;
    const c = Math.cos(body.a);
    const s = Math.sin(body.a);
    body.x += c * dx - s * dy;
    body.y += s * dx + c * dy;
  }
  body.ox = cx;
  body.oy = cy;
  const { edgeX, edgeY } = body;
  edgeX.length = edge.length;
  edgeY.length = edge.length;
  for (let j = 0; j < edge.length; j++) {
    const lx = edge[j] % lw;
    edgeX[j] = lx - cx;
    edgeY[j] = (edge[j] - lx) / lw - cy;
  }
  const unit = pieceMassFactor[body.v];
  let inertia = 0;
  let far = 0;
  for (let j = 0; j < count; j++) {
    const k = cells[j];
    const lx = k % lw;
    const dx = lx - cx;
    const dy = (k - lx) / lw - cy;
    const d2 = dx * dx + dy * dy;
    inertia += d2 + 1 / 6;
    if (d2 > far) far = d2;
  }
  body.m = count * unit;
  body.I = unit * inertia;
  body.dens = motionTable[body.v]?.density ?? 0;
  body.rMax = Math.sqrt(far) + 0.75;
}

/** Caps the speed at 24 cells per step and the spin at 0.3 radians per step. */
export function launch(body: BodyRecord, vx: number, vy: number, w: number): void {
  const speed = Math.hypot(vx, vy);
  const k = speed > BodyLimits.vMax ? BodyLimits.vMax / speed : 1;
  body.vx = vx * k;
  body.vy = vy * k;
  body.w = w < -BodyLimits.wMax ? -BodyLimits.wMax : w > BodyLimits.wMax ? BodyLimits.wMax : w;
}

/** Puts a made body into the list and the id table and counts its cells. */
export function enlist(rb: RigidBodies, body: BodyRecord): void {
  rb.bodies.push(body);
  rb.byIdTable[body.id] = body;
  rb.total += body.cells.length;
}

/**
 * FIXED world cells of one material (the first cell's) become a body right where they are: they are already
 * its stamped cells. None past 40000 body cells in all or when no body can be made.
 */
export function fromGrid(rb: RigidBodies, cells: ArrayLike<number>, vx: number, vy: number, w: number): BodyRecord | null {
  const count = cells.length;
  if (count === 0 || rb.total + count > BodyLimits.maxTotal) return null;
  const g = rb.host;
  const W = g.w;
  const grid = localGrid(cells, W, rb.box);
  const minX = grid[0];
  const minY = grid[1];
  const lw = grid[2];
  const body = newBody(rb, g.mat[cells[0]], lw, grid[3]);
  if (!body) return null;
  rb.anyLoose = true;
  const { flags, owner } = g;
  for (let j = 0; j < count; j++) {
    const i = cells[j];
    const x = i % W;
    const y = (i - x) / W;
    flags[i] |= CellFlag.LOOSE;
    const k = (y - minY + LOCAL_MARGIN) * lw + (x - minX + LOCAL_MARGIN);
    body.occ[k] = 1;
    carry(body, k, g, i);
    body.foot.push(i);
    body.footL.push(k);
    owner[i] = body.id;
  }
  shape(body);
  body.x = minX - LOCAL_MARGIN + body.ox;
  body.y = minY - LOCAL_MARGIN + body.oy;
  body.a = 0;
  launch(body, vx, vy, w);
  enlist(rb, body);
  if (body.elec || body.nuke) g.reshaped(body.elec, body.nuke);
  return body;
}

/**
 * Some local cells of a body become a body of their own, in the same place and at the same angle, stamped at
 * once; when no body can be made they fly off as grains.
 */
export function fromPart(
  rb: RigidBodies,
  parent: BodyRecord,
  part: ArrayLike<number>,
  vx: number,
  vy: number,
  w: number,
): BodyRecord | null {
  const plw = parent.lw;
  const grid = localGrid(part, plw, rb.box);
  const minX = grid[0];
  const minY = grid[1];
  const lw = grid[2];
  const body = part.length > 0 ? newBody(rb, parent.v, lw, grid[3]) : null;
  if (!body) {
    rb.shards(parent, part, vx, vy);
    return null;
  }
  for (let j = 0; j < part.length; j++) {
    const k = part[j];
    const lx = k % plw;
    const ly = (k - lx) / plw;
    const d = (ly - minY + LOCAL_MARGIN) * lw + (lx - minX + LOCAL_MARGIN);
    body.occ[d] = 1;
    carry(body, d, parent, k);
  }
  shape(body);
  const dx = body.ox + minX - LOCAL_MARGIN - parent.ox;
  const dy = body.oy + minY - LOCAL_MARGIN - parent.oy;
  const c = Math.cos(parent.a);
  const s = Math.sin(parent.a);
  body.x = parent.x + c * dx - s * dy;
  body.y = parent.y + s * dx + c * dy;
  body.a = parent.a;
  launch(body, vx, vy, w);
  enlist(rb, body);
  rb.stamp(body);
  return body;
}
