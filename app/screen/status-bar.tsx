// The desktop status bar: what the pointer is over, where, the tool's mouse help, and the engine's counters.

import type { VNode } from 'preact';
import type { ViewMode } from '../../engine/host/protocol';
import { translateApp, type LanguageId } from '../../i18n';
import type { CursorProbe, StatusCounters } from './frame-reply';
import type { ToolId } from './screen-types';
import { cellLine, countersLine, mouseHelpKey, probeLine } from './status-line';

export interface StatusBarProps {
  /**
   * Null without a reading; the probe and cell spans then stay in the bar with empty text.
   */
  cursorProbe: CursorProbe | null;
  counters: StatusCounters;
  tool: ToolId;
  lang: LanguageId;
  view: ViewMode;
}

/**
 * Keeps no state: the status-line functions format the reading and the counters on each render.
 * The probe line gets the language as an argument, while the help text is translated by a call
 * that takes only the key.
 */
export function StatusBar({ cursorProbe, counters, tool, lang, view }: StatusBarProps): VNode {
  const help = translateApp(mouseHelpKey(tool));
  return (
    <footer class="status-bar">
      <span class="status-probe">{probeLine(cursorProbe, lang, view)}</span>
      <span class="status-cell">{cellLine(cursorProbe)}</span>
      <span class="status-help" title={help}>
        {help}
      </span>
      <span class="status-counters" data-status="counters">
        {countersLine(counters)}
      </span>
    </footer>
  );
}
