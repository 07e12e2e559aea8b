/**
 * The little people. Until they are built nobody is ever spawned: the list stays empty and every
 * query answers "nobody there".
 */

import type { AirGrid } from './air-grid';
import type { EdgeMode } from '../world/edges';

export interface DudesHost {
  readonly w: number;
  readonly h: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly temp: Float32Array;
  readonly flags: Uint8Array;
  readonly vy: Float32Array;
  readonly owner: Uint8Array;
  readonly air: AirGrid;
  /** The nuclear simulation's per-cell radiation flux. */
  readonly flux: Float32Array;
  body(id: number, out: Float64Array | number[]): boolean;
  gravity(): number;
  pull(x: number, y: number, out: Float64Array | number[]): boolean;
  /** The black and white holes: centre, drawn radius and whether white. */
  holes(): readonly { readonly x: number; readonly y: number; readonly r: number; readonly white: boolean }[];
  voltage(i: number): number;
  /** [sides, bottom, top]. */
  edges(): readonly [EdgeMode, EdgeMode, EdgeMode];
  fire(x: number, y: number): void;
  smoke(x: number, y: number): void;
  zap(x: number, y: number, k: number): void;
  flash(x: number, y: number, intensity: number, radius: number, colour: number): void;
  boom(x: number, y: number, pressure: number): void;
  dust(x: number, y: number, material: number, T: number): void;
  squirt(x: number, y: number, material: number, T: number, vx: number): void;
}

/** One person's save: the `DudeRecord` keys, ragdoll arrays as plain number lists or null. */
export type DudeSave = Readonly<Record<string, number | boolean | readonly number[] | null>>;

export class Dudes {
  readonly host: DudesHost;
  /** Little people exist. */
  active = false;

  constructor(host: DudesHost) {
    this.host = host;
  }

  spawn(x: number, y: number): boolean {
    return false;
  }

  erase(x0: number, y0: number, x1: number, y1: number): number {
    return 0;
  }

  brush(tool: string, x: number, y: number, radius: number): number {
    return 0;
  }

  step(): void {}

  anyIn(x0: number, y0: number, x1: number, y1: number, minSpeed: number, livingCounts: boolean): boolean {
    return false;
  }

  /** The people as the frame reply's flat list. */
  pack(out: number[]): void {
    out.length = 0;
  }

  reset(): void {
    this.active = false;
  }

  save(): DudeSave[] {
    return [];
  }

  /** Empties the list and drops the hold, then reads the people of a save, checking every field. */
  load(list: readonly unknown[] | null | undefined): void {
    this.reset();
  }

  grab(x: number, y: number, radius: number): boolean {
    return false;
  }

  dragTo(x: number, y: number): void {}

  release(): void {}

  /** Appends the grip line while someone is held; gives whether someone is. */
  gripLine(out: number[]): boolean {
    return false;
  }
}
