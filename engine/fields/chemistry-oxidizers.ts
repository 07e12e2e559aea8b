/** Solid oxidisers and flash powder. Until their rules are built these cells are visited and left as they are. */

import type { Chemistry } from './chemistry';

/** Visit of saltpetre or potassium perchlorate. */
export function oxidizer(chem: Chemistry, i: number, x: number, y: number, m: number): void {}
