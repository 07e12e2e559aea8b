/** A small grid with a fake host for driving the optics alone in tests. */

import { CellState, motionTable } from '../materials/motion-table';
import { Optics, type OpticsHost } from './optics';

export interface OpticsBench {
  readonly host: OpticsHost;
  readonly optics: Optics;
  /** Every deposit as [cell, energy, cap]. */
  readonly deposits: [number, number, number][];
  /** Every flash as [x, y, intensity, radius, colour]. */
  readonly flashes: number[][];
  /** Places a material at (x, y) in its birth state, or the one given; `charge` is a laser's direction. */
  put(x: number, y: number, material: number, state?: CellState, charge?: number): number;
  /** Fills the box x0..x1, y0..y1. */
  fill(x0: number, y0: number, x1: number, y1: number, material: number, state?: CellState): void;
  /** Starts a photon at (x, y) heading along (dx, dy), normalised here. */
  photon(x: number, y: number, dx: number, dy: number, nm: number, life?: number): void;
  /** The circuit readings every load cell answers. */
  electric: { power: number; volt: number };
}

export function opticsBench(w = 32, h = 32): OpticsBench {
  const n = w * h;
  const deposits: [number, number, number][] = [];
  const flashes: number[][] = [];
  const electric = { power: 0, volt: 0 };
  const host: OpticsHost = {
    w,
    h,
    n,
    mat: new Uint8Array(n),
    state: new Uint8Array(n),
    charge: new Float32Array(n),
    power: () => electric.power,
    volt: () => electric.volt,
    deposit: (i, energy, Tmax) => void deposits.push([i, energy, Tmax]),
    flash: (x, y, intensity, radius, colour) => void flashes.push([x, y, intensity, radius, colour]),
    repaint: () => {},
  };
  const optics = new Optics(host);
  const put = (x: number, y: number, material: number, state?: CellState, charge = 0): number => {
    const i = y * w + x;
    host.mat[i] = material;
    host.state[i] = state ?? motionTable[material]!.birth;
    host.charge[i] = charge;
    return i;
  };
  return {
    host,
    optics,
    deposits,
    flashes,
    electric,
    put,
    fill(x0, y0, x1, y1, material, state) {
      for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) put(x, y, material, state);
    },
    photon(x, y, dx, dy, nm, life = 600) {
      const p = optics.photons++;
      const length = Math.hypot(dx, dy);
      optics.px[p] = x;
      optics.py[p] = y;
      optics.pdx[p] = dx / length;
      optics.pdy[p] = dy / length;
      optics.pnm[p] = nm;
      optics.plife[p] = life;
    },
  };
}

/** The recorded beam segments as [x0, y0, x1, y1, nm, W] rows. */
export function segmentsOf(optics: Optics): number[][] {
  const rows: number[][] = [];
  for (let k = 0; k < optics.segmentCount; k++) rows.push([...optics.segments.subarray(6 * k, 6 * k + 6)]);
  return rows;
}
