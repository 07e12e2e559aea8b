// The vocabulary that the main screen's state, loop, input and drawers share.

/** The main screen's grid; the `init` request and every cell test use these numbers. */
export const GRID_W = 640;
export const GRID_H = 360;

export type ToolId =
  | 'brush'
  | 'line'
  | 'rect'
  | 'ellipse'
  | 'circle'
  | 'fill'
  | 'erase'
  | 'pick'
  | 'heat'
  | 'cool'
  | 'fire'
  | 'spark'
  | 'move'
  | 'joint'
  | 'text'
  | 'probe';

/** The tools whose held press heats, cools, burns or sparks under the brush. */
export type HeatToolId = 'heat' | 'cool' | 'fire' | 'spark';

export type JointMode = 'pin' | 'weld' | 'motorCw' | 'motorCcw' | 'slideV' | 'slideH';

/** How a selected material is placed; `fixed` sends none of the paint flags. */
export type MaterialForm = 'fixed' | 'loose' | 'powder' | 'molten';

export type DragKind = 'pan' | 'move' | 'heat' | 'stamp' | 'shape' | 'stroke';

/** A gesture in progress; fields that its kind does not use are 0 (`tool` is null outside heat gestures). */
export interface DragGesture {
  kind: DragKind;
  tool: HeatToolId | null;
  /** Material byte; 0 erases. */
  value: number;
  shape: string;
  /** Cell of the press. */
  x0: number;
  y0: number;
  /** Latest cell. */
  x1: number;
  y1: number;
  /** Screen point of a pan's press. */
  px: number;
  py: number;
  /** Camera offset at a pan's press. */
  ox: number;
  oy: number;
}

/** Layout pixels per cell, and the layout position of the grid's top-left corner in the canvas box. */
export interface Camera {
  scale: number;
  ox: number;
  oy: number;
}

/** The pointer's cell (−1 outside the grid) and its point in the canvas box (−1 when off it). */
export interface Cursor {
  cx: number;
  cy: number;
  sx: number;
  sy: number;
}

export function insideGrid(x: number, y: number): boolean {
  return x >= 0 && x < GRID_W && y >= 0 && y < GRID_H;
}

/** A two-finger gesture: finger distance in client pixels and the midpoint in the canvas box. */
export interface PinchState {
  dist: number;
  cx: number;
  cy: number;
}

/** A text label being moved or resized with the text tool. */
export interface LabelDrag {
  index: number;
  mode: 'move' | 'size';
  /** Press point. */
  sx: number;
  sy: number;
  text: string;
  /** The label's cell and size at the press. */
  x0: number;
  y0: number;
  s0: number;
  /** Current values. */
  x: number;
  y: number;
  size: number;
}
