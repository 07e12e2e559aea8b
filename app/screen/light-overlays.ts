// The overlays of light and fast particles that the compositor draws straight onto the scene: shock rings and
// their refraction, shock diamonds, light beams, nuclear particles and magnetic field lines.

import { centreX, centreY } from './cell-centre';
import { diamondLayers, particleStyles, particleTailSegments, rgba, wavelengthColor } from './overlay-colours';
import { GRID_H, GRID_W } from './screen-types';
import type { DrawContext, Surface } from './surfaces';

const RING = 4;
const DIAMOND = 7;
const BEAM = 6;
const PARTICLE = 5;
const GAMMA = 2;
/** Magnification of the world under a ring front per unit of its strength. */
const RING_MAGNIFY = 0.022;
/** Cells each side of a ring front that look magnified. */
const RING_BAND = 8;
const TAU = 2 * Math.PI;

export function drawShockRings(ctx: DrawContext, scale: number, ox: number, oy: number, list: readonly number[]): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let k = 0; k + RING <= list.length; k += RING) {
    const a = list[k + 3];
    if (!(a > 0.01)) continue;
    ctx.beginPath();
    ctx.arc(centreX(list[k], scale, ox), centreY(list[k + 1], scale, oy), Math.max(0, list[k + 2] * scale), 0, TAU);
    ctx.lineWidth = Math.max(6, 5 * scale);
    ctx.strokeStyle = rgba([255, 236, 210], (0.07 * a).toFixed(3));
    ctx.stroke();
    ctx.lineWidth = Math.max(1.5, 1.2 * scale);
    ctx.strokeStyle = rgba([255, 248, 236], (0.32 * a).toFixed(3));
    ctx.stroke();
  }
  ctx.restore();
}

/** Takes the world image, which it magnifies slightly under each ring's front, as through compressed air. */
export function drawRingRefraction(
  ctx: DrawContext,
  world: Surface,
  scale: number,
  ox: number,
  oy: number,
  list: readonly number[],
): void {
  const ww = GRID_W * scale;
  const wh = GRID_H * scale;
  for (let k = 0; k + RING <= list.length; k += RING) {
    const a = list[k + 3];
    if (!(a > 0.02)) continue;
    const cx = centreX(list[k], scale, ox);
    const cy = centreY(list[k + 1], scale, oy);
    const r = list[k + 2] * scale;
    const band = RING_BAND * scale;
    const zoom = 1 + RING_MAGNIFY * a;
    ctx.save();
    // The outer circle one way round and the inner the other: the annulus between them.
    ctx.beginPath();
    ctx.arc(cx, cy, Math.max(0, r + band), 0, TAU);
    ctx.moveTo(cx + Math.max(0, r - band), cy);
    ctx.arc(cx, cy, Math.max(0, r - band), TAU, 0, true);
    ctx.clip();
    ctx.imageSmoothingEnabled = true;
    ctx.globalAlpha = Math.min(0.7, 0.75 * a);
    ctx.drawImage(world, cx + (ox - cx) * zoom, cy + (oy - cy) * zoom, ww * zoom, wh * zoom);
    ctx.restore();
  }
}

/** An elongated glow along each jet's flow. */
export function drawShockDiamonds(ctx: DrawContext, scale: number, ox: number, oy: number, list: readonly number[]): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let k = 0; k + DIAMOND <= list.length; k += DIAMOND) {
    const length = Math.max(1.5, list[k + 4] * scale);
    const width = Math.max(1, list[k + 5] * scale);
    const strength = Math.min(1, list[k + 6]);
    ctx.save();
    ctx.translate(centreX(list[k], scale, ox), centreY(list[k + 1], scale, oy));
    ctx.rotate(Math.atan2(-list[k + 3], list[k + 2]));
    ctx.scale(1, width / length);
    for (const layer of diamondLayers) {
      const radius = length * layer.radius;
      const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, radius);
      glow.addColorStop(0, rgba(layer.centre, layer.centreAlpha * strength));
      glow.addColorStop(0.4, rgba(layer.outer, layer.middleAlpha * strength));
      glow.addColorStop(1, rgba(layer.outer, 0));
      ctx.fillStyle = glow;
      ctx.fillRect(-radius, -radius, 2 * radius, 2 * radius);
    }
    ctx.restore();
  }
  ctx.restore();
}

/** Beam strokes: halo, glow and a whitened core, wider and brighter the more power the segment carries. */
const beamStrokes = [
  { width: 2.6, alpha: 0.12 },
  { width: 1.3, alpha: 0.3 },
] as const;
const BEAM_CORE = 0.45;

export function drawBeams(ctx: DrawContext, scale: number, ox: number, oy: number, list: readonly number[]): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.lineCap = 'round';
  for (let k = 0; k + BEAM <= list.length; k += BEAM) {
    const colour = wavelengthColor(list[k + 4]);
    const p = Math.min(1, Math.max(0, Math.log10(1 + list[k + 5]) / 3.2));
    const widen = 0.45 + 0.75 * p;
    ctx.beginPath();
    ctx.moveTo(centreX(list[k], scale, ox), centreY(list[k + 1], scale, oy));
    ctx.lineTo(centreX(list[k + 2], scale, ox), centreY(list[k + 3], scale, oy));
    for (const stroke of beamStrokes) {
      ctx.lineWidth = Math.max(1, scale * stroke.width * widen);
      ctx.strokeStyle = rgba(colour, (stroke.alpha * (0.5 + 0.5 * p)).toFixed(2));
      ctx.stroke();
    }
    ctx.lineWidth = Math.max(1, scale * BEAM_CORE * widen);
    ctx.strokeStyle = rgba(whitened(colour), 0.9);
    ctx.stroke();
  }
  ctx.restore();
}

/** The colour moved 60 % of the way to white. */
function whitened([r, g, b]: readonly [number, number, number]): [number, number, number] {
  const lift = (c: number) => Math.floor(c + (255 - c) * 0.6 + 0.5);
  return [lift(r), lift(g), lift(b)];
}

/** Neutrons, gammas and betas: per kind a two-piece tail behind each particle and a dot on it. */
export function drawNuclearParticles(ctx: DrawContext, scale: number, ox: number, oy: number, list: Float64Array): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.lineCap = 'round';
  particleStyles.forEach((style, kind) => {
    let any = false;
    for (let k = 0; k + PARTICLE <= list.length; k += PARTICLE) if (list[k + 4] === kind) any = true;
    if (!any) return;
    for (const piece of particleTailSegments) {
      ctx.beginPath();
      for (let k = 0; k + PARTICLE <= list.length; k += PARTICLE) {
        if (list[k + 4] !== kind) continue;
        const [x, y, dx, dy] = [list[k], list[k + 1], list[k + 2], list[k + 3]];
        ctx.moveTo(centreX(x - dx * style.tail * piece.from, scale, ox), centreY(y - dy * style.tail * piece.from, scale, oy));
        ctx.lineTo(centreX(x - dx * style.tail * piece.to, scale, ox), centreY(y - dy * style.tail * piece.to, scale, oy));
      }
      ctx.lineWidth = Math.max(0.8, piece.width * scale * (kind === GAMMA ? 0.35 : 0.5));
      ctx.strokeStyle = rgba(style.tailColour, piece.alpha);
      ctx.stroke();
    }
    const radius = Math.max(0.8, scale * style.radius);
    ctx.beginPath();
    for (let k = 0; k + PARTICLE <= list.length; k += PARTICLE) {
      if (list[k + 4] !== kind) continue;
      const x = centreX(list[k], scale, ox);
      const y = centreY(list[k + 1], scale, oy);
      ctx.moveTo(x + radius, y);
      ctx.arc(x, y, radius, 0, TAU);
    }
    const [r, g, b, a] = style.dot;
    ctx.fillStyle = rgba([r, g, b], a);
    ctx.fill();
  });
  ctx.restore();
}

const FIELD_GLOW = 'rgba(90,200,255,0.12)';
const FIELD_LINE = 'rgba(190,240,255,0.85)';
const FIELD_ARROW = 'rgba(220,250,255,0.9)';
/** Angle between an arrowhead's tip and its back corners, radians. */
const ARROW_SPREAD = 2.5;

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
