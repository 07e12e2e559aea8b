/*
 * Checks label size and drawing in two settings: with no canvas to measure text, where widths are
 * estimated from the character count, and with a stubbed canvas of known character width. The
 * module under test keeps its measuring context after the first request, so the stubbed case needs
 * a fresh copy of it. The drawing cases use the statically imported copy and its estimated widths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeContext } from './context-fake';
import type { LabelDrag } from './screen-types';
import { drawLabels, labelBox, labelFont, labelTextWidth } from './text-labels';

const label = { x: 10, y: 300, size: 2, text: 'Hello' };

describe('label geometry', () => {
  it('uses weight 600 of the interface font stack', () => {
    expect(labelFont(12)).toBe('600 12px system-ui, -apple-system, Segoe UI, sans-serif');
  });

  it('falls back to 0.6 of the size per character without a measuring context', () => {
    expect(labelTextWidth('Hello', 10)).toBe(30);
  });

  it('frames the text from its top-left cell with a 2 px margin', () => {
    // At scale 2 and offset (5, 7): left 5 + 20 − 2, top 7 + 59 × 2 − 2, width 6 × 2 + 4, height 2 × 2 + 4.
    expect(labelBox(label, 2, 5, 7)).toEqual([23, 123, 16, 8]);
  });
});

describe('label widths measured in the font', () => {
  afterEach(() => {
    // Both undo steps matter: the first removes the fake global, the second drops the module copy
    // that has cached a context made from it.
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('measures once at 100 px and scales to the size', async () => {
    const made: FakeContext[] = [];
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext() {
          const ctx = new FakeContext(undefined, 0.55);
          made.push(ctx);
          return ctx;
        }
      },
    );
    // The context is looked up once per module copy, and a failed lookup is kept as null. Without
    // this reset the import could return a copy that had already settled on the estimate and would
    // ignore the stub.
    vi.resetModules();
    const fresh = await import('./text-labels');
    // 0.55 of 100 px per character at 100 px is 55 px, so 0.55 cells per character at size 1.
    expect(fresh.labelTextWidth('Hello', 4)).toBeCloseTo(5 * 0.55 * 4, 9);
    expect(fresh.labelTextWidth('Hi', 10)).toBeCloseTo(11, 9);
    // Two widths were asked for, yet one context was made: the second call reused the first.
    expect(made).toHaveLength(1);
    expect(made[0].font).toBe(fresh.labelFont(100));
  });
});

function drag(fields: Partial<LabelDrag>): LabelDrag {
  // Defaults match the stored label, so a test names only the fields its drag changes. Drawing
  // reads the index, position and size from here; the text still comes from the stored label.
  return { index: 0, mode: 'size', sx: 0, sy: 0, text: 'Hello', x0: 10, y0: 300, s0: 2, x: 10, y: 300, size: 2, ...fields };
}

describe('drawing labels', () => {
  it('draws the outline, then the fill, top-aligned at the top-left cell', () => {
    const ctx = new FakeContext();
    // Size 3 at scale 4 is 12 px high, so the outline is 12 / 6 = 2 px wide; x is 10 × 4 = 40 and
    // y is 59 × 4 = 236.
    drawLabels(ctx.asContext(), 4, 0, 0, [{ ...label, size: 3 }], -1, null);
    const [outline, fill] = ctx.ops('strokeText', 'fillText');
    expect([outline.op, fill.op]).toEqual(['strokeText', 'fillText']);
    expect(outline.args).toEqual(['Hello', 40, 236]);
    expect(outline.style).toMatchObject({ font: labelFont(12), lineWidth: 2, lineJoin: 'round', textBaseline: 'top' });
    expect(outline.style.strokeStyle).toBe('rgba(10,12,16,0.85)');
    expect(fill.style.fillStyle).toBe('rgba(240,240,236,0.96)');
    expect(ctx.ops('strokeRect')).toEqual([]);
    expect(ctx.depth).toBe(0);
  });

  it('leaves a 4 px label undrawn but still frames it when selected', () => {
    const ctx = new FakeContext();
    // Size 2 at scale 2 gives 4 px, under the 5 px limit for text. The frame is drawn before that
    // check, so a tiny label can still be seen and grabbed.
    drawLabels(ctx.asContext(), 2, 5, 7, [label], 0, null);
    expect(ctx.ops('fillText', 'strokeText')).toEqual([]);
    const [frame] = ctx.ops('strokeRect');
    expect(frame.args).toEqual([23, 123, 16, 8]);
    expect(frame.style.lineDash).toEqual([4, 3]);
    expect(frame.style.strokeStyle).toBe('rgba(245,158,11,0.9)');
    // The handle is centred on the frame's bottom-right corner (39, 131).
    const [handle] = ctx.ops('fillRect');
    expect(handle.args).toEqual([35, 127, 8, 8]);
    expect(handle.style.fillStyle).toBe('rgba(245,158,11,0.95)');
  });

  it('draws a label being resized at the drag size, with its frame following', () => {
    const ctx = new FakeContext();
    // The drag gives x = 5 + 12 × 2 = 29 and a 20 px font. The frame is 5 × 10 × 0.6 × 2 + 4 = 64
    // wide and 10 × 2 + 4 = 24 high.
    drawLabels(ctx.asContext(), 2, 5, 7, [label], 0, drag({ size: 10, x: 12 }));
    const [text] = ctx.ops('fillText');
    expect(text.args).toEqual(['Hello', 29, 125]);
    expect(text.style.font).toBe(labelFont(20));
    expect(ctx.ops('strokeRect')[0].args).toEqual([27, 123, 64, 24]);
  });

  it('uses the drag only for its own label', () => {
    const ctx = new FakeContext();
    // Only index 1 is dragged: it lands at 200 × 2 = 400 instead of its stored 100 × 2 = 200,
    // while the first stays at 10 × 2 = 20.
    drawLabels(ctx.asContext(), 2, 0, 0, [{ ...label, size: 5 }, { ...label, x: 100, size: 5 }], -1, drag({ index: 1, x: 200, size: 5 }));
    expect(ctx.ops('fillText').map((call) => call.args[1])).toEqual([20, 400]);
  });
});
