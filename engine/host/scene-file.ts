/** The scene file: one gzip stream of a 12-byte head, a JSON header and the world's planes; its writer and its checking reader. */

import type { World } from '../world/world';
import type { DudeSave } from '../mechanics/dudes';
import { BUILD_MARK, MAX_SCENE_BYTES, jointKinds, type ImportErrorCode } from './protocol';
import { isFiniteNumber, isRecord, sanitizeLabel } from './validate';
import { CELL_PLANE_BYTES, cellPlanes, restore, snapshot, type CellPlanes, type WorldSnapshot } from './snapshot';
import { paletteMaterials } from '../materials/palette';
import {
  MaterialByte,
  deviceByValue,
  deviceByteOf,
  extByteOf,
  extMaterialByValue,
  gasByValue,
  gasByteOf,
  paletteByteOf,
} from '../materials/byte-space';
import { CellState, motionTable } from '../materials/motion-table';
import { ambientTemperature } from '../materials/thermal-table';
import { carriesPayload, payloadOf, payloadValue } from '../fields/pipe-tables';
import { BodyLimits, type BodyEntry, type JointKind, type JointRecord } from '../mechanics/rigid-bodies';
import { decodeColumnState, encodeColumnState, type SceneColumns } from '../mechanics/liquid-columns';
import { isEdgePreset, type EdgePreset } from '../world/edges';
import { MAX_LABELS, type TextLabel } from '../world/labels';

/** The bytes "HDPC" read as a little-endian 32-bit number. */
export const SCENE_MAGIC = 0x43504448;
export const SCENE_VERSION = 1;
export const SCENE_HEAD_BYTES = 12;
export const MAX_HEADER_BYTES = 2_097_152;
/** No gzip stream holding a head is shorter. */
const MIN_FILE_BYTES = 18;
/** Occupancy, shade and flags bytes and four float planes per local cell of a body. */
const BODY_CELL_BYTES = 19;
const MAX_MATS = 256;
const MAX_TOKEN_LENGTH = 80;
const MAX_JOINTS = 256;
const MAX_LOCAL_SIDE = 4096;
const MAX_STEPS = 2 ** 31;
const MAX_RNG = 2 ** 32 - 1;
const MAX_SPEED = 64;
const MAX_TEMP = 1e6;
const MAX_LATENT = 1e9;
const MAX_LIFE = 1e6;
const MAX_CHARGE = 1e9;
const MAX_AIR = 1e7;
const MAX_AGE = 1e9;
const MAX_WET_DENSITY = 1e5;
const MAX_ANCHOR = 1e5;
/** The compressed bytes go into the decompressor in pieces this large, so that it can be stopped early. */
const FEED_BYTES = 16384;
const TURN = 2 * Math.PI;
/** Upper bounds of the six numbers of `pieceState`; the third is the grid height. */
const PIECE_STATE_BOUNDS = [65535, 65535, -1, 1, 1e6, 1] as const;

/** Names a material in files: "m:", "g:", "d:" or "x:" and an id, or "fire" or "smoke". */
export type MaterialToken = string;

/** A body in the header: the body fields without their planes, with `sx`, `sy` and `sa` null when they are not finite. */
export type SceneBodyEntry = Omit<BodyEntry, BodyPlane | 'sx' | 'sy' | 'sa'> & {
  sx: number | null;
  sy: number | null;
  sa: number | null;
};

type BodyPlane = 'occ' | 'shade' | 'flags' | 'temp' | 'latent' | 'life' | 'charge';

/** A joint in the header: the record without the countdown and pose of a temporary weld. */
export type SceneJoint = Omit<JointRecord, 'ttl' | 'px' | 'py' | 'pa'>;

/** The JSON header, keys in their written order. */
export interface SceneHeader {
  mark: string;
  w: number;
  h: number;
  steps: number;
  rng: number;
  airActive: boolean;
  edges: EdgePreset;
  gravity?: false;
  dudes?: DudeSave[];
  mats: [number, MaterialToken][];
  bodies: SceneBodyEntry[];
  joints: SceneJoint[];
  labels: TextLabel[];
  pieces: true;
  cols?: SceneColumns;
  pieceState: number[];
}

// ——— Material tokens ———

export function materialToken(byte: number): MaterialToken | null {
  if (!Number.isInteger(byte)) return null;
  if (byte >= 1 && byte <= paletteMaterials.length) return 'm:' + paletteMaterials[byte - 1].id;
  if (byte === MaterialByte.FIRE) return 'fire';
  if (byte === MaterialByte.SMOKE) return 'smoke';
  const gas = gasByValue[byte];
  if (gas) return 'g:' + gas.id;
  const device = deviceByValue[byte];
  if (device) return 'd:' + device.id;
  const element = extMaterialByValue[byte];
  if (element) return 'x:' + element.id;
  return null;
}

/** The reader's byte of a token; 0 when it names nothing this build knows. */
export function materialFromToken(token: unknown): number {
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH) return 0;
  if (token === 'fire') return MaterialByte.FIRE;
  if (token === 'smoke') return MaterialByte.SMOKE;
  const id = token.slice(2);
  switch (token.slice(0, 2)) {
    case 'm:':
      return paletteByteOf(id);
    case 'g:':
      return gasByteOf(id);
    case 'd:':
      return deviceByteOf(id);
    case 'x:':
      return extByteOf(id);
    default:
      return 0;
  }
}

// ——— Gzip ———

function concat(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** Everything a stream gives, or null as soon as it passes the limit (the stream is then cancelled). */
async function readLimited(readable: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array | null> {
  const reader = readable.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return concat(chunks, total);
    total += value.length;
    if (total > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
}

/** One gzip stream of the parts' concatenation. */
export async function gzipParts(parts: readonly Uint8Array[]): Promise<Uint8Array> {
  const stream = new CompressionStream('gzip');
  const writer = stream.writable.getWriter();
  const feed = async () => {
    // Engine planes never live on shared memory.
    for (const part of parts) await writer.write(part as Uint8Array<ArrayBuffer>);
    await writer.close();
  };
  const [, out] = await Promise.all([feed(), readLimited(stream.readable, Infinity)]);
  return out as Uint8Array;
}

/** The decompressed bytes, or null when the stream is not valid gzip or its output passes the limit. */
export async function gunzipLimited(bytes: Uint8Array, limit: number): Promise<Uint8Array | null> {
  const stream = new DecompressionStream('gzip');
  const writer = stream.writable.getWriter();
  let stopped = false;
  const feed = async () => {
    for (let at = 0; at < bytes.length && !stopped; at += FEED_BYTES) {
      await writer.write(bytes.subarray(at, at + FEED_BYTES) as Uint8Array<ArrayBuffer>);
    }
    if (!stopped) await writer.close();
  };
  // A broken stream also fails on the reading side, which decides the result.
  feed().catch(() => undefined);
  try {
    return await readLimited(stream.readable, limit);
  } catch {
    return null;
  } finally {
    stopped = true;
  }
}

/**
 * The most a file for this grid may inflate to: the head, the largest header, every plane, and body planes
 * for as many of the largest local grids as import accepts, so that no file the engine writes is refused.
 */
export function sceneInflateLimit(n: number, airCells: number, tiles: number): number {
  const bodies = BodyLimits.maxBodies * BodyLimits.maxArea * BODY_CELL_BYTES;
  return SCENE_HEAD_BYTES + CELL_PLANE_BYTES * n + 12 * airCells + 2 * tiles + MAX_HEADER_BYTES + bodies + 2 * n;
}

// ——— Export ———

function byteView(plane: Float32Array | Uint16Array | Uint8Array): Uint8Array {
  return new Uint8Array(plane.buffer, plane.byteOffset, plane.byteLength);
}

function finiteOrNull(v: number): number | null {
  return Number.isFinite(v) ? v : null;
}

/** Import keeps a body of this material and cell count (given the rest of its entry passes). */
function keptBody(material: number, cells: number): boolean {
  return material !== 0 && motionTable[material]?.birth === CellState.FIXED && cells >= 1 && cells <= BodyLimits.maxCells;
}

/** A body that import keeps; any other is written as the loose cells it covers in the world, so none is lost. */
function fitsScene(body: BodyEntry): boolean {
  const sideOk = (s: number) => Number.isInteger(s) && s >= 1 && s <= MAX_LOCAL_SIDE;
  if (!sideOk(body.lw) || !sideOk(body.lh) || body.lw * body.lh > BodyLimits.maxArea) return false;
  let cells = 0;
  for (let k = 0; k < body.occ.length; k++) if (body.occ[k] !== 0) cells++;
  return keptBody(body.v, cells);
}

function emptyCell(p: CellPlanes, i: number): void {
  p.vy[i] = 0;
  p.vx[i] = 0;
  p.temp[i] = ambientTemperature;
  p.latent[i] = 0;
  p.life[i] = 0;
  p.charge[i] = 0;
  p.mat[i] = 0;
  p.state[i] = 0;
  p.shade[i] = 0;
  p.flags[i] = 0;
  p.flow[i] = 0;
}

/** The `mats` pairs: every byte the cells, the pipe contents and the bodies use, in order of first use. */
function usedMaterials(p: CellPlanes, n: number, bodies: readonly BodyEntry[]): [number, MaterialToken][] {
  const seen = new Uint8Array(256);
  const order: number[] = [];
  const use = (b: number) => {
    if (seen[b] === 0) {
      seen[b] = 1;
      order.push(b);
    }
  };
  for (let i = 0; i < n; i++) use(p.mat[i]);
  for (let i = 0; i < n; i++) {
    if (carriesPayload(p.mat[i]) && p.charge[i] !== 0) use(payloadValue(Math.trunc(p.charge[i])));
  }
  for (const body of bodies) use(body.v & 255);
  const mats: [number, MaterialToken][] = [];
  for (const b of order) {
    const token = b === 0 ? null : materialToken(b);
    if (token !== null) mats.push([b, token]);
  }
  return mats;
}

/**
 * The scene file of the world. The world is copied before this returns its promise; only the compression
 * runs afterwards, so the world may go on stepping meanwhile.
 */
export async function exportScene(world: World): Promise<Uint8Array> {
  const n = world.n;
  const s = snapshot(world);
  const planes = cellPlanes(s.cells, n);
  const bodies = world.bodies.exportBodies().filter(fitsScene);
  const written = new Uint8Array(256);
  for (const body of bodies) written[body.id & 255] = 1;
  for (let i = 0; i < n; i++) if (s.owner[i] !== 0 && written[s.owner[i]] === 1) emptyCell(planes, i);

  const cols = encodeColumnState(s.cols);
  // Optional keys are spread in at their places, since the keys are written in a fixed order.
  const header: SceneHeader = {
    mark: BUILD_MARK,
    w: world.w,
    h: world.h,
    steps: s.steps,
    rng: s.rng >>> 0,
    airActive: s.airActive,
    edges: world.edges,
    ...(world.gravityOn ? {} : { gravity: false as const }),
    ...(world.dudes.active ? { dudes: s.dudes ?? [] } : {}),
    mats: usedMaterials(planes, n, bodies),
    bodies: bodies.map((b) => ({
      id: b.id,
      v: b.v,
      lw: b.lw,
      lh: b.lh,
      x: b.x,
      y: b.y,
      a: b.a,
      vx: b.vx,
      vy: b.vy,
      w: b.w,
      age: b.age,
      rest: b.rest,
      sx: finiteOrNull(b.sx),
      sy: finiteOrNull(b.sy),
      sa: finiteOrNull(b.sa),
      wet: b.wet,
      wetDens: b.wetDens,
    })),
    joints: world.bodies.exportJoints().map((j) => ({
      kind: j.kind,
      a: j.a,
      b: j.b,
      ax: j.ax,
      ay: j.ay,
      bx: j.bx,
      by: j.by,
      ref: j.ref,
      speed: j.speed,
      axis: j.axis,
    })),
    labels: (s.labels ?? []).map((l) => ({ x: l.x, y: l.y, size: l.size, text: l.text })),
    pieces: true,
    ...(cols ? { cols } : {}),
    pieceState: world.bodies.pieceState(),
  };

  const text = new TextEncoder().encode(JSON.stringify(header));
  if (text.length > MAX_HEADER_BYTES) {
    throw new Error(`scene header of ${text.length} bytes is longer than ${MAX_HEADER_BYTES}`);
  }
  const head = new Uint8Array(SCENE_HEAD_BYTES);
  const view = new DataView(head.buffer);
  view.setUint32(0, SCENE_MAGIC, true);
  view.setUint32(4, SCENE_VERSION, true);
  view.setUint32(8, text.length, true);

  const parts: Uint8Array[] = [head, text, s.cells, byteView(s.air), s.tiles];
  for (const b of bodies) {
    parts.push(b.occ, b.shade, b.flags, byteView(b.temp), byteView(b.latent), byteView(b.life), byteView(b.charge));
  }
  parts.push(byteView(s.piece ?? new Uint16Array(n)));
  return gzipParts(parts);
}

// ——— Import ———

function clampOr(v: number, lo: number, hi: number, fallback: number): number {
  if (!Number.isFinite(v)) return fallback;
  return v < lo ? lo : v > hi ? hi : v;
}

/** Infinities clamp to ±1e9 (a tripped tripwire holds +∞); only NaN becomes 0. */
function clampCharge(v: number): number {
  if (v !== v) return 0;
  return v < -MAX_CHARGE ? -MAX_CHARGE : v > MAX_CHARGE ? MAX_CHARGE : v;
}

function isIntegerIn(v: unknown, lo: number, hi: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
}

function clamp(v: number, limit: number): number {
  return v < -limit ? -limit : v > limit ? limit : v;
}

/** An angle taken into [0, 2π). */
function oneTurn(a: number): number {
  const r = a % TURN;
  const t = r < 0 ? r + TURN : r;
  return t >= TURN ? 0 : t;
}

/** The device rules of a cell's charge, in the reader's bytes. */
function deviceCharge(material: number, charge: number, map: Uint8Array): number {
  if (carriesPayload(material)) {
    // The carried byte in the reader's numbering, judged as the network will read it.
    const q = Math.trunc(charge);
    return payloadOf(q - payloadValue(q) + map[payloadValue(q)]);
  }
  if (material === MaterialByte.PUMP || material === MaterialByte.LASER) return Math.trunc(charge) & 7;
  if (material === MaterialByte.MANUAL_SWITCH) return charge > 0 ? 1 : 0;
  return charge;
}

function cleanCells(p: CellPlanes, n: number, map: Uint8Array): void {
  const { vy, vx, temp, latent, life, charge, mat, state, flow } = p;
  for (let i = 0; i < n; i++) {
    const m = map[mat[i]];
    let st = state[i];
    if (m === 0 || st === CellState.EMPTY || st > CellState.GAS) {
      emptyCell(p, i);
      continue;
    }
    if (gasByValue[m] !== undefined) {
      if (st !== CellState.GAS && st !== CellState.LIQUID) st = CellState.GAS;
    } else if (m === MaterialByte.FIRE || m === MaterialByte.SMOKE) {
      st = CellState.GAS;
    }
    mat[i] = m;
    state[i] = st;
    vy[i] = clampOr(vy[i], -MAX_SPEED, MAX_SPEED, 0);
    vx[i] = clampOr(vx[i], -MAX_SPEED, MAX_SPEED, 0);
    temp[i] = clampOr(temp[i], 0, MAX_TEMP, ambientTemperature);
    latent[i] = clampOr(latent[i], -MAX_LATENT, MAX_LATENT, 0);
    life[i] = clampOr(life[i], -MAX_LIFE, MAX_LIFE, 0);
    charge[i] = deviceCharge(m, clampCharge(charge[i]), map);
    const f = flow[i];
    flow[i] = f > 0 ? 1 : f < 0 ? -1 : 0;
  }
}

function floatsAt(data: Uint8Array, at: number, count: number): Float32Array {
  return new Float32Array(data.slice(at, at + 4 * count).buffer);
}

interface GridSize {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly airCells: number;
  readonly tiles: number;
}

/** The header's bodies with their planes: the kept ones in the reader's bytes, and where the planes end. */
function readBodies(
  entries: readonly unknown[],
  data: Uint8Array,
  start: number,
  grid: GridSize,
  map: Uint8Array,
): { kept: BodyEntry[]; end: number } | 'damaged' {
  const kept: BodyEntry[] = [];
  const ids = new Uint8Array(256);
  let total = 0;
  let at = start;
  for (const entry of entries) {
    if (!isRecord(entry)) return 'damaged';
    const { lw, lh } = entry;
    if (!isIntegerIn(lw, 1, MAX_LOCAL_SIDE) || !isIntegerIn(lh, 1, MAX_LOCAL_SIDE)) return 'damaged';
    const area = lw * lh;
    if (area > BodyLimits.maxArea || at + BODY_CELL_BYTES * area > data.length) return 'damaged';
    const occ = data.slice(at, at + area);
    const shade = data.slice(at + area, at + 2 * area);
    const flags = data.slice(at + 2 * area, at + 3 * area);
    const temp = floatsAt(data, at + 3 * area, area);
    const latent = floatsAt(data, at + 7 * area, area);
    const life = floatsAt(data, at + 11 * area, area);
    const charge = floatsAt(data, at + 15 * area, area);
    at += BODY_CELL_BYTES * area;
    let cells = 0;
    for (let k = 0; k < area; k++) {
      occ[k] = occ[k] !== 0 ? 1 : 0;
      cells += occ[k];
      temp[k] = clampOr(temp[k], 0, MAX_TEMP, ambientTemperature);
      latent[k] = clampOr(latent[k], -MAX_LATENT, MAX_LATENT, 0);
      life[k] = clampOr(life[k], -MAX_LIFE, MAX_LIFE, 0);
      charge[k] = clampCharge(charge[k]);
    }

    const { id, v, x, y, a, vx, vy, w, wet, wetDens, age, rest, sx, sy, sa } = entry;
    const material = isIntegerIn(v, 0, 255) ? map[v] : 0;
    if (!keptBody(material, cells) || total + cells > BodyLimits.maxTotal) continue;
    if (![x, y, a, vx, vy, w, wet, wetDens].every(isFiniteNumber)) continue;
    const bx = x as number;
    const by = y as number;
    if (!(bx > -area && bx < grid.w + area) || !(by > -area && by < grid.h + area)) continue;
    if (!isIntegerIn(id, 1, 255) || ids[id] !== 0) continue;
    ids[id] = 1;
    total += cells;
    kept.push({
      id,
      v: material,
      lw,
      lh,
      x: bx,
      y: by,
      a: oneTurn(a as number),
      vx: clamp(vx as number, BodyLimits.vMax),
      vy: clamp(vy as number, BodyLimits.vMax),
      w: clamp(w as number, BodyLimits.wMax),
      age: isIntegerIn(age, 0, MAX_AGE) ? age : 0,
      rest: isIntegerIn(rest, 0, MAX_AGE) ? rest : 0,
      sx: isFiniteNumber(sx) ? sx : NaN,
      sy: isFiniteNumber(sy) ? sy : NaN,
      sa: isFiniteNumber(sa) ? sa : NaN,
      wet: clampOr(wet as number, 0, 1, 0),
      wetDens: clampOr(wetDens as number, 0, MAX_WET_DENSITY, 0),
      occ,
      shade,
      flags,
      temp,
      latent,
      life,
      charge,
    });
  }
  return { kept, end: at };
}

/** The first 256 joints that pass the checks, between kept bodies or to the background. */
function readJoints(value: unknown, ids: ReadonlySet<number>): JointRecord[] {
  const joints: JointRecord[] = [];
  if (!Array.isArray(value)) return joints;
  const anchor = (v: unknown): v is number => isFiniteNumber(v) && Math.abs(v) < MAX_ANCHOR;
  for (const j of value) {
    if (joints.length >= MAX_JOINTS) break;
    if (!isRecord(j)) continue;
    const { kind, a, b, ax, ay, bx, by, ref, speed, axis } = j;
    if (!jointKinds.includes(kind as JointKind)) continue;
    if (!isIntegerIn(a, 1, 255) || !ids.has(a)) continue;
    if (!isIntegerIn(b, 0, 255) || (b !== 0 && !ids.has(b))) continue;
    if (!anchor(ax) || !anchor(ay) || !anchor(bx) || !anchor(by)) continue;
    if (!isFiniteNumber(ref) || !isFiniteNumber(speed)) continue;
    joints.push({
      kind: kind as JointKind,
      a,
      b,
      ax,
      ay,
      bx,
      by,
      ref: oneTurn(ref),
      speed: clamp(speed, BodyLimits.wMax),
      axis: isFiniteNumber(axis) ? oneTurn(axis) : Math.PI / 2,
    });
  }
  return joints;
}

function readPieceState(value: unknown, h: number): number[] | null {
  if (!Array.isArray(value) || value.length !== PIECE_STATE_BOUNDS.length) return null;
  for (let k = 0; k < value.length; k++) {
    const bound = PIECE_STATE_BOUNDS[k] < 0 ? h : PIECE_STATE_BOUNDS[k];
    if (!isIntegerIn(value[k], 0, bound)) return null;
  }
  return value as number[];
}

function readLabels(value: unknown, texts: readonly string[] | null | undefined, grid: GridSize): TextLabel[] {
  const labels: TextLabel[] = [];
  if (!Array.isArray(value)) return labels;
  const translated = texts != null && texts.length === value.length;
  const count = Math.min(MAX_LABELS, value.length);
  for (let i = 0; i < count; i++) {
    const entry = value[i];
    if (!isRecord(entry)) continue;
    const text = translated ? texts[i] : entry.text;
    const label = sanitizeLabel(entry.x, entry.y, entry.size, text, grid.w, grid.h);
    if (label) labels.push(label);
  }
  return labels;
}

/** A file that passed every check: everything the world takes from it, in the reader's bytes. */
interface CheckedScene {
  readonly edges: EdgePreset;
  readonly gravity: boolean;
  readonly snapshot: WorldSnapshot;
  readonly bodies: BodyEntry[];
  readonly pieceState: number[] | null;
  readonly joints: JointRecord[];
  readonly dudes: readonly unknown[] | null;
}

/** Every check of the decompressed file in order, without touching any world. */
function checkScene(data: Uint8Array, grid: GridSize, texts: readonly string[] | null | undefined): CheckedScene | ImportErrorCode {
  const { n, airCells: A, tiles: T } = grid;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  if (view.getUint32(0, true) !== SCENE_MAGIC) return 'notScene';
  if (view.getUint32(4, true) > SCENE_VERSION) return 'newer';
  const length = view.getUint32(8, true);
  if (length > MAX_HEADER_BYTES || SCENE_HEAD_BYTES + length > data.length) return 'damaged';
  let header: unknown;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(data.subarray(SCENE_HEAD_BYTES, SCENE_HEAD_BYTES + length));
    header = JSON.parse(text);
  } catch {
    return 'damaged';
  }
  if (!isRecord(header) || header.mark !== BUILD_MARK) return 'notScene';
  if (header.w !== grid.w || header.h !== grid.h) return 'size';
  const { steps, rng, airActive, edges, mats, bodies } = header;
  if (!isIntegerIn(steps, 0, MAX_STEPS) || !isIntegerIn(rng, 0, MAX_RNG) || typeof airActive !== 'boolean') return 'damaged';
  if (!isEdgePreset(edges) || !Array.isArray(mats) || mats.length > MAX_MATS) return 'damaged';
  if (!Array.isArray(bodies) || bodies.length > BodyLimits.maxBodies) return 'damaged';

  const map = new Uint8Array(256);
  for (const pair of mats) {
    if (!Array.isArray(pair) || !isIntegerIn(pair[0], 1, 255)) return 'damaged';
    map[pair[0]] = materialFromToken(pair[1]);
  }

  let at = SCENE_HEAD_BYTES + length;
  if (at + CELL_PLANE_BYTES * n + 12 * A + 2 * T > data.length) return 'damaged';
  const cells = data.slice(at, at + CELL_PLANE_BYTES * n);
  at += CELL_PLANE_BYTES * n;
  cleanCells(cellPlanes(cells, n), n, map);
  const air = floatsAt(data, at, 3 * A);
  at += 12 * A;
  for (let k = 0; k < air.length; k++) air[k] = clampOr(air[k], -MAX_AIR, MAX_AIR, 0);
  const tiles = data.slice(at, at + 2 * T);
  at += 2 * T;
  for (let k = 0; k < tiles.length; k++) tiles[k] = tiles[k] !== 0 ? 1 : 0;

  const read = readBodies(bodies, data, at, grid, map);
  if (read === 'damaged') return read;
  at = read.end;

  let piece: Uint16Array;
  if (header.pieces === true) {
    if (at + 2 * n > data.length) return 'damaged';
    piece = new Uint16Array(data.slice(at, at + 2 * n).buffer);
  } else {
    piece = new Uint16Array(n);
  }

  const ids = new Set(read.kept.map((b) => b.id));
  return {
    edges,
    gravity: header.gravity !== false,
    snapshot: {
      cells,
      air,
      airActive,
      tiles,
      steps,
      rng,
      owner: new Uint8Array(n),
      piece,
      bodies: { list: [], joints: [] },
      labels: readLabels(header.labels, texts, grid),
      cols: decodeColumnState(header.cols, n),
    },
    bodies: read.kept,
    pieceState: readPieceState(header.pieceState, grid.h),
    joints: readJoints(header.joints, ids),
    dudes: Array.isArray(header.dudes) ? header.dudes : null,
  };
}

/**
 * Reads a scene file into the world: null on success, else the first check it fails, with the world
 * untouched. The import belongs to the world it is given and to no other: only decompression is awaited,
 * and right after it the checks and the change of that world run in one synchronous stretch. A caller that
 * may replace its world meanwhile passes a signal and aborts it on replacing; an aborted import rejects with
 * the signal's reason before it changes anything.
 */
export async function importScene(
  world: World,
  bytes: Uint8Array | ArrayBuffer,
  labels?: readonly string[] | null,
  signal?: AbortSignal,
): Promise<ImportErrorCode | null> {
  signal?.throwIfAborted();
  const raw = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  if (raw.length < MIN_FILE_BYTES) return 'notScene';
  if (raw.length > MAX_SCENE_BYTES) return 'size';
  const grid: GridSize = { w: world.w, h: world.h, n: world.n, airCells: world.air.n, tiles: world.tileCount() };
  const data = await gunzipLimited(raw, sceneInflateLimit(grid.n, grid.airCells, grid.tiles));
  signal?.throwIfAborted();
  if (!data || data.length < SCENE_HEAD_BYTES) return 'notScene';
  const scene = checkScene(data, grid, labels);
  if (typeof scene === 'string') return scene;

  world.setEdges(scene.edges);
  world.setGravity(scene.gravity);
  restore(world, scene.snapshot);
  world.bodies.importBodies(scene.bodies);
  if (scene.pieceState) world.bodies.setPieceState(scene.pieceState);
  world.bodies.importJoints(scene.joints);
  world.dudes.load(scene.dudes);
  return null;
}
