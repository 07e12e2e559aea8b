/*
 * Drives the frame loop by hand, one display frame and one engine reply at a time, and checks what
 * it posts. The fake display serves as clock, animation frame source and message log, while
 * replies go through the real applyFrameReply, so a reply can itself send the next request. A test
 * that leaves a request unanswered keeps live.busy set, which is how late frames and waiting steps
 * are produced. Held gestures are set straight on the live state, without pointer events.
 */
import { describe, expect, it } from 'vitest';
import type { FrameRequest, PaintRequest } from '../../engine/host/protocol';
import { runFrameLoop, singleStep } from './frame-loop';
import { applyFrameReply } from './frame-reply';
import { createLiveState, type ScreenLiveState } from './live-state';
import { FakeDisplay, fakeReplyHost, frameReply } from './screen-fakes';
import type { DragGesture } from './screen-types';

function setup(speed = 1) {
  const display = new FakeDisplay();
  const live = createLiveState();
  live.speed = speed;
  const reply = fakeReplyHost(display, live);
  /** The engine answers the request in flight. */
  const answer = (fields = {}) => applyFrameReply(live, frameReply(fields), reply.host);
  // The loop is already running when setup returns, but its first request goes out only with the
  // first display frame.
  return { display, live, answer, stop: runFrameLoop(live, display) };
}

/** Runs display frames, the engine answering each request within its frame. */
function steadyFrames(s: ReturnType<typeof setup>, count: number, elapsed = 1000 / 60): FrameRequest[] {
  const sent: FrameRequest[] = [];
  for (let i = 0; i < count; i++) {
    const before = s.display.frames().length;
    s.display.frame(elapsed);
    const frames = s.display.frames();
    // A display frame that posts no frame request is left out of the result, so the returned list
    // can be shorter than count. Answering straight away clears busy, and the next display frame
    // finds the slot free.
    if (frames.length > before) {
      sent.push(frames[frames.length - 1]);
      s.answer();
    }
  }
  return sent;
}

/**
 * The base is a stroke of byte 0 at cell 0,0, which erases; a test that wants material painted has
 * to pass a value.
 */
function gesture(fields: Partial<DragGesture>): DragGesture {
  return { kind: 'stroke', tool: null, value: 0, shape: 'dab', x0: 0, y0: 0, x1: 0, y1: 0, px: 0, py: 0, ox: 0, oy: 0, ...fields };
}

describe('the step accumulator on a steady 60 Hz display', () => {
  // Each frame adds speed × 1000/60 × 60/1000, which is just the speed: at 0.25× the sum reaches 1
  // on the fourth frame. The long row at 1× guards against rounding drift, where a sum slightly
  // under 1 would give a 0 and later a 2.
  it.each([
    [0.25, [0, 0, 0, 1, 0, 0, 0, 1]],
    [0.5, [0, 1, 0, 1, 0, 1]],
    [1, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [2, [2, 2, 2, 2, 2, 2]],
    [4, [4, 4, 4, 4]],
  ])('at %s× asks for %j steps', (speed, steps) => {
    const sent = steadyFrames(setup(speed), steps.length);
    expect(sent.map((request) => request.steps)).toEqual(steps);
  });

  it('at 0.25× carries the blend fraction 0.25, 0.5, 0.75, then 0', () => {
    const s = setup(0.25);
    const blends: number[] = [];
    for (let i = 0; i < 4; i++) {
      s.display.frame();
      // Read before the reply, while it still belongs to the request just sent. Below 1× the blend
      // is what the accumulator keeps after whole steps are taken out, so the fourth frame, which
      // takes a step, falls back to 0.
      blends.push(s.live.sentBlend);
      s.answer();
    }
    expect(blends[0]).toBeCloseTo(0.25, 9);
    expect(blends[1]).toBeCloseTo(0.5, 9);
    expect(blends[2]).toBeCloseTo(0.75, 9);
    expect(blends[3]).toBeCloseTo(0, 9);
  });

  it('at 1× and faster sends the blend 1, so no cross-fade copy is made', () => {
    const s = setup(2);
    steadyFrames(s, 3);
    expect(s.live.sentBlend).toBe(1);
  });

  // The elapsed time is capped at 1000/30 ms, so 4 × 33.3 × 60 / 1000 gives 8; the full 500 ms
  // would give 120. The three steady frames come first because the very first request ignores the
  // clock difference.
  it('after a 500 ms stall at 4× asks for 8 steps, not 120', () => {
    const s = setup(4);
    steadyFrames(s, 3);
    const [stalled] = steadyFrames(s, 1, 500);
    expect(stalled.steps).toBe(8);
  });

  it('measures the first request as one display frame, however late it comes', () => {
    const s = setup(1);
    // 500 ms after the loop started: capped elapsed time would give 2 steps.
    const [first] = steadyFrames(s, 1, 500);
    expect(first.steps).toBe(1);
    expect(s.live.last).toBe(s.display.time);
  });

  // Paused frames never reach takeSteps, so no time piles up to be released as a burst on
  // resuming. Requests still go out, which keeps painting and the probe working.
  it('while paused asks for 0 steps every frame and keeps nothing for later', () => {
    const s = setup(1);
    s.live.playing = false;
    const sent = steadyFrames(s, 5);
    expect(sent.map((request) => request.steps)).toEqual([0, 0, 0, 0, 0]);
    expect(s.live.acc).toBe(0);
    expect(s.live.sentBlend).toBe(1);
  });
});

describe('while a scene is being imported', () => {
  // At 0.5× two frames leave the accumulator at 0, and the held frames must not add to it. Had
  // they counted, three of them would leave half a step over and the last pair would read 1, 0
  // instead of 0, 1.
  it('asks for no step until the import is answered, then plays on from where it was', () => {
    const s = setup(0.5);
    expect(steadyFrames(s, 2).map((request) => request.steps)).toEqual([0, 1]);
    s.live.importing = true;
    const held = steadyFrames(s, 3);
    expect(held.map((request) => [request.steps, s.live.sentBlend])).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
    s.live.importing = false;
    expect(steadyFrames(s, 2).map((request) => request.steps)).toEqual([0, 1]);
  });
});

describe('requests in flight', () => {
  it('sends nothing more until the reply comes, and marks the frames that passed as late', () => {
    const s = setup(1);
    s.display.frame();
    s.display.frame();
    s.display.frame();
    expect(s.display.frames()).toHaveLength(1);
    expect(s.live.late).toBe(true);
    // The tick asks for its next frame before it looks at busy, so exactly one callback is pending
    // even after frames that sent nothing.
    expect(s.display.waiting).toBe(1);
  });

  it('answers a reply that comes while late with the next request at once', () => {
    const s = setup(1);
    s.display.frame();
    s.display.frame();
    // No display frame runs after this reply, so the second request can only come from the reply
    // handler, which calls live.request because the loop was marked late.
    s.answer();
    expect(s.display.frames()).toHaveLength(2);
    expect(s.live.late).toBe(false);
    expect(s.live.busy).toBe(true);
  });

  it('hands the last reply\u2019s buffers back once, the pixel buffer first in the transfer list', () => {
    const s = setup(1);
    s.display.frame();
    const [buffer, gas, bloom] = [new ArrayBuffer(8), new ArrayBuffer(4), new ArrayBuffer(4)];
    s.answer({ buffer, gas, bloom });
    s.display.frame();
    const last = s.display.posted[s.display.posted.length - 1];
    expect(last.message).toMatchObject({ type: 'frame', buffer, gasBuf: gas, bloomBuf: bloom });
    expect(last.transfer).toEqual([buffer, gas, bloom]);
    // Transferred buffers can no longer be used on this side, so the live state must drop its
    // references or a later request would post them again.
    expect([s.live.buffer, s.live.spareGas, s.live.spareBloom]).toEqual([null, null, null]);
  });

  it('lists the fields of a request in their order, with the cursor as the probe and the view', () => {
    const s = setup(1);
    s.live.cursor = { cx: 12, cy: 34, sx: 1, sy: 2 };
    s.live.view = 'heat';
    s.display.frame();
    const [request] = s.display.frames();
    // Object.keys follows insertion order, so reordering the literal in postFrameRequest fails
    // here even when the values are right.
    expect(Object.keys(request)).toEqual(['type', 'steps', 'buffer', 'probeX', 'probeY', 'view', 'full', 'gasBuf', 'bloomBuf']);
    expect(request).toMatchObject({ probeX: 12, probeY: 34, view: 'heat', full: false, buffer: null });
  });

  it('once stopped asks for no more frames and leaves a request in flight to its reply', () => {
    const s = setup(1);
    s.display.frame();
    s.display.frame();
    s.stop();
    expect(s.display.waiting).toBe(0);
    // busy stays true because the request is still with the engine. With live.request and late
    // cleared, the reply frees the slot without starting another frame.
    expect([s.live.request, s.live.late, s.live.busy]).toEqual([null, false, true]);
    s.answer();
    expect(s.display.frames()).toHaveLength(1);
  });
});

describe('single step', () => {
  it('pauses, empties the accumulator and asks for one step without the recording flag', () => {
    const s = setup(0.5);
    // One frame at 0.5× sends 0 steps with blend 0.5 and leaves 0.5 in the accumulator, which the
    // single step then has to empty.
    steadyFrames(s, 1);
    singleStep(s.live, s.display);
    expect([s.live.playing, s.live.acc]).toEqual([false, 0]);
    expect(s.display.frames()[1]).toMatchObject({ steps: 1, full: false });
    // The loop's own blend stays for the reply.
    expect(s.live.sentBlend).toBeCloseTo(0.5, 9);
  });

  it.each([
    ['between frames, while the loop\u2019s request is in flight', 1],
    ['twice per frame', 2],
    ['three times, then the replies come late', 3],
  ])('pressed thirty times %s gives thirty steps while the loop keeps running', (_name, perFrame) => {
    const s = setup(1);
    // Paused, the loop's own requests ask for 0 steps, so each request with 1 step stems from a
    // press and can be counted below.
    s.live.playing = false;
    let pressed = 0;
    // Presses can outrun the replies, so stepsWaiting builds up; the 200 frames leave ample time
    // to work it off after the last press.
    for (let frame = 0; frame < 200; frame++) {
      s.display.frame();
      for (let i = 0; i < perFrame && pressed < 30; i++, pressed++) singleStep(s.live, s.display);
      // A slow engine answers every other frame; the rest answer within their frame.
      if (s.live.busy && (perFrame < 3 || frame % 2 === 1)) s.answer();
    }
    const steps = s.display.frames().filter((request) => request.steps === 1);
    expect(steps).toHaveLength(30);
    expect(s.live.stepsWaiting).toBe(0);
    // The loop went on between the steps.
    expect(s.display.frames().length).toBeGreaterThan(60);
  });

  // The order is the loop's 0, the waiting 1, then the loop's 0 again. The first reply gives the
  // slot to the step and leaves the late mark standing, so the second reply sends the overdue loop
  // request.
  it('sends a step pressed while busy with the reply that frees the slot, before the loop asks again', () => {
    const s = setup(1);
    s.live.playing = false;
    s.display.frame();
    singleStep(s.live, s.display);
    s.display.frame();
    expect(s.display.frames().map((request) => request.steps)).toEqual([0]);
    s.answer();
    expect(s.display.frames().map((request) => request.steps)).toEqual([0, 1]);
    // The late frame is asked for by the step's own reply.
    s.answer();
    expect(s.display.frames().map((request) => request.steps)).toEqual([0, 1, 0]);
  });

  it('pressed twice quickly sends the second step only after the first reply', () => {
    const s = setup(1);
    // With the loop stopped, display frames send nothing, so both requests come from the presses
    // and the reply alone.
    s.stop();
    singleStep(s.live, s.display);
    singleStep(s.live, s.display);
    s.display.frame();
    s.display.frame();
    expect(s.display.frames()).toHaveLength(1);
    s.answer();
    s.display.frame();
    expect(s.display.frames().map((request) => request.steps)).toEqual([1, 1]);
  });
});

describe('held gestures', () => {
  const paints = (s: ReturnType<typeof setup>) =>
    s.display.posted.map((entry) => entry.message).filter((message): message is PaintRequest => message.type === 'paint');

  it('repeat a still brush stroke at its last cell on every frame while paused, each before the frame request', () => {
    const s = setup(1);
    s.live.playing = false;
    Object.assign(s.live, { size: 9, powder: true, pole: 3, replace: true, tool: 'brush' });
    s.live.drag = gesture({ kind: 'stroke', value: 7, x1: 40, y1: 50 });
    // The cursor differs from the stroke's last cell on purpose: it only has to be on the grid,
    // and the dab must land at 40,50, not at 41,52.
    s.live.cursor = { cx: 41, cy: 52, sx: 0, sy: 0 };
    steadyFrames(s, 3);
    expect(s.display.types()).toEqual(['paint', 'frame', 'paint', 'frame', 'paint', 'frame']);
    expect(paints(s)[0].op).toEqual({
      shape: 'dab',
      x0: 40,
      y0: 50,
      x1: 40,
      y1: 50,
      size: 9,
      value: 7,
      powder: true,
      molten: false,
      loose: false,
      pole: 3,
      outline: false,
      replace: true,
    });
  });

  it.each([
    ['erasing', { value: 0 }, 'brush'],
    ['with the eraser tool', { value: 7 }, 'erase'],
  ] as const)('do not replace when %s', (_name, fields, tool) => {
    const s = setup(1);
    Object.assign(s.live, { replace: true, tool });
    s.live.drag = gesture({ kind: 'stroke', x1: 1, y1: 1, ...fields });
    s.live.cursor = { cx: 1, cy: 1, sx: 0, sy: 0 };
    steadyFrames(s, 1);
    expect(paints(s)[0].op.replace).toBe(false);
  });

  it('stop repeating while the pointer is off the grid and start again when it comes back', () => {
    const s = setup(1);
    // The last cell is the far corner of the 640 × 360 grid and stays valid throughout; only the
    // cursor at -1 holds the repeat back.
    s.live.drag = gesture({ kind: 'stroke', value: 7, x1: 639, y1: 359 });
    s.live.cursor = { cx: -1, cy: -1, sx: -1, sy: -1 };
    steadyFrames(s, 2);
    expect(paints(s)).toHaveLength(0);
    s.live.cursor = { cx: 639, cy: 359, sx: 0, sy: 0 };
    steadyFrames(s, 1);
    expect(paints(s)).toHaveLength(1);
  });

  // Unlike a stroke, the heat tool follows the cursor at 100,200 and ignores the gesture's last
  // cell 3,3. Byte 0 also keeps the dab out of the paint statistics.
  it('dab a heat tool at the cursor with byte 0', () => {
    const s = setup(1);
    s.live.drag = gesture({ kind: 'heat', tool: 'cool', x1: 3, y1: 3 });
    s.live.cursor = { cx: 100, cy: 200, sx: 0, sy: 0 };
    steadyFrames(s, 1);
    expect(paints(s)[0].op).toEqual({ shape: 'dab', x0: 100, y0: 200, size: 6, value: 0, tool: 'cool' });
  });

  it('stamp an ellipse of the stamp extents around the stamp\u2019s last cell', () => {
    const s = setup(1);
    // Half extents of 8 and 1 around cell 100,100 give the corners 92,99 and 108,101.
    s.live.aspect = 6;
    s.live.drag = gesture({ kind: 'stamp', value: 5, x1: 100, y1: 100 });
    s.live.cursor = { cx: 100, cy: 100, sx: 0, sy: 0 };
    steadyFrames(s, 1);
    // Size 6 at aspect 6 stretches to 8 by 1 cells.
    expect(paints(s)[0].op).toMatchObject({ shape: 'ellipse', x0: 92, y0: 99, x1: 108, y1: 101, value: 5, outline: false });
  });

  it.each(['pan', 'move', 'shape'] as const)('repeat nothing for a %s gesture', (kind) => {
    const s = setup(1);
    // The byte is above 0 and the cursor is on the grid, so the kind alone must stop the repeat.
    s.live.drag = gesture({ kind, value: 5 });
    s.live.cursor = { cx: 1, cy: 1, sx: 0, sy: 0 };
    steadyFrames(s, 2);
    expect(paints(s)).toHaveLength(0);
  });
});
