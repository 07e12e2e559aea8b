/*
 * Checks the swatch texture at two levels: the raw RGBA pixels, which need no document, and the
 * encoded address, drawn through a stubbed canvas that counts encodings. The address cache
 * outlives a single test, so the tests that expect a drawing or a missing context each use a
 * palette index of their own. Reusing one could return a kept address and leave the count at 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paletteMaterials } from '../../engine/materials/palette';
import { SWATCH_SIZE, materialSwatch, roundHalfEven, swatchPixels } from './material-swatch';

afterEach(() => vi.unstubAllGlobals());

/**
 * Four bytes per pixel, rows from the top: pixel (5, 5) starts at byte (5 × 14 + 5) × 4 = 300.
 */
const pixel = (pixels: Uint8ClampedArray, x: number, y: number): number[] =>
  Array.from(pixels.slice((y * SWATCH_SIZE + x) * 4, (y * SWATCH_SIZE + x) * 4 + 4));

describe('swatch pixels', () => {
  // A hash of 0 is the lowest value, so the factor is 1 + 2 × variation × (0 - 0.5), that is 1 -
  // variation.
  it('darken the top-left pixel of mild steel, whose hash is 0, to 0.92 of its colour', () => {
    expect(paletteMaterials[0].id).toBe('steel_mild');
    expect(pixel(swatchPixels(paletteMaterials[0], 0), 0, 0)).toEqual([112, 126, 133, 255]);
  });

  it.each([
    [126.5, 126],
    [127.5, 128],
    [2.5, 2],
    [3.5, 4],
    [126.4, 126],
    [126.6, 127],
  ])('round %d to %i, halves to even', (n, rounded) => {
    expect(roundHalfEven(n)).toBe(rounded);
  });

  it('clamp channels above 255', () => {
    const bright = { ...paletteMaterials[0], color: [255, 255, 255] as const, variation: 0.5 };
    const pixels = swatchPixels(bright, 3);
    for (let i = 0; i < pixels.length; i++) expect(pixels[i]).toBeLessThanOrEqual(255);
    // Only every fourth byte, the red one, is examined: the alpha of an opaque material is 255
    // anyway and would satisfy the check by itself.
    expect(Array.from(pixels).some((v, i) => i % 4 === 0 && v === 255)).toBe(true);
  });

  // Alpha rounds a half upward, not to even like the colours: 255 × 0.7 = 178.5 gives 179, where
  // half to even would give 178.
  it.each([
    [0.7, 179],
    [0.9, 230],
    [0.55, 140],
    [1, 255],
  ])('give alpha %d the opacity %i', (alpha, a) => {
    expect(pixel(swatchPixels({ ...paletteMaterials[0], alpha }, 0), 5, 5)[3]).toBe(a);
  });

  // The hash takes x divided by 3 and floored, so columns 0 to 2 match, and the last group holds
  // just 12 and 13. Steel hashes each column separately.
  it('grain wood and tissue in groups of three columns', () => {
    const index = paletteMaterials.findIndex((m) => m.id === 'wood_oak');
    const pixels = swatchPixels(paletteMaterials[index], index);
    for (let y = 0; y < SWATCH_SIZE; y++) {
      expect(pixel(pixels, 1, y)).toEqual(pixel(pixels, 0, y));
      expect(pixel(pixels, 2, y)).toEqual(pixel(pixels, 0, y));
      expect(pixel(pixels, 13, y)).toEqual(pixel(pixels, 12, y));
    }
    const steel = swatchPixels(paletteMaterials[0], 0);
    const row = Array.from({ length: SWATCH_SIZE }, (_, x) => pixel(steel, x, 4).join());
    expect(new Set(row).size).toBeGreaterThan(3);
  });
});

describe('materialSwatch', () => {
  // The empty result must not be kept, or the second call would return it without drawing.
  it('gives nothing without a document, and tries again later', () => {
    expect(materialSwatch(2)).toBe('');
    const drawn = stubCanvas();
    expect(materialSwatch(2)).toBe('data:image/png;base64,drawn-1');
    expect(drawn.count).toBe(1);
  });

  it('draws each index once and gives the same address every time', () => {
    const drawn = stubCanvas();
    const first = materialSwatch(5);
    expect(materialSwatch(5)).toBe(first);
    expect(drawn.count).toBe(1);
    expect(drawn.last).toEqual(swatchPixels(paletteMaterials[5], 5));
  });

  it('gives nothing for an index outside the palette, or without a 2D context', () => {
    stubCanvas();
    expect(materialSwatch(-1)).toBe('');
    expect(materialSwatch(paletteMaterials.length)).toBe('');
    expect(materialSwatch(1.5)).toBe('');
    // The new stub replaces the first. Without a context the drawing ends before encoding, so the
    // count stays 0.
    const none = stubCanvas(false);
    expect(materialSwatch(7)).toBe('');
    expect(none.count).toBe(0);
  });
});

/** A document whose canvases record the pixels put on them and encode them as a numbered address. */
function stubCanvas(withContext = true): { count: number; last: Uint8ClampedArray | null } {
  // One object is changed in place and handed back at once, so tests read it after their calls.
  const drawn = { count: 0, last: null as Uint8ClampedArray | null };
  vi.stubGlobal('document', {
    createElement: () => {
      let data: Uint8ClampedArray | null = null;
      return {
        width: 0,
        height: 0,
        getContext: () =>
          withContext
            ? {
                createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
                putImageData: (image: { data: Uint8ClampedArray }) => {
                  data = image.data;
                },
              }
            : null,
        toDataURL: () => {
          // Counting here, not at creation, makes the number mean finished encodings, and a
          // repeated drawing would get a different address.
          drawn.count++;
          drawn.last = data;
          return `data:image/png;base64,drawn-${drawn.count}`;
        },
      };
    },
  });
  return drawn;
}
