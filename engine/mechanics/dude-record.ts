/** The record of one little person, its values at spawn, and the checks that build one from a saved list. */

import { DudeCause } from './person-pose';

/** Coordinates in cells with y upward, x the body's centre line, y the soles; speeds in cells per step. */
export interface DudeRecord {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Facing, −1 or 1. */
  dir: number;
  /** Gait phase, radians. */
  phase: number;
  ang: number;
  spin: number;
  alive: boolean;
  hp: number;
  /** Walking (1) or standing (0), and the steps until the next switch. */
  walk: number;
  wait: number;
  panic: number;
  /** Flight direction −1, 0 or 1. */
  flee: number;
  cower: number;
  ground: boolean;
  /** Steps airborne. */
  air: number;
  /** Fraction of the body in liquid. */
  wet: number;
  /** Steps burning, 0 when not. */
  burn: number;
  char: number;
  spent: boolean;
  shock: number;
  acid: number;
  rad: number;
  /** Cold 0..3, frozen from 1. */
  frost: number;
  frozenFor: number;
  /** Steps with the head in liquid, steps buried, steps soaked. */
  under: number;
  buried: number;
  soak: number;
  squash: number;
  /** Stretch toward a black hole and its unit direction. */
  stretch: number;
  sx: number;
  sy: number;
  cause: DudeCause;
  /** Steps since death. */
  dead: number;
  /** `DudeFlag` bits for drawing. */
  flags: number;
  age: number;
  /** Step of the last upright animation. */
  tAt: number;
  /** Unsigned 32-bit per-person number. */
  seed: number;
  /** −1 present; above 0 vanishing, steps left; 0 removed at the end of the step. */
  gone: number;
  landed: boolean;
  /** Id of the last rigid body that struck, and `age` at that blow. */
  hitBy: number;
  hitAt: number;
  /** Smoothed blows of falling grains. */
  pound: number;
  warm: number;
  knock: number;
  still: number;
  /** Ragdoll points (22), their previous positions (22) and the bone rest lengths (10), or none. */
  rag: Float64Array | null;
  ragPrev: Float64Array | null;
  ragLen: Float64Array | null;
}

/** One person's save: the record's keys, ragdoll arrays as plain number lists or null. */
export type DudeSave = Readonly<Record<string, number | boolean | readonly number[] | null>>;

export const RAG_NUMBERS = 22;
export const BONE_NUMBERS = 10;
/** The body box is 3 columns wide and 9 rows tall. */
export const BODY_ROWS = 9;
/** Steps over which a person dissolved by acid vanishes, and one annihilated or swallowed. */
export const ACID_FADE = 140;
export const QUICK_FADE = 18;

/** Clamps an integer into 0..n − 1. */
export const clampIndex = (v: number, n: number): number => (v < 0 ? 0 : v >= n ? n - 1 : v);

/** Panic for at least n steps. */
export function scare(p: DudeRecord, n: number): void {
  if (p.panic < n) p.panic = n;
}

/** A person standing at (x, y) with the spawn values. */
export function newDude(x: number, y: number, dir: number, seed: number): DudeRecord {
  return {
    x, y, vx: 0, vy: 0, dir, phase: 0, ang: 0, spin: 0,
    alive: true, hp: 1, walk: 1, wait: 30 + ((seed >>> 8) % 90),
    panic: 0, flee: 0, cower: 0, ground: false, air: 0, wet: 0,
    burn: 0, char: 0, spent: false, shock: 0, acid: 0, rad: 0, frost: 0, frozenFor: 0,
    under: 0, buried: 0, soak: 0, squash: 1, stretch: 1, sx: 0, sy: 0,
    cause: DudeCause.NONE, dead: 0, flags: 0, age: 0, tAt: 0, seed,
    gone: -1, landed: false, hitBy: 0, hitAt: -1e9, pound: 0, warm: 0, knock: 0, still: 0,
    rag: null, ragPrev: null, ragLen: null,
  };
}

export function saveDude(d: DudeRecord): DudeSave {
  return {
    x: d.x, y: d.y, vx: d.vx, vy: d.vy, dir: d.dir, phase: d.phase, ang: d.ang, spin: d.spin,
    alive: d.alive, hp: d.hp, walk: d.walk, wait: d.wait, panic: d.panic, flee: d.flee, cower: d.cower,
    ground: d.ground, air: d.air, wet: d.wet, burn: d.burn, char: d.char, spent: d.spent, shock: d.shock,
    acid: d.acid, rad: d.rad, frost: d.frost, frozenFor: d.frozenFor, under: d.under, buried: d.buried,
    soak: d.soak, squash: d.squash, stretch: d.stretch, sx: d.sx, sy: d.sy, cause: d.cause, dead: d.dead,
    flags: d.flags, age: d.age, tAt: d.tAt, seed: d.seed, gone: d.gone, landed: d.landed, hitBy: d.hitBy,
    hitAt: d.hitAt, pound: d.pound, warm: d.warm, knock: d.knock, still: d.still,
    rag: d.rag ? Array.from(d.rag) : null,
    ragPrev: d.ragPrev ? Array.from(d.ragPrev) : null,
    ragLen: d.ragLen ? Array.from(d.ragLen) : null,
  };
}

type Entry = Readonly<Record<string, unknown>>;

function num(e: Entry, key: string, lo: number, hi: number, fallback: number): number {
  const v = e[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) return fallback;
  return v < lo ? lo : v > hi ? hi : v;
}

/** Rounded halves up, then clamped. */
function whole(e: Entry, key: string, lo: number, hi: number, fallback: number): number {
  const v = e[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) return fallback;
  const r = Math.floor(v + 0.5);
  return r < lo ? lo : r > hi ? hi : r;
}

const exactlyTrue = (e: Entry, key: string): boolean => e[key] === true;

function numberList(v: unknown, length: number, lo: number, hi: number): Float64Array | null {
  if (!Array.isArray(v) || v.length !== length) return null;
  const out = new Float64Array(length);
  for (let k = 0; k < length; k++) {
    const n = v[k];
    if (typeof n !== 'number' || !Number.isFinite(n) || n < lo || n > hi) return null;
    out[k] = n;
  }
  return out;
}

/** The three ragdoll arrays of a saved entry, taken only together, or null when any is wrong. */
export function validRagArrays(
  e: Entry,
  w: number,
  h: number,
): { rag: Float64Array; ragPrev: Float64Array; ragLen: Float64Array } | null {
  const reach = Math.max(w, h) + 60;
  const rag = numberList(e.rag, RAG_NUMBERS, -60, reach);
  const ragPrev = numberList(e.ragPrev, RAG_NUMBERS, -60, reach);
  const ragLen = numberList(e.ragLen, BONE_NUMBERS, 0.1, 6);
  return rag && ragPrev && ragLen ? { rag, ragPrev, ragLen } : null;
}

/** A person built field by field from a saved entry, each clamped, a missing or non-finite number defaulted. */
export function loadDude(e: Entry, w: number, h: number): DudeRecord {
  const bones = validRagArrays(e, w, h);
  const dir = e.dir;
  return {
    x: num(e, 'x', -30, w + 30, w / 2),
    y: num(e, 'y', -30, h + 30, h / 2),
    vx: num(e, 'vx', -9, 9, 0),
    vy: num(e, 'vy', -9, 9, 0),
    dir: typeof dir === 'number' && Number.isFinite(dir) && dir < 0 ? -1 : 1,
    phase: num(e, 'phase', -1e6, 1e6, 0),
    ang: num(e, 'ang', -1e3, 1e3, 0),
    spin: num(e, 'spin', -2, 2, 0),
    alive: exactlyTrue(e, 'alive'),
    hp: num(e, 'hp', 0, 1, 1),
    walk: num(e, 'walk', 0, 1, 1),
    wait: num(e, 'wait', 0, 1e4, 60),
    panic: num(e, 'panic', 0, 1e4, 0),
    flee: num(e, 'flee', -1, 1, 0),
    cower: num(e, 'cower', 0, 1e4, 0),
    ground: exactlyTrue(e, 'ground'),
    air: num(e, 'air', 0, 1e7, 0),
    wet: num(e, 'wet', 0, 1, 0),
    burn: num(e, 'burn', 0, 1e7, 0),
    char: num(e, 'char', 0, 1, 0),
    spent: exactlyTrue(e, 'spent'),
    shock: num(e, 'shock', 0, 1e3, 0),
    acid: num(e, 'acid', 0, 1, 0),
    rad: num(e, 'rad', 0, 1e3, 0),
    frost: num(e, 'frost', 0, 3, 0),
    frozenFor: num(e, 'frozenFor', 0, 1e7, 0),
    under: num(e, 'under', 0, 1e7, 0),
    buried: num(e, 'buried', 0, 1e7, 0),
    soak: num(e, 'soak', 0, 1e7, 0),
    squash: num(e, 'squash', 0.1, 1, 1),
    stretch: num(e, 'stretch', 1, 6, 1),
    sx: num(e, 'sx', -1, 1, 0),
    sy: num(e, 'sy', -1, 1, 0),
    cause: whole(e, 'cause', 0, 12, DudeCause.NONE) as DudeCause,
    dead: num(e, 'dead', 0, 1e7, 0),
    flags: whole(e, 'flags', 0, 1023, 0),
    age: num(e, 'age', 0, 1e9, 0),
    tAt: num(e, 'tAt', 0, 1e9, 0),
    seed: whole(e, 'seed', 0, 4294967295, 1),
    gone: whole(e, 'gone', -1, 1e4, -1),
    landed: exactlyTrue(e, 'landed'),
    hitBy: whole(e, 'hitBy', 0, 255, 0),
    hitAt: num(e, 'hitAt', -1e9, 1e9, -1e9),
    pound: num(e, 'pound', 0, 1e3, 0),
    warm: num(e, 'warm', 0, 2, 0),
    knock: num(e, 'knock', 0, 1e7, 0),
    still: num(e, 'still', 0, 1e7, 0),
    rag: bones ? bones.rag : null,
    ragPrev: bones ? bones.ragPrev : null,
    ragLen: bones ? bones.ragLen : null,
  };
}

/** A saved entry is a record: a plain object, not a list. */
export function isEntry(v: unknown): v is Entry {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
