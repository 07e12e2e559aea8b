/*
 * Checks electrolysis at two levels: single calls of `electrolyze` on hand-placed cells, and whole
 * worlds stepped with a charged capacitor. The single calls mostly run with scripted random draws,
 * so one list of numbers fixes whether an event happens, which gas forms and whether the column
 * above moves. The many-contact tests use the world's own chemistry instead and check ratios over
 * 1200 bubbles. Results are read straight from the world's planes, by cell index.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { makeChemistryHost } from '../world/world-hosts';
import { thermalTable } from '../materials/thermal-table';
import { Chemistry } from './chemistry';
import { electrolyze } from './chemistry-electrolysis';
import { EMPTY, FIXED, GAS, LIQUID, byteOf, cellsOf, fillBox, place, tank } from './chemistry-fixture';

/**
 * Side of the square lab and also its row stride: the cell at (x, y) has index y * W + x. The
 * lidded world is wider and needs LID_W as its stride instead.
 */
const W = 32;
const DT = 1 / 60;
const LID_W = 64;

function lab(seed = 1): World {
  return new World(W, W, seed);
}

/** An engine whose uniform draws repeat the given list; `around` starts with the left neighbour. */
function scripted(world: World, draws: readonly number[]): Chemistry {
  // Draws are taken in order across calls and wrap round at the end of the list, so a test that
  // calls `electrolyze` twice goes on where the first call stopped. This engine is separate from
  // `world.chem` but writes the same world, so its own planes, such as `fizz`, must be read from
  // the returned object.
  let k = 0;
  return new Chemistry(
    { ...makeChemistryHost(world), rng: { u32: () => 0, next: () => draws[k++ % draws.length] } },
    60,
  );
}

/** A liquid cell at (10, 5) over a steel electrode, open above. */
function contact(world: World, id: string): { electrode: number; liquid: number } {
  return { electrode: place(world, 10, 4, 'steel_mild', FIXED), liquid: place(world, 10, 5, id, LIQUID) };
}

describe('one contact', () => {
  it('warms the liquid only above 1.48 V, by the power over its heat capacity', () => {
    const world = lab();
    // A draw of 0.99 lies far above the event chances tested below, at most 2/60, so the liquid
    // stays and only the heating shows.
    const chem = scripted(world, [0.99]);
    const { electrode, liquid } = contact(world, 'water');
    electrolyze(chem, electrode, liquid, 0.5, 1.48);
    expect(world.temp[liquid]).toBe(Math.fround(293.15));
    electrolyze(chem, electrode, liquid, 0.5, 12);
    const cap = thermalTable[byteOf('water')]!.cap;
    // Only the voltage above 1.48 heats: (12 − 1.48) × 0.5 = 5.26, and one step of 1/60 brings
    // about 0.0877 to divide by the heat capacity. The first call, at exactly 1.48 V, adds
    // nothing, which is why it can be compared exactly.
    expect(world.temp[liquid]).toBeCloseTo(293.15 + ((12 - 1.48) * 0.5 * DT) / (cap * 0.08), 4);
    expect(cellOf(world, liquid)).toEqual([byteOf('water'), LIQUID]);
  });

  // The chance does not follow the current in proportion: for water a thousandth of the current
  // still leaves a quarter of the chance. A stored strength of 0 counts as 1 for a solution, so
  // copperSol at 0 has twice the chance it has at 0.5.
  it.each([
    // liquid, strength, current, the highest draw that makes an event
    ['water', 0, 1, 2 * DT],
    ['water', 0, 0.001, 0.5 * DT],
    ['brine', 2, 1, 2 * DT],
    ['copperSol', 0, 1, 0.3 * DT],
    ['copperSol', 0.5, 1, 0.15 * DT],
    ['silverSol', 3, 0.05, 0.15 * DT],
  ] as const)('gives %s of strength %f at %f A an event below a draw of %f', (id, strength, current, p) => {
    const below = lab();
    const a = contact(below, id);
    below.charge[a.liquid] = strength;
    // The first draw decides the event and sits 0.1% under the limit; the other two settle its
    // outcome. The counterpart below sits 0.1% over it, in a fresh world because an event replaces
    // the liquid cell.
    electrolyze(scripted(below, [p * 0.999, 0, 0.5]), a.electrode, a.liquid, current, 1.48);
    expect(below.state[a.liquid]).not.toBe(LIQUID);
    const above = lab();
    const b = contact(above, id);
    above.charge[b.liquid] = strength;
    electrolyze(scripted(above, [p * 1.001]), b.electrode, b.liquid, current, 1.48);
    expect(cellOf(above, b.liquid)).toEqual([byteOf(id), LIQUID]);
  });

  it('fizzes a liquid that bubbles by the chance of a bubble', () => {
    const world = lab();
    const chem = scripted(world, [0.99]);
    const { electrode, liquid } = contact(world, 'brine');
    electrolyze(chem, electrode, liquid, 0.001, 1.48);
    // 0.5 * DT is the bubble chance at 0.001 A from the table above, so this is 90 + 20.83, cut to
    // 110. The fizz is set even though the draw of 0.99 forms no bubble. The copper solution
    // plates instead of bubbling and stays at 0.
    expect(chem.fizz[liquid]).toBe(Math.trunc(90 + 2500 * 0.5 * DT));
    const sol = place(world, 20, 5, 'copperSol', LIQUID);
    electrolyze(chem, place(world, 20, 4, 'copper', FIXED), sol, 1, 12);
    expect(chem.fizz[sol]).toBe(0);
  });

  it('plates metal out of a solution and thins the solution beside it, not the electrode', () => {
    const world = lab();
    const chem = scripted(world, [0]);
    const electrode = place(world, 9, 5, 'copper', FIXED);
    const liquid = place(world, 10, 5, 'copperSol', LIQUID);
    const right = place(world, 11, 5, 'copperSol', LIQUID);
    world.charge[right] = 2.5;
    const up = place(world, 10, 6, 'copperSol', LIQUID);
    const other = place(world, 10, 4, 'silverSol', LIQUID);
    // Cleared after the cells are placed, so that a true flag at the end can only come from the
    // plating.
    world.circuit.dirty = false;
    electrolyze(chem, electrode, liquid, 1, 6);
    expect(cellOf(world, liquid)).toEqual([byteOf('copper'), FIXED]);
    // Each neighbour of the same solution gives up one unit: 2.5 falls to 1.5, while the cell
    // above, whose strength was never set, runs out and becomes water. The silver solution below
    // keeps its material and charge.
    expect(world.charge[right]).toBeCloseTo(1.5, 6);
    expect([...cellOf(world, up), world.charge[up]]).toEqual([byteOf('water'), LIQUID, 0]);
    expect([world.mat[other], world.charge[other], world.mat[electrode]]).toEqual([byteOf('silverSol'), 0, byteOf('copper')]);
    expect(world.circuit.dirty).toBe(true);
  });

  it('lifts the column above and leaves the gas in the liquid’s cell', () => {
    const world = lab();
    // In order, the draws trigger the event, pick hydrogen and, being above 1/40, let the column
    // rise. A second draw of 0.9 picks oxygen in the next test.
    const chem = scripted(world, [0, 0, 0.5]);
    const { electrode, liquid } = contact(world, 'water');
    fillBox(world, 10, 6, 10, 8, 'water', LIQUID);
    place(world, 10, 9, 'oxygen', GAS);
    electrolyze(chem, electrode, liquid, 1, 6);
    expect(cellOf(world, liquid)).toEqual([byteOf('hydrogen'), GAS]);
    // The water of the contact cell itself moves up too: rows 5 to 8 become rows 6 to 9, and the
    // oxygen goes from row 9 to row 10.
    expect([6, 7, 8, 9].map((y) => world.mat[y * W + 10])).toEqual(['water', 'water', 'water', 'water'].map(byteOf));
    expect(cellOf(world, 10 * W + 10)).toEqual([byteOf('oxygen'), GAS]);
  });

  it('uses the liquid up when a draw under 1/40 keeps the column down', () => {
    const world = lab();
    // 0.02 is under 1/40 = 0.025, so the water is not lifted into the empty cell above but
    // replaced by the gas.
    const chem = scripted(world, [0, 0.9, 0.02]);
    const { electrode, liquid } = contact(world, 'water');
    electrolyze(chem, electrode, liquid, 1, 6);
    expect([...cellOf(world, liquid), world.state[liquid + W]]).toEqual([byteOf('oxygen'), GAS, EMPTY]);
  });

  /** Water at (30, 5) on an electrode, under a granite lid across row 7 of a 64-wide world. */
  function lidded(): { world: World; liquid: number } {
    const world = new World(LID_W, 16, 1);
    place(world, 30, 4, 'steel_mild', FIXED);
    const liquid = place(world, 30, 5, 'water', LIQUID);
    fillBox(world, 20, 7, 40, 7, 'granite', FIXED);
    return { world, liquid };
  }

  it('lets the gas under a solid lid out sideways to the nearest empty cell within 40', () => {
    const { world, liquid } = lidded();
    const w = LID_W;
    fillBox(world, 26, 6, 34, 6, 'hydrogen', GAS);
    place(world, 31, 6, 'granite', FIXED);
    // Chlorine marks the gas directly above the water among the hydrogen. Finding it at column 25
    // shows that it jumps to the empty cell, rather than each gas cell of the row shifting by one.
    place(world, 30, 6, 'chlorine', GAS);
    electrolyze(scripted(world, [0, 0, 0.5]), liquid - w, liquid, 1, 6);
    // The first empty cell, the left one before the right at each distance, is 5 to the left.
    expect(cellOf(world, 6 * w + 25)).toEqual([byteOf('chlorine'), GAS]);
    expect(cellOf(world, 6 * w + 30)).toEqual([byteOf('water'), LIQUID]);
    expect(cellOf(world, liquid)).toEqual([byteOf('hydrogen'), GAS]);
  });

  it('gives up the sideways search where the gas layer ends', () => {
    const { world, liquid } = lidded();
    const w = LID_W;
    fillBox(world, 28, 6, 32, 6, 'granite', FIXED);
    // Placed after the granite, which it replaces at column 30, so the gas is walled in on both
    // sides. Empty cells at columns 27 and 33 are within reach but lie behind the granite and must
    // not be used.
    place(world, 30, 6, 'hydrogen', GAS);
    electrolyze(scripted(world, [0, 0, 0.5]), liquid - w, liquid, 1, 6);
    expect(cellOf(world, 6 * w + 30)).toEqual([byteOf('hydrogen'), GAS]);
    expect(cellOf(world, liquid)).toEqual([byteOf('hydrogen'), GAS]);
    // The trapped hydrogen and the new one: with no way out the column stays down and the water is
    // used up.
    expect(cellsOf(world, 'hydrogen').length).toBe(2);
  });

  it('vents the highest gas of a column that reaches the top of the grid', () => {
    const world = lab();
    const chem = scripted(world, [0, 0, 0.5]);
    const { electrode, liquid } = contact(world, 'water');
    fillBox(world, 10, 6, 10, W - 1, 'water', LIQUID);
    place(world, 10, 20, 'oxygen', GAS);
    place(world, 10, 12, 'oxygen', GAS);
    electrolyze(chem, electrode, liquid, 1, 6);
    const column = [];
    for (let y = 5; y < W; y++) column.push(world.mat[y * W + 10]);
    expect(column.filter((m) => m === byteOf('oxygen')).length).toBe(1);
    // The oxygen at row 20 is vented, and the cells of rows 5 to 19 move up by one to fill its
    // place, which takes the lower oxygen from row 12 to row 13.
    expect(world.mat[13 * W + 10]).toBe(byteOf('oxygen'));
    expect(cellOf(world, liquid)).toEqual([byteOf('hydrogen'), GAS]);
  });
});

describe('many contacts', () => {
  /** Bubbles one cell of the liquid at a time until `events` bubbles formed; tallies what came of them. */
  function bubbles(id: string, events: number) {
    const world = lab(17);
    const chem = world.chem;
    const electrode = place(world, 9, 5, 'steel_mild', FIXED);
    const tally = { hydrogen: 0, oxygen: 0, chlorine: 0, lifted: 0, lye: 0 };
    // The counter advances only when a bubble formed, since most tries yield none: at 1 A the
    // chance is 2/60 a try, so 1200 bubbles take about 36,000 tries.
    for (let k = 0; k < events; ) {
      const liquid = place(world, 10, 5, id, LIQUID);
      // Emptied before each try, so that liquid found here afterwards was lifted by this bubble
      // and not by an earlier one.
      world.clearCell(liquid + W);
      electrolyze(chem, electrode, liquid, 1, 6);
      if (world.state[liquid] !== GAS) continue;
      k++;
      const gas = world.mat[liquid];
      if (gas === byteOf('hydrogen')) tally.hydrogen++;
      else if (gas === byteOf('oxygen')) tally.oxygen++;
      else if (gas === byteOf('chlorine')) tally.chlorine++;
      if (world.state[liquid + W] === LIQUID) tally.lifted++;
      if (world.mat[liquid + W] === byteOf('lye')) tally.lye++;
    }
    return tally;
  }

  it('splits water into hydrogen and oxygen about 2 : 1, lifting the column 39 times in 40', () => {
    const t = bubbles('water', 1200);
    expect(t.hydrogen + t.oxygen).toBe(1200);
    expect(t.hydrogen / t.oxygen).toBeGreaterThan(1.75);
    expect(t.hydrogen / t.oxygen).toBeLessThan(2.3);
    // 39 in 40 of 1200 is 1170; the bounds leave room for chance on both sides.
    expect(t.lifted).toBeGreaterThan(1140);
    expect(t.lifted).toBeLessThan(1195);
    expect(t.lye).toBe(0);
  });

  it('splits brine into hydrogen and chlorine 1 : 1, turning lifted brine into lye after chlorine', () => {
    const t = bubbles('brine', 1200);
    expect(t.hydrogen + t.chlorine).toBe(1200);
    expect(t.hydrogen / t.chlorine).toBeGreaterThan(0.85);
    expect(t.hydrogen / t.chlorine).toBeLessThan(1.18);
    // Lye is counted against chlorine alone, as hydrogen events leave none; only a part of the
    // chlorine events, between a tenth and a fifth, turns the lifted brine.
    expect(t.lye / t.chlorine).toBeGreaterThan(0.1);
    expect(t.lye / t.chlorine).toBeLessThan(0.2);
  });
});

describe('in the world', () => {
  /** A glass tank of water with a steel electrode dipping into it and a capacitor block on top. */
  function cell(volts: number): { world: World; voltages: number[] } {
    const world = lab(3);
    tank(world, 'glass', 16);
    fillBox(world, 2, 2, W - 3, 8, 'water', LIQUID);
    // The electrode spans rows 5 to 12: its lower end stands in the water, which reaches row 8,
    // and its top touches the capacitor at row 13.
    fillBox(world, 15, 5, 15, 12, 'steel_mild', FIXED);
    fillBox(world, 12, 13, 18, 16, 'capacitor', FIXED);
    for (const c of cellsOf(world, 'capacitor')) world.charge[c] = volts;
    const voltages: number[] = [];
    const host = world.chem.host;
    const pass = host.electrolysis;
    // Wraps the host's pass to record the voltage of each contact before handing it on to the real
    // visitor, so the chemistry still runs unchanged.
    host.electrolysis = (visit) =>
      pass((e, l, i, v) => {
        voltages.push(v);
        visit(e, l, i, v);
      });
    return { world, voltages };
  }

  it('does nothing below 1.48 V', () => {
    const { world, voltages } = cell(1.47);
    for (let s = 0; s < 120; s++) world.step();
    // No contact is even visited below the threshold, so the absence of gas does not rest on lucky
    // draws.
    expect(voltages).toEqual([]);
    expect(cellsOf(world, 'hydrogen').length + cellsOf(world, 'oxygen').length).toBe(0);
  });

  it('runs from 1.48 V up while the rest of the chemistry is idle, and warms the water', () => {
    const { world, voltages } = cell(400);
    let busy = false;
    for (let s = 0; s < 240; s++) {
      world.step();
      // Gathered after each step, because a single look at the end would miss activity that had
      // already died down.
      busy ||= world.chem.active;
    }
    expect(busy).toBe(false);
    expect(voltages.length).toBeGreaterThan(100);
    expect(Math.min(...voltages)).toBeGreaterThanOrEqual(1.48);
    expect(cellsOf(world, 'hydrogen').length).toBeGreaterThan(0);
    expect(cellsOf(world, 'oxygen').length).toBeGreaterThan(0);
    expect(Math.max(...cellsOf(world, 'water').map((c) => world.temp[c]))).toBeGreaterThan(293.155);
  });
});

function cellOf(world: World, i: number): [number, number] {
  return [world.mat[i], world.state[i]];
}
