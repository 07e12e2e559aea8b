// The frame loop's side of a video recording: the fixed 60 Hz pace of a smooth recording and the feeding of either recorder.

import type { RecordedVideo } from '../media/video-file';
import type { DrawContext } from './surfaces';

/** Paints one recorded frame of the given size into a recorder's context. */
export type RecordingPainter = (context: DrawContext, width: number, height: number) => void;

/** The frame-by-frame recorder as the screen drives it: the loop paces and feeds it, the recording flow ends it. */
export interface SmoothFrameRecorder {
  /** Whether the recorder takes another frame now (its back-pressure test). */
  readonly ready: boolean;
  addFrame(painter: RecordingPainter): void;
  /** Frames submitted so far. */
  readonly frames: number;
  /** A size limit is reached. */
  readonly full: boolean;
  /** It cannot go on: its encoder failed, stalled or closed. */
  readonly broken: boolean;
  /** The MP4 body. */
  finish(): Promise<Blob>;
  /** Drops everything. */
  cancel(): void;
}

/** The recorder that captures a repainted canvas as a stream, as the screen drives it. */
export interface StreamFrameRecorder {
  paint(painter: RecordingPainter): void;
  pause(): void;
  resume(): void;
  /** Its length limit is reached. */
  readonly full: boolean;
  finish(): Promise<RecordedVideo>;
  cancel(): void;
}

export interface SmoothRecordingSession {
  kind: 'smooth';
  s: SmoothFrameRecorder;
  /** Monotonic milliseconds. */
  started: number;
  /** When the next recorded frame is due. */
  next: number;
  /** Replies fed so far. */
  ticks: number;
  /** The request in flight is a recording frame. */
  pending: boolean;
}

export interface StreamRecordingSession {
  kind: 'stream';
  s: StreamFrameRecorder;
  started: number;
  /** When the recorder's canvas was last repainted. */
  lastPaint: number;
}

export type RecordingSession = SmoothRecordingSession | StreamRecordingSession;

/** A smooth recording counts every tick it takes as exactly this much display time. */
export const RECORD_TICK_MS = 1000 / 60;
/** The stream recorder captures at 30 frames per second; a little early is better than a skipped frame. */
export const STREAM_REPAINT_MS = 1000 / 30 - 4;

/**
 * Request side of a smooth recording: whether this display frame may send a request. When it may,
 * the request becomes a recording frame and the next one is scheduled.
 */
export function takeSmoothTick(rec: SmoothRecordingSession, now: number): boolean {
  if (!rec.s.ready || now < rec.next - 2) return false;
  rec.next = Math.max(rec.next + RECORD_TICK_MS, now - RECORD_TICK_MS / 2);
  rec.pending = true;
  return true;
}

/** Reply side: every second recording reply becomes a video frame; a stream is repainted at its own pace. */
export function feedRecording(rec: RecordingSession | null, now: number, painter: RecordingPainter): void {
  if (!rec) return;
  if (rec.kind === 'smooth') {
    if (!rec.pending) return;
    rec.pending = false;
    const even = rec.ticks % 2 === 0;
    rec.ticks += 1;
    if (even) rec.s.addFrame(painter);
    return;
  }
  if (now - rec.lastPaint >= STREAM_REPAINT_MS) {
    rec.lastPaint = now;
    rec.s.paint(painter);
  }
}
