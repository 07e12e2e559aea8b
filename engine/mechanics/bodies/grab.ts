/** The grab tool: a hand of some radius pulls bodies and pieces toward the pointer, stretches and tears fixed material. */

import type { RigidBodies } from '../rigid-bodies';
import type { BodyRecord } from './records';

/** Takes hold of the solid nearest to (x, y) within r; gives whether something was taken. */
export function grab(rb: RigidBodies, x: number, y: number, r: number): boolean {
  return false;
}

/** Sets the target of an existing hold. */
export function dragTo(rb: RigidBodies, x: number, y: number): void {}

/** Appends px, py and tension while holding. */
export function gripLine(rb: RigidBodies, out: number[]): void {}

/** Applies the hold once per step, before the body step. */
export function gripStep(rb: RigidBodies): void {}

/** A held body that has just hit static cells may break through them, or crack itself when the weaker. */
export function handPress(rb: RigidBodies, body: BodyRecord): void {}
