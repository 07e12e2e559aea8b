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
}
