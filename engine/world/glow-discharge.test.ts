/*
 * Checks the glow pass on small hand-built worlds, running the circuit and the glow pass without
 * the rest of the world step. Scenes are laid out cell by cell, later placements replacing earlier
 * ones, and advanced to a step number that divides by 3, where the pass acts. Expected values are
 * worked out from distances in the scene and compared with the parallel glow lists or with
 * `glowI`. One test calls the flood and the lighting directly, on planes it makes itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { validatePaintOp } from './paint';
import { place } from './world-fixture';
import { CellState } from '../materials/motion-table';
import { MaterialByte, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { CircuitSolver } from '../fields/circuit';
import { glowLight, glowRegion } from './glow-discharge';

const NEON = gasByteOf('neon');
const PVC = paletteByteOf('pvc');
const STEEL = paletteByteOf('steel_mild');
const TERMINAL = paletteByteOf('terminal');
const HV = paletteByteOf('hv_generator');
const BATTERY = paletteByteOf('battery');
const LAMP = paletteByteOf('lamp');
const CAPACITOR = paletteByteOf('capacitor');

/** An insulating box around the open cells x0..x1, y0..y1. */
function box(world: World, x0: number, y0: number, x1: number, y1: number): void {
  for (let x = x0 - 1; x <= x1 + 1; x++) {
    place(world, x, y0 - 1, PVC);
    place(world, x, y1 + 1, PVC);
  }
  for (let y = y0; y <= y1; y++) {
    place(world, x0 - 1, y, PVC);
    place(world, x1 + 1, y, PVC);
  }
}

function fill(world: World, x0: number, y0: number, x1: number, y1: number, gas = NEON): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) place(world, x, y, gas, CellState.GAS);
}

/** A 20 kV electrode in the left wall of the box at row y: a terminal fed by a high-voltage generator. */
function electrode(world: World, x: number, y: number): number {
  place(world, x - 1, y, HV);
  return place(world, x, y, TERMINAL);
}

/** The circuit and the glow pass alone, one step. */
function glowStep(world: World): void {
  // The step count goes up first because the glow pass reads it: on a new world the third call is
  // step 3, the first that builds a list. The circuit goes ahead of the glow, which is put out
  // while the circuit is inactive.
  world.steps++;
  world.circuit.step(1 / 60);
  world.glowDischarge();
}

function run(world: World, steps: number): void {
  for (let k = 0; k < steps; k++) glowStep(world);
}

function glowingCells(world: World): number[] {
  const out: number[] = [];
  if (world.glowI) for (let i = 0; i < world.n; i++) if (world.glowI[i] > 0) out.push(i);
  return out;
}

/** Base intensity of each listed cell by index. */
function bases(world: World): Map<number, number> {
  return new Map(world.glowCells.map((c, k) => [c, world.glowBase[k]]));
}

describe('the glow discharge', () => {
  // The share is taken over all open cells of the flood, empty ones included: 0.3 · 100 = 30, so
  // 29 gas cells fall short and 30 just pass.
  it.each([
    [29, false],
    [30, true],
  ])('lights a pocket of 100 open cells holding %i gas cells: %s', (gasCells, lights) => {
    const world = new World(32, 32, 1);
    box(world, 5, 5, 14, 14);
    electrode(world, 4, 10);
    // The seed beside the electrode first, then along its row and the rows above.
    let placed = 0;
    for (let y = 10; y <= 14 && placed < gasCells; y++) {
      for (let x = 5; x <= 14 && placed < gasCells; x++, placed++) place(world, x, y, NEON, CellState.GAS);
    }
    run(world, 3);
    expect(glowingCells(world).length > 0).toBe(lights);
    expect(glowingCells(world).every((i) => world.mat[i] === NEON)).toBe(true);
  });

  it.each([
    [999, false],
    [1000, true],
  ])('lights gas beside a conductor at %f V: %s', (V, lights) => {
    const world = new World(32, 32, 1);
    box(world, 5, 5, 14, 14);
    fill(world, 5, 5, 14, 14);
    place(world, 4, 10, TERMINAL);
    place(world, 3, 10, CAPACITOR);
    // Step 1 does not divide by 3, so no list is built before the voltage is replaced; the two
    // steps after it reach step 3, where the source search meets the fixed V.
    glowStep(world);
    vi.spyOn(world.circuit, 'voltageAt').mockReturnValue(V);
    run(world, 2);
    expect(glowingCells(world).length > 0).toBe(lights);
  });

  it('makes its planes only when a high-voltage source first appears', () => {
    const world = new World(32, 32, 1);
    place(world, 2, 2, BATTERY);
    place(world, 3, 2, LAMP);
    box(world, 5, 5, 14, 14);
    fill(world, 5, 5, 14, 14);
    run(world, 90);
    // Steps 3 and 63 both searched for sources. The active circuit shows that the planes are
    // missing because nothing was found, not because the pass stopped at its circuit check.
    expect([world.circuit.active, world.glowI, world.glowPlanes]).toEqual([true, null, null]);
    electrode(world, 4, 10);
    world.circuit.dirty = true;
    world.glowAge = 0;
    run(world, 3);
    expect(world.glowI).toBeInstanceOf(Float32Array);
    expect(world.glowPlanes).not.toBeNull();
  });

  /** A neon box 40 × 11 with a 20 kV electrode in its left wall at row 10, and optionally a steel one in its right wall. */
  function tube(counter: boolean): World {
    const world = new World(64, 32, 1);
    box(world, 10, 5, 49, 15);
    fill(world, 10, 5, 49, 15);
    electrode(world, 9, 10);
    if (counter) place(world, 50, 10, STEEL);
    run(world, 3);
    return world;
  }

  it('fades as 0.8 e^(−d/32) from a lone electrode, dimmed by 0.45 at the wall up to full four cells in', () => {
    const world = tube(false);
    const base = bases(world);
    // Columns 14 to 45 lie at least four cells in from both end walls, and row 10 five from the
    // top and bottom rows, so no dimming enters. At x = 30 the distance is 20 and the base 0.8 ·
    // e^(−0.625) ≈ 0.428.
    for (let x = 14; x <= 45; x++) expect(base.get(10 * 64 + x)).toBeCloseTo(0.8 * Math.exp(-(x - 10) / 32), 6);
    const wall = [0, 1, 2, 3, 4, 4, 4, 3, 2, 1, 0];
    for (let y = 5; y <= 15; y++) {
      const a = 20 + Math.abs(y - 10);
      const dim = 0.45 + 0.55 * Math.min(1, wall[y - 5] / 4);
      expect(base.get(y * 64 + 30)).toBeCloseTo(0.8 * Math.exp(-a / 32) * dim, 6);
    }
  });

  it('shines fully along the shortest gas path to a counter electrode, brightest beside both ends', () => {
    const world = tube(true);
    const base = bases(world);
    const path = (x: number) => base.get(10 * 64 + x)!;
    // The gap is 39 cells, so the decay length is 5.85; on the path the decay term is 1.
    expect(path(30)).toBeCloseTo(0.8 + 0.4 * Math.exp(-19 / 5), 6);
    // Two rows off the path a cell lies 4 steps off the shortest way, and 3 cells from the wall.
    const off = Math.exp(-4 / 5.85) * (0.8 + 0.4 * Math.exp(-21 / 5)) * (0.45 + 0.55 * 0.75);
    // The cell is 22 steps from the seed and 21 from the counter electrode, 43 in all, four more
    // than the gap of 39.
    expect(base.get(12 * 64 + 30)).toBeCloseTo(off, 6);
    // Four cells in from either end, clear of the walls' dimming.
    expect(path(14)).toBeCloseTo(0.8 + 0.4 * Math.exp(-4 / 5), 6);
    expect(path(45)).toBeCloseTo(0.8 + 0.4 * Math.exp(-4 / 5), 6);
    expect(path(14)).toBeGreaterThan(path(30));
  });

  it('flickers within its bounds on every third step and rebuilds its list only every 60 steps', () => {
    const world = tube(false);
    const cell = 10 * 64 + 20;
    const base = bases(world).get(cell)!;
    const rebuilds: number[] = [];
    vi.spyOn(world.circuit, 'highVoltageCells').mockImplementation((...args) => {
      rebuilds.push(world.steps);
      return CircuitSolver.prototype.highVoltageCells.apply(world.circuit, args);
    });
    const seen: number[] = [];
    for (let k = 0; k < 120; k++) {
      const before = world.glowI![cell];
      glowStep(world);
      const I = world.glowI![cell];
      if (world.steps % 3 !== 0) expect(I).toBe(before);
      else seen.push(I);
      // The flicker is (0.86 ± 0.14) · (1 ± 0.16), so 0.72 · 0.84 at the least and 1.16 at the
      // most. The base here is 0.8 · e^(−10/32) ≈ 0.585, which keeps the result between 0.354 and
      // 0.679, clear of the paint floor of 0.04 and the cap of 1 that would upset the ratio.
      expect(I / base).toBeGreaterThanOrEqual(0.72 * 0.84 - 1e-6);
      expect(I / base).toBeLessThanOrEqual(1.16 + 1e-6);
    }
    expect(new Set(seen).size).toBeGreaterThan(10);
    // Rebuilt at step 3, then after 20 glow steps each.
    expect(rebuilds).toEqual([63, 123]);
  });

  it('rebuilds at the next glow step after a paint stroke, and goes dark once the circuit is gone', () => {
    const world = tube(false);
    const rebuilds = vi.spyOn(world.circuit, 'highVoltageCells');
    world.paint(validatePaintOp({ shape: 'dab', x0: 60, y0: 30, size: 1, value: STEEL }, 64, 32)!);
    run(world, 3);
    // The list of step 3 would otherwise last until step 63, so the one search at step 6 comes
    // from the stroke.
    expect(rebuilds.mock.calls.length).toBe(1);
    const lit = glowingCells(world);
    expect(lit.length).toBeGreaterThan(100);
    world.paint(validatePaintOp({ shape: 'rect', x0: 8, y0: 10, x1: 9, y1: 10, size: 1, value: 0 }, 64, 32)!);
    world.clearCell(30 * 64 + 60);
    world.circuit.dirty = true;
    // Redraw marks left by the earlier paints must not satisfy the last check.
    world.rdirty.fill(0);
    run(world, 3);
    expect([world.circuit.active, glowingCells(world), world.glowCells]).toEqual([false, [], []]);
    expect(world.rdirty[world.tileOf[lit[0]]]).toBe(1);
  });

  it('leaves a region of more than 40000 open cells dark and lights one of 40000', () => {
    const dark = new World(256, 160, 1);
    // 256 · 160 = 40960 cells less the two of the electrode are 40958, too many for one flood; 200
    // · 200 less two are 39998, which fit.
    fill(dark, 0, 0, 255, 159);
    electrode(dark, 1, 80);
    run(dark, 3);
    const lit = new World(200, 200, 1);
    fill(lit, 0, 0, 199, 199);
    electrode(lit, 1, 100);
    run(lit, 3);
    expect([glowingCells(dark).length, glowingCells(lit).length > 0]).toEqual([0, true]);
  });

  it('counts the cells of a region flooded too large as outside the next region: its wall, and no way through', () => {
    const world = new World(256, 200, 1);
    fill(world, 0, 0, 255, 199);
    const n = world.n;
    world.glowPlanes = {
      gMark: new Uint32Array(n), gSeed: new Uint32Array(n), gNear: new Uint32Array(n), gClu: new Uint32Array(n),
      gDist: new Int32Array(n), gDistB: new Int32Array(n), gDistW: new Int32Array(n),
      gQueue: new Int32Array(n), gQueueB: new Int32Array(n),
    };
    // The first flood stops at 40000 cells; the rest of the gas is the next seed's region.
    expect(glowRegion(world, 100 * 256 + 2, 1)).toBe(-1);
    const count = glowRegion(world, 100 * 256 + 253, 1);
    expect(count).toBe(n - 40000);
    // A counter electrode in the far corner of the rest: its distances must run through the region alone.
    place(world, 255, 199, STEEL);
    // This steel lies two columns from the seed, so the cells beside it join the seed's electrode
    // cluster, while those beside the corner steel stay outside it and start the counter flood.
    place(world, 255, 100, STEEL);
    glowLight(world, count, 1, 1, false);
    const { gQueue, gDistW, gDistB } = world.glowPlanes;
    const region = new Set(gQueue.subarray(0, count));
    let edges = 0;
    for (const c of region) {
      const x = c % 256;
      const beside = [x > 0 ? c - 1 : -1, x < 255 ? c + 1 : -1, c >= 256 ? c - 256 : -1, c + 256 < n ? c + 256 : -1];
      // Picks the region cells that border gas of the oversized flood. That gas is open and
      // carries the same stamp; only its distance of −1 makes it a wall.
      if (beside.some((m) => m >= 0 && !region.has(m) && world.state[m] === CellState.GAS)) {
        edges++;
        expect(gDistW[c]).toBe(0);
      }
    }
    expect(edges).toBeGreaterThan(100);
    // The planes began at zero and the lighting resets only cells of its own region, so a 0 out
    // here means the counter flood never stepped across.
    for (let c = 0; c < n; c++) if (!region.has(c) && world.state[c] === CellState.GAS) expect(gDistB[c]).toBe(0);
  });

  it('gives every pocket of 8 gas cells near a live tesla coil a uniform corona, and none to a pocket of 7', () => {
    const world = new World(128, 64, 1);
    place(world, 2, 2, BATTERY);
    place(world, 3, 2, LAMP);
    const coil = place(world, 10, 20, MaterialByte.TESLA_COIL);
    box(world, 30, 20, 33, 21);
    fill(world, 30, 20, 33, 21);
    box(world, 50, 20, 53, 21);
    fill(world, 50, 20, 53, 21);
    world.clearCell(21 * 128 + 53);
    box(world, 100, 20, 103, 21);
    fill(world, 100, 20, 103, 21);
    glowStep(world);
    world.teslaCells.push(coil);
    world.teslaLive = true;
    run(world, 2);
    const base = bases(world);
    // The strength is taken once per pocket, at the first cell the scan meets, here (30, 20), 20
    // cells from the coil: 0.8 · 50/70 · 0.45 ≈ 0.257 for all eight.
    const near = [20, 21].flatMap((y) => [30, 31, 32, 33].map((x) => y * 128 + x));
    // Every cell of a two-row pocket lies at its wall.
    for (const c of near) expect(base.get(c)).toBeCloseTo(0.8 * (1 - 20 / 70) * 0.45, 6);
    // The second pocket holds 7 gas cells and an empty one, too few; the third begins 90 cells
    // from the coil, past the reach of 70.
    expect(glowingCells(world).filter((c) => !near.includes(c))).toEqual([]);
  });
});
