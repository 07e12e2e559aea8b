/**
 * Rigid bodies: pieces of solid that broke loose, each with its cells on a local grid of its own, a pose, a
 * velocity and a spin. Every step a body leaves the grid, moves and collides as one object and is stamped
 * back as FIXED cells that carry its id in `owner`; at rest it settles into the grid as a loose piece. The
 * class owns all body state; its algorithms live in the files of ./bodies.
 */

import type { AirGrid } from './air-grid';
import type { XorShift32 } from '../materials/random';
import type { EdgeMode } from '../world/edges';
import {
  BodyLimits,
  LOCAL_MARGIN,
  Pose,
  fromGrid,
  fromPart,
  launch,
  newBody,
  shape,
  type BodiesState,
  type BodyEntry,
  type BodyFrame,
  type BodyRecord,
  type GripState,
  type JointKind,
  type JointRecord,
} from './bodies/records';
import { crumbleFlags } from '../materials/motion-table';
import { brittleFlags, denseStrongFlags, impactBreakSpeed, impactDentSpeed, shockGain } from './bodies/tables';
import { displace, endUnstamps, spill, stamp, touches, unstamp, yieldTo } from './bodies/stamping';
import {
  collide,
  fits,
  holes,
  inHole,
  kick,
  move,
  pAt,
  pressure,
  shovel,
  solidAt,
  test,
  wetness,
} from './bodies/motion';
import * as pieces from './bodies/pieces';
import * as fracture from './bodies/fracture';
import * as joints from './bodies/joints';
import * as grab from './bodies/grab';
import * as persistence from './bodies/persistence';

export { BodyLimits, LOCAL_MARGIN };
export type { BodiesState, BodyEntry, BodyFrame, BodyRecord, GripState, JointKind, JointRecord };
export type { PieceFlood } from './bodies/pieces';

export interface BodiesHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly shade: Uint8Array;
  readonly temp: Float32Array;
  readonly latent: Float32Array;
  readonly life: Float32Array;
  readonly flags: Uint8Array;
  readonly charge: Float32Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly owner: Uint8Array;
  readonly pieceOf: Uint16Array;
  readonly air: AirGrid;
  readonly rng: XorShift32;
  /** Gravity in cells per step², 0 while it is off. */
  readonly gravity: number;
  /** [sides, bottom, top]. */
  edges(): readonly [EdgeMode, EdgeMode, EdgeMode];
  clear(i: number): void;
  woke(i: number): void;
  heated(i: number): void;
  tide(x: number, y: number, material: number): number;
  tides(): boolean;
  relocate(a: number, b: number): void;
  shard(i: number, material: number, shade: number, T: number, flags: number, vx: number, vy: number): void;
  sparks(x: number, y: number, count: number): void;
  reshaped(electric: boolean, nuclear: boolean): void;
  takeComp(i: number): number;
  putComp(i: number, value: number): void;
  soft(i: number): number;
  stretch(i: number, dx: number, dy: number): boolean;
  magHeld(i: number): boolean;
  magOn(): boolean;
}

/** Steps at rest, or the sampling window, after which a body settles. */
const REST_STEPS = 24;
/** A body settles at this age at the latest. */
const MAX_AGE = 2400;
/** Below this speed, cells per step at the rim, a body counts as at rest. */
const REST_SPEED = 0.06;
/** Within a sampling window a body that moved less than this, in cells, is still. */
const STILL_REACH = 1.5;
const SPEED_DAMPING = 0.998;
const CONTACT_SPIN_DAMPING = 0.9;
/** Buoyant bodies lose this much of their motion per step while fully wet. */
const WET_DRAG = 0.12;
/** A body floats when the liquid's buoyancy passes its weight by this factor. */
const FLOAT_MARGIN = 1.02;
/** A body this small turns into grains unless jointed or held. */
const MIN_BODY_CELLS = 5;
/** Fracture and tearing need at least this many cells. */
const MIN_BREAK_CELLS = 10;
const MAX_MARK = 4294967295;

export class RigidBodies {
  readonly host: BodiesHost;
  /** The bodies in creation order, the order of the step. */
  readonly bodies: BodyRecord[] = [];
  /** Free ids, the next one on top: 1 first in a fresh world, a retired id first after that. */
  readonly freeIds: number[] = [];
  /** The body of each id, or none. */
  readonly byIdTable: (BodyRecord | undefined)[] = new Array<BodyRecord | undefined>(256).fill(undefined);
  /** Sum of the bodies' cell counts. */
  total = 0;
  /** Pending pushes of magnetism and exotic gravity: dvx, dvy, dw per body id. */
  readonly magPush = new Float64Array(3 * 256);
  /** Ids with a pending push. */
  readonly pushed: number[] = [];

  // Joints and the grab tool.
  readonly joints: JointRecord[] = [];
  /** Linked ordered body pairs, id1 × 256 + id2. */
  readonly pairs = new Set<number>();
  /** How many joints name each body id; rebuilt with the pairs. */
  readonly jointCount = new Uint16Array(256);
  grip: GripState | null = null;

  // Blast queues.
  readonly candK: number[] = [];
  readonly candL: number[] = [];
  readonly candS: number[] = [];
  readonly candF: number[] = [];
  readonly broke: number[] = [];

  // Loose pieces.
  /** Loose cells may exist, so the sweep runs. */
  anyLoose = false;
  sweepY = 0;
  /** Column where the scan of row `sweepY` goes on; kept for this session only. */
  sweepX = 0;
  sweepFound = false;
  sweepHold = 0;
  readonly kicked: number[] = [];
  pieceSeq = 0;
  paintPiece = 0;
  readonly clusterStack: number[] = [];

  // Contact state of the last `test` and `collide`.
  hitStill = false;
  cx = 0;
  cy = 0;
  nx = 0;
  ny = 1;
  hx = 0;
  hy = 0;
  np = 0;
  nf = 0;
  other = 0;

  // Work arrays, one entry per world cell, with their epoch marks.
  readonly queue: Int32Array;
  readonly mark: Uint32Array;
  markId = 0;
  readonly piece: Uint32Array;
  pieceId = 0;
  readonly foot2: Uint32Array;
  foot2Id = 0;
  readonly spillSeen: Uint32Array;
  spillId = 0;
  readonly spillQ = new Int32Array(4096);
  /** Cells the unstamped bodies left, `freedN` of them, until the next stamp. */
  readonly freed: Int32Array;
  freedN = 0;
  /** The unstamp that last freed each cell, by `unstampId`; 0, never a mark, for a cell not yet freed. */
  readonly freedAt: Uint32Array;
  unstampId = 1;
  /** Of those, the ones the stamp's footprint does not cover, `behindN` of them; −1 until a displacement asks. */
  readonly behind: Int32Array;
  behindN = 0;
  /** The footprint found by the stamp: world cells and their local cells. */
  readonly stampJ: Int32Array;
  readonly stampL: Int32Array;
  readonly shoveFrom: number[] = [];
  readonly shoveTo: number[] = [];
  compBuf = new Int32Array(256);
  /** The four turned corners of a local grid, x and y each. */
  readonly corners = new Float64Array(8);
  /** The local grid of a body being made: its corner in the source grid, width and height. */
  readonly box = new Int32Array(4);
  /** The local-to-world map of the body being worked on. */
  readonly pose = new Pose();
  /** The step's order, and the bodies whose advance answered false. */
  private readonly order: BodyRecord[] = [];
  private readonly gone: BodyRecord[] = [];
  private readonly floodOut: pieces.PieceFlood = { size: 0, anchored: false };

  constructor(host: BodiesHost) {
    this.host = host;
    const n = host.n;
    this.queue = new Int32Array(n);
    this.mark = new Uint32Array(n);
    this.piece = new Uint32Array(n);
    this.foot2 = new Uint32Array(n);
    this.spillSeen = new Uint32Array(n);
    this.freed = new Int32Array(n);
    this.freedAt = new Uint32Array(n);
    this.behind = new Int32Array(n);
    this.stampJ = new Int32Array(n);
    this.stampL = new Int32Array(n);
    this.freeAll();
  }

  /** The number of bodies. */
  get count(): number {
    return this.bodies.length;
  }

  private freeAll(): void {
    this.freeIds.length = 0;
    for (let id = 255; id >= 1; id--) this.freeIds.push(id);
  }

  /** No bodies, joints, hold or queued loads; the piece counter, the gesture's piece and the kicked cells stay. */
  reset(): void {
    this.bodies.length = 0;
    this.byIdTable.fill(undefined);
    this.joints.length = 0;
    this.pairs.clear();
    this.jointCount.fill(0);
    this.freeAll();
    this.candK.length = 0;
    this.candL.length = 0;
    this.candS.length = 0;
    this.candF.length = 0;
    this.broke.length = 0;
    this.total = 0;
    this.clearPushes();
    this.grip = null;
    this.anyLoose = false;
    this.sweepY = 0;
    this.sweepX = 0;
    this.sweepFound = false;
    this.sweepHold = 0;
  }

  save(): BodiesState {
    return persistence.save(this);
  }

  load(state: BodiesState): void {
    persistence.load(this, state);
  }

  /** The bodies as scene entries, with the live values of their stamped cells. */
  exportBodies(): BodyEntry[] {
    return persistence.exportBodies(this);
  }

  /** The bodies of a scene, into a world restored with no bodies and an all-zero owner plane. */
  importBodies(list: readonly BodyEntry[]): void {
    persistence.importBodies(this, list);
  }

  // ——— Making and ending bodies ———

  newBody(material: number, lw: number, lh: number): BodyRecord | null {
    return newBody(this, material, lw, lh);
  }

  shape(body: BodyRecord): void {
    shape(body);
  }

  fromGrid(cells: ArrayLike<number>, vx: number, vy: number, w: number): BodyRecord | null {
    return fromGrid(this, cells, vx, vy, w);
  }

  fromPart(parent: BodyRecord, cells: ArrayLike<number>, vx: number, vy: number, w: number): BodyRecord | null {
    return fromPart(this, parent, cells, vx, vy, w);
  }

  launch(body: BodyRecord, vx: number, vy: number, w: number): void {
    launch(body, vx, vy, w);
  }

  byId(id: number): BodyRecord | undefined {
    return this.byIdTable[id];
  }

  /** Frees the body's id and drops its joints; taking it out of `bodies` is the caller's business. */
  retire(body: BodyRecord): void {
    const id = body.id;
    this.freeIds.push(id);
    if (this.byIdTable[id] === body) this.byIdTable[id] = undefined;
    if (!this.jointed(id)) return;
    const list = this.joints;
    let kept = 0;
    for (let k = 0; k < list.length; k++) if (list[k].a !== id && list[k].b !== id) list[kept++] = list[k];
    list.length = kept;
    this.rePair();
  }

  /** The body turns back into grid cells where it stands: one new loose piece. */
  settle(body: BodyRecord): void {
    const g = this.host;
    this.anyLoose = true;
    this.sweepFound = true;
    const p = this.newPiece();
    const { foot, id } = body;
    for (let j = 0; j < foot.length; j++) {
      const u = foot[j];
      if (g.owner[u] !== id) continue;
      g.owner[u] = 0;
      g.pieceOf[u] = p;
    }
    this.retire(body);
    if (body.elec || body.nuke) g.reshaped(body.elec, body.nuke);
  }

  /** Tearing and fracturing may make more bodies: the body is small, or there is room for 10 more. */
  canBreak(body: BodyRecord): boolean {
    return body.cells.length <= BodyLimits.maxCells || this.bodies.length + 10 < 127;
  }

  /** The grab tool holds the body. */
  held(id: number): boolean {
    return this.grip !== null && this.grip.body === id;
  }

  // ——— The body step ———

  step(): void {
    const bodies = this.bodies;
    if (bodies.length === 0) return;
    endUnstamps(this);
    if (this.joints.length > 0) {
      this.tickWelds();
      if (this.joints.length > 0) this.solveJoints();
    }
    const order = this.order;
    order.length = 0;
    for (let k = 0; k < bodies.length; k++) order.push(bodies[k]);
    if (this.pairs.size > 0) this.jointedSmallFirst(order);
    const gone = this.gone;
    gone.length = 0;
    for (let k = 0; k < order.length; k++) if (!this.advance(order[k])) gone.push(order[k]);
    if (gone.length > 0) {
      let kept = 0;
      for (let k = 0; k < bodies.length; k++) if (gone.indexOf(bodies[k]) < 0) bodies[kept++] = bodies[k];
      bodies.length = kept;
    }
    let total = 0;
    for (let k = 0; k < bodies.length; k++) total += bodies[k].cells.length;
    this.total = total;
    order.length = 0;
    gone.length = 0;
    this.clearPushes();
    endUnstamps(this);
  }

  /** Sorts the jointed bodies among the places they hold: fewer cells first, then the lower id. */
  private jointedSmallFirst(order: BodyRecord[]): void {
    for (let k = 1; k < order.length; k++) {
      const b = order[k];
      if (!this.jointed(b.id)) continue;
      let j = k;
      for (let q = k - 1; q >= 0; q--) {
        const a = order[q];
        if (!this.jointed(a.id)) continue;
        if (a.cells.length < b.cells.length || (a.cells.length === b.cells.length && a.id < b.id)) break;
        order[j] = a;
        j = q;
      }
      order[j] = b;
    }
  }

  /** One step of one body: out of the grid, forces, motion and collision, back into the grid, rest. Gives whether it lives on. */
  advance(body: BodyRecord): boolean {
    const g = this.host;
    const id = body.id;
    const v = body.v;
    body.age++;
    if (!this.unstamp(body)) {
      this.retire(body);
      return false;
    }
    const free = !this.jointed(id) && !this.held(id);
    if (body.cells.length < MIN_BODY_CELLS && free) {
      this.shards(body, body.cells, body.vx, body.vy);
      this.retire(body);
      return false;
    }
    const crackAt = shockGain[v] > 1 ? 1 : 2;
    if (body.crack >= crackAt && body.cells.length >= MIN_BREAK_CELLS && this.canBreak(body) && this.torn(body)) {
      return false;
    }
    body.crack = 0;
    if (g.tides() && this.peel(body)) return false;
    const gravity = g.gravity;
    if (!body.pre) {
      body.vy -= gravity;
      if (g.air.active || g.air.baseAny) this.pressure(body);
    }
    body.pre = false;
    this.takePush(body);
    if (body.wet > 0) {
      body.vy += (gravity * body.wet * body.wetDens) / body.dens;
      const k = 1 - WET_DRAG * body.wet;
      body.vx *= k;
      body.vy *= k;
      body.w *= k;
    }
    launch(body, body.vx * SPEED_DAMPING, body.vy * SPEED_DAMPING, body.w);
    const i = this.move(body);
    if (i >= 0) {
      body.w *= CONTACT_SPIN_DAMPING;
      if (this.hitStill && this.held(id)) this.handPress(body);
    }
    if (i > 0) {
      const count = body.cells.length;
      const breakable = count >= MIN_BREAK_CELLS && this.canBreak(body);
      if (crumbleFlags[v] !== 0 && i > 2 && free) {
        if (this.crumble(body, i)) {
          this.retire(body);
          return false;
        }
      } else if (i > impactBreakSpeed[v] && breakable) {
        if (this.fracture(body, this.cx, this.cy, i / impactBreakSpeed[v])) return false;
      } else if (
        i > impactDentSpeed[v] &&
        this.dent(body, this.cx, this.cy, this.nx, this.ny, i / impactDentSpeed[v]) &&
        body.cells.length >= MIN_BREAK_CELLS &&
        this.canBreak(body)
      ) {
        if (this.fracture(body, this.cx, this.cy, 1)) return false;
      } else if (denseStrongFlags[v] !== 0 && i > 5) {
        g.sparks(Math.round(this.cx), Math.round(this.cy), Math.min(8, Math.round(i / 2)));
      }
    }
    if (body.cells.length === 0) {
      this.retire(body);
      return false;
    }
    this.stamp(body);
    this.wetness(body);
    if (i > 0 && brittleFlags[v] !== 0 && i > 0.6 * impactBreakSpeed[v]) {
      this.chip(body, this.cx, this.cy, i / impactBreakSpeed[v]);
    }
    return this.restCheck(body, i);
  }

  /** The rest test and the settling rule at the end of an advance; gives whether the body lives on. */
  private restCheck(body: BodyRecord, i: number): boolean {
    const slowNow = Math.hypot(body.vx, body.vy) < REST_SPEED && Math.abs(body.w) * body.rMax < REST_SPEED;
    const floating = i < 0 && body.wet > 0 && body.wet * body.wetDens > FLOAT_MARGIN * body.dens;
    if (slowNow && !floating && (i >= 0 || body.wet > 0)) body.rest++;
    else body.rest = 0;
    let still = false;
    if (body.age % REST_STEPS === 0 && !floating) {
      still =
        Math.hypot(body.x - body.sx, body.y - body.sy) < STILL_REACH && Math.abs(body.a - body.sa) * body.rMax < STILL_REACH;
      body.sx = body.x;
      body.sy = body.y;
      body.sa = body.a;
    }
    const held = this.held(body.id) || this.jointed(body.id);
    if (body.foot.length === 0 || (!held && (body.rest >= REST_STEPS || still || body.age >= MAX_AGE))) {
      this.settle(body);
      return false;
    }
    if (body.elec || body.nuke) this.host.reshaped(body.elec, body.nuke);
    return true;
  }

  private takePush(body: BodyRecord): void {
    const at = 3 * body.id;
    const push = this.magPush;
    if (push[at] === 0 && push[at + 1] === 0 && push[at + 2] === 0) return;
    body.vx += push[at];
    body.vy += push[at + 1];
    body.w += push[at + 2];
    push[at] = 0;
    push[at + 1] = 0;
    push[at + 2] = 0;
  }

  private clearPushes(): void {
    const pushed = this.pushed;
    const push = this.magPush;
    for (let k = 0; k < pushed.length; k++) push.fill(0, 3 * pushed[k], 3 * pushed[k] + 3);
    pushed.length = 0;
  }

  // ——— Queries and pushes from other sub-simulations ———

  /** The body's angle, 0 when there is no such body. */
  angleOf(id: number): number {
    return this.byIdTable[id]?.a ?? 0;
  }

  frameOf(id: number): BodyFrame | undefined {
    const b = this.byIdTable[id];
    return b ? { x: b.x, y: b.y, iPerM: b.I / Math.max(1e-9, b.m), vx: b.vx, vy: b.vy } : undefined;
  }

  /** Fills out with vx, vy and mass; false when there is no such body. */
  fallOf(id: number, out: Float64Array | number[]): boolean {
    const b = this.byIdTable[id];
    if (!b) return false;
    out[0] = b.vx;
    out[1] = b.vy;
    out[2] = (b.cells.length * b.dens) / 1000;
    return true;
  }

  /** Adds to the body's pending push, which it takes in its next advance. */
  push(id: number, dvx: number, dvy: number, dw: number): void {
    if (!this.byIdTable[id]) return;
    const at = 3 * id;
    const push = this.magPush;
    if (push[at] === 0 && push[at + 1] === 0 && push[at + 2] === 0) this.pushed.push(id);
    push[at] += dvx;
    push[at + 1] += dvy;
    push[at + 2] += dw;
  }

  // ——— Marks ———

  /** A fresh flood mark. */
  newMark(): number {
    if (this.markId >= MAX_MARK) {
      this.mark.fill(0);
      this.markId = 0;
    }
    return ++this.markId;
  }

  /** A fresh set mark. */
  newSetMark(): number {
    if (this.pieceId >= MAX_MARK) {
      this.piece.fill(0);
      this.pieceId = 0;
    }
    return ++this.pieceId;
  }

  // ——— Stamping, motion and collision ———

  unstamp(body: BodyRecord): boolean {
    return unstamp(this, body);
  }

  stamp(body: BodyRecord): void {
    stamp(this, body);
  }

  displace(cell: number, state: number): void {
    displace(this, cell, state);
  }

  spill(cell: number): number {
    return spill(this, cell);
  }

  touches(cell: number, state: number): boolean {
    return touches(this, cell, state);
  }

  yieldTo(body: BodyRecord, otherId: number, cell: number): boolean {
    return yieldTo(this, body, otherId, cell);
  }

  pressure(body: BodyRecord): void {
    pressure(this, body);
  }

  pAt(x: number, y: number, dx: number, dy: number): number {
    return pAt(this, x, y, dx, dy);
  }

  wetness(body: BodyRecord): void {
    wetness(this, body);
  }

  move(body: BodyRecord): number {
    return move(this, body);
  }

  test(body: BodyRecord, x: number, y: number, a: number): number {
    return test(this, body, x, y, a);
  }

  fits(body: BodyRecord, x: number, y: number, a: number, count: number, still: number): boolean {
    return fits(this, body, x, y, a, count, still);
  }

  shovel(body: BodyRecord, x: number, y: number, a: number, dx: number, dy: number): number {
    return shovel(this, body, x, y, a, dx, dy);
  }

  collide(
    body: BodyRecord,
    px: number,
    py: number,
    otherId: number,
    blockedX: boolean,
    blockedY: boolean,
    dx: number,
    dy: number,
    still: boolean,
  ): number {
    return collide(this, body, px, py, otherId, blockedX, blockedY, dx, dy, still);
  }

  solidAt(x: number, y: number): boolean {
    return solidAt(this, x, y);
  }

  holes(body: BodyRecord): Uint8Array | null {
    return holes(this, body);
  }

  inHole(body: BodyRecord, x: number, y: number): boolean {
    return inHole(this, body, x, y);
  }

  kick(x: number, y: number, jx: number, jy: number): void {
    kick(this, x, y, jx, jy);
  }

  // ——— Loose pieces ———

  /**
   * The piece of the FIXED cell, flooded with the mark; its cells are in `queue`[0, size). The result is
   * reused; with `untilAnchored` the flood stops once the piece is found anchored.
   */
  flood(cell: number, mark: number, untilAnchored = false): pieces.PieceFlood {
    return pieces.flood(this, cell, mark, this.floodOut, untilAnchored);
  }

  supported(cells: ArrayLike<number>): boolean {
    return pieces.supported(this, cells);
  }

  wedged(cells: ArrayLike<number>): boolean {
    return pieces.wedged(this, cells);
  }

  touchesBorder(cells: ArrayLike<number>): boolean {
    return pieces.touchesBorder(this, cells);
  }

  bondedToWorld(size: number): boolean {
    return pieces.bondedToWorld(this, size);
  }

  /** Once per step after the body step: releases loose pieces that lost their hold. */
  sweep(): void {
    pieces.sweep(this);
  }

  looseCluster(cells: ArrayLike<number>): number[] | null {
    return pieces.looseCluster(this, cells);
  }

  dropLoose(cells: ArrayLike<number>, vx = 0, vy = 0, spin?: number): number[] {
    return pieces.dropLoose(this, cells, vx, vy, spin);
  }

  releaseFixed(cells: ArrayLike<number>, rigid = false): number {
    return pieces.releaseFixed(this, cells, rigid);
  }

  releaseRigid(parts: readonly number[][], small: readonly number[][], jointsBefore: number): number {
    return pieces.releaseRigid(this, parts, small, jointsBefore);
  }

  shardCell(cell: number, vx: number, vy: number): void {
    pieces.shardCell(this, cell, vx, vy);
  }

  supportLost(cell: number): void {
    pieces.supportLost(this, cell);
  }

  wakePiece(cell: number): void {
    pieces.wakePiece(this, cell);
  }

  /** A cell froze onto loose material, or gravity came on. */
  looseBorn(): void {
    this.anyLoose = true;
  }

  /** A loose cell was painted: the sweep waits until the stroke is done. */
  paintedLoose(): void {
    this.anyLoose = true;
    this.sweepHold = 12;
  }

  /** The next piece number, wrapping from 65535 to 1. */
  newPiece(): number {
    this.pieceSeq = this.pieceSeq >= 65535 ? 1 : this.pieceSeq + 1;
    return this.pieceSeq;
  }

  newGesture(): void {
    this.paintPiece = 0;
  }

  /** The current paint gesture's piece number, drawn on first use. */
  gesturePiece(): number {
    if (this.paintPiece === 0) this.paintPiece = this.newPiece();
    return this.paintPiece;
  }

  /** `pieceSeq`, `paintPiece`, `sweepY`, `sweepFound`, `sweepHold`, `anyLoose`. */
  pieceState(): number[] {
    return [this.pieceSeq, this.paintPiece, this.sweepY, this.sweepFound ? 1 : 0, this.sweepHold, this.anyLoose ? 1 : 0];
  }

  setPieceState(state: readonly number[]): void {
    this.pieceSeq = state[0];
    this.paintPiece = state[1];
    this.sweepY = state[2];
    this.sweepFound = state[3] !== 0;
    this.sweepHold = state[4];
    this.sweepX = 0;
    this.anyLoose = state[5] !== 0;
  }

  // ——— Blasts and fracture ———

  candidate(airCell: number, load: number, near = 0, frame = 0): void {
    fracture.candidate(this, airCell, load, near, frame);
  }

  damaged(cell: number): void {
    fracture.damaged(this, cell);
  }

  /** Consumes the blast queues at the end of every air-wave pass. */
  blast(): void {
    fracture.blast(this);
  }

  fromBlast(cell: number, mark: number, load: number, bx: number, by: number): void {
    fracture.fromBlast(this, cell, mark, load, bx, by);
  }

  pushOn(cells: ArrayLike<number>, loose = false): fracture.AirPush {
    return fracture.pushOn(this, cells, loose);
  }

  torn(body: BodyRecord): boolean {
    return fracture.torn(this, body);
  }

  peel(body: BodyRecord): boolean {
    return fracture.peel(this, body);
  }

  fracture(body: BodyRecord, px: number, py: number, strength: number): boolean {
    return fracture.fracture(this, body, px, py, strength);
  }

  crumble(body: BodyRecord, i: number): boolean {
    return fracture.crumble(this, body, i);
  }

  chip(body: BodyRecord, px: number, py: number, strength: number): void {
    fracture.chip(this, body, px, py, strength);
  }

  dent(body: BodyRecord, px: number, py: number, nx: number, ny: number, strength: number): boolean {
    return fracture.dent(this, body, px, py, nx, ny, strength);
  }

  split(occupancy: Uint8Array, width: number, cells: ArrayLike<number>, cx: number, cy: number, strength: number): number[][] {
    return fracture.split(this, occupancy, width, cells, cx, cy, strength);
  }

  splitGrid(cells: ArrayLike<number>, cx: number, cy: number, strength: number): number[][] {
    return fracture.splitGrid(this, cells, cx, cy, strength);
  }

  splitDetached(body: BodyRecord): void {
    fracture.splitDetached(this, body);
  }

  shards(body: BodyRecord, cells: ArrayLike<number>, vx: number, vy: number): void {
    fracture.shards(this, body, cells, vx, vy);
  }

  // ——— Joints ———

  /** Whether the two bodies are linked by a joint and so ignore each other. */
  paired(a: number, b: number): boolean {
    return this.pairs.has(a * 256 + b);
  }

  rePair(): void {
    joints.rePair(this);
  }

  tickWelds(): void {
    joints.tickWelds(this);
  }

  solveJoints(): void {
    joints.solveJoints(this);
  }

  weld(A: BodyRecord, B: BodyRecord, ttl: number): void {
    joints.weld(this, A, B, ttl);
  }

  endWelds(ended: readonly JointRecord[]): void {
    joints.endWelds(this, ended);
  }

  keepWelds(body: BodyRecord, parts: readonly BodyRecord[]): void {
    joints.keepWelds(this, body, parts);
  }

  jointed(id: number): boolean {
    return this.joints.length > 0 && joints.jointed(this, id);
  }

  glued(id: number): boolean {
    return this.joints.length > 0 && joints.glued(this, id);
  }

  /** The joint tool: 0 no joint made, 1 a piece joined to the background, 2 two pieces linked. */
  join(x: number, y: number, r: number, kind: JointKind, dir: number, axis: number): number {
    return joints.join(this, x, y, r, kind, dir, axis);
  }

  /** Removes the joints anchored near the point; gives how many. */
  unjoin(x: number, y: number, r: number): number {
    return joints.unjoin(this, x, y, r);
  }

  /** Appends 6 numbers per permanent joint. */
  jointMarks(out: number[]): void {
    joints.jointMarks(this, out);
  }

  /** Copies of the permanent joints. */
  exportJoints(): JointRecord[] {
    return joints.exportJoints(this);
  }

  importJoints(list: readonly JointRecord[]): void {
    joints.importJoints(this, list);
  }

  // ——— The grab tool ———

  grab(x: number, y: number, r: number): boolean {
    return grab.grab(this, x, y, r);
  }

  dragTo(x: number, y: number): void {
    grab.dragTo(this, x, y);
  }

  release(): void {
    this.grip = null;
  }

  /** Appends px, py, tension while holding. */
  gripLine(out: number[]): void {
    grab.gripLine(this, out);
  }

  gripStep(): void {
    if (this.grip !== null) grab.gripStep(this);
  }

  handPress(body: BodyRecord): void {
    grab.handPress(this, body);
  }
}
