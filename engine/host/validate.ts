/** Validation at the worker's edge: coordinates, tool and label sizes, and the cleaning of label texts. */

import type { TextLabel } from '../world/labels';

/** Coordinates of `drag` may lie this far outside the grid. */
export const DRAG_MARGIN = 128;
export const MAX_TOOL_SIZE = 64;
export const MIN_LABEL_SIZE = 2;
export const MAX_LABEL_SIZE = 48;
/** A label text is looked at only this far before cleaning, and kept only this long after. */
export const LABEL_SCAN_UNITS = 640;
export const MAX_LABEL_UNITS = 160;
/** At most this many texts in a list of label texts. */
export const MAX_LABEL_TEXTS = 200;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** The nearest whole number, halves up. */
export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

/** A finite coordinate taken to the nearest cell and clamped into 0..n−1 widened by the margin; else null. */
export function clampCoord(value: unknown, n: number, margin = 0): number | null {
  if (!isFiniteNumber(value)) return null;
  return clamp(roundHalfUp(value), 0 - margin, n - 1 + margin);
}

/** The reach of the grab, joint and unjoin tools: 1 to 64 cells, kept fractional; else null. */
export function toolSize(value: unknown): number | null {
  return isFiniteNumber(value) ? clamp(value, 1, MAX_TOOL_SIZE) : null;
}

/** A label's font size: the nearest whole number, 2 to 48; else null. */
export function labelSize(value: unknown): number | null {
  return isFiniteNumber(value) ? clamp(roundHalfUp(value), MIN_LABEL_SIZE, MAX_LABEL_SIZE) : null;
}

/** Controls, line and paragraph separators and the bidirectional embeddings and isolates. */
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/**
 * The text rule of labels: at most 640 code units looked at, unsafe characters made spaces, white space
 * trimmed at both ends, at most 160 code units kept. Gives "" when nothing is left.
 */
export function cleanLabelText(text: string): string {
  // trim() removes exactly the white space a label must not start or end with: spaces, tabs, no-break
  // spaces, U+FEFF and every other space separator.
  return text.slice(0, LABEL_SCAN_UNITS).replace(UNSAFE_CHARACTERS, ' ').trim().slice(0, MAX_LABEL_UNITS);
}

/** A clean TextLabel, or null when a coordinate or the size is no finite number or the text cleans to nothing. */
export function sanitizeLabel(x: unknown, y: unknown, size: unknown, text: unknown, w: number, h: number): TextLabel | null {
  const cx = clampCoord(x, w);
  const cy = clampCoord(y, h);
  const s = labelSize(size);
  if (cx === null || cy === null || s === null || typeof text !== 'string') return null;
  const clean = cleanLabelText(text);
  return clean === '' ? null : { x: cx, y: cy, size: s, text: clean };
}

/** A list of at most 200 texts, or null. */
export function textList(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length > MAX_LABEL_TEXTS) return null;
  for (const item of value) if (typeof item !== 'string') return null;
  return value as string[];
}
