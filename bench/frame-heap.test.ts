import v8 from 'node:v8';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { SimulationWorker } from '../engine/host/worker-front';
import type { FrameReply, WorkerReply } from '../engine/host/protocol';
import { pourWorld } from './scenes/pour';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

function heapAfterCollection(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

describe('the worker front over the pour scene', () => {
  it('keeps the heap from growing over 600 frames that hand their buffers back', async () => {
    let last: FrameReply | null = null;
    const front = new SimulationWorker((reply: WorkerReply) => {
      if (reply.type === 'frame') last = reply;
    });
    await front.handleWorkerMessage({ type: 'init', w: 640, h: 360, seed: 1 });
    front.world!.restore(pourWorld().snapshot());
    const frame = () =>
      front.handleWorkerMessage({
        type: 'frame',
        steps: 1,
        buffer: last?.buffer,
        gasBuf: last?.gas ?? undefined,
        bloomBuf: last?.bloom ?? undefined,
        probeX: 320,
        probeY: 100,
      });
    // The first frames build the lists and work arrays that later frames reuse.
    for (let k = 0; k < 60; k++) await frame();
    const before = heapAfterCollection();
    for (let k = 0; k < 600; k++) await frame();
    const growth = heapAfterCollection() - before;
    expect(last!.step).toBe(660);
    expect(growth).toBeLessThan(256 * 1024);
  }, 120_000);
});
