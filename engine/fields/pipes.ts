/**
 * Pumps and pipes: each straight run of pumps pushes content along the pipes off its front and out through
 * their open ends, and pulls content in through the open ends of the pipes at its back. A pipe or turbine
 * cell carries at most one cell's worth of content, packed into its charge.
 */

import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { carriesPayload, payloadOf, payloadState, payloadValue, type GasPassResult } from './pipe-tables';
import { buildNetwork } from './pipe-graph';
import { advance, powerGroups, pumpLine, suck } from './pipe-transport';

export interface PipesHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly owner: Uint8Array;
  readonly temp: Float32Array;
  readonly charge: Float32Array;
  readonly flags: Uint8Array;
  readonly gen: Float32Array;
  /** Flags of cells that pipes and pumps leave alone. */
  readonly litMask: number;
  readonly heatSpeed: number;
  readonly depth: number;
  now(): number;
  /** Power in W of the load holding the cell. */
  power(i: number): number;
  capOf(material: number, state: number): number;
  /** Moves cell a into the empty cell b. */
  move(a: number, b: number): void;
  spawn(i: number, material: number, state: number, T: number): void;
  clear(i: number): void;
  heated(i: number): void;
  repaint(i: number): void;
}

/** One straight run of pumps pointing one way. */
export interface PumpLine {
  /** The cell behind the back-most pump, −1 off the grid. */
  back: number;
  /** The cell ahead of the front-most pump, −1 off the grid. */
  front: number;
  /** Index step of the pumps' direction. */
  step: number;
  group: number;
  pipeBack: boolean;
  pipeFront: boolean;
  /** Rows from the intake side up to the outlet side. */
  lift: number;
}

/** A running line moves content twice per step: once per pass. */
const PASSES = 2;

export class PipeNetwork {
  readonly host: PipesHost;
  /** The next step rebuilds the lines. */
  dirty = true;
  /** Pipe and turbine cells, and pump cells, as the world's device scan lists them. */
  readonly pipeCells: number[] = [];
  readonly pumpCells: number[] = [];
  /** Search distance from the line end that reached the cell; −1 outside the net. */
  readonly dist: Int32Array;
  /** +1 on a line's push side, −1 on its pull side. */
  readonly side: Int8Array;
  readonly lineOf: Int32Array;
  /** The mouth: the outside cell through which a net cell opens into the world, or −1. */
  readonly endW: Int32Array;
  /** A pull-side cell taking the content of a push-side dead end, or −1. */
  readonly link: Int32Array;
  /** On the push side, sideways moves to a cell with a way on (0: has one); −1 none. */
  readonly esc: Int32Array;
  /** Each pipe cell's content and temperature at the end of the last step. */
  readonly last: Float32Array;
  readonly lastT: Float32Array;
  readonly mark: Uint32Array;
  markId = 0;
  readonly groupOf: Int32Array;
  readonly queue: Int32Array;
  readonly parent: Int32Array;
  /** Gas passes counted by each turbine cell of the pipes. */
  readonly wet: Uint8Array;
  /** The first `lineCount` records are the lines; the rest wait for reuse. */
  readonly lines: PumpLine[] = [];
  lineCount = 0;
  readonly netCells: Int32Array;
  netCount = 0;
  readonly pushOrder: Int32Array;
  pushCount = 0;
  readonly pullOrder: Int32Array;
  pullCount = 0;
  groups = 0;
  groupOn = new Uint8Array(8);
  /** Stored energy per group, J; it follows the group index across rebuilds. */
  groupE = new Float64Array(8);
  groupP = new Float64Array(8);
  /** Rows gained by the last room making. */
  rise = 0;
  /** Temperature of the content released by the last turbine test. */
  outT = 0;
  readonly pass: GasPassResult = { energy: 0, T: 0, condensed: false };

  constructor(host: PipesHost) {
    this.host = host;
    const n = host.n;
    this.dist = new Int32Array(n).fill(-1);
    this.side = new Int8Array(n);
    this.lineOf = new Int32Array(n);
    this.endW = new Int32Array(n).fill(-1);
    this.link = new Int32Array(n).fill(-1);
    this.esc = new Int32Array(n).fill(-1);
    this.last = new Float32Array(n);
    this.lastT = new Float32Array(n);
    this.mark = new Uint32Array(n);
    this.groupOf = new Int32Array(n).fill(-1);
    this.queue = new Int32Array(n);
    this.parent = new Int32Array(n);
    this.wet = new Uint8Array(n);
    this.netCells = new Int32Array(n);
    this.pushOrder = new Int32Array(n);
    this.pullOrder = new Int32Array(n);
  }

  step(): void {
    this.settle();
    if (this.dirty) buildNetwork(this);
    if (this.lineCount > 0) {
      powerGroups(this);
      for (let pass = 0; pass < PASSES; pass++) {
        advance(this);
        for (let l = 0; l < this.lineCount; l++) {
          const line = this.lines[l];
          if (this.groupOn[line.group] === 0) continue;
          // A line without pipes moves at most one cell per step.
          if (pass > 0 && !line.pipeBack && !line.pipeFront) continue;
          pumpLine(this, line);
        }
        suck(this);
      }
    }
    const { mat, charge, temp } = this.host;
    const cells = this.pipeCells;
    for (let k = 0; k < cells.length; k++) {
      const c = cells[k];
      if (!carriesPayload(mat[c])) continue;
      this.last[c] = charge[c];
      this.lastT[c] = temp[c];
    }
  }

  rebuild(): void {
    this.dirty = true;
  }

  /** Drops what the network remembered for a cell the world overwrites, so that its content is not spilled. */
  forget(i: number): void {
    this.last[i] = 0;
  }

  /** Forgets every content and both lists; stored group energy stays. */
  reset(): void {
    this.last.fill(0);
    this.pipeCells.length = 0;
    this.pumpCells.length = 0;
    this.dirty = true;
  }

  /** Spills the content of listed pipe cells that stopped being pipes into the cell or an empty neighbour. */
  settle(): void {
    const { mat, state, owner, temp, charge } = this.host;
    const { pipeCells, last } = this;
    for (let k = 0; k < pipeCells.length; k++) {
      const c = pipeCells[k];
      const held = last[c];
      if (held === 0) continue;
      const conduit = carriesPayload(mat[c]);
      if (conduit && state[c] === CellState.FIXED) {
        // Content riding on a rigid body stays in its charge.
        if (owner[c] !== 0) last[c] = 0;
        continue;
      }
      last[c] = 0;
      if (conduit) charge[c] = 0;
      const content = payloadOf(held);
      if (content === 0) continue;
      const freed = state[c] === CellState.EMPTY;
      let to = freed ? c : -1;
      for (let d = 0; to < 0 && d < 4; d++) {
        const j = this.nb(c, d);
        if (j >= 0 && state[j] === CellState.EMPTY) to = j;
      }
      if (to >= 0) this.host.spawn(to, payloadValue(content), payloadState(content), freed ? this.lastT[c] : temp[c]);
    }
  }

  /** A FIXED pipe or turbine cell of the grid. */
  isPipe(i: number): boolean {
    const h = this.host;
    return carriesPayload(h.mat[i]) && h.state[i] === CellState.FIXED && h.owner[i] === 0;
  }

  /** A FIXED pump cell of the grid. */
  isPump(i: number): boolean {
    const h = this.host;
    return h.mat[i] === MaterialByte.PUMP && h.state[i] === CellState.FIXED && h.owner[i] === 0;
  }

  /** The cell's content with its pumped bit, 0 for none. */
  contentAt(i: number): number {
    return payloadOf(this.host.charge[i]);
  }

  /** Neighbour d of cell i: 0 up, 1 left, 2 down, 3 right; −1 off the grid. */
  nb(i: number, d: number): number {
    const { w, n } = this.host;
    if (d === 0) return i + w < n ? i + w : -1;
    if (d === 1) return i % w > 0 ? i - 1 : -1;
    if (d === 2) return i >= w ? i - w : -1;
    return (i % w) + 1 < w ? i + 1 : -1;
  }

  /** One index step s ahead of cell i, −1 off the grid or into another row. */
  ahead(i: number, s: number): number {
    const { w, n } = this.host;
    const j = i + s;
    if (j < 0 || j >= n) return -1;
    if ((s === 1 || s === -1) && Math.floor(j / w) !== Math.floor(i / w)) return -1;
    return j;
  }

  /**
   * Joined neighbour k of cell i, −1 for none: k 0 to 3 the orthogonal pipe cells; k 4 down-right,
   * 5 up-right, 6 down-left, 7 up-left a diagonal pipe cell, only where the pipe is one cell thin there.
   */
  joined(i: number, k: number): number {
    if (k < 4) {
      const j = this.nb(i, k);
      return j >= 0 && this.isPipe(j) ? j : -1;
    }
    const v = this.nb(i, k === 4 || k === 6 ? 2 : 0);
    const u = this.nb(i, k < 6 ? 3 : 1);
    if (v < 0 || u < 0 || this.isPipe(v) || this.isPipe(u)) return -1;
    const j = v + (u - i);
    return this.isPipe(j) ? j : -1;
  }

  /** A fresh search stamp; the stamps start over when the counter wraps. */
  newMark(): number {
    this.markId = (this.markId + 1) >>> 0;
    if (this.markId === 0xffffffff || this.markId === 0) {
      this.mark.fill(0);
      this.markId = 1;
    }
    return this.markId;
  }

  /** Makes room for `count` groups: running state and power zeroed, new groups without stored energy. */
  setGroups(count: number): void {
    if (count > this.groupE.length) {
      const size = Math.max(count, 2 * this.groupE.length);
      const kept = this.groupE;
      this.groupE = new Float64Array(size);
      this.groupE.set(kept);
      this.groupOn = new Uint8Array(size);
      this.groupP = new Float64Array(size);
    }
    if (count > this.groups) this.groupE.fill(0, this.groups, count);
    this.groupOn.fill(0, 0, count);
    this.groupP.fill(0, 0, count);
    this.groups = count;
  }
}
