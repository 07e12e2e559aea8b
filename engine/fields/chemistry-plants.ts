/** Soil, seeds and plants. Until their rules are built these cells are visited and left as they are. */

import type { Chemistry } from './chemistry';

/** Visit of soil while the engine runs. */
export function soil(chem: Chemistry, i: number, x: number, y: number): void {}

/** Visit of a seed. */
export function seed(chem: Chemistry, i: number, x: number, y: number): void {}

/** Visit of a plant, leaf or flower cell. */
export function plant(chem: Chemistry, i: number, x: number, y: number, m: number): void {}
