/**
 * The world's lightning: jagged bolts that leave very hot, very short-lived arc fire in the cells they
 * cross and spark the circuit where they stop, fired by the spark tool, by live terminals every 6th step
 * and by tesla coils every 3rd step.
 */

import type { World } from './world';
import { CellState } from '../materials/motion-table';
import { MaterialByte, gasByteOf } from '../materials/byte-space';
import { conductsElectricity } from '../fields/circuit-tables';
import { packRgba } from './render/packed-color';
import { CellFlag } from './cell-flags';
import { listFixed } from './devices';
import { heatAt, igniteGas, spawnFire } from './cell-ops';

/** The flash unit of every spark flash. */
const F = 0.25;
const SPARK_COLOUR = packRgba(150, 185, 255);
const ARC_T = 13000;
const ARC_T_SPREAD = 6000;
const ARC_LIFE = 0.02;
const ARC_LIFE_SPREAD = 0.035;
/** A crossed gas that does not ignite is brought to this, K. */
const CROSSED_GAS_T = 9000;
/** The cell that stops a bolt warms by this, up to the cap, K. */
const STRIKE_HEAT = 60;
const STRIKE_CAP = 6000;
const MAX_JAG_DEPTH = 6;
const DISCHARGE_INTERVAL = 6;
/** From this voltage a terminal arcs far, and into empty space. */
const HIGH_VOLTAGE = 1000;
const LOW_REACH = 3.5;
const TESLA_INTERVAL = 3;
const TESLA_RESCAN = 30;
const TESLA_RANGE = 70;
const TESLA_SAMPLES = 400;
const TRIES = 6;

const HELIUM = gasByteOf('helium');
const HYDROGEN = gasByteOf('hydrogen');
const CO2 = gasByteOf('co2');

/** The nearest integer, halves up. */
function nearest(v: number): number {
  return Math.floor(v + 0.5);
}

function isOpen(world: World, i: number): boolean {
  const st = world.state[i];
  return st === CellState.EMPTY || st === CellState.GAS;
}

/** The cell beside (x, y) in the order left, right, above, below; −1 off the grid. */
function besideCell(world: World, x: number, y: number, d: number): number {
  const nx = d === 0 ? x - 1 : d === 1 ? x + 1 : x;
  const ny = d === 2 ? y + 1 : d === 3 ? y - 1 : y;
  return nx < 0 || ny < 0 || nx >= world.w || ny >= world.h ? -1 : ny * world.w + nx;
}

/** How far a terminal at V volts reaches in cells into the gas byte around it (0 for none). */
export function arcReach(V: number, gas: number): number {
  const reach = V >= HIGH_VOLTAGE ? 24 * Math.sqrt(Math.min(4, V / 20000)) : LOW_REACH;
  if (gas === HELIUM) return reach * 2.5;
  if (gas === HYDROGEN) return reach * 1.4;
  if (gas === CO2) return reach * 0.8;
  return reach;
}

/** One lightning bolt from (x0, y0) to (x1, y1); with branch, maybe one side branch. */
export function bolt(world: World, x0: number, y0: number, x1: number, y1: number, branch: boolean): void {
  const pts = world.arcPts;
  pts.length = 0;
  pts.push(x0, y0);
  jag(world, x0, y0, x1, y1, 0);
  let crossed = 0;
  for (let k = 2; k < pts.length; k += 2) {
    if (!arcLine(world, pts[k - 2], pts[k - 1], pts[k], pts[k + 1])) break;
    crossed++;
  }
  if (!branch || crossed < 3) return;
  const rng = world.rng;
  if (rng.next() >= 0.45) return;
  const k = 1 + Math.floor(rng.next() * (crossed - 1));
  const side = rng.next() < 0.5 ? -1 : 1;
  const angle = Math.atan2(y1 - y0, x1 - x0) + side * (0.4 + 0.5 * rng.next());
  const length = Math.hypot(x1 - x0, y1 - y0) * (0.35 + 0.3 * rng.next());
  // Read before the branch empties the point list.
  const bx = pts[2 * k];
  const by = pts[2 * k + 1];
  bolt(world, bx, by, bx + length * Math.cos(angle), by + length * Math.sin(angle), false);
}

/** Midpoint displacement: appends the jagged points of a segment, at most 64 segments in all. */
export function jag(world: World, x0: number, y0: number, x1: number, y1: number, depth: number): void {
  const L = Math.hypot(x1 - x0, y1 - y0);
  if (L < 3 || depth >= MAX_JAG_DEPTH) {
    world.arcPts.push(x1, y1);
    return;
  }
  const c = (world.rng.next() - 0.5) * 0.45 * L;
  const mx = (x0 + x1) / 2 - ((y1 - y0) / L) * c;
  const my = (y0 + y1) / 2 + ((x1 - x0) / L) * c;
  jag(world, x0, y0, mx, my, depth + 1);
  jag(world, mx, my, x1, y1, depth + 1);
}

/** Applies one bolt segment to the cells it crosses; true when it crossed them all. */
export function arcLine(world: World, x0: number, y0: number, x1: number, y1: number): boolean {
  const { w, h, state, mat, temp } = world;
  const rng = world.rng;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const n = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy))));
  for (let k = 1; k <= n; k++) {
    const x = nearest(x0 + (dx * k) / n);
    const y = nearest(y0 + (dy * k) / n);
    if (x < 0 || y < 0 || x >= w || y >= h) return false;
    const i = y * w + x;
    const st = state[i];
    if (st === CellState.EMPTY || mat[i] === MaterialByte.SMOKE) {
      spawnFire(world, i, ARC_T + ARC_T_SPREAD * rng.next(), x, y);
      world.life[i] = ARC_LIFE + ARC_LIFE_SPREAD * rng.next();
      world.flags[i] |= CellFlag.ARC;
      continue;
    }
    if (st === CellState.GAS) {
      if (!igniteGas(world, i, x, y) && temp[i] < CROSSED_GAS_T) {
        temp[i] = CROSSED_GAS_T;
        heatAt(world, x, y);
      }
      continue;
    }
    if (world.teslaArc && (mat[i] === MaterialByte.TESLA_COIL || onTeslaFeed(world, i))) return false;
    world.circuit.spark(i);
    temp[i] = Math.min(STRIKE_CAP, temp[i] + STRIKE_HEAT);
    heatAt(world, x, y);
    return false;
  }
  return true;
}

function onTeslaFeed(world: World, i: number): boolean {
  const net = world.circuit.netAt(i);
  return net >= 0 && world.teslaFeed.includes(net);
}

/** Appends one spark flash to the world's flashes; life in steps, radius in air cells. */
export function sparkFlash(world: World, x: number, y: number, intensity: number, life: number, radius: number): void {
  const rng = world.rng;
  const wobble = 0.45 * (0.4 + 0.6 * rng.next());
  const phase = 2 * Math.PI * rng.next();
  world.flashes.push(x, y, 0.6 * intensity, life, life, 1.4 * radius, SPARK_COLOUR, 0, wobble, phase);
}

/** The spark tool's lightning from a dab at (x, y) of a brush of the given size. */
export function arcs(world: World, x: number, y: number, size: number): void {
  const { w, h } = world;
  const rng = world.rng;
  const R = 2.2 * Math.max(4, size / 2);
  let bolts = 1;
  if (rng.next() < 0.6) bolts++;
  if (rng.next() < 0.2) bolts++;
  for (let b = 0; b < bolts; b++) {
    let tx = x;
    let ty = y;
    search: for (let t = 0; t < TRIES; t++) {
      const angle = 2 * Math.PI * rng.next();
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      tx = x + R * cos;
      ty = y + R * sin;
      for (let r = 1; r <= R; r++) {
        const cx = nearest(x + r * cos);
        const cy = nearest(y + r * sin);
        if (cx < 0 || cy < 0 || cx >= w || cy >= h) break;
        if (!isOpen(world, cy * w + cx)) {
          tx = cx;
          ty = cy;
          break search;
        }
      }
    }
    bolt(world, x, y, tx, ty, true);
  }
  const c = rng.next();
  if (c < 0.06) sparkFlash(world, x, y, F * (0.5 + 0.5 * rng.next()), 4, 6.5);
  else if (c < 0.21) sparkFlash(world, x, y, 0.12 * F, 2, 3.5);
  else sparkFlash(world, x, y, 0.002, 2, 3.5);
}

/** Every interior point of the straight walk is open or on the net. */
export function arcPath(world: World, x0: number, y0: number, x1: number, y1: number, net: number): boolean {
  const w = world.w;
  const n = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
  for (let k = 1; k < n; k++) {
    const i = nearest(y0 + ((y1 - y0) * k) / n) * w + nearest(x0 + ((x1 - x0) * k) / n);
    if (!isOpen(world, i) && world.circuit.netAt(i) !== net) return false;
  }
  return true;
}

/** Every interior point of the straight walk is open or a tesla coil. */
export function teslaPath(world: World, x0: number, y0: number, x1: number, y1: number): boolean {
  const w = world.w;
  const n = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
  for (let k = 1; k < n; k++) {
    const i = nearest(y0 + ((y1 - y0) * k) / n) * w + nearest(x0 + ((x1 - x0) * k) / n);
    if (!isOpen(world, i) && world.mat[i] !== MaterialByte.TESLA_COIL) return false;
  }
  return true;
}

/** Sparks jumping from live solder terminals to the nearest conductor of another net, every 6th step. */
export function discharge(world: World): void {
  const circuit = world.circuit;
  if (!circuit.active || world.steps % DISCHARGE_INTERVAL !== 0) return;
  const src = world.arcSrc;
  circuit.arcCells(src);
  if (src.length === 0) return;
  const { w, h, state, mat } = world;
  const rng = world.rng;
  let budget = 1;
  if (rng.next() < 0.5) budget++;
  if (rng.next() < 0.25) budget++;
  for (let t = 0; t < TRIES && budget > 0; t++) {
    const terminal = src[Math.floor(rng.next() * src.length)];
    const x = terminal % w;
    const y = (terminal - x) / w;
    let open = false;
    let gasCell = -1;
    // Left, right, above, below; the arc leaves into the last gas among them.
    for (let d = 0; d < 4; d++) {
      const m = besideCell(world, x, y, d);
      if (m < 0 || !isOpen(world, m)) continue;
      open = true;
      if (state[m] === CellState.GAS) gasCell = m;
    }
    if (!open || (gasCell >= 0 && world.glowing(gasCell))) continue;
    const V = Math.abs(circuit.voltageAt(terminal));
    const high = V >= HIGH_VOLTAGE;
    const reach = arcReach(V, gasCell >= 0 ? mat[gasCell] : 0);
    const net = circuit.netAt(terminal);
    const span = Math.ceil(reach);
    let best = reach * reach + 1;
    let tx = -1;
    let ty = -1;
    for (let cy = y - span; cy <= y + span; cy++) {
      if (cy < 0 || cy >= h) continue;
      for (let cx = x - span; cx <= x + span; cx++) {
        if (cx < 0 || cx >= w) continue;
        const d2 = (cx - x) * (cx - x) + (cy - y) * (cy - y);
        if (d2 >= best) continue;
        const c = cy * w + cx;
        if (isOpen(world, c) || !conductsElectricity(mat[c]) || circuit.netAt(c) === net) continue;
        if (!arcPath(world, x, y, cx, cy, net)) continue;
        best = d2;
        tx = cx;
        ty = cy;
      }
    }
    if (tx < 0) {
      if (!high || rng.next() >= 0.6) continue;
      const angle = 2 * Math.PI * rng.next();
      tx = nearest(x + 0.6 * reach * Math.cos(angle));
      ty = nearest(y + 0.6 * reach * Math.sin(angle));
    }
    const n = Math.max(Math.abs(tx - x), Math.abs(ty - y));
    let sx = -1;
    let sy = -1;
    for (let k = 1; k <= n; k++) {
      const px = nearest(x + ((tx - x) * k) / n);
      const py = nearest(y + ((ty - y) * k) / n);
      if (px >= 0 && py >= 0 && px < w && py < h && isOpen(world, py * w + px)) {
        sx = px;
        sy = py;
        break;
      }
    }
    if (sx < 0) continue;
    bolt(world, sx, sy, tx, ty, high);
    budget--;
    if (high) sparkFlash(world, sx, sy, 0.5 * F, 2, 5);
    else sparkFlash(world, sx, sy, 0.25 * F, 2, 3);
  }
}

/** Tesla coils throw bolts from their tops every 3rd step while a live conductor feeds them. */
export function tesla(world: World): void {
  const circuit = world.circuit;
  if (!circuit.active) {
    world.teslaLive = false;
    return;
  }
  const { w, h, mat } = world;
  const coils = world.teslaCells;
  if (world.steps - world.teslaScan >= TESLA_RESCAN) {
    world.teslaScan = world.steps;
    listFixed(world, MaterialByte.TESLA_COIL, coils);
  }
  if (coils.length === 0) {
    world.teslaLive = false;
    return;
  }
  if (world.steps % TESLA_INTERVAL !== 0) return;
  const top = world.teslaTop;
  const feed = world.teslaFeed;
  top.length = 0;
  feed.length = 0;
  let live = false;
  for (let k = 0; k < coils.length; k++) {
    const c = coils[k];
    if (mat[c] !== MaterialByte.TESLA_COIL) continue;
    const own = circuit.netAt(c);
    if (own >= 0 && !feed.includes(own)) feed.push(own);
    const x = c % w;
    const y = (c - x) / w;
    for (let d = 0; d < 4; d++) {
      const m = besideCell(world, x, y, d);
      if (m < 0 || !conductsElectricity(mat[m])) continue;
      if (Math.abs(circuit.voltageAt(m)) >= 1) live = true;
      const net = circuit.netAt(m);
      if (net >= 0 && !feed.includes(net)) feed.push(net);
    }
    if (y + 1 < h && isOpen(world, c + w) && !world.glowing(c + w)) top.push(c);
  }
  world.teslaLive = live;
  if (!live || top.length === 0) return;
  const rng = world.rng;
  let bolts = 2;
  if (rng.next() < 0.6) bolts++;
  if (rng.next() < 0.3) bolts++;
  for (let b = 0; b < bolts; b++) {
    const c = top[Math.floor(rng.next() * top.length)];
    const x = c % w;
    const y = (c - x) / w;
    let best = TESLA_RANGE * TESLA_RANGE + 1;
    let tx = -1;
    let ty = -1;
    for (let k = 0; k < TESLA_SAMPLES; k++) {
      const sx = x + nearest((2 * rng.next() - 1) * TESLA_RANGE);
      const sy = y + nearest(84 * rng.next() - 14);
      if (sx < 0 || sy < 0 || sx >= w || sy >= h) continue;
      const d2 = (sx - x) * (sx - x) + (sy - y) * (sy - y);
      if (d2 >= best) continue;
      const i = sy * w + sx;
      // The coil itself does not conduct, so the conduction test also keeps bolts off the coil.
      if (isOpen(world, i) || !conductsElectricity(mat[i])) continue;
      const net = circuit.netAt(i);
      if (net >= 0 && feed.includes(net)) continue;
      if (!teslaPath(world, x, y + 1, sx, sy)) continue;
      best = d2;
      tx = sx;
      ty = sy;
    }
    if (tx < 0) {
      const angle = Math.PI * (0.1 + 0.8 * rng.next());
      const length = TESLA_RANGE * (0.5 + 0.5 * rng.next());
      tx = nearest(x + length * Math.cos(angle));
      ty = nearest(y + 1 + length * Math.sin(angle));
    }
    world.teslaArc = true;
    bolt(world, x, y + 1, tx, ty, true);
    world.teslaArc = false;
  }
  if (rng.next() < 0.35) {
    const c = top[Math.floor(rng.next() * top.length)];
    const x = c % w;
    sparkFlash(world, x, (c - x) / w + 1, F * (0.2 + 0.5 * rng.next()), 2, 6.5);
  }
}
