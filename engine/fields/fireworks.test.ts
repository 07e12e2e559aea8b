/*
 * Drives the fireworks simulation on a small grid with a recording host and checks ignition,
 * launch, flight, burst and star motion. Each test builds its own range, places cells with put,
 * steps, and then reads the rocket and star pools or the recorded host calls. A granite cell above
 * a shell makes it burst in the launching step, which lets a test inspect fresh stars before they
 * move. The generator starts from a fixed seed, so runs repeat exactly, yet most expectations are
 * bounds that hold for any draw.
 */
import { describe, expect, it } from 'vitest';
import { extByteOf, MaterialByte, paletteByteOf } from '../materials/byte-space';
import { CellState, motionTable } from '../materials/motion-table';
import { Fireworks, MAX_ROCKETS, SHELL, type FireworksHost } from './fireworks';
import { fireworkColours } from './fireworks-tables';

const GRANITE = paletteByteOf('granite');
const NACL = extByteOf('nacl');
const CUSO4 = extByteOf('cuso4');
const BRINE = extByteOf('brine');
const IRON = extByteOf('iron');
const ALUMINIUM = paletteByteOf('al_6061');

/** A grid with a fake host: clearing empties a cell, fire makes one; pops, flashes, fires and trails are recorded. */
function range(w = 40, h = 60) {
  const n = w * h;
  const pops: number[][] = [];
  const flashes: number[][] = [];
  const fires: number[][] = [];
  const trails: number[][] = [];
  const cleared: number[] = [];
  const host: FireworksHost = {
    w,
    h,
    n,
    mat: new Uint8Array(n),
    state: new Uint8Array(n),
    temp: new Float32Array(n).fill(293.15),
    owner: new Uint8Array(n),
    // Empties the cell at once, as launching relies on: the room above the shell and the ring of
    // fire are both judged after clearing.
    clear: (i) => {
      cleared.push(i);
      host.mat[i] = 0;
      host.state[i] = CellState.EMPTY;
    },
    // Fire becomes a gas cell, so stars and rockets can pass through it.
    fire: (i, T, tint) => {
      host.mat[i] = MaterialByte.FIRE;
      host.state[i] = CellState.GAS;
      fires.push([i, T, tint]);
    },
    // The void drops the new length that push returns, since the host methods return nothing.
    pop: (x, y, amount) => void pops.push([x, y, amount]),
    flash: (x, y, intensity, radius, colour) => void flashes.push([x, y, intensity, radius, colour]),
    trail: (x, y, vx, vy) => void trails.push([x, y, vx, vy]),
  };
  const fireworks = new Fireworks(host);
  // Without a given state the material takes its birth state from the motion table, so a test
  // names a state just where that is the point.
  const put = (x: number, y: number, material: number, state?: CellState, T = 293.15): number => {
    const i = y * w + x;
    host.mat[i] = material;
    host.state[i] = state ?? motionTable[material]!.birth;
    host.temp[i] = T;
    return i;
  };
  /** Steps until the stars of the first burst are out, at most 300 steps. */
  const untilBurst = (): void => {
    // A fuse runs for at most 87 steps, so 300 is ample for one rocket; the limit ends the loop
    // when nothing ever bursts.
    for (let s = 0; s < 300 && fireworks.stars === 0; s++) fireworks.step();
  };
  return { host, fireworks, pops, flashes, fires, trails, cleared, put, untilBurst };
}

function starSpeeds(fireworks: Fireworks): number[] {
  // Only the first `stars` entries of the pools are live; later ones may hold leftovers of ended
  // stars.
  return Array.from({ length: fireworks.stars }, (_, s) => Math.hypot(fireworks.svx[s], fireworks.svy[s]));
}

function starColours(fireworks: Fireworks): number[] {
  return [...fireworks.scol.subarray(0, fireworks.stars)];
}

describe('fireworks', () => {
  it('sends a lone shell at 570 K up as a rocket that bursts into 40 plain stars with a pop of 5', () => {
    const { fireworks, pops, flashes, put, cleared, untilBurst } = range();
    const shell = put(20, 5, SHELL, undefined, 570);
    fireworks.step();
    // The launching step moves rockets before it lights shells, so the new rocket is still there
    // to be counted.
    expect([fireworks.rockets, cleared]).toEqual([1, [shell]]);
    untilBurst();
    expect([fireworks.rockets, fireworks.stars]).toEqual([0, 40]);
    expect(new Set(starColours(fireworks))).toEqual(new Set([0]));
    expect(pops.map((p) => p[2])).toEqual([5]);
    // For one cell the intensity is 2 + 0.15 × 1 = 2.15 and the radius 5 + √1 = 6. The position
    // depends on the flight, so any number will do.
    expect(flashes).toEqual([[expect.any(Number), expect.any(Number), 2.15, 6, fireworkColours[0]]]);
  });

  it('ignites at 570 K or beside fire, not at 569 K', () => {
    const cold = range();
    cold.put(20, 5, SHELL, undefined, 569);
    cold.fireworks.step();
    expect(cold.fireworks.rockets).toBe(0);

    const flame = range();
    flame.put(20, 5, SHELL);
    // The shell stays at 293.15 K, so the flame beside it is the sole cause of ignition.
    flame.put(21, 5, MaterialByte.FIRE, CellState.GAS);
    flame.fireworks.step();
    expect(flame.fireworks.rockets).toBe(1);
  });

  it('never ignites a shell inside a rigid body', () => {
    const { fireworks, host, put } = range();
    host.owner[put(20, 5, SHELL, undefined, 900)] = 3;
    // Forty steps span two searches of the grid, the first and the one 20 steps later, and the
    // shell is refused in each step between.
    for (let s = 0; s < 40; s++) fireworks.step();
    expect([fireworks.rockets, fireworks.stars]).toEqual([0, 0]);
  });

  it('bursts a shell with solid ground above its centre in place, half a row above its top', () => {
    const { fireworks, put, fires } = range();
    put(20, 5, SHELL, undefined, 600);
    put(20, 6, GRANITE);
    fireworks.step();
    expect([fireworks.rockets, fireworks.stars]).toEqual([0, 40]);
    // Stars are moved before shells are lit, so these still stand at the burst point.
    expect([fireworks.sx[0], fireworks.sy[0]]).toEqual([20.5, 5.5]);
    for (const v of starSpeeds(fireworks)) {
      // One cell gives a base speed of 0.9 + 0.15 = 1.05, and each star takes 82 to 100 percent of
      // it. The margin allows for 32-bit storage.
      expect(v).toBeGreaterThanOrEqual(1.05 * 0.82 - 1e-6);
      expect(v).toBeLessThanOrEqual(1.05 + 1e-6);
    }
    // Fire takes the empty cells within √5 of the burst cell: the shell's own cell among them.
    expect(fires.map((f) => f[0]).sort((a, b) => a - b)).toContain(5 * 40 + 20);
    // Plain stars leave the fire untinted, at 1900 K throughout.
    expect(fires.every((f) => f[1] === 1900 && f[2] === 0)).toBe(true);
  });

  it.each([
    [41, 900, 53],
    [56, 900, 70],
    [64, 900, 70],
  ])('bursts a cluster of %d cells into %d stars with a pop of %d', (size, stars, pop) => {
    const { fireworks, put, pops } = range(80, 40);
    // All these shells touch and are hot, but the first one lit takes the whole cluster, so there
    // is a single burst.
    for (let k = 0; k < size; k++) put(4 + (k % 70), 5, SHELL, undefined, 600);
    // A lid over the whole row keeps it from flying.
    for (let x = 0; x < 80; x++) put(x, 6, GRANITE);
    fireworks.step();
    // 41 cells would give 40 + 22 × 40 = 920 stars, held to 900. The pop is 5 + 1.2 × 40 = 53, and
    // for 56 cells 71, held to 70.
    expect(fireworks.stars).toBe(stars);
    expect(pops[0][2]).toBeCloseTo(pop, 9);
    const base = 0.9 + Math.min(1.2, 0.15 * Math.sqrt(size));
    expect(Math.max(...starSpeeds(fireworks))).toBeLessThanOrEqual(base + 1e-6);
    // At 64 cells 0.15 × √64 reaches its limit of 1.2, so larger clusters throw stars no faster.
    if (size === 64) expect(base).toBe(2.1);
  });

  it('takes six salt and three copper-sulphate cells as the colour list [1, 1, 1, 1, 2, 2]', () => {
    const { fireworks, put, cleared, untilBurst } = range();
    put(20, 10, SHELL, undefined, 600);
    // This shell is cold and leaves with its hot neighbour, because the cluster grows by contact
    // and not by heat.
    put(21, 10, SHELL);
    const around = [[19, 9], [20, 9], [21, 9], [22, 9], [19, 10], [22, 10], [19, 11], [20, 11], [21, 11]];
    around.forEach(([x, y], k) => put(x, y, k < 6 ? NACL : CUSO4));
    fireworks.step();
    expect(fireworks.rockets).toBe(1);
    // Six against three: the leading colour stands 4 times and the second 3/6 × 4 = 2 times.
    expect([...fireworks.rcol.subarray(0, fireworks.rcolLength[0])]).toEqual([1, 1, 1, 1, 2, 2]);
    // The colourants leave with the shell.
    expect(cleared).toHaveLength(11);
    // The cell above the centre was a colourant, so the rocket found room to fly.
    untilBurst();
    const yellow = starColours(fireworks).filter((c) => c === 1).length / fireworks.stars;
    // Two shell cells give 40 + 22 = 62 stars. Four of six list entries are yellow, so about 0.67
    // of them should be, with room for chance.
    expect(fireworks.stars).toBe(62);
    expect(yellow).toBeGreaterThan(0.5);
    expect(yellow).toBeLessThan(0.83);
  });

  // Salts colour in any state but liquid or gas, metals just as powder. Iron shows that star
  // colour and fire tint can differ: 8 against 0.
  it.each([
    ['salt powder colours yellow', NACL, CellState.POWDER, 1, 1],
    ['brine as a liquid does not colour', BRINE, CellState.LIQUID, 0, 0],
    ['aluminium powder sparks white', ALUMINIUM, CellState.POWDER, 4, 4],
    ['solid aluminium does not colour', ALUMINIUM, CellState.FIXED, 0, 0],
    ['iron powder gives gold stars and plain fire', IRON, CellState.POWDER, 8, 0],
  ])('%s', (_, material, state, colour, tint) => {
    const { fireworks, put, fires } = range();
    put(20, 5, SHELL, undefined, 600);
    put(19, 5, material, state);
    // The lid forces the burst into this step, so colours and tints can be read at once.
    put(20, 6, GRANITE);
    fireworks.step();
    expect(new Set(starColours(fireworks))).toEqual(new Set([colour]));
    expect(new Set(fires.map((f) => f[2]))).toEqual(new Set([tint]));
  });

  it('bursts the 65th rocket on the spot, one row above its shell', () => {
    const { fireworks, put } = range(200, 60);
    // Shells three columns apart never join, so 65 of them make 65 launches, from left to right.
    for (let k = 0; k <= MAX_ROCKETS; k++) put(2 + 3 * k, 5, SHELL, undefined, 600);
    fireworks.step();
    expect([fireworks.rockets, fireworks.stars]).toEqual([64, 40]);
    // Nothing blocks the last shell, so it bursts at row 6, where its rocket would have started,
    // and not at 5.5 as under a lid.
    expect([fireworks.sx[0], fireworks.sy[0]]).toEqual([2 + 3 * 64 + 0.5, 6]);
  });

  it('flies each rocket on a burning fuse of 19 to 25 steps, bursting on its fuse or once slowed to 0.4', () => {
    for (let seed = 0; seed < 12; seed++) {
      // Tall enough that no rocket reaches the top, and at most 0.125 of sideways drift a step
      // keeps it off the sides. Just the fuse and the stall are left to end a flight.
      const { fireworks, put } = range(40, 400);
      // Shells lit one after another draw on from the same generator: each a fresh rocket.
      for (let k = 0; k < seed; k++) fireworks.rng.next();
      put(20, 2, SHELL, undefined, 600);
      fireworks.step();
      const burn = fireworks.rburn[0];
      const fuse = fireworks.rfuse[0];
      expect(burn).toBeGreaterThanOrEqual(19);
      expect(burn).toBeLessThanOrEqual(25);
      expect(fuse).toBeGreaterThanOrEqual(62);
      expect(fuse).toBeLessThanOrEqual(87);
      let vy = fireworks.rvy[0];
      let steps = 0;
      while (fireworks.rockets > 0) {
        // Read before stepping, because the step itself uses up one unit of burn.
        const burning = fireworks.rburn[0] > 0;
        fireworks.step();
        steps++;
        // While burning, the speed gains 0.11 and loses 0.0225; afterwards it loses the full
        // 0.075.
        const next = burning ? Math.min(4.6, vy + 0.11) - 0.075 * 0.3 : vy - 0.075;
        if (fireworks.rockets === 0) {
          expect(steps === fuse || (!burning && next <= 0.4)).toBe(true);
          break;
        }
        expect(fireworks.rvy[0]).toBeCloseTo(next, 9);
        vy = next;
      }
      expect(fireworks.stars).toBe(40);
    }
  });

  it('leaves three sparks behind a burning rocket each step', () => {
    const { fireworks, put, trails } = range(40, 400);
    put(20, 2, SHELL, undefined, 600);
    fireworks.step();
    trails.length = 0;
    fireworks.step();
    expect(trails).toHaveLength(3);
    for (const [x, y] of trails) {
      expect(Math.abs(x - fireworks.rx[0])).toBeLessThanOrEqual(0.3);
      // Sparks start from the position after the move, so they compare with the rocket's current
      // row.
      expect(y).toBeCloseTo(fireworks.ry[0] - 0.5, 9);
    }
  });

  it('bursts a rocket that reaches the top row two rows below the top', () => {
    const { put, pops, untilBurst } = range(40, 20);
    put(20, 2, SHELL, undefined, 600);
    untilBurst();
    // The rocket is set back to row h - 2 = 18 before bursting, whatever its speed was.
    expect(pops.map((p) => p[1])).toEqual([18]);
  });

  it('slows its stars, pulls them down and ends them at obstacles and at the end of their life', () => {
    const { fireworks, put } = range(40, 60);
    put(20, 30, SHELL, undefined, 600);
    put(20, 31, GRANITE);
    fireworks.step();
    // Assumes star 0 outlives the next step: survivors are packed downwards, so otherwise another
    // star would stand at index 0.
    const [x, y, vx, vy] = [fireworks.sx[0], fireworks.sy[0], fireworks.svx[0], fireworks.svy[0]];
    fireworks.step();
    expect(fireworks.svx[0]).toBeCloseTo(0.982 * vx, 5);
    expect(fireworks.svy[0]).toBeCloseTo(0.982 * vy - 0.03, 5);
    expect(fireworks.sx[0]).toBeCloseTo(x + 0.982 * vx, 4);
    expect(fireworks.sy[0]).toBeCloseTo(y + 0.982 * vy - 0.03, 4);
    // Lives start below 100 and drop by 1 a step, so 100 steps end even a star that meets nothing.
    for (let s = 0; s < 100; s++) fireworks.step();
    expect(fireworks.stars).toBe(0);
  });

  it('lists stars, then rockets, half a cell back', () => {
    const { fireworks, put } = range();
    put(20, 5, SHELL, undefined, 600);
    put(20, 6, GRANITE);
    put(30, 5, SHELL, undefined, 600);
    fireworks.step();
    const out: number[] = [];
    fireworks.starTrails(out);
    // Forty stars and one rocket, six numbers each.
    expect(out).toHaveLength(6 * 41);
    expect(out.slice(0, 6)).toEqual([20, 5, fireworks.svx[0], fireworks.svy[0], 0, 1]);
    expect(out.slice(-6)).toEqual([30, 5.5, fireworks.rvx[0], fireworks.rvy[0], 0, 1]);
  });

  it('finds a painted shell only at its idle search or after a poke, and forgets all flight on reset', () => {
    const { fireworks, put } = range();
    fireworks.step();
    put(20, 5, SHELL, undefined, 600);
    // The first step searched the empty grid and set the idle count to 0, so 29 more steps stop
    // just short of the search at 30.
    for (let s = 0; s < 29; s++) fireworks.step();
    expect(fireworks.rockets).toBe(0);
    fireworks.step();
    expect(fireworks.rockets).toBe(1);

    // The earlier shell leaves the simulation in its active rhythm, where the next search would be
    // up to 20 steps off without the poke.
    put(10, 5, SHELL, undefined, 600);
    fireworks.poke();
    fireworks.step();
    expect(fireworks.rockets).toBe(2);
    fireworks.reset();
    expect([fireworks.rockets, fireworks.stars, fireworks.active, fireworks.cellCount]).toEqual([0, 0, false, 0]);
  });
});
