// The frame-by-frame recorder: each frame painted on a 1080p surface, encoded as H.264 on a fixed 30 fps clock
// and written as MP4 by the application itself, so a second of video is always the same stretch of simulation.

import type { RecordingPainter } from '../screen/recording-pacing';
import { avcCodecCandidates, encoderProbeCache, liveCodecEnv, probeEncoder, settleWithin, type CodecEnv, type EncoderLike } from './h264-codecs';
import { writeMp4, type Bytes, type EncodedFrame } from './mp4-writer';
import { clearSurface, makeVideoSurface, type VideoSurface } from './video-surface';

export const SMOOTH_WIDTH = 1920;
export const SMOOTH_HEIGHT = 1080;
export const SMOOTH_FPS = 30;
export const SMOOTH_BITRATE = 3_500_000;
export const FRAME_DURATION_US = 33_333;
export const KEY_FRAME_INTERVAL = 60;
/** Frames waiting in the encoder, and frames encoded but not yet delivered, each at most this many. */
export const BACKLOG_LIMIT = 3;
export const STALL_MS = 8000;
export const FLUSH_TIMEOUT_MS = 20_000;
export const FULL_BYTES = 80_000_000;
/** Three minutes at 30 fps. */
export const FULL_FRAMES = 5400;

/** The encoder configuration of the recorder for one codec string. */
export function smoothConfig(codec: string): VideoEncoderConfig {
  return {
    codec,
    width: SMOOTH_WIDTH,
    height: SMOOTH_HEIGHT,
    bitrate: SMOOTH_BITRATE,
    framerate: SMOOTH_FPS,
    bitrateMode: 'variable',
    latencyMode: 'quality',
    // Length-prefixed frames with a decoder configuration record: what an MP4 track stores.
    avc: { format: 'avc' },
  };
}

export interface SmoothEnv extends CodecEnv {
  makeSurface(width: number, height: number): VideoSurface | null;
}

export function liveSmoothEnv(): SmoothEnv {
  return { ...liveCodecEnv(), makeSurface: makeVideoSurface };
}

function copyBytes(source: AllowSharedBufferSource): Bytes {
  return ArrayBuffer.isView(source)
    ? new Uint8Array(source.buffer, source.byteOffset, source.byteLength).slice()
    : new Uint8Array(source).slice();
}

export class SmoothRecorder {
  private readonly encoder: EncoderLike;
  private readonly encoded: EncodedFrame[] = [];
  private avcC: Bytes | null = null;
  private bytes = 0;
  private submitted = 0;
  private received = 0;
  private lastTimestamp = -1;
  private failed = false;
  private failure: unknown = null;
  private stalled = false;
  private lastOutputAt: number;

  /** Throws when the encoder cannot be made. */
  constructor(
    private readonly env: SmoothEnv,
    private readonly surface: VideoSurface,
    private readonly codec: string,
  ) {
    this.lastOutputAt = env.now();
    this.encoder = env.createEncoder({
      output: (chunk, metadata) => this.takeOutput(chunk, metadata),
      error: (error) => this.fail(error),
    });
  }

  /** False when the encoder refuses the configuration; it is closed then. */
  configure(config: VideoEncoderConfig): boolean {
    try {
      this.encoder.configure(config);
      return true;
    } catch {
      this.cancel();
      return false;
    }
  }

  private fail(error: unknown): void {
    if (this.failed) return;
    this.failed = true;
    this.failure = error;
  }

  private takeOutput(chunk: EncodedVideoChunk, metadata?: EncodedVideoChunkMetadata): void {
    if (this.stalled) return;
    this.received++;
    this.lastOutputAt = this.env.now();
    if (chunk.timestamp <= this.lastTimestamp) this.fail(new Error('h264: quadros fora de ordem'));
    this.lastTimestamp = chunk.timestamp;
    const data = new Uint8Array(chunk.byteLength);
    chunk.copyTo(data);
    const description = metadata?.decoderConfig?.description;
    if (!this.avcC && description) this.avcC = copyBytes(description);
    this.encoded.push({ data, key: chunk.type === 'key' });
    this.bytes += data.length;
  }

  /** An encoder that holds frames and delivers nothing for 8 s is given up, and its codec with it. */
  private stallTest(): boolean {
    if (!this.stalled && !this.failed && this.submitted > this.received && this.env.now() - this.lastOutputAt > STALL_MS) {
      this.stalled = true;
      encoderProbeCache.set(this.codec, false);
    }
    return this.stalled;
  }

  private get configured(): boolean {
    return this.encoder.state === 'configured';
  }

  /** A recorder that cannot go on says ready, so the screen never waits for it; its frames are ignored. */
  get ready(): boolean {
    if (this.failed || this.stallTest() || !this.configured) return true;
    return this.encoder.encodeQueueSize < BACKLOG_LIMIT && this.submitted - this.received <= BACKLOG_LIMIT;
  }

  get frames(): number {
    return this.submitted;
  }

  get full(): boolean {
    return this.bytes >= FULL_BYTES || this.submitted >= FULL_FRAMES;
  }

  get broken(): boolean {
    return this.failed || this.stallTest() || this.encoder.state === 'closed';
  }

  addFrame(painter: RecordingPainter): void {
    if (this.failed || this.stalled || !this.configured) return;
    const n = this.submitted;
    let frame: VideoFrame | null = null;
    try {
      clearSurface(this.surface);
      painter(this.surface.context, SMOOTH_WIDTH, SMOOTH_HEIGHT);
      frame = this.env.createFrame(this.surface.canvas, {
        timestamp: Math.floor((n * 1_000_000) / SMOOTH_FPS + 0.5),
        duration: FRAME_DURATION_US,
      });
      // The stall clock starts with the first frame in flight, not with the last output long ago.
      if (this.submitted === this.received) this.lastOutputAt = this.env.now();
      this.encoder.encode(frame, { keyFrame: n % KEY_FRAME_INTERVAL === 0 });
      this.submitted = n + 1;
    } catch (error) {
      this.fail(error);
    } finally {
      frame?.close();
    }
  }

  /** The MP4 body; after a stall or a flush that never ends, the frames delivered until then make the video. */
  async finish(): Promise<Blob> {
    if (!this.failed && !this.stalled && this.configured) {
      // A failed flush reports through the error callback; here only its end counts.
      const ended = this.encoder.flush().then(
        () => true,
        () => true,
      );
      if (!(await settleWithin(ended, FLUSH_TIMEOUT_MS, false, this.env))) {
        this.stalled = true;
        encoderProbeCache.set(this.codec, false);
      }
    }
    this.cancel();
    if (this.failed) throw this.failure;
    if (!this.avcC || this.encoded.length === 0) throw new Error('h264: o codificador não entregou nenhum quadro');
    return writeMp4({ width: SMOOTH_WIDTH, height: SMOOTH_HEIGHT, fps: SMOOTH_FPS, avcC: this.avcC }, this.encoded);
  }

  cancel(): void {
    try {
      this.encoder.close();
    } catch {
      // Already closed, by an error or an earlier call.
    }
  }
}

/** None when no candidate codec is supported and really encodes, when no surface can be made, or when configuring fails. */
export async function createSmoothRecorder(env: SmoothEnv = liveSmoothEnv()): Promise<SmoothRecorder | null> {
  const surface = env.makeSurface(SMOOTH_WIDTH, SMOOTH_HEIGHT);
  if (!surface) return null;
  let chosen: VideoEncoderConfig | null = null;
  for (const codec of avcCodecCandidates(SMOOTH_WIDTH, SMOOTH_HEIGHT, SMOOTH_FPS)) {
    const config = smoothConfig(codec);
    try {
      const support = await env.isConfigSupported(config);
      if (support.supported && (await probeEncoder(config, surface.canvas, env))) {
        chosen = config;
        break;
      }
    } catch {
      // This codec cannot be asked about; the next one may be.
    }
  }
  if (!chosen) return null;
  try {
    const recorder = new SmoothRecorder(env, surface, chosen.codec);
    return recorder.configure(chosen) ? recorder : null;
  } catch {
    return null;
  }
}
