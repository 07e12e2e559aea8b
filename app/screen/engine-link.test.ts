/*
 * Checks how the link starts, posts to and stops its worker, and which paints it counts, with a
 * fake in place of a real worker thread. The fake records each message with its transfer list in
 * posting order, and replies are pushed by hand through the handler that startEngine installs.
 * Since init is the first post, a test's own first request sits at index 1.
 */
import { describe, expect, it } from 'vitest';
import type { PaintOpMessage, WorkerReply, WorkerRequest } from '../../engine/host/protocol';
import { postToWorker, startEngine, stopEngine, type EngineLink, type EngineWorker } from './engine-link';

class FakeWorker implements EngineWorker {
  readonly posted: { message: WorkerRequest; transfer: Transferable[] }[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null = null;

  postMessage(message: WorkerRequest, transfer: Transferable[]): void {
    this.posted.push({ message, transfer });
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Does nothing until startEngine has set onmessage; the cast suffices because that handler reads
   * only event.data.
   */
  reply(data: WorkerReply): void {
    this.onmessage?.({ data } as MessageEvent<WorkerReply>);
  }
}

function link(): EngineLink & { counted: number[] } {
  const counted: number[] = [];
  return { worker: null, counted, countPaint: (value) => counted.push(value) };
}

const dab = (fields: Partial<PaintOpMessage>): WorkerRequest => ({
  type: 'paint',
  op: { shape: 'dab', x0: 1, y0: 1, size: 4, value: 5, ...fields },
});

describe('the engine link', () => {
  it('creates the worker, installs the reply handler and posts init for 640 × 360 with seed 1 first', () => {
    const l = link();
    const worker = new FakeWorker();
    const replies: WorkerReply[] = [];
    startEngine(l, () => worker, (reply) => replies.push(reply));
    expect(worker.posted).toEqual([{ message: { type: 'init', w: 640, h: 360, seed: 1 }, transfer: [] }]);
    worker.reply({ type: 'ready', w: 640, h: 360, mark: 'x' });
    expect(replies).toEqual([{ type: 'ready', w: 640, h: 360, mark: 'x' }]);
  });

  it('posts with the transfer list given, and terminates the worker at the end', () => {
    const l = link();
    const worker = new FakeWorker();
    startEngine(l, () => worker, () => {});
    const buffer = new ArrayBuffer(8);
    postToWorker(l, { type: 'frame', steps: 1, buffer }, [buffer]);
    expect(worker.posted[1].transfer).toEqual([buffer]);
    stopEngine(l);
    expect([worker.terminated, l.worker]).toEqual([true, null]);
    // With the worker gone from the link the request is dropped without an error, so two posts
    // remain: init and frame.
    postToWorker(l, { type: 'clear' });
    expect(worker.posted).toHaveLength(2);
  });

  it.each([
    ['a material dab', dab({}), [5]],
    ['a dab with the paint tool', dab({ tool: 'paint' }), [5]],
    ['an erasing dab', dab({ value: 0 }), []],
    ['a heat dab', dab({ value: 0, tool: 'heat' }), []],
    ['a cooling dab with a byte', dab({ tool: 'cool' }), []],
    ['a request that is no paint', { type: 'clear' } as WorkerRequest, []],
  ])('counts %s in the statistics as %j, with or without a worker', (_name, message, expected) => {
    // The worker stays null here, so counting must not depend on a post going out. Byte 5 counts
    // with the tool absent or 'paint'; byte 0 and the heat and cool tools do not.
    const l = link();
    postToWorker(l, message);
    expect(l.counted).toEqual(expected);
  });
});
