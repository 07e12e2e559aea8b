/**
 * Enclosed bodies of gas: their segmentation, pressure, temperature and steam. Until the chambers are
 * built no chamber ever exists: every query answers as open air at 1 atm and every input is declined.
 */

import type { AirGrid } from './air-grid';
import type { EdgeMode } from '../world/edges';

/** What the world hands to the chamber step on every step. */
export interface ChambersHost {
  readonly w: number;
  readonly h: number;
  readonly state: Uint8Array;
  readonly mat: Uint8Array;
  readonly temp: Float32Array;
  /** The world's per-material heat capacity. */
  readonly cap: Float32Array;
  readonly owner: Uint8Array;
  readonly sides: EdgeMode;
  readonly bottom: EdgeMode;
  readonly top: EdgeMode;
  heated(i: number): void;
  breakCell(i: number, x: number, y: number, vx: number, vy: number): void;
  /** A bursting vessel: energy in J. */
  burst(x: number, y: number, energy: number): void;
  /** Moves liquid cell a into b (swapping with gas or powder there) at the given speed, vy downward. */
  pushLiquid(a: number, b: number, vx: number, vy: number): void;
}

/**
 * The chambers' saved planes, n air cells each: `gN`, `gE`, `gV`, the air grid's `base`, `held`, `gO`, `gL`,
 * then `gS` only when some steam exists (7 or 8 planes).
 */
export type ChamberState = Float32Array;

export class GasChambers {
  readonly air: AirGrid;
  /** Some chamber exists. */
  any = false;
  /** The walls changed: the next step segments again. */
  dirty = false;
  /** A segmentation is due without a wall change. */
  lazy = false;
  /** Chamber label per air cell, −1 outside every chamber. */
  readonly label: Int32Array;
  /** Air cells that are walls of the chamber map. */
  readonly wall: Uint8Array;
  /** Air cells sealed by liquid. */
  readonly seal: Uint8Array;

  constructor(air: AirGrid) {
    this.air = air;
    this.label = new Int32Array(air.n).fill(-1);
    this.wall = new Uint8Array(air.n);
    this.seal = new Uint8Array(air.n);
  }

  step(host: ChambersHost, stepNumber: number): void {
    this.dirty = false;
    this.lazy = false;
  }

  segment(host: ChambersHost): void {}

  relist(): void {}

  wallChanged(airCell: number): void {}

  chamberAt(x: number, y: number): number {
    const i = (y >> 2) * this.air.aw + (x >> 2);
    return i >= 0 && i < this.label.length ? this.label[i] : -1;
  }

  /** Atmospheres at the cell; 1 outside chambers. */
  pressureAt(x: number, y: number): number {
    return 1;
  }

  pressureIn(chamber: number, x: number, y: number): number {
    return 1;
  }

  /** The chamber's temperature at the cell; 0 outside chambers. */
  tempAt(x: number, y: number): number {
    return 0;
  }

  hasOxygen(chamber: number, need: number): boolean {
    return true;
  }

  add(x: number, y: number, amount: number, T: number, oxygen = 0): boolean {
    return false;
  }

  products(x: number, y: number, energy: number, T: number): boolean {
    return false;
  }

  burnHeat(
    x: number,
    y: number,
    chamber: number,
    demand: number,
    unmet: number,
    flameT: number,
    oxFlameT: number,
    productFactor: number,
  ): void {}

  steamChamber(x: number, y: number): number {
    return -1;
  }

  addSteam(x: number, y: number, amount: number, T: number): boolean {
    return false;
  }

  takeSteam(x: number, y: number, amount: number): number {
    return 0;
  }

  reset(): void {
    this.any = false;
    this.dirty = false;
    this.lazy = false;
  }

  /** No planes while no chamber can form; loading them starts afresh. */
  save(): ChamberState {
    return new Float32Array(0);
  }

  /** A state of neither 7 nor 8 planes resets. */
  load(state: ChamberState | null | undefined): void {
    this.reset();
  }
}
