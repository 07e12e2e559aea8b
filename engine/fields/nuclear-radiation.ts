/** The radiation half of the transport: decays of radioactive cells, gamma and beta flight, Cherenkov glow. */

import type { NuclearPhysics } from './nuclear';
import { CellState } from '../materials/motion-table';
import {
  alphaRate,
  berylliumByte,
  betaEnergy,
  betaRate,
  cherenkovIndex,
  cherenkovThreshold,
  decayChild,
  decayConstant,
  decayHeat,
  emanationGas,
  emanationRate,
  gammaEnergy,
  gammaRate,
  liquefiedGasIndex,
  maxNuclearTemperature,
  radioactiveFlags,
  stoppingDensity,
} from './nuclear-tables';

const GAMMA_SUBSTEPS = 8;
const GAMMA_RANGE = 320;
const BETA_SUBSTEPS = 3;
const BETA_RANGE = 300;
/** Stopping density every gas cell shows a gamma. */
const GAS_STOPPING = 1.2;
/** Gamma absorption per kg/m³ and metre. */
const GAMMA_ATTENUATION = 0.0065;
const CELL_LENGTH = 0.01;
const ELECTRON_MASS = 0.511;
const BETA_LOSS_EMPTY = 0.004;
const BETA_LOSS_MIN = 0.05;
const BETA_LOSS_PER_DENSITY = 0.002;
const BETA_STOP = 0.005;

function absorption(d: number): number {
  return 1 - Math.exp(-d * GAMMA_ATTENUATION * CELL_LENGTH);
}

/** Chance per cell that a gamma is absorbed, by material; independent of its energy. */
const gammaAbsorb: Float64Array = (() => {
  const table = new Float64Array(256);
  for (let b = 0; b < 256; b++) table[b] = absorption(stoppingDensity[b]);
  return table;
})();
const gasAbsorb = absorption(GAS_STOPPING);

/** A coordinate that left a wrapping edge, brought in across the opposite one. */
export function wrapped(v: number, size: number): number {
  return v < 0 ? v + size : v >= size ? v - size : v;
}

/** The Cherenkov refractive index of cell i; a cell glows only where it is above 1. */
export function refrAt(state: Uint8Array, mat: Uint8Array, i: number): number {
  const s = state[i];
  if (s === CellState.EMPTY || s === CellState.GAS) return 0;
  const b = mat[i];
  const liquefied = liquefiedGasIndex[b];
  if (liquefied > 0) return s === CellState.LIQUID ? liquefied : 0;
  return cherenkovIndex[b];
}

/** What each listed radioactive cell does this step: gammas, betas, alpha neutrons, heat, emanation, decay. */
export function radiate(nuc: NuclearPhysics, dt: number): void {
  const host = nuc.host;
  const { w, n, mat, state, temp, rng } = host;
  const radio = nuc.radio;
  let decayed = false;
  for (let k = 0; k < radio.length; k++) {
    const i = radio[k];
    const b = mat[i];
    if (radioactiveFlags[b] === 0 || state[i] === CellState.EMPTY) continue;
    const x = i % w;
    const y = (i - x) / w;
    if (gammaRate[b] > 0 && rng.next() < gammaRate[b] * dt) {
      nuc.spawnGamma(x + rng.next(), y + rng.next(), gammaEnergy[b]);
    }
    if (betaRate[b] > 0 && rng.next() < betaRate[b] * dt) {
      const bx = x + rng.next();
      const by = y + rng.next();
      nuc.spawnBeta(bx, by, betaEnergy[b] * (0.3 + 0.7 * Math.sqrt(rng.next())));
    }
    if (alphaRate[b] > 0 && berylliumByte !== 0 && rng.next() < alphaRate[b] * dt) {
      const beside =
        (x > 0 && mat[i - 1] === berylliumByte) ||
        (x < w - 1 && mat[i + 1] === berylliumByte) ||
        (i >= w && mat[i - w] === berylliumByte) ||
        (i + w < n && mat[i + w] === berylliumByte);
      if (beside) nuc.spawn(x + rng.next(), y + rng.next(), 1);
    }
    if (decayHeat[b] > 0 && state[i] !== CellState.GAS) {
      temp[i] = Math.min(maxNuclearTemperature, temp[i] + decayHeat[b] * dt);
      host.heated(i);
    }
    if (emanationGas[b] !== 0 && rng.next() < emanationRate[b] * dt) host.emitGas(i, emanationGas[b]);
    if (decayConstant[b] > 0 && rng.next() < decayConstant[b] * dt) {
      if (decayChild[b] !== 0) host.transmute(i, decayChild[b]);
      decayed = true;
    }
  }
  if (decayed) nuc.dirty = true;
}

/** Gammas fly 8 cells a step and are absorbed with a chance set by density; a Compton edge may glow. */
export function marchGammas(nuc: NuclearPhysics): void {
  const { w, h, mat, state, rng } = nuc.host;
  const { gx, gy, gdx, gdy, grun, ge } = nuc;
  const wrapX = nuc.wrapX;
  const wrapY = nuc.wrapY;
  let s = 0;
  while (s < nuc.gammas) {
    let x = gx[s];
    let y = gy[s];
    const ddx = gdx[s];
    const ddy = gdy[s];
    let r = grun[s];
    let lost = false;
    for (let k = 0; k < GAMMA_SUBSTEPS; k++) {
      x += ddx;
      y += ddy;
      r += 1;
      if (wrapX) x = wrapped(x, w);
      if (wrapY) y = wrapped(y, h);
      if (x < 0 || y < 0 || x >= w || y >= h || r > GAMMA_RANGE) {
        lost = true;
        break;
      }
      const c = Math.floor(y) * w + Math.floor(x);
      const cs = state[c];
      if (cs === CellState.EMPTY) continue;
      const p = cs === CellState.GAS ? gasAbsorb : gammaAbsorb[mat[c]];
      if (rng.next() >= p) continue;
      const index = refrAt(state, mat, c);
      if (index > 1) {
        const E = ge[s];
        const kappa = (2 * E) / ELECTRON_MASS;
        const edge = (E * kappa) / (1 + kappa);
        const threshold = cherenkovThreshold(index);
        if (edge > threshold) nuc.addCh(c, (edge - threshold) * 2.2);
      }
      lost = true;
      break;
    }
    if (lost) {
      nuc.dropGamma(s);
    } else {
      gx[s] = x;
      gy[s] = y;
      grun[s] = r;
      s++;
    }
  }
}

/** Betas fly 3 cells a step, never wrap, and lose energy to what they cross, glowing above the threshold. */
export function marchBetas(nuc: NuclearPhysics): void {
  const { w, h, mat, state } = nuc.host;
  const { bx, by, bdx, bdy, be, brun } = nuc;
  let s = 0;
  while (s < nuc.betas) {
    let x = bx[s];
    let y = by[s];
    let E = be[s];
    let r = brun[s];
    let lost = false;
    for (let k = 0; k < BETA_SUBSTEPS; k++) {
      x += bdx[s];
      y += bdy[s];
      r += 1;
      if (x < 0 || y < 0 || x >= w || y >= h || r > BETA_RANGE) {
        lost = true;
        break;
      }
      const c = Math.floor(y) * w + Math.floor(x);
      const cs = state[c];
      if (cs === CellState.EMPTY || cs === CellState.GAS) {
        E -= BETA_LOSS_EMPTY;
      } else {
        const index = refrAt(state, mat, c);
        if (index > 1) {
          const threshold = cherenkovThreshold(index);
          if (E > threshold) nuc.addCh(c, (E - threshold) * 0.5);
        }
        E -= Math.max(BETA_LOSS_MIN, stoppingDensity[mat[c]] * BETA_LOSS_PER_DENSITY);
      }
      if (E <= BETA_STOP) {
        lost = true;
        break;
      }
    }
    if (lost) {
      nuc.dropBeta(s);
    } else {
      bx[s] = x;
      by[s] = y;
      be[s] = E;
      brun[s] = r;
      s++;
    }
  }
}
