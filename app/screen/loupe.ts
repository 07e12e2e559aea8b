// The magnifier that follows a pressed pointer: its placement, the capture of the display under it, and its drawing.

import { centreX, centreY } from './cell-centre';
import { BACKGROUND } from './compose-scene';
import type { ScreenLiveState } from './live-state';
import type { ToolId } from './screen-types';
import { aidColour, BRUSH_AMBER } from './pointer-preview';
import { stampExtents } from './stamp-extents';
import type { DrawContext, Surface, SurfaceKit } from './surfaces';

/** Centre and radius in layout pixels, and the magnification. */
export interface LoupePlace {
  x: number;
  y: number;
  r: number;
  zoom: number;
}

/** Share of the level's full zoom, by level 0 to 3. */
export const loupeLevelFactors: readonly number[] = Object.freeze([0, 0.45, 0.7, 1]);

/** Kept free between the loupe and the box's edges. */
export const EDGE_MARGIN_PX = 4;
/** A finger hides more than a mouse pointer, so the loupe keeps further from it. */
export const TOUCH_GAP_PX = 44;
const MOUSE_GAP_PX = 20;

/** Where the loupe goes for a pointer and a brush `brushPx` across, in a `width` × `height` box. */
export function loupePlacement(
  px: number,
  py: number,
  brushPx: number,
  width: number,
  height: number,
  touch: boolean,
  level: number,
): LoupePlace {
  const diameter = Math.min(200, Math.max(120, 120 + 0.4 * brushPx), 0.45 * Math.min(width, height));
  const r = diameter / 2;
  const gap = touch ? TOUCH_GAP_PX : MOUSE_GAP_PX;
  // The brush fills about 45 % of the loupe at the full level.
  const base = Math.min(6, Math.max(2, (0.45 * diameter) / Math.max(1, brushPx)));
  const zoom = Math.max(1.25, base * (loupeLevelFactors[level] ?? 1));
  let x = px;
  let y = py - gap - r;
  if (y - r < EDGE_MARGIN_PX) {
    // No room above: beside the pointer, on the side of the box's middle.
    x = px > width / 2 ? px - gap - r : px + gap + r;
    y = py;
  }
  x = Math.min(Math.max(x, r + EDGE_MARGIN_PX), width - r - EDGE_MARGIN_PX);
  y = Math.min(Math.max(y, r + EDGE_MARGIN_PX), height - r - EDGE_MARGIN_PX);
  return { x, y, r, zoom };
}

/** Only while a press paints or inspects the grid; never for panning, pinching or the text tool. */
export function loupeShown(live: ScreenLiveState): boolean {
  const { cursor, drag } = live;
  return (
    live.loupe > 0 &&
    live.down &&
    cursor.cx >= 0 &&
    cursor.sx >= 0 &&
    live.pinch === null &&
    drag?.kind !== 'pan' &&
    live.tool !== 'text'
  );
}

/** Copies the square of the display around the pointer into the loupe surface, all in device pixels. */
export function captureLoupe(live: ScreenLiveState, display: Surface, place: LoupePlace, ratio: number, kit: SurfaceKit): void {
  const side = Math.max(1, Math.round(2 * place.r * ratio));
  let surface = live.loupeCanvas;
  if (!surface) {
    surface = kit.make(side, side);
    live.loupeCanvas = surface;
  }
  if (surface.width !== side) surface.width = side;
  if (surface.height !== side) surface.height = side;
  const ctx = surface.getContext('2d') as DrawContext | null;
  if (!ctx) return;
  const half = place.r / place.zoom;
  const { sx, sy } = live.cursor;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.imageSmoothingEnabled = false;
  ctx.fillStyle = BACKGROUND;
  ctx.fillRect(0, 0, side, side);
  ctx.drawImage(display, (sx - half) * ratio, (sy - half) * ratio, 2 * half * ratio, 2 * half * ratio, 0, 0, side, side);
}

const markerCellTools: ReadonlySet<ToolId> = new Set<ToolId>(['probe', 'pick', 'fill', 'joint']);

/** The magnified scene in a disc, the brush's footprint at the pointer's cell, a crosshair and the rim. */
export function drawLoupe(ctx: DrawContext, live: ScreenLiveState, place: LoupePlace): void {
  const { x, y, r, zoom } = place;
  const { scale, ox, oy } = live.cam;
  const { cx, cy, sx, sy } = live.cursor;
  ctx.save();
  ctx.setLineDash([]);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
  ctx.fillStyle = BACKGROUND;
  ctx.shadowColor = 'rgba(0,0,0,0.6)';
  ctx.shadowBlur = 12;
  ctx.fill();
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.shadowBlur = 0;
  ctx.clip();
  if (live.loupeCanvas) {
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(live.loupeCanvas, x - r, y - r, 2 * r, 2 * r);
  }

  const mx = x + (centreX(cx, scale, ox) - sx) * zoom;
  const my = y + (centreY(cy, scale, oy) - sy) * zoom;
  const cell = scale * zoom;
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = aidColour(live);
  ctx.beginPath();
  if (markerCellTools.has(live.tool)) {
    ctx.rect(mx - cell / 2, my - cell / 2, cell, cell);
  } else if (live.tool === 'circle') {
    const [hx, hy] = stampExtents(live.size, live.aspect);
    ctx.ellipse(mx, my, (hx + 0.5) * cell, (hy + 0.5) * cell, 0, 0, 2 * Math.PI);
  } else {
    ctx.arc(mx, my, Math.max(cell / 2, (live.size / 2) * cell), 0, 2 * Math.PI);
  }
  ctx.stroke();

  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  ctx.beginPath();
  ctx.moveTo(x - 6, y);
  ctx.lineTo(x + 6, y);
  ctx.moveTo(x, y - 6);
  ctx.lineTo(x, y + 6);
  ctx.stroke();
  ctx.restore();

  ctx.save();
  ctx.setLineDash([]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = BRUSH_AMBER;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.restore();
}
