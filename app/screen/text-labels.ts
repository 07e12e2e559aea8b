// Text labels on the grid: their font, measured width and screen box, and their drawing with the selection frame.

import type { TextLabel } from '../../engine/host/protocol';
import { GRID_H, type LabelDrag } from './screen-types';
import type { DrawContext } from './surfaces';

const FONT_STACK = 'system-ui, -apple-system, Segoe UI, sans-serif';
/** Widths are measured once at this size and scaled, so they do not depend on the zoom. */
const MEASURE_PX = 100;
const BOX_MARGIN_PX = 2;
const HANDLE_PX = 8;
const SMALLEST_DRAWN_PX = 5;
const SELECTION = 'rgba(245,158,11,0.9)';
const HANDLE = 'rgba(245,158,11,0.95)';
const OUTLINE = 'rgba(10,12,16,0.85)';
const FILL = 'rgba(240,240,236,0.96)';

/** The font of a label drawn `px` pixels high. */
export function labelFont(px: number): string {
  return `600 ${px}px ${FONT_STACK}`;
}

interface Measurer {
  font: string;
  measureText(text: string): { width: number };
}

/** The shared measuring context: undefined until first asked for, null where the platform has none. */
let measurer: Measurer | null | undefined;

function makeMeasurer(): Measurer | null {
  try {
    const ctx =
      typeof OffscreenCanvas !== 'undefined'
        ? new OffscreenCanvas(1, 1).getContext('2d')
        : typeof document !== 'undefined'
          ? document.createElement('canvas').getContext('2d')
          : null;
    if (!ctx) return null;
    ctx.font = labelFont(MEASURE_PX);
    return ctx;
  } catch {
    return null;
  }
}

/** The text's width in cells at a height of `size` cells. */
export function labelTextWidth(text: string, size: number): number {
  if (measurer === undefined) measurer = makeMeasurer();
  if (!measurer) return text.length * size * 0.6;
  return (measurer.measureText(text).width / MEASURE_PX) * size;
}

/** [left, top, width, height] on screen, with a small margin; the text tool hits and resizes labels by it. */
export function labelBox(label: TextLabel, scale: number, ox: number, oy: number): [number, number, number, number] {
  return [
    ox + label.x * scale - BOX_MARGIN_PX,
    oy + (GRID_H - 1 - label.y) * scale - BOX_MARGIN_PX,
    labelTextWidth(label.text, label.size) * scale + 2 * BOX_MARGIN_PX,
    label.size * scale + 2 * BOX_MARGIN_PX,
  ];
}

function drawSelection(ctx: DrawContext, box: readonly number[]): void {
  const [left, top, width, height] = box;
  ctx.setLineDash([4, 3]);
  ctx.lineWidth = 1;
  ctx.strokeStyle = SELECTION;
  ctx.strokeRect(left, top, width, height);
  ctx.setLineDash([]);
  ctx.fillStyle = HANDLE;
  ctx.fillRect(left + width - HANDLE_PX / 2, top + height - HANDLE_PX / 2, HANDLE_PX, HANDLE_PX);
}

/** Every label in list order; a label being moved or resized is drawn where the drag has it. */
export function drawLabels(
  ctx: DrawContext,
  scale: number,
  ox: number,
  oy: number,
  labels: readonly TextLabel[],
  selected: number,
  drag: LabelDrag | null,
): void {
  ctx.save();
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.lineJoin = 'round';
  for (let i = 0; i < labels.length; i++) {
    const stored = labels[i];
    const label = drag && drag.index === i ? { x: drag.x, y: drag.y, size: drag.size, text: stored.text } : stored;
    if (i === selected) drawSelection(ctx, labelBox(label, scale, ox, oy));
    const px = Math.max(4, label.size * scale);
    if (px < SMALLEST_DRAWN_PX) continue;
    const x = ox + label.x * scale;
    const y = oy + (GRID_H - 1 - label.y) * scale;
    ctx.font = labelFont(px);
    ctx.lineWidth = Math.max(2, px / 6);
    ctx.strokeStyle = OUTLINE;
    ctx.strokeText(label.text, x, y);
    ctx.fillStyle = FILL;
    ctx.fillText(label.text, x, y);
  }
  ctx.restore();
}
