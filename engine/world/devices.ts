/**
 * The world's device cells: the scan that lists them every 30 steps, the ignition coils with their spark
 * plugs, the cloners, the solenoid valves, and the manual switch with the marks the screen draws its pills at.
 */

import type { World } from './world';
import { CellState, filterMask, motionTable } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { MaterialByte, gasByValue } from '../materials/byte-space';
import { conductsElectricity } from '../fields/circuit-tables';
import { turbinePassMask } from '../fields/pipe-tables';
import { CellFlag } from './cell-flags';
import { igniteGas, move, repaintCell, wakeCell } from './cell-ops';

const SCAN_INTERVAL = 30;
/** A toggle looks this many cells each way from the pressed point. */
const TOGGLE_REACH = 3;
/** A coil's primary and a valve's control count as live from this many volts. */
const LIVE_VOLTS = 1;
const MAX_PLUG_SPARKS = 2;
/** The spark-plug flash: 0.35 flash units, 2 steps, 3.5 air cells. */
const PLUG_FLASH = 0.35 * 0.25;
/** A hot fluid stays behind a valve when something that burns lies this close beyond it. */
const VALVE_HOT_T = 350;
const VALVE_SAFE_REACH = 6;
const VALVE_SINK_REACH = 24;
/** Fluid flags that keep a cell from passing a device. */
const LIT_OR_BURNING = CellFlag.LIT | CellFlag.BURNING;

/** Which list the scan puts a FIXED cell of each byte in. */
const ListOf = {
  NONE: 0,
  FILTER: 1,
  TURBINE: 2,
  PIPE: 3,
  PUMP: 4,
  SWITCH: 5,
  TEG: 6,
  VALVE: 7,
  COIL: 8,
  PLUG: 9,
  CLONER: 10,
} as const;

const listOf: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (let b = 0; b < 256; b++) {
    if (filterMask[b] !== 0) table[b] = ListOf.FILTER;
    else if (turbinePassMask[b] !== 0) table[b] = ListOf.TURBINE;
  }
  table[MaterialByte.PIPE] = ListOf.PIPE;
  table[MaterialByte.PUMP] = ListOf.PUMP;
  table[MaterialByte.MANUAL_SWITCH] = ListOf.SWITCH;
  table[MaterialByte.THERMOELECTRIC] = ListOf.TEG;
  table[MaterialByte.SOLENOID_VALVE] = ListOf.VALVE;
  table[MaterialByte.IGNITION_COIL] = ListOf.COIL;
  table[MaterialByte.SPARK_PLUG] = ListOf.PLUG;
  table[MaterialByte.CLONER] = ListOf.CLONER;
  return table;
})();

/** Every device byte is 140 or above, so the scan looks only into words that hold a byte with its high bit set. */
const HIGH_BYTES = 0x80808080;

/** The nearest integer, halves up. */
function nearest(v: number): number {
  return Math.floor(v + 0.5);
}

/** The neighbour of c (in column x) in the order left, right, below, above; −1 off the grid. */
export function side(world: World, c: number, x: number, d: number): number {
  if (d === 0) return x > 0 ? c - 1 : -1;
  if (d === 1) return x + 1 < world.w ? c + 1 : -1;
  if (d === 2) return c >= world.w ? c - world.w : -1;
  return c + world.w < world.n ? c + world.w : -1;
}

function isOpen(world: World, i: number): boolean {
  const st = world.state[i];
  return st === CellState.EMPTY || st === CellState.GAS;
}

function isFluid(world: World, i: number): boolean {
  const st = world.state[i];
  return st === CellState.GAS || st === CellState.LIQUID;
}

/** A conductor beside the cell carries at least 1 V. */
function liveConductor(world: World, m: number): boolean {
  return world.circuit.active && Math.abs(world.circuit.voltageAt(m)) >= LIVE_VOLTS;
}

/** A fresh stamp in `devMark`; the stamps start over when the counter wraps. */
export function newDevMark(world: World): number {
  world.devMarkId = (world.devMarkId + 1) >>> 0;
  if (world.devMarkId === 0xffffffff || world.devMarkId === 0) {
    world.devMark.fill(0);
    world.devMarkId = 1;
  }
  return world.devMarkId;
}

/** Relists the device cells 30 steps after the last scan, or at once after a change forced it. */
export function scanDevices(world: World): void {
  if (world.steps - world.devScan < SCAN_INTERVAL) return;
  world.devScan = world.steps;
  const { coilCells, plugCells, clonerCells, valveCells, switchCells, filterCells, turbineCells, tegCells } = world;
  coilCells.length = 0;
  plugCells.length = 0;
  clonerCells.length = 0;
  valveCells.length = 0;
  switchCells.length = 0;
  filterCells.length = 0;
  turbineCells.length = 0;
  tegCells.length = 0;
  const pipes = world.pipes;
  // The network settles with the lists it was built on before they are refilled.
  pipes.settle();
  const { pipeCells, pumpCells } = pipes;
  pipeCells.length = 0;
  pumpCells.length = 0;
  const { mat32, mat, state, owner, n } = world;
  for (let k = 0; k < mat32.length; k++) {
    // Sixteen cells at a time while none has a high byte.
    const four = (k & 3) === 0 && k + 3 < mat32.length;
    if (four && ((mat32[k] | mat32[k + 1] | mat32[k + 2] | mat32[k + 3]) & HIGH_BYTES) === 0) {
      k += 3;
      continue;
    }
    if ((mat32[k] & HIGH_BYTES) === 0) continue;
    for (let i = 4 * k, end = Math.min(n, i + 4); i < end; i++) {
      const list = listOf[mat[i]];
      if (list === ListOf.NONE || state[i] !== CellState.FIXED) continue;
      switch (list) {
        case ListOf.FILTER:
          filterCells.push(i);
          break;
        case ListOf.TURBINE:
          filterCells.push(i);
          turbineCells.push(i);
          if (owner[i] === 0) pipeCells.push(i);
          break;
        case ListOf.PIPE:
          if (owner[i] === 0) pipeCells.push(i);
          break;
        case ListOf.PUMP:
          if (owner[i] === 0) pumpCells.push(i);
          break;
        case ListOf.SWITCH:
          switchCells.push(i);
          break;
        case ListOf.TEG:
          tegCells.push(i);
          break;
        case ListOf.VALVE:
          valveCells.push(i);
          break;
        case ListOf.COIL:
          coilCells.push(i);
          break;
        case ListOf.PLUG:
          plugCells.push(i);
          break;
        default:
          clonerCells.push(i);
      }
    }
  }
  pipes.rebuild();
}

/** Every FIXED cell of the byte into out, in index order. */
export function listFixed(world: World, byte: number, out: number[]): void {
  const { mat32, mat, state, n } = world;
  const pattern = byte * 0x01010101;
  out.length = 0;
  for (let k = 0; k < mat32.length; k++) {
    // Only words holding the byte are looked into: a byte of the xor is 0 where the byte matches.
    const x = mat32[k] ^ pattern;
    if (((x - 0x01010101) & ~x & 0x80808080) === 0) continue;
    for (let i = 4 * k, end = Math.min(n, i + 4); i < end; i++) {
      if (mat[i] === byte && state[i] === CellState.FIXED) out.push(i);
    }
  }
}

/** A cell of the byte that counts for the group: any state, or FIXED only. */
function ofGroup(world: World, i: number, byte: number, fixed: boolean): boolean {
  return world.mat[i] === byte && (!fixed || world.state[i] === CellState.FIXED);
}

/**
 * Grows the marked cells of the list, breadth first, by every 4-connected cell of the byte (FIXED only
 * when asked), marking each.
 */
function spread(world: World, group: number[], byte: number, fixed: boolean, mark: number): void {
  const { w, devMark } = world;
  for (let k = 0; k < group.length; k++) {
    const c = group[k];
    const x = c % w;
    for (let d = 0; d < 4; d++) {
      const m = side(world, c, x, d);
      if (m < 0 || devMark[m] === mark || !ofGroup(world, m, byte, fixed)) continue;
      devMark[m] = mark;
      group.push(m);
    }
  }
}

/** The 4-connected group of the byte holding cell i, breadth first from i, into `devGroup`, marked. */
function groupAt(world: World, i: number, byte: number, fixed: boolean, mark: number): number[] {
  const group = world.devGroup;
  group.length = 0;
  group.push(i);
  world.devMark[i] = mark;
  spread(world, group, byte, fixed, mark);
  return group;
}

/** The last cell of the run of the byte that goes rightwards from c within its row. */
export function rowRunEnd(world: World, c: number, byte: number, fixed: boolean): number {
  const w = world.w;
  let e = c;
  while ((e % w) + 1 < w && ofGroup(world, e + 1, byte, fixed)) e++;
  return e;
}

/** The last cell of the run of the byte that goes upwards from c. */
export function columnRunEnd(world: World, c: number, byte: number, fixed: boolean): number {
  const w = world.w;
  let e = c;
  while (e + w < world.n && ofGroup(world, e + w, byte, fixed)) e += w;
  return e;
}

// ——— Ignition coils and spark plugs ———

/** Each coil group is powered while a live conductor touches it; coming live, it fires its plugs. */
export function ignition(world: World): void {
  const coils = world.coilCells;
  if (coils.length === 0) return;
  const { w, mat, charge } = world;
  const nets = world.devNets;
  const mark = newDevMark(world);
  for (let k = 0; k < coils.length; k++) {
    const c0 = coils[k];
    if (mat[c0] !== MaterialByte.IGNITION_COIL || world.devMark[c0] === mark) continue;
    const group = groupAt(world, c0, MaterialByte.IGNITION_COIL, false, mark);
    let powered = false;
    let wasOn = false;
    nets.length = 0;
    for (let g = 0; g < group.length; g++) {
      const c = group[g];
      if (charge[c] > 0) wasOn = true;
      const x = c % w;
      for (let d = 0; d < 4; d++) {
        const m = side(world, c, x, d);
        if (m < 0 || !conductsElectricity(mat[m])) continue;
        if (liveConductor(world, m)) {
          powered = true;
          continue;
        }
        const net = world.circuit.netAt(m);
        if (net >= 0 && !nets.includes(net)) nets.push(net);
      }
    }
    const on = powered ? 1 : 0;
    for (let g = 0; g < group.length; g++) charge[group[g]] = on;
    if (powered && !wasOn) fireCoil(world, mark, nets);
  }
}

/**
 * The plugs of the coil group in `devGroup` (its cells carry the mark) and of its secondary nets spark:
 * at most two sparks in all, from random plug openings.
 */
export function fireCoil(world: World, mark: number, nets: readonly number[]): void {
  const { w, h, mat, devMark } = world;
  const coil = world.devGroup;
  const plugs = world.devPlugs;
  plugs.length = 0;
  const listed = world.plugCells;
  for (let k = 0; k < listed.length; k++) {
    const p = listed[k];
    if (mat[p] !== MaterialByte.SPARK_PLUG) continue;
    const x = p % w;
    for (let d = 0; d < 4; d++) {
      const m = side(world, p, x, d);
      if (m < 0) continue;
      // Only this group's coil cells: earlier groups of the pass carry the mark as well.
      const onCoil = devMark[m] === mark && mat[m] === MaterialByte.IGNITION_COIL && coil.includes(m);
      const onSecondary = !onCoil && conductsElectricity(mat[m]) && nets.includes(world.circuit.netAt(m));
      if (onCoil || onSecondary) {
        plugs.push(p);
        break;
      }
    }
  }
  if (plugs.length === 0) return;
  const plugMark = newDevMark(world);
  for (let k = 0; k < plugs.length; k++) devMark[plugs[k]] = plugMark;
  spread(world, plugs, MaterialByte.SPARK_PLUG, false, plugMark);
  const pairs = world.devPairs;
  pairs.length = 0;
  for (let k = 0; k < plugs.length; k++) {
    const p = plugs[k];
    const x = p % w;
    for (let d = 0; d < 4; d++) {
      const m = side(world, p, x, d);
      if (m >= 0 && isOpen(world, m)) pairs.push(p, m);
    }
  }
  const count = pairs.length / 2;
  const rng = world.rng;
  for (let s = Math.min(MAX_PLUG_SPARKS, count); s > 0; s--) {
    const pair = Math.floor(rng.next() * count);
    const plug = pairs[2 * pair];
    const opening = pairs[2 * pair + 1];
    const px = plug % w;
    const ox = opening % w;
    const oy = (opening - ox) / w;
    const dx = ox - px;
    const dy = oy - (plug - px) / w;
    const length = 5 * (0.7 + 0.6 * rng.next());
    const sideways = (rng.next() - 0.5) * 5;
    world.bolt(ox, oy, nearest(ox + dx * length - dy * sideways), nearest(oy + dy * length + dx * sideways), false);
    for (let y = Math.max(0, oy - 2); y <= Math.min(h - 1, oy + 2); y++) {
      for (let x = Math.max(0, ox - 2); x <= Math.min(w - 1, ox + 2); x++) igniteGas(world, y * w + x, x, y);
    }
    world.sparkFlash(ox, oy, PLUG_FLASH, 2, 3.5);
  }
}

// ——— Cloners ———

/** The material a cloner beside cell m can learn from it; 0 for none. */
function teachable(world: World, m: number): number {
  const st = world.state[m];
  if (st === CellState.EMPTY) return 0;
  const b = world.mat[m];
  if (b === MaterialByte.CLONER) return Math.trunc(world.charge[m]);
  if (st === CellState.FIXED || b === MaterialByte.FIRE || b === MaterialByte.SMOKE || b === MaterialByte.FILL_MARKER) {
    return 0;
  }
  if (!motionTable[b] || (world.flags[m] & (CellFlag.FED | CellFlag.BURNT)) !== 0) return 0;
  return b;
}

/** A byte a cloner can place: a whole material byte with a motion record. */
function placeable(m: number): boolean {
  return Number.isInteger(m) && m >= 1 && m <= 254 && motionTable[m] !== undefined;
}

/** On even steps every cloner fills its empty neighbours with the loose material it learned. */
export function cloners(world: World): void {
  const list = world.clonerCells;
  if (list.length === 0 || world.steps % 2 !== 0) return;
  const { w, mat, state, charge } = world;
  const op = world.cloneOp;
  for (let k = 0; k < list.length; k++) {
    const c = list[k];
    if (mat[c] !== MaterialByte.CLONER) continue;
    const x = c % w;
    let m = Math.trunc(charge[c]);
    if (m === 0) {
      for (let d = 0; d < 4 && m === 0; d++) {
        const j = side(world, c, x, d);
        if (j >= 0) m = teachable(world, j);
      }
      if (m === 0) continue;
      charge[c] = m;
    }
    // A value from a scene file may name no material: the cloner keeps it and places nothing.
    if (!placeable(m)) continue;
    op.value = m;
    const gas = gasByValue[m] !== undefined;
    for (let d = 0; d < 4; d++) {
      const j = side(world, c, x, d);
      if (j < 0 || state[j] !== CellState.EMPTY || !world.put(j, op) || !gas) continue;
      world.flags[j] |= CellFlag.FED;
      if (world.chambers.any) {
        const jx = j % w;
        world.chambers.add(jx, (j - jx) / w, 1, world.temp[j]);
      }
    }
  }
}

// ——— Solenoid valves ———

/** Each valve group opens while a live conductor touches it; an open group lets fluid across its runs. */
export function valves(world: World): void {
  const list = world.valveCells;
  if (list.length === 0) return;
  const { w, mat, charge } = world;
  const VALVE = MaterialByte.SOLENOID_VALVE;
  const mark = newDevMark(world);
  for (let k = 0; k < list.length; k++) {
    const c0 = list[k];
    if (mat[c0] !== VALVE || world.devMark[c0] === mark) continue;
    const group = groupAt(world, c0, VALVE, false, mark);
    let open = false;
    for (let g = 0; g < group.length && !open; g++) {
      const c = group[g];
      const x = c % w;
      for (let d = 0; d < 4; d++) {
        const m = side(world, c, x, d);
        if (m >= 0 && mat[m] !== VALVE && conductsElectricity(mat[m]) && liveConductor(world, m)) {
          open = true;
          break;
        }
      }
    }
    const position = open ? 1 : 0;
    for (let g = 0; g < group.length; g++) {
      const c = group[g];
      if (charge[c] === position) continue;
      charge[c] = position;
      wakeCell(world, c);
    }
    if (!open) continue;
    for (let g = 0; g < group.length; g++) {
      const c = group[g];
      const x = c % w;
      if (x === 0 || mat[c - 1] !== VALVE) {
        const e = rowRunEnd(world, c, VALVE, false);
        if (x > 0 && (e % w) + 1 < w) valvePass(world, c - 1, -1, e + 1, 1);
      }
      if (c < w || mat[c - w] !== VALVE) {
        const e = columnRunEnd(world, c, VALVE, false);
        if (c >= w && e + w < world.n) valvePass(world, c - w, -w, e + w, w);
      }
    }
  }
}

/** Gas or liquid that a device may carry: no flame, smoke or burning cell. */
export function passesDevice(world: World, i: number): boolean {
  const b = world.mat[i];
  return (
    isFluid(world, i) &&
    b !== MaterialByte.FIRE &&
    b !== MaterialByte.SMOKE &&
    (world.flags[i] & LIT_OR_BURNING) === 0
  );
}

/**
 * One fluid cell across a valve run, from a (the side stepping da away from the valve) to b's side or back;
 * the nearer destination wins. Gives whether a cell passed.
 */
export function valvePass(world: World, a: number, da: number, b: number, db: number): boolean {
  const aFluid = passesDevice(world, a);
  const bFluid = passesDevice(world, b);
  if (!aFluid && !bFluid) return false;
  const toA = aFluid && valveSafe(world, a, b, db) ? valveSink(world, b, db) : -1;
  const toB = bFluid && valveSafe(world, b, a, da) ? valveSink(world, a, da) : -1;
  let from: number;
  let to: number;
  if (toA >= 0 && (toB < 0 || Math.abs(toA - b) <= Math.abs(toB - a))) {
    from = a;
    to = toA;
  } else if (toB >= 0) {
    from = b;
    to = toB;
  } else {
    return false;
  }
  move(world, from, to, world.steps);
  world.flags[to] &= ~CellFlag.FED;
  return true;
}

/** A fluid below 350 K always passes; a hotter one not when something that burns lies within 6 fluid cells beyond. */
export function valveSafe(world: World, source: number, first: number, dir: number): boolean {
  if (world.temp[source] < VALVE_HOT_T) return true;
  const { w, n, mat } = world;
  const row = Math.floor(first / w);
  const horizontal = dir === 1 || dir === -1;
  for (let k = 0, c = first; k < VALVE_SAFE_REACH; k++, c += dir) {
    if (c < 0 || c >= n || (horizontal && Math.floor(c / w) !== row) || !isFluid(world, c)) break;
    const record = thermalTable[mat[c]];
    if (record && record.ignite > 0) return false;
  }
  return true;
}

/** The first EMPTY cell from start along dir past the fluid beyond a valve, within 24 cells and the row; −1 for none. */
export function valveSink(world: World, start: number, dir: number): number {
  const { w, n, state } = world;
  const row = Math.floor(start / w);
  const horizontal = dir === 1 || dir === -1;
  for (let k = 0, c = start; k < VALVE_SINK_REACH; k++, c += dir) {
    if (c < 0 || c >= n || (horizontal && Math.floor(c / w) !== row)) return -1;
    if (state[c] === CellState.EMPTY) return c;
    if (!isFluid(world, c)) return -1;
  }
  return -1;
}

// ——— Manual switches ———

function isSwitch(world: World, i: number): boolean {
  return world.mat[i] === MaterialByte.MANUAL_SWITCH && world.state[i] === CellState.FIXED;
}

/**
 * The 4-connected group of manual-switch cells holding cell i, breadth first from i, into `devGroup`;
 * its cells carry the mark.
 */
export function switchBlob(world: World, i: number, mark: number): number[] {
  return groupAt(world, i, MaterialByte.MANUAL_SWITCH, true, mark);
}

/** Throws the manual switch nearest to (x, y) within 3 cells, every cell of it together; false for none. */
export function toggleSwitch(world: World, x: number, y: number): boolean {
  const { w, h } = world;
  let found = -1;
  let best = Infinity;
  for (let cy = y - TOGGLE_REACH; cy <= y + TOGGLE_REACH; cy++) {
    if (cy < 0 || cy >= h) continue;
    for (let cx = x - TOGGLE_REACH; cx <= x + TOGGLE_REACH; cx++) {
      if (cx < 0 || cx >= w) continue;
      const d2 = (cx - x) * (cx - x) + (cy - y) * (cy - y);
      if (d2 < best && isSwitch(world, cy * w + cx)) {
        best = d2;
        found = cy * w + cx;
      }
    }
  }
  if (found < 0) return false;
  // A blob whose cells disagree takes the flipped state of the cell nearest the press.
  const position = world.charge[found] > 0 ? 0 : 1;
  for (const c of switchBlob(world, found, newDevMark(world))) {
    world.charge[c] = position;
    repaintCell(world, c);
  }
  world.circuit.dirty = true;
  return true;
}

/** Three numbers per switch: the middle column, the top row and 1 when closed, else 0. */
export function switchMarks(world: World, out: number[]): void {
  out.length = 0;
  const cells = world.switchCells;
  if (cells.length === 0) return;
  const { w, devMark } = world;
  const mark = newDevMark(world);
  for (const i of cells) {
    if (devMark[i] === mark || !isSwitch(world, i)) continue;
    let x0 = w;
    let x1 = -1;
    let top = -1;
    for (const c of switchBlob(world, i, mark)) {
      const x = c % w;
      const y = (c - x) / w;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y > top) top = y;
    }
    out.push((x0 + x1) / 2, top, world.charge[i] > 0 ? 1 : 0);
  }
}
