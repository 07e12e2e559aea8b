/*
 * Runs the spike pass repeatedly over a flat ferrofluid pool and compares column heights
 * afterwards. The magnetic field is written straight into the world, so the outcome rests on the
 * spike pass alone, which shifts at most one cell per group of nine columns in each call.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { CellState } from '../materials/motion-table';
import { extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { ambientTemperature } from '../materials/thermal-table';
import { spikes } from './ferrofluid-spikes';

const FERROFLUID = extByteOf('ferrofluid');
const STEEL = paletteByteOf('steel_mild');
const NITROGEN = gasByteOf('nitrogen');

/** A ferrofluid pool (36 columns unless given) three cells deep on a steel floor under a strong downward pull. */
function pool(width = 36): World {
  const world = new World(width, 32, 1);
  for (let x = 0; x < width; x++) {
    world.spawnCell(x, STEEL, CellState.FIXED, ambientTemperature);
    for (let y = 1; y <= 3; y++) world.spawnCell(y * width + x, FERROFLUID, CellState.LIQUID, ambientTemperature);
  }
  const mag = world.mag;
  mag.active = true;
  // 3.6 is the field at which the wanted spike height is full. The negative ay below makes the
  // fluid stand on the steel instead of hanging from above.
  mag.b2.fill(3.6);
  mag.ay.fill(-1);
  mag.x0 = 0;
  mag.y0 = 0;
  mag.x1 = mag.aw - 1;
  mag.y1 = mag.ah - 1;
  return world;
}

function height(world: World, x: number): number {
  let n = 0;
  for (let y = 0; y < world.h; y++) if (world.mat[y * world.w + x] === FERROFLUID) n++;
  return n;
}

describe('ferrofluid spikes', () => {
  it('grows a spike in the middle of each group of nine columns, keeping every cell', () => {
    const world = pool();
    // Movement ends by itself once no column is more than 0.75 cells too tall or none is that much
    // too short.
    for (let k = 0; k < 60; k++) spikes(world);
    let total = 0;
    for (let x = 0; x < 36; x++) total += height(world, x);
    expect(total).toBe(108);
    for (let g = 0; g < 36; g += 9) {
      // Three deep everywhere at first; the wanted profile rises from 1.4 at the ends to 4.95 in the middle.
      expect(height(world, g + 4)).toBeGreaterThanOrEqual(4);
      expect(height(world, g + 4)).toBeGreaterThanOrEqual(height(world, g) + 2);
      expect(height(world, g)).toBeLessThan(3);
    }
  });

  it('grows the same spikes on a width that is no whole number of words', () => {
    // The 37th column makes a group of one, which grows nothing.
    const even = pool(36);
    // 37 is not divisible by 4, so the search for column tops goes byte by byte here and by words
    // in the other pool.
    const odd = pool(37);
    for (let k = 0; k < 60; k++) {
      spikes(even);
      spikes(odd);
    }
    const heights = (world: World) => Array.from({ length: 36 }, (_, x) => height(world, x));
    expect(heights(odd)).toEqual(heights(even));
    expect(height(odd, 36)).toBe(3);
  });

  it('stops a spike at a gas cell where it would grow', () => {
    const world = pool();
    // Row 4 is the cell just above the pool's surface. The middle column falls short the most,
    // 4.95 wanted against 3, so it stays the group's only target and the gas holds up the whole
    // group.
    for (let g = 0; g < 36; g += 9) world.spawnCell(4 * 36 + g + 4, NITROGEN, CellState.GAS, ambientTemperature);
    for (let k = 0; k < 60; k++) spikes(world);
    for (let g = 0; g < 36; g += 9) expect(height(world, g + 4)).toBe(3);
  });

  it('does nothing in a field too weak to hold ferrofluid', () => {
    const world = pool();
    // Below the 0.6 threshold no column is given a direction, so no group moves anything.
    world.mag.b2.fill(0.5);
    const before = Array.from(world.mat);
    for (let k = 0; k < 20; k++) spikes(world);
    expect(Array.from(world.mat)).toEqual(before);
  });
});
