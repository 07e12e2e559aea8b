import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellCentre, cellPixel, framesAfter, layout, openScreen, postToEngine } from './screen-page';
import { extByteOf, paletteByteOf } from '../engine/materials/byte-space';

declare global {
  interface Window {
    /** Colour indices of every firework star the engine has reported so far, and the most stars in one reply. */
    __starColours: number[];
    __mostStars: number;
    /** What the display showed at each star of the first burst once they had spread: red, green, blue. */
    __starPixels: number[][];
  }
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

/** Finds a palette entry by search and selects it. */
async function choose(page: Page, search: string, entry: string): Promise<void> {
  await page.locator('.palette-search input').fill(search);
  await page.locator(`[data-entry="${entry}"]`).click();
}

/** One click of the brush on a cell, then the pointer off the canvas so its outline hides nothing. */
async function dab(page: Page, x: number, y: number): Promise<void> {
  const at = await cellCentre(page, x, y);
  await page.mouse.click(at.x, at.y);
  await page.mouse.move(2, 2);
}

function line(page: Page, x0: number, x1: number, y: number, value: number): Promise<void> {
  return postToEngine(page, { type: 'paint', op: { shape: 'line', x0, y0: y, x1, y1: y, size: 1, value } });
}

/** The brightest red and its green and blue among the surface pixels within 2 pixels above and below a cell's centre. */
async function reddest(page: Page, x: number, y: number): Promise<number[]> {
  const { cam, ratio } = await layout(page);
  const cx = Math.floor((cam.ox + (x + 0.5) * cam.scale) * ratio);
  const cy = Math.floor((cam.oy + (359 - y + 0.5) * cam.scale) * ratio);
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('.world-canvas')!;
      const probe = document.createElement('canvas');
      probe.width = 1;
      probe.height = 5;
      const ctx = probe.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(canvas, px, py - 2, 1, 5, 0, 0, 1, 5);
      const data = ctx.getImageData(0, 0, 1, 5).data;
      let best = [0, 0, 0];
      for (let k = 0; k < 5; k++) if (data[4 * k] > best[0]) best = [data[4 * k], data[4 * k + 1], data[4 * k + 2]];
      return best;
    },
    [cx, cy],
  );
}

describe('light and fireworks on the screen', () => {
  it('draws the red beam of a laser painted beside a battery', async () => {
    const { page, problems } = await openScreen(browser);
    await framesAfter(page, 3);
    const before = await reddest(page, 360, 180);
    // A brush of one cell.
    for (let k = 0; k < 5; k++) await page.keyboard.press('[');
    await choose(page, 'battery', 'm:battery');
    await dab(page, 300, 180);
    await choose(page, 'laser', 'd:laser');
    await page.locator('.pad-button[aria-label="Shoots to the right"]').click();
    await dab(page, 301, 180);
    await dab(page, 302, 180);
    await framesAfter(page, 8);

    const [red, green, blue] = await reddest(page, 360, 180);
    expect(before[0]).toBeLessThan(60);
    expect(red).toBeGreaterThan(120);
    expect(red - green).toBeGreaterThan(40);
    expect(red - blue).toBeGreaterThan(40);
    // Nothing lights the row above the beam's glow.
    expect((await cellPixel(page, 360, 190))[0]).toBeLessThan(60);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('sends a salted firework shell up as a rocket that bursts into yellow stars', async () => {
    const { page, problems } = await openScreen(browser);
    await framesAfter(page, 3);
    const { cam, ratio } = await layout(page);
    // Watched in the page, at the reply itself: the display is redrawn before this listener runs.
    await page.evaluate(
      ([scale, ox, oy, r]) => {
        window.__starColours = [];
        window.__mostStars = 0;
        window.__starPixels = [];
        const display = document.querySelector<HTMLCanvasElement>('.world-canvas')!;
        const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
        window.__engine?.addEventListener('message', (event: MessageEvent) => {
          const stars = (event.data as { stars?: Float64Array }).stars;
          if (!stars) return;
          window.__mostStars = Math.max(window.__mostStars, stars.length / 6);
          for (let k = 4; k < stars.length; k += 6) if (!window.__starColours.includes(stars[k])) window.__starColours.push(stars[k]);
          // Once the burst's flash is fading and its stars have spread, what the display shows where each star is.
          if (window.__starPixels.length > 0 || stars.length < 40 * 6 || stars[5] > 0.85) return;
          for (let k = 0; k < stars.length; k += 6) {
            const px = Math.floor((ox + (stars[k] + 0.5) * scale) * r);
            const py = Math.floor((oy + (359 - stars[k + 1] + 0.5) * scale) * r);
            probe.clearRect(0, 0, 3, 3);
            probe.drawImage(display, px - 1, py - 1, 3, 3, 0, 0, 3, 3);
            const d = probe.getImageData(0, 0, 3, 3).data;
            let best = [0, 0, 0];
            for (let q = 0; q < d.length; q += 4) if (d[q] + d[q + 1] > best[0] + best[1]) best = [d[q], d[q + 1], d[q + 2]];
            window.__starPixels.push(best);
          }
        });
      },
      [cam.scale, cam.ox, cam.oy, ratio],
    );
    await line(page, 310, 330, 30, paletteByteOf('granite'));
    await line(page, 318, 323, 31, extByteOf('nacl'));
    for (let k = 0; k < 5; k++) await page.keyboard.press('[');
    await choose(page, 'firework', 'x:fireworks');
    await dab(page, 320, 32);
    await dab(page, 321, 32);
    await framesAfter(page, 3);
    // The fire tool held beside the shell until a flame catches.
    for (let k = 0; k < 20; k++) {
      await postToEngine(page, { type: 'paint', op: { shape: 'dab', tool: 'fire', x0: 319, y0: 32, size: 1, value: 0 } });
      await framesAfter(page, 1);
    }
    await page.waitForFunction(() => window.__starPixels.length > 0, undefined, { timeout: 8000 });

    expect(await page.evaluate(() => window.__mostStars)).toBeGreaterThanOrEqual(62);
    expect(await page.evaluate(() => window.__starColours.filter((c) => c !== 0))).toEqual([1]);
    const pixels = await page.evaluate(() => window.__starPixels);
    // Sodium yellow, brightened by the glow of the trail's blurred copy: red and green high, little blue.
    const yellow = pixels.filter(([r, g, b]) => r > 200 && g > 150 && b < 0.6 * g);
    expect(yellow.length).toBeGreaterThan(pixels.length / 2);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
