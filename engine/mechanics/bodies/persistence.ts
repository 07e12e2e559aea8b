/** The bodies in undo snapshots and in scene files. */

import type { RigidBodies } from '../rigid-bodies';
import type { BodiesState, BodyEntry, BodyRecord, JointRecord } from './records';
import { BodyLimits, carry, copyBody, copyPlanes, enlist, newBody, shape } from './records';
import { CellState } from '../../materials/motion-table';

function copyJoint(j: JointRecord): JointRecord {
  return { ...j };
}

/** Deep copies of every body and joint, temporary welds included, and the loose-piece sweep's place. */
export function save(rb: RigidBodies): BodiesState {
  return {
    list: rb.bodies.map(copyBody),
    joints: rb.joints.map(copyJoint),
    sweep: [rb.anyLoose ? 1 : 0, rb.sweepY, rb.sweepFound ? 1 : 0, rb.sweepHold],
  };
}

/**
 * Puts a saved state back; the world restores the stamped cells, `owner` and `pieceOf` itself. Every id no
 * body holds is free again, the lowest handed out first.
 */
export function load(rb: RigidBodies, state: BodiesState): void {
  rb.reset();
  const used = new Uint8Array(256);
  for (const saved of state.list) {
    const body = copyBody(saved);
    rb.bodies.push(body);
    rb.byIdTable[body.id] = body;
    used[body.id] = 1;
  }
  for (const j of state.joints) rb.joints.push(copyJoint(j));
  rb.rePair();
  rb.freeIds.length = 0;
  for (let id = 255; id >= 1; id--) if (used[id] === 0) rb.freeIds.push(id);
  let total = 0;
  for (const body of rb.bodies) total += body.cells.length;
  rb.total = total;
  rb.anyLoose = true;
  const sweep = state.sweep;
  if (sweep) {
    rb.anyLoose = sweep[0] !== 0;
    rb.sweepY = sweep[1];
    rb.sweepFound = sweep[2] !== 0;
    rb.sweepHold = sweep[3];
  }
}

/** The bodies as scene entries; the world holds the live values of stamped cells, so those replace the copies. */
export function exportBodies(rb: RigidBodies): BodyEntry[] {
  const g = rb.host;
  const { mat, state, owner } = g;
  return rb.bodies.map((b: BodyRecord) => {
    const entry: BodyEntry = {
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
      sx: b.sx,
      sy: b.sy,
      sa: b.sa,
      wet: b.wet,
      wetDens: b.wetDens,
      ...copyPlanes(b),
    };
    for (let j = 0; j < b.foot.length; j++) {
      const u = b.foot[j];
      if (owner[u] === b.id && state[u] === CellState.FIXED && mat[u] === b.v) carry(entry, b.footL[j], g, u);
    }
    return entry;
  });
}

/**
 * The scene's bodies, into a world restored with no bodies and an all-zero owner plane: each keeps its id
 * when free and is stamped where it was, displacing what the world holds there.
 */
export function importBodies(rb: RigidBodies, list: readonly BodyEntry[]): void {
  const g = rb.host;
  for (const entry of list) {
    const at = rb.freeIds.indexOf(entry.id);
    if (at >= 0) {
      rb.freeIds.splice(at, 1);
      rb.freeIds.push(entry.id);
    }
    const body = newBody(rb, entry.v, entry.lw, entry.lh);
    if (!body) break;
    body.occ.set(entry.occ);
    body.shade.set(entry.shade);
    body.flags.set(entry.flags);
    body.temp.set(entry.temp);
    body.latent.set(entry.latent);
    body.life.set(entry.life);
    body.charge.set(entry.charge);
    shape(body);
    const count = body.cells.length;
    if (count === 0 || rb.total + count > BodyLimits.maxTotal) {
      rb.retire(body);
      continue;
    }
    body.x = entry.x;
    body.y = entry.y;
    body.a = entry.a;
    body.vx = entry.vx;
    body.vy = entry.vy;
    body.w = entry.w;
    body.age = entry.age;
    body.rest = entry.rest;
    body.sx = entry.sx;
    body.sy = entry.sy;
    body.sa = entry.sa;
    body.wet = entry.wet;
    body.wetDens = entry.wetDens;
    enlist(rb, body);
    rb.freedN = 0;
    rb.stamp(body);
    if (body.elec || body.nuke) g.reshaped(body.elec, body.nuke);
  }
  if (rb.bodies.length > 0) rb.anyLoose = true;
}
