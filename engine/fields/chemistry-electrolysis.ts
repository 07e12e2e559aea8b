/** What a live electrode does to the conducting liquid it touches. Until it is built nothing happens. */

import type { Chemistry } from './chemistry';

/** One electrode–liquid contact on a net of at least 1.48 V, called by the circuit within the engine's step. */
export function electrolyze(chem: Chemistry, electrode: number, liquid: number, current: number, voltage: number): void {}
