/**
 * The stick figure of a little person, shared by the engine and the screen: its state bits, causes of death,
 * bones and the pose of its eleven points. The engine seeds ragdolls from the very points the screen draws.
 */

/** State bits of a person as the screen draws it. */
export const DudeFlag = {
  ALIVE: 1,
  PANIC: 2,
  GROUND: 4,
  FROZEN: 8,
  BURNING: 16,
  UNDER: 32,
  COWER: 64,
  AIR: 128,
  RAG: 256,
} as const;

export const DudeCause = {
  NONE: 0,
  FIRE: 1,
  SHOCK: 2,
  ACID: 3,
  RAD: 4,
  BLAST: 5,
  COLD: 6,
  DROWN: 7,
  FALL: 8,
  BURIED: 9,
  HOLE: 10,
  ANTI: 11,
  CRUSH: 12,
} as const;
export type DudeCause = (typeof DudeCause)[keyof typeof DudeCause];

/** Points of a figure: 0 head, 1 neck, 2 hip, 3–4 knee and foot A, 5–6 of B, 7–8 elbow and hand A, 9–10 of B. */
export const FIGURE_POINTS = 11;

/** The ten bones as point pairs, flat: 0–1, 1–2, 2–3, 3–4, 2–5, 5–6, 1–7, 7–8, 1–9, 9–10. */
export const dudeBones: Readonly<Uint8Array> = Uint8Array.of(0, 1, 1, 2, 2, 3, 3, 4, 2, 5, 5, 6, 1, 7, 7, 8, 1, 9, 9, 10);
export const BONE_COUNT = 10;

const THIGH = 1.9;
const SHIN = 1.9;
const UPPER_ARM = 1.5;
const FOREARM = 1.4;

/** Adds a limb hanging from height `root` at angle a (0 straight down, positive forward) with bend b. */
function limb(out: Float64Array | number[], at: number, root: number, a: number, b: number, upper: number, lower: number): void {
  const jx = Math.sin(a) * upper;
  const jy = root - Math.cos(a) * upper;
  out[at] = jx;
  out[at + 1] = jy;
  out[at + 2] = jx + Math.sin(a - b) * lower;
  out[at + 3] = jy - Math.cos(a - b) * lower;
}

/**
 * Fills out with the 22 coordinates of the 11 points relative to the centre of the soles, y upward, facing +x,
 * from the gait phase, the `DudeFlag` bits and the clock in steps; gives out back.
 */
export function personPose<T extends Float64Array | number[]>(phase: number, flags: number, time: number, out: T): T {
  const ground = (flags & DudeFlag.GROUND) !== 0;
  const panic = (flags & DudeFlag.PANIC) !== 0;
  const cower = (flags & DudeFlag.COWER) !== 0;
  const alive = (flags & DudeFlag.ALIVE) !== 0;
  const sinPhase = Math.sin(phase);
  const swing = ground ? sinPhase * (panic ? 0.75 : 0.5) : 0;
  const hip = cower ? 2.3 : 3.6;
  const neck = cower ? 5.2 : 6.5;
  out[0] = 0.15;
  out[1] = neck + 1.3;
  out[2] = 0;
  out[3] = neck;
  out[4] = 0;
  out[5] = hip;

  if (cower) {
    limb(out, 6, hip, 0.9, 1.6, THIGH, SHIN);
    limb(out, 10, hip, 0.4, 1.4, THIGH, SHIN);
  } else if (!ground) {
    const k = Math.sin(0.25 * time);
    limb(out, 6, hip, 0.35 + 0.25 * k, 0.6, THIGH, SHIN);
    limb(out, 10, hip, -0.3 - 0.25 * k, 0.3, THIGH, SHIN);
  } else {
    limb(out, 6, hip, swing, 0.15 + 0.4 * Math.max(0, sinPhase), THIGH, SHIN);
    limb(out, 10, hip, -swing, 0.15 + 0.4 * Math.max(0, -sinPhase), THIGH, SHIN);
  }

  const shoulder = neck - 0.3;
  if (cower) {
    limb(out, 14, shoulder, 2.6, 1.2, UPPER_ARM, FOREARM);
    limb(out, 18, shoulder, 2.9, 1.3, UPPER_ARM, FOREARM);
  } else if (panic || (!ground && alive)) {
    const k = Math.sin(0.55 * time);
    limb(out, 14, shoulder, Math.PI - 0.5 + 0.45 * k, 0.3, UPPER_ARM, FOREARM);
    limb(out, 18, shoulder, Math.PI + 0.4 - 0.45 * k, 0.3, UPPER_ARM, FOREARM);
  } else {
    limb(out, 14, shoulder, -0.8 * swing, -0.35, UPPER_ARM, FOREARM);
    limb(out, 18, shoulder, 0.8 * swing, -0.35, UPPER_ARM, FOREARM);
  }
  return out;
}

/** The pose clock of a person: its last upright step, shifted per person so that crowds do not move in step. */
export function poseClock(tAt: number, seed: number): number {
  return tAt + 7 * (seed & 1023);
}
