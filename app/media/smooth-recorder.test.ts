/*
 * Runs the frame-by-frame H.264 recorder, its codec choice and its encoder probe against a fake
 * codec world, so no real encoder or timer is involved. The recorder() helper builds one through
 * createSmoothRecorder and then switches off automatic output, which lets a test decide when
 * deliver() hands frames back. Time moves through world.advance, and the stall and timeout cases
 * step right up to their limits. Results are read from the recorder's getters, the fakes' logs and
 * the boxes of the finished MP4. The probe cache belongs to the module and outlives a test, so it
 * must be emptied between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { childBox, childBoxes } from './mp4-box-reader';
import { fakeCodecWorld, type FakeCodecWorld, type FakeEncoder } from './codec-fakes';
import { avcCodecCandidates, encoderProbeCache, probeEncoder } from './h264-codecs';
import { createSmoothRecorder, smoothConfig, type SmoothRecorder } from './smooth-recorder';

// A codec marked false by one test would otherwise be refused in the next without being probed.
beforeEach(() => encoderProbeCache.clear());

/** A recorder over a fake world; its encoder is the last one made, and delivers only when told to. */
async function recorder(world: FakeCodecWorld = fakeCodecWorld()): Promise<{ rec: SmoothRecorder; encoder: FakeEncoder; world: FakeCodecWorld }> {
  const rec = await createSmoothRecorder(world.env);
  if (!rec) throw new Error('no recorder');
  // Probing makes an encoder of its own before the recorder does, so the recorder's is the last in
  // the list.
  const encoder = world.encoders[world.encoders.length - 1];
  // Switched off only after creation, because the probe passes only if its encoder delivers by
  // itself.
  encoder.auto = false;
  return { rec, encoder, world };
}

const paint = (): void => {};

/** Waits for a promise while the fake clock runs on in steps. */
async function within<T>(world: FakeCodecWorld, promise: Promise<T>, ms: number): Promise<T> {
  // Yields a microtask before each second, so that the code under test can go on and set its next
  // timer before the clock moves again. A limit of 7000 gives seven steps.
  for (let t = 0; t < ms; t += 1000) {
    await Promise.resolve();
    world.advance(1000);
  }
  return promise;
}

describe('avcCodecCandidates', () => {
  // The order counts, since createSmoothRecorder takes the first codec that works. A level must
  // hold the macroblocks per second: 1920 × 1080 is 120 × 68 = 8160 blocks, at 30 fps 244,800 a
  // second, just inside level 4.0 (245,760). At 60 fps it is 489,600, so the list starts at 4.2.
  // 4096 × 2304 at 60 fps exceeds even 5.2, which leaves none.
  it.each([
    [1920, 1080, 30, ['avc1.42E028', 'avc1.42E02A', 'avc1.42E032', 'avc1.42E033', 'avc1.42E034']],
    [1280, 720, 30, ['avc1.42E01F', 'avc1.42E020', 'avc1.42E028', 'avc1.42E02A', 'avc1.42E032', 'avc1.42E033', 'avc1.42E034']],
    [1920, 1080, 60, ['avc1.42E02A', 'avc1.42E032', 'avc1.42E033', 'avc1.42E034']],
    [4096, 2304, 30, ['avc1.42E034']],
    [4096, 2304, 60, []],
  ])('%i × %i at %i fps fits the levels %j', (width, height, fps, codecs) => {
    expect(avcCodecCandidates(width, height, fps)).toEqual(codecs);
  });
});

describe('probeEncoder', () => {
  it('fails an encoder that accepts the configuration but never outputs, after 6 s, and remembers it', async () => {
    const world = fakeCodecWorld({ silent: ['avc1.42E028'] });
    const config = smoothConfig('avc1.42E028');
    // Not awaited yet: with a silent encoder the probe settles only once the clock has moved.
    const probing = probeEncoder(config, {} as HTMLCanvasElement, world.env);
    world.advance(5999);
    await Promise.resolve();
    // One millisecond before the limit there must be no verdict in the cache.
    expect(encoderProbeCache.has('avc1.42E028')).toBe(false);
    world.advance(1);
    expect(await probing).toBe(false);
    expect(encoderProbeCache.get('avc1.42E028')).toBe(false);
    expect(world.encoders[0].state).toBe('closed');
    expect(world.frames.every((frame) => frame.closed)).toBe(true);
    expect(await probeEncoder(config, {} as HTMLCanvasElement, world.env)).toBe(false);
    // Still one encoder: the second probe was answered from the cache.
    expect(world.encoders).toHaveLength(1);
  });

  it('passes an encoder that outputs its one key frame', async () => {
    const world = fakeCodecWorld();
    expect(await probeEncoder(smoothConfig('avc1.42E028'), {} as HTMLCanvasElement, world.env)).toBe(true);
    // toEqual treats an undefined duration like a missing one, so the probe's frame need not carry
    // the field.
    expect(world.encoders[0].encoded).toEqual([{ timestamp: 0, duration: undefined, keyFrame: true }]);
  });
});

describe('createSmoothRecorder', () => {
  it('takes the first codec that is supported and really encodes, and probes a failed one only once', async () => {
    // The first candidate is unsupported, the second is supported but silent, the third works. So
    // the first is asked about but not probed, and the second costs the full 6 s probe wait, which
    // the 7000 ms below cover.
    const world = fakeCodecWorld({ supported: ['avc1.42E02A', 'avc1.42E032'], silent: ['avc1.42E02A'] });
    const making = createSmoothRecorder(world.env);
    const rec = await within(world, making, 7000);
    expect(rec).not.toBeNull();
    expect(world.asked).toEqual(['avc1.42E028', 'avc1.42E02A', 'avc1.42E032']);
    expect(world.encoders[world.encoders.length - 1].config).toEqual(smoothConfig('avc1.42E032'));
    // Literal values on purpose: the comparison with smoothConfig would still pass if one of its
    // constants changed.
    expect(world.encoders[world.encoders.length - 1].config).toMatchObject({
      width: 1920,
      height: 1080,
      bitrate: 3_500_000,
      framerate: 30,
      bitrateMode: 'variable',
      latencyMode: 'quality',
      avc: { format: 'avc' },
    });
    const made = world.encoders.length;
    expect(await createSmoothRecorder(world.env)).not.toBeNull();
    // Two probes were cached, so only the recorder's own encoder is new.
    expect(world.encoders.length).toBe(made + 1);
  });

  it.each([
    { name: 'no codec is supported', world: () => fakeCodecWorld({ supported: [] }) },
    { name: 'no surface can be made', world: () => fakeCodecWorld({ surface: false }) },
  ])('gives none when $name', async ({ world }) => {
    expect(await createSmoothRecorder(world().env)).toBeNull();
  });

  it('gives none when configuring the recorder’s encoder fails, and closes it', async () => {
    const world = fakeCodecWorld();
    // Kept before the replacement, which would otherwise call itself without end.
    const create = world.env.createEncoder;
    world.env.createEncoder = (init) => {
      const encoder = create(init) as FakeEncoder;
      // The probe's encoder is the first; the recorder's own refuses.
      if (world.encoders.length > 1) encoder.configureFails = true;
      return encoder;
    };
    expect(await createSmoothRecorder(world.env)).toBeNull();
    // configure() catches the refusal and cancels, which closes the encoder before null is
    // returned.
    expect(world.encoders[1].state).toBe('closed');
  });
});

describe('a smooth recorder', () => {
  it('paints each frame on a black 1920 × 1080 surface and stamps it on the 30 fps clock, a key frame every 60th', async () => {
    const { rec, encoder, world } = await recorder();
    // Drops what was drawn during creation, so the log starts with the first frame's black fill.
    world.drawn.length = 0;
    const sizes: number[][] = [];
    // 121 frames reach index 120, the third key frame.
    for (let n = 0; n < 121; n++) {
      rec.addFrame((_context, width, height) => sizes.push([width, height]));
      encoder.deliver();
    }
    expect(world.drawn.slice(0, 2)).toEqual(['fill #000000', 'rect 0,0,1920,1080']);
    expect(sizes.every(([w, h]) => w === 1920 && h === 1080)).toBe(true);
    expect(rec.frames).toBe(121);
    // Timestamps are worked out from the frame number and rounded, not summed: frame 2 is
    // 66,666.67, so 66,667, and frame 120 is exactly 4,000,000. Adding 33,333 each time would give
    // 3,999,960 there.
    expect(encoder.encoded[1]).toEqual({ timestamp: 33_333, duration: 33_333, keyFrame: false });
    expect(encoder.encoded[2].timestamp).toBe(66_667);
    expect(encoder.encoded[120].timestamp).toBe(4_000_000);
    expect(encoder.encoded.flatMap((call, n) => (call.keyFrame ? [n] : []))).toEqual([0, 60, 120]);
    expect(world.frames.every((frame) => frame.closed)).toBe(true);
  });

  it('holds back while 3 frames wait in the encoder or more than 3 are in flight', async () => {
    const { rec, encoder } = await recorder();
    expect(rec.ready).toBe(true);
    encoder.encodeQueueSize = 3;
    expect(rec.ready).toBe(false);
    // Back to zero, so that the next checks depend on the frames in flight alone. Three in flight
    // are still allowed, the fourth is one too many, and one delivery brings the count back to
    // three.
    encoder.encodeQueueSize = 0;
    for (let n = 0; n < 3; n++) rec.addFrame(paint);
    expect(rec.ready).toBe(true);
    rec.addFrame(paint);
    expect(rec.ready).toBe(false);
    encoder.deliver();
    expect(rec.ready).toBe(true);
  });

  it('is broken after 8 s without output while frames are in flight, gives up its codec, and keeps the frames it got', async () => {
    const { rec, encoder, world } = await recorder();
    rec.addFrame(paint);
    rec.addFrame(paint);
    encoder.deliver();
    // The limit itself is not a stall: the test is 8000 > 8000, and one more millisecond tips it.
    // Reading broken is what runs the test and marks the codec as failed.
    world.advance(8000);
    expect(rec.broken).toBe(false);
    world.advance(1);
    expect(rec.broken).toBe(true);
    expect(rec.ready).toBe(true);
    expect(encoderProbeCache.get('avc1.42E028')).toBe(false);
    rec.addFrame(paint);
    expect(rec.frames).toBe(2);
    // Output that arrives after the stall is dropped, so the second frame does not get into the
    // video.
    encoder.deliver();
    const body = await rec.finish();
    const bytes = new Uint8Array(await body.arrayBuffer());
    const view = new DataView(bytes.buffer);
    const [, moov] = childBoxes(view, 0, bytes.length);
    // The duration lies 24 bytes into the box: 8 of header, 4 of version and flags, two 4-byte
    // times and the 4-byte timescale.
    const mvhd = childBox(view, moov, 'mvhd');
    // One frame at 30 fps: 33 ms.
    expect(view.getUint32(mvhd.start + 24)).toBe(33);
  });

  it('starts the stall clock with the first frame in flight, not at the last output', async () => {
    const { rec, encoder, world } = await recorder();
    // With nothing in flight, addFrame restarts the clock. Without that, the check 7 s later would
    // count 67 s since creation and call it a stall.
    world.advance(60_000);
    rec.addFrame(paint);
    world.advance(7000);
    expect(rec.broken).toBe(false);
    encoder.deliver();
    // Nothing is in flight after the delivery, so a long idle time cannot count as a stall.
    world.advance(60_000);
    expect(rec.broken).toBe(false);
  });

  it('is full at 5400 frames', async () => {
    const { rec, encoder } = await recorder();
    encoder.auto = true;
    // The limit counts frames submitted, and 5400 at 30 fps are 180 s.
    for (let n = 0; n < 5399; n++) rec.addFrame(paint);
    expect(rec.full).toBe(false);
    rec.addFrame(paint);
    expect(rec.full).toBe(true);
  });

  it('is full at 80,000,000 bytes of output', async () => {
    const { rec, encoder } = await recorder();
    rec.addFrame(paint);
    rec.addFrame(paint);
    // Two chunks of 40,000,000 bytes land exactly on the limit, which already counts as full.
    encoder.deliver(1, 40_000_000);
    expect(rec.full).toBe(false);
    encoder.deliver(1, 40_000_000);
    expect(rec.full).toBe(true);
  });

  it('finishes with a flush into an MP4 of every frame, with the encoder’s decoder configuration', async () => {
    const { rec, encoder } = await recorder();
    // None is delivered by hand, so all 45 must come out of the flush in finish().
    for (let n = 0; n < 45; n++) rec.addFrame(paint);
    const body = await rec.finish();
    expect(body.type).toBe('video/mp4');
    expect(encoder.state).toBe('closed');
    const bytes = new Uint8Array(await body.arrayBuffer());
    const view = new DataView(bytes.buffer);
    const [, moov] = childBoxes(view, 0, bytes.length);
    const stbl = ['trak', 'mdia', 'minf', 'stbl'].reduce((box, type) => childBox(view, box, type), moov);
    const stsz = childBox(view, stbl, 'stsz');
    // The sample count follows the box header, the version and flags and the common sample size: 8
    // + 4 + 4 = 16.
    expect(view.getUint32(stsz.start + 16)).toBe(45);
    const avc1Start = childBox(view, stbl, 'stsd').start + 16;
    // From the sample entry, 86 bytes of fixed fields and 8 of the inner box header lead to the
    // configuration record. Its second to fourth bytes match the 42E028 of the codec string.
    expect(Array.from(bytes.subarray(avc1Start + 94, avc1Start + 99))).toEqual([1, 0x42, 0xe0, 0x28, 0xff]);
  });

  it('keeps the frames so far when the flush does not end within 20 s, and gives up its codec', async () => {
    const { rec, encoder, world } = await recorder();
    rec.addFrame(paint);
    rec.addFrame(paint);
    encoder.deliver();
    // The wait in finish() then ends by its 20 s timeout, and the one delivered frame becomes the
    // video.
    encoder.flushHangs = true;
    const body = await within(world, rec.finish(), 21_000);
    expect(body.size).toBeGreaterThan(0);
    expect(encoderProbeCache.get('avc1.42E028')).toBe(false);
  });

  it.each([
    {
      name: 'frames that come out of order',
      // Both chunks carry timestamp 50. A timestamp must be greater than the one before, so an
      // equal one fails as well.
      act: (rec: SmoothRecorder, encoder: FakeEncoder) => {
        rec.addFrame(paint);
        rec.addFrame(paint);
        encoder.deliver(1, 10, 50);
        encoder.deliver(1, 10, 50);
      },
      text: 'h264: quadros fora de ordem',
    },
    {
      name: 'an encoder that delivered nothing',
      act: () => {},
      text: 'h264: o codificador não entregou nenhum quadro',
    },
    {
      name: 'an encoder error',
      // Two errors in a row: the first is kept, and finish() must throw that one.
      act: (rec: SmoothRecorder, encoder: FakeEncoder) => {
        rec.addFrame(paint);
        encoder.fail('hardware gone');
        encoder.fail('and again');
      },
      text: 'hardware gone',
    },
  ])('fails at finish after $name', async ({ act, text }) => {
    const { rec, encoder } = await recorder();
    act(rec, encoder);
    await expect(rec.finish()).rejects.toThrow(text);
  });

  it('stores a painter that throws as its failure, and is broken from then on', async () => {
    const { rec, world } = await recorder();
    // The painter throws before a video frame is made, so nothing is submitted and the count stays
    // at 0.
    rec.addFrame(() => {
      throw new Error('paint');
    });
    expect(rec.broken).toBe(true);
    expect(rec.frames).toBe(0);
    expect(world.frames.every((frame) => frame.closed)).toBe(true);
    await expect(rec.finish()).rejects.toThrow('paint');
  });

  it('ignores frames after its encoder closed, and cancelling twice does not throw', async () => {
    const { rec, encoder } = await recorder();
    rec.cancel();
    // Closing a closed encoder may throw; cancel() swallows that, because finish() calls it too,
    // whatever happened before.
    rec.cancel();
    expect(encoder.state).toBe('closed');
    expect(rec.broken).toBe(true);
    rec.addFrame(paint);
    expect(rec.frames).toBe(0);
  });
});
