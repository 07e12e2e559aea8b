// The picture a saved project is listed with: the scene on an opaque 640 × 360 surface as a JPEG data URL.

import type { DrawContext } from './surfaces';

export const THUMB_W = 640;
export const THUMB_H = 360;
export const THUMB_QUALITY = 0.75;

export type ScenePainter = (context: DrawContext, width: number, height: number) => void;

/** Empty text where no drawing context can be made. */
export function projectThumbnail(paint: ScenePainter, makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')): string {
  const canvas = makeCanvas();
  canvas.width = THUMB_W;
  canvas.height = THUMB_H;
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) return '';
  paint(context, THUMB_W, THUMB_H);
  return canvas.toDataURL('image/jpeg', THUMB_QUALITY);
}
