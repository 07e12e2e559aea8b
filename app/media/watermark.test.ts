/*
 * Checks the size and place of the mark on recorded frames. The layout is tested as plain numbers,
 * the drawing through a fake context that records each call with the style in force at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from '../screen/context-fake';
import { drawWatermark, watermarkLayout } from './watermark';

describe('watermarkLayout', () => {
  it.each([
    [1920, 1080, { font: 32, pad: 29, top: 29, mark: 48 }, 11.2],
    [1280, 720, { font: 22, pad: 20, top: 20, mark: 33 }, 7.7],
    [640, 360, { font: 14, pad: 13, top: 13, mark: 21 }, 4.9],
    [200, 100, { font: 14, pad: 13, top: 13, mark: 21 }, 4.9],
    [7680, 4320, { font: 46, pad: 41, top: 41, mark: 69 }, 16.1],
  ])('at %i × %i', (width, height, sizes, gap) => {
    // At 1280 × 720 the font is floor(21.6 + 0.5) = 22 and the margin floor(19.8 + 0.5) = 20; at
    // 640 × 360 the height gives 11, raised to 14.
    const layout = watermarkLayout(width, height);
    expect(layout).toMatchObject(sizes);
    expect(layout.gap).toBeCloseTo(gap, 10);
  });
});

describe('drawWatermark', () => {
  function draw(logo: HTMLImageElement | null): FakeContext {
    const ctx = new FakeContext({ width: 1920, height: 1080 });
    // A null logo is passed on as null; only undefined would bring in the preloaded one.
    drawWatermark(ctx.asContext(), 1920, 1080, logo);
    expect(ctx.depth).toBe(0);
    return ctx;
  }

  it('writes the name alone at the top right until the logo has loaded', () => {
    const ctx = draw(null);
    expect(ctx.ops('drawImage')).toEqual([]);
    const [text] = ctx.ops('fillText');
    expect(text.args).toEqual(['Zorbel Drelloc', 1920 - 29, 29 + 32 * 0.95]);
    expect(text.style).toMatchObject({ globalAlpha: 0.6, fillStyle: '#ffffff', textAlign: 'right', textBaseline: 'alphabetic', shadowColor: 'rgba(0, 0, 0, 0.7)', shadowBlur: 16 });
    expect(text.style.font).toMatch(/^600 32px .*sans-serif$/);
    expect(ctx.globalAlpha).toBe(1);
  });

  it('puts the logo above the name, centred in the block the two make', () => {
    const logo = { naturalWidth: 64, naturalHeight: 32 } as HTMLImageElement;
    const ctx = draw(logo);
    const [text] = ctx.ops('fillText');
    expect(text.args[2]).toBeCloseTo(29 + 48 + 11.2 + 32 * 0.95, 10);
    // The name is 14 characters of half the font size: 224 px wide, wider than the 96 px logo.
    const [image] = ctx.ops('drawImage');
    // The block ends at 1891 and starts at 1667; half of the spare 128 px puts the logo at 1731.
    expect(image.args).toEqual([logo, 1891 - 224 + (224 - 96) / 2, 29, 96, 48]);
    expect(image.style.globalAlpha).toBe(0.6);
  });
});
