/**
 * Light: lasers fire beams traced cell by cell through mirrors, refracting and absorbing media; photon
 * emitters spray photons. Both are circuit loads. Nothing here is saved: a laser's direction lives in `charge`.
 */

import { CellState, hardFlags } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { XorShift32 } from '../materials/random';
import { BLOCK, byteLanes, nextBlockWith, wordsOf } from './byte-lanes';
import { grown } from './cell-lists';
import { fire } from './optics-beams';
import { emit, movePhotons, PHOTON_POOL } from './optics-photons';
import { laserDx, laserDy, refractiveBase, refractiveIndex } from './optics-tables';

export interface OpticsHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly charge: Float32Array;
  /** Power in W of the load component holding the cell; 0 while the circuit is idle. */
  power(i: number): number;
  /** Voltage of the net the cell's component hangs on; 0 while the circuit is idle. */
  volt(i: number): number;
  deposit(i: number, energy: number, Tmax: number): void;
  flash(x: number, y: number, intensity: number, radius: number, colour: number): void;
  repaint(i: number): void;
}

export const OPTICS_SEED = 1169317;
/** Steps between two searches of the grid, idle or active. */
const SCAN_INTERVAL = 30;
/** A mark counts through this many following steps. */
const LIT_STEPS = 6;
const SEGMENT = 6;

const { EMPTY, FIXED, POWDER, GAS } = CellState;
const LASER = MaterialByte.LASER;
const EMITTER = MaterialByte.PHOTON_EMITTER;
const LASER_LANES = byteLanes(LASER);
const EMITTER_LANES = byteLanes(EMITTER);

export class Optics {
  readonly host: OpticsHost;
  active = false;
  /** Own step count; marks in `litAt` are step counts. */
  steps = 0;
  idle = SCAN_INTERVAL;
  sinceScan = SCAN_INTERVAL;
  /** Heating cap of the beam being traced, in K. */
  tmax = 0;
  /** Only the photons draw from it. */
  readonly rng = new XorShift32(OPTICS_SEED);

  /** Per cell: the step count of its last lighting, 0 for never. */
  readonly litAt: Uint32Array;
  /** Per laser or emitter cell: 0 dark, 1 shining (a red laser), 2 a blue laser at high voltage. */
  readonly on: Uint8Array;
  /** Each emitting cell's share of its component's power. */
  readonly share: Float32Array;
  /** Component marks of the share search, −1 unvisited, and its cell queue; made when a first device is found. */
  private visited: Int32Array | null = null;
  private queue: Int32Array | null = null;

  lasers = new Int32Array(64);
  laserCount = 0;
  emitters = new Int32Array(64);
  emitterCount = 0;
  /** Cells whose state went above 0 since they were last cleared, each listed once. */
  onCells = new Int32Array(64);
  onCount = 0;
  private readonly listed: Uint8Array;
  /** The material plane four cells to a word, where its buffer allows, for the quick search. */
  private readonly words: Uint32Array;

  /** Beam segments of this step: x0, y0, x1, y1, wavelength (nm), power (W). */
  segments = new Float64Array(64 * SEGMENT);
  segmentCount = 0;

  /** The photon pool; the first `photons` slots are live. */
  photons = 0;
  readonly px = new Float32Array(PHOTON_POOL);
  readonly py = new Float32Array(PHOTON_POOL);
  readonly pdx = new Float32Array(PHOTON_POOL);
  readonly pdy = new Float32Array(PHOTON_POOL);
  readonly pnm = new Float32Array(PHOTON_POOL);
  readonly plife = new Uint16Array(PHOTON_POOL);

  /** The last surface normal estimated, and a scratch direction. */
  readonly normalOut = new Float64Array(2);
  readonly dir = new Float64Array(2);

  constructor(host: OpticsHost) {
    this.host = host;
    const n = host.n;
    this.litAt = new Uint32Array(n);
    this.on = new Uint8Array(n);
    this.share = new Float32Array(n);
    this.listed = new Uint8Array(n);
    this.words = wordsOf(host.mat);
  }

  step(): void {
    this.steps++;
    this.segmentCount = 0;
    if (!this.active) {
      if (this.photons > 0) movePhotons(this);
      if (++this.idle < SCAN_INTERVAL) return;
      this.idle = 0;
      if (!this.scan()) return;
    } else if (++this.sinceScan >= SCAN_INTERVAL && !this.scan()) {
      this.lightsOff();
      if (this.photons > 0) movePhotons(this);
      return;
    }
    fire(this);
    emit(this);
    if (this.photons > 0) movePhotons(this);
  }

  reset(): void {
    this.lightsOff();
    this.photons = 0;
    this.segmentCount = 0;
    this.laserCount = 0;
    this.emitterCount = 0;
    this.active = false;
    this.idle = SCAN_INTERVAL;
    this.sinceScan = SCAN_INTERVAL;
    this.litAt.fill(0);
  }

  /** Something was painted: the next step searches the grid. */
  poke(): void {
    this.idle = SCAN_INTERVAL;
    this.sinceScan = SCAN_INTERVAL;
  }

  /** A beam or photon reached the cell within the last 6 steps. */
  lit(i: number): boolean {
    const at = this.litAt[i];
    return at !== 0 && at + LIT_STEPS >= this.steps;
  }

  mark(i: number): void {
    this.litAt[i] = this.steps;
  }

  beamLines(list: number[]): void {
    list.length = 0;
    const s = this.segments;
    for (let k = 0; k < this.segmentCount * SEGMENT; k += SEGMENT) {
      list.push(s[k] - 0.5, s[k + 1] - 0.5, s[k + 2] - 0.5, s[k + 3] - 0.5, s[k + 4], s[k + 5]);
    }
  }

  /** One step of travel per photon: a photon moves up to 4 cells a step. */
  photonTrails(list: number[]): void {
    list.length = 0;
    for (let p = 0; p < this.photons; p++) {
      list.push(this.px[p] - 0.5, this.py[p] - 0.5, 4 * this.pdx[p], 4 * this.pdy[p], this.pnm[p]);
    }
  }

  segment(x0: number, y0: number, x1: number, y1: number, nm: number, power: number): void {
    const k = this.segmentCount * SEGMENT;
    if (k + SEGMENT > this.segments.length) {
      const next = new Float64Array(2 * this.segments.length);
      next.set(this.segments);
      this.segments = next;
    }
    const s = this.segments;
    s[k] = x0;
    s[k + 1] = y0;
    s[k + 2] = x1;
    s[k + 3] = y1;
    s[k + 4] = nm;
    s[k + 5] = power;
    this.segmentCount++;
  }

  /** −1 free space, 0 opaque, else the refractive index of the cell's material at the wavelength. */
  mediumIndex(i: number, nm: number): number {
    const st = this.host.state[i];
    const m = this.host.mat[i];
    if (st === EMPTY || st === GAS || m === MaterialByte.FIRE || m === MaterialByte.SMOKE) return -1;
    if (st === POWDER) return 0;
    return refractiveIndex(m, nm);
  }

  /** Heats the cell by a beam's energy, never past the beam's cap; indestructible cells take none. */
  deposit(i: number, energy: number): void {
    if (energy > 0 && hardFlags[this.host.mat[i]] === 0) this.host.deposit(i, energy, this.tmax);
  }

  setOn(i: number, v: number): void {
    const old = this.on[i];
    if (old === v) return;
    if (old === 0 && this.listed[i] === 0) {
      this.onCells = grown(this.onCells, this.onCount);
      this.onCells[this.onCount++] = i;
      this.listed[i] = 1;
    }
    this.on[i] = v;
    this.host.repaint(i);
  }

  /** Darkens the listed cells that are no longer lasers or emitters, keeping the rest in order. */
  dropStale(): void {
    const { mat } = this.host;
    const cells = this.onCells;
    let kept = 0;
    for (let k = 0; k < this.onCount; k++) {
      const i = cells[k];
      if (mat[i] === LASER || mat[i] === EMITTER) {
        cells[kept++] = i;
      } else {
        this.listed[i] = 0;
        this.on[i] = 0;
        this.host.repaint(i);
      }
    }
    this.onCount = kept;
  }

  private lightsOff(): void {
    const cells = this.onCells;
    for (let k = 0; k < this.onCount; k++) {
      const i = cells[k];
      this.listed[i] = 0;
      this.on[i] = 0;
      this.host.repaint(i);
    }
    this.onCount = 0;
  }

  /** Lists the fixed lasers and emitters in index order and shares out their components' power. */
  scan(): boolean {
    this.sinceScan = 0;
    const { mat, state, n } = this.host;
    this.laserCount = 0;
    this.emitterCount = 0;
    const words = this.words;
    const blocks = words.length >> 2;
    // Most of a grid holds no device at all: whole blocks are passed over.
    for (let b = nextBlockWith(words, 0, LASER_LANES, EMITTER_LANES); b < blocks; ) {
      for (let i = BLOCK * b; i < BLOCK * (b + 1); i++) this.list(i, mat[i], state[i]);
      b = nextBlockWith(words, b + 1, LASER_LANES, EMITTER_LANES);
    }
    for (let i = BLOCK * blocks; i < n; i++) this.list(i, mat[i], state[i]);
    const { laserCount, emitterCount } = this;
    this.active = laserCount > 0 || emitterCount > 0;
    if (laserCount > 0) this.shares(this.lasers, laserCount, LASER);
    if (emitterCount > 0) this.shares(this.emitters, emitterCount, EMITTER);
    return this.active;
  }

  private list(i: number, m: number, st: number): void {
    if (st !== FIXED) return;
    if (m === LASER) {
      this.lasers = grown(this.lasers, this.laserCount);
      this.lasers[this.laserCount++] = i;
    } else if (m === EMITTER) {
      this.emitters = grown(this.emitters, this.emitterCount);
      this.emitters[this.emitterCount++] = i;
    }
  }

  /** Each emitting cell of a 4-connected component gets 1/f of its power, f the component's emitting cells. */
  private shares(list: Int32Array, count: number, byte: number): void {
    const { w, h, n, mat, state } = this.host;
    const visited = (this.visited ??= new Int32Array(n));
    const queue = (this.queue ??= new Int32Array(n));
    const { share } = this;
    for (let k = 0; k < count; k++) visited[list[k]] = -1;
    for (let k = 0; k < count; k++) {
      const start = list[k];
      if (visited[start] !== -1) continue;
      visited[start] = k;
      queue[0] = start;
      let length = 1;
      let emitting = 0;
      for (let q = 0; q < length; q++) {
        const i = queue[q];
        const x = i % w;
        const y = (i - x) / w;
        const emits = byte === LASER ? this.isFront(i, x, y) : this.exposed(i, x, y);
        // Marks the emitting cells until the count is known.
        share[i] = emits ? 1 : 0;
        if (emits) emitting++;
        for (let side = 0; side < 4; side++) {
          const nx = side === 0 ? x - 1 : side === 1 ? x + 1 : x;
          const ny = side === 2 ? y - 1 : side === 3 ? y + 1 : y;
          if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
          const j = ny * w + nx;
          if (visited[j] !== -1 || mat[j] !== byte || state[j] !== FIXED) continue;
          visited[j] = k;
          queue[length++] = j;
        }
      }
      for (let q = 0; q < length; q++) share[queue[q]] /= Math.max(1, emitting);
    }
  }

  /** The cell one step along the laser's direction lies in the grid and is not a laser. */
  private isFront(i: number, x: number, y: number): boolean {
    const { w, h, mat, charge } = this.host;
    const d = Math.trunc(charge[i]) & 7;
    const nx = x + laserDx[d];
    const ny = y + laserDy[d];
    return nx >= 0 && ny >= 0 && nx < w && ny < h && mat[ny * w + nx] !== LASER;
  }

  /** One of the four neighbours is free space or clear. */
  private exposed(i: number, x: number, y: number): boolean {
    const { w, h } = this.host;
    return (
      (x > 0 && this.open(i - 1)) ||
      (x < w - 1 && this.open(i + 1)) ||
      (y > 0 && this.open(i - w)) ||
      (y < h - 1 && this.open(i + w))
    );
  }

  private open(j: number): boolean {
    const st = this.host.state[j];
    return st === EMPTY || st === GAS || refractiveBase[this.host.mat[j]] > 0;
  }
}
