/**
 * The coarse air of the world, one air cell per 4 × 4 cells. Until the air solver is built this grid
 * holds still air at ambient pressure: it stays inactive, ignores pressure and heat it is given, and
 * every field reads 0.
 */

import { EdgeMode } from '../world/edges';

/** Bits of `open`: which sides of an air cell lead into open air. */
export const AirOpenBit = {
  LEFT: 1,
  RIGHT: 2,
  DOWN: 4,
  UP: 8,
  BLOCKED: 16,
  /** Some neighbour index differs from the plain one (an OPEN or WRAP edge). */
  REMAPPED: 32,
} as const;

/** An air-cell rectangle [x0, x1, y0, y1], empty when x1 < x0. */
export type AirBox = [number, number, number, number];

export class AirGrid {
  readonly w: number;
  readonly h: number;
  readonly aw: number;
  readonly ah: number;
  readonly n: number;

  readonly p: Float32Array;
  readonly p2: Float32Array;
  readonly base: Float32Array;
  readonly halo: Float32Array;
  readonly u: Float32Array;
  readonly v: Float32Array;
  readonly u2: Float32Array;
  readonly v2: Float32Array;
  readonly pa: Float32Array;
  readonly um: Float32Array;
  readonly vm: Float32Array;
  readonly adv: Uint8Array;
  readonly advList: Int32Array;
  nAdv = 0;
  readonly js: Float32Array;
  readonly jw: Float32Array;
  readonly ts: Float32Array;
  readonly tw: Float32Array;
  readonly glow: Float32Array;
  readonly gasHeat: Float32Array;
  readonly gasHeat2: Float32Array;
  readonly plumeHeat: Float32Array;
  readonly plumeHeat2: Float32Array;
  readonly pu: Float32Array;
  readonly pv: Float32Array;
  readonly pu2: Float32Array;
  readonly pv2: Float32Array;
  readonly block: Uint8Array;
  readonly open: Uint8Array;
  readonly nL: Int32Array;
  readonly nR: Int32Array;
  readonly nD: Int32Array;
  readonly nU: Int32Array;
  /** Absorbing-layer factors; absent while no edge is OPEN. */
  damp: Float32Array | null = null;

  sides: EdgeMode = EdgeMode.WALL;
  bottom: EdgeMode = EdgeMode.WALL;
  top: EdgeMode = EdgeMode.WALL;
  active = false;
  baseAny = false;
  jetLive = false;
  heatBox: AirBox = [0, -1, 0, -1];
  plumeBox: AirBox = [0, -1, 0, -1];
  plumeMoving = false;

  constructor(w: number, h: number) {
    this.w = w;
    this.h = h;
    this.aw = Math.ceil(w / 4);
    this.ah = Math.ceil(h / 4);
    const n = (this.n = this.aw * this.ah);
    this.p = new Float32Array(n);
    this.p2 = new Float32Array(n);
    this.base = new Float32Array(n);
    this.halo = new Float32Array(n);
    this.u = new Float32Array(n);
    this.v = new Float32Array(n);
    this.u2 = new Float32Array(n);
    this.v2 = new Float32Array(n);
    this.pa = new Float32Array(n);
    this.um = new Float32Array(n);
    this.vm = new Float32Array(n);
    this.adv = new Uint8Array(n);
    this.advList = new Int32Array(n);
    this.js = new Float32Array(n);
    this.jw = new Float32Array(n);
    this.ts = new Float32Array(n);
    this.tw = new Float32Array(n);
    this.glow = new Float32Array(n);
    this.gasHeat = new Float32Array(n);
    this.gasHeat2 = new Float32Array(n);
    this.plumeHeat = new Float32Array(n);
    this.plumeHeat2 = new Float32Array(n);
    this.pu = new Float32Array(n);
    this.pv = new Float32Array(n);
    this.pu2 = new Float32Array(n);
    this.pv2 = new Float32Array(n);
    this.block = new Uint8Array(n);
    this.open = new Uint8Array(n);
    this.nL = new Int32Array(n);
    this.nR = new Int32Array(n);
    this.nD = new Int32Array(n);
    this.nU = new Int32Array(n);
    this.walls();
  }

  /** Keeps the world's edge modes; the open-side map is not built yet. */
  setEdges(sides: EdgeMode, bottom: EdgeMode, top: EdgeMode): void {
    this.sides = sides;
    this.bottom = bottom;
    this.top = top;
  }

  walls(): void {}

  wallsNear(list: Int32Array, count: number): void {}

  at(x: number, y: number): number {
    return (y >> 2) * this.aw + (x >> 2);
  }

  /** The dynamic overpressure of air cell i. */
  wave(i: number): number {
    return this.p[i] - this.base[i] - this.halo[i];
  }

  steady(x: number, y: number): boolean {
    return this.adv[this.at(x, y)] !== 0;
  }

  addPressure(x: number, y: number, amount: number): void {}

  step(stepNumber: number): void {}

  clear(): void {}

  syncMean(): void {}

  addGasHeat(x: number, y: number, T: number): void {}

  mixPlume(ax: number, ay: number, T: number, rate: number, du = 0, dv = 0): void {}

  moveGasHeat(): void {}

  movePlume(): void {}

  clearGasHeat(): void {}

  diamonds(): boolean {
    return false;
  }

  diamondMarks(list: number[], filter?: (airCell: number) => boolean): void {
    list.length = 0;
  }
}
