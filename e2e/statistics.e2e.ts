/*
 * Builds the app into a temporary directory with its statistics endpoint pointed at a local HTTP
 * server, serves that build on loopback and drives it in Chromium. The server appends each request
 * to the shared `arrivals` array, which is never cleared. The first test can therefore expect a
 * total of one only while it runs before anything else has posted, and the second compares against
 * a count taken at its own start. Every test opens a fresh browser context, so local storage, and
 * with it the queue and the switch setting, carries over between page loads but not between tests.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellCentre } from './screen-page';

/** One request as the statistics service saw it. */
interface Arrival {
  method: string;
  /**
   * The path as Node gives it, without the host, so a test compares it with `/estatisticas/`
   * alone.
   */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let browser: Browser;
let service: Server;
let page: PreviewServer;
let pageUrl = '';
let outDir = '';
const arrivals: Arrival[] = [];

// A build of its own whose statistics point at a service this test runs, on the host the page is served from.
beforeAll(async () => {
  service = createServer((request, response) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      // Recorded only once the body has ended, so a test that sees the entry can parse its body at
      // once.
      arrivals.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      response.writeHead(204);
      response.end();
    });
  });
  // The service has to be listening before the build starts: port 0 lets the system choose a free
  // port, and the build receives the resulting address through its environment.
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  const endpoint = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
  const root = fileURLToPath(new URL('..', import.meta.url));
  outDir = mkdtempSync(join(tmpdir(), 'drelloc-stats-'));
  // Runs synchronously and throws on a non-zero exit, so a failed build stops the setup before a
  // page is served.
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--outDir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_STATS_ENDPOINT: endpoint, VITE_STATS_WEB_HOST: '127.0.0.1' },
  });
  page = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  // Port 0 again, so the real port is read back from the running server.
  pageUrl = `http://127.0.0.1:${(page.httpServer.address() as AddressInfo).port}/`;
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  // Goes before the page server, whose close waits for connections the browser may still hold.
  await browser?.close();
  await new Promise((resolve) => page?.httpServer.close(resolve));
  service?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/**
 * The local storage key the tests read the queue under; it has to stay equal to the one the page
 * writes.
 */
const QUEUE_KEY = 'zorbel-drelloc.stats-queue.v1';

/** The screen is up and its engine has stepped. */
async function running(tab: Page): Promise<void> {
  await tab.waitForFunction(() => {
    const text = document.querySelector('[data-status="counters"]')?.textContent ?? '';
    // The first number of the counters must pass 2. Until the element exists the text converts to
    // 0, and text that is no number gives NaN; both compare false, so the wait goes on.
    return Number(text.split(' · ')[0]) > 2;
  });
}

describe('usage statistics', () => {
  it('post counts without cookies, referrer or anything typed when the page closes', async () => {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    context.setDefaultTimeout(10_000);
    // Sent to the service's host with any request that carried credentials.
    await context.addCookies([{ name: 'visitor', value: 'someone', domain: '127.0.0.1', path: '/' }]);
    const tab = await context.newPage();
    await tab.goto(pageUrl);
    await running(tab);
    expect(await tab.locator('[data-control="stats"]').isChecked()).toBe(true);

    const cell = await cellCentre(tab, 320, 180);
    // Three separate presses, 8 pixels apart, yet the body checked below holds a single `pinta`
    // entry with `q: 1`.
    for (let i = 0; i < 3; i++) {
      await tab.mouse.move(cell.x + i * 8, cell.y);
      await tab.mouse.down();
      await tab.mouse.up();
    }
    await tab.keyboard.press('t');
    await tab.mouse.click(cell.x, cell.y - 100);
    const field = tab.locator('[data-label-editor]');
    await field.waitFor();
    // Recognisable text to search the posted body for; the label tool's use may be counted, its
    // content may not appear.
    await field.fill('Maria Souza 555-0199');
    await tab.keyboard.press('Enter');
    // The queue is already in local storage while the page is open, before anything has been
    // posted.
    expect(await tab.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)).toContain('"pinta"');

    // Leaving the page flushes the queue with a request that outlives it.
    await tab.goto('about:blank');
    // The request arrives some time after the navigation resolves, so the count is polled for up
    // to five seconds.
    await expect.poll(() => arrivals.length, { timeout: 5000 }).toBe(1);
    const [post] = arrivals;
    expect(post.method).toBe('POST');
    expect(post.url).toBe('/estatisticas/');
    // A plain text type needs no CORS preflight. A preflight would reach this server too, and be
    // recorded as an arrival of its own.
    expect(post.headers['content-type']).toMatch(/^text\/plain/);
    expect(post.headers.cookie).toBeUndefined();
    expect(post.headers.referer).toBeUndefined();

    const sent = JSON.parse(post.body);
    // Compares the key order as well as the names, and fails on any additional top-level field.
    expect(Object.keys(sent)).toEqual(['s', 'x', 'ev']);
    expect(sent.s).toBe(1);
    // The time zone depends on the machine running the test, so only its type is checked.
    expect(sent.x).toEqual({ p: 'web', v: '1.3.0', l: 'en', d: '0', ch: 'teste', tz: expect.any(String) });
    expect(sent.ev).toEqual([
      { e: 'sessao', q: 1, f: 1 },
      { e: 'aparelho', q: 1, m: 'dia' },
      { e: 'aparelho', q: 1, m: 'faixa' },
      { e: 'pinta', q: 1, g: 'mineral', f: 1 },
      { e: 'ferramenta', q: 1, t: 'text' },
    ]);
    // Searches the raw body, so a leak would show in whatever field it sat, cookie name and value
    // included.
    expect(post.body).not.toMatch(/Maria|Souza|555|someone|visitor/);
    await context.close();
  });

  it('switched off, drop the queue, post nothing and stay off after a reload', async () => {
    const before = arrivals.length;
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    context.setDefaultTimeout(10_000);
    const tab = await context.newPage();
    await tab.goto(pageUrl);
    await running(tab);
    // Shows that a queue exists while the switch is on; without this the null after switching off
    // would prove nothing.
    expect(await tab.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)).not.toBeNull();

    await tab.locator('[data-control="stats"]').uncheck();
    expect(await tab.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)).toBeNull();
    // A key press made while the switch is off, so there is an action that must not start the
    // queue again.
    await tab.keyboard.press('2');
    await tab.reload();
    await tab.locator('.simulation-screen').waitFor();
    expect(await tab.locator('[data-control="stats"]').isChecked()).toBe(false);
    await tab.goto('about:blank');
    // An absence cannot be polled for: leaving the page is the moment a flush would happen, and
    // half a second gives it time to arrive.
    await tab.waitForTimeout(500);
    expect(arrivals.length).toBe(before);
    await context.close();
  });

  it('have their switch in the mobile more menu, with its caption; it leaves the menu open and holds after a reload', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    context.setDefaultTimeout(10_000);
    const tab = await context.newPage();
    await tab.goto(`${pageUrl}?zorbel=mobile`);
    await tab.locator('.simulation-screen[data-layout="mobile"]').waitFor();
    await tab.locator('[data-control="more"]').click();
    // A locator is resolved anew at each use, so this one still works after the reload has
    // replaced the document.
    const box = tab.locator('.more-menu [data-control="stats"]');
    expect(await box.isChecked()).toBe(true);
    expect(await tab.locator('.more-menu .stats-switch').textContent()).toBe('Send anonymous statistics');
    await box.uncheck();
    // Unchecking must not close the menu, as the switch sits inside it.
    expect(await tab.locator('.more-menu').count()).toBe(1);
    await tab.reload();
    // The reload starts with the menu closed, so it is opened again before the box can be read.
    await tab.locator('[data-control="more"]').click();
    expect(await box.isChecked()).toBe(false);
    await box.check();
    expect(await box.isChecked()).toBe(true);
    await context.close();
  });
});
