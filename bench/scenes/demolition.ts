/**
 * A demolition: on a concrete ground a steel tank of water, a brick wall, and between them a row of TNT
 * charges set off at once; timed over the 600 steps after the blast.
 */
import { World } from '../../engine/world/world';
import { CellState } from '../../engine/materials/motion-table';
import { paletteByteOf } from '../../engine/materials/byte-space';
import { ambientTemperature } from '../../engine/materials/thermal-table';
import type { BenchScene } from '../scene';

const CONCRETE = paletteByteOf('concrete');
const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');
const BRICK = paletteByteOf('brick');
const TNT = paletteByteOf('tnt');
const GROUND = 12;
const CHARGES = 8;

function fill(world: World, x0: number, y0: number, x1: number, y1: number, material: number, state: number): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) world.spawnCell(y * world.w + x, material, state, ambientTemperature);
  }
}

/** The scene just before the charges go off. */
export function demolitionWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  const { FIXED, LIQUID } = CellState;
  fill(world, 0, 0, 639, GROUND - 1, CONCRETE, FIXED);
  // The tank: 3-cell steel walls, water 100 rows deep.
  fill(world, 40, GROUND, 239, GROUND + 2, STEEL, FIXED);
  fill(world, 40, GROUND + 3, 42, GROUND + 130, STEEL, FIXED);
  fill(world, 237, GROUND + 3, 239, GROUND + 130, STEEL, FIXED);
  fill(world, 43, GROUND + 3, 236, GROUND + 102, WATER, LIQUID);
  // The wall: bricks 16 cells thick and 150 high.
  fill(world, 440, GROUND, 455, GROUND + 149, BRICK, FIXED);
  // The charges: 5 × 5 cells each, lying on the ground between tank and wall.
  for (let k = 0; k < CHARGES; k++) {
    const x = 260 + 22 * k;
    fill(world, x, GROUND, x + 4, GROUND + 4, TNT, FIXED);
  }
  return world;
}

export const scene: BenchScene = {
  name: 'demolition',
  steps: 600,
  targetMs: 3,
  setup: () => {
    const world = demolitionWorld();
    // Let the water settle into the tank first, then set every charge off in the same step.
    for (let s = 0; s < 60; s++) world.step();
    for (let k = 0; k < CHARGES; k++) world.detonate((GROUND + 2) * world.w + 262 + 22 * k);
    return world;
  },
};
