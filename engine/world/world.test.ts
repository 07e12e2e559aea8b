/*
 * Checks the simulation world through its public planes, counters and methods: how it is built,
 * how tiles wake, how cells move and change, and in which order a step runs its parts. The tests
 * build new worlds from a size and a seed, so no simulation state passes between them. Many write
 * planes directly, clear the awake, hot or dirty marks, make one call and read the marks back. The
 * later groups put spies or a scripted nuclear object in place of sub-simulations, so that
 * dispatch and timing can be checked without their physics.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { igniteGas, newWakeEpoch } from './cell-ops';
import { EdgeMode, edgePresets, type EdgePreset } from './edges';
import { CellFlag } from './cell-flags';
import { STANDARD_GRAVITY } from './world-hosts';
import { CellState } from '../materials/motion-table';
import { gasByteOf, extByteOf, paletteByteOf } from '../materials/byte-space';
import { NuclearPhysics } from '../fields/nuclear';

/**
 * Strict comparison needs the single-precision value: 293.15 has no exact binary form, so the
 * double would never equal a temperature read back from the plane.
 */
const AMBIENT = Math.fround(293.15);
const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');
const STEEL = paletteByteOf('steel_mild');
const OXYGEN = gasByteOf('oxygen');

/** The awake tiles as "row:col0-col1" runs, for readable comparisons. */
function awakeRuns(world: World): string[] {
  // Scans tile rows from 0 upwards. A row with nothing awake adds no entry, so a fully sleeping
  // world gives an empty list.
  const runs: string[] = [];
  for (let r = 0; r < world.th; r++) {
    let c = 0;
    while (c < world.tw) {
      if (!world.awake[r * world.tw + c]) {
        c++;
        continue;
      }
      const start = c;
      // Leaves c on the first sleeping tile or at the row's end, so the run's last tile is c - 1
      // and the outer loop goes on from there without stepping.
      while (c < world.tw && world.awake[r * world.tw + c]) c++;
      runs.push(`${r}:${start}-${c - 1}`);
    }
  }
  return runs;
}

function cell(world: World, x: number, y: number): number {
  // Row-major index with no bounds check: an x past the row's end lands in the next row.
  return y * world.w + x;
}

describe('World construction', () => {
  it.each([
    [16, 16],
    [17, 33],
    [641, 359],
    [640, 360],
    [2048, 16],
    [16, 2048],
  ])('builds every plane and tile array for %i × %i', (w, h) => {
    // The sizes include both limits, 16 and 2048, and grids that are no multiple of a tile: 17 ×
    // 33 needs 2 × 3 tiles, the last ones only partly filled.
    const world = new World(w, h, 1);
    const n = w * h;
    expect(world.n).toBe(n);
    for (const plane of [world.mat, world.state, world.shade, world.vx, world.vy, world.flow, world.temp,
      world.latent, world.life, world.flags, world.stamp, world.charge, world.owner, world.pieceOf,
      world.gen, world.structPrev, world.tileOf, world.tileEdge]) {
      expect(plane.length).toBe(n);
    }
    expect(world.tw).toBe(Math.ceil(w / 16));
    expect(world.th).toBe(Math.ceil(h / 16));
    expect(world.awake.length).toBe(world.tileCount());
    // The air grid has one cell for each 4 × 4 block, rounded up, so 641 × 359 gives 161 × 90 =
    // 14490 air cells.
    expect(world.air.n).toBe(Math.ceil(w / 4) * Math.ceil(h / 4));
    expect(world.heatAir.length).toBe(world.air.n);
    expect(world.bloom.length).toBe(4 * world.air.n);
    expect(world.temp.every((t) => t === AMBIENT)).toBe(true);
    // The 32-bit sweep view exists only when a row is a whole number of four-byte words: widths
    // 16, 640 and 2048 have it, 17 and 641 get null.
    expect(world.sweep32 !== null).toBe(w % 4 === 0);
    // The word view covers every state byte.
    expect(world.state32.length * 4).toBeGreaterThanOrEqual(n);
    const last = n - 1;
    expect(world.tileOf[last]).toBe(world.tileCount() - 1);
    expect(world.lightX.length).toBe(3 * w);
    expect(world.lightY.length).toBe(3 * h);
  });

  it.each([
    [15, 100],
    [100, 15],
    [2049, 100],
    [100, 2049],
    [100.5, 100],
  ])('refuses a %s × %s grid', (w, h) => {
    // 15 and 2049 lie just outside the accepted range on either axis, and 100.5 shows that a size
    // within the range must still be whole.
    expect(() => new World(w, h, 1)).toThrow(RangeError);
  });

  it('starts closed, with gravity on, every bloom alpha at 255 and no tile awake', () => {
    const world = new World(64, 48, 1);
    expect(world.edges).toBe('closed');
    expect([world.sides, world.bottom, world.top]).toEqual([EdgeMode.WALL, EdgeMode.WALL, EdgeMode.WALL]);
    expect(world.gravityOn).toBe(true);
    expect(world.gAcc).toBeCloseTo(0.2725, 4);
    expect(world.awake.every((a) => a === 0)).toBe(true);
    // Bloom holds four values per air cell, so the alphas sit at 3, 7, 11 and so on.
    for (let k = 3; k < world.bloom.length; k += 4) expect(world.bloom[k]).toBe(255);
  });

  it('marks only the bottom rows of tiles that have a tile below as tile edges', () => {
    const world = new World(32, 40, 1);
    // Rows count upwards from the bottom of the world. Row 0 is the bottom row of its tile but has
    // no tile below it, so it is no tile edge, while rows 16 and 32 are.
    expect(world.tileEdge[cell(world, 3, 0)]).toBe(0);
    expect(world.tileEdge[cell(world, 3, 16)]).toBe(1);
    expect(world.tileEdge[cell(world, 3, 17)]).toBe(0);
    expect(world.tileEdge[cell(world, 31, 32)]).toBe(1);
    // Column 17 is tile column 1 and row 33 is tile row 2; with two tiles per row that is tile 5.
    expect(world.tileOf[cell(world, 17, 33)]).toBe(2 * 2 + 1);
  });

  it('fills the per-material tables from the records, and fire and smoke with fixed values', () => {
    const world = new World(16, 16, 1);
    expect(world.dens[WATER]).toBe(1000);
    expect(world.spread[WATER]).toBe(60);
    // The thickness is spread / 60 capped at 1, so water's spread of 60 just reaches the cap.
    expect(world.colsThick[WATER]).toBe(1);
    expect(world.cap[WATER]).toBeCloseTo(418.6, 3);
    // The flag needs a melting point above ambient and a record that freezes to nothing else;
    // steel meets both, water does not.
    expect(world.meltLiquid[WATER]).toBe(0);
    expect(world.meltLiquid[STEEL]).toBe(1);
    for (const b of [250, 251]) {
      expect(world.dens[b]).toBe(0.5);
      // 0.1 and 0.05 are rounded when stored in single precision and need a tolerance; 0.5 is
      // exact and can be compared directly.
      expect(world.cap[b]).toBeCloseTo(0.1, 6);
      expect(world.capGas[b]).toBeCloseTo(0.1, 6);
      expect(world.cond[b]).toBeCloseTo(0.05, 6);
    }
    expect(world.cloudA[OXYGEN]).toBe(1);
    expect(world.cloudA[WATER]).toBeCloseTo(0.8, 6);
    expect(world.colsSkip.every((v) => v === 0)).toBe(true);
  });
});

describe('waking tiles', () => {
  it('wakes the 3 × 3 tiles around a narrow wake, and 16 tiles to each side for a wide one', () => {
    const world = new World(640, 360, 1);
    // This cell is in tile column 3, row 6. Sixteen tiles to the left would be column -13, so the
    // run is cut at 0, and to the right it ends at 19.
    world.wakeCell(cell(world, 3 * 16 + 5, 6 * 16 + 2), true);
    expect(awakeRuns(world)).toEqual(['5:0-19', '6:0-19', '7:0-19']);
    world.awake.fill(0);
    // Clearing the awake plane does not clear the record of which tiles have already spread their
    // wake; only a new epoch lets them spread again.
    newWakeEpoch(world);
    world.wakeCell(cell(world, 100, 100));
    expect(awakeRuns(world)).toEqual(['5:5-7', '6:5-7', '7:5-7']);
  });

  it('clamps the neighbourhood at the grid border', () => {
    const world = new World(640, 360, 1);
    // The grid has 40 × 23 tiles and this cell is in the last one, column 39, row 22, so only four
    // tiles of the 3 × 3 block exist.
    world.wakeCell(cell(world, 639, 359));
    expect(awakeRuns(world)).toEqual(['21:38-39', '22:38-39']);
  });

  it('spreads each width at most once per tile and epoch', () => {
    const world = new World(640, 360, 1);
    const i = cell(world, 300, 200);
    world.wakeCell(i, true);
    world.awake.fill(0);
    // The wide wake above has used up both widths for this tile: it covers the narrow block too,
    // so neither call wakes anything although the plane was cleared by hand.
    world.wakeCell(i);
    world.wakeCell(i, true);
    expect(awakeRuns(world)).toEqual([]);
    newWakeEpoch(world);
    world.wakeCell(i);
    expect(awakeRuns(world)).toEqual(['11:17-19', '12:17-19', '13:17-19']);
    world.awake.fill(0);
    // The other way round, a narrow wake does not use up the wide one. In the same epoch the tile
    // in column 18 still spreads from 18 - 16 = 2 to 18 + 16 = 34.
    world.wakeCell(i, true);
    expect(awakeRuns(world)).toEqual(['11:2-34', '12:2-34', '13:2-34']);
  });

  it('still marks repaint, air walls and structure on every call', () => {
    const world = new World(64, 64, 1);
    const i = cell(world, 20, 20);
    world.wakeCell(i);
    world.rdirty.fill(0);
    world.wallDirty.fill(0);
    world.structDirty.fill(0);
    // The epoch has not changed, so this call spreads no wake. The three marks must still be set,
    // because their consumers may have cleared them since the first call.
    world.wakeCell(i);
    const t = world.tileOf[i];
    expect([world.rdirty[t], world.wallDirty[t], world.structDirty[t]]).toEqual([1, 1, 1]);
  });

  it('repaints the tile below a woken cell in the bottom row of a tile, but not at row 0', () => {
    const world = new World(64, 64, 1);
    // Cell (20, 16) is in tile column 1, row 1, in that tile's bottom row, so its own tile 5 and
    // tile 1 below it are both repainted.
    world.wakeCell(cell(world, 20, 16));
    expect(world.rdirty[1]).toBe(1);
    expect(world.rdirty[world.tw + 1]).toBe(1);
    world.rdirty.fill(0);
    world.wakeCell(cell(world, 20, 0));
    // Row 0 has nothing below it, so exactly one tile is marked.
    expect(Array.from(world.rdirty).filter((v) => v).length).toBe(1);
  });

  it('clears every mark when the epoch passes its limit', () => {
    const world = new World(64, 64, 1);
    // Starts just under the limit so that one new epoch passes it. The marks must be cleared along
    // with the restart at 1, or old ones could later pass for marks of a current epoch.
    world.wakeEpoch = 0x3ffffff0;
    world.wakeCell(cell(world, 5, 5), true);
    newWakeEpoch(world);
    expect(world.wakeEpoch).toBe(1);
    expect(world.wakeMark.every((m) => m === 0)).toBe(true);
  });

  it('sweeps in a step the tiles woken before it, and only once', () => {
    const world = new World(640, 360, 1);
    world.wakeCell(cell(world, 100, 100));
    world.step();
    // The nine tiles are the 3 × 3 block of the narrow wake. Nothing in an empty world wakes them
    // again, so the next step sweeps none.
    expect(world.awakeTiles).toBe(9);
    world.step();
    expect(world.awakeTiles).toBe(0);
  });

  it('repaints the tiles overlapping a box, clamped to the grid', () => {
    const world = new World(64, 64, 1);
    // The box is cut to columns 0 to 16 and rows 15 to 63. Column 16 already belongs to tile
    // column 1 and row 15 still to tile row 0, hence two columns in all four tile rows.
    world.dirtyBox(-10, 15, 16, 100);
    expect(Array.from(world.rdirty)).toEqual([1, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0]);
  });
});

describe('cell operations', () => {
  it('moves a liquid with a wide wake unless told to stay narrow', () => {
    const world = new World(640, 360, 1);
    const a = cell(world, 300, 200);
    world.spawnCell(a, WATER, CellState.LIQUID, 293.15);
    // Spawning has already woken this tile, so without a new epoch the move's wake would be
    // suppressed and the list would be empty.
    world.awake.fill(0);
    newWakeEpoch(world);
    // The last argument keeps the wake narrow; the move back leaves it out and gets the liquid's
    // wide wake.
    world.move(a, a - world.w, world.steps, true);
    expect(awakeRuns(world)).toEqual(['11:17-19', '12:17-19', '13:17-19']);
    world.awake.fill(0);
    newWakeEpoch(world);
    world.move(a - world.w, a, world.steps);
    expect(awakeRuns(world)).toEqual(['11:2-34', '12:2-34', '13:2-34']);
  });

  it.each([
    ['ambient, no flags', 293.15, 0, false],
    ['ambient, only the loose bit', 293.15, CellFlag.LOOSE, false],
    ['ambient, sooty', 293.15, CellFlag.SOOT, true],
    ['warm', 300, 0, true],
  ])('marks heat after a move only when the moved cell is not plain (%s)', (_name, T, flags, hot) => {
    const world = new World(64, 64, 1);
    const a = cell(world, 40, 40);
    // Writing the planes directly leaves every heat mark at zero, so a mark found afterwards can
    // only come from the move.
    world.mat[a] = SAND;
    world.state[a] = CellState.POWDER;
    world.temp[a] = T;
    world.flags[a] = flags;
    world.move(a, a - 1, 0);
    expect(world.hot[world.tileOf[a - 1]]).toBe(hot ? 1 : 0);
    expect(world.state[a]).toBe(CellState.EMPTY);
    expect(world.flags[a - 1]).toBe(flags);
  });

  it('swaps two ambient cells without marking heat, even when one burns', () => {
    const world = new World(64, 64, 1);
    const a = cell(world, 10, 10);
    world.mat[a] = SAND;
    world.state[a] = CellState.POWDER;
    world.flags[a] = CellFlag.BURNING;
    // One cell is empty and both are at ambient. A swap looks at temperature alone here, whereas a
    // move also counts flags such as soot.
    world.swap(a, a + 1, 7);
    expect(world.hot.every((v) => v === 0)).toBe(true);
    expect(world.flags[a + 1]).toBe(CellFlag.BURNING);
    expect([world.stamp[a], world.stamp[a + 1]]).toEqual([7, 7]);
    // After the first swap this index holds the empty cell; heating either partner is enough to
    // mark the tile.
    world.temp[a] = 500;
    world.swap(a, a + 1, 8);
    expect(world.hot[world.tileOf[a]]).toBe(1);
  });

  it('spawns a cell with one draw for shade and flow, stamped, woken and hot', () => {
    const world = new World(64, 64, 5);
    const twin = new World(64, 64, 5);
    // The twin has the same seed, so its first draw is the one the spawn will make. The low eight
    // bits give the shade and bit 256 the flow: 300 would mean shade 44 and flow 1.
    const r = Math.floor(twin.rng.next() * 512);
    const i = cell(world, 30, 30);
    world.steps = 12;
    world.spawnCell(i, SAND, CellState.POWDER, 400);
    expect(world.shade[i]).toBe(r & 255);
    expect(world.flow[i]).toBe(r & 256 ? 1 : -1);
    expect(world.stamp[i]).toBe(12);
    // Equal generator states prove that the spawn drew exactly once; an extra draw would shift
    // every later random choice in a run.
    expect(world.rng.state).toBe(twin.rng.state);
    expect(world.hot[world.tileOf[i]]).toBe(1);
    expect(world.awake[world.tileOf[i]]).toBe(1);
  });

  it('clears a cell but keeps its owner, stamp, gen and structure mark', () => {
    const world = new World(16, 16, 1);
    const i = 40;
    world.mat[i] = SAND;
    world.state[i] = CellState.FIXED;
    world.owner[i] = 3;
    world.stamp[i] = 9;
    world.gen[i] = 2;
    world.structPrev[i] = 1;
    world.charge[i] = 5;
    world.temp[i] = 900;
    world.clearCell(i);
    expect([world.mat[i], world.state[i], world.charge[i], world.temp[i]]).toEqual([0, 0, 0, AMBIENT]);
    // These four outlive the contents of the cell, so code that clears a cell of a body must reset
    // its owner separately.
    expect([world.owner[i], world.stamp[i], world.gen[i], world.structPrev[i]]).toEqual([3, 9, 2, 1]);
  });

  it('emits no gas next to a cell surrounded by non-empty cells', () => {
    const world = new World(16, 16, 1);
    const i = cell(world, 5, 5);
    for (const j of [i, i - 1, i + 1, i - world.w, i + world.w]) {
      world.mat[j] = SAND;
      world.state[j] = CellState.POWDER;
    }
    // Cleared first, so that the check below shows whether the emission set it. A blocked emission
    // must not ask for nuclear work.
    world.nuclear.dirty = false;
    world.emitGas(i, OXYGEN);
    expect(world.mat.filter((m) => m === OXYGEN).length).toBe(0);
    expect(world.nuclear.dirty).toBe(false);
  });

  it('emits gas into the one free side at a border, at the source temperature', () => {
    // Several seeds are tried because the outcome must not depend on the random state: left and
    // below are outside the grid and the right is filled, which leaves only the cell above.
    for (let seed = 1; seed <= 8; seed++) {
      const world = new World(16, 16, seed);
      const i = cell(world, 0, 0);
      world.mat[i] = SAND;
      world.state[i] = CellState.FIXED;
      world.temp[i] = 600;
      world.state[i + 1] = CellState.FIXED;
      world.nuclear.dirty = false;
      world.emitGas(i, OXYGEN);
      const j = i + world.w;
      expect([world.mat[j], world.state[j], world.temp[j]]).toEqual([OXYGEN, CellState.GAS, 600]);
      expect(world.nuclear.dirty).toBe(true);
    }
  });

  it('transmutes a gas cell into a solid by its birth state, and anything into a gas as GAS', () => {
    const world = new World(16, 16, 1);
    const i = 50;
    world.mat[i] = OXYGEN;
    world.state[i] = CellState.GAS;
    world.charge[i] = 3;
    // The gas state cannot be kept for sand, so the cell becomes a powder, and its charge is
    // dropped.
    world.transmute(i, SAND);
    expect([world.mat[i], world.state[i], world.charge[i]]).toEqual([SAND, CellState.POWDER, 0]);
    world.state[i] = CellState.FIXED;
    world.transmute(i, STEEL);
    expect(world.state[i]).toBe(CellState.FIXED);
    world.transmute(i, OXYGEN);
    expect(world.state[i]).toBe(CellState.GAS);
  });

  it('does not transmute a body cell or into a byte without a motion record', () => {
    const world = new World(16, 16, 1);
    const i = 50;
    world.mat[i] = SAND;
    world.state[i] = CellState.POWDER;
    // Neither byte has a motion record, so both calls return with the cell unchanged.
    world.transmute(i, 120);
    world.transmute(i, 250);
    expect(world.mat[i]).toBe(SAND);
    // A non-zero owner marks the cell as part of a body, which blocks even a target that is
    // otherwise valid.
    world.owner[i] = 2;
    world.transmute(i, STEEL);
    expect(world.mat[i]).toBe(SAND);
  });

  it('lights a burnable gas and raises it to its ignition temperature', () => {
    const world = new World(16, 16, 1);
    const methane = gasByteOf('methane');
    const i = 20;
    world.mat[i] = methane;
    world.state[i] = CellState.GAS;
    expect(igniteGas(world, i, 4, 1)).toBe(true);
    expect(world.flags[i] & CellFlag.LIT).toBe(CellFlag.LIT);
    expect(world.temp[i]).toBeGreaterThan(293.15);
    // The cell keeps the temperature it was raised to, so the refusal depends on the gas and not
    // on how hot it is. A refusal also leaves the flags alone.
    world.mat[i] = OXYGEN;
    world.flags[i] = 0;
    expect(igniteGas(world, i, 4, 1)).toBe(false);
    expect(world.flags[i]).toBe(0);
  });
});

describe('edges and gravity', () => {
  // Taken from the table itself, so a preset added there is tested without a change here. The cast
  // is needed because Object.keys returns plain strings.
  const presets = Object.keys(edgePresets) as EdgePreset[];

  it.each(presets)('sets the three modes of %s and the nuclear wrap flags', (preset) => {
    const world = new World(64, 64, 1);
    // Cleared so that only the edge change can set it again; chambers depend on which borders are
    // closed.
    world.chambers.dirty = false;
    world.setEdges(preset);
    const modes = edgePresets[preset];
    expect(world.edges).toBe(preset);
    expect([world.sides, world.bottom, world.top]).toEqual([modes.sides, modes.bottom, modes.top]);
    expect([world.air.sides, world.air.bottom, world.air.top]).toEqual([modes.sides, modes.bottom, modes.top]);
    expect(world.nuclear.wrapX).toBe(modes.sides === EdgeMode.WRAP);
    // Vertical wrapping follows the bottom mode alone, which is why wrapSides leaves it off.
    expect(world.nuclear.wrapY).toBe(modes.bottom === EdgeMode.WRAP);
    expect(world.chambers.dirty).toBe(true);
    expect(world.awake.every((a) => a === 1)).toBe(true);
  });

  it('wraps both ways with wrap and only sideways with wrapSides', () => {
    const world = new World(64, 64, 1);
    world.setEdges('wrap');
    expect([world.nuclear.wrapX, world.nuclear.wrapY]).toEqual([true, true]);
    world.setEdges('wrapSides');
    expect([world.nuclear.wrapX, world.nuclear.wrapY]).toEqual([true, false]);
  });

  it('ignores a preset name outside the table', () => {
    const world = new World(64, 64, 1);
    world.setEdges('open');
    // Puts every tile to sleep, so that a wake from either ignored call would show.
    world.awake.fill(0);
    // Every plain object inherits this name, so a lookup that does not insist on the table's own
    // keys would accept it as a preset.
    world.setEdges('toString');
    world.setEdges('sideways');
    expect(world.edges).toBe('open');
    expect(world.sides).toBe(EdgeMode.OPEN);
    expect(world.awake.every((a) => a === 0)).toBe(true);
  });

  it('changes nothing when gravity already has the value', () => {
    const world = new World(64, 64, 1);
    const poke = vi.spyOn(world.exo, 'poke');
    world.setGravity(true);
    expect(world.awake.every((a) => a === 0)).toBe(true);
    expect(poke).not.toHaveBeenCalled();
  });

  it('switches gravity off and on, waking every tile and poking the exotics', () => {
    const world = new World(64, 64, 1);
    const poke = vi.spyOn(world.exo, 'poke');
    const looseBorn = vi.spyOn(world.bodies, 'looseBorn');
    world.setGravity(false);
    expect([world.gravityOn, world.gAcc, world.exo.zeroG]).toEqual([false, 0, true]);
    expect(world.awake.every((a) => a === 1)).toBe(true);
    // Loose bodies are only looked for when gravity returns; over the whole test that makes one
    // call, against two pokes, one for each switch.
    expect(looseBorn).not.toHaveBeenCalled();
    world.setGravity(true);
    expect([world.gravityOn, world.gAcc, world.exo.zeroG]).toEqual([true, STANDARD_GRAVITY, false]);
    expect(poke).toHaveBeenCalledTimes(2);
    expect(looseBorn).toHaveBeenCalledTimes(1);
  });
});

describe('labels', () => {
  const label = (x: number, text = 'a', size = 4) => ({ x, y: 30, size, text });

  it('refuses the 201st label and leaves the list as it was', () => {
    const world = new World(64, 64, 1);
    // Positions repeat after 60 labels and the text is the same throughout, so duplicates count
    // towards the limit of 200 and are not merged.
    for (let k = 0; k < 200; k++) expect(world.addLabel(label(k % 60))).toBe(true);
    expect(world.addLabel(label(1, 'late'))).toBe(false);
    expect(world.labels.length).toBe(200);
    expect(world.labels.some((l) => l.text === 'late')).toBe(false);
  });

  it('keeps a copy, not the caller’s record', () => {
    const world = new World(64, 64, 1);
    const mine = { x: 1, y: 2, size: 3, text: 'x' };
    world.addLabel(mine);
    mine.x = 50;
    expect(world.labels[0].x).toBe(1);
  });

  it('moves a label only at a valid index with the same text', () => {
    const world = new World(64, 64, 1);
    world.addLabel(label(5, 'door'));
    // The index alone is not trusted: the list may have changed since the caller read it, so the
    // text must match as well.
    expect(world.moveLabel(0, label(9, 'gate'))).toBe(false);
    expect(world.moveLabel(-1, label(9, 'door'))).toBe(false);
    expect(world.moveLabel(1, label(9, 'door'))).toBe(false);
    expect(world.moveLabel(0, label(9, 'door', 8))).toBe(true);
    expect(world.labels[0]).toEqual({ x: 9, y: 30, size: 8, text: 'door' });
  });

  it('removes only the later of two overlapping labels', () => {
    const world = new World(64, 64, 1);
    world.addLabel(label(10, 'first'));
    world.addLabel(label(12, 'second'));
    // The point lies in both boxes. The label added later wins, and one call removes one label at
    // most.
    expect(world.removeLabelAt(13, 28)).toBe(true);
    expect(world.labels.map((l) => l.text)).toEqual(['first']);
    expect(world.removeLabelAt(60, 5)).toBe(false);
  });

  it('hits within one cell of the text box', () => {
    const world = new World(64, 64, 1);
    world.addLabel({ x: 10, y: 30, size: 10, text: 'ab' }); // box x 9..23, y 19..31
    // Column 24 is one past the box. This miss has to come first, since the hit below removes the
    // label; (23, 19) is a corner and shows that the borders are inclusive.
    expect(world.removeLabelAt(24, 25)).toBe(false);
    expect(world.removeLabelAt(23, 19)).toBe(true);
  });

  it('relabels by the first occurrence of a text in the from-list', () => {
    const world = new World(64, 64, 1);
    world.addLabel(label(1, 'Water'));
    world.addLabel(label(2, 'Fire'));
    world.addLabel(label(3, 'Água'));
    // Water maps to the entry at its first index, not to the second spelling. Fire maps to itself
    // and is not counted, and the third label is not in the from-list, so the result is 1.
    expect(world.relabel(['Water', 'Water', 'Fire'], ['Água', 'Agua', 'Fire'])).toBe(1);
    expect(world.labels.map((l) => l.text)).toEqual(['Água', 'Fire', 'Água']);
  });
});

describe('grab dispatch', () => {
  it('takes a little person first and lets go of any body', () => {
    const world = new World(64, 64, 1);
    world.dudes.active = true;
    vi.spyOn(world.dudes, 'grab').mockReturnValue(true);
    const bodyGrab = vi.spyOn(world.bodies, 'grab');
    const bodyRelease = vi.spyOn(world.bodies, 'release');
    expect(world.grab(10, 10, 3)).toBe(true);
    expect(bodyRelease).toHaveBeenCalledTimes(1);
    expect(bodyGrab).not.toHaveBeenCalled();
  });

  it('asks the bodies when nobody is taken', () => {
    const world = new World(64, 64, 1);
    vi.spyOn(world.bodies, 'grab').mockReturnValue(true);
    expect(world.grab(10, 10, 3)).toBe(true);
  });

  it('reads the body grip line only when no person is held', () => {
    const world = new World(64, 64, 1);
    // The void drops the new length that push returns, so the mock returns nothing.
    vi.spyOn(world.bodies, 'gripLine').mockImplementation((out) => void out.push(7, 8, 0.5));
    const dudesLine = vi.spyOn(world.dudes, 'gripLine');
    // The old contents must be gone afterwards: the call refills the caller's list instead of
    // appending to it.
    const list = [1, 2];
    world.gripLine(list);
    expect(list).toEqual([7, 8, 0.5]);
    // The comma expression pushes the line and then returns true, the sign that a person is held,
    // so the body's line is not added.
    dudesLine.mockImplementation((out) => (out.push(1, 2, 0.1), true));
    world.gripLine(list);
    expect(list).toEqual([1, 2, 0.1]);
  });

  it('starts a gesture: empties the cut and unsets its anchoring', () => {
    const world = new World(64, 64, 1);
    world.gestureCut.push(1, 2);
    world.gestureAnch = true;
    const spy = vi.spyOn(world.bodies, 'newGesture');
    world.newGesture();
    // Null means not yet decided and is distinct from false, which would be a decision.
    expect([world.gestureCut.length, world.gestureAnch]).toEqual([0, null]);
    expect(spy).toHaveBeenCalled();
  });
});

/** A nuclear object whose fission counts follow a script keyed by step number. */
class ScriptedNuclear extends NuclearPhysics {
  script = new Map<number, number>();
  calls = 0;
  override step(): void {
    this.calls++;
    // The counter is raised first, so script keys start at 1; a step without an entry reports zero
    // fissions.
    this.fissionsLast = this.script.get(this.calls) ?? 0;
    this.centerX = 30;
    this.centerY = 20;
  }
}

function withScriptedNuclear(world: World, script: Record<number, number>): ScriptedNuclear {
  const double = new ScriptedNuclear(world.nuclear.host);
  // Object keys arrive as strings, and a Map would not find '5' when asked for 5.
  for (const [k, v] of Object.entries(script)) double.script.set(Number(k), v);
  (world as { nuclear: NuclearPhysics }).nuclear = double;
  return double;
}

function ringCount(world: World): number {
  // Each ring takes six consecutive numbers in the flat list.
  return world.shocks.length / 6;
}

describe('the step', () => {
  it.each([
    [{ 5: 40, 24: 40 }, 1],
    [{ 5: 40, 25: 40 }, 2],
    [{ 5: 39 }, 0],
    [{ 5: 400, 6: 400, 7: 400 }, 1],
  ])('sets off fission shock rings at most every 20 steps (%o)', (script, rings) => {
    const world = new World(64, 64, 1);
    withScriptedNuclear(world, script);
    // Bursts at steps 5 and 24 are 19 apart and give one ring; 5 and 25 are 20 apart and give two.
    // A burst of 39 is under the threshold of 40. Rings must stay listed through all 40 steps for
    // this count to work.
    for (let k = 0; k < 40; k++) world.step();
    expect(ringCount(world)).toBe(rings);
  });

  it.each([
    [400, 1],
    [40, 0.4],
    [100, 0.55],
  ])('gives a burst of %i fissions a ring of strength %f at their centre', (fissions, strength) => {
    const world = new World(64, 64, 1);
    withScriptedNuclear(world, { 1: fissions });
    world.step();
    expect(world.shocks.slice(0, 3)).toEqual([30, 20, 0]);
    // The three rows fit 0.3 + fissions / 400 with a cap at 1: 40 gives 0.4, 100 gives 0.55, and
    // 400 would give 1.3.
    expect(world.shocks[3]).toBeCloseTo(strength, 10);
    expect(world.shocks.slice(4)).toEqual([10, 60]);
    expect(world.nukeShock).toBe(1);
  });

  it.each([
    [1, false],
    [0, false],
    [-2, false],
    [3, true],
  ])('ages a flash with %i frames left (kept: %s)', (left, kept) => {
    const world = new World(16, 16, 1);
    world.flashes.push(1, 2, 3, left, 12, 4, 5, 0, 0, 0);
    // This second flash shows that dropping the first leaves the following record intact. Its 6 is
    // stored twice, as frames left and as the full length, and only the first copy ages, to 5.
    world.pushFlash(9, 9, 1, 6, 2, 7);
    world.step();
    // A flash is dropped once its count after ageing is no longer positive, so 1 goes in this step
    // and a count already at 0 or below goes too.
    const expected = kept ? [1, 2, 3, left - 1, 12, 4, 5, 0, 0, 0] : [];
    expect(world.flashes).toEqual([...expected, 9, 9, 1, 5, 6, 2, 7, 0, 0, 0]);
  });

  it('ages the nuke lights by their count of steps left', () => {
    const world = new World(16, 16, 1);
    const box: [number, number, number, number] = [0, 1, 0, 1];
    world.nukeLights.push({ x: 1, y: 1, left: 1, vis: new Uint8Array(16), box });
    world.nukeLights.push({ x: 2, y: 2, left: 2, vis: new Uint8Array(16), box });
    world.step();
    // The light with one step left is gone and the other has gone from 2 to 1.
    expect(world.nukeLights.map((l) => [l.x, l.left])).toEqual([[2, 1]]);
  });

  it('rebuilds the air walls on every 8th step even while the air sleeps', () => {
    const world = new World(64, 64, 1);
    const walls = vi.spyOn(world, 'airWalls');
    const wave = vi.spyOn(world, 'airWave');
    for (let k = 0; k < 24; k++) world.step();
    // Spies without a mock still run the real method. 24 steps hold three multiples of 8, and
    // nothing woke the air, so the wave never runs.
    expect(walls).toHaveBeenCalledTimes(3);
    expect(wave).not.toHaveBeenCalled();
  });

  it('runs the liquid columns only with gravity on and nothing exotic pulling', () => {
    const world = new World(64, 64, 1);
    const cols = vi.spyOn(world.cols, 'step');
    world.step();
    expect(cols).toHaveBeenCalledWith(1);
    world.setGravity(false);
    world.step();
    expect(cols).toHaveBeenCalledTimes(1);
    world.setGravity(true);
    // Replaces the getter, with gravity on again, so the pull alone keeps the columns from
    // running; restoring it brings them back in the next step.
    const pulls = vi.spyOn(world.exo, 'pulls', 'get').mockReturnValue(true);
    world.step();
    expect(cols).toHaveBeenCalledTimes(1);
    pulls.mockRestore();
    world.step();
    expect(cols).toHaveBeenCalledTimes(2);
  });

  it('leaves ferrofluid to the columns only while no magnet field is on, and grows spikes three times', () => {
    const world = new World(64, 64, 1);
    const ferrofluid = extByteOf('ferrofluid');
    const spikes = vi.spyOn(world, 'spikes');
    world.mag.active = true;
    world.step();
    expect(world.colsSkip[ferrofluid]).toBe(1);
    // All three calls belong to a single step. The count is unchanged after the step without a
    // field, so none are made then.
    expect(spikes).toHaveBeenCalledTimes(3);
    world.mag.active = false;
    world.step();
    expect(world.colsSkip[ferrofluid]).toBe(0);
    expect(spikes).toHaveBeenCalledTimes(3);
  });

  it('calls the sub-simulations in the order of a step', () => {
    const world = new World(64, 64, 1);
    const order: string[] = [];
    const watch = (name: string, target: object, method: string) =>
      vi.spyOn(target as Record<string, () => void>, method).mockImplementation(() => void order.push(name));
    watch('mag', world.mag, 'step');
    watch('exo', world.exo, 'step');
    watch('exoBodies', world.exo, 'bodies');
    watch('grip', world.bodies, 'gripStep');
    watch('bodies', world.bodies, 'step');
    watch('sweep', world.bodies, 'sweep');
    watch('struct', world, 'structStep');
    watch('move', world, 'sweepCells');
    watch('cols', world.cols, 'step');
    watch('heat', world, 'heatStep');
    watch('gasHeat', world.air, 'moveGasHeat');
    watch('nuclear', world.nuclear, 'step');
    watch('circuit', world.circuit, 'step');
    watch('chem', world.chem, 'step');
    watch('discharge', world, 'discharge');
    watch('devices', world, 'scanDevices');
    watch('cloners', world, 'cloners');
    watch('pipes', world.pipes, 'step');
    watch('optics', world.optics, 'step');
    watch('fireworks', world.fireworks, 'step');
    watch('glow', world, 'glowDischarge');
    watch('jets', world, 'jetSparks');
    watch('dudes', world.dudes, 'step');
    watch('fx', world.fx, 'step');
    // Gives the step an awake tile to work on instead of an idle world.
    world.wakeCell(100);
    world.step();
    expect(order).toEqual([
      'mag', 'exo', 'exoBodies', 'grip', 'bodies', 'sweep', 'struct', 'move', 'cols', 'heat', 'gasHeat',
      'nuclear', 'circuit', 'chem', 'discharge', 'devices', 'cloners', 'pipes', 'optics', 'fireworks',
      'glow', 'jets', 'dudes', 'fx',
    ]);
  });

  it('gives identical planes after 500 steps from the same seed and operations', () => {
    const run = () => {
      const world = new World(96, 80, 77);
      for (let k = 0; k < 500; k++) {
        if (k % 25 === 0) {
          // Positions come from the world's own generator, so one draw too many anywhere in a step
          // also shifts every later drop, which makes a difference between the runs easy to
          // notice.
          const i = Math.floor(world.rng.next() * world.n);
          world.spawnCell(i, k % 50 === 0 ? WATER : SAND, k % 50 === 0 ? CellState.LIQUID : CellState.POWDER, 300);
          world.emitGas(i, OXYGEN);
          // The index wraps past the last cell, and x and y are derived from the same wrapped
          // value: with 7680 cells, 7679 becomes 6, which is column 6 of row 0.
          world.spawnFire((i + 7) % world.n, 1200, (i + 7) % world.w, Math.floor(((i + 7) % world.n) / world.w));
        }
        if (k === 200) world.setEdges('wrap');
        world.step();
      }
      return world;
    };
    const a = run();
    const b = run();
    expect(a.steps).toBe(500);
    expect(a.rng.state).toBe(b.rng.state);
    for (const key of ['mat', 'state', 'shade', 'flow', 'temp', 'life', 'vy', 'flags', 'stamp'] as const) {
      expect(Array.from(a[key])).toEqual(Array.from(b[key]));
    }
    // Keeps the comparison from passing on two worlds in which nothing was left to compare.
    expect(a.mat.some((m) => m === OXYGEN)).toBe(true);
  });

  it('costs almost nothing on an empty 640 × 360 world', () => {
    const world = new World(640, 360, 1);
    // Untimed steps first, so that start-up and just-in-time compilation do not count towards the
    // average.
    for (let k = 0; k < 100; k++) world.step();
    const start = performance.now();
    for (let k = 0; k < 1000; k++) world.step();
    // The clock gives milliseconds, so the limit below allows half a millisecond per step, or 500
    // for the whole timed loop.
    const perStep = (performance.now() - start) / 1000;
    // Generous against slow machines; an empty step costs a few microseconds.
    expect(perStep).toBeLessThan(0.5);
  });
});
