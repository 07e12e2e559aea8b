/*
 * Checks painting from the raw request to the changed grid. Requests first go through the
 * validator, which refuses, rounds, clamps or drops fields; the accepted operation is then applied
 * to a fresh world and the cells, flags and side lists are inspected. Return values count as
 * results too, since `paint` reports how many cells it changed. Random effects are compared with a
 * second world whose generator starts from the same state, so the order of draws is part of what
 * is tested. Row 0 is the bottom of the grid.
 */
import { describe, expect, it, vi } from 'vitest';
import { World } from './world';
import { validatePaintOp, grainNoise, cutEffect } from './paint';
import { CellFlag } from './cell-flags';
import { CellState } from '../materials/motion-table';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { thermalTable } from '../materials/thermal-table';
import { gasByValue } from '../materials/byte-space';
import type { PaintOp } from '../host/protocol';

const W = 64;
const H = 48;
const SAND = paletteByteOf('sand');
const STEEL = paletteByteOf('steel_mild');
const WATER = paletteByteOf('water');
const ICE = paletteByteOf('ice');
const MERCURY = paletteByteOf('mercury');
const COPPER = paletteByteOf('copper');
const NITROGEN = gasByteOf('nitrogen');
const OXYGEN = gasByteOf('oxygen');
const NEUTRONIUM = extByteOf('neutronium');
const GRAVITON = extByteOf('graviton');
const STICKMAN = extByteOf('stickman');
const NEODYMIUM = extByteOf('neodymium');
const BEDROCK = MaterialByte.BEDROCK;

/**
 * Builds operations through the real validator, so the tests paint with the same defaults and
 * clamping as a real request. By default it is a dab of sand of size 1; a refused operation
 * throws, so a bad fixture cannot pass as a stroke that changes nothing.
 */
function op(fields: Partial<PaintOp> & { x0: number; y0: number }): PaintOp {
  const base = validatePaintOp({ shape: 'dab', size: 1, value: SAND, ...fields }, W, H);
  if (!base) throw new Error('fixture operation is invalid');
  return base;
}

function count(world: World, value: number): number {
  let k = 0;
  for (let i = 0; i < world.n; i++) if (world.mat[i] === value) k++;
  return k;
}

function at(world: World, x: number, y: number): number {
  return y * world.w + x;
}

describe('validatePaintOp', () => {
  // Each entry breaks one rule and must give null instead of a repaired operation. Fire and smoke
  // are real materials but cannot be painted.
  it.each([
    ['not a record', 5],
    ['an unknown shape', { shape: 'blob', x0: 1, y0: 1, size: 1, value: 0 }],
    ['a non-finite corner', { shape: 'dab', x0: NaN, y0: 1, size: 1, value: 0 }],
    ['a text corner', { shape: 'line', x0: 1, y0: 1, x1: '3', size: 1, value: 0 }],
    ['a non-finite size', { shape: 'dab', x0: 1, y0: 1, size: Infinity, value: 0 }],
    ['fire', { shape: 'dab', x0: 1, y0: 1, size: 1, value: MaterialByte.FIRE }],
    ['smoke', { shape: 'dab', x0: 1, y0: 1, size: 1, value: MaterialByte.SMOKE }],
    ['the fill marker', { shape: 'dab', x0: 1, y0: 1, size: 1, value: 255 }],
    ['a byte that is no material', { shape: 'dab', x0: 1, y0: 1, size: 1, value: MaterialByte.NONE }],
    ['a fractional byte', { shape: 'dab', x0: 1, y0: 1, size: 1, value: 1.5 }],
    ['an unknown tool', { shape: 'dab', x0: 1, y0: 1, size: 1, value: 0, tool: 'laser' }],
  ])('refuses %s', (_name, raw) => {
    expect(validatePaintOp(raw, W, H)).toBeNull();
  });

  it('rounds and clamps corners into the grid, and the size into 1..64', () => {
    // On the 64 × 48 grid −5 becomes 0, 100 becomes 63, 2.5 rounds up to 3 and 3.49 down to 3;
    // size 99 is cut to 64.
    const v = validatePaintOp({ shape: 'line', x0: -5, y0: 2.5, x1: 100, y1: 3.49, size: 99, value: 0 }, W, H)!;
    expect([v.x0, v.y0, v.x1, v.y1, v.size]).toEqual([0, 3, W - 1, 3, 64]);
    expect(validatePaintOp({ shape: 'dab', x0: 1, y0: 1, size: 0.2, value: 0 }, W, H)!.size).toBe(1);
  });

  it('lets ellipse corners reach 128 cells beyond the grid', () => {
    // The upper limit is H − 1 + 128 = 175. The missing second corner copies the first, so both
    // show the same limits.
    const v = validatePaintOp({ shape: 'ellipse', x0: -500, y0: 500, size: 1, value: SAND }, W, H)!;
    expect([v.x0, v.y0, v.x1, v.y1]).toEqual([-128, H + 127, -128, H + 127]);
  });

  it('takes the first corner for a missing second one and paint for a missing tool', () => {
    const v = validatePaintOp({ shape: 'rect', x0: 4, y0: 5, size: 2, value: SAND }, W, H)!;
    expect([v.x1, v.y1, v.tool]).toEqual([4, 5, 'paint']);
  });

  // Form flags need a real `true`; 'yes' and 1 count as false. Replacing needs a material and the
  // paint tool, a cut needs the erasing value 0, and a pole must be a whole number from 0 to 7. A
  // bad flag is dropped without refusing the operation.
  it.each([
    [{ powder: 'yes', molten: 1, loose: true, outline: true }, { powder: false, molten: false, loose: true, outline: true }],
    [{ value: SAND, replace: true }, { replace: true }],
    [{ value: 0, replace: true }, { replace: false }],
    [{ value: SAND, replace: true, tool: 'heat' }, { replace: false }],
    [{ value: 0, cut: 'fire' }, { cut: 'fire' }],
    [{ value: 0, cut: 'paint' }, { cut: undefined }],
    [{ value: SAND, cut: 'heat' }, { cut: undefined }],
    [{ pole: 7 }, { pole: 7 }],
    [{ pole: 8 }, { pole: undefined }],
    [{ pole: 2.5 }, { pole: undefined }],
  ])('keeps form flags only as the rules allow: %o', (fields, expected) => {
    const v = validatePaintOp({ shape: 'dab', x0: 1, y0: 1, size: 1, value: SAND, ...fields }, W, H)!;
    expect(v).toMatchObject(expected);
  });
});

describe('paint', () => {
  // A dab covers less than the full square: size 5 places 13 cells, not 25, and size 2 still
  // places just one.
  it.each([
    [1, 1],
    [2, 1],
    [3, 5],
    [4, 9],
    [5, 13],
    [6, 21],
  ])('a dab of size %i places %i cells', (size, cells) => {
    const world = new World(W, H, 1);
    expect(world.paint(op({ x0: 20, y0: 20, size }))).toBe(cells);
    expect(count(world, SAND)).toBe(cells);
    // The stroke mask must be back to zero afterwards, or the next stroke would start with cells
    // already marked.
    expect(world.mask.data.every((b) => b === 0)).toBe(true);
  });

  it('a fill with a material from an occupied start cell changes nothing', () => {
    const world = new World(W, H, 1);
    world.paint(op({ x0: 10, y0: 10, value: STEEL }));
    const before = world.mat.slice();
    expect(world.paint(op({ shape: 'fill', x0: 10, y0: 10, value: SAND }))).toBe(0);
    expect(world.mat).toEqual(before);
  });

  it('a fill from an empty cell fills the empty region bounded by a wall', () => {
    const world = new World(W, H, 1);
    world.paint(op({ shape: 'rect', x0: 0, y0: 8, x1: W - 1, y1: 8, value: STEEL }));
    // The wall in row 8 closes off rows 0 to 7, which makes 64 × 8 = 512 cells.
    expect(world.paint(op({ shape: 'fill', x0: 5, y0: 2, value: SAND }))).toBe(W * 8);
    expect(count(world, SAND)).toBe(W * 8);
  });

  it('a fill with 0 erases the whole 4-connected region of the start material, bedrock included', () => {
    const world = new World(W, H, 1);
    world.paint(op({ shape: 'rect', x0: 2, y0: 2, x1: 9, y1: 4, value: BEDROCK }));
    world.paint(op({ x0: 20, y0: 20, value: BEDROCK }));
    // The block is 8 columns by 3 rows, 24 cells. The lone bedrock cell at (20, 20) is not
    // connected to it and must remain.
    expect(world.paint(op({ shape: 'fill', x0: 5, y0: 3, value: 0 }))).toBe(24);
    expect(count(world, BEDROCK)).toBe(1);
  });

  it('a cutting erase leaves bedrock in place while a plain erase removes it', () => {
    const world = new World(W, H, 1);
    world.paint(op({ shape: 'rect', x0: 10, y0: 10, x1: 12, y1: 12, value: BEDROCK }));
    world.paint(op({ x0: 11, y0: 14, value: STEEL }));
    // The rectangle covers nine bedrock cells, one steel cell and empty ones; only the steel
    // counts as changed.
    expect(world.paint(op({ shape: 'rect', x0: 10, y0: 10, x1: 12, y1: 14, value: 0, cut: 'heat' }))).toBe(1);
    expect(count(world, BEDROCK)).toBe(9);
    expect(world.paint(op({ shape: 'rect', x0: 10, y0: 10, x1: 12, y1: 12, value: 0 }))).toBe(9);
    expect(count(world, BEDROCK)).toBe(0);
  });

  it('a heat cut brings the cells around the cut to 1300 K and lists the cut structure', () => {
    const world = new World(W, H, 1);
    world.paint(op({ shape: 'rect', x0: 10, y0: 10, x1: 14, y1: 10, value: STEEL }));
    world.paint(op({ x0: 12, y0: 10, value: 0, cut: 'heat' }));
    expect(world.mat[at(world, 12, 10)]).toBe(0);
    expect(world.temp[at(world, 11, 10)]).toBeCloseTo(1300);
    expect(world.temp[at(world, 13, 10)]).toBeCloseTo(1300);
    // Two cells from the cut, so out of reach: only the direct neighbours are heated.
    expect(world.temp[at(world, 10, 10)]).toBeCloseTo(293.15);
    // Both lists name the erased cell itself, not the heated neighbours.
    expect(world.structRemoved).toEqual([at(world, 12, 10)]);
    expect(world.gestureCut).toEqual([at(world, 12, 10)]);
  });

  it.each([
    ['fire', 0.4, 2600, 0],
    ['spark', 0.2, 13000, CellFlag.ARC],
  ] as const)('a %s cut lights its erased cells by chance, each flame drawn for in cell order', (cut, chance, T, flag) => {
    const world = new World(W, H, 1);
    const twin = new World(W, H, 1);
    world.paint(op({ shape: 'rect', x0: 10, y0: 20, x1: 49, y1: 20, value: STEEL }));
    const cells: number[] = [];
    for (let x = 10; x < 50; x++) cells.push(at(world, x, 21));
    // Copied after the steel is painted, so any draws the painting used do not put the twin out of
    // step. The twin needs no steel, because the cells compared lie in the empty row above it.
    twin.rng.state = world.rng.state;
    cutEffect(world, cut, cells);
    for (const c of cells) {
      // Each cell costs one draw for its chance, and a lit one a second draw for its life, between
      // 0.02 and 0.07. Swapping or merging these draws would shift every later cell.
      if (twin.rng.next() >= chance) continue;
      twin.spawnFire(c, T, c % W, 21);
      twin.flags[c] |= flag;
      twin.life[c] = 0.02 + 0.05 * twin.rng.next();
    }
    // Then two bursts of blast sparks at drawn cells, whose flames may land on the cut too.
    for (let k = 0; k < 2; k++) {
      // The burst's cell is picked by a further draw after all flames are done, so the bursts must
      // follow the loop above.
      const c = cells[Math.floor(twin.rng.next() * cells.length)];
      twin.sparks(c % W, 21, cut === 'fire' ? 3 : 2);
    }
    let lit = 0;
    for (const c of cells) {
      expect([world.mat[c], world.temp[c], world.life[c], world.flags[c]]).toEqual([
        twin.mat[c],
        twin.temp[c],
        twin.life[c],
        twin.flags[c],
      ]);
      if (world.mat[c] === MaterialByte.FIRE) lit++;
    }
    // With 40 cells, about 16 flames are expected for fire and 8 for a spark; none or all would
    // mean that the chance is not applied.
    expect(lit).toBeGreaterThan(0);
    expect(lit).toBeLessThan(cells.length);
  });

  it('stacks a graviton by one per stroke up to 99', () => {
    const world = new World(W, H, 1);
    const i = at(world, 30, 30);
    // Size 9 still gives a single graviton: the size is ignored for this material.
    world.paint(op({ x0: 30, y0: 30, value: GRAVITON, size: 9 }));
    expect(count(world, GRAVITON)).toBe(1);
    // A fractional charge shows the rounding: 97.6 goes to 98, not 98.6. The next stroke reaches
    // 99, and the one after changes nothing and returns 0.
    world.charge[i] = 97.6;
    expect(world.paint(op({ x0: 30, y0: 30, value: GRAVITON }))).toBe(1);
    expect(world.charge[i]).toBe(98);
    world.paint(op({ x0: 30, y0: 30, value: GRAVITON }));
    expect(world.charge[i]).toBe(99);
    expect(world.paint(op({ x0: 30, y0: 30, value: GRAVITON }))).toBe(0);
  });

  it('replace changes only occupied cells of another, breakable material', () => {
    const world = new World(W, H, 1);
    world.paint(op({ x0: 5, y0: 5, value: STEEL }));
    world.paint(op({ x0: 6, y0: 5, value: SAND }));
    world.paint(op({ x0: 7, y0: 5, value: BEDROCK }));
    // Of the five cells two are empty, one is already sand and one is bedrock, so only the steel
    // is replaced.
    expect(world.paint(op({ shape: 'rect', x0: 4, y0: 5, x1: 8, y1: 5, value: SAND, replace: true }))).toBe(1);
    expect(Array.from(world.mat.subarray(at(world, 4, 5), at(world, 9, 5)))).toEqual([0, SAND, SAND, BEDROCK, 0]);
  });

  // Expected state and temperature at birth. Ice starts at 263 K instead of the usual 293.15, a
  // molten metal 200 K above its melting point, and a liquefied gas 3 K below its boiling point.
  it.each([
    ['mercury', { value: MERCURY }, CellState.LIQUID, 293.15],
    ['ice', { value: ICE }, CellState.FIXED, 263],
    ['molten copper', { value: COPPER, molten: true }, CellState.LIQUID, thermalTable[COPPER]!.mp + 200],
    ['liquid nitrogen', { value: NITROGEN, molten: true }, CellState.LIQUID, gasByValue[NITROGEN]!.bp - 3],
    ['neutronium', { value: NEUTRONIUM }, CellState.POWDER, 1e6],
  ])('painting %s gives its birth state and temperature', (_name, fields, state, T) => {
    const world = new World(W, H, 1);
    world.paint(op({ x0: 8, y0: 8, ...fields }));
    const i = at(world, 8, 8);
    expect(world.state[i]).toBe(state);
    expect(world.temp[i]).toBeCloseTo(T, 0);
  });

  it('a powder magnet is painted solid, split into two pole halves', () => {
    const world = new World(W, H, 1);
    // The powder flag is set on purpose: a magnet must ignore it and come out FIXED.
    world.paint(op({ shape: 'rect', x0: 10, y0: 10, x1: 10, y1: 13, value: NEODYMIUM, powder: true, pole: 0 }));
    const low = at(world, 10, 10);
    const high = at(world, 10, 13);
    expect(world.state[low]).toBe(CellState.FIXED);
    // Pole 0 is stored as the angle π/2 in the cell's charge.
    expect(world.charge[high]).toBeCloseTo(Math.PI / 2);
    // Pole 0 points up: the upper half carries bit 7, the lower half not.
    expect(world.shade[high] & 128).toBe(128);
    expect(world.shade[low] & 128).toBe(0);
  });

  // A pump keeps four directions, so pole 7 becomes 3 while 2 stays 2; a laser keeps all eight.
  // The others ignore the pole and start at 0.
  it.each([
    [MaterialByte.PUMP, 7, 3],
    [MaterialByte.PUMP, 2, 2],
    [MaterialByte.LASER, 7, 7],
    [MaterialByte.PIPE, 5, 0],
    [MaterialByte.CLONER, 3, 0],
    [MaterialByte.SOLENOID_VALVE, 3, 0],
  ])('a cell of byte %i painted with pole %i starts with charge %i and no stored energy', (value, pole, charge) => {
    const world = new World(W, H, 1);
    const i = at(world, 10, 10);
    // Energy left over from an earlier occupant, which painting must clear.
    world.gen[i] = 5;
    world.paint(op({ x0: 10, y0: 10, value, pole }));
    expect([world.charge[i], world.gen[i]]).toEqual([charge, 0]);
  });

  it('a loose FIXED cell joins the gesture piece instead of the structure', () => {
    const world = new World(W, H, 1);
    // The stub returns piece 7, a number easy to recognise in `pieceOf`.
    const piece = vi.spyOn(world.bodies, 'gesturePiece').mockReturnValue(7);
    world.paint(op({ x0: 3, y0: 3, value: STEEL, loose: true }));
    world.paint(op({ x0: 5, y0: 3, value: STEEL }));
    const a = at(world, 3, 3);
    const b = at(world, 5, 3);
    // The loose cell carries the flag and the piece number but is not entered as structure; the
    // plain steel cell below shows the opposite.
    expect([world.flags[a] & CellFlag.LOOSE, world.pieceOf[a], world.structPrev[a]]).toEqual([CellFlag.LOOSE, 7, 0]);
    expect([world.flags[b] & CellFlag.LOOSE, world.structPrev[b]]).toEqual([0, 1]);
    piece.mockRestore();
  });

  it('with gravity off, painted powder drifts outward at 0.03 to 0.06 cells per step', () => {
    const world = new World(W, H, 1);
    world.setGravity(false);
    world.paint(op({ x0: 30, y0: 20, size: 9 }));
    for (let i = 0; i < world.n; i++) {
      if (world.mat[i] !== SAND) continue;
      const s = Math.hypot(world.vx[i], world.vy[i]);
      // The small allowance covers rounding in the stored velocities.
      expect(s).toBeGreaterThanOrEqual(0.03 - 1e-6);
      expect(s).toBeLessThanOrEqual(0.06 + 1e-6);
    }
    // Four cells right of the dab's centre, at the edge of size 9, so outward means a positive vx
    // here.
    const right = at(world, 34, 20);
    expect(world.vx[right]).toBeGreaterThan(0);
  });

  it('the stickman with the heat tool changes nothing', () => {
    const world = new World(W, H, 1);
    world.paint(op({ x0: 8, y0: 8, value: STEEL }));
    const spawn = vi.spyOn(world.dudes, 'spawn');
    // The steel under the stroke would show any heating, so comparing the whole temperature field
    // proves the tool did nothing.
    const before = world.temp.slice();
    expect(world.paint(op({ x0: 8, y0: 8, value: STICKMAN, tool: 'heat', size: 5 }))).toBe(0);
    expect(world.temp).toEqual(before);
    expect(spawn).not.toHaveBeenCalled();
  });

  it('a one-shot material collapses to one dab at the stroke centre', () => {
    const world = new World(W, H, 1);
    const spawn = vi.spyOn(world.dudes, 'spawn').mockReturnValue(true);
    expect(world.paint(op({ shape: 'rect', x0: 10, y0: 10, x1: 20, y1: 15, value: STICKMAN, size: 8 }))).toBe(1);
    // The middle of columns 10 to 20 is 15; the middle of rows 10 to 15 is 12.5, rounded up to 13.
    expect(spawn).toHaveBeenCalledWith(15, 13);
  });

  it('marks the circuit and nuclear lists when painting changed cells, and not otherwise', () => {
    const world = new World(W, H, 1);
    // Both marks are cleared first, so a later true can only come from the painting.
    world.circuit.dirty = false;
    world.nuclear.dirty = false;
    // Erasing an already empty cell changes nothing and must not cause the lists to be rebuilt.
    world.paint(op({ x0: 2, y0: 2, value: 0 }));
    expect([world.circuit.dirty, world.nuclear.dirty]).toEqual([false, false]);
    world.paint(op({ x0: 2, y0: 2 }));
    // The far negative `devScan` is set together with the two marks whenever cells changed.
    expect([world.circuit.dirty, world.nuclear.dirty, world.devScan]).toEqual([true, true, -1e9]);
  });
});

describe('touch tools', () => {
  // Gives a fresh world with one painted cell at (10, 10), and that cell's index, so each tool
  // acts on a single known target.
  function toolWorld(value: number): { world: World; i: number } {
    const world = new World(W, H, 1);
    world.paint(op({ x0: 10, y0: 10, value }));
    return { world, i: at(world, 10, 10) };
  }

  it('heat raises a gas by 600 K per application up to 16000 K', () => {
    const { world, i } = toolWorld(NITROGEN);
    expect(world.state[i]).toBe(CellState.GAS);
    world.paint(op({ x0: 10, y0: 10, tool: 'heat' }));
    // 293.15 + 600; from 15800 the same step would reach 16400 and is cut to 16000.
    expect(world.temp[i]).toBeCloseTo(893.15, 1);
    world.temp[i] = 15800;
    world.paint(op({ x0: 10, y0: 10, tool: 'heat' }));
    expect(world.temp[i]).toBe(16000);
  });

  it('heat raises anything else at most to 6000 K', () => {
    const { world, i } = toolWorld(STEEL);
    world.paint(op({ x0: 10, y0: 10, tool: 'heat' }));
    // One application adds 20 K plus 3 % of the current temperature, here about 28.8 K. At 5950 K
    // the step would be 198.5 K, so the cap of 6000 applies.
    expect(world.temp[i]).toBeCloseTo(293.15 + 20 + 0.03 * 293.15, 2);
    world.temp[i] = 5950;
    world.paint(op({ x0: 10, y0: 10, tool: 'heat' }));
    expect(world.temp[i]).toBe(6000);
  });

  it('the heat and cool caps never move a temperature already beyond them the wrong way', () => {
    const { world, i } = toolWorld(NEUTRONIUM);
    world.paint(op({ x0: 10, y0: 10, tool: 'heat' }));
    // Neutronium is born at 1e6 K, far above the cap; a plain minimum with 6000 would cool it. The
    // 12 K case mirrors this for the cooling floor of 20 K.
    expect(world.temp[i]).toBe(1e6);
    world.temp[i] = 12;
    world.paint(op({ x0: 10, y0: 10, tool: 'cool' }));
    expect(world.temp[i]).toBe(12);
  });

  it('cool never goes below 20 K', () => {
    const { world, i } = toolWorld(STEEL);
    world.temp[i] = 30;
    world.paint(op({ x0: 10, y0: 10, tool: 'cool' }));
    expect(world.temp[i]).toBe(20);
  });

  it('tools leave hard materials, empty cells (but for fire), fire and smoke alone', () => {
    const { world } = toolWorld(BEDROCK);
    expect(world.paint(op({ x0: 10, y0: 10, tool: 'heat' }))).toBe(0);
    // The cooling stroke covers only empty cells, so none may count as changed.
    expect(world.paint(op({ x0: 30, y0: 30, tool: 'cool', size: 5 }))).toBe(0);
  });

  it('the spark tool lights a burnable gas', () => {
    const methane = gasByteOf('methane');
    const { world, i } = toolWorld(methane);
    world.paint(op({ x0: 10, y0: 10, tool: 'spark' }));
    expect(world.flags[i] & CellFlag.LIT).toBe(CellFlag.LIT);
    // Being lit is not enough: the gas must also be at its ignition temperature or above.
    expect(world.temp[i]).toBeGreaterThanOrEqual(thermalTable[methane]!.ignite);
  });

  it('the fire tool raises a burnable metal beside oxygen past its burning temperature', () => {
    const world = new World(W, H, 1);
    const MAGNESIUM = paletteByteOf('magnesium');
    world.paint(op({ x0: 10, y0: 10, value: MAGNESIUM }));
    // The tool's effect on the metal is tested with oxygen touching it, so the neighbour must be
    // painted first.
    world.paint(op({ x0: 11, y0: 10, value: OXYGEN }));
    world.paint(op({ x0: 10, y0: 10, tool: 'fire' }));
    expect(world.temp[at(world, 10, 10)]).toBe(1300);
  });

  it('grain noise stays a byte', () => {
    // Any bit above the low eight, as in a negative number or one over 255, would survive this
    // mask.
    for (let x = 0; x < 40; x++) for (let y = 0; y < 40; y++) expect(grainNoise(x, y) & ~255).toBe(0);
  });

  it('water does not melt into lava: molten counts only for meltable solids', () => {
    const world = new World(W, H, 1);
    world.paint(op({ x0: 4, y0: 4, value: WATER, molten: true }));
    // The molten flag is ignored for water, which keeps its normal starting temperature.
    expect(world.temp[at(world, 4, 4)]).toBeCloseTo(293.15);
  });
});
