/**
 * Lasers, mirrors and photon emitters. Until the beams are built no laser is ever found: nothing is lit
 * and the beam and photon lists stay empty.
 */

export interface OpticsHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly charge: Float32Array;
  power(i: number): number;
  volt(i: number): number;
  deposit(i: number, energy: number, Tmax: number): void;
  flash(x: number, y: number, intensity: number, radius: number, colour: number): void;
  repaint(i: number): void;
}

export const OPTICS_SEED = 1169317;

export class Optics {
  readonly host: OpticsHost;
  active = false;
  /** Per cell: a laser's beam (2 blue, 1 red, 0 dark) or an emitter's emission (1). */
  readonly on: Uint8Array;

  constructor(host: OpticsHost) {
    this.host = host;
    this.on = new Uint8Array(host.n);
  }

  step(): void {}

  reset(): void {
    this.active = false;
  }

  poke(): void {}

  /** A beam lit the cell within the last 6 steps. */
  lit(i: number): boolean {
    return false;
  }

  beamLines(list: number[]): void {
    list.length = 0;
  }

  photonTrails(list: number[]): void {
    list.length = 0;
  }
}
