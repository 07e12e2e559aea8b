// The frame loop: one `frame` request in flight at most, paced by the animation frame and the step accumulator.

import type { FrameRequest, WorkerRequest } from '../../engine/host/protocol';
import { frameElapsed, takeSteps } from './frame-pacing';
import { heldGesturePaint } from './held-gestures';
import type { ScreenLiveState } from './live-state';
import { RECORD_TICK_MS, takeSmoothTick } from './recording-pacing';

export type PostToWorker = (message: WorkerRequest, transfer?: Transferable[]) => void;

export interface FrameLoopHost {
  /** The monotonic clock in milliseconds. */
  now(): number;
  post: PostToWorker;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export interface SpareBuffers {
  gasBuf: ArrayBuffer | null;
  bloomBuf: ArrayBuffer | null;
  /** The present ones, gas first. */
  transfer: ArrayBuffer[];
}

/** Hands the last reply's gas and bloom buffers to one request; they are the engine's until a reply brings them back. */
export function takeSpareBuffers(live: ScreenLiveState): SpareBuffers {
  const gasBuf = live.spareGas;
  const bloomBuf = live.spareBloom;
  live.spareGas = null;
  live.spareBloom = null;
  const transfer: ArrayBuffer[] = [];
  if (gasBuf) transfer.push(gasBuf);
  if (bloomBuf) transfer.push(bloomBuf);
  return { gasBuf, bloomBuf, transfer };
}

function postFrameRequest(live: ScreenLiveState, post: PostToWorker, steps: number, full: boolean): void {
  const buffer = live.buffer;
  live.buffer = null;
  const spare = takeSpareBuffers(live);
  // A pick waiting for its reading probes its own cell, wherever the cursor has gone since.
  const probed = live.pickAt ?? { x: live.cursor.cx, y: live.cursor.cy };
  live.probedAt = probed;
  const request: FrameRequest = {
    type: 'frame',
    steps,
    buffer,
    probeX: probed.x,
    probeY: probed.y,
    view: live.view,
    full,
    gasBuf: spare.gasBuf,
    bloomBuf: spare.bloomBuf,
  };
  post(request, buffer ? [buffer, ...spare.transfer] : spare.transfer);
}

/** One request step of the loop; sends nothing when a smooth recording is not due. */
export function sendFrameRequest(live: ScreenLiveState, host: FrameLoopHost): void {
  const now = host.now();
  let elapsed = frameElapsed(now, live.last);
  live.last = now;
  let full = false;
  const rec = live.rec;
  if (rec && rec.kind === 'smooth') {
    if (!takeSmoothTick(rec, now)) return;
    // Every recorded tick is exactly one display frame, so a second of video is the same stretch of simulated time.
    elapsed = RECORD_TICK_MS;
    full = true;
  }
  const running = live.playing && !live.importing;
  const steps = running ? takeSteps(live, live.speed, elapsed) : 0;
  // Posted first, so the engine paints before it steps and renders.
  const held = heldGesturePaint(live);
  if (held) host.post({ type: 'paint', op: held });
  live.busy = true;
  live.sentSteps = steps;
  live.sentBlend = running && live.speed < 1 ? live.acc : 1;
  postFrameRequest(live, host.post, steps, full);
}

/**
 * Sends one waiting single step when no request is in flight. The loop's tick and the reply handler ask this
 * first, so a pressed step takes the slot as soon as it frees and the loop's own requests cannot starve it.
 */
export function sendWaitingStep(live: ScreenLiveState, post: PostToWorker): boolean {
  if (live.busy || live.stepsWaiting === 0) return false;
  live.stepsWaiting--;
  live.busy = true;
  // sentSteps and sentBlend stay those of the loop's last request.
  postFrameRequest(live, post, 1, false);
  return true;
}

/**
 * Runs the loop until the returned function stops it. Stopping leaves `busy` alone: a reply still
 * in flight clears it when it comes.
 */
export function runFrameLoop(live: ScreenLiveState, host: FrameLoopHost): () => void {
  const request = (): void => sendFrameRequest(live, host);
  let handle = 0;
  const tick = (): void => {
    // First, so the loop never stops by itself.
    handle = host.requestFrame(tick);
    if (live.busy) {
      live.late = true;
      return;
    }
    live.late = false;
    if (!sendWaitingStep(live, host.post)) request();
  };
  live.request = request;
  handle = host.requestFrame(tick);
  return () => {
    host.cancelFrame(handle);
    if (live.request === request) live.request = null;
    live.late = false;
  };
}

/** The step button and the period key: pauses, and each press asks for exactly one step, sent as soon as the slot is free. */
export function singleStep(live: ScreenLiveState, host: Pick<FrameLoopHost, 'post'>): void {
  live.playing = false;
  live.acc = 0;
  live.stepsWaiting++;
  sendWaitingStep(live, host.post);
}
