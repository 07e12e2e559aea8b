/*
 * Builds pipe networks from small drawings and checks their groups, lines, sides, distances and
 * mouths, then how content moves and what becomes of it when its pipe is lost. In a drawing,
 * arrows are pumps, equals signs are pipes and the first string is the highest row. A rig is
 * drawn, scanned and then stepped, and the first step builds the network that the checks read.
 * Contents are written into the charge array by hand, and a step must pass before the network
 * remembers them.
 */
import { describe, expect, it } from 'vitest';
import { pipeRig, type PipeRig } from './pipe-fixture';
import { packPayload } from './pipe-tables';
import { CellState } from '../materials/motion-table';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';

const WATER = paletteByteOf('water');
const STEEL = paletteByteOf('steel_mild');

type Point = readonly [number, number];

/** A cell as [x, y], or null for −1. */
function point(rig: PipeRig, i: number): Point | null {
  // On a grid 24 wide, index 98 gives x = 98 % 24 = 2 and y = 4.
  return i < 0 ? null : [i % rig.world.w, Math.floor(i / rig.world.w)];
}

/** Builds the network once without power, so that nothing moves. */
function built(rows: readonly string[], top = rows.length - 1, w = 24, h = 16): PipeRig {
  // Zero power stays below the 0.05 W a group needs to run, so the step builds the network but
  // moves no content.
  const rig = pipeRig(w, h, 0);
  rig.draw(rows, top);
  rig.scan();
  rig.step();
  return rig;
}

describe('pump groups and lines', () => {
  // Each expected pair is a line's back and front. Pumps in a row along their direction share one
  // line, while touching pumps form one group even when they point apart; there each pump's back
  // is the other pump's cell.
  it.each([
    ['two pumps stacked, both pointing right', ['.>', '.>'], 1, [[[0, 0], [2, 0]], [[0, 1], [2, 1]]]],
    ['two pumps one behind the other, both pointing right', ['.>>'], 1, [[[0, 0], [3, 0]]]],
    ['a column of five upward pumps', ['..', '.^', '.^', '.^', '.^', '.^', '..'], 1, [[[1, 0], [1, 6]]]],
    ['two touching pumps pointing apart', ['.<>'], 1, [[[2, 0], [0, 0]], [[1, 0], [3, 0]]]],
    ['two pumps apart', ['.>.>'], 2, [[[0, 0], [2, 0]], [[2, 0], [4, 0]]]],
  ] as const)('%s', (_name, rows, groups, ends) => {
    const rig = built(rows);
    const { net } = rig;
    expect(net.groups).toBe(groups);
    expect(net.lines.slice(0, net.lineCount).map((l) => [point(rig, l.back), point(rig, l.front)])).toEqual(ends);
  });

  it('drops a run of pumps with neither a back nor a front in the grid', () => {
    // The run fills the whole row, so both ends fall outside the grid: the group remains, but no
    // line does.
    const rig = built(['>'.repeat(16)], 0, 16, 16);
    expect([rig.net.groups, rig.net.lineCount]).toEqual([1, 0]);
  });

  it('never runs a line on over the end of a row', () => {
    // The pumps sit at (15, 0) and (0, 1), indices 15 and 16. Plain index steps would make them
    // neighbours, so the missing front and back show that row ends are respected.
    const rig = built(['>' + '.'.repeat(15), '.'.repeat(15) + '>'], 1, 16, 16);
    expect(rig.net.lines.slice(0, rig.net.lineCount).map((l) => [point(rig, l.back), point(rig, l.front)])).toEqual([
      [[14, 0], null],
      [null, [1, 1]],
    ]);
  });
});

describe('the net of pipes', () => {
  it('splits a pipe from a line front round to its back where the two searches meet, and links the dead end', () => {
    const rig = built(['..===', '..=.=', '..=>='], 4);
    const { net } = rig;
    // An unreached cell, with a negative distance, yields 0 whatever its side entry holds.
    const sideAt = (x: number, y: number) => net.side[rig.at(x, y)] * (net.dist[rig.at(x, y)] >= 0 ? 1 : 0);
    expect([sideAt(4, 2), sideAt(4, 3), sideAt(4, 4), sideAt(3, 4)]).toEqual([1, 1, 1, 1]);
    expect([sideAt(2, 2), sideAt(2, 3), sideAt(2, 4)]).toEqual([-1, -1, -1]);
    expect(net.dist[rig.at(3, 4)]).toBe(3);
    // The push side ends at (3, 4) with no empty cell farther on; the link lets its content cross
    // to the pull side.
    expect(point(rig, net.link[rig.at(3, 4)])).toEqual([2, 4]);
    // Farthest first, a cell is vacated before the one behind it is handled, so a full row can
    // advance together and no content runs several cells in one pass.
    expect(Array.from(net.pushOrder.subarray(0, net.pushCount), (i) => point(rig, i))).toEqual([
      [3, 4],
      [4, 4],
      [4, 3],
      [4, 2],
    ]);
    // Nearest the pump comes first here, for the same reason in the other direction.
    expect(Array.from(net.pullOrder.subarray(0, net.pullCount), (i) => point(rig, i))).toEqual([
      [2, 2],
      [2, 3],
      [2, 4],
    ]);
  });

  it('opens a one-cell-wide pipe into open space only at the cell along it', () => {
    const rig = built(['.>======'], 5);
    const { net } = rig;
    const mouths: [Point | null, Point | null][] = [];
    for (let x = 2; x <= 7; x++) {
      const i = rig.at(x, 5);
      if (net.endW[i] >= 0) mouths.push([point(rig, i), point(rig, net.endW[i])]);
    }
    expect(mouths).toEqual([[[7, 5], [8, 5]]]);
  });

  it('opens a short upright pipe at both ends along it, not sideways', () => {
    const rig = built(['..=', '.>='], 5);
    const { net } = rig;
    // The pump pushes rightward into (2, 4), yet the mouth opens downward, because the pipe itself
    // runs upright.
    expect(point(rig, net.endW[rig.at(2, 4)])).toEqual([2, 3]);
    expect(point(rig, net.endW[rig.at(2, 5)])).toEqual([2, 6]);
  });

  it('joins single pipe cells corner to corner, but only orthogonally inside a 2 × 2 block', () => {
    const rig = built(['.....=', '....=.', '...=..', '.>=...', '......', '..==..', '.>==..'], 6);
    const { net } = rig;
    const distAt = (x: number, y: number) => net.dist[rig.at(x, y)];
    expect([distAt(2, 3), distAt(3, 4), distAt(4, 5), distAt(5, 6)]).toEqual([0, 1, 2, 3]);
    // A diagonal join would put (3, 1) at distance 1; the expected 2 shows that the path goes
    // round through a side neighbour.
    expect([distAt(2, 0), distAt(3, 0), distAt(2, 1), distAt(3, 1)]).toEqual([0, 1, 1, 2]);
  });

  it('takes no part in cells of rigid bodies', () => {
    const rig = pipeRig(24, 16, 0);
    rig.draw(['.>==='], 5);
    // A nonzero owner marks a body's cell. It cuts the pipe, so the cell behind it at (4, 5) is
    // not reached either.
    rig.world.owner[rig.at(3, 5)] = 1;
    rig.scan();
    rig.step();
    const { net } = rig;
    expect([net.dist[rig.at(2, 5)], net.dist[rig.at(3, 5)], net.dist[rig.at(4, 5)]]).toEqual([0, -1, -1]);
  });

  it('moves content sideways from a dead end to a cell of the same distance that has a way on', () => {
    // Two lines push into one pipe from both ends; the outlet rises from the right half only.
    const rig = pipeRig(24, 16, 10);
    rig.draw(['.....=', '.....=', '.>======<'], 7);
    rig.scan();
    rig.step();
    const { net, world } = rig;
    // Both (4, 5) and (5, 5) lie at distance 2 from their nearer pump. Only (5, 5) has a farther
    // cell, the outlet at (5, 6), so it gets 0 and its neighbour is one sideways move away.
    expect([net.esc[rig.at(4, 5)], net.esc[rig.at(5, 5)]]).toEqual([1, 0]);
    world.charge[rig.at(4, 5)] = packPayload(WATER, CellState.LIQUID);
    rig.step();
    // The water has gone sideways to (5, 5), then up through (5, 6) to (5, 7); the next step
    // releases it at the mouth above.
    expect(rig.content(rig.at(5, 7))).toEqual([WATER, CellState.LIQUID]);
    rig.step();
    expect([world.mat[rig.at(5, 8)], world.state[rig.at(5, 8)], rig.content(rig.at(5, 7))]).toEqual([
      WATER,
      CellState.LIQUID,
      null,
    ]);
  });
});

describe('settling', () => {
  /** A pipe at (5, 5) holding water at 330 K, remembered by one step. */
  function holding(): PipeRig {
    const rig = pipeRig(16, 16, 0);
    const p = rig.at(5, 5);
    rig.world.spawnCell(p, MaterialByte.PIPE, CellState.FIXED, 330);
    rig.world.charge[p] = packPayload(WATER, CellState.LIQUID);
    rig.scan();
    rig.step();
    return rig;
  }

  function waterCells(rig: PipeRig): number[] {
    return [...rig.world.mat.keys()].filter((i) => rig.world.mat[i] === WATER);
  }

  // The rows fix the order in which room is sought: the pipe's own cell, then up, left, down and
  // right.
  it.each([
    ['into the freed cell, at the temperature the pipe had', false, [], [5, 5]],
    ['into the cell above when fire took its place', true, [], [5, 6]],
    ['to the left when the cell above is taken', true, ['up'], [4, 5]],
    ['below when up and left are taken', true, ['up', 'left'], [5, 4]],
    ['to the right when up, left and down are taken', true, ['up', 'left', 'down'], [6, 5]],
    ['nowhere when every neighbour is taken', true, ['up', 'left', 'down', 'right'], null],
  ] as const)('spills a destroyed pipe %s', (_name, fire, blocked, at) => {
    const rig = holding();
    const { world } = rig;
    const p = rig.at(5, 5);
    const around: Record<string, number> = { up: rig.at(5, 6), left: rig.at(4, 5), down: rig.at(5, 4), right: rig.at(6, 5) };
    for (const name of blocked) world.spawnCell(around[name], STEEL, CellState.FIXED, 293.15);
    if (fire) world.spawnFire(p, 1500, 5, 5);
    else world.clearCell(p);
    rig.step();
    if (at === null) {
      expect(waterCells(rig)).toEqual([]);
    } else {
      const i = rig.at(at[0], at[1]);
      expect(waterCells(rig)).toEqual([i]);
      // In a cleared cell the water keeps the pipe's 330 K; if fire took the place, it has the
      // fire's 1500 K.
      expect([world.state[i], world.temp[i]]).toEqual([CellState.LIQUID, fire ? Math.fround(1500) : Math.fround(330)]);
    }
    // Content is spilled once: further steps neither repeat it nor bring back what found no room.
    rig.step(3);
    expect(waterCells(rig).length).toBe(at === null ? 0 : 1);
  });

  it('empties a pipe that melted and spills its content beside it', () => {
    const rig = holding();
    const p = rig.at(5, 5);
    // The material byte is still that of a pipe; only the state changes, and that alone must end
    // its use as one.
    rig.world.state[p] = CellState.LIQUID;
    rig.step();
    expect(rig.world.charge[p]).toBe(0);
    expect(waterCells(rig)).toEqual([rig.at(5, 6)]);
  });

  it('drops the content of a pipe painted over, and keeps that of a pipe carried off by a rigid body', () => {
    const rig = holding();
    const { world, net } = rig;
    const p = rig.at(5, 5);
    // Forgetting the cell before it is replaced leaves nothing to spill; otherwise the water would
    // come out beside the steel.
    net.forget(p);
    world.spawnCell(p, STEEL, CellState.FIXED, 293.15);
    rig.step();
    expect(world.mat.filter((m) => m === WATER).length).toBe(0);

    const other = holding();
    // A pipe owned by a body is out of the network but still exists, so its content must be
    // neither spilled nor erased.
    other.world.owner[p] = 3;
    other.step(2);
    expect(other.world.mat.filter((m) => m === WATER).length).toBe(0);
    expect(other.content(p)).toEqual([WATER, CellState.LIQUID]);
  });

  it('forgets every content on reset but keeps the stored energy of the groups', () => {
    const rig = pipeRig(16, 16, 1);
    rig.draw(['.>='], 5);
    rig.scan();
    rig.step(10);
    // Without power the group stops, so the water stays in the pipe and the stored energy no
    // longer grows.
    rig.power = 0;
    rig.world.charge[rig.at(2, 5)] = packPayload(WATER, CellState.LIQUID);
    rig.step();
    const stored = rig.net.groupE[0];
    // Ten steps at 1 W store 1/60 J each, about 0.167 J, below the cap of 2/60 + 0.5 J; no stroke
    // draws on it because the pump finds nothing to take in.
    expect(stored).toBeCloseTo(10 / 60, 12);
    rig.net.reset();
    expect([rig.net.pipeCells.length, rig.net.pumpCells.length, rig.net.dirty, rig.net.last[rig.at(2, 5)]]).toEqual([0, 0, true, 0]);
    // The pipe vanishes after the reset, so its water would reappear if any memory of it were
    // left.
    rig.world.clearCell(rig.at(2, 5));
    rig.scan();
    rig.step();
    expect(rig.net.groupE[0]).toBe(stored);
    expect(rig.world.mat.filter((m) => m === WATER).length).toBe(0);
  });
});
