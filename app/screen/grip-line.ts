// The line of the move tool from the held point to the pointer, whiter when slack and red-orange when taut.

import { centreX, centreY } from './cell-centre';
import type { DrawContext } from './surfaces';

/** The line's colour for a tension 0..1. */
export function gripColour(tension: number): string {
  const t = Math.min(1, Math.max(0, tension));
  const green = Math.round(255 - 180 * t);
  const blue = Math.round(255 - 235 * Math.min(1, 1.6 * t));
  return `rgba(255,${green},${blue},0.9)`;
}

/** `grip` holds x, y of the held point and the tension; the caller draws only with all three. */
export function drawGripLine(
  ctx: DrawContext,
  scale: number,
  ox: number,
  oy: number,
  grip: readonly number[],
  px: number,
  py: number,
): void {
  if (grip.length < 3) return;
  const hx = centreX(grip[0], scale, ox);
  const hy = centreY(grip[1], scale, oy);
  const t = Math.min(1, Math.max(0, grip[2]));
  ctx.save();
  ctx.strokeStyle = gripColour(t);
  ctx.lineCap = 'round';
  ctx.lineWidth = 1.5 + 2.5 * t;
  ctx.setLineDash([6, 4]);
  ctx.beginPath();
  ctx.moveTo(hx, hy);
  ctx.lineTo(px, py);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(hx, hy, Math.max(3, 0.9 * scale), 0, 2 * Math.PI);
  ctx.stroke();
  ctx.restore();
}
