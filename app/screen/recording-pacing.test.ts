/*
 * Runs the real frame loop and reply handler against a fake display to check the pace of both
 * kinds of recording. Each `display.frame()` may send a request, and the test's answer plays the
 * simulation's reply, which feeds the recorder. The session sits in `live.rec`, where both sides
 * find it.
 */
import { describe, expect, it } from 'vitest';
import { runFrameLoop } from './frame-loop';
import { applyFrameReply } from './frame-reply';
import { createLiveState } from './live-state';
import type { SmoothRecordingSession, StreamRecordingSession } from './recording-pacing';
import { FakeSmoothRecorder, FakeStreamRecorder } from './recording-fakes';
import { FakeDisplay, fakeReplyHost, frameReply } from './screen-fakes';

function smoothSetup() {
  const display = new FakeDisplay();
  const live = createLiveState();
  const recorder = new FakeSmoothRecorder();
  const rec: SmoothRecordingSession = { kind: 'smooth', s: recorder, started: display.time, next: display.time, ticks: 0, pending: false };
  live.rec = rec;
  const { host } = fakeReplyHost(display, live);
  runFrameLoop(live, display);
  const answer = () => applyFrameReply(live, frameReply(), host);
  return { display, live, recorder, rec, answer };
}

describe('a smooth recording', () => {
  it('at 1× sends 60 full requests a second, one step each, and every second reply becomes a video frame', () => {
    const s = smoothSetup();
    for (let i = 0; i < 60; i++) {
      s.display.frame();
      if (s.live.busy) s.answer();
    }
    const frames = s.display.frames();
    expect(frames).toHaveLength(60);
    expect(frames.every((request) => request.full === true && request.steps === 1)).toBe(true);
    expect(s.recorder.frames).toBe(30);
    expect(s.rec.ticks).toBe(60);
  });

  it('skips display frames while the encoder lags instead of queueing requests', () => {
    const s = smoothSetup();
    // `takeSmoothTick` refuses before it moves `next` or sets `pending`, so the refused frames
    // leave no requests to catch up on.
    s.recorder.ready = false;
    for (let i = 0; i < 5; i++) s.display.frame();
    expect(s.display.frames()).toHaveLength(0);
    expect(s.live.busy).toBe(false);
    s.recorder.ready = true;
    s.display.frame();
    expect(s.display.frames()).toHaveLength(1);
  });

  it('on a 120 Hz display takes about one tick per 1000/60 ms', () => {
    const s = smoothSetup();
    for (let i = 0; i < 120; i++) {
      s.display.frame(1000 / 120);
      if (s.live.busy) s.answer();
    }
    // With `next` due at T, a frame at T is taken and moves it to T + 16.67. The frame at T + 8.33
    // comes before T + 14.67 and is refused, so about every other display frame sends.
    expect(s.display.frames().length).toBeGreaterThanOrEqual(59);
    expect(s.display.frames().length).toBeLessThanOrEqual(61);
  });

  it('lets a late reply wait for the next animation frame', () => {
    const s = smoothSetup();
    s.display.frame();
    // The first request is still unanswered, so this frame sends nothing and marks the reply as
    // late. The answer alone must not trigger a request either.
    s.display.frame();
    expect(s.live.late).toBe(true);
    s.answer();
    expect(s.display.frames()).toHaveLength(1);
    s.display.frame();
    expect(s.display.frames()).toHaveLength(2);
  });
});

describe('a stream recording', () => {
  it('repaints the recorder no more often than every 1000/30 − 4 ms', () => {
    const display = new FakeDisplay();
    const live = createLiveState();
    const painted: number[] = [];
    const recorder = new FakeStreamRecorder();
    recorder.paint = () => {
      painted.push(display.time);
    };
    // With `lastPaint` at 0 the first reply, at 1010, is already far past the interval and
    // repaints at once.
    const rec: StreamRecordingSession = {
      kind: 'stream',
      s: recorder,
      started: display.time,
      lastPaint: 0,
    };
    live.rec = rec;
    const { host } = fakeReplyHost(display, live);
    // The twelve replies end at 1120, short of the 1130 at which a fifth repaint would be due.
    for (let i = 0; i < 12; i++) {
      display.time += 10;
      applyFrameReply(live, frameReply(), host);
    }
    // Replies every 10 ms: a repaint on the first, then on every third (30 ms ≥ 29.33 ms).
    expect(painted).toEqual([1010, 1040, 1070, 1100]);
  });
});
