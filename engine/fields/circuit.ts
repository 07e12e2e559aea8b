/**
 * The electric circuit of the world: painted circuit materials as nets (one node each against ground)
 * and device components, rebuilt from the grid when it changes and advanced by one exact RC step.
 */

import type { AirGrid } from '../mechanics/air-grid';
import type { BodyFrame } from '../mechanics/rigid-bodies';
import { CircuitRole, ElectricKind, liquidConductivity, solutionFlags, solutionStrength } from '../materials/electric';
import { extByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import {
  circuitRoleByByte,
  conductsElectricity,
  electricKindByByte,
  electricSpecByByte,
  electrolysisConductance,
} from './circuit-tables';
import { isBare, rebuild } from './circuit-nets';
import { newRcResult, solve } from './circuit-solve';
import { newAccumulation, spark, type Accumulation } from './circuit-firing';
import { sense } from './circuit-sensors';
import { burnDelays } from './circuit-delay';

export interface CircuitHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly owner: Uint8Array;
  readonly temp: Float32Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly stamp: Uint32Array;
  readonly charge: Float32Array;
  readonly gen: Float32Array;
  readonly air: AirGrid;
  /** Factor on the Joule heating of fuses and heaters. */
  readonly heatSpeed: number;
  /** The nuclear simulation's neutron flux, shared. */
  readonly flux: Float32Array;
  lit(cell: number): boolean;
  now(): number;
  piece(cell: number): boolean;
  bodyVel(id: number): BodyFrame | undefined;
  heated(cell: number): void;
  dudeIn(x0: number, y0: number, x1: number, y1: number, minSpeed: number, countAlive: boolean): boolean;
  snap(cell: number): void;
  detonate(cell: number): void;
  flash(cell: number, T: number, life: number): void;
}

/** Visits one powered electromagnet: its cells are cells[start] to cells[end − 1]; current in A. */
export type MagnetVisitor = (cells: Int32Array, start: number, end: number, current: number) => void;

/** Visits one electrode–liquid contact: the current in A and the net's voltage. */
export type ElectrolysisVisitor = (electrode: number, liquid: number, current: number, voltage: number) => void;

/** The exact solution of one net over one step. */
export interface RcResult {
  v1: number;
  vInf: number;
  j1: number;
  j2: number;
}

interface BodySeen {
  vx: number;
  vy: number;
  step: number;
}

const GRAPHITE = extByteOf('graphite');

function grownInt32(a: Int32Array, capacity: number) {
  const b = new Int32Array(capacity);
  b.set(a);
  return b;
}

function grownFloat64(a: Float64Array, capacity: number) {
  const b = new Float64Array(capacity);
  b.set(a);
  return b;
}

function grownUint8(a: Uint8Array, capacity: number) {
  const b = new Uint8Array(capacity);
  b.set(a);
  return b;
}

/** The capacity, doubled until it holds count. */
function doubled(capacity: number, count: number): number {
  let c = Math.max(1, capacity);
  while (c < count) c *= 2;
  return c;
}

/** 0 below 1 V; 1.12 at 1 V rising to 1.45 from about 13 kV. */
export function netGlowLevel(V: number): number {
  return V < 1 ? 0 : 1 + Math.min(0.45, 0.12 + 0.08 * Math.log10(V));
}

export class CircuitSolver {
  readonly g: CircuitHost;

  netOf: Int32Array;
  compOf: Int32Array;
  stack: Int32Array;
  elec = new Int32Array(1024);
  elecCount = 0;
  matWords: Uint32Array | null = null;

  cells = new Int32Array(1024);
  comps = 0;
  compMat = new Uint8Array(64);
  compStart = new Int32Array(65);
  compNet = new Int32Array(64);
  compAcc = new Float64Array(64);
  compPower = new Float64Array(64);
  compClosed = new Uint8Array(64);
  compFired = new Uint8Array(64);

  nets = 0;
  netV = new Float64Array(64);
  netV0 = new Float64Array(64);
  netC = new Float64Array(64);
  netQ = new Float64Array(64);
  netG = new Float64Array(64);
  netI = new Float64Array(64);
  netGLoad = new Float64Array(64);
  netJ1 = new Float64Array(64);
  netJ2 = new Float64Array(64);
  netPulse = new Float64Array(64);
  netGE = new Float64Array(64);
  netAlias = new Int32Array(64);
  netSrc = new Uint8Array(64);
  netHV = new Uint8Array(64);
  netGlow = new Float64Array(64);

  eEl = new Int32Array(256);
  eLiq = new Int32Array(256);
  eNet = new Int32Array(256);
  eCount = 0;

  /** The next step rebuilds components and nets. */
  dirty = true;
  /** Components existed at the last rebuild. */
  active = false;
  sinceBuild = 0;
  steps = 0;
  radioOn = false;
  remoteOn = false;

  lastVx: Float32Array | null = null;
  lastVy: Float32Array | null = null;
  readonly bodyPrev = new Map<number, BodySeen>();
  readonly box = new Int32Array(4);
  /** Body id and distance pairs of the inertia test. */
  readonly joltSeen: number[] = [];
  /** Scratch 4-neighbourhood of `nb4`: left, right, below, above, −1 off the grid. */
  readonly nb = new Int32Array(4);

  /** Bumped by every rebuild and reset: the glow list was replaced. */
  version = 0;
  glowCells = new Int32Array(1024);
  glowCount = 0;
  glowTag = 0;
  glowDone = -1;
  readonly node: RcResult = newRcResult();
  /** Scratch result of the firing accumulator. */
  readonly accumulation: Accumulation = newAccumulation();
  /** Cell and net pairs waiting to be lit by the delay-line pass. */
  delayQueue = new Int32Array(64);

  constructor(host: CircuitHost) {
    this.g = host;
    this.netOf = new Int32Array(host.n).fill(-1);
    this.compOf = new Int32Array(host.n).fill(-1);
    this.stack = new Int32Array(host.n);
  }

  step(dt: number): void {
    if (!this.active) {
      this.remoteOn = false;
      this.radioOn = false;
      if (!this.dirty) return;
    }
    this.steps++;
    if (this.active) {
      this.sense(dt);
      this.remoteOn = false;
      this.burnDelays();
    }
    if (this.dirty) this.rebuild();
    else if (++this.sinceBuild >= 8) this.rebuild();
    if (this.active) this.solve(dt);
  }

  rebuild(): void {
    rebuild(this);
  }

  solve(dt: number): void {
    solve(this, dt);
  }

  sense(dt: number): void {
    sense(this, dt);
  }

  burnDelays(): void {
    burnDelays(this);
  }

  /** An arc or the spark tool strikes the cell. */
  spark(cell: number): void {
    spark(this, cell);
  }

  remote(): void {
    this.remoteOn = true;
  }

  reset(): void {
    this.netOf.fill(-1);
    this.compOf.fill(-1);
    this.elecCount = 0;
    this.glowCount = 0;
    this.nets = 0;
    this.comps = 0;
    this.eCount = 0;
    this.active = false;
    this.radioOn = false;
    this.dirty = true;
    this.version++;
    this.glowTag++;
  }

  growComps(count: number): void {
    const capacity = this.compMat.length;
    if (count <= capacity) return;
    const c = doubled(capacity, count);
    this.compMat = grownUint8(this.compMat, c);
    this.compNet = grownInt32(this.compNet, c);
    this.compStart = grownInt32(this.compStart, c + 1);
    this.compAcc = grownFloat64(this.compAcc, c);
    this.compPower = grownFloat64(this.compPower, c);
    this.compClosed = grownUint8(this.compClosed, c);
    this.compFired = grownUint8(this.compFired, c);
  }

  growNets(count: number): void {
    const capacity = this.netV.length;
    if (count <= capacity) return;
    const c = doubled(capacity, count);
    this.netV = grownFloat64(this.netV, c);
    this.netC = grownFloat64(this.netC, c);
    this.netQ = grownFloat64(this.netQ, c);
    this.netG = grownFloat64(this.netG, c);
    this.netI = grownFloat64(this.netI, c);
    this.netGLoad = grownFloat64(this.netGLoad, c);
    this.netJ2 = grownFloat64(this.netJ2, c);
    this.netV0 = grownFloat64(this.netV0, c);
    this.netJ1 = grownFloat64(this.netJ1, c);
    this.netPulse = grownFloat64(this.netPulse, c);
    this.netGE = grownFloat64(this.netGE, c);
    this.netAlias = grownInt32(this.netAlias, c);
    this.netSrc = grownUint8(this.netSrc, c);
    this.netHV = grownUint8(this.netHV, c);
  }

  /** Fills `nb` with the cell's left, right, below and above neighbours. */
  nb4(cell: number): Int32Array {
    const { w, n } = this.g;
    const nb = this.nb;
    const x = cell % w;
    nb[0] = x > 0 ? cell - 1 : -1;
    nb[1] = x + 1 < w ? cell + 1 : -1;
    nb[2] = cell >= w ? cell - w : -1;
    nb[3] = cell + w < n ? cell + w : -1;
    return nb;
  }

  /** The wire's insulation has burnt off: it is bare copper. */
  bare(cell: number): boolean {
    return isBare(this.g.mat[cell], this.g.temp[cell]);
  }

  /** The net a cell feeds as an electrode, −1 for none; graphite carries its source's net. */
  electrodeNet(cell: number): number {
    const b = this.g.mat[cell];
    if (b === GRAPHITE) {
      const k = this.compOf[cell];
      return k >= 0 && k < this.comps ? this.compNet[k] : -1;
    }
    const kind = electricKindByByte[b];
    const bareWire = kind === ElectricKind.WIRE && this.bare(cell);
    if (kind !== ElectricKind.METAL && kind !== ElectricKind.TERMINAL && !bareWire) return -1;
    const net = this.netOf[cell];
    if (net < 0) return -1;
    if (net < this.nets && this.netAlias[net] >= 0) return this.netAlias[net];
    return net;
  }

  /** Conductivity of a liquid cell in S/m, scaled by a solution's strength. */
  sigmaAt(cell: number): number {
    const b = this.g.mat[cell];
    const sigma = liquidConductivity[b];
    return solutionFlags[b] ? sigma * solutionStrength(this.g.charge[cell]) : sigma;
  }

  voltageAt(cell: number): number {
    if (!this.active) return 0;
    const net = this.netOf[cell];
    return net >= 0 && net < this.nets ? this.netV[net] : 0;
  }

  netAt(cell: number): number {
    return this.netOf[cell];
  }

  powerAt(cell: number): number {
    const k = this.compOf[cell];
    return k >= 0 && k < this.comps ? this.compPower[k] : 0;
  }

  loadVoltageAt(cell: number): number {
    const k = this.compOf[cell];
    if (k < 0 || k >= this.comps) return 0;
    const net = this.compNet[k];
    return net >= 0 && net < this.nets ? this.netV[net] : 0;
  }

  magnets(visit: MagnetVisitor): void {
    if (!this.active) return;
    for (let k = 0; k < this.comps; k++) {
      const b = this.compMat[k];
      if (electricKindByByte[b] !== ElectricKind.MAGNET || !(this.compPower[k] > 1)) continue;
      const resistance = electricSpecByByte[b]?.resistance ?? 1;
      const current = Math.sqrt(this.compPower[k] / Math.max(1e-4, resistance));
      visit(this.cells, this.compStart[k], this.compStart[k + 1], current);
    }
  }

  arcCells(out: number[]): void {
    out.length = 0;
    if (!this.active) return;
    const { elec, elecCount } = this;
    const mat = this.g.mat;
    for (let k = 0; k < elecCount; k++) {
      const c = elec[k];
      if (electricKindByByte[mat[c]] === ElectricKind.TERMINAL && Math.abs(this.voltageAt(c)) >= 1) out.push(c);
    }
  }

  highVoltageCells(out: number[], minV: number): void {
    out.length = 0;
    if (!this.active) return;
    const { elec, elecCount } = this;
    const mat = this.g.mat;
    for (let k = 0; k < elecCount; k++) {
      const c = elec[k];
      if (conductsElectricity(mat[c]) && Math.abs(this.voltageAt(c)) >= minV) out.push(c);
    }
  }

  electrolysis(visit: ElectrolysisVisitor): void {
    if (!this.active || this.eCount <= 0) return;
    const state = this.g.state;
    for (let k = 0; k < this.eCount; k++) {
      const net = this.eNet[k];
      if (net >= this.nets) continue;
      const V = Math.abs(this.netV[net]);
      if (V < 1.48) continue;
      const electrode = this.eEl[k];
      const liquid = this.eLiq[k];
      // The contact dates from the last rebuild; the cells may have moved or changed since.
      if (this.electrodeNet(electrode) !== net || state[liquid] !== CellState.LIQUID) continue;
      const s = this.sigmaAt(liquid);
      if (s > 0) visit(electrode, liquid, s * electrolysisConductance * V, V);
    }
  }

  /** Integer part: 1 live conductor, 2 lit lamp, 3 delay line; fraction: strength. */
  glow(cell: number): number {
    const b = this.g.mat[cell];
    const kind = electricKindByByte[b];
    if (kind === ElectricKind.NONE) return 0;
    if (circuitRoleByByte[b] === CircuitRole.DELAY) {
      const q = this.g.charge[cell];
      return q >= 2 ? 3.01 : q >= 1 ? 3.9 : 0;
    }
    if (kind === ElectricKind.LAMP) {
      const k = this.compOf[cell];
      if (k >= 0 && k < this.comps) {
        const r = this.compPower[k] / (electricSpecByByte[this.compMat[k]]?.nominalPower ?? 10);
        return r > 0.02 ? 2 + Math.min(0.99, r) : 0;
      }
    }
    const net = this.netOf[cell];
    if (net < 0 || net >= this.nets) return 0;
    if (this.glowDone !== this.glowTag) this.netGlows();
    return this.netGlow[net];
  }

  /** The glow codes of all nets at once, valid until the next solve, rebuild or reset. */
  private netGlows(): void {
    if (this.netGlow.length < this.nets) this.netGlow = new Float64Array(this.netV.length);
    for (let k = 0; k < this.nets; k++) this.netGlow[k] = netGlowLevel(Math.abs(this.netV[k]));
    this.glowDone = this.glowTag;
  }
}
