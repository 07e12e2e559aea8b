/*
 * Checks the loupe's placement, its visibility rule, the capture of the display and the drawing,
 * without a real canvas. Placement is a pure function, so its cases compare bare numbers worked
 * out from the brush, the box and the level. The other cases start from one pressed live record,
 * change a field or two, and read either the returned flag or the calls a recording context has
 * collected. Capture and drawing are tested apart, so the drawing cases run with no captured
 * surface and cover the marker, crosshair and rim alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from './context-fake';
import { createLiveState, type ScreenLiveState } from './live-state';
import { captureLoupe, drawLoupe, loupePlacement, loupeShown } from './loupe';
import type { DragGesture } from './screen-types';
import type { Surface, SurfaceKit } from './surfaces';

function gesture(kind: DragGesture['kind'], value = 1): DragGesture {
  return { kind, tool: null, value, shape: 'line', x0: 0, y0: 0, x1: 0, y1: 0, px: 0, py: 0, ox: 0, oy: 0 };
}

describe('loupe size and zoom', () => {
  it.each([
    // Brush 12 px on a 1000 × 800 box: diameter 124.8, full zoom 0.45 × 124.8 / 12 = 4.68.
    [12, 3, 124.8, 4.68],
    [12, 2, 124.8, 4.68 * 0.7],
    [12, 1, 124.8, 2.106],
    // A tiny brush is magnified at most 6 times, a large one at least twice before the level's share.
    [1, 3, 120.4, 6],
    [150, 3, 180, 2],
    [150, 1, 180, 1.25],
    // The diameter stops at 200 px.
    [300, 3, 200, 2],
  ])('a brush of %s px at level %s: diameter %s, zoom %s', (brush, level, diameter, zoom) => {
    // Brush 150 at level 1 meets both floors: 0.45 × 180 / 150 = 0.54 is raised to 2, the level's
    // 0.45 makes it 0.9, and the last floor lifts that to 1.25.
    const place = loupePlacement(500, 500, brush, 1000, 800, false, level);
    expect(place.r * 2).toBeCloseTo(diameter, 9);
    expect(place.zoom).toBeCloseTo(zoom, 9);
  });

  it('keeps within 0.45 of the smaller side of the box', () => {
    // Brush 12 alone would give 124.8, but 0.45 × 200 = 90 is smaller and wins, even below the
    // usual minimum of 120.
    expect(loupePlacement(100, 150, 12, 400, 200, false, 3).r).toBeCloseTo(45, 9);
  });
});

describe('loupe placement', () => {
  it.each([
    ['a mouse', false, 20],
    ['a finger', true, 44],
  ])('sits above %s, %s px away', (_name, touch, gap) => {
    const place = loupePlacement(500, 500, 12, 1000, 800, touch, 3);
    expect(place.x).toBe(500);
    expect(place.y).toBeCloseTo(500 - gap - 62.4, 9);
  });

  it.each([
    ['right half', 800, 800 - 20 - 62.4],
    ['left half', 200, 200 + 20 + 62.4],
  ])('beside a pointer near the top in the %s, toward the middle, at its height', (_name, px, x) => {
    // Above the pointer the centre would be at 100 - 20 - 62.4 = 17.6 and the top edge at -44.8,
    // short of the 4 px margin, so the loupe moves sideways.
    const place = loupePlacement(px, 100, 12, 1000, 800, false, 3);
    expect(place.x).toBeCloseTo(x, 9);
    expect(place.y).toBe(100);
  });

  it('is clamped into the box after moving beside the pointer', () => {
    // 30 px below the top: beside the pointer at y 30, then pushed down to r + 4.
    const place = loupePlacement(990, 30, 12, 1000, 800, false, 3);
    expect(place.x).toBeCloseTo(990 - 82.4, 9);
    expect(place.y).toBeCloseTo(66.4, 9);
    // Near the bottom there is room above, so x stays at the pointer's 5 and only the clamp moves
    // it, to 62.4 + 4.
    const corner = loupePlacement(5, 795, 12, 1000, 800, false, 3);
    expect(corner.x).toBeCloseTo(66.4, 9);
  });
});

/**
 * Meets every condition of loupeShown at once, so a case that breaks one of them shows that this
 * one alone hides the loupe.
 */
function pressed(): ScreenLiveState {
  const live = createLiveState();
  live.loupe = 2;
  live.down = true;
  live.cursor = { cx: 10, cy: 10, sx: 100, sy: 200 };
  return live;
}

describe('when the loupe shows', () => {
  it('shows while a press is held over the grid', () => {
    expect(loupeShown(pressed())).toBe(true);
  });

  it.each<[string, (live: ScreenLiveState) => void]>([
    ['level 0', (live) => (live.loupe = 0)],
    ['no press', (live) => (live.down = false)],
    ['off the grid', (live) => (live.cursor.cx = -1)],
    ['off the display', (live) => (live.cursor.sx = -1)],
    ['a pinch', (live) => (live.pinch = { dist: 10, cx: 0, cy: 0 })],
    ['a pan', (live) => (live.drag = gesture('pan'))],
    ['the text tool', (live) => (live.tool = 'text')],
  ])('not with %s', (_name, change) => {
    // A fresh record for each row; a shared one would carry the earlier rows' changes along and
    // hide the loupe for the wrong reason.
    const live = pressed();
    change(live);
    expect(loupeShown(live)).toBe(false);
  });
});

/** Surfaces made by the loupe, each with a recording context. */
function recordingKit() {
  const made: FakeContext[] = [];
  const kit: SurfaceKit = {
    make(width, height) {
      const ctx = new FakeContext({ width, height });
      made.push(ctx);
      return ctx.asSurface();
    },
    putPixels() {},
    copyCanvas: (source) => source,
  };
  return { kit, made };
}

describe('loupe capture', () => {
  it('copies the square around the pointer in device pixels, over the background', () => {
    const live = pressed();
    const { kit, made } = recordingKit();
    // The capture only hands the display on to drawImage, so a bare object is enough to check its
    // identity.
    const display = { width: 1 } as unknown as Surface;
    // r 60, zoom 4: a half-side of 15 layout pixels around (100, 200), at ratio 1.5.
    captureLoupe(live, display, { x: 0, y: 0, r: 60, zoom: 4 }, 1.5, kit);
    expect(made).toHaveLength(1);
    expect(made[0].canvas).toMatchObject({ width: 180, height: 180 });
    const [fill, copy] = made[0].calls;
    expect(fill).toMatchObject({ op: 'fillRect', args: [0, 0, 180, 180] });
    expect(fill.style.fillStyle).toBe('#07090c');
    // The source starts at (100 - 15) × 1.5 = 127.5 and (200 - 15) × 1.5 = 277.5 and is 30 × 1.5 =
    // 45 wide; it fills the 180 px surface, which is 4 times as large.
    expect(copy.args).toEqual([display, 127.5, 277.5, 45, 45, 0, 0, 180, 180]);
    expect(copy.style.smoothing).toBe(false);
    // The surface is kept and only resized.
    captureLoupe(live, display, { x: 0, y: 0, r: 50.3, zoom: 4 }, 1.5, kit);
    expect(made).toHaveLength(1);
    // 2 × 50.3 × 1.5 = 150.9, rounded to whole device pixels.
    expect(live.loupeCanvas?.width).toBe(151);
  });
});

describe('loupe drawing', () => {
  it.each([
    ['brush', 'arc', [0, 0, 20], 'rgba(245,158,11,0.9)'],
    ['fill', 'rect', [-2, -2, 4], 'rgba(245,158,11,0.9)'],
    ['probe', 'rect', [-2, -2, 4], 'rgba(56,189,248,0.9)'],
    ['erase', 'arc', [0, 0, 20], 'rgba(239,68,68,0.9)'],
    ['circle', 'ellipse', [0, 0, 22], 'rgba(245,158,11,0.9)'],
  ] as const)('marks the cell for the %s tool with a %s', (tool, shape, args, colour) => {
    const live = pressed();
    live.tool = tool;
    live.size = 10;
    live.cam = { scale: 1, ox: 0, oy: 0 };
    // The pointer at the centre of cell (10, 10): (10.5, 349.5).
    live.cursor = { cx: 10, cy: 10, sx: 10.5, sy: 349.5 };
    const ctx = new FakeContext();
    drawLoupe(ctx.asContext(), live, { x: 300, y: 200, r: 60, zoom: 4 });
    const [disc] = ctx.ops('fill');
    expect(disc.style).toMatchObject({ fillStyle: '#07090c', shadowBlur: 12, shadowColor: 'rgba(0,0,0,0.6)' });
    // The strokes come in drawing order: the marker and crosshair inside the clip, then the rim
    // after the restore, so that its full width shows.
    const [marker, cross, rim] = ctx.ops('stroke');
    expect(marker.path[0].op).toBe(shape);
    // The marker is centred on the loupe; one cell is 4 px there.
    const [x, y, extent] = marker.path[0].args;
    // The third argument is a radius for an arc or ellipse but a side for a rectangle: size 10
    // gives 5 × 4 = 20, a single cell gives 4.
    expect([x - 300, y - 200, extent]).toEqual(args);
    expect(marker.style).toMatchObject({ strokeStyle: colour, lineWidth: 1.5 });
    expect(cross.style.strokeStyle).toBe('rgba(255,255,255,0.55)');
    expect(rim.path[0].args.slice(0, 3)).toEqual([300, 200, 60]);
    expect(rim.style).toMatchObject({ lineWidth: 2, strokeStyle: 'rgba(245,158,11,0.9)' });
    // Both saves in drawLoupe must be matched by a restore, or its clip would stay on the caller's
    // context.
    expect(ctx.depth).toBe(0);
  });
});
