/*
 * Checks the tile building blocks through the SVG text they return; nothing is rendered. The
 * wrapper's value is unescaped again by tileDocument and compared whole, while the other helpers'
 * strings are matched for coordinates, arc flags and animation attributes. The helpers depend on
 * their arguments alone, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { escapedTile, tileDocument } from './tile-fixture';
import { flaskFumes, opacityPulse, polarPoint, radiationBadge, seededDots, spinTransform, svgTile, trefoilPath } from './tile-svg';

describe('tile building blocks', () => {
  it('wrap a body in a 32 × 32 SVG document, escaped as a URI component', () => {
    const value = svgTile('<rect width="32" height="32" fill="#05060c"/>');
    // The text sits inside a quoted CSS url, where a raw quote would end the string and a raw #
    // would start a fragment.
    expect(escapedTile(value)).not.toMatch(/[<>#"\s]/);
    expect(tileDocument(value)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" fill="#05060c"/></svg>',
    );
  });

  // Angles open upwards although SVG's y grows downwards: at 90° y = 16 − 10 = 6, above the
  // centre.
  it.each([
    [16, 16, 10, 90, '16.00 6.00'],
    [16, 16, 10, 0, '26.00 16.00'],
  ])('polarPoint(%d, %d, %d, %d) is %s', (cx, cy, r, a, text) => {
    expect(polarPoint(cx, cy, r, a)).toBe(text);
  });

  it('draw the trefoil as three closed sectors and a centre dot of 0.75 × the inner radius', () => {
    const svg = trefoilPath(26, 26, 1.1, 4.2, '#1a1400', 'opacity="0.5"');
    expect(svg.match(/Z/g)).toHaveLength(3);
    // Outer arcs run with sweep flag 0 to the larger angle and inner arcs come back with flag 1,
    // which closes each ring segment.
    expect(svg.match(/A4\.2 4\.2 0 0 0 /g)).toHaveLength(3);
    expect(svg.match(/A1\.1 1\.1 0 0 1 /g)).toHaveLength(3);
    expect(svg).toContain('r="0.83"');
    // The extra attributes go on both the path and the dot.
    expect(svg.match(/opacity="0\.5"/g)).toHaveLength(2);
    expect(radiationBadge).toContain('<circle cx="26" cy="26" r="5.2" fill="#ffd21a" stroke="#1a1400" stroke-width="0.8"/>');
    expect(radiationBadge).toContain(trefoilPath(26, 26, 1.1, 4.2, '#1a1400'));
  });

  it('place seeded dots the same way every time, inside their box', () => {
    const dots = seededDots(7, 26, '#fff', 0.4, 0.9, 5, 14, 27, 28);
    expect(seededDots(7, 26, '#fff', 0.4, 0.9, 5, 14, 27, 28)).toBe(dots);
    expect(seededDots(8, 26, '#fff', 0.4, 0.9, 5, 14, 27, 28)).not.toBe(dots);
    const circles = [...dots.matchAll(/cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/g)].map((m) => m.slice(1).map(Number));
    expect(circles).toHaveLength(26);
    for (const [cx, cy, r] of circles) {
      expect(cx).toBeGreaterThanOrEqual(5);
      expect(cx).toBeLessThanOrEqual(27);
      expect(cy).toBeGreaterThanOrEqual(14);
      expect(cy).toBeLessThanOrEqual(28);
      expect(r).toBeGreaterThanOrEqual(0.4);
      expect(r).toBeLessThanOrEqual(0.9);
    }
    expect(seededDots(7, 0, '#fff', 0.4, 0.9)).toBe('');
  });

  it('start the generator from the seed in double precision', () => {
    // s1 = (1 × 1103515245 + 12345) mod 2^31 = 1103527590; cx = 3 + 26 s1 / 2^31.
    const first = /cx="([\d.]+)"/.exec(seededDots(1, 1, '#fff', 1, 1))![1];
    // 1103527590 is already below 2^31, so the remainder leaves it as it is: 3 + 26 × 0.5139 =
    // 16.36, written 16.4.
    expect(first).toBe((3 + (26 * 1103527590) / 2147483648).toFixed(1));
  });

  it('animate opacity, rotation and fumes forever', () => {
    expect(opacityPulse(0.2, 0.9, 1.3)).toBe(
      '<animate attributeName="opacity" values="0.2;0.9;0.2" dur="1.3s" repeatCount="indefinite"/>',
    );
    expect(spinTransform(3)).toContain('from="0 16 16" to="360 16 16" dur="3s"');
    expect(spinTransform(4, 14, 16, true)).toContain('from="360 14 16" to="0 14 16" dur="4s"');
    const fumes = flaskFumes('#b8501e', 0.85);
    expect(fumes.match(/<circle cx="1[48]" cy="5" r="2\.2"/g)).toHaveLength(2);
    expect(fumes).toContain('values="0;0.85;0"');
    // Half of the 2.2 s cycle, so the two puffs alternate.
    expect(fumes).toContain('begin="1.1s"');
    expect(flaskFumes('#fff')).toContain('values="0;0.7;0"');
  });
});
