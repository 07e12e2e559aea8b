/** Painting: checking brush operations and applying them to the cells they cover (place, erase, heat, cool, ignite, spark). */

import type { World } from './world';
import type { BrushShape, BrushTool, CutTool, PaintOp } from '../host/protocol';
import { brushShapes, brushTools, cutTools } from '../host/protocol';
import { clampCoord, isFiniteNumber, isRecord, roundHalfUp } from '../host/validate';
import { drawDab, drawEllipse, drawLine, drawRect, floodFill, type BrushOptions } from '../host/brushes';
import {
  CellState,
  filterMask,
  hardFlags,
  isPaintableByte,
  motionTable,
  oneBodyFlags,
  pointFlags,
} from '../materials/motion-table';
import { ambientTemperature, bornTemperature, isOrganicOrWood, lavaCapable, thermalTable } from '../materials/thermal-table';
import { MaterialByte, extByteOf, gasByValue } from '../materials/byte-space';
import { oxidizerGas } from '../materials/gases';
import { hash2d } from '../materials/random';
import { magnetStrength } from '../fields/magnetism-tables';
import { exoticFlags } from '../fields/exotic-tables';
import { initialCharge } from '../fields/circuit-tables';
import { metalBurnTemperature } from './burn-tables';
import { CellFlag } from './cell-flags';
import { newDevMark } from './devices';
import { clearCell, heatCell, igniteGas, repaintCell, spawnFire, wakeCell } from './cell-ops';

/** The coordinates of an ellipse's corners may lie this far outside the grid. */
const ELLIPSE_MARGIN = 128;
const MAX_BRUSH_SIZE = 64;
/** A one-shot material's dab may be larger than any brush. */
const MAX_ONE_SHOT_SIZE = 80;
/** Gravitons and antigravitons stack at most this many per cell. */
const MAX_STACK = 99;
/** The gesture's cut list is capped for the structure check. */
const MAX_GESTURE_CUT = 256;
/** Cap of the heat, fire and spark tools on anything but a gas, and on a gas. */
const TOOL_HEAT_CAP = 6000;
const GAS_HEAT_CAP = 16000;
/** The cool tool never goes below this. */
const TOOL_COLD_FLOOR = 20;
/** Speed of the outward drift of powders and liquids painted without gravity, cells per step. */
const DRIFT_SPEED = 0.06;

const STICKMAN = extByteOf('stickman');
const BLACK_HOLE = extByteOf('blackHole');

/** The temperature an erasing stroke's effect brings the cells around its cut to. */
const cutTarget: Readonly<Record<CutTool, number>> = { cool: 70, heat: 1300, fire: 2300, spark: 700 };

/** Pump directions (up, left, down, right) as unit steps. */
const PUMP_SX = [0, -1, 0, 1] as const;
const PUMP_SY = [1, 0, -1, 0] as const;

const FILL_OPTIONS: BrushOptions = { value: MaterialByte.FILL_MARKER, size: 1 };

function includes<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/** The operation with every field checked, rounded and clamped; null when the message must be dropped. */
export function validatePaintOp(raw: unknown, w: number, h: number): PaintOp | null {
  if (!isRecord(raw) || !includes<BrushShape>(brushShapes, raw.shape)) return null;
  const shape = raw.shape;
  const margin = shape === 'ellipse' ? ELLIPSE_MARGIN : 0;
  const x0 = clampCoord(raw.x0, w, margin);
  const y0 = clampCoord(raw.y0, h, margin);
  const x1 = clampCoord(raw.x1 === undefined ? raw.x0 : raw.x1, w, margin);
  const y1 = clampCoord(raw.y1 === undefined ? raw.y0 : raw.y1, h, margin);
  if (x0 === null || y0 === null || x1 === null || y1 === null) return null;
  if (!isFiniteNumber(raw.size)) return null;
  const size = Math.min(MAX_BRUSH_SIZE, Math.max(1, roundHalfUp(raw.size)));
  const value = raw.value;
  if (typeof value !== 'number' || !isPaintableByte(value)) return null;
  let tool: BrushTool = 'paint';
  if (raw.tool !== undefined) {
    if (!includes<BrushTool>(brushTools, raw.tool)) return null;
    tool = raw.tool;
  }
  const pole = raw.pole;
  return {
    shape,
    tool,
    x0,
    y0,
    x1,
    y1,
    size,
    value,
    powder: raw.powder === true,
    molten: raw.molten === true,
    loose: raw.loose === true,
    outline: raw.outline === true,
    replace: raw.replace === true && value !== 0 && tool === 'paint',
    cut: value === 0 && includes<CutTool>(cutTools, raw.cut) ? raw.cut : undefined,
    pole: Number.isInteger(pole) && (pole as number) >= 0 && (pole as number) <= 7 ? (pole as number) : undefined,
  };
}

/** A one-shot material goes down as one dab at the stroke's centre, with every form flag cleared. */
export function collapseOneShot(op: PaintOp): PaintOp {
  const atFirst = op.shape === 'dab' || op.shape === 'fill';
  const cx = atFirst ? op.x0 : roundHalfUp((op.x0 + op.x1) / 2);
  const cy = atFirst ? op.y0 : roundHalfUp((op.y0 + op.y1) / 2);
  const size = pointFlags[op.value] ? 1 : Math.min(MAX_ONE_SHOT_SIZE, Math.max(1, op.size));
  return {
    ...op,
    shape: 'dab',
    x0: cx,
    y0: cy,
    x1: cx,
    y1: cy,
    size,
    powder: false,
    loose: false,
    molten: false,
    outline: false,
    replace: false,
  };
}

/** Rock grain: three hash octaves mixed and stretched, 0..255. */
export function grainNoise(x: number, y: number): number {
  const a = hash2d((x + 1) >> 2, (y + 3) >> 2, 3053) & 255;
  const b = hash2d(x >> 1, y >> 1, 1548) & 255;
  const c = hash2d(x, y, 196) & 255;
  const m = (3 * a + 4 * b + 3 * c) / 10;
  return Math.min(255, Math.max(0, roundHalfUp((m - 128) * 1.9 + 128)));
}

/** The grid changed: the circuit and nuclear lists rebuild and the idle sub-simulations rescan. */
function gridChanged(world: World): void {
  world.circuit.dirty = true;
  world.nuclear.dirty = true;
  world.mag.poke();
  world.exo.poke();
  world.chem.poke();
  world.optics.poke();
  world.fireworks.poke();
}

/** Applies one validated operation; gives the number of cells (and little people) it changed. */
export function paint(world: World, op: PaintOp): number {
  const { w, h } = world;
  let o = op;
  if (o.powder && (magnetStrength[o.value] > 0 || filterMask[o.value] > 0)) o = { ...o, powder: false };
  if (o.value !== 0 && o.tool === 'paint' && oneBodyFlags[o.value]) o = collapseOneShot(o);
  if (o.value === STICKMAN) return o.tool === 'paint' && world.dudes.spawn(o.x0, o.y0) ? 1 : 0;
  if (o.value === BLACK_HOLE && o.tool === 'paint') {
    o = { ...o, powder: false, loose: false, molten: false };
    world.exo.paintedHole();
  }

  const mask = world.mask.data;
  if (o.shape === 'fill') {
    if (o.tool !== 'paint') return 0;
    if (o.value !== 0 && world.state[o.y0 * w + o.x0] !== CellState.EMPTY) return 0;
    mask.set(world.mat);
    floodFill(world.mask, o.x0, o.y0, FILL_OPTIONS);
    let filled = 0;
    for (let i = 0; i < mask.length; i++) {
      if (mask[i] === MaterialByte.FILL_MARKER && put(world, i, o)) filled++;
    }
    mask.fill(0);
    if (filled > 0) gridChanged(world);
    return filled;
  }

  const brush: BrushOptions = { value: 1, size: o.size, outline: o.outline };
  if (o.shape === 'dab') drawDab(world.mask, o.x0, o.y0, brush);
  else if (o.shape === 'line') drawLine(world.mask, o.x0, o.y0, o.x1, o.y1, brush);
  else if (o.shape === 'rect') drawRect(world.mask, o.x0, o.y0, o.x1, o.y1, brush);
  else drawEllipse(world.mask, o.x0, o.y0, o.x1, o.y1, brush);

  const pad = o.size + 2;
  const bx0 = Math.max(0, Math.min(o.x0, o.x1) - pad);
  const bx1 = Math.min(w - 1, Math.max(o.x0, o.x1) + pad);
  const by0 = Math.max(0, Math.min(o.y0, o.y1) - pad);
  const by1 = Math.min(h - 1, Math.max(o.y0, o.y1) + pad);
  const painting = o.tool === 'paint';
  const cutting = painting && o.value === 0 && o.cut !== undefined;
  const reach = Math.max(0.5, o.size / 2);
  const cutCells = world.cutCells;
  cutCells.length = 0;
  let count = 0;
  for (let y = by0; y <= by1; y++) {
    for (let x = bx0, i = y * w + bx0; x <= bx1; x++, i++) {
      if (mask[i] === 0) continue;
      mask[i] = 0;
      if (painting) {
        if (!put(world, i, o)) continue;
        count++;
        if (cutting) cutCells.push(i);
      } else {
        const weight = 1 - Math.min(1, Math.hypot(x - o.x0, y - o.y0) / reach);
        if (touch(world, i, x, y, o.tool, weight)) count++;
      }
    }
  }
  if (cutCells.length > 0 && o.cut !== undefined) cutEffect(world, o.cut, cutCells);

  if ((o.tool === 'heat' || o.tool === 'cool' || o.tool === 'fire') && o.shape === 'dab') {
    if (world.dudes.active) count += world.dudes.brush(o.tool, o.x0, o.y0, reach);
  } else if (painting && o.value === 0 && o.cut === undefined) {
    count += world.dudes.erase(bx0, by0, bx1, by1);
  }

  if (count > 0 && painting) {
    world.teslaScan = -1e9;
    world.devScan = -1e9;
    world.glowAge = 0;
    gridChanged(world);
  }
  if (o.tool === 'spark') {
    if (o.shape === 'dab') world.arcs(o.x0, o.y0, o.size);
    world.circuit.remote();
  }
  return count;
}

/** Static structure: marked at the last scan, or a FIXED grid cell that is not part of a loose piece. */
function isStructure(world: World, i: number): boolean {
  return (
    world.structPrev[i] === 1 ||
    (world.state[i] === CellState.FIXED && world.owner[i] === 0 && (world.flags[i] & CellFlag.LOOSE) === 0)
  );
}

/** Places (or erases) the operation's material at cell i; gives whether the cell changed. */
export function put(world: World, i: number, op: PaintOp): boolean {
  const w = world.w;
  const x = i % w;
  const y = (i - x) / w;
  const value = op.value;
  world.pipes.forget(i);
  if (value === BLACK_HOLE && world.mat[i] !== BLACK_HOLE) world.exo.fresh[i] = 1;
  const old = world.mat[i];
  const occupied = world.state[i] !== CellState.EMPTY;

  if (value === 0) {
    if (!occupied) return false;
    if (op.cut !== undefined && hardFlags[old]) return false;
    if (isStructure(world, i)) {
      world.structPrev[i] = 0;
      world.structRemoved.push(i);
      world.structCut.push(i);
      if (world.gestureCut.length < MAX_GESTURE_CUT) world.gestureCut.push(i);
    }
    clearCell(world, i);
    if (y + 1 < world.h) world.bodies.supportLost(i + w);
    wakeCell(world, i);
    return true;
  }

  if (pointFlags[value] && old === value && !op.replace) {
    const stacked = world.charge[i];
    if (stacked >= MAX_STACK) return false;
    world.charge[i] = Math.max(0, Math.trunc(stacked)) + 1;
    repaintCell(world, i);
    return true;
  }
  // Without replace only empty cells take the material; with it only occupied cells of another, breakable one.
  if (op.replace && !occupied) return false;
  if (occupied) {
    if (!op.replace || old === value || hardFlags[old]) return false;
    if (isStructure(world, i)) {
      world.structPrev[i] = 0;
      world.structRemoved.push(i);
    }
  }

  const motion = motionTable[value]!;
  const gas = gasByValue[value];
  const molten = op.molten && (gas ? gas.liquid : lavaCapable(value));
  const state: CellState = molten
    ? CellState.LIQUID
    : motion.birth === CellState.FIXED && op.powder
      ? CellState.POWDER
      : motion.birth;
  clearCell(world, i);
  world.mat[i] = value;
  world.state[i] = state;

  const material = motion.material;
  const grainX = state === CellState.FIXED && material !== undefined && isOrganicOrWood(material) ? Math.floor(x / 3) : x;
  const hash = hash2d(grainX, y, value);
  const cx = (op.x0 + op.x1) / 2;
  const cy = (op.y0 + op.y1) / 2;
  const pole = op.pole ?? 0;
  const magnet = magnetStrength[value] > 0;
  let shade = hardFlags[value] ? grainNoise(x, y) : hash & 255;
  if (magnet) {
    const angle = Math.PI / 2 + (pole & 3) * (Math.PI / 2);
    world.charge[i] = angle;
    // Bit 7 of the shade tells which half of the magnet the cell lies in.
    const north = (x - cx) * Math.cos(angle) + (y - cy) * Math.sin(angle) >= 0;
    shade = north ? (hash & 127) | 128 : hash & 127;
  }
  world.flow[i] = (hash & 256) !== 0 ? 1 : -1;
  world.stamp[i] = 0;

  if (!world.gravityOn && (state === CellState.POWDER || state === CellState.LIQUID) && !exoticFlags[value]) {
    const dx = x - cx;
    const dy = y - cy;
    const spin = (hash >>> 9) & 255;
    const jitter = (spin / 255 - 0.5) * 1.2;
    const a = Math.hypot(dx, dy) > 0.5 ? Math.atan2(dy, dx) + jitter : (spin * Math.PI) / 128 + jitter;
    const s = DRIFT_SPEED * (0.5 + (0.5 * ((hash >>> 17) & 255)) / 255);
    world.vx[i] = s * Math.cos(a);
    world.vy[i] = -s * Math.sin(a);
  }

  if (!magnet) world.charge[i] = initialCharge(value);
  world.gen[i] = 0;
  if (value >= MaterialByte.TURBINE && value <= MaterialByte.TURBINE_POWDER) shade = (hash & 248) | ((x + y) & 7);
  if (value === MaterialByte.LASER) world.charge[i] = pole & 7;
  if (value === MaterialByte.PUMP) {
    const d = pole & 3;
    world.charge[i] = d;
    const u = (x - cx) * PUMP_SX[d] + (y - cy) * PUMP_SY[d];
    const v = (x - cx) * PUMP_SY[d] - (y - cy) * PUMP_SX[d];
    // Chevrons pointing along the pump's direction.
    shade = (hash & 248) | (roundHalfUp(u - Math.abs(v)) & 7);
  }
  world.shade[i] = shade;

  if (state === CellState.FIXED) {
    if (op.loose) {
      world.flags[i] |= CellFlag.LOOSE;
      world.pieceOf[i] = world.bodies.gesturePiece();
      world.bodies.paintedLoose();
    } else {
      world.structPrev[i] = 1;
    }
  }

  const thermal = thermalTable[value];
  let T = ambientTemperature;
  let warmed = false;
  if (gas && state === CellState.LIQUID) {
    T = gas.bp - 3;
    warmed = true;
  } else if (!gas && thermal && state !== CellState.LIQUID && thermal.mp > 0 && thermal.mp <= ambientTemperature) {
    T = thermal.mp - 10;
    warmed = true;
  } else if (!gas && thermal && molten) {
    T = thermal.mp + 200;
    warmed = true;
  }
  if (bornTemperature[value] > 0) {
    T = bornTemperature[value];
    warmed = true;
  }
  world.temp[i] = T;
  if (warmed) heatCell(world, i);
  wakeCell(world, i);
  return true;
}

/** A tool raises a temperature by d up to the cap, and never lowers one that is already above it. */
function raised(T: number, d: number, cap: number): number {
  return T >= cap ? T : Math.min(cap, T + d);
}

/** An oxidising gas, as gas or liquid, next to cell i. */
function touchesOxidisingGas(world: World, i: number, x: number, y: number): boolean {
  const { w, h, mat, state } = world;
  for (let k = 0; k < 4; k++) {
    const nx = k === 0 ? x - 1 : k === 1 ? x + 1 : x;
    const ny = k === 2 ? y + 1 : k === 3 ? y - 1 : y;
    if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
    const j = ny * w + nx;
    if (oxidizerGas[mat[j]] && (state[j] === CellState.GAS || state[j] === CellState.LIQUID)) return true;
  }
  return false;
}

/** Heats, cools, ignites or sparks cell i; weight (0..1) falls off toward the brush's rim. Gives whether it acted. */
export function touch(world: World, i: number, x: number, y: number, tool: BrushTool, weight: number): boolean {
  const m = world.mat[i];
  if (hardFlags[m]) return false;
  const st = world.state[i];
  const empty = st === CellState.EMPTY;
  const flameOrSmoke = m === MaterialByte.FIRE || m === MaterialByte.SMOKE;
  const temp = world.temp;
  switch (tool) {
    case 'spark': {
      if (empty || flameOrSmoke) return false;
      if (igniteGas(world, i, x, y)) return true;
      world.circuit.spark(i);
      const record = thermalTable[world.mat[i]];
      if (record && record.ignite > 0 && (record.selfOx || world.state[i] === CellState.LIQUID) && temp[i] < record.ignite) {
        temp[i] = record.ignite;
      } else {
        temp[i] = raised(temp[i], 60, TOOL_HEAT_CAP);
      }
      break;
    }
    case 'fire': {
      if (empty) {
        if (world.rng.next() >= 0.3 + 0.35 * weight) return false;
        spawnFire(world, i, 1300 + 1500 * weight * weight, x, y);
        return true;
      }
      if (flameOrSmoke) return false;
      if (igniteGas(world, i, x, y)) return true;
      temp[i] = raised(temp[i], 40, TOOL_HEAT_CAP);
      const burns = metalBurnTemperature[m];
      if (burns > 0 && st !== CellState.GAS && temp[i] < burns + 400 && touchesOxidisingGas(world, i, x, y)) {
        temp[i] = burns + 400;
      }
      break;
    }
    case 'heat':
      if (empty || flameOrSmoke) return false;
      temp[i] =
        st === CellState.GAS ? raised(temp[i], 600, GAS_HEAT_CAP) : raised(temp[i], 20 + 0.03 * temp[i], TOOL_HEAT_CAP);
      break;
    case 'cool':
      if (empty || flameOrSmoke) return false;
      if (temp[i] > TOOL_COLD_FLOOR) temp[i] = Math.max(TOOL_COLD_FLOOR, temp[i] - 20);
      break;
    default:
      return false;
  }
  heatCell(world, i);
  return true;
}

/** The effect of a cutting erase on the edges of its cut: heat or cold, and for fire and spark flames and sparks. */
export function cutEffect(world: World, cut: CutTool, cells: readonly number[]): void {
  const { w, h, devMark, state, mat, temp } = world;
  const id = newDevMark(world);
  for (const c of cells) devMark[c] = id;
  const target = cutTarget[cut];
  for (const c of cells) {
    const x = c % w;
    const y = (c - x) / w;
    for (let k = 0; k < 4; k++) {
      const nx = k === 0 ? x - 1 : k === 1 ? x + 1 : x;
      const ny = k === 2 ? y - 1 : k === 3 ? y + 1 : y;
      if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
      const j = ny * w + nx;
      if (devMark[j] === id || state[j] === CellState.EMPTY) continue;
      const m = mat[j];
      if (m === MaterialByte.FIRE || m === MaterialByte.SMOKE || m === MaterialByte.CLONER || hardFlags[m]) continue;
      if (cut === 'cool' ? temp[j] > target : temp[j] < target) {
        temp[j] = target;
        heatCell(world, j);
      }
    }
  }
  if (cut !== 'fire' && cut !== 'spark') return;
  const fire = cut === 'fire';
  const rng = world.rng;
  for (const c of cells) {
    if (rng.next() >= (fire ? 0.4 : 0.2)) continue;
    const x = c % w;
    spawnFire(world, c, fire ? 2600 : 13000, x, (c - x) / w);
    if (!fire) world.flags[c] |= CellFlag.ARC;
    world.life[c] = 0.02 + 0.05 * rng.next();
  }
  for (let k = 0; k < 2; k++) {
    const c = cells[Math.floor(rng.next() * cells.length)];
    const x = c % w;
    world.sparks(x, (c - x) / w, fire ? 3 : 2);
  }
  if (!fire) {
    const c = cells[Math.floor(rng.next() * cells.length)];
    const x = c % w;
    world.arcs(x, (c - x) / w, 6);
  }
}
