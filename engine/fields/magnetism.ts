/**
 * The magnetic field of permanent magnets and electromagnets on the air grid. Until the field is built
 * no source is ever found: it stays inactive, its box stays empty and every plane reads 0.
 */

import type { AirGrid } from '../mechanics/air-grid';
import type { BodyFrame } from '../mechanics/rigid-bodies';

export interface MagnetismHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly owner: Uint8Array;
  readonly temp: Float32Array;
  readonly charge: Float32Array;
  readonly air: AirGrid;
  wake(x: number, y: number): void;
  bodyAngle(id: number): number;
  bodyPush(id: number, fx: number, fy: number, torque: number): void;
  bodyFrame(id: number): BodyFrame | undefined;
  wakePiece(i: number): void;
  /** Visits every powered electromagnet: cells[start] to cells[end − 1], and its strength. */
  magnets(visit: (cells: Int32Array, start: number, end: number, strength: number) => void): void;
  repaintBox(x0: number, y0: number, x1: number, y1: number): void;
}

export class Magnetism {
  readonly host: MagnetismHost;
  readonly aw: number;
  readonly ah: number;
  /** Magnetic sources were found at the last full update. */
  active = false;
  /** Squared field strength and field per air cell (y up). */
  readonly b2: Float32Array;
  readonly bx: Float32Array;
  readonly by: Float32Array;
  /** Pull on unit susceptibility per air cell (y up). */
  readonly ax: Float32Array;
  readonly ay: Float32Array;
  /** Field box in air cells, inclusive; empty while x1 < x0. */
  x0 = 0;
  y0 = 0;
  x1 = -1;
  y1 = -1;

  constructor(host: MagnetismHost) {
    this.host = host;
    this.aw = host.air.aw;
    this.ah = host.air.ah;
    const n = host.air.n;
    this.b2 = new Float32Array(n);
    this.bx = new Float32Array(n);
    this.by = new Float32Array(n);
    this.ax = new Float32Array(n);
    this.ay = new Float32Array(n);
  }

  step(): void {}

  reset(): void {
    this.active = false;
  }

  poke(): void {}

  clearBox(): void {}

  /** The susceptibility of the byte at the cell's temperature inside the field box, else 0. */
  pull(i: number, x: number, y: number, material: number): number {
    return 0;
  }

  holds(i: number, gravity: number): boolean {
    return false;
  }

  /** Pushes the rigid bodies in the field. */
  bodies(): void {}

  fieldLines(list: number[]): void {
    list.length = 0;
  }
}
