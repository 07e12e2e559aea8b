/*
 * Checks how lenses bend the picture and the probed cell, and what the overlay producers list. The
 * lens tests build a small real world, push hole records or neutronium triples straight into
 * `world.exo`, raise `active` by hand and compare the result with the unbent case. Most overlay
 * tests instead pass a stub holding just the fields a producer reads. Producers fill a caller's
 * flat number array with a fixed count of numbers per item, so lengths are divided by that count.
 */
import { describe, expect, it } from 'vitest';
import type { World } from '../world';
import { World as RealWorld } from '../world';
import type { HoleRecord } from '../../fields/exotics';
import { CellState } from '../../materials/motion-table';
import { MaterialByte } from '../../materials/byte-space';
import { lensReach, lensRadius, lensed, seenCell, warp, warpBoxes } from './lensing';
import { MAX_JET_ITEMS, MAX_PARTICLE_ITEMS, jetTrails, neutronTrails, shockRings } from './overlays';

/**
 * `shown` is left out, which the lens code takes as 0, so these holes bend the picture but draw no
 * disk.
 */
function hole(x: number, y: number, r: number, v: number, white = false): HoleRecord {
  return { cells: [], x, y, m: 1, white, r, s: 1, v };
}

describe('lens mapping and the probed cell', () => {
  it('leaves the picture alone and probes the cell itself while the exotics rest', () => {
    const world = new RealWorld(64, 64, 1);
    expect(world.exo.active).toBe(false);
    expect(warpBoxes(world, world.warpList)).toBeNull();
    expect(world.seenCell(17, 23)).toBe(23 * 64 + 17);
    const pixels = new Uint32Array(world.n).fill(7);
    warp(world, pixels);
    expect(pixels.every((c) => c === 7)).toBe(true);
  });

  it('shows through a black hole the cell its lens maps to, and the cell itself inside the core', () => {
    const world = new RealWorld(128, 128, 1);
    const h = hole(64, 64, 3, 4);
    world.exo.holes.push(h);
    world.exo.active = true;
    // A cell in the lens, away from the core.
    expect(lensed(world, h, 64 + 12, 64, false)).toBe(true);
    // `seenCell` runs `lensed` again and overwrites `lensX` and `lensY`; the next line may still
    // read them because the inputs are the same.
    const seen = world.seenCell(64 + 12, 64);
    expect(seen).toBe(Math.trunc(world.lensY) * 128 + Math.trunc(world.lensX));
    expect(seen).not.toBe(64 * 128 + 76);
    // Inside the core allowance (r + min(1.6, 0.16 r) + 0.1) nothing is lensed.
    expect(lensed(world, h, 64 + 3, 64)).toBe(false);
    expect(seenCell(world, 64 + 3, 64)).toBe(64 * 128 + 67);
    // Beyond the reach neither.
    expect(lensed(world, h, 64 + Math.ceil(lensReach(4)), 64)).toBe(false);
    expect(lensRadius(4)).toBeCloseTo(8.4, 12);
  });

  it('warps only inside the boxes of the lenses', () => {
    const world = new RealWorld(128, 128, 1);
    world.exo.holes.push(hole(64, 64, 2, 2));
    world.exo.active = true;
    const boxes = warpBoxes(world, world.warpList)!;
    expect(boxes).toHaveLength(4);
    const pixels = new Uint32Array(world.n);
    // With each pixel holding its own index, a pixel taken from elsewhere shows up as a changed
    // number.
    for (let k = 0; k < pixels.length; k++) pixels[k] = k;
    warp(world, pixels);
    const [x0, y0, x1, y1] = boxes;
    for (let y = 0; y < 128; y++) {
      for (let x = 0; x < 128; x++) {
        // Image rows run from the top and cell rows from the bottom, so cell row y is image row
        // 127 − y.
        const p = (127 - y) * 128 + x;
        if (x < x0 || x > x1 || y < y0 || y > y1) expect(pixels[p]).toBe(p);
      }
    }
  });

  it('does not move a cell right on a neutronium lens centre', () => {
    const world = new RealWorld(64, 64, 1);
    // The centre 32.5 is exactly the centre of cell 32, so the distance there is 0 and the warp
    // must skip it rather than divide by it.
    world.exo.neutLenses.push(32.5, 32.5, 100);
    world.exo.active = true;
    const pixels = new Uint32Array(world.n);
    for (let k = 0; k < pixels.length; k++) pixels[k] = k;
    warp(world, pixels);
    const centre = (63 - 32) * 64 + 32;
    expect(pixels[centre]).toBe(centre);
    // Mass 100 gives radius 6.25 and reach 21. At distance 3 the scale is about −3.34, so the
    // pixel shows column 22, across the centre.
    expect(pixels[centre + 3]).not.toBe(centre + 3);
  });
});

/** A world seen only through the parts the overlay producers read. */
function fakeWorld(parts: Partial<Record<keyof World, unknown>>): World {
  return parts as unknown as World;
}

describe('overlay lists', () => {
  function nuclear(count: number, gammas = 0) {
    // Each coordinate equals its particle's index, so the output reveals which particles were
    // kept.
    const pool = (n: number) => Float32Array.from({ length: n }, (_, k) => k);
    return {
      count,
      nx: pool(count),
      ny: pool(count),
      dx: new Float32Array(count),
      dy: new Float32Array(count),
      fast: Uint8Array.from({ length: count }, (_, k) => k & 1),
      gammas,
      gx: pool(gammas),
      gy: pool(gammas),
      gdx: new Float32Array(gammas),
      gdy: new Float32Array(gammas),
      betas: 0,
      bx: new Float32Array(0),
      by: new Float32Array(0),
      bdx: new Float32Array(0),
      bdy: new Float32Array(0),
    };
  }

  it('thins 10,000 neutrons to every fourth, 2,500 items', () => {
    const out: number[] = [];
    neutronTrails(fakeWorld({ nuclear: nuclear(10000) }), out);
    expect(out.length / 5).toBe(MAX_PARTICLE_ITEMS);
    expect([out[0], out[5], out[10]]).toEqual([0, 4, 8]);
    // Particle 0 is thermal (kind 1), particle 4 thermal too; kinds follow the fast flags.
    expect(out[4]).toBe(1);
  });

  it('keeps small pools whole and thins each pool on its own', () => {
    const out: number[] = [];
    neutronTrails(fakeWorld({ nuclear: nuclear(3, 5001) }), out);
    const kinds = out.filter((_, k) => k % 5 === 4);
    expect(kinds.filter((k) => k === 0 || k === 1)).toHaveLength(3);
    // 5001 gammas are just over twice the limit of 2500, so every third is kept, while the three
    // neutrons stay unthinned.
    expect(kinds.filter((k) => k === 2)).toHaveLength(Math.ceil(5001 / 3));
  });

  it('never lets the fire streaks exceed 6000 items', () => {
    const world = new RealWorld(256, 256, 1);
    world.mat.fill(MaterialByte.FIRE);
    world.state.fill(CellState.GAS);
    world.hot.fill(1);
    world.air.u.fill(5);
    world.air.active = true;
    const out: number[] = [];
    world.jetTrails(out);
    // All 65,536 cells burn in moving air, far above the cap, and each streak takes six numbers.
    expect(out.length).toBe(MAX_JET_ITEMS * 6);
    world.air.active = false;
    jetTrails(world, out);
    expect(out).toEqual([]);
  });

  it('grows a shock ring by 4.6 cells per step and fades it by f√f', () => {
    const out: number[] = [];
    shockRings(fakeWorld({ shocks: [10, 20, 11, 0.8, 5, 60] }), out);
    // At age 11, f is 0.8, so the radius is 55.6 and the strength about 0.57.
    const f = 1 - 11 / 55;
    expect(out[0]).toBe(10);
    expect(out[1]).toBe(20);
    expect(out[2]).toBeCloseTo(5 + 4.6 * 11, 12);
    expect(out[3]).toBeCloseTo(0.8 * f * Math.sqrt(f), 12);
  });

  it('lists no shock diamonds while the bloom is off', () => {
    const world = new RealWorld(64, 64, 1);
    // The list starts filled, so the test also proves that stale entries are removed.
    const out = [1, 2];
    world.diamondMarks(out);
    expect(out).toEqual([]);
  });
});
