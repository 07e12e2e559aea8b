/** Shock diamonds of supersonic jets on the air grid: their brightness per air cell and their overlay marks. */

import type { AirGrid } from './air-grid';

/** √(2 × 0.08) × 4 × 3 cells per step: a jet needs a mean flow at least this fast. */
export const SOUND_SPEED = 4.8;
export const SOUND_SPEED2 = SOUND_SPEED * SOUND_SPEED;

const PROBE = 16;
const MARK_MIN = 0.12;
const MARK_ITEM = 7;

/** Counts jet cells (`jw` > 0) from (x, y) one way, at most 16, stopping at the first other cell or the edge. */
function jetRun(air: AirGrid, x: number, y: number, dx: number, dy: number): number {
  const { aw, ah, jw } = air;
  let count = 0;
  for (let k = 1; k <= PROBE; k++) {
    const cx = x + dx * k;
    const cy = y + dy * k;
    if (cx < 0 || cy < 0 || cx >= aw || cy >= ah || !(jw[cy * aw + cx] > 0)) break;
    count++;
  }
  return count;
}

/** Fills `glow`; reports whether any air cell glows above 0.01. */
export function computeDiamonds(air: AirGrid): boolean {
  const { aw, ah, um, vm, js, jw, glow } = air;
  let any = false;
  for (let y = 0, i = 0; y < ah; y++) {
    for (let x = 0; x < aw; x++, i++) {
      const width = jw[i];
      const mu = um[i];
      const mv = vm[i];
      const m2 = (mu * mu + mv * mv) / SOUND_SPEED2;
      if (!(width > 0) || m2 <= 1) {
        glow[i] = 0;
        continue;
      }
      const along = mu * mu >= mv * mv;
      const m = along ? jetRun(air, x, y, 0, -1) : jetRun(air, x, y, -1, 0);
      const k = along ? jetRun(air, x, y, 0, 1) : jetRun(air, x, y, 1, 0);
      const hw = width / 2;
      const o = (Math.abs(m - k) / 2) * 4;
      if (o >= hw) {
        glow[i] = 0;
        continue;
      }
      const g = Math.sqrt(m2 - 1);
      const s = 2 * width * g;
      const len = js[i];
      const q = len / s;
      const j = Math.max(0, Math.floor(q - 0.75 + 0.5));
      const a = Math.abs(len - (j + 0.75) * s);
      const c = (hw - o) * g;
      if (a >= c) {
        glow[i] = 0;
        continue;
      }
      const mach = Math.sqrt(m2);
      const t = 1 - a / c;
      const value = t * t * (1 - o / hw) * Math.exp(-q / 5) * Math.min(1, (mach - 1) * 2);
      glow[i] = value;
      if (glow[i] > 0.01) any = true;
    }
  }
  return any;
}

/**
 * One item per local glow maximum away from the border, then suppression: of marks crowded along and across
 * a brighter kept mark only that one stays. Items are 7 numbers: centre x, y in cells, unit flow direction,
 * length, width, glow.
 */
export function markDiamonds(air: AirGrid, list: number[], filter?: (airCell: number) => boolean): void {
  const { aw, ah, um, vm, jw, glow } = air;
  for (let y = 1; y < ah - 1; y++) {
    for (let x = 1; x < aw - 1; x++) {
      const i = y * aw + x;
      const g = glow[i];
      if (!(g >= MARK_MIN)) continue;
      let peak = true;
      let sw = 0;
      let sx = 0;
      let sy = 0;
      for (let dy = -1; dy <= 1 && peak; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const j = i + dy * aw + dx;
          const gj = glow[j];
          if (j !== i && (gj > g || (gj === g && j < i))) {
            peak = false;
            break;
          }
          sw += gj;
          sx += gj * dx;
          sy += gj * dy;
        }
      }
      if (!peak || (filter !== undefined && !filter(i))) continue;
      const mu = um[i];
      const mv = vm[i];
      const s2 = mu * mu + mv * mv;
      const m2 = s2 / SOUND_SPEED2;
      if (!(m2 > 1)) continue;
      const speed = Math.sqrt(s2);
      list.push(
        (x + 0.5 + sx / sw) * 4,
        (y + 0.5 + sy / sw) * 4,
        mu / speed,
        mv / speed,
        Math.min(18, jw[i] * 0.5 * Math.sqrt(m2 - 1) * 0.6),
        Math.max(2, jw[i] * 0.26),
        g,
      );
    }
  }
  suppressCrowded(list);
}

function suppressCrowded(list: number[]): void {
  const count = list.length / MARK_ITEM;
  if (count < 2) return;
  const order: number[] = [];
  for (let k = 0; k < count; k++) order.push(k);
  order.sort((a, b) => list[b * MARK_ITEM + 6] - list[a * MARK_ITEM + 6] || a - b);
  const kept = new Uint8Array(count);
  const keptOrder: number[] = [];
  for (const k of order) {
    const x = list[k * MARK_ITEM];
    const y = list[k * MARK_ITEM + 1];
    let crowded = false;
    for (const c of keptOrder) {
      const base = c * MARK_ITEM;
      const ox = x - list[base];
      const oy = y - list[base + 1];
      const dx = list[base + 2];
      const dy = list[base + 3];
      const along = Math.abs(ox * dx + oy * dy);
      const across = Math.abs(ox * dy - oy * dx);
      if (along < 1.6 * list[base + 4] && across < 2.5 * list[base + 5]) {
        crowded = true;
        break;
      }
    }
    if (crowded) continue;
    kept[k] = 1;
    keptOrder.push(k);
  }
  let out = 0;
  for (let k = 0; k < count; k++) {
    if (kept[k] === 0) continue;
    for (let j = 0; j < MARK_ITEM; j++) list[out + j] = list[k * MARK_ITEM + j];
    out += MARK_ITEM;
  }
  list.length = out;
}
