// The world's border, each side drawn in the style of its edge mode.

import type { EdgePreset } from '../../engine/host/protocol';
import { EdgeMode, edgePresets } from '../../engine/world/edges';
import type { DrawContext } from './surfaces';

interface EdgeStyle {
  colour: string;
  dash: readonly number[];
}

/** By `EdgeMode`: a wall is a solid line, an open side faint short dashes, a wrapping side long sky-blue dashes. */
const edgeStyles: Readonly<Record<EdgeMode, EdgeStyle>> = Object.freeze({
  [EdgeMode.WALL]: { colour: 'rgba(139,149,167,0.35)', dash: [] },
  [EdgeMode.OPEN]: { colour: 'rgba(139,149,167,0.3)', dash: [2, 6] },
  [EdgeMode.WRAP]: { colour: 'rgba(56,189,248,0.75)', dash: [6, 4] },
});

function side(ctx: DrawContext, mode: EdgeMode, x0: number, y0: number, x1: number, y1: number): void {
  const style = edgeStyles[mode];
  ctx.strokeStyle = style.colour;
  ctx.setLineDash(style.dash as number[]);
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

export function drawEdges(ctx: DrawContext, preset: EdgePreset, left: number, top: number, width: number, height: number): void {
  const modes = edgePresets[preset];
  const right = left + width;
  const bottom = top + height;
  ctx.save();
  ctx.lineWidth = 1;
  side(ctx, modes.top, left, top, right, top);
  side(ctx, modes.bottom, left, bottom, right, bottom);
  side(ctx, modes.sides, left, top, left, bottom);
  side(ctx, modes.sides, right, top, right, bottom);
  ctx.restore();
}
