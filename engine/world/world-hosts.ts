/**
 * The host objects through which the world hands itself to each sub-simulation: its planes by reference,
 * live readings of its settings, and callbacks that act on it. A callback that reaches another
 * sub-simulation looks it up when called, so a host may name one that is built after it.
 */

import type { World } from './world';
import type { ChambersHost } from '../mechanics/gas-chambers';
import type { PocketsHost } from '../mechanics/small-pockets';
import type { ColumnsHost } from '../mechanics/liquid-columns';
import type { BodiesHost } from '../mechanics/rigid-bodies';
import type { DudesHost } from '../mechanics/dudes';
import type { ParticlesHost } from './spark-particles';
import type { NuclearHost } from '../fields/nuclear';
import type { CircuitHost } from '../fields/circuit';
import type { MagnetismHost } from '../fields/magnetism';
import type { ExoHost } from '../fields/exotics';
import type { PipesHost } from '../fields/pipes';
import type { ChemistryHost } from '../fields/chemistry';
import type { OpticsHost } from '../fields/optics';
import type { FireworksHost } from '../fields/fireworks';
import { CellState } from '../materials/motion-table';
import { thermalTable, ambientTemperature } from '../materials/thermal-table';
import { CellFlag } from './cell-flags';
import { packRgba } from './render/packed-color';

/** Gravity in cells per step², 9.81 m/s² at 0.01 m per cell and 60 steps per second. */
export const STANDARD_GRAVITY = 9.81 / 0.01 / 3600;

/** Factor on the Joule heating that the circuit and the pipes give to cells. */
const HEAT_SPEED = 40;
/**
 * The limit holds in both directions for the sideways speed of a squirted drop.
 */
const MAX_DROP_SPEED = 24;
const CHEMICAL_FLASH_COLOUR = packRgba(255, 252, 236);

/**
 * Callers floor x and y first. Both axes need the test, because a column beyond the edge still
 * gives a valid index in a neighbouring row.
 */
function inside(world: World, x: number, y: number): boolean {
  return x >= 0 && y >= 0 && x < world.w && y < world.h;
}

/**
 * The planes are taken once, so the world must keep writing into the same arrays. The owner plane
 * and the edge modes are read afresh on each access. The pockets host borrows three callbacks from
 * this object.
 */
export function makeChambersHost(world: World): ChambersHost {
  return {
    w: world.w,
    h: world.h,
    state: world.state,
    mat: world.mat,
    temp: world.temp,
    cap: world.cap,
    // A getter, so the host sees whichever array the world holds at that moment.
    get owner() {
      return world.owner;
    },
    // Edge modes can change through setEdges while the host lives on, so they are not copied.
    get sides() {
      return world.sides;
    },
    get bottom() {
      return world.bottom;
    },
    get top() {
      return world.top;
    },
    heated: (i) => world.heatCell(i),
    // The cell is woken after shattering, so that what the break leaves there is simulated.
    breakCell: (i, x, y, vx, vy) => {
      world.shatter(i, x, y, vx, vy);
      world.wakeCell(i);
    },
    burst: (x, y, energy) => world.burstFx(x, y, energy),
    // Gas and powder trade places with the liquid so that no matter is lost; otherwise the liquid
    // moves into b. The liquid's own stamp is passed on, where the other hosts pass the current
    // step.
    pushLiquid: (a, b, vx, vy) => {
      const stamp = world.stamp[a];
      const st = world.state[b];
      if (st === CellState.GAS || st === CellState.POWDER) world.swap(a, b, stamp);
      else world.move(a, b, stamp);
      // The speed goes to b after the transfer, since that is where the liquid now is.
      world.vx[b] = vx;
      world.vy[b] = vy;
    },
  };
}

/**
 * The air is taken once here, so it must be built before this host.
 */
export function makeParticlesHost(world: World): ParticlesHost {
  const air = world.air;
  return {
    w: world.w,
    h: world.h,
    state: world.state,
    // Read live, so sparks feel gravity being switched off.
    get gravity() {
      return world.gAcc;
    },
    wind: (x, y, out) => {
      // Sparks may be emitted just off the grid; they read the wind of the nearest edge cell.
      const cx = Math.min(world.w - 1, Math.max(0, Math.trunc(x)));
      const cy = Math.min(world.h - 1, Math.max(0, Math.trunc(y)));
      // The wind goes into the caller's array, indexed by the air's own cell lookup, and no new
      // pair is allocated per spark.
      const a = air.at(cx, cy);
      out[0] = air.u[a];
      out[1] = air.v[a];
    },
  };
}

/**
 * The air and the random generator are shared with the world, so draws made by the nuclear
 * simulation advance the world's own sequence.
 */
export function makeNuclearHost(world: World): NuclearHost {
  return {
    w: world.w,
    h: world.h,
    n: world.n,
    mat: world.mat,
    state: world.state,
    temp: world.temp,
    air: world.air,
    rng: world.rng,
    heated: (i) => world.heatCell(i),
    // Life and soot are written after spawnFire, so that spawning cannot overwrite them. The
    // coordinates come from the index: in a 32-wide grid, 33 gives x = 1 and y = 1.
    flame: (i, T, life) => {
      world.spawnFire(i, T, i % world.w, Math.floor(i / world.w));
      world.life[i] = life;
      world.flags[i] |= CellFlag.SOOT;
    },
    transmute: (i, material) => world.transmute(i, material),
    emitGas: (i, gas) => world.emitGas(i, gas),
    repaint: (i) => world.repaintCell(i),
    blast: (x, y, cells) => world.nukeBlast(x, y, cells),
    // Measured in steps, as the difference between the step count and the step of the last
    // detonation.
    sinceDetonation: () => world.steps - world.detonatedAt,
  };
}

/**
 * The neutron flux plane is read while this object is built, so world.nuclear must exist by then.
 * Optics, bodies and little people are looked up inside the callbacks and may come later.
 */
export function makeCircuitHost(world: World): CircuitHost {
  return {
    w: world.w,
    h: world.h,
    n: world.n,
    mat: world.mat,
    state: world.state,
    owner: world.owner,
    temp: world.temp,
    vx: world.vx,
    vy: world.vy,
    stamp: world.stamp,
    charge: world.charge,
    gen: world.gen,
    air: world.air,
    heatSpeed: HEAT_SPEED,
    flux: world.nuclear.flux,
    lit: (i) => world.optics.lit(i),
    now: () => world.steps,
    // The LOOSE meaning of bit 128 holds only on FIXED cells; on a liquid it marks cloned matter.
    piece: (i) =>
      world.owner[i] !== 0 || (world.state[i] === CellState.FIXED && (world.flags[i] & CellFlag.LOOSE) !== 0),
    bodyVel: (id) => world.bodies.frameOf(id),
    heated: (i) => world.heatCell(i),
    // The active check comes first, so no search is made while there are no little people about.
    dudeIn: (x0, y0, x1, y1, speed, anyLiving) =>
      world.dudes.active && world.dudes.anyIn(x0, y0, x1, y1, speed, anyLiving),
    // The cell breaks with no speed of its own. The circuit is marked dirty because the network
    // has lost one of its cells.
    snap: (i) => {
      world.shatter(i, i % world.w, Math.floor(i / world.w), 0, 0);
      world.wakeCell(i);
      world.circuit.dirty = true;
    },
    detonate: (i) => world.detonate(i),
    // The given life replaces the one from spawnFire. Unlike the nuclear flame, this one gets no
    // soot.
    flash: (i, T, life) => {
      world.spawnFire(i, T, i % world.w, Math.floor(i / world.w));
      world.life[i] = life;
    },
  };
}

/**
 * Needs world.chHost to be built already. Sharing its callbacks makes small pockets break and heat
 * cells exactly as the large chambers do.
 */
export function makePocketsHost(world: World): PocketsHost {
  const ch = world.chHost;
  return {
    w: world.w,
    h: world.h,
    state: world.state,
    mat: world.mat,
    temp: world.temp,
    pieceOf: world.pieceOf,
    cap: world.cap,
    owner: world.owner,
    heated: ch.heated,
    breakCell: ch.breakCell,
    burst: ch.burst,
  };
}

/**
 * Everything but the functions is fixed at construction, the owner plane included, so the world
 * must go on using that same array. The gravity given here is the standard value of about 0.27
 * cells per step², and it does not follow setGravity.
 */
export function makeColumnsHost(world: World): ColumnsHost {
  return {
    w: world.w,
    h: world.h,
    tw: world.tw,
    tile: 16,
    state: world.state,
    mat: world.mat,
    vx: world.vx,
    vy: world.vy,
    // A plain field, not a getter: a literal with a getter is kept as a slow dictionary object.
    owner: world.owner,
    thick: world.colsThick,
    skip: world.colsSkip,
    g: STANDARD_GRAVITY,
    // The edge settings are functions for the reason given at the owner plane: they stay live
    // without a getter.
    sides: () => world.sides,
    bottom: () => world.bottom,
    // Gives the tiles being swept in this step, not those woken for the next one.
    swept: () => world.sweeping,
    // True where the chamber pressure differs from 1 by more than 0.02 either way: 1.03 and 0.97
    // count, 1.01 does not. The row is checked first because a caller may ask about the cell above
    // the top one, and the pressure is looked up only if there are chambers.
    pressured: (x, y) =>
      y < world.h && world.chambers.any && Math.abs(world.chambers.pressureAt(x, y) - 1) > 0.02,
    move: (a, b) => world.move(a, b, world.steps, true),
    swap: (a, b) => world.swap(a, b, world.steps),
    wake: (i) => world.wakeCell(i),
  };
}

/**
 * Rigid bodies touch most planes, so nearly all are handed over by reference. Calls into exotics,
 * nuclear, circuit and magnetism look their target up when made, so those may be built after this
 * host.
 */
export function makeBodiesHost(world: World): BodiesHost {
  return {
    w: world.w,
    h: world.h,
    n: world.n,
    mat: world.mat,
    state: world.state,
    shade: world.shade,
    temp: world.temp,
    latent: world.latent,
    life: world.life,
    flags: world.flags,
    charge: world.charge,
    vx: world.vx,
    vy: world.vy,
    owner: world.owner,
    pieceOf: world.pieceOf,
    air: world.air,
    rng: world.rng,
    get gravity() {
      return world.gAcc;
    },
    // Handed out as a function, so a later setEdges is seen.
    edges: () => world.edgeModes,
    clear: (i) => world.clearCell(i),
    woke: (i) => world.wakeCell(i),
    heated: (i) => world.heatCell(i),
    tide: (x, y, material) => world.exo.tide(x, y, material),
    // A quick question about whether there are black holes at all, so that tide() need not be
    // called cell by cell without them.
    tides: () => world.exo.holes.length > 0,
    relocate: (a, b) => world.move(a, b, world.steps),
    shard: (i, material, shade, T, flags, vx, vy) => world.shard(i, material, shade, T, flags, vx, vy),
    sparks: (x, y, count) => world.sparks(x, y, count),
    // A circuit that is not active needs no rebuild, so it is left unmarked; the nuclear side is
    // marked whether it runs or not.
    reshaped: (electric, nuclear) => {
      if (electric && world.circuit.active) world.circuit.dirty = true;
      if (nuclear) world.nuclear.dirty = true;
    },
    takeComp: (i) => world.nuclear.takeComp(i),
    putComp: (i, value) => world.nuclear.putComp(i, value),
    // The result is a strength factor: 1 for an unsoftened cell, less when hot. Materials without
    // a thermal record count as unsoftened.
    soft: (i) => {
      const record = thermalTable[world.mat[i]];
      return record ? world.soft(i, record) : 1;
    },
    stretch: (i, dx, dy) => world.stretchCell(i, dx, dy),
    // Gravity is passed at the time of the call, so whether a magnet holds a cell changes with
    // setGravity.
    magHeld: (i) => world.mag.holds(i, world.gAcc),
    magOn: () => world.mag.active,
  };
}

/**
 * Takes the flux plane at construction, so world.nuclear must exist first. Little people have
 * positions between cells, so the callbacks below that touch a cell floor x and y before using
 * them.
 */
export function makeDudesHost(world: World): DudesHost {
  return {
    w: world.w,
    h: world.h,
    mat: world.mat,
    state: world.state,
    temp: world.temp,
    flags: world.flags,
    vy: world.vy,
    owner: world.owner,
    air: world.air,
    flux: world.nuclear.flux,
    body: (id, out) => world.bodies.fallOf(id, out),
    gravity: () => world.gAcc,
    // Leaves out alone and returns false where nothing pulls. The tests run in order: whether
    // anything pulls at all, then the border, then the lookup, then the pull itself.
    pull: (x, y, out) => {
      const exo = world.exo;
      if (!exo.pulls) return false;
      const cx = Math.floor(x);
      const cy = Math.floor(y);
      if (!inside(world, cx, cy) || exo.at(cx, cy) < 0 || exo.pull(cx, cy) <= 0) return false;
      // exo.pull() leaves its direction in px and py, so they are read straight after the call,
      // before another one replaces them.
      out[0] = exo.px;
      out[1] = exo.py;
      return true;
    },
    holes: () => world.exo.holes,
    // An inactive circuit reads as 0 volts and is not asked.
    voltage: (i) => (world.circuit.active ? world.circuit.voltageAt(i) : 0),
    edges: () => world.edgeModes,
    // Flooring sends −0.5 to −1, which the border check refuses; truncation would give 0 and light
    // the edge cell.
    fire: (x, y) => {
      const cx = Math.floor(x);
      const cy = Math.floor(y);
      if (!inside(world, cx, cy)) return;
      const i = cy * world.w + cx;
      // An occupied cell is left alone, so fire does not destroy matter.
      if (world.state[i] === CellState.EMPTY) world.spawnFire(i, 1100, cx, cy);
    },
    smoke: (x, y) => {
      const cx = Math.floor(x);
      const cy = Math.floor(y);
      if (!inside(world, cx, cy)) return;
      const i = cy * world.w + cx;
      if (world.state[i] !== CellState.EMPTY) return;
      world.makeSmoke(i);
      // Soot is added after makeSmoke has set the cell up, and the other flags are kept.
      world.flags[i] |= CellFlag.SOOT;
      world.wake(cx, cy);
    },
    zap: (x, y, k) => world.fx.burst(x, y, 4 * k, 1, 4, 3000),
    flash: (x, y, intensity, radius, colour) => world.pushFlash(x, y, intensity, 12, radius, colour),
    // Pressure and sparks start from the same floored cell.
    boom: (x, y, p) => {
      const cx = Math.floor(x);
      const cy = Math.floor(y);
      world.air.addPressure(cx, cy, p);
      world.sparks(cx, cy, 12);
    },
    // A refused drop returns before the random draw, so it leaves the world's random sequence as
    // it was.
    dust: (x, y, material, T) => {
      const i = dropCell(world, x, y);
      if (i < 0) return;
      world.state[i] = CellState.POWDER;
      world.mat[i] = material;
      world.temp[i] = T;
      const shade = world.rng.u32() % 256;
      world.shade[i] = shade;
      // The low bit of the shade serves as a coin toss, which saves a second random draw.
      world.flow[i] = (shade & 1) !== 0 ? 1 : -1;
      world.wakeCell(i);
      world.heatCell(i);
    },
    squirt: (x, y, material, T, vx) => {
      const i = dropCell(world, x, y);
      if (i < 0) return;
      world.state[i] = CellState.LIQUID;
      world.mat[i] = material;
      world.temp[i] = T;
      world.shade[i] = world.rng.u32() % 256;
      // The drop goes on flowing the way it was thrown; a speed of 0 counts as to the right.
      world.flow[i] = vx < 0 ? -1 : 1;
      // Cut to the range −24 to 24: 30 becomes 24, and 3 stays 3.
      world.vx[i] = Math.max(-MAX_DROP_SPEED, Math.min(MAX_DROP_SPEED, vx));
      world.wakeCell(i);
      world.heatCell(i);
    },
  };
}

/** The cleared cell at (x, y) for a drop of matter, or −1 outside the grid or over anything but EMPTY or GAS. */
function dropCell(world: World, x: number, y: number): number {
  const cx = Math.floor(x);
  const cy = Math.floor(y);
  if (!inside(world, cx, cy)) return -1;
  const i = cy * world.w + cx;
  const st = world.state[i];
  // The state is tested before clearing, so liquids, powders and solids survive a refused drop.
  if (st !== CellState.EMPTY && st !== CellState.GAS) return -1;
  // Clearing removes what the old gas left in the planes, since the callers set only some of them.
  world.clearCell(i);
  return i;
}

/**
 * Bodies and circuit are reached only inside callbacks, so this host can be built before either of
 * them.
 */
export function makeMagnetismHost(world: World): MagnetismHost {
  return {
    w: world.w,
    h: world.h,
    n: world.n,
    mat: world.mat,
    state: world.state,
    owner: world.owner,
    temp: world.temp,
    charge: world.charge,
    air: world.air,
    wake: (x, y) => world.wake(x, y),
    bodyAngle: (id) => world.bodies.angleOf(id),
    bodyPush: (id, fx, fy, torque) => world.bodies.push(id, fx, fy, torque),
    bodyFrame: (id) => world.bodies.frameOf(id),
    wakePiece: (i) => world.bodies.wakePiece(i),
    magnets: (visit) => world.circuit.magnets(visit),
    repaintBox: (x0, y0, x1, y1) => world.dirtyBox(x0, y0, x1, y1),
  };
}

/**
 * Cell changes come in two kinds. clear, crush and a become to a state other than FIXED report
 * lost structure through structRemove and wake the cell; quietPut and quietClear keep the
 * structure record themselves and wake nothing.
 */
export function makeExoHost(world: World): ExoHost {
  return {
    w: world.w,
    h: world.h,
    n: world.n,
    mat: world.mat,
    state: world.state,
    owner: world.owner,
    temp: world.temp,
    charge: world.charge,
    vx: world.vx,
    vy: world.vy,
    air: world.air,
    rng: world.rng,
    // structRemove comes first, while the cell still holds what is being removed. A second call on
    // the same cell reports nothing more.
    clear: (i) => {
      world.structRemove(i);
      world.clearCell(i);
      world.wakeCell(i);
      world.repaintCell(i);
    },
    wake: (x, y) => world.wake(x, y),
    heated: (i) => world.heatCell(i),
    repaint: (i) => world.repaintCell(i),
    flash: (x, y, intensity, radius, colour) => world.pushFlash(x, y, intensity, 12, radius, colour),
    blast: (x, y, k, pressure) => {
      world.air.addPressure(x, y, pressure);
      // The sparks grow with k up to a limit: k = 3 gives 10, and from k = 10 on it is 24.
      world.sparks(x, y, Math.min(24, 4 + 2 * k));
    },
    gammas: (x, y, count, energy) => world.nuclear.burstGamma(x, y, count, energy),
    neutrons: (x, y, count) => world.nuclear.burstNeutrons(x, y, count),
    // Material and temperature stay; the solid only turns into powder of the same kind.
    crush: (i) => {
      world.structRemove(i);
      world.state[i] = CellState.POWDER;
      world.wakeCell(i);
    },
    swap: (a, b) => world.swap(a, b, world.steps),
    // Changes the cell in place and keeps its speed, flags and shade. Charge and latent heat are
    // reset because they belonged to the old material.
    become: (i, material, state, T) => {
      // Turning into anything but a solid counts as losing structure, so it is reported before the
      // planes change.
      if (state !== CellState.FIXED) world.structRemove(i);
      world.mat[i] = material;
      world.state[i] = state;
      world.temp[i] = T;
      world.charge[i] = 0;
      world.latent[i] = 0;
      // The new solid goes on record, so that its later removal will be reported.
      if (state === CellState.FIXED) world.structPrev[i] = 1;
      world.wakeCell(i);
      world.heatCell(i);
      world.repaintCell(i);
    },
    // The speeds are set after spawnFire. The upward speed is negated for storage, so 3 becomes −3
    // in vy.
    plasma: (i, vx, vUp, T) => {
      world.spawnFire(i, T, i % world.w, Math.floor(i / world.w));
      world.vx[i] = vx;
      world.vy[i] = -vUp;
    },
    // The torque is 0, so this push does not turn the body by itself.
    bodyPush: (id, fx, fy) => world.bodies.push(id, fx, fy, 0),
    // Writes a finished solid at ambient temperature. As no wake or heating follows, the cell does
    // not stir its surroundings; only the picture is refreshed.
    quietPut: (i, material) => {
      world.mat[i] = material;
      world.state[i] = CellState.FIXED;
      world.temp[i] = ambientTemperature;
      world.charge[i] = 0;
      world.latent[i] = 0;
      world.flags[i] = 0;
      // Recording the structure here means the new solid is already accounted for.
      world.structPrev[i] = 1;
      world.repaintCell(i);
    },
    quietClear: (i) => {
      // Dropping the record by hand takes the place of structRemove, which would have reported the
      // removal.
      world.structPrev[i] = 0;
      world.clearCell(i);
      world.repaintCell(i);
    },
  };
}

/**
 * The energy plane given here is the same one that the circuit host gets, so what one side stores
 * there the other can read.
 */
export function makePipesHost(world: World): PipesHost {
  return {
    w: world.w,
    h: world.h,
    n: world.n,
    mat: world.mat,
    state: world.state,
    owner: world.owner,
    temp: world.temp,
    charge: world.charge,
    flags: world.flags,
    gen: world.gen,
    litMask: CellFlag.LIT | CellFlag.BURNING,
    heatSpeed: HEAT_SPEED,
    depth: 0.001,
    now: () => world.steps,
    // Without an active circuit, pumps and other loads get no power.
    power: (i) => (world.circuit.active ? world.circuit.powerAt(i) : 0),
    // A gas has its own heat capacity table; all other states share one per material.
    capOf: (material, state) => (state === CellState.GAS ? world.capGas[material] : world.cap[material]),
    move: (a, b) => world.move(a, b, world.steps),
    // steamIn runs after the new matter is in place, and steamOut in clear runs before the old
    // matter goes, so both see the cell while it is filled.
    spawn: (i, material, state, T) => {
      world.spawnCell(i, material, state, T);
      world.steamIn(i);
    },
    clear: (i) => {
      world.steamOut(i);
      world.clearCell(i);
      world.wakeCell(i);
      world.repaintCell(i);
    },
    heated: (i) => world.heatCell(i),
    repaint: (i) => world.repaintCell(i),
  };
}

/**
 * The grid width and the random generator are taken once for use in the callbacks. Because the
 * generator is the world's own, the number and order of draws here affect everything that draws
 * later.
 */
export function makeChemistryHost(world: World): ChemistryHost {
  const { w, rng } = world;
  return {
    w,
    h: world.h,
    n: world.n,
    mat: world.mat,
    state: world.state,
    temp: world.temp,
    charge: world.charge,
    owner: world.owner,
    shade: world.shade,
    vy: world.vy,
    rng,
    // A solid product is recorded as structure and may conduct, so the circuit is marked for a
    // rebuild. Any other product first reports the structure it replaces.
    put: (i, material, state, T) => {
      if (state !== CellState.FIXED) world.structRemove(i);
      world.spawnCell(i, material, state, T);
      if (state === CellState.FIXED) {
        world.structPrev[i] = 1;
        world.circuit.dirty = true;
      }
    },
    clear: (i) => {
      world.structRemove(i);
      world.clearCell(i);
      world.wakeCell(i, true);
      world.repaintCell(i);
    },
    // Only the material changes: state, temperature and charge carry over, and the cell is not
    // woken.
    relabel: (i, material) => {
      world.mat[i] = material;
      world.repaintCell(i);
    },
    // Cell b must lie straight above a, by whole rows. With w = 32, a = 40 and b = 104, the moves
    // are 72 to 104, then 40 to 72, which leaves 40 empty. Going from the top down keeps each
    // target free before it is filled; with b equal to a nothing moves.
    lift: (a, b) => {
      for (let r = b; r >= a + w; r -= w) world.move(r - w, r, world.steps);
    },
    fume: (i) => {
      // Returning before the random draw keeps refused fumes from shifting the random sequence.
      if (world.state[i] !== CellState.EMPTY) return;
      world.makeSmoke(i);
      // The life falls between 0.45 and 1.35 and replaces the one from makeSmoke.
      world.life[i] = 0.9 * (0.5 + rng.next());
      world.wakeCell(i);
      world.repaintCell(i);
    },
    // Unlike flame, this turns an occupied cell into fire, so the structure there is reported
    // first. Each call draws three random numbers: one for a life of 0.3 to 0.7, then one each for
    // the light and the sparks.
    flash: (i, T) => {
      const x = i % w;
      const y = Math.floor(i / w);
      world.structRemove(i);
      world.spawnFire(i, T, x, y);
      world.charge[i] = 4;
      world.life[i] = 0.3 + 0.4 * rng.next();
      world.air.addPressure(x, y, 6);
      // About 6 in 100 of these cells light up the scene, and about 1 in 10 throws sparks, so a
      // large reaction does not flood either list.
      if (rng.next() < 0.06) world.pushFlash(x, y, 2.5, 12, 10, CHEMICAL_FLASH_COLOUR);
      if (rng.next() < 0.1) world.sparks(x, y, 2);
    },
    // Fills empty cells alone. The tint goes into the charge plane once the fire is there.
    flame: (i, T, tint) => {
      if (world.state[i] !== CellState.EMPTY) return;
      world.spawnFire(i, T, i % w, Math.floor(i / w));
      world.charge[i] = tint;
    },
    wake: (x, y) => world.wake(x, y),
    heated: (i) => world.heatCell(i),
    repaint: (i) => world.repaintCell(i),
    // With the circuit inactive the visitor is not called at all.
    electrolysis: (visit) => {
      if (world.circuit.active) world.circuit.electrolysis(visit);
    },
    swap: (a, b) => world.swap(a, b, world.steps),
    // Scales the amount to air pressure: 16000 becomes 1.
    push: (x, y, amount) => world.air.addPressure(x, y, amount * 6.25e-5),
    // The fireball starts at row y, while the water blast uses a row of its own in the same
    // column.
    burst: (x, y, row, n, E) => {
      world.fireball(x, y, n, E);
      world.waterBlast(x, row, n, E);
    },
    // Reports the lost structure and frees the cell from its body before it flies off as a shard.
    // Material and shade are read from the cell as the call is made, so they must still be there;
    // the shard starts with no flags.
    fling: (i, vx, vUp, T) => {
      world.structRemove(i);
      world.owner[i] = 0;
      world.shard(i, world.mat[i], world.shade[i], T, 0, vx, vUp);
      world.repaintCell(i);
    },
  };
}

/**
 * Power and voltage come from the circuit when asked for and read as 0 while it is inactive.
 */
export function makeOpticsHost(world: World): OpticsHost {
  return {
    w: world.w,
    h: world.h,
    n: world.n,
    mat: world.mat,
    state: world.state,
    charge: world.charge,
    power: (i) => (world.circuit.active ? world.circuit.powerAt(i) : 0),
    volt: (i) => (world.circuit.active ? world.circuit.loadVoltageAt(i) : 0),
    deposit: (i, energy, Tmax) => {
      const c = world.capOf(i);
      // Written as !(c > 0) so that NaN is refused along with zero, which could not be divided by.
      // A cell already at Tmax or above keeps its heat and is not cooled down to it.
      if (!(c > 0) || world.temp[i] >= Tmax) return;
      // An energy of 0.5 at a capacity of 200 gives 0.5 · 40 / 2 = 10 K. The result is then held
      // to Tmax and to 9000 K, whichever is lower.
      world.temp[i] = Math.min(world.temp[i] + (energy * HEAT_SPEED) / (c * 0.01), Tmax, 9000);
      world.heatCell(i);
      world.wakeCell(i);
    },
    // Lasts a single frame, so a steady light has to be pushed again each step.
    flash: (x, y, intensity, radius, colour) => world.pushFlash(x, y, intensity, 1, radius, colour),
    repaint: (i) => world.repaintCell(i),
  };
}

/**
 * The particle pool is taken once here, so world.fx must be built before this host.
 */
export function makeFireworksHost(world: World): FireworksHost {
  const fx = world.fx;
  return {
    w: world.w,
    h: world.h,
    n: world.n,
    mat: world.mat,
    state: world.state,
    temp: world.temp,
    owner: world.owner,
    // The structure report comes before the cell is emptied, as in the chemistry host.
    clear: (i) => {
      world.structRemove(i);
      world.clearCell(i);
      world.wakeCell(i, true);
      world.repaintCell(i);
    },
    // Tint and life are written after spawnFire so that they replace its values; the life lies
    // between 0.25 and 0.6.
    fire: (i, T, tint) => {
      world.spawnFire(i, T, i % world.w, Math.floor(i / world.w));
      world.charge[i] = tint;
      world.life[i] = 0.25 + 0.35 * world.rng.next();
    },
    pop: (x, y, p) => world.air.addPressure(x, y, p),
    // These flashes last 14 frames, a little longer than the 12 of the exotics and the little
    // people.
    flash: (x, y, intensity, radius, colour) => world.pushFlash(x, y, intensity, 14, radius, colour),
    // Both draws come from the particle pool's own generator, life first.
    trail: (x, y, vx, vy) => fx.emit(x, y, vx, vy, 8 + 10 * fx.rng.next(), 1700 + 500 * fx.rng.next()),
  };
}
