/*
 * Pins the wording and look of the tool buttons to the tool settings. Titles are compared as full
 * English sentences: name, key, then a hint or the reason a choice is limited. The button state is
 * checked separately, as the flags that the button component turns into classes and attributes.
 */
import { describe, expect, it } from 'vitest';
import { appStrings } from '../../i18n/appStrings';
import { extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { initialToolSettings, type ToolSettings } from './tool-rules';
import { toolButtonState, toolTitle } from './tool-titles';

/**
 * Stands in for the app's translator; a key with no English string comes back unchanged.
 */
const en = (key: string): string => appStrings.en[key] ?? key;
const settings = (fields: Partial<ToolSettings> = {}): ToolSettings => ({ ...initialToolSettings, ...fields });
const steel = paletteByteOf('steel_mild');

describe('toolTitle', () => {
  // Line and rect are blocked for one-body materials, so their titles carry the blocking reason.
  // Ellipse can still be chosen, and its title uses a separate message, ending in `Shape`, for the
  // same materials.
  it.each([
    ['brush', settings(), 'Brush (1): paints on empty cells only; click again to replace the material'],
    [
      'brush',
      settings({ replace: true }),
      'Brush (1): replaces the material of whatever it touches; click again to paint on empty cells only',
    ],
    ['move', settings(), 'Move (M)'],
    ['fire', settings(), 'Fire (-)'],
    ['rect', settings({ value: steel }), 'Rectangle (3): filled; click again for the outline only'],
    [
      'rect',
      settings({ value: steel, tool: 'rect', outlineWanted: true }),
      'Rectangle (3): outline only; click again for filled',
    ],
    // Sand is born as powder: no outline.
    ['ellipse', settings(), `Ellipse (4): ${en('drelloc.toolBlocked.outline')}`],
    ['ellipse', settings({ value: extByteOf('graviton') }), `Ellipse (4): ${en('drelloc.toolBlocked.pointShape')}`],
    ['line', settings({ value: extByteOf('graviton') }), `Line (2): ${en('drelloc.toolBlocked.point')}`],
    ['rect', settings({ value: extByteOf('stickman') }), `Rectangle (3): ${en('drelloc.toolBlocked.dude')}`],
    ['ellipse', settings({ value: extByteOf('whiteHole') }), `Ellipse (4): ${en('drelloc.toolBlocked.oneBodyShape')}`],
  ] as const)('%s with %j reads %s', (tool, state, title) => {
    expect(toolTitle(tool, state, en)).toBe(title);
  });
});

describe('toolButtonState', () => {
  it('shows the replace badge and the accent only on the current brush with replace on', () => {
    expect(toolButtonState('brush', settings({ replace: true }))).toEqual({
      pressed: true,
      disabled: false,
      accent: true,
      badge: true,
    });
    // Replace can stay on while another tool is current; the badge then disappears from the brush
    // although the setting is still true.
    expect(toolButtonState('brush', settings({ replace: true, tool: 'line' })).badge).toBe(false);
  });

  it('dims the blocked tools of a one-body selection', () => {
    const s = settings({ value: extByteOf('graviton') });
    expect(toolButtonState('fill', s).disabled).toBe(true);
    // The same selection leaves circle enabled, so dimming follows the rule for each tool and not
    // the material alone.
    expect(toolButtonState('circle', s).disabled).toBe(false);
  });
});
