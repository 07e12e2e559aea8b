/**
 * Fireworks: a shell that gets hot or touches fire leaves the grid with the colourants packed around it,
 * climbs as a rocket and bursts into coloured stars. Rockets and stars live outside the grid and are never saved.
 */

import { CellState } from '../materials/motion-table';
import { extByteOf, MaterialByte } from '../materials/byte-space';
import { XorShift32 } from '../materials/random';
import { BLOCK, byteLanes, nextBlockWith, wordsOf } from './byte-lanes';
import { grown } from './cell-lists';
import { flameColourIndex } from './chemistry-tables';
import { fireworkColours, metalSparkColour, StarColour } from './fireworks-tables';
import { randomDirection } from './random-direction';

/**
 * What the simulation needs from the grid. It reads the arrays directly and changes cells just
 * through the methods. Cell (x, y) is at y * w + x, with y growing upwards. clear has to set the
 * state to EMPTY before it returns, because a launch looks at the cells again straight afterwards.
 * A cell with a non-zero owner is left alone.
 */
export interface FireworksHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly temp: Float32Array;
  readonly owner: Uint8Array;
  clear(i: number): void;
  fire(i: number, T: number, tint: number): void;
  pop(x: number, y: number, pressure: number): void;
  flash(x: number, y: number, intensity: number, radius: number, colour: number): void;
  trail(x: number, y: number, vx: number, vy: number): void;
}

/**
 * A fixed seed makes runs repeat. reset() does not rewind the generator, so a second show differs
 * from the first.
 */
export const FIREWORKS_SEED = 15852455;
export const SHELL = extByteOf('fireworks');
const SHELL_LANES = byteLanes(SHELL);
export const MAX_ROCKETS = 64;
/**
 * Nearly nine of the largest bursts at 900 stars each; once the pool is full, a burst adds no
 * further stars.
 */
export const STAR_POOL = 8000;
export const IGNITION_T = 570;
/**
 * Steps between grid searches while no shell is known; with known shells the list is renewed after
 * ACTIVE_SEARCH steps.
 */
const IDLE_SEARCH = 30;
const ACTIVE_SEARCH = 20;
/** The three most common colourants, the first standing 4 times in the list: at most 12 entries. */
const MAX_COLOURS = 3;
const LEAD_WEIGHT = 4;
const LIST_SIZE = MAX_COLOURS * LEAD_WEIGHT;
const COLOUR_COUNT = fireworkColours.length;
const GRAVITY = 0.075;
/** The burning fuse carries most of the rocket's weight. */
const BURNING_GRAVITY = GRAVITY * 0.3;
/**
 * Less the reduced weight of 0.0225, a burning rocket gains 0.0875 a step.
 */
const THRUST = 0.11;
const MAX_CLIMB = 4.6;
/**
 * Above zero, so a rocket bursts shortly before its peak and never falls back.
 */
const STALL_SPEED = 0.4;
/**
 * Drag and gravity balance at 0.03 / 0.018, so a long-lived star tends to a fall of about 1.67
 * cells a step.
 */
const STAR_DRAG = 0.982;
const STAR_GRAVITY = 0.03;
const BURST_FIRE_T = 1900;

const { EMPTY, POWDER, LIQUID, GAS } = CellState;

/**
 * Rockets and stars live in fixed pools of parallel arrays: indices below `rockets` and `stars`
 * are live, and what lies beyond is stale. Each step moves what flies, renews the shell list when
 * due and launches lit shells. A launch makes a rocket or a burst, and a burst makes stars.
 */
export class Fireworks {
  readonly host: FireworksHost;
  active = false;
  /**
   * Starts at its limit, like `since`, so the first step searches.
   */
  idle = IDLE_SEARCH;
  since = ACTIVE_SEARCH;
  /**
   * Launch, flight and burst draw from this one sequence, so an added or reordered draw changes
   * everything that follows.
   */
  readonly rng = new XorShift32(FIREWORKS_SEED);

  /** The shell cells of the last scan, in index order. */
  cells = new Int32Array(64);
  cellCount = 0;
  /** Per cell: the launch that took it; and the launch's cells, shell first, then colourants. Made at the first launch. */
  private mark: Uint32Array | null = null;
  /**
   * Number of the current launch. A cell counts as taken when its mark equals it, which saves
   * clearing the marks each time.
   */
  private stamp = 0;
  private stack: Int32Array | null = null;
  private readonly words: Uint32Array;
  /**
   * Colourant cells of the current launch by colour index; index 0 stays unused.
   */
  private readonly counts = new Int32Array(COLOUR_COUNT);
  private readonly order = new Int32Array(COLOUR_COUNT);
  /** The colour list of a launch that bursts at once. */
  private readonly colours = new Uint8Array(LIST_SIZE);
  private readonly dir = new Float64Array(2);

  rockets = 0;
  readonly rx = new Float64Array(MAX_ROCKETS);
  readonly ry = new Float64Array(MAX_ROCKETS);
  readonly rvx = new Float64Array(MAX_ROCKETS);
  readonly rvy = new Float64Array(MAX_ROCKETS);
  readonly rburn = new Int32Array(MAX_ROCKETS);
  readonly rfuse = new Int32Array(MAX_ROCKETS);
  readonly rsize = new Int32Array(MAX_ROCKETS);
  /** Each rocket's colour list: LIST_SIZE entries per rocket, the first `rcolLength` of them used. */
  readonly rcol = new Uint8Array(MAX_ROCKETS * LIST_SIZE);
  readonly rcolLength = new Uint8Array(MAX_ROCKETS);

  stars = 0;
  readonly sx = new Float32Array(STAR_POOL);
  readonly sy = new Float32Array(STAR_POOL);
  readonly svx = new Float32Array(STAR_POOL);
  readonly svy = new Float32Array(STAR_POOL);
  readonly scol = new Uint8Array(STAR_POOL);
  readonly slife = new Float32Array(STAR_POOL);
  readonly sfull = new Float32Array(STAR_POOL);

  constructor(host: FireworksHost) {
    this.host = host;
    // Made once, so the host has to keep using the same mat array for as long as this object
    // lives.
    this.words = wordsOf(host.mat);
  }

  /**
   * Flight comes first so that rockets and stars born in this step stay at their starting point
   * until the next one.
   */
  step(): void {
    if (this.rockets > 0) this.fly();
    if (this.stars > 0) this.moveStars();
    if (!this.active) {
      if (++this.idle < IDLE_SEARCH) return;
      this.idle = 0;
      if (!this.scan()) return;
    } else if (++this.since >= ACTIVE_SEARCH && !this.scan()) {
      return;
    }
    const { w, h, mat, state, temp, owner } = this.host;
    for (let k = 0; k < this.cellCount; k++) {
      const i = this.cells[k];
      // The list can be up to 20 steps old, and a launch earlier in this loop may have taken the
      // cell, so each entry is checked again.
      if (mat[i] !== SHELL || state[i] === EMPTY || owner[i] !== 0) continue;
      const x = i % w;
      const y = (i - x) / w;
      // The edge tests keep i - 1 and i + 1 from reaching into the neighbouring row.
      const lit =
        temp[i] >= IGNITION_T ||
        (x > 0 && mat[i - 1] === MaterialByte.FIRE) ||
        (x < w - 1 && mat[i + 1] === MaterialByte.FIRE) ||
        (y > 0 && mat[i - w] === MaterialByte.FIRE) ||
        (y < h - 1 && mat[i + w] === MaterialByte.FIRE);
      if (lit) this.launch(i);
    }
  }

  /**
   * The counts alone forget all flight, as the pools are read just below them. Marks may stay
   * because the stamp keeps growing.
   */
  reset(): void {
    this.cellCount = 0;
    this.active = false;
    this.idle = IDLE_SEARCH;
    this.since = ACTIVE_SEARCH;
    this.rockets = 0;
    this.stars = 0;
  }

  /** Something was painted: the next step searches the grid. */
  poke(): void {
    // Both counters go to their limits, since either branch of step() may run next.
    this.idle = IDLE_SEARCH;
    this.since = ACTIVE_SEARCH;
  }

  /** Six numbers per star (x, y, vx, vy, colour, life left as a fraction), then per rocket with colour 0 and life 1. */
  starTrails(list: number[]): void {
    list.length = 0;
    for (let s = 0; s < this.stars; s++) {
      // Positions have cell centres at .5, so half a cell back puts a centre on a whole number.
      list.push(this.sx[s] - 0.5, this.sy[s] - 0.5, this.svx[s], this.svy[s], this.scol[s], this.slife[s] / this.sfull[s]);
    }
    for (let r = 0; r < this.rockets; r++) list.push(this.rx[r] - 0.5, this.ry[r] - 0.5, this.rvx[r], this.rvy[r], 0, 1);
  }

  private scan(): boolean {
    // Both search rhythms end up here, so the list's age restarts whichever one called.
    this.since = 0;
    const { mat, state, n } = this.host;
    this.cellCount = 0;
    const words = this.words;
    const blocks = words.length >> 2;
    // Skips blocks without the shell byte; list() then tests each cell of the blocks that remain.
    for (let b = nextBlockWith(words, 0, SHELL_LANES, SHELL_LANES); b < blocks; ) {
      for (let i = BLOCK * b; i < BLOCK * (b + 1); i++) this.list(i, mat[i], state[i]);
      b = nextBlockWith(words, b + 1, SHELL_LANES, SHELL_LANES);
    }
    // The cells past the last whole block have to be checked one by one.
    for (let i = BLOCK * blocks; i < n; i++) this.list(i, mat[i], state[i]);
    this.active = this.cellCount > 0;
    return this.active;
  }

  /**
   * Owned shells are listed too: step() checks ownership anew, so a shell can ignite once it is
   * released.
   */
  private list(i: number, m: number, st: number): void {
    if (m !== SHELL || st === EMPTY) return;
    this.cells = grown(this.cells, this.cellCount);
    this.cells[this.cellCount++] = i;
  }

  /** Takes the shell's cluster and its colourants out of the grid and sends it up, or bursts it where it lies. */
  private launch(start: number): void {
    const { w, h, n, mat, state, owner } = this.host;
    const mark = (this.mark ??= new Uint32Array(n));
    const stack = (this.stack ??= new Int32Array(n));
    const { counts } = this;
    // Before the stamp wraps, old marks are wiped; otherwise marks of long past launches would
    // match again.
    if (this.stamp === 0xffffffff) {
      mark.fill(0);
      this.stamp = 0;
    }
    // Is at least 1, so a fresh mark array of zeros matches nothing.
    const stamp = ++this.stamp;
    mark[start] = stamp;
    stack[0] = start;
    let length = 1;
    let sumX = 0;
    let top = 0;
    // Reads the stack as a queue while it grows, spreading over shells that share an edge. Each
    // cell is marked when added, so none enters twice and n entries suffice.
    for (let q = 0; q < length; q++) {
      const i = stack[q];
      const x = i % w;
      const y = (i - x) / w;
      sumX += x;
      if (y > top) top = y;
      for (let side = 0; side < 4; side++) {
        const nx = side === 0 ? x - 1 : side === 1 ? x + 1 : x;
        const ny = side === 2 ? y - 1 : side === 3 ? y + 1 : y;
        if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
        const j = ny * w + nx;
        // Temperature plays no part: cold shells in the cluster leave with the lit one.
        if (mark[j] === stamp || mat[j] !== SHELL || state[j] === EMPTY || owner[j] !== 0) continue;
        mark[j] = stamp;
        stack[length++] = j;
      }
    }
    // Fixed before colourants join the same stack, so they do not count towards the size of the
    // burst.
    const size = length;

    counts.fill(0);
    for (let q = 0; q < size; q++) {
      const i = stack[q];
      const x = i % w;
      const y = (i - x) / w;
      // Colourants are sought diagonally as well, unlike the shells of the cluster.
      for (let ny = y - 1; ny <= y + 1; ny++) {
        for (let nx = x - 1; nx <= x + 1; nx++) {
          if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
          const j = ny * w + nx;
          const st = state[j];
          // The mark also stops a colourant that touches two shells from being counted twice.
          if (mark[j] === stamp || st === EMPTY || st === GAS || owner[j] !== 0) continue;
          const m = mat[j];
          // A flame colour counts in any state that gets here except liquid. The metal colours
          // need powder, so a solid metal casing adds none.
          const colour = flameColourIndex[m] !== 0 && st !== LIQUID ? flameColourIndex[m] : st === POWDER ? metalSparkColour[m] : 0;
          if (colour === 0) continue;
          mark[j] = stamp;
          // Removed with the shells, but the outer loop ends at size, so colourants do not pull in
          // their own neighbours.
          stack[length++] = j;
          counts[colour]++;
        }
      }
    }
    const colourCount = this.colourList(this.colours);

    // Has to come before the look upwards, or a colourant lying above the shell would block the
    // rocket.
    for (let q = 0; q < length; q++) this.host.clear(stack[q]);

    // The mean column in cell centres: shells at columns 20 and 21 give 20.5 + 0.5 = 21.
    const cx = sumX / size + 0.5;
    const above = top + 1;
    const column = Math.min(w - 1, Math.max(0, Math.floor(cx)));
    // The height test comes first, so the state is never read above the grid.
    const blocked = above >= h || (state[above * w + column] !== EMPTY && state[above * w + column] !== GAS);
    if (blocked) {
      this.burst(cx, top + 0.5, size, this.colours, 0, colourCount);
      return;
    }
    if (this.rockets >= MAX_ROCKETS) {
      this.burst(cx, above, size, this.colours, 0, colourCount);
      return;
    }
    const { rng } = this;
    const r = this.rockets++;
    this.rx[r] = cx;
    this.ry[r] = above;
    this.rvx[r] = (rng.next() - 0.5) * 0.25;
    // Between 1.35 and 1.65 cells a step.
    this.rvy[r] = 1.5 * (0.9 + 0.2 * rng.next());
    // Rounds 22 × 0.85 to 22 × 1.15, which gives 19 to 25 burning steps.
    this.rburn[r] = Math.floor(22 * (0.85 + 0.3 * rng.next()) + 0.5);
    this.rfuse[r] = Math.floor(62 + 25 * rng.next() + 0.5);
    this.rsize[r] = size;
    // Copied into the rocket's own slot, because the next launch overwrites the shared list.
    this.rcol.set(this.colours.subarray(0, colourCount), r * LIST_SIZE);
    this.rcolLength[r] = colourCount;
  }

  /**
   * Fills the list from the colourant counts: the three most common colours, most common first (ties to the
   * lower index), each in proportion to the first, which stands 4 times; the plain colour when there is none.
   */
  private colourList(list: Uint8Array): number {
    const { counts, order } = this;
    let kinds = 0;
    for (let c = 1; c < COLOUR_COUNT; c++) {
      if (counts[c] === 0) continue;
      // Insertion by count, an equal count staying behind the lower index already placed.
      let at = kinds++;
      // Strictly less, so a tie never moves past a lower index.
      while (at > 0 && counts[order[at - 1]] < counts[c]) {
        order[at] = order[at - 1];
        at--;
      }
      order[at] = c;
    }
    if (kinds === 0) {
      list[0] = StarColour.PLAIN;
      return 1;
    }
    const first = counts[order[0]];
    let length = 0;
    for (let k = 0; k < Math.min(kinds, MAX_COLOURS); k++) {
      const c = order[k];
      // Counts of 6 and 3 give 4 and 2 entries. With 10 and 1 the share rounds to 0 and is raised
      // to 1, so a chosen colour is never lost. No share exceeds 4, so the list fits.
      const times = Math.max(1, Math.floor((counts[c] / first) * LEAD_WEIGHT + 0.5));
      for (let t = 0; t < times; t++) list[length++] = c;
    }
    return length;
  }

  /**
   * Survivors are packed to the front as they are read. `kept` never passes r, so no unread rocket
   * is overwritten.
   */
  private fly(): void {
    const { w, h, state } = this.host;
    const { rng, rx, ry, rvx, rvy, rburn, rfuse, rsize, rcol, rcolLength } = this;
    let kept = 0;
    for (let r = 0; r < this.rockets; r++) {
      let x = rx[r];
      let y = ry[r];
      const vx = rvx[r];
      let vy = rvy[r];
      const burning = rburn[r] > 0;
      if (burning) {
        vy = Math.min(MAX_CLIMB, vy + THRUST);
        rburn[r]--;
      }
      vy -= burning ? BURNING_GRAVITY : GRAVITY;
      rfuse[r]--;
      // The stall test waits for the burn to end, leaving the fuse as the one timer that can end a
      // burning climb in free air.
      let bursts = rfuse[r] <= 0 || (!burning && vy <= STALL_SPEED);
      if (!bursts) {
        // Splits the move so that no part exceeds one cell on either axis and thin walls are
        // noticed: a climb of 3.2 takes 4 parts of 0.8.
        const s = Math.max(1, Math.ceil(Math.max(Math.abs(vx), Math.abs(vy))));
        for (let k = 0; k < s; k++) {
          const nx = x + vx / s;
          const ny = y + vy / s;
          // x and y still hold the last free position, and that is where it bursts.
          if (nx < 0 || nx >= w || ny < 0) {
            bursts = true;
            break;
          }
          if (ny >= h - 1) {
            y = h - 2;
            bursts = true;
            break;
          }
          const st = state[Math.floor(ny) * w + Math.floor(nx)];
          if (st !== EMPTY && st !== GAS) {
            bursts = true;
            break;
          }
          x = nx;
          y = ny;
        }
      }
      if (burning) {
        for (let k = 0; k < 3; k++) {
          // Drawn into names first, which fixes the order of the draws. Sparks fly in the step of
          // the burst too.
          const jx = rng.next();
          const jvx = rng.next();
          const jvy = rng.next();
          this.host.trail(x + (jx - 0.5) * 0.6, y - 0.5, -0.3 * vx + (jvx - 0.5) * 0.9, -0.35 * vy - 0.8 * jvy);
        }
      } else if (rng.next() < 0.5) {
        const jvx = rng.next();
        const jvy = rng.next();
        this.host.trail(x, y - 0.3, (jvx - 0.5) * 0.4, -0.3 - 0.4 * jvy);
      }
      if (bursts) {
        // The colour list is still intact here, since packing has written just to slots below r.
        this.burst(x, y, rsize[r], rcol, r * LIST_SIZE, rcolLength[r]);
        continue;
      }
      rx[kept] = x;
      ry[kept] = y;
      rvx[kept] = vx;
      rvy[kept] = vy;
      rburn[kept] = rburn[r];
      rfuse[kept] = rfuse[r];
      rsize[kept] = rsize[r];
      if (kept !== r) rcol.copyWithin(kept * LIST_SIZE, r * LIST_SIZE, (r + 1) * LIST_SIZE);
      rcolLength[kept] = rcolLength[r];
      kept++;
    }
    this.rockets = kept;
  }

  /** Stars outward from (x, y) in the list's colours, a pop of air, a flash and a ring of tinted fire. */
  private burst(x: number, y: number, size: number, list: Uint8Array, from: number, length: number): void {
    const { w, h, state } = this.host;
    const { rng, dir } = this;
    // 40 stars for one cell and 62 for two; the limit of 900 applies from 41 cells on.
    const count = Math.min(900, 40 + 22 * (size - 1));
    const base = 0.9 + Math.min(1.2, 0.15 * Math.sqrt(size));
    for (let k = 0; k < count && this.stars < STAR_POOL; k++) {
      randomDirection(rng, dir);
      const speed = base * (0.82 + 0.18 * rng.next());
      // A repeated entry is a heavier weight: in [1, 1, 1, 1, 2, 2] colour 1 is drawn two times in
      // three.
      const colour = list[from + Math.floor(rng.next() * length)];
      const life = 55 + 45 * rng.next();
      const s = this.stars++;
      this.sx[s] = x;
      this.sy[s] = y;
      this.svx[s] = dir[0] * speed;
      this.svy[s] = dir[1] * speed;
      this.scol[s] = colour;
      this.slife[s] = life;
      // Kept beside the falling life so that starTrails can give the fraction left.
      this.sfull[s] = life;
    }
    const bx = Math.min(w - 1, Math.max(0, Math.floor(x)));
    const by = Math.min(h - 1, Math.max(0, Math.floor(y)));
    // The limit of 70 is reached from 56 cells on, where the formula gives 71.
    this.host.pop(bx, by, Math.min(70, 5 + 1.2 * (size - 1)));
    const first = list[from];
    this.host.flash(bx, by, Math.min(6, 2 + 0.15 * size), Math.min(14, 5 + Math.sqrt(size)), fireworkColours[first]);
    // Plain and iron stars burn with untinted fire, while the stars and the flash keep their own
    // colour.
    const tint = first === StarColour.PLAIN || first === StarColour.IRON ? 0 : first;
    for (let dy = -2; dy <= 2; dy++) {
      for (let dx = -2; dx <= 2; dx++) {
        const fx = bx + dx;
        const fy = by + dy;
        // A squared distance of 5 drops just the four corners of the 5 by 5 square, leaving 21
        // cells.
        if (dx * dx + dy * dy > 5 || fx < 0 || fy < 0 || fx >= w || fy >= h) continue;
        const i = fy * w + fx;
        // Gas cells are spared; the launched shell's own cells were cleared earlier and can catch
        // fire.
        if (state[i] === EMPTY) this.host.fire(i, BURST_FIRE_T, tint);
      }
    }
  }

  /**
   * Moves each star by its new velocity and packs the survivors down as fly() does, so a star's
   * index can change from step to step.
   */
  private moveStars(): void {
    const { w, h, state } = this.host;
    const { sx, sy, svx, svy, scol, slife, sfull } = this;
    let kept = 0;
    for (let s = 0; s < this.stars; s++) {
      const vx = STAR_DRAG * svx[s];
      const vy = STAR_DRAG * svy[s] - STAR_GRAVITY;
      const x = sx[s] + vx;
      const y = sy[s] + vy;
      const life = slife[s] - 1;
      // Written as a negated range so that a NaN position also ends the star instead of indexing
      // the grid.
      if (life <= 0 || !(x >= 0 && x < w && y >= 0 && y < h)) continue;
      const st = state[Math.floor(y) * w + Math.floor(x)];
      if (st !== EMPTY && st !== GAS) continue;
      sx[kept] = x;
      sy[kept] = y;
      svx[kept] = vx;
      svy[kept] = vy;
      scol[kept] = scol[s];
      slife[kept] = life;
      sfull[kept] = sfull[s];
      kept++;
    }
    this.stars = kept;
  }
}
