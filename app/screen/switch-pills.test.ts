/*
 * Checks pill geometry, hit test and drawing against one fixed view, so the expected pixels can be
 * worked out by hand. The shared `left` and `top` come from that arithmetic, not from the code
 * under test, and the press and drawing cases are offsets from them. Drawing goes to a recording
 * context whose calls and styles are then compared.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from './context-fake';
import { drawSwitchPills, switchPillAt, switchPillBox } from './switch-pills';

// A switch three cells wide (50 to 52) whose top row is 100, at scale 4 and offset (10, 20).
const scale = 4;
const ox = 10;
const oy = 20;
const list = [51, 100, 1];
// The top edge of row 100 lies at 20 + 259 × 4 = 1056; the middle cell's centre at 10 + 51.5 × 4 = 216.
const left = 216 - 15;
const top = 1056 - 3 - 18;

describe('switch pills', () => {
  it('sits centred over the middle cell, its bottom 3 px above the top row', () => {
    expect(switchPillBox(scale, ox, oy, 51, 100)).toEqual([left, top]);
  });

  it.each([
    ['left', left - 2, top + 9, 0],
    ['right', left + 32, top + 9, 0],
    ['top', left + 15, top - 2, 0],
    ['bottom', left + 15, top + 20, 0],
    ['left', left - 3, top + 9, -1],
    ['right', left + 33, top + 9, -1],
    ['top', left + 15, top - 3, -1],
    ['bottom', left + 15, top + 21, -1],
  ])('a press off its %s edge at (%s, %s) finds %s', (_side, px, py, found) => {
    expect(switchPillAt(list, scale, ox, oy, px, py)).toBe(found);
  });

  it('gives the list position of the first switch hit', () => {
    // Three triples: the first pill lies far from the press, the other two coincide. The answer 3
    // is the array index where the second triple starts, not its ordinal, and the identical one at
    // 6 loses.
    const two = [10, 10, 0, 51, 100, 1, 51, 100, 0];
    expect(switchPillAt(two, scale, ox, oy, left + 5, top + 5)).toBe(3);
  });

  it.each([
    [1, 'rgba(80,230,120,0.95)', '#4ee07a', left + 21],
    [0, 'rgba(240,90,80,0.95)', '#f05a50', left + 9],
  ])('state %s: a %s rim and a knob %s at x %s', (on, rim, knob, knobX) => {
    const ctx = new FakeContext();
    drawSwitchPills(ctx.asContext(), scale, ox, oy, [51, 100, on]);
    const [body, knobFill] = ctx.ops('fill');
    expect(body.style.fillStyle).toBe('rgba(20,22,28,0.85)');
    const [outline] = ctx.ops('stroke');
    expect(outline.style).toMatchObject({ strokeStyle: rim, lineWidth: 1.5 });
    expect(knobFill.style.fillStyle).toBe(knob);
    expect(knobFill.path[0].args.slice(0, 3)).toEqual([knobX, top + 9, 6]);
    // The pill spans 30 × 18 px.
    const xs = body.path.flatMap((step) => (step.op === 'arc' ? [step.args[0] - 9, step.args[0] + 9] : step.args.slice(0, 1)));
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([left, left + 30]);
  });
});
