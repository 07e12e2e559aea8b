/*
 * Checks the devices built from cells: manual switches, the scan that lists device cells, ignition
 * coils with spark plugs, cloners and solenoid valves. The tests build small scenes cell by cell,
 * run whole steps or only the device passes, and read the result from the planes, mostly from
 * charge. That plane holds the position of a switch, whether a coil or valve is live, and the
 * material a cloner has learned. Step numbers matter throughout, since the scan keeps an interval
 * and cloners place cells on even steps only.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { validatePaintOp } from './paint';
import { valveSink } from './devices';
import { CellFlag } from './cell-flags';
import { place } from './world-fixture';
import { CellState } from '../materials/motion-table';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';

const SWITCH = MaterialByte.MANUAL_SWITCH;

/** Manual-switch cells over the box, all at one position. */
function switchBox(world: World, x0: number, y0: number, x1: number, y1: number, closed = 0): number[] {
  // The indices are collected row by row from (x0, y0), so the first entry is that corner and, in
  // a single row, entry k is k columns to its right.
  const cells: number[] = [];
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const i = y * world.w + x;
      world.spawnCell(i, SWITCH, CellState.FIXED, 293.15);
      world.charge[i] = closed;
      cells.push(i);
    }
  }
  return cells;
}

describe('toggleSwitch', () => {
  it('flips every cell of the blob together, marks the circuit dirty and repaints', () => {
    const world = new World(32, 32, 1);
    const cells = switchBox(world, 10, 10, 12, 11);
    // Building the box may already have set these marks. They are cleared so that what is found
    // later comes from the press.
    world.circuit.dirty = false;
    world.rdirty.fill(0);
    // The press is one column and two rows off the nearest cell at (12, 10), so a near miss counts
    // as well.
    expect(world.toggleSwitch(13, 8)).toBe(true);
    expect(cells.map((c) => world.charge[c])).toEqual([1, 1, 1, 1, 1, 1]);
    expect(world.circuit.dirty).toBe(true);
    expect(world.rdirty[world.tileOf[cells[0]]]).toBe(1);
    world.toggleSwitch(11, 11);
    expect(cells.every((c) => world.charge[c] === 0)).toBe(true);
  });

  it('gives a blob whose cells disagree the flipped state of the cell nearest the press', () => {
    const world = new World(32, 32, 1);
    const cells = switchBox(world, 10, 10, 15, 10);
    // Only the cell at (15, 10) is closed. The press at column 17 is nearest to it, so its 1 flips
    // to 0 and the whole blob takes 0, including the five cells that were open already. The second
    // press does the same from the other end, three columns away.
    world.charge[cells[5]] = 1;
    world.toggleSwitch(17, 10);
    expect(cells.every((c) => world.charge[c] === 0)).toBe(true);
    world.charge[cells[0]] = 1;
    world.toggleSwitch(7, 10);
    expect(cells.every((c) => world.charge[c] === 0)).toBe(true);
  });

  // Both presses are four cells from the nearest switch cell along one axis. The test above shows
  // that three columns is still within reach.
  it.each([
    ['4 columns away', 16, 10],
    ['4 rows away', 10, 14],
  ])('changes nothing when pressed %s', (_, x, y) => {
    const world = new World(32, 32, 1);
    const cells = switchBox(world, 10, 10, 12, 10);
    world.circuit.dirty = false;
    expect(world.toggleSwitch(x, y)).toBe(false);
    expect([world.circuit.dirty, ...cells.map((c) => world.charge[c])]).toEqual([false, 0, 0, 0]);
  });

  it('leaves a separate switch next to the blob alone', () => {
    const world = new World(32, 32, 1);
    const near = switchBox(world, 10, 10, 11, 10);
    // Column 12 stays empty and splits the two switches. The second is only two columns from the
    // press, within reach by itself, yet only the blob that was hit flips.
    const apart = switchBox(world, 13, 10, 14, 10);
    world.toggleSwitch(11, 10);
    expect([...near, ...apart].map((c) => world.charge[c])).toEqual([1, 1, 0, 0]);
  });
});

describe('switchMarks', () => {
  it('lists each blob once at its middle column and top row with its position, from the device scan', () => {
    const world = new World(32, 32, 1);
    switchBox(world, 10, 10, 12, 11, 1);
    const even = switchBox(world, 20, 4, 21, 4);
    // The old entry shows that the list is emptied before it is filled.
    const marks: number[] = [7];
    world.switchMarks(marks);
    expect(marks).toEqual([]);
    world.step();
    world.switchMarks(marks);
    // The marks come as x, y, position. The blob in row 4 is first, with its middle between
    // columns 20 and 21 at 20.5. The other spans rows 10 and 11 and is marked at 11, as y counts
    // upward.
    expect(marks).toEqual([20.5, 4, 0, 11, 11, 1]);
    // A switch cell removed since the scan drops out at once; the blob that is left shrinks.
    world.clearCell(even[1]);
    world.switchMarks(marks);
    expect(marks).toEqual([20, 4, 0, 11, 11, 1]);
  });

  it('finds a switch in the last cell of a grid whose cell count is not a multiple of four', () => {
    const world = new World(17, 17, 1);
    switchBox(world, 16, 16, 16, 16, 1);
    world.step();
    const marks: number[] = [];
    world.switchMarks(marks);
    // The grid has 17 * 17 = 289 cells, one more than 72 groups of four, so cell 288 is left over
    // after the last full group.
    expect([world.switchCells, marks]).toEqual([[288], [16, 16, 1]]);
  });

  it('finds a newly painted switch at the next step after the stroke, and again after undo restores', () => {
    const world = new World(32, 32, 1);
    // After these steps the regular scan is done and the next is many steps away, so the switch
    // can only be found in time because the stroke asks for a new scan.
    for (let k = 0; k < 5; k++) world.step();
    const saved = world.snapshot();
    world.paint(validatePaintOp({ shape: 'dab', x0: 8, y0: 8, size: 1, value: SWITCH }, 32, 32)!);
    world.step();
    const marks: number[] = [];
    world.switchMarks(marks);
    expect(marks).toEqual([8, 8, 0]);
    world.restore(saved);
    world.step();
    world.switchMarks(marks);
    expect(marks).toEqual([]);
  });
});

const pal = paletteByteOf;
const BATTERY = pal('battery');
const WIRE = pal('wire_red');
const SAND = pal('sand');
const STEEL = pal('steel_mild');
const PVC = pal('pvc');
const NITROGEN = gasByteOf('nitrogen');
const HYDROGEN = gasByteOf('hydrogen');
const METHANE = gasByteOf('methane');

/** One step of the circuit and the device passes alone, so no cell moves or heats by itself. */
function deviceStep(world: World): void {
  // The count is raised by hand because the full step is not run. The circuit goes first, so a
  // switch thrown before the call reaches its coil within the same call, and the scan comes before
  // the passes so that newly placed devices are listed by then.
  world.steps++;
  world.circuit.step(1 / 60);
  world.scanDevices();
  world.ignition();
  world.cloners();
  world.valves();
}

describe('scanDevices', () => {
  it('lists each FIXED device cell in its lists, in index order, and refills the pipe lists around the network', () => {
    const world = new World(32, 32, 1);
    const at = (x: number, b: number, state?: CellState) => place(world, x, 4, b, state);
    const mesh = at(1, extByteOf('mesh'));
    const turbine = at(2, MaterialByte.TURBINE_GAS);
    const pipe = at(3, MaterialByte.PIPE);
    const pump = at(4, MaterialByte.PUMP);
    const sw = at(5, SWITCH);
    const teg = at(6, MaterialByte.THERMOELECTRIC);
    const valve = at(7, MaterialByte.SOLENOID_VALVE);
    const coil = at(8, MaterialByte.IGNITION_COIL);
    const plug = at(9, MaterialByte.SPARK_PLUG);
    const cloner = at(10, MaterialByte.CLONER);
    // A cloner that is not FIXED must not show up in the cloner list.
    at(11, MaterialByte.CLONER, CellState.POWDER);
    // Cells of a rigid body stay out of the pipe lists only.
    const bodyTurbine = at(12, MaterialByte.TURBINE);
    at(13, MaterialByte.PIPE);
    world.owner[bodyTurbine] = world.owner[bodyTurbine + 1] = 3;
    // Both pipe calls are replaced by notes of how long the pipe list is at that moment. This
    // shows not only their order but also that settling still sees the old list and rebuilding the
    // new one.
    const order: string[] = [];
    vi.spyOn(world.pipes, 'settle').mockImplementation(() => order.push(`settle ${world.pipes.pipeCells.length}`));
    vi.spyOn(world.pipes, 'rebuild').mockImplementation(() => order.push(`rebuild ${world.pipes.pipeCells.length}`));
    // A stale entry stands for the network of an earlier scan: settle has to find it, and it must
    // be gone afterwards.
    world.pipes.pipeCells.push(999);
    world.steps = 1;
    world.scanDevices();
    // The gas turbine is in three lists at once: filters, turbines and pipes. The turbine that
    // belongs to a body stays in the first two but not in the pipe list, and neither does the
    // body's pipe at column 13.
    expect([world.filterCells, world.turbineCells, world.pipes.pipeCells, world.pipes.pumpCells]).toEqual([
      [mesh, turbine, bodyTurbine],
      [turbine, bodyTurbine],
      [turbine, pipe],
      [pump],
    ]);
    expect([world.switchCells, world.tegCells, world.valveCells, world.coilCells, world.plugCells, world.clonerCells]).toEqual(
      [[sw], [teg], [valve], [coil], [plug], [cloner]],
    );
    expect(order).toEqual(['settle 1', 'rebuild 2']);
  });

  // 35 × 33 cells: groups of four material words up to word 288, then the last word on its own; cells 17 to 47
  // leave a group of four words empty before the next.
  it('finds device cells in every word of a group and in the last word', () => {
    const world = new World(35, 33, 1);
    // With four cells to a word and sixteen to a group, 0, 4, 9 and 14 fall in the four words of
    // the first group, and 16 opens the second. Cells 1150 and 1151 are in word 287, the end of
    // the last full group, and 1152 and 1154 are in the leftover word 288, which holds only three
    // cells.
    const cells = [0, 4, 9, 14, 15, 16, 48, 300, 1150, 1151, 1152, 1154];
    for (const i of cells) place(world, i % 35, Math.floor(i / 35), SWITCH);
    world.steps = 1;
    world.scanDevices();
    expect(world.switchCells).toEqual(cells);
  });

  it('rescans 30 steps after the last scan, or at the next step after a paint stroke', () => {
    const world = new World(32, 32, 1);
    world.steps = 1;
    world.scanDevices();
    place(world, 5, 5, MaterialByte.CLONER);
    // The last scan was at step 1, so step 30 is one too early and step 31 is the first that finds
    // the cloner.
    world.steps = 30;
    world.scanDevices();
    expect(world.clonerCells).toEqual([]);
    world.steps = 31;
    world.scanDevices();
    expect(world.clonerCells).toEqual([5 * 32 + 5]);
    // Only one step has passed since the scan at step 31, so it is the stroke that brings on this
    // one.
    world.steps = 32;
    world.paint(validatePaintOp({ shape: 'dab', x0: 9, y0: 9, size: 1, value: MaterialByte.CLONER }, 32, 32)!);
    world.scanDevices();
    expect(world.clonerCells).toEqual([5 * 32 + 5, 9 * 32 + 9]);
  });
});

describe('ignition coils and spark plugs', () => {
  /**
   * A battery behind a manual switch feeds a wire to a coil at (6, 10); a separate dead wire leads from the
   * coil to a plug at (10, 10) with open cells above, below and to its right.
   */
  function engine() {
    const world = new World(32, 32, 1);
    place(world, 2, 10, BATTERY);
    place(world, 3, 10, SWITCH);
    place(world, 4, 10, WIRE);
    place(world, 5, 10, WIRE);
    const coil = place(world, 6, 10, MaterialByte.IGNITION_COIL);
    for (let x = 7; x <= 9; x++) place(world, x, 10, WIRE);
    place(world, 10, 10, MaterialByte.SPARK_PLUG);
    // The spy only counts and records; the real bolt still runs.
    const bolt = vi.spyOn(world, 'bolt');
    return { world, coil, bolt };
  }

  it('fire the plug once each time the live side comes up, through the dead wire of the secondary', () => {
    const { world, coil, bolt } = engine();
    const fired: number[] = [];
    for (let k = 0; k < 40; k++) {
      // The switch closes at step 10, opens at 20 and closes again at 30. The bolt count has to
      // rise at 10 and 30 only, not while the coil stays live and not when it goes dead.
      if (k === 10 || k === 20 || k === 30) world.toggleSwitch(3, 10);
      deviceStep(world);
      fired.push(bolt.mock.calls.length);
      expect(world.charge[coil]).toBe(k >= 10 && (k < 20 || k >= 30) ? 1 : 0);
    }
    // Three open sides make three pairs, of which two spark.
    expect([fired[9], fired[10], fired[29], fired[30], fired[39]]).toEqual([0, 2, 2, 4, 4]);
    for (const call of bolt.mock.calls) {
      // The first four arguments are the start and end of the bolt as x, y pairs.
      expect(call[4]).toBe(false);
      // Each bolt leaves an opening of the plug and runs about 5 cells out.
      expect([[11, 10], [10, 11], [10, 9]]).toContainEqual([call[0], call[1]]);
      expect(Math.hypot(call[2] - call[0], call[3] - call[1])).toBeLessThan(7);
    }
    expect(world.flashes.length).toBeGreaterThan(0);
  });

  /** A coil at (10, 10) on a wire fed by a battery below it. */
  function liveCoil(): World {
    // There is no switch in this feed, so the coil comes up in the very first step.
    const world = new World(32, 32, 1);
    place(world, 10, 8, BATTERY);
    place(world, 10, 9, WIRE);
    place(world, 10, 10, MaterialByte.IGNITION_COIL);
    return world;
  }

  it('fire at most two sparks in all from two plugs on one coil, and none from a plug with no open side', () => {
    const world = liveCoil();
    // Each plug has three open sides, enough for two sparks of its own. A total of two therefore
    // shows that the limit holds for the coil and not for each plug.
    place(world, 9, 10, MaterialByte.SPARK_PLUG);
    place(world, 11, 10, MaterialByte.SPARK_PLUG);
    const boxed = liveCoil();
    place(boxed, 11, 10, MaterialByte.SPARK_PLUG);
    // The fourth side of the plug is the coil itself, so these three cells close it completely.
    for (const [x, y] of [[12, 10], [11, 11], [11, 9]]) place(boxed, x, y, PVC);
    const counts = [world, boxed].map((w) => {
      const bolt = vi.spyOn(w, 'bolt');
      // The coil stays live through all five steps, so a coil that fired again without going dead
      // first would push the count above two.
      for (let k = 0; k < 5; k++) deviceStep(w);
      return bolt.mock.calls.length;
    });
    expect(counts).toEqual([2, 0]);
  });

  it('leave a plug alone that touches only another coil group of the same pass', () => {
    const world = new World(32, 32, 1);
    // A dead coil with its plug comes first in index order; the live coil comes up later.
    place(world, 4, 4, MaterialByte.IGNITION_COIL);
    place(world, 5, 4, MaterialByte.SPARK_PLUG);
    place(world, 20, 20, MaterialByte.IGNITION_COIL);
    place(world, 20, 19, WIRE);
    place(world, 20, 18, SWITCH);
    place(world, 20, 17, BATTERY);
    const bolt = vi.spyOn(world, 'bolt');
    // This step runs with the switch open, so the coil is known to be dead before the toggle and
    // the next step sees it come up.
    deviceStep(world);
    world.toggleSwitch(20, 18);
    deviceStep(world);
    // The charge of 1 proves that the second coil did come up. Without it, zero bolts could just
    // mean that nothing happened at all.
    expect([world.charge[20 * 32 + 20], bolt.mock.calls.length]).toEqual([1, 0]);
  });

  it('light every methane cell of the 5 × 5 square around the opening of a plug in a methane cloud', () => {
    const world = liveCoil();
    place(world, 10, 11, MaterialByte.SPARK_PLUG);
    // Closed in but for the cell above the plug, so that cell is the only opening.
    for (const [x, y] of [[9, 11], [11, 11]]) place(world, x, y, PVC);
    const methane: number[] = [];
    for (let y = 12; y < 32; y++) for (let x = 0; x < 32; x++) methane.push(place(world, x, y, METHANE, CellState.GAS));
    deviceStep(world);
    // The opening is (10, 12), so the square covers columns 8 to 12 and rows 10 to 14. Methane
    // starts at row 12, which leaves 3 rows of 5 cells, or 15.
    const square = methane.filter((i) => Math.abs((i % 32) - 10) <= 2 && Math.floor(i / 32) <= 14);
    expect(square.length).toBe(15);
    expect(square.every((i) => (world.flags[i] & CellFlag.LIT) !== 0)).toBe(true);
  });
});

describe('cloners', () => {
  const CLONER = MaterialByte.CLONER;

  it('beside sand fill every empty neighbour with sand on even steps only', () => {
    const world = new World(32, 32, 1);
    const cloner = place(world, 10, 10, CLONER);
    place(world, 9, 10, SAND);
    // The left neighbour is missing here because it holds the sand to be copied.
    const around = [cloner + 1, cloner - 32, cloner + 32];
    deviceStep(world);
    expect(around.map((i) => world.state[i])).toEqual([0, 0, 0]);
    deviceStep(world);
    expect(world.charge[cloner]).toBe(SAND);
    expect(around.map((i) => [world.mat[i], world.state[i]])).toEqual(around.map(() => [SAND, CellState.POWDER]));
    // The second call was step 2, which filled the cells. Once emptied they must stay so through
    // step 3 and fill again in step 4.
    for (const i of around) world.clearCell(i);
    deviceStep(world);
    expect(around.every((i) => world.state[i] === CellState.EMPTY)).toBe(true);
    deviceStep(world);
    expect(around.every((i) => world.mat[i] === SAND)).toBe(true);
  });

  // Each row gives the neighbour, its material and state, the byte the cloner should learn, and
  // the state of the cell it places. Solid steel and fire teach nothing, so 0 is kept and the cell
  // beyond stays empty. Molten steel does teach, but the copy is placed FIXED, not liquid.
  it.each([
    ['a steel wall', STEEL, CellState.FIXED, 0, CellState.EMPTY],
    ['fire', MaterialByte.FIRE, CellState.GAS, 0, CellState.EMPTY],
    ['molten steel', STEEL, CellState.LIQUID, STEEL, CellState.FIXED],
  ])('beside %s learn %i and place cells of state %i', (_, material, state, learned, placed) => {
    const world = new World(32, 32, 1);
    const cloner = place(world, 10, 10, CLONER);
    place(world, 9, 10, material, state, 2000);
    // The call raises this to 2, an even step, so learning and placing both happen within one
    // call.
    world.steps = 1;
    deviceStep(world);
    expect(world.charge[cloner]).toBe(learned);
    expect([world.mat[cloner + 1], world.state[cloner + 1]]).toEqual([learned, placed]);
  });

  it('beside a taught cloner learn the same material; a fed or burnt cell teaches nothing', () => {
    const world = new World(32, 32, 1);
    const taught = place(world, 10, 10, CLONER);
    world.charge[taught] = SAND;
    // The pupil touches no sand, only the taught cloner, so the material can reach it only from
    // there. It learns and places in the same step.
    const pupil = place(world, 11, 10, CLONER);
    const fed = new World(32, 32, 1);
    const hungry = place(fed, 10, 10, CLONER);
    // The flags are set after placing. Each of the two neighbours would teach its material without
    // its mark, so the 0 expected below shows that both marks are respected.
    fed.flags[place(fed, 9, 10, pal('water'))] = CellFlag.FED;
    fed.flags[place(fed, 11, 10, SAND)] = CellFlag.BURNT;
    for (const w of [world, fed]) {
      w.steps = 1;
      deviceStep(w);
    }
    expect([world.charge[pupil], world.mat[pupil + 1], fed.charge[hungry]]).toEqual([SAND, SAND, 0]);
  });

  it.each([300, -5, 255, 237])('holding %f from a scene file place nothing and keep it', (stored) => {
    const world = new World(32, 32, 1);
    const cloner = place(world, 10, 10, CLONER);
    world.charge[cloner] = stored;
    // A neighbour that could teach is present on purpose: the stored value must not be replaced by
    // what the cloner would otherwise learn.
    place(world, 9, 10, SAND);
    world.steps = 1;
    deviceStep(world);
    expect(world.charge[cloner]).toBe(stored);
    expect([cloner + 1, cloner - 32, cloner + 32].map((i) => world.state[i])).toEqual([0, 0, 0]);
  });

  it('mark each cloned hydrogen cell FED and give its chamber the gas', () => {
    const world = new World(32, 32, 1);
    const cloner = place(world, 10, 10, CLONER);
    place(world, 9, 10, HYDROGEN, CellState.GAS);
    // Set by hand, since no chamber is built here; the calls to add are what the test looks at.
    world.chambers.any = true;
    const add = vi.spyOn(world.chambers, 'add');
    world.steps = 1;
    deviceStep(world);
    const made = [cloner + 1, cloner - 32, cloner + 32];
    expect(made.map((i) => [world.mat[i], world.state[i], world.flags[i] & CellFlag.FED])).toEqual(
      made.map(() => [HYDROGEN, CellState.GAS, CellFlag.FED]),
    );
    // The arguments are x, y, an amount of 1 and the temperature as a 32-bit float, as its plane
    // holds it. The order is right, then row 9, then row 11, the same as in the list of cells
    // above.
    expect(add.mock.calls).toEqual([
      [11, 10, 1, Math.fround(293.15)],
      [10, 9, 1, Math.fround(293.15)],
      [10, 11, 1, Math.fround(293.15)],
    ]);
  });
});

describe('solenoid valves', () => {
  const VALVE = MaterialByte.SOLENOID_VALVE;

  /** A valve run from (x0, 10) to (x1, 10), opened by a battery and wire under its first cell when live. */
  function valve(x0: number, x1: number, live = true, w = 40) {
    const world = new World(w, 32, 1);
    const cells: number[] = [];
    for (let x = x0; x <= x1; x++) cells.push(place(world, x, 10, VALVE));
    // The wire is there in both cases. Without the battery it is dead and must not open the valve.
    place(world, x0, 9, WIRE);
    if (live) place(world, x0, 8, BATTERY);
    return { world, cells };
  }

  /** Gas cells of the byte over the columns of row 10. */
  function gasRow(world: World, x0: number, x1: number, byte = NITROGEN, T = 293.15): void {
    for (let x = x0; x <= x1; x++) place(world, x, 10, byte, CellState.GAS, T);
  }

  function gasAt(world: World, x0: number, x1: number): number[] {
    const out: number[] = [];
    for (let x = x0; x <= x1; x++) if (world.state[10 * world.w + x] === CellState.GAS) out.push(x);
    return out;
  }

  it('open a whole group when a live conductor touches one cell, waking each cell that changes', () => {
    const { world, cells } = valve(10, 12);
    world.wallDirty.fill(0);
    deviceStep(world);
    // The wire touches only the first of the three cells, so the other two open through their
    // group.
    expect(cells.map((c) => world.charge[c])).toEqual([1, 1, 1]);
    // The air walls are rechecked where a valve opened.
    expect(world.wallDirty[world.tileOf[cells[2]]]).toBe(1);
    const closed = valve(10, 12, false);
    deviceStep(closed.world);
    expect(closed.cells.map((c) => closed.world.charge[c])).toEqual([0, 0, 0]);
  });

  it('let one gas cell per step across an open run, from a side kept full, jumping over the gas beyond', () => {
    const { world } = valve(10, 12);
    gasRow(world, 0, 9);
    for (let k = 1; k <= 6; k++) {
      // Putting gas back in the last column before the valve keeps that side full for each step.
      // After step k there are exactly k cells beyond, from column 13 on, so the third lands in
      // column 15 past the two before it.
      place(world, 9, 10, NITROGEN, CellState.GAS);
      deviceStep(world);
      expect(gasAt(world, 13, 39)).toEqual(Array.from({ length: k }, (_, j) => 13 + j));
    }
  });

  it('pass nothing with empty cells on both sides, nor while closed', () => {
    const empty = valve(10, 10);
    deviceStep(empty.world);
    const closed = valve(10, 10, false);
    gasRow(closed.world, 0, 9);
    for (let k = 0; k < 5; k++) deviceStep(closed.world);
    expect([gasAt(empty.world, 0, 39), gasAt(closed.world, 11, 39)]).toEqual([[], []]);
  });

  // Gas is held back only when it is hot and there is hydrogen beyond. The second and third rows
  // each take away one of the two conditions, and the gas passes.
  it.each([
    ['400 K gas with hydrogen 3 cells beyond', 400, true, false],
    ['340 K gas with hydrogen 3 cells beyond', 340, true, true],
    ['400 K gas with only nitrogen beyond', 400, false, true],
  ])('pass %s: %s', (_, T, hydrogen, passes) => {
    const { world } = valve(10, 10);
    // Hot gas to the grid's edge on the left, so nothing can come back that way.
    gasRow(world, 0, 9, NITROGEN, T);
    gasRow(world, 11, 16);
    if (hydrogen) place(world, 13, 10, HYDROGEN, CellState.GAS);
    deviceStep(world);
    // Columns 11 to 16 are full, so column 17 is the first free cell. If nothing passes, it keeps
    // the 293.15 of an empty cell.
    expect(world.state[10 * 40 + 17]).toBe(passes ? CellState.GAS : CellState.EMPTY);
    expect(world.temp[10 * 40 + 17]).toBe(passes ? Math.fround(T) : Math.fround(293.15));
  });

  it('let hot gas pass whatever lies further on when the cell right beyond is empty', () => {
    const { world } = valve(10, 10);
    gasRow(world, 0, 9, NITROGEN, 400);
    gasRow(world, 12, 16, HYDROGEN);
    deviceStep(world);
    // Gas has landed in column 11 right behind the valve, although the hydrogen starts one cell
    // further on. A 32-bit float holds 400 exactly, so no rounding is needed here.
    expect(world.temp[10 * 40 + 11]).toBe(400);
  });

  it('near the right border find no room past the gas on that side in the next row', () => {
    const { world } = valve(36, 36);
    gasRow(world, 37, 39);
    gasRow(world, 33, 35);
    // The wall closes the left side, so the gas there has no free cell to be pushed into either.
    place(world, 32, 10, PVC);
    deviceStep(world);
    expect(valveSink(world, 10 * 40 + 37, 1)).toBe(-1);
    // Column 39 is cell 439 and the next index, 440, is column 0 of row 11. That cell is empty, so
    // a search going by index alone would wrongly take it as room.
    expect(world.state[11 * 40]).toBe(CellState.EMPTY);
    expect(gasAt(world, 33, 39)).toEqual([33, 34, 35, 37, 38, 39]);
  });

  it('carry fluid up a vertical run and clear the cloner mark of what passed', () => {
    const world = new World(32, 32, 1);
    for (let y = 10; y <= 12; y++) place(world, 10, y, VALVE);
    // The wire touches the middle of the run, so the cells at both ends have to open with it.
    place(world, 11, 11, WIRE);
    place(world, 12, 11, BATTERY);
    const water = place(world, 10, 9, pal('water'));
    world.flags[water] = CellFlag.FED;
    deviceStep(world);
    // The water goes from row 9 past the three valve cells to row 13 in one step. Its flags are 0
    // there, so the FED mark, which keeps a cell from teaching a cloner, does not travel along.
    expect([world.state[water], world.mat[13 * 32 + 10], world.flags[13 * 32 + 10]]).toEqual([0, pal('water'), 0]);
  });
});
