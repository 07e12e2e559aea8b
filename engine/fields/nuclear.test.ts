/*
 * Exercises the particle pools, cell lists and fading planes of the nuclear step on small benches,
 * then a whole uranium core inside a real world. Most bench tests place material or particles by
 * hand, run a known number of steps and compare exact state, which works because lists, fades and
 * relists count steps rather than seconds. A fresh object starts dirty, so its first step rebuilds
 * the lists before anything else. The world tests depend on random transport and are therefore
 * repeated over several seeds.
 */
import { describe, expect, it, vi, type MockInstance } from 'vitest';
import { aim, aimBeta, nuclearBench, type NuclearBench } from './nuclear-fixture';
import { neutronTrails } from '../world/render/overlays';
import { maxBetas, maxGammas, maxNeutrons } from './nuclear';
import { World } from '../world/world';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';

const DT = 1 / 60;
const BERYLLIUM = paletteByteOf('beryllium');
const U235 = paletteByteOf('u235');
const WATER = paletteByteOf('water');
const CS137 = extByteOf('cs137');

describe('nuclear lists and activity', () => {
  it('turns active at the relist for beryllium alone, idle at the end of that step, and relists no more', () => {
    const { nuc, fill } = nuclearBench();
    fill(4, 4, 10, 10, BERYLLIUM);
    // Bound before the spy replaces `list`, so the mock runs the real method; calling `nuc.list()`
    // inside the mock would recurse without end.
    const relist = nuc.list.bind(nuc);
    const afterList: boolean[] = [];
    const list = vi.spyOn(nuc, 'list').mockImplementation(() => {
      relist();
      afterList.push(nuc.active);
    });
    nuc.step(DT);
    // Beryllium has the active bit, so the relist says true; with no particles, sources,
    // radioactive cells or glow left, the end of the step sets it back to false.
    expect([afterList, nuc.active]).toEqual([[true], false]);
    // 40 steps would cover two relist intervals of 15, but the counter runs only while active.
    for (let k = 0; k < 40; k++) nuc.step(DT);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('lists glowing, source and radioactive cells in index order and skips empty words', () => {
    // 13 * 7 = 91 cells make 22 whole words and a tail of three, so the cell at (12, 6), index 90,
    // is reached by the cell-by-cell part of the scan.
    const { nuc, put } = nuclearBench(13, 7);
    const a = put(12, 6, CS137);
    const b = put(3, 0, U235);
    const c = put(5, 2, extByteOf('graviton'));
    put(6, 2, WATER);
    const d = put(0, 1, gasByteOf('radon'));
    nuc.list();
    expect(nuc.glowCells).toEqual([d, c, a]);
    expect(nuc.sources).toEqual([b]);
    expect(nuc.radio).toEqual([d, a]);
    expect(nuc.active).toBe(true);
  });

  it('ignores an EMPTY cell that still carries a nuclear byte, and stays idle with only a glowing material', () => {
    const { nuc, put } = nuclearBench();
    // The byte alone does not count: `list` also checks the state, so leftover material in an
    // EMPTY cell neither emits nor keeps the object active.
    put(3, 3, U235, CellState.EMPTY);
    put(5, 5, extByteOf('graviton'));
    nuc.list();
    expect([nuc.sources.length, nuc.glowCells.length, nuc.active]).toEqual([0, 1, false]);
  });

  it('relists every 15 steps while active, following material that moved', () => {
    const { nuc, put, host } = nuclearBench();
    const i = put(3, 3, U235);
    nuc.step(DT);
    expect(nuc.sources).toEqual([i]);
    // Writing the planes directly does not set `dirty`, so `sources` goes on naming a cell whose
    // uranium is gone; code that walks the list can meet such cells.
    host.mat[i] = 0;
    host.state[i] = CellState.EMPTY;
    const j = put(8, 8, U235);
    // The first step listed and zeroed the counter, so these 14 bring it to 14; the step after
    // them reaches 15 and relists.
    for (let k = 0; k < 14; k++) nuc.step(DT);
    expect(nuc.sources).toEqual([i]);
    nuc.step(DT);
    expect(nuc.sources).toEqual([j]);
  });

  it('costs one test while idle: no draw, no list, no fade', () => {
    const { nuc, rng } = nuclearBench();
    // Uses up the initial dirty relist; from here on `step` returns before it emits, radiates or
    // fades.
    nuc.step(DT);
    const list = vi.spyOn(nuc, 'list');
    const state = rng.state;
    for (let k = 0; k < 100; k++) nuc.step(DT);
    expect(list).not.toHaveBeenCalled();
    expect(rng.state).toBe(state);
  });
});

describe('particle pools', () => {
  type Step = (b: NuclearBench) => void;
  const fullNeutrons: Step = (b) => {
    b.nuc.count = maxNeutrons;
  };
  it.each<[string, Step, Step]>([
    ['neutrons', fullNeutrons, (b) => b.nuc.burstNeutrons(5, 5, 10)],
    ['neutrons by spawn', fullNeutrons, (b) => b.nuc.spawn(5, 5, 1)],
    ['gammas', (b) => void (b.nuc.gammas = maxGammas), (b) => b.nuc.burstGamma(5, 5, 10, 2)],
    ['betas', (b) => void (b.nuc.betas = maxBetas), (b) => b.nuc.spawnBeta(5, 5, 1)],
  ])('adds no %s to a full pool and leaves the generator as it was', (_kind, fillPool, add) => {
    const bench = nuclearBench();
    fillPool(bench);
    const state = bench.rng.state;
    const before = [bench.nuc.count, bench.nuc.gammas, bench.nuc.betas];
    add(bench);
    // The spawn methods test for a full pool before drawing a direction, so a burst that finds no
    // room leaves the later random sequence unchanged.
    expect(bench.rng.state).toBe(state);
    expect([bench.nuc.count, bench.nuc.gammas, bench.nuc.betas]).toEqual(before);
  });

  it('marks the object active after a burst, even into full pools', () => {
    const { nuc } = nuclearBench();
    nuc.gammas = maxGammas;
    nuc.burstGamma(3, 3, 5, 1);
    // The flag is set after the spawn loop, whether or not any gamma found room.
    expect(nuc.active).toBe(true);
  });

  it('spawns bursts as fast unit-weight neutrons and gammas of the given energy with unit directions', () => {
    const { nuc } = nuclearBench();
    nuc.burstNeutrons(7, 8, 3);
    nuc.burstGamma(2, 3, 2, 0.662);
    expect(nuc.count).toBe(3);
    for (let k = 0; k < 3; k++) {
      expect([nuc.nx[k], nuc.ny[k], nuc.wt[k], nuc.run[k], nuc.fast[k]]).toEqual([7, 8, 1, 0, 1]);
      expect(Math.hypot(nuc.dx[k], nuc.dy[k])).toBeCloseTo(1, 6);
    }
    expect(nuc.gammas).toBe(2);
    expect(nuc.ge[1]).toBeCloseTo(0.662, 6);
  });

  it('removes a lost particle by moving the last one into its slot', () => {
    const { nuc } = nuclearBench(32, 32);
    aim(nuc, 1.5, 5.5, -1, 0);
    aim(nuc, 10.5, 10.5, 1, 0);
    aim(nuc, 20.5, 20.5, 0, 1);
    nuc.active = true;
    nuc.step(DT);
    expect(nuc.count).toBe(2);
    // The first neutron leaves at the left border and the third takes slot 0. It has still moved
    // its full 4 cells, from 20.5 to 24.5, once and not twice.
    expect([nuc.nx[0], nuc.ny[0]]).toEqual([20.5, 24.5]);
    expect([nuc.nx[1], nuc.ny[1]]).toEqual([14.5, 10.5]);
  });
});

describe('the frame list of particles', () => {
  it.each([
    [4000, 2000, 2],
    [2500, 2500, 1],
  ])('shows %i betas as %i entries, every %i-th', (betas, shown, every) => {
    const { nuc } = nuclearBench();
    for (let k = 0; k < betas; k++) aimBeta(nuc, k % 32, 3, 0, 1, 1);
    nuc.burstNeutrons(4, 4, 3);
    const out: number[] = [];
    neutronTrails({ nuclear: nuc } as unknown as World, out);
    // Each entry takes five numbers, the last being its kind: 0 for these neutrons, 3 for betas.
    const kinds = out.filter((_, k) => k % 5 === 4);
    expect(kinds.slice(0, 3)).toEqual([0, 0, 0]);
    expect(kinds.filter((kind) => kind === 3)).toHaveLength(shown);
    // The three neutrons fill 15 numbers, so index 20 is the x of the second beta shown. Beta k
    // was placed at x = k % 32, which makes that x the stride itself.
    expect(out[3 * 5 + 5]).toBe(every % 32);
  });
});

describe('fading planes and reset', () => {
  it('fades flux by 0.8 a step until every cell is 0 once the particles are gone', () => {
    const { nuc, put } = nuclearBench();
    const c = put(5, 5, paletteByteOf('b4c'));
    aim(nuc, 3.5, 5.5, 1, 0, 0);
    nuc.step(DT);
    // The fade runs before the march, so a mark made in this step still has its full value of 1 at
    // the end.
    expect([nuc.count, nuc.flux[c], nuc.fluxCells]).toEqual([0, 1, [c]]);
    for (let k = 0; k < 8; k++) nuc.step(DT);
    expect(nuc.gammas).toBe(0);
    // Remaining flux does not keep the object active, yet `step` goes on running until `fluxCells`
    // is empty too.
    expect(nuc.active).toBe(false);
    expect(nuc.flux[c]).toBeCloseTo(0.8 ** 8, 6);
    // Twenty fades leave 0.8^20, about 0.0115, just above the floor of 0.01; the next gives 0.0092
    // and clears the cell.
    for (let k = 0; k < 12; k++) nuc.step(DT);
    expect(nuc.flux[c]).toBeGreaterThan(0.01);
    nuc.step(DT);
    expect([nuc.flux[c], nuc.fluxCells.length]).toEqual([0, 0]);
  });

  it('fades the glow by 0.9 a step and drops it at 0.03 or less', () => {
    const { nuc } = nuclearBench();
    nuc.addCh(40, 10);
    // 10 is cut to the ceiling of 6, from which the glow needs 51 fades to reach 0.03.
    expect(nuc.ch[40]).toBe(6);
    nuc.step(DT);
    expect(nuc.ch[40]).toBeCloseTo(5.4, 5);
    for (let k = 0; k < 60; k++) nuc.step(DT);
    expect([nuc.ch[40], nuc.chCells.length]).toEqual([0, 0]);
  });

  it('takes and puts back compression, listing a cell once more each time it returns', () => {
    const { nuc, put } = nuclearBench();
    const i = put(3, 3, BERYLLIUM);
    nuc.putComp(i, 1);
    // The lower value changes nothing: compression is raised to the larger of the two, and a cell
    // that already has some is not listed again.
    nuc.putComp(i, 0.5);
    expect([nuc.comp[i], nuc.compCells.length]).toEqual([1, 1]);
    expect(nuc.takeComp(i)).toBe(1);
    expect(nuc.compCells.length).toBe(1);
    nuc.putComp(i, 1);
    expect(nuc.compCells).toEqual([i, i]);
    nuc.step(DT);
    // The cell is listed twice, so one step fades it twice: 1 * 0.9 * 0.9 = 0.81.
    expect(nuc.comp[i]).toBeCloseTo(0.81, 6);
  });

  it('keeps the edge flags and the shared flux plane across a reset and empties everything else', () => {
    const { nuc, put } = nuclearBench();
    const flux = nuc.flux;
    nuc.wrapX = true;
    nuc.wrapY = true;
    put(3, 3, CS137);
    nuc.step(DT);
    nuc.burstNeutrons(5, 5, 4);
    nuc.mark(9, 3);
    nuc.burn[9] = 7;
    nuc.putComp(9, 1);
    nuc.fissionsLast = 5;
    nuc.reset();
    // The plane must be cleared in place: whoever holds a reference to it would otherwise keep
    // reading old flux.
    expect(nuc.flux).toBe(flux);
    expect([nuc.wrapX, nuc.wrapY, nuc.dirty, nuc.active]).toEqual([true, true, true, false]);
    expect([nuc.count, nuc.gammas, nuc.betas, nuc.fissionsLast]).toEqual([0, 0, 0, 0]);
    expect([nuc.flux[9], nuc.burn[9], nuc.comp[9], nuc.radio.length, nuc.fluxCells.length, nuc.compCells.length]).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('a compressed uranium core in the world', () => {
  /** A disc of u235 of radius 10 compressed to 2; with a gap, its quarters sit apart with cadmium between. */
  function core(gap: number, seed: number): { world: World; blast: MockInstance<World['nukeBlast']> } {
    const world = new World(128, 128, seed);
    const blast = vi.spyOn(world, 'nukeBlast');
    const R = 10;
    for (let y = -R; y <= R; y++) {
      for (let x = -R; x <= R; x++) {
        if (x * x + y * y > R * R) continue;
        // `Math.sign(0)` is 0, so cells on an axis stay on it: with a gap of 5, (3, 4) moves to
        // (8, 9) but (3, 0) to (8, 0). No two cells land on the same place.
        const sx = Math.sign(x) * gap;
        const sy = Math.sign(y) * gap;
        world.spawnCell((64 + y + sy) * 128 + 64 + x + sx, U235, CellState.FIXED, 293.15);
      }
    }
    for (let y = -R - gap; y <= R + gap; y++) {
      for (let x = -R - gap; x <= R + gap; x++) {
        const i = (64 + y) * 128 + 64 + x;
        // The test for an empty cell keeps cadmium from replacing uranium on the axes; with a gap
        // of 0 nothing is placed.
        if ((Math.abs(x) < gap || Math.abs(y) < gap) && world.mat[i] === 0) {
          world.spawnCell(i, MaterialByte.CADMIUM, CellState.FIXED, 293.15);
        }
      }
    }
    world.step();
    // Set after the first step, so that step cannot fade it. From 2, compression falls under its
    // floor after 51 nuclear fades unless raised again.
    for (let i = 0; i < world.n; i++) if (world.mat[i] === U235) world.nuclear.putComp(i, 2);
    for (let s = 0; s < 120 && blast.mock.calls.length === 0; s++) world.step();
    return { world, blast };
  }

  it.each([1, 2, 3])('explodes whole as one piece (seed %i)', (seed) => {
    const { blast } = core(0, seed);
    expect(blast).toHaveBeenCalledTimes(1);
    const [x, y, cells] = blast.mock.calls[0]!;
    // A radius of 10 covers 317 grid cells, so the blast must list the entire disc.
    expect(cells).toHaveLength(317);
    expect(Math.hypot(x - 64, y - 64)).toBeLessThan(4);
  });

  it.each([1, 2, 3])('does not go off split apart by cadmium (seed %i)', (seed) => {
    const { world, blast } = core(5, seed);
    expect(blast).not.toHaveBeenCalled();
    let uranium = 0;
    for (let i = 0; i < world.n; i++) if (world.mat[i] === U235) uranium++;
    // An unchanged count shows that the missing blast is not due to uranium having been lost or
    // turned into something else.
    expect(uranium).toBe(317);
  });
});
