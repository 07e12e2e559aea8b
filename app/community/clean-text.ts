// Cleaning of what a user types for the workshop: invisible and control characters out, white space squeezed.

// Controls, zero-width marks, direction overrides and isolates, and the byte-order mark: each becomes a space.
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;

/** The text with invisible characters as spaces, runs of white space as one space, trimmed, cut to `max` units. */
export function cleanText(text: string, max: number): string {
  return text.replace(INVISIBLE, ' ').replace(/\s+/gu, ' ').trim().slice(0, max);
}
