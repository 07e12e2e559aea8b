/**
 * Firing: detonators and igniters that must take their energy within about one step, exploding
 * bridgewires that need a very high power, the pulses of sparks, and what a fired load does to the world.
 */

import type { CircuitSolver } from './circuit';
import type { ElectricSpec } from '../materials/material-record';
import { ElectricKind } from '../materials/electric';
import { CellState } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { electricKindByByte, electricSpecByByte } from './circuit-tables';

/** Energy a spark puts on the net it strikes, J. */
export const SPARK_PULSE = 0.05;
const IGNITER_FLAME_LIFE = 0.2;
const DETONATOR_FLAME_T = 3000;
const DETONATOR_FLAME_LIFE = 0.15;
/** Air pressure a detonator cell adds where it goes off. */
const DETONATOR_PUSH = 1;

/** The accumulator of a detonator or igniter after one step. */
export interface Accumulation {
  value: number;
  fired: boolean;
}

export function newAccumulation(): Accumulation {
  return { value: 0, fired: false };
}

/**
 * Adds E to the accumulator; the sum fires at the threshold, else leaks away with the time constant,
 * so only energy that arrives within about one leak time adds up.
 */
export function leakyAccumulate(
  acc: number,
  E: number,
  dt: number,
  leakTime: number,
  threshold: number,
  out: Accumulation,
): Accumulation {
  const v = acc + E;
  out.fired = v >= threshold;
  out.value = out.fired ? v : v * Math.exp(-dt / leakTime);
  return out;
}

/** ∫V² dt from 0 to t for V = Vinf + (V0 − Vinf) e^(−t/tau). */
export function rcSquareIntegral(V0: number, Vinf: number, tau: number, t: number): number {
  if (!(tau > 0) || !Number.isFinite(tau)) return V0 * V0 * t;
  const D = V0 - Vinf;
  return Vinf * Vinf * t + 2 * Vinf * D * tau * -Math.expm1(-t / tau) + 0.5 * D * D * tau * -Math.expm1((-2 * t) / tau);
}

/**
 * The energy a load of conductance g takes during the step while its power g V² is at least P, for the
 * net's exact RC course over the step.
 */
export function energyAbovePower(V0: number, C: number, G: number, I: number, dt: number, g: number, P: number): number {
  if (!(g > 0) || !(P > 0)) return 0;
  const s = Math.sqrt(P / g);
  if (!(G > 0)) {
    const V = C > 0 ? Math.abs(V0) : 0;
    return V >= s ? g * V * V * dt : 0;
  }
  const Vinf = I / G;
  if (!(C > 0)) return Math.abs(Vinf) >= s ? g * Vinf * Vinf * dt : 0;
  const tau = C / G;
  const startAbove = Math.abs(V0) >= s;
  const endAbove = Math.abs(Vinf) >= s;
  if (startAbove && endAbove) return g * rcSquareIntegral(V0, Vinf, tau, dt);
  const D = V0 - Vinf;
  if (D === 0) return 0;
  // The value of e^(−t/tau) at which the voltage crosses the threshold.
  const m = ((V0 >= 0 ? s : -s) - Vinf) / D;
  if (!(m > 0) || m >= 1) return startAbove ? g * rcSquareIntegral(V0, Vinf, tau, dt) : 0;
  const tCross = Math.min(dt, -tau * Math.log(m));
  if (startAbove) return g * rcSquareIntegral(V0, Vinf, tau, tCross);
  if (endAbove) return g * (rcSquareIntegral(V0, Vinf, tau, dt) - rcSquareIntegral(V0, Vinf, tau, tCross));
  return 0;
}

/**
 * The firing rules of an unfired detonator, igniter or bridgewire in the solve: f is the energy it took
 * from its net this step, p its share of the net's pulse.
 */
export function fireRules(s: CircuitSolver, k: number, g: number, f: number, p: number, dt: number): void {
  const b = s.compMat[k];
  const spec = electricSpecByByte[b] as ElectricSpec;
  const kind = electricKindByByte[b];
  if (kind === ElectricKind.EBW) {
    const need = spec.fireEnergy ?? 0.05;
    const net = s.compNet[k];
    const E = energyAbovePower(s.netV0[net], s.netC[net], s.netG[net], s.netI[net], dt, g, spec.firePower ?? 2e4);
    if (E >= need || p >= need) fire(s, k);
    return;
  }
  const acc = leakyAccumulate(s.compAcc[k], f + p, dt, spec.leakTime ?? 0.005, spec.fireEnergy ?? 0.003, s.accumulation);
  s.compAcc[k] = acc.value;
  const { cells } = s;
  const { mat, charge } = s.g;
  for (let j = s.compStart[k], end = s.compStart[k + 1]; j < end; j++) {
    const c = cells[j];
    if (mat[c] === b) charge[c] = acc.value;
  }
  if (acc.fired) fire(s, k);
}

/** An arc or the spark tool strikes a cell: it sets off a firing load there, else pulses the cell's net. */
export function spark(s: CircuitSolver, cell: number): void {
  const k = s.compOf[cell];
  if (k >= 0 && k < s.comps && !s.compFired[k]) {
    const kind = electricKindByByte[s.compMat[k]];
    if (kind === ElectricKind.DETONATOR || kind === ElectricKind.EBW || kind === ElectricKind.IGNITER) {
      fire(s, k);
      return;
    }
  }
  const net = s.netOf[cell];
  if (net >= 0 && net < s.nets) s.netPulse[net] += SPARK_PULSE;
}

/** Sets a load off in the world: an igniter burns and lights what touches it, a detonator explodes. */
export function fire(s: CircuitSolver, k: number): void {
  s.compFired[k] = 1;
  const b = s.compMat[k];
  const { cells } = s;
  const g = s.g;
  const { mat, temp, charge, w, h } = g;
  const start = s.compStart[k];
  const end = s.compStart[k + 1];
  if (electricKindByByte[b] === ElectricKind.IGNITER) {
    const T = electricSpecByByte[b]?.fireTemp ?? 1800;
    for (let j = start; j < end; j++) {
      const c = cells[j];
      if (mat[c] !== b) continue;
      if (temp[c] < T) temp[c] = T;
      charge[c] = -1;
      g.heated(c);
      const x = c % w;
      const y = (c - x) / w;
      for (let ny = y - 1; ny <= y + 1; ny++) {
        if (ny < 0 || ny >= h) continue;
        for (let nx = x - 1; nx <= x + 1; nx++) {
          if (nx < 0 || nx >= w) continue;
          const m = ny * w + nx;
          if (g.state[m] === CellState.EMPTY) g.flash(m, T, IGNITER_FLAME_LIFE);
          else raiseToIgnition(s, m);
        }
      }
    }
    return;
  }
  for (let j = start; j < end; j++) {
    const c = cells[j];
    // Cells already taken by a neighbour's detonation are gone.
    if (mat[c] !== b) continue;
    const x = c % w;
    const y = (c - x) / w;
    g.flash(c, DETONATOR_FLAME_T, DETONATOR_FLAME_LIFE);
    g.air.addPressure(x, y, DETONATOR_PUSH);
    for (let ny = y - 2; ny <= y + 2; ny++) {
      if (ny < 0 || ny >= h) continue;
      for (let nx = x - 2; nx <= x + 2; nx++) {
        if (nx < 0 || nx >= w) continue;
        const m = ny * w + nx;
        if (g.state[m] === CellState.EMPTY) continue;
        const record = thermalTable[mat[m]];
        if (!record) continue;
        if (record.detonateT > 0) g.detonate(m);
        else raiseToIgnition(s, m);
      }
    }
  }
}

/** A burnable cell colder than its ignition temperature is brought to it. */
function raiseToIgnition(s: CircuitSolver, cell: number): void {
  const record = thermalTable[s.g.mat[cell]];
  if (!record || !(record.ignite > 0) || !(s.g.temp[cell] < record.ignite)) return;
  s.g.temp[cell] = record.ignite;
  s.g.heated(cell);
}
