/** How an upright little person decides where to go, and how it moves and collides with the grid. */

import { CellState } from '../materials/motion-table';
import { EdgeMode } from '../world/edges';
import { BODY_ROWS, clampIndex, type DudeRecord } from './dude-record';
import { dudeDensity } from './dude-tables';
import type { Dudes } from './dudes';
import { DudeCause } from './person-pose';

/**
 * Both caps limit the length of the velocity vector in cells per step, not each axis. As collide
 * cuts a step into pieces of at most one cell, a free person needs at most 9 of them.
 */
const MAX_SPEED = 9;
const HELD_SPEED = 6;
/** Fall speed beyond which landing hurts, and the health lost per unit above it. */
export const HURT_SPEED = 4.2;
/**
 * Falling at 6 costs 0.22 × (6 − 4.2) = 0.396 health, and a spawned person starts with 1.
 */
export const HURT_PER_SPEED = 0.22;
/** A spin slower than this (radians per step) lets a landed person straighten up. */
const STEADY_SPIN = 0.05;
const WIND_PULL = 0.22;

const toward = (v: number, target: number, rate: number): number =>
  v < target ? Math.min(target, v + rate) : Math.max(target, v - rate);

/** A living, upright, free person chooses its speed, turns, jumps and swims. */
export function think(d: Dudes, p: DudeRecord, g: number): void {
  // Frozen through: the early return also stops the panic and cower counters and draws no random
  // numbers.
  if (p.frost >= 1) {
    p.vx = 0;
    return;
  }
  if (p.panic > 0) p.panic--;
  if (p.cower > 0) p.cower--;
  if (p.shock > 0) {
    p.vx *= 0.5;
    p.phase += 0.9;
    return;
  }
  // Each ailment scales the strength down on its own. Radiation counts only above 0.3: at rad 1.3
  // the first factor is 1 / 2.5 = 0.4.
  const vigour = (1 / (1 + 1.5 * Math.max(0, p.rad - 0.3))) * (1 - 0.8 * p.frost) * (1 - 0.6 * p.acid);
  const panicking = p.panic > 0;

  // Off the ground only a swimmer steers; a jumper keeps the horizontal speed it took off with.
  if (!p.ground) {
    if (p.wet > 0.3) {
      const way = panicking && p.flee !== 0 ? p.flee : p.dir;
      p.vx = toward(p.vx, way * 0.25 * vigour, 0.05);
      if (p.under > 0) p.vy += 0.03;
      p.phase += 0.25;
    } else if (p.vy < -0.2) {
      p.phase += 0.35;
    } else if (g === 0) {
      p.phase += 0.08;
    }
    return;
  }

  let target: number;
  if (panicking) {
    if (p.flee !== 0) p.dir = p.flee;
    target = 0.85 * vigour * p.dir;
  } else {
    // When the timer runs out, walking and resting swap: 60 to 239 steps of walking or 30 to 149
    // of rest. The draws come from the shared generator, so adding or reordering one changes every
    // later choice.
    if (--p.wait <= 0) {
      p.walk = p.walk > 0 ? 0 : 1;
      p.wait = p.walk > 0 ? 60 + Math.floor(180 * d.rnd.next()) : 30 + Math.floor(120 * d.rnd.next());
      if (p.walk > 0 && d.rnd.next() < 0.5) p.dir = -p.dir;
    }
    target = p.walk > 0 ? 0.32 * vigour * p.dir : 0;
  }

  if (target !== 0) {
    const col = Math.floor(p.x) + 2 * p.dir;
    const row = Math.floor(p.y);
    let obstacle = 0;
    // Scanning down from the head makes obstacle the height of the topmost solid row: feet blocked
    // alone gives 1, a two-row ledge gives 2. Heights up to 2 are left to collide, which steps up
    // them.
    for (let k = BODY_ROWS - 1; k >= 0; k--) {
      if (d.solidAt(col, row + k)) {
        obstacle = k + 1;
        break;
      }
    }
    const hazard = d.hurtsAt(col, row - 1) || d.hurtsAt(col, row) || d.hurtsAt(col, row + 2);
    let drop = 0;
    while (drop < 11 && !d.solidAt(col, row - 1 - drop)) drop++;
    if (hazard && !panicking) {
      p.dir = -p.dir;
      target = 0;
    } else if (obstacle > 2) {
      // Heights 3 to 5 are jumped if there is room above. Clearing ground makes move pass stood as
      // false, so collide won't also step up.
      if (obstacle <= 5 && d.colFree(col, row + obstacle, row + obstacle + BODY_ROWS)) {
        p.vy = 1.55 * Math.sqrt(Math.max(0.3, vigour));
        p.ground = false;
      } else {
        if (panicking) p.cower = 40;
        p.dir = -p.dir;
        target = 0;
      }
    } else if (drop === 11 && !panicking) {
      p.dir = -p.dir;
      target = 0;
    }
  }

  if (!panicking && p.walk > 0 && d.rnd.next() < 0.002) p.vy = 1.085;
  p.vx = toward(p.vx, target, 0.12);
  if (Math.abs(p.vx) > 0.02) p.phase += 0.75 * Math.abs(p.vx);
}

/** Gravity, buoyancy, wind or the grab spring, then the walk through the grid cell by cell. */
export function move(d: Dudes, p: DudeRecord, g: number, held: boolean): void {
  const host = d.host;
  const { w, h, state, mat, air } = host;
  const out = d.out;
  let fx = 0;
  let fy = -g;
  if (host.pull(p.x, p.y + 4.5, out)) {
    fx += out[0];
    fy += out[1];
  }

  // The body's column, row by row over its span: how much stands in liquid and in light powder.
  const col = clampIndex(Math.floor(p.x), w);
  const top = p.y + BODY_ROWS;
  let liquid = 0;
  let liquidMass = 0;
  let soft = 0;
  let softMass = 0;
  for (let r = Math.floor(p.y); r < top; r++) {
    if (r < 0 || r >= h) continue;
    // With the feet at y = 1.5, row 1 counts for 0.5, so wet changes smoothly as the person sinks.
    const overlap = Math.min(r + 1, top) - Math.max(r, p.y);
    if (overlap <= 0) continue;
    const i = r * w + col;
    if (state[i] === CellState.LIQUID) {
      liquid += overlap;
      liquidMass += overlap * dudeDensity[mat[i]];
    } else {
      const density = d.softAt(col, r);
      if (density > 0) {
        soft += overlap;
        softMass += overlap * density;
      }
    }
  }
  p.wet = liquid / BODY_ROWS;
  if (liquid > 0) {
    const m = liquid / BODY_ROWS;
    const rho = liquidMass / liquid;
    // 985 acts as the body's own density: fully submerged in a liquid of 985 the lift equals g and
    // cancels gravity.
    fy += ((g * rho) / 985) * m;
    if (p.alive && p.frost < 1 && p.shock <= 0) {
      const strength = Math.min(2, rho / 1000);
      // Swimming adds up to 0.45 g in a liquid of density 1000, fading to nothing as soak reaches
      // 2400.
      fy += g * 0.45 * strength * strength * m * Math.max(0, 1 - p.soak / 2400);
    }
    p.vx *= 1 - 0.14 * m;
    p.vy *= 1 - 0.14 * m;
  }
  if (soft > 0) {
    const k = soft / BODY_ROWS;
    fy += ((g * softMass) / soft / 985) * k;
    p.vx *= 1 - 0.3 * k;
    p.vy *= 1 - 0.3 * k;
  }

  const a = air.at(clampIndex(Math.floor(p.x), w), clampIndex(Math.floor(p.y + 4.5), h));
  const u = air.u[a];
  const v = air.v[a];
  const wind = Math.hypot(u, v);
  let blown = false;
  if (air.wave(a) > 2 || wind > 1) {
    p.vx += (u - p.vx) * WIND_PULL;
    p.vy += (v - p.vy) * WIND_PULL;
    if (wind > 2) {
      p.spin += 0.15 * (d.rnd.next() - 0.5) + 0.02 * Math.sign(u);
      blown = !held;
    }
  }

  // The spring overwrites the velocity, so gravity, lift, drag and wind don't move a held person;
  // only the wind's spin remains. A gap of 10 cells gives 3 per step.
  if (held) {
    p.vx = 0.3 * (d.holdTx - p.x - d.holdOx);
    p.vy = 0.3 * (d.holdTy - p.y - d.holdOy);
    capSpeed(p, HELD_SPEED);
    p.spin *= 0.8;
  } else {
    p.vx += fx;
    p.vy += fy;
    if (g === 0) {
      p.vx *= 0.995;
      p.vy *= 0.995;
    }
    capSpeed(p, MAX_SPEED);
  }
  p.ang += p.spin;
  p.spin *= 0.97;

  // Both values must be read before collide, which zeroes vy on landing and clears ground.
  const fall = -p.vy;
  const stood = p.ground;
  collide(d, p, stood);

  // Collide finds a floor only while moving down, so a person resting with vy at 0 gets its
  // footing here.
  if (!p.ground && p.vy <= 0) {
    const r = Math.round(p.y);
    if (Math.abs(p.y - r) < 0.01 && !d.rowFree(r - 1, p.x)) {
      p.y = r;
      p.ground = true;
    }
  }

  if (p.ground) {
    // The landed flag is set only after this check, so a first touchdown costs no health.
    if (fall > HURT_SPEED && p.landed && p.alive) {
      p.hp -= HURT_PER_SPEED * (fall - HURT_SPEED);
      if (p.hp <= 0) d.die(p, DudeCause.FALL);
    }
    p.landed = true;
    p.air = 0;
    if (p.alive) {
      if (Math.abs(p.spin) < STEADY_SPIN) p.ang *= 0.7;
    } else {
      p.vx *= 0.8;
    }
    p.spin *= 0.5;
  } else {
    p.air++;
  }

  wrapEdges(d, p);
  if (p.alive && !held && (blown || (p.landed && p.vy < -3))) d.knockDown(p);
}

/** Moves in equal sub-steps of at most one cell: steps up small ledges, stops on floors and under ceilings. */
function collide(d: Dudes, p: DudeRecord, stood: boolean): void {
  // A velocity of 2.5 gives three sub-steps of about 0.83, so no cell is skipped.
  const n = Math.max(1, Math.ceil(Math.abs(p.vx)), Math.ceil(Math.abs(p.vy)));
  let sx = p.vx / n;
  let sy = p.vy / n;
  p.ground = false;
  for (let k = 0; k < n; k++) {
    if (sx !== 0) {
      const nx = p.x + sx;
      const c = Math.floor(nx);
      if (c !== Math.floor(p.x)) {
        const lead = c + (sx > 0 ? 1 : -1);
        const row = Math.floor(p.y);
        if (d.colFree(lead, row, row + BODY_ROWS - 1)) {
          p.x = nx;
        } else {
          let up = 0;
          // Only a living person who stood when the step began climbs, trying one row before two.
          if (p.alive && stood) {
            for (let r = 1; r <= 2; r++) {
              if (d.colFree(lead, row + r, row + r + BODY_ROWS - 1) && d.rowFree(row + r + BODY_ROWS, nx)) {
                up = r;
                break;
              }
            }
          }
          if (up > 0) {
            p.y = row + up;
            p.x = nx;
          } else {
            // A corpse bounces back at 30% speed. Clearing sx ends sideways motion for this step
            // while falling goes on.
            p.vx = p.alive ? 0 : -0.3 * p.vx;
            p.spin *= 0.5;
            sx = 0;
          }
        }
      } else {
        p.x = nx;
      }
    }
    if (sy < 0) {
      const ny = p.y + sy;
      const r = Math.floor(ny);
      if (r < Math.floor(p.y) && !d.rowFree(r, p.x)) {
        p.y = Math.floor(p.y);
        p.vy = 0;
        p.ground = true;
        sy = 0;
      } else {
        p.y = ny;
      }
    } else if (sy > 0) {
      const ny = p.y + sy;
      const r = Math.floor(ny);
      if (r > Math.floor(p.y) && !d.rowFree(r + BODY_ROWS - 1, p.x)) {
        p.vy = 0;
        sy = 0;
      } else {
        p.y = ny;
      }
    }
  }
}

/** Wrapping borders carry the person across; open ones let it leave the world. */
function wrapEdges(d: Dudes, p: DudeRecord): void {
  const { w, h } = d.host;
  // The remainder keeps its sign in JavaScript, so −1 in a width of 64 needs the added w to become
  // 63.
  if (d.sides === EdgeMode.WRAP) p.x = ((p.x % w) + w) % w;
  else if (d.sides === EdgeMode.OPEN && (p.x < -2 || p.x > w + 2)) p.gone = 0;
  if (d.bottom === EdgeMode.OPEN && p.y < -9) p.gone = 0;
  else if (d.bottom === EdgeMode.WRAP && p.y < 0) p.y += h;
  if (d.top === EdgeMode.OPEN && p.y > h + 2) p.gone = 0;
  else if (d.top === EdgeMode.WRAP && p.y >= h) p.y -= h;
}

/**
 * Scaling both parts keeps the direction: (9, 12) has length 15, and a cap of 9 turns it into
 * (5.4, 7.2).
 */
function capSpeed(p: DudeRecord, cap: number): void {
  const s = Math.hypot(p.vx, p.vy);
  if (s > cap) {
    p.vx *= cap / s;
    p.vy *= cap / s;
  }
}
