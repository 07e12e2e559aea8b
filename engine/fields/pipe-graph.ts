/**
 * Building the pipe network from the listed cells: pump groups, pump lines, the push and pull sides grown
 * from each line's ends, the open ends (mouths), links, escapes, lifts and the orders of transport.
 */

import type { PipeNetwork, PumpLine } from './pipes';

const PUSH = 1;
const PULL = -1;
/** A cell has a way on when a cell this much farther lies within the reach around it. */
const GOES_ON_GAIN = 4;
const GOES_ON_REACH = 14;
/** Runs measured to find a mouth stop at this many cells. */
const MOUTH_RUN = 16;

/** Intake and outlet rows per line, reused between builds. */
const intakeRows: number[] = [];
const outletRows: number[] = [];

/** Rebuilds the whole network from `pipeCells` and `pumpCells`. */
export function buildNetwork(net: PipeNetwork): void {
  net.dirty = false;
  forgetNet(net);
  findGroups(net);
  findLines(net);
  growSides(net);
  findEnds(net);
  findEscapes(net);
  findLifts(net);
  orderNet(net);
}

/** Index step of a pump direction: 0 up, 1 left, 2 down, 3 right. */
export function pumpStep(direction: number, w: number): number {
  return direction === 0 ? w : direction === 1 ? -1 : direction === 2 ? -w : 1;
}

function forgetNet(net: PipeNetwork): void {
  const { netCells, dist, endW, link, esc, groupOf, pumpCells } = net;
  for (let k = 0; k < net.netCount; k++) {
    const c = netCells[k];
    dist[c] = -1;
    endW[c] = -1;
    link[c] = -1;
    esc[c] = -1;
  }
  net.netCount = 0;
  net.pushCount = 0;
  net.pullCount = 0;
  for (let k = 0; k < pumpCells.length; k++) groupOf[pumpCells[k]] = -1;
  net.lineCount = 0;
}

/** Pumps touching each other form one group, whatever their directions. */
function findGroups(net: PipeNetwork): void {
  const { pumpCells, mark, queue, groupOf } = net;
  const stamp = net.newMark();
  let groups = 0;
  for (let k = 0; k < pumpCells.length; k++) {
    const e = pumpCells[k];
    if (mark[e] === stamp || !net.isPump(e)) continue;
    mark[e] = stamp;
    queue[0] = e;
    let tail = 1;
    for (let head = 0; head < tail; head++) {
      const c = queue[head];
      groupOf[c] = groups;
      for (let d = 0; d < 4; d++) {
        const j = net.nb(c, d);
        if (j >= 0 && mark[j] !== stamp && net.isPump(j)) {
          mark[j] = stamp;
          queue[tail++] = j;
        }
      }
    }
    groups++;
  }
  net.setGroups(groups);
}

function pumpOf(net: PipeNetwork, i: number, direction: number): boolean {
  return i >= 0 && net.isPump(i) && (net.host.charge[i] & 3) === direction;
}

function findLines(net: PipeNetwork): void {
  const { pumpCells, groupOf } = net;
  const { charge, w } = net.host;
  for (let k = 0; k < pumpCells.length; k++) {
    const e = pumpCells[k];
    if (!net.isPump(e)) continue;
    const d = charge[e] & 3;
    const s = pumpStep(d, w);
    const back = net.ahead(e, -s);
    if (pumpOf(net, back, d)) continue;
    let f = e;
    for (let next = net.ahead(f, s); pumpOf(net, next, d); next = net.ahead(f, s)) f = next;
    const front = net.ahead(f, s);
    if (back < 0 && front < 0) continue;
    addLine(net, back, front, s, groupOf[e]);
  }
}

function addLine(net: PipeNetwork, back: number, front: number, step: number, group: number): void {
  let line: PumpLine;
  if (net.lineCount < net.lines.length) {
    line = net.lines[net.lineCount];
  } else {
    line = { back: -1, front: -1, step: 0, group: 0, pipeBack: false, pipeFront: false, lift: 0 };
    net.lines.push(line);
  }
  net.lineCount++;
  line.back = back;
  line.front = front;
  line.step = step;
  line.group = group;
  line.pipeBack = back >= 0 && net.isPipe(back);
  line.pipeFront = front >= 0 && net.isPipe(front);
  line.lift = 0;
}

/** Both sides grow at once from every line's ends, so a pipe from a front round to a back splits where they meet. */
function growSides(net: PipeNetwork): void {
  const { dist, side, lineOf, queue, netCells, lines } = net;
  let tail = 0;
  for (let l = 0; l < net.lineCount; l++) {
    const { front, back, pipeFront, pipeBack } = lines[l];
    if (pipeFront && dist[front] < 0) {
      dist[front] = 0;
      side[front] = PUSH;
      lineOf[front] = l;
      queue[tail++] = front;
    }
    if (pipeBack && dist[back] < 0) {
      dist[back] = 0;
      side[back] = PULL;
      lineOf[back] = l;
      queue[tail++] = back;
    }
  }
  for (let head = 0; head < tail; head++) {
    const c = queue[head];
    netCells[net.netCount++] = c;
    for (let k = 0; k < 8; k++) {
      const j = net.joined(c, k);
      if (j >= 0 && dist[j] < 0) {
        dist[j] = dist[c] + 1;
        side[j] = side[c];
        lineOf[j] = lineOf[c];
        queue[tail++] = j;
      }
    }
  }
}

/** Some joined cell lies one step farther on the same side. */
function hasNext(net: PipeNetwork, e: number): boolean {
  const { dist, side } = net;
  for (let k = 0; k < 8; k++) {
    const j = net.joined(e, k);
    if (j >= 0 && dist[j] === dist[e] + 1 && side[j] === side[e]) return true;
  }
  return false;
}

/** A cell at least 4 farther on the same side lies within 14 columns and rows. */
function goesOn(net: PipeNetwork, e: number): boolean {
  const { dist, side } = net;
  const { w, h } = net.host;
  const x = e % w;
  const y = (e - x) / w;
  const far = dist[e] + GOES_ON_GAIN;
  const s = side[e];
  const x0 = Math.max(0, x - GOES_ON_REACH);
  const x1 = Math.min(w - 1, x + GOES_ON_REACH);
  const y1 = Math.min(h - 1, y + GOES_ON_REACH);
  for (let yy = Math.max(0, y - GOES_ON_REACH); yy <= y1; yy++) {
    for (let c = yy * w + x0, end = yy * w + x1; c <= end; c++) {
      if (dist[c] >= far && side[c] === s) return true;
    }
  }
  return false;
}

/** Cells from e along direction d that lie in the net on e's side, e included, at most 16. */
function run(net: PipeNetwork, e: number, d: number): number {
  const { dist, side } = net;
  const s = side[e];
  let count = 0;
  for (let c = e; count < MOUTH_RUN && c >= 0 && dist[c] >= 0 && side[c] === s; c = net.nb(c, d)) count++;
  return count;
}

/**
 * The outside cell a net cell opens through: a neighbour that is no pipe or pump, with at least as much
 * pipe behind the cell as the pipe is wide across; the longest such run wins, the first on ties.
 */
function mouth(net: PipeNetwork, e: number): number {
  let best = -1;
  let bestRun = 0;
  for (let d = 0; d < 4; d++) {
    const j = net.nb(e, d);
    if (j < 0 || net.isPipe(j) || net.isPump(j)) continue;
    const behind = run(net, e, (d + 2) & 3);
    const width = run(net, e, (d + 1) & 3) + run(net, e, (d + 3) & 3) - 1;
    if (behind >= width && behind > bestRun) {
      best = j;
      bestRun = behind;
    }
  }
  return best;
}

function findEnds(net: PipeNetwork): void {
  const { netCells, dist, side, link, endW } = net;
  for (let k = 0; k < net.netCount; k++) {
    const e = netCells[k];
    if (goesOn(net, e)) continue;
    if (side[e] === PUSH && !hasNext(net, e)) {
      for (let d = 0; d < 4; d++) {
        const j = net.nb(e, d);
        if (j >= 0 && dist[j] >= 0 && side[j] === PULL) {
          link[e] = j;
          break;
        }
      }
    }
    endW[e] = mouth(net, e);
  }
}

/** Push-side cells without a way on learn how many sideways moves lead to one at the same distance. */
function findEscapes(net: PipeNetwork): void {
  const { netCells, dist, side, link, endW, esc, queue } = net;
  let tail = 0;
  for (let k = 0; k < net.netCount; k++) {
    const e = netCells[k];
    if (side[e] !== PUSH) continue;
    if (endW[e] >= 0 || link[e] >= 0 || hasNext(net, e)) {
      esc[e] = 0;
      queue[tail++] = e;
    }
  }
  for (let head = 0; head < tail; head++) {
    const c = queue[head];
    for (let d = 0; d < 4; d++) {
      const j = net.nb(c, d);
      if (j >= 0 && dist[j] === dist[c] && side[j] === PUSH && esc[j] < 0) {
        esc[j] = esc[c] + 1;
        queue[tail++] = j;
      }
    }
  }
}

/** Each line lifts from its lowest intake row to its highest outlet row. */
function findLifts(net: PipeNetwork): void {
  const { lines, netCells, side, lineOf } = net;
  const w = net.host.w;
  const count = net.lineCount;
  intakeRows.length = count;
  outletRows.length = count;
  for (let l = 0; l < count; l++) {
    const { back, front, pipeBack, pipeFront } = lines[l];
    intakeRows[l] = back >= 0 && !pipeBack ? Math.floor(back / w) : Infinity;
    outletRows[l] = front >= 0 && !pipeFront ? Math.floor(front / w) : -Infinity;
  }
  for (let k = 0; k < net.netCount; k++) {
    const c = netCells[k];
    const l = lineOf[c];
    const row = Math.floor(c / w);
    if (side[c] === PULL) {
      if (row < intakeRows[l]) intakeRows[l] = row;
    } else if (row > outletRows[l]) {
      outletRows[l] = row;
    }
  }
  for (let l = 0; l < count; l++) {
    const p = intakeRows[l];
    const m = outletRows[l];
    lines[l].lift = Number.isFinite(p) && Number.isFinite(m) ? Math.max(0, m - p) : 0;
  }
}

/**
 * The push side farthest first and the pull side nearest first, equal distances in search order, so that
 * a full pipe moves as a whole. The search reached the cells in order of distance.
 */
function orderNet(net: PipeNetwork): void {
  const { netCells, dist, side, pushOrder, pullOrder } = net;
  let pulls = 0;
  for (let k = 0; k < net.netCount; k++) {
    const c = netCells[k];
    if (side[c] === PULL) pullOrder[pulls++] = c;
  }
  let pushes = 0;
  for (let end = net.netCount; end > 0; ) {
    const d = dist[netCells[end - 1]];
    let start = end - 1;
    while (start > 0 && dist[netCells[start - 1]] === d) start--;
    for (let k = start; k < end; k++) {
      const c = netCells[k];
      if (side[c] === PUSH) pushOrder[pushes++] = c;
    }
    end = start;
  }
  net.pullCount = pulls;
  net.pushCount = pushes;
}
