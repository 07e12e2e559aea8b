// The recording flow of the main screen: starting the best recorder this device has, the recording clock, and
// finishing the video and handing it to the file saver or the share sheet.

import { translateApp } from '../../i18n';
import { recordingMessage, type ShareResult } from '../library/file-save';
import { sizeLabel, type RecordedVideo } from '../media/video-file';
import type { StatAction } from '../shell/stats-events';
import type { ScreenLiveState } from './live-state';
import type { RecordingSession, SmoothFrameRecorder, StreamFrameRecorder } from './recording-pacing';

/** The recording clock's period. */
export const RECORD_CLOCK_MS = 250;

/** The flow's part of the component state. */
export interface RecordingState {
  readonly recording: boolean;
  /** Whole seconds since the recording started. */
  readonly recordSeconds: number;
}

export const idleRecording: RecordingState = Object.freeze({ recording: false, recordSeconds: 0 });

export interface RecordingFlowHost {
  /** The monotonic clock in milliseconds. */
  now(): number;
  /** Whether this is an iOS device, tested once. */
  readonly isIos: boolean;
  canUseVideoEncoder(isIos: boolean): boolean;
  createSmoothRecorder(): Promise<SmoothFrameRecorder | null>;
  createStreamRecorder(): StreamFrameRecorder | null;
  preloadWatermarkLogo(): void;
  saveOrShareFile(name: string, body: Blob, mime: string): Promise<ShareResult>;
  /** The file name of a video with this extension, stamped now. */
  videoFileName(ext: string): string;
  statAction(action: StatAction): void;
  /** Replaces the status message; none clears it. */
  showText(text: string | null): void;
  changed(state: RecordingState): void;
  startClock(tick: () => void, ms: number): unknown;
  stopClock(handle: unknown): void;
}

export class RecordingFlow {
  private starting = false;
  private clock: unknown = null;
  private seconds = 0;
  private removed = false;

  constructor(
    private readonly live: ScreenLiveState,
    private readonly host: RecordingFlowHost,
  ) {}

  /** The record button: a second press while the recorder is still being made does nothing. */
  async startRecording(): Promise<void> {
    const { live, host } = this;
    if (live.rec || this.starting) return;
    this.starting = true;
    try {
      host.statAction('gravar');
      host.preloadWatermarkLogo();
      const session = await this.openSession();
      if (!session) {
        host.showText(translateApp('drelloc.rec.unsupported'));
        return;
      }
      // The screen went away while the encoder was being made: nothing may run on.
      if (this.removed) {
        session.s.cancel();
        return;
      }
      live.rec = session;
      this.seconds = 0;
      host.changed({ recording: true, recordSeconds: 0 });
      host.showText(null);
      this.clock = host.startClock(() => this.tick(), RECORD_CLOCK_MS);
    } finally {
      this.starting = false;
    }
  }

  /** The smooth recorder where the encoder exists, else the stream recorder, else none. */
  private async openSession(): Promise<RecordingSession | null> {
    const { host } = this;
    if (host.canUseVideoEncoder(host.isIos)) {
      let smooth: SmoothFrameRecorder | null = null;
      try {
        smooth = await host.createSmoothRecorder();
      } catch {
        smooth = null;
      }
      if (smooth) {
        const now = host.now();
        return { kind: 'smooth', s: smooth, started: now, next: now, ticks: 0, pending: false };
      }
    }
    let stream: StreamFrameRecorder | null = null;
    try {
      stream = host.createStreamRecorder();
    } catch {
      stream = null;
    }
    return stream ? { kind: 'stream', s: stream, started: host.now(), lastPaint: 0 } : null;
  }

  /** Every 250 ms: the seconds on the button, then the recorder's limit and a broken encoder end the recording. */
  tick(): void {
    const rec = this.live.rec;
    if (!rec) return;
    const seconds = Math.floor((this.host.now() - rec.started) / 1000);
    if (seconds !== this.seconds) {
      this.seconds = seconds;
      this.host.changed({ recording: true, recordSeconds: seconds });
    }
    if (rec.s.full) void this.stopRecording(true);
    else if (rec.kind === 'smooth' && rec.s.broken) void this.stopRecording();
  }

  /** The record button, the recorder's limit (`limit`), a broken encoder or the screen's hiding. */
  async stopRecording(limit = false): Promise<void> {
    const { live, host } = this;
    const rec = live.rec;
    if (!rec) return;
    live.rec = null;
    this.stopClock();
    this.seconds = 0;
    host.changed(idleRecording);
    if (rec.kind === 'smooth' && rec.s.frames === 0) {
      rec.s.cancel();
      host.showText(translateApp('drelloc.rec.empty'));
      return;
    }
    host.showText(translateApp(limit ? 'drelloc.rec.limit' : 'drelloc.rec.finishing'));
    try {
      const video: RecordedVideo =
        rec.kind === 'smooth' ? { blob: await rec.s.finish(), ext: 'mp4', mime: 'video/mp4' } : await rec.s.finish();
      const size = sizeLabel(video.blob.size);
      host.showText(translateApp('drelloc.rec.preparing', { size }));
      const result = await host.saveOrShareFile(host.videoFileName(video.ext), video.blob, video.mime);
      host.showText(recordingMessage(result, size));
    } catch {
      host.showText(translateApp('drelloc.rec.failed'));
    }
  }

  /** The page hidden or shown: a stream recording follows the wall clock, so it holds while nobody sees it. */
  pageHidden(hidden: boolean): void {
    const rec = this.live.rec;
    if (rec?.kind !== 'stream') return;
    if (hidden) rec.s.pause();
    else rec.s.resume();
  }

  /** The screen's removal: the recorder is cancelled and nothing is saved. */
  remove(): void {
    this.removed = true;
    this.stopClock();
    this.live.rec?.s.cancel();
    this.live.rec = null;
  }

  private stopClock(): void {
    if (this.clock !== null) this.host.stopClock(this.clock);
    this.clock = null;
  }
}
