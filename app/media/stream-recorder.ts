// The fallback recorder: a 720p surface repainted about 30 times a second and captured by the media recorder
// as a live stream, so its videos follow the wall clock; its MP4 durations are set to the seconds recorded.

import type { RecordingPainter } from '../screen/recording-pacing';
import { patchRecordingDuration } from './mp4-writer';
import type { RecordedVideo } from './video-file';
import { pickRecorderFormat, type RecorderFormat } from './video-recorders';
import { clearSurface, makeVideoSurface, type VideoSurface } from './video-surface';

export const STREAM_WIDTH = 1280;
export const STREAM_HEIGHT = 720;
export const STREAM_FPS = 30;
export const STREAM_BITRATE = 3_500_000;
export const STREAM_FULL_SECONDS = 180;

/** The media recorder as this recorder drives it. */
export interface MediaRecorderLike {
  readonly state: RecordingState;
  ondataavailable: ((event: BlobEvent) => void) | null;
  onstop: ((event: Event) => void) | null;
  start(): void;
  stop(): void;
  pause(): void;
  resume(): void;
}

/** What the recorder needs of the page; the live one by default, fakes in tests. */
export interface StreamEnv {
  pickFormat(): RecorderFormat | null;
  makeSurface(width: number, height: number): VideoSurface | null;
  captureStream(canvas: HTMLCanvasElement, fps: number): MediaStream;
  createRecorder(stream: MediaStream, options: MediaRecorderOptions): MediaRecorderLike;
  /** The monotonic clock in milliseconds. */
  now(): number;
}

export function liveStreamEnv(): StreamEnv {
  return {
    pickFormat: pickRecorderFormat,
    makeSurface: makeVideoSurface,
    captureStream: (canvas, fps) => canvas.captureStream(fps),
    createRecorder: (stream, options) => new MediaRecorder(stream, options),
    now: () => performance.now(),
  };
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export class StreamRecorder {
  private readonly pieces: Blob[] = [];
  private readonly startedAt: number;
  /** When the recording was paused; none while it records. */
  private pausedAt: number | null = null;
  private pausedTotal = 0;

  /** Starts recording at once; throws when the media recorder cannot start. */
  constructor(
    private readonly env: StreamEnv,
    private readonly surface: VideoSurface,
    private readonly format: RecorderFormat,
    private readonly stream: MediaStream,
    private readonly recorder: MediaRecorderLike,
  ) {
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.pieces.push(event.data);
    };
    this.startedAt = env.now();
    // No time slice: the whole video comes as one piece when the recorder stops.
    recorder.start();
  }

  /** Stands still while paused. */
  get seconds(): number {
    return ((this.pausedAt ?? this.env.now()) - this.startedAt - this.pausedTotal) / 1000;
  }

  get full(): boolean {
    return this.seconds >= STREAM_FULL_SECONDS;
  }

  paint(painter: RecordingPainter): void {
    clearSurface(this.surface);
    painter(this.surface.context, STREAM_WIDTH, STREAM_HEIGHT);
  }

  pause(): void {
    if (this.pausedAt !== null || this.recorder.state !== 'recording') return;
    try {
      this.recorder.pause();
      this.pausedAt = this.env.now();
    } catch {
      // It goes on recording, and its seconds go on counting.
    }
  }

  resume(): void {
    if (this.pausedAt === null) return;
    try {
      this.recorder.resume();
    } catch {
      // Counted as resumed all the same, so the limit still comes.
    }
    this.pausedTotal += this.env.now() - this.pausedAt;
    this.pausedAt = null;
  }

  finish(): Promise<RecordedVideo> {
    const seconds = this.seconds;
    return new Promise((resolve, reject) => {
      const collect = async (): Promise<void> => {
        stopTracks(this.stream);
        const body = new Blob(this.pieces, { type: this.format.mime });
        if (body.size === 0) {
          reject(new Error('vídeo vazio'));
          return;
        }
        const mime = this.format.mime.split(';')[0];
        const patched = await patchRecordingDuration(body, seconds);
        resolve({ blob: new Blob([patched], { type: mime }), ext: this.format.ext, mime });
      };
      // A recorder that has stopped by itself (its stream ended, or it failed) sends no second stop.
      if (this.recorder.state === 'inactive') {
        void collect();
        return;
      }
      this.recorder.onstop = () => void collect();
      try {
        this.recorder.stop();
      } catch (error) {
        stopTracks(this.stream);
        reject(error);
      }
    });
  }

  cancel(): void {
    try {
      this.recorder.stop();
    } catch {
      // Nothing is kept either way.
    }
    stopTracks(this.stream);
  }
}

/** A recorder that is already recording; none without a format or a surface, or when capturing or recording fails. */
export function createStreamRecorder(env: StreamEnv = liveStreamEnv()): StreamRecorder | null {
  const format = env.pickFormat();
  if (!format) return null;
  const surface = env.makeSurface(STREAM_WIDTH, STREAM_HEIGHT);
  if (!surface) return null;
  let stream: MediaStream | null = null;
  try {
    stream = env.captureStream(surface.canvas, STREAM_FPS);
    const recorder = env.createRecorder(stream, { mimeType: format.mime, videoBitsPerSecond: STREAM_BITRATE });
    return new StreamRecorder(env, surface, format, stream, recorder);
  } catch {
    if (stream) stopTracks(stream);
    return null;
  }
}
