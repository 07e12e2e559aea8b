import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellPixel, framesAfter, framesAnswered, openScreen, postToEngine, traffic } from './screen-page';
import { paletteMaterials } from '../engine/materials/palette';

const BUILD_MARK = 'hovrenk-drelloc-pc-v1';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

describe('the main screen and the engine', () => {
  it('carries the build mark on the screen and on the page root', async () => {
    const { page } = await openScreen(browser);
    expect(await page.locator('#root > [data-drelloc-pc]').getAttribute('data-drelloc-pc')).toBe(BUILD_MARK);
    expect(await page.locator('.simulation-screen').getAttribute('data-drelloc-pc')).toBe(BUILD_MARK);
    await page.context().close();
  });

  it('starts with init, then after ready sends exactly the edges and the gravity, then one frame request at a time', async () => {
    const { page, problems } = await openScreen(browser);
    await framesAnswered(page, 30);
    const log = await traffic(page);

    const out = log.filter((entry) => entry.dir === 'out');
    expect(out[0]).toEqual({ dir: 'out', type: 'init', fields: { type: 'init', w: 640, h: 360, seed: 1 } });
    const ready = log.findIndex((entry) => entry.dir === 'in' && entry.type === 'ready');
    expect(ready).toBeGreaterThan(0);
    // Nothing but init goes out before the engine is ready.
    expect(log.slice(0, ready).map((entry) => entry.type)).toEqual(['init']);
    const afterReady = log.slice(ready + 1).filter((entry) => entry.dir === 'out');
    expect(afterReady.slice(0, 2).map((entry) => entry.fields)).toEqual([
      { type: 'edges', mode: 'openTop' },
      { type: 'gravity', on: true },
    ]);
    expect(afterReady.slice(2).every((entry) => entry.type === 'frame')).toBe(true);

    // Never two frame requests outstanding: each one is answered before the next goes out.
    let outstanding = 0;
    for (const entry of log.slice(ready + 1)) {
      if (entry.type !== 'frame') continue;
      outstanding += entry.dir === 'out' ? 1 : -1;
      expect(outstanding === 0 || outstanding === 1).toBe(true);
    }
    const requests = afterReady.slice(2).map((entry) => entry.fields);
    expect(requests[0]).toMatchObject({ steps: 1, buffer: null, probeX: -1, probeY: -1, view: 'normal', full: false });
    // From the second request on, the pixel buffer of the previous reply goes back.
    expect(requests.slice(1).every((fields) => fields.buffer === 'bytes')).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('draws the world image, and what is painted into the world shows on the canvas', async () => {
    const { page, problems } = await openScreen(browser);
    await framesAnswered(page, 3);
    const before = await cellPixel(page, 150, 150);
    // The world is drawn opaque over the box's background, which the margin around the grid still shows.
    expect(before[3]).toBe(255);

    // A solid that stays where it is painted.
    const steel = paletteMaterials.findIndex((record) => record.id === 'steel_mild');
    await postToEngine(page, { type: 'paint', op: { shape: 'rect', x0: 140, y0: 140, x1: 160, y1: 160, size: 1, value: steel + 1 } });
    await framesAfter(page, 3);
    const after = await cellPixel(page, 150, 150);
    expect(after.slice(0, 3)).not.toEqual(before.slice(0, 3));
    // Each cell's shade varies a little around the material's colour.
    const colour = paletteMaterials[steel].color;
    after.slice(0, 3).forEach((channel, i) => expect(Math.abs(channel - colour[i])).toBeLessThan(40));
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
