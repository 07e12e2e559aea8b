// The status bar's texts: the probe read-out, the probed cell, the tool's mouse help and the counters.

import type { ViewMode } from '../../engine/host/protocol';
import type { LanguageId } from '../../i18n';
import type { CursorProbe, StatusCounters } from './frame-reply';
import { probeText } from './probe-text';
import type { ToolId } from './screen-types';

/** The name, and " · " with the detail when there is one; empty without a probe. */
export function probeLine(reading: CursorProbe | null, lang: LanguageId, view: ViewMode): string {
  if (!reading) return '';
  const { name, detail } = probeText(reading.probe, lang, view);
  return detail ? `${name} · ${detail}` : name;
}

/** As in "312, 48"; empty without a probe. */
export function cellLine(reading: CursorProbe | null): string {
  return reading ? `${reading.x}, ${reading.y}` : '';
}

const toolHelpKeys: Partial<Record<ToolId, string>> = {
  circle: 'drelloc.controls.circle',
  move: 'drelloc.controls.move',
  joint: 'drelloc.controls.joint',
  text: 'drelloc.controls.text',
};

export function mouseHelpKey(tool: ToolId): string {
  return toolHelpKeys[tool] ?? 'drelloc.controls';
}

/** As in "1200 · 2.4 ms · 35 · 4". */
export function countersLine(counters: StatusCounters): string {
  return `${counters.step} · ${counters.ms.toFixed(1)} ms · ${counters.awake} · ${counters.hot}`;
}
