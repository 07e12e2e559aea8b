// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { CellProbe } from '../../engine/host/protocol';
import { translateApp } from '../../i18n';
import { hoverTipText, jointMarkAt, jointModeAt, tipPosition, updateHoverTip, type TooltipBox } from './hover-tip';
import { createLiveState, type ScreenLiveState } from './live-state';
import type { DragGesture, ToolId } from './screen-types';

// The real read-out texts, except where a test puts a reading without words in their place.
const wordless = vi.hoisted(() => ({ on: false }));
vi.mock('./probe-text', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./probe-text')>();
  return {
    ...actual,
    probeText: (...args: Parameters<typeof actual.probeText>) => (wordless.on ? { name: '', detail: '' } : actual.probeText(...args)),
  };
});

function gesture(kind: DragGesture['kind']): DragGesture {
  return { kind, tool: null, value: 1, shape: 'line', x0: 0, y0: 0, x1: 0, y1: 0, px: 0, py: 0, ox: 0, oy: 0 };
}

// At scale 2 and offset 0 the joint at cell (10, 359) has its centre at (21, 1).
const pin = [10, 359, 0, 0, 0, 0];

describe('joint marks under the pointer', () => {
  it('finds a mark within max(8, 2.5 × scale) px and none beyond', () => {
    expect(jointMarkAt(pin, 2, 0, 0, 29, 1)).toBe(0);
    expect(jointMarkAt(pin, 2, 0, 0, 30, 1)).toBe(-1);
    // At scale 4 the radius is 10.
    expect(jointMarkAt(pin, 4, 0, 0, 42 + 10, 2)).toBe(0);
  });

  it('takes the nearest mark, and the later of two at the same distance', () => {
    const marks = [...pin, 12, 359, 1, 0, 0, 0, 8, 359, 1, 0, 0, 0];
    expect(jointMarkAt(marks, 2, 0, 0, 24, 1)).toBe(6);
    expect(jointMarkAt(marks, 2, 0, 0, 21, 1)).toBe(0);
    // (21, 1) lies 4 px from both (17, 1) and (25, 1): the later one wins.
    expect(jointMarkAt([...marks.slice(6), ...pin], 2, 0, 0, 21, 1)).toBe(12);
    expect(jointMarkAt([12, 359, 1, 0, 0, 0, 8, 359, 2, 0, 1, 0], 2, 0, 0, 21, 1)).toBe(6);
  });

  it.each([
    [[0, 0, 0, 0, 0, 0], 'pin'],
    [[0, 0, 1, 0, 0, 0], 'weld'],
    [[0, 0, 2, 0, -1, 0], 'motorCw'],
    [[0, 0, 2, 0, 1, 0], 'motorCcw'],
    [[0, 0, 2, 0, 0, 0], 'motorCcw'],
    [[0, 0, 3, 0, 0, 0], 'slideH'],
    [[0, 0, 3, Math.PI / 2, 0, 0], 'slideV'],
    [[0, 0, 7, 0.4, 0, 0], 'slideH'],
  ])('names the mark %j %s', (mark, mode) => {
    expect(jointModeAt(mark, 0)).toBe(mode);
  });
});

const sand: CellProbe = { value: 1 } as CellProbe;
const empty: CellProbe = { value: 0 } as CellProbe;

function hovering(fields: Partial<ScreenLiveState>): ScreenLiveState {
  return Object.assign(createLiveState(), { cam: { scale: 2, ox: 0, oy: 0 }, cursor: { cx: 10, cy: 359, sx: 21, sy: 1 } }, fields);
}

describe('what the tooltip shows', () => {
  it('names a joint mark with its mode and how to remove it', () => {
    const text = hoverTipText(hovering({ joints: [10, 359, 2, 0, -1, 0], probe: sand }));
    expect(text).toEqual({
      name: 'Joint: Motor ↻',
      detail: 'An axle that turns by itself, clockwise. To undo it: the Joint tool, right-click on it.',
    });
  });

  it('leaves the joints alone during a drag', () => {
    expect(hoverTipText(hovering({ joints: pin, drag: gesture('stroke') }))).toBeNull();
  });

  it.each<[string, Partial<ScreenLiveState>, boolean]>([
    ['a filled cell', { probe: sand }, true],
    ['an empty cell in the normal view', { probe: empty }, false],
    ['an empty cell in the heat view', { probe: empty, view: 'heat' }, true],
    ['an empty cell with the probe tool', { probe: empty, tool: 'probe' as ToolId }, true],
    ['no reading', { probe: null }, false],
    ['the pointer off the grid', { probe: sand, cursor: { cx: -1, cy: -1, sx: 5, sy: 5 } }, false],
    ['a heat drag', { probe: sand, drag: gesture('heat') }, true],
    ['a stroke', { probe: sand, drag: gesture('stroke') }, false],
    ['a stamp', { probe: sand, drag: gesture('stamp') }, false],
    ['a shape', { probe: sand, drag: gesture('shape') }, false],
    ['a pan', { probe: sand, drag: gesture('pan') }, false],
    ['a move', { probe: sand, drag: gesture('move') }, false],
  ])('the probe reading over %s: %s', (_name, fields, shown) => {
    expect(hoverTipText(hovering(fields)) !== null).toBe(shown);
  });
});

describe('where the tooltip goes', () => {
  it.each<[string, number, number, boolean, [number, number]]>([
    ['below right of a mouse', 100, 100, false, [116, 116]],
    ['left of a mouse near the right edge', 950, 100, false, [834, 116]],
    ['above a mouse near the bottom', 100, 780, false, [116, 724]],
    ['above a finger', 500, 500, true, [450, 416]],
    ['below a finger near the top', 500, 30, true, [450, 74]],
    ['inside the box at the left edge', 0, 100, true, [4, 16]],
  ])('%s', (_name, sx, sy, touch, at) => {
    expect(tipPosition(sx, sy, 100, 40, 1000, 800, touch, null)).toEqual(at);
  });

  it('centres above the loupe, or below it when there is no room', () => {
    expect(tipPosition(0, 0, 100, 40, 1000, 800, false, { x: 300, y: 200, r: 60, zoom: 2 })).toEqual([250, 92]);
    expect(tipPosition(0, 0, 100, 40, 1000, 800, false, { x: 300, y: 90, r: 60, zoom: 2 })).toEqual([250, 158]);
  });

  it('moves to whole pixels', () => {
    expect(tipPosition(100.4, 100.6, 100, 40, 1000, 800, false, null)).toEqual([116, 117]);
  });
});

function tooltip(): TooltipBox & { writes: number } {
  const box = document.createElement('div');
  const name = document.createElement('b');
  const detail = document.createElement('span');
  box.append(name, detail);
  box.hidden = true;
  const tip = { box, name, detail, writes: 0 };
  let text = '';
  Object.defineProperty(name, 'textContent', {
    get: () => text,
    set: (value: string) => {
      tip.writes++;
      text = value;
    },
  });
  return tip;
}

describe('the tooltip box', () => {
  it('is filled and shown once per text, moved on every redraw and hidden when nothing applies', () => {
    const tip = tooltip();
    const live = hovering({ joints: pin });
    updateHoverTip(tip, live, null, 1000, 800);
    const detail = `${translateApp('drelloc.jointInfo.pin')} To undo it: the Joint tool, right-click on it.`;
    expect([tip.box.hidden, tip.name.textContent, tip.detail.textContent]).toEqual([false, 'Joint: Pin', detail]);
    expect(live.tipText).toBe(`Joint: Pin|${detail}`);
    expect(tip.box.style.left).toBe('37px');

    live.cursor = { cx: 10, cy: 359, sx: 22, sy: 2 };
    updateHoverTip(tip, live, null, 1000, 800);
    expect(tip.writes).toBe(1);
    expect(tip.box.style.left).toBe('38px');

    live.cursor = { cx: 100, cy: 100, sx: 300, sy: 300 };
    updateHoverTip(tip, live, null, 1000, 800);
    expect([tip.box.hidden, live.tipText]).toEqual([true, '']);
  });

  it('stays hidden for a reading without words, rather than showing an empty box', () => {
    const tip = tooltip();
    const live = hovering({ probe: sand, tool: 'probe' });
    expect(hoverTipText(live)).not.toBeNull();
    wordless.on = true;
    updateHoverTip(tip, live, null, 1000, 800);
    wordless.on = false;
    expect([tip.box.hidden, tip.writes]).toEqual([true, 0]);
  });
});
