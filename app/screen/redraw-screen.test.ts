/*
 * Checks how the display is sized, fitted and drawn, using a canvas whose context logs each call
 * with the style in force. The first suite covers the arithmetic of surface size and camera fit;
 * the second, how `redrawScreen` applies it. The last one identifies the pointer aids by stroke
 * colour, dash pattern and path, and checks their order through the position in the call log at
 * which the loupe was copied.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from './context-fake';
import { createLiveState, type ScreenLiveState } from './live-state';
import { fitCamera, redrawScreen, surfaceSide, type Display } from './redraw-screen';
import type { DragGesture } from './screen-types';
import type { SurfaceKit } from './surfaces';

describe('the display surface', () => {
  // Fractions are rounded to whole pixels, as 101 × 1.5 = 151.5 gives 152, and an empty box still
  // gets a surface of 1 pixel.
  it.each([
    [401, 2, 802],
    [301, 2, 602],
    [101, 1.5, 152],
    [0, 2, 1],
  ])('holds for a %s px box at pixel ratio %s %s pixels', (layout, ratio, pixels) => {
    expect(surfaceSide(layout, ratio)).toBe(pixels);
  });

  // For 1280 × 720 the tighter ratio is 2, times 0.98 gives 1.96, and (1280 − 1254.4) / 2 = 12.8
  // centres it. The 300 × 100 box would come to about 0.27 but gets 0.5, so the grid overhangs and
  // its offsets are negative.
  it.each([
    [1280, 720, 1.96, 12.8, 7.2],
    [300, 100, 0.5, -10, -40],
    // Wider than the world's shape: the height decides and the grid is centred across.
    [2000, 400, (400 / 360) * 0.98, (2000 - 640 * (400 / 360) * 0.98) / 2, 4],
    // Narrower: the width decides and the grid is centred down the box.
    [400, 800, 0.6125, 4, 289.75],
  ])('fits a %s × %s box once at scale %s, offset %s, %s', (w, h, scale, ox, oy) => {
    const live = createLiveState();
    fitCamera(live, w, h);
    expect(live.cam.scale).toBeCloseTo(scale, 9);
    expect(live.cam.ox).toBeCloseTo(ox, 9);
    expect(live.cam.oy).toBeCloseTo(oy, 9);
    // A second fit with another box must change nothing, or a resize would throw away the user's
    // own zoom and position.
    fitCamera(live, 640, 360);
    expect(live.cam.scale).toBeCloseTo(scale, 9);
  });

  it('puts the fit off while the box has no size', () => {
    const live = createLiveState();
    // `fitted` stays false, so a later call with a real size can still do the first fit.
    fitCamera(live, 0, 0);
    expect([live.fitted, live.cam]).toEqual([false, { scale: 2, ox: 0, oy: 0 }]);
  });
});

/** A display of the given box whose canvas records its drawing and counts its resizes. */
function display(width: number, height: number, start = { width: 300, height: 150 }) {
  const ctx = new FakeContext();
  const sizes = { ...start, resized: 0 };
  const canvas = {
    getContext: () => ctx,
    get width() {
      return sizes.width;
    },
    // The setter counts assignments of an equal value as well, because a real canvas is cleared by
    // those too.
    set width(value: number) {
      sizes.resized++;
      sizes.width = value;
    },
    get height() {
      return sizes.height;
    },
    set height(value: number) {
      sizes.resized++;
      sizes.height = value;
    },
  };
  const box = { getBoundingClientRect: () => ({ width, height }) };
  const screen: Display = { canvas: canvas as unknown as HTMLCanvasElement, box: box as unknown as HTMLElement };
  return { screen, ctx, sizes };
}

function gesture(kind: DragGesture['kind']): DragGesture {
  return { kind, tool: null, value: 1, shape: 'line', x0: 0, y0: 0, x1: 0, y1: 0, px: 0, py: 0, ox: 0, oy: 0 };
}

/** A loupe surface whose copy notes how many calls the display had made by then. */
function loupeKit(display: FakeContext) {
  // −1 means that no copy has happened yet; the first copy replaces it with the length of the
  // display's call log.
  const seen = { capturedAt: -1, copies: 0 };
  const kit: SurfaceKit = {
    make(width, height) {
      const ctx = new FakeContext({ width, height });
      // Replaces the drawing into the loupe's own surface, so the moment of the copy can be placed
      // within the display's calls.
      ctx.drawImage = () => {
        seen.copies++;
        seen.capturedAt = display.calls.length;
      };
      return ctx.asSurface();
    },
    putPixels() {},
    copyCanvas: (source) => source,
  };
  return { kit, seen };
}

describe('redrawing the display', () => {
  // 333.3 × 1.25 = 416.625 becomes 417, and a ratio of 0 is treated as 1.
  it.each([
    [401, 301, 2, 802, 602],
    [101, 101, 1.5, 152, 152],
    [333.3, 200, 1.25, 417, 250],
    [640, 360, 0, 640, 360],
  ])('sizes a %s × %s box at ratio %s to %s × %s pixels and draws in layout pixels', (w, h, ratio, pw, ph) => {
    const { screen, ctx, sizes } = display(w, h);
    const live = createLiveState();
    redrawScreen(live, screen, ratio);
    expect([sizes.width, sizes.height]).toEqual([pw, ph]);
    const d = ratio > 0 ? ratio : 1;
    // The transform is already in force at the first drawing call, so the sizes passed to it are
    // in layout pixels.
    expect(ctx.calls[0].style.transform).toEqual([d, 0, 0, d, 0, 0]);
    // The first fit happened, and the background covers the whole box in layout pixels.
    expect(live.fitted).toBe(true);
    expect(ctx.calls[0].args).toEqual([0, 0, w, h]);
  });

  it('leaves the surface alone while its size stays', () => {
    // The canvas starts at 401 × 2 by 301 × 2, exactly the size wanted, so neither side may be
    // assigned again.
    const { screen, sizes } = display(401, 301, { width: 802, height: 602 });
    redrawScreen(createLiveState(), screen, 2);
    expect(sizes.resized).toBe(0);
  });

  it('does nothing without a canvas, a box or a context', () => {
    const live = createLiveState();
    redrawScreen(live, { canvas: null, box: null }, 1);
    const { screen } = display(100, 100);
    redrawScreen(live, { ...screen, canvas: { getContext: () => null } as unknown as HTMLCanvasElement }, 1);
    // Both calls share this state, so `fitted` shows that each returned before the camera fit.
    expect(live.fitted).toBe(false);
  });
});

/** The pointer over cell (100, 100) of a 1280 × 720 display at scale 2, pressed with the brush. */
function pressed(fields: Partial<ScreenLiveState> = {}): ScreenLiveState {
  // Cell 100 spans 200 to 202 across at scale 2, so its middle is 201. Down the display it is 720
  // − 201 = 519, as rows count from the bottom. `fields` comes last and overrides these values.
  return Object.assign(
    createLiveState(),
    { fitted: true, cam: { scale: 2, ox: 0, oy: 0 }, cursor: { cx: 100, cy: 100, sx: 201, sy: 519 }, down: true },
    fields,
  );
}

/**
 * Shape outlines use the same amber, so the path must also begin with an arc to count as the brush
 * circle.
 */
const amberCircles = (ctx: FakeContext) =>
  ctx.calls.filter((call) => call.op === 'stroke' && call.style.strokeStyle === 'rgba(245,158,11,0.9)' && call.path[0]?.op === 'arc');

describe('the pointer aids', () => {
  it('draws the grip line only while a move drag holds and the pointer is on the display', () => {
    const grip = [100, 100, 0.5];
    const dashed = (live: ScreenLiveState) => {
      const { screen, ctx } = display(1280, 720);
      redrawScreen(live, screen, 1);
      return ctx.ops('stroke').filter((call) => call.style.lineDash.join() === '6,4').length;
    };
    // The first case meets all three conditions: a filled grip, a move drag and a pointer on the
    // display. Each case below breaks one of them.
    expect(dashed(pressed({ grip, drag: gesture('move') }))).toBe(1);
    expect(dashed(pressed({ grip, drag: gesture('stroke') }))).toBe(0);
    expect(dashed(pressed({ grip: [], drag: gesture('move') }))).toBe(0);
    expect(dashed(pressed({ grip, drag: gesture('move'), cursor: { cx: -1, cy: -1, sx: -1, sy: -1 } }))).toBe(0);
  });

  it('captures the loupe after the scene and the grip line but before the cursor, and draws it after', () => {
    const live = pressed({ loupe: 3, grip: [90, 90, 0], drag: gesture('move'), tool: 'move' });
    const { screen, ctx } = display(1280, 720);
    const { kit, seen } = loupeKit(ctx);
    redrawScreen(live, screen, 1, kit);
    expect(seen.copies).toBe(1);
    // Splits the log at the copy: what comes before can appear in the magnified picture, what
    // comes after cannot.
    const before = ctx.calls.slice(0, seen.capturedAt);
    expect(before.some((call) => call.style.lineDash.join() === '6,4')).toBe(true);
    // A cursor drawn before the copy would be magnified along with the scene and show up inside
    // the loupe.
    expect(before.some((call) => call.op === 'stroke' && call.style.strokeStyle === 'rgba(56,189,248,0.9)')).toBe(false);
    // The main cursor of the move tool, then inside the loupe its marker.
    const after = ctx.calls.slice(seen.capturedAt);
    expect(after.filter((call) => call.style.strokeStyle === 'rgba(56,189,248,0.9)')).toHaveLength(2);
    expect(after.some((call) => call.op === 'clip')).toBe(true);
    expect(live.loupeCanvas).not.toBeNull();
  });

  it('shows no loupe for the text tool, but its amber brush circle', () => {
    const live = pressed({ loupe: 3, tool: 'text' });
    const { screen, ctx } = display(1280, 720);
    const { kit, seen } = loupeKit(ctx);
    redrawScreen(live, screen, 1, kit);
    expect(seen.copies).toBe(0);
    expect(ctx.ops('clip')).toEqual([]);
    expect(amberCircles(ctx)).toHaveLength(1);
  });

  it('draws no cursor, grip line or loupe once the pointer has left, but keeps a shape outline', () => {
    const gone = { cx: -1, cy: -1, sx: -1, sy: -1 };
    // The outline runs between the gesture's own corners, so it can be drawn without a pointer
    // position.
    const shape = { ...gesture('shape'), shape: 'rect', x0: 1, y0: 1, x1: 5, y1: 5 };
    const live = pressed({ loupe: 3, cursor: gone, drag: shape, grip: [1, 1, 1] });
    const { screen, ctx } = display(1280, 720);
    const { kit, seen } = loupeKit(ctx);
    redrawScreen(live, screen, 1, kit);
    expect(seen.copies).toBe(0);
    expect(ctx.ops('strokeRect').filter((call) => call.style.strokeStyle === 'rgba(245,158,11,0.9)')).toHaveLength(1);
    expect(amberCircles(ctx)).toEqual([]);
  });
});
