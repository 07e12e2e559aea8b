// The on/off pills above manual switches: where they sit, what a pointer hits, and how they are drawn.

import { GRID_H } from './screen-types';
import type { DrawContext } from './surfaces';

/** Numbers per switch: centre x (a half cell for an even width), top row, on (1) or off (0). */
export const SWITCH_SIZE = 3;
export const PILL_W = 30;
export const PILL_H = 18;
const PILL_GAP_PX = 3;
const HIT_SLACK_PX = 2;
const KNOB_R = 6;
/** Knob centre from the pill's nearer end. */
const KNOB_INSET = 9;

/** The pill's top-left corner: centred over the switch, its lower edge 3 px above the top cell. */
export function switchPillBox(scale: number, ox: number, oy: number, centreX: number, topY: number): [number, number] {
  return [ox + (centreX + 0.5) * scale - PILL_W / 2, oy + (GRID_H - 1 - topY) * scale - PILL_H - PILL_GAP_PX];
}

/** The list position of the first switch whose pill, grown by 2 px each way, holds the point; −1 for none. */
export function switchPillAt(list: readonly number[], scale: number, ox: number, oy: number, px: number, py: number): number {
  for (let i = 0; i + SWITCH_SIZE <= list.length; i += SWITCH_SIZE) {
    const [left, top] = switchPillBox(scale, ox, oy, list[i], list[i + 1]);
    if (
      px >= left - HIT_SLACK_PX &&
      px <= left + PILL_W + HIT_SLACK_PX &&
      py >= top - HIT_SLACK_PX &&
      py <= top + PILL_H + HIT_SLACK_PX
    ) {
      return i;
    }
  }
  return -1;
}

export function drawSwitchPills(ctx: DrawContext, scale: number, ox: number, oy: number, list: readonly number[]): void {
  const r = PILL_H / 2;
  ctx.save();
  ctx.setLineDash([]);
  ctx.lineWidth = 1.5;
  for (let i = 0; i + SWITCH_SIZE <= list.length; i += SWITCH_SIZE) {
    const [left, top] = switchPillBox(scale, ox, oy, list[i], list[i + 1]);
    const on = list[i + 2] === 1;
    const middle = top + r;
    // A stadium: the corner radius is half the height.
    ctx.beginPath();
    ctx.moveTo(left + r, top);
    ctx.lineTo(left + PILL_W - r, top);
    ctx.arc(left + PILL_W - r, middle, r, -Math.PI / 2, Math.PI / 2);
    ctx.lineTo(left + r, top + PILL_H);
    ctx.arc(left + r, middle, r, Math.PI / 2, (3 * Math.PI) / 2);
    ctx.closePath();
    ctx.fillStyle = 'rgba(20,22,28,0.85)';
    ctx.fill();
    ctx.strokeStyle = on ? 'rgba(80,230,120,0.95)' : 'rgba(240,90,80,0.95)';
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(on ? left + PILL_W - KNOB_INSET : left + KNOB_INSET, middle, KNOB_R, 0, 2 * Math.PI);
    ctx.fillStyle = on ? '#4ee07a' : '#f05a50';
    ctx.fill();
  }
  ctx.restore();
}
