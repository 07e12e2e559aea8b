/**
 * Black and white holes, neutronium, gravitons, antimatter and the other exotic materials: the scan that
 * finds them, the schedule of their rules, the quiet-painting handshake, and what the renderer, the motion
 * and the bodies read of them. The mechanisms live in the sibling modules.
 */

import type { AirGrid } from '../mechanics/air-grid';
import type { XorShift32 } from '../materials/random';
import { CellState } from '../materials/motion-table';
import {
  ANTIGRAVITON,
  ANTIMATTER,
  BLACK_HOLE,
  EXOTIC,
  GRAVITON,
  METALLIC_H,
  NEUTRONIUM,
  STRANGELET,
  WHITE_HOLE,
  exoticFlags,
  quietSteps,
} from './exotic-tables';
import { GravityScratch, bodies, clearField, clearGrav, field, gravAt, group, potential, pull } from './exotics-gravity';
import { buildHoles, holeStep, paintMask, tide, whiteGlow } from './exotics-holes';
import { collapseStep, glowCollapse } from './exotics-collapse';
import { inspiral, moveWaves } from './exotics-inspiral';
import { annihilate, exotic, metallic, neutronium, strangelet } from './exotics-matter';

export interface ExoHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly owner: Uint8Array;
  readonly temp: Float32Array;
  readonly charge: Float32Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly air: AirGrid;
  readonly rng: XorShift32;
  clear(i: number): void;
  wake(x: number, y: number): void;
  heated(i: number): void;
  repaint(i: number): void;
  flash(x: number, y: number, intensity: number, radius: number, colour: number): void;
  blast(x: number, y: number, k: number, pressure: number): void;
  gammas(x: number, y: number, count: number, energy: number): void;
  neutrons(x: number, y: number, count: number): void;
  crush(i: number): void;
  swap(a: number, b: number): void;
  become(i: number, material: number, state: number, T: number): void;
  /** A fire cell thrown at vx sideways and vUp upward. */
  plasma(i: number, vx: number, vUp: number, T: number): void;
  bodyPush(id: number, fx: number, fy: number): void;
  quietPut(i: number, material: number): void;
  quietClear(i: number): void;
}

/** A black or white hole. */
export interface HoleRecord {
  readonly cells: readonly number[];
  readonly x: number;
  readonly y: number;
  readonly m: number;
  readonly white: boolean;
  /** Drawn core radius. */
  readonly r: number;
  readonly s: number;
  /** Eating and lens radius. */
  readonly v: number;
  /** Accretion strength, fed by what the hole eats and what orbits it fast. */
  feed?: number;
  /** The accretion the renderer shows: rises slowly after `feed`, falls with it at once. */
  shown?: number;
}

/** The neutronium of one air cell. */
export interface NeutroniumMass {
  readonly x: number;
  readonly y: number;
  readonly m: number;
}

/** The gravitons of one air cell; the mass is signed and never 0. */
export interface GravitonSource {
  readonly x: number;
  readonly y: number;
  readonly m: number;
}

/** A gravitational-wave ring; a negative radius is not yet emitted. */
export interface WaveRing {
  readonly x: number;
  readonly y: number;
  r: number;
  amp: number;
}

/** Two black holes spiralling together, moved by redrawing their cell shapes about their centre of mass. */
export interface InspiralRecord {
  /** Per hole, its cells as x, y offsets from its centre. */
  readonly rel: readonly [number[], number[]];
  /** Per hole, the charge of each of those cells. */
  readonly q: readonly [number[], number[]];
  readonly m: readonly [number, number];
  /** The cells each hole occupies now. */
  readonly cells: [number[], number[]];
  readonly cx: number;
  readonly cy: number;
  sep: number;
  ang: number;
  lastWave: number;
}

/** A spread-out black hole falling in on itself over 48 steps. */
export interface CollapseRecord {
  readonly cx: number;
  readonly cy: number;
  readonly M: number;
  k: number;
  readonly th: Float32Array;
  readonly dth: Float32Array;
  readonly d0: Float32Array;
  readonly dd: Float32Array;
  readonly m: Float32Array;
  drawn: number[];
  /** The blob's own cells are still on the grid. */
  first: boolean;
  readonly n: number;
}

/** Steps of an idle search, and of the scan while active. */
const IDLE_SEARCH = 30;
const SCAN_EVERY = 8;

const { EMPTY } = CellState;

export class Exotics {
  readonly host: ExoHost;
  readonly aw: number;
  readonly ah: number;
  /** Total acceleration per air cell inside the field box, y upward. */
  readonly ax: Float32Array;
  readonly ay: Float32Array;
  /** White-hole pushes being summed; zero outside `field`. */
  readonly wx: Float32Array;
  readonly wy: Float32Array;
  /** Graviton field and potential inside the graviton box. */
  readonly gx: Float32Array;
  readonly gy: Float32Array;
  readonly gp: Float32Array;
  /** Field box in air cells, inclusive; empty as 0, 0, −1, −1. */
  x0 = 0;
  y0 = 0;
  x1 = -1;
  y1 = -1;
  gx0 = 0;
  gy0 = 0;
  gx1 = -1;
  gy1 = -1;
  /** The graviton sources the graviton planes hold, as text; empty when none. */
  gKey = '';
  /** Render mask per cell around holes and collapses. */
  readonly mask: Uint8Array;
  /** Cells whose mask `paintMask` set. */
  readonly maskCells: number[] = [];
  /** Flood marks of the scan. */
  readonly seen: Uint8Array;
  /** 1 on cells a running collapse has drawn. */
  readonly col: Uint8Array;
  /** 1 on black-hole cells painted and not yet taken into a hole; written by the world's put. */
  readonly fresh: Uint8Array;
  readonly anti: number[] = [];
  readonly neut: number[] = [];
  readonly exo: number[] = [];
  readonly mh: number[] = [];
  readonly strange: number[] = [];
  readonly glowCells: number[] = [];
  holes: HoleRecord[] = [];
  masses: NeutroniumMass[] = [];
  gravs: GravitonSource[] = [];
  /** x, y and cell count per neutronium cluster. */
  readonly neutLenses: number[] = [];
  waves: WaveRing[] = [];
  spiral: InspiralRecord | null = null;
  collapses: CollapseRecord[] = [];
  active = false;
  idle = 0;
  since = 0;
  /** Black-hole blobs the last scan put off. */
  pending = 0;
  holeQuiet = quietSteps;
  holdQuiet = false;
  paintedThisFrame = false;
  tearClock = 0;
  diskClock = 0;
  /** At the last scan something pulled and some cell belonged to a rigid body. */
  anyBody = false;
  /** Gravity is off. */
  zeroG = false;

  /** Side results of the last `pull`. */
  px = 0;
  py = 0;
  hm = 0;
  gm = 0;
  disk = 0;
  ux = 0;
  uy = 0;
  vCirc = 0;
  /** The graviton field of the last `gravAt`. */
  sgx = 0;
  sgy = 0;

  /** Graviton and antigraviton cells of the scan in progress, and its hole cells. */
  readonly gravCells: number[] = [];
  readonly holeCells: number[] = [];
  /** Scratch of the grouping, and the masses laid out for `pull`. */
  readonly grav: GravityScratch;
  /** The material and owner planes four cells at a time, so the searches skip empty runs. */
  private readonly matWords: Uint32Array | null;
  private readonly ownerWords: Uint32Array | null;
  /** The state plane four cells at a time, so that wide passes skip empty runs. */
  readonly stateWords: Uint32Array | null;

  constructor(host: ExoHost) {
    this.host = host;
    this.aw = host.air.aw;
    this.ah = host.air.ah;
    const an = this.aw * this.ah;
    this.ax = new Float32Array(an);
    this.ay = new Float32Array(an);
    this.wx = new Float32Array(an);
    this.wy = new Float32Array(an);
    this.gx = new Float32Array(an);
    this.gy = new Float32Array(an);
    this.gp = new Float32Array(an);
    this.grav = new GravityScratch(this.aw, this.ah);
    const n = host.n;
    this.mask = new Uint8Array(n);
    this.seen = new Uint8Array(n);
    this.col = new Uint8Array(n);
    this.fresh = new Uint8Array(n);
    this.matWords = words(host.mat);
    this.ownerWords = words(host.owner);
    this.stateWords = words(host.state);
  }

  /** Holes, neutronium masses or gravitons exist. */
  get pulls(): boolean {
    return this.holes.length > 0 || this.masses.length > 0 || this.gravs.length > 0;
  }

  /** Graviton sources exist. */
  get gravPot(): boolean {
    return this.gravs.length > 0;
  }

  step(): void {
    if (this.holdQuiet) this.holeQuiet = 0;
    else if (this.holeQuiet < quietSteps && ++this.holeQuiet === quietSteps) this.since = SCAN_EVERY;
    if (!this.active) {
      if (++this.idle < IDLE_SEARCH) return;
      this.idle = 0;
      if (!this.anyExotic()) return;
      this.since = SCAN_EVERY;
    }
    if (++this.since >= SCAN_EVERY) {
      this.since = 0;
      this.scan();
    }
    moveWaves(this);
    if (!this.active) return;
    collapseStep(this);
    inspiral(this);
    annihilate(this);
    holeStep(this);
    neutronium(this);
    exotic(this);
    metallic(this);
    strangelet(this);
  }

  /** Finds every exotic cell, rebuilds the holes, masses and sources, the field and the mask. */
  scan(): void {
    const { mat, n } = this.host;
    this.emptyLists();
    const gravCells = this.gravCells;
    const holeCells = this.holeCells;
    gravCells.length = 0;
    holeCells.length = 0;
    // Sixteen cells at a time past empty stretches, then four, in index order.
    const mw = this.matWords;
    const whole = mw === null ? 0 : mw.length & ~3;
    for (let k = 0; k < whole; k += 4) {
      if ((mw![k] | mw![k + 1] | mw![k + 2] | mw![k + 3]) === 0) continue;
      for (let q = k; q < k + 4; q++) {
        if (mw![q] === 0) continue;
        for (let i = 4 * q, end = i + 4; i < end; i++) this.take(i, mat[i]);
      }
    }
    for (let i = 4 * whole; i < n; i++) this.take(i, mat[i]);
    buildHoles(this, holeCells);
    group(this, gravCells);
    this.anyBody = this.pulls && this.anyOwned();
    this.active =
      this.anti.length +
        this.neut.length +
        this.exo.length +
        this.mh.length +
        this.strange.length +
        this.holes.length +
        gravCells.length +
        this.waves.length +
        this.collapses.length +
        this.pending >
      0;
    field(this);
    paintMask(this);
  }

  /** Empties the cell lists of the per-cell rules and the glow list. */
  private emptyLists(): void {
    this.anti.length = 0;
    this.neut.length = 0;
    this.exo.length = 0;
    this.mh.length = 0;
    this.strange.length = 0;
    this.glowCells.length = 0;
  }

  /** Lists cell i of the scan when it holds an exotic material. */
  private take(i: number, m: number): void {
    if (exoticFlags[m] === 0 || this.host.state[i] === EMPTY) return;
    if (m === BLACK_HOLE || m === WHITE_HOLE) {
      if (this.col[i] === 0) this.holeCells.push(i);
      if (m === WHITE_HOLE) this.glowCells.push(i);
      return;
    }
    if (m === ANTIMATTER) this.anti.push(i);
    else if (m === NEUTRONIUM) this.neut.push(i);
    else if (m === EXOTIC) this.exo.push(i);
    else if (m === METALLIC_H) this.mh.push(i);
    else if (m === STRANGELET) this.strange.push(i);
    else if (m === GRAVITON || m === ANTIGRAVITON) this.gravCells.push(i);
    if (m !== METALLIC_H && m !== STRANGELET) this.glowCells.push(i);
  }

  /** Pushes the rigid bodies in the exotic field. */
  bodies(): void {
    bodies(this);
  }

  /** Once per frame request: holds the holes quiet while a hole is being painted. */
  frame(): void {
    this.holdQuiet = this.paintedThisFrame;
    this.paintedThisFrame = false;
  }

  /** A black hole is being painted: its fresh cells wait until painting has been quiet for a while. */
  paintedHole(): void {
    this.holeQuiet = 0;
    this.paintedThisFrame = true;
    this.poke();
  }

  /** Forgets everything derived from the grid; the next step searches at once. */
  reset(): void {
    this.active = false;
    this.idle = IDLE_SEARCH;
    clearField(this);
    for (const c of this.maskCells) this.mask[c] = 0;
    this.maskCells.length = 0;
    this.emptyLists();
    this.holes = [];
    this.masses = [];
    this.grav.massCount = 0;
    this.gravs = [];
    this.neutLenses.length = 0;
    this.waves = [];
    clearGrav(this);
    this.spiral = null;
    for (const record of this.collapses) {
      for (const c of record.drawn) {
        this.col[c] = 0;
        this.mask[c] = 0;
      }
    }
    this.collapses = [];
    this.pending = 0;
    this.fresh.fill(0);
  }

  /** The grid changed: the next step searches or scans. */
  poke(): void {
    this.idle = IDLE_SEARCH;
    this.since = SCAN_EVERY;
  }

  /** The air cell of the cell inside the field box, else −1. */
  at(x: number, y: number): number {
    const ax = x >> 2;
    const ay = y >> 2;
    if (ax < this.x0 || ax > this.x1 || ay < this.y0 || ay > this.y1) return -1;
    return ay * this.aw + ax;
  }

  /** The exotic acceleration at the centre of cell (x, y), as its length; the parts go to the side results. */
  pull(x: number, y: number): number {
    return pull(this, x, y);
  }

  /** The graviton field at the centre of cell (x, y) into `sgx`, `sgy`; false outside the graviton box. */
  gravAt(x: number, y: number): boolean {
    return gravAt(this, x, y);
  }

  potential(x: number, y: number): number {
    return potential(this, x, y);
  }

  /** The strongest tidal stress of the holes on a cell of the material at (x, y). */
  tide(x: number, y: number, material: number): number {
    return tide(this, x, y, material);
  }

  glowCollapse(visit: (cell: number, glow: number) => void): void {
    glowCollapse(this, visit);
  }

  whiteGlow(visit: (ax: number, ay: number, amount: number) => void): void {
    whiteGlow(this, visit);
  }

  /** Some cell holds an exotic byte, whatever its state. */
  private anyExotic(): boolean {
    const mat = this.host.mat;
    const mw = this.matWords;
    const whole = mw === null ? 0 : mw.length & ~3;
    for (let k = 0; k < whole; k += 4) {
      if ((mw![k] | mw![k + 1] | mw![k + 2] | mw![k + 3]) === 0) continue;
      for (let i = 4 * k, end = i + 16; i < end; i++) if (exoticFlags[mat[i]] === 1) return true;
    }
    for (let i = 4 * whole; i < mat.length; i++) if (exoticFlags[mat[i]] === 1) return true;
    return false;
  }

  /** Some cell belongs to a rigid body. */
  private anyOwned(): boolean {
    const owner = this.host.owner;
    const ow = this.ownerWords;
    const whole = ow === null ? 0 : ow.length & ~3;
    for (let k = 0; k < whole; k += 4) if ((ow![k] | ow![k + 1] | ow![k + 2] | ow![k + 3]) !== 0) return true;
    for (let i = 4 * whole; i < owner.length; i++) if (owner[i] !== 0) return true;
    return false;
  }
}

/** A byte plane read four bytes at a time, or null when it does not start on a 4-byte boundary. */
function words(plane: Uint8Array): Uint32Array | null {
  return plane.byteOffset % 4 === 0 ? new Uint32Array(plane.buffer, plane.byteOffset, plane.length >> 2) : null;
}
