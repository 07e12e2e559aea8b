/*
 * Checks the hand that grabs, drags and tears solids, by painting small blocks into a world and
 * reading speeds, cells and tension back. A case calls grab, then dragTo, then either gripStep for
 * one isolated pull or world.step to run the hold with the rest of the simulation. The groups
 * follow the states of a hold: taking it, pulling a body, pulling fixed cells until they come
 * loose, stretch or tear, and pressing a held body into a wall. Several expected values repeat the
 * hand's constants as plain numbers, so changing a constant means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../../world/world';
import { CellState } from '../../materials/motion-table';
import { deviceByteOf, paletteByteOf } from '../../materials/byte-space';
import { thermalTable } from '../../materials/thermal-table';
import { CellFlag } from '../../world/cell-flags';
import { bodyMassFactor } from './tables';
import { handFactor } from './grab';
import { block as paintBlock } from './test-blocks';

const STEEL = paletteByteOf('steel_mild');
const WOOD = paletteByteOf('wood_oak');
const GLASS = paletteByteOf('glass');
const BEDROCK = deviceByteOf('bedrock');

function makeWorld(w = 64, h = 64, gravity = true): World {
  const world = new World(w, h, 1);
  world.setEdges('closed');
  world.setGravity(gravity);
  return world;
}

/** Steel unless another material is given. */
function block(world: World, x0: number, y0: number, w: number, h: number, material = STEEL, T?: number): number[] {
  return paintBlock(world, x0, y0, w, h, material, T);
}

/**
 * The owner is not looked at, and the cells of a body are FIXED too, so a wall can be counted
 * apart from a body only when the two are of different materials.
 */
function count(world: World, material: number, state: number): number {
  let n = 0;
  for (let i = 0; i < world.n; i++) if (world.mat[i] === material && world.state[i] === state) n++;
  return n;
}

describe('taking hold', () => {
  it.each([
    [3, 3, true],
    [3, 4, false],
    [1, 1, true],
    [0.3, 2, false],
  ])('with reach %s, a cell %i away is taken: %s', (reach, away, taken) => {
    const world = makeWorld();
    block(world, 30, 30, 1, 1);
    // The reach is raised to at least 1 and compared squared, with 0.5 to spare: reach 3 allows
    // 9.5, which takes 3 cells away (9) but not 4 (16). Reach 0.3 becomes 1 and allows 1.5, which
    // misses 2 cells away (4).
    expect(world.grab(30 + away, 30, reach)).toBe(taken);
    const line: number[] = [];
    world.gripLine(line);
    expect(line).toEqual(taken ? [30, 30, 0] : []);
    expect(world.bodies.grip === null).toBe(!taken);
  });

  it('takes a loose piece as a body at once', () => {
    const world = makeWorld();
    const cells = block(world, 20, 20, 6, 6, WOOD);
    for (const i of cells) {
      world.flags[i] |= CellFlag.LOOSE;
      world.pieceOf[i] = 7;
    }
    expect(world.grab(22, 22, 2)).toBe(true);
    expect(world.bodies.count).toBe(1);
    // A cell of −1 marks a hold on a body; px and py still start at the grabbed cell.
    expect(world.bodies.grip).toMatchObject({ body: world.bodies.bodies[0].id, cell: -1, px: 22, py: 22 });
  });

  it('searches the held point again when the held body is gone, and lets go when nothing is there', () => {
    const world = makeWorld();
    const held = world.bodies.fromGrid(block(world, 20, 40, 5, 5), 0, 0, 0)!;
    world.grab(22, 42, 2);
    for (const i of held.foot) world.clearCell(i);
    world.step();
    expect(world.bodies.count).toBe(0);
    // The hold is applied before the body step, so the step that drops the body has already
    // pulled. This further call finds the body gone and searches within 2 cells of the old point.
    world.bodies.gripStep();
    expect(world.bodies.grip).toBeNull();
  });
});

describe('pulling a body', () => {
  it.each([
    [40, 10],
    [80, 14],
  ])('asks a body %i cells from the pointer for %i cells per step, and carries its weight', (away, speed) => {
    const world = makeWorld(128, 64);
    const body = world.bodies.fromGrid(block(world, 10, 30, 5, 5, WOOD), 0, 0, 0)!;
    world.grab(12, 32, 2);
    world.dragTo(12 + away, 32);
    // Already close to the asked speed, so the hand's limit does not cut the pull short.
    world.bodies.launch(body, speed - 1, 0, 0);
    world.bodies.gripStep();
    // The hand asks for a quarter of the distance: 40 cells give 10, while 80 give 20 and are
    // capped at 14.
    expect(body.vx).toBeCloseTo(speed, 9);
    expect(body.vy).toBeCloseTo(world.gAcc, 9);
    // The 5 × 5 block is held at its centre, so the pull has no lever arm and causes no spin.
    expect(body.w).toBe(0);
  });

  it('brings a dragged body to the pointer and holds it there against gravity', () => {
    const world = makeWorld(128, 64);
    const body = world.bodies.fromGrid(block(world, 10, 10, 5, 5, WOOD), 0, 0, 0)!;
    world.grab(12, 12, 2);
    world.dragTo(90, 45);
    // The pointer starts about 85 cells away, so the pull first runs at its cap of 14 per step and
    // then closes a quarter of the remaining distance each step.
    for (let s = 0; s < 90; s++) world.step();
    expect(world.bodies.count).toBe(1);
    expect(Math.hypot(body.x - 90, body.y - 45)).toBeLessThan(0.3);
    expect(Math.hypot(body.vx, body.vy)).toBeLessThan(0.05);
    const line: number[] = [];
    world.gripLine(line);
    expect(line[0]).toBeCloseTo(90, 0);
    expect(line[1]).toBeCloseTo(45, 0);
  });

  it.each([
    [2, 1],
    [8, 4],
  ])('pulls a heavy body with a hand of radius %i (factor %i) only as hard as the hand can', (r, k) => {
    const world = makeWorld(128, 64, false);
    const body = world.bodies.fromGrid(block(world, 10, 10, 21, 21), 0, 0, 0)!;
    // 441 is the 21 × 21 cells of the block, weighed as the hand does it: cells × density / 1000.
    const weight = (441 * body.dens) / 1000;
    expect(handFactor(r)).toBe(k);
    world.grab(20, 20, r);
    world.dragTo(120, 20);
    world.bodies.gripStep();
    expect(body.vx).toBeCloseTo(3 * Math.min(1, (1500 * k) / weight), 9);
    // The asked speed is 14 but one step gives at most 3, so the pull is cut to its limit and the
    // tension reads full.
    expect(world.bodies.grip!.tension).toBe(1);
  });
});

describe('pulling fixed material', () => {
  it.each([
    [10, false],
    [12, true],
  ])('takes a free-standing piece loose at a reach of %i cells: %s', (reach, loose) => {
    const world = makeWorld();
    block(world, 0, 0, 64, 3);
    block(world, 30, 3, 4, 4, WOOD);
    // 5.5 × reach / mass must pass 2 for a piece that stands on something.
    expect((5.5 * 10) / (16 * bodyMassFactor[WOOD])).toBeLessThan(2);
    // Both bounds together need a wood mass factor between about 1.72 and 2.06; otherwise the two
    // reaches would no longer lie on either side of the limit.
    expect((5.5 * 12) / (16 * bodyMassFactor[WOOD])).toBeGreaterThan(2);
    world.grab(31, 6, 1);
    world.dragTo(31, 6 + reach);
    world.bodies.gripStep();
    expect(world.bodies.count).toBe(loose ? 1 : 0);
    expect(world.bodies.grip!.body !== 0).toBe(loose);
  });

  it('stretches an anchored steel plate cell by cell toward the pointer, counting dents, then tears out a lump of about the hand', () => {
    const world = makeWorld(64, 128);
    block(world, 0, 30, 64, 3);
    world.grab(31, 32, 1);
    world.dragTo(31, 68);
    const rows: number[] = [];
    const dents: number[] = [];
    // Whether a pull stretches the plate is a random draw, so the number of pulls is open and 300
    // only bounds the loop.
    while (world.bodies.count === 0 && rows.length < 300) {
      world.bodies.gripStep();
      const cell = world.bodies.grip!.cell;
      // Once the lump is torn out the hold is on a body and has no grid cell whose row or dents
      // could be recorded.
      if (cell < 0) break;
      rows.push(Math.floor(cell / 64));
      dents.push(world.life[cell]);
    }
    // The hand follows the stretched cell up, one row and one dent per stretch, and the fourth dent lets the
    // next pull tear.
    for (let k = 1; k < dents.length; k++) {
      expect([0, 1]).toContain(dents[k] - dents[k - 1]);
      expect(rows[k] - rows[k - 1]).toBe(dents[k] - dents[k - 1]);
    }
    expect(dents.at(-1)).toBe(4);
    // The plate's top row is 32, and four stretches of one row each bring the held cell to 36.
    expect(rows.at(-1)).toBe(36);
    expect(world.bodies.count).toBe(1);
    const lump = world.bodies.bodies[0];
    expect(lump.cells.length).toBeGreaterThanOrEqual(5);
    // The tearing radius is (hand radius + 1.5) times a random 0.85 to 1.15, so 2.875 cells is the
    // most it can be here.
    const reach = (1 + 1.5) * 1.15;
    expect(lump.foot.every((i) => Math.hypot((i % 64) - 31, Math.floor(i / 64) - 36) <= reach)).toBe(true);
    expect(world.bodies.grip!.body).toBe(lump.id);
  });

  it.each([
    [30, false],
    [40, true],
  ])('holds an anchored glass column unstretched and tears it once the pull passes its strength (reach %i: %s)', (reach, torn) => {
    const world = makeWorld(64, 128);
    block(world, 30, 0, 4, 20, GLASS);
    world.grab(31, 19, 1);
    world.dragTo(31, 19 + reach);
    // The thickness is counted over at most 16 cells, so the stress is 0.1 × reach² × 2 / 17:
    // about 10.6 at reach 30 and 18.8 at 40. The glass strength has to lie between them.
    for (let s = 0; s < 40 && world.bodies.count === 0; s++) world.bodies.gripStep();
    expect(world.bodies.count).toBe(torn ? 1 : 0);
    expect(world.life.every((v) => v === 0)).toBe(true);
  });

  it.each([
    [0, 1],
    [0.75, 2],
    [0.95, 10],
  ])('pulls a cell at %s of its melting point %i times as hard on its strength', async (fraction, times) => {
    const tensions: number[] = [];
    for (const f of [0, fraction]) {
      const world = makeWorld(64, 128);
      const T = f === 0 ? 293.15 : f * thermalTable[STEEL]!.mp;
      block(world, 30, 0, 4, 20, STEEL, T);
      world.grab(31, 19, 1);
      world.dragTo(31, 19 + 18);
      world.bodies.gripStep();
      tensions.push(world.bodies.grip!.tension);
    }
    expect(tensions[0]).toBeGreaterThan(0);
    // Tension is stress over softened strength and the stress is the same in both worlds, so the
    // ratio shows the softening alone. It holds only while neither tension is clipped at 1; for a
    // ratio of 10 the cold one must stay below 0.1.
    expect(tensions[1] / tensions[0]).toBeCloseTo(times, 4);
  });

  it('gives bedrock tension 0 and never moves it', () => {
    const world = makeWorld();
    const cells = block(world, 30, 30, 3, 3, BEDROCK);
    world.grab(31, 31, 4);
    world.dragTo(31, 60);
    for (let s = 0; s < 30; s++) world.step();
    // Bedrock can be held, but the pull on it ends before any stress is worked out.
    expect(world.bodies.grip).toMatchObject({ body: 0, tension: 0 });
    expect(world.bodies.count).toBe(0);
    expect(cells.every((i) => world.mat[i] === BEDROCK && world.state[i] === CellState.FIXED)).toBe(true);
  });
});

describe('pressing a held body against a wall', () => {
  it('knocks grains out of a weaker wall beside the body', () => {
    const world = makeWorld(128, 64, false);
    block(world, 60, 0, 4, 64, GLASS);
    world.bodies.fromGrid(block(world, 40, 30, 5, 5), 0, 0, 0);
    const glass = count(world, GLASS, CellState.FIXED);
    world.grab(42, 32, 2);
    // The pointer lies beyond the wall, so the hand keeps pushing after contact; from less than 8
    // cells behind the pointer it would not press at all.
    world.dragTo(90, 32);
    for (let s = 0; s < 30; s++) world.step();
    const grains = count(world, GLASS, CellState.POWDER);
    expect(grains).toBeGreaterThan(0);
    expect(count(world, GLASS, CellState.FIXED)).toBeLessThan(glass);
    // Broken cells are cleared first and then thrown out as grains; a grain that finds no free
    // cell nearby is dropped, so the sum may fall but must not grow.
    expect(count(world, GLASS, CellState.FIXED) + grains).toBeLessThanOrEqual(glass);
  });

  it('cracks a weaker body pressed against a stronger wall, at the contact', () => {
    const world = makeWorld(128, 64, false);
    block(world, 60, 0, 4, 64);
    const body = world.bodies.fromGrid(block(world, 40, 30, 5, 5, WOOD), 0, 0, 0)!;
    world.grab(42, 32, 2);
    world.dragTo(90, 32);
    const steel = count(world, STEEL, CellState.FIXED);
    let crack = 0;
    // Stops at the first crack, before later steps can change the body or its crack record.
    for (let s = 0; s < 30 && crack === 0; s++) {
      world.step();
      crack = body.crack;
    }
    expect(crack).toBeGreaterThan(1);
    // The wall begins at column 60, so a contact between 58 and 61 lies where the body's front
    // meets it and not at the body's centre.
    expect(body.crackX).toBeGreaterThan(58);
    expect(body.crackX).toBeLessThan(61);
    expect(count(world, STEEL, CellState.FIXED)).toBe(steel);
  });
});
