// Takes one `frame` reply into the screen's live record: images, overlay lists, counters, then redraw and recording.

import type { CellProbe, FrameReply } from '../../engine/host/protocol';
import type { ScreenLiveState } from './live-state';
import { feedRecording, type RecordingPainter } from './recording-pacing';
import { insideGrid } from './screen-types';
import type { Surface, SurfaceKit } from './surfaces';

/** The status bar is refreshed no more often than this, so replies in between cause no layout work. */
export const STATUS_INTERVAL_MS = 200;

export interface StatusCounters {
  step: number;
  /** Mean milliseconds per step. */
  ms: number;
  awake: number;
  hot: number;
}

/** The probe reading together with the cell the pointer is over. */
export interface CursorProbe {
  x: number;
  y: number;
  probe: CellProbe;
}

export interface FrameReplyHost {
  readonly kit: SurfaceKit;
  /** The monotonic clock in milliseconds. */
  now(): number;
  /** Component state: the status-bar counters and the reading under the pointer. */
  showStatus(counters: StatusCounters, cursorProbe: CursorProbe | null): void;
  /** Sends a waiting single step when one is pressed; true when it did. */
  sendWaitingStep(): boolean;
  /** Component state: the undo depth. */
  showUndoDepth(depth: number): void;
  updateTrailCanvas(step: number): void;
  redrawScreen(): void;
  paintForRecording: RecordingPainter;
}

/** A surface of the given size: the one given when it fits, else a new one. */
function sized(kit: SurfaceKit, surface: Surface | null, width: number, height: number): Surface {
  return surface && surface.width === width && surface.height === height ? surface : kit.make(width, height);
}

export function applyFrameReply(live: ScreenLiveState, reply: FrameReply, host: FrameReplyHost): void {
  const { kit } = host;
  live.busy = false;
  const off = live.off ?? kit.make(reply.w, reply.h);
  live.off = off;

  // The copy from before the step must be taken before the step's pixels go in.
  const crossFading = live.sentBlend < 1;
  const stepped = live.sentSteps > 0;
  if (crossFading && stepped) {
    live.prevOff = kit.copyCanvas(off, live.prevOff);
    if (live.bloomCanvas) live.prevBloom = kit.copyCanvas(live.bloomCanvas, live.prevBloom);
    live.prevValid = true;
  } else if (!crossFading) {
    live.prevValid = false;
  }
  const fadingStill = crossFading && !stepped;

  if (reply.dirty) {
    kit.putPixels(off, reply.buffer, reply.w, reply.h, reply.dirty);
    // Painting while the image fades must show in both images.
    if (fadingStill && live.prevOff) kit.putPixels(live.prevOff, reply.buffer, reply.w, reply.h, reply.dirty);
  }
  live.blend = live.prevValid ? live.sentBlend : 1;
  live.buffer = reply.buffer;

  live.shocks = reply.shocks;
  live.lenses = reply.lenses ?? [];
  live.neutrons = reply.neutrons;
  live.field = reply.field ?? [];
  live.jets = reply.jets;
  live.sparks = reply.sparks;
  live.beams = reply.beams;
  live.photons = reply.photons;
  live.stars = reply.stars;
  live.dudes = reply.dudes;
  live.switches = reply.switches;
  host.updateTrailCanvas(reply.step);
  live.diamonds = reply.diamonds;
  live.grip = reply.grip;
  live.joints = reply.joints;
  live.labels = reply.labels;
  if (live.labelSel >= live.labels.length) live.labelSel = -1;

  if (reply.gas) {
    const gas = sized(kit, live.gasCanvas, reply.bloomW, reply.bloomH);
    live.gasCanvas = gas;
    kit.putPixels(gas, reply.gas, reply.bloomW, reply.bloomH, null);
    live.spareGas = reply.gas;
    live.gasOn = true;
  } else {
    live.gasOn = false;
  }

  if (reply.bloom) {
    const bloom = sized(kit, live.bloomCanvas, reply.bloomW, reply.bloomH);
    live.bloomCanvas = bloom;
    kit.putPixels(bloom, reply.bloom, reply.bloomW, reply.bloomH, null);
    live.spareBloom = reply.bloom;
    if (fadingStill && live.prevBloom) live.prevBloom = kit.copyCanvas(bloom, live.prevBloom);
    live.bloomOn = true;
  } else {
    live.bloomOn = false;
  }

  const now = host.now();
  if (now - live.lastStats > STATUS_INTERVAL_MS) {
    live.lastStats = now;
    const { cx, cy } = live.cursor;
    host.showStatus(
      { step: reply.step, ms: reply.stepMs, awake: reply.awake, hot: reply.hot },
      reply.probe && insideGrid(cx, cy) ? { x: cx, y: cy, probe: reply.probe } : null,
    );
  }

  live.probe = reply.probe;
  if (reply.undo !== live.undo) {
    live.undo = reply.undo;
    host.showUndoDepth(reply.undo);
  }

  // A waiting single step takes the freed slot first, and its own reply then resends for a late frame. A slow
  // engine is asked again at once; while recording, the recorder's pace decides.
  if (!host.sendWaitingStep() && live.late && live.request && !live.rec) {
    live.late = false;
    live.request();
  }

  host.redrawScreen();
  feedRecording(live.rec, now, host.paintForRecording);
}
