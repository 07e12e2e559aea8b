/**
 * The coarse, compressible air of the world, one air cell per 4 × 4 cells: overpressure waves, wind, the
 * slowly following mean flow that advects the air and carries supersonic jets, and the hot-gas and
 * flame-plume heat fields. It calls nothing outside itself; the world and the gas chambers write its maps.
 */

import { EdgeMode } from '../world/edges';
import { AIR_AMBIENT, clearBox, growBox, isEmptyBox, transportHeat, movePlumeVelocity } from './air-heat';
import { SOUND_SPEED2, computeDiamonds, markDiamonds } from './air-diamonds';

/** Bits of `open`: which sides of an air cell lead into open air. */
export const AirOpenBit = {
  LEFT: 1,
  RIGHT: 2,
  DOWN: 4,
  UP: 8,
  BLOCKED: 16,
  /** Some neighbour index differs from the plain one (an OPEN or WRAP edge). */
  REMAPPED: 32,
} as const;

/** An air-cell rectangle [x0, x1, y0, y1], empty when x1 < x0. */
export type AirBox = [number, number, number, number];

/** Four open sides without remapping: the step's fast path. */
const ALL_OPEN = 15;
const SUBSTEPS = 3;
/** Half the pressure-gradient gain 0.08: the velocity change per unit of pressure difference across the cell. */
const GRADIENT = 0.04;
const SMOOTHING = 0.08;
const PRESSURE_DECAY = 0.992;
const VELOCITY_DECAY = 0.985;
const CEILING = 20000;
const FLOOR = -0.01;
const SATURATION = 0.001;
const SNAP = 1e-6;
const SLEEP = 0.02;
const AIR_VELOCITY_LIMIT = 24;
/** Mean flow of one cell per step moves the air by a quarter air cell per step, over three substeps. */
const ADVECTION = 1 / 12;
/** (1 − 0.985) × 0.8: strong flow keeps pushing against the velocity decay. */
const STRONG_PUSH = 0.012;
const MEAN_RELAX = 1 / 30;
const MOVING = 1;
const STRONG = 2.5;
const LAYER_DEPTH = 6;
const LAYER_ABSORB = 0.12;
const JET_PROBE = 16;
const GAS_HEAT_MARGIN = 3;
const PLUME_MARGIN = 7;

function snap(v: number): number {
  return Math.abs(v) < SNAP ? 0 : v;
}

function clampVelocity(v: number): number {
  return v > AIR_VELOCITY_LIMIT ? AIR_VELOCITY_LIMIT : v < -AIR_VELOCITY_LIMIT ? -AIR_VELOCITY_LIMIT : v;
}

/** Snapped to zero, then clamped to the velocity limit; one test of the magnitude serves the common cases. */
export function limitVelocity(v: number): number {
  const a = Math.abs(v);
  if (a < SNAP) return 0;
  return a > AIR_VELOCITY_LIMIT ? (v > 0 ? AIR_VELOCITY_LIMIT : -AIR_VELOCITY_LIMIT) : v;
}

export class AirGrid {
  readonly w: number;
  readonly h: number;
  readonly aw: number;
  readonly ah: number;
  readonly n: number;

  /** Pressure and its second buffer; the two change places every substep, so read them through the grid. */
  p: Float32Array;
  p2: Float32Array;
  readonly base: Float32Array;
  readonly halo: Float32Array;
  u: Float32Array;
  v: Float32Array;
  u2: Float32Array;
  v2: Float32Array;
  readonly pa: Float32Array;
  readonly um: Float32Array;
  readonly vm: Float32Array;
  readonly adv: Uint8Array;
  readonly advList: Int32Array;
  nAdv = 0;
  readonly js: Float32Array;
  readonly jw: Float32Array;
  readonly ts: Float32Array;
  readonly tw: Float32Array;
  readonly glow: Float32Array;
  readonly gasHeat: Float32Array;
  readonly gasHeat2: Float32Array;
  readonly plumeHeat: Float32Array;
  readonly plumeHeat2: Float32Array;
  readonly pu: Float32Array;
  readonly pv: Float32Array;
  readonly pu2: Float32Array;
  readonly pv2: Float32Array;
  readonly block: Uint8Array;
  readonly open: Uint8Array;
  readonly nL: Int32Array;
  readonly nR: Int32Array;
  readonly nD: Int32Array;
  readonly nU: Int32Array;
  /** Absorbing-layer factors; absent while no edge is OPEN. */
  damp: Float32Array | null = null;
  /** The storage `damp` uses whenever an edge is OPEN, made once. */
  private readonly dampPlane: Float32Array;
  /**
   * The cells of the rows whose absorbing factors are all exactly 1, [undampedFrom, undampedTo): the passes skip
   * the product there, which changes nothing, and the load that goes with it.
   */
  private undampedFrom = 0;
  private undampedTo = 0;
  /**
   * The bits of the pressure, velocity, base and mean-flow planes, both buffers of each, for the test of air at
   * rest; the passes only swap the buffers, so the set stays the same.
   */
  private readonly restBits: readonly Int32Array[];

  sides: EdgeMode = EdgeMode.WALL;
  bottom: EdgeMode = EdgeMode.WALL;
  top: EdgeMode = EdgeMode.WALL;
  active = false;
  baseAny = false;
  jetLive = false;
  readonly heatBox: AirBox = [0, -1, 0, -1];
  readonly plumeBox: AirBox = [0, -1, 0, -1];
  plumeMoving = false;

  constructor(w: number, h: number) {
    this.w = w;
    this.h = h;
    this.aw = Math.ceil(w / 4);
    this.ah = Math.ceil(h / 4);
    const n = (this.n = this.aw * this.ah);
    this.p = new Float32Array(n);
    this.p2 = new Float32Array(n);
    this.base = new Float32Array(n);
    this.halo = new Float32Array(n);
    this.u = new Float32Array(n);
    this.v = new Float32Array(n);
    this.u2 = new Float32Array(n);
    this.v2 = new Float32Array(n);
    this.pa = new Float32Array(n);
    this.um = new Float32Array(n);
    this.vm = new Float32Array(n);
    this.adv = new Uint8Array(n);
    this.advList = new Int32Array(n);
    this.js = new Float32Array(n);
    this.jw = new Float32Array(n);
    this.ts = new Float32Array(n);
    this.tw = new Float32Array(n);
    this.glow = new Float32Array(n);
    this.gasHeat = new Float32Array(n);
    this.gasHeat2 = new Float32Array(n);
    this.plumeHeat = new Float32Array(n);
    this.plumeHeat2 = new Float32Array(n);
    this.pu = new Float32Array(n);
    this.pv = new Float32Array(n);
    this.pu2 = new Float32Array(n);
    this.pv2 = new Float32Array(n);
    this.block = new Uint8Array(n);
    this.open = new Uint8Array(n);
    this.nL = new Int32Array(n);
    this.nR = new Int32Array(n);
    this.nD = new Int32Array(n);
    this.nU = new Int32Array(n);
    this.dampPlane = new Float32Array(n);
    this.restBits = [this.p, this.p2, this.u, this.u2, this.v, this.v2, this.base, this.um, this.vm].map(
      (plane) => new Int32Array(plane.buffer),
    );
    this.walls();
  }

  // ——— Edges and the open-side map ———

  setEdges(sides: EdgeMode, bottom: EdgeMode, top: EdgeMode): void {
    this.sides = sides;
    this.bottom = bottom;
    this.top = top;
    const openSides = sides === EdgeMode.OPEN;
    const openBottom = bottom === EdgeMode.OPEN;
    const openTop = top === EdgeMode.OPEN;
    if (!openSides && !openBottom && !openTop) {
      this.damp = null;
    } else {
      const { aw, ah } = this;
      const damp = this.dampPlane;
      for (let r = 0, i = 0; r < ah; r++) {
        for (let c = 0; c < aw; c++, i++) {
          let d = LAYER_DEPTH;
          if (openSides) d = Math.min(d, c, aw - 1 - c);
          if (openBottom) d = Math.min(d, r);
          if (openTop) d = Math.min(d, ah - 1 - r);
          const k = (LAYER_DEPTH - d) / LAYER_DEPTH;
          damp[i] = 1 - LAYER_ABSORB * k * k;
        }
      }
      this.damp = damp;
      // The layers lie along the open edges, so the rows of factor 1 make one band between them.
      let from = 0;
      while (from < ah && !this.undampedRow(from)) from++;
      let to = from;
      while (to < ah && this.undampedRow(to)) to++;
      this.undampedFrom = from * aw;
      this.undampedTo = to * aw;
    }
    this.walls();
  }

  walls(): void {
    for (let i = 0; i < this.n; i++) this.openBits(i);
  }

  private undampedRow(r: number): boolean {
    const { dampPlane, aw } = this;
    for (let i = r * aw; i < (r + 1) * aw; i++) if (dampPlane[i] !== 1) return false;
    return true;
  }

  /** Refreshes the listed air cells and their four neighbours, wrapping round the grid at its borders. */
  wallsNear(list: ArrayLike<number>, count: number): void {
    const { aw, ah } = this;
    const rowWrap = (ah - 1) * aw;
    for (let k = 0; k < count; k++) {
      const i = list[k];
      const x = i % aw;
      const y = (i - x) / aw;
      this.openBits(i);
      this.openBits(x === 0 ? i + aw - 1 : i - 1);
      this.openBits(x === aw - 1 ? i - aw + 1 : i + 1);
      this.openBits(y === 0 ? i + rowWrap : i - aw);
      this.openBits(y === ah - 1 ? i - rowWrap : i + aw);
    }
  }

  private openBits(i: number): void {
    const { aw, ah, block } = this;
    const x = i % aw;
    const y = (i - x) / aw;
    let nL = i - 1;
    let nR = i + 1;
    let nD = i - aw;
    let nU = i + aw;
    let bits = 0;
    if (block[i] !== 0) {
      bits = AirOpenBit.BLOCKED;
    } else {
      if (x > 0) {
        if (block[i - 1] === 0) bits |= AirOpenBit.LEFT;
      } else if (this.sides === EdgeMode.OPEN) {
        bits |= AirOpenBit.LEFT;
        nL = i;
      } else if (this.sides === EdgeMode.WRAP && block[i + aw - 1] === 0) {
        bits |= AirOpenBit.LEFT;
        nL = i + aw - 1;
      }
      if (x < aw - 1) {
        if (block[i + 1] === 0) bits |= AirOpenBit.RIGHT;
      } else if (this.sides === EdgeMode.OPEN) {
        bits |= AirOpenBit.RIGHT;
        nR = i;
      } else if (this.sides === EdgeMode.WRAP && block[i - aw + 1] === 0) {
        bits |= AirOpenBit.RIGHT;
        nR = i - aw + 1;
      }
      const rowWrap = (ah - 1) * aw;
      if (y > 0) {
        if (block[i - aw] === 0) bits |= AirOpenBit.DOWN;
      } else if (this.bottom === EdgeMode.OPEN) {
        bits |= AirOpenBit.DOWN;
        nD = i;
      } else if (this.bottom === EdgeMode.WRAP && block[i + rowWrap] === 0) {
        bits |= AirOpenBit.DOWN;
        nD = i + rowWrap;
      }
      if (y < ah - 1) {
        if (block[i + aw] === 0) bits |= AirOpenBit.UP;
      } else if (this.top === EdgeMode.OPEN) {
        bits |= AirOpenBit.UP;
        nU = i;
      } else if (this.top === EdgeMode.WRAP && block[i - rowWrap] === 0) {
        bits |= AirOpenBit.UP;
        nU = i - rowWrap;
      }
      if (nL !== i - 1 || nR !== i + 1 || nD !== i - aw || nU !== i + aw) bits |= AirOpenBit.REMAPPED;
    }
    this.nL[i] = nL;
    this.nR[i] = nR;
    this.nD[i] = nD;
    this.nU[i] = nU;
    this.open[i] = bits;
  }

  // ——— Queries ———

  at(x: number, y: number): number {
    return (y >> 2) * this.aw + (x >> 2);
  }

  /** The dynamic overpressure of air cell i. */
  wave(i: number): number {
    return this.p[i] - this.base[i] - this.halo[i];
  }

  steady(x: number, y: number): boolean {
    return this.adv[this.at(x, y)] !== 0;
  }

  /** Shock-diamond brightness of air cell i; 0 while no jet lives, whatever `glow` last held. */
  diamondGlow(i: number): number {
    return this.jetLive ? this.glow[i] : 0;
  }

  // ——— Pressure ———

  addPressure(x: number, y: number, amount: number): void {
    const i = this.at(x, y);
    const ceiling = this.base[i] + CEILING;
    const q = this.p[i] + amount;
    this.p[i] = q > ceiling ? ceiling : q < FLOOR ? FLOOR : q;
    this.active = true;
  }

  step(stepNumber: number): void {
    if (!this.active) return;
    const { aw, ah } = this;
    // Rows beyond the lowest and the highest that hold anything but air at rest stay at rest, as each substep
    // reaches two rows further (advection writes only cells of moving mean flow, inside those rows); wrapping
    // top to bottom reaches further, and takes the whole grid.
    const bounded = this.bottom !== EdgeMode.WRAP && this.top !== EdgeMode.WRAP;
    let lo = 0;
    let hi = ah - 1;
    if (bounded) {
      while (lo < ah && this.rowAtRest(lo)) lo++;
      while (hi >= lo && this.rowAtRest(hi)) hi--;
    }
    for (let s = 0; s < SUBSTEPS; s++) {
      if (bounded) {
        lo = lo > 2 ? lo - 2 : 0;
        hi = hi + 2 < ah ? hi + 2 : ah - 1;
      }
      const from = lo * aw;
      const to = hi >= lo ? (hi + 1) * aw : from;
      this.velocityPasses(from, to);
      if (this.nAdv > 0) this.advectionPass();
      const live = this.pressurePass(from, to);
      let t = this.p;
      this.p = this.p2;
      this.p2 = t;
      t = this.u;
      this.u = this.u2;
      this.u2 = t;
      t = this.v;
      this.v = this.v2;
      this.v2 = t;
      if (!live) {
        this.clear();
        return;
      }
    }
    if (stepNumber % 2 === 0) this.updateMean(true);
  }

  /** Whether every cell of row r holds air at rest: no base, pressure, velocity or mean flow, in either buffer, not even −0. */
  private rowAtRest(r: number): boolean {
    const { restBits: bits, aw } = this;
    const p = bits[0];
    const p2 = bits[1];
    const u = bits[2];
    const u2 = bits[3];
    const v = bits[4];
    const v2 = bits[5];
    const base = bits[6];
    const um = bits[7];
    const vm = bits[8];
    for (let i = r * aw, end = i + aw; i < end; i++) {
      if ((p[i] | p2[i] | u[i] | u2[i] | v[i] | v2[i] | base[i] | um[i] | vm[i]) !== 0) return false;
    }
    return true;
  }

  /** The velocity pass over cells from..to − 1, without the absorbing factors where they are all 1. */
  private velocityPasses(from: number, to: number): void {
    const damp = this.damp;
    if (damp === null) {
      this.velocityPass(from, to, null);
      return;
    }
    const a = Math.min(to, Math.max(from, this.undampedFrom));
    const b = Math.min(to, Math.max(a, this.undampedTo));
    this.velocityPass(from, a, damp);
    this.velocityPass(a, b, null);
    this.velocityPass(b, to, damp);
  }

  private velocityPass(from: number, to: number, damp: Float32Array | null): void {
    const { p, u, v, u2, v2, open, nL, nR, nD, nU, aw } = this;
    for (let i = from; i < to; i++) {
      const o = open[i];
      let nu: number;
      let nv: number;
      if (o === ALL_OPEN) {
        nu = (u[i] + GRADIENT * (p[i - 1] - p[i + 1])) * VELOCITY_DECAY;
        nv = (v[i] + GRADIENT * (p[i - aw] - p[i + aw])) * VELOCITY_DECAY;
      } else if ((o & AirOpenBit.BLOCKED) !== 0) {
        u2[i] = 0;
        v2[i] = 0;
        continue;
      } else {
        const pc = p[i];
        const pL = (o & AirOpenBit.LEFT) !== 0 ? p[nL[i]] : pc;
        const pR = (o & AirOpenBit.RIGHT) !== 0 ? p[nR[i]] : pc;
        const pD = (o & AirOpenBit.DOWN) !== 0 ? p[nD[i]] : pc;
        const pU = (o & AirOpenBit.UP) !== 0 ? p[nU[i]] : pc;
        nu = (u[i] + GRADIENT * (pL - pR)) * VELOCITY_DECAY;
        nv = (v[i] + GRADIENT * (pD - pU)) * VELOCITY_DECAY;
      }
      if (damp !== null) {
        nu *= damp[i];
        nv *= damp[i];
      }
      u2[i] = limitVelocity(nu);
      v2[i] = limitVelocity(nv);
    }
  }

  /** Moves pressure and velocity along the mean flow of the listed cells, and carries their jets. */
  private advectionPass(): void {
    const { aw, ah, p, u, v, u2, v2, um, vm, adv, advList, nAdv, block, damp, pa, js, jw, ts, tw, open } = this;
    const jets = this.jetLive;
    const maxX = aw - 1;
    const maxY = ah - 1;
    for (let k = 0; k < nAdv; k++) {
      const c = advList[k];
      const x = c % aw;
      const y = (c - x) / aw;
      const mu = um[c];
      const mv = vm[c];
      let sx = x - mu * ADVECTION;
      let sy = y - mv * ADVECTION;
      sx = sx < 0 ? 0 : sx > maxX ? maxX : sx;
      sy = sy < 0 ? 0 : sy > maxY ? maxY : sy;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const fx = sx - x0;
      const fy = sy - y0;
      const x1 = x0 < maxX ? x0 + 1 : x0;
      const y1 = y0 < maxY ? y0 + 1 : y0;
      const c00 = y0 * aw + x0;
      const c10 = y0 * aw + x1;
      const c01 = y1 * aw + x0;
      const c11 = y1 * aw + x1;
      const w00 = (1 - fx) * (1 - fy);
      const w10 = fx * (1 - fy);
      const w01 = (1 - fx) * fy;
      const w11 = fx * fy;
      const ou = u[c];
      const ov = v[c];
      const op = p[c];
      let iu = 0;
      let iv = 0;
      let ip = 0;
      if (block[c00] !== 0) {
        iu += w00 * ou;
        iv += w00 * ov;
        ip += w00 * op;
      } else {
        iu += w00 * u[c00];
        iv += w00 * v[c00];
        ip += w00 * p[c00];
      }
      if (block[c10] !== 0) {
        iu += w10 * ou;
        iv += w10 * ov;
        ip += w10 * op;
      } else {
        iu += w10 * u[c10];
        iv += w10 * v[c10];
        ip += w10 * p[c10];
      }
      if (block[c01] !== 0) {
        iu += w01 * ou;
        iv += w01 * ov;
        ip += w01 * op;
      } else {
        iu += w01 * u[c01];
        iv += w01 * v[c01];
        ip += w01 * p[c01];
      }
      if (block[c11] !== 0) {
        iu += w11 * ou;
        iv += w11 * ov;
        ip += w11 * op;
      } else {
        iu += w11 * u[c11];
        iv += w11 * v[c11];
        ip += w11 * p[c11];
      }
      let du = (iu - ou) * VELOCITY_DECAY;
      let dv = (iv - ov) * VELOCITY_DECAY;
      if (adv[c] === 2) {
        du += STRONG_PUSH * mu;
        dv += STRONG_PUSH * mv;
      }
      if (damp !== null) {
        du *= damp[c];
        dv *= damp[c];
      }
      u2[c] = clampVelocity(snap(u2[c] + du));
      v2[c] = clampVelocity(snap(v2[c] + dv));
      pa[k] = ip;
      if (!jets) continue;
      const s2 = mu * mu + mv * mv;
      if (s2 < SOUND_SPEED2 || (open[c] & ALL_OPEN) !== ALL_OPEN) {
        ts[k] = 0;
        tw[k] = 0;
        continue;
      }
      let width = 0;
      let length = 0;
      if (block[c00] === 0) {
        if (jw[c00] > width) width = jw[c00];
        length += w00 * js[c00];
      }
      if (block[c10] === 0) {
        if (jw[c10] > width) width = jw[c10];
        length += w10 * js[c10];
      }
      if (block[c01] === 0) {
        if (jw[c01] > width) width = jw[c01];
        length += w01 * js[c01];
      }
      if (block[c11] === 0) {
        if (jw[c11] > width) width = jw[c11];
        length += w11 * js[c11];
      }
      if (width > 0) {
        ts[k] = length + Math.sqrt(s2) / 3;
        tw[k] = width;
      } else {
        ts[k] = 0;
        tw[k] = this.jetWidth(x, y, mu, mv, s2);
      }
    }
    for (let k = 0; k < nAdv; k++) p[advList[k]] = pa[k];
    if (!jets) return;
    for (let k = 0; k < nAdv; k++) {
      const c = advList[k];
      js[c] = ts[k];
      jw[c] = tw[k];
    }
  }

  /** Width in cells of the fast flow across the cell at (x, y): out to where the speed has halved. */
  private jetWidth(x: number, y: number, mu: number, mv: number, s2: number): number {
    const { aw, ah, block, um, vm } = this;
    const quarter = s2 / 4;
    const across = mu * mu >= mv * mv;
    let steps = 0;
    for (let dir = -1; dir <= 1; dir += 2) {
      for (let k = 1; k <= JET_PROBE; k++) {
        const cx = across ? x : x + dir * k;
        const cy = across ? y + dir * k : y;
        if (cx < 0 || cy < 0 || cx >= aw || cy >= ah) break;
        const j = cy * aw + cx;
        if (block[j] !== 0 || um[j] * um[j] + vm[j] * vm[j] < quarter) break;
        steps++;
      }
    }
    return (steps + 1) * 4;
  }

  /** The new pressure of cells from..to − 1 from the divergence of the new velocities; reports whether anything still moves. */
  private pressurePass(from: number, to: number): boolean {
    const rest = this.pressureCells(from, to, true);
    if (rest < 0) return false;
    this.pressureCells(rest, to, false);
    return true;
  }

  /**
   * The pressure pass over cells from..to − 1. While watching, it stops after the first cell that still
   * moves (a deviation, before clamping, or a new velocity component beyond the sleep threshold) and gives
   * the index after it; −1 when it got through without finding one. Where the absorbing factors are all 1
   * it goes without them.
   */
  private pressureCells(from: number, to: number, watch: boolean): number {
    const damp = this.damp;
    if (damp === null) return this.pressureSpan(from, to, watch, null);
    const a = Math.min(to, Math.max(from, this.undampedFrom));
    const b = Math.min(to, Math.max(a, this.undampedTo));
    let rest = this.pressureSpan(from, a, watch, damp);
    if (rest < 0) rest = this.pressureSpan(a, b, watch, null);
    if (rest < 0) rest = this.pressureSpan(b, to, watch, damp);
    return rest;
  }

  private pressureSpan(from: number, to: number, watch: boolean, damp: Float32Array | null): number {
    const { p, p2, u2, v2, open, nL, nR, nD, nU, base, aw } = this;
    const withBase = this.baseAny;
    for (let i = from; i < to; i++) {
      const o = open[i];
      if ((o & AirOpenBit.BLOCKED) !== 0) {
        p2[i] = p[i] * PRESSURE_DECAY;
        continue;
      }
      const pc = p[i];
      let q: number;
      if (o === ALL_OPEN) {
        q =
          pc -
          (u2[i + 1] - u2[i - 1] + (v2[i + aw] - v2[i - aw])) +
          SMOOTHING * ((p[i - 1] + p[i + 1] + p[i - aw] + p[i + aw]) * 0.25 - pc);
      } else {
        let div = 0;
        let sum = 0;
        let sidesOpen = 0;
        if ((o & AirOpenBit.RIGHT) !== 0) {
          div += u2[nR[i]];
          sum += p[nR[i]];
          sidesOpen++;
        }
        if ((o & AirOpenBit.LEFT) !== 0) {
          div -= u2[nL[i]];
          sum += p[nL[i]];
          sidesOpen++;
        }
        if ((o & AirOpenBit.UP) !== 0) {
          div += v2[nU[i]];
          sum += p[nU[i]];
          sidesOpen++;
        }
        if ((o & AirOpenBit.DOWN) !== 0) {
          div -= v2[nD[i]];
          sum += p[nD[i]];
          sidesOpen++;
        }
        q = pc - div;
        if (sidesOpen > 0) q += SMOOTHING * (sum / sidesOpen - pc);
      }
      let e: number;
      if (withBase) {
        const b = base[i];
        e = (q - b) * PRESSURE_DECAY;
        if (damp !== null) e *= damp[i];
        const a = Math.abs(e);
        e = a < SNAP ? 0 : e / (1 + SATURATION * a);
        const r = b + e;
        p2[i] = r > b + CEILING ? b + CEILING : r < b + FLOOR ? b + FLOOR : r;
      } else {
        // Without a base the deviation is the pressure itself.
        e = q * PRESSURE_DECAY;
        if (damp !== null) e *= damp[i];
        const a = Math.abs(e);
        e = a < SNAP ? 0 : e / (1 + SATURATION * a);
        p2[i] = e > CEILING ? CEILING : e < FLOOR ? FLOOR : e;
      }
      if (watch && (e > SLEEP || e < -SLEEP || u2[i] > SLEEP || u2[i] < -SLEEP || v2[i] > SLEEP || v2[i] < -SLEEP)) {
        return i + 1;
      }
    }
    return -1;
  }

  clear(): void {
    if (this.baseAny) this.p.set(this.base);
    else this.p.fill(0);
    this.u.fill(0);
    this.v.fill(0);
    // The second buffers too, so the rows a wake leaves untouched count as at rest.
    this.p2.fill(0);
    this.u2.fill(0);
    this.v2.fill(0);
    this.um.fill(0);
    this.vm.fill(0);
    this.js.fill(0);
    this.jw.fill(0);
    this.jetLive = false;
    this.adv.fill(0);
    this.nAdv = 0;
    this.active = false;
  }

  // ——— Mean flow ———

  /** Reclassifies the mean flow and rebuilds the advection list, without relaxing it. */
  syncMean(): void {
    this.updateMean(false);
  }

  private updateMean(relax: boolean): void {
    const { n, u, v, um, vm, adv, advList, block, js, jw } = this;
    // Without a live jet the jet planes are all zero (only a live jet's advection writes them, and they are
    // zeroed when the last jet goes), so zeroing them again is left out.
    const jets = this.jetLive;
    let count = 0;
    let jetMarked = false;
    for (let i = 0; i < n; i++) {
      let mu = um[i];
      let mv = vm[i];
      if (relax) {
        if (block[i] !== 0) {
          mu = 0;
          mv = 0;
        } else {
          mu = snap(mu + (u[i] - mu) * MEAN_RELAX);
          mv = snap(mv + (v[i] - mv) * MEAN_RELAX);
        }
        um[i] = mu;
        vm[i] = mv;
        mu = um[i];
        mv = vm[i];
      }
      const au = Math.abs(mu);
      const av = Math.abs(mv);
      const cls = au > STRONG || av > STRONG ? 2 : au > MOVING || av > MOVING ? 1 : 0;
      adv[i] = cls;
      if (cls === 0) {
        if (jets) {
          js[i] = 0;
          jw[i] = 0;
        }
        continue;
      }
      advList[count++] = i;
      if (mu * mu + mv * mv >= SOUND_SPEED2) jetMarked = true;
    }
    this.nAdv = count;
    if (!jetMarked && this.jetLive) {
      js.fill(0);
      jw.fill(0);
    }
    this.jetLive = jetMarked;
  }

  // ——— Heat fields ———

  addGasHeat(x: number, y: number, T: number): void {
    const i = this.at(x, y);
    const e = T - AIR_AMBIENT;
    if (!(e > this.gasHeat[i])) return;
    this.gasHeat[i] += 0.3 * (e - this.gasHeat[i]);
    growBox(this.heatBox, x >> 2, y >> 2);
  }

  mixPlume(ax: number, ay: number, T: number, rate: number, du = 0, dv = 0): void {
    const i = ay * this.aw + ax;
    if ((du !== 0 || dv !== 0) && this.pu[i] * du + this.pv[i] * dv < du * du + dv * dv) {
      this.pu[i] = du;
      this.pv[i] = dv;
    }
    const e = T - AIR_AMBIENT;
    if (!(e > this.plumeHeat[i])) return;
    this.plumeHeat[i] += rate * (e - this.plumeHeat[i]);
    growBox(this.plumeBox, ax, ay);
  }

  moveGasHeat(): void {
    if (isEmptyBox(this.heatBox)) return;
    transportHeat(this, this.gasHeat, this.gasHeat2, this.heatBox, GAS_HEAT_MARGIN, this.um, this.vm);
  }

  movePlume(): void {
    if (!isEmptyBox(this.plumeBox)) {
      movePlumeVelocity(this, PLUME_MARGIN);
      transportHeat(this, this.plumeHeat, this.plumeHeat2, this.plumeBox, PLUME_MARGIN, this.pu, this.pv);
    }
    const moving = !isEmptyBox(this.plumeBox);
    if (!moving && this.plumeMoving) {
      this.pu.fill(0);
      this.pv.fill(0);
    }
    this.plumeMoving = moving;
  }

  clearGasHeat(): void {
    this.gasHeat.fill(0);
    this.plumeHeat.fill(0);
    this.pu.fill(0);
    this.pv.fill(0);
    clearBox(this.heatBox);
    clearBox(this.plumeBox);
  }

  // ——— Shock diamonds ———

  /** Computes `glow`; reports whether any air cell glows above 0.01. */
  diamonds(): boolean {
    if (!this.jetLive) return false;
    return computeDiamonds(this);
  }

  /** The overlay items of the shock diamonds, 7 numbers each; `filter` may reject an air cell. */
  diamondMarks(list: number[], filter?: (airCell: number) => boolean): void {
    list.length = 0;
    if (!this.jetLive) return;
    markDiamonds(this, list, filter);
  }
}
