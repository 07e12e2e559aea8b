/*
 * Checks the pure functions for pipe and turbine content, with no world or network built. The
 * first group packs a byte and a state into a charge, reads them back, and feeds in charges that
 * must count as empty. The second asks each turbine byte what it lets through, and the third
 * compares energies with figures worked out from the same constants. The gas cases share one
 * result object, which each call fills anew, so every expectation has to follow its own call
 * directly.
 */
import { describe, expect, it } from 'vitest';
import {
  packPayload,
  payloadOf,
  payloadState,
  payloadValue,
  pumpedBit,
  turbineColumnEnergy,
  turbineFlowEnergy,
  turbineGasEnergy,
  turbinePasses,
  type GasPassResult,
} from './pipe-tables';
import { CellState } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { MaterialByte, gasByteOf, paletteByteOf } from '../materials/byte-space';

const WATER = paletteByteOf('water');
const SAND = paletteByteOf('sand');
const NITROGEN = gasByteOf('nitrogen');

describe('pipe and turbine content', () => {
  it.each([
    [240, 3],
    [27, 2],
    [255, 4],
    [0, 0],
  ])('reads byte %i in state %i back from the packed charge', (value, state) => {
    const charge = packPayload(value, state as CellState);
    expect(payloadValue(charge)).toBe(value);
    expect(payloadState(charge)).toBe(state);
  });

  // The mark is bit 11, just above the state in bits 8 to 10. 240 + 3 * 256 = 1008 becomes 3056
  // with it; shifted right by 8 that is 11, and masking with 7 leaves 3.
  it('ignores the pumped mark above the state bits', () => {
    const charge = packPayload(240, 3) + pumpedBit;
    expect([payloadValue(charge), payloadState(charge)]).toEqual([240, 3]);
  });

  // Truncation to a whole number comes first, which drops the 0.75 and turns NaN into 0. Both huge
  // charges have a low byte of 0 after that, and byte 0 is never carriable. The other refusals
  // come from the byte table or from a state outside powder to gas.
  it.each([
    ['water as liquid', packPayload(WATER, CellState.LIQUID), packPayload(WATER, CellState.LIQUID)],
    ['pumped steam', packPayload(WATER, CellState.GAS) | pumpedBit, packPayload(WATER, CellState.GAS) | pumpedBit],
    ['sand with a fraction', packPayload(SAND, CellState.POWDER) + 0.75, packPayload(SAND, CellState.POWDER)],
    ['a huge charge', 1e9, 0],
    ['a negative charge', -1e9, 0],
    ['not a number', NaN, 0],
    ['fire', packPayload(MaterialByte.FIRE, CellState.GAS), 0],
    ['smoke', packPayload(MaterialByte.SMOKE, CellState.GAS), 0],
    ['the fill marker', packPayload(MaterialByte.FILL_MARKER, CellState.LIQUID), 0],
    ['no material', packPayload(0, CellState.LIQUID), 0],
    ['a fixed cell', packPayload(SAND, CellState.FIXED), 0],
    ['an empty state', SAND, 0],
    ['state 5', packPayload(SAND, 5 as CellState), 0],
    ['state 7 with the pumped bit', packPayload(SAND, 7 as CellState) | pumpedBit, 0],
  ])('reads %s as the content a pipe may carry', (_name, charge, content) => {
    expect(payloadOf(charge)).toBe(content);
  });
});

describe('turbine passage', () => {
  // Smoke has a bit of its own, apart from other gases, so a mask could pass one without the
  // other.
  it.each([
    [MaterialByte.TURBINE, [true, true, true, true]],
    [MaterialByte.TURBINE_GAS, [false, false, true, true]],
    [MaterialByte.TURBINE_LIQUID, [true, false, false, false]],
    [MaterialByte.TURBINE_POWDER, [false, true, false, false]],
    [MaterialByte.PIPE, [false, false, false, false]],
  ])('turbine %i passes liquid, powder, gas, smoke: %j', (turbine, passes) => {
    expect([
      turbinePasses(turbine, WATER, CellState.LIQUID),
      turbinePasses(turbine, SAND, CellState.POWDER),
      turbinePasses(turbine, NITROGEN, CellState.GAS),
      turbinePasses(turbine, MaterialByte.SMOKE, CellState.GAS),
    ]).toEqual(passes);
    expect(turbinePasses(turbine, SAND, CellState.FIXED)).toBe(false);
  });
});

describe('turbine energy', () => {
  // Depth over heat speed, matching the 0.001 and 40 passed to each call below.
  const scale = 0.001 / 40;
  const out: GasPassResult = { energy: 0, T: 0, condensed: false };

  it('gives a falling cell 0.0006 J per cell of the column over it and one, up to 160', () => {
    expect([0, 9, 159, 500].map(turbineColumnEnergy)).toEqual([0.0006, 0.006, 0.096, 0.096].map((e) => expect.closeTo(e, 12)));
  });

  // The full 0.012 J is 0.6 of the 0.02 J move cost. One cell per step earns a quarter of it,
  // 0.003 J, while 0.99 falls under the cut-off.
  it('gives blowing gas nothing below one cell per step, and up to 0.012 J from four', () => {
    expect([0.99, 1, 2, 4, 9].map(turbineFlowEnergy)).toEqual([0, 0.003, 0.006, 0.012, 0.012].map((e) => expect.closeTo(e, 12)));
  });

  it('cools nitrogen by half its excess over ambient and never condenses it', () => {
    turbineGasEnergy(NITROGEN, 493.15, true, 0.03, 0.08, 40, 0.001, out);
    expect(out.T).toBeCloseTo(393.15, 10);
    expect(out.energy).toBeCloseTo(0.5 * 100 * 0.03 * scale, 15);
    expect(out.condensed).toBe(false);
    // 293.9 K is less than 1 K over ambient, inside the dead band where nothing is cooled or
    // gained.
    turbineGasEnergy(NITROGEN, 293.9, true, 0.03, 0.08, 40, 0.001, out);
    expect([out.T, out.energy, out.condensed]).toEqual([293.9, 0, false]);
  });

  // Halving the excess must bring the vapour within 40 K of its boiling point, so it has to enter
  // less than 80 K above it. 440 K does and 473 K does not.
  it('cools vapour toward its boiling point and condenses it only on an allowed pass near it', () => {
    const water = thermalTable[WATER]!;
    const [gasCap, liquidCap] = [0.2, 0.42];
    turbineGasEnergy(WATER, 473, true, gasCap, liquidCap, 40, 0.001, out);
    expect([out.T, out.condensed]).toEqual([water.bp + (473 - water.bp) / 2, false]);
    expect(out.energy).toBeCloseTo(0.5 * ((473 - water.bp) / 2) * gasCap * scale, 15);

    turbineGasEnergy(WATER, 440, false, gasCap, liquidCap, 40, 0.001, out);
    expect(out.condensed).toBe(false);
    turbineGasEnergy(WATER, 440, true, gasCap, liquidCap, 40, 0.001, out);
    const drop = (440 - water.bp) / 2;
    expect(out.condensed).toBe(true);
    // Condensing sets the temperature 10 K below boiling, so the halved excess shows only in the
    // energy.
    expect(out.T).toBe(water.bp - 10);
    expect(out.energy).toBeCloseTo((0.5 * drop * gasCap + 0.4 * water.latentK * liquidCap) * scale, 15);
  });
});
