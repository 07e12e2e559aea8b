/*
 * Checks what `paintForRecording` draws by reading the call log of a fake context. A live state
 * with a blank 640 × 360 world surface is painted under different cameras, and the world must land
 * on the same frame rectangle each time.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from './context-fake';
import { createLiveState } from './live-state';
import { paintForRecording, recordingCrop } from './recording-frame';
import { FakeKit } from './screen-fakes';

function scene(cam: { scale: number; ox: number; oy: number }) {
  return Object.assign(createLiveState(), { off: new FakeKit().make(640, 360), cam, grid: true });
}

describe('paintForRecording', () => {
  it.each([
    { name: 'the fitted camera', cam: { scale: 1.96, ox: 12.8, oy: 7.2 } },
    { name: 'a camera zoomed in on a corner', cam: { scale: 12, ox: -2400, oy: -900 } },
  ])('frames the whole world under $name', ({ cam }) => {
    const live = scene(cam);
    const ctx = new FakeContext({ width: 1920, height: 1080 });
    paintForRecording(live, ctx.asContext(), 1920, 1080);
    expect(ctx.depth).toBe(0);
    const world = ctx.ops('drawImage').filter((call) => call.args[0] === live.off);
    // At scale 1.96 the crop is 640 × 1.96 = 1254.4 wide, so p = 1920 / 1254.4 and the drawing
    // scale is 1.96 × p = 3, which gives 1920 × 1080. The offsets cancel to 0.
    expect(world.map((call) => call.args.slice(1))).toEqual([[0, 0, 1920, 1080]]);
    // Clean: no grid lines over the video.
    expect(ctx.ops('stroke').filter((call) => call.style.strokeStyle === 'rgba(255,255,255,0.14)')).toEqual([]);
    // The painter shares the live state with the display, so it must leave the user's camera as it
    // was.
    expect(live.cam).toEqual(cam);
  });

  it('ends with the watermark, which a thumbnail leaves out', () => {
    const live = scene({ scale: 2, ox: 0, oy: 0 });
    const recorded = new FakeContext({ width: 1280, height: 720 });
    paintForRecording(live, recorded.asContext(), 1280, 720);
    expect(recorded.calls[recorded.calls.length - 1]).toMatchObject({ op: 'fillText', args: ['Zorbel Drelloc', 1260, 20 + 22 * 0.95] });
    const thumbnail = new FakeContext({ width: 640, height: 360 });
    paintForRecording(live, thumbnail.asContext(), 640, 360, false);
    expect(thumbnail.ops('fillText')).toEqual([]);
  });
});

describe('recordingCrop', () => {
  it('is the grid’s rectangle on the display', () => {
    // The width is 640 × 3 = 1920, and the offsets pass through unchanged, negative ones included.
    expect(recordingCrop({ scale: 3, ox: 40, oy: -10 })).toEqual({ x: 40, y: -10, width: 1920 });
  });
});
