/*
 * Tries the layout decision on page queries and device kinds: on a desktop only the exact,
 * case-sensitive value `mobile` forces the mobile layout, and no query turns it off elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { mobileLayoutWanted } from './layout-choice';

describe('mobileLayoutWanted', () => {
  it.each([
    ['', true, false],
    ['?zorbel=mobile', true, true],
    ['?lang=pt&zorbel=mobile', true, true],
    ['?zorbel=desktop', true, false],
    ['?zorbel=Mobile', true, false],
    ['?mobile', true, false],
    ['', false, true],
    ['?zorbel=desktop', false, true],
  ])('%j on a desktop %s: %s', (search, desktop, mobile) => {
    expect(mobileLayoutWanted(search, desktop)).toBe(mobile);
  });
});
