/**
 * One step of every net as a single RC node against ground, solved exactly so that stiff nets stay
 * stable, then each component settled: sources drained, capacitors recharged, fuses and loads heated.
 */

import type { CircuitSolver, RcResult } from './circuit';
import type { ElectricSpec } from '../materials/material-record';
import { CircuitRole, ElectricKind } from '../materials/electric';
import { MaterialByte } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';
import {
  beamDeviceFlags,
  cellArea,
  circuitRoleByByte,
  electricKindByByte,
  electricSpecByByte,
  electrolysisConductance,
  generatorFlags,
  loadConductance,
} from './circuit-tables';
import { fireRules } from './circuit-firing';

/** Joule heating never takes a cell beyond this, K. */
const MAX_JOULE_TEMPERATURE = 6000;

export function newRcResult(): RcResult {
  return { v1: 0, vInf: 0, j1: 0, j2: 0 };
}

function setResult(out: RcResult, V: number, dt: number): RcResult {
  out.v1 = V;
  out.vInf = V;
  out.j1 = V * dt;
  out.j2 = V * V * dt;
  return out;
}

/** The exact solution of C dV/dt = I − G V over dt, with the integrals of V and V² over the step. */
export function rcStep(V0: number, C: number, G: number, I: number, dt: number, out: RcResult): RcResult {
  if (!(G > 0)) return setResult(out, C > 0 ? V0 : 0, dt);
  if (!(C > 0)) return setResult(out, I / G, dt);
  const vInf = I / G;
  const tau = C / G;
  const D = V0 - vInf;
  const x = dt / tau;
  // expm1 keeps 1 − e^−x accurate when the step is short against tau.
  const a = -Math.expm1(-x);
  const b = -Math.expm1(-2 * x);
  out.v1 = vInf + D * Math.exp(-x);
  out.vInf = vInf;
  out.j1 = vInf * dt + D * tau * a;
  out.j2 = vInf * vInf * dt + 2 * vInf * D * tau * a + 0.5 * D * D * tau * b;
  return out;
}

/** EMF of a thermoelectric component of n cells holding E joules. */
export function thermoVoltage(E: number, n: number): number {
  return 12 * Math.min(1, E / (0.002 * n));
}

/** EMF of a turbine component of n cells holding E joules. */
export function turbineVoltage(E: number, n: number): number {
  return 12 * Math.min(1, E / (0.5 * n));
}

/** Energy a source component holds: the gen plane of generators, the charge plane of the rest. */
function sourceEnergy(s: CircuitSolver, k: number): number {
  const plane = generatorFlags[s.compMat[k]] ? s.g.gen : s.g.charge;
  const cells = s.cells;
  let E = 0;
  for (let j = s.compStart[k], end = s.compStart[k + 1]; j < end; j++) E += plane[cells[j]];
  return E;
}

function sourceEmf(material: number, spec: ElectricSpec, E: number, n: number): number {
  if (material === MaterialByte.THERMOELECTRIC) return thermoVoltage(E, n);
  if (generatorFlags[material]) return turbineVoltage(E, n);
  return spec.voltage ?? 0;
}

/** Spreads E joules over the component's cells that still hold its material, by their heat capacity. */
export function heat(s: CircuitSolver, start: number, end: number, E: number, useSpeed: boolean): void {
  if (!(E > 0) || end <= start) return;
  const { cells } = s;
  const { mat, temp } = s.g;
  const b = s.compMat[s.compOf[cells[start]]];
  const record = thermalTable[b];
  if (!record) return;
  const dT = ((E / (end - start)) * (useSpeed ? s.g.heatSpeed : 1)) / (record.cap * 0.001);
  for (let j = start; j < end; j++) {
    const c = cells[j];
    if (mat[c] !== b) continue;
    const T = temp[c];
    // A cell already hotter than the cap keeps its temperature rather than being cooled to it.
    if (T >= MAX_JOULE_TEMPERATURE) continue;
    temp[c] = Math.min(MAX_JOULE_TEMPERATURE, T + dT);
    s.g.heated(c);
  }
}

export function solve(s: CircuitSolver, dt: number): void {
  s.glowTag++;
  const nets = s.nets;
  const comps = s.comps;
  const { netC, netQ, netG, netI, netGLoad, netHV, netGE, netV, netV0, netJ1, netJ2, netPulse } = s;
  const { cells, compStart, compMat, compNet, compPower, compFired } = s;
  const { mat, charge, gen } = s.g;
  netC.fill(0, 0, nets);
  netQ.fill(0, 0, nets);
  netG.fill(0, 0, nets);
  netI.fill(0, 0, nets);
  netGLoad.fill(0, 0, nets);
  netHV.fill(0, 0, nets);

  for (let k = 0; k < comps; k++) {
    const net = compNet[k];
    if (net < 0 || electricKindByByte[compMat[k]] !== ElectricKind.HV) continue;
    for (let j = compStart[k], end = compStart[k + 1]; j < end; j++) {
      if (charge[cells[j]] > 0) {
        netHV[net] = 1;
        break;
      }
    }
  }

  for (let k = 0; k < comps; k++) {
    const net = compNet[k];
    if (net < 0) continue;
    const b = compMat[k];
    const spec = electricSpecByByte[b];
    if (!spec) continue;
    const kind = electricKindByByte[b];
    const start = compStart[k];
    const N = compStart[k + 1] - start;
    const A = N * cellArea;
    if (kind === ElectricKind.BATTERY || kind === ElectricKind.HV) {
      const E = sourceEnergy(s, k);
      if (!(E > 0)) continue;
      const Gs = A / (spec.resistanceArea ?? 1);
      netG[net] += Gs;
      netI[net] += sourceEmf(b, spec, E, N) * Gs;
    } else if (kind === ElectricKind.CAPACITOR) {
      const C = (spec.capacitancePerArea ?? 0) * A;
      let sum = 0;
      for (let j = start; j < start + N; j++) sum += charge[cells[j]];
      netC[net] += C;
      netQ[net] += (C * sum) / N;
    } else if (circuitRoleByByte[b] === CircuitRole.SINK) {
      if (beamDeviceFlags[b] && netHV[net]) continue;
      const g = loadConductance(b, spec, N);
      netG[net] += g;
      netGLoad[net] += g;
    }
  }

  const node = s.node;
  for (let k = 0; k < nets; k++) {
    if (netGE[k] > 0) {
      const g = netGE[k] * electrolysisConductance;
      netG[k] += g;
      netGLoad[k] += g;
    }
    const V0 = netC[k] > 0 ? netQ[k] / netC[k] : 0;
    rcStep(V0, netC[k], netG[k], netI[k], dt, node);
    netV0[k] = V0;
    netV[k] = node.v1;
    netJ1[k] = node.j1;
    netJ2[k] = node.j2;
  }

  s.radioOn = false;
  for (let k = 0; k < comps; k++) {
    compPower[k] = 0;
    const net = compNet[k];
    const b = compMat[k];
    const spec = electricSpecByByte[b];
    if (!spec || net < 0) continue;
    const kind = electricKindByByte[b];
    const start = compStart[k];
    const end = compStart[k + 1];
    const N = end - start;
    if (kind === ElectricKind.BATTERY || kind === ElectricKind.HV) {
      const E = sourceEnergy(s, k);
      if (!(E > 0)) continue;
      const Gs = (N * cellArea) / (spec.resistanceArea ?? 1);
      const emf = sourceEmf(b, spec, E, N);
      // The work of the EMF on the current Gs (emf − V) over the step.
      const W = Math.max(0, emf * Gs * (emf * dt - netJ1[net]));
      const share = W / N;
      const plane = generatorFlags[b] ? gen : charge;
      for (let j = start; j < end; j++) {
        const c = cells[j];
        if (mat[c] === b) plane[c] = Math.max(0, plane[c] - share);
      }
    } else if (kind === ElectricKind.CAPACITOR) {
      const V = netV[net];
      for (let j = start; j < end; j++) {
        const c = cells[j];
        if (mat[c] === b) charge[c] = V;
      }
    } else if (kind === ElectricKind.FUSE) {
      // The whole load current of the net runs through the fuse.
      const GL = netGLoad[net];
      heat(s, start, end, (spec.resistance ?? 1) * GL * GL * netJ2[net], true);
    } else if (circuitRoleByByte[b] === CircuitRole.SINK) {
      if (beamDeviceFlags[b] && netHV[net]) continue;
      const g = loadConductance(b, spec, N);
      const f = g * netJ2[net];
      compPower[k] = f / dt;
      if (compFired[k]) continue;
      if (kind === ElectricKind.DETONATOR || kind === ElectricKind.IGNITER || kind === ElectricKind.EBW) {
        const GL = netGLoad[net];
        const pulse = netPulse[net];
        fireRules(s, k, g, f, pulse > 0 && GL > 0 ? (pulse * g) / GL : 0, dt);
      } else if (kind === ElectricKind.HEATER) {
        heat(s, start, end, f, true);
      } else if (kind === ElectricKind.LAMP || kind === ElectricKind.MAGNET) {
        heat(s, start, end, f * (spec.heatShare ?? 0.2), false);
      } else if (kind === ElectricKind.RADIO_TX) {
        if (f / dt >= (spec.threshold ?? 1)) s.radioOn = true;
      }
    }
  }
  netPulse.fill(0, 0, nets);
}
