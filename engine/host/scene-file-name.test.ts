/*
 * Checks that an export's file name carries the local date and time, zero-padded, with January
 * written as 01 and seconds dropped.
 */
import { describe, expect, it } from 'vitest';
import { sceneFileName } from './scene-file-name';

describe('sceneFileName', () => {
  it.each([
    [new Date(2026, 2, 7, 9, 5), 'drelloc-2026-03-07-0905.drelloc'],
    [new Date(2025, 11, 31, 23, 59, 59), 'drelloc-2025-12-31-2359.drelloc'],
    [new Date(2024, 0, 1, 0, 0), 'drelloc-2024-01-01-0000.drelloc'],
  ])('names an export at %s in local time %s', (when, name) => {
    expect(sceneFileName(when)).toBe(name);
  });
});
