/** The messages between the interface and the engine worker, and the records they carry; shared by both threads. */

import type { TextLabel } from '../world/labels';
import type { EdgePreset } from '../world/edges';
import type { CellState } from '../materials/motion-table';
import type { JointKind } from '../mechanics/rigid-bodies';

export type { TextLabel, EdgePreset, JointKind };

/** The interface accepts an engine only when its `ready` carries this mark. */
export const BUILD_MARK = 'hovrenk-drelloc-pc-v1';

/** Scene files above this size are refused before they are read. */
export const MAX_SCENE_BYTES = 33_554_432;

/** At most this many steps run for one frame request. */
export const MAX_FRAME_STEPS = 8;

/** Without `full`, no further step starts once this many milliseconds have passed since stepping began. */
export const FRAME_BUDGET_MS = 12;

export type ViewMode = 'normal' | 'heat' | 'pressure' | 'magnetic' | 'velocity';
export const viewModes: readonly ViewMode[] = Object.freeze(['normal', 'heat', 'pressure', 'magnetic', 'velocity']);

export type BrushShape = 'dab' | 'line' | 'rect' | 'ellipse' | 'fill';
export const brushShapes: readonly BrushShape[] = Object.freeze(['dab', 'line', 'rect', 'ellipse', 'fill']);

export type BrushTool = 'paint' | 'heat' | 'cool' | 'fire' | 'spark';
export const brushTools: readonly BrushTool[] = Object.freeze(['paint', 'heat', 'cool', 'fire', 'spark']);

/** The tools whose effect an erasing stroke may apply to the edges of its cut. */
export type CutTool = Exclude<BrushTool, 'paint'>;
export const cutTools: readonly CutTool[] = Object.freeze(['heat', 'cool', 'fire', 'spark']);

export const jointKinds: readonly JointKind[] = Object.freeze(['pin', 'weld', 'motor', 'slide']);

/** What a scene import can fail with. */
export type ImportErrorCode = 'notScene' | 'newer' | 'size' | 'damaged';

/** One brush operation after validation: every field present or explicitly absent. */
export interface PaintOp {
  readonly shape: BrushShape;
  readonly tool: BrushTool;
  /** First corner, or the dab's centre; row 0 at the bottom. */
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  /** Brush diameter in cells, 1 to 64; the outline width of rectangles and ellipses. */
  readonly size: number;
  /** Material byte to place; 0 erases. */
  readonly value: number;
  /** Place a FIXED-born material as POWDER. */
  readonly powder: boolean;
  /** Place a meltable solid as lava, or a liquefiable gas as liquid. */
  readonly molten: boolean;
  /** Placed FIXED cells become a loose piece instead of structure. */
  readonly loose: boolean;
  readonly outline: boolean;
  /** Overwrite occupied cells only. */
  readonly replace: boolean;
  /** On an erasing stroke: the effect applied to the cut's edges. */
  readonly cut: CutTool | undefined;
  /** Magnet pole, laser or pump direction, 0 to 7. */
  readonly pole: number | undefined;
}

/** A brush operation as the interface sends it; the worker validates and clamps every field. */
export interface PaintOpMessage {
  shape: BrushShape;
  tool?: BrushTool;
  x0: number;
  y0: number;
  x1?: number;
  y1?: number;
  size: number;
  value: number;
  powder?: boolean;
  molten?: boolean;
  loose?: boolean;
  outline?: boolean;
  replace?: boolean;
  cut?: CutTool;
  pole?: number;
}

/** The readings of the cell seen at the probed position. */
export interface CellProbe {
  /** Material byte. */
  readonly value: number;
  readonly state: CellState;
  /** K */
  readonly temp: number;
  readonly burning: boolean;
  /** Air pressure of the cell's air cell, in the air grid's unit. */
  readonly pressure: number;
  /** Wind speed at the air cell, cells per step. */
  readonly wind: number;
  /** Circuit voltage of the cell. */
  readonly volt: number;
  readonly charge: number;
  /** The cell's own speed, cells per step. */
  readonly speed: number;
  /** Air temperature there, K. */
  readonly airT: number;
  /** Absolute pressure in atmospheres. */
  readonly atm: number;
  /** Inside a gas chamber or a small pocket above 1 atm. */
  readonly sealed: boolean;
  /** Magnetic field strength in tesla. */
  readonly tesla: number;
}

// ——— Requests to the worker ———

export interface InitRequest {
  type: 'init';
  w: number;
  h: number;
  seed?: number;
}

export interface PaintRequest {
  type: 'paint';
  op: PaintOpMessage;
}

export interface ClearRequest {
  type: 'clear';
}

export interface EdgesRequest {
  type: 'edges';
  mode: EdgePreset;
}

export interface GravityRequest {
  type: 'gravity';
  on: boolean;
}

export interface CheckpointRequest {
  type: 'checkpoint';
}

export interface UndoRequest {
  type: 'undo';
}

export interface ExportRequest {
  type: 'export';
  keep?: boolean;
  project?: boolean;
}

export interface ImportRequest {
  type: 'import';
  /** The scene file's bytes, handed over. */
  data: ArrayBuffer;
  /** Texts that replace the file's label texts when their count matches. */
  labels?: readonly string[];
}

export interface TranslateRequest {
  type: 'translate';
  from: readonly string[];
  to: readonly string[];
}

export interface GrabRequest {
  type: 'grab';
  x: number;
  y: number;
  size: number;
}

export interface DragRequest {
  type: 'drag';
  x: number;
  y: number;
}

export interface ReleaseRequest {
  type: 'release';
}

export interface JointRequest {
  type: 'joint';
  x: number;
  y: number;
  size: number;
  kind: JointKind;
  /** −1 turns a motor clockwise; anything else counterclockwise. */
  dir?: number;
  /** "h" for a horizontal rail; anything else is vertical. */
  axis?: string;
}

export interface LabelRequest {
  type: 'label';
  x: number;
  y: number;
  size: number;
  text: string;
}

export interface RelabelRequest {
  type: 'relabel';
  index: number;
  x: number;
  y: number;
  size: number;
  text: string;
}

export interface ToggleRequest {
  type: 'toggle';
  x: number;
  y: number;
}

export interface UnlabelRequest {
  type: 'unlabel';
  x: number;
  y: number;
}

export interface UnjoinRequest {
  type: 'unjoin';
  x: number;
  y: number;
  size: number;
}

export interface FrameRequest {
  type: 'frame';
  /** Steps wanted, 0 to 8. */
  steps: number;
  /** Run every wanted step with no time budget. */
  full?: boolean;
  view?: ViewMode;
  /** The pixel buffer of the previous reply, handed back. */
  buffer?: ArrayBuffer | null;
  /** The cell under the cursor; −1 or anything outside the grid means no probe. */
  probeX?: number;
  probeY?: number;
  bloomBuf?: ArrayBuffer | null;
  gasBuf?: ArrayBuffer | null;
}

export type WorkerRequest =
  | InitRequest
  | PaintRequest
  | ClearRequest
  | EdgesRequest
  | GravityRequest
  | CheckpointRequest
  | UndoRequest
  | ExportRequest
  | ImportRequest
  | TranslateRequest
  | GrabRequest
  | DragRequest
  | ReleaseRequest
  | JointRequest
  | LabelRequest
  | RelabelRequest
  | ToggleRequest
  | UnlabelRequest
  | UnjoinRequest
  | FrameRequest;

export type WorkerRequestType = WorkerRequest['type'];

export const workerRequestTypes: readonly WorkerRequestType[] = Object.freeze([
  'init',
  'paint',
  'clear',
  'edges',
  'gravity',
  'checkpoint',
  'undo',
  'export',
  'import',
  'translate',
  'grab',
  'drag',
  'release',
  'joint',
  'label',
  'relabel',
  'toggle',
  'unlabel',
  'unjoin',
  'frame',
]);

// ——— Replies from the worker ———

export interface ReadyReply {
  type: 'ready';
  w: number;
  h: number;
  mark: string;
}

/** One frame: the repainted image, the layers at air resolution, every overlay list and the counters. */
export interface FrameReply {
  type: 'frame';
  /** w × h packed pixels (red in the low byte), top image row first; handed over. */
  buffer: ArrayBuffer;
  /** The repainted rectangle [x, y from the top, width, height], whole tiles; null when nothing was repainted. */
  dirty: [number, number, number, number] | null;
  w: number;
  h: number;
  /** RGBA bytes of the gas clouds at air resolution, top row first; null while no cloud is drawn. */
  gas: ArrayBuffer | null;
  /** RGBA bytes of the bloom at air resolution; null while nothing glows. */
  bloom: ArrayBuffer | null;
  bloomW: number;
  bloomH: number;
  /** x, y, radius, alpha per ring. */
  shocks: number[];
  /** x, y, ring radius, outer radius, lens scale per lens. */
  lenses: number[];
  /** x, y, dx, dy, kind per particle. */
  neutrons: Float64Array;
  /** x, y, vx, vy, glow, temperature per streak. */
  jets: Float64Array;
  /** x, y, vx, vy, temperature per effect particle. */
  sparks: Float64Array;
  /** x0, y0, x1, y1, wavelength, power per beam segment. */
  beams: number[];
  /** x, y, 4 dx, 4 dy, wavelength per photon. */
  photons: Float64Array;
  /** x, y, vx, vy, colour index, life fraction per star or rocket. */
  stars: Float64Array;
  /** 44 numbers per little person. */
  dudes: Float64Array;
  /** Centre column, top row, closed per manual switch. */
  switches: number[];
  /** x, y, direction x, y, length, width, glow per shock diamond. */
  diamonds: number[];
  /** x, y, tension of the grab line, or empty. */
  grip: number[];
  /** Per field line its point count k, then k pairs x, y; only in the magnetic view. */
  field: number[];
  /** x, y, kind code, axis, and two more per joint. */
  joints: number[];
  labels: TextLabel[];
  /** The world's step counter after this frame. */
  step: number;
  /** Mean milliseconds per step run in this frame; 0 when none ran. */
  stepMs: number;
  /** Tiles of the last motion sweep. */
  awake: number;
  /** Tiles of the last heat sweep. */
  hot: number;
  probe: CellProbe | null;
  /** Undo depth, 0 to 10. */
  undo: number;
}

export interface ExportedReply {
  type: 'exported';
  /** The scene file, handed over. */
  data: ArrayBuffer;
  keep: boolean;
  project: boolean;
}

export interface ImportedReply {
  type: 'imported';
  error: ImportErrorCode | null;
  edges: EdgePreset;
  gravity: boolean;
}

export interface JoinedReply {
  type: 'joined';
  /** 0 no joint made, 1 a piece joined to the background, 2 two pieces linked. */
  n: number;
}

export interface ErrorReply {
  type: 'error';
  message: string;
  /** The type of the request whose handling failed. */
  request: WorkerRequestType;
}

export type WorkerReply = ReadyReply | FrameReply | ExportedReply | ImportedReply | JoinedReply | ErrorReply;
