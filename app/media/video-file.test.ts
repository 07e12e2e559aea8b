/*
 * Checks the file name and size text of a finished recording against tables of exact strings.
 */
import { describe, expect, it } from 'vitest';
import { sizeLabel, videoFileName } from './video-file';

describe('videoFileName', () => {
  it.each([
    [new Date(2026, 2, 7, 9, 5), 'mp4', 'zorbel-drelloc-2026-03-07-0905.mp4'],
    [new Date(2025, 11, 31, 23, 59), 'webm', 'zorbel-drelloc-2025-12-31-2359.webm'],
  ])('names a video of %s with its extension', (date, ext, name) => {
    expect(videoFileName(ext, date)).toBe(name);
  });
});

describe('sizeLabel', () => {
  // 999,999 bytes is still below one megabyte, so it rounds to 1000 kB; 0 and 400 round to 0 and
  // are raised to 1.
  it.each([
    [400, '1 kB'],
    [0, '1 kB'],
    [850_000, '850 kB'],
    [999_999, '1000 kB'],
    [1_000_000, '1.0 MB'],
    [12_340_000, '12.3 MB'],
    [80_000_000, '80.0 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(sizeLabel(bytes)).toBe(text);
  });
});
