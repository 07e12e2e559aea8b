/** The neutron half of the transport: source emission, the march with scatter and absorption, fission, prompt criticality. */

import type { NuclearPhysics } from './nuclear';
import { CellState } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';
import {
  absorbFast,
  coriumByte,
  crushSource,
  fissionFast,
  fissionThermal,
  fizzleTemperature,
  maxNuclearTemperature,
  moderationChance,
  moderatorCapture,
  moderatorScatter,
  neutronsPerFission,
  peakDropRatio,
  populationLimit,
  reflectScatter,
  spontaneousRate,
  yieldFraction,
} from './nuclear-tables';
import { refrAt, wrapped } from './nuclear-radiation';

const TAU = 2 * Math.PI;
const FAST_SUBSTEPS = 4;
const THERMAL_SUBSTEPS = 2;
const NEUTRON_RANGE = 160;
const GAS_MEDIUM = 0.05;
const LIQUID_MEDIUM = 0.85;
/** Path of one sub-step in metres. */
const CELL_LENGTH = 0.01;
const CAPTURE_GAMMA_CHANCE = 0.7;
/** An impact initiator speaks once struck by a wave this strong. */
const CRUSH_WAVE = 5;
/** Compression comes from a wave only this many steps after a detonation. */
const SHOCK_WINDOW = 60;
const FISSION_HEAT = 120;
const BURN_UP = 1500;
/** Gammas beyond this many live make a fission's gamma a one-in-four chance. */
const FISSION_GAMMA_CROWD = 3000;
const PROMPT_FISSIONS = 300;
const PEAK_MIN = 60;
const PEAK_DROPS = 4;
const BLAST_RADIUS = 60;
const REST_STEPS = 120;
const BLAST_GAMMAS = 400;

/** The largest overpressure at the air cell of (x, y) and its four edge neighbours. */
export function shock(nuc: NuclearPhysics, x: number, y: number): number {
  const air = nuc.host.air;
  const aw = air.aw;
  const i = air.at(x, y);
  let s = air.wave(i);
  // The column is tested before reading i - 1 or i + 1, because at a row's end those flat indices
  // belong to the neighbouring row.
  const col = i % aw;
  if (col > 0) s = Math.max(s, air.wave(i - 1));
  if (col + 1 < aw) s = Math.max(s, air.wave(i + 1));
  if (i >= aw) s = Math.max(s, air.wave(i - aw));
  if (i + aw < air.n) s = Math.max(s, air.wave(i + aw));
  return s;
}

/** Spontaneous and shock-driven neutrons from the listed sources. */
export function emit(nuc: NuclearPhysics, dt: number): void {
  const { mat, state, rng, w } = nuc.host;
  const sources = nuc.sources;
  const comp = nuc.comp;
  const since = sources.length > 0 ? nuc.host.sinceDetonation() : 0;
  for (let k = 0; k < sources.length; k++) {
    const i = sources[k];
    const b = mat[i];
    if (state[i] === CellState.EMPTY || spontaneousRate[b] === 0) continue;
    const x = i % w;
    const y = (i - x) / w;
    // A crush source that is FIXED stays silent until the wave reaches 5; in another state it
    // skips this test and emits at its plain rate.
    if (crushSource[b] !== 0 && state[i] === CellState.FIXED && shock(nuc, x, y) < CRUSH_WAVE) continue;
    let m = 1;
    if (fissionFast[b] > 0) {
      const s = since <= SHOCK_WINDOW ? shock(nuc, x, y) : 0;
      if (s > 2) {
        // A wave of 12 gives (12 − 2) / 20 = 0.5, and from 42 upwards the cap of 2 holds. The
        // stored compression is only ever raised here, so a weaker later wave leaves it alone.
        const c = Math.min(2, (s - 2) / 20);
        if (c > comp[i]) nuc.putComp(i, c);
      }
      // Reads the stored compression, not this step's wave, so a cell still compressed after the
      // window keeps its boost: 0.5 makes it 201 times as active.
      m = 1 + 400 * comp[i];
    }
    // One draw per source, so a source frees at most one neutron a step even when the boosted
    // chance exceeds 1.
    if (rng.next() >= spontaneousRate[b] * dt * m) continue;
    nuc.spawn(x + rng.next(), y + rng.next(), 1);
  }
}

/** Moves every neutron 4 sub-steps when fast and 2 when thermal, then spawns the fission children. */
export function march(nuc: NuclearPhysics): void {
  const host = nuc.host;
  const { w, h, mat, state, rng } = host;
  const { nx, ny, dx, dy, wt, run, fast, comp } = nuc;
  const wrapX = nuc.wrapX;
  const wrapY = nuc.wrapY;
  nuc.pendingCount = 0;
  let s = 0;
  // The index moves on only past a survivor. After a loss the same slot is looked at again, which
  // relies on dropNeutron lowering count and moving a live neutron into any gap it leaves.
  while (s < nuc.count) {
    let x = nx[s];
    let y = ny[s];
    let isFast = fast[s];
    // Fixed before the flight: a neutron moderated on the way still makes its 4 sub-steps, but
    // meets the thermal chances from the next one on.
    const steps = isFast !== 0 ? FAST_SUBSTEPS : THERMAL_SUBSTEPS;
    const weight = wt[s];
    let r = run[s];
    let lost = false;
    for (let k = 0; k < steps; k++) {
      x += dx[s];
      y += dy[s];
      r += 1;
      if (wrapX) x = wrapped(x, w);
      if (wrapY) y = wrapped(y, h);
      if (x < 0 || y < 0 || x >= w || y >= h || r > NEUTRON_RANGE) {
        lost = true;
        break;
      }
      const c = Math.floor(y) * w + Math.floor(x);
      const cs = state[c];
      if (cs === CellState.EMPTY) continue;
      const b = mat[c];
      nuc.mark(c, weight);
      const F = isFast !== 0 ? fissionFast[b] : fissionThermal[b];
      const S = reflectScatter[b] + moderatorScatter[b];
      const A = isFast !== 0 ? absorbFast[b] : 5 * absorbFast[b] + moderatorCapture[b];
      const T = F + S + A;
      if (T === 0) continue;
      const medium = (cs === CellState.GAS ? GAS_MEDIUM : cs === CellState.LIQUID ? LIQUID_MEDIUM : 1) * (1 + comp[c]);
      // The chance of any reaction in this sub-step. With T = 100 a solid at no compression gives
      // 1 − e^(−1) ≈ 0.63, a gas 1 − e^(−0.05) ≈ 0.05; compression of 1 doubles the exponent.
      if (rng.next() >= 1 - Math.exp(-T * medium * CELL_LENGTH)) continue;
      // One draw picks the reaction in proportion to its share. With F = 2, S = 5 and A = 3, u
      // below 2 is fission, from 2 up to 7 scatter, and the rest capture.
      const u = rng.next() * T;
      if (u < F) {
        fission(nuc, c, x, y, b, weight);
        lost = true;
        break;
      }
      if (u < F + S) {
        // The new direction is a unit vector, so the next sub-step is again one cell long. It goes
        // straight into the arrays because the loop rereads dx and dy there, while position and
        // run are written back only for a survivor.
        const a = TAU * rng.next();
        dx[s] = Math.cos(a);
        dy[s] = Math.sin(a);
        if (isFast !== 0 && moderationChance[b] > 0 && rng.next() < moderationChance[b]) isFast = 0;
        continue;
      }
      if (rng.next() < CAPTURE_GAMMA_CHANCE) nuc.spawnGamma(x, y);
      lost = true;
      break;
    }
    if (lost) {
      nuc.dropNeutron(s);
    } else {
      nx[s] = x;
      ny[s] = y;
      run[s] = r;
      fast[s] = isFast;
      s++;
    }
  }
  // Children wait until the loop is over, so they do not fly in the step that made them. The queue
  // holds three numbers per child: x, y and weight.
  const p = nuc.pending;
  for (let k = 0, end = 3 * nuc.pendingCount; k < end; k += 3) nuc.spawn(p[k], p[k + 1], p[k + 2]);
  nuc.pendingCount = 0;
}

/** One fission of the given weight in cell c at (x, y): heat, burn-up, glow, pressure, children and fire. */
export function fission(nuc: NuclearPhysics, c: number, x: number, y: number, b: number, weight: number): void {
  const host = nuc.host;
  const { w, h, rng, temp, state, mat } = host;
  nuc.fissionsLast += weight;
  if (nuc.comp[c] > 0.3) nuc.compFissions += weight;
  if (nuc.gammas < FISSION_GAMMA_CROWD || rng.next() < 0.25) nuc.spawnGamma(x, y);
  temp[c] = Math.min(maxNuclearTemperature, temp[c] + FISSION_HEAT * weight);
  host.heated(c);
  const burn = nuc.burn;
  burn[c] += weight;
  // Burn-up counts fission weight, not events. A gas cell keeps collecting it without turning to
  // corium.
  if (burn[c] >= BURN_UP && fissionFast[b] > 0 && state[c] !== CellState.GAS) {
    burn[c] = 0;
    host.transmute(c, coriumByte);
  }
  const fx = Math.floor(x);
  const fy = Math.floor(y);
  for (let yy = fy - 2; yy <= fy + 2; yy++) {
    if (yy < 0 || yy >= h) continue;
    for (let xx = fx - 2; xx <= fx + 2; xx++) {
      if (xx < 0 || xx >= w) continue;
      const j = yy * w + xx;
      if (refrAt(state, mat, j) > 1) nuc.addCh(j, 0.6 * weight);
    }
  }
  host.air.addPressure(fx, fy, 4 * weight);

  // Queued children count as population too. Above the limit, fewer but heavier children keep the
  // expected weight: at 1.5 times the limit m is 4, so a yield of 2.4 becomes 0.6 children of four
  // times the weight.
  const p = nuc.count + nuc.pendingCount;
  const m = p > populationLimit ? 2 * Math.ceil(p / populationLimit) : 1;
  const nu = neutronsPerFission[b] / m;
  let children = Math.floor(nu);
  // Rounds at random so that the mean is kept: 2.4 gives two children, and a third in 40 % of
  // cases.
  if (rng.next() < nu - children) children++;
  for (let k = 0; k < children; k++) nuc.addPending(x, y, weight * m);

  const fireR = nuc.fireR;
  if (fireR > 0) {
    const theta = TAU * rng.next();
    // The square root spreads the points evenly over the disc; a plain draw would crowd them at
    // the centre. Flames cool from 5200 at the middle to 2860 at the rim.
    const rho = Math.sqrt(rng.next());
    const tx = Math.floor(fx + Math.cos(theta) * rho * fireR + 0.5);
    const ty = Math.floor(fy + Math.sin(theta) * rho * fireR + 0.5);
    if (tx >= 0 && ty >= 0 && tx < w && ty < h) {
      const t = ty * w + tx;
      const T = 5200 * (1 - 0.45 * rho);
      if (state[t] === CellState.EMPTY) host.flame(t, T, 0.3 + 0.6 * rng.next());
      else if (mat[t] === MaterialByte.FIRE && temp[t] < T) temp[t] = T;
    }
  }
  nuc.sumX += x * weight;
  nuc.sumY += y * weight;
}

/** Watches compressed fissions for a prompt-critical excursion; sets off the blast or a fizzle. */
export function prompt(nuc: NuclearPhysics): void {
  const e = nuc.compFissions;
  // Cleared before the rest check, so fissions during the rest are discarded and cannot add up to
  // a second blast when it ends.
  nuc.compFissions = 0;
  if (nuc.rest > 0) {
    nuc.rest -= 1;
    return;
  }
  let t = 1;
  if (e >= PROMPT_FISSIONS) {
    nuc.peak = 0;
  } else if (e > nuc.peak) {
    // A new maximum keeps the centre of that moment, since the blast may come steps later when the
    // centre has moved, and it restarts the count of low steps.
    nuc.peak = e;
    nuc.peakX = nuc.centerX;
    nuc.peakY = nuc.centerY;
    nuc.drop = 0;
    return;
  } else {
    const peak = nuc.peak;
    let peaked = false;
    if (peak >= PEAK_MIN && e < peakDropRatio * peak) {
      nuc.drop += 1;
      if (nuc.drop >= PEAK_DROPS) {
        // A peak below 300 goes off only in part: 150 gives a cap of (150 / 300)² = 0.25. It takes
        // four low steps in a row, as one step back at the ratio or above resets drop.
        t = (peak / PROMPT_FISSIONS) ** 2;
        nuc.centerX = nuc.peakX;
        nuc.centerY = nuc.peakY;
        nuc.peak = 0;
        peaked = true;
      }
    }
    if (!peaked) {
      if (e >= peakDropRatio * peak) nuc.drop = 0;
      // With no compressed cell left and no fission in one, the excursion is over, and an old peak
      // must not hide a smaller later one.
      if (e === 0 && nuc.compCells.length === 0) nuc.peak = 0;
      return;
    }
  }
  detonateCore(nuc, t);
}

/** Hands the fissile cells around the centre to the world's blast, or heats the part that does not go off. */
function detonateCore(nuc: NuclearPhysics, cap: number): void {
  const host = nuc.host;
  const { w, h, mat, state, temp, rng } = host;
  const cx = nuc.centerX;
  const cy = nuc.centerY;
  const x0 = Math.max(0, Math.floor(cx - BLAST_RADIUS));
  const x1 = Math.min(w - 1, Math.ceil(cx + BLAST_RADIUS));
  const y0 = Math.max(0, Math.floor(cy - BLAST_RADIUS));
  const y1 = Math.min(h - 1, Math.ceil(cy + BLAST_RADIUS));
  const cells: number[] = [];
  let shares = 0;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const i = y * w + x;
      const st = state[i];
      if (fissionFast[mat[i]] <= 0 || st === CellState.GAS || st === CellState.EMPTY) continue;
      if ((x - cx) ** 2 + (y - cy) ** 2 > BLAST_RADIUS * BLAST_RADIUS) continue;
      cells.push(i);
      shares += yieldFraction[mat[i]];
    }
  }
  // Without fissile cells in reach there is neither blast nor rest, so the watch goes on next
  // step.
  if (cells.length === 0) return;
  // The smaller of the cap and the mean yield fraction decides. For 40 cells with a cap of 0.25
  // and a mean of 0.8, the 10 nearest the centre go off and the other 30 are heated to at least
  // the fizzle temperature.
  const f = Math.min(cap, shares / cells.length);
  if (f < 1) {
    const keep = Math.floor(f * cells.length + 0.5);
    const d2 = (i: number): number => ((i % w) - cx) ** 2 + (Math.floor(i / w) - cy) ** 2;
    cells.sort((a, b) => d2(a) - d2(b));
    for (let k = keep; k < cells.length; k++) {
      const i = cells[k];
      if (temp[i] < fizzleTemperature) {
        temp[i] = fizzleTemperature;
        host.heated(i);
      }
    }
    cells.length = keep;
    // Even a complete fizzle starts the rest, so the heated core is not judged again at once.
    if (keep === 0) {
      nuc.rest = REST_STEPS;
      return;
    }
  }
  nuc.rest = REST_STEPS;
  for (let k = 0; k < BLAST_GAMMAS; k++) {
    nuc.spawnGamma(cx + (rng.next() - 0.5) * 6, cy + (rng.next() - 0.5) * 6, 2);
  }
  host.blast(cx, cy, cells);
}
