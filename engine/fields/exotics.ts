/**
 * Black and white holes, neutronium, gravitons, antimatter and the other exotic materials. Until they are
 * built no exotic cell is ever found: nothing pulls, the hole and wave lists stay empty and every plane
 * reads 0.
 */

import type { AirGrid } from '../mechanics/air-grid';
import type { XorShift32 } from '../materials/random';

export interface ExoHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly owner: Uint8Array;
  readonly temp: Float32Array;
  readonly charge: Float32Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly air: AirGrid;
  readonly rng: XorShift32;
  clear(i: number): void;
  wake(x: number, y: number): void;
  heated(i: number): void;
  repaint(i: number): void;
  flash(x: number, y: number, intensity: number, radius: number, colour: number): void;
  blast(x: number, y: number, k: number, pressure: number): void;
  gammas(x: number, y: number, count: number, energy: number): void;
  neutrons(x: number, y: number, count: number): void;
  crush(i: number): void;
  swap(a: number, b: number): void;
  become(i: number, material: number, state: number, T: number): void;
  /** A fire cell thrown at vx sideways and vUp upward. */
  plasma(i: number, vx: number, vUp: number, T: number): void;
  bodyPush(id: number, fx: number, fy: number): void;
  quietPut(i: number, material: number): void;
  quietClear(i: number): void;
}

/** A black or white hole. */
export interface HoleRecord {
  readonly cells: readonly number[];
  readonly x: number;
  readonly y: number;
  readonly m: number;
  readonly white: boolean;
  /** Drawn core radius. */
  readonly r: number;
  readonly s: number;
  /** Eating and lens radius. */
  readonly v: number;
  readonly feed?: number;
  readonly shown?: number;
}

/** A gravitational-wave ring; a negative radius is not yet emitted. */
export interface WaveRing {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly amp: number;
}

export class Exotics {
  readonly host: ExoHost;
  readonly aw: number;
  readonly ah: number;
  active = false;
  /** Gravity is off. */
  zeroG = false;
  /** Render mask per cell around holes and collapses. */
  readonly mask: Uint8Array;
  /** 1 on black-hole cells painted and not yet taken into a hole; written by the world's put. */
  readonly fresh: Uint8Array;
  readonly holes: HoleRecord[] = [];
  /** x, y and cell count per neutronium cluster. */
  readonly neutLenses: number[] = [];
  readonly waves: WaveRing[] = [];
  readonly glowCells: number[] = [];
  holdQuiet = false;
  paintedThisFrame = false;

  /** Side results of the last `pull`. */
  px = 0;
  py = 0;
  hm = 0;
  gm = 0;
  disk = 0;
  ux = 0;
  uy = 0;
  vCirc = 0;

  constructor(host: ExoHost) {
    this.host = host;
    this.aw = host.air.aw;
    this.ah = host.air.ah;
    this.mask = new Uint8Array(host.n);
    this.fresh = new Uint8Array(host.n);
  }

  /** Holes, neutronium masses or gravitons exist. */
  get pulls(): boolean {
    return false;
  }

  /** Graviton sources exist. */
  get gravPot(): boolean {
    return false;
  }

  step(): void {}

  /** Pushes the rigid bodies in the exotic field. */
  bodies(): void {}

  /** Once per frame request: holds the holes quiet while a hole is being painted. */
  frame(): void {
    this.holdQuiet = this.paintedThisFrame;
    this.paintedThisFrame = false;
  }

  paintedHole(): void {
    this.paintedThisFrame = true;
  }

  reset(): void {
    this.active = false;
  }

  poke(): void {}

  /** The air cell of the cell inside the field box, else −1. */
  at(x: number, y: number): number {
    return -1;
  }

  pull(x: number, y: number): number {
    this.px = 0;
    this.py = 0;
    this.hm = 0;
    this.gm = 0;
    this.disk = 0;
    this.ux = 0;
    this.uy = 0;
    this.vCirc = 0;
    return 0;
  }

  potential(x: number, y: number): number {
    return 0;
  }

  tide(x: number, y: number, material: number): number {
    return 0;
  }

  glowCollapse(visit: (cell: number, glow: number) => void): void {}

  whiteGlow(visit: (ax: number, ay: number, amount: number) => void): void {}
}
