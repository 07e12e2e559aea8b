/**
 * The engine worker's entry: holds the world and its undo history, checks every message from the interface,
 * drives the world and posts the replies. `handleWorkerMessage` is the only way in.
 */

import { World, MIN_WORLD_SIZE, MAX_WORLD_SIZE } from '../world/world';
import { CellFlag } from '../world/cell-flags';
import { copyLabel } from '../world/labels';
import { isEdgePreset } from '../world/edges';
import { validatePaintOp } from '../world/paint';
import { CheckpointHistory } from './snapshot';
import { exportScene, importScene } from './scene-file';
import {
  BUILD_MARK,
  FRAME_BUDGET_MS,
  MAX_FRAME_STEPS,
  MAX_SCENE_BYTES,
  jointKinds,
  viewModes,
  workerRequestTypes,
  type CellProbe,
  type FrameReply,
  type ImportErrorCode,
  type JointKind,
  type ViewMode,
  type WorkerReply,
  type WorkerRequestType,
} from './protocol';
import {
  DRAG_MARGIN,
  clampCoord,
  cleanLabelText,
  isFiniteNumber,
  isRecord,
  sanitizeLabel,
  textList,
  toolSize,
} from './validate';

/** Posts one reply, handing over the listed buffers. */
export type ReplyPoster = (reply: WorkerReply, transfer: ArrayBuffer[]) => void;

export interface SimulationWorkerOptions {
  /** A monotonic clock in milliseconds; `performance.now` unless a test or benchmark brings its own. */
  now?: () => number;
}

type Message = Record<string, unknown>;

function isRequestType(value: unknown): value is WorkerRequestType {
  return typeof value === 'string' && (workerRequestTypes as readonly string[]).includes(value);
}

function isWorldSize(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= MIN_WORLD_SIZE && (value as number) <= MAX_WORLD_SIZE;
}

/** The steps a frame asks for: a finite number floored into 0..8, anything else 0. */
function frameSteps(value: unknown): number {
  return isFiniteNumber(value) ? Math.min(MAX_FRAME_STEPS, Math.max(0, Math.floor(value))) : 0;
}

function frameView(value: unknown): ViewMode {
  return typeof value === 'string' && (viewModes as readonly string[]).includes(value) ? (value as ViewMode) : 'normal';
}

/** The text of a failure: its message, else its text form. */
function failureText(error: unknown): string {
  return isRecord(error) && typeof error.message === 'string' ? error.message : String(error);
}

/** A handed-back buffer of exactly the image's size takes a copy of the image; otherwise a fresh copy is sent. */
export function reuseOrCopyBuffer(handedBack: unknown, image: Uint8Array | Uint8ClampedArray): ArrayBuffer {
  if (handedBack instanceof ArrayBuffer && handedBack.byteLength === image.byteLength) {
    new Uint8Array(handedBack).set(image);
    return handedBack;
  }
  const copy = new ArrayBuffer(image.byteLength);
  new Uint8Array(copy).set(image);
  return copy;
}

/** The bytes of a scene file as an ArrayBuffer of their own, ready to hand over. */
function ownBuffer(bytes: Uint8Array | ArrayBuffer): ArrayBuffer {
  if (bytes instanceof ArrayBuffer) return bytes;
  if (bytes.buffer instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength) {
    return bytes.buffer;
  }
  const copy = new ArrayBuffer(bytes.byteLength);
  new Uint8Array(copy).set(bytes);
  return copy;
}

function sceneBytes(data: unknown): Uint8Array | null {
  const bytes =
    data instanceof ArrayBuffer ? new Uint8Array(data) : data instanceof Uint8Array ? data : null;
  return bytes !== null && bytes.byteLength <= MAX_SCENE_BYTES ? bytes : null;
}

export class SimulationWorker {
  private current: World | null = null;
  /** The undo history; every `init` empties it. */
  readonly history = new CheckpointHistory();
  private readonly post: ReplyPoster;
  private readonly now: () => number;
  /** Imports still reading their file or waiting for their turn, aborted when `init` replaces their world. */
  private readonly imports = new Set<AbortController>();
  // Exports and imports each answer in the order they came, so the interface can match a reply to its request.
  private exportsAnswered: Promise<void> = Promise.resolve();
  private importsAnswered: Promise<void> = Promise.resolve();
  /** Gathers the long lists before they become float arrays of their own. */
  private readonly scratch: number[] = [];

  constructor(post: ReplyPoster, options: SimulationWorkerOptions = {}) {
    this.post = post;
    this.now = options.now ?? (() => performance.now());
  }

  /** The current world; none before the first valid `init`. */
  get world(): World | null {
    return this.current;
  }

  /**
   * Handles one message; the promise settles once its replies are posted. The synchronous part (all of it,
   * except the compression of an export and the reading of an import) runs before this returns.
   */
  async handleWorkerMessage(message: unknown): Promise<void> {
    if (!isRecord(message) || !isRequestType(message.type)) return;
    const type = message.type;
    const world = this.current;
    if (world === null && type !== 'init') return;
    try {
      if (type === 'init') this.init(message);
      else await this.handle(world!, type, message);
    } catch (error) {
      this.post({ type: 'error', message: failureText(error), request: type }, []);
    }
  }

  private init(m: Message): void {
    if (!isWorldSize(m.w) || !isWorldSize(m.h)) return;
    const seed = isFiniteNumber(m.seed) ? m.seed | 0 : 1;
    const world = new World(m.w, m.h, seed);
    for (const reading of this.imports) reading.abort();
    this.current = world;
    this.history.clear();
    this.post({ type: 'ready', w: m.w, h: m.h, mark: BUILD_MARK }, []);
  }

  private handle(world: World, type: Exclude<WorkerRequestType, 'init'>, m: Message): Promise<void> | void {
    const { w, h } = world;
    switch (type) {
      case 'frame':
        return this.frame(world, m);
      case 'paint': {
        const op = validatePaintOp(m.op, w, h);
        if (op) world.paint(op);
        return;
      }
      case 'clear':
        world.clear();
        return;
      case 'edges':
        if (isEdgePreset(m.mode) && m.mode !== world.edges) world.setEdges(m.mode);
        return;
      case 'gravity':
        if (typeof m.on === 'boolean') world.setGravity(m.on);
        return;
      case 'checkpoint':
        this.history.checkpoint(world);
        world.newGesture();
        return;
      case 'undo':
        this.history.undo(world);
        return;
      case 'export':
        return this.exportWorld(world, m.keep === true, m.project === true);
      case 'import':
        return this.importInTurn(world, m);
      case 'translate':
        return this.translate(world, m);
      case 'grab': {
        const x = clampCoord(m.x, w);
        const y = clampCoord(m.y, h);
        const size = toolSize(m.size);
        if (x !== null && y !== null && size !== null) world.grab(x, y, size);
        return;
      }
      case 'drag': {
        const x = clampCoord(m.x, w, DRAG_MARGIN);
        const y = clampCoord(m.y, h, DRAG_MARGIN);
        if (x !== null && y !== null) world.dragTo(x, y);
        return;
      }
      case 'release':
        world.release();
        return;
      case 'joint':
        return this.joint(world, m);
      case 'label': {
        const label = sanitizeLabel(m.x, m.y, m.size, m.text, w, h);
        if (label) world.addLabel(label);
        return;
      }
      case 'relabel': {
        const label = sanitizeLabel(m.x, m.y, m.size, m.text, w, h);
        if (label && Number.isInteger(m.index)) world.moveLabel(m.index as number, label);
        return;
      }
      case 'toggle': {
        const x = clampCoord(m.x, w);
        const y = clampCoord(m.y, h);
        if (x !== null && y !== null) world.toggleSwitch(x, y);
        return;
      }
      case 'unlabel': {
        const x = clampCoord(m.x, w);
        const y = clampCoord(m.y, h);
        if (x !== null && y !== null) world.removeLabelAt(x, y);
        return;
      }
      case 'unjoin': {
        const x = clampCoord(m.x, w);
        const y = clampCoord(m.y, h);
        const size = toolSize(m.size);
        if (x !== null && y !== null && size !== null) world.bodies.unjoin(x, y, size);
        return;
      }
    }
  }

  /** Always answers, with 0 when the request does not pass. */
  private joint(world: World, m: Message): void {
    const x = clampCoord(m.x, world.w);
    const y = clampCoord(m.y, world.h);
    const size = toolSize(m.size);
    const kind = m.kind;
    let n = 0;
    if (x !== null && y !== null && size !== null && typeof kind === 'string' && jointKinds.includes(kind as JointKind)) {
      n = world.bodies.join(x, y, size, kind as JointKind, m.dir === -1 ? -1 : 1, m.axis === 'h' ? 0 : Math.PI / 2);
    }
    this.post({ type: 'joined', n }, []);
  }

  private translate(world: World, m: Message): void {
    const fromRaw = textList(m.from);
    const toRaw = textList(m.to);
    if (fromRaw === null || toRaw === null || fromRaw.length !== toRaw.length) return;
    const from = fromRaw.map(cleanLabelText);
    const to = toRaw.map(cleanLabelText);
    // A text that cleans to nothing must match no label.
    for (let k = 0; k < to.length; k++) if (to[k] === '') from[k] = '';
    world.relabel(from, to);
    this.history.relabel(from, to);
  }

  /** The planes are copied at once; `exported` follows when the compression ends and every earlier export answered. */
  private exportWorld(world: World, keep: boolean, project: boolean): Promise<void> {
    const file = exportScene(world);
    // Seen as handled now; its failure still reaches the turn below.
    file.catch(() => undefined);
    const turn = this.exportsAnswered.then(async () => {
      const data = ownBuffer(await file);
      this.post({ type: 'exported', data, keep, project }, [data]);
    });
    this.exportsAnswered = turn.catch(() => undefined);
    return turn;
  }

  /** With no import unanswered an import starts at once; otherwise it waits until the one before has answered. */
  private importInTurn(world: World, m: Message): Promise<void> {
    const reading = new AbortController();
    const idle = this.imports.size === 0;
    this.imports.add(reading);
    const run = (): Promise<void> => this.importInto(world, m, reading).finally(() => this.imports.delete(reading));
    const turn = idle ? run() : this.importsAnswered.then(run);
    this.importsAnswered = turn.catch(() => undefined);
    return turn;
  }

  /**
   * Frames go on while the file is read. The import belongs to the world that was current when it began:
   * an `init` meanwhile aborts it before it changes anything, and it answers `damaged`.
   */
  private async importInto(world: World, m: Message, reading: AbortController): Promise<void> {
    const bytes = sceneBytes(m.data);
    if (bytes === null) {
      // Answered at once: the next import need not wait for this one.
      this.imports.delete(reading);
      this.post({ type: 'imported', error: 'size', edges: world.edges, gravity: world.gravityOn }, []);
      return;
    }
    const labels = textList(m.labels) ?? undefined;
    let error: ImportErrorCode | null;
    try {
      error = await importScene(world, bytes, labels, reading.signal);
    } catch {
      error = 'damaged';
    }
    this.imports.delete(reading);
    const now = this.current ?? world;
    this.post({ type: 'imported', error, edges: now.edges, gravity: now.gravityOn }, []);
  }

  /** The long lists travel as float arrays whose storage is handed over. */
  private floatList(fill: (list: number[]) => void): Float64Array<ArrayBuffer> {
    const list = this.scratch;
    list.length = 0;
    fill(list);
    const floats = new Float64Array(list.length);
    floats.set(list);
    list.length = 0;
    return floats;
  }

  private frame(world: World, m: Message): void {
    const n = frameSteps(m.steps);
    const budget = m.full !== true;
    const view = frameView(m.view);
    const t0 = this.now();
    world.exo.frame();
    let ran = 0;
    while (ran < n && (ran === 0 || !budget || this.now() - t0 < FRAME_BUDGET_MS)) {
      world.step();
      ran++;
    }
    const stepMs = ran > 0 ? (this.now() - t0) / ran : 0;

    const { w, h } = world;
    const handed = m.buffer;
    const reused = handed instanceof ArrayBuffer && handed.byteLength === w * h * 4;
    const buffer = reused ? handed : new ArrayBuffer(w * h * 4);
    const dirty = world.render(new Uint32Array(buffer), view, !reused, true);

    const px = m.probeX;
    const py = m.probeY;
    const probed =
      Number.isInteger(px) && Number.isInteger(py) && (px as number) >= 0 && (px as number) < w && (py as number) >= 0 && (py as number) < h;
    const probe = probed ? this.probe(world, px as number, py as number) : null;

    const bloom = world.bloomOn ? reuseOrCopyBuffer(m.bloomBuf, world.bloom) : null;
    const gasBack = m.gasBuf === m.bloomBuf ? undefined : m.gasBuf;
    const gas = world.cloudOn ? reuseOrCopyBuffer(gasBack, world.cloud) : null;

    const shocks: number[] = [];
    world.shockRings(shocks);
    const lenses: number[] = [];
    world.lenses(lenses);
    const neutrons = this.floatList((list) => world.neutronTrails(list));
    const jets = this.floatList((list) => world.jetTrails(list));
    const sparks = this.floatList((list) => world.sparkTrails(list));
    const beams: number[] = [];
    world.beamLines(beams);
    const photons = this.floatList((list) => world.photonTrails(list));
    const stars = this.floatList((list) => world.starTrails(list));
    const switches: number[] = [];
    world.switchMarks(switches);
    const diamonds: number[] = [];
    world.diamondMarks(diamonds);
    const grip: number[] = [];
    world.gripLine(grip);
    const field: number[] = [];
    if (view === 'magnetic') world.mag.fieldLines(field);
    const joints: number[] = [];
    world.bodies.jointMarks(joints);
    const dudes = this.floatList((list) => world.dudes.pack(list));

    const reply: FrameReply = {
      type: 'frame',
      buffer,
      dirty: dirty ? [dirty[0], dirty[1], dirty[2], dirty[3]] : null,
      w,
      h,
      gas,
      bloom,
      bloomW: world.air.aw,
      bloomH: world.air.ah,
      shocks,
      lenses,
      neutrons,
      jets,
      sparks,
      beams,
      photons,
      stars,
      dudes,
      switches,
      diamonds,
      grip,
      field,
      joints,
      labels: world.labels.map(copyLabel),
      step: world.steps,
      stepMs,
      awake: world.awakeTiles,
      hot: world.hotTiles,
      probe,
      undo: this.history.depth,
    };
    const transfer: ArrayBuffer[] = [buffer];
    if (bloom) transfer.push(bloom);
    if (gas) transfer.push(gas);
    for (const list of [neutrons, jets, sparks, photons, stars, dudes]) transfer.push(list.buffer);
    this.post(reply, transfer);
  }

  /** The readings of the cell actually seen at (x, y), which a lens may move. */
  private probe(world: World, x: number, y: number): CellProbe {
    const i = world.seenCell(x, y);
    const cx = i % world.w;
    const cy = (i - cx) / world.w;
    const air = world.air;
    const a = air.at(cx, cy);
    const { airT, atm, sealed, tesla } = world.readout(cx, cy);
    return {
      value: world.mat[i],
      state: world.state[i] as CellProbe['state'],
      temp: world.temp[i],
      burning: (world.flags[i] & CellFlag.BURNING) !== 0,
      pressure: air.p[a],
      wind: Math.hypot(air.u[a], air.v[a]),
      volt: world.circuit.voltageAt(i),
      charge: world.charge[i],
      speed: Math.hypot(world.vx[i], world.vy[i]),
      airT,
      atm,
      sealed,
      tesla,
    };
  }
}
