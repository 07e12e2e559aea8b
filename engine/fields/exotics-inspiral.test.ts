import { describe, expect, it } from 'vitest';
import { exoBench, type ExoBench } from './exotics-fixture';
import { burst, moveWaves } from './exotics-inspiral';
import { BLACK_HOLE, holeCellCount, mergerFlashColour } from './exotic-tables';
import { CellState } from '../materials/motion-table';
import { paletteByteOf } from '../materials/byte-space';

const { FIXED, POWDER } = CellState;
const SAND = paletteByteOf('sand');
const STEEL = paletteByteOf('steel_mild');

/**
 * A compact hole of the mass round the cell corner (cx, cy); `tails` adds a cell below and one above it,
 * placed so the centre stays, so that its scan starts a row lower than that of a plain hole beside it.
 */
function hole(b: ExoBench, cx: number, cy: number, m: number, tails = false): void {
  const rho = Math.sqrt(holeCellCount(m) / Math.PI);
  const cells: number[] = [];
  let bottom = cy;
  let top = cy;
  for (let y = Math.floor(cy - rho) - 1; y <= cy + rho; y++) {
    for (let x = Math.floor(cx - rho) - 1; x <= cx + rho; x++) {
      if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > rho) continue;
      cells.push(b.put(x, y, BLACK_HOLE, FIXED));
      bottom = Math.min(bottom, y);
      top = Math.max(top, y);
    }
  }
  if (tails) cells.push(b.put(cx - 1, bottom - 1, BLACK_HOLE, FIXED), b.put(cx, top + 1, BLACK_HOLE, FIXED));
  b.host.charge[cells[0]] = m - cells.length;
}

describe('inspiral and merger', () => {
  // The earlier hole in the scan lies lower, so it is the first of the pair and the pair starts at angle 0.
  it.each([
    // mass, separation, world size, steps to the merger, rings before it, the rings' amplitudes
    [100, 100, 160, 560, 20, null],
    [1000, 200, 280, 314, 11, 4],
  ])('merges two holes of mass %d from %d cells apart', (m, sep, size, steps, rings, amp) => {
    const b = exoBench(size, size);
    const c = size / 2;
    hole(b, c + sep / 2, c, m, true);
    hole(b, c - sep / 2, c, m);
    b.scanStep();
    const exo = b.exo;
    expect(exo.holes.map((hl) => hl.m)).toEqual([m, m]);
    const amps: number[] = [];
    let s = 1;
    for (;;) {
      const fresh = exo.waves.filter((ring) => ring.r === 0);
      if (exo.spiral === null) break;
      amps.push(...fresh.map((ring) => ring.amp));
      exo.step();
      s++;
      expect(s).toBeLessThan(2000);
    }
    expect(s).toBe(steps);
    expect(amps.length).toBe(rings);
    if (amp !== null) expect(amps.every((a) => a === amp)).toBe(true);
    // The merger: a ring of amplitude min(9, 0.45 M) and three trailing ones.
    const M = 2 * m;
    const trail = Math.min(6, 0.3 * M);
    expect(exo.waves.slice(-4).map((ring) => [ring.r, ring.amp])).toEqual([
      [0, Math.min(9, 0.45 * M)],
      [-14, trail * 0.5],
      [-28, trail * 0.25],
      [-42, trail * 0.125],
    ]);
    expect(b.flashes.at(-1)).toEqual({ x: c, y: c, intensity: 6, radius: Math.min(80, 30 + 2 * Math.sqrt(M)), colour: mergerFlashColour });
    expect(b.gammas.at(-1)).toEqual({ x: c, y: c, count: 60, energy: 3 });
    exo.step();
    expect(exo.holes.map((hl) => hl.m)).toEqual([0.95 * M]);
  });

  it('lets a third hole wait while a pair spirals', () => {
    const b = exoBench(200, 200);
    hole(b, 130, 100, 100);
    hole(b, 70, 100, 100);
    hole(b, 100, 170, 100);
    b.scanStep();
    const first = b.exo.spiral!;
    expect(first.m).toEqual([100, 100]);
    for (let s = 0; s < 20; s++) b.exo.step();
    expect(b.exo.spiral).toBe(first);
  });
});

describe('merger burst', () => {
  it('heats, cracks and throws everything within its reach upward, and spares what lies beyond', () => {
    const b = exoBench(300, 64);
    b.fill(0, 0, 299, 3, STEEL, FIXED);
    b.fill(0, 4, 299, 5, SAND, POWDER);
    burst(b.exo, 10, 10, 4);
    const D = 120 + 45 * 2;
    for (let x = 0; x < 300; x++) {
      const i = 5 * 300 + x;
      const inside = Math.hypot(x + 0.5 - 10, 5.5 - 10) < D;
      if (inside) expect(b.host.vy[i]).toBeLessThanOrEqual(-1);
      else expect([b.host.vy[i], b.host.temp[i]]).toEqual([0, Math.fround(293.15)]);
    }
    // Near the centre fixed cells crack for sure.
    expect(b.host.state[3 * 300 + 10]).toBe(POWDER);
    expect(b.host.state[299]).toBe(FIXED);
    expect(b.pressure.length).toBeGreaterThan(0);
    expect(b.pressure.every((p) => p.amount > 0 && p.amount <= 18000)).toBe(true);
  });
});

describe('wave rings', () => {
  it.each([
    // radius, amplitude, steps it lives
    [0, 9, 140],
    [-14, 3, 80],
    [-42, 0.75, 7],
  ])('a ring at radius %d of amplitude %f lives %d steps', (r, amp, life) => {
    const b = exoBench();
    b.exo.waves.push({ x: 5, y: 5, r, amp });
    let steps = 0;
    while (b.exo.waves.length > 0) {
      moveWaves(b.exo);
      steps++;
    }
    expect(steps).toBe(life);
  });

  it('keeps the exotics active while a ring spreads, and rests once it dies', () => {
    const b = exoBench();
    b.exo.waves.push({ x: 5, y: 5, r: 600, amp: 5 });
    b.exo.active = true;
    for (let s = 0; s < 19; s++) b.exo.step();
    expect([b.exo.active, b.exo.waves.length]).toEqual([true, 1]);
    for (let s = 0; s < 9; s++) b.exo.step();
    expect([b.exo.active, b.exo.waves.length]).toEqual([false, 0]);
  });
});
