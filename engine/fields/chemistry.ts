/**
 * The world's reaction engine: acids, bases, salts and solutions, oxidisers, plants and electrolysis as
 * local rules on the cells. Each reactive cell is visited once every 8 steps; every lasting effect lives
 * in the world's planes, so undo and scene files keep it without help from here.
 */

import type { XorShift32 } from '../materials/random';
import { CellState } from '../materials/motion-table';
import { solutionStrength } from '../materials/electric';
import { MaterialByte } from '../materials/byte-space';
import { Mat, ReactionKind, flameColourIndex, reactionActiveFlags, reactionKindByByte } from './chemistry-tables';
import { acid, sludge, superAcid } from './chemistry-acids';
import { carbonate, salt, solution, tint } from './chemistry-salts';
import { BodyTally, KeptBody, flushDissolve } from './chemistry-bodies';
import { alkali, alum, base, gallium } from './chemistry-bases';
import { oxidizer } from './chemistry-oxidizers';
import { plant, seed, soil } from './chemistry-plants';
import { electrolyze } from './chemistry-electrolysis';

/** Visits one electrode–liquid contact: the current in A and the net's voltage. */
export type ElectrolysisVisitor = (electrode: number, liquid: number, current: number, voltage: number) => void;

export interface ChemistryHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly temp: Float32Array;
  readonly charge: Float32Array;
  readonly owner: Uint8Array;
  readonly shade: Uint8Array;
  readonly vy: Float32Array;
  /** The world's generator; only these two draws are used. */
  readonly rng: Pick<XorShift32, 'u32' | 'next'>;
  put(i: number, material: number, state: number, T: number): void;
  clear(i: number): void;
  relabel(i: number, material: number): void;
  lift(a: number, b: number): void;
  fume(i: number): void;
  flash(i: number, T: number): void;
  flame(i: number, T: number, tint: number): void;
  wake(x: number, y: number): void;
  heated(i: number): void;
  repaint(i: number): void;
  /** Visits every electrode-liquid contact at 1.48 V or more: the current in A and the voltage. */
  electrolysis(visit: ElectrolysisVisitor): void;
  swap(a: number, b: number): void;
  push(x: number, y: number, amount: number): void;
  burst(x: number, y: number, row: number, n: number, E: number): void;
  /** The cell flies off as powder, vx sideways and vUp upward. */
  fling(i: number, vx: number, vUp: number, T: number): void;
}

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
const { NONE, ACID, SALT, SOL, BASE, CARB, OX, PLANT, SEED, SOIL, TINT, GALLIUM, ALUM, ALKALI, SUPER, SLUDGE, FUME } =
  ReactionKind;
const FIRE = MaterialByte.FIRE;
const kindOf = reactionKindByByte;
const activating = reactionActiveFlags;
const tints = flameColourIndex;
const WATER = Mat.water;
const HYDROGEN = Mat.hydrogen;
/** Rows between two visits of the same row, and steps of an idle engine between two searches. */
const BANDS = 8;
const IDLE_SEARCH = 30;
/** Fizz left after one step, as a fraction. */
const FIZZ_FADE = 0.9;
/** A cell this hot colours flames even with no fire beside it. */
const FLAME_TEST_T = 700;
const TINT_FLAME_T = 1500;
/** Bit 2 of each byte of a word of states: set only in GAS (4) bytes. */
const GAS_BYTES = 0x04040404;

export class Chemistry {
  readonly host: ChemistryHost;
  /** Reactive cells were seen; the band sweep runs only while true. */
  active = false;
  /** Steps counted towards the next idle search. */
  idle = 0;
  /** Which of the 8 row bands this step visits. */
  band = 0;
  /** Visited cells of activating materials in the current 8-step sweep. */
  seen = 0;
  /** Seconds between two visits of a cell. */
  readonly pv: number;
  /** Seconds per step. */
  readonly dt: number;
  /** Fizzing intensity per cell, 0 to 255. */
  readonly fizz: Uint8Array;
  /** The cells whose fizz is above 0, in the first `fizzCount` entries. */
  fizzing: Int32Array = new Int32Array(64);
  fizzCount = 0;
  /** This step's dissolve (salt, solvent) and mix (−1, solution) requests, in the first `pendLength` entries. */
  pend: Int32Array = new Int32Array(64);
  pendLength = 0;
  /** Work planes of the water-body flood: the flush that marked a cell, its body and the flood's cell list. */
  readonly stamp: Int32Array;
  readonly bodyOf: Int32Array;
  readonly queue: Int32Array;
  /** Flushes so far; the current flush's mark in `stamp`. */
  flushes = 0;
  /** The per-body tallies of the current flush. */
  readonly tally = new BodyTally();
  /** The largest water body of a recent flush, kept so that a sea is not flooded again at every step. */
  readonly kept = new KeptBody();
  /** Steps since construction. */
  tick = 0;
  /** Tiles per row of the alkali reaction counters. */
  readonly alkTw: number;
  /** Decaying count of alkali-metal reactions per 16 × 16 tile, and the tick of its last update. */
  readonly alkAcc: Float32Array;
  readonly alkAt: Int32Array;
  /** Decay of `alkAcc` per tick (time constant 0.6 s). */
  readonly alkDecay: number;
  /** Work arrays of the alkali burst flood, made at the first burst. */
  alkMark: Uint8Array | null = null;
  alkStack: Int32Array | null = null;
  /** Work arrays of the flash-powder flood, made at the first flash. */
  flashMark: Uint8Array | null = null;
  flashList: Int32Array | null = null;
  /** The state plane four cells to a word, where its buffer allows; for quick looks for gas. */
  private readonly state32: Uint32Array | null;
  /** The material plane four cells to a word, where its buffer allows; for the idle search. */
  private readonly mat32: Uint32Array | null;
  /** The side neighbours `around` returns; overwritten by its next call, so never held across one. */
  readonly nb = new Int32Array(4);
  /** Handed to the circuit every step, bound to this engine. */
  readonly electrolyze: ElectrolysisVisitor;

  constructor(host: ChemistryHost, rate: number) {
    this.host = host;
    this.dt = 1 / rate;
    this.pv = BANDS / rate;
    const tiles = Math.ceil(host.w / 16) * Math.ceil(host.h / 16);
    this.alkTw = Math.ceil(host.w / 16);
    this.alkDecay = 1 / (0.6 * rate);
    this.alkAcc = new Float32Array(tiles);
    this.alkAt = new Int32Array(tiles);
    this.fizz = new Uint8Array(host.n);
    this.stamp = new Int32Array(host.n);
    this.bodyOf = new Int32Array(host.n);
    this.queue = new Int32Array(host.n);
    const { buffer, byteOffset } = host.state;
    this.state32 = byteOffset === 0 && buffer.byteLength % 4 === 0 ? new Uint32Array(buffer) : null;
    const mat = host.mat;
    this.mat32 = mat.byteOffset === 0 && mat.buffer.byteLength % 4 === 0 ? new Uint32Array(mat.buffer) : null;
    this.electrolyze = (electrode, liquid, current, voltage) => electrolyze(this, electrode, liquid, current, voltage);
  }

  step(): void {
    this.tick++;
    if (this.fizzCount > 0) this.fadeFizz();
    this.host.electrolysis(this.electrolyze);
    if (!this.active) {
      if (++this.idle < IDLE_SEARCH) return;
      this.idle = 0;
      if (!this.anyActivating()) return;
      this.active = true;
      this.band = 0;
      this.seen = 0;
    }
    this.sweepBand();
    if (this.pendLength > 0) flushDissolve(this);
    if (++this.band === BANDS) {
      this.band = 0;
      if (this.seen === 0) this.active = false;
      this.seen = 0;
    }
  }

  /** Drops transient state; the world calls it when it is cleared or restored. */
  reset(): void {
    const { fizz, fizzing } = this;
    for (let k = 0; k < this.fizzCount; k++) fizz[fizzing[k]] = 0;
    this.fizzCount = 0;
    this.pendLength = 0;
    this.kept.drop();
    this.active = false;
    this.idle = IDLE_SEARCH;
    this.band = 0;
    this.seen = 0;
  }

  /** Something was painted: an idle engine searches at its next step. */
  poke(): void {
    this.idle = IDLE_SEARCH;
  }

  private fadeFizz(): void {
    const { fizz, fizzing } = this;
    const { state } = this.host;
    let kept = 0;
    for (let k = 0; k < this.fizzCount; k++) {
      const i = fizzing[k];
      const z = state[i] === LIQUID ? Math.floor(FIZZ_FADE * fizz[i]) : 0;
      fizz[i] = z;
      this.host.repaint(i);
      if (z > 0) fizzing[kept++] = i;
    }
    this.fizzCount = kept;
  }

  private anyActivating(): boolean {
    const { mat, n } = this.host;
    const words = this.mat32;
    // Sixteen cells at a time where the plane has words, looking only into those holding some material.
    const whole = words === null ? 0 : Math.min(words.length, n >> 2) & ~3;
    for (let k = 0; k < whole; k += 4) {
      if ((words![k] | words![k + 1] | words![k + 2] | words![k + 3]) === 0) continue;
      for (let i = 4 * k, end = i + 16; i < end; i++) if (activating[mat[i]] !== 0) return true;
    }
    for (let i = 4 * whole; i < n; i++) if (activating[mat[i]] !== 0) return true;
    return false;
  }

  private sweepBand(): void {
    const { w, h, mat, state, owner } = this.host;
    const words = this.state32;
    for (let y = this.band; y < h; y += BANDS) {
      const row = y * w;
      const end = row + w;
      for (let i = row; i < end; i++) {
        // Four empty cells to a word of states: most of a grid is empty.
        if (words !== null && (i & 3) === 0 && i + 4 <= end && words[i >> 2] === 0) {
          i += 3;
          continue;
        }
        const m = mat[i];
        const kind = kindOf[m];
        if (kind === NONE || state[i] === EMPTY) continue;
        if (owner[i] !== 0 && kind !== ALKALI) continue;
        if (activating[m] !== 0) this.seen++;
        this.visit(i, i - row, y, m, kind);
      }
    }
  }

  private visit(i: number, x: number, y: number, m: number, kind: number): void {
    // The kinds that fill large bodies come first.
    switch (kind) {
      case TINT:
        return tint(this, i, x, y, m);
      case ACID:
        return acid(this, i, x, y, m);
      case SOL:
        return solution(this, i, x, y, m);
      case SALT:
        return salt(this, i, x, y, m);
      case BASE:
        return base(this, i, x, y, m);
      case SUPER:
        return superAcid(this, i, x, y);
      case SLUDGE:
        return sludge(this, i, x, y);
      case FUME:
        if (this.chance(0.5)) this.host.clear(i);
        return;
      case PLANT:
        return plant(this, i, x, y, m);
      case SEED:
        return seed(this, i, x, y);
      case SOIL:
        return soil(this, i, x, y);
      case CARB:
        return carbonate(this, i, x, y, m);
      case OX:
        return oxidizer(this, i, x, y, m);
      case GALLIUM:
        return gallium(this, i, x, y);
      case ALUM:
        return alum(this, i, x, y);
      case ALKALI:
        return alkali(this, i, x, y, m);
    }
  }

  // ——— Helpers of the reaction rules ———

  /**
   * The four side neighbours in a random cyclic order, −1 outside the grid: positions s … s + 3 (mod 4)
   * of `nb` hold the left, right, lower and upper neighbour, s from one draw.
   */
  around(i: number, x: number, y: number): Int32Array {
    const { w, h } = this.host;
    const nb = this.nb;
    const s = this.host.rng.u32() & 3;
    nb[s] = x > 0 ? i - 1 : -1;
    nb[(s + 1) & 3] = x < w - 1 ? i + 1 : -1;
    nb[(s + 2) & 3] = y > 0 ? i - w : -1;
    nb[(s + 3) & 3] = y < h - 1 ? i + w : -1;
    return nb;
  }

  /** The first EMPTY cell among the upper, left, right and lower neighbour; −1 if none. */
  emptyNear(i: number, x: number, y: number): number {
    return this.firstNear(i, x, y, false);
  }

  /** As `emptyNear`, a hydrogen cell counting as free too. */
  airNear(i: number, x: number, y: number): number {
    return this.firstNear(i, x, y, true);
  }

  private firstNear(i: number, x: number, y: number, hydrogen: boolean): number {
    const { w, h, state, mat } = this.host;
    if (y < h - 1 && (state[i + w] === EMPTY || (hydrogen && mat[i + w] === HYDROGEN))) return i + w;
    if (x > 0 && (state[i - 1] === EMPTY || (hydrogen && mat[i - 1] === HYDROGEN))) return i - 1;
    if (x < w - 1 && (state[i + 1] === EMPTY || (hydrogen && mat[i + 1] === HYDROGEN))) return i + 1;
    if (y > 0 && (state[i - w] === EMPTY || (hydrogen && mat[i - w] === HYDROGEN))) return i - w;
    return -1;
  }

  /** The first LIQUID water cell among the upper, left, right and lower neighbour; −1 if none. */
  waterNear(i: number, x: number, y: number): number {
    const { w, h } = this.host;
    if (y < h - 1 && this.isWater(i + w)) return i + w;
    if (x > 0 && this.isWater(i - 1)) return i - 1;
    if (x < w - 1 && this.isWater(i + 1)) return i + 1;
    if (y > 0 && this.isWater(i - w)) return i - w;
    return -1;
  }

  /** Cell c is LIQUID water. */
  isWater(c: number): boolean {
    return this.host.mat[c] === WATER && this.host.state[c] === LIQUID;
  }

  /** Some side neighbour is material m, in any state. */
  touches(i: number, x: number, y: number, m: number): boolean {
    return this.metalAround(i, x, y, m) > 0;
  }

  /** Some side neighbour is material m in the GAS state. */
  touchesGas(i: number, x: number, y: number, m: number): boolean {
    const { w, h, mat, state } = this.host;
    return (
      (x > 0 && mat[i - 1] === m && state[i - 1] === GAS) ||
      (x < w - 1 && mat[i + 1] === m && state[i + 1] === GAS) ||
      (y > 0 && mat[i - w] === m && state[i - w] === GAS) ||
      (y < h - 1 && mat[i + w] === m && state[i + w] === GAS)
    );
  }

  /** How many side neighbours are material m. */
  metalAround(i: number, x: number, y: number, m: number): number {
    const { w, h, mat } = this.host;
    let count = 0;
    if (x > 0 && mat[i - 1] === m) count++;
    if (x < w - 1 && mat[i + 1] === m) count++;
    if (y > 0 && mat[i - w] === m) count++;
    if (y < h - 1 && mat[i + w] === m) count++;
    return count;
  }

  /** Whether a reaction at r per second happens at this visit; r ≤ 0 never does and draws nothing. */
  chance(r: number): boolean {
    return r > 0 && this.host.rng.next() < r * this.pv;
  }

  /** A fresh uniform number of the world's generator. */
  random(): number {
    return this.host.rng.next();
  }

  /** Warms (or cools) the cell by d kelvin, never below 1 K. */
  heat(i: number, d: number): void {
    const temp = this.host.temp;
    temp[i] = Math.max(1, temp[i] + d);
    this.host.heated(i);
  }

  /** The state of a solid product of cell i: FIXED where the cell was FIXED, else POWDER. */
  solidForm(i: number): number {
    return this.host.state[i] === FIXED ? FIXED : POWDER;
  }

  toGas(i: number, m: number, T: number): void {
    this.host.put(i, m, GAS, T);
  }

  /** The acid or base has done work a; used up at 1, it becomes its product liquid. */
  spend(i: number, a: number, product: number): void {
    const { charge } = this.host;
    charge[i] += a;
    if (charge[i] >= 1) this.host.put(i, product, LIQUID, this.host.temp[i]);
  }

  /** A solution cell still of material m loses strength a; at 0.02 or less it is plain water. */
  spendSol(i: number, m: number, a: number): void {
    const { mat, state, charge } = this.host;
    if (mat[i] !== m || state[i] !== LIQUID) return;
    const s = solutionStrength(charge[i]) - a;
    if (s <= 0.02) {
      this.host.relabel(i, WATER);
      charge[i] = 0;
    } else {
      charge[i] = s;
      this.host.repaint(i);
    }
  }

  /** Raises the cell's fizz to the level (cut to 255); fizz only rises here. */
  fizzle(i: number, level: number): void {
    const z = Math.trunc(Math.min(255, level));
    const fizz = this.fizz;
    if (z <= fizz[i]) return;
    if (fizz[i] === 0) {
      if (this.fizzCount === this.fizzing.length) this.fizzing = grown(this.fizzing);
      this.fizzing[this.fizzCount++] = i;
    }
    fizz[i] = z;
    this.host.repaint(i);
  }

  /** Queues a request pair for this step's flush. */
  request(a: number, b: number): void {
    if (this.pendLength + 2 > this.pend.length) this.pend = grown(this.pend);
    this.pend[this.pendLength++] = a;
    this.pend[this.pendLength++] = b;
  }

  /**
   * A flame-colouring material that is hot, or has fire within 2 cells, tints the flames above it and
   * lights a tinted flame in the empty cell over it.
   */
  flameTest(i: number, x: number, y: number, m: number): void {
    const t = tints[m];
    if (t === 0) return;
    if (!(this.host.temp[i] > FLAME_TEST_T) && !this.flameNear(x, y)) return;
    this.tintFlames(x, y, t);
    const { w, h, state } = this.host;
    if (y < h - 1 && state[i + w] === EMPTY && this.chance(30)) this.host.flame(i + w, TINT_FLAME_T, t);
  }

  /** A fire cell lies in the 5 × 5 square around (x, y). */
  flameNear(x: number, y: number): boolean {
    const { w, h, mat } = this.host;
    const words = this.state32;
    // Fire is a gas: where the words of states over the square hold no GAS byte, it holds no fire.
    if (words !== null && x >= 2 && y >= 2 && x < w - 2 && y < h - 2) {
      const a = (y - 2) * w + x - 2;
      let any = words[a >> 2] | words[(a + 4) >> 2];
      for (let r = a + w; r <= a + 4 * w; r += w) any |= words[r >> 2] | words[(r + 4) >> 2];
      if ((any & GAS_BYTES) === 0) return false;
    }
    const x0 = Math.max(0, x - 2);
    const x1 = Math.min(w - 1, x + 2);
    const y1 = Math.min(h - 1, y + 2);
    for (let yy = Math.max(0, y - 2); yy <= y1; yy++) {
      const row = yy * w;
      for (let c = row + x0; c <= row + x1; c++) if (mat[c] === FIRE) return true;
    }
    return false;
  }

  /** Every fire cell in columns x − 3 … x + 3 and rows y − 1 … y + 6 takes the tint. */
  private tintFlames(x: number, y: number, t: number): void {
    const { w, h, mat, charge } = this.host;
    const x0 = Math.max(0, x - 3);
    const x1 = Math.min(w - 1, x + 3);
    const y1 = Math.min(h - 1, y + 6);
    for (let yy = Math.max(0, y - 1); yy <= y1; yy++) {
      const row = yy * w;
      for (let xx = x0; xx <= x1; xx++) {
        const c = row + xx;
        if (mat[c] === FIRE && charge[c] !== t) {
          charge[c] = t;
          this.host.repaint(c);
        }
      }
    }
  }
}

/** The list with twice the room, its entries kept. */
function grown(a: Int32Array): Int32Array {
  const b = new Int32Array(a.length * 2);
  b.set(a);
  return b;
}
