/**
 * Rigid bodies: loose pieces that fall, collide, join, break and can be grabbed. Until they are built
 * there is never a body: queries answer "no such body", pushes and grabs are ignored.
 */

import type { AirGrid } from './air-grid';
import type { XorShift32 } from '../materials/random';
import type { EdgeMode } from '../world/edges';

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

/** One rigid body; the body step adds the fields it works with. */
export interface BodyRecord extends BodyEntry {}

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

export class RigidBodies {
  readonly host: BodiesHost;
  /** Number of bodies. */
  count = 0;
  /** Some loose piece may need releasing. */
  anyLoose = false;

  constructor(host: BodiesHost) {
    this.host = host;
  }

  reset(): void {
    this.count = 0;
    this.anyLoose = false;
  }

  save(): BodiesState {
    return { list: [], joints: [], sweep: [this.anyLoose ? 1 : 0, 0, 0, 0] };
  }

  load(state: BodiesState): void {
    this.reset();
    this.anyLoose = state.sweep ? state.sweep[0] !== 0 : true;
  }

  /** The bodies as scene entries, with the live values of their stamped cells. */
  exportBodies(): BodyEntry[] {
    return [];
  }

  /** The bodies of a scene, into a world restored with no bodies and an all-zero owner plane. */
  importBodies(list: readonly BodyEntry[]): void {}

  /** Copies of the permanent joints. */
  exportJoints(): JointRecord[] {
    return [];
  }

  importJoints(list: readonly JointRecord[]): void {}

  /** `pieceSeq`, `paintPiece`, `sweepY`, `sweepFound`, `sweepHold`, `anyLoose`. */
  pieceState(): number[] {
    return [0, 0, 0, 0, 0, this.anyLoose ? 1 : 0];
  }

  setPieceState(state: readonly number[]): void {
    this.anyLoose = state[5] !== 0;
  }

  step(): void {}

  /** Once per step after the body step: releases loose pieces that lost their hold. */
  sweep(): void {}

  gripStep(): void {}

  angleOf(id: number): number {
    return 0;
  }

  frameOf(id: number): BodyFrame | undefined {
    return undefined;
  }

  /** Fills out with vx, vy and mass; false when there is no such body. */
  fallOf(id: number, out: Float64Array | number[]): boolean {
    return false;
  }

  push(id: number, dvx: number, dvy: number, dw: number): void {}

  wakePiece(cell: number): void {}

  damaged(cell: number): void {}

  candidate(airCell: number, load: number, near = 0, frame = 0): void {}

  /** Consumes the blast queues at the end of every air-wave pass. */
  blast(): void {}

  supportLost(cell: number): void {}

  looseBorn(): void {
    this.anyLoose = true;
  }

  paintedLoose(): void {
    this.anyLoose = true;
  }

  newGesture(): void {}

  /** The current paint gesture's piece number, drawn on first use. */
  gesturePiece(): number {
    return 0;
  }

  /** The joint tool: 0 no joint made, 1 a piece joined to the background, 2 two pieces linked. */
  join(x: number, y: number, r: number, kind: JointKind, dir: number, axis: number): number {
    return 0;
  }

  /** Removes the joints anchored near the point; gives how many. */
  unjoin(x: number, y: number, r: number): number {
    return 0;
  }

  /** Appends 6 numbers per permanent joint. */
  jointMarks(out: number[]): void {}

  grab(x: number, y: number, r: number): boolean {
    return false;
  }

  dragTo(x: number, y: number): void {}

  release(): void {}

  /** Appends px, py, tension while holding. */
  gripLine(out: number[]): void {}
}
