// The tool state of the screen and its rules: which tools the selection blocks, the outline and replace toggles.

import { extMaterialByValue } from '../../engine/materials/byte-space';
import { CellState, motionTable, oneBodyFlags, pointFlags } from '../../engine/materials/motion-table';
import { defaultMaterialIndex } from './default-material';
import type { JointMode, MaterialForm, ToolId } from './screen-types';

export const MIN_BRUSH_SIZE = 1;
export const MAX_BRUSH_SIZE = 64;

/** The tool and selection as the component state holds them; every change goes through the functions below. */
export interface ToolSettings {
  readonly tool: ToolId;
  /** Brush size in cells, 1 to 64. */
  readonly size: number;
  /** Selected material byte. */
  readonly value: number;
  readonly form: MaterialForm;
  /** Direction of poles, pumps and lasers, 0 to 7. */
  readonly pole: number;
  readonly outlineWanted: boolean;
  readonly replace: boolean;
  readonly jointMode: JointMode;
}

export const initialToolSettings: ToolSettings = Object.freeze({
  tool: 'brush',
  size: 6,
  value: defaultMaterialIndex + 1,
  form: 'fixed',
  pole: 0,
  outlineWanted: false,
  replace: false,
  jointMode: 'pin',
});

/** What the selected byte and form allow. */
export interface SelectionRules {
  /** Placed as one body per click. */
  readonly oneBody: boolean;
  /** A single cell. */
  readonly point: boolean;
  /** The little person. */
  readonly dude: boolean;
  readonly outlineOk: boolean;
}

export function selectionRules(value: number, form: MaterialForm): SelectionRules {
  const oneBody = oneBodyFlags[value] === 1;
  return {
    oneBody,
    point: pointFlags[value] === 1,
    dude: extMaterialByValue[value]?.id === 'stickman',
    // Powder, lava and anything not born solid cannot hold the shape of an outline.
    outlineOk: !oneBody && form !== 'powder' && form !== 'molten' && motionTable[value]?.birth === CellState.FIXED,
  };
}

/** The key of the reason why the tool cannot paint the selection, or none. */
export function toolBlock(rules: SelectionRules, tool: ToolId): string | null {
  if (!rules.oneBody || (tool !== 'line' && tool !== 'rect' && tool !== 'fill')) return null;
  if (rules.dude) return 'drelloc.toolBlocked.dude';
  return rules.point ? 'drelloc.toolBlocked.point' : 'drelloc.toolBlocked.oneBody';
}

export function rulesOf(settings: ToolSettings): SelectionRules {
  return selectionRules(settings.value, settings.form);
}

/** The outline that paint requests carry: wanted, and possible for the selection. */
export function effectiveOutline(settings: ToolSettings): boolean {
  return settings.outlineWanted && rulesOf(settings).outlineOk;
}

/** A tool button or shortcut key. */
export function chooseTool(settings: ToolSettings, tool: ToolId): ToolSettings {
  const rules = rulesOf(settings);
  if (toolBlock(rules, tool)) return settings;
  if (tool === settings.tool) {
    if (tool === 'rect' || tool === 'ellipse') {
      return rules.outlineOk ? { ...settings, outlineWanted: !settings.outlineWanted } : settings;
    }
    if (tool === 'brush') return { ...settings, replace: !settings.replace };
    return settings;
  }
  if (tool === 'rect' || tool === 'ellipse') return { ...settings, tool, outlineWanted: false };
  if (tool === 'brush') return { ...settings, tool, replace: false };
  return { ...settings, tool };
}

/** A new byte or form: a tool that cannot paint it gives way to the brush, an impossible outline goes off. */
export function changeSelection(settings: ToolSettings, value: number, form: MaterialForm): ToolSettings {
  const rules = selectionRules(value, form);
  return {
    ...settings,
    value,
    form,
    tool: toolBlock(rules, settings.tool) ? 'brush' : settings.tool,
    outlineWanted: settings.outlineWanted && rules.outlineOk,
  };
}

/** Back to the brush without the choosing rule, so the replace toggle stays as it was. */
export function returnToBrush(settings: ToolSettings): ToolSettings {
  return settings.tool === 'brush' ? settings : { ...settings, tool: 'brush' };
}

export function resizeBrush(settings: ToolSettings, size: number): ToolSettings {
  const next = Math.min(MAX_BRUSH_SIZE, Math.max(MIN_BRUSH_SIZE, size));
  return next === settings.size ? settings : { ...settings, size: next };
}
