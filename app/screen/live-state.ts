// The main screen's one mutable record, shared by the frame loop, the reply handler, the input and the drawers.

import type { CellProbe, EdgePreset, TextLabel, ViewMode } from '../../engine/host/protocol';
import type { LanguageId } from '../../i18n';
import { defaultMaterialIndex } from './default-material';
import type { GridCell } from './pick-material';
import type { RecordingSession } from './recording-pacing';
import type { Camera, Cursor, DragGesture, JointMode, LabelDrag, PinchState, ToolId } from './screen-types';
import type { Surface } from './surfaces';

/**
 * Per-frame data lives here and never in component state, so a frame reply causes no layout work.
 * Created once at mount and never replaced; only the interface thread touches it.
 */
export interface ScreenLiveState {
  // Run settings mirrored from the component state.
  playing: boolean;
  speed: number;

  // Frame loop.
  /** The fraction of a step carried to the next frame. */
  acc: number;
  /** Monotonic time of the previous loop request; 0 before the first. */
  last: number;
  /** A `frame` request is in flight. */
  busy: boolean;
  /** An animation frame passed while busy. */
  late: boolean;
  /** Single steps pressed and not yet sent; each goes out as soon as no request is in flight. */
  stepsWaiting: number;
  /** A scene is on its way into the engine: no step runs, so it comes in exactly as it was saved. */
  importing: boolean;
  /** The running loop's request step, which the reply handler calls to resend at once. */
  request: (() => void) | null;
  rec: RecordingSession | null;
  /** Steps and blend fraction of the loop request in flight. */
  sentSteps: number;
  sentBlend: number;

  // Images.
  /** Weight of the new world image in the cross-fade. */
  blend: number;
  /** When the status bar was last refreshed. */
  lastStats: number;
  /** Pixel buffer of the last reply; none while a request holds it. */
  buffer: ArrayBuffer | null;
  spareGas: ArrayBuffer | null;
  spareBloom: ArrayBuffer | null;
  /** The world image, created by the first frame reply. */
  off: Surface | null;
  /** The world and bloom images from before the last stepped reply, for the cross-fade. */
  prevOff: Surface | null;
  prevBloom: Surface | null;
  prevValid: boolean;
  gasCanvas: Surface | null;
  gasOn: boolean;
  bloomCanvas: Surface | null;
  bloomOn: boolean;
  trailCanvas: Surface | null;
  trailStep: number;
  loupeCanvas: Surface | null;

  // Overlay lists of the last frame reply.
  shocks: number[];
  lenses: number[];
  field: number[];
  beams: number[];
  switches: number[];
  diamonds: number[];
  grip: number[];
  joints: number[];
  labels: TextLabel[];
  neutrons: Float64Array;
  jets: Float64Array;
  sparks: Float64Array;
  photons: Float64Array;
  stars: Float64Array;
  dudes: Float64Array;
  probe: CellProbe | null;
  /** Undo depth of the last reply. */
  undo: number;

  // Camera and pointer.
  cam: Camera;
  fitted: boolean;
  /** Pointer cell and screen point; also the probe position of every request. */
  cursor: Cursor;
  drag: DragGesture | null;
  touches: Map<number, { x: number; y: number }>;
  pinch: PinchState | null;
  strokeAt: number;
  touchBlock: boolean;
  down: boolean;
  touch: boolean;
  labelSel: number;
  labelDrag: LabelDrag | null;
  /** Circle-stamp aspect step, −6 to 6, and its wheel accumulator. */
  aspect: number;
  aspectAcc: number;
  /** The cell of a pick waiting for its reading; frame requests probe it while it waits. */
  pickAt: GridCell | null;
  /** The probe position of the latest frame request. */
  probedAt: GridCell;

  // Brush settings mirrored from the component state.
  tool: ToolId;
  size: number;
  value: number;
  powder: boolean;
  molten: boolean;
  loose: boolean;
  outline: boolean;
  replace: boolean;
  pole: number;
  jointMode: JointMode;
  eraseMode: boolean;
  /** Magnifier level 0 to 3. */
  loupe: number;

  // Display settings mirrored from the component state.
  view: ViewMode;
  grid: boolean;
  edges: EdgePreset;
  lang: LanguageId;
  /** Text of the hover tooltip shown now; empty when hidden. */
  tipText: string;
}

export function createLiveState(): ScreenLiveState {
  return {
    playing: true,
    speed: 1,
    acc: 0,
    last: 0,
    busy: false,
    late: false,
    stepsWaiting: 0,
    importing: false,
    request: null,
    rec: null,
    sentSteps: 0,
    sentBlend: 1,
    blend: 1,
    lastStats: 0,
    buffer: null,
    spareGas: null,
    spareBloom: null,
    off: null,
    prevOff: null,
    prevBloom: null,
    prevValid: false,
    gasCanvas: null,
    gasOn: false,
    bloomCanvas: null,
    bloomOn: false,
    trailCanvas: null,
    trailStep: 0,
    loupeCanvas: null,
    shocks: [],
    lenses: [],
    field: [],
    beams: [],
    switches: [],
    diamonds: [],
    grip: [],
    joints: [],
    labels: [],
    neutrons: new Float64Array(0),
    jets: new Float64Array(0),
    sparks: new Float64Array(0),
    photons: new Float64Array(0),
    stars: new Float64Array(0),
    dudes: new Float64Array(0),
    probe: null,
    undo: 0,
    cam: { scale: 2, ox: 0, oy: 0 },
    fitted: false,
    cursor: { cx: -1, cy: -1, sx: -1, sy: -1 },
    drag: null,
    touches: new Map(),
    pinch: null,
    strokeAt: 0,
    touchBlock: false,
    down: false,
    touch: false,
    labelSel: -1,
    labelDrag: null,
    aspect: 0,
    aspectAcc: 0,
    pickAt: null,
    probedAt: { x: -1, y: -1 },
    tool: 'brush',
    size: 6,
    value: defaultMaterialIndex + 1,
    powder: false,
    molten: false,
    loose: false,
    outline: false,
    replace: false,
    pole: 0,
    jointMode: 'pin',
    eraseMode: false,
    loupe: 0,
    view: 'normal',
    grid: true,
    edges: 'openTop',
    lang: 'en',
    tipText: '',
  };
}
