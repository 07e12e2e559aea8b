import { beforeEach, describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { turbineGate } from './filters';
import { place } from './world-fixture';
import { CellState } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { turbineColumnEnergy, turbineGasEnergy } from '../fields/pipe-tables';

// What the turbine gate asks of the energy formulas is tested here with stand-in answers.
vi.mock('../fields/pipe-tables', async (importOriginal) => {
  const real = await importOriginal<typeof import('../fields/pipe-tables')>();
  return {
    ...real,
    turbineColumnEnergy: vi.fn((n: number) => 0.0006 * Math.min(160, n + 1)),
    turbineFlowEnergy: vi.fn(() => 0),
    turbineGasEnergy: vi.fn(
      (_gas: number, T: number, condensing: boolean, _gc: number, _lc: number, _s: number, _d: number, out) => {
        out.energy = 0.5;
        out.T = T - 50;
        out.condensed = condensing;
      },
    ),
  };
});

const SAND = paletteByteOf('sand');
const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');

describe('the turbine gate', () => {
  beforeEach(() => vi.clearAllMocks());

  it('gives a powder turbine the column energy of the sand standing over the cell that fell, up to the first solid', () => {
    const world = new World(32, 32, 1);
    const turbine = place(world, 10, 10, MaterialByte.TURBINE_POWDER);
    for (let y = 11; y <= 14; y++) place(world, 10, y, SAND);
    place(world, 10, 15, STEEL);
    for (let y = 16; y <= 20; y++) place(world, 10, y, SAND);
    world.steps = 1;
    world.scanDevices();
    world.filters();
    expect(vi.mocked(turbineColumnEnergy).mock.calls).toEqual([[3]]);
    expect(world.gen[turbine]).toBeCloseTo(0.0024 * 0.994, 7);
  });

  it('cools passing vapour, condenses it on every fourth pass, and never stores more than 8', () => {
    const world = new World(32, 32, 1);
    const turbine = place(world, 10, 10, MaterialByte.TURBINE_GAS);
    const passes: boolean[] = [];
    for (let k = 0; k < 20; k++) {
      const vapour = place(world, 11, 10, WATER, CellState.GAS, 473);
      turbineGate(world, turbine, 10 * 32 + 9, vapour, CellState.GAS);
      passes.push(world.state[vapour] === CellState.LIQUID);
      expect(world.temp[vapour]).toBe(423);
    }
    expect(passes.slice(0, 8)).toEqual([false, false, false, true, false, false, false, true]);
    const first = vi.mocked(turbineGasEnergy).mock.calls[0];
    expect(first.slice(0, 7)).toEqual([WATER, Math.fround(473), false, world.capGas[WATER], world.cap[WATER], 40, 0.001]);
    expect(world.gen[turbine]).toBe(8);
  });

  it('takes nothing from smoke', () => {
    const world = new World(32, 32, 1);
    const turbine = place(world, 10, 10, MaterialByte.TURBINE_GAS);
    const smoke = place(world, 11, 10, MaterialByte.SMOKE, CellState.GAS, 900);
    turbineGate(world, turbine, 10 * 32 + 9, smoke, CellState.GAS);
    expect([world.gen[turbine], world.turbineWet[turbine], world.temp[smoke]]).toEqual([0, 0, 900]);
  });
});
