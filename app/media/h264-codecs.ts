// Which H.264 codec the frame-by-frame recorder asks for: the levels that fit the frame, each probed once.

/** One H.264 level: its codec-string byte and its limits in macroblocks. */
export interface H264Level {
  readonly level: string;
  readonly byte: string;
  readonly maxFrame: number;
  readonly maxRate: number;
}

/** The levels a recorder may ask for, lowest first; 4.1 is left out. */
export const h264Levels: readonly H264Level[] = Object.freeze([
  { level: '3.1', byte: '1F', maxFrame: 3600, maxRate: 108_000 },
  { level: '3.2', byte: '20', maxFrame: 5120, maxRate: 216_000 },
  { level: '4', byte: '28', maxFrame: 8192, maxRate: 245_760 },
  { level: '4.2', byte: '2A', maxFrame: 8704, maxRate: 522_240 },
  { level: '5', byte: '32', maxFrame: 22_080, maxRate: 589_824 },
  { level: '5.1', byte: '33', maxFrame: 36_864, maxRate: 983_040 },
  { level: '5.2', byte: '34', maxFrame: 36_864, maxRate: 2_073_600 },
]);

/** Constrained-baseline codec strings of every level whose limits hold the frame size and rate. */
export function avcCodecCandidates(width = 1920, height = 1080, fps = 30): string[] {
  const macroblocks = Math.ceil(width / 16) * Math.ceil(height / 16);
  return h264Levels
    .filter((row) => row.maxFrame >= macroblocks && row.maxRate >= macroblocks * fps)
    .map((row) => `avc1.42E0${row.byte}`);
}

/** Whether a codec really produced output here, for the life of the page; a stalled recorder marks its codec false. */
export const encoderProbeCache = new Map<string, boolean>();

export const PROBE_TIMEOUT_MS = 6000;

/** The encoder as the probe and the recorder drive it. */
export interface EncoderLike {
  readonly state: CodecState;
  readonly encodeQueueSize: number;
  configure(config: VideoEncoderConfig): void;
  encode(frame: VideoFrame, options?: VideoEncoderEncodeOptions): void;
  flush(): Promise<void>;
  close(): void;
}

/** What the probe and the recorder need of the platform; the live page by default, fakes in tests. */
export interface CodecEnv {
  createEncoder(init: VideoEncoderInit): EncoderLike;
  isConfigSupported(config: VideoEncoderConfig): Promise<VideoEncoderSupport>;
  createFrame(source: HTMLCanvasElement, init: VideoFrameInit): VideoFrame;
  /** The monotonic clock in milliseconds. */
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export function liveCodecEnv(): CodecEnv {
  return {
    createEncoder: (init) => new VideoEncoder(init),
    isConfigSupported: (config) => VideoEncoder.isConfigSupported(config),
    createFrame: (source, init) => new VideoFrame(source, init),
    now: () => performance.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

/** The promise's value, or `late` when it has not settled within `ms`; a rejection counts as `late` too. */
export function settleWithin<T>(promise: Promise<T>, ms: number, late: T, env: Pick<CodecEnv, 'setTimer' | 'clearTimer'>): Promise<T> {
  return new Promise((resolve) => {
    const timer = env.setTimer(() => resolve(late), ms);
    promise.then(
      (value) => {
        env.clearTimer(timer);
        resolve(value);
      },
      () => {
        env.clearTimer(timer);
        resolve(late);
      },
    );
  });
}

/** Whether an encoder with this configuration really delivers a frame: some accept a configuration and never do. */
export async function probeEncoder(config: VideoEncoderConfig, surface: HTMLCanvasElement, env: CodecEnv = liveCodecEnv()): Promise<boolean> {
  const cached = encoderProbeCache.get(config.codec);
  if (cached !== undefined) return cached;
  let answer: (ok: boolean) => void = () => {};
  const first = new Promise<boolean>((resolve) => {
    answer = resolve;
  });
  let encoder: EncoderLike | null = null;
  let usable = false;
  try {
    encoder = env.createEncoder({ output: () => answer(true), error: () => answer(false) });
    encoder.configure(config);
    const frame = env.createFrame(surface, { timestamp: 0 });
    try {
      encoder.encode(frame, { keyFrame: true });
    } finally {
      frame.close();
    }
    usable = await settleWithin(first, PROBE_TIMEOUT_MS, false, env);
  } catch {
    usable = false;
  }
  try {
    encoder?.close();
  } catch {
    // Closing a failed encoder may fail as well; it is dropped all the same.
  }
  encoderProbeCache.set(config.codec, usable);
  return usable;
}
