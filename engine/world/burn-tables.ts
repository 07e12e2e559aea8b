/** Per-byte tables of burning: sparks and embers, the burning point of metals, and what burning gases take and give. */

import { extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { motionTable } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';
import { paletteMaterials } from '../materials/palette';

/** A library id first, then a further element. */
function byteOfId(id: string): number {
  return paletteByteOf(id) || extByteOf(id);
}

/** Chance per step that a burning cell throws a spark, and whether it throws embers instead. */
const sparkById: readonly (readonly [id: string, chance: number, ember: number])[] = [
  ['thermite', 0.06, 0],
  ['magnesium', 0.05, 0],
  ['black_powder', 0.05, 0],
  ['igniter', 0.05, 0],
  ['propellant', 0.012, 0],
  ['delay_pellet', 0.02, 0],
  ['battery', 0.02, 0],
  ['wood_pine', 0.01, 1],
  ['wood_oak', 0.007, 1],
  ['charcoal', 0.003, 1],
  ['coal', 0.002, 1],
  ['coke', 0.0015, 1],
  ['driedPlant', 0.004, 1],
  ['leaf', 0.003, 1],
  ['flower', 0.002, 1],
  ['plant', 0.0015, 1],
  ['seed', 0.001, 1],
];

/** Anything else with a white-hot flame sparks a little. */
const HOT_FLAME = 2200;
const HOT_FLAME_SPARKS = 0.03;

export const burnSparkChance = new Float32Array(256);
export const emberFlags = new Uint8Array(256);

(() => {
  for (let b = 1; b < motionTable.length; b++) {
    const thermal = thermalTable[b];
    if (motionTable[b]?.material && thermal && thermal.flameT >= HOT_FLAME) burnSparkChance[b] = HOT_FLAME_SPARKS;
  }
  for (const [id, chance, ember] of sparkById) {
    const b = byteOfId(id);
    if (b === 0) continue;
    burnSparkChance[b] = chance;
    emberFlags[b] = ember;
  }
})();

/** K at which a metal catches fire in an oxidising gas; 0 for what does not burn so. */
export const metalBurnTemperature: Float32Array = (() => {
  const table = new Float32Array(256);
  const temperatureOf = (id: string): number => {
    if (id === 'steel_304' || id === 'nickel' || id === 'cobalt') return 1300;
    if (id === 'cast_iron' || id === 'iron' || id.startsWith('steel_')) return 1150;
    if (id.startsWith('al_')) return 1250;
    if (id === 'titanium' || id === 'du') return 1000;
    if (id === 'magnesium') return 900;
    return 0;
  };
  paletteMaterials.forEach((record, index) => {
    if (record.category === 'metal') table[index + 1] = temperatureOf(record.id);
  });
  for (const id of ['iron', 'nickel', 'cobalt']) {
    const b = extByteOf(id);
    if (b > 0) table[b] = temperatureOf(id);
  }
  return table;
})();

function gasTableOf(entries: readonly (readonly [id: string, value: number])[], fill: number): Float32Array {
  const table = new Float32Array(256).fill(fill);
  for (const [id, value] of entries) {
    const b = gasByteOf(id);
    if (b > 0) table[b] = value;
  }
  return table;
}

/** Units of oxidising gas one burning cell of a fuel gas takes. */
export const oxygenDemand: Float32Array = gasTableOf(
  [
    ['propane', 5],
    ['methane', 2],
    ['hydrogen', 0.5],
    ['tritium', 0.5],
  ],
  0,
);

/** Product gas per unit of reactants, for a chamber's burn accounting. */
export const gasProductFactor: Float32Array = gasTableOf(
  [
    ['propane', 7 / 6],
    ['hydrogen', 2 / 3],
    ['tritium', 2 / 3],
  ],
  1,
);
