import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimulationWorker, reuseOrCopyBuffer, type SimulationWorkerOptions } from './worker-front';
import { BUILD_MARK, MAX_SCENE_BYTES, type FrameReply, type WorkerReply } from './protocol';
import { exportScene } from './scene-file';
import { XorShift32 } from '../materials/random';
import { CellState } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';

vi.mock('./scene-file', async (importOriginal) => {
  const real = await importOriginal<typeof import('./scene-file')>();
  return { ...real, exportScene: vi.fn(real.exportScene) };
});

const W = 64;
const H = 48;
const SAND = paletteByteOf('sand');

interface Posted {
  reply: WorkerReply;
  transfer: ArrayBuffer[];
}

function harness(options?: SimulationWorkerOptions) {
  const posted: Posted[] = [];
  const front = new SimulationWorker((reply, transfer) => posted.push({ reply, transfer }), options);
  return { front, posted, replies: () => posted.map((p) => p.reply) };
}

async function started(options?: SimulationWorkerOptions) {
  const h = harness(options);
  await h.front.handleWorkerMessage({ type: 'init', w: W, h: H, seed: 1 });
  h.posted.length = 0;
  return { ...h, world: h.front.world! };
}

async function frame(front: SimulationWorker, posted: Posted[], fields: Record<string, unknown> = {}) {
  posted.length = 0;
  await front.handleWorkerMessage({ type: 'frame', steps: 0, ...fields });
  expect(posted).toHaveLength(1);
  return posted[0] as { reply: FrameReply; transfer: ArrayBuffer[] };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('init', () => {
  it.each([15, 2049, 640.5, '64', NaN])('ignores w = %s without a reply', async (w) => {
    const { front, posted } = harness();
    await front.handleWorkerMessage({ type: 'init', w, h: H });
    expect(posted).toEqual([]);
    expect(front.world).toBeNull();
  });

  it('answers ready with the size and the build mark', async () => {
    const { front, replies } = harness();
    await front.handleWorkerMessage({ type: 'init', w: W, h: H, seed: 3 });
    expect(replies()).toEqual([{ type: 'ready', w: W, h: H, mark: 'hovrenk-drelloc-pc-v1' }]);
    expect(BUILD_MARK).toBe('hovrenk-drelloc-pc-v1');
    expect([front.world!.w, front.world!.h]).toEqual([W, H]);
  });

  it.each([
    [2 ** 32 + 5.9, 5],
    [-1, -1],
    ['7', 1],
    [Infinity, 1],
    [undefined, 1],
  ])('seeds the generator from %s as from %s', async (seed, expected) => {
    const { front } = harness();
    await front.handleWorkerMessage({ type: 'init', w: W, h: H, seed });
    expect(front.world!.rng.state).toBe(new XorShift32(expected).state);
  });

  it('a later valid init replaces the world and empties the history; an invalid one changes nothing', async () => {
    const { front, world } = await started();
    await front.handleWorkerMessage({ type: 'checkpoint' });
    expect(front.history.depth).toBe(1);
    await front.handleWorkerMessage({ type: 'init', w: 10, h: H });
    expect(front.world).toBe(world);
    expect(front.history.depth).toBe(1);
    await front.handleWorkerMessage({ type: 'init', w: W, h: H });
    expect(front.world).not.toBe(world);
    expect(front.history.depth).toBe(0);
  });

  it('before a valid init every other message is ignored', async () => {
    const { front, posted } = harness();
    for (const type of ['paint', 'frame', 'joint', 'import', 'export', 'checkpoint', 'undo']) {
      await front.handleWorkerMessage({ type, steps: 1, op: { shape: 'dab', x0: 1, y0: 1, size: 1, value: SAND } });
    }
    expect(posted).toEqual([]);
  });

  it.each([null, 5, 'frame', [], { type: 'explode' }])('ignores %o', async (message) => {
    const { front, posted } = await started();
    await front.handleWorkerMessage(message);
    expect(posted).toEqual([]);
  });
});

describe('frame procedure', () => {
  it.each([
    [20, 8],
    [-3, 0],
    [0.5, 0],
    [3.7, 3],
    ['4', 0],
    [NaN, 0],
  ])('steps %s runs %i steps and still replies', async (steps, ran) => {
    // A clock that stands still keeps the time budget out of the count.
    const { front, posted, world } = await started({ now: () => 0 });
    const { reply } = await frame(front, posted, { steps });
    expect(reply.type).toBe('frame');
    expect(reply.step).toBe(ran);
    expect(world.steps).toBe(ran);
  });

  it('with the budget, a first step of 30 ms is the only one; with full every wanted step runs', async () => {
    let clock = 0;
    const { front, posted, world } = await started({ now: () => clock });
    vi.spyOn(world, 'step').mockImplementation(() => {
      clock += 30;
    });
    const budgeted = await frame(front, posted, { steps: 5 });
    expect(world.step).toHaveBeenCalledTimes(1);
    expect(budgeted.reply.stepMs).toBe(30);
    await frame(front, posted, { steps: 5, full: true });
    expect(world.step).toHaveBeenCalledTimes(6);
  });

  it('no step starts once 12 ms have passed since the stepping began', async () => {
    let clock = 100;
    const { front, posted, world } = await started({ now: () => clock });
    vi.spyOn(world, 'step').mockImplementation(() => {
      clock += 5;
    });
    const { reply } = await frame(front, posted, { steps: 8 });
    // Steps start at 0, 5 and 10 ms; at 15 ms the budget is spent.
    expect(world.step).toHaveBeenCalledTimes(3);
    expect(reply.stepMs).toBe(5);
  });

  it('calls the exotics frame hook also when no step runs', async () => {
    const { front, posted, world } = await started();
    const hook = vi.spyOn(world.exo, 'frame');
    await frame(front, posted, { steps: 0 });
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3.5, 2],
    [-1, 2],
    [W, 2],
    [2, H],
    ['2', 2],
    [undefined, 2],
  ])('probeX %s, probeY %s gives no probe', async (probeX, probeY) => {
    const { front, posted } = await started();
    const { reply } = await frame(front, posted, { probeX, probeY });
    expect(reply.probe).toBeNull();
  });

  it('probes the cell under the cursor', async () => {
    const { front, posted, world } = await started();
    world.paint({ ...dab(5, 6), value: SAND });
    world.temp[6 * W + 5] = 400;
    const { reply } = await frame(front, posted, { probeX: 5, probeY: 6 });
    expect(reply.probe).toMatchObject({ value: SAND, state: CellState.POWDER, temp: 400, burning: false, speed: 0 });
  });

  it('the six long lists travel as float arrays whose storage is handed over; the others are plain lists', async () => {
    const { front, posted, world } = await started();
    world.fx.burst(10, 10, 3, 1, 2, 1500);
    world.shocks.push(20, 20, 10, 1, 5, 60);
    world.nuclear.count = 2;
    world.nuclear.fast[0] = 1;
    const { reply, transfer } = await frame(front, posted);
    const floats = ['neutrons', 'jets', 'sparks', 'photons', 'stars', 'dudes'] as const;
    for (const key of floats) {
      expect(reply[key]).toBeInstanceOf(Float64Array);
      expect(transfer).toContain(reply[key].buffer);
    }
    for (const key of ['shocks', 'lenses', 'beams', 'switches', 'diamonds', 'grip', 'field', 'joints'] as const) {
      expect(Array.isArray(reply[key])).toBe(true);
    }
    expect(reply.sparks).toHaveLength(3 * 5);
    expect(reply.neutrons).toHaveLength(2 * 5);
    expect([reply.neutrons[4], reply.neutrons[9]]).toEqual([0, 1]);
    expect(reply.shocks).toHaveLength(4);
    expect(reply.shocks[2]).toBeCloseTo(5 + 4.6 * 10);
    expect(new Set(transfer).size).toBe(transfer.length);
  });

  it('the field lines come only in the magnetic view', async () => {
    const { front, posted, world } = await started();
    const lines = vi.spyOn(world.mag, 'fieldLines').mockImplementation((list) => {
      list.length = 0;
      list.push(4, 0, 0, 1, 1, 2, 2, 3, 3);
    });
    expect((await frame(front, posted)).reply.field).toEqual([]);
    expect((await frame(front, posted, { view: 'magnetic' })).reply.field).toHaveLength(9);
    expect(lines).toHaveBeenCalledTimes(1);
  });

  it('carries the counters, the labels and the undo depth', async () => {
    const { front, posted } = await started();
    await front.handleWorkerMessage({ type: 'label', x: 3, y: 40, size: 8, text: 'Hello' });
    await front.handleWorkerMessage({ type: 'checkpoint' });
    const { reply } = await frame(front, posted, { steps: 2 });
    expect(reply).toMatchObject({ w: W, h: H, step: 2, undo: 1, bloomW: W / 4, bloomH: H / 4 });
    expect(reply.labels).toEqual([{ x: 3, y: 40, size: 8, text: 'Hello' }]);
  });
});

function dab(x: number, y: number) {
  return {
    shape: 'dab' as const,
    tool: 'paint' as const,
    x0: x,
    y0: y,
    x1: x,
    y1: y,
    size: 1,
    value: 0,
    powder: false,
    molten: false,
    loose: false,
    outline: false,
    replace: false,
    cut: undefined,
    pole: undefined,
  };
}

describe('pixel buffers and the dirty rectangle', () => {
  it('the first frame repaints the whole image, an untouched one nothing, a one-cell change its tile', async () => {
    const { front, posted } = await started();
    const first = await frame(front, posted);
    expect(first.reply.dirty).toEqual([0, 0, W, H]);
    expect(first.transfer[0]).toBe(first.reply.buffer);
    expect(first.reply.buffer.byteLength).toBe(W * H * 4);

    const second = await frame(front, posted, { buffer: first.reply.buffer });
    expect(second.reply.buffer).toBe(first.reply.buffer);
    expect(second.reply.dirty).toBeNull();

    await front.handleWorkerMessage({ type: 'paint', op: { shape: 'dab', x0: 20, y0: 40, size: 1, value: SAND } });
    const third = await frame(front, posted, { buffer: second.reply.buffer });
    // Grid row 40 lies in tile row 2 (rows 32..47), image rows 0..15.
    expect(third.reply.dirty).toEqual([16, 0, 16, 16]);
  });

  it('a handed-back buffer of the wrong size gives a new buffer and a full repaint', async () => {
    const { front, posted } = await started();
    const first = await frame(front, posted);
    const wrong = new ArrayBuffer(16);
    const again = await frame(front, posted, { buffer: wrong });
    expect(again.reply.buffer).not.toBe(wrong);
    expect(again.reply.dirty).toEqual([0, 0, W, H]);
    expect(first.reply.buffer.byteLength).toBe(again.reply.buffer.byteLength);
  });

  it('reuseOrCopyBuffer fills a buffer of the right size and copies into a fresh one otherwise', () => {
    const image = new Uint8ClampedArray([1, 2, 3, 4]);
    const back = new ArrayBuffer(4);
    expect(reuseOrCopyBuffer(back, image)).toBe(back);
    expect(Array.from(new Uint8Array(back))).toEqual([1, 2, 3, 4]);
    const fresh = reuseOrCopyBuffer(new ArrayBuffer(8), image);
    expect(fresh.byteLength).toBe(4);
    expect(Array.from(new Uint8Array(fresh))).toEqual([1, 2, 3, 4]);
  });

  it('a gas buffer that is the very bloom buffer is not reused', async () => {
    const { front, posted, world } = await started();
    world.bloomOn = true;
    world.cloudOn = true;
    vi.spyOn(world, 'render').mockReturnValue(null);
    const shared = new ArrayBuffer(world.bloom.byteLength);
    const { reply, transfer } = await frame(front, posted, { bloomBuf: shared, gasBuf: shared });
    expect(reply.bloom).toBe(shared);
    expect(reply.gas).not.toBe(shared);
    expect(reply.gas!.byteLength).toBe(world.cloud.byteLength);
    expect(new Set(transfer).size).toBe(transfer.length);
  });
});

describe('failures', () => {
  it('an exception while handling a frame is answered with error naming the request', async () => {
    const { front, replies, world } = await started();
    vi.spyOn(world, 'step').mockImplementation(() => {
      throw new Error('boom');
    });
    await front.handleWorkerMessage({ type: 'frame', steps: 1 });
    expect(replies()).toEqual([{ type: 'error', message: 'boom', request: 'frame' }]);
  });

  it('a failed export is answered with error naming the export', async () => {
    const { front, replies } = await started();
    vi.mocked(exportScene).mockRejectedValueOnce('disk full');
    await front.handleWorkerMessage({ type: 'export', keep: true });
    expect(replies()).toEqual([{ type: 'error', message: 'disk full', request: 'export' }]);
  });

  it('invalid paint operations are dropped without a reply', async () => {
    const { front, posted, world } = await started();
    const before = world.mat.slice();
    for (const op of [undefined, { shape: 'dab', x0: 1, y0: 1, size: 1, value: 250 }, { shape: 'star' }]) {
      await front.handleWorkerMessage({ type: 'paint', op });
    }
    expect(posted).toEqual([]);
    expect(world.mat).toEqual(before);
  });
});

/** The scene file of the world with sand at (7, 7); the replies are emptied after it. */
async function sandFile(s: Awaited<ReturnType<typeof started>>): Promise<ArrayBuffer> {
  s.world.paint({ ...dab(7, 7), value: SAND });
  await s.front.handleWorkerMessage({ type: 'export' });
  const data = (s.posted.at(-1)!.reply as { data: ArrayBuffer }).data;
  s.posted.length = 0;
  return data;
}

describe('scene files', () => {
  it('export answers with the file handed over and the two flags only when exactly true', async () => {
    const { front, posted } = await started();
    await front.handleWorkerMessage({ type: 'export', keep: true, project: 'yes' });
    expect(posted).toHaveLength(1);
    const { reply, transfer } = posted[0];
    expect(reply).toMatchObject({ type: 'exported', keep: true, project: false });
    const data = (reply as { data: ArrayBuffer }).data;
    expect(data).toBeInstanceOf(ArrayBuffer);
    expect(transfer).toEqual([data]);
  });

  it('import data over 32 MiB, or missing, is answered at once with size', async () => {
    const { front, replies, world } = await started();
    world.setEdges('openTop');
    void front.handleWorkerMessage({ type: 'import', data: new ArrayBuffer(MAX_SCENE_BYTES + 1) });
    void front.handleWorkerMessage({ type: 'import' });
    expect(replies()).toEqual([
      { type: 'imported', error: 'size', edges: 'openTop', gravity: true },
      { type: 'imported', error: 'size', edges: 'openTop', gravity: true },
    ]);
  });

  it('a round trip through export and import restores the scene', async () => {
    const { front, posted, world } = await started();
    world.paint({ ...dab(7, 7), value: SAND });
    await front.handleWorkerMessage({ type: 'export' });
    const data = (posted[0].reply as { data: ArrayBuffer }).data;
    await front.handleWorkerMessage({ type: 'clear' });
    expect(world.mat[7 * W + 7]).toBe(0);
    posted.length = 0;
    await front.handleWorkerMessage({ type: 'import', data });
    expect(posted.map((p) => p.reply)).toEqual([{ type: 'imported', error: null, edges: 'closed', gravity: true }]);
    expect(world.mat[7 * W + 7]).toBe(SAND);
  });

  it('imports answer in the order they came, and the last one sent is the scene that stays', async () => {
    const { front, posted } = harness();
    // A full-size world, so reading its file takes longer than refusing a broken one.
    await front.handleWorkerMessage({ type: 'init', w: 640, h: 360 });
    const world = front.world!;
    for (let x = 20; x < 600; x += 40) world.paint({ ...dab(x, 100), size: 30, value: SAND });
    await front.handleWorkerMessage({ type: 'export' });
    const busy = (posted.at(-1)!.reply as { data: ArrayBuffer }).data;
    await front.handleWorkerMessage({ type: 'clear' });
    world.paint({ ...dab(5, 5), value: SAND });
    await front.handleWorkerMessage({ type: 'export' });
    const small = (posted.at(-1)!.reply as { data: ArrayBuffer }).data;
    posted.length = 0;
    await Promise.all([
      front.handleWorkerMessage({ type: 'import', data: busy }),
      front.handleWorkerMessage({ type: 'import', data: new Uint8Array(100).fill(7).buffer }),
      front.handleWorkerMessage({ type: 'import' }),
      front.handleWorkerMessage({ type: 'import', data: small }),
    ]);
    expect(posted.map((p) => (p.reply as { error: unknown }).error)).toEqual([null, 'notScene', 'size', null]);
    expect(world.mat[100 * 640 + 20]).toBe(0);
    expect(world.mat[5 * 640 + 5]).toBe(SAND);
  });

  it('an import still waiting for its turn when init replaces the world answers damaged too', async () => {
    const s = await started();
    const { front, posted } = s;
    const data = await sandFile(s);
    const first = front.handleWorkerMessage({ type: 'import', data: data.slice(0) });
    const waiting = front.handleWorkerMessage({ type: 'import', data });
    await front.handleWorkerMessage({ type: 'init', w: W, h: H });
    const fresh = front.world!;
    await Promise.all([first, waiting]);
    expect(posted.slice(1).map((p) => (p.reply as { error: unknown }).error)).toEqual(['damaged', 'damaged']);
    expect(fresh.mat[7 * W + 7]).toBe(0);
  });

  it('exports answer in the order they came', async () => {
    const { front, replies } = await started();
    let finish!: (file: Uint8Array) => void;
    vi.mocked(exportScene).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const slow = front.handleWorkerMessage({ type: 'export', keep: true });
    const fast = front.handleWorkerMessage({ type: 'export', project: true });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(replies()).toEqual([]);
    finish(new Uint8Array(3));
    await Promise.all([slow, fast]);
    expect(replies().map((r) => (r as { keep: boolean }).keep)).toEqual([true, false]);
  });

  it('an import whose world is replaced by init meanwhile changes nothing and answers damaged', async () => {
    const s = await started();
    const { front, posted } = s;
    const data = await sandFile(s);
    const importing = front.handleWorkerMessage({ type: 'import', data });
    await front.handleWorkerMessage({ type: 'init', w: W, h: H });
    const fresh = front.world!;
    await importing;
    expect(posted.map((p) => p.reply).at(-1)).toEqual({ type: 'imported', error: 'damaged', edges: 'closed', gravity: true });
    expect(fresh.mat[7 * W + 7]).toBe(0);
  });
});

describe('tool and label messages', () => {
  it('edges naming the current preset changes nothing and wakes no tile', async () => {
    const { front, world } = await started();
    const setEdges = vi.spyOn(world, 'setEdges');
    await front.handleWorkerMessage({ type: 'edges', mode: 'closed' });
    await front.handleWorkerMessage({ type: 'edges', mode: 'sideways' });
    expect(setEdges).not.toHaveBeenCalled();
    expect(world.awake.every((t) => t === 0)).toBe(true);
    await front.handleWorkerMessage({ type: 'edges', mode: 'open' });
    expect(world.edges).toBe('open');
  });

  it('gravity takes only a truth value', async () => {
    const { front, world } = await started();
    await front.handleWorkerMessage({ type: 'gravity', on: 'false' });
    expect(world.gravityOn).toBe(true);
    await front.handleWorkerMessage({ type: 'gravity', on: false });
    expect(world.gravityOn).toBe(false);
  });

  it('toggle throws the switch its pill names: the frames list it open, then closed, and the lamp behind it lights', async () => {
    const { front, posted, world } = await started();
    const line = (x0: number, x1: number, material: string | number) => {
      const value = typeof material === 'number' ? material : paletteByteOf(material);
      return front.handleWorkerMessage({ type: 'paint', op: { shape: 'line', x0, y0: 20, x1, y1: 20, size: 1, value } });
    };
    await line(10, 10, 'battery');
    await line(11, 13, 'wire_red');
    await line(14, 15, MaterialByte.MANUAL_SWITCH);
    await line(16, 18, 'wire_red');
    await line(19, 19, 'lamp');
    const lamp = 20 * W + 19;
    expect((await frame(front, posted, { steps: 2 })).reply.switches).toEqual([14.5, 20, 0]);
    expect(world.circuit.powerAt(lamp)).toBe(0);
    posted.length = 0;
    await front.handleWorkerMessage({ type: 'toggle', x: Number.NaN, y: 20 });
    await front.handleWorkerMessage({ type: 'toggle', x: 15 });
    expect(posted).toEqual([]);
    expect((await frame(front, posted)).reply.switches).toEqual([14.5, 20, 0]);
    // The pill sends the nearest whole column of the centre and the top row; a fraction is rounded.
    posted.length = 0;
    await front.handleWorkerMessage({ type: 'toggle', x: 14.5, y: 20.2 });
    expect(posted).toEqual([]);
    expect((await frame(front, posted, { steps: 1 })).reply.switches).toEqual([14.5, 20, 1]);
    expect(world.circuit.powerAt(lamp)).toBeGreaterThan(1);
  });

  it.each([
    [0.3, 1],
    [100, 64],
    [2.5, 2.5],
  ])('grab with size %s uses %s', async (size, used) => {
    const { front, world } = await started();
    const grab = vi.spyOn(world, 'grab');
    await front.handleWorkerMessage({ type: 'grab', x: 3.6, y: -7, size });
    expect(grab).toHaveBeenCalledWith(4, 0, used);
  });

  it('drag clamps with a margin of 128 cells', async () => {
    const { front, world } = await started();
    const drag = vi.spyOn(world, 'dragTo');
    await front.handleWorkerMessage({ type: 'drag', x: -500, y: 1000 });
    expect(drag).toHaveBeenCalledWith(-128, H + 127);
  });

  it.each([
    [{ kind: 'rivet', size: 3 }],
    [{ kind: 'pin', size: NaN }],
    [{ kind: 'pin', size: 3, x: 'a' }],
  ])('a joint that fails validation still answers joined with 0: %o', async (fields) => {
    const { front, replies, world } = await started();
    const join = vi.spyOn(world.bodies, 'join');
    await front.handleWorkerMessage({ type: 'joint', x: 5, y: 5, ...fields });
    expect(replies()).toEqual([{ type: 'joined', n: 0 }]);
    expect(join).not.toHaveBeenCalled();
  });

  it('a valid joint hands the direction and axis on and answers the result', async () => {
    const { front, replies, world } = await started();
    const join = vi.spyOn(world.bodies, 'join').mockReturnValue(2);
    await front.handleWorkerMessage({ type: 'joint', x: 5, y: 5, size: 4, kind: 'motor', dir: -1, axis: 'h' });
    await front.handleWorkerMessage({ type: 'joint', x: 5, y: 5, size: 4, kind: 'slide', dir: '-1', axis: 'v' });
    expect(join.mock.calls).toEqual([
      [5, 5, 4, 'motor', -1, 0],
      [5, 5, 4, 'slide', 1, Math.PI / 2],
    ]);
    expect(replies()).toEqual([
      { type: 'joined', n: 2 },
      { type: 'joined', n: 2 },
    ]);
  });

  it('joins, lists, unjoins, grabs and lets go through the messages, and the frame shows joints and the grip', async () => {
    const { front, posted, replies, world } = await started();
    const steel = paletteByteOf('steel_mild');
    for (let y = 20; y < 26; y++) for (let x = 20; x < 26; x++) world.spawnCell(y * W + x, steel, CellState.FIXED, 293.15);
    await front.handleWorkerMessage({ type: 'joint', x: 40, y: 10, size: 3, kind: 'pin' });
    await front.handleWorkerMessage({ type: 'joint', x: 22, y: 22, size: 3, kind: 'motor', dir: -1 });
    expect(replies()).toEqual([
      { type: 'joined', n: 0 },
      { type: 'joined', n: 1 },
    ]);
    const joined = await frame(front, posted);
    expect(joined.reply.joints).toEqual([22, 22, 2, Math.PI / 2, -1, 0]);
    expect(joined.reply.grip).toEqual([]);
    await front.handleWorkerMessage({ type: 'unjoin', x: 23, y: 22, size: 1 });
    await front.handleWorkerMessage({ type: 'grab', x: 27, y: 22, size: 2 });
    await front.handleWorkerMessage({ type: 'drag', x: 40, y: 30 });
    const held = await frame(front, posted);
    expect(held.reply.joints).toEqual([]);
    expect(held.reply.grip).toEqual([25, 22, 0]);
    await front.handleWorkerMessage({ type: 'release' });
    expect((await frame(front, posted)).reply.grip).toEqual([]);
  });

  it('cleans label texts: at most 160 units, controls become spaces, control-only texts are refused', async () => {
    const { front, world } = await started();
    await front.handleWorkerMessage({ type: 'label', x: 1, y: 1, size: 1, text: 'x'.repeat(170) });
    await front.handleWorkerMessage({ type: 'label', x: 1, y: 1, size: 4, text: '\u0001\u0002\u2028' });
    await front.handleWorkerMessage({ type: 'label', x: 1, y: 1, size: 99, text: ' a\tb\u202e ' });
    expect(world.labels).toEqual([
      { x: 1, y: 1, size: 2, text: 'x'.repeat(160) },
      { x: 1, y: 1, size: 48, text: 'a b' },
    ]);
  });

  it('relabel with a fractional index is dropped; with another text it changes nothing', async () => {
    const { front, world } = await started();
    await front.handleWorkerMessage({ type: 'label', x: 1, y: 1, size: 4, text: 'Pump' });
    await front.handleWorkerMessage({ type: 'relabel', index: 0.5, x: 9, y: 9, size: 4, text: 'Pump' });
    await front.handleWorkerMessage({ type: 'relabel', index: 0, x: 9, y: 9, size: 4, text: 'Valve' });
    expect(world.labels).toEqual([{ x: 1, y: 1, size: 4, text: 'Pump' }]);
    await front.handleWorkerMessage({ type: 'relabel', index: 0, x: 9, y: 9, size: 6, text: 'Pump' });
    expect(world.labels).toEqual([{ x: 9, y: 9, size: 6, text: 'Pump' }]);
  });

  it('translate with lists of different lengths, or with 201 texts, changes nothing', async () => {
    const { front, world } = await started();
    await front.handleWorkerMessage({ type: 'label', x: 1, y: 1, size: 4, text: 'Water' });
    await front.handleWorkerMessage({ type: 'translate', from: ['Water'], to: ['Água', 'x'] });
    const many = Array.from({ length: 201 }, () => 'Water');
    await front.handleWorkerMessage({ type: 'translate', from: many, to: many.map(() => 'Água') });
    expect(world.labels[0].text).toBe('Water');
    await front.handleWorkerMessage({ type: 'translate', from: [' Water'], to: ['Água'] });
    expect(world.labels[0].text).toBe('Água');
  });

  it('a to-text that cleans to nothing leaves its label alone', async () => {
    const { front, world } = await started();
    await front.handleWorkerMessage({ type: 'label', x: 1, y: 1, size: 4, text: 'Water' });
    await front.handleWorkerMessage({ type: 'translate', from: ['Water'], to: ['\u0003'] });
    expect(world.labels[0].text).toBe('Water');
  });
});
