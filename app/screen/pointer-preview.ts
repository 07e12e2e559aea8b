// What the display shows under the pointer: the outline of a shape being drawn, or the tool's cursor glyph.

import type { BrushShape } from '../../engine/host/protocol';
import { oneBodyFlags } from '../../engine/materials';
import { collapseOneShot } from '../../engine/world/paint';
import { centreX, centreY } from './cell-centre';
import type { ScreenLiveState } from './live-state';
import type { DragGesture, ToolId } from './screen-types';
import { stampExtents } from './stamp-extents';
import type { DrawContext } from './surfaces';

export const BRUSH_AMBER = 'rgba(245,158,11,0.9)';
export const ERASE_RED = 'rgba(239,68,68,0.9)';
export const COOL_BLUE = 'rgba(56,189,248,0.9)';

/** Size of the fixed cursor glyphs of the line, rectangle and ellipse tools. */
const GLYPH_PX = 11;

const coolTools: ReadonlySet<ToolId> = new Set<ToolId>(['cool', 'move', 'joint', 'probe']);

/** Red while erasing, blue for the cooling and handling tools, amber for everything that paints. */
export function aidColour(live: ScreenLiveState): string {
  const drag = live.drag;
  const erasing = drag !== null && (drag.kind === 'stroke' || drag.kind === 'stamp') && drag.value === 0;
  if (live.tool === 'erase' || erasing) return ERASE_RED;
  return coolTools.has(live.tool) ? COOL_BLUE : BRUSH_AMBER;
}

function circlePath(ctx: DrawContext, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
}

function ellipsePath(ctx: DrawContext, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, 2 * Math.PI);
}

function drawShapePreview(ctx: DrawContext, live: ScreenLiveState, drag: DragGesture): void {
  const { scale, ox, oy } = live.cam;
  ctx.strokeStyle = drag.value === 0 ? ERASE_RED : BRUSH_AMBER;
  if (oneBodyFlags[drag.value]) {
    // The engine places a one-body item as a single dab; show that dab, not the shape.
    const dab = collapseOneShot({
      shape: drag.shape as BrushShape,
      tool: 'paint',
      x0: drag.x0,
      y0: drag.y0,
      x1: drag.x1,
      y1: drag.y1,
      size: live.size,
      value: drag.value,
      powder: false,
      molten: false,
      loose: false,
      outline: false,
      replace: false,
      cut: undefined,
      pole: undefined,
    });
    circlePath(ctx, centreX(dab.x0, scale, ox), centreY(dab.y0, scale, oy), Math.max(0.5, dab.size / 2) * scale);
    ctx.stroke();
    return;
  }
  const ax = centreX(drag.x0, scale, ox);
  const ay = centreY(drag.y0, scale, oy);
  const bx = centreX(drag.x1, scale, ox);
  const by = centreY(drag.y1, scale, oy);
  switch (drag.shape) {
    case 'line':
      ctx.lineWidth = Math.max(1, live.size * scale);
      ctx.globalAlpha = 0.5;
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(bx, by);
      ctx.stroke();
      break;
    case 'rect':
      ctx.strokeRect(Math.min(ax, bx) - scale / 2, Math.min(ay, by) - scale / 2, Math.abs(bx - ax) + scale, Math.abs(by - ay) + scale);
      break;
    case 'ellipse':
      ellipsePath(ctx, (ax + bx) / 2, (ay + by) / 2, Math.abs(bx - ax) / 2 + scale / 2, Math.abs(by - ay) / 2 + scale / 2);
      ctx.stroke();
      break;
  }
}

/** Strokes the path built last: first wide and faint when asked, then thin and opaque. */
function strokeTwice(ctx: DrawContext, wide: number, alpha: number): void {
  if (wide > 0) {
    ctx.lineWidth = wide;
    ctx.globalAlpha = alpha;
    ctx.stroke();
  }
  ctx.lineWidth = 1;
  ctx.globalAlpha = 1;
  ctx.stroke();
}

function drawCursorGlyph(ctx: DrawContext, live: ScreenLiveState): void {
  const { scale, ox, oy } = live.cam;
  const x = centreX(live.cursor.cx, scale, ox);
  const y = centreY(live.cursor.cy, scale, oy);
  const r = Math.max(2, (live.size / 2) * scale);
  const b = Math.max(1, live.size * scale);
  // The outline's thickness shows only when it is thicker than the glyph's own line.
  const outlineWidth = live.outline && b > 2 ? b : 0;
  ctx.strokeStyle = aidColour(live);
  switch (live.tool) {
    case 'line': {
      const half = Math.max(GLYPH_PX, 2 * r) * Math.SQRT1_2;
      ctx.beginPath();
      ctx.moveTo(x - half, y + half);
      ctx.lineTo(x + half, y - half);
      ctx.lineCap = 'round';
      strokeTwice(ctx, b, 0.35);
      break;
    }
    case 'rect': {
      const half = 0.8 * GLYPH_PX;
      ctx.beginPath();
      ctx.rect(x - half, y - half, 2 * half, 2 * half);
      strokeTwice(ctx, outlineWidth, 0.3);
      break;
    }
    case 'ellipse':
      ellipsePath(ctx, x, y, GLYPH_PX, 0.65 * GLYPH_PX);
      strokeTwice(ctx, outlineWidth, 0.3);
      break;
    case 'circle': {
      const [hx, hy] = stampExtents(live.size, live.aspect);
      ellipsePath(ctx, x, y, Math.max(2, (hx + 0.5) * scale), Math.max(2, (hy + 0.5) * scale));
      ctx.stroke();
      break;
    }
    default:
      circlePath(ctx, x, y, r);
      ctx.stroke();
  }
}

/** A shape drag shows its outline even with the pointer off the display; otherwise the glyph follows the cell. */
export function drawPointerPreview(ctx: DrawContext, live: ScreenLiveState): void {
  const drag = live.drag;
  const over = live.cursor.cx >= 0;
  ctx.save();
  ctx.setLineDash([]);
  ctx.lineWidth = 1;
  if (drag && drag.kind === 'shape') {
    drawShapePreview(ctx, live, drag);
  } else if (over && live.tool === 'probe') {
    const { scale, ox, oy } = live.cam;
    const half = Math.max(3, scale / 2 + 1);
    ctx.strokeStyle = COOL_BLUE;
    ctx.strokeRect(centreX(live.cursor.cx, scale, ox) - half, centreY(live.cursor.cy, scale, oy) - half, 2 * half, 2 * half);
  } else if (over && live.tool !== 'fill' && live.tool !== 'pick') {
    drawCursorGlyph(ctx, live);
  }
  ctx.restore();
}
