/*
 * Drives the rigid-body rules through small hand-built worlds and checks what becomes of the
 * cells. `block` spawns fixed cells and `body` turns such a block into a body; cells are addressed
 * by y * w + x with y pointing up, so floors lie at low y. Blast tests queue loads with
 * `candidate` (or `shatter` a cell) and then call `blast()`, which works the queue off, while
 * impact tests set a velocity and step. Many checks compare cell counts before and after, because
 * breaking a body may move its cells or turn them into grains but may not lose them unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../../world/world';
import { RigidBodies, type BodiesHost, type BodyRecord } from '../rigid-bodies';
import { CellState } from '../../materials/motion-table';
import { MaterialByte, extByteOf, paletteByteOf } from '../../materials/byte-space';
import { CellFlag } from '../../world/cell-flags';
import { breakPressure, impactBreakSpeed } from './tables';
import { thermalTable } from '../../materials/thermal-table';
import type { XorShift32 } from '../../materials/random';

const STEEL = paletteByteOf('steel_mild');
const WOOD = paletteByteOf('wood_oak');
const BRICK = paletteByteOf('brick');
const GLASS = paletteByteOf('glass');
const PROPELLANT = paletteByteOf('propellant');
const SNOW = extByteOf('snow');
const TNT = paletteByteOf('tnt');

function makeWorld(w = 64, h = 64, seed = 1): World {
  const world = new World(w, h, seed);
  world.setEdges('closed');
  return world;
}

/**
 * Gives the cell indices row by row, so they are in ascending order; later tests compare them
 * directly with sorted footprints and sorted parts.
 */
function block(world: World, x0: number, y0: number, w: number, h: number, material = STEEL): number[] {
  const cells: number[] = [];
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      const i = y * world.w + x;
      // 293.15 K equals `AIR_AMBIENT`, so the blocks start without excess heat over the air.
      world.spawnCell(i, material, CellState.FIXED, 293.15);
      cells.push(i);
    }
  }
  return cells;
}

/**
 * The `!` holds because the tests pass blocks large enough to form a body; `fromGrid` may by its
 * type give nothing.
 */
function body(world: World, x0: number, y0: number, w: number, h: number, material = STEEL): BodyRecord {
  return world.bodies.fromGrid(block(world, x0, y0, w, h, material), 0, 0, 0)!;
}

/** Cells of the material in the world, bodies' cells and grains included. */
function count(world: World, material: number): number {
  let n = 0;
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material && world.state[i] !== CellState.EMPTY) n++;
  return n;
}

function grains(world: World, material: number): number {
  let n = 0;
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material && world.state[i] === CellState.POWDER) n++;
  return n;
}

/**
 * A fixed state alone is not enough: a cell of a body has a nonzero `owner`, and a cell marked
 * `LOOSE` no longer counts as structure.
 */
function isStatic(world: World, i: number): boolean {
  return world.state[i] === CellState.FIXED && world.owner[i] === 0 && (world.flags[i] & CellFlag.LOOSE) === 0;
}

/** Steps until no body is left, at most `limit` steps; gives the steps taken. */
function runOut(world: World, limit: number): number {
  let s = 0;
  while (world.bodies.count > 0 && s < limit) {
    world.step();
    s++;
  }
  return s;
}

/** The air cell of world cell (x, y). */
function airCell(world: World, x: number, y: number): number {
  // An air cell covers 4 × 4 world cells. World cell (25, 29) gives air column 6 and row 7, which
  // covers x 24 to 27 and y 28 to 31, hence the block centre (26, 30) used below.
  return (y >> 2) * world.air.aw + (x >> 2);
}

describe('blasts', () => {
  it.each([
    [0.5, 0],
    [4, 10],
  ])('leaves a border-anchored wall at q = %s with a crater of radius %s', (q, R) => {
    const world = makeWorld();
    const wall = block(world, 0, 10, 40, 40, BRICK);
    // The loaded air cell's block has its centre at (26, 30).
    world.bodies.candidate(airCell(world, 25, 29), q * breakPressure[BRICK]);
    world.bodies.blast();
    for (const i of wall) {
      const x = i % world.w;
      const y = (i - x) / world.w;
      // The rim belongs to the crater: with R = 10, cell (36, 30) has squared distance 100 and
      // must have left the structure, while (37, 30) has 121 and must still be static.
      expect(isStatic(world, i)).toBe(R === 0 || (x - 26) ** 2 + (y - 30) ** 2 > R * R);
    }
    expect(count(world, BRICK)).toBe(wall.length);
    if (R > 0) expect(world.bodies.count).toBeGreaterThan(1);
    expect(world.bodies.candK.length).toBe(0);
  });

  it('leaves in place the crater parts that touch the border', () => {
    const world = makeWorld();
    const wall = block(world, 0, 10, 30, 30, BRICK);
    // The loaded block is centred at (6, 26). A load of four times the breaking pressure gives
    // radius 10, as in the test above, so the crater reaches past the border column x = 0.
    world.bodies.candidate(airCell(world, 5, 25), 4 * breakPressure[BRICK]);
    world.bodies.blast();
    const parts = world.bodies.bodies.map((b) => b.foot);
    expect(parts.length).toBeGreaterThan(0);
    for (const foot of parts) expect(foot.some((i) => i % world.w === 0)).toBe(false);
    // Picks border cells that surely lie inside the crater: the farthest, (0, 22), is about 7.2
    // from the centre. They stay static because of the border, not because the blast missed them.
    const left = wall.filter((i) => i % world.w === 0 && Math.abs((i - (i % world.w)) / world.w - 26) <= 4);
    expect(left.every((i) => isStatic(world, i))).toBe(true);
  });

  it.each([
    ['a propellant', PROPELLANT],
    ['a hard material', MaterialByte.BEDROCK],
  ])('never takes %s loose', (_, material) => {
    const world = makeWorld();
    const piece = block(world, 24, 24, 8, 8, material);
    // The load is far beyond breaking strength, so a piece that stays does so because of its
    // material.
    world.bodies.candidate(airCell(world, 25, 25), 1e9);
    world.bodies.blast();
    expect(world.bodies.count).toBe(0);
    expect(piece.every((i) => isStatic(world, i) && world.mat[i] === material)).toBe(true);
  });

  /** A 4 × 4 brick piece filling air cell (5, 5), pushed from its left by an air pressure giving speed g. */
  function pushed(g: number, supported: boolean): World {
    const world = makeWorld();
    // This row lies directly under the piece, whose bottom row is y = 20, and is what supports it.
    if (supported) block(world, 14, 19, 16, 1, STEEL);
    const piece = block(world, 20, 20, 4, 4, BRICK);
    const air = world.air;
    const left = 5 * air.aw + 4;
    air.p[left] = 1;
    // Measures the speed that a pressure of 1 gives, then scales the pressure to reach g. If the
    // unit speed were 0.05, a push of 2.1 would need a pressure of 42. This relies on `pushOn`
    // being linear in the pressure.
    const unit = world.bodies.pushOn(piece).vx;
    air.p[left] = g / unit;
    return world;
  }

  // The cases sit on both sides of the thresholds. A supported piece leaves at 2.1 − 2 = 0.1 and
  // an unsupported one at 0.7 − 0.6 = 0.1. A push of 0.5 is too weak by itself, but a load of 0.3
  // of the breaking pressure still sends the brittle piece off.
  it.each([
    ['supported, push 1.9', true, 1.9, 0.1, null],
    ['supported, push 2.1', true, 2.1, 0.1, 0.1],
    ['unsupported, push 0.7', false, 0.7, 0.1, 0.1],
    ['unsupported, push 0.5, load below 0.3 breakP', false, 0.5, 0.29, null],
    ['unsupported, push 0.5, load at 0.3 breakP of a brittle material', false, 0.5, 0.3, 0.35],
  ])('below its breaking load a free static piece, %s', (_, supported, g, share, leaves) => {
    const world = pushed(g, supported);
    const rb = world.bodies;
    rb.fromBlast(20 * world.w + 20, rb.newMark(), share * thermalTable[BRICK]!.breakP, 22, 22);
    if (leaves === null) {
      expect(rb.count).toBe(0);
      return;
    }
    expect(rb.count).toBe(1);
    expect(rb.bodies[0].vx).toBeCloseTo(leaves, 5);
    // The only pressure is on the left side, so the piece must not gain vertical speed.
    expect(rb.bodies[0].vy).toBeCloseTo(0, 9);
  });

  it('sends a shattered cell\'s unsupported neighbour off and keeps a supported one', () => {
    const world = makeWorld();
    block(world, 10, 9, 10, 1, STEEL);
    const resting = block(world, 12, 10, 3, 3, BRICK);
    const hanging = block(world, 40, 30, 3, 3, BRICK);
    // Each glass cell touches the right side of one brick piece: (15, 11) the resting one, (43,
    // 31) the hanging one. Shattering it records the cell in `broke`, from which `blast()` finds
    // the neighbours to try.
    const [a] = block(world, 15, 11, 1, 1, GLASS);
    const [b] = block(world, 43, 31, 1, 1, GLASS);
    world.shatter(a, 15, 11, 0, 0);
    world.shatter(b, 43, 31, 0, 0);
    expect(world.bodies.broke).toEqual([a, b]);
    world.bodies.blast();
    expect(world.bodies.broke.length).toBe(0);
    // The copy before sorting matters: `foot` is paired index by index with `footL`, and sorting
    // it in place would break that pairing.
    expect(world.bodies.bodies.map((x) => x.foot.slice().sort((p, q) => p - q))).toEqual([hanging]);
    expect(resting.every((i) => isStatic(world, i))).toBe(true);
  });

  it('tries at most 16 pieces per pass, the most loaded air cells first', () => {
    const world = makeWorld(128, 64);
    const rb = world.bodies;
    const pieces: number[][] = [];
    for (let k = 0; k < 18; k++) {
      // Pieces are two cells wide and six apart, so they never touch, and each falls in its own
      // air cell.
      const x = 4 + 6 * k;
      pieces.push(block(world, x, 40, 2, 2, BRICK));
      // Loads rise from 0.50 to 0.67 of the breaking pressure, so the strongest are queued last.
      // Taking the first 16 in queue order would leave pieces 16 and 17 behind; sorting by load
      // leaves pieces 0 and 1.
      rb.candidate(airCell(world, x, 40), (0.5 + k / 100) * breakPressure[BRICK]);
    }
    rb.blast();
    // Each piece is unsupported and loaded above 0.3 of its breaking pressure, so each one tried leaves.
    const left = pieces.map((p) => p.every((i) => world.owner[i] !== 0));
    expect(left).toEqual(pieces.map((_, k) => k >= 2));
  });

  it('cracks a body in a loaded air cell at its largest load, and tears it at its next advance', () => {
    const world = makeWorld();
    const b = body(world, 20, 30, 8, 8, WOOD);
    const rb = world.bodies;
    // The two loads hit neighbouring air cells of the same body. The crack must keep the larger,
    // 1.5, together with that air cell's centre (22, 34), and not the later or the summed load.
    rb.candidate(airCell(world, 21, 33), 1.5 * breakPressure[WOOD]);
    rb.candidate(airCell(world, 25, 33), 0.5 * breakPressure[WOOD]);
    rb.blast();
    expect([b.crack, b.crackX, b.crackY]).toEqual([expect.closeTo(1.5, 5), 22, 34]);
    world.step();
    // Wood is no dense, strong material: a crack of 1.5 does not tear it.
    expect(rb.bodies).toEqual([b]);
    // An advance uses up the crack even when it is too weak to tear, so weak hits do not add up
    // over steps.
    expect(b.crack).toBe(0);
    b.crack = 2.5;
    world.step();
    expect(rb.bodies.includes(b)).toBe(false);
    expect(count(world, WOOD)).toBe(64);
    // Torn parts of fewer than five cells do not become bodies; the count of 64 above still
    // includes them as grains.
    expect(rb.bodies.every((x) => x.cells.length >= 5)).toBe(true);
  });

  it('tears a body of dense, strong material at a crack of 1', () => {
    const world = makeWorld();
    const b = body(world, 20, 30, 8, 8, STEEL);
    // Below the 1.5 that wood withstood in the test above, so the tear here comes from the
    // material's own limit. The crack point is set by hand because no blast runs.
    b.crack = 1.2;
    b.crackX = 24;
    b.crackY = 34;
    world.step();
    expect(world.bodies.bodies.includes(b)).toBe(false);
    expect(count(world, STEEL)).toBe(64);
  });
});

/** A generator that always gives 0 and counts its draws. */
function zeroRng(): { rng: XorShift32; draws: () => number } {
  let n = 0;
  // The comma expression counts the draw and then yields 0. Only these two methods exist, so code
  // under test that drew through another would throw.
  const rng = { next: () => (n++, 0), u32: () => (n++, 0) } as unknown as XorShift32;
  return { rng, draws: () => n };
}

describe('splitting', () => {
  it.each([
    [50, 1, 2],
    [1200, 16, 10],
    [1200, 1, 10],
    [200, 1, 4],
  ])('cuts %i cells at strength %i around %i seeds', (cells, strength, seeds) => {
    const world = makeWorld(64, 64);
    const { rng, draws } = zeroRng();
    // Spreading the host makes a copy, so the counting generator replaces `rng` here without
    // changing the world's own host.
    const rb = new RigidBodies({ ...world.bodies.host, rng } as BodiesHost);
    const width = 40;
    const occ = new Uint8Array(width * 40);
    const list: number[] = [];
    for (let k = 0; k < cells; k++) {
      list.push(k);
      occ[k] = 1;
    }
    // Every draw of 0 picks the first cell, which lies at the centre: one extra draw per even seed.
    rb.split(occ, width, list, 0, 0, strength);
    // With 10 seeds that is 10 + 5 + 1 = 16 draws, with 2 seeds 2 + 1 + 1 = 4. The two cases of
    // 1200 cells show that strength does not change the number of seeds.
    expect(draws()).toBe(seeds + Math.ceil(seeds / 2) + 1);
  });

  it('cuts every cell into exactly one 4-connected part, the same parts for the same seed', () => {
    const parts = (seed: number) => {
      const world = makeWorld(64, 64, seed);
      const cells = block(world, 5, 5, 30, 20);
      return { W: world.w, cells, parts: world.bodies.splitGrid(cells, 12, 12, 4) };
    };
    const { W, cells, parts: a } = parts(7);
    expect(a.length).toBeGreaterThan(3);
    // Equality with the full sorted list proves both halves of the claim: a missing cell would
    // shorten it, and a cell in two parts would appear twice.
    expect(a.flat().sort((p, q) => p - q)).toEqual(cells);
    for (const part of a) {
      const set = new Set(part);
      const seen = new Set([part[0]]);
      const queue = [part[0]];
      while (queue.length > 0) {
        const c = queue.pop()!;
        for (const q of [c - 1, c + 1, c - W, c + W]) {
          // The column test stops the walk from wrapping between rows: with W = 64, cells 63 and
          // 64 differ by one in index but lie in columns 63 and 0.
          if (set.has(q) && !seen.has(q) && Math.abs((q % W) - (c % W)) <= 1) {
            seen.add(q);
            queue.push(q);
          }
        }
      }
      expect(seen.size).toBe(part.length);
    }
    expect(parts(7).parts).toEqual(a);
    expect(parts(8).parts).not.toEqual(a);
  });

  it('lets a body that lost its middle column fall apart into two bodies where it lies', () => {
    const world = makeWorld();
    const b = body(world, 20, 30, 9, 3, WOOD);
    // The body spans x 20 to 28, so losing column 24 leaves two halves of 4 × 3 = 12 cells. The
    // body notices the loss only in the following step.
    for (const i of b.foot) if (i % world.w === 24) world.clearCell(i);
    world.step();
    expect(world.bodies.bodies.map((x) => x.cells.length).sort()).toEqual([12, 12]);
    expect(count(world, WOOD)).toBe(24);
  });
});

/** A body of the material whose bottom row is at y = 3 over a floor of steel at y = 0, closing at speed i. */
function falling(material: number, w: number, h: number, i: number): { world: World; b: BodyRecord } {
  const world = makeWorld();
  block(world, 0, 0, 64, 1, STEEL);
  const b = body(world, 20, 3, w, h, material);
  // The advance adds gravity and damps by 0.998 before moving.
  b.vy = world.gAcc - i / 0.998;
  return { world, b };
}

describe('impacts', () => {
  it.each([
    [0.7, 3],
    [0.9, 3],
    [1, 4],
  ])('chips a brittle body hit at %s of its breaking speed: %i grains', (share, chips) => {
    const world = makeWorld();
    block(world, 0, 0, 64, 1, STEEL);
    const b = body(world, 20, 1, 6, 6, GLASS);
    // `chip` takes no normal as an argument, so the contact normal must be set on the bodies
    // object first; here it points up from the floor into the body.
    world.bodies.nx = 0;
    world.bodies.ny = 1;
    world.bodies.chip(b, 22.5, 1, share);
    expect(grains(world, GLASS)).toBe(chips);
    world.step();
    // `chip` turns world cells into grains at once, but the body's own cell list only drops them
    // in the next step.
    expect(b.cells.length).toBe(36 - chips);
  });

  it('chips a brittle body hitting below its breaking speed and fractures one hitting above it', () => {
    const slow = falling(GLASS, 7, 6, 0.8 * impactBreakSpeed[GLASS]);
    slow.world.step();
    expect(slow.world.bodies.bodies).toEqual([slow.b]);
    expect(grains(slow.world, GLASS)).toBe(3);
    expect(count(slow.world, GLASS)).toBe(42);

    const fast = falling(GLASS, 7, 6, 1.3 * impactBreakSpeed[GLASS]);
    fast.world.step();
    expect(fast.world.bodies.bodies.includes(fast.b)).toBe(false);
    expect(count(fast.world, GLASS)).toBe(42);
    expect(fast.world.bodies.bodies.every((x) => x.cells.length >= 5)).toBe(true);
  });

  it.each([
    ['steel, which does not burn', STEEL, [false, true], 4],
    ['wood, which burns', WOOD, [false, false], 2],
  ])('dents %s, counting a dent only where it does not burn', (_, material, results, most) => {
    const world = makeWorld();
    const b = body(world, 20, 30, 11, 2, material);
    // Starts the dent count at 2. For steel the first dent makes it 3 and gives false, the second
    // makes it 4 and gives true, the sign to fracture; for wood it stays at 2.
    for (const k of b.cells) b.life[k] = 2;
    // Read before the dents, since they move cells and may change the body's bounds.
    const bottom = b.minY;
    const got = [0, 1].map(() => world.bodies.dent(b, 25, 30, 0, 1, 1));
    expect(got).toEqual(results);
    expect(b.cells.length).toBe(22);
    expect(Math.max(...b.cells.map((k) => b.life[k]))).toBe(most);
    // The middle of the plate was pushed up by two cells; its ends stayed.
    const column = b.cells.filter((k) => k % b.lw === 8).map((k) => Math.floor(k / b.lw));
    expect(Math.min(...column)).toBe(bottom + 2);
    expect(b.cells.some((k) => Math.floor(k / b.lw) === bottom)).toBe(true);
  });

  it('fractures a body of a material that does not burn at the impact that dents a cell for the fourth time', () => {
    const { world, b } = falling(STEEL, 12, 2, 12);
    // Presets three dents, so this one impact brings the count to the fourth.
    for (const i of b.foot) world.life[i] = 3;
    world.step();
    expect(world.bodies.bodies.includes(b)).toBe(false);
    expect(count(world, STEEL)).toBe(64 + 24);
  });

  it('spreads a snow body falling onto the ground into grains over at most 2.5 times its width', () => {
    const { world, b } = falling(SNOW, 10, 4, 8);
    // The body step alone, so the grains are seen where they land before they move.
    world.bodies.step();
    expect(world.bodies.bodies.includes(b)).toBe(false);
    let lo = Infinity;
    let hi = -Infinity;
    for (let i = 0; i < world.n; i++) {
      if (world.mat[i] !== SNOW) continue;
      expect(world.state[i]).toBe(CellState.POWDER);
      lo = Math.min(lo, i % world.w);
      hi = Math.max(hi, i % world.w);
    }
    expect(grains(world, SNOW)).toBe(40);
    expect(hi - lo + 1).toBeGreaterThan(10);
    // For a width of 10 the limit is 25 columns, plus 2 of tolerance; the check before it makes
    // sure the snow spread at all.
    expect(hi - lo + 1).toBeLessThanOrEqual(Math.ceil(2.5 * 10) + 2);
  });

  it('peels hot grains off a body where the tide beats it, and keeps the rest together', () => {
    const world = makeWorld();
    // Only x below 23 feels the tide, so of the body's columns 20 to 27 just the left three are
    // beaten and the rest can stay whole.
    const host = { ...world.bodies.host, tides: () => true, tide: (x: number) => (x < 23 ? 2 : 0) } as BodiesHost;
    const rb = new RigidBodies(host);
    const b = rb.fromGrid(block(world, 20, 30, 8, 8, WOOD), 0, 0, 0)!;
    rb.step();
    expect(rb.bodies.includes(b)).toBe(false);
    const peeled = grains(world, WOOD);
    expect(peeled).toBeGreaterThan(0);
    expect(rb.bodies.map((x) => x.cells.length)).toEqual([64 - peeled]);
    // Peeled grains are 700 K hotter than the 293.15 K the block was spawned with.
    for (let i = 0; i < world.n; i++) if (world.mat[i] === WOOD && world.state[i] === CellState.POWDER) expect(world.temp[i]).toBeCloseTo(993.15, 2);
  });
});

/**
 * Follows what the body rules take out of the world or put into it, for one material: grains that found no
 * free cell, fluid cells a landing body displaced with nowhere to go, and the difference between the cells a
 * settling or chipped body holds and the world cells it leaves behind (a turned body's footprint is what is
 * written).
 */
function ledger(world: World, material: number): { lost: number; footprint: number } {
  // Replaces methods on the live world's host and bodies with counting wrappers, so it must be
  // called before the events to follow. The returned object keeps changing as the world steps;
  // read it after the run.
  const rb = world.bodies;
  const host = rb.host as { -readonly [K in keyof BodiesHost]: BodiesHost[K] };
  const out = { lost: 0, footprint: 0 };
  let placed = 0;
  const shard = host.shard;
  host.shard = (...args) => {
    placed++;
    shard(...args);
  };
  // Bound because the original is later called as a plain function and would otherwise lose its
  // `this`.
  const shards = rb.shards.bind(rb);
  rb.shards = (b, cells, vx, vy) => {
    placed = 0;
    shards(b, cells, vx, vy);
    // `placed` was reset just before the call, so the difference belongs to this batch alone: 5
    // cells with 3 shards placed adds 2 to `lost`.
    if (b.v === material) out.lost += cells.length - placed;
  };
  const clear = host.clear;
  host.clear = (i) => {
    // Must look before the cell is cleared, as its material and state are gone afterwards.
    if (world.mat[i] === material && world.state[i] !== CellState.FIXED) out.lost++;
    clear(i);
  };
  // Local cells whose world cells were chipped off since the body's last unstamp, which drops them; a
  // turned body may show one local cell in two world cells, and each chipped world cell is a grain.
  const chipped = new Map<BodyRecord, number>();
  const unstamp = rb.unstamp.bind(rb);
  rb.unstamp = (b) => {
    chipped.delete(b);
    return unstamp(b);
  };
  const chip = rb.chip.bind(rb);
  rb.chip = (b, px, py, strength) => {
    // Ownership is noted before the chip, so cells the body had already lost are not taken for new
    // chips.
    const owned = b.foot.map((i) => world.owner[i] === b.id);
    chip(b, px, py, strength);
    const local = new Set<number>();
    let grains = 0;
    b.foot.forEach((i, j) => {
      if (!owned[j] || world.owner[i] === b.id) return;
      grains++;
      local.add(b.footL[j]);
    });
    chipped.set(b, (chipped.get(b) ?? 0) + local.size);
    // Three world cells chipped from two local cells make three grains out of two cells of the
    // body, a gain of 1.
    if (b.v === material) out.footprint += grains - local.size;
  };
  const settle = rb.settle.bind(rb);
  rb.settle = (b) => {
    const owned = b.foot.filter((i) => world.owner[i] === b.id).length;
    // Compares the world cells the body owns with the local cells it still really has. With 20
    // cells, 2 of them chipped, and 19 owned world cells, the footprint gains 19 − 18 = 1. This is
    // measured before settling, which ends the body's ownership.
    if (b.v === material) out.footprint += owned - (b.cells.length - (chipped.get(b) ?? 0));
    settle(b);
  };
  return out;
}

describe('a brick tower hit by a blast', () => {
  it('breaks into bodies that fall and come to rest with every cell accounted for', () => {
    const world = makeWorld(160, 120, 3);
    block(world, 0, 0, 160, 2, STEEL);
    const tower = block(world, 70, 2, 12, 50, BRICK);
    const charge = block(world, 64, 24, 4, 4, TNT);
    const rb = world.bodies;
    const books = ledger(world, BRICK);
    world.detonate(charge[0]);
    let most = 0;
    // The first 20 steps run unconditionally, since no body may exist yet right after the
    // detonation; after that the loop ends once all have come to rest.
    for (let s = 0; s < 4000 && (s < 20 || rb.count > 0); s++) {
      world.step();
      most = Math.max(most, rb.count);
    }
    expect(most).toBeGreaterThan(3);
    expect(rb.count).toBe(0);
    // The tower starts with 12 × 50 = 600 bricks; with 5 lost and a footprint gain of 2, 597 must
    // remain.
    expect(count(world, BRICK)).toBe(tower.length - books.lost + books.footprint);
    // Turned footprints and grains with no room are a small share of the tower.
    expect(Math.abs(books.footprint) + books.lost).toBeLessThan(tower.length / 10);
    // At rest: the sweep finds nothing more to drop.
    for (let s = 0; s < 60; s++) world.step();
    expect(rb.count).toBe(0);
    // The tower was taken whole: no brick is static structure any more, and much of it was thrown aside.
    let aside = 0;
    for (let i = 0; i < world.n; i++) {
      if (world.mat[i] !== BRICK) continue;
      expect(isStatic(world, i)).toBe(false);
      const x = i % world.w;
      // Columns 70 to 81 are where the tower stood, so this counts bricks that ended outside its
      // original width.
      if (x < 70 || x > 81) aside++;
    }
    expect(aside).toBeGreaterThan(tower.length / 10);
  });
});
