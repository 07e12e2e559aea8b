/** Neutron, gamma and beta transport over the grid: the particle pools, the per-cell planes, the lists and the step. */

import type { AirGrid } from '../mechanics/air-grid';
import type { XorShift32 } from '../materials/random';
import { CellState } from '../materials/motion-table';
import { NuclearFlag, maxBetas, maxGammas, maxNeutrons, nuclearFlags } from './nuclear-tables';
import { emit, march, prompt } from './nuclear-neutrons';
import { marchBetas, marchGammas, radiate } from './nuclear-radiation';

export { maxBetas, maxGammas, maxNeutrons } from './nuclear-tables';

export interface NuclearHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly temp: Float32Array;
  readonly air: AirGrid;
  readonly rng: XorShift32;
  heated(i: number): void;
  flame(i: number, T: number, life: number): void;
  transmute(i: number, material: number): void;
  emitGas(i: number, gas: number): void;
  repaint(i: number): void;
  /** A prompt-critical blast of the listed fissile cells. */
  blast(x: number, y: number, cells: readonly number[]): void;
  sinceDetonation(): number;
}

/** While active the lists follow moving material with this many steps of delay at most. */
const RELIST_INTERVAL = 15;
const FLUX_DECAY = 0.8;
const FLUX_FLOOR = 0.01;
const GLOW_DECAY = 0.9;
const GLOW_FLOOR = 0.03;
const MAX_GLOW = 6;
const COMP_DECAY = 0.9;
const COMP_FLOOR = 0.01;
const GAMMA_ENERGY = 1.5;
const TAU = 2 * Math.PI;

export class NuclearPhysics {
  readonly host: NuclearHost;
  /** The material and source lists must be rebuilt. */
  dirty = true;
  active = false;
  sinceList = 0;
  /** Particles wrap across the side borders, and across bottom and top. */
  wrapX = false;
  wrapY = false;
  /** Summed fission weight of the last step and its weighted mean position in cells. */
  fissionsLast = 0;
  sumX = 0;
  sumY = 0;
  centerX = 0;
  centerY = 0;
  /** Radius of the fire that fissions light during this step. */
  fireR = 0;
  /** Prompt-critical watch: compressed fissions of the step, the pause after a blast, the excursion's peak. */
  compFissions = 0;
  rest = 0;
  peak = 0;
  peakX = 0;
  peakY = 0;
  drop = 0;

  /** Summed weights of the neutrons that crossed each non-empty cell, fading by 0.8 a step. */
  readonly flux: Float32Array;
  /** Cherenkov glow per cell, 0 to 6. */
  readonly ch: Float32Array;
  /** Summed fission weight per cell; at 1500 a fissile cell turns to corium. */
  readonly burn: Float32Array;
  /** Compression per cell, 0 to 2. */
  readonly comp: Float32Array;
  readonly fluxCells: number[] = [];
  readonly chCells: number[] = [];
  /** May list a cell more than once: each entry fades its compression once. */
  readonly compCells: number[] = [];
  readonly sources: number[] = [];
  readonly radio: number[] = [];
  /** Non-empty cells of materials with an element glow colour. */
  readonly glowCells: number[] = [];

  count = 0;
  readonly nx = new Float32Array(maxNeutrons);
  readonly ny = new Float32Array(maxNeutrons);
  readonly dx = new Float32Array(maxNeutrons);
  readonly dy = new Float32Array(maxNeutrons);
  readonly wt = new Float32Array(maxNeutrons);
  /** Sub-steps travelled since birth. */
  readonly run = new Float32Array(maxNeutrons);
  /** 0 for a thermal neutron. */
  readonly fast = new Uint8Array(maxNeutrons);
  gammas = 0;
  readonly gx = new Float32Array(maxGammas);
  readonly gy = new Float32Array(maxGammas);
  readonly gdx = new Float32Array(maxGammas);
  readonly gdy = new Float32Array(maxGammas);
  readonly grun = new Float32Array(maxGammas);
  readonly ge = new Float32Array(maxGammas);
  betas = 0;
  readonly bx = new Float32Array(maxBetas);
  readonly by = new Float32Array(maxBetas);
  readonly bdx = new Float32Array(maxBetas);
  readonly bdy = new Float32Array(maxBetas);
  readonly be = new Float32Array(maxBetas);
  readonly brun = new Float32Array(maxBetas);

  /** Fission children of the running march as x, y, weight; spawned once every neutron has moved. */
  pending = new Float64Array(3 * 1024);
  pendingCount = 0;

  /** The material plane read four cells at a time, so the relist skips empty runs quickly. */
  private readonly words: Uint32Array | null;

  constructor(host: NuclearHost) {
    this.host = host;
    const n = host.n;
    this.flux = new Float32Array(n);
    this.ch = new Float32Array(n);
    this.burn = new Float32Array(n);
    this.comp = new Float32Array(n);
    const mat = host.mat;
    this.words = mat.byteOffset % 4 === 0 ? new Uint32Array(mat.buffer, mat.byteOffset, n >> 2) : null;
  }

  step(dt: number): void {
    if (this.dirty) this.list();
    else if (this.active && ++this.sinceList >= RELIST_INTERVAL) this.list();
    if (
      !this.active &&
      this.count === 0 &&
      this.gammas === 0 &&
      this.betas === 0 &&
      this.chCells.length === 0 &&
      this.fluxCells.length === 0
    ) {
      return;
    }
    this.fade(this.flux, this.fluxCells, FLUX_DECAY, FLUX_FLOOR, false);
    this.fade(this.ch, this.chCells, GLOW_DECAY, GLOW_FLOOR, true);
    emit(this, dt);
    radiate(this, dt);
    this.fireR = this.fissionsLast >= 20 ? Math.min(60, 8 + 2 * Math.sqrt(this.fissionsLast)) : 0;
    this.fissionsLast = 0;
    this.sumX = 0;
    this.sumY = 0;
    march(this);
    marchGammas(this);
    marchBetas(this);
    if (this.fissionsLast > 0) {
      this.centerX = this.sumX / this.fissionsLast;
      this.centerY = this.sumY / this.fissionsLast;
    }
    if (this.compCells.length > 0) this.fade(this.comp, this.compCells, COMP_DECAY, COMP_FLOOR, false);
    prompt(this);
    if (
      this.count === 0 &&
      this.gammas === 0 &&
      this.betas === 0 &&
      this.sources.length === 0 &&
      this.radio.length === 0 &&
      this.chCells.length === 0
    ) {
      this.active = false;
    }
  }

  reset(): void {
    this.count = 0;
    this.gammas = 0;
    this.betas = 0;
    this.pendingCount = 0;
    this.flux.fill(0);
    this.ch.fill(0);
    this.burn.fill(0);
    this.comp.fill(0);
    this.chCells.length = 0;
    this.radio.length = 0;
    this.glowCells.length = 0;
    this.fluxCells.length = 0;
    this.sources.length = 0;
    this.compCells.length = 0;
    this.dirty = true;
    this.active = false;
    this.fissionsLast = 0;
    this.compFissions = 0;
    this.rest = 0;
    this.peak = 0;
    this.drop = 0;
  }

  /** Takes the cell's compression, leaving 0 (the cell stays listed). */
  takeComp(i: number): number {
    const c = this.comp[i];
    this.comp[i] = 0;
    return c;
  }

  /** Raises the cell's compression to c, listing the cell again when it had none. */
  putComp(i: number, c: number): void {
    if (this.comp[i] === 0) this.compCells.push(i);
    if (c > this.comp[i]) this.comp[i] = c;
  }

  burstGamma(x: number, y: number, count: number, energy: number): void {
    for (let k = 0; k < count; k++) this.spawnGamma(x, y, energy);
    this.active = true;
  }

  burstNeutrons(x: number, y: number, count: number): void {
    for (let k = 0; k < count; k++) this.spawn(x, y, 1);
    this.active = true;
  }

  // ——— Operations shared by the transport ———

  /** A fast neutron in a random direction; nothing, and no draw, at a full pool. */
  spawn(x: number, y: number, weight: number): void {
    const k = this.count;
    if (k >= maxNeutrons) return;
    const a = TAU * this.host.rng.next();
    this.nx[k] = x;
    this.ny[k] = y;
    this.dx[k] = Math.cos(a);
    this.dy[k] = Math.sin(a);
    this.wt[k] = weight;
    this.run[k] = 0;
    this.fast[k] = 1;
    this.count = k + 1;
  }

  spawnGamma(x: number, y: number, energy = GAMMA_ENERGY): void {
    const k = this.gammas;
    if (k >= maxGammas) return;
    const a = TAU * this.host.rng.next();
    this.gx[k] = x;
    this.gy[k] = y;
    this.gdx[k] = Math.cos(a);
    this.gdy[k] = Math.sin(a);
    this.grun[k] = 0;
    this.ge[k] = energy;
    this.gammas = k + 1;
  }

  spawnBeta(x: number, y: number, energy: number): void {
    const k = this.betas;
    if (k >= maxBetas) return;
    const a = TAU * this.host.rng.next();
    this.bx[k] = x;
    this.by[k] = y;
    this.bdx[k] = Math.cos(a);
    this.bdy[k] = Math.sin(a);
    this.be[k] = energy;
    this.brun[k] = 0;
    this.betas = k + 1;
  }

  /** Removes neutron s, moving the last live one into its slot. */
  dropNeutron(s: number): void {
    const last = --this.count;
    this.nx[s] = this.nx[last];
    this.ny[s] = this.ny[last];
    this.dx[s] = this.dx[last];
    this.dy[s] = this.dy[last];
    this.wt[s] = this.wt[last];
    this.run[s] = this.run[last];
    this.fast[s] = this.fast[last];
  }

  dropGamma(s: number): void {
    const last = --this.gammas;
    this.gx[s] = this.gx[last];
    this.gy[s] = this.gy[last];
    this.gdx[s] = this.gdx[last];
    this.gdy[s] = this.gdy[last];
    this.grun[s] = this.grun[last];
    this.ge[s] = this.ge[last];
  }

  dropBeta(s: number): void {
    const last = --this.betas;
    this.bx[s] = this.bx[last];
    this.by[s] = this.by[last];
    this.bdx[s] = this.bdx[last];
    this.bdy[s] = this.bdy[last];
    this.be[s] = this.be[last];
    this.brun[s] = this.brun[last];
  }

  /** A neutron of the given weight crossed cell i. */
  mark(i: number, weight: number): void {
    if (this.flux[i] === 0) this.fluxCells.push(i);
    this.flux[i] += weight;
  }

  addCh(i: number, amount: number): void {
    const ch = this.ch;
    if (ch[i] === 0) this.chCells.push(i);
    const v = ch[i] + amount;
    ch[i] = v < MAX_GLOW ? v : MAX_GLOW;
    this.host.repaint(i);
  }

  /** Queues a fission child, growing the queue by doubling. */
  addPending(x: number, y: number, weight: number): void {
    let p = this.pending;
    const k = 3 * this.pendingCount;
    if (k + 3 > p.length) {
      const grown = new Float64Array(2 * p.length);
      grown.set(p);
      this.pending = p = grown;
    }
    p[k] = x;
    p[k + 1] = y;
    p[k + 2] = weight;
    this.pendingCount++;
  }

  // ——— Lists and fading planes ———

  /** Rebuilds the glow, source and radioactive lists; active exactly when nuclear-active material exists. */
  list(): void {
    this.dirty = false;
    this.sinceList = 0;
    const { mat, state } = this.host;
    const n = this.host.n;
    const words = this.words;
    let glowN = 0;
    let sourceN = 0;
    let radioN = 0;
    let seen = false;
    // Whole words of four empty cells are skipped; the cells past the last whole word are read one by one.
    const wordCells = words !== null ? words.length << 2 : 0;
    let i = 0;
    while (i < n) {
      if (i < wordCells && (i & 3) === 0 && words![i >> 2] === 0) {
        i += 4;
        continue;
      }
      const f = nuclearFlags[mat[i]];
      if (f !== 0 && state[i] !== CellState.EMPTY) {
        if ((f & NuclearFlag.GLOW) !== 0) this.glowCells[glowN++] = i;
        if ((f & NuclearFlag.ACTIVE) !== 0) {
          seen = true;
          if ((f & NuclearFlag.SOURCE) !== 0) this.sources[sourceN++] = i;
          if ((f & NuclearFlag.RADIO) !== 0) this.radio[radioN++] = i;
        }
      }
      i++;
    }
    this.glowCells.length = glowN;
    this.sources.length = sourceN;
    this.radio.length = radioN;
    this.active = seen;
  }

  /** Multiplies each listed cell's value by the factor; cells at or below the floor are set to 0 and dropped. */
  private fade(plane: Float32Array, list: number[], factor: number, floor: number, repaint: boolean): void {
    const host = this.host;
    let kept = 0;
    for (let k = 0; k < list.length; k++) {
      const i = list[k];
      plane[i] *= factor;
      if (plane[i] > floor) list[kept++] = i;
      else plane[i] = 0;
      if (repaint) host.repaint(i);
    }
    list.length = kept;
  }
}
