/**
 * Acids, bases, salts, solutions, oxidisers, plants and electrolysis. Until the reactions are built no
 * reactive cell is ever found and nothing fizzes.
 */

import type { XorShift32 } from '../materials/random';

export interface ChemistryHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly temp: Float32Array;
  readonly charge: Float32Array;
  readonly owner: Uint8Array;
  readonly shade: Uint8Array;
  readonly vy: Float32Array;
  readonly rng: XorShift32;
  put(i: number, material: number, state: number, T: number): void;
  clear(i: number): void;
  relabel(i: number, material: number): void;
  lift(a: number, b: number): void;
  fume(i: number): void;
  flash(i: number, T: number): void;
  flame(i: number, T: number, tint: number): void;
  wake(x: number, y: number): void;
  heated(i: number): void;
  repaint(i: number): void;
  /** Visits every electrode-liquid contact at 1.48 V or more: the current in A and the voltage. */
  electrolysis(visit: (electrode: number, liquid: number, current: number, voltage: number) => void): void;
  swap(a: number, b: number): void;
  push(x: number, y: number, amount: number): void;
  burst(x: number, y: number, row: number, n: number, E: number): void;
  /** The cell flies off as powder, vx sideways and vUp upward. */
  fling(i: number, vx: number, vUp: number, T: number): void;
}

export class Chemistry {
  readonly host: ChemistryHost;
  /** Seconds per step. */
  readonly dt: number;
  active = false;
  /** Fizzing strength per cell, 0 to 255. */
  readonly fizz: Uint8Array;

  constructor(host: ChemistryHost, rate: number) {
    this.host = host;
    this.dt = 1 / rate;
    this.fizz = new Uint8Array(host.n);
  }

  step(): void {}

  reset(): void {
    this.active = false;
  }

  poke(): void {}
}
