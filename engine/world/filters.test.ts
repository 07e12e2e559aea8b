/*
 * Builds tiny worlds, lets filter and turbine runs act on them, and reads the cells on both sides
 * to see what crossed, which way and how often. A cell's index is y * width + x and rows count
 * upwards, so a lower index means a lower row. The shaft cases run whole world steps; the others
 * run the filter pass alone or call into it directly. Plain liquid and powder crossings draw no
 * random number, while gas, seeping and bubbling do, so those cases repeat their tries or compare
 * a count with its expected spread.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { decayGen, filterPass } from './filters';
import { CellFlag } from './cell-flags';
import { steamPerCell } from './phase';
import { place } from './world-fixture';
import { CellState } from '../materials/motion-table';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';

const MESH = extByteOf('mesh');
const GAS_MEMBRANE = extByteOf('gasMembrane');
const LIQUID_MEMBRANE = extByteOf('liquidMembrane');
const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');
const STEEL = paletteByteOf('steel_mild');
const NITROGEN = gasByteOf('nitrogen');
const HYDROGEN = gasByteOf('hydrogen');
const CO2 = gasByteOf('co2');
const METHANE = gasByteOf('methane');

/** One step of the device scan and the filter pass alone, so nothing else moves a cell. */
function filterStep(world: World): void {
  world.steps++;
  world.scanDevices();
  world.filters();
}

/**
 * State is matched as well as material because water vapour carries the same material byte as
 * liquid water.
 */
function cellsOf(world: World, material: number, state: CellState): number[] {
  const out: number[] = [];
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material && world.state[i] === state) out.push(i);
  return out;
}

describe('filters', () => {
  /** A one-cell-wide steel shaft at column 10 with a mesh run across rows 15 to 17. */
  function shaft(): World {
    const world = new World(32, 40, 1);
    for (let y = 0; y < 40; y++) {
      place(world, 9, y, STEEL);
      place(world, 11, y, STEEL);
    }
    // The three mesh cells form one run, so a crossing goes from row 18 straight to row 14 and
    // never stops inside the mesh.
    for (let y = 15; y <= 17; y++) place(world, 10, y, MESH);
    return world;
  }

  it('let water above a vertical mesh run fall through it, never more than one cell a step', () => {
    const world = shaft();
    for (let y = 18; y <= 25; y++) place(world, 10, y, WATER);
    let below = 0;
    for (let k = 0; k < 200; k++) {
      world.step();
      // Indices under 15 * 32 are rows 0 to 14, the part of the shaft below the mesh.
      const now = cellsOf(world, WATER, CellState.LIQUID).filter((i) => i < 15 * 32).length;
      expect(now - below).toBeLessThanOrEqual(1);
      below = now;
    }
    // The second count covers the whole world, so it also shows that no water was lost or
    // duplicated on the way.
    expect([below, cellsOf(world, WATER, CellState.LIQUID).length]).toEqual([8, 8]);
  });

  it('never let water below a vertical mesh run rise through it', () => {
    const world = shaft();
    // Water fills the shaft right up to the mesh with empty cells above it, so only the rule that
    // liquid crosses a vertical run downwards holds it back.
    for (let y = 0; y <= 14; y++) place(world, 10, y, WATER);
    for (let k = 0; k < 200; k++) world.step();
    expect(cellsOf(world, WATER, CellState.LIQUID).every((i) => i < 15 * 32)).toBe(true);
  });

  it.each([
    ['left to right', 9, 12],
    ['right to left', 12, 9],
  ])('let liquid across a horizontal run from %s into an empty cell', (_, from, to) => {
    const world = new World(32, 32, 1);
    place(world, 10, 10, MESH);
    place(world, 11, 10, MESH);
    const water = place(world, from, 10, WATER);
    // FED is set by hand so that the final flags value of 0 shows the crossing cleared it at the
    // destination.
    world.flags[water] = CellFlag.FED;
    // One step is enough: the run spans columns 10 and 11, its outer cells are 9 and 12, and
    // liquid moves to whichever of them is empty without a random draw.
    filterStep(world);
    expect([world.state[water], world.mat[10 * 32 + to], world.flags[10 * 32 + to]]).toEqual([0, WATER, 0]);
  });

  it.each([
    ['smoke', 'mesh', MESH, MaterialByte.SMOKE, 0, true],
    ['smoke', 'a gas membrane', GAS_MEMBRANE, MaterialByte.SMOKE, 0, false],
    ['nitrogen', 'mesh', MESH, NITROGEN, 0, true],
    ['nitrogen', 'a liquid membrane', LIQUID_MEMBRANE, NITROGEN, 0, false],
    ['fire', 'mesh', MESH, MaterialByte.FIRE, 0, false],
    ['burning methane', 'mesh', MESH, METHANE, CellFlag.LIT, false],
  ])('let %s across %s: %s', (_, __, filter, gas, flags, crosses) => {
    const world = new World(32, 32, 1);
    place(world, 10, 10, filter);
    const cell = place(world, 9, 10, gas, CellState.GAS);
    world.flags[cell] = flags;
    // A horizontal crossing has a chance of 0.3 a step; across a one-cell run gas may come back as well.
    let crossed = false;
    // Stopping at the first crossing keeps a later return from hiding it. Sixty misses in a row at
    // 0.3 have a chance of about 5e-10, and the refused kinds return before the draw, so they can
    // never cross.
    for (let k = 0; k < 60 && !crossed; k++) {
      filterStep(world);
      crossed = world.mat[10 * 32 + 11] === gas;
    }
    expect(crossed).toBe(crosses);
  });

  it.each([
    ['hydrogen', HYDROGEN, 0.5],
    ['carbon dioxide', CO2, 0.15],
  ])('let %s up through a one-cell gas membrane sheet with chance %f', (_, gas, chance) => {
    const world = new World(64, 32, 7);
    // The sheet fills the whole row, so its row run has no cell at either end and only the 64
    // separate column runs can let gas through.
    for (let x = 0; x < 64; x++) place(world, x, 10, GAS_MEMBRANE);
    let crossed = 0;
    const rounds = 20;
    for (let k = 0; k < rounds; k++) {
      for (let x = 0; x < 64; x++) {
        // The target row is emptied and the source row refilled before each round, so every one of
        // the 64 tries starts from the same state.
        world.clearCell(11 * 64 + x);
        place(world, x, 9, gas, CellState.GAS);
      }
      filterStep(world);
      for (let x = 0; x < 64; x++) if (world.mat[11 * 64 + x] === gas) crossed++;
    }
    const trials = 64 * rounds;
    // Four standard deviations of a binomial count over 1280 tries: hydrogen should cross 640
    // times give or take 72, carbon dioxide 192 times give or take 51.
    const spread = 4 * Math.sqrt(trials * chance * (1 - chance));
    expect(Math.abs(crossed - trials * chance)).toBeLessThan(spread);
  });

  it('let sand on a powder turbine fall through one cell a step', () => {
    const world = new World(32, 32, 1);
    place(world, 10, 10, MaterialByte.TURBINE_POWDER);
    for (let y = 11; y <= 14; y++) place(world, 10, y, SAND);
    filterStep(world);
    // The lowest sand cell jumps from row 11 to row 9 and leaves a gap. Row 12 still holds sand
    // because no movement sweep runs to close that gap.
    expect([world.mat[9 * 32 + 10], world.state[11 * 32 + 10], world.mat[12 * 32 + 10]]).toEqual([SAND, 0, SAND]);
  });

  it('let water seep through sand lying on a liquid membrane in about 30 % of steps; the sand stays', () => {
    const world = new World(32, 32, 3);
    place(world, 9, 10, STEEL);
    place(world, 10, 10, LIQUID_MEMBRANE);
    place(world, 11, 10, STEEL);
    const sand = [11, 12, 13].map((y) => place(world, 10, y, SAND));
    let drips = 0;
    for (let k = 0; k < 300; k++) {
      // Water is put back on top of the bed each step. The seep search climbs the powder in rows
      // 11 to 13, meets the liquid at row 14 and moves that cell straight to row 9.
      place(world, 10, 14, WATER);
      filterStep(world);
      if (world.mat[9 * 32 + 10] === WATER) {
        drips++;
        // The cell below the membrane must be empty again, or the next seep would be blocked.
        world.clearCell(9 * 32 + 10);
      }
    }
    expect(sand.every((i) => world.mat[i] === SAND && world.state[i] === CellState.POWDER)).toBe(true);
    // With 300 tries at 0.3 the mean is 90 and the standard deviation about 8, so both bounds lie
    // nearly four deviations away.
    expect(drips).toBeGreaterThan(60);
    expect(drips).toBeLessThan(120);
  });

  it.each([
    ['hydrogen', HYDROGEN, 8, true],
    ['hydrogen', HYDROGEN, 9, false],
    ['carbon dioxide', CO2, 3, false],
  ])('let %s bubble up through a turbine under %i liquid cells: %s', (_, gas, depth, rises) => {
    const world = new World(32, 32, 5);
    place(world, 10, 10, MaterialByte.TURBINE);
    place(world, 9, 10, STEEL);
    place(world, 11, 10, STEEL);
    const bubble = place(world, 10, 9, gas, CellState.GAS);
    // The search for the surface passes at most 8 liquid cells. From row 11 a depth of 8 ends on
    // the empty row 19, while a depth of 9 ends on liquid and the bubble stays. Carbon dioxide is
    // refused for being heavier than air.
    for (let y = 11; y < 11 + depth; y++) place(world, 10, y, WATER);
    for (let k = 0; k < 40; k++) filterStep(world);
    const top = (11 + depth) * 32 + 10;
    // Once the bubble is out, water crosses down into its place.
    expect([world.mat[bubble] !== gas, world.mat[top] === gas]).toEqual([rises, rises]);
  });

  it('carry a steam cell’s vapour from the chamber it leaves into the one it enters', () => {
    const world = new World(32, 32, 1);
    place(world, 10, 10, MESH);
    const steam = place(world, 9, 10, WATER, CellState.GAS, 400);
    // Without this flag steamCross returns before it asks for any chamber.
    world.chambers.any = true;
    // Column 9 falls in chamber 4 and column 11 in chamber 7; steam is only transferred when the
    // two differ.
    vi.spyOn(world.chambers, 'steamChamber').mockImplementation((x) => (x < 10 ? 4 : 7));
    const take = vi.spyOn(world.chambers, 'takeSteam');
    const add = vi.spyOn(world.chambers, 'addSteam');
    // Each try has a chance of 0.3.
    for (let k = 0; k < 60 && world.state[steam] !== CellState.EMPTY; k++) {
      // Mask 7 is liquid, gas and smoke together (1 + 2 + 4), and −1 means that no turbine
      // collects energy.
      filterPass(world, 10 * 32 + 9, 10 * 32 + 11, 7, false, -1);
    }
    expect(take.mock.calls).toEqual([[9, 10, steamPerCell]]);
    // The steam arrives with the source cell's 400 K, which steamCross has to read before the move
    // empties that cell.
    expect(add.mock.calls).toEqual([[11, 10, steamPerCell, 400]]);
  });

  it('let a turbine’s stored energy decay by 0.6 % a step, to nothing below 1e-4', () => {
    const world = new World(32, 32, 1);
    const turbine = place(world, 10, 10, MaterialByte.TURBINE);
    const mesh = place(world, 12, 10, MESH);
    world.gen[turbine] = 8;
    world.gen[mesh] = 1;
    filterStep(world);
    // Decay visits only the turbine list, so the mesh keeps its 1. The expected value is rounded
    // to 32 bits because gen stores floats of that size.
    expect([world.gen[turbine], world.gen[mesh]]).toEqual([Math.fround(8 * 0.994), 1]);
    // One value on each side of the 1e-4 floor and a zero: the first is scaled, the second drops
    // to 0, the third is left alone.
    const gen = Float32Array.of(2e-4, 9e-5, 0);
    decayGen(gen, [0, 1, 2]);
    expect([...gen]).toEqual([Math.fround(Math.fround(2e-4) * 0.994), 0, 0]);
  });
});
