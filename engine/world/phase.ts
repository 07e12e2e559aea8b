/**
 * Phase change: once per heat step every cell of the swept tiles answers its temperature — flames and
 * burning cells burn, gases ignite, cool and condense, and other cells detonate, char, ignite, melt, freeze
 * or boil through the latent heat they hold. The pass also decides which tiles stay hot.
 */

import type { World } from './world';
import type { ThermalRecord } from '../materials/thermal-table';
import { CellState, hardFlags, motionTable, propellantFlags } from '../materials/motion-table';
import {
  ambientTemperature,
  boilResidue,
  boilResidueChance,
  meltKeepFraction,
  pyrolysisRate,
  pyrolysisTemperature,
  thermalTable,
  waterLikeFlags,
  woodFlags,
} from '../materials/thermal-table';
import { gasByValue, MaterialByte, paletteByteOf } from '../materials/byte-space';
import { gasBoilingPoint } from '../materials/gases';
import { solutionFlags, solutionStrength } from '../materials/electric';
import { CellFlag } from './cell-flags';
import { EdgeMode } from './edges';
import { emptyRow, rowsSkippable } from './heat';
import { metalBurnTemperature } from './burn-tables';
import {
  around,
  AroundBit,
  burn,
  flame,
  flameTouch,
  gasIgnition,
  lick,
  mayBurnHere,
  metalBurn,
  pyrolyze,
  sealed,
  unfix,
  atmPerAirUnit,
} from './burning';
import { clearCell, repaintCell, wakeCell, wakeWide } from './cell-ops';

// Hot loops read module-level constants rather than import bindings, which some module loaders resolve per access.
const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
const { FIRE, SMOKE } = MaterialByte;
const { BURNING, LOOSE } = CellFlag;
const records = thermalTable;
const hard = hardFlags;
const propellant = propellantFlags;
const motions = motionTable;
const pyroTemperature = pyrolysisTemperature;
const pyroRate = pyrolysisRate;
const wood = woodFlags;
const meltKeep = meltKeepFraction;
const waterLike = waterLikeFlags;
const residueOf = boilResidue;
const residueChance = boilResidueChance;
const gases = gasByValue;
const metalBurnT = metalBurnTemperature;
const solution = solutionFlags;
const flameStep = flame;
const burnStep = burn;
const gasIgnites = gasIgnition;
const heatAround = lick;
const touchedByFlame = flameTouch;
const mayBurn = mayBurnHere;
const metalBurns = metalBurn;
const pyrolyzes = pyrolyze;
const isSealed = sealed;
const aroundBits = around;
const AMBIENT = ambientTemperature;
const WATER = paletteByteOf('water');
const STEP = 1 / 60;
const TILE = 16;

/** Cells of ambient steam that one cell of water makes: 0.1 kg of water over 1 atm times a cell volume. */
export const steamPerCell = 0.1 / 0.018015 / (10.1325 / (8.314 * 293.15));
const GAS_CONSTANT = 8.314;
const WATER_VAPORISATION = 2.257e6;
const WATER_MOLAR = 0.018015;
const WATER_CRITICAL = 647;
/** A gas this hot heats what it touches and sheds part of its excess every step. */
const PLASMA = 6000;
/** A vapour condenses this far below its boiling point. */
const CONDENSE_MARGIN = 10;

/** Whether a cell is within half a kelvin of ambient (not NaN); one comparison, so no branch to mispredict. */
function nearAmbient(T: number): boolean {
  return Math.abs(T - AMBIENT) < 0.5;
}

/** The lowest temperature at which a byte's detonation, charring, ignition or metal-fire test can answer. */
function firstReaction(m: number, record: ThermalRecord): number {
  let T = Infinity;
  if (record.detonateT > 0) T = Math.min(T, record.detonateT);
  if (pyroTemperature[m] > 0) T = Math.min(T, pyroTemperature[m]);
  if (record.ignite > 0) T = Math.min(T, 0.7 * record.ignite);
  if (metalBurnT[m] > 0) T = Math.min(T, 0.7 * metalBurnT[m]);
  return T;
}

/**
 * Per byte, the temperature below which a FIXED or POWDER cell of it that is not burning and holds no latent
 * heat gets nothing from `phase`: its first reaction or, for a byte that does not ignite, its melting point.
 * Hard matter and propellants take the full rules at any temperature.
 */
export const solidQuietBelow: Float64Array = (() => {
  const table = new Float64Array(256).fill(-Infinity);
  for (let m = 0; m < 256; m++) {
    const record = records[m];
    if (!record || hard[m] === 1 || propellant[m] === 1) continue;
    let T = firstReaction(m, record);
    if (record.ignite === 0 && record.mp > 0) T = Math.min(T, record.mp);
    table[m] = T;
  }
  return table;
})();

/**
 * Per byte, the window [from, below) in which a LIQUID cell of it that is not burning and holds no latent heat
 * gets nothing from `phase`: from where it would start to freeze, below its first reaction and its boiling
 * point. Liquefied gases boil under the pressure around them and always take the full rules, as does
 * water-like matter while there are chambers.
 */
export const liquidQuietFrom: Float64Array = new Float64Array(256).fill(Infinity);
export const liquidQuietBelow: Float64Array = new Float64Array(256).fill(-Infinity);
for (let m = 0; m < 256; m++) {
  const record = records[m];
  if (!record || hard[m] === 1 || gases[m] !== undefined) continue;
  let below = firstReaction(m, record);
  if (record.bp > 0) below = Math.min(below, record.bp);
  const mp = record.mp;
  let from = -Infinity;
  if (record.freezesTo > 0) from = record.freezeT - 0.5;
  else if (mp > 0) from = record.fusionK > 0 ? mp : mp - 1;
  liquidQuietFrom[m] = from;
  liquidQuietBelow[m] = below;
}

/** Per byte, 1 when it has a thermal record: the pass's common cells need only this of the record. */
const recorded = new Uint8Array(256);
for (let m = 0; m < 256; m++) recorded[m] = records[m] ? 1 : 0;

/**
 * Every cell of the swept tiles responds to its temperature; tiles with something going on stay hot. A quiet
 * cell off ambient keeps its tile hot through a branch-free count, as warm and ambient cells mix at random.
 */
export function changes(world: World): void {
  const { w, h, tw, heatSweep, state, state32, mat, flags, temp, latent, hotNext, chambers } = world;
  for (let t = 0; t < heatSweep.length; t++) {
    if (heatSweep[t] === 0) continue;
    const c = t % tw;
    const r = (t - c) / tw;
    const x0 = c * TILE;
    const x1 = Math.min(w, x0 + TILE);
    const y0 = r * TILE;
    const y1 = Math.min(h, y0 + TILE);
    const skippable = rowsSkippable(world, x0, x1);
    let g = false;
    let warm = 0;
    for (let y = y0; y < y1; y++) {
      const row = y * w + x0;
      if (skippable && emptyRow(state32, row)) continue;
      for (let x = x0, i = row; x < x1; x++, i++) {
        const st = state[i];
        if (st === EMPTY) continue;
        const m = mat[i];
        if (m === FIRE) {
          if (flameStep(world, i, x, y, STEP)) g = true;
          continue;
        }
        if (m === SMOKE || recorded[m] === 0) continue;
        if ((flags[i] & BURNING) !== 0) {
          burnStep(world, i, x, y, records[m] as ThermalRecord, STEP);
          g = true;
          continue;
        }
        if (st === GAS) {
          if (gasStep(world, i, x, y, records[m] as ThermalRecord)) g = true;
          continue;
        }
        const T = temp[i];
        const quiet =
          st === LIQUID
            ? latent[i] === 0 && T >= liquidQuietFrom[m] && T < liquidQuietBelow[m] && !(chambers.any && waterLike[m] === 1)
            : T < solidQuietBelow[m] && !(latent[i] > 0);
        if (quiet) {
          warm |= +!nearAmbient(T);
          continue;
        }
        phase(world, i, x, y, st, records[m] as ThermalRecord);
        if (!nearAmbient(temp[i]) || state[i] === GAS) g = true;
      }
    }
    if (g || warm !== 0) hotNext[t] = 1;
  }
}

/** One gas cell: ignition, plasma, cooling and condensation; gives whether it keeps its tile hot. */
function gasStep(world: World, i: number, x: number, y: number, record: ThermalRecord): boolean {
  const { w, h, mat, state, temp } = world;
  const m = mat[i];
  const gas = gases[m];
  if (record.ignite > 0 && !record.selfOx && gasIgnites(world, i, x, y, record)) return true;
  let T = temp[i];
  if (T >= PLASMA) {
    heatAround(world, i, x, y, T, 400, 3200, false);
    temp[i] = T + (AMBIENT - T) * 0.02;
    return true;
  }
  if (!(y + 1 < h && state[i + w] === LIQUID)) {
    const e = gas && T > 800 ? (0.04 * (T - 800)) / 5000 : 0;
    T = temp[i] = T + (AMBIENT - T) * (0.0015 + e);
  }
  const chambers = world.chambers;
  const ch = m === WATER && chambers.any ? chambers.steamChamber(x, y) : -1;
  if (ch >= 0) {
    if (T < steamBoilAt(world, record.bp, ch, x, y) - CONDENSE_MARGIN) {
      chambers.takeSteam(x, y, steamPerCell);
      condense(world, i, record);
    }
  } else if (T < record.bp - CONDENSE_MARGIN) {
    condense(world, i, record);
  }
  return !(gas !== undefined && record.ignite === 0 && nearAmbient(temp[i]));
}

/** One solid or liquid cell's response to its temperature. */
export function phase(world: World, i: number, x: number, y: number, st: number, record: ThermalRecord): void {
  const { mat, temp, latent } = world;
  const m0 = mat[i];
  if (hard[m0] === 1) {
    temp[i] = ambientTemperature;
    latent[i] = 0;
    return;
  }
  const T0 = temp[i];
  if (record.detonateT > 0 && T0 >= record.detonateT) {
    world.detonate(i);
    return;
  }
  const pyroT = pyroTemperature[m0];
  if (pyroT > 0 && T0 >= pyroT && (wood[m0] === 0 || isSealed(world, i, x, y))) {
    if (world.rng.next() < pyroRate[m0] / 60) {
      pyrolyzes(world, i, x, y, m0);
      // Charring changes the material: the rules below answer for what the cell has become.
      const r = records[mat[i]];
      if (!r) return;
      record = r;
    }
  }
  const m = mat[i];
  st = world.state[i];
  const ignite = record.ignite;
  if (st === FIXED && propellant[m] === 1 && temp[i] < ignite && touchedByFlame(world, i, x, y)) {
    if (world.rng.next() < 0.08) temp[i] = ignite;
  }
  if (ignite > 0) {
    const hot =
      temp[i] >= ignite ||
      (T0 >= 0.7 * ignite && !record.selfOx && (aroundBits(world, i, x, y) & AroundBit.OXIDISER) !== 0);
    if (hot && mayBurn(world, i, x, y, record)) {
      world.flags[i] |= BURNING;
      world.life[i] = record.burnTime;
      wakeCell(world, i);
      return;
    }
  }
  const metalT = metalBurnT[m];
  if (metalT > 0 && world.owner[i] === 0 && T0 >= (st === POWDER ? 0.7 * metalT : metalT)) {
    if (metalBurns(world, i, x, y)) return;
  }
  if (st === FIXED || st === POWDER) {
    solidPhase(world, i, st, T0, record);
    return;
  }
  if (st === LIQUID) liquidPhase(world, i, x, y, T0, record);
}

/** Melting through the heat of fusion, and latent heat flowing back when a solid cools again. */
function solidPhase(world: World, i: number, st: number, T0: number, record: ThermalRecord): void {
  const { temp, latent } = world;
  const mp = record.mp;
  if (record.ignite === 0 && mp > 0 && T0 >= mp) {
    if (record.fusionK > 0) {
      latent[i] += T0 - mp;
      if (latent[i] < record.fusionK) {
        temp[i] = mp;
        return;
      }
      temp[i] = mp + (latent[i] - record.fusionK);
      latent[i] = 0;
    }
    const keep = meltKeep[world.mat[i]];
    unfix(world, i);
    if (keep < 1 && world.owner[i] === 0 && world.rng.next() < 1 - keep) {
      clearCell(world, i);
      repaintCell(world, i);
      wakeWide(world, i);
      return;
    }
    if (record.meltsTo > 0) world.mat[i] = record.meltsTo;
    world.state[i] = LIQUID;
    world.vy[i] = 0;
    wakeWide(world, i);
    return;
  }
  if (latent[i] > 0 && T0 < mp) {
    const d = Math.min(latent[i], mp - T0);
    temp[i] += d;
    latent[i] -= d;
  }
}

/** Freezing through the heat of fusion, and boiling through the heat of vaporisation. */
function liquidPhase(world: World, i: number, x: number, y: number, T0: number, record: ThermalRecord): void {
  const { temp, latent, mat } = world;
  const m = mat[i];
  const mp = record.mp;
  const fusionK = record.fusionK;

  if (record.freezesTo > 0) {
    const r = record.freezeT - 0.5;
    if (T0 < r || latent[i] < 0) {
      let freeze = fusionK <= 0;
      if (!freeze) {
        const t = r - T0 - latent[i];
        if (t <= 0) {
          latent[i] = 0;
          temp[i] = r - t;
        } else if (t < fusionK) {
          latent[i] = -t;
          temp[i] = r;
          return;
        } else {
          temp[i] = r - (t - fusionK);
          latent[i] = 0;
          freeze = true;
        }
      }
      if (freeze) {
        mat[i] = record.freezesTo;
        solidify(world, i, y);
        wakeCell(world, i);
        return;
      }
    }
  } else if (mp > 0 && (fusionK > 0 ? T0 < mp : T0 < mp - 1)) {
    if (fusionK > 0) {
      const t = mp - T0 - latent[i];
      if (t < fusionK) {
        latent[i] = -t;
        temp[i] = mp;
        return;
      }
      temp[i] = mp - (t - fusionK);
      latent[i] = 0;
    }
    solidify(world, i, y);
    world.vx[i] = 0;
    wakeCell(world, i);
    return;
  }

  if (latent[i] < 0 && T0 > mp) {
    const d = Math.min(-latent[i], T0 - mp);
    temp[i] -= d;
    latent[i] += d;
    return;
  }

  const chambers = world.chambers;
  const gas = gases[m];
  let steam = -1;
  let b = record.bp;
  if (gas) b = boilAt(world, gas.bp, m, x, y);
  else if (chambers.any && waterLike[m] === 1) {
    steam = chambers.steamChamber(x, y);
    if (steam >= 0) b = steamBoilAt(world, record.bp, steam, x, y);
  }

  if (latent[i] > 0 && T0 < b) {
    const d = Math.min(latent[i], b - T0);
    temp[i] += d;
    latent[i] -= d;
    return;
  }
  if (!(b > 0) || T0 < b) return;
  if (record.latentK > 0) {
    latent[i] += T0 - b;
    temp[i] = b;
    if (latent[i] < record.latentK) return;
    latent[i] = 0;
  }
  const residue = residueOf[m];
  if (residue > 0) {
    const strength = solution[m] === 1 ? solutionStrength(world.charge[i]) : 1;
    if (world.rng.next() < residueChance[m] * strength) {
      const birth = motions[residue]?.birth;
      mat[i] = residue;
      world.state[i] = birth === undefined || birth === FIXED ? POWDER : birth;
      world.charge[i] = 0;
      world.vx[i] = 0;
      world.vy[i] = 0;
      wakeWide(world, i);
      repaintCell(world, i);
      return;
    }
    mat[i] = WATER;
    world.charge[i] = 0;
  }
  world.state[i] = GAS;
  world.vx[i] = 0;
  world.vy[i] = 0;
  wakeCell(world, i);
  if (steam >= 0) chambers.addSteam(x, y, steamPerCell, b);
}

/** The state a freezing cell takes: fixed on a floor or a fixed cell, loose on bodies, loose pieces and resting powder. */
export function solidify(world: World, i: number, y: number): void {
  const { state, flags } = world;
  // On a liquid bit 128 marks cloned gas; on a fixed cell it would mean loose.
  flags[i] &= ~LOOSE;
  if (y === 0) {
    state[i] = world.bottom === EdgeMode.WALL ? FIXED : POWDER;
    return;
  }
  const b = i - world.w;
  let loose = false;
  const below = state[b];
  if (below === FIXED) {
    state[i] = FIXED;
    loose = world.owner[b] !== 0 || (flags[b] & LOOSE) !== 0;
  } else if (below === POWDER && world.vy[b] <= 0) {
    state[i] = FIXED;
    loose = true;
  } else {
    state[i] = POWDER;
  }
  if (!loose) return;
  flags[i] |= LOOSE;
  world.pieceOf[i] = 0;
  world.bodies.looseBorn();
}

/** A vapour turns liquid, or solid grains below its freezing point. */
export function condense(world: World, i: number, record: ThermalRecord): void {
  const T = world.temp[i];
  if (record.freezesTo > 0 && T < record.freezeT) {
    world.mat[i] = record.freezesTo;
    world.state[i] = POWDER;
  } else {
    world.state[i] = record.mp > 0 && T < record.mp ? POWDER : LIQUID;
  }
  wakeCell(world, i, world.state[i] === LIQUID);
}

/** Pressure on a liquefied gas: the chambers' and the air wave's, at the cell and 4 rows above. */
export function boilAt(world: World, bp: number, gasByte: number, x: number, y: number): number {
  const gas = gases[gasByte];
  if (!gas) return bp;
  const air = world.air;
  const up = y + 4 < world.h;
  const a = air.at(x, y);
  let over = air.p[a] - air.base[a];
  if (up) {
    const a2 = air.at(x, y + 4);
    const over2 = air.p[a2] - air.base[a2];
    if (over2 > over) over = over2;
  }
  let P = 1;
  const chambers = world.chambers;
  if (chambers.any) {
    P = chambers.pressureAt(x, y);
    if (up) P = Math.max(P, chambers.pressureAt(x, y + 4));
  }
  if (over > 0) P += over * atmPerAirUnit;
  return gasBoilingPoint(gas, P);
}

/** Boiling point of water under a steam chamber's pressure, never above the critical point. */
export function steamBoilAt(world: World, bp: number, chamber: number, x: number, y: number): number {
  const P = world.chambers.pressureIn(chamber, x, y);
  if (P === 1 || !(P > 0) || !Number.isFinite(P)) return bp;
  const T = 1 / (1 / bp - (GAS_CONSTANT * Math.log(P)) / (WATER_VAPORISATION * WATER_MOLAR));
  return T > 0 && T < WATER_CRITICAL ? T : WATER_CRITICAL;
}
