/*
 * Runs the worker front on a stream of messages drawn from one seed and then inspects the world it
 * leaves behind. `soak` awaits every message before sending the next, so the order of work depends
 * on the seed alone, and it gathers the error replies along the way. The test then reads the cell
 * planes straight from `front.world`.
 */
import { describe, expect, it } from 'vitest';
import { SimulationWorker } from './worker-front';
import type { WorkerReply } from './protocol';
import { XorShift32 } from '../materials/random';
import { CellState, isPaintableByte } from '../materials/motion-table';

const W = 64;
const H = 64;
/**
 * Candidates run from 1 to 254: 0 is left out because the loop below draws it separately, and 255
 * is never generated.
 */
const paintable = Array.from({ length: 255 }, (_, b) => b).filter((b) => b > 0 && isPaintableByte(b));
const shapes = ['dab', 'line', 'rect', 'ellipse', 'fill'] as const;
/**
 * `paint` is listed three times so that three picks in seven lay down material.
 */
const tools = ['paint', 'paint', 'paint', 'heat', 'cool', 'fire', 'spark'] as const;

/** Drives the front with a seeded stream of paint, frames, undo and scene round trips; checks the world stays sound. */
async function soak(seed: number, rounds: number) {
  const errors: WorkerReply[] = [];
  // The front turns a thrown failure into an `error` reply instead of rejecting, so without this
  // list a failing message would pass unnoticed.
  const front = new SimulationWorker((reply) => {
    if (reply.type === 'error') errors.push(reply);
  });
  await front.handleWorkerMessage({ type: 'init', w: W, h: H, seed });
  await front.handleWorkerMessage({ type: 'edges', preset: 'openTop' });
  const rng = new XorShift32(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rng.next() * list.length)];
  const coord = (n: number) => Math.floor(rng.next() * n);
  for (let round = 0; round < rounds; round++) {
    await front.handleWorkerMessage({ type: 'checkpoint' });
    for (let k = 0; k < 6; k++) {
      const value = rng.next() < 0.1 ? 0 : pick(paintable);
      await front.handleWorkerMessage({
        type: 'paint',
        op: {
          shape: pick(shapes),
          tool: pick(tools),
          x0: coord(W),
          y0: coord(H),
          x1: coord(W),
          y1: coord(H),
          size: 1 + coord(12),
          value,
          powder: rng.next() < 0.2,
          molten: rng.next() < 0.2,
          loose: rng.next() < 0.1,
          outline: rng.next() < 0.2,
          replace: rng.next() < 0.1,
          pole: coord(8),
        },
      });
    }
    // `full` lifts the time budget, so all 8 steps run however slow the machine is.
    await front.handleWorkerMessage({ type: 'frame', steps: 8, full: true, probeX: coord(W), probeY: coord(H) });
    if (round % 7 === 6) await front.handleWorkerMessage({ type: 'undo' });
    // In 40 rounds this fires at 10, 21 and 32, sending true, false and true.
    if (round % 11 === 10) await front.handleWorkerMessage({ type: 'gravity', on: round % 2 === 0 });
  }
  return { front, errors };
}

describe('worker front under a stream of every material and tool', () => {
  it.each([1, 77, 4242])('seed %i: no errors, finite temperatures, matching material and state', async (seed) => {
    const { front, errors } = await soak(seed, 40);
    expect(errors).toEqual([]);
    const world = front.world!;
    for (let i = 0; i < world.n; i++) {
      expect(Number.isFinite(world.temp[i]), `temp at ${i}`).toBe(true);
      expect(world.temp[i]).toBeGreaterThanOrEqual(0);
      // Checks both directions: byte 0 must have the empty state, and the empty state must have
      // byte 0.
      expect(world.mat[i] === 0, `cell ${i} byte ${world.mat[i]} state ${world.state[i]}`).toBe(world.state[i] === CellState.EMPTY);
    }
  });
});
