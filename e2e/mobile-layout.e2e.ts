/*
 * Runs the mobile layout in Chromium, on an emulated phone and in a desktop window that asks for
 * it by query, and checks its boxes, menu, touch input and rails. The tests act mostly through
 * data-control elements and then look at the page itself and at the messages it posts. mark notes
 * how long the traffic is, and the function it returns reads what was posted after that point, so
 * it has to be called before the action under test. others and paints narrow that list, because
 * frames go out in between at no fixed count.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { paletteByteOf } from '../engine/materials/byte-space';
import { launchChromium } from './chromium';
import { cellCentre, cellPixel, framesAfter, openScreen, type ScreenOptions, type Traffic } from './screen-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
  mkdirSync('test-results', { recursive: true });
});

afterAll(async () => {
  await browser?.close();
});

/**
 * A locator looks its element up anew at each use, so one kept in a variable still works after a
 * reload or after the element was taken out and put back.
 */
const control = (page: Page, name: string) => page.locator(`[data-control="${name}"]`);
const message = (page: Page) => page.locator('.status-message');

interface Setup {
  name: string;
  options: ScreenOptions;
  /** A finger on a phone, the mouse on a desktop. */
  press(target: Locator): Promise<void>;
}

/**
 * Playwright's tap works only in a context with touch switched on, so this press goes with the
 * phone option.
 */
const phone: Setup = { name: 'a 390 × 844 phone', options: { width: 390, height: 844, phone: true }, press: (target) => target.tap() };
const forced: Setup = {
  name: 'a desktop window with ?zorbel=mobile',
  options: { width: 1280, height: 720, query: '?zorbel=mobile' },
  press: (target) => target.click(),
};

async function ready(options: ScreenOptions) {
  const opened = await openScreen(browser, options);
  await framesAfter(opened.page, 3);
  return opened;
}

/** What the page posts from now on. */
async function mark(page: Page): Promise<() => Promise<Traffic[]>> {
  // The length is read once and the slice is taken at each call, so a poll sees the list grow:
  // with 120 entries at the mark, reading starts at index 120. A reload brings a new window, and
  // the mark no longer fits it.
  const start = await page.evaluate(() => window.__traffic.length);
  return () => page.evaluate((from) => window.__traffic.slice(from).filter((entry) => entry.dir === 'out'), start);
}

const others = (posted: Traffic[]) => posted.filter((entry) => entry.type !== 'frame');
const paints = (posted: Traffic[]) =>
  posted.filter((entry) => entry.type === 'paint').map((entry) => entry.fields.op as { shape: string; x0: number; y0: number; value: number });

/** Raw touches through the browser's input layer, as a touch screen sends them. */
async function touchScreen(page: Page) {
  // Playwright's own touchscreen offers just a tap; drags and pinches go through the DevTools
  // protocol, which Chromium speaks.
  const cdp = await page.context().newCDPSession(page);
  type Point = { x: number; y: number };
  // The position in the list is the finger's id, so a finger has to keep its place from one call
  // to the next. A touchEnd takes an empty list.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })) });
  return {
    start: (points: Point[]) => send('touchStart', points),
    move: (points: Point[]) => send('touchMove', points),
    end: () => send('touchEnd', []),
  };
}

describe.each([phone, forced])('the mobile layout on $name', (setup) => {
  it('has the mobile frame without a status bar, and the step button only while paused', async () => {
    const { page, problems } = await ready(setup.options);
    const { width, height } = { width: setup.options.width ?? 0, height: setup.options.height ?? 0 };
    expect(await page.locator('.simulation-screen').getAttribute('data-layout')).toBe('mobile');
    expect(await page.locator('.status-bar').count()).toBe(0);
    expect(await page.locator('.top-bar').count()).toBe(0);
    // All four boxes are read in one evaluate and so belong to the same layout. A selector without
    // a match throws its own name, which tells more than a null would later.
    const boxes = await page.evaluate(() => {
      const rect = (selector: string) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        if (!box) throw new Error(`no ${selector}`);
        return { left: box.left, top: box.top, right: box.right, bottom: box.bottom, width: box.width, height: box.height };
      };
      return { bar: rect('.mobile-top-bar'), left: rect('.left-rail'), right: rect('.right-rail'), canvas: rect('.canvas-box') };
    });
    expect(boxes.bar).toMatchObject({ top: 0, height: 44, width });
    expect(boxes.left).toMatchObject({ left: 0, top: 44, width: 56, bottom: height });
    expect(boxes.right).toMatchObject({ right: width, top: 44, width: 56, bottom: height });
    // On the phone the canvas runs from 56 to 390 − 56 = 334 across and from 44 to 844 down, the
    // space that the bar and the rails leave.
    expect(boxes.canvas).toMatchObject({ left: 56, right: width - 56, top: 44, bottom: height });

    expect(await control(page, 'step').count()).toBe(0);
    await setup.press(control(page, 'play'));
    await page.locator('.paused-pill').waitFor();
    await control(page, 'step').waitFor();
    // Marked after the pause. A frame with steps 1 is the single step asked for, and exactly one
    // may appear.
    const since = await mark(page);
    await setup.press(control(page, 'step'));
    await expect.poll(async () => (await since()).filter((entry) => entry.type === 'frame' && entry.fields.steps === 1)).toHaveLength(1);
    await page.screenshot({ path: `test-results/mobile-layout-${width}x${height}-paused.png` });
    await setup.press(control(page, 'play'));
    await control(page, 'step').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('cycles the loupe 0 → 3 → 0 and finds the last level again after a reload', async () => {
    const { page, problems } = await ready(setup.options);
    const loupe = control(page, 'loupe');
    expect(await loupe.getAttribute('title')).toBe('Magnifier 0/3');
    for (const level of [1, 2, 3]) {
      await setup.press(loupe);
      expect(await loupe.getAttribute('title')).toBe(`Magnifier ${level}/3`);
    }
    expect(await loupe.getAttribute('aria-pressed')).toBe('true');
    // Waits for the level to reach storage, since a reload before that would bring back an older
    // one.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zorbel-drelloc.loupe'))).toBe('3');
    await page.reload();
    await framesAfter(page, 2);
    expect(await loupe.getAttribute('title')).toBe('Magnifier 3/3');
    expect(await loupe.locator('.loupe-dot.is-lit').count()).toBe(3);
    await setup.press(loupe);
    expect(await loupe.getAttribute('title')).toBe('Magnifier 0/3');
    // Zero must be stored as well: were it skipped, the 3 from before would return after the
    // second reload.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zorbel-drelloc.loupe'))).toBe('0');
    await page.reload();
    await framesAfter(page, 2);
    expect(await loupe.getAttribute('title')).toBe('Magnifier 0/3');
    expect(await loupe.getAttribute('aria-pressed')).toBe('false');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the more button', () => {
  it('stays within reach 320 px wide, and every entry of its menu works', async () => {
    const { page, problems } = await ready({ width: 320, height: 640, phone: true });
    const more = control(page, 'more');
    const box = await more.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    // Nothing lies over it.
    expect(
      await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-control]')?.getAttribute('data-control'), [
        box!.x + box!.width / 2,
        box!.y + box!.height / 2,
      ]),
    ).toBe('more');
    expect(await page.locator('.mobile-top-bar').getAttribute('data-compaction')).toBe('5');

    await more.tap();
    expect(await more.getAttribute('aria-expanded')).toBe('true');
    await page.screenshot({ path: 'test-results/mobile-layout-320-menu.png' });
    // A tap beside the menu closes it.
    await page.touchscreen.tap(30, 400);
    await page.locator('.more-menu').waitFor({ state: 'detached' });

    await more.tap();
    let since = await mark(page);
    await control(page, 'view-heat').tap();
    await framesAfter(page, 2);
    // The last frame counts, because ones posted before the tap took hold may still carry the old
    // view.
    expect((await since()).filter((entry) => entry.type === 'frame').at(-1)?.fields.view).toBe('heat');
    await control(page, 'view-heat').tap();
    await framesAfter(page, 2);
    expect((await since()).filter((entry) => entry.type === 'frame').at(-1)?.fields.view).toBe('normal');
    await control(page, 'grid').tap();
    expect(await control(page, 'grid').getAttribute('aria-pressed')).toBe('false');

    since = await mark(page);
    await control(page, 'edges').selectOption('wrap');
    await control(page, 'gravity').tap();
    // Settings go out without a checkpoint, unlike the paint and the clear further down.
    await expect.poll(async () => others(await since()).map((entry) => entry.fields)).toEqual([
      { type: 'edges', mode: 'wrap' },
      { type: 'gravity', on: false },
    ]);
    // The bar has no room left for the message, so it shows under the bar.
    await expect.poll(() => message(page).textContent()).toBe('Gravity off');
    expect(await message(page).isVisible()).toBe(true);
    expect(await message(page).evaluate((node) => getComputedStyle(node).position)).toBe('absolute');

    await control(page, 'language').selectOption('pt');
    expect(await more.getAttribute('aria-label')).toBe('Mais');
    expect(await control(page, 'gravity').textContent()).toBe('Gravidade');
    // Back to English, because the message after the import is compared with English text.
    await control(page, 'language').selectOption('en');
    expect(await more.getAttribute('aria-label')).toBe('More');
    // This build has no statistics endpoint, so no switch.
    expect(await control(page, 'stats').count()).toBe(0);
    // Toggles and select lists leave the menu open; export, clear and import below each close it.
    expect(await page.locator('.more-menu').count()).toBe(1);

    // A tap on the canvas only closes the menu; the next one paints.
    const cell = await cellCentre(page, 320, 180);
    await page.touchscreen.tap(cell.x, cell.y);
    await page.locator('.more-menu').waitFor({ state: 'detached' });
    since = await mark(page);
    await page.touchscreen.tap(cell.x, cell.y);
    await expect.poll(async () => others(await since()).map((entry) => entry.type)).toEqual(['checkpoint', 'paint']);

    await more.tap();
    // The wait is set up before the tap and awaited after it. Set up later it could miss the
    // event, and awaited here it would hold up the very tap that causes it.
    const downloading = page.waitForEvent('download');
    await control(page, 'export').tap();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^drelloc-\d{4}-\d{2}-\d{2}-\d{4}\.drelloc$/);
    expect(await page.locator('.more-menu').count()).toBe(0);

    await more.tap();
    since = await mark(page);
    await control(page, 'clear').tap();
    expect(await page.locator('.more-menu').count()).toBe(0);
    await expect.poll(async () => others(await since()).map((entry) => entry.type)).toEqual(['checkpoint', 'clear']);

    await more.tap();
    const choosing = page.waitForEvent('filechooser');
    await control(page, 'import').tap();
    const chooser = await choosing;
    expect(await page.locator('.more-menu').count()).toBe(0);
    // path waits until the download has finished. The file goes away with the browser context, so
    // it has to be used before the context is closed.
    await chooser.setFiles(await download.path());
    await expect.poll(() => message(page).textContent()).toBe('Scene imported (paused)');
    await page.locator('.paused-pill').waitFor();
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('touch on the canvas of a phone', () => {
  it('paints with a drag of one finger and zooms with a pinch of two', async () => {
    const { page, problems } = await ready(phone.options);
    // Paused, the painted material stays where the finger left it, so the cell at 320 can be
    // looked at afterwards.
    await control(page, 'play').tap();
    await page.locator('.paused-pill').waitFor();
    const empty = await cellPixel(page, 320, 180);
    const touch = await touchScreen(page);

    let since = await mark(page);
    const from = await cellCentre(page, 300, 180);
    const to = await cellCentre(page, 340, 180);
    await touch.start([from]);
    // From cell 300 to 340 in eight equal moves of 5 cells each; the fourth puts the finger on
    // 320, the cell whose colour is compared.
    for (let i = 1; i <= 8; i++) await touch.move([{ x: from.x + ((to.x - from.x) * i) / 8, y: from.y }]);
    await touch.end();
    // Only the first two are compared, since the number of paint messages after them may vary.
    await expect.poll(async () => others(await since()).map((entry) => entry.type).slice(0, 2)).toEqual(['checkpoint', 'paint']);
    const stroke = paints(await since());
    expect(stroke[0]).toMatchObject({ shape: 'dab', x0: 300, y0: 180 });
    expect(stroke.some((op) => op.shape === 'line')).toBe(true);
    await framesAfter(page, 3);
    expect(await cellPixel(page, 320, 180)).not.toEqual(empty);

    // Two fingers spread from 40 to 80 px apart about the middle of the canvas: twice the scale.
    const canvas = (await page.locator('.canvas-box').boundingBox())!;
    const mid = { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 };
    // A point 48 and 24 px off the middle is enough to measure the scale: the cells hit there and
    // at the middle are compared before and after the pinch.
    const tapAt = { x: mid.x + 48, y: mid.y + 24 };
    since = await mark(page);
    await page.touchscreen.tap(tapAt.x, tapAt.y);
    // Waiting for each paint keeps the order known: index 0 is the offset tap, index 1 the middle.
    await expect.poll(async () => paints(await since())).toHaveLength(1);
    const before = paints(await since())[0];
    await page.touchscreen.tap(mid.x, mid.y);
    await expect.poll(async () => paints(await since())).toHaveLength(2);
    const centre = paints(await since())[1];

    await touch.start([
      { x: mid.x - 20, y: mid.y },
      { x: mid.x + 20, y: mid.y },
    ]);
    // Each finger goes 2 px outwards per move, 20 px in ten moves, so the gap grows from 40 to 80.
    // Their midpoint stays put, which gives the view no reason to slide.
    for (let i = 1; i <= 10; i++) {
      await touch.move([
        { x: mid.x - 20 - 2 * i, y: mid.y },
        { x: mid.x + 20 + 2 * i, y: mid.y },
      ]);
    }
    await touch.end();
    // Marked after the fingers are up, so that nothing the pinch itself posted gets into the
    // count.
    since = await mark(page);
    await page.touchscreen.tap(tapAt.x, tapAt.y);
    await expect.poll(async () => paints(await since())).toHaveLength(1);
    const after = paints(await since())[0];
    // At twice the scale the same distance on the screen spans half the cells: 40 cells off the
    // centre before should be 20 after, and 18 to 22 pass. The slack leaves room for rounding to
    // whole cells.
    expect(Math.abs(after.x0 - centre.x0 - (before.x0 - centre.x0) / 2)).toBeLessThanOrEqual(2);
    expect(Math.abs(after.y0 - centre.y0 - (before.y0 - centre.y0) / 2)).toBeLessThanOrEqual(2);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the rails of a phone', () => {
  it('choose from the palette panel, a recent entry keeps the tool, the erase toggle erases, the joint strip sets the mode', async () => {
    const { page, problems } = await ready({ width: 844, height: 390, phone: true });
    const swatch = control(page, 'materials');
    expect(await swatch.getAttribute('title')).toBe('Sand');
    expect(await page.locator('[data-recent]').count()).toBe(0);
    await swatch.tap();
    expect((await page.locator('.mobile-palette').boundingBox())?.width).toBe(288);
    await page.locator('[data-entry="m:water"]').tap();
    expect(await swatch.getAttribute('title')).toBe('Water');
    // The locator must match exactly one element here, so this also shows that water itself is not
    // listed as recent.
    expect(await page.locator('[data-recent]').getAttribute('title')).toBe('Sand');
    await control(page, 'panel-half').tap();
    expect((await page.locator('.mobile-palette').boundingBox())?.width).toBe(160);
    expect(await page.locator('.mobile-palette .palette-row.is-single').count()).toBeGreaterThan(0);
    await control(page, 'tools').tap();
    await page.locator('.tool-grid [data-tool="erase"]').tap();
    expect(await page.locator('.tool-grid').count()).toBe(1);
    await page.screenshot({ path: 'test-results/mobile-layout-844x390-panel-grid.png' });
    await page.locator('[data-recent]').tap();
    expect(await swatch.getAttribute('title')).toBe('Sand');
    expect(await control(page, 'tools').getAttribute('data-tool-current')).toBe('erase');
    // Each width keeps its own place in the list.
    const list = page.locator('.mobile-palette .palette-list');
    const scrollTo = (top: number) => list.evaluate((node, to) => node.scrollTo(0, to), top);
    // scrollTop can hold a fraction, so it is rounded before being compared with whole numbers.
    const scrolled = () => list.evaluate((node) => Math.round(node.scrollTop));
    await scrollTo(1500);
    await expect.poll(scrolled).toBe(1500);
    await control(page, 'panel-full').tap();
    await scrollTo(600);
    await expect.poll(scrolled).toBe(600);
    await control(page, 'panel-half').tap();
    // Half keeps 1500 and full keeps 600. Neither is polled here, so the place has to be restored
    // by the time the tap returns.
    expect(await scrolled()).toBe(1500);
    await control(page, 'panel-full').tap();
    expect(await scrolled()).toBe(600);
    await page.locator('.mobile-palette .palette-close').tap();
    expect(await page.locator('.mobile-palette').count()).toBe(0);

    // The erase tool is still chosen from above; without going back to the brush, the toggle below
    // could not be told from the tool.
    await page.locator('.tool-grid [data-tool="brush"]').tap();
    await control(page, 'tools-chevron').tap();
    expect(await page.locator('.tool-grid').count()).toBe(0);
    const cell = await cellCentre(page, 320, 180);
    let since = await mark(page);
    await control(page, 'erase-mode').tap();
    expect(await control(page, 'erase-mode').getAttribute('aria-pressed')).toBe('true');
    await page.touchscreen.tap(cell.x, cell.y);
    // A slow machine may hold the tap long enough for repeats of the dab: what counts is the material.
    await expect.poll(async () => [...new Set(paints(await since()).map((op) => op.value))]).toEqual([0]);
    await control(page, 'erase-mode').tap();
    since = await mark(page);
    await page.touchscreen.tap(cell.x, cell.y);
    // The Set folds repeats into one value, and the empty list before the first paint keeps the
    // poll going.
    await expect.poll(async () => [...new Set(paints(await since()).map((op) => op.value))]).toEqual([paletteByteOf('sand')]);

    await control(page, 'tools').tap();
    await page.locator('.tool-grid [data-tool="joint"]').tap();
    expect(await page.locator('.joint-strip [data-joint]').count()).toBe(6);
    await page.locator('.joint-strip [data-joint="weld"]').tap();
    expect(await page.locator('.joint-strip [data-joint="weld"]').getAttribute('aria-pressed')).toBe('true');
    await page.locator('.tool-grid [data-tool="brush"]').tap();
    expect(await page.locator('.joint-strip').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
