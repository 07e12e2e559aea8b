// The paint that a held heat tool, brush stroke or circle stamp repeats on every display frame.

import type { PaintOpMessage } from '../../engine/host/protocol';
import type { ScreenLiveState } from './live-state';
import { heatDabOp, heldStrokeOp, stampOp } from './paint-requests';
import { insideGrid } from './screen-types';

/** The repeat of the gesture in progress, or none: no gesture that repeats, or the pointer is off the grid. */
export function heldGesturePaint(live: ScreenLiveState): PaintOpMessage | null {
  const drag = live.drag;
  const { cx, cy } = live.cursor;
  if (!drag || !insideGrid(cx, cy)) return null;
  switch (drag.kind) {
    case 'heat':
      return drag.tool ? heatDabOp(live, drag.tool, cx, cy) : null;
    case 'stroke':
      return heldStrokeOp(live, drag);
    case 'stamp':
      return stampOp(live, drag.x1, drag.y1, drag.value);
    default:
      return null;
  }
}
