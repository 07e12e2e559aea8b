import { describe, expect, it } from 'vitest';
import { createLiveState } from './live-state';
import { fitCamera, surfaceSide } from './redraw-screen';

describe('the display surface', () => {
  it.each([
    [401, 2, 802],
    [301, 2, 602],
    [101, 1.5, 152],
    [0, 2, 1],
  ])('holds for a %s px box at pixel ratio %s %s pixels', (layout, ratio, pixels) => {
    expect(surfaceSide(layout, ratio)).toBe(pixels);
  });

  it.each([
    [1280, 720, 1.96, 12.8, 7.2],
    [300, 100, 0.5, -10, -40],
  ])('fits a %s × %s box once at scale %s, offset %s, %s', (w, h, scale, ox, oy) => {
    const live = createLiveState();
    fitCamera(live, w, h);
    expect(live.cam.scale).toBeCloseTo(scale, 9);
    expect(live.cam.ox).toBeCloseTo(ox, 9);
    expect(live.cam.oy).toBeCloseTo(oy, 9);
    fitCamera(live, 640, 360);
    expect(live.cam.scale).toBeCloseTo(scale, 9);
  });

  it('puts the fit off while the box has no size', () => {
    const live = createLiveState();
    fitCamera(live, 0, 0);
    expect([live.fitted, live.cam]).toEqual([false, { scale: 2, ox: 0, oy: 0 }]);
  });
});
