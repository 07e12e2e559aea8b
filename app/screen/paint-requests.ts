// Every paint request of the screen, built from the brush settings of the live record, and the checkpoint and undo.

import type { BrushShape, PaintOpMessage, WorkerRequest } from '../../engine/host/protocol';
import type { ScreenLiveState } from './live-state';
import type { DragGesture, HeatToolId } from './screen-types';
import { stampExtents } from './stamp-extents';
import { isHeatTool } from './tool-table';

export type Post = (message: WorkerRequest) => void;

/** The form flags and pole of the selection. */
function formOf(live: ScreenLiveState): Pick<PaintOpMessage, 'powder' | 'molten' | 'loose' | 'pole'> {
  return { powder: live.powder, molten: live.molten, loose: live.loose, pole: live.pole };
}

function replaces(live: ScreenLiveState, value: number): boolean {
  return value !== 0 && live.tool === 'brush' && live.replace;
}

/** A press, a stroke segment, a fill or a shape; an erase with a heat tool current carries that tool as its cut. */
export function paintOp(
  live: ScreenLiveState,
  shape: BrushShape,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  value: number,
): PaintOpMessage {
  const op: PaintOpMessage = {
    shape,
    x0,
    y0,
    x1,
    y1,
    size: live.size,
    value,
    ...formOf(live),
    outline: value !== 0 && live.outline,
    replace: replaces(live, value),
  };
  if (value === 0 && isHeatTool(live.tool)) op.cut = live.tool;
  return op;
}

/** The circle tool's ellipse centred on a cell; stamps never replace, cut or outline. */
export function stampOp(live: ScreenLiveState, cx: number, cy: number, value: number): PaintOpMessage {
  const [hw, hh] = stampExtents(live.size, live.aspect);
  return {
    shape: 'ellipse',
    x0: cx - hw,
    y0: cy - hh,
    x1: cx + hw,
    y1: cy + hh,
    size: live.size,
    value,
    ...formOf(live),
    outline: false,
  };
}

/** A heat tool's dab: the tool does the work, so no material, form or second corner goes with it. */
export function heatDabOp(live: ScreenLiveState, tool: HeatToolId, x: number, y: number): PaintOpMessage {
  return { shape: 'dab', x0: x, y0: y, size: live.size, value: 0, tool };
}

/** The repeat of a held stroke at its latest cell; a repeat never cuts. */
export function heldStrokeOp(live: ScreenLiveState, drag: DragGesture): PaintOpMessage {
  return {
    shape: 'dab',
    x0: drag.x1,
    y0: drag.y1,
    x1: drag.x1,
    y1: drag.y1,
    size: live.size,
    value: drag.value,
    ...formOf(live),
    outline: false,
    replace: replaces(live, drag.value),
  };
}

export function sendPaint(
  live: ScreenLiveState,
  post: Post,
  shape: BrushShape,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  value: number,
): void {
  post({ type: 'paint', op: paintOp(live, shape, x0, y0, x1, y1, value) });
}

export function stampAt(live: ScreenLiveState, post: Post, cx: number, cy: number, value: number): void {
  post({ type: 'paint', op: stampOp(live, cx, cy, value) });
}

/** Sent immediately before every change of the world that the user starts, so one undo takes back one action. */
export function checkpoint(post: Post): void {
  post({ type: 'checkpoint' });
}

/** Takes back the last action; a grab in progress lets go first. */
export function undoLast(live: ScreenLiveState, post: Post, redraw: () => void): void {
  if (live.drag?.kind === 'move') post({ type: 'release' });
  live.drag = null;
  post({ type: 'undo' });
  redraw();
}
