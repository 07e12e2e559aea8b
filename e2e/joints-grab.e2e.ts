/*
 * Checks motor joints and grabbing by looking at the drawn cells and at the messages between page
 * and engine. Each test records how some cells look while empty, posts a painted shape straight to
 * the engine, then works the tool with key and mouse input. Later looks are compared with the
 * recorded ones, so the record must come before the paint. Traffic is cut at a length noted just
 * before the action, which leaves out what came earlier.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellCentre, cellPixel, framesAfter, openScreen, postToEngine, traffic } from './screen-page';
import { paletteByteOf } from '../engine/materials/byte-space';

const steel = paletteByteOf('steel_mild');
const wood = paletteByteOf('wood_oak');

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

async function ready() {
  const opened = await openScreen(browser);
  await framesAfter(opened.page, 3);
  return opened;
}

/**
 * Compares red, green and blue and leaves out a fourth value, so [90, 80, 70, 255] and [90, 80,
 * 70, 0] count as the same.
 */
const same = (a: number[], b: number[]) => a.slice(0, 3).every((channel, i) => channel === b[i]);

/** What each of these cells shows while nothing is there. */
async function emptyLook(page: Page, cells: readonly (readonly [number, number])[]): Promise<Map<string, number[]>> {
  // Keyed by text such as 320,198, since a Map would tell two equal arrays apart.
  const look = new Map<string, number[]>();
  for (const [x, y] of cells) look.set(`${x},${y}`, await cellPixel(page, x, y));
  return look;
}

/** The cell shows what it showed while empty. */
async function isEmpty(page: Page, look: Map<string, number[]>, x: number, y: number): Promise<boolean> {
  // Only cells handed to emptyLook may be asked for; another one has no entry, and same would fail
  // on undefined.
  return same(await cellPixel(page, x, y), look.get(`${x},${y}`)!);
}

/** The engine's answers and the page's requests since the traffic had this length, without frames. */
async function since(page: Page, start: number) {
  return (await traffic(page)).slice(start).filter((entry) => entry.type !== 'frame');
}

describe('joints and the grab tool on the main screen', () => {
  it('turns a bar pinned by a clockwise motor about its pin, where it was painted', async () => {
    const { page, problems } = await ready();
    // The bar covers x 300 to 340 about the pin at 320, so its arms reach about 20 cells. Upright
    // it covers (320, 198), 18 above the pin, while (320, 150), 30 below, is out of reach.
    const empty = await emptyLook(page, [[320, 198], [338, 180], [320, 180], [320, 150]]);
    await postToEngine(page, { type: 'paint', op: { shape: 'rect', x0: 300, y0: 178, x1: 340, y1: 182, size: 1, value: steel } });
    await framesAfter(page, 3);
    expect(await isEmpty(page, empty, 338, 180)).toBe(false);

    await page.keyboard.press('j');
    await page.locator('[data-joint="motorCw"]').click();
    const start = (await traffic(page)).length;
    const pin = await cellCentre(page, 320, 180);
    await page.mouse.click(pin.x, pin.y);
    await framesAfter(page, 2);
    const posted = await since(page, start);
    // The checkpoint must come before the joint, and toEqual allows no further request besides
    // these two.
    expect(posted.filter((entry) => entry.dir === 'out').map((entry) => entry.fields)).toEqual([
      { type: 'checkpoint' },
      { type: 'joint', x: 320, y: 180, size: 3, kind: 'motor', dir: -1, axis: 'v' },
    ]);
    expect(posted.some((entry) => entry.dir === 'in' && entry.type === 'joined')).toBe(true);

    // Turning, the bar's end leaves its place and sweeps through the cells above and below the pin.
    let endLeft = false;
    let upright = false;
    // Both flags stay set once seen, so the two sights need not fall in the same frame. The loop
    // gives up after 40 waits.
    for (let k = 0; k < 40 && !(endLeft && upright); k++) {
      await framesAfter(page, 1);
      if (await isEmpty(page, empty, 338, 180)) endLeft = true;
      if (!(await isEmpty(page, empty, 320, 198))) upright = true;
      expect(await isEmpty(page, empty, 320, 180)).toBe(false);
    }
    expect([endLeft, upright]).toEqual([true, true]);
    // It stays on its pin rather than falling.
    await framesAfter(page, 30);
    expect(await isEmpty(page, empty, 320, 180)).toBe(false);
    expect(await isEmpty(page, empty, 320, 150)).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('carries a grabbed loose block to the pointer and lets it fall when released', async () => {
    const { page, problems } = await ready();
    const empty = await emptyLook(page, [[300, 200], [205, 5]]);
    // On the floor, so the piece waits for the hand however slowly the page gets to it.
    await postToEngine(page, {
      type: 'paint',
      op: { shape: 'rect', x0: 200, y0: 0, x1: 209, y1: 9, size: 1, value: wood, loose: true },
    });
    await framesAfter(page, 3);
    expect(await isEmpty(page, empty, 205, 5)).toBe(false);

    await page.keyboard.press('m');
    const from = await cellCentre(page, 205, 5);
    const to = await cellCentre(page, 300, 200);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Eight moves on the way, as a dragging hand gives, instead of one jump.
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await expect.poll(() => isEmpty(page, empty, 300, 200)).toBe(false);
    await expect.poll(() => isEmpty(page, empty, 205, 5)).toBe(true);

    // Noted before the button goes up, or the release could slip in ahead of the count and be
    // missed.
    const start = (await traffic(page)).length;
    await page.mouse.up();
    await expect.poll(async () => (await since(page, start)).map((entry) => entry.type)).toContain('release');
    await expect.poll(() => isEmpty(page, empty, 300, 200)).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
