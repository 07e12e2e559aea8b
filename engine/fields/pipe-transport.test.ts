/*
 * Runs the pipe network on small drawn worlds and checks where the cells, their heat and the
 * pumps' energy end up. Each case draws its cells, calls scan to list pipes and pumps, and only
 * then steps; cells drawn after a scan would not be listed. Stepping the rig runs the network
 * alone, not the motion of loose cells. Since content inside pipes is not counted as world cells,
 * many checks add both counts to show that nothing is lost or doubled.
 */
import { describe, expect, it } from 'vitest';
import { pipeRig, type PipeRig } from './pipe-fixture';
import { packPayload, pumpRunningBit, pumpedBit } from './pipe-tables';
import { CellState } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { MaterialByte, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { CellFlag } from '../world/cell-flags';

const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');
const STEEL = paletteByteOf('steel_mild');
const NITROGEN = gasByteOf('nitrogen');
const HYDROGEN = gasByteOf('hydrogen');
const METHANE = gasByteOf('methane');

/**
 * Both corners are included, and whatever stood in the rectangle is replaced.
 */
function fill(rig: PipeRig, x0: number, y0: number, x1: number, y1: number, material: number, state: CellState, T = 293.15): void {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) rig.world.spawnCell(rig.at(x, y), material, state, T);
}

/** Cells of the byte in the world, not counting pipe contents. */
function count(rig: PipeRig, material: number, where: (x: number, y: number) => boolean = () => true): number {
  let k = 0;
  for (let i = 0; i < rig.world.n; i++) {
    // A pipe holding water still has the pipe's own byte here, so its content has to be counted by
    // the function below.
    if (rig.world.mat[i] === material && where(i % rig.world.w, Math.floor(i / rig.world.w))) k++;
  }
  return k;
}

/** Pipe cells carrying the byte. */
function carried(rig: PipeRig, material: number): number {
  let k = 0;
  for (let i = 0; i < rig.world.n; i++) if (rig.content(i)?.[0] === material) k++;
  return k;
}

/** An upward pump at (5, 5) over a pool of water five rows deep. */
function lifter(power: number): PipeRig {
  // The pump's back cell is (5, 4), the top row of the pool, and its front cell is (5, 6). That
  // makes two rows of lift.
  const rig = pipeRig(16, 16, power);
  fill(rig, 0, 0, 15, 4, WATER, CellState.LIQUID);
  rig.draw(['.....^'], 5);
  rig.scan();
  return rig;
}

describe('pumping', () => {
  it('lifts one water cell per step from below an upward pump to above it', () => {
    const rig = lifter(10);
    for (let k = 1; k <= 6; k++) {
      rig.step();
      expect(count(rig, WATER, (_x, y) => y > 5)).toBe(k);
      // The pool starts with 16 * 5 = 80 cells, and lifting must neither make nor lose one.
      expect(count(rig, WATER)).toBe(80);
    }
  });

  // A move costs 0.02 + 2 * 0.001 = 0.022 J and each step brings 0.05 / 60 J. After 26 steps
  // 0.02167 J is stored, still too little; after 27 it is 0.0225 J, which pays for one move and
  // leaves 0.0005 J.
  it('moves a cell only once the stored energy covers 0.02 J and 0.001 J for each of its two rows of lift', () => {
    const rig = lifter(0.05);
    rig.step(26);
    expect(count(rig, WATER, (_x, y) => y > 5)).toBe(0);
    expect(rig.net.groupE[0]).toBeCloseTo(26 * (0.05 / 60), 12);
    rig.step();
    expect(count(rig, WATER, (_x, y) => y > 5)).toBe(1);
    expect(rig.net.groupE[0]).toBeCloseTo(27 * (0.05 / 60) - 0.022, 12);
  });

  it.each([
    ['stores at most two steps of 1 W and 0.5 J', 1, 0, 0.5 + 2 / 60, true],
    ['keeps an amount above the cap without adding to it', 1, 3, 3, true],
    ['runs at 0.05 W', 0.05, 0, 99 * (0.05 / 60), true],
    ['never runs at 0.04 W, though it stores', 0.04, 0, 99 * (0.04 / 60), false],
  ])('%s', (_name, power, start, stored, runs) => {
    // Nothing to pump: the pump stands in open air.
    const rig = pipeRig(16, 16, power);
    rig.draw(['.....^'], 5);
    rig.scan();
    // Scanning only marks the network for rebuilding, so one step runs first. The stored energy is
    // then overwritten, and exactly 99 steps count towards the expected amount.
    rig.step();
    rig.net.groupE[0] = start;
    rig.step(99);
    expect(rig.net.groupE[0]).toBeCloseTo(stored, 12);
    expect((rig.world.charge[rig.at(5, 5)] & pumpRunningBit) !== 0).toBe(runs);
  });

  it('stops a group and clears its pumps when the power falls away, moving nothing', () => {
    const rig = lifter(10);
    rig.step(2);
    // Up is direction 0, so the running bit is the whole charge, and a stopped upward pump reads
    // plain 0.
    expect(rig.world.charge[rig.at(5, 5)]).toBe(pumpRunningBit);
    rig.power = 0.04;
    rig.step(3);
    expect(rig.world.charge[rig.at(5, 5)]).toBe(0);
    expect(count(rig, WATER, (_x, y) => y > 5)).toBe(2);
  });

  it.each([
    ['a line without pipes once per step', '', 1],
    ['a line with a pipe at its front twice per step', '=========', 2],
  ])('pumps %s', (_name, pipe, perStep) => {
    const rig = pipeRig(16, 16, 10);
    fill(rig, 0, 0, 4, 8, WATER, CellState.LIQUID);
    rig.draw(['.....>' + pipe], 5);
    rig.scan();
    for (let k = 1; k <= 3; k++) {
      rig.step();
      // Water may be in the pipe or already past it, so both are summed. Three steps bring in at
      // most six cells, fewer than the nine pipe cells.
      expect(count(rig, WATER, (x) => x > 5) + carried(rig, WATER)).toBe(perStep * k);
    }
  });

  it('stalls without spending when the pipe is full and its far end blocked', () => {
    const rig = pipeRig(16, 16, 10);
    fill(rig, 0, 4, 1, 6, WATER, CellState.LIQUID);
    rig.draw(['..>==S'], 5, { S: STEEL });
    rig.scan();
    rig.step(2);
    expect([carried(rig, WATER), count(rig, WATER)]).toEqual([2, 4]);
    // Three steps of 10 W bring at most 0.5 J, below the storage cap, so a rise of the full 10 /
    // 60 J proves that the stalled step cost nothing.
    const stored = rig.net.groupE[0];
    rig.step();
    expect(rig.net.groupE[0]).toBeCloseTo(stored + 10 / 60, 12);
    expect([carried(rig, WATER), count(rig, WATER)]).toEqual([2, 4]);
  });
});

describe('taking cells in', () => {
  // In the 16-wide world the pump is at (5, 5) and its back cell at (5, 4). Sand at (5, 3) touches
  // that cell, at (5, 2) it has one empty cell between, and at (5, 1) two, which is out of reach.
  it.each([
    ['sand next to the back cell', SAND, CellState.POWDER, 16, [5, 3], true],
    ['sand next to an empty cell touching the back cell', SAND, CellState.POWDER, 16, [5, 2], true],
    ['sand two empty cells away', SAND, CellState.POWDER, 16, [5, 1], false],
    ['water beside an empty cell touching the back cell', WATER, CellState.LIQUID, 16, [4, 3], true],
    ['hydrogen far off in the open space around the back cell', HYDROGEN, CellState.GAS, 16, [12, 1], true],
    ['hydrogen beyond the 400 empty cells searched', HYDROGEN, CellState.GAS, 64, [5, 20], false],
  ] as const)('takes %s', (_name, material, state, size, [x, y], taken) => {
    // An upward pump five rows below the top of the search, its back cell one row lower.
    const top = size - 11;
    const rig = pipeRig(size, size, 10);
    rig.draw(['.....^'], top);
    rig.world.spawnCell(rig.at(x, y + top - 5), material, state, 293.15);
    rig.scan();
    rig.step();
    expect(count(rig, material, (_x, yy) => yy > top)).toBe(taken ? 1 : 0);
  });

  it.each([
    ['fire', MaterialByte.FIRE, 0, false],
    ['smoke', MaterialByte.SMOKE, 0, false],
    ['lit hydrogen', HYDROGEN, CellFlag.LIT, false],
    ['burning methane', METHANE, CellFlag.BURNING, false],
    ['hydrogen', HYDROGEN, 0, true],
    ['sand', SAND, 0, true],
  ])('sucks %s in at a pull-side mouth', (_name, material, flags, taken) => {
    const rig = pipeRig(16, 16, 10);
    rig.draw(['..===>'], 5);
    // The pipe's far end opens here: three cells of pipe lie behind this opening and the pipe is
    // one cell wide. The sides of the pipe are no mouths, having just one cell behind them.
    const mouth = rig.at(1, 5);
    if (material === MaterialByte.FIRE) rig.world.spawnFire(mouth, 1200, 1, 5);
    else rig.world.spawnCell(mouth, material, material === SAND ? CellState.POWDER : CellState.GAS, 293.15);
    rig.world.flags[mouth] |= flags;
    rig.scan();
    rig.step(4);
    expect(rig.world.mat[mouth] === material).toBe(!taken);
    // After four steps the cell may still be in the pipe or already beyond the pump; either counts
    // as taken.
    expect(carried(rig, material) + count(rig, material, (x) => x > 5)).toBe(taken ? 1 : 0);
  });
});

describe('heat and turbines', () => {
  /** An upward pump at (5, 5) over a steam cell, into a closed pipe two cells long at the temperature given. */
  function steamRig(pipeT: number): PipeRig {
    const rig = pipeRig(16, 16, 10);
    // The top pipe cell opens upward, onto the steel. Sideways it has one cell of pipe behind it
    // against a width of two, so the steam finds no way out there.
    rig.draw(['.....S', '.....=', '.....=', '.....^'], 8, { S: STEEL });
    // Drawing places every cell at 293.15 K, so the pipe's temperature has to be set afterwards.
    for (const y of [6, 7]) rig.world.temp[rig.at(5, y)] = pipeT;
    rig.world.spawnCell(rig.at(5, 4), WATER, CellState.GAS, 400);
    rig.scan();
    rig.step();
    return rig;
  }

  it('condenses steam pumped into a pipe below 363 K, the latent heat warming the pipe to at most 363 K', () => {
    const rig = steamRig(293.15);
    const { world } = rig;
    const cp = world.cap[MaterialByte.PIPE];
    // The mean of both temperatures, weighted by heat capacity, before any latent heat is added.
    const mixed = (cp * 293.15 + world.capGas[WATER] * Math.fround(400)) / (cp + world.capGas[WATER]);
    const latent = (thermalTable[WATER]!.latentK * world.cap[WATER]) / (cp + world.cap[WATER]);
    // Without the limit the pipe would end above 363 K, so the exact 363 expected below really
    // tests the limit.
    expect(mixed + latent).toBeGreaterThan(363);
    // The content may have moved on to the second pipe cell within the step, so both are searched.
    const at = [rig.at(5, 6), rig.at(5, 7)].find((i) => rig.content(i) !== null)!;
    expect(rig.content(at)).toEqual([WATER, CellState.LIQUID]);
    expect(world.charge[at] & pumpedBit).toBe(pumpedBit);
    expect(world.temp[rig.at(5, 6)]).toBe(363);
  });

  it('keeps steam a gas in a pipe above 363 K and shares its heat with the pipe', () => {
    const rig = steamRig(370);
    const { world } = rig;
    const cp = world.cap[MaterialByte.PIPE];
    const cg = world.capGas[WATER];
    expect(rig.content(rig.at(5, 6)) ?? rig.content(rig.at(5, 7))).toEqual([WATER, CellState.GAS]);
    // The mix of 370 K and 400 K lies between the two, above 363 K, so no latent heat enters the
    // sum.
    expect(world.temp[rig.at(5, 6)]).toBeCloseTo((cp * 370 + cg * 400) / (cp + cg), 3);
  });

  // The gain is 0.6 of the 0.02 J move cost. The gas turbine's mask has no liquid bit, so the
  // water keeps its mark and a later turbine could still use it.
  it.each([
    ['a liquid turbine gains 0.012 J and drops the mark', MaterialByte.TURBINE_LIQUID, 0.012, 0],
    ['a turbine for any flow gains 0.012 J and drops the mark', MaterialByte.TURBINE, 0.012, 0],
    ['a gas turbine gains nothing and keeps the mark', MaterialByte.TURBINE_GAS, 0, pumpedBit],
  ])('when pumped water leaves it into a pipe, %s', (_name, turbine, gain, bit) => {
    const rig = pipeRig(16, 16, 10);
    rig.draw(['.W>T==S'], 5, { W: [WATER, CellState.LIQUID], T: turbine, S: STEEL });
    rig.scan();
    // One step is enough because a line with a pipe at its front moves twice: into the turbine,
    // then out to (4, 5).
    rig.step();
    const next = rig.at(4, 5);
    expect(rig.content(next)).toEqual([WATER, CellState.LIQUID]);
    expect(rig.world.charge[next] & pumpedBit).toBe(bit);
    expect(rig.world.gen[rig.at(3, 5)]).toBeCloseTo(gain, 7);
  });

  it('lets only the last of a chain of turbines gain, and never more than 8', () => {
    const rig = pipeRig(16, 16, 10);
    rig.draw(['.W>TT=S'], 5, { W: [WATER, CellState.LIQUID], T: MaterialByte.TURBINE_LIQUID, S: STEEL });
    // 7.995 + 0.012 would be 8.007 J, so this turbine has to stop at its limit.
    rig.world.gen[rig.at(4, 5)] = 7.995;
    rig.scan();
    rig.step(2);
    expect(rig.content(rig.at(5, 5))).toEqual([WATER, CellState.LIQUID]);
    expect([rig.world.gen[rig.at(3, 5)], rig.world.gen[rig.at(4, 5)]]).toEqual([0, 8]);
  });

  it('sends nitrogen out of a turbine cell 200 K above ambient 100 K above it', () => {
    const rig = pipeRig(16, 16, 10);
    // Walled in, so that the pump cannot take the released gas back.
    rig.draw(['.S', 'SN>T', '.S'], 6, { N: [NITROGEN, CellState.GAS], T: MaterialByte.TURBINE, S: STEEL });
    rig.world.temp[rig.at(1, 5)] = 493.15;
    // Turbine and gas start equally hot, so sharing heat between them changes nothing and the gas
    // enters the passage with its full 200 K excess.
    rig.world.temp[rig.at(3, 5)] = 493.15;
    rig.scan();
    rig.step();
    // The turbine is a single cell with equal runs of pipe behind every open side. The first
    // direction wins the tie, and that is up.
    const out = rig.at(3, 6);
    expect([rig.world.mat[out], rig.world.state[out]]).toEqual([NITROGEN, CellState.GAS]);
    expect(rig.world.temp[out]).toBeCloseTo(393.15, 3);
    // The first part is won back from the pumping, the second from cooling by 100 K; 2.5e-5 is the
    // depth over the heat speed.
    expect(rig.world.gen[rig.at(3, 5)]).toBeCloseTo(0.012 + 0.5 * 100 * rig.world.capGas[NITROGEN] * 2.5e-5, 6);
    // The 100 K are taken from the gas alone; the turbine keeps its temperature.
    expect(rig.world.temp[rig.at(3, 5)]).toBeCloseTo(493.15, 3);
  });
});
