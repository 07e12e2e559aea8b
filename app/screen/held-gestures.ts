// The paint that a held heat tool, brush stroke or circle stamp repeats on every display frame.

import type { PaintOpMessage } from '../../engine/host/protocol';
import type { ScreenLiveState } from './live-state';
import { insideGrid } from './screen-types';
import { stampExtents } from './stamp-extents';

/** The repeat of the gesture in progress, or none: no gesture that repeats, or the pointer is off the grid. */
export function heldGesturePaint(live: ScreenLiveState): PaintOpMessage | null {
  const drag = live.drag;
  const { cx, cy } = live.cursor;
  if (!drag || !insideGrid(cx, cy)) return null;
  switch (drag.kind) {
    case 'heat':
      if (!drag.tool) return null;
      return { shape: 'dab', x0: cx, y0: cy, x1: cx, y1: cy, size: live.size, value: 0, tool: drag.tool };
    case 'stroke':
      return {
        shape: 'dab',
        x0: drag.x1,
        y0: drag.y1,
        x1: drag.x1,
        y1: drag.y1,
        size: live.size,
        value: drag.value,
        powder: live.powder,
        molten: live.molten,
        loose: live.loose,
        pole: live.pole,
        outline: false,
        replace: drag.value !== 0 && live.tool === 'brush' && live.replace,
      };
    case 'stamp': {
      const [hw, hh] = stampExtents(live.size, live.aspect);
      return {
        shape: 'ellipse',
        x0: drag.x1 - hw,
        y0: drag.y1 - hh,
        x1: drag.x1 + hw,
        y1: drag.y1 + hh,
        size: live.size,
        value: drag.value,
        powder: live.powder,
        molten: live.molten,
        loose: live.loose,
        pole: live.pole,
        outline: false,
      };
    }
    default:
      return null;
  }
}
