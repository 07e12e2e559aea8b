// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { chevronLeftIcon, chevronRightIcon, Icon, iconPaths, panelFullIcon, panelHalfIcon, replaceBadge } from './icons';

/**
 * Both key lists are plain strings cast at the lookup, so the compiler can't notice a renamed
 * icon. The lookup then gives undefined and the match on a leading M fails for that key.
 */
const toolIds = ['brush', 'line', 'rect', 'ellipse', 'circle', 'fill', 'erase', 'pick', 'heat', 'cool', 'fire', 'spark', 'move', 'joint', 'text', 'probe'];
const otherKeys = ['play', 'pause', 'step', 'loupe', 'trash', 'undo', 'info', 'save', 'open', 'snap', 'restart', 'edges', 'gravity', 'grid', 'magnet', 'gauge', 'folder', 'pencil', 'rec', 'wind', 'thermo', 'globe', 'star', 'starLine', 'flag', 'eyeOff', 'send'];
/**
 * Entries of iconPaths join the geometry checks by themselves. The four separate drawings are
 * listed by hand, so another standalone icon has to be added here to be checked.
 */
const drawings: [string, string][] = [
  ...Object.entries(iconPaths),
  ['panelHalfIcon', panelHalfIcon], ['panelFullIcon', panelFullIcon], ['chevronLeftIcon', chevronLeftIcon], ['chevronRightIcon', chevronRightIcon],
];

type Pt = [number, number];
/**
 * Numbers taken by one group of each command. Only absolute commands have an entry, so a relative
 * one such as l, or a shorthand such as S, looks up undefined and makes parse throw.
 */
const argCount: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, A: 7, Z: 0 };

// Splits a drawing into commands, refusing anything but absolute path commands with whole argument groups.
function parse(d: string): { cmd: string; args: number[] }[] {
  const out: { cmd: string; args: number[] }[] = [];
  // The sticky flag makes each match begin exactly where the last one ended, so nothing is skipped
  // silently. A failed exec resets lastIndex to 0, which is why pos keeps its own copy for the
  // check after the loop.
  const re = /\s*([A-Za-z])([^A-Za-z]*)/gy;
  let m: RegExpExecArray | null;
  let pos = 0;
  while ((m = re.exec(d))) {
    pos = re.lastIndex;
    const cmd = m[1];
    const n = argCount[cmd];
    if (n === undefined) throw new Error(`unknown command ${cmd}`);
    const text = m[2].trim();
    // Splitting an empty string gives one empty piece, which Number turns into 0, so a bare Z
    // would seem to carry an argument without the special case. Numbers need a space or comma
    // between them: 5-3 becomes NaN and is refused.
    const args = text === '' ? [] : text.split(/[\s,]+/).map(Number);
    if (args.some((v) => !Number.isFinite(v))) throw new Error(`bad number after ${cmd}`);
    // Z must have no numbers; other commands need at least one whole group. L 1 2 3 fails because
    // 3 % 2 is 1.
    if (n === 0 ? args.length : args.length === 0 || args.length % n) throw new Error(`wrong argument count after ${cmd}`);
    // Repeated groups become separate commands: L 1 2 3 4 gives L 1 2 and L 3 4. The outer max
    // still emits Z once, with empty args, and the inner one avoids dividing by zero.
    for (let i = 0; i < Math.max(1, args.length / Math.max(1, n)); i++) out.push({ cmd, args: args.slice(i * n, i * n + n) });
  }
  // Everything up to the next letter counts as arguments, so what can be left over is text before
  // the first command: 5 M0 0 stops at position 0.
  if (pos !== d.length) throw new Error(`junk at ${pos}`);
  return out;
}

// Flattens each sub-path into a polygon (arcs and curves sampled) so winding can be counted.
function polygons(d: string): Pt[][] {
  const polys: Pt[][] = [];
  let cur: Pt = [0, 0];
  let poly: Pt[] = [];
  for (const { cmd, args: a } of parse(d)) {
    if (cmd === 'M') { if (poly.length) polys.push(poly); cur = [a[0], a[1]]; poly = [cur]; }
    else if (cmd === 'L') { cur = [a[0], a[1]]; poly.push(cur); }
    else if (cmd === 'H') { cur = [a[0], cur[1]]; poly.push(cur); }
    else if (cmd === 'V') { cur = [cur[0], a[0]]; poly.push(cur); }
    else if (cmd === 'C') {
      const p0 = cur;
      // Starts at 1 because the curve's first point is already in the polygon. At i = 16, u is 0
      // and the sum is exactly the end point a[4], a[5].
      for (let i = 1; i <= 16; i++) {
        const t = i / 16, u = 1 - t;
        poly.push([0, 1].map((j) => u * u * u * p0[j] + 3 * u * u * t * a[j] + 3 * u * t * t * a[2 + j] + t * t * t * a[4 + j]) as Pt);
      }
      cur = [a[4], a[5]];
    } else if (cmd === 'A') { poly.push(...arcPoints(cur, a)); cur = [a[5], a[6]]; }
    else { polys.push(poly); poly = []; }
  }
  if (poly.length) polys.push(poly);
  return polys;
}

// Endpoint arcs to sampled points, after the conversion to centre form that SVG prescribes.
function arcPoints([x1, y1]: Pt, [rx0, ry0, rot, large, sweep, x2, y2]: number[]): Pt[] {
  const phi = (rot * Math.PI) / 180, c = Math.cos(phi), s = Math.sin(phi);
  const dx = (x1 - x2) / 2, dy = (y1 - y2) / 2;
  // Half the chord, turned into the ellipse's own axes, so the centre can be solved without the
  // rotation.
  const xp = c * dx + s * dy, yp = -s * dx + c * dy;
  let rx = Math.abs(rx0), ry = Math.abs(ry0);
  const lam = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  // Radii too short to join the end points grow until they just reach. From (0, 0) to (10, 0) with
  // radius 3, lam is 25/9, so the radius becomes 5 and the centre falls on the midpoint.
  if (lam > 1) { rx *= Math.sqrt(lam); ry *= Math.sqrt(lam); }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  // Rounding can push the quotient slightly below zero after that scaling, and the max keeps the
  // root from becoming NaN. Equal end points would divide by zero and yield NaN points, which fail
  // the box test, so a full circle needs more than one arc.
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / (rx * rx * yp * yp + ry * ry * xp * xp)));
  const cxp = (k * rx * yp) / ry, cyp = (-k * ry * xp) / rx;
  const cx = c * cxp - s * cyp + (x1 + x2) / 2, cy = s * cxp + c * cyp + (y1 + y2) / 2;
  const ang = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = ang(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let dt = ang((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  // atan2 answers between -π and π, but the sweep flag fixes the direction. With sweep 1, a dt of
  // -π/2 becomes 3π/2, the long way round.
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const pts: Pt[] = [];
  for (let i = 1; i <= 32; i++) {
    const t = t1 + (dt * i) / 32, ex = rx * Math.cos(t), ey = ry * Math.sin(t);
    pts.push([c * ex - s * ey + cx, s * ex + c * ey + cy]);
  }
  return pts;
}

/**
 * Counts signed crossings of polygon edges level with the point. Taking one end of an edge as
 * inclusive and the other as exclusive counts a shared vertex once and ignores horizontal edges.
 * The modulo supplies the closing edge. For the square (0,0), (10,0), (10,10), (0,10) and the
 * point (5,5), only the right edge counts, with side 50, giving 1.
 */
function winding(polys: Pt[][], [x, y]: Pt): number {
  let w = 0;
  for (const p of polys) {
    for (let i = 0; i < p.length; i++) {
      const [ax, ay] = p[i], [bx, by] = p[(i + 1) % p.length];
      const side = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
      if (ay <= y) { if (by > y && side > 0) w++; } else if (by <= y && side < 0) w--;
    }
  }
  return w;
}

describe('iconPaths', () => {
  it.each([...toolIds, ...otherKeys])('has a drawing for %s', (key) => {
    expect(iconPaths[key as keyof typeof iconPaths]).toMatch(/^M/);
  });

  it.each(drawings)('%s is one closed path of valid commands inside the 24-unit box', (_, d) => {
    const cmds = parse(d);
    expect(cmds[0].cmd).toBe('M');
    expect(cmds[cmds.length - 1].cmd).toBe('Z');
    // every sub-path is closed before the next one starts, so each is a filled contour
    cmds.forEach((c, i) => { if (c.cmd === 'M' && i > 0) expect(cmds[i - 1].cmd).toBe('Z'); });
    // parse accepts any finite number here, while arcPoints compares the two flags with each other
    // and tests sweep for truth, so anything but 0 or 1 would choose an arc by accident.
    for (const c of cmds.filter((c) => c.cmd === 'A')) expect([c.args[3], c.args[4]].every((f) => f === 0 || f === 1)).toBe(true);
    // Sampled points are tested too, so a curve bulging out of the box is caught even when its end
    // points lie inside.
    for (const poly of polygons(d)) for (const [x, y] of poly) {
      expect(x).toBeGreaterThanOrEqual(0); expect(x).toBeLessThanOrEqual(24);
      expect(y).toBeGreaterThanOrEqual(0); expect(y).toBeLessThanOrEqual(24);
    }
  });

  // A hole sub-path that strays outside the ink leaves a winding of -1, which the non-zero rule paints.
  it.each(drawings)('%s never winds below zero anywhere in the box', (_, d) => {
    const polys = polygons(d);
    // Samples run from 0.25 to 23.75, 48 along each axis, which keeps them off whole and half
    // coordinates, where an edge could make the answer ambiguous.
    for (let y = 0.25; y < 24; y += 0.5) for (let x = 0.25; x < 24; x += 0.5) expect(winding(polys, [x, y])).toBeGreaterThanOrEqual(0);
  });

  // A hole running the same way as its outline winds 2 and is painted: outlines must stay hollow.
  it.each([
    ['rect', [12, 12], false], ['rect', [4, 12], true],
    ['ellipse', [12, 12], false], ['ellipse', [3, 12], true],
    ['circle', [12, 12], true],
    ['rec', [12, 12], true], ['rec', [18.5, 12], false], ['rec', [21, 12], true],
    ['probe', [5, 12], false], ['probe', [3, 12], true], ['probe', [12, 17], true],
    ['loupe', [7, 7.5], false], ['loupe', [10.5, 10.5], true],
    ['info', [6, 12], true], ['info', [12, 14], false], ['info', [12, 7.5], false],
    ['folder', [12, 13], false], ['folder', [3, 13], true],
    ['grid', [6, 6], false], ['grid', [12, 12], false], ['grid', [9, 12], true],
    ['star', [12, 12.7], true], ['starLine', [12, 12.7], false], ['starLine', [12, 5], true],
    ['globe', [7, 8], false], ['globe', [12, 12], true],
    ['snap', [12, 9], false], ['thermo', [10.5, 8], false], ['fire', [12, 18], false], ['fire', [12, 10], true],
  ] as [keyof typeof iconPaths, Pt, boolean][])('%s at %j is filled: %s', (key, pt, filled) => {
    expect(winding(polygons(iconPaths[key]), pt) !== 0).toBe(filled);
  });

  it.each([
    [panelHalfIcon, [[8, 6], [8, 12], [8, 18]], [[8, 9], [8, 15], [17, 6]]],
    [panelFullIcon, [[7, 6], [17, 12], [17, 18]], [[12, 6], [7, 9]]],
  ] as [string, Pt[], Pt[]][])('panel drawing %# has its rectangles where the rails expect them', (d, inside, outside) => {
    // Winding is taken over all the rectangles together, so a point in a gap must give exactly 0.
    const polys = polygons(d);
    for (const p of inside) expect(winding(polys, p)).not.toBe(0);
    for (const p of outside) expect(winding(polys, p)).toBe(0);
  });

  it('draws the two chevrons as mirror images pointing left and right', () => {
    const left = polygons(chevronLeftIcon).flat(), right = polygons(chevronRightIcon).flat();
    // Starts from the first point, so an empty list would throw: each chevron needs vertices near
    // mid height and above y = 6.
    const tipX = (pts: Pt[], pick: (a: number, b: number) => number) => pts.reduce((m, [x]) => pick(m, x), pts[0][0]);
    // the point of the chevron is the extreme on the side it points to, at mid height
    const leftTip = left.filter(([, y]) => Math.abs(y - 12) < 1.5);
    const rightTip = right.filter(([, y]) => Math.abs(y - 12) < 1.5);
    expect(tipX(leftTip, Math.min)).toBeLessThan(tipX(left.filter(([, y]) => y < 6), Math.min));
    expect(tipX(rightTip, Math.max)).toBeGreaterThan(tipX(right.filter(([, y]) => y < 6), Math.max));
    // Mirroring about x = 12 sends x to 24 - x, so a left tip at 8 needs a right tip at 16. One
    // decimal allows a difference below 0.05.
    expect(tipX(left, Math.min) + tipX(right, Math.max)).toBeCloseTo(24, 1);
  });
});

describe('Icon', () => {
  const host = document.createElement('div');
  // The host is shared by the tests below, so each drawing is unmounted before the next test
  // queries it.
  afterEach(() => render(null, host));

  it('draws one filled path in a square 24-unit box, 20 px by default, hidden from assistive technology', () => {
    render(<Icon path={iconPaths.rec} />, host);
    const svg = host.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('20');
    expect(svg.getAttribute('height')).toBe('20');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // the current text colour is what lets a button turn its icon red or muted
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('focusable')).toBe('false');
    expect(svg.getAttribute('stroke')).toBeNull();
    const paths = svg.querySelectorAll('path');
    expect(paths.length).toBe(1);
    expect(paths[0].getAttribute('d')).toBe(iconPaths.rec);
  });

  it.each([12, 14, 16, 18, 24, 32])('takes the size %i px', (size) => {
    render(<Icon path={panelHalfIcon} size={size} />, host);
    const svg = host.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([String(size), String(size)]);
  });

  it('replaces its drawing when the caller swaps it', () => {
    render(<Icon path={iconPaths.play} />, host);
    // Rendering into the same host updates the existing tree, so a second path would mean the old
    // drawing was left behind.
    render(<Icon path={iconPaths.pause} />, host);
    expect(host.querySelectorAll('path').length).toBe(1);
    expect(host.querySelector('path')!.getAttribute('d')).toBe(iconPaths.pause);
  });
});

describe('replaceBadge', () => {
  it('is a round corner mark holding the replace sign', () => {
    const host = document.createElement('div');
    render(replaceBadge(), host);
    const badge = host.firstElementChild as HTMLElement;
    expect(badge.textContent).toBe('⇄');
    expect(badge.style.borderRadius).toBe('50%');
    expect(badge.style.position).toBe('absolute');
    expect(badge.getAttribute('aria-hidden')).toBe('true');
    // This host is local to the test and outside the other block's afterEach, so it is unmounted
    // here.
    render(null, host);
  });
});
