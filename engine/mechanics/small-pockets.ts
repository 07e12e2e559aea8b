/**
 * Small sealed pockets of gas at cell resolution: the products of a charge, a bore or a crack too small for
 * a chamber of the air grid. A pocket holds pressure, leaks through up to 4 narrow mouths, heats the
 * self-oxidising fuel around it, cools, cracks or bursts its casing by hoop stress, and is dropped once cold.
 */

import type { AirGrid } from './air-grid';
import { CellState } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { selfOxidizerFlags, wallStrength } from './chamber-tables';
import { heatSoftening } from './softening';

export interface PocketsHost {
  readonly w: number;
  readonly h: number;
  readonly state: Uint8Array;
  readonly mat: Uint8Array;
  readonly temp: Float32Array;
  readonly pieceOf: Uint16Array;
  readonly cap: Float32Array;
  readonly owner: Uint8Array;
  heated(i: number): void;
  breakCell(i: number, x: number, y: number, vx: number, vy: number): void;
  burst(x: number, y: number, energy: number): void;
}

/** One sealed pocket. */
export interface PocketRecord {
  /** Inside cells in flood order, at most 1600. */
  cells: Int32Array;
  /** Pairs (inside cell, direction 0 left, 1 right, 2 down, 3 up) where a wall cell touches the pocket. */
  faces: readonly number[];
  /** Narrow cells where the pocket opens, at most 4. */
  mouths: readonly number[];
  /** Gas amount in cells of ambient air. */
  N: number;
  /** Gas energy in atmosphere-cells. */
  H: number;
  /** Step of the last products added. */
  fed: number;
  /** Step at which the casing was first over-stressed, −1 while it never was. */
  crack: number;
}

/** What an undo snapshot keeps of the pockets. */
export interface PocketsState {
  readonly list: readonly PocketRecord[];
  /** Pairs (cell, step) of the open marks that outlast the saving step. */
  readonly open: readonly number[];
}

export const MAX_POCKETS = 48;
export const MAX_POCKET_CELLS = 1600;
const MAX_MOUTHS = 4;
/** A failed search leaves its cells open this many steps. */
const OPEN_STEPS = 16;
const PROBE_REACH = 64;
const AMBIENT = 293.15;
/** Internal energy of one atmosphere-cell, J. */
const GAS_UNIT_J = 25.33125;
/** Air units per atmosphere of overpressure. */
const AIR_PER_ATM = 24 / 1.4;
const MAX_PULSE_ATM = 10;
const COOLING = 0.02;
const HOT_POCKET = 500;
const FUEL_HEATING = 0.25;
const HOOP_MIN_ATM = 0.05;
const CRACK_STEPS = 4;
const MAX_WALL = 24;
const RELEASE = 0.35;
const BURST_ATM = 20;
const VENT_ATM = 1.05;
const FORGET_STEPS = 240;
const FORGET_BELOW = 343.15;
const FIXED = CellState.FIXED;

/** Unit steps of the face directions: left, right, down, up. */
const DX = [-1, 1, 0, 0];
const DY = [0, 0, -1, 1];

export class SmallPockets {
  readonly host: PocketsHost;
  readonly air: AirGrid;
  /** 1 where a byte's burning or detonation makes gas: such fixed cells lie inside a pocket. */
  readonly pass: Uint8Array;
  readonly n: number;
  /** List position + 1 of each cell's pocket, 0 for none. */
  readonly of: Int32Array;
  /** A cell counts as open to the outside until this step. */
  readonly openUntil: Int32Array;
  private readonly seen: Int32Array;
  private stamp = 0;
  private readonly queue = new Int32Array(MAX_POCKET_CELLS + 8);
  private readonly tileMark: Int32Array;
  private tileStamp = 0;
  readonly list: PocketRecord[] = [];
  /** Some pocket exists. */
  any = false;
  /** Cells reached by the last flood. */
  lastLen = 0;
  // The last flood's faces and mouths, and the faces a hoop test found over-stressed.
  private readonly faceScratch: number[] = [];
  private readonly mouthScratch: number[] = [];
  private readonly overFace = new Int32Array(4 * MAX_POCKET_CELLS);
  private readonly overThick = new Int32Array(4 * MAX_POCKET_CELLS);
  private overCount = 0;
  private worstFace = -1;
  private worstThick = 0;

  constructor(host: PocketsHost, air: AirGrid, gasProductFlags: Uint8Array) {
    this.host = host;
    this.air = air;
    this.pass = gasProductFlags;
    const n = (this.n = host.w * host.h);
    this.of = new Int32Array(n);
    this.openUntil = new Int32Array(n).fill(-1);
    this.seen = new Int32Array(n);
    this.tileMark = new Int32Array(air.n);
  }

  /** Not a wall: a loose cell, or a charge of gas-making material that is part of the grid. */
  inside(i: number): boolean {
    const host = this.host;
    if (host.state[i] !== FIXED) return true;
    return this.pass[host.mat[i]] === 1 && host.owner[i] === 0 && host.pieceOf[i] === 0;
  }

  private moves(i: number): boolean {
    return this.host.owner[i] !== 0 || this.host.pieceOf[i] !== 0;
  }

  private wall(i: number): boolean {
    return this.host.state[i] === FIXED && !this.inside(i);
  }

  /** Walled in on both sides across one axis. */
  private narrow(i: number, x: number, y: number): boolean {
    const { w, h } = this.host;
    if (x > 0 && x < w - 1 && this.wall(i - 1) && this.wall(i + 1)) return true;
    return y > 0 && y < h - 1 && this.wall(i - w) && this.wall(i + w);
  }

  /** Products of burning or detonation at (x, y); false when the cell has no pocket and none can be found. */
  products(x: number, y: number, energy: number, T: number, steps: number): boolean {
    const i = y * this.host.w + x;
    let k = this.of[i];
    if (k === 0) {
      if (this.openUntil[i] > steps) return false;
      k = this.find(i, x, y, steps);
      if (k === 0) return false;
    }
    const p = this.list[k - 1];
    p.N += (energy * AMBIENT) / T;
    p.H += energy;
    p.fed = steps;
    return true;
  }

  /** Atmospheres in the pocket of cell i; 1 outside pockets. */
  pressureAt(i: number): number {
    const k = this.of[i];
    if (k === 0) return 1;
    const p = this.list[k - 1];
    return p.H / p.cells.length;
  }

  /** A new pocket around cell i: its list position + 1, or 0 when the place is open. */
  private find(i: number, x: number, y: number, steps: number): number {
    const until = steps + OPEN_STEPS;
    if (this.list.length >= MAX_POCKETS || !this.inside(i) || !this.probe(x, y)) {
      this.openUntil[i] = until;
      return 0;
    }
    let count = this.flood(i, false);
    if (count < 0) {
      this.openReached(until);
      count = this.flood(i, true);
      if (count < 0 || this.mouthScratch.length > MAX_MOUTHS) {
        this.openUntil[i] = until;
        return 0;
      }
    }
    if (count < 2 || !this.roomy(count)) {
      this.openReached(until);
      return 0;
    }
    const record: PocketRecord = {
      cells: this.queue.slice(0, count),
      faces: this.faceScratch.slice(),
      mouths: this.mouthScratch.slice(),
      N: count,
      H: count,
      fed: steps,
      crack: -1,
    };
    this.list.push(record);
    this.mark(record, this.list.length);
    this.any = true;
    return this.list.length;
  }

  /** At least 4 cells, and 5 % of them, are free room rather than charge. */
  private roomy(count: number): boolean {
    const state = this.host.state;
    let free = 0;
    for (let k = 0; k < count; k++) if (state[this.queue[k]] !== FIXED) free++;
    return free >= 4 && free >= 0.05 * count;
  }

  private openReached(until: number): void {
    for (let k = 0; k < this.lastLen; k++) this.openUntil[this.queue[k]] = until;
  }

  /** Every one of the four rays from (x, y) meets a wall, or a slit in one, within reach of the cell. */
  private probe(x: number, y: number): boolean {
    // Up, left, right, down.
    return this.ray(x, y, 0, 1) && this.ray(x, y, -1, 0) && this.ray(x, y, 1, 0) && this.ray(x, y, 0, -1);
  }

  private ray(x: number, y: number, dx: number, dy: number): boolean {
    const { w, h, state } = this.host;
    for (let k = 1; k <= PROBE_REACH; k++) {
      const cx = x + dx * k;
      const cy = y + dy * k;
      if (cx < 0 || cy < 0 || cx >= w || cy >= h) return false;
      const i = cy * w + cx;
      if (state[i] === FIXED) {
        if (!this.inside(i)) return true;
        continue;
      }
      // A slit: both cells across the ray are fixed.
      if (dx === 0) {
        if (cx > 0 && cx < w - 1 && state[i - 1] === FIXED && state[i + 1] === FIXED) return true;
      } else if (cy > 0 && cy < h - 1 && state[i - w] === FIXED && state[i + w] === FIXED) {
        return true;
      }
    }
    return false;
  }

  /**
   * Breadth-first flood of the inside cells from start into `queue`, with the faces and (when asked) the
   * mouths in the scratch lists. The cell count, or −1 when the flood leaves the grid, meets a moving cell
   * or grows too large; `lastLen` is the number of cells reached either way.
   */
  private flood(start: number, withMouths: boolean): number {
    const { w, h } = this.host;
    const seen = this.seen;
    const queue = this.queue;
    const faces = this.faceScratch;
    const mouths = this.mouthScratch;
    faces.length = 0;
    mouths.length = 0;
    const stamp = this.nextStamp();
    seen[start] = stamp;
    queue[0] = start;
    let count = 1;
    let failed = false;
    for (let head = 0; head < count && !failed; head++) {
      const c = queue[head];
      const x = c % w;
      const y = (c - x) / w;
      for (let d = 0; d < 4; d++) {
        const nx = x + DX[d];
        const ny = y + DY[d];
        if (nx < 0 || ny < 0 || nx >= w || ny >= h) {
          failed = true;
          break;
        }
        const j = ny * w + nx;
        if (seen[j] === stamp) continue;
        if (!this.inside(j)) {
          if (this.moves(j)) {
            failed = true;
            break;
          }
          faces.push(c, d);
          continue;
        }
        if (withMouths && this.narrow(j, nx, ny)) {
          seen[j] = stamp;
          mouths.push(j);
          continue;
        }
        if (count + 1 >= MAX_POCKET_CELLS) {
          failed = true;
          break;
        }
        seen[j] = stamp;
        queue[count++] = j;
      }
    }
    this.lastLen = count;
    return failed ? -1 : count;
  }

  private nextStamp(): number {
    if (this.stamp >= 0x7fffffff) {
      this.seen.fill(0);
      this.stamp = 0;
    }
    return ++this.stamp;
  }

  private mark(p: PocketRecord, value: number): void {
    const of = this.of;
    const cells = p.cells;
    for (let k = 0; k < cells.length; k++) of[cells[k]] = value;
  }

  step(steps: number): void {
    const list = this.list;
    const { mat, temp, cap } = this.host;
    for (let k = list.length - 1; k >= 0; k--) {
      const p = list[k];
      if (this.casingChanged(p) && !this.reflood(p, k)) {
        this.vent(p);
        this.drop(k);
        continue;
      }
      const cells = p.cells;
      const c = cells.length;
      let Tp = p.N > 0 ? (AMBIENT * p.H) / p.N : AMBIENT;

      const mouths = p.mouths.length;
      if (mouths > 0 && p.H > c) {
        const e = Math.min(0.5, (0.4 * mouths * Math.sqrt(Tp / AMBIENT)) / c);
        const over = p.H / c - 1;
        p.N *= 1 - e;
        p.H *= 1 - e;
        const m = p.mouths[0];
        const w = this.host.w;
        const mx = m % w;
        this.air.addPressure(mx, (m - mx) / w, Math.min(MAX_PULSE_ATM * AIR_PER_ATM, over * AIR_PER_ATM) * e);
      }

      if (Tp > HOT_POCKET) {
        for (let j = 0; j < c; j++) {
          const cell = cells[j];
          const T = temp[cell];
          if (selfOxidizerFlags[mat[cell]] === 0 || !(T < Tp)) continue;
          const rise = FUEL_HEATING * (Tp - T);
          temp[cell] = T + rise;
          this.host.heated(cell);
          p.H = Math.max(p.N, p.H - (cap[mat[cell]] * rise) / GAS_UNIT_J);
        }
        Tp = p.N > 0 ? (AMBIENT * p.H) / p.N : AMBIENT;
      }

      p.H -= COOLING * (p.H - p.N);

      const P = p.H / c;
      if (P - 1 > HOOP_MIN_ATM) {
        const s = this.hoop(p, P, false);
        if (s > 1 && p.crack === -1) p.crack = steps;
        if (s > 2 || (s > 1 && steps - p.crack >= CRACK_STEPS)) {
          this.hoop(p, P, true);
          this.vent(p);
          this.drop(k);
          continue;
        }
      }
      if (steps - p.fed > FORGET_STEPS && Tp < FORGET_BELOW) this.drop(k);
    }
  }

  /** A face's wall cell has become inside, or a pocket cell has stopped being inside. */
  private casingChanged(p: PocketRecord): boolean {
    const w = this.host.w;
    const cells = p.cells;
    for (let k = 0; k < cells.length; k++) if (!this.inside(cells[k])) return true;
    const faces = p.faces;
    for (let k = 0; k < faces.length; k += 2) {
      const c = faces[k];
      const d = faces[k + 1];
      if (this.inside(c + DX[d] + DY[d] * w)) return true;
    }
    return false;
  }

  /** Floods pocket k again from its first cell still inside; false when it no longer holds together. */
  private reflood(p: PocketRecord, k: number): boolean {
    let seed = -1;
    for (let j = 0; j < p.cells.length; j++) {
      if (this.inside(p.cells[j])) {
        seed = p.cells[j];
        break;
      }
    }
    if (seed < 0) return false;
    let count = this.flood(seed, false);
    if (count < 0 && p.mouths.length > 0) count = this.flood(seed, true);
    if (count < 2 || this.mouthScratch.length > MAX_MOUTHS) return false;
    this.mark(p, 0);
    p.cells = this.queue.slice(0, count);
    p.faces = this.faceScratch.slice();
    p.mouths = this.mouthScratch.slice();
    this.mark(p, k + 1);
    return true;
  }

  /**
   * The largest ratio of hoop stress to wall strength over the faces; faces above 1 are listed. Breaking
   * (when asked and the ratio exceeds 1) knocks out the listed faces above 2, else a band around the worst.
   */
  private hoop(p: PocketRecord, P: number, breaking: boolean): number {
    const { w, h, state, mat, temp } = this.host;
    const R = Math.sqrt(p.cells.length / Math.PI);
    const faces = p.faces;
    let largest = 0;
    this.overCount = 0;
    this.worstFace = -1;
    for (let f = 0; f < faces.length; f += 2) {
      const c = faces[f];
      const d = faces[f + 1];
      const cx = c % w;
      let x = cx + DX[d];
      let y = (c - cx) / w + DY[d];
      let t = 0;
      let sigma = Infinity;
      let skip = false;
      for (;;) {
        if (x < 0 || y < 0 || x >= w || y >= h) {
          skip = true;
          break;
        }
        const j = y * w + x;
        if (state[j] !== FIXED || this.inside(j)) break;
        if (this.moves(j) || ++t >= MAX_WALL) {
          skip = true;
          break;
        }
        const m = mat[j];
        const strength = wallStrength[m] * heatSoftening(temp[j], thermalTable[m]?.mp ?? 0);
        if (strength < sigma) sigma = strength;
        x += DX[d];
        y += DY[d];
      }
      if (skip || t === 0 || !Number.isFinite(sigma)) continue;
      const ratio = ((P - 1) * 101325 * R) / t / sigma;
      if (ratio > largest) {
        largest = ratio;
        this.worstFace = f;
        this.worstThick = t;
      }
      if (ratio > 1) {
        this.overFace[this.overCount] = f;
        this.overThick[this.overCount] = t;
        this.overCount++;
      }
    }
    if (breaking && largest > 1) {
      const u = 0.8 * Math.sqrt(P - 1);
      if (largest > 2) {
        const speed = Math.min(12, u);
        for (let k = 0; k < this.overCount; k++) this.breakLine(faces, this.overFace[k], 0, this.overThick[k], speed);
      } else {
        const m = Math.min(16, Math.max(2, Math.floor(2 * largest + 0.5)));
        const speed = Math.min(8, u);
        for (let o = -m; o <= m; o++) this.breakLine(faces, this.worstFace, o, this.worstThick, speed);
      }
    }
    return largest;
  }

  /** Breaks up to t wall cells outward from face f, shifted by `offset` cells across its direction. */
  private breakLine(faces: readonly number[], f: number, offset: number, t: number, speed: number): void {
    const { w, h, state } = this.host;
    const c = faces[f];
    const d = faces[f + 1];
    const cx = c % w;
    const ox = DY[d] !== 0 ? offset : 0;
    const oy = DX[d] !== 0 ? offset : 0;
    let x = cx + DX[d] + ox;
    let y = (c - cx) / w + DY[d] + oy;
    for (let k = 0; k < t; k++) {
      if (x < 0 || y < 0 || x >= w || y >= h) return;
      const j = y * w + x;
      if (state[j] !== FIXED || this.moves(j) || this.inside(j)) return;
      this.host.breakCell(j, x, y, speed * DX[d], speed * DY[d]);
      x += DX[d];
      y += DY[d];
    }
  }

  /** The pocket's overpressure escapes into the air over its cells; above 20 atm the casing bursts. */
  private vent(p: PocketRecord): void {
    const c = p.cells.length;
    const P = p.H / c;
    if (P <= VENT_ATM) return;
    const w = this.host.w;
    const air = this.air;
    const pulse = RELEASE * Math.min((P - 1) * AIR_PER_ATM, MAX_PULSE_ATM * AIR_PER_ATM);
    const stamp = this.nextTileStamp();
    let sx = 0;
    let sy = 0;
    for (let k = 0; k < c; k++) {
      const cell = p.cells[k];
      const x = cell % w;
      const y = (cell - x) / w;
      sx += x;
      sy += y;
      const a = air.at(x, y);
      if (this.tileMark[a] === stamp) continue;
      this.tileMark[a] = stamp;
      air.addPressure(x, y, pulse);
    }
    if (P > BURST_ATM) this.host.burst(sx / c, sy / c, (P - 1) * c * GAS_UNIT_J);
  }

  private nextTileStamp(): number {
    if (this.tileStamp >= 0x7fffffff) {
      this.tileMark.fill(0);
      this.tileStamp = 0;
    }
    return ++this.tileStamp;
  }

  /** Removes pocket k, moving the last one into its place. */
  private drop(k: number): void {
    const list = this.list;
    this.mark(list[k], 0);
    const last = list.pop()!;
    if (k < list.length) {
      list[k] = last;
      this.mark(last, k + 1);
    }
    this.any = list.length > 0;
  }

  reset(): void {
    for (const p of this.list) this.mark(p, 0);
    this.list.length = 0;
    this.openUntil.fill(-1);
    this.any = false;
  }

  save(steps: number): PocketsState {
    const open: number[] = [];
    const until = this.openUntil;
    for (let i = 0; i < this.n; i++) if (until[i] > steps) open.push(i, until[i]);
    return { list: this.list.map(copyPocket), open };
  }

  /** Rebuilds the pockets of a saved state; none gives none. */
  load(state: PocketsState | null | undefined): void {
    this.reset();
    if (!state) return;
    for (const saved of state.list) {
      if (this.list.length >= MAX_POCKETS || saved.cells.length === 0) continue;
      const p = copyPocket(saved);
      if (p.crack === undefined) p.crack = -1;
      this.list.push(p);
      this.mark(p, this.list.length);
    }
    const open = state.open;
    for (let k = 0; k + 1 < open.length; k += 2) {
      const i = open[k];
      if (i >= 0 && i < this.n) this.openUntil[i] = open[k + 1];
    }
    this.any = this.list.length > 0;
  }
}

function copyPocket(p: PocketRecord): PocketRecord {
  return {
    cells: p.cells.slice(),
    faces: p.faces.slice(),
    mouths: p.mouths.slice(),
    N: p.N,
    H: p.H,
    fed: p.fed,
    crack: p.crack,
  };
}
