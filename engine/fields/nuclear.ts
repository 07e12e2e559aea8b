/**
 * Neutron, gamma and beta transport, fission and decay. Until the transport is built the particle pools
 * stay empty, no fission happens and every plane reads 0.
 */

import type { AirGrid } from '../mechanics/air-grid';
import type { XorShift32 } from '../materials/random';

export const maxNeutrons = 12000;
export const maxGammas = 6000;
export const maxBetas = 4000;

export interface NuclearHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly temp: Float32Array;
  readonly air: AirGrid;
  readonly rng: XorShift32;
  heated(i: number): void;
  flame(i: number, T: number, life: number): void;
  transmute(i: number, material: number): void;
  emitGas(i: number, gas: number): void;
  repaint(i: number): void;
  /** A prompt-critical blast of the listed fissile cells. */
  blast(x: number, y: number, cells: readonly number[]): void;
  sinceDetonation(): number;
}

export class NuclearPhysics {
  readonly host: NuclearHost;
  /** The material and source lists must be rebuilt. */
  dirty = true;
  active = false;
  /** Particles wrap across the side borders, and across bottom and top. */
  wrapX = false;
  wrapY = false;
  /** Fissions of the last step and their mean position in cells. */
  fissionsLast = 0;
  centerX = 0;
  centerY = 0;

  /** Neutron flux marked by passing neutrons in this step. */
  readonly flux: Float32Array;
  /** Cherenkov glow per cell, 0 to 6. */
  readonly ch: Float32Array;
  readonly chCells: number[] = [];
  /** Non-empty cells of materials with an element glow colour. */
  readonly glowCells: number[] = [];

  count = 0;
  readonly nx = new Float32Array(maxNeutrons);
  readonly ny = new Float32Array(maxNeutrons);
  readonly dx = new Float32Array(maxNeutrons);
  readonly dy = new Float32Array(maxNeutrons);
  /** 0 for a thermal neutron. */
  readonly fast = new Uint8Array(maxNeutrons);
  gammas = 0;
  readonly gx = new Float32Array(maxGammas);
  readonly gy = new Float32Array(maxGammas);
  readonly gdx = new Float32Array(maxGammas);
  readonly gdy = new Float32Array(maxGammas);
  betas = 0;
  readonly bx = new Float32Array(maxBetas);
  readonly by = new Float32Array(maxBetas);
  readonly bdx = new Float32Array(maxBetas);
  readonly bdy = new Float32Array(maxBetas);

  constructor(host: NuclearHost) {
    this.host = host;
    this.flux = new Float32Array(host.n);
    this.ch = new Float32Array(host.n);
  }

  step(dt: number): void {
    this.dirty = false;
    this.fissionsLast = 0;
  }

  reset(): void {
    this.dirty = true;
    this.active = false;
    this.fissionsLast = 0;
  }

  /** Takes the cell's compression mark and sets it to 0. */
  takeComp(i: number): number {
    return 0;
  }

  putComp(i: number, value: number): void {}

  burstGamma(x: number, y: number, count: number, energy: number): void {}

  burstNeutrons(x: number, y: number, count: number): void {}
}
