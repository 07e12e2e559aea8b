/**
 * A black hole of mass 400 sunk in the foot of a sand pile on a bedrock floor, eating the sand that its
 * pull drags in and swirling the rest into a disk, with a 48 × 24 block of neutronium against the pile's
 * far side and a drop of antimatter falling onto its slope: 600 steps of a hole that eats and rescans,
 * pulls through a large neutronium pile, annihilation and the gammas it sends.
 */
import { World } from '../../engine/world/world';
import { validatePaintOp } from '../../engine/world/paint';
import { MaterialByte, extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { paintRect } from '../paint';
import type { BenchScene } from '../scene';

const SAND = paletteByteOf('sand');
const BLACK_HOLE = extByteOf('blackHole');
const NEUTRONIUM = extByteOf('neutronium');
const ANTIMATTER = extByteOf('antimatter');
const FLOOR = 4;
const HOLE_X = 262;
const HOLE_Y = FLOOR + 24;
const HOLE_MASS = 400;
/** The pile: a heap rising two rows for every three cells from both feet, flat on top. */
const PILE_X0 = 230;
const PILE_X1 = 420;
const PILE_TOP = FLOOR + 40;
const BLOCK_X0 = 424;
const BLOCK_W = 48;
const BLOCK_H = 24;

export function singularityWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  paintRect(world, MaterialByte.BEDROCK, 0, 0, 639, FLOOR - 1);
  const mid = (PILE_X0 + PILE_X1) / 2;
  for (let x = PILE_X0; x <= PILE_X1; x++) {
    const top = Math.min(PILE_TOP, FLOOR + Math.floor((Math.min(x - PILE_X0, PILE_X1 - x) * 2) / 3));
    if (top >= FLOOR) paintRect(world, SAND, x, FLOOR, x, top);
  }
  paintRect(world, NEUTRONIUM, BLOCK_X0, FLOOR, BLOCK_X0 + BLOCK_W - 1, FLOOR + BLOCK_H - 1);
  const drop = validatePaintOp({ shape: 'dab', x0: mid - 30, y0: PILE_TOP + 60, size: 8, value: ANTIMATTER }, 640, 360);
  world.paint(drop!);
  const hole = validatePaintOp({ shape: 'dab', x0: HOLE_X, y0: HOLE_Y, size: 5, value: BLACK_HOLE }, 640, 360)!;
  world.paint(hole);
  // The frame that follows the painting, then a quiet one.
  world.exo.frame();
  world.exo.frame();
  // Heavier than its few cells: the rest of the mass in the centre cell's charge.
  world.charge[HOLE_Y * 640 + HOLE_X] = HOLE_MASS - world.exo.fresh.reduce((n, v) => n + v, 0);
  return world;
}

export const scene: BenchScene = {
  name: 'singularity',
  steps: 600,
  targetMs: 3,
  setup: () => {
    const world = singularityWorld();
    // Painting turns quiet: the hole is built at the 6th step.
    for (let s = 0; s < 8; s++) world.step();
    const [hole] = world.exo.holes;
    if (world.exo.holes.length !== 1 || hole.white || hole.m < HOLE_MASS) {
      throw new Error('the black hole did not form');
    }
    if (world.exo.masses.length === 0 || world.exo.anti.length === 0) throw new Error('the exotic matter was not found');
    return world;
  },
};
