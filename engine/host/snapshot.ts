/** World snapshots for undo and scene files, the undo history of at most 10, and clearing the world in place. */

import type { World } from '../world/world';
import type { ChamberState } from '../mechanics/gas-chambers';
import type { PocketsState } from '../mechanics/small-pockets';
import type { ColumnState } from '../mechanics/liquid-columns';
import type { BodiesState } from '../mechanics/rigid-bodies';
import type { DudeSave } from '../mechanics/dudes';
import { ambientTemperature } from '../materials/thermal-table';
import { copyLabel, relabelTexts, type TextLabel } from '../world/labels';
import { isStruct, newWakeEpoch } from '../world/cell-ops';

/** Bytes per cell of the cell planes: six 32-bit floats, four bytes and one signed byte. */
export const CELL_PLANE_BYTES = 29;

/** The undo history keeps this many snapshots. */
export const MAX_CHECKPOINTS = 10;

/** The cell planes that snapshots and scene files keep, in their stored order. */
export interface CellPlanes {
  readonly vy: Float32Array;
  readonly vx: Float32Array;
  readonly temp: Float32Array;
  readonly latent: Float32Array;
  readonly life: Float32Array;
  readonly charge: Float32Array;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly shade: Uint8Array;
  readonly flags: Uint8Array;
  readonly flow: Int8Array;
}

const FLOAT_PLANES = ['vy', 'vx', 'temp', 'latent', 'life', 'charge'] as const;
const BYTE_PLANES = ['mat', 'state', 'shade', 'flags'] as const;

/**
 * Views of the planes in a buffer of 29 n bytes: float32 `vy`, `vx`, `temp`, `latent`, `life`, `charge`, then
 * bytes `mat`, `state`, `shade`, `flags`, then signed bytes `flow`, n entries each. The buffer must start on a
 * 4-byte boundary.
 */
export function cellPlanes(cells: Uint8Array, n: number): CellPlanes {
  const { buffer, byteOffset } = cells;
  const f = (k: number) => new Float32Array(buffer, byteOffset + 4 * n * k, n);
  const b = (k: number) => new Uint8Array(buffer, byteOffset + 24 * n + n * k, n);
  return {
    vy: f(0),
    vx: f(1),
    temp: f(2),
    latent: f(3),
    life: f(4),
    charge: f(5),
    mat: b(0),
    state: b(1),
    shade: b(2),
    flags: b(3),
    flow: new Int8Array(buffer, byteOffset + 28 * n, n),
  };
}

export function copyCellPlanes(to: CellPlanes, from: CellPlanes): void {
  for (const key of FLOAT_PLANES) to[key].set(from[key]);
  for (const key of BYTE_PLANES) to[key].set(from[key]);
  to.flow.set(from.flow);
}

/** A full copy of the world's state; it holds no reference into the world. */
export interface WorldSnapshot {
  /** The cell planes in the layout of `cellPlanes`. */
  cells: Uint8Array;
  /** Air pressure `p`, then wind `u`, then wind `v`. */
  air: Float32Array;
  airActive: boolean;
  /** Mean wind `um`, then `vm`. */
  airMean?: Float32Array;
  /** The air grid's gas heat. */
  airHeat?: Float32Array;
  /** Plume heat, then plume wind `pu`, then `pv`. */
  airPlume?: Float32Array;
  chambers?: ChamberState;
  small?: PocketsState;
  cols?: ColumnState | null;
  /** Awake flag of each tile, then hot flag of each tile. */
  tiles: Uint8Array;
  steps: number;
  rng: number;
  owner: Uint8Array;
  piece?: Uint16Array;
  bodies: BodiesState;
  labels?: TextLabel[];
  /** The world's flat list of shock rings. */
  shocks?: number[];
  dudes?: DudeSave[];
}

function floats(old: Float32Array | undefined, length: number): Float32Array {
  return old && old.length === length ? old : new Float32Array(length);
}

function bytes(old: Uint8Array | undefined, length: number): Uint8Array {
  return old && old.length === length ? old : new Uint8Array(length);
}

/**
 * Copies the world into target when given, reusing its large buffers, else into a new snapshot. The
 * chambers', pockets', columns', bodies' and little people's saves, labels and shocks are new every time.
 */
export function snapshot(world: World, target?: WorldSnapshot): WorldSnapshot {
  const n = world.n;
  const air = world.air;
  const A = air.n;
  const T = world.tileCount();

  const cells = bytes(target?.cells, CELL_PLANE_BYTES * n);
  copyCellPlanes(cellPlanes(cells, n), world);
  const airPlanes = floats(target?.air, 3 * A);
  airPlanes.set(air.p, 0);
  airPlanes.set(air.u, A);
  airPlanes.set(air.v, 2 * A);
  const airMean = floats(target?.airMean, 2 * A);
  airMean.set(air.um, 0);
  airMean.set(air.vm, A);
  const airHeat = floats(target?.airHeat, A);
  airHeat.set(air.gasHeat);
  const airPlume = floats(target?.airPlume, 3 * A);
  airPlume.set(air.plumeHeat, 0);
  airPlume.set(air.pu, A);
  airPlume.set(air.pv, 2 * A);
  const tiles = bytes(target?.tiles, 2 * T);
  tiles.set(world.awake, 0);
  tiles.set(world.hot, T);
  const owner = bytes(target?.owner, n);
  owner.set(world.owner);
  const piece = target?.piece && target.piece.length === n ? target.piece : new Uint16Array(n);
  piece.set(world.pieceOf);

  const s: WorldSnapshot = target ?? ({} as WorldSnapshot);
  s.cells = cells;
  s.air = airPlanes;
  s.airActive = air.active;
  s.airMean = airMean;
  s.airHeat = airHeat;
  s.airPlume = airPlume;
  s.chambers = world.chambers.save();
  s.small = world.small.save(world.steps);
  s.cols = world.cols.save();
  s.tiles = tiles;
  s.steps = world.steps;
  s.rng = world.rng.state;
  s.owner = owner;
  s.piece = piece;
  s.bodies = world.bodies.save();
  s.labels = world.labels.map(copyLabel);
  s.shocks = world.shocks.slice();
  s.dudes = world.dudes.save();
  return s;
}

/** Flashes, particles, rockets, fire rings, mushroom clouds, pulse lights, shocks and underwater jets go. */
function dropEffects(world: World, shocks: readonly number[] | undefined): void {
  world.flashes.length = 0;
  world.fx.reset();
  world.optics.reset();
  world.fireworks.reset();
  world.balls.length = 0;
  world.nukes.length = 0;
  world.nukeLights.length = 0;
  world.shocks.length = 0;
  if (shocks) for (const v of shocks) world.shocks.push(v);
  world.uwJets.length = 0;
}

/** The sub-simulations rebuilt from the cells rather than saved, and the next render in full. */
function rebuildDerived(world: World): void {
  world.circuit.reset();
  world.nuclear.reset();
  world.mag.reset();
  world.exo.reset();
  world.chem.reset();
  world.rFull = true;
  world.clearGlow();
  world.recount();
}

function wholeAirBox(box: number[], aw: number, ah: number): void {
  box[0] = 0;
  box[1] = aw - 1;
  box[2] = 0;
  box[3] = ah - 1;
}

/** Puts the snapshot's state back into the world in place; the parts a snapshot may lack count as absent. */
export function restore(world: World, s: WorldSnapshot): void {
  const n = world.n;
  const air = world.air;
  const A = air.n;
  const T = world.tileCount();

  world.labels.length = 0;
  if (s.labels) for (const label of s.labels) world.labels.push(copyLabel(label));
  world.dudes.load(s.dudes ?? null);

  copyCellPlanes(world, cellPlanes(s.cells, n));
  world.stamp.fill(0);

  air.p.set(s.air.subarray(0, A));
  air.u.set(s.air.subarray(A, 2 * A));
  air.v.set(s.air.subarray(2 * A, 3 * A));
  air.active = s.airActive;
  if (s.airMean) {
    air.um.set(s.airMean.subarray(0, A));
    air.vm.set(s.airMean.subarray(A, 2 * A));
  } else {
    air.um.set(air.u);
    air.vm.set(air.v);
  }
  air.syncMean();

  world.chambers.load(s.chambers ?? null);
  // Without saved chambers the gas is found again from the cells.
  if (!s.chambers) world.chambers.dirty = true;
  world.small.load(s.small ?? null);

  air.clearGasHeat();
  if (s.airHeat) {
    air.gasHeat.set(s.airHeat);
    wholeAirBox(air.heatBox, air.aw, air.ah);
  }
  if (s.airPlume) {
    air.plumeHeat.set(s.airPlume.subarray(0, A));
    air.pu.set(s.airPlume.subarray(A, 2 * A));
    air.pv.set(s.airPlume.subarray(2 * A, 3 * A));
    wholeAirBox(air.plumeBox, air.aw, air.ah);
  }

  world.awake.set(s.tiles.subarray(0, T));
  newWakeEpoch(world);
  world.hot.set(s.tiles.subarray(T, 2 * T));

  world.steps = s.steps;
  world.cols.load(s.cols ?? null, s.steps);
  world.rng.state = s.rng;

  world.owner.set(s.owner);
  if (s.piece) world.pieceOf.set(s.piece);
  else world.pieceOf.fill(0);
  world.bodies.load(s.bodies);

  const structPrev = world.structPrev;
  for (let i = 0; i < n; i++) structPrev[i] = isStruct(world, i) ? 1 : 0;
  world.structDirty.fill(0);
  world.structRemoved.length = 0;
  world.structCut.length = 0;
  world.gestureCut.length = 0;
  world.gestureAnch = null;

  dropEffects(world, s.shocks);

  // The chambers segment against the restored walls, not those of the world before; the next pass still covers every tile.
  world.wallsAll = true;
  world.airWalls();
  world.wallsAll = true;
  rebuildDerived(world);
}

/** Empties the world in place; the step count, the generator, `stamp`, `gen`, the edges and gravity stay. */
export function clear(world: World): void {
  world.labels.length = 0;
  world.dudes.reset();
  world.mat.fill(0);
  world.state.fill(0);
  world.shade.fill(0);
  world.vy.fill(0);
  world.vx.fill(0);
  world.flow.fill(0);
  world.temp.fill(ambientTemperature);
  world.air.clearGasHeat();
  world.latent.fill(0);
  world.life.fill(0);
  world.flags.fill(0);
  world.awake.fill(0);
  newWakeEpoch(world);
  world.hot.fill(0);
  world.chambers.reset();
  world.small.reset();
  world.cols.reset();
  world.air.clear();
  world.charge.fill(0);
  dropEffects(world, undefined);
  world.wallsAll = true;
  world.airWalls();
  world.wallsAll = true;
  world.owner.fill(0);
  world.pieceOf.fill(0);
  world.structPrev.fill(0);
  world.structDirty.fill(0);
  world.structRemoved.length = 0;
  world.structCut.length = 0;
  world.gestureCut.length = 0;
  world.gestureAnch = null;
  world.bodies.reset();
  rebuildDerived(world);
}

/** The undo history: at most 10 snapshots, oldest first, and one spare whose buffers the next checkpoint reuses. */
export class CheckpointHistory {
  readonly stack: WorldSnapshot[] = [];
  spare: WorldSnapshot | null = null;

  get depth(): number {
    return this.stack.length;
  }

  checkpoint(world: World): void {
    const target = this.stack.length >= MAX_CHECKPOINTS ? this.stack.shift() : (this.spare ?? undefined);
    this.spare = null;
    this.stack.push(snapshot(world, target));
  }

  /** Restores the newest snapshot and keeps it as the spare; false when the history is empty. */
  undo(world: World): boolean {
    const s = this.stack.pop();
    if (!s) return false;
    restore(world, s);
    this.spare = s;
    return true;
  }

  relabel(from: readonly string[], to: readonly string[]): void {
    for (const s of this.stack) if (s.labels) relabelTexts(s.labels, from, to);
  }

  clear(): void {
    this.stack.length = 0;
    this.spare = null;
  }
}
