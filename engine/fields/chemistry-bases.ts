/**
 * Bases, alkali metals, gallium and aluminium: bases dilute, take up carbon dioxide, precipitate or
 * complex copper, bleach plants and eat aluminium and tissue; sodium and potassium tear water apart,
 * skitter, light their hydrogen and burst when a lump reacts fast; liquid gallium activates aluminium,
 * which then splits water.
 */

import type { Chemistry } from './chemistry';
import { CellState } from '../materials/motion-table';
import { dilute } from './chemistry-acids';
import {
  AlkaliMetalConstants,
  Mat,
  MetalKind,
  ReactionKind,
  alkaliReactiveLiquids,
  causticTissueFlags,
  metalKindByByte,
  reactionKindByByte,
  strongBaseFlags,
} from './chemistry-tables';

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
const {
  water: WATER, brine: BRINE, limewater: LIMEWATER, ammonia: AMMONIA, bleach: BLEACH, co2: CO2, chalk: CHALK,
  copperSol: COPPER_SOL, cuoh2: CUOH2, cuAmmine: CU_AMMINE, driedPlant: DRIED_PLANT, hydrogen: HYDROGEN,
  sodium: SODIUM, gallium: GALLIUM, alumina: ALUMINA,
} = Mat;
const { rate: ALK_RATE, rise: ALK_RISE, lightT: ALK_LIGHT_T, flashChance: ALK_FLASH, burstCount: ALK_BURST_COUNT,
  burstEnergy: ALK_BURST_ENERGY, burstT: ALK_BURST_T, hydroxide: ALK_HYDROXIDE, tint: ALK_TINT } = AlkaliMetalConstants;
const reactive = alkaliReactiveLiquids;

/** Aluminium touched by liquid gallium carries this charge until it reacts. */
export const ACTIVATED = 7;
/** The hottest an alkali metal gets from its reactions. */
const ALK_MAX_T = 1500;
/** Spent fraction of an alkali metal per reaction: five reactions use it up. */
const ALK_SPEND = 0.2;
/** The largest lump a burst takes; a bigger one bursts in the part collected. */
const BURST_MAX = 40000;
/** Lumps smaller than this never burst. */
const BURST_MIN = 4;

/** Visit of a liquid base: the first neighbour that reacts ends the visit. */
export function base(chem: Chemistry, i: number, x: number, y: number, m: number): void {
  const g = chem.host;
  if (g.state[i] !== LIQUID) return;
  chem.flameTest(i, x, y, m);
  const s = g.charge[i];
  const strong = strongBaseFlags[m] !== 0;
  const nb = chem.around(i, x, y);
  for (let k = 0; k < 4; k++) {
    const c = nb[k];
    if (c < 0) continue;
    const st = g.state[c];
    const tm = g.mat[c];
    if (st === GAS) {
      if (m !== LIMEWATER || tm !== CO2 || !chem.chance(3)) continue;
      if (chem.random() < 0.15) g.put(i, CHALK, POWDER, g.temp[i]);
      else g.relabel(i, WATER);
      g.clear(c);
      return;
    }
    if (st === EMPTY || g.owner[c] !== 0) continue;
    if (tm === WATER && st === LIQUID) {
      if (m === LIMEWATER || !chem.chance(3)) continue;
      dilute(chem, i, c, m, s);
      return;
    }
    if (tm === COPPER_SOL && st === LIQUID) {
      if (!chem.chance(3)) continue;
      if (m === AMMONIA) g.relabel(c, CU_AMMINE);
      else g.put(c, CUOH2, POWDER, g.temp[c]);
      chem.spend(i, m === LIMEWATER ? 0.5 : 0.2, m === LIMEWATER || m === AMMONIA ? WATER : BRINE);
      return;
    }
    if (tm === CUOH2 && m === AMMONIA) {
      if (!chem.chance(2)) continue;
      g.put(c, CU_AMMINE, LIQUID, g.temp[c]);
      chem.spend(i, 0.3, WATER);
      return;
    }
    const plant = reactionKindByByte[tm] === ReactionKind.PLANT;
    if (plant && m === BLEACH) {
      if (!chem.chance(0.3)) continue;
      g.put(c, DRIED_PLANT, chem.solidForm(c), g.temp[c]);
      chem.spend(i, 0.1, WATER);
      return;
    }
    if (!strong) continue;
    if (metalKindByByte[tm] === MetalKind.AL) {
      if (!chem.chance(0.2)) continue;
      chem.toGas(c, HYDROGEN, g.temp[i] + 40);
      chem.heat(i, 40);
      chem.spend(i, 0.25, BRINE);
      return;
    }
    if (!plant && causticTissueFlags[tm] === 0) continue;
    if (!chem.chance(plant ? 0.2 : 0.05)) continue;
    if (plant) g.put(c, DRIED_PLANT, chem.solidForm(c), g.temp[c]);
    else g.clear(c);
    chem.spend(i, 0.1, BRINE);
    return;
  }
}

/**
 * Visit of sodium or potassium, held by a rigid body or not: at most one reaction with a water-based
 * liquid beside it, which may light the air, burst the lump or make the molten metal skitter.
 */
export function alkali(chem: Chemistry, i: number, x: number, y: number, m: number): void {
  const g = chem.host;
  chem.flameTest(i, x, y, m);
  const k = m === SODIUM ? 0 : 1;
  const hydroxide = ALK_HYDROXIDE[k];
  const nb = chem.around(i, x, y);
  for (let q = 0; q < 4; q++) {
    const L = nb[q];
    if (L < 0 || g.state[L] !== LIQUID || reactive[g.mat[L]] === 0) continue;
    chem.fizzle(L, 230);
    if (!chem.chance(ALK_RATE[k])) continue;
    const u = Math.min(ALK_MAX_T, g.temp[i] + ALK_RISE[k]);
    if (chem.random() < 0.55) chem.toGas(L, HYDROGEN, Math.max(g.temp[L], 0.8 * u));
    else g.put(L, hydroxide, LIQUID, g.temp[L] + 25);
    g.temp[i] = u;
    g.heated(i);
    if (u >= ALK_LIGHT_T[k]) {
      const c = chem.airNear(i, x, y);
      if (c >= 0) {
        if (g.mat[c] === HYDROGEN) g.clear(c);
        if (chem.random() < ALK_FLASH[k]) g.flash(c, 2000);
        else g.flame(c, 1700, ALK_TINT[k]);
      }
    }
    g.charge[i] += ALK_SPEND;
    if (g.charge[i] >= 1) {
      g.put(i, hydroxide, LIQUID, u);
      return;
    }
    if (alkRate(chem, x, y) >= ALK_BURST_COUNT[k] && u >= ALK_BURST_T[k] && alkBurst(chem, i, m, k)) return;
    const st = g.state[i];
    if ((st === LIQUID || st === POWDER) && chem.random() < 0.65) {
      const dx = L === i - 1 ? 1 : L === i + 1 ? -1 : chem.random() < 0.5 ? -1 : 1;
      const nx = x + dx;
      const t = i + dx;
      if (nx >= 0 && nx < g.w && (g.state[t] === EMPTY || (g.state[t] === LIQUID && reactive[g.mat[t]] !== 0))) {
        g.swap(i, t);
      }
    }
    return;
  }
}

/** Counts one alkali reaction in the tile of (x, y) and gives the tile's count, decayed over 0.6 s. */
export function alkRate(chem: Chemistry, x: number, y: number): number {
  const t = (y >> 4) * chem.alkTw + (x >> 4);
  const count = chem.alkAcc[t] * Math.exp(-(chem.tick - chem.alkAt[t]) * chem.alkDecay) + 1;
  chem.alkAcc[t] = count;
  chem.alkAt[t] = chem.tick;
  return count;
}

/**
 * Bursts the lump of material m (alkali index k) that holds the cell: half its cells burn where they
 * are, the rest fly off as hot powder, and the world gets a fireball. False for a lump under 4 cells.
 */
export function alkBurst(chem: Chemistry, cell: number, m: number, k: number): boolean {
  const g = chem.host;
  const { w, h, n, mat, state } = g;
  chem.alkMark ??= new Uint8Array(n);
  chem.alkStack ??= new Int32Array(n);
  const mark = chem.alkMark;
  // One array holds both lists: the cells collected from the front, the stack from the back. Every
  // marked cell is in one of the two, so they never meet.
  const list = chem.alkStack;
  let count = 0;
  let top = n;
  list[--top] = cell;
  mark[cell] = 1;
  while (top < n && count < BURST_MAX) {
    const c = list[top++];
    list[count++] = c;
    const x = c % w;
    const y = (c - x) / w;
    if (x > 0) top = pushLump(mark, list, mat, state, c - 1, m, top);
    if (x < w - 1) top = pushLump(mark, list, mat, state, c + 1, m, top);
    if (y > 0) top = pushLump(mark, list, mat, state, c - w, m, top);
    if (y < h - 1) top = pushLump(mark, list, mat, state, c + w, m, top);
  }
  for (let j = 0; j < count; j++) mark[list[j]] = 0;
  for (let j = top; j < n; j++) mark[list[j]] = 0;
  if (count < BURST_MIN) return false;
  let sx = 0;
  let sy = 0;
  let yLow = h;
  for (let j = 0; j < count; j++) {
    const c = list[j];
    const y = (c / w) | 0;
    sx += c - y * w;
    sy += y;
    if (y < yLow) yLow = y;
  }
  const cx = sx / count;
  const cy = sy / count;
  const v = 1 + 0.6 * Math.log10(count);
  const e = 0.1 * ALK_BURST_ENERGY[k];
  const tint = ALK_TINT[k];
  let burning = 0;
  for (let j = 0; j < count; j++) {
    const c = list[j];
    const x = c % w;
    const y = (c - x) / w;
    if (chem.random() < 0.5) {
      g.clear(c);
      g.flame(c, 2400, tint);
      g.push(x, y, e);
      burning++;
      continue;
    }
    const dx = x - cx;
    const dy = y - cy;
    const d = Math.hypot(dx, dy) || 1;
    const s = v * (0.6 + 1.6 * chem.random());
    const vx = (dx / d) * s + (chem.random() - 0.5);
    g.fling(c, vx, (dy / d) * s * 0.6 + 0.8 * s, 900);
  }
  g.burst(cx, cy, yLow, Math.max(1, burning), burning * e);
  chem.alkAcc[Math.floor(cy / 16) * chem.alkTw + Math.floor(cx / 16)] = 0;
  return true;
}

/** Pushes cell c onto the burst stack when it is unmarked metal m that is not gas; gives the new top. */
function pushLump(
  mark: Uint8Array,
  stack: Int32Array,
  mat: Uint8Array,
  state: Uint8Array,
  c: number,
  m: number,
  top: number,
): number {
  if (mark[c] !== 0 || mat[c] !== m || state[c] === GAS) return top;
  mark[c] = 1;
  stack[--top] = c;
  return top;
}

/** Visit of gallium: liquid gallium activates the aluminium it touches, crumbles it and lets it split water. */
export function gallium(chem: Chemistry, i: number, x: number, y: number): void {
  const g = chem.host;
  if (g.state[i] !== LIQUID) return;
  const { w, mat, state, temp, charge } = g;
  const nb = chem.around(i, x, y);
  for (let k = 0; k < 4; k++) {
    const a = nb[k];
    if (a < 0 || metalKindByByte[mat[a]] !== MetalKind.AL || mat[a] === GALLIUM) continue;
    const st = state[a];
    if ((st !== FIXED && st !== POWDER) || g.owner[a] !== 0) continue;
    let water = chem.waterNear(a, a % w, (a / w) | 0);
    if (water < 0) water = chem.waterNear(i, x, y);
    if (water >= 0 && chem.chance(1)) {
      splitWater(chem, a, water);
      return;
    }
    if (st === FIXED && chem.chance(0.6)) {
      g.put(a, mat[a], POWDER, temp[a]);
      charge[a] = ACTIVATED;
      return;
    }
    charge[a] = ACTIVATED;
  }
}

/** Visit of an aluminium alloy while the engine runs: activated aluminium splits the water beside it. */
export function alum(chem: Chemistry, i: number, x: number, y: number): void {
  const g = chem.host;
  if (g.charge[i] !== ACTIVATED || g.state[i] === LIQUID) return;
  const water = chem.waterNear(i, x, y);
  if (water >= 0 && chem.chance(1)) splitWater(chem, i, water);
}

/** Activated aluminium a takes the oxygen of water cell c: hydrogen and alumina. */
function splitWater(chem: Chemistry, a: number, c: number): void {
  const g = chem.host;
  chem.toGas(c, HYDROGEN, g.temp[c] + 20);
  g.put(a, ALUMINA, POWDER, g.temp[a] + 30);
}
