// The marks of the joints between rigid bodies: pins, welds, motors and slide rails.

import { jointKinds } from '../../engine/host/protocol';
import { centreX, centreY } from './cell-centre';
import type { DrawContext } from './surfaces';

/** Numbers per joint: x, y, kind code (its place in `jointKinds`), axis angle, and two that depend on the kind. */
export const JOINT_SIZE = 6;

const RAIL_HALF_CELLS = 40;
const VIOLET_RAIL = 'rgba(167,139,250,0.55)';
const VIOLET = 'rgba(167,139,250,0.95)';
const AMBER = 'rgba(245,158,11,0.95)';
const HUB = 'rgba(20,20,24,0.9)';
const GREY = 'rgba(235,235,235,0.95)';
const SKY = 'rgba(56,189,248,0.95)';

/** Mark size in px: follows the zoom within 3..8 px. */
export function jointMarkSize(scale: number): number {
  return Math.min(8, Math.max(3, 1.4 * scale));
}

function drawRail(ctx: DrawContext, scale: number, ox: number, oy: number, list: readonly number[], i: number, a: number): void {
  const rx = centreX(list[i + 4], scale, ox);
  const ry = centreY(list[i + 5], scale, oy);
  const dx = Math.cos(list[i + 3]);
  const dy = -Math.sin(list[i + 3]);
  const half = RAIL_HALF_CELLS * scale;
  const x0 = rx - half * dx;
  const y0 = ry - half * dy;
  const x1 = rx + half * dx;
  const y1 = ry + half * dy;
  ctx.strokeStyle = VIOLET_RAIL;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  // Cross ticks at the rail's ends.
  ctx.moveTo(x0 + dy * a, y0 - dx * a);
  ctx.lineTo(x0 - dy * a, y0 + dx * a);
  ctx.moveTo(x1 + dy * a, y1 - dx * a);
  ctx.lineTo(x1 - dy * a, y1 + dx * a);
  ctx.stroke();
}

export function drawJointMarks(ctx: DrawContext, scale: number, ox: number, oy: number, list: readonly number[]): void {
  const a = jointMarkSize(scale);
  ctx.save();
  ctx.setLineDash([]);
  ctx.lineWidth = 1.5;
  for (let i = 0; i + JOINT_SIZE <= list.length; i += JOINT_SIZE) {
    const jx = centreX(list[i], scale, ox);
    const jy = centreY(list[i + 1], scale, oy);
    // A code outside the table draws as a rail, as the tooltip names it.
    const kind = jointKinds[list[i + 2]] ?? 'slide';
    if (kind === 'weld') {
      const side = 1.4 * a;
      ctx.fillStyle = AMBER;
      ctx.fillRect(jx - side / 2, jy - side / 2, side, side);
    } else if (kind === 'pin' || kind === 'motor') {
      const rim = kind === 'pin' ? GREY : SKY;
      ctx.beginPath();
      ctx.arc(jx, jy, a, 0, 2 * Math.PI);
      ctx.fillStyle = HUB;
      ctx.fill();
      ctx.strokeStyle = rim;
      ctx.stroke();
      ctx.beginPath();
      if (kind === 'motor') {
        ctx.arc(jx, jy, 1.7 * a, -0.3, 1.6);
        ctx.stroke();
      } else {
        ctx.arc(jx, jy, 0.35 * a, 0, 2 * Math.PI);
        ctx.fillStyle = GREY;
        ctx.fill();
      }
    } else {
      drawRail(ctx, scale, ox, oy, list, i, a);
      ctx.strokeStyle = VIOLET;
      ctx.beginPath();
      ctx.arc(jx, jy, 0.6 * a, 0, 2 * Math.PI);
      ctx.stroke();
    }
  }
  ctx.restore();
}
