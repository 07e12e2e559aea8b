/*
 * Calls the host callbacks of a small World directly and checks the cell planes, flags and spies
 * they touch, mostly without running a whole step. Cells are set up by writing planes by hand, so
 * a test that needs a structure record, an owner or a flag sets that too. The three groups follow
 * the users of the hosts: mechanics, little people, then energy and reactions. Cells in a 32-wide
 * world are often given as plain indices, where adding 32 goes one row up.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { CellFlag } from './cell-flags';
import { EdgeMode } from './edges';
import { CellState } from '../materials/motion-table';
import { gasByteOf, paletteByteOf } from '../materials/byte-space';

/**
 * 293.15 has no exact 32-bit form, so the expected value is rounded the way the temperature plane
 * rounds it.
 */
const AMBIENT = Math.fround(293.15);
const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');
const STEEL = paletteByteOf('steel_mild');
const OXYGEN = gasByteOf('oxygen');

/**
 * Writes material and state alone: temperature, flags, charge and the structure record keep their
 * old values, and nothing is woken.
 */
function put(world: World, i: number, material: number, state: number): void {
  world.mat[i] = material;
  world.state[i] = state;
}

describe('mechanics hosts', () => {
  it.each([
    [CellState.GAS, true],
    [CellState.POWDER, true],
    [CellState.EMPTY, false],
  ])('pushLiquid into a cell of state %i swaps (%s) or moves, at the given speed', (targetState, swapped) => {
    const world = new World(32, 32, 1);
    const a = 40;
    const b = 41;
    put(world, a, WATER, CellState.LIQUID);
    // A stamp unlike the world's step count shows that the liquid carries its own stamp to the new
    // cell.
    world.stamp[a] = 17;
    if (targetState !== CellState.EMPTY) put(world, b, targetState === CellState.GAS ? OXYGEN : SAND, targetState);
    world.chHost.pushLiquid(a, b, 1.5, -2);
    expect([world.mat[b], world.state[b], world.vx[b], world.vy[b], world.stamp[b]]).toEqual([
      WATER, CellState.LIQUID, 1.5, -2, 17,
    ]);
    // After a swap the displaced gas or powder sits in the cell the liquid left; after a move that
    // cell is empty.
    expect(world.state[a]).toBe(swapped ? targetState : CellState.EMPTY);
  });

  it('reads owner, edges and gravity live', () => {
    const world = new World(32, 32, 1);
    // The host is taken before the settings change, so a value copied when it was built would fail
    // the checks below.
    const bodiesHost = world.bodies.host;
    expect(world.chHost.owner).toBe(world.owner);
    // Switching to wrap has to show in each host without rebuilding any of them.
    world.setEdges('wrap');
    world.setGravity(false);
    expect([world.chHost.sides, world.chHost.bottom, world.chHost.top]).toEqual([
      EdgeMode.WRAP, EdgeMode.WRAP, EdgeMode.WRAP,
    ]);
    expect(bodiesHost.edges()).toEqual([EdgeMode.WRAP, EdgeMode.WRAP, EdgeMode.WRAP]);
    expect(bodiesHost.gravity).toBe(0);
    expect(world.fxHost.gravity).toBe(0);
    expect(world.cols.host.sides()).toBe(EdgeMode.WRAP);
    expect(world.dudes.host.gravity()).toBe(0);
  });

  it('hands the liquid columns this step’s swept tiles, not the next', () => {
    const world = new World(64, 64, 1);
    // Cell 20 is at (20, 0), in the second tile of the bottom row. The 6 expected below fits that
    // tile with its neighbours: three across, two up.
    world.wakeCell(20);
    let seen = -1;
    // The sum is taken inside the mocked step, because the tile marks matter at the moment the
    // columns run, not after the world's step has ended.
    vi.spyOn(world.cols, 'step').mockImplementation(() => {
      seen = world.cols.host.swept().reduce((s, v) => s + v, 0);
    });
    world.step();
    expect(seen).toBe(6);
  });

  it('stretches a cell only toward an empty or gas neighbour inside the grid', () => {
    const world = new World(32, 32, 1);
    const i = 5 * 32 + 5;
    put(world, i, STEEL, CellState.FIXED);
    // Steel on the right blocks the first stretch. It is refused although the cell above is empty,
    // so the larger component, dx = 2, picks the neighbour.
    put(world, i + 1, STEEL, CellState.FIXED);
    const dent = vi.spyOn(world, 'dent');
    expect(world.bodies.host.stretch(i, 2, 1)).toBe(false);
    expect(world.life[i]).toBe(0);
    // With dx = 0 and dy = −3 the neighbour is the empty cell one row down, at i − 32.
    expect(world.bodies.host.stretch(i, 0, -3)).toBe(true);
    expect(dent).toHaveBeenCalledWith(i, 5, 5, 0, -3);
    // The dent moved the cell down one row, its dent count with it.
    expect(world.mat[i - 32]).toBe(STEEL);
    expect(world.life[i - 32]).toBe(1);
    expect(world.state[i]).toBe(CellState.EMPTY);
    // At x = 0 a step of −1 would index the last cell of the row below, so the border has to be
    // checked by column.
    expect(world.bodies.host.stretch(5 * 32, -1, 0)).toBe(false);
  });

  it('softens a cell by its temperature and gives 1 without a thermal record', () => {
    const world = new World(32, 32, 1);
    // Steel at the starting temperature is not softened at all; at 5000 K it keeps a tenth.
    put(world, 3, STEEL, CellState.FIXED);
    expect(world.bodies.host.soft(3)).toBe(1);
    world.temp[3] = 5000;
    expect(world.bodies.host.soft(3)).toBeCloseTo(0.1, 6);
    // Material 250 has no thermal record, so the host answers 1 itself instead of passing a
    // missing record on.
    world.mat[4] = 250;
    expect(world.bodies.host.soft(4)).toBe(1);
  });

  it('marks the circuit dirty on a reshape only while it is active', () => {
    const world = new World(32, 32, 1);
    // Both marks are cleared by hand, so that a true value below can come only from reshaped().
    world.circuit.dirty = false;
    world.nuclear.dirty = false;
    world.bodies.host.reshaped(true, false);
    expect(world.circuit.dirty).toBe(false);
    // The same electric reshape now marks the circuit, since the host looks at active on each
    // call.
    world.circuit.active = true;
    world.bodies.host.reshaped(true, true);
    expect([world.circuit.dirty, world.nuclear.dirty]).toEqual([true, true]);
  });
});

describe('little people host', () => {
  it('lights a fire only on an empty cell inside the grid', () => {
    const world = new World(32, 32, 1);
    const host = world.dudes.host;
    put(world, 2 * 32 + 2, SAND, CellState.POWDER);
    host.fire(2, 2);
    // Without a border check (−1, 3) would light index 95, which is (31, 2), and (32, 3) would
    // light index 128, which is (0, 4).
    host.fire(-1, 3);
    host.fire(32, 3);
    expect(world.mat[2 * 32 + 2]).toBe(SAND);
    // The whole plane is searched, since a wrapped index would put the fire in another row.
    expect(world.mat.filter((m) => m === 250).length).toBe(0);
    host.fire(4, 4);
    expect([world.mat[4 * 32 + 4], world.temp[4 * 32 + 4]]).toEqual([250, 1100]);
  });

  it('drops dust over gas, replacing it, and refuses solid ground', () => {
    const world = new World(32, 32, 1);
    const host = world.dudes.host;
    const i = 6 * 32 + 6;
    put(world, i, OXYGEN, CellState.GAS);
    // The oxygen is cleared first, then the sand is written with its own state and temperature.
    host.dust(6, 6, SAND, 400);
    expect([world.mat[i], world.state[i], world.temp[i]]).toEqual([SAND, CellState.POWDER, 400]);
    // The flow direction comes from the lowest bit of the random shade: odd flows to +1, even to
    // −1.
    expect(world.flow[i]).toBe(world.shade[i] & 1 ? 1 : -1);
    put(world, i + 1, STEEL, CellState.FIXED);
    // The cell at (7, 6) is i + 1, the steel one.
    host.dust(7, 6, SAND, 400);
    expect(world.mat[i + 1]).toBe(STEEL);
  });

  it.each([
    [30, 24, 1],
    [-30, -24, -1],
    [3, 3, 1],
  ])('squirts a drop with vx %i stored as %i, flowing %i', (vx, stored, flow) => {
    const world = new World(32, 32, 1);
    // 30 is cut to 24 and −30 to −24, while 3 passes unchanged; the flow takes the sign of the
    // speed.
    world.dudes.host.squirt(3, 3, WATER, 300, vx);
    const i = 3 * 32 + 3;
    expect([world.state[i], world.vx[i], world.flow[i]]).toEqual([CellState.LIQUID, stored, flow]);
  });

  it('makes sooty smoke only on an empty cell', () => {
    const world = new World(32, 32, 1);
    world.dudes.host.smoke(8, 8);
    const i = 8 * 32 + 8;
    // Masking with SOOT leaves the test indifferent to other flags the smoke may carry.
    expect([world.mat[i], world.state[i], world.flags[i] & CellFlag.SOOT]).toEqual([251, CellState.GAS, CellFlag.SOOT]);
  });

  it('reports no pull while nothing exotic pulls, and the voltage only while the circuit runs', () => {
    const world = new World(32, 32, 1);
    // The starting values show that a refused pull leaves the caller's array alone.
    const out = [9, 9];
    expect(world.dudes.host.pull(4, 4, out)).toBe(false);
    expect(out).toEqual([9, 9]);
    const voltage = vi.spyOn(world.circuit, 'voltageAt').mockReturnValue(12);
    // The spy would give 12, so 0 shows that the circuit is not asked while inactive; the call
    // count at the end confirms it.
    expect(world.dudes.host.voltage(5)).toBe(0);
    world.circuit.active = true;
    expect(world.dudes.host.voltage(5)).toBe(12);
    expect(voltage).toHaveBeenCalledTimes(1);
  });
});

describe('energy and reaction hosts', () => {
  it('counts a loose fixed cell of the grid and every body cell as a circuit piece', () => {
    const world = new World(32, 32, 1);
    const host = world.circuit.g;
    put(world, 1, STEEL, CellState.FIXED);
    // Steel that is fixed in the grid, unowned and not loose is no moving piece.
    expect(host.piece(1)).toBe(false);
    world.flags[1] = CellFlag.LOOSE;
    expect(host.piece(1)).toBe(true);
    put(world, 2, WATER, CellState.LIQUID);
    // The flag bit that means loose on a fixed cell has another meaning on a liquid, so the state
    // has to be checked with it.
    world.flags[2] = CellFlag.FED;
    expect(host.piece(2)).toBe(false);
    // An owner is enough by itself, whatever the cell's state and flags.
    world.owner[3] = 4;
    expect(host.piece(3)).toBe(true);
  });

  it('puts and clears cells quietly for the exotics, without waking', () => {
    const world = new World(32, 32, 1);
    const host = world.exo.host;
    // Old heat and charge are planted here to show that quietPut resets both.
    world.temp[100] = 900;
    world.charge[100] = 3;
    host.quietPut(100, STEEL);
    expect([world.mat[100], world.state[100], world.temp[100], world.charge[100], world.structPrev[100]]).toEqual([
      STEEL, CellState.FIXED, AMBIENT, 0, 1,
    ]);
    host.quietClear(100);
    expect([world.mat[100], world.structPrev[100]]).toEqual([0, 0]);
    // quietClear drops the structure record itself, so no removal is reported and no tile wakes,
    // yet the tile is still marked for repainting.
    expect(world.structRemoved).toEqual([]);
    expect(world.awake.every((a) => a === 0)).toBe(true);
    expect(world.rdirty[world.tileOf[100]]).toBe(1);
  });

  it('reports structure removal once when the exotics clear or crush a cell', () => {
    const world = new World(32, 32, 1);
    const host = world.exo.host;
    put(world, 5, STEEL, CellState.FIXED);
    // The record has to be set by hand, because a removal is reported only for a cell recorded as
    // structure.
    world.structPrev[5] = 1;
    put(world, 6, STEEL, CellState.FIXED);
    world.structPrev[6] = 1;
    host.crush(5);
    host.clear(6);
    // The first clear used up the record, so the second adds no entry.
    host.clear(6);
    expect(world.structRemoved).toEqual([5, 6]);
    expect(world.state[5]).toBe(CellState.POWDER);
    // Becoming fixed again records the cell as structure once more, ready for a later removal.
    host.become(6, STEEL, CellState.FIXED, 500);
    expect([world.structPrev[6], world.temp[6]]).toEqual([1, 500]);
  });

  it('throws plasma upward as a fire cell', () => {
    const world = new World(32, 32, 1);
    // The third argument is an upward speed, and it is stored in vy with its sign turned.
    world.exo.host.plasma(70, 2, 3, 5000);
    expect([world.mat[70], world.vx[70], world.vy[70], world.temp[70]]).toEqual([250, 2, -3, 5000]);
  });

  it.each(['fume', 'flame'] as const)('does nothing on a non-empty cell with the chemistry %s', (name) => {
    const world = new World(32, 32, 1);
    put(world, 40, SAND, CellState.POWDER);
    // The generator's state is compared too: a refused call must draw no number, or later random
    // results would shift.
    const before = world.rng.state;
    if (name === 'fume') world.chem.host.fume(40);
    else world.chem.host.flame(40, 1500, 3);
    expect([world.mat[40], world.rng.state]).toEqual([SAND, before]);
  });

  it('gives a chemistry flame its tint and a fume its short life', () => {
    const world = new World(32, 32, 1);
    world.chem.host.flame(40, 1500, 3);
    // A flame keeps its tint in the charge plane.
    expect([world.mat[40], world.charge[40]]).toEqual([250, 3]);
    world.chem.host.fume(41);
    expect(world.mat[41]).toBe(251);
    // The life is 0.9 · (0.5 + r) with r from 0 up to 1, which gives the bounds 0.45 and 1.35.
    expect(world.life[41]).toBeGreaterThanOrEqual(0.45);
    expect(world.life[41]).toBeLessThan(1.35);
  });

  it('lifts one cell up by one row when b is one row above a', () => {
    const world = new World(32, 32, 1);
    put(world, 40, SAND, CellState.POWDER);
    // 72 is 40 + 32, so the column is one cell high and a single move does it.
    world.chem.host.lift(40, 72);
    expect([world.mat[40], world.mat[72]]).toEqual([0, SAND]);
  });

  it('lifts a column one row, the top first, leaving the bottom empty', () => {
    const world = new World(32, 32, 1);
    put(world, 40, SAND, CellState.POWDER);
    put(world, 72, WATER, CellState.LIQUID);
    // The water goes from 72 to 104 first, then the sand from 40 to 72. In the other order the
    // sand would reach 72 while the water was still there.
    world.chem.host.lift(40, 104);
    expect([world.mat[40], world.mat[72], world.mat[104]]).toEqual([0, SAND, WATER]);
  });

  it('marks a fixed chemistry product as structure and the circuit dirty', () => {
    const world = new World(32, 32, 1);
    world.circuit.dirty = false;
    world.chem.host.put(50, STEEL, CellState.FIXED, 300);
    expect([world.structPrev[50], world.circuit.dirty]).toEqual([1, true]);
    // Replacing the recorded steel with a liquid is what reports the removal.
    world.chem.host.put(50, WATER, CellState.LIQUID, 300);
    expect(world.structRemoved).toEqual([50]);
  });

  it.each([
    [1e9, 20000],
    [1e9, 5000],
  ])('never heats a cell above 9000 K with optics deposit (energy %d, Tmax %d)', (energy, Tmax) => {
    const world = new World(32, 32, 1);
    put(world, 10, STEEL, CellState.FIXED);
    // The energy is large enough that the limit alone sets the result: 9000 for a Tmax of 20000,
    // and 5000 for a Tmax of 5000.
    world.optics.host.deposit(10, energy, Tmax);
    expect(world.temp[10]).toBe(Math.min(Tmax, 9000));
    expect(world.hot[world.tileOf[10]]).toBe(1);
  });

  it('deposits nothing into a cell already at its limit or without heat capacity', () => {
    const world = new World(32, 32, 1);
    put(world, 10, STEEL, CellState.FIXED);
    world.temp[10] = 800;
    world.optics.host.deposit(10, 100, 700);
    expect(world.temp[10]).toBe(800);
    // Cell 11 is empty and has no heat capacity, so the deposit returns before dividing by it.
    world.optics.host.deposit(11, 100, 700);
    expect(world.temp[11]).toBe(AMBIENT);
  });

  it('draws a firework trail’s life and temperature from the particle pool’s generator', () => {
    const world = new World(32, 32, 1);
    // The world's generator must stay untouched, so that sparks do not change the course of the
    // simulation.
    const worldState = world.rng.state;
    world.fireworks.host.trail(5, 5, 1, 1);
    expect(world.fx.n).toBe(1);
    expect(world.fx.life[0]).toBeGreaterThanOrEqual(8);
    expect(world.fx.temp[0]).toBeGreaterThanOrEqual(1700);
    expect(world.rng.state).toBe(worldState);
  });

  it('pushes flashes of the frame counts each host gives', () => {
    const world = new World(32, 32, 1);
    world.exo.host.flash(1, 2, 3, 4, 5);
    world.optics.host.flash(1, 2, 3, 4, 5);
    world.fireworks.host.flash(1, 2, 3, 4, 5);
    world.dudes.host.flash(1, 2, 3, 4, 5);
    const frames = [];
    // Each flash takes 10 numbers, with the frame count at offsets 3 and 4.
    for (let k = 0; k < world.flashes.length; k += 10) frames.push(world.flashes[k + 3], world.flashes[k + 4]);
    expect(frames).toEqual([12, 12, 1, 1, 14, 14, 12, 12]);
  });

  it('flames a nuclear cell sooty with the life it is given', () => {
    const world = new World(32, 32, 1);
    // Index 33 is (1, 1). The life is compared after rounding to 32 bits, and the flags must be
    // SOOT alone.
    world.nuclear.host.flame(33, 2000, 0.7);
    expect([world.mat[33], world.temp[33], world.life[33], world.flags[33]]).toEqual([
      250, 2000, Math.fround(0.7), CellFlag.SOOT,
    ]);
  });
});
