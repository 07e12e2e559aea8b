/**
 * One step of the gas in every chamber: the census of its cells, fuel heated by hot gas, compression as the
 * free volume changes, heat exchange with the walls, ideal-gas orifice flow through its openings with the hot
 * plume it throws, the pressure written into the air grid, and the hoop test that cracks or bursts its walls.
 */

import { CellState } from '../materials/motion-table';
import { thermalTable, waterLikeFlags } from '../materials/thermal-table';
import { oxidizerGas } from '../materials/gases';
import { heatSoftening } from './softening';
import { selfOxidizerFlags, wallStrength } from './chamber-tables';
import { relist, segment } from './chamber-segment';
import { applySeals, pockets, stepPockets } from './chamber-pockets';
import { Sum, evolveGas, spread } from './chamber-gas';
import { AIR_PER_ATM, AMBIENT, OPEN_AIR, OXYGEN_FRACTION, WALL } from './chamber-units';
import type { ChambersHost, GasChambers } from './gas-chambers';

const HOT_CHAMBER = 500;
const FUEL_HEATING = 0.25;
/**
 * Between these two pressures, in atm, a chamber is left out of the hoop test. A pressure below
 * the band still gets tested, because the chamber beyond the wall may be lower yet.
 */
const HOOP_LOW = 0.95;
const HOOP_HIGH = 1.05;
const ATM = 101325;
/**
 * A line is given up on its 24th wall cell, so the thickest wall tested is 23 cells. The lining
 * counter has to exceed its own limit, so 23 cells of lining still pass.
 */
const MAX_WALL = 24;
const MAX_LINING = 23;
const BURST_RATIO = 2;
const FIXED = CellState.FIXED;

const meltingPoint = new Float32Array(256);
for (let b = 0; b < 256; b++) meltingPoint[b] = thermalTable[b]?.mp ?? 0;

export function stepChambers(ch: GasChambers, host: ChambersHost, stepNumber: number): void {
  ch.host = host;
  // A wall change away from any chamber only sets `lazy`, and its segmentation waits for a step
  // divisible by 8. `dirty` is served at once, and `segment` rebuilds the cell lists itself, so
  // `relist` is needed only on the other branch.
  if (ch.lazy && stepNumber % 8 === 0) ch.dirty = true;
  if (ch.dirty) segment(ch, host);
  else if (ch.cellsDirty) relist(ch);
  if (ch.count === 0) {
    if (ch.sealCount > 0 || ch.sealNewCount > 0) applySeals(ch);
    return;
  }
  const air = ch.air;
  // Read once before the loop and passed to each chamber, so a chamber that asks for a wake does
  // not change how the later ones are stepped.
  const asleep = !air.active;
  ch.pkN.length = 0;
  ch.pkH.length = 0;
  let wake = false;
  for (let c = 0; c < ch.count; c++) if (stepChamber(ch, host, c, stepNumber, asleep)) wake = true;
  air.baseAny = true;
  if (wake) air.active = true;
  if (ch.sealCount > 0 || ch.sealNewCount > 0) applySeals(ch);
  // Needs the `multi` flags that `stepChamber` has just set, to choose between one pressure per
  // chamber and one per cell.
  mouths(ch);
  if (stepNumber % 8 === 0) hoop(ch, host);
}

/** Steps one chamber; gives whether the air grid should wake. */
function stepChamber(ch: GasChambers, host: ChambersHost, c: number, stepNumber: number, asleep: boolean): boolean {
  const from = ch.start[c];
  const to = ch.start[c + 1];
  const g = ch.sums;
  census(ch, host, c, from, to);
  // Pockets are tried only when the census found a nearly full cell with liquid in it. If the
  // chamber does split, `stepPockets` replaces the rest of this method, and `multi` sends `mouths`
  // and `hoop` to per-cell values.
  if (g[Sum.FULL] !== 0 && pockets(ch, c, from, to)) {
    ch.multi[c] = 1;
    return stepPockets(ch, host, c, from, to, stepNumber, asleep, g[Sum.WATER]);
  }
  ch.multi[c] = 0;
  const w = g[Sum.FREE];
  // With no free cell the divisions by w below are impossible. P, T and N keep their last values,
  // and a volume of 0 gives `hoop` a radius of 0, so no wall breaks.
  if (w === 0) {
    ch.V[c] = 0;
    return false;
  }
  const wake = evolveGas(ch, host, c, ch.cells, from, to, ch.faceStart[c + 1] - ch.faceStart[c], stepNumber);
  // Read back only after `evolveGas`, so that whatever it changes in the sums counts. Oxygen is
  // kept from going negative, and steam stays between 0 and the total amount.
  const N = g[Sum.N];
  const E = g[Sum.E];
  const O = Math.max(0, g[Sum.O]);
  const steam = Math.max(0, Math.min(g[Sum.STEAM], N));
  // Amount and energy are both counted in free cells of ambient air at 1 atm. With N = 80 and E =
  // 240 in 120 free cells, P is 2 atm and T is 3 times AMBIENT.
  const P = E / w;
  ch.P[c] = P;
  ch.T[c] = N > 0 ? (AMBIENT * E) / N : AMBIENT;
  ch.V[c] = w;
  ch.N[c] = N;
  // Air oxygen can be no more than the empty cells would hold at the present density. With w =
  // 100, N = 200, 60 empty and 10 oxidiser cells, the cap is OXYGEN_FRACTION × 120, and the
  // oxidiser adds 20 to OX but nothing to OA.
  const airOxygen = Math.min(O, (OXYGEN_FRACTION * g[Sum.EMPTY] * N) / w);
  ch.OX[c] = airOxygen + (g[Sum.OXIDISER] * N) / w;
  ch.OA[c] = airOxygen;
  ch.S[c] = steam;
  ch.Lq[c] = g[Sum.WATER];
  // The shares go out as densities per free cell. The oxygen passed on is the whole O, not the
  // capped `airOxygen`.
  spread(ch, ch.cells, from, to, N / w, E / w, O / w, steam / w, AIR_PER_ATM * (P - 1), asleep);
  return wake;
}

/**
 * Counts the free, empty, oxidiser, liquid and water cells of each air cell, heats self-oxidising fuel in a
 * hot chamber, and sums the gas shares into `sums`.
 */
function census(ch: GasChambers, host: ChambersHost, c: number, from: number, to: number): void {
  const { w, state, mat, temp, cap } = host;
  const { cells, free, cE, cOx, cTook, cL0, gL, gN, gE, gV, gO, gS } = ch;
  // This is the temperature the last step left, as the new one is worked out only after the
  // census.
  const Tc = ch.T[c];
  const hot = Tc > HOT_CHAMBER;
  let wFree = 0;
  let N = 0;
  let E = 0;
  let Vo = 0;
  let O = 0;
  let steam = 0;
  let liquid = 0;
  let oldLiquid = 0;
  let empty = 0;
  let oxidiser = 0;
  let water = 0;
  let took = 0;
  let full = 0;
  for (let j = from; j < to; j++) {
    const a = cells[j];
    ch.blockBox(a);
    const x0 = ch.bx0;
    const x1 = ch.bx1;
    let f = 0;
    let e = 0;
    let ox = 0;
    let liq = 0;
    let wat = 0;
    let heat = 0;
    for (let y = ch.by0; y < ch.by1; y++) {
      for (let i = y * w + x0, end = y * w + x1; i < end; i++) {
        const st = state[i];
        if (st === CellState.EMPTY) {
          f++;
          e++;
        } else if (st === CellState.GAS) {
          f++;
          if (oxidizerGas[mat[i]] !== 0) ox++;
        } else if (st === CellState.LIQUID) {
          liq++;
          if (waterLikeFlags[mat[i]] !== 0) wat++;
        } else {
          // Powder counts as free volume although it is not empty; liquid and other solids take
          // volume away. A block of 6 empty, 3 gas, 4 powder and 3 liquid cells has f = 13 and e =
          // 6.
          if (st === CellState.POWDER) f++;
          if (hot && selfOxidizerFlags[mat[i]] !== 0 && temp[i] < Tc) {
            // Fuel closes a quarter of the gap, so it cannot overshoot the gas: at 300 in a
            // chamber at 700 it warms to 400. The heat it took is tallied per cell and for the
            // chamber.
            const rise = FUEL_HEATING * (Tc - temp[i]);
            temp[i] += rise;
            heat += cap[mat[i]] * rise;
            host.heated(i);
          }
        }
      }
    }
    free[a] = f;
    cE[a] = e;
    cOx[a] = ox;
    cTook[a] = heat;
    // The previous liquid count must be saved before `gL` is overwritten below, or the change
    // since the last step would be lost.
    cL0[a] = gL[a];
    oldLiquid += gL[a];
    gL[a] = liq;
    wFree += f;
    N += gN[a];
    E += gE[a];
    Vo += gV[a];
    O += gO[a];
    steam += gS[a];
    liquid += liq;
    empty += e;
    oxidiser += ox;
    water += wat;
    took += heat;
    if (f <= 2 && liq > 0) full++;
  }
  // One array serves every chamber in turn, so these sums hold only until the next census.
  const g = ch.sums;
  g[Sum.N] = N;
  g[Sum.E] = E;
  g[Sum.O] = O;
  g[Sum.STEAM] = steam;
  g[Sum.FREE] = wFree;
  g[Sum.OLD_V] = Vo;
  g[Sum.LIQUID] = liquid;
  g[Sum.OLD_LIQUID] = oldLiquid;
  g[Sum.TOOK] = took;
  g[Sum.EMPTY] = empty;
  g[Sum.OXIDISER] = oxidiser;
  g[Sum.WATER] = water;
  g[Sum.FULL] = full;
}

/** The pressure just outside each opening: half the chamber's base there, a quarter around it. */
export function mouths(ch: GasChambers): void {
  const air = ch.air;
  const { aw, ah, halo, base } = air;
  const { haloList, faceIn, faceOut, faceStart, free } = ch;
  // Only the cells listed last time are cleared, which spares a sweep of the grid. This relies on
  // `setHalo` listing each cell it makes non-zero.
  for (let k = 0; k < ch.haloCount; k++) halo[haloList[k]] = 0;
  ch.haloCount = 0;
  for (let c = 0; c < ch.count; c++) {
    const f0 = faceStart[c];
    const f1 = faceStart[c + 1];
    if (f0 === f1) continue;
    const split = ch.multi[c] !== 0;
    // An unsplit chamber has one pressure, so its first cell's base stands for all its openings. A
    // split one is read at each opening, and openings with 2 or fewer free cells inside are
    // skipped.
    const whole = split ? 0 : base[ch.cells[ch.start[c]]];
    if (!split && whole === 0) continue;
    for (let j = f0; j < f1; j++) {
      let b = whole;
      if (split) {
        if (free[faceIn[j]] <= 2) continue;
        b = base[faceIn[j]];
      }
      const out = faceOut[j];
      const ox = out % aw;
      const oy = (out - ox) / aw;
      // A chamber at 3 atm has a base of 2 × AIR_PER_ATM, which puts 1 × AIR_PER_ATM here and half
      // that on the four neighbours. Below 1 atm the values turn negative.
      setHalo(ch, out, 0.5 * b);
      if (ox > 0) setHalo(ch, out - 1, 0.25 * b);
      if (ox < aw - 1) setHalo(ch, out + 1, 0.25 * b);
      if (oy > 0) setHalo(ch, out - aw, 0.25 * b);
      if (oy < ah - 1) setHalo(ch, out + aw, 0.25 * b);
    }
  }
}

function setHalo(ch: GasChambers, a: number, v: number): void {
  if (ch.label[a] !== OPEN_AIR) return;
  const halo = ch.air.halo;
  // Where mouths overlap the stronger value wins instead of adding up. A zero is never stored, so
  // the test for 0 below lists a cell just once.
  if (!(Math.abs(v) > Math.abs(halo[a]))) return;
  if (halo[a] === 0) ch.haloList[ch.haloCount++] = a;
  halo[a] = v;
}

/**
 * Every 8th step: the hoop stress of each chamber's pressure on the walls round it; between 1 and 2 times
 * the wall's strength the worst place cracks, above 2 every over-stressed line bursts through.
 */
export function hoop(ch: GasChambers, host: ChambersHost): void {
  const { w, h } = host;
  const aw = ch.air.aw;
  const n = ch.n;
  const { label, cells, start, multi, cP } = ch;
  const lines = ch.hoopLines;
  for (let c = 0; c < ch.count; c++) {
    const split = multi[c] !== 0;
    const Pc = ch.P[c];
    if (!split && Pc >= HOOP_LOW && Pc <= HOOP_HIGH) continue;
    // The radius of a circle with the chamber's area, in grid cells: a volume of 314 gives about
    // 10.
    const R = Math.sqrt(ch.V[c] / Math.PI);
    lines.length = 0;
    let best = 0;
    let bestX = 0;
    let bestY = 0;
    let bestDx = 0;
    let bestDy = 0;
    let bestT = 0;
    let bestDP = 0;
    for (let j = start[c]; j < start[c + 1]; j++) {
      const a = cells[j];
      const local = split ? cP[a] : Pc;
      if (local >= HOOP_LOW && local <= HOOP_HIGH) continue;
      const ax = a % aw;
      const ay = (a - ax) / aw;
      for (let side = 0; side < 4; side++) {
        const dx = side === 0 ? -1 : side === 1 ? 1 : 0;
        const dy = side === 2 ? -1 : side === 3 ? 1 : 0;
        // Left and right need the column test because a ± 1 would wrap into the next row; up and
        // down are caught by the range test below.
        const nb = side === 0 ? (ax > 0 ? a - 1 : -1) : side === 1 ? (ax < aw - 1 ? a + 1 : -1) : side === 2 ? a - aw : a + aw;
        if (nb < 0 || nb >= n || label[nb] !== WALL) continue;
        for (let l = 0; l < 4; l++) {
          // The line starts just beyond the block, across the side.
          const x = dx < 0 ? 4 * ax - 1 : dx > 0 ? 4 * ax + 4 : 4 * ax + l;
          const y = dy < 0 ? 4 * ay - 1 : dy > 0 ? 4 * ay + 4 : 4 * ay + l;
          if (x < 0 || y < 0 || x >= w || y >= h) continue;
          const s = hoopLine(ch, host, c, x, y, dx, dy, local, R);
          if (s <= 0) continue;
          // Six numbers per line, matching the stride of the burst loop below.
          if (s > 1) lines.push(ch.lineX, ch.lineY, dx, dy, ch.lineT, ch.lineDP);
          if (s > best) {
            best = s;
            bestX = ch.lineX;
            bestY = ch.lineY;
            bestDx = dx;
            bestDy = dy;
            bestT = ch.lineT;
            bestDP = ch.lineDP;
          }
        }
      }
    }
    if (best <= 1) continue;
    if (best > BURST_RATIO) {
      for (let k = 0; k < lines.length; k += 6) {
        breakLine(host, lines[k], lines[k + 1], lines[k + 2], lines[k + 3], lines[k + 4], Math.min(12, 0.8 * Math.sqrt(lines[k + 5])));
      }
    } else {
      // The crack reaches m lines to each side of the worst one: a ratio of 1.5 gives m = 3, so up
      // to 7 lines break.
      const m = Math.min(16, Math.max(2, Math.floor(2 * best + 0.5)));
      const speed = Math.min(8, 0.8 * Math.sqrt(bestDP));
      for (let o = -m; o <= m; o++) {
        const x = bestX + (bestDx === 0 ? o : 0);
        const y = bestY + (bestDy === 0 ? o : 0);
        if (x < 0 || y < 0 || x >= w || y >= h) continue;
        breakLine(host, x, y, bestDx, bestDy, bestT, speed);
      }
    }
  }
}

/**
 * One line through a chamber's wall from (x, y) outward: gives its stress ratio, or 0 when the line holds no
 * testable wall, and leaves the wall's start, thickness and pressure difference in `lineX`, `lineY`,
 * `lineT` and `lineDP`.
 */
function hoopLine(
  ch: GasChambers,
  host: ChambersHost,
  c: number,
  x: number,
  y: number,
  dx: number,
  dy: number,
  local: number,
  R: number,
): number {
  const { w, h, state, mat, temp, owner } = host;
  const aw = ch.air.aw;
  const label = ch.label;
  // A gap of up to 3 free cells, then a lining of fuel, do not count as wall.
  let gap = 0;
  while (state[y * w + x] !== FIXED) {
    if (++gap === 4) return 0;
    x += dx;
    y += dy;
    if (x < 0 || y < 0 || x >= w || y >= h) return 0;
  }
  let lining = 0;
  while (state[y * w + x] === FIXED && owner[y * w + x] === 0 && selfOxidizerFlags[mat[y * w + x]] !== 0) {
    if (++lining > MAX_LINING) return 0;
    x += dx;
    y += dy;
    if (x < 0 || y < 0 || x >= w || y >= h) return 0;
  }
  if (state[y * w + x] !== FIXED) return 0;
  // The wall's start is taken after gap and lining, so `breakLine` begins on the wall itself and
  // leaves the fuel in front of it alone.
  const x0 = x;
  const y0 = y;
  let t = 0;
  let sigma = Infinity;
  while (state[y * w + x] === FIXED) {
    const i = y * w + x;
    if (owner[i] !== 0) return 0;
    const m = mat[i];
    const strength = wallStrength[m] * heatSoftening(temp[i], meltingPoint[m]);
    // The weakest cell on the line, after softening by heat, sets the strength of the whole
    // thickness.
    if (strength < sigma) sigma = strength;
    if (++t === MAX_WALL) return 0;
    x += dx;
    y += dy;
    if (x < 0 || y < 0 || x >= w || y >= h) return 0;
  }
  if (!Number.isFinite(sigma)) return 0;
  let far = label[(y >> 2) * aw + (x >> 2)];
  if (gap > 0 || lining > 0) {
    // An air cell is 4 grid cells wide, so four steps are enough to leave the wall's own block. A
    // line that still finds wall, or comes back into the same chamber, is not tested.
    for (let k = 0; k < 4 && far === WALL; k++) {
      x += dx;
      y += dy;
      if (x < 0 || y < 0 || x >= w || y >= h) return 0;
      if (state[y * w + x] === FIXED) break;
      far = label[(y >> 2) * aw + (x >> 2)];
    }
    if (far === WALL || far === c) return 0;
  }
  // Anything beyond that is not a chamber counts as 1 atm.
  const farP = far >= 0 ? (ch.multi[far] !== 0 ? ch.cP[(y >> 2) * aw + (x >> 2)] : ch.P[far]) : 1;
  const dP = local - farP;
  if (dP <= 0.05) return 0;
  ch.lineX = x0;
  ch.lineY = y0;
  ch.lineT = t;
  ch.lineDP = dP;
  // Hoop stress is pressure times radius over thickness. For 3 atm, R = 10 and t = 2 it is about
  // 1.52 million, so a strength of 1 million gives 1.52 and a crack. Halving the thickness doubles
  // the ratio.
  return (dP * ATM * R) / t / sigma;
}

/** Breaks up to t grid-owned fixed cells from (x, y) along (dx, dy), throwing them outward. */
function breakLine(host: ChambersHost, x: number, y: number, dx: number, dy: number, t: number, speed: number): void {
  const { w, h, state, owner } = host;
  for (let k = 0; k < t; k++) {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = y * w + x;
    // The first cell that is not fixed, or has an owner, ends the line. Neighbouring lines of a
    // crack reuse the worst line's start and thickness, so this stops them where the wall differs.
    if (state[i] !== FIXED || owner[i] !== 0) return;
    host.breakCell(i, x, y, speed * dx, speed * dy);
    x += dx;
    y += dy;
  }
}
