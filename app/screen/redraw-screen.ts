// Redraws the display: sizes its surface to the box and the pixel ratio, fits the camera once, paints the scene,
// then what belongs to the pointer: the grip line, the loupe, the shape or cursor preview and the hover tooltip.

import { composeScene } from './compose-scene';
import { drawGripLine } from './grip-line';
import { updateHoverTip, type TooltipBox } from './hover-tip';
import type { ScreenLiveState } from './live-state';
import { captureLoupe, drawLoupe, loupePlacement, loupeShown } from './loupe';
import { drawPointerPreview } from './pointer-preview';
import { GRID_H, GRID_W } from './screen-types';
import { canvasKit, type SurfaceKit } from './surfaces';

export interface Display {
  canvas: HTMLCanvasElement | null;
  /** The canvas box of the layout; its size is the display's size in layout pixels. */
  box: HTMLElement | null;
  /** The layout's tooltip box; without one no tooltip is shown. */
  tip?: TooltipBox | null;
}

/** Pixels of the surface along one side: the box side times the pixel ratio, at least 1. */
export function surfaceSide(layout: number, ratio: number): number {
  return Math.max(1, Math.round(layout * ratio));
}

/** Once in the screen's life, and only for a box with a real size: the whole grid centred with a small margin. */
export function fitCamera(live: ScreenLiveState, width: number, height: number): void {
  if (live.fitted || width <= 0 || height <= 0) return;
  const scale = Math.max(0.5, Math.min(width / GRID_W, height / GRID_H) * 0.98);
  live.cam = { scale, ox: (width - GRID_W * scale) / 2, oy: (height - GRID_H * scale) / 2 };
  live.fitted = true;
}

/** `kit` makes the loupe's surface on first use. */
export function redrawScreen(live: ScreenLiveState, display: Display, pixelRatio: number, kit: SurfaceKit = canvasKit): void {
  const { canvas, box } = display;
  if (!canvas || !box) return;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const { width, height } = box.getBoundingClientRect();
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const pw = surfaceSide(width, ratio);
  const ph = surfaceSide(height, ratio);
  // Resizing clears the surface, so only a real change of size may do it.
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  fitCamera(live, width, height);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  const { scale, ox, oy } = live.cam;
  composeScene(live, ctx, scale, ox, oy, width, height, false);

  const { sx, sy } = live.cursor;
  if (live.grip.length >= 3 && live.drag?.kind === 'move' && sx >= 0) drawGripLine(ctx, scale, ox, oy, live.grip, sx, sy);
  const loupe = loupeShown(live) ? loupePlacement(sx, sy, live.size * scale, width, height, live.touch, live.loupe) : null;
  // Taken before the cursor is drawn, so the loupe shows the scene and the grip line but not the main cursor.
  if (loupe) captureLoupe(live, canvas, loupe, ratio, kit);
  drawPointerPreview(ctx, live);
  if (loupe) drawLoupe(ctx, live, loupe);
  if (display.tip) updateHoverTip(display.tip, live, loupe, width, height);
}
