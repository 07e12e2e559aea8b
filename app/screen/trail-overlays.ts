// The fast particles painted into the trail surface: fire jets, hot sparks, photons and firework stars, each a
// short streak back along its motion. Items sharing a colour and alpha share one path.

import { centreX, centreY } from './cell-centre';
import { heatGlowColor, rgba, starColour, wavelengthColor } from './overlay-colours';
import type { DrawContext } from './surfaces';

const JET = 6;
const SPARK = 5;
const PHOTON = 5;
const STAR = 6;
const JET_STREAK = 2.5;
const SPARK_STREAK = 2.2;
const STAR_STREAK = 2.5;
/** Star colours that blink off on one life step in four. */
const TWINKLING = new Set([4, 8]);

/** List offsets of the items of each style, in the order the styles first appear. */
type Groups = Map<string, number[]>;

function group(groups: Groups, style: string, k: number): void {
  const items = groups.get(style);
  if (items) items.push(k);
  else groups.set(style, [k]);
}

/**
 * Strokes one path per style: each item a streak from its point, back along its velocity (y up) times
 * `streak` cells. Velocities sit at offsets 2 and 3 of each item.
 */
function strokeStreaks(
  ctx: DrawContext,
  scale: number,
  ox: number,
  oy: number,
  list: Float64Array,
  groups: Groups,
  streak: number,
  width: number,
): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  for (const [style, items] of groups) {
    ctx.beginPath();
    for (const k of items) {
      const x = centreX(list[k], scale, ox);
      const y = centreY(list[k + 1], scale, oy);
      ctx.moveTo(x, y);
      ctx.lineTo(x - streak * scale * list[k + 2], y + streak * scale * list[k + 3]);
    }
    ctx.strokeStyle = style;
    ctx.stroke();
  }
  ctx.restore();
}

/** Burning gas in fast air and hot plumes: 4 heat buckets over 1100 to 2600 K by 4 glow buckets. */
export function drawJets(ctx: DrawContext, scale: number, ox: number, oy: number, list: Float64Array): void {
  const buckets: number[][] = Array.from({ length: 16 }, () => []);
  for (let k = 0; k + JET <= list.length; k += JET) {
    const heat = Math.min(3, Math.floor(Math.max(0, ((list[k + 5] - 1100) / 1500) * 4)));
    const glow = Math.min(3, Math.floor(Math.max(0, list[k + 4] * 4)));
    if (Number.isNaN(heat) || Number.isNaN(glow)) continue;
    buckets[4 * heat + glow].push(k);
  }
  const groups: Groups = new Map();
  buckets.forEach((items, bucket) => {
    if (items.length === 0) return;
    const h = bucket >> 2;
    const g = bucket & 3;
    const green = Math.min(255, Math.floor(120 + (100 * h) / 3 + (35 * g) / 3));
    const blue = Math.min(255, Math.floor(40 + (80 * h) / 3 + (130 * g) / 3));
    groups.set(rgba([255, green, blue], (0.22 + (0.18 * h) / 3 + (0.5 * g) / 3).toFixed(2)), items);
  });
  strokeStreaks(ctx, scale, ox, oy, list, groups, JET_STREAK, Math.max(1, 0.9 * scale));
}

/** Effect sparks in the colour of their heat, fading out below 1200 K and gone at 800 K. */
export function drawSparks(ctx: DrawContext, scale: number, ox: number, oy: number, list: Float64Array): void {
  const groups: Groups = new Map();
  for (let k = 0; k + SPARK <= list.length; k += SPARK) {
    const T = list[k + 4];
    const alpha = (0.85 * Math.min(1, (T - 800) / 400)).toFixed(1);
    if (!(Number(alpha) > 0)) continue;
    group(groups, rgba(heatGlowColor(T), alpha), k);
  }
  strokeStreaks(ctx, scale, ox, oy, list, groups, SPARK_STREAK, Math.max(1, 0.55 * scale));
}

/** Photons in 10 nm bands, each one step of its travel long. */
export function drawPhotons(ctx: DrawContext, scale: number, ox: number, oy: number, list: Float64Array): void {
  const groups: Groups = new Map();
  for (let k = 0; k + PHOTON <= list.length; k += PHOTON) {
    const band = Math.floor(list[k + 4] / 10 + 0.5);
    if (!Number.isFinite(band)) continue;
    group(groups, rgba(wavelengthColor(10 * band), 0.75), k);
  }
  // Their list holds the step's travel, not a velocity: a streak of one cell per unit.
  strokeStreaks(ctx, scale, ox, oy, list, groups, 1, Math.max(1, 0.45 * scale));
}

/** Firework stars and rockets, fading in their last part of life; white and gold stars twinkle. */
export function drawFireworkStars(ctx: DrawContext, scale: number, ox: number, oy: number, list: Float64Array): void {
  const groups: Groups = new Map();
  for (let k = 0, j = 0; k + STAR <= list.length; k += STAR, j++) {
    const colour = Math.trunc(list[k + 4]);
    const life = list[k + 5];
    // Each star on its own beat: item number plus life step.
    if (TWINKLING.has(colour) && (j + Math.floor(40 * life)) % 4 === 0) continue;
    const alpha = (0.9 * Math.min(1, 1.6 * life)).toFixed(1);
    if (!(Number(alpha) > 0)) continue;
    group(groups, rgba(starColour(colour), alpha), k);
  }
  strokeStreaks(ctx, scale, ox, oy, list, groups, STAR_STREAK, Math.max(1, 0.6 * scale));
}
