/*
 * Runs the MediaRecorder-based recorder against a hand-made recorder, capture stream, canvas
 * context and clock. world() builds the environment together with a log that the fakes write to,
 * and tests set log.time to move the clock. Setting up picks a format, makes a surface, captures
 * it and starts recording; finish() then stops the recorder and turns the delivered pieces into
 * one video. The MP4 case uses the application's own writer for its input and reads the duration
 * back from the result.
 */
import { describe, expect, it } from 'vitest';
import { childBox, childBoxes } from './mp4-box-reader';
import { writeMp4 } from './mp4-writer';
import { createStreamRecorder, type MediaRecorderLike, type StreamEnv } from './stream-recorder';
import type { RecorderFormat } from './video-recorders';
import type { VideoSurface } from './video-surface';

/**
 * Stands in for the browser's recorder: it keeps the state, logs the calls, and delivers its
 * pieces on stop. The failure flags make start or stop throw at once, without changing the state.
 */
class FakeMediaRecorder implements MediaRecorderLike {
  state: RecordingState = 'inactive';
  ondataavailable: ((event: BlobEvent) => void) | null = null;
  onstop: ((event: Event) => void) | null = null;
  /** What it delivers when it stops. */
  pieces: Blob[] = [];
  stopFails = false;
  startFails = false;
  calls: string[] = [];

  constructor(readonly options: MediaRecorderOptions) {}

  start(): void {
    if (this.startFails) throw new Error('cannot start');
    this.calls.push('start');
    this.state = 'recording';
  }

  stop(): void {
    this.calls.push('stop');
    if (this.stopFails) throw new Error('cannot stop');
    // A second stop fires no events, so code that waited for another stop event would hang.
    if (this.state === 'inactive') return;
    // The state changes at once while the events come later, so for a moment the recorder is
    // inactive with its data still on the way.
    this.state = 'inactive';
    // As the browser does: the data first, then the stop, both after the call.
    queueMicrotask(() => {
      for (const data of this.pieces) this.ondataavailable?.({ data } as BlobEvent);
      // An empty piece closes the delivery, so even a recorder without pieces hands over one blob,
      // of size 0.
      this.ondataavailable?.({ data: new Blob([]) } as BlobEvent);
      this.onstop?.(new Event('stop'));
    });
  }

  pause(): void {
    this.calls.push('pause');
    this.state = 'paused';
  }

  resume(): void {
    this.calls.push('resume');
    this.state = 'recording';
  }
}

const mp4Format: RecorderFormat = { mime: 'video/mp4;codecs=avc1.42E01E', ext: 'mp4' };

function world(options: { format?: RecorderFormat | null; surface?: boolean; captureFails?: boolean; startFails?: boolean } = {}) {
  // The defaults apply to undefined only, so a format of null gets through and means that none was
  // found.
  const { format = mp4Format, surface = true, captureFails = false, startFails = false } = options;
  const log = { time: 0, stopped: 0, drawn: [] as string[], captured: [] as number[], recorders: [] as FakeMediaRecorder[] };
  const context = {
    // A setter, so that the order of colour changes and filled rectangles shows up in one log.
    set fillStyle(value: string) {
      log.drawn.push(`fill ${value}`);
    },
    fillRect: (x: number, y: number, w: number, h: number) => log.drawn.push(`rect ${x},${y},${w},${h}`),
  } as unknown as CanvasRenderingContext2D;
  // A single track whose stops are counted, so a count of 1 shows that it was stopped exactly
  // once.
  const stream = { getTracks: () => [{ stop: () => log.stopped++ }] } as unknown as MediaStream;
  const env: StreamEnv = {
    pickFormat: () => format,
    makeSurface: (width, height): VideoSurface | null => (surface ? { canvas: {} as HTMLCanvasElement, context, width, height } : null),
    captureStream: (_canvas, fps) => {
      if (captureFails) throw new Error('no capture');
      log.captured.push(fps);
      return stream;
    },
    createRecorder: (_stream, recorderOptions) => {
      const recorder = new FakeMediaRecorder(recorderOptions);
      // Set before the recorder is handed over, so that its very first start() fails. It is logged
      // all the same.
      recorder.startFails = startFails;
      log.recorders.push(recorder);
      return recorder;
    },
    now: () => log.time,
  };
  return { env, log };
}

/** An MP4 file of the media recorder, here one of the application's own with 10 frames. */
async function recordedMp4(): Promise<Blob> {
  const avcC = new Uint8Array([1, 0x42, 0xe0, 0x1e]);
  // Ten frames at 30 fps last about a third of a second, far from the 3000 ms expected later, so
  // that value cannot come from the input file.
  const frames = Array.from({ length: 10 }, (_, i) => ({ data: new Uint8Array(5), key: i === 0 }));
  return writeMp4({ width: 1280, height: 720, fps: 30, avcC }, frames);
}

async function movieDuration(body: Blob): Promise<number> {
  const bytes = new Uint8Array(await body.arrayBuffer());
  const view = new DataView(bytes.buffer);
  const moov = childBoxes(view, 0, bytes.length).find((box) => box.type === 'moov');
  if (!moov) throw new Error('no moov');
  // In the movie header the duration comes after 24 bytes: box header, version and flags, two
  // times and the timescale.
  return view.getUint32(childBox(view, moov, 'mvhd').start + 24);
}

describe('createStreamRecorder', () => {
  it('captures a 1280 × 720 surface at 30 fps and records it at once at 3.5 Mbit/s', () => {
    const { env, log } = world();
    const rec = createStreamRecorder(env);
    expect(rec).not.toBeNull();
    expect(log.captured).toEqual([30]);
    expect(log.recorders[0].options).toEqual({ mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 3_500_000 });
    expect(log.recorders[0].calls).toEqual(['start']);
  });

  // Only the last row has a captured stream by the time it fails, so only there is a track to
  // stop.
  it.each([
    { name: 'no format', options: { format: null }, stopped: 0 },
    { name: 'no surface', options: { surface: false }, stopped: 0 },
    { name: 'a failed capture', options: { captureFails: true }, stopped: 0 },
    { name: 'a recorder that cannot start', options: { startFails: true }, stopped: 1 },
  ])('gives none for $name, and leaves no track running', ({ options, stopped }) => {
    const { env, log } = world(options);
    expect(createStreamRecorder(env)).toBeNull();
    expect(log.stopped).toBe(stopped);
  });
});

describe('a stream recorder', () => {
  it('paints each frame over black at 1280 × 720', () => {
    const { env, log } = world();
    const rec = createStreamRecorder(env);
    // Leaves just the drawing of the one paint call below, whatever creation drew.
    log.drawn.length = 0;
    const sizes: number[][] = [];
    rec?.paint((_context, width, height) => sizes.push([width, height]));
    expect(log.drawn).toEqual(['fill #000000', 'rect 0,0,1280,720']);
    expect(sizes).toEqual([[1280, 720]]);
  });

  it('reaches its 180 s limit 30 s later in wall-clock time after a pause of 30 s', () => {
    const { env, log } = world();
    const rec = createStreamRecorder(env);
    if (!rec) throw new Error('no recorder');
    log.time = 60_000;
    rec.pause();
    // The repeated pause and resume must not reach the recorder, as the call list at the end
    // shows.
    rec.pause();
    log.time = 90_000;
    // The clock stands at 90 s, but the pause still running since 60 s does not count.
    expect(rec.seconds).toBe(60);
    rec.resume();
    rec.resume();
    // 209.999 s less the 30 s pause are 179.999 s, just short of the limit; one millisecond later
    // it is exactly 180 s, which is full.
    log.time = 209_999;
    expect(rec.full).toBe(false);
    log.time = 210_000;
    expect(rec.full).toBe(true);
    expect(log.recorders[0].calls).toEqual(['start', 'pause', 'resume']);
  });

  it('finishes an MP4 with its durations set to the seconds recorded, under the plain media type', async () => {
    const { env, log } = world();
    const rec = createStreamRecorder(env);
    log.recorders[0].pieces = [await recordedMp4()];
    // Three seconds on the clock with no pause: this is the length the finished file must state.
    log.time = 3000;
    const video = await rec?.finish();
    expect(video?.ext).toBe('mp4');
    // The format's type names a codec, and the result drops that parameter.
    expect(video?.mime).toBe('video/mp4');
    expect(video?.blob.type).toBe('video/mp4');
    expect(await movieDuration(video?.blob as Blob)).toBe(3000);
    expect(log.stopped).toBe(1);
  });

  it('gives a WebM video with its bytes unchanged', async () => {
    const { env, log } = world({ format: { mime: 'video/webm;codecs=vp9', ext: 'webm' } });
    const rec = createStreamRecorder(env);
    const bytes = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3]);
    // Split in two, so the test also shows that the pieces are joined in the order they came.
    log.recorders[0].pieces = [new Blob([bytes.subarray(0, 4)]), new Blob([bytes.subarray(4)])];
    const video = await rec?.finish();
    expect(video).toMatchObject({ ext: 'webm', mime: 'video/webm' });
    expect(new Uint8Array(await (video?.blob as Blob).arrayBuffer())).toEqual(bytes);
  });

  it('fails with "vídeo vazio" when the recorder delivered nothing', async () => {
    // No pieces are set, so just the empty closing blob arrives, and that must count as no video.
    const { env } = world();
    await expect(createStreamRecorder(env)?.finish()).rejects.toThrow('vídeo vazio');
  });

  it('fails with the error of a stop that fails at once, and stops the tracks', async () => {
    const { env, log } = world();
    const rec = createStreamRecorder(env);
    log.recorders[0].stopFails = true;
    // No stop event follows a stop that throws, so finish() has to reject with that error instead
    // of waiting. The track must be released on this path too.
    await expect(rec?.finish()).rejects.toThrow('cannot stop');
    expect(log.stopped).toBe(1);
  });

  it('finishes a recorder that had stopped by itself, without waiting for a second stop', async () => {
    const { env, log } = world();
    const rec = createStreamRecorder(env);
    const recorder = log.recorders[0];
    recorder.pieces = [new Blob([new Uint8Array(9)])];
    // Stopped behind the stream recorder's back. The data arrives before finish() is called, so
    // the handler that collects it must already be in place by then.
    recorder.stop();
    // Lets the queued microtask run, so that the data and the stop event are over before finish()
    // starts.
    await Promise.resolve();
    const video = await rec?.finish();
    // The nine zero bytes are no real MP4, yet they must come through finish() without an error
    // and with their size unchanged.
    expect(video?.blob.size).toBe(9);
  });

  it('cancels by stopping the recorder and the tracks', () => {
    const { env, log } = world();
    // Cancelling returns nothing to wait for, so both the recorder and the track must be stopped
    // by the time the call returns.
    createStreamRecorder(env)?.cancel();
    expect(log.recorders[0].calls).toEqual(['start', 'stop']);
    expect(log.stopped).toBe(1);
  });
});
