/*
 * Checks the surface geometry on bare grids, without an optics object or host. The first group
 * places a few cells and asks surfaceNormal for its three outcomes: away from a thick body, across
 * a thin line, or along the crossed axis. The second feeds directions straight into mirrored and
 * refracted. Results land in a shared out array that the next call overwrites, so they are read
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { MaterialByte, paletteByteOf } from '../materials/byte-space';
import { CellState } from '../materials/motion-table';
import { ANY_MIRROR, mirrored, refracted, surfaceNormal } from './optics-normal';

describe('the surface normal', () => {
  const grid = (w: number, h: number) => ({ w, h, mat: new Uint8Array(w * h), state: new Uint8Array(w * h) });
  const glass = paletteByteOf('glass');
  // Adding 0 turns −0 into 0.
  const out = new Float64Array(2);

  it('points out of a thick body, against the direction of travel', () => {
    const g = grid(16, 16);
    for (let i = 0; i < 16 * 8; i++) [g.mat[i], g.state[i]] = [glass, CellState.FIXED];
    // 22 of the 37 sampled cells match, with mean offset (0, −26/22). That is about 1.18 long,
    // over the 0.55 that marks a thick body, so the normal is its reverse.
    surfaceNormal(g, 8, 7, glass, CellState.FIXED, 0.6, -0.8, false, out);
    expect([...out].map((v) => v + 0)).toEqual([0, 1]);
  });

  it('stands perpendicular to a thin mirror line, flipped to face the beam', () => {
    const g = grid(16, 16);
    for (let k = 0; k < 16; k++) [g.mat[k * 16 + k], g.state[k * 16 + k]] = [MaterialByte.MIRROR, CellState.FIXED];
    // Five diagonal cells lie in reach and their mean is 0, so the main axis decides. The
    // covariances are all 2, the axis is (2, 2), and its perpendicular (−0.71, 0.71) opposes
    // travel along +x.
    surfaceNormal(g, 8, 8, ANY_MIRROR, 0, 1, 0, true, out);
    expect(out[0]).toBeCloseTo(-Math.SQRT1_2, 12);
    expect(out[1]).toBeCloseTo(Math.SQRT1_2, 12);
  });

  it('falls back to the crossed axis with fewer than two cells of the surface', () => {
    const g = grid(16, 16);
    [g.mat[8 * 16 + 8], g.state[8 * 16 + 8]] = [MaterialByte.MIRROR, CellState.FIXED];
    surfaceNormal(g, 8, 8, ANY_MIRROR, 0, 1, 0, true, out);
    expect([...out].map((v) => v + 0)).toEqual([-1, 0]);
    // crossX is false here, so the fallback is the y axis, which already opposes downward travel
    // and is not turned.
    surfaceNormal(g, 8, 8, ANY_MIRROR, 0, 0, -1, false, out);
    expect([...out].map((v) => v + 0)).toEqual([0, 1]);
  });

  it.each([
    // (3, 1) lies inside the circle of squared radius 10, (3, 2) outside it.
    [3, 1, [-3 / Math.sqrt(10), -1 / Math.sqrt(10)]],
    [3, 2, [-1, 0]],
  ])('counts a surface cell at offset (%d, %d) only within three cells and a squared distance of 10', (ox, oy, normal) => {
    const g = grid(16, 16);
    for (const [x, y] of [[8, 8], [8 + ox, 8 + oy]]) [g.mat[y * 16 + x], g.state[y * 16 + x]] = [MaterialByte.MIRROR, CellState.FIXED];
    // At (3, 1) the two cells have mean (1.5, 0.5), so the normal points straight back from it. At
    // (3, 2) the squared distance is 13, one cell remains, and the crossed axis is used.
    surfaceNormal(g, 8, 8, ANY_MIRROR, 0, 1, 0, true, out);
    expect(out[0]).toBeCloseTo(normal[0], 12);
    expect(out[1]).toBeCloseTo(normal[1], 12);
  });
});

describe('mirrored and refracted directions', () => {
  const out = new Float64Array(2);

  it('mirrors about the normal and drops what rounding leaves of a component', () => {
    mirrored(Math.SQRT1_2, -Math.SQRT1_2, Float64Array.of(0, 1), out);
    expect([...out]).toEqual([Math.SQRT1_2, Math.SQRT1_2]);
    // The leftover 1e-12 lies under the 1e-9 cutoff, so a head-on beam returns exactly along the
    // axis.
    mirrored(1, 1e-12, Float64Array.of(-1, 0), out);
    expect([...out]).toEqual([-1, 0]);
  });

  it('refracts by Snell’s law into a denser medium', () => {
    const [dx, dy] = [Math.sin(0.5), -Math.cos(0.5)];
    const eta = 1 / 1.5;
    const c = -dy;
    // Against the normal (0, 1), c is just −dy. The sideways part shrinks to sin(0.5) / 1.5, about
    // 0.32, while dy stays negative because the ray goes on through the surface.
    refracted(dx, dy, Float64Array.of(0, 1), eta, c, 1 - eta * eta * (1 - c * c), out);
    expect(Math.hypot(out[0], out[1])).toBeCloseTo(1, 12);
    expect(out[0]).toBeCloseTo(Math.sin(0.5) / 1.5, 12);
    expect(out[1]).toBeLessThan(0);
  });
});
