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
  it('keeps the heap from growing over frames that hand their buffers back', async () => {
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
    // The compiler's own bookkeeping may still grow in one window, where a leak grows in every window.
    const growth: number[] = [];
    let before = heapAfterCollection();
    for (let window = 0; window < 2; window++) {
      for (let k = 0; k < 1500; k++) await frame();
      const after = heapAfterCollection();
      growth.push(after - before);
      before = after;
    }
    expect(last!.step).toBe(3200);
    // A third of a kilobyte kept per frame would not pass.
    expect(Math.min(...growth)).toBeLessThan(256 * 1024);
  }, 180_000);
});
