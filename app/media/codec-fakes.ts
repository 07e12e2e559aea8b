// A fake frame-by-frame encoder, clock and surface for the recorder's and the probe's tests in Node.

import type { CodecEnv, EncoderLike } from './h264-codecs';
import type { SmoothEnv } from './smooth-recorder';
import type { VideoSurface } from './video-surface';

/** One encode call as the encoder saw it. */
export interface EncodeCall {
  readonly timestamp: number;
  readonly duration: number | undefined;
  readonly keyFrame: boolean;
}

/** The frames a fake encoder was given stand for their timestamps. */
interface FakeFrame {
  readonly init: VideoFrameInit;
  closed: boolean;
}

export class FakeEncoder implements EncoderLike {
  state: CodecState = 'unconfigured';
  encodeQueueSize = 0;
  config: VideoEncoderConfig | null = null;
  readonly encoded: EncodeCall[] = [];
  /** A flush that never ends, as a stuck encoder's. */
  flushHangs = false;
  /** Outputs itself for every encoded frame (false: the test delivers them). */
  auto = false;
  configureFails = false;
  private delivered = 0;

  constructor(readonly init: VideoEncoderInit) {}

  configure(config: VideoEncoderConfig): void {
    if (this.configureFails) throw new Error('not supported');
    this.config = config;
    this.state = 'configured';
  }

  encode(frame: VideoFrame, options?: VideoEncoderEncodeOptions): void {
    if (this.state !== 'configured') throw new Error('not configured');
    const { init } = frame as unknown as FakeFrame;
    this.encoded.push({ timestamp: init.timestamp ?? 0, duration: init.duration, keyFrame: options?.keyFrame === true });
    if (this.auto) this.deliver();
  }

  /** Delivers the next encoded frames, `bytes` long each; the first carries the decoder configuration. */
  deliver(count = 1, bytes = 10, timestamp?: number): void {
    for (let i = 0; i < count && this.delivered < this.encoded.length; i++) {
      const call = this.encoded[this.delivered];
      const first = this.delivered === 0;
      this.delivered++;
      const chunk = {
        type: call.keyFrame ? 'key' : 'delta',
        timestamp: timestamp ?? call.timestamp,
        byteLength: bytes,
        copyTo: (into: Uint8Array) => into.fill(this.delivered & 0xff),
      } as unknown as EncodedVideoChunk;
      const description = new Uint8Array([1, 0x42, 0xe0, 0x28, 0xff]);
      this.init.output(chunk, first ? { decoderConfig: { codec: this.config?.codec ?? '', description } } : {});
    }
  }

  fail(message: string): void {
    this.state = 'closed';
    this.init.error(new DOMException(message, 'EncodingError'));
  }

  flush(): Promise<void> {
    if (this.flushHangs) return new Promise(() => {});
    this.deliver(this.encoded.length);
    return Promise.resolve();
  }

  close(): void {
    if (this.state === 'closed') throw new DOMException('closed', 'InvalidStateError');
    this.state = 'closed';
  }
}

export interface FakeCodecWorld {
  readonly env: SmoothEnv;
  readonly encoders: FakeEncoder[];
  readonly frames: FakeFrame[];
  /** Codec strings asked about, in order. */
  readonly asked: string[];
  /** The surface's drawing, as calls. */
  readonly drawn: string[];
  /** Moves the clock on, running the timers that fall due. */
  advance(ms: number): void;
  time: number;
}

/** `supported`: the codecs the support query accepts; `silent`: codecs whose encoders never output anything. */
export function fakeCodecWorld(options: { supported?: string[]; silent?: string[]; surface?: boolean } = {}): FakeCodecWorld {
  const { supported, silent = [], surface = true } = options;
  const timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const drawn: string[] = [];
  const context = {
    set fillStyle(value: string) {
      drawn.push(`fill ${value}`);
    },
    fillRect: (x: number, y: number, w: number, h: number) => drawn.push(`rect ${x},${y},${w},${h}`),
  } as unknown as CanvasRenderingContext2D;
  const world: FakeCodecWorld = {
    encoders: [],
    frames: [],
    asked: [],
    drawn,
    time: 0,
    advance(ms) {
      const end = world.time + ms;
      for (;;) {
        timers.sort((a, b) => a.at - b.at);
        const next = timers[0];
        if (!next || next.at > end) break;
        timers.shift();
        world.time = next.at;
        next.run();
      }
      world.time = end;
    },
    env: {
      createEncoder(init) {
        const encoder = new FakeEncoder(init);
        const codec = (): string => encoder.config?.codec ?? '';
        const configure = encoder.configure.bind(encoder);
        encoder.configure = (config) => {
          configure(config);
          encoder.auto = !silent.includes(codec());
        };
        world.encoders.push(encoder);
        return encoder;
      },
      isConfigSupported(config) {
        world.asked.push(config.codec);
        return Promise.resolve({ supported: supported ? supported.includes(config.codec) : true, config });
      },
      createFrame(_source, init) {
        const frame: FakeFrame = { init, closed: false };
        world.frames.push(frame);
        return Object.assign(frame, {
          close() {
            frame.closed = true;
          },
        }) as unknown as VideoFrame;
      },
      now: () => world.time,
      setTimer(run, ms) {
        const id = nextId++;
        timers.push({ at: world.time + ms, run, id });
        return id;
      },
      clearTimer(handle) {
        const at = timers.findIndex((timer) => timer.id === handle);
        if (at >= 0) timers.splice(at, 1);
      },
      makeSurface: (width, height): VideoSurface | null =>
        surface ? { canvas: {} as HTMLCanvasElement, context, width, height } : null,
    } satisfies CodecEnv & SmoothEnv,
  };
  return world;
}
