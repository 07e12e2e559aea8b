/**
 * Filters and turbines: walls of one material that let some kinds of loose cell cross each straight run,
 * at most one cell per run and axis in a step; a turbine keeps part of what crosses it as energy in `gen`.
 */

import type { World } from './world';
import { CellState, filterMask } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { maxTurbineGen, turbineColumnEnergy, turbineFlowEnergy, turbineGasEnergy, turbinePassMask } from '../fields/pipe-tables';
import { CellFlag } from './cell-flags';
import { relDensity } from './gas-motion';
import { condense, steamPerCell } from './phase';
import { columnRunEnd, passesDevice, rowRunEnd } from './devices';
import { heatCell, move } from './cell-ops';

const PASS_LIQUID = 1;
const PASS_GAS = 2;
const PASS_SMOKE = 4;
const PASS_POWDER = 8;
const GEN_KEEP = 0.994;
const GEN_FLOOR = 1e-4;
/** At most this much liquid stands over gas bubbling up through a turbine. */
const BUBBLE_COLUMN = 8;
/** Liquid seeps through at most this much powder lying on a filter. */
const SEEP_COLUMN = 40;
/** The column over a falling cell counts for turbine energy up to this height. */
const ENERGY_COLUMN = 200;
/** Every fourth gas pass of a turbine cell may condense the gas. */
const WET_EVERY = 4;
const TURBINE_HEAT_SPEED = 40;
const TURBINE_DEPTH = 0.001;
const SEEP_CHANCE = 0.3;
const BUBBLE_CHANCE = 0.5;
const ACROSS_CHANCE = 0.3;
const BUOYANT_CHANCE = 0.5;
const AGAINST_CHANCE = 0.15;
const WATER = paletteByteOf('water');
const FED = CellFlag.FED;

/** Halves a generator cell's energy every 115 steps or so; a trace becomes none. */
export function decayGen(gen: Float32Array, cells: readonly number[]): void {
  for (let k = 0; k < cells.length; k++) {
    const c = cells[k];
    const E = gen[c];
    if (E > 0) gen[c] = E < GEN_FLOOR ? 0 : E * GEN_KEEP;
  }
}

/** A FIXED cell of the byte. */
function fixedOf(world: World, i: number, b: number): boolean {
  return world.mat[i] === b && world.state[i] === CellState.FIXED;
}

/** Each run of a filter or turbine lets one cell across it per axis; then the turbines' energy decays. */
export function filters(world: World): void {
  const list = world.filterCells;
  if (list.length === 0) return;
  const { w, n, mat, state } = world;
  for (let k = 0; k < list.length; k++) {
    const c = list[k];
    const b = mat[c];
    const mask = filterMask[b] | turbinePassMask[b];
    if (mask === 0 || state[c] !== CellState.FIXED) continue;
    const turbine = turbinePassMask[b] !== 0 ? c : -1;
    const x = c % w;
    if (x === 0 || !fixedOf(world, c - 1, b)) {
      const e = rowRunEnd(world, c, b, true);
      if (x > 0 && (e % w) + 1 < w) filterPass(world, c - 1, e + 1, mask, false, turbine);
    }
    if (c < w || !fixedOf(world, c - w, b)) {
      const e = columnRunEnd(world, c, b, true);
      if (c >= w && e + w < n) filterPass(world, c - w, e + w, mask, true, turbine);
    }
  }
  decayGen(world.gen, world.turbineCells);
}

/**
 * One crossing of a run between lo (left of or below it) and hi (right of or above it); turbine is the
 * cell that collects the energy, −1 for a filter.
 */
export function filterPass(world: World, lo: number, hi: number, mask: number, vertical: boolean, turbine: number): void {
  const { state, mat, flags } = world;
  const rng = world.rng;
  const sLo = state[lo];
  const sHi = state[hi];
  if (vertical && sLo === CellState.EMPTY && sHi === CellState.POWDER) {
    if ((mask & PASS_POWDER) !== 0 && world.owner[hi] === 0 && mat[hi] !== MaterialByte.FILL_MARKER) {
      move(world, hi, lo, world.steps);
      flags[lo] &= ~FED;
      if (turbine >= 0) turbineGate(world, turbine, hi, lo, CellState.POWDER);
      return;
    }
    if ((mask & PASS_LIQUID) !== 0) {
      filterSeep(world, lo, hi);
      return;
    }
  }
  if (turbine >= 0 && vertical && sLo === CellState.GAS && sHi === CellState.LIQUID && (mask & PASS_GAS) !== 0) {
    const to = bubbleTop(world, hi);
    if (to < 0 || !passesDevice(world, lo) || relDensity(mat[lo], world.temp[lo]) >= 1) return;
    if (rng.next() >= BUBBLE_CHANCE) return;
    steamCross(world, lo, to);
    move(world, lo, to, world.steps);
    turbineGate(world, turbine, lo, to, CellState.GAS);
    return;
  }
  const loEmpty = sLo === CellState.EMPTY;
  if (loEmpty === (sHi === CellState.EMPTY)) return;
  const from = loEmpty ? hi : lo;
  const to = loEmpty ? lo : hi;
  const st = loEmpty ? sHi : sLo;
  if (st === CellState.LIQUID) {
    // Liquid crosses a vertical run only downwards.
    if ((mask & PASS_LIQUID) === 0 || (vertical && from === lo)) return;
  } else if (st === CellState.GAS) {
    const b = mat[from];
    if (b === MaterialByte.FIRE || (flags[from] & (CellFlag.LIT | CellFlag.BURNING)) !== 0) return;
    if ((mask & (b === MaterialByte.SMOKE ? PASS_SMOKE : PASS_GAS)) === 0) return;
    let chance = ACROSS_CHANCE;
    if (vertical) {
      const rising = from === lo;
      const light = relDensity(b, world.temp[from]) < 1;
      chance = rising === light ? BUOYANT_CHANCE : AGAINST_CHANCE;
    }
    if (rng.next() >= chance) return;
    steamCross(world, from, to);
  } else {
    return;
  }
  move(world, from, to, world.steps);
  flags[to] &= ~FED;
  if (turbine >= 0) turbineGate(world, turbine, from, to, st);
}

/** The EMPTY cell over at most 8 liquid cells from hi upwards; −1 for none. */
function bubbleTop(world: World, hi: number): number {
  const { w, n, state } = world;
  let c = hi;
  for (let k = 0; k < BUBBLE_COLUMN && c < n && state[c] === CellState.LIQUID; k++) c += w;
  return c < n && state[c] === CellState.EMPTY ? c : -1;
}

/** Liquid on a powder bed that lies on a liquid filter drips through the bed into lo. */
export function filterSeep(world: World, lo: number, hi: number): void {
  const { w, n, state } = world;
  let c = hi;
  for (let k = 0; k < SEEP_COLUMN && c < n && state[c] === CellState.POWDER; k++) c += w;
  if (c >= n || state[c] !== CellState.LIQUID || world.rng.next() >= SEEP_CHANCE) return;
  move(world, c, lo, world.steps);
  world.flags[lo] &= ~FED;
}

/** A water-vapour cell about to be carried from one chamber's air into another's takes its steam along. */
export function steamCross(world: World, source: number, destination: number): void {
  const chambers = world.chambers;
  if (!chambers.any || world.mat[source] !== WATER || world.state[source] !== CellState.GAS) return;
  const w = world.w;
  const sx = source % w;
  const sy = (source - sx) / w;
  const dx = destination % w;
  const dy = (destination - dx) / w;
  const from = chambers.steamChamber(sx, sy);
  const to = chambers.steamChamber(dx, dy);
  if (from === to) return;
  if (from >= 0) chambers.takeSteam(sx, sy, steamPerCell);
  if (to >= 0) chambers.addSteam(dx, dy, steamPerCell, world.temp[source]);
}

/** What the turbine cell gains from a cell of the state that has just moved from source to destination. */
export function turbineGate(world: World, turbine: number, source: number, destination: number, st: CellState): void {
  const { w, n, state, gen } = world;
  let energy = 0;
  if (st === CellState.LIQUID || st === CellState.POWDER) {
    let count = 0;
    for (let k = 0, c = source + w; k < ENERGY_COLUMN && c < n && state[c] !== CellState.FIXED; k++, c += w) {
      if (state[c] === st) count++;
    }
    energy = turbineColumnEnergy(count);
  } else if (st === CellState.GAS) {
    const b = world.mat[destination];
    if (b === MaterialByte.SMOKE || b === MaterialByte.FIRE) return;
    let wet = false;
    if (++world.turbineWet[turbine] >= WET_EVERY) {
      world.turbineWet[turbine] = 0;
      wet = true;
    }
    const out = world.gasPassOut;
    const T = world.temp[destination];
    turbineGasEnergy(b, T, wet, world.capGas[b], world.cap[b], TURBINE_HEAT_SPEED, TURBINE_DEPTH, out);
    energy = out.energy + turbineFlowEnergy(Math.hypot(world.vx[destination], world.vy[destination]));
    if (out.T !== T) {
      world.temp[destination] = out.T;
      heatCell(world, destination);
    }
    const record = thermalTable[b];
    if (out.condensed && record) condense(world, destination, record);
  }
  if (energy > 0) gen[turbine] = Math.min(maxTurbineGen, gen[turbine] + energy);
}
