/*
 * Compares the exotic pull with a plain sum written out in the test, both at single cells and on
 * the coarse air grid. Holes and neutronium are placed on a bench, a scan turns them into `holes`,
 * `masses` and `gravs`, and only then are pulls asked for. `pull` returns the strength and leaves
 * the parts in fields of `exo`, which the next call overwrites. Further tests cover gravitons,
 * waking, lens clusters and rigid bodies.
 */
import { describe, expect, it } from 'vitest';
import { exoBench } from './exotics-fixture';
import type { Exotics } from './exotics';
import { ANTIGRAVITON, BLACK_HOLE, GRAVITON, NEUTRONIUM, WHITE_HOLE, holeReach, holeSwirl } from './exotic-tables';
import { CellState } from '../materials/motion-table';
import { paletteByteOf } from '../materials/byte-space';

const { FIXED, POWDER } = CellState;
const SAND = paletteByteOf('sand');

/** The pull at cell (x, y) summed plainly over every hole and every neutronium mass. */
function plainPull(exo: Exotics, x: number, y: number): { px: number; py: number; hm: number; disk: number } {
  // Distances run from the centre of the cell, not from its corner.
  const cx = x + 0.5;
  const cy = y + 0.5;
  let hx = 0;
  let hy = 0;
  let wx = 0;
  let wy = 0;
  let disk = 0;
  for (const hole of exo.holes) {
    const R = holeReach(hole);
    // The offset points from the cell to the hole, so a positive `u` attracts and a negative one
    // repels.
    const dx = hole.x - cx;
    const dy = hole.y - cy;
    const d2 = dx * dx + dy * dy;
    if (d2 > R * R) continue;
    // The small addend keeps the divisions below finite at the very centre of a hole.
    const d = Math.sqrt(d2) + 1e-6;
    // Falls off as 1 / (d² + 4), where the 4 bounds it at the centre, and the last factor brings
    // it smoothly to 0 at the reach. A black hole of mass 100 at distance 10 gives 3200 / 104 ·
    // 0.998, about 30.7, far above the cap applied later.
    const u = (((hole.white ? -4 : 1) * 32 * hole.m) / (d2 + 4)) * (1 - d2 / (R * R));
    if (hole.white) {
      // White holes get their own sum because it has its own cap; they add neither swirl nor disk.
      wx += (u * dx) / d;
      wy += (u * dy) / d;
      continue;
    }
    const k = holeSwirl(hole, d2);
    // The second term turns the pull by a quarter and scales it by k. With the hole straight to
    // the right (dy = 0) it adds k · u to the downward part.
    hx += (u * dx) / d - (k * u * dy) / d;
    hy += (u * dy) / d + (k * u * dx) / d;
    // 1 within one size of the hole, then falling evenly to 0 at four sizes: with s = 2 and d = 5
    // it is 1 − 3/6 = 0.5. The strongest hole wins; the values are not added up.
    if (d < 4 * hole.s) disk = Math.max(disk, 1 - Math.max(0, d - hole.s) / (3 * hole.s));
  }
  for (const mass of exo.masses) {
    const dx = mass.x - cx;
    const dy = mass.y - cy;
    const d2 = dx * dx + dy * dy;
    // 1600 is 40 cells squared and 0.25 is half a cell squared. The lower limit also keeps the
    // division by d finite, so no small addend is needed here.
    if (d2 > 1600 || d2 < 0.25) continue;
    const d = Math.sqrt(d2);
    const u = ((0.35 * mass.m) / (d2 + 4)) * (1 - d2 / 1600);
    hx += (u * dx) / d;
    hy += (u * dy) / d;
  }
  const hl = Math.sqrt(hx * hx + hy * hy);
  // Scaling both parts keeps the direction and cuts the length to 2. The cap applies to the summed
  // pull of black holes and neutronium, not to each source.
  if (hl > 2) {
    hx *= 2 / hl;
    hy *= 2 / hl;
  }
  const wl = Math.sqrt(wx * wx + wy * wy);
  if (wl > 6) {
    wx *= 6 / wl;
    wy *= 6 / wl;
  }
  // The groups are added after their separate caps, so the total can be as long as 8.
  const px = hx + wx;
  const py = hy + wy;
  return { px, py, hm: Math.sqrt(px * px + py * py), disk };
}

describe('exotic pull', () => {
  it('pulls nothing and has no field box in a world without exotic material', () => {
    const b = exoBench();
    b.fill(0, 0, 63, 5, SAND);
    for (let s = 0; s < 100; s++) b.exo.step();
    expect(b.exo.pulls).toBe(false);
    for (let y = 0; y < 64; y += 7) for (let x = 0; x < 64; x += 7) expect(b.exo.at(x, y)).toBe(-1);
  });

  it('gives exactly the plain sum over a large neutronium pile and a hole, asked once, again, and after a scan', () => {
    const b = exoBench(160, 128);
    b.fill(20, 10, 79, 49, NEUTRONIUM);
    // A few grains apart, so that masses of partial air cells and lone cells take part.
    b.put(101, 77, NEUTRONIUM);
    b.put(3, 120, NEUTRONIUM);
    b.fill(130, 90, 133, 93, BLACK_HOLE, FIXED);
    b.scanStep();
    const exo = b.exo;
    // One mass per air cell: columns 20..79 touch 15 air cells and rows 10..49 touch 11, the first
    // and last of them half filled. The two lone grains add one each.
    expect(exo.masses.length).toBe(15 * 11 + 2);
    expect(exo.holes.length).toBe(1);
    const check = (): void => {
      for (let y = 0; y < 128; y += 3) {
        for (let x = 0; x < 160; x += 3) {
          const want = plainPull(exo, x, y);
          const got = exo.pull(x, y);
          // Equality is exact, with no tolerance. Floating-point sums depend on the order of the
          // terms, so a reordering in either `pull` or `plainPull` can fail here even when the
          // formula is right.
          expect([exo.px, exo.py, exo.hm, exo.disk]).toEqual([want.px, want.py, want.hm, want.disk]);
          expect(got).toBe(Math.sqrt(want.px * want.px + want.py * want.py));
        }
      }
    };
    check();
    // No step lies between the two passes, so anything the first pass left behind must not alter
    // the second.
    check();
    // The hole moves and half the pile goes: the next scan's pulls follow.
    for (const c of b.cellsOf(BLACK_HOLE)) b.host.clear(c);
    b.fill(60, 100, 63, 103, BLACK_HOLE, FIXED);
    // Column 50 splits the pile, and the lone grain at (3, 120) goes as well; the one at (101, 77)
    // stays.
    for (const c of b.cellsOf(NEUTRONIUM).filter((c) => c % 160 < 50)) b.host.clear(c);
    b.scanStep();
    // Columns 60..63 have their centre at 60 + 4/2 = 62.
    expect(exo.holes[0].x).toBe(62);
    check();
  });

  it('builds the coarse field of holes and neutronium on the air grid inside its box', () => {
    const b = exoBench(160, 128);
    b.fill(20, 10, 61, 39, NEUTRONIUM);
    b.fill(100, 90, 103, 93, BLACK_HOLE, FIXED);
    b.fill(140, 20, 141, 21, WHITE_HOLE, FIXED);
    b.scanStep();
    const exo = b.exo;
    // The box is in air cells with both ends included, here 0..39 by 0..31.
    expect([exo.x0, exo.y0, exo.x1, exo.y1]).toEqual([0, 0, exo.aw - 1, exo.ah - 1]);
    for (let j = 0; j < exo.ah; j++) {
      for (let i = 0; i < exo.aw; i++) {
        // The pull at the air cell's centre has the same parts, summed the same way.
        let hx = 0;
        let hy = 0;
        let wx = 0;
        let wy = 0;
        for (const hole of exo.holes) {
          const R = holeReach(hole);
          // Air cell i spans grid columns 4i to 4i + 4, so its centre lies at 4i + 2.
          const dx = hole.x - (4 * i + 2);
          const dy = hole.y - (4 * j + 2);
          const d2 = dx * dx + dy * dy;
          if (d2 > R * R) continue;
          const d = Math.sqrt(d2) + 1e-6;
          const u = (((hole.white ? -4 : 1) * 32 * hole.m) / (d2 + 4)) * (1 - d2 / (R * R));
          const k = hole.white ? 0 : holeSwirl(hole, d2);
          if (hole.white) {
            wx += (u * dx) / d;
            wy += (u * dy) / d;
          } else {
            hx += (u * dx) / d - (k * u * dy) / d;
            hy += (u * dy) / d + (k * u * dx) / d;
          }
        }
        for (const mass of exo.masses) {
          const dx = mass.x - (4 * i + 2);
          const dy = mass.y - (4 * j + 2);
          const d2 = dx * dx + dy * dy;
          if (d2 > 1600 || d2 < 0.25) continue;
          const u = ((0.35 * mass.m) / (d2 + 4)) * (1 - d2 / 1600);
          hx += (u * dx) / Math.sqrt(d2);
          hy += (u * dy) / Math.sqrt(d2);
        }
        // The comparison below allows a small error, so `Math.hypot` will do; `plainPull` has to
        // match to the last bit and takes plain square roots.
        const hl = Math.hypot(hx, hy);
        const wl = Math.hypot(wx, wy);
        const fx = (hl > 2 ? (2 * hx) / hl : hx) + (wl > 6 ? (6 * wx) / wl : wx);
        const fy = (hl > 2 ? (2 * hy) / hl : hy) + (wl > 6 ? (6 * wy) / wl : wy);
        const a = j * exo.aw + i;
        expect(exo.ax[a]).toBeCloseTo(fx, 5);
        expect(exo.ay[a]).toBeCloseTo(fy, 5);
        // These fields of `exo` are not the local white-hole sums of the same name: they stay 0
        // although a white hole is present.
        expect([exo.wx[a], exo.wy[a]]).toEqual([0, 0]);
      }
    }
  });

  it('stays finite and capped at a hole centre: 2 for black holes and neutronium, 6 for white holes', () => {
    const b = exoBench();
    const i = b.put(20, 20, BLACK_HOLE, FIXED);
    // Charge 400 makes this single cell a hole of mass 401, strong enough to run into the caps.
    b.host.charge[i] = 400;
    b.put(45, 45, WHITE_HOLE, FIXED);
    b.host.charge[45 * 64 + 45] = 400;
    b.scanStep();
    expect(b.exo.holes.length).toBe(2);
    // Takes in both hole cells themselves, where the distance is 0, and a direct neighbour of
    // each.
    for (const [x, y] of [[20, 20], [45, 45], [21, 20], [44, 45]]) {
      const a = b.exo.pull(x, y);
      expect(Number.isFinite(a)).toBe(true);
    }
    b.exo.pull(20, 20);
    expect(b.exo.disk).toBe(1);
    // The white hole's push dominates near it and reaches its cap, the black hole's pull is cut to 2.
    b.exo.pull(47, 45);
    // Two cells to the right of the white hole the push is its full 6 to the right. The black hole
    // can take off at most 2, so more than 4 must be left.
    expect(b.exo.px).toBeGreaterThan(4);
  });

  it('pulls neither from nearer than half a cell nor from farther than 40 cells', () => {
    const b = exoBench(128, 16);
    b.put(10, 8, NEUTRONIUM);
    b.scanStep();
    expect(b.exo.pull(10, 8)).toBe(0);
    expect(b.exo.pull(20, 8)).toBeGreaterThan(0);
    expect(b.exo.px).toBeLessThan(0);
    // The grain is 41 cells away here, just past its reach.
    expect(b.exo.pull(51, 8)).toBe(0);
  });

  it('pushes away from an antigraviton, whose potential rises toward it, and pulls toward a graviton', () => {
    const b = exoBench(128, 128);
    b.put(30, 64, GRAVITON, FIXED);
    b.put(100, 64, ANTIGRAVITON, FIXED);
    // Nine extra clicks on an antigraviton give mass −10; the index is row 64 times the width plus
    // column 100.
    b.host.charge[100 * 1 + 64 * 128] = 9;
    b.scanStep();
    const exo = b.exo;
    expect(exo.gravs.map((g) => g.m)).toEqual([1, -10]);
    exo.pull(90, 64);
    expect(exo.px).toBeLessThan(0);
    expect(exo.gm).toBeGreaterThan(0);
    // Column 96 is 4 cells from the antigraviton and column 80 is 20, so the nearer one must be
    // higher. The graviton check below runs the other way: column 33 must be lower than column 45.
    expect(exo.potential(96, 64)).toBeGreaterThan(exo.potential(80, 64));
    exo.pull(40, 64);
    expect(exo.gravAt(40, 64)).toBe(true);
    expect(exo.potential(33, 64)).toBeLessThan(exo.potential(45, 64));
  });

  it('builds the graviton planes once while the gravitons stay put, and drops them with the last one', () => {
    const b = exoBench();
    const g = b.put(30, 30, GRAVITON, FIXED);
    b.scanStep();
    const exo = b.exo;
    // The air cell that holds the graviton: 30 >> 2 is 7 both ways.
    const a = 7 * exo.aw + 7;
    const key = exo.gKey;
    expect(key).not.toBe('');
    // A marker no real field would hold here. It outlives the next scan only if the planes are not
    // built again, and it must turn to 0 once the graviton is gone.
    exo.gx[a] = 123;
    b.scanStep();
    expect([exo.gKey, exo.gx[a]]).toEqual([key, 123]);
    b.host.clear(g);
    b.scanStep();
    expect([exo.gKey, exo.gx[a], exo.gravPot, exo.pulls]).toEqual(['', 0, false, false]);
  });

  it('gives nothing for a graviton and an antigraviton of equal mass in one air cell', () => {
    const b = exoBench();
    b.put(30, 30, GRAVITON, FIXED);
    // Columns 30 and 31 share air cell 7, so masses 1 and −1 add up to 0 and leave no entry. The
    // world still counts as active, because exotic material is present though nothing pulls.
    b.put(31, 30, ANTIGRAVITON, FIXED);
    b.scanStep();
    expect(b.exo.gravs).toEqual([]);
    expect(b.exo.pulls).toBe(false);
    expect(b.exo.active).toBe(true);
  });

  it('wakes the tiles of a far weaker field with gravity off', () => {
    const wakes = (zeroG: boolean): number => {
      const b = exoBench(128, 128);
      // Set before the scan, since the wakes counted are those of that step. Each run has its own
      // bench, so its list starts empty.
      b.exo.zeroG = zeroG;
      b.fill(60, 60, 63, 63, NEUTRONIUM);
      b.scanStep();
      return b.woken.length;
    };
    expect(wakes(true)).toBeGreaterThan(wakes(false));
  });

  it('groups neutronium lens clusters of 8-connected air cells', () => {
    const b = exoBench();
    b.fill(4, 4, 11, 7, NEUTRONIUM);
    // Diagonal to the block's air cells, so one cluster with it.
    b.put(12, 8, NEUTRONIUM);
    b.put(40, 40, NEUTRONIUM);
    b.scanStep();
    const nl = b.exo.neutLenses;
    // Clusters lie flat in the list as x, y and mass, so two clusters take six numbers.
    expect(nl.length).toBe(6);
    // Weighted by cells: the block fills two air cells of 16 with centres at x = 6 and 10, and the
    // grain's centre is at 12.5, so x = 268.5 / 33, about 8.14.
    expect(nl[0]).toBeCloseTo((16 * 6 + 16 * 10 + 12.5) / 33, 12);
    expect(nl[1]).toBeCloseTo((32 * 6 + 8.5) / 33, 12);
    expect(nl.slice(2)).toEqual([33, 40.5, 40.5, 1]);
  });

  it('pushes each rigid body by the mean field over its sampled cells, without spin', () => {
    const b = exoBench();
    const hole = b.put(32, 32, BLACK_HOLE, FIXED);
    // Charge 99 gives the hole mass 100.
    b.host.charge[hole] = 99;
    for (let y = 20; y < 24; y++) {
      for (let x = 40; x < 44; x++) {
        const i = b.put(x, y, SAND, POWDER);
        b.host.owner[i] = 3;
      }
    }
    b.scanStep();
    // Called after the scan, which builds the coarse field that the expected push is read from.
    b.exo.bodies();
    // Sixteen cells share one owner, yet there is a single push for the body.
    expect(b.pushes.length).toBe(1);
    const exo = b.exo;
    const a = 5 * exo.aw + 10;
    // Samples at even rows and columns: (40, 20), (42, 20), (40, 22), (42, 22), all in one air cell.
    expect(b.pushes[0].id).toBe(3);
    expect(b.pushes[0].fx).toBeCloseTo(exo.ax[a], 6);
    expect(b.pushes[0].fy).toBeCloseTo(exo.ay[a], 6);
    expect(b.pushes[0].fx).toBeLessThan(0);
    // The hole lies to the left and below, and rows count downward, so the push goes left and
    // down. Swirl takes some of the downward part but is too weak to turn it.
    expect(b.pushes[0].fy).toBeGreaterThan(0);
  });
});
