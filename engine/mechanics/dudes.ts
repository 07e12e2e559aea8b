/**
 * The little people: stick figures who live on the grid without being cells. They walk, sense danger, panic,
 * get hurt, die, fall limp as ragdolls and get up again; the grab tool holds them by the nearest point.
 */

import { XorShift32 } from '../materials/random';
import { CellState } from '../materials/motion-table';
import type { AirGrid } from './air-grid';
import { EdgeMode } from '../world/edges';
import { CellFlag } from '../world/cell-flags';
import { acidStrength, ANTIMATTER, dudeDensity, SOLID_POWDER_DENSITY } from './dude-tables';
import {
  ACID_FADE,
  BODY_ROWS,
  isEntry,
  loadDude,
  newDude,
  QUICK_FADE,
  RAG_NUMBERS,
  saveDude,
  scare,
  type DudeRecord,
  type DudeSave,
} from './dude-record';
import { DudeCause, DudeFlag, poseClock } from './person-pose';
import { feel, scan } from './dude-senses';
import { move, think } from './dude-walk';
import { crumble, distTo, getUp, makeRag, nearestBone, ragStep } from './dude-ragdoll';
import { MaterialByte } from '../materials/byte-space';

export type { DudeRecord, DudeSave } from './dude-record';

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

export const MAX_DUDES = 160;
/** Numbers per person in the frame reply's list. */
export const DUDE_PACK = 44;
const SEED_STEP = 2654435761;
const RND_SEED = 2654435769;

export class Dudes {
  readonly host: DudesHost;
  /** Little people exist. */
  active = false;
  readonly list: DudeRecord[] = [];
  /** Own generator: never reset, so undo and loading do not replay the same draws. */
  readonly rnd = new XorShift32(RND_SEED);
  private counter = 1;

  /** The hold of the grab tool: the person, the held ragdoll point (−1 upright), offset and target. */
  held: DudeRecord | null = null;
  holdPoint = -1;
  holdOx = 0;
  holdOy = 0;
  holdTx = 0;
  holdTy = 0;

  /** The grain blow of the last impact test. */
  grainHit = 0;
  /** The border modes, read at the start of every operation. */
  sides: EdgeMode = EdgeMode.WALL;
  bottom: EdgeMode = EdgeMode.WALL;
  top: EdgeMode = EdgeMode.WALL;
  /** Work buffer of two to three numbers for the host's out-parameters. */
  readonly out = new Float64Array(3);

  constructor(host: DudesHost) {
    this.host = host;
  }

  private readEdges(): void {
    const e = this.host.edges();
    this.sides = e[0];
    this.bottom = e[1];
    this.top = e[2];
  }

  // ——— Cells as people see them ———

  /** The column a person sees at x: across wrapping sides the world goes on at the other border. */
  private seenColumn(x: number): number {
    const w = this.host.w;
    return this.sides === EdgeMode.WRAP && (x < 0 || x >= w) ? ((x % w) + w) % w : x;
  }

  solidAt(cellX: number, y: number): boolean {
    const { w, h } = this.host;
    const x = this.seenColumn(cellX);
    if (x < 0 || x >= w) return this.sides === EdgeMode.WALL;
    if (y < 0) return this.bottom === EdgeMode.WALL;
    if (y >= h) return this.top === EdgeMode.WALL;
    const i = y * w + x;
    const s = this.host.state[i];
    return s === CellState.FIXED || (s === CellState.POWDER && dudeDensity[this.host.mat[i]] >= SOLID_POWDER_DENSITY);
  }

  /** The density of light powder at the cell, else 0. */
  softAt(cellX: number, y: number): number {
    const { w, h } = this.host;
    const x = this.seenColumn(cellX);
    if (x < 0 || x >= w || y < 0 || y >= h) return 0;
    const i = y * w + x;
    if (this.host.state[i] !== CellState.POWDER) return 0;
    const d = dudeDensity[this.host.mat[i]];
    return d < SOLID_POWDER_DENSITY ? d : 0;
  }

  /** Solid cells in the body box standing at (x, y). */
  blockedBox(x: number, y: number): number {
    const cx = Math.floor(x);
    const cy = Math.floor(y);
    let n = 0;
    for (let r = cy; r < cy + BODY_ROWS; r++) {
      for (let c = cx - 1; c <= cx + 1; c++) if (this.solidAt(c, r)) n++;
    }
    return n;
  }

  /** Rows y0..y1 of column x hold nothing solid. */
  colFree(x: number, y0: number, y1: number): boolean {
    for (let r = y0; r <= y1; r++) if (this.solidAt(x, r)) return false;
    return true;
  }

  /** Row y is free under the three columns of a body at x. */
  rowFree(y: number, x: number): boolean {
    const cx = Math.floor(x);
    return !this.solidAt(cx - 1, y) && !this.solidAt(cx, y) && !this.solidAt(cx + 1, y);
  }

  /** Rows from y upward that are not free, up to 5. */
  coverAbove(x: number, y: number): number {
    let n = 0;
    while (n < 5 && !this.rowFree(y + n, x)) n++;
    return n;
  }

  hurtsAt(cellX: number, y: number): boolean {
    const { w, h } = this.host;
    const x = this.seenColumn(cellX);
    if (x < 0 || x >= w || y < 0 || y >= h) return false;
    const i = y * w + x;
    const m = this.host.mat[i];
    return (
      m === MaterialByte.FIRE ||
      (this.host.flags[i] & CellFlag.BURNING) !== 0 ||
      acidStrength[m] > 0 ||
      this.host.temp[i] > 450 ||
      m === ANTIMATTER
    );
  }

  // ——— Painting ———

  spawn(x: number, y: number): boolean {
    if (this.list.length >= MAX_DUDES) return false;
    this.readEdges();
    const h = this.host.h;
    const px = Math.floor(x) + 0.5;
    let r = Math.min(h - BODY_ROWS, Math.max(0, Math.floor(y + 0.5)));
    for (let raised = 0; this.blockedBox(px, r) !== 0; raised++) {
      if (raised === 40) return false;
      r++;
    }
    if (r + BODY_ROWS > h) return false;
    const dir = this.rnd.next() < 0.5 ? -1 : 1;
    this.list.push(newDude(px, r, dir, Math.imul(this.counter, SEED_STEP) >>> 0));
    this.counter++;
    this.active = true;
    return true;
  }

  erase(x0: number, y0: number, x1: number, y1: number): number {
    let kept = 0;
    const list = this.list;
    for (const p of list) {
      if (p.x + 1 < x0 || p.x - 1 > x1 + 1 || p.y + BODY_ROWS < y0 || p.y > y1 + 1) list[kept++] = p;
      else if (p === this.held) this.release();
    }
    const removed = list.length - kept;
    list.length = kept;
    this.active = kept > 0;
    return removed;
  }

  brush(tool: string, x: number, y: number, radius: number): number {
    const cx = x + 0.5;
    const cy = y + 0.5;
    let count = 0;
    for (const p of this.list) {
      if (p.gone >= 0) continue;
      const d = distTo(p, cx, cy);
      if (d > radius + 0.5) continue;
      count++;
      const s = 1 - Math.min(1, d / Math.max(0.5, radius));
      if (tool === 'cool') {
        p.burn = 0;
        p.warm = 0;
        p.frost = Math.min(3, p.frost + 0.012 + 0.03 * s);
        if (p.alive && p.frost < 1) scare(p, 30);
      } else {
        const k = tool === 'fire' ? 2 : 1;
        if (p.frost > 0) {
          p.frost = Math.max(0, p.frost - 0.04 * (0.5 + s) * k);
        } else {
          p.warm += (0.02 + 0.03 * s) * k;
          if (p.alive) {
            p.hp -= 0.002 * (0.5 + s);
            scare(p, 100);
            if (p.hp <= 0) this.die(p, DudeCause.FIRE);
          }
          if (p.warm > 1 && !p.spent && p.wet < 0.4) p.burn = Math.max(p.burn, 1);
        }
      }
    }
    return count;
  }

  // ——— The step ———

  step(): void {
    const list = this.list;
    if (list.length === 0) return;
    this.readEdges();
    const g = this.host.gravity();
    for (const p of list) {
      p.age++;
      if (p.gone > 0) {
        p.gone--;
        continue;
      }
      if (p.alive && (p.age + p.seed) % 5 === 0) scan(this, p);
      feel(this, p);
      if (p.gone >= 0) continue;
      if (!p.alive && p.spent && p.char >= 1 && p.dead > 420) {
        crumble(this, p);
        continue;
      }
      if (!p.alive && !p.rag && p.frost < 1 && p.stretch <= 1 && p.cause !== DudeCause.ANTI && p.cause !== DudeCause.HOLE) {
        makeRag(p);
      }

      const held = p === this.held;
      if (p.rag) {
        if (held && this.holdPoint < 0) this.holdPoint = nearestBone(p, p.x + this.holdOx, p.y + this.holdOy);
        ragStep(this, p, g, held);
        if (p.alive && p.rag && p.gone < 0) getUp(this, p, held);
      } else {
        move(this, p, g, held);
      }

      if (held && p.alive && p.frost < 1) {
        scare(p, 100);
        p.phase += 0.35;
      } else if (p.alive && !p.rag && !held) {
        think(this, p, g);
      }
      setFlags(p);
    }

    const { w, h } = this.host;
    let kept = 0;
    for (const p of list) {
      if (p.gone !== 0 && p.x > -40 && p.x < w + 40 && p.y > -40 && p.y < h + 40) list[kept++] = p;
      else if (p === this.held) this.release();
    }
    list.length = kept;
    this.active = kept > 0;
  }

  /** Kills a living person; the body falls limp unless frozen or swallowed. */
  die(p: DudeRecord, cause: DudeCause): void {
    if (!p.alive) return;
    p.alive = false;
    p.cause = cause;
    p.hp = 0;
    p.dead = 0;
    if (p.frost === 0 && !p.rag && cause !== DudeCause.HOLE && cause !== DudeCause.ANTI) makeRag(p);
  }

  /** A living upright person falls limp. */
  knockDown(p: DudeRecord): void {
    if (!p.alive || p.rag || p.frost >= 1 || p.stretch > 1 || p.gone >= 0) return;
    makeRag(p);
    p.knock = 1;
    p.still = 0;
    p.landed = true;
  }

  // ——— Queries ———

  anyIn(x0: number, y0: number, x1: number, y1: number, minSpeed: number, livingCounts: boolean): boolean {
    for (const p of this.list) {
      if (p.gone >= 0) continue;
      let bx0: number;
      let by0: number;
      let bx1: number;
      let by1: number;
      let speed = 0;
      const rag = p.rag;
      const prev = p.ragPrev;
      if (rag && prev) {
        let lx = Infinity;
        let ly = Infinity;
        let hx = -Infinity;
        let hy = -Infinity;
        for (let k = 0; k < RAG_NUMBERS; k += 2) {
          const px = rag[k];
          const py = rag[k + 1];
          if (px < lx) lx = px;
          if (px > hx) hx = px;
          if (py < ly) ly = py;
          if (py > hy) hy = py;
          const v = Math.hypot(px - prev[k], py - prev[k + 1]);
          if (v > speed) speed = v;
        }
        bx0 = Math.floor(lx);
        by0 = Math.floor(ly);
        bx1 = Math.floor(hx);
        by1 = Math.floor(hy);
      } else {
        const cx = Math.floor(p.x);
        const cy = Math.floor(p.y);
        bx0 = cx - 1;
        bx1 = cx + 1;
        by0 = cy;
        by1 = cy + BODY_ROWS - 1;
        speed = Math.hypot(p.vx, p.vy);
      }
      if (bx1 < x0 || bx0 > x1 || by1 < y0 || by0 > y1) continue;
      if (speed >= minSpeed || (livingCounts && p.alive)) return true;
    }
    return false;
  }

  /** The people as the frame reply's flat list, 44 numbers each. */
  pack(out: number[]): void {
    out.length = 0;
    for (const p of this.list) {
      const fade = p.gone > 0 ? p.gone / (p.cause === DudeCause.ACID ? ACID_FADE : QUICK_FADE) : 1;
      out.push(
        p.x, p.y, p.ang, p.dir, p.phase, p.flags, p.hp, p.burn, p.char, p.shock, p.acid, p.rad,
        Math.min(1, p.frost), p.squash, p.stretch, Math.atan2(p.sy, p.sx), p.cause,
        poseClock(p.tAt, p.seed), fade, p.age + 7 * (p.seed & 1023), p.alive ? 0 : p.dead,
      );
      const rag = p.rag;
      for (let k = 0; k < RAG_NUMBERS; k++) out.push(rag ? rag[k] : 0);
      out.push((p.seed >>> 8) & 1023);
    }
  }

  // ——— Saving ———

  reset(): void {
    this.list.length = 0;
    this.release();
    this.active = false;
  }

  save(): DudeSave[] {
    return this.list.map(saveDude);
  }

  /** Empties the list and drops the hold, then reads the people of a save, checking every field. */
  load(list: readonly unknown[] | null | undefined): void {
    this.reset();
    if (!Array.isArray(list)) return;
    const { w, h } = this.host;
    const n = Math.min(MAX_DUDES, list.length);
    for (let k = 0; k < n; k++) {
      const e: unknown = list[k];
      if (isEntry(e)) this.list.push(loadDude(e, w, h));
    }
    this.active = this.list.length > 0;
  }

  // ——— The grab tool ———

  grab(x: number, y: number, radius: number): boolean {
    this.release();
    const px = x + 0.5;
    const py = y + 0.5;
    let best = radius + 1.5;
    let taken: DudeRecord | null = null;
    for (const p of this.list) {
      if (p.gone >= 0) continue;
      const d = distTo(p, px, py);
      if (d < best) {
        best = d;
        taken = p;
      }
    }
    if (!taken) return false;
    this.readEdges();
    this.held = taken;
    this.holdTx = px;
    this.holdTy = py;
    this.holdOx = Math.max(-1, Math.min(1, px - taken.x));
    this.holdOy = Math.max(0, Math.min(BODY_ROWS, py - taken.y));
    this.knockDown(taken);
    // A body already limp is held where the pointer took it, as one that just fell is.
    if (taken.rag) this.holdPoint = nearestBone(taken, px, py);
    return true;
  }

  dragTo(x: number, y: number): void {
    if (!this.held) return;
    this.holdTx = x + 0.5;
    this.holdTy = y + 0.5;
  }

  release(): void {
    this.held = null;
    this.holdPoint = -1;
  }

  /** Appends the grip line while someone is held; gives whether someone is. */
  gripLine(out: number[]): boolean {
    const p = this.held;
    if (!p) return false;
    let hx: number;
    let hy: number;
    if (p.rag && this.holdPoint >= 0) {
      hx = p.rag[2 * this.holdPoint];
      hy = p.rag[2 * this.holdPoint + 1];
    } else {
      hx = p.x + this.holdOx;
      hy = p.y + this.holdOy;
    }
    out.push(hx - 0.5, hy - 0.5, Math.min(1, Math.hypot(this.holdTx - hx, this.holdTy - hy) / 15));
    return true;
  }
}

/** The drawing bits after a step. */
function setFlags(p: DudeRecord): void {
  if (!p.alive) {
    p.panic = 0;
    p.cower = 0;
    p.flags &= ~DudeFlag.ALIVE;
    if (p.frost >= 1) p.flags |= DudeFlag.FROZEN;
    if (p.rag) p.flags |= DudeFlag.RAG;
  } else if (p.frost >= 1) {
    let f = p.flags | DudeFlag.ALIVE | DudeFlag.FROZEN;
    f = p.burn > 0 ? f | DudeFlag.BURNING : f & ~DudeFlag.BURNING;
    f = p.under > 0 ? f | DudeFlag.UNDER : f & ~DudeFlag.UNDER;
    p.flags = f;
  } else {
    p.tAt = p.age;
    p.flags =
      DudeFlag.ALIVE |
      (p.panic > 0 ? DudeFlag.PANIC : 0) |
      (p.ground ? DudeFlag.GROUND : DudeFlag.AIR) |
      (p.burn > 0 ? DudeFlag.BURNING : 0) |
      (p.under > 0 ? DudeFlag.UNDER : 0) |
      (p.cower > 0 ? DudeFlag.COWER : 0) |
      (p.rag ? DudeFlag.RAG : 0);
  }
}
