/**
 * The nuclear blast: the exploding cells turn to corium vapour, a thermal pulse of rays heats, ignites,
 * detonates or vaporises the first things it meets, a heat wave scorches the ground, and a mushroom cloud
 * rises whose ring flow lifts dust and carries flames and smoke.
 */

import type { World, NukeLight } from './world';
import { blastPressureScale, blastStamp, detonate, fireball, fireballRadius, removeRecord, sparks, vaporize } from './blasts';
import { packRgba } from './render/packed-color';
import { unfix } from './burning';
import { CellState, hardFlags } from '../materials/motion-table';
import { EdgeMode } from './edges';
import { MaterialByte, extByteOf, paletteByteOf } from '../materials/byte-space';
import { ambientTemperature, thermalTable, type ThermalRecord } from '../materials/thermal-table';
import { exoticFlags } from '../fields/exotic-tables';
import { conductsElectricity } from '../fields/circuit-tables';
import { heatCell, makeSmoke, pushFlash, repaintCell, wakeCell } from './cell-ops';

const CORIUM = extByteOf('corium');
const C4 = paletteByteOf('c4');
const STEEL = paletteByteOf('steel_mild');
const CORIUM_K = 25000;
/**
 * Ceiling for cells that the pulse heats without boiling or detonating them.
 */
const PULSE_CAP_K = 3500;
const MAX_YIELD = 200000;
const YIELD_PER_CELL = 800;
/**
 * Numbers per cloud in the flat `nukes` list: centre x, centre y, radius, rise speed, starting
 * height, age in steps, starting radius. Every reader steps by this length and uses these offsets,
 * so they must change together.
 */
const NUKE_RECORD = 7;
const CLOUD_STEPS = 1080;
/**
 * The fade runs from here over FADE_STEPS and ends at 720 + 360 = 1080, just when the cloud is
 * removed, so its flow does not stop with a jump.
 */
const FADE_FROM = 720;
const FADE_STEPS = 360;
const DUST_STEPS = 600;
const LIGHT_STEPS = 45;
/**
 * Shared by all rays of one pulse, not granted to each.
 */
const MAX_PULSE_SPARKS = 300;
const FLASH_COLOUR = packRgba(225, 235, 255);
const HEAT_WAVE_K = 3000;

const { EMPTY, LIQUID, GAS } = CellState;

/**
 * The heat, as a temperature rise, that turns a cell at T into vapour: to the melting point and through
 * fusion for a solid, then to the boiling point and through vaporisation; infinite for what never boils.
 */
export function vaporizeHeatK(record: ThermalRecord, T: number, liquid: boolean): number {
  // Example for a solid at 300 K with melting point 1000, fusion 200, boiling point 3000 and
  // latent heat 4000: 700 + 200 + 2000 + 4000 = 6900 K.
  if (record.bp <= 0) return Infinity;
  let heat = 0;
  let t = T;
  if (!liquid && record.mp > 0) {
    if (t < record.mp) {
      heat += record.mp - t;
      t = record.mp;
    }
    heat += record.fusionK;
  }
  // A cell already above its boiling point owes no more heating, only the latent part.
  return heat + Math.max(0, record.bp - t) + record.latentK;
}

/** The nuclear blast of the listed cells centred at (x, y). */
export function nukeBlast(world: World, x: number, y: number, cells: readonly number[]): void {
  const { w, h, owner } = world;
  for (const i of cells) {
    // Cells with an owner keep their material, yet they still count in the yield, which goes by
    // the length of the list.
    if (owner[i] !== 0) continue;
    unfix(world, i);
    world.mat[i] = CORIUM;
    vaporize(world, i, CORIUM_K);
  }
  // The cap is reached at 250 cells.
  const a = Math.min(MAX_YIELD, YIELD_PER_CELL * cells.length);
  const c4 = thermalTable[C4]?.blastE ?? 0;
  const energy = a * c4;
  const push = c4 * blastPressureScale * 16;

  const air = world.air;
  // Radius, in air cells of 4 × 4, of a disc whose area is `a` grid cells: the largest yield gives
  // about 252 cells, or 63 air cells.
  const reach = Math.sqrt(a / Math.PI) / 4;
  const ax = x / 4;
  const ay = y / 4;
  for (let r = Math.max(0, Math.floor(ay - reach)); r <= Math.min(air.ah - 1, Math.ceil(ay + reach)); r++) {
    for (let c = Math.max(0, Math.floor(ax - reach)); c <= Math.min(air.aw - 1, Math.ceil(ax + reach)); c++) {
      // `addPressure` is given grid coordinates, hence the factor 4 on the air indices.
      if (Math.hypot(c + 0.5 - ax, r + 0.5 - ay) <= reach) air.addPressure(4 * c, 4 * r, push);
    }
  }

  // The pulse comes before the heat wave, which then raises only those cells still below its own
  // temperature.
  thermalPulse(world, x, y, a, cells);
  fireball(world, x, y, a, energy);

  const R = fireballRadius(a);
  const r0 = 0.6 * R;
  // The radius is stored twice: the first copy grows, while the last stays as the reference for
  // speed and width in `nukeStep`.
  world.nukes.push(x + 0.5, y + 0.5, r0, 0.6, y + 0.5, 0, r0);
  pushFlash(world, x, y, 6, 45, 35, FLASH_COLOUR);

  const P = 1.6 * R;
  const { state, mat, temp } = world;
  for (let yy = Math.max(0, Math.ceil(y - P)); yy <= Math.min(h - 1, Math.floor(y + P)); yy++) {
    for (let xx = Math.max(0, Math.ceil(x - P)); xx <= Math.min(w - 1, Math.floor(x + P)); xx++) {
      const dist = Math.hypot(xx - x, yy - y);
      if (dist > P) continue;
      const i = yy * w + xx;
      const st = state[i];
      if (st === EMPTY || st === GAS || hardFlags[mat[i]] === 1) continue;
      // Falls with the square towards the rim: 3000 K at the centre, 750 K halfway out and 0 at
      // distance P.
      const T = HEAT_WAVE_K * (1 - dist / P) ** 2;
      if (temp[i] < T) {
        temp[i] = T;
        heatCell(world, i);
      }
    }
  }
}

/**
 * Rays from the centre, one per cell of the world's diagonal around a full turn: each heats, ignites,
 * detonates or vaporises the first things it meets, spending what each absorbs, and lights its air cells.
 */
export function thermalPulse(world: World, x: number, y: number, a: number, cells: readonly number[]): void {
  const steel = thermalTable[STEEL];
  if (!steel) return;
  const { w, h, state, mat, blastMark } = world;
  // The scale is a multiple of the heat that boils one steel cell from ambient temperature. With a
  // = 80000, a cell 90 away gets D / (90² + 64) = D / 8164, exactly one such heat; the strength
  // grows in proportion to the yield.
  const D = ((world.cap[STEEL] * vaporizeHeatK(steel, ambientTemperature, false) * 8164) * a) / 80000;
  // Two stamps separate the blast's own cells, which rays pass freely, from cells struck during
  // this pulse. Both go into the same mark array, so the core must be marked before any ray runs.
  const exploding = blastStamp(world);
  for (const i of cells) blastMark[i] = exploding;
  const struck = blastStamp(world);

  const air = world.air;
  const vis = new Uint8Array(air.n);
  // Smallest and largest lit column, then row. It starts inside out, so the first lit air cell
  // sets all four bounds.
  const box: [number, number, number, number] = [air.aw, -1, air.ah, -1];
  let sparked = 0;
  // The circumference of a circle with the diagonal as radius, so neighbouring rays are at most
  // about one cell apart even at the far corner.
  const rays = Math.ceil(2 * Math.PI * Math.hypot(w, h));
  const ox = x + 0.5;
  const oy = y + 0.5;
  for (let k = 0; k < rays; k++) {
    const angle = ((k + 0.5) * 2 * Math.PI) / rays;
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    // Cell by cell along the ray.
    let cx = Math.floor(ox);
    let cy = Math.floor(oy);
    const stepX = dx > 0 ? 1 : -1;
    const stepY = dy > 0 ? 1 : -1;
    // Ray length between two column borders; `tx` is the length to the next one. With ox = 160.5
    // and dx = 0.5, tdx is 2 and the first border comes at length 1. A ray without movement along
    // an axis gets Infinity and never steps that way.
    const tdx = dx !== 0 ? Math.abs(1 / dx) : Infinity;
    const tdy = dy !== 0 ? Math.abs(1 / dy) : Infinity;
    let tx = dx !== 0 ? (dx > 0 ? cx + 1 - ox : ox - cx) * tdx : Infinity;
    let ty = dy !== 0 ? (dy > 0 ? cy + 1 - oy : oy - cy) * tdy : Infinity;
    // Energy left in the ray. It stays infinite until the ray strikes a cell, where the distance
    // law then sets the amount.
    let A = Infinity;
    while (cx >= 0 && cy >= 0 && cx < w && cy < h) {
      const ac = (cy >> 2) * air.aw + (cx >> 2);
      if (vis[ac] === 0) {
        vis[ac] = 1;
        const bx = cx >> 2;
        const by = cy >> 2;
        if (bx < box[0]) box[0] = bx;
        if (bx > box[1]) box[1] = bx;
        if (by < box[2]) box[2] = by;
        if (by > box[3]) box[3] = by;
      }
      const i = cy * w + cx;
      const st = state[i];
      const mark = blastMark[i];
      let stop = false;
      if (st === EMPTY || st === GAS || mark === exploding) {
        // Gas with the struck mark was boiled off earlier in this pulse. Passing through it costs
        // the heat of boiling that material from ambient, so a later ray does not get the cleared
        // path for nothing.
        if (st === GAS && mark === struck) {
          const record = thermalTable[mat[i]];
          if (record) A -= world.cap[mat[i]] * vaporizeHeatK(record, ambientTemperature, false);
          stop = A <= 0;
        }
      } else if (mark === struck) {
        // Struck earlier and still in place: the cell shields what lies behind it and is not
        // heated a second time.
        stop = true;
      } else {
        blastMark[i] = struck;
        const ex = cx - x;
        const ey = cy - y;
        // Energy falls with the squared distance; the 64 keeps it finite near the centre. The
        // minimum ensures that a ray never delivers more than the previous cell passed on.
        const left = pulseCell(world, i, Math.min(A, D / (ex * ex + ey * ey + 64)));
        if (left < 0) {
          stop = true;
        } else {
          A = left;
          // The draw comes last, so the world's generator advances only for boiled-off conductors
          // while sparks are still allowed.
          if (state[i] === GAS && sparked < MAX_PULSE_SPARKS && conductsElectricity(mat[i]) && world.rng.next() < 0.15) {
            sparked++;
            sparks(world, cx, cy, 2);
          }
        }
      }
      if (stop) break;
      // Crosses whichever border is nearer, so the walk visits side neighbours and never jumps
      // diagonally past a cell.
      if (tx < ty) {
        tx += tdx;
        cx += stepX;
      } else {
        ty += tdy;
        cy += stepY;
      }
    }
  }
  if (box[1] >= box[0]) {
    const light: NukeLight = { x, y, left: LIGHT_STEPS, vis, box };
    world.nukeLights.push(light);
  }
}

/** What cell i does with E joules of the pulse: the energy passed on, or −1 when the cell absorbed it. */
export function pulseCell(world: World, i: number, E: number): number {
  const m = world.mat[i];
  const record = thermalTable[m];
  if (!record || hardFlags[m] === 1 || exoticFlags[m] === 1 || m === MaterialByte.CLONER) return -1;
  const cap = world.cap[m];
  // Written as a negation so that NaN is refused too, before the division below.
  if (!(cap > 0)) return -1;
  const { temp, owner } = world;
  const dT = E / cap;
  const T = temp[i];
  const free = owner[i] === 0;
  // A detonation costs the ray nothing: the full E goes on to the next cell.
  if (record.detonateT > 0 && free && T + dT >= record.detonateT) {
    detonate(world, i);
    return E;
  }
  // Fuels and explosives are left out of boiling; they are only heated, up to the limit below.
  const inert = record.ignite === 0 && record.detonateT === 0;
  if (inert && record.bp > 0 && free) {
    const liquid = world.state[i] === LIQUID;
    const need = vaporizeHeatK(record, T, liquid);
    // Surplus heat counts twice, in the vapour's temperature and in the energy passed on. With a
    // capacity of 2 and E = 1000, dT is 500; a need of 300 leaves 200 K, so 400 J travel further.
    if (dT >= need) {
      unfix(world, i);
      // A solid skips its liquid stage here, so the change of material that melting brings must be
      // made before it turns to vapour.
      if (!liquid && record.meltsTo > 0) world.mat[i] = record.meltsTo;
      world.charge[i] = 0;
      vaporize(world, i, Math.min(6000, record.bp + dT - need));
      repaintCell(world, i);
      return (dT - need) * cap;
    }
  }
  // An explosive that did not go off stays 40 K short of detonating, and an inert material that
  // can boil stops at its boiling point.
  const limit =
    record.detonateT > 0 ? Math.min(PULSE_CAP_K, record.detonateT - 40) : inert && record.bp > 0 ? record.bp : PULSE_CAP_K;
  // A cell already hotter than its limit is left alone rather than cooled down to it.
  if (T < limit) {
    temp[i] = Math.min(limit, T + dT);
    heatCell(world, i);
  }
  return -1;
}

/** Clouds age, rise while below the top, widen, and lift dust while young. */
export function nukeStep(world: World): void {
  const nukes = world.nukes;
  const h = world.h;
  // Runs backwards so that removing a record does not shift those still to be visited.
  for (let k = nukes.length - NUKE_RECORD; k >= 0; k -= NUKE_RECORD) {
    const age = ++nukes[k + 5];
    if (age >= CLOUD_STEPS) {
      removeRecord(nukes, k, NUKE_RECORD);
      continue;
    }
    const r = nukes[k + 2];
    const r0 = nukes[k + 6];
    // The rise slows as the cloud widens: at four times the starting radius the speed is halved to
    // 0.3.
    const v = 0.6 * Math.sqrt(r0 / r);
    const cy = nukes[k + 1];
    // The cloud's upper edge is taken as 1.3 radii above the centre. Once it would come within 4
    // rows of the top, the height stays fixed and the radius grows by 0.05 per step.
    if (cy + 1.3 * r + v >= h - 4) {
      nukes[k + 3] = 0;
      nukes[k + 2] = r + 0.05;
    } else {
      nukes[k + 3] = v;
      nukes[k + 1] = cy + v;
      // While rising, the width depends on the height gained, not on the age.
      nukes[k + 2] = r0 + 0.22 * (cy + v - nukes[k + 4]);
    }
    if (age < DUST_STEPS) nukeDust(world, nukes[k], nukes[k + 1], nukes[k + 2]);
  }
}

/** The clouds' ring flow at cell (x, y) into `nukeU`, `nukeV` (upward) and how deep inside one it lies, `nukeNear`. */
export function nukeFlow(world: World, x: number, y: number): void {
  const nukes = world.nukes;
  const px = x + 0.5;
  const py = y + 0.5;
  let U = 0;
  let V = 0;
  let near = 0;
  for (let k = 0; k + NUKE_RECORD <= nukes.length; k += NUKE_RECORD) {
    const r = nukes[k + 2];
    const dx = px - nukes[k];
    const dy = py - nukes[k + 1];
    const dist = Math.hypot(dx, dy);
    if (dist > 4 * r) continue;
    const age = nukes[k + 5];
    // Full strength up to step 720, then a straight line down: at age 900 it is 180 / 360 = 0.5.
    const fade = age > FADE_FROM ? (CLOUD_STEPS - age) / FADE_STEPS : 1;
    // Added to each squared distance, this keeps the flow finite at the two ring sides, where the
    // distance is zero.
    const m = (0.6 * r) ** 2;
    // Scaled so that the upward flow at the cloud's centre is 2.9 times the rise speed times the
    // fade, whatever the radius: 1.74 at speed 0.6. The floor of 0.2 keeps a cloud that has
    // stopped rising turning.
    const gamma = (2.9 * Math.max(nukes[k + 3], 0.2) * fade * (r * r + m)) / (2 * r);
    const a = dx + r;
    const b = dx - r;
    const dy2 = dy * dy;
    // The ring is cut into two opposite whirls, one radius to the left and right of the centre;
    // between them both push upward. Contributions of several clouds add up.
    U += gamma * (-dy / (a * a + dy2 + m) + dy / (b * b + dy2 + m));
    V += gamma * (a / (a * a + dy2 + m) - b / (b * b + dy2 + m));
    // Depth is 1 at the centre and 0 from two radii on, although the flow itself reaches out to
    // four.
    near = Math.max(near, 1 - dist / (2 * r));
  }
  // The result lives in shared world fields that the next call overwrites, so a caller must read
  // them at once, as `nukeDust` does.
  world.nukeU = U;
  world.nukeV = V;
  world.nukeNear = near;
}

/** Up to 16 puffs of dust lifted from the ground under a young cloud where its flow rises fast enough. */
function nukeDust(world: World, x: number, cloudY: number, r: number): void {
  const { w, h, state, rng } = world;
  const top = Math.min(h - 1, Math.floor(cloudY));
  for (let k = 0; k < 16; k++) {
    const c = Math.floor(x + (2 * rng.next() - 1) * 1.2 * r);
    if (c < 0 || c >= w || top < 0) continue;
    // Searches downward from the cloud's centre row for the first cell that is neither empty nor
    // gas.
    let row = top;
    while (row >= 0) {
      const st = state[row * w + c];
      if (st !== EMPTY && st !== GAS) break;
      row--;
    }
    // Without any ground in the column, dust rises only if the world's bottom is a wall; `row` is
    // then −1 and the puff starts in row 0.
    if (row < 0 && world.bottom !== EdgeMode.WALL) continue;
    const above = row + 1;
    if (above >= h) continue;
    const i = above * w + c;
    if (state[i] !== EMPTY) continue;
    nukeFlow(world, c, above);
    const U = world.nukeU;
    const V = world.nukeV;
    const d = Math.hypot(U, V);
    if (!(V > 0) || d <= 0.2) continue;
    // The chance climbs from 0 at a flow of 0.2 to certainty at 0.4; a flow of 0.3 lifts dust half
    // the time.
    if (rng.next() >= Math.min(1, (d - 0.2) / 0.2)) continue;
    makeSmoke(world, i);
    world.temp[i] = ambientTemperature;
    // Between 4.2 and 9.8.
    world.life[i] = 7 * (0.6 + 0.8 * rng.next());
    world.charge[i] = 1;
    world.flags[i] = 0;
    world.shade[i] = rng.u32() & 255;
    world.vx[i] = U;
    // `nukeV` counts upward, so its sign is turned for the cell's velocity.
    world.vy[i] = -V;
    wakeCell(world, i);
  }
}
