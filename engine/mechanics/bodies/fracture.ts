/** How solids break: blasts that tear pieces out of walls and crack bodies, fracture, dents, chips, crumbling, tidal peeling and grains. */

import type { RigidBodies } from '../rigid-bodies';
import type { BodyRecord } from './records';
import { CellState } from '../../materials/motion-table';

/** Queues an air cell whose wall load may tear pieces out or crack bodies. */
export function candidate(rb: RigidBodies, airCell: number, load: number, shock: number, frame: number): void {}

/** Queues a grid cell shattered into powder, whose neighbours may come loose. */
export function damaged(rb: RigidBodies, cell: number): void {}

/** Consumes both blast queues at the end of every air-wave pass. */
export function blast(rb: RigidBodies): void {}

/** The air's push on a set of cells: velocity, spin and the centre it turns about. */
export interface AirPush {
  vx: number;
  vy: number;
  w: number;
  cx: number;
  cy: number;
}

/** A loaded grid cell's piece is blown loose whole, or cratered around (bx, by) when anchored. */
export function fromBlast(rb: RigidBodies, cell: number, mark: number, load: number, bx: number, by: number): void {}

/** The push of the air around a set of cells on them, as velocity and spin. */
export function pushOn(rb: RigidBodies, cells: ArrayLike<number>, loose = false): AirPush {
  return { vx: 0, vy: 0, w: 0, cx: 0, cy: 0 };
}

/** Cuts a set of local cells into Voronoi-style parts around random seeds, more of them near (cx, cy). */
export function split(
  rb: RigidBodies,
  occupancy: Uint8Array,
  width: number,
  cells: ArrayLike<number>,
  cx: number,
  cy: number,
  strength: number,
): number[][] {
  return [Array.from(cells)];
}

/** `split` over world cells. */
export function splitGrid(rb: RigidBodies, cells: ArrayLike<number>, cx: number, cy: number, strength: number): number[][] {
  return [Array.from(cells)];
}

/** A body cracked hard enough breaks into parts flung by the air; gives whether it broke (it is then retired). */
export function torn(rb: RigidBodies, body: BodyRecord): boolean {
  return false;
}

/** Black holes tear edge cells off the body; gives whether they did (the body is then retired). */
export function peel(rb: RigidBodies, body: BodyRecord): boolean {
  return false;
}

/** A hard impact at (px, py) breaks the body into parts and grains; gives whether it broke (it is then retired). */
export function fracture(rb: RigidBodies, body: BodyRecord, px: number, py: number, strength: number): boolean {
  return false;
}

/** A crumbling body hitting at speed i spreads into grains; gives whether it did (the caller retires it). */
export function crumble(rb: RigidBodies, body: BodyRecord, i: number): boolean {
  return false;
}

/** A brittle body loses a few grains near the point it hit. */
export function chip(rb: RigidBodies, body: BodyRecord, px: number, py: number, strength: number): void {}

/** Pushes the surface at the impact point in; gives whether a cell reached four dents. */
export function dent(rb: RigidBodies, body: BodyRecord, px: number, py: number, nx: number, ny: number, strength: number): boolean {
  return false;
}

/** A body that lost cells keeps its largest jointed part; every other part leaves as a body or as grains. */
export function splitDetached(rb: RigidBodies, body: BodyRecord): void {}

/**
 * Each local cell of the body becomes a grain at its rounded world place, or beside it to the left, right,
 * below or above when that is free; a cell with no EMPTY or GAS place there is lost.
 */
export function shards(rb: RigidBodies, body: BodyRecord, cells: ArrayLike<number>, vx: number, vy: number): void {
  const g = rb.host;
  const { w: W, h: H, state, rng } = g;
  const pose = rb.pose.at(body, body.x, body.y, body.a);
  for (let j = 0; j < cells.length; j++) {
    const k = cells[j];
    const X = Math.round(pose.x(k));
    const Y = Math.round(pose.y(k));
    if (X < 0 || Y < 0 || X >= W || Y >= H) continue;
    let target = -1;
    for (let d = 0; d < 5 && target < 0; d++) {
      const qx = d === 1 ? X - 1 : d === 2 ? X + 1 : X;
      const qy = d === 3 ? Y - 1 : d === 4 ? Y + 1 : Y;
      if (qx < 0 || qy < 0 || qx >= W || qy >= H) continue;
      const q = qy * W + qx;
      if (state[q] === CellState.EMPTY || state[q] === CellState.GAS) target = q;
    }
    if (target < 0) continue;
    const gvx = vx + (rng.next() - 0.5) * 2;
    const gvy = vy + (rng.next() - 0.5) * 2;
    g.shard(target, body.v, body.shade[k], body.temp[k], body.flags[k], gvx, gvy);
  }
}
