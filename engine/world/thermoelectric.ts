/**
 * Thermoelectric generators: a straight run of thermoelectric cells between a hot and a cold end turns a
 * Carnot share of the heat it would conduct into energy in `gen`, drawn out of each cell's own temperature.
 */

import type { World } from './world';
import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { decayGen } from './filters';
import { maxTurbineGen } from '../fields/pipe-tables';
import { heatCell } from './cell-ops';

const TEG = MaterialByte.THERMOELECTRIC;
/** A run counts this many cells each way from a cell. */
const REACH = 8;
/** Heat drawn per step and cell as the conduction pass moves it: 40 times faster, over two half-steps. */
const RATE = 40 / 60 / 2;
/** Two cell faces conduct into a run cell. */
const AREA = 2;
const CARNOT_SHARE = 0.12;
/** Heat to stored energy: the cell depth over the heat speed. */
const HEAT_TO_ENERGY = 0.001 / 40;

/** The heat a run of cells between Th and Tc turns into electricity per step; 0 below a 2 K difference. */
export function thermoelectricHeat(Th: number, Tc: number, k: number, rate: number, area: number, cells: number): number {
  if (Th - Tc < 2 || Th <= 0) return 0;
  return (CARNOT_SHARE * (1 - Tc / Th) * k * rate * area * (Th - Tc)) / (cells + 1);
}

/** An end of a run that a run can use: not empty, no flame or smoke, and not the run going on. */
function usableEnd(world: World, i: number): boolean {
  const b = world.mat[i];
  return world.state[i] !== CellState.EMPTY && b !== MaterialByte.FIRE && b !== MaterialByte.SMOKE && b !== TEG;
}

/** Each thermoelectric cell converts heat along the axis with the larger end difference; then `gen` decays. */
export function thermoelectric(world: World): void {
  const list = world.tegCells;
  if (list.length === 0) return;
  const { w, h, mat, state, temp, gen } = world;
  const k = world.cond[TEG];
  const cap = world.cap[TEG];
  for (let j = 0; j < list.length; j++) {
    const c = list[j];
    if (mat[c] !== TEG || state[c] !== CellState.FIXED) continue;
    const x = c % w;
    const y = (c - x) / w;
    let diff = 0;
    let Th = 0;
    let Tc = 0;
    let cells = 0;
    // Horizontal first, so it wins a tie.
    for (let axis = 0; axis < 2; axis++) {
      const step = axis === 0 ? 1 : w;
      const at = axis === 0 ? x : y;
      const size = axis === 0 ? w : h;
      let back = 0;
      while (back < REACH && at - back - 1 >= 0 && mat[c - (back + 1) * step] === TEG) back++;
      let forward = 0;
      while (forward < REACH && at + forward + 1 < size && mat[c + (forward + 1) * step] === TEG) forward++;
      if (at - back - 1 < 0 || at + forward + 1 >= size) continue;
      const e0 = c - (back + 1) * step;
      const e1 = c + (forward + 1) * step;
      if (!usableEnd(world, e0) || !usableEnd(world, e1)) continue;
      const d = Math.abs(temp[e0] - temp[e1]);
      if (d <= diff) continue;
      diff = d;
      Th = Math.max(temp[e0], temp[e1]);
      Tc = Math.min(temp[e0], temp[e1]);
      cells = back + forward + 1;
    }
    const Q = thermoelectricHeat(Th, Tc, k, RATE, AREA, cells);
    if (!(Q > 0)) continue;
    const drop = Math.min(Q / cap, temp[c] - Tc);
    if (!(drop > 0)) continue;
    temp[c] -= drop;
    heatCell(world, c);
    gen[c] = Math.min(maxTurbineGen, gen[c] + drop * cap * HEAT_TO_ENERGY);
  }
  decayGen(gen, list);
}
