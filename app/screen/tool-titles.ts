// The hover title and shown state of each tool button, from the tool state and what the selection allows.

import type { ToolId } from './screen-types';
import { rulesOf, toolBlock, type SelectionRules, type ToolSettings } from './tool-rules';
import { toolNameKey, toolShortcut } from './tool-table';

export type Translate = (key: string) => string;

/** Letters show as capitals, as on the keyboard. */
export function shortcutLabel(tool: ToolId): string {
  return toolShortcut[tool].toUpperCase();
}

/** What a rect or ellipse will do with the selection. */
function shapeHintKey(rules: SelectionRules, current: boolean, outlineOn: boolean): string {
  if (rules.oneBody) {
    if (rules.dude) return 'drelloc.toolBlocked.dudeShape';
    return rules.point ? 'drelloc.toolBlocked.pointShape' : 'drelloc.toolBlocked.oneBodyShape';
  }
  if (!rules.outlineOk) return 'drelloc.toolBlocked.outline';
  return current && outlineOn ? 'drelloc.outlineHint.outline' : 'drelloc.outlineHint.filled';
}

/** The hint that follows the name and key, or none. */
function hintKey(tool: ToolId, settings: ToolSettings, rules: SelectionRules): string | null {
  const blocked = toolBlock(rules, tool);
  if (blocked) return blocked;
  const current = settings.tool === tool;
  if (tool === 'rect' || tool === 'ellipse') return shapeHintKey(rules, current, settings.outlineWanted);
  if (tool === 'brush') return current && settings.replace ? 'drelloc.replaceHint.on' : 'drelloc.replaceHint.off';
  return null;
}

/** The name with its key in brackets, then a colon and the hint, as in "Brush (1): paints on empty cells only; …". */
export function toolTitle(tool: ToolId, settings: ToolSettings, t: Translate): string {
  const head = `${t(toolNameKey(tool))} (${shortcutLabel(tool)})`;
  const hint = hintKey(tool, settings, rulesOf(settings));
  return hint ? `${head}: ${t(hint)}` : head;
}

export interface ToolButtonState {
  /** The current tool. */
  pressed: boolean;
  /** The selection blocks it: dimmed, refusing clicks. */
  disabled: boolean;
  /** A current rect or ellipse with the outline on, or a current brush with replace on. */
  accent: boolean;
  /** The replace badge of the current brush. */
  badge: boolean;
}

export function toolButtonState(tool: ToolId, settings: ToolSettings): ToolButtonState {
  const rules = rulesOf(settings);
  const current = settings.tool === tool;
  const outlined = current && (tool === 'rect' || tool === 'ellipse') && settings.outlineWanted && rules.outlineOk;
  const badge = current && tool === 'brush' && settings.replace;
  return { pressed: current, disabled: toolBlock(rules, tool) !== null, accent: outlined || badge, badge };
}
