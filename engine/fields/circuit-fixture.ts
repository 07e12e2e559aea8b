/** A small grid with a fake host for driving the circuit solver alone in tests. */

import { CircuitSolver, type CircuitHost } from './circuit';
import { initialCharge } from './circuit-tables';
import { AirGrid } from '../mechanics/air-grid';
import { CellState, motionTable } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';

export const DT = 1 / 60;

export interface Bench {
  readonly host: CircuitHost;
  readonly solver: CircuitSolver;
  readonly heated: number[];
  /** Cells set off as flames (a fired load), and cells handed to the world's detonation. */
  readonly flashed: number[];
  readonly detonated: number[];
  /** Places a material at (x, y) as a fresh cell would be placed. */
  put(x: number, y: number, material: number, state?: CellState): number;
  /** Lays out rows of symbols, the first row on top; a lower-case symbol is the material as a liquid. */
  draw(rows: readonly string[], legend: Readonly<Record<string, number>>): void;
}

/** The fake host's callbacks answer nothing unless overridden; `flash` turns the cell into fire as the world does. */
export function bench(w = 16, h = 16, overrides: Partial<CircuitHost> = {}): Bench {
  const n = w * h;
  const heated: number[] = [];
  const flashed: number[] = [];
  const detonated: number[] = [];
  const mat = new Uint8Array(n);
  const state = new Uint8Array(n);
  const temp = new Float32Array(n).fill(293.15);
  const host: CircuitHost = {
    w,
    h,
    n,
    mat,
    state,
    owner: new Uint8Array(n),
    temp,
    vx: new Float32Array(n),
    vy: new Float32Array(n),
    stamp: new Uint32Array(n),
    charge: new Float32Array(n),
    gen: new Float32Array(n),
    air: new AirGrid(w, h),
    heatSpeed: 40,
    flux: new Float32Array(n),
    lit: () => false,
    now: () => 0,
    piece: () => false,
    bodyVel: () => undefined,
    heated: (i) => heated.push(i),
    dudeIn: () => false,
    snap: () => {},
    detonate: (i) => detonated.push(i),
    flash: (i, T) => {
      mat[i] = MaterialByte.FIRE;
      state[i] = CellState.GAS;
      temp[i] = T;
      flashed.push(i);
    },
    ...overrides,
  };
  const put = (x: number, y: number, material: number, st?: CellState): number => {
    const i = y * w + x;
    host.mat[i] = material;
    host.state[i] = st ?? motionTable[material]!.birth;
    host.charge[i] = initialCharge(material);
    return i;
  };
  const draw = (rows: readonly string[], legend: Readonly<Record<string, number>>): void => {
    rows.forEach((row, r) => {
      [...row].forEach((symbol, x) => {
        const material = legend[symbol.toUpperCase()];
        if (material === undefined) return;
        put(x, rows.length - 1 - r, material, symbol !== symbol.toUpperCase() ? CellState.LIQUID : undefined);
      });
    });
  };
  return { host, solver: new CircuitSolver(host), heated, flashed, detonated, put, draw };
}

export function run(solver: CircuitSolver, steps: number): void {
  for (let k = 0; k < steps; k++) solver.step(DT);
}
