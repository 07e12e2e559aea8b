/*
 * Sends worlds through exportScene and importScene and checks what the receiving world holds
 * afterwards. The usual path exports a world, imports the bytes into a fresh world of the same
 * size and compares the two states. To reach the reader's checks, rebuild opens a good file,
 * changes one part and packs it again. Bodies, joints, little people and columns are often fed in
 * by mocking the world's own export methods, while spies on the importing side show what the
 * reader passed on. Spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MAX_HEADER_BYTES,
  SCENE_HEAD_BYTES,
  SCENE_MAGIC,
  exportScene,
  gunzipLimited,
  gzipParts,
  importScene,
  materialFromToken,
  materialToken,
  sceneInflateLimit,
} from './scene-file';
import { TRIPWIRE, STEEL, SAND, fixtureWorld, stateDifference, worldState } from './world-fixture';
import { MAX_SCENE_BYTES } from './protocol';
import { World } from '../world/world';
import { CellState } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { packPayload } from '../fields/pipe-tables';
import type { BodyEntry, JointRecord } from '../mechanics/rigid-bodies';

const HEADER_DECODER = new TextDecoder();

/** The decompressed file cut into its head numbers, its header and the bytes after it. */
async function open(file: Uint8Array) {
  // Without a limit, null can mean only broken gzip; reading its buffer then throws and fails the
  // test.
  const data = (await gunzipLimited(file, Infinity))!;
  // gunzipLimited joins its chunks into a new array, so offset 0 of the buffer is also offset 0 of
  // the file.
  const view = new DataView(data.buffer);
  const length = view.getUint32(8, true);
  const header = JSON.parse(HEADER_DECODER.decode(data.subarray(12, 12 + length))) as Record<string, unknown>;
  return { magic: view.getUint32(0, true), version: view.getUint32(4, true), header, rest: data.slice(12 + length) };
}

/**
 * Writes the three head numbers little-endian, as the reader takes them, and checks none, so a
 * test can put in a foreign magic or a length that does not match the header.
 */
function head(magic: number, version: number, length: number): Uint8Array {
  const bytes = new Uint8Array(SCENE_HEAD_BYTES);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, magic, true);
  view.setUint32(4, version, true);
  view.setUint32(8, length, true);
  return bytes;
}

/**
 * A field left out keeps the file's own value. `header` edits the parsed object in place, while
 * `headerBytes` replaces the whole text, so edits made through `header` are lost when both are
 * given. `lengthField` changes the number in the head and not the text itself.
 */
interface Change {
  magic?: number;
  version?: number;
  header?: (h: Record<string, unknown>) => void;
  headerBytes?: Uint8Array;
  lengthField?: number;
  rest?: (rest: Uint8Array) => Uint8Array;
}

/** The file rebuilt with one thing changed. */
async function rebuild(file: Uint8Array, change: Change): Promise<Uint8Array> {
  const parts = await open(file);
  change.header?.(parts.header);
  // The length in the head follows this text by default, so an edited header still lines up with
  // the planes behind it.
  const text = change.headerBytes ?? new TextEncoder().encode(JSON.stringify(parts.header));
  const rest = change.rest ? change.rest(parts.rest) : parts.rest;
  return gzipParts([
    head(change.magic ?? parts.magic, change.version ?? parts.version, change.lengthField ?? text.length),
    text,
    rest,
  ]);
}

/**
 * Planes are stored row by row: (20, 20) in a world 64 wide is 20 × 64 + 20 = 1300.
 */
function cellAt(world: World, x: number, y: number): number {
  return y * world.w + x;
}

// One test spies on a stream writer's prototype, which all streams share; left in place, the spy
// would carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('scene export and import', () => {
  it('restores every saved plane byte for byte in a fresh world', async () => {
    const world = fixtureWorld();
    for (let k = 0; k < 3; k++) world.step();
    world.setEdges('wrapSides');
    world.setGravity(false);
    world.steps = 123456;
    const saved = worldState(world);
    const file = await exportScene(world);
    // The size has to equal the fixture's, because import answers 'size' for any other width or
    // height.
    const fresh = new World(64, 64, 99);
    expect(await importScene(fresh, file)).toBeNull();
    expect(stateDifference(saved, worldState(fresh))).toBeNull();
    // Edges and gravity are checked by name because import sets them through their own setters,
    // outside the snapshot that restore takes.
    expect(fresh.edges).toBe('wrapSides');
    expect(fresh.gravityOn).toBe(false);
  });

  it('copies the world when the export starts: later changes do not reach the file', async () => {
    const world = fixtureWorld();
    const saved = worldState(world);
    // An async function runs synchronously up to its first await, and the export reaches none
    // before the planes and header are copied. The clear and the late label below therefore change
    // a world the file no longer depends on.
    const pending = exportScene(world);
    world.clear();
    world.labels.push({ x: 1, y: 1, size: 2, text: 'late' });
    const fresh = new World(64, 64, 99);
    expect(await importScene(fresh, await pending)).toBeNull();
    expect(stateDifference(saved, worldState(fresh))).toBeNull();
  });

  it('writes the head and the header keys in their fixed order', async () => {
    const world = fixtureWorld();
    // Gravity that is on leaves no `gravity` key, and idle little people or absent columns leave
    // none either. All three are arranged here so that the full list of keys appears.
    world.setGravity(false);
    world.dudes.active = true;
    vi.spyOn(world.dudes, 'save').mockReturnValue([{ x: 5, y: 6 }]);
    vi.spyOn(world.cols, 'save').mockReturnValue({
      key: Int32Array.from([70, 80]),
      u: Float32Array.from([0.5, -1]),
      frac: Float32Array.from([0.25, 0]),
    });
    const parts = await open(await exportScene(world));
    expect([parts.magic, parts.version]).toEqual([SCENE_MAGIC, 1]);
    // JSON.parse and Object.keys both keep the order of such names, so this compares the order in
    // the file itself.
    expect(Object.keys(parts.header)).toEqual([
      'mark', 'w', 'h', 'steps', 'rng', 'airActive', 'edges', 'gravity', 'dudes', 'mats', 'bodies', 'joints',
      'labels', 'pieces', 'cols', 'pieceState',
    ]);
    expect(parts.header.mark).toBe('hovrenk-drelloc-pc-v1');
    // The values are exact in 32-bit floats, so they can be compared without rounding.
    expect(parts.header.cols).toEqual({ k: [70, 80], u: [0.5, -1], f: [0.25, 0] });
    const n = world.n;
    const A = world.air.n;
    const T = world.tileCount();
    // A cell takes 29 bytes: six float planes (24) and five byte planes. Then come three float
    // planes of air, two bytes per tile and a 16-bit piece number per cell. With 64 × 64 cells the
    // cell and piece planes make 118784 + 8192 = 126976 bytes.
    expect(parts.rest.length).toBe(29 * n + 12 * A + 2 * T + 2 * n);
  });

  it('hands the little people and the column state of the file to the importing world', async () => {
    const world = fixtureWorld();
    world.dudes.active = true;
    vi.spyOn(world.dudes, 'save').mockReturnValue([{ x: 5, y: 6, alive: true }]);
    vi.spyOn(world.cols, 'save').mockReturnValue({
      key: Int32Array.from([70, 99999]),
      u: Float32Array.from([0.5, 1]),
      frac: Float32Array.from([0.25, 0]),
    });
    const file = await exportScene(world);
    const fresh = new World(64, 64, 1);
    // Both spies call through, so the import runs as usual while its arguments are recorded.
    const load = vi.spyOn(fresh.dudes, 'load');
    const cols = vi.spyOn(fresh.cols, 'load');
    expect(await importScene(fresh, file)).toBeNull();
    expect(load).toHaveBeenLastCalledWith([{ x: 5, y: 6, alive: true }]);
    const [state, tick] = cols.mock.lastCall!;
    // The key outside the 64 × 64 grid is dropped.
    expect(Array.from(state!.key)).toEqual([70]);
    // The tick is the exporting world's step count, which travels in the header's `steps`.
    expect(tick).toBe(world.steps);
  });

  it('lists every used material once, in order of first use, with pipe contents', async () => {
    const world = new World(16, 16, 1);
    world.spawnCell(5, STEEL, CellState.FIXED, 293.15);
    world.spawnCell(6, MaterialByte.PIPE, CellState.FIXED, 293.15);
    // The sand exists solely as pipe contents. usedMaterials scans those in a second pass after
    // all cells, which puts sand last, behind the steel and the pipe. Byte 0 of the empty cells is
    // seen too but has no token, so it is left out.
    world.charge[6] = packPayload(SAND, CellState.POWDER);
    world.spawnCell(7, STEEL, CellState.FIXED, 293.15);
    const { header } = await open(await exportScene(world));
    expect(header.mats).toEqual([
      [STEEL, 'm:steel_mild'],
      [MaterialByte.PIPE, 'd:pipe'],
      [SAND, 'm:sand'],
    ]);
  });

  it('reads a file of version 0 like version 1', async () => {
    const world = fixtureWorld();
    const saved = worldState(world);
    // The reader refuses only versions above its own; a lower number passes the same checks.
    const file = await rebuild(await exportScene(world), { version: 0 });
    const fresh = new World(64, 64, 2);
    expect(await importScene(fresh, file)).toBeNull();
    expect(stateDifference(saved, worldState(fresh))).toBeNull();
  });

  it('maps materials by name: a repeated byte takes its later token, an unknown one leaves empty cells', async () => {
    const world = new World(16, 16, 1);
    world.spawnCell(cellAt(world, 1, 1), STEEL, CellState.FIXED, 500);
    world.spawnCell(cellAt(world, 2, 1), SAND, CellState.POWDER, 293.15);
    world.spawnCell(cellAt(world, 3, 1), MaterialByte.PIPE, CellState.FIXED, 293.15);
    world.charge[cellAt(world, 3, 1)] = packPayload(SAND, CellState.POWDER);
    const file = await rebuild(await exportScene(world), {
      header: (h) => {
        // Pairs fill a byte map in order, so the second steel entry overwrites the first and the
        // steel cell becomes glass. The pipe needs its own pair, since a byte without one maps to
        // 0 and its cell would be emptied.
        h.mats = [
          [STEEL, 'm:sand'],
          [STEEL, 'm:glass'],
          [SAND, 'x:unobtainium'],
          [MaterialByte.PIPE, 'd:pipe'],
        ];
      },
    });
    const fresh = new World(16, 16, 1);
    expect(await importScene(fresh, file)).toBeNull();
    const i = cellAt(fresh, 1, 1);
    expect([fresh.mat[i], fresh.state[i], fresh.temp[i]]).toEqual([paletteByteOf('glass'), CellState.FIXED, 500]);
    const j = cellAt(fresh, 2, 1);
    // An emptied cell gets ambient temperature, not 0. The plane holds 32-bit floats, so 293.15
    // has to be rounded the same way before comparing; the 500 above is exact.
    expect([fresh.mat[j], fresh.state[j], fresh.temp[j]]).toEqual([0, CellState.EMPTY, Math.fround(293.15)]);
    // The pipe's sand is unknown to this reader, so the pipe comes back empty.
    expect(fresh.mat[cellAt(fresh, 3, 1)]).toBe(MaterialByte.PIPE);
    expect(fresh.charge[cellAt(fresh, 3, 1)]).toBe(0);
  });

  it('cleans cell values: clamps, device charges, states of gases and flames, flow signs', async () => {
    const world = new World(16, 16, 1);
    const xenon = materialFromToken('g:xenon');
    // Position, material and state, written straight into the planes to get combinations such as
    // powdered xenon. State 7 lies beyond the last state, so the reader empties that cell.
    const cells = [
      [1, SAND, CellState.POWDER],
      [2, xenon, CellState.POWDER],
      [3, MaterialByte.FIRE, CellState.LIQUID],
      [4, MaterialByte.LASER, CellState.FIXED],
      [5, MaterialByte.MANUAL_SWITCH, CellState.FIXED],
      [6, SAND, 7],
    ] as const;
    for (const [x, material, st] of cells) {
      const i = cellAt(world, x, 2);
      world.mat[i] = material;
      world.state[i] = st;
    }
    const sand = cellAt(world, 1, 2);
    // Finite values stop at the nearest bound: 1000 becomes 64, -5e9 becomes -1e9 and 2e6 becomes
    // 1e6. NaN and infinity take the fallback instead, so the infinite temperature returns as
    // ambient and not as the upper bound. Flow keeps just its sign.
    world.vx[sand] = 1000;
    world.vy[sand] = NaN;
    world.temp[sand] = Infinity;
    world.latent[sand] = -5e9;
    world.life[sand] = 2e6;
    world.flow[sand] = -100;
    // A laser's charge is truncated and cut to three bits: 13.7 gives 13, and 13 & 7 is 5. A
    // switch becomes 1 for anything above zero, so 0.2 counts as on.
    world.charge[cellAt(world, 4, 2)] = 13.7;
    world.charge[cellAt(world, 5, 2)] = 0.2;
    const fresh = new World(16, 16, 1);
    expect(await importScene(fresh, await exportScene(world))).toBeNull();
    expect([fresh.vx[sand], fresh.vy[sand], fresh.temp[sand], fresh.latent[sand], fresh.life[sand], fresh.flow[sand]])
      .toEqual([64, 0, Math.fround(293.15), -1e9, 1e6, -1]);
    expect(fresh.state[cellAt(fresh, 2, 2)]).toBe(CellState.GAS);
    expect(fresh.state[cellAt(fresh, 3, 2)]).toBe(CellState.GAS);
    expect(fresh.charge[cellAt(fresh, 4, 2)]).toBe(5);
    expect(fresh.charge[cellAt(fresh, 5, 2)]).toBe(1);
    expect(fresh.mat[cellAt(fresh, 6, 2)]).toBe(0);
  });

  it.each([
    ['tripped (+∞)', 1e9, Infinity],
    ['−∞', -1e9, -Infinity],
    ['not a number', 0, NaN],
    ['intact, minus its cell count', -12, -12],
    ['beyond the clamp', 1e9, 3e9],
  ])('brings a tripwire charge %s back as %d', async (_, expected, charge) => {
    const world = new World(16, 16, 1);
    const i = cellAt(world, 4, 4);
    world.spawnCell(i, TRIPWIRE, CellState.FIXED, 293.15);
    world.charge[i] = charge;
    const fresh = new World(16, 16, 1);
    expect(await importScene(fresh, await exportScene(world))).toBeNull();
    // Charge has its own clamp, in which infinities go to the bounds rather than to a fallback:
    // 3e9 and +∞ both end at 1e9, while -12 passes unchanged. Turning +∞ into 0 would lose the
    // tripped state.
    expect(fresh.charge[i]).toBe(Math.fround(expected));
  });

  it('takes translated label texts only when their count matches, and cleans every label', async () => {
    const world = new World(32, 32, 1);
    world.addLabel({ x: 1, y: 20, size: 4, text: 'Water' });
    world.addLabel({ x: 2, y: 10, size: 4, text: 'Sand' });
    const file = await rebuild(await exportScene(world), {
      header: (h) => {
        // The file now lists four entries: two good ones, a string that is no record, and a label
        // with its position, size and text out of bounds.
        (h.labels as unknown[]).push('not a label', { x: 900, y: 5.4, size: 80, text: ' \u202etrick\u0007 ' });
      },
    });
    const fresh = new World(32, 32, 1);
    expect(await importScene(fresh, file, ['Água', 'Areia'])).toBeNull();
    // Two texts for four entries do not match, so the file's own texts stay.
    expect(fresh.labels.map((l) => l.text)).toEqual(['Water', 'Sand', 'trick']);
    // x stops at the last column, y is rounded, size is capped at 48, and the text loses its
    // direction override, its control character and the outer spaces.
    expect(fresh.labels[2]).toEqual({ x: 31, y: 5, size: 48, text: 'trick' });
    expect(await importScene(fresh, file, ['Água', 'Areia', 'x', 'Truque'])).toBeNull();
    // Texts are matched by place in the file, counting the entry that is skipped: 'x' belongs to
    // the string, so 'Truque' still reaches the fourth entry.
    expect(fresh.labels.map((l) => l.text)).toEqual(['Água', 'Areia', 'Truque']);
  });
});

describe('scene import failures', () => {
  const base = fixtureWorld(3);
  // One export serves all the cases; the builders make new bytes and leave the shared file as it
  // is.
  const filePromise = exportScene(base);

  // Title, expected code and a builder of the bad file. Checks run in a fixed order and the first
  // failure gives the code, so a builder has to leave everything checked earlier intact.
  const cases: [string, string, (file: Uint8Array) => Promise<Uint8Array>][] = [
    ['too short', 'notScene', async (f) => f.slice(0, 17)],
    ['not gzip', 'notScene', async () => new Uint8Array(200).map((_, i) => (i * 37 + 11) & 255)],
    ['a truncated gzip stream', 'notScene', async (f) => f.slice(0, f.length - 20)],
    ['wrong magic', 'notScene', (f) => rebuild(f, { magic: 0x43504449 })],
    ['wrong mark', 'notScene', (f) => rebuild(f, { header: (h) => void (h.mark = 'hovrenk-drelloc-pc-v0') })],
    ['a header that is no object', 'notScene', (f) => rebuild(f, { headerBytes: new TextEncoder().encode('[1,2]') })],
    ['newer version', 'newer', (f) => rebuild(f, { version: 2 })],
    ['other width', 'size', (f) => rebuild(f, { header: (h) => void (h.w = 65) })],
    ['other height', 'size', (f) => rebuild(f, { header: (h) => void (h.h = 32) })],
    ['header length past 2 MiB', 'damaged', (f) => rebuild(f, { lengthField: MAX_HEADER_BYTES + 1 })],
    ['header running past the end', 'damaged', (f) => rebuild(f, { lengthField: 50_000_000 })],
    ['header not UTF-8', 'damaged', (f) => rebuild(f, { headerBytes: Uint8Array.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x3a, 0x31, 0x7d]) })],
    ['header not JSON', 'damaged', (f) => rebuild(f, { headerBytes: new TextEncoder().encode('{"mark": ') })],
    ['steps not an integer', 'damaged', (f) => rebuild(f, { header: (h) => void (h.steps = 1.5) })],
    ['rng past 32 bits', 'damaged', (f) => rebuild(f, { header: (h) => void (h.rng = 2 ** 32) })],
    ['airActive not a boolean', 'damaged', (f) => rebuild(f, { header: (h) => void (h.airActive = 1) })],
    ['unknown edges', 'damaged', (f) => rebuild(f, { header: (h) => void (h.edges = 'sideways') })],
    ['a mats entry without a byte', 'damaged', (f) => rebuild(f, { header: (h) => void (h.mats = [['m:sand', 3]]) })],
    ['129 bodies', 'damaged', (f) => rebuild(f, { header: (h) => void (h.bodies = Array.from({ length: 129 }, () => ({}))) })],
    ['truncated cells', 'damaged', (f) => rebuild(f, { rest: (r) => r.slice(0, 1000) })],
    ['a missing piece plane', 'damaged', (f) => rebuild(f, { rest: (r) => r.slice(0, r.length - 2) })],
    ['a body larger than 16000 local cells', 'damaged', (f) => rebuild(f, {
      // 200 × 81 = 16200 cells, just over the limit, although both sides are allowed.
      header: (h) => void (h.bodies = [{ id: 1, v: STEEL, lw: 200, lh: 81 }]),
      // Appends the 19 × 16200 = 307800 bytes such a body would need, so that the refusal comes
      // from its area and not from missing data.
      rest: (r) => Uint8Array.from([...r, ...new Uint8Array(19 * 16200)]),
    })],
    ['a file ending inside a body', 'damaged', (f) => rebuild(f, {
      // No planes are added for this body. The reader takes its 19 × 100 = 1900 bytes out of the
      // piece plane that follows the tiles, and then finds too little left for the piece plane
      // itself.
      header: (h) => void (h.bodies = [{ id: 1, v: STEEL, lw: 10, lh: 10 }]),
    })],
    ['a stream that inflates past its limit', 'notScene', (f) => rebuild(f, {
      // The rest alone fills the limit, so the head and header in front push the total over it.
      // gunzipLimited then gives null, which import reports as 'notScene'.
      rest: (r) => padded(r, sceneInflateLimit(base.n, base.air.n, base.tileCount())),
    })],
    ['more than 32 MiB', 'size', async () => new Uint8Array(MAX_SCENE_BYTES + 1)],
  ];

  it.each(cases)('refuses %s with %s and leaves the world as it was', async (_, code, make) => {
    const bad = await make(await filePromise);
    const world = fixtureWorld(5);
    world.setEdges('open');
    const before = worldState(world);
    // checkScene works on the inflated bytes alone, and a code is returned before the first setter
    // runs, which is why the state below must be identical.
    expect(await importScene(world, bad)).toBe(code);
    expect(stateDifference(before, worldState(world))).toBeNull();
  });

  it('stops decompressing a bomb early', async () => {
    // Zeros shrink about a thousandfold, to some 64 KiB. The first 16 KiB piece already inflates
    // to far more than the 1 MiB limit.
    const bomb = await gzipParts([new Uint8Array(64 * 1024 * 1024)]);
    // The writer is created inside gunzipLimited, so the spy has to sit on the prototype. It is
    // set after the bomb is packed, which keeps gzipParts' own writes out of the sum.
    const write = vi.spyOn(WritableStreamDefaultWriter.prototype, 'write');
    expect(await gunzipLimited(bomb, 1024 * 1024)).toBeNull();
    const fed = write.mock.calls.reduce((sum, [chunk]) => sum + (chunk as Uint8Array).byteLength, 0);
    // Guards the next test: a spy that saw no write would give 0 and pass it for nothing.
    expect(fed).toBeGreaterThan(0);
    expect(fed).toBeLessThan(bomb.length / 2);
  });

  it('leaves the world untouched when the import is aborted while it decompresses', async () => {
    const file = await filePromise;
    const world = new World(64, 64, 8);
    const before = worldState(world);
    const abort = new AbortController();
    // The call runs as far as the decompression before it returns, so the abort comes after the
    // first signal check. Decompression is not told of the abort; the second check, right after
    // it, rejects before the world is touched.
    const pending = importScene(world, file, null, abort.signal);
    abort.abort();
    await expect(pending).rejects.toThrow();
    expect(stateDifference(before, worldState(world))).toBeNull();
  });
});

/** The bytes followed by zeros up to the given length. */
function padded(bytes: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  // Throws a RangeError when the bytes are longer than the given length.
  out.set(bytes);
  return out;
}

describe('scene bodies', () => {
  /** A body entry whose cells run round the border of its lw × lh local grid, at most `cells` of them. */
  function ringBody(id: number, lw: number, lh: number, x: number, y: number, material = STEEL, cells = Infinity): BodyEntry {
    const area = lw * lh;
    const occ = new Uint8Array(area);
    const border: number[] = [];
    // Top and bottom cells are added in pairs, corners included, and the next loop skips those two
    // rows. No cell is listed twice for grids at least two cells wide and high, so `cells` is the
    // exact count. A 160 × 100 grid has 516 border cells; cut to 300, they all lie in the top and
    // bottom rows.
    for (let lx = 0; lx < lw; lx++) border.push(lx, (lh - 1) * lw + lx);
    for (let ly = 1; ly < lh - 1; ly++) border.push(ly * lw, ly * lw + lw - 1);
    for (const k of border.slice(0, cells)) occ[k] = 1;
    // Several values are out of range on purpose, so that the reader's corrections show. JSON has
    // no NaN or infinity, so `sx` and `sa` are written as null.
    return {
      id, v: material, lw, lh, x, y, a: 7, vx: 30, vy: -1, w: 0.5, age: 12, rest: 1.5, sx: NaN, sy: 3, sa: Infinity,
      wet: 2, wetDens: 1000, occ,
      shade: new Uint8Array(area).fill(id),
      flags: new Uint8Array(area).fill(128),
      temp: new Float32Array(area).fill(300 + id),
      latent: new Float32Array(area),
      life: new Float32Array(area).fill(1),
      charge: new Float32Array(area).fill(Infinity),
    };
  }

  it('imports a world of 128 bodies on the largest local grids the reader accepts', async () => {
    const world = new World(64, 64, 1);
    // 160 × 100 = 16000 local cells each, 300 of them occupied: 38400 cells in all.
    const bodies = Array.from({ length: 128 }, (_, k) => ringBody(k + 1, 160, 100, 32, 32, STEEL, 300));
    vi.spyOn(world.bodies, 'exportBodies').mockReturnValue(bodies);
    const file = await exportScene(world);
    const inflated = (await gunzipLimited(file, Infinity))!.length;
    // The body planes alone take 128 × 16000 × 19 = 38912000 bytes, far beyond this sum.
    // sceneInflateLimit reserves exactly that much for bodies, so a file this large still has to
    // fit.
    expect(inflated).toBeGreaterThan(12 + 29 * world.n + 12 * world.air.n + 2 * world.tileCount() + 2097152 + 3040000 + 2 * world.n);
    expect(inflated).toBeLessThanOrEqual(sceneInflateLimit(world.n, world.air.n, world.tileCount()));

    const fresh = new World(64, 64, 2);
    const imported = vi.spyOn(fresh.bodies, 'importBodies');
    expect(await importScene(fresh, file)).toBeNull();
    const kept = imported.mock.lastCall![0];
    // A full list of ids shows that no body was dropped, neither by its own checks nor by the cap
    // on cells in all bodies.
    expect(kept.map((b) => b.id)).toEqual(Array.from({ length: 128 }, (_, k) => k + 1));
    const b = kept[4];
    // The angle 7 loses one turn, vx stops at 24 and w at 0.3, and wet 2 becomes 1. A rest of 1.5
    // is no integer and falls back to 0. The infinite `sa` returns as NaN, because null does not
    // tell the two apart.
    expect([b.v, b.lw, b.lh, b.x, b.y, b.a, b.vx, b.vy, b.w, b.age, b.rest, b.wet, b.wetDens])
      .toEqual([STEEL, 160, 100, 32, 32, 7 - 2 * Math.PI, 24, -1, 0.3, 12, 0, 1, 1000]);
    expect([Number.isNaN(b.sx), b.sy, Number.isNaN(b.sa)]).toEqual([true, 3, true]);
    expect(Array.from(b.occ)).toEqual(Array.from(bodies[4].occ));
    expect([b.shade[0], b.flags[0], b.temp[0], b.charge[0]]).toEqual([5, 128, 305, 1e9]);
  });

  it('writes the cells under a body empty, and keeps a body the reader could not take as its loose cells', async () => {
    const world = new World(64, 64, 1);
    const small = ringBody(3, 8, 8, 20, 20);
    // Each side is below 4096, but 3000 × 7 = 21000 local cells exceed 16000, so the export leaves
    // this body out.
    const long = ringBody(4, 3000, 7, 40, 40);
    vi.spyOn(world.bodies, 'exportBodies').mockReturnValue([small, long]);
    const under = cellAt(world, 20, 20);
    const beam = cellAt(world, 40, 40);
    for (const [i, id] of [[under, 3], [beam, 4]]) {
      world.spawnCell(i, STEEL, CellState.FIXED, 600);
      world.flags[i] = 128;
      // The owner plane ties a cell to its body. Export empties cells whose owner is written as a
      // body, which would otherwise be in the file twice; cells of body 4 stay, being all that is
      // left of it.
      world.owner[i] = id;
    }
    const file = await exportScene(world);
    expect((await open(file)).header.bodies).toHaveLength(1);
    const fresh = new World(64, 64, 2);
    const imported = vi.spyOn(fresh.bodies, 'importBodies');
    expect(await importScene(fresh, file)).toBeNull();
    expect(imported.mock.lastCall![0].map((b) => b.id)).toEqual([3]);
    expect([fresh.mat[under], fresh.temp[under]]).toEqual([0, Math.fround(293.15)]);
    // The owner is 0 because the file has no owner plane and import starts with an empty one.
    expect([fresh.mat[beam], fresh.state[beam], fresh.flags[beam], fresh.owner[beam]]).toEqual([STEEL, CellState.FIXED, 128, 0]);
  });

  // 100 × 41 = 4100 cells pass the cap of 4000. The mercury body has just 30, but bodies are kept
  // only for materials whose birth state is fixed.
  it.each([
    ['of more than 4000 cells', 'steel_mild', 100, 41],
    ['of a material born liquid, frozen', 'mercury', 6, 5],
  ])('writes a live body %s, which import would drop, as its loose cells, losing none', async (_, id, bw, bh) => {
    const material = paletteByteOf(id);
    // The beam starts at x = 10 and is 100 wide, so a world of 64 columns could not hold it.
    const world = new World(128, 64, 1);
    world.setGravity(false);
    const cells: number[] = [];
    for (let y = 10; y < 10 + bh; y++) {
      for (let x = 10; x < 10 + bw; x++) {
        world.spawnCell(cellAt(world, x, y), material, CellState.FIXED, 250);
        cells.push(cellAt(world, x, y));
      }
    }
    const body = world.bodies.fromGrid(cells, 0, 0, 0)!;
    world.step();
    expect(world.bodies.count).toBe(1);
    const file = await exportScene(world);
    expect((await open(file)).header.bodies).toEqual([]);
    const fresh = new World(128, 64, 2);
    expect(await importScene(fresh, file)).toBeNull();
    expect(fresh.bodies.count).toBe(0);
    for (const i of body.foot) {
      expect([fresh.mat[i], fresh.state[i], fresh.flags[i] & 128, fresh.owner[i]]).toEqual([material, CellState.FIXED, 128, 0]);
    }
    // Without this, an empty footprint would let the loop above pass unchecked.
    expect(body.foot.length).toBe(bw * bh);
  });

  it('skips a body that fails the validity tests and loads the rest', async () => {
    const world = new World(64, 64, 1);
    // Written as steel, since the writer keeps no body that import would drop; the file then names it sand.
    const sandBody = ringBody(1, 6, 6, 10, 10);
    // A body may lie outside the grid by less than its local area. With 36 cells the bound is 64 +
    // 36 = 100, and 100 itself is already refused.
    const farAway = ringBody(2, 6, 6, 64 + 36, 10);
    const twin = ringBody(5, 6, 6, 10, 10);
    const again = ringBody(5, 6, 6, 12, 12);
    vi.spyOn(world.bodies, 'exportBodies').mockReturnValue([sandBody, farAway, twin, again]);
    // Joints last only between kept bodies or to the background, which is 0. The weld falls with
    // body 1 and the motor with body 2; the pin from 5 to the background stays.
    const joints: JointRecord[] = [
      { kind: 'pin', a: 5, b: 0, ax: 1, ay: 1, bx: 10, by: 10, ref: -1, speed: 2, axis: NaN },
      { kind: 'weld', a: 1, b: 0, ax: 1, ay: 1, bx: 10, by: 10, ref: 0, speed: 0, axis: 0 },
      { kind: 'motor', a: 5, b: 2, ax: 1, ay: 1, bx: 1, by: 1, ref: 0, speed: 0, axis: 0 },
    ];
    vi.spyOn(world.bodies, 'exportJoints').mockReturnValue(joints);
    const fresh = new World(64, 64, 2);
    const bodies = vi.spyOn(fresh.bodies, 'importBodies');
    const linked = vi.spyOn(fresh.bodies, 'importJoints');
    const file = await rebuild(await exportScene(world), {
      header: (h) => {
        // Without this pair the sand byte would map to 0 and the body would fail as an unknown
        // material, not as one that cannot form a body.
        (h.mats as unknown[]).push([SAND, 'm:sand']);
        (h.bodies as { id: number; v: number }[]).find((b) => b.id === 1)!.v = SAND;
      },
    });
    expect(await importScene(fresh, file)).toBeNull();
    // The x of 10 shows that the first body with id 5 won over the one at 12.
    expect(bodies.mock.lastCall![0].map((b) => [b.id, b.x])).toEqual([[5, 10]]);
    // The angle -1 is taken into one turn as 2π − 1 and the speed is clamped to 0.3. A NaN axis is
    // written as null and read as a quarter turn.
    expect(linked.mock.lastCall![0]).toEqual([
      { kind: 'pin', a: 5, b: 0, ax: 1, ay: 1, bx: 10, by: 10, ref: 2 * Math.PI - 1, speed: 0.3, axis: Math.PI / 2 },
    ]);
  });
});

describe('material tokens', () => {
  it('names every material byte so that the name leads back to it', () => {
    let named = 0;
    for (let b = 0; b < 256; b++) {
      const token = materialToken(b);
      if (token === null) continue;
      named++;
      expect(materialFromToken(token), token).toBe(b);
    }
    // Bytes without a token are skipped above, so this keeps the loop from passing with few or no
    // names.
    expect(named).toBeGreaterThan(200);
    expect([materialToken(0), materialToken(MaterialByte.NONE), materialToken(255)]).toEqual([null, null, null]);
  });

  it.each([
    ['fire', MaterialByte.FIRE],
    ['smoke', MaterialByte.SMOKE],
    ['m:sand', SAND],
    ['d:pipe', MaterialByte.PIPE],
    ['m:nothing', 0],
    ['q:sand', 0],
    ['m:' + 'a'.repeat(79), 0],
    [17, 0],
    [null, 0],
  ])('reads %j as byte %i', (token, byte) => {
    // The long token has 81 characters, one over the limit, and is refused before any lookup. The
    // prefix 'q:' is unknown, and values that are no strings give 0 instead of throwing.
    expect(materialFromToken(token)).toBe(byte);
  });
});
