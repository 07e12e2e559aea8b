// The wheel on the world canvas: brush size with Ctrl, stamp aspect with Shift and the circle tool, else zoom.

import { zoomAbout } from './camera-zoom';
import type { ScreenLiveState } from './live-state';
import { resizeBrush, type ToolSettings } from './tool-rules';

/** Wheel travel, in pixels, that turns the stamp aspect by one step. */
export const aspectWheelThreshold = 50;
const MAX_ASPECT = 6;
const ZOOM_STEP = 1.15;
/** Pixels per wheel unit of the line and page delta modes. */
const LINE_PX = 33;
const PAGE_PX = 800;

export interface ScreenWheelEvent {
  readonly ctrlKey: boolean;
  readonly shiftKey: boolean;
  readonly deltaX: number;
  readonly deltaY: number;
  /** 0 pixels, 1 lines, 2 pages. */
  readonly deltaMode: number;
  readonly clientX: number;
  readonly clientY: number;
}

export interface WheelHost {
  redraw(): void;
  /** The canvas box's top-left corner in client pixels. */
  boxOrigin(): { left: number; top: number };
  /** Changes the tool state of the screen. */
  updateTools(change: (settings: ToolSettings) => ToolSettings): void;
}

/** Finer steps for small brushes, coarser for large ones. */
export function brushSizeStep(size: number): number {
  return size < 10 ? 1 : size < 24 ? 2 : 4;
}

/** The size after one wheel notch; a negative delta grows the brush. */
export function wheelBrushSize(size: number, delta: number): number {
  if (delta === 0) return size;
  return size + (delta < 0 ? brushSizeStep(size) : -brushSizeStep(size));
}

function mainDelta(event: ScreenWheelEvent): number {
  return event.deltaY !== 0 ? event.deltaY : event.deltaX;
}

export function onWheel(live: ScreenLiveState, host: WheelHost, event: ScreenWheelEvent): void {
  if (event.ctrlKey) {
    const delta = mainDelta(event);
    host.updateTools((settings) => resizeBrush(settings, wheelBrushSize(settings.size, delta)));
    return;
  }
  if (event.shiftKey && live.tool === 'circle') {
    const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? PAGE_PX : 1;
    live.aspectAcc += mainDelta(event) * unit;
    if (Math.abs(live.aspectAcc) < aspectWheelThreshold) return;
    const step = live.aspectAcc < 0 ? 1 : -1;
    live.aspect = Math.min(MAX_ASPECT, Math.max(-MAX_ASPECT, live.aspect + step));
    live.aspectAcc = 0;
    host.redraw();
    return;
  }
  const box = host.boxOrigin();
  const factor = event.deltaY < 0 ? ZOOM_STEP : 1 / ZOOM_STEP;
  live.cam = zoomAbout(live.cam, live.cam.scale * factor, event.clientX - box.left, event.clientY - box.top);
  host.redraw();
}
