/**
 * Rigid bodies: loose pieces that fall, collide, join, break and can be grabbed. Until they are built
 * there is never a body: queries answer "no such body", pushes and grabs are ignored.
 */

import type { AirGrid } from './air-grid';
import type { XorShift32 } from '../materials/random';
import type { EdgeMode } from '../world/edges';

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

  grab(x: number, y: number, r: number): boolean {
    return false;
  }

  dragTo(x: number, y: number): void {}

  release(): void {}

  /** Appends px, py, tension while holding. */
  gripLine(out: number[]): void {}
}
