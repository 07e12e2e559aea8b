/*
 * Checks the undo history, saving and restoring a world, and clearing it in place, against real
 * worlds rather than mocks. Tests about history order, buffer reuse or labels use an empty 32 by
 * 32 world, and those about state use the populated fixture. Whole-state checks take `worldState`
 * before and after and expect `stateDifference` to give null, while `firstDifference` gives -1 for
 * equal arrays. Buffer reuse is checked by object identity with `toBe`, since equal contents would
 * not show it.
 */
import { describe, expect, it } from 'vitest';
import { CheckpointHistory, MAX_CHECKPOINTS, cellPlanes, snapshot, type WorldSnapshot } from './snapshot';
import { STEEL, firstDifference, fixtureWorld, stateDifference, worldState } from './world-fixture';
import { World } from '../world/world';
import { CellFlag } from '../world/cell-flags';
import { CellState } from '../materials/motion-table';

describe('CheckpointHistory', () => {
  it('keeps the 10 newest of 11 checkpoints, oldest first out', () => {
    const world = new World(32, 32, 3);
    const history = new CheckpointHistory();
    // The bound is inclusive, so this makes 11 checkpoints with steps 100 to 110. The eleventh
    // finds the stack full and shifts out the one holding 100.
    for (let k = 0; k <= MAX_CHECKPOINTS; k++) {
      world.steps = 100 + k;
      history.checkpoint(world);
    }
    expect(history.depth).toBe(10);
    const restored: number[] = [];
    // Each undo writes the saved step count into the world before it is read here, newest first.
    // The loop ends when the stack is empty and undo returns false.
    while (history.undo(world)) restored.push(world.steps);
    expect(restored).toEqual([110, 109, 108, 107, 106, 105, 104, 103, 102, 101]);
    expect(history.depth).toBe(0);
  });

  it('does nothing on undo with an empty history', () => {
    const world = fixtureWorld();
    // With nothing to pop, undo must return before it calls restore, which would also reset stamps
    // and drop effects.
    const before = worldState(world);
    const history = new CheckpointHistory();
    expect(history.undo(world)).toBe(false);
    expect(history.depth).toBe(0);
    expect(stateDifference(before, worldState(world))).toBeNull();
  });

  it('lends the undone snapshot, and the one dropped at 10, to the next checkpoint', () => {
    const world = new World(32, 32, 3);
    const history = new CheckpointHistory();
    history.checkpoint(world);
    const first = history.stack[0];
    const cells = first.cells;
    const air = first.air;
    // Undo moves the popped snapshot into `spare`, and the next checkpoint fills it again because
    // its buffer lengths still match the world.
    history.undo(world);
    history.checkpoint(world);
    expect(history.stack[0].cells).toBe(cells);
    expect(history.stack[0].air).toBe(air);
    // The spare must be given up once used, or a later checkpoint would overwrite a snapshot that
    // is on the stack.
    expect(history.spare).toBeNull();
    // One snapshot is already stored, so starting at 1 brings the depth to exactly 10 without
    // dropping any.
    for (let k = 1; k < MAX_CHECKPOINTS; k++) history.checkpoint(world);
    const oldest = history.stack[0].cells;
    // At full depth the oldest snapshot is shifted out and becomes the target, so its buffer
    // reappears at index 9 as the newest.
    history.checkpoint(world);
    expect(history.stack[MAX_CHECKPOINTS - 1].cells).toBe(oldest);
  });

  it('replays the same 300 steps after an undo', () => {
    const world = fixtureWorld();
    for (let k = 0; k < 5; k++) world.step();
    const history = new CheckpointHistory();
    history.checkpoint(world);
    const atCheckpoint = world.steps;
    for (let k = 0; k < 300; k++) world.step();
    const first = worldState(world);
    expect(history.undo(world)).toBe(true);
    expect(world.steps).toBe(atCheckpoint);
    // Stamps are not part of a snapshot; restore zeroes them, and the replay below must match even
    // so.
    expect(world.stamp.every((v) => v === 0)).toBe(true);
    for (let k = 0; k < 300; k++) world.step();
    expect(stateDifference(first, worldState(world))).toBeNull();
  });

  it('relabels stored snapshots only where a text is listed and its new text differs', () => {
    const world = new World(32, 32, 3);
    world.addLabel({ x: 1, y: 20, size: 4, text: 'Water' });
    world.addLabel({ x: 1, y: 10, size: 4, text: 'Sand' });
    world.addLabel({ x: 1, y: 5, size: 4, text: 'Glass' });
    const history = new CheckpointHistory();
    history.checkpoint(world);
    history.checkpoint(world);
    const kept = history.stack[0].labels![2];
    // 'Water' is listed twice and the first entry wins, giving 'Água'. 'Sand' is not listed, and
    // 'Glass' maps to itself, so its label object must stay the same one.
    history.relabel(['Water', 'Water', 'Glass'], ['Água', 'Agua', 'Glass']);
    for (const s of history.stack) expect(s.labels!.map((l) => l.text)).toEqual(['Água', 'Sand', 'Glass']);
    expect(history.stack[0].labels![2]).toBe(kept);
    // Snapshots hold copies of the labels, so relabelling the history leaves the live world's
    // texts alone.
    expect(world.labels.map((l) => l.text)).toEqual(['Water', 'Sand', 'Glass']);
  });

  it('empties on clear', () => {
    const world = new World(32, 32, 3);
    const history = new CheckpointHistory();
    history.checkpoint(world);
    history.checkpoint(world);
    // The undo leaves one snapshot on the stack and one as the spare, so clear has both to drop.
    history.undo(world);
    history.clear();
    expect(history.depth).toBe(0);
    expect(history.spare).toBeNull();
  });
});

describe('snapshot and restore', () => {
  it('holds copies: changing the world afterwards leaves the snapshot as it was', () => {
    const world = fixtureWorld();
    const s = snapshot(world);
    const copy = s.cells.slice();
    world.mat.fill(0);
    world.temp.fill(5);
    world.labels.length = 0;
    world.air.p.fill(3);
    expect(firstDifference(s.cells, copy)).toBe(-1);
    expect(s.labels).toHaveLength(2);
    expect(s.air[0]).toBe(0);
  });

  it('puts every saved part back over a changed world', () => {
    const world = fixtureWorld();
    world.shocks.push(10, 10, 0, 1, 10, 60);
    const before = worldState(world);
    const s = snapshot(world);
    // Stepping moves the step count on, which `clear` on the next line leaves as it is, so restore
    // has to bring it back.
    for (let k = 0; k < 20; k++) world.step();
    world.clear();
    world.air.p.fill(2);
    world.air.u.fill(-1);
    world.air.v.fill(0.5);
    world.air.active = false;
    world.owner.fill(3);
    world.pieceOf.fill(4);
    world.awake.fill(1);
    world.hot.fill(1);
    world.addLabel({ x: 1, y: 1, size: 2, text: 'other' });
    world.restore(s);
    expect(stateDifference(before, worldState(world))).toBeNull();
  });

  it('stores the planes in the shared cell layout', () => {
    const world = fixtureWorld();
    // With n cells the six float planes fill the first 24n bytes, `mat` starts at 24n and `flow`
    // at 28n.
    const planes = cellPlanes(snapshot(world).cells, world.n);
    for (const key of ['vy', 'vx', 'temp', 'latent', 'life', 'charge', 'mat', 'state', 'shade', 'flags', 'flow'] as const) {
      expect(Array.from(planes[key]), key).toEqual(Array.from(world[key]));
    }
  });

  it('brings back shock rings and rebuilds structure marks, dropping short-lived effects', () => {
    const world = fixtureWorld();
    world.shocks.push(10, 10, 0, 1, 10, 60);
    const s = snapshot(world);
    world.shocks.length = 0;
    world.flashes.push(1, 2, 3, 4, 4, 5, 6, 0, 0, 0);
    world.balls.push(1, 2, 3, 4);
    // Zeroed so that a 1 found after restore can only come from the pass that marks structure
    // cells again.
    world.structPrev.fill(0);
    world.structRemoved.push(5);
    world.restore(s);
    expect(world.shocks).toEqual([10, 10, 0, 1, 10, 60]);
    expect(world.flashes).toEqual([]);
    expect(world.balls).toEqual([]);
    expect(world.structRemoved).toEqual([]);
    const w = world.w;
    expect(world.structPrev[0]).toBe(1);
    // The loose steel bar is no structure.
    expect(world.structPrev[30 * w + 10]).toBe(0);
    expect(world.rFull).toBe(true);
  });

  it('takes the mean wind from the wind, and piece numbers as 0, when the snapshot lacks them', () => {
    const world = fixtureWorld();
    const s: WorldSnapshot = snapshot(world);
    delete s.airMean;
    delete s.piece;
    delete s.labels;
    delete s.shocks;
    // A value unlike the wind shows that the mean is overwritten from `u`, not left over from
    // before.
    world.air.um.fill(9);
    world.shocks.push(1, 1, 1, 1, 1, 1);
    world.restore(s);
    expect(Array.from(world.air.um)).toEqual(Array.from(world.air.u));
    expect(Array.from(world.air.vm)).toEqual(Array.from(world.air.v));
    expect(world.pieceOf.every((v) => v === 0)).toBe(true);
    expect(world.labels).toEqual([]);
    expect(world.shocks).toEqual([]);
  });
});

describe('World clear', () => {
  it('empties cells, labels, tiles and owners, and keeps steps, generator, stamps, edges and gravity', () => {
    const world = fixtureWorld();
    for (let k = 0; k < 3; k++) world.step();
    world.setEdges('wrap');
    world.setGravity(false);
    world.owner[100] = 4;
    // The edges, gravity and this entry are changed first, so that a clear which reset them would
    // be noticed.
    world.gen[7] = 2;
    const steps = world.steps;
    const rng = world.rng.state;
    // Clearing works in place, so the comparison needs its own copy of the stamps.
    const stamps = world.stamp.slice();
    world.clear();
    expect(world.mat.every((v) => v === 0)).toBe(true);
    expect(world.state.every((v) => v === CellState.EMPTY)).toBe(true);
    // Temperatures are stored as 32-bit floats, which cannot hold 293.15 exactly, so the expected
    // value is rounded the same way.
    expect(world.temp.every((v) => v === Math.fround(293.15))).toBe(true);
    for (const plane of [world.vx, world.vy, world.flow, world.latent, world.life, world.flags, world.charge,
      world.owner, world.pieceOf, world.structPrev, world.shade]) {
      expect(plane.every((v) => v === 0)).toBe(true);
    }
    expect(world.awake.every((v) => v === 0) && world.hot.every((v) => v === 0)).toBe(true);
    expect(world.labels).toEqual([]);
    expect(world.air.active).toBe(false);
    expect([world.steps, world.rng.state, world.edges, world.gravityOn, world.gen[7]]).toEqual([steps, rng, 'wrap', false, 2]);
    expect(firstDifference(new Uint8Array(world.stamp.buffer), new Uint8Array(stamps.buffer))).toBe(-1);
    // `clear` sets `wallsAll` again after its own wall pass, so the next pass still covers every
    // tile.
    expect(world.wallsAll && world.rFull).toBe(true);
  });

  it('leaves a cleared world that paints and steps like a new one', () => {
    const world = fixtureWorld();
    world.clear();
    world.spawnCell(40 * world.w + 8, STEEL, CellState.FIXED, 293.15);
    world.flags[40 * world.w + 8] = CellFlag.LOOSE;
    expect(() => world.step()).not.toThrow();
  });
});
