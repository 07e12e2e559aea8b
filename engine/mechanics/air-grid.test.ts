/*
 * Vitest checks of AirGrid's behaviour on small grids, from pressure waves and edge modes through
 * mean flow and jets to shock diamonds, heat fields and the shortcuts of the step. A typical case
 * builds a grid with the `grid` helper, disturbs it through addPressure or by writing its planes
 * directly, steps it and reads the planes back. Direct writes bypass the grid's own bookkeeping,
 * so such cases must also call walls() after editing `block`, or set `active`, `jetLive` or
 * `baseAny` themselves. The last two groups run two grids in lockstep on identical input and
 * compare their planes bit by bit, one with a shortcut and one without.
 */
import { describe, expect, it } from 'vitest';
import { AirGrid, AirOpenBit, limitVelocity } from './air-grid';
import { EdgeMode, type EdgeMode as Mode } from '../world/edges';
import { XorShift32 } from '../materials/random';

const { WALL, OPEN, WRAP } = EdgeMode;

/**
 * Sizes are in world cells, four to an air cell each way, so grid(64, 64) holds 16 × 16 air cells.
 * setEdges refreshes the open-side map and the absorbing factors together, which is why edges are
 * set through it and not by assigning the fields.
 */
function grid(w: number, h: number, sides: Mode = WALL, bottom: Mode = WALL, top: Mode = WALL): AirGrid {
  const air = new AirGrid(w, h);
  air.setEdges(sides, bottom, top);
  return air;
}

/**
 * Step numbers matter: the mean flow is updated on even ones, so a run continued later needs
 * `from` to keep the parity going.
 */
function run(air: AirGrid, steps: number, from = 1): void {
  for (let s = from; s < from + steps; s++) air.step(s);
}

/** Largest |wave| in the air column x over all rows. */
function columnPeak(air: AirGrid, x: number): number {
  let peak = 0;
  for (let y = 0; y < air.ah; y++) peak = Math.max(peak, Math.abs(air.wave(y * air.aw + x)));
  return peak;
}

describe('AirGrid pressure', () => {
  it('spreads a single impulse as a symmetric ring whose centre falls behind it', () => {
    const air = grid(160, 160);
    air.addPressure(80, 80, 200);
    // (80, 80) is air cell (20, 20) of 40 × 40, index 820. The index is kept rather than the
    // plane, since each step swaps `p` with its second buffer three times and a held reference
    // could end up on the wrong one.
    const c = air.at(80, 80);
    run(air, 6);
    const aw = air.aw;
    const ring = [c + 5, c - 5, c + 5 * aw, c - 5 * aw].map((i) => air.p[i]);
    for (const v of ring) expect(v).toBeCloseTo(ring[0], 4);
    let best = 0;
    let bestR = 0;
    for (let r = 0; r < 15; r++) {
      if (Math.abs(air.p[c + r]) > best) {
        best = Math.abs(air.p[c + r]);
        bestR = r;
      }
    }
    expect(bestR).toBeGreaterThan(1);
    expect(Math.abs(air.p[c])).toBeLessThan(best);
  });

  it('reflects from WALL edges and lets the wave out through OPEN ones', () => {
    const probe = (mode: Mode) => {
      const air = grid(512, 512, mode, mode, mode);
      air.addPressure(80, 256, 400);
      // Start of air row 64, the row of the impulse (256 / 4), so `row` is its cell at the left
      // edge and `row + 10` lies between that edge and the source in column 20.
      const row = 64 * air.aw;
      let atWall = 0;
      let echo = 0;
      for (let s = 1; s <= 60; s++) {
        air.step(s);
        atWall = Math.max(atWall, Math.abs(air.wave(row)));
        // The direct wave has passed column 10 by step 25; what comes later there is the echo.
        if (s > 25) echo = Math.max(echo, Math.abs(air.wave(row + 10)));
      }
      let energy = 0;
      // The sum of squares over wave and velocity stands in for energy; only the comparison
      // between the two edge modes matters, not the unit.
      for (let i = 0; i < air.n; i++) energy += air.wave(i) ** 2 + air.u[i] ** 2 + air.v[i] ** 2;
      return { atWall, echo, energy };
    };
    const closed = probe(WALL);
    const open = probe(OPEN);
    // At a WALL the missing side adds nothing to the divergence, so inflow piles up as pressure.
    // An OPEN edge cell is its own neighbour, so its own velocity counts as outflow, and the
    // absorbing layer damps what remains.
    expect(closed.atWall).toBeGreaterThan(2 * open.atWall);
    expect(closed.echo).toBeGreaterThan(2 * open.echo);
    expect(closed.energy).toBeGreaterThan(3 * open.energy);
  });

  it('carries a wave across a WRAP edge to the far side', () => {
    const reach = (sides: Mode) => {
      const air = grid(128, 64, sides);
      // The impulse sits in air column 1 of 32 and the peak is read in column 30: three cells away
      // across the wrapped edge, 29 cells away through the grid.
      air.addPressure(4, 32, 400);
      run(air, 5);
      return columnPeak(air, air.aw - 2);
    };
    // The added 1e-3 keeps the check meaningful when the walled grid gives exactly 0, as ten times
    // nothing would let any tiny value pass.
    expect(reach(WRAP)).toBeGreaterThan(10 * reach(WALL) + 1e-3);
  });

  it('falls asleep with p back at base and no flow once everything is within the threshold', () => {
    const air = grid(64, 64);
    air.addPressure(32, 32, 5);
    let s = 1;
    // The bound on `s` turns a grid that never sleeps into a failed expectation instead of an
    // endless loop.
    while (air.active && s < 5000) air.step(s++);
    expect(air.active).toBe(false);
    expect(Array.from(air.p).every((v) => v === 0)).toBe(true);
    expect(Array.from(air.u).every((v) => v === 0)).toBe(true);
    expect(Array.from(air.v).every((v) => v === 0)).toBe(true);
    expect(air.nAdv).toBe(0);
  });

  it('keeps the chamber base when it falls asleep', () => {
    const air = grid(64, 64);
    const c = air.at(8, 8);
    // Blocking the four neighbours of air cell (2, 2) seals it into a chamber of one cell;
    // `walls()` must follow, because the passes read the `open` map and not these writes.
    for (const j of [c - 1, c + 1, c - air.aw, c + air.aw]) air.block[j] = 1;
    air.walls();
    // Base and pressure are set equal, so the deviation is 0 and the substeps leave the cell at 3.
    // Without `baseAny` the pressure would decay towards 0, and falling asleep would fill the
    // plane with 0 instead of copying the base.
    air.base[c] = 3;
    air.p[c] = 3;
    air.baseAny = true;
    air.addPressure(40, 40, 1);
    let s = 1;
    while (air.active && s < 5000) air.step(s++);
    expect(air.active).toBe(false);
    expect(air.p[air.at(8, 8)]).toBe(3);
    expect(air.p[air.at(40, 40)]).toBe(0);
  });

  it.each([
    [1e9, 20000],
    [-1e9, -0.01],
  ])('addPressure of %d stops at %d', (amount, limit) => {
    const air = grid(64, 64);
    air.addPressure(10, 10, amount);
    expect(air.p[air.at(10, 10)]).toBeCloseTo(limit, 5);
    expect(air.active).toBe(true);
  });

  // The two limits of addPressure differ: the ceiling is the base plus 20000, here 20050, while
  // the floor is −0.01 whatever the base.
  it('stops a large negative amount at −0.01 even inside a chamber, and lifts the ceiling by the base', () => {
    const air = grid(64, 64);
    const i = air.at(10, 10);
    air.base[i] = 50;
    air.p[i] = 50;
    air.addPressure(10, 10, -1e9);
    expect(air.p[i]).toBeCloseTo(-0.01, 5);
    air.addPressure(10, 10, 1e9);
    expect(air.p[i]).toBe(20050);
  });

  it('gives a blocked cell decaying pressure, no velocity and closed sides to its neighbours', () => {
    const air = grid(64, 64);
    const b = air.at(20, 20);
    air.block[b] = 1;
    air.walls();
    expect(air.open[b]).toBe(AirOpenBit.BLOCKED);
    expect(air.open[b + 1] & AirOpenBit.LEFT).toBe(0);
    // Writing `p` does not wake the grid, and step() returns at once while it is inactive, so the
    // small impulse far away is what sets it going.
    air.p[b] = 10;
    air.addPressure(40, 40, 1);
    air.step(1);
    // A blocked cell exchanges nothing and only decays by 0.992 in each of the three substeps: 10
    // becomes about 9.762.
    expect(air.p[b]).toBeCloseTo(10 * 0.992 ** 3, 4);
    expect(air.u[b]).toBe(0);
    expect(air.v[b]).toBe(0);
  });

  it('maps an OPEN edge cell onto itself and a WRAP edge onto the far side', () => {
    const open = grid(64, 64, OPEN, OPEN, OPEN);
    expect(open.nL[0]).toBe(0);
    expect(open.nD[0]).toBe(0);
    // All four sides count as open, and the remapped bit is added because left and down point back
    // at the cell itself. That bit keeps the cell off the fast path, which would read outside the
    // grid.
    expect(open.open[0]).toBe(15 | AirOpenBit.REMAPPED);
    // On the edge the layer is at full strength, 1 − 0.12 = 0.88. Air cell (8, 8) is at least 7
    // cells from an edge, beyond the 6 of the layer, so its factor is exactly 1.
    expect(open.damp?.[0]).toBeCloseTo(0.88, 6);
    expect(open.damp?.[open.at(32, 32)]).toBe(1);
    const wrap = grid(64, 64, WRAP, WRAP, WRAP);
    expect(wrap.nL[0]).toBe(wrap.aw - 1);
    expect(wrap.nD[0]).toBe((wrap.ah - 1) * wrap.aw);
    expect(grid(64, 64).damp).toBeNull();
  });
});

describe('AirGrid mean flow and jets', () => {
  // Fills four air rows, 16 world cells across, with uniform flow to the right. Mean and momentary
  // velocity are set alike, and syncMean then classifies the cells without relaxing the speed
  // first.
  function band(air: AirGrid, speed: number): void {
    for (let y = 6; y <= 9; y++) {
      for (let x = 2; x < air.aw - 2; x++) {
        const i = y * air.aw + x;
        air.um[i] = speed;
        air.u[i] = speed;
      }
    }
    air.active = true;
    air.syncMean();
  }

  // A speed of 0.9 is under the moving threshold of 1, so nothing is listed. Speed 4 is listed,
  // but its square, 16, falls short of SOUND_SPEED2, which 144 for speed 12 reaches.
  it('lists only moving cells and recognises a jet only at the speed of sound', () => {
    const slow = grid(128, 64);
    band(slow, 0.9);
    expect(slow.nAdv).toBe(0);
    const subsonic = grid(128, 64);
    band(subsonic, 4);
    expect(subsonic.nAdv).toBeGreaterThan(0);
    expect(subsonic.jetLive).toBe(false);
    subsonic.step(1);
    expect(Array.from(subsonic.jw).every((v) => v === 0)).toBe(true);
    const jet = grid(128, 64);
    band(jet, 12);
    expect(jet.jetLive).toBe(true);
    jet.step(1);
    // The probe from row 7 finds row 6 on one side and rows 8 and 9 on the other before the speed
    // drops below half, giving (3 + 1) × 4 = 16 cells.
    expect(jet.jw[7 * jet.aw + 10]).toBeGreaterThan(0);
  });

  it('leaves the jet planes all zero once the last jet is gone, and keeps them so', () => {
    const jet = grid(128, 64);
    band(jet, 12);
    let s = 1;
    let wasLive = false;
    // The loop may not end before a jet length has been seen, otherwise planes that were zero all
    // along would satisfy the test.
    for (; s < 400 && (jet.jetLive || !wasLive); s++) {
      jet.step(s);
      if (jet.jetLive && Array.from(jet.js).some((v) => v !== 0)) wasLive = true;
    }
    expect(wasLive).toBe(true);
    expect(jet.jetLive).toBe(false);
    for (let k = 0; k < 20; k++, s++) {
      jet.step(s);
      expect(jet.jetLive).toBe(false);
      expect(Array.from(jet.js).every((v) => v === 0) && Array.from(jet.jw).every((v) => v === 0)).toBe(true);
    }
  });

  it('updates the mean flow on even steps only', () => {
    const air = grid(64, 64);
    air.addPressure(32, 32, 500);
    air.step(1);
    expect(Array.from(air.um).every((v) => v === 0)).toBe(true);
    air.step(2);
    expect(Array.from(air.um).some((v) => v !== 0)).toBe(true);
  });

  it('gives no jet to a fast flow touching a blocked side', () => {
    const air = grid(128, 64);
    // The blocked row takes the DOWN side from the cells of row 6. Advection gives a jet only to
    // cells with four open sides; without the block the same flow would be measured as 4 cells
    // wide.
    for (let x = 0; x < air.aw; x++) air.block[5 * air.aw + x] = 1;
    air.walls();
    for (let x = 2; x < air.aw - 2; x++) {
      const i = 6 * air.aw + x;
      air.um[i] = 12;
      air.u[i] = 12;
    }
    air.active = true;
    air.syncMean();
    air.step(1);
    for (let x = 0; x < air.aw; x++) expect(air.jw[6 * air.aw + x]).toBe(0);
  });

  /** A horizontal jet 16 cells wide (rows 8..11) at Mach 2, its length growing 4 cells per air column. */
  function jetBand(): AirGrid {
    const air = grid(256, 80);
    for (let y = 8; y <= 11; y++) {
      for (let x = 0; x < air.aw; x++) {
        const i = y * air.aw + x;
        air.um[i] = 2 * 4.8;
        air.jw[i] = 16;
        air.js[i] = 4 * x;
      }
    }
    air.jetLive = true;
    return air;
  }

  it('places shock diamonds at (j + 0.75) spacings along the jet, brightest first', () => {
    const air = jetBand();
    expect(air.diamonds()).toBe(true);
    // √(M² − 1) for Mach 2. The spacing is then 2 × 16 × 1.732 ≈ 55.4 cells, so the first diamond
    // lies at 41.6 cells of jet length, which is air column 10, and the second 14 columns further
    // on.
    const g = Math.sqrt(3);
    const spacing = 2 * 16 * g;
    // Row 9 and row 10 sit either side of the axis; the first diamond is at 0.75 spacings of jet length.
    const row = 9 * air.aw;
    const first = Math.round((0.75 * spacing) / 4);
    expect(air.glow[row + first]).toBeGreaterThan(air.glow[row + first - 3]);
    expect(air.glow[row + first]).toBeGreaterThan(air.glow[row + first + 3]);
    expect(air.glow[row + first]).toBeGreaterThan(air.glow[row + first + Math.round(spacing / 4)]);
    // Outside the jet nothing glows.
    expect(air.glow[15 * air.aw + first]).toBe(0);
  });

  it('marks diamonds away from the border, keeping the brighter of two crowded marks', () => {
    const air = jetBand();
    // Fills `glow`, which diamondMarks reads; the marks would come out empty without it.
    air.diamonds();
    const list: number[] = [];
    air.diamondMarks(list);
    expect(list.length % 7).toBe(0);
    expect(list.length).toBeGreaterThan(0);
    for (let k = 0; k < list.length; k += 7) {
      expect(list[k]).toBeGreaterThan(4);
      expect(list[k + 2]).toBe(1);
      expect(list[k + 6]).toBeGreaterThanOrEqual(0.12);
    }
    const rejected: number[] = [];
    air.diamondMarks(rejected, () => false);
    expect(rejected).toEqual([]);
  });

  it('drops a mark crowded along a brighter one and keeps the others in list order', () => {
    const air = grid(256, 80);
    air.jetLive = true;
    air.um.fill(2 * 4.8);
    air.jw.fill(16);
    const row = 10 * air.aw;
    // Columns 10 and 13 are only 12 cells apart in a jet 16 wide, so the brighter 0.5 survives.
    // Column 30 stands clear of both, and the 0.9 in the last column is left out despite being the
    // brightest.
    air.glow[row + 10] = 0.4;
    air.glow[row + 13] = 0.5;
    air.glow[row + 30] = 0.3;
    air.glow[row + air.aw - 1] = 0.9;
    const list: number[] = [];
    air.diamondMarks(list);
    // Every seventh number is the brightness. It comes from a Float32Array, so 0.3 has to be
    // rounded the same way before an exact comparison.
    expect(list.filter((_, k) => k % 7 === 6)).toEqual([0.5, 0.3].map(Math.fround));
    expect(list[0]).toBeCloseTo((13.5) * 4, 5);
  });

  it('has no diamond marks without a live jet', () => {
    const air = grid(64, 64);
    // Stale glow must not produce marks, and a list with old content must still be emptied, since
    // callers reuse it.
    air.glow.fill(1);
    const list = [1, 2, 3];
    air.diamondMarks(list);
    expect(list).toEqual([]);
    expect(air.diamonds()).toBe(false);
  });
});

describe('AirGrid heat fields', () => {
  it('leaves hot gas in slow mean flow to diffusion alone, symmetric about its cell', () => {
    const air = grid(128, 128);
    // One call takes up 0.3 of the excess over ambient, so 10000 above it leaves about 3000 in the
    // cell.
    air.addGasHeat(64, 64, 293.15 + 10000);
    const c = air.at(64, 64);
    air.um.fill(1);
    air.moveGasHeat();
    expect(air.gasHeat[c + 1]).toBeCloseTo(air.gasHeat[c - 1], 5);
    expect(air.gasHeat[c + 1]).toBeGreaterThan(0);
    expect(air.gasHeat[c]).toBeGreaterThan(air.gasHeat[c + 1]);
  });

  it('carries hot gas downstream in strong mean flow', () => {
    const air = grid(128, 128);
    air.addGasHeat(64, 64, 293.15 + 10000);
    const c = air.at(64, 64);
    air.um.fill(8);
    for (let k = 0; k < 3; k++) air.moveGasHeat();
    expect(air.gasHeat[c + 6]).toBeGreaterThan(air.gasHeat[c - 6] + 1);
  });

  it('drops heat below 20 K and empties its box', () => {
    const air = grid(64, 64);
    air.addGasHeat(10, 10, 293.15 + 30);
    let k = 0;
    // A box is empty when its x1 is below its x0; the count `k` only stops the loop if the heat
    // never goes.
    while (air.heatBox[1] >= air.heatBox[0] && k < 100) {
      air.moveGasHeat();
      k++;
    }
    expect(air.heatBox[1]).toBeLessThan(air.heatBox[0]);
    expect(Array.from(air.gasHeat).every((v) => v === 0)).toBe(true);
  });

  it('zeroes the plume velocity once the plume has gone', () => {
    const air = grid(64, 64);
    // mixPlume takes air-cell coordinates, unlike addGasHeat. Rate 1 takes over the whole excess
    // of 40 at once.
    air.mixPlume(5, 5, 293.15 + 40, 1, 0, 3);
    for (let k = 0; k < 60; k++) air.movePlume();
    expect(air.plumeMoving).toBe(false);
    expect(Array.from(air.pv).every((v) => v === 0)).toBe(true);
  });
});

describe('the velocity limit', () => {
  /** Snap within 1e-6 of zero, then clamp to ±24, each side tested on its own. */
  const twoSided = (v: number): number => (v < 1e-6 && v > -1e-6 ? 0 : v > 24 ? 24 : v < -24 ? -24 : v);

  // The list straddles both thresholds: ±1e-6 itself is kept, 9.99e-7 becomes 0, 24 stays and
  // 24.0001 is cut. NaN fails each comparison and comes back unchanged.
  it.each([0, -0, 1e-6, -1e-6, 9.99e-7, -9.99e-7, 0.5, -0.5, 24, -24, 24.0001, -24.0001, 1e9, -1e9, Infinity, -Infinity, NaN])(
    'limits %d as a snap and a two-sided clamp would',
    (v) => {
      // Object.is tells +0 from −0 and treats NaN as equal to itself, neither of which === does.
      expect(Object.is(limitVelocity(v), twoSided(v))).toBe(true);
    },
  );
});

describe('rows at rest', () => {
  /** Bits of a plane, so that +0 and −0 differ. */
  const bits = (plane: Float32Array): number[] => Array.from(new Int32Array(plane.buffer));

  it.each([
    ['walled', WALL, WALL, WALL],
    ['open at the top', WALL, WALL, OPEN],
    ['open all round', OPEN, OPEN, OPEN],
    ['wrapping at the sides', WRAP, WALL, OPEN],
  ] as const)('a grid %s that skips them steps bit for bit as one that works every row', (_name, sides, bottom, top) => {
    const rng = new XorShift32(5);
    const skipping = grid(256, 256, sides, bottom, top);
    const full = grid(256, 256, sides, bottom, top);
    let advected = 0;
    for (const air of [skipping, full]) {
      for (let k = 0; k < 40; k++) air.block[(k * 37) % air.n] = 1;
      air.walls();
    }
    for (let s = 1; s <= 300; s++) {
      // Steps 1, 91, 181 and 271 always get an impulse, so the grid is woken again even if it has
      // gone to sleep; the random ones also hit air still in motion.
      if (s % 90 === 1 || rng.next() < 0.02) {
        const x = rng.u32() % 256;
        const y = rng.u32() % 256;
        // Now and then a blast strong enough to drive a mean flow that advects.
        const amount = rng.next() < 0.3 ? 400 : (rng.next() - 0.3) * 8;
        // Both grids get the same drawn values, so a difference in their planes can only come from
        // the rows skipped.
        skipping.addPressure(x, y, amount);
        full.addPressure(x, y, amount);
      }
      // The second buffers are written before they are read, so what they hold cannot change the result; held
      // in every row, it makes the grid work every row.
      for (let r = 0; r < full.ah; r++) full.p2[r * full.aw + (s % full.aw)] = 1;
      if (skipping.nAdv > 0) advected++;
      skipping.step(s);
      full.step(s);
      expect(skipping.active).toBe(full.active);
      for (const plane of ['p', 'u', 'v', 'um', 'vm', 'js', 'jw'] as const) {
        expect(bits(skipping[plane]), `${plane} after step ${s}`).toEqual(bits(full[plane]));
      }
    }
    // Guards the test itself: without enough steps that advect, the comparison would say nothing
    // about skipping rows beside a moving mean flow.
    expect(advected).toBeGreaterThan(20);
  });
});

describe('AirGrid absorbing layers', () => {
  // On 24 air rows an open top damps rows 18 to 23 and leaves 0 to 17 as the undamped band; an
  // open bottom leaves 6 to 23. With open sides each row holds damped cells, so the band is empty
  // and both grids multiply everywhere.
  it.each([
    ['an open top', WALL, WALL, OPEN],
    ['an open bottom', WALL, OPEN, WALL],
    ['open sides', OPEN, WALL, WALL],
    ['every edge open', OPEN, OPEN, OPEN],
  ])('with %s, skipping the factors of 1 steps the air as multiplying by them does', (_name, sides, bottom, top) => {
    const rng = new XorShift32(7);
    const fast = grid(128, 96, sides, bottom, top);
    // The band is overridden only after `grid` has run, because setEdges computes it. With both
    // ends at 0 the middle span is empty and the whole range goes through the damped one.
    const full = grid(128, 96, sides, bottom, top);
    // The full grid multiplies every cell by its factor.
    Object.assign(full, { undampedFrom: 0, undampedTo: 0 });
    for (let k = 0; k < 12; k++) {
      const x = rng.u32() % 128;
      const y = rng.u32() % 96;
      const amount = 50 + 400 * rng.next();
      fast.addPressure(x, y, amount);
      full.addPressure(x, y, amount);
    }
    for (let s = 1; s <= 60; s++) {
      fast.step(s);
      full.step(s);
    }
    expect(fast.active).toBe(full.active);
    for (const plane of ['p', 'u', 'v', 'um', 'vm'] as const) {
      // Comparing the bits catches a last-digit or signed-zero difference that a tolerance would
      // hide.
      expect(new Int32Array(fast[plane].buffer)).toEqual(new Int32Array(full[plane].buffer));
    }
  });
});
