/**
 * The electric circuit of the world. Until the solver is built it finds no component: it stays
 * inactive, every voltage, power and glow reads 0, and sparks and remote triggers are ignored.
 */

import type { AirGrid } from '../mechanics/air-grid';
import type { BodyFrame } from '../mechanics/rigid-bodies';

export interface CircuitHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly owner: Uint8Array;
  readonly temp: Float32Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly stamp: Uint32Array;
  readonly charge: Float32Array;
  readonly gen: Float32Array;
  readonly air: AirGrid;
  /** Factor on the Joule heating of fuses and heaters. */
  readonly heatSpeed: number;
  /** The nuclear simulation's neutron flux, shared. */
  readonly flux: Float32Array;
  lit(i: number): boolean;
  now(): number;
  piece(i: number): boolean;
  bodyVel(id: number): BodyFrame | undefined;
  heated(i: number): void;
  dudeIn(x0: number, y0: number, x1: number, y1: number, speed: number, anyLiving: boolean): boolean;
  snap(i: number): void;
  detonate(i: number): void;
  flash(i: number, T: number, life: number): void;
}

/** Visits one powered electromagnet: its cells are cells[start] to cells[end − 1]. */
export type MagnetVisitor = (cells: Int32Array, start: number, end: number, strength: number) => void;

/** Visits one electrode-liquid contact: the current in A and the net's voltage. */
export type ElectrolysisVisitor = (electrode: number, liquid: number, current: number, voltage: number) => void;

export class CircuitSolver {
  readonly host: CircuitHost;
  /** The next step rebuilds the component and net lists. */
  dirty = true;
  /** The last rebuild found at least one electric component. */
  active = false;
  /** Raised at every rebuild of the nets: the glow list was replaced. */
  version = 0;
  /** The cells that can glow; only the first `glowCount` are valid. */
  glowCells = new Int32Array(0);
  glowCount = 0;

  constructor(host: CircuitHost) {
    this.host = host;
  }

  step(dt: number): void {
    this.dirty = false;
  }

  reset(): void {
    this.dirty = true;
    this.active = false;
    this.glowCount = 0;
    this.version++;
  }

  voltageAt(cell: number): number {
    return 0;
  }

  netAt(cell: number): number {
    return -1;
  }

  powerAt(cell: number): number {
    return 0;
  }

  loadVoltageAt(cell: number): number {
    return 0;
  }

  magnets(visit: MagnetVisitor): void {}

  electrolysis(visit: ElectrolysisVisitor): void {}

  spark(cell: number): void {}

  remote(): void {}

  glow(cell: number): number {
    return 0;
  }

  arcCells(out: number[]): void {
    out.length = 0;
  }

  highVoltageCells(out: number[], minV: number): void {
    out.length = 0;
  }
}
