/*
 * Runs pumps, pipes and turbines inside a full World, together with battery power, painting and
 * scene files. The tests place cells, step the world and read the result from the material, state
 * and charge arrays; two of them write pipe contents straight into the charge array. Rows count
 * upward, so the cell above another has an index one grid width larger.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { place } from '../world/world-fixture';
import { validatePaintOp } from '../world/paint';
import { exportScene, importScene } from '../host/scene-file';
import { packPayload, pumpRunningBit, pumpedBit } from './pipe-tables';
import { CellState, isPaintableByte } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';

const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');
const STEEL = paletteByteOf('steel_mild');
const GLASS = paletteByteOf('glass');

/** A battery and a wire powering an upward pump at (7, 10) on a 32 × 32 world. */
function poweredPump(): { world: World; pump: number } {
  const world = new World(32, 32, 1);
  place(world, 4, 10, paletteByteOf('battery'));
  place(world, 5, 10, paletteByteOf('battery'));
  place(world, 6, 10, paletteByteOf('wire_red'));
  const pump = place(world, 7, 10, MaterialByte.PUMP);
  // With the charge cleared, a running bit found later can only come from stepping the world.
  world.charge[pump] = 0;
  return { world, pump };
}

/** Cells holding a byte that painting would refuse. */
function refused(world: World): number[] {
  return [...world.mat.keys()].filter((i) => world.state[i] !== CellState.EMPTY && !isPaintableByte(world.mat[i]));
}

describe('pipes in the world', () => {
  it('lift water through a pipe with the power of a battery', () => {
    const { world, pump } = poweredPump();
    // A glass tank of water whose surface lies just under the pump's intake.
    for (let y = 0; y <= 9; y++) {
      place(world, 6, y, GLASS);
      place(world, 13, y, GLASS);
      // Rows 0 to 8 take 54 water cells and row 9 stays empty, so the pump's back cell (7, 9)
      // holds nothing and the source search must find the water next to it.
      for (let x = 7; x <= 12 && y <= 8; x++) place(world, x, y, WATER);
    }
    for (let y = 11; y <= 20; y++) place(world, 7, y, MaterialByte.PIPE);
    const water = () => world.mat.filter((m) => m === WATER).length;
    const carried = () => [...world.charge.keys()].filter((i) => world.mat[i] === MaterialByte.PIPE && world.charge[i] !== 0);
    const lifted = () => [...world.mat.keys()].filter((i) => world.mat[i] === WATER && i >= world.w * 11).length;
    const before = water();
    world.step();
    expect(world.pipes.lineCount).toBe(1);
    for (let k = 0; k < 3; k++) world.step();
    expect(world.charge[pump] & pumpRunningBit).toBe(pumpRunningBit);
    // A stroke takes one cell and is refused while the pipe cell at the front is full, so reaching
    // four also shows that content moves on up the pipe.
    expect(carried().length + lifted()).toBeGreaterThanOrEqual(4);
    // Swallowed water leaves the material array and becomes the charge of one pipe cell, so the
    // sum must stay constant.
    expect(water() + carried().length).toBe(before);
  });

  it('drops the content of a pipe painted over, and spills that of a pipe destroyed otherwise at the next step', () => {
    const world = new World(32, 32, 1);
    const a = place(world, 10, 10, MaterialByte.PIPE);
    const b = place(world, 20, 10, MaterialByte.PIPE);
    world.charge[a] = packPayload(WATER, CellState.LIQUID);
    world.charge[b] = packPayload(WATER, CellState.LIQUID) | pumpedBit;
    // This step lets the network remember both contents before the pipes are replaced.
    world.step();
    const op = validatePaintOp({ shape: 'dab', x0: 10, y0: 10, x1: 10, y1: 10, size: 1, value: STEEL, replace: true }, 32, 32);
    expect(world.paint(op!)).toBe(1);
    // Something other than painting turns the second pipe into steel.
    world.spawnCell(b, STEEL, CellState.FIXED, 293.15);
    world.step();
    // Steel fills the second pipe's own cell, so its water appears one row higher; the painted
    // pipe leaves none.
    expect([...world.mat.keys()].filter((i) => world.mat[i] === WATER)).toEqual([b + world.w]);
  });

  it('loads and runs a scene whose pipe cells carry any charge without placing a byte painting would refuse', async () => {
    const { world, pump } = poweredPump();
    const charges = [
      1e9,
      -1e9,
      3.4e38,
      packPayload(MaterialByte.FIRE, CellState.GAS),
      packPayload(MaterialByte.SMOKE, CellState.GAS) | pumpedBit,
      packPayload(SAND, 7 as CellState),
      packPayload(SAND, CellState.FIXED),
      packPayload(0, CellState.LIQUID),
      packPayload(MaterialByte.FILL_MARKER, CellState.POWDER),
    ];
    const cells: number[] = [];
    for (let k = 0; k < charges.length; k++) {
      // Turbines take the charges at 2, 5 and 8, pipes the other six.
      const i = place(world, 7, 11 + k, k % 3 === 2 ? MaterialByte.TURBINE : MaterialByte.PIPE);
      world.charge[i] = charges[k];
      cells.push(i);
    }
    const file = await exportScene(world);
    const loaded = new World(32, 32, 2);
    expect(await importScene(loaded, file)).toBeNull();
    expect(cells.map((i) => loaded.charge[i])).toEqual(cells.map(() => 0));
    // The first world still starts from the raw charges, so stepping must cope with them without
    // the cleaning done on import.
    for (const w of [loaded, world]) {
      for (let k = 0; k < 90; k++) w.step();
      expect(w.charge[pump] & pumpRunningBit).toBe(pumpRunningBit);
      expect(refused(w)).toEqual([]);
    }
  });
});
