/**
 * Delay lines: a front that burns one cell per step from where a live net touches the line; every cell
 * it has passed conducts like a solder terminal, so the line carries the net on after its delay.
 */

import type { CircuitSolver } from './circuit';
import { CircuitRole } from '../materials/electric';
import { circuitRoleByByte } from './circuit-tables';

const UNBURNT = 0;
const BURNING = 1;
const BURNT = 2;

export function burnDelays(s: CircuitSolver): void {
  const { cells, compStart, compMat, compOf, netOf, nb } = s;
  const { mat, charge } = s.g;
  for (let k = 0; k < s.comps; k++) {
    const b = compMat[k];
    if (circuitRoleByByte[b] !== CircuitRole.DELAY) continue;
    const start = compStart[k];
    const end = compStart[k + 1];
    let burning = 0;
    for (let j = start; j < end; j++) {
      const c = cells[j];
      if (mat[c] === b && charge[c] === BURNING) burning++;
    }
    // (cell, net) pairs to light once the whole line has been looked at, so the front moves one cell a step.
    let queued = 0;
    for (let j = start; j < end; j++) {
      const c = cells[j];
      if (mat[c] !== b) continue;
      const q = charge[c];
      if (q === BURNING) {
        s.nb4(c);
        for (let d = 0; d < 4; d++) {
          const m = nb[d];
          if (m >= 0 && mat[m] === b && compOf[m] === k && charge[m] === UNBURNT) queued = queue(s, queued, m, netOf[c]);
        }
        charge[c] = BURNT;
      } else if (q === UNBURNT && burning === 0) {
        s.nb4(c);
        for (let d = 0; d < 4; d++) {
          const m = nb[d];
          if (m < 0 || compOf[m] === k) continue;
          const net = netOf[m];
          if (net >= 0 && net < s.nets && Math.abs(s.netV[net]) >= 1) {
            queued = queue(s, queued, c, net);
            break;
          }
        }
      }
    }
    const pending = s.delayQueue;
    for (let q = 0; q < queued; q += 2) {
      const c = pending[q];
      const net = pending[q + 1];
      if (charge[c] !== UNBURNT) continue;
      charge[c] = BURNING;
      netOf[c] = net;
      if (reachesOther(s, c, k, net)) s.dirty = true;
    }
  }
}

function queue(s: CircuitSolver, queued: number, cell: number, net: number): number {
  if (queued + 2 > s.delayQueue.length) {
    const grown = new Int32Array(s.delayQueue.length * 2);
    grown.set(s.delayQueue);
    s.delayQueue = grown;
  }
  s.delayQueue[queued] = cell;
  s.delayQueue[queued + 1] = net;
  return queued + 2;
}

/** A newly lit cell touches another net, or a load or crystal not yet on this one: the nets must be rebuilt. */
function reachesOther(s: CircuitSolver, cell: number, k: number, net: number): boolean {
  const nb = s.nb4(cell);
  for (let d = 0; d < 4; d++) {
    const m = nb[d];
    if (m < 0) continue;
    const other = s.compOf[m];
    if (other === k) continue;
    const mNet = s.netOf[m];
    if (mNet >= 0 && mNet !== net) return true;
    if (other >= 0 && other < s.comps) {
      const role = circuitRoleByByte[s.compMat[other]];
      if ((role === CircuitRole.SINK || role === CircuitRole.PULSE) && s.compNet[other] !== net) return true;
    }
  }
  return false;
}
