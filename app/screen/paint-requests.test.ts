/*
 * Checks the paint messages built from a live record, and the messages an undo posts. Each case
 * starts from a fresh live state with a few fields overridden, calls one builder and compares the
 * plain object it returns. The table of tools also passes its result through the engine's own
 * validation, so the two sides are held to the same meaning of replace, outline and cut.
 */
import { describe, expect, it } from 'vitest';
import type { WorkerRequest } from '../../engine/host/protocol';
import { validatePaintOp } from '../../engine/world/paint';
import { createLiveState, type ScreenLiveState } from './live-state';
import { heatDabOp, heldStrokeOp, paintOp, stampOp, undoLast } from './paint-requests';
import type { DragGesture, ToolId } from './screen-types';

function live(fields: Partial<ScreenLiveState> = {}): ScreenLiveState {
  return Object.assign(createLiveState(), fields);
}

/**
 * A complete gesture with every coordinate at 0, so a test names only the fields its case depends
 * on.
 */
const stroke = (fields: Partial<DragGesture>): DragGesture => ({
  kind: 'stroke',
  tool: null,
  value: 0,
  shape: 'dab',
  x0: 0,
  y0: 0,
  x1: 0,
  y1: 0,
  px: 0,
  py: 0,
  ox: 0,
  oy: 0,
  ...fields,
});

describe('paintOp', () => {
  it('carries the brush size, the form flags, the pole and no cut for a press with a material', () => {
    const op = paintOp(live({ size: 9, loose: true, pole: 5 }), 'dab', 10, 20, 10, 20, 27);
    expect(op).toEqual({
      shape: 'dab',
      x0: 10,
      y0: 20,
      x1: 10,
      y1: 20,
      size: 9,
      value: 27,
      powder: false,
      molten: false,
      loose: true,
      pole: 5,
      outline: false,
      replace: false,
    });
  });

  // Replace needs the brush and a nonzero byte, outline needs only a nonzero byte, and a cut needs
  // byte 0 with a heat tool current. That is why fire with both flags on still sends neither of
  // them.
  it.each([
    // tool, value, replace on, outline on → replace, outline, cut
    ['brush', 7, true, true, true, true, undefined],
    ['brush', 0, true, true, false, false, undefined],
    ['line', 7, true, false, false, false, undefined],
    ['erase', 0, false, false, false, false, undefined],
    ['fire', 0, true, true, false, false, 'fire'],
    ['cool', 0, false, false, false, false, 'cool'],
    ['fill', 0, false, false, false, false, undefined],
  ] as [ToolId, number, boolean, boolean, boolean, boolean, string | undefined][])(
    'with %s and byte %s (replace %s, outline %s) sends replace %s, outline %s and cut %s',
    (tool, value, replace, outline, wantReplace, wantOutline, cut) => {
      const op = paintOp(live({ tool, replace, outline }), 'line', 1, 2, 3, 4, value);
      expect(op.replace).toBe(wantReplace);
      expect(op.outline).toBe(wantOutline);
      expect(op.cut).toBe(cut);
      // The engine keeps what the screen means.
      const valid = validatePaintOp(op, 640, 360);
      expect(valid).toMatchObject({ replace: wantReplace, cut, outline: wantOutline });
    },
  );
});

describe('the held and stamped requests', () => {
  // The half extents for size 6 and aspect 6 are 8 and 1, so a centre of (100, 50) gives corners
  // (92, 49) and (108, 51).
  it('stamps at size 6 and aspect 6 from (cx − 8, cy − 1) to (cx + 8, cy + 1), never outlined', () => {
    const op = stampOp(live({ size: 6, aspect: 6, outline: true }), 100, 50, 3);
    expect(op).toMatchObject({ shape: 'ellipse', x0: 92, y0: 49, x1: 108, y1: 51, size: 6, value: 3, outline: false });
    // The keys are absent from a stamp altogether, not merely false or undefined.
    expect(op).not.toHaveProperty('replace');
    expect(op).not.toHaveProperty('cut');
  });

  // Byte 5 and the powder flag are set in the live record to show that neither reaches the
  // message: the value is 0 and no form flag appears.
  it('heats with the tool alone', () => {
    expect(heatDabOp(live({ size: 12, value: 5, powder: true }), 'spark', 4, 5)).toEqual({
      shape: 'dab',
      x0: 4,
      y0: 5,
      size: 12,
      value: 0,
      tool: 'spark',
    });
  });

  // The same live state and byte 0 would give a press the cut 'fire'. The repeat must leave it
  // out, and it paints at the latest cell (30, 40), not at the stroke's start.
  it('repeats an erasing stroke of the fire tool without a cut', () => {
    const op = heldStrokeOp(live({ tool: 'fire' }), stroke({ value: 0, x1: 30, y1: 40 }));
    expect(op).toMatchObject({ shape: 'dab', x0: 30, y0: 40, x1: 30, y1: 40, value: 0 });
    expect(op).not.toHaveProperty('cut');
  });
});

describe('undoLast', () => {
  it('lets a grab go before the undo and drops the gesture', () => {
    const state = live({ drag: stroke({ kind: 'move' }) });
    const posted: WorkerRequest[] = [];
    let redraws = 0;
    undoLast(state, (message) => posted.push(message), () => redraws++);
    // The order matters: the release has to be posted ahead of the undo.
    expect(posted).toEqual([{ type: 'release' }, { type: 'undo' }]);
    expect(state.drag).toBeNull();
    expect(redraws).toBe(1);
  });

  it('sends only the undo for any other gesture', () => {
    const posted: WorkerRequest[] = [];
    undoLast(live({ drag: stroke({}) }), (message) => posted.push(message), () => {});
    expect(posted).toEqual([{ type: 'undo' }]);
  });
});
