import v8 from 'node:v8';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { SimulationWorker } from '../engine/host/worker-front';
import type { FrameReply, WorkerReply } from '../engine/host/protocol';
import { pourWorld } from './scenes/pour';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/** Bytes in use outside the spaces of compiled code, after a full collection. */
function heapAfterCollection(): number {
  collect();
  collect();
  let used = 0;
  for (const space of v8.getHeapSpaceStatistics()) if (!space.space_name.startsWith('code')) used += space.space_used_size;
  return used;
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
    // The first frames build the lists and work arrays that later frames reuse, and let the engine compile.
    for (let k = 0; k < 200; k++) await frame();
    const before = heapAfterCollection();
    for (let k = 0; k < 600; k++) await frame();
    const growth = heapAfterCollection() - before;
    expect(last!.step).toBe(800);
    // Type feedback still grows a little; a third of a kilobyte kept per frame would not pass.
    expect(growth).toBeLessThan(192 * 1024);
  }, 180_000);
});
