// The hover tooltip of the display: which text it shows (a joint mark's mode or the probed cell) and where.

import { jointKinds } from '../../engine/host/protocol';
import { translateApp } from '../../i18n';
import { centreX, centreY } from './cell-centre';
import { JOINT_SIZE } from './joint-marks';
import type { ScreenLiveState } from './live-state';
import { EDGE_MARGIN_PX, TOUCH_GAP_PX, type LoupePlace } from './loupe';
import { probeText, type ProbeText } from './probe-text';
import type { JointMode } from './screen-types';

/** The layout's floating box, transparent to pointer input, with a bold name line and a detail line. */
export interface TooltipBox {
  readonly box: HTMLElement;
  readonly name: HTMLElement;
  readonly detail: HTMLElement;
}

const MOUSE_OFFSET_PX = 16;
/** Between the tooltip and the loupe's rim. */
const LOUPE_GAP_PX = 8;

/** The list position of the joint mark nearest the point within max(8, 2.5 × scale) px; the later one of a tie; −1 for none. */
export function jointMarkAt(joints: readonly number[], scale: number, ox: number, oy: number, px: number, py: number): number {
  const radius = Math.max(8, 2.5 * scale);
  let found = -1;
  let nearest = Infinity;
  for (let i = 0; i + JOINT_SIZE <= joints.length; i += JOINT_SIZE) {
    const d = Math.hypot(centreX(joints[i], scale, ox) - px, centreY(joints[i + 1], scale, oy) - py);
    if (d <= radius && d <= nearest) {
      found = i;
      nearest = d;
    }
  }
  return found;
}

/** The joint tool's mode that made the mark at list position `i`. */
export function jointModeAt(joints: readonly number[], i: number): JointMode {
  switch (jointKinds[joints[i + 2]]) {
    case 'pin':
      return 'pin';
    case 'weld':
      return 'weld';
    case 'motor':
      return joints[i + 4] < 0 ? 'motorCw' : 'motorCcw';
    default:
      return Math.abs(Math.sin(joints[i + 3])) < 0.5 ? 'slideH' : 'slideV';
  }
}

/** The text the tooltip should show now, or none. */
export function hoverTipText(live: ScreenLiveState): ProbeText | null {
  const { cursor, drag, cam } = live;
  if (!drag && cursor.sx >= 0 && live.joints.length > 0) {
    const i = jointMarkAt(live.joints, cam.scale, cam.ox, cam.oy, cursor.sx, cursor.sy);
    if (i >= 0) {
      const mode = jointModeAt(live.joints, i);
      return {
        name: `${translateApp('drelloc.tool.joint')}: ${translateApp(`drelloc.joint.${mode}`)}`,
        detail: `${translateApp(`drelloc.jointInfo.${mode}`)} ${translateApp('drelloc.jointInfo.remove')}`,
      };
    }
  }
  const probe = live.probe;
  const worthShowing = probe !== null && (probe.value !== 0 || live.view !== 'normal' || live.tool === 'probe');
  if (worthShowing && cursor.cx >= 0 && (!drag || drag.kind === 'heat')) return probeText(probe, live.lang, live.view);
  return null;
}

/** The tooltip's top-left corner in whole pixels, for a box of `bw` × `bh` in a `width` × `height` display. */
export function tipPosition(
  sx: number,
  sy: number,
  bw: number,
  bh: number,
  width: number,
  height: number,
  touch: boolean,
  loupe: LoupePlace | null,
): [number, number] {
  let left = sx + MOUSE_OFFSET_PX;
  let top = sy + MOUSE_OFFSET_PX;
  if (loupe) {
    left = loupe.x - bw / 2;
    top = loupe.y - loupe.r - LOUPE_GAP_PX - bh;
    if (top < EDGE_MARGIN_PX) top = loupe.y + loupe.r + LOUPE_GAP_PX;
  } else if (touch) {
    // Above the finger, which would hide it.
    left = sx - bw / 2;
    top = sy - TOUCH_GAP_PX - bh;
    if (top < EDGE_MARGIN_PX) top = sy + TOUCH_GAP_PX;
  } else {
    if (left + bw > width - EDGE_MARGIN_PX) left = sx - MOUSE_OFFSET_PX - bw;
    if (top + bh > height - EDGE_MARGIN_PX) top = sy - MOUSE_OFFSET_PX - bh;
  }
  left = Math.min(Math.max(left, EDGE_MARGIN_PX), width - bw - EDGE_MARGIN_PX);
  top = Math.min(Math.max(top, EDGE_MARGIN_PX), height - bh - EDGE_MARGIN_PX);
  return [Math.round(left), Math.round(top)];
}

/** Refills the box only when its text changes, and moves it on every redraw while it shows. */
export function updateHoverTip(tip: TooltipBox, live: ScreenLiveState, loupe: LoupePlace | null, width: number, height: number): void {
  const text = hoverTipText(live);
  // A reading with no words to show is no tooltip either.
  if (!text || (!text.name && !text.detail)) {
    if (!tip.box.hidden) tip.box.hidden = true;
    live.tipText = '';
    return;
  }
  const key = `${text.name}|${text.detail}`;
  if (key !== live.tipText) {
    tip.name.textContent = text.name;
    tip.detail.textContent = text.detail;
    if (tip.box.hidden) tip.box.hidden = false;
    live.tipText = key;
  }
  const [left, top] = tipPosition(
    live.cursor.sx,
    live.cursor.sy,
    tip.box.offsetWidth,
    tip.box.offsetHeight,
    width,
    height,
    live.touch,
    loupe,
  );
  tip.box.style.left = `${left}px`;
  tip.box.style.top = `${top}px`;
}
