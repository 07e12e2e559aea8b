/**
 * Liquid columns: the solver that lets connected liquid find one level. Until it is built it moves
 * nothing.
 */

import type { EdgeMode } from '../world/edges';

export interface ColumnsHost {
  readonly w: number;
  readonly h: number;
  readonly tw: number;
  /** The tile size, 16. */
  readonly tile: number;
  readonly state: Uint8Array;
  readonly mat: Uint8Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly owner: Uint8Array;
  /** The world's `colsThick`. */
  readonly thick: Float32Array;
  /** The world's `colsSkip`. */
  readonly skip: Uint8Array;
  /** Gravity in cells per step², fixed whatever the gravity switch. */
  readonly g: number;
  sides(): EdgeMode;
  bottom(): EdgeMode;
  /** The tiles of this step's motion sweep. */
  swept(): Uint8Array;
  pressured(x: number, y: number): boolean;
  move(a: number, b: number): void;
  swap(a: number, b: number): void;
  wake(i: number): void;
}

/** The saved edges: keys, speeds `eu` and fractions `efrac` of every edge alive at the current tick. */
export interface ColumnState {
  readonly key: Int32Array;
  readonly u: Float32Array;
  readonly frac: Float32Array;
}

/** The column state as a scene header keeps it: keys, speeds and fractions as lists of numbers. */
export interface SceneColumns {
  readonly k: readonly number[];
  readonly u: readonly number[];
  readonly f: readonly number[];
}

/** A scene file keeps at most this many edges. */
export const MAX_SCENE_EDGES = 16384;
/** The solver's own bounds on an edge: its speed and the part of a cell in transit. */
const EDGE_SPEED_LIMIT = 20;
const TRANSIT_LIMIT = 2;

/** The header value of a state: none when it holds no edge; above 16384 edges, the fastest, in state order. */
export function encodeColumnState(state: ColumnState | null | undefined): SceneColumns | null {
  const count = state ? state.key.length : 0;
  if (!state || count === 0) return null;
  let keep: number[];
  if (count <= MAX_SCENE_EDGES) {
    keep = Array.from({ length: count }, (_, i) => i);
  } else {
    const speed = state.u;
    keep = Array.from({ length: count }, (_, i) => i)
      .sort((a, b) => Math.abs(speed[b]) - Math.abs(speed[a]) || a - b)
      .slice(0, MAX_SCENE_EDGES)
      .sort((a, b) => a - b);
  }
  return {
    k: keep.map((i) => state.key[i]),
    u: keep.map((i) => state.u[i]),
    f: keep.map((i) => state.frac[i]),
  };
}

function clampFinite(v: number, limit: number): number {
  return v > limit ? limit : v < -limit ? -limit : v;
}

/**
 * The state of a header value, for a grid of n cells. A value that is not three equally long lists of at
 * most 16384 numbers gives none; an entry whose key is no whole number inside the grid, or whose speed or
 * fraction is not finite, is left out. Speeds and fractions are held to the solver's bounds.
 */
export function decodeColumnState(value: unknown, n: number): ColumnState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { k, u, f } = value as Record<string, unknown>;
  if (!Array.isArray(k) || !Array.isArray(u) || !Array.isArray(f)) return null;
  const count = k.length;
  if (u.length !== count || f.length !== count || count > MAX_SCENE_EDGES) return null;
  const key: number[] = [];
  const speed: number[] = [];
  const frac: number[] = [];
  for (let i = 0; i < count; i++) {
    const ki = k[i];
    const ui = u[i];
    const fi = f[i];
    if (!Number.isInteger(ki) || ki < 0 || ki >= n) continue;
    if (typeof ui !== 'number' || !Number.isFinite(ui) || typeof fi !== 'number' || !Number.isFinite(fi)) continue;
    key.push(ki);
    speed.push(clampFinite(ui, EDGE_SPEED_LIMIT));
    frac.push(clampFinite(fi, TRANSIT_LIMIT));
  }
  if (key.length === 0) return null;
  return { key: Int32Array.from(key), u: Float32Array.from(speed), frac: Float32Array.from(frac) };
}

export class LiquidColumns {
  readonly host: ColumnsHost;

  constructor(host: ColumnsHost) {
    this.host = host;
  }

  step(tick: number): void {}

  reset(): void {}

  /** No edge is ever alive until the solver runs. */
  save(): ColumnState {
    return { key: new Int32Array(0), u: new Float32Array(0), frac: new Float32Array(0) };
  }

  /** Forgets everything, sets the tick, then marks each saved edge alive at it. */
  load(state: ColumnState | null | undefined, tick: number): void {}
}
