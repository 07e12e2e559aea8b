/**
 * Solid oxidisers and flash powder: saltpetre and perchlorate give off oxygen when hot and end as potash;
 * saltpetre dissolves, feeds soil and waters plants; and an oxidiser against aluminium or magnesium
 * powder is flash powder, which flashes all at once when heated or touched by flame.
 */

import type { Chemistry } from './chemistry';
import { CellState } from '../materials/motion-table';
import { dissolve } from './chemistry-salts';
import { plantWater, withWater } from './chemistry-plants';
import {
  Mat,
  MetalKind,
  metalKindByByte,
  oxidizerDecomposeTemp,
  oxidizerUses,
  solidOxidizerFlags,
} from './chemistry-tables';

const { EMPTY, POWDER, LIQUID } = CellState;
const { kno3: KNO3, soil: SOIL, plant: PLANT, potash: POTASH, oxygen: OXYGEN } = Mat;
const oxidiser = solidOxidizerFlags;

/** Either partner of flash powder this hot sets it off. */
const FLASH_POINT = 750;
const FLASH_T = 3300;
/** Cells of one flash whose neighbours are looked at; those found beyond still flash. */
const FLASH_EXPAND = 4000;
/** Moisture above which soil takes saltpetre up quickly. */
const MOIST_SOIL = 0.1;

/** Visit of saltpetre or potassium perchlorate. */
export function oxidizer(chem: Chemistry, i: number, x: number, y: number, m: number): void {
  const g = chem.host;
  const { mat, state, temp, charge } = g;
  chem.flameTest(i, x, y, m);
  if (m === KNO3 && dissolve(chem, i, x, y, m)) return;
  const T = temp[i];
  const nb = chem.around(i, x, y);
  for (let k = 0; k < 4; k++) {
    const c = nb[k];
    if (c < 0) continue;
    if (isMetalPowder(mat[c], state[c]) && (T > FLASH_POINT || temp[c] > FLASH_POINT || chem.flameNear(x, y))) {
      flashFrom(chem, i);
      return;
    }
    if (m !== KNO3) continue;
    if (mat[c] === SOIL) {
      const nutrients = Math.floor(charge[c]);
      const moisture = charge[c] - nutrients;
      if (!chem.chance(moisture > MOIST_SOIL ? 0.4 : 0.05)) continue;
      charge[c] = Math.min(9, nutrients + 3) + moisture;
      g.clear(i);
      g.repaint(c);
      return;
    }
    if (mat[c] === PLANT) {
      if (!chem.chance(0.04)) continue;
      const s = charge[c] | 0;
      charge[c] = withWater(s, plantWater(s) + 30);
      g.clear(i);
      return;
    }
  }
  if (T > oxidizerDecomposeTemp[m] && chem.chance(2)) {
    const e = chem.emptyNear(i, x, y);
    if (e >= 0) chem.toGas(e, OXYGEN, T);
    charge[i] += 1;
    if (charge[i] >= oxidizerUses[m]) g.put(i, POTASH, state[i] === LIQUID ? LIQUID : POWDER, T);
  }
}

function isMetalPowder(m: number, st: number): boolean {
  const kind = metalKindByByte[m];
  return st === POWDER && (kind === MetalKind.AL || kind === MetalKind.MG);
}

/** Cell c belongs to flash powder: metal powder touching a solid oxidiser, or an oxidiser touching metal powder. */
export function flashy(chem: Chemistry, c: number): boolean {
  const { w, h, mat, state } = chem.host;
  const x = c % w;
  const y = (c - x) / w;
  if (isMetalPowder(mat[c], state[c])) {
    return (
      (x > 0 && isOxidiser(mat[c - 1], state[c - 1])) ||
      (x < w - 1 && isOxidiser(mat[c + 1], state[c + 1])) ||
      (y > 0 && isOxidiser(mat[c - w], state[c - w])) ||
      (y < h - 1 && isOxidiser(mat[c + w], state[c + w]))
    );
  }
  if (!isOxidiser(mat[c], state[c])) return false;
  return (
    (x > 0 && isMetalPowder(mat[c - 1], state[c - 1])) ||
    (x < w - 1 && isMetalPowder(mat[c + 1], state[c + 1])) ||
    (y > 0 && isMetalPowder(mat[c - w], state[c - w])) ||
    (y < h - 1 && isMetalPowder(mat[c + w], state[c + w]))
  );
}

function isOxidiser(m: number, st: number): boolean {
  return oxidiser[m] !== 0 && st !== EMPTY;
}

/** Flashes the flash powder connected to cell i, cell i included, as white 3300 K fire. */
export function flashFrom(chem: Chemistry, i: number): void {
  const g = chem.host;
  const { w, h, n } = g;
  // Each expanded cell lists at most 4 more, so the list never outgrows this.
  chem.flashMark ??= new Uint8Array(n);
  chem.flashList ??= new Int32Array(4 * FLASH_EXPAND + 1);
  const mark = chem.flashMark;
  const list = chem.flashList;
  let count = 0;
  list[count++] = i;
  mark[i] = 1;
  for (let head = 0; head < count && head < FLASH_EXPAND; head++) {
    const c = list[head];
    const x = c % w;
    const y = (c - x) / w;
    if (x > 0) count = listFlashy(chem, mark, list, c - 1, count);
    if (x < w - 1) count = listFlashy(chem, mark, list, c + 1, count);
    if (y > 0) count = listFlashy(chem, mark, list, c - w, count);
    if (y < h - 1) count = listFlashy(chem, mark, list, c + w, count);
  }
  for (let k = 0; k < count; k++) mark[list[k]] = 0;
  for (let k = 0; k < count; k++) g.flash(list[k], FLASH_T);
}

function listFlashy(chem: Chemistry, mark: Uint8Array, list: Int32Array, c: number, count: number): number {
  if (mark[c] !== 0 || !flashy(chem, c)) return count;
  mark[c] = 1;
  list[count] = c;
  return count + 1;
}
