/**
 * One step of the pipe network's work: powering the pump groups, pushing content along the push side and
 * out through mouths, pumping it through the lines, sucking it in along the pull side, the heat of pipe and
 * content together, and the energy that content leaving a turbine gives to the turbine.
 */

import type { PipeNetwork, PumpLine } from './pipes';
import { CellState } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { MaterialByte } from '../materials/byte-space';
import {
  isTurbine,
  maxTurbineGen,
  packPayload,
  payloadState,
  payloadValue,
  pipeLiftCost,
  pipeMoveCost,
  pumpRunningBit,
  pumpedBit,
  turbineGasEnergy,
  turbinePasses,
  turbineRecovery,
} from './pipe-tables';

const PUSH = 1;
const PULL = -1;
/** A group runs from this power, W. */
const RUNNING_POWER = 0.05;
const STEPS_PER_SECOND = 60;
/** Stored energy beyond two steps' worth is capped at this reserve, J. */
const RESERVE = 0.5;
/** Room making searches at most this many cells at a pump's open front and at a mouth. */
const FRONT_ROOM = 1200;
const MOUTH_ROOM = 2400;
/** A source search queues at most this many empty cells. */
const SOURCE_QUEUE = 400;
/** Liquids and powders are reached only this close to the start of a source search. */
const SOURCE_REACH = 2;
/** Every fourth gas pass of a turbine cell may condense the gas. */
const WET_EVERY = 4;
/** A gas condenses in a pipe this far below its boiling point, and the latent heat warms the pipe up to it. */
const CONDENSE_MARGIN = 10;

/** Each group's power is the largest of its pumps'; it stores energy and runs from 0.05 W. */
export function powerGroups(net: PipeNetwork): void {
  const { pumpCells, groupOf, groupOn, groupP, groupE, groups } = net;
  const host = net.host;
  const charge = host.charge;
  groupOn.fill(0, 0, groups);
  groupP.fill(0, 0, groups);
  for (let k = 0; k < pumpCells.length; k++) {
    const c = pumpCells[k];
    const g = groupOf[c];
    if (g < 0 || !net.isPump(c)) continue;
    const P = host.power(c);
    if (P > groupP[g]) groupP[g] = P;
  }
  for (let g = 0; g < groups; g++) {
    const P = groupP[g];
    const E = groupE[g];
    // An amount above the cap is neither added to nor cut.
    groupE[g] = Math.min(E + P / STEPS_PER_SECOND, Math.max(E, (2 * P) / STEPS_PER_SECOND + RESERVE));
    groupOn[g] = P >= RUNNING_POWER ? 1 : 0;
  }
  for (let k = 0; k < pumpCells.length; k++) {
    const c = pumpCells[k];
    const g = groupOf[c];
    if (g < 0 || !net.isPump(c)) continue;
    const running = groupOn[g] === 1;
    const q = charge[c];
    const changed = ((q & pumpRunningBit) !== 0) !== running;
    if (changed) charge[c] = (q & 3) + (running ? pumpRunningBit : 0);
    if (changed || running) host.repaint(c);
  }
}

/** The push side, farthest first: content moves one cell on, out through a mouth, over a link or sideways. */
export function advance(net: PipeNetwork): void {
  const { pushOrder, lines, lineOf, groupOn, groupE, endW, link, esc } = net;
  const now = net.host.now();
  for (let k = 0; k < net.pushCount; k++) {
    const o = pushOrder[k];
    const content = net.contentAt(o);
    if (content === 0) continue;
    const g = lines[lineOf[o]].group;
    if (groupOn[g] === 0 || !net.isPipe(o)) continue;
    const m = endW[o];
    if (m >= 0 && makeRoom(net, m, m - o, MOUTH_ROOM, -1)) {
      if (net.rise > 0 && payloadState(content) !== CellState.GAS) groupE[g] -= pipeLiftCost * net.rise;
      release(net, o, content, m);
      continue;
    }
    let to = forward(net, o, now);
    if (to < 0) {
      const j = link[o];
      if (j >= 0 && net.isPipe(j) && net.contentAt(j) === 0) to = j;
    }
    if (to < 0 && esc[o] > 0) to = sideways(net, o);
    if (to >= 0) carry(net, o, content, to);
  }
}

/** An empty joined cell one farther on; the starting direction turns with the step and the cell to spread branches. */
function forward(net: PipeNetwork, o: number, now: number): number {
  const { dist, side } = net;
  for (let k = 0; k < 8; k++) {
    const j = net.joined(o, (k + now + o) & 7);
    if (j >= 0 && dist[j] === dist[o] + 1 && side[j] === PUSH && net.contentAt(j) === 0) return j;
  }
  return -1;
}

/** An empty neighbour at the same distance one sideways move nearer a way on. */
function sideways(net: PipeNetwork, o: number): number {
  const { dist, side, esc } = net;
  const d = esc[o];
  for (let k = 0; k < 4; k++) {
    const j = net.nb(o, k);
    if (j < 0 || esc[j] !== d - 1 || dist[j] !== dist[o] || side[j] !== PUSH) continue;
    if (net.contentAt(j) === 0 && net.isPipe(j)) return j;
  }
  return -1;
}

/** One line's pump stroke: from its back (pipe or world) to its front (pipe or world), paid from the group. */
export function pumpLine(net: PipeNetwork, line: PumpLine): void {
  const { back, front, step, group, lift } = line;
  const { state } = net.host;
  const groupE = net.groupE;
  if (line.pipeFront) {
    if (!net.isPipe(front) || net.contentAt(front) !== 0) return;
  } else if (front < 0 || (state[front] !== CellState.EMPTY && !movable(net, front))) {
    return;
  }
  if (line.pipeBack) {
    if (!net.isPipe(back)) return;
    const content = net.contentAt(back);
    if (content === 0) return;
    const lifted = payloadState(content) !== CellState.GAS;
    const cost = pipeMoveCost + (lifted ? pipeLiftCost * lift : 0);
    if (groupE[group] < cost) return;
    if (line.pipeFront) {
      groupE[group] -= cost;
      const out = generate(net, back, content, front);
      inPipe(net, front, out | pumpedBit, net.outT);
    } else {
      if (!makeRoom(net, front, step, FRONT_ROOM, -1)) return;
      const out = generate(net, back, content, -1);
      groupE[group] -= cost + (lifted ? pipeLiftCost * net.rise : 0);
      spawnContent(net, front, out, net.outT);
    }
    emptyPipe(net, back);
    return;
  }
  if (back < 0) return;
  const src = source(net, back, -step);
  if (src < 0) return;
  const lifted = state[src] !== CellState.GAS;
  const cost = pipeMoveCost + (lifted ? pipeLiftCost * lift : 0);
  if (groupE[group] < cost) return;
  if (line.pipeFront) {
    groupE[group] -= cost;
    swallow(net, src, front, true);
  } else {
    if (!makeRoom(net, front, step, FRONT_ROOM, src)) return;
    groupE[group] -= cost + (lifted ? pipeLiftCost * net.rise : 0);
    net.host.move(src, front);
  }
}

/** The pull side, nearest first: content moves one cell toward the pump; an empty cell at a mouth draws a cell in. */
export function suck(net: PipeNetwork): void {
  const { pullOrder, lines, lineOf, groupOn, dist, side, endW } = net;
  for (let k = 0; k < net.pullCount; k++) {
    const i = pullOrder[k];
    if (groupOn[lines[lineOf[i]].group] === 0 || !net.isPipe(i)) continue;
    let content = net.contentAt(i);
    if (content !== 0 && dist[i] > 0) {
      for (let d = 0; d < 8; d++) {
        const j = net.joined(i, d);
        if (j >= 0 && dist[j] === dist[i] - 1 && side[j] === PULL && net.contentAt(j) === 0) {
          carry(net, i, content, j);
          content = 0;
          break;
        }
      }
    }
    const m = endW[i];
    if (m >= 0 && content === 0) {
      const src = source(net, m, m - i);
      if (src >= 0) swallow(net, src, i, false);
    }
  }
}

function carry(net: PipeNetwork, a: number, content: number, b: number): void {
  const out = generate(net, a, content, b);
  inPipe(net, b, out, net.outT);
  emptyPipe(net, a);
}

/** Content leaves a pipe cell into the world at a mouth made empty. */
function release(net: PipeNetwork, o: number, content: number, mouthCell: number): void {
  const out = generate(net, o, content, -1);
  spawnContent(net, mouthCell, out, net.outT);
  emptyPipe(net, o);
}

function spawnContent(net: PipeNetwork, i: number, content: number, T: number): void {
  net.host.spawn(i, payloadValue(content), payloadState(content), T);
}

/** The pipe keeps its temperature: it stands for wall and content together. */
function emptyPipe(net: PipeNetwork, p: number): void {
  net.host.charge[p] = 0;
  net.host.repaint(p);
}

/** World cell c goes into pipe cell p as content, at its own temperature. */
function swallow(net: PipeNetwork, c: number, p: number, pumped: boolean): void {
  const { mat, state, temp } = net.host;
  const content = packPayload(mat[c], state[c] as CellState) | (pumped ? pumpedBit : 0);
  const T = temp[c];
  net.host.clear(c);
  inPipe(net, p, content, T);
}

/** A world cell the pipes may take in: loose, and no flame, smoke or burning gas. */
function takes(net: PipeNetwork, c: number): boolean {
  const { owner, mat, state, flags, litMask } = net.host;
  if (owner[c] !== 0 || mat[c] === MaterialByte.FILL_MARKER) return false;
  const st = state[c];
  if (st === CellState.LIQUID || st === CellState.POWDER) return true;
  return (
    st === CellState.GAS &&
    mat[c] !== MaterialByte.FIRE &&
    mat[c] !== MaterialByte.SMOKE &&
    (flags[c] & litMask) === 0
  );
}

/** A world cell that room making may shift. */
function movable(net: PipeNetwork, c: number): boolean {
  const { owner, mat, state } = net.host;
  const st = state[c];
  return owner[c] === 0 && mat[c] !== MaterialByte.FILL_MARKER && st >= CellState.POWDER && st <= CellState.GAS;
}

/** The perpendicular index step to t: rows for a sideways t, columns for an upright one. */
function across(net: PipeNetwork, t: number): number {
  return t === 1 || t === -1 ? net.host.w : 1;
}

/** Search step k from t: t itself, the two perpendiculars, then back. */
function searchStep(t: number, p: number, k: number): number {
  return k === 0 ? t : k === 1 ? p : k === 2 ? -p : -t;
}

/**
 * The cell the pipes take in from s outward along t, or −1: s itself when it is not empty; else the first
 * gas found in the empty space around s, or liquid or powder next to s or next to an empty cell touching it.
 */
function source(net: PipeNetwork, s: number, t: number): number {
  const { state } = net.host;
  if (state[s] !== CellState.EMPTY) return takes(net, s) ? s : -1;
  const { mark, queue, parent: depth } = net;
  const stamp = net.newMark();
  const p = across(net, t);
  mark[s] = stamp;
  queue[0] = s;
  depth[s] = 0;
  let tail = 1;
  for (let head = 0; head < tail; head++) {
    const c = queue[head];
    for (let k = 0; k < 4; k++) {
      const j = net.ahead(c, searchStep(t, p, k));
      if (j < 0 || mark[j] === stamp) continue;
      mark[j] = stamp;
      if (state[j] === CellState.EMPTY) {
        if (tail < SOURCE_QUEUE) {
          depth[j] = depth[c] + 1;
          queue[tail++] = j;
        }
      } else if (takes(net, j) && (state[j] === CellState.GAS || depth[c] < SOURCE_REACH)) {
        return j;
      }
    }
  }
  return -1;
}

/**
 * Frees the target by shifting a chain of loose cells one cell toward the nearest empty cell found from it
 * (at most `limit` cells searched, never through the excluded cell). `rise` tells how many rows the chain
 * was lifted.
 */
function makeRoom(net: PipeNetwork, target: number, t: number, limit: number, excluded: number): boolean {
  const { state, w } = net.host;
  net.rise = 0;
  if (state[target] === CellState.EMPTY) return true;
  if (target === excluded || !movable(net, target)) return false;
  const { mark, queue, parent } = net;
  const stamp = net.newMark();
  const p = across(net, t);
  mark[target] = stamp;
  queue[0] = target;
  parent[target] = -1;
  let tail = 1;
  let found = -1;
  search: for (let head = 0; head < tail; head++) {
    const c = queue[head];
    for (let k = 0; k < 4; k++) {
      const j = net.ahead(c, searchStep(t, p, k));
      if (j < 0 || j === excluded || mark[j] === stamp) continue;
      mark[j] = stamp;
      if (state[j] === CellState.EMPTY) {
        parent[j] = c;
        found = j;
        break search;
      }
      if (movable(net, j) && tail < limit) {
        parent[j] = c;
        queue[tail++] = j;
      }
    }
  }
  if (found < 0) return false;
  net.rise = Math.max(0, Math.floor(found / w) - Math.floor(target / w));
  for (let child = found, from = parent[found]; from >= 0; child = from, from = parent[from]) net.host.move(from, child);
  return state[target] === CellState.EMPTY;
}

/** Content of the byte condensed at temperature T: its frozen form, its powder below melting, else its liquid. */
function condensedPayload(material: number, T: number): number {
  const record = thermalTable[material]!;
  if (record.freezesTo !== 0 && T < record.freezeT) return packPayload(record.freezesTo, CellState.POWDER);
  return packPayload(material, record.mp > 0 && T < record.mp ? CellState.POWDER : CellState.LIQUID);
}

/** Pipe cell p receives content at temperature T: pipe and content share heat, and a gas condenses in a cold pipe. */
function inPipe(net: PipeNetwork, p: number, content: number, T: number): void {
  const host = net.host;
  const { mat, temp } = host;
  const b = payloadValue(content);
  const st = payloadState(content);
  const Cp = host.capOf(mat[p], CellState.FIXED);
  const Tp = temp[p];
  if (T !== Tp) {
    const Cc = host.capOf(b, st);
    temp[p] = (Cp * Tp + Cc * T) / (Cp + Cc);
    host.heated(p);
  }
  let held = content;
  const record = thermalTable[b];
  if (st === CellState.GAS && record !== undefined && record.bp > 0 && !isTurbine(mat[p])) {
    const T1 = temp[p];
    const top = record.bp - CONDENSE_MARGIN;
    if (T1 < top) {
      held = condensedPayload(b, T1) | (content & pumpedBit);
      const Cl = host.capOf(b, CellState.LIQUID);
      temp[p] = Math.min(top, T1 + (record.latentK * Cl) / (Cp + Cl));
      host.heated(p);
    }
  }
  host.charge[p] = held;
  host.repaint(p);
}

/**
 * The turbine test of content leaving cell a toward cell `to` (−1 for the world): the content it releases,
 * at `outT`. Only a turbine that passes the content gains, and along a chain of turbines only the last.
 */
function generate(net: PipeNetwork, a: number, content: number, to: number): number {
  const host = net.host;
  const { mat, gen } = host;
  net.outT = host.temp[a];
  const turbine = mat[a];
  const b = payloadValue(content);
  const st = payloadState(content);
  if (!isTurbine(turbine) || (to >= 0 && isTurbine(mat[to])) || !turbinePasses(turbine, b, st)) return content;
  let out = content;
  let energy = 0;
  if ((out & pumpedBit) !== 0) {
    energy += turbineRecovery * pipeMoveCost;
    out &= ~pumpedBit;
  }
  if (st === CellState.GAS && b !== MaterialByte.SMOKE) {
    const wet = net.wet;
    let condensing = false;
    if (++wet[a] >= WET_EVERY) {
      wet[a] = 0;
      condensing = true;
    }
    const pass = net.pass;
    turbineGasEnergy(
      b,
      net.outT,
      condensing,
      host.capOf(b, CellState.GAS),
      host.capOf(b, CellState.LIQUID),
      host.heatSpeed,
      host.depth,
      pass,
    );
    energy += pass.energy;
    net.outT = pass.T;
    if (pass.condensed) out = condensedPayload(b, pass.T);
  }
  if (energy > 0) gen[a] = Math.min(maxTurbineGen, gen[a] + energy);
  return out;
}
