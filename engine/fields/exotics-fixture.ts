/** A small fake world for the exotics tests: planes, a still air grid with settable waves, and recorded callbacks. */

import { Exotics, type ExoHost } from './exotics';
import type { AirGrid } from '../mechanics/air-grid';
import { XorShift32 } from '../materials/random';
import { CellState, motionTable } from '../materials/motion-table';
import { gasByValue } from '../materials/byte-space';

/**
 * What a test holds of its fake world. The planes in `host` are the very arrays that `exo` works
 * on, so a test can write to them directly between steps. The recorded lists grow in call order
 * and are never emptied by the bench, so a test reads the last entry or the length.
 */
export interface ExoBench {
  readonly host: ExoHost;
  readonly exo: Exotics;
  readonly w: number;
  readonly h: number;
  /** Overpressure per air cell, read by the air's `wave`. */
  readonly waves: Float32Array;
  readonly flashes: { x: number; y: number; intensity: number; radius: number; colour: number }[];
  readonly blasts: { x: number; y: number; k: number; pressure: number }[];
  readonly gammas: { x: number; y: number; count: number; energy: number }[];
  readonly neutrons: { x: number; y: number; count: number }[];
  readonly pushes: { id: number; fx: number; fy: number }[];
  readonly pressure: { x: number; y: number; amount: number }[];
  readonly plasma: number[];
  /**
   * Cell indexes from both `wake` and `clear`, in one list; a cell woken twice appears twice.
   */
  readonly woken: number[];
  /** Places the material at (x, y) in its birth state, or in the state given; gives the cell. */
  put(x: number, y: number, material: number, state?: number): number;
  fill(x0: number, y0: number, x1: number, y1: number, material: number, state?: number): void;
  /** Cells holding the material. */
  cellsOf(material: number): number[];
  /** Steps until the next step scans, then that step. */
  scanStep(): void;
}

/**
 * Builds the planes, the host callbacks and the Exotics over them. Callbacks change the planes
 * just enough for the rules to go on, and mostly log their arguments. The seed fixes the random
 * sequence, so a run can be repeated.
 */
export function exoBench(w = 64, h = 64, seed = 1): ExoBench {
  const n = w * h;
  // An air cell covers 4 × 4 grid cells; rounding up keeps a partial one at the edge, so a width
  // of 30 gives 8.
  const aw = Math.ceil(w / 4);
  const ah = Math.ceil(h / 4);
  const waves = new Float32Array(aw * ah);
  const pressure: ExoBench['pressure'] = [];
  const air = {
    aw,
    ah,
    n: aw * ah,
    at: (x: number, y: number) => (y >> 2) * aw + (x >> 2),
    wave: (i: number) => waves[i],
    // The cast hides from the type checker that just these members exist. Code that starts to use
    // another part of the air grid needs it added here.
    addPressure: (x: number, y: number, amount: number) => void pressure.push({ x, y, amount }),
  } as unknown as AirGrid;
  const mat = new Uint8Array(n);
  const state = new Uint8Array(n);
  const owner = new Uint8Array(n);
  const temp = new Float32Array(n).fill(293.15);
  const charge = new Float32Array(n);
  const vx = new Float32Array(n);
  const vy = new Float32Array(n);
  const flashes: ExoBench['flashes'] = [];
  const blasts: ExoBench['blasts'] = [];
  const gammas: ExoBench['gammas'] = [];
  const neutrons: ExoBench['neutrons'] = [];
  const pushes: ExoBench['pushes'] = [];
  const plasma: number[] = [];
  const woken: number[] = [];
  // Leaves `owner` alone and logs nothing. `host.clear` adds the log entry, while `quietClear` is
  // this function as it stands.
  const clear = (i: number): void => {
    mat[i] = 0;
    state[i] = CellState.EMPTY;
    temp[i] = 293.15;
    charge[i] = 0;
    vx[i] = 0;
    vy[i] = 0;
  };
  const host: ExoHost = {
    w,
    h,
    n,
    mat,
    state,
    owner,
    temp,
    charge,
    vx,
    vy,
    air,
    rng: new XorShift32(seed),
    clear: (i) => {
      clear(i);
      woken.push(i);
    },
    wake: (x, y) => void woken.push(y * w + x),
    heated: () => {},
    repaint: () => {},
    flash: (x, y, intensity, radius, colour) => void flashes.push({ x, y, intensity, radius, colour }),
    blast: (x, y, k, p) => void blasts.push({ x, y, k, pressure: p }),
    gammas: (x, y, count, energy) => void gammas.push({ x, y, count, energy }),
    neutrons: (x, y, count) => void neutrons.push({ x, y, count }),
    crush: (i) => {
      state[i] = CellState.POWDER;
    },
    // `owner` is not exchanged, so body ownership stays with the cell rather than the material.
    swap: (a, b) => {
      for (const plane of [mat, state, temp, charge, vx, vy]) {
        const t = plane[a];
        plane[a] = plane[b];
        plane[b] = t;
      }
    },
    become: (i, material, st, T) => {
      mat[i] = material;
      state[i] = st;
      temp[i] = T;
      charge[i] = 0;
    },
    // Speed comes in with up as positive while rows count downward, so the vertical part changes
    // sign.
    plasma: (i, fx, vUp, T) => {
      clear(i);
      mat[i] = 250;
      state[i] = CellState.GAS;
      temp[i] = T;
      vx[i] = fx;
      vy[i] = -vUp;
      plasma.push(i);
    },
    bodyPush: (id, fx, fy) => void pushes.push({ id, fx, fy }),
    // Charge 0 makes a fresh hole cell weigh 1 until the caller writes its real mass, so the
    // charge must be set after this call.
    quietPut: (i, material) => {
      mat[i] = material;
      state[i] = CellState.FIXED;
      temp[i] = 293.15;
      charge[i] = 0;
    },
    quietClear: clear,
  };
  const exo = new Exotics(host);
  const bench: ExoBench = {
    host,
    exo,
    w,
    h,
    waves,
    flashes,
    blasts,
    gammas,
    neutrons,
    pushes,
    pressure,
    plasma,
    woken,
    // Writes past the host, so nothing is logged as woken. Charge, temperature and owner keep
    // their old values; set a charge after the cell was last cleared. Without a given state, a
    // material that is not a gas must have an entry in the motion table.
    put(x, y, material, st) {
      const i = y * w + x;
      mat[i] = material;
      state[i] = st ?? (gasByValue[material] ? CellState.GAS : motionTable[material]!.birth);
      return i;
    },
    // Both corners are included: (24, 29) to (103, 98) is 80 × 70 cells.
    fill(x0, y0, x1, y1, material, st) {
      for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) bench.put(x, y, material, st);
    },
    // Gives a new array in index order, so a caller may clear cells while looping over it.
    cellsOf(material) {
      const cells: number[] = [];
      for (let i = 0; i < n; i++) if (mat[i] === material) cells.push(i);
      return cells;
    },
    // This is a full step, so a collapse it starts has already advanced once.
    scanStep() {
      exo.poke();
      exo.step();
    },
  };
  return bench;
}
