import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { CellState } from '../materials/motion-table';
import { paletteByteOf } from '../materials/byte-space';
import { planeHash } from '../../bench/scene-hashes';

const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');
const { FIXED, POWDER, LIQUID } = CellState;

function fill(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: number): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) world.spawnCell(y * world.w + x, material, state, 293.15);
}

/** A steel tank: a floor on row y0 from x0 to x1 and walls at both ends from the row above it up to row y1. */
function tank(world: World, x0: number, x1: number, y0: number, y1: number): void {
  fill(world, x0, y0, x1, y0, STEEL, FIXED);
  fill(world, x0, y0 + 1, x0, y1, STEEL, FIXED);
  fill(world, x1, y0 + 1, x1, y1, STEEL, FIXED);
}

/** Two open tanks joined through a 2-cell passage under their parting wall, one filled far higher. */
function levelling(): World {
  const world = new World(64, 64, 3);
  tank(world, 4, 44, 2, 50);
  fill(world, 24, 5, 24, 50, STEEL, FIXED);
  fill(world, 5, 3, 23, 40, WATER, LIQUID);
  fill(world, 25, 3, 43, 10, WATER, LIQUID);
  return world;
}

/** A U-tube: two arms joined through a closed pipe along the bottom, all the water in the left arm. */
function uTube(): World {
  const world = new World(64, 64, 5);
  tank(world, 4, 50, 2, 60);
  tank(world, 12, 42, 6, 60);
  fill(world, 5, 3, 11, 55, WATER, LIQUID);
  fill(world, 12, 3, 49, 5, WATER, LIQUID);
  return world;
}

/** A full tank with a low hole in its right wall: a jet through the orifice. */
function jet(): World {
  const world = new World(64, 64, 7);
  fill(world, 0, 0, 63, 0, STEEL, FIXED);
  tank(world, 4, 24, 2, 60);
  world.clearCell(4 * 64 + 24);
  fill(world, 5, 3, 23, 50, WATER, LIQUID);
  return world;
}

/** Seeded shelves, cups and blobs of water and sand in a closed box: many small parts of the graph beside large ones. */
function clutter(): World {
  const world = new World(96, 64, 11);
  world.setEdges('closed');
  let seed = 12345;
  const next = (n: number) => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed >>> 8) % n;
  };
  for (let k = 0; k < 14; k++) {
    const x = next(80);
    const y = 4 + next(50);
    const len = 4 + next(14);
    fill(world, x, y, Math.min(95, x + len), y, STEEL, FIXED);
    if (next(2) === 0) fill(world, x, y + 1, x, Math.min(63, y + 1 + next(8)), STEEL, FIXED);
  }
  for (let k = 0; k < 24; k++) {
    const x = next(90);
    const y = next(60);
    const sand = next(4) === 0;
    for (let j = y; j < Math.min(64, y + 2 + next(6)); j++) {
      for (let i = x; i < Math.min(96, x + 2 + next(8)); i++) {
        if (world.state[j * 96 + i] === 0) world.spawnCell(j * 96 + i, sand ? SAND : WATER, sand ? POWDER : LIQUID, 293.15);
      }
    }
  }
  return world;
}

/** Sand and water in alternating 4-cell columns over the lower half of a closed box, as the pour bench does. */
function stripes(): World {
  const world = new World(128, 80, 13);
  world.setEdges('closed');
  for (let y = 40; y < 80; y++) {
    for (let x = 0; x < 128; x++) {
      const sand = ((x >> 2) & 1) === 0;
      world.spawnCell(y * 128 + x, sand ? SAND : WATER, sand ? POWDER : LIQUID, 293.15);
    }
  }
  return world;
}

/**
 * The cells' planes after the steps, and over every step the saved edge keys and the solver's own speeds,
 * transits and heads in full double precision, hashed.
 */
function fingerprint(world: World, steps: number): string[] {
  const cols = world.cols;
  const keys: number[] = [];
  const speeds: number[] = [];
  const transits: number[] = [];
  const heads: number[] = [];
  for (let s = 0; s < steps; s++) {
    world.step();
    keys.push(...cols.save().key);
    speeds.push(...cols.eU.subarray(0, cols.edgeCount));
    transits.push(...cols.eT.subarray(0, cols.edgeCount));
    heads.push(...cols.nh.subarray(0, cols.nodeCount));
  }
  const solver = [Int32Array.from(keys), Float64Array.from(speeds), Float64Array.from(transits), Float64Array.from(heads)];
  return [world.state, world.mat, world.vx, world.vy, ...solver].map(planeHash);
}

/**
 * Hashes recorded from the solver before it went part by part: any change to the order of its float
 * operations, or to which substeps a part runs, shows here.
 */
describe('the column flow steps seeded worlds to the recorded numbers', () => {
  it.each([
    ['levelling tanks', levelling, 240, [
      '62c240b2', '5aa919ba', '7869ddc5', '7869ddc5', '1a8050d3', 'a668f32f', '6f3004df', 'ae508d2d',
    ]],
    ['a U-tube', uTube, 240, [
      'c149a08c', '0b49e336', '7869ddc5', '7869ddc5', 'e1803ffb', '612b1e6a', '41e86ded', '4cd7b835',
    ]],
    ['a jet', jet, 120, [
      'f808f997', 'dc7565af', 'bdc9094e', 'ffb80412', 'a024c761', '8d4c1d5b', '8f1402e6', '94f256f1',
    ]],
    ['shelves and blobs', clutter, 200, [
      '91aafd45', 'f84e256d', '24ae872a', '04107dc5', '9b5e2710', '7696c2db', '770c87aa', 'e226f297',
    ]],
    ['sand and water stripes', stripes, 200, [
      '797b70cd', 'a4196491', '70d6d358', 'bb5cbdc5', '2c4fcbc4', '5b3ddb09', '2b5e6319', 'ca23cbe7',
    ]],
  ] as const)('%s', (_name, make, steps, recorded) => {
    expect(fingerprint(make(), steps)).toEqual(recorded);
  });
});

describe('the parts of the column graph', () => {
  it('a part at rest stops its substeps while another part still flows', () => {
    const world = levelling();
    // A flat pool of its own beside the tanks: every edge still from the first substep on.
    tank(world, 48, 60, 2, 20);
    fill(world, 49, 3, 59, 8, WATER, LIQUID);
    world.step();
    const cols = world.cols;
    const partAt = (x: number) => {
      for (let k = 0; k < cols.nodeCount; k++) if (cols.nx[k] === x) return cols.ncomp[k];
      return -1;
    };
    const pool = partAt(54);
    const tanks = partAt(14);
    expect(pool).toBeGreaterThanOrEqual(0);
    expect(tanks).toBeGreaterThanOrEqual(0);
    expect(pool).not.toBe(tanks);
    expect(cols.nlive[pool]).toBe(0);
    expect(cols.nlive[tanks]).toBeGreaterThan(1);
  });
});
