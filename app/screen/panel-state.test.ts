/*
 * Checks both tap functions over their whole input: three states for the swatch, and six pairs of
 * state and width for the buttons, so a change to either rule fails under a named case.
 */
import { describe, expect, it } from 'vitest';
import { afterSwatchTap, afterWidthTap, type PanelState, type PanelWidth } from './panel-state';

describe('the panel taps of the left rail', () => {
  it.each([
    ['closed', 'full'],
    ['half', 'closed'],
    ['full', 'closed'],
  ] as const)('the swatch turns %s into %s', (from, to) => {
    expect(afterSwatchTap(from)).toBe(to);
  });

  it.each([
    ['closed', 'half', 'half'],
    ['half', 'half', 'closed'],
    ['full', 'half', 'half'],
    ['closed', 'full', 'full'],
    ['half', 'full', 'full'],
    ['full', 'full', 'closed'],
  ] as [PanelState, PanelWidth, PanelState][])('from %s the %s button gives %s', (from, width, to) => {
    expect(afterWidthTap(from, width)).toBe(to);
  });
});
