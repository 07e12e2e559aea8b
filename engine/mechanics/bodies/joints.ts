/** Joints between bodies and to the background: pairing, the impulse solver, temporary welds and the joint tool. */

import type { RigidBodies } from '../rigid-bodies';
import type { BodyRecord, JointKind, JointRecord } from './records';

/** Rebuilds the set of linked body pairs from the joints, over weld groups. */
export function rePair(rb: RigidBodies): void {}

/** Counts down the temporary welds of an assembly at rest and ends those that ran out. */
export function tickWelds(rb: RigidBodies): void {}

/** Solves the joints by velocity impulses before the bodies move, breaking those that need too much. */
export function solveJoints(rb: RigidBodies): void {}

/** Appends a temporary weld holding B where it is relative to A; the caller rebuilds the pairs. */
export function weld(rb: RigidBodies, A: BodyRecord, B: BodyRecord, ttl: number): void {}

/** Snaps the second bodies of ended welds exactly into their welded places. */
export function endWelds(rb: RigidBodies, ended: readonly JointRecord[]): void {}

/** A fractured body's temporary welds pass to the bodies it broke into. */
export function keepWelds(rb: RigidBodies, body: BodyRecord, parts: readonly BodyRecord[]): void {}

/** Some joint names the body. */
export function jointed(rb: RigidBodies, id: number): boolean {
  const joints = rb.joints;
  for (let k = 0; k < joints.length; k++) if (joints[k].a === id || joints[k].b === id) return true;
  return false;
}

/** The body is the second body of a temporary weld. */
export function glued(rb: RigidBodies, id: number): boolean {
  const joints = rb.joints;
  for (let k = 0; k < joints.length; k++) if (joints[k].b === id && joints[k].ttl !== undefined) return true;
  return false;
}

/** The joint tool at (x, y) with radius r: 0 when no joint was made, 1 a piece joined to the background, 2 two pieces. */
export function join(rb: RigidBodies, x: number, y: number, r: number, kind: JointKind, dir: number, axis: number): number {
  return 0;
}

/** Removes the joints anchored within max(2, r) of the point; gives how many. */
export function unjoin(rb: RigidBodies, x: number, y: number, r: number): number {
  return 0;
}

/** Appends 6 numbers per permanent joint: anchor x, y, kind code, axis and two kind-dependent numbers. */
export function jointMarks(rb: RigidBodies, out: number[]): void {}

/** Copies of the permanent joints, in list order. */
export function exportJoints(rb: RigidBodies): JointRecord[] {
  return [];
}

/** The scene's joints, after its bodies were imported. */
export function importJoints(rb: RigidBodies, list: readonly JointRecord[]): void {}
