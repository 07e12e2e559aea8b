/**
 * Enclosed bodies of gas on the air grid: every region of at least 6 air cells that the open air cannot
 * reach (or reaches only through narrow openings) holds an ideal gas with its own amount, energy, volume,
 * oxygen and steam. This class owns the state and answers the queries; the segmentation, the step and the
 * liquid pockets live in the sibling chamber-*.ts files as functions over it.
 *
 * Units: amounts in cells of air at 1 atm and 293.15 K, energies in atmosphere-cells (10.1325 J of P·V,
 * 25.33125 J of internal energy), so P = E / V atm and T = 293.15 × E / N K.
 */

import type { AirGrid } from './air-grid';
import type { EdgeMode } from '../world/edges';
import { CellState } from '../materials/motion-table';
import { segment, relist, wallChanged, simple } from './chamber-segment';
import { hoop, mouths, stepChambers } from './chamber-step';
import { exchange, plume, scaleGas } from './chamber-gas';
import { applySeals, backflow, clearSeals, pockets, push, stepPockets } from './chamber-pockets';
import { AMBIENT, OPEN_AIR, OXYGEN_FRACTION, WALL } from './chamber-units';

/** What the world hands to the chamber step on every step. */
export interface ChambersHost {
  readonly w: number;
  readonly h: number;
  readonly state: Uint8Array;
  readonly mat: Uint8Array;
  readonly temp: Float32Array;
  /** The world's per-material heat capacity. */
  readonly cap: Float32Array;
  readonly owner: Uint8Array;
  readonly sides: EdgeMode;
  readonly bottom: EdgeMode;
  readonly top: EdgeMode;
  heated(i: number): void;
  breakCell(i: number, x: number, y: number, vx: number, vy: number): void;
  /** A bursting vessel: energy in J. */
  burst(x: number, y: number, energy: number): void;
  /** Moves liquid cell a into b (swapping with gas or powder there) at the given speed, vy downward. */
  pushLiquid(a: number, b: number, vx: number, vy: number): void;
}

/**
 * The chambers' saved planes, n air cells each: `gN`, `gE`, `gV`, the air grid's `base`, `held`, `gO`, `gL`,
 * then `gS` only when some steam exists (7 or 8 planes).
 */
export type ChamberState = Float32Array;

const SAVED_PLANES = 7;
const STEAM_PLANES = 8;
/** Steam leaving a chamber never takes more than this share of its gas. */
const STEAM_TAKE = 0.95;
const PRODUCT_SEARCH = 3;

export class GasChambers {
  readonly air: AirGrid;
  readonly n: number;

  // Air-cell planes.
  /** −2 open air, −1 wall, 0 or more the chamber index. */
  readonly label: Int32Array;
  /** Chamber wall flag, written by the world's air-wall pass. */
  readonly wall: Uint8Array;
  /** 1 when the air cell belonged to a chamber at the last segmentation. */
  readonly held: Uint8Array;
  readonly gN: Float32Array;
  readonly gE: Float32Array;
  readonly gV: Float32Array;
  readonly gO: Float32Array;
  readonly gS: Float32Array;
  /** Liquid cells of the block at its last count. */
  readonly gL: Uint8Array;
  /** EMPTY, GAS or POWDER cells of the block at the last chamber step. */
  readonly free: Uint8Array;
  /** A chamber air cell on the grid border or next to a wall air cell. */
  readonly edge: Uint8Array;
  /** Segmentation work: the shorter run of non-wall air cells through the cell, at most 255. */
  readonly width: Uint8Array;
  /** Segmentation work: the open air reached the cell. */
  readonly reach: Uint8Array;
  readonly nlab: Int32Array;
  readonly queue: Int32Array;
  /** Per old chamber, the first air cell of the new segmentation that inherits its gas. */
  readonly heir: Int32Array;
  /** Chamber c owns `cells` [`start` [c], `start` [c + 1]) in index order. */
  readonly cells: Int32Array;
  readonly start: Int32Array;
  /** The openings of chamber c, `faceStart` [c] .. `faceStart` [c + 1]: a chamber air cell and the open air cell next to it. */
  readonly faceIn: Int32Array;
  readonly faceOut: Int32Array;
  readonly faceStart: Int32Array;
  readonly seal: Uint8Array;
  readonly sealMark: Uint8Array;
  /** Pressure of the air cell's liquid pocket, atm. */
  readonly cP: Float64Array;
  /** Index of the air cell's pocket in `pkN` / `pkH`, −1 when none. */
  readonly pg: Int32Array;
  /** Liquid cells at the previous step, empty cells, oxidiser gas cells. */
  readonly cL0: Uint8Array;
  readonly cE: Uint8Array;
  readonly cOx: Uint8Array;
  /** Heat taken from the gas this step, J. */
  readonly cTook: Float64Array;
  readonly pk: Int32Array;
  readonly plist: Int32Array;
  readonly bpar: Int32Array;
  readonly bseen: Int32Array;
  bstamp = 0;

  // Per chamber, rebuilt by each segmentation.
  readonly P: Float64Array;
  readonly T: Float64Array;
  readonly V: Float64Array;
  readonly N: Float64Array;
  /** Oxygen available to flames, and the part of it that came with air. */
  readonly OX: Float64Array;
  readonly OA: Float64Array;
  readonly S: Float64Array;
  /** Liquid cells of water-like liquids. */
  readonly Lq: Float64Array;
  readonly vented: Uint8Array;
  /** Split into liquid pockets this step. */
  readonly multi: Uint8Array;
  readonly flowU: Float64Array;
  readonly flowAcc: Float64Array;
  readonly backU: Float64Array;
  readonly backAcc: Float64Array;
  /** Segmentation work: energy and energy-weighted column and row of the cells an old chamber released. */
  readonly burstE: Float64Array;
  readonly burstX: Float64Array;
  readonly burstY: Float64Array;

  count = 0;
  any = false;
  /** A full segmentation is due. */
  dirty = true;
  /** A segmentation is due on the next step whose number is a multiple of 8. */
  lazy = false;
  /** The cell lists must be rebuilt from `label`. */
  cellsDirty = false;
  host: ChambersHost | null = null;
  /** Liquid cells counted by the last `freeOf`. */
  liq = 0;
  /** The block of the last `blockBox`. */
  bx0 = 0;
  bx1 = 0;
  by0 = 0;
  by1 = 0;
  /** Air cells with a non-zero `halo`. */
  readonly haloList: Int32Array;
  haloCount = 0;
  /** Air cells sealed now, and those found full of liquid in this step. */
  sealList: Int32Array;
  sealCount = 0;
  sealNew: Int32Array;
  sealNewCount = 0;
  /** Air cells whose seal changed in the last seal pass. */
  readonly sealChanged: Int32Array;

  // Liquid pockets.
  /** Amount and energy of every pocket stepped in this step, all chambers together. */
  readonly pkN: number[] = [];
  readonly pkH: number[] = [];
  /** Pockets of the chamber being stepped, where each begins in `plist`, and its pressure and volume. */
  np = 0;
  readonly pocketStart: Int32Array;
  readonly pocketP: Float64Array;
  readonly pocketV: Float64Array;
  pushRot = 0;
  pushRoots = 0;
  /** Candidate exits of the last push: pairs (exit air cell, liquid air cell). */
  readonly pushCand: number[] = [];
  /** Sources of the last push: pairs (liquid air cell, pocket air cell). */
  readonly pushSrc: number[] = [];

  /** Work of the step: the sums of one gas volume (see chamber-step.ts). */
  readonly sums = new Float64Array(16);
  /** Work of the wall heat exchange: the summed temperature of the contacts counted last. */
  contactT = 0;
  /** Work of the hoop test: lines to break (x, y, dx, dy, thickness, pressure difference), and the last line measured. */
  readonly hoopLines: number[] = [];
  lineX = 0;
  lineY = 0;
  lineT = 0;
  lineDP = 0;

  constructor(air: AirGrid) {
    this.air = air;
    const n = (this.n = air.n);
    this.label = new Int32Array(n).fill(OPEN_AIR);
    this.wall = new Uint8Array(n);
    this.held = new Uint8Array(n);
    this.gN = new Float32Array(n);
    this.gE = new Float32Array(n);
    this.gV = new Float32Array(n);
    this.gO = new Float32Array(n);
    this.gS = new Float32Array(n);
    this.gL = new Uint8Array(n);
    this.free = new Uint8Array(n);
    this.edge = new Uint8Array(n);
    this.width = new Uint8Array(n);
    this.reach = new Uint8Array(n);
    this.nlab = new Int32Array(n);
    this.queue = new Int32Array(n);
    this.heir = new Int32Array(n + 1);
    this.cells = new Int32Array(n);
    this.start = new Int32Array(n + 1);
    this.faceIn = new Int32Array(4 * n);
    this.faceOut = new Int32Array(4 * n);
    this.faceStart = new Int32Array(n + 1);
    this.seal = new Uint8Array(n);
    this.sealMark = new Uint8Array(n);
    this.cP = new Float64Array(n).fill(1);
    this.pg = new Int32Array(n).fill(-1);
    this.cL0 = new Uint8Array(n);
    this.cE = new Uint8Array(n);
    this.cOx = new Uint8Array(n);
    this.cTook = new Float64Array(n);
    this.pk = new Int32Array(n);
    this.plist = new Int32Array(n);
    this.bpar = new Int32Array(n);
    this.bseen = new Int32Array(n);
    // A chamber has at least 6 air cells.
    const most = Math.floor(n / 6) + 1;
    this.P = new Float64Array(most).fill(1);
    this.T = new Float64Array(most).fill(AMBIENT);
    this.V = new Float64Array(most);
    this.N = new Float64Array(most);
    this.OX = new Float64Array(most);
    this.OA = new Float64Array(most);
    this.S = new Float64Array(most);
    this.Lq = new Float64Array(most);
    this.vented = new Uint8Array(most);
    this.multi = new Uint8Array(most);
    this.flowU = new Float64Array(most);
    this.flowAcc = new Float64Array(most);
    this.backU = new Float64Array(most);
    this.backAcc = new Float64Array(most);
    this.burstE = new Float64Array(most);
    this.burstX = new Float64Array(most);
    this.burstY = new Float64Array(most);
    this.haloList = new Int32Array(n);
    this.sealList = new Int32Array(n);
    this.sealNew = new Int32Array(n);
    this.sealChanged = new Int32Array(n);
    this.pocketStart = new Int32Array(n + 1);
    this.pocketP = new Float64Array(n);
    this.pocketV = new Float64Array(n);
  }

  // ——— The step and the segmentation ———

  step(host: ChambersHost, stepNumber: number): void {
    stepChambers(this, host, stepNumber);
  }

  segment(host: ChambersHost): void {
    segment(this, host);
  }

  relist(): void {
    relist(this);
  }

  wallChanged(airCell: number): void {
    wallChanged(this, airCell);
  }

  /** Whether taking air cell i out of chamber c leaves the chamber in one piece around it. */
  simple(i: number, c: number): boolean {
    return simple(this, i, c);
  }

  /** Sets `bx0` ≤ x < `bx1`, `by0` ≤ y < `by1`: the cells of an air cell's 4 × 4 block, clipped to the grid. */
  blockBox(airCell: number): void {
    const { aw, w, h } = this.air;
    const ax = airCell % aw;
    const ay = (airCell - ax) / aw;
    this.bx0 = 4 * ax;
    this.bx1 = Math.min(4 * ax + 4, w);
    this.by0 = 4 * ay;
    this.by1 = Math.min(4 * ay + 4, h);
  }

  /** The EMPTY, GAS and POWDER cells of an air cell's block; its LIQUID cells go to `liq`. */
  freeOf(host: ChambersHost, airCell: number): number {
    const { w, state } = host;
    this.blockBox(airCell);
    const x0 = this.bx0;
    const x1 = this.bx1;
    let free = 0;
    let liq = 0;
    for (let y = this.by0; y < this.by1; y++) {
      for (let i = y * w + x0, e = y * w + x1; i < e; i++) {
        const st = state[i];
        if (st === CellState.LIQUID) liq++;
        else if (st !== CellState.FIXED) free++;
      }
    }
    this.liq = liq;
    return free;
  }

  exchange(host: ChambersHost, chamber: number, N: number, E: number, list?: Int32Array, from?: number, to?: number): number {
    return exchange(this, host, chamber, N, E, list ?? this.cells, from ?? this.start[chamber], to ?? this.start[chamber + 1]);
  }

  scaleGas(host: ChambersHost, from: number, to: number, factor: number, list: Int32Array): void {
    scaleGas(this, host, from, to, factor, list);
  }

  plume(chamber: number, amount: number, T: number): void {
    plume(this, chamber, amount, T);
  }

  mouths(): void {
    mouths(this);
  }

  hoop(host: ChambersHost): void {
    hoop(this, host);
  }

  pockets(chamber: number, from: number, to: number): boolean {
    return pockets(this, chamber, from, to);
  }

  stepPockets(host: ChambersHost, chamber: number, from: number, to: number, stepNumber: number, airAsleep: boolean, waterCells: number): boolean {
    return stepPockets(this, host, chamber, from, to, stepNumber, airAsleep, waterCells);
  }

  push(host: ChambersHost, chamber: number, pocket: number, from: number, to: number, pocketPressure: number, pocketVolume: number): void {
    push(this, host, chamber, pocket, from, to, pocketPressure, pocketVolume);
  }

  backflow(host: ChambersHost, chamber: number, exit: number, liquidCell: number, difference: number, density: number, length: number): void {
    backflow(this, host, chamber, exit, liquidCell, difference, density, length);
  }

  applySeals(): void {
    applySeals(this);
  }

  clearSeals(): void {
    clearSeals(this);
  }

  // ——— Queries ———

  /** The air cell of cell (x, y), −1 outside the grid. */
  private airCellAt(x: number, y: number): number {
    const { aw, ah } = this.air;
    const ax = x >> 2;
    const ay = y >> 2;
    return x < 0 || y < 0 || ax >= aw || ay >= ah ? -1 : ay * aw + ax;
  }

  chamberAt(x: number, y: number): number {
    const i = (y >> 2) * this.air.aw + (x >> 2);
    return i >= 0 && i < this.n ? this.label[i] : -1;
  }

  /** Atmospheres at the cell; 1 outside chambers. */
  pressureAt(x: number, y: number): number {
    const a = this.airCellAt(x, y);
    const c = a < 0 ? -1 : this.label[a];
    if (c < 0 || c >= this.count) return 1;
    return this.multi[c] !== 0 ? this.cP[a] : this.P[c];
  }

  pressureIn(chamber: number, x: number, y: number): number {
    if (chamber < 0 || chamber >= this.count) return 1;
    if (this.multi[chamber] === 0) return this.P[chamber];
    const a = this.airCellAt(x, y);
    if (a >= 0 && this.label[a] === chamber) return this.cP[a];
    const above = a < 0 ? -1 : a + this.air.aw;
    return above >= 0 && above < this.n ? this.cP[above] : this.P[chamber];
  }

  /** The chamber's temperature at the cell; 0 outside chambers. */
  tempAt(x: number, y: number): number {
    const a = this.airCellAt(x, y);
    const c = a < 0 ? -1 : this.label[a];
    return c < 0 || c >= this.count ? 0 : this.T[c];
  }

  hasOxygen(chamber: number, need: number): boolean {
    if (chamber < 0 || chamber >= this.count || !(this.V[chamber] > 0)) return true;
    return this.OX[chamber] >= (need * this.N[chamber]) / this.V[chamber];
  }

  /** Puts gas of the given amount and temperature (and oxygen) into the chamber at the cell; false outside one. */
  add(x: number, y: number, amount: number, T: number, oxygen = 0): boolean {
    const a = this.airCellAt(x, y);
    if (a < 0 || this.label[a] < 0) return false;
    this.gN[a] += amount;
    this.gE[a] += (amount * T) / AMBIENT;
    this.gO[a] += oxygen;
    return true;
  }

  /** Combustion or detonation products (atmosphere-cells at T) at the cell; a wall hands them to a chamber within 3 air cells. */
  products(x: number, y: number, energy: number, T: number): boolean {
    let a = this.airCellAt(x, y);
    if (a < 0) return false;
    const label = this.label;
    if (label[a] === WALL) a = this.nearestChamberCell(a);
    if (a < 0 || label[a] < 0) return false;
    this.gN[a] += (energy * AMBIENT) / T;
    this.gE[a] += energy;
    return true;
  }

  /** The first chamber cell in rings of radius 1 to 3 around a wall air cell; an open-air cell ends the search after its ring. */
  private nearestChamberCell(a: number): number {
    const { aw, ah } = this.air;
    const label = this.label;
    const ax = a % aw;
    const ay = (a - ax) / aw;
    for (let r = 1; r <= PRODUCT_SEARCH; r++) {
      let open = false;
      for (let y = ay - r; y <= ay + r; y++) {
        if (y < 0 || y >= ah) continue;
        const edgeRow = y === ay - r || y === ay + r;
        for (let x = ax - r; x <= ax + r; x += edgeRow ? 1 : 2 * r) {
          if (x < 0 || x >= aw) continue;
          const l = label[y * aw + x];
          if (l >= 0) return y * aw + x;
          if (l === OPEN_AIR) open = true;
        }
      }
      if (open) return -1;
    }
    return -1;
  }

  /** The chamber's side of a gas flame burning inside it: oxygen used, nitrogen heated, products made. */
  burnHeat(
    x: number,
    y: number,
    chamber: number,
    demand: number,
    unmet: number,
    flameT: number,
    oxFlameT: number,
    productFactor: number,
  ): void {
    if (chamber < 0 || chamber >= this.count) return;
    const V = this.V[chamber];
    const N = this.N[chamber];
    if (!(V > 0) || !(N > 0)) return;
    const a = this.airCellAt(x, y);
    if (a < 0) return;
    const rho = N / V;
    const O = this.OX[chamber];
    const m = Math.min(unmet * rho, Math.max(0, O));
    const airShare = O > 0 ? Math.min(1, Math.max(0, this.OA[chamber] / O)) : 1;
    const g = m * airShare;
    const q = (demand - unmet) * rho + m;
    const f = demand === 0 ? 1 : Math.min(1, q / (demand * rho));
    if (!(f > 0)) return;
    const y0 = rho * (1 + demand) * f;
    const nitrogen = (g * (1 - OXYGEN_FRACTION)) / OXYGEN_FRACTION;
    const Tp = q > 0 ? oxFlameT + ((flameT - oxFlameT) * g) / q : flameT;
    const T = this.T[chamber];
    this.gE[a] += (y0 * productFactor * Tp + nitrogen * Tp - (y0 + nitrogen) * T) / AMBIENT;
    this.gN[a] += y0 * (productFactor - 1);
    this.gO[a] -= m;
    this.OX[chamber] -= m;
    this.OA[chamber] -= g;
  }

  /** The chamber at the cell, or else the one above it, when it holds steam; else −1. */
  steamChamber(x: number, y: number): number {
    const c = this.chamberAt(x, y);
    if (this.holdsSteam(c)) return c;
    const above = this.airCellAt(x, y + 4);
    const d = above < 0 ? -1 : this.label[above];
    return this.holdsSteam(d) ? d : -1;
  }

  private holdsSteam(c: number): boolean {
    if (c < 0 || c >= this.count || this.vented[c] !== 0) return false;
    const V = this.V[c];
    return V > 0 && V >= 0.25 * (V + this.Lq[c]);
  }

  /** The air cell of the steam chamber at (x, y) or above it, −1 when there is none. */
  private steamCell(x: number, y: number): number {
    const a = this.airCellAt(x, y);
    if (a >= 0 && this.holdsSteam(this.label[a])) return a;
    const above = this.airCellAt(x, y + 4);
    return above >= 0 && this.holdsSteam(this.label[above]) ? above : -1;
  }

  addSteam(x: number, y: number, amount: number, T: number): boolean {
    const a = this.steamCell(x, y);
    if (a < 0) return false;
    this.gN[a] += amount;
    this.gE[a] += (amount * T) / AMBIENT;
    this.gS[a] += amount;
    this.S[this.label[a]] += amount;
    return true;
  }

  /** Takes steam out of the chamber at (x, y) or above, from the cell's own pocket when the chamber is split; gives the amount. */
  takeSteam(x: number, y: number, amount: number): number {
    const a = this.steamCell(x, y);
    if (a < 0) return 0;
    const c = this.label[a];
    let s = Math.min(amount, this.S[c], STEAM_TAKE * this.N[c]);
    let Tsteam = this.T[c];
    const split = this.multi[c] !== 0;
    const group = split ? this.pg[a] : -1;
    if (split) {
      if (group < 0) return 0;
      const pN = this.pkN[group];
      s = Math.min(s, STEAM_TAKE * pN);
      if (!(s > 0)) return 0;
      Tsteam = (AMBIENT * this.pkH[group]) / pN;
      this.pkN[group] = pN - s;
      this.pkH[group] -= (s * Tsteam) / AMBIENT;
    }
    if (!(s > 0)) return 0;
    const k = Tsteam / AMBIENT;
    let left = s - this.takeFrom(a, s, k);
    const cells = this.cells;
    for (let j = this.start[c], e = this.start[c + 1]; j < e && left > 0; j++) {
      const b = cells[j];
      if (b === a || (split && this.pg[b] !== group)) continue;
      left -= this.takeFrom(b, left, k);
    }
    if (left > 0) this.removeGas(a, left, k);
    this.S[c] -= s;
    this.N[c] -= s;
    return s;
  }

  /** Takes up to want of steam from air cell a, at most its gas amount; gives what it took. */
  private takeFrom(a: number, want: number, k: number): number {
    const v = Math.min(want, Math.max(0, this.gN[a]));
    if (v > 0) this.removeGas(a, v, k);
    return v;
  }

  private removeGas(a: number, v: number, k: number): void {
    this.gN[a] -= v;
    this.gS[a] -= v;
    this.gE[a] -= v * k;
  }

  // ——— Lifecycle ———

  /** Empties every chamber; the next step segments afresh. */
  reset(): void {
    const air = this.air;
    this.label.fill(OPEN_AIR);
    this.gN.fill(0);
    this.gE.fill(0);
    this.gV.fill(0);
    this.gO.fill(0);
    this.gS.fill(0);
    this.gL.fill(0);
    this.held.fill(0);
    air.base.fill(0);
    air.halo.fill(0);
    this.haloCount = 0;
    air.baseAny = false;
    this.any = false;
    this.count = 0;
    this.pkN.length = 0;
    this.pkH.length = 0;
    this.clearSeals();
    this.dirty = true;
    this.lazy = false;
  }

  save(): ChamberState {
    const n = this.n;
    let steam = false;
    for (let a = 0; a < n; a++) {
      if (this.gS[a] !== 0) {
        steam = true;
        break;
      }
    }
    const out = new Float32Array((steam ? STEAM_PLANES : SAVED_PLANES) * n);
    out.set(this.gN, 0);
    out.set(this.gE, n);
    out.set(this.gV, 2 * n);
    out.set(this.air.base, 3 * n);
    out.set(this.held, 4 * n);
    out.set(this.gO, 5 * n);
    out.set(this.gL, 6 * n);
    if (steam) out.set(this.gS, 7 * n);
    return out;
  }

  /** Restores the gas of a saved state and segments again at the next step; a state of neither 7 nor 8 planes resets. */
  load(state: ChamberState | null | undefined): void {
    const n = this.n;
    const planes = state ? state.length / n : 0;
    if (!state || (planes !== SAVED_PLANES && planes !== STEAM_PLANES)) {
      this.reset();
      return;
    }
    const air = this.air;
    this.gN.set(state.subarray(0, n));
    this.gE.set(state.subarray(n, 2 * n));
    this.gV.set(state.subarray(2 * n, 3 * n));
    air.base.set(state.subarray(3 * n, 4 * n));
    this.gO.set(state.subarray(5 * n, 6 * n));
    if (planes === STEAM_PLANES) this.gS.set(state.subarray(7 * n, 8 * n));
    else this.gS.fill(0);
    let anyHeld = false;
    for (let a = 0; a < n; a++) {
      const held = state[4 * n + a] !== 0 ? 1 : 0;
      this.held[a] = held;
      this.gL[a] = Math.min(255, Math.max(0, state[6 * n + a]));
      this.label[a] = held ? 0 : this.wall[a] !== 0 ? WALL : OPEN_AIR;
      if (held) anyHeld = true;
    }
    air.halo.fill(0);
    this.haloCount = 0;
    air.baseAny = anyHeld;
    this.count = 0;
    this.any = false;
    this.clearSeals();
    this.dirty = true;
    this.lazy = false;
  }
}
