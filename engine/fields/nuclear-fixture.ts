/** A small fake world for the nuclear tests: planes, a still air grid with settable waves, and recorded callbacks. */

import { NuclearPhysics, type NuclearHost } from './nuclear';
import type { AirGrid } from '../mechanics/air-grid';
import { XorShift32 } from '../materials/random';
import { CellState, motionTable } from '../materials/motion-table';
import { gasByValue } from '../materials/byte-space';

export interface NuclearBench {
  readonly host: NuclearHost;
  readonly nuc: NuclearPhysics;
  readonly rng: XorShift32;
  /** Overpressure per air cell, read by the air's `wave`. */
  readonly waves: Float32Array;
  readonly heated: number[];
  readonly flames: { i: number; T: number; life: number }[];
  readonly transmuted: { i: number; material: number }[];
  readonly emitted: { i: number; gas: number }[];
  readonly blasts: { x: number; y: number; cells: number[] }[];
  readonly pressure: { x: number; y: number; amount: number }[];
  /** Steps since the last detonation, as the host reports it. */
  sinceDetonation: number;
  /** Places the material at (x, y) in its birth state, or in the state given. */
  put(x: number, y: number, material: number, state?: number): number;
  fill(x0: number, y0: number, x1: number, y1: number, material: number, state?: number): void;
}

export function nuclearBench(w = 32, h = 32, seed = 1): NuclearBench {
  const n = w * h;
  const aw = Math.ceil(w / 4);
  const ah = Math.ceil(h / 4);
  const waves = new Float32Array(aw * ah);
  const rng = new XorShift32(seed);
  const heated: number[] = [];
  const flames: NuclearBench['flames'] = [];
  const transmuted: NuclearBench['transmuted'] = [];
  const emitted: NuclearBench['emitted'] = [];
  const blasts: NuclearBench['blasts'] = [];
  const pressure: NuclearBench['pressure'] = [];
  const air = {
    aw,
    ah,
    n: aw * ah,
    at: (x: number, y: number) => (y >> 2) * aw + (x >> 2),
    wave: (i: number) => waves[i],
    addPressure: (x: number, y: number, amount: number) => {
      pressure.push({ x, y, amount });
    },
  } as unknown as AirGrid;
  const mat = new Uint8Array(n);
  const state = new Uint8Array(n);
  const temp = new Float32Array(n).fill(293.15);
  const bench: NuclearBench = {
    host: undefined as unknown as NuclearHost,
    nuc: undefined as unknown as NuclearPhysics,
    rng,
    waves,
    heated,
    flames,
    transmuted,
    emitted,
    blasts,
    pressure,
    sinceDetonation: 1e9,
    put(x, y, material, st) {
      const i = y * w + x;
      mat[i] = material;
      state[i] = st ?? (gasByValue[material] ? CellState.GAS : motionTable[material]!.birth);
      return i;
    },
    fill(x0, y0, x1, y1, material, st) {
      for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) bench.put(x, y, material, st);
    },
  };
  const host: NuclearHost = {
    w,
    h,
    n,
    mat,
    state,
    temp,
    air,
    rng,
    heated: (i) => heated.push(i),
    flame: (i, T, life) => {
      flames.push({ i, T, life });
      mat[i] = 250;
      state[i] = CellState.GAS;
      temp[i] = T;
    },
    transmute: (i, material) => {
      transmuted.push({ i, material });
      mat[i] = material;
      if (gasByValue[material]) state[i] = CellState.GAS;
    },
    emitGas: (i, gas) => emitted.push({ i, gas }),
    repaint: () => {},
    blast: (x, y, cells) => blasts.push({ x, y, cells: [...cells] }),
    sinceDetonation: () => bench.sinceDetonation,
  };
  (bench as { host: NuclearHost }).host = host;
  (bench as { nuc: NuclearPhysics }).nuc = new NuclearPhysics(host);
  return bench;
}

/** Adds a neutron at (x, y) moving along (dx, dy) without drawing a number. */
export function aim(nuc: NuclearPhysics, x: number, y: number, dx: number, dy: number, fast = 1, weight = 1): number {
  const k = nuc.count++;
  nuc.nx[k] = x;
  nuc.ny[k] = y;
  nuc.dx[k] = dx;
  nuc.dy[k] = dy;
  nuc.wt[k] = weight;
  nuc.run[k] = 0;
  nuc.fast[k] = fast;
  return k;
}

/** Adds a gamma at (x, y) moving along (dx, dy) without drawing a number. */
export function aimGamma(nuc: NuclearPhysics, x: number, y: number, dx: number, dy: number, energy: number): void {
  const k = nuc.gammas++;
  nuc.gx[k] = x;
  nuc.gy[k] = y;
  nuc.gdx[k] = dx;
  nuc.gdy[k] = dy;
  nuc.grun[k] = 0;
  nuc.ge[k] = energy;
}

/** Adds a beta at (x, y) moving along (dx, dy) without drawing a number. */
export function aimBeta(nuc: NuclearPhysics, x: number, y: number, dx: number, dy: number, energy: number): void {
  const k = nuc.betas++;
  nuc.bx[k] = x;
  nuc.by[k] = y;
  nuc.bdx[k] = dx;
  nuc.bdy[k] = dy;
  nuc.be[k] = energy;
  nuc.brun[k] = 0;
}
