/**
 * What pipes and turbines carry and gain: the packed content of a cell's charge, the pump's bits, what each
 * turbine lets pass, and the energy that content crossing a turbine gives up.
 */

import { CellState, motionTable } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { MaterialByte } from '../materials/byte-space';

/** Marks content pushed in by a pump that has not yet passed a turbine using it. */
export const pumpedBit = 2048;

/** Set in a pump's charge while its group runs; the two bits below hold its direction. */
export const pumpRunningBit = 4;

/** Energy a pump group pays per moved cell, J. */
export const pipeMoveCost = 0.02;
/** Energy per row of lift, J, paid for liquids and powders only. */
export const pipeLiftCost = 0.001;
/** The share of the move cost a turbine wins back from pumped content. */
export const turbineRecovery = 0.6;
/** The most energy a turbine cell holds, J. */
export const maxTurbineGen = 8;

const AMBIENT = 293.15;

/** Content of a pipe or turbine cell: material in bits 0 to 7, CellState in bits 8 to 10. */
export function packPayload(material: number, state: CellState): number {
  return material + 256 * state;
}

/** The material byte that a pipe or turbine cell carries: bits 0 to 7 of its charge. */
export function payloadValue(charge: number): number {
  return charge & 255;
}

/** The `CellState` of what a pipe or turbine cell carries: bits 8 to 10 of its charge. */
export function payloadState(charge: number): number {
  return (charge >> 8) & 7;
}

/** Bytes that may travel as content: every byte painting accepts. */
const carriable: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (let b = 1; b < motionTable.length; b++) if (motionTable[b] !== undefined) table[b] = 1;
  return table;
})();

/**
 * The content a charge holds with its pumped bit, or 0 for none. A charge that names a byte painting would
 * refuse, or a state other than powder, liquid or gas, holds nothing: scene files may carry any value.
 */
export function payloadOf(charge: number): number {
  const q = charge | 0;
  const b = payloadValue(q);
  const st = payloadState(q);
  return carriable[b] === 1 && st >= CellState.POWDER && st <= CellState.GAS ? packPayload(b, st as CellState) | (q & pumpedBit) : 0;
}

/** Bit 1 liquid, 2 gas, 4 smoke, 8 powder; 0 for every byte that is no turbine. */
export const turbinePassMask: Uint8Array = (() => {
  const table = new Uint8Array(256);
  table[MaterialByte.TURBINE] = 15;
  table[MaterialByte.TURBINE_GAS] = 6;
  table[MaterialByte.TURBINE_LIQUID] = 1;
  table[MaterialByte.TURBINE_POWDER] = 8;
  return table;
})();

export function isTurbine(material: number): boolean {
  return turbinePassMask[material] !== 0;
}

/** Pipes and turbines carry content in their charge. */
export function carriesPayload(material: number): boolean {
  return material === MaterialByte.PIPE || turbinePassMask[material] !== 0;
}

/** Whether the turbine lets content of that byte and state through its blades. */
export function turbinePasses(turbine: number, material: number, state: number): boolean {
  const mask = turbinePassMask[turbine];
  if (state === CellState.LIQUID) return (mask & 1) !== 0;
  if (state === CellState.POWDER) return (mask & 8) !== 0;
  if (state === CellState.GAS) return (mask & (material === MaterialByte.SMOKE ? 4 : 2)) !== 0;
  return false;
}

/** What a gas gives up crossing a turbine: energy in J, its temperature after, and whether it condensed. */
export interface GasPassResult {
  energy: number;
  T: number;
  condensed: boolean;
}

/** Energy of a liquid or powder cell falling through a turbine under a column of n cells. */
export function turbineColumnEnergy(n: number): number {
  return turbineRecovery * 0.001 * Math.min(160, n + 1);
}

/** Energy of gas blowing through a turbine at v cells per step. */
export function turbineFlowEnergy(v: number): number {
  return v < 1 ? 0 : turbineRecovery * pipeMoveCost * Math.min(1, v / 4);
}

/**
 * Fills out with what a gas passing a turbine gives up: it cools by half its excess over its boiling point
 * (over ambient for a gas that stays a gas here), and where condensing is allowed a vapour near its boiling
 * point also gives up part of its latent heat and condenses.
 */
export function turbineGasEnergy(
  gas: number,
  T: number,
  condensing: boolean,
  gasCap: number,
  liquidCap: number,
  heatSpeed: number,
  depth: number,
  out: GasPassResult,
): void {
  out.energy = 0;
  out.T = T;
  out.condensed = false;
  const record = thermalTable[gas];
  const condensable = record !== undefined && record.bp > AMBIENT && record.latentK > 0;
  const bp = condensable ? record.bp : AMBIENT;
  const scale = depth / heatSpeed;
  if (T > bp + 1) {
    const drop = (T - bp) / 2;
    out.T = T - drop;
    out.energy += 0.5 * drop * gasCap * scale;
  }
  if (condensable && condensing && out.T < bp + 40) {
    out.energy += 0.4 * record.latentK * liquidCap * scale;
    out.T = Math.min(out.T, bp - 10);
    out.condensed = true;
  }
}
