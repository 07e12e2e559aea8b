// Stand-ins for the clock, the animation frames, the worker and the drawing surfaces in the main screen's tests.

import type { CellProbe, FrameReply, FrameRequest, WorkerRequest } from '../../engine/host/protocol';
import { sendWaitingStep, type FrameLoopHost } from './frame-loop';
import type { FrameReplyHost } from './frame-reply';
import type { ScreenLiveState } from './live-state';
import type { PixelRect, Surface, SurfaceKit } from './surfaces';

/** A display at 60 Hz whose clock moves only when a frame is run. */
export class FakeDisplay implements FrameLoopHost {
  time = 1000;
  readonly posted: { message: WorkerRequest; transfer: Transferable[] }[] = [];
  private queue: { handle: number; callback: () => void }[] = [];
  private nextHandle = 1;

  now = (): number => this.time;

  post = (message: WorkerRequest, transfer?: Transferable[]): void => {
    this.posted.push({ message, transfer: transfer ?? [] });
  };

  requestFrame = (callback: () => void): number => {
    const handle = this.nextHandle++;
    this.queue.push({ handle, callback });
    return handle;
  };

  cancelFrame = (handle: number): void => {
    this.queue = this.queue.filter((entry) => entry.handle !== handle);
  };

  /** Moves the clock on and runs the callbacks asked for before this frame. */
  frame(elapsed = 1000 / 60): void {
    this.time += elapsed;
    const due = this.queue;
    this.queue = [];
    for (const entry of due) entry.callback();
  }

  get waiting(): number {
    return this.queue.length;
  }

  frames(): FrameRequest[] {
    return this.posted.map((entry) => entry.message).filter((message): message is FrameRequest => message.type === 'frame');
  }

  types(): string[] {
    return this.posted.map((entry) => entry.message.type);
  }
}

export interface FakeSurface {
  readonly id: number;
  width: number;
  height: number;
}

/** Surfaces that only record what is done to them. */
export class FakeKit implements SurfaceKit {
  readonly log: string[] = [];
  private count = 0;

  make(width: number, height: number): Surface {
    const surface: FakeSurface = { id: ++this.count, width, height };
    this.log.push(`make #${surface.id} ${width}x${height}`);
    return surface as unknown as Surface;
  }

  putPixels(target: Surface, _pixels: ArrayBuffer, _w: number, _h: number, rect: PixelRect | null): void {
    this.log.push(`put #${idOf(target)} ${rect ? rect.join(',') : 'all'}`);
  }

  copyCanvas(source: Surface, target: Surface | null): Surface {
    const into = target && target.width === source.width && target.height === source.height ? target : this.make(source.width, source.height);
    this.log.push(`copy #${idOf(source)} -> #${idOf(into)}`);
    return into;
  }
}

export function idOf(surface: Surface | null): number | null {
  return surface ? (surface as unknown as FakeSurface).id : null;
}

/** A reply host that counts what the reply handler asks of the screen; waiting single steps go to the display. */
export function fakeReplyHost(display: FakeDisplay, live: ScreenLiveState, kit = new FakeKit()) {
  const calls = { status: [] as Parameters<FrameReplyHost['showStatus']>[], undo: [] as number[], trail: [] as number[], redraws: 0, recorded: 0 };
  const host: FrameReplyHost = {
    kit,
    now: () => display.now(),
    showStatus: (counters, probe) => calls.status.push([counters, probe]),
    showUndoDepth: (depth) => calls.undo.push(depth),
    sendWaitingStep: () => sendWaitingStep(live, display.post),
    updateTrailCanvas: (step) => calls.trail.push(step),
    redrawScreen: () => {
      calls.redraws++;
    },
    paintForRecording: () => {
      calls.recorded++;
    },
  };
  return { host, kit, calls };
}

/** A 640 × 360 reply with nothing repainted and empty lists; the fields given replace the defaults. */
export function frameReply(fields: Partial<FrameReply> = {}): FrameReply {
  return {
    type: 'frame',
    buffer: new ArrayBuffer(16),
    dirty: null,
    w: 640,
    h: 360,
    gas: null,
    bloom: null,
    bloomW: 160,
    bloomH: 90,
    shocks: [],
    lenses: [],
    neutrons: new Float64Array(0),
    jets: new Float64Array(0),
    sparks: new Float64Array(0),
    beams: [],
    photons: new Float64Array(0),
    stars: new Float64Array(0),
    dudes: new Float64Array(0),
    switches: [],
    diamonds: [],
    grip: [],
    field: [],
    joints: [],
    labels: [],
    step: 0,
    stepMs: 0,
    awake: 0,
    hot: 0,
    probe: null,
    undo: 0,
    ...fields,
  };
}

/** The readings of a cell at room temperature in still air, with the given fields changed. */
export function cellProbe(fields: Partial<CellProbe> = {}): CellProbe {
  return {
    value: 0,
    state: 0,
    temp: 293.15,
    burning: false,
    pressure: 0,
    wind: 0,
    volt: 0,
    charge: 0,
    speed: 0,
    airT: 293.15,
    atm: 1,
    sealed: false,
    tesla: 0,
    ...fields,
  };
}
