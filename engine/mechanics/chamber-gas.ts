/**
 * The gas law of one enclosed volume, a whole chamber or one of its liquid pockets: it pays for the fuel it
 * heated, follows the change of its volume, exchanges heat with its walls, flows through its openings as an
 * ideal-gas orifice flow (choked or subsonic) and throws hot outflow into the air grid's flame plume.
 */

import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { AMBIENT, GAS_ENERGY_UNIT, OPEN_AIR, OXYGEN_FRACTION } from './chamber-units';
import type { ChambersHost, GasChambers } from './gas-chambers';

/** Slots of the sums record (`GasChambers.sums`) of one gas volume. */
export const Sum = {
  N: 0,
  E: 1,
  O: 2,
  STEAM: 3,
  /** Free cells now: the volume. */
  FREE: 4,
  /** Summed `gV`: the volume at the last step. */
  OLD_V: 5,
  LIQUID: 6,
  OLD_LIQUID: 7,
  /** Heat taken from the gas, J. */
  TOOK: 8,
  EMPTY: 9,
  OXIDISER: 10,
  WATER: 11,
  /** Air cells with at most 2 free cells that hold liquid. */
  FULL: 12,
} as const;

const GAMMA = 1.4;
export const SOUND = 4.8;
const DISCHARGE = 0.85;
/** (2 / 2.4)^(1.4 / 0.4): at or below this pressure ratio the flow is choked. */
const CRITICAL_RATIO = Math.pow(2 / 2.4, GAMMA / (GAMMA - 1));
/** (2 / 2.4)^(2.4 / 0.8): the flow function of a choked orifice. */
const CHOKED_FLOW = Math.pow(2 / 2.4, (GAMMA + 1) / (2 * (GAMMA - 1)));
const PLUME_FROM = 443.15;
/** Heat conductance of one contact face per exchange (every 4 steps), J/K. */
const WALL_CONDUCTANCE = (10 * 0.01 * 4) / 60;
const MOVED_HEAT = 0.01;
const WAKE_LOW = 0.98;
const WAKE_HIGH = 1.02;

/**
 * The gas of one volume (a chamber or a pocket, its air cells `list` [from, to), k openings) pays for the
 * fuel it heated, follows the change of its volume, exchanges heat with the walls every 4th step and flows
 * through its openings. Works on N, E, O and STEAM of `sums`; gives whether the air grid should wake.
 */
export function evolveGas(
  ch: GasChambers,
  host: ChambersHost,
  c: number,
  list: Int32Array,
  from: number,
  to: number,
  k: number,
  stepNumber: number,
): boolean {
  const g = ch.sums;
  let N = g[Sum.N];
  let E = g[Sum.E];
  let O = g[Sum.O];
  let steam = g[Sum.STEAM];
  const w = g[Sum.FREE];
  const Vo = g[Sum.OLD_V];
  const took = g[Sum.TOOK];
  if (took > 0) E = Math.max(N, E - took / GAS_ENERGY_UNIT);

  if (Vo > 0 && w !== Vo) {
    // Liquid coming in or going out moves gas at constant pressure; the rest of the change is adiabatic.
    const dv = w - Vo;
    const dl = g[Sum.OLD_LIQUID] - g[Sum.LIQUID];
    const x = (dv > 0 && dl > 0) || (dv < 0 && dl < 0) ? (Math.abs(dv) < Math.abs(dl) ? dv : dl) : 0;
    const Va = Vo + x;
    if (x !== 0 && Va > 0) {
      const f = Va / Vo;
      N *= f;
      E *= f;
      O *= f;
      steam *= f;
    }
    if (Va > 0 && Va !== w) {
      const f = Math.pow(Va / w, GAMMA - 1);
      E *= f;
      if (f < 0.9995 || f > 1.0005) scaleGas(ch, host, from, to, f, list);
    }
  }

  if (stepNumber % 4 === 0 && N > 0) E = exchange(ch, host, c, N, E, list, from, to);

  let wake = false;
  if (k > 0 && N > 0) {
    const Pc = E / w;
    const Tg = (AMBIENT * E) / N;
    const out = Pc > 1;
    const Pu = out ? Pc : 1;
    const Tu = out ? Tg : AMBIENT;
    const r = out ? 1 / Pc : Pc;
    const rho = (Pu * AMBIENT) / Tu;
    const sound = SOUND * Math.sqrt(Tu / AMBIENT);
    const psi =
      r <= CRITICAL_RATIO
        ? CHOKED_FLOW
        : Math.sqrt((2 / (GAMMA - 1)) * (Math.pow(r, 2 / GAMMA) - Math.pow(r, (GAMMA + 1) / GAMMA)));
    let q = DISCHARGE * k * 4 * rho * sound * psi;
    if (out) {
      // Never more than half of what lies above filling the volume at 1 atm.
      q = Math.min(q, 0.5 * (N - (w * AMBIENT) / Tg));
      if (q > 0) {
        const f = (N - q) / N;
        E *= Math.pow(f, GAMMA);
        O *= f;
        steam *= f;
        N -= q;
        if (Tg > PLUME_FROM) plume(ch, c, q, Tg * Math.pow(Math.max(r, CRITICAL_RATIO), (GAMMA - 1) / GAMMA));
      }
    } else {
      q = Math.min(q, 0.5 * (w - E));
      if (q > 0) {
        N += q;
        E += q;
        O += OXYGEN_FRACTION * q;
      }
    }
    const P = E / w;
    if (P < WAKE_LOW || P > WAKE_HIGH) wake = true;
  }
  g[Sum.N] = N;
  g[Sum.E] = E;
  g[Sum.O] = O;
  g[Sum.STEAM] = steam;
  return wake;
}

/**
 * Shares a volume's gas out over its air cells by their free cells and writes its pressure into the air
 * grid's base; asleep, the air takes the base as its pressure, awake it keeps its wave on top.
 */
export function spread(
  ch: GasChambers,
  list: Int32Array,
  from: number,
  to: number,
  nPer: number,
  ePer: number,
  oPer: number,
  sPer: number,
  b: number,
  asleep: boolean,
): void {
  const { free, gN, gE, gO, gS, gV } = ch;
  const { p, base } = ch.air;
  for (let j = from; j < to; j++) {
    const a = list[j];
    const f = free[a];
    gN[a] = nPer * f;
    gE[a] = ePer * f;
    gO[a] = oPer * f;
    gS[a] = sPer * f;
    gV[a] = f;
    if (asleep) p[a] = b;
    else p[a] += b - base[a];
    base[a] = b;
  }
}

/** The gas and its walls settle toward one temperature; gives the gas's new energy. */
export function exchange(
  ch: GasChambers,
  host: ChambersHost,
  c: number,
  N: number,
  E: number,
  list: Int32Array,
  from: number,
  to: number,
): number {
  const C = (N * GAS_ENERGY_UNIT) / AMBIENT;
  const Tg = (AMBIENT * E) / N;
  const contacts = wallContacts(ch, host, list, from, to, 0);
  if (contacts === 0) return E;
  const Tm = (C * Tg + WALL_CONDUCTANCE * ch.contactT) / (C + WALL_CONDUCTANCE * contacts);
  wallContacts(ch, host, list, from, to, Tm);
  return (N * Tm) / AMBIENT;
}

/**
 * Walks the contacts of a volume's gas cells with solid neighbours: with Tm 0 it counts them and sums their
 * temperatures into `contactT`, else it moves each wall cell's heat toward Tm. Fully free air cells away
 * from the chamber's edge have no walls to touch and are skipped.
 */
function wallContacts(ch: GasChambers, host: ChambersHost, list: Int32Array, from: number, to: number, Tm: number): number {
  const { w, h, state, mat, temp, cap } = host;
  const { edge, free } = ch;
  let contacts = 0;
  let sum = 0;
  for (let j = from; j < to; j++) {
    const a = list[j];
    ch.blockBox(a);
    const { bx0: x0, bx1: x1, by0: y0, by1: y1 } = ch;
    if (edge[a] === 0 && free[a] === (x1 - x0) * (y1 - y0)) continue;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const i = y * w + x;
        const st = state[i];
        if (st !== CellState.EMPTY && st !== CellState.GAS) continue;
        for (let d = 0; d < 4; d++) {
          let k: number;
          if (d === 0) {
            if (x === 0) continue;
            k = i - 1;
          } else if (d === 1) {
            if (x === w - 1) continue;
            k = i + 1;
          } else if (d === 2) {
            if (y === 0) continue;
            k = i - w;
          } else {
            if (y === h - 1) continue;
            k = i + w;
          }
          const sk = state[k];
          if (sk === CellState.EMPTY || sk === CellState.GAS) continue;
          const ck = cap[mat[k]];
          if (!(ck > 0)) continue;
          contacts++;
          if (Tm === 0) {
            sum += temp[k];
            continue;
          }
          const q = WALL_CONDUCTANCE * (temp[k] - Tm);
          if (Math.abs(q) > MOVED_HEAT) {
            temp[k] -= q / ck;
            host.heated(k);
          }
        }
      }
    }
  }
  ch.contactT = sum;
  return contacts;
}

/** Scales the temperature of the gas cells (not flames or smoke) of the listed air cells by the factor. */
export function scaleGas(ch: GasChambers, host: ChambersHost, from: number, to: number, factor: number, list: Int32Array): void {
  const { w, state, mat, temp } = host;
  for (let j = from; j < to; j++) {
    ch.blockBox(list[j]);
    const x0 = ch.bx0;
    const x1 = ch.bx1;
    for (let y = ch.by0; y < ch.by1; y++) {
      for (let i = y * w + x0, end = y * w + x1; i < end; i++) {
        if (state[i] !== CellState.GAS) continue;
        const m = mat[i];
        if (m === MaterialByte.FIRE || m === MaterialByte.SMOKE) continue;
        temp[i] *= factor;
        host.heated(i);
      }
    }
  }
}

/** Hot outflow of the given amount and temperature feeds the flame plume at each opening, and beyond it in open air. */
export function plume(ch: GasChambers, c: number, amount: number, T: number): void {
  const f0 = ch.faceStart[c];
  const k = ch.faceStart[c + 1] - f0;
  if (k === 0) return;
  const air = ch.air;
  const aw = air.aw;
  const share = amount / k;
  const inner = share / (share + 2);
  const outer = share / (share + 16);
  const jet = Math.min(24, SOUND * Math.sqrt(T / AMBIENT));
  for (let j = f0; j < f0 + k; j++) {
    const a = ch.faceIn[j];
    const b = ch.faceOut[j];
    const d = b - a;
    const dx = d === 1 ? 1 : d === -1 ? -1 : 0;
    const dy = d === aw ? 1 : d === -aw ? -1 : 0;
    const v = Math.min(24, Math.max(jet, air.u[b] * dx + air.v[b] * dy));
    const ax = a % aw;
    air.mixPlume(ax, (a - ax) / aw, T, inner, v * dx, v * dy);
    if (ch.label[b] === OPEN_AIR) {
      const bx = b % aw;
      air.mixPlume(bx, (b - bx) / aw, T, outer, v * dx, v * dy);
    }
  }
}
