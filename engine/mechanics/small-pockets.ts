/**
 * Small sealed pockets of gas that hold the products of burning and detonation. Until the pockets are
 * built none ever forms: products are declined and every cell reads 1 atm.
 */

import type { AirGrid } from './air-grid';

export interface PocketsHost {
  readonly w: number;
  readonly h: number;
  readonly state: Uint8Array;
  readonly mat: Uint8Array;
  readonly temp: Float32Array;
  readonly pieceOf: Uint16Array;
  readonly cap: Float32Array;
  readonly owner: Uint8Array;
  heated(i: number): void;
  breakCell(i: number, x: number, y: number, vx: number, vy: number): void;
  burst(x: number, y: number, energy: number): void;
}

/** One sealed pocket. */
export interface PocketRecord {
  /** Inside cells in flood order, at most 1600. */
  readonly cells: Int32Array;
  /** Pairs (inside cell, direction 0 left, 1 right, 2 down, 3 up) where a wall cell touches the pocket. */
  readonly faces: readonly number[];
  /** Narrow cells where the pocket opens, at most 4. */
  readonly mouths: readonly number[];
  /** Gas amount in cells of ambient air. */
  N: number;
  /** Gas energy in atmosphere-cells. */
  H: number;
  /** Step of the last products added. */
  fed: number;
  /** Step at which the casing was first over-stressed, −1 while it never was. */
  crack: number;
}

/** What an undo snapshot keeps of the pockets. */
export interface PocketsState {
  readonly list: readonly PocketRecord[];
  /** Pairs (cell, step) of the open marks that outlast the saving step. */
  readonly open: readonly number[];
}

export class SmallPockets {
  readonly host: PocketsHost;
  readonly air: AirGrid;
  /** 1 where a byte's burning or detonation makes gas. */
  readonly gasProductFlags: Uint8Array;
  /** Some pocket exists. */
  any = false;

  constructor(host: PocketsHost, air: AirGrid, gasProductFlags: Uint8Array) {
    this.host = host;
    this.air = air;
    this.gasProductFlags = gasProductFlags;
  }

  products(x: number, y: number, energy: number, T: number, steps: number): boolean {
    return false;
  }

  /** Atmospheres in the pocket of cell i; 1 outside pockets. */
  pressureAt(i: number): number {
    return 1;
  }

  step(steps: number): void {}

  reset(): void {
    this.any = false;
  }

  save(steps: number): PocketsState {
    return { list: [], open: [] };
  }

  /** Rebuilds the pockets of a saved state; none gives none. */
  load(state: PocketsState | null | undefined): void {
    this.reset();
  }
}
