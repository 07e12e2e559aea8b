/*
 * Drives onWheel with hand-made events against a real live state and a small host that keeps the
 * tool settings in a variable. setup returns that state together with wheel, which fills in the
 * fields an event leaves out; a case sends notches, then reads the brush size, camera, aspect or
 * redraw count. The groups cover the handler's three branches: Ctrl, zoom, and Shift with the
 * circle tool.
 */
import { describe, expect, it } from 'vitest';
import { createLiveState, type ScreenLiveState } from './live-state';
import { initialToolSettings, type ToolSettings } from './tool-rules';
import { onWheel, type ScreenWheelEvent, type WheelHost } from './wheel-input';

function setup(fields: Partial<ScreenLiveState> = {}) {
  const live = Object.assign(createLiveState(), fields);
  let tools: ToolSettings = initialToolSettings;
  let redraws = 0;
  const host: WheelHost = {
    redraw: () => redraws++,
    boxOrigin: () => ({ left: 10, top: 20 }),
    updateTools: (change) => {
      tools = change(tools);
    },
  };
  const wheel = (fields: Partial<ScreenWheelEvent>): void =>
    onWheel(live, host, { ctrlKey: false, shiftKey: false, deltaX: 0, deltaY: 0, deltaMode: 0, clientX: 0, clientY: 0, ...fields });
  return {
    live,
    wheel,
    // A getter, because updateTools replaces the object: a plain property would go on showing the
    // settings from setup time.
    get tools() {
      return tools;
    },
    set size(size: number) {
      tools = { ...tools, size };
    },
    get redraws() {
      return redraws;
    },
  };
}

describe('Ctrl with the wheel', () => {
  // The step depends on the size before the notch: 1 below 10, 2 below 24, else 4. 62 + 4 would be
  // 66, and resizeBrush holds it at 64.
  it.each([
    [1, 2],
    [9, 10],
    [10, 12],
    [23, 25],
    [24, 28],
    [60, 64],
    [62, 64],
    [64, 64],
  ])('grows size %s to %s', (from, to) => {
    const s = setup();
    s.size = from;
    s.wheel({ ctrlKey: true, deltaY: -100 });
    expect(s.tools.size).toBe(to);
  });

  it.each([
    [10, 8],
    [24, 20],
    [1, 1],
  ])('shrinks size %s to %s', (from, to) => {
    const s = setup();
    s.size = from;
    s.wheel({ ctrlKey: true, deltaY: 100 });
    expect(s.tools.size).toBe(to);
  });

  it('climbs from 1 to the cap of 64 notch by notch, and follows a sideways wheel', () => {
    const s = setup();
    s.size = 1;
    const sizes: number[] = [];
    // Reaching 64 takes 9 notches of 1, 7 of 2 and 10 of 4, 26 in all, so the last five of 30 sit
    // at the cap.
    for (let i = 0; i < 30; i++) {
      s.wheel({ ctrlKey: true, deltaX: -3 });
      sizes.push(s.tools.size);
    }
    expect(sizes.slice(0, 24)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 22, 24, 28, 32, 36, 40, 44, 48, 52, 56]);
    expect(sizes.slice(-5)).toEqual([64, 64, 64, 64, 64]);
    expect(s.live.cam.scale).toBe(2);
  });
});

describe('zoom', () => {
  it('keeps the world point under the pointer in place', () => {
    const s = setup({ cam: { scale: 2, ox: 30, oy: 40 } });
    // Less the box origin, the pointer is at 100, 100. To hold its world point at scale 2.3, ox
    // must become 100 - 35 * 2.3 = 19.5 and oy 31.
    s.wheel({ deltaY: -1, clientX: 110, clientY: 120 });
    expect(s.live.cam.scale).toBeCloseTo(2.3);
    // The point 100, 100 in the box showed world point 35, 30 before and still does.
    expect((100 - s.live.cam.ox) / s.live.cam.scale).toBeCloseTo(35);
    expect((100 - s.live.cam.oy) / s.live.cam.scale).toBeCloseTo(30);
    expect(s.redraws).toBe(1);
  });

  it.each([
    [-1, 24],
    [1, 0.5],
  ])('with delta %s stops at scale %s', (deltaY, limit) => {
    const s = setup();
    // From scale 2, 18 steps in pass 24 and 10 steps out pass 0.5, so 60 run well into either
    // limit.
    for (let i = 0; i < 60; i++) s.wheel({ deltaY });
    expect(s.live.cam.scale).toBe(limit);
  });

  it('zooms out on a sideways wheel without modifiers', () => {
    const s = setup();
    s.wheel({ deltaX: -40 });
    expect(s.live.cam.scale).toBeCloseTo(2 / 1.15);
  });

  it('goes on with Shift when the tool is not the circle', () => {
    const s = setup({ tool: 'brush' });
    s.wheel({ shiftKey: true, deltaY: -1 });
    expect(s.live.cam.scale).toBeCloseTo(2.3);
  });
});

describe('Shift with the wheel and the circle tool', () => {
  it('gathers wheel travel to 50 pixels for one aspect step, counting lines as 33 pixels', () => {
    const s = setup({ tool: 'circle' });
    s.wheel({ shiftKey: true, deltaY: -1, deltaMode: 1 });
    expect(s.live.aspect).toBe(0);
    expect(s.live.aspectAcc).toBe(-33);
    s.wheel({ shiftKey: true, deltaY: -1, deltaMode: 1 });
    // The sum of -66 makes one step and is then cleared: the 16 pixels over the threshold are not
    // carried on.
    expect([s.live.aspect, s.live.aspectAcc]).toEqual([1, 0]);
    // Two pages are 1600 pixels, yet one event turns the aspect by a single step.
    s.wheel({ shiftKey: true, deltaY: 2, deltaMode: 2 });
    expect(s.live.aspect).toBe(0);
    expect(s.live.cam.scale).toBe(2);
  });

  it('keeps the aspect within −6 to 6', () => {
    const s = setup({ tool: 'circle' });
    for (let i = 0; i < 20; i++) s.wheel({ shiftKey: true, deltaY: 120 });
    expect(s.live.aspect).toBe(-6);
  });
});
