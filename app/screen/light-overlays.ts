// The overlays of light and fast particles that the compositor draws straight onto the scene; those not built
// yet are inert, so the compositor already calls each in its place.

import { centreX, centreY } from './cell-centre';
import type { DrawContext, Surface } from './surfaces';

const FIELD_GLOW = 'rgba(90,200,255,0.12)';
const FIELD_LINE = 'rgba(190,240,255,0.85)';
const FIELD_ARROW = 'rgba(220,250,255,0.9)';
/** Angle between an arrowhead's tip and its back corners, radians. */
const ARROW_SPREAD = 2.5;

export function drawShockRings(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: readonly number[]): void {}

/** Takes the world image, which it magnifies slightly under each ring's front. */
export function drawRingRefraction(
  _ctx: DrawContext,
  _world: Surface,
  _scale: number,
  _ox: number,
  _oy: number,
  _list: readonly number[],
): void {}

export function drawShockDiamonds(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: readonly number[]): void {}

export function drawBeams(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: readonly number[]): void {}

export function drawNuclearParticles(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: Float64Array): void {}

/** One path holding every field line of the list (a point count, then that many x, y pairs, per line). */
function fieldPath(ctx: DrawContext, scale: number, ox: number, oy: number, list: readonly number[]): void {
  ctx.beginPath();
  for (let i = 0; i < list.length; i += 1 + 2 * list[i]) {
    const n = list[i];
    for (let p = 0; p < n; p++) {
      const x = centreX(list[i + 1 + 2 * p], scale, ox);
      const y = centreY(list[i + 2 + 2 * p], scale, oy);
      if (p === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
  }
}

/** The magnetic field lines, a soft glow under a bright core, with an arrowhead halfway along each line. */
export function drawFieldLines(ctx: DrawContext, scale: number, ox: number, oy: number, list: readonly number[]): void {
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  fieldPath(ctx, scale, ox, oy, list);
  ctx.lineWidth = 4;
  ctx.strokeStyle = FIELD_GLOW;
  ctx.stroke();
  ctx.lineWidth = 1.4;
  ctx.strokeStyle = FIELD_LINE;
  ctx.stroke();

  const s = Math.max(3, 1.2 * scale);
  ctx.fillStyle = FIELD_ARROW;
  for (let i = 0; i < list.length; i += 1 + 2 * list[i]) {
    const n = list[i];
    if (n < 3) continue;
    const m = Math.floor(n / 2);
    const px = centreX(list[i + 1 + 2 * (m - 1)], scale, ox);
    const py = centreY(list[i + 2 + 2 * (m - 1)], scale, oy);
    const x = centreX(list[i + 1 + 2 * m], scale, ox);
    const y = centreY(list[i + 2 + 2 * m], scale, oy);
    const theta = Math.atan2(y - py, x - px);
    ctx.beginPath();
    ctx.moveTo(x + s * Math.cos(theta), y + s * Math.sin(theta));
    ctx.lineTo(x + s * Math.cos(theta + ARROW_SPREAD), y + s * Math.sin(theta + ARROW_SPREAD));
    ctx.lineTo(x + s * Math.cos(theta - ARROW_SPREAD), y + s * Math.sin(theta - ARROW_SPREAD));
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}
