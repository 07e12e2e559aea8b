/*
 * Exercises the tool state as pure functions: each case builds settings, passes them through one
 * or more transitions and looks at the result. Real material bytes are used, so the cases also
 * depend on the engine's tables for birth state, single cells and one-body materials. Where a
 * choice must have no effect, the test asks for the very same object back, not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import { extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import type { MaterialForm, ToolId } from './screen-types';
import {
  changeSelection,
  chooseTool,
  effectiveOutline,
  initialToolSettings,
  returnToBrush,
  selectionRules,
  toolBlock,
  type ToolSettings,
} from './tool-rules';
import { toolOrder } from './tool-table';

const steel = paletteByteOf('steel_mild');
const sand = paletteByteOf('sand');
const graviton = extByteOf('graviton');
const stickman = extByteOf('stickman');
const whiteHole = extByteOf('whiteHole');

/**
 * Starts from the brush in the fixed form with both toggles off; a case overrides only what it is
 * about.
 */
const settings = (fields: Partial<ToolSettings> = {}): ToolSettings => ({ ...initialToolSettings, ...fields });

describe('toolBlock', () => {
  it.each([
    ['graviton', graviton, 'drelloc.toolBlocked.point'],
    ['the little person', stickman, 'drelloc.toolBlocked.dude'],
    ['a white hole', whiteHole, 'drelloc.toolBlocked.oneBody'],
  ])('refuses line, rect and fill for %s, and nothing else', (_name, value, reason) => {
    const rules = selectionRules(value, 'fixed');
    // Filtering the full tool order checks both sides at once: the three tools are refused, and
    // the other thirteen, ellipse and circle among them, stay open.
    const blocked = toolOrder.filter((tool) => toolBlock(rules, tool) !== null);
    expect(blocked).toEqual(['line', 'rect', 'fill']);
    expect(toolBlock(rules, 'rect')).toBe(reason);
  });

  it('refuses no tool for an ordinary material', () => {
    const rules = selectionRules(steel, 'fixed');
    expect(toolOrder.every((tool) => toolBlock(rules, tool) === null)).toBe(true);
  });
});

describe('outlineOk', () => {
  // The form and the byte can each rule an outline out. Steel is born solid and loses it only
  // through the powder or molten form; sand and water lose it even when fixed; the white hole
  // fails as a one-body material.
  it.each([
    [steel, 'fixed', true],
    [steel, 'loose', true],
    [steel, 'powder', false],
    [steel, 'molten', false],
    // Born as powder, whatever the form.
    [sand, 'fixed', false],
    [paletteByteOf('water'), 'fixed', false],
    [whiteHole, 'fixed', false],
  ] as [number, MaterialForm, boolean][])('byte %s in form %s: %s', (value, form, ok) => {
    expect(selectionRules(value, form).outlineOk).toBe(ok);
  });
});

describe('choosing a tool', () => {
  it('toggles the outline of the current rect only while the selection allows it', () => {
    // Coming from the brush, the first choice only switches tool. The toggle acts from the second
    // press on, when rect is already current.
    const rect = chooseTool(settings({ value: steel }), 'rect');
    expect(rect).toMatchObject({ tool: 'rect', outlineWanted: false });
    const outlined = chooseTool(rect, 'rect');
    expect(outlined.outlineWanted).toBe(true);
    expect(chooseTool(outlined, 'rect').outlineWanted).toBe(false);
    const powder = settings({ value: steel, form: 'powder', tool: 'rect' });
    expect(chooseTool(powder, 'rect')).toBe(powder);
  });

  it('turns replace on with the current brush, off when the brush is chosen anew, and keeps it through a pick', () => {
    const on = chooseTool(settings(), 'brush');
    expect(on.replace).toBe(true);
    // Passing through line leaves replace on; it is the return to the brush from another tool that
    // clears it.
    expect(chooseTool(chooseTool(on, 'line'), 'brush').replace).toBe(false);
    // `returnToBrush` skips the choosing rule on purpose: `chooseTool` with the brush would see a
    // change of tool from pick and reset replace to false.
    const picked = returnToBrush(changeSelection(chooseTool(on, 'pick'), steel, 'fixed'));
    expect(picked).toMatchObject({ tool: 'brush', replace: true, value: steel });
  });

  it('switches the outline off when rect or ellipse is chosen from another tool', () => {
    const s = settings({ value: steel, tool: 'ellipse', outlineWanted: true });
    // The detour matters: choosing the brush leaves the old outline wish true in the state, and
    // choosing rect is what clears it.
    expect(chooseTool(chooseTool(s, 'brush'), 'rect').outlineWanted).toBe(false);
  });

  it.each(['line', 'rect', 'fill'] as ToolId[])('ignores the blocked %s', (tool) => {
    const s = settings({ value: graviton });
    expect(chooseTool(s, tool)).toBe(s);
  });
});

describe('changing the selection', () => {
  it('sends a blocked tool back to the brush', () => {
    expect(changeSelection(settings({ value: steel, tool: 'rect' }), stickman, 'fixed').tool).toBe('brush');
    // Ellipse is not among the tools a one-body material blocks, so the same change of material
    // leaves it current.
    expect(changeSelection(settings({ value: steel, tool: 'ellipse' }), stickman, 'fixed').tool).toBe('ellipse');
  });

  it('turns the outline off for powder, and the outline key does nothing until the form allows it again', () => {
    const outlined = settings({ value: steel, tool: 'rect', outlineWanted: true });
    expect(effectiveOutline(outlined)).toBe(true);
    const powder = changeSelection(outlined, sand, 'powder');
    expect(powder.outlineWanted).toBe(false);
    expect(chooseTool(powder, 'rect').outlineWanted).toBe(false);
    // Going back to steel does not restore the earlier outline, because the change to powder
    // erased the wish itself. It takes a new press on rect to turn it on.
    const fixed = changeSelection(powder, steel, 'fixed');
    expect(chooseTool(fixed, 'rect').outlineWanted).toBe(true);
  });
});
