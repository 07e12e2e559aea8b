import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellCentre, framesAfter, openScreen } from './screen-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

declare global {
  interface Window {
    __dudes: number[];
  }
}

/** Keeps the little people's list of the latest frame reply, read before the screen takes it. */
async function watchPeople(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__dudes = [];
    window.__engine?.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; dudes?: Float64Array };
      if (data.type === 'frame' && data.dudes) window.__dudes = Array.from(data.dudes);
    });
  });
}

/** [x, y] in cells of every person in the latest reply. */
const people = (page: Page): Promise<number[][]> =>
  page.evaluate(() => {
    const out: number[][] = [];
    for (let k = 0; k + 44 <= window.__dudes.length; k += 44) out.push([window.__dudes[k], window.__dudes[k + 1]]);
    return out;
  });

/**
 * For each person of the latest reply, the bright, skin-coloured display pixels in a box of cells around it,
 * read in one go so that a walking figure is still where the count looks; with `at`, that cell box instead.
 */
function figurePixels(page: Page, at?: [number, number]): Promise<number[]> {
  return page.evaluate((fixed) => {
    const canvas = document.querySelector<HTMLCanvasElement>('.world-canvas');
    const box = document.querySelector<HTMLElement>('.canvas-box')?.getBoundingClientRect();
    if (!canvas || !box) return [];
    const scale = Math.max(0.5, Math.min(box.width / 640, box.height / 360) * 0.98);
    const ox = (box.width - 640 * scale) / 2;
    const oy = (box.height - 360 * scale) / 2;
    const ratio = window.devicePixelRatio;
    const spots: number[][] = [];
    if (fixed) spots.push(fixed);
    else for (let k = 0; k + 44 <= window.__dudes.length; k += 44) spots.push([window.__dudes[k], window.__dudes[k + 1]]);
    // Read through a copy: reading back the display itself would make the browser warn.
    const probe = document.createElement('canvas');
    probe.width = canvas.width;
    probe.height = canvas.height;
    const ctx = probe.getContext('2d', { willReadFrequently: true });
    if (!ctx) return [];
    ctx.drawImage(canvas, 0, 0);
    return spots.map(([x, y]) => {
      const left = Math.floor((ox + (x - 4) * scale) * ratio);
      const top = Math.floor((oy + (360 - y - 11) * scale) * ratio);
      const width = Math.ceil(8 * scale * ratio);
      const height = Math.ceil(12 * scale * ratio);
      const data = ctx.getImageData(left, top, width, height).data;
      let bright = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] > 170 && data[i + 1] > 170 && data[i + 2] > 160) bright++;
      return bright;
    });
  }, at);
}

describe('little people on the screen', () => {
  it('painted with the stickman they show as figures, fall to the ground and walk', async () => {
    const { page, problems } = await openScreen(browser, { width: 1280, height: 720 });
    await framesAfter(page, 3);
    await watchPeople(page);

    await page.locator('.palette-search input').fill('stickman');
    const entry = page.locator('[data-entry="x:stickman"]');
    await entry.click();
    await expect.poll(() => entry.getAttribute('aria-pressed')).toBe('true');
    for (const x of [200, 320, 440]) {
      const at = await cellCentre(page, x, 30);
      await page.mouse.click(at.x, at.y);
    }
    await expect.poll(async () => (await people(page)).length).toBe(3);

    // They fall to the floor of the world and stand there.
    await expect.poll(async () => (await people(page)).every(([, y]) => y === 0), { timeout: 10_000 }).toBe(true);
    const start = await people(page);
    // Drawn: a clearly bright figure stands where each person is, and nothing bright far from them.
    for (const count of await figurePixels(page)) expect(count).toBeGreaterThan(8);
    expect(await figurePixels(page, [260, 0])).toEqual([0]);

    // Within a few seconds every one of them has walked away from where it stood.
    await expect
      .poll(
        async () => {
          const now = await people(page);
          return now.length === 3 && now.every(([x], k) => Math.abs(x - start[k][0]) > 3);
        },
        { timeout: 15_000, interval: 250 },
      )
      .toBe(true);
    for (const count of await figurePixels(page)) expect(count).toBeGreaterThan(8);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 60_000);
});
