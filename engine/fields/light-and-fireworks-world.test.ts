/*
 * Paints devices and shells into small worlds, steps them and checks what the optics and fireworks
 * leave behind. Setup mostly goes through `line`, which must come before the steps that power or
 * light the parts. Results come back as flat number lists filled by the world, with six numbers
 * for a beam, five for a photon and six for a star, so the checks index by stride. Each test
 * builds its own world and shares no state.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { validatePaintOp } from '../world/paint';
import { extByteOf, MaterialByte, paletteByteOf } from '../materials/byte-space';
import { beamCap } from './optics-beams';
import { SHELL } from './fireworks';

/** One horizontal stroke of a size-1 brush, as the screen sends it. */
function line(world: World, x0: number, x1: number, y: number, value: number, pole?: number): void {
  const op = validatePaintOp({ shape: 'line', x0, y0: y, x1, y1: y, size: 1, value, pole }, world.w, world.h);
  // A refused stroke or one that changes no cell throws here, so a broken setup is not mistaken
  // for a physics failure later.
  if (!op || world.paint(op) === 0) throw new Error(`nothing painted at ${x0}..${x1}, ${y}`);
}

/**
 * As a laser's pole this value sends the beam toward larger x.
 */
const RIGHT = 6;

describe('lasers in the world', () => {
  it('fire a red beam across the grid from a laser on a battery, lit in its front cell', () => {
    const world = new World(64, 64, 1);
    line(world, 10, 10, 30, paletteByteOf('battery'));
    line(world, 11, 12, 30, MaterialByte.LASER, RIGHT);
    for (let s = 0; s < 3; s++) world.step();
    const beams: number[] = [];
    world.beamLines(beams);
    expect(beams).toHaveLength(6);
    // The beam starts just past the front face of cell 12, at 12.5001, and ends at 63.5, the outer
    // edge of the last column, 63. The fifth number is the wavelength.
    expect(beams.slice(0, 5)).toEqual([12 + 0.5001, 30, 63.5, 30, 650]);
    expect(beams[5]).toBeGreaterThan(0.05);
    expect(world.optics.on[30 * 64 + 12]).toBe(1);
  });

  it('heat an opaque target on a high-voltage net toward the beam’s cap and never past it', () => {
    const world = new World(64, 64, 1);
    line(world, 10, 10, 30, paletteByteOf('hv_generator'));
    line(world, 11, 11, 30, MaterialByte.LASER, RIGHT);
    line(world, 20, 20, 30, paletteByteOf('granite'));
    const target = 30 * 64 + 20;
    let hottest = 0;
    for (let s = 0; s < 400; s++) {
      world.step();
      // Keeps the peak over all 400 steps, so a brief overshoot that cools again still fails the
      // cap check.
      hottest = Math.max(hottest, world.temp[target]);
    }
    const beams: number[] = [];
    world.beamLines(beams);
    expect(beams.slice(4)).toEqual([445, 1500]);
    expect(world.optics.on[30 * 64 + 11]).toBe(2);
    expect(hottest).toBeGreaterThan(1000);
    // A cap stored in single precision can round slightly above its double value, hence the
    // `fround`.
    expect(hottest).toBeLessThanOrEqual(Math.fround(beamCap(1500)));
  });

  it('spray photons from a powered emitter row into the frame list', () => {
    const world = new World(64, 64, 1);
    line(world, 10, 10, 30, paletteByteOf('battery'));
    line(world, 11, 14, 30, MaterialByte.PHOTON_EMITTER);
    for (let s = 0; s < 10; s++) world.step();
    const photons: number[] = [];
    world.photonTrails(photons);
    expect(photons.length).toBeGreaterThan(0);
    expect(photons.length % 5).toBe(0);
    // Starts at 4 and strides by 5 to visit each photon's last number, its wavelength.
    for (let k = 4; k < photons.length; k += 5) {
      expect(photons[k]).toBeGreaterThanOrEqual(400);
      expect(photons[k]).toBeLessThan(700);
    }
  });
});

describe('fireworks in the world', () => {
  it('launch a salted shell lit by fire and burst it into yellow stars with yellow fire', () => {
    const world = new World(64, 128, 1);
    line(world, 30, 31, 4, SHELL);
    line(world, 25, 36, 2, paletteByteOf('granite'));
    // The salt lies directly against the shell's row and reaches one cell past it on both sides.
    line(world, 29, 32, 3, extByteOf('nacl'));
    let stars: number[] = [];
    let yellowFire = false;
    for (let s = 0; s < 200; s++) {
      // The fire tool held on the empty cell beside the shell until a flame catches there.
      if (world.mat.includes(SHELL)) world.paint(validatePaintOp({ shape: 'dab', tool: 'fire', x0: 29, y0: 4, size: 1, value: 0 }, 64, 128)!);
      world.step();
      const list: number[] = [];
      world.starTrails(list);
      // Keeps the longest list seen, since stars come and go between steps.
      if (list.length > stars.length) stars = list;
      for (let i = 0; i < world.n; i++) if (world.mat[i] === MaterialByte.FIRE && world.charge[i] === 1) yellowFire = true;
    }
    expect(stars.length / 6).toBeGreaterThanOrEqual(62);
    // Index 4 of each six is the colour. An empty list would give an empty set and fail too.
    const colours = new Set(stars.filter((_, k) => k % 6 === 4));
    expect(colours).toEqual(new Set([1]));
    expect(yellowFire).toBe(true);
    expect(world.mat.includes(SHELL)).toBe(false);
  });

  it('leave no rocket or star behind when the world is cleared', () => {
    const world = new World(64, 128, 1);
    line(world, 30, 30, 4, SHELL);
    world.temp[4 * 64 + 30] = 600;
    world.fireworks.poke();
    world.step();
    // Proves a launch happened, otherwise the empty list below could pass with nothing to clear.
    expect(world.fireworks.rockets).toBe(1);
    world.clear();
    const list: number[] = [];
    world.starTrails(list);
    expect(list).toEqual([]);
  });
});
