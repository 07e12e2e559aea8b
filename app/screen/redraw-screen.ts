// Redraws the display: sizes its surface to the box and the pixel ratio, fits the camera once, paints the scene.

import { composeScene } from './compose-scene';
import type { ScreenLiveState } from './live-state';
import { GRID_H, GRID_W } from './screen-types';

export interface Display {
  canvas: HTMLCanvasElement | null;
  /** The canvas box of the layout; its size is the display's size in layout pixels. */
  box: HTMLElement | null;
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

export function redrawScreen(live: ScreenLiveState, display: Display, pixelRatio: number): void {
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
}
