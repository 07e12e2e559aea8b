/**
 * The magnetic field of permanent magnets and powered electromagnets on the air grid, and the forces it puts
 * on magnetisable cells and rigid bodies. A full update (sources, field, body forces, waking) runs on every
 * second step while sources exist; the steps between push the bodies on the last field.
 */

import type { AirGrid } from '../mechanics/air-grid';
import type { BodyFrame } from '../mechanics/rigid-bodies';
import { CellState } from '../materials/motion-table';
import { MagnetGroup } from './magnet-groups';
import { BodyLoads, pushBodies } from './magnetism-bodies';
import { MIN_FIELD2, spreadField } from './magnetism-field';
import { FieldLines } from './magnetism-lines';
import { magnetCurie, magnetStrength, magneticSusceptibility, susceptibility } from './magnetism-tables';

/** Visits one powered electromagnet: its cells are cells[start] to cells[end − 1]; current in A. */
export type MagnetVisit = (cells: Int32Array, start: number, end: number, current: number) => void;

export interface MagnetismHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly owner: Uint8Array;
  readonly temp: Float32Array;
  readonly charge: Float32Array;
  readonly air: AirGrid;
  wake(x: number, y: number): void;
  bodyAngle(id: number): number;
  /** Adds to the body's velocity (cells per step, y up) and spin (radians per step) at its next advance. */
  bodyPush(id: number, ax: number, ay: number, w: number): void;
  bodyFrame(id: number): BodyFrame | undefined;
  wakePiece(i: number): void;
  /** Visits every electromagnet drawing more than 1 W; nothing while the circuit is idle. */
  magnets(visit: MagnetVisit): void;
  repaintBox(x0: number, y0: number, x1: number, y1: number): void;
}

/** A permanent magnet's charge at or above this marks it demagnetised for good. */
export const DEMAGNETISED = 100;
const IDLE_SEARCH = 30;
const EAGER_STEPS = 8;
/** Coils hotter than this give no field until they cool. */
const COIL_CUTOFF = 1043;
/** Amperes per unit of electromagnet strength, and its cap. */
const COIL_AMPS = 40;
const COIL_MAX = 2.5;
const COIL_GAIN = 1.2;
/** Force-vector length from which a loose magnetisable piece is woken. */
const LOOSEN_FORCE = 0.35;
/** The field holds a cell when its pull beats gravity by this factor. */
const HOLD_MARGIN = 1.2;
const NO_GROUP = -1;

const { EMPTY, FIXED, GAS } = CellState;

function wordsOf(bytes: Uint8Array): Uint32Array | null {
  return bytes.byteOffset % 4 === 0 ? new Uint32Array(bytes.buffer, bytes.byteOffset, bytes.length >> 2) : null;
}

export class Magnetism {
  readonly host: MagnetismHost;
  readonly aw: number;
  readonly ah: number;
  /** Sources were found at the last full update. */
  active = false;
  idle = 0;
  eager = 0;
  /** Calls of `step`; odd ones push the bodies on the last field. */
  steps = 0;
  /** Field per air cell (y up). */
  readonly bx: Float32Array;
  readonly by: Float32Array;
  /** Squared field strength, raised inside the magnets. */
  readonly b2: Float32Array;
  /** Pull on unit susceptibility per air cell (y up): the scaled gradient of b2. */
  readonly ax: Float32Array;
  readonly ay: Float32Array;
  /** Field box in air cells, inclusive; empty while x1 < x0. */
  x0 = 0;
  y0 = 0;
  x1 = -1;
  y1 = -1;
  /** The source groups of the last full update, in the order their owners were first met. */
  readonly src: MagnetGroup[] = [];
  /** Each body group's own field, by the group's `part` index; grown, never shrunk. */
  readonly partX: Float32Array[] = [];
  readonly partY: Float32Array[] = [];
  readonly loads = new BodyLoads();
  private readonly lines = new FieldLines();
  /** Scratch of the source boost, one value per source air cell. */
  readonly boost: Float32Array;

  // Collecting: summed moments and claiming group (index + 1) per air cell, and the claim order.
  private readonly mx: Float32Array;
  private readonly my: Float32Array;
  private readonly grp: Uint16Array;
  private readonly claims: Int32Array;
  private claimCount = 0;
  private readonly spare: MagnetGroup[] = [];
  private readonly groupOf = new Int16Array(256).fill(NO_GROUP);
  /** The material and owner planes four cells per word, for passing over empty cells; null when not word-aligned. */
  private readonly words: Uint32Array | null;
  readonly ownerWords: Uint32Array | null;
  /** Bumped whenever the field changes, so that field lines are traced once per field. */
  fieldVersion = 0;
  /** The sources of the present field, while it stands. */
  private fieldKept = false;
  private readonly lastSources: {
    groups: number;
    readonly owner: Uint8Array;
    readonly count: Int32Array;
    readonly k: Int32Array;
    readonly mx: Float32Array;
    readonly my: Float32Array;
  };
  private sawCoil = false;
  private readonly noteCoil: MagnetVisit;
  private readonly addCoil: MagnetVisit;

  constructor(host: MagnetismHost) {
    this.host = host;
    this.aw = host.air.aw;
    this.ah = host.air.ah;
    const n = this.aw * this.ah;
    this.bx = new Float32Array(n);
    this.by = new Float32Array(n);
    this.b2 = new Float32Array(n);
    this.ax = new Float32Array(n);
    this.ay = new Float32Array(n);
    this.boost = new Float32Array(n);
    this.mx = new Float32Array(n);
    this.my = new Float32Array(n);
    this.grp = new Uint16Array(n);
    this.claims = new Int32Array(n);
    this.lastSources = {
      groups: 0,
      owner: new Uint8Array(256),
      count: new Int32Array(256),
      k: new Int32Array(n),
      mx: new Float32Array(n),
      my: new Float32Array(n),
    };
    this.words = wordsOf(host.mat);
    this.ownerWords = wordsOf(host.owner);
    this.noteCoil = () => {
      this.sawCoil = true;
    };
    this.addCoil = (cells, start, end, current) => this.collectCoil(cells, start, end, current);
  }

  step(): void {
    this.steps++;
    if (!this.active) {
      if (this.eager > 0) {
        this.eager--;
        this.idle = IDLE_SEARCH;
      }
      this.idle++;
      if (this.idle < IDLE_SEARCH) return;
      this.idle = 0;
      if (!this.anySource()) return;
    }
    if (this.active && this.steps % 2 === 1) {
      this.bodies();
      return;
    }
    this.collect();
    if (this.src.length === 0) {
      this.active = false;
      this.clearBox();
      return;
    }
    this.active = true;
    // Unchanged sources give the field they gave before, to the last bit.
    if (this.sameSources()) this.host.repaintBox(4 * this.x0, 4 * this.y0, 4 * (this.x1 + 1) - 1, 4 * (this.y1 + 1) - 1);
    else {
      spreadField(this);
      this.keepSources();
    }
    this.bodies();
    this.wakeBox();
  }

  reset(): void {
    this.active = false;
    this.idle = IDLE_SEARCH;
    this.eager = EAGER_STEPS;
    this.clearBox();
  }

  /** The grid changed: search at once, and make the next step a full update. */
  poke(): void {
    this.idle = IDLE_SEARCH;
    this.eager = EAGER_STEPS;
    this.steps = this.steps - (this.steps % 2) + 1;
  }

  clearBox(): void {
    const { aw, x0, y0, x1, y1 } = this;
    this.fieldVersion++;
    this.fieldKept = false;
    for (let y = y0; y <= y1; y++) {
      const from = y * aw + x0;
      const to = y * aw + x1 + 1;
      this.bx.fill(0, from, to);
      this.by.fill(0, from, to);
      this.ax.fill(0, from, to);
      this.ay.fill(0, from, to);
      this.b2.fill(0, from, to);
    }
    this.x0 = 0;
    this.y0 = 0;
    this.x1 = -1;
    this.y1 = -1;
  }

  /** The byte's susceptibility at the cell's temperature inside the field box, else 0. */
  pull(i: number, x: number, y: number, material: number): number {
    if (!this.inBox(x >> 2, y >> 2)) return 0;
    return magneticSusceptibility(material, this.host.temp[i]);
  }

  /** Whether the field holds cell i against gravity g (cells per step²). */
  holds(i: number, g: number): boolean {
    if (!this.active) return false;
    const { w, h, mat } = this.host;
    const x = i % w;
    const y = (i - x) / w;
    if (!this.inBox(x >> 2, y >> 2)) return false;
    const b = mat[i];
    if (magnetStrength[b] !== 0) {
      // A magnet clings to iron.
      return (
        (x > 0 && this.clingsTo(i - 1)) ||
        (x < w - 1 && this.clingsTo(i + 1)) ||
        (y > 0 && this.clingsTo(i - w)) ||
        (y < h - 1 && this.clingsTo(i + w))
      );
    }
    const a = (y >> 2) * this.aw + (x >> 2);
    const force = Math.sqrt(this.ax[a] * this.ax[a] + this.ay[a] * this.ay[a]);
    return force * magneticSusceptibility(b, this.host.temp[i]) > HOLD_MARGIN * g;
  }

  /** Pushes the rigid bodies in the field. */
  bodies(): void {
    pushBodies(this);
  }

  fieldLines(list: number[]): void {
    this.lines.fill(this, list);
  }

  /** Makes sure there is one pair of field planes per body group. */
  ensureParts(count: number): void {
    while (this.partX.length < count) {
      this.partX.push(new Float32Array(this.aw * this.ah));
      this.partY.push(new Float32Array(this.aw * this.ah));
    }
  }

  private inBox(ax: number, ay: number): boolean {
    return ax >= this.x0 && ax <= this.x1 && ay >= this.y0 && ay <= this.y1;
  }

  private clingsTo(j: number): boolean {
    const b = this.host.mat[j];
    return susceptibility[b] > 0 && magnetStrength[b] === 0 && this.host.state[j] !== EMPTY;
  }

  /** Any permanent magnet in the grid, whatever its state or charge, or any powered electromagnet. */
  private anySource(): boolean {
    if (this.magnetCells(false)) return true;
    this.sawCoil = false;
    this.host.magnets(this.noteCoil);
    return this.sawCoil;
  }

  /** Gathers the moments of every magnet cell and powered coil into source air cells, grouped by owner. */
  private collect(): void {
    const src = this.src;
    while (src.length > 0) this.spare.push(src.pop() as MagnetGroup);
    this.claimCount = 0;
    this.magnetCells(true);

    this.host.magnets(this.addCoil);

    const { grp, claims } = this;
    for (let c = 0; c < this.claimCount; c++) {
      const v = claims[c];
      src[grp[v] - 1].add(v, this.mx[v], this.my[v]);
      grp[v] = 0;
    }
    for (let g = 0; g < src.length; g++) this.groupOf[src[g].owner] = NO_GROUP;
    let kept = 0;
    let parts = 0;
    for (let g = 0; g < src.length; g++) {
      const group = src[g];
      if (group.count === 0) {
        this.spare.push(group);
        continue;
      }
      group.part = group.owner !== 0 ? parts++ : -1;
      src[kept++] = group;
    }
    src.length = kept;
  }

  /** Whether the sources are those the present field was built from, moment for moment. */
  private sameSources(): boolean {
    if (!this.fieldKept) return false;
    const src = this.src;
    const last = this.lastSources;
    if (src.length !== last.groups) return false;
    let at = 0;
    for (let g = 0; g < src.length; g++) {
      const group = src[g];
      if (group.owner !== last.owner[g] || group.count !== last.count[g]) return false;
      for (let j = 0; j < group.count; j++, at++) {
        if (group.k[j] !== last.k[at] || group.mx[j] !== last.mx[at] || group.my[j] !== last.my[at]) return false;
      }
    }
    return true;
  }

  /** Remembers the sources the field was just built from. */
  private keepSources(): void {
    const src = this.src;
    const last = this.lastSources;
    last.groups = src.length;
    let at = 0;
    for (let g = 0; g < src.length; g++) {
      const group = src[g];
      last.owner[g] = group.owner;
      last.count[g] = group.count;
      last.k.set(group.k.subarray(0, group.count), at);
      last.mx.set(group.mx.subarray(0, group.count), at);
      last.my.set(group.my.subarray(0, group.count), at);
      at += group.count;
    }
    this.fieldKept = true;
  }

  /**
   * Visits the permanent magnet cells in index order, passing over words of four empty cells. With `claim`
   * each gives its moment to its air cell, or is demagnetised for good; without, it only tells whether there
   * is any magnet cell at all.
   */
  private magnetCells(claim: boolean): boolean {
    const { w, h, mat, owner, temp, charge } = this.host;
    const { aw, words, src } = this;
    const wordCells = words !== null ? words.length << 2 : 0;
    let lastOwner = -1;
    let g = 0;
    // A magnet's cells mostly share one pole.
    let pole = NaN;
    let cos = 1;
    let sin = 0;
    for (let y = 0, i = 0; y < h; y++) {
      const row = (y >> 2) * aw;
      for (let x = 0; x < w; x++, i++) {
        if ((i & 3) === 0 && x + 3 < w && i < wordCells && words![i >> 2] === 0) {
          x += 3;
          i += 3;
          continue;
        }
        const b = mat[i];
        if (magnetStrength[b] === 0) continue;
        if (!claim) return true;
        let a = charge[i];
        if (a >= DEMAGNETISED) continue;
        const T = temp[i];
        const curie = magnetCurie[b];
        if (T >= curie) {
          charge[i] = a + DEMAGNETISED;
          continue;
        }
        if (owner[i] !== lastOwner) {
          lastOwner = owner[i];
          g = this.groupFor(lastOwner);
        }
        a += src[g].angle;
        if (a !== pole) {
          pole = a;
          cos = Math.cos(a);
          sin = Math.sin(a);
        }
        const r = T / curie;
        const s = magnetStrength[b] * (1 - r * r * r);
        this.claim(row + (x >> 2), g, s * cos, s * sin);
      }
    }
    return false;
  }

  /** One electromagnet: a moment across its long axis in every cell cool enough to carry it. */
  private collectCoil(cells: Int32Array, start: number, end: number, current: number): void {
    const { w, temp } = this.host;
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    for (let c = start; c < end; c++) {
      const x = cells[c] % w;
      const y = (cells[c] - x) / w;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    const s = Math.min(COIL_MAX, current / COIL_AMPS) * COIL_GAIN;
    const horizontal = maxX - minX >= maxY - minY;
    const mx = horizontal ? 0 : s;
    const my = horizontal ? s : 0;
    const g = this.groupFor(0);
    for (let c = start; c < end; c++) {
      const i = cells[c];
      if (!(temp[i] < COIL_CUTOFF)) continue;
      const x = i % w;
      const y = (i - x) / w;
      this.claim((y >> 2) * this.aw + (x >> 2), g, mx, my);
    }
  }

  /** The group of an owner, appended to the sources when the owner is new. */
  private groupFor(o: number): number {
    const had = this.groupOf[o];
    if (had !== NO_GROUP) return had;
    const group = this.spare.pop() ?? new MagnetGroup();
    group.owner = o;
    group.count = 0;
    group.angle = o !== 0 ? this.host.bodyAngle(o) : 0;
    this.groupOf[o] = this.src.length;
    this.src.push(group);
    return this.groupOf[o];
  }

  /** Adds a moment to air cell v for group g; an air cell another group claimed first takes nothing. */
  private claim(v: number, g: number, mx: number, my: number): void {
    const c = this.grp[v];
    if (c === 0) {
      this.grp[v] = g + 1;
      this.mx[v] = mx;
      this.my[v] = my;
      this.claims[this.claimCount++] = v;
    } else if (c === g + 1) {
      this.mx[v] += mx;
      this.my[v] += my;
    }
  }

  /** Wakes the tiles the field acts on, and sets loose magnetisable pieces moving toward free space. */
  private wakeBox(): void {
    const { w, h, mat, state, owner } = this.host;
    const { aw, x0, y0, x1, y1, ax, ay, b2, words } = this;
    for (let y = Math.ceil(y0 / 4) * 4; y <= y1; y += 4) {
      for (let x = Math.ceil(x0 / 4) * 4; x <= x1; x += 4) {
        const v = y * aw + x;
        if (b2[v] >= MIN_FIELD2 && (ax[v] !== 0 || ay[v] !== 0)) this.host.wake(4 * x, 4 * y);
      }
    }
    for (let y = y0; y <= y1; y++) {
      for (let x = x0, v = y * aw + x0; x <= x1; x++, v++) {
        const fx = ax[v];
        const fy = ay[v];
        if (Math.sqrt(fx * fx + fy * fy) < LOOSEN_FORCE) continue;
        const sideways = Math.abs(fx) > Math.abs(fy);
        const dx = sideways ? Math.sign(fx) : 0;
        const dy = sideways ? 0 : Math.sign(fy);
        for (let cy = 4 * y, ey = Math.min(h, cy + 4); cy < ey; cy++) {
          const first = cy * w + 4 * x;
          if (words !== null && (first & 3) === 0 && 4 * x + 3 < w && words[first >> 2] === 0) continue;
          for (let cx = 4 * x, ex = Math.min(w, cx + 4); cx < ex; cx++) {
            const i = cy * w + cx;
            const b = mat[i];
            if (state[i] !== FIXED || owner[i] !== 0 || susceptibility[b] === 0 || magnetStrength[b] !== 0) continue;
            const nx = cx + dx;
            const ny = cy + dy;
            if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
            const free = state[ny * w + nx];
            if (free === EMPTY || free === GAS) this.host.wakePiece(i);
          }
        }
      }
    }
  }
}
