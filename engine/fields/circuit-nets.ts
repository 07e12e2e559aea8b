/** The circuit's topology from the grid: electric cells, components, nets, graphite bridges, contacts, glow cells. */

import type { CircuitSolver } from './circuit';
import {
  CircuitRole as Role,
  ElectricKind as Kind,
  cellsConnect,
  isConductingRole,
  liquidConductivity as sigmaTable,
} from '../materials/electric';
import { CellState } from '../materials/motion-table';
import { MaterialByte, extByteOf } from '../materials/byte-space';
import {
  circuitRoleByByte as roleTable,
  electricKindByByte as kindTable,
  generatorFlags,
  insulatingSolidFlags as insulatingTable,
  insulationLimitByByte as insulationTable,
  liquidConductorFlags as liquidConductorTable,
  wireChannelByByte as channelTable,
} from './circuit-tables';

const GRAPHITE = extByteOf('graphite');
const FIXED = CellState.FIXED;
const LIQUID = CellState.LIQUID;
// Module-local bindings: the flood fills read these per neighbour, and a local is cheaper to reach
// than an imported binding under every module loader.
const circuitRoleByByte = roleTable;
const electricKindByByte = kindTable;
const insulatingSolidFlags = insulatingTable;
const insulationLimitByByte = insulationTable;
const liquidConductorFlags = liquidConductorTable;
const wireChannelByByte = channelTable;
const conducts = isConductingRole;
const liquidConductivity = sigmaTable;
const CircuitRole = Role;
const ElectricKind = Kind;
const connect = cellsConnect;

/** Solid, or a liquid that conducts as such (mercury); molten metal is neither. */
export function whole(mat: Uint8Array, state: Uint8Array, cell: number): boolean {
  const st = state[cell];
  return st === FIXED || (st === LIQUID && liquidConductorFlags[mat[cell]] !== 0);
}

/** The cell carries current: a conductor, a closed switch or a lit delay line. */
export function member(mat: Uint8Array, state: Uint8Array, charge: Float32Array, cell: number): boolean {
  if (!whole(mat, state, cell)) return false;
  const role = circuitRoleByByte[mat[cell]];
  if (conducts(role)) return true;
  if (role === CircuitRole.SWITCH) return charge[cell] > 0;
  // A delay cell counts from the moment it burns (1) and stays a member once burnt (2); an unburnt
  // one (0) doesn't conduct.
  return role === CircuitRole.DELAY && charge[cell] >= 1;
}

/** Switches and lit delay lines join like solder terminals. */
export function joinRole(material: number): number {
  // Looks at the material alone, so callers must first have checked with `member` that the switch
  // is closed or the delay cell lit.
  const role = circuitRoleByByte[material];
  return role === CircuitRole.SWITCH || role === CircuitRole.DELAY ? CircuitRole.TERMINAL : role;
}

/** A wire above its insulation limit: bare copper. */
export function isBare(material: number, T: number): boolean {
  // A limit of zero or less means the wire never counts as bare, however hot it gets.
  const limit = insulationLimitByByte[material];
  return circuitRoleByByte[material] === CircuitRole.WIRE && limit > 0 && T > limit;
}

/**
 * Builds everything anew, in an order the steps depend on. The scan clears the old labels and
 * lists the cells; components and nets are then filled one after the other, since both use the
 * same stack. Hooking loads needs both labellings, and the graphite pass needs the hooks and the
 * source nets they give. The glow list comes after both labellings because it reads them.
 */
export function rebuild(s: CircuitSolver): void {
  s.dirty = false;
  s.sinceBuild = 0;
  s.glowTag++;
  const count = scanElec(s);
  findComps(s, count);
  findNets(s, count);
  attachComps(s);
  graphiteNets(s);
  contacts(s, s.elec, count);
  // A grid of bare wiring without a source, load or other component leaves the circuit inactive.
  s.active = s.comps > 0;
  listGlow(s, count);
  s.version++;
}

/** The word view of the material plane for skipping empty runs; empty when the plane is unaligned. */
function matWordsOf(s: CircuitSolver): Uint32Array {
  const mat = s.g.mat;
  let words = s.matWords;
  // An aligned view is reused until the material plane sits in another buffer or at another
  // offset.
  if (words === null || words.buffer !== mat.buffer || words.byteOffset !== mat.byteOffset) {
    // A 32-bit view must start at a multiple of four bytes. The shift drops up to three trailing
    // bytes, which the scan then reads one by one.
    words =
      mat.byteOffset % 4 === 0 ? new Uint32Array(mat.buffer, mat.byteOffset, mat.length >> 2) : new Uint32Array(0);
    s.matWords = words;
  }
  return words;
}

/**
 * Lists the electric cells in rising index order, which also fixes the numbering of components and
 * nets. Only cells of the previous list get their labels cleared, so no code may label a cell that
 * isn't on the list. The two flood fills keep to this: they label only whole cells of an electric
 * material.
 */
export function scanElec(s: CircuitSolver): number {
  const { netOf, compOf } = s;
  const { mat, state, n } = s.g;
  let elec = s.elec;
  for (let k = 0; k < s.elecCount; k++) {
    const c = elec[k];
    netOf[c] = -1;
    compOf[c] = -1;
  }
  const words = matWordsOf(s);
  const wordCount = words.length;
  let count = 0;
  let i = 0;
  while (i < n) {
    // Skips four cells at a time, and only from a word boundary. At i = 4 with words 1 and 2 zero
    // and word 3 not, the scan goes on at cell 12.
    if ((i & 3) === 0) {
      let word = i >> 2;
      while (word < wordCount && words[word] === 0) word++;
      if (word > i >> 2) {
        i = word << 2;
        // When the grid ends in empty words the jump can land exactly on n, past the last cell.
        if (i >= n) break;
      }
    }
    const b = mat[i];
    if (b !== 0 && electricKindByByte[b] !== ElectricKind.NONE && whole(mat, state, i)) {
      if (count === elec.length) {
        // Doubling needs a list that starts with at least one slot. The local and the solver's
        // reference must change together, here and in the other lists that grow.
        const grown = new Int32Array(elec.length * 2);
        grown.set(elec);
        elec = grown;
        s.elec = elec;
      }
      elec[count++] = i;
    }
    i++;
  }
  s.elecCount = count;
  return count;
}

/**
 * Groups touching cells of one material, corners included, into components by flood fill. The
 * cells of component k lie in `cells` from compStart[k] up to but not including compStart[k + 1];
 * components of 3 and 2 cells give the starts 0, 3, 5. Insulators at a corner play no part here,
 * unlike in the nets.
 */
export function findComps(s: CircuitSolver, count: number): number {
  const { elec, compOf, stack } = s;
  const { mat, state, w, h } = s.g;
  let cells = s.cells;
  let length = 0;
  s.comps = 0;
  for (let idx = 0; idx < count; idx++) {
    const seed = elec[idx];
    if (compOf[seed] !== -1) continue;
    const b = mat[seed];
    // Depends on the numeric order of the roles: those below SOURCE form no component and appear
    // only in nets.
    if (circuitRoleByByte[b] < CircuitRole.SOURCE || !whole(mat, state, seed)) continue;
    const k = s.comps;
    s.growComps(k + 1);
    s.comps = k + 1;
    s.compMat[k] = b;
    s.compStart[k] = length;
    let sp = 0;
    stack[sp++] = seed;
    // Labelled when pushed, not when popped, so no cell enters the stack twice.
    compOf[seed] = k;
    while (sp > 0) {
      const c = stack[--sp];
      if (length === cells.length) {
        const grown = new Int32Array(cells.length * 2);
        grown.set(cells);
        cells = grown;
        s.cells = cells;
      }
      cells[length++] = c;
      const x = c % w;
      const y = (c - x) / w;
      for (let dy = -1; dy <= 1; dy++) {
        const ny = y + dy;
        if (ny < 0 || ny >= h) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          if ((dx === 0 && dy === 0) || nx < 0 || nx >= w) continue;
          const m = ny * w + nx;
          if (compOf[m] === -1 && mat[m] === b && whole(mat, state, m)) {
            compOf[m] = k;
            stack[sp++] = m;
          }
        }
      }
    }
    // Closes the range and is also the start of the next component, so the array holds one entry
    // more than there are components.
    s.compStart[k + 1] = length;
  }
  return s.comps;
}

/**
 * Floods over cells that carry current, across different materials, so a net may run through
 * wires, terminals and closed switches alike. Loads that don't conduct stay at -1 and are hooked
 * on later by `attachComps`.
 */
export function findNets(s: CircuitSolver, count: number): void {
  const { elec, netOf, stack } = s;
  const { mat, state, charge, temp, w, h } = s.g;
  s.nets = 0;
  for (let idx = 0; idx < count; idx++) {
    const seed = elec[idx];
    if (netOf[seed] !== -1 || !member(mat, state, charge, seed)) continue;
    const k = s.nets;
    s.growNets(k + 1);
    s.nets = k + 1;
    netOf[seed] = k;
    let sp = 0;
    stack[sp++] = seed;
    while (sp > 0) {
      const c = stack[--sp];
      const bc = mat[c];
      const roleC = joinRole(bc);
      const channelC = wireChannelByByte[bc];
      const bareC = isBare(bc, temp[c]);
      const x = c % w;
      const y = (c - x) / w;
      for (let dy = -1; dy <= 1; dy++) {
        const ny = y + dy;
        if (ny < 0 || ny >= h) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          if ((dx === 0 && dy === 0) || nx < 0 || nx >= w) continue;
          const m = ny * w + nx;
          // The cheapest test comes first: most neighbours in a flood may already be labelled, and
          // a label is final for this build.
          if (netOf[m] !== -1) continue;
          const bm = mat[m];
          if (electricKindByByte[bm] === ElectricKind.NONE || !member(mat, state, charge, m)) continue;
          if (!connect(roleC, channelC, bareC, joinRole(bm), wireChannelByByte[bm], isBare(bm, temp[m]))) continue;
          // Two insulating solids meeting at the corner seal the diagonal.
          if (
            dx !== 0 &&
            dy !== 0 &&
            insulatingSolidFlags[mat[c + dx]] !== 0 &&
            insulatingSolidFlags[mat[c + dy * w]] !== 0
          ) {
            // For c at (2, 2) and m at (3, 3) the two cells are (3, 2) and (2, 3), which lie in
            // the grid because nx and ny do. The neighbour stays unlabelled, so another path may
            // still bring it onto this net.
            continue;
          }
          netOf[m] = k;
          stack[sp++] = m;
        }
      }
    }
  }
}

/** Resets every component's state from the cells' `charge` and hooks sources, loads and crystals to a net. */
export function attachComps(s: CircuitSolver): void {
  const { cells, compStart, compMat, compNet, compAcc, compClosed, compFired, compOf, netOf } = s;
  const charge = s.g.charge;
  for (let k = 0; k < s.comps; k++) {
    compNet[k] = -1;
    compClosed[k] = 0;
    compAcc[k] = 0;
    compFired[k] = 0;
    const start = compStart[k];
    const end = compStart[k + 1];
    const b = compMat[k];
    const role = circuitRoleByByte[b];
    if (role === CircuitRole.SINK) {
      // Firing energy lives in charge between rebuilds; a spent igniter keeps −1.
      for (let j = start; j < end; j++) {
        const q = charge[cells[j]];
        // One spent cell marks the whole component as fired, so it can't go off again after a
        // rebuild.
        if (q < 0) compFired[k] = 1;
        else if (q > compAcc[k]) compAcc[k] = q;
      }
    }
    if (role === CircuitRole.SOURCE || role === CircuitRole.FUSE) {
      // These conduct themselves, so the net of the component's first cell stands for all of it.
      compNet[k] = netOf[cells[start]];
    } else if (role === CircuitRole.SWITCH) {
      for (let j = start; j < end; j++) {
        // A single closed cell marks the whole switch component as closed.
        if (charge[cells[j]] > 0) {
          compClosed[k] = 1;
          break;
        }
      }
    } else if (role === CircuitRole.SINK || role === CircuitRole.PULSE) {
      // A pump beside a turbine would otherwise run itself from the turbine's own output.
      const pump = b === MaterialByte.PUMP;
      // The first neighbouring net found in cell order wins, so a load between two nets hangs on
      // one of them only. With none found it keeps -1.
      search: for (let j = start; j < end; j++) {
        const nb = s.nb4(cells[j]);
        for (let d = 0; d < 4; d++) {
          const m = nb[d];
          if (m < 0 || netOf[m] < 0 || compOf[m] === k) continue;
          // Such a neighbour is passed over, not final: the pump still takes a net from another
          // cell it touches.
          if (pump && generatorFlags[s.g.mat[m]] !== 0) continue;
          compNet[k] = netOf[m];
          break search;
        }
      }
    }
  }
}

/** Graphite heats on a source's net and hands that net to the bare electrodes it touches. */
export function graphiteNets(s: CircuitSolver): void {
  // Runs after `attachComps`, whose hooks show which nets have a source. The nets themselves
  // aren't merged; a sourceless net only gets an alias to the net that feeds the graphite.
  const { netSrc, netAlias, compNet, compMat, compStart, cells, netOf } = s;
  netSrc.fill(0, 0, s.nets);
  netAlias.fill(-1, 0, s.nets);
  let graphite = false;
  for (let k = 0; k < s.comps; k++) {
    const b = compMat[k];
    if (b === GRAPHITE) graphite = true;
    else if (circuitRoleByByte[b] === CircuitRole.SOURCE && compNet[k] >= 0) netSrc[compNet[k]] = 1;
  }
  // Returns only after the source flags and aliases have been reset, so nothing stale from the
  // last build remains.
  if (!graphite) return;
  for (let k = 0; k < s.comps; k++) {
    if (compMat[k] !== GRAPHITE) continue;
    const start = compStart[k];
    const end = compStart[k + 1];
    let c = compNet[k];
    // The first net that `attachComps` found may have no source; then the rest of the component's
    // surroundings are searched for one that has.
    if (c < 0 || netSrc[c] === 0) {
      search: for (let j = start; j < end; j++) {
        const nb = s.nb4(cells[j]);
        for (let d = 0; d < 4; d++) {
          const m = nb[d];
          if (m >= 0 && netOf[m] >= 0 && netSrc[netOf[m]] !== 0) {
            c = netOf[m];
            break search;
          }
        }
      }
    }
    compNet[k] = c;
    // Without a source net at hand the graphite keeps whatever hook it had and passes nothing on.
    if (c < 0 || netSrc[c] === 0) continue;
    for (let j = start; j < end; j++) {
      const nb = s.nb4(cells[j]);
      for (let d = 0; d < 4; d++) {
        const m = nb[d];
        if (m < 0) continue;
        const net = netOf[m];
        // With graphite between a battery's net 0 and a sourceless net 1, netAlias[1] becomes 0.
        // Nets with a source of their own are never aliased, and where two graphite pieces touch
        // the same net the later one decides.
        if (net >= 0 && net !== c && netSrc[net] === 0) netAlias[net] = c;
      }
    }
  }
}

function conductingLiquid(mat: Uint8Array, state: Uint8Array, cell: number): boolean {
  // Callers pass neighbour entries straight in, so the test for a negative index has to come
  // first.
  return cell >= 0 && state[cell] === LIQUID && liquidConductivity[mat[cell]] > 0;
}

/** The electrode cells touching a conducting liquid, and the liquid's load on each net. */
export function contacts(s: CircuitSolver, list: Int32Array, count: number): void {
  const { mat, state } = s.g;
  const netGE = s.netGE;
  // The loads are summed up from zero in each call; without this they would grow with every
  // rebuild.
  netGE.fill(0, 0, s.nets);
  let n = 0;
  for (let idx = 0; idx < count; idx++) {
    const t = list[idx];
    const nb = s.nb4(t);
    // Drops cells without liquid beside them before the net lookup.
    if (
      !conductingLiquid(mat, state, nb[0]) &&
      !conductingLiquid(mat, state, nb[1]) &&
      !conductingLiquid(mat, state, nb[2]) &&
      !conductingLiquid(mat, state, nb[3])
    ) {
      continue;
    }
    const d = s.electrodeNet(t);
    if (d < 0) continue;
    // electrodeNet left `nb` alone, so it still holds t's neighbours.
    for (let j = 0; j < 4; j++) {
      // One entry per touching face: an electrode with liquid on three sides gets three entries
      // and adds three conductivities to its net's load.
      const m = nb[j];
      if (!conductingLiquid(mat, state, m)) continue;
      // The length of one array stands for all three, which `growContacts` keeps equal.
      if (n === s.eEl.length) growContacts(s);
      s.eEl[n] = t;
      s.eLiq[n] = m;
      s.eNet[n] = d;
      n++;
      netGE[d] += s.sigmaAt(m);
    }
  }
  s.eCount = n;
}

function growContacts(s: CircuitSolver): void {
  // Worked out once before the loop, because the first pass already replaces the array it is
  // measured from.
  const c = s.eEl.length * 2;
  for (const key of ['eEl', 'eLiq', 'eNet'] as const) {
    const grown = new Int32Array(c);
    grown.set(s[key]);
    s[key] = grown;
  }
}

/** Every listed cell on a net, and every lamp and delay-line cell of a component. */
function listGlow(s: CircuitSolver, count: number): void {
  const { elec, netOf, compOf, compMat } = s;
  let glow = s.glowCells;
  let n = 0;
  for (let idx = 0; idx < count; idx++) {
    const c = elec[idx];
    // Cells on a net qualify at once. Lamps and unlit delay cells may have no net of their own, so
    // they are recognised by their component's material instead.
    let lit = netOf[c] >= 0;
    if (!lit) {
      const k = compOf[c];
      if (k >= 0) {
        const b = compMat[k];
        lit = electricKindByByte[b] === ElectricKind.LAMP || circuitRoleByByte[b] === CircuitRole.DELAY;
      }
    }
    if (!lit) continue;
    if (n === glow.length) {
      const grown = new Int32Array(glow.length * 2);
      grown.set(glow);
      glow = grown;
      s.glowCells = glow;
    }
    glow[n++] = c;
  }
  // Only entries below this count are valid; the array beyond it may still hold cells of an
  // earlier build.
  s.glowCount = n;
}
