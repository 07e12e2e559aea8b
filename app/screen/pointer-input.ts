// Pointer input on the world canvas: presses, drags, pinches and label edits turned into camera moves and engine messages.

import { oneBodyFlags } from '../../engine/materials/motion-table';
import { zoomAbout } from './camera-zoom';
import type { ScreenLiveState } from './live-state';
import { checkpoint, heatDabOp, sendPaint, stampAt, undoLast, type Post } from './paint-requests';
import { cellAtPointer, clampToGrid, type ClientPoint, type PointerCell } from './pointer-cell';
import type { DragGesture, DragKind, LabelDrag, ToolId } from './screen-types';
import { stampExtents } from './stamp-extents';
import { switchPillAt } from './switch-pills';
import { labelBox, labelTextWidth } from './text-labels';
import { isHeatTool, jointSpecs } from './tool-table';

/** A second finger this soon after the first takes the first finger's stroke back. */
export const pinchUndoWindow = 250;

/** How near the bottom-right corner of the selected label a press resizes it, in pixels each way. */
const LABEL_HANDLE_REACH = 8;

const MIN_LABEL_SIZE = 2;
const MAX_LABEL_SIZE = 48;

/** What the handlers read of a pointer event. */
export interface ScreenPointerEvent extends ClientPoint {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly shiftKey: boolean;
  preventDefault(): void;
}

/** Where the text tool's label field opens: the press's screen point and its cell. */
export interface LabelEditorSpot {
  sx: number;
  sy: number;
  cx: number;
  cy: number;
}

/** What the handlers need of the screen. */
export interface PointerHost {
  post: Post;
  redraw(): void;
  /** The monotonic clock in milliseconds. */
  now(): number;
  /** The canvas box's top-left corner in client pixels. */
  boxOrigin(): { left: number; top: number };
  /** Failures are the host's to ignore. */
  capture(pointerId: number): void;
  releaseCapture(pointerId: number): void;
  openLabelEditor(spot: LabelEditorSpot): void;
}

function gesture(kind: DragKind, fields: Partial<DragGesture>): DragGesture {
  return { kind, tool: null, value: 0, shape: '', x0: 0, y0: 0, x1: 0, y1: 0, px: 0, py: 0, ox: 0, oy: 0, ...fields };
}

function clearCursor(live: ScreenLiveState): void {
  live.cursor = { cx: -1, cy: -1, sx: -1, sy: -1 };
}

/** The first two touches in landing order: their distance and their midpoint in the canvas box. */
function pinchOf(live: ScreenLiveState, box: { left: number; top: number }): { dist: number; cx: number; cy: number } {
  const [a, b] = live.touches.values();
  return {
    dist: Math.hypot(b.x - a.x, b.y - a.y),
    cx: (a.x + b.x) / 2 - box.left,
    cy: (a.y + b.y) / 2 - box.top,
  };
}

function erasing(live: ScreenLiveState, event: ScreenPointerEvent): boolean {
  return event.button === 2 || live.tool === 'erase' || live.eraseMode;
}

/** The second finger: a pinch starts, and a stroke younger than the undo window is taken back. */
function startPinch(live: ScreenLiveState, host: PointerHost, event: ScreenPointerEvent): void {
  live.down = false;
  host.capture(event.pointerId);
  const drag = live.drag;
  if (drag?.kind === 'move') host.post({ type: 'release' });
  live.drag = null;
  live.labelDrag = null;
  if (drag && drag.kind !== 'pan' && drag.kind !== 'shape' && host.now() - live.strokeAt < pinchUndoWindow) {
    undoLast(live, host.post, host.redraw);
  }
  live.pinch = pinchOf(live, host.boxOrigin());
  live.touchBlock = true;
  host.redraw();
}

export function onPointerDown(live: ScreenLiveState, host: PointerHost, event: ScreenPointerEvent): void {
  const touch = event.pointerType === 'touch';
  live.touch = touch;
  if (touch) {
    live.touches.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (live.touchBlock) return;
    if (live.touches.size >= 2) {
      startPinch(live, host, event);
      return;
    }
    live.strokeAt = host.now();
  }

  const cell = cellAtPointer(event, host.boxOrigin(), live.cam);
  host.capture(event.pointerId);

  if (event.button === 0 && live.tool !== 'probe') {
    const hit = switchPillAt(live.switches, live.cam.scale, live.cam.ox, live.cam.oy, cell.sx, cell.sy);
    if (hit >= 0) {
      checkpoint(host.post);
      host.post({ type: 'toggle', x: Math.round(live.switches[hit]), y: live.switches[hit + 1] });
      return;
    }
  }

  if (event.button === 1) {
    event.preventDefault();
    if (event.shiftKey && live.tool === 'circle') {
      live.aspect = 0;
      live.aspectAcc = 0;
    } else {
      live.drag = gesture('pan', { px: cell.sx, py: cell.sy, ox: live.cam.ox, oy: live.cam.oy });
    }
    host.redraw();
    return;
  }

  if (!cell.inside) return;
  live.cursor = { cx: cell.cx, cy: cell.cy, sx: cell.sx, sy: cell.sy };
  live.down = true;
  pressTool(live, host, event, cell, erasing(live, event));
  host.redraw();
}

/** A press inside the grid, by tool. */
function pressTool(
  live: ScreenLiveState,
  host: PointerHost,
  event: ScreenPointerEvent,
  cell: PointerCell,
  erase: boolean,
): void {
  const { post } = host;
  const { cx, cy } = cell;
  const tool = live.tool;
  const value = erase ? 0 : live.value;
  const at = { x0: cx, y0: cy, x1: cx, y1: cy };

  if (tool === 'probe') {
    live.drag = null;
    return;
  }
  if (tool === 'pick' && !erase) {
    // The selection changes when a reply brings this cell's reading.
    live.pickAt = { x: cx, y: cy };
    return;
  }
  if (tool === 'fill') {
    checkpoint(post);
    sendPaint(live, post, 'fill', cx, cy, cx, cy, value);
    return;
  }
  if (tool === 'text') {
    pressLabel(live, host, event, cell, erase);
    return;
  }
  if (tool === 'joint') {
    checkpoint(post);
    const size = Math.max(2, live.size / 2);
    if (erase) {
      post({ type: 'unjoin', x: cx, y: cy, size });
    } else {
      const spec = jointSpecs[live.jointMode];
      post({ type: 'joint', x: cx, y: cy, size, kind: spec.kind, dir: spec.dir, axis: spec.axis });
    }
    return;
  }
  if (tool === 'move' && !erase) {
    checkpoint(post);
    post({ type: 'grab', x: cx, y: cy, size: Math.max(1, live.size / 2) });
    live.drag = gesture('move', at);
    return;
  }
  if (isHeatTool(tool) && !erase) {
    checkpoint(post);
    post({ type: 'paint', op: heatDabOp(live, tool, cx, cy) });
    live.drag = gesture('heat', { ...at, tool, shape: 'dab' });
    return;
  }
  if (tool === 'circle') {
    checkpoint(post);
    stampAt(live, post, cx, cy, value);
    if (!oneBodyFlags[value]) live.drag = gesture('stamp', { ...at, value, shape: 'ellipse' });
    return;
  }
  if (tool === 'line' || tool === 'rect' || tool === 'ellipse') {
    // Nothing goes out before the release.
    live.drag = gesture('shape', { ...at, value, shape: tool });
    return;
  }
  checkpoint(post);
  sendPaint(live, post, 'dab', cx, cy, cx, cy, value);
  if (!oneBodyFlags[value]) live.drag = gesture('stroke', { ...at, value, shape: 'dab' });
}

/** The text tool: remove, resize or move a label, or open the field for a new one. */
function pressLabel(
  live: ScreenLiveState,
  host: PointerHost,
  event: ScreenPointerEvent,
  cell: PointerCell,
  erase: boolean,
): void {
  if (erase) {
    checkpoint(host.post);
    host.post({ type: 'unlabel', x: cell.cx, y: cell.cy });
    live.labelSel = -1;
    return;
  }
  const hit = labelAt(live, cell.sx, cell.sy);
  event.preventDefault();
  if (hit) {
    const label = live.labels[hit.index];
    live.labelSel = hit.index;
    live.labelDrag = {
      index: hit.index,
      mode: hit.mode,
      sx: cell.sx,
      sy: cell.sy,
      text: label.text,
      x0: label.x,
      y0: label.y,
      s0: label.size,
      x: label.x,
      y: label.y,
      size: label.size,
    };
    return;
  }
  live.labelSel = -1;
  host.openLabelEditor({ sx: cell.sx, sy: cell.sy, cx: cell.cx, cy: cell.cy });
}

/** The selected label's resize corner first, then the topmost label under the point. */
export function labelAt(live: ScreenLiveState, sx: number, sy: number): { index: number; mode: LabelDrag['mode'] } | null {
  const { scale, ox, oy } = live.cam;
  const selected = live.labels[live.labelSel];
  if (live.labelSel >= 0 && selected) {
    const [left, top, width, height] = labelBox(selected, scale, ox, oy);
    if (Math.abs(sx - (left + width)) <= LABEL_HANDLE_REACH && Math.abs(sy - (top + height)) <= LABEL_HANDLE_REACH) {
      return { index: live.labelSel, mode: 'size' };
    }
  }
  for (let i = live.labels.length - 1; i >= 0; i--) {
    const [left, top, width, height] = labelBox(live.labels[i], scale, ox, oy);
    if (sx >= left && sx <= left + width && sy >= top && sy <= top + height) return { index: i, mode: 'move' };
  }
  return null;
}

/** Where a dragged label goes, or how large it grows, after the pointer travelled from the press to (sx, sy). */
export function dragLabel(drag: LabelDrag, sx: number, sy: number, scale: number): void {
  const dx = (sx - drag.sx) / scale;
  const dy = (sy - drag.sy) / scale;
  if (drag.mode === 'move') {
    const { x, y } = clampToGrid(Math.round(drag.x0 + dx), Math.round(drag.y0 - dy));
    drag.x = x;
    drag.y = y;
    return;
  }
  const w = Math.max(1, labelTextWidth(drag.text, drag.s0));
  const growth = Math.max((w + dx) / w, (drag.s0 + dy) / drag.s0);
  drag.size = Math.min(MAX_LABEL_SIZE, Math.max(MIN_LABEL_SIZE, Math.round(drag.s0 * growth)));
}

/** Two fingers: the camera follows the midpoint, then scales about it by the change of distance. */
function movePinch(live: ScreenLiveState, host: PointerHost): void {
  const pinch = live.pinch;
  if (!pinch) return;
  const next = pinchOf(live, host.boxOrigin());
  let cam = { ...live.cam, ox: live.cam.ox + next.cx - pinch.cx, oy: live.cam.oy + next.cy - pinch.cy };
  if (pinch.dist > 1 && next.dist > 1) cam = zoomAbout(cam, (cam.scale * next.dist) / pinch.dist, next.cx, next.cy);
  live.cam = cam;
  live.pinch = next;
  host.redraw();
}

export function onPointerMove(live: ScreenLiveState, host: PointerHost, event: ScreenPointerEvent): void {
  if (event.pointerType === 'touch' && live.touches.has(event.pointerId)) {
    live.touches.set(event.pointerId, { x: event.clientX, y: event.clientY });
  }
  if (live.pinch && live.touches.size >= 2) {
    movePinch(live, host);
    return;
  }
  if (live.touchBlock) return;

  const cell = cellAtPointer(event, host.boxOrigin(), live.cam);
  live.cursor = cell.inside
    ? { cx: cell.cx, cy: cell.cy, sx: cell.sx, sy: cell.sy }
    : { cx: -1, cy: -1, sx: cell.sx, sy: cell.sy };

  if (live.labelDrag) {
    dragLabel(live.labelDrag, cell.sx, cell.sy, live.cam.scale);
    host.redraw();
    return;
  }
  const drag = live.drag;
  if (drag) moveGesture(live, host, drag, cell);
  host.redraw();
}

function moveGesture(live: ScreenLiveState, host: PointerHost, drag: DragGesture, cell: PointerCell): void {
  if (drag.kind === 'pan') {
    live.cam = { ...live.cam, ox: drag.ox + cell.sx - drag.px, oy: drag.oy + cell.sy - drag.py };
    return;
  }
  if (drag.kind === 'move') {
    // A grab may pull beyond the grid's edge.
    if (cell.cx === drag.x1 && cell.cy === drag.y1) return;
    host.post({ type: 'drag', x: cell.cx, y: cell.cy });
    drag.x1 = cell.cx;
    drag.y1 = cell.cy;
    return;
  }
  if (drag.kind === 'heat') return;
  const { x, y } = clampToGrid(cell.cx, cell.cy);
  if (x === drag.x1 && y === drag.y1) return;
  if (drag.kind === 'stroke') {
    sendPaint(live, host.post, 'line', drag.x1, drag.y1, x, y, drag.value);
  } else if (drag.kind === 'stamp') {
    stampAlong(live, host.post, drag, x, y);
  }
  drag.x1 = x;
  drag.y1 = y;
}

/** Stamps from the gesture's last cell to (x, y), spaced by the smaller half extent so the trail has no gaps. */
function stampAlong(live: ScreenLiveState, post: Post, drag: DragGesture, x: number, y: number): void {
  const [hw, hh] = stampExtents(live.size, live.aspect);
  const spacing = Math.max(1, Math.min(hw, hh));
  const dx = x - drag.x1;
  const dy = y - drag.y1;
  const count = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / spacing));
  for (let k = 1; k <= count; k++) {
    stampAt(live, post, Math.round(drag.x1 + (k / count) * dx), Math.round(drag.y1 + (k / count) * dy), drag.value);
  }
}

/** Release and cancel. */
export function onPointerUp(live: ScreenLiveState, host: PointerHost, event: ScreenPointerEvent): void {
  const touch = event.pointerType === 'touch';
  if (touch) {
    const blocked = live.touchBlock;
    live.touches.delete(event.pointerId);
    if (live.touches.size < 2) live.pinch = null;
    if (live.touches.size === 0) {
      live.touchBlock = false;
      live.down = false;
      // The probe keeps reading the last touched cell.
      if (live.tool !== 'probe') clearCursor(live);
    }
    if (blocked) {
      host.releaseCapture(event.pointerId);
      host.redraw();
      return;
    }
  }

  const drag = live.drag;
  live.drag = null;
  if (!touch) live.down = false;
  host.releaseCapture(event.pointerId);

  const labelDrag = live.labelDrag;
  live.labelDrag = null;
  if (labelDrag) finishLabelDrag(live, host.post, labelDrag);

  if (drag?.kind === 'shape') {
    checkpoint(host.post);
    sendPaint(live, host.post, drag.shape as 'line' | 'rect' | 'ellipse', drag.x0, drag.y0, drag.x1, drag.y1, drag.value);
  } else if (drag?.kind === 'move') {
    host.post({ type: 'release' });
  }
  host.redraw();
}

function finishLabelDrag(live: ScreenLiveState, post: Post, drag: LabelDrag): void {
  if (drag.x === drag.x0 && drag.y === drag.y0 && drag.size === drag.s0) return;
  checkpoint(post);
  post({ type: 'relabel', index: drag.index, text: drag.text, x: drag.x, y: drag.y, size: drag.size });
  // Shown at once; the next frame reply confirms it.
  const label = live.labels[drag.index];
  if (label && label.text === drag.text) live.labels[drag.index] = { ...label, x: drag.x, y: drag.y, size: drag.size };
}

export function onPointerLeave(live: ScreenLiveState, host: PointerHost, event: ScreenPointerEvent): void {
  if (event.pointerType === 'touch' && live.tool === 'probe') return;
  clearCursor(live);
  host.redraw();
}

/** After every change of tool: a finger lifted from the probe takes its reading away; a pick left behind lapses. */
export function afterToolChange(live: ScreenLiveState, tool: ToolId): void {
  if (tool !== 'pick') live.pickAt = null;
  if (tool !== 'text') live.labelSel = -1;
  if (tool !== 'probe' && live.touch && live.touches.size === 0) clearCursor(live);
}
