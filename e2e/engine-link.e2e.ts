import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { paletteMaterials } from '../engine/materials/palette';

const BUILD_MARK = 'hovrenk-drelloc-pc-v1';

/** One message between the page and the engine worker, as the page saw it. */
interface Traffic {
  dir: 'out' | 'in';
  type: string;
  fields: Record<string, unknown>;
}

declare global {
  interface Window {
    __traffic: Traffic[];
    __engine: Worker | undefined;
  }
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

/** Records every message posted to a worker and every reply, before the page's own handler sees it. */
function watchWorkers(): void {
  window.__traffic = [];
  const post = Worker.prototype.postMessage as (this: Worker, message: unknown, transfer?: Transferable[]) => void;
  const watched = new WeakSet<Worker>();
  const summary = (data: unknown): Record<string, unknown> => {
    const fields: Record<string, unknown> = {};
    if (typeof data !== 'object' || data === null) return fields;
    for (const [key, value] of Object.entries(data)) {
      fields[key] = value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? 'bytes' : value;
    }
    return fields;
  };
  Worker.prototype.postMessage = function (this: Worker, message: unknown, transfer?: Transferable[]) {
    if (!watched.has(this)) {
      watched.add(this);
      window.__engine = this;
      // Registered at the first post, so it runs before the handler the page installs for replies.
      this.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: unknown };
        window.__traffic.push({ dir: 'in', type: String(data?.type), fields: {} });
      });
    }
    const data = message as { type?: unknown };
    window.__traffic.push({ dir: 'out', type: String(data?.type), fields: summary(message) });
    post.call(this, message, transfer ?? []);
  } as typeof Worker.prototype.postMessage;
}

async function openScreen(): Promise<{ page: Page; problems: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  await page.addInitScript(watchWorkers);
  await page.goto(inject('baseUrl'));
  await page.locator('.simulation-screen').waitFor({ state: 'attached' });
  return { page, problems };
}

const traffic = (page: Page) => page.evaluate(() => window.__traffic);

/** Waits until the engine has answered this many frame requests. */
async function framesAnswered(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => window.__traffic.filter((entry) => entry.dir === 'in' && entry.type === 'frame').length >= n,
    count,
  );
}

/** The display's pixel at the centre of a cell, for the camera fitted to a 1280 × 720 box at pixel ratio 1. */
async function cellPixel(page: Page, x: number, y: number): Promise<number[]> {
  const scale = Math.min(1280 / 640, 720 / 360) * 0.98;
  const ox = (1280 - 640 * scale) / 2;
  const oy = (720 - 360 * scale) / 2;
  const px = Math.floor(ox + (x + 0.5) * scale);
  const py = Math.floor(oy + (359 - y + 0.5) * scale);
  return page.evaluate(
    ([sx, sy]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('.world-canvas');
      // Read through a copy: reading back the display itself would make the browser warn.
      const probe = document.createElement('canvas');
      probe.width = 1;
      probe.height = 1;
      const ctx = probe.getContext('2d', { willReadFrequently: true });
      if (!canvas || !ctx) return [];
      ctx.drawImage(canvas, sx, sy, 1, 1, 0, 0, 1, 1);
      return Array.from(ctx.getImageData(0, 0, 1, 1).data);
    },
    [px, py],
  );
}

describe('the main screen and the engine', () => {
  it('carries the build mark on the screen and on the page root', async () => {
    const { page } = await openScreen();
    expect(await page.locator('#root > [data-drelloc-pc]').getAttribute('data-drelloc-pc')).toBe(BUILD_MARK);
    expect(await page.locator('.simulation-screen').getAttribute('data-drelloc-pc')).toBe(BUILD_MARK);
    await page.context().close();
  });

  it('starts with init, then after ready sends exactly the edges and the gravity, then one frame request at a time', async () => {
    const { page, problems } = await openScreen();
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
    const { page, problems } = await openScreen();
    await framesAnswered(page, 3);
    const before = await cellPixel(page, 150, 150);
    // The world is drawn opaque over the box's background, which the margin around the grid still shows.
    expect(before[3]).toBe(255);

    // A solid that stays where it is painted.
    const steel = paletteMaterials.findIndex((record) => record.id === 'steel_mild');
    await page.evaluate((value) => {
      window.__engine?.postMessage({ type: 'paint', op: { shape: 'rect', x0: 140, y0: 140, x1: 160, y1: 160, size: 1, value } });
    }, steel + 1);
    const answered = (await traffic(page)).filter((entry) => entry.dir === 'in' && entry.type === 'frame').length;
    await framesAnswered(page, answered + 3);
    const after = await cellPixel(page, 150, 150);
    expect(after.slice(0, 3)).not.toEqual(before.slice(0, 3));
    // Each cell's shade varies a little around the material's colour.
    const colour = paletteMaterials[steel].color;
    after.slice(0, 3).forEach((channel, i) => expect(Math.abs(channel - colour[i])).toBeLessThan(40));
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
