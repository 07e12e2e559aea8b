// The painter of recorded frames and project thumbnails: the clean scene of the whole world, scaled to the frame.

import { drawWatermark } from '../media/watermark';
import { composeScene } from './compose-scene';
import type { ScreenLiveState } from './live-state';
import { GRID_W, type Camera } from './screen-types';
import type { DrawContext } from './surfaces';

/** A part of the display, in display pixels; its height follows from the frame's aspect. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/**
 * The part of the display a frame shows: the grid's own rectangle, so a video holds the whole world whatever the
 * camera shows. The grid is 16 : 9, the aspect of every frame the recorders and the thumbnails make.
 */
export function recordingCrop(cam: Camera): CropRect {
  return { x: cam.ox, y: cam.oy, width: GRID_W * cam.scale };
}

/** Paints one frame of width × height, without the editing aids, and with the watermark unless told otherwise. */
export function paintForRecording(live: ScreenLiveState, context: DrawContext, width: number, height: number, watermark = true): void {
  const { scale, ox, oy } = live.cam;
  const crop = recordingCrop(live.cam);
  const p = width / crop.width;
  context.save();
  composeScene(live, context, scale * p, (ox - crop.x) * p, (oy - crop.y) * p, width, height, true);
  context.restore();
  if (watermark) drawWatermark(context, width, height);
}
