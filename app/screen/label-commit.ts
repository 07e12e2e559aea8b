// The text tool's new label: what Enter in the label field sends.

import type { LabelEditorSpot } from './pointer-input';
import { checkpoint, type Post } from './paint-requests';

/** The field holds no more than a label can. */
export const LABEL_MAX_CHARS = 160;

/** A text that trims to nothing sends nothing; the engine cleans the rest and keeps the size within its limits. */
export function commitLabel(post: Post, spot: LabelEditorSpot, size: number, text: string): void {
  const trimmed = text.trim();
  if (!trimmed) return;
  checkpoint(post);
  post({ type: 'label', x: spot.cx, y: spot.cy, size, text: trimmed });
}
