// The little people's figures; inert until the figure drawer is built, so the compositor already calls it in its place.

import type { DrawContext } from './surfaces';

/** Draws every record of 44 numbers in list order. */
export function drawPeople(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: Float64Array): void {}
