/** A small fake world for the magnetism tests: planes, settable coils and bodies, and recorded callbacks. */

import { Magnetism, type MagnetismHost } from './magnetism';
import type { AirGrid } from '../mechanics/air-grid';
import type { BodyFrame } from '../mechanics/rigid-bodies';
import { CellState, motionTable } from '../materials/motion-table';
import { magnetStrength } from './magnetism-tables';

/** A powered electromagnet as the circuit would report it. */
export interface FakeCoil {
  cells: number[];
  current: number;
}

export interface MagnetBench {
  readonly host: MagnetismHost;
  readonly mag: Magnetism;
  readonly w: number;
  readonly h: number;
  readonly coils: FakeCoil[];
  /** Rotation and frame per body id. */
  readonly angles: Map<number, number>;
  readonly frames: Map<number, BodyFrame>;
  readonly pushes: { id: number; ax: number; ay: number; w: number }[];
  readonly wakes: [number, number][];
  readonly pieces: number[];
  readonly repaints: [number, number, number, number][];
  /** Places the material at (x, y) in its birth state (or the one given); a magnet gets the pole (0 up, 1 left, 2 down, 3 right). */
  put(x: number, y: number, material: number, options?: { state?: number; T?: number; pole?: number; owner?: number }): number;
  fill(x0: number, y0: number, x1: number, y1: number, material: number, options?: { state?: number; T?: number; pole?: number; owner?: number }): void;
  /** Steps until the next full update has run (the first step after a poke). */
  update(): void;
}

export function magnetBench(w = 64, h = 64): MagnetBench {
  const n = w * h;
  const aw = Math.ceil(w / 4);
  const ah = Math.ceil(h / 4);
  const air = { aw, ah, n: aw * ah, at: (x: number, y: number) => (y >> 2) * aw + (x >> 2) } as unknown as AirGrid;
  const mat = new Uint8Array(n);
  const state = new Uint8Array(n);
  const owner = new Uint8Array(n);
  const temp = new Float32Array(n).fill(293.15);
  const charge = new Float32Array(n);
  const coils: FakeCoil[] = [];
  const angles = new Map<number, number>();
  const frames = new Map<number, BodyFrame>();
  const pushes: MagnetBench['pushes'] = [];
  const wakes: MagnetBench['wakes'] = [];
  const pieces: number[] = [];
  const repaints: MagnetBench['repaints'] = [];
  const host: MagnetismHost = {
    w,
    h,
    n,
    mat,
    state,
    owner,
    temp,
    charge,
    air,
    wake: (x, y) => void wakes.push([x, y]),
    bodyAngle: (id) => angles.get(id) ?? 0,
    bodyPush: (id, ax, ay, spin) => void pushes.push({ id, ax, ay, w: spin }),
    bodyFrame: (id) => frames.get(id),
    wakePiece: (i) => void pieces.push(i),
    magnets: (visit) => {
      for (const coil of coils) visit(Int32Array.from(coil.cells), 0, coil.cells.length, coil.current);
    },
    repaintBox: (x0, y0, x1, y1) => void repaints.push([x0, y0, x1, y1]),
  };
  const mag = new Magnetism(host);
  const put: MagnetBench['put'] = (x, y, material, options = {}) => {
    const i = y * w + x;
    mat[i] = material;
    state[i] = options.state ?? motionTable[material]?.birth ?? CellState.FIXED;
    temp[i] = options.T ?? 293.15;
    owner[i] = options.owner ?? 0;
    charge[i] = magnetStrength[material] !== 0 ? Math.PI / 2 + ((options.pole ?? 0) & 3) * (Math.PI / 2) : 0;
    return i;
  };
  return {
    host,
    mag,
    w,
    h,
    coils,
    angles,
    frames,
    pushes,
    wakes,
    pieces,
    repaints,
    put,
    fill: (x0, y0, x1, y1, material, options) => {
      for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) put(x, y, material, options);
    },
    update: () => {
      mag.poke();
      mag.step();
    },
  };
}
