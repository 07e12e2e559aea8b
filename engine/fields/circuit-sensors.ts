/**
 * The sensor pass: decides each step whether every switch and piezo crystal is triggered, keeps a
 * switch's remaining hold time in its cells' `charge` and marks the circuit dirty when one opens or closes.
 */

import type { CircuitSolver } from './circuit';
import { CircuitRole, ElectricKind } from '../materials/electric';
import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import { roundHalfUp } from '../host/validate';
import {
  circuitRoleByByte,
  electricKindByByte,
  electricSpecByByte,
  ferrousFlags,
  manualSwitchFlags,
} from './circuit-tables';

/** The shortest hold of every sensor but the magnetic one, and the shortest piezo refractory time, s. */
const minSwitchHold = 0.25;
const MIN_MAGNETIC_HOLD = 1 / 12;
/** 1 m/s in cells per step. */
const CELLS_PER_STEP_PER_MPS = 1 / 0.6;
const MAX_SIGHT = 32;
/** Bodies this close to an inertia switch's box are watched; those within 3 cells can jolt it. */
const BODY_WATCH = 16;
const BODY_JOLT_REACH = 3;
const MAX_BODY_MEMORY = 256;
const AIR_WAVE_TRIGGER = 0.05;
const NEUTRON_TRIGGER = 0.5;
const HOT_SIGHT = 900;

function isSeeing(kind: number): boolean {
  return kind === ElectricKind.PROXIMITY || kind === ElectricKind.MAGNETIC || kind === ElectricKind.PHOTOCELL;
}

export function sense(s: CircuitSolver, dt: number): void {
  const every4 = s.steps % 4 === 0;
  const { cells, compStart, compMat, compClosed, box } = s;
  const { charge, mat, w } = s.g;
  for (let k = 0; k < s.comps; k++) {
    const b = compMat[k];
    const role = circuitRoleByByte[b];
    if (role !== CircuitRole.SWITCH && role !== CircuitRole.PULSE) continue;
    const start = compStart[k];
    const end = compStart[k + 1];
    // The manual switch is thrown by hand; its charge is its position, never a hold time.
    if (manualSwitchFlags[b]) {
      const closed = charge[cells[start]] > 0 ? 1 : 0;
      if (closed !== compClosed[k]) {
        compClosed[k] = closed;
        s.dirty = true;
      }
      continue;
    }
    const kind = electricKindByByte[b];
    const spec = electricSpecByByte[b];
    let m = 0;
    for (let j = start; j < end; j++) {
      const c = cells[j];
      // A cell painted over since the rebuild carries another material's charge.
      if (mat[c] === b && charge[c] > m) m = charge[c];
    }
    const valid = compBox(s, start, end, b);
    let triggered = false;

    if (kind === ElectricKind.INERTIA) {
      const threshold = spec?.threshold ?? 5;
      const speed = threshold * CELLS_PER_STEP_PER_MPS;
      const margin = Math.ceil(speed) + 1;
      triggered =
        jolted(s, start, end, b, threshold) ||
        (valid && s.g.dudeIn(box[0] - margin, box[1] - margin, box[2] + margin, box[3] + margin, speed, false));
    } else if (kind === ElectricKind.TRIPWIRE) {
      triggered = m > 0 || torn(s, start, end, b) || trip(s, start, end, b);
    } else if (isSeeing(kind) && every4) {
      // The sight box spans every cell of the component, held or not; the box of held cells follows.
      const r = Math.min(MAX_SIGHT, roundHalfUp((spec?.range ?? 0.03) * 100));
      compBox(s, start, end, -1);
      const x0 = box[0] - r;
      const y0 = box[1] - r;
      const x1 = box[2] + r;
      const y1 = box[3] + r;
      compBox(s, start, end, b);
      triggered = seen(s, x0, y0, x1, y1, kind, k);
      if (!triggered && kind === ElectricKind.PROXIMITY) triggered = s.g.dudeIn(x0, y0, x1, y1, 0.05, true);
    }
    if (!triggered && valid) {
      if (kind === ElectricKind.PRESSURE || kind === ElectricKind.PIEZO) {
        triggered = s.g.dudeIn(box[0], box[3] + 1, box[2], box[3] + 1, 0, true);
      } else if (kind === ElectricKind.CONTACT) {
        triggered = s.g.dudeIn(box[0] - 1, box[1] - 1, box[2] + 1, box[3] + 1, 0, true);
      }
    }
    if (!triggered) triggered = cellTriggered(s, start, end, b, k, kind);

    if (role === CircuitRole.PULSE) {
      const net = s.compNet[k];
      if (triggered && m === 0 && net >= 0) {
        s.netPulse[net] += spec?.pulse ?? 0.03;
        m = Math.max(minSwitchHold, spec?.refractory ?? 0);
      } else {
        m = Math.max(0, m - dt);
      }
      writeCharge(s, start, end, b, m);
      continue;
    }
    // An intact tripwire keeps its remembered count; a tripped one stays closed for good.
    if (kind === ElectricKind.TRIPWIRE && !triggered) continue;
    const hold =
      kind === ElectricKind.TRIPWIRE
        ? Infinity
        : Math.max(kind === ElectricKind.MAGNETIC ? MIN_MAGNETIC_HOLD : minSwitchHold, spec?.hold ?? 0);
    m = triggered ? hold : Math.max(0, m - dt);
    writeCharge(s, start, end, b, m);
    const closed = m > 0 ? 1 : 0;
    if (closed !== compClosed[k]) {
      compClosed[k] = closed;
      s.dirty = true;
    }
  }
}

function writeCharge(s: CircuitSolver, start: number, end: number, b: number, value: number): void {
  const { cells } = s;
  const { mat, charge } = s.g;
  for (let j = start; j < end; j++) {
    const c = cells[j];
    if (mat[c] === b) charge[c] = value;
  }
}

/** The tests made cell by cell: weight or a blast wave, heat, touch, radio, neutrons. */
function cellTriggered(s: CircuitSolver, start: number, end: number, b: number, k: number, kind: number): boolean {
  const piezo = kind === ElectricKind.PRESSURE || kind === ElectricKind.PIEZO;
  if (
    !piezo &&
    kind !== ElectricKind.THERMAL &&
    kind !== ElectricKind.CONTACT &&
    kind !== ElectricKind.RADIO_RX &&
    kind !== ElectricKind.NEUTRON
  ) {
    return false;
  }
  const { cells } = s;
  const g = s.g;
  const { mat, w, n } = g;
  const threshold = electricSpecByByte[b]?.threshold ?? 343;
  for (let j = start; j < end; j++) {
    const c = cells[j];
    if (mat[c] !== b) continue;
    if (piezo) {
      const x = c % w;
      if (g.air.wave(g.air.at(x, (c - x) / w)) > AIR_WAVE_TRIGGER || (c + w < n && weight(s, c + w, k))) return true;
    } else if (kind === ElectricKind.THERMAL) {
      if (g.temp[c] >= threshold) return true;
    } else if (kind === ElectricKind.CONTACT) {
      if (touched(s, c, k)) return true;
    } else if (kind === ElectricKind.RADIO_RX) {
      if (s.radioOn || s.remoteOn) return true;
    } else if (g.flux[c] >= NEUTRON_TRIGGER) {
      return true;
    }
  }
  return false;
}

/**
 * The box of the listed cells that still hold byte b (of all of them when b is −1) into `box`;
 * false, with (w, h, −1, −1), when there is none.
 */
export function compBox(s: CircuitSolver, start: number, end: number, b: number): boolean {
  const { cells, box } = s;
  const { mat, w, h } = s.g;
  box[0] = w;
  box[1] = h;
  box[2] = -1;
  box[3] = -1;
  for (let j = start; j < end; j++) {
    const c = cells[j];
    if (b >= 0 && mat[c] !== b) continue;
    const x = c % w;
    const y = (c - x) / w;
    if (x < box[0]) box[0] = x;
    if (y < box[1]) box[1] = y;
    if (x > box[2]) box[2] = x;
    if (y > box[3]) box[3] = y;
  }
  return box[2] >= 0;
}

/**
 * An inertia switch is jolted when its own velocity changes by the threshold within one solver step,
 * when something moving that fast hits it, or when a body beside it changes speed that much.
 */
export function jolted(s: CircuitSolver, start: number, end: number, b: number, threshold: number): boolean {
  const g = s.g;
  const { mat, state, owner, vx, vy, stamp, w, h, n } = g;
  const { cells, compOf } = s;
  const c = threshold * CELLS_PER_STEP_PER_MPS;
  if (s.lastVx === null || s.lastVy === null || s.lastVx.length !== n) {
    s.lastVx = new Float32Array(n);
    s.lastVy = new Float32Array(n);
  }
  const lastVx = s.lastVx;
  const lastVy = s.lastVy;
  let ux = 0;
  let uy = 0;
  let count = 0;
  let body = 0;
  let held = false;
  for (let j = start; j < end; j++) {
    const cell = cells[j];
    if (mat[cell] !== b) continue;
    held = true;
    if (owner[cell] !== 0) body = owner[cell];
    else if (state[cell] !== CellState.FIXED) {
      ux += vx[cell];
      uy -= vy[cell];
      count++;
    }
  }
  if (!held) return false;
  if (body !== 0) {
    const frame = g.bodyVel(body);
    if (frame) {
      ux = frame.vx;
      uy = frame.vy;
      count = 1;
    }
  }
  if (count > 1) {
    ux /= count;
    uy /= count;
  }
  const first = cells[start];
  const d = Math.hypot(ux - lastVx[first], uy - lastVy[first]);
  for (let j = start; j < end; j++) {
    lastVx[cells[j]] = ux;
    lastVy[cells[j]] = uy;
  }
  if (d >= c) return true;

  const k = compOf[first];
  const now = g.now();
  const nb = s.nb;
  compBox(s, start, end, b);
  for (let j = start; j < end; j++) {
    const cell = cells[j];
    if (mat[cell] !== b) continue;
    s.nb4(cell);
    for (let q = 0; q < 4; q++) {
      const m = nb[q];
      if (m < 0 || owner[m] !== 0 || compOf[m] === k || state[m] === CellState.EMPTY || stamp[m] !== now) continue;
      if (Math.hypot(vx[m] - ux, -vy[m] - uy) >= c) return true;
    }
  }

  // Bodies near the box, each with its smallest distance to it.
  const seenBodies = s.joltSeen;
  seenBodies.length = 0;
  const box = s.box;
  const x0 = Math.max(0, box[0] - BODY_WATCH);
  const y0 = Math.max(0, box[1] - BODY_WATCH);
  const x1 = Math.min(w - 1, box[2] + BODY_WATCH);
  const y1 = Math.min(h - 1, box[3] + BODY_WATCH);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0, i = y * w + x0; x <= x1; x++, i++) {
      const id = owner[i];
      if (id === 0) continue;
      const gap = Math.max(0, box[0] - x, x - box[2], box[1] - y, y - box[3]);
      let q = 0;
      while (q < seenBodies.length && seenBodies[q] !== id) q += 2;
      if (q === seenBodies.length) seenBodies.push(id, gap);
      else if (gap < seenBodies[q + 1]) seenBodies[q + 1] = gap;
    }
  }
  let hit = false;
  const steps = s.steps;
  for (let q = 0; q < seenBodies.length; q += 2) {
    const id = seenBodies[q];
    const frame = g.bodyVel(id);
    if (!frame) continue;
    const prev = s.bodyPrev.get(id);
    if (prev) {
      if (prev.step === steps - 1 && seenBodies[q + 1] <= BODY_JOLT_REACH) {
        if (Math.hypot(frame.vx - prev.vx, frame.vy - prev.vy) >= c) hit = true;
      }
      prev.vx = frame.vx;
      prev.vy = frame.vy;
      prev.step = steps;
    } else {
      s.bodyPrev.set(id, { vx: frame.vx, vy: frame.vy, step: steps });
    }
  }
  if (s.bodyPrev.size > MAX_BODY_MEMORY) {
    for (const [id, prev] of s.bodyPrev) if (prev.step < steps - 1) s.bodyPrev.delete(id);
  }
  return hit;
}

/** What a seeing sensor sees in the box: light, moving iron or a working magnet, or something moving. */
export function seen(s: CircuitSolver, x0: number, y0: number, x1: number, y1: number, kind: number, k: number): boolean {
  const g = s.g;
  const { mat, state, owner, temp, stamp, w, h } = g;
  const { compOf, compMat, compPower } = s;
  const ax = Math.max(0, x0);
  const ay = Math.max(0, y0);
  const bx = Math.min(w - 1, x1);
  const by = Math.min(h - 1, y1);
  const now = g.now();
  for (let y = ay; y <= by; y++) {
    for (let x = ax, i = y * w + ax; x <= bx; x++, i++) {
      const st = state[i];
      if (st === CellState.EMPTY) continue;
      const other = compOf[i];
      const load = other >= 0 && other < s.comps ? electricKindByByte[compMat[other]] : ElectricKind.NONE;
      if (kind === ElectricKind.PHOTOCELL) {
        if (mat[i] === MaterialByte.FIRE || temp[i] >= HOT_SIGHT || g.lit(i)) return true;
        if (load === ElectricKind.LAMP) {
          const nominal = electricSpecByByte[compMat[other]]?.nominalPower ?? 10;
          if (compPower[other] > 0.1 * nominal) return true;
        }
      } else if (kind === ElectricKind.MAGNETIC) {
        if (ferrousFlags[mat[i]] && (st !== CellState.FIXED || owner[i] !== 0)) return true;
        if (load === ElectricKind.MAGNET && compPower[other] > 1) return true;
      } else if (other !== k) {
        if ((st === CellState.POWDER || st === CellState.LIQUID) && stamp[i] + 4 >= now) return true;
        if (owner[i] !== 0) {
          const frame = g.bodyVel(owner[i]);
          if (frame && Math.abs(frame.vx) + Math.abs(frame.vy) >= 0.2) return true;
        }
      }
    }
  }
  return false;
}

/**
 * A tripwire is torn when a cell has gone or come loose, or it holds fewer cells than it remembers;
 * an intact one remembers its count as minus the count in its cells' charge.
 */
export function torn(s: CircuitSolver, start: number, end: number, b: number): boolean {
  const { cells } = s;
  const { mat, state, charge } = s.g;
  let count = 0;
  let remembered = 0;
  let broken = false;
  for (let j = start; j < end; j++) {
    const c = cells[j];
    if (mat[c] !== b || state[c] !== CellState.FIXED) {
      broken = true;
      continue;
    }
    count++;
    if (-charge[c] > remembered) remembered = -charge[c];
  }
  if (broken || count < remembered) return true;
  for (let j = start; j < end; j++) charge[cells[j]] = -count;
  return false;
}

/** A little person walking into a tripwire snaps the cell under them. */
export function trip(s: CircuitSolver, start: number, end: number, b: number): boolean {
  const g = s.g;
  const box = s.box;
  if (!compBox(s, start, end, b)) return false;
  if (!g.dudeIn(box[0] - 1, box[1] - 1, box[2] + 1, box[3] + 1, 0, true)) return false;
  const { cells } = s;
  const { mat, w } = g;
  for (let j = start; j < end; j++) {
    const c = cells[j];
    if (mat[c] !== b) continue;
    const x = c % w;
    const y = (c - x) / w;
    if (g.dudeIn(x - 1, y - 1, x + 1, y + 1, 0, true)) {
      g.snap(c);
      return true;
    }
  }
  return false;
}

/** Loose or moving matter rests against the contact, not the wall it is built into. */
export function touched(s: CircuitSolver, cell: number, k: number): boolean {
  const nb = s.nb4(cell);
  for (let q = 0; q < 4; q++) {
    const m = nb[q];
    if (m >= 0 && s.compOf[m] !== k && loose(s, m)) return true;
  }
  return false;
}

/** The cell above a pressure plate weighs on it. */
export function weight(s: CircuitSolver, cell: number, k: number): boolean {
  return s.compOf[cell] !== k && loose(s, cell);
}

function loose(s: CircuitSolver, cell: number): boolean {
  const st = s.g.state[cell];
  return st === CellState.POWDER || st === CellState.LIQUID || (st === CellState.FIXED && s.g.piece(cell));
}
