/**
 * A moderated core near critical: three reactor-uranium rods in a water pool between cadmium control rods
 * pulled a fifth of the way out, 600 steps. The world is 320 × 180: a running core keeps the air grid awake,
 * and on a full-size world the air alone would take most of the time this scene is meant to give the core.
 */
import { World } from '../../engine/world/world';
import { validatePaintOp } from '../../engine/world/paint';
import { MaterialByte, extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import type { BenchScene } from '../scene';

const WATER = paletteByteOf('water');
const STEEL = paletteByteOf('steel_mild');
const LEU = extByteOf('leu');
const W = 320;
const H = 180;
const POOL = 120;
const FLOOR = 8;
const DEPTH = 110;
const WALL = 3;
const CORE_Y0 = FLOOR + 25;
const CORE_H = 40;
const RODS = 3;
const ROD_W = 2;
const PITCH = 10;
const CONTROL_W = 2;
/** Cells of the core's height the control rods reach down; the rest of their travel is pulled out. */
const INSERT = 32;

/** A filled rectangle; with `replace` it paints over the cells already there. */
function rect(world: World, value: number, x0: number, y0: number, x1: number, y1: number, replace = false): void {
  const op = validatePaintOp({ shape: 'rect', x0, y0, x1, y1, size: 1, value, replace }, world.w, world.h);
  if (!op || world.paint(op) === 0) throw new Error(`could not paint ${value} at ${x0}..${x1}, ${y0}..${y1}`);
}

export function reactorWorld(): World {
  const world = new World(W, H, 1);
  world.setEdges('openTop');
  const x0 = (W - POOL) / 2;
  const x1 = x0 + POOL - 1;
  rect(world, STEEL, x0 - WALL, FLOOR - WALL, x1 + WALL, FLOOR - 1);
  rect(world, STEEL, x0 - WALL, FLOOR, x0 - 1, FLOOR + DEPTH + 6);
  rect(world, STEEL, x1 + 1, FLOOR, x1 + WALL, FLOOR + DEPTH + 6);
  rect(world, WATER, x0, FLOOR, x1, FLOOR + DEPTH - 1);
  const coreTop = CORE_Y0 + CORE_H - 1;
  const coreX = Math.round(W / 2 - ((RODS - 1) * PITCH + ROD_W) / 2);
  for (let k = 0; k < RODS; k++) {
    const x = coreX + k * PITCH;
    rect(world, LEU, x, CORE_Y0, x + ROD_W - 1, coreTop, true);
  }
  // A control rod in every water gap and beside the outer fuel rods, hanging from the pool's surface.
  for (let k = 0; k <= RODS; k++) {
    const x = Math.round(coreX + k * PITCH - (PITCH + CONTROL_W - ROD_W) / 2);
    rect(world, MaterialByte.CADMIUM, x, coreTop - INSERT + 1, x + CONTROL_W - 1, FLOOR + DEPTH - 1, true);
  }
  world.step();
  if (!world.nuclear.active || world.nuclear.sources.length !== RODS * ROD_W * CORE_H) {
    throw new Error('the core did not list');
  }
  return world;
}

export const scene: BenchScene = {
  name: 'reactor',
  steps: 600,
  targetMs: 2,
  setup: reactorWorld,
};
