/*
 * Drives the palette in a real Chromium page and checks that a choice made there reaches the
 * engine and the display. One browser serves all the tests, while each test opens its own screen
 * and closes that context at the end. Clicks go through the page, and the results are read from
 * the DOM, from the recorded engine traffic and from canvas pixels. Since the page and engine
 * answer asynchronously, the tests wait for frame replies or poll before they compare. The last
 * test decodes the tile pictures without touching the engine.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellCentre, cellPixel, framesAfter, openScreen, type Traffic } from './screen-page';
import { paletteByteOf } from '../engine/materials/byte-space';
import { paletteMaterials } from '../engine/materials/palette';
import { filingsTile, pipeTile, pumpTile, turbineTile } from '../app/catalogue/device-tiles';
import { elementTiles } from '../app/catalogue/element-tiles';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  // The optional call covers a failed launch, where `browser` was never assigned.
  await browser?.close();
});

/**
 * Operations come back in posting order, so `.at(-1)` is the latest stroke. The log lives in the
 * page and starts empty again after a reload.
 */
const paintOps = (page: Page): Promise<Record<string, unknown>[]> =>
  page.evaluate(() =>
    window.__traffic
      .filter((entry: Traffic) => entry.dir === 'out' && entry.type === 'paint')
      .map((entry: Traffic) => entry.fields.op as Record<string, unknown>),
  );

describe('the palette', () => {
  it('finds a material by search, selects it, paints it in its colour and names it under the pointer', async () => {
    const { page, problems } = await openScreen(browser, { width: 1280, height: 720 });
    await framesAfter(page, 3);
    // This counts the unfiltered palette, so adding or removing an entry means changing the
    // number.
    expect(await page.locator('.palette-entry').count()).toBe(200);

    await page.locator('.palette-search input').fill('copper');
    const copper = page.locator('[data-entry="m:copper"]');
    await copper.click();
    await expect.poll(() => copper.getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('.selection-name').textContent()).toBe('Copper');
    expect(await page.locator('.palette-entry').count()).toBeLessThan(10);

    const at = await cellCentre(page, 320, 180);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.up();
    await framesAfter(page, 4);
    const byte = paletteByteOf('copper');
    expect((await paintOps(page)).at(-1)).toMatchObject({ shape: 'dab', x0: 320, y0: 180, value: byte });

    // Palette bytes start at 1 and the array at 0: byte 1 reads entry 0.
    const colour = paletteMaterials[byte - 1].color;
    const pixel = await cellPixel(page, 320, 180);
    // Alpha is left out, and each channel may differ by up to 39: an expected 184 accepts 145 to
    // 223.
    pixel.slice(0, 3).forEach((channel, i) => expect(Math.abs(channel - colour[i])).toBeLessThan(40));

    // Moving the pointer a little asks for the reading of the cell under it.
    await page.mouse.move(at.x + 1, at.y);
    const name = page.locator('.hover-tip b');
    await expect.poll(() => name.textContent()).toBe('Copper');
    expect(await page.locator('.hover-tip').isVisible()).toBe(true);
    // The status bar's read-out follows within its 200 ms.
    await expect.poll(() => page.locator('.status-probe').textContent()).toMatch(/^Copper · /);
    // The row must be exact, but any column from 300 to 399 passes. At 1.96 pixels a cell, for
    // example, the centre is 0.98 pixels from the edge, so the one-pixel move already lands in
    // column 321.
    expect(await page.locator('.status-cell').textContent()).toMatch(/^3\d\d, 180$/);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('selects lava as molten granite, and keeps the pole chosen for the laser when the pump is chosen', async () => {
    const { page, problems } = await openScreen(browser);
    await framesAfter(page, 3);
    await page.locator('[data-entry="p:drelloc.preset.lava"]').click();
    expect(await page.locator('.selection-name').textContent()).toBe('Granite');
    expect(await page.locator('.choice-button[data-form="molten"]').getAttribute('aria-pressed')).toBe('true');
    await page.locator('.palette-search input').fill('laser');
    await page.locator('[data-entry="d:laser"]').click();
    await page.locator('.pad-button[aria-label="Shoots to the right"]').click();
    await page.locator('.palette-search input').fill('pump');
    await page.locator('[data-entry="d:pump"]').click();
    expect(await page.locator('.pad-button[aria-pressed="true"]').count()).toBe(0);

    const at = await cellCentre(page, 200, 60);
    await page.mouse.click(at.x, at.y);
    await framesAfter(page, 2);
    // The operation still carries the laser's pole although no direction button shows as pressed
    // for the pump. `molten: false` checks that the form chosen with lava did not carry over.
    expect((await paintOps(page)).at(-1)).toMatchObject({ value: 200, pole: 6, molten: false });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('draws every tile picture as an image the browser can decode', async () => {
    const { page, problems } = await openScreen(browser);
    const tiles = [...[...elementTiles.values()].map((tile) => tile.bg), pipeTile, pumpTile, turbineTile, filingsTile];
    const failed = await page.evaluate(async (values) => {
      const bad: number[] = [];
      await Promise.all(
        values.map(async (value, i) => {
          const image = new Image();
          // Strips the CSS wrapper, five characters in front and two behind: `url("data:x")`
          // becomes `data:x`.
          image.src = value.slice('url("'.length, -'")'.length);
          try {
            await image.decode();
            if (image.naturalWidth === 0) bad.push(i);
          } catch {
            // Catching the rejection here lets the remaining pictures finish, so the result lists
            // every failing index, not just the first.
            bad.push(i);
          }
        }),
      );
      return bad;
    }, tiles);
    expect(failed).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
