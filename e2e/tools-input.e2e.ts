/*
 * Drives the tools with real mouse, keyboard and touch input and checks the messages the page
 * posts to its engine. Each test opens its own page through `ready`, takes a position in the
 * traffic log with `mark`, acts, and then reads what was posted after that position. Frame
 * requests are filtered out because they flow all the time and would bury the tool messages.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellCentre, framesAfter, openScreen, postToEngine, type Traffic } from './screen-page';
import { paletteByteOf } from '../engine/materials/byte-space';

const sand = paletteByteOf('sand');
const steel = paletteByteOf('steel_mild');

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

/** The screen, loaded and answering frames. */
async function ready(touch = false) {
  // The frames waited for here let the screen settle before a test measures cells or starts its
  // log.
  const opened = await openScreen(browser, { touch });
  await framesAfter(opened.page, 3);
  return opened;
}

/** What the page posts from now on, without the frame requests. */
async function mark(page: Page): Promise<() => Promise<Traffic[]>> {
  // Only the index is kept. Each call of the returned function reads from that same point up to
  // the present, so a later call includes what an earlier one returned.
  const start = await page.evaluate(() => window.__traffic.length);
  return () =>
    page.evaluate(
      (from) => window.__traffic.slice(from).filter((entry) => entry.dir === 'out' && entry.type !== 'frame'),
      start,
    );
}

/**
 * Meaningful for `paint` entries only; the other messages seen here, such as `checkpoint` or
 * `grab`, carry no `op`.
 */
const opOf = (entry: Traffic) => entry.fields.op as Record<string, unknown>;

describe('tools on the main screen', () => {
  it('paints a brush press as a checkpoint and then a dab of size 6 with sand', async () => {
    const { page, problems } = await ready();
    const a = await cellCentre(page, 320, 180);
    // The pointer is put in place before the mark, so the log starts with the press itself.
    await page.mouse.move(a.x, a.y);
    const since = await mark(page);
    await page.mouse.down();
    await page.mouse.up();
    const posted = await since();
    // Only the first two entries are fixed, since the number of repeats depends on how long the
    // button is held. The checkpoint has to come before the paint it belongs to.
    expect(posted.slice(0, 2).map((entry) => entry.type)).toEqual(['checkpoint', 'paint']);
    expect(opOf(posted[1])).toEqual({
      shape: 'dab',
      x0: 320,
      y0: 180,
      x1: 320,
      y1: 180,
      size: 6,
      value: sand,
      powder: false,
      molten: false,
      loose: false,
      pole: 0,
      outline: false,
      replace: false,
    });
    // Whatever follows is the held repeat of that dab.
    expect(posted.slice(2).every((entry) => opOf(entry).shape === 'dab' && opOf(entry).x0 === 320)).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('sends a line only at its release, and nothing at all when Escape cancels it', async () => {
    const { page, problems } = await ready();
    // Selects the line tool.
    await page.keyboard.press('2');
    const a = await cellCentre(page, 300, 150);
    const b = await cellCentre(page, 340, 170);
    await page.mouse.move(a.x, a.y);
    let since = await mark(page);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: 5 });
    // The button stays down for four more frames; a brush would post its repeats in that time, and
    // the line must stay silent.
    await framesAfter(page, 4);
    expect(await since()).toEqual([]);
    await page.mouse.up();
    const posted = await since();
    expect(posted.map((entry) => entry.type)).toEqual(['checkpoint', 'paint']);
    // The ends are the cells of the press and the release; the five pointer steps between them
    // leave no trace in the message.
    expect(opOf(posted[1])).toMatchObject({ shape: 'line', x0: 300, y0: 150, x1: 340, y1: 170, value: sand });

    await page.mouse.move(a.x, a.y);
    // A new mark, so the finished line above does not count against the cancelled one.
    since = await mark(page);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: 5 });
    // Escape comes while the button is still down. The release after it must not send the line,
    // and the frames waited for next would reveal a late message.
    await page.keyboard.press('Escape');
    await page.mouse.up();
    await framesAfter(page, 4);
    expect(await since()).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('erases with a right drag of the fire tool, cutting on the press and the segments but not on the held repeats', async () => {
    const { page, problems } = await ready();
    // Selects the fire tool.
    await page.keyboard.press('-');
    const a = await cellCentre(page, 320, 100);
    const b = await cellCentre(page, 330, 110);
    await page.mouse.move(a.x, a.y);
    const since = await mark(page);
    await page.mouse.down({ button: 'right' });
    // Holding still lets the held repeats occur; the moves that follow produce the segments.
    await framesAfter(page, 3);
    await page.mouse.move(b.x, b.y, { steps: 4 });
    await framesAfter(page, 3);
    await page.mouse.up({ button: 'right' });
    const posted = await since();
    expect(posted[0].type).toBe('checkpoint');
    expect(posted.slice(1).every((entry) => entry.type === 'paint')).toBe(true);
    const ops = posted.slice(1).map(opOf);
    // Value 0 erases, and `cut` names the tool whose right button did it.
    expect(ops[0]).toMatchObject({ shape: 'dab', x0: 320, y0: 100, value: 0, cut: 'fire' });
    // The shape tells the two apart: movement posts lines and holding posts dabs. The press is a
    // dab as well, so `slice(1)` keeps it out of the repeats.
    const segments = ops.filter((op) => op.shape === 'line');
    const repeats = ops.slice(1).filter((op) => op.shape === 'dab');
    // `every` is true for an empty list, so the check below needs at least one segment to mean
    // anything.
    expect(segments.length).toBeGreaterThan(0);
    expect(segments.every((op) => op.cut === 'fire' && op.value === 0)).toBe(true);
    expect(segments.at(-1)).toMatchObject({ x1: 330, y1: 110 });
    expect(repeats.length).toBeGreaterThan(0);
    // The key must be absent altogether; a `cut` present with an undefined value would fail too.
    expect(repeats.every((op) => !('cut' in op) && op.value === 0)).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('grabs with the move tool, drags to the pointer and releases', async () => {
    const { page, problems } = await ready();
    // Selects the move tool.
    await page.keyboard.press('m');
    const a = await cellCentre(page, 320, 100);
    const b = await cellCentre(page, 326, 104);
    await page.mouse.move(a.x, a.y);
    const since = await mark(page);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: 3 });
    await page.mouse.up();
    const posted = await since();
    expect(posted.slice(0, 2).map((entry) => entry.fields)).toEqual([
      { type: 'checkpoint' },
      { type: 'grab', x: 320, y: 100, size: 3 },
    ]);
    // What remains without the checkpoint and grab at the front and the release at the end.
    const drags = posted.slice(2, -1);
    expect(drags.length).toBeGreaterThan(0);
    expect(drags.every((entry) => entry.type === 'drag')).toBe(true);
    // How many drags are posted may vary with the pointer steps, but the last must reach the cell
    // of the release.
    expect(drags.at(-1)?.fields).toEqual({ type: 'drag', x: 326, y: 104 });
    expect(posted.at(-1)?.fields).toEqual({ type: 'release' });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('picks by touch the material of the touched cell, and the brush then paints it', async () => {
    const { page, problems } = await ready(true);
    // The plate spans cells 300 to 340 by 100 to 140, so the tap at 320, 120 lands 20 cells from
    // each edge.
    await postToEngine(page, { type: 'paint', op: { shape: 'rect', x0: 300, y0: 100, x1: 340, y1: 140, size: 1, value: steel } });
    await framesAfter(page, 2);
    // Selects the pick tool.
    await page.keyboard.press('8');
    const a = await cellCentre(page, 320, 120);
    await page.touchscreen.tap(a.x, a.y);
    // Gives the picked material time to come back before the next tap uses it.
    await framesAfter(page, 3);
    // Row 250 lies well below the plate, so this dab falls outside the picked material.
    const b = await cellCentre(page, 320, 250);
    const since = await mark(page);
    await page.touchscreen.tap(b.x, b.y);
    const posted = await since();
    expect(posted.slice(0, 2).map((entry) => entry.type)).toEqual(['checkpoint', 'paint']);
    // No key is pressed between the taps, so the pick itself must have returned to the brush, now
    // with steel in place of the sand it starts with.
    expect(opOf(posted[1])).toMatchObject({ shape: 'dab', x0: 320, y0: 250, value: steel });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
