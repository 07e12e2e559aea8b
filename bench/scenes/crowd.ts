/**
 * 160 little people on a concrete floor across a 640 × 360 world, with a water basin sunk into the floor and
 * a burning pile of pine on it: the first 600 steps of them walking, swimming, fleeing and burning.
 */
import { World } from '../../engine/world/world';
import { CellState } from '../../engine/materials/motion-table';
import { extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import type { PaintOp } from '../../engine/host/protocol';
import type { BenchScene } from '../scene';

const CONCRETE = paletteByteOf('concrete');
const WATER = paletteByteOf('water');
const PINE = paletteByteOf('wood_pine');
const STICKMAN = extByteOf('stickman');
const FLOOR = 24;
const BASIN_X0 = 240;
const BASIN_X1 = 330;
const BASIN_FLOOR = 6;
const PILE_X0 = 460;
const PILE_X1 = 476;
const PILE_HEIGHT = 6;
/** Above the ignition point of pine, so the pile's lowest row catches at the first heat step. */
const LIGHT_T = 700;
const PEOPLE = 160;
/** Cells kept clear of people on each side of the pile at the start. */
const KEEP_OFF = 6;

function dab(x: number, y: number, value: number): PaintOp {
  return {
    shape: 'dab', tool: 'paint', x0: x, y0: y, x1: x, y1: y, size: 1, value,
    powder: false, molten: false, loose: false, outline: false, replace: false, cut: undefined, pole: undefined,
  };
}

export function crowdWorld(): World {
  const world = new World(640, 360, 1);
  world.setEdges('openTop');
  const { w } = world;
  for (let y = 0; y < FLOOR; y++) {
    for (let x = 0; x < w; x++) {
      const basin = x >= BASIN_X0 && x < BASIN_X1 && y >= BASIN_FLOOR;
      world.spawnCell(y * w + x, basin ? WATER : CONCRETE, basin ? CellState.LIQUID : CellState.FIXED, 293.15);
    }
  }
  for (let y = FLOOR; y < FLOOR + PILE_HEIGHT; y++) {
    for (let x = PILE_X0; x < PILE_X1; x++) {
      world.spawnCell(y * w + x, PINE, CellState.FIXED, y === FLOOR ? LIGHT_T : 293.15);
    }
  }
  // Nobody starts on the pile: the crowd meets the fire by walking up to it.
  const across = PILE_X0 - KEEP_OFF + (w - PILE_X1 - KEEP_OFF);
  for (let k = 0; k < PEOPLE; k++) {
    const x = 1 + Math.floor((k * across) / PEOPLE);
    world.paint(dab(x < PILE_X0 - KEEP_OFF ? x : x + PILE_X1 - PILE_X0 + 2 * KEEP_OFF, FLOOR, STICKMAN));
  }
  return world;
}

export const scene: BenchScene = {
  name: 'crowd',
  steps: 600,
  targetMs: 1.5,
  setup: crowdWorld,
};
