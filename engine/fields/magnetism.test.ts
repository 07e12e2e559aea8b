/*
 * Checks the magnetic field and its forces on a small fake world where materials, temperatures,
 * body frames and coil currents are set by hand. A case places its cells, runs a full update or
 * single steps, then reads the solver's planes and source groups or the callbacks the bench
 * recorded. The cases follow the data from sources to field, then to forces on cells and bodies,
 * and last to the traced field lines. Most planes are indexed by air cell, 4 × 4 cells each, so
 * cell coordinates are shifted right by 2 before a lookup.
 */
import { describe, expect, it } from 'vitest';
import { magnetBench, type MagnetBench } from './magnetism-fixture';
import { DEMAGNETISED } from './magnetism';
import { extByteOf, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';

const NEODYMIUM = extByteOf('neodymium');
const IRON = extByteOf('iron');
const METALLIC_H = extByteOf('metallicH');
const STEEL = paletteByteOf('steel_mild');
const COIL = paletteByteOf('electromagnet');
/**
 * Share of its strength a neodymium magnet keeps at 293.15 K with a Curie point of 583 K: 293.15 /
 * 583 is about 0.503, its cube about 0.127, which leaves about 0.873.
 */
const NEODYMIUM_AT_ROOM = 1 - (293.15 / 583) ** 3;

/** The summed moment of the first group's air cells. */
function moment(bench: MagnetBench): [number, number] {
  // There must be a source: with an empty list this is undefined and the loop throws.
  const group = bench.mag.src[0];
  let mx = 0;
  let my = 0;
  for (let j = 0; j < group.count; j++) {
    mx += group.mx[j];
    my += group.my[j];
  }
  return [mx, my];
}

/**
 * Gives the force of the air cell that holds cell (x, y), so the cells of one 4 × 4 block read the
 * same value.
 */
function forceAt(bench: MagnetBench, x: number, y: number): [number, number] {
  const a = (y >> 2) * bench.mag.aw + (x >> 2);
  return [bench.mag.ax[a], bench.mag.ay[a]];
}

describe('magnet sources', () => {
  it.each([
    [0, 0, 1],
    [1, -1, 0],
    [2, 0, -1],
    [3, 1, 0],
  ])('gives a neodymium cell at 293.15 K with pole %i a moment of 0.87 along (%i, %i)', (pole, dx, dy) => {
    const bench = magnetBench();
    // The pole becomes an angle of π/2 plus a quarter turn per pole. Pole 1 gives π, hence a
    // moment along (−1, 0).
    bench.put(30, 30, NEODYMIUM, { pole });
    bench.update();
    const [mx, my] = moment(bench);
    expect(mx).toBeCloseTo(dx * NEODYMIUM_AT_ROOM, 6);
    expect(my).toBeCloseTo(dy * NEODYMIUM_AT_ROOM, 6);
    expect(NEODYMIUM_AT_ROOM).toBeCloseTo(0.87, 2);
  });

  it('demagnetises a magnet for good at its Curie point', () => {
    const bench = magnetBench();
    const i = bench.put(30, 30, NEODYMIUM, { T: 583 });
    bench.update();
    // Demagnetising adds an offset to the stored angle instead of clearing it. The same value is
    // expected after the second update, so the offset must not be added twice.
    expect(bench.host.charge[i]).toBeCloseTo(Math.PI / 2 + DEMAGNETISED, 5);
    expect([bench.mag.active, bench.mag.src.length, bench.mag.x1]).toEqual([false, 0, -1]);
    // Cooling back to room temperature must not revive the magnet, because the mark lives in the
    // charge plane and not in the temperature.
    bench.host.temp[i] = 293.15;
    bench.update();
    expect(bench.mag.active).toBe(false);
    expect(bench.host.charge[i]).toBeCloseTo(Math.PI / 2 + DEMAGNETISED, 5);
  });

  it('adds the rotation of the magnet\'s body to its pole', () => {
    const bench = magnetBench();
    bench.angles.set(3, Math.PI / 2);
    bench.put(30, 30, NEODYMIUM, { owner: 3 });
    bench.update();
    expect(bench.mag.src[0].owner).toBe(3);
    // The pole points up at π/2 and the body adds another π/2, so the moment ends up pointing
    // left.
    expect(moment(bench)[0]).toBeCloseTo(-NEODYMIUM_AT_ROOM, 6);
  });

  it.each([
    ['horizontal', 100, 0, 3],
    ['horizontal', 250, 0, 3],
    ['horizontal', 40, 0, 1.2],
    ['vertical', 100, 3, 0],
    ['vertical', 20, 0.6, 0],
  ] as const)('gives each cell of a %s electromagnet at %i A a moment of (%f, %f)', (shape, current, mx, my) => {
    const bench = magnetBench();
    const cells: number[] = [];
    // Eight cells in a line starting at 16 fill two air cells with four coil cells each. That is
    // why two sources are expected and their moments are divided by 4 below.
    for (let k = 0; k < 8; k++) cells.push(shape === 'horizontal' ? bench.put(16 + k, 20, COIL) : bench.put(20, 16 + k, COIL));
    bench.coils.push({ cells, current });
    bench.update();
    const group = bench.mag.src[0];
    expect([group.owner, group.count]).toEqual([0, 2]);
    for (let j = 0; j < group.count; j++) {
      // The expected moments grow by 0.03 per ampere up to 3: 40 A gives 1.2, while 100 A and 250
      // A both give 3. The moment stands across the coil's long side, up for a horizontal coil and
      // right for a vertical one.
      expect(group.mx[j] / 4).toBeCloseTo(mx, 5);
      expect(group.my[j] / 4).toBeCloseTo(my, 5);
    }
  });

  it('leaves out electromagnet cells at 1043 K or hotter while they are hot', () => {
    const bench = magnetBench();
    const hot = bench.put(16, 20, COIL, { T: 1043 });
    const cells = [hot, bench.put(17, 20, COIL), bench.put(18, 20, COIL)];
    bench.coils.push({ cells, current: 100 });
    bench.update();
    // Two cells at 3 each make 6 while the third is too hot. Once that one cools to 600 K the sum
    // is 9, so a coil cell recovers, and counts in full below its limit.
    expect(moment(bench)[1]).toBeCloseTo(6, 5);
    bench.host.temp[hot] = 600;
    bench.update();
    expect(moment(bench)[1]).toBeCloseTo(9, 5);
  });

  it('gives an air cell shared by magnets of two bodies to the body that claimed it first', () => {
    const bench = magnetBench();
    bench.put(20, 20, NEODYMIUM, { owner: 1 });
    // Cells 20 and 21 share air cell (5, 5). Body 1 is met first and takes it, so body 2 gets no
    // group and its moment is not added to the sum either.
    bench.put(21, 20, NEODYMIUM, { owner: 2 });
    bench.put(40, 40, NEODYMIUM);
    bench.update();
    expect(bench.mag.src.map((g) => [g.owner, g.count])).toEqual([
      [1, 1],
      [0, 1],
    ]);
    expect(moment(bench)[1]).toBeCloseTo(NEODYMIUM_AT_ROOM, 6);
  });
});

describe('the field', () => {
  it.each([
    ['a corner', 0, 0, [0, 0, 22, 22]],
    ['the middle', 128, 128, [10, 10, 54, 54]],
    ['the top right corner', 255, 255, [41, 41, 63, 63]],
  ] as const)('boxes a magnet in %s by 22 air cells each way, clipped to the air grid', (_where, x, y, box) => {
    const bench = magnetBench(256, 256);
    bench.put(x, y, NEODYMIUM);
    bench.update();
    // The middle magnet sits in air cell 32, so its box runs from 32 − 22 = 10 to 32 + 22 = 54. At
    // 255 the air cell is 63, the last one, and the upper side is clipped there.
    const want = [...box];
    const { mag } = bench;
    expect([mag.x0, mag.y0, mag.x1, mag.y1]).toEqual(want);
    // The repaint box is in cells with both ends included: air cells 10 to 54 become cells 40 to
    // 219.
    expect(bench.repaints.at(-1)).toEqual([4 * want[0], 4 * want[1], 4 * (want[2] + 1) - 1, 4 * (want[3] + 1) - 1]);
  });

  it('makes a corner magnet a box of 23 × 23 air cells and leaves every plane 0 outside it', () => {
    const bench = magnetBench(160, 160);
    bench.put(0, 0, NEODYMIUM);
    bench.update();
    const { mag } = bench;
    expect([mag.x1 - mag.x0 + 1, mag.y1 - mag.y0 + 1]).toEqual([23, 23]);
    let outside = 0;
    for (let v = 0; v < mag.aw * mag.ah; v++) {
      const x = v % mag.aw;
      const y = Math.floor(v / mag.aw);
      // The grid is 40 air cells wide, so there is a real area beyond index 22 to check. Absolute
      // values keep opposite signs from cancelling in the sum.
      if (x > 22 || y > 22) outside += Math.abs(mag.bx[v]) + Math.abs(mag.by[v]) + mag.b2[v] + Math.abs(mag.ax[v]) + Math.abs(mag.ay[v]);
    }
    expect(outside).toBe(0);
  });

  it('points the force up the gradient toward the magnet, capped at 2 and 0 in a weak field', () => {
    const bench = magnetBench(160, 160);
    bench.fill(76, 76, 83, 83, NEODYMIUM);
    bench.update();
    const { mag } = bench;
    // The block's middle is near (80, 80), so the force points left on its right side, right on
    // its left side and down above it.
    expect(forceAt(bench, 100, 80)[0]).toBeLessThan(0);
    expect(forceAt(bench, 60, 80)[0]).toBeGreaterThan(0);
    expect(forceAt(bench, 80, 100)[1]).toBeLessThan(0);
    let strongest = 0;
    for (let v = 0; v < mag.aw * mag.ah; v++) {
      const len = Math.hypot(mag.ax[v], mag.ay[v]);
      strongest = Math.max(strongest, len);
      if (mag.b2[v] < 0.002) expect(len).toBe(0);
    }
    // Asking for closeness to 2 shows both that the cap holds and that this magnet is strong
    // enough to reach it.
    expect(strongest).toBeCloseTo(2, 5);
  });

  it('gives a magnet the sum of the fields of its source air cells, whole rows of like sources or not', () => {
    // Four rows of six like air cells, the second broken by a warmer cell; a short row; and a lone cell.
    const cells: [number, number, number][] = [];
    // The warm cell at (50, 45) falls into air cell (12, 11). That one source differs from its row
    // neighbours, so the row cannot be treated as one run of equal sources.
    for (let y = 40; y < 56; y++) for (let x = 40; x < 64; x++) cells.push([x, y, x === 50 && y === 45 ? 320 : 293.15]);
    for (let x = 40; x < 52; x++) cells.push([x, 56, 293.15]);
    cells.push([70, 70, 293.15]);
    const whole = magnetBench(128, 128);
    for (const [x, y, T] of cells) whole.put(x, y, NEODYMIUM, { T });
    whole.update();
    const sum = new Float64Array(2 * whole.mag.aw * whole.mag.ah);
    // The set holds one entry per source air cell, 28 in all, and 32 is the air grid's width. Each
    // is rebuilt alone on its own bench and the fields are added up. The sources lie at air cells
    // 10 to 17, so a reach of 22 covers the whole grid from any of them and no part of a field is
    // cut off.
    for (const v of new Set(cells.map(([x, y]) => (y >> 2) * 32 + (x >> 2)))) {
      const alone = magnetBench(128, 128);
      for (const [x, y, T] of cells) if ((y >> 2) * 32 + (x >> 2) === v) alone.put(x, y, NEODYMIUM, { T });
      alone.update();
      alone.mag.bx.forEach((b, u) => (sum[2 * u] += b));
      alone.mag.by.forEach((b, u) => (sum[2 * u + 1] += b));
    }
    let worst = 0;
    whole.mag.bx.forEach((b, u) => (worst = Math.max(worst, Math.abs(b - sum[2 * u]), Math.abs(whole.mag.by[u] - sum[2 * u + 1]))));
    expect(worst).toBeLessThan(1e-4);
    // Without a field of real size the comparison above would also pass on planes full of zeros.
    expect(Math.max(...whole.mag.by)).toBeGreaterThan(1);
  });

  it('reads a magnet\'s inside at least 1.5 times as strong as the field just outside it', () => {
    const bench = magnetBench(160, 160);
    bench.put(80, 80, NEODYMIUM);
    bench.update();
    const { mag } = bench;
    const v = 20 * mag.aw + 20;
    // The tiny slack allows for rounding where the inside is exactly 1.5 times its strongest
    // neighbour.
    for (const u of [v - 1, v + 1, v - mag.aw, v + mag.aw]) expect(mag.b2[v]).toBeGreaterThanOrEqual(1.5 * mag.b2[u] * (1 - 1e-6));
  });

  it('goes idle and clears its planes once the last source is gone', () => {
    const bench = magnetBench();
    const i = bench.put(30, 30, NEODYMIUM);
    bench.update();
    expect(bench.mag.active).toBe(true);
    bench.host.mat[i] = 0;
    bench.update();
    const { mag } = bench;
    // The upper corner at −1 lies below the lower one at 0, which makes the box empty: a loop from
    // x0 to x1 does not run at all.
    expect([mag.active, mag.x0, mag.y0, mag.x1, mag.y1]).toEqual([false, 0, 0, -1, -1]);
    expect([...mag.b2, ...mag.bx, ...mag.by, ...mag.ax, ...mag.ay].every((v) => v === 0)).toBe(true);
  });
});

describe('idle search and updates', () => {
  it('finds a magnet on the 30th step while idle, and at once after a poke or a reset', () => {
    const idle = magnetBench();
    idle.put(30, 30, NEODYMIUM);
    // Starting at 1 makes this 29 steps, all of which must miss the magnet; the next one is the
    // 30th.
    for (let s = 1; s < 30; s++) idle.mag.step();
    expect(idle.mag.active).toBe(false);
    idle.mag.step();
    expect(idle.mag.active).toBe(true);

    for (const wake of ['poke', 'reset'] as const) {
      const bench = magnetBench();
      bench.mag.step();
      bench.put(30, 30, NEODYMIUM);
      bench.mag[wake]();
      bench.mag.step();
      bench.mag.step();
      expect(bench.mag.active).toBe(true);
    }
  });

  it('searches on each of the 8 steps after a poke, then every 30th', () => {
    const bench = magnetBench();
    bench.mag.poke();
    // The 8 searches after the poke are used up on an empty grid, so the magnet placed next has to
    // wait for the slow rhythm of 30 steps.
    for (let s = 0; s < 8; s++) bench.mag.step();
    bench.put(30, 30, NEODYMIUM);
    for (let s = 0; s < 29; s++) bench.mag.step();
    expect(bench.mag.active).toBe(false);
    bench.mag.step();
    bench.mag.step();
    expect(bench.mag.active).toBe(true);
  });

  it('follows a magnet that weakens as it warms, and a coil whose current changes', () => {
    const bench = magnetBench();
    const magnet = bench.put(30, 30, NEODYMIUM);
    const coil = { cells: [bench.put(10, 50, COIL)], current: 40 };
    bench.coils.push(coil);
    bench.update();
    // Cell (30, 30) lies in air cell (7, 7), and the coil's cell (10, 50) in air cell (2, 12).
    const v = 7 * bench.mag.aw + 7;
    const u = 12 * bench.mag.aw + 2;
    const before = [bench.mag.b2[v], bench.mag.b2[u]];
    // Of two steps in a row one is a full update, so equal values here mean that a rebuild from
    // unchanged sources gives the same field.
    bench.mag.step();
    bench.mag.step();
    expect([bench.mag.b2[v], bench.mag.b2[u]]).toEqual(before);
    // At 400 K the magnet keeps about 0.68 of its strength instead of 0.87, while the coil's
    // moment doubles from 1.2 to 2.4. No poke is given, so the regular updates must notice both
    // changes.
    bench.host.temp[magnet] = 400;
    coil.current = 80;
    bench.mag.step();
    bench.mag.step();
    expect(bench.mag.b2[v]).toBeLessThan(before[0]);
    expect(bench.mag.b2[u]).toBeGreaterThan(before[1]);
  });

  it('finds a powered electromagnet through the circuit', () => {
    const bench = magnetBench();
    bench.coils.push({ cells: [bench.put(20, 20, COIL)], current: 50 });
    bench.update();
    expect(bench.mag.active).toBe(true);
  });

  it('rebuilds the field on every second step only, and on the step after a poke', () => {
    const bench = magnetBench();
    bench.put(30, 30, NEODYMIUM);
    bench.update();
    const moved = bench.put(10, 10, NEODYMIUM);
    bench.host.mat[30 * 64 + 30] = 0;
    bench.mag.step();
    // The light step still shows the old source in air cell (7, 7), although its cell is already
    // empty. The second step rebuilds and finds the new one in (2, 2).
    expect(bench.mag.src[0].k[0]).toBe(7 * bench.mag.aw + 7);
    bench.mag.step();
    expect(bench.mag.src[0].k[0]).toBe(2 * bench.mag.aw + 2);
    bench.host.mat[moved] = 0;
    bench.put(50, 50, NEODYMIUM);
    // The last step was a full one, so the next would be light. The poke forces a rebuild at once.
    bench.mag.poke();
    bench.mag.step();
    expect(bench.mag.src[0].k[0]).toBe(12 * bench.mag.aw + 12);
  });
});

describe('forces on cells', () => {
  it.each([
    [293.15, 0.8 * (1 - (293.15 / 1043) ** 3)],
    [1042, 0.8 * (1 - (1042 / 1043) ** 3)],
    [1043, 0],
    [1500, 0],
  ])('pulls steel at %f K with %f', (T, pull) => {
    const bench = magnetBench();
    bench.put(30, 30, NEODYMIUM);
    const i = bench.put(34, 30, STEEL, { T });
    bench.update();
    // Steel starts from a susceptibility of 0.8 and loses it with the cube of the temperature:
    // about 0.78 at 293.15 K, about 0.002 at 1042 K and 0 from 1043 K on.
    expect(bench.mag.pull(i, 34, 30, STEEL)).toBeCloseTo(pull, 6);
  });

  it('pulls nothing outside the box', () => {
    const bench = magnetBench(160, 160);
    bench.put(10, 10, NEODYMIUM);
    const i = bench.put(150, 150, STEEL);
    bench.update();
    expect(bench.mag.pull(i, 150, 150, STEEL)).toBe(0);
    // With no gravity to overcome, the answer can only be false because the cell at air index 37
    // lies beyond the box, which ends at 24.
    expect(bench.mag.holds(i, 0)).toBe(false);
  });

  it('with gravity off holds every magnetisable cell in the box that feels a force, and no other', () => {
    const bench = magnetBench(128, 128);
    bench.fill(0, 0, 127, 127, STEEL);
    // The magnet overwrites steel already placed, so the order of the two fills matters.
    bench.fill(60, 60, 63, 67, NEODYMIUM);
    bench.update();
    const { mag } = bench;
    let held = 0;
    for (let y = 0; y < 128; y++) {
      for (let x = 0; x < 128; x++) {
        const i = y * 128 + x;
        if (bench.host.mat[i] !== STEEL) continue;
        const [fx, fy] = forceAt(bench, x, y);
        const inBox = x >> 2 >= mag.x0 && x >> 2 <= mag.x1 && y >> 2 >= mag.y0 && y >> 2 <= mag.y1;
        expect(mag.holds(i, 0)).toBe(inBox && (fx !== 0 || fy !== 0));
        if (inBox && (fx !== 0 || fy !== 0)) held++;
      }
    }
    // Guards against a field too small to hold anything, where the comparison in the loop would
    // pass with false on both sides.
    expect(held).toBeGreaterThan(1000);
  });

  it('holds a magnet that clings to iron, but not one beside metallic hydrogen, and steel only where the pull beats gravity', () => {
    const bench = magnetBench();
    const clinging = bench.put(20, 20, NEODYMIUM);
    bench.put(21, 20, IRON);
    const lone = bench.put(40, 40, NEODYMIUM);
    bench.put(41, 40, METALLIC_H);
    const near = bench.put(37, 40, STEEL);
    bench.update();
    expect(bench.mag.holds(clinging, 0.03)).toBe(true);
    // Iron is attracted and metallic hydrogen is diamagnetic, so only the first magnet has
    // something to cling to under the same gravity of 0.03.
    expect(bench.mag.holds(lone, 0.03)).toBe(false);
    const [fx, fy] = forceAt(bench, 37, 40);
    const g = Math.hypot(fx, fy) * bench.mag.pull(near, 37, 40, STEEL);
    expect(g).toBeGreaterThan(0.1);
    // Steel is held while its pull exceeds 1.2 times gravity: a pull of 0.12 would hold up to a
    // gravity of 0.1. The factors 0.99 and 1.01 test just either side of that limit.
    expect(bench.mag.holds(near, (g / 1.2) * 0.99)).toBe(true);
    expect(bench.mag.holds(near, (g / 1.2) * 1.01)).toBe(false);
  });

  it('sets a loose magnetisable piece moving when free space lies in the pull direction', () => {
    const bench = magnetBench();
    bench.fill(30, 28, 33, 35, NEODYMIUM);
    const free = bench.put(38, 31, STEEL);
    const walled = bench.put(38, 33, STEEL);
    // The pull points left, so granite at x 37 blocks the way of the steel at x 38 in the same
    // row.
    bench.put(37, 33, paletteByteOf('granite'));
    const inBody = bench.put(38, 29, STEEL, { owner: 4 });
    bench.update();
    expect(forceAt(bench, 38, 31)[0]).toBeLessThan(-0.35);
    // The blocked cell feels a strong force too, so its absence from the pieces comes from the
    // granite and not from a weak field. The body's cell shares air cell (9, 7) with the free one
    // and is left out because of its owner.
    expect(forceAt(bench, 38, 33)[0]).toBeLessThan(-0.35);
    expect(bench.pieces).toContain(free);
    expect(bench.pieces).not.toContain(walled);
    expect(bench.pieces).not.toContain(inBody);
  });

  it('wakes the tiles of the box where a force acts, one cell per 16 × 16', () => {
    const bench = magnetBench();
    bench.put(30, 30, NEODYMIUM);
    bench.update();
    expect(bench.wakes.length).toBeGreaterThan(0);
    // Both coordinates are multiples of 16, so a tile is woken through its lowest corner cell.
    for (const [x, y] of bench.wakes) expect([x % 16, y % 16]).toEqual([0, 0]);
  });
});

describe('forces on bodies', () => {
  /** A fixed magnet block at x 60..67, y 60..67 of a 128 × 128 bench, its pole up. */
  function fixedMagnet(): MagnetBench {
    const bench = magnetBench(128, 128);
    bench.fill(60, 60, 67, 67, NEODYMIUM);
    return bench;
  }

  it('draws a steel body toward a fixed magnet by its cells, and gives the magnet no reaction', () => {
    const bench = fixedMagnet();
    bench.frames.set(5, { x: 80, y: 63.5, iPerM: 3, vx: 0, vy: 0 });
    bench.fill(78, 60, 81, 67, STEEL, { owner: 5 });
    bench.update();
    // One push means that only body 5 was moved; the magnet's cells have owner 0 and so no body to
    // push.
    expect(bench.pushes).toHaveLength(1);
    const [push] = bench.pushes;
    expect(push.id).toBe(5);
    expect(push.ax).toBeLessThan(0);
  });

  it('pushes a body by the mean pull over all its cells in the box, the unmagnetisable ones too', () => {
    const bench = fixedMagnet();
    bench.frames.set(5, { x: 79, y: 64, iPerM: 3, vx: 0, vy: 0 });
    bench.fill(77, 61, 81, 66, STEEL, { owner: 5 });
    bench.fill(77, 67, 81, 67, paletteByteOf('granite'), { owner: 5 });
    bench.update();
    let fx = 0;
    let fy = 0;
    for (let y = 61; y <= 66; y++) {
      for (let x = 77; x <= 81; x++) {
        const chi = bench.mag.pull(y * 128 + x, x, y, STEEL);
        const [ax, ay] = forceAt(bench, x, y);
        fx += ax * chi;
        fy += ay * chi;
      }
    }
    const [push] = bench.pushes;
    // The body has 5 × 7 = 35 cells, but only 30 are steel. The five granite cells add no force
    // and still count in the mean, so they make the body respond more weakly.
    expect(push.ax).toBeCloseTo(fx / 35, 9);
    expect(push.ay).toBeCloseTo(fy / 35, 9);
  });

  it('caps a body\'s push at 1.5 cells per step² and its spin push at 0.05', () => {
    const bench = fixedMagnet();
    // The very small iPerM and a frame centre 2 cells from the only iron cell make the turning
    // effect large, so that both limits are reached.
    bench.frames.set(5, { x: 70, y: 58, iPerM: 0.1, vx: 0, vy: 0 });
    bench.put(68, 58, IRON, { owner: 5, state: CellState.FIXED });
    bench.update();
    const [push] = bench.pushes;
    expect(Math.hypot(push.ax, push.ay)).toBeCloseTo(1.5, 6);
    expect(Math.abs(push.w)).toBeCloseTo(0.05, 9);
  });

  it.each([
    ['pole up', 0, 'attracted', -1],
    ['pole down', 2, 'repelled', 1],
  ] as const)('pulls a body carrying a magnet %s above a fixed one: %s', (_pole, pole, _what, sign) => {
    const bench = fixedMagnet();
    bench.frames.set(6, { x: 64, y: 82, iPerM: 5, vx: 0, vy: 0 });
    bench.fill(62, 80, 65, 83, NEODYMIUM, { owner: 6, pole });
    bench.update();
    const [push] = bench.pushes;
    expect(push.id).toBe(6);
    // The body sits above the block and y points up, so a negative push is attraction. Stacked
    // magnets with equal poles attract each other, and turning one over repels it.
    expect(Math.sign(push.ay)).toBe(sign);
  });

  it('feels nothing from its own field when it carries the only magnet', () => {
    const bench = magnetBench(128, 128);
    bench.frames.set(6, { x: 64, y: 82, iPerM: 5, vx: 0, vy: 0 });
    bench.fill(62, 80, 65, 83, NEODYMIUM, { owner: 6 });
    bench.update();
    // The body's own field has to be left out of the force on its magnets, and without another
    // source or magnetisable matter no push is reported at all.
    expect(bench.pushes).toEqual([]);
  });

  it('pulls a magnet body toward the steel it attracts', () => {
    const bench = magnetBench(128, 128);
    bench.frames.set(7, { x: 61.5, y: 63.5, iPerM: 5, vx: 0, vy: 0 });
    bench.fill(60, 60, 63, 67, NEODYMIUM, { owner: 7 });
    bench.fill(66, 60, 69, 67, STEEL);
    bench.update();
    const [push] = bench.pushes;
    expect(push.id).toBe(7);
    // The steel is fixed and lies to the right, so the pull between the two shows up as a push to
    // the right on the magnet's body.
    expect(push.ax).toBeGreaterThan(0);
  });

  it('damps a magnet body moving past diamagnetic matter by 0.35 of its velocity', () => {
    const run = (vx: number): number => {
      const bench = magnetBench(128, 128);
      bench.frames.set(7, { x: 61.5, y: 63.5, iPerM: 5, vx, vy: 0 });
      bench.fill(60, 60, 63, 67, NEODYMIUM, { owner: 7 });
      bench.fill(66, 60, 69, 67, METALLIC_H, { state: CellState.FIXED });
      bench.update();
      return bench.pushes[0].ax;
    };
    // The difference of the two runs cancels the push that acts at rest and leaves only the
    // damping: −0.35 × 0.2 = −0.07.
    expect(run(0.2) - run(0)).toBeCloseTo(-0.35 * 0.2, 6);
  });

  it('pushes the bodies on the light steps too, on the field of the last full update', () => {
    const bench = fixedMagnet();
    bench.frames.set(5, { x: 80, y: 63.5, iPerM: 3, vx: 0, vy: 0 });
    bench.fill(78, 60, 81, 67, STEEL, { owner: 5 });
    bench.update();
    bench.mag.step();
    expect(bench.pushes).toHaveLength(2);
    // The light step must repeat the push without rebuilding the field. Nothing moves on the
    // bench, so the two records have to be equal.
    expect(bench.pushes[1]).toEqual(bench.pushes[0]);
  });
});

describe('field lines', () => {
  /** The lines of the list as arrays of [x, y] points. */
  function lines(list: number[]): [number, number][][] {
    const out: [number, number][][] = [];
    // The header has no increment because the lines differ in length: a line of n points takes 1 +
    // 2n numbers, and the index jumps by that at the end.
    for (let i = 0; i < list.length; ) {
      const n = list[i];
      const line: [number, number][] = [];
      for (let p = 0; p < n; p++) line.push([list[i + 1 + 2 * p], list[i + 2 + 2 * p]]);
      out.push(line);
      i += 1 + 2 * n;
    }
    return out;
  }

  it('empties the list and traces nothing while inactive', () => {
    const bench = magnetBench();
    // The list starts with old numbers to show that it is emptied even when there is nothing to
    // trace.
    const list = [1, 2, 3];
    bench.mag.fieldLines(list);
    expect(list).toEqual([]);
  });

  it.each([
    ['the middle', 80, 80],
    ['a corner, where the grid clips the box', 2, 2],
  ])('keeps every point of a magnet in %s strictly inside the box, 2 cells apart', (_where, x, y) => {
    const bench = magnetBench(160, 160);
    bench.fill(x, y, x + 7, y + 7, NEODYMIUM);
    bench.update();
    const { mag } = bench;
    const list: number[] = [];
    mag.fieldLines(list);
    const traced = lines(list);
    expect(traced.length).toBeGreaterThan(0);
    for (const line of traced) {
      expect(line.length).toBeGreaterThanOrEqual(4);
      for (const [px, py] of line) {
        const ax = Math.floor(px / 4);
        const ay = Math.floor(py / 4);
        // The comparison is strict because tracing stops as soon as a point enters a border air
        // cell of the box.
        expect(ax > mag.x0 && ax < mag.x1 && ay > mag.y0 && ay < mag.y1).toBe(true);
      }
      for (let p = 1; p < line.length; p++) {
        // One tracing step is 0.5 air cells, which is 2 cells. This also covers the joint where
        // the backward and forward halves meet at the seed.
        expect(Math.hypot(line[p][0] - line[p - 1][0], line[p][1] - line[p - 1][1])).toBeCloseTo(2, 4);
      }
    }
  });

  it('seeds a group of 25 source air cells from every third, 36 lines', () => {
    const bench = magnetBench(160, 160);
    bench.fill(60, 60, 79, 79, NEODYMIUM);
    bench.update();
    expect(bench.mag.src[0].count).toBe(25);
    const list: number[] = [];
    bench.mag.fieldLines(list);
    const traced = lines(list);
    // The spacing is 25 / 10 rounded up, so 3. Sources 0, 3, up to 24 make 9 seeded cells with
    // four seeds each, 36 lines if none is too short.
    expect(traced).toHaveLength(36);
    // The first seed lies 1.6 air cells left of the first source air cell's centre (15, 15).
    expect(traced[0].some(([px, py]) => Math.abs(px - 4 * 13.9) < 1e-9 && Math.abs(py - 4 * 15.5) < 1e-9)).toBe(true);
  });

  it('gives the same lines until the field changes, then the new field\'s', () => {
    const bench = magnetBench(128, 128);
    const first = bench.put(40, 40, NEODYMIUM);
    bench.update();
    const traced: number[][] = [[], [], []];
    bench.mag.fieldLines(traced[0]);
    bench.mag.step();
    bench.mag.fieldLines(traced[1]);
    expect(traced[1]).toEqual(traced[0]);
    bench.host.mat[first] = 0;
    bench.put(80, 80, NEODYMIUM);
    bench.update();
    bench.mag.fieldLines(traced[2]);
    expect(traced[2]).toHaveLength(traced[0].length);
    // Index 0 holds the point count and index 1 the first x. The magnet moves by 40 cells, exactly
    // 10 air cells, so the lines keep their shape and are only shifted.
    expect(traced[2][1]).toBeCloseTo(traced[0][1] + 40, 9);
    bench.host.mat.fill(0);
    bench.update();
    bench.mag.fieldLines(traced[2]);
    expect(traced[2]).toEqual([]);
  });

  it('traces at most 90 lines', () => {
    const bench = magnetBench(256, 256);
    // The magnets stand in ten columns and four rows, with a different owner each so that they
    // form 40 groups. Four seeds per magnet offer up to 160 lines, well above the limit.
    for (let k = 0; k < 40; k++) bench.put(8 + 24 * (k % 10), 8 + 60 * Math.floor(k / 10), NEODYMIUM, { owner: k + 1 });
    bench.update();
    expect(bench.mag.src).toHaveLength(40);
    const list: number[] = [];
    bench.mag.fieldLines(list);
    expect(lines(list)).toHaveLength(90);
  });
});
