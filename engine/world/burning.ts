/**
 * Burning and flames: burning fuel cells, flame cells, burnable gas fronts, oxygen use and burning metals,
 * with the neighbour tests they share. Everything here runs inside the phase-change pass of the heat step.
 */

import type { World } from './world';
import type { GasRecord } from '../materials/gases';
import type { ThermalRecord } from '../materials/thermal-table';
import { CellState, propellantFlags } from '../materials/motion-table';
import {
  cokeChance,
  fireAsh,
  fireFlames,
  fireRecordFlags,
  fireSmoke,
  gasYield,
  pyrolysisProduct,
  sootFlags,
  thermalTable,
} from '../materials/thermal-table';
import { extByteOf, gasByValue, gasByteOf, MaterialByte } from '../materials/byte-space';
import { inertGas, oxidizerGas } from '../materials/gases';
import { flameColourIndex, oxidizerUses, solidOxidizerFlags } from '../fields/chemistry-tables';
import { CellFlag } from './cell-flags';
import { EMBER_KIND } from './spark-particles';
import { burnSparkChance, emberFlags, gasProductFactor, metalBurnTemperature, oxygenDemand } from './burn-tables';
import { randomRound } from './motion-base';
import { capOf, clearCell, heatCell, makeSmoke, repaintCell, spawnCell, spawnFire, structRemove, transmute, wakeCell, wakeWide } from './cell-ops';

// Hot loops read module-level constants rather than import bindings, which some module loaders resolve per access.
const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
const { FIRE, SMOKE, TESLA_COIL, SOLENOID_VALVE } = MaterialByte;
const { BURNING, SOOT, ARC, BLUE, LIT, PALE, BURNT, FED, LOOSE } = CellFlag;
const records = thermalTable;
const inert = inertGas;
const oxidising = oxidizerGas;
const solidOxidiser = solidOxidizerFlags;
const tintCode = flameColourIndex;
const CO2 = gasByteOf('co2');
const METHANE = gasByteOf('methane');
const POTASH = extByteOf('potash');
const ASH = extByteOf('ash');

/** Air pressure per joule of blast energy. */
export const blastPressureScale = 625 / 1e7;
/** Atmospheres per unit of the air grid's overpressure. */
export const atmPerAirUnit = 1e7 / 101325;
/** J of pressure × volume in one cell at 1 atm: gas products are counted in these. */
const ATM_CELL = 10.1325;
/** Flames never run hotter than this, even fed by an oxidiser. */
const MAX_FLAME = 3300;
/** An oxidiser lifts a flame's temperature by this factor, up to MAX_FLAME. */
const OXIDISER_BOOST = 1.8;
/** Charge of a flame fed by an oxidiser; from 200 up the charge marks oxygen feeding, below it a tint. */
const FED_CHARGE = 201;
const FED_FLOOR = 200;
const MAX_TINT = 7;
/** A wet liquid boils off below this and puts fires out. */
const WET_LIMIT = 400;
/** Flames at least this hot light touching propellant grains. */
const HOT_FLAME = 1200;
const METAL_FLAME = 3000;
const MOLTEN_METAL = 2400;
const OXYGEN_SEARCH = 20;
const METAL_SEARCH = 6;
const DEMAND_IN_CHAMBER = 0.05;
/** A fast FED flame is a jet: it ages this much slower. */
const JET_AGEING = 0.15;

// ——— Neighbour tests, over the 4-neighbours inside the grid ———

/** EMPTY, or a gas other than fire and other than an inert gas; smoke counts as air. */
export function isAir(world: World, j: number): boolean {
  const st = world.state[j];
  if (st === EMPTY) return true;
  if (st !== GAS) return false;
  const m = world.mat[j];
  return m !== FIRE && inert[m] === 0;
}

/** Air, or a solid oxidiser. */
export function oxAir(world: World, j: number): boolean {
  return isAir(world, j) || (world.state[j] !== EMPTY && solidOxidiser[world.mat[j]] === 1);
}

export function exposed(world: World, i: number, x: number, y: number): boolean {
  const w = world.w;
  return (
    (x > 0 && oxAir(world, i - 1)) ||
    (x + 1 < w && oxAir(world, i + 1)) ||
    (y + 1 < world.h && oxAir(world, i + w)) ||
    (y > 0 && oxAir(world, i - w))
  );
}

function open(state: Uint8Array, j: number): boolean {
  const st = state[j];
  return st === EMPTY || st === GAS;
}

/** Some neighbour is EMPTY or GAS. */
export function openFace(world: World, i: number, x: number, y: number): boolean {
  const { w, state } = world;
  return (
    (x > 0 && open(state, i - 1)) ||
    (x + 1 < w && open(state, i + 1)) ||
    (y + 1 < world.h && open(state, i + w)) ||
    (y > 0 && open(state, i - w))
  );
}

function airOrBurning(world: World, j: number): boolean {
  return isAir(world, j) || (world.flags[j] & BURNING) !== 0;
}

/** No neighbour is air or burning. */
export function sealed(world: World, i: number, x: number, y: number): boolean {
  const w = world.w;
  return !(
    (x > 0 && airOrBurning(world, i - 1)) ||
    (x + 1 < w && airOrBurning(world, i + 1)) ||
    (y + 1 < world.h && airOrBurning(world, i + w)) ||
    (y > 0 && airOrBurning(world, i - w))
  );
}

export function nextToFlame(world: World, i: number, x: number, y: number): boolean {
  const { w, mat } = world;
  return (
    (x > 0 && mat[i - 1] === FIRE) ||
    (x + 1 < w && mat[i + 1] === FIRE) ||
    (y + 1 < world.h && mat[i + w] === FIRE) ||
    (y > 0 && mat[i - w] === FIRE)
  );
}

function oldFlame(world: World, j: number): boolean {
  return world.mat[j] === FIRE && world.latent[j] !== world.steps;
}

/** A neighbour is a flame lit in an earlier step. */
export function oldFlameNear(world: World, i: number, x: number, y: number): boolean {
  const w = world.w;
  return (
    (x > 0 && oldFlame(world, i - 1)) ||
    (x + 1 < w && oldFlame(world, i + 1)) ||
    (y + 1 < world.h && oldFlame(world, i + w)) ||
    (y > 0 && oldFlame(world, i - w))
  );
}

/** A liquid that does not burn and is cool enough to quench. */
export function isWet(world: World, j: number): boolean {
  if (world.state[j] !== LIQUID) return false;
  const record = records[world.mat[j]];
  return record !== undefined && record.ignite === 0 && world.temp[j] < WET_LIMIT;
}

/** The left, right or upper neighbour is wet; a wet cell below does not count. */
export function wetNeighbor(world: World, i: number, x: number, y: number): boolean {
  const w = world.w;
  return (x > 0 && isWet(world, i - 1)) || (x + 1 < w && isWet(world, i + 1)) || (y + 1 < world.h && isWet(world, i + w));
}

/** Fresh inert gas within two cells. */
export function inertNear(world: World, i: number, x: number, y: number): boolean {
  const { w, h, state, mat, flags } = world;
  const x0 = x > 2 ? x - 2 : 0;
  const x1 = x + 2 < w ? x + 2 : w - 1;
  const y0 = y > 2 ? y - 2 : 0;
  const y1 = y + 2 < h ? y + 2 : h - 1;
  for (let yy = y0; yy <= y1; yy++) {
    for (let xx = x0, j = yy * w + x0; xx <= x1; xx++, j++) {
      if (state[j] === GAS && inert[mat[j]] === 1 && (flags[j] & BURNT) === 0) return true;
    }
  }
  return false;
}

/** The flame colour a salt in the 3 × 3 block gives, rows from below, columns from the left; 0 when none. */
export function tintNear(world: World, i: number, x: number, y: number): number {
  const { w, h, mat } = world;
  for (let yy = y - 1; yy <= y + 1; yy++) {
    if (yy < 0 || yy >= h) continue;
    for (let xx = x - 1; xx <= x + 1; xx++) {
      if (xx < 0 || xx >= w) continue;
      const code = tintCode[mat[yy * w + xx]];
      if (code !== 0) return code;
    }
  }
  return 0;
}

/** Air, oxidiser and inert-gas bits of the neighbours; sets `oxy` to the last oxidiser met. */
export const AroundBit = { AIR: 1, INERT: 2, OXIDISER: 4, SPENT: 8 } as const;

function aroundOne(world: World, j: number): number {
  const st = world.state[j];
  if (st === EMPTY) return AroundBit.AIR;
  const m = world.mat[j];
  if (
    solidOxidiser[m] === 1 ||
    (oxidising[m] === 1 && (st === GAS || st === LIQUID))
  ) {
    world.oxy = j;
    return AroundBit.AIR | AroundBit.OXIDISER;
  }
  if (st !== GAS || m === FIRE || m === SMOKE) return 0;
  if (inert[m] === 1) return (world.flags[j] & BURNT) !== 0 ? AroundBit.SPENT : AroundBit.INERT;
  return AroundBit.AIR;
}

export function around(world: World, i: number, x: number, y: number): number {
  const w = world.w;
  let bits = 0;
  if (x > 0) bits |= aroundOne(world, i - 1);
  if (x + 1 < w) bits |= aroundOne(world, i + 1);
  if (y + 1 < world.h) bits |= aroundOne(world, i + w);
  if (y > 0) bits |= aroundOne(world, i - w);
  return bits;
}

function hotFlame(world: World, j: number): boolean {
  return world.mat[j] === FIRE && world.temp[j] >= HOT_FLAME;
}

function hotChamberGas(world: World, x: number, y: number): boolean {
  return world.chambers.chamberAt(x, y) >= 0 && world.chambers.tempAt(x, y) >= HOT_FLAME;
}

/** A hot flame touches the cell, or the hot gas of a chamber at its first open face does. */
export function flameTouch(world: World, i: number, x: number, y: number): boolean {
  const { w, h, state } = world;
  if (
    (x > 0 && hotFlame(world, i - 1)) ||
    (x + 1 < w && hotFlame(world, i + 1)) ||
    (y + 1 < h && hotFlame(world, i + w)) ||
    (y > 0 && hotFlame(world, i - w))
  ) {
    return true;
  }
  const chambers = world.chambers;
  if (!chambers.any) return false;
  if (x > 0 && open(state, i - 1)) return hotChamberGas(world, x - 1, y);
  if (x + 1 < w && open(state, i + 1)) return hotChamberGas(world, x + 1, y);
  if (y > 0 && open(state, i - w)) return hotChamberGas(world, x, y - 1);
  if (y + 1 < h && open(state, i + w)) return hotChamberGas(world, x, y + 1);
  return false;
}

function holdsTint(charge: number): boolean {
  return charge >= 1 && charge <= MAX_TINT;
}

/** The overpressure of the air wave at the cell, in air units. */
function airOverpressure(world: World, x: number, y: number): number {
  const air = world.air;
  const a = air.at(x, y);
  return air.p[a] - air.base[a];
}

/**
 * A FIXED cell that turns fluid or loose leaves the static structure and drops bit 128: on any other state
 * the bit means cloner-fed, which a melted or burnt-out loose piece is not.
 */
export function unfix(world: World, i: number): void {
  if (world.state[i] !== FIXED) return;
  structRemove(world, i);
  world.flags[i] &= ~LOOSE;
}

// ——— Flame and smoke cells ———

/** Gas products of burning go to the chamber at the cell, or else to a small pocket. */
function products(world: World, x: number, y: number, amount: number, T: number): void {
  if (!world.chambers.products(x, y, amount, T)) world.small.products(x, y, amount, T, world.steps);
}

/** Every cell of the same gas within reach catches the front: it ignites in the next step. */
export function gasFront(world: World, x: number, y: number, gas: number, reach: number): void {
  const { w, h, mat, state, flags, life } = world;
  const r2 = reach * reach;
  for (let dy = -reach; dy <= reach; dy++) {
    const yy = y + dy;
    if (yy < 0 || yy >= h) continue;
    for (let dx = -reach; dx <= reach; dx++) {
      const xx = x + dx;
      if (xx < 0 || xx >= w || dx * dx + dy * dy > r2) continue;
      const j = yy * w + xx;
      if (mat[j] !== gas || state[j] !== GAS || (flags[j] & LIT) !== 0) continue;
      flags[j] |= LIT;
      life[j] = world.steps;
      heatCell(world, j);
    }
  }
}

/** A new stamp for the bounded oxidiser searches; the marks restart before they could overflow. */
function nextO2Mark(world: World): number {
  if (world.o2Mark >= 0x7ffffff0) {
    world.o2Seen.fill(0);
    world.o2Mark = 0;
  }
  return ++world.o2Mark;
}

/**
 * A burning gas cell turns up to its demand of oxidising gas cells nearby into flames; gives the units
 * no oxidiser cell covered.
 */
export function burnOxidizer(world: World, i: number, demand: number, T: number, gas: number, reach: number): number {
  let units = randomRound(world, demand);
  if (units === 0) return 0;
  const { w, h, mat, state, flags, o2Seen, o2Queue, temp, charge, life } = world;
  const mark = nextO2Mark(world);
  const sx = i % w;
  const sy = (i - sx) / w;
  const carried = flags[i] & (BLUE | PALE | FED);
  const flameLife = life[i];
  let head = 0;
  let tail = 0;
  o2Seen[i] = mark;
  o2Queue[tail++] = i;
  let used = 0;
  search: while (head < tail) {
    const c = o2Queue[head++];
    const cx = c % w;
    const cy = (c - cx) / w;
    for (let d = 0; d < 4; d++) {
      const nx = d === 0 ? cx - 1 : d === 1 ? cx + 1 : cx;
      const ny = d === 2 ? cy + 1 : d === 3 ? cy - 1 : cy;
      if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
      if (nx - sx > OXYGEN_SEARCH || sx - nx > OXYGEN_SEARCH || ny - sy > OXYGEN_SEARCH || sy - ny > OXYGEN_SEARCH) continue;
      const j = ny * w + nx;
      if (o2Seen[j] === mark) continue;
      o2Seen[j] = mark;
      const st = state[j];
      if (st !== GAS && st !== EMPTY) continue;
      if (st === GAS && oxidising[mat[j]] === 1) {
        spawnFire(world, j, T, nx, ny);
        flags[j] |= carried;
        life[j] = flameLife;
        world.latent[j] = world.steps;
        charge[j] = FED_CHARGE;
        gasFront(world, nx, ny, gas, reach);
        used++;
        if (--units === 0) break search;
      }
      if (tail < o2Queue.length) o2Queue[tail++] = j;
    }
  }
  if (used > 0) {
    temp[i] = T;
    if (!holdsTint(charge[i])) charge[i] = FED_CHARGE;
  }
  return units;
}

/** A burnable gas cell catches fire; false when it does not this step. */
export function gasIgnition(world: World, i: number, x: number, y: number, record: ThermalRecord): boolean {
  const m = world.mat[i];
  const gas: GasRecord | undefined = gasByValue[m];
  const chambers = world.chambers;
  const demand = gas ? oxygenDemand[m] : 0;
  const chamber = chambers.any ? chambers.chamberAt(x, y) : -1;
  if (gas && demand > 0 && chamber >= 0 && !chambers.hasOxygen(chamber, demand * DEMAND_IN_CHAMBER)) return false;
  const lit = (world.flags[i] & LIT) !== 0 && world.life[i] !== world.steps;
  const touched = gas ? oldFlameNear(world, i, x, y) : nextToFlame(world, i, x, y);
  if (!(world.temp[i] >= record.ignite) && !lit && !touched) return false;

  const fed = world.flags[i] & FED;
  spawnFire(world, i, record.flameT, x, y);
  world.flags[i] |= fed;
  world.life[i] = 0.35 * (0.5 + world.rng.next());
  if (!gas) {
    world.air.addPressure(x, y, 0.4);
    return true;
  }
  if (gas.flame === 'blue') world.flags[i] |= BLUE;
  else if (gas.flame === 'pale') world.flags[i] |= PALE;
  world.latent[i] = world.steps;
  if (chamber < 0) world.air.addPressure(x, y, gas.pop);
  gasFront(world, x, y, m, gas.reach);
  const boosted = Math.min(MAX_FLAME, OXIDISER_BOOST * record.flameT);
  const unmet = demand > 0 ? burnOxidizer(world, i, demand, boosted, m, gas.reach) : 0;
  if (chamber >= 0) {
    chambers.burnHeat(x, y, chamber, demand, unmet, record.flameT, boosted, gasProductFactor[m]);
  }
  return true;
}

/**
 * Heats the neighbours up to T, by the contact heat when it is larger and the neighbour neither burns nor
 * detonates; gives whether a cool liquid that does not burn touches from beside or above.
 */
export function lick(
  world: World,
  i: number,
  x: number,
  y: number,
  T: number,
  heat: number,
  contact = 0,
  includeGas = true,
): boolean {
  const { w, h } = world;
  let wet = false;
  if (x > 0 && lickOne(world, i - 1, T, heat, contact, includeGas, true)) wet = true;
  if (x + 1 < w && lickOne(world, i + 1, T, heat, contact, includeGas, true)) wet = true;
  if (y + 1 < h && lickOne(world, i + w, T, heat, contact, includeGas, true)) wet = true;
  if (y > 0) lickOne(world, i - w, T, heat, contact, includeGas, false);
  return wet;
}

function lickOne(
  world: World,
  j: number,
  T: number,
  heat: number,
  contact: number,
  includeGas: boolean,
  quenches: boolean,
): boolean {
  const st = world.state[j];
  if (st === EMPTY || (st === GAS && !includeGas)) return false;
  const m = world.mat[j];
  if (m === FIRE || m === SMOKE || m === TESLA_COIL || m === SOLENOID_VALVE) return false;
  const record = records[m];
  if (!record) return false;
  const temp = world.temp;
  const wet = quenches && st === LIQUID && record.ignite === 0 && temp[j] < WET_LIMIT;
  if (st === LIQUID && record.ignite > 0 && record.bp > 0 && temp[j] >= record.bp - 200 && temp[j] < record.ignite) {
    temp[j] = record.ignite;
  }
  if (temp[j] < T) {
    const q = contact > heat && record.ignite === 0 && record.detonateT === 0 ? contact : heat;
    const c = capOf(world, j);
    if (c > 0) {
      const raised = temp[j] + q / c;
      temp[j] = raised < T ? raised : T;
    }
    heatCell(world, j);
  }
  return wet;
}

/** An oxidiser gives one unit of oxygen to a fire at T. */
export function useOxygen(world: World, i: number, T: number, keep = true): void {
  const m = world.mat[i];
  if (solidOxidiser[m] === 1) {
    world.charge[i] += 1;
    if (world.charge[i] >= oxidizerUses[m] && POTASH > 0) {
      world.mat[i] = POTASH;
      if (world.state[i] !== FIXED) world.state[i] = POWDER;
      world.charge[i] = 0;
      world.latent[i] = 0;
      repaintCell(world, i);
    }
    if (world.temp[i] < 0.6 * T) world.temp[i] = 0.6 * T;
    heatCell(world, i);
    wakeCell(world, i);
    return;
  }
  if (oxidising[m] !== 1) return;
  if (!keep) {
    clearCell(world, i);
    wakeCell(world, i);
    return;
  }
  world.mat[i] = CO2;
  // Exhaust at a thousand kelvin or more is a gas even when the oxidiser was liquid.
  world.state[i] = GAS;
  world.flags[i] |= BURNT;
  world.temp[i] = Math.max(0.5 * T, 1000);
  heatCell(world, i);
  wakeCell(world, i);
}

/** Sparks, or embers where the cell above is open, from the effect particles' own generator. */
export function burnSparks(world: World, i: number, x: number, y: number, chance: number, T: number, embers: boolean): void {
  const fx = world.fx;
  const rng = fx.rng;
  if (!embers) {
    if (!(rng.next() < chance)) return;
    const px = x + rng.next();
    const angle = Math.PI * (0.15 + 0.7 * rng.next());
    const speed = 1 + 3.5 * rng.next();
    const life = 14 + 30 * rng.next();
    fx.emit(px, y + 1, Math.cos(angle) * speed, Math.sin(angle) * speed, life, T);
    return;
  }
  if (y + 1 >= world.h || !open(world.state, i + world.w)) return;
  const air = world.air;
  const a = air.at(x, y);
  const wind = Math.sqrt(air.u[a] * air.u[a] + air.v[a] * air.v[a]);
  if (!(rng.next() < chance * (1 + Math.min(4, 2 * wind)))) return;
  const angle = Math.PI * (0.25 + 0.5 * rng.next());
  const speed = 0.3 + 0.9 * rng.next();
  const life = 60 + 120 * rng.next();
  const heat = T * (0.88 + 0.12 * rng.next());
  fx.emit(x + 0.5, y + 1, Math.cos(angle) * speed, Math.sin(angle) * speed, life, heat, EMBER_KIND);
}

/** The burning spreads into touching cells of the same material. */
function runFlame(world: World, i: number, x: number, y: number, record: ThermalRecord): void {
  const { w, h } = world;
  if (x > 0) runOne(world, i - 1, world.mat[i], record);
  if (x + 1 < w) runOne(world, i + 1, world.mat[i], record);
  if (y + 1 < h) runOne(world, i + w, world.mat[i], record);
  if (y > 0) runOne(world, i - w, world.mat[i], record);
}

function runOne(world: World, j: number, m: number, record: ThermalRecord): void {
  if (world.mat[j] !== m || (world.flags[j] & BURNING) !== 0) return;
  if (!(world.rng.next() < record.flameRun)) return;
  if (world.temp[j] < record.ignite) world.temp[j] = record.ignite;
  heatCell(world, j);
}

/** A burnt-out cell with a fire record leaves ash, smoke or nothing. */
export function burnOut(world: World, i: number, f: number, a: number): void {
  const r = world.rng.next();
  if (r < fireAsh[f] && ASH > 0) {
    world.mat[i] = ASH;
    world.state[i] = POWDER;
    world.temp[i] = 0.7 * a;
    world.flags[i] &= ~BURNING;
    world.latent[i] = 0;
    world.life[i] = 0;
    world.charge[i] = 0;
    world.vx[i] = 0;
    world.vy[i] = 0;
    wakeWide(world, i);
    heatCell(world, i);
    repaintCell(world, i);
  } else if (r < fireAsh[f] + fireSmoke[f]) {
    makeSmoke(world, i);
    if (sootFlags[f] === 1) world.flags[i] |= SOOT;
  } else {
    clearCell(world, i);
  }
  wakeCell(world, i);
}

/** Cell i, a free neighbour or an oxidising gas, takes a shed flame. */
function shedInto(world: World, j: number, x: number, y: number, a: number, soot: boolean, tint: number): void {
  const st = world.state[j];
  const gas = st === GAS && oxidising[world.mat[j]] === 1;
  if (st !== EMPTY && !gas) return;
  spawnFire(world, j, gas ? Math.min(MAX_FLAME, OXIDISER_BOOST * a) : a, x, y);
  if (soot) world.flags[j] |= SOOT;
  if (tint !== 0) world.charge[j] = tint;
}

/** One step of a burning fuel cell. */
export function burn(world: World, i: number, x: number, y: number, r: ThermalRecord, dt: number): void {
  const { w, h, mat, state, flags, temp } = world;
  const m = mat[i];
  let a = r.flameT;
  let contactHeat = 600;
  let sparkFactor = 1;
  let solidFed = false;

  if (!r.selfOx) {
    const bits = around(world, i, x, y);
    if (
      (bits & AroundBit.AIR) === 0 &&
      ((bits & (AroundBit.INERT | AroundBit.SPENT)) !== 0 || inertNear(world, i, x, y)) &&
      world.rng.next() < 0.3
    ) {
      flags[i] &= ~BURNING;
      wakeCell(world, i);
      return;
    }
    if ((bits & AroundBit.OXIDISER) !== 0) {
      const ox = world.oxy;
      if (solidOxidiser[mat[ox]] === 1 && state[ox] !== GAS) {
        dt *= 25;
        world.air.addPressure(x, y, 0.25);
        contactHeat = 3000;
        solidFed = true;
      } else {
        dt *= 3;
        sparkFactor = 3;
      }
      a = Math.min(MAX_FLAME, OXIDISER_BOOST * a);
      if (world.rng.next() < 0.12) useOxygen(world, ox, a);
    }
  }

  const propellantGrain = state[i] === FIXED && propellantFlags[m] === 1;
  if (r.blastE > 0) {
    let over = airOverpressure(world, x, y);
    const enclosed =
      world.chambers.any && world.chambers.chamberAt(x, y) >= 0 ? world.chambers.pressureAt(x, y) : world.small.pressureAt(i);
    if (enclosed > 1) over += (enclosed - 1) / atmPerAirUnit;
    if (over > 0) dt *= 1 + over / 5;
    if (gasYield[m] > 0) {
      const amount = (gasYield[m] * r.blastE * dt) / r.burnTime / ATM_CELL;
      products(world, x, y, propellantGrain ? amount * 0.025 : amount, a);
    }
    if (!propellantGrain) world.air.addPressure(x, y, (r.blastE * blastPressureScale * 0.15 * dt) / r.burnTime);
  } else if (solidFed && r.burnE > 0) {
    products(world, x, y, (0.093 * r.burnE * dt) / r.burnTime / ATM_CELL, a);
  }

  if (wetNeighbor(world, i, x, y)) {
    flags[i] &= ~BURNING;
    wakeCell(world, i);
    return;
  }
  if (temp[i] < a) temp[i] = a;

  let chance = burnSparkChance[m];
  if (solidFed && chance < 0.04) chance = 0.04;
  chance *= sparkFactor;
  if (chance > 0) burnSparks(world, i, x, y, chance, temp[i], emberFlags[m] === 1 && !solidFed);

  const contact = r.burnE > 0 ? (r.burnE * r.contactShare * dt) / (r.burnTime * 4) : 0;
  lick(world, i, x, y, a, contactHeat, contact);
  if (r.flameRun > 0) runFlame(world, i, x, y, r);

  const shed = fireRecordFlags[m] === 1 ? 0.6 * fireFlames[m] : 0.6;
  if (world.rng.next() < shed) {
    let dir = 2;
    if (!(world.rng.next() < 0.6)) dir = Math.floor(world.rng.next() * 4);
    let nx = x;
    let ny = y;
    if (dir === 0) nx--;
    else if (dir === 1) nx++;
    else if (dir === 2) ny++;
    else ny--;
    if (nx >= 0 && ny >= 0 && nx < w && ny < h) {
      shedInto(world, ny * w + nx, nx, ny, a, sootFlags[m] === 1, tintNear(world, i, x, y));
    }
  }

  world.life[i] -= dt;
  if (world.life[i] > 0) return;
  if (r.burnsTo > 0) {
    const product = r.burnsTo2 === 0 || world.rng.next() < 0.5 ? r.burnsTo : r.burnsTo2;
    unfix(world, i);
    mat[i] = product;
    state[i] = LIQUID;
    temp[i] = 0.85 * a;
    flags[i] &= ~BURNING;
    world.latent[i] = 0;
    world.life[i] = 0;
    world.vx[i] = 0;
    world.vy[i] = 0;
    wakeWide(world, i);
    heatCell(world, i);
    return;
  }
  unfix(world, i);
  if (fireRecordFlags[m] === 1) {
    burnOut(world, i, m, a);
    return;
  }
  if (world.rng.next() < 0.5) {
    makeSmoke(world, i);
    if (sootFlags[m] === 1) flags[i] |= SOOT;
  } else {
    clearCell(world, i);
  }
  wakeCell(world, i);
}

/** Puts a second sooty smoke cell into a random empty neighbour of smoke cell i. */
function secondSmoke(world: World, i: number, x: number, y: number): void {
  const { w, h, state } = world;
  let free = 0;
  if (x > 0 && state[i - 1] === EMPTY) free++;
  if (x + 1 < w && state[i + 1] === EMPTY) free++;
  if (y > 0 && state[i - w] === EMPTY) free++;
  if (y + 1 < h && state[i + w] === EMPTY) free++;
  if (free === 0) return;
  let pick = Math.floor(world.rng.next() * free);
  let j = -1;
  if (x > 0 && state[i - 1] === EMPTY && pick-- === 0) j = i - 1;
  else if (x + 1 < w && state[i + 1] === EMPTY && pick-- === 0) j = i + 1;
  else if (y > 0 && state[i - w] === EMPTY && pick-- === 0) j = i - w;
  else if (y + 1 < h && state[i + w] === EMPTY) j = i + w;
  if (j < 0) return;
  world.mat[j] = SMOKE;
  world.state[j] = GAS;
  world.life[j] = world.life[i] * (0.7 + 0.3 * world.rng.next());
  world.shade[j] = world.shade[i];
  world.flags[j] = world.flags[i];
  world.vx[j] = world.vx[i];
  world.vy[j] = world.vy[i];
  if (world.charge[i] === 2) {
    world.charge[j] = 2;
    world.temp[j] = world.temp[i];
    heatCell(world, j);
  }
  wakeCell(world, j);
}

/** One step of a flame cell; gives whether it lives on. */
export function flame(world: World, i: number, x: number, y: number, dt: number): boolean {
  const { temp, flags, charge, life } = world;
  let T = temp[i];
  let q = (T / 1300) ** 4;
  q = q < 1 ? 1 : q > 8 ? 8 : q;
  const cool = lick(world, i, x, y, T, 400, 400 * q);

  let rate = 1;
  if ((flags[i] & FED) !== 0) {
    const chambers = world.chambers;
    const half = airOverpressure(world, x, y) * 0.5;
    if (half > 0 && !(chambers.any && chambers.chamberAt(x, y) >= 0)) world.air.addPressure(x, y, 2 * Math.min(1, half));
    world.air.addGasHeat(x, y, T);
    if (world.vx[i] * world.vx[i] + world.vy[i] * world.vy[i] >= 1) rate = JET_AGEING;
  }
  let inCloud = false;
  if (world.youngNuke()) {
    world.nukeFlow(x, y);
    rate *= 1 - 0.85 * world.nukeNear;
    inCloud = world.nukeNear > 0;
  }

  const bits = around(world, i, x, y);
  if (cool) life[i] -= 1;
  else if ((bits & AroundBit.INERT) !== 0) life[i] -= dt * 8;
  else life[i] -= dt * rate;
  if (charge[i] >= FED_FLOOR) charge[i] = FED_FLOOR + (charge[i] - FED_FLOOR) * 0.96;
  if ((bits & AroundBit.OXIDISER) !== 0) {
    life[i] += 0.6 * dt;
    if (T < MAX_FLAME) T = temp[i] = Math.min(MAX_FLAME, T * 1.03);
    const ox = world.oxy;
    if (!(solidOxidiser[world.mat[ox]] === 1) && !holdsTint(charge[i])) charge[i] = FED_CHARGE;
    if (world.rng.next() < 0.12) useOxygen(world, ox, T, false);
  }
  if (life[i] > 0) return true;

  const soot = (flags[i] & SOOT) !== 0;
  if ((flags[i] & ARC) === 0 && world.rng.next() < (soot ? 0.75 : 0.25)) {
    const flameT = temp[i];
    makeSmoke(world, i);
    if (inCloud) {
      charge[i] = 2;
      temp[i] = flameT;
      heatCell(world, i);
    }
    if (soot) {
      flags[i] |= SOOT;
      life[i] *= 1.6;
      if (world.rng.next() < 0.6) secondSmoke(world, i, x, y);
    }
  } else {
    clearCell(world, i);
  }
  wakeCell(world, i);
  return false;
}

// ——— Metals and pyrolysis ———

/** The first oxidising gas or liquid reachable through open cells within 6 cells; −1 when none. */
export function findOxidizer(world: World, i: number, x: number, y: number): number {
  const { w, h, mat, state, o2Seen, o2Queue } = world;
  if (openFace(world, i, x, y)) {
    let any = false;
    const x0 = x > METAL_SEARCH ? x - METAL_SEARCH : 0;
    const x1 = x + METAL_SEARCH < w ? x + METAL_SEARCH : w - 1;
    const y0 = y > METAL_SEARCH ? y - METAL_SEARCH : 0;
    const y1 = y + METAL_SEARCH < h ? y + METAL_SEARCH : h - 1;
    scan: for (let yy = y0; yy <= y1; yy++) {
      for (let xx = x0, j = yy * w + x0; xx <= x1; xx++, j++) {
        const st = state[j];
        if (oxidising[mat[j]] === 1 && (st === GAS || st === LIQUID)) {
          any = true;
          break scan;
        }
      }
    }
    if (!any) return -1;
  }
  const mark = nextO2Mark(world);
  let head = 0;
  let tail = 0;
  o2Seen[i] = mark;
  o2Queue[tail++] = i;
  while (head < tail) {
    const c = o2Queue[head++];
    const cx = c % w;
    const cy = (c - cx) / w;
    for (let d = 0; d < 4; d++) {
      const nx = d === 0 ? cx - 1 : d === 1 ? cx + 1 : cx;
      const ny = d === 2 ? cy + 1 : d === 3 ? cy - 1 : cy;
      if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
      if (nx - x > METAL_SEARCH || x - nx > METAL_SEARCH || ny - y > METAL_SEARCH || y - ny > METAL_SEARCH) continue;
      const j = ny * w + nx;
      if (o2Seen[j] === mark) continue;
      o2Seen[j] = mark;
      const st = state[j];
      if (oxidising[mat[j]] === 1 && (st === GAS || st === LIQUID)) return j;
      if ((st === GAS || st === EMPTY) && tail < o2Queue.length) o2Queue[tail++] = j;
    }
  }
  return -1;
}

function raiseMetal(world: World, j: number, T: number): void {
  const burnT = metalBurnTemperature[world.mat[j]];
  if (!(burnT > 0)) return;
  const target = Math.min(METAL_FLAME, Math.max(T + 900, burnT + 400));
  if (world.temp[j] < target) world.temp[j] = target;
  heatCell(world, j);
}

/** A hot metal burns where an oxidiser reaches it; gives whether it acted. */
export function metalBurn(world: World, i: number, x: number, y: number): boolean {
  const ox = findOxidizer(world, i, x, y);
  if (ox < 0) return false;
  const rng = world.rng;
  if (rng.next() < 0.6) return true;
  const { w, h } = world;
  const ox_x = ox % w;
  const ox_y = (ox - ox_x) / w;
  spawnFire(world, ox, METAL_FLAME, ox_x, ox_y);
  world.latent[ox] = world.steps;
  if (rng.next() < 0.5) world.fx.burst(ox_x, ox_y, 2, 1, 4.5, METAL_FLAME);
  const T = world.temp[i];
  if (x > 0) raiseMetal(world, i - 1, T);
  if (x + 1 < w) raiseMetal(world, i + 1, T);
  if (y + 1 < h) raiseMetal(world, i + w, T);
  if (y > 0) raiseMetal(world, i - w, T);
  unfix(world, i);
  if (rng.next() < 0.5 && world.state[i] !== LIQUID) {
    world.state[i] = LIQUID;
    world.temp[i] = MOLTEN_METAL;
    repaintCell(world, i);
    wakeWide(world, i);
  } else {
    spawnFire(world, i, METAL_FLAME, x, y);
  }
  heatCell(world, i);
  return true;
}

/** A hot fuel gives off methane into a free neighbour and may char in place. */
export function pyrolyze(world: World, i: number, x: number, y: number, m: number): void {
  const { w, h, state } = world;
  const s0 = Math.floor(world.rng.next() * 4);
  for (let k = 0; k < 4; k++) {
    const d = (s0 + k) & 3;
    let j: number;
    if (d === 0) {
      if (x === 0) continue;
      j = i - 1;
    } else if (d === 1) {
      if (x + 1 >= w) continue;
      j = i + 1;
    } else if (d === 2) {
      if (y === 0) continue;
      j = i - w;
    } else {
      if (y + 1 >= h) continue;
      j = i + w;
    }
    if (state[j] !== EMPTY) continue;
    if (METHANE > 0) spawnCell(world, j, METHANE, GAS, world.temp[i]);
    break;
  }
  const product = pyrolysisProduct[m];
  if (product > 0 && world.owner[i] === 0 && world.rng.next() < cokeChance[m]) transmute(world, i, product);
}

/** Whether a byte may burn where it lies: self-oxidising always (a propellant grain from an open face), else exposed. */
export function mayBurnHere(world: World, i: number, x: number, y: number, r: ThermalRecord): boolean {
  if (r.selfOx) return !(world.state[i] === FIXED && propellantFlags[world.mat[i]] === 1) || openFace(world, i, x, y);
  return exposed(world, i, x, y);
}
