/*
 * Applies replies to a live state and checks the images, lists, selection and status read-outs
 * that result. No frame loop runs here: tests set sentSteps and sentBlend directly, as a sent
 * request would have left them, and then apply a reply. The fake canvas kit logs every make, copy
 * and put in order, and the host's calls are collected for comparison. The display clock moves
 * only by hand, which makes the status bar's timing exact.
 */
import { describe, expect, it } from 'vitest';
import type { CellProbe, TextLabel } from '../../engine/host/protocol';
import { singleStep } from './frame-loop';
import { applyFrameReply } from './frame-reply';
import { createLiveState } from './live-state';
import { FakeDisplay, cellProbe, fakeReplyHost, frameReply, idOf } from './screen-fakes';

function setup() {
  const display = new FakeDisplay();
  const live = createLiveState();
  const { host, kit, calls } = fakeReplyHost(display, live);
  const apply = (fields = {}) => applyFrameReply(live, frameReply(fields), host);
  return { display, live, kit, calls, apply };
}

const probe: CellProbe = cellProbe({ value: 3, state: 2, temp: 293, airT: 293 });

describe('applyFrameReply', () => {
  it('copies the images from before a step before the step\u2019s pixels go in, and fades the still frames', () => {
    const s = setup();
    const bloom = new ArrayBuffer(160 * 90 * 4);
    s.apply({ dirty: [0, 0, 640, 360], bloom });
    // Images are numbered in the order they are made: #1 is the world and #2 the bloom, and later
    // #3 and #4 hold their earlier copies. Splicing empties the log, so each stage is compared on
    // its own.
    expect(s.kit.log.splice(0)).toEqual(['make #1 640x360', 'put #1 0,0,640,360', 'make #2 160x90', 'put #2 all']);

    // A stepped reply below 1×: the old world and bloom images are kept for the fade.
    Object.assign(s.live, { sentSteps: 1, sentBlend: 0.25 });
    // The copies must precede the puts; otherwise the old images would already hold the new pixels
    // and the fade would show no change.
    s.apply({ dirty: [16, 32, 48, 16], bloom });
    expect(s.kit.log.splice(0)).toEqual(['make #3 640x360', 'copy #1 -> #3', 'make #4 160x90', 'copy #2 -> #4', 'put #1 16,32,48,16', 'put #2 all']);
    expect([s.live.prevValid, s.live.blend]).toEqual([true, 0.25]);

    // Between steps, painting shows in both world images and the new glow replaces the old copy.
    Object.assign(s.live, { sentSteps: 0, sentBlend: 0.5 });
    // No step ran, so the world copy must stay as it is except for the painted rectangle. Without
    // the put into #3, fresh paint would show only at half strength at blend 0.5.
    s.apply({ dirty: [0, 0, 16, 16], bloom });
    expect(s.kit.log.splice(0)).toEqual(['put #1 0,0,16,16', 'put #3 0,0,16,16', 'put #2 all', 'copy #2 -> #4']);
    expect([s.live.prevValid, s.live.blend]).toEqual([true, 0.5]);

    // Back at 1× nothing is copied and the fade ends.
    Object.assign(s.live, { sentSteps: 1, sentBlend: 1 });
    s.apply({ dirty: [0, 0, 16, 16], bloom });
    expect(s.kit.log.splice(0)).toEqual(['put #1 0,0,16,16', 'put #2 all']);
    expect([s.live.prevValid, s.live.blend]).toEqual([false, 1]);
  });

  it('leaves the world image alone without a dirty rectangle but still takes the lists, counters and buffers', () => {
    const s = setup();
    s.apply({ dirty: [0, 0, 640, 360] });
    s.kit.log.length = 0;
    const buffer = new ArrayBuffer(8);
    const shocks = [1, 2, 3, 0.5];
    // Moves past the 200 ms status interval, so the second reply's counters are certain to be
    // reported.
    s.display.time += 500;
    s.apply({ buffer, shocks, step: 77, undo: 2 });
    expect(s.kit.log).toEqual([]);
    expect(s.live.buffer).toBe(buffer);
    expect(s.live.shocks).toBe(shocks);
    expect(s.calls.status.at(-1)?.[0]).toEqual({ step: 77, ms: 0, awake: 0, hot: 0 });
    expect(s.calls.undo).toEqual([2]);
    expect(s.live.busy).toBe(false);
  });

  it('turns the gas layer off at once without gas, and makes a new gas image when the size changes', () => {
    const s = setup();
    s.apply({ gas: new ArrayBuffer(4) });
    const first = s.live.gasCanvas;
    expect(s.live.gasOn).toBe(true);
    s.apply({ gas: null });
    expect(s.live.gasOn).toBe(false);
    // Only the flag goes off; the image is kept and used again when gas returns at the same size.
    expect(s.live.gasCanvas).toBe(first);
    s.apply({ gas: new ArrayBuffer(4) });
    expect(s.live.gasCanvas).toBe(first);
    s.apply({ gas: new ArrayBuffer(4), bloomW: 80, bloomH: 45 });
    expect(s.live.gasCanvas).not.toBe(first);
    expect([s.live.gasCanvas?.width, s.live.gasCanvas?.height]).toEqual([80, 45]);
  });

  // The selection is an index into the labels, so with 5 labels 4 is the last valid one and 5
  // falls back to -1, which means none selected.
  it.each([
    [5, 5, -1],
    [4, 5, 4],
    [-1, 0, -1],
  ])('with label %s selected and %s labels leaves the selection at %s', (selected, count, expected) => {
    const s = setup();
    s.live.labelSel = selected;
    const labels: TextLabel[] = Array.from({ length: count }, (_, i) => ({ x: i, y: 10, size: 4, text: `L${i}` }));
    s.apply({ labels });
    expect(s.live.labelSel).toBe(expected);
  });

  it('refreshes the status bar at most every 200 ms', () => {
    const s = setup();
    s.display.time = 10_000;
    s.apply({ step: 1 });
    // The interval runs from the last refresh, not the last reply: 10,150 is skipped, while 10,250
    // is 250 ms after the first and is shown. Each reply still redraws the screen.
    s.display.time += 150;
    s.apply({ step: 2 });
    s.display.time += 100;
    s.apply({ step: 3 });
    expect(s.calls.status.map(([counters]) => counters.step)).toEqual([1, 3]);
    expect(s.calls.redraws).toBe(3);
  });

  it('joins the probe with the cursor cell only while the cursor is on the grid', () => {
    const s = setup();
    s.live.cursor = { cx: 10, cy: 20, sx: 5, sy: 5 };
    s.display.time = 10_000;
    s.apply({ probe });
    s.live.cursor = { cx: -1, cy: -1, sx: -1, sy: -1 };
    // Without this wait the second reading would be held back by the status interval and the null
    // would not be seen.
    s.display.time += 300;
    s.apply({ probe });
    expect(s.calls.status.map(([, reading]) => reading)).toEqual([{ x: 10, y: 20, probe }, null]);
    // The reading shown is null, yet the live state still keeps the probe itself.
    expect(s.live.probe).toBe(probe);
  });

  it('takes absent lens and field lists as empty', () => {
    const s = setup();
    s.apply({ lenses: undefined, field: undefined } as never);
    expect([s.live.lenses, s.live.field]).toEqual([[], []]);
  });

  it('answers a single step sent before the engine is ready: the world image is made and drawn', () => {
    const s = setup();
    // With no loop running, live.request is not set, so the step's reply frees the slot and
    // nothing follows it.
    singleStep(s.live, s.display);
    expect(s.live.busy).toBe(true);
    s.apply({ dirty: [0, 0, 640, 360], step: 1 });
    expect(idOf(s.live.off)).toBe(1);
    expect([s.live.busy, s.calls.redraws]).toEqual([false, 1]);
  });
});
