// The screen's link to the engine worker: its creation with `init`, and the one way every request is posted.

import type { WorkerReply, WorkerRequest } from '../../engine/host/protocol';
import { GRID_H, GRID_W } from './screen-types';

/** What the screen uses of the worker; a test brings a fake. */
export interface EngineWorker {
  postMessage(message: WorkerRequest, transfer: Transferable[]): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null;
}

export interface EngineLink {
  /** None before the start and after the end. */
  worker: EngineWorker | null;
  /** Counts the painting of a material byte in the usage statistics. */
  countPaint(value: number): void;
}

/** The engine's script is bundled as a module worker beside the screen's own module. */
export function createEngineWorker(): EngineWorker {
  return new Worker(new URL('../../engine/host/worker.ts', import.meta.url), { type: 'module' });
}

/** Posts one request with its transfer list; a paint that places a material is counted even without a worker. */
export function postToWorker(link: EngineLink, message: WorkerRequest, transfer?: Transferable[]): void {
  if (message.type === 'paint') {
    const { value, tool } = message.op;
    if (typeof value === 'number' && value > 0 && (tool === undefined || tool === 'paint')) link.countPaint(value);
  }
  link.worker?.postMessage(message, transfer ?? []);
}

/** Creates the worker, installs the reply handler and asks for the world. */
export function startEngine(
  link: EngineLink,
  makeWorker: () => EngineWorker,
  onReply: (reply: WorkerReply) => void,
): void {
  const worker = makeWorker();
  link.worker = worker;
  worker.onmessage = (event) => onReply(event.data);
  postToWorker(link, { type: 'init', w: GRID_W, h: GRID_H, seed: 1 });
}

/** Replies still in flight are lost. */
export function stopEngine(link: EngineLink): void {
  link.worker?.terminate();
  link.worker = null;
}
