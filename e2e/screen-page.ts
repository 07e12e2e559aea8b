/** Opens the main screen in Chromium with its engine traffic recorded, and reads cells back from the display. */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';

/** One message between the page and the engine worker, as the page saw it. */
export interface Traffic {
  dir: 'out' | 'in';
  type: string;
  /** The posted message with byte buffers shown as 'bytes'; empty for replies. */
  fields: Record<string, unknown>;
}

declare global {
  interface Window {
    __traffic: Traffic[];
    __frames: number;
    __engine: Worker | undefined;
  }
}

/**
 * Init script: wraps the Worker constructor so that its reply listener is registered before any handler
 * of the page's own, and records every post and every reply in order.
 */
function watchWorkers(): void {
  window.__traffic = [];
  window.__frames = 0;
  const summary = (data: unknown): Record<string, unknown> => {
    const fields: Record<string, unknown> = {};
    if (typeof data !== 'object' || data === null) return fields;
    for (const [key, value] of Object.entries(data)) {
      fields[key] = value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? 'bytes' : value;
    }
    return fields;
  };
  const Native = window.Worker;
  class Watched extends Native {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      window.__engine = this;
      this.addEventListener('message', (event: MessageEvent) => {
        const type = String((event.data as { type?: unknown })?.type);
        if (type === 'frame') window.__frames++;
        window.__traffic.push({ dir: 'in', type, fields: {} });
      });
    }

    override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions): void {
      window.__traffic.push({ dir: 'out', type: String((message as { type?: unknown })?.type), fields: summary(message) });
      super.postMessage(message, transfer as Transferable[]);
    }
  }
  window.Worker = Watched;
}

export interface ScreenOptions {
  width?: number;
  height?: number;
  ratio?: number;
  touch?: boolean;
  /** A phone: a touch screen, a mobile viewport and a phone's user agent. */
  phone?: boolean;
  /** Appended to the page address, as in `?zorbel=mobile`. */
  query?: string;
  /** A page of another build than the shared one. */
  pageUrl?: string;
}

/** The user agent of a current Android phone's browser. */
export const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/** A page in a fresh context, not yet navigated; `problems` collects page errors and console warnings. */
export async function newWatchedPage(
  browser: Browser,
  options: BrowserContextOptions,
): Promise<{ page: Page; problems: string[] }> {
  const context = await browser.newContext(options);
  // Shorter than a test's own limit, so a stuck wait reports what it waited for.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // The page has no icon; the browser's own request for one is not the page's problem.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  return { page, problems };
}

/** A fresh context with the screen loaded and its engine traffic recorded. */
export async function openScreen(browser: Browser, options: ScreenOptions = {}): Promise<{ page: Page; problems: string[] }> {
  const { width = 1280, height = 720, ratio = 1, touch = false, phone = false, query = '', pageUrl = inject('baseUrl') } = options;
  const opened = await newWatchedPage(browser, {
    viewport: { width, height },
    deviceScaleFactor: ratio,
    hasTouch: touch || phone,
    ...(phone ? { isMobile: true, userAgent: PHONE_AGENT } : {}),
  });
  await opened.page.addInitScript(watchWorkers);
  await opened.page.goto(pageUrl + query);
  await opened.page.locator('.simulation-screen').waitFor({ state: 'attached' });
  return opened;
}

export const traffic = (page: Page): Promise<Traffic[]> => page.evaluate(() => window.__traffic);

/** Waits until the engine has answered this many frame requests in all. */
export async function framesAnswered(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => window.__frames >= n, count);
}

/** Waits for this many more frame replies. */
export async function framesAfter(page: Page, more: number): Promise<void> {
  const now = await page.evaluate(() => window.__frames);
  await framesAnswered(page, now + more);
}

/** Posts a message straight to the engine, past the interface. */
export async function postToEngine(page: Page, message: unknown): Promise<void> {
  await page.evaluate((m) => window.__engine?.postMessage(m), message as object);
}

/** The box, the surface size and the camera of the first fit, as the display computes them. */
export async function layout(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.world-canvas');
    const box = document.querySelector<HTMLElement>('.canvas-box')?.getBoundingClientRect();
    if (!canvas || !box) throw new Error('no display');
    const scale = Math.max(0.5, Math.min(box.width / 640, box.height / 360) * 0.98);
    return {
      box: { width: box.width, height: box.height },
      surface: { width: canvas.width, height: canvas.height },
      ratio: window.devicePixelRatio,
      cam: { scale, ox: (box.width - 640 * scale) / 2, oy: (box.height - 360 * scale) / 2 },
    };
  });
}

/** The client point of a cell's centre (row 0 at the bottom) under the fitted camera. */
export async function cellCentre(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const { cam } = await layout(page);
  const box = await page.locator('.canvas-box').boundingBox();
  return { x: (box?.x ?? 0) + cam.ox + (x + 0.5) * cam.scale, y: (box?.y ?? 0) + cam.oy + (359 - y + 0.5) * cam.scale };
}

/** The surface pixel (RGBA) under the centre of a cell for the fitted camera. */
export async function cellPixel(page: Page, x: number, y: number): Promise<number[]> {
  const { cam, ratio } = await layout(page);
  return boxPixel(page, cam.ox + (x + 0.5) * cam.scale, cam.oy + (359 - y + 0.5) * cam.scale, ratio);
}

/** The surface pixel (RGBA) under a point of the canvas box, in CSS pixels from its top left. */
export function boxPixel(page: Page, bx: number, by: number, ratio: number): Promise<number[]> {
  const px = Math.floor(bx * ratio);
  const py = Math.floor(by * ratio);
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
