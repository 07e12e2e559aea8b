/*
 * Checks two things against slower or standard counterparts: the contact test of a body at a pose,
 * and the rounding of cell coordinates that it relies on. The first places random bodies in a
 * random grid and compares the count and the sums left on the bodies object with a plain recount
 * through the pose map. The second compares the rounding with `Math.round` on chosen edge values
 * and many random ones. Both use fixed seeds, so a failure repeats.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../../world/world';
import { CellState } from '../../materials/motion-table';
import { paletteByteOf } from '../../materials/byte-space';
import { XorShift32 } from '../../materials/random';
import { disc } from './test-blocks';
import { test as contacts } from './motion';
import { roundCell } from './records';

const STEEL = paletteByteOf('steel_mild');
const SAND = paletteByteOf('sand');

/** The contacts at a pose counted the plain way: every edge cell placed on its own by the body's pose map. */
function reference(world: World, bodyId: number, X: number, Y: number, A: number): number[] {
  const rb = world.bodies;
  const body = rb.byId(bodyId)!;
  const pose = rb.pose.at(body, X, Y, A);
  let count = 0;
  let hx = 0;
  let hy = 0;
  let np = 0;
  for (const k of body.edge) {
    pose.place(k);
    const cx = Math.round(pose.wx);
    const cy = Math.round(pose.wy);
    const inside = cx >= 0 && cy >= 0 && cx < world.w && cy < world.h;
    // Beyond the grid counts as FIXED only because the test closes the edges; an OPEN edge would
    // have to be skipped here.
    const st = inside ? world.state[cy * world.w + cx] : CellState.FIXED;
    if (st !== CellState.FIXED && st !== CellState.POWDER) continue;
    count++;
    if (st === CellState.POWDER) np++;
    hx += cx;
    hy += cy;
  }
  return [count, hx, hy, np];
}

describe('the contact test', () => {
  it('counts what a placed-cell-by-cell map counts, past the closed edges too', () => {
    const rng = new XorShift32(7);
    for (let trial = 0; trial < 6; trial++) {
      const world = new World(64, 64, trial + 1);
      world.setEdges('closed');
      for (let i = 0; i < world.n; i++) {
        const r = rng.next();
        if (r < 0.08) world.spawnCell(i, STEEL, CellState.FIXED, 293.15);
        else if (r < 0.16) world.spawnCell(i, SAND, CellState.POWDER, 293.15);
      }
      const body = world.bodies.fromGrid(disc(world, 32, 32, 4 + trial, STEEL), 0, 0, 0)!;
      // Nothing in the contact test exempts a body's own id, so its stamped cells would count as
      // hits.
      world.bodies.unstamp(body);
      for (let pose = 0; pose < 40; pose++) {
        // Poses reach past the closed edges too.
        const X = 2 + rng.next() * 60;
        const Y = 2 + rng.next() * 60;
        const A = (rng.next() - 0.5) * 7;
        const want = reference(world, body.id, X, Y, A);
        const rb = world.bodies;
        // The array is evaluated left to right: the contact test must run first, since it sets the
        // sums read after it.
        expect([contacts(rb, body, X, Y, A), rb.hx, rb.hy, rb.np]).toEqual(want);
      }
    }
  });
});

describe('rounding a cell coordinate', () => {
  it('gives what Math.round gives, the sign of zero aside, halves and near-halves included', () => {
    const rng = new XorShift32(3);
    // The value just below 0.5 catches rounding by `Math.floor(v + 0.5)`: that sum rounds up to 1,
    // while the right answer is 0.
    const values = [0, -0, 0.5, -0.5, 1.5, -1.5, 2.5, -2.5, 0.49999999999999994, -0.49999999999999994, 1e-300, -1e-300];
    values.push(Infinity, -Infinity, 2 ** 52 + 1, -(2 ** 52) - 3, 4503599627370495.5, -4503599627370495.5);
    for (let k = 0; k < 20000; k++) {
      const whole = Math.floor((rng.next() - 0.5) * 2000);
      values.push(whole + rng.next(), whole + 0.5, whole + 0.5 - 2 ** -40, (rng.next() - 0.5) * 1e-3);
    }
    // `===` treats 0 and -0 as equal but NaN as unequal to itself, hence the separate check below.
    for (const v of values) expect(roundCell(v) === Math.round(v)).toBe(true);
    expect(Number.isNaN(roundCell(NaN))).toBe(true);
  });
});
