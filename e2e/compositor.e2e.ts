/*
 * Checks at a fractional pixel ratio that the canvas surface matches its box and that a cell
 * painted through the engine shows up at its own place on the screen. Pixels are read before and
 * after the paint, so both the change and the lack of change beside it can be seen.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellPixel, framesAfter, layout, openScreen, postToEngine } from './screen-page';
import { paletteMaterials } from '../engine/materials/palette';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

describe('the display', () => {
  it('holds its box times a fractional pixel ratio, and a painted cell shows where the camera puts it', async () => {
    const { page, problems } = await openScreen(browser, { width: 1000, height: 640, ratio: 1.5 });
    await framesAfter(page, 3);
    const { box, surface, ratio } = await layout(page);
    expect(ratio).toBe(1.5);
    // Sizes are rounded to whole pixels and kept at 1 or more: a box 743 wide gives 1114.5, so
    // 1115.
    expect(surface).toEqual({ width: Math.max(1, Math.round(box.width * 1.5)), height: Math.max(1, Math.round(box.height * 1.5)) });

    const before = await cellPixel(page, 200, 100);
    const beside = await cellPixel(page, 203, 100);
    // The paint value is the palette index plus one, so index 4 would be sent as 5.
    const steel = paletteMaterials.findIndex((record) => record.id === 'steel_mild');
    // One cell: a dab of size 1 is exactly the cell under it.
    await postToEngine(page, { type: 'paint', op: { shape: 'dab', x0: 200, y0: 100, x1: 200, y1: 100, size: 1, value: steel + 1 } });
    await framesAfter(page, 3);

    const after = await cellPixel(page, 200, 100);
    const colour = paletteMaterials[steel].color;
    // Each cell's shade varies a little around the material's colour.
    after.slice(0, 3).forEach((channel, i) => expect(Math.abs(channel - colour[i])).toBeLessThan(40));
    // Three channels are compared; alpha is left out.
    expect(after.slice(0, 3)).not.toEqual(before.slice(0, 3));
    // Three cells away nothing changed.
    expect(await cellPixel(page, 203, 100)).toEqual(beside);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
