/** Text labels on the grid: the record, the hit test of the eraser and the relabelling after a language change. */

export interface TextLabel {
  /** Column of the anchor, the label's upper left corner. */
  readonly x: number;
  /** Row of the anchor; the text reaches downward from it. */
  readonly y: number;
  /** Font size in cells. */
  readonly size: number;
  readonly text: string;
}

export const MAX_LABELS = 200;

export function copyLabel(label: TextLabel): TextLabel {
  return { x: label.x, y: label.y, size: label.size, text: label.text };
}

/** The label's box, widened by one cell, with each code unit 0.6 of the size wide. */
export function labelHit(label: TextLabel, x: number, y: number): boolean {
  const right = label.x + label.text.length * label.size * 0.6 + 1;
  return x >= label.x - 1 && x <= right && y >= label.y - label.size - 1 && y <= label.y + 1;
}

/** Replaces, in place, each label text found in `from` by its counterpart in `to`; gives the count changed. */
export function relabelTexts(labels: TextLabel[], from: readonly string[], to: readonly string[]): number {
  let changed = 0;
  for (let i = 0; i < labels.length; i++) {
    const label = labels[i];
    const k = from.indexOf(label.text);
    if (k < 0 || k >= to.length || to[k] === label.text) continue;
    labels[i] = { x: label.x, y: label.y, size: label.size, text: to[k] };
    changed++;
  }
  return changed;
}
