/**
 * The flow of the liquid-column solver: substepped head-driven edge speeds with drag, friction and orifice
 * limits, then the result carried out as whole cells moved from the top of a losing column to the lowest
 * free place of a gaining one, or thrown as a jet through an orifice.
 */

import { MAX_PATH, type LiquidColumns } from './liquid-columns';
import { NodeKind } from './column-graph';
import { CellState } from '../materials/motion-table';
import { EdgeMode } from '../world/edges';

const { EMPTY, FIXED, POWDER, LIQUID, GAS } = CellState;
const DROP = NodeKind.DROP;
const MAX_SUBSTEPS = 32;
const SPEED_LIMIT = 20;
const STILL_SPEED = 0.3;
const DISCHARGE = 0.62;
const TRANSIT_KEPT = 2;
const PATHS_PER_NODE = 64;
const JET_SHIFT = 64;
const FORGET_SPEED = 0.02;

/**
 * The heads of one substep. A passage whose roof lies below the level of a column it joins is full and
 * carries pressure rather than a free surface: its level is the mean of its neighbours' highest and lowest
 * levels of the last substep (`nhi`, `nlo`), and each of its edges feels the extreme on the far side, so
 * head passes along a pipe instead of being capped at its roof. Only the edges listed in `elist` (those
 * with a roofed end) can make a passage; `capped` is their count. Parts of the graph at rest (see
 * `solveFlow`) are passed over; a part whose levels move is marked as still changing in substep `sub`.
 * Reports whether any level moved.
 */
function levels(cols: LiquidColumns, capped: number, sub: number): boolean {
  const { nlev, nhi, nlo, nb, nh, nkind, nroof, eL, eR, elist, ncomp, nlive, ecomp } = cols;
  const nodes = cols.nodeCount;
  let moved = false;
  if (capped === 0) {
    for (let k = 0; k < nodes; k++) {
      const c = ncomp[k];
      if (nlive[c] < sub) continue;
      const v = nb[k] + nh[k];
      if (v !== nlev[k]) {
        nlive[c] = sub + 1;
        moved = true;
      }
      nlev[k] = v;
    }
    return moved;
  }
  nhi.fill(-Infinity, 0, nodes);
  nlo.fill(Infinity, 0, nodes);
  for (let j = 0; j < capped; j++) {
    const e = elist[j];
    if (nlive[ecomp[e]] < sub) continue;
    const L = eL[e];
    const R = eR[e];
    if (nkind[R] !== DROP) {
      if (nlev[R] > nhi[L]) nhi[L] = nlev[R];
      if (nlev[R] < nlo[L]) nlo[L] = nlev[R];
    }
    if (nkind[L] !== DROP) {
      if (nlev[L] > nhi[R]) nhi[R] = nlev[L];
      if (nlev[L] < nlo[R]) nlo[R] = nlev[L];
    }
  }
  for (let k = 0; k < nodes; k++) {
    const c = ncomp[k];
    if (nlive[c] < sub) continue;
    const own = nb[k] + nh[k];
    const v = nkind[k] !== DROP && nhi[k] > nroof[k] ? Math.max(own, 0.5 * (nhi[k] + nlo[k])) : own;
    if (v !== nlev[k]) {
      nlive[c] = sub + 1;
      moved = true;
    }
    nlev[k] = v;
  }
  return moved;
}

/**
 * Splits the graph into its parts (nodes joined through edges): `ncomp` of every node and `ecomp` of every
 * edge become the lowest node of the part, and every part starts as changing (`nlive` 0).
 */
function parts(cols: LiquidColumns): void {
  const { ncomp, nlive, eL, eR, ecomp } = cols;
  const nodes = cols.nodeCount;
  const edges = cols.edgeCount;
  for (let k = 0; k < nodes; k++) {
    ncomp[k] = k;
    nlive[k] = 0;
  }
  for (let e = 0; e < edges; e++) {
    const a = root(ncomp, eL[e]);
    const b = root(ncomp, eR[e]);
    if (a < b) ncomp[b] = a;
    else if (b < a) ncomp[a] = b;
  }
  for (let k = 0; k < nodes; k++) ncomp[k] = root(ncomp, k);
  for (let e = 0; e < edges; e++) ecomp[e] = ncomp[eL[e]];
}

function root(parent: Int32Array, k: number): number {
  while (parent[k] !== k) {
    parent[k] = parent[parent[k]];
    k = parent[k];
  }
  return k;
}

/** Lists in `elist` the edges with an end under a roof, which may carry pressure; gives their count. */
function roofedEdges(cols: LiquidColumns): number {
  const { eL, eR, nkind, nroof, elist } = cols;
  const h = cols.host.h;
  let count = 0;
  for (let e = 0; e < cols.edgeCount; e++) {
    const L = eL[e];
    const R = eR[e];
    if ((nkind[L] !== DROP && nroof[L] < h) || (nkind[R] !== DROP && nroof[R] < h)) elist[count++] = e;
  }
  return count;
}

/**
 * Runs the flow model over this run's graph: speeds, then transit in cells, per edge. A part of the graph
 * in which a substep changed nothing (every edge still, every level as before) would repeat that substep
 * to the end, so it is left as it stands from then on.
 */
export function solveFlow(cols: LiquidColumns): void {
  const g = cols.host.g;
  const edges = cols.edgeCount;
  const nodes = cols.nodeCount;
  const { eL, eR, ezf, ezc, eU, eT, eF, eOrif, eK, nh, nout, nkind, nthick, nleft, nright, nroof, nb, nlev, nhi, nlo } = cols;
  const { nlive, ecomp } = cols;
  let maxHead = 0;
  for (let k = 0; k < nodes; k++) {
    nlev[k] = nb[k] + nh[k];
    if (nh[k] > maxHead) maxHead = nh[k];
  }
  let maxSpeed = 0;
  for (let e = 0; e < edges; e++) {
    if (Math.abs(eU[e]) > maxSpeed) maxSpeed = Math.abs(eU[e]);
    const thick = Math.max(0.01, Math.min(nthick[eL[e]], nthick[eR[e]]));
    eK[e] = 1 / (thick * thick);
  }
  const S = Math.min(MAX_SUBSTEPS, Math.max(1, Math.ceil(2 * (Math.sqrt(g * maxHead) + maxSpeed))));
  const dt = 1 / S;
  const gdt = g * dt;
  const capped = roofedEdges(cols);
  parts(cols);

  for (let sub = 0; sub < S; sub++) {
    nout.fill(0, 0, nodes);
    let changed = levels(cols, capped, sub);
    for (let e = 0; e < edges; e++) {
      const part = ecomp[e];
      if (nlive[part] < sub) continue;
      const L = eL[e];
      const R = eR[e];
      const floor = ezf[e];
      let lL = nkind[L] === DROP ? floor : nlev[L];
      let lR = nkind[R] === DROP ? floor : nlev[R];
      if (capped > 0) {
        // Through a full passage each edge feels the column on the passage's far side.
        const l0 = lL;
        if (nkind[L] !== DROP && nhi[L] > nroof[L]) lL = lR >= l0 ? nlo[L] : nhi[L];
        if (nkind[R] !== DROP && nhi[R] > nroof[R]) lR = l0 >= lR ? nlo[R] : nhi[R];
      }
      const delta = lL - lR;
      let u = eU[e];
      // A still edge under a head within the still threshold and with no faster edge upstream stays still.
      if (u === 0 && delta <= 1 && delta >= -1) {
        const up0 = nleft[L];
        if (up0 < 0 || !(eU[up0] > 0)) {
          eOrif[e] = ezc[e] < lR ? 1 : 0;
          eF[e] = 0;
          continue;
        }
      }
      nlive[part] = sub + 1;
      changed = true;

      const up = u >= 0 ? nleft[L] : nright[R];
      if (up >= 0) {
        const s = eU[up];
        if (u >= 0 ? s > u && s > 0 : s < u && s < 0) u += (s - u) * Math.min(1, Math.abs(s) * dt);
      }

      const theta = u > STILL_SPEED || u < -STILL_SPEED ? 0 : 1;
      if (delta > theta) u += gdt * (delta - theta);
      else if (delta < -theta) u += gdt * (delta + theta);

      const depth = (lL > lR ? lL : lR) - floor;
      u /= 1 + dt * (0.01 + 0.3 / (depth > 1 ? depth : 1)) * eK[e];
      if (u > SPEED_LIMIT) u = SPEED_LIMIT;
      else if (u < -SPEED_LIMIT) u = -SPEED_LIMIT;

      const source = u > 0 ? L : R;
      const O = u > 0 ? lL : lR;
      const ceiling = ezc[e];
      const orifice = ceiling < O;
      eOrif[e] = orifice ? 1 : 0;
      if (orifice) {
        const limit = DISCHARGE * Math.sqrt(2 * g * Math.abs(delta));
        if (u > limit) u = limit;
        else if (u < -limit) u = -limit;
      }
      eU[e] = u;

      const area = nkind[source] === DROP ? 0 : (orifice ? ceiling : O) - floor;
      if (area <= 0) {
        eF[e] = 0;
        continue;
      }
      const f = u * area * dt;
      eF[e] = f;
      nout[source] += f > 0 ? f : -f;
    }

    for (let e = 0; e < edges; e++) {
      let f = eF[e];
      if (f === 0) continue;
      const source = f > 0 ? eL[e] : eR[e];
      const dest = f > 0 ? eR[e] : eL[e];
      if (nout[source] > nh[source]) f *= nh[source] / nout[source];
      if (nkind[dest] !== DROP) {
        const room = Math.max(0, nroof[dest] - nb[dest] - nh[dest]);
        if (f > room) f = room;
        else if (f < -room) f = -room;
      }
      eF[e] = f;
      eT[e] += f;
    }

    for (let e = 0; e < edges; e++) {
      const f = eF[e];
      if (f === 0) continue;
      const L = eL[e];
      const R = eR[e];
      nh[L] -= f;
      nh[R] += f;
      if (nkind[L] === DROP || nh[L] < 0) nh[L] = 0;
      if (nkind[R] === DROP || nh[R] < 0) nh[R] = 0;
    }
    // With nothing changed anywhere, every later substep would repeat this one.
    if (!changed) break;
  }
}

/** +1 when the step from column a to column b goes right (across a wrapped row's end too), else −1. */
function stepSign(a: number, b: number): number {
  const diff = b - a;
  return diff === 1 || diff < -1 ? 1 : -1;
}

/** Carries out whole cells of each edge's transit, then keeps or forgets each edge's speed. */
export function applyFlow(cols: LiquidColumns): void {
  const host = cols.host;
  const { w } = host;
  const edges = cols.edgeCount;
  const nodes = cols.nodeCount;
  const { eL, eR, eT, eF, eU, eSign, blk, enext, nout, nfirst, nlast, ekey, ezf, nx } = cols;
  nout.fill(0, 0, nodes);
  nfirst.fill(-1, 0, nodes);
  for (let e = 0; e < edges; e++) {
    const whole = Math.trunc(eT[e]);
    eF[e] = Math.abs(whole);
    eT[e] -= whole;
    eSign[e] = whole > 0 ? 1 : -1;
    blk[e] = 0;
    if (whole === 0) continue;
    const source = whole > 0 ? eL[e] : eR[e];
    const dest = whole > 0 ? eR[e] : eL[e];
    nout[source] -= Math.abs(whole);
    nout[dest] += Math.abs(whole);
    enext[e] = -1;
    if (nfirst[source] < 0) nfirst[source] = e;
    else enext[nlast[source]] = e;
    nlast[source] = e;
  }

  for (let i = 0; i < nodes; i++) {
    if (nout[i] >= 0) continue;
    let need = -nout[i];
    for (let tries = 0; tries < PATHS_PER_NODE && need > 0; tries++) {
      const moved = followPath(cols, i);
      if (moved < 0) break;
      need -= moved;
      if (cols.pathShort) break;
    }
  }

  for (let e = 0; e < edges; e++) {
    let r = eT[e];
    if (r > TRANSIT_KEPT) r = TRANSIT_KEPT;
    else if (r < -TRANSIT_KEPT) r = -TRANSIT_KEPT;
    if (blk[e] !== 0) eU[e] *= 0.5;
    const key = ekey[e];
    if (Math.abs(eU[e]) < FORGET_SPEED && Math.abs(r) < 1) {
      cols.estamp[key] = -1;
      continue;
    }
    cols.eu[key] = eU[e];
    cols.efrac[key] = r;
    const row = ezf[e] * w;
    host.wake(row + nx[eL[e]]);
    host.wake(row + nx[eR[e]]);
  }
}

/**
 * One path of whole-cell edges from losing node i to a gaining node, and up to its amount of cells moved
 * along it. Gives the amount taken off the need, or −1 when there is no path; `pathShort` tells whether
 * fewer cells moved than the path carries.
 */
function followPath(cols: LiquidColumns, i: number): number {
  const { nout, nfirst, enext, eF, eL, eR, eSign, eOrif, eU, nx, nkind, path } = cols;
  let node = i;
  let len = 0;
  let q = Infinity;
  for (;;) {
    let e = nfirst[node];
    while (e >= 0 && !(eF[e] > 0)) e = enext[e];
    if (e < 0 || len >= MAX_PATH) return -1;
    path[len++] = e;
    if (eF[e] < q) q = eF[e];
    node = eSign[e] > 0 ? eR[e] : eL[e];
    if (node !== i && nout[node] > 0) break;
  }
  const reached = node;
  if (nout[reached] < q) q = nout[reached];

  let jet = -1;
  let speed = 0;
  for (let k = 0; k < len; k++) {
    const e = path[k];
    if (eOrif[e] === 0) continue;
    const from = eSign[e] > 0 ? eL[e] : eR[e];
    const to = eSign[e] > 0 ? eR[e] : eL[e];
    const v = Math.min(SPEED_LIMIT, Math.abs(eU[e]));
    if (v >= 1) {
      jet = e;
      speed = stepSign(nx[from], nx[to]) * v;
    }
  }
  if (jet < 0 && nkind[reached] === DROP) {
    const e = path[len - 1];
    const from = eSign[e] > 0 ? eL[e] : eR[e];
    const v = Math.min(SPEED_LIMIT, Math.abs(eU[e]));
    speed = v < 1 ? 0 : stepSign(nx[from], nx[reached]) * v;
  }

  let moved = 0;
  while (moved < q && moveCell(cols, i, reached, jet, speed)) moved++;

  for (let k = 0; k < len; k++) {
    const e = path[k];
    eF[e] -= q;
    if (moved < q) cols.blk[e] = 1;
  }
  nout[reached] -= q;
  cols.pathShort = moved < q;
  return q;
}

/** Moves the top liquid cell of node i to the gaining node (or along the jet edge); false when there is no room. */
function moveCell(cols: LiquidColumns, i: number, dest: number, jet: number, speed: number): boolean {
  const host = cols.host;
  const { w, h, state } = host;
  const { nx, nb, nt, nroof, nfill, nkind } = cols;
  const x = nx[i];
  let r = nt[i];
  while (r >= nb[i] && state[r * w + x] !== LIQUID) r--;
  if (r < nb[i]) return false;
  nt[i] = r;
  const from = r * w + x;

  // A submerged orifice has no free cell for a jet: the cell then fills the gaining column as through any opening.
  let to = jet >= 0 ? jetCell(cols, jet, speed) : -1;
  const jetting = to >= 0;
  let row = -1;
  if (!jetting) {
    const dx = nx[dest];
    if (nkind[dest] === DROP) {
      row = nt[dest] + 1;
      if (row > r) return false;
    } else {
      row = nfill[dest] >= 0 ? nfill[dest] : nb[dest];
      while (row < h && state[row * w + dx] === LIQUID) row++;
      // Never above the source's top, never climbing past liquid above the column, and under gas pressure
      // never above the column's own top.
      let limit = r;
      const top = nt[dest];
      if (host.pressured(dx, top + 1) && top < limit) limit = top;
      if (row > limit || row > top + 1) return false;
    }
    if (row >= nroof[dest] || row >= h) return false;
    to = row * w + dx;
  }

  const st = state[to];
  if (st === EMPTY) host.move(from, to);
  else if (st === GAS) host.swap(from, to);
  else return false;
  host.vy[to] = 0;
  host.vx[to] = jetting || jet < 0 ? speed : 0;
  nt[i] = r - 1;
  if (!jetting && row > nt[dest]) {
    nt[dest] = row;
    nfill[dest] = row + 1;
  }
  return true;
}

/** Column x + step, wrapping with WRAP sides; −1 off the grid. */
function shifted(cols: LiquidColumns, x: number, step: number): number {
  const w = cols.host.w;
  const c = x + step;
  if (c >= 0 && c < w) return c;
  if (cols.host.sides() !== EdgeMode.WRAP) return -1;
  return ((c % w) + w) % w;
}

/** The free cell a jet through edge e with signed speed v lands in, beyond any overhang; −1 when there is none. */
function jetCell(cols: LiquidColumns, e: number, v: number): number {
  const host = cols.host;
  const { w, h, state, vx } = host;
  const a = v > 0 ? 1 : -1;
  const floor = cols.ezf[e];
  const ceiling = Math.min(cols.ezc[e], h);
  let x = cols.nx[cols.eSign[e] > 0 ? cols.eR[e] : cols.eL[e]];
  for (let k = 0; k < JET_SHIFT && ceiling < h; k++) {
    const st = state[ceiling * w + x];
    if (st !== FIXED && st !== POWDER) break;
    x = shifted(cols, x, a);
    if (x < 0) return -1;
  }
  const reach = Math.max(1, Math.ceil(Math.abs(v)));
  for (let k = 0; k <= reach; k++) {
    const c = shifted(cols, x, a * k);
    if (c < 0) return -1;
    for (let row = floor; row < ceiling; row++) {
      const j = row * w + c;
      const st = state[j];
      if (st === EMPTY || st === GAS) return j;
      if (st === LIQUID) {
        if (a > 0 ? vx[j] < v : vx[j] > v) vx[j] = v;
        continue;
      }
      if (row === floor) return -1;
      break;
    }
  }
  return -1;
}
