/**
 * Liquid columns: the solver that lets connected liquid find one level. Until it is built it moves
 * nothing.
 */

import type { EdgeMode } from '../world/edges';

export interface ColumnsHost {
  readonly w: number;
  readonly h: number;
  readonly tw: number;
  /** The tile size, 16. */
  readonly tile: number;
  readonly state: Uint8Array;
  readonly mat: Uint8Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly owner: Uint8Array;
  /** The world's `colsThick`. */
  readonly thick: Float32Array;
  /** The world's `colsSkip`. */
  readonly skip: Uint8Array;
  /** Gravity in cells per step², fixed whatever the gravity switch. */
  readonly g: number;
  sides(): EdgeMode;
  bottom(): EdgeMode;
  /** The tiles of this step's motion sweep. */
  swept(): Uint8Array;
  pressured(x: number, y: number): boolean;
  move(a: number, b: number): void;
  swap(a: number, b: number): void;
  wake(i: number): void;
}

export class LiquidColumns {
  readonly host: ColumnsHost;

  constructor(host: ColumnsHost) {
    this.host = host;
  }

  step(tick: number): void {}

  reset(): void {}
}
