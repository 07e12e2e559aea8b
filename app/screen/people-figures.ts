// The little people's figures: each record of the frame reply's list drawn as a stick figure with the marks of
// what is happening to it (fire, char, ice, shock, radiation, acid, water, panic, crushing, stretching, annihilation).

import { BONE_COUNT, DudeCause, DudeFlag, dudeBones, FIGURE_POINTS, personPose } from '../../engine/mechanics/person-pose';
import { GRID_H } from './screen-types';
import type { DrawContext } from './surfaces';

/** Numbers per person in the list. */
export const DUDE_RECORD = 44;

/** Height of each point as a share of the body, for the acid cut. */
export const figureHeights: readonly number[] = Object.freeze([0.92, 0.75, 0.42, 0.2, 0, 0.2, 0, 0.62, 0.5, 0.62, 0.5]);

type Rgb = readonly [number, number, number];
const SKIN: Rgb = [236, 232, 222];
const CHARRED: Rgb = [120, 70, 40];
const CINDER: Rgb = [22, 18, 16];
const ICY: Rgb = [150, 210, 255];
const GLOWING: Rgb = [140, 255, 120];
/**
 * Each layer is a colour, an alpha and a share of the flame's size. The share scales both width
 * and height, so the three shapes nest on the same base point.
 */
const FLAME_LAYERS: readonly (readonly [string, number, number])[] = [
  ['rgb(255,90,20)', 0.55, 1],
  ['rgb(255,190,60)', 0.7, 0.65],
  ['rgb(255,250,200)', 0.8, 0.3],
];
const TAU = 2 * Math.PI;
/** The skull's eye holes, to either side of the face line. */
const EYE_HOLES: readonly number[] = [-0.35, 0.35];

/** A number in 0..1 that scatters details without a random source, so a paused world draws the same. */
export function figureHash(v: number): number {
  // The same input gives the same number, so a detail keeps its place between frames unless the
  // clock is part of the input. Subtracting the floor keeps negative products in range: -2.3
  // becomes 0.7.
  const p = Math.sin(12.9898 * v) * 43758.5453;
  return p - Math.floor(p);
}

const frac = (v: number): number => v - Math.floor(v);
const unit = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Mixes a toward b into out, channel by channel, so out may be a. */
function mix(a: ArrayLike<number>, b: Rgb, t: number, out: number[]): void {
  // The share is clamped, so callers may pass values past 1. Truncating leaves whole channels for
  // the rgb() string.
  const f = unit(t);
  for (let c = 0; c < 3; c++) out[c] = Math.trunc(a[c] * (1 - f) + b[c] * f);
}

/** The body's colour from its char, frost and dose. */
export function bodyColour(char: number, frost: number, rad: number): string {
  const c = [0, 0, 0];
  // Two spans that meet at 0.6: char 0.3 is halfway from skin to charred, and 0.8 is halfway from
  // charred to cinder.
  if (char < 0.6) mix(SKIN, CHARRED, char / 0.6, c);
  else mix(CHARRED, CINDER, (char - 0.6) / 0.4, c);
  // Ice tints whatever the char left, and the glow then tints both, so the order matters. Frost 1
  // still keeps a fifth of the colour beneath it.
  mix(c, ICY, 0.8 * frost, c);
  if (rad > 0.2) mix(c, GLOWING, Math.min(0.75, 0.35 * rad), c);
  return `rgb(${c[0]},${c[1]},${c[2]})`;
}

// Work lists reused for every record.
const pose = new Float64Array(2 * FIGURE_POINTS);
/**
 * Screen x and y pairs of the figure in hand: 0 and 1 are the head, 2 and 3 the neck, 4 and 5 the
 * hip. `screenPoints` fills it, and the helpers below read it without checking whose points they
 * are.
 */
const pts = new Float64Array(2 * FIGURE_POINTS);
const ice = new Float64Array(2 * FIGURE_POINTS);
/**
 * The result of `bodyPoint` and `crossing`. The next call overwrites it, so read or copy it first.
 */
const spot = new Float64Array(2);

/** One figure's drawing state, filled per record. */
interface Figure {
  ctx: DrawContext;
  scale: number;
  /**
   * Body line width in pixels, at least 1. The passes give their own widths as multiples of it.
   */
  w: number;
  R: number;
  fade: number;
  /** Neck-to-head unit vector and the face direction, on screen. */
  ux: number;
  uy: number;
  fx: number;
  fy: number;
  /** The acid level (0 none) and whether the head shows. */
  cut: number;
  head: boolean;
  /**
   * The squash of a person whose cause is crushing, otherwise 1. Below 1 the head is flattened.
   */
  crushed: number;
}

/**
 * One shared object saves an allocation per figure. Its context is null until `drawFigure` fills
 * it, so the helpers that use it must not run earlier.
 */
const fig: Figure = { ctx: null as unknown as DrawContext, scale: 1, w: 1, R: 1, fade: 1, ux: 0, uy: -1, fx: 1, fy: 0, cut: 0, head: true, crushed: 1 };

/** A point on the body: along bone i mod 10, at the share (0.37 i) mod 1 of its length. */
function bodyPoint(i: number): void {
  // For i = 13 this picks bone 3 at share 0.81, since 0.37 × 13 = 4.81. A fixed i therefore stays
  // on the same spot of the body while the figure moves.
  const b = i % BONE_COUNT;
  const a = 2 * dudeBones[2 * b];
  const c = 2 * dudeBones[2 * b + 1];
  const t = frac(0.37 * i);
  spot[0] = pts[a] + (pts[c] - pts[a]) * t;
  spot[1] = pts[a + 1] + (pts[c + 1] - pts[a + 1]) * t;
}

/** Where bone b meets the acid level, into `spot`; false when it does not reach it. */
function crossing(b: number, level: number): boolean {
  const i = dudeBones[2 * b];
  const j = dudeBones[2 * b + 1];
  const hi = figureHeights[i];
  const hj = figureHeights[j];
  // A positive product means both ends lie on the same side of the level. An end exactly on it
  // gives 0 and counts as a crossing.
  if ((hi - level) * (hj - level) > 0) return false;
  // Equal heights get this far only when both sit on the level, and the 0 avoids dividing by zero.
  // For the spine at level 0.5, t is 0.25 / 0.33, about 0.76 of the way from neck to hip.
  const t = hi === hj ? 0 : (level - hi) / (hj - hi);
  spot[0] = pts[2 * i] + (pts[2 * j] - pts[2 * i]) * t;
  spot[1] = pts[2 * i + 1] + (pts[2 * j + 1] - pts[2 * i + 1]) * t;
  return true;
}

/** Adds every bone to the path, cut at the acid level. */
function traceBones(ctx: DrawContext, level: number): void {
  for (let b = 0; b < BONE_COUNT; b++) {
    let i = dudeBones[2 * b];
    let j = dudeBones[2 * b + 1];
    // With a cut, i becomes the lower end, so only the start of the line may have to move up to
    // the level.
    if (level > 0 && figureHeights[i] > figureHeights[j]) {
      const k = i;
      i = j;
      j = k;
    }
    if (level > 0 && figureHeights[i] < level) {
      // Both ends are below the level, so the bone is gone. Past this line the ends straddle or
      // touch it, so `crossing` succeeds and its result needs no check.
      if (figureHeights[j] < level) continue;
      crossing(b, level);
      ctx.moveTo(spot[0], spot[1]);
    } else {
      ctx.moveTo(pts[2 * i], pts[2 * i + 1]);
    }
    ctx.lineTo(pts[2 * j], pts[2 * j + 1]);
  }
}

/** The head's outline at a radius: a disc, or a flattened ellipse for a crushed person. */
function traceHead(ctx: DrawContext, r: number): void {
  ctx.beginPath();
  if (fig.crushed < 1) {
    // Crushed to 0.5, the head is 1.3 radii wide and 0.6 high. The floor of 0.4 keeps it visible
    // however flat the body gets.
    ctx.ellipse(pts[0], pts[1], r * (1 + 0.6 * (1 - fig.crushed)), r * Math.max(0.4, fig.crushed + 0.1), 0, 0, TAU);
  } else {
    ctx.arc(pts[0], pts[1], r, 0, TAU);
  }
}

/** Every bone as a line of that colour and width, then the head filled unless left out. */
function figurePass(colour: string, alpha: number, width: number, withHead = true): void {
  const ctx = fig.ctx;
  ctx.globalAlpha = fig.fade * alpha;
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  traceBones(ctx, fig.cut);
  ctx.stroke();
  if (!fig.head || !withHead) return;
  // The head grows by half the extra line width, the same amount a limb gains on each side, so the
  // outline's rim is even all round. Passes thinner than the body shrink it.
  traceHead(ctx, fig.R + (width - fig.w) / 2);
  ctx.fill();
}

/**
 * `reach` is in cells and `a` is the strength at the centre. The strength sits in the gradient
 * while the figure's fade goes through globalAlpha, so the two multiply.
 */
function glow(cx: number, cy: number, rgb: string, a: number, reach: number): void {
  const ctx = fig.ctx;
  const r = reach * fig.scale;
  const fill = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  fill.addColorStop(0, `rgba(${rgb},${a})`);
  fill.addColorStop(1, `rgba(${rgb},0)`);
  ctx.globalAlpha = fig.fade;
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.fill();
}

function square(cx: number, cy: number, side: number): void {
  fig.ctx.fillRect(cx - side / 2, cy - side / 2, side, side);
}

function disc(cx: number, cy: number, r: number): void {
  const ctx = fig.ctx;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.fill();
}

/** Fills `pts` with the record's 11 points on screen. */
function screenPoints(list: Float64Array, at: number, scale: number, ox: number, oy: number): void {
  const flags = list[at + 5];
  if ((flags & DudeFlag.RAG) !== 0) {
    // A ragdoll brings its own cell coordinates in slots 21 to 42, x before y. Cells count y
    // upward and the canvas downward, hence the subtraction from the grid height.
    for (let k = 0; k < 2 * FIGURE_POINTS; k += 2) {
      pts[k] = ox + list[at + 21 + k] * scale;
      pts[k + 1] = oy + (GRID_H - list[at + 22 + k]) * scale;
    }
  } else {
    // The living flag is set for the dead as well, so the pose cannot depend on whether the person
    // is alive.
    personPose(list[at + 4], flags | DudeFlag.ALIVE, list[at + 17], pose);
    const x = list[at];
    const y = list[at + 1];
    const c = Math.cos(list[at + 2]);
    const s = Math.sin(list[at + 2]);
    const facing = list[at + 3] < 0 ? -1 : 1;
    const squash = list[at + 13];
    for (let k = 0; k < 2 * FIGURE_POINTS; k += 2) {
      // Mirroring and squashing come before the tilt, so they act along the body's own axes even
      // when it lies on its side.
      const px = pose[k] * facing;
      const py = pose[k + 1] * squash;
      pts[k] = ox + (x + px * c - py * s) * scale;
      pts[k + 1] = oy + (GRID_H - (y + px * s + py * c)) * scale;
    }
  }
  const stretch = list[at + 14];
  // This follows both branches, so ragdolls are stretched too.
  if (stretch > 1) {
    const ex = Math.cos(list[at + 15]);
    // The angle is measured with y up, so its sine is negated for the screen.
    const ey = -Math.sin(list[at + 15]);
    // The hip is copied out first, because the loop overwrites it along with the other points.
    const hx = pts[4];
    const hy = pts[5];
    // Length times width squared stays constant: a stretch of 4 makes the figure four times as
    // long and half as wide.
    const across = 1 / Math.sqrt(stretch);
    for (let k = 0; k < 2 * FIGURE_POINTS; k += 2) {
      const dx = pts[k] - hx;
      const dy = pts[k + 1] - hy;
      const along = dx * ex + dy * ey;
      const qx = dx - along * ex;
      const qy = dy - along * ey;
      pts[k] = hx + along * stretch * ex + qx * across;
      pts[k + 1] = hy + along * stretch * ey + qy * across;
    }
  }
}

/**
 * Builds an irregular eleven-cornered block round the points in `pts`. The clock is not an input,
 * so the ice keeps its shape as long as the points keep their arrangement.
 */
function iceBlock(seed: number): void {
  const { ctx, scale, w } = fig;
  let cx = 0;
  let cy = 0;
  for (let k = 0; k < 2 * FIGURE_POINTS; k += 2) {
    cx += pts[k];
    cy += pts[k + 1];
  }
  cx /= FIGURE_POINTS;
  cy /= FIGURE_POINTS;
  const m = 1.4 * scale;
  // Adding 1 keeps seed 0 from turning the products of v below into zero, for which the hash is 0.
  const v = seed + 1;
  const a0 = figureHash(1.7 * v) * TAU;
  let topmost = 0;
  for (let e = 0; e < FIGURE_POINTS; e++) {
    // A corner strays at most 0.275 of a step from its even place, so neighbours cannot swap order
    // and the outline does not cross itself.
    const theta = a0 + ((e + 0.55 * (figureHash(v + 7.3 * e) - 0.5)) * TAU) / FIGURE_POINTS;
    const dx = Math.cos(theta);
    const dy = Math.sin(theta);
    let reach = 0;
    // The farthest point of the body in this direction. The corner goes at least half the margin
    // beyond it.
    for (let k = 0; k < 2 * FIGURE_POINTS; k += 2) reach = Math.max(reach, (pts[k] - cx) * dx + (pts[k + 1] - cy) * dy);
    let dist = reach + m * (0.5 + 0.9 * figureHash(3.1 * v + 1.9 * e));
    if (figureHash(5.3 * v + 2.7 * e) > 0.75) dist += m * (0.5 + 0.8 * figureHash(v + 11.1 * e));
    ice[2 * e] = cx + dist * dx;
    ice[2 * e + 1] = cy + dist * dy;
    // A smaller y is higher on screen. The highest corner is kept for the highlight at the end.
    if (ice[2 * e + 1] < ice[2 * topmost + 1]) topmost = e;
  }
  ctx.beginPath();
  ctx.moveTo(ice[0], ice[1]);
  for (let e = 1; e < FIGURE_POINTS; e++) ctx.lineTo(ice[2 * e], ice[2 * e + 1]);
  ctx.closePath();
  ctx.globalAlpha = fig.fade * 0.32;
  ctx.fillStyle = 'rgb(170,225,255)';
  ctx.fill();
  ctx.globalAlpha = fig.fade * 0.8;
  ctx.strokeStyle = 'rgb(230,248,255)';
  ctx.lineWidth = Math.max(1, 0.4 * w);
  ctx.stroke();

  const sx = cx + m * (figureHash(9.7 * v) - 0.5);
  const sy = cy + m * (figureHash(4.1 * v) - 0.5);
  ctx.globalAlpha = fig.fade * 0.28;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = Math.max(1, 0.3 * w);
  ctx.beginPath();
  for (let j = 0; j < 3; j++) {
    const e = Math.floor(figureHash(2.3 * v + 5.9 * j) * FIGURE_POINTS);
    ctx.moveTo(sx, sy);
    ctx.lineTo(ice[2 * e], ice[2 * e + 1]);
  }
  ctx.stroke();

  const p = topmost;
  const q = (p + 1) % FIGURE_POINTS;
  // Moves the highlight 15% of the way from the top corner toward the centre, so it lies inside
  // the edge.
  const shiftX = 0.15 * (cx - ice[2 * p]);
  const shiftY = 0.15 * (cy - ice[2 * p + 1]);
  ctx.globalAlpha = fig.fade * 0.9;
  ctx.lineWidth = Math.max(1, 0.6 * w);
  ctx.beginPath();
  ctx.moveTo(ice[2 * p] + shiftX, ice[2 * p + 1] + shiftY);
  ctx.lineTo((ice[2 * p] + ice[2 * q]) / 2 + shiftX, (ice[2 * p + 1] + ice[2 * q + 1]) / 2 + shiftY);
  ctx.stroke();
}

function skeleton(flashing: boolean): void {
  const { ctx, scale, w, R } = fig;
  // The dark, wide pass has to come first, so the bright bones of the flash stand out against it.
  if (flashing) figurePass('rgb(10,14,24)', 0.95, 1.6 * w);
  const bone = flashing ? '#bff4ff' : '#efe6d2';
  const thin = 0.55 * w;
  // The filled head is left out here because the skull is drawn as a ring further down.
  figurePass(bone, 1, thin, false);

  const { ux, uy, fx, fy } = fig;
  ctx.lineWidth = 0.8 * thin;
  ctx.beginPath();
  for (let i = 1; i <= 3; i++) {
    // The ribs sit at about 0.24, 0.48 and 0.71 of the way from neck to hip, each drawn from one
    // side to the spine and on to the other.
    const t = i / 4.2;
    const px = pts[2] + (pts[4] - pts[2]) * t;
    const py = pts[3] + (pts[5] - pts[3]) * t;
    ctx.moveTo(px + (0.7 * fx + 0.2 * ux) * scale, py + (0.7 * fy + 0.2 * uy) * scale);
    ctx.lineTo(px, py);
    ctx.lineTo(px + (-0.7 * fx + 0.2 * ux) * scale, py + (-0.7 * fy + 0.2 * uy) * scale);
  }
  ctx.stroke();
  if (!fig.head) return;

  ctx.lineWidth = thin;
  ctx.beginPath();
  ctx.arc(pts[0], pts[1], 0.8 * R, 0, TAU);
  ctx.stroke();
  const side = Math.max(2, 0.35 * scale);
  for (const k of EYE_HOLES) {
    ctx.fillRect(pts[0] + (0.45 * fx + 0.6 * k * ux) * scale - 1, pts[1] + (0.45 * fy + 0.6 * k * uy) * scale - 1, side, side);
  }
}

/**
 * Paints one figure from back to front: glows, body or skeleton, acid drops, ice, additive fire
 * and sparks, then bubbles and the panic mark. `screenPoints` must have filled `pts` from the same
 * record just before. `index` only varies the frost specks.
 */
function drawFigure(ctx: DrawContext, scale: number, list: Float64Array, at: number, index: number): void {
  const flags = list[at + 5];
  const alive = (flags & DudeFlag.ALIVE) !== 0;
  const burn = list[at + 7];
  const char = list[at + 8];
  const shock = list[at + 9];
  const acid = list[at + 10];
  const rad = list[at + 11];
  const frost = list[at + 12];
  const cause = list[at + 16];
  const fade = unit(list[at + 18]);
  const S = list[at + 19];
  const deadTime = list[at + 20];
  const seed = list[at + 43];
  const w = Math.max(1, 0.6 * scale);

  // The face points from the neck toward the head, turned forward.
  const facing = list[at + 3] < 0 ? -1 : 1;
  const hx = pts[0];
  const hy = pts[1];
  // When head and neck coincide the length is 0, and the 1 avoids dividing by it.
  const length = Math.hypot(hx - pts[2], hy - pts[3]) || 1;
  const ux = (hx - pts[2]) / length;
  const uy = (hy - pts[3]) / length;
  // The living are cut no higher than 0.8, below the head's 0.92, so a living person keeps the
  // head.
  const level = alive ? Math.min(acid, 0.8) : acid;
  const dissolved = !alive && acid >= 0.95;
  // The neck direction turned a quarter. Upright it is (0, -1), which gives (1, 0) when facing
  // right and (-1, 0) when facing left.
  const fx = -uy * facing;
  const fy = ux * facing;
  fig.ctx = ctx;
  fig.scale = scale;
  fig.w = w;
  fig.R = 1.25 * scale;
  fig.fade = fade;
  fig.ux = ux;
  fig.uy = uy;
  fig.fx = fx;
  fig.fy = fy;
  // A dissolved figure gets no cut, so its skeleton comes back whole, and the drop loop is skipped
  // as well.
  fig.cut = level > 0 && !dissolved ? level : 0;
  fig.head = dissolved || level <= 0.92;
  fig.crushed = cause === DudeCause.CRUSH ? list[at + 13] : 1;
  const midX = (pts[4] + hx) / 2;
  const midY = (pts[5] + hy) / 2;

  ctx.globalCompositeOperation = 'lighter';
  if (rad > 0.15) {
    // At a dose of 1 the glow reaches 9 cells, with a strength that pulses between 0.18 and 0.30.
    glow(midX, midY, '90,255,90', Math.min(0.55, 0.12 + 0.18 * rad) * (0.8 + 0.2 * Math.sin(0.15 * S)), 7 + Math.min(6, 2 * rad));
  }
  if (burn > 0) glow(midX, midY, '255,130,30', 0.45 + 0.15 * Math.sin(0.9 * S), 9);
  if (shock > 0) glow(midX, midY, '120,220,255', 0.55, 10);
  if (cause === DudeCause.ANTI && fade < 1) {
    ctx.globalAlpha = fade;
    ctx.strokeStyle = 'rgb(230,200,255)';
    ctx.lineWidth = 2 * w;
    ctx.beginPath();
    // The ring grows from one cell at fade 1 to 23 cells at fade 0 while it fades along with the
    // figure.
    ctx.arc(pts[4], pts[5], (1 - fade) * 22 * scale + scale, 0, TAU);
    ctx.stroke();
  }
  // Normal blending must be back before the body, since black added to a picture leaves no
  // outline.
  ctx.globalCompositeOperation = 'source-over';

  const flashing = shock > 0 && Math.floor(S / 3) % 2 === 0;
  if (flashing || dissolved) {
    skeleton(flashing);
  } else {
    figurePass('rgb(0,0,0)', 0.55, 1.7 * w);
    figurePass(bodyColour(char, frost, rad), 1, w);
    if (shock > 0) figurePass('rgb(180,240,255)', 0.6, 0.5 * w);
    if (fig.head && (alive || char < 0.85)) {
      const ex = hx + (0.6 * fx + 0.2 * ux) * scale;
      const ey = hy + (0.6 * fy + 0.2 * uy) * scale;
      ctx.globalAlpha = fade * 0.9;
      ctx.fillStyle = 'rgb(20,20,24)';
      ctx.strokeStyle = 'rgb(20,20,24)';
      if (alive) {
        disc(ex, ey, Math.max(1, ((flags & DudeFlag.PANIC) !== 0 ? 0.32 : 0.22) * scale));
      } else {
        const e = 0.32 * scale;
        ctx.lineWidth = Math.max(1, 0.35 * w);
        ctx.beginPath();
        ctx.moveTo(ex - e, ey - e);
        ctx.lineTo(ex + e, ey + e);
        ctx.moveTo(ex + e, ey - e);
        ctx.lineTo(ex - e, ey + e);
        ctx.stroke();
      }
    }
  }

  if (fig.cut > 0) {
    ctx.globalAlpha = fade * 0.85;
    ctx.fillStyle = 'rgb(150,255,90)';
    for (let b = 0; b < BONE_COUNT; b++) {
      if (!crossing(b, fig.cut)) continue;
      // A drop falls two cells in 25 steps and shrinks to half its size. The offset per bone keeps
      // the drops out of step.
      const d = frac(0.04 * S + 0.3 * b);
      disc(spot[0], spot[1] + 2 * d * scale, Math.max(1, 0.28 * scale * (1 - d / 2)));
    }
  }

  if (frost >= 1) {
    iceBlock(seed);
  } else if (frost > 0.15) {
    // The place in the list enters the hash, so people with the same pose get differently
    // scattered specks.
    const L = DUDE_RECORD * index;
    ctx.globalAlpha = fade * Math.min(0.9, frost);
    ctx.fillStyle = 'rgb(235,250,255)';
    for (let j = 0; j < 8; j++) {
      bodyPoint(j + 3);
      square(spot[0] + (figureHash(j + L) - 0.5) * scale, spot[1] + (figureHash(3 * j + L) - 0.5) * scale, Math.max(1, 0.3 * scale));
    }
  }

  ctx.globalCompositeOperation = 'lighter';
  if (burn > 0) {
    const s = 0.9 * scale;
    for (let j = 0; j < 7; j++) {
      // Six flames stand on the bones and the seventh on the head.
      if (j < 6) bodyPoint(j);
      else {
        spot[0] = hx;
        spot[1] = hy;
      }
      const bx = spot[0];
      const by = spot[1];
      // The base height is 2.2, 2.6 or 3 cells, and the flicker takes it down to a fifth and back.
      const h = (2.2 + 0.4 * (j % 3)) * (0.6 + 0.4 * Math.sin(0.8 * S + 1.7 * j)) * scale;
      const tip = bx + 0.5 * s * Math.sin(0.3 * S + j);
      for (const [colour, alpha, k] of FLAME_LAYERS) {
        ctx.globalAlpha = fade * alpha;
        ctx.fillStyle = colour;
        ctx.beginPath();
        ctx.moveTo(bx - s * k, by);
        ctx.quadraticCurveTo(bx - 0.6 * s * k, by - h * k, tip, by - 1.25 * h * k);
        ctx.quadraticCurveTo(bx + 0.6 * s * k, by - h * k, bx + s * k, by);
        ctx.fill();
      }
    }
  }
  if (!alive && char > 0.6) {
    // The embers dim steadily for 675 steps and then hold at a quarter.
    const dim = Math.max(0.25, 1 - deadTime / 900);
    for (let j = 0; j < 9; j++) {
      const i = 0.5 + 0.5 * Math.sin(S * (0.08 + 0.1 * figureHash(j)) + 2 * j);
      bodyPoint(2 * j + 1);
      ctx.globalAlpha = fade * 0.8 * i * dim;
      ctx.fillStyle = `rgb(255,${Math.trunc(120 + 80 * i)},40)`;
      disc(spot[0], spot[1], Math.max(0.8, 0.35 * scale));
    }
  }
  if (shock > 0) {
    ctx.globalAlpha = fade * 0.9;
    ctx.strokeStyle = 'rgb(170,235,255)';
    ctx.lineWidth = Math.max(1, 0.6 * w);
    ctx.beginPath();
    for (let j = 0; j < 3; j++) {
      bodyPoint(3 * j);
      let x = spot[0];
      let y = spot[1];
      // The clock feeds the hash, so the sparks get a new shape on each step. One direction serves
      // the whole spark, and each of its four segments strays from it.
      const psi = figureHash(1.3 * S + j) * TAU;
      ctx.moveTo(x, y);
      for (let k = 0; k < 4; k++) {
        x += (1.4 * Math.cos(psi) + 2 * (figureHash(S + 9 * j + k) - 0.5)) * scale;
        y += (-1.4 * Math.sin(psi) + 2 * (figureHash(2 * S + j + k) - 0.5)) * scale;
        ctx.lineTo(x, y);
      }
    }
    ctx.stroke();
  }
  if (rad > 0.3) {
    ctx.fillStyle = 'rgb(150,255,130)';
    // This may be a fraction, and the loop then rounds it up: a dose of 0.35 gives 2.7 and three
    // motes.
    const motes = Math.min(8, 2 + 2 * rad);
    for (let j = 0; j < motes; j++) {
      const r = frac(0.01 * S + figureHash(j + 3));
      bodyPoint(2 * j);
      ctx.globalAlpha = fade * 0.7 * (1 - r);
      square(spot[0] + 3 * scale * (figureHash(11 * j) - 0.5), spot[1] - 7 * r * scale, Math.max(1, 0.3 * scale));
    }
  }
  ctx.globalCompositeOperation = 'source-over';

  if ((flags & DudeFlag.UNDER) !== 0 && alive) {
    ctx.globalAlpha = fade * 0.8;
    ctx.strokeStyle = 'rgb(220,240,255)';
    ctx.lineWidth = 1;
    for (let j = 0; j < 3; j++) {
      // A bubble takes 40 steps to rise six cells, growing on the way. The three are a third of a
      // cycle apart.
      const r = frac(0.025 * S + j / 3);
      ctx.beginPath();
      ctx.arc(hx + (0.8 * fx + 0.4 * Math.sin(0.1 * S + j)) * scale, hy - (1 + 6 * r) * scale, Math.max(1, (0.25 + 0.2 * r) * scale), 0, TAU);
      ctx.stroke();
    }
  }
  if (acid > 0 && alive) {
    ctx.globalAlpha = fade * 0.65;
    ctx.fillStyle = 'rgb(170,255,110)';
    for (let j = 0; j < 4; j++) {
      const r = frac(0.03 * S + j / 4);
      bodyPoint(j + 2);
      disc(spot[0] + 3 * scale * (figureHash(j + 5) - 0.5), spot[1] - 3 * r * scale, Math.max(1, 0.25 * scale));
    }
  }
  // A person frozen solid shows no mark, even with the panic flag still set.
  if ((flags & DudeFlag.PANIC) !== 0 && alive && frost < 1) {
    const z = Math.max(8, 3.2 * scale);
    const mx = hx + 2.6 * scale * ux;
    const my = hy + 2.6 * scale * uy + 0.3 * scale * Math.sin(0.3 * S);
    ctx.font = `bold ${z}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.globalAlpha = fade * 0.7;
    ctx.strokeStyle = 'rgb(0,0,0)';
    ctx.lineWidth = Math.max(2, 0.18 * z);
    // The dark edge goes down first, so the coloured fill covers its inner half.
    ctx.strokeText('!', mx, my);
    ctx.globalAlpha = fade;
    ctx.fillStyle = burn > 0 ? '#ffb347' : '#ffe14a';
    ctx.fillText('!', mx, my);
  }
}

/** Draws every record of 44 numbers in list order. */
export function drawPeople(ctx: DrawContext, scale: number, ox: number, oy: number, list: Float64Array): void {
  // The figures change blending, alpha, font and line settings. The restore at the end hands the
  // context back as it came.
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.setLineDash([]);
  // A trailing piece shorter than a record fails this test and is left out, so the reads by index
  // stay inside the list.
  for (let at = 0, index = 0; at + DUDE_RECORD <= list.length; at += DUDE_RECORD, index++) {
    // Must run before `drawFigure` for the same record, because the points pass between them
    // through the shared `pts`.
    screenPoints(list, at, scale, ox, oy);
    drawFigure(ctx, scale, list, at, index);
  }
  ctx.restore();
}
