/*
 * Drives RecordingFlow through a fake host and fake recorders. `setup` builds one live state and
 * one log: the flow writes its session into `live.rec`, and the host callbacks record everything
 * else it does. Time stands still until `run` advances `log.time` and calls the stored tick, which
 * makes second counts and limits exact. Recorders are steered by changing fields on `live.rec.s`
 * between ticks or before a stop. The last suite joins the flow to the frame loop and the reply
 * handler, so a session it opened is paced and fed.
 */
import { describe, expect, it } from 'vitest';
import type { ShareResult } from '../library/file-save';
import type { StatAction } from '../shell/stats-events';
import { runFrameLoop } from './frame-loop';
import { applyFrameReply } from './frame-reply';
import { createLiveState } from './live-state';
import { FakeSmoothRecorder, FakeStreamRecorder } from './recording-fakes';
import { RECORD_CLOCK_MS, RecordingFlow, type RecordingFlowHost, type RecordingState } from './recording-flow';
import { FakeDisplay, fakeReplyHost, frameReply } from './screen-fakes';
import { recordClock } from './top-bar-rules';

interface Setup {
  encoder?: boolean;
  /**
   * A promise here keeps the start pending until the test resolves it, and an Error becomes a
   * rejection. Null survives the default in `setup`, because defaults replace undefined alone.
   */
  smooth?: FakeSmoothRecorder | null | Promise<FakeSmoothRecorder | null> | Error;
  stream?: FakeStreamRecorder | null;
  share?: ShareResult | Error;
}

/** A flow over fakes; the clock runs only when the test moves time on. */
function setup({ encoder = true, smooth = new FakeSmoothRecorder(), stream = new FakeStreamRecorder(), share = { outcome: 'downloaded' } }: Setup = {}) {
  // The flow and the tests hold the same object, so a test can reach the running recorder through
  // `live.rec.s`.
  const live = createLiveState();
  const log = {
    time: 1000,
    texts: [] as (string | null)[],
    states: [] as RecordingState[],
    stats: [] as StatAction[],
    saved: [] as { name: string; body: Blob; mime: string }[],
    smoothMade: 0,
    streamMade: 0,
    preloads: 0,
    clock: null as (() => void) | null,
    clockMs: 0,
  };
  const host: RecordingFlowHost = {
    now: () => log.time,
    isIos: false,
    canUseVideoEncoder: (isIos) => encoder && !isIos,
    createSmoothRecorder: () => {
      log.smoothMade++;
      // `Promise.resolve` hands back a native promise unchanged, so a pending one stalls
      // `openSession` at its await. The rejection is caught there and leads on to the stream
      // recorder.
      return smooth instanceof Error ? Promise.reject(smooth) : Promise.resolve(smooth);
    },
    createStreamRecorder: () => {
      log.streamMade++;
      return stream;
    },
    preloadWatermarkLogo: () => {
      log.preloads++;
    },
    saveOrShareFile: (name, body, mime) => {
      log.saved.push({ name, body, mime });
      // The rejection lands in the catch of `stopRecording`, the same place a failed `finish` ends
      // up.
      return share instanceof Error ? Promise.reject(share) : Promise.resolve(share);
    },
    videoFileName: (ext) => `zorbel-drelloc-2026-03-07-0905.${ext}`,
    statAction: (action) => log.stats.push(action),
    showText: (text) => log.texts.push(text),
    changed: (state) => log.states.push(state),
    // The tick is stored rather than scheduled, so no real timer can fire between a test's steps.
    startClock: (tick, ms) => {
      log.clock = tick;
      log.clockMs = ms;
      return 7;
    },
    stopClock: (handle) => {
      // The clock is cleared on the handle 7 that `startClock` returned, so a null `log.clock`
      // after a stop also shows that the flow kept and returned the right handle.
      if (handle === 7) log.clock = null;
    },
  };
  const flow = new RecordingFlow(live, host);
  /** Moves time on in clock periods, running the clock at each. */
  const run = (ms: number): void => {
    // Time moves before each tick, so `run(250)` gives one tick at 250 ms. A length that is no
    // multiple of the period is rounded up to a whole number of ticks.
    for (let t = 0; t < ms; t += RECORD_CLOCK_MS) {
      log.time += RECORD_CLOCK_MS;
      // A tick may end the recording and clear the clock in the middle of a run; the optional call
      // lets the remaining periods pass without one.
      log.clock?.();
    }
  };
  const lastState = (): RecordingState | undefined => log.states[log.states.length - 1];
  return { live, log, flow, run, lastState };
}

/** Lets the awaited steps of a stop run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startRecording', () => {
  it('takes the smooth recorder where the encoder exists, and starts the clock at 0', async () => {
    const s = setup();
    await s.flow.startRecording();
    // `next` equals `started`, so the first display frame is due at once instead of a tick later.
    expect(s.live.rec).toMatchObject({ kind: 'smooth', started: 1000, next: 1000, ticks: 0, pending: false });
    expect(s.log).toMatchObject({ smoothMade: 1, streamMade: 0, preloads: 1, stats: ['gravar'], clockMs: 250 });
    expect(s.lastState()).toEqual({ recording: true, recordSeconds: 0 });
    // The null clears an older status message. Tests that check the messages of a stop skip this
    // entry with `slice(1)`.
    expect(s.log.texts).toEqual([null]);
  });

  it('ignores a second press while the smooth recorder is still being made', async () => {
    let made: (recorder: FakeSmoothRecorder) => void = () => {};
    // The promise's executor runs while the argument is being built, so `made` already holds the
    // real resolver when the flow starts.
    const s = setup({ smooth: new Promise((resolve) => (made = resolve)) });
    const first = s.flow.startRecording();
    // This call returns at the `starting` guard, so awaiting it cannot hang although the first one
    // is still pending. The guard is needed because `live.rec` stays null until the recorder
    // arrives.
    await s.flow.startRecording();
    expect(s.log.smoothMade).toBe(1);
    expect(s.log.stats).toEqual(['gravar']);
    made(new FakeSmoothRecorder());
    await first;
    expect(s.live.rec?.kind).toBe('smooth');
  });

  // Three ways lead to the stream recorder: without the encoder the smooth one is never asked for,
  // so the count is 0; a null result and a rejection both come after one attempt.
  it.each([
    { name: 'without the encoder', setup: { encoder: false }, smoothMade: 0 },
    { name: 'when no smooth recorder can be made', setup: { smooth: null }, smoothMade: 1 },
    { name: 'when making one fails', setup: { smooth: new Error('boom') }, smoothMade: 1 },
  ])('falls back to the stream recorder $name', async ({ setup: options, smoothMade }) => {
    const s = setup(options);
    await s.flow.startRecording();
    expect(s.live.rec).toMatchObject({ kind: 'stream', started: 1000, lastPaint: 0 });
    expect(s.log.smoothMade).toBe(smoothMade);
    expect(s.lastState()).toEqual({ recording: true, recordSeconds: 0 });
  });

  it('says so where neither recorder exists, and can be pressed again', async () => {
    const s = setup({ smooth: null, stream: null });
    await s.flow.startRecording();
    expect(s.live.rec).toBeNull();
    expect(s.log.texts).toEqual(['This device cannot record video']);
    // Without a session the flow returns before it reports a state or starts the clock, so the
    // button never shows a recording.
    expect(s.log.states).toEqual([]);
    expect(s.log.clock).toBeNull();
    // The `finally` block resets `starting` on the early return too; otherwise this press would be
    // ignored and the count would stay at 1.
    await s.flow.startRecording();
    expect(s.log.streamMade).toBe(2);
  });

  it('cancels a recorder that comes after the screen has gone', async () => {
    let made: (recorder: FakeSmoothRecorder) => void = () => {};
    const s = setup({ smooth: new Promise((resolve) => (made = resolve)) });
    const starting = s.flow.startRecording();
    // `live.rec` is still null here, so `remove` has no recorder to cancel. It leaves its
    // `removed` flag for the pending start, which cancels the recorder once it arrives.
    s.flow.remove();
    const late = new FakeSmoothRecorder();
    made(late);
    await starting;
    expect(late.cancelled).toBe(1);
    expect(s.live.rec).toBeNull();
    expect(s.log.clock).toBeNull();
  });
});

describe('the recording clock', () => {
  it('counts whole seconds for the button: 65 s show 1:05', async () => {
    const s = setup();
    await s.flow.startRecording();
    // 64,750 ms are 259 ticks, and 64.75 s round down to 64. The next tick completes 65 s.
    s.run(64_750);
    expect(s.lastState()?.recordSeconds).toBe(64);
    s.run(250);
    expect(s.lastState()).toEqual({ recording: true, recordSeconds: 65 });
    expect(recordClock(s.lastState()?.recordSeconds ?? 0)).toBe('1:05');
    // One change of state per second, not per tick.
    expect(s.log.states).toHaveLength(66);
  });

  it.each([
    { name: 'a full smooth recording with the limit notice', encoder: true, change: { full: true }, notice: 'Recording limit reached: finishing the video…', size: '2.5 MB' },
    { name: 'a smooth recording whose encoder broke as if the button were pressed', encoder: true, change: { broken: true }, notice: 'Finishing the video…', size: '2.5 MB' },
    { name: 'a full stream recording with the limit notice', encoder: false, change: { full: true }, notice: 'Recording limit reached: finishing the video…', size: '850 kB' },
  ])('ends $name, and saves it', async ({ encoder, change, notice, size }) => {
    const s = setup({ encoder });
    await s.flow.startRecording();
    // A smooth recording with 0 frames would be cancelled instead of saved. For the stream case
    // the value has no effect, since the stop tests `frames` on smooth sessions alone.
    Object.assign(s.live.rec?.s ?? {}, { frames: 10 });
    // A tick with a healthy recorder must leave the session running, which ties the end below to
    // the changed flag.
    s.run(250);
    expect(s.live.rec).not.toBeNull();
    Object.assign(s.live.rec?.s ?? {}, change);
    s.run(250);
    // `stopRecording` clears the session and the clock before its first await, so both can be
    // checked before `settle`; the messages and the saved file need it.
    expect(s.live.rec).toBeNull();
    expect(s.log.clock).toBeNull();
    await settle();
    expect(s.log.texts.slice(1)).toEqual([notice, `Video ready (${size}), saving…`, `Video saved (${size})`]);
    expect(s.log.saved).toHaveLength(1);
  });
});

describe('stopRecording', () => {
  it('saves a smooth recording as MP4 under the video name and tells where it went', async () => {
    const s = setup({ share: { outcome: 'shared', inGallery: true } });
    await s.flow.startRecording();
    (s.live.rec?.s as FakeSmoothRecorder).frames = 90;
    await s.flow.stopRecording();
    expect(s.live.rec).toBeNull();
    expect(s.lastState()).toEqual({ recording: false, recordSeconds: 0 });
    expect(s.log.saved.map((entry) => [entry.name, entry.body.size, entry.mime])).toEqual([['zorbel-drelloc-2026-03-07-0905.mp4', 2_500_000, 'video/mp4']]);
    expect(s.log.texts.slice(1)).toEqual(['Finishing the video…', 'Video ready (2.5 MB), saving…', 'Video saved to the gallery (2.5 MB)']);
  });

  it('saves a stream recording with its own extension and type', async () => {
    const s = setup({ encoder: false });
    await s.flow.startRecording();
    // No frame count is set here: the check for an empty recording applies to smooth sessions, so
    // a stream goes straight to `finish`.
    await s.flow.stopRecording();
    expect(s.log.saved.map((entry) => [entry.name, entry.mime])).toEqual([['zorbel-drelloc-2026-03-07-0905.webm', 'video/webm']]);
    expect(s.log.texts[s.log.texts.length - 1]).toBe('Video saved (850 kB)');
  });

  it('cancels a smooth recording stopped before its first frame: "Nothing was recorded", nothing saved', async () => {
    const s = setup();
    await s.flow.startRecording();
    // The recorder must be taken before the stop, which sets `live.rec` to null.
    const recorder = s.live.rec?.s as FakeSmoothRecorder;
    await s.flow.stopRecording();
    expect(recorder.cancelled).toBe(1);
    expect(recorder.finished).toBe(0);
    expect(s.log.saved).toEqual([]);
    expect(s.log.texts[s.log.texts.length - 1]).toBe('Nothing was recorded');
  });

  it.each([
    { name: 'finishing', fail: 'finish' },
    { name: 'saving', fail: 'save' },
  ])('reports a failure while $name, and the recording has ended all the same', async ({ fail }) => {
    const s = setup({ share: fail === 'save' ? new Error('disk') : { outcome: 'downloaded' } });
    await s.flow.startRecording();
    const recorder = s.live.rec?.s as FakeSmoothRecorder;
    recorder.frames = 3;
    if (fail === 'finish') recorder.result = new Error('h264: o codificador não entregou nenhum quadro');
    // The flow turns the failure into a message, so this await resolves instead of throwing.
    await s.flow.stopRecording();
    expect(s.log.texts[s.log.texts.length - 1]).toBe('The video could not be made');
    expect(s.live.rec).toBeNull();
    // The session was cleared before the step that failed, so the guard in `startRecording` lets a
    // new recording begin.
    await s.flow.startRecording();
    expect(s.live.rec).not.toBeNull();
  });

  it('does nothing without a recording', async () => {
    const s = setup();
    await s.flow.stopRecording();
    expect(s.log.texts).toEqual([]);
    expect(s.log.states).toEqual([]);
  });
});

describe('page visibility and removal', () => {
  it('pauses a stream recording while the page is hidden and resumes it when shown', async () => {
    const stream = new FakeStreamRecorder();
    const s = setup({ encoder: false, stream });
    await s.flow.startRecording();
    s.flow.pageHidden(true);
    s.flow.pageHidden(false);
    expect([stream.paused, stream.resumed]).toEqual([1, 1]);
  });

  it('leaves a smooth recording alone when the page hides: its frames follow the loop', async () => {
    const s = setup();
    await s.flow.startRecording();
    s.flow.pageHidden(true);
    expect(s.live.rec?.kind).toBe('smooth');
  });

  it('cancels the recorder at removal and saves nothing', async () => {
    const s = setup();
    await s.flow.startRecording();
    const recorder = s.live.rec?.s as FakeSmoothRecorder;
    // With frames present an ordinary stop would save the video, so the empty list below comes
    // from the removal itself.
    recorder.frames = 30;
    s.flow.remove();
    // Gives a wrongly started finish or save time to show up before the test asserts that there
    // was none.
    await settle();
    expect(recorder.cancelled).toBe(1);
    expect(recorder.finished).toBe(0);
    expect(s.log.saved).toEqual([]);
    expect(s.log.clock).toBeNull();
  });
});

describe('a smooth recording started by the flow', () => {
  it('sends 60 full requests a second and every second reply becomes a frame painted by the recording painter', async () => {
    const s = setup();
    const display = new FakeDisplay();
    // `next` is stamped from the flow's clock but compared with the loop's time, so both must
    // start from the same value.
    s.log.time = display.time;
    await s.flow.startRecording();
    const { host, calls } = fakeReplyHost(display, s.live);
    runFrameLoop(s.live, display);
    for (let i = 0; i < 60; i++) {
      display.frame();
      if (s.live.busy) applyFrameReply(s.live, frameReply(), host);
    }
    const requests = display.frames();
    expect(requests).toHaveLength(60);
    expect(requests.every((request) => request.full && request.steps === 1)).toBe(true);
    const recorder = s.live.rec?.s as FakeSmoothRecorder;
    // Replies are numbered from 0 and the even ones, 0 to 58, are fed to the recorder: 30 frames
    // from 60 replies.
    expect(recorder.frames).toBe(30);
    expect(recorder.painters.every((painter) => painter === host.paintForRecording)).toBe(true);
    expect(calls.recorded).toBe(0);
  });
});
