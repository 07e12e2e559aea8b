/**
 * Bases, alkali metals, gallium and aluminium. Until their rules are built these cells are visited and
 * left as they are.
 */

import type { Chemistry } from './chemistry';

/** Visit of a liquid base. */
export function base(chem: Chemistry, i: number, x: number, y: number, m: number): void {}

/** Visit of sodium or potassium, held by a rigid body or not. */
export function alkali(chem: Chemistry, i: number, x: number, y: number, m: number): void {}

/** Visit of gallium. */
export function gallium(chem: Chemistry, i: number, x: number, y: number): void {}

/** Visit of an aluminium alloy while the engine runs. */
export function alum(chem: Chemistry, i: number, x: number, y: number): void {}
