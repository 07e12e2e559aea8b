/*
 * Pins the per-byte numbers that come out of building the nuclear tables, so a changed catalogue
 * value or scaling rule shows up as a failing row. The tables are filled once, when their module
 * loads, and the tests read them by byte without writing, so test order does not matter. Expected
 * values are the scaled results: the water entry's scatter of 100 appears here as 25. The second
 * group covers the Cherenkov side, from the threshold formula to the index a cell has in a given
 * state.
 */
import { describe, expect, it } from 'vitest';
import {
  NuclearFlag,
  absorbFast,
  alphaRate,
  berylliumByte,
  cherenkovIndex,
  cherenkovThreshold,
  coriumByte,
  crushSource,
  decayChild,
  decayConstant,
  emanationGas,
  fissionFast,
  fissionThermal,
  glowColorByByte,
  isNuclearActive,
  liquefiedGasIndex,
  moderationChance,
  moderatorCapture,
  moderatorScatter,
  neutronsPerFission,
  nuclearFlags,
  radioactiveFlags,
  reflectScatter,
  spontaneousRate,
  stoppingDensity,
  yieldFraction,
} from './nuclear-tables';
import { refrAt } from './nuclear-radiation';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import { packRgba } from '../world/render/packed-color';

const pal = paletteByteOf;
const el = extByteOf;
const gas = gasByteOf;

describe('nuclear tables', () => {
  // fission fast, thermal; scatter (reflector + moderator); moderation chance; absorb fast, thermal; ν; yield share.
  // Every material with a nuclear block carries the default ν of 2.4 and the full yield share, fissile or not.
  it.each([
    ['u235', pal('u235'), 8, 24, 0, 0, 0, 0, 2.4, 1],
    ['pu239', pal('pu239'), 9.25, 27.75, 0, 0, 0, 0, 2.9, 1],
    ['du', pal('du'), 0.5, 0, 6.25, 0, 0, 7.5, 2.5, 1],
    ['beryllium', pal('beryllium'), 0, 0, 17.5, 0.05, 0, 0.1, 2.4, 1],
    ['b4c', pal('b4c'), 0, 0, 2.5, 0.05, 37.5, 5 * 37.5 + 375, 2.4, 1],
    ['neutron_initiator', pal('neutron_initiator'), 0, 0, 5, 0, 0, 0, 2.4, 1],
    ['impact_initiator', pal('impact_initiator'), 0, 0, 5, 0, 0, 0, 2.4, 1],
    ['leu', el('leu'), 0.125, 500, 0, 0, 0.25, 1.25, 2.6, 0],
    ['puReactor', el('puReactor'), 8.25, 16.5, 0, 0, 0.5, 2.5, 2.9, 0.15],
    ['water', pal('water'), 0, 0, 25, 0.3, 0, 2, 0, 0],
    ['graphite', el('graphite'), 0, 0, 7.5, 0.27, 0, 0.03, 0, 0],
    ['cadmium', MaterialByte.CADMIUM, 0, 0, 5, 0.004, 0, 600, 0, 0],
    ['gelatin (plain, 1030 kg/m³)', pal('gelatin'), 0, 0, (1030 / 300) * 0.25, 0.01, 0, (1030 / 2000) * 0.25, 0, 0],
  ] as const)('gives %s its resulting values', (_id, b, fast, thermal, scatter, chance, absorb, thermalAbsorb, nu, share) => {
    expect(fissionFast[b]).toBeCloseTo(fast, 5);
    // Palette fuels get three times their fast value, so 8 gives 24, except du, whose 0.5 gives 0;
    // leu and puReactor bring a thermal figure of their own.
    expect(fissionThermal[b]).toBeCloseTo(thermal, 5);
    // The scatter can sit in either table, hence the sum: beryllium's 17.5 is all reflector, while
    // b4c's 2.5 is 10 * 0.25 from its moderator entry.
    expect(reflectScatter[b] + moderatorScatter[b]).toBeCloseTo(scatter, 5);
    expect(moderationChance[b]).toBeCloseTo(chance, 6);
    expect(absorbFast[b]).toBeCloseTo(absorb, 5);
    // What a thermal neutron meets: for b4c 5 * 37.5 from `absorbFast` plus 1500 * 0.25 from
    // `moderatorCapture`, 562.5 in all.
    expect(5 * absorbFast[b] + moderatorCapture[b]).toBeCloseTo(thermalAbsorb, 4);
    expect(neutronsPerFission[b]).toBeCloseTo(nu, 6);
    expect(yieldFraction[b]).toBeCloseTo(share, 6);
  });

  it.each([
    ['u235', pal('u235'), 1e-3, 0.1],
    ['pu239', pal('pu239'), 0.84, 0.01],
    ['neutron_initiator', pal('neutron_initiator'), 12, 1e-6],
    ['impact_initiator', pal('impact_initiator'), 12, 1e-6],
    ['leu', el('leu'), 0.03, 0.15],
    ['puReactor', el('puReactor'), 4.2, 0.01],
  ] as const)('gives %s about %f spontaneous neutrons per second per cell', (_id, b, rate, tolerance) => {
    // The error is relative because the rates run from 0.001 to 12. The initiators sit on the
    // ceiling of 12 in `spontaneousOf`, which is why their tolerance can be so tight.
    expect(Math.abs(spontaneousRate[b] - rate) / rate).toBeLessThan(tolerance);
  });

  it('silences only the impact initiator while solid and unshocked', () => {
    const set = [];
    // Scanning all 256 bytes also catches a flag set on a material that should not have one.
    for (let b = 0; b < 256; b++) if (crushSource[b]) set.push(b);
    expect(set).toEqual([pal('impact_initiator')]);
  });

  it('leaves gases, fire, smoke and empty cells without stopping density or cross section, and bedrock without a cross section', () => {
    for (const b of [0, MaterialByte.FIRE, MaterialByte.SMOKE, gas('oxygen'), gas('radon'), gas('xenon')]) {
      // The gas loop writes just the liquefied index, and the radon and tritium blocks just decay
      // and glow data, so these columns keep the zeros a new typed array holds.
      expect([stoppingDensity[b], fissionFast[b], reflectScatter[b], moderatorScatter[b], absorbFast[b], moderatorCapture[b]]).toEqual([0, 0, 0, 0, 0, 0]);
    }
    const bedrock = MaterialByte.BEDROCK;
    // Density is stored before the `hard` check, so a hard device still stops gammas and betas
    // although it gets no moderator values.
    expect(stoppingDensity[bedrock]).toBe(3000);
    expect([moderatorScatter[bedrock], moderatorCapture[bedrock], absorbFast[bedrock], fissionFast[bedrock]]).toEqual([0, 0, 0, 0]);
    // Other devices scatter by density, here 8900 / 300 * 0.25, about 7.42, but get no capture,
    // unlike palette materials without a nuclear block.
    expect(moderatorScatter[MaterialByte.PIPE]).toBeCloseTo((8900 / 300) * 0.25, 4);
    expect(moderatorCapture[MaterialByte.PIPE]).toBe(0);
  });

  it('marks exactly the extended radioactive materials and the two gases radioactive', () => {
    const ids = ['cs137', 'i131', 'corium', 'co60', 'sr90', 'ra226', 'am241', 'po210', 'puReactor'];
    // The numeric comparator matters: the default sort compares as text and would put 100 before
    // 20, while the scan below yields ascending bytes.
    const expected = [...ids.map(el), gas('radon'), gas('tritium')].sort((a, b) => a - b);
    const set = [];
    for (let b = 0; b < 256; b++) if (radioactiveFlags[b]) set.push(b);
    expect(set).toEqual(expected);
  });

  it.each([
    ['cs137', el('cs137'), el('barium'), 600],
    ['i131', el('i131'), gas('xenon'), 25],
    ['co60', el('co60'), el('nickel'), 240],
    ['po210', el('po210'), pal('lead'), 90],
    ['tritium', gas('tritium'), gas('helium'), 300],
    ['radon', gas('radon'), 0, 40],
    ['corium', el('corium'), 0, 0],
    ['ra226', el('ra226'), 0, 0],
  ] as const)('decays %s into byte %i with its half-life of %f s', (_id, b, child, half) => {
    // The children cover each step of the lookup order in `anyByteOf`: barium is an element, xenon
    // a gas, lead a palette material.
    expect(decayChild[b]).toBe(child);
    // A half-life of 0 stands for no decay and is stored as constant 0; dividing by it would give
    // Infinity.
    if (half === 0) expect(decayConstant[b]).toBe(0);
    else expect(Math.LN2 / decayConstant[b]).toBeCloseTo(half, 3);
  });

  it('lets radium give off radon, radon emit alphas, and packs the fixed glow colours', () => {
    expect(emanationGas[el('ra226')]).toBe(gas('radon'));
    expect(alphaRate[gas('radon')]).toBe(4);
    expect(glowColorByByte[el('cs137')]).toBe(packRgba(90, 150, 255));
    expect(glowColorByByte[gas('radon')]).toBe(packRgba(255, 130, 150));
    expect(glowColorByByte[gas('tritium')]).toBe(packRgba(140, 255, 150));
    expect(glowColorByByte[pal('water')]).toBe(0);
  });

  it.each([
    ['beryllium', pal('beryllium'), NuclearFlag.ACTIVE],
    ['u235', pal('u235'), NuclearFlag.ACTIVE | NuclearFlag.SOURCE],
    ['cs137', el('cs137'), NuclearFlag.GLOW | NuclearFlag.ACTIVE | NuclearFlag.RADIO],
    ['i131', el('i131'), NuclearFlag.ACTIVE | NuclearFlag.RADIO],
    ['puReactor', el('puReactor'), NuclearFlag.ACTIVE | NuclearFlag.SOURCE | NuclearFlag.RADIO],
    ['graviton', el('graviton'), NuclearFlag.GLOW],
    ['water', pal('water'), 0],
    ['cadmium', MaterialByte.CADMIUM, 0],
  ] as const)('flags %s with %i', (_id, b, flags) => {
    // Moderating alone sets no bit, so water and cadmium stay at 0, while beryllium is active
    // through its reflector value. The bits add up: cs137 has 1 + 2 + 8 = 11.
    expect(nuclearFlags[b]).toBe(flags);
    expect(isNuclearActive(b)).toBe((flags & NuclearFlag.ACTIVE) !== 0);
  });

  it('finds beryllium and corium by id', () => {
    expect(berylliumByte).toBe(pal('beryllium'));
    expect(coriumByte).toBe(el('corium'));
  });
});

describe('Cherenkov glow', () => {
  it.each([
    [1.333, 0.2618],
    [1.52, 0.1676],
    [1.2, 0.4135],
  ])('puts the threshold of index %f at %f MeV', (n, threshold) => {
    // For 1.333, 1 - 1/n² is about 0.437 and the inverse of its root 1.512, so the threshold is
    // 0.511 * 0.512, about 0.262.
    expect(cherenkovThreshold(n)).toBeCloseTo(threshold, 3);
  });

  it.each([1, 0.9, 0])('never lets an index of %f glow', (n) => {
    // 0 is what the index tables hold for materials without an entry; without the early return,
    // 0.9 and 0 would take the root of a negative number and give NaN.
    expect(cherenkovThreshold(n)).toBe(Infinity);
  });

  const nitrogen = gas('nitrogen');
  const water = pal('water');
  it.each([
    ['liquid water', water, CellState.LIQUID, 1.333],
    ['ice-state water', water, CellState.FIXED, 1.333],
    ['steam', water, CellState.GAS, 0],
    ['glass', pal('glass'), CellState.FIXED, 1.52],
    ['glass powder', pal('glass'), CellState.POWDER, 1.52],
    ['liquid nitrogen', nitrogen, CellState.LIQUID, 1.2],
    ['gaseous nitrogen', nitrogen, CellState.GAS, 0],
    ['frozen nitrogen', nitrogen, CellState.POWDER, 0],
    ['steel', pal('steel_mild'), CellState.FIXED, 0],
    ['an empty cell', 0, CellState.EMPTY, 0],
  ] as const)('gives %s the index %f', (_name, b, state, index) => {
    // State comes first and material second; both are byte arrays, so the type checker would not
    // notice a swap.
    expect(refrAt(Uint8Array.of(state), Uint8Array.of(b), 0)).toBeCloseTo(index, 6);
  });

  it('knows the indices of the transparent materials and liquefied gases', () => {
    expect(cherenkovIndex[pal('oil_hydraulic')]).toBeCloseTo(1.47, 6);
    expect(liquefiedGasIndex[gas('xenon')]).toBeCloseTo(1.39, 6);
    // Radon has no entry among the liquefied gases, so even as a liquid it keeps index 0.
    expect(liquefiedGasIndex[gas('radon')]).toBe(0);
  });
});
