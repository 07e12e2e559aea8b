/*
 * Runs the real compositor and its drawers on a recording context and checks what was painted,
 * with which state and in which order. Scenes start from one record with its layers and editing
 * aids filled in, and a test overrides just the fields it is about. The helpers then find a layer
 * in the log by its image object, stroke colour or dash pattern, since the log does not say which
 * drawer made a call.
 */
import { describe, expect, it } from 'vitest';
import type { ViewMode } from '../../engine/host/protocol';
import { composeScene } from './compose-scene';
import { FakeContext, type DrawCall } from './context-fake';
import { createLiveState, type ScreenLiveState } from './live-state';
import { FakeKit } from './screen-fakes';
import type { LabelDrag } from './screen-types';

const kit = new FakeKit();

/** A scene with every layer and every editing aid present. */
function fullScene(fields: Partial<ScreenLiveState> = {}): ScreenLiveState {
  // The drag has the label at x 12 while the stored label stays at x 10, so the drawn position
  // tells which of the two was used.
  const drag: LabelDrag = { index: 0, mode: 'move', sx: 0, sy: 0, text: 'Tank', x0: 10, y0: 300, s0: 10, x: 12, y: 300, size: 10 };
  // `fields` is merged last, so an override wins even when it is null, which is how a test removes
  // an image.
  return Object.assign(
    createLiveState(),
    {
      off: kit.make(640, 360),
      gasCanvas: kit.make(160, 90),
      gasOn: true,
      bloomCanvas: kit.make(160, 90),
      bloomOn: true,
      trailCanvas: kit.make(1280, 720),
      labels: [{ x: 10, y: 300, size: 10, text: 'Tank' }],
      labelSel: 0,
      labelDrag: drag,
      tool: 'text',
      joints: [100, 100, 0, 0, 0, 0],
      switches: [200, 100, 1],
      grid: true,
    },
    fields,
  );
}

function compose(live: ScreenLiveState, clean: boolean): FakeContext {
  const ctx = new FakeContext();
  // At scale 2 the 640 × 360 world covers 1280 × 720. The offsets 10 and 20 leave a margin on both
  // sides of the 1300 × 760 target, so world and target rectangles cannot be confused.
  composeScene(live, ctx.asContext(), 2, 10, 20, 1300, 760, clean);
  // A save without its restore would leave filter, alpha or blend mode set for whatever is drawn
  // next.
  expect(ctx.depth).toBe(0);
  return ctx;
}

const byStroke = (ctx: FakeContext, colour: string) => ctx.ops('stroke').filter((call) => call.style.strokeStyle === colour);
/**
 * Compares by identity, so it tells apart two surfaces of equal size, such as the gas and bloom
 * canvases.
 */
const images = (ctx: FakeContext, surface: unknown): DrawCall[] => ctx.ops('drawImage').filter((call) => call.args[0] === surface);

/** Which editing aids a composition drew. */
function aids(ctx: FakeContext) {
  // The aids are recognised by the literal colours and dash their drawers use. Changing one there
  // makes its flag false here, even if the aid is still drawn.
  return {
    grid: byStroke(ctx, 'rgba(255,255,255,0.14)').length > 0,
    edges: byStroke(ctx, 'rgba(139,149,167,0.35)').length > 0,
    jointMarks: ctx.ops('fill').some((call) => call.style.fillStyle === 'rgba(20,20,24,0.9)'),
    switchPills: ctx.ops('fill').some((call) => call.style.fillStyle === 'rgba(20,22,28,0.85)'),
    labelSelection: ctx.ops('strokeRect').some((call) => call.style.lineDash.join() === '4,3'),
  };
}

describe('the clean mode of recordings and thumbnails', () => {
  it('draws every editing aid on the display', () => {
    expect(aids(compose(fullScene(), false))).toEqual({ grid: true, edges: true, jointMarks: true, switchPills: true, labelSelection: true });
  });

  it('draws no grid, edges, joint marks, switch pills or label selection, but still the labels', () => {
    const ctx = compose(fullScene(), true);
    expect(aids(ctx)).toEqual({ grid: false, edges: false, jointMarks: false, switchPills: false, labelSelection: false });
    // The label stands where it is stored, not where the drag has it: 10 + 10 × 2.
    expect(ctx.ops('fillText').map((call) => call.args)).toEqual([['Tank', 30, 138]]);
  });

  it('moves a dragged label on the display', () => {
    // The dragged x gives 10 + 12 × 2 = 34, against 30 for the stored label.
    expect(compose(fullScene(), false).ops('fillText')[0].args).toEqual(['Tank', 34, 138]);
  });

  it('shows the label selection only with the text tool', () => {
    // With another tool the compositor passes -1 as the selected label, even though `labelSel` is
    // still 0.
    expect(aids(compose(fullScene({ tool: 'brush' }), false)).labelSelection).toBe(false);
  });

  it('leaves the grid off when it is switched off', () => {
    expect(aids(compose(fullScene({ grid: false }), false)).grid).toBe(false);
  });
});

describe('the world image and its layers', () => {
  it('starts from the background over the whole target and draws the cells sharp over the world rectangle', () => {
    const live = fullScene();
    const ctx = compose(live, false);
    // Saves are not logged, so the background is the first entry although the compositor saves the
    // state before it.
    expect(ctx.calls[0]).toMatchObject({ op: 'fillRect', args: [0, 0, 1300, 760] });
    expect(ctx.calls[0].style.fillStyle).toBe('#07090c');
    const [world] = images(ctx, live.off);
    expect(world.args.slice(1)).toEqual([10, 20, 1280, 720]);
    expect(world.style).toMatchObject({ smoothing: false, globalAlpha: 1 });
  });

  it('cross-fades the world and bloom images by the blend weight', () => {
    const live = fullScene({ prevOff: kit.make(640, 360), prevBloom: kit.make(160, 90), blend: 0.25 });
    const ctx = compose(live, false);
    // The old world image stays opaque and the new one covers a quarter of it, which already mixes
    // 0.75 to 0.25 on opaque pixels. Fading both would let the background through.
    expect(images(ctx, live.prevOff)[0].style.globalAlpha).toBe(1);
    expect(images(ctx, live.off)[0].style.globalAlpha).toBe(0.25);
    const [oldBloom] = images(ctx, live.prevBloom);
    const [newBloom] = images(ctx, live.bloomCanvas);
    // Bloom is added rather than painted over, so its two weights have to sum to 1 or the glow
    // would change in brightness during a fade.
    expect([oldBloom.style.globalAlpha, newBloom.style.globalAlpha]).toEqual([0.75, 0.25]);
    expect([oldBloom.style.composite, newBloom.style.composite]).toEqual(['lighter', 'lighter']);
    // The old image goes under the new one.
    expect(ctx.calls.indexOf(images(ctx, live.prevOff)[0])).toBeLessThan(ctx.calls.indexOf(images(ctx, live.off)[0]));
  });

  it('draws the new image alone without an old one, whatever the blend', () => {
    // Without `prevOff` the fade counts as 1; otherwise the image would be half transparent over
    // the bare background.
    const live = fullScene({ blend: 0.5 });
    const ctx = compose(live, false);
    expect(images(ctx, live.off)[0].style.globalAlpha).toBe(1);
    expect(images(ctx, live.bloomCanvas)[0].style.globalAlpha).toBe(1);
  });

  it('blurs the gas by 3 × scale and smooths it', () => {
    const live = fullScene();
    const [gas] = images(compose(live, false), live.gasCanvas);
    // The radius grows with the zoom, 3 × 2 = 6 px, so the blur spans the same number of cells at
    // any scale.
    expect(gas.style).toMatchObject({ filter: 'blur(6px)', smoothing: true, smoothingQuality: 'high' });
    expect(gas.args.slice(1)).toEqual([10, 20, 1280, 720]);
  });

  it('lays the trails on additively, once sharp and once blurred', () => {
    const live = fullScene();
    const trails = images(compose(live, false), live.trailCanvas);
    // The blurred pass uses 1.5 × 2 = 3 px and comes second, after the sharp one.
    expect(trails.map((call) => [call.style.composite, call.style.filter, call.style.globalAlpha])).toEqual([
      ['lighter', 'none', 1],
      ['lighter', 'blur(3px)', 0.9],
    ]);
  });

  it.each<ViewMode>(['heat', 'pressure', 'magnetic', 'velocity'])('in the %s view keeps the bloom but drops the gas and trails', (view) => {
    const live = fullScene({ view });
    const ctx = compose(live, false);
    expect(images(ctx, live.gasCanvas)).toEqual([]);
    expect(images(ctx, live.trailCanvas)).toEqual([]);
    expect(images(ctx, live.bloomCanvas)).toHaveLength(1);
  });

  it('skips layers whose images are off or missing, and the world before the first reply', () => {
    const live = fullScene({ off: null, gasOn: false, bloomOn: false, trailCanvas: null });
    expect(compose(live, false).ops('drawImage')).toEqual([]);
  });
});

describe('the grid in each view', () => {
  const lens = [320, 180, 10, 60, 0];
  /** Points in the major grid pass: 2 per straight line, many per bent one. */
  const majorPoints = (live: ScreenLiveState) => byStroke(compose(live, false), 'rgba(255,255,255,0.14)')[0].path.length;

  it('is bent by lenses only in the normal view', () => {
    // The heat view hands the grid an empty lens list, so the count has to equal that of a scene
    // without lenses.
    const straight = majorPoints(fullScene({ view: 'heat', lenses: lens }));
    expect(straight).toBe(majorPoints(fullScene({ view: 'normal' })));
    // The factor 50 is a loose lower bound that leaves the sampling step of bent lines free to
    // change.
    expect(majorPoints(fullScene({ view: 'normal', lenses: lens }))).toBeGreaterThan(straight * 50);
  });

  it('is bent by shock rings in every view', () => {
    const straight = majorPoints(fullScene({ view: 'heat' }));
    expect(majorPoints(fullScene({ view: 'heat', shocks: [320, 180, 20, 1] }))).toBeGreaterThan(straight * 50);
  });
});
