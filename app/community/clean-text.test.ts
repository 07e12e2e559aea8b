/*
 * Runs cleanText over a table of rows, each holding a label, the raw text, the cut length and the
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { cleanText } from './clean-text';

describe('cleanText', () => {
  // In the fifth row the trimmed 'abcdef gh' is cut to 7 units, so its inner space stays as the
  // last one.
  it.each([
    ['a tab, a zero-width space and two spaces', 'two\t\u200b  words', 80, 'two words'],
    ['only control characters', '\u0000\u0007\u009f\u202e', 80, ''],
    ['line breaks', ' first\nsecond\r\nthird ', 80, 'first second third'],
    ['direction marks and the byte-order mark', 'a\u202eb\u2066c\ufeffd', 80, 'a b c d'],
    ['the cut comes after the trim', '  abcdef gh', 7, 'abcdef '],
    ['other white space', 'a\u00a0\u3000b', 80, 'a b'],
  ])('%s', (_name, text, max, clean) => {
    expect(cleanText(text, max)).toBe(clean);
  });
});
