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
 * The solver's working numbers of a node, 8 side by side so that an edge finds each of its nodes in one cache
 * line: the level, the head, the head at the start of the substep's flows, the outflow, and two pairs of
 * the highest and lowest level among the node's neighbours, one pair for this substep and one gathered for
 * the next. Once a substep's level is known, the pair of the substep holds the levels the node's edges feel.
 */
const NODE = 8;
const LEV = 0;
const HEAD = 1;
const HEAD0 = 2;
const OUT = 3;
const PAIR_A = 4;
const PAIR_B = 6;
/**
 * A node's fixed numbers: bottom and roof; a drop's roof is infinite, as a drop never carries pressure, and so
 * is the roof of a node that no edge folds a level into.
 */
const FIXED_NODE = 2;
const BOTTOM = 0;
const ROOF = 1;
/**
 * The solver's working numbers of an edge, 8 to a cache line: speed, transit, flow, 1 / thickness², the room
 * between bottom and roof of its left and right node, copied here from the nodes' fixed numbers so that an
 * edge reads no more than its own line and its nodes' lines, and its floor and ceiling rows, kept as numbers
 * as the loop sets them against levels. ROOM_R directly follows ROOM_L, as the loops pick a side by adding 1.
 */
const EDGE = 8;
const SPEED = 0;
const TRANSIT = 1;
const FLOW = 2;
const DRAG = 3;
const ROOM_L = 4;
const ROOM_R = 5;
const FLOOR = 6;
const CEILING = 7;
/**
 * An edge's integers, as many places as its numbers so that one index serves both (the last two are free):
 * its nodes' places in the working numbers, the upstream edges' places, whether it runs as an orifice (1 or
 * 0, copied out to `eOrif` after the run) and flags. UP_RIGHT directly follows UP_LEFT, as the speed update
 * picks one by adding 1.
 */
const LEFT = 0;
const RIGHT = 1;
const UP_LEFT = 2;
const UP_RIGHT = 3;
const ORIFICE = 4;
const FLAGS = 5;
/**
 * Flags of an edge: the left, the right node is a drop (bits 0 and 1, picked by a shift); an end is roofed;
 * it is the first, in the edges' order, to fold a level into its left, its right node's pair.
 */
const LEFT_DROP = 1;
const RIGHT_DROP = 2;
const ROOFED = 4;
const FIRST_LEFT = 8;
const FIRST_RIGHT = 16;

/**
 * Folds the levels lL and lR of an edge's nodes into each other's pair of highest and lowest neighbour level.
 * The first edge to fold into a pair stores its level as both, as the pair still holds the substep before
 * last (rather than being cleared for every node in every substep). Which of two levels is higher is a coin
 * toss for the branch predictor, so a later level that would change nothing is stored into the spare last
 * number of N instead of being branched around (−+c is a mask of all ones when the comparison c holds).
 */
function gatherPair(N: Float64Array, L: number, R: number, lL: number, lR: number, flags: number, pair: number): void {
  const spare = N.length - 1;
  if ((flags & RIGHT_DROP) === 0) {
    const hi = L + pair;
    if ((flags & FIRST_LEFT) !== 0) {
      N[hi] = lR;
      N[hi + 1] = lR;
    } else {
      N[spare + ((hi - spare) & -+(lR > N[hi]))] = lR;
      N[spare + ((hi + 1 - spare) & -+(lR < N[hi + 1]))] = lR;
    }
  }
  if ((flags & LEFT_DROP) === 0) {
    const hi = R + pair;
    if ((flags & FIRST_RIGHT) !== 0) {
      N[hi] = lL;
      N[hi + 1] = lL;
    } else {
      N[spare + ((hi - spare) & -+(lL > N[hi]))] = lL;
      N[spare + ((hi + 1 - spare) & -+(lL < N[hi + 1]))] = lL;
    }
  }
}

/**
 * The levels of one substep for the nodes in places n0..n1 − 1. A passage whose roof lies below the level
 * of a column it joins is full and carries pressure rather than a free surface: its level is the mean of
 * its neighbours' highest and lowest levels of the last substep (the node's pair), and each of its edges
 * feels the extreme on the far side, so head passes along a pipe instead of being capped at its roof. Only
 * edges with a roofed end can make a passage. A node that is no passage is felt at its own level, which
 * then stands in its pair twice, so that an edge picks what it feels by index alone. Each node starts the
 * substep's outflow from 0 and keeps its head as the flows will find it. Reports whether any level moved.
 */
function levels(N: Float64Array, F: Float64Array, n0: number, n1: number, pair: number): boolean {
  // Whether a node's level moved is a coin toss, so it is or-ed in from the comparison rather than branched on.
  let moved = 0;
  // So are whether a node is a full passage and whether its neighbours' mean lies above its own level: the
  // level is picked by index from the two numbers, stored side by side in the spare node past the last one.
  // The mean is taken only when above, as Math.max would: where it counts, neither number is NaN or −0.
  const pick = N.length - NODE;
  for (let o = n0 * NODE, c = n0 * FIXED_NODE, end = n1 * NODE; o < end; o += NODE, c += FIXED_NODE) {
    const head = N[o + HEAD];
    const own = F[c + BOTTOM] + head;
    const hi = N[o + pair];
    const mean = 0.5 * (hi + N[o + pair + 1]);
    N[pick] = own;
    N[pick + 1] = mean;
    const passage = +(hi > F[c + ROOF]);
    const v = N[pick + (passage & +(mean > own))];
    moved |= +(v !== N[o + LEV]);
    N[o + LEV] = v;
    // A passage keeps its pair, and the level goes to the spare node's numbers past the pick instead.
    const felt = pick + 2 + ((o + pair - pick - 2) & (passage - 1));
    N[felt] = v;
    N[felt + 1] = v;
    N[o + HEAD0] = head;
    N[o + OUT] = 0;
  }
  return moved !== 0;
}

/**
 * Splits the graph into its parts (nodes joined through edges): `ncomp` of every node and `ecomp` of every
 * edge become the lowest node of the part. Then gives every node and edge its place in the working copies,
 * part after part in the order of their lowest nodes, each part's nodes and edges in their own order.
 */
function parts(cols: LiquidColumns): void {
  const { ncomp, eL, eR, ecomp } = cols;
  const nodes = cols.nodeCount;
  const edges = cols.edgeCount;
  if (cols.solveNodeSlot.length < nodes) {
    cols.solveNodeSlot = new Int32Array(cols.nx.length);
    cols.solvePartNodes = new Int32Array(cols.nx.length);
    cols.solvePartEdges = new Int32Array(cols.nx.length);
  }
  if (cols.solveEdgeSlot.length < edges) cols.solveEdgeSlot = new Int32Array(cols.eL.length);
  const nodeSlot = cols.solveNodeSlot;
  const edgeSlot = cols.solveEdgeSlot;
  const partNodes = cols.solvePartNodes;
  const partEdges = cols.solvePartEdges;
  for (let k = 0; k < nodes; k++) ncomp[k] = k;
  partNodes.fill(0, 0, nodes);
  partEdges.fill(0, 0, nodes);
  for (let e = 0; e < edges; e++) {
    const a = root(ncomp, eL[e]);
    const b = root(ncomp, eR[e]);
    if (a < b) ncomp[b] = a;
    else if (b < a) ncomp[a] = b;
  }
  // Every link points at a lower node (joins and path halving alike), so when node k is reached its link's
  // own entry already holds their root.
  for (let k = 0; k < nodes; k++) {
    const r = ncomp[ncomp[k]];
    ncomp[k] = r;
    partNodes[r]++;
  }
  for (let e = 0; e < edges; e++) {
    const r = ncomp[eL[e]];
    ecomp[e] = r;
    partEdges[r]++;
  }
  // The counts become each part's first place, then, as places are handed out, its end.
  for (let k = 0, n = 0, m = 0; k < nodes; k++) {
    if (ncomp[k] !== k) continue;
    const count = partNodes[k];
    partNodes[k] = n;
    n += count;
    const edgeCount = partEdges[k];
    partEdges[k] = m;
    m += edgeCount;
  }
  for (let k = 0; k < nodes; k++) nodeSlot[k] = partNodes[ncomp[k]]++;
  for (let e = 0; e < edges; e++) edgeSlot[e] = partEdges[ecomp[e]]++;
}

function root(parent: Int32Array, k: number): number {
  while (parent[k] !== k) {
    parent[k] = parent[parent[k]];
    k = parent[k];
  }
  return k;
}

/**
 * Copies the nodes and edges into their places in the solver's working arrays and gathers the first
 * substep's pairs of neighbour levels.
 */
function gather(cols: LiquidColumns): void {
  const nodes = cols.nodeCount;
  const edges = cols.edgeCount;
  // One node more than the graph holds: its first two numbers are the levels' pick, the next two take the
  // level of a passage, its last is the pair folds' spare.
  if (cols.solveNodes.length < (nodes + 1) * NODE) {
    cols.solveNodes = new Float64Array((cols.nx.length + 1) * NODE);
    cols.solveFixed = new Float64Array(cols.nx.length * FIXED_NODE);
  }
  if (cols.solveEdges.length < edges * EDGE) {
    cols.solveEdges = new Float64Array(cols.eL.length * EDGE);
    // Past the edges' integers, room for the list of a substep's flows.
    cols.solveInts = new Int32Array(cols.eL.length * (EDGE + 1));
  }
  const N = cols.solveNodes;
  const F = cols.solveFixed;
  const E = cols.solveEdges;
  const I = cols.solveInts;
  const h = cols.h;
  const { nb, nh, nroof, nkind, nthick, nleft, nright, eL, eR, ezf, ezc, eU, eT } = cols;
  const nodeSlot = cols.solveNodeSlot;
  const edgeSlot = cols.solveEdgeSlot;
  for (let k = 0; k < nodes; k++) {
    const slot = nodeSlot[k];
    const o = slot * NODE;
    const c = slot * FIXED_NODE;
    N[o + LEV] = nb[k] + nh[k];
    N[o + HEAD] = nh[k];
    // Both pairs start empty; a node that no edge folds into keeps them so.
    N[o + PAIR_A] = -Infinity;
    N[o + PAIR_A + 1] = Infinity;
    N[o + PAIR_B] = -Infinity;
    N[o + PAIR_B + 1] = Infinity;
    F[c + BOTTOM] = nb[k];
    F[c + ROOF] = nkind[k] === DROP ? Infinity : nroof[k];
  }
  for (let e = 0; e < edges; e++) {
    const slot = edgeSlot[e];
    const ef = slot * EDGE;
    const L = eL[e];
    const R = eR[e];
    const sL = nodeSlot[L];
    const sR = nodeSlot[R];
    const oL = sL * NODE;
    const oR = sR * NODE;
    E[ef + SPEED] = eU[e];
    E[ef + TRANSIT] = eT[e];
    const thick = Math.max(0.01, Math.min(nthick[L], nthick[R]));
    E[ef + DRAG] = 1 / (thick * thick);
    const fL = sL * FIXED_NODE;
    const fR = sR * FIXED_NODE;
    E[ef + FLOOR] = ezf[e];
    E[ef + CEILING] = ezc[e];
    E[ef + ROOM_L] = F[fL + ROOF] - F[fL + BOTTOM];
    E[ef + ROOM_R] = F[fR + ROOF] - F[fR + BOTTOM];
    let flags = (nkind[L] === DROP ? LEFT_DROP : 0) | (nkind[R] === DROP ? RIGHT_DROP : 0);
    if (((flags & LEFT_DROP) === 0 && nroof[L] < h) || ((flags & RIGHT_DROP) === 0 && nroof[R] < h)) {
      flags |= ROOFED;
      // No level is ever −∞, so a pair still at −∞ has had no fold yet.
      if ((flags & RIGHT_DROP) === 0 && N[oL + PAIR_A] === -Infinity) flags |= FIRST_LEFT;
      if ((flags & LEFT_DROP) === 0 && N[oR + PAIR_A] === -Infinity) flags |= FIRST_RIGHT;
      gatherPair(N, oL, oR, N[oL + LEV], N[oR + LEV], flags, PAIR_A);
    }
    const upLeft = nleft[L];
    const upRight = nright[R];
    I[ef + LEFT] = oL;
    I[ef + RIGHT] = oR;
    I[ef + UP_LEFT] = upLeft < 0 ? -1 : edgeSlot[upLeft];
    I[ef + UP_RIGHT] = upRight < 0 ? -1 : edgeSlot[upRight];
    I[ef + FLAGS] = flags;
  }
  // A node that no edge folds into keeps empty pairs and is never a passage; as its pairs come to hold its
  // own level, its roof for that test is infinite, which the edges' rooms, copied above, do not see.
  for (let slot = 0; slot < nodes; slot++) {
    if (N[slot * NODE + PAIR_A] === -Infinity) F[slot * FIXED_NODE + ROOF] = Infinity;
  }
}

/**
 * Runs the flow model over this run's graph: speeds, then transit in cells, per edge. The parts of the
 * graph share nothing but the substep, so each runs its substeps on its own, its numbers close together; a
 * part in which a substep changed nothing (every edge still, every level as before) would repeat that
 * substep to the end, so it is left as it stands from then on.
 */
export function solveFlow(cols: LiquidColumns): void {
  const g = cols.g;
  const edges = cols.edgeCount;
  const nodes = cols.nodeCount;
  const { nh, eU, eT, eOrif, ncomp, nlive } = cols;
  let maxHead = 0;
  for (let k = 0; k < nodes; k++) if (nh[k] > maxHead) maxHead = nh[k];
  let maxSpeed = 0;
  for (let e = 0; e < edges; e++) if (Math.abs(eU[e]) > maxSpeed) maxSpeed = Math.abs(eU[e]);
  const S = Math.min(MAX_SUBSTEPS, Math.max(1, Math.ceil(2 * (Math.sqrt(g * maxHead) + maxSpeed))));
  parts(cols);
  gather(cols);
  const partNodes = cols.solvePartNodes;
  const partEdges = cols.solvePartEdges;
  for (let k = 0, n0 = 0, e0 = 0; k < nodes; k++) {
    if (ncomp[k] !== k) continue;
    // A lone node has no flow: its head stands, and its first substep would change nothing.
    nlive[k] = partEdges[k] === e0 ? 0 : solvePart(cols, n0, partNodes[k], e0, partEdges[k], S);
    n0 = partNodes[k];
    e0 = partEdges[k];
  }

  const N = cols.solveNodes;
  const E = cols.solveEdges;
  const I = cols.solveInts;
  const nodeSlot = cols.solveNodeSlot;
  const edgeSlot = cols.solveEdgeSlot;
  for (let k = 0; k < nodes; k++) nh[k] = N[nodeSlot[k] * NODE + HEAD];
  for (let e = 0; e < edges; e++) {
    const slot = edgeSlot[e];
    eU[e] = E[slot * EDGE + SPEED];
    eT[e] = E[slot * EDGE + TRANSIT];
    eOrif[e] = I[slot * EDGE + ORIFICE];
  }
}

/**
 * Up to S substeps of the part whose nodes and edges lie in places n0..n1 − 1 and e0..e1 − 1; gives the
 * count of substeps in which something in it changed.
 */
function solvePart(cols: LiquidColumns, n0: number, n1: number, e0: number, e1: number, S: number): number {
  const g = cols.g;
  const dt = 1 / S;
  const gdt = g * dt;
  const N = cols.solveNodes;
  const F = cols.solveFixed;
  const E = cols.solveEdges;
  const I = cols.solveInts;
  // The places of the substep's flows, in the edges' order, past the edges' integers.
  const list = cols.edgeCount * EDGE;

  for (let sub = 0; sub < S; sub++) {
    const pair = (sub & 1) === 0 ? PAIR_A : PAIR_B;
    const next = (sub & 1) === 0 ? PAIR_B : PAIR_A;
    let changed = levels(N, F, n0, n1, pair);
    let flows = list;
    for (let ef = e0 * EDGE, end = e1 * EDGE; ef < end; ef += EDGE) {
      const L = I[ef + LEFT];
      const R = I[ef + RIGHT];
      const flags = I[ef + FLAGS];
      const floor = E[ef + FLOOR];
      const ceiling = E[ef + CEILING];
      // Read before any branch, even where a drop's floor stands in for its level, so that the compiled loop
      // checks each working array once per edge rather than on every path.
      const levL = N[L + LEV];
      const levR = N[R + LEV];
      let u = E[ef + SPEED];
      const l0 = (flags & LEFT_DROP) !== 0 ? floor : levL;
      const r0 = (flags & RIGHT_DROP) !== 0 ? floor : levR;
      // Through a full passage each edge feels the column on the passage's far side: the pair's lowest level
      // where the edge's far side stands at least as high, else its highest; a node that is no passage holds
      // its own level there. A drop keeps its floor.
      const lL = (flags & LEFT_DROP) !== 0 ? floor : N[L + pair + +(r0 >= l0)];
      const lR = (flags & RIGHT_DROP) !== 0 ? floor : N[R + pair + +(l0 >= r0)];
      if ((flags & ROOFED) !== 0) gatherPair(N, L, R, l0, r0, flags, next);
      const delta = lL - lR;
      // A still edge under a head within the still threshold and with no faster edge upstream stays still.
      if (u === 0 && delta <= 1 && delta >= -1) {
        const up0 = I[ef + UP_LEFT];
        if (up0 < 0 || !(E[up0 * EDGE + SPEED] > 0)) {
          I[ef + ORIFICE] = +(ceiling < lR);
          continue;
        }
      }
      changed = true;

      const up = I[ef + UP_RIGHT - +(u >= 0)];
      if (up >= 0) {
        const s = E[up * EDGE + SPEED];
        // Faster the same way: past u in u's direction (so s has u's sign, as u itself may be 0).
        if (u >= 0 ? s > u : s < u) {
          // Plain comparisons rather than Math.min and Math.max, which also sort out NaN and −0 against +0 and
          // compile to more branches; neither case can arise here, so the results are the same.
          const k = Math.abs(s) * dt;
          u += (s - u) * (k < 1 ? k : 1);
        }
      }

      const theta = Math.abs(u) > STILL_SPEED ? 0 : 1;
      if (delta > theta) u += gdt * (delta - theta);
      else if (delta < -theta) u += gdt * (delta + theta);

      const depth = (lL > lR ? lL : lR) - floor;
      u /= 1 + dt * (0.01 + 0.3 / (depth > 1 ? depth : 1)) * E[ef + DRAG];
      if (u > SPEED_LIMIT) u = SPEED_LIMIT;
      else if (u < -SPEED_LIMIT) u = -SPEED_LIMIT;

      const rightward = u > 0;
      const O = rightward ? lL : lR;
      const orifice = ceiling < O;
      I[ef + ORIFICE] = +orifice;
      if (orifice) {
        const limit = DISCHARGE * Math.sqrt(2 * g * Math.abs(delta));
        if (u > limit) u = limit;
        else if (u < -limit) u = -limit;
      }
      E[ef + SPEED] = u;

      const area = (flags & (rightward ? LEFT_DROP : RIGHT_DROP)) !== 0 ? 0 : (orifice ? ceiling : O) - floor;
      if (area <= 0) continue;
      const f = u * area * dt;
      N[(rightward ? L : R) + OUT] += f > 0 ? f : -f;
      // A flow into a column already full to its roof is held to nothing by the room there, whatever its
      // source holds, so it is settled here rather than below: the heads stay, and the transit takes a zero
      // of the flow's sign, as the source's share would keep it (heads are never −0). Only +0 can change a
      // transit (a −0 one into +0), so only a rightward flow adds its zero.
      const rw = +rightward;
      if (((flags >> rw) & 1) === 0 && E[ef + ROOM_L + rw] - N[(rightward ? R : L) + HEAD0] <= 0) {
        if (f > 0) E[ef + TRANSIT] += 0;
        continue;
      }
      E[ef + FLOW] = f;
      I[flows++] = ef;
    }

    // The flows, each held to what its source holds and to the room under its destination's roof, both as
    // they stood before any flow of this substep; then the heads move by them, edge by edge.
    for (let k = list; k < flows; k++) {
      const ef = I[k];
      let f = E[ef + FLOW];
      if (f === 0) continue;
      const L = I[ef + LEFT];
      const R = I[ef + RIGHT];
      const flags = I[ef + FLAGS];
      // 1 for a flow to the right, which picks the source, the destination, its drop flag and its room.
      const rw = +(f > 0);
      const source = R + ((L - R) & -rw);
      const head = N[source + HEAD0];
      const out = N[source + OUT];
      if (out > head) f *= head / out;
      if (((flags >> rw) & 1) === 0) {
        const free = E[ef + ROOM_L + rw] - N[L + R - source + HEAD0];
        const room = free > 0 ? free : 0;
        if (f > room) f = room;
        else if (f < -room) f = -room;
      }
      E[ef + TRANSIT] += f;
      if (f === 0) continue;
      // An edge never joins a node to itself, so the two heads move apart.
      const hL = N[L + HEAD] - f;
      const hR = N[R + HEAD] + f;
      N[L + HEAD] = (flags & LEFT_DROP) !== 0 || hL < 0 ? 0 : hL;
      N[R + HEAD] = (flags & RIGHT_DROP) !== 0 || hR < 0 ? 0 : hR;
    }
    // With nothing changed in the part, every later substep would repeat this one.
    if (!changed) return sub;
  }
  return S;
}

/** +1 when the step from column a to column b goes right (across a wrapped row's end too), else −1. */
function stepSign(a: number, b: number): number {
  const diff = b - a;
  return diff === 1 || diff < -1 ? 1 : -1;
}

/** Carries out whole cells of each edge's transit, then keeps or forgets each edge's speed. */
export function applyFlow(cols: LiquidColumns): void {
  const host = cols.host;
  const w = cols.w;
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
  const { w, h, state } = cols;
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
  cols.vy[to] = 0;
  cols.vx[to] = jetting || jet < 0 ? speed : 0;
  nt[i] = r - 1;
  if (!jetting && row > nt[dest]) {
    nt[dest] = row;
    nfill[dest] = row + 1;
  }
  return true;
}

/** Column x + step, wrapping with WRAP sides; −1 off the grid. */
function shifted(cols: LiquidColumns, x: number, step: number): number {
  const w = cols.w;
  const c = x + step;
  if (c >= 0 && c < w) return c;
  if (cols.sides !== EdgeMode.WRAP) return -1;
  return ((c % w) + w) % w;
}

/** The free cell a jet through edge e with signed speed v lands in, beyond any overhang; −1 when there is none. */
function jetCell(cols: LiquidColumns, e: number, v: number): number {
  const { w, h, state, vx } = cols;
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
