/** What a little person senses and suffers: the danger scan, the cells touching its body, blows and crushing. */

import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { CellFlag } from '../world/cell-flags';
import { ACID_FADE, BODY_ROWS, clampIndex, QUICK_FADE, scare, type DudeRecord } from './dude-record';
import { acidStrength, ANTIMATTER, BLOOD, dudeDensity, NEUTRONIUM, radiationDanger, SOLID_POWDER_DENSITY } from './dude-tables';
import type { Dudes } from './dudes';
import { packRgba } from '../world/render/packed-color';
import { DudeCause } from './person-pose';

/**
 * The scan steps by two in both directions, so it samples 23 by 23 cells around the body and sees
 * every second row and column.
 */
const SCAN_REACH = 22;
/** Blows are measured in units of a 26.6 kg·cells/step knock, the blow that hurts a person outright. */
const BLOW_UNIT = 26.595;
/** A rigid body that struck is not counted again for this many steps. */
const BLOW_MEMORY = 40;
const ANTIMATTER_FLASH = packRgba(230, 200, 255);
/** The temperature at which a body first smoulders and above which heat starts to hurt. */
const IGNITE_T = 650;
const SCALD_T = 340;
/**
 * Between this and `THAW_T` the surroundings neither add frost nor thaw it, so a body near the
 * limit does not flicker between frozen and free. Flames or great heat still melt it.
 */
const FREEZE_T = 255;
const THAW_T = 280;

/** Sign of a sideways offset; straight ahead, odd and even people pick opposite sides. */
const sideOf = (dx: number, seed: number): number => (dx > 0 ? 1 : dx < 0 ? -1 : (seed & 1) !== 0 ? 1 : -1);

/** Every 5th step: how afraid the person is of fire, heat, acid, antimatter, radiation, blasts and holes. */
export function scan(d: Dudes, p: DudeRecord): void {
  const { w, h, mat, state, temp, flags, air } = d.host;
  const cx = Math.floor(p.x);
  // Half of the nine body rows, so distances run from the middle of the body rather than from the
  // soles.
  const cy = Math.floor(p.y + 4.5);
  let fear = 0;
  let flight = 0;
  let dose = 0;
  for (let dy = -SCAN_REACH; dy <= SCAN_REACH; dy += 2) {
    const y = cy + dy;
    if (y < 0 || y >= h) continue;
    for (let dx = -SCAN_REACH; dx <= SCAN_REACH; dx += 2) {
      const x = cx + dx;
      if (x < 0 || x >= w) continue;
      const i = y * w + x;
      if (state[i] === CellState.EMPTY) continue;
      const m = mat[i];
      let danger = 0;
      if (m === MaterialByte.FIRE || (flags[i] & CellFlag.BURNING) !== 0) danger = 1;
      else if (temp[i] > 420) danger = Math.min(2, (temp[i] - 420) / 400);
      // Acid, antimatter and radiation add to the fire or heat term, so one cell can count for
      // several dangers at once.
      danger += 0.8 * acidStrength[m];
      if (m === ANTIMATTER) danger += 2;
      const q = radiationDanger[m];
      const r2 = dx * dx + dy * dy;
      if (q > 0) {
        dose += (4 * q) / (r2 + 4);
        danger += 0.5 * q;
      }
      if (danger > 0) {
        // Fades with squared distance, and the 9 keeps it finite at the centre. A burning cell 12
        // columns away gives 60 / 153 = 0.39, enough to panic alone; at 14 columns it gives 60 /
        // 205 = 0.29, which is not.
        const weight = (60 * danger) / (r2 + 9);
        fear += weight;
        flight -= sideOf(dx, p.seed) * weight;
      }
    }
  }
  const a = air.at(clampIndex(cx, w), clampIndex(cy, h));
  const wave = air.wave(a);
  if (wave > 2) {
    fear += wave / 10;
    // Added rather than subtracted: the person runs the way the air is moving.
    flight += 2 * air.u[a];
  }
  for (const hole of d.host.holes()) {
    const hx = hole.x - p.x;
    const dist = Math.hypot(hx, hole.y - (p.y + 4.5));
    if (dist > 14 * hole.r + 30) continue;
    // A white hole frightens half as much as another. With `hole.r` 6 at distance 40 the fear is 2
    // · 10 / 40 = 0.5, and a white one's 0.25 stays below the panic limit. The floor of 4 bounds
    // the result close in.
    const k = ((hole.white ? 1 : 2) * (hole.r + 4)) / Math.max(4, dist);
    fear += k;
    flight -= Math.sign(hx) * k;
  }
  // The dose builds up whether or not the person panics. `feel` adds the flux to the same sum and
  // takes health once it passes 1.
  p.rad += 0.0045 * dose;
  if (fear > 0.35) {
    p.panic = 100;
    // When the pushes cancel out exactly, the person runs the way it already faces.
    p.flee = flight > 0 ? 1 : flight < 0 ? -1 : p.dir;
  }
}

/**
 * Downward blows on the body box from the top row down: rigid bodies by mass and speed (returned) and
 * falling grains and drops (left in `grainHit`), both in blow units.
 */
function impact(d: Dudes, p: DudeRecord): number {
  const { w, h, state, owner, mat, vy } = d.host;
  // The person's own downward speed, so blows count closing speed: a body falling at 4 onto a
  // person falling at 1 strikes with 3.
  const a = -p.vy;
  const cx = Math.floor(p.x);
  const top = Math.floor(p.y) + BODY_ROWS - 1;
  const out = d.out;
  let bodyBlow = 0;
  let grainBlow = 0;
  for (let l = 1; l <= BODY_ROWS; l++) {
    const y = top - l + 1;
    if (y < 0 || y >= h) continue;
    for (let x = cx - 1; x <= cx + 1; x++) {
      if (x < 0 || x >= w) continue;
      const i = y * w + x;
      const id = owner[i];
      if (id !== 0) {
        // The first counted cell of a body sets `hitBy` and `hitAt`, so the cells of it met next
        // are skipped in this step too and its mass is not added per cell.
        if (id === p.hitBy && p.age - p.hitAt < BLOW_MEMORY) continue;
        if (!d.host.body(id, out)) continue;
        const n = -out[1] - a;
        if (n >= 0.5) {
          bodyBlow += out[2] * n;
          p.hitBy = id;
          p.hitAt = p.age;
        }
      } else {
        const s = state[i];
        if (s !== CellState.POWDER && s !== CellState.LIQUID) continue;
        const fall = vy[i];
        // `vy` of a cell counts downward, unlike the person's. A grain falling 3 cells a step
        // counts only in the top three rows, and one that rests or rises counts in none.
        if (l > Math.ceil(fall)) continue;
        const q = fall - a;
        if (q >= 0.5) grainBlow += (dudeDensity[mat[i]] / 1000) * q * 0.3;
      }
    }
  }
  d.grainHit = grainBlow / BLOW_UNIT;
  return bodyBlow / BLOW_UNIT;
}

/** Flattened by a blow of strength k: dead, with blood spattered to both sides. */
export function crush(d: Dudes, p: DudeRecord, k: number): void {
  // Strength 5 flattens to 0.3 and 22.5 or more to 0.16. A body already flatter keeps its squash.
  p.squash = Math.max(0.16, Math.min(p.squash, 0.3 - 0.008 * (k - 5)));
  if (p.vy > 0) p.vy = 0;
  d.die(p, DudeCause.CRUSH);
  // Strength 5 gives 9 drops; from 9.5 up it is the full 14.
  const drops = Math.min(14, 4 + Math.floor(k + 0.5));
  const bx = Math.floor(p.x);
  const by = Math.floor(p.y);
  for (let t = 0; t < drops; t++) {
    const s = (t & 1) !== 0 ? 1 : -1;
    // Drops alternate left and right, two to five columns out, with each pair switching between
    // the sole row and the one above.
    d.host.squirt(bx + s * (2 + Math.floor(t / 4)), by + (Math.floor(t / 2) % 2), BLOOD, 310, s * (1.5 + 2.5 * d.rnd.next()));
  }
}

/** Every step: the cells around the body hurt, heat, cool, soak, bury, shock, dose and blast it. */
export function feel(d: Dudes, p: DudeRecord): void {
  const host = d.host;
  const { w, h, mat, state, temp, flags, flux } = host;
  const cx = Math.floor(p.x);
  const cy = Math.floor(p.y);
  const headRow = cy + BODY_ROWS - 2;

  let maxT = -Infinity;
  let minT = Infinity;
  let arcs = 0;
  let flames = 0;
  let anti = false;
  let neutronium = false;
  let volt = 0;
  let b = 0;
  let fluxSum = 0;
  let acid = 0;
  let liquid = 0;
  let headUnder = false;
  let molten = false;
  let solids = 0;
  let light = 0;
  let headSolids = 0;
  // Heat, flames, arcs and voltage are read from a margin one cell wider on each side and one row
  // below the soles. Only the 3 by 9 body box counts toward `b`, which shrinks at the grid's edge,
  // so later limits are fractions of it.
  for (let y = Math.max(0, cy - 1); y <= Math.min(h - 1, cy + BODY_ROWS - 1); y++) {
    const inRows = y >= cy;
    for (let x = Math.max(0, cx - 2); x <= Math.min(w - 1, cx + 2); x++) {
      const i = y * w + x;
      const T = temp[i];
      const s = state[i];
      const m = mat[i];
      if (T > maxT) maxT = T;
      // Cold gas does not chill the body. If nothing else was met, `minT` falls back to 293, which
      // lets frost thaw.
      if (s !== CellState.GAS && T < minT) minT = T;
      const f = flags[i];
      if ((f & CellFlag.ARC) !== 0) arcs++;
      else if (m === MaterialByte.FIRE || (f & CellFlag.BURNING) !== 0) flames++;
      if (m === ANTIMATTER) anti = true;
      else if (m === NEUTRONIUM) neutronium = true;
      if (s === CellState.FIXED || s === CellState.LIQUID) {
        const v = host.voltage(i);
        if (v > volt) volt = v;
      }
      if (!inRows || x < cx - 1 || x > cx + 1) continue;
      b++;
      fluxSum += flux[i];
      const head = y >= headRow;
      if (s === CellState.LIQUID) {
        liquid++;
        acid += acidStrength[m];
        if (head) headUnder = true;
        if (T > 1000) molten = true;
      } else if (s === CellState.FIXED || s === CellState.POWDER) {
        solids++;
        if (s === CellState.POWDER && dudeDensity[m] < SOLID_POWDER_DENSITY) light++;
        if (head) headSolids++;
      }
    }
  }
  if (minT === Infinity) minT = 293;
  const hot = flames > 0 || maxT > IGNITE_T;

  // Antimatter annihilates the whole person at once.
  if (anti) {
    host.flash(p.x, p.y + 4.5, 3, 30, ANTIMATTER_FLASH);
    host.boom(p.x, p.y + 4.5, 90);
    d.die(p, DudeCause.ANTI);
    p.gone = QUICK_FADE;
    return;
  }
  for (const hole of host.holes()) {
    if (hole.white) continue;
    const dx = hole.x - p.x;
    const dy = hole.y - (p.y + 4.5);
    const dist = Math.hypot(dx, dy);
    if (dist > hole.r + 6) continue;
    // The direction is taken only before stretching starts, so it stays fixed while the body is
    // drawn out.
    if (p.stretch <= 1 && dist > 0) {
      p.sx = dx / dist;
      p.sy = dy / dist;
    }
    p.stretch = Math.min(6, p.stretch + 0.12);
    d.die(p, DudeCause.HOLE);
    if (dist < hole.r + 1 || p.stretch > 4) {
      p.gone = 1;
      return;
    }
  }
  if (neutronium && p.alive) {
    p.squash = 0.35;
    d.die(p, DudeCause.CRUSH);
  }

  if (p.alive) {
    const t = impact(d, p);
    // A leaky sum: steady blows of g settle at 4g, so a stream above 1.25 a step ends in crushing.
    // It must follow `impact`, which sets `grainHit`.
    p.pound = 0.75 * p.pound + d.grainHit;
    if (t >= 5 || p.pound >= 5) {
      crush(d, p, Math.max(t, p.pound));
    } else {
      // Reaches a full health of 1 exactly at blow 5, where crushing takes over; a blow of 3.25
      // costs half.
      if (t > 1.5) p.hp -= (t - 1.5) / 3.5;
      if (p.pound > 3.5) p.hp -= 0.03 * (p.pound - 3.5);
      if (t > 1.5 || p.pound > 3.5) {
        scare(p, 100);
        if (p.hp <= 0) crush(d, p, 5);
        else if (t > 1.5) d.knockDown(p);
      }
    }
  }

  p.warm = p.warm * 0.97;
  if (p.warm < 0.01) p.warm = 0;

  if (molten) {
    p.char = 1;
    if (p.burn < 200) p.burn = 200;
    d.die(p, DudeCause.FIRE);
  }
  if (hot) p.frost = Math.max(0, p.frost - Math.max(0.01, 0.006 * flames + 3e-5 * Math.max(0, maxT - IGNITE_T)));
  // Liquid over 0.4 of the box, 11 of 27 cells, puts the fire out. Otherwise a hot body catches
  // fire only once its frost, melted just above, is gone.
  if (b > 0 && liquid > 0.4 * b && !molten) p.burn = 0;
  else if (hot && !p.spent && arcs === 0 && p.shock <= 0 && p.frost <= 0 && p.burn < 1) p.burn = 1;
  if (maxT > 3200) p.char = Math.min(1, p.char + 0.01);

  if (p.burn > 0) {
    p.burn++;
    p.char = Math.min(1, p.char + 0.0065);
    if (p.alive) {
      p.hp -= 0.0045;
      scare(p, 100);
    }
    if (p.age % 3 === 0) {
      const fx = Math.floor(p.x + 4 * (d.rnd.next() - 0.5));
      host.fire(fx, Math.floor(p.y + 1 + 8 * d.rnd.next()));
    }
    // A corpse burns until the count passes 360; `spent` then keeps it from catching fire again.
    if (!p.alive && p.burn > 360) {
      p.spent = true;
      p.burn = 0;
      p.char = 1;
    }
    if (p.alive && p.hp <= 0) d.die(p, DudeCause.FIRE);
  } else if (p.alive && arcs === 0 && p.frost < 1 && maxT > SCALD_T) {
    // The loss hits its cap of 0.003 a step at 540.
    p.hp -= Math.min(0.003, 1.5e-5 * (maxT - SCALD_T));
    scare(p, 30);
    if (p.hp <= 0) d.die(p, DudeCause.FIRE);
  }

  if (!p.alive && p.char > 0.6 && p.dead < 600 && p.age % 9 === 0) {
    const sx = Math.floor(p.x + 2 * (d.rnd.next() - 0.5));
    host.smoke(sx, Math.floor(p.y + 9 * (0.5 + 0.4 * d.rnd.next())));
  }

  if (volt > 24 || arcs > 0) {
    const n = Math.max(volt, 400 * arcs);
    // Contact resets the shock to 42 each step, so a new flash needs at least seven steps without
    // current.
    if (p.shock < 36) host.zap(p.x, p.y + 4.5, 3);
    p.shock = 42;
    if (p.alive) {
      p.hp -= Math.min(0.05, 9e-5 * n);
      scare(p, 100);
      if (p.hp <= 0) {
        p.char = Math.max(p.char, 0.55);
        d.die(p, DudeCause.SHOCK);
      }
    }
  } else if (p.shock > 0) {
    p.shock = Math.max(0, p.shock - 1);
  }

  p.acid = Math.min(1, p.acid + 6e-4 * acid);
  if (p.alive && acid > 0) {
    p.hp -= 7.8e-4 * acid;
    scare(p, 100);
  }
  if (p.alive && (p.hp <= 0 || p.acid >= 0.8)) d.die(p, DudeCause.ACID);
  if (!p.alive && p.cause === DudeCause.ACID && p.acid >= 1 && p.gone < 0) p.gone = ACID_FADE;

  p.rad += (0.004 * fluxSum) / Math.max(1, b);
  if (p.alive && p.rad > 1) {
    p.hp -= 1.2e-4 * (p.rad - 1);
    if (p.hp <= 0) d.die(p, DudeCause.RAD);
  }

  // At 155 the frost grows by 0.045 a step, freezing a person in 23 steps. A burning body gathers
  // none.
  if (minT < FREEZE_T && p.burn === 0) p.frost = Math.min(3, p.frost + 4.5e-4 * (FREEZE_T - minT));
  else if (minT > THAW_T) p.frost = Math.max(0, p.frost - 0.004);
  if (p.frost >= 1) {
    if (p.alive && ++p.frozenFor > 900) d.die(p, DudeCause.COLD);
  } else {
    p.frozenFor = 0;
  }

  const clean = acid === 0 && !molten;
  p.under = headUnder && clean ? p.under + 1 : 0;
  // Soaking needs 9 of 27 cells and wears off twice as fast as it builds, while `under` drops to
  // zero as soon as the head is out.
  if (b > 0 && liquid > 0.3 * b && clean) p.soak++;
  else p.soak = Math.max(0, p.soak - 2);
  if (p.alive && (p.under > 360 || p.soak > 2400)) d.die(p, DudeCause.DROWN);

  if (p.alive && b > 0 && solids >= 0.45 * b) {
    // When at least half of the solids are light powder, cover counts as 5, so the body is not
    // lifted and can end up buried. Otherwise a cover of 0 to 4 lets it work its way up.
    const cover = light < solids / 2 ? d.coverAbove(p.x, cy + BODY_ROWS) : 5;
    if (cover === 0) {
      p.y += 0.5;
      p.buried = 0;
    } else if (cover <= 4) {
      p.y += 0.15;
      if (p.vy < 0) p.vy = 0;
      p.buried = 0;
    } else if (headSolids >= 3) {
      if (++p.buried > 240) d.die(p, DudeCause.BURIED);
    } else {
      p.buried = 0;
    }
  } else {
    p.buried = 0;
  }

  const air = host.air;
  const a = air.at(clampIndex(cx, w), clampIndex(cy + 4, h));
  const wave = air.wave(a);
  if (wave > 14 && p.alive) {
    p.hp -= 0.012 * (wave - 14);
    if (p.hp <= 0) {
      p.char = Math.max(p.char, 0.3);
      d.die(p, DudeCause.BLAST);
    }
  }

  if (!p.alive) p.dead++;
}
