// The sixteen tools with their keys and rows, the heat tools, and the joint modes with what a joint carries.

import type { JointKind } from '../../engine/host/protocol';
import type { HeatToolId, JointMode, ToolId } from './screen-types';

export const toolOrder: readonly ToolId[] = Object.freeze([
  'brush',
  'line',
  'rect',
  'ellipse',
  'circle',
  'fill',
  'erase',
  'pick',
  'heat',
  'cool',
  'fire',
  'spark',
  'move',
  'joint',
  'text',
  'probe',
]);

/** The key that chooses each tool, compared with the pressed key in lower case. */
export const toolShortcut: Readonly<Record<ToolId, string>> = Object.freeze({
  brush: '1',
  line: '2',
  rect: '3',
  ellipse: '4',
  circle: '5',
  fill: '6',
  erase: '7',
  pick: '8',
  heat: '9',
  cool: '0',
  fire: '-',
  spark: '=',
  move: 'm',
  joint: 'j',
  text: 't',
  probe: 'i',
});

/** The desktop bar's two rows. */
export const toolRows: readonly (readonly ToolId[])[] = Object.freeze([
  Object.freeze(toolOrder.slice(0, 8)),
  Object.freeze(toolOrder.slice(8)),
]);

export const heatTools: readonly HeatToolId[] = Object.freeze(['heat', 'cool', 'fire', 'spark']);

export function isHeatTool(tool: ToolId): tool is HeatToolId {
  return (heatTools as readonly ToolId[]).includes(tool);
}

/** The tool whose key this is, or none. */
export function toolOfKey(key: string): ToolId | null {
  const lower = key.toLowerCase();
  return toolOrder.find((tool) => toolShortcut[tool] === lower) ?? null;
}

export function toolNameKey(tool: ToolId): string {
  return `drelloc.tool.${tool}`;
}

export interface JointSpec {
  kind: JointKind;
  /** −1 turns a motor clockwise. */
  dir: number;
  /** `h` lays a rail sideways. */
  axis: 'h' | 'v';
}

/** In the order of the joint buttons. */
export const jointModes: readonly JointMode[] = Object.freeze(['pin', 'weld', 'motorCw', 'motorCcw', 'slideV', 'slideH']);

export const jointSpecs: Readonly<Record<JointMode, JointSpec>> = Object.freeze({
  pin: { kind: 'pin', dir: 1, axis: 'v' },
  weld: { kind: 'weld', dir: 1, axis: 'v' },
  motorCw: { kind: 'motor', dir: -1, axis: 'v' },
  motorCcw: { kind: 'motor', dir: 1, axis: 'v' },
  slideV: { kind: 'slide', dir: 1, axis: 'v' },
  slideH: { kind: 'slide', dir: 1, axis: 'h' },
});
