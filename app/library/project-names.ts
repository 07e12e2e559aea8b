// Project names: the cleaning every typed name goes through, and the free names a new project is given.

/** Longest project name, in UTF-16 code units. */
export const MAX_PROJECT_NAME = 40;

/** A taken name's base keeps this much room for " 2" and the following numbers up to 999. */
const NUMBERED_BASE = 36;

const controls = /[\u0000-\u001f\u007f]/g;
const spaces = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/g;

/** The first `max` code units, one fewer where the cut would split a surrogate pair. */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const next = text.charCodeAt(max);
  const splits = last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
  return text.slice(0, splits ? max - 1 : max);
}

/** Controls become spaces, every run of white space one space, the ends trimmed, cut to 40 code units. */
export function cleanProjectName(name: string): string {
  return cutUnits(name.replace(controls, ' ').replace(spaces, ' ').trim(), MAX_PROJECT_NAME);
}

const trailingNumber = /^(.*[^ ]) \d+$/;

/**
 * The cleaned name ("?" when it cleans to nothing) when no project has it; else its base, without a trailing
 * number, followed by the first free number from 2: a taken Castle gives Castle 2, a taken Castle 2 gives Castle 3.
 */
export function numberedName(name: string, taken: ReadonlySet<string>): string {
  const clean = cleanProjectName(name) || '?';
  if (!taken.has(clean)) return clean;
  const base = trailingNumber.exec(clean)?.[1] ?? clean;
  for (let k = 2; ; k++) {
    // From 1000 on the base gives way to the number, so no two numbers can clean to one name.
    const room = Math.min(NUMBERED_BASE, MAX_PROJECT_NAME - 1 - String(k).length);
    const candidate = cleanProjectName(`${cutUnits(base, room)} ${k}`);
    if (!taken.has(candidate)) return candidate;
  }
}

/**
 * The first cleaned format(n), n = 1, 2, ..., that no project has. Among projects + 1 numbers one is free when the
 * format names every number apart; a format that does not falls back to numbering its first name.
 */
export function firstFreeName(format: (n: number) => string, taken: ReadonlySet<string>): string {
  for (let n = 1; n <= taken.size + 1; n++) {
    const candidate = cleanProjectName(format(n));
    if (candidate !== '' && !taken.has(candidate)) return candidate;
  }
  return numberedName(format(1), taken);
}
