// Zooming the camera about a point of the canvas box, within the scale limits of the screen.

import type { Camera } from './screen-types';

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 24;

/** The point keeps showing the same spot of the world while the scale changes. */
export function zoomAbout(cam: Camera, scale: number, px: number, py: number): Camera {
  const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  const k = next / cam.scale;
  return { scale: next, ox: px - (px - cam.ox) * k, oy: py - (py - cam.oy) * k };
}
