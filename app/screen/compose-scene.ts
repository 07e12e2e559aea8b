// Paints the scene for a camera: for now the background and the world image with its cross-fade; the gas,
// bloom, grid, edges and overlay layers belong here too and come with the full compositor.

import type { ScreenLiveState } from './live-state';
import { GRID_H, GRID_W } from './screen-types';
import type { DrawContext } from './surfaces';

export const BACKGROUND = '#07090c';

/** Reads the live record only; `clean` will leave out the editing aids once there are any. */
export function composeScene(
  live: ScreenLiveState,
  ctx: DrawContext,
  scale: number,
  ox: number,
  oy: number,
  width: number,
  height: number,
  _clean: boolean,
): void {
  ctx.fillStyle = BACKGROUND;
  ctx.fillRect(0, 0, width, height);
  const off = live.off;
  if (!off) return;
  const fade = live.blend < 1 && live.prevOff ? live.blend : 1;
  const w = GRID_W * scale;
  const h = GRID_H * scale;
  // Cells stay sharp at every zoom.
  ctx.imageSmoothingEnabled = false;
  if (fade < 1 && live.prevOff) {
    ctx.drawImage(live.prevOff, ox, oy, w, h);
    ctx.globalAlpha = fade;
    ctx.drawImage(off, ox, oy, w, h);
    ctx.globalAlpha = 1;
  } else {
    ctx.drawImage(off, ox, oy, w, h);
  }
}
