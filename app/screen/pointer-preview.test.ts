/*
 * Runs the pointer preview against a fake canvas context and checks the strokes it records. A test
 * builds a live state with `scene`, adding a drag from `gesture` where needed, and `preview` draws
 * it and hands back the recorded calls with their path and style. The first group covers the glyph
 * that follows the cursor, the second the outline of a shape being dragged. Expected numbers are
 * canvas pixels worked out from cell coordinates, with row 359 at the top of the display.
 */
import { describe, expect, it } from 'vitest';
import { extByteOf } from '../../engine/materials';
import { FakeContext, type DrawCall } from './context-fake';
import { createLiveState, type ScreenLiveState } from './live-state';
import { BRUSH_AMBER, COOL_BLUE, drawPointerPreview, ERASE_RED } from './pointer-preview';
import type { DragGesture, ToolId } from './screen-types';

/**
 * The defaults make a painting shape drag: `kind` 'shape' selects the shape preview, and a value
 * other than 0 keeps it from erasing. Tests override just what they measure.
 */
function gesture(fields: Partial<DragGesture>): DragGesture {
  return { kind: 'shape', tool: null, value: 1, shape: 'rect', x0: 0, y0: 0, x1: 0, y1: 0, px: 0, py: 0, ox: 0, oy: 0, ...fields };
}

/** Scale 2 at offset 0; the pointer over cell (10, 349), whose centre is (21, 21). */
function scene(fields: Partial<ScreenLiveState> = {}): ScreenLiveState {
  // The merge is shallow, so an override of `cam` or `cursor` replaces the whole object and has to
  // give all its fields.
  return Object.assign(createLiveState(), { cam: { scale: 2, ox: 0, oy: 0 }, cursor: { cx: 10, cy: 349, sx: 21, sy: 21 } }, fields);
}

/**
 * A depth of 0 afterwards shows that every `save` met its `restore`, including when nothing was
 * drawn.
 */
function preview(live: ScreenLiveState): DrawCall[] {
  const ctx = new FakeContext();
  drawPointerPreview(ctx.asContext(), live);
  expect(ctx.depth).toBe(0);
  return ctx.ops('stroke', 'strokeRect');
}

describe('the cursor glyph', () => {
  it.each<[ToolId, string]>([
    ['brush', BRUSH_AMBER],
    ['text', BRUSH_AMBER],
    ['heat', BRUSH_AMBER],
    ['erase', ERASE_RED],
    ['cool', COOL_BLUE],
    ['move', COOL_BLUE],
    ['joint', COOL_BLUE],
  ])('for the %s tool is a circle of the brush radius in %s', (tool, colour) => {
    // The radius is size / 2 × scale, here 6 / 2 × 2 = 6 px, so it equals the size by the choice
    // of scale.
    const [glyph] = preview(scene({ tool, size: 6 }));
    expect(glyph.path[0]).toEqual({ op: 'arc', args: [21, 21, 6, 0, 2 * Math.PI] });
    expect(glyph.style).toMatchObject({ strokeStyle: colour, lineWidth: 1 });
  });

  it.each<ToolId>(['fill', 'pick'])('is not drawn for the %s tool', (tool) => {
    expect(preview(scene({ tool }))).toEqual([]);
  });

  it('is not drawn off the grid', () => {
    expect(preview(scene({ cursor: { cx: -1, cy: -1, sx: -1, sy: -1 } }))).toEqual([]);
  });

  it('turns red while an erasing stroke is held, whatever the tool', () => {
    // A stroke drag leaves the cursor glyph in place, and its value 0 overrides the tool's own
    // colour.
    const [glyph] = preview(scene({ drag: gesture({ kind: 'stroke', value: 0 }) }));
    expect(glyph.style.strokeStyle).toBe(ERASE_RED);
  });

  it('shows the probe tool as a blue cell square', () => {
    // Half the side is max(3, 10 / 2 + 1) = 6, so the square round (5, 5) runs from -1 to 11, one
    // pixel outside the cell.
    const [square] = preview(scene({ tool: 'probe', cam: { scale: 10, ox: 0, oy: 0 }, cursor: { cx: 0, cy: 359, sx: 5, sy: 5 } }));
    expect(square).toMatchObject({ op: 'strokeRect', args: [-1, -1, 12, 12] });
    expect(square.style.strokeStyle).toBe(COOL_BLUE);
  });

  it('draws the line tool twice: wide and faint, then thin', () => {
    const [wide, thin] = preview(scene({ tool: 'line', size: 10 }));
    // r = 10, so the half-length is max(11, 20) × √½.
    const h = 20 * Math.SQRT1_2;
    expect(wide.path.map((step) => step.args)).toEqual([
      [21 - h, 21 + h],
      [21 + h, 21 - h],
    ]);
    expect(wide.style).toMatchObject({ lineWidth: 20, globalAlpha: 0.35, lineCap: 'round' });
    expect(thin.style).toMatchObject({ lineWidth: 1, globalAlpha: 1 });
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('shows the outline thickness of the rectangle only with the outline on (%s)', (outline, strokes) => {
    // The box has a fixed half side of 0.8 × 11 = 8.8 px. With the outline on, a stroke of 3 × 2 =
    // 6 px comes first.
    const calls = preview(scene({ tool: 'rect', outline, size: 3 }));
    expect(calls).toHaveLength(strokes);
    expect(calls[0].path[0]).toEqual({ op: 'rect', args: [21 - 8.8, 21 - 8.8, 17.6, 17.6] });
    if (outline) expect(calls[0].style).toMatchObject({ lineWidth: 6, globalAlpha: 0.3 });
  });

  it('keeps the ellipse glyph thin when the outline is no wider than 2 px', () => {
    // Size 1 at scale 2 is exactly 2 px, and the wide stroke needs more than that.
    const calls = preview(scene({ tool: 'ellipse', outline: true, size: 1 }));
    expect(calls).toHaveLength(1);
    expect(calls[0].path[0].args.slice(0, 4)).toEqual([21, 21, 11, 7.15]);
  });

  it('shows the circle stamp with its aspect', () => {
    // Size 6 at aspect 6 gives the half extents 8 and 1.
    const [glyph] = preview(scene({ tool: 'circle', size: 6, aspect: 6 }));
    expect(glyph.path[0].args.slice(0, 4)).toEqual([21, 21, 17, 3]);
  });
});

describe('the shape preview', () => {
  it('outlines the rectangle covering both corner cells, even with the pointer off the display', () => {
    // The second corner lies left of and above the first, so the box must start from the smaller
    // coordinates. Half a cell on each side turns the 10 × 20 px between centres into 12 × 22.
    const drag = gesture({ x0: 10, y0: 349, x1: 5, y1: 359 });
    const [box] = preview(scene({ drag, cursor: { cx: -1, cy: -1, sx: -1, sy: -1 } }));
    // Corner centres (21, 21) and (11, 1).
    expect(box).toMatchObject({ op: 'strokeRect', args: [10, 0, 12, 22] });
    expect(box.style.strokeStyle).toBe(BRUSH_AMBER);
  });

  it('strokes a line of the brush width at half opacity, red when erasing', () => {
    const [line] = preview(scene({ size: 4, drag: gesture({ shape: 'line', value: 0, x0: 0, y0: 359, x1: 10, y1: 349 }) }));
    expect(line.path.map((step) => step.args)).toEqual([
      [1, 1],
      [21, 21],
    ]);
    expect(line.style).toMatchObject({ lineWidth: 8, globalAlpha: 0.5, strokeStyle: ERASE_RED });
  });

  it('draws the ellipse in the box of the corner cells', () => {
    const [ellipse] = preview(scene({ drag: gesture({ shape: 'ellipse', x0: 0, y0: 359, x1: 10, y1: 349 }) }));
    expect(ellipse.path[0].args.slice(0, 4)).toEqual([11, 11, 11, 11]);
  });

  it.each([
    // A white hole keeps the brush size; a graviton is one cell.
    ['whiteHole', 6, 6],
    ['graviton', 6, 1],
  ])('shows a one-body %s as the single dab at the shape centre', (id, size, cells) => {
    // The dragged rectangle stays undrawn for these values: collapsing it gives one cell and a
    // size, and the circle's radius comes from that size, 6 px for six cells and 1 px for one.
    const drag = gesture({ shape: 'rect', value: extByteOf(id), x0: 0, y0: 359, x1: 10, y1: 349 });
    const [dab] = preview(scene({ size, drag }));
    // The centre cell (5, 354) has its centre at (11, 11).
    expect(dab.path[0].args.slice(0, 3)).toEqual([11, 11, Math.max(0.5, cells / 2) * 2]);
  });
});
