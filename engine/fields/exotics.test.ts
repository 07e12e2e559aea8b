/*
 * Checks when the exotics search, scan and build holes, on a bare bench or through a whole `World`
 * with painting, snapshots and scene files. The schedule rests on counters: `idle` spaces the
 * searches of an inactive world, `since` spaces the scans, and `holeQuiet` holds back painted
 * holes. `poke` moves the first two to their limits, so the next step looks at the grid. Several
 * tests count steps exactly, and an extra step in their setup would shift the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from '../world/world';
import { validatePaintOp } from '../world/paint';
import { place } from '../world/world-fixture';
import { exportScene, importScene } from '../host/scene-file';
import { restore, snapshot } from '../host/snapshot';
import { exoBench } from './exotics-fixture';
import { BLACK_HOLE, NEUTRONIUM, holeEatRadius, maxHoleCells } from './exotic-tables';
import { CellState } from '../materials/motion-table';
import { paletteByteOf } from '../materials/byte-space';

const { EMPTY, FIXED } = CellState;
const SAND = paletteByteOf('sand');

/**
 * Goes through `world.paint`, not `place`, so that the quiet-painting handshake takes part. The
 * dab must pass validation, since a null result is not handled.
 */
function paintHole(world: World, x: number, y: number, size: number): void {
  const op = validatePaintOp({ shape: 'dab', x0: x, y0: y, size, value: BLACK_HOLE }, world.w, world.h)!;
  world.paint(op);
}

describe('exotics schedule', () => {
  it('stays idle without exotic material: no scan, one search every 30 steps, nothing pulls', () => {
    const world = new World(64, 64, 1);
    for (let x = 0; x < 64; x++) place(world, x, 0, SAND);
    const exo = world.exo;
    const scan = vi.spyOn(exo, 'scan');
    const search = vi.spyOn(exo as unknown as { anyExotic(): boolean }, 'anyExotic');
    for (let s = 0; s < 1000; s++) world.step();
    expect(scan).not.toHaveBeenCalled();
    // Searches fall on steps 30, 60 and so on up to 990, which makes 33.
    expect(search).toHaveBeenCalledTimes(33);
    expect([exo.active, exo.pulls, exo.at(10, 10)]).toEqual([false, false, -1]);
    expect(exo.mask.every((v) => v === 0)).toBe(true);
  });

  it('scans every 8 steps while active, and at once after a poke', () => {
    const b = exoBench();
    b.put(10, 10, NEUTRONIUM);
    const scan = vi.spyOn(b.exo, 'scan');
    b.scanStep();
    expect(scan).toHaveBeenCalledTimes(1);
    // The scan left `since` at 0, so the next ones come on the 8th and 16th of these steps.
    for (let s = 0; s < 16; s++) b.exo.step();
    expect(scan).toHaveBeenCalledTimes(3);
    b.exo.poke();
    b.exo.step();
    expect(scan).toHaveBeenCalledTimes(4);
  });

  it.each([
    [33, 17, 33 * 17 - 1],
    [33, 17, 33 * 16 + 2],
    [64, 64, 4095],
    [64, 64, 17],
  ])('finds exotic matter anywhere in a %i × %i grid, here at cell %i', (w, h, i) => {
    // Read as words, the 33 × 17 grid gives 560 cells in blocks of 16; its last cell, 560, is
    // reached only by the bytewise tail. The other cases lie inside blocks.
    const b = exoBench(w, h);
    b.put(i % w, Math.floor(i / w), NEUTRONIUM);
    // A hit at the 30th step also sets `since` to its limit, so search and scan share that step.
    for (let s = 0; s < 30; s++) b.exo.step();
    expect(b.exo.neut).toEqual([i]);
  });

  it('finds painted exotic matter at the next step, and rests again once it is gone', () => {
    const world = new World(64, 64, 1);
    const op = validatePaintOp({ shape: 'dab', x0: 20, y0: 20, size: 3, value: NEUTRONIUM }, 64, 64)!;
    world.paint(op);
    world.step();
    expect([world.exo.active, world.exo.pulls]).toEqual([true, true]);
    // The eraser is far wider than the dab of 3, so it still covers grains that moved during the
    // step.
    world.paint({ ...op, value: 0, size: 64 });
    world.step();
    expect([world.exo.active, world.exo.pulls, world.exo.at(20, 20)]).toEqual([false, false, -1]);
  });

  it('builds no hole while a hole is painted frame after frame, and builds it at the 6th quiet step', () => {
    const world = new World(64, 64, 1);
    const exo = world.exo;
    // Frame 1 with painting, frame 2 with more painting, then frames with none.
    exo.frame();
    paintHole(world, 20, 30, 5);
    world.step();
    exo.frame();
    paintHole(world, 24, 30, 5);
    // `frame` saw the first dab and set `holdQuiet`, so these steps keep `holeQuiet` at 0 however
    // many run.
    for (let s = 0; s < 8; s++) world.step();
    expect(exo.holes).toEqual([]);
    expect(exo.pending).toBe(1);
    // The second dab was painted after the last `frame`, so this call still holds the count. Only
    // the following one releases it, and five steps then fall one short.
    exo.frame();
    for (let s = 0; s < 8; s++) world.step();
    expect(exo.holes).toEqual([]);
    exo.frame();
    for (let s = 0; s < 5; s++) world.step();
    expect(exo.holes).toEqual([]);
    world.step();
    expect(exo.holes.length).toBe(1);
    expect(exo.fresh.every((v) => v === 0)).toBe(true);
  });

  it('looks again right after a reset, and gives a restored world its holes back at that step', () => {
    const world = new World(64, 64, 1);
    const i = place(world, 30, 30, BLACK_HOLE);
    world.charge[i] = 99;
    world.exo.poke();
    world.step();
    // One cell plus its charge of 99 gives the mass of 100.
    expect(world.exo.holes.map((h) => h.m)).toEqual([100]);
    const saved = snapshot(world);
    // `reset` drops the holes but leaves the grid alone, and puts `idle` at its limit so that the
    // next step searches.
    world.exo.reset();
    expect([world.exo.active, world.exo.holes.length]).toEqual([false, 0]);
    restore(world, saved);
    world.step();
    expect(world.exo.holes.map((h) => h.m)).toEqual([100]);
  });

  it('scans at the next step when gravity is switched off', () => {
    const world = new World(64, 64, 1);
    place(world, 30, 30, NEUTRONIUM);
    world.exo.poke();
    world.step();
    const scan = vi.spyOn(world.exo, 'scan');
    world.setGravity(false);
    // Only one step has passed since the last scan, so the regular schedule would not scan here.
    world.step();
    expect(scan).toHaveBeenCalledTimes(1);
    expect(world.exo.zeroG).toBe(true);
  });
});

describe('imported hole charge', () => {
  it('caps a black-hole cell charged 1e9 in a scene file at 5000, eating only within that radius', async () => {
    const source = new World(640, 360, 1);
    for (let y = 0; y < 120; y++) for (let x = 0; x < 640; x++) place(source, x, y, SAND);
    const hole = place(source, 320, 60, BLACK_HOLE, FIXED);
    source.charge[hole] = 1e9;
    const file = await exportScene(source);
    const world = new World(640, 360, 1);
    expect(await importScene(world, file)).toBeNull();
    // The import keeps the raw charge; the cap applies only when the scan builds the hole.
    expect(world.charge[hole]).toBe(1e9);
    const before = world.state.filter((s) => s !== EMPTY).length;
    const start = performance.now();
    world.exo.poke();
    world.step();
    expect(performance.now() - start).toBeLessThan(2000);
    expect(world.exo.holes.map((h) => h.m)).toEqual([maxHoleCells]);
    // One cell of slack allows for the grid when the eaten count is held against the area of a
    // disc.
    const reach = holeEatRadius(maxHoleCells) + 1;
    const eaten = before - world.state.filter((s) => s !== EMPTY).length;
    expect(eaten).toBeGreaterThan(1000);
    expect(eaten).toBeLessThanOrEqual(Math.PI * reach * reach);
    // Sand beyond the reach must survive; a sample that falls within it is passed over.
    for (const [x, y] of [[200, 60], [440, 60], [320, 0]]) {
      if (Math.hypot(x - 320, y - 60) > reach) expect(world.state[y * 640 + x]).not.toBe(EMPTY);
    }
  });
});
